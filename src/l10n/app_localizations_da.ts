/*
 * Supplies the Danish interface texts as one object of messages and registers them, together with
 * a locale class, under the code 'da'. Plain texts are strings fixed when the module loads,
 * including the three that join in an address from the settings, so a later change to those
 * settings does not reach them. Texts that need a value are functions that build the sentence on
 * each call, and count messages hand their zero, one and other forms to the imported plural
 * helper. The satisfies check compares the object with the shared message type at compile time
 * while keeping its own inferred type. The registration at the end runs as a side effect of
 * loading the module, so the module has to be imported for it to happen.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Danish. The addresses come from the settings and are never written into a text. */
export const da = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Annuller',
  done: 'Færdig',
  save: 'Gem',
  saving: 'Gemmer...',
  edit: 'Rediger',
  delete: 'Slet',
  error: 'Fejl',
  info: 'Info',
  areYouSure: 'Er du sikker?',
  goBack: 'Gå tilbage',
  tryAgain: 'Prøv igen',
  welcome: 'Velkommen!',
  logOut: 'Log ud',
  manageTags: 'Administrer tags',
  setGoal: 'Sæt mål',
  setAGoal: 'Sæt et mål',

  // Common failure texts
  connectionError: 'Noget gik galt, tjek din forbindelse og prøv igen.',
  errorContact:
    'Noget gik galt. Hvis det bliver ved med at ske, så kontakt os på ' + config.contactEmail + '.',
  genericError: 'Noget gik galt, prøv igen senere.',

  // Store-review request
  pleaseReview: 'Giv os gerne en anmeldelse',
  pleaseReviewDescription:
    'Vi er et superlille team, der gør vores bedste for at få Korvelle til at vokse, og det ville hjælpe os så utrolig meget, hvis du gav en god anmeldelse i butikken ❤️ Motivationen hjælper os med at bygge en bedre app for alle :)',
  noThanks: 'Nej tak',
  okExcited: 'OK!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI-stemme:',
  aiVoiceNotice: '(Vælg stemmen i indstillingerne)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Beklager, din idé var for kort til at blive analyseret! 💡 Prøv igen med lidt flere detaljer.',
  sorryTooShortDream:
    'Beklager, din drøm var for kort til at blive analyseret! 😴 Prøv igen med lidt flere detaljer.',

  // Home page
  exitAppTitle: 'Luk appen',
  exitApp: 'Er du sikker på, at du vil lukke appen?',
  retry: 'Prøv igen',

  // Session controls and their start menu
  startSession: 'Start session',
  addImages: 'Tilføj billeder',
  addMore: 'Tilføj mere',
  addPastSession: 'Tilføj en tidligere session',
  quickHint:
    '*Tip!* Tryk længe på den store +-knap for at springe introen over og gå direkte til optagelsen!',
  badUploadSimpleHint:
    'Tjek, at dit internet virker, og at du ikke sidder bag en firewall på arbejdet, og prøv så igen.',
  notice: 'Besked',
  reachedDailyLimit: 'Du har nået din daglige grænse!\nKom tilbage i morgen :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Notifikationsindstillinger, PIN-lås, egne temaer og mere',
  export: 'Eksporter dagbog',
  exportSubtitle:
    'Få dine dagbogsindlæg sendt til dig på mail i et arkiv i PDF-format sammen med dine lydfiler sorteret efter dato',
  getInTouch: 'Kundeservice',
  getInTouchSubtitle:
    'Hvis du har spørgsmål eller feedback eller bare har brug for hjælp, vil vi meget gerne høre fra dig!',
  howGetInTouch: 'Hvordan vil du kontakte os?',
  email: 'E-mail',
  feedback: 'Feedback om Korvelle!',
  shareKorvelle: 'Del Korvelle',
  shareSubtitle:
    'Spred budskabet - det hjælper os virkelig!\n\nVi er stadig en ny app, og det hjælper os så meget, når du deler! Del med venner, familie, online fællesskaber – alle steder, hvor det kan være nyttigt for andre!',
  shareMessage: 'Tjek Korvelle ud, en supersmart AI-dagbog! ' + config.webSiteUrl,
  termsOfService: 'Servicevilkår',
  privacyPolicy: 'Privatlivspolitik',

  // Upload queue
  youHaveFailedUploads: 'Du har mislykkede uploads! Tryk for at prøve igen.',
  failedUploads: 'Mislykkede uploads',
  allEntriesUploaded: 'Ingen optagelser at uploade!',
  uploadSuccess: 'Upload gennemført!',
  fileMissing: 'Beklager, optagelsen findes ikke længere på din enhed, og denne upload kan ikke gennemføres.',
  deleteUpload: 'Slet upload',
  areYouSureDeleteUpload: 'Er du sikker på, at du vil slette dette? Det kan ikke fortrydes.',
  failedToUpload: 'Upload mislykkedes, tjek din internetforbindelse og prøv igen.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Afslut session',
  thisWillEndYourCurrentSession: 'Dette afslutter din igangværende session, og ufærdige optagelser går tabt!',
  skip: 'Spring over',

  // Voice answer page
  recordingButton: 'Optageknap',
  tapToFinish: 'Tryk for at afslutte',
  uploading: 'Uploader...',
  redo: 'Optag igen',
  write: 'Skriv',
  areYouSureRedo: 'Er du sikker på, at du vil lave dette indlæg om? Det, du har optaget, går tabt.',
  no: 'Nej',
  lowDiskSpace: 'Lidt lagerplads tilbage',
  lowDiskSpaceDescription:
    'Din enhed er ved at løbe tør for lagerplads, så frigør venligst noget plads. Korvelle gemmer dine indlæg i skyen, men vi skal bruge lidt plads for at kunne uploade dine optagelser.',
  refresh: 'Opdater',
  permissionErrorDescription:
    'Du skal give adgang til mikrofonen for at bruge denne funktion. Gå til Indstillinger > Anonymitet > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Noget gik galt',
  badUploadHint:
    'Tjek, at dit internet virker, og at du ikke sidder bag en firewall på arbejdet. Dit lydindlæg er gemt på din telefon. Du kan uploade det senere eller prøve igen nu.',
  retryNow: 'Prøv igen nu',
  retryLater: 'Prøv senere',

  // Written answer page and rating page
  writeHere: 'Skriv her...',
  submit: 'Send',
  useVoice: 'Brug stemme',

  // Goal follow-up page
  didYouAchieveGoal: 'Nåede du dit mål?',
  yes: 'Ja',
  noNotYet: 'Nej/Ikke endnu',
  thatsOkay: 'Det er helt okay!',
  whatWouldYouLike: 'Hvad vil du gerne gøre?',
  askAgainTomorrow: 'Spørg igen i morgen',
  askAgainNextWeek: 'Spørg igen i næste uge',
  askAgainNextMonth: 'Spørg igen i næste måned',
  forgetThisGoal: 'Glem dette mål',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Du klarer det rigtig godt!',
  motivational2: 'Bliv ved sådan!',
  motivational3: 'Godt arbejde!',
  motivational4: 'Flot klaret!',
  motivational5: 'Godt gået!',
  motivational6: 'Fremragende!',
  motivational7: 'Fedt!',
  motivational8: 'Super!',
  motivational9: 'Utroligt!',
  motivational10: 'Fantastisk!',
  motivational11: 'Suverænt!',
  motivational12: 'Vidunderligt!',
  motivational13: 'Genialt!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'I aften',
  tomorrow: 'I morgen',

  // Photo page
  addImage1: 'Tilføj billeder',
  selectFromGallery: 'Vælg fra galleri',
  takePhoto: 'Tag et billede',
  cameraPermissionDenied:
    'Korvelle skal have adgang til kameraet for at bruge denne funktion. Gå til Indstillinger > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Du har gennemført din session!',
  analysingSession: 'Analyserer dit indlæg...',
  takeAChillPill: 'Hav lidt tålmodighed, nogle gange tager det et øjeblik',
  sessionCompleteTitle: 'Session gennemført!',
  allDone: 'Optag et indlæg for at få en AI-analyse.',
  analysisErrorTitle: 'Noget gik galt',
  analysisError:
    'Dit indlæg er gemt, men desværre opstod der en fejl, da analysen skulle laves. Vi bliver ved med at prøve, og du vil snart kunne se analysen i din Korvelle.',

  // Add-more menu
  goals: 'Mål',
  goalsDescription: 'Vælg fra vores liste over mål, eller tilføj dine egne',
  dreams: 'Drømme',
  dreamDescription2: 'Fortæl om en drøm, du har haft, så analyserer vi den og gemmer den i din drømmedagbog',
  ideaDescription: 'Fortæl om en idé, du har fået',
  prompts: 'Refleksionsspørgsmål',
  promptsDescription: 'Nogle tankevækkende spørgsmål',
  gratitude: 'Taknemmelighed',
  gratitudeDescription: 'Spørgsmål, der får dig til at føle dig taknemmelig',
  memories: 'Minder',
  memoryDescription: 'Fortæl om et minde, nyt eller fra din fortid',

  // Prompt list and gratitude question list
  randomPrompt: 'Besvar et tilfældigt refleksionsspørgsmål',
  randomPromptDescription: 'Få et tilfældigt spørgsmål fra denne liste',
  gratitudeQuestions: 'Taknemmelighedsspørgsmål',

  // Dream, idea and memory recorders
  analyzingDream: 'Analyserer din drøm...',
  dreamAnalysis: 'Drømmeanalyse',
  somethingWentWrongDream:
    'Noget gik galt under analysen af drømmen. Meld venligst fejlen ved at kontakte support, så løser vi den. Undskyld ulejligheden :/',
  ideaDescription2: 'Fortæl om en idé, du har fået, så analyserer vi den og gemmer den i din idédagbog',
  analyzingIdea: 'Analyserer din idé...',
  somethingWentWrongIdeas: 'Noget gik galt under analysen af din idé, prøv igen.',
  memory: 'Tilføj et minde',
  memoryDescription2: 'Fortæl om et minde, så gemmer vi det i din mindedagbog',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Sæt mål',
  setGoalsSubtitle:
    'Vi har fundet nogle mål til dig. Tryk på plus for at sætte målet eller på blyanten for at redigere.',
  goalSet: 'Mål sat!',
  errorRetry: 'Fejl, tryk for at prøve igen.',
  addYourOwnGoal: 'Tilføj dit eget mål',
  continueButton: 'Fortsæt',
  editDueDate: 'Rediger frist',
  setGoalExclamation: 'Sæt mål!',

  // Diary list
  checkInternet:
    'Noget gik galt, tjek, at dit internet virker, og at du ikke sidder bag en firewall på arbejdet.',
  recordInstructions: 'Tryk på knappen nedenfor for at starte en session.',
  recordInstructions2: 'Du kan fortælle om din dag, dine følelser eller alt muligt andet 🙂',
  today: 'I dag',
  yesterday: 'I går',
  untitledEntry: 'Indlæg uden titel',
  recordAtLeastPast: 'Optag mindst 3 sessioner på en måned for at få en månedlig opsummering.',

  // Month names
  january: 'Januar',
  february: 'Februar',
  march: 'Marts',
  april: 'April',
  may: 'Maj',
  june: 'Juni',
  july: 'Juli',
  august: 'August',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'Intet indlæg for i dag!',
  back: 'Tilbage',
  addContentToToday: 'Tilføj til dagens indlæg',
  enterNewTitle: 'Skriv en ny titel',
  update: 'Opdater',
  pleaseEnterTitle: 'Skriv en titel',
  deleteTitle: 'Slet titel',
  confirmDeleteTitle: 'Er du sikker på, at du vil slette denne titel?',
  noMood: 'Tilføj humør',
  rateMood: 'Bedøm dit humør',
  areYouSureMood: 'Er du sikker på, at du vil slette dit humør for denne dag?',
  todaySummary: 'Opsummering',
  yourQuote: 'Dit dagens citat',
  quoteOfTheDay: 'Dagens citat',

  // Search
  searching: 'Søger...',
  searchEmpty: 'Skriv et søgeord',
  searchTooShort: 'Skriv mere end 3 tegn',
  noResults: 'Ingen resultater',
  showingFirst: 'Viser de første 20 resultater',
  seeWholeDay: 'Se hele dagen',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Glem mål',
  markComplete: 'Marker som nået',
  wellDone: 'Godt gået!',
  goalUnset: 'Mål fjernet',
  undoBracket: '(fortryd)',
  instructAIHint:
    'Tip: Hvis et ord bliver stavet forkert igen og igen, kan du guide AI’en i indstillingerne.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Humør',
  moodEmptyMessage: 'Begynd at registrere dit humør, så ser du en humørgraf her.',
  tags: 'Tags',
  tagsEmptyMessage: 'Tilføj nogle tags til dine indlæg, så vises de her.',
  ongoingGoalsSectionTitle: 'Igangværende mål',
  ongoingGoalsEmptyMessage: 'Du har ingen igangværende mål. Sæt nogle med knappen »Tilføj mere« på forsiden!',
  completedGoalsSectionTitle: 'Gennemførte mål',
  completedGoalsEmptyMessage: 'Du har ingen gennemførte mål endnu. Nå nogle mål, så ser du dem her!',
  dreamsSectionTitle: 'Drømme',
  dreamsEmptyMessage:
    'Du har ikke optaget nogen drømme endnu.\n\nBrug knappen »Tilføj mere« på forsiden for at starte en drømmedagbog.',
  ideasSectionTitle: 'Idéer',
  ideasEmptyMessage:
    'Du har ikke optaget nogen idéer endnu. Optag nogle idéer med knappen »Tilføj mere« på forsiden for at starte en idédagbog.',
  favoritesSectionTitle: 'Favoritter',
  favoritesEmptyMessage: 'Brug hjerteknappen på optagelserne for at tilføje dem til denne sektion.',
  memoriesSectionTitle: 'Minder',
  memoriesEmptyMessage:
    'Du har ikke optaget nogen minder endnu. Optag et minde med knappen »Tilføj mere« på forsiden.',
  goodDaysSectionTitle: 'Gode dage',
  goodDaysEmptyMessage: 'Dage, hvor dit humør var 8 eller højere, vises her.',
  gratitudeSectionTitle: 'Taknemmelighed',
  gratitudeEmptyMessage:
    'Du har ingen taknemmelighedsoptagelser endnu. Start en taknemmelighedsdagbog med knappen »Tilføj mere« på forsiden.',
  sectionEmpty: 'Tom sektion',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Humørgraf',
  viewByYear: 'Vis efter år',
  viewByMonth: 'Vis efter måned',
  ideas: 'Idéer',
  idea: 'Tilføj en idé',
  viewTranscript: 'Vis transskription',
  dream: 'Tilføj en drøm',
  addGratitude: 'Tilføj taknemmelighed',

  // Answer card
  deletedExclamation: 'Slettet!',
  confirm: 'Bekræft',
  areYouSureDeleteAnswer: 'Er du sikker på, at du vil slette dette svar?',
  errorDeleteEntry:
    'Beklager! Indlægget kunne ikke slettes, prøv igen. Hvis det bliver ved med at ske, så tag et skærmbillede og kontakt os.',
  editTranscriptNotice: 'Tryk længe på det ord, du vil ændre, for at redigere dit indlæg.',
  transcriptCopied: 'Transskription kopieret til udklipsholderen!',
  dueTomorrow: 'Frist i morgen',
  dueToday: 'Frist i dag',
  overdue: 'Overskredet',
  aiDreamAnalysis: 'AI-drømmeanalyse',

  // Photo carousel
  saveToPhotos: 'Gem i Fotos',
  saved: 'Gemt!',
  doYouWantToDelete: 'Vil du slette dette billede?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Tilføj tags',
  editTags: 'Rediger tags',
  currentTags: 'Tagget med:',
  noTags: 'Ingen tags endnu',
  availableTags: 'Tryk for at tilføje tags:',
  addCustomTag: 'Tilføj dit eget tag',
  tagError:
    'Noget gik galt under opdateringen af dette tag. Prøv igen, og kontakt os, hvis det bliver ved med at ske.',
  areYouSureDeleteTag: 'Er du sikker på, at du vil slette dette tag? Tagget fjernes fra alle svar.',
  errorDeletingTag: 'Tagget kunne ikke slettes, prøv igen.',
  addTag: 'Tilføj tag',
  editTag: 'Rediger tag',
  tagName: 'Navn på tag',
  preview: 'Forhåndsvisning',
  backgroundColor: 'Baggrundsfarve',
  textColor: 'Tekstfarve',
  chooseTitle: 'Skriv et navn til tagget.',

  // Export screen
  exportYourDiary: 'Eksporter din Korvelle',
  exportExplanation: 'Tryk på Eksporter, så sender vi dig en mail med din dagbog i en zip-fil.',
  timeframe: 'Periode',
  last7: 'Seneste 7 dage',
  last30: 'Seneste 30 dage',
  last90: 'Seneste 3 måneder',
  last180: 'Seneste 6 måneder',
  last365: 'Seneste år',
  last1: 'År til dato',
  last2: 'Hele perioden',
  last3: 'Tilpasset',
  fromKey: 'Fra',
  toKey: 'Til',
  pdfOnly: 'Eksporter PDF',
  pdfOnlyDescription: 'Få dine indlæg i PDF-, tekst- og markdownformat (hurtigst)',
  includeMedia: 'Fuld medieeksport',
  includeMediaDescription: 'Eksporter alle billeder og al lyd i et arkiv sorteret efter dato (større fil)',
  export2: 'Eksporter',
  loading: 'Indlæser...',

  // Settings screen
  settings: 'Indstillinger',
  userInfo: 'Brugerinfo',
  nameLabel: 'Navn',
  errorUpdatingName: 'Navnet kunne ikke opdateres',
  emailLabel: 'E-mail',
  helpfulEmails: 'Nyttige mails',
  helpfulEmailsDescription:
    'Få mails med tips og tricks, så du får mest muligt ud af Korvelle (vi spammer ikke, det lover vi!)',
  errorUpdatingEmailPreferences: 'Dine mailindstillinger kunne ikke opdateres',
  generalSettings: 'Generelle indstillinger',
  manageTagsDescription: 'Tryk for at redigere tags, slette tags eller tilføje dine egne.',
  language: 'Sprog: ',
  autoLower: 'Auto',
  darkMode: 'Mørk tilstand',
  onLower: 'Til',
  offLower: 'Fra',
  chooseTheme: 'Vælg et tema',
  tapToSelectTheme: 'Tryk for at vælge et tema',
  offLowercase: 'Fra',
  settingsNotSaved: 'Fejl, dine indstillinger blev ikke gemt. Prøv igen.',
  smartQuestions: 'Smarte spørgsmål',
  smartQuestionsDescriptionEnabled:
    'Du får smarte spørgsmål baseret på tidligere indlæg og et tankevækkende refleksionsspørgsmål i din session',
  smartQuestionsDescriptionDisabled: 'Du får kun hovedspørgsmålet til dit indlæg i din session',
  logOutConfirm: 'Er du sikker på, at du vil logge ud?',
  deleteAccount: 'Slet konto',
  deleteAccountConfirm: 'Er du sikker på, at du vil slette din konto??',
  deleteAccountTitle2: 'VIRKELIG???',

  // Diary lock
  lockYourDiary: 'Lås din dagbog',
  lockEnabled: 'Din dagbog er låst med din PIN-kode',
  lockDisabled: 'Din dagbog er ikke beskyttet med PIN-kode',
  enterToDisable: 'Dette slår låsen på din dagbog fra',

  // Memories manager
  manageMemory: 'Administrer minder',
  manageMemoryDescription:
    'Vores AI samler fakta om dig fra dine indlæg og bruger dem til klogere analyser. Administrer dem her.',
  noMemoriesYet:
    'Ingen minder endnu! Optag et indlæg på forsiden, så samler AI’en fakta om dig og bruger dem til at give dig mere indsigt i dine dage. Du kan også tilføje minder her ved at trykke på +-knappen.',
  addMemory: 'Tilføj minde',
  editMemory: 'Rediger minde',
  enterMemory: 'Skriv et minde',
  areYouSureDeleteMemory: 'Er du sikker på, at du vil slette dette minde?',
  memoryAdded: 'Minde tilføjet!',
  memoryUpdated: 'Minde opdateret!',
  memoryDeleted: 'Minde slettet',
  failedToAddMemory: 'Mindet kunne ikke tilføjes, prøv igen.',
  failedToUpdateMemory: 'Mindet kunne ikke opdateres, prøv igen.',
  failedToDeleteMemory: 'Mindet kunne ikke slettes, prøv igen.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notifikationer',
  daily: 'Dagligt',
  everyFewDays: 'Med få dages mellemrum',
  everyMonday: 'Hver mandag',
  everyTuesday: 'Hver tirsdag',
  everyWednesday: 'Hver onsdag',
  everyThursday: 'Hver torsdag',
  everyFriday: 'Hver fredag',
  everySaturday: 'Hver lørdag',
  everySunday: 'Hver søndag',
  never: 'Aldrig',
  at: ' kl. ',
  notificationsDisabled: 'Notifikationer slået fra',
  enableLabel: 'Slå til',
  notificationInstructions:
    'Slå notifikationer til ved at gå til Indstillinger > Apps > Korvelle > Notifikationer',

  // Transcription hints
  guideTheAi: 'Guide AI’en',
  sometimesOffShort:
    'Tilføj korrekte stavemåder og relationer her for at gøre dine daglige opsummeringer meget mere præcise.',
  sometimesOff:
    'Nogle gange kan AI’en ramme lidt ved siden af. Oftest når det gælder om at stave navne rigtigt eller forstå dine relationer. Vi bruger dette til at fortælle AI’en om relationerne i dit liv.\n\nSkriv et navn nedenfor, og vælg personens relation til dig. Jo flere relationer du tilføjer her, jo bedre bliver AI’en til at forstå dig.',
  correctSpelling: 'Navn...',
  relationshipAlreadySet: 'Denne relation er allerede angivet',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Ven',
  girlfriend: 'Kæreste (pige)',
  boyfriend: 'Kæreste (dreng)',
  partner: 'Partner',
  exGirlfriend: 'Ekskæreste (pige)',
  exBoyfriend: 'Ekskæreste (dreng)',
  exPartner: 'Ekspartner',
  wife: 'Kone',
  husband: 'Mand',
  spouse: 'Ægtefælle',
  exWife: 'Ekskone',
  exHusband: 'Eksmand',
  exSpouse: 'Tidligere ægtefælle',
  sister: 'Søster',
  brother: 'Bror',
  sibling: 'Søskende',
  daughter: 'Datter',
  son: 'Søn',
  child: 'Barn',
  pet: 'Kæledyr',
  boss: 'Chef',
  colleague: 'Kollega',
  roommate: 'Bofælle',
  neighbour: 'Nabo',
  teacher: 'Lærer',
  aiUsuallyMisspells: 'Ord, AI’en ofte staver forkert',
  me: 'Mig',
  mother: 'Mor',
  father: 'Far',
  parent: 'Forælder',
  fiance: 'Forlovede (mand)',
  fiancee: 'Forlovede (kvinde)',
  stepMother: 'Stedmor',
  stepFather: 'Stedfar',
  stepParent: 'Stedforælder',
  stepSon: 'Stedsøn',
  stepDaughter: 'Steddatter',
  stepChild: 'Stedbarn',
  stepBrother: 'Stedbror',
  stepSister: 'Stedsøster',
  stepSibling: 'Stedsøskende',
  halfBrother: 'Halvbror',
  halfSister: 'Halvsøster',
  halfSibling: 'Halvsøskende',
  godFather: 'Gudfar',
  godMother: 'Gudmor',
  godParent: 'Gudforælder',
  godSon: 'Gudsøn',
  godDaughter: 'Guddatter',
  godChild: 'Gudbarn',
  cousin: 'Fætter/kusine',
  grandmother: 'Bedstemor',
  grandfather: 'Bedstefar',
  grandparent: 'Bedsteforælder',
  granddaughter: 'Barnebarn (pige)',
  grandson: 'Barnebarn (dreng)',
  grandchild: 'Barnebarn',
  motherInLaw: 'Svigermor',
  fatherInLaw: 'Svigerfar',
  parentInLaw: 'Svigerforælder',
  sisterInLaw: 'Svigerinde',
  brotherInLaw: 'Svoger',
  siblingInLaw: 'Svoger/svigerinde',
  daughterInLaw: 'Svigerdatter',
  sonInLaw: 'Svigersøn',
  childInLaw: 'Svigerbarn',
  aunt: 'Tante',
  uncle: 'Onkel',
  niece: 'Niece',
  nephew: 'Nevø',
  nibling: 'Nevø/niece',
  employer: 'Arbejdsgiver',
  place: 'Sted',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Velkommen til Korvelle, log ind med en af mulighederne nedenfor.',
  continueWithGoogle: 'Fortsæt med Google',
  or: 'eller',
  continueWithEmail: 'Fortsæt med e-mail',
  byContinuing: 'Ved at fortsætte accepterer du vores ',
  and: ' og ',
  howItWorks: 'Sådan virker det',
  enterYourEmail: 'Skriv din e-mail for at fortsætte',
  invalidEmail: 'Skriv en gyldig e-mailadresse',
  checking: 'Tjekker...',
  validate: 'Bekræft',
  validating: 'Bekræfter...',
  checkEmail: 'Tjek din e-mail!',
  pleaseEnterCodeSentTo: 'Skriv koden, der blev sendt til:',
  checkSpam: "(Hvis du ikke kan finde den, så søg efter 'Korvelle' i dine mails.)",
  invalidCode: 'Skriv en gyldig kode',
  signInNotRemembered:
    'Din enhed er løbet tør for lagerplads, så dette login kan ikke huskes. Du skal logge ind igen næste gang.',

  // Explainer page
  welcomeToKorvelle: 'Velkommen til Korvelle!',
  explainerText:
    'Korvelle er en enkel app, hvor du kan optage dine tanker og følelser i en dagbog. Vi klarer det tunge arbejde ved at analysere dine sessioner og hjælpe dig med at sætte mål. Lidt ligesom en personlig coach i lommen!\n\n\nVi håber, du får glæde af Korvelle! Brug vores tilmelding på 30 sekunder på næste side for at komme i gang.',
  getStarted: 'Kom i gang',

  // Onboarding
  yourName: 'Dit navn',
  whatLangWillYouSpeak: 'Hvilket sprog vil du tale med Korvelle på?',
  howDidYouHear: 'Hvordan hørte du om os?',
  howDidYouHearPlaceholder: 'Fortæl os, hvordan du fandt Korvelle (valgfrit)',

  // PIN lock
  enterPin: 'Indtast din PIN-kode',
  reEnterPin: 'Indtast PIN-koden igen',
  pinSet: 'PIN-kode oprettet!',
  pinMismatch: 'PIN-koderne matcher ikke',
  checkingPin: 'Tjekker PIN-kode...',
  wrongPin: 'Forkert PIN-kode. Hvis du har glemt din PIN-kode, så kontakt ' + config.supportEmail,
  pinError:
    'Fejl under tjek af PIN-koden. Tjek, at dit internet virker, og prøv igen. Hvis det bliver ved med at ske, så kontakt os',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Optag mindst 3 sessioner i denne måned (' +
    month +
    '), så får du en månedlig opsummering her i næste måned!',
  // The value goes through String() with no rounding, range check or locale formatting, so 8 gives
  // 'Humør: 8/10' and 7.5 gives 'Humør: 7.5/10' with a point, not the Danish decimal comma. A
  // caller that wants a comma can pass ready text, which is why strings are accepted too: '7,5'
  // gives 'Humør: 7,5/10'. An empty string leaves 'Humør: /10'. The scale of ten is part of the
  // text, and goodDaysEmptyMessage names a threshold of 8 on the mood value, so a change of scale
  // has to touch both messages.
  mood: (value: string | number) => 'Humør: ' + String(value) + '/10',
  // The link is inserted exactly as given, without encoding or checking, so the caller must pass
  // it complete and ready to open. The spaces on both sides matter: the one before separates it
  // from the sentence, and the trailing one keeps text typed or joined on afterwards from running
  // into the link and becoming part of it. For the same reason no full stop follows it. An empty
  // link still yields the sentence, ending in two spaces.
  shareRecording: (link: string) => 'hej, jeg har optaget det her ' + link + ' ',
  // Expects a whole time phrase that brings its own preposition, because the sentence supplies
  // none: 'om 3 dage', the form dayPlural builds for 3, gives 'Vi minder dig om det om 3 dage'.
  // The first 'om' belongs to the verb and the second to the period, so the repetition is correct
  // Danish and neither may be dropped. The phrase is not lower-cased here. The entries thisEvening
  // and tomorrow are stored with a capital, so the caller has to convert them first: 'i morgen'
  // gives 'Vi minder dig om det i morgen'.
  weWillRemindYouAboutThis: (when: string) => 'Vi minder dig om det ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between asterisks: 'om 2 uger'
  // gives 'Vi minder dig om det *om 2 uger*'. The asterisks are ordinary characters in the
  // returned string, the same marking that quickHint puts around its first word, and nothing here
  // turns them into bold type. Shown as plain text, they would be visible to the user. They must
  // stay tight against the phrase and in a pair, and the phrase should hold no asterisk of its
  // own, since that would upset the pairing. Wording changes belong in both versions.
  weWillRemindYouAboutThisBold: (when: string) => 'Vi minder dig om det *' + when + '*',
  // Takes the same kind of phrase as the two reminder sentences above, already in lower case and
  // with its preposition, but makes a short label without a verb: 'om en uge' gives 'Påmindelse om
  // en uge' and 'i aften' gives 'Påmindelse i aften'. A bare period such as '3 dage' would read
  // wrongly, because the label adds no 'om'. An empty phrase leaves the word followed by a space.
  reminder: (when: string) => 'Påmindelse ' + when,
  // Both arguments are strings the caller has already formatted, so no time arithmetic or padding
  // happens here: '0:15' and '2:30' give '0:15 af 2:30'. The current position comes first and the
  // total second. As both have the same type, the compiler does not notice swapped arguments, and
  // the result would then claim a position beyond the end. Nothing checks that the position lies
  // within the length. A translation that needs the other word order can swap them inside the text
  // without changing the parameters.
  seekPosition: (position: string, length: string) => position + ' af ' + length,
  // Only builds the warning text; calling it deletes nothing. The blank line made by the two line
  // breaks sets the general warning apart from the sentence naming the account, so the user can
  // see which one is about to go. The address is inserted unchanged in mid-sentence, with the
  // spaces around it held in the neighbouring strings, and those must survive any rewording. An
  // empty address still yields a full text, but with two spaces where the account should be named,
  // so the caller should have the address at hand before asking.
  deleteAccountConfirm2: (email: string) =>
    'Er du helt sikker på, at du vil slette din konto? Alle dine optagelser og data forsvinder for altid!\n\nBrugeren med e-mailen ' +
    email +
    ' bliver slettet.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Luk',
  search: 'Søg',
  clear: 'Ryd',
  play: 'Afspil',
  pause: 'Sæt på pause',
  stop: 'Stop',
  backspace: 'Tilbagetast',
  add: 'Tilføj',
  relationship: 'Relation',
  share: 'Del',
  copy: 'Kopiér',
  star: 'Stjerne',
  photos: 'Fotos',
  time: 'Tidspunkt',
  date: 'Dato',
  imageFailedToLoad: 'Billedet kunne ikke indlæses',
  deleteMood: 'Slet humør',
  recorderRecording: 'Optager',
  recorderPaused: 'Sat på pause',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Du har brugt alle dine billeder for i dag!',
    'Du kan tilføje ét billede mere i dag.',
    (count) => 'Du kan tilføje ' + count + ' billeder mere i dag.',
  ),
  answersPlural: plural('Ingen svar', 'Ét svar', (count) => count + ' svar'),
  entriesPlural: plural('Ingen indlæg', 'Ét indlæg', (count) => count + ' indlæg'),
  resultsPlural: plural('Ingen resultater', 'Ét resultat', (count) => count + ' resultater'),
  dayPlural: plural('om 0 dage', 'om en dag', (count) => 'om ' + count + ' dage'),
  weekPlural: plural('om 0 uger', 'om en uge', (count) => 'om ' + count + ' uger'),
  monthPlural: plural('om 0 måneder', 'om en måned', (count) => 'om ' + count + ' måneder'),
  goalsDueSoonPlural: plural(
    'Ingen mål med snarlig frist',
    'Ét mål med snarlig frist',
    (count) => count + ' mål med snarlig frist',
  ),
  yearPlural: plural('om 0 år', 'om et år', (count) => 'om ' + count + ' år'),
} satisfies CatalogMessages;

/**
 * Adds no message members of its own: apart from the constructor, its behaviour is inherited from
 * AppLocalizations. The Danish texts are not stored in the class either; they reach the catalogue
 * as a separate argument of the installCatalog call below. A new or changed text therefore belongs
 * in the da object, where the satisfies check covers it, and not in an override here. What the
 * class contributes is a distinct constructor for this language with a fitting default locale
 * name.
 */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsDa()
   * gets 'da'. Another string is taken as it stands, including a longer tag such as 'da-DK' and
   * even an empty string, because a default parameter does not replace those. The name is not
   * checked for being Danish. The default is the same string as the key in the installCatalog
   * call, and the two should be changed together, or an instance made without arguments would
   * carry a name that differs from the registered one.
   */
  constructor(localeName = 'da') {
    // Handing the name to the base class is the whole job of this constructor. In a derived class
    // this call has to run before any use of 'this', otherwise a ReferenceError is thrown, so
    // fields or set-up added later must come after it.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated, and must stay below both declarations: da is a
// const and AppLocalizationsDa a class, so reading either before its own line has run throws a
// ReferenceError. The class is passed as a constructor and not as an instance, so no locale object
// is created on this line. The messages are passed as the same object that is exported, not as a
// copy. An import used just for types is dropped from the emitted JavaScript and would not trigger
// this call, so a module relying on the registration needs an import that survives at run time.
installCatalog('da', AppLocalizationsDa, da);

/*
 * Supplies the Norwegian Bokmål wording and registers it under 'nb' as a side effect of loading
 * the module. Several entries are pieces that are joined on screen or in other messages: ' kl. ',
 * ' og ' and 'Ved å fortsette godtar du våre ' carry their own outer blanks, and trimming them
 * would run words together. Month names are lower case, as Norwegian writes them, which also suits
 * recordAtLeast, where 'januar' lands in mid-sentence. Values reach the texts through small
 * functions and counts through plural, while addresses are read from config once, during loading.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Norwegian Bokmål. The addresses come from the settings and are never written into a text. */
export const nb = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Avbryt',
  done: 'Ferdig',
  save: 'Lagre',
  saving: 'Lagrer...',
  edit: 'Rediger',
  delete: 'Slett',
  error: 'Feil',
  info: 'Info',
  areYouSure: 'Er du sikker?',
  goBack: 'Gå tilbake',
  tryAgain: 'Prøv igjen',
  welcome: 'Velkommen!',
  logOut: 'Logg ut',
  manageTags: 'Administrer tagger',
  setGoal: 'Sett mål',
  setAGoal: 'Sett et mål',

  // Common failure texts
  connectionError: 'Noe gikk galt, sjekk tilkoblingen din og prøv igjen.',
  errorContact:
    'Noe gikk galt. Hvis dette fortsetter å skje, kan du kontakte oss på ' + config.contactEmail + '.',
  genericError: 'Noe gikk galt, prøv igjen senere.',

  // Store-review request
  pleaseReview: 'Legg gjerne igjen en anmeldelse',
  pleaseReviewDescription:
    'Vi er et bitte lite team som gjør vårt beste for at Korvelle skal vokse, og det ville hjulpet oss utrolig mye om du la igjen en fin anmeldelse i butikken ❤️ Motivasjonen hjelper oss å lage en bedre app for alle :)',
  noThanks: 'Nei takk',
  okExcited: 'OK!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI-stemme:',
  aiVoiceNotice: '(Velg stemmen i innstillingene)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Beklager, ideen din var for kort til å analyseres! 💡 Prøv igjen med litt flere detaljer.',
  sorryTooShortDream:
    'Beklager, drømmen din var for kort til å analyseres! 😴 Prøv igjen med litt flere detaljer.',

  // Home page
  exitAppTitle: 'Avslutt appen',
  exitApp: 'Er du sikker på at du vil avslutte appen?',
  retry: 'Prøv igjen',

  // Session controls and their start menu
  startSession: 'Start økt',
  addImages: 'Legg til bilder',
  addMore: 'Legg til mer',
  addPastSession: 'Legg til en tidligere økt',
  quickHint: '*Tips!* Trykk lenge på den store +-knappen for å hoppe over introen og gå rett til opptak!',
  badUploadSimpleHint:
    'Sjekk at internett fungerer og at du ikke sitter bak en brannmur på jobben, og prøv så igjen.',
  notice: 'Melding',
  reachedDailyLimit: 'Du har nådd den daglige grensen din!\nKom tilbake i morgen :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Varslingsinnstillinger, PIN-lås, egne temaer og mer',
  export: 'Eksporter dagbok',
  exportSubtitle:
    'Få dagbokinnleggene dine tilsendt på e-post i et arkiv i PDF-format, sammen med lydfilene dine sortert etter dato',
  getInTouch: 'Kundestøtte',
  getInTouchSubtitle:
    'Hvis du har spørsmål eller tilbakemeldinger, eller trenger hjelp med noe som helst, vil vi gjerne høre fra deg!',
  howGetInTouch: 'Hvordan vil du kontakte oss?',
  email: 'E-post',
  feedback: 'Tilbakemelding om Korvelle!',
  shareKorvelle: 'Del Korvelle',
  shareSubtitle:
    'Spre ordet - det hjelper oss virkelig!\n\nVi er fortsatt en ny app, og det hjelper oss så mye når du deler! Del med venner, familie, nettsamfunn – hvor som helst det kan være nyttig for folk!',
  shareMessage: 'Sjekk ut Korvelle, en supersmart AI-dagbok! ' + config.webSiteUrl,
  termsOfService: 'Vilkår for bruk',
  privacyPolicy: 'Personvernerklæring',

  // Upload queue
  youHaveFailedUploads: 'Du har mislykkede opplastinger! Trykk for å prøve igjen.',
  failedUploads: 'Mislykkede opplastinger',
  allEntriesUploaded: 'Ingen opptak å laste opp!',
  uploadSuccess: 'Opplastingen er fullført!',
  fileMissing:
    'Beklager, opptaket finnes ikke lenger på enheten din, og denne opplastingen kan ikke fullføres.',
  deleteUpload: 'Slett opplasting',
  areYouSureDeleteUpload: 'Er du sikker på at du vil slette dette? Det kan ikke angres.',
  failedToUpload: 'Opplastingen mislyktes, sjekk internettilkoblingen din og prøv igjen.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Avslutt økt',
  thisWillEndYourCurrentSession: 'Dette avslutter den pågående økten din, og uferdige opptak går tapt!',
  skip: 'Hopp over',

  // Voice answer page
  recordingButton: 'Opptaksknapp',
  tapToFinish: 'Trykk for å avslutte',
  uploading: 'Laster opp...',
  redo: 'Ta opp på nytt',
  write: 'Skriv',
  areYouSureRedo: 'Er du sikker på at du vil gjøre om dette innlegget? Det du har tatt opp, går tapt.',
  no: 'Nei',
  lowDiskSpace: 'Lite lagringsplass',
  lowDiskSpaceDescription:
    'Enheten din har lite lagringsplass igjen, frigjør litt plass. Korvelle lagrer innleggene dine i skyen, men vi trenger litt plass for å kunne laste opp opptakene dine.',
  refresh: 'Oppdater',
  permissionErrorDescription:
    'Du må gi tilgang til mikrofonen for å bruke denne funksjonen. Gå til Innstillinger > Personvern > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Noe gikk galt',
  badUploadHint:
    'Sjekk at internett fungerer og at du ikke sitter bak en brannmur på jobben. Lydinnlegget ditt er lagret på telefonen. Du kan laste det opp senere eller prøve igjen nå.',
  retryNow: 'Prøv igjen nå',
  retryLater: 'Prøv senere',

  // Written answer page and rating page
  writeHere: 'Skriv her...',
  submit: 'Send inn',
  useVoice: 'Bruk stemmen',

  // Goal follow-up page
  didYouAchieveGoal: 'Nådde du målet ditt?',
  yes: 'Ja',
  noNotYet: 'Nei/Ikke ennå',
  thatsOkay: 'Det går helt fint!',
  whatWouldYouLike: 'Hva vil du gjøre?',
  askAgainTomorrow: 'Spør igjen i morgen',
  askAgainNextWeek: 'Spør igjen neste uke',
  askAgainNextMonth: 'Spør igjen neste måned',
  forgetThisGoal: 'Glem dette målet',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Du gjør det kjempebra!',
  motivational2: 'Fortsett sånn!',
  motivational3: 'Godt jobbet!',
  motivational4: 'Flott innsats!',
  motivational5: 'Bra gjort!',
  motivational6: 'Utmerket!',
  motivational7: 'Fint!',
  motivational8: 'Råbra!',
  motivational9: 'Utrolig!',
  motivational10: 'Fantastisk!',
  motivational11: 'Strålende!',
  motivational12: 'Herlig!',
  motivational13: 'Genialt!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'I kveld',
  tomorrow: 'I morgen',

  // Photo page
  addImage1: 'Legg til bilder',
  selectFromGallery: 'Velg fra galleriet',
  takePhoto: 'Ta bilde',
  cameraPermissionDenied:
    'Korvelle trenger tilgang til kameraet for å bruke denne funksjonen. Gå til Innstillinger > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Du har fullført økten din!',
  analysingSession: 'Analyserer innlegget ditt...',
  takeAChillPill: 'Vær tålmodig, noen ganger kan dette ta litt tid',
  sessionCompleteTitle: 'Økten er fullført!',
  allDone: 'Spill inn et innlegg for å få en AI-analyse.',
  analysisErrorTitle: 'Noe gikk galt',
  analysisError:
    'Innlegget ditt er lagret, men dessverre oppstod det en feil da analysen skulle lages. Vi fortsetter å prøve, og snart ser du analysen i Korvelle.',

  // Add-more menu
  goals: 'Mål',
  goalsDescription: 'Velg fra listen vår over mål, eller legg til dine egne',
  dreams: 'Drømmer',
  dreamDescription2:
    'Fortell om en drøm du har hatt, så analyserer vi den og lagrer den i drømmedagboken din',
  ideaDescription: 'Fortell om en idé du har fått',
  prompts: 'Refleksjonsspørsmål',
  promptsDescription: 'Noen tankevekkende spørsmål',
  gratitude: 'Takknemlighet',
  gratitudeDescription: 'Spørsmål som får deg til å kjenne på takknemlighet',
  memories: 'Minner',
  memoryDescription: 'Fortell om et minne, nylig eller fra fortiden',

  // Prompt list and gratitude question list
  randomPrompt: 'Svar på et tilfeldig refleksjonsspørsmål',
  randomPromptDescription: 'Få et tilfeldig spørsmål fra denne listen',
  gratitudeQuestions: 'Takknemlighetsspørsmål',

  // Dream, idea and memory recorders
  analyzingDream: 'Analyserer drømmen din...',
  dreamAnalysis: 'Drømmeanalyse',
  somethingWentWrongDream:
    'Noe gikk galt da drømmen skulle analyseres. Meld gjerne fra om problemet ved å kontakte kundestøtte, så løser vi det. Beklager ulempen :/',
  ideaDescription2: 'Fortell om en idé du har fått, så analyserer vi den og lagrer den i idédagboken din',
  analyzingIdea: 'Analyserer ideen din...',
  somethingWentWrongIdeas: 'Noe gikk galt da ideen din skulle analyseres, prøv igjen.',
  memory: 'Legg til et minne',
  memoryDescription2: 'Fortell om et minne, så lagrer vi det i minnedagboken din',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Sett mål',
  setGoalsSubtitle:
    'Vi har funnet noen mål til deg. Trykk på pluss for å sette målet eller på blyanten for å redigere.',
  goalSet: 'Mål satt!',
  errorRetry: 'Feil, trykk for å prøve igjen.',
  addYourOwnGoal: 'Legg til ditt eget mål',
  continueButton: 'Fortsett',
  editDueDate: 'Endre frist',
  setGoalExclamation: 'Sett mål!',

  // Diary list
  checkInternet: 'Noe gikk galt, sjekk at internett fungerer og at du ikke sitter bak en brannmur på jobben.',
  recordInstructions: 'Trykk på knappen nedenfor for å starte en økt.',
  recordInstructions2: 'Du kan snakke om dagen din, følelsene dine eller hva som helst annet 🙂',
  today: 'I dag',
  yesterday: 'I går',
  untitledEntry: 'Innlegg uten tittel',
  recordAtLeastPast: 'Spill inn minst 3 økter i løpet av en måned for å få en månedsoppsummering.',

  // Month names
  january: 'januar',
  february: 'februar',
  march: 'mars',
  april: 'april',
  may: 'mai',
  june: 'juni',
  july: 'juli',
  august: 'august',
  september: 'september',
  october: 'oktober',
  november: 'november',
  december: 'desember',

  // Day page: no entry, title, mood and summary
  noEntry: 'Ingen innlegg for i dag!',
  back: 'Tilbake',
  addContentToToday: 'Legg til i dagens innlegg',
  enterNewTitle: 'Skriv inn en ny tittel',
  update: 'Oppdater',
  pleaseEnterTitle: 'Skriv inn en tittel',
  deleteTitle: 'Slett tittel',
  confirmDeleteTitle: 'Er du sikker på at du vil slette denne tittelen?',
  noMood: 'Legg til humør',
  rateMood: 'Vurder humøret ditt',
  areYouSureMood: 'Er du sikker på at du vil slette humøret ditt for denne dagen?',
  todaySummary: 'Oppsummering',
  yourQuote: 'Ditt dagens sitat',
  quoteOfTheDay: 'Dagens sitat',

  // Search
  searching: 'Søker...',
  searchEmpty: 'Skriv inn et søkeord',
  searchTooShort: 'Skriv inn mer enn 3 tegn',
  noResults: 'Ingen resultater',
  showingFirst: 'Viser de første 20 resultatene',
  seeWholeDay: 'Se hele dagen',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Glem mål',
  markComplete: 'Merk som fullført',
  wellDone: 'Bra gjort!',
  goalUnset: 'Mål fjernet',
  undoBracket: '(angre)',
  instructAIHint: 'Tips: Hvis et ord stadig blir stavet feil, kan du veilede AI-en i innstillingene.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Humør',
  moodEmptyMessage: 'Begynn å registrere humøret ditt, så ser du en humørgraf her.',
  tags: 'Tagger',
  tagsEmptyMessage: 'Legg til noen tagger på innleggene dine, så dukker de opp her.',
  ongoingGoalsSectionTitle: 'Pågående mål',
  ongoingGoalsEmptyMessage: 'Du har ingen pågående mål. Sett noen med knappen «Legg til mer» på hovedsiden!',
  completedGoalsSectionTitle: 'Fullførte mål',
  completedGoalsEmptyMessage: 'Du har ingen fullførte mål ennå. Nå noen mål, så ser du dem her!',
  dreamsSectionTitle: 'Drømmer',
  dreamsEmptyMessage:
    'Du har ikke spilt inn noen drømmer ennå.\n\nBruk knappen «Legg til mer» på hovedsiden for å starte en drømmedagbok.',
  ideasSectionTitle: 'Ideer',
  ideasEmptyMessage:
    'Du har ikke spilt inn noen ideer ennå. Spill inn noen ideer med knappen «Legg til mer» på hovedsiden for å starte en idédagbok.',
  favoritesSectionTitle: 'Favoritter',
  favoritesEmptyMessage: 'Bruk hjerteknappen på opptakene for å legge dem til i denne seksjonen.',
  memoriesSectionTitle: 'Minner',
  memoriesEmptyMessage:
    'Du har ikke spilt inn noen minner ennå. Spill inn et minne med knappen «Legg til mer» på hovedsiden.',
  goodDaysSectionTitle: 'Gode dager',
  goodDaysEmptyMessage: 'Dager der humøret ditt var 8 eller høyere, vises her.',
  gratitudeSectionTitle: 'Takknemlighet',
  gratitudeEmptyMessage:
    'Du har ingen takknemlighetsopptak ennå. Start en takknemlighetsdagbok med knappen «Legg til mer» på hovedsiden.',
  sectionEmpty: 'Tom seksjon',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Humørgraf',
  viewByYear: 'Vis per år',
  viewByMonth: 'Vis per måned',
  ideas: 'Ideer',
  idea: 'Legg til en idé',
  viewTranscript: 'Vis transkripsjon',
  dream: 'Legg til en drøm',
  addGratitude: 'Legg til takknemlighet',

  // Answer card
  deletedExclamation: 'Slettet!',
  confirm: 'Bekreft',
  areYouSureDeleteAnswer: 'Er du sikker på at du vil slette dette svaret?',
  errorDeleteEntry:
    'Beklager! Innlegget kunne ikke slettes, prøv igjen. Hvis dette fortsetter å skje, ta et skjermbilde og kontakt oss.',
  editTranscriptNotice: 'Trykk lenge på ordet du vil endre for å redigere innlegget ditt.',
  transcriptCopied: 'Transkripsjonen er kopiert til utklippstavlen!',
  dueTomorrow: 'Frist i morgen',
  dueToday: 'Frist i dag',
  overdue: 'Forfalt',
  aiDreamAnalysis: 'AI-drømmeanalyse',

  // Photo carousel
  saveToPhotos: 'Lagre i Bilder',
  saved: 'Lagret!',
  doYouWantToDelete: 'Vil du slette dette bildet?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Legg til tagger',
  editTags: 'Rediger tagger',
  currentTags: 'Tagget med:',
  noTags: 'Ingen tagger ennå',
  availableTags: 'Trykk for å legge til tagger:',
  addCustomTag: 'Legg til din egen tagg',
  tagError:
    'Noe gikk galt da denne taggen skulle oppdateres. Prøv igjen, og kontakt oss hvis dette fortsetter å skje.',
  areYouSureDeleteTag: 'Er du sikker på at du vil slette denne taggen? Taggen fjernes fra alle svar.',
  errorDeletingTag: 'Taggen kunne ikke slettes, prøv igjen.',
  addTag: 'Legg til tagg',
  editTag: 'Rediger tagg',
  tagName: 'Taggnavn',
  preview: 'Forhåndsvisning',
  backgroundColor: 'Bakgrunnsfarge',
  textColor: 'Tekstfarge',
  chooseTitle: 'Skriv inn et navn på taggen.',

  // Export screen
  exportYourDiary: 'Eksporter Korvelle-dagboken din',
  exportExplanation: 'Trykk på Eksporter, så sender vi deg en e-post med dagboken din i en zip-fil.',
  timeframe: 'Tidsrom',
  last7: 'Siste 7 dager',
  last30: 'Siste 30 dager',
  last90: 'Siste 3 måneder',
  last180: 'Siste 6 måneder',
  last365: 'Siste år',
  last1: 'Hittil i år',
  last2: 'Hele perioden',
  last3: 'Egendefinert',
  fromKey: 'Fra',
  toKey: 'Til',
  pdfOnly: 'Eksporter PDF',
  pdfOnlyDescription: 'Få innleggene dine i PDF-, tekst- og markdown-format (raskest)',
  includeMedia: 'Full medieeksport',
  includeMediaDescription: 'Eksporter alle bilder og all lyd i et arkiv sortert etter dato (større fil)',
  export2: 'Eksporter',
  loading: 'Laster...',

  // Settings screen
  settings: 'Innstillinger',
  userInfo: 'Brukerinfo',
  nameLabel: 'Navn',
  errorUpdatingName: 'Kunne ikke oppdatere navnet',
  emailLabel: 'E-post',
  helpfulEmails: 'Nyttige e-poster',
  helpfulEmailsDescription:
    'Få e-poster med tips og triks som hjelper deg å få mest mulig ut av Korvelle (vi spammer ikke, det lover vi!)',
  errorUpdatingEmailPreferences: 'Kunne ikke oppdatere e-postinnstillingene',
  generalSettings: 'Generelle innstillinger',
  manageTagsDescription: 'Trykk for å redigere tagger, slette tagger eller legge til dine egne.',
  language: 'Språk: ',
  autoLower: 'Auto',
  darkMode: 'Mørk modus',
  onLower: 'På',
  offLower: 'Av',
  chooseTheme: 'Velg et tema',
  tapToSelectTheme: 'Trykk for å velge et tema',
  offLowercase: 'Av',
  settingsNotSaved: 'Feil, innstillingene dine ble ikke lagret. Prøv igjen.',
  smartQuestions: 'Smarte spørsmål',
  smartQuestionsDescriptionEnabled:
    'Du får smarte spørsmål basert på tidligere innlegg og et tankevekkende refleksjonsspørsmål i økten din',
  smartQuestionsDescriptionDisabled: 'Du får bare hovedspørsmålet for innlegget i økten din',
  logOutConfirm: 'Er du sikker på at du vil logge ut?',
  deleteAccount: 'Slett konto',
  deleteAccountConfirm: 'Er du sikker på at du vil slette kontoen din??',
  deleteAccountTitle2: 'VIRKELIG???',

  // Diary lock
  lockYourDiary: 'Lås dagboken din',
  lockEnabled: 'Dagboken din er låst med PIN-koden din',
  lockDisabled: 'Dagboken din er ikke beskyttet med PIN-kode',
  enterToDisable: 'Dette slår av låsen på dagboken din',

  // Memories manager
  manageMemory: 'Administrer minner',
  manageMemoryDescription:
    'AI-en vår samler fakta om deg fra innleggene dine og bruker dem til smartere analyser. Administrer dem her.',
  noMemoriesYet:
    'Ingen minner ennå! Spill inn et innlegg på hovedsiden, så samler AI-en fakta om deg og bruker dem til å gi mer innsikt i dagene dine. Du kan også legge til minner her ved å trykke på +-knappen.',
  addMemory: 'Legg til minne',
  editMemory: 'Rediger minne',
  enterMemory: 'Skriv inn et minne',
  areYouSureDeleteMemory: 'Er du sikker på at du vil slette dette minnet?',
  memoryAdded: 'Minnet er lagt til!',
  memoryUpdated: 'Minnet er oppdatert!',
  memoryDeleted: 'Minnet er slettet',
  failedToAddMemory: 'Kunne ikke legge til minnet, prøv igjen.',
  failedToUpdateMemory: 'Kunne ikke oppdatere minnet, prøv igjen.',
  failedToDeleteMemory: 'Kunne ikke slette minnet, prøv igjen.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Varsler',
  daily: 'Daglig',
  everyFewDays: 'Med noen dagers mellomrom',
  everyMonday: 'Hver mandag',
  everyTuesday: 'Hver tirsdag',
  everyWednesday: 'Hver onsdag',
  everyThursday: 'Hver torsdag',
  everyFriday: 'Hver fredag',
  everySaturday: 'Hver lørdag',
  everySunday: 'Hver søndag',
  never: 'Aldri',
  at: ' kl. ',
  notificationsDisabled: 'Varsler er slått av',
  enableLabel: 'Slå på',
  notificationInstructions: 'Slå på varsler ved å gå til Innstillinger > Apper > Korvelle > Varsler',

  // Transcription hints
  guideTheAi: 'Veiled AI-en',
  sometimesOffShort:
    'Legg til riktig stavemåte og relasjoner her for å gjøre de daglige oppsummeringene dine mye mer treffsikre.',
  sometimesOff:
    'Noen ganger kan AI-en bomme litt. Som regel gjelder det å stave navn riktig eller å forstå relasjonene dine. Vi bruker dette til å fortelle AI-en om relasjonene i livet ditt.\n\nSkriv inn et navn nedenfor og velg personens relasjon til deg. Jo flere relasjoner du legger til her, desto bedre blir AI-en til å forstå deg.',
  correctSpelling: 'Navn...',
  relationshipAlreadySet: 'Denne relasjonen er allerede lagt til',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Venn',
  girlfriend: 'Kjæreste (hun)',
  boyfriend: 'Kjæreste (han)',
  partner: 'Partner',
  exGirlfriend: 'Ekskjæreste (hun)',
  exBoyfriend: 'Ekskjæreste (han)',
  exPartner: 'Ekspartner',
  wife: 'Kone',
  husband: 'Mann',
  spouse: 'Ektefelle',
  exWife: 'Ekskone',
  exHusband: 'Eksmann',
  exSpouse: 'Tidligere ektefelle',
  sister: 'Søster',
  brother: 'Bror',
  sibling: 'Søsken',
  daughter: 'Datter',
  son: 'Sønn',
  child: 'Barn',
  pet: 'Kjæledyr',
  boss: 'Sjef',
  colleague: 'Kollega',
  roommate: 'Romkamerat',
  neighbour: 'Nabo',
  teacher: 'Lærer',
  aiUsuallyMisspells: 'Ord AI-en ofte staver feil',
  me: 'Meg',
  mother: 'Mor',
  father: 'Far',
  parent: 'Forelder',
  fiance: 'Forlovede (han)',
  fiancee: 'Forlovede (hun)',
  stepMother: 'Stemor',
  stepFather: 'Stefar',
  stepParent: 'Steforelder',
  stepSon: 'Stesønn',
  stepDaughter: 'Stedatter',
  stepChild: 'Stebarn',
  stepBrother: 'Stebror',
  stepSister: 'Stesøster',
  stepSibling: 'Stesøsken',
  halfBrother: 'Halvbror',
  halfSister: 'Halvsøster',
  halfSibling: 'Halvsøsken',
  godFather: 'Gudfar',
  godMother: 'Gudmor',
  godParent: 'Gudforelder',
  godSon: 'Gudsønn',
  godDaughter: 'Guddatter',
  godChild: 'Gudbarn',
  cousin: 'Fetter/kusine',
  grandmother: 'Bestemor',
  grandfather: 'Bestefar',
  grandparent: 'Besteforelder',
  granddaughter: 'Barnebarn (jente)',
  grandson: 'Barnebarn (gutt)',
  grandchild: 'Barnebarn',
  motherInLaw: 'Svigermor',
  fatherInLaw: 'Svigerfar',
  parentInLaw: 'Svigerforelder',
  sisterInLaw: 'Svigerinne',
  brotherInLaw: 'Svoger',
  siblingInLaw: 'Svoger/svigerinne',
  daughterInLaw: 'Svigerdatter',
  sonInLaw: 'Svigersønn',
  childInLaw: 'Svigerbarn',
  aunt: 'Tante',
  uncle: 'Onkel',
  niece: 'Niese',
  nephew: 'Nevø',
  nibling: 'Nevø/niese',
  employer: 'Arbeidsgiver',
  place: 'Sted',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Velkommen til Korvelle, logg inn med ett av alternativene nedenfor.',
  continueWithGoogle: 'Fortsett med Google',
  or: 'eller',
  continueWithEmail: 'Fortsett med e-post',
  byContinuing: 'Ved å fortsette godtar du våre ',
  and: ' og ',
  howItWorks: 'Slik fungerer det',
  enterYourEmail: 'Skriv inn e-posten din for å fortsette',
  invalidEmail: 'Skriv inn en gyldig e-postadresse',
  checking: 'Sjekker...',
  validate: 'Bekreft',
  validating: 'Bekrefter...',
  checkEmail: 'Sjekk e-posten din!',
  pleaseEnterCodeSentTo: 'Skriv inn koden som ble sendt til:',
  checkSpam: "(Hvis du ikke finner den, søk etter 'Korvelle' i e-posten din.)",
  invalidCode: 'Skriv inn en gyldig kode',
  signInNotRemembered:
    'Enheten din er tom for lagringsplass, så denne innloggingen kan ikke huskes. Du må logge inn på nytt neste gang.',

  // Explainer page
  welcomeToKorvelle: 'Velkommen til Korvelle!',
  explainerText:
    'Korvelle er en enkel app der du kan spille inn tankene og følelsene dine i en dagbok. Vi tar oss av grovarbeidet ved å analysere øktene dine og hjelpe deg med å sette mål. Litt som en personlig coach i lomma!\n\n\nVi håper du får glede av Korvelle! Bruk registreringen vår på 30 sekunder på neste side for å komme i gang.',
  getStarted: 'Kom i gang',

  // Onboarding
  yourName: 'Navnet ditt',
  whatLangWillYouSpeak: 'Hvilket språk skal du snakke med Korvelle på?',
  howDidYouHear: 'Hvordan hørte du om oss?',
  howDidYouHearPlaceholder: 'Fortell oss hvordan du fant Korvelle (valgfritt)',

  // PIN lock
  enterPin: 'Skriv inn PIN-koden din',
  reEnterPin: 'Skriv inn PIN-koden på nytt',
  pinSet: 'PIN-koden er satt!',
  pinMismatch: 'PIN-kodene stemmer ikke overens',
  checkingPin: 'Sjekker PIN-koden...',
  wrongPin: 'Feil PIN-kode. Hvis du har glemt PIN-koden din, kan du kontakte ' + config.supportEmail,
  pinError:
    'Feil ved sjekk av PIN-koden. Sjekk at internett fungerer, og prøv igjen. Hvis dette fortsetter å skje, kan du kontakte oss',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Spill inn minst 3 økter i ' + month + ', så får du en månedsoppsummering her neste måned!',
  // String(value) writes a number in JavaScript notation, so 7.5 comes out as 'Humør: 7.5/10' with
  // a point, although Norwegian writes decimals with a comma. A caller that wants 'Humør: 7,5/10'
  // formats the value first and passes the string '7,5', which the union type allows and which
  // goes through unchanged. Whole numbers need no preparation: 8 gives 'Humør: 8/10'. A missing
  // rating has no wording here, and noMood is the text offered for adding one, so decide between
  // the two before calling.
  mood: (value: string | number) => 'Humør: ' + String(value) + '/10',
  // The text around the link is fixed and the link itself goes in untouched. In this language a
  // blank follows the link as well as preceding it, so for a link L the result is 'hei, jeg tok
  // opp dette L ' including that last blank. Words typed or joined on after the message therefore
  // stay apart from the link, and code that compares or measures the message has to count the
  // blank. The function just returns the text; opening a share sheet or sending the message is up
  // to its caller.
  shareRecording: (link: string) => 'hei, jeg tok opp dette ' + link + ' ',
  // The phrase that completes the sentence has to carry its own preposition, because Norwegian
  // uses 'i' for some periods and 'om' for others. Lower-cased, the stored 'I morgen' gives 'Vi
  // minner deg på dette i morgen', and the plural form for three days gives 'Vi minner deg på
  // dette om 3 dager'. Passing the stored words without lower-casing would put a capital 'I' in
  // the middle of the sentence. There is no closing full stop, so a caller that places more text
  // after it has to add the punctuation.
  weWillRemindYouAboutThis: (when: string) => 'Vi minner deg på dette ' + when,
  // Variant for places that read a pair of asterisks as emphasis: 'i kveld' becomes 'Vi minner deg
  // på dette *i kveld*'. The opening asterisk follows the blank and the closing one follows the
  // phrase directly, so the emphasis covers exactly the time and none of the sentence around it. A
  // phrase passed with blanks at its ends would put them inside the marks. Use the unmarked
  // message where the text is shown or read aloud as it is, since the asterisks are ordinary
  // characters in the returned string.
  weWillRemindYouAboutThisBold: (when: string) => 'Vi minner deg på dette *' + when + '*',
  // Caption made of a noun and a time phrase, so the phrase again needs its preposition: 'i
  // morgen' gives 'Påminnelse i morgen' and 'om én uke' gives 'Påminnelse om én uke'. Be careful
  // with a bare noun phrase after 'om', because 'påminnelse om' also means a reminder about
  // something; with a period such as 'om 3 dager' the meaning stays one of time. The argument is a
  // string, so a Date has to be turned into words before it gets here.
  reminder: (when: string) => 'Påminnelse ' + when,
  // Joins elapsed and total time with 'av', so '1:05' and '3:20' give '1:05 av 3:20'. The order of
  // the arguments follows the order in the sentence, and a language that named the total first
  // could turn them round inside its own function without any change for callers. That is the
  // reason for a function with two values instead of a loose joining word. Both values should use
  // the same format, since a mix such as '65' and '3:20' would be joined just as readily.
  seekPosition: (position: string, length: string) => position + ' av ' + length,
  // Builds the final confirmation from three parts: the warning, the address and the closing
  // words. The double line break ends the general warning, and the second paragraph names the
  // account, so an address X gives 'Brukeren med e-postadressen X blir slettet.' The parameter is
  // a plain string, so an account without an address needs handling before the call; here it would
  // leave a gap in the sentence. Keep the blank after 'e-postadressen' and the one before 'blir'
  // when rewording, because the address brings none with it.
  deleteAccountConfirm2: (email: string) =>
    'Er du helt sikker på at du vil slette kontoen din? Alle opptakene og dataene dine forsvinner for alltid!\n\nBrukeren med e-postadressen ' +
    email +
    ' blir slettet.',

  // Accessible names of icon buttons and pickers
  menu: 'Meny',
  close: 'Lukk',
  search: 'Søk',
  clear: 'Tøm',
  play: 'Spill av',
  pause: 'Sett på pause',
  stop: 'Stopp',
  backspace: 'Tilbaketast',
  add: 'Legg til',
  relationship: 'Relasjon',
  share: 'Del',
  copy: 'Kopiér',
  star: 'Stjerne',
  photos: 'Bilder',
  time: 'Tidspunkt',
  date: 'Dato',
  imageFailedToLoad: 'Bildet kunne ikke lastes inn',
  deleteMood: 'Slett humør',
  recorderRecording: 'Tar opp',
  recorderPaused: 'Satt på pause',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Du har brukt opp alle bildene dine for i dag!',
    'Du kan legge til ett bilde til i dag.',
    (count) => 'Du kan legge til ' + count + ' bilder til i dag.',
  ),
  answersPlural: plural('Ingen svar', 'Ett svar', (count) => count + ' svar'),
  entriesPlural: plural('Ingen innlegg', 'Ett innlegg', (count) => count + ' innlegg'),
  resultsPlural: plural('Ingen resultater', 'Ett resultat', (count) => count + ' resultater'),
  dayPlural: plural('om 0 dager', 'om én dag', (count) => 'om ' + count + ' dager'),
  weekPlural: plural('om 0 uker', 'om én uke', (count) => 'om ' + count + ' uker'),
  monthPlural: plural('om 0 måneder', 'om én måned', (count) => 'om ' + count + ' måneder'),
  goalsDueSoonPlural: plural(
    'Ingen mål med frist snart',
    'Ett mål med frist snart',
    (count) => count + ' mål med frist snart',
  ),
  yearPlural: plural('om 0 år', 'om ett år', (count) => 'om ' + count + ' år'),
} satisfies CatalogMessages;

/**
 * Gives the Bokmål locale a class of its own, which installCatalog receives together with the nb
 * texts. Its body is a constructor and nothing else, so behaviour shared by the languages comes
 * from AppLocalizations, and a change there reaches this class too. Keep wording out of it: a text
 * written here as a member would escape the CatalogMessages check that is applied to the nb
 * object, and translators would have two places to look in. The class must be declared before the
 * registration at the end of the module.
 */
export class AppLocalizationsNb extends AppLocalizations {
  /**
   * Creating the class without an argument gives the locale name 'nb', and a fuller name such as
   * 'nb_NO' can be passed instead. The parameter has no type written out; TypeScript infers string
   * from the default, so a number or null is refused under strict checking. The inferred type is
   * the general string and not the literal 'nb', which is why other locale names are accepted. Any
   * string passes, so choosing this class for the right language is the caller's task.
   */
  constructor(localeName = 'nb') {
    // The name goes on to AppLocalizations in the form the caller used, so 'nb_NO' and 'nb-NO'
    // stay two different strings from here on. Code that compares locale names has to settle on
    // one separator itself. The constructor does nothing else: it loads no texts and does not
    // register anything, so creating several instances does not repeat the installCatalog call
    // below, which belongs to the module and not to the instance.
    super(localeName);
  }
}
// Ties the code 'nb', the class and the texts together, in that argument order. The code names
// Bokmål alone: this call registers neither 'no' nor 'nn', so a device that reports one of those
// needs a mapping to 'nb' before the lookup. The code must also stay different from the ones the
// other languages register, such as 'ms'. The nb object is complete when it is passed, with the
// addresses already joined in and the plural calls made. Keep this as the last statement, after
// the class and the object it refers to.
installCatalog('nb', AppLocalizationsNb, nb);

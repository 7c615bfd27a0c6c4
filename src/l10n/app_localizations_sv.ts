/*
 * Holds the Swedish texts as one object and hands it to the catalog as soon as the module is
 * loaded. Most entries are plain strings, while messages that carry a runtime value are functions
 * returning the finished sentence, and count-dependent ones are built by plural from three forms.
 * Texts that contain a config value are joined once, during loading, so config has to be filled in
 * before this module is first imported. The satisfies clause checks the object against
 * CatalogMessages yet keeps its own narrower type. The class and the object meet only in the
 * closing installCatalog call, which needs both to exist.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Swedish. The addresses come from the settings and are never written into a text. */
export const sv = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Avbryt',
  done: 'Klar',
  save: 'Spara',
  saving: 'Sparar...',
  edit: 'Redigera',
  delete: 'Radera',
  error: 'Fel',
  info: 'Info',
  areYouSure: 'Är du säker?',
  goBack: 'Gå tillbaka',
  tryAgain: 'Försök igen',
  welcome: 'Välkommen!',
  logOut: 'Logga ut',
  manageTags: 'Hantera taggar',
  setGoal: 'Sätt mål',
  setAGoal: 'Sätt ett mål',

  // Common failure texts
  connectionError: 'Något gick fel, kontrollera din anslutning och försök igen.',
  errorContact: 'Något gick fel. Om det fortsätter hända, kontakta oss på ' + config.contactEmail + '.',
  genericError: 'Något gick fel, försök igen senare.',

  // Store-review request
  pleaseReview: 'Lämna gärna ett omdöme',
  pleaseReviewDescription:
    'Vi är ett jättelitet team som gör vårt bästa för att Korvelle ska växa, och det skulle hjälpa oss så otroligt mycket om du lämnade ett fint omdöme i butiken ❤️ Motivationen hjälper oss att bygga en bättre app för alla :)',
  noThanks: 'Nej tack',
  okExcited: 'OK!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI-röst:',
  aiVoiceNotice: '(Välj röst i inställningarna)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Tyvärr var din idé för kort för att analyseras! 💡 Försök igen med lite fler detaljer.',
  sorryTooShortDream:
    'Tyvärr var din dröm för kort för att analyseras! 😴 Försök igen med lite fler detaljer.',

  // Home page
  exitAppTitle: 'Avsluta appen',
  exitApp: 'Är du säker på att du vill avsluta appen?',
  retry: 'Försök igen',

  // Session controls and their start menu
  startSession: 'Starta session',
  addImages: 'Lägg till bilder',
  addMore: 'Lägg till mer',
  addPastSession: 'Lägg till en tidigare session',
  quickHint:
    '*Tips!* Tryck länge på den stora +-knappen för att hoppa över introt och gå direkt till inspelningen!',
  badUploadSimpleHint:
    'Kontrollera att ditt internet fungerar och att du inte sitter bakom en företagsbrandvägg, och försök sedan igen.',
  notice: 'Meddelande',
  reachedDailyLimit: 'Du har nått din dagliga gräns!\nKom tillbaka i morgon :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Aviseringsinställningar, PIN-lås, egna teman och mer',
  export: 'Exportera dagbok',
  exportSubtitle:
    'Få dina dagboksinlägg mejlade till dig i ett arkiv i PDF-format, tillsammans med dina ljudfiler ordnade efter datum',
  getInTouch: 'Kundsupport',
  getInTouchSubtitle:
    'Om du har frågor eller feedback, eller behöver hjälp med något alls, vill vi gärna höra från dig!',
  howGetInTouch: 'Hur vill du kontakta oss?',
  email: 'E-post',
  feedback: 'Feedback om Korvelle!',
  shareKorvelle: 'Dela Korvelle',
  shareSubtitle:
    'Sprid ordet - det hjälper oss verkligen!\n\nVi är fortfarande en ny app och det hjälper oss så mycket när du delar! Dela med vänner, familj, nätgemenskaper – var som helst där det kan vara till nytta för andra!',
  shareMessage: 'Kolla in Korvelle, en supersmart AI-dagbok! ' + config.webSiteUrl,
  termsOfService: 'Användarvillkor',
  privacyPolicy: 'Integritetspolicy',

  // Upload queue
  youHaveFailedUploads: 'Du har misslyckade uppladdningar! Tryck för att försöka igen.',
  failedUploads: 'Misslyckade uppladdningar',
  allEntriesUploaded: 'Inga inspelningar att ladda upp!',
  uploadSuccess: 'Uppladdningen lyckades!',
  fileMissing:
    'Tyvärr finns inspelningen inte längre på din enhet, och den här uppladdningen kan inte slutföras.',
  deleteUpload: 'Radera uppladdning',
  areYouSureDeleteUpload: 'Är du säker på att du vill radera den här? Det går inte att ångra.',
  failedToUpload: 'Uppladdningen misslyckades, kontrollera din internetanslutning och försök igen.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Avsluta session',
  thisWillEndYourCurrentSession:
    'Detta avslutar din pågående session, och inspelningar som inte är klara går förlorade!',
  skip: 'Hoppa över',

  // Voice answer page
  recordingButton: 'Inspelningsknapp',
  tapToFinish: 'Tryck för att avsluta',
  uploading: 'Laddar upp...',
  redo: 'Gör om',
  write: 'Skriv',
  areYouSureRedo: 'Är du säker på att du vill göra om det här inlägget? Det du har spelat in försvinner.',
  no: 'Nej',
  lowDiskSpace: 'Ont om lagringsutrymme',
  lowDiskSpaceDescription:
    'Din enhet har ont om lagringsutrymme, frigör lite utrymme. Korvelle sparar dina inlägg i molnet, men vi behöver lite utrymme för att kunna ladda upp dina inspelningar.',
  refresh: 'Uppdatera',
  permissionErrorDescription:
    'Du behöver ge appen tillgång till mikrofonen för att använda den här funktionen. Gå till Inställningar > Integritet > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Något gick fel',
  badUploadHint:
    'Kontrollera att ditt internet fungerar och att du inte sitter bakom en företagsbrandvägg. Ditt ljudinlägg är sparat på din telefon. Du kan ladda upp det senare eller försöka igen nu.',
  retryNow: 'Försök igen nu',
  retryLater: 'Försök senare',

  // Written answer page and rating page
  writeHere: 'Skriv här...',
  submit: 'Skicka',
  useVoice: 'Använd röst',

  // Goal follow-up page
  didYouAchieveGoal: 'Nådde du ditt mål?',
  yes: 'Ja',
  noNotYet: 'Nej/Inte än',
  thatsOkay: 'Det är helt okej!',
  whatWouldYouLike: 'Vad vill du göra?',
  askAgainTomorrow: 'Fråga igen i morgon',
  askAgainNextWeek: 'Fråga igen nästa vecka',
  askAgainNextMonth: 'Fråga igen nästa månad',
  forgetThisGoal: 'Glöm det här målet',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Du gör det jättebra!',
  motivational2: 'Fortsätt så!',
  motivational3: 'Snyggt jobbat!',
  motivational4: 'Bra jobbat!',
  motivational5: 'Bra gjort!',
  motivational6: 'Utmärkt!',
  motivational7: 'Snyggt!',
  motivational8: 'Grymt!',
  motivational9: 'Otroligt!',
  motivational10: 'Fantastiskt!',
  motivational11: 'Strålande!',
  motivational12: 'Underbart!',
  motivational13: 'Briljant!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'I kväll',
  tomorrow: 'I morgon',

  // Photo page
  addImage1: 'Lägg till bilder',
  selectFromGallery: 'Välj från galleriet',
  takePhoto: 'Ta ett foto',
  cameraPermissionDenied:
    'Korvelle behöver tillgång till kameran för att använda den här funktionen. Gå till Inställningar > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Du har slutfört din session!',
  analysingSession: 'Analyserar ditt inlägg...',
  takeAChillPill: 'Ha tålamod, ibland kan det här ta en liten stund',
  sessionCompleteTitle: 'Sessionen är klar!',
  allDone: 'Spela in ett inlägg för att få en AI-analys.',
  analysisErrorTitle: 'Något gick fel',
  analysisError:
    'Ditt inlägg har sparats, men tyvärr uppstod ett fel när analysen skulle skapas. Vi fortsätter att försöka, och snart ser du analysen i din Korvelle.',

  // Add-more menu
  goals: 'Mål',
  goalsDescription: 'Välj från vår lista med mål, eller lägg till egna',
  dreams: 'Drömmar',
  dreamDescription2: 'Berätta om en dröm du har haft, så analyserar vi den och sparar den i din drömdagbok',
  ideaDescription: 'Berätta om en idé du har haft',
  prompts: 'Reflektionsfrågor',
  promptsDescription: 'Några tankeväckande frågor',
  gratitude: 'Tacksamhet',
  gratitudeDescription: 'Frågor som får dig att känna tacksamhet',
  memories: 'Minnen',
  memoryDescription: 'Berätta om ett minne, nytt eller från länge sedan',

  // Prompt list and gratitude question list
  randomPrompt: 'Svara på en slumpvis vald reflektionsfråga',
  randomPromptDescription: 'Få en slumpvis vald fråga från den här listan',
  gratitudeQuestions: 'Tacksamhetsfrågor',

  // Dream, idea and memory recorders
  analyzingDream: 'Analyserar din dröm...',
  dreamAnalysis: 'Drömanalys',
  somethingWentWrongDream:
    'Något gick fel när drömmen skulle analyseras. Rapportera gärna problemet till supporten, så löser vi det. Ursäkta besväret :/',
  ideaDescription2: 'Berätta om en idé du har haft, så analyserar vi den och sparar den i din idédagbok',
  analyzingIdea: 'Analyserar din idé...',
  somethingWentWrongIdeas: 'Något gick fel när din idé skulle analyseras, försök igen.',
  memory: 'Lägg till ett minne',
  memoryDescription2: 'Berätta om ett minne, så sparar vi det i din minnesdagbok',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Sätt mål',
  setGoalsSubtitle:
    'Vi har hittat några mål åt dig. Tryck på plus för att sätta målet eller på pennan för att redigera.',
  goalSet: 'Mål satt!',
  errorRetry: 'Fel, tryck för att försöka igen.',
  addYourOwnGoal: 'Lägg till ett eget mål',
  continueButton: 'Fortsätt',
  editDueDate: 'Ändra slutdatum',
  setGoalExclamation: 'Sätt mål!',

  // Diary list
  checkInternet:
    'Något gick fel, kontrollera att ditt internet fungerar och att du inte sitter bakom en företagsbrandvägg.',
  recordInstructions: 'Tryck på knappen nedan för att starta en session.',
  recordInstructions2: 'Du kan prata om din dag, dina känslor eller vad du vill 🙂',
  today: 'I dag',
  yesterday: 'I går',
  untitledEntry: 'Namnlöst inlägg',
  recordAtLeastPast: 'Spela in minst 3 sessioner under en månad för att få en månadssammanfattning.',

  // Month names
  january: 'Januari',
  february: 'Februari',
  march: 'Mars',
  april: 'April',
  may: 'Maj',
  june: 'Juni',
  july: 'Juli',
  august: 'Augusti',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'Inget inlägg för i dag!',
  back: 'Tillbaka',
  addContentToToday: 'Lägg till i dagens inlägg',
  enterNewTitle: 'Ange en ny titel',
  update: 'Uppdatera',
  pleaseEnterTitle: 'Ange en titel',
  deleteTitle: 'Radera titel',
  confirmDeleteTitle: 'Är du säker på att du vill radera den här titeln?',
  noMood: 'Lägg till humör',
  rateMood: 'Betygsätt ditt humör',
  areYouSureMood: 'Är du säker på att du vill radera ditt humör för den här dagen?',
  todaySummary: 'Sammanfattning',
  yourQuote: 'Ditt dagens citat',
  quoteOfTheDay: 'Dagens citat',

  // Search
  searching: 'Söker...',
  searchEmpty: 'Ange ett sökord',
  searchTooShort: 'Ange mer än 3 tecken',
  noResults: 'Inga resultat',
  showingFirst: 'Visar de första 20 resultaten',
  seeWholeDay: 'Visa hela dagen',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Glöm mål',
  markComplete: 'Markera som klart',
  wellDone: 'Bra gjort!',
  goalUnset: 'Målet borttaget',
  undoBracket: '(ångra)',
  instructAIHint: 'Tips: om ett ord stavas fel gång på gång kan du vägleda AI:n i inställningarna.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Humör',
  moodEmptyMessage: 'Börja registrera ditt humör, så ser du en humörgraf här.',
  tags: 'Taggar',
  tagsEmptyMessage: 'Lägg till taggar på dina inlägg, så visas de här.',
  ongoingGoalsSectionTitle: 'Pågående mål',
  ongoingGoalsEmptyMessage: 'Du har inga pågående mål. Sätt några med knappen ”Lägg till mer” på startsidan!',
  completedGoalsSectionTitle: 'Uppnådda mål',
  completedGoalsEmptyMessage: 'Du har inga uppnådda mål än. Nå några mål, så ser du dem här!',
  dreamsSectionTitle: 'Drömmar',
  dreamsEmptyMessage:
    'Du har inte spelat in några drömmar än.\n\nAnvänd knappen ”Lägg till mer” på startsidan för att börja en drömdagbok.',
  ideasSectionTitle: 'Idéer',
  ideasEmptyMessage:
    'Du har inte spelat in några idéer än. Spela in idéer med knappen ”Lägg till mer” på startsidan för att börja en idédagbok.',
  favoritesSectionTitle: 'Favoriter',
  favoritesEmptyMessage: 'Använd hjärtknappen på inspelningarna för att lägga till dem i den här sektionen.',
  memoriesSectionTitle: 'Minnen',
  memoriesEmptyMessage:
    'Du har inte spelat in några minnen än. Spela in ett minne med knappen ”Lägg till mer” på startsidan.',
  goodDaysSectionTitle: 'Bra dagar',
  goodDaysEmptyMessage: 'Dagar då ditt humör var 8 eller högre visas här.',
  gratitudeSectionTitle: 'Tacksamhet',
  gratitudeEmptyMessage:
    'Du har inga tacksamhetsinspelningar än. Börja en tacksamhetsdagbok med knappen ”Lägg till mer” på startsidan.',
  sectionEmpty: 'Tom sektion',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Humörgraf',
  viewByYear: 'Visa per år',
  viewByMonth: 'Visa per månad',
  ideas: 'Idéer',
  idea: 'Lägg till en idé',
  viewTranscript: 'Visa transkription',
  dream: 'Lägg till en dröm',
  addGratitude: 'Lägg till tacksamhet',

  // Answer card
  deletedExclamation: 'Raderat!',
  confirm: 'Bekräfta',
  areYouSureDeleteAnswer: 'Är du säker på att du vill radera det här svaret?',
  errorDeleteEntry:
    'Förlåt! Det gick inte att radera inlägget, försök igen. Om det fortsätter hända, ta en skärmbild och kontakta oss.',
  editTranscriptNotice: 'Tryck länge på det ord du vill ändra för att redigera ditt inlägg.',
  transcriptCopied: 'Transkriptionen har kopierats till urklipp!',
  dueTomorrow: 'Förfaller i morgon',
  dueToday: 'Förfaller i dag',
  overdue: 'Försenat',
  aiDreamAnalysis: 'AI-drömanalys',

  // Photo carousel
  saveToPhotos: 'Spara i Bilder',
  saved: 'Sparat!',
  doYouWantToDelete: 'Vill du radera det här fotot?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Lägg till taggar',
  editTags: 'Redigera taggar',
  currentTags: 'Taggad med:',
  noTags: 'Inga taggar än',
  availableTags: 'Tryck för att lägga till taggar:',
  addCustomTag: 'Lägg till en egen tagg',
  tagError:
    'Något gick fel när taggen skulle uppdateras. Försök igen, och kontakta oss om det fortsätter hända.',
  areYouSureDeleteTag: 'Är du säker på att du vill radera den här taggen? Taggen tas bort från alla svar.',
  errorDeletingTag: 'Det gick inte att radera taggen, försök igen.',
  addTag: 'Lägg till tagg',
  editTag: 'Redigera tagg',
  tagName: 'Taggnamn',
  preview: 'Förhandsvisning',
  backgroundColor: 'Bakgrundsfärg',
  textColor: 'Textfärg',
  chooseTitle: 'Ange ett namn för taggen.',

  // Export screen
  exportYourDiary: 'Exportera din Korvelle',
  exportExplanation: 'Tryck på Exportera, så mejlar vi dig din dagbok i en zip-fil.',
  timeframe: 'Tidsperiod',
  last7: 'Senaste 7 dagarna',
  last30: 'Senaste 30 dagarna',
  last90: 'Senaste 3 månaderna',
  last180: 'Senaste 6 månaderna',
  last365: 'Senaste året',
  last1: 'Hittills i år',
  last2: 'All tid',
  last3: 'Anpassad',
  fromKey: 'Från',
  toKey: 'Till',
  pdfOnly: 'Exportera PDF',
  pdfOnlyDescription: 'Få dina inlägg i PDF-, text- och markdownformat (snabbast)',
  includeMedia: 'Fullständig medieexport',
  includeMediaDescription: 'Exportera alla bilder och allt ljud i ett arkiv ordnat efter datum (större fil)',
  export2: 'Exportera',
  loading: 'Laddar...',

  // Settings screen
  settings: 'Inställningar',
  userInfo: 'Användarinfo',
  nameLabel: 'Namn',
  errorUpdatingName: 'Det gick inte att uppdatera namnet',
  emailLabel: 'E-post',
  helpfulEmails: 'Användbara mejl',
  helpfulEmailsDescription:
    'Få mejl med tips och tricks som hjälper dig att få ut det mesta av Korvelle (vi spammar inte, lovar!)',
  errorUpdatingEmailPreferences: 'Det gick inte att uppdatera dina e-postinställningar',
  generalSettings: 'Allmänna inställningar',
  manageTagsDescription: 'Tryck för att redigera taggar, radera taggar eller lägga till egna.',
  language: 'Språk: ',
  autoLower: 'Auto',
  darkMode: 'Mörkt läge',
  onLower: 'På',
  offLower: 'Av',
  chooseTheme: 'Välj ett tema',
  tapToSelectTheme: 'Tryck för att välja ett tema',
  offLowercase: 'Av',
  settingsNotSaved: 'Fel, dina inställningar sparades inte. Försök igen.',
  smartQuestions: 'Smarta frågor',
  smartQuestionsDescriptionEnabled:
    'Du får smarta frågor baserade på tidigare inlägg och en tankeväckande reflektionsfråga i din session',
  smartQuestionsDescriptionDisabled: 'Du får bara huvudfrågan för inlägget i din session',
  logOutConfirm: 'Är du säker på att du vill logga ut?',
  deleteAccount: 'Radera konto',
  deleteAccountConfirm: 'Är du säker på att du vill radera ditt konto??',
  deleteAccountTitle2: 'VERKLIGEN???',

  // Diary lock
  lockYourDiary: 'Lås din dagbok',
  lockEnabled: 'Din dagbok är låst med din PIN-kod',
  lockDisabled: 'Din dagbok är inte skyddad med PIN-kod',
  enterToDisable: 'Detta stänger av låset för din dagbok',

  // Memories manager
  manageMemory: 'Hantera minnen',
  manageMemoryDescription:
    'Vår AI samlar fakta om dig från dina inlägg och använder dem för smartare analyser. Hantera dem här.',
  noMemoriesYet:
    'Inga minnen än! Spela in ett inlägg på startsidan, så samlar AI:n fakta om dig och använder dem för att ge mer insikt i dina dagar. Du kan också lägga till minnen här genom att trycka på +-knappen.',
  addMemory: 'Lägg till minne',
  editMemory: 'Redigera minne',
  enterMemory: 'Skriv ett minne',
  areYouSureDeleteMemory: 'Är du säker på att du vill radera det här minnet?',
  memoryAdded: 'Minnet har lagts till!',
  memoryUpdated: 'Minnet har uppdaterats!',
  memoryDeleted: 'Minnet har raderats',
  failedToAddMemory: 'Det gick inte att lägga till minnet, försök igen.',
  failedToUpdateMemory: 'Det gick inte att uppdatera minnet, försök igen.',
  failedToDeleteMemory: 'Det gick inte att radera minnet, försök igen.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Aviseringar',
  daily: 'Dagligen',
  everyFewDays: 'Med några dagars mellanrum',
  everyMonday: 'Varje måndag',
  everyTuesday: 'Varje tisdag',
  everyWednesday: 'Varje onsdag',
  everyThursday: 'Varje torsdag',
  everyFriday: 'Varje fredag',
  everySaturday: 'Varje lördag',
  everySunday: 'Varje söndag',
  never: 'Aldrig',
  at: ' kl. ',
  notificationsDisabled: 'Aviseringar avstängda',
  enableLabel: 'Aktivera',
  notificationInstructions:
    'Aktivera aviseringar genom att gå till Inställningar > Appar > Korvelle > Aviseringar',

  // Transcription hints
  guideTheAi: 'Vägled AI:n',
  sometimesOffShort:
    'Lägg till rätt stavningar och relationer här för att göra dina dagliga sammanfattningar mycket mer träffsäkra.',
  sometimesOff:
    'Ibland kan AI:n ha lite fel. Oftast handlar det om att stava namn rätt eller att förstå dina relationer. Vi använder det här för att berätta för AI:n om relationerna i ditt liv.\n\nSkriv ett namn nedan och välj personens relation till dig. Ju fler relationer du lägger till här, desto bättre blir AI:n på att förstå dig.',
  correctSpelling: 'Namn...',
  relationshipAlreadySet: 'Den här relationen finns redan',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Vän',
  girlfriend: 'Flickvän',
  boyfriend: 'Pojkvän',
  partner: 'Partner',
  exGirlfriend: 'Ex-flickvän',
  exBoyfriend: 'Ex-pojkvän',
  exPartner: 'Ex-partner',
  wife: 'Fru',
  husband: 'Man',
  spouse: 'Make/maka',
  exWife: 'Ex-fru',
  exHusband: 'Ex-man',
  exSpouse: 'Ex-make/ex-maka',
  sister: 'Syster',
  brother: 'Bror',
  sibling: 'Syskon',
  daughter: 'Dotter',
  son: 'Son',
  child: 'Barn',
  pet: 'Husdjur',
  boss: 'Chef',
  colleague: 'Kollega',
  roommate: 'Rumskamrat',
  neighbour: 'Granne',
  teacher: 'Lärare',
  aiUsuallyMisspells: 'Ord som AI:n ofta stavar fel',
  me: 'Jag',
  mother: 'Mamma',
  father: 'Pappa',
  parent: 'Förälder',
  fiance: 'Fästman',
  fiancee: 'Fästmö',
  stepMother: 'Styvmor',
  stepFather: 'Styvfar',
  stepParent: 'Styvförälder',
  stepSon: 'Styvson',
  stepDaughter: 'Styvdotter',
  stepChild: 'Styvbarn',
  stepBrother: 'Styvbror',
  stepSister: 'Styvsyster',
  stepSibling: 'Styvsyskon',
  halfBrother: 'Halvbror',
  halfSister: 'Halvsyster',
  halfSibling: 'Halvsyskon',
  godFather: 'Gudfar',
  godMother: 'Gudmor',
  godParent: 'Gudförälder',
  godSon: 'Gudson',
  godDaughter: 'Guddotter',
  godChild: 'Gudbarn',
  cousin: 'Kusin',
  grandmother: 'Mormor/farmor',
  grandfather: 'Morfar/farfar',
  grandparent: 'Mor- eller farförälder',
  granddaughter: 'Barnbarn (flicka)',
  grandson: 'Barnbarn (pojke)',
  grandchild: 'Barnbarn',
  motherInLaw: 'Svärmor',
  fatherInLaw: 'Svärfar',
  parentInLaw: 'Svärförälder',
  sisterInLaw: 'Svägerska',
  brotherInLaw: 'Svåger',
  siblingInLaw: 'Svåger/svägerska',
  daughterInLaw: 'Svärdotter',
  sonInLaw: 'Svärson',
  childInLaw: 'Svärbarn',
  aunt: 'Faster/moster',
  uncle: 'Farbror/morbror',
  niece: 'Brorsdotter/systerdotter',
  nephew: 'Brorson/systerson',
  nibling: 'Syskonbarn',
  employer: 'Arbetsgivare',
  place: 'Plats',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Välkommen till Korvelle, logga in med något av alternativen nedan.',
  continueWithGoogle: 'Fortsätt med Google',
  or: 'eller',
  continueWithEmail: 'Fortsätt med e-post',
  byContinuing: 'Genom att fortsätta godkänner du våra ',
  and: ' och ',
  howItWorks: 'Så fungerar det',
  enterYourEmail: 'Ange din e-postadress för att fortsätta',
  invalidEmail: 'Ange en giltig e-postadress',
  checking: 'Kontrollerar...',
  validate: 'Verifiera',
  validating: 'Verifierar...',
  checkEmail: 'Kolla din e-post!',
  pleaseEnterCodeSentTo: 'Ange koden som skickades till:',
  checkSpam: "(Om du inte hittar mejlet, sök efter 'Korvelle' i din e-post.)",
  invalidCode: 'Ange en giltig kod',
  signInNotRemembered:
    'Din enhet har slut på lagringsutrymme, så den här inloggningen kan inte sparas. Du behöver logga in igen nästa gång.',

  // Explainer page
  welcomeToKorvelle: 'Välkommen till Korvelle!',
  explainerText:
    'Korvelle är en enkel app där du kan spela in dina tankar och känslor i en dagbok. Vi gör grovjobbet genom att analysera dina sessioner och hjälpa dig att sätta mål. Ungefär som en personlig coach i fickan!\n\n\nVi hoppas att du kommer att gilla Korvelle! Registrera dig på 30 sekunder på nästa sida för att komma igång.',
  getStarted: 'Kom igång',

  // Onboarding
  yourName: 'Ditt namn',
  whatLangWillYouSpeak: 'Vilket språk kommer du att prata med Korvelle på?',
  howDidYouHear: 'Hur hörde du talas om oss?',
  howDidYouHearPlaceholder: 'Berätta hur du hittade Korvelle (valfritt)',

  // PIN lock
  enterPin: 'Ange din PIN-kod',
  reEnterPin: 'Ange PIN-koden igen',
  pinSet: 'PIN-koden är inställd!',
  pinMismatch: 'PIN-koderna matchar inte',
  checkingPin: 'Kontrollerar PIN-koden...',
  wrongPin: 'Fel PIN-kod. Om du har glömt din PIN-kod, kontakta ' + config.supportEmail,
  pinError:
    'Det gick inte att kontrollera PIN-koden. Kontrollera att ditt internet fungerar och försök igen. Om det fortsätter hända, kontakta oss',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Spela in minst 3 sessioner den här månaden (' +
    month +
    '), så får du en månadssammanfattning här nästa månad!',
  // The scale is part of the text: '/10' is fixed, so a caller has to pass a value already on a
  // ten-point scale, and nothing here checks or rounds it. A number goes through String, which
  // means 8 gives 'Humör: 8/10' and 7.5 gives 'Humör: 7.5/10' with a decimal point, whatever the
  // locale. A caller that wants the Swedish decimal comma can pass a string formatted beforehand,
  // since '7,5' comes out as 'Humör: 7,5/10'. That is what the string half of the parameter type
  // makes possible.
  mood: (value: string | number) => 'Humör: ' + String(value) + '/10',
  // The link stands last, with one space before it and no full stop after it, because many
  // programs that turn addresses into clickable links may take trailing punctuation as part of the
  // address. Keep that order if the wording changes. The link is inserted exactly as received,
  // without encoding or shortening, so the caller has to supply it complete. Unlike shareMessage,
  // whose address is known at load time and is joined to the text once, this link differs per
  // call, which is why the entry is a function and not a string.
  shareRecording: (link: string) => 'hej, jag spelade in det här ' + link,
  weWillRemindYouAboutThis: (when: string) => 'Vi påminner dig om detta ' + when,
  // Same sentence as the entry above, with the time phrase between asterisks, so a change of
  // wording belongs in both. The asterisks are ordinary characters of the returned string, the
  // same marking that quickHint uses around its first word. Whatever displays the text has to
  // interpret them, otherwise they show up literally: 'i morgon' gives 'Vi påminner dig om detta
  // *i morgon*'. The phrase itself should contain no asterisk, because a third one would leave the
  // markers unpaired, and it should not be empty, because that leaves two bare asterisks at the
  // end.
  weWillRemindYouAboutThisBold: (when: string) => 'Vi påminner dig om detta *' + when + '*',
  // A short label with no closing full stop, taking the same kind of time phrase as the two
  // sentences above: 'i kväll' gives 'Påminnelse i kväll'. The phrase again has to arrive in lower
  // case and with its preposition, as the plural entries for days, weeks, months and years already
  // supply it. The space before the phrase is part of the fixed text, so the argument should not
  // start with one. An empty phrase would leave the label ending in that space.
  reminder: (when: string) => 'Påminnelse ' + when,
  // Both values arrive as finished text, so turning seconds into something readable is the
  // caller's work, as is keeping the position within the length. With '0:15' and '1:30' the result
  // is '0:15 av 1:30'. The order matters: the position comes first and the total second, and since
  // both parameters are strings the compiler can't notice when they are swapped. The spaces around
  // 'av' belong to the fixed text and keep the word apart from the digits on both sides.
  seekPosition: (position: string, length: string) => position + ' av ' + length,
  // Only builds the warning text; nothing is deleted by calling it. The address is set into the
  // middle of the sentence so that the user can see which account is meant, which makes it the one
  // part that can't be fixed at load time. The piece before it ends in a space and the piece after
  // it starts with one, and both are needed to keep the address separate. An empty address would
  // still yield a sentence, but one that names no account. The two line breaks put the address
  // sentence in a paragraph of its own.
  deleteAccountConfirm2: (email: string) =>
    'Är du helt säker på att du vill radera ditt konto? Alla dina inspelningar och all din data försvinner för alltid!\n\nAnvändaren med e-postadressen ' +
    email +
    ' kommer att raderas.',

  // Accessible names of icon buttons and pickers
  menu: 'Meny',
  close: 'Stäng',
  search: 'Sök',
  clear: 'Rensa',
  play: 'Spela upp',
  pause: 'Pausa',
  stop: 'Stoppa',
  backspace: 'Backsteg',
  add: 'Lägg till',
  relationship: 'Relation',
  share: 'Dela',
  copy: 'Kopiera',
  star: 'Stjärna',
  photos: 'Bilder',
  time: 'Tid',
  date: 'Datum',
  imageFailedToLoad: 'Bilden kunde inte läsas in',
  deleteMood: 'Radera humör',
  recorderRecording: 'Spelar in',
  recorderPaused: 'Pausad',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Du har använt alla dina foton för i dag!',
    'Du kan lägga till ett foto till i dag.',
    (count) => 'Du kan lägga till ' + count + ' foton till i dag.',
  ),
  answersPlural: plural('Inga svar', 'Ett svar', (count) => count + ' svar'),
  entriesPlural: plural('Inga inlägg', 'Ett inlägg', (count) => count + ' inlägg'),
  resultsPlural: plural('Inga resultat', 'Ett resultat', (count) => count + ' resultat'),
  dayPlural: plural('om 0 dagar', 'om en dag', (count) => 'om ' + count + ' dagar'),
  weekPlural: plural('om 0 veckor', 'om en vecka', (count) => 'om ' + count + ' veckor'),
  monthPlural: plural('om 0 månader', 'om en månad', (count) => 'om ' + count + ' månader'),
  goalsDueSoonPlural: plural(
    'Inga mål med snar deadline',
    'Ett mål med snar deadline',
    (count) => count + ' mål med snar deadline',
  ),
  yearPlural: plural('om 0 år', 'om ett år', (count) => 'om ' + count + ' år'),
} satisfies CatalogMessages;

/**
 * Gives the Swedish catalog a class of its own, so that it can be registered and constructed under
 * its locale. The class adds nothing to its base except a default locale name; the texts stay in
 * the sv object and are passed beside the class to installCatalog. A new message therefore belongs
 * in sv and not in a member here. The extends clause is evaluated while the module loads, so
 * catalog must have finished defining AppLocalizations by then. An import cycle that starts from
 * catalog could break this and make loading fail.
 */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsSv()
   * passes 'sv' on. An empty string is not replaced and goes through as it is. The parameter is
   * typed as string by inference from the default, which lets a caller give a more specific name:
   * 'sv-FI' reaches the base constructor unchanged. The name is not checked here, and this
   * constructor doesn't choose any texts by it. If the language code were ever changed, this
   * default and the code in the installCatalog call would have to change together.
   */
  constructor(localeName = 'sv') {
    // A derived class has to call super before it touches this, and constructing it without the
    // call throws a ReferenceError. Passing localeName along is the constructor's whole purpose:
    // if the constructor were removed, JavaScript would forward the arguments by itself, but new
    // AppLocalizationsSv() would then give the base undefined instead of 'sv'. Should fields be
    // added to this class later, their initializers run after this call returns, so code in the
    // base constructor can't rely on their values.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, once per module instance. It has to stay below both
// declarations, because sv is a const and AppLocalizationsSv a class, and using either one before
// its declaration has run throws a ReferenceError. A type-only import of this module is erased and
// does not reach this call, so at least one real import is needed for Swedish to be installed. By
// this point sv is complete, with the config values already joined into its texts. The class
// itself is passed, not an instance, so no constructor runs on this line.
installCatalog('sv', AppLocalizationsSv, sv);

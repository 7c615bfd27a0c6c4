/*
 * Supplies the Afrikaans message catalog, loaded as a separate module the first time the language
 * is wanted. Fixed texts are plain strings, messages with values are functions that build the
 * sentence, and counted messages go through `plural` with a zero, a one and an other form. The
 * `satisfies` check holds the object to the shared message shape at compile time while keeping its
 * own precise type. Texts that contain a setting are joined once, when the module is evaluated, so
 * `config` must already hold its values then. The last statement registers the catalog, which is
 * what makes the language available to the lookup.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Afrikaans texts. The addresses come from the settings and are never written into a text. */
export const af = {
  // Common buttons and dialog titles
  ok: 'Goed',
  cancel: 'Kanselleer',
  done: 'Klaar',
  save: 'Stoor',
  saving: 'Stoor tans...',
  edit: 'Wysig',
  delete: 'Skrap',
  error: 'Fout',
  info: 'Inligting',
  areYouSure: 'Is jy seker?',
  goBack: 'Gaan terug',
  tryAgain: 'Probeer weer',
  welcome: 'Welkom!',
  logOut: 'Meld af',
  manageTags: 'Bestuur etikette',
  setGoal: 'Stel doelwit',
  setAGoal: "Stel 'n doelwit",

  // Common failure texts
  connectionError: 'Iets het verkeerd geloop. Kontroleer asseblief jou verbinding en probeer weer.',
  errorContact:
    'Iets het verkeerd geloop. As dit aanhou gebeur, kontak ons asseblief by ' + config.contactEmail + '.',
  genericError: 'Iets het verkeerd geloop. Probeer asseblief later weer.',

  // Store-review request
  pleaseReview: "Los asseblief 'n resensie",
  pleaseReviewDescription:
    "Ons is 'n baie klein span en doen ons bes om Korvelle te laat groei. Dit sal ons geweldig help as jy 'n gawe resensie in die winkel los ❤️ Die motivering help ons om 'n beter app vir almal te bou :)",
  noThanks: 'Nee dankie',
  okExcited: 'Graag!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'KI-stem:',
  aiVoiceNotice: '(Kies die stem in die instellings)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Jammer, jou idee was te kort om te ontleed! 💡 Probeer weer met meer besonderhede.',
  sorryTooShortDream: 'Jammer, jou droom was te kort om te ontleed! 😴 Probeer weer met meer besonderhede.',

  // Home page
  exitAppTitle: 'Verlaat app',
  exitApp: 'Is jy seker jy wil die app verlaat?',
  retry: 'Probeer weer',

  // Session controls and their start menu
  startSession: 'Begin sessie',
  addImages: "Voeg foto's by",
  addMore: 'Voeg meer by',
  addPastSession: "Voeg 'n vorige sessie by",
  quickHint:
    '*Wenk!* Hou die hoof-+-knoppie ingedruk om die inleiding oor te slaan en dadelik te begin opneem!',
  badUploadSimpleHint:
    "Maak asseblief seker jou internet werk en dat jy nie agter 'n maatskappy se firewall is nie, en probeer weer.",
  notice: 'Kennisgewing',
  reachedDailyLimit: 'Jy het jou daaglikse limiet bereik!\nKom môre terug :)',

  // Profile page
  profile: 'Profiel',
  accountSettings: 'Kennisgewings, PIN-slot, eie temas en meer',
  export: 'Voer dagboek uit',
  exportSubtitle:
    "Kry jou dagboekinskrywings per e-pos in 'n argief in PDF-formaat, saam met jou klanklêers volgens datum georden",
  getInTouch: 'Kliëntediens',
  getInTouchSubtitle:
    'As jy enige vrae of terugvoer het, of enigsins hulp nodig het, hoor ons graag van jou!',
  howGetInTouch: 'Hoe wil jy met ons in verbinding tree?',
  email: 'E-pos',
  feedback: 'Terugvoer oor Korvelle!',
  shareKorvelle: 'Deel Korvelle',
  shareSubtitle:
    "Versprei die woord - dit help ons regtig!\n\nOns is nog 'n nuwe app en deel help ons só baie! Deel met vriende, familie, aanlyn gemeenskappe – enige plek waar dit mense kan help!",
  shareMessage: "Kyk na Korvelle, 'n superslim KI-dagboek! " + config.webSiteUrl,
  termsOfService: 'Diensbepalings',
  privacyPolicy: 'Privaatheidsbeleid',

  // Upload queue
  youHaveFailedUploads: 'Jy het mislukte oplaaie! Tik om weer te probeer.',
  failedUploads: 'Mislukte oplaaie',
  allEntriesUploaded: 'Geen opnames om op te laai nie!',
  uploadSuccess: 'Oplaai suksesvol!',
  fileMissing:
    'Jammer, die opname is nie meer op jou toestel nie en hierdie oplaai kan nie voltooi word nie.',
  deleteUpload: 'Skrap oplaai',
  areYouSureDeleteUpload: 'Is jy seker jy wil dit skrap? Dit kan nie ontdoen word nie.',
  failedToUpload: 'Kon nie oplaai nie. Kontroleer asseblief jou internetverbinding en probeer weer.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Beëindig sessie',
  thisWillEndYourCurrentSession:
    'Dit sal jou huidige sessie beëindig, en onvoltooide opnames sal verlore gaan!',
  skip: 'Slaan oor',

  // Voice answer page
  recordingButton: 'Opneemknoppie',
  tapToFinish: 'Tik om klaar te maak',
  uploading: 'Laai tans op...',
  redo: 'Doen oor',
  write: 'Skryf',
  areYouSureRedo: 'Is jy seker jy wil hierdie inskrywing oordoen? Jy sal verloor wat jy opgeneem het.',
  no: 'Nee',
  lowDiskSpace: 'Min bergingspasie',
  lowDiskSpaceDescription:
    "Jou toestel raak min bergingspasie. Maak asseblief 'n bietjie plek. Korvelle stoor wel jou inskrywings in die wolk, maar ons het 'n bietjie spasie nodig om jou opnames te kan oplaai.",
  refresh: 'Verfris',
  permissionErrorDescription:
    'Jy moet toegang tot die mikrofoon gee om hierdie funksie te gebruik. Gaan na Instellings > Privaatheid > Mikrofoon.',

  // Upload-failure panels
  somethingWentWrong: 'Iets het verkeerd geloop',
  badUploadHint:
    "Maak asseblief seker jou internet werk en dat jy nie agter 'n maatskappy se firewall is nie. Jou klankinskrywing is op jou foon gestoor. Jy kan dit later oplaai of nou weer probeer.",
  retryNow: 'Probeer nou weer',
  retryLater: 'Probeer later weer',

  // Written answer page and rating page
  writeHere: 'Skryf hier...',
  submit: 'Dien in',
  useVoice: 'Gebruik stem',

  // Goal follow-up page
  didYouAchieveGoal: 'Het jy jou doelwit bereik?',
  yes: 'Ja',
  noNotYet: 'Nee/Nog nie',
  thatsOkay: 'Dis reg so!',
  whatWouldYouLike: 'Wat wil jy doen?',
  askAgainTomorrow: 'Vra weer môre',
  askAgainNextWeek: 'Vra weer volgende week',
  askAgainNextMonth: 'Vra weer volgende maand',
  forgetThisGoal: 'Vergeet hierdie doelwit',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Jy doen dit puik!',
  motivational2: 'Hou so aan!',
  motivational3: 'Mooi werk!',
  motivational4: 'Knap gedoen!',
  motivational5: 'Goed gedoen!',
  motivational6: 'Uitstekend!',
  motivational7: 'Mooi!',
  motivational8: 'Wonderlik!',
  motivational9: 'Ongelooflik!',
  motivational10: 'Fantasties!',
  motivational11: 'Voortreflik!',
  motivational12: 'Heerlik!',
  motivational13: 'Briljant!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Vanaand',
  tomorrow: 'Môre',

  // Photo page
  addImage1: "Voeg foto's by",
  selectFromGallery: 'Kies uit galery',
  takePhoto: "Neem 'n foto",
  cameraPermissionDenied:
    'Korvelle het kameratoestemming nodig om hierdie funksie te gebruik. Gaan na Instellings > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Jy het jou sessie voltooi!',
  analysingSession: 'Jou inskrywing word ontleed...',
  takeAChillPill: "Wees asseblief geduldig, soms kan dit 'n rukkie duur",
  sessionCompleteTitle: 'Sessie voltooi!',
  allDone: "Neem 'n inskrywing op om 'n KI-ontleding te kry.",
  analysisErrorTitle: 'Iets het verkeerd geloop',
  analysisError:
    "Jou inskrywing is gestoor, maar ongelukkig was daar 'n fout met die ontleding. Ons sal aanhou probeer, en jy sal die ontleding binnekort in jou Korvelle sien.",

  // Add-more menu
  goals: 'Doelwitte',
  goalsDescription: 'Kies uit ons lys doelwitte, of voeg jou eie by',
  dreams: 'Drome',
  dreamDescription2:
    "Vertel van 'n droom wat jy gehad het, en ons sal dit ontleed en in jou droomdagboek stoor",
  ideaDescription: "Gesels oor 'n idee wat jy gehad het",
  prompts: 'Dinkvrae',
  promptsDescription: "'n Paar vrae wat jou laat dink",
  gratitude: 'Dankbaarheid',
  gratitudeDescription: 'Vrae wat jou dankbaar laat voel',
  memories: 'Herinneringe',
  memoryDescription: "Vertel van 'n herinnering, onlangs of uit jou verlede",

  // Prompt list and gratitude question list
  randomPrompt: "Beantwoord 'n lukrake dinkvraag",
  randomPromptDescription: "Kies 'n lukrake dinkvraag uit hierdie lys",
  gratitudeQuestions: 'Gratitude Questions',

  // Dream, idea and memory recorders
  analyzingDream: 'Jou droom word ontleed...',
  dreamAnalysis: 'Droomontleding',
  somethingWentWrongDream:
    'Iets het verkeerd geloop met die ontleding van die droom. Meld asseblief hierdie probleem deur ondersteuning te kontak, dan los ons dit op. Jammer vir die ongerief :/',
  ideaDescription2: "Gesels oor 'n idee wat jy gehad het, en ons sal dit ontleed en in jou ideedagboek stoor",
  analyzingIdea: 'Jou idee word ontleed...',
  somethingWentWrongIdeas: 'Iets het verkeerd geloop met die ontleding van jou idee. Probeer asseblief weer.',
  memory: "Voeg 'n herinnering by",
  memoryDescription2: "Vertel van 'n herinnering, en ons sal dit in jou herinneringsdagboek stoor",

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Stel doelwitte',
  setGoalsSubtitle:
    "Ons het 'n paar doelwitte vir jou gevind. Druk die plus om dit te stel of die potlood om dit te wysig.",
  goalSet: 'Doelwit gestel!',
  errorRetry: 'Fout, tik om weer te probeer.',
  addYourOwnGoal: 'Voeg jou eie doelwit by',
  continueButton: 'Gaan voort',
  editDueDate: 'Wysig sperdatum',
  setGoalExclamation: 'Stel doelwit!',

  // Diary list
  checkInternet:
    "Iets het verkeerd geloop. Maak asseblief seker jou internet werk en dat jy nie agter 'n maatskappy se firewall is nie.",
  recordInstructions: "Tik die knoppie hieronder om 'n sessie te begin.",
  recordInstructions2: 'Jy kan oor jou dag praat, oor jou gevoelens, of oor enigiets anders wat jy wil 🙂',
  today: 'Vandag',
  yesterday: 'Gister',
  untitledEntry: 'Inskrywing sonder titel',
  recordAtLeastPast: "Neem ten minste 3 sessies in 'n maand op om 'n maandelikse opsomming te kry.",

  // Month names
  january: 'januarie',
  february: 'februarie',
  march: 'maart',
  april: 'april',
  may: 'mei',
  june: 'junie',
  july: 'julie',
  august: 'augustus',
  september: 'september',
  october: 'oktober',
  november: 'november',
  december: 'desember',

  // Day page: no entry, title, mood and summary
  noEntry: 'Geen inskrywing vir vandag nie!',
  back: 'Terug',
  addContentToToday: 'Voeg by vandag se inskrywing',
  enterNewTitle: "Voer 'n nuwe titel in",
  update: 'Dateer op',
  pleaseEnterTitle: "Voer asseblief 'n titel in",
  deleteTitle: 'Skrap titel',
  confirmDeleteTitle: 'Is jy seker jy wil hierdie titel skrap?',
  noMood: 'Voeg bui by',
  rateMood: 'Gradeer jou bui',
  areYouSureMood: 'Is jy seker jy wil jou bui vir hierdie dag skrap?',
  todaySummary: 'Opsomming',
  yourQuote: 'Jou aanhaling van die dag',
  quoteOfTheDay: 'Aanhaling van die dag',

  // Search
  searching: 'Soek tans...',
  searchEmpty: "Voer asseblief 'n soekterm in",
  searchTooShort: 'Voer asseblief meer as 3 karakters in',
  noResults: 'Geen resultate nie',
  showingFirst: 'Eerste 20 resultate word gewys',
  seeWholeDay: 'Sien die hele dag',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Vergeet doelwit',
  markComplete: 'Merk as bereik',
  wellDone: 'Goed gedoen!',
  goalUnset: 'Doelwit verwyder',
  undoBracket: '(ontdoen)',
  instructAIHint: "Wenk: as 'n woord gedurig verkeerd gespel word, kan jy die KI in die instellings lei.",

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Bui',
  moodEmptyMessage: "Begin jou bui aanteken en jy sal 'n buigrafiek hier sien.",
  tags: 'Etikette',
  tagsEmptyMessage: 'Voeg etikette by jou inskrywings en hulle sal hier verskyn.',
  ongoingGoalsSectionTitle: 'Lopende doelwitte',
  ongoingGoalsEmptyMessage:
    "Jy het geen lopende doelwitte nie. Stel 'n paar met die 'Voeg meer by'-knoppie op die hoofblad!",
  completedGoalsSectionTitle: 'Bereikte doelwitte',
  completedGoalsEmptyMessage:
    "Jy het nog geen doelwitte bereik nie. Bereik 'n paar en jy sal hulle hier sien!",
  dreamsSectionTitle: 'Drome',
  dreamsEmptyMessage:
    "Jy het nog geen drome opgeneem nie.\n\nGebruik die 'Voeg meer by'-knoppie op die hoofblad om 'n droomdagboek te begin.",
  ideasSectionTitle: 'Idees',
  ideasEmptyMessage:
    "Jy het nog geen idees opgeneem nie. Neem idees op met die 'Voeg meer by'-knoppie op die hoofblad om 'n ideedagboek te begin.",
  favoritesSectionTitle: 'Gunstelinge',
  favoritesEmptyMessage: 'Gebruik die hartjieknoppie op die opnames om hulle by hierdie afdeling te voeg.',
  memoriesSectionTitle: 'Herinneringe',
  memoriesEmptyMessage:
    "Jy het nog geen herinneringe opgeneem nie. Neem 'n herinnering op met die 'Voeg meer by'-knoppie op die hoofblad.",
  goodDaysSectionTitle: 'Goeie dae',
  goodDaysEmptyMessage: 'Dae waarop jou bui 8 of hoër was, sal hier verskyn.',
  gratitudeSectionTitle: 'Dankbaarheid',
  gratitudeEmptyMessage:
    "Jy het nog geen dankbaarheidsopnames nie. Begin 'n dankbaarheidsdagboek met die 'Voeg meer by'-knoppie op die hoofblad.",
  sectionEmpty: 'Afdeling leeg',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Buigrafiek',
  viewByYear: 'Wys per jaar',
  viewByMonth: 'Wys per maand',
  ideas: 'Idees',
  idea: "Voeg 'n idee by",
  viewTranscript: 'Sien transkripsie',
  dream: "Voeg 'n droom by",
  addGratitude: 'Voeg dankbaarheid by',

  // Answer card
  deletedExclamation: 'Geskrap!',
  confirm: 'Bevestig',
  areYouSureDeleteAnswer: 'Is jy seker jy wil hierdie antwoord skrap?',
  errorDeleteEntry:
    "Jammer! Fout met die skrap van die inskrywing, probeer asseblief weer. As dit aanhou gebeur, neem asseblief 'n skermskoot en kontak ons.",
  editTranscriptNotice: 'Om jou inskrywing te wysig, druk en hou enige woord wat jy wil verander.',
  transcriptCopied: 'Transkripsie na knipbord gekopieer!',
  dueTomorrow: 'Sperdatum môre',
  dueToday: 'Sperdatum vandag',
  overdue: 'Agterstallig',
  aiDreamAnalysis: 'KI-droomontleding',

  // Photo carousel
  saveToPhotos: "Stoor in foto's",
  saved: 'Gestoor!',
  doYouWantToDelete: 'Wil jy hierdie foto skrap?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Voeg etikette by',
  editTags: 'Wysig etikette',
  currentTags: 'Met etikette:',
  noTags: 'Nog geen etikette nie',
  availableTags: 'Tik om etikette by te voeg:',
  addCustomTag: 'Voeg jou eie etiket by',
  tagError:
    'Iets het verkeerd geloop met die bywerk van hierdie etiket. Probeer asseblief weer en kontak ons as dit aanhou gebeur.',
  areYouSureDeleteTag: 'Is jy seker jy wil hierdie etiket skrap? Dit sal van alle antwoorde verwyder word.',
  errorDeletingTag: 'Fout met die skrap van die etiket, probeer asseblief weer.',
  addTag: 'Voeg etiket by',
  editTag: 'Wysig etiket',
  tagName: 'Etiketnaam',
  preview: 'Voorskou',
  backgroundColor: 'Agtergrondkleur',
  textColor: 'Tekskleur',
  chooseTitle: "Voer asseblief 'n naam vir die etiket in.",

  // Export screen
  exportYourDiary: 'Voer jou Korvelle uit',
  exportExplanation: "Druk uitvoer, en ons stuur vir jou 'n e-pos met jou dagboek in 'n zip-lêer.",
  timeframe: 'Tydperk',
  last7: 'Laaste 7 dae',
  last30: 'Laaste 30 dae',
  last90: 'Laaste 3 maande',
  last180: 'Laaste 6 maande',
  last365: 'Laaste jaar',
  last1: 'Jaar tot op datum',
  last2: 'Alles',
  last3: 'Pasgemaak',
  fromKey: 'Van',
  toKey: 'Tot',
  pdfOnly: 'Voer PDF uit',
  pdfOnlyDescription: 'Kry jou inskrywings in PDF-, teks- en markdown-formaat (vinnigste)',
  includeMedia: 'Volledige media-uitvoer',
  includeMediaDescription: "Voer alle foto's en klank uit in 'n argief georden volgens datum (groter lêer)",
  export2: 'Voer uit',
  loading: 'Laai tans...',

  // Settings screen
  settings: 'Instellings',
  userInfo: 'Gebruikerinligting',
  nameLabel: 'Naam',
  errorUpdatingName: 'Fout met die bywerk van naam',
  emailLabel: 'E-pos',
  helpfulEmails: 'Nuttige e-posse',
  helpfulEmailsDescription:
    'Kry e-posse met wenke en truuks om die meeste uit Korvelle te haal (ons spam nie, ons belowe!)',
  errorUpdatingEmailPreferences: 'Fout met die bywerk van e-posvoorkeure',
  generalSettings: 'Algemene instellings',
  manageTagsDescription: 'Tik om etikette te wysig, te skrap of jou eie by te voeg.',
  language: 'Taal: ',
  autoLower: 'Outomaties',
  darkMode: 'Donker modus',
  onLower: 'Aan',
  offLower: 'Af',
  chooseTheme: "Kies 'n tema",
  tapToSelectTheme: "Tik om 'n tema te kies",
  offLowercase: 'af',
  settingsNotSaved: 'Fout, jou instellings is nie gestoor nie. Probeer asseblief weer.',
  smartQuestions: 'Slim vrae',
  smartQuestionsDescriptionEnabled:
    "Jy sal slim vrae op grond van vorige inskrywings en 'n dinkvraag in jou sessie sien",
  smartQuestionsDescriptionDisabled: 'Jy sal net die hoofvraag in jou sessie sien',
  logOutConfirm: 'Is jy seker jy wil afmeld?',
  deleteAccount: 'Skrap rekening',
  deleteAccountConfirm: 'Is jy seker jy wil jou rekening skrap??',
  deleteAccountTitle2: 'REGTIG???',

  // Diary lock
  lockYourDiary: 'Sluit jou dagboek',
  lockEnabled: 'Jou dagboek is met jou PIN gesluit',
  lockDisabled: "Jou dagboek is nie met 'n PIN beskerm nie",
  enterToDisable: 'Dit sal jou dagboekslot afskakel',

  // Memories manager
  manageMemory: 'Bestuur herinneringe',
  manageMemoryDescription:
    'Ons KI versamel feite oor jou uit jou inskrywings en gebruik dit vir slimmer ontledings. Bestuur dit hier.',
  noMemoriesYet:
    "Nog geen herinneringe nie! Neem 'n inskrywing op die hoofblad op, en die KI sal feite oor jou versamel en dit gebruik vir meer insig in jou dae. Jy kan ook hier herinneringe byvoeg deur die +-knoppie te tik.",
  addMemory: 'Voeg herinnering by',
  editMemory: 'Wysig herinnering',
  enterMemory: "Voer 'n herinnering in",
  areYouSureDeleteMemory: 'Is jy seker jy wil hierdie herinnering skrap?',
  memoryAdded: 'Herinnering bygevoeg!',
  memoryUpdated: 'Herinnering bygewerk!',
  memoryDeleted: 'Herinnering geskrap',
  failedToAddMemory: 'Kon nie die herinnering byvoeg nie, probeer asseblief weer.',
  failedToUpdateMemory: 'Kon nie die herinnering bywerk nie, probeer asseblief weer.',
  failedToDeleteMemory: 'Kon nie die herinnering skrap nie, probeer asseblief weer.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Kennisgewings',
  daily: 'Daagliks',
  everyFewDays: 'Elke paar dae',
  everyMonday: 'Elke Maandag',
  everyTuesday: 'Elke Dinsdag',
  everyWednesday: 'Elke Woensdag',
  everyThursday: 'Elke Donderdag',
  everyFriday: 'Elke Vrydag',
  everySaturday: 'Elke Saterdag',
  everySunday: 'Elke Sondag',
  never: 'Nooit',
  at: ' om ',
  notificationsDisabled: 'Kennisgewings afgeskakel',
  enableLabel: 'Skakel aan',
  notificationInstructions:
    'Skakel asseblief kennisgewings aan by Instellings > Programme > Korvelle > Kennisgewings',

  // Transcription hints
  guideTheAi: 'Lei die KI',
  sometimesOffShort:
    'Voeg korrekte spellings en verhoudings hier by om jou daaglikse opsommings baie akkurater te maak.',
  sometimesOff:
    "Soms kan die KI 'n bietjie mis wees, veral wanneer dit kom by die korrekte spelling van name of die begrip van jou verhoudings. Ons sal dit gebruik om die KI van die verhoudings in jou lewe te vertel.\n\nVoer hieronder 'n naam in en kies hul verhouding met jou. Hoe meer verhoudings jy hier byvoeg, hoe beter sal die KI jou verstaan.",
  correctSpelling: 'Naam...',
  relationshipAlreadySet: 'Hierdie verhouding is reeds gestel',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Vriend/vriendin',
  girlfriend: 'Meisie',
  boyfriend: 'Kêrel',
  partner: 'Lewensmaat',
  exGirlfriend: 'Voormalige meisie',
  exBoyfriend: 'Voormalige kêrel',
  exPartner: 'Voormalige lewensmaat',
  wife: 'Vrou',
  husband: 'Man',
  spouse: 'Eggenoot',
  exWife: 'Eksvrou',
  exHusband: 'Eksman',
  exSpouse: 'Eks-eggenoot',
  sister: 'Suster',
  brother: 'Broer',
  sibling: 'Broer/suster',
  daughter: 'Dogter',
  son: 'Seun',
  child: 'Kind',
  pet: 'Troeteldier',
  boss: 'Baas',
  colleague: 'Kollega',
  roommate: 'Kamermaat',
  neighbour: 'Buurman/buurvrou',
  teacher: 'Onderwyser',
  aiUsuallyMisspells: 'KI spel dit gewoonlik verkeerd',
  me: 'Ek',
  mother: 'Ma',
  father: 'Pa',
  parent: 'Ouer',
  fiance: 'Verloofde (man)',
  fiancee: 'Verloofde (vrou)',
  stepMother: 'Stiefma',
  stepFather: 'Stiefpa',
  stepParent: 'Stiefouer',
  stepSon: 'Stiefseun',
  stepDaughter: 'Stiefdogter',
  stepChild: 'Stiefkind',
  stepBrother: 'Stiefbroer',
  stepSister: 'Stiefsuster',
  stepSibling: 'Stiefbroer/stiefsuster',
  halfBrother: 'Halfbroer',
  halfSister: 'Halfsuster',
  halfSibling: 'Halfbroer/halfsuster',
  godFather: 'Peetpa',
  godMother: 'Peetma',
  godParent: 'Peetouer',
  godSon: 'Peetseun',
  godDaughter: 'Peetdogter',
  godChild: 'Peetkind',
  cousin: 'Neef/niggie',
  grandmother: 'Ouma',
  grandfather: 'Oupa',
  grandparent: 'Grootouer',
  granddaughter: 'Kleindogter',
  grandson: 'Kleinseun',
  grandchild: 'Kleinkind',
  motherInLaw: 'Skoonma',
  fatherInLaw: 'Skoonpa',
  parentInLaw: 'Skoonouer',
  sisterInLaw: 'Skoonsuster',
  brotherInLaw: 'Swaer',
  siblingInLaw: 'Swaer/skoonsuster',
  daughterInLaw: 'Skoondogter',
  sonInLaw: 'Skoonseun',
  childInLaw: 'Skoonkind',
  aunt: 'Tante',
  uncle: 'Oom',
  niece: 'Niggie (broer of suster se kind)',
  nephew: 'Neef (broer of suster se kind)',
  nibling: 'Neef/niggie (broer of suster se kind)',
  employer: 'Werkgewer',
  place: 'Plek',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Welkom by Korvelle! Meld asseblief aan met een van die opsies hieronder.',
  continueWithGoogle: 'Gaan voort met Google',
  or: 'of',
  continueWithEmail: 'Gaan voort met e-pos',
  byContinuing: 'Deur voort te gaan, stem jy in tot ons ',
  and: ' en ',
  howItWorks: 'Hoe dit werk',
  enterYourEmail: 'Voer jou e-posadres in om voort te gaan',
  invalidEmail: "Voer asseblief 'n geldige e-posadres in",
  checking: 'Kontroleer tans...',
  validate: 'Bevestig',
  validating: 'Bevestig tans...',
  checkEmail: 'Kyk in jou e-pos!',
  pleaseEnterCodeSentTo: 'Voer asseblief die kode in wat gestuur is na:',
  checkSpam: "(As jy dit nie kan kry nie, soek vir 'Korvelle' in jou e-posse.)",
  invalidCode: "Voer asseblief 'n geldige kode in",
  signInNotRemembered:
    'Jou toestel het geen bergingspasie meer nie, dus kan hierdie aanmelding nie onthou word nie. Jy sal volgende keer weer moet aanmeld.',

  // Explainer page
  welcomeToKorvelle: 'Welkom by Korvelle!',
  explainerText:
    "Korvelle is 'n eenvoudige app waarmee jy jou gedagtes en gevoelens in 'n dagboek kan opneem. Ons doen die swaar werk deur jou sessies te ontleed en jou te help om doelwitte te stel. Soort van 'n persoonlike afrigter in jou sak!\n\n\nOns hoop jy geniet Korvelle! Gebruik ons aanmelding van 30 sekondes op die volgende bladsy om te begin.",
  getStarted: 'Kom ons begin',

  // Onboarding
  yourName: 'Jou naam',
  whatLangWillYouSpeak: 'In watter taal gaan jy met Korvelle praat?',
  howDidYouHear: 'Hoe het jy van ons gehoor?',
  howDidYouHearPlaceholder: 'Vertel ons hoe jy op Korvelle afgekom het (opsioneel)',

  // PIN lock
  enterPin: 'Voer jou PIN in',
  reEnterPin: 'Voer PIN weer in',
  pinSet: 'PIN gestel!',
  pinMismatch: "PIN's stem nie ooreen nie",
  checkingPin: 'Kontroleer tans PIN...',
  wrongPin: 'Verkeerde PIN. As jy jou PIN vergeet het, kontak asseblief ' + config.supportEmail,
  pinError:
    'Fout met die kontrolering van PIN. Maak asseblief seker jou internet werk en probeer weer. As dit aanhou gebeur, kontak ons asseblief',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Neem ten minste 3 sessies in ' + month + " op, dan kry jy volgende maand 'n maandelikse opsomming hier!",
  // Takes text as well as a number, so a caller can pass a value it has already formatted: 8 gives
  // "Bui: 8/10" and "7.5" gives "Bui: 7.5/10". The scale of 10 is part of the text, and the value
  // is neither rounded nor checked against it.
  mood: (value: string | number) => 'Bui: ' + String(value) + '/10',
  // The link stands in the middle of the sentence, with the verb after it, as Afrikaans word order
  // wants. The spaces around it belong to the two text pieces, so they must stay when the wording
  // changes, or the link would run into a neighbouring word.
  shareRecording: (link: string) => 'Haai, ek het ' + link + ' opgeneem',
  // `when` has to be a phrase that can end the sentence. The other form of `dayPlural` for 3 is
  // "oor 3 dae", which gives "Ons herinner jou hieraan oor 3 dae". Period words such as "Vanaand"
  // are stored with a capital and nothing here changes case, so the caller lower-cases them before
  // passing them in.
  weWillRemindYouAboutThis: (when: string) => 'Ons herinner jou hieraan ' + when,
  // Same sentence as the message above, with asterisks around the period: "oor 3 dae" gives "Ons
  // herinner jou hieraan *oor 3 dae*". The asterisks are part of the returned string, so this one
  // suits a place that turns them into emphasis; shown as plain text they would be visible. Keep
  // the wording of both messages in step when either is changed.
  weWillRemindYouAboutThisBold: (when: string) => 'Ons herinner jou hieraan *' + when + '*',
  // A short label built from the same kind of period phrase: "oor een week" gives "Herinnering oor
  // een week". The preposition "oor" comes with the phrase from the plural messages, so adding it
  // here would double it.
  reminder: (when: string) => 'Herinnering ' + when,
  // Position first, total length second: "0:12" and "3:45" give "0:12 van 3:45". Both are strings,
  // so the compiler does not notice if a caller swaps them. They arrive already formatted, and no
  // time arithmetic happens here.
  seekPosition: (position: string, length: string) => position + ' van ' + length,
  // The address is set into the closing sentence exactly as passed, so the user can see which
  // account is about to go. The two line breaks put that sentence in a paragraph of its own, which
  // needs a display that keeps line breaks. The spaces on either side of the address belong to the
  // surrounding pieces of text.
  deleteAccountConfirm2: (email: string) =>
    'Is jy heeltemal seker jy wil jou rekening skrap? Al jou opnames en data sal vir altyd weg wees!\n\nDie gebruiker met e-posadres ' +
    email +
    ' sal geskrap word.',

  // Accessible names of icon buttons and pickers
  menu: 'Kieslys',
  close: 'Maak toe',
  search: 'Soek',
  clear: 'Vee uit',
  play: 'Speel',
  pause: 'Onderbreek',
  stop: 'Stop',
  backspace: 'Terugspasie',
  add: 'Voeg by',
  relationship: 'Verhouding',
  share: 'Deel',
  copy: 'Kopieer',
  star: 'Ster',
  photos: "Foto's",
  time: 'Tyd',
  date: 'Datum',
  imageFailedToLoad: 'Prent kon nie gelaai word nie',
  deleteMood: 'Vee bui uit',
  recorderRecording: 'Neem tans op',
  recorderPaused: 'Onderbreek',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    "Jy het al jou foto's vir vandag opgebruik!",
    'Jy kan vandag nog een foto byvoeg.',
    (count) => 'Jy kan vandag nog ' + count + " foto's byvoeg.",
  ),
  answersPlural: plural('Geen antwoorde', '1 antwoord', (count) => count + ' antwoorde'),
  entriesPlural: plural('Geen inskrywings', '1 inskrywing', (count) => count + ' inskrywings'),
  resultsPlural: plural('Geen resultate', '1 resultaat', (count) => count + ' resultate'),
  dayPlural: plural('oor 0 dae', 'oor een dag', (count) => 'oor ' + count + ' dae'),
  weekPlural: plural('oor 0 weke', 'oor een week', (count) => 'oor ' + count + ' weke'),
  monthPlural: plural('oor 0 maande', 'oor een maand', (count) => 'oor ' + count + ' maande'),
  goalsDueSoonPlural: plural(
    'Geen doelwitte binnekort',
    '1 doelwit binnekort',
    (count) => count + ' doelwitte binnekort',
  ),
  yearPlural: plural('oor 0 jaar', 'oor een jaar', (count) => 'oor ' + count + ' jaar'),
} satisfies CatalogMessages;

/**
 * The class adds no messages of its own: they live in the `af` object, and the `installCatalog`
 * call below hands the two over together. A new or corrected text therefore belongs in the object,
 * not here. Having a class per language still gives each catalog a distinct type under the common
 * `AppLocalizations` base, which is the type the rest of the app works with.
 */
export class AppLocalizationsAf extends AppLocalizations {
  /**
   * The default applies when the name is omitted or undefined. The lookup works with canonical
   * catalog names, and only Brazilian Portuguese keeps its country there, so a locale such as
   * af_ZA also comes down to "af".
   */
  constructor(localeName = 'af') {
    // A derived class must call its base constructor before it can use `this`; the name is passed
    // on unchanged, and nothing else is set up here.
    super(localeName);
  }
}
// Runs as a side effect of importing the module, and only once, because a module is evaluated a
// single time however often it is imported. `loadAppLocalizations` relies on this: it awaits the
// import and then asks for the catalog by name, and the lookup throws if none is found. The code
// given here must match the key in the loader's file table, "af". The call has to stay below the
// object and the class, since a `const` and a class cannot be read before their declarations have
// run.
installCatalog('af', AppLocalizationsAf, af);

/*
 * Supplies the Estonian texts of the app and registers them when the module is loaded. Most texts
 * are plain strings; those that depend on a value are functions that build the string at call
 * time, and counted ones go through plural, which gets a zero text, a one text and a function for
 * other counts. Texts that contain a setting from config are joined once, while the et object is
 * built, so a later change to config does not reach them. The satisfies clause checks the object
 * against CatalogMessages at compile time but keeps its own inferred type. The class carries the
 * locale name, and the closing installCatalog call brings locale code, class and texts together.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Estonian. The addresses come from the settings and are never written into a text. */
export const et = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Tühista',
  done: 'Valmis',
  save: 'Salvesta',
  saving: 'Salvestamine...',
  edit: 'Muuda',
  delete: 'Kustuta',
  error: 'Viga',
  info: 'Teave',
  areYouSure: 'Kas oled kindel?',
  goBack: 'Mine tagasi',
  tryAgain: 'Proovi uuesti',
  welcome: 'Tere tulemast!',
  logOut: 'Logi välja',
  manageTags: 'Halda silte',
  setGoal: 'Sea eesmärk',
  setAGoal: 'Sea eesmärk',

  // Common failure texts
  connectionError: 'Midagi läks valesti. Kontrolli oma ühendust ja proovi uuesti.',
  errorContact:
    'Midagi läks valesti. Kui see kordub, võta meiega ühendust aadressil ' + config.contactEmail + '.',
  genericError: 'Midagi läks valesti. Proovi hiljem uuesti.',

  // Store-review request
  pleaseReview: 'Jäta palun arvustus',
  pleaseReviewDescription:
    'Oleme üliväike meeskond ja anname endast parima, et Korvelle õitseks. Meid aitaks nii-nii palju, kui jätaksid poodi toreda arvustuse ❤️ Motivatsioon aitab meil kõigile paremat äppi teha :)',
  noThanks: 'Ei, aitäh',
  okExcited: 'Olgu!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI hääl:',
  aiVoiceNotice: '(Vali hääl seadetes)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Vabandust, sinu idee oli analüüsimiseks liiga lühike! 💡 Proovi uuesti veidi üksikasjalikumalt.',
  sorryTooShortDream:
    'Vabandust, sinu unenägu oli analüüsimiseks liiga lühike! 😴 Proovi uuesti veidi üksikasjalikumalt.',

  // Home page
  exitAppTitle: 'Välju äpist',
  exitApp: 'Kas soovid kindlasti äpist väljuda?',
  retry: 'Proovi uuesti',

  // Session controls and their start menu
  startSession: 'Alusta sessiooni',
  addImages: 'Lisa pilte',
  addMore: 'Lisa veel',
  addPastSession: 'Lisa varasem sessioon',
  quickHint: '*Nipp!* Vajuta pikalt suurt +-nuppu, et sissejuhatus vahele jätta ja kohe salvestama hakata!',
  badUploadSimpleHint:
    'Veendu, et internet töötab ja et sa ei ole ettevõtte tulemüüri taga, ning proovi uuesti.',
  notice: 'Teade',
  reachedDailyLimit: 'Oled jõudnud oma päevase piirini!\nTule homme tagasi :)',

  // Profile page
  profile: 'Profiil',
  accountSettings: 'Teavituste seaded, PIN-lukk, oma teemad ja palju muud',
  export: 'Ekspordi päevik',
  exportSubtitle:
    'Saa oma päevikusissekanded e-postiga PDF-vormingus arhiivina koos kuupäeva järgi järjestatud helifailidega',
  getInTouch: 'Klienditugi',
  getInTouchSubtitle:
    'Kui sul on küsimusi või tagasisidet või vajad mis tahes abi, kuuleme sinust hea meelega!',
  howGetInTouch: 'Kuidas soovid meiega ühendust võtta?',
  email: 'E-post',
  feedback: 'Korvelle tagasiside!',
  shareKorvelle: 'Jaga Korvellet',
  shareSubtitle:
    'Levita sõna - see aitab meid tõesti!\n\nOleme veel uus äpp ja jagamine aitab meid nii palju! Jaga sõprade, pere, veebikogukondadega – kõikjal, kus sellest võiks inimestele kasu olla!',
  shareMessage: 'Proovi Korvellet, ülinutikat AI-päevikut! ' + config.webSiteUrl,
  termsOfService: 'Kasutustingimused',
  privacyPolicy: 'Privaatsuspoliitika',

  // Upload queue
  youHaveFailedUploads: 'Sul on ebaõnnestunud üleslaadimisi! Puuduta, et uuesti proovida.',
  failedUploads: 'Ebaõnnestunud üleslaadimised',
  allEntriesUploaded: 'Üleslaaditavaid salvestisi pole!',
  uploadSuccess: 'Üleslaadimine õnnestus!',
  fileMissing: 'Vabandust, salvestist pole enam sinu seadmes ja seda üleslaadimist ei saa lõpule viia.',
  deleteUpload: 'Kustuta üleslaadimine',
  areYouSureDeleteUpload: 'Kas soovid selle kindlasti kustutada? Seda ei saa tagasi võtta.',
  failedToUpload: 'Üleslaadimine ebaõnnestus. Kontrolli internetiühendust ja proovi uuesti.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Lõpeta sessioon',
  thisWillEndYourCurrentSession:
    'See lõpetab sinu praeguse sessiooni ja pooleli jäänud salvestised lähevad kaduma!',
  skip: 'Jäta vahele',

  // Voice answer page
  recordingButton: 'Salvestusnupp',
  tapToFinish: 'Puuduta lõpetamiseks',
  uploading: 'Üleslaadimine...',
  redo: 'Salvesta uuesti',
  write: 'Kirjuta',
  areYouSureRedo: 'Kas soovid selle sissekande kindlasti uuesti teha? Senine salvestis läheb kaduma.',
  no: 'Ei',
  lowDiskSpace: 'Vähe salvestusruumi',
  lowDiskSpaceDescription:
    'Sinu seadmes on salvestusruum otsakorral, palun vabasta veidi ruumi. Korvelle hoiab sinu sissekandeid pilves, kuid salvestiste üleslaadimiseks on meil vaja natuke ruumi.',
  refresh: 'Värskenda',
  permissionErrorDescription:
    'Selle funktsiooni kasutamiseks pead andma mikrofoni loa. Ava Seaded > Privaatsus > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Midagi läks valesti',
  badUploadHint:
    'Veendu, et internet töötab ja et sa ei ole ettevõtte tulemüüri taga. Sinu helisissekanne on telefoni salvestatud. Saad selle hiljem üles laadida või kohe uuesti proovida.',
  retryNow: 'Proovi kohe uuesti',
  retryLater: 'Proovi hiljem',

  // Written answer page and rating page
  writeHere: 'Kirjuta siia...',
  submit: 'Saada',
  useVoice: 'Kasuta häält',

  // Goal follow-up page
  didYouAchieveGoal: 'Kas saavutasid oma eesmärgi?',
  yes: 'Jah',
  noNotYet: 'Ei/Veel mitte',
  thatsOkay: 'Pole hullu!',
  whatWouldYouLike: 'Mida soovid teha?',
  askAgainTomorrow: 'Küsi homme uuesti',
  askAgainNextWeek: 'Küsi järgmisel nädalal uuesti',
  askAgainNextMonth: 'Küsi järgmisel kuul uuesti',
  forgetThisGoal: 'Unusta see eesmärk',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Sul läheb suurepäraselt!',
  motivational2: 'Jätka samas vaimus!',
  motivational3: 'Hea töö!',
  motivational4: 'Väga tubli!',
  motivational5: 'Hästi tehtud!',
  motivational6: 'Suurepärane!',
  motivational7: 'Tore!',
  motivational8: 'Vägev!',
  motivational9: 'Hämmastav!',
  motivational10: 'Fantastiline!',
  motivational11: 'Ülihea!',
  motivational12: 'Imeline!',
  motivational13: 'Geniaalne!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Täna õhtul',
  tomorrow: 'Homme',

  // Photo page
  addImage1: 'Lisa pilte',
  selectFromGallery: 'Vali galeriist',
  takePhoto: 'Tee foto',
  cameraPermissionDenied:
    'Korvelle vajab selle funktsiooni kasutamiseks kaamera luba. Ava Seaded > Korvelle > Kaamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Oled oma sessiooni lõpetanud!',
  analysingSession: 'Analüüsime sinu sissekannet...',
  takeAChillPill: 'Palun ole kannatlik, mõnikord võib see veidi aega võtta',
  sessionCompleteTitle: 'Sessioon on lõpetatud!',
  allDone: 'AI analüüsi saamiseks salvesta sissekanne.',
  analysisErrorTitle: 'Midagi läks valesti',
  analysisError:
    'Sinu sissekanne on salvestatud, kuid kahjuks tekkis analüüsi koostamisel viga. Proovime edasi ja peagi näed analüüsi oma Korvelles.',

  // Add-more menu
  goals: 'Eesmärgid',
  goalsDescription: 'Vali meie eesmärkide loendist või lisa oma',
  dreams: 'Unenäod',
  dreamDescription2:
    'Räägi unenäost, mida nägid, ning me analüüsime selle ja salvestame sinu unenägude päevikusse',
  ideaDescription: 'Räägi ideest, mis sul tekkis',
  prompts: 'Mõtteküsimused',
  promptsDescription: 'Mõned mõtlemapanevad küsimused',
  gratitude: 'Tänulikkus',
  gratitudeDescription: 'Küsimused, mis aitavad tunda tänulikkust',
  memories: 'Mälestused',
  memoryDescription: 'Räägi mälestusest, värskest või minevikust',

  // Prompt list and gratitude question list
  randomPrompt: 'Vasta juhuslikule mõtteküsimusele',
  randomPromptDescription: 'Saa sellest loendist juhuslik küsimus',
  gratitudeQuestions: 'Tänulikkuse küsimused',

  // Dream, idea and memory recorders
  analyzingDream: 'Analüüsime sinu unenägu...',
  dreamAnalysis: 'Unenäo analüüs',
  somethingWentWrongDream:
    'Unenäo analüüsimisel läks midagi valesti. Palun teata probleemist klienditoele ja me lahendame selle. Vabandame ebamugavuste pärast :/',
  ideaDescription2:
    'Räägi ideest, mis sul tekkis, ning me analüüsime selle ja salvestame sinu ideede päevikusse',
  analyzingIdea: 'Analüüsime sinu ideed...',
  somethingWentWrongIdeas: 'Sinu idee analüüsimisel läks midagi valesti. Proovi uuesti.',
  memory: 'Lisa mälestus',
  memoryDescription2: 'Räägi mälestusest ja me salvestame selle sinu mälestuste päevikusse',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Sea eesmärgid',
  setGoalsSubtitle:
    'Leidsime sulle mõned eesmärgid. Vajuta plussi, et eesmärk seada, või pliiatsit, et seda muuta.',
  goalSet: 'Eesmärk seatud!',
  errorRetry: 'Viga, puuduta uuesti proovimiseks.',
  addYourOwnGoal: 'Lisa oma eesmärk',
  continueButton: 'Jätka',
  editDueDate: 'Muuda tähtaega',
  setGoalExclamation: 'Sea eesmärk!',

  // Diary list
  checkInternet: 'Midagi läks valesti. Veendu, et internet töötab ja et sa ei ole ettevõtte tulemüüri taga.',
  recordInstructions: 'Sessiooni alustamiseks puuduta allolevat nuppu.',
  recordInstructions2: 'Võid rääkida oma päevast, tunnetest või millest iganes soovid 🙂',
  today: 'Täna',
  yesterday: 'Eile',
  untitledEntry: 'Pealkirjata sissekanne',
  recordAtLeastPast: 'Kuu kokkuvõtte saamiseks salvesta kuus vähemalt 3 sessiooni.',

  // Month names
  january: 'jaanuar',
  february: 'veebruar',
  march: 'märts',
  april: 'aprill',
  may: 'mai',
  june: 'juuni',
  july: 'juuli',
  august: 'august',
  september: 'september',
  october: 'oktoober',
  november: 'november',
  december: 'detsember',

  // Day page: no entry, title, mood and summary
  noEntry: 'Selle päeva kohta sissekannet pole!',
  back: 'Tagasi',
  addContentToToday: 'Lisa tänasele sissekandele',
  enterNewTitle: 'Sisesta uus pealkiri',
  update: 'Uuenda',
  pleaseEnterTitle: 'Palun sisesta pealkiri',
  deleteTitle: 'Kustuta pealkiri',
  confirmDeleteTitle: 'Kas soovid selle pealkirja kindlasti kustutada?',
  noMood: 'Lisa meeleolu',
  rateMood: 'Hinda oma meeleolu',
  areYouSureMood: 'Kas soovid selle päeva meeleolu kindlasti kustutada?',
  todaySummary: 'Kokkuvõte',
  yourQuote: 'Sinu päeva tsitaat',
  quoteOfTheDay: 'Päeva tsitaat',

  // Search
  searching: 'Otsimine...',
  searchEmpty: 'Palun sisesta otsingusõna',
  searchTooShort: 'Palun sisesta rohkem kui 3 tähemärki',
  noResults: 'Tulemusi pole',
  showingFirst: 'Näitame esimest 20 tulemust',
  seeWholeDay: 'Vaata kogu päeva',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Unusta eesmärk',
  markComplete: 'Märgi saavutatuks',
  wellDone: 'Hästi tehtud!',
  goalUnset: 'Eesmärk eemaldatud',
  undoBracket: '(võta tagasi)',
  instructAIHint: 'Nipp: kui mõni sõna kirjutatakse korduvalt valesti, saad seadetes AI-d juhendada.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Meeleolu',
  moodEmptyMessage: 'Hakka oma meeleolu salvestama ja siin näed meeleolugraafikut.',
  tags: 'Sildid',
  tagsEmptyMessage: 'Lisa oma sissekannetele silte ja need ilmuvad siia.',
  ongoingGoalsSectionTitle: 'Käimasolevad eesmärgid',
  ongoingGoalsEmptyMessage: 'Sul pole käimasolevaid eesmärke. Sea mõned avalehe nupuga „Lisa veel“!',
  completedGoalsSectionTitle: 'Saavutatud eesmärgid',
  completedGoalsEmptyMessage: 'Sul pole veel saavutatud eesmärke. Saavuta mõni eesmärk ja näed neid siin!',
  dreamsSectionTitle: 'Unenäod',
  dreamsEmptyMessage:
    'Sa pole veel ühtegi unenägu salvestanud.\n\nUnenägude päeviku alustamiseks kasuta avalehe nuppu „Lisa veel“.',
  ideasSectionTitle: 'Ideed',
  ideasEmptyMessage:
    'Sa pole veel ühtegi ideed salvestanud. Ideede päeviku alustamiseks salvesta mõned ideed avalehe nupuga „Lisa veel“.',
  favoritesSectionTitle: 'Lemmikud',
  favoritesEmptyMessage: 'Salvestiste lisamiseks siia jaotisse kasuta nende südamenuppu.',
  memoriesSectionTitle: 'Mälestused',
  memoriesEmptyMessage:
    'Sa pole veel ühtegi mälestust salvestanud. Salvesta mälestus avalehe nupuga „Lisa veel“.',
  goodDaysSectionTitle: 'Head päevad',
  goodDaysEmptyMessage: 'Siin kuvatakse päevad, mil sinu meeleolu oli 8 või kõrgem.',
  gratitudeSectionTitle: 'Tänulikkus',
  gratitudeEmptyMessage:
    'Sul pole veel tänulikkuse salvestisi. Alusta tänulikkuse päevikut avalehe nupuga „Lisa veel“.',
  sectionEmpty: 'Jaotis on tühi',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Meeleolugraafik',
  viewByYear: 'Vaata aasta kaupa',
  viewByMonth: 'Vaata kuu kaupa',
  ideas: 'Ideed',
  idea: 'Lisa idee',
  viewTranscript: 'Vaata transkriptsiooni',
  dream: 'Lisa unenägu',
  addGratitude: 'Lisa tänulikkus',

  // Answer card
  deletedExclamation: 'Kustutatud!',
  confirm: 'Kinnita',
  areYouSureDeleteAnswer: 'Kas soovid selle vastuse kindlasti kustutada?',
  errorDeleteEntry:
    'Vabandust! Sissekande kustutamine ebaõnnestus, proovi uuesti. Kui see kordub, tee ekraanipilt ja võta meiega ühendust.',
  editTranscriptNotice: 'Sissekande muutmiseks vajuta pikalt sõnale, mida soovid muuta.',
  transcriptCopied: 'Transkriptsioon on lõikelauale kopeeritud!',
  dueTomorrow: 'Tähtaeg homme',
  dueToday: 'Tähtaeg täna',
  overdue: 'Tähtaeg möödas',
  aiDreamAnalysis: 'AI unenäoanalüüs',

  // Photo carousel
  saveToPhotos: 'Salvesta fotodesse',
  saved: 'Salvestatud!',
  doYouWantToDelete: 'Kas soovid selle foto kustutada?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Lisa silte',
  editTags: 'Muuda silte',
  currentTags: 'Sildid:',
  noTags: 'Silte veel pole',
  availableTags: 'Puuduta siltide lisamiseks:',
  addCustomTag: 'Lisa oma silt',
  tagError: 'Sildi uuendamisel läks midagi valesti. Proovi uuesti ja võta meiega ühendust, kui see kordub.',
  areYouSureDeleteTag: 'Kas soovid selle sildi kindlasti kustutada? Silt eemaldatakse kõigilt vastustelt.',
  errorDeletingTag: 'Sildi kustutamine ebaõnnestus, proovi uuesti.',
  addTag: 'Lisa silt',
  editTag: 'Muuda silti',
  tagName: 'Sildi nimi',
  preview: 'Eelvaade',
  backgroundColor: 'Taustavärv',
  textColor: 'Teksti värv',
  chooseTitle: 'Palun sisesta sildi nimi.',

  // Export screen
  exportYourDiary: 'Ekspordi oma Korvelle-päevik',
  exportExplanation: 'Vajuta Ekspordi ja me saadame sulle e-kirja, milles on sinu päevik zip-failina.',
  timeframe: 'Ajavahemik',
  last7: 'Viimased 7 päeva',
  last30: 'Viimased 30 päeva',
  last90: 'Viimased 3 kuud',
  last180: 'Viimased 6 kuud',
  last365: 'Viimane aasta',
  last1: 'Selle aasta algusest',
  last2: 'Kogu aeg',
  last3: 'Kohandatud',
  fromKey: 'Alates',
  toKey: 'Kuni',
  pdfOnly: 'Ekspordi PDF',
  pdfOnlyDescription: 'Saa oma sissekanded PDF-, teksti- ja markdown-vormingus (kiireim)',
  includeMedia: 'Täielik meediaeksport',
  includeMediaDescription: 'Ekspordi kõik pildid ja helid kuupäeva järgi järjestatud arhiivis (suurem fail)',
  export2: 'Ekspordi',
  loading: 'Laadimine...',

  // Settings screen
  settings: 'Seaded',
  userInfo: 'Kasutaja andmed',
  nameLabel: 'Nimi',
  errorUpdatingName: 'Nime uuendamine ebaõnnestus',
  emailLabel: 'E-post',
  helpfulEmails: 'Kasulikud e-kirjad',
  helpfulEmailsDescription:
    'Saa e-kirju nõuannete ja nippidega, et Korvellest maksimumi võtta (me ei spämmi, lubame!)',
  errorUpdatingEmailPreferences: 'E-posti eelistuste uuendamine ebaõnnestus',
  generalSettings: 'Üldseaded',
  manageTagsDescription: 'Puuduta, et silte muuta, kustutada või oma silte lisada.',
  language: 'Keel: ',
  autoLower: 'Automaatne',
  darkMode: 'Tume režiim',
  onLower: 'Sees',
  offLower: 'Väljas',
  chooseTheme: 'Vali teema',
  tapToSelectTheme: 'Puuduta teema valimiseks',
  offLowercase: 'Väljas',
  settingsNotSaved: 'Viga, sinu seadeid ei salvestatud. Proovi uuesti.',
  smartQuestions: 'Nutikad küsimused',
  smartQuestionsDescriptionEnabled:
    'Sessioonis näed varasematel sissekannetel põhinevaid nutikaid küsimusi ja üht mõtlemapanevat mõtteküsimust',
  smartQuestionsDescriptionDisabled: 'Sessioonis näed ainult sissekande põhiküsimust',
  logOutConfirm: 'Kas soovid kindlasti välja logida?',
  deleteAccount: 'Kustuta konto',
  deleteAccountConfirm: 'Kas soovid kindlasti oma konto kustutada??',
  deleteAccountTitle2: 'TÕESTI???',

  // Diary lock
  lockYourDiary: 'Lukusta oma päevik',
  lockEnabled: 'Sinu päevik on PIN-koodiga lukustatud',
  lockDisabled: 'Sinu päevik ei ole PIN-koodiga kaitstud',
  enterToDisable: 'See lülitab sinu päeviku luku välja',

  // Memories manager
  manageMemory: 'Halda mälestusi',
  manageMemoryDescription:
    'Meie AI kogub sinu sissekannetest sinu kohta fakte ja kasutab neid nutikamate analüüside jaoks. Halda neid siin.',
  noMemoriesYet:
    'Mälestusi veel pole! Salvesta avalehel sissekanne ja AI kogub sinu kohta fakte ning kasutab neid, et su päevadest paremini aru saada. Mälestusi saad siin lisada ka +-nuppu puudutades.',
  addMemory: 'Lisa mälestus',
  editMemory: 'Muuda mälestust',
  enterMemory: 'Sisesta mälestus',
  areYouSureDeleteMemory: 'Kas soovid selle mälestuse kindlasti kustutada?',
  memoryAdded: 'Mälestus lisatud!',
  memoryUpdated: 'Mälestus uuendatud!',
  memoryDeleted: 'Mälestus kustutatud',
  failedToAddMemory: 'Mälestuse lisamine ebaõnnestus, proovi uuesti.',
  failedToUpdateMemory: 'Mälestuse uuendamine ebaõnnestus, proovi uuesti.',
  failedToDeleteMemory: 'Mälestuse kustutamine ebaõnnestus, proovi uuesti.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Teavitused',
  daily: 'Iga päev',
  everyFewDays: 'Iga paari päeva tagant',
  everyMonday: 'Igal esmaspäeval',
  everyTuesday: 'Igal teisipäeval',
  everyWednesday: 'Igal kolmapäeval',
  everyThursday: 'Igal neljapäeval',
  everyFriday: 'Igal reedel',
  everySaturday: 'Igal laupäeval',
  everySunday: 'Igal pühapäeval',
  never: 'Mitte kunagi',
  at: ' at ',
  notificationsDisabled: 'Teavitused on välja lülitatud',
  enableLabel: 'Luba',
  notificationInstructions: 'Luba teavitused, avades Seaded > Rakendused > Korvelle > Teavitused',

  // Transcription hints
  guideTheAi: 'Juhenda AI-d',
  sometimesOffShort:
    'Lisa siia õiged kirjapildid ja suhted, et sinu igapäevased kokkuvõtted oleksid palju täpsemad.',
  sometimesOff:
    'Mõnikord võib AI veidi mööda panna. Enamasti nimede õigel kirjutamisel või sinu suhete mõistmisel. Kasutame seda, et rääkida AI-le sinu elu suhetest.\n\nSisesta allpool nimi ja vali, kes see inimene sulle on. Mida rohkem suhteid siia lisad, seda paremini hakkab AI sind mõistma.',
  correctSpelling: 'Nimi...',
  relationshipAlreadySet: 'See suhe on juba lisatud',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Sõber',
  girlfriend: 'Tüdruksõber',
  boyfriend: 'Poiss-sõber',
  partner: 'Partner',
  exGirlfriend: 'Endine tüdruksõber',
  exBoyfriend: 'Endine poiss-sõber',
  exPartner: 'Endine partner',
  wife: 'Abikaasa (naine)',
  husband: 'Abikaasa (mees)',
  spouse: 'Abikaasa',
  exWife: 'Endine abikaasa (naine)',
  exHusband: 'Endine abikaasa (mees)',
  exSpouse: 'Endine abikaasa',
  sister: 'Õde',
  brother: 'Vend',
  sibling: 'Õde või vend',
  daughter: 'Tütar',
  son: 'Poeg',
  child: 'Laps',
  pet: 'Lemmikloom',
  boss: 'Ülemus',
  colleague: 'Kolleeg',
  roommate: 'Toakaaslane',
  neighbour: 'Naaber',
  teacher: 'Õpetaja',
  aiUsuallyMisspells: 'AI kirjutab tavaliselt valesti',
  me: 'Mina',
  mother: 'Ema',
  father: 'Isa',
  parent: 'Lapsevanem',
  fiance: 'Peigmees',
  fiancee: 'Pruut',
  stepMother: 'Kasuema',
  stepFather: 'Kasuisa',
  stepParent: 'Kasuvanem',
  stepSon: 'Kasupoeg',
  stepDaughter: 'Kasutütar',
  stepChild: 'Kasulaps',
  stepBrother: 'Kasuvend',
  stepSister: 'Kasuõde',
  stepSibling: 'Kasuõde või -vend',
  halfBrother: 'Poolvend',
  halfSister: 'Poolõde',
  halfSibling: 'Poolõde või -vend',
  godFather: 'Ristiisa',
  godMother: 'Ristiema',
  godParent: 'Ristivanem',
  godSon: 'Ristipoeg',
  godDaughter: 'Ristitütar',
  godChild: 'Ristilaps',
  cousin: 'Nõbu',
  grandmother: 'Vanaema',
  grandfather: 'Vanaisa',
  grandparent: 'Vanavanem',
  granddaughter: 'Lapselaps (tüdruk)',
  grandson: 'Lapselaps (poiss)',
  grandchild: 'Lapselaps',
  motherInLaw: 'Ämm',
  fatherInLaw: 'Äi',
  parentInLaw: 'Äi või ämm',
  sisterInLaw: 'Vennanaine või abikaasa õde',
  brotherInLaw: 'Õemees või abikaasa vend',

  siblingInLaw: 'Abikaasa õde või vend',
  daughterInLaw: 'Minia',
  sonInLaw: 'Väimees',
  childInLaw: 'Minia või väimees',
  aunt: 'Tädi',
  uncle: 'Onu',
  niece: 'Õetütar või vennatütar',
  nephew: 'Õepoeg või vennapoeg',
  nibling: 'Õe- või vennalaps',
  employer: 'Tööandja',
  place: 'Koht',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Tere tulemast Korvellesse! Logi sisse ühega allolevatest valikutest.',
  continueWithGoogle: 'Jätka Google’iga',
  or: 'või',
  continueWithEmail: 'Jätka e-postiga',
  byContinuing: 'Jätkates aktsepteerid meie ',
  and: ' ja ',
  howItWorks: 'Kuidas see töötab',
  enterYourEmail: 'Jätkamiseks sisesta oma e-posti aadress',
  invalidEmail: 'Palun sisesta kehtiv e-posti aadress',
  checking: 'Kontrollimine...',
  validate: 'Kinnita kood',
  validating: 'Kinnitamine...',
  checkEmail: 'Vaata oma postkasti!',
  pleaseEnterCodeSentTo: 'Sisesta kood, mis saadeti aadressile:',
  checkSpam: "(Kui sa seda ei leia, otsi oma e-kirjadest sõna 'Korvelle'.)",
  invalidCode: 'Palun sisesta kehtiv kood',
  signInNotRemembered:
    'Sinu seadmes pole enam salvestusruumi, seega seda sisselogimist ei saa meelde jätta. Järgmisel korral pead uuesti sisse logima.',

  // Explainer page
  welcomeToKorvelle: 'Tere tulemast Korvellesse!',
  explainerText:
    'Korvelle on lihtne äpp, millega saad oma mõtted ja tunded päevikusse salvestada. Raske töö teeme ära meie: analüüsime sinu sessioone ja aitame sul eesmärke seada. Umbes nagu isiklik coach taskus!\n\n\nLoodame, et Korvelle meeldib sulle! Alustamiseks kasuta järgmisel lehel meie 30-sekundilist registreerumist.',
  getStarted: 'Alusta',

  // Onboarding
  yourName: 'Sinu nimi',
  whatLangWillYouSpeak: 'Mis keeles sa Korvellega räägid?',
  howDidYouHear: 'Kust sa meist kuulsid?',
  howDidYouHearPlaceholder: 'Räägi, kuidas sa Korvelle leidsid (valikuline)',

  // PIN lock
  enterPin: 'Sisesta oma PIN-kood',
  reEnterPin: 'Sisesta PIN-kood uuesti',
  pinSet: 'PIN-kood on määratud!',
  pinMismatch: 'PIN-koodid ei ühti',
  checkingPin: 'PIN-koodi kontrollimine...',
  wrongPin: 'Vale PIN-kood. Kui oled oma PIN-koodi unustanud, võta ühendust aadressil ' + config.supportEmail,
  pinError:
    'PIN-koodi kontrollimisel tekkis viga. Veendu, et internet töötab, ja proovi uuesti. Kui see kordub, võta meiega ühendust',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Salvesta sel kuul (' + month + ') vähemalt 3 sessiooni ja järgmisel kuul näed siin kuu kokkuvõtet!',
  // Accepts a string as well as a number, so a caller can pass a raw rating or one it has already
  // formatted. The scale is fixed text: mood(8) gives 'Meeleolu: 8/10'. The value is neither
  // rounded nor limited to the scale, so mood(7.5) gives 'Meeleolu: 7.5/10' with a decimal point
  // rather than the Estonian comma, and an empty string gives 'Meeleolu: /10'. A caller that needs
  // a decimal comma, or has no rating yet, must deal with that before the call.
  mood: (value: string | number) => 'Meeleolu: ' + String(value) + '/10',
  // The link stays the last thing in the message, with no full stop after it, because many apps
  // that turn plain text into links would take a following character as part of the address. It is
  // inserted exactly as received, without encoding, so the caller passes a complete link that is
  // ready to open. The trailing space inside the literal is what separates the link from the words
  // before it; without it the two run together and the link may no longer be recognised.
  shareRecording: (link: string) => 'hei, ma salvestasin selle ' + link,
  // Expects a finished Estonian time phrase that can end a sentence, not a date or a number of
  // days. The plural texts further down have that shape: for a count of 3 the dayPlural function
  // builds '3 päeva pärast', and the result here is 'Tuletame sulle seda meelde 3 päeva pärast'.
  // Nothing is lower-cased in this function, so the stand-alone words thisEvening and tomorrow,
  // which start with a capital, must be lower-cased by the caller: 'homme', not 'Homme'. No full
  // stop is added either.
  weWillRemindYouAboutThis: (when: string) => 'Tuletame sulle seda meelde ' + when,
  // Same sentence as weWillRemindYouAboutThis, but the time phrase is wrapped in asterisks, the
  // same marks that quickHint puts around its first word: 'homme' gives 'Tuletame sulle seda
  // meelde *homme*'. The asterisks are ordinary characters of the returned string, so the text has
  // to be shown by something that interprets them, or the user sees them literally. The phrase is
  // not escaped, so an asterisk inside it would upset the pairing. The wording is a separate
  // literal from the plain variant, so a change to one has to be repeated in the other.
  weWillRemindYouAboutThisBold: (when: string) => 'Tuletame sulle seda meelde *' + when + '*',
  // Short label form of the reminder sentences above, taking the same kind of lower-case time
  // phrase: 'homme' gives 'Meeldetuletus homme'. The phrase is expected to be non-empty, since an
  // empty one leaves just the noun followed by a trailing space.
  reminder: (when: string) => 'Meeldetuletus ' + when,
  // Both arguments are strings because the caller formats the times; this function only fixes
  // their order and the separator. For example, '0:42' and '3:10' give '0:42 / 3:10', elapsed
  // position first and total length second. Since both parameters have the same type, the compiler
  // does not notice swapped arguments. There is also no check that the position lies within the
  // length, so keeping the two consistent and in the same format is up to the caller.
  seekPosition: (position: string, length: string) => position + ' / ' + length,
  // Builds only the warning text; the deletion itself is not started here. The two line breaks
  // leave a blank line between the general warning and the sentence that names the account. The
  // address stands after 'aadressiga', which already carries the case ending, so it can be
  // inserted unchanged, much as recordAtLeast keeps the month name uninflected by putting it in
  // brackets. The spaces around the address belong to the neighbouring literals and must survive a
  // rewording. An empty address would leave a double space and a sentence that identifies no
  // account, so pass the address of the signed-in user.
  deleteAccountConfirm2: (email: string) =>
    'Kas oled täiesti kindel, et soovid oma konto kustutada? Kõik sinu salvestised ja andmed kaovad jäädavalt!\n\nKasutaja e-posti aadressiga ' +
    email +
    ' kustutatakse.',

  // Accessible names of icon buttons and pickers
  menu: 'Menüü',
  close: 'Sulge',
  search: 'Otsi',
  clear: 'Tühjenda',
  play: 'Esita',
  pause: 'Peata',
  stop: 'Lõpeta',
  backspace: 'Tagasilüke',
  add: 'Lisa',
  relationship: 'Suhe',
  share: 'Jaga',
  copy: 'Kopeeri',
  star: 'Täht',
  photos: 'Fotod',
  time: 'Kellaaeg',
  date: 'Kuupäev',
  imageFailedToLoad: 'Pilti ei õnnestunud laadida',
  deleteMood: 'Kustuta meeleolu',
  recorderRecording: 'Salvestab',
  recorderPaused: 'Peatatud',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Oled tänased fotod ära kasutanud!',
    'Täna saad lisada veel ühe foto.',
    (count) => 'Täna saad lisada veel ' + count + ' fotot.',
  ),
  answersPlural: plural('Vastuseid pole', 'Üks vastus', (count) => count + ' vastust'),
  entriesPlural: plural('Sissekandeid pole', 'Üks sissekanne', (count) => count + ' sissekannet'),
  resultsPlural: plural('Tulemusi pole', 'Üks tulemus', (count) => count + ' tulemust'),
  dayPlural: plural('0 päeva pärast', 'ühe päeva pärast', (count) => count + ' päeva pärast'),
  weekPlural: plural('0 nädala pärast', 'ühe nädala pärast', (count) => count + ' nädala pärast'),
  monthPlural: plural('0 kuu pärast', 'ühe kuu pärast', (count) => count + ' kuu pärast'),
  goalsDueSoonPlural: plural(
    'Varsti tähtaega eesmärke pole',
    '1 eesmärk varsti tähtajaga',
    (count) => 'Varsti tähtajaga eesmärke: ' + count,
  ),
  yearPlural: plural('0 aasta pärast', 'ühe aasta pärast', (count) => count + ' aasta pärast'),
} satisfies CatalogMessages;

/**
 * Holds no texts of its own: the class body is just the constructor, and in this module the class
 * and the et object meet only in the installCatalog call below. A new or changed Estonian text
 * therefore belongs in et, not in a member here. The extends clause is evaluated while the module
 * loads, so AppLocalizations must already be defined at that moment. If the catalog module
 * imported this one statically, the resulting cycle could run this line too early and fail with a
 * ReferenceError.
 */
export class AppLocalizationsEt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsEt()
   * uses 'et', while new AppLocalizationsEt('et_EE') keeps the regional name. An empty string does
   * not trigger the default and is passed on as it is. The name is not checked to be an Estonian
   * one, and it does not select the texts within this constructor, so passing a different code
   * here does not by itself switch the language.
   */
  constructor(localeName = 'et') {
    // Hands the name to the base class unchanged. In a derived class this call has to come before
    // any use of this, and leaving it out makes construction throw a ReferenceError, so later
    // additions to the constructor belong below it. The constructor is written out for the sake of
    // the default value: the implicit one would forward its arguments as they are, and a call
    // without arguments would then reach the base class with no name.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, and once per program, because a module is evaluated
// a single time however often it is imported. Something must therefore import this module for its
// runtime value; an import used for types alone is normally dropped by TypeScript, and the call
// would not happen. It has to stay below both declarations, since et and the class cannot be read
// before their own lines have run. The class itself is passed, not an instance. The code 'et'
// repeats the constructor's default, and nothing ties the two literals together, so change them as
// a pair.
installCatalog('et', AppLocalizationsEt, et);

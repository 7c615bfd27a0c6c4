/*
 * Builds the Swahili message catalog as one object and registers it, with its locale class, under
 * the key 'sw'. A fixed text is a plain string, a text with inserted values is a function that
 * joins them on each call, and a text that depends on a count goes through plural with a zero
 * text, a one text and a function for other counts. The config values are joined in while the
 * object is being built, so config must be filled before this module loads, and later changes to
 * it don't reach these strings. Registration happens as a side effect of importing the module.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Swahili texts. The support, contact and web-site addresses come from the
 * settings and are never written into a text.
 */
export const sw = {
  // Common buttons and dialog titles
  ok: 'Sawa',
  cancel: 'Ghairi',
  done: 'Nimemaliza',
  save: 'Hifadhi',
  saving: 'Inahifadhi...',
  edit: 'Hariri',
  delete: 'Futa',
  error: 'Hitilafu',
  info: 'Taarifa',
  areYouSure: 'Una uhakika?',
  goBack: 'Rudi nyuma',
  tryAgain: 'Jaribu tena',
  welcome: 'Karibu!',
  logOut: 'Toka kwenye akaunti',
  manageTags: 'Dhibiti lebo',
  setGoal: 'Weka lengo',
  setAGoal: 'Weka lengo',

  // Common failure texts
  connectionError: 'Hitilafu fulani imetokea, tafadhali angalia muunganisho wako kisha ujaribu tena.',
  errorContact:
    'Hitilafu fulani imetokea. Hali hii ikiendelea, tafadhali wasiliana nasi kupitia ' +
    config.contactEmail +
    '.',
  genericError: 'Hitilafu fulani imetokea, tafadhali jaribu tena baadaye.',

  // Store-review request
  pleaseReview: 'Tafadhali acha maoni',
  pleaseReviewDescription:
    'Sisi ni timu ndogo sana na tunajitahidi kadiri tuwezavyo ili Korvelle istawi, itatusaidia sana sana ukiacha maoni mazuri kwenye duka la programu ❤️ Motisha hiyo inatusaidia kujenga programu bora kwa kila mtu :)',
  noThanks: 'Hapana, asante',
  okExcited: 'Sawa!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Sauti ya AI:',
  aiVoiceNotice: '(Chagua sauti kwenye mipangilio)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Samahani, wazo lako lilikuwa fupi mno kuchambuliwa! 💡 Jaribu tena ukiongeza maelezo zaidi.',
  sorryTooShortDream:
    'Samahani, ndoto yako ilikuwa fupi mno kuchambuliwa! 😴 Jaribu tena ukiongeza maelezo zaidi.',

  // Home page
  exitAppTitle: 'Funga programu',
  exitApp: 'Una uhakika unataka kufunga programu?',
  retry: 'Jaribu tena',

  // Session controls and their start menu
  startSession: 'Anza Kipindi',
  addImages: 'Ongeza Picha',
  addMore: 'Ongeza Zaidi',
  addPastSession: 'Ongeza Kipindi Kilichopita',
  quickHint:
    '*Kidokezo!* Bonyeza kwa muda kitufe kikuu cha + ili kuruka utangulizi na kwenda moja kwa moja kwenye kurekodi!',
  badUploadSimpleHint:
    'Tafadhali hakikisha intaneti yako inafanya kazi na kwamba hauko nyuma ya ngome ya mtandao (firewall) ya kampuni, kisha ujaribu tena.',
  notice: 'Ilani',
  reachedDailyLimit: 'Umefikia kikomo chako cha leo!\nRudi kesho :)',

  // Profile page
  profile: 'Wasifu',
  accountSettings: 'Mipangilio ya arifa, kufuli la PIN, mandhari maalum na mengineyo',
  export: 'Hamisha shajara',
  exportSubtitle:
    'Pokea maingizo ya shajara yako kwa barua pepe katika jalada la PDF, pamoja na faili zako za sauti zilizopangwa kwa tarehe',
  getInTouch: 'Huduma kwa wateja',
  getInTouchSubtitle:
    'Ikiwa una maswali au maoni yoyote, au unahitaji msaada wowote, tungependa kusikia kutoka kwako!',
  howGetInTouch: 'Ungependa kuwasiliana nasi vipi?',
  email: 'Barua pepe',
  feedback: 'Maoni kuhusu Korvelle!',
  shareKorvelle: 'Shiriki Korvelle',
  shareSubtitle:
    'Sambaza habari - inatusaidia kweli!\n\nBado sisi ni programu mpya na kushiriki kunatusaidia sana! Shiriki na marafiki, familia, jumuiya za mtandaoni – popote ambapo ingewafaa watu!',
  shareMessage: 'Jaribu Korvelle, shajara ya AI yenye akili sana! ' + config.webSiteUrl,
  termsOfService: 'Masharti ya Huduma',
  privacyPolicy: 'Sera ya Faragha',

  // Upload queue
  youHaveFailedUploads: 'Una upakiaji ulioshindikana! Gusa ili kujaribu tena.',
  failedUploads: 'Upakiaji Ulioshindikana',
  allEntriesUploaded: 'Hakuna rekodi za kupakia!',
  uploadSuccess: 'Upakiaji umefaulu!',
  fileMissing: 'Samahani, rekodi hii haipo tena kwenye kifaa chako na upakiaji huu hauwezi kukamilika.',
  deleteUpload: 'Futa upakiaji',
  areYouSureDeleteUpload: 'Una uhakika unataka kufuta hii? Hatua hii haiwezi kutenduliwa.',
  failedToUpload:
    'Upakiaji umeshindikana, tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Maliza kipindi',
  thisWillEndYourCurrentSession:
    'Hii itamaliza kipindi chako cha sasa, rekodi zozote ambazo hazijakamilika zitapotea!',
  skip: 'Ruka',

  // Voice answer page
  recordingButton: 'Kitufe cha kurekodi',
  tapToFinish: 'Gusa ili kumaliza',
  uploading: 'Inapakia...',
  redo: 'Rekodi upya',
  write: 'Andika',
  areYouSureRedo: 'Una uhakika unataka kurudia ingizo hili? Utapoteza ulichorekodi.',
  no: 'Hapana',
  lowDiskSpace: 'Nafasi ya hifadhi ni ndogo',
  lowDiskSpaceDescription:
    'Nafasi ya hifadhi kwenye kifaa chako inakaribia kwisha, tafadhali futa vitu ili kupata nafasi. Korvelle huhifadhi maingizo yako kwenye wingu, lakini tunahitaji nafasi kidogo ili tuweze kupakia rekodi zako.',
  refresh: 'Onyesha upya',
  permissionErrorDescription:
    'Unahitaji kutoa ruhusa ya sauti ili kutumia kipengele hiki. Nenda kwenye Mipangilio > Faragha > Maikrofoni.',

  // Upload-failure panels
  somethingWentWrong: 'Hitilafu fulani imetokea',
  badUploadHint:
    'Tafadhali hakikisha intaneti yako inafanya kazi na kwamba hauko nyuma ya ngome ya mtandao (firewall) ya kampuni. Ingizo lako la sauti limehifadhiwa kwenye simu yako. Unaweza kulipakia baadaye au ujaribu tena sasa.',
  retryNow: 'Jaribu tena sasa',
  retryLater: 'Jaribu baadaye',

  // Written answer page and rating page
  writeHere: 'Andika hapa...',
  submit: 'Tuma',
  useVoice: 'Tumia Sauti',

  // Goal follow-up page
  didYouAchieveGoal: 'Je, ulifikia lengo lako?',
  yes: 'Ndiyo',
  noNotYet: 'Hapana/Bado',
  thatsOkay: 'Hakuna shida!',
  whatWouldYouLike: 'Ungependa kufanya nini?',
  askAgainTomorrow: 'Uliza tena kesho',
  askAgainNextWeek: 'Uliza tena wiki ijayo',
  askAgainNextMonth: 'Uliza tena mwezi ujao',
  forgetThisGoal: 'Sahau lengo hili',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Unafanya vizuri sana!',
  motivational2: 'Endelea hivyo!',
  motivational3: 'Kazi nzuri!',
  motivational4: 'Kazi safi sana!',
  motivational5: 'Hongera!',
  motivational6: 'Bora kabisa!',
  motivational7: 'Safi!',
  motivational8: 'Poa sana!',
  motivational9: 'Ajabu!',
  motivational10: 'Nzuri mno!',
  motivational11: 'Murua!',
  motivational12: 'Ni vizuri ajabu!',
  motivational13: 'Umeng’aa!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Jioni hii',
  tomorrow: 'Kesho',

  // Photo page
  addImage1: 'Ongeza Picha',
  selectFromGallery: 'Chagua kwenye Matunzio',
  takePhoto: 'Piga picha',
  cameraPermissionDenied:
    'Korvelle inahitaji ruhusa ya kamera ili kutumia kipengele hiki. Nenda kwenye Mipangilio > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Umekamilisha kipindi chako!',
  analysingSession: 'Tunachambua ingizo lako...',
  takeAChillPill: 'Tafadhali kuwa na subira, wakati mwingine hii inaweza kuchukua muda kidogo',
  sessionCompleteTitle: 'Kipindi kimekamilika!',
  allDone: 'Ili kupata uchambuzi wa AI, rekodi ingizo.',
  analysisErrorTitle: 'Hitilafu fulani imetokea',
  analysisError:
    'Ingizo lako limehifadhiwa, lakini kwa bahati mbaya kulitokea hitilafu wakati wa kutengeneza uchambuzi. Tutaendelea kujaribu, na utaona uchambuzi kwenye Korvelle yako hivi karibuni.',

  // Add-more menu
  goals: 'Malengo',
  goalsDescription: 'Chagua kwenye orodha yetu ya malengo, au ongeza lako mwenyewe',
  dreams: 'Ndoto',
  dreamDescription2:
    'Zungumza kuhusu ndoto uliyoota, nasi tutaichambua na kuihifadhi kwenye shajara yako ya ndoto',
  ideaDescription: 'Jadili wazo ulilonalo',
  prompts: 'Maswali ya kutafakari',
  promptsDescription: 'Baadhi ya maswali yanayochochea fikra',
  gratitude: 'Shukrani',
  gratitudeDescription: 'Maswali ya kukufanya uhisi shukrani',
  memories: 'Kumbukumbu',
  memoryDescription: 'Zungumza kuhusu kumbukumbu, ya karibuni au ya zamani',

  // Prompt list and gratitude question list
  randomPrompt: 'Jibu swali la kutafakari la nasibu',
  randomPromptDescription: 'Chagua swali la kutafakari la nasibu kwenye orodha hii',
  gratitudeQuestions: 'Maswali ya Shukrani',

  // Dream, idea and memory recorders
  analyzingDream: 'Tunachambua ndoto yako...',
  dreamAnalysis: 'Uchambuzi wa ndoto',
  somethingWentWrongDream:
    'Hitilafu fulani imetokea wakati wa kuchambua ndoto, tafadhali ripoti tatizo hili kwa kuwasiliana na huduma kwa wateja nasi tutalitatua. Samahani kwa usumbufu :/',
  ideaDescription2: 'Jadili wazo ulilonalo, nasi tutalichambua na kulihifadhi kwenye shajara yako ya mawazo',
  analyzingIdea: 'Tunachambua wazo lako...',
  somethingWentWrongIdeas: 'Hitilafu fulani imetokea wakati wa kuchambua wazo lako, tafadhali jaribu tena.',
  memory: 'Ongeza kumbukumbu',
  memoryDescription2: 'Zungumza kuhusu kumbukumbu, nasi tutaihifadhi kwenye shajara yako ya kumbukumbu',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Weka malengo',
  setGoalsSubtitle:
    'Tumekupatia baadhi ya malengo. Bonyeza alama ya kujumlisha ili kuweka au penseli ili kuhariri.',
  goalSet: 'Lengo limewekwa!',
  errorRetry: 'Hitilafu, gusa ili kujaribu tena.',
  addYourOwnGoal: 'Ongeza lengo lako mwenyewe',
  continueButton: 'Endelea',
  editDueDate: 'Hariri tarehe ya mwisho',
  setGoalExclamation: 'Weka lengo!',

  // Diary list
  checkInternet:
    'Hitilafu fulani imetokea, tafadhali hakikisha intaneti yako inafanya kazi na kwamba hauko nyuma ya ngome ya mtandao (firewall) ya kampuni.',
  recordInstructions: 'Ili kuanza kipindi, gusa kitufe kilicho hapa chini.',
  recordInstructions2: 'Unaweza kuzungumza kuhusu siku yako, hisia zako, au jambo lingine lolote upendalo 🙂',
  today: 'Leo',
  yesterday: 'Jana',
  untitledEntry: 'Ingizo Lisilo na Kichwa',
  recordAtLeastPast: 'Rekodi angalau vipindi 3 kwa mwezi ili kupata muhtasari wa mwezi.',

  // Month names
  january: 'Januari',
  february: 'Februari',
  march: 'Machi',
  april: 'Aprili',
  may: 'Mei',
  june: 'Juni',
  july: 'Julai',
  august: 'Agosti',
  september: 'Septemba',
  october: 'Oktoba',
  november: 'Novemba',
  december: 'Desemba',

  // Day page: no entry, title, mood and summary
  noEntry: 'Hakuna ingizo la leo!',
  back: 'Rudi',
  addContentToToday: 'Ongeza kwenye ingizo la leo',
  enterNewTitle: 'Weka kichwa kipya',
  update: 'Sasisha',
  pleaseEnterTitle: 'Tafadhali weka kichwa',
  deleteTitle: 'Futa kichwa',
  confirmDeleteTitle: 'Una uhakika unataka kufuta kichwa hiki?',
  noMood: 'Ongeza hali ya moyo',
  rateMood: 'Kadiria hali yako ya moyo',
  areYouSureMood: 'Una uhakika unataka kufuta hali yako ya moyo ya siku hii?',
  todaySummary: 'Muhtasari',
  yourQuote: 'Nukuu yako ya siku',
  quoteOfTheDay: 'Nukuu ya siku',

  // Search
  searching: 'Inatafuta...',
  searchEmpty: 'Tafadhali weka neno la kutafuta',
  searchTooShort: 'Tafadhali weka zaidi ya herufi 3',
  noResults: 'Hakuna matokeo',
  showingFirst: 'Inaonyesha matokeo 20 ya kwanza',
  seeWholeDay: 'Tazama siku nzima',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Sahau lengo',
  markComplete: 'Weka alama ya kukamilika',
  wellDone: 'Hongera!',
  goalUnset: 'Lengo limeondolewa',
  undoBracket: '(tendua)',
  instructAIHint:
    'Kidokezo: ikiwa neno linakosewa tahajia mara kwa mara, unaweza kuiongoza AI kwenye mipangilio.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Hali ya moyo',
  moodEmptyMessage: 'Anza kurekodi hali yako ya moyo na utaona grafu ya hali ya moyo hapa.',
  tags: 'Lebo',
  tagsEmptyMessage: 'Ongeza lebo kwenye maingizo yako nazo zitaonekana hapa.',
  ongoingGoalsSectionTitle: 'Malengo yanayoendelea',
  ongoingGoalsEmptyMessage:
    'Huna malengo yanayoendelea, weka baadhi kwa kutumia kitufe cha “Ongeza Zaidi” kwenye ukurasa mkuu!',
  completedGoalsSectionTitle: 'Malengo yaliyokamilika',
  completedGoalsEmptyMessage: 'Huna malengo yaliyokamilika, fikia baadhi ya malengo na utayaona hapa!',
  dreamsSectionTitle: 'Ndoto',
  dreamsEmptyMessage:
    'Bado hujarekodi ndoto yoyote.\n\nTumia kitufe cha “Ongeza Zaidi” kwenye ukurasa mkuu ili kuanza shajara ya ndoto.',
  ideasSectionTitle: 'Mawazo',
  ideasEmptyMessage:
    'Bado hujarekodi wazo lolote. Rekodi baadhi ya mawazo kwa kutumia kitufe cha “Ongeza Zaidi” kwenye ukurasa mkuu ili kuanza shajara ya mawazo.',
  favoritesSectionTitle: 'Vipendwa',
  favoritesEmptyMessage: 'Tumia kitufe cha moyo kwenye rekodi ili kuziongeza kwenye sehemu hii.',
  memoriesSectionTitle: 'Kumbukumbu',
  memoriesEmptyMessage:
    'Bado hujarekodi kumbukumbu yoyote. Rekodi kumbukumbu kwa kutumia kitufe cha “Ongeza Zaidi” kwenye ukurasa mkuu.',
  goodDaysSectionTitle: 'Siku njema',
  goodDaysEmptyMessage: 'Siku ambazo hali yako ya moyo ilikuwa 8 au zaidi zitaonekana hapa.',
  gratitudeSectionTitle: 'Shukrani',
  gratitudeEmptyMessage:
    'Bado huna rekodi za shukrani. Anza shajara ya shukrani kwa kutumia kitufe cha “Ongeza Zaidi” kwenye ukurasa mkuu.',
  sectionEmpty: 'Sehemu Haina Kitu',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Grafu ya hali ya moyo',
  viewByYear: 'Tazama kwa mwaka',
  viewByMonth: 'Tazama kwa mwezi',
  ideas: 'Mawazo',
  idea: 'Ongeza wazo',
  viewTranscript: 'Tazama nakala ya maandishi',
  dream: 'Ongeza ndoto',
  addGratitude: 'Ongeza shukrani',

  // Answer card
  deletedExclamation: 'Imefutwa!',
  confirm: 'Thibitisha',
  areYouSureDeleteAnswer: 'Una uhakika unataka kufuta jibu hili?',
  errorDeleteEntry:
    'Samahani! Hitilafu imetokea wakati wa kufuta ingizo, tafadhali jaribu tena. Hali hii ikiendelea, tafadhali piga picha ya skrini kisha uwasiliane nasi.',
  editTranscriptNotice: 'Ili kuhariri ingizo lako, bonyeza kwa muda neno lolote unalotaka kubadilisha.',
  transcriptCopied: 'Nakala ya maandishi imenakiliwa kwenye ubao wa kunakili!',
  dueTomorrow: 'Mwisho kesho',
  dueToday: 'Mwisho leo',
  overdue: 'Muda umepita',
  aiDreamAnalysis: 'Uchambuzi wa ndoto wa AI',

  // Photo carousel
  saveToPhotos: 'Hifadhi kwenye picha',
  saved: 'Imehifadhiwa!',
  doYouWantToDelete: 'Unataka kufuta picha hii?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Ongeza lebo',
  editTags: 'Hariri lebo',
  currentTags: 'Lebo zilizowekwa:',
  noTags: 'Bado hakuna lebo',
  availableTags: 'Gusa ili kuongeza lebo:',
  addCustomTag: 'Ongeza lebo yako mwenyewe',
  tagError:
    'Hitilafu fulani imetokea wakati wa kusasisha lebo hii, tafadhali jaribu tena na uwasiliane nasi hali hii ikiendelea.',
  areYouSureDeleteTag: 'Una uhakika unataka kufuta lebo hii? Lebo hii itaondolewa kwenye majibu yote.',
  errorDeletingTag: 'Hitilafu wakati wa kufuta lebo, tafadhali jaribu tena.',
  addTag: 'Ongeza lebo',
  editTag: 'Hariri lebo',
  tagName: 'Jina la lebo',
  preview: 'Onyesho la kukagua',
  backgroundColor: 'Rangi ya mandharinyuma',
  textColor: 'Rangi ya maandishi',
  chooseTitle: 'Tafadhali weka jina la lebo.',

  // Export screen
  exportYourDiary: 'Hamisha Korvelle yako',
  exportExplanation: 'Bonyeza hamisha, nasi tutakutumia barua pepe yenye shajara yako katika faili la zip.',
  timeframe: 'Kipindi cha muda',
  last7: 'Siku 7 zilizopita',
  last30: 'Siku 30 zilizopita',
  last90: 'Miezi 3 iliyopita',
  last180: 'Miezi 6 iliyopita',
  last365: 'Mwaka mmoja uliopita',
  last1: 'Mwaka huu hadi leo',
  last2: 'Tangu mwanzo',
  last3: 'Maalum',
  fromKey: 'Kuanzia',
  toKey: 'Hadi',
  pdfOnly: 'Hamisha PDF',
  pdfOnlyDescription: 'Pata maingizo yako katika muundo wa PDF, maandishi na markdown (haraka zaidi)',
  includeMedia: 'Hamisha midia yote',
  includeMediaDescription:
    'Hamisha picha na sauti zote katika jalada lililopangwa kwa tarehe (ukubwa mkubwa wa faili)',
  export2: 'Hamisha',
  loading: 'Inapakia...',

  // Settings screen
  settings: 'Mipangilio',
  userInfo: 'Taarifa za Mtumiaji',
  nameLabel: 'Jina',
  errorUpdatingName: 'Hitilafu wakati wa kusasisha jina',
  emailLabel: 'Barua pepe',
  helpfulEmails: 'Barua pepe muhimu',
  helpfulEmailsDescription:
    'Pokea barua pepe zenye vidokezo na mbinu za kukusaidia kunufaika zaidi na Korvelle (hatutumi barua taka, tunaahidi!)',
  errorUpdatingEmailPreferences: 'Hitilafu wakati wa kusasisha mapendeleo ya barua pepe',
  generalSettings: 'Mipangilio ya jumla',
  manageTagsDescription: 'Gusa ili kuhariri lebo, kufuta lebo, au kuongeza zako mwenyewe.',
  language: 'Lugha: ',
  autoLower: 'Otomatiki',
  darkMode: 'Hali ya giza',
  onLower: 'Imewashwa',
  offLower: 'Imezimwa',
  chooseTheme: 'Chagua mandhari',
  tapToSelectTheme: 'Gusa ili kuchagua mandhari',
  offLowercase: 'Off',
  settingsNotSaved: 'Hitilafu, mipangilio yako haikuhifadhiwa. Tafadhali jaribu tena.',
  smartQuestions: 'Maswali ya smart',
  smartQuestionsDescriptionEnabled:
    'Utaona maswali ya smart yanayotokana na maingizo yako ya awali na swali la kutafakari katika kipindi chako',
  smartQuestionsDescriptionDisabled: 'Utaona tu swali kuu la ingizo katika kipindi chako',
  logOutConfirm: 'Una uhakika unataka kutoka kwenye akaunti?',
  deleteAccount: 'Futa akaunti',
  deleteAccountConfirm: 'Una uhakika unataka kufuta akaunti yako??',
  deleteAccountTitle2: 'KWELI???',

  // Diary lock
  lockYourDiary: 'Funga shajara yako',
  lockEnabled: 'Shajara yako imefungwa kwa PIN yako',
  lockDisabled: 'Shajara yako haijalindwa kwa PIN',
  enterToDisable: 'Hii itazima kufuli la shajara yako',

  // Memories manager
  manageMemory: 'Dhibiti Kumbukumbu',
  manageMemoryDescription:
    'AI yetu hukusanya mambo kukuhusu kutoka kwenye maingizo yako na kuyatumia kwa uchambuzi bora zaidi. Yadhibiti hapa.',
  noMemoriesYet:
    'Bado hakuna kumbukumbu! Rekodi ingizo kwenye ukurasa mkuu, na AI itakusanya mambo kukuhusu na kuyatumia kukupa ufahamu zaidi wa siku zako. Unaweza pia kuongeza kumbukumbu hapa kwa kugusa kitufe cha +.',
  addMemory: 'Ongeza Kumbukumbu',
  editMemory: 'Hariri Kumbukumbu',
  enterMemory: 'Weka kumbukumbu',
  areYouSureDeleteMemory: 'Una uhakika unataka kufuta kumbukumbu hii?',
  memoryAdded: 'Kumbukumbu imeongezwa!',
  memoryUpdated: 'Kumbukumbu imesasishwa!',
  memoryDeleted: 'Kumbukumbu imefutwa',
  failedToAddMemory: 'Imeshindwa kuongeza kumbukumbu, tafadhali jaribu tena.',
  failedToUpdateMemory: 'Imeshindwa kusasisha kumbukumbu, tafadhali jaribu tena.',
  failedToDeleteMemory: 'Imeshindwa kufuta kumbukumbu, tafadhali jaribu tena.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Arifa',
  daily: 'Kila siku',
  everyFewDays: 'Kila Baada ya Siku Chache',
  everyMonday: 'Kila Jumatatu',
  everyTuesday: 'Kila Jumanne',
  everyWednesday: 'Kila Jumatano',
  everyThursday: 'Kila Alhamisi',
  everyFriday: 'Kila Ijumaa',
  everySaturday: 'Kila Jumamosi',
  everySunday: 'Kila Jumapili',
  never: 'Kamwe',
  at: ' saa ',
  notificationsDisabled: 'Arifa zimezimwa',
  enableLabel: 'Washa',
  notificationInstructions:
    'Tafadhali washa arifa kwa kwenda kwenye Mipangilio > Programu > Korvelle > Arifa',

  // Transcription hints
  guideTheAi: 'Iongoze AI',
  sometimesOffShort:
    'Ongeza tahajia sahihi na mahusiano hapa ili kufanya muhtasari wako wa kila siku uwe sahihi zaidi.',
  sometimesOff:
    'Wakati mwingine AI inaweza kukosea kidogo. Hasa inapokuja kwenye kuandika majina kwa usahihi au kuelewa mahusiano yako. Tutatumia hii kuieleza AI kuhusu mahusiano katika maisha yako.\n\nWeka jina hapa chini na uchague uhusiano wake nawe. Kadiri unavyoongeza mahusiano mengi zaidi hapa, ndivyo AI itakavyokuelewa vizuri zaidi.',
  correctSpelling: 'Jina...',
  relationshipAlreadySet: 'Uhusiano huu tayari umewekwa',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Rafiki',
  girlfriend: 'Mpenzi (wa kike)',
  boyfriend: 'Mpenzi (wa kiume)',
  partner: 'Mwenzi',
  exGirlfriend: 'Mpenzi wa zamani (wa kike)',
  exBoyfriend: 'Mpenzi wa zamani (wa kiume)',
  exPartner: 'Mwenzi wa zamani',
  wife: 'Mke',
  husband: 'Mume',
  spouse: 'Mwenzi wa ndoa',
  exWife: 'Mke wa zamani',
  exHusband: 'Mume wa zamani',
  exSpouse: 'Mwenzi wa ndoa wa zamani',
  sister: 'Dada',
  brother: 'Kaka',
  sibling: 'Ndugu',
  daughter: 'Binti',
  son: 'Mwana (wa kiume)',
  child: 'Mtoto',
  pet: 'Mnyama kipenzi',
  boss: 'Bosi',
  colleague: 'Mfanyakazi mwenzangu',
  roommate: 'Mwenzangu wa chumba',
  neighbour: 'Jirani',
  teacher: 'Mwalimu',
  aiUsuallyMisspells: 'AI hukosea tahajia mara nyingi',
  me: 'Mimi',
  mother: 'Mama',
  father: 'Baba',
  parent: 'Mzazi',
  fiance: 'Mchumba (wa kiume)',
  fiancee: 'Mchumba (wa kike)',
  stepMother: 'Mama wa kambo',
  stepFather: 'Baba wa kambo',
  stepParent: 'Mzazi wa kambo',
  stepSon: 'Mwana wa kambo (wa kiume)',
  stepDaughter: 'Binti wa kambo',
  stepChild: 'Mtoto wa kambo',
  stepBrother: 'Kaka wa kambo',
  stepSister: 'Dada wa kambo',
  stepSibling: 'Ndugu wa kambo',
  halfBrother: 'Kaka wa mzazi mmoja',
  halfSister: 'Dada wa mzazi mmoja',
  halfSibling: 'Ndugu wa mzazi mmoja',
  godFather: 'Baba wa ubatizo',
  godMother: 'Mama wa ubatizo',
  godParent: 'Mzazi wa ubatizo',
  godSon: 'Mwana wa ubatizo (wa kiume)',
  godDaughter: 'Binti wa ubatizo',
  godChild: 'Mtoto wa ubatizo',
  cousin: 'Binamu',
  grandmother: 'Bibi',
  grandfather: 'Babu',
  grandparent: 'Babu/Bibi',
  granddaughter: 'Mjukuu (wa kike)',
  grandson: 'Mjukuu (wa kiume)',
  grandchild: 'Mjukuu',
  motherInLaw: 'Mama mkwe',
  fatherInLaw: 'Baba mkwe',
  parentInLaw: 'Mzazi mkwe',
  sisterInLaw: 'Shemeji (wa kike)',
  brotherInLaw: 'Shemeji (wa kiume)',
  siblingInLaw: 'Shemeji',
  daughterInLaw: 'Mkaza mwana',
  sonInLaw: 'Mkwe (wa kiume)',
  childInLaw: 'Mkwe',
  aunt: 'Shangazi/Mama mdogo',
  uncle: 'Mjomba/Baba mdogo',
  niece: 'Mpwa (wa kike)',
  nephew: 'Mpwa (wa kiume)',
  nibling: 'Mpwa',
  employer: 'Mwajiri',
  place: 'Mahali',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Karibu Korvelle, tafadhali ingia kwa kutumia mojawapo ya chaguo zilizo hapa chini.',
  continueWithGoogle: 'Endelea na Google',
  or: 'au',
  continueWithEmail: 'Endelea na Barua pepe',
  byContinuing: 'Kwa kuendelea, unakubali ',
  and: ' na ',
  howItWorks: 'Jinsi inavyofanya kazi',
  enterYourEmail: 'Weka barua pepe yako ili kuendelea',
  invalidEmail: 'Tafadhali weka anwani sahihi ya barua pepe',
  checking: 'Inakagua...',
  validate: 'Thibitisha',
  validating: 'Inathibitisha...',
  checkEmail: 'Angalia barua pepe yako!',
  pleaseEnterCodeSentTo: 'Tafadhali weka msimbo uliotumwa kwa:',
  checkSpam: "(Ikiwa huuoni, tafuta 'Korvelle' kwenye barua pepe zako.)",
  invalidCode: 'Tafadhali weka msimbo sahihi',
  signInNotRemembered:
    'Kifaa chako kimejaa, kwa hivyo kuingia huku hakuwezi kukumbukwa. Utahitaji kuingia tena wakati ujao.',

  // Explainer page
  welcomeToKorvelle: 'Karibu Korvelle!',
  explainerText:
    'Korvelle ni programu rahisi inayokuwezesha kurekodi mawazo na hisia zako kwenye shajara. Sisi tunafanya kazi nzito kwa kuchambua vipindi vyako na kukusaidia kuweka malengo. Ni kama kocha binafsi mfukoni mwako!\n\n\nTunatumaini utafurahia kutumia Korvelle! Jisajili kwa sekunde 30 kwenye ukurasa unaofuata ili kuanza.',
  getStarted: 'Anza',

  // Onboarding
  yourName: 'Jina lako',
  whatLangWillYouSpeak: 'Utazungumza na Korvelle kwa lugha gani?',
  howDidYouHear: 'Ulitusikiaje?',
  howDidYouHearPlaceholder: 'Tuambie jinsi ulivyoijua Korvelle (si lazima)',

  // PIN lock
  enterPin: 'Weka PIN yako',
  reEnterPin: 'Weka PIN tena',
  pinSet: 'PIN imewekwa!',
  pinMismatch: 'PIN hazilingani',
  checkingPin: 'Inakagua PIN...',
  wrongPin: 'PIN si sahihi. Ikiwa umesahau PIN yako, tafadhali wasiliana na ' + config.supportEmail,
  pinError:
    'Hitilafu wakati wa kukagua PIN, tafadhali hakikisha intaneti yako inafanya kazi kisha ujaribu tena. Hali hii ikiendelea, tafadhali wasiliana nasi',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Rekodi angalau vipindi 3 katika ' + month + ' na utapata muhtasari wa mwezi hapa mwezi ujao!',
  // Accepts a number or ready-made text, and String() brings both to the same form: 8 and '8' each
  // give 'Hali ya moyo: 8/10'. The value isn't rounded or limited to a range, so 7.5 gives
  // '7.5/10' and 12 would give '12/10'; the caller decides the precision and keeps the value on
  // the scale. The upper end is part of the text rather than a parameter, so a different scale
  // needs a change here, and also in goodDaysEmptyMessage, which names 8 as its threshold. An
  // empty string would leave just '/10' after the label.
  mood: (value: string | number) => 'Hali ya moyo: ' + String(value) + '/10',
  // The link goes last with nothing after it, because a full stop placed directly behind it could
  // be taken as part of the address by the app that receives the message. It's inserted exactly as
  // given, without encoding or checking, so the caller must pass a complete link that can be
  // opened. An empty string leaves the sentence ending in a space with nothing to open. Unlike
  // shareMessage, whose address is joined in once when the object is built, this text is put
  // together on every call, so each recording can carry its own link.
  shareRecording: (link: string) => 'Habari, nimerekodi hii ' + link,
  // The argument is a finished Swahili time phrase, not a date or a number of days. The function
  // for other counts in dayPlural yields 'baada ya siku 3' for 3, which gives 'Tutakukumbusha
  // kuhusu hili baada ya siku 3' here. Nothing is lower-cased at this point, so the caller must do
  // that to tomorrow and thisEvening first: 'kesho' reads correctly, while 'Kesho' would put a
  // capital in the middle of the sentence. No full stop is added, so a caller that wants one has
  // to append it. An empty phrase leaves an unfinished sentence with a trailing space.
  weWillRemindYouAboutThis: (when: string) => 'Tutakukumbusha kuhusu hili ' + when,
  // Same sentence as weWillRemindYouAboutThis, but with the time phrase between asterisks: 'kesho'
  // gives 'Tutakukumbusha kuhusu hili *kesho*'. The asterisks are ordinary characters in the
  // returned string, so the code that displays it has to turn the pair into emphasis; shown as
  // plain text, they'd stay visible. quickHint marks its first word the same way. The phrase
  // itself shouldn't contain an asterisk, since that would upset the pairing, and the space stays
  // outside the markers so that only the phrase is enclosed. Reword this text and the unmarked one
  // together to keep them in step.
  weWillRemindYouAboutThisBold: (when: string) => 'Tutakukumbusha kuhusu hili *' + when + '*',
  // A short label rather than a full sentence, again taking a finished time phrase: 'kesho' gives
  // 'Kikumbusho kesho', and the one form of weekPlural gives 'Kikumbusho baada ya wiki moja'. The
  // phrase follows the noun directly, so it needs the same lower-case form as in the two sentences
  // above, and a bare number or a raw date string would not read as a time. The separating space
  // belongs to the fixed part, so the argument shouldn't begin with one. An empty phrase leaves
  // the noun with a trailing space.
  reminder: (when: string) => 'Kikumbusho ' + when,
  // Both arguments are times already formatted as text, so this function only sets their order and
  // the words between them: '0:15' and '2:40' give '0:15 kati ya 2:40', meaning the first out of
  // the second. As both are strings, the type checker can't notice if they're swapped, and the
  // result would then read '2:40 kati ya 0:15'. Keep the current position first and the total
  // length second. Nothing compares the two, so a position beyond the length is printed as given.
  // The spaces around 'kati ya' are part of the literal and keep the times apart from the words.
  seekPosition: (position: string, length: string) => position + ' kati ya ' + length,
  // Produces only the warning text; nothing is deleted here. The two line breaks split it into a
  // paragraph about the permanent loss of recordings and data and a second one naming the account,
  // so the display must keep line breaks for that layout to show. The address is inserted
  // unchanged, letting the user see which account is meant, and should therefore be that of the
  // signed-in user. The last piece begins with a space to separate the address from the verb, and
  // the full stop follows the verb instead of touching the address. An empty address would leave
  // two spaces and no account named.
  deleteAccountConfirm2: (email: string) =>
    'Una uhakika kabisa unataka kufuta akaunti yako? Rekodi na data zako zote zitapotea milele!\n\nMtumiaji mwenye barua pepe ' +
    email +
    ' atafutwa.',

  // Accessible names of icon buttons and pickers
  menu: 'Menyu',
  close: 'Funga',
  search: 'Tafuta',
  clear: 'Safisha',
  play: 'Cheza',
  pause: 'Sitisha',
  stop: 'Simamisha',
  backspace: 'Futa nyuma',
  add: 'Ongeza',
  relationship: 'Uhusiano',
  share: 'Shiriki',
  copy: 'Nakili',
  star: 'Nyota',
  photos: 'Picha',
  time: 'Saa',
  date: 'Tarehe',
  imageFailedToLoad: 'Picha imeshindwa kupakia',
  deleteMood: 'Futa hisia',
  recorderRecording: 'Inarekodi',
  recorderPaused: 'Imesitishwa',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Umetumia picha zako zote za leo!',
    'Unaweza kuongeza picha moja zaidi leo.',
    (count) => 'Unaweza kuongeza picha ' + count + ' zaidi leo.',
  ),
  answersPlural: plural('Hakuna majibu', 'Jibu moja', (count) => 'Majibu ' + count),
  entriesPlural: plural('Hakuna maingizo', 'Ingizo moja', (count) => 'Maingizo ' + count),
  resultsPlural: plural('Hakuna matokeo', 'Tokeo moja', (count) => 'Matokeo ' + count),
  dayPlural: plural('baada ya siku 0', 'baada ya siku moja', (count) => 'baada ya siku ' + count),
  weekPlural: plural('baada ya wiki 0', 'baada ya wiki moja', (count) => 'baada ya wiki ' + count),
  monthPlural: plural('baada ya miezi 0', 'baada ya mwezi mmoja', (count) => 'baada ya miezi ' + count),
  goalsDueSoonPlural: plural(
    'Hakuna malengo yanayokaribia tarehe',
    'Lengo 1 linakaribia tarehe',
    (count) => 'Malengo yanayokaribia tarehe: ' + count,
  ),
  yearPlural: plural('baada ya miaka 0', 'baada ya mwaka mmoja', (count) => 'baada ya miaka ' + count),
} satisfies CatalogMessages;

/**
 * Adds no fields or messages of its own; what it contributes is a distinct constructor with a
 * Swahili default. The texts stay in the sw object, and class and object are handed to
 * installCatalog as two separate arguments. A new text therefore belongs in sw, where the
 * satisfies clause compares it with CatalogMessages at compile time while keeping the exact
 * inferred type of each entry. A text written as a member of this class would escape that check.
 * What TypeScript lets callers read on an instance comes from AppLocalizations, because nothing is
 * declared here beyond the constructor.
 */
export class AppLocalizationsSw extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsSw()
   * uses 'sw', while new AppLocalizationsSw('sw_KE') keeps 'sw_KE'. An empty string isn't
   * replaced, because JavaScript defaults react to undefined alone. The parameter type is inferred
   * as string from the default, so any text is accepted and the name isn't checked for being
   * Swahili. The default repeats the key used in the installCatalog call at the end of the module.
   * They are two independent literals, so changing one doesn't change the other, and they should
   * be kept equal.
   */
  constructor(localeName = 'sw') {
    // A derived class must call super before it can touch this, so any field or setup added later
    // has to come after this line; using this earlier throws a ReferenceError. The name is passed
    // on exactly as received, with the default already filled in, so the base class gets 'sw' even
    // when the caller gave nothing. The class keeps no copy of the name itself. Without this
    // constructor JavaScript would still forward the arguments, but a call with none would reach
    // the base class with undefined instead of 'sw'.
    super(localeName);
  }
}
// Must stay below both declarations: sw is a const and AppLocalizationsSw a class, and reading
// either before its declaration has run throws a ReferenceError. The class itself is passed, not
// an instance. The call runs when the module is first evaluated and isn't repeated by further
// imports, since modules are cached. An import used only for types is normally dropped from the
// emitted JavaScript and wouldn't trigger it, so some module has to import this one for its value
// or its side effect. The config values must already be in place by then, because the texts passed
// here are finished strings.
installCatalog('sw', AppLocalizationsSw, sw);

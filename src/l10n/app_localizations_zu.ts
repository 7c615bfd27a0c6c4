/*
 * Supplies the Zulu wording of the app as one object, `zu`, and registers it under the code 'zu'
 * together with its own catalog class. Fixed texts are plain strings, texts that need a value at
 * display time are functions, and count-dependent texts are built by `plural`. The object is built
 * once, when the module loads, so `config` must already hold its addresses by then; a later change
 * to them does not reach the finished strings. `satisfies CatalogMessages` has the compiler check
 * the keys and value types while `zu` keeps its own precise type. Registration comes last, because
 * it needs both the object and the class.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Zulu texts. The support, contact and web-site addresses come from the
 * settings and are never written into a text.
 */
export const zu = {
  // Common buttons and dialog titles
  ok: 'Kulungile',
  cancel: 'Khansela',
  done: 'Ngiqedile',
  save: 'Londoloza',
  saving: 'Kuyalondolozwa...',
  edit: 'Hlela',
  delete: 'Susa',
  error: 'Iphutha',
  info: 'Ulwazi',
  areYouSure: 'Uqinisekile?',
  goBack: 'Buyela emuva',
  tryAgain: 'Zama futhi',
  welcome: 'Siyakwamukela!',
  logOut: 'Phuma ku-akhawunti',
  manageTags: 'Phatha amathegi',
  setGoal: 'Setha umgomo',
  setAGoal: 'Setha umgomo',

  // Common failure texts
  connectionError: 'Kukhona okungahambanga kahle, sicela uhlole uxhumano lwakho bese uzama futhi.',
  errorContact:
    'Kukhona okungahambanga kahle. Uma lokhu kuqhubeka, sicela uxhumane nathi ku-' +
    config.contactEmail +
    '.',
  genericError: 'Kukhona okungahambanga kahle, sicela uzame futhi emuva kwesikhashana.',

  // Store-review request
  pleaseReview: 'Sicela ushiye isibuyekezo',
  pleaseReviewDescription:
    'Siyithimba elincane kakhulu futhi senza konke okusemandleni ukuze i-Korvelle iphumelele, kungasisiza kakhulu kakhulu uma ungashiya isibuyekezo esihle esitolo ❤️ Lokho kusikhuthaza ukuthi sakhe uhlelo lokusebenza olungcono kuwo wonke umuntu :)',
  noThanks: 'Cha, ngiyabonga',
  okExcited: 'Kulungile!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Izwi le-AI:',
  aiVoiceNotice: '(Khetha izwi kuzilungiselelo)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Uxolo, umbono wakho ubufushane kakhulu ukuthi uhlaziywe! 💡 Zama futhi unikeze imininingwane eyengeziwe.',
  sorryTooShortDream:
    'Uxolo, iphupho lakho belifushane kakhulu ukuthi lihlaziywe! 😴 Zama futhi unikeze imininingwane eyengeziwe.',

  // Home page
  exitAppTitle: 'Phuma ku-app',
  exitApp: 'Uqinisekile ukuthi ufuna ukuphuma ku-app?',
  retry: 'Zama futhi',

  // Session controls and their start menu
  startSession: 'Qala Iseshini',
  addImages: 'Engeza Izithombe',
  addMore: 'Engeza Okunye',
  addPastSession: 'Engeza Iseshini Edlule',
  quickHint:
    '*Ithiphu!* Cindezela isikhashana inkinobho enkulu ethi + ukuze weqe isingeniso uye ngqo ekuqopheni!',
  badUploadSimpleHint:
    'Sicela uqinisekise ukuthi i-inthanethi yakho iyasebenza nokuthi awukho ngemuva kwe-firewall yenkampani, bese uzama futhi.',
  notice: 'Isaziso',
  reachedDailyLimit: 'Ufinyelele umkhawulo wakho wanamuhla!\nBuya kusasa :)',

  // Profile page
  profile: 'Iphrofayela',
  accountSettings: 'Izilungiselelo zezaziso, ukukhiya nge-PIN, izindikimba zakho nokunye',
  export: 'Khipha idayari',
  exportSubtitle:
    'Thola okufakiwe kwedayari yakho nge-imeyili kungobo yomlando ye-PDF, kanye namafayela akho omsindo ahlelwe ngosuku',
  getInTouch: 'Ukusekelwa kwamakhasimende',
  getInTouchSubtitle: 'Uma unemibuzo noma imibono, noma udinga noma yiluphi usizo, singathanda ukuzwa kuwe!',
  howGetInTouch: 'Ungathanda ukuxhumana nathi kanjani?',
  email: 'I-imeyili',
  feedback: 'Imibono nge-Korvelle!',
  shareKorvelle: 'Yabelana nge-Korvelle',
  shareSubtitle:
    'Sakaza izindaba - kusisiza ngempela!\n\nSisewuhlelo lokusebenza olusha futhi ukwabelana kusisiza kakhulu! Yabelana nabangane, umndeni, imiphakathi ye-inthanethi – noma yikuphi lapho kungaba wusizo kubantu!',
  shareMessage: 'Zama i-Korvelle, idayari ye-AI ehlakaniphe kakhulu! ' + config.webSiteUrl,
  termsOfService: 'Imigomo Yesevisi',
  privacyPolicy: 'Inqubomgomo Yobumfihlo',

  // Upload queue
  youHaveFailedUploads: 'Unokulayisha okwehlulekile! Thepha ukuze uzame futhi.',
  failedUploads: 'Okulayishiwe Okwehlulekile',
  allEntriesUploaded: 'Akukho okuqoshiwe okuzolayishwa!',
  uploadSuccess: 'Kulayishwe ngempumelelo!',
  fileMissing: 'Uxolo, okuqoshiwe akusekho kudivayisi yakho futhi lokhu kulayisha angeke kuqedwe.',
  deleteUpload: 'Susa okulayishwayo',
  areYouSureDeleteUpload: 'Uqinisekile ukuthi ufuna ukususa lokhu? Lokhu angeke kuhlehliswe.',
  failedToUpload: 'Ukulayisha kwehlulekile, sicela uhlole uxhumano lwakho lwe-inthanethi bese uzama futhi.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Qeda iseshini',
  thisWillEndYourCurrentSession:
    'Lokhu kuzoqeda iseshini yakho yamanje, noma yikuphi okuqoshiwe okungaphelele kuzolahleka!',
  skip: 'Yeqa',

  // Voice answer page
  recordingButton: 'Inkinobho yokuqopha',
  tapToFinish: 'Thepha ukuze uqede',
  uploading: 'Kuyalayishwa...',
  redo: 'Qopha kabusha',
  write: 'Thayipha',
  areYouSureRedo:
    'Uqinisekile ukuthi ufuna ukwenza kabusha lokhu okufakiwe? Uzolahlekelwa yilokho okuqophile.',
  no: 'Cha',
  lowDiskSpace: 'Isikhala sokugcina siphansi',
  lowDiskSpaceDescription:
    'Idivayisi yakho isiphelelwa yisikhala sokugcina, sicela ukhulule isikhala. I-Korvelle igcina okufakiwe kwakho efwini, kodwa sidinga isikhala esincane ukuze sikwazi ukulayisha okuqoshiwe kwakho.',
  refresh: 'Vuselela',
  permissionErrorDescription:
    'Udinga ukunikeza imvume yomsindo ukuze usebenzise lesi sici. Iya kokuthi Izilungiselelo > Ubumfihlo > Imakrofoni.',

  // Upload-failure panels
  somethingWentWrong: 'Kukhona okungahambanga kahle',
  badUploadHint:
    'Sicela uqinisekise ukuthi i-inthanethi yakho iyasebenza nokuthi awukho ngemuva kwe-firewall yenkampani. Okufakiwe kwakho komsindo kulondolozwe efonini yakho. Ungakulayisha kamuva noma uzame futhi manje.',
  retryNow: 'Zama futhi manje',
  retryLater: 'Zama kamuva',

  // Written answer page and rating page
  writeHere: 'Bhala lapha...',
  submit: 'Thumela',
  useVoice: 'Sebenzisa Izwi',

  // Goal follow-up page
  didYouAchieveGoal: 'Ingabe uwufezile umgomo wakho?',
  yes: 'Yebo',
  noNotYet: 'Cha/Okwamanje cha',
  thatsOkay: 'Kulungile lokho!',
  whatWouldYouLike: 'Ungathanda ukwenzani?',
  askAgainTomorrow: 'Buza futhi kusasa',
  askAgainNextWeek: 'Buza futhi ngesonto elizayo',
  askAgainNextMonth: 'Buza futhi ngenyanga ezayo',
  forgetThisGoal: 'Khohlwa lo mgomo',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Wenza kahle kakhulu!',
  motivational2: 'Qhubeka kanjalo!',
  motivational3: 'Umsebenzi omuhle!',
  motivational4: 'Umsebenzi omuhle kakhulu!',
  motivational5: 'Wenze kahle!',
  motivational6: 'Kuhle kakhulu!',
  motivational7: 'Kuhle!',
  motivational8: 'Kuyamangalisa!',
  motivational9: 'Kumangalisa kakhulu!',
  motivational10: 'Kuhle ngokumangalisayo!',
  motivational11: 'Kuphelele!',
  motivational12: 'Kuhle ngokwedlulele!',
  motivational13: 'Uhlakaniphile!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Namuhla kusihlwa',
  tomorrow: 'Kusasa',

  // Photo page
  addImage1: 'Engeza Izithombe',
  selectFromGallery: 'Khetha kugalari',
  takePhoto: 'Thatha isithombe',
  cameraPermissionDenied:
    'I-Korvelle idinga imvume yekhamera ukuze isebenzise lesi sici. Iya kokuthi Izilungiselelo > Korvelle > Ikhamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Uqedile iseshini yakho!',
  analysingSession: 'Sihlaziya okufakiwe kwakho...',
  takeAChillPill: 'Sicela ubekezele, ngezinye izikhathi lokhu kungathatha isikhashana',
  sessionCompleteTitle: 'Iseshini iphelile!',
  allDone: 'Ukuze uthole ukuhlaziywa kwe-AI, qopha okufakiwe.',
  analysisErrorTitle: 'Kukhona okungahambanga kahle',
  analysisError:
    'Okufakiwe kwakho kulondoloziwe, kodwa ngeshwa kube nephutha lapho kwenziwa ukuhlaziya. Sizoqhubeka sizama, futhi uzobona ukuhlaziya ku-Korvelle yakho maduze.',

  // Add-more menu
  goals: 'Imigomo',
  goalsDescription: 'Khetha ohlwini lwethu lwemigomo, noma wengeze owakho',
  dreams: 'Amaphupho',
  dreamDescription2:
    'Khuluma ngephupho obuphuphe lona, sizolihlaziya futhi sililondoloze kudayari yakho yamaphupho ku-Korvelle',
  ideaDescription: 'Xoxa ngombono onawo',
  prompts: 'Imibuzo ekhuthazayo',
  promptsDescription: 'Eminye imibuzo ekwenza ucabange',
  gratitude: 'Ukubonga',
  gratitudeDescription: 'Imibuzo ekwenza uzizwe unokubonga',
  memories: 'Izinkumbulo',
  memoryDescription: 'Khuluma ngenkumbulo, yakamuva noma yesikhathi esedlule',

  // Prompt list and gratitude question list
  randomPrompt: 'Phendula umbuzo okhuthazayo okhethwe ngokungahleliwe',
  randomPromptDescription: 'Khetha umbuzo okhuthazayo ngokungahleliwe kulolu hlu',
  gratitudeQuestions: 'Imibuzo Yokubonga',

  // Dream, idea and memory recorders
  analyzingDream: 'Sihlaziya iphupho lakho...',
  dreamAnalysis: 'Ukuhlaziywa kwephupho',
  somethingWentWrongDream:
    'Kukhona okungahambanga kahle ngenkathi kuhlaziywa iphupho, sicela ubike le nkinga ngokuxhumana nabasekeli futhi sizoyixazulula. Uxolo ngokuphazamiseka :/',
  ideaDescription2:
    'Xoxa ngombono onawo, sizowuhlaziya futhi siwulondoloze kudayari yakho yemibono ku-Korvelle',
  analyzingIdea: 'Sihlaziya umbono wakho...',
  somethingWentWrongIdeas:
    'Kukhona okungahambanga kahle ngenkathi kuhlaziywa umbono wakho, sicela uzame futhi.',
  memory: 'Engeza inkumbulo',
  memoryDescription2: 'Khuluma ngenkumbulo, futhi sizoyilondoloza kudayari yakho yezinkumbulo ku-Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Setha imigomo',
  setGoalsSubtitle: 'Sikutholele imigomo ethile. Cindezela u-plus ukuze usethe noma ipensela ukuze uhlele.',
  goalSet: 'Umgomo usethiwe!',
  errorRetry: 'Iphutha, thepha ukuze uzame futhi.',
  addYourOwnGoal: 'Engeza umgomo wakho',
  continueButton: 'Qhubeka',
  editDueDate: 'Hlela usuku lokugcina',
  setGoalExclamation: 'Setha umgomo!',

  // Diary list
  checkInternet:
    'Kukhona okungahambanga kahle, sicela uqinisekise ukuthi i-inthanethi yakho iyasebenza nokuthi awukho ngemuva kwe-firewall yenkampani.',
  recordInstructions: 'Ukuze uqale iseshini, thepha inkinobho engezansi.',
  recordInstructions2: 'Ungakhuluma ngosuku lwakho, imizwa yakho, noma yini enye oyithandayo 🙂',
  today: 'Namuhla',
  yesterday: 'Izolo',
  untitledEntry: 'Okufakiwe Okungenasihloko',
  recordAtLeastPast: 'Qopha okungenani amaseshini angu-3 ngenyanga ukuze uthole isifinyezo senyanga.',

  // Month names
  january: 'Januwari',
  february: 'Februwari',
  march: 'Mashi',
  april: 'Ephreli',
  may: 'Meyi',
  june: 'Juni',
  july: 'Julayi',
  august: 'Agasti',
  september: 'Septhemba',
  october: 'Okthoba',
  november: 'Novemba',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'Akukho okufakiwe kwanamuhla!',
  back: 'Emuva',
  addContentToToday: 'Engeza kokufakiwe kwanamuhla',
  enterNewTitle: 'Faka isihloko esisha',
  update: 'Buyekeza',
  pleaseEnterTitle: 'Sicela ufake isihloko',
  deleteTitle: 'Susa isihloko',
  confirmDeleteTitle: 'Uqinisekile ukuthi ufuna ukususa lesi sihloko?',
  noMood: 'Engeza isimo sengqondo',
  rateMood: 'Linganisa isimo sakho sengqondo',
  areYouSureMood: 'Uqinisekile ukuthi ufuna ukususa isimo sakho sengqondo salolu suku?',
  todaySummary: 'Isifinyezo',
  yourQuote: 'Isisho sakho sosuku',
  quoteOfTheDay: 'Isisho sosuku',

  // Search
  searching: 'Kuyasesha...',
  searchEmpty: 'Sicela ufake igama lokusesha',
  searchTooShort: 'Sicela ufake izinhlamvu ezingaphezu kuka-3',
  noResults: 'Ayikho imiphumela',
  showingFirst: 'Kukhonjiswa imiphumela yokuqala engu-20',
  seeWholeDay: 'Bona usuku lonke',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Forget goal',
  markComplete: 'Maka njengokuqediwe',
  wellDone: 'Wenze kahle!',
  goalUnset: 'Umgomo ukhishiwe',
  undoBracket: '(hlehlisa)',
  instructAIHint: 'Ithiphu: uma igama lipelwa kabi njalo, ungaqondisa i-AI kuzilungiselelo.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Isimo sengqondo',
  moodEmptyMessage: 'Qala ukuqopha isimo sakho sengqondo futhi uzobona igrafu yaso lapha.',
  tags: 'Amathegi',
  tagsEmptyMessage: 'Engeza amathegi kokufakiwe kwakho futhi azovela lapha.',
  ongoingGoalsSectionTitle: 'Imigomo eqhubekayo',
  ongoingGoalsEmptyMessage:
    'Awunayo imigomo eqhubekayo, setha ethile usebenzisa inkinobho ethi “Engeza Okunye” ekhasini eliyinhloko!',
  completedGoalsSectionTitle: 'Imigomo efeziwe',
  completedGoalsEmptyMessage: 'Awunayo imigomo efeziwe, feza imigomo ethile futhi uzoyibona lapha!',
  dreamsSectionTitle: 'Amaphupho',
  dreamsEmptyMessage:
    'Awukaqophi noma yiliphi iphupho.\n\nSebenzisa inkinobho ethi “Engeza Okunye” ekhasini eliyinhloko ukuze uqale idayari yamaphupho ku-Korvelle.',
  ideasSectionTitle: 'Imibono',
  ideasEmptyMessage:
    'Awukaqophi noma yimuphi umbono. Qopha imibono ethile usebenzisa inkinobho ethi “Engeza Okunye” ekhasini eliyinhloko ukuze uqale idayari yemibono ku-Korvelle.',
  favoritesSectionTitle: 'Okuthandayo',
  favoritesEmptyMessage: 'Sebenzisa inkinobho yenhliziyo kokuqoshiwe ukuze ukwengeze kulesi sigaba.',
  memoriesSectionTitle: 'Izinkumbulo',
  memoriesEmptyMessage:
    'Awukaqophi noma yiyiphi inkumbulo. Qopha inkumbulo usebenzisa inkinobho ethi “Engeza Okunye” ekhasini eliyinhloko.',
  goodDaysSectionTitle: 'Izinsuku ezinhle',
  goodDaysEmptyMessage: 'Izinsuku lapho isimo sakho sengqondo sasingu-8 noma ngaphezulu zizovela lapha.',
  gratitudeSectionTitle: 'Ukubonga',
  gratitudeEmptyMessage:
    'Awukabi nakho okuqoshiwe kokubonga. Qala idayari yokubonga ku-Korvelle usebenzisa inkinobho ethi “Engeza Okunye” ekhasini eliyinhloko.',
  sectionEmpty: 'Isigaba Asinalutho',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Igrafu yesimo sengqondo',
  viewByYear: 'Buka ngonyaka',
  viewByMonth: 'Buka ngenyanga',
  ideas: 'Imibono',
  idea: 'Engeza umbono',
  viewTranscript: 'Buka umbhalo',
  dream: 'Engeza iphupho',
  addGratitude: 'Engeza ukubonga',

  // Answer card
  deletedExclamation: 'Kususiwe!',
  confirm: 'Qinisekisa',
  areYouSureDeleteAnswer: 'Uqinisekile ukuthi ufuna ukususa le mpendulo?',
  errorDeleteEntry:
    'Uxolo! Kube nephutha ekususeni okufakiwe, sicela uzame futhi. Uma lokhu kuqhubeka, sicela uthathe isithombe-skrini bese uxhumana nathi.',
  editTranscriptNotice:
    'Ukuze uhlele okufakiwe kwakho, cindezela isikhashana noma yiliphi igama ofuna ukulishintsha.',
  transcriptCopied: 'Umbhalo ukopishelwe ebhodini lokunamathisela!',
  dueTomorrow: 'Kufanele kusasa',
  dueToday: 'Kufanele namuhla',
  overdue: 'Sekwedlule isikhathi',
  aiDreamAnalysis: 'Ukuhlaziywa kwephupho kwe-AI',

  // Photo carousel
  saveToPhotos: 'Londoloza ezithombeni',
  saved: 'Saved!',
  doYouWantToDelete: 'Ingabe ufuna ukususa lesi sithombe?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Engeza amathegi',
  editTags: 'Hlela amathegi',
  currentTags: 'Amathegi afakiwe:',
  noTags: 'Awekho amathegi okwamanje',
  availableTags: 'Thepha ukuze wengeze amathegi:',
  addCustomTag: 'Engeza ithegi yakho',
  tagError:
    'Kukhona okungahambanga kahle ngenkathi kubuyekezwa le thegi, sicela uzame futhi bese uxhumana nathi uma lokhu kuqhubeka.',
  areYouSureDeleteTag: 'Uqinisekile ukuthi ufuna ukususa le thegi? Le thegi izosuswa kuzo zonke izimpendulo.',
  errorDeletingTag: 'Iphutha ekususeni ithegi, sicela uzame futhi.',
  addTag: 'Engeza ithegi',
  editTag: 'Hlela ithegi',
  tagName: 'Igama lethegi',
  preview: 'Buka kuqala',
  backgroundColor: 'Umbala wangemuva',
  textColor: 'Umbala wombhalo',
  chooseTitle: 'Sicela ufake igama lethegi.',

  // Export screen
  exportYourDiary: 'Khipha i-Korvelle yakho',
  exportExplanation:
    'Cindezela okuthi “Khipha”, futhi sizokuthumelela i-imeyili enedayari yakho efayeleni le-zip.',
  timeframe: 'Isikhathi',
  last7: 'Izinsuku ezingu-7 ezedlule',
  last30: 'Izinsuku ezingu-30 ezedlule',
  last90: 'Izinyanga ezingu-3 ezedlule',
  last180: 'Izinyanga ezingu-6 ezedlule',
  last365: 'Unyaka owodwa odlule',
  last1: 'Kusukela ekuqaleni konyaka',
  last2: 'Sonke isikhathi',
  last3: 'Ngokwezifiso',
  fromKey: 'Kusukela',
  toKey: 'Kuze kube',
  pdfOnly: 'Khipha i-PDF',
  pdfOnlyDescription: 'Thola okufakiwe kwakho ngefomethi ye-PDF, umbhalo ne-markdown (kuyashesha kakhulu)',
  includeMedia: 'Khipha yonke imidiya',
  includeMediaDescription:
    'Khipha zonke izithombe nomsindo kungobo yomlando ehlelwe ngosuku (ifayela elikhulu)',
  export2: 'Khipha',
  loading: 'Kuyalayisha...',

  // Settings screen
  settings: 'Izilungiselelo',
  userInfo: 'Ulwazi Lomsebenzisi',
  nameLabel: 'Igama',
  errorUpdatingName: 'Iphutha ekubuyekezeni igama',
  emailLabel: 'I-imeyili',
  helpfulEmails: 'Ama-imeyili awusizo',
  helpfulEmailsDescription:
    'Thola ama-imeyili anamathiphu namasu okukusiza ukuthi uzuze okuningi ku-Korvelle (asithumeli ugaxekile, siyathembisa!)',
  errorUpdatingEmailPreferences: 'Iphutha ekubuyekezeni okuncamelayo kwe-imeyili',
  generalSettings: 'Izilungiselelo ezijwayelekile',
  manageTagsDescription: 'Thepha ukuze uhlele amathegi, usule amathegi, noma wengeze awakho.',
  language: 'Ulimi: ',
  autoLower: 'Okuzenzakalelayo',
  darkMode: 'Imodi emnyama',
  onLower: 'Kuvuliwe',
  offLower: 'Kuvaliwe',
  chooseTheme: 'Khetha indikimba',
  tapToSelectTheme: 'Thepha ukuze ukhethe indikimba',
  offLowercase: 'Kuvaliwe',
  settingsNotSaved: 'Iphutha, izilungiselelo zakho azilondolozwanga. Sicela uzame futhi.',
  smartQuestions: 'Imibuzo ehlakaniphile',
  smartQuestionsDescriptionEnabled:
    'Uzobona imibuzo ehlakaniphile esekelwe kokufakiwe kwangaphambilini kanye nombuzo okhuthazayo ekwenza ucabange eseshinini yakho',
  smartQuestionsDescriptionDisabled: 'Uzobona kuphela umbuzo omkhulu wokufakiwe eseshinini yakho',
  logOutConfirm: 'Uqinisekile ukuthi ufuna ukuphuma ku-akhawunti?',
  deleteAccount: 'Susa i-akhawunti',
  deleteAccountConfirm: 'Uqinisekile ukuthi ufuna ukususa i-akhawunti yakho??',
  deleteAccountTitle2: 'NGEMPELA???',

  // Diary lock
  lockYourDiary: 'Khiya i-Korvelle yakho',
  lockEnabled: 'I-Korvelle yakho ikhiyiwe nge-PIN yakho',
  lockDisabled: 'I-Korvelle yakho ayivikelwe nge-PIN',
  enterToDisable: 'Lokhu kuzovala ukukhiywa kwe-Korvelle yakho',

  // Memories manager
  manageMemory: 'Phatha Izinkumbulo',
  manageMemoryDescription:
    'I-AI yethu iqoqa amaqiniso ngawe kokufakiwe kwakho futhi iwasebenzisela ukuhlaziya okuhlakaniphe kakhudlwana. Waphathe lapha.',
  noMemoriesYet:
    'Azikho izinkumbulo okwamanje! Qopha okufakiwe ekhasini eliyinhloko, futhi i-AI izoqoqa amaqiniso ngawe iwasebenzisele ukuqonda kangcono izinsuku zakho. Ungakwazi futhi ukwengeza izinkumbulo lapha ngokuthepha inkinobho ethi +.',
  addMemory: 'Engeza Inkumbulo',
  editMemory: 'Hlela Inkumbulo',
  enterMemory: 'Faka inkumbulo',
  areYouSureDeleteMemory: 'Uqinisekile ukuthi ufuna ukususa le nkumbulo?',
  memoryAdded: 'Inkumbulo yengeziwe!',
  memoryUpdated: 'Inkumbulo ibuyekeziwe!',
  memoryDeleted: 'Inkumbulo isusiwe',
  failedToAddMemory: 'Yehlulekile ukwengeza inkumbulo, sicela uzame futhi.',
  failedToUpdateMemory: 'Yehlulekile ukubuyekeza inkumbulo, sicela uzame futhi.',
  failedToDeleteMemory: 'Yehlulekile ukususa inkumbulo, sicela uzame futhi.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Izaziso',
  daily: 'Nsuku zonke',
  everyFewDays: 'Njalo Ezinsukwini Ezimbalwa',
  everyMonday: 'Njalo ngoMsombuluko',
  everyTuesday: 'Njalo ngoLwesibili',
  everyWednesday: 'Njalo ngoLwesithathu',
  everyThursday: 'Njalo ngoLwesine',
  everyFriday: 'Njalo ngoLwesihlanu',
  everySaturday: 'Njalo ngoMgqibelo',
  everySunday: 'Njalo ngeSonto',
  never: 'Neze',
  at: 'ngo',
  notificationsDisabled: 'Izaziso zivaliwe',
  enableLabel: 'Vula',
  notificationInstructions:
    'Sicela uvule izaziso ngokuya kokuthi Izilungiselelo > Ama-app > Korvelle > Izaziso',

  // Transcription hints
  guideTheAi: 'Guide the AI',
  sometimesOffShort:
    'Engeza ukupela okulungile nobudlelwano lapha ukuze izifinyezo zakho zansuku zonke zinembe kakhulu.',
  sometimesOff:
    'Ngezinye izikhathi i-AI ingaphambuka kancane. Ikakhulukazi uma kuziwa ekupeleni amagama kahle noma ekuqondeni ubudlelwano bakho. Sizosebenzisa lokhu ukutshela i-AI ngobudlelwano empilweni yakho.\n\nFaka igama ngezansi bese ukhetha ubudlelwano bakhe nawe. Uma wengeza ubudlelwano obuningi lapha, i-AI izokuqonda kangcono.',
  correctSpelling: 'Igama...',
  relationshipAlreadySet: 'Lobu budlelwano sebusethiwe',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Umngane',
  girlfriend: 'Intombi',
  boyfriend: 'Isoka',
  partner: 'Umlingani',
  exGirlfriend: 'Intombi yangaphambili',
  exBoyfriend: 'Isoka langaphambili',
  exPartner: 'Umlingani wangaphambili',
  wife: 'Unkosikazi',
  husband: 'Umyeni',
  spouse: 'Umlingani womshado',
  exWife: 'Unkosikazi wangaphambili',
  exHusband: 'Umyeni wangaphambili',
  exSpouse: 'Umlingani womshado wangaphambili',
  sister: 'Udadewethu',
  brother: 'Umfowethu',
  sibling: 'Umfowethu/Udadewethu',
  daughter: 'Indodakazi',
  son: 'Indodana',
  child: 'Ingane',
  pet: 'Isilwane sasekhaya',
  boss: 'Umphathi',
  colleague: 'Osebenza naye',
  roommate: 'Ohlala naye',
  neighbour: 'Umakhelwane',
  teacher: 'Uthisha',
  aiUsuallyMisspells: 'I-AI ivamise ukulipela kabi',
  me: 'Mina',
  mother: 'Umama',
  father: 'Ubaba',
  parent: 'Umzali',
  fiance: 'Isoka engizoshada nalo',
  fiancee: 'Intombi engizoshada nayo',
  stepMother: 'Usingamama',
  stepFather: 'Usingababa',
  stepParent: 'Usingamama/Usingababa',
  stepSon: 'Indodana yomlingani',
  stepDaughter: 'Indodakazi yomlingani',
  stepChild: 'Ingane yomlingani',
  stepBrother: 'Umfowethu ngomshado',
  stepSister: 'Udadewethu ngomshado',
  stepSibling: 'Umfowethu/Udadewethu ngomshado',
  halfBrother: 'Umfowethu ngomzali oyedwa',
  halfSister: 'Udadewethu ngomzali oyedwa',
  halfSibling: 'Umfowethu/Udadewethu ngomzali oyedwa',
  godFather: 'Ubaba wenkolo',
  godMother: 'Umama wenkolo',
  godParent: 'Umzali wenkolo',
  godSon: 'Indodana yenkolo',
  godDaughter: 'Indodakazi yenkolo',
  godChild: 'Ingane yenkolo',
  cousin: 'Umzala',
  grandmother: 'Ugogo',
  grandfather: 'Umkhulu',
  grandparent: 'Ugogo/Umkhulu',
  granddaughter: 'Umzukulu (owesifazane)',
  grandson: 'Umzukulu (owesilisa)',
  grandchild: 'Umzukulu',
  motherInLaw: 'Umamezala',
  fatherInLaw: 'Ubabezala',
  parentInLaw: 'Umzali womlingani',
  sisterInLaw: 'Umlamu (owesifazane)',
  brotherInLaw: 'Umlamu (owesilisa)',
  siblingInLaw: 'Umlamu',
  daughterInLaw: 'Umalokazana',
  sonInLaw: 'Umkhwenyana',
  childInLaw: 'Umalokazana/Umkhwenyana',
  aunt: 'Ubabekazi/Umamncane',
  uncle: 'Umalume/Ubabomncane',
  niece: 'Umshana (owesifazane)',
  nephew: 'Umshana (owesilisa)',
  nibling: 'Umshana',
  employer: 'Umqashi',
  place: 'Indawo',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Siyakwamukela ku-Korvelle, sicela ungene usebenzisa enye yezindlela ezingezansi.',
  continueWithGoogle: 'Qhubeka nge-Google',
  or: 'noma',
  continueWithEmail: 'Qhubeka nge-imeyili',
  byContinuing: 'Ngokuqhubeka, uyavumelana nalokhu: ',
  and: ' kanye ',
  howItWorks: 'Kusebenza kanjani',
  enterYourEmail: 'Faka i-imeyili yakho ukuze uqhubeke',
  invalidEmail: 'Sicela ufake ikheli le-imeyili elivumelekile',
  checking: 'Kuyahlolwa...',
  validate: 'Qinisekisa',
  validating: 'Kuyaqinisekiswa...',
  checkEmail: 'Hlola i-imeyili yakho!',
  pleaseEnterCodeSentTo: 'Sicela ufake ikhodi ethunyelwe kuleli kheli:',
  checkSpam: "(Uma ungayitholi, sesha 'Korvelle' kuma-imeyili akho.)",
  invalidCode: 'Sicela ufake ikhodi evumelekile',
  signInNotRemembered:
    'Idivayisi yakho iphelelwe yisikhala sokugcina, ngakho lokhu kungena ngemvume akukwazi ukukhunjulwa. Uzodinga ukungena ngemvume futhi ngokuzayo.',

  // Explainer page
  welcomeToKorvelle: 'Siyakwamukela ku-Korvelle!',
  explainerText:
    'I-Korvelle iwuhlelo lokusebenza olulula olukuvumela ukuthi uqophe imicabango nemizwa yakho kudayari. Thina senza umsebenzi onzima ngokuhlaziya amaseshini akho nokukusiza ukusetha imigomo. Kufana nomqeqeshi wakho siqu osephaketheni lakho!\n\n\nSithemba ukuthi uzokujabulela ukusebenzisa i-Korvelle! Bhalisa ngemizuzwana engu-30 ekhasini elilandelayo ukuze uqale.',
  getStarted: 'Qala',

  // Onboarding
  yourName: 'Igama lakho',
  whatLangWillYouSpeak: 'Uzokhuluma ne-Korvelle ngaluphi ulimi?',
  howDidYouHear: 'Usizwe kanjani ngathi?',
  howDidYouHearPlaceholder: 'Sitshele ukuthi uyithole kanjani i-Korvelle (akuphoqelekile)',

  // PIN lock
  enterPin: 'Faka i-PIN yakho',
  reEnterPin: 'Phinda ufake i-PIN',
  pinSet: 'I-PIN isethiwe!',
  pinMismatch: 'Ama-PIN awafani',
  checkingPin: 'Kuhlolwa i-PIN...',
  wrongPin: 'I-PIN engalungile. Uma ukhohlwe i-PIN yakho, sicela uxhumane no-' + config.supportEmail,
  pinError:
    'Iphutha ekuhloleni i-PIN, sicela uqinisekise ukuthi i-inthanethi yakho iyasebenza bese uzama futhi. Uma lokhu kuqhubeka, sicela uxhumane nathi',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Qopha okungenani amaseshini angu-3 ngo-' +
    month +
    ' futhi uzothola isifinyezo senyanga lapha ngenyanga ezayo!',
  // Puts the value in front of a fixed '/10', so mood(8) gives 'Isimo sengqondo: 8/10'. Strings
  // and numbers are both accepted, and `String` turns either into text without rounding, range
  // check or locale formatting: 7.5 appears as '7.5/10', and an empty string leaves 'Isimo
  // sengqondo: /10'. A caller that wants a rounded value or a placeholder for a missing mood has
  // to prepare it before the call.
  mood: (value: string | number) => 'Isimo sengqondo: ' + String(value) + '/10',
  // The link goes in exactly as given, with no encoding or check, so it must be complete when
  // passed. The spaces on both sides belong to the message: the first keeps the link from running
  // into 'lokhu', and the last keeps text appended after the message from becoming part of the
  // link. Trimming the result is harmless only when nothing follows it.
  shareRecording: (link: string) => 'Sawubona, ngiqophe lokhu ' + link + ' ',
  // `when` ends the sentence, so it has to be a finished time phrase and not a bare number or
  // date. With 'emva kwezinsuku ezingu-3', the wording `dayPlural` has for a count of 3, the
  // result is 'Sizokukhumbuza ngalokhu emva kwezinsuku ezingu-3'. Letter case is not changed here:
  // `tomorrow` is stored as 'Kusasa' with a capital, so the caller has to lower-case it first to
  // get '... ngalokhu kusasa'. No full stop is added either.
  weWillRemindYouAboutThis: (when: string) => 'Sizokukhumbuza ngalokhu ' + when,
  // Same sentence as `weWillRemindYouAboutThis`, with the time phrase between asterisks: 'kusasa'
  // gives 'Sizokukhumbuza ngalokhu *kusasa*'. The asterisks are ordinary characters of the
  // returned string, as in `quickHint`, so a widget that shows the text unprocessed will show them
  // too. The phrase should contain no asterisk of its own, since that would upset the pairing. A
  // change to the wording belongs in both messages, or the two will drift apart.
  weWillRemindYouAboutThisBold: (when: string) => 'Sizokukhumbuza ngalokhu *' + when + '*',
  // A short label and not a sentence: 'kusasa' gives 'Isikhumbuzo kusasa'. It takes the same kind
  // of ready-made, already lower-cased phrase as the two reminder sentences above, so one prepared
  // value can serve all three. An empty phrase leaves the label with a trailing space.
  reminder: (when: string) => 'Isikhumbuzo ' + when,
  // Both arguments are times already formatted as text; nothing is calculated or clamped here.
  // Position comes first and total length second, so '0:15' and '1:30' give '0:15 kokungu-1:30'.
  // As both are strings, the compiler will not notice if a caller swaps them, and the text would
  // then state the length as the position. The hyphen joins the length to the Zulu prefix, so no
  // space belongs after it.
  seekPosition: (position: string, length: string) => position + ' kokungu-' + length,
  // A function, unlike the texts that contain a settings address, because the account's e-mail is
  // known only when the dialog is shown. The address stands in the middle of the last sentence, so
  // the space before it and the one that opens ' uzosuswa.' must both stay, or the address merges
  // with the words around it. The two line breaks set that sentence apart as its own paragraph. An
  // empty address is not caught: the sentence would then simply name no account.
  deleteAccountConfirm2: (email: string) =>
    'Uqinisekile ngempela ukuthi ufuna ukususa i-akhawunti yakho? Konke okuqoshiwe kwakho nedatha kuzolahleka unomphela!\n\nUmsebenzisi one-imeyili ' +
    email +
    ' uzosuswa.',

  // Accessible names of icon buttons and pickers
  menu: 'Imenyu',
  close: 'Vala',
  search: 'Sesha',
  clear: 'Sula',
  play: 'Dlala',
  pause: 'Misa okwesikhashana',
  stop: 'Misa',
  backspace: 'Susa emuva',
  add: 'Engeza',
  relationship: 'Ubudlelwano',
  share: 'Yabelana',
  copy: 'Kopisha',
  star: 'Inkanyezi',
  photos: 'Izithombe',
  time: 'Isikhathi',
  date: 'Usuku',
  imageFailedToLoad: 'Isithombe asikwazanga ukulayisha',
  deleteMood: 'Susa isimo sengqondo',
  recorderRecording: 'Iyaqopha',
  recorderPaused: 'Kumisiwe okwesikhashana',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Usuzisebenzisile zonke izithombe zakho zanamuhla!',
    'Namuhla ungengeza esinye isithombe esisodwa.',
    (count) => 'Namuhla ungengeza ezinye izithombe ezingu-' + count + '.',
  ),
  answersPlural: plural('Azikho izimpendulo', 'Impendulo eyodwa', (count) => 'Izimpendulo ezingu-' + count),
  entriesPlural: plural('Akukho okufakiwe', 'Okufakiwe okukodwa', (count) => 'Okufakiwe okungu-' + count),
  resultsPlural: plural('Ayikho imiphumela', 'Umphumela owodwa', (count) => 'Imiphumela engu-' + count),
  dayPlural: plural(
    'emva kwezinsuku ezingu-0',
    'emva kosuku olulodwa',
    (count) => 'emva kwezinsuku ezingu-' + count,
  ),
  weekPlural: plural(
    'emva kwamasonto angu-0',
    'emva kwesonto elilodwa',
    (count) => 'emva kwamasonto angu-' + count,
  ),
  monthPlural: plural(
    'emva kwezinyanga ezingu-0',
    'emva kwenyanga eyodwa',
    (count) => 'emva kwezinyanga ezingu-' + count,
  ),
  goalsDueSoonPlural: plural(
    'Azikho izinhloso ezizophela maduze',
    'Inhloso engu-1 izophela maduze',
    (count) => 'Izinhloso ezizophela maduze: ' + count,
  ),
  yearPlural: plural(
    'emva kweminyaka engu-0',
    'emva konyaka owodwa',
    (count) => 'emva kweminyaka engu-' + count,
  ),
} satisfies CatalogMessages;

/**
 * Holds no texts of its own; its body is only the constructor. The wording is tied to it by the
 * `installCatalog` call below, which receives this class and `zu` together. A new or changed text
 * therefore belongs in `zu`, where the `satisfies` check covers it, and not in a member added
 * here. Being a subclass of `AppLocalizations`, an instance can be used wherever that base type is
 * expected.
 */
export class AppLocalizationsZu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so `new
   * AppLocalizationsZu()` reports itself as 'zu'. Any other string is kept, which lets a caller
   * pass a fuller name such as 'zu_ZA'; an empty string is kept as well and is not replaced by the
   * default. The parameter's type is inferred from the default as string, so the compiler rejects
   * a number.
   */
  constructor(localeName = 'zu') {
    // Hands the name to the base class unchanged, with no check that it really denotes Zulu. In a
    // derived class this call has to run before any use of `this`, so field setup added to the
    // constructor later must come after it.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, so Zulu is registered only once something imports
// this module for its value; an import used purely for types is dropped from the emitted code and
// registers nothing. Further imports reuse the loaded module and do not repeat the call. It must
// stay below both declarations, because reading a `const` or a class before its declaration has
// run throws a ReferenceError. The code 'zu' here matches the constructor's default name, and the
// two should change together.
installCatalog('zu', AppLocalizationsZu, zu);

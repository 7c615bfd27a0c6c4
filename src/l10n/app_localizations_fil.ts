/*
 * Builds the Filipino texts as one flat object and hands it, with its localisation class and the
 * code 'fil', to installCatalog while the module loads. The texts errorContact, shareMessage and
 * wrongPin are joined with config values during that load, so config must hold its values first,
 * and a later change to it does not reach them. Entries that need a value are arrow functions,
 * which build their text at each call. The plural entries are made once, by plural, from two fixed
 * texts and a function of the count. The satisfies clause checks the object against
 * CatalogMessages but keeps its own inferred type.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Filipino texts. The addresses come from the settings. */
export const fil = {
  // Common buttons and dialog titles
  ok: 'Sige',
  cancel: 'Kanselahin',
  done: 'Tapos na',
  save: 'I-save',
  saving: 'Sine-save...',
  edit: 'I-edit',
  delete: 'Burahin',
  error: 'Error',
  info: 'Impormasyon',
  areYouSure: 'Sigurado ka ba?',
  goBack: 'Bumalik',
  tryAgain: 'Subukan ulit',
  welcome: 'Maligayang pagdating!',
  logOut: 'Mag-log out',
  manageTags: 'Pamahalaan ang mga tag',
  setGoal: 'Magtakda ng layunin',
  setAGoal: 'Magtakda ng isang layunin',

  // Common failure texts
  connectionError: 'Nagkaproblema, pakisuri ang iyong koneksyon at subukan ulit.',
  errorContact:
    'Nagkaproblema. Kung patuloy itong mangyayari, makipag-ugnayan sa amin sa ' + config.contactEmail + '.',
  genericError: 'Nagkaproblema, pakisubukan ulit mamaya.',

  // Store-review request
  pleaseReview: 'Mag-iwan ka naman ng review',
  pleaseReviewDescription:
    'Napakaliit na team lang kami at ginagawa namin ang lahat para lumago ang Korvelle, malaking-malaking tulong sa amin kung mag-iiwan ka ng magandang review sa store ❤️ Ang suporta mo ang tumutulong sa aming gumawa ng mas magandang app para sa lahat :)',
  noThanks: 'Huwag na, salamat',
  okExcited: 'Sige!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Boses ng AI:',
  aiVoiceNotice: '(Piliin ang boses sa mga setting)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Paumanhin, masyadong maikli ang ideya mo para masuri! 💡 Subukan ulit na may mas maraming detalye.',
  sorryTooShortDream:
    'Paumanhin, masyadong maikli ang panaginip mo para masuri! 😴 Subukan ulit na may mas maraming detalye.',

  // Home page
  exitAppTitle: 'Lumabas sa app',
  exitApp: 'Sigurado ka bang gusto mong lumabas sa app?',
  retry: 'Subukan ulit',

  // Session controls and their start menu
  startSession: 'Simulan ang Sesyon',
  addImages: 'Magdagdag ng mga Larawan',
  addMore: 'Magdagdag Pa',
  addPastSession: 'Magdagdag ng Nakaraang Sesyon',
  quickHint:
    '*Tip!* Pindutin nang matagal ang pangunahing + button para laktawan ang intro at dumiretso sa pag-record!',
  badUploadSimpleHint:
    'Pakitiyak na gumagana ang iyong internet at wala ka sa likod ng firewall ng kompanya, saka subukan ulit.',
  notice: 'Paalala',
  reachedDailyLimit: 'Naabot mo na ang limitasyon mo ngayong araw!\nBalik ka bukas :)',

  // Profile page
  profile: 'Profile',
  accountSettings: 'Mga setting ng notification, PIN lock, custom na tema, at iba pa',
  export: 'I-export ang diary',
  exportSubtitle:
    'Matanggap sa email ang mga tala ng iyong diary sa isang archive na PDF, kasama ang iyong mga audio file na nakaayos ayon sa petsa',
  getInTouch: 'Customer support',
  getInTouchSubtitle:
    'Kung may tanong ka o feedback, o kailangan mo ng anumang tulong, gusto naming marinig mula sa iyo!',
  howGetInTouch: 'Paano mo gustong makipag-ugnayan?',
  email: 'Email',
  feedback: 'Feedback para sa Korvelle!',
  shareKorvelle: 'Ibahagi ang Korvelle',
  shareSubtitle:
    'Ipagkalat ang balita - malaking tulong talaga ito sa amin!\n\nBago pa lang kaming app at napakalaking tulong ng pagbabahagi! Ibahagi sa mga kaibigan, pamilya, online na komunidad – kahit saan na makakatulong ito sa mga tao!',
  shareMessage: 'Subukan ang Korvelle, isang napakatalinong AI diary! ' + config.webSiteUrl,
  termsOfService: 'Mga Tuntunin ng Serbisyo',
  privacyPolicy: 'Patakaran sa Privacy',

  // Upload queue
  youHaveFailedUploads: 'May mga hindi natuloy na upload! I-tap para subukan ulit.',
  failedUploads: 'Mga Hindi Natuloy na Upload',
  allEntriesUploaded: 'Walang recording na ia-upload!',
  uploadSuccess: 'Matagumpay na na-upload!',
  fileMissing: 'Paumanhin, wala na sa iyong device ang recording at hindi na makukumpleto ang upload na ito.',
  deleteUpload: 'Burahin ang upload',
  areYouSureDeleteUpload: 'Sigurado ka bang gusto mo itong burahin? Hindi na ito maibabalik.',
  failedToUpload: 'Hindi na-upload, pakisuri ang iyong koneksyon sa internet at subukan ulit.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Tapusin ang sesyon',
  thisWillEndYourCurrentSession:
    'Tatapusin nito ang kasalukuyan mong sesyon, mawawala ang anumang hindi pa tapos na recording!',
  skip: 'Laktawan',

  // Voice answer page
  recordingButton: 'Button ng pag-record',
  tapToFinish: 'I-tap para tapusin',
  uploading: 'Ina-upload...',
  redo: 'Ulitin',
  write: 'Mag-type',
  areYouSureRedo: 'Sigurado ka bang gusto mong ulitin ang talang ito? Mawawala ang na-record mo.',
  no: 'Hindi',
  lowDiskSpace: 'Kaunti na lang ang storage',
  lowDiskSpaceDescription:
    'Kaunti na lang ang storage ng iyong device, pakibakante ng kaunting espasyo. Sine-save ng Korvelle ang iyong mga tala sa cloud, pero kailangan namin ng kaunting espasyo para ma-upload ang iyong mga recording.',
  refresh: 'I-refresh',
  permissionErrorDescription:
    'Kailangan mong payagan ang access sa audio para magamit ang feature na ito. Pumunta sa Settings > Privacy > Microphone.',

  // Upload-failure panels
  somethingWentWrong: 'Nagkaproblema',
  badUploadHint:
    'Pakitiyak na gumagana ang iyong internet at wala ka sa likod ng firewall ng kompanya. Naka-save sa iyong phone ang audio mong tala. Puwede mo itong i-upload mamaya o subukan ulit ngayon.',
  retryNow: 'Subukan ulit ngayon',
  retryLater: 'Subukan ulit mamaya',

  // Written answer page and rating page
  writeHere: 'Sumulat dito...',
  submit: 'Ipasa',
  useVoice: 'Gamitin ang Boses',

  // Goal follow-up page
  didYouAchieveGoal: 'Naabot mo ba ang iyong layunin?',
  yes: 'Oo',
  noNotYet: 'Hindi/Hindi pa',
  thatsOkay: 'Ayos lang iyan!',
  whatWouldYouLike: 'Ano ang gusto mong gawin?',
  askAgainTomorrow: 'Magtanong ulit bukas',
  askAgainNextWeek: 'Magtanong ulit sa susunod na linggo',
  askAgainNextMonth: 'Magtanong ulit sa susunod na buwan',
  forgetThisGoal: 'Kalimutan ang layuning ito',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Ang galing mo!',
  motivational2: 'Ipagpatuloy mo!',
  motivational3: 'Ang husay ng ginawa mo!',
  motivational4: 'Mahusay!',
  motivational5: 'Magaling!',
  motivational6: 'Napakahusay!',
  motivational7: 'Ayos!',
  motivational8: 'Astig!',
  motivational9: 'Kamangha-mangha!',
  motivational10: 'Pantastiko!',
  motivational11: 'Napakagaling!',
  motivational12: 'Kahanga-hanga!',
  motivational13: 'Napakatalino!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Mamayang gabi',
  tomorrow: 'Bukas',

  // Photo page
  addImage1: 'Magdagdag ng mga Larawan',
  selectFromGallery: 'Pumili mula sa Gallery',
  takePhoto: 'Kumuha ng larawan',
  cameraPermissionDenied:
    'Kailangan ng Korvelle ng pahintulot sa camera para magamit ang feature na ito. Pumunta sa Settings > Korvelle > Camera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Natapos mo na ang iyong sesyon!',
  analysingSession: 'Sinusuri ang iyong tala...',
  takeAChillPill: 'Pakihintay lang, minsan medyo natatagalan ito',
  sessionCompleteTitle: 'Tapos na ang sesyon!',
  allDone: 'Para makakuha ng pagsusuri ng AI, mag-record ng tala.',
  analysisErrorTitle: 'Nagkaproblema',
  analysisError:
    'Na-save na ang iyong tala, pero sa kasamaang-palad ay nagkaroon ng error habang ginagawa ang pagsusuri. Patuloy naming susubukan ulit, at makikita mo ang pagsusuri sa iyong Korvelle sa lalong madaling panahon.',

  // Add-more menu
  goals: 'Mga Layunin',
  goalsDescription: 'Pumili mula sa aming listahan ng mga layunin, o magdagdag ng sarili mo',
  dreams: 'Mga Panaginip',
  dreamDescription2:
    'Ikuwento ang isang panaginip mo, at susuriin namin ito at ise-save sa iyong diary ng mga panaginip',
  ideaDescription: 'Pag-usapan ang isang ideya mo',
  prompts: 'Mga Paksa',
  promptsDescription: 'Ilang tanong na nakapagpapaisip',
  gratitude: 'Pasasalamat',
  gratitudeDescription: 'Mga tanong na magpapadama sa iyo ng pasasalamat',
  memories: 'Mga Alaala',
  memoryDescription: 'Ikuwento ang isang alaala, kamakailan man o mula sa iyong nakaraan',

  // Prompt list and gratitude question list
  randomPrompt: 'Sagutin ang isang random na paksa',
  randomPromptDescription: 'Pumili ng random na paksa mula sa listahang ito',
  gratitudeQuestions: 'Mga Tanong ng Pasasalamat',

  // Dream, idea and memory recorders
  analyzingDream: 'Sinusuri ang iyong panaginip...',
  dreamAnalysis: 'Pagsusuri ng panaginip',
  somethingWentWrongDream:
    'Nagkaproblema habang sinusuri ang panaginip, pakiulat ang isyung ito sa pamamagitan ng pakikipag-ugnayan sa support at aayusin namin ito. Paumanhin sa abala :/',
  ideaDescription2:
    'Pag-usapan ang isang ideya mo, at susuriin namin ito at ise-save sa iyong diary ng mga ideya',
  analyzingIdea: 'Sinusuri ang iyong ideya...',
  somethingWentWrongIdeas: 'Nagkaproblema habang sinusuri ang iyong ideya, pakisubukan ulit.',
  memory: 'Magdagdag ng alaala',
  memoryDescription2: 'Ikuwento ang isang alaala, at ise-save namin ito sa iyong diary ng mga alaala',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Magtakda ng mga layunin',
  setGoalsSubtitle:
    'May nakita kaming ilang layunin para sa iyo. Pindutin ang plus para itakda o ang lapis para i-edit.',
  goalSet: 'Naitakda ang layunin!',
  errorRetry: 'Error, i-tap para subukan ulit.',
  addYourOwnGoal: 'Magdagdag ng sariling layunin',
  continueButton: 'Magpatuloy',
  editDueDate: 'I-edit ang takdang petsa',
  setGoalExclamation: 'Itakda ang layunin!',

  // Diary list
  checkInternet:
    'Nagkaproblema, pakitiyak na gumagana ang iyong internet at wala ka sa likod ng firewall ng kompanya.',
  recordInstructions: 'Para magsimula ng sesyon, i-tap ang button sa ibaba.',
  recordInstructions2:
    'Puwede mong ikuwento ang iyong araw, ang iyong nararamdaman, o kahit ano pang gusto mo 🙂',
  today: 'Ngayon',
  yesterday: 'Kahapon',
  untitledEntry: 'Talang Walang Pamagat',
  recordAtLeastPast: 'Mag-record ng hindi bababa sa 3 sesyon sa isang buwan para makakuha ng buwanang buod.',

  // Month names
  january: 'Enero',
  february: 'Pebrero',
  march: 'Marso',
  april: 'Abril',
  may: 'Mayo',
  june: 'Hunyo',
  july: 'Hulyo',
  august: 'Agosto',
  september: 'Setyembre',
  october: 'Oktubre',
  november: 'Nobyembre',
  december: 'Disyembre',

  // Day page: no entry, title, mood and summary
  noEntry: 'Walang tala para sa araw na ito!',
  back: 'Bumalik',
  addContentToToday: 'Idagdag sa tala ngayong araw',
  enterNewTitle: 'Maglagay ng bagong pamagat',
  update: 'I-update',
  pleaseEnterTitle: 'Pakilagay ang pamagat',
  deleteTitle: 'Burahin ang pamagat',
  confirmDeleteTitle: 'Sigurado ka bang gusto mong burahin ang pamagat na ito?',
  noMood: 'Magdagdag ng mood',
  rateMood: 'I-rate ang iyong mood',
  areYouSureMood: 'Sigurado ka bang gusto mong burahin ang mood mo para sa araw na ito?',
  todaySummary: 'Buod',
  yourQuote: 'Ang iyong quote ng araw',
  quoteOfTheDay: 'Quote ng araw',

  // Search
  searching: 'Naghahanap...',
  searchEmpty: 'Pakilagay ang hahanapin',
  searchTooShort: 'Pakilagay ang higit sa 3 character',
  noResults: 'Walang resulta',
  showingFirst: 'Ipinapakita ang unang 20 resulta',
  seeWholeDay: 'Tingnan ang buong araw',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Kalimutan ang layunin',
  markComplete: 'Markahang tapos',
  wellDone: 'Magaling!',
  goalUnset: 'Inalis ang layunin',
  undoBracket: '(i-undo)',
  instructAIHint:
    'Tip: kung paulit-ulit na mali ang baybay ng isang salita, puwede mong gabayan ang AI sa mga setting.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Mood',
  moodEmptyMessage: 'Simulang i-record ang iyong mood at makikita mo rito ang mood graph.',
  tags: 'Mga Tag',
  tagsEmptyMessage: 'Maglagay ng ilang tag sa iyong mga tala at lalabas ang mga ito rito.',
  ongoingGoalsSectionTitle: 'Kasalukuyang layunin',
  ongoingGoalsEmptyMessage:
    "Wala kang kasalukuyang layunin, magtakda gamit ang 'Magdagdag Pa' na button sa pangunahing pahina!",
  completedGoalsSectionTitle: 'Natapos na layunin',
  completedGoalsEmptyMessage:
    'Wala ka pang natapos na layunin, abutin ang ilang layunin at makikita mo ang mga ito rito!',
  dreamsSectionTitle: 'Mga Panaginip',
  dreamsEmptyMessage:
    "Wala ka pang nai-record na panaginip.\n\nGamitin ang 'Magdagdag Pa' na button sa pangunahing pahina para magsimula ng diary ng mga panaginip.",
  ideasSectionTitle: 'Mga Ideya',
  ideasEmptyMessage:
    "Wala ka pang nai-record na ideya. Mag-record ng ilang ideya gamit ang 'Magdagdag Pa' na button sa pangunahing pahina para magsimula ng diary ng mga ideya.",
  favoritesSectionTitle: 'Mga Paborito',
  favoritesEmptyMessage:
    'Gamitin ang heart button sa mga recording para idagdag ang mga ito sa seksyong ito.',
  memoriesSectionTitle: 'Mga Alaala',
  memoriesEmptyMessage:
    "Wala ka pang nai-record na alaala. Mag-record ng alaala gamit ang 'Magdagdag Pa' na button sa pangunahing pahina.",
  goodDaysSectionTitle: 'Magagandang araw',
  goodDaysEmptyMessage: 'Lalabas dito ang mga araw na 8 o mas mataas ang iyong mood.',
  gratitudeSectionTitle: 'Pasasalamat',
  gratitudeEmptyMessage:
    "Wala ka pang recording ng pasasalamat. Magsimula ng diary ng pasasalamat gamit ang 'Magdagdag Pa' na button sa pangunahing pahina.",
  sectionEmpty: 'Walang Laman ang Seksyon',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Mood graph',
  viewByYear: 'Tingnan ayon sa taon',
  viewByMonth: 'Tingnan ayon sa buwan',
  ideas: 'Mga Ideya',
  idea: 'Magdagdag ng ideya',
  viewTranscript: 'Tingnan ang transcript',
  dream: 'Magdagdag ng panaginip',
  addGratitude: 'Magdagdag ng pasasalamat',

  // Answer card
  deletedExclamation: 'Nabura na!',
  confirm: 'Kumpirmahin',
  areYouSureDeleteAnswer: 'Sigurado ka bang gusto mong burahin ang sagot na ito?',
  errorDeleteEntry:
    'Paumanhin! Nagka-error sa pagbura ng tala, pakisubukan ulit. Kung patuloy itong mangyayari, mag-screenshot at makipag-ugnayan sa amin.',
  editTranscriptNotice:
    'Para i-edit ang iyong tala, pindutin nang matagal ang anumang salitang gusto mong palitan.',
  transcriptCopied: 'Nakopya na sa clipboard ang transcript!',
  dueTomorrow: 'Takdang petsa bukas',
  dueToday: 'Takdang petsa ngayon',
  overdue: 'Lampas na sa takdang petsa',
  aiDreamAnalysis: 'Pagsusuri ng AI sa panaginip',

  // Photo carousel
  saveToPhotos: 'I-save sa photos',
  saved: 'Na-save na!',
  doYouWantToDelete: 'Gusto mo bang burahin ang larawang ito?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Magdagdag ng mga tag',
  editTags: 'I-edit ang mga tag',
  currentTags: 'May tag na:',
  noTags: 'Wala pang tag',
  availableTags: 'I-tap para magdagdag ng tag:',
  addCustomTag: 'Magdagdag ng sariling tag',
  tagError:
    'Nagkaproblema habang ina-update ang tag na ito, pakisubukan ulit at makipag-ugnayan sa amin kung patuloy itong mangyayari.',
  areYouSureDeleteTag:
    'Sigurado ka bang gusto mong burahin ang tag na ito? Aalisin ang tag na ito sa lahat ng sagot.',
  errorDeletingTag: 'Nagka-error sa pagbura ng tag, pakisubukan ulit.',
  addTag: 'Magdagdag ng tag',
  editTag: 'I-edit ang tag',
  tagName: 'Pangalan ng tag',
  preview: 'Preview',
  backgroundColor: 'Kulay ng background',
  textColor: 'Kulay ng teksto',
  chooseTitle: 'Pakilagay ang pangalan ng tag.',

  // Export screen
  exportYourDiary: 'I-export ang iyong Korvelle',
  exportExplanation:
    'Pindutin ang export, at magpapadala kami sa iyo ng email na may diary mo sa isang zip file.',
  timeframe: 'Saklaw ng panahon',
  last7: 'Huling 7 araw',
  last30: 'Huling 30 araw',
  last90: 'Huling 3 buwan',
  last180: 'Huling 6 na buwan',
  last365: 'Nakaraang taon',
  last1: 'Mula simula ng taon',
  last2: 'Lahat ng panahon',
  last3: 'Custom',
  fromKey: 'Mula',
  toKey: 'Hanggang',
  pdfOnly: 'I-export bilang PDF',
  pdfOnlyDescription: 'Matanggap ang iyong mga tala sa PDF, text, at markdown na format (pinakamabilis)',
  includeMedia: 'Buong media export',
  includeMediaDescription:
    'I-export ang lahat ng larawan at audio sa isang archive na nakaayos ayon sa petsa (mas malaking file)',
  export2: 'I-export',
  loading: 'Naglo-load...',

  // Settings screen
  settings: 'Mga Setting',
  userInfo: 'Impormasyon ng User',
  nameLabel: 'Pangalan',
  errorUpdatingName: 'Nagka-error sa pag-update ng pangalan',
  emailLabel: 'Email',
  helpfulEmails: 'Mga kapaki-pakinabang na email',
  helpfulEmailsDescription:
    'Makatanggap ng mga email na may tips at tricks para masulit mo ang Korvelle (hindi kami nag-i-spam, pangako!)',
  errorUpdatingEmailPreferences: 'Nagka-error sa pag-update ng mga kagustuhan sa email',
  generalSettings: 'Mga pangkalahatang setting',
  manageTagsDescription: 'I-tap para i-edit ang mga tag, burahin ang mga tag, o magdagdag ng sarili mo.',
  language: 'Wika: ',
  autoLower: 'Awtomatiko',
  darkMode: 'Dark mode',
  onLower: 'Naka-on',
  offLower: 'Naka-off',
  chooseTheme: 'Pumili ng tema',
  tapToSelectTheme: 'I-tap para pumili ng tema',
  offLowercase: 'Off',
  settingsNotSaved: 'Error, hindi na-save ang iyong mga setting. Pakisubukan ulit.',
  smartQuestions: 'Matatalinong tanong',
  smartQuestionsDescriptionEnabled:
    'Makakakita ka ng matatalinong tanong batay sa mga nakaraang tala at isang nakapagpapaisip na paksa sa iyong sesyon',
  smartQuestionsDescriptionDisabled: 'Ang pangunahing tanong lang ang makikita mo sa iyong sesyon',
  logOutConfirm: 'Sigurado ka bang gusto mong mag-log out?',
  deleteAccount: 'Burahin ang account',
  deleteAccountConfirm: 'Sigurado ka bang gusto mong burahin ang iyong account??',
  deleteAccountTitle2: 'TALAGA???',

  // Diary lock
  lockYourDiary: 'I-lock ang iyong Korvelle',
  lockEnabled: 'Naka-lock ang iyong Korvelle gamit ang iyong PIN',
  lockDisabled: 'Hindi protektado ng PIN ang iyong Korvelle',
  enterToDisable: 'Idi-disable nito ang lock ng iyong Korvelle',

  // Memories manager
  manageMemory: 'Pamahalaan ang Alaala',
  manageMemoryDescription:
    'Nangangalap ang aming AI ng mga impormasyon tungkol sa iyo mula sa iyong mga tala at ginagamit ang mga ito para sa mas matalinong pagsusuri. Pamahalaan ang mga ito rito.',
  noMemoriesYet:
    'Wala pang alaala! Mag-record ng tala sa pangunahing pahina, at mangangalap ang AI ng mga impormasyon tungkol sa iyo para mas maunawaan ang iyong mga araw. Puwede ka ring magdagdag ng alaala rito sa pag-tap sa + button.',
  addMemory: 'Magdagdag ng Alaala',
  editMemory: 'I-edit ang Alaala',
  enterMemory: 'Ilagay ang alaala',
  areYouSureDeleteMemory: 'Sigurado ka bang gusto mong burahin ang alaalang ito?',
  memoryAdded: 'Naidagdag ang alaala!',
  memoryUpdated: 'Na-update ang alaala!',
  memoryDeleted: 'Nabura ang alaala',
  failedToAddMemory: 'Hindi naidagdag ang alaala, pakisubukan ulit.',
  failedToUpdateMemory: 'Hindi na-update ang alaala, pakisubukan ulit.',
  failedToDeleteMemory: 'Hindi nabura ang alaala, pakisubukan ulit.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Mga Notification',
  daily: 'Araw-araw',
  everyFewDays: 'Kada Ilang Araw',
  everyMonday: 'Tuwing Lunes',
  everyTuesday: 'Tuwing Martes',
  everyWednesday: 'Tuwing Miyerkules',
  everyThursday: 'Tuwing Huwebes',
  everyFriday: 'Tuwing Biyernes',
  everySaturday: 'Tuwing Sabado',
  everySunday: 'Tuwing Linggo',
  never: 'Hindi kailanman',
  at: ' sa ganap na ',
  notificationsDisabled: 'Naka-disable ang mga notification',
  enableLabel: 'I-enable',
  notificationInstructions:
    'Pakipagana ang mga notification sa pagpunta sa Settings > Apps > Korvelle > Notifications',

  // Transcription hints
  guideTheAi: 'Gabayan ang AI',
  sometimesOffShort:
    'Idagdag dito ang tamang baybay at mga relasyon para maging mas tumpak ang iyong mga pang-araw-araw na buod.',
  sometimesOff:
    'Minsan, puwedeng magkamali nang kaunti ang AI, lalo na sa tamang pagbaybay ng mga pangalan o sa pag-unawa sa iyong mga relasyon. Gagamitin namin ito para sabihin sa AI ang tungkol sa mga relasyon sa buhay mo.\n\nMaglagay ng pangalan sa ibaba at piliin ang kaugnayan nila sa iyo. Habang mas maraming relasyon ang idinadagdag mo rito, mas mauunawaan ka ng AI.',
  correctSpelling: 'Pangalan...',
  relationshipAlreadySet: 'Naitakda na ang relasyong ito',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Kaibigan',
  girlfriend: 'Girlfriend',
  boyfriend: 'Boyfriend',
  partner: 'Partner',
  exGirlfriend: 'Ex-girlfriend',
  exBoyfriend: 'Ex-boyfriend',
  exPartner: 'Ex-partner',
  wife: 'Asawang babae',
  husband: 'Asawang lalaki',
  spouse: 'Asawa',
  exWife: 'Dating asawang babae',
  exHusband: 'Dating asawang lalaki',
  exSpouse: 'Dating asawa',
  sister: 'Kapatid na babae',
  brother: 'Kapatid na lalaki',
  sibling: 'Kapatid',
  daughter: 'Anak na babae',
  son: 'Anak na lalaki',
  child: 'Anak',
  pet: 'Alagang hayop',
  boss: 'Boss',
  colleague: 'Katrabaho',
  roommate: 'Kasama sa kuwarto',
  neighbour: 'Kapitbahay',
  teacher: 'Guro',
  aiUsuallyMisspells: 'Madalas mali ang baybay ng AI',
  me: 'Ako',
  mother: 'Nanay',
  father: 'Tatay',
  parent: 'Magulang',
  fiance: 'Fiancé',
  fiancee: 'Fiancée',
  stepMother: 'Madrasta',
  stepFather: 'Padrasto',
  stepParent: 'Padrasto o madrasta',
  stepSon: 'Anak-anakang lalaki',
  stepDaughter: 'Anak-anakang babae',
  stepChild: 'Anak-anakan',
  stepBrother: 'Stepbrother',
  stepSister: 'Stepsister',
  stepSibling: 'Stepsibling',
  halfBrother: 'Kapatid na lalaki sa ama o sa ina',
  halfSister: 'Kapatid na babae sa ama o sa ina',
  halfSibling: 'Kapatid sa ama o sa ina',
  godFather: 'Ninong',
  godMother: 'Ninang',
  godParent: 'Ninong o ninang',
  godSon: 'Inaanak na lalaki',
  godDaughter: 'Inaanak na babae',
  godChild: 'Inaanak',
  cousin: 'Pinsan',
  grandmother: 'Lola',
  grandfather: 'Lolo',
  grandparent: 'Lolo o lola',
  granddaughter: 'Apong babae',
  grandson: 'Apong lalaki',
  grandchild: 'Apo',
  motherInLaw: 'Biyenang babae',
  fatherInLaw: 'Biyenang lalaki',
  parentInLaw: 'Biyenan',
  sisterInLaw: 'Hipag',
  brotherInLaw: 'Bayaw',
  siblingInLaw: 'Bayaw o hipag',
  daughterInLaw: 'Manugang na babae',
  sonInLaw: 'Manugang na lalaki',
  childInLaw: 'Manugang',
  aunt: 'Tita',
  uncle: 'Tito',
  niece: 'Pamangking babae',
  nephew: 'Pamangking lalaki',
  nibling: 'Pamangkin',
  employer: 'Employer',
  place: 'Lugar',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Maligayang pagdating sa Korvelle, mag-sign in gamit ang isa sa mga opsyon sa ibaba.',
  continueWithGoogle: 'Magpatuloy gamit ang Google',
  or: 'o',
  continueWithEmail: 'Magpatuloy gamit ang Email',
  byContinuing: 'Sa pagpapatuloy, sumasang-ayon ka sa aming ',
  and: ' at ',
  howItWorks: 'Paano ito gumagana',
  enterYourEmail: 'Ilagay ang iyong email para magpatuloy',
  invalidEmail: 'Pakilagay ang wastong email address',
  checking: 'Sinusuri...',
  validate: 'I-validate',
  validating: 'Vina-validate...',
  checkEmail: 'Tingnan ang iyong email!',
  pleaseEnterCodeSentTo: 'Pakilagay ang code na ipinadala sa:',
  checkSpam: "(Kung hindi mo ito makita, hanapin ang 'Korvelle' sa iyong mga email.)",
  invalidCode: 'Pakilagay ang wastong code',
  signInNotRemembered:
    'Puno na ang storage ng iyong device, kaya hindi matatandaan ang pag-sign in na ito. Kailangan mong mag-sign in ulit sa susunod.',

  // Explainer page
  welcomeToKorvelle: 'Maligayang pagdating sa Korvelle!',
  explainerText:
    'Ang Korvelle ay isang simpleng app na nagbibigay-daan sa iyong i-record ang iyong mga iniisip at nararamdaman sa isang diary. Kami na ang bahala sa mabibigat na gawain sa pamamagitan ng pagsusuri sa iyong mga sesyon at pagtulong sa iyong magtakda ng mga layunin. Parang personal na coach sa iyong bulsa!\n\n\nSana ay magustuhan mo ang paggamit ng Korvelle! Gamitin ang aming 30-segundong pag-sign up sa susunod na pahina para makapagsimula.',
  getStarted: 'Magsimula',

  // Onboarding
  yourName: 'Ang pangalan mo',
  whatLangWillYouSpeak: 'Anong wika ang gagamitin mo sa pakikipag-usap sa Korvelle?',
  howDidYouHear: 'Paano mo nalaman ang tungkol sa amin?',
  howDidYouHearPlaceholder: 'Sabihin sa amin kung paano mo nalaman ang Korvelle (opsyonal)',

  // PIN lock
  enterPin: 'Ilagay ang iyong PIN',
  reEnterPin: 'Ilagay ulit ang PIN',
  pinSet: 'Naitakda ang PIN!',
  pinMismatch: 'Hindi magkatugma ang mga PIN',
  checkingPin: 'Sinusuri ang PIN...',
  wrongPin: 'Maling PIN. Kung nakalimutan mo ang iyong PIN, makipag-ugnayan sa ' + config.supportEmail,
  pinError:
    'Nagka-error sa pagsuri ng PIN, pakitiyak na gumagana ang iyong internet at subukan ulit. Kung patuloy itong mangyayari, makipag-ugnayan sa amin',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Mag-record ng hindi bababa sa 3 sesyon sa ' +
    month +
    ' at makakakuha ka ng buwanang buod dito sa susunod na buwan!',
  // The value goes in front of the fixed '/10' just as String() writes it, with no rounding, range
  // check or local number format: 7 gives 'Mood: 7/10', 7.5 gives 'Mood: 7.5/10' and 12 would give
  // 'Mood: 12/10'. A string passes through unchanged, so a caller that wants a decimal comma can
  // pass '7,5' ready made, and an empty string leaves 'Mood: /10'. The scale of ten also stands
  // behind goodDaysEmptyMessage, which speaks of days with a mood of 8 or higher, so a change of
  // scale has to touch both texts.
  mood: (value: string | number) => 'Mood: ' + String(value) + '/10',
  // The link is placed in the sentence as it comes, without encoding or shortening, so the caller
  // passes it complete and ready to open. The space on each side belongs to the text: the first
  // parts the link from 'ito', the last keeps it apart from words that are added behind the
  // message, which could otherwise become part of the link. With 'X' as the link the result is
  // 'uy, ni-record ko ito X ', including that final space. An empty link is not caught and leaves
  // the opening words followed by two spaces.
  shareRecording: (link: string) => 'uy, ni-record ko ito ' + link + ' ',
  // The parameter is a finished Filipino time phrase, not a date or a number, because it is
  // appended without any change. The count form of dayPlural fits directly: for 3 it reads
  // 'pagkalipas ng 3 araw', which gives 'Ipapaalala namin ito sa iyo pagkalipas ng 3 araw'. The
  // words thisEvening and tomorrow are stored with a capital, so they have to be lower-cased
  // before the call; 'Bukas' passed as stored would put a capital in the middle of the sentence.
  // No full stop is added, and an empty phrase leaves the sentence open with a space at its end.
  weWillRemindYouAboutThis: (when: string) => 'Ipapaalala namin ito sa iyo ' + when,
  // The wording matches weWillRemindYouAboutThis, with the time phrase set between two asterisks,
  // so 'bukas' gives 'Ipapaalala namin ito sa iyo *bukas*'. The asterisks are plain characters in
  // the returned string, and the place that shows it has to turn them into emphasis; a plain text
  // field would show them as they are. The text quickHint marks its first word in the same manner.
  // A phrase that holds an asterisk itself would upset the pairing, since nothing is escaped here.
  // When the sentence is reworded, both entries need the same change, as neither is built from the
  // other.
  weWillRemindYouAboutThisBold: (when: string) => 'Ipapaalala namin ito sa iyo *' + when + '*',
  // This short form takes the same kind of phrase as the two sentences above and puts it straight
  // behind the noun, with one space and no colon: 'bukas' gives 'Paalala bukas', and the
  // weekPlural form for 2 gives 'Paalala pagkalipas ng 2 linggo'. The phrase therefore has to read
  // on from the noun, and a bare date or hour would need its own linking word from the caller.
  // Letter case is left alone here too, so a stored word such as 'Bukas' keeps its capital unless
  // it is lower-cased first. An empty phrase leaves 'Paalala ' with the space.
  reminder: (when: string) => 'Paalala ' + when,
  // Both arguments are times already written as text, since nothing here turns seconds into
  // minutes; '0:42' and '3:10' give '0:42 sa 3:10'. The elapsed time comes first and the total
  // second. The two parameters have the same type, so the compiler does not notice when they are
  // swapped, and the result would then read '3:10 sa 0:42'. The spaces around 'sa' are part of the
  // joining text, so the arguments should carry none of their own. A position beyond the length is
  // not held back, because the two strings are never compared.
  seekPosition: (position: string, length: string) => position + ' sa ' + length,
  // The address is set into the last sentence so that the user can see which account is meant
  // before agreeing. It is inserted unchanged between 'email na ' and a full stop, so the stop
  // stands directly behind it: with 'X' the text ends in 'Buburahin ang user na may email na X.'.
  // The two line breaks put a blank line between the warning about lost data and this sentence,
  // provided the dialog keeps line breaks. An empty address is not caught and would leave the
  // sentence without its object, so the caller needs the address at hand before it asks.
  deleteAccountConfirm2: (email: string) =>
    'Talaga bang sigurado kang gusto mong burahin ang iyong account? Mawawala nang tuluyan ang lahat ng iyong recording at data!\n\nBuburahin ang user na may email na ' +
    email +
    '.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Isara',
  search: 'Maghanap',
  clear: 'I-clear',
  play: 'I-play',
  pause: 'I-pause',
  stop: 'Ihinto',
  backspace: 'Backspace',
  add: 'Idagdag',
  relationship: 'Relasyon',
  share: 'Ibahagi',
  copy: 'Kopyahin',
  star: 'Bituin',
  photos: 'Mga larawan',
  time: 'Oras',
  date: 'Petsa',
  imageFailedToLoad: 'Hindi ma-load ang larawan',
  deleteMood: 'Burahin ang mood',
  recorderRecording: 'Nagre-record',
  recorderPaused: 'Naka-pause',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Naubos mo na ang lahat ng larawan mo para sa araw na ito!',
    'Puwede ka pang magdagdag ng isang larawan ngayong araw.',
    (count) => 'Puwede ka pang magdagdag ng ' + count + ' larawan ngayong araw.',
  ),
  answersPlural: plural('Walang sagot', 'Isang sagot', (count) => count + ' sagot'),
  entriesPlural: plural('Walang tala', 'Isang tala', (count) => count + ' tala'),
  resultsPlural: plural('Walang resulta', 'Isang resulta', (count) => count + ' resulta'),
  dayPlural: plural(
    'pagkalipas ng 0 araw',
    'pagkalipas ng isang araw',
    (count) => 'pagkalipas ng ' + count + ' araw',
  ),
  weekPlural: plural(
    'pagkalipas ng 0 linggo',
    'pagkalipas ng isang linggo',
    (count) => 'pagkalipas ng ' + count + ' linggo',
  ),
  monthPlural: plural(
    'pagkalipas ng 0 buwan',
    'pagkalipas ng isang buwan',
    (count) => 'pagkalipas ng ' + count + ' buwan',
  ),
  goalsDueSoonPlural: plural(
    'Walang layuning malapit nang matapos ang takdang araw',
    'Isang layuning malapit na ang takdang araw',
    (count) => count + ' layuning malapit na ang takdang araw',
  ),
  yearPlural: plural(
    'pagkalipas ng 0 taon',
    'pagkalipas ng isang taon',
    (count) => 'pagkalipas ng ' + count + ' taon',
  ),
} satisfies CatalogMessages;

/**
 * The class adds no text and no method of its own, only a constructor with a Filipino default. The
 * texts stay in the object fil, and the two are brought together by the installCatalog call below,
 * so a new or changed message belongs in the object and not here. A class declaration, unlike a
 * function declaration, cannot be used before its line has run, which is one reason why that call
 * stands after it. The class is exported as a value as well as a type, so other modules can
 * construct it or test an object with instanceof.
 */
export class AppLocalizationsFil extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined; null or an empty string
   * would not trigger it, and the type forbids null under strict checking. So a call without
   * arguments passes on 'fil', while a longer name such as 'fil-PH' is passed on in full. The name
   * is neither checked nor trimmed here, and it does not select among texts in this module, which
   * has a single set. The default is the same code that installCatalog receives below, and the two
   * literals are separate, so a change to one does not carry over to the other.
   */
  constructor(localeName = 'fil') {
    // A derived class has to call the base constructor before it touches this, and leaving the
    // call out would make each construction fail with a ReferenceError. It is the whole body
    // because the class has no state of its own to set up; any field added later would be
    // initialised right after this call returns. The name is handed on explicitly, since the base
    // class does not see the default declared in the parameter list above: a bare super() would
    // lose both the default 'fil' and a name given by the caller.
    super(localeName);
  }
}
// This call runs as a side effect of importing the module, once, because a module body is
// evaluated a single time however many others import it. It has to stay below both declarations:
// fil is a const and AppLocalizationsFil a class, and reading either before its own line has run
// throws a ReferenceError. An import that is used for types alone is erased and does not run it,
// so some module must import this one for its effect or for a value. A bundler told that the
// module has no side effects could likewise drop it.
installCatalog('fil', AppLocalizationsFil, fil);

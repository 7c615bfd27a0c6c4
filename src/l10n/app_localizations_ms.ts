/*
 * Builds the Malay text catalog and, as the module loads, registers it with installCatalog under
 * 'ms' together with a locale class. Fixed texts are plain strings, messages that carry a value
 * are functions joining their arguments into a sentence, and count-dependent ones come from
 * plural, given a zero text, a one text and a function for other counts. Settings addresses are
 * joined in while the object is built, so config must be ready before this module runs, and a
 * later change to it does not reach these texts. Loading the module is what makes the registration
 * happen.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Malay texts. The addresses come from the settings. */
export const ms = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Batal',
  done: 'Selesai',
  save: 'Simpan',
  saving: 'Menyimpan...',
  edit: 'Edit',
  delete: 'Padam',
  error: 'Ralat',
  info: 'Info',
  areYouSure: 'Anda pasti?',
  goBack: 'Kembali',
  tryAgain: 'Cuba lagi',
  welcome: 'Selamat datang!',
  logOut: 'Log keluar',
  manageTags: 'Urus tag',
  setGoal: 'Tetapkan matlamat',
  setAGoal: 'Tetapkan satu matlamat',

  // Common failure texts
  connectionError: 'Ada masalah, sila semak sambungan anda dan cuba lagi.',
  errorContact: 'Ada masalah. Jika masalah ini berterusan, sila hubungi kami di ' + config.contactEmail + '.',
  genericError: 'Ada masalah, sila cuba lagi nanti.',

  // Store-review request
  pleaseReview: 'Sila tinggalkan ulasan',
  pleaseReviewDescription:
    'Kami pasukan yang sangat kecil dan kami berusaha sedaya upaya untuk membantu Korvelle berkembang. Ia akan sangat-sangat membantu kami jika anda meninggalkan ulasan yang baik di kedai aplikasi ❤️ Sokongan anda membantu kami membina aplikasi yang lebih baik untuk semua orang :)',
  noThanks: 'Tidak mengapa',
  okExcited: 'OK!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Suara AI:',
  aiVoiceNotice: '(Pilih suara dalam tetapan)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Maaf, idea anda terlalu pendek untuk dianalisis! 💡 Cuba lagi dengan lebih banyak butiran.',
  sorryTooShortDream:
    'Maaf, mimpi anda terlalu pendek untuk dianalisis! 😴 Cuba lagi dengan lebih banyak butiran.',

  // Home page
  exitAppTitle: 'Keluar aplikasi',
  exitApp: 'Anda pasti mahu keluar dari aplikasi?',
  retry: 'Cuba semula',

  // Session controls and their start menu
  startSession: 'Mulakan Sesi',
  addImages: 'Tambah Gambar',
  addMore: 'Tambah Lagi',
  addPastSession: 'Tambah Sesi Lepas',
  quickHint: '*Petua!* Tekan lama butang + utama untuk langkau pengenalan dan terus merakam!',
  badUploadSimpleHint:
    'Sila pastikan internet anda berfungsi dan anda tidak berada di sebalik tembok api syarikat, kemudian cuba lagi.',
  notice: 'Makluman',
  reachedDailyLimit: 'Anda telah mencapai had harian anda!\nDatang lagi esok :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Tetapan pemberitahuan, kunci PIN, tema tersuai dan banyak lagi',
  export: 'Eksport diari',
  exportSubtitle:
    'Dapatkan catatan diari anda melalui e-mel dalam arkib berformat PDF, bersama fail audio anda yang disusun mengikut tarikh',
  getInTouch: 'Khidmat pelanggan',
  getInTouchSubtitle:
    'Jika anda ada sebarang soalan atau maklum balas, atau memerlukan apa-apa bantuan, kami sangat ingin mendengarnya!',
  howGetInTouch: 'Bagaimana anda mahu menghubungi kami?',
  email: 'E-mel',
  feedback: 'Maklum balas Korvelle!',
  shareKorvelle: 'Kongsi Korvelle',
  shareSubtitle:
    'Sebarkan berita - ia sangat membantu kami!\n\nKami masih aplikasi baharu dan perkongsian anda sangat membantu! Kongsi dengan rakan, keluarga, komuniti dalam talian – di mana-mana sahaja yang berguna untuk orang lain!',
  shareMessage: 'Cubalah Korvelle, diari AI yang super pintar! ' + config.webSiteUrl,
  termsOfService: 'Terma Perkhidmatan',
  privacyPolicy: 'Dasar Privasi',

  // Upload queue
  youHaveFailedUploads: 'Ada muat naik yang gagal! Ketik untuk cuba semula.',
  failedUploads: 'Muat Naik Gagal',
  allEntriesUploaded: 'Tiada rakaman untuk dimuat naik!',
  uploadSuccess: 'Berjaya dimuat naik!',
  fileMissing:
    'Maaf, rakaman ini tiada lagi dalam peranti anda dan muat naik ini tidak dapat diselesaikan. Ini sepatutnya jarang berlaku, sila ambil tangkapan skrin dan hubungi ' +
    config.supportEmail,
  deleteUpload: 'Padam muat naik',
  areYouSureDeleteUpload: 'Anda pasti mahu memadam ini? Tindakan ini tidak boleh dibuat asal.',
  failedToUpload: 'Gagal memuat naik, sila semak sambungan internet anda dan cuba lagi.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Tamatkan sesi',
  thisWillEndYourCurrentSession:
    'Ini akan menamatkan sesi semasa anda, rakaman yang belum lengkap akan hilang!',
  skip: 'Langkau',

  // Voice answer page
  recordingButton: 'Butang rakam',
  tapToFinish: 'Ketik untuk selesai',
  uploading: 'Memuat naik...',
  redo: 'Buat semula',
  write: 'Taip',
  areYouSureRedo: 'Anda pasti mahu membuat semula catatan ini? Rakaman anda akan hilang.',
  no: 'Tidak',
  lowDiskSpace: 'Ruang storan rendah',
  lowDiskSpaceDescription:
    'Ruang storan peranti anda semakin rendah, sila kosongkan sedikit ruang. Korvelle memang menyimpan catatan anda di awan, tetapi kami memerlukan sedikit ruang untuk memuat naik rakaman anda.',
  refresh: 'Muat semula',
  permissionErrorDescription:
    'Anda perlu memberi kebenaran audio untuk menggunakan ciri ini. Pergi ke Tetapan > Privasi > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Ada masalah',
  badUploadHint:
    'Sila pastikan internet anda berfungsi dan anda tidak berada di sebalik tembok api syarikat. Catatan audio anda disimpan dalam telefon anda. Anda boleh memuat naiknya kemudian atau cuba semula sekarang.',
  retryNow: 'Cuba semula sekarang',
  retryLater: 'Cuba semula nanti',

  // Written answer page and rating page
  writeHere: 'Tulis di sini...',
  submit: 'Hantar',
  useVoice: 'Guna Suara',

  // Goal follow-up page
  didYouAchieveGoal: 'Adakah anda mencapai matlamat anda?',
  yes: 'Ya',
  noNotYet: 'Tidak/Belum',
  thatsOkay: 'Tidak mengapa!',
  whatWouldYouLike: 'Apa yang anda mahu lakukan?',
  askAgainTomorrow: 'Tanya lagi esok',
  askAgainNextWeek: 'Tanya lagi minggu depan',
  askAgainNextMonth: 'Tanya lagi bulan depan',
  forgetThisGoal: 'Lupakan matlamat ini',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Anda hebat!',
  motivational2: 'Teruskan!',
  motivational3: 'Kerja yang bagus!',
  motivational4: 'Syabas!',
  motivational5: 'Bagus sekali!',
  motivational6: 'Cemerlang!',
  motivational7: 'Bagus!',
  motivational8: 'Hebat!',
  motivational9: 'Menakjubkan!',
  motivational10: 'Fantastik!',
  motivational11: 'Terbaik!',
  motivational12: 'Indah sekali!',
  motivational13: 'Bijak!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Malam ini',
  tomorrow: 'Esok',

  // Photo page
  addImage1: 'Tambah Gambar',
  selectFromGallery: 'Pilih dari Galeri',
  takePhoto: 'Ambil foto',
  cameraPermissionDenied:
    'Korvelle memerlukan kebenaran kamera untuk menggunakan ciri ini. Pergi ke Tetapan > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Anda telah melengkapkan sesi anda!',
  analysingSession: 'Menganalisis catatan anda...',
  takeAChillPill: 'Sila bersabar, kadangkala ini mengambil sedikit masa',
  sessionCompleteTitle: 'Sesi selesai!',
  allDone: 'Untuk mendapatkan analisis AI, rakam satu catatan.',
  analysisErrorTitle: 'Ada masalah',
  analysisError:
    'Catatan anda telah disimpan, tetapi malangnya berlaku ralat semasa menghasilkan analisis. Kami akan terus mencuba, dan anda akan melihat analisis itu dalam Korvelle anda tidak lama lagi.',

  // Add-more menu
  goals: 'Matlamat',
  goalsDescription: 'Pilih daripada senarai matlamat kami, atau tambah matlamat anda sendiri',
  dreams: 'Mimpi',
  dreamDescription2:
    'Ceritakan tentang mimpi anda, dan kami akan menganalisisnya dan menyimpannya dalam diari mimpi anda',
  ideaDescription: 'Bincangkan idea yang anda ada',
  prompts: 'Topik',
  promptsDescription: 'Beberapa soalan yang mencetuskan fikiran',
  gratitude: 'Kesyukuran',
  gratitudeDescription: 'Soalan yang membuatkan anda rasa bersyukur',
  memories: 'Kenangan',
  memoryDescription: 'Ceritakan tentang satu kenangan, baru-baru ini atau dari masa lalu anda',

  // Prompt list and gratitude question list
  randomPrompt: 'Jawab topik rawak',
  randomPromptDescription: 'Pilih topik rawak daripada senarai ini',
  gratitudeQuestions: 'Soalan Kesyukuran',

  // Dream, idea and memory recorders
  analyzingDream: 'Menganalisis mimpi anda...',
  dreamAnalysis: 'Analisis mimpi',
  somethingWentWrongDream:
    'Ada masalah semasa menganalisis mimpi, sila laporkan isu ini dengan menghubungi khidmat sokongan dan kami akan menyelesaikannya. Maaf atas kesulitan :/',
  ideaDescription2:
    'Bincangkan idea yang anda ada, dan kami akan menganalisisnya dan menyimpannya dalam diari idea anda',
  analyzingIdea: 'Menganalisis idea anda...',
  somethingWentWrongIdeas: 'Ada masalah semasa menganalisis idea anda, sila cuba lagi.',
  memory: 'Tambah kenangan',
  memoryDescription2: 'Ceritakan tentang satu kenangan, dan kami akan menyimpannya dalam diari kenangan anda',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Tetapkan matlamat',
  setGoalsSubtitle:
    'Kami menemui beberapa matlamat untuk anda. Tekan tambah untuk menetapkan atau pensel untuk mengedit.',
  goalSet: 'Matlamat ditetapkan!',
  errorRetry: 'Ralat, ketik untuk cuba semula.',
  addYourOwnGoal: 'Tambah matlamat anda sendiri',
  continueButton: 'Teruskan',
  editDueDate: 'Edit tarikh akhir',
  setGoalExclamation: 'Tetapkan matlamat!',

  // Diary list
  checkInternet:
    'Ada masalah, sila pastikan internet anda berfungsi dan anda tidak berada di sebalik tembok api syarikat.',
  recordInstructions: 'Untuk memulakan sesi, ketik butang di bawah.',
  recordInstructions2:
    'Anda boleh bercerita tentang hari anda, perasaan anda, atau apa sahaja yang anda suka 🙂',
  today: 'Hari ini',
  yesterday: 'Semalam',
  untitledEntry: 'Catatan Tanpa Tajuk',
  recordAtLeastPast: 'Rakam sekurang-kurangnya 3 sesi dalam sebulan untuk mendapatkan ringkasan bulanan.',

  // Month names
  january: 'Januari',
  february: 'Februari',
  march: 'Mac',
  april: 'April',
  may: 'Mei',
  june: 'Jun',
  july: 'Julai',
  august: 'Ogos',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Disember',

  // Day page: no entry, title, mood and summary
  noEntry: 'Tiada catatan untuk hari ini!',
  back: 'Kembali',
  addContentToToday: 'Tambah pada catatan hari ini',
  enterNewTitle: 'Masukkan tajuk baharu',
  update: 'Kemas kini',
  pleaseEnterTitle: 'Sila masukkan tajuk',
  deleteTitle: 'Padam tajuk',
  confirmDeleteTitle: 'Anda pasti mahu memadam tajuk ini?',
  noMood: 'Tambah mood',
  rateMood: 'Nilaikan mood anda',
  areYouSureMood: 'Anda pasti mahu memadam mood anda untuk hari ini?',
  todaySummary: 'Ringkasan',
  yourQuote: 'Petikan anda hari ini',
  quoteOfTheDay: 'Petikan hari ini',

  // Search
  searching: 'Mencari...',
  searchEmpty: 'Sila masukkan kata carian',
  searchTooShort: 'Sila masukkan lebih daripada 3 aksara',
  noResults: 'Tiada hasil',
  showingFirst: 'Menunjukkan 20 hasil pertama',
  seeWholeDay: 'Lihat sepanjang hari',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Lupakan matlamat',
  markComplete: 'Tandakan selesai',
  wellDone: 'Syabas!',
  goalUnset: 'Matlamat dibatalkan',
  undoBracket: '(buat asal)',
  instructAIHint:
    'Petua: jika sesuatu perkataan berulang kali salah dieja, anda boleh membimbing AI dalam tetapan.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Mood',
  moodEmptyMessage: 'Mula rakam mood anda dan anda akan melihat graf mood di sini.',
  tags: 'Tag',
  tagsEmptyMessage: 'Tambah beberapa tag pada catatan anda dan ia akan muncul di sini.',
  ongoingGoalsSectionTitle: 'Matlamat semasa',
  ongoingGoalsEmptyMessage:
    "Anda tiada matlamat semasa, tetapkan beberapa menggunakan butang 'Tambah Lagi' di halaman utama!",
  completedGoalsSectionTitle: 'Matlamat tercapai',
  completedGoalsEmptyMessage:
    'Anda tiada matlamat yang tercapai, capai beberapa matlamat dan anda akan melihatnya di sini!',
  dreamsSectionTitle: 'Mimpi',
  dreamsEmptyMessage:
    "Anda belum merakam sebarang mimpi.\n\nGunakan butang 'Tambah Lagi' di halaman utama untuk memulakan diari mimpi.",
  ideasSectionTitle: 'Idea',
  ideasEmptyMessage:
    "Anda belum merakam sebarang idea. Rakam beberapa idea menggunakan butang 'Tambah Lagi' di halaman utama untuk memulakan diari idea.",
  favoritesSectionTitle: 'Kegemaran',
  favoritesEmptyMessage: 'Gunakan butang hati pada rakaman untuk menambahkannya ke bahagian ini.',
  memoriesSectionTitle: 'Kenangan',
  memoriesEmptyMessage:
    "Anda belum merakam sebarang kenangan. Rakam satu kenangan menggunakan butang 'Tambah Lagi' di halaman utama.",
  goodDaysSectionTitle: 'Hari-hari baik',
  goodDaysEmptyMessage: 'Hari-hari dengan mood 8 atau lebih akan dipaparkan di sini.',
  gratitudeSectionTitle: 'Kesyukuran',
  gratitudeEmptyMessage:
    "Anda belum ada rakaman kesyukuran. Mulakan diari kesyukuran menggunakan butang 'Tambah Lagi' di halaman utama.",
  sectionEmpty: 'Bahagian Kosong',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Graf mood',
  viewByYear: 'Lihat mengikut tahun',
  viewByMonth: 'Lihat mengikut bulan',
  ideas: 'Idea',
  idea: 'Tambah idea',
  viewTranscript: 'Lihat transkrip',
  dream: 'Tambah mimpi',
  addGratitude: 'Tambah kesyukuran',

  // Answer card
  deletedExclamation: 'Dipadam!',
  confirm: 'Sahkan',
  areYouSureDeleteAnswer: 'Anda pasti mahu memadam jawapan ini?',
  errorDeleteEntry:
    'Maaf! Ralat semasa memadam catatan, sila cuba lagi. Jika masalah ini berterusan, sila ambil tangkapan skrin dan hubungi kami.',
  editTranscriptNotice: 'Untuk mengedit catatan anda, tekan lama mana-mana perkataan yang anda mahu ubah.',
  transcriptCopied: 'Transkrip disalin ke papan klip!',
  dueTomorrow: 'Tamat esok',
  dueToday: 'Tamat hari ini',
  overdue: 'Lewat',
  aiDreamAnalysis: 'Analisis mimpi AI',

  // Photo carousel
  saveToPhotos: 'Simpan ke foto',
  saved: 'Disimpan!',
  doYouWantToDelete: 'Anda mahu memadam foto ini?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Tambah tag',
  editTags: 'Edit tag',
  currentTags: 'Ditag dengan:',
  noTags: 'Belum ada tag',
  availableTags: 'Ketik untuk menambah tag:',
  addCustomTag: 'Tambah tag anda sendiri',
  tagError:
    'Ada masalah semasa mengemas kini tag ini, sila cuba lagi dan hubungi kami jika masalah ini berterusan.',
  areYouSureDeleteTag: 'Anda pasti mahu memadam tag ini? Tag ini akan dibuang daripada semua jawapan.',
  errorDeletingTag: 'Ralat semasa memadam tag, sila cuba lagi.',
  addTag: 'Tambah tag',
  editTag: 'Edit tag',
  tagName: 'Nama tag',
  preview: 'Pratonton',
  backgroundColor: 'Warna latar',
  textColor: 'Warna teks',
  chooseTitle: 'Sila masukkan nama untuk tag ini.',

  // Export screen
  exportYourDiary: 'Eksport Korvelle anda',
  exportExplanation:
    'Tekan eksport, dan kami akan menghantar e-mel kepada anda berserta diari anda dalam fail zip.',
  timeframe: 'Tempoh masa',
  last7: '7 hari lepas',
  last30: '30 hari lepas',
  last90: '3 bulan lepas',
  last180: '6 bulan lepas',
  last365: 'Setahun lepas',
  last1: 'Sejak awal tahun',
  last2: 'Sepanjang masa',
  last3: 'Tersuai',
  fromKey: 'Dari',
  toKey: 'Hingga',
  pdfOnly: 'Eksport PDF',
  pdfOnlyDescription: 'Dapatkan catatan anda dalam format PDF, teks dan markdown (paling pantas)',
  includeMedia: 'Eksport media penuh',
  includeMediaDescription:
    'Eksport semua gambar dan audio dalam arkib yang disusun mengikut tarikh (saiz fail lebih besar)',
  export2: 'Eksport',
  loading: 'Memuatkan...',

  // Settings screen
  settings: 'Tetapan',
  userInfo: 'Maklumat Pengguna',
  nameLabel: 'Nama',
  errorUpdatingName: 'Ralat semasa mengemas kini nama',
  emailLabel: 'E-mel',
  helpfulEmails: 'E-mel berguna',
  helpfulEmailsDescription:
    'Dapatkan e-mel berisi petua dan helah untuk memanfaatkan Korvelle sepenuhnya (kami tidak menghantar spam, janji!)',
  errorUpdatingEmailPreferences: 'Ralat semasa mengemas kini pilihan e-mel',
  generalSettings: 'Tetapan umum',
  manageTagsDescription: 'Ketik untuk mengedit tag, memadam tag, atau menambah tag anda sendiri.',
  language: 'Bahasa: ',
  autoLower: 'Auto',
  darkMode: 'Mod gelap',
  onLower: 'Hidup',
  offLower: 'Mati',
  chooseTheme: 'Pilih tema',
  tapToSelectTheme: 'Ketik untuk memilih tema',
  offLowercase: 'Mati',
  settingsNotSaved: 'Ralat, tetapan anda tidak disimpan. Sila cuba lagi.',
  smartQuestions: 'Soalan pintar',
  smartQuestionsDescriptionEnabled:
    'Anda akan melihat soalan pintar berdasarkan catatan sebelumnya dan satu topik yang mencetuskan fikiran dalam sesi anda',
  smartQuestionsDescriptionDisabled: 'Anda hanya akan melihat soalan catatan utama dalam sesi anda',
  logOutConfirm: 'Anda pasti mahu log keluar?',
  deleteAccount: 'Padam akaun',
  deleteAccountConfirm: 'Anda pasti mahu memadam akaun anda??',
  deleteAccountTitle2: 'BENARKAH???',

  // Diary lock
  lockYourDiary: 'Kunci diari anda',
  lockEnabled: 'Diari anda dikunci dengan PIN anda',
  lockDisabled: 'Diari anda tidak dilindungi PIN',
  enterToDisable: 'Ini akan menyahdayakan kunci diari anda',

  // Memories manager
  manageMemory: 'Urus Kenangan',
  manageMemoryDescription:
    'AI kami mengumpul fakta tentang anda daripada catatan anda dan menggunakannya untuk analisis yang lebih bijak. Urusnya di sini.',
  noMemoriesYet:
    'Belum ada kenangan! Rakam satu catatan di halaman utama, dan AI akan mengumpul fakta tentang anda untuk memberi gambaran yang lebih mendalam tentang hari-hari anda. Anda juga boleh menambah kenangan di sini dengan mengetik butang +.',
  addMemory: 'Tambah Kenangan',
  editMemory: 'Edit Kenangan',
  enterMemory: 'Masukkan kenangan',
  areYouSureDeleteMemory: 'Anda pasti mahu memadam kenangan ini?',
  memoryAdded: 'Kenangan ditambah!',
  memoryUpdated: 'Kenangan dikemas kini!',
  memoryDeleted: 'Kenangan dipadam',
  failedToAddMemory: 'Gagal menambah kenangan, sila cuba lagi.',
  failedToUpdateMemory: 'Gagal mengemas kini kenangan, sila cuba lagi.',
  failedToDeleteMemory: 'Gagal memadam kenangan, sila cuba lagi.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Pemberitahuan',
  daily: 'Setiap hari',
  everyFewDays: 'Setiap Beberapa Hari',
  everyMonday: 'Setiap Isnin',
  everyTuesday: 'Setiap Selasa',
  everyWednesday: 'Setiap Rabu',
  everyThursday: 'Setiap Khamis',
  everyFriday: 'Setiap Jumaat',
  everySaturday: 'Setiap Sabtu',
  everySunday: 'Setiap Ahad',
  never: 'Tidak pernah',
  at: ' pada ',
  notificationsDisabled: 'Pemberitahuan dimatikan',
  enableLabel: 'Dayakan',
  notificationInstructions:
    'Sila dayakan pemberitahuan melalui Tetapan > Aplikasi > Korvelle > Pemberitahuan',

  // Transcription hints
  guideTheAi: 'Bimbing AI',
  sometimesOffShort:
    'Tambah ejaan yang betul dan hubungan di sini supaya ringkasan harian anda jauh lebih tepat.',
  sometimesOff:
    'Kadangkala AI boleh tersasar sedikit, terutamanya apabila mengeja nama dengan betul atau memahami hubungan anda. Kami akan menggunakan maklumat ini untuk memberitahu AI tentang hubungan dalam hidup anda.\n\nMasukkan nama di bawah dan pilih hubungan mereka dengan anda. Semakin banyak hubungan yang anda tambah di sini, semakin baik AI memahami anda.',
  correctSpelling: 'Nama...',
  relationshipAlreadySet: 'Hubungan ini sudah ditetapkan',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Kawan',
  girlfriend: 'Teman wanita',
  boyfriend: 'Teman lelaki',
  partner: 'Pasangan',
  exGirlfriend: 'Bekas teman wanita',
  exBoyfriend: 'Bekas teman lelaki',
  exPartner: 'Bekas pasangan',
  wife: 'Isteri',
  husband: 'Suami',
  spouse: 'Pasangan hidup',
  exWife: 'Bekas isteri',
  exHusband: 'Bekas suami',
  exSpouse: 'Bekas pasangan hidup',
  sister: 'Adik-beradik perempuan',
  brother: 'Adik-beradik lelaki',
  sibling: 'Adik-beradik',
  daughter: 'Anak perempuan',
  son: 'Anak lelaki',
  child: 'Anak',
  pet: 'Haiwan peliharaan',
  boss: 'Bos',
  colleague: 'Rakan sekerja',
  roommate: 'Rakan serumah',
  neighbour: 'Jiran',
  teacher: 'Guru',
  aiUsuallyMisspells: 'AI selalu salah eja',
  me: 'Saya',
  mother: 'Ibu',
  father: 'Bapa',
  parent: 'Ibu bapa',
  fiance: 'Tunang (lelaki)',
  fiancee: 'Tunang (perempuan)',
  stepMother: 'Ibu tiri',
  stepFather: 'Bapa tiri',
  stepParent: 'Ibu bapa tiri',
  stepSon: 'Anak lelaki tiri',
  stepDaughter: 'Anak perempuan tiri',
  stepChild: 'Anak tiri',
  stepBrother: 'Adik-beradik lelaki tiri',
  stepSister: 'Adik-beradik perempuan tiri',
  stepSibling: 'Adik-beradik tiri',
  halfBrother: 'Adik-beradik lelaki seibu/sebapa',
  halfSister: 'Adik-beradik perempuan seibu/sebapa',
  halfSibling: 'Adik-beradik seibu/sebapa',
  godFather: 'Bapa baptis',
  godMother: 'Ibu baptis',
  godParent: 'Ibu bapa baptis',
  godSon: 'Anak baptis lelaki',
  godDaughter: 'Anak baptis perempuan',
  godChild: 'Anak baptis',
  cousin: 'Sepupu',
  grandmother: 'Nenek',
  grandfather: 'Datuk',
  grandparent: 'Datuk/nenek',
  granddaughter: 'Cucu perempuan',
  grandson: 'Cucu lelaki',
  grandchild: 'Cucu',
  motherInLaw: 'Ibu mertua',
  fatherInLaw: 'Bapa mertua',
  parentInLaw: 'Mertua',
  sisterInLaw: 'Ipar perempuan',
  brotherInLaw: 'Ipar lelaki',
  siblingInLaw: 'Ipar',
  daughterInLaw: 'Menantu perempuan',
  sonInLaw: 'Menantu lelaki',
  childInLaw: 'Menantu',
  aunt: 'Mak cik',
  uncle: 'Pak cik',
  niece: 'Anak saudara perempuan',
  nephew: 'Anak saudara lelaki',
  nibling: 'Anak saudara',
  employer: 'Majikan',
  place: 'Tempat',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Selamat datang ke Korvelle, sila log masuk menggunakan salah satu pilihan di bawah.',
  continueWithGoogle: 'Teruskan dengan Google',
  or: 'atau',
  continueWithEmail: 'Teruskan dengan E-mel',
  byContinuing: 'Dengan meneruskan, anda bersetuju dengan ',
  and: ' dan ',
  howItWorks: 'Cara ia berfungsi',
  enterYourEmail: 'Masukkan e-mel anda untuk meneruskan',
  invalidEmail: 'Sila masukkan alamat e-mel yang sah',
  checking: 'Menyemak...',
  validate: 'Sahkan',
  validating: 'Mengesahkan...',
  checkEmail: 'Semak e-mel anda!',
  pleaseEnterCodeSentTo: 'Sila masukkan kod yang dihantar ke:',
  checkSpam: "(Jika anda tidak menemuinya, cari 'Korvelle' dalam e-mel anda.)",
  invalidCode: 'Sila masukkan kod yang sah',
  signInNotRemembered:
    'Ruang storan peranti anda sudah penuh, jadi log masuk ini tidak dapat diingati. Anda perlu log masuk semula pada kali seterusnya.',

  // Explainer page
  welcomeToKorvelle: 'Selamat datang ke Korvelle!',
  explainerText:
    'Korvelle ialah aplikasi ringkas yang membolehkan anda merakam fikiran dan perasaan anda dalam diari. Kami melakukan kerja berat dengan menganalisis sesi anda dan membantu anda menetapkan matlamat. Seperti jurulatih peribadi dalam poket anda!\n\n\nKami harap anda seronok menggunakan Korvelle! Gunakan pendaftaran 30 saat kami di halaman seterusnya untuk bermula.',
  getStarted: 'Mulakan',

  // Onboarding
  yourName: 'Nama anda',
  whatLangWillYouSpeak: 'Dalam bahasa apakah anda akan bercakap dengan Korvelle?',
  howDidYouHear: 'Bagaimana anda mengetahui tentang kami?',
  howDidYouHearPlaceholder: 'Beritahu kami bagaimana anda menemui Korvelle (pilihan)',

  // PIN lock
  enterPin: 'Masukkan PIN anda',
  reEnterPin: 'Masukkan semula PIN',
  pinSet: 'PIN ditetapkan!',
  pinMismatch: 'PIN tidak sepadan',
  checkingPin: 'Menyemak PIN...',
  wrongPin: 'PIN salah. Jika anda terlupa PIN anda, sila hubungi ' + config.supportEmail,
  pinError:
    'Ralat semasa menyemak PIN, sila pastikan internet anda berfungsi dan cuba lagi. Jika masalah ini berterusan, sila hubungi kami',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Rakam sekurang-kurangnya 3 sesi pada bulan ' +
    month +
    ' dan anda akan mendapat ringkasan bulanan di sini bulan depan!',
  // Takes a number or a ready string and puts it before a fixed '/10', so 8 gives 'Mood: 8/10' and
  // 7.5 gives 'Mood: 7.5/10'. Nothing here rounds or limits the value: 11 would read 'Mood:
  // 11/10', and an average such as 22 / 3 would show its long run of decimals, so the caller has
  // to round first. The scale is part of the text. The threshold of 8 in goodDaysEmptyMessage is
  // also written out as text, so a change of the mood scale has to touch both messages.
  mood: (value: string | number) => 'Mood: ' + String(value) + '/10',
  // The link goes last, after a blank and with no full stop behind it, so that an app which turns
  // addresses into links does not take a punctuation mark as part of it. For a link L the result
  // is 'hai, saya rakam ini L'. The link is inserted exactly as given, with no encoding or
  // shortening, so it must already be complete and usable. The lower-case opening makes this read
  // as a chat message sent by the user, unlike shareMessage, which is fixed text with the site
  // address from the settings.
  shareRecording: (link: string) => 'hai, saya rakam ini ' + link,
  // The argument is a finished Malay time phrase, not a date, and it ends the sentence. It should
  // begin in lower case because it stands in mid-sentence: tomorrow is stored as 'Esok', and
  // lower-cased it gives 'Kami akan mengingatkan anda tentang ini esok'. The forms in dayPlural,
  // weekPlural, monthPlural and yearPlural are already lower case and bring their own 'dalam
  // masa', so 'dalam masa 3 hari' fits the same slot unchanged. No preposition is added here, so a
  // bare '3 hari' would leave the sentence without its joining words.
  weWillRemindYouAboutThis: (when: string) => 'Kami akan mengingatkan anda tentang ini ' + when,
  // Same sentence as the message before it, but with the time phrase between asterisks, the
  // marking that quickHint also uses around 'Petua!'. With 'esok' it returns 'Kami akan
  // mengingatkan anda tentang ini *esok*'. The function does no styling itself: the place that
  // shows the text has to turn the pair of asterisks into emphasis, and a plain label would print
  // them. A phrase that itself contains an asterisk would upset the pairing. The wording is
  // written out twice, so a change to one of the two sentences has to be made in the other by
  // hand.
  weWillRemindYouAboutThisBold: (when: string) => 'Kami akan mengingatkan anda tentang ini *' + when + '*',
  // Short label form of the reminder, without a verb or a closing full stop. It takes the same
  // kind of phrase as the two sentences above, so 'esok' gives 'Peringatan esok' and 'dalam masa 3
  // hari' gives 'Peringatan dalam masa 3 hari'. The blank after 'Peringatan' is part of the fixed
  // text, so the phrase should not start with one of its own. An argument with no text in it would
  // leave the bare word with a trailing blank, since there is no separate wording for a reminder
  // without a time.
  reminder: (when: string) => 'Peringatan ' + when,
  // Both arguments are texts the caller has already formatted, with the current position first and
  // the total second: '0:30' and '2:00' give '0:30 daripada 2:00'. Since both are strings, the
  // compiler does not notice when they are swapped, and the result would then read '2:00 daripada
  // 0:30'. Raw seconds held as numbers are refused by the parameter types, which keeps the time
  // format a decision of the caller. Nothing checks that the position lies within the length.
  seekPosition: (position: string, length: string) => position + ' daripada ' + length,
  // Last warning text before an account is removed; it only builds the words and deletes nothing.
  // The address is placed between 'e-mel ' and ' akan dipadam.', whose inner blanks keep it apart
  // from the words, so for an address X the closing sentence reads 'Pengguna dengan e-mel X akan
  // dipadam.' The two line breaks set that sentence off as its own paragraph, which needs a
  // display that keeps line breaks. The address is not checked or escaped, so pass the one
  // belonging to the account that is really about to go, letting the user recognise it.
  deleteAccountConfirm2: (email: string) =>
    'Anda benar-benar pasti mahu memadam akaun anda? Semua rakaman dan data anda akan hilang selama-lamanya!\n\nPengguna dengan e-mel ' +
    email +
    ' akan dipadam.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Tutup',
  search: 'Cari',
  clear: 'Kosongkan',
  play: 'Main',
  pause: 'Jeda',
  stop: 'Berhenti',
  backspace: 'Undur ruang',
  add: 'Tambah',
  relationship: 'Hubungan',
  share: 'Kongsi',
  copy: 'Salin',
  star: 'Bintang',
  photos: 'Foto',
  time: 'Masa',
  date: 'Tarikh',
  imageFailedToLoad: 'Imej gagal dimuatkan',
  deleteMood: 'Padam mood',
  recorderRecording: 'Sedang merakam',
  recorderPaused: 'Dijeda',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Anda telah menggunakan semua foto anda untuk hari ini!',
    'Anda boleh menambah satu foto lagi hari ini.',
    (count) => 'Anda boleh menambah ' + count + ' foto lagi hari ini.',
  ),
  answersPlural: plural('Tiada jawapan', 'Satu jawapan', (count) => count + ' jawapan'),
  entriesPlural: plural('Tiada catatan', 'Satu catatan', (count) => count + ' catatan'),
  resultsPlural: plural('Tiada hasil', 'Satu hasil', (count) => count + ' hasil'),
  dayPlural: plural('dalam masa 0 hari', 'dalam masa sehari', (count) => 'dalam masa ' + count + ' hari'),
  weekPlural: plural(
    'dalam masa 0 minggu',
    'dalam masa seminggu',
    (count) => 'dalam masa ' + count + ' minggu',
  ),
  monthPlural: plural(
    'dalam masa 0 bulan',
    'dalam masa sebulan',
    (count) => 'dalam masa ' + count + ' bulan',
  ),
  goalsDueSoonPlural: plural(
    'Tiada matlamat yang hampir tamat tempoh',
    'Satu matlamat hampir tamat tempoh',
    (count) => count + ' matlamat hampir tamat tempoh',
  ),
  yearPlural: plural('dalam masa 0 tahun', 'dalam masa setahun', (count) => 'dalam masa ' + count + ' tahun'),
} satisfies CatalogMessages;

/**
 * Malay locale class, which adds no messages of its own: the texts stay in ms, and the two are
 * brought together by the installCatalog call below. A new text therefore belongs in the ms
 * object, not in this class. The extends clause is evaluated while the module loads, so
 * AppLocalizations has to exist by then. If './catalog' ever came to import this module directly
 * or through others, the load order could leave the base class uninitialised at this point and the
 * import would throw.
 */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * The default makes new AppLocalizationsMs() a plain 'ms' locale, while a caller with a more
   * specific name can pass it, for example 'ms_MY'. A default parameter steps in when the argument
   * is left out or is undefined, and not for other values. The name given here has no influence on
   * the wording chosen in this file, because ms holds a single set of Malay texts with no regional
   * variants. The literal is separate from the one in the installCatalog call, so renaming the
   * locale means changing both.
   */
  constructor(localeName = 'ms') {
    // Hands the name to the base class exactly as received. It is not trimmed, lower-cased or
    // checked against 'ms', so a name in another spelling, or even one for another language,
    // reaches the base class unchanged. In a derived class this call has to run before anything
    // touches 'this', so code added to the constructor that sets fields belongs after it. Without
    // the call, creating an instance would throw a ReferenceError.
    super(localeName);
  }
}
// Runs once, when the module is first loaded, and has to stay below both declarations: a class and
// a const cannot be read before their own lines have run, so moving the call to the top would
// throw a ReferenceError. An import that uses nothing but types from here is dropped when the
// TypeScript is compiled, and then this call does not run, so the locale needs an import that
// really loads the module. The texts in ms are checked against CatalogMessages where the object is
// closed, so a message with the wrong type shows up there at compile time.
installCatalog('ms', AppLocalizationsMs, ms);

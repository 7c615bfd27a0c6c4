/*
 * Supplies the Indonesian wording of the app and passes it to installCatalog together with a small
 * localization class. The satisfies check compares the object with CatalogMessages at compile time
 * while keeping the object's own inferred type, so the shape of the catalog is set by that type
 * and not here. Strings with an address from config are joined when the module loads and stay
 * fixed afterwards; the arrow functions join their values at each call. The calls to plural also
 * happen during loading, so ./catalog has to be ready first. Object, class and installation follow
 * one another in the order in which they depend on each other.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Indonesian texts. The addresses come from the settings. */
export const id = {
  // Common buttons and dialog titles
  ok: 'Oke',
  cancel: 'Batal',
  done: 'Selesai',
  save: 'Simpan',
  saving: 'Menyimpan...',
  edit: 'Ubah',
  delete: 'Hapus',
  error: 'Kesalahan',
  info: 'Info',
  areYouSure: 'Kamu yakin?',
  goBack: 'Kembali',
  tryAgain: 'Coba lagi',
  welcome: 'Selamat datang!',
  logOut: 'Keluar',
  manageTags: 'Kelola tag',
  setGoal: 'Tetapkan target',
  setAGoal: 'Tetapkan satu target',

  // Common failure texts
  connectionError: 'Terjadi kesalahan, periksa koneksimu lalu coba lagi.',
  errorContact: 'Terjadi kesalahan. Jika ini terus terjadi, hubungi kami di ' + config.contactEmail + '.',
  genericError: 'Terjadi kesalahan, coba lagi nanti.',

  // Store-review request
  pleaseReview: 'Beri kami ulasan, yuk',
  pleaseReviewDescription:
    'Kami tim yang sangat kecil dan sedang berusaha sebaik mungkin agar Korvelle terus berkembang. Akan sangat, sangat membantu jika kamu meninggalkan ulasan yang baik di toko aplikasi ❤️ Dukunganmu membantu kami membuat aplikasi yang lebih baik untuk semua orang :)',
  noThanks: 'Tidak, terima kasih',
  okExcited: 'Oke!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Suara AI:',
  aiVoiceNotice: '(Pilih suara di pengaturan)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Maaf, idemu terlalu singkat untuk dianalisis! 💡 Coba lagi dengan lebih banyak detail.',
  sorryTooShortDream:
    'Maaf, mimpimu terlalu singkat untuk dianalisis! 😴 Coba lagi dengan lebih banyak detail.',

  // Home page
  exitAppTitle: 'Keluar aplikasi',
  exitApp: 'Kamu yakin ingin keluar dari aplikasi?',
  retry: 'Coba lagi',

  // Session controls and their start menu
  startSession: 'Mulai Sesi',
  addImages: 'Tambah Gambar',
  addMore: 'Tambah Lagi',
  addPastSession: 'Tambah Sesi Sebelumnya',
  quickHint: '*Tips!* Tekan lama tombol + utama untuk melewati intro dan langsung merekam!',
  badUploadSimpleHint:
    'Pastikan internetmu berfungsi dan kamu tidak berada di balik firewall kantor, lalu coba lagi.',
  notice: 'Pemberitahuan',
  reachedDailyLimit: 'Kamu sudah mencapai batas harianmu!\nKembali lagi besok ya :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Pengaturan notifikasi, kunci PIN, tema khusus, dan lainnya',
  export: 'Ekspor jurnal',
  exportSubtitle:
    'Dapatkan catatan jurnalmu lewat email dalam arsip berformat PDF, beserta file audiomu yang diurutkan per tanggal',
  getInTouch: 'Layanan pelanggan',
  getInTouchSubtitle:
    'Kalau kamu punya pertanyaan, masukan, atau butuh bantuan apa pun, kami senang sekali mendengarnya!',
  howGetInTouch: 'Bagaimana kamu ingin menghubungi kami?',
  email: 'Email',
  feedback: 'Masukan untuk Korvelle!',
  shareKorvelle: 'Bagikan Korvelle',
  shareSubtitle:
    'Sebarkan kabarnya - itu sangat membantu kami!\n\nKami masih aplikasi baru dan setiap bagikan sangat berarti! Bagikan ke teman, keluarga, komunitas online – di mana pun yang bermanfaat bagi orang lain!',
  shareMessage: 'Coba Korvelle, jurnal AI yang super pintar! ' + config.webSiteUrl,
  termsOfService: 'Ketentuan Layanan',
  privacyPolicy: 'Kebijakan Privasi',

  // Upload queue
  youHaveFailedUploads: 'Ada unggahan yang gagal! Ketuk untuk mencoba lagi.',
  failedUploads: 'Unggahan Gagal',
  allEntriesUploaded: 'Tidak ada rekaman untuk diunggah!',
  uploadSuccess: 'Berhasil diunggah!',
  fileMissing: 'Maaf, rekaman ini sudah tidak ada di perangkatmu dan unggahan ini tidak dapat diselesaikan.',
  deleteUpload: 'Hapus unggahan',
  areYouSureDeleteUpload: 'Kamu yakin ingin menghapus ini? Tindakan ini tidak dapat dibatalkan.',
  failedToUpload: 'Gagal mengunggah, periksa koneksi internetmu lalu coba lagi.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Akhiri sesi',
  thisWillEndYourCurrentSession:
    'Ini akan mengakhiri sesimu saat ini, rekaman yang belum selesai akan hilang!',
  skip: 'Lewati',

  // Voice answer page
  recordingButton: 'Tombol rekam',
  tapToFinish: 'Ketuk untuk selesai',
  uploading: 'Mengunggah...',
  redo: 'Ulangi',
  write: 'Ketik',
  areYouSureRedo: 'Kamu yakin ingin mengulang catatan ini? Rekamanmu akan hilang.',
  no: 'Tidak',
  lowDiskSpace: 'Ruang penyimpanan hampir habis',
  lowDiskSpaceDescription:
    'Ruang penyimpanan perangkatmu hampir habis, kosongkan sedikit ruang. Korvelle memang menyimpan catatanmu di cloud, tetapi kami butuh sedikit ruang untuk bisa mengunggah rekamanmu.',
  refresh: 'Muat ulang',
  permissionErrorDescription:
    'Kamu perlu memberikan izin audio untuk memakai fitur ini. Buka Pengaturan > Privasi > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Terjadi kesalahan',
  badUploadHint:
    'Pastikan internetmu berfungsi dan kamu tidak berada di balik firewall kantor. Catatan audiomu tersimpan di ponselmu. Kamu bisa mengunggahnya nanti atau mencoba lagi sekarang.',
  retryNow: 'Coba lagi sekarang',
  retryLater: 'Coba lagi nanti',

  // Written answer page and rating page
  writeHere: 'Tulis di sini...',
  submit: 'Kirim',
  useVoice: 'Pakai Suara',

  // Goal follow-up page
  didYouAchieveGoal: 'Apakah kamu mencapai targetmu?',
  yes: 'Ya',
  noNotYet: 'Tidak/Belum',
  thatsOkay: 'Tidak apa-apa!',
  whatWouldYouLike: 'Apa yang ingin kamu lakukan?',
  askAgainTomorrow: 'Tanya lagi besok',
  askAgainNextWeek: 'Tanya lagi minggu depan',
  askAgainNextMonth: 'Tanya lagi bulan depan',
  forgetThisGoal: 'Lupakan target ini',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Kamu hebat!',
  motivational2: 'Pertahankan!',
  motivational3: 'Kerja bagus!',
  motivational4: 'Bagus sekali!',
  motivational5: 'Hebat!',
  motivational6: 'Luar biasa!',
  motivational7: 'Mantap!',
  motivational8: 'Keren!',
  motivational9: 'Menakjubkan!',
  motivational10: 'Fantastis!',
  motivational11: 'Istimewa!',
  motivational12: 'Indah sekali!',
  motivational13: 'Cemerlang!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Malam ini',
  tomorrow: 'Besok',

  // Photo page
  addImage1: 'Tambah Gambar',
  selectFromGallery: 'Pilih dari Galeri',
  takePhoto: 'Ambil foto',
  cameraPermissionDenied:
    'Korvelle memerlukan izin kamera untuk memakai fitur ini. Buka Pengaturan > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Kamu telah menyelesaikan sesimu!',
  analysingSession: 'Menganalisis catatanmu...',
  takeAChillPill: 'Mohon bersabar, terkadang ini butuh sedikit waktu',
  sessionCompleteTitle: 'Sesi selesai!',
  allDone: 'Untuk mendapatkan analisis AI, rekam sebuah catatan.',
  analysisErrorTitle: 'Terjadi kesalahan',
  analysisError:
    'Catatanmu sudah tersimpan, tetapi sayangnya terjadi kesalahan saat membuat analisis. Kami akan terus mencoba lagi, dan kamu akan segera melihat analisisnya di Korvelle-mu.',

  // Add-more menu
  goals: 'Target',
  goalsDescription: 'Pilih dari daftar target kami, atau tambahkan targetmu sendiri',
  dreams: 'Mimpi',
  dreamDescription2:
    'Ceritakan mimpi yang kamu alami, kami akan menganalisisnya dan menyimpannya di jurnal mimpimu',
  ideaDescription: 'Ceritakan ide yang kamu punya',
  prompts: 'Topik',
  promptsDescription: 'Beberapa pertanyaan yang memancing pemikiran',
  gratitude: 'Rasa syukur',
  gratitudeDescription: 'Pertanyaan yang membuatmu merasa bersyukur',
  memories: 'Kenangan',
  memoryDescription: 'Ceritakan sebuah kenangan, baru-baru ini atau dari masa lalumu',

  // Prompt list and gratitude question list
  randomPrompt: 'Jawab topik acak',
  randomPromptDescription: 'Pilih topik acak dari daftar ini',
  gratitudeQuestions: 'Pertanyaan Rasa Syukur',

  // Dream, idea and memory recorders
  analyzingDream: 'Menganalisis mimpimu...',
  dreamAnalysis: 'Analisis mimpi',
  somethingWentWrongDream:
    'Terjadi kesalahan saat menganalisis mimpi, laporkan masalah ini dengan menghubungi tim dukungan dan kami akan menyelesaikannya. Maaf atas ketidaknyamanannya :/',
  ideaDescription2:
    'Ceritakan ide yang kamu punya, kami akan menganalisisnya dan menyimpannya di jurnal idemu',
  analyzingIdea: 'Menganalisis idemu...',
  somethingWentWrongIdeas: 'Terjadi kesalahan saat menganalisis idemu, coba lagi.',
  memory: 'Tambah kenangan',
  memoryDescription2: 'Ceritakan sebuah kenangan, dan kami akan menyimpannya di jurnal kenanganmu',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Tetapkan target',
  setGoalsSubtitle:
    'Kami menemukan beberapa target untukmu. Tekan tanda plus untuk menetapkan atau pensil untuk mengubah.',
  goalSet: 'Target ditetapkan!',
  errorRetry: 'Kesalahan, ketuk untuk mencoba lagi.',
  addYourOwnGoal: 'Tambahkan targetmu sendiri',
  continueButton: 'Lanjutkan',
  editDueDate: 'Ubah tenggat',
  setGoalExclamation: 'Tetapkan target!',

  // Diary list
  checkInternet:
    'Terjadi kesalahan, pastikan internetmu berfungsi dan kamu tidak berada di balik firewall kantor.',
  recordInstructions: 'Untuk memulai sesi, ketuk tombol di bawah.',
  recordInstructions2: 'Kamu bisa bercerita tentang harimu, perasaanmu, atau apa pun yang kamu mau 🙂',
  today: 'Hari ini',
  yesterday: 'Kemarin',
  untitledEntry: 'Catatan Tanpa Judul',
  recordAtLeastPast: 'Rekam minimal 3 sesi dalam sebulan untuk mendapatkan ringkasan bulanan.',

  // Month names
  january: 'Januari',
  february: 'Februari',
  march: 'Maret',
  april: 'April',
  may: 'Mei',
  june: 'Juni',
  july: 'Juli',
  august: 'Agustus',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Desember',

  // Day page: no entry, title, mood and summary
  noEntry: 'Tidak ada catatan untuk hari ini!',
  back: 'Kembali',
  addContentToToday: 'Tambahkan ke catatan hari ini',
  enterNewTitle: 'Masukkan judul baru',
  update: 'Perbarui',
  pleaseEnterTitle: 'Masukkan judul',
  deleteTitle: 'Hapus judul',
  confirmDeleteTitle: 'Kamu yakin ingin menghapus judul ini?',
  noMood: 'Tambah suasana hati',
  rateMood: 'Nilai suasana hatimu',
  areYouSureMood: 'Kamu yakin ingin menghapus suasana hatimu untuk hari ini?',
  todaySummary: 'Ringkasan',
  yourQuote: 'Kutipanmu hari ini',
  quoteOfTheDay: 'Kutipan hari ini',

  // Search
  searching: 'Mencari...',
  searchEmpty: 'Masukkan kata pencarian',
  searchTooShort: 'Masukkan lebih dari 3 karakter',
  noResults: 'Tidak ada hasil',
  showingFirst: 'Menampilkan 20 hasil pertama',
  seeWholeDay: 'Lihat seluruh hari',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Lupakan target',
  markComplete: 'Tandai selesai',
  wellDone: 'Hebat!',
  goalUnset: 'Target dibatalkan',
  undoBracket: '(urungkan)',
  instructAIHint: 'Tips: jika sebuah kata terus salah ditulis, kamu bisa memandu AI di pengaturan.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Suasana hati',
  moodEmptyMessage: 'Mulai catat suasana hatimu dan kamu akan melihat grafik suasana hati di sini.',
  tags: 'Tag',
  tagsEmptyMessage: 'Tambahkan beberapa tag ke catatanmu dan tag itu akan muncul di sini.',
  ongoingGoalsSectionTitle: 'Target berjalan',
  ongoingGoalsEmptyMessage:
    "Kamu belum punya target yang sedang berjalan, tetapkan lewat tombol 'Tambah Lagi' di halaman utama!",
  completedGoalsSectionTitle: 'Target tercapai',
  completedGoalsEmptyMessage:
    'Kamu belum punya target yang tercapai, capai beberapa target dan kamu akan melihatnya di sini!',
  dreamsSectionTitle: 'Mimpi',
  dreamsEmptyMessage:
    "Kamu belum merekam mimpi apa pun.\n\nGunakan tombol 'Tambah Lagi' di halaman utama untuk memulai jurnal mimpi.",
  ideasSectionTitle: 'Ide',
  ideasEmptyMessage:
    "Kamu belum merekam ide apa pun. Rekam beberapa ide lewat tombol 'Tambah Lagi' di halaman utama untuk memulai jurnal ide.",
  favoritesSectionTitle: 'Favorit',
  favoritesEmptyMessage: 'Gunakan tombol hati pada rekaman untuk menambahkannya ke bagian ini.',
  memoriesSectionTitle: 'Kenangan',
  memoriesEmptyMessage:
    "Kamu belum merekam kenangan apa pun. Rekam sebuah kenangan lewat tombol 'Tambah Lagi' di halaman utama.",
  goodDaysSectionTitle: 'Hari-hari baik',
  goodDaysEmptyMessage: 'Hari-hari dengan suasana hati 8 atau lebih akan muncul di sini.',
  gratitudeSectionTitle: 'Rasa syukur',
  gratitudeEmptyMessage:
    "Kamu belum punya rekaman rasa syukur. Mulai jurnal rasa syukur lewat tombol 'Tambah Lagi' di halaman utama.",
  sectionEmpty: 'Bagian Kosong',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Grafik suasana hati',
  viewByYear: 'Lihat per tahun',
  viewByMonth: 'Lihat per bulan',
  ideas: 'Ide',
  idea: 'Tambah ide',
  viewTranscript: 'Lihat transkrip',
  dream: 'Tambah mimpi',
  addGratitude: 'Tambah rasa syukur',

  // Answer card
  deletedExclamation: 'Dihapus!',
  confirm: 'Konfirmasi',
  areYouSureDeleteAnswer: 'Kamu yakin ingin menghapus jawaban ini?',
  errorDeleteEntry:
    'Maaf! Terjadi kesalahan saat menghapus catatan, coba lagi. Jika ini terus terjadi, ambil tangkapan layar dan hubungi kami.',
  editTranscriptNotice: 'Untuk mengubah catatanmu, tekan lama kata yang ingin kamu ganti.',
  transcriptCopied: 'Transkrip disalin ke papan klip!',
  dueTomorrow: 'Tenggat besok',
  dueToday: 'Tenggat hari ini',
  overdue: 'Lewat tenggat',
  aiDreamAnalysis: 'Analisis mimpi AI',

  // Photo carousel
  saveToPhotos: 'Simpan ke foto',
  saved: 'Tersimpan!',
  doYouWantToDelete: 'Apakah kamu ingin menghapus foto ini?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Tambah tag',
  editTags: 'Ubah tag',
  currentTags: 'Diberi tag:',
  noTags: 'Belum ada tag',
  availableTags: 'Ketuk untuk menambah tag:',
  addCustomTag: 'Tambahkan tagmu sendiri',
  tagError: 'Terjadi kesalahan saat memperbarui tag ini, coba lagi dan hubungi kami jika ini terus terjadi.',
  areYouSureDeleteTag: 'Kamu yakin ingin menghapus tag ini? Tag ini akan dihapus dari semua jawaban.',
  errorDeletingTag: 'Gagal menghapus tag, coba lagi.',
  addTag: 'Tambah tag',
  editTag: 'Ubah tag',
  tagName: 'Nama tag',
  preview: 'Pratinjau',
  backgroundColor: 'Warna latar',
  textColor: 'Warna teks',
  chooseTitle: 'Masukkan nama untuk tag ini.',

  // Export screen
  exportYourDiary: 'Ekspor Korvelle-mu',
  exportExplanation: 'Tekan ekspor, dan kami akan mengirimimu email berisi jurnalmu dalam file zip.',
  timeframe: 'Rentang waktu',
  last7: '7 hari terakhir',
  last30: '30 hari terakhir',
  last90: '3 bulan terakhir',
  last180: '6 bulan terakhir',
  last365: 'Setahun terakhir',
  last1: 'Sejak awal tahun',
  last2: 'Sepanjang waktu',
  last3: 'Kustom',
  fromKey: 'Dari',
  toKey: 'Sampai',
  pdfOnly: 'Ekspor PDF',
  pdfOnlyDescription: 'Dapatkan catatanmu dalam format PDF, teks, dan markdown (tercepat)',
  includeMedia: 'Ekspor semua media',
  includeMediaDescription:
    'Ekspor semua gambar dan audio dalam arsip yang diurutkan per tanggal (ukuran file lebih besar)',
  export2: 'Ekspor',
  loading: 'Memuat...',

  // Settings screen
  settings: 'Pengaturan',
  userInfo: 'Info Pengguna',
  nameLabel: 'Nama',
  errorUpdatingName: 'Gagal memperbarui nama',
  emailLabel: 'Email',
  helpfulEmails: 'Email bermanfaat',
  helpfulEmailsDescription:
    'Dapatkan email berisi tips dan trik agar kamu bisa memaksimalkan Korvelle (kami tidak mengirim spam, janji!)',
  errorUpdatingEmailPreferences: 'Gagal memperbarui preferensi email',
  generalSettings: 'Pengaturan umum',
  manageTagsDescription: 'Ketuk untuk mengubah tag, menghapus tag, atau menambahkan tagmu sendiri.',
  language: 'Bahasa: ',
  autoLower: 'Otomatis',
  darkMode: 'Mode gelap',
  onLower: 'Aktif',
  offLower: 'Nonaktif',
  chooseTheme: 'Pilih tema',
  tapToSelectTheme: 'Ketuk untuk memilih tema',
  offLowercase: 'Nonaktif',
  settingsNotSaved: 'Terjadi kesalahan, pengaturanmu tidak tersimpan. Coba lagi.',
  smartQuestions: 'Pertanyaan pintar',
  smartQuestionsDescriptionEnabled:
    'Kamu akan melihat pertanyaan pintar berdasarkan catatan sebelumnya dan satu topik yang memancing pemikiran dalam sesimu',
  smartQuestionsDescriptionDisabled: 'Kamu hanya akan melihat pertanyaan catatan utama dalam sesimu',
  logOutConfirm: 'Kamu yakin ingin keluar?',
  deleteAccount: 'Hapus akun',
  deleteAccountConfirm: 'Kamu yakin ingin menghapus akunmu??',
  deleteAccountTitle2: 'SERIUS???',

  // Diary lock
  lockYourDiary: 'Kunci jurnalmu',
  lockEnabled: 'Jurnalmu terkunci dengan PIN',
  lockDisabled: 'Jurnalmu tidak dilindungi PIN',
  enterToDisable: 'Ini akan menonaktifkan kunci jurnalmu',

  // Memories manager
  manageMemory: 'Kelola Kenangan',
  manageMemoryDescription:
    'AI kami mengumpulkan fakta tentang dirimu dari catatanmu dan memakainya untuk analisis yang lebih cerdas. Kelola di sini.',
  noMemoriesYet:
    'Belum ada kenangan! Rekam catatan di halaman utama, dan AI akan mengumpulkan fakta tentang dirimu untuk memberi wawasan lebih dalam tentang hari-harimu. Kamu juga bisa menambahkan kenangan di sini dengan mengetuk tombol +.',
  addMemory: 'Tambah Kenangan',
  editMemory: 'Ubah Kenangan',
  enterMemory: 'Masukkan kenangan',
  areYouSureDeleteMemory: 'Kamu yakin ingin menghapus kenangan ini?',
  memoryAdded: 'Kenangan ditambahkan!',
  memoryUpdated: 'Kenangan diperbarui!',
  memoryDeleted: 'Kenangan dihapus',
  failedToAddMemory: 'Gagal menambahkan kenangan, coba lagi.',
  failedToUpdateMemory: 'Gagal memperbarui kenangan, coba lagi.',
  failedToDeleteMemory: 'Gagal menghapus kenangan, coba lagi.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notifikasi',
  daily: 'Setiap hari',
  everyFewDays: 'Setiap Beberapa Hari',
  everyMonday: 'Setiap Senin',
  everyTuesday: 'Setiap Selasa',
  everyWednesday: 'Setiap Rabu',
  everyThursday: 'Setiap Kamis',
  everyFriday: 'Setiap Jumat',
  everySaturday: 'Setiap Sabtu',
  everySunday: 'Setiap Minggu',
  never: 'Tidak pernah',
  at: ' pukul ',
  notificationsDisabled: 'Notifikasi dinonaktifkan',
  enableLabel: 'Aktifkan',
  notificationInstructions: 'Aktifkan notifikasi melalui Pengaturan > Aplikasi > Korvelle > Notifikasi',

  // Transcription hints
  guideTheAi: 'Pandu AI',
  sometimesOffShort:
    'Tambahkan ejaan yang benar dan hubungan di sini agar ringkasan harianmu jauh lebih akurat.',
  sometimesOff:
    'Terkadang AI bisa sedikit keliru, terutama saat mengeja nama dengan benar atau memahami hubunganmu dengan orang lain. Kami akan memakai ini untuk memberi tahu AI tentang orang-orang dalam hidupmu.\n\nMasukkan nama di bawah dan pilih hubungan mereka denganmu. Semakin banyak hubungan yang kamu tambahkan di sini, semakin baik AI memahamimu.',
  correctSpelling: 'Nama...',
  relationshipAlreadySet: 'Hubungan ini sudah ditetapkan',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Teman',
  girlfriend: 'Pacar (perempuan)',
  boyfriend: 'Pacar (laki-laki)',
  partner: 'Pasangan',
  exGirlfriend: 'Mantan pacar (perempuan)',
  exBoyfriend: 'Mantan pacar (laki-laki)',
  exPartner: 'Mantan pasangan',
  wife: 'Istri',
  husband: 'Suami',
  spouse: 'Pasangan hidup',
  exWife: 'Mantan istri',
  exHusband: 'Mantan suami',
  exSpouse: 'Mantan pasangan hidup',
  sister: 'Saudara perempuan',
  brother: 'Saudara laki-laki',
  sibling: 'Saudara kandung',
  daughter: 'Anak perempuan',
  son: 'Anak laki-laki',
  child: 'Anak',
  pet: 'Hewan peliharaan',
  boss: 'Atasan',
  colleague: 'Rekan kerja',
  roommate: 'Teman sekamar',
  neighbour: 'Tetangga',
  teacher: 'Guru',
  aiUsuallyMisspells: 'Sering salah dieja AI',
  me: 'Saya',
  mother: 'Ibu',
  father: 'Ayah',
  parent: 'Orang tua',
  fiance: 'Tunangan (laki-laki)',
  fiancee: 'Tunangan (perempuan)',
  stepMother: 'Ibu tiri',
  stepFather: 'Ayah tiri',
  stepParent: 'Orang tua tiri',
  stepSon: 'Anak laki-laki tiri',
  stepDaughter: 'Anak perempuan tiri',
  stepChild: 'Anak tiri',
  stepBrother: 'Saudara laki-laki tiri',
  stepSister: 'Saudara perempuan tiri',
  stepSibling: 'Saudara tiri',
  halfBrother: 'Saudara laki-laki seayah/seibu',
  halfSister: 'Saudara perempuan seayah/seibu',
  halfSibling: 'Saudara seayah/seibu',
  godFather: 'Ayah baptis',
  godMother: 'Ibu baptis',
  godParent: 'Orang tua baptis',
  godSon: 'Anak baptis laki-laki',
  godDaughter: 'Anak baptis perempuan',
  godChild: 'Anak baptis',
  cousin: 'Sepupu',
  grandmother: 'Nenek',
  grandfather: 'Kakek',
  grandparent: 'Kakek/nenek',
  granddaughter: 'Cucu perempuan',
  grandson: 'Cucu laki-laki',
  grandchild: 'Cucu',
  motherInLaw: 'Ibu mertua',
  fatherInLaw: 'Ayah mertua',
  parentInLaw: 'Mertua',
  sisterInLaw: 'Ipar perempuan',
  brotherInLaw: 'Ipar laki-laki',
  siblingInLaw: 'Ipar',
  daughterInLaw: 'Menantu perempuan',
  sonInLaw: 'Menantu laki-laki',
  childInLaw: 'Menantu',
  aunt: 'Bibi',
  uncle: 'Paman',
  niece: 'Keponakan perempuan',
  nephew: 'Keponakan laki-laki',
  nibling: 'Keponakan',
  employer: 'Pemberi kerja',
  place: 'Tempat',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Selamat datang di Korvelle, silakan masuk dengan salah satu opsi di bawah.',
  continueWithGoogle: 'Lanjutkan dengan Google',
  or: 'atau',
  continueWithEmail: 'Lanjutkan dengan Email',
  byContinuing: 'Dengan melanjutkan, kamu menyetujui ',
  and: ' dan ',
  howItWorks: 'Cara kerjanya',
  enterYourEmail: 'Masukkan emailmu untuk melanjutkan',
  invalidEmail: 'Masukkan alamat email yang valid',
  checking: 'Memeriksa...',
  validate: 'Verifikasi',
  validating: 'Memverifikasi...',
  checkEmail: 'Cek emailmu!',
  pleaseEnterCodeSentTo: 'Masukkan kode yang dikirim ke:',
  checkSpam: "(Jika tidak ketemu, cari 'Korvelle' di emailmu.)",
  invalidCode: 'Masukkan kode yang valid',
  signInNotRemembered:
    'Ruang penyimpanan perangkatmu sudah penuh, jadi proses masuk ini tidak dapat diingat. Lain kali kamu perlu masuk lagi.',

  // Explainer page
  welcomeToKorvelle: 'Selamat datang di Korvelle!',
  explainerText:
    'Korvelle adalah aplikasi sederhana untuk merekam pikiran dan perasaanmu dalam jurnal. Kami yang mengerjakan bagian beratnya dengan menganalisis sesimu dan membantumu menetapkan target. Seperti pelatih pribadi di sakumu!\n\n\nSemoga kamu senang memakai Korvelle! Daftar dalam 30 detik di halaman berikutnya untuk memulai.',
  getStarted: 'Mulai',

  // Onboarding
  yourName: 'Namamu',
  whatLangWillYouSpeak: 'Dalam bahasa apa kamu akan berbicara dengan Korvelle?',
  howDidYouHear: 'Dari mana kamu tahu tentang kami?',
  howDidYouHearPlaceholder: 'Ceritakan bagaimana kamu menemukan Korvelle (opsional)',

  // PIN lock
  enterPin: 'Masukkan PIN-mu',
  reEnterPin: 'Masukkan ulang PIN',
  pinSet: 'PIN ditetapkan!',
  pinMismatch: 'PIN tidak cocok',
  checkingPin: 'Memeriksa PIN...',
  wrongPin: 'PIN salah. Jika kamu lupa PIN-mu, hubungi ' + config.supportEmail,
  pinError:
    'Gagal memeriksa PIN, pastikan internetmu berfungsi lalu coba lagi. Jika ini terus terjadi, hubungi kami',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Rekam minimal 3 sesi di bulan ' +
    month +
    ' dan kamu akan mendapatkan ringkasan bulanan di sini bulan depan!',
  // Puts the rating in front of a fixed '/10': both 8 and '8' give 'Suasana hati: 8/10'. The scale
  // is written into the text, and goodDaysEmptyMessage speaks of a mood of 8 or more, so a change
  // of scale would touch both entries. The function trusts its caller on the range: 0 gives
  // 'Suasana hati: 0/10', and a failed calculation would show up as 'Suasana hati: NaN/10', since
  // NaN is a number to the type checker. Averages should be rounded before the call, because 22
  // divided by 3 would otherwise print its whole row of decimals.
  mood: (value: string | number) => 'Suasana hati: ' + String(value) + '/10',
  // A single blank at the end of the literal separates the words from the link: 'abc' gives 'hai,
  // aku merekam ini abc'. Losing that blank in an edit would glue 'ini' to the address and could
  // keep it from being recognised as a link. The address stays at the very end for a similar
  // reason, since punctuation placed behind it could be read as part of it. The link is neither
  // encoded nor checked, so it has to be complete when it comes in, and an empty one leaves a
  // message that points to nothing.
  shareRecording: (link: string) => 'hai, aku merekam ini ' + link,
  // The time phrase ends the sentence and must bring its own preposition. The relative phrases in
  // this catalog already start with 'dalam', so '3 hari' alone would be incomplete, while 'dalam 3
  // hari' gives 'Kami akan mengingatkanmu tentang ini dalam 3 hari'. Moving 'dalam' into this
  // literal would spoil the other kind of phrase, because 'besok' takes none. The words
  // thisEvening and tomorrow are stored with a capital letter, and the function does not change
  // it, so the caller lowers 'Besok' to 'besok' first. No full stop is added at the end.
  weWillRemindYouAboutThis: (when: string) => 'Kami akan mengingatkanmu tentang ini ' + when,
  // Differs from weWillRemindYouAboutThis only in the asterisks around the time phrase: 'besok'
  // gives 'Kami akan mengingatkanmu tentang ini *besok*'. They are part of the returned string and
  // need a display that turns them into emphasis, like the ones in quickHint; the plain variant is
  // the one for places that print text as it is. The blank after 'ini' has to stay outside the
  // marks so that they enclose the phrase alone. An empty phrase would leave two asterisks side by
  // side, and one inside the phrase would not be escaped.
  weWillRemindYouAboutThisBold: (when: string) => 'Kami akan mengingatkanmu tentang ini *' + when + '*',
  // A label made of the noun and a time phrase: 'besok' gives 'Pengingat besok', and 'dalam 3
  // hari' gives 'Pengingat dalam 3 hari'. As in the sentences above, the phrase carries its own
  // preposition and its final case, so the literal ends in just a blank. The text is fixed at the
  // moment of the call. A relative phrase such as 'besok' is true only on the day it was made,
  // which is why the due date, and not this string, is the thing to keep when the label must be
  // shown again.
  reminder: (when: string) => 'Pengingat ' + when,
  // Reads as 'position of length': '0:15' and '1:30' give '0:15 dari 1:30'. The order carries the
  // meaning here, since a swap would claim that 1:30 of 0:15 has been reached, and two string
  // parameters give the compiler no means to object. Both values must already be formatted as they
  // should appear; the function has no unit and does no arithmetic. The blanks on either side of
  // 'dari' belong to the literal, and without them the word would run into the digits.
  seekPosition: (position: string, length: string) => position + ' dari ' + length,
  // Returns the text of the question and deletes nothing itself. The address sits between two
  // literals that each supply one blank: the first ends with 'email ' and the second starts with '
  // akan', so 'x' gives 'Pengguna dengan email x akan dihapus.' Dropping either blank would join
  // the address to a neighbouring word and make it harder to verify, and this sentence is where
  // the user sees which account is meant. The empty line made by the two line breaks sets it off
  // from the warning. An empty address would leave the sentence naming no account, so one must be
  // known before the call.
  deleteAccountConfirm2: (email: string) =>
    'Kamu benar-benar yakin ingin menghapus akunmu? Semua rekaman dan datamu akan hilang selamanya!\n\nPengguna dengan email ' +
    email +
    ' akan dihapus.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Tutup',
  search: 'Cari',
  clear: 'Bersihkan',
  play: 'Putar',
  pause: 'Jeda',
  stop: 'Berhenti',
  backspace: 'Hapus mundur',
  add: 'Tambah',
  relationship: 'Hubungan',
  share: 'Bagikan',
  copy: 'Salin',
  star: 'Bintang',
  photos: 'Foto',
  time: 'Waktu',
  date: 'Tanggal',
  imageFailedToLoad: 'Gambar gagal dimuat',
  deleteMood: 'Hapus suasana hati',
  recorderRecording: 'Merekam',
  recorderPaused: 'Dijeda',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Jatah fotomu untuk hari ini sudah habis!',
    'Kamu bisa menambahkan satu foto lagi hari ini.',
    (count) => 'Kamu bisa menambahkan ' + count + ' foto lagi hari ini.',
  ),
  answersPlural: plural('Tidak ada jawaban', 'Satu jawaban', (count) => count + ' jawaban'),
  entriesPlural: plural('Tidak ada catatan', 'Satu catatan', (count) => count + ' catatan'),
  resultsPlural: plural('Tidak ada hasil', 'Satu hasil', (count) => count + ' hasil'),
  dayPlural: plural('dalam 0 hari', 'dalam satu hari', (count) => 'dalam ' + count + ' hari'),
  weekPlural: plural('dalam 0 minggu', 'dalam satu minggu', (count) => 'dalam ' + count + ' minggu'),
  monthPlural: plural('dalam 0 bulan', 'dalam satu bulan', (count) => 'dalam ' + count + ' bulan'),
  goalsDueSoonPlural: plural(
    'Tidak ada tujuan yang segera jatuh tempo',
    'Satu tujuan segera jatuh tempo',
    (count) => count + ' tujuan segera jatuh tempo',
  ),
  yearPlural: plural('dalam 0 tahun', 'dalam satu tahun', (count) => 'dalam ' + count + ' tahun'),
} satisfies CatalogMessages;

/**
 * Gives the Indonesian texts a class of their own while leaving the behaviour to AppLocalizations.
 * Its body holds a constructor and no reference to the id object, so reading the class alone does
 * not show where the texts come from: the installCatalog call after it is the link. The class
 * value exists only once this declaration has run, which is why that call cannot move above it.
 * The base class must be a finished value at this point too, since JavaScript evaluates the
 * extends clause at once and not when the first instance is made.
 */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Lets callers create the Indonesian localization without naming a locale: no argument, or
   * undefined, becomes 'id'. A longer name such as 'id_ID' is kept in full, and an empty string is
   * kept as well, because it counts as a given value. The parameter has no written type;
   * TypeScript infers string from the default, so a number or null is rejected under strict
   * checking. Replacing the default with something other than a string would therefore change what
   * callers may pass, not only what they get when they pass nothing.
   */
  constructor(localeName = 'id') {
    // Passes the name on exactly as received, after the default has been applied: new
    // AppLocalizationsId() sends 'id', and new AppLocalizationsId('id_ID') sends 'id_ID'.
    // Parameter defaults are worked out before the body starts, so the base constructor never sees
    // undefined from here. The call is required in a derived class with its own constructor;
    // without it, creating an instance would throw a ReferenceError.
    super(localeName);
  }
}
// Ties the three parts together: the language code, the class and the message object. It runs
// during loading and returns nothing that is kept here, so a module that wants these texts has to
// import this one for its effect, and before it relies on them. The code is written here and again
// as the constructor's default; they are separate literals, so a change to one does not reach the
// other. The id passed last is the catalog object declared above, not an identifier, and it is the
// very object other modules can import, so changing it at run time would affect each holder of
// that reference.
installCatalog('id', AppLocalizationsId, id);

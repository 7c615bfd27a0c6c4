/*
 * Supplies the Turkish messages and ties them to the locale 'tr' while the module loads. Fixed
 * strings and the texts joined with config are finished at that moment, plural receives its forms
 * then too, and the arrow functions wait for their values. Turkish endings change with the vowels
 * of the word they follow, so the sentences put the ending on a fixed word next to the inserted
 * value: month + ' ayında' gives 'Ocak ayında' and 'Mart ayında' without touching the month. Keep
 * that pattern when adding a text with a value. The installCatalog call comes last because it
 * needs the finished table and class.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Turkish texts. The support, contact and web-site addresses come from the
 * settings and are never written into a text.
 */
export const tr = {
  // Common buttons and dialog titles
  ok: 'Tamam',
  cancel: 'İptal',
  done: 'Bitti',
  save: 'Kaydet',
  saving: 'Kaydediliyor...',
  edit: 'Düzenle',
  delete: 'Sil',
  error: 'Hata',
  info: 'Bilgi',
  areYouSure: 'Emin misin?',
  goBack: 'Geri dön',
  tryAgain: 'Tekrar dene',
  welcome: 'Hoş geldin!',
  logOut: 'Çıkış yap',
  manageTags: 'Etiketleri yönet',
  setGoal: 'Hedef belirle',
  setAGoal: 'Bir hedef belirle',

  // Common failure texts
  connectionError: 'Bir şeyler ters gitti, lütfen bağlantını kontrol edip tekrar dene.',
  errorContact:
    'Bir şeyler ters gitti. Bu sorun devam ederse lütfen ' + config.contactEmail + ' adresinden bize ulaş.',
  genericError: 'Bir şeyler ters gitti, lütfen daha sonra tekrar dene.',

  // Store-review request
  pleaseReview: 'Lütfen bir değerlendirme bırak',
  pleaseReviewDescription:
    "Çok küçük bir ekibiz ve Korvelle'nin büyümesi için elimizden geleni yapıyoruz; mağazada güzel bir değerlendirme bırakırsan bize çok ama çok yardımcı olursun ❤️ Bu motivasyon, herkes için daha iyi bir uygulama yapmamızı sağlıyor :)",
  noThanks: 'Hayır, teşekkürler',
  okExcited: 'Tamam!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Yapay zekâ sesi:',
  aiVoiceNotice: '(Sesi ayarlardan seç)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Üzgünüz, fikrin analiz için çok kısaydı! 💡 Biraz daha ayrıntıyla tekrar dene.',
  sorryTooShortDream: 'Üzgünüz, rüyan analiz için çok kısaydı! 😴 Biraz daha ayrıntıyla tekrar dene.',

  // Home page
  exitAppTitle: 'Uygulamadan çık',
  exitApp: 'Uygulamadan çıkmak istediğine emin misin?',
  retry: 'Tekrar dene',

  // Session controls and their start menu
  startSession: 'Oturum Başlat',
  addImages: 'Fotoğraf Ekle',
  addMore: 'Daha Fazla Ekle',
  addPastSession: 'Geçmiş Bir Oturum Ekle',
  quickHint: '*İpucu!* Girişi atlayıp doğrudan kayda geçmek için ana + düğmesine uzun bas!',
  badUploadSimpleHint:
    'Lütfen internetinin çalıştığından ve bir şirket güvenlik duvarının arkasında olmadığından emin olup tekrar dene.',
  notice: 'Uyarı',
  reachedDailyLimit: 'Günlük sınırına ulaştın!\nYarın yine gel :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Bildirim ayarları, PIN kilidi, özel temalar ve daha fazlası',
  export: 'Günlüğü dışa aktar',
  exportSubtitle:
    'Günlük kayıtların, tarihe göre düzenlenmiş ses dosyalarınla birlikte PDF biçiminde bir arşiv olarak e-postana gelsin',
  getInTouch: 'Müşteri desteği',
  getInTouchSubtitle:
    'Soruların ya da geri bildirimin varsa veya herhangi bir konuda yardıma ihtiyacın olursa senden haber almayı çok isteriz!',
  howGetInTouch: 'Bize nasıl ulaşmak istersin?',
  email: 'E-posta',
  feedback: 'Korvelle geri bildirimi!',
  shareKorvelle: "Korvelle'yi paylaş",
  shareSubtitle:
    'Herkese duyur - bize gerçekten çok yardımcı oluyor!\n\nHâlâ yeni bir uygulamayız ve paylaşman bize çok yardımcı oluyor! Arkadaşlarınla, ailenle, çevrim içi topluluklarla – insanların işine yarayacağı her yerde paylaş!',
  shareMessage: "Süper akıllı bir yapay zekâ günlüğü olan Korvelle'ye göz at! " + config.webSiteUrl,
  termsOfService: 'Hizmet Koşulları',
  privacyPolicy: 'Gizlilik Politikası',

  // Upload queue
  youHaveFailedUploads: 'Başarısız yüklemelerin var! Tekrar denemek için dokun.',
  failedUploads: 'Başarısız Yüklemeler',
  allEntriesUploaded: 'Yüklenecek ses kaydı yok!',
  uploadSuccess: 'Yükleme başarılı!',
  fileMissing: 'Üzgünüz, ses kaydı artık cihazında değil ve bu yükleme tamamlanamıyor.',
  deleteUpload: 'Yüklemeyi sil',
  areYouSureDeleteUpload: 'Bunu silmek istediğine emin misin? Bu işlem geri alınamaz.',
  failedToUpload: 'Yükleme başarısız oldu, lütfen internet bağlantını kontrol edip tekrar dene.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Oturumu bitir',
  thisWillEndYourCurrentSession: 'Bu işlem mevcut oturumunu bitirecek, yarım kalan ses kayıtları kaybolacak!',
  skip: 'Atla',

  // Voice answer page
  recordingButton: 'Kayıt düğmesi',
  tapToFinish: 'Bitirmek için dokun',
  uploading: 'Yükleniyor...',
  redo: 'Yeniden kaydet',
  write: 'Yaz',
  areYouSureRedo: 'Bu kaydı yeniden yapmak istediğine emin misin? Kaydettiklerin silinecek.',
  no: 'Hayır',
  lowDiskSpace: 'Depolama alanı az',
  lowDiskSpaceDescription:
    'Cihazında depolama alanı azalıyor, lütfen biraz yer aç. Korvelle kayıtlarını bulutta saklıyor ama ses kayıtlarını yükleyebilmemiz için biraz boş alana ihtiyacımız var.',
  refresh: 'Yenile',
  permissionErrorDescription:
    'Bu özelliği kullanmak için mikrofon izni vermen gerekiyor. Ayarlar > Gizlilik > Mikrofon bölümüne git.',

  // Upload-failure panels
  somethingWentWrong: 'Bir şeyler ters gitti',
  badUploadHint:
    'Lütfen internetinin çalıştığından ve bir şirket güvenlik duvarının arkasında olmadığından emin ol. Sesli kaydın telefonunda saklandı. Daha sonra yükleyebilir ya da şimdi tekrar deneyebilirsin.',
  retryNow: 'Şimdi tekrar dene',
  retryLater: 'Daha sonra dene',

  // Written answer page and rating page
  writeHere: 'Buraya yaz...',
  submit: 'Gönder',
  useVoice: 'Sesle Yanıtla',

  // Goal follow-up page
  didYouAchieveGoal: 'Hedefine ulaştın mı?',
  yes: 'Evet',
  noNotYet: 'Hayır/Henüz değil',
  thatsOkay: 'Sorun değil!',
  whatWouldYouLike: 'Ne yapmak istersin?',
  askAgainTomorrow: 'Yarın tekrar sor',
  askAgainNextWeek: 'Gelecek hafta tekrar sor',
  askAgainNextMonth: 'Gelecek ay tekrar sor',
  forgetThisGoal: 'Bu hedefi unut',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Harika gidiyorsun!',
  motivational2: 'Böyle devam!',
  motivational3: 'İyi iş!',
  motivational4: 'Harika iş çıkardın!',
  motivational5: 'Tebrikler!',
  motivational6: 'Mükemmel!',
  motivational7: 'Güzel!',
  motivational8: 'Süper!',
  motivational9: 'İnanılmaz!',
  motivational10: 'Fantastik!',
  motivational11: 'Muhteşem!',
  motivational12: 'Harikulade!',
  motivational13: 'Şahane!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Bu akşam',
  tomorrow: 'Yarın',

  // Photo page
  addImage1: 'Fotoğraf Ekle',
  selectFromGallery: 'Galeriden Seç',
  takePhoto: 'Fotoğraf çek',
  cameraPermissionDenied:
    "Korvelle'nin bu özelliği kullanmak için kamera iznine ihtiyacı var. Ayarlar > Korvelle > Kamera bölümüne git.",

  // End of a session: waiting page and end page
  sessionComplete: 'Oturumunu tamamladın!',
  analysingSession: 'Kaydın analiz ediliyor...',
  takeAChillPill: 'Lütfen sabırlı ol, bu bazen biraz zaman alabilir',
  sessionCompleteTitle: 'Oturum tamamlandı!',
  allDone: 'Yapay zekâ analizi almak için bir kayıt oluştur.',
  analysisErrorTitle: 'Bir şeyler ters gitti',
  analysisError:
    'Kaydın saklandı ama ne yazık ki analiz oluşturulurken bir hata oluştu. Denemeye devam edeceğiz, analizi yakında günlüğünde göreceksin.',

  // Add-more menu
  goals: 'Hedefler',
  goalsDescription: 'Hedef listemizden seç ya da kendi hedefini ekle',
  dreams: 'Rüyalar',
  dreamDescription2: 'Gördüğün bir rüyayı anlat, biz de onu analiz edip rüya günlüğüne kaydedelim',
  ideaDescription: 'Aklına gelen bir fikri anlat',
  prompts: 'İlham soruları',
  promptsDescription: 'Düşündüren birkaç soru',
  gratitude: 'Şükran',
  gratitudeDescription: 'Sana şükran duygusu yaşatacak sorular',
  memories: 'Anılar',
  memoryDescription: 'Yakın zamandan ya da geçmişinden bir anıyı anlat',

  // Prompt list and gratitude question list
  randomPrompt: 'Rastgele bir ilham sorusunu yanıtla',
  randomPromptDescription: 'Bu listeden rastgele bir ilham sorusu seç',
  gratitudeQuestions: 'Şükran Soruları',

  // Dream, idea and memory recorders
  analyzingDream: 'Rüyan analiz ediliyor...',
  dreamAnalysis: 'Rüya analizi',
  somethingWentWrongDream:
    'Rüya analiz edilirken bir şeyler ters gitti, lütfen destek ekibine ulaşarak bu sorunu bildir, biz de çözelim. Yaşattığımız zahmet için üzgünüz :/',
  ideaDescription2: 'Aklına gelen bir fikri anlat, biz de onu analiz edip fikir günlüğüne kaydedelim',
  analyzingIdea: 'Fikrin analiz ediliyor...',
  somethingWentWrongIdeas: 'Fikrin analiz edilirken bir şeyler ters gitti, lütfen tekrar dene.',
  memory: 'Bir anı ekle',
  memoryDescription2: 'Bir anını anlat, biz de onu anı günlüğüne kaydedelim',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Hedefleri belirle',
  setGoalsSubtitle: 'Senin için birkaç hedef bulduk. Belirlemek için artıya, düzenlemek için kaleme bas.',
  goalSet: 'Hedef belirlendi!',
  errorRetry: 'Hata, tekrar denemek için dokun.',
  addYourOwnGoal: 'Kendi hedefini ekle',
  continueButton: 'Devam',
  editDueDate: 'Son tarihi düzenle',
  setGoalExclamation: 'Hedefi belirle!',

  // Diary list
  checkInternet:
    'Bir şeyler ters gitti, lütfen internetinin çalıştığından ve bir şirket güvenlik duvarının arkasında olmadığından emin ol.',
  recordInstructions: 'Bir oturum başlatmak için aşağıdaki düğmeye dokun.',
  recordInstructions2: 'Gününden, duygularından ya da istediğin herhangi bir şeyden bahsedebilirsin 🙂',
  today: 'Bugün',
  yesterday: 'Dün',
  untitledEntry: 'Başlıksız Kayıt',
  recordAtLeastPast: 'Aylık özet almak için bir ayda en az 3 oturum kaydet.',

  // Month names
  january: 'Ocak',
  february: 'Şubat',
  march: 'Mart',
  april: 'Nisan',
  may: 'Mayıs',
  june: 'Haziran',
  july: 'Temmuz',
  august: 'Ağustos',
  september: 'Eylül',
  october: 'Ekim',
  november: 'Kasım',
  december: 'Aralık',

  // Day page: no entry, title, mood and summary
  noEntry: 'Bugün için kayıt yok!',
  back: 'Geri',
  addContentToToday: 'Bugünkü kayda ekle',
  enterNewTitle: 'Yeni bir başlık gir',
  update: 'Güncelle',
  pleaseEnterTitle: 'Lütfen bir başlık gir',
  deleteTitle: 'Başlığı sil',
  confirmDeleteTitle: 'Bu başlığı silmek istediğine emin misin?',
  noMood: 'Ruh hâli ekle',
  rateMood: 'Ruh hâlini puanla',
  areYouSureMood: 'Bu günün ruh hâlini silmek istediğine emin misin?',
  todaySummary: 'Özet',
  yourQuote: 'Senin günün sözü',
  quoteOfTheDay: 'Günün sözü',

  // Search
  searching: 'Aranıyor...',
  searchEmpty: 'Lütfen bir arama terimi gir',
  searchTooShort: 'Lütfen 3 karakterden fazla gir',
  noResults: 'Sonuç yok',
  showingFirst: 'İlk 20 sonuç gösteriliyor',
  seeWholeDay: 'Tüm günü gör',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Hedefi unut',
  markComplete: 'Tamamlandı olarak işaretle',
  wellDone: 'Tebrikler!',
  goalUnset: 'Hedef kaldırıldı',
  undoBracket: '(geri al)',
  instructAIHint: 'İpucu: Bir kelime sürekli yanlış yazılıyorsa ayarlardan yapay zekâya yol gösterebilirsin.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Ruh hâli',
  moodEmptyMessage: 'Ruh hâlini kaydetmeye başla, burada bir ruh hâli grafiği göreceksin.',
  tags: 'Etiketler',
  tagsEmptyMessage: 'Kayıtlarına etiket ekle, burada görünsünler.',
  ongoingGoalsSectionTitle: 'Devam eden hedefler',
  ongoingGoalsEmptyMessage:
    'Devam eden hedefin yok, ana sayfadaki “Daha Fazla Ekle” düğmesiyle birkaç hedef belirle!',
  completedGoalsSectionTitle: 'Tamamlanan hedefler',
  completedGoalsEmptyMessage: 'Tamamlanmış hedefin yok, hedeflerine ulaştıkça onları burada göreceksin!',
  dreamsSectionTitle: 'Rüyalar',
  dreamsEmptyMessage:
    'Henüz hiç rüya kaydetmedin.\n\nRüya günlüğü başlatmak için ana sayfadaki “Daha Fazla Ekle” düğmesini kullan.',
  ideasSectionTitle: 'Fikirler',
  ideasEmptyMessage:
    'Henüz kaydedilmiş fikrin yok. Fikir günlüğü başlatmak için ana sayfadaki “Daha Fazla Ekle” düğmesiyle birkaç fikir kaydet.',
  favoritesSectionTitle: 'Favoriler',
  favoritesEmptyMessage: 'Ses kayıtlarını bu bölüme eklemek için üzerlerindeki kalp düğmesini kullan.',
  memoriesSectionTitle: 'Anılar',
  memoriesEmptyMessage:
    'Henüz kaydedilmiş anın yok. Ana sayfadaki “Daha Fazla Ekle” düğmesiyle bir anı kaydet.',
  goodDaysSectionTitle: 'Güzel günler',
  goodDaysEmptyMessage: 'Ruh hâlinin 8 veya üzeri olduğu günler burada görünecek.',
  gratitudeSectionTitle: 'Şükran',
  gratitudeEmptyMessage:
    'Henüz şükran kaydın yok. Ana sayfadaki “Daha Fazla Ekle” düğmesiyle bir şükran günlüğü başlat.',
  sectionEmpty: 'Bölüm Boş',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Ruh hâli grafiği',
  viewByYear: 'Yıla göre görüntüle',
  viewByMonth: 'Aya göre görüntüle',
  ideas: 'Fikirler',
  idea: 'Bir fikir ekle',
  viewTranscript: 'Metni görüntüle',
  dream: 'Bir rüya ekle',
  addGratitude: 'Şükran ekle',

  // Answer card
  deletedExclamation: 'Silindi!',
  confirm: 'Onayla',
  areYouSureDeleteAnswer: 'Bu yanıtı silmek istediğine emin misin?',
  errorDeleteEntry:
    'Üzgünüz! Kayıt silinirken bir hata oluştu, lütfen tekrar dene. Bu sorun devam ederse lütfen ekran görüntüsü alıp bize ulaş.',
  editTranscriptNotice: 'Kaydını düzenlemek için değiştirmek istediğin kelimeye uzun bas.',
  transcriptCopied: 'Metin panoya kopyalandı!',
  dueTomorrow: 'Son gün yarın',
  dueToday: 'Son gün bugün',
  overdue: 'Son gün doldu',
  aiDreamAnalysis: 'Yapay zekâ rüya analizi',

  // Photo carousel
  saveToPhotos: 'Fotoğraflara kaydet',
  saved: 'Kaydedildi!',
  doYouWantToDelete: 'Bu fotoğrafı silmek istiyor musun?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Etiket ekle',
  editTags: 'Etiketleri düzenle',
  currentTags: 'Etiketler:',
  noTags: 'Henüz etiket yok',
  availableTags: 'Etiket eklemek için dokun:',
  addCustomTag: 'Kendi etiketini ekle',
  tagError:
    'Bu etiket güncellenirken bir şeyler ters gitti, lütfen tekrar dene; sorun devam ederse bize ulaş.',
  areYouSureDeleteTag: 'Bu etiketi silmek istediğine emin misin? Bu etiket tüm yanıtlardan kaldırılacak.',
  errorDeletingTag: 'Etiket silinirken bir hata oluştu, lütfen tekrar dene.',
  addTag: 'Etiket ekle',
  editTag: 'Etiketi düzenle',
  tagName: 'Etiket adı',
  preview: 'Önizleme',
  backgroundColor: 'Arka plan rengi',
  textColor: 'Metin rengi',
  chooseTitle: 'Lütfen etiket için bir ad gir.',

  // Export screen
  exportYourDiary: 'Korvelle günlüğünü dışa aktar',
  exportExplanation: '“Dışa aktar” düğmesine bas, günlüğünü bir zip dosyası içinde e-postana gönderelim.',
  timeframe: 'Zaman aralığı',
  last7: 'Son 7 gün',
  last30: 'Son 30 gün',
  last90: 'Son 3 ay',
  last180: 'Son 6 ay',
  last365: 'Son 1 yıl',
  last1: 'Yılbaşından bugüne',
  last2: 'Tüm zamanlar',
  last3: 'Özel',
  fromKey: 'Başlangıç',
  toKey: 'Bitiş',
  pdfOnly: 'PDF olarak dışa aktar',
  pdfOnlyDescription: 'Kayıtlarını PDF, metin ve markdown biçiminde al (en hızlısı)',
  includeMedia: 'Tüm medyayı dışa aktar',
  includeMediaDescription:
    'Tüm fotoğrafları ve sesleri tarihe göre düzenlenmiş bir arşivde dışa aktar (daha büyük dosya boyutu)',
  export2: 'Dışa aktar',
  loading: 'Yükleniyor...',

  // Settings screen
  settings: 'Ayarlar',
  userInfo: 'Kullanıcı Bilgileri',
  nameLabel: 'Ad',
  errorUpdatingName: 'Ad güncellenirken bir hata oluştu',
  emailLabel: 'E-posta',
  helpfulEmails: 'Faydalı e-postalar',
  helpfulEmailsDescription:
    "Korvelle'den en iyi şekilde yararlanman için ipuçları ve püf noktaları içeren e-postalar al (spam yapmayız, söz!)",
  errorUpdatingEmailPreferences: 'E-posta tercihleri güncellenirken bir hata oluştu',
  generalSettings: 'Genel ayarlar',
  manageTagsDescription: 'Etiketleri düzenlemek, silmek ya da kendi etiketini eklemek için dokun.',
  language: 'Dil: ',
  autoLower: 'Otomatik',
  darkMode: 'Karanlık mod',
  onLower: 'Açık',
  offLower: 'Kapalı',
  chooseTheme: 'Bir tema seç',
  tapToSelectTheme: 'Tema seçmek için dokun',
  offLowercase: 'Kapalı',
  settingsNotSaved: 'Hata, ayarların kaydedilmedi. Lütfen tekrar dene.',
  smartQuestions: 'Akıllı sorular',
  smartQuestionsDescriptionEnabled:
    'Oturumunda önceki kayıtlarına dayanan akıllı sorular ve düşündüren bir ilham sorusu göreceksin',
  smartQuestionsDescriptionDisabled: 'Oturumunda yalnızca ana kayıt sorusunu göreceksin',
  logOutConfirm: 'Çıkış yapmak istediğine emin misin?',
  deleteAccount: 'Hesabı sil',
  deleteAccountConfirm: 'Hesabını silmek istediğine emin misin??',
  deleteAccountTitle2: 'GERÇEKTEN Mİ???',

  // Diary lock
  lockYourDiary: 'Günlüğünü kilitle',
  lockEnabled: 'Günlüğün PIN koduyla kilitli',
  lockDisabled: 'Günlüğün PIN koduyla korunmuyor',
  enterToDisable: 'Bu işlem günlük kilidini kapatacak',

  // Memories manager
  manageMemory: 'Anıları Yönet',
  manageMemoryDescription:
    'Yapay zekâmız kayıtlarından seninle ilgili bilgiler toplar ve bunları daha akıllı analizler için kullanır. Onları buradan yönet.',
  noMemoriesYet:
    'Henüz anı yok! Ana sayfada bir kayıt oluştur; yapay zekâ seninle ilgili bilgiler toplayıp günlerine dair daha derin içgörüler için kullanacak. + düğmesine dokunarak buraya kendin de anı ekleyebilirsin.',
  addMemory: 'Anı Ekle',
  editMemory: 'Anıyı Düzenle',
  enterMemory: 'Anını yaz',
  areYouSureDeleteMemory: 'Bu anıyı silmek istediğine emin misin?',
  memoryAdded: 'Anı eklendi!',
  memoryUpdated: 'Anı güncellendi!',
  memoryDeleted: 'Anı silindi',
  failedToAddMemory: 'Anı eklenemedi, lütfen tekrar dene.',
  failedToUpdateMemory: 'Anı güncellenemedi, lütfen tekrar dene.',
  failedToDeleteMemory: 'Anı silinemedi, lütfen tekrar dene.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Bildirimler',
  daily: 'Her gün',
  everyFewDays: 'Birkaç Günde Bir',
  everyMonday: 'Her Pazartesi',
  everyTuesday: 'Her Salı',
  everyWednesday: 'Her Çarşamba',
  everyThursday: 'Her Perşembe',
  everyFriday: 'Her Cuma',
  everySaturday: 'Her Cumartesi',
  everySunday: 'Her Pazar',
  never: 'Asla',
  at: ' saat ',
  notificationsDisabled: 'Bildirimler kapalı',
  enableLabel: 'Etkinleştir',
  notificationInstructions:
    'Lütfen Ayarlar > Uygulamalar > Korvelle > Bildirimler yolunu izleyerek bildirimleri etkinleştir',

  // Transcription hints
  guideTheAi: 'Yapay zekâya yol göster',
  sometimesOffShort:
    'Günlük özetlerini çok daha isabetli hâle getirmek için buraya doğru yazılışları ve ilişkileri ekle.',
  sometimesOff:
    'Yapay zekâ bazen biraz yanılabilir; çoğunlukla da isimleri doğru yazarken ya da ilişkilerini anlarken. Bunu, yapay zekâya hayatındaki ilişkileri anlatmak için kullanacağız.\n\nAşağıya bir isim gir ve o kişinin seninle ilişkisini seç. Buraya ne kadar çok ilişki eklersen yapay zekâ seni o kadar iyi anlar.',
  correctSpelling: 'İsim...',
  relationshipAlreadySet: 'Bu ilişki zaten ekli',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Arkadaş',
  girlfriend: 'Kız arkadaş',
  boyfriend: 'Erkek arkadaş',
  partner: 'Partner',
  exGirlfriend: 'Eski kız arkadaş',
  exBoyfriend: 'Eski erkek arkadaş',
  exPartner: 'Eski partner',
  wife: 'Karı',
  husband: 'Koca',
  spouse: 'Eş',
  exWife: 'Eski karı',
  exHusband: 'Eski koca',
  exSpouse: 'Eski eş',
  sister: 'Kız kardeş',
  brother: 'Erkek kardeş',
  sibling: 'Kardeş',
  daughter: 'Kız evlat',
  son: 'Oğul',
  child: 'Çocuk',
  pet: 'Evcil hayvan',
  boss: 'Patron',
  colleague: 'İş arkadaşı',
  roommate: 'Ev arkadaşı',
  neighbour: 'Komşu',
  teacher: 'Öğretmen',
  aiUsuallyMisspells: 'Yapay zekânın sık yanlış yazdığı',
  me: 'Ben',
  mother: 'Anne',
  father: 'Baba',
  parent: 'Ebeveyn',
  fiance: 'Nişanlı (erkek)',
  fiancee: 'Nişanlı (kadın)',
  stepMother: 'Üvey anne',
  stepFather: 'Üvey baba',
  stepParent: 'Üvey ebeveyn',
  stepSon: 'Üvey oğul',
  stepDaughter: 'Üvey kız',
  stepChild: 'Üvey çocuk',
  stepBrother: 'Üvey erkek kardeş',
  stepSister: 'Üvey kız kardeş',
  stepSibling: 'Üvey kardeş',
  halfBrother: 'Anne/baba bir erkek kardeş',
  halfSister: 'Anne/baba bir kız kardeş',
  halfSibling: 'Anne/baba bir kardeş',
  godFather: 'Vaftiz babası',
  godMother: 'Vaftiz annesi',
  godParent: 'Vaftiz ebeveyni',
  godSon: 'Vaftiz oğlu',
  godDaughter: 'Vaftiz kızı',
  godChild: 'Vaftiz çocuğu',
  cousin: 'Kuzen',
  grandmother: 'Büyükanne',
  grandfather: 'Büyükbaba',
  grandparent: 'Büyük ebeveyn',
  granddaughter: 'Kız torun',
  grandson: 'Erkek torun',
  grandchild: 'Torun',
  motherInLaw: 'Kayınvalide',
  fatherInLaw: 'Kayınpeder',
  parentInLaw: 'Eşin ebeveyni',
  sisterInLaw: 'Baldız/Görümce',
  brotherInLaw: 'Kayınbirader/Enişte',
  siblingInLaw: 'Eşin kardeşi',
  daughterInLaw: 'Gelin',
  sonInLaw: 'Damat',
  childInLaw: 'Gelin/Damat',
  aunt: 'Teyze/Hala',
  uncle: 'Amca/Dayı',
  niece: 'Kız yeğen',
  nephew: 'Erkek yeğen',
  nibling: 'Yeğen',
  employer: 'İşveren',
  place: 'Yer',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: "Korvelle'ye hoş geldin, lütfen aşağıdaki seçeneklerden biriyle giriş yap.",
  continueWithGoogle: 'Google ile devam et',
  or: 'veya',
  continueWithEmail: 'E-posta ile devam et',
  byContinuing: 'Devam ederek şunları kabul etmiş olursun: ',
  and: ' ve ',
  howItWorks: 'Nasıl çalışır',
  enterYourEmail: 'Devam etmek için e-posta adresini gir',
  invalidEmail: 'Lütfen geçerli bir e-posta adresi gir',
  checking: 'Kontrol ediliyor...',
  validate: 'Doğrula',
  validating: 'Doğrulanıyor...',
  checkEmail: 'E-postanı kontrol et!',
  pleaseEnterCodeSentTo: 'Lütfen şu adrese gönderilen kodu gir:',
  checkSpam: "(Bulamazsan e-postalarında 'Korvelle' diye arat.)",
  invalidCode: 'Lütfen geçerli bir kod gir',
  signInNotRemembered:
    'Cihazında depolama alanı kalmadı, bu yüzden bu oturum açma hatırlanamıyor. Bir dahaki sefere yeniden oturum açman gerekecek.',

  // Explainer page
  welcomeToKorvelle: "Korvelle'ye hoş geldin!",
  explainerText:
    "Korvelle, düşüncelerini ve duygularını bir günlüğe kaydetmeni sağlayan basit bir uygulama. Oturumlarını analiz ederek ve hedef belirlemene yardım ederek işin zor kısmını biz üstleniyoruz. Cebindeki kişisel bir koç gibi!\n\n\nKorvelle'yi kullanmaktan keyif alacağını umuyoruz! Başlamak için sonraki sayfada 30 saniyede üye ol.",
  getStarted: 'Başla',

  // Onboarding
  yourName: 'Adın',
  whatLangWillYouSpeak: 'Korvelle ile hangi dilde konuşacaksın?',
  howDidYouHear: 'Bizi nereden duydun?',
  howDidYouHearPlaceholder: "Korvelle'yi nasıl bulduğunu anlat (isteğe bağlı)",

  // PIN lock
  enterPin: 'PIN kodunu gir',
  reEnterPin: 'PIN kodunu tekrar gir',
  pinSet: 'PIN belirlendi!',
  pinMismatch: 'PIN kodları eşleşmiyor',
  checkingPin: 'PIN kontrol ediliyor...',
  wrongPin: 'Yanlış PIN. PIN kodunu unuttuysan lütfen şu adrese yaz: ' + config.supportEmail,
  pinError:
    'PIN kontrol edilirken bir hata oluştu, lütfen internetinin çalıştığından emin olup tekrar dene. Bu sorun devam ederse lütfen bize ulaş',

  // Messages with one value
  recordAtLeast: (month: string) =>
    month + ' ayında en az 3 oturum kaydedersen gelecek ay burada aylık bir özet görürsün!',
  // For 8 the result is 'Ruh hâli: 8/10', and for the string '6.5' it is 'Ruh hâli: 6.5/10'.
  // Accepting both types lets a caller pass a raw number or one it has already formatted, for
  // example with a decimal comma: '6,5' comes out as '6,5/10', whereas the number 6.5 is written
  // with a point, because String ignores the locale. Values are neither limited nor rounded, so a
  // computed average should be rounded before the call. The 10 is part of the text and not a
  // parameter, so a different scale would mean editing this line in each language.
  mood: (value: string | number) => 'Ruh hâli: ' + String(value) + '/10',
  // The link is the last thing in the message, after one space, so shareRecording('L') gives
  // 'Selam, bunu kaydettim L'. Unlike the Thai text, this one adds no space at the end, so a
  // caller that appends more words has to bring its own separator, or they would become part of
  // the link; code that serves both languages should not count on either form. Nothing is encoded
  // or shortened, which means the link must be usable as it is passed. Turkish punctuation after
  // the link is left out as well, so no full stop can be mistaken for a part of it.
  shareRecording: (link: string) => 'Selam, bunu kaydettim ' + link,
  weWillRemindYouAboutThis: (when: string) => 'Bunu sana ' + when + ' hatırlatacağız',
  // Repeats the previous sentence with the time phrase between asterisks, as in 'Bunu sana *yarın*
  // hatırlatacağız'. Here the marked part sits inside the sentence and text follows it, so code
  // that handles the marks must not assume that the emphasis runs to the end of the string, as it
  // does in the Thai version. The asterisks touch the phrase, with the spaces outside them; a
  // phrase that starts or ends with a space would put that space inside the marks. Asterisks
  // within the phrase itself are not escaped. Any rewording should be made in the plain message
  // too.
  weWillRemindYouAboutThisBold: (when: string) => 'Bunu sana *' + when + '* hatırlatacağız',
  // Label followed by the time, with no verb, so the phrase comes last here although it stands in
  // the middle of the two sentences above. 'yarın' gives 'Hatırlatma yarın', and the single-week
  // form 'bir hafta sonra' gives 'Hatırlatma bir hafta sonra'. The forms of dayPlural, weekPlural,
  // monthPlural and yearPlural start with a lower-case letter or a digit, which lets them follow
  // other words without any change. Nothing is checked: an empty phrase leaves the label with a
  // space behind it, so a caller that has no time to show should leave the label out.
  reminder: (when: string) => 'Hatırlatma ' + when,
  // Uses a slash where the Thai text uses a word, so seekPosition('0:05', '1:20') gives '0:05 /
  // 1:20'. The current position comes first and the full length second; as both are plain strings,
  // swapping them compiles and shows a wrong statement. The separator differs between languages,
  // so the result is meant for showing and should not be split to get the two times back. The
  // spaces around the slash keep it distinct from the tight '/10' used by mood. Times are expected
  // as finished text, since a number of seconds is neither accepted by the types nor converted
  // here.
  seekPosition: (position: string, length: string) => position + ' / ' + length,
  // The address opens the second paragraph, directly after the two line breaks, and the fixed text
  // that follows begins with a space: for 'E' the last line reads 'E e-posta adresine sahip
  // kullanıcı silinecek.' The endings are on 'adresine', so the address stays exactly as the user
  // knows it, with no suffix attached. The first paragraph warns that recordings and data are
  // erased forever, which makes this the more detailed question compared with
  // deleteAccountConfirm, which names neither. Pass the address of the account that will be
  // deleted; with an empty string the paragraph would start with a space and name no account.
  deleteAccountConfirm2: (email: string) =>
    'Hesabını silmek istediğinden gerçekten emin misin? Tüm ses kayıtların ve verilerin sonsuza dek silinecek!\n\n' +
    email +
    ' e-posta adresine sahip kullanıcı silinecek.',

  // Accessible names of icon buttons and pickers
  menu: 'Menü',
  close: 'Kapat',
  search: 'Ara',
  clear: 'Temizle',
  play: 'Oynat',
  pause: 'Duraklat',
  stop: 'Durdur',
  backspace: 'Geri silme',
  add: 'Ekle',
  relationship: 'İlişki',
  share: 'Paylaş',
  copy: 'Kopyala',
  star: 'Yıldız',
  photos: 'Fotoğraflar',
  time: 'Saat',
  date: 'Tarih',
  imageFailedToLoad: 'Görsel yüklenemedi',
  deleteMood: 'Ruh halini sil',
  recorderRecording: 'Kaydediliyor',
  recorderPaused: 'Duraklatıldı',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Bugünlük tüm fotoğraf hakkını kullandın!',
    'Bugün bir fotoğraf daha ekleyebilirsin.',
    (count) => 'Bugün ' + count + ' fotoğraf daha ekleyebilirsin.',
  ),
  answersPlural: plural('Yanıt yok', 'Bir yanıt', (count) => count + ' yanıt'),
  entriesPlural: plural('Kayıt yok', 'Bir kayıt', (count) => count + ' kayıt'),
  resultsPlural: plural('Sonuç yok', 'Bir sonuç', (count) => count + ' sonuç'),
  dayPlural: plural('0 gün sonra', 'bir gün sonra', (count) => count + ' gün sonra'),
  weekPlural: plural('0 hafta sonra', 'bir hafta sonra', (count) => count + ' hafta sonra'),
  monthPlural: plural('0 ay sonra', 'bir ay sonra', (count) => count + ' ay sonra'),
  goalsDueSoonPlural: plural(
    'Yakında süresi dolan hedef yok',
    'Yakında süresi dolan bir hedef',
    (count) => 'Yakında süresi dolan ' + count + ' hedef',
  ),
  yearPlural: plural('0 yıl sonra', 'bir yıl sonra', (count) => count + ' yıl sonra'),
} satisfies CatalogMessages;

/**
 * Gives the Turkish texts a class of their own, so that installCatalog has a constructor to pair
 * with tr. It overrides nothing and adds nothing to AppLocalizations apart from the default locale
 * name, and it does not mention tr at all; the link between the two exists in the last statement
 * of the module and nowhere in the class. Correcting a Turkish text therefore means editing tr. If
 * a method were written here under the name of a catalog key, there would be two sources for one
 * message, so texts should stay in the table, including those that take a value.
 */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Called without an argument, the constructor takes 'tr'; called with a regional name such as
   * 'tr_TR', it keeps that name in full. Leaving the argument out and passing undefined have the
   * same effect, but null is no match for the default and is rejected by strict type checking. The
   * string is not compared with the key used for installation, so new AppLocalizationsTr('th')
   * would still create the Turkish class and merely hand over a different name. Code that needs
   * the language of the texts should therefore go by the class it picked and not by the name it
   * passed.
   */
  constructor(localeName = 'tr') {
    // Passes the chosen name up unchanged: no trimming, no change of case and no replacing of '_'
    // by '-', so 'tr_TR' reaches AppLocalizations in just that spelling. This is also the point at
    // which the instance comes into being, since a derived class has no this until super has
    // returned; statements that set up Turkish-only state would have to follow it. If the
    // constructor were removed altogether, JavaScript would forward the arguments by itself, but
    // the default would be lost and a call without an argument would hand undefined to the base
    // class.
    super(localeName);
  }
}
// Connects the three parts under the key 'tr': the class for creating instances, the table with
// the messages, and the name by which the language is known. The arguments are evaluated here,
// after the table is complete, so the texts that contain config values are already fixed when they
// are handed over. The functions in tr do not use this, so they give the same result whether they
// are called through the table, through another object or on their own. When this module is copied
// for a further language, the key, the class, the table and the constructor's default all have to
// change together.
installCatalog('tr', AppLocalizationsTr, tr);

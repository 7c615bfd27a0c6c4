/*
 * Holds the Persian message table and registers it under the locale key 'fa' as a side effect of
 * loading the module. Most entries are finished strings; those needing a runtime value are
 * functions that splice it into the sentence, and count-dependent ones are built by plural from a
 * zero text, a one text and a callback for other counts. Texts containing a settings value are
 * joined once, while the table is being built, so config must hold its final values before this
 * module is evaluated; later changes to it do not reach these strings. The satisfies check
 * compares the table with CatalogMessages at compile time while keeping its own inferred type.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Persian texts, in logical order (the screen lays them out right to left). The
 * support, contact and web-site addresses come from the settings and are never
 * written into a text.
 */
export const fa = {
  // Common buttons and dialog titles
  ok: 'باشه',
  cancel: 'لغو',
  done: 'تمام',
  save: 'ذخیره',
  saving: 'در حال ذخیره...',
  edit: 'ویرایش',
  delete: 'حذف',
  error: 'خطا',
  info: 'اطلاعات',
  areYouSure: 'مطمئن هستید؟',
  goBack: 'بازگشت',
  tryAgain: 'دوباره امتحان کنید',
  welcome: 'خوش آمدید!',
  logOut: 'خروج از حساب',
  manageTags: 'مدیریت برچسب‌ها',
  setGoal: 'تعیین هدف',
  setAGoal: 'یک هدف تعیین کنید',

  // Common failure texts
  connectionError: 'مشکلی پیش آمد، لطفاً اتصال خود را بررسی کنید و دوباره امتحان کنید.',
  errorContact:
    'مشکلی پیش آمد. اگر این مشکل ادامه داشت، لطفاً از طریق ' + config.contactEmail + ' با ما تماس بگیرید.',
  genericError: 'مشکلی پیش آمد، لطفاً بعداً دوباره امتحان کنید.',

  // Store-review request
  pleaseReview: 'لطفاً نظرتان را بنویسید',
  pleaseReviewDescription:
    'ما تیم خیلی کوچکی هستیم و تمام تلاشمان را می‌کنیم تا Korvelle رشد کند؛ اگر در فروشگاه یک نظر خوب بنویسید، خیلی خیلی به ما کمک می‌کند ❤️ این انگیزه به ما کمک می‌کند اپلیکیشن بهتری برای همه بسازیم :)',
  noThanks: 'نه، ممنون',
  okExcited: 'حتماً!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'صدای هوش مصنوعی:',
  aiVoiceNotice: '(صدا را در تنظیمات انتخاب کنید)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'متأسفیم، ایدهٔ شما برای تحلیل خیلی کوتاه بود! 💡 با جزئیات بیشتر دوباره امتحان کنید.',
  sorryTooShortDream: 'متأسفیم، خواب شما برای تحلیل خیلی کوتاه بود! 😴 با جزئیات بیشتر دوباره امتحان کنید.',

  // Home page
  exitAppTitle: 'خروج از برنامه',
  exitApp: 'مطمئن هستید که می‌خواهید از برنامه خارج شوید؟',
  retry: 'تلاش دوباره',

  // Session controls and their start menu
  startSession: 'شروع جلسه',
  addImages: 'افزودن عکس',
  addMore: 'افزودن بیشتر',
  addPastSession: 'افزودن جلسهٔ گذشته',
  quickHint: '*نکته!* برای رد شدن از مقدمه و رفتن مستقیم به ضبط، دکمهٔ + اصلی را نگه دارید!',
  badUploadSimpleHint:
    'لطفاً مطمئن شوید اینترنتتان کار می‌کند و پشت فایروال شرکت نیستید، سپس دوباره امتحان کنید.',
  notice: 'توجه',
  reachedDailyLimit: 'به سقف روزانه‌تان رسیدید!\nفردا دوباره سر بزنید :)',

  // Profile page
  profile: 'نمایه',
  accountSettings: 'تنظیمات اعلان، قفل PIN، پوسته‌های سفارشی و موارد دیگر',
  export: 'خروجی دفتر روزانه',
  exportSubtitle:
    'یادداشت‌های دفتر روزانه‌تان را در قالب یک بایگانی PDF، همراه با فایل‌های صوتی مرتب‌شده بر اساس تاریخ، با ایمیل دریافت کنید',
  getInTouch: 'پشتیبانی مشتریان',
  getInTouchSubtitle: 'اگر سؤال یا بازخوردی دارید یا به هر کمکی نیاز دارید، خوشحال می‌شویم از شما بشنویم!',
  howGetInTouch: 'چطور می‌خواهید با ما در تماس باشید؟',
  email: 'ایمیل',
  feedback: 'بازخورد Korvelle!',
  shareKorvelle: 'Korvelle را به اشتراک بگذارید',
  shareSubtitle:
    'خبرش را پخش کنید - واقعاً به ما کمک می‌کند!\n\nما هنوز اپلیکیشن تازه‌ای هستیم و اشتراک‌گذاری خیلی به ما کمک می‌کند! با دوستان، خانواده، جامعه‌های آنلاین – هر جا که برای مردم مفید باشد به اشتراک بگذارید!',
  shareMessage: 'Korvelle را امتحان کنید، یک دفتر روزانهٔ فوق‌هوشمند با هوش مصنوعی! ' + config.webSiteUrl,
  termsOfService: 'شرایط خدمات',
  privacyPolicy: 'سیاست حفظ حریم خصوصی',

  // Upload queue
  youHaveFailedUploads: 'بارگذاری‌های ناموفق دارید! برای تلاش دوباره ضربه بزنید.',
  failedUploads: 'بارگذاری‌های ناموفق',
  allEntriesUploaded: 'ضبطی برای بارگذاری نیست!',
  uploadSuccess: 'بارگذاری موفق بود!',
  fileMissing: 'متأسفیم، این ضبط دیگر روی دستگاه شما نیست و این بارگذاری کامل نمی‌شود.',
  deleteUpload: 'حذف بارگذاری',
  areYouSureDeleteUpload: 'مطمئن هستید که می‌خواهید این را حذف کنید؟ این کار بازگشت‌پذیر نیست.',
  failedToUpload: 'بارگذاری ناموفق بود، لطفاً اتصال اینترنت خود را بررسی کنید و دوباره امتحان کنید.',

  // Session pages: leaving a session and skipping a question
  endSession: 'پایان جلسه',
  thisWillEndYourCurrentSession: 'با این کار جلسهٔ فعلی‌تان تمام می‌شود و ضبط‌های نیمه‌کاره از دست می‌روند!',
  skip: 'رد شدن',

  // Voice answer page
  recordingButton: 'دکمهٔ ضبط',
  tapToFinish: 'برای پایان ضربه بزنید',
  uploading: 'در حال بارگذاری...',
  redo: 'ضبط دوباره',
  write: 'تایپ',
  areYouSureRedo: 'مطمئن هستید که می‌خواهید این یادداشت را دوباره ضبط کنید؟ آنچه ضبط کرده‌اید از دست می‌رود.',
  no: 'نه',
  lowDiskSpace: 'فضای ذخیره‌سازی کم است',
  lowDiskSpaceDescription:
    'فضای ذخیره‌سازی دستگاه شما رو به اتمام است، لطفاً کمی فضا آزاد کنید. Korvelle یادداشت‌های شما را در فضای ابری نگه می‌دارد، اما برای بارگذاری ضبط‌هایتان به کمی فضا نیاز داریم.',
  refresh: 'تازه‌سازی',
  permissionErrorDescription:
    'برای استفاده از این قابلیت باید اجازهٔ دسترسی به میکروفون را بدهید. به تنظیمات > حریم خصوصی > میکروفون بروید.',

  // Upload-failure panels
  somethingWentWrong: 'مشکلی پیش آمد',
  badUploadHint:
    'لطفاً مطمئن شوید اینترنتتان کار می‌کند و پشت فایروال شرکت نیستید. یادداشت صوتی شما روی گوشی‌تان ذخیره شده است. می‌توانید بعداً آن را بارگذاری کنید یا همین حالا دوباره امتحان کنید.',
  retryNow: 'تلاش دوباره همین حالا',
  retryLater: 'تلاش دوباره بعداً',

  // Written answer page and rating page
  writeHere: 'اینجا بنویسید...',
  submit: 'ارسال',
  useVoice: 'استفاده از صدا',

  // Goal follow-up page
  didYouAchieveGoal: 'به هدفتان رسیدید؟',
  yes: 'بله',
  noNotYet: 'نه/هنوز نه',
  thatsOkay: 'اشکالی ندارد!',
  whatWouldYouLike: 'می‌خواهید چه کار کنید؟',
  askAgainTomorrow: 'فردا دوباره بپرس',
  askAgainNextWeek: 'هفتهٔ بعد دوباره بپرس',
  askAgainNextMonth: 'ماه بعد دوباره بپرس',
  forgetThisGoal: 'این هدف را فراموش کن',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'عالی پیش می‌روید!',
  motivational2: 'همین‌طور ادامه بدهید!',
  motivational3: 'کارتان خوب بود!',
  motivational4: 'کارتان عالی بود!',
  motivational5: 'آفرین!',
  motivational6: 'بی‌نظیر!',
  motivational7: 'خوب است!',
  motivational8: 'فوق‌العاده!',
  motivational9: 'شگفت‌انگیز!',
  motivational10: 'محشر!',
  motivational11: 'درجه‌یک!',
  motivational12: 'چه عالی!',
  motivational13: 'درخشان!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'امروز عصر',
  tomorrow: 'فردا',

  // Photo page
  addImage1: 'افزودن عکس',
  selectFromGallery: 'انتخاب از گالری',
  takePhoto: 'گرفتن عکس',
  cameraPermissionDenied:
    'Korvelle برای استفاده از این قابلیت به اجازهٔ دسترسی به دوربین نیاز دارد. به تنظیمات > Korvelle > دوربین بروید.',

  // End of a session: waiting page and end page
  sessionComplete: 'جلسه‌تان را کامل کردید!',
  analysingSession: 'در حال تحلیل یادداشت شما...',
  takeAChillPill: 'لطفاً صبور باشید، گاهی این کار کمی طول می‌کشد',
  sessionCompleteTitle: 'جلسه کامل شد!',
  allDone: 'برای دریافت تحلیل هوش مصنوعی، یک یادداشت ضبط کنید.',
  analysisErrorTitle: 'مشکلی پیش آمد',
  analysisError:
    'یادداشت شما ذخیره شد، اما متأسفانه هنگام ساختن تحلیل خطایی رخ داد. ما به تلاش ادامه می‌دهیم و به‌زودی تحلیل را در Korvelle خود می‌بینید.',

  // Add-more menu
  goals: 'هدف‌ها',
  goalsDescription: 'از فهرست هدف‌های ما انتخاب کنید یا هدف خودتان را اضافه کنید',
  dreams: 'خواب‌ها',
  dreamDescription2:
    'از خوابی که دیده‌اید بگویید تا آن را تحلیل کنیم و در دفتر خواب‌های Korvelle شما ذخیره کنیم',
  ideaDescription: 'دربارهٔ ایده‌ای که دارید صحبت کنید',
  prompts: 'پرسش‌های الهام‌بخش',
  promptsDescription: 'چند پرسش تأمل‌برانگیز',
  gratitude: 'سپاسگزاری',
  gratitudeDescription: 'پرسش‌هایی که حس سپاسگزاری را در شما بیدار می‌کنند',
  memories: 'خاطره‌ها',
  memoryDescription: 'از یک خاطره بگویید، تازه یا از گذشته‌تان',

  // Prompt list and gratitude question list
  randomPrompt: 'به یک پرسش الهام‌بخش تصادفی پاسخ دهید',
  randomPromptDescription: 'یک پرسش الهام‌بخش تصادفی از این فهرست انتخاب کنید',
  gratitudeQuestions: 'پرسش‌های سپاسگزاری',

  // Dream, idea and memory recorders
  analyzingDream: 'در حال تحلیل خواب شما...',
  dreamAnalysis: 'تحلیل خواب',
  somethingWentWrongDream:
    'هنگام تحلیل خواب مشکلی پیش آمد، لطفاً با تماس با پشتیبانی این مشکل را گزارش دهید تا آن را برطرف کنیم. بابت این ناراحتی متأسفیم :/',
  ideaDescription2:
    'دربارهٔ ایده‌ای که دارید صحبت کنید تا آن را تحلیل کنیم و در دفتر ایده‌های Korvelle شما ذخیره کنیم',
  analyzingIdea: 'در حال تحلیل ایدهٔ شما...',
  somethingWentWrongIdeas: 'هنگام تحلیل ایدهٔ شما مشکلی پیش آمد، لطفاً دوباره امتحان کنید.',
  memory: 'افزودن خاطره',
  memoryDescription2: 'از یک خاطره بگویید تا آن را در دفتر خاطره‌های Korvelle شما ذخیره کنیم',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'تعیین هدف‌ها',
  setGoalsSubtitle: 'چند هدف برایتان پیدا کردیم. برای تعیین، روی علامت بعلاوه و برای ویرایش، روی مداد بزنید.',
  goalSet: 'هدف تعیین شد!',
  errorRetry: 'خطا، برای تلاش دوباره ضربه بزنید.',
  addYourOwnGoal: 'هدف خودتان را اضافه کنید',
  continueButton: 'ادامه',
  editDueDate: 'ویرایش مهلت',
  setGoalExclamation: 'تعیین هدف!',

  // Diary list
  checkInternet: 'مشکلی پیش آمد، لطفاً مطمئن شوید اینترنتتان کار می‌کند و پشت فایروال شرکت نیستید.',
  recordInstructions: 'برای شروع یک جلسه، روی دکمهٔ پایین ضربه بزنید.',
  recordInstructions2: 'می‌توانید از روزتان، احساساتتان یا هر چیز دیگری که دوست دارید بگویید 🙂',
  today: 'امروز',
  yesterday: 'دیروز',
  untitledEntry: 'یادداشت بی‌عنوان',
  recordAtLeastPast: 'برای دریافت خلاصهٔ ماهانه، در هر ماه دست‌کم 3 جلسه ضبط کنید.',

  // Month names
  january: 'ژانویه',
  february: 'فوریه',
  march: 'مارس',
  april: 'آوریل',
  may: 'مه',
  june: 'ژوئن',
  july: 'ژوئیه',
  august: 'اوت',
  september: 'سپتامبر',
  october: 'اکتبر',
  november: 'نوامبر',
  december: 'دسامبر',

  // Day page: no entry, title, mood and summary
  noEntry: 'برای امروز یادداشتی نیست!',
  back: 'بازگشت',
  addContentToToday: 'افزودن به یادداشت امروز',
  enterNewTitle: 'عنوان تازه‌ای وارد کنید',
  update: 'به‌روزرسانی',
  pleaseEnterTitle: 'لطفاً یک عنوان وارد کنید',
  deleteTitle: 'حذف عنوان',
  confirmDeleteTitle: 'مطمئن هستید که می‌خواهید این عنوان را حذف کنید؟',
  noMood: 'افزودن حال روحی',
  rateMood: 'به حال روحی‌تان امتیاز دهید',
  areYouSureMood: 'مطمئن هستید که می‌خواهید حال روحی این روز را حذف کنید؟',
  todaySummary: 'خلاصه',
  yourQuote: 'نقل‌قول امروز شما',
  quoteOfTheDay: 'نقل‌قول روز',

  // Search
  searching: 'در حال جست‌وجو...',
  searchEmpty: 'لطفاً عبارتی برای جست‌وجو وارد کنید',
  searchTooShort: 'لطفاً بیش از 3 نویسه وارد کنید',
  noResults: 'نتیجه‌ای نیست',
  showingFirst: 'نمایش 20 نتیجهٔ اول',
  seeWholeDay: 'دیدن کل روز',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'فراموش کردن هدف',
  markComplete: 'علامت‌گذاری به‌عنوان انجام‌شده',
  wellDone: 'آفرین!',
  goalUnset: 'هدف برداشته شد',
  undoBracket: '(واگرد)',
  instructAIHint:
    'نکته: اگر کلمه‌ای مدام اشتباه نوشته می‌شود، می‌توانید در تنظیمات هوش مصنوعی را راهنمایی کنید.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'حال روحی',
  moodEmptyMessage: 'ثبت حال روحی‌تان را شروع کنید تا نمودار آن را اینجا ببینید.',
  tags: 'برچسب‌ها',
  tagsEmptyMessage: 'به یادداشت‌هایتان برچسب اضافه کنید تا اینجا نمایش داده شوند.',
  ongoingGoalsSectionTitle: 'هدف‌های در جریان',
  ongoingGoalsEmptyMessage: 'هدف در جریانی ندارید، با دکمهٔ «افزودن بیشتر» در صفحهٔ اصلی چند هدف تعیین کنید!',
  completedGoalsSectionTitle: 'هدف‌های انجام‌شده',
  completedGoalsEmptyMessage: 'هدف انجام‌شده‌ای ندارید، به چند هدف برسید تا آن‌ها را اینجا ببینید!',
  dreamsSectionTitle: 'خواب‌ها',
  dreamsEmptyMessage:
    'هنوز هیچ خوابی ضبط نکرده‌اید.\n\nبا دکمهٔ «افزودن بیشتر» در صفحهٔ اصلی، دفتر خواب‌های Korvelle خود را شروع کنید.',
  ideasSectionTitle: 'ایده‌ها',
  ideasEmptyMessage:
    'هنوز هیچ ایده‌ای ضبط نکرده‌اید. با دکمهٔ «افزودن بیشتر» در صفحهٔ اصلی چند ایده ضبط کنید و دفتر ایده‌های Korvelle خود را شروع کنید.',
  favoritesSectionTitle: 'برگزیده‌ها',
  favoritesEmptyMessage: 'با دکمهٔ قلب روی ضبط‌ها، آن‌ها را به این بخش اضافه کنید.',
  memoriesSectionTitle: 'خاطره‌ها',
  memoriesEmptyMessage:
    'هنوز هیچ خاطره‌ای ضبط نکرده‌اید. با دکمهٔ «افزودن بیشتر» در صفحهٔ اصلی یک خاطره ضبط کنید.',
  goodDaysSectionTitle: 'روزهای خوب',
  goodDaysEmptyMessage: 'روزهایی که حال روحی‌تان 8 یا بیشتر بوده اینجا نمایش داده می‌شوند.',
  gratitudeSectionTitle: 'سپاسگزاری',
  gratitudeEmptyMessage:
    'هنوز هیچ ضبطی از سپاسگزاری ندارید. با دکمهٔ «افزودن بیشتر» در صفحهٔ اصلی، دفتر سپاسگزاری Korvelle خود را شروع کنید.',
  sectionEmpty: 'بخش خالی است',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'نمودار حال روحی',
  viewByYear: 'نمایش سالانه',
  viewByMonth: 'نمایش ماهانه',
  ideas: 'ایده‌ها',
  idea: 'افزودن ایده',
  viewTranscript: 'دیدن متن',
  dream: 'افزودن خواب',
  addGratitude: 'افزودن سپاسگزاری',

  // Answer card
  deletedExclamation: 'حذف شد!',
  confirm: 'تأیید',
  areYouSureDeleteAnswer: 'مطمئن هستید که می‌خواهید این پاسخ را حذف کنید؟',
  errorDeleteEntry:
    'متأسفیم! در حذف یادداشت خطایی رخ داد، لطفاً دوباره امتحان کنید. اگر این مشکل ادامه داشت، لطفاً از صفحه اسکرین‌شات بگیرید و با ما تماس بگیرید.',
  editTranscriptNotice:
    'برای ویرایش یادداشتتان، روی هر کلمه‌ای که می‌خواهید تغییر دهید انگشتتان را نگه دارید.',
  transcriptCopied: 'متن در کلیپ‌بورد کپی شد!',
  dueTomorrow: 'مهلت تا فردا',
  dueToday: 'مهلت تا امروز',
  overdue: 'مهلت گذشته',
  aiDreamAnalysis: 'تحلیل خواب با هوش مصنوعی',

  // Photo carousel
  saveToPhotos: 'ذخیره در عکس‌ها',
  saved: 'ذخیره شد!',
  doYouWantToDelete: 'می‌خواهید این عکس را حذف کنید؟',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'افزودن برچسب',
  editTags: 'ویرایش برچسب‌ها',
  currentTags: 'برچسب‌های فعلی:',
  noTags: 'هنوز برچسبی نیست',
  availableTags: 'برای افزودن برچسب ضربه بزنید:',
  addCustomTag: 'برچسب خودتان را اضافه کنید',
  tagError:
    'هنگام به‌روزرسانی این برچسب مشکلی پیش آمد، لطفاً دوباره امتحان کنید و اگر این مشکل ادامه داشت با ما تماس بگیرید.',
  areYouSureDeleteTag:
    'مطمئن هستید که می‌خواهید این برچسب را حذف کنید؟ این برچسب از همهٔ پاسخ‌ها برداشته می‌شود.',
  errorDeletingTag: 'خطا در حذف برچسب، لطفاً دوباره امتحان کنید.',
  addTag: 'افزودن برچسب',
  editTag: 'ویرایش برچسب',
  tagName: 'نام برچسب',
  preview: 'پیش‌نمایش',
  backgroundColor: 'رنگ پس‌زمینه',
  textColor: 'رنگ متن',
  chooseTitle: 'لطفاً برای برچسب یک نام وارد کنید.',

  // Export screen
  exportYourDiary: 'خروجی از دفتر روزانهٔ Korvelle',
  exportExplanation: 'روی خروجی بزنید تا ایمیلی با دفتر روزانهٔ شما در یک فایل zip برایتان بفرستیم.',
  timeframe: 'بازهٔ زمانی',
  last7: '7 روز گذشته',
  last30: '30 روز گذشته',
  last90: '3 ماه گذشته',
  last180: '6 ماه گذشته',
  last365: 'یک سال گذشته',
  last1: 'از ابتدای امسال',
  last2: 'از ابتدا تاکنون',
  last3: 'سفارشی',
  fromKey: 'از',
  toKey: 'تا',
  pdfOnly: 'خروجی PDF',
  pdfOnlyDescription: 'یادداشت‌هایتان را در قالب PDF، متن و Markdown دریافت کنید (سریع‌ترین)',
  includeMedia: 'خروجی کامل رسانه‌ها',
  includeMediaDescription: 'همهٔ عکس‌ها و صداها را در یک بایگانی مرتب‌شده بر اساس تاریخ بگیرید (حجم بیشتر)',
  export2: 'خروجی',
  loading: 'در حال بارگیری...',

  // Settings screen
  settings: 'تنظیمات',
  userInfo: 'اطلاعات کاربر',
  nameLabel: 'نام',
  errorUpdatingName: 'خطا در به‌روزرسانی نام',
  emailLabel: 'ایمیل',
  helpfulEmails: 'ایمیل‌های مفید',
  helpfulEmailsDescription:
    'ایمیل‌هایی با نکته‌ها و ترفندهایی دریافت کنید که به شما کمک می‌کنند بیشترین بهره را از Korvelle ببرید (قول می‌دهیم هرزنامه نفرستیم!)',
  errorUpdatingEmailPreferences: 'خطا در به‌روزرسانی ترجیحات ایمیل',
  generalSettings: 'تنظیمات عمومی',
  manageTagsDescription: 'برای ویرایش یا حذف برچسب‌ها یا افزودن برچسب‌های خودتان ضربه بزنید.',
  language: 'زبان: ',
  autoLower: 'خودکار',
  darkMode: 'حالت تیره',
  onLower: 'روشن',
  offLower: 'خاموش',
  chooseTheme: 'یک پوسته انتخاب کنید',
  tapToSelectTheme: 'برای انتخاب پوسته ضربه بزنید',
  offLowercase: 'خاموش',
  settingsNotSaved: 'خطا، تنظیمات شما ذخیره نشد. لطفاً دوباره امتحان کنید.',
  smartQuestions: 'پرسش‌های هوشمند',
  smartQuestionsDescriptionEnabled:
    'در جلسه‌تان پرسش‌های هوشمندی بر اساس یادداشت‌های قبلی و یک پرسش الهام‌بخش تأمل‌برانگیز می‌بینید',
  smartQuestionsDescriptionDisabled: 'در جلسه‌تان فقط پرسش اصلی یادداشت را می‌بینید',
  logOutConfirm: 'مطمئن هستید که می‌خواهید از حساب خارج شوید؟',
  deleteAccount: 'حذف حساب',
  deleteAccountConfirm: 'مطمئن هستید که می‌خواهید حسابتان را حذف کنید؟؟',
  deleteAccountTitle2: 'واقعاً؟؟؟',

  // Diary lock
  lockYourDiary: 'قفل کردن Korvelle',
  lockEnabled: 'Korvelle شما با PIN قفل شده است',
  lockDisabled: 'Korvelle شما با PIN محافظت نمی‌شود',
  enterToDisable: 'با این کار قفل Korvelle شما برداشته می‌شود',

  // Memories manager
  manageMemory: 'مدیریت خاطره‌ها',
  manageMemoryDescription:
    'هوش مصنوعی ما از یادداشت‌هایتان نکته‌هایی دربارهٔ شما جمع می‌کند و از آن‌ها برای تحلیل‌های هوشمندتر استفاده می‌کند. آن‌ها را اینجا مدیریت کنید.',
  noMemoriesYet:
    'هنوز خاطره‌ای نیست! در صفحهٔ اصلی یک یادداشت ضبط کنید تا هوش مصنوعی نکته‌هایی دربارهٔ شما جمع کند و برای شناخت عمیق‌تر روزهایتان از آن‌ها استفاده کند. همچنین می‌توانید با زدن دکمهٔ + اینجا خاطره اضافه کنید.',
  addMemory: 'افزودن خاطره',
  editMemory: 'ویرایش خاطره',
  enterMemory: 'خاطره را وارد کنید',
  areYouSureDeleteMemory: 'مطمئن هستید که می‌خواهید این خاطره را حذف کنید؟',
  memoryAdded: 'خاطره اضافه شد!',
  memoryUpdated: 'خاطره به‌روز شد!',
  memoryDeleted: 'خاطره حذف شد',
  failedToAddMemory: 'افزودن خاطره ناموفق بود، لطفاً دوباره امتحان کنید.',
  failedToUpdateMemory: 'به‌روزرسانی خاطره ناموفق بود، لطفاً دوباره امتحان کنید.',
  failedToDeleteMemory: 'حذف خاطره ناموفق بود، لطفاً دوباره امتحان کنید.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'اعلان‌ها',
  daily: 'هر روز',
  everyFewDays: 'هر چند روز یک‌بار',
  everyMonday: 'هر دوشنبه',
  everyTuesday: 'هر سه‌شنبه',
  everyWednesday: 'هر چهارشنبه',
  everyThursday: 'هر پنجشنبه',
  everyFriday: 'هر جمعه',
  everySaturday: 'هر شنبه',
  everySunday: 'هر یکشنبه',
  never: 'هرگز',
  at: ' ساعت ',
  notificationsDisabled: 'اعلان‌ها غیرفعال است',
  enableLabel: 'فعال کردن',
  notificationInstructions: 'لطفاً از مسیر تنظیمات > برنامه‌ها > Korvelle > اعلان‌ها، اعلان‌ها را فعال کنید',

  // Transcription hints
  guideTheAi: 'راهنمایی هوش مصنوعی',
  sometimesOffShort: 'املای درست و نسبت‌ها را اینجا اضافه کنید تا خلاصه‌های روزانه‌تان خیلی دقیق‌تر شوند.',
  sometimesOff:
    'هوش مصنوعی گاهی کمی اشتباه می‌کند؛ بیشتر در نوشتن درست نام‌ها یا فهمیدن نسبت‌های شما. از این بخش استفاده می‌کنیم تا دربارهٔ نسبت‌های زندگی‌تان به هوش مصنوعی بگوییم.\n\nدر پایین یک نام وارد کنید و نسبت آن فرد با خودتان را انتخاب کنید. هرچه نسبت‌های بیشتری اینجا اضافه کنید، هوش مصنوعی شما را بهتر می‌فهمد.',
  correctSpelling: 'نام...',
  relationshipAlreadySet: 'این نسبت قبلاً ثبت شده است',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'دوست',
  girlfriend: 'دوست‌دختر',
  boyfriend: 'دوست‌پسر',
  partner: 'شریک زندگی',
  exGirlfriend: 'دوست‌دختر سابق',
  exBoyfriend: 'دوست‌پسر سابق',
  exPartner: 'شریک زندگی سابق',
  wife: 'همسر (زن)',
  husband: 'همسر (شوهر)',
  spouse: 'همسر',
  exWife: 'همسر سابق (زن)',
  exHusband: 'همسر سابق (شوهر)',
  exSpouse: 'همسر سابق',
  sister: 'خواهر',
  brother: 'برادر',
  sibling: 'خواهر/برادر',
  daughter: 'دختر',
  son: 'پسر',
  child: 'فرزند',
  pet: 'حیوان خانگی',
  boss: 'رئیس',
  colleague: 'همکار',
  roommate: 'هم‌خانه',
  neighbour: 'همسایه',
  teacher: 'معلم',
  aiUsuallyMisspells: 'هوش مصنوعی معمولاً اشتباه می‌نویسد',
  me: 'خودم',
  mother: 'مادر',
  father: 'پدر',
  parent: 'والد',
  fiance: 'نامزد (مرد)',
  fiancee: 'نامزد (زن)',
  stepMother: 'نامادری',
  stepFather: 'ناپدری',
  stepParent: 'ناپدری/نامادری',
  stepSon: 'ناپسری',
  stepDaughter: 'نادختری',
  stepChild: 'ناپسری/نادختری',
  stepBrother: 'پسر ناپدری/نامادری',
  stepSister: 'دختر ناپدری/نامادری',
  stepSibling: 'فرزند ناپدری/نامادری',
  halfBrother: 'برادر ناتنی',
  halfSister: 'خواهر ناتنی',
  halfSibling: 'خواهر/برادر ناتنی',
  godFather: 'پدرخوانده',
  godMother: 'مادرخوانده',
  godParent: 'پدرخوانده/مادرخوانده',
  godSon: 'پسرخواندهٔ تعمیدی',
  godDaughter: 'دخترخواندهٔ تعمیدی',
  godChild: 'فرزندخواندهٔ تعمیدی',
  cousin: 'عموزاده/دایی‌زاده/خاله‌زاده/عمه‌زاده',
  grandmother: 'مادربزرگ',
  grandfather: 'پدربزرگ',
  grandparent: 'پدربزرگ/مادربزرگ',
  granddaughter: 'نوه (دختر)',
  grandson: 'نوه (پسر)',
  grandchild: 'نوه',
  motherInLaw: 'مادرشوهر/مادرزن',
  fatherInLaw: 'پدرشوهر/پدرزن',
  parentInLaw: 'والد همسر',
  sisterInLaw: 'خواهرشوهر/خواهرزن/زن‌برادر',
  brotherInLaw: 'برادرشوهر/برادرزن/شوهرخواهر',
  siblingInLaw: 'خواهر/برادر همسر',
  daughterInLaw: 'عروس',
  sonInLaw: 'داماد',
  childInLaw: 'عروس/داماد',
  aunt: 'عمه/خاله',
  uncle: 'عمو/دایی',
  niece: 'برادرزاده/خواهرزاده (دختر)',
  nephew: 'برادرزاده/خواهرزاده (پسر)',
  nibling: 'برادرزاده/خواهرزاده',
  employer: 'کارفرما',
  place: 'مکان',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'به Korvelle خوش آمدید، لطفاً با یکی از گزینه‌های زیر وارد شوید.',
  continueWithGoogle: 'ادامه با Google',
  or: 'یا',
  continueWithEmail: 'ادامه با ایمیل',
  byContinuing: 'با ادامه دادن، این موارد را می‌پذیرید: ',
  and: ' و ',
  howItWorks: 'چطور کار می‌کند',
  enterYourEmail: 'برای ادامه ایمیل خود را وارد کنید',
  invalidEmail: 'لطفاً یک نشانی ایمیل معتبر وارد کنید',
  checking: 'در حال بررسی...',
  validate: 'تأیید',
  validating: 'در حال تأیید...',
  checkEmail: 'ایمیلتان را ببینید!',
  pleaseEnterCodeSentTo: 'لطفاً کد ارسال‌شده به این نشانی را وارد کنید:',
  checkSpam: "(اگر آن را پیدا نکردید، در ایمیل‌هایتان 'Korvelle' را جست‌وجو کنید.)",
  invalidCode: 'لطفاً یک کد معتبر وارد کنید',
  signInNotRemembered:
    'فضای ذخیره‌سازی دستگاه شما پر شده است، بنابراین این ورود به خاطر سپرده نمی‌شود. دفعهٔ بعد باید دوباره وارد شوید.',

  // Explainer page
  welcomeToKorvelle: 'به Korvelle خوش آمدید!',
  explainerText:
    'Korvelle یک برنامهٔ ساده است که به شما امکان می‌دهد افکار و احساساتتان را در یک دفتر روزانه ضبط کنید. کار سخت با ماست: جلسه‌هایتان را تحلیل می‌کنیم و در تعیین هدف‌ها کمکتان می‌کنیم. چیزی شبیه یک مربی شخصی در جیبتان!\n\n\nامیدواریم از Korvelle لذت ببرید! برای شروع، در صفحهٔ بعد در 30 ثانیه ثبت‌نام کنید.',
  getStarted: 'شروع کنید',

  // Onboarding
  yourName: 'نام شما',
  whatLangWillYouSpeak: 'با Korvelle به چه زبانی صحبت می‌کنید؟',
  howDidYouHear: 'چطور با ما آشنا شدید؟',
  howDidYouHearPlaceholder: 'بگویید چطور با Korvelle آشنا شدید (اختیاری)',

  // PIN lock
  enterPin: 'PIN خود را وارد کنید',
  reEnterPin: 'PIN را دوباره وارد کنید',
  pinSet: 'PIN تنظیم شد!',
  pinMismatch: 'PINها یکسان نیستند',
  checkingPin: 'در حال بررسی PIN...',
  wrongPin:
    'PIN اشتباه است. اگر PIN خود را فراموش کرده‌اید، لطفاً با این نشانی تماس بگیرید: ' + config.supportEmail,
  pinError:
    'خطا در بررسی PIN، لطفاً مطمئن شوید اینترنتتان کار می‌کند و دوباره امتحان کنید. اگر این مشکل ادامه داشت، لطفاً با ما تماس بگیرید',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'در ' + month + ' دست‌کم 3 جلسه ضبط کنید تا ماه بعد خلاصهٔ ماهانه را اینجا ببینید!',
  // The score is placed between the label and a fixed '/10', so 8 gives 'حال روحی: 8/10'. A string
  // passes through String() unchanged, which lets a caller hand over text it has already
  // formatted, such as '7.5', and get '7.5/10'. There is no rounding, range check or digit
  // conversion: the number appears with the Western digits JavaScript produces, matching the '10'
  // written in the text. The scale is part of the wording, so a change of the mood range has to be
  // made here too, and goodDaysEmptyMessage also quotes a threshold of 8 on it.
  mood: (value: string | number) => 'حال روحی: ' + String(value) + '/10',
  // Persian puts the object before the verb, so the link sits in the middle of the sentence and
  // not at its end, as it does in shareMessage. The spaces inside both literals are what separate
  // it from the words around it; without the one after the link, the following Persian word would
  // run straight into the address and could be taken as part of it. The link is inserted exactly
  // as given, with no encoding or shortening, and an empty one would leave a gap of two spaces in
  // an otherwise complete sentence.
  shareRecording: (link: string) => 'سلام، این ' + link + ' را ضبط کرده‌ام',
  weWillRemindYouAboutThis: (when: string) => 'این را ' + when + ' به شما یادآوری می‌کنیم',
  // Same sentence as weWillRemindYouAboutThis, with asterisks around the time phrase: 'فردا'
  // becomes '*فردا*'. The asterisks are ordinary characters of the returned string, the same
  // marking quickHint uses for its opening word, so this variant suits a place that turns them
  // into emphasis, and the plain one suits a place that prints text as it is. The markers touch
  // the phrase while the spaces stay outside them; keep it that way when rewording, since markup
  // of this kind commonly ignores a marker with a space on its inner side. A change of wording
  // belongs in both functions.
  weWillRemindYouAboutThisBold: (when: string) => 'این را *' + when + '* به شما یادآوری می‌کنیم',
  // A short label, not a full sentence: the noun comes first and the time phrase follows, so
  // 'فردا' gives 'یادآوری فردا'. It takes the same sort of phrase as the two functions above,
  // which lets one value serve the sentence and the label alike. The space at the end of the
  // literal is the only separator, so trimming it would join the two words. An empty phrase leaves
  // the bare noun followed by that space.
  reminder: (when: string) => 'یادآوری ' + when,
  // Both values arrive as finished text, so the time format is the caller's choice and the two
  // should use the same one: '1:05' and '3:20' give '1:05 از 3:20', meaning the first out of the
  // second. The elapsed part comes first in the string even though it appears on the right on
  // screen; swapping the operands to suit the visual order would reverse the meaning. The second
  // parameter is the total duration as a string, not a character count, and no check is made that
  // the position lies within it.
  seekPosition: (position: string, length: string) => position + ' از ' + length,
  // The address is a parameter, unlike the support and contact addresses, because it belongs to
  // the signed-in user and is not known when the table is built. It lands in the last sentence,
  // after the warning that all recordings and data are lost for good and a blank line made by the
  // two newlines, so the account concerned stands apart from the general warning. The spaces next
  // to the address, one ending the first literal and one starting the last, keep it from merging
  // with the Persian words. Calling this only builds the text; it deletes nothing.
  deleteAccountConfirm2: (email: string) =>
    'کاملاً مطمئن هستید که می‌خواهید حسابتان را حذف کنید؟ همهٔ ضبط‌ها و داده‌هایتان برای همیشه از بین می‌روند!\n\nکاربری با ایمیل ' +
    email +
    ' حذف خواهد شد.',

  // Accessible names of icon buttons and pickers
  menu: 'منو',
  close: 'بستن',
  search: 'جستجو',
  clear: 'پاک کردن',
  play: 'پخش',
  pause: 'توقف موقت',
  stop: 'توقف',
  backspace: 'پس‌بر',
  add: 'افزودن',
  relationship: 'نسبت',
  share: 'هم‌رسانی',
  copy: 'کپی',
  star: 'ستاره',
  photos: 'عکس‌ها',
  time: 'زمان',
  date: 'تاریخ',
  imageFailedToLoad: 'تصویر بارگیری نشد',
  deleteMood: 'حذف حال',
  recorderRecording: 'در حال ضبط',
  recorderPaused: 'متوقف شده',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'همهٔ عکس‌های امروزتان را استفاده کرده‌اید!',
    'امروز می‌توانید یک عکس دیگر اضافه کنید.',
    (count) => 'امروز می‌توانید ' + count + ' عکس دیگر اضافه کنید.',
  ),
  answersPlural: plural('بدون پاسخ', 'یک پاسخ', (count) => count + ' پاسخ'),
  entriesPlural: plural('بدون یادداشت', 'یک یادداشت', (count) => count + ' یادداشت'),
  resultsPlural: plural('بدون نتیجه', 'یک نتیجه', (count) => count + ' نتیجه'),
  dayPlural: plural('0 روز دیگر', 'یک روز دیگر', (count) => count + ' روز دیگر'),
  weekPlural: plural('0 هفتهٔ دیگر', 'یک هفتهٔ دیگر', (count) => count + ' هفتهٔ دیگر'),
  monthPlural: plural('0 ماه دیگر', 'یک ماه دیگر', (count) => count + ' ماه دیگر'),
  goalsDueSoonPlural: plural(
    'هیچ هدفی به‌زودی سررسید نمی‌شود',
    '۱ هدف به‌زودی سررسید می‌شود',
    (count) => count + ' هدف به‌زودی سررسید می‌شوند',
  ),
  yearPlural: plural('0 سال دیگر', 'یک سال دیگر', (count) => count + ' سال دیگر'),
} satisfies CatalogMessages;

/**
 * Gives Persian a runtime class of its own without declaring any message: the body holds just a
 * constructor, and everything else is inherited from AppLocalizations. The texts live in the
 * separate fa object, and the installCatalog call below is the one place here where the two meet.
 * A new or changed text therefore goes into fa, not into this class. It has to stay a real class
 * and cannot become a type alias or interface, because it is passed to that call as a value.
 */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsFa()
   * uses 'fa', while new AppLocalizationsFa('fa_IR') keeps 'fa_IR'. An empty string counts as a
   * supplied value and does not fall back. The name is neither checked nor normalised, so it may
   * carry a region, and even a name for another language would be accepted while the class stays
   * the Persian one. The default repeats the key used for registration below; change the two
   * together.
   */
  constructor(localeName = 'fa') {
    // Passes the name on unchanged and does nothing else, so any handling of it is left to the
    // base class. A derived constructor must call super before it touches this and before it
    // returns; without the call, creating an instance throws a ReferenceError. Any setup added to
    // this constructor later that uses this has to come after this line. No copy of the name is
    // kept in a field here, which avoids a second value that could drift from the one the base
    // class received.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated, and must stay below both declarations: fa and
// AppLocalizationsFa cannot be read before their own lines have executed, so moving the call
// higher would throw a ReferenceError at load. The registration depends on the module really being
// loaded. An import that brings in types alone is erased at compile time and would not trigger it,
// so some code has to import this module for its value or its side effect. The three arguments
// belong together: the locale key, the class for it and the table of its texts.
installCatalog('fa', AppLocalizationsFa, fa);

/*
 * Builds the Arabic message table, ties it to a locale class and registers the two under the code
 * 'ar'. The table mixes plain strings, functions that splice values into a sentence, and messages
 * made by plural from a zero text, a one text and a function of the count. The addresses from
 * config are joined in once, while the object literal is evaluated, so a later change to config
 * does not reach texts already built. The satisfies clause checks the table against
 * CatalogMessages at compile time and keeps its own inferred type. Registration is a side effect
 * of loading the module and has to come last, since it uses both the class and the table.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Arabic texts, in logical order (the screen lays them out right to left). The
 * support, contact and web-site addresses come from the settings and are never
 * written into a text.
 */
export const ar = {
  // Common buttons and dialog titles
  ok: 'حسنًا',
  cancel: 'إلغاء',
  done: 'تم',
  save: 'حفظ',
  saving: 'جارٍ الحفظ...',
  edit: 'تعديل',
  delete: 'حذف',
  error: 'خطأ',
  info: 'معلومات',
  areYouSure: 'هل أنت متأكد؟',
  goBack: 'رجوع',
  tryAgain: 'حاول مرة أخرى',
  welcome: 'أهلًا بك!',
  logOut: 'تسجيل الخروج',
  manageTags: 'إدارة الوسوم',
  setGoal: 'تحديد هدف',
  setAGoal: 'حدّد هدفًا',

  // Common failure texts
  connectionError: 'حدث خطأ ما، يُرجى التحقق من اتصالك والمحاولة مرة أخرى.',
  errorContact: 'حدث خطأ ما. إذا تكرّر ذلك، يُرجى التواصل معنا على ' + config.contactEmail + '.',
  genericError: 'حدث خطأ ما، يُرجى المحاولة مرة أخرى لاحقًا.',

  // Store-review request
  pleaseReview: 'يُرجى ترك تقييم',
  pleaseReviewDescription:
    'نحن فريق صغير جدًا ونبذل قصارى جهدنا لكي يزدهر Korvelle، وسيساعدنا كثيرًا جدًا أن تترك تقييمًا لطيفًا في المتجر ❤️ فهذا التشجيع يساعدنا على بناء تطبيق أفضل للجميع :)',
  noThanks: 'لا، شكرًا',
  okExcited: 'حسنًا!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'صوت الذكاء الاصطناعي:',
  aiVoiceNotice: '(اختر الصوت من الإعدادات)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'عذرًا، فكرتك قصيرة جدًا ولا يمكن تحليلها! 💡 حاول مرة أخرى بمزيد من التفاصيل.',
  sorryTooShortDream: 'عذرًا، حلمك قصير جدًا ولا يمكن تحليله! 😴 حاول مرة أخرى بمزيد من التفاصيل.',

  // Home page
  exitAppTitle: 'الخروج من التطبيق',
  exitApp: 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
  retry: 'إعادة المحاولة',

  // Session controls and their start menu
  startSession: 'بدء جلسة',
  addImages: 'إضافة صور',
  addMore: 'إضافة المزيد',
  addPastSession: 'إضافة جلسة سابقة',
  quickHint: '*نصيحة!* اضغط مطولًا على زر + الرئيسي لتتخطى المقدمة وتنتقل مباشرة إلى التسجيل!',
  badUploadSimpleHint:
    'يُرجى التأكد من أن الإنترنت يعمل لديك وأنك لست خلف جدار حماية خاص بشركة، ثم حاول مرة أخرى.',
  notice: 'تنبيه',
  reachedDailyLimit: 'لقد وصلت إلى حدّك اليومي!\nعُد غدًا :)',

  // Profile page
  profile: 'الملف الشخصي',
  accountSettings: 'إعدادات الإشعارات وقفل PIN والسمات المخصصة والمزيد',
  export: 'تصدير اليوميات',
  exportSubtitle:
    'احصل على تدوينات يومياتك عبر البريد الإلكتروني في أرشيف بصيغة PDF، مع ملفاتك الصوتية مرتبة حسب التاريخ',
  getInTouch: 'دعم العملاء',
  getInTouchSubtitle: 'إذا كانت لديك أي أسئلة أو ملاحظات، أو احتجت إلى أي مساعدة، يسعدنا أن نسمع منك!',
  howGetInTouch: 'كيف تودّ التواصل معنا؟',
  email: 'البريد الإلكتروني',
  feedback: 'ملاحظات حول Korvelle!',
  shareKorvelle: 'شارك Korvelle',
  shareSubtitle:
    'انشر الخبر - فهذا يساعدنا حقًا!\n\nما زلنا تطبيقًا جديدًا، والمشاركة تساعدنا كثيرًا! شاركه مع الأصدقاء والعائلة والمجتمعات على الإنترنت – في أي مكان قد يفيد فيه الناس!',
  shareMessage: 'جرّب Korvelle، دفتر يوميات فائق الذكاء بالذكاء الاصطناعي! ' + config.webSiteUrl,
  termsOfService: 'شروط الخدمة',
  privacyPolicy: 'سياسة الخصوصية',

  // Upload queue
  youHaveFailedUploads: 'لديك عمليات رفع فاشلة! اضغط لإعادة المحاولة.',
  failedUploads: 'عمليات الرفع الفاشلة',
  allEntriesUploaded: 'لا توجد تسجيلات لرفعها!',
  uploadSuccess: 'تم الرفع بنجاح!',
  fileMissing: 'عذرًا، لم يعد التسجيل موجودًا على جهازك ولا يمكن إكمال عملية الرفع هذه.',
  deleteUpload: 'حذف عملية الرفع',
  areYouSureDeleteUpload: 'هل أنت متأكد أنك تريد حذف هذا؟ لا يمكن التراجع عن ذلك.',
  failedToUpload: 'فشل الرفع، يُرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',

  // Session pages: leaving a session and skipping a question
  endSession: 'إنهاء الجلسة',
  thisWillEndYourCurrentSession: 'سيؤدي هذا إلى إنهاء جلستك الحالية، وستضيع أي تسجيلات غير مكتملة!',
  skip: 'تخطي',

  // Voice answer page
  recordingButton: 'زر التسجيل',
  tapToFinish: 'اضغط للإنهاء',
  uploading: 'جارٍ الرفع...',
  redo: 'إعادة التسجيل',
  write: 'كتابة',
  areYouSureRedo: 'هل أنت متأكد أنك تريد إعادة هذه التدوينة؟ ستفقد ما سجّلته.',
  no: 'لا',
  lowDiskSpace: 'مساحة التخزين منخفضة',
  lowDiskSpaceDescription:
    'مساحة التخزين على جهازك توشك على النفاد، يُرجى تحرير بعض المساحة. يحفظ Korvelle تدويناتك في السحابة، لكننا نحتاج إلى مساحة صغيرة لنتمكن من رفع تسجيلاتك.',
  refresh: 'تحديث',
  permissionErrorDescription:
    'يجب منح إذن الصوت لاستخدام هذه الميزة. انتقل إلى الإعدادات > الخصوصية > الميكروفون.',

  // Upload-failure panels
  somethingWentWrong: 'حدث خطأ ما',
  badUploadHint:
    'يُرجى التأكد من أن الإنترنت يعمل لديك وأنك لست خلف جدار حماية خاص بشركة. تدوينتك الصوتية محفوظة على هاتفك. يمكنك رفعها لاحقًا أو إعادة المحاولة الآن.',
  retryNow: 'إعادة المحاولة الآن',
  retryLater: 'إعادة المحاولة لاحقًا',

  // Written answer page and rating page
  writeHere: 'اكتب هنا...',
  submit: 'إرسال',
  useVoice: 'استخدام الصوت',

  // Goal follow-up page
  didYouAchieveGoal: 'هل حققت هدفك؟',
  yes: 'نعم',
  noNotYet: 'لا/ليس بعد',
  thatsOkay: 'لا بأس!',
  whatWouldYouLike: 'ماذا تريد أن تفعل؟',
  askAgainTomorrow: 'اسألني مجددًا غدًا',
  askAgainNextWeek: 'اسألني مجددًا الأسبوع المقبل',
  askAgainNextMonth: 'اسألني مجددًا الشهر المقبل',
  forgetThisGoal: 'انسَ هذا الهدف',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'أنت تبلي بلاءً رائعًا!',
  motivational2: 'واصل على هذا النحو!',
  motivational3: 'عمل جميل!',
  motivational4: 'عمل رائع!',
  motivational5: 'أحسنت!',
  motivational6: 'ممتاز!',
  motivational7: 'جميل!',
  motivational8: 'مدهش!',
  motivational9: 'مذهل!',
  motivational10: 'خيالي!',
  motivational11: 'باهر!',
  motivational12: 'رائع!',
  motivational13: 'عبقري!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'هذا المساء',
  tomorrow: 'غدًا',

  // Photo page
  addImage1: 'إضافة صور',
  selectFromGallery: 'اختيار من المعرض',
  takePhoto: 'التقاط صورة',
  cameraPermissionDenied:
    'يحتاج Korvelle إلى إذن الكاميرا لاستخدام هذه الميزة. انتقل إلى الإعدادات > Korvelle > الكاميرا.',

  // End of a session: waiting page and end page
  sessionComplete: 'لقد أكملت جلستك!',
  analysingSession: 'جارٍ تحليل تدوينتك...',
  takeAChillPill: 'يُرجى التحلي بالصبر، فقد يستغرق هذا بعض الوقت أحيانًا',
  sessionCompleteTitle: 'اكتملت الجلسة!',
  allDone: 'للحصول على تحليل بالذكاء الاصطناعي، سجّل تدوينة.',
  analysisErrorTitle: 'حدث خطأ ما',
  analysisError:
    'تم حفظ تدوينتك، لكن للأسف حدث خطأ أثناء إنشاء التحليل. سنواصل المحاولة، وسترى التحليل في Korvelle قريبًا.',

  // Add-more menu
  goals: 'الأهداف',
  goalsDescription: 'اختر من قائمة أهدافنا، أو أضف هدفك الخاص',
  dreams: 'الأحلام',
  dreamDescription2: 'تحدّث عن حلم رأيته، وسنحلله ونحفظه في يوميات أحلامك على Korvelle',
  ideaDescription: 'ناقش فكرة خطرت لك',
  prompts: 'أسئلة ملهمة',
  promptsDescription: 'بعض الأسئلة التي تحفّز التفكير',
  gratitude: 'الامتنان',
  gratitudeDescription: 'أسئلة تجعلك تشعر بالامتنان',
  memories: 'الذكريات',
  memoryDescription: 'تحدّث عن ذكرى، حديثة أو من ماضيك',

  // Prompt list and gratitude question list
  randomPrompt: 'أجب عن سؤال ملهم عشوائي',
  randomPromptDescription: 'اختر سؤالًا ملهمًا عشوائيًا من هذه القائمة',
  gratitudeQuestions: 'أسئلة الامتنان',

  // Dream, idea and memory recorders
  analyzingDream: 'جارٍ تحليل حلمك...',
  dreamAnalysis: 'تحليل الحلم',
  somethingWentWrongDream:
    'حدث خطأ ما أثناء تحليل الحلم، يُرجى الإبلاغ عن هذه المشكلة بالتواصل مع الدعم وسنعمل على حلها. نعتذر عن الإزعاج :/',
  ideaDescription2: 'ناقش فكرة خطرت لك، وسنحللها ونحفظها في يوميات أفكارك على Korvelle',
  analyzingIdea: 'جارٍ تحليل فكرتك...',
  somethingWentWrongIdeas: 'حدث خطأ ما أثناء تحليل فكرتك، يُرجى المحاولة مرة أخرى.',
  memory: 'أضف ذكرى',
  memoryDescription2: 'تحدّث عن ذكرى، وسنحفظها في يوميات ذكرياتك على Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'تحديد الأهداف',
  setGoalsSubtitle: 'وجدنا لك بعض الأهداف. اضغط على علامة الجمع لتحديدها أو على القلم لتعديلها.',
  goalSet: 'تم تحديد الهدف!',
  errorRetry: 'خطأ، اضغط لإعادة المحاولة.',
  addYourOwnGoal: 'أضف هدفك الخاص',
  continueButton: 'متابعة',
  editDueDate: 'تعديل الموعد النهائي',
  setGoalExclamation: 'حدّد الهدف!',

  // Diary list
  checkInternet: 'حدث خطأ ما، يُرجى التأكد من أن الإنترنت يعمل لديك وأنك لست خلف جدار حماية خاص بشركة.',
  recordInstructions: 'لبدء جلسة، اضغط على الزر أدناه.',
  recordInstructions2: 'يمكنك التحدث عن يومك أو مشاعرك أو أي شيء آخر تحبه 🙂',
  today: 'اليوم',
  yesterday: 'أمس',
  untitledEntry: 'تدوينة بلا عنوان',
  recordAtLeastPast: 'سجّل 3 جلسات على الأقل في الشهر لتحصل على ملخص شهري.',

  // Month names
  january: 'يناير',
  february: 'فبراير',
  march: 'مارس',
  april: 'أبريل',
  may: 'مايو',
  june: 'يونيو',
  july: 'يوليو',
  august: 'أغسطس',
  september: 'سبتمبر',
  october: 'أكتوبر',
  november: 'نوفمبر',
  december: 'ديسمبر',

  // Day page: no entry, title, mood and summary
  noEntry: 'لا توجد تدوينة لهذا اليوم!',
  back: 'رجوع',
  addContentToToday: 'أضف إلى تدوينة اليوم',
  enterNewTitle: 'أدخل عنوانًا جديدًا',
  update: 'تحديث',
  pleaseEnterTitle: 'يُرجى إدخال عنوان',
  deleteTitle: 'حذف العنوان',
  confirmDeleteTitle: 'هل أنت متأكد أنك تريد حذف هذا العنوان؟',
  noMood: 'إضافة المزاج',
  rateMood: 'قيّم مزاجك',
  areYouSureMood: 'هل أنت متأكد أنك تريد حذف مزاجك لهذا اليوم؟',
  todaySummary: 'الملخص',
  yourQuote: 'اقتباسك لهذا اليوم',
  quoteOfTheDay: 'اقتباس اليوم',

  // Search
  searching: 'جارٍ البحث...',
  searchEmpty: 'يُرجى إدخال كلمة للبحث',
  searchTooShort: 'يُرجى إدخال أكثر من 3 أحرف',
  noResults: 'لا توجد نتائج',
  showingFirst: 'عرض أول 20 نتيجة',
  seeWholeDay: 'عرض اليوم كاملًا',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'انسَ الهدف',
  markComplete: 'وضع علامة كمكتمل',
  wellDone: 'أحسنت!',
  goalUnset: 'أُلغي الهدف',
  undoBracket: '(تراجع)',
  instructAIHint: 'نصيحة: إذا تكرر الخطأ في كتابة كلمة ما، يمكنك توجيه الذكاء الاصطناعي من الإعدادات.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'المزاج',
  moodEmptyMessage: 'ابدأ بتسجيل مزاجك وسترى هنا رسمًا بيانيًا لمزاجك.',
  tags: 'الوسوم',
  tagsEmptyMessage: 'أضف بعض الوسوم إلى تدويناتك وستظهر هنا.',
  ongoingGoalsSectionTitle: 'أهداف جارية',
  ongoingGoalsEmptyMessage: 'ليست لديك أهداف جارية، حدّد بعضها باستخدام زر «إضافة المزيد» في الصفحة الرئيسية!',
  completedGoalsSectionTitle: 'أهداف مكتملة',
  completedGoalsEmptyMessage: 'ليست لديك أهداف مكتملة، حقّق بعض الأهداف وستراها هنا!',
  dreamsSectionTitle: 'الأحلام',
  dreamsEmptyMessage:
    'لم تسجّل أي أحلام بعد.\n\nاستخدم زر «إضافة المزيد» في الصفحة الرئيسية لتبدأ يوميات أحلامك على Korvelle.',
  ideasSectionTitle: 'الأفكار',
  ideasEmptyMessage:
    'لم تسجّل أي أفكار بعد. سجّل بعض الأفكار باستخدام زر «إضافة المزيد» في الصفحة الرئيسية لتبدأ يوميات أفكارك على Korvelle.',
  favoritesSectionTitle: 'المفضلة',
  favoritesEmptyMessage: 'استخدم زر القلب على التسجيلات لإضافتها إلى هذا القسم.',
  memoriesSectionTitle: 'الذكريات',
  memoriesEmptyMessage: 'لم تسجّل أي ذكريات بعد. سجّل ذكرى باستخدام زر «إضافة المزيد» في الصفحة الرئيسية.',
  goodDaysSectionTitle: 'أيام جميلة',
  goodDaysEmptyMessage: 'ستظهر هنا الأيام التي كان مزاجك فيها 8 أو أعلى.',
  gratitudeSectionTitle: 'الامتنان',
  gratitudeEmptyMessage:
    'ليست لديك تسجيلات امتنان بعد. ابدأ يوميات امتنانك على Korvelle باستخدام زر «إضافة المزيد» في الصفحة الرئيسية.',
  sectionEmpty: 'القسم فارغ',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'الرسم البياني للمزاج',
  viewByYear: 'عرض حسب السنة',
  viewByMonth: 'عرض حسب الشهر',
  ideas: 'الأفكار',
  idea: 'أضف فكرة',
  viewTranscript: 'عرض النص',
  dream: 'أضف حلمًا',
  addGratitude: 'أضف امتنانًا',

  // Answer card
  deletedExclamation: 'تم الحذف!',
  confirm: 'تأكيد',
  areYouSureDeleteAnswer: 'هل أنت متأكد أنك تريد حذف هذه الإجابة؟',
  errorDeleteEntry:
    'عذرًا! حدث خطأ أثناء حذف التدوينة، يُرجى المحاولة مرة أخرى. إذا تكرّر ذلك، يُرجى التقاط لقطة شاشة والتواصل معنا.',
  editTranscriptNotice: 'لتعديل تدوينتك، اضغط مطولًا على أي كلمة تريد تغييرها.',
  transcriptCopied: 'تم نسخ النص إلى الحافظة!',
  dueTomorrow: 'موعده غدًا',
  dueToday: 'موعده اليوم',
  overdue: 'فات موعده',
  aiDreamAnalysis: 'تحليل الحلم بالذكاء الاصطناعي',

  // Photo carousel
  saveToPhotos: 'حفظ في الصور',
  saved: 'تم الحفظ!',
  doYouWantToDelete: 'هل تريد حذف هذه الصورة؟',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'إضافة وسوم',
  editTags: 'تعديل الوسوم',
  currentTags: 'الوسوم المضافة:',
  noTags: 'لا توجد وسوم بعد',
  availableTags: 'اضغط لإضافة وسوم:',
  addCustomTag: 'أضف وسمك الخاص',
  tagError: 'حدث خطأ ما أثناء تحديث هذا الوسم، يُرجى المحاولة مرة أخرى والتواصل معنا إذا تكرّر ذلك.',
  areYouSureDeleteTag: 'هل أنت متأكد أنك تريد حذف هذا الوسم؟ ستتم إزالته من جميع الإجابات.',
  errorDeletingTag: 'حدث خطأ أثناء حذف الوسم، يُرجى المحاولة مرة أخرى.',
  addTag: 'إضافة وسم',
  editTag: 'تعديل الوسم',
  tagName: 'اسم الوسم',
  preview: 'معاينة',
  backgroundColor: 'لون الخلفية',
  textColor: 'لون النص',
  chooseTitle: 'يُرجى إدخال اسم للوسم.',

  // Export screen
  exportYourDiary: 'تصدير يومياتك على Korvelle',
  exportExplanation: 'اضغط على «تصدير» وسنرسل إليك بريدًا إلكترونيًا فيه يومياتك في ملف zip.',
  timeframe: 'الفترة الزمنية',
  last7: 'آخر 7 أيام',
  last30: 'آخر 30 يومًا',
  last90: 'آخر 3 أشهر',
  last180: 'آخر 6 أشهر',
  last365: 'آخر سنة',
  last1: 'منذ بداية السنة',
  last2: 'كل الأوقات',
  last3: 'مخصص',
  fromKey: 'من',
  toKey: 'إلى',
  pdfOnly: 'تصدير PDF',
  pdfOnlyDescription: 'احصل على تدويناتك بصيغ PDF والنص وMarkdown (الأسرع)',
  includeMedia: 'تصدير كامل للوسائط',
  includeMediaDescription: 'صدّر كل الصور والملفات الصوتية في أرشيف مرتب حسب التاريخ (حجم ملف أكبر)',
  export2: 'تصدير',
  loading: 'جارٍ التحميل...',

  // Settings screen
  settings: 'الإعدادات',
  userInfo: 'معلومات المستخدم',
  nameLabel: 'الاسم',
  errorUpdatingName: 'حدث خطأ أثناء تحديث الاسم',
  emailLabel: 'البريد الإلكتروني',
  helpfulEmails: 'رسائل بريد مفيدة',
  helpfulEmailsDescription:
    'احصل على رسائل بريد إلكتروني فيها نصائح وحيل لتستفيد من Korvelle إلى أقصى حد (لا نرسل رسائل مزعجة، نعدك!)',
  errorUpdatingEmailPreferences: 'حدث خطأ أثناء تحديث تفضيلات البريد الإلكتروني',
  generalSettings: 'الإعدادات العامة',
  manageTagsDescription: 'اضغط لتعديل الوسوم أو حذفها أو إضافة وسومك الخاصة.',
  language: 'اللغة: ',
  autoLower: 'تلقائي',
  darkMode: 'الوضع الداكن',
  onLower: 'تشغيل',
  offLower: 'إيقاف',
  chooseTheme: 'اختر سمة',
  tapToSelectTheme: 'اضغط لاختيار سمة',
  offLowercase: 'إيقاف',
  settingsNotSaved: 'خطأ، لم يتم حفظ إعداداتك. يُرجى المحاولة مرة أخرى.',
  smartQuestions: 'أسئلة ذكية',
  smartQuestionsDescriptionEnabled:
    'سترى في جلستك أسئلة ذكية مبنية على تدويناتك السابقة وسؤالًا ملهمًا يحفّز التفكير',
  smartQuestionsDescriptionDisabled: 'سترى في جلستك سؤال التدوينة الرئيسي فقط',
  logOutConfirm: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  deleteAccount: 'حذف الحساب',
  deleteAccountConfirm: 'هل أنت متأكد أنك تريد حذف حسابك؟؟',
  deleteAccountTitle2: 'حقًا؟؟؟',

  // Diary lock
  lockYourDiary: 'اقفل يومياتك',
  lockEnabled: 'يومياتك مقفلة برمز PIN',
  lockDisabled: 'يومياتك غير محمية برمز PIN',
  enterToDisable: 'سيؤدي هذا إلى إيقاف قفل يومياتك',

  // Memories manager
  manageMemory: 'إدارة الذكريات',
  manageMemoryDescription:
    'يجمع الذكاء الاصطناعي لدينا حقائق عنك من تدويناتك ويستخدمها لتحليلات أذكى. يمكنك إدارتها هنا.',
  noMemoriesYet:
    'لا توجد ذكريات بعد! سجّل تدوينة في الصفحة الرئيسية، وسيجمع الذكاء الاصطناعي حقائق عنك ويستخدمها ليمنحك فهمًا أعمق لأيامك. يمكنك أيضًا إضافة ذكريات هنا بالضغط على زر +.',
  addMemory: 'إضافة ذكرى',
  editMemory: 'تعديل الذكرى',
  enterMemory: 'أدخل الذكرى',
  areYouSureDeleteMemory: 'هل أنت متأكد أنك تريد حذف هذه الذكرى؟',
  memoryAdded: 'تمت إضافة الذكرى!',
  memoryUpdated: 'تم تحديث الذكرى!',
  memoryDeleted: 'تم حذف الذكرى',
  failedToAddMemory: 'تعذّرت إضافة الذكرى، يُرجى المحاولة مرة أخرى.',
  failedToUpdateMemory: 'تعذّر تحديث الذكرى، يُرجى المحاولة مرة أخرى.',
  failedToDeleteMemory: 'تعذّر حذف الذكرى، يُرجى المحاولة مرة أخرى.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'الإشعارات',
  daily: 'يوميًا',
  everyFewDays: 'كل بضعة أيام',
  everyMonday: 'كل يوم اثنين',
  everyTuesday: 'كل يوم ثلاثاء',
  everyWednesday: 'كل يوم أربعاء',
  everyThursday: 'كل يوم خميس',
  everyFriday: 'كل يوم جمعة',
  everySaturday: 'كل يوم سبت',
  everySunday: 'كل يوم أحد',
  never: 'أبدًا',
  at: 'في',
  notificationsDisabled: 'الإشعارات معطّلة',
  enableLabel: 'تفعيل',
  notificationInstructions: 'يُرجى تفعيل الإشعارات بالانتقال إلى الإعدادات > التطبيقات > Korvelle > الإشعارات',

  // Transcription hints
  guideTheAi: 'وجّه الذكاء الاصطناعي',
  sometimesOffShort: 'أضف هنا التهجئة الصحيحة والعلاقات لتصبح ملخصاتك اليومية أدق بكثير.',
  sometimesOff:
    'قد يخطئ الذكاء الاصطناعي أحيانًا قليلًا، وغالبًا في كتابة الأسماء بشكل صحيح أو في فهم علاقاتك. سنستخدم هذا لنخبر الذكاء الاصطناعي عن العلاقات في حياتك.\n\nأدخل اسمًا أدناه واختر صلته بك. كلما أضفت علاقات أكثر هنا، أصبح الذكاء الاصطناعي أفضل في فهمك.',
  correctSpelling: 'الاسم...',
  relationshipAlreadySet: 'هذه العلاقة مضافة بالفعل',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'صديق',
  girlfriend: 'حبيبة',
  boyfriend: 'حبيب',
  partner: 'شريك',
  exGirlfriend: 'حبيبة سابقة',
  exBoyfriend: 'حبيب سابق',
  exPartner: 'شريك سابق',
  wife: 'زوجة',
  husband: 'زوج',
  spouse: 'شريك الحياة',
  exWife: 'زوجة سابقة',
  exHusband: 'زوج سابق',
  exSpouse: 'شريك حياة سابق',
  sister: 'أخت',
  brother: 'أخ',
  sibling: 'أخ/أخت',
  daughter: 'ابنة',
  son: 'ابن',
  child: 'طفل',
  pet: 'حيوان أليف',
  boss: 'مدير',
  colleague: 'زميل',
  roommate: 'شريك السكن',
  neighbour: 'جار',
  teacher: 'معلّم',
  aiUsuallyMisspells: 'يخطئ الذكاء الاصطناعي في كتابته عادةً',
  me: 'أنا',
  mother: 'أم',
  father: 'أب',
  parent: 'أحد الوالدين',
  fiance: 'خطيب',
  fiancee: 'خطيبة',
  stepMother: 'زوجة الأب',
  stepFather: 'زوج الأم',
  stepParent: 'زوج الأم/زوجة الأب',
  stepSon: 'ابن الزوج/الزوجة',
  stepDaughter: 'ابنة الزوج/الزوجة',
  stepChild: 'ربيب/ربيبة',
  stepBrother: 'ابن زوج الأم/ابن زوجة الأب',
  stepSister: 'ابنة زوج الأم/ابنة زوجة الأب',
  stepSibling: 'ابن/ابنة زوج الأم أو زوجة الأب',
  halfBrother: 'أخ غير شقيق',
  halfSister: 'أخت غير شقيقة',
  halfSibling: 'أخ/أخت غير شقيق',
  godFather: 'عرّاب',
  godMother: 'عرّابة',
  godParent: 'عرّاب/عرّابة',
  godSon: 'ابن بالمعمودية',
  godDaughter: 'ابنة بالمعمودية',
  godChild: 'ابن/ابنة بالمعمودية',
  cousin: 'ابن/ابنة العم أو الخال',
  grandmother: 'جدة',
  grandfather: 'جد',
  grandparent: 'جد/جدة',
  granddaughter: 'حفيدة',
  grandson: 'حفيد',
  grandchild: 'حفيد/حفيدة',
  motherInLaw: 'حماة',
  fatherInLaw: 'حمو',
  parentInLaw: 'حمو/حماة',
  sisterInLaw: 'أخت الزوج/الزوجة',
  brotherInLaw: 'أخو الزوج/الزوجة',
  siblingInLaw: 'أخ/أخت الزوج أو الزوجة',
  daughterInLaw: 'زوجة الابن',
  sonInLaw: 'زوج الابنة',
  childInLaw: 'زوج الابنة/زوجة الابن',
  aunt: 'عمة/خالة',
  uncle: 'عم/خال',
  niece: 'ابنة الأخ/الأخت',
  nephew: 'ابن الأخ/الأخت',
  nibling: 'ابن/ابنة الأخ أو الأخت',
  employer: 'صاحب العمل',
  place: 'مكان',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'أهلًا بك في Korvelle، يُرجى تسجيل الدخول باستخدام أحد الخيارات أدناه.',
  continueWithGoogle: 'المتابعة باستخدام Google',
  or: 'أو',
  continueWithEmail: 'المتابعة بالبريد الإلكتروني',
  byContinuing: 'بالمتابعة، أنت توافق على ',
  and: ' و ',
  howItWorks: 'كيف يعمل',
  enterYourEmail: 'أدخل بريدك الإلكتروني للمتابعة',
  invalidEmail: 'يُرجى إدخال عنوان بريد إلكتروني صالح',
  checking: 'جارٍ التحقق...',
  validate: 'تحقّق',
  validating: 'جارٍ التحقق من الرمز...',
  checkEmail: 'تفقّد بريدك الإلكتروني!',
  pleaseEnterCodeSentTo: 'يُرجى إدخال الرمز المرسل إلى:',
  checkSpam: "(إذا لم تجده، فابحث عن 'Korvelle' في رسائل بريدك الإلكتروني.)",
  invalidCode: 'يُرجى إدخال رمز صالح',
  signInNotRemembered:
    'لا توجد مساحة تخزين كافية على جهازك، لذا لا يمكن تذكّر تسجيل الدخول هذا. سيتعين عليك تسجيل الدخول مرة أخرى في المرة القادمة.',

  // Explainer page
  welcomeToKorvelle: 'أهلًا بك في Korvelle!',
  explainerText:
    'Korvelle تطبيق بسيط يتيح لك تسجيل أفكارك ومشاعرك في دفتر يوميات. نتولى نحن العمل الشاق بتحليل جلساتك ومساعدتك على تحديد أهدافك. كأنه مدرّب شخصي في جيبك!\n\n\nنأمل أن تستمتع باستخدام Korvelle! سجّل في 30 ثانية فقط في الصفحة التالية لتبدأ.',
  getStarted: 'ابدأ الآن',

  // Onboarding
  yourName: 'اسمك',
  whatLangWillYouSpeak: 'بأي لغة ستتحدث إلى Korvelle؟',
  howDidYouHear: 'كيف عرفت عنا؟',
  howDidYouHearPlaceholder: 'أخبرنا كيف تعرّفت على Korvelle (اختياري)',

  // PIN lock
  enterPin: 'أدخل رمز PIN',
  reEnterPin: 'أعد إدخال رمز PIN',
  pinSet: 'تم تعيين رمز PIN!',
  pinMismatch: 'رمزا PIN غير متطابقين',
  checkingPin: 'جارٍ التحقق من رمز PIN...',
  wrongPin: 'رمز PIN خاطئ. إذا نسيت رمز PIN، يُرجى التواصل مع ' + config.supportEmail,
  pinError:
    'حدث خطأ أثناء التحقق من رمز PIN، يُرجى التأكد من أن الإنترنت يعمل لديك والمحاولة مرة أخرى. إذا تكرّر ذلك، يُرجى التواصل معنا',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'سجّل 3 جلسات على الأقل في ' + month + ' وستحصل هنا على ملخص شهري في الشهر المقبل!',
  // Takes the rating as a number or as ready text, and String(value) gives both the same path: 7
  // becomes 'المزاج: 7/10', and 7.5 stays 7.5 because nothing is rounded or range-checked here.
  // The scale of ten is fixed in the text, so the caller must pass a value already on that scale.
  // Keep the slash tight against both numbers: without spaces, bidirectional layout treats 7/10 as
  // one left-to-right number, while '7 / 10' would be split and its two halves shown in
  // right-to-left order.
  mood: (value: string | number) => 'المزاج: ' + String(value) + '/10',
  // The link is the last thing in the text, after one space and with no full stop behind it, so
  // that a program which turns addresses into links does not take punctuation as part of it.
  // shareMessage keeps the same shape, but its address is fixed when the table is built, while
  // this one is supplied on each call. The link is inserted exactly as given, with no encoding or
  // check, so it must already be complete; an empty string would leave the sentence ending in a
  // space.
  shareRecording: (link: string) => 'مرحبًا، لقد سجّلت هذا ' + link,
  // The argument must be a finished Arabic phrase that can follow the verb, because it is appended
  // without any change. tomorrow gives 'سنذكّرك بهذا غدًا', and the other form of dayPlural for 3
  // gives 'سنذكّرك بهذا بعد أيام عددها 3'. The word for "after" (بعد) belongs to the period phrase
  // and not to this sentence; adding it here would double it for the plural periods and make it
  // wrong for words such as tomorrow. The space before the phrase is part of the literal, so the
  // argument should not start with one.
  weWillRemindYouAboutThis: (when: string) => 'سنذكّرك بهذا ' + when,
  // Same sentence as weWillRemindYouAboutThis with the period set between asterisks, so tomorrow
  // gives 'سنذكّرك بهذا *غدًا*'. Change the wording of the two together. The asterisks are
  // ordinary characters in the returned string, as in quickHint, and mean emphasis only to a
  // display that interprets them; shown as plain text they would be visible. Keep the pair tight
  // around the value and leave both in place. A period that itself contained an asterisk would
  // upset the pairing, since nothing is escaped here.
  weWillRemindYouAboutThisBold: (when: string) => 'سنذكّرك بهذا *' + when + '*',
  // A label without a verb, where the two reminder sentences above are full statements. It takes
  // the same kind of period phrase: the one form of monthPlural gives 'تذكير بعد شهر واحد', and
  // thisEvening gives 'تذكير هذا المساء'. Because such phrases are shared between several
  // messages, a reworded period has to be read again after each of these openings. The plural
  // periods put the number after the noun ('بعد أشهر عددها 4'), which lets one text serve every
  // larger count, although Arabic nouns change form between two, three to ten, and more.
  reminder: (when: string) => 'تذكير ' + when,
  // Joins two texts that are already formatted; no time arithmetic or formatting happens here.
  // With '0:42' and '3:10' the result is '0:42 من 3:10', that is, 42 seconds out of 3 minutes 10.
  // The current position comes first in the string even though a right-to-left line shows it on
  // the right, so do not swap the parts to suit the screen. Both parameters are strings, so the
  // compiler will not notice a caller that passes them in the wrong order. The spaces around the
  // middle word are in the literal, and the arguments need none.
  seekPosition: (position: string, length: string) => position + ' من ' + length,
  // The e-mail goes into the middle of the text, between the warning and a closing full stop that
  // is a literal of its own. The first part warns that all recordings and data disappear for good,
  // the two newlines leave a blank line, and the last sentence names the account to be deleted.
  // Keep the address in any rewording, as the plain deleteAccountConfirm question does not say
  // which account is meant. The value is neither checked nor trimmed: an empty one would still
  // give a well-formed string, but the sentence would name nobody, so the caller has to have the
  // address before asking.
  deleteAccountConfirm2: (email: string) =>
    'هل أنت متأكد تمامًا أنك تريد حذف حسابك؟ ستختفي جميع تسجيلاتك وبياناتك إلى الأبد!\n\nسيتم حذف المستخدم صاحب البريد الإلكتروني ' +
    email +
    '.',

  // Accessible names of icon buttons and pickers
  menu: 'القائمة',
  close: 'إغلاق',
  search: 'بحث',
  clear: 'مسح',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  stop: 'إيقاف',
  backspace: 'مسافة للخلف',
  add: 'إضافة',
  relationship: 'العلاقة',
  share: 'مشاركة',
  copy: 'نسخ',
  star: 'نجمة',
  photos: 'الصور',
  time: 'الوقت',
  date: 'التاريخ',
  imageFailedToLoad: 'تعذّر تحميل الصورة',
  deleteMood: 'حذف المزاج',
  recorderRecording: 'جارٍ التسجيل',
  recorderPaused: 'متوقف مؤقتًا',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'لقد استنفدت كل صورك لهذا اليوم!',
    'يمكنك إضافة صورة واحدة أخرى اليوم.',
    (count) => 'عدد الصور التي لا يزال بإمكانك إضافتها اليوم: ' + count,
  ),
  answersPlural: plural('لا توجد إجابات', 'إجابة واحدة', (count) => 'عدد الإجابات: ' + count),
  entriesPlural: plural('لا توجد تدوينات', 'تدوينة واحدة', (count) => 'عدد التدوينات: ' + count),
  resultsPlural: plural('لا توجد نتائج', 'نتيجة واحدة', (count) => 'عدد النتائج: ' + count),
  dayPlural: plural('بعد 0 يوم', 'بعد يوم واحد', (count) => 'بعد أيام عددها ' + count),
  weekPlural: plural('بعد 0 أسبوع', 'بعد أسبوع واحد', (count) => 'بعد أسابيع عددها ' + count),
  monthPlural: plural('بعد 0 شهر', 'بعد شهر واحد', (count) => 'بعد أشهر عددها ' + count),
  goalsDueSoonPlural: plural(
    'لا أهداف مستحقة قريبًا',
    'هدف واحد مستحق قريبًا',
    (count) => 'أهداف مستحقة قريبًا: ' + count,
  ),
  yearPlural: plural('بعد 0 سنة', 'بعد سنة واحدة', (count) => 'بعد سنوات عددها ' + count),
} satisfies CatalogMessages;

/**
 * Carries only the locale name; the class body holds no texts and does not refer to the ar table.
 * The link between the two is made by the installCatalog call after it, so a new or changed
 * message belongs in the table and not in a method here. The extends clause is evaluated as soon
 * as the module loads, which means './catalog' must already have defined AppLocalizations by then.
 * A static import cycle that led from './catalog' back to this module could break that order and
 * fail with a ReferenceError.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsAr()
   * works under the name 'ar'. Any other string is kept as it is: a regional name such as 'ar_EG'
   * reaches the base class unchanged, and an empty string does not fall back to 'ar'. The name has
   * no part in choosing words in this constructor, which does not look at the table at all. The
   * default matches the code given to installCatalog below, so change the two together.
   */
  constructor(localeName = 'ar') {
    // A derived class has to call super before it can use this, and here that call is the whole
    // job: the name is passed on unchanged and no second copy is stored in this class. The
    // constructor looks removable but is not, since an implicit one would only forward its
    // arguments. Then new AppLocalizationsAr() would hand the base class no name at all, and the
    // default 'ar' would be lost.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated; later imports reuse the loaded module and do not
// repeat it. A type-only import is erased and would not run it, so some real import of this module
// is needed before the Arabic catalog can count as installed. The call must stay below both
// declarations: ar and the class cannot be read before their definitions have run, and moving the
// line up would throw a ReferenceError at load. By this point the table is complete, with the
// config addresses joined in and the plural messages built.
installCatalog('ar', AppLocalizationsAr, ar);

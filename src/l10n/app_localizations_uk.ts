/*
 * Holds the Ukrainian wording of the app's interface and registers it with the catalog code while
 * the module loads. The messages sit in one plain object of fixed strings, small functions that
 * splice in one or two values, and zero/one/other triples built by plural. The subclass adds no
 * texts of its own; the installCatalog call at the end hands it over together with the object
 * under the code 'uk'. Contact addresses and the site URL come from config and are joined in while
 * the object is built, so config must hold its final values before this module is evaluated.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * The satisfies check at the end compares this literal with CatalogMessages yet keeps its inferred
 * type, so a misspelled key or a string where a function is required stops compilation. Edge
 * spaces in entries such as ' та ' or 'Мова: ' belong to the text, because the neighbouring piece
 * is joined directly to it. Ukrainian nouns change form between 2–4 and 5 or more, while plural
 * takes a single form for other counts; the wording therefore puts the number after a label or
 * uses an abbreviation: 3 gives 'Відповідей: 3' or 'через 3 дн.', and 5 needs no different ending.
 */
export const uk = {
  // Common buttons and dialog titles
  ok: 'Гаразд',
  cancel: 'Скасувати',
  done: 'Готово',
  save: 'Зберегти',
  saving: 'Збереження...',
  edit: 'Змінити',
  delete: 'Видалити',
  error: 'Помилка',
  info: 'Інформація',
  areYouSure: 'Ви впевнені?',
  goBack: 'Назад',
  tryAgain: 'Спробувати ще раз',
  welcome: 'Вітаємо!',
  logOut: 'Вийти',
  manageTags: 'Керування тегами',
  setGoal: 'Поставити ціль',
  setAGoal: 'Поставити ціль',

  // Common failure texts
  connectionError: 'Щось пішло не так. Перевірте підключення і спробуйте ще раз.',
  errorContact:
    'Щось пішло не так. Якщо помилка повторюватиметься, напишіть нам на ' + config.contactEmail + '.',
  genericError: 'Щось пішло не так, спробуйте ще раз пізніше.',

  // Store-review request
  pleaseReview: 'Будь ласка, залиште відгук',
  pleaseReviewDescription:
    'Ми зовсім маленька команда і робимо все, щоб Korvelle розвивався. Нам дуже-дуже допоможе ваш добрий відгук у магазині застосунків ❤️ Мотивація допомагає нам робити застосунок кращим для всіх :)',
  noThanks: 'Ні, дякую',
  okExcited: 'Гаразд!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Голос ШІ:',
  aiVoiceNotice: '(Голос можна вибрати в налаштуваннях)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Вибачте, ваша ідея закоротка для аналізу! 💡 Спробуйте ще раз і розкажіть докладніше.',
  sorryTooShortDream: 'Вибачте, ваш сон закороткий для аналізу! 😴 Спробуйте ще раз і розкажіть докладніше.',

  // Home page
  exitAppTitle: 'Вихід із застосунку',
  exitApp: 'Ви впевнені, що хочете вийти із застосунку?',
  retry: 'Повторити',

  // Session controls and their start menu
  startSession: 'Почати сесію',
  addImages: 'Додати фото',
  addMore: 'Додати ще',
  addPastSession: 'Додати минулу сесію',
  quickHint:
    '*Порада!* Натисніть і утримуйте головну кнопку +, щоб пропустити вступ і одразу перейти до запису!',
  badUploadSimpleHint:
    'Переконайтеся, що інтернет працює і ви не перебуваєте за корпоративним брандмауером, і спробуйте ще раз.',
  notice: 'Увага',
  reachedDailyLimit: 'Ви досягли денного ліміту!\nПоверніться завтра :)',

  // Profile page
  profile: 'Профіль',
  accountSettings: 'Сповіщення, PIN-код, власні теми та багато іншого',
  export: 'Експорт із Korvelle',
  exportSubtitle:
    'Отримайте записи щоденника електронною поштою: архів у форматі PDF разом з аудіофайлами, упорядкованими за датою',
  getInTouch: 'Підтримка',
  getInTouchSubtitle:
    'Якщо у вас є запитання чи відгуки або потрібна будь-яка допомога, ми будемо раді вас почути!',
  howGetInTouch: 'Як вам зручніше з нами звʼязатися?',
  email: 'Ел. пошта',
  feedback: 'Відгук про Korvelle!',
  shareKorvelle: 'Поділитися Korvelle',
  shareSubtitle:
    'Розкажіть про нас - це справді дуже допомагає!\n\nМи ще зовсім новий застосунок, і кожне поширення нам дуже допомагає! Діліться з друзями, родиною, в онлайн-спільнотах – усюди, де це може бути корисним людям!',
  shareMessage: 'Спробуйте Korvelle — суперрозумний щоденник зі ШІ! ' + config.webSiteUrl,
  termsOfService: 'Умови використання',
  privacyPolicy: 'Політика конфіденційності',

  // Upload queue
  youHaveFailedUploads: 'Є незавантажені аудіозаписи! Натисніть, щоб повторити.',
  failedUploads: 'Незавантажені аудіозаписи',
  allEntriesUploaded: 'Немає аудіозаписів для завантаження!',
  uploadSuccess: 'Завантажено успішно!',
  fileMissing: 'На жаль, аудіозапису вже немає на вашому пристрої, тож це завантаження неможливо завершити.',
  deleteUpload: 'Видалити завантаження',
  areYouSureDeleteUpload: 'Ви впевнені, що хочете це видалити? Цю дію неможливо скасувати.',
  failedToUpload: 'Не вдалося завантажити. Перевірте підключення до інтернету і спробуйте ще раз.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Завершити сесію',
  thisWillEndYourCurrentSession: 'Поточну сесію буде завершено, а незакінчені аудіозаписи буде втрачено!',
  skip: 'Пропустити',

  // Voice answer page
  recordingButton: 'Кнопка запису',
  tapToFinish: 'Натисніть, щоб завершити',
  uploading: 'Завантаження...',
  redo: 'Заново',
  write: 'Написати',
  areYouSureRedo: 'Ви впевнені, що хочете перезаписати цей запис? Усе записане буде втрачено.',
  no: 'Ні',
  lowDiskSpace: 'Мало місця на пристрої',
  lowDiskSpaceDescription:
    'На вашому пристрої закінчується місце, будь ласка, звільніть трохи памʼяті. Korvelle зберігає ваші записи в хмарі, але нам потрібно трохи місця, щоб завантажувати аудіозаписи.',
  refresh: 'Оновити',
  permissionErrorDescription:
    'Для цієї функції потрібен доступ до мікрофона. Відкрийте Налаштування > Конфіденційність > Мікрофон.',

  // Upload-failure panels
  somethingWentWrong: 'Щось пішло не так',
  badUploadHint:
    'Переконайтеся, що інтернет працює і ви не перебуваєте за корпоративним брандмауером. Ваш аудіозапис збережено в Korvelle на телефоні. Ви можете завантажити його пізніше або повторити зараз.',
  retryNow: 'Повторити зараз',
  retryLater: 'Повторити пізніше',

  // Written answer page and rating page
  writeHere: 'Пишіть тут...',
  submit: 'Надіслати',
  useVoice: 'Голосом',

  // Goal follow-up page
  didYouAchieveGoal: 'Вам вдалося досягти своєї цілі?',
  yes: 'Так',
  noNotYet: 'Ні/Ще ні',
  thatsOkay: 'Нічого страшного!',
  whatWouldYouLike: 'Що ви хочете зробити?',
  askAgainTomorrow: 'Запитати знову завтра',
  askAgainNextWeek: 'Запитати через тиждень',
  askAgainNextMonth: 'Запитати через місяць',
  forgetThisGoal: 'Забути цю ціль',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'У вас чудово виходить!',
  motivational2: 'Так тримати!',
  motivational3: 'Гарна робота!',
  motivational4: 'Чудова робота!',
  motivational5: 'Молодець!',
  motivational6: 'Відмінно!',
  motivational7: 'Клас!',
  motivational8: 'Неймовірно!',
  motivational9: 'Дивовижно!',
  motivational10: 'Фантастика!',
  motivational11: 'Чудово!',
  motivational12: 'Прекрасно!',
  motivational13: 'Блискуче!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Сьогодні ввечері',
  tomorrow: 'Завтра',

  // Photo page
  addImage1: 'Додати фото',
  selectFromGallery: 'Вибрати з галереї',
  takePhoto: 'Зробити фото',
  cameraPermissionDenied:
    'Korvelle потрібен доступ до камери для цієї функції. Відкрийте Налаштування > Korvelle > Камера.',

  // End of a session: waiting page and end page
  sessionComplete: 'Ви завершили сесію!',
  analysingSession: 'Аналізуємо ваш запис...',
  takeAChillPill: 'Трохи терпіння, іноді це займає певний час',
  sessionCompleteTitle: 'Сесію завершено!',
  allDone: 'Щоб отримати аналіз від ШІ, зробіть запис.',
  analysisErrorTitle: 'Щось пішло не так',
  analysisError:
    'Ваш запис збережено, але, на жаль, під час створення аналізу сталася помилка. Ми пробуватимемо знову, і незабаром ви побачите аналіз у Korvelle.',

  // Add-more menu
  goals: 'Цілі',
  goalsDescription: 'Виберіть ціль із нашого списку або додайте власну',
  dreams: 'Сни',
  dreamDescription2: 'Розкажіть про свій сон, а ми проаналізуємо його і збережемо в Korvelle',
  ideaDescription: 'Обговоріть свою ідею',
  prompts: 'Запитання для роздумів',
  promptsDescription: 'Запитання, що спонукають замислитися',
  gratitude: 'Вдячність',
  gratitudeDescription: 'Запитання, які допоможуть відчути вдячність',
  memories: 'Спогади',
  memoryDescription: 'Розкажіть про спогад — недавній чи з минулого',

  // Prompt list and gratitude question list
  randomPrompt: 'Відповісти на випадкове запитання для роздумів',
  randomPromptDescription: 'Вибрати випадкове запитання з цього списку',
  gratitudeQuestions: 'Запитання про вдячність',

  // Dream, idea and memory recorders
  analyzingDream: 'Аналізуємо ваш сон...',
  dreamAnalysis: 'Аналіз сну',
  somethingWentWrongDream:
    'Під час аналізу сну щось пішло не так. Будь ласка, повідомте про це службу підтримки, і ми все виправимо. Вибачте за незручності :/',
  ideaDescription2: 'Обговоріть свою ідею, а ми проаналізуємо її і збережемо в Korvelle',
  analyzingIdea: 'Аналізуємо вашу ідею...',
  somethingWentWrongIdeas: 'Під час аналізу ідеї щось пішло не так, спробуйте ще раз.',
  memory: 'Додати спогад',
  memoryDescription2: 'Розкажіть про спогад, а ми збережемо його в Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Поставити цілі',
  setGoalsSubtitle:
    'Ми знайшли для вас кілька цілей. Натисніть плюс, щоб поставити ціль, або олівець, щоб змінити її.',
  goalSet: 'Ціль поставлено!',
  errorRetry: 'Помилка, натисніть, щоб повторити.',
  addYourOwnGoal: 'Додати власну ціль',
  continueButton: 'Продовжити',
  editDueDate: 'Змінити термін',
  setGoalExclamation: 'Поставити ціль!',

  // Diary list
  checkInternet:
    'Щось пішло не так. Переконайтеся, що інтернет працює і ви не перебуваєте за корпоративним брандмауером.',
  recordInstructions: 'Щоб почати сесію, натисніть кнопку нижче.',
  recordInstructions2: 'Розкажіть про свій день, свої почуття чи про будь-що інше 🙂',
  today: 'Сьогодні',
  yesterday: 'Учора',
  untitledEntry: 'Запис без назви',
  recordAtLeastPast: 'Запишіть щонайменше 3 сесії за місяць, щоб отримати підсумок місяця.',

  // Month names
  january: 'січень',
  february: 'лютий',
  march: 'березень',
  april: 'квітень',
  may: 'травень',
  june: 'червень',
  july: 'липень',
  august: 'серпень',
  september: 'вересень',
  october: 'жовтень',
  november: 'листопад',
  december: 'грудень',

  // Day page: no entry, title, mood and summary
  noEntry: 'На сьогодні записів немає!',
  back: 'Назад',
  addContentToToday: 'Доповнити сьогоднішній запис',
  enterNewTitle: 'Введіть нову назву',
  update: 'Оновити',
  pleaseEnterTitle: 'Будь ласка, введіть назву',
  deleteTitle: 'Видалити назву',
  confirmDeleteTitle: 'Ви впевнені, що хочете видалити цю назву?',
  noMood: 'Додати настрій',
  rateMood: 'Оцініть свій настрій',
  areYouSureMood: 'Ви впевнені, що хочете видалити настрій за цей день?',
  todaySummary: 'Підсумок',
  yourQuote: 'Ваша цитата дня',
  quoteOfTheDay: 'Цитата дня',

  // Search
  searching: 'Пошук...',
  searchEmpty: 'Введіть пошуковий запит',
  searchTooShort: 'Введіть більше ніж 3 символи',
  noResults: 'Нічого не знайдено',
  showingFirst: 'Показано перші 20 результатів',
  seeWholeDay: 'Переглянути весь день',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Забути ціль',
  markComplete: 'Позначити виконаною',
  wellDone: 'Молодець!',
  goalUnset: 'Ціль знято',
  undoBracket: '(скасувати)',
  instructAIHint:
    'Порада: якщо якесь слово постійно пишеться з помилкою, ви можете навчити ШІ в налаштуваннях.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Настрій',
  moodEmptyMessage: 'Почніть відмічати свій настрій, і тут зʼявиться графік настрою.',
  tags: 'Теги',
  tagsEmptyMessage: 'Додайте теги до своїх записів, і вони зʼявляться тут.',
  ongoingGoalsSectionTitle: 'Поточні цілі',
  ongoingGoalsEmptyMessage:
    'У вас немає поточних цілей. Поставте їх за допомогою кнопки «Додати ще» на головній сторінці!',
  completedGoalsSectionTitle: 'Досягнуті цілі',
  completedGoalsEmptyMessage: 'У вас немає досягнутих цілей. Досягайте цілей, і вони зʼявляться тут!',
  dreamsSectionTitle: 'Сни',
  dreamsEmptyMessage:
    'Ви ще не записали жодного сну.\n\nНатисніть кнопку «Додати ще» на головній сторінці, щоб почати вести щоденник снів у Korvelle.',
  ideasSectionTitle: 'Ідеї',
  ideasEmptyMessage:
    'Ви ще не записали жодної ідеї. Записуйте ідеї за допомогою кнопки «Додати ще» на головній сторінці, щоб почати вести щоденник ідей у Korvelle.',
  favoritesSectionTitle: 'Обране',
  favoritesEmptyMessage: 'Натискайте сердечко на записах, щоб додати їх у цей розділ.',
  memoriesSectionTitle: 'Спогади',
  memoriesEmptyMessage:
    'Ви ще не записали жодного спогаду. Запишіть спогад за допомогою кнопки «Додати ще» на головній сторінці.',
  goodDaysSectionTitle: 'Гарні дні',
  goodDaysEmptyMessage: 'Тут зʼявляться дні, коли ваш настрій був на 8 або вище.',
  gratitudeSectionTitle: 'Вдячність',
  gratitudeEmptyMessage:
    'У вас ще немає записів вдячності. Почніть вести щоденник вдячності в Korvelle за допомогою кнопки «Додати ще» на головній сторінці.',
  sectionEmpty: 'Розділ порожній',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Графік настрою',
  viewByYear: 'За роками',
  viewByMonth: 'За місяцями',
  ideas: 'Ідеї',
  idea: 'Додати ідею',
  viewTranscript: 'Переглянути розшифровку',
  dream: 'Додати сон',
  addGratitude: 'Додати вдячність',

  // Answer card
  deletedExclamation: 'Видалено!',
  confirm: 'Підтвердження',
  areYouSureDeleteAnswer: 'Ви впевнені, що хочете видалити цю відповідь?',
  errorDeleteEntry:
    'Вибачте! Не вдалося видалити запис, спробуйте ще раз. Якщо помилка повторюватиметься, зробіть знімок екрана і напишіть нам.',
  editTranscriptNotice: 'Щоб відредагувати запис, натисніть і утримуйте слово, яке хочете змінити.',
  transcriptCopied: 'Розшифровку скопійовано в буфер обміну!',
  dueTomorrow: 'Термін завтра',
  dueToday: 'Термін сьогодні',
  overdue: 'Прострочено',
  aiDreamAnalysis: 'Аналіз сну від ШІ',

  // Photo carousel
  saveToPhotos: 'Зберегти у фото',
  saved: 'Збережено!',
  doYouWantToDelete: 'Видалити це фото?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Додати теги',
  editTags: 'Змінити теги',
  currentTags: 'Позначено тегами:',
  noTags: 'Тегів поки немає',
  availableTags: 'Натисніть, щоб додати теги:',
  addCustomTag: 'Додати власний тег',
  tagError:
    'Під час оновлення тегу щось пішло не так. Спробуйте ще раз і напишіть нам, якщо помилка повторюватиметься.',
  areYouSureDeleteTag: 'Ви впевнені, що хочете видалити цей тег? Його буде видалено з усіх відповідей.',
  errorDeletingTag: 'Не вдалося видалити тег, спробуйте ще раз.',
  addTag: 'Новий тег',
  editTag: 'Змінити тег',
  tagName: 'Назва тегу',
  preview: 'Попередній перегляд',
  backgroundColor: 'Колір тла',
  textColor: 'Колір тексту',
  chooseTitle: 'Будь ласка, введіть назву тегу.',

  // Export screen
  exportYourDiary: 'Експорт даних Korvelle',
  exportExplanation: 'Натисніть «Експортувати», і ми надішлемо вам лист із записами з Korvelle у zip-архіві.',
  timeframe: 'Період',
  last7: 'Останні 7 днів',
  last30: 'Останні 30 днів',
  last90: 'Останні 3 місяці',
  last180: 'Останні 6 місяців',
  last365: 'Останній рік',
  last1: 'З початку року',
  last2: 'За весь час',
  last3: 'Власний період',
  fromKey: 'Від',
  toKey: 'До',
  pdfOnly: 'Експорт у PDF',
  pdfOnlyDescription: 'Записи у форматах PDF, текст і Markdown (найшвидше)',
  includeMedia: 'Повний експорт із медіафайлами',
  includeMediaDescription: 'Усі зображення та аудіо в архіві, упорядкованому за датою (більший файл)',
  export2: 'Експортувати',
  loading: 'Завантаження...',

  // Settings screen
  settings: 'Налаштування',
  userInfo: 'Дані користувача',
  nameLabel: 'Імʼя',
  errorUpdatingName: 'Не вдалося оновити імʼя',
  emailLabel: 'Ел. пошта',
  helpfulEmails: 'Корисні листи',
  helpfulEmailsDescription:
    'Отримуйте листи з порадами й хитрощами, які допоможуть використовувати Korvelle на повну (жодного спаму, обіцяємо!)',
  errorUpdatingEmailPreferences: 'Не вдалося оновити налаштування листів',
  generalSettings: 'Загальні налаштування',
  manageTagsDescription: 'Натисніть, щоб змінити чи видалити теги або додати власні.',
  language: 'Мова: ',
  autoLower: 'Авто',
  darkMode: 'Темна тема',
  onLower: 'Увімк.',
  offLower: 'Вимк.',
  chooseTheme: 'Виберіть тему',
  tapToSelectTheme: 'Натисніть, щоб вибрати тему',
  offLowercase: 'вимк.',
  settingsNotSaved: 'Помилка: налаштування не збережено. Спробуйте ще раз.',
  smartQuestions: 'Розумні запитання',
  smartQuestionsDescriptionEnabled:
    'У сесії будуть розумні запитання на основі попередніх записів і запитання для роздумів',
  smartQuestionsDescriptionDisabled: 'У сесії буде лише основне запитання дня',
  logOutConfirm: 'Ви впевнені, що хочете вийти?',
  deleteAccount: 'Видалити акаунт',
  deleteAccountConfirm: 'Ви впевнені, що хочете видалити свій акаунт??',
  deleteAccountTitle2: 'ТОЧНО???',

  // Diary lock
  lockYourDiary: 'Блокування Korvelle',
  lockEnabled: 'Korvelle захищено вашим PIN-кодом',
  lockDisabled: 'Korvelle не захищено PIN-кодом',
  enterToDisable: 'Блокування Korvelle буде вимкнено',

  // Memories manager
  manageMemory: 'Керування спогадами',
  manageMemoryDescription:
    'Наш ШІ збирає факти про вас із ваших записів і використовує їх для точнішого аналізу. Керуйте ними тут.',
  noMemoriesYet:
    'Спогадів поки немає! Зробіть запис на головній сторінці, і ШІ збере факти про вас, щоб краще розуміти ваші дні. Ви також можете додати спогади тут, натиснувши кнопку +.',
  addMemory: 'Додати спогад',
  editMemory: 'Змінити спогад',
  enterMemory: 'Введіть спогад',
  areYouSureDeleteMemory: 'Ви впевнені, що хочете видалити цей спогад?',
  memoryAdded: 'Спогад додано!',
  memoryUpdated: 'Спогад оновлено!',
  memoryDeleted: 'Спогад видалено',
  failedToAddMemory: 'Не вдалося додати спогад, спробуйте ще раз.',
  failedToUpdateMemory: 'Не вдалося оновити спогад, спробуйте ще раз.',
  failedToDeleteMemory: 'Не вдалося видалити спогад, спробуйте ще раз.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Сповіщення',
  daily: 'Щодня',
  everyFewDays: 'Раз на кілька днів',
  everyMonday: 'Щопонеділка',
  everyTuesday: 'Щовівторка',
  everyWednesday: 'Щосереди',
  everyThursday: 'Щочетверга',
  everyFriday: 'Щопʼятниці',
  everySaturday: 'Щосуботи',
  everySunday: 'Щонеділі',
  never: 'Ніколи',
  at: 'о',
  notificationsDisabled: 'Сповіщення вимкнено',
  enableLabel: 'Увімкнути',
  notificationInstructions: 'Увімкніть сповіщення: Налаштування > Застосунки > Korvelle > Сповіщення',

  // Transcription hints
  guideTheAi: 'Навчити ШІ',
  sometimesOffShort:
    'Додайте сюди правильне написання імен і ваші стосунки з людьми, щоб щоденні підсумки стали набагато точнішими.',
  sometimesOff:
    'Іноді ШІ трохи помиляється. Найчастіше — у написанні імен або в розумінні ваших стосунків. Ми використаємо ці дані, щоб розповісти ШІ про стосунки у вашому житті.\n\nВведіть імʼя нижче й виберіть, ким вам доводиться ця людина. Що більше стосунків ви додасте, то краще ШІ вас розумітиме.',
  correctSpelling: 'Імʼя...',
  relationshipAlreadySet: 'Такий звʼязок уже додано',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Друг',
  girlfriend: 'Дівчина',
  boyfriend: 'Хлопець',
  partner: 'Партнер',
  exGirlfriend: 'Колишня дівчина',
  exBoyfriend: 'Колишній хлопець',
  exPartner: 'Колишній партнер',
  wife: 'Дружина',
  husband: 'Чоловік',
  spouse: 'Чоловік або дружина',
  exWife: 'Колишня дружина',
  exHusband: 'Колишній чоловік',
  exSpouse: 'Колишній чоловік або дружина',
  sister: 'Сестра',
  brother: 'Брат',
  sibling: 'Брат або сестра',
  daughter: 'Донька',
  son: 'Син',
  child: 'Дитина',
  pet: 'Домашній улюбленець',
  boss: 'Керівник',
  colleague: 'Колега',
  roommate: 'Сусід по квартирі',
  neighbour: 'Сусід',
  teacher: 'Учитель',
  aiUsuallyMisspells: 'ШІ зазвичай пише з помилкою',
  me: 'Я',
  mother: 'Мама',
  father: 'Тато',
  parent: 'Батько або мати',
  fiance: 'Наречений',
  fiancee: 'Наречена',
  stepMother: 'Мачуха',
  stepFather: 'Вітчим',
  stepParent: 'Вітчим або мачуха',
  stepSon: 'Пасинок',
  stepDaughter: 'Падчерка',
  stepChild: 'Пасинок або падчерка',
  stepBrother: 'Зведений брат',
  stepSister: 'Зведена сестра',
  stepSibling: 'Зведений брат або сестра',
  halfBrother: 'Брат по одному з батьків',
  halfSister: 'Сестра по одному з батьків',
  halfSibling: 'Брат або сестра по одному з батьків',
  godFather: 'Хрещений батько',
  godMother: 'Хрещена мати',
  godParent: 'Хрещений батько або мати',
  godSon: 'Хрещеник',
  godDaughter: 'Хрещениця',
  godChild: 'Хрещеник або хрещениця',
  cousin: 'Двоюрідний брат або сестра',
  grandmother: 'Бабуся',
  grandfather: 'Дідусь',
  grandparent: 'Бабуся або дідусь',
  granddaughter: 'Онука',
  grandson: 'Онук',
  grandchild: 'Онук або онука',
  motherInLaw: 'Свекруха / теща',
  fatherInLaw: 'Свекор / тесть',
  parentInLaw: 'Батько або мати чоловіка чи дружини',
  sisterInLaw: 'Зовиця / своячка / невістка',
  brotherInLaw: 'Дівер / шурин / зять',
  siblingInLaw: 'Брат або сестра чоловіка чи дружини',
  daughterInLaw: 'Невістка',
  sonInLaw: 'Зять',
  childInLaw: 'Зять або невістка',
  aunt: 'Тітка',
  uncle: 'Дядько',
  niece: 'Племінниця',
  nephew: 'Племінник',
  nibling: 'Племінник або племінниця',
  employer: 'Роботодавець',
  place: 'Місце',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Вітаємо в Korvelle! Увійдіть одним зі способів нижче.',
  continueWithGoogle: 'Продовжити з Google',
  or: 'або',
  continueWithEmail: 'Продовжити з ел. поштою',
  byContinuing: 'Продовжуючи, ви приймаєте документи: ',
  and: ' та ',
  howItWorks: 'Як це працює',
  enterYourEmail: 'Введіть адресу ел. пошти, щоб продовжити',
  invalidEmail: 'Введіть правильну адресу ел. пошти',
  checking: 'Перевірка...',
  validate: 'Підтвердити',
  validating: 'Перевіряємо...',
  checkEmail: 'Перевірте пошту!',
  pleaseEnterCodeSentTo: 'Введіть код, надісланий на адресу:',
  checkSpam: "(Не можете знайти лист? Пошукайте 'Korvelle' у своїй пошті.)",
  invalidCode: 'Введіть правильний код',
  signInNotRemembered:
    'На вашому пристрої закінчилося місце, тому цей вхід не можна запамʼятати. Наступного разу вам доведеться увійти знову.',

  // Explainer page
  welcomeToKorvelle: 'Вітаємо в Korvelle!',
  explainerText:
    'Korvelle — простий застосунок, у якому можна записувати свої думки й почуття в щоденник. Усю важку роботу ми беремо на себе: аналізуємо ваші сесії та допомагаємо ставити цілі. Щось на кшталт особистого коуча в кишені!\n\n\nСподіваємося, вам сподобається Korvelle! Зареєструйтеся за 30 секунд на наступній сторінці, щоб почати.',
  getStarted: 'Почати',

  // Onboarding
  yourName: 'Ваше імʼя',
  whatLangWillYouSpeak: 'Якою мовою ви розмовлятимете з Korvelle?',
  howDidYouHear: 'Як ви про нас дізналися?',
  howDidYouHearPlaceholder: 'Розкажіть, як ви дізналися про Korvelle (необовʼязково)',

  // PIN lock
  enterPin: 'Введіть PIN-код',
  reEnterPin: 'Повторіть PIN-код',
  pinSet: 'PIN-код встановлено!',
  pinMismatch: 'PIN-коди не збігаються',
  checkingPin: 'Перевіряємо PIN-код...',
  wrongPin: 'Неправильний PIN-код. Якщо ви забули PIN-код, напишіть нам: ' + config.supportEmail,
  pinError:
    'Не вдалося перевірити PIN-код. Переконайтеся, що інтернет працює, і спробуйте ще раз. Якщо помилка повторюватиметься, звʼяжіться з нами',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Запишіть щонайменше 3 сесії цього місяця (' +
    month +
    '), і наступного місяця тут зʼявиться підсумок місяця!',
  // The scale is part of the text, so the value has to be on a ten-point scale already: 7 gives
  // 'Настрій: 7/10', while a percentage such as 70 would come out as 'Настрій: 70/10'. Nothing is
  // rounded or clamped, and 7.5 appears with a decimal point. Accepting a string lets a caller
  // format the number first, for example '7,5' with the decimal comma used in Ukrainian, which
  // then passes through String unchanged. An empty string leaves 'Настрій: /10', so a day without
  // a mood needs another text, such as noMood.
  mood: (value: string | number) => 'Настрій: ' + String(value) + '/10',
  // The link goes last, with a space before it and no full stop after it, so programs that detect
  // links in plain text don't take a punctuation mark as part of the address. It is inserted
  // exactly as given, which means the caller must pass a complete, already encoded link; an empty
  // one leaves the sentence ending in a colon and a space. The verb 'Послухай' is the informal
  // singular, unlike the polite plural in the rest of the catalog, because here the user is
  // speaking to a recipient and not the app to the user.
  shareRecording: (link: string) => 'Привіт! Послухай мій запис: ' + link,
  // The argument ends the sentence, so it must be a lower-case time phrase that carries its own
  // preposition. The entry tomorrow is stored as 'Завтра' and has to be lower-cased before it is
  // passed, giving 'Ми нагадаємо вам про це завтра'; this function doesn't change case. The forms
  // of dayPlural, weekPlural, monthPlural and yearPlural fit as they are, since each starts with
  // 'через': a count of 3 days gives 'Ми нагадаємо вам про це через 3 дн.'. No full stop is added
  // here, and one would double the point that ends such an abbreviation.
  weWillRemindYouAboutThis: (when: string) => 'Ми нагадаємо вам про це ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between asterisks: 'завтра'
  // gives 'Ми нагадаємо вам про це *завтра*'. The asterisks are ordinary characters in the
  // returned string, so the place that shows it has to turn them into emphasis; a plain text field
  // would print them. quickHint marks its first word the same way. The phrase must not contain an
  // asterisk itself, because that would break the pairing, and an empty phrase leaves two bare
  // asterisks. A change to the wording here belongs in the plain variant too, or the two will
  // drift apart.
  weWillRemindYouAboutThisBold: (when: string) => 'Ми нагадаємо вам про це *' + when + '*',
  // A short label built from a noun and a time phrase, without a verb. It takes the same kind of
  // argument as the two sentences above: lower case, with the preposition included. 'завтра' gives
  // 'Нагадування завтра', and the one form of weekPlural gives 'Нагадування через тиждень'.
  // Passing a bare '3 дн.' would lose the sense of "in three days", because no 'через' is supplied
  // here. An empty argument leaves the noun followed by a trailing space.
  reminder: (when: string) => 'Нагадування ' + when,
  // Both arguments are finished strings, so times have to be formatted before the call: '0:15' and
  // '2:40' give '0:15 з 2:40', where 'з' stands for "of". Order matters and the compiler can't
  // help with it, since both parameters have the same type; swapped arguments would read as '2:40
  // з 0:15'. No comparison or arithmetic takes place, so a position beyond the length is shown as
  // it is. The spaces around 'з' are the only separators between the two values.
  seekPosition: (position: string, length: string) => position + ' з ' + length,
  // Builds the longer account-deletion warning, which names the account concerned;
  // deleteAccountConfirm is the short question without an address. The function returns text and
  // deletes nothing. The two line breaks set the sentence with the address apart from the warning
  // that recordings and data will be gone for good. The address stands in the middle of the
  // sentence, so the space that closes the first piece and the one that opens the last piece are
  // both needed to keep it from running into the words. An empty address leaves those two spaces
  // side by side and a sentence that identifies nobody.
  deleteAccountConfirm2: (email: string) =>
    'Ви точно хочете видалити свій акаунт? Усі ваші аудіозаписи й дані зникнуть назавжди!\n\nКористувача з електронною адресою ' +
    email +
    ' буде видалено.',

  // Accessible names of icon buttons and pickers
  menu: 'Меню',
  close: 'Закрити',
  search: 'Пошук',
  clear: 'Очистити',
  play: 'Відтворити',
  pause: 'Призупинити',
  stop: 'Зупинити',
  backspace: 'Видалити символ',
  add: 'Додати',
  relationship: 'Ким доводиться',
  share: 'Поділитися',
  copy: 'Копіювати',
  star: 'Зірочка',
  photos: 'Фото',
  time: 'Час',
  date: 'Дата',
  imageFailedToLoad: 'Не вдалося завантажити зображення',
  deleteMood: 'Видалити настрій',
  recorderRecording: 'Триває запис',
  recorderPaused: 'Призупинено',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'На сьогодні ви використали всі фото!',
    'Сьогодні можна додати ще одне фото.',
    (count) => 'Сьогодні можна додати ще ' + count + ' фото.',
  ),
  answersPlural: plural('Немає відповідей', '1 відповідь', (count) => 'Відповідей: ' + count),
  entriesPlural: plural('Немає записів', '1 запис', (count) => 'Записів: ' + count),
  resultsPlural: plural('Немає результатів', '1 результат', (count) => 'Результатів: ' + count),
  dayPlural: plural('через 0 днів', 'через 1 день', (count) => 'через ' + count + ' дн.'),
  weekPlural: plural('через 0 тижнів', 'через тиждень', (count) => 'через ' + count + ' тиж.'),
  monthPlural: plural('через 0 місяців', 'через місяць', (count) => 'через ' + count + ' міс.'),
  goalsDueSoonPlural: plural(
    'Немає цілей із близьким терміном',
    '1 ціль із близьким терміном',
    (count) => 'Цілей із близьким терміном: ' + count,
  ),
  yearPlural: plural('через 0 років', 'через рік', (count) => 'через ' + count + ' р.'),
} satisfies CatalogMessages;

/**
 * The class body holds nothing but a constructor, so a new message is added to the uk object and
 * not here. What the class contributes is a distinct constructor for this locale, which
 * installCatalog receives together with the texts. Its position matters in two ways:
 * AppLocalizations must already be evaluated when the extends clause runs, so an import cycle that
 * reaches this point too early would throw, and the class itself can't be used above its
 * declaration, which is why the registration comes after it.
 */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The default lets the class be created without arguments: new AppLocalizationsUk() passes 'uk'
   * on, while new AppLocalizationsUk('uk_UA') passes the regional name unchanged. A default value
   * applies just to a missing or undefined argument, so an empty string goes through as given. The
   * name isn't checked against the language either; another code would still create this Ukrainian
   * class. Keep the default equal to the code used in the registration below, so that an instance
   * made without arguments carries the name its catalog is registered under.
   */
  constructor(localeName = 'uk') {
    // A derived class has to call the base constructor before it can use this, and leaving the
    // call out would make each construction throw a ReferenceError. The locale name is handed over
    // as received, without normalising case or separators, so any handling of it is up to the base
    // class.
    super(localeName);
  }
}
// Runs as a side effect when the module is first evaluated, and once per load, since later imports
// reuse the evaluated module. A file that imports nothing but types from here doesn't trigger it,
// because such imports are normally dropped when TypeScript is compiled; the registration needs a
// real import. It stands last because it reads both uk and AppLocalizationsUk, and neither
// constant nor class can be accessed before its declaration has run. The code 'uk' is the ISO
// 639-1 language code for Ukrainian, not a country code for the United Kingdom.
installCatalog('uk', AppLocalizationsUk, uk);

/*
 * Supplies the Russian wording of the app's interface and registers it under the locale code 'ru'.
 * Loading the module does the work in a fixed order: the message table is built, reading contact
 * details from config and calling plural for the count-dependent messages, then the locale class
 * is defined, and finally installCatalog receives the code, the class and the table together. An
 * entry is either a finished string, a function that puts values into a sentence, or whatever
 * plural returns, so code that reads a key has to know which kind it holds. The table and the
 * class do not refer to each other; that last call is what joins them.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * The satisfies check at the end rejects an entry that does not fit CatalogMessages, yet ru keeps
 * the precise type inferred from the literal. Texts that append a config value (errorContact,
 * shareMessage, wrongPin) are joined once, while the literal is evaluated, so a later change to
 * config does not reach them. Where a value is dropped in, the wording avoids Russian case
 * endings: recordAtLeast puts the month in brackets, as in '(март)', and the plural messages put
 * the number last or shorten the unit, so 2 and 5 both fit: 'Ответов: 2', 'Ответов: 5', 'через 5
 * дн.'.
 */
export const ru = {
  // Common buttons and dialog titles
  ok: 'ОК',
  cancel: 'Отмена',
  done: 'Готово',
  save: 'Сохранить',
  saving: 'Сохранение...',
  edit: 'Изменить',
  delete: 'Удалить',
  error: 'Ошибка',
  info: 'Информация',
  areYouSure: 'Вы уверены?',
  goBack: 'Назад',
  tryAgain: 'Попробовать ещё раз',
  welcome: 'Добро пожаловать!',
  logOut: 'Выйти',
  manageTags: 'Управление тегами',
  setGoal: 'Поставить цель',
  setAGoal: 'Поставить цель',

  // Common failure texts
  connectionError: 'Что-то пошло не так. Проверьте подключение и попробуйте ещё раз.',
  errorContact: 'Что-то пошло не так. Если ошибка повторяется, напишите нам: ' + config.contactEmail + '.',
  genericError: 'Что-то пошло не так, попробуйте ещё раз позже.',

  // Store-review request
  pleaseReview: 'Пожалуйста, оставьте отзыв',
  pleaseReviewDescription:
    'Мы очень маленькая команда и делаем всё, чтобы Korvelle развивался. Нам бы очень-очень помог ваш добрый отзыв в магазине приложений ❤️ Мотивация помогает нам делать приложение лучше для всех :)',
  noThanks: 'Нет, спасибо',
  okExcited: 'Хорошо!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Голос ИИ:',
  aiVoiceNotice: '(Голос можно выбрать в настройках)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Извините, ваша идея слишком короткая для анализа! 💡 Попробуйте ещё раз и расскажите подробнее.',
  sorryTooShortDream:
    'Извините, ваш сон слишком короткий для анализа! 😴 Попробуйте ещё раз и расскажите подробнее.',

  // Home page
  exitAppTitle: 'Выход из приложения',
  exitApp: 'Вы уверены, что хотите выйти из приложения?',
  retry: 'Повторить',

  // Session controls and their start menu
  startSession: 'Начать сессию',
  addImages: 'Добавить фото',
  addMore: 'Добавить ещё',
  addPastSession: 'Добавить прошлую сессию',
  quickHint:
    '*Совет!* Нажмите и удерживайте главную кнопку +, чтобы пропустить вступление и сразу перейти к записи!',
  badUploadSimpleHint:
    'Убедитесь, что интернет работает и вы не находитесь за корпоративным файрволом, и попробуйте ещё раз.',
  notice: 'Внимание',
  reachedDailyLimit: 'Вы достигли дневного лимита!\nВозвращайтесь завтра :)',

  // Profile page
  profile: 'Профиль',
  accountSettings: 'Уведомления, PIN-код, темы оформления и многое другое',
  export: 'Экспорт Korvelle',
  exportSubtitle:
    'Получите записи дневника по e-mail: архив в формате PDF вместе с аудиофайлами, упорядоченными по датам',
  getInTouch: 'Поддержка',
  getInTouchSubtitle:
    'Если у вас есть вопросы или отзывы или нужна любая помощь, мы будем рады вас услышать!',
  howGetInTouch: 'Как вам удобнее с нами связаться?',
  email: 'E-mail',
  feedback: 'Отзыв о Korvelle!',
  shareKorvelle: 'Поделиться Korvelle',
  shareSubtitle:
    'Расскажите о нас - это правда очень помогает!\n\nМы ещё совсем новое приложение, и каждый репост очень нам помогает! Делитесь с друзьями, семьёй, в онлайн-сообществах – везде, где это может быть полезно людям!',
  shareMessage: 'Попробуйте Korvelle — очень умный дневник с ИИ! ' + config.webSiteUrl,
  termsOfService: 'Условия использования',
  privacyPolicy: 'Политика конфиденциальности',

  // Upload queue
  youHaveFailedUploads: 'Есть незагруженные аудиозаписи! Нажмите, чтобы повторить.',
  failedUploads: 'Незагруженные аудиозаписи',
  allEntriesUploaded: 'Нет аудиозаписей для загрузки!',
  uploadSuccess: 'Загрузка прошла успешно!',
  fileMissing:
    'К сожалению, аудиозаписи больше нет на вашем устройстве, и эту загрузку невозможно завершить.',
  deleteUpload: 'Удалить загрузку',
  areYouSureDeleteUpload: 'Вы уверены, что хотите удалить это? Это действие нельзя отменить.',
  failedToUpload: 'Не удалось загрузить. Проверьте подключение к интернету и попробуйте ещё раз.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Завершить сессию',
  thisWillEndYourCurrentSession: 'Текущая сессия будет завершена, а незаконченные аудиозаписи — потеряны!',
  skip: 'Пропустить',

  // Voice answer page
  recordingButton: 'Кнопка записи',
  tapToFinish: 'Нажмите, чтобы закончить',
  uploading: 'Загрузка...',
  redo: 'Заново',
  write: 'Написать',
  areYouSureRedo: 'Вы уверены, что хотите переписать эту запись? Всё записанное будет потеряно.',
  no: 'Нет',
  lowDiskSpace: 'Мало места на устройстве',
  lowDiskSpaceDescription:
    'На вашем устройстве заканчивается место, пожалуйста, освободите немного памяти. Korvelle хранит ваши записи в облаке, но нам нужно немного места, чтобы загружать аудиозаписи.',
  refresh: 'Обновить',
  permissionErrorDescription:
    'Для этой функции нужен доступ к микрофону. Откройте Настройки > Конфиденциальность > Микрофон.',

  // Upload-failure panels
  somethingWentWrong: 'Что-то пошло не так',
  badUploadHint:
    'Убедитесь, что интернет работает и вы не находитесь за корпоративным файрволом. Ваша аудиозапись сохранена в Korvelle на телефоне. Вы можете загрузить её позже или повторить сейчас.',
  retryNow: 'Повторить сейчас',
  retryLater: 'Повторить позже',

  // Written answer page and rating page
  writeHere: 'Пишите здесь...',
  submit: 'Отправить',
  useVoice: 'Голосом',

  // Goal follow-up page
  didYouAchieveGoal: 'Вы достигли своей цели?',
  yes: 'Да',
  noNotYet: 'Нет/Пока нет',
  thatsOkay: 'Ничего страшного!',
  whatWouldYouLike: 'Что вы хотите сделать?',
  askAgainTomorrow: 'Спросить снова завтра',
  askAgainNextWeek: 'Спросить через неделю',
  askAgainNextMonth: 'Спросить через месяц',
  forgetThisGoal: 'Забыть эту цель',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'У вас отлично получается!',
  motivational2: 'Так держать!',
  motivational3: 'Отличная работа!',
  motivational4: 'Здорово получилось!',
  motivational5: 'Молодец!',
  motivational6: 'Превосходно!',
  motivational7: 'Отлично!',
  motivational8: 'Потрясающе!',
  motivational9: 'Невероятно!',
  motivational10: 'Фантастика!',
  motivational11: 'Великолепно!',
  motivational12: 'Чудесно!',
  motivational13: 'Блестяще!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Сегодня вечером',
  tomorrow: 'Завтра',

  // Photo page
  addImage1: 'Добавить фото',
  selectFromGallery: 'Выбрать из галереи',
  takePhoto: 'Сделать фото',
  cameraPermissionDenied:
    'Korvelle нужен доступ к камере для этой функции. Откройте Настройки > Korvelle > Камера.',

  // End of a session: waiting page and end page
  sessionComplete: 'Вы завершили сессию!',
  analysingSession: 'Анализируем вашу запись...',
  takeAChillPill: 'Немного терпения, иногда это занимает некоторое время',
  sessionCompleteTitle: 'Сессия завершена!',
  allDone: 'Чтобы получить анализ от ИИ, сделайте запись.',
  analysisErrorTitle: 'Что-то пошло не так',
  analysisError:
    'Ваша запись сохранена, но, к сожалению, при создании анализа произошла ошибка. Мы будем пробовать снова, и скоро вы увидите анализ в Korvelle.',

  // Add-more menu
  goals: 'Цели',
  goalsDescription: 'Выберите цель из нашего списка или добавьте свою',
  dreams: 'Сны',
  dreamDescription2: 'Расскажите о своём сне, а мы проанализируем его и сохраним в Korvelle',
  ideaDescription: 'Обсудите свою идею',
  prompts: 'Вопросы для размышления',
  promptsDescription: 'Вопросы, которые заставляют задуматься',
  gratitude: 'Благодарность',
  gratitudeDescription: 'Вопросы, которые помогут почувствовать благодарность',
  memories: 'Воспоминания',
  memoryDescription: 'Расскажите о воспоминании — недавнем или из прошлого',

  // Prompt list and gratitude question list
  randomPrompt: 'Ответить на случайный вопрос для размышления',
  randomPromptDescription: 'Выбрать случайный вопрос из этого списка',
  gratitudeQuestions: 'Вопросы о благодарности',

  // Dream, idea and memory recorders
  analyzingDream: 'Анализируем ваш сон...',
  dreamAnalysis: 'Анализ сна',
  somethingWentWrongDream:
    'Что-то пошло не так при анализе сна. Пожалуйста, сообщите об этом в поддержку, и мы всё исправим. Извините за неудобства :/',
  ideaDescription2: 'Обсудите свою идею, а мы проанализируем её и сохраним в Korvelle',
  analyzingIdea: 'Анализируем вашу идею...',
  somethingWentWrongIdeas: 'Что-то пошло не так при анализе идеи, попробуйте ещё раз.',
  memory: 'Добавить воспоминание',
  memoryDescription2: 'Расскажите о воспоминании, а мы сохраним его в Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Поставить цели',
  setGoalsSubtitle:
    'Мы подобрали для вас несколько целей. Нажмите на плюс, чтобы поставить цель, или на карандаш, чтобы изменить её.',
  goalSet: 'Цель поставлена!',
  errorRetry: 'Ошибка, нажмите, чтобы повторить.',
  addYourOwnGoal: 'Добавить свою цель',
  continueButton: 'Продолжить',
  editDueDate: 'Изменить срок',
  setGoalExclamation: 'Поставить цель!',

  // Diary list
  checkInternet:
    'Что-то пошло не так. Убедитесь, что интернет работает и вы не находитесь за корпоративным файрволом.',
  recordInstructions: 'Чтобы начать сессию, нажмите кнопку ниже.',
  recordInstructions2: 'Расскажите о своём дне, о своих чувствах или о чём угодно 🙂',
  today: 'Сегодня',
  yesterday: 'Вчера',
  untitledEntry: 'Запись без названия',
  recordAtLeastPast: 'Запишите хотя бы 3 сессии за месяц, чтобы получить сводку за месяц.',

  // Month names
  january: 'январь',
  february: 'февраль',
  march: 'март',
  april: 'апрель',
  may: 'май',
  june: 'июнь',
  july: 'июль',
  august: 'август',
  september: 'сентябрь',
  october: 'октябрь',
  november: 'ноябрь',
  december: 'декабрь',

  // Day page: no entry, title, mood and summary
  noEntry: 'На сегодня записей нет!',
  back: 'Назад',
  addContentToToday: 'Дополнить сегодняшнюю запись',
  enterNewTitle: 'Введите новый заголовок',
  update: 'Обновить',
  pleaseEnterTitle: 'Пожалуйста, введите заголовок',
  deleteTitle: 'Удалить заголовок',
  confirmDeleteTitle: 'Вы уверены, что хотите удалить этот заголовок?',
  noMood: 'Добавить настроение',
  rateMood: 'Оцените своё настроение',
  areYouSureMood: 'Вы уверены, что хотите удалить настроение за этот день?',
  todaySummary: 'Сводка',
  yourQuote: 'Ваша цитата дня',
  quoteOfTheDay: 'Цитата дня',

  // Search
  searching: 'Поиск...',
  searchEmpty: 'Введите поисковый запрос',
  searchTooShort: 'Введите больше 3 символов',
  noResults: 'Ничего не найдено',
  showingFirst: 'Показаны первые 20 результатов',
  seeWholeDay: 'Смотреть весь день',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Забыть цель',
  markComplete: 'Отметить выполненной',
  wellDone: 'Молодец!',
  goalUnset: 'Цель снята',
  undoBracket: '(отменить)',
  instructAIHint:
    'Совет: если какое-то слово постоянно пишется с ошибкой, вы можете научить ИИ в настройках.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Настроение',
  moodEmptyMessage: 'Начните отмечать настроение, и здесь появится график настроения.',
  tags: 'Теги',
  tagsEmptyMessage: 'Добавьте теги к своим записям, и они появятся здесь.',
  ongoingGoalsSectionTitle: 'Текущие цели',
  ongoingGoalsEmptyMessage:
    'У вас нет текущих целей. Поставьте их с помощью кнопки «Добавить ещё» на главной странице!',
  completedGoalsSectionTitle: 'Достигнутые цели',
  completedGoalsEmptyMessage: 'У вас нет достигнутых целей. Достигайте целей, и они появятся здесь!',
  dreamsSectionTitle: 'Сны',
  dreamsEmptyMessage:
    'Вы ещё не записали ни одного сна.\n\nНажмите кнопку «Добавить ещё» на главной странице, чтобы начать вести дневник снов в Korvelle.',
  ideasSectionTitle: 'Идеи',
  ideasEmptyMessage:
    'Вы ещё не записали ни одной идеи. Записывайте идеи с помощью кнопки «Добавить ещё» на главной странице, чтобы начать вести дневник идей в Korvelle.',
  favoritesSectionTitle: 'Избранное',
  favoritesEmptyMessage: 'Нажимайте на сердечко на записях, чтобы добавить их в этот раздел.',
  memoriesSectionTitle: 'Воспоминания',
  memoriesEmptyMessage:
    'Вы ещё не записали ни одного воспоминания. Запишите воспоминание с помощью кнопки «Добавить ещё» на главной странице.',
  goodDaysSectionTitle: 'Хорошие дни',
  goodDaysEmptyMessage: 'Здесь появятся дни, когда ваше настроение было на 8 или выше.',
  gratitudeSectionTitle: 'Благодарность',
  gratitudeEmptyMessage:
    'У вас пока нет записей благодарности. Начните вести дневник благодарности в Korvelle с помощью кнопки «Добавить ещё» на главной странице.',
  sectionEmpty: 'Раздел пуст',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'График настроения',
  viewByYear: 'По годам',
  viewByMonth: 'По месяцам',
  ideas: 'Идеи',
  idea: 'Добавить идею',
  viewTranscript: 'Открыть расшифровку',
  dream: 'Добавить сон',
  addGratitude: 'Добавить благодарность',

  // Answer card
  deletedExclamation: 'Удалено!',
  confirm: 'Подтверждение',
  areYouSureDeleteAnswer: 'Вы уверены, что хотите удалить этот ответ?',
  errorDeleteEntry:
    'Извините! Не удалось удалить запись, попробуйте ещё раз. Если ошибка повторяется, сделайте снимок экрана и напишите нам.',
  editTranscriptNotice: 'Чтобы отредактировать запись, нажмите и удерживайте слово, которое хотите изменить.',
  transcriptCopied: 'Расшифровка скопирована в буфер обмена!',
  dueTomorrow: 'Срок завтра',
  dueToday: 'Срок сегодня',
  overdue: 'Просрочено',
  aiDreamAnalysis: 'Анализ сна от ИИ',

  // Photo carousel
  saveToPhotos: 'Сохранить в фото',
  saved: 'Сохранено!',
  doYouWantToDelete: 'Удалить это фото?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Добавить теги',
  editTags: 'Изменить теги',
  currentTags: 'Отмечено тегами:',
  noTags: 'Тегов пока нет',
  availableTags: 'Нажмите, чтобы добавить теги:',
  addCustomTag: 'Добавить свой тег',
  tagError:
    'Что-то пошло не так при обновлении тега. Попробуйте ещё раз и напишите нам, если ошибка повторится.',
  areYouSureDeleteTag: 'Вы уверены, что хотите удалить этот тег? Он будет удалён из всех ответов.',
  errorDeletingTag: 'Не удалось удалить тег, попробуйте ещё раз.',
  addTag: 'Новый тег',
  editTag: 'Изменить тег',
  tagName: 'Название тега',
  preview: 'Предпросмотр',
  backgroundColor: 'Цвет фона',
  textColor: 'Цвет текста',
  chooseTitle: 'Пожалуйста, введите название тега.',

  // Export screen
  exportYourDiary: 'Экспорт данных Korvelle',
  exportExplanation: 'Нажмите «Экспорт», и мы пришлём вам письмо с записями из Korvelle в zip-архиве.',
  timeframe: 'Период',
  last7: 'Последние 7 дней',
  last30: 'Последние 30 дней',
  last90: 'Последние 3 месяца',
  last180: 'Последние 6 месяцев',
  last365: 'Последний год',
  last1: 'С начала года',
  last2: 'За всё время',
  last3: 'Свой период',
  fromKey: 'С',
  toKey: 'По',
  pdfOnly: 'Экспорт в PDF',
  pdfOnlyDescription: 'Записи в форматах PDF, текст и Markdown (быстрее всего)',
  includeMedia: 'Полный экспорт с медиафайлами',
  includeMediaDescription: 'Все изображения и аудио в архиве, упорядоченном по датам (файл больше)',
  export2: 'Экспорт',
  loading: 'Загрузка...',

  // Settings screen
  settings: 'Настройки',
  userInfo: 'Данные пользователя',
  nameLabel: 'Имя',
  errorUpdatingName: 'Не удалось обновить имя',
  emailLabel: 'E-mail',
  helpfulEmails: 'Полезные письма',
  helpfulEmailsDescription:
    'Получайте письма с советами и приёмами, которые помогут использовать Korvelle по максимуму (никакого спама, обещаем!)',
  errorUpdatingEmailPreferences: 'Не удалось обновить настройки писем',
  generalSettings: 'Общие настройки',
  manageTagsDescription: 'Нажмите, чтобы изменить или удалить теги или добавить свои.',
  language: 'Язык: ',
  autoLower: 'Авто',
  darkMode: 'Тёмная тема',
  onLower: 'Вкл.',
  offLower: 'Выкл.',
  chooseTheme: 'Выберите тему',
  tapToSelectTheme: 'Нажмите, чтобы выбрать тему',
  offLowercase: 'выкл.',
  settingsNotSaved: 'Ошибка: настройки не сохранены. Попробуйте ещё раз.',
  smartQuestions: 'Умные вопросы',
  smartQuestionsDescriptionEnabled:
    'В сессии будут умные вопросы на основе прошлых записей и вопрос для размышления',
  smartQuestionsDescriptionDisabled: 'В сессии будет только основной вопрос дня',
  logOutConfirm: 'Вы уверены, что хотите выйти?',
  deleteAccount: 'Удалить аккаунт',
  deleteAccountConfirm: 'Вы уверены, что хотите удалить свой аккаунт??',
  deleteAccountTitle2: 'ТОЧНО???',

  // Diary lock
  lockYourDiary: 'Блокировка Korvelle',
  lockEnabled: 'Korvelle защищён вашим PIN-кодом',
  lockDisabled: 'Korvelle не защищён PIN-кодом',
  enterToDisable: 'Блокировка Korvelle будет отключена',

  // Memories manager
  manageMemory: 'Управление воспоминаниями',
  manageMemoryDescription:
    'Наш ИИ собирает факты о вас из ваших записей и использует их для более точного анализа. Управляйте ими здесь.',
  noMemoriesYet:
    'Воспоминаний пока нет! Сделайте запись на главной странице, и ИИ соберёт факты о вас, чтобы лучше понимать ваши дни. Вы также можете добавить воспоминания здесь, нажав кнопку +.',
  addMemory: 'Добавить воспоминание',
  editMemory: 'Изменить воспоминание',
  enterMemory: 'Введите воспоминание',
  areYouSureDeleteMemory: 'Вы уверены, что хотите удалить это воспоминание?',
  memoryAdded: 'Воспоминание добавлено!',
  memoryUpdated: 'Воспоминание обновлено!',
  memoryDeleted: 'Воспоминание удалено',
  failedToAddMemory: 'Не удалось добавить воспоминание, попробуйте ещё раз.',
  failedToUpdateMemory: 'Не удалось обновить воспоминание, попробуйте ещё раз.',
  failedToDeleteMemory: 'Не удалось удалить воспоминание, попробуйте ещё раз.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Уведомления',
  daily: 'Ежедневно',
  everyFewDays: 'Раз в несколько дней',
  everyMonday: 'Каждый понедельник',
  everyTuesday: 'Каждый вторник',
  everyWednesday: 'Каждую среду',
  everyThursday: 'Каждый четверг',
  everyFriday: 'Каждую пятницу',
  everySaturday: 'Каждую субботу',
  everySunday: 'Каждое воскресенье',
  never: 'Никогда',
  at: ' в ',
  notificationsDisabled: 'Уведомления отключены',
  enableLabel: 'Включить',
  notificationInstructions: 'Включите уведомления: Настройки > Приложения > Korvelle > Уведомления',

  // Transcription hints
  guideTheAi: 'Научить ИИ',
  sometimesOffShort:
    'Добавьте сюда правильное написание имён и ваши отношения с людьми, чтобы ежедневные сводки стали намного точнее.',
  sometimesOff:
    'Иногда ИИ может немного ошибаться. Чаще всего — в написании имён или в понимании ваших отношений с людьми. Мы используем эти данные, чтобы рассказать ИИ о людях в вашей жизни.\n\nВведите имя ниже и выберите, кем вам приходится этот человек. Чем больше связей вы добавите, тем лучше ИИ будет вас понимать.',
  correctSpelling: 'Имя...',
  relationshipAlreadySet: 'Такая связь уже добавлена',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Друг',
  girlfriend: 'Девушка',
  boyfriend: 'Парень',
  partner: 'Партнёр',
  exGirlfriend: 'Бывшая девушка',
  exBoyfriend: 'Бывший парень',
  exPartner: 'Бывший партнёр',
  wife: 'Жена',
  husband: 'Муж',
  spouse: 'Супруг(а)',
  exWife: 'Бывшая жена',
  exHusband: 'Бывший муж',
  exSpouse: 'Бывший супруг / бывшая супруга',
  sister: 'Сестра',
  brother: 'Брат',
  sibling: 'Брат или сестра',
  daughter: 'Дочь',
  son: 'Сын',
  child: 'Ребёнок',
  pet: 'Питомец',
  boss: 'Начальник',
  colleague: 'Коллега',
  roommate: 'Сосед по квартире',
  neighbour: 'Сосед',
  teacher: 'Учитель',
  aiUsuallyMisspells: 'ИИ часто пишет с ошибкой',
  me: 'Я',
  mother: 'Мама',
  father: 'Папа',
  parent: 'Родитель',
  fiance: 'Жених',
  fiancee: 'Невеста',
  stepMother: 'Мачеха',
  stepFather: 'Отчим',
  stepParent: 'Отчим или мачеха',
  stepSon: 'Пасынок',
  stepDaughter: 'Падчерица',
  stepChild: 'Пасынок или падчерица',
  stepBrother: 'Сводный брат',
  stepSister: 'Сводная сестра',
  stepSibling: 'Сводный брат или сестра',
  halfBrother: 'Единокровный / единоутробный брат',
  halfSister: 'Единокровная / единоутробная сестра',
  halfSibling: 'Неполнородный брат или сестра',
  godFather: 'Крёстный',
  godMother: 'Крёстная',
  godParent: 'Крёстный родитель',
  godSon: 'Крестник',
  godDaughter: 'Крестница',
  godChild: 'Крестник или крестница',
  cousin: 'Двоюродный брат / сестра',
  grandmother: 'Бабушка',
  grandfather: 'Дедушка',
  grandparent: 'Бабушка или дедушка',
  granddaughter: 'Внучка',
  grandson: 'Внук',
  grandchild: 'Внук или внучка',
  motherInLaw: 'Свекровь / тёща',
  fatherInLaw: 'Свёкор / тесть',
  parentInLaw: 'Родитель супруга(и)',
  sisterInLaw: 'Невестка / золовка / свояченица',
  brotherInLaw: 'Зять / деверь / шурин',
  siblingInLaw: 'Брат или сестра супруга(и)',
  daughterInLaw: 'Невестка',
  sonInLaw: 'Зять',
  childInLaw: 'Зять или невестка',
  aunt: 'Тётя',
  uncle: 'Дядя',
  niece: 'Племянница',
  nephew: 'Племянник',
  nibling: 'Племянник или племянница',
  employer: 'Работодатель',
  place: 'Место',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Добро пожаловать в Korvelle! Войдите одним из способов ниже.',
  continueWithGoogle: 'Продолжить с Google',
  or: 'или',
  continueWithEmail: 'Продолжить с e-mail',
  byContinuing: 'Продолжая, вы принимаете документы: ',
  and: ' и ',
  howItWorks: 'Как это работает',
  enterYourEmail: 'Введите e-mail, чтобы продолжить',
  invalidEmail: 'Введите корректный адрес e-mail',
  checking: 'Проверка...',
  validate: 'Подтвердить',
  validating: 'Проверяем...',
  checkEmail: 'Проверьте почту!',
  pleaseEnterCodeSentTo: 'Введите код, отправленный на адрес:',
  checkSpam: "(Не можете найти письмо? Поищите 'Korvelle' в своей почте.)",
  invalidCode: 'Введите корректный код',
  signInNotRemembered:
    'На вашем устройстве закончилось место, поэтому этот вход нельзя запомнить. В следующий раз вам придётся войти снова.',

  // Explainer page
  welcomeToKorvelle: 'Добро пожаловать в Korvelle!',
  explainerText:
    'Korvelle — простое приложение, в котором можно записывать свои мысли и чувства в дневник. Всю тяжёлую работу мы берём на себя: анализируем ваши сессии и помогаем ставить цели. Что-то вроде личного коуча в кармане!\n\n\nНадеемся, вам понравится Korvelle! Зарегистрируйтесь за 30 секунд на следующей странице, чтобы начать.',
  getStarted: 'Начать',

  // Onboarding
  yourName: 'Ваше имя',
  whatLangWillYouSpeak: 'На каком языке вы будете говорить с Korvelle?',
  howDidYouHear: 'Как вы о нас узнали?',
  howDidYouHearPlaceholder: 'Расскажите, как вы узнали о Korvelle (необязательно)',

  // PIN lock
  enterPin: 'Введите PIN-код',
  reEnterPin: 'Повторите PIN-код',
  pinSet: 'PIN-код установлен!',
  pinMismatch: 'PIN-коды не совпадают',
  checkingPin: 'Проверяем PIN-код...',
  wrongPin: 'Неверный PIN-код. Если вы забыли PIN-код, напишите нам: ' + config.supportEmail,
  pinError:
    'Не удалось проверить PIN-код. Убедитесь, что интернет работает, и попробуйте ещё раз. Если ошибка повторяется, свяжитесь с нами',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Запишите хотя бы 3 сессии в этом месяце (' +
    month +
    '), и в следующем месяце здесь появится сводка за месяц!',
  // The scale is fixed in the text: 7 gives 'Настроение: 7/10', and a string such as '7' gives the
  // same result. The value is neither rounded nor limited to the range, so 7.25 is shown as
  // 'Настроение: 7.25/10' and 12 as 'Настроение: 12/10'. A caller that shows an average must
  // therefore shorten it first, and can pass the formatted string, which is what the string half
  // of the parameter type allows. goodDaysEmptyMessage speaks of a mood of 8 or higher, so a
  // change of the scale here has to be carried over to that text as well.
  mood: (value: string | number) => 'Настроение: ' + String(value) + '/10',
  // The space after the link is part of the message: it keeps text that is added behind it from
  // running into the link and becoming part of its address. For the same reason no full stop
  // follows; a dot directly after a link is easily taken as belonging to it. The link is inserted
  // exactly as given, without encoding, so it has to be complete and already escaped when it
  // arrives. The wording uses the familiar form 'Послушай', because the user sends it to someone
  // they know, while the texts that address the user keep to the polite 'вы'.
  shareRecording: (link: string) => 'Привет! Послушай мою запись: ' + link + ' ',
  // The value lands in the middle of a sentence and its case is left alone, so the caller has to
  // lower it first: the entry tomorrow holds 'Завтра', which must arrive as 'завтра' to give 'Мы
  // напомним вам об этом завтра'. It also has to be a phrase that answers "when" by itself, since
  // no preposition is added here; 'через 3 дн.' from the dayPlural wording fits, a bare date or
  // number does not. The sentence ends without a full stop, which avoids a doubled dot after such
  // shortened units. An empty value leaves an unfinished sentence with a trailing space.
  weWillRemindYouAboutThis: (when: string) => 'Мы напомним вам об этом ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between asterisks: 'завтра'
  // gives 'Мы напомним вам об этом *завтра*'. The asterisks are ordinary characters of the
  // returned string, as they are around 'Совет!' in quickHint, so this variant belongs only where
  // the display code turns them into emphasis; elsewhere the reader would see them. The value is
  // not escaped, and an asterisk inside it would upset the pairing. The wording is written out
  // twice rather than shared, so an edit to one of the two sentences has to be repeated in the
  // other to keep them alike.
  weWillRemindYouAboutThisBold: (when: string) => 'Мы напомним вам об этом *' + when + '*',
  // A short label built from the same kind of time phrase as the two sentences above: 'завтра'
  // gives 'Напоминание завтра', and 'через 2 нед.' gives 'Напоминание через 2 нед.'. The phrase
  // again has to come in lower case and bring its own preposition, because only the space between
  // the two parts is supplied here. Passing the stored entry thisEvening unchanged would put a
  // capital in the middle, 'Напоминание Сегодня вечером'.
  reminder: (when: string) => 'Напоминание ' + when,
  // Both arguments are times already formatted as text; nothing is calculated or padded here, so
  // '0:42' and '3:10' give '0:42 из 3:10'. The order matters, current position first and total
  // length second, and since both are strings the compiler cannot notice when they are swapped:
  // the result would read '3:10 из 0:42'. Both should use the same format, or the two halves will
  // not compare at a glance. When the length is not known yet, the caller has to choose a
  // placeholder, because an empty string leaves the text hanging after 'из'.
  seekPosition: (position: string, length: string) => position + ' из ' + length,
  // Only builds the warning text; asking the question and acting on the answer is up to the
  // caller. The address sits inside the last sentence so the user can see which account is about
  // to go, and the two line breaks set that sentence apart as its own paragraph, so the place that
  // shows it must keep line breaks. The verb 'удалён' agrees with 'Пользователь' and not with the
  // inserted value, which is why any address fits without changing the grammar. An empty address
  // would still yield a sentence, but one with a gap of two spaces and no account named.
  deleteAccountConfirm2: (email: string) =>
    'Вы точно хотите удалить свой аккаунт? Все ваши аудиозаписи и данные исчезнут навсегда!\n\nПользователь с e-mail ' +
    email +
    ' будет удалён.',

  // Accessible names of icon buttons and pickers
  menu: 'Меню',
  close: 'Закрыть',
  search: 'Поиск',
  clear: 'Очистить',
  play: 'Воспроизвести',
  pause: 'Пауза',
  stop: 'Остановить',
  backspace: 'Удалить символ',
  add: 'Добавить',
  relationship: 'Кем приходится',
  share: 'Поделиться',
  copy: 'Копировать',
  star: 'Звезда',
  photos: 'Фото',
  time: 'Время',
  date: 'Дата',
  imageFailedToLoad: 'Не удалось загрузить изображение',
  deleteMood: 'Удалить настроение',
  recorderRecording: 'Идёт запись',
  recorderPaused: 'Пауза',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'На сегодня вы использовали все фото!',
    'Сегодня можно добавить ещё одно фото.',
    (count) => 'Сегодня можно добавить ещё ' + count + ' фото.',
  ),
  answersPlural: plural('Нет ответов', '1 ответ', (count) => 'Ответов: ' + count),
  entriesPlural: plural('Нет записей', '1 запись', (count) => 'Записей: ' + count),
  resultsPlural: plural('Нет результатов', '1 результат', (count) => 'Результатов: ' + count),
  dayPlural: plural('через 0 дней', 'через 1 день', (count) => 'через ' + count + ' дн.'),
  weekPlural: plural('через 0 недель', 'через неделю', (count) => 'через ' + count + ' нед.'),
  monthPlural: plural('через 0 месяцев', 'через месяц', (count) => 'через ' + count + ' мес.'),
  goalsDueSoonPlural: plural(
    'Нет целей с близким сроком',
    '1 цель с близким сроком',
    (count) => 'Целей с близким сроком: ' + count,
  ),
  yearPlural: plural('через 0 лет', 'через год', (count) => 'через ' + count + ' г.'),
} satisfies CatalogMessages;

/**
 * Gives the Russian locale a class of its own, so it can be handed to installCatalog and told
 * apart from the base type. It declares nothing but a constructor: no message is written here, and
 * its declared members are those inherited from AppLocalizations. A new or changed text therefore
 * belongs in ru, not in this body. Because the class never mentions ru, defining or exporting it
 * does not connect it to the Russian wording; that connection is made by the installCatalog call
 * that follows it.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsRu()
   * and new AppLocalizationsRu('ru') pass the same name on. An empty string is not replaced, as
   * default parameters react to undefined alone. A more specific name, for example 'ru_RU', is
   * accepted and handed over without any check, but it does not alter the registration, which
   * stays under 'ru'. Keep the default equal to the code used in the installCatalog call, or an
   * instance made without arguments would carry a different name from the one its class is
   * registered under.
   */
  constructor(localeName = 'ru') {
    // A derived class has to call super before it can touch this, and here that call is the whole
    // constructor. The name goes to the base class unchanged, and no message is copied onto the
    // instance at this point, so creating an object costs no pass over the large table in this
    // constructor.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, once per evaluation, so the Russian catalog is
// registered only after something imports this module at run time; an import used purely for types
// is erased and would not trigger it. The call has to stay below both declarations: ru and
// AppLocalizationsRu are a const and a class, and reading either before its declaration has run
// throws a ReferenceError. The catalog module must have finished loading too, since plural, the
// base class and this function are used during loading; an import from there back to here could
// break that order.
installCatalog('ru', AppLocalizationsRu, ru);

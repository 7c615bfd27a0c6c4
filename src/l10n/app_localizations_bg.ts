/*
 * Supplies the Bulgarian texts of the diary app as one object and registers it, with a class for
 * the language, under the code 'bg'. Fixed texts are plain strings, texts with a value are
 * functions that return the finished sentence, and texts that depend on a count are built by
 * plural from a zero form, a one form and a function for other counts. All of it happens while the
 * module loads: the config addresses are joined into their sentences, the object and the class
 * come into being, and the last statement hands both to installCatalog. Importing the module
 * therefore has a side effect, and the order of its statements matters.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * The satisfies clause at the end checks the object against CatalogMessages but keeps the object's
 * own inferred type, so a missing required key or a string where a function is expected stops
 * compilation. Texts containing a config value are joined once, at load, so a later change to
 * config.contactEmail does not reach errorContact. Spaces at the edge of a value belong to it: at
 * is ' в ' and and is ' и ', pieces meant to stand between other text, and trimming them would
 * glue words together. A count form can avoid noun agreement by putting the number last, as
 * goalsDueSoonPlural does: 4 gives 'Цели с близък срок: 4'.
 */
export const bg = {
  // Common buttons and dialog titles
  ok: 'Добре',
  cancel: 'Отказ',
  done: 'Готово',
  save: 'Запази',
  saving: 'Запазване...',
  edit: 'Редактирай',
  delete: 'Изтрий',
  error: 'Грешка',
  info: 'Информация',
  areYouSure: 'Сигурни ли сте?',
  goBack: 'Назад',
  tryAgain: 'Опитай отново',
  welcome: 'Добре дошли!',
  logOut: 'Изход',
  manageTags: 'Управление на етикети',
  setGoal: 'Задай цел',
  setAGoal: 'Задайте цел',

  // Common failure texts
  connectionError: 'Нещо се обърка, моля, проверете връзката си и опитайте отново.',
  errorContact: 'Нещо се обърка. Ако това продължи, моля, пишете ни на ' + config.contactEmail + '.',
  genericError: 'Нещо се обърка, моля, опитайте отново по-късно.',

  // Store-review request
  pleaseReview: 'Моля, оставете отзив',
  pleaseReviewDescription:
    'Ние сме съвсем малък екип и правим всичко възможно Korvelle да се развива. Много, много ще ни помогне, ако оставите хубав отзив в магазина ❤️ Мотивацията ни помага да правим по-добро приложение за всички :)',
  noThanks: 'Не, благодаря',
  okExcited: 'Добре!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Глас на ИИ:',
  aiVoiceNotice: '(Изберете гласа в настройките)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Съжаляваме, идеята ви беше твърде кратка за анализ! 💡 Опитайте отново с повече подробности.',
  sorryTooShortDream:
    'Съжаляваме, сънят ви беше твърде кратък за анализ! 😴 Опитайте отново с повече подробности.',

  // Home page
  exitAppTitle: 'Изход от приложението',
  exitApp: 'Сигурни ли сте, че искате да излезете от приложението?',
  retry: 'Опитай пак',

  // Session controls and their start menu
  startSession: 'Започни сесия',
  addImages: 'Добави снимки',
  addMore: 'Добави още',
  addPastSession: 'Добави минала сесия',
  quickHint: '*Съвет!* Задръжте главния бутон +, за да пропуснете въведението и да започнете направо записа!',
  badUploadSimpleHint:
    'Уверете се, че интернетът ви работи и че не сте зад фирмена защитна стена, и опитайте отново.',
  notice: 'Внимание',
  reachedDailyLimit: 'Достигнахте дневния лимит!\nЕлате пак утре :)',

  // Profile page
  profile: 'Профил',
  accountSettings: 'Известия, заключване с ПИН, собствени теми и още',
  export: 'Експорт от Korvelle',
  exportSubtitle:
    'Получете записите от дневника си по имейл в архив във формат PDF заедно с аудиофайловете, подредени по дата',
  getInTouch: 'Поддръжка',
  getInTouchSubtitle:
    'Ако имате въпроси, отзиви или ви трябва каквато и да е помощ, ще се радваме да ни пишете!',
  howGetInTouch: 'Как искате да се свържете с нас?',
  email: 'Имейл',
  feedback: 'Отзив за Korvelle!',
  shareKorvelle: 'Сподели Korvelle',
  shareSubtitle:
    'Разкажете за нас - това наистина ни помага!\n\nВсе още сме ново приложение и споделянето ни помага толкова много! Споделете с приятели, семейство, онлайн общности – навсякъде, където би било полезно за хората!',
  shareMessage: 'Разгледайте Korvelle – супер умен дневник с ИИ! ' + config.webSiteUrl,
  termsOfService: 'Общи условия',
  privacyPolicy: 'Политика за поверителност',

  // Upload queue
  youHaveFailedUploads: 'Има неуспешно качени аудиозаписи! Докоснете, за да опитате пак.',
  failedUploads: 'Неуспешни качвания',
  allEntriesUploaded: 'Няма аудиозаписи за качване!',
  uploadSuccess: 'Качването е успешно!',
  fileMissing:
    'За съжаление аудиозаписът вече не е на устройството ви и това качване не може да бъде завършено.',
  deleteUpload: 'Изтриване на аудиозаписа от опашката',
  areYouSureDeleteUpload: 'Сигурни ли сте, че искате да изтриете това? Действието не може да бъде отменено.',
  failedToUpload: 'Качването не бе успешно, проверете връзката си с интернет и опитайте отново.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Край на сесията',
  thisWillEndYourCurrentSession:
    'Така ще прекратите текущата сесия и незавършените аудиозаписи ще бъдат изгубени!',
  skip: 'Пропусни',

  // Voice answer page
  recordingButton: 'Бутон за запис',
  tapToFinish: 'Докоснете за край',
  uploading: 'Качване...',
  redo: 'Отначало',
  write: 'Пиши',
  areYouSureRedo:
    'Сигурни ли сте, че искате да направите този запис отначало? Записаното досега ще бъде изгубено.',
  no: 'Не',
  lowDiskSpace: 'Малко свободно място',
  lowDiskSpaceDescription:
    'Свободното място на устройството ви свършва, моля, освободете малко памет. Korvelle пази записите ви в облака, но ни трябва малко място, за да качваме аудиозаписите ви.',
  refresh: 'Обнови',
  permissionErrorDescription:
    'За тази функция трябва да разрешите достъп до микрофона. Отидете в Настройки > Поверителност > Микрофон.',

  // Upload-failure panels
  somethingWentWrong: 'Нещо се обърка',
  badUploadHint:
    'Уверете се, че интернетът ви работи и че не сте зад фирмена защитна стена. Аудиозаписът ви е запазен в Korvelle на телефона. Можете да го качите по-късно или да опитате пак сега.',
  retryNow: 'Опитай сега',
  retryLater: 'Опитай по-късно',

  // Written answer page and rating page
  writeHere: 'Пишете тук...',
  submit: 'Изпрати',
  useVoice: 'С глас',

  // Goal follow-up page
  didYouAchieveGoal: 'Постигнахте ли целта си?',
  yes: 'Да',
  noNotYet: 'Не/Още не',
  thatsOkay: 'Няма нищо!',
  whatWouldYouLike: 'Какво бихте искали да направите?',
  askAgainTomorrow: 'Питай пак утре',
  askAgainNextWeek: 'Питай пак след седмица',
  askAgainNextMonth: 'Питай пак след месец',
  forgetThisGoal: 'Забрави тази цел',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Справяте се чудесно!',
  motivational2: 'Продължавайте така!',
  motivational3: 'Добра работа!',
  motivational4: 'Страхотна работа!',
  motivational5: 'Браво!',
  motivational6: 'Отлично!',
  motivational7: 'Супер!',
  motivational8: 'Страхотно!',
  motivational9: 'Невероятно!',
  motivational10: 'Фантастично!',
  motivational11: 'Превъзходно!',
  motivational12: 'Чудесно!',
  motivational13: 'Блестящо!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Довечера',
  tomorrow: 'Утре',

  // Photo page
  addImage1: 'Добави снимки',
  selectFromGallery: 'Избери от галерията',
  takePhoto: 'Направи снимка',
  cameraPermissionDenied:
    'Korvelle има нужда от достъп до камерата за тази функция. Отидете в Настройки > Korvelle > Камера.',

  // End of a session: waiting page and end page
  sessionComplete: 'Завършихте сесията си!',
  analysingSession: 'Анализираме записа ви...',
  takeAChillPill: 'Моля, имайте търпение, понякога това отнема малко време',
  sessionCompleteTitle: 'Сесията е завършена!',
  allDone: 'За да получите анализ от ИИ, направете запис.',
  analysisErrorTitle: 'Нещо се обърка',
  analysisError:
    'Записът ви е запазен, но за съжаление възникна грешка при създаването на анализа. Ще продължим да опитваме и скоро ще видите анализа в своя Korvelle.',

  // Add-more menu
  goals: 'Цели',
  goalsDescription: 'Изберете от нашия списък с цели или добавете своя',
  dreams: 'Сънища',
  dreamDescription2:
    'Разкажете за сън, който сте сънували, а ние ще го анализираме и ще го запазим в Korvelle',
  ideaDescription: 'Обсъдете своя идея',
  prompts: 'Подкани',
  promptsDescription: 'Въпроси, които карат да се замислите',
  gratitude: 'Благодарност',
  gratitudeDescription: 'Въпроси, които ще ви накарат да изпитате благодарност',
  memories: 'Спомени',
  memoryDescription: 'Разкажете за спомен – скорошен или от миналото',

  // Prompt list and gratitude question list
  randomPrompt: 'Отговорете на случайна подкана',
  randomPromptDescription: 'Изберете случайна подкана от този списък',
  gratitudeQuestions: 'Въпроси за благодарност',

  // Dream, idea and memory recorders
  analyzingDream: 'Анализираме съня ви...',
  dreamAnalysis: 'Анализ на съня',
  somethingWentWrongDream:
    'Нещо се обърка при анализа на съня. Моля, съобщете за проблема на поддръжката и ние ще го отстраним. Извинете за неудобството :/',
  ideaDescription2: 'Обсъдете своя идея, а ние ще я анализираме и ще я запазим в Korvelle',
  analyzingIdea: 'Анализираме идеята ви...',
  somethingWentWrongIdeas: 'Нещо се обърка при анализа на идеята ви, моля, опитайте отново.',
  memory: 'Добавете спомен',
  memoryDescription2: 'Разкажете за спомен, а ние ще го запазим в Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Задайте цели',
  setGoalsSubtitle:
    'Намерихме няколко цели за вас. Натиснете плюса, за да зададете цел, или молива, за да я редактирате.',
  goalSet: 'Целта е зададена!',
  errorRetry: 'Грешка, докоснете, за да опитате пак.',
  addYourOwnGoal: 'Добавете своя цел',
  continueButton: 'Продължи',
  editDueDate: 'Промяна на срока',
  setGoalExclamation: 'Задай цел!',

  // Diary list
  checkInternet: 'Нещо се обърка, уверете се, че интернетът ви работи и че не сте зад фирмена защитна стена.',
  recordInstructions: 'За да започнете сесия, докоснете бутона по-долу.',
  recordInstructions2: 'Можете да разкажете за деня си, за чувствата си или за каквото пожелаете 🙂',
  today: 'Днес',
  yesterday: 'Вчера',
  untitledEntry: 'Запис без заглавие',
  recordAtLeastPast: 'Запишете поне 3 сесии през месеца, за да получите месечно обобщение.',

  // Month names
  january: 'януари',
  february: 'февруари',
  march: 'март',
  april: 'април',
  may: 'май',
  june: 'юни',
  july: 'юли',
  august: 'август',
  september: 'септември',
  october: 'октомври',
  november: 'ноември',
  december: 'декември',

  // Day page: no entry, title, mood and summary
  noEntry: 'Няма запис за днес!',
  back: 'Назад',
  addContentToToday: 'Добави към днешния запис',
  enterNewTitle: 'Въведете ново заглавие',
  update: 'Обнови',
  pleaseEnterTitle: 'Моля, въведете заглавие',
  deleteTitle: 'Изтрий заглавието',
  confirmDeleteTitle: 'Сигурни ли сте, че искате да изтриете това заглавие?',
  noMood: 'Добави настроение',
  rateMood: 'Оценете настроението си',
  areYouSureMood: 'Сигурни ли сте, че искате да изтриете настроението си за този ден?',
  todaySummary: 'Обобщение',
  yourQuote: 'Вашият цитат на деня',
  quoteOfTheDay: 'Цитат на деня',

  // Search
  searching: 'Търсене...',
  searchEmpty: 'Въведете дума за търсене',
  searchTooShort: 'Въведете повече от 3 знака',
  noResults: 'Няма резултати',
  showingFirst: 'Показани са първите 20 резултата',
  seeWholeDay: 'Виж целия ден',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Забрави целта',
  markComplete: 'Отбележи като постигната',
  wellDone: 'Браво!',
  goalUnset: 'Целта е премахната',
  undoBracket: '(отмени)',
  instructAIHint: 'Съвет: ако някоя дума постоянно се изписва грешно, можете да насочите ИИ в настройките.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Настроение',
  moodEmptyMessage: 'Започнете да отбелязвате настроението си и тук ще видите графика на настроението.',
  tags: 'Етикети',
  tagsEmptyMessage: 'Добавете етикети към записите си и те ще се появят тук.',
  ongoingGoalsSectionTitle: 'Текущи цели',
  ongoingGoalsEmptyMessage: 'Нямате текущи цели – задайте някои с бутона „Добави още“ на главната страница!',
  completedGoalsSectionTitle: 'Постигнати цели',
  completedGoalsEmptyMessage: 'Нямате постигнати цели – постигнете някоя и ще я видите тук!',
  dreamsSectionTitle: 'Сънища',
  dreamsEmptyMessage:
    'Все още не сте записали сънища.\n\nИзползвайте бутона „Добави още“ на главната страница, за да започнете дневник на сънищата в Korvelle.',
  ideasSectionTitle: 'Идеи',
  ideasEmptyMessage:
    'Все още нямате записани идеи. Запишете идеи с бутона „Добави още“ на главната страница, за да започнете дневник на идеите в Korvelle.',
  favoritesSectionTitle: 'Любими',
  favoritesEmptyMessage: 'Използвайте бутона със сърце на записите, за да ги добавите в този раздел.',
  memoriesSectionTitle: 'Спомени',
  memoriesEmptyMessage:
    'Все още нямате записани спомени. Запишете спомен с бутона „Добави още“ на главната страница.',
  goodDaysSectionTitle: 'Хубави дни',
  goodDaysEmptyMessage: 'Тук ще се появяват дните, в които настроението ви е било 8 или повече.',
  gratitudeSectionTitle: 'Благодарност',
  gratitudeEmptyMessage:
    'Все още нямате аудиозаписи за благодарност. Започнете дневник на благодарността в Korvelle с бутона „Добави още“ на главната страница.',
  sectionEmpty: 'Разделът е празен',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Графика на настроението',
  viewByYear: 'Преглед по години',
  viewByMonth: 'Преглед по месеци',
  ideas: 'Идеи',
  idea: 'Добавете идея',
  viewTranscript: 'Виж транскрипцията',
  dream: 'Добавете сън',
  addGratitude: 'Добави благодарност',

  // Answer card
  deletedExclamation: 'Изтрито!',
  confirm: 'Потвърждение',
  areYouSureDeleteAnswer: 'Сигурни ли сте, че искате да изтриете този отговор?',
  errorDeleteEntry:
    'Съжаляваме! Грешка при изтриването на записа, моля, опитайте отново. Ако това продължи, направете екранна снимка и се свържете с нас.',
  editTranscriptNotice: 'За да редактирате записа си, задръжте върху думата, която искате да промените.',
  transcriptCopied: 'Транскрипцията е копирана в клипборда!',
  dueTomorrow: 'Срок утре',
  dueToday: 'Срок днес',
  overdue: 'Просрочена',
  aiDreamAnalysis: 'Анализ на съня от ИИ',

  // Photo carousel
  saveToPhotos: 'Запази в снимките',
  saved: 'Запазено!',
  doYouWantToDelete: 'Искате ли да изтриете тази снимка?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Добави етикети',
  editTags: 'Редактиране на етикети',
  currentTags: 'С етикети:',
  noTags: 'Още няма етикети',
  availableTags: 'Докоснете, за да добавите етикети:',
  addCustomTag: 'Добави свой етикет',
  tagError:
    'Нещо се обърка при обновяването на този етикет, моля, опитайте отново и се свържете с нас, ако това продължи.',
  areYouSureDeleteTag:
    'Сигурни ли сте, че искате да изтриете този етикет? Той ще бъде премахнат от всички отговори.',
  errorDeletingTag: 'Грешка при изтриването на етикета, моля, опитайте отново.',
  addTag: 'Добавяне на етикет',
  editTag: 'Редактиране на етикет',
  tagName: 'Име на етикета',
  preview: 'Преглед',
  backgroundColor: 'Цвят на фона',
  textColor: 'Цвят на текста',
  chooseTitle: 'Моля, въведете име на етикета.',

  // Export screen
  exportYourDiary: 'Експортирайте своя Korvelle',
  exportExplanation: 'Натиснете „Експортирай“ и ще ви изпратим имейл със записите ви от Korvelle в zip файл.',
  timeframe: 'Период',
  last7: 'Последните 7 дни',
  last30: 'Последните 30 дни',
  last90: 'Последните 3 месеца',
  last180: 'Последните 6 месеца',
  last365: 'Последната година',
  last1: 'От началото на годината',
  last2: 'За цялото време',
  last3: 'Избран период',
  fromKey: 'От',
  toKey: 'До',
  pdfOnly: 'Експорт в PDF',
  pdfOnlyDescription: 'Записите ви във формат PDF, текст и Markdown (най-бързо)',
  includeMedia: 'Пълен експорт с мултимедия',
  includeMediaDescription: 'Всички изображения и аудио в архив, подреден по дата (по-голям файл)',
  export2: 'Експортирай',
  loading: 'Зареждане...',

  // Settings screen
  settings: 'Настройки',
  userInfo: 'Данни за потребителя',
  nameLabel: 'Име',
  errorUpdatingName: 'Грешка при обновяването на името',
  emailLabel: 'Имейл',
  helpfulEmails: 'Полезни имейли',
  helpfulEmailsDescription:
    'Получавайте имейли със съвети и трикове, за да извлечете максимума от Korvelle (не пращаме спам, обещаваме!)',
  errorUpdatingEmailPreferences: 'Грешка при обновяването на настройките за имейли',
  generalSettings: 'Общи настройки',
  manageTagsDescription: 'Докоснете, за да редактирате или изтривате етикети или да добавите свои.',
  language: 'Език: ',
  autoLower: 'Автоматично',
  darkMode: 'Тъмен режим',
  onLower: 'Вкл.',
  offLower: 'Изкл.',
  chooseTheme: 'Изберете тема',
  tapToSelectTheme: 'Докоснете, за да изберете тема',
  offLowercase: 'изкл.',
  settingsNotSaved: 'Грешка, настройките ви не бяха запазени. Моля, опитайте отново.',
  smartQuestions: 'Умни въпроси',
  smartQuestionsDescriptionEnabled:
    'В сесията ще виждате умни въпроси въз основа на предишни записи и подкана за размисъл',
  smartQuestionsDescriptionDisabled: 'В сесията ще виждате само основния въпрос за деня',
  logOutConfirm: 'Сигурни ли сте, че искате да излезете?',
  deleteAccount: 'Изтрий профила',
  deleteAccountConfirm: 'Сигурни ли сте, че искате да изтриете профила си??',
  deleteAccountTitle2: 'НАИСТИНА ЛИ???',

  // Diary lock
  lockYourDiary: 'Заключване на Korvelle',
  lockEnabled: 'Korvelle е заключен с вашия ПИН',
  lockDisabled: 'Korvelle не е защитен с ПИН',
  enterToDisable: 'Така ще изключите заключването на Korvelle',

  // Memories manager
  manageMemory: 'Управление на спомените',
  manageMemoryDescription:
    'Нашият ИИ събира факти за вас от записите ви и ги използва за по-умни анализи. Управлявайте ги тук.',
  noMemoriesYet:
    'Още няма спомени! Направете запис на главната страница и ИИ ще събере факти за вас, за да разбира по-добре дните ви. Можете също да добавите спомени тук с бутона +.',
  addMemory: 'Добави спомен',
  editMemory: 'Редактиране на спомен',
  enterMemory: 'Въведете спомен',
  areYouSureDeleteMemory: 'Сигурни ли сте, че искате да изтриете този спомен?',
  memoryAdded: 'Споменът е добавен!',
  memoryUpdated: 'Споменът е обновен!',
  memoryDeleted: 'Споменът е изтрит',
  failedToAddMemory: 'Споменът не бе добавен, моля, опитайте отново.',
  failedToUpdateMemory: 'Споменът не бе обновен, моля, опитайте отново.',
  failedToDeleteMemory: 'Споменът не бе изтрит, моля, опитайте отново.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Известия',
  daily: 'Всеки ден',
  everyFewDays: 'През няколко дни',
  everyMonday: 'Всеки понеделник',
  everyTuesday: 'Всеки вторник',
  everyWednesday: 'Всяка сряда',
  everyThursday: 'Всеки четвъртък',
  everyFriday: 'Всеки петък',
  everySaturday: 'Всяка събота',
  everySunday: 'Всяка неделя',
  never: 'Никога',
  at: ' в ',
  notificationsDisabled: 'Известията са изключени',
  enableLabel: 'Включи',
  notificationInstructions: 'Моля, включете известията от Настройки > Приложения > Korvelle > Известия',

  // Transcription hints
  guideTheAi: 'Насочи ИИ',
  sometimesOffShort:
    'Добавете тук правилното изписване на имена и връзките си с хората, за да станат ежедневните ви обобщения много по-точни.',
  sometimesOff:
    'Понякога ИИ малко греши. Най-често при изписването на имена или при разбирането на връзките ви с хората. Ще използваме това, за да разкажем на ИИ за хората в живота ви.\n\nВъведете име по-долу и изберете каква е връзката на този човек с вас. Колкото повече връзки добавите тук, толкова по-добре ИИ ще ви разбира.',
  correctSpelling: 'Име...',
  relationshipAlreadySet: 'Тази връзка вече е зададена',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Приятел',
  girlfriend: 'Приятелка (гадже)',
  boyfriend: 'Приятел (гадже)',
  partner: 'Партньор',
  exGirlfriend: 'Бивша приятелка',
  exBoyfriend: 'Бивш приятел',
  exPartner: 'Бивш партньор',
  wife: 'Съпруга',
  husband: 'Съпруг',
  spouse: 'Съпруг/съпруга',
  exWife: 'Бивша съпруга',
  exHusband: 'Бивш съпруг',
  exSpouse: 'Бивш съпруг/съпруга',
  sister: 'Сестра',
  brother: 'Брат',
  sibling: 'Брат/сестра',
  daughter: 'Дъщеря',
  son: 'Син',
  child: 'Дете',
  pet: 'Домашен любимец',
  boss: 'Шеф',
  colleague: 'Колега',
  roommate: 'Съквартирант',
  neighbour: 'Съсед',
  teacher: 'Учител',
  aiUsuallyMisspells: 'ИИ обикновено го изписва грешно',
  me: 'Аз',
  mother: 'Майка',
  father: 'Баща',
  parent: 'Родител',
  fiance: 'Годеник',
  fiancee: 'Годеница',
  stepMother: 'Мащеха',
  stepFather: 'Пастрок',
  stepParent: 'Доведен родител',
  stepSon: 'Доведен син',
  stepDaughter: 'Доведена дъщеря',
  stepChild: 'Доведено дете',
  stepBrother: 'Доведен брат',
  stepSister: 'Доведена сестра',
  stepSibling: 'Доведен брат/сестра',
  halfBrother: 'Полубрат',
  halfSister: 'Полусестра',
  halfSibling: 'Полубрат/полусестра',
  godFather: 'Кръстник',
  godMother: 'Кръстница',
  godParent: 'Кръстник/кръстница',
  godSon: 'Кръщелник',
  godDaughter: 'Кръщелница',
  godChild: 'Кръщелник/кръщелница',
  cousin: 'Братовчед/братовчедка',
  grandmother: 'Баба',
  grandfather: 'Дядо',
  grandparent: 'Баба/дядо',
  granddaughter: 'Внучка',
  grandson: 'Внук',
  grandchild: 'Внук/внучка',
  motherInLaw: 'Свекърва/тъща',
  fatherInLaw: 'Свекър/тъст',
  parentInLaw: 'Родител на съпруга/съпругата',
  sisterInLaw: 'Снаха/балдъза/зълва',
  brotherInLaw: 'Зет/девер/шурей',
  siblingInLaw: 'Брат/сестра на съпруга/съпругата',
  daughterInLaw: 'Снаха',
  sonInLaw: 'Зет',
  childInLaw: 'Зет/снаха',
  aunt: 'Леля',
  uncle: 'Чичо',
  niece: 'Племенница',
  nephew: 'Племенник',
  nibling: 'Племенник/племенница',
  employer: 'Работодател',
  place: 'Място',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Добре дошли в Korvelle! Моля, влезте с някой от начините по-долу.',
  continueWithGoogle: 'Продължи с Google',
  or: 'или',
  continueWithEmail: 'Продължи с имейл',
  byContinuing: 'Продължавайки, вие приемате нашите ',
  and: ' и ',
  howItWorks: 'Как работи',
  enterYourEmail: 'Въведете имейла си, за да продължите',
  invalidEmail: 'Моля, въведете валиден имейл адрес',
  checking: 'Проверка...',
  validate: 'Потвърди',
  validating: 'Потвърждаване...',
  checkEmail: 'Проверете имейла си!',
  pleaseEnterCodeSentTo: 'Моля, въведете кода, изпратен на:',
  checkSpam: "(Ако не можете да го намерите, потърсете 'Korvelle' в имейлите си.)",
  invalidCode: 'Моля, въведете валиден код',
  signInNotRemembered:
    'На устройството ви няма свободно място, затова това влизане не може да бъде запомнено. Следващия път ще трябва да влезете отново.',

  // Explainer page
  welcomeToKorvelle: 'Добре дошли в Korvelle!',
  explainerText:
    'Korvelle е просто приложение, в което можете да записвате мислите и чувствата си като в дневник. Ние поемаме тежката работа, като анализираме сесиите ви и ви помагаме да си поставяте цели. Нещо като личен коуч в джоба ви!\n\n\nНадяваме се Korvelle да ви хареса! Регистрирайте се за 30 секунди на следващата страница, за да започнете.',
  getStarted: 'Да започваме',

  // Onboarding
  yourName: 'Вашето име',
  whatLangWillYouSpeak: 'На какъв език ще говорите с Korvelle?',
  howDidYouHear: 'Как научихте за нас?',
  howDidYouHearPlaceholder: 'Разкажете ни как открихте Korvelle (по избор)',

  // PIN lock
  enterPin: 'Въведете ПИН кода си',
  reEnterPin: 'Въведете ПИН кода отново',
  pinSet: 'ПИН кодът е зададен!',
  pinMismatch: 'ПИН кодовете не съвпадат',
  checkingPin: 'Проверка на ПИН кода...',
  wrongPin: 'Грешен ПИН код. Ако сте забравили ПИН кода си, моля, пишете ни на ' + config.supportEmail,
  pinError:
    'Грешка при проверката на ПИН кода, уверете се, че интернетът ви работи, и опитайте отново. Ако това продължи, моля, свържете се с нас',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Запишете поне 3 сесии през ' + month + ' и следващия месец тук ще видите месечно обобщение!',
  // Accepts a number or a ready string, and String() turns either into text before the fixed '/10'
  // is added: 8 and '8' both give 'Настроение: 8/10'. The scale is part of the wording, so nothing
  // here rescales or checks the value; 12 would read '12/10', and an empty string would leave
  // '/10' with nothing in front. A fraction keeps the JavaScript decimal point, so 7.5 is shown as
  // '7.5' and not with the decimal comma usual in Bulgarian. A caller that wants rounding or a
  // comma has to pass the string it wants to see.
  mood: (value: string | number) => 'Настроение: ' + String(value) + '/10',
  // The link goes in exactly as given, without encoding or checking, so it must already be
  // complete. The space after the colon and the one at the very end keep it apart from its
  // surroundings: with the link 'abc' the result is 'Здрасти, чуй какво записах: abc ', and text
  // appended after it cannot run into the link. Removing the final space as if it were a slip
  // would lose that separation. The link is an argument because it differs per recording, whereas
  // shareMessage has one fixed address joined in at load.
  shareRecording: (link: string) => 'Здрасти, чуй какво записах: ' + link + ' ',
  // The value is a whole time phrase in Bulgarian, with its preposition, because only a space is
  // put before it. The dayPlural form for 3, 'след 3 дни', gives 'Ще ви напомним за това след 3
  // дни'; a bare '3 дни' would read as broken grammar. The phrase lands in the middle of a
  // sentence and its case is not changed here, so thisEvening, stored as 'Довечера', has to be
  // lower-cased by the caller first. No full stop is added, so the caller decides how the sentence
  // ends.
  weWillRemindYouAboutThis: (when: string) => 'Ще ви напомним за това ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between two asterisks: 'след 1
  // седмица' gives 'Ще ви напомним за това *след 1 седмица*'. The asterisks are ordinary
  // characters in the returned string, so this variant belongs where the display turns such pairs
  // into emphasis; elsewhere the reader would see them, and the plain variant fits. quickHint
  // marks its first word in the same way. A phrase with an asterisk of its own would upset the
  // pairing, and an empty one leaves '**'. Keep the wording of both variants in step when either
  // is edited.
  weWillRemindYouAboutThisBold: (when: string) => 'Ще ви напомним за това *' + when + '*',
  // A short label made of a noun and the time phrase, following the same rule for the argument as
  // the two reminder sentences: a complete, lower-case phrase. The weekPlural form for 2 gives
  // 'Напомняне след 2 седмици', and tomorrow, once lower-cased, gives 'Напомняне утре'. The
  // trailing space inside the literal is the only separator, so it must stay, and a phrase that
  // begins with its own space would show two. An empty phrase leaves the noun followed by a space.
  reminder: (when: string) => 'Напомняне ' + when,
  // Both values arrive as finished text, since nothing here turns seconds into minutes: '0:15' and
  // '2:40' give '0:15 от 2:40'. The current position comes first and the total length second. As
  // both parameters are strings, the compiler cannot notice swapped arguments, and the result
  // would then claim a position beyond the end. Taking the whole phrase as one message, not just
  // the joining word, lets each language choose its own word order. Format both values alike so
  // that the two halves can be compared at a glance.
  seekPosition: (position: string, length: string) => position + ' от ' + length,
  // The address is placed between two fixed pieces so that the user sees which account is about to
  // go. The first piece ends with a space and the last begins with one; dropping either would glue
  // the address to a word. The two line breaks leave a blank line between the question with its
  // warning and the sentence naming the account, so the display has to keep line breaks. The
  // address is inserted unchanged, and an empty one would leave a sentence that names nobody. This
  // only builds the text; asking for confirmation and deleting are up to the caller.
  deleteAccountConfirm2: (email: string) =>
    'Наистина ли искате да изтриете профила си? Всички ваши аудиозаписи и данни ще изчезнат завинаги!\n\nПотребителят с имейл ' +
    email +
    ' ще бъде изтрит.',

  // Accessible names of icon buttons and pickers
  menu: 'Меню',
  close: 'Затвори',
  search: 'Търсене',
  clear: 'Изчисти',
  play: 'Пусни',
  pause: 'Пауза',
  stop: 'Спри',
  backspace: 'Изтриване назад',
  add: 'Добави',
  relationship: 'Отношение',
  share: 'Сподели',
  copy: 'Копирай',
  star: 'Звезда',
  photos: 'Снимки',
  time: 'Час',
  date: 'Дата',
  imageFailedToLoad: 'Изображението не се зареди',
  deleteMood: 'Изтрий настроението',
  recorderRecording: 'Записва се',
  recorderPaused: 'На пауза',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Използвахте всички снимки за днес!',
    'Днес можете да добавите още една снимка.',
    (count) => 'Днес можете да добавите още ' + count + ' снимки.',
  ),
  answersPlural: plural('Няма отговори', '1 отговор', (count) => count + ' отговора'),
  entriesPlural: plural('Няма записи', '1 запис', (count) => count + ' записа'),
  resultsPlural: plural('Няма резултати', '1 резултат', (count) => count + ' резултата'),
  dayPlural: plural('след 0 дни', 'след 1 ден', (count) => 'след ' + count + ' дни'),
  weekPlural: plural('след 0 седмици', 'след 1 седмица', (count) => 'след ' + count + ' седмици'),
  monthPlural: plural('след 0 месеца', 'след 1 месец', (count) => 'след ' + count + ' месеца'),
  goalsDueSoonPlural: plural(
    'Няма цели с близък срок',
    '1 цел с близък срок',
    (count) => 'Цели с близък срок: ' + count,
  ),
  yearPlural: plural('след 0 години', 'след 1 година', (count) => 'след ' + count + ' години'),
} satisfies CatalogMessages;

/**
 * Gives Bulgarian a class of its own while leaving all behaviour to AppLocalizations; the body
 * adds nothing but a constructor. It does not mention the bg object: within this module the two
 * meet only in the installCatalog call below. A new or changed text therefore belongs in bg, where
 * the satisfies check covers it, and not here as a method. A method written here with the name of
 * a message could compete with the catalog entry, and the text would then have two sources to keep
 * in step.
 */
export class AppLocalizationsBg extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsBg()
   * works with 'bg'. An empty string is not replaced and goes through as it is. The parameter's
   * type is inferred as string from the default, so a more specific name such as 'bg_BG' is
   * accepted too. That name affects only the instance being built; the code under which the
   * catalog is registered is a separate literal in the call below. If the language code ever
   * changes, both literals have to change together.
   */
  constructor(localeName = 'bg') {
    // Passes the name on without trimming, changing case or checking that it is a Bulgarian
    // locale: 'bg_BG' reaches the base class as 'bg_BG'. A derived class has to call super before
    // it uses this or returns from its constructor, otherwise creating an instance throws a
    // ReferenceError, so any setup added later goes after this line. The call is also what makes
    // the default useful: without this constructor, leaving out the argument would hand the base
    // class undefined instead of 'bg'.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated, and has to stay below both declarations: const
// and class bindings cannot be read before their own statement has run, so moving the call up
// would throw a ReferenceError at load. Because registration is a side effect, the module must
// really be imported at run time; an import used only for types is dropped from the output and
// would register nothing. The third argument is the same object that is exported as bg, so it
// should be treated as read-only by importers. The three arguments belong together: language code,
// class and messages of one language.
installCatalog('bg', AppLocalizationsBg, bg);

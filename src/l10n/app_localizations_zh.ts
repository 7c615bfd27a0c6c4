/*
 * Supplies one language of the app's message catalog and registers it under the code 'zh'. When
 * the module is evaluated, the table of messages is built first, then the locale class is defined,
 * and the closing installCatalog call receives both, so importing the module is what makes the
 * language known. Most entries are finished strings; the rest are functions that put a value or a
 * count into a sentence when called. Strings that contain a config value are joined once at load,
 * so a later change of config does not reach them. The satisfies check compares the table with
 * CatalogMessages at compile time while leaving the table its own exact type.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Chinese texts, in simplified characters. The addresses come from the settings. */
export const zh = {
  // Common buttons and dialog titles
  ok: '确定',
  cancel: '取消',
  done: '完成',
  save: '保存',
  saving: '正在保存...',
  edit: '编辑',
  delete: '删除',
  error: '错误',
  info: '提示',
  areYouSure: '确定吗？',
  goBack: '返回',
  tryAgain: '重试',
  welcome: '欢迎！',
  logOut: '退出登录',
  manageTags: '管理标签',
  setGoal: '设定目标',
  setAGoal: '设定一个目标',

  // Common failure texts
  connectionError: '出了点问题，请检查网络连接后重试。',
  errorContact: '出了点问题。如果问题持续出现，请通过 ' + config.contactEmail + ' 联系我们。',
  genericError: '出了点问题，请稍后重试。',

  // Store-review request
  pleaseReview: '请给我们留个评价',
  pleaseReviewDescription:
    '我们是一个超级小的团队，正在尽全力让 Korvelle 茁壮成长。如果你能在应用商店留下一条好评，对我们的帮助真的非常非常大 ❤️ 你的鼓励会让我们为大家打造更好的应用 :)',
  noThanks: '不用了',
  okExcited: '好的！',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI 语音：',
  aiVoiceNotice: '（可在设置中选择语音）',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: '抱歉，你的想法太短了，无法分析！💡 请补充更多细节后再试一次。',
  sorryTooShortDream: '抱歉，你的梦境太短了，无法分析！😴 请补充更多细节后再试一次。',

  // Home page
  exitAppTitle: '退出应用',
  exitApp: '确定要退出应用吗？',
  retry: '重试',

  // Session controls and their start menu
  startSession: '开始会话',
  addImages: '添加图片',
  addMore: '添加更多',
  addPastSession: '补录过去的会话',
  quickHint: '*小贴士！* 长按主 + 按钮即可跳过介绍，直接开始录音！',
  badUploadSimpleHint: '请确认你的网络连接正常，并且没有处在公司防火墙之后，然后重试。',
  notice: '通知',
  reachedDailyLimit: '你已达到今天的上限！\n明天再来吧 :)',

  // Profile page
  profile: '个人资料',
  accountSettings: '通知设置、PIN 锁、自定义主题等',
  export: '导出日记',
  exportSubtitle: '将你的日记记录以 PDF 格式打包发送到你的邮箱，并附上按日期整理的音频文件',
  getInTouch: '客户支持',
  getInTouchSubtitle: '如果你有任何问题或反馈，或者需要任何帮助，我们都很乐意听你说！',
  howGetInTouch: '你想通过什么方式联系我们？',
  email: '电子邮件',
  feedback: 'Korvelle 反馈！',
  shareKorvelle: '分享 Korvelle',
  shareSubtitle:
    '帮我们宣传一下 - 这真的对我们很有帮助！\n\n我们还是一个新应用，你的分享对我们意义重大！分享给朋友、家人、网上社区 – 任何能帮到别人的地方都可以！',
  shareMessage: '来看看 Korvelle，一款超级智能的 AI 日记！ ' + config.webSiteUrl,
  termsOfService: '服务条款',
  privacyPolicy: '隐私政策',

  // Upload queue
  youHaveFailedUploads: '有上传失败的内容！点按即可重试。',
  failedUploads: '上传失败',
  allEntriesUploaded: '没有需要上传的录音！',
  uploadSuccess: '上传成功！',
  fileMissing: '抱歉，这条录音已不在你的设备上，此次上传无法完成。',
  deleteUpload: '删除上传',
  areYouSureDeleteUpload: '确定要删除吗？此操作无法撤销。',
  failedToUpload: '上传失败，请检查网络连接后重试。',

  // Session pages: leaving a session and skipping a question
  endSession: '结束会话',
  thisWillEndYourCurrentSession: '这将结束当前会话，未完成的录音都会丢失！',
  skip: '跳过',

  // Voice answer page
  recordingButton: '录音按钮',
  tapToFinish: '点按结束',
  uploading: '正在上传...',
  redo: '重录',
  write: '打字',
  areYouSureRedo: '确定要重录这条记录吗？你已录下的内容将会丢失。',
  no: '否',
  lowDiskSpace: '存储空间不足',
  lowDiskSpaceDescription:
    '你的设备存储空间不足，请释放一些空间。Korvelle 会把你的记录保存在云端，但我们需要一点空间才能上传你的录音。',
  refresh: '刷新',
  permissionErrorDescription: '使用此功能需要授予麦克风权限。请前往 设置 > 隐私 > 麦克风。',

  // Upload-failure panels
  somethingWentWrong: '出了点问题',
  badUploadHint:
    '请确认你的网络连接正常，并且没有处在公司防火墙之后。你的语音记录已保存在手机上。你可以稍后上传，也可以现在重试。',
  retryNow: '立即重试',
  retryLater: '稍后重试',

  // Written answer page and rating page
  writeHere: '在这里输入...',
  submit: '提交',
  useVoice: '使用语音',

  // Goal follow-up page
  didYouAchieveGoal: '你实现目标了吗？',
  yes: '是',
  noNotYet: '没有/还没',
  thatsOkay: '没关系！',
  whatWouldYouLike: '你想怎么做？',
  askAgainTomorrow: '明天再问我',
  askAgainNextWeek: '下周再问我',
  askAgainNextMonth: '下个月再问我',
  forgetThisGoal: '放弃这个目标',

  // Praise after an achieved goal and success lines after a session
  motivational1: '你做得很棒！',
  motivational2: '继续保持！',
  motivational3: '干得漂亮！',
  motivational4: '做得好！',
  motivational5: '好样的！',
  motivational6: '太优秀了！',
  motivational7: '不错！',
  motivational8: '太厉害了！',
  motivational9: '了不起！',
  motivational10: '太棒了！',
  motivational11: '非常出色！',
  motivational12: '真精彩！',
  motivational13: '太聪明了！',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: '今晚',
  tomorrow: '明天',

  // Photo page
  addImage1: '添加图片',
  selectFromGallery: '从相册选择',
  takePhoto: '拍照',
  cameraPermissionDenied: 'Korvelle 需要相机权限才能使用此功能。请前往 设置 > Korvelle > 相机。',

  // End of a session: waiting page and end page
  sessionComplete: '你已完成本次会话！',
  analysingSession: '正在分析你的记录...',
  takeAChillPill: '请耐心等待，有时这需要一点时间',
  sessionCompleteTitle: '会话完成！',
  allDone: '想获得 AI 分析，请录一条记录。',
  analysisErrorTitle: '出了点问题',
  analysisError:
    '你的记录已保存，但很遗憾，生成分析时出现了错误。我们会继续重试，你很快就能在日记中看到分析结果。',

  // Add-more menu
  goals: '目标',
  goalsDescription: '从我们的目标列表中选择，或添加你自己的目标',
  dreams: '梦境',
  dreamDescription2: '说说你做过的一个梦，我们会分析它并保存到你的梦境日记中',
  ideaDescription: '聊聊你的一个想法',
  prompts: '话题',
  promptsDescription: '一些发人深省的问题',
  gratitude: '感恩',
  gratitudeDescription: '让你心怀感恩的问题',
  memories: '回忆',
  memoryDescription: '说说一段回忆，可以是最近的，也可以是过去的',

  // Prompt list and gratitude question list
  randomPrompt: '回答一个随机话题',
  randomPromptDescription: '从这个列表中随机选择一个话题',
  gratitudeQuestions: '感恩问题',

  // Dream, idea and memory recorders
  analyzingDream: '正在分析你的梦境...',
  dreamAnalysis: '梦境分析',
  somethingWentWrongDream:
    '分析梦境时出了点问题，请联系客服报告此问题，我们会尽快解决。给你带来不便，非常抱歉 :/',
  ideaDescription2: '聊聊你的一个想法，我们会分析它并保存到你的想法日记中',
  analyzingIdea: '正在分析你的想法...',
  somethingWentWrongIdeas: '分析你的想法时出了点问题，请重试。',
  memory: '添加一段回忆',
  memoryDescription2: '说说一段回忆，我们会把它保存到你的回忆日记中',

  // Goal list, goal choice and goal entry sheet
  setGoals: '设定目标',
  setGoalsSubtitle: '我们为你找到了一些目标。点加号设定，点铅笔编辑。',
  goalSet: '目标已设定！',
  errorRetry: '出错了，点按重试。',
  addYourOwnGoal: '添加自己的目标',
  continueButton: '继续',
  editDueDate: '编辑截止日期',
  setGoalExclamation: '设定目标！',

  // Diary list
  checkInternet: '出了点问题，请确认你的网络连接正常，并且没有处在公司防火墙之后。',
  recordInstructions: '点按下方按钮，开始一次会话。',
  recordInstructions2: '你可以聊聊今天、聊聊心情，或者任何你想说的 🙂',
  today: '今天',
  yesterday: '昨天',
  untitledEntry: '无标题记录',
  recordAtLeastPast: '一个月内至少记录 3 次会话，即可获得月度总结。',

  // Month names
  january: '一月',
  february: '二月',
  march: '三月',
  april: '四月',
  may: '五月',
  june: '六月',
  july: '七月',
  august: '八月',
  september: '九月',
  october: '十月',
  november: '十一月',
  december: '十二月',

  // Day page: no entry, title, mood and summary
  noEntry: '这一天没有记录！',
  back: '返回',
  addContentToToday: '添加到今天的记录',
  enterNewTitle: '输入新标题',
  update: '更新',
  pleaseEnterTitle: '请输入标题',
  deleteTitle: '删除标题',
  confirmDeleteTitle: '确定要删除这个标题吗？',
  noMood: '添加心情',
  rateMood: '给你的心情打分',
  areYouSureMood: '确定要删除这一天的心情吗？',
  todaySummary: '总结',
  yourQuote: '你的今日语录',
  quoteOfTheDay: '每日名言',

  // Search
  searching: '正在搜索...',
  searchEmpty: '请输入搜索内容',
  searchTooShort: '请输入 3 个以上的字符',
  noResults: '没有结果',
  showingFirst: '显示前 20 条结果',
  seeWholeDay: '查看全天',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: '放弃目标',
  markComplete: '标记为完成',
  wellDone: '做得好！',
  goalUnset: '目标已取消',
  undoBracket: '（撤销）',
  instructAIHint: '小贴士：如果某个词总是被拼错，你可以在设置中指导 AI。',

  // Section cards: title and empty message of each section
  moodSectionTitle: '心情',
  moodEmptyMessage: '开始记录你的心情，这里就会显示心情图表。',
  tags: '标签',
  tagsEmptyMessage: '给你的记录添加一些标签，它们就会显示在这里。',
  ongoingGoalsSectionTitle: '进行中的目标',
  ongoingGoalsEmptyMessage: '你还没有进行中的目标，用主页上的“添加更多”按钮设定一些吧！',
  completedGoalsSectionTitle: '已完成的目标',
  completedGoalsEmptyMessage: '你还没有已完成的目标，实现一些目标后就会在这里看到它们！',
  dreamsSectionTitle: '梦境',
  dreamsEmptyMessage: '你还没有记录任何梦境。\n\n用主页上的“添加更多”按钮开始写梦境日记吧。',
  ideasSectionTitle: '想法',
  ideasEmptyMessage: '你还没有记录任何想法。用主页上的“添加更多”按钮记录一些想法，开始写想法日记吧。',
  favoritesSectionTitle: '收藏',
  favoritesEmptyMessage: '点按录音上的爱心按钮，就能把它们添加到这里。',
  memoriesSectionTitle: '回忆',
  memoriesEmptyMessage: '你还没有记录任何回忆。用主页上的“添加更多”按钮记录一段回忆吧。',
  goodDaysSectionTitle: '美好的日子',
  goodDaysEmptyMessage: '心情在 8 分或以上的日子会显示在这里。',
  gratitudeSectionTitle: '感恩',
  gratitudeEmptyMessage: '你还没有感恩录音。用主页上的“添加更多”按钮开始写感恩日记吧。',
  sectionEmpty: '此分区为空',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: '心情图表',
  viewByYear: '按年查看',
  viewByMonth: '按月查看',
  ideas: '想法',
  idea: '添加一个想法',
  viewTranscript: '查看文字稿',
  dream: '添加一个梦境',
  addGratitude: '添加感恩',

  // Answer card
  deletedExclamation: '已删除！',
  confirm: '确认',
  areYouSureDeleteAnswer: '确定要删除这个回答吗？',
  errorDeleteEntry: '抱歉！删除记录时出错，请重试。如果问题持续出现，请截图并联系我们。',
  editTranscriptNotice: '要编辑你的记录，请长按想要修改的词。',
  transcriptCopied: '文字稿已复制到剪贴板！',
  dueTomorrow: '明天到期',
  dueToday: '今天到期',
  overdue: '已逾期',
  aiDreamAnalysis: 'AI 梦境分析',

  // Photo carousel
  saveToPhotos: '保存到相册',
  saved: '已保存！',
  doYouWantToDelete: '要删除这张照片吗？',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: '添加标签',
  editTags: '编辑标签',
  currentTags: '已添加的标签：',
  noTags: '还没有标签',
  availableTags: '点按添加标签：',
  addCustomTag: '添加自己的标签',
  tagError: '更新此标签时出了点问题，请重试；如果问题持续出现，请联系我们。',
  areYouSureDeleteTag: '确定要删除这个标签吗？它将从所有回答中移除。',
  errorDeletingTag: '删除标签时出错，请重试。',
  addTag: '添加标签',
  editTag: '编辑标签',
  tagName: '标签名称',
  preview: '预览',
  backgroundColor: '背景颜色',
  textColor: '文字颜色',
  chooseTitle: '请输入标签名称。',

  // Export screen
  exportYourDiary: '导出你的 Korvelle',
  exportExplanation: '点按导出，我们会把你的日记打包成 zip 文件，通过邮件发送给你。',
  timeframe: '时间范围',
  last7: '最近 7 天',
  last30: '最近 30 天',
  last90: '最近 3 个月',
  last180: '最近 6 个月',
  last365: '最近一年',
  last1: '今年至今',
  last2: '全部时间',
  last3: '自定义',
  fromKey: '开始',
  toKey: '结束',
  pdfOnly: '导出 PDF',
  pdfOnlyDescription: '以 PDF、文本和 Markdown 格式获取你的记录（最快）',
  includeMedia: '完整媒体导出',
  includeMediaDescription: '将所有图片和音频按日期整理成压缩包导出（文件较大）',
  export2: '导出',
  loading: '正在加载...',

  // Settings screen
  settings: '设置',
  userInfo: '用户信息',
  nameLabel: '姓名',
  errorUpdatingName: '更新姓名时出错',
  emailLabel: '电子邮件',
  helpfulEmails: '实用邮件',
  helpfulEmailsDescription: '接收技巧和窍门邮件，帮助你充分利用 Korvelle（我们保证不发垃圾邮件！）',
  errorUpdatingEmailPreferences: '更新邮件偏好时出错',
  generalSettings: '通用设置',
  manageTagsDescription: '点按即可编辑、删除标签，或添加你自己的标签。',
  language: '语言：',
  autoLower: '自动',
  darkMode: '深色模式',
  onLower: '开',
  offLower: '关',
  chooseTheme: '选择主题',
  tapToSelectTheme: '点按选择主题',
  offLowercase: '关闭',
  settingsNotSaved: '出错了，你的设置没有保存。请重试。',
  smartQuestions: '智能问题',
  smartQuestionsDescriptionEnabled: '你会在会话中看到基于以往记录的智能问题和一个发人深省的话题',
  smartQuestionsDescriptionDisabled: '你在会话中只会看到主要的记录问题',
  logOutConfirm: '确定要退出登录吗？',
  deleteAccount: '删除账户',
  deleteAccountConfirm: '确定要删除你的账户吗？？',
  deleteAccountTitle2: '真的吗？？？',

  // Diary lock
  lockYourDiary: '锁定你的日记',
  lockEnabled: '你的日记已用 PIN 锁定',
  lockDisabled: '你的日记未受 PIN 保护',
  enterToDisable: '这将关闭你的日记锁',

  // Memories manager
  manageMemory: '管理回忆',
  manageMemoryDescription:
    '我们的 AI 会从你的记录中收集关于你的信息，用来做出更聪明的分析。你可以在这里管理它们。',
  noMemoriesYet:
    '还没有回忆！在主页上录一条记录，AI 就会收集关于你的信息，帮你更深入地了解自己的每一天。你也可以点按 + 按钮在这里添加回忆。',
  addMemory: '添加回忆',
  editMemory: '编辑回忆',
  enterMemory: '输入回忆',
  areYouSureDeleteMemory: '确定要删除这段回忆吗？',
  memoryAdded: '回忆已添加！',
  memoryUpdated: '回忆已更新！',
  memoryDeleted: '回忆已删除',
  failedToAddMemory: '添加回忆失败，请重试。',
  failedToUpdateMemory: '更新回忆失败，请重试。',
  failedToDeleteMemory: '删除回忆失败，请重试。',

  // Reminders: heading, frequency choices and notification permission
  notifications: '通知',
  daily: '每天',
  everyFewDays: '每隔几天',
  everyMonday: '每周一',
  everyTuesday: '每周二',
  everyWednesday: '每周三',
  everyThursday: '每周四',
  everyFriday: '每周五',
  everySaturday: '每周六',
  everySunday: '每周日',
  never: '从不',
  at: '的',
  notificationsDisabled: '通知已关闭',
  enableLabel: '开启',
  notificationInstructions: '请前往 设置 > 应用 > Korvelle > 通知 开启通知',

  // Transcription hints
  guideTheAi: '指导 AI',
  sometimesOffShort: '在这里添加正确的拼写和人物关系，让你的每日总结更加准确。',
  sometimesOff:
    'AI 有时会出点差错，主要是在正确拼写名字或理解你的人际关系方面。我们会用这些信息告诉 AI 你生活中的人际关系。\n\n在下方输入一个名字，并选择此人与你的关系。你在这里添加的关系越多，AI 就越能理解你。',
  correctSpelling: '名字...',
  relationshipAlreadySet: '这个关系已经设置过了',

  // Relationship choices of the transcription hints, in drop-down order
  friend: '朋友',
  girlfriend: '女朋友',
  boyfriend: '男朋友',
  partner: '伴侣',
  exGirlfriend: '前女友',
  exBoyfriend: '前男友',
  exPartner: '前伴侣',
  wife: '妻子',
  husband: '丈夫',
  spouse: '配偶',
  exWife: '前妻',
  exHusband: '前夫',
  exSpouse: '前配偶',
  sister: '姐妹',
  brother: '兄弟',
  sibling: '兄弟姐妹',
  daughter: '女儿',
  son: '儿子',
  child: '孩子',
  pet: '宠物',
  boss: '老板',
  colleague: '同事',
  roommate: '室友',
  neighbour: '邻居',
  teacher: '老师',
  aiUsuallyMisspells: 'AI 常拼错的词',
  me: '我',
  mother: '母亲',
  father: '父亲',
  parent: '父母',
  fiance: '未婚夫',
  fiancee: '未婚妻',
  stepMother: '继母',
  stepFather: '继父',
  stepParent: '继父母',
  stepSon: '继子',
  stepDaughter: '继女',
  stepChild: '继子女',
  stepBrother: '继兄弟',
  stepSister: '继姐妹',
  stepSibling: '继兄弟姐妹',
  halfBrother: '异父或异母兄弟',
  halfSister: '异父或异母姐妹',
  halfSibling: '异父或异母兄弟姐妹',
  godFather: '教父',
  godMother: '教母',
  godParent: '教父母',
  godSon: '教子',
  godDaughter: '教女',
  godChild: '教子女',
  cousin: '堂表亲',
  grandmother: '祖母',
  grandfather: '祖父',
  grandparent: '祖父母',
  granddaughter: '孙女',
  grandson: '孙子',
  grandchild: '孙辈',
  motherInLaw: '婆婆/岳母',
  fatherInLaw: '公公/岳父',
  parentInLaw: '公婆/岳父母',
  sisterInLaw: '嫂子/弟妹',
  brotherInLaw: '姐夫/妹夫',
  siblingInLaw: '姻亲兄弟姐妹',
  daughterInLaw: '儿媳',
  sonInLaw: '女婿',
  childInLaw: '儿媳/女婿',
  aunt: '阿姨/姑姑',
  uncle: '叔叔/舅舅',
  niece: '侄女/外甥女',
  nephew: '侄子/外甥',
  nibling: '侄子女/外甥子女',
  employer: '雇主',
  place: '地点',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: '欢迎来到 Korvelle，请使用以下任一方式登录。',
  continueWithGoogle: '使用 Google 继续',
  or: '或',
  continueWithEmail: '使用电子邮件继续',
  byContinuing: '继续即表示你同意我们的 ',
  and: ' 和 ',
  howItWorks: '使用说明',
  enterYourEmail: '输入你的电子邮件地址以继续',
  invalidEmail: '请输入有效的电子邮件地址',
  checking: '正在检查...',
  validate: '验证',
  validating: '正在验证...',
  checkEmail: '请查收邮件！',
  pleaseEnterCodeSentTo: '请输入发送至以下地址的验证码：',
  checkSpam: "（如果找不到，请在邮箱中搜索 'Korvelle'。）",
  invalidCode: '请输入有效的验证码',

  // Explainer page
  welcomeToKorvelle: '欢迎来到 Korvelle！',
  explainerText:
    'Korvelle 是一款简单的应用，让你把想法和感受记录在日记里。繁重的工作交给我们：我们会分析你的会话，并帮助你设定目标。就像口袋里的私人教练！\n\n\n希望你喜欢使用 Korvelle！在下一页花 30 秒完成注册，马上开始吧。',
  getStarted: '开始使用',

  // Onboarding
  yourName: '你的名字',
  whatLangWillYouSpeak: '你会用什么语言和 Korvelle 交谈？',
  howDidYouHear: '你是如何知道我们的？',
  howDidYouHearPlaceholder: '告诉我们你是如何知道 Korvelle 的（可选）',

  // PIN lock
  enterPin: '输入你的 PIN',
  reEnterPin: '再次输入 PIN',
  pinSet: 'PIN 已设置！',
  pinMismatch: '两次输入的 PIN 不一致',
  checkingPin: '正在验证 PIN...',
  wrongPin: 'PIN 错误。如果你忘记了 PIN，请联系 ' + config.supportEmail,
  pinError: '验证 PIN 时出错，请确认你的网络连接正常后重试。如果问题持续出现，请联系我们',

  // Messages with one value
  recordAtLeast: (month: string) => '在' + month + '至少记录 3 次会话，下个月就能在这里看到月度总结！',
  // Builds the mood label by plain joining, with the full-width colon serving as the separator, so
  // no space follows it. The value may be a number or ready-made text: 7 gives '心情：7/10' and '7.5'
  // gives '心情：7.5/10'. Nothing is rounded or checked against the scale here, so the caller has to
  // pass a value that is already on the ten-point scale and already has the decimals it wants to
  // show.
  mood: (value: string | number) => '心情：' + String(value) + '/10',
  // The spaces on both sides of the link are part of the message. Chinese text is written without
  // spaces between words, so without them the address would touch the characters before it, and
  // software that detects links in plain text could misjudge where it starts. The trailing space
  // does the same for text that is added after the message. The link is inserted as it is given,
  // with no encoding.
  shareRecording: (link: string) => '嘿，我录了这个 ' + link + ' ',
  // The time phrase lands in the middle of the sentence, between '我们会在' and '提醒', so it has to be
  // a bare phrase without punctuation of its own. With '明天' the result is '我们会在明天提醒你这件事'; with a
  // plural form such as '3 天后' it is '我们会在3 天后提醒你这件事'. Lower-casing the phrase beforehand changes
  // nothing in Chinese characters, so the result is the same either way.
  weWillRemindYouAboutThis: (when: string) => '我们会在' + when + '提醒你这件事',
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between asterisks: '明天' gives
  // '我们会在*明天*提醒你这件事'. The asterisks are ordinary characters of the returned string, the same
  // marking that quickHint carries, so the text belongs in a place that turns them into emphasis;
  // a plain text field would show them. A phrase that contains an asterisk itself would upset the
  // pairing. When the wording changes, change both messages together so that they keep saying the
  // same thing.
  weWillRemindYouAboutThisBold: (when: string) => '我们会在*' + when + '*提醒你这件事',
  // A short label rather than a sentence: the word for reminder, one space, then the time phrase,
  // so '明天' gives '提醒 明天'. The space is what separates the two parts, since there is no colon or
  // other mark between them. An empty phrase would leave the word with a trailing space.
  reminder: (when: string) => '提醒 ' + when,
  // Only builds the text of the warning; deleting the account is up to the caller. The address is
  // shown so that the user can see which account is meant before agreeing, which matters to
  // someone with more than one. It is inserted unchanged, with a space on each side to set it off
  // from the Chinese characters, and the two line breaks put that sentence into a paragraph of its
  // own. Pass the address of the signed-in account, because the message has no other wording for
  // an empty one.
  deleteAccountConfirm2: (email: string) =>
    '你确定要删除你的账户吗？你所有的录音和数据都将永久消失！\n\n电子邮件为 ' + email + ' 的用户将被删除。',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    '你今天的照片额度已经用完了！',
    '你今天还可以再添加一张照片。',
    (count) => '你今天还可以再添加 ' + count + ' 张照片。',
  ),
  answersPlural: plural('没有回答', '一个回答', (count) => count + ' 个回答'),
  entriesPlural: plural('没有记录', '一条记录', (count) => count + ' 条记录'),
  resultsPlural: plural('没有结果', '一条结果', (count) => count + ' 条结果'),
  dayPlural: plural('0 天后', '一天后', (count) => count + ' 天后'),
  weekPlural: plural('0 周后', '一周后', (count) => count + ' 周后'),
  monthPlural: plural('0 个月后', '一个月后', (count) => count + ' 个月后'),
  yearPlural: plural('0 年后', '一年后', (count) => count + ' 年后'),
} satisfies CatalogMessages;

/**
 * Locale class for Chinese. It defines no messages of its own: everything it can do comes from
 * AppLocalizations, and the texts stay in the zh table above. Within this module the two meet only
 * in the installCatalog call below. A new text therefore goes into the table, not into this class.
 */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsZh()
   * reports itself as 'zh'. A caller can pass a more specific name for the same language, and it
   * goes through unchanged; so does an empty string, because default parameters do not replace it.
   * The name has no influence on which table is installed below.
   */
  constructor(localeName = 'zh') {
    // A derived class has to call super before it can use this, and here it is the whole job of
    // the constructor: the name is handed up and no state is kept in the subclass.
    super(localeName);
  }
}
// Has to remain below both declarations. The table is a const and the class is a class
// declaration, and neither can be read before its own line has run, so moving this call up would
// throw a ReferenceError while the module loads. The 'zh' here is a separate literal from the
// constructor's default; changing one does not change the other. It runs once, when the module is
// first evaluated.
installCatalog('zh', AppLocalizationsZh, zh);

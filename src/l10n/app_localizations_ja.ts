/*
 * Builds the Japanese message table and hands it, with its locale class, to the catalog under the
 * code 'ja'. Entries come in three shapes: plain strings, functions that place values into a
 * sentence, and results of plural, which gets two fixed texts and a function of the count. The
 * satisfies clause checks the table against CatalogMessages at compile time while keeping the
 * inferred type of each entry. Entries that join in a config value do so once, while the module
 * loads, so config must be filled by then and later changes don't reach them. Registration is the
 * last step, after table and class exist.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Japanese texts. The addresses come from the settings. */
export const ja = {
  // Common buttons and dialog titles
  ok: 'はい',
  cancel: 'キャンセル',
  done: '完了',
  save: '保存',
  saving: '保存中...',
  edit: '編集',
  delete: '削除',
  error: 'エラー',
  info: '情報',
  areYouSure: 'よろしいですか？',
  goBack: '戻る',
  tryAgain: 'もう一度試す',
  welcome: 'ようこそ！',
  logOut: 'ログアウト',
  manageTags: 'タグを管理',
  setGoal: '目標を設定',
  setAGoal: '目標を立てる',

  // Common failure texts
  connectionError: '問題が発生しました。接続を確認して、もう一度お試しください。',
  errorContact: '問題が発生しました。この問題が続く場合は、' + config.contactEmail + ' までご連絡ください。',
  genericError: '問題が発生しました。しばらくしてからもう一度お試しください。',

  // Store-review request
  pleaseReview: 'レビューをお願いします',
  pleaseReviewDescription:
    '私たちはとても小さなチームで、Korvelleを育てるために全力を尽くしています。ストアで素敵なレビューを書いていただけると本当に本当に助かります ❤️ 皆さんの応援が、みんなにとってより良いアプリを作る力になります :)',
  noThanks: '今回はやめておく',
  okExcited: 'もちろん！',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AIボイス：',
  aiVoiceNotice: '（声は設定で選べます）',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'ごめんなさい、アイデアが短すぎて分析できませんでした！💡 もう少し詳しく話して、もう一度お試しください。',
  sorryTooShortDream:
    'ごめんなさい、夢が短すぎて分析できませんでした！😴 もう少し詳しく話して、もう一度お試しください。',

  // Home page
  exitAppTitle: 'アプリを終了',
  exitApp: 'アプリを終了してもよろしいですか？',
  retry: '再試行',

  // Session controls and their start menu
  startSession: 'セッションを始める',
  addImages: '写真を追加',
  addMore: 'さらに追加',
  addPastSession: '過去のセッションを追加',
  quickHint: '*ヒント！* メインの + ボタンを長押しすると、イントロを飛ばしてすぐに録音できます！',
  badUploadSimpleHint:
    'インターネットにつながっていること、会社のファイアウォールの内側にいないことを確認して、もう一度お試しください。',
  notice: 'お知らせ',
  reachedDailyLimit: '今日の上限に達しました！\nまた明日来てくださいね :)',

  // Profile page
  profile: 'プロフィール',
  accountSettings: '通知設定、PINロック、カスタムテーマなど',
  export: '日記をエクスポート',
  exportSubtitle:
    '日記の記録をPDF形式のアーカイブにしてメールでお届けします。音声ファイルも日付ごとに整理して同梱します',
  getInTouch: 'カスタマーサポート',
  getInTouchSubtitle: 'ご質問やご意見、どんなお困りごとでも、ぜひお気軽にお聞かせください！',
  howGetInTouch: 'どの方法でお問い合わせしますか？',
  email: 'メール',
  feedback: 'Korvelleへのフィードバック！',
  shareKorvelle: 'Korvelleをシェア',
  shareSubtitle:
    '口コミで広めてください。本当に助かります！\n\nまだ新しいアプリなので、シェアしていただけるととても助かります！友達、家族、オンラインコミュニティ – 役に立ちそうな場所ならどこへでもシェアしてください！',
  shareMessage: 'とっても賢いAI日記、Korvelleを使ってみて！ ' + config.webSiteUrl,
  termsOfService: '利用規約',
  privacyPolicy: 'プライバシーポリシー',

  // Upload queue
  youHaveFailedUploads: '失敗したアップロードがあります！タップして再試行してください。',
  failedUploads: '失敗したアップロード',
  allEntriesUploaded: 'アップロードする録音はありません！',
  uploadSuccess: 'アップロードしました！',
  fileMissing: '申し訳ありません。録音がデバイスに残っていないため、このアップロードは完了できません。',
  deleteUpload: 'アップロードを削除',
  areYouSureDeleteUpload: '本当に削除しますか？この操作は取り消せません。',
  failedToUpload: 'アップロードに失敗しました。インターネット接続を確認して、もう一度お試しください。',

  // Session pages: leaving a session and skipping a question
  endSession: 'セッションを終了',
  thisWillEndYourCurrentSession: '現在のセッションを終了します。途中までの録音はすべて失われます！',
  skip: 'スキップ',

  // Voice answer page
  recordingButton: '録音ボタン',
  tapToFinish: 'タップして終了',
  uploading: 'アップロード中...',
  redo: 'やり直す',
  write: '入力',
  areYouSureRedo: 'この記録をやり直しますか？録音した内容は失われます。',
  no: 'いいえ',
  lowDiskSpace: '空き容量が不足しています',
  lowDiskSpaceDescription:
    'デバイスの空き容量が少なくなっています。容量を空けてください。Korvelleは記録をクラウドに保存しますが、録音をアップロードするために少しだけ空き容量が必要です。',
  refresh: '更新',
  permissionErrorDescription:
    'この機能を使うには、マイクへのアクセスを許可してください。設定 > プライバシー > マイク から許可できます。',

  // Upload-failure panels
  somethingWentWrong: '問題が発生しました',
  badUploadHint:
    'インターネットにつながっていること、会社のファイアウォールの内側にいないことを確認してください。音声の記録はスマートフォンに保存されています。後でアップロードするか、今すぐ再試行できます。',
  retryNow: '今すぐ再試行',
  retryLater: '後で再試行',

  // Written answer page and rating page
  writeHere: 'ここに書いてください...',
  submit: '送信',
  useVoice: '音声で答える',

  // Goal follow-up page
  didYouAchieveGoal: '目標は達成できましたか？',
  yes: 'はい',
  noNotYet: 'いいえ／まだ',
  thatsOkay: '大丈夫です！',
  whatWouldYouLike: 'どうしますか？',
  askAgainTomorrow: '明日また聞く',
  askAgainNextWeek: '来週また聞く',
  askAgainNextMonth: '来月また聞く',
  forgetThisGoal: 'この目標をやめる',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'よく頑張っていますね！',
  motivational2: 'その調子！',
  motivational3: 'いい感じ！',
  motivational4: 'よく頑張りました！',
  motivational5: 'お見事！',
  motivational6: '素晴らしい！',
  motivational7: 'いいね！',
  motivational8: '最高！',
  motivational9: 'すごい！',
  motivational10: 'バッチリ！',
  motivational11: '完璧！',
  motivational12: 'すてき！',
  motivational13: '天才的！',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: '今晩',
  tomorrow: '明日',

  // Photo page
  addImage1: '写真を追加',
  selectFromGallery: 'ギャラリーから選ぶ',
  takePhoto: '写真を撮る',
  cameraPermissionDenied:
    'この機能を使うには、Korvelleにカメラへのアクセスを許可してください。設定 > Korvelle > カメラ から許可できます。',

  // End of a session: waiting page and end page
  sessionComplete: 'セッションが完了しました！',
  analysingSession: '記録を分析しています...',
  takeAChillPill: '少し時間がかかることがあります。しばらくお待ちください',
  sessionCompleteTitle: 'セッション完了！',
  allDone: 'AI分析を受け取るには、記録を録音してください。',
  analysisErrorTitle: '問題が発生しました',
  analysisError:
    '記録は保存されましたが、残念ながら分析の作成中にエラーが発生しました。引き続き再試行しますので、まもなくKorvelleで分析をご覧いただけます。',

  // Add-more menu
  goals: '目標',
  goalsDescription: '目標のリストから選ぶか、自分で追加しましょう',
  dreams: '夢',
  dreamDescription2: '見た夢について話してください。分析して夢日記に保存します',
  ideaDescription: '思いついたアイデアについて話しましょう',
  prompts: 'お題',
  promptsDescription: '考えるきっかけになる質問',
  gratitude: '感謝',
  gratitudeDescription: '感謝の気持ちが湧いてくる質問',
  memories: '思い出',
  memoryDescription: '最近のことでも昔のことでも、思い出について話しましょう',

  // Prompt list and gratitude question list
  randomPrompt: 'ランダムなお題に答える',
  randomPromptDescription: 'このリストからお題をランダムに選びます',
  gratitudeQuestions: '感謝の質問',

  // Dream, idea and memory recorders
  analyzingDream: '夢を分析しています...',
  dreamAnalysis: '夢の分析',
  somethingWentWrongDream:
    '夢の分析中に問題が発生しました。サポートに連絡してこの問題をご報告ください。解決いたします。ご不便をおかけしてすみません :/',
  ideaDescription2: '思いついたアイデアについて話してください。分析してアイデア日記に保存します',
  analyzingIdea: 'アイデアを分析しています...',
  somethingWentWrongIdeas: 'アイデアの分析中に問題が発生しました。もう一度お試しください。',
  memory: '思い出を追加',
  memoryDescription2: '思い出について話してください。思い出日記に保存します',

  // Goal list, goal choice and goal entry sheet
  setGoals: '目標を決める',
  setGoalsSubtitle: 'あなたに合いそうな目標が見つかりました。プラスで設定、鉛筆で編集できます。',
  goalSet: '目標を設定しました！',
  errorRetry: 'エラー、タップして再試行。',
  addYourOwnGoal: '自分で目標を追加',
  continueButton: '続ける',
  editDueDate: '期限を編集',
  setGoalExclamation: '目標を設定！',

  // Diary list
  checkInternet:
    '問題が発生しました。インターネットにつながっていること、会社のファイアウォールの内側にいないことを確認してください。',
  recordInstructions: 'セッションを始めるには、下のボタンをタップしてください。',
  recordInstructions2: '今日のこと、気持ち、そのほか話したいことなら何でも話してください 🙂',
  today: '今日',
  yesterday: '昨日',
  untitledEntry: '無題の記録',
  recordAtLeastPast: '月のまとめを受け取るには、1か月に3回以上セッションを記録してください。',

  // Month names
  january: '1月',
  february: '2月',
  march: '3月',
  april: '4月',
  may: '5月',
  june: '6月',
  july: '7月',
  august: '8月',
  september: '9月',
  october: '10月',
  november: '11月',
  december: '12月',

  // Day page: no entry, title, mood and summary
  noEntry: 'この日の記録はありません！',
  back: '戻る',
  addContentToToday: '今日の記録に追加',
  enterNewTitle: '新しいタイトルを入力',
  update: '更新',
  pleaseEnterTitle: 'タイトルを入力してください',
  deleteTitle: 'タイトルを削除',
  confirmDeleteTitle: 'このタイトルを削除してもよろしいですか？',
  noMood: '気分を追加',
  rateMood: '気分を評価してください',
  areYouSureMood: 'この日の気分を削除してもよろしいですか？',
  todaySummary: 'まとめ',
  yourQuote: '今日のあなたの言葉',
  quoteOfTheDay: '今日の名言',

  // Search
  searching: '検索中...',
  searchEmpty: '検索語を入力してください',
  searchTooShort: '3文字より多く入力してください',
  noResults: '結果はありません',
  showingFirst: '最初の20件の結果を表示しています',
  seeWholeDay: 'この日をすべて見る',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: '目標をやめる',
  markComplete: '達成済みにする',
  wellDone: 'よくできました！',
  goalUnset: '目標を取り消しました',
  undoBracket: '（元に戻す）',
  instructAIHint: 'ヒント：同じ単語が何度も間違って書き起こされる場合は、設定でAIに教えることができます。',

  // Section cards: title and empty message of each section
  moodSectionTitle: '気分',
  moodEmptyMessage: '気分を記録し始めると、ここに気分グラフが表示されます。',
  tags: 'タグ',
  tagsEmptyMessage: '記録にタグを付けると、ここに表示されます。',
  ongoingGoalsSectionTitle: '進行中の目標',
  ongoingGoalsEmptyMessage:
    '進行中の目標はありません。メインページの「さらに追加」ボタンから設定しましょう！',
  completedGoalsSectionTitle: '達成した目標',
  completedGoalsEmptyMessage: '達成した目標はまだありません。目標を達成すると、ここに表示されます！',
  dreamsSectionTitle: '夢',
  dreamsEmptyMessage:
    'まだ夢が記録されていません。\n\nメインページの「さらに追加」ボタンから夢日記を始めましょう。',
  ideasSectionTitle: 'アイデア',
  ideasEmptyMessage:
    'まだアイデアが記録されていません。メインページの「さらに追加」ボタンからアイデアを記録して、アイデア日記を始めましょう。',
  favoritesSectionTitle: 'お気に入り',
  favoritesEmptyMessage: '録音のハートボタンを押すと、このセクションに追加されます。',
  memoriesSectionTitle: '思い出',
  memoriesEmptyMessage:
    'まだ思い出が記録されていません。メインページの「さらに追加」ボタンから思い出を記録しましょう。',
  goodDaysSectionTitle: '良い日',
  goodDaysEmptyMessage: '気分が8以上だった日がここに表示されます。',
  gratitudeSectionTitle: '感謝',
  gratitudeEmptyMessage:
    'まだ感謝の録音がありません。メインページの「さらに追加」ボタンから感謝日記を始めましょう。',
  sectionEmpty: 'このセクションは空です',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: '気分グラフ',
  viewByYear: '年ごとに表示',
  viewByMonth: '月ごとに表示',
  ideas: 'アイデア',
  idea: 'アイデアを追加',
  viewTranscript: '文字起こしを見る',
  dream: '夢を追加',
  addGratitude: '感謝を追加',

  // Answer card
  deletedExclamation: '削除しました！',
  confirm: '確認',
  areYouSureDeleteAnswer: 'この回答を削除してもよろしいですか？',
  errorDeleteEntry:
    '申し訳ありません！記録の削除中にエラーが発生しました。もう一度お試しください。この問題が続く場合は、この画面のスクリーンショットを撮ってご連絡ください。',
  editTranscriptNotice: '記録を編集するには、変更したい単語を長押ししてください。',
  transcriptCopied: '文字起こしをクリップボードにコピーしました！',
  dueTomorrow: '明日が期限',
  dueToday: '今日が期限',
  overdue: '期限切れ',
  aiDreamAnalysis: 'AIによる夢の分析',

  // Photo carousel
  saveToPhotos: '写真に保存',
  saved: '保存しました！',
  doYouWantToDelete: 'この写真を削除しますか？',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'タグを追加',
  editTags: 'タグを編集',
  currentTags: '付いているタグ：',
  noTags: 'タグはまだありません',
  availableTags: 'タップしてタグを追加：',
  addCustomTag: '自分でタグを追加',
  tagError: 'このタグの更新中に問題が発生しました。もう一度お試しいただき、問題が続く場合はご連絡ください。',
  areYouSureDeleteTag: 'このタグを削除してもよろしいですか？このタグはすべての回答から外されます。',
  errorDeletingTag: 'タグの削除中にエラーが発生しました。もう一度お試しください。',
  addTag: 'タグを追加',
  editTag: 'タグを編集',
  tagName: 'タグ名',
  preview: 'プレビュー',
  backgroundColor: '背景色',
  textColor: '文字色',
  chooseTitle: 'タグの名前を入力してください。',

  // Export screen
  exportYourDiary: 'Korvelleをエクスポート',
  exportExplanation: 'エクスポートを押すと、日記をzipファイルにしてメールでお送りします。',
  timeframe: '期間',
  last7: '過去7日間',
  last30: '過去30日間',
  last90: '過去3か月',
  last180: '過去6か月',
  last365: '過去1年',
  last1: '今年の初めから',
  last2: '全期間',
  last3: 'カスタム',
  fromKey: '開始日',
  toKey: '終了日',
  pdfOnly: 'PDFをエクスポート',
  pdfOnlyDescription: '記録をPDF、テキスト、マークダウン形式で受け取れます（最速）',
  includeMedia: 'メディアをすべてエクスポート',
  includeMediaDescription:
    'すべての画像と音声を日付ごとに整理したアーカイブでエクスポートします（ファイルサイズ大）',
  export2: 'エクスポート',
  loading: '読み込み中...',

  // Settings screen
  settings: '設定',
  userInfo: 'ユーザー情報',
  nameLabel: '名前',
  errorUpdatingName: '名前の更新中にエラーが発生しました',
  emailLabel: 'メール',
  helpfulEmails: 'お役立ちメール',
  helpfulEmailsDescription:
    'Korvelleを最大限に活用するためのヒントやコツをメールでお届けします（スパムは送りません、約束します！）',
  errorUpdatingEmailPreferences: 'メール設定の更新中にエラーが発生しました',
  generalSettings: '一般設定',
  manageTagsDescription: 'タップしてタグを編集・削除したり、自分でタグを追加したりできます。',
  language: '言語: ',
  autoLower: '自動',
  darkMode: 'ダークモード',
  onLower: 'オン',
  offLower: 'オフ',
  chooseTheme: 'テーマを選ぶ',
  tapToSelectTheme: 'タップしてテーマを選択',
  offLowercase: 'オフ',
  settingsNotSaved: 'エラー：設定が保存されませんでした。もう一度お試しください。',
  smartQuestions: 'スマートな質問',
  smartQuestionsDescriptionEnabled:
    'これまでの記録に基づいたスマートな質問と、考えるきっかけになるお題がセッションに表示されます',
  smartQuestionsDescriptionDisabled: 'セッションにはメインの質問だけが表示されます',
  logOutConfirm: 'ログアウトしてもよろしいですか？',
  deleteAccount: 'アカウントを削除',
  deleteAccountConfirm: '本当にアカウントを削除しますか？？',
  deleteAccountTitle2: '本当に？？？',

  // Diary lock
  lockYourDiary: '日記をロック',
  lockEnabled: '日記はPINでロックされています',
  lockDisabled: '日記はPINで保護されていません',
  enterToDisable: '日記のロックを解除します',

  // Memories manager
  manageMemory: '思い出を管理',
  manageMemoryDescription:
    'AIがあなたの記録からあなたについての事実を集め、より賢い分析に役立てます。ここで管理できます。',
  noMemoriesYet:
    'まだ思い出はありません！メインページで記録すると、AIがあなたについての事実を集めて、毎日をより深く理解するのに役立てます。+ ボタンをタップして、ここで思い出を追加することもできます。',
  addMemory: '思い出を追加',
  editMemory: '思い出を編集',
  enterMemory: '思い出を入力',
  areYouSureDeleteMemory: 'この思い出を削除してもよろしいですか？',
  memoryAdded: '思い出を追加しました！',
  memoryUpdated: '思い出を更新しました！',
  memoryDeleted: '思い出を削除しました',
  failedToAddMemory: '思い出を追加できませんでした。もう一度お試しください。',
  failedToUpdateMemory: '思い出を更新できませんでした。もう一度お試しください。',
  failedToDeleteMemory: '思い出を削除できませんでした。もう一度お試しください。',

  // Reminders: heading, frequency choices and notification permission
  notifications: '通知',
  daily: '毎日',
  everyFewDays: '数日おき',
  everyMonday: '毎週月曜日',
  everyTuesday: '毎週火曜日',
  everyWednesday: '毎週水曜日',
  everyThursday: '毎週木曜日',
  everyFriday: '毎週金曜日',
  everySaturday: '毎週土曜日',
  everySunday: '毎週日曜日',
  never: '通知しない',
  at: ' の ',
  notificationsDisabled: '通知はオフになっています',
  enableLabel: 'オンにする',
  notificationInstructions: '設定 > アプリ > Korvelle > 通知 から通知をオンにしてください',

  // Transcription hints
  guideTheAi: 'AIに教える',
  sometimesOffShort: '正しいつづりや人間関係をここに追加すると、毎日のまとめがずっと正確になります。',
  sometimesOff:
    'AIは少しずれてしまうことがあります。特に、名前を正しく書いたり、あなたの人間関係を理解したりするのが苦手です。ここに入力した内容を使って、あなたの身の回りの人間関係をAIに伝えます。\n\n下に名前を入力して、あなたとの関係を選んでください。関係をたくさん追加するほど、AIはあなたのことをよく理解できるようになります。',
  correctSpelling: '名前...',
  relationshipAlreadySet: 'この関係はすでに設定されています',

  // Relationship choices of the transcription hints, in drop-down order
  friend: '友達',
  girlfriend: '彼女',
  boyfriend: '彼氏',
  partner: 'パートナー',
  exGirlfriend: '元彼女',
  exBoyfriend: '元彼氏',
  exPartner: '元パートナー',
  wife: '妻',
  husband: '夫',
  spouse: '配偶者',
  exWife: '元妻',
  exHusband: '元夫',
  exSpouse: '元配偶者',
  sister: '姉妹',
  brother: '兄弟',
  sibling: 'きょうだい',
  daughter: '娘',
  son: '息子',
  child: '子ども',
  pet: 'ペット',
  boss: '上司',
  colleague: '同僚',
  roommate: 'ルームメイト',
  neighbour: '隣人',
  teacher: '先生',
  aiUsuallyMisspells: 'AIがよく間違える言葉',
  me: '自分',
  mother: '母',
  father: '父',
  parent: '親',
  fiance: '婚約者（男性）',
  fiancee: '婚約者（女性）',
  stepMother: '継母',
  stepFather: '継父',
  stepParent: '継親',
  stepSon: '継息子',
  stepDaughter: '継娘',
  stepChild: '継子',
  stepBrother: '継兄弟',
  stepSister: '継姉妹',
  stepSibling: '継きょうだい',
  halfBrother: '異父・異母兄弟',
  halfSister: '異父・異母姉妹',
  halfSibling: '異父・異母きょうだい',
  godFather: '代父',
  godMother: '代母',
  godParent: '代親',
  godSon: '代子（息子）',
  godDaughter: '代子（娘）',
  godChild: '代子',
  cousin: 'いとこ',
  grandmother: '祖母',
  grandfather: '祖父',
  grandparent: '祖父母',
  granddaughter: '孫娘',
  grandson: '孫息子',
  grandchild: '孫',
  motherInLaw: '義母',
  fatherInLaw: '義父',
  parentInLaw: '義理の親',
  sisterInLaw: '義理の姉妹',
  brotherInLaw: '義理の兄弟',
  siblingInLaw: '義理のきょうだい',
  daughterInLaw: '義理の娘',
  sonInLaw: '義理の息子',
  childInLaw: '義理の子ども',
  aunt: 'おば',
  uncle: 'おじ',
  niece: '姪',
  nephew: '甥',
  nibling: '甥・姪',
  employer: '雇用主',
  place: '場所',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Korvelleへようこそ。以下のいずれかの方法でサインインしてください。',
  continueWithGoogle: 'Googleで続ける',
  or: 'または',
  continueWithEmail: 'メールで続ける',
  byContinuing: '続行すると、次に同意したものとみなされます： ',
  and: ' と ',
  howItWorks: '使い方',
  enterYourEmail: '続けるにはメールアドレスを入力してください',
  invalidEmail: '有効なメールアドレスを入力してください',
  checking: '確認中...',
  validate: '認証',
  validating: '認証中...',
  checkEmail: 'メールを確認してください！',
  pleaseEnterCodeSentTo: '次のアドレスに送信されたコードを入力してください：',
  checkSpam: "（見つからない場合は、メールで'Korvelle'を検索してください。）",
  invalidCode: '有効なコードを入力してください',
  signInNotRemembered:
    'デバイスの空き容量がないため、このサインインを記憶できません。次回はもう一度サインインする必要があります。',

  // Explainer page
  welcomeToKorvelle: 'Korvelleへようこそ！',
  explainerText:
    'Korvelleは、考えや気持ちを日記に記録できるシンプルなアプリです。セッションを分析し、目標設定をお手伝いするなど、大変な部分は私たちが引き受けます。まるでポケットの中のパーソナルコーチです！\n\n\nKorvelleを楽しんでいただけたら嬉しいです！次のページで30秒の登録をして、さっそく始めましょう。',
  getStarted: 'はじめる',

  // Onboarding
  yourName: 'あなたの名前',
  whatLangWillYouSpeak: 'Korvelleに何語で話しかけますか？',
  howDidYouHear: '私たちをどこで知りましたか？',
  howDidYouHearPlaceholder: 'Korvelleを知ったきっかけを教えてください（任意）',

  // PIN lock
  enterPin: 'PINを入力してください',
  reEnterPin: 'PINを再入力',
  pinSet: 'PINを設定しました！',
  pinMismatch: 'PINが一致しません',
  checkingPin: 'PINを確認中...',
  wrongPin: 'PINが違います。PINを忘れた場合のお問い合わせ先：' + config.supportEmail,
  pinError:
    'PINの確認中にエラーが発生しました。インターネットにつながっていることを確認して、もう一度お試しください。この問題が続く場合は、ご連絡ください',

  // Messages with one value
  recordAtLeast: (month: string) =>
    month + 'に3回以上セッションを記録すると、来月ここに月のまとめが表示されます！',
  // Puts the value between the label and a fixed '/10', so mood(8) gives '気分：8/10' and mood('7.5')
  // gives '気分：7.5/10'. The scale is part of the text and nothing here limits the range: 11 would
  // read '11/10', and an empty string would leave just '/10' after the label. Rounding and range
  // checks therefore belong to the caller. If the scale ever changes, this text has to change with
  // it, and so does goodDaysEmptyMessage, which names 8 as its threshold.
  mood: (value: string | number) => '気分：' + String(value) + '/10',
  // The link has a plain space on both sides. The one before it separates it from the Japanese
  // sentence, and the one after it keeps the link apart from whatever is typed or appended next.
  // Without them, software that detects links in running text could take neighbouring characters
  // as part of the address. Keep the trailing space even though it looks like a leftover. The link
  // is inserted exactly as given, with no encoding.
  shareRecording: (link: string) => 'ねえ、これを録音したよ ' + link + ' ',
  // The period goes at the very end, after a full-width colon, so it needs no particle and nearly
  // any time phrase fits. With '明日' the result is 'この目標について改めてお知らせします：明日'. The argument has to be
  // in Japanese already, because it is inserted unchanged; the tomorrow and thisEvening texts of
  // this table have a suitable form, as do the relative periods such as '3日後' that dayPlural words
  // for larger counts.
  weWillRemindYouAboutThis: (when: string) => 'この目標について改めてお知らせします：' + when,
  // Here the period stands in the middle of the sentence, wrapped in asterisks and followed
  // directly by the particle に: '来週' gives 'この目標は*来週*にリマインドします'. The asterisks are ordinary
  // characters of the returned string, since this function does no styling itself. Keep them as a
  // pair that encloses just the period, so that code reading them as markers finds both a start
  // and an end. A period that itself contains an asterisk would break that pairing. The phrase
  // must also read naturally before に, a stricter demand than in the variant with the colon.
  weWillRemindYouAboutThisBold: (when: string) => 'この目標は*' + when + '*にリマインドします',
  // A short label form of the reminder, with no sentence around the period: reminder('来月') returns
  // 'リマインダー 来月'. The separating space is part of the literal, so callers should not add their own.
  // An empty period would leave the label with that space at its end.
  reminder: (when: string) => 'リマインダー ' + when,
  // Contains no Japanese words, just the separator with a space on each side: seekPosition('0:42',
  // '3:05') gives '0:42 / 3:05'. Both arguments are finished strings, so turning seconds into
  // minutes and padding digits must happen before the call. The current position comes first and
  // the total length second. Since both are strings, the compiler can't notice swapped arguments,
  // and the mistake would show up just as '3:05 / 0:42' on screen.
  seekPosition: (position: string, length: string) => position + ' / ' + length,
  // Builds the longer account deletion warning and names the account concerned, so that someone
  // with several accounts can see which one is meant. It merely returns text; the deletion itself
  // is up to the caller. The two \n characters put a blank line between the warning and the
  // sentence with the address, so the display has to preserve line breaks. The address is inserted
  // unchanged with a space on each side, and an empty one would leave a gap in the sentence
  // without raising an error, so pass the address of the signed-in user.
  deleteAccountConfirm2: (email: string) =>
    '本当にアカウントを削除してもよろしいですか？録音とデータはすべて完全に消去されます！\n\nメールアドレス ' +
    email +
    ' のユーザーが削除されます。',

  // Accessible names of icon buttons and pickers
  menu: 'メニュー',
  close: '閉じる',
  search: '検索',
  clear: 'クリア',
  play: '再生',
  pause: '一時停止',
  stop: '停止',
  backspace: '1文字削除',
  add: '追加',
  relationship: '関係',
  share: '共有',
  copy: 'コピー',
  star: 'スター',
  photos: '写真',
  time: '時刻',
  date: '日付',
  imageFailedToLoad: '画像を読み込めませんでした',
  deleteMood: '気分を削除',
  recorderRecording: '録音中',
  recorderPaused: '一時停止中',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    '今日追加できる写真はもうありません！',
    '今日はあと1枚だけ写真を追加できます。',
    (count) => '今日はあと' + count + '枚写真を追加できます。',
  ),
  answersPlural: plural('回答なし', '回答が1件', (count) => count + '件の回答'),
  entriesPlural: plural('記録なし', '記録が1件', (count) => count + '件の記録'),
  resultsPlural: plural('結果なし', '結果が1件', (count) => count + '件の結果'),
  dayPlural: plural('0日後', '翌日', (count) => count + '日後'),
  weekPlural: plural('0週間後', '来週', (count) => count + '週間後'),
  monthPlural: plural('0か月後', '来月', (count) => count + 'か月後'),
  goalsDueSoonPlural: plural(
    'もうすぐ期限の目標はありません',
    'もうすぐ期限の目標が一つ',
    (count) => 'もうすぐ期限の目標が' + count + '件',
  ),
  yearPlural: plural('0年後', '来年', (count) => count + '年後'),
} satisfies CatalogMessages;

/**
 * The class adds no message members of its own. It supplies the locale name, and its link to the
 * ja table is made by the installCatalog call below, not by a field or import inside the class.
 * New texts therefore belong in the table, not here. The extends clause needs the real
 * AppLocalizations value at the moment this declaration runs, so './catalog' must have defined it
 * by then; an import cycle that makes it load later would fail at startup.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsJa()
   * uses 'ja'. Any other string is accepted as it stands: a regional name such as 'ja_JP' is
   * passed on whole, and an empty string doesn't fall back to the default. Nothing checks that the
   * name denotes Japanese. The constructor is written out just for this default; an inherited one
   * would pass on undefined instead.
   */
  constructor(localeName = 'ja') {
    // Passes the chosen name to the base class. In a derived class this call must come before any
    // use of this, or a ReferenceError is thrown, so later additions to the constructor that touch
    // the instance go below it.
    super(localeName);
  }
}
// Runs as a side effect when the module is first loaded, and once per load of the module, so some
// file has to import this one for its value before Japanese is requested. An import used purely
// for types is normally dropped when compiled and would not trigger it. The call must stay below
// both declarations, because a const and a class can't be read before their own lines have run.
// The 'ja' here and the constructor's default are separate literals, so a change to one has to be
// repeated in the other.
installCatalog('ja', AppLocalizationsJa, ja);

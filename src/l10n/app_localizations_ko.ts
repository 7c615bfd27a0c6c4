/*
 * Sets up Korean in three steps while the module loads: it builds the table of texts, declares a
 * class for the locale and registers both through installCatalog. Entries are strings, functions
 * of one or two values, or results of plural, whose count functions set the number directly
 * against its counter, as in '답변 3개' for 3. Korean puts the verb last, so inserted values often
 * stand inside a sentence, and the spaces round them are part of the fixed fragments. config is
 * read only during loading, which fixes the addresses in errorContact, shareMessage and wrongPin
 * from then on.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Korean texts. The addresses come from the settings. */
export const ko = {
  // Common buttons and dialog titles
  ok: '확인',
  cancel: '취소',
  done: '완료',
  save: '저장',
  saving: '저장 중...',
  edit: '편집',
  delete: '삭제',
  error: '오류',
  info: '안내',
  areYouSure: '정말 진행할까요?',
  goBack: '돌아가기',
  tryAgain: '다시 시도',
  welcome: '환영해요!',
  logOut: '로그아웃',
  manageTags: '태그 관리',
  setGoal: '목표 설정',
  setAGoal: '목표 세우기',

  // Common failure texts
  connectionError: '문제가 발생했어요. 인터넷 연결을 확인하고 다시 시도해 주세요.',
  errorContact: '문제가 발생했어요. 이 문제가 계속되면 ' + config.contactEmail + ' 주소로 연락해 주세요.',
  genericError: '문제가 발생했어요. 잠시 후 다시 시도해 주세요.',

  // Store-review request
  pleaseReview: '리뷰를 남겨 주세요',
  pleaseReviewDescription:
    '저희는 아주 작은 팀이고, Korvelle이 성장할 수 있도록 최선을 다하고 있어요. 스토어에 좋은 리뷰를 남겨 주시면 정말 정말 큰 도움이 돼요 ❤️ 여러분의 응원은 모두를 위한 더 좋은 앱을 만드는 힘이 돼요 :)',
  noThanks: '괜찮아요',
  okExcited: '좋아요!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI 음성:',
  aiVoiceNotice: '(설정에서 음성을 선택하세요)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    '죄송해요, 아이디어가 너무 짧아서 분석할 수 없어요! 💡 조금 더 자세히 말해서 다시 시도해 주세요.',
  sorryTooShortDream:
    '죄송해요, 꿈 이야기가 너무 짧아서 분석할 수 없어요! 😴 조금 더 자세히 말해서 다시 시도해 주세요.',

  // Home page
  exitAppTitle: '앱 종료',
  exitApp: '앱을 종료할까요?',
  retry: '다시 시도',

  // Session controls and their start menu
  startSession: '세션 시작',
  addImages: '사진 추가',
  addMore: '더 추가하기',
  addPastSession: '지난 세션 추가',
  quickHint: '*팁!* 메인 + 버튼을 길게 누르면 소개를 건너뛰고 바로 녹음할 수 있어요!',
  badUploadSimpleHint:
    '인터넷이 잘 연결되어 있는지, 회사 방화벽 안에 있지 않은지 확인한 뒤 다시 시도해 주세요.',
  notice: '알림',
  reachedDailyLimit: '오늘의 한도에 도달했어요!\n내일 다시 만나요 :)',

  // Profile page
  profile: '프로필',
  accountSettings: '알림 설정, PIN 잠금, 맞춤 테마 등',
  export: '일기 내보내기',
  exportSubtitle:
    '일기 기록을 PDF 형식의 압축 파일로 이메일로 받아 보세요. 날짜별로 정리된 오디오 파일도 함께 보내 드려요',
  getInTouch: '고객 지원',
  getInTouchSubtitle: '궁금한 점이나 의견이 있거나 도움이 필요하시면 언제든 편하게 말씀해 주세요!',
  howGetInTouch: '어떤 방법으로 연락하시겠어요?',
  email: '이메일',
  feedback: 'Korvelle 피드백!',
  shareKorvelle: 'Korvelle 공유하기',
  shareSubtitle:
    '널리 알려 주세요 - 정말 큰 도움이 돼요!\n\n저희는 아직 새로운 앱이라 공유해 주시는 것만으로도 큰 힘이 돼요! 친구, 가족, 온라인 커뮤니티 – 도움이 될 만한 곳이라면 어디든 공유해 주세요!',
  shareMessage: '정말 똑똑한 AI 일기, Korvelle을 사용해 보세요! ' + config.webSiteUrl,
  termsOfService: '서비스 약관',
  privacyPolicy: '개인정보 처리방침',

  // Upload queue
  youHaveFailedUploads: '업로드에 실패한 항목이 있어요! 탭해서 다시 시도하세요.',
  failedUploads: '실패한 업로드',
  allEntriesUploaded: '업로드할 녹음이 없어요!',
  uploadSuccess: '업로드 완료!',
  fileMissing: '죄송해요, 녹음 파일이 더 이상 기기에 없어서 이 업로드를 완료할 수 없어요.',
  deleteUpload: '업로드 삭제',
  areYouSureDeleteUpload: '정말 삭제할까요? 삭제하면 되돌릴 수 없어요.',
  failedToUpload: '업로드에 실패했어요. 인터넷 연결을 확인하고 다시 시도해 주세요.',

  // Session pages: leaving a session and skipping a question
  endSession: '세션 종료',
  thisWillEndYourCurrentSession: '현재 세션이 종료되며, 진행 중이던 녹음은 모두 사라져요!',
  skip: '건너뛰기',

  // Voice answer page
  recordingButton: '녹음 버튼',
  tapToFinish: '탭하여 완료',
  uploading: '업로드 중...',
  redo: '다시 하기',
  write: '입력',
  areYouSureRedo: '이 기록을 다시 할까요? 녹음한 내용은 사라져요.',
  no: '아니요',
  lowDiskSpace: '저장 공간 부족',
  lowDiskSpaceDescription:
    '기기의 저장 공간이 부족해요. 공간을 조금 확보해 주세요. Korvelle은 기록을 클라우드에 저장하지만, 녹음을 업로드하려면 약간의 공간이 필요해요.',
  refresh: '새로고침',
  permissionErrorDescription:
    '이 기능을 사용하려면 마이크 권한을 허용해야 해요. 설정 > 개인정보 보호 > 마이크로 이동하세요.',

  // Upload-failure panels
  somethingWentWrong: '문제가 발생했어요',
  badUploadHint:
    '인터넷이 잘 연결되어 있는지, 회사 방화벽 안에 있지 않은지 확인해 주세요. 음성 기록은 휴대폰에 저장되어 있어요. 나중에 업로드하거나 지금 다시 시도할 수 있어요.',
  retryNow: '지금 다시 시도',
  retryLater: '나중에 다시 시도',

  // Written answer page and rating page
  writeHere: '여기에 입력하세요...',
  submit: '제출',
  useVoice: '음성으로 답하기',

  // Goal follow-up page
  didYouAchieveGoal: '목표를 달성했나요?',
  yes: '네',
  noNotYet: '아니요/아직이요',
  thatsOkay: '괜찮아요!',
  whatWouldYouLike: '어떻게 할까요?',
  askAgainTomorrow: '내일 다시 물어보기',
  askAgainNextWeek: '다음 주에 다시 물어보기',
  askAgainNextMonth: '다음 달에 다시 물어보기',
  forgetThisGoal: '이 목표 잊기',

  // Praise after an achieved goal and success lines after a session
  motivational1: '정말 잘하고 있어요!',
  motivational2: '계속 힘내요!',
  motivational3: '잘했어요!',
  motivational4: '훌륭해요!',
  motivational5: '잘 해냈어요!',
  motivational6: '최고예요!',
  motivational7: '좋아요!',
  motivational8: '멋져요!',
  motivational9: '놀라워요!',
  motivational10: '환상적이에요!',
  motivational11: '완벽해요!',
  motivational12: '정말 멋져요!',
  motivational13: '대단해요!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: '오늘 저녁',
  tomorrow: '내일',

  // Photo page
  addImage1: '사진 추가',
  selectFromGallery: '갤러리에서 선택',
  takePhoto: '사진 찍기',
  cameraPermissionDenied:
    '이 기능을 사용하려면 Korvelle에 카메라 권한이 필요해요. 설정 > Korvelle > 카메라로 이동하세요.',

  // End of a session: waiting page and end page
  sessionComplete: '세션을 완료했어요!',
  analysingSession: '기록을 분석하고 있어요...',
  takeAChillPill: '잠시만 기다려 주세요. 시간이 조금 걸릴 때도 있어요',
  sessionCompleteTitle: '세션 완료!',
  allDone: 'AI 분석을 받으려면 기록을 녹음하세요.',
  analysisErrorTitle: '문제가 발생했어요',
  analysisError:
    '기록은 저장되었지만, 아쉽게도 분석을 만드는 중에 오류가 발생했어요. 계속 다시 시도할 테니 곧 Korvelle에서 분석을 확인할 수 있어요.',

  // Add-more menu
  goals: '목표',
  goalsDescription: '목표 목록에서 고르거나 직접 추가해 보세요',
  dreams: '꿈',
  dreamDescription2: '꾸었던 꿈에 대해 이야기해 주세요. 분석해서 꿈 일기에 저장해 드릴게요',
  ideaDescription: '떠오른 아이디어에 대해 이야기해 보세요',
  prompts: '주제',
  promptsDescription: '생각할 거리를 주는 질문들',
  gratitude: '감사',
  gratitudeDescription: '감사한 마음이 들게 하는 질문들',
  memories: '추억',
  memoryDescription: '최근 일이든 오래전 일이든, 추억에 대해 이야기해 보세요',

  // Prompt list and gratitude question list
  randomPrompt: '무작위 주제에 답하기',
  randomPromptDescription: '이 목록에서 주제를 무작위로 골라 드려요',
  gratitudeQuestions: '감사 질문',

  // Dream, idea and memory recorders
  analyzingDream: '꿈을 분석하고 있어요...',
  dreamAnalysis: '꿈 분석',
  somethingWentWrongDream:
    '꿈을 분석하는 중에 문제가 발생했어요. 고객 지원에 연락해 이 문제를 알려 주시면 해결해 드릴게요. 불편을 드려 죄송해요 :/',
  ideaDescription2: '떠오른 아이디어에 대해 이야기해 주세요. 분석해서 아이디어 일기에 저장해 드릴게요',
  analyzingIdea: '아이디어를 분석하고 있어요...',
  somethingWentWrongIdeas: '아이디어를 분석하는 중에 문제가 발생했어요. 다시 시도해 주세요.',
  memory: '추억 추가하기',
  memoryDescription2: '추억에 대해 이야기해 주세요. 추억 일기에 저장해 드릴게요',

  // Goal list, goal choice and goal entry sheet
  setGoals: '목표 정하기',
  setGoalsSubtitle: '당신을 위한 목표를 찾았어요. 더하기를 눌러 설정하거나 연필을 눌러 편집하세요.',
  goalSet: '목표 설정 완료!',
  errorRetry: '오류, 탭하여 다시 시도.',
  addYourOwnGoal: '직접 목표 추가',
  continueButton: '계속',
  editDueDate: '기한 편집',
  setGoalExclamation: '목표 설정!',

  // Diary list
  checkInternet:
    '문제가 발생했어요. 인터넷이 잘 연결되어 있는지, 회사 방화벽 안에 있지 않은지 확인해 주세요.',
  recordInstructions: '세션을 시작하려면 아래 버튼을 탭하세요.',
  recordInstructions2: '오늘 하루, 기분, 또는 무엇이든 원하는 이야기를 할 수 있어요 🙂',
  today: '오늘',
  yesterday: '어제',
  untitledEntry: '제목 없는 기록',
  recordAtLeastPast: '한 달에 세션을 3번 이상 기록하면 월간 요약을 받을 수 있어요.',

  // Month names
  january: '1월',
  february: '2월',
  march: '3월',
  april: '4월',
  may: '5월',
  june: '6월',
  july: '7월',
  august: '8월',
  september: '9월',
  october: '10월',
  november: '11월',
  december: '12월',

  // Day page: no entry, title, mood and summary
  noEntry: '이날의 기록이 없어요!',
  back: '뒤로',
  addContentToToday: '오늘 기록에 추가',
  enterNewTitle: '새 제목 입력',
  update: '업데이트',
  pleaseEnterTitle: '제목을 입력해 주세요',
  deleteTitle: '제목 삭제',
  confirmDeleteTitle: '이 제목을 삭제할까요?',
  noMood: '기분 추가',
  rateMood: '기분을 평가해 주세요',
  areYouSureMood: '이날의 기분을 삭제할까요?',
  todaySummary: '요약',
  yourQuote: '오늘의 내 한마디',
  quoteOfTheDay: '오늘의 명언',

  // Search
  searching: '검색 중...',
  searchEmpty: '검색어를 입력해 주세요',
  searchTooShort: '3자보다 많이 입력해 주세요',
  noResults: '결과 없음',
  showingFirst: '처음 20개 결과를 표시하고 있어요',
  seeWholeDay: '하루 전체 보기',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: '목표 잊기',
  markComplete: '완료로 표시',
  wellDone: '잘 해냈어요!',
  goalUnset: '목표 해제됨',
  undoBracket: '(실행 취소)',
  instructAIHint: '팁: 어떤 단어가 계속 잘못 적힌다면 설정에서 AI에게 알려 줄 수 있어요.',

  // Section cards: title and empty message of each section
  moodSectionTitle: '기분',
  moodEmptyMessage: '기분을 기록하기 시작하면 여기에 기분 그래프가 나타나요.',
  tags: '태그',
  tagsEmptyMessage: '기록에 태그를 추가하면 여기에 나타나요.',
  ongoingGoalsSectionTitle: '진행 중인 목표',
  ongoingGoalsEmptyMessage: '진행 중인 목표가 없어요. 메인 화면의 ‘더 추가하기’ 버튼으로 목표를 세워 보세요!',
  completedGoalsSectionTitle: '달성한 목표',
  completedGoalsEmptyMessage: '달성한 목표가 없어요. 목표를 달성하면 여기에서 볼 수 있어요!',
  dreamsSectionTitle: '꿈',
  dreamsEmptyMessage:
    '아직 기록한 꿈이 없어요.\n\n메인 화면의 ‘더 추가하기’ 버튼으로 꿈 일기를 시작해 보세요.',
  ideasSectionTitle: '아이디어',
  ideasEmptyMessage:
    '아직 기록한 아이디어가 없어요. 메인 화면의 ‘더 추가하기’ 버튼으로 아이디어를 기록하고 아이디어 일기를 시작해 보세요.',
  favoritesSectionTitle: '즐겨찾기',
  favoritesEmptyMessage: '녹음의 하트 버튼을 누르면 이 섹션에 추가돼요.',
  memoriesSectionTitle: '추억',
  memoriesEmptyMessage: '아직 기록한 추억이 없어요. 메인 화면의 ‘더 추가하기’ 버튼으로 추억을 기록해 보세요.',
  goodDaysSectionTitle: '좋은 날',
  goodDaysEmptyMessage: '기분이 8 이상이었던 날이 여기에 나타나요.',
  gratitudeSectionTitle: '감사',
  gratitudeEmptyMessage:
    '아직 감사 녹음이 없어요. 메인 화면의 ‘더 추가하기’ 버튼으로 감사 일기를 시작해 보세요.',
  sectionEmpty: '비어 있는 섹션',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: '기분 그래프',
  viewByYear: '연도별 보기',
  viewByMonth: '월별 보기',
  ideas: '아이디어',
  idea: '아이디어 추가하기',
  viewTranscript: '녹취록 보기',
  dream: '꿈 추가하기',
  addGratitude: '감사 추가하기',

  // Answer card
  deletedExclamation: '삭제했어요!',
  confirm: '확인',
  areYouSureDeleteAnswer: '이 답변을 삭제할까요?',
  errorDeleteEntry:
    '죄송해요! 기록을 삭제하는 중에 오류가 발생했어요. 다시 시도해 주세요. 문제가 계속되면 이 화면을 캡처해서 저희에게 연락해 주세요.',
  editTranscriptNotice: '기록을 편집하려면 바꾸고 싶은 단어를 길게 누르세요.',
  transcriptCopied: '녹취록을 클립보드에 복사했어요!',
  dueTomorrow: '내일 마감',
  dueToday: '오늘 마감',
  overdue: '기한 지남',
  aiDreamAnalysis: 'AI 꿈 분석',

  // Photo carousel
  saveToPhotos: '사진에 저장',
  saved: '저장했어요!',
  doYouWantToDelete: '이 사진을 삭제할까요?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: '태그 추가',
  editTags: '태그 편집',
  currentTags: '붙은 태그:',
  noTags: '아직 태그가 없어요',
  availableTags: '탭하여 태그 추가:',
  addCustomTag: '직접 태그 추가',
  tagError:
    '이 태그를 업데이트하는 중에 문제가 발생했어요. 다시 시도해 주시고, 문제가 계속되면 저희에게 연락해 주세요.',
  areYouSureDeleteTag: '이 태그를 삭제할까요? 이 태그는 모든 답변에서 제거돼요.',
  errorDeletingTag: '태그를 삭제하는 중에 오류가 발생했어요. 다시 시도해 주세요.',
  addTag: '태그 추가',
  editTag: '태그 편집',
  tagName: '태그 이름',
  preview: '미리 보기',
  backgroundColor: '배경색',
  textColor: '글자색',
  chooseTitle: '태그 이름을 입력해 주세요.',

  // Export screen
  exportYourDiary: 'Korvelle 내보내기',
  exportExplanation: '내보내기를 누르면 일기를 zip 파일로 묶어 이메일로 보내 드려요.',
  timeframe: '기간',
  last7: '최근 7일',
  last30: '최근 30일',
  last90: '최근 3개월',
  last180: '최근 6개월',
  last365: '최근 1년',
  last1: '올해 초부터',
  last2: '전체 기간',
  last3: '직접 설정',
  fromKey: '시작',
  toKey: '종료',
  pdfOnly: 'PDF 내보내기',
  pdfOnlyDescription: '기록을 PDF, 텍스트, 마크다운 형식으로 받아 보세요 (가장 빠름)',
  includeMedia: '전체 미디어 내보내기',
  includeMediaDescription: '모든 이미지와 오디오를 날짜별로 정리한 압축 파일로 내보내요 (파일 크기 큼)',
  export2: '내보내기',
  loading: '불러오는 중...',

  // Settings screen
  settings: '설정',
  userInfo: '사용자 정보',
  nameLabel: '이름',
  errorUpdatingName: '이름을 업데이트하는 중에 오류가 발생했어요',
  emailLabel: '이메일',
  helpfulEmails: '유용한 이메일',
  helpfulEmailsDescription:
    'Korvelle을 최대한 활용할 수 있는 팁과 요령을 이메일로 받아 보세요 (스팸은 보내지 않아요, 약속해요!)',
  errorUpdatingEmailPreferences: '이메일 설정을 업데이트하는 중에 오류가 발생했어요',
  generalSettings: '일반 설정',
  manageTagsDescription: '탭하여 태그를 편집하거나 삭제하고, 직접 추가할 수도 있어요.',
  language: '언어: ',
  autoLower: '자동',
  darkMode: '다크 모드',
  onLower: '켜기',
  offLower: '끄기',
  chooseTheme: '테마 선택',
  tapToSelectTheme: '탭하여 테마 선택',
  offLowercase: '끄기',
  settingsNotSaved: '오류가 발생해 설정이 저장되지 않았어요. 다시 시도해 주세요.',
  smartQuestions: '스마트 질문',
  smartQuestionsDescriptionEnabled:
    '세션에서 이전 기록을 바탕으로 한 스마트 질문과 생각할 거리를 주는 주제를 보게 돼요',
  smartQuestionsDescriptionDisabled: '세션에서 기본 기록 질문만 보게 돼요',
  logOutConfirm: '로그아웃할까요?',
  deleteAccount: '계정 삭제',
  deleteAccountConfirm: '정말 계정을 삭제할까요??',
  deleteAccountTitle2: '정말요???',

  // Diary lock
  lockYourDiary: '일기 잠그기',
  lockEnabled: '일기가 PIN으로 잠겨 있어요',
  lockDisabled: '일기가 PIN으로 보호되고 있지 않아요',
  enterToDisable: '일기 잠금이 해제돼요',

  // Memories manager
  manageMemory: '추억 관리',
  manageMemoryDescription:
    'AI가 기록에서 당신에 대한 사실을 모아 더 똑똑한 분석에 활용해요. 여기에서 관리하세요.',
  noMemoriesYet:
    '아직 추억이 없어요! 메인 화면에서 기록을 남기면 AI가 당신에 대한 사실을 모아 하루하루를 더 깊이 이해하는 데 활용해요. + 버튼을 탭해서 여기에 추억을 직접 추가할 수도 있어요.',
  addMemory: '추억 추가',
  editMemory: '추억 편집',
  enterMemory: '추억 입력',
  areYouSureDeleteMemory: '이 추억을 삭제할까요?',
  memoryAdded: '추억을 추가했어요!',
  memoryUpdated: '추억을 업데이트했어요!',
  memoryDeleted: '추억을 삭제했어요',
  failedToAddMemory: '추억을 추가하지 못했어요. 다시 시도해 주세요.',
  failedToUpdateMemory: '추억을 업데이트하지 못했어요. 다시 시도해 주세요.',
  failedToDeleteMemory: '추억을 삭제하지 못했어요. 다시 시도해 주세요.',

  // Reminders: heading, frequency choices and notification permission
  notifications: '알림',
  daily: '매일',
  everyFewDays: '며칠마다',
  everyMonday: '매주 월요일',
  everyTuesday: '매주 화요일',
  everyWednesday: '매주 수요일',
  everyThursday: '매주 목요일',
  everyFriday: '매주 금요일',
  everySaturday: '매주 토요일',
  everySunday: '매주 일요일',
  never: '안 함',
  at: ', ',
  notificationsDisabled: '알림이 꺼져 있어요',
  enableLabel: '켜기',
  notificationInstructions: '설정 > 앱 > Korvelle > 알림으로 이동해서 알림을 켜 주세요',

  // Transcription hints
  guideTheAi: 'AI에게 알려 주기',
  sometimesOffShort: '올바른 철자와 관계를 여기에 추가하면 일일 요약이 훨씬 더 정확해져요.',
  sometimesOff:
    'AI가 가끔 조금씩 틀릴 때가 있어요. 주로 이름을 정확하게 쓰거나 당신의 인간관계를 이해할 때 그래요. 여기에 입력한 내용으로 AI에게 당신 삶 속의 관계를 알려 줄게요.\n\n아래에 이름을 입력하고 당신과의 관계를 선택하세요. 관계를 많이 추가할수록 AI가 당신을 더 잘 이해하게 돼요.',
  correctSpelling: '이름...',
  relationshipAlreadySet: '이미 설정된 관계예요',

  // Relationship choices of the transcription hints, in drop-down order
  friend: '친구',
  girlfriend: '여자친구',
  boyfriend: '남자친구',
  partner: '파트너',
  exGirlfriend: '전 여자친구',
  exBoyfriend: '전 남자친구',
  exPartner: '전 파트너',
  wife: '아내',
  husband: '남편',
  spouse: '배우자',
  exWife: '전 아내',
  exHusband: '전 남편',
  exSpouse: '전 배우자',
  sister: '자매',
  brother: '형제',
  sibling: '형제자매',
  daughter: '딸',
  son: '아들',
  child: '자녀',
  pet: '반려동물',
  boss: '상사',
  colleague: '동료',
  roommate: '룸메이트',
  neighbour: '이웃',
  teacher: '선생님',
  aiUsuallyMisspells: 'AI가 자주 틀리는 단어',
  me: '나',
  mother: '어머니',
  father: '아버지',
  parent: '부모',
  fiance: '약혼자',
  fiancee: '약혼녀',
  stepMother: '새어머니',
  stepFather: '새아버지',
  stepParent: '새부모',
  stepSon: '의붓아들',
  stepDaughter: '의붓딸',
  stepChild: '의붓자녀',
  stepBrother: '의붓형제',
  stepSister: '의붓자매',
  stepSibling: '의붓형제자매',
  halfBrother: '이복/이부 형제',
  halfSister: '이복/이부 자매',
  halfSibling: '이복/이부 형제자매',
  godFather: '대부',
  godMother: '대모',
  godParent: '대부모',
  godSon: '대자',
  godDaughter: '대녀',
  godChild: '대자녀',
  cousin: '사촌',
  grandmother: '할머니',
  grandfather: '할아버지',
  grandparent: '조부모',
  granddaughter: '손녀',
  grandson: '손자',
  grandchild: '손주',
  motherInLaw: '시어머니/장모',
  fatherInLaw: '시아버지/장인',
  parentInLaw: '시부모/장인·장모',
  sisterInLaw: '시누이/처제/형수',
  brotherInLaw: '시동생/처남/매형',
  siblingInLaw: '배우자의 형제자매',
  daughterInLaw: '며느리',
  sonInLaw: '사위',
  childInLaw: '며느리/사위',
  aunt: '이모/고모',
  uncle: '삼촌/외삼촌',
  niece: '조카딸',
  nephew: '조카',
  nibling: '조카(성별 무관)',
  employer: '고용주',
  place: '장소',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Korvelle에 오신 것을 환영해요. 아래 방법 중 하나로 로그인해 주세요.',
  continueWithGoogle: 'Google로 계속하기',
  or: '또는',
  continueWithEmail: '이메일로 계속하기',
  byContinuing: '계속하면 다음에 동의하는 것으로 간주돼요: ',
  and: ' 및 ',
  howItWorks: '이용 방법',
  enterYourEmail: '계속하려면 이메일을 입력하세요',
  invalidEmail: '올바른 이메일 주소를 입력해 주세요',
  checking: '확인 중...',
  validate: '인증',
  validating: '인증 중...',
  checkEmail: '이메일을 확인하세요!',
  pleaseEnterCodeSentTo: '다음 주소로 보낸 코드를 입력해 주세요:',
  checkSpam: "(찾을 수 없다면 이메일에서 'Korvelle'을 검색해 보세요.)",
  invalidCode: '올바른 코드를 입력해 주세요',
  signInNotRemembered:
    '기기의 저장 공간이 가득 차서 이번 로그인을 기억할 수 없어요. 다음에 다시 로그인해야 해요.',

  // Explainer page
  welcomeToKorvelle: 'Korvelle에 오신 것을 환영해요!',
  explainerText:
    'Korvelle은 생각과 감정을 일기에 기록할 수 있는 간단한 앱이에요. 세션을 분석하고 목표 설정을 도와드리는 등 어려운 일은 저희가 맡을게요. 주머니 속의 개인 코치 같은 존재랍니다!\n\n\nKorvelle을 즐겁게 사용하시길 바라요! 다음 페이지에서 30초 만에 가입하고 시작해 보세요.',
  getStarted: '시작하기',

  // Onboarding
  yourName: '이름',
  whatLangWillYouSpeak: 'Korvelle에게 어떤 언어로 말할 건가요?',
  howDidYouHear: '저희를 어떻게 알게 되셨나요?',
  howDidYouHearPlaceholder: 'Korvelle을 어떻게 알게 되었는지 알려 주세요 (선택 사항)',

  // PIN lock
  enterPin: 'PIN을 입력하세요',
  reEnterPin: 'PIN 다시 입력',
  pinSet: 'PIN 설정 완료!',
  pinMismatch: 'PIN이 일치하지 않아요',
  checkingPin: 'PIN 확인 중...',
  wrongPin: 'PIN이 틀렸어요. PIN을 잊으셨다면 다음 주소로 연락해 주세요: ' + config.supportEmail,
  pinError:
    'PIN을 확인하는 중에 오류가 발생했어요. 인터넷이 잘 연결되어 있는지 확인하고 다시 시도해 주세요. 문제가 계속되면 저희에게 연락해 주세요',

  // Messages with one value
  recordAtLeast: (month: string) =>
    month + '에 세션을 3번 이상 기록하면 다음 달에 여기에서 월간 요약을 볼 수 있어요!',
  // Gives '기분: 8/10' for 8 and '기분: 7.5/10' for 7.5, as String() does not round. No particle
  // follows the value, so the wording fits any number and also text that was formatted beforehand.
  // The label is the noun that moodSectionTitle, noMood and moodGraph use too; a change of the
  // term should cover them all, or the screens will name the same thing in two ways.
  mood: (value: string | number) => '기분: ' + String(value) + '/10',
  // Speaks as the user and in casual speech ('내가', '들어 봐'), whereas shareMessage uses the polite
  // form; keep that register when rewording. For a link 'L' the result is '이거 내가 녹음한 거야 L 한번 들어
  // 봐!'. There is no punctuation between the two sentences, so the link with its two spaces is all
  // that parts them, and the second space also keeps the Korean words out of the address.
  shareRecording: (link: string) => '이거 내가 녹음한 거야 ' + link + ' 한번 들어 봐!',
  // The time phrase goes into the middle, between '대해' and '다시', and not to the end as in
  // Georgian: '내일' gives '이 목표에 대해 내일 다시 알려 드릴게요'. No particle is attached, so the phrase must
  // work as an adverb by itself. '오늘 저녁' does, and so does '3일 후', which the count function of
  // dayPlural makes from 3. The wording names a goal ('목표'), so it does not suit reminders of
  // another kind.
  weWillRemindYouAboutThis: (when: string) => '이 목표에 대해 ' + when + ' 다시 알려 드릴게요',
  // Both asterisks lie inside the spaces, directly against the phrase: '내일' gives '이 목표에 대해 *내일*
  // 다시 알려 드릴게요'. A space moved inside the pair would make many markup readers treat the asterisks
  // as plain characters. The pair marks only the time and not the words round it. Apart from the
  // markers the sentence has to stay equal to weWillRemindYouAboutThis, since a user may meet
  // both.
  weWillRemindYouAboutThisBold: (when: string) => '이 목표에 대해 *' + when + '* 다시 알려 드릴게요',
  // Noun first, time phrase second: '3일 후' gives '알림 3일 후'. The noun '알림' is also the whole text
  // of notice and notifications, so in Korean the time phrase is what tells this label from those
  // two, while Georgian has a word of its own for a reminder. Without a phrase the label would
  // lose that difference, so pass one that is not empty.
  reminder: (when: string) => '알림 ' + when,
  // Prints the arguments in reverse: ('0:42', '3:10') gives '3:10 중 0:42', which reads as '0:42
  // out of 3:10'. The word '중' needs the whole before it and the part after it, so the reversed
  // order is required by the grammar and must not be brought into line with the parameter list.
  // Callers pass position first and length second, as for Georgian.
  seekPosition: (position: string, length: string) => length + ' 중 ' + position,
  // The address stands between '이메일' and '계정의', so for 'E' the last paragraph reads '이메일 E 계정의
  // 사용자가 삭제돼요.' Because the noun '계정' follows the address and carries the particle, the sentence
  // stays correct whatever letter the address ends in; a particle set right after the address
  // could depend on its last sound. The question and the warning come first, and two newline
  // characters set the account line apart.
  deleteAccountConfirm2: (email: string) =>
    '정말로 계정을 삭제할까요? 모든 녹음과 데이터가 영원히 사라져요!\n\n이메일 ' +
    email +
    ' 계정의 사용자가 삭제돼요.',

  // Accessible names of icon buttons and pickers
  menu: '메뉴',
  close: '닫기',
  search: '검색',
  clear: '지우기',
  play: '재생',
  pause: '일시정지',
  stop: '정지',
  backspace: '백스페이스',
  add: '추가',
  relationship: '관계',
  share: '공유',
  copy: '복사',
  star: '별표',
  photos: '사진',
  time: '시간',
  date: '날짜',
  imageFailedToLoad: '이미지를 불러오지 못했습니다',
  deleteMood: '기분 삭제',
  recorderRecording: '녹음 중',
  recorderPaused: '일시 정지됨',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    '오늘 추가할 수 있는 사진을 모두 사용했어요!',
    '오늘 사진을 한 장 더 추가할 수 있어요.',
    (count) => '오늘 사진을 ' + count + '장 더 추가할 수 있어요.',
  ),
  answersPlural: plural('답변 없음', '답변 한 개', (count) => '답변 ' + count + '개'),
  entriesPlural: plural('기록 없음', '기록 한 건', (count) => '기록 ' + count + '건'),
  resultsPlural: plural('결과 없음', '결과 한 건', (count) => '결과 ' + count + '건'),
  dayPlural: plural('0일 후', '하루 후', (count) => count + '일 후'),
  weekPlural: plural('0주 후', '일주일 후', (count) => count + '주 후'),
  monthPlural: plural('0개월 후', '한 달 후', (count) => count + '개월 후'),
  goalsDueSoonPlural: plural(
    '곧 기한인 목표 없음',
    '곧 기한인 목표 하나',
    (count) => '곧 기한인 목표 ' + count + '개',
  ),
  yearPlural: plural('0년 후', '일 년 후', (count) => count + '년 후'),
} satisfies CatalogMessages;

/**
 * Supplies a Korean constructor to register and adds no behaviour to AppLocalizations. The class
 * and ko are exported side by side, and neither mentions the other. Code that has imported the
 * class and runs after this module has loaded can count on the installCatalog call having been
 * made, since the call sits in the same module; that would no longer hold if the call were moved
 * elsewhere.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * Falls back to 'ko' only when the argument is left out or undefined. A regional name such as
   * 'ko_KR' is passed on whole and does not select other texts, because there is one Korean table
   * and it never reads localeName. A null would not trigger the default either; the inferred type
   * string refuses it when strict null checks are on.
   */
  constructor(localeName = 'ko') {
    // Passes the name to the base class before this can be used. The constructor may look
    // redundant, but it exists for the default: an implicit constructor would forward its
    // arguments unchanged, and new AppLocalizationsKo() would then reach AppLocalizations without
    // a name. Remove it only if callers are sure to pass one.
    super(localeName);
  }
}
// Registers Korean under the code 'ko', with the class first and the table second. The call is a
// top-level side effect, so a build set up to treat modules as free of side effects may drop this
// one when none of its exports are used, and the registration with it. If the call throws, loading
// of the module fails, and the modules that import it statically do not run either. Put any
// further top-level code that relies on registered Korean texts below this line.
installCatalog('ko', AppLocalizationsKo, ko);

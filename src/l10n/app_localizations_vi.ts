/*
 * Builds the Vietnamese message table once, when the module is loaded, and registers it with the
 * catalog under the code 'vi'. Most entries are finished strings, some are functions that splice
 * values into a sentence, and the plural entries hand a zero text, a one text and a function for
 * other counts to plural. The contact, support and web addresses are read from config during that
 * load, so config must be filled by then, and a later change to it does not reach these texts. The
 * satisfies check makes the compiler compare the table with CatalogMessages while keeping its own
 * exact type.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Vietnamese texts. The addresses come from the settings. */
export const vi = {
  // Common buttons and dialog titles
  ok: 'Đồng ý',
  cancel: 'Hủy',
  done: 'Xong',
  save: 'Lưu',
  saving: 'Đang lưu...',
  edit: 'Sửa',
  delete: 'Xóa',
  error: 'Lỗi',
  info: 'Thông tin',
  areYouSure: 'Bạn có chắc không?',
  goBack: 'Quay lại',
  tryAgain: 'Thử lại',
  welcome: 'Chào mừng bạn!',
  logOut: 'Đăng xuất',
  manageTags: 'Quản lý thẻ',
  setGoal: 'Đặt mục tiêu',
  setAGoal: 'Đặt một mục tiêu',

  // Common failure texts
  connectionError: 'Đã xảy ra lỗi, vui lòng kiểm tra kết nối rồi thử lại.',
  errorContact:
    'Đã xảy ra lỗi. Nếu lỗi này cứ tiếp diễn, vui lòng liên hệ với chúng tôi qua ' +
    config.contactEmail +
    '.',
  genericError: 'Đã xảy ra lỗi, vui lòng thử lại sau.',

  // Store-review request
  pleaseReview: 'Hãy để lại đánh giá nhé',
  pleaseReviewDescription:
    'Chúng tôi là một nhóm siêu nhỏ và đang cố gắng hết sức để Korvelle phát triển, sẽ giúp chúng tôi rất rất nhiều nếu bạn để lại một đánh giá tốt trên cửa hàng ứng dụng ❤️ Động lực đó giúp chúng tôi xây dựng một ứng dụng tốt hơn cho mọi người :)',
  noThanks: 'Không, cảm ơn',
  okExcited: 'Được chứ!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Giọng AI:',
  aiVoiceNotice: '(Chọn giọng trong phần cài đặt)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Xin lỗi, ý tưởng của bạn quá ngắn để phân tích! 💡 Hãy thử lại với nhiều chi tiết hơn.',
  sorryTooShortDream:
    'Xin lỗi, giấc mơ của bạn quá ngắn để phân tích! 😴 Hãy thử lại với nhiều chi tiết hơn.',

  // Home page
  exitAppTitle: 'Thoát ứng dụng',
  exitApp: 'Bạn có chắc muốn thoát ứng dụng không?',
  retry: 'Thử lại',

  // Session controls and their start menu
  startSession: 'Bắt đầu phiên',
  addImages: 'Thêm ảnh',
  addMore: 'Thêm nữa',
  addPastSession: 'Thêm phiên trước đây',
  quickHint: '*Mẹo!* Nhấn giữ nút + chính để bỏ qua phần giới thiệu và ghi âm ngay!',
  badUploadSimpleHint:
    'Vui lòng đảm bảo Internet của bạn đang hoạt động và bạn không ở sau tường lửa của công ty, rồi thử lại.',
  notice: 'Thông báo',
  reachedDailyLimit: 'Bạn đã đạt giới hạn hôm nay!\nHẹn gặp lại bạn ngày mai :)',

  // Profile page
  profile: 'Hồ sơ',
  accountSettings: 'Cài đặt thông báo, khóa PIN, giao diện tùy chỉnh và nhiều hơn nữa',
  export: 'Xuất nhật ký',
  exportSubtitle:
    'Nhận các bài ghi nhật ký qua email dưới dạng tệp lưu trữ PDF, kèm theo các tệp âm thanh được sắp xếp theo ngày',
  getInTouch: 'Hỗ trợ khách hàng',
  getInTouchSubtitle:
    'Nếu bạn có câu hỏi, góp ý hoặc cần bất kỳ sự trợ giúp nào, chúng tôi rất mong được lắng nghe bạn!',
  howGetInTouch: 'Bạn muốn liên hệ bằng cách nào?',
  email: 'Email',
  feedback: 'Góp ý cho Korvelle!',
  shareKorvelle: 'Chia sẻ Korvelle',
  shareSubtitle:
    'Hãy lan tỏa - điều đó thật sự giúp ích cho chúng tôi!\n\nChúng tôi vẫn là một ứng dụng mới và việc chia sẻ giúp chúng tôi rất nhiều! Hãy chia sẻ với bạn bè, gia đình, cộng đồng trực tuyến – bất cứ nơi nào có ích cho mọi người!',
  shareMessage: 'Hãy thử Korvelle, một cuốn nhật ký AI siêu thông minh! ' + config.webSiteUrl,
  termsOfService: 'Điều khoản dịch vụ',
  privacyPolicy: 'Chính sách quyền riêng tư',

  // Upload queue
  youHaveFailedUploads: 'Có nội dung tải lên thất bại! Nhấn để thử lại.',
  failedUploads: 'Tải lên thất bại',
  allEntriesUploaded: 'Không có bản ghi âm nào cần tải lên!',
  uploadSuccess: 'Tải lên thành công!',
  fileMissing: 'Xin lỗi, bản ghi âm không còn trên thiết bị của bạn nên không thể hoàn tất lần tải lên này.',
  deleteUpload: 'Xóa nội dung tải lên',
  areYouSureDeleteUpload: 'Bạn có chắc muốn xóa mục này không? Thao tác này không thể hoàn tác.',
  failedToUpload: 'Tải lên thất bại, vui lòng kiểm tra kết nối Internet rồi thử lại.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Kết thúc phiên',
  thisWillEndYourCurrentSession: 'Thao tác này sẽ kết thúc phiên hiện tại, các bản ghi âm dang dở sẽ bị mất!',
  skip: 'Bỏ qua',

  // Voice answer page
  recordingButton: 'Nút ghi âm',
  tapToFinish: 'Nhấn để kết thúc',
  uploading: 'Đang tải lên...',
  redo: 'Làm lại',
  write: 'Nhập chữ',
  areYouSureRedo: 'Bạn có chắc muốn làm lại bài ghi này không? Bạn sẽ mất phần đã ghi âm.',
  no: 'Không',
  lowDiskSpace: 'Sắp hết dung lượng',
  lowDiskSpaceDescription:
    'Thiết bị của bạn sắp hết dung lượng, vui lòng giải phóng bớt dung lượng. Korvelle có lưu bài ghi của bạn trên đám mây, nhưng chúng tôi cần một chút dung lượng để tải bản ghi âm của bạn lên.',
  refresh: 'Làm mới',
  permissionErrorDescription:
    'Bạn cần cấp quyền micrô để dùng tính năng này. Hãy vào Cài đặt > Quyền riêng tư > Micrô.',

  // Upload-failure panels
  somethingWentWrong: 'Đã xảy ra lỗi',
  badUploadHint:
    'Vui lòng đảm bảo Internet của bạn đang hoạt động và bạn không ở sau tường lửa của công ty. Bài ghi âm của bạn đã được lưu trên điện thoại. Bạn có thể tải lên sau hoặc thử lại ngay.',
  retryNow: 'Thử lại ngay',
  retryLater: 'Thử lại sau',

  // Written answer page and rating page
  writeHere: 'Viết vào đây...',
  submit: 'Gửi',
  useVoice: 'Dùng giọng nói',

  // Goal follow-up page
  didYouAchieveGoal: 'Bạn đã đạt được mục tiêu chưa?',
  yes: 'Rồi',
  noNotYet: 'Không/Chưa',
  thatsOkay: 'Không sao cả!',
  whatWouldYouLike: 'Bạn muốn làm gì?',
  askAgainTomorrow: 'Hỏi lại vào ngày mai',
  askAgainNextWeek: 'Hỏi lại vào tuần sau',
  askAgainNextMonth: 'Hỏi lại vào tháng sau',
  forgetThisGoal: 'Bỏ mục tiêu này',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Bạn đang làm rất tốt!',
  motivational2: 'Cứ tiếp tục nhé!',
  motivational3: 'Làm tốt lắm!',
  motivational4: 'Giỏi quá!',
  motivational5: 'Tuyệt lắm!',
  motivational6: 'Xuất sắc!',
  motivational7: 'Hay lắm!',
  motivational8: 'Tuyệt vời!',
  motivational9: 'Thật đáng kinh ngạc!',
  motivational10: 'Quá tuyệt!',
  motivational11: 'Hoàn hảo!',
  motivational12: 'Thật tuyệt diệu!',
  motivational13: 'Thật xuất chúng!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Tối nay',
  tomorrow: 'Ngày mai',

  // Photo page
  addImage1: 'Thêm ảnh',
  selectFromGallery: 'Chọn từ thư viện',
  takePhoto: 'Chụp ảnh',
  cameraPermissionDenied:
    'Korvelle cần quyền truy cập máy ảnh để dùng tính năng này. Hãy vào Cài đặt > Korvelle > Máy ảnh.',

  // End of a session: waiting page and end page
  sessionComplete: 'Bạn đã hoàn thành phiên của mình!',
  analysingSession: 'Đang phân tích bài ghi của bạn...',
  takeAChillPill: 'Vui lòng kiên nhẫn, đôi khi việc này mất một chút thời gian',
  sessionCompleteTitle: 'Hoàn thành phiên!',
  allDone: 'Để nhận phân tích AI, hãy ghi âm một bài ghi.',
  analysisErrorTitle: 'Đã xảy ra lỗi',
  analysisError:
    'Bài ghi của bạn đã được lưu, nhưng tiếc là đã xảy ra lỗi khi tạo phân tích. Chúng tôi sẽ tiếp tục thử lại, và bạn sẽ sớm thấy phân tích trong nhật ký của mình.',

  // Add-more menu
  goals: 'Mục tiêu',
  goalsDescription: 'Chọn từ danh sách mục tiêu của chúng tôi, hoặc thêm mục tiêu của riêng bạn',
  dreams: 'Giấc mơ',
  dreamDescription2:
    'Kể về một giấc mơ của bạn, chúng tôi sẽ phân tích và lưu nó vào nhật ký giấc mơ của bạn',
  ideaDescription: 'Chia sẻ một ý tưởng của bạn',
  prompts: 'Chủ đề',
  promptsDescription: 'Một số câu hỏi gợi suy ngẫm',
  gratitude: 'Lòng biết ơn',
  gratitudeDescription: 'Những câu hỏi giúp bạn cảm thấy biết ơn',
  memories: 'Kỷ niệm',
  memoryDescription: 'Kể về một kỷ niệm, gần đây hoặc trong quá khứ',

  // Prompt list and gratitude question list
  randomPrompt: 'Trả lời một chủ đề ngẫu nhiên',
  randomPromptDescription: 'Chọn ngẫu nhiên một chủ đề từ danh sách này',
  gratitudeQuestions: 'Câu hỏi về lòng biết ơn',

  // Dream, idea and memory recorders
  analyzingDream: 'Đang phân tích giấc mơ của bạn...',
  dreamAnalysis: 'Phân tích giấc mơ',
  somethingWentWrongDream:
    'Đã xảy ra lỗi khi phân tích giấc mơ, vui lòng báo sự cố này bằng cách liên hệ bộ phận hỗ trợ và chúng tôi sẽ khắc phục. Xin lỗi vì sự bất tiện này :/',
  ideaDescription2:
    'Chia sẻ một ý tưởng của bạn, chúng tôi sẽ phân tích và lưu nó vào nhật ký ý tưởng của bạn',
  analyzingIdea: 'Đang phân tích ý tưởng của bạn...',
  somethingWentWrongIdeas: 'Đã xảy ra lỗi khi phân tích ý tưởng của bạn, vui lòng thử lại.',
  memory: 'Thêm một kỷ niệm',
  memoryDescription2: 'Kể về một kỷ niệm, chúng tôi sẽ lưu nó vào nhật ký kỷ niệm của bạn',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Đặt mục tiêu',
  setGoalsSubtitle: 'Chúng tôi đã tìm thấy vài mục tiêu cho bạn. Nhấn dấu cộng để đặt hoặc bút chì để sửa.',
  goalSet: 'Đã đặt mục tiêu!',
  errorRetry: 'Lỗi, nhấn để thử lại.',
  addYourOwnGoal: 'Thêm mục tiêu của riêng bạn',
  continueButton: 'Tiếp tục',
  editDueDate: 'Sửa hạn chót',
  setGoalExclamation: 'Đặt mục tiêu!',

  // Diary list
  checkInternet:
    'Đã xảy ra lỗi, vui lòng đảm bảo Internet của bạn đang hoạt động và bạn không ở sau tường lửa của công ty.',
  recordInstructions: 'Để bắt đầu một phiên, hãy nhấn nút bên dưới.',
  recordInstructions2:
    'Bạn có thể kể về một ngày của mình, cảm xúc của bạn, hoặc bất cứ điều gì bạn thích 🙂',
  today: 'Hôm nay',
  yesterday: 'Hôm qua',
  untitledEntry: 'Bài ghi chưa có tiêu đề',
  recordAtLeastPast: 'Ghi ít nhất 3 phiên trong một tháng để nhận bản tóm tắt hằng tháng.',

  // Month names
  january: 'Tháng 1',
  february: 'Tháng 2',
  march: 'Tháng 3',
  april: 'Tháng 4',
  may: 'Tháng 5',
  june: 'Tháng 6',
  july: 'Tháng 7',
  august: 'Tháng 8',
  september: 'Tháng 9',
  october: 'Tháng 10',
  november: 'Tháng 11',
  december: 'Tháng 12',

  // Day page: no entry, title, mood and summary
  noEntry: 'Không có bài ghi nào cho ngày này!',
  back: 'Quay lại',
  addContentToToday: 'Thêm vào bài ghi hôm nay',
  enterNewTitle: 'Nhập tiêu đề mới',
  update: 'Cập nhật',
  pleaseEnterTitle: 'Vui lòng nhập tiêu đề',
  deleteTitle: 'Xóa tiêu đề',
  confirmDeleteTitle: 'Bạn có chắc muốn xóa tiêu đề này không?',
  noMood: 'Thêm tâm trạng',
  rateMood: 'Chấm điểm tâm trạng',
  areYouSureMood: 'Bạn có chắc muốn xóa tâm trạng của ngày này không?',
  todaySummary: 'Tóm tắt',
  yourQuote: 'Câu nói của bạn hôm nay',
  quoteOfTheDay: 'Câu nói hay trong ngày',

  // Search
  searching: 'Đang tìm kiếm...',
  searchEmpty: 'Vui lòng nhập từ khóa tìm kiếm',
  searchTooShort: 'Vui lòng nhập nhiều hơn 3 ký tự',
  noResults: 'Không có kết quả',
  showingFirst: 'Đang hiển thị 20 kết quả đầu tiên',
  seeWholeDay: 'Xem cả ngày',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Bỏ mục tiêu',
  markComplete: 'Đánh dấu hoàn thành',
  wellDone: 'Làm tốt lắm!',
  goalUnset: 'Đã bỏ mục tiêu',
  undoBracket: '(hoàn tác)',
  instructAIHint: 'Mẹo: nếu một từ cứ bị viết sai nhiều lần, bạn có thể hướng dẫn AI trong phần cài đặt.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Tâm trạng',
  moodEmptyMessage: 'Hãy bắt đầu ghi lại tâm trạng, bạn sẽ thấy biểu đồ tâm trạng ở đây.',
  tags: 'Thẻ',
  tagsEmptyMessage: 'Thêm vài thẻ vào các bài ghi của bạn và chúng sẽ hiện ở đây.',
  ongoingGoalsSectionTitle: 'Mục tiêu đang thực hiện',
  ongoingGoalsEmptyMessage:
    'Bạn chưa có mục tiêu nào đang thực hiện, hãy đặt vài mục tiêu bằng nút "Thêm nữa" trên trang chính!',
  completedGoalsSectionTitle: 'Mục tiêu đã hoàn thành',
  completedGoalsEmptyMessage:
    'Bạn chưa có mục tiêu nào đã hoàn thành, hãy đạt được vài mục tiêu và bạn sẽ thấy chúng ở đây!',
  dreamsSectionTitle: 'Giấc mơ',
  dreamsEmptyMessage:
    'Bạn chưa ghi lại giấc mơ nào.\n\nHãy dùng nút "Thêm nữa" trên trang chính để bắt đầu nhật ký giấc mơ.',
  ideasSectionTitle: 'Ý tưởng',
  ideasEmptyMessage:
    'Bạn chưa ghi lại ý tưởng nào. Hãy ghi lại vài ý tưởng bằng nút "Thêm nữa" trên trang chính để bắt đầu nhật ký ý tưởng.',
  favoritesSectionTitle: 'Yêu thích',
  favoritesEmptyMessage: 'Dùng nút trái tim trên các bản ghi âm để thêm chúng vào mục này.',
  memoriesSectionTitle: 'Kỷ niệm',
  memoriesEmptyMessage:
    'Bạn chưa ghi lại kỷ niệm nào. Hãy ghi lại một kỷ niệm bằng nút "Thêm nữa" trên trang chính.',
  goodDaysSectionTitle: 'Ngày vui',
  goodDaysEmptyMessage: 'Những ngày có tâm trạng từ 8 trở lên sẽ xuất hiện ở đây.',
  gratitudeSectionTitle: 'Lòng biết ơn',
  gratitudeEmptyMessage:
    'Bạn chưa có bản ghi âm nào về lòng biết ơn. Hãy bắt đầu nhật ký biết ơn bằng nút "Thêm nữa" trên trang chính.',
  sectionEmpty: 'Mục trống',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Biểu đồ tâm trạng',
  viewByYear: 'Xem theo năm',
  viewByMonth: 'Xem theo tháng',
  ideas: 'Ý tưởng',
  idea: 'Thêm một ý tưởng',
  viewTranscript: 'Xem bản chép lời',
  dream: 'Thêm một giấc mơ',
  addGratitude: 'Thêm lòng biết ơn',

  // Answer card
  deletedExclamation: 'Đã xóa!',
  confirm: 'Xác nhận',
  areYouSureDeleteAnswer: 'Bạn có chắc muốn xóa câu trả lời này không?',
  errorDeleteEntry:
    'Xin lỗi! Đã xảy ra lỗi khi xóa bài ghi, vui lòng thử lại. Nếu lỗi này cứ tiếp diễn, vui lòng chụp màn hình và liên hệ với chúng tôi.',
  editTranscriptNotice: 'Để sửa bài ghi, hãy nhấn giữ từ bất kỳ mà bạn muốn thay đổi.',
  transcriptCopied: 'Đã sao chép bản chép lời vào bộ nhớ tạm!',
  dueTomorrow: 'Hạn ngày mai',
  dueToday: 'Hạn hôm nay',
  overdue: 'Quá hạn',
  aiDreamAnalysis: 'Phân tích giấc mơ bằng AI',

  // Photo carousel
  saveToPhotos: 'Lưu vào ảnh',
  saved: 'Đã lưu!',
  doYouWantToDelete: 'Bạn có muốn xóa ảnh này không?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Thêm thẻ',
  editTags: 'Sửa thẻ',
  currentTags: 'Đã gắn thẻ:',
  noTags: 'Chưa có thẻ nào',
  availableTags: 'Nhấn để thêm thẻ:',
  addCustomTag: 'Thêm thẻ của riêng bạn',
  tagError:
    'Đã xảy ra lỗi khi cập nhật thẻ này, vui lòng thử lại và liên hệ với chúng tôi nếu lỗi cứ tiếp diễn.',
  areYouSureDeleteTag: 'Bạn có chắc muốn xóa thẻ này không? Thẻ này sẽ bị gỡ khỏi tất cả câu trả lời.',
  errorDeletingTag: 'Lỗi khi xóa thẻ, vui lòng thử lại.',
  addTag: 'Thêm thẻ',
  editTag: 'Sửa thẻ',
  tagName: 'Tên thẻ',
  preview: 'Xem trước',
  backgroundColor: 'Màu nền',
  textColor: 'Màu chữ',
  chooseTitle: 'Vui lòng nhập tên cho thẻ.',

  // Export screen
  exportYourDiary: 'Xuất Korvelle của bạn',
  exportExplanation: 'Nhấn xuất, chúng tôi sẽ gửi cho bạn một email kèm nhật ký của bạn trong tệp zip.',
  timeframe: 'Khoảng thời gian',
  last7: '7 ngày qua',
  last30: '30 ngày qua',
  last90: '3 tháng qua',
  last180: '6 tháng qua',
  last365: 'Năm qua',
  last1: 'Từ đầu năm đến nay',
  last2: 'Toàn bộ thời gian',
  last3: 'Tùy chỉnh',
  fromKey: 'Từ',
  toKey: 'Đến',
  pdfOnly: 'Xuất PDF',
  pdfOnlyDescription: 'Nhận các bài ghi ở định dạng PDF, văn bản và markdown (nhanh nhất)',
  includeMedia: 'Xuất toàn bộ phương tiện',
  includeMediaDescription:
    'Xuất tất cả hình ảnh và âm thanh trong một tệp lưu trữ được sắp xếp theo ngày (dung lượng lớn hơn)',
  export2: 'Xuất',
  loading: 'Đang tải...',

  // Settings screen
  settings: 'Cài đặt',
  userInfo: 'Thông tin người dùng',
  nameLabel: 'Tên',
  errorUpdatingName: 'Lỗi khi cập nhật tên',
  emailLabel: 'Email',
  helpfulEmails: 'Email hữu ích',
  helpfulEmailsDescription:
    'Nhận email với các mẹo và thủ thuật giúp bạn tận dụng tối đa Korvelle (chúng tôi không gửi thư rác, hứa đấy!)',
  errorUpdatingEmailPreferences: 'Lỗi khi cập nhật tùy chọn email',
  generalSettings: 'Cài đặt chung',
  manageTagsDescription: 'Nhấn để sửa thẻ, xóa thẻ hoặc thêm thẻ của riêng bạn.',
  language: 'Ngôn ngữ: ',
  autoLower: 'Tự động',
  darkMode: 'Chế độ tối',
  onLower: 'Bật',
  offLower: 'Tắt',
  chooseTheme: 'Chọn giao diện',
  tapToSelectTheme: 'Nhấn để chọn giao diện',
  offLowercase: 'Tắt',
  settingsNotSaved: 'Lỗi, cài đặt của bạn chưa được lưu. Vui lòng thử lại.',
  smartQuestions: 'Câu hỏi thông minh',
  smartQuestionsDescriptionEnabled:
    'Bạn sẽ thấy các câu hỏi thông minh dựa trên các bài ghi trước đó và một chủ đề gợi suy ngẫm trong phiên của mình',
  smartQuestionsDescriptionDisabled: 'Bạn sẽ chỉ thấy câu hỏi chính trong phiên của mình',
  logOutConfirm: 'Bạn có chắc muốn đăng xuất không?',
  deleteAccount: 'Xóa tài khoản',
  deleteAccountConfirm: 'Bạn có chắc muốn xóa tài khoản của mình không??',
  deleteAccountTitle2: 'THẬT SAO???',

  // Diary lock
  lockYourDiary: 'Khóa nhật ký',
  lockEnabled: 'Nhật ký của bạn đã được khóa bằng PIN',
  lockDisabled: 'Nhật ký của bạn chưa được bảo vệ bằng PIN',
  enterToDisable: 'Thao tác này sẽ tắt khóa nhật ký',

  // Memories manager
  manageMemory: 'Quản lý kỷ niệm',
  manageMemoryDescription:
    'AI của chúng tôi thu thập thông tin về bạn từ các bài ghi và dùng chúng để phân tích thông minh hơn. Quản lý chúng tại đây.',
  noMemoriesYet:
    'Chưa có kỷ niệm nào! Hãy ghi một bài trên trang chính, AI sẽ thu thập thông tin về bạn và dùng chúng để hiểu sâu hơn về những ngày của bạn. Bạn cũng có thể thêm kỷ niệm tại đây bằng cách nhấn nút +.',
  addMemory: 'Thêm kỷ niệm',
  editMemory: 'Sửa kỷ niệm',
  enterMemory: 'Nhập kỷ niệm',
  areYouSureDeleteMemory: 'Bạn có chắc muốn xóa kỷ niệm này không?',
  memoryAdded: 'Đã thêm kỷ niệm!',
  memoryUpdated: 'Đã cập nhật kỷ niệm!',
  memoryDeleted: 'Đã xóa kỷ niệm',
  failedToAddMemory: 'Không thể thêm kỷ niệm, vui lòng thử lại.',
  failedToUpdateMemory: 'Không thể cập nhật kỷ niệm, vui lòng thử lại.',
  failedToDeleteMemory: 'Không thể xóa kỷ niệm, vui lòng thử lại.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Thông báo',
  daily: 'Hằng ngày',
  everyFewDays: 'Vài ngày một lần',
  everyMonday: 'Mỗi thứ Hai',
  everyTuesday: 'Mỗi thứ Ba',
  everyWednesday: 'Mỗi thứ Tư',
  everyThursday: 'Mỗi thứ Năm',
  everyFriday: 'Mỗi thứ Sáu',
  everySaturday: 'Mỗi thứ Bảy',
  everySunday: 'Mỗi Chủ nhật',
  never: 'Không bao giờ',
  at: ' lúc ',
  notificationsDisabled: 'Thông báo đã bị tắt',
  enableLabel: 'Bật',
  notificationInstructions: 'Vui lòng bật thông báo bằng cách vào Cài đặt > Ứng dụng > Korvelle > Thông báo',

  // Transcription hints
  guideTheAi: 'Hướng dẫn AI',
  sometimesOffShort:
    'Thêm cách viết đúng và các mối quan hệ tại đây để bản tóm tắt hằng ngày chính xác hơn nhiều.',
  sometimesOff:
    'Đôi khi AI có thể hơi sai lệch, chủ yếu là khi viết đúng tên riêng hoặc hiểu các mối quan hệ của bạn. Chúng tôi sẽ dùng thông tin này để cho AI biết về các mối quan hệ trong cuộc sống của bạn.\n\nHãy nhập một cái tên bên dưới và chọn mối quan hệ của người đó với bạn. Bạn thêm càng nhiều mối quan hệ ở đây, AI sẽ càng hiểu bạn hơn.',
  correctSpelling: 'Tên...',
  relationshipAlreadySet: 'Mối quan hệ này đã được thiết lập',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Bạn bè',
  girlfriend: 'Bạn gái',
  boyfriend: 'Bạn trai',
  partner: 'Người yêu',
  exGirlfriend: 'Bạn gái cũ',
  exBoyfriend: 'Bạn trai cũ',
  exPartner: 'Người yêu cũ',
  wife: 'Vợ',
  husband: 'Chồng',
  spouse: 'Vợ/chồng',
  exWife: 'Vợ cũ',
  exHusband: 'Chồng cũ',
  exSpouse: 'Vợ/chồng cũ',
  sister: 'Chị/em gái',
  brother: 'Anh/em trai',
  sibling: 'Anh chị em',
  daughter: 'Con gái',
  son: 'Con trai',
  child: 'Con',
  pet: 'Thú cưng',
  boss: 'Sếp',
  colleague: 'Đồng nghiệp',
  roommate: 'Bạn cùng phòng',
  neighbour: 'Hàng xóm',
  teacher: 'Giáo viên',
  aiUsuallyMisspells: 'AI hay viết sai',
  me: 'Tôi',
  mother: 'Mẹ',
  father: 'Bố',
  parent: 'Bố/mẹ',
  fiance: 'Vị hôn phu',
  fiancee: 'Vị hôn thê',
  stepMother: 'Mẹ kế',
  stepFather: 'Bố dượng',
  stepParent: 'Bố dượng/mẹ kế',
  stepSon: 'Con trai riêng',
  stepDaughter: 'Con gái riêng',
  stepChild: 'Con riêng',
  stepBrother: 'Anh/em trai kế',
  stepSister: 'Chị/em gái kế',
  stepSibling: 'Anh chị em kế',
  halfBrother: 'Anh/em trai khác cha hoặc khác mẹ',
  halfSister: 'Chị/em gái khác cha hoặc khác mẹ',
  halfSibling: 'Anh chị em khác cha hoặc khác mẹ',
  godFather: 'Cha đỡ đầu',
  godMother: 'Mẹ đỡ đầu',
  godParent: 'Cha/mẹ đỡ đầu',
  godSon: 'Con trai đỡ đầu',
  godDaughter: 'Con gái đỡ đầu',
  godChild: 'Con đỡ đầu',
  cousin: 'Anh chị em họ',
  grandmother: 'Bà',
  grandfather: 'Ông',
  grandparent: 'Ông/bà',
  granddaughter: 'Cháu gái',
  grandson: 'Cháu trai',
  grandchild: 'Cháu',
  motherInLaw: 'Mẹ chồng/mẹ vợ',
  fatherInLaw: 'Bố chồng/bố vợ',
  parentInLaw: 'Bố mẹ chồng/bố mẹ vợ',
  sisterInLaw: 'Chị/em dâu',
  brotherInLaw: 'Anh/em rể',
  siblingInLaw: 'Anh chị em dâu/rể',
  daughterInLaw: 'Con dâu',
  sonInLaw: 'Con rể',
  childInLaw: 'Con dâu/con rể',
  aunt: 'Cô/dì',
  uncle: 'Chú/bác/cậu',
  niece: 'Cháu gái (con anh chị em)',
  nephew: 'Cháu trai (con anh chị em)',
  nibling: 'Cháu (con anh chị em)',
  employer: 'Chủ lao động',
  place: 'Địa điểm',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1:
    'Chào mừng bạn đến với Korvelle, vui lòng đăng nhập bằng một trong các tùy chọn bên dưới.',
  continueWithGoogle: 'Tiếp tục với Google',
  or: 'hoặc',
  continueWithEmail: 'Tiếp tục với Email',
  byContinuing: 'Bằng việc tiếp tục, bạn đồng ý với ',
  and: ' và ',
  howItWorks: 'Cách hoạt động',
  enterYourEmail: 'Nhập email của bạn để tiếp tục',
  invalidEmail: 'Vui lòng nhập địa chỉ email hợp lệ',
  checking: 'Đang kiểm tra...',
  validate: 'Xác minh',
  validating: 'Đang xác minh...',
  checkEmail: 'Hãy kiểm tra email của bạn!',
  pleaseEnterCodeSentTo: 'Vui lòng nhập mã đã được gửi đến:',
  checkSpam: "(Nếu không thấy, hãy tìm 'Korvelle' trong hộp thư của bạn.)",
  invalidCode: 'Vui lòng nhập mã hợp lệ',
  signInNotRemembered:
    'Thiết bị của bạn đã hết dung lượng, nên không thể ghi nhớ lần đăng nhập này. Lần sau bạn sẽ cần đăng nhập lại.',

  // Explainer page
  welcomeToKorvelle: 'Chào mừng bạn đến với Korvelle!',
  explainerText:
    'Korvelle là một ứng dụng đơn giản giúp bạn ghi lại suy nghĩ và cảm xúc của mình vào nhật ký. Chúng tôi lo phần việc nặng nhọc bằng cách phân tích các phiên của bạn và giúp bạn đặt mục tiêu. Giống như có một huấn luyện viên cá nhân trong túi vậy!\n\n\nChúng tôi mong bạn sẽ thích dùng Korvelle! Hãy đăng ký trong 30 giây ở trang tiếp theo để bắt đầu.',
  getStarted: 'Bắt đầu',

  // Onboarding
  yourName: 'Tên của bạn',
  whatLangWillYouSpeak: 'Bạn sẽ nói chuyện với Korvelle bằng ngôn ngữ nào?',
  howDidYouHear: 'Bạn biết đến chúng tôi qua đâu?',
  howDidYouHearPlaceholder: 'Hãy cho chúng tôi biết bạn tìm thấy Korvelle bằng cách nào (không bắt buộc)',

  // PIN lock
  enterPin: 'Nhập mã PIN của bạn',
  reEnterPin: 'Nhập lại mã PIN',
  pinSet: 'Đã đặt mã PIN!',
  pinMismatch: 'Mã PIN không khớp',
  checkingPin: 'Đang kiểm tra mã PIN...',
  wrongPin: 'Sai mã PIN. Nếu bạn quên mã PIN, vui lòng liên hệ ' + config.supportEmail,
  pinError:
    'Lỗi khi kiểm tra mã PIN, vui lòng đảm bảo Internet của bạn đang hoạt động rồi thử lại. Nếu lỗi này cứ tiếp diễn, vui lòng liên hệ với chúng tôi',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Ghi ít nhất 3 phiên trong ' +
    month +
    ' và bạn sẽ nhận được bản tóm tắt hằng tháng tại đây vào tháng sau!',
  // The value is placed in front of a fixed '/10', so mood(7) gives 'Tâm trạng: 7/10' and
  // mood('7') gives the same text. Nothing is rounded or limited here: 7.25 becomes 'Tâm trạng:
  // 7.25/10', and an empty string leaves 'Tâm trạng: /10'. The caller therefore has to pass a
  // value that is already on the ten-point scale and in the form it should be shown. The scale is
  // written into the wording, and goodDaysEmptyMessage also names a mood of 8 or more, so a
  // different scale would mean changing both texts.
  mood: (value: string | number) => 'Tâm trạng: ' + String(value) + '/10',
  // The sentence is in the first person because it speaks as the user who shares the recording,
  // not as the app. The spaces on both sides of the link are part of the message: the first
  // separates it from the words, and the last keeps text typed or appended afterwards from running
  // into the address. With 'abc' the result is 'này, mình vừa ghi âm cái này abc ', including the
  // final space. The link is inserted unchanged, so it must arrive complete. It is supplied on
  // each call, unlike the address in shareMessage, which is fixed when the table is built.
  shareRecording: (link: string) => 'này, mình vừa ghi âm cái này ' + link + ' ',
  // The value ends the sentence, so it has to be a phrase that reads on from it and brings its own
  // preposition. The dayPlural form for 3 is 'sau 3 ngày', which gives 'Chúng tôi sẽ nhắc bạn về
  // điều này sau 3 ngày'. No letter case is changed here: the period words such as 'Ngày mai' are
  // stored with a capital and must be lower-cased before they are passed in, or the capital lands
  // in the middle of the sentence. There is no closing full stop, and an empty value leaves a
  // trailing space.
  weWillRemindYouAboutThis: (when: string) => 'Chúng tôi sẽ nhắc bạn về điều này ' + when,
  // Same sentence as weWillRemindYouAboutThis, with an asterisk on each side of the value, so 'sau
  // 3 ngày' comes out as '*sau 3 ngày*' at the end. The asterisks are ordinary characters in the
  // returned string, and quickHint marks its first word in the same way. Whatever displays the
  // text has to interpret them, otherwise they appear on screen. They must stay paired and close
  // to the value, and a value that contains an asterisk itself would upset the pairing. A change
  // of wording belongs in both entries so that the two sentences stay alike.
  weWillRemindYouAboutThisBold: (when: string) => 'Chúng tôi sẽ nhắc bạn về điều này *' + when + '*',
  // A short label form of the reminder texts, which takes the same kind of phrase as
  // weWillRemindYouAboutThis. The weekPlural text for one, 'sau một tuần', gives 'Nhắc nhở sau một
  // tuần'. The word 'sau' comes from the plural texts and not from this entry, so adding it here
  // would double it, while a period word such as 'ngày mai' needs no preposition at all. The space
  // before the value belongs to the literal, and losing it would join the two words. The value's
  // letter case is kept as it was passed.
  reminder: (when: string) => 'Nhắc nhở ' + when,
  // Unlike the entries around it, this one takes two values, and their order matters: the current
  // position comes first and the total length second. With '0:35' and '2:10' the result is '0:35
  // trên 2:10'. Both parameters are strings, so the compiler cannot notice when a caller swaps
  // them, and the text would then read as a position beyond the end. Nothing is formatted here
  // either; times have to be turned into readable text before the call, since a raw count of
  // seconds converted to a string would be shown as just that number.
  seekPosition: (position: string, length: string) => position + ' trên ' + length,
  // The e-mail is woven into the last sentence so that the user can see which account is about to
  // go. It is inserted exactly as passed, without a check or shortening; an empty string would
  // leave 'có email  sẽ bị xóa.' with two spaces and no account named, so the caller should have
  // the signed-in address at hand. The two line breaks put that sentence in a paragraph of its
  // own, below the warning that recordings and data are lost for good. This entry only builds the
  // text; the deletion itself and the answer to the question are handled by the caller.
  deleteAccountConfirm2: (email: string) =>
    'Bạn có thực sự chắc chắn muốn xóa tài khoản không? Tất cả bản ghi âm và dữ liệu của bạn sẽ biến mất vĩnh viễn!\n\nNgười dùng có email ' +
    email +
    ' sẽ bị xóa.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Đóng',
  search: 'Tìm kiếm',
  clear: 'Xóa hết',
  play: 'Phát',
  pause: 'Tạm dừng',
  stop: 'Dừng',
  backspace: 'Xóa lùi',
  add: 'Thêm',
  relationship: 'Mối quan hệ',
  share: 'Chia sẻ',
  copy: 'Sao chép',
  star: 'Gắn dấu sao',
  photos: 'Ảnh',
  time: 'Thời gian',
  date: 'Ngày',
  imageFailedToLoad: 'Không tải được hình ảnh',
  deleteMood: 'Xóa tâm trạng',
  recorderRecording: 'Đang ghi âm',
  recorderPaused: 'Đã tạm dừng',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Bạn đã dùng hết lượt thêm ảnh của hôm nay!',
    'Bạn có thể thêm một ảnh nữa hôm nay.',
    (count) => 'Bạn có thể thêm ' + count + ' ảnh nữa hôm nay.',
  ),
  answersPlural: plural('Không có câu trả lời', 'Một câu trả lời', (count) => count + ' câu trả lời'),
  entriesPlural: plural('Không có bài ghi', 'Một bài ghi', (count) => count + ' bài ghi'),
  resultsPlural: plural('Không có kết quả', 'Một kết quả', (count) => count + ' kết quả'),
  dayPlural: plural('sau 0 ngày', 'sau một ngày', (count) => 'sau ' + count + ' ngày'),
  weekPlural: plural('sau 0 tuần', 'sau một tuần', (count) => 'sau ' + count + ' tuần'),
  monthPlural: plural('sau 0 tháng', 'sau một tháng', (count) => 'sau ' + count + ' tháng'),
  goalsDueSoonPlural: plural(
    'Không có mục tiêu sắp đến hạn',
    'Một mục tiêu sắp đến hạn',
    (count) => count + ' mục tiêu sắp đến hạn',
  ),
  yearPlural: plural('sau 0 năm', 'sau một năm', (count) => 'sau ' + count + ' năm'),
} satisfies CatalogMessages;

/**
 * Gives the Vietnamese catalog a class of its own to be registered with. The class body holds no
 * texts: they live in vi, and the two are brought together only by the installCatalog call below.
 * A new message therefore goes into the table, where the satisfies check covers it, and not into
 * this class as a member. The declaration has to stay above that call, because a class cannot be
 * used before its declaration has run, even though its name is already known throughout the
 * module.
 */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsVi()
   * passes 'vi' on to the base class. Any other string is kept as given: 'vi_VN' stays 'vi_VN',
   * and an empty string stays empty instead of falling back to the default. Nothing compares the
   * name with the language of the texts, so a caller that passes one is responsible for choosing a
   * name that fits Vietnamese. The default repeats the code used in the registration below, and
   * the two should be changed together.
   */
  constructor(localeName = 'vi') {
    // A derived class must call super before it touches this, and leaving the call out would make
    // each construction fail with a ReferenceError. Handing the name to the base class is all this
    // constructor does: it sets no fields of its own and does not read vi. Creating another
    // instance therefore does not run the table's initialiser again; the strings and the addresses
    // inside them remain those built when the module was loaded. Any set-up added here later has
    // to follow this line if it uses this.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, once, because a module is evaluated a single time
// and then reused. It must stay below both declarations: reaching vi or the class earlier would
// throw a ReferenceError, as neither const nor class can be used before its line has run. The
// module also has to be truly imported somewhere. TypeScript normally drops an import used only
// for types, and then this registration would not happen; a plain side-effect import keeps it. The
// code, the class and the table belong together, so all three change when this is copied for
// another language.
installCatalog('vi', AppLocalizationsVi, vi);

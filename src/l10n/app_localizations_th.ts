/*
 * Builds the Thai text table and registers it for the locale 'th' as soon as the module is loaded.
 * The table holds plain strings, arrow functions that insert values, and results of plural.
 * Strings that use config are joined once, during loading, so a later change of a setting does not
 * reach them; the arrow functions build a new string on each call. The satisfies clause checks the
 * table against CatalogMessages at compile time and keeps its inferred type. Table and class come
 * first, because the closing installCatalog call reads both, and neither can be read before its
 * declaration has run.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Thai texts. The addresses come from the settings. */
export const th = {
  // Common buttons and dialog titles
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  done: 'เสร็จสิ้น',
  save: 'บันทึก',
  saving: 'กำลังบันทึก...',
  edit: 'แก้ไข',
  delete: 'ลบ',
  error: 'ข้อผิดพลาด',
  info: 'ข้อมูล',
  areYouSure: 'แน่ใจหรือไม่?',
  goBack: 'ย้อนกลับ',
  tryAgain: 'ลองอีกครั้ง',
  welcome: 'ยินดีต้อนรับ!',
  logOut: 'ออกจากระบบ',
  manageTags: 'จัดการแท็ก',
  setGoal: 'ตั้งเป้าหมาย',
  setAGoal: 'ตั้งเป้าหมายหนึ่งอย่าง',

  // Common failure texts
  connectionError: 'เกิดข้อผิดพลาด โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  errorContact: 'เกิดข้อผิดพลาด หากยังเกิดขึ้นอีก โปรดติดต่อเราที่ ' + config.contactEmail,
  genericError: 'เกิดข้อผิดพลาด โปรดลองอีกครั้งในภายหลัง',

  // Store-review request
  pleaseReview: 'ช่วยรีวิวให้เราหน่อยนะ',
  pleaseReviewDescription:
    'เราเป็นทีมเล็ก ๆ ที่กำลังทำเต็มที่เพื่อให้ Korvelle เติบโต ถ้าคุณช่วยเขียนรีวิวดี ๆ ใน Store ให้เรา จะช่วยเราได้มาก ๆ เลย ❤️ กำลังใจจากคุณช่วยให้เราสร้างแอปที่ดีขึ้นสำหรับทุกคน :)',
  noThanks: 'ไม่เป็นไร ขอบคุณ',
  okExcited: 'ได้เลย!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'เสียง AI:',
  aiVoiceNotice: '(เลือกเสียงได้ในการตั้งค่า)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'ขออภัย ไอเดียของคุณสั้นเกินไปจนวิเคราะห์ไม่ได้! 💡 ลองอีกครั้งโดยเล่ารายละเอียดเพิ่มขึ้น',
  sorryTooShortDream: 'ขออภัย ความฝันของคุณสั้นเกินไปจนวิเคราะห์ไม่ได้! 😴 ลองอีกครั้งโดยเล่ารายละเอียดเพิ่มขึ้น',

  // Home page
  exitAppTitle: 'ออกจากแอป',
  exitApp: 'คุณแน่ใจหรือไม่ว่าต้องการออกจากแอป?',
  retry: 'ลองใหม่',

  // Session controls and their start menu
  startSession: 'เริ่มเซสชัน',
  addImages: 'เพิ่มรูปภาพ',
  addMore: 'เพิ่มเติม',
  addPastSession: 'เพิ่มเซสชันย้อนหลัง',
  quickHint: '*เคล็ดลับ!* กดปุ่ม + หลักค้างไว้เพื่อข้ามบทนำและเริ่มบันทึกเสียงทันที!',
  badUploadSimpleHint: 'โปรดตรวจสอบว่าอินเทอร์เน็ตใช้งานได้และคุณไม่ได้อยู่หลังไฟร์วอลล์ของบริษัท แล้วลองอีกครั้ง',
  notice: 'ประกาศ',
  reachedDailyLimit: 'คุณใช้งานครบขีดจำกัดของวันนี้แล้ว!\nพรุ่งนี้มาใหม่นะ :)',

  // Profile page
  profile: 'โปรไฟล์',
  accountSettings: 'การตั้งค่าการแจ้งเตือน ล็อกด้วย PIN ธีมที่กำหนดเอง และอื่น ๆ',
  export: 'ส่งออกไดอารี่',
  exportSubtitle: 'รับบันทึกในไดอารี่ของคุณทางอีเมลเป็นไฟล์รวมในรูปแบบ PDF พร้อมไฟล์เสียงที่จัดเรียงตามวันที่',
  getInTouch: 'ฝ่ายบริการลูกค้า',
  getInTouchSubtitle: 'หากคุณมีคำถาม ข้อเสนอแนะ หรือต้องการความช่วยเหลือใด ๆ เรายินดีรับฟังเสมอ!',
  howGetInTouch: 'คุณต้องการติดต่อเราด้วยวิธีใด?',
  email: 'อีเมล',
  feedback: 'ความคิดเห็นถึง Korvelle!',
  shareKorvelle: 'แชร์ Korvelle',
  shareSubtitle:
    'ช่วยบอกต่อหน่อยนะ - มันช่วยเราได้มากจริง ๆ!\n\nเรายังเป็นแอปใหม่ และการแชร์ช่วยเราได้มากเลย! แชร์ให้เพื่อน ครอบครัว ชุมชนออนไลน์ – ที่ไหนก็ได้ที่จะเป็นประโยชน์กับผู้คน!',
  shareMessage: 'ลองใช้ Korvelle ไดอารี่ AI ที่ฉลาดสุด ๆ สิ! ' + config.webSiteUrl,
  termsOfService: 'ข้อกำหนดในการให้บริการ',
  privacyPolicy: 'นโยบายความเป็นส่วนตัว',

  // Upload queue
  youHaveFailedUploads: 'มีรายการที่อัปโหลดไม่สำเร็จ! แตะเพื่อลองใหม่',
  failedUploads: 'อัปโหลดไม่สำเร็จ',
  allEntriesUploaded: 'ไม่มีเสียงบันทึกที่ต้องอัปโหลด!',
  uploadSuccess: 'อัปโหลดสำเร็จ!',
  fileMissing: 'ขออภัย เสียงบันทึกนี้ไม่อยู่ในอุปกรณ์ของคุณแล้ว จึงไม่สามารถอัปโหลดรายการนี้ให้เสร็จได้',
  deleteUpload: 'ลบรายการอัปโหลด',
  areYouSureDeleteUpload: 'คุณแน่ใจหรือไม่ว่าต้องการลบรายการนี้? การดำเนินการนี้ไม่สามารถย้อนกลับได้',
  failedToUpload: 'อัปโหลดไม่สำเร็จ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง',

  // Session pages: leaving a session and skipping a question
  endSession: 'จบเซสชัน',
  thisWillEndYourCurrentSession: 'การดำเนินการนี้จะจบเซสชันปัจจุบัน เสียงบันทึกที่ยังไม่เสร็จจะหายไปทั้งหมด!',
  skip: 'ข้าม',

  // Voice answer page
  recordingButton: 'ปุ่มบันทึกเสียง',
  tapToFinish: 'แตะเพื่อจบ',
  uploading: 'กำลังอัปโหลด...',
  redo: 'ทำใหม่',
  write: 'พิมพ์',
  areYouSureRedo: 'คุณแน่ใจหรือไม่ว่าต้องการทำบันทึกนี้ใหม่? สิ่งที่คุณบันทึกเสียงไว้จะหายไป',
  no: 'ไม่',
  lowDiskSpace: 'พื้นที่จัดเก็บเหลือน้อย',
  lowDiskSpaceDescription:
    'อุปกรณ์ของคุณมีพื้นที่จัดเก็บเหลือน้อย โปรดเพิ่มพื้นที่ว่าง Korvelle เก็บบันทึกของคุณไว้บนคลาวด์ก็จริง แต่เราต้องใช้พื้นที่เล็กน้อยเพื่ออัปโหลดเสียงบันทึกของคุณ',
  refresh: 'รีเฟรช',
  permissionErrorDescription: 'คุณต้องอนุญาตการเข้าถึงไมโครโฟนเพื่อใช้ฟีเจอร์นี้ ไปที่ การตั้งค่า > ความเป็นส่วนตัว > ไมโครโฟน',

  // Upload-failure panels
  somethingWentWrong: 'เกิดข้อผิดพลาด',
  badUploadHint:
    'โปรดตรวจสอบว่าอินเทอร์เน็ตใช้งานได้และคุณไม่ได้อยู่หลังไฟร์วอลล์ของบริษัท บันทึกเสียงของคุณถูกเก็บไว้ในโทรศัพท์แล้ว คุณสามารถอัปโหลดภายหลังหรือลองใหม่ตอนนี้ก็ได้',
  retryNow: 'ลองใหม่ตอนนี้',
  retryLater: 'ลองใหม่ภายหลัง',

  // Written answer page and rating page
  writeHere: 'เขียนที่นี่...',
  submit: 'ส่ง',
  useVoice: 'ใช้เสียง',

  // Goal follow-up page
  didYouAchieveGoal: 'คุณทำตามเป้าหมายสำเร็จหรือไม่?',
  yes: 'ใช่',
  noNotYet: 'ไม่/ยังไม่',
  thatsOkay: 'ไม่เป็นไร!',
  whatWouldYouLike: 'คุณต้องการทำอะไร?',
  askAgainTomorrow: 'ถามอีกครั้งพรุ่งนี้',
  askAgainNextWeek: 'ถามอีกครั้งสัปดาห์หน้า',
  askAgainNextMonth: 'ถามอีกครั้งเดือนหน้า',
  forgetThisGoal: 'ลืมเป้าหมายนี้',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'คุณทำได้ดีมาก!',
  motivational2: 'สู้ต่อไปนะ!',
  motivational3: 'เยี่ยมไปเลย!',
  motivational4: 'ทำได้ดีมาก!',
  motivational5: 'เก่งมาก!',
  motivational6: 'ยอดเยี่ยม!',
  motivational7: 'ดีมาก!',
  motivational8: 'สุดยอด!',
  motivational9: 'น่าทึ่งมาก!',
  motivational10: 'วิเศษมาก!',
  motivational11: 'เลิศมาก!',
  motivational12: 'ยอดไปเลย!',
  motivational13: 'ปราดเปรื่องมาก!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'คืนนี้',
  tomorrow: 'พรุ่งนี้',

  // Photo page
  addImage1: 'เพิ่มรูปภาพ',
  selectFromGallery: 'เลือกจากแกลเลอรี',
  takePhoto: 'ถ่ายรูป',
  cameraPermissionDenied: 'Korvelle ต้องได้รับสิทธิ์เข้าถึงกล้องเพื่อใช้ฟีเจอร์นี้ ไปที่ การตั้งค่า > Korvelle > กล้อง',

  // End of a session: waiting page and end page
  sessionComplete: 'คุณทำเซสชันเสร็จแล้ว!',
  analysingSession: 'กำลังวิเคราะห์บันทึกของคุณ...',
  takeAChillPill: 'โปรดรอสักครู่ บางครั้งอาจใช้เวลาสักหน่อย',
  sessionCompleteTitle: 'จบเซสชันแล้ว!',
  allDone: 'หากต้องการรับการวิเคราะห์จาก AI ให้บันทึกเสียงหนึ่งบันทึก',
  analysisErrorTitle: 'เกิดข้อผิดพลาด',
  analysisError:
    'บันทึกของคุณถูกเก็บไว้แล้ว แต่น่าเสียดายที่เกิดข้อผิดพลาดขณะสร้างการวิเคราะห์ เราจะพยายามต่อไป และคุณจะเห็นการวิเคราะห์ใน Korvelle ของคุณเร็ว ๆ นี้',

  // Add-more menu
  goals: 'เป้าหมาย',
  goalsDescription: 'เลือกจากรายการเป้าหมายของเรา หรือเพิ่มเป้าหมายของคุณเอง',
  dreams: 'ความฝัน',
  dreamDescription2: 'เล่าถึงความฝันที่คุณฝัน แล้วเราจะวิเคราะห์และบันทึกไว้ในไดอารี่ความฝันของคุณ',
  ideaDescription: 'พูดถึงไอเดียที่คุณมี',
  prompts: 'หัวข้อ',
  promptsDescription: 'คำถามชวนคิด',
  gratitude: 'ความรู้สึกขอบคุณ',
  gratitudeDescription: 'คำถามที่ทำให้คุณรู้สึกขอบคุณ',
  memories: 'ความทรงจำ',
  memoryDescription: 'เล่าถึงความทรงจำ ไม่ว่าจะเพิ่งเกิดขึ้นหรือจากอดีต',

  // Prompt list and gratitude question list
  randomPrompt: 'ตอบหัวข้อแบบสุ่ม',
  randomPromptDescription: 'เลือกหัวข้อแบบสุ่มจากรายการนี้',
  gratitudeQuestions: 'คำถามเกี่ยวกับความรู้สึกขอบคุณ',

  // Dream, idea and memory recorders
  analyzingDream: 'กำลังวิเคราะห์ความฝันของคุณ...',
  dreamAnalysis: 'การวิเคราะห์ความฝัน',
  somethingWentWrongDream:
    'เกิดข้อผิดพลาดขณะวิเคราะห์ความฝัน โปรดแจ้งปัญหานี้โดยติดต่อฝ่ายสนับสนุน แล้วเราจะแก้ไขให้ ขออภัยในความไม่สะดวก :/',
  ideaDescription2: 'พูดถึงไอเดียที่คุณมี แล้วเราจะวิเคราะห์และบันทึกไว้ในไดอารี่ไอเดียของคุณ',
  analyzingIdea: 'กำลังวิเคราะห์ไอเดียของคุณ...',
  somethingWentWrongIdeas: 'เกิดข้อผิดพลาดขณะวิเคราะห์ไอเดียของคุณ โปรดลองอีกครั้ง',
  memory: 'เพิ่มความทรงจำ',
  memoryDescription2: 'เล่าถึงความทรงจำ แล้วเราจะบันทึกไว้ในไดอารี่ความทรงจำของคุณ',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'ตั้งเป้าหมาย',
  setGoalsSubtitle: 'เราพบเป้าหมายบางอย่างสำหรับคุณ กดเครื่องหมายบวกเพื่อตั้ง หรือกดดินสอเพื่อแก้ไข',
  goalSet: 'ตั้งเป้าหมายแล้ว!',
  errorRetry: 'ผิดพลาด แตะเพื่อลองใหม่',
  addYourOwnGoal: 'เพิ่มเป้าหมายของคุณเอง',
  continueButton: 'ดำเนินการต่อ',
  editDueDate: 'แก้ไขวันครบกำหนด',
  setGoalExclamation: 'ตั้งเป้าหมาย!',

  // Diary list
  checkInternet: 'เกิดข้อผิดพลาด โปรดตรวจสอบว่าอินเทอร์เน็ตใช้งานได้และคุณไม่ได้อยู่หลังไฟร์วอลล์ของบริษัท',
  recordInstructions: 'แตะปุ่มด้านล่างเพื่อเริ่มเซสชัน',
  recordInstructions2: 'คุณเล่าเรื่องวันของคุณ ความรู้สึก หรืออะไรก็ได้ที่อยากเล่า 🙂',
  today: 'วันนี้',
  yesterday: 'เมื่อวาน',
  untitledEntry: 'บันทึกที่ไม่มีชื่อ',
  recordAtLeastPast: 'บันทึกอย่างน้อย 3 เซสชันในหนึ่งเดือนเพื่อรับสรุปประจำเดือน',

  // Month names
  january: 'มกราคม',
  february: 'กุมภาพันธ์',
  march: 'มีนาคม',
  april: 'เมษายน',
  may: 'พฤษภาคม',
  june: 'มิถุนายน',
  july: 'กรกฎาคม',
  august: 'สิงหาคม',
  september: 'กันยายน',
  october: 'ตุลาคม',
  november: 'พฤศจิกายน',
  december: 'ธันวาคม',

  // Day page: no entry, title, mood and summary
  noEntry: 'ไม่มีบันทึกสำหรับวันนี้!',
  back: 'กลับ',
  addContentToToday: 'เพิ่มลงในบันทึกของวันนี้',
  enterNewTitle: 'ใส่ชื่อใหม่',
  update: 'อัปเดต',
  pleaseEnterTitle: 'โปรดใส่ชื่อ',
  deleteTitle: 'ลบชื่อ',
  confirmDeleteTitle: 'คุณแน่ใจหรือไม่ว่าต้องการลบชื่อนี้?',
  noMood: 'เพิ่มอารมณ์',
  rateMood: 'ให้คะแนนอารมณ์ของคุณ',
  areYouSureMood: 'คุณแน่ใจหรือไม่ว่าต้องการลบอารมณ์ของวันนี้?',
  todaySummary: 'สรุป',
  yourQuote: 'คำพูดประจำวันของคุณ',
  quoteOfTheDay: 'คำคมประจำวัน',

  // Search
  searching: 'กำลังค้นหา...',
  searchEmpty: 'โปรดใส่คำค้นหา',
  searchTooShort: 'โปรดใส่มากกว่า 3 ตัวอักษร',
  noResults: 'ไม่พบผลลัพธ์',
  showingFirst: 'แสดง 20 ผลลัพธ์แรก',
  seeWholeDay: 'ดูทั้งวัน',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'ลืมเป้าหมาย',
  markComplete: 'ทำเครื่องหมายว่าสำเร็จ',
  wellDone: 'เก่งมาก!',
  goalUnset: 'ยกเลิกเป้าหมายแล้ว',
  undoBracket: '(เลิกทำ)',
  instructAIHint: 'เคล็ดลับ: หากมีคำที่สะกดผิดซ้ำ ๆ คุณสามารถแนะนำ AI ได้ในการตั้งค่า',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'อารมณ์',
  moodEmptyMessage: 'เริ่มบันทึกอารมณ์ของคุณ แล้วคุณจะเห็นกราฟอารมณ์ที่นี่',
  tags: 'แท็ก',
  tagsEmptyMessage: 'เพิ่มแท็กให้บันทึกของคุณ แล้วแท็กจะแสดงที่นี่',
  ongoingGoalsSectionTitle: 'เป้าหมายที่กำลังทำ',
  ongoingGoalsEmptyMessage: 'คุณยังไม่มีเป้าหมายที่กำลังทำ ตั้งเป้าหมายได้ด้วยปุ่ม "เพิ่มเติม" ในหน้าหลัก!',
  completedGoalsSectionTitle: 'เป้าหมายที่สำเร็จ',
  completedGoalsEmptyMessage: 'คุณยังไม่มีเป้าหมายที่สำเร็จ ทำเป้าหมายให้สำเร็จแล้วคุณจะเห็นที่นี่!',
  dreamsSectionTitle: 'ความฝัน',
  dreamsEmptyMessage: 'คุณยังไม่ได้บันทึกความฝันเลย\n\nใช้ปุ่ม "เพิ่มเติม" ในหน้าหลักเพื่อเริ่มไดอารี่ความฝัน',
  ideasSectionTitle: 'ไอเดีย',
  ideasEmptyMessage: 'คุณยังไม่ได้บันทึกไอเดียเลย บันทึกไอเดียด้วยปุ่ม "เพิ่มเติม" ในหน้าหลักเพื่อเริ่มไดอารี่ไอเดีย',
  favoritesSectionTitle: 'รายการโปรด',
  favoritesEmptyMessage: 'ใช้ปุ่มหัวใจบนเสียงบันทึกเพื่อเพิ่มลงในส่วนนี้',
  memoriesSectionTitle: 'ความทรงจำ',
  memoriesEmptyMessage: 'คุณยังไม่ได้บันทึกความทรงจำเลย บันทึกความทรงจำด้วยปุ่ม "เพิ่มเติม" ในหน้าหลัก',
  goodDaysSectionTitle: 'วันดี ๆ',
  goodDaysEmptyMessage: 'วันที่อารมณ์ของคุณอยู่ที่ 8 ขึ้นไปจะแสดงที่นี่',
  gratitudeSectionTitle: 'ความรู้สึกขอบคุณ',
  gratitudeEmptyMessage: 'คุณยังไม่มีเสียงบันทึกความรู้สึกขอบคุณ เริ่มไดอารี่ความรู้สึกขอบคุณได้ด้วยปุ่ม "เพิ่มเติม" ในหน้าหลัก',
  sectionEmpty: 'ส่วนนี้ว่างเปล่า',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'กราฟอารมณ์',
  viewByYear: 'ดูตามปี',
  viewByMonth: 'ดูตามเดือน',
  ideas: 'ไอเดีย',
  idea: 'เพิ่มไอเดีย',
  viewTranscript: 'ดูข้อความถอดเสียง',
  dream: 'เพิ่มความฝัน',
  addGratitude: 'เพิ่มความรู้สึกขอบคุณ',

  // Answer card
  deletedExclamation: 'ลบแล้ว!',
  confirm: 'ยืนยัน',
  areYouSureDeleteAnswer: 'คุณแน่ใจหรือไม่ว่าต้องการลบคำตอบนี้?',
  errorDeleteEntry: 'ขออภัย! เกิดข้อผิดพลาดขณะลบบันทึก โปรดลองอีกครั้ง หากยังเกิดขึ้นอีก โปรดจับภาพหน้าจอนี้แล้วติดต่อเรา',
  editTranscriptNotice: 'หากต้องการแก้ไขบันทึก ให้กดค้างที่คำที่คุณต้องการเปลี่ยน',
  transcriptCopied: 'คัดลอกข้อความถอดเสียงไปยังคลิปบอร์ดแล้ว!',
  dueTomorrow: 'ครบกำหนดพรุ่งนี้',
  dueToday: 'ครบกำหนดวันนี้',
  overdue: 'เลยกำหนด',
  aiDreamAnalysis: 'การวิเคราะห์ความฝันโดย AI',

  // Photo carousel
  saveToPhotos: 'บันทึกลงรูปภาพ',
  saved: 'บันทึกแล้ว!',
  doYouWantToDelete: 'คุณต้องการลบรูปนี้หรือไม่?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'เพิ่มแท็ก',
  editTags: 'แก้ไขแท็ก',
  currentTags: 'แท็กที่ติดไว้:',
  noTags: 'ยังไม่มีแท็ก',
  availableTags: 'แตะเพื่อเพิ่มแท็ก:',
  addCustomTag: 'เพิ่มแท็กของคุณเอง',
  tagError: 'เกิดข้อผิดพลาดขณะอัปเดตแท็กนี้ โปรดลองอีกครั้ง และติดต่อเราหากยังเกิดขึ้นอีก',
  areYouSureDeleteTag: 'คุณแน่ใจหรือไม่ว่าต้องการลบแท็กนี้? แท็กนี้จะถูกนำออกจากคำตอบทั้งหมด',
  errorDeletingTag: 'เกิดข้อผิดพลาดขณะลบแท็ก โปรดลองอีกครั้ง',
  addTag: 'เพิ่มแท็ก',
  editTag: 'แก้ไขแท็ก',
  tagName: 'ชื่อแท็ก',
  preview: 'ตัวอย่าง',
  backgroundColor: 'สีพื้นหลัง',
  textColor: 'สีตัวอักษร',
  chooseTitle: 'โปรดใส่ชื่อแท็ก',

  // Export screen
  exportYourDiary: 'ส่งออก Korvelle ของคุณ',
  exportExplanation: 'กดส่งออก แล้วเราจะส่งอีเมลพร้อมไดอารี่ของคุณในไฟล์ zip ให้คุณ',
  timeframe: 'ช่วงเวลา',
  last7: '7 วันที่ผ่านมา',
  last30: '30 วันที่ผ่านมา',
  last90: '3 เดือนที่ผ่านมา',
  last180: '6 เดือนที่ผ่านมา',
  last365: 'ปีที่ผ่านมา',
  last1: 'ตั้งแต่ต้นปีถึงปัจจุบัน',
  last2: 'ทั้งหมด',
  last3: 'กำหนดเอง',
  fromKey: 'จาก',
  toKey: 'ถึง',
  pdfOnly: 'ส่งออก PDF',
  pdfOnlyDescription: 'รับบันทึกของคุณในรูปแบบ PDF ข้อความ และ Markdown (เร็วที่สุด)',
  includeMedia: 'ส่งออกสื่อทั้งหมด',
  includeMediaDescription: 'ส่งออกรูปภาพและเสียงทั้งหมดเป็นไฟล์รวมที่จัดเรียงตามวันที่ (ไฟล์ขนาดใหญ่กว่า)',
  export2: 'ส่งออก',
  loading: 'กำลังโหลด...',

  // Settings screen
  settings: 'การตั้งค่า',
  userInfo: 'ข้อมูลผู้ใช้',
  nameLabel: 'ชื่อ',
  errorUpdatingName: 'เกิดข้อผิดพลาดขณะอัปเดตชื่อ',
  emailLabel: 'อีเมล',
  helpfulEmails: 'อีเมลที่มีประโยชน์',
  helpfulEmailsDescription: 'รับอีเมลเคล็ดลับและเทคนิคที่ช่วยให้คุณใช้ Korvelle ได้เต็มที่ (เราไม่ส่งสแปม สัญญา!)',
  errorUpdatingEmailPreferences: 'เกิดข้อผิดพลาดขณะอัปเดตการตั้งค่าอีเมล',
  generalSettings: 'การตั้งค่าทั่วไป',
  manageTagsDescription: 'แตะเพื่อแก้ไขแท็ก ลบแท็ก หรือเพิ่มแท็กของคุณเอง',
  language: 'ภาษา: ',
  autoLower: 'อัตโนมัติ',
  darkMode: 'โหมดมืด',
  onLower: 'เปิด',
  offLower: 'ปิด',
  chooseTheme: 'เลือกธีม',
  tapToSelectTheme: 'แตะเพื่อเลือกธีม',
  offLowercase: 'ปิด',
  settingsNotSaved: 'เกิดข้อผิดพลาด ระบบไม่ได้บันทึกการตั้งค่าของคุณ โปรดลองอีกครั้ง',
  smartQuestions: 'คำถามอัจฉริยะ',
  smartQuestionsDescriptionEnabled: 'คุณจะเห็นคำถามอัจฉริยะที่อิงจากบันทึกก่อนหน้า และหัวข้อชวนคิดหนึ่งหัวข้อในเซสชันของคุณ',
  smartQuestionsDescriptionDisabled: 'คุณจะเห็นเฉพาะคำถามหลักของบันทึกในเซสชันของคุณ',
  logOutConfirm: 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?',
  deleteAccount: 'ลบบัญชี',
  deleteAccountConfirm: 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีของคุณ??',
  deleteAccountTitle2: 'จริงเหรอ???',

  // Diary lock
  lockYourDiary: 'ล็อก Korvelle ของคุณ',
  lockEnabled: 'Korvelle ของคุณถูกล็อกด้วย PIN',
  lockDisabled: 'Korvelle ของคุณไม่ได้ป้องกันด้วย PIN',
  enterToDisable: 'การดำเนินการนี้จะปิดการล็อก Korvelle ของคุณ',

  // Memories manager
  manageMemory: 'จัดการความทรงจำ',
  manageMemoryDescription: 'AI ของเรารวบรวมข้อมูลเกี่ยวกับคุณจากบันทึกของคุณ และนำไปใช้วิเคราะห์ได้ฉลาดขึ้น จัดการได้ที่นี่',
  noMemoriesYet:
    'ยังไม่มีความทรงจำ! บันทึกในหน้าหลัก แล้ว AI จะรวบรวมข้อมูลเกี่ยวกับคุณและนำไปใช้เพื่อเข้าใจวันต่าง ๆ ของคุณได้ลึกซึ้งขึ้น คุณยังเพิ่มความทรงจำได้ที่นี่ด้วยการแตะปุ่ม +',
  addMemory: 'เพิ่มความทรงจำ',
  editMemory: 'แก้ไขความทรงจำ',
  enterMemory: 'ใส่ความทรงจำ',
  areYouSureDeleteMemory: 'คุณแน่ใจหรือไม่ว่าต้องการลบความทรงจำนี้?',
  memoryAdded: 'เพิ่มความทรงจำแล้ว!',
  memoryUpdated: 'อัปเดตความทรงจำแล้ว!',
  memoryDeleted: 'ลบความทรงจำแล้ว',
  failedToAddMemory: 'เพิ่มความทรงจำไม่สำเร็จ โปรดลองอีกครั้ง',
  failedToUpdateMemory: 'อัปเดตความทรงจำไม่สำเร็จ โปรดลองอีกครั้ง',
  failedToDeleteMemory: 'ลบความทรงจำไม่สำเร็จ โปรดลองอีกครั้ง',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'การแจ้งเตือน',
  daily: 'ทุกวัน',
  everyFewDays: 'ทุก ๆ สองสามวัน',
  everyMonday: 'ทุกวันจันทร์',
  everyTuesday: 'ทุกวันอังคาร',
  everyWednesday: 'ทุกวันพุธ',
  everyThursday: 'ทุกวันพฤหัสบดี',
  everyFriday: 'ทุกวันศุกร์',
  everySaturday: 'ทุกวันเสาร์',
  everySunday: 'ทุกวันอาทิตย์',
  never: 'ไม่ต้องแจ้ง',
  at: ' เวลา ',
  notificationsDisabled: 'ปิดการแจ้งเตือนอยู่',
  enableLabel: 'เปิดใช้',
  notificationInstructions: 'โปรดเปิดการแจ้งเตือนโดยไปที่ การตั้งค่า > แอป > Korvelle > การแจ้งเตือน',

  // Transcription hints
  guideTheAi: 'แนะนำ AI',
  sometimesOffShort: 'เพิ่มการสะกดที่ถูกต้องและความสัมพันธ์ที่นี่ เพื่อให้สรุปประจำวันของคุณแม่นยำขึ้นมาก',
  sometimesOff:
    'บางครั้ง AI อาจคลาดเคลื่อนไปบ้าง โดยเฉพาะการสะกดชื่อให้ถูกต้องหรือการเข้าใจความสัมพันธ์ของคุณ เราจะใช้ข้อมูลนี้เพื่อบอก AI เกี่ยวกับความสัมพันธ์ในชีวิตของคุณ\n\nใส่ชื่อด้านล่างแล้วเลือกความสัมพันธ์ของบุคคลนั้นกับคุณ ยิ่งคุณเพิ่มความสัมพันธ์ที่นี่มากเท่าไร AI ก็จะยิ่งเข้าใจคุณได้ดีขึ้นเท่านั้น',
  correctSpelling: 'ชื่อ...',
  relationshipAlreadySet: 'ตั้งความสัมพันธ์นี้ไว้แล้ว',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'เพื่อน',
  girlfriend: 'แฟนสาว',
  boyfriend: 'แฟนหนุ่ม',
  partner: 'คู่รัก',
  exGirlfriend: 'แฟนเก่า (หญิง)',
  exBoyfriend: 'แฟนเก่า (ชาย)',
  exPartner: 'คู่รักเก่า',
  wife: 'ภรรยา',
  husband: 'สามี',
  spouse: 'คู่สมรส',
  exWife: 'อดีตภรรยา',
  exHusband: 'อดีตสามี',
  exSpouse: 'อดีตคู่สมรส',
  sister: 'พี่สาว/น้องสาว',
  brother: 'พี่ชาย/น้องชาย',
  sibling: 'พี่น้อง',
  daughter: 'ลูกสาว',
  son: 'ลูกชาย',
  child: 'ลูก',
  pet: 'สัตว์เลี้ยง',
  boss: 'หัวหน้า',
  colleague: 'เพื่อนร่วมงาน',
  roommate: 'เพื่อนร่วมห้อง',
  neighbour: 'เพื่อนบ้าน',
  teacher: 'ครู',
  aiUsuallyMisspells: 'คำที่ AI มักสะกดผิด',
  me: 'ฉัน',
  mother: 'แม่',
  father: 'พ่อ',
  parent: 'พ่อแม่',
  fiance: 'คู่หมั้น (ชาย)',
  fiancee: 'คู่หมั้น (หญิง)',
  stepMother: 'แม่เลี้ยง',
  stepFather: 'พ่อเลี้ยง',
  stepParent: 'พ่อเลี้ยง/แม่เลี้ยง',
  stepSon: 'ลูกเลี้ยง (ชาย)',
  stepDaughter: 'ลูกเลี้ยง (หญิง)',
  stepChild: 'ลูกเลี้ยง',
  stepBrother: 'พี่ชาย/น้องชายต่างพ่อแม่',
  stepSister: 'พี่สาว/น้องสาวต่างพ่อแม่',
  stepSibling: 'พี่น้องต่างพ่อแม่',
  halfBrother: 'พี่ชาย/น้องชายต่างพ่อหรือต่างแม่',
  halfSister: 'พี่สาว/น้องสาวต่างพ่อหรือต่างแม่',
  halfSibling: 'พี่น้องต่างพ่อหรือต่างแม่',
  godFather: 'พ่อทูนหัว',
  godMother: 'แม่ทูนหัว',
  godParent: 'พ่อแม่ทูนหัว',
  godSon: 'ลูกทูนหัว (ชาย)',
  godDaughter: 'ลูกทูนหัว (หญิง)',
  godChild: 'ลูกทูนหัว',
  cousin: 'ลูกพี่ลูกน้อง',
  grandmother: 'ย่า/ยาย',
  grandfather: 'ปู่/ตา',
  grandparent: 'ปู่ย่าตายาย',
  granddaughter: 'หลานสาว',
  grandson: 'หลานชาย',
  grandchild: 'หลาน',
  motherInLaw: 'แม่สามี/แม่ยาย',
  fatherInLaw: 'พ่อสามี/พ่อตา',
  parentInLaw: 'พ่อแม่สามี/พ่อตาแม่ยาย',
  sisterInLaw: 'พี่สะใภ้/น้องสะใภ้',
  brotherInLaw: 'พี่เขย/น้องเขย',
  siblingInLaw: 'พี่น้องเขยหรือสะใภ้',
  daughterInLaw: 'ลูกสะใภ้',
  sonInLaw: 'ลูกเขย',
  childInLaw: 'ลูกเขย/ลูกสะใภ้',
  aunt: 'ป้า/น้า/อา (หญิง)',
  uncle: 'ลุง/น้า/อา (ชาย)',
  niece: 'หลานสาว (ลูกของพี่น้อง)',
  nephew: 'หลานชาย (ลูกของพี่น้อง)',
  nibling: 'หลาน (ลูกของพี่น้อง)',
  employer: 'นายจ้าง',
  place: 'สถานที่',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'ยินดีต้อนรับสู่ Korvelle โปรดลงชื่อเข้าใช้ด้วยตัวเลือกใดตัวเลือกหนึ่งด้านล่าง',
  continueWithGoogle: 'ดำเนินการต่อด้วย Google',
  or: 'หรือ',
  continueWithEmail: 'ดำเนินการต่อด้วยอีเมล',
  byContinuing: 'เมื่อดำเนินการต่อ แสดงว่าคุณยอมรับ ',
  and: ' และ ',
  howItWorks: 'วิธีการทำงาน',
  enterYourEmail: 'ใส่อีเมลของคุณเพื่อดำเนินการต่อ',
  invalidEmail: 'โปรดใส่ที่อยู่อีเมลที่ถูกต้อง',
  checking: 'กำลังตรวจสอบ...',
  validate: 'ยืนยัน',
  validating: 'กำลังยืนยัน...',
  checkEmail: 'ตรวจสอบอีเมลของคุณ!',
  pleaseEnterCodeSentTo: 'โปรดใส่รหัสที่ส่งไปยัง:',
  checkSpam: "(หากไม่พบ ให้ค้นหา 'Korvelle' ในอีเมลของคุณ)",
  invalidCode: 'โปรดใส่รหัสที่ถูกต้อง',
  signInNotRemembered: 'อุปกรณ์ของคุณไม่มีพื้นที่จัดเก็บเหลือแล้ว จึงจำการลงชื่อเข้าใช้ครั้งนี้ไว้ไม่ได้ ครั้งหน้าคุณจะต้องลงชื่อเข้าใช้อีกครั้ง',

  // Explainer page
  welcomeToKorvelle: 'ยินดีต้อนรับสู่ Korvelle!',
  explainerText:
    'Korvelle เป็นแอปง่าย ๆ ที่ให้คุณบันทึกความคิดและความรู้สึกลงในไดอารี่ เราช่วยทำงานหนักให้ด้วยการวิเคราะห์เซสชันของคุณและช่วยคุณตั้งเป้าหมาย เหมือนมีโค้ชส่วนตัวอยู่ในกระเป๋า!\n\n\nหวังว่าคุณจะสนุกกับการใช้ Korvelle! สมัครใช้งานใน 30 วินาทีได้ในหน้าถัดไปเพื่อเริ่มต้น',
  getStarted: 'เริ่มต้นใช้งาน',

  // Onboarding
  yourName: 'ชื่อของคุณ',
  whatLangWillYouSpeak: 'คุณจะพูดกับ Korvelle เป็นภาษาอะไร?',
  howDidYouHear: 'คุณรู้จักเราจากที่ไหน?',
  howDidYouHearPlaceholder: 'บอกเราว่าคุณรู้จัก Korvelle ได้อย่างไร (ไม่บังคับ)',

  // PIN lock
  enterPin: 'ใส่ PIN ของคุณ',
  reEnterPin: 'ใส่ PIN อีกครั้ง',
  pinSet: 'ตั้ง PIN แล้ว!',
  pinMismatch: 'PIN ไม่ตรงกัน',
  checkingPin: 'กำลังตรวจสอบ PIN...',
  wrongPin: 'PIN ไม่ถูกต้อง หากคุณลืม PIN โปรดติดต่อ ' + config.supportEmail,
  pinError: 'เกิดข้อผิดพลาดขณะตรวจสอบ PIN โปรดตรวจสอบว่าอินเทอร์เน็ตใช้งานได้แล้วลองอีกครั้ง หากยังเกิดขึ้นอีก โปรดติดต่อเรา',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'บันทึกอย่างน้อย 3 เซสชันในเดือน' + month + ' แล้วคุณจะได้รับสรุปประจำเดือนที่นี่ในเดือนหน้า!',
  // Joins the label, the value and the fixed scale of ten, so mood(8) gives 'อารมณ์: 8/10' and
  // mood('7.5') gives 'อารมณ์: 7.5/10'. A string passes through String unchanged, while a number
  // takes its shortest JavaScript form: 7.0 becomes '7' and 7.25 stays '7.25'. There is no
  // rounding and no range check here, so the caller has to pass a value that is already on the
  // ten-point scale and rounded as it should be shown. Zero is an ordinary value and gives '0/10'.
  // If the scale changes, goodDaysEmptyMessage needs a look as well, since it names 8 as its
  // limit.
  mood: (value: string | number) => 'อารมณ์: ' + String(value) + '/10',
  // Puts the link between two spaces, and both matter. Thai is written without spaces between
  // words, so without the first one the link would run straight into the Thai sentence, and
  // software that detects links in plain text could miss where it starts. The last one keeps the
  // link apart from anything that is appended to the message, and it means that the result ends in
  // a space: a caller that compares or trims the text must expect it. The link goes in exactly as
  // given, with no encoding, so it has to be complete and ready to open when it is passed.
  shareRecording: (link: string) => 'นี่ ฉันบันทึกเสียงนี้ไว้ ' + link + ' ',
  // Appends the time phrase to a fixed opening, which works in Thai because the time can stand at
  // the end of the sentence. With the word stored under tomorrow the result is
  // 'เราจะเตือนคุณเรื่องนี้ พรุ่งนี้', and with a phrase such as 'ในอีก 3 วัน' it is
  // 'เราจะเตือนคุณเรื่องนี้ ในอีก 3 วัน'. The phrase must therefore be finished Thai text with its
  // own unit, not a bare number or a date object. Lower-casing it beforehand does no harm, because
  // Thai letters have no case. An empty phrase would leave the opening with a space at its end.
  weWillRemindYouAboutThis: (when: string) => 'เราจะเตือนคุณเรื่องนี้ ' + when,
  // Same sentence as weWillRemindYouAboutThis, with an asterisk directly before and after the time
  // phrase: 'พรุ่งนี้' gives 'เราจะเตือนคุณเรื่องนี้ *พรุ่งนี้*'. The asterisks are part of the
  // returned string, and quickHint marks its first word in the same way, so this text belongs
  // where such marks are turned into emphasis; shown as plain text, they would be visible. The
  // phrase should contain no asterisk of its own, as that would upset the pairing, and an empty
  // phrase would leave two asterisks side by side. A change to the wording has to be made in both
  // messages to keep them alike.
  weWillRemindYouAboutThisBold: (when: string) => 'เราจะเตือนคุณเรื่องนี้ *' + when + '*',
  // Short form for places without room for a whole sentence: the word for a reminder, one space,
  // then the time phrase. With 'พรุ่งนี้' it gives 'แจ้งเตือน พรุ่งนี้', and with the text for
  // three weeks, 'ในอีก 3 สัปดาห์', it gives 'แจ้งเตือน ในอีก 3 สัปดาห์'. It accepts the same kind
  // of phrase as the two sentences above, so one computed phrase can serve all three. The space is
  // written into the label, so the phrase should not bring a leading space of its own, or the
  // result would show two in a row.
  reminder: (when: string) => 'แจ้งเตือน ' + when,
  // Reads as 'position of length', so the order of the arguments matters: seekPosition('0:05',
  // '1:20') gives '0:05 จาก 1:20'. Both parameters are strings, which means that the compiler
  // accepts them swapped and the text would then claim 1:20 out of 0:05. Formatting the two times
  // is left to the caller, because nothing here converts seconds or pads digits; both should use
  // the same format so that they can be compared at a glance. The spaces around the Thai word keep
  // it from running into the digits on either side.
  seekPosition: (position: string, length: string) => position + ' จาก ' + length,
  // Builds a warning in two paragraphs. The first asks for confirmation and says that recordings
  // and data are lost forever; the two line breaks then leave an empty line before the sentence
  // that names the account. The address sits in the middle of that sentence, with a space on each
  // side coming from the fixed parts, so for 'E' the end reads 'ผู้ใช้ที่มีอีเมล E จะถูกลบ'. It is
  // there to let users see which account they are about to lose, so the address of the account
  // being deleted must be passed; an empty string would leave a sentence that names nobody.
  deleteAccountConfirm2: (email: string) =>
    'คุณแน่ใจจริง ๆ หรือไม่ว่าต้องการลบบัญชีของคุณ? เสียงบันทึกและข้อมูลทั้งหมดของคุณจะหายไปตลอดกาล!\n\nผู้ใช้ที่มีอีเมล ' +
    email +
    ' จะถูกลบ',

  // Accessible names of icon buttons and pickers
  menu: 'เมนู',
  close: 'ปิด',
  search: 'ค้นหา',
  clear: 'ล้าง',
  play: 'เล่น',
  pause: 'หยุดชั่วคราว',
  stop: 'หยุด',
  backspace: 'ลบถอยหลัง',
  add: 'เพิ่ม',
  relationship: 'ความสัมพันธ์',
  share: 'แชร์',
  copy: 'คัดลอก',
  star: 'ติดดาว',
  photos: 'รูปภาพ',
  time: 'เวลา',
  date: 'วันที่',
  imageFailedToLoad: 'โหลดรูปภาพไม่สำเร็จ',
  deleteMood: 'ลบอารมณ์',
  recorderRecording: 'กำลังบันทึก',
  recorderPaused: 'หยุดชั่วคราว',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'วันนี้คุณใช้สิทธิ์เพิ่มรูปภาพหมดแล้ว!',
    'วันนี้คุณเพิ่มรูปภาพได้อีกหนึ่งรูป',
    (count) => 'วันนี้คุณเพิ่มรูปภาพได้อีก ' + count + ' รูป',
  ),
  answersPlural: plural('ไม่มีคำตอบ', 'หนึ่งคำตอบ', (count) => count + ' คำตอบ'),
  entriesPlural: plural('ไม่มีบันทึก', 'หนึ่งบันทึก', (count) => count + ' บันทึก'),
  resultsPlural: plural('ไม่มีผลลัพธ์', 'หนึ่งผลลัพธ์', (count) => count + ' ผลลัพธ์'),
  dayPlural: plural('ในอีก 0 วัน', 'ในอีกหนึ่งวัน', (count) => 'ในอีก ' + count + ' วัน'),
  weekPlural: plural('ในอีก 0 สัปดาห์', 'ในอีกหนึ่งสัปดาห์', (count) => 'ในอีก ' + count + ' สัปดาห์'),
  monthPlural: plural('ในอีก 0 เดือน', 'ในอีกหนึ่งเดือน', (count) => 'ในอีก ' + count + ' เดือน'),
  goalsDueSoonPlural: plural(
    'ไม่มีเป้าหมายที่ใกล้ครบกำหนด',
    'มีเป้าหมายหนึ่งรายการใกล้ครบกำหนด',
    (count) => 'เป้าหมายใกล้ครบกำหนด ' + count + ' รายการ',
  ),
  yearPlural: plural('ในอีก 0 ปี', 'ในอีกหนึ่งปี', (count) => 'ในอีก ' + count + ' ปี'),
} satisfies CatalogMessages;

/**
 * Thai member of the AppLocalizations family. The class body holds a constructor and no texts: the
 * messages stay in th, and the two are brought together by the installCatalog call below, which
 * receives the class itself and not an instance. A new Thai text therefore belongs in th and not
 * here. Since the class declares no members of its own, code that holds an instance sees, as far
 * as types go, what AppLocalizations declares; adding a key to th alone does not make it a typed
 * member of this class.
 */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The default makes the argument optional: new AppLocalizationsTh() uses 'th', while new
   * AppLocalizationsTh('th_TH') keeps the longer name. A default applies when the argument is left
   * out or is undefined, so an empty string would be passed on as it is. The name is not checked
   * against Thai, and it does not choose the texts either, because the table is tied to the class
   * by the separate call at the end. The type of the parameter is inferred from the default as
   * string, so any string compiles, including the name of another locale.
   */
  constructor(localeName = 'th') {
    // Hands the name to the base class, which is the single step this constructor takes. A derived
    // class must call super before it touches this, so any field or setup added later has to come
    // after this line; placed before it, an access to this would throw a ReferenceError when an
    // instance is created. Leaving the call out would fail in the same way. The value arriving
    // here is the caller's name or, when none was given, 'th', so the base constructor receives a
    // string in both cases.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, once per load, and passes on the locale key, the
// class and the table. It has to stay below both declarations: const and class bindings exist but
// cannot be read before their own lines have run, so moving the call up would throw while the
// module loads. The module must really be imported for this to happen; by default TypeScript drops
// an import that is used for types alone, and then the call would not run. The key 'th' is written
// separately from the constructor's default, so the two need to be kept equal by hand.
installCatalog('th', AppLocalizationsTh, th);

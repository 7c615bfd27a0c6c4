/*
 * Builds the Georgian message table while the module loads and hands it to installCatalog together
 * with a class for the locale. Fixed texts are plain strings, texts with a value are arrow
 * functions that return a finished string, and counted texts come from plural, which gets a zero
 * form, a one form and a function of the count. The addresses from config are joined in while the
 * object literal is evaluated, so errorContact, shareMessage and wrongPin do not follow a later
 * change of config. The order matters: table, then class, then the installCatalog call that needs
 * both.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Georgian texts. The support, contact and web-site addresses come from the
 * settings and are never written into a text.
 */
export const ka = {
  // Common buttons and dialog titles
  ok: 'კარგი',
  cancel: 'გაუქმება',
  done: 'მზადაა',
  save: 'შენახვა',
  saving: 'ინახება...',
  edit: 'რედაქტირება',
  delete: 'წაშლა',
  error: 'შეცდომა',
  info: 'ინფორმაცია',
  areYouSure: 'დარწმუნებული ხართ?',
  goBack: 'უკან დაბრუნება',
  tryAgain: 'ხელახლა ცდა',
  welcome: 'კეთილი იყოს თქვენი მობრძანება!',
  logOut: 'ანგარიშიდან გასვლა',
  manageTags: 'თეგების მართვა',
  setGoal: 'მიზნის დასახვა',
  setAGoal: 'დაისახეთ მიზანი',

  // Common failure texts
  connectionError: 'რაღაც შეფერხდა, გთხოვთ, შეამოწმოთ კავშირი და სცადოთ ხელახლა.',
  errorContact:
    'რაღაც შეფერხდა. თუ ეს განმეორდება, გთხოვთ, დაგვიკავშირდეთ მისამართზე ' + config.contactEmail + '.',
  genericError: 'რაღაც შეფერხდა, გთხოვთ, მოგვიანებით სცადოთ.',

  // Store-review request
  pleaseReview: 'გთხოვთ, დაგვიტოვოთ შეფასება',
  pleaseReviewDescription:
    'ჩვენ ძალიან პატარა გუნდი ვართ და ყველაფერს ვაკეთებთ, რომ Korvelle აყვავდეს. ძალიან, ძალიან დაგვეხმარებით, თუ მაღაზიაში კარგ შეფასებას დაგვიტოვებთ ❤️ ეს მოტივაცია გვეხმარება, ყველასთვის უკეთესი აპლიკაცია შევქმნათ :)',
  noThanks: 'არა, გმადლობთ',
  okExcited: 'კარგი!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI-ის ხმა:',
  aiVoiceNotice: '(ხმა აირჩიეთ პარამეტრებში)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'ბოდიში, თქვენი იდეა ანალიზისთვის ძალიან მოკლე იყო! 💡 სცადეთ ხელახლა მეტი დეტალით.',
  sorryTooShortDream: 'ბოდიში, თქვენი სიზმარი ანალიზისთვის ძალიან მოკლე იყო! 😴 სცადეთ ხელახლა მეტი დეტალით.',

  // Home page
  exitAppTitle: 'აპიდან გასვლა',
  exitApp: 'ნამდვილად გსურთ აპიდან გასვლა?',
  retry: 'ხელახლა ცდა',

  // Session controls and their start menu
  startSession: 'სესიის დაწყება',
  addImages: 'ფოტოების დამატება',
  addMore: 'მეტის დამატება',
  addPastSession: 'წარსული სესიის დამატება',
  quickHint:
    '*რჩევა!* ხანგრძლივად დააჭირეთ მთავარ + ღილაკს, რომ შესავალი გამოტოვოთ და პირდაპირ ჩაწერაზე გადახვიდეთ!',
  badUploadSimpleHint:
    'გთხოვთ, დარწმუნდით, რომ ინტერნეტი მუშაობს და კომპანიის ფაიერვოლის მიღმა არ იმყოფებით, შემდეგ სცადეთ ხელახლა.',
  notice: 'შეტყობინება',
  reachedDailyLimit: 'დღიურ ლიმიტს მიაღწიეთ!\nხვალ დაბრუნდით :)',

  // Profile page
  profile: 'პროფილი',
  accountSettings: 'შეტყობინებების პარამეტრები, PIN-ით დაბლოკვა, საკუთარი თემები და სხვა',
  export: 'დღიურის ექსპორტი',
  exportSubtitle:
    'მიიღეთ დღიურის ჩანაწერები ელფოსტით PDF ფორმატის არქივში, თარიღის მიხედვით დალაგებულ აუდიოფაილებთან ერთად',
  getInTouch: 'მომხმარებელთა მხარდაჭერა',
  getInTouchSubtitle:
    'თუ გაქვთ კითხვები ან გამოხმაურება, ან რაიმე დახმარება გჭირდებათ, სიამოვნებით მოგისმენთ!',
  howGetInTouch: 'როგორ გსურთ დაგვიკავშირდეთ?',
  email: 'ელფოსტა',
  feedback: 'გამოხმაურება Korvelle-ზე!',
  shareKorvelle: 'გააზიარეთ Korvelle',
  shareSubtitle:
    'გაავრცელეთ ხმა - ეს ნამდვილად გვეხმარება!\n\nჩვენ ჯერ კიდევ ახალი აპი ვართ და გაზიარება ძალიან გვეხმარება! გაუზიარეთ მეგობრებს, ოჯახს, ონლაინ საზოგადოებებს – ყველგან, სადაც ეს ხალხს გამოადგება!',
  shareMessage: 'გაეცანით Korvelle-ს, სუპერჭკვიან AI დღიურს! ' + config.webSiteUrl,
  termsOfService: 'მომსახურების პირობები',
  privacyPolicy: 'კონფიდენციალურობის პოლიტიკა',

  // Upload queue
  youHaveFailedUploads: 'ზოგი ატვირთვა ვერ მოხერხდა! შეეხეთ ხელახლა საცდელად.',
  failedUploads: 'წარუმატებელი ატვირთვები',
  allEntriesUploaded: 'ასატვირთი აუდიოჩანაწერები არ არის!',
  uploadSuccess: 'ატვირთვა წარმატებით დასრულდა!',
  fileMissing: 'ბოდიში, აუდიოჩანაწერი თქვენს მოწყობილობაზე აღარ არის და ამ ატვირთვის დასრულება შეუძლებელია.',
  deleteUpload: 'ატვირთვის წაშლა',
  areYouSureDeleteUpload: 'ნამდვილად გსურთ ამის წაშლა? ამ მოქმედების გაუქმება შეუძლებელია.',
  failedToUpload: 'ატვირთვა ვერ მოხერხდა, გთხოვთ, შეამოწმოთ ინტერნეტკავშირი და სცადოთ ხელახლა.',

  // Session pages: leaving a session and skipping a question
  endSession: 'სესიის დასრულება',
  thisWillEndYourCurrentSession: 'ეს მიმდინარე სესიას დაასრულებს და დაუსრულებელი აუდიოჩანაწერები დაიკარგება!',
  skip: 'გამოტოვება',

  // Voice answer page
  recordingButton: 'ჩაწერის ღილაკი',
  tapToFinish: 'შეეხეთ დასასრულებლად',
  uploading: 'იტვირთება...',
  redo: 'თავიდან ჩაწერა',
  write: 'აკრეფა',
  areYouSureRedo: 'ნამდვილად გსურთ ამ ჩანაწერის თავიდან გაკეთება? ჩაწერილი დაიკარგება.',
  no: 'არა',
  lowDiskSpace: 'მეხსიერება თითქმის სავსეა',
  lowDiskSpaceDescription:
    'თქვენს მოწყობილობაზე თავისუფალი ადგილი იწურება, გთხოვთ, გაათავისუფლოთ ცოტა ადგილი. Korvelle თქვენს ჩანაწერებს ღრუბელში ინახავს, მაგრამ აუდიოჩანაწერების ასატვირთად ცოტა ადგილი გვჭირდება.',
  refresh: 'განახლება',
  permissionErrorDescription:
    'ამ ფუნქციის გამოსაყენებლად მიკროფონის ნებართვა უნდა მისცეთ. გადადით: პარამეტრები > კონფიდენციალურობა > მიკროფონი.',

  // Upload-failure panels
  somethingWentWrong: 'რაღაც შეფერხდა',
  badUploadHint:
    'გთხოვთ, დარწმუნდით, რომ ინტერნეტი მუშაობს და კომპანიის ფაიერვოლის მიღმა არ იმყოფებით. თქვენი აუდიოჩანაწერი ტელეფონში შენახულია. შეგიძლიათ მოგვიანებით ატვირთოთ ან ახლავე სცადოთ ხელახლა.',
  retryNow: 'ახლავე ცდა',
  retryLater: 'მოგვიანებით ცდა',

  // Written answer page and rating page
  writeHere: 'დაწერეთ აქ...',
  submit: 'გაგზავნა',
  useVoice: 'ხმით პასუხი',

  // Goal follow-up page
  didYouAchieveGoal: 'მიაღწიეთ მიზანს?',
  yes: 'დიახ',
  noNotYet: 'არა/ჯერ არა',
  thatsOkay: 'არა უშავს!',
  whatWouldYouLike: 'რისი გაკეთება გსურთ?',
  askAgainTomorrow: 'ხვალ ისევ მკითხე',
  askAgainNextWeek: 'მომავალ კვირას ისევ მკითხე',
  askAgainNextMonth: 'მომავალ თვეს ისევ მკითხე',
  forgetThisGoal: 'ამ მიზნის დავიწყება',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'შესანიშნავად მიდიხართ!',
  motivational2: 'ასე გააგრძელეთ!',
  motivational3: 'კარგი ნამუშევარია!',
  motivational4: 'დიდებული ნამუშევარია!',
  motivational5: 'ყოჩაღ!',
  motivational6: 'შესანიშნავია!',
  motivational7: 'კარგია!',
  motivational8: 'მაგარია!',
  motivational9: 'გასაოცარია!',
  motivational10: 'ფანტასტიკურია!',
  motivational11: 'საუცხოოა!',
  motivational12: 'საოცარია!',
  motivational13: 'ბრწყინვალეა!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'ამ საღამოს',
  tomorrow: 'ხვალ',

  // Photo page
  addImage1: 'ფოტოების დამატება',
  selectFromGallery: 'გალერეიდან არჩევა',
  takePhoto: 'ფოტოს გადაღება',
  cameraPermissionDenied:
    'ამ ფუნქციის გამოსაყენებლად Korvelle-ს კამერის ნებართვა სჭირდება. გადადით: პარამეტრები > Korvelle > კამერა.',

  // End of a session: waiting page and end page
  sessionComplete: 'სესია დაასრულეთ!',
  analysingSession: 'თქვენი ჩანაწერი ანალიზდება...',
  takeAChillPill: 'გთხოვთ, მოითმინოთ, ზოგჯერ ამას ცოტა დრო სჭირდება',
  sessionCompleteTitle: 'სესია დასრულდა!',
  allDone: 'AI ანალიზის მისაღებად ჩაწერეთ ჩანაწერი.',
  analysisErrorTitle: 'რაღაც შეფერხდა',
  analysisError:
    'თქვენი ჩანაწერი შენახულია, მაგრამ, სამწუხაროდ, ანალიზის შექმნისას შეცდომა მოხდა. ცდას გავაგრძელებთ და ანალიზს მალე თქვენს Korvelle-ში ნახავთ.',

  // Add-more menu
  goals: 'მიზნები',
  goalsDescription: 'აირჩიეთ ჩვენი მიზნების სიიდან ან დაამატეთ საკუთარი',
  dreams: 'სიზმრები',
  dreamDescription2:
    'მოგვიყევით ნანახ სიზმარზე, ჩვენ მას გავაანალიზებთ და თქვენი Korvelle-ის სიზმრების დღიურში შევინახავთ',
  ideaDescription: 'განიხილეთ თქვენი იდეა',
  prompts: 'შთამაგონებელი კითხვები',
  promptsDescription: 'დასაფიქრებელი კითხვები',
  gratitude: 'მადლიერება',
  gratitudeDescription: 'კითხვები, რომლებიც მადლიერების განცდას გაგიჩენთ',
  memories: 'მოგონებები',
  memoryDescription: 'მოგვიყევით მოგონებაზე, ახალზე ან წარსულიდან',

  // Prompt list and gratitude question list
  randomPrompt: 'უპასუხეთ შემთხვევით შთამაგონებელ კითხვას',
  randomPromptDescription: 'აირჩიეთ შემთხვევითი შთამაგონებელი კითხვა ამ სიიდან',
  gratitudeQuestions: 'მადლიერების კითხვები',

  // Dream, idea and memory recorders
  analyzingDream: 'თქვენი სიზმარი ანალიზდება...',
  dreamAnalysis: 'სიზმრის ანალიზი',
  somethingWentWrongDream:
    'სიზმრის ანალიზისას რაღაც შეფერხდა, გთხოვთ, შეგვატყობინოთ ამ პრობლემის შესახებ მხარდაჭერის გუნდთან დაკავშირებით და ჩვენ მას მოვაგვარებთ. ბოდიშს გიხდით უხერხულობისთვის :/',
  ideaDescription2:
    'განიხილეთ თქვენი იდეა, ჩვენ მას გავაანალიზებთ და თქვენი Korvelle-ის იდეების დღიურში შევინახავთ',
  analyzingIdea: 'თქვენი იდეა ანალიზდება...',
  somethingWentWrongIdeas: 'თქვენი იდეის ანალიზისას რაღაც შეფერხდა, გთხოვთ, სცადოთ ხელახლა.',
  memory: 'მოგონების დამატება',
  memoryDescription2: 'მოგვიყევით მოგონებაზე და ჩვენ მას თქვენი Korvelle-ის მოგონებების დღიურში შევინახავთ',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'მიზნების დასახვა',
  setGoalsSubtitle: 'თქვენთვის რამდენიმე მიზანი ვიპოვეთ. დასასახად დააჭირეთ პლუსს, შესაცვლელად კი ფანქარს.',
  goalSet: 'მიზანი დასახულია!',
  errorRetry: 'შეცდომა, შეეხეთ ხელახლა საცდელად.',
  addYourOwnGoal: 'საკუთარი მიზნის დამატება',
  continueButton: 'გაგრძელება',
  editDueDate: 'ვადის შეცვლა',
  setGoalExclamation: 'მიზნის დასახვა!',

  // Diary list
  checkInternet:
    'რაღაც შეფერხდა, გთხოვთ, დარწმუნდით, რომ ინტერნეტი მუშაობს და კომპანიის ფაიერვოლის მიღმა არ იმყოფებით.',
  recordInstructions: 'სესიის დასაწყებად შეეხეთ ქვემოთ მოცემულ ღილაკს.',
  recordInstructions2: 'შეგიძლიათ ისაუბროთ თქვენს დღეზე, გრძნობებზე ან ნებისმიერ სხვა რამეზე 🙂',
  today: 'დღეს',
  yesterday: 'გუშინ',
  untitledEntry: 'უსათაურო ჩანაწერი',
  recordAtLeastPast: 'თვიური შეჯამების მისაღებად თვეში მინიმუმ 3 სესია ჩაწერეთ.',

  // Month names
  january: 'იანვარი',
  february: 'თებერვალი',
  march: 'მარტი',
  april: 'აპრილი',
  may: 'მაისი',
  june: 'ივნისი',
  july: 'ივლისი',
  august: 'აგვისტო',
  september: 'სექტემბერი',
  october: 'ოქტომბერი',
  november: 'ნოემბერი',
  december: 'დეკემბერი',

  // Day page: no entry, title, mood and summary
  noEntry: 'დღეს ჩანაწერი არ არის!',
  back: 'უკან',
  addContentToToday: 'დღევანდელ ჩანაწერში დამატება',
  enterNewTitle: 'შეიყვანეთ ახალი სათაური',
  update: 'განახლება',
  pleaseEnterTitle: 'გთხოვთ, შეიყვანოთ სათაური',
  deleteTitle: 'სათაურის წაშლა',
  confirmDeleteTitle: 'ნამდვილად გსურთ ამ სათაურის წაშლა?',
  noMood: 'განწყობის დამატება',
  rateMood: 'შეაფასეთ განწყობა',
  areYouSureMood: 'ნამდვილად გსურთ ამ დღის განწყობის წაშლა?',
  todaySummary: 'შეჯამება',
  yourQuote: 'თქვენი დღის ციტატა',
  quoteOfTheDay: 'დღის ციტატა',

  // Search
  searching: 'იძებნება...',
  searchEmpty: 'გთხოვთ, შეიყვანოთ საძიებო სიტყვა',
  searchTooShort: 'გთხოვთ, შეიყვანოთ 3-ზე მეტი სიმბოლო',
  noResults: 'შედეგები არ არის',
  showingFirst: 'ნაჩვენებია პირველი 20 შედეგი',
  seeWholeDay: 'მთელი დღის ნახვა',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'მიზნის დავიწყება',
  markComplete: 'შესრულებულად მონიშვნა',
  wellDone: 'ყოჩაღ!',
  goalUnset: 'მიზანი მოიხსნა',
  undoBracket: '(გაუქმება)',
  instructAIHint:
    'რჩევა: თუ რომელიმე სიტყვა მუდმივად არასწორად იწერება, პარამეტრებში შეგიძლიათ AI-ს მიმართულება მისცეთ.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'განწყობა',
  moodEmptyMessage: 'დაიწყეთ განწყობის აღრიცხვა და აქ განწყობის გრაფიკს ნახავთ.',
  tags: 'თეგები',
  tagsEmptyMessage: 'დაამატეთ თეგები თქვენს ჩანაწერებს და ისინი აქ გამოჩნდება.',
  ongoingGoalsSectionTitle: 'მიმდინარე მიზნები',
  ongoingGoalsEmptyMessage:
    'მიმდინარე მიზნები არ გაქვთ, დაისახეთ რამდენიმე მთავარ გვერდზე ღილაკით „მეტის დამატება“!',
  completedGoalsSectionTitle: 'შესრულებული მიზნები',
  completedGoalsEmptyMessage: 'შესრულებული მიზნები არ გაქვთ, მიაღწიეთ რამდენიმე მიზანს და აქ ნახავთ!',
  dreamsSectionTitle: 'სიზმრები',
  dreamsEmptyMessage:
    'ჯერ არცერთი სიზმარი არ ჩაგიწერიათ.\n\nსიზმრების დღიურის დასაწყებად მთავარ გვერდზე გამოიყენეთ ღილაკი „მეტის დამატება“.',
  ideasSectionTitle: 'იდეები',
  ideasEmptyMessage:
    'ჯერ არცერთი იდეა არ ჩაგიწერიათ. იდეების დღიურის დასაწყებად ჩაწერეთ რამდენიმე იდეა მთავარ გვერდზე ღილაკით „მეტის დამატება“.',
  favoritesSectionTitle: 'რჩეულები',
  favoritesEmptyMessage: 'აუდიოჩანაწერების ამ განყოფილებაში დასამატებლად გამოიყენეთ მათზე გულის ღილაკი.',
  memoriesSectionTitle: 'მოგონებები',
  memoriesEmptyMessage:
    'ჯერ არცერთი მოგონება არ ჩაგიწერიათ. ჩაწერეთ მოგონება მთავარ გვერდზე ღილაკით „მეტის დამატება“.',
  goodDaysSectionTitle: 'კარგი დღეები',
  goodDaysEmptyMessage: 'აქ გამოჩნდება დღეები, როცა თქვენი განწყობა 8 ან მეტი იყო.',
  gratitudeSectionTitle: 'მადლიერება',
  gratitudeEmptyMessage:
    'მადლიერების ჩანაწერები ჯერ არ გაქვთ. დაიწყეთ მადლიერების დღიური მთავარ გვერდზე ღილაკით „მეტის დამატება“.',
  sectionEmpty: 'განყოფილება ცარიელია',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'განწყობის გრაფიკი',
  viewByYear: 'წლების მიხედვით',
  viewByMonth: 'თვეების მიხედვით',
  ideas: 'იდეები',
  idea: 'იდეის დამატება',
  viewTranscript: 'ტრანსკრიპტის ნახვა',
  dream: 'სიზმრის დამატება',
  addGratitude: 'მადლიერების დამატება',

  // Answer card
  deletedExclamation: 'წაიშალა!',
  confirm: 'დადასტურება',
  areYouSureDeleteAnswer: 'ნამდვილად გსურთ ამ პასუხის წაშლა?',
  errorDeleteEntry:
    'ბოდიში! ჩანაწერის წაშლისას შეცდომა მოხდა, გთხოვთ, სცადოთ ხელახლა. თუ ეს განმეორდება, გადაიღეთ ეკრანის სურათი და დაგვიკავშირდით.',
  editTranscriptNotice: 'ჩანაწერის შესაცვლელად ხანგრძლივად დააჭირეთ სიტყვას, რომლის შეცვლაც გსურთ.',
  transcriptCopied: 'ტრანსკრიპტი დაკოპირდა ბუფერში!',
  dueTomorrow: 'ვადა ხვალ იწურება',
  dueToday: 'ვადა დღეს იწურება',
  overdue: 'ვადა გასულია',
  aiDreamAnalysis: 'სიზმრის AI ანალიზი',

  // Photo carousel
  saveToPhotos: 'ფოტოებში შენახვა',
  saved: 'შენახულია!',
  doYouWantToDelete: 'გსურთ ამ ფოტოს წაშლა?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'თეგების დამატება',
  editTags: 'თეგების რედაქტირება',
  currentTags: 'მინიჭებული თეგები:',
  noTags: 'თეგები ჯერ არ არის',
  availableTags: 'შეეხეთ თეგების დასამატებლად:',
  addCustomTag: 'საკუთარი თეგის დამატება',
  tagError:
    'ამ თეგის განახლებისას რაღაც შეფერხდა, გთხოვთ, სცადოთ ხელახლა და დაგვიკავშირდეთ, თუ ეს განმეორდება.',
  areYouSureDeleteTag: 'ნამდვილად გსურთ ამ თეგის წაშლა? თეგი ყველა პასუხიდან მოიხსნება.',
  errorDeletingTag: 'თეგის წაშლისას შეცდომა მოხდა, გთხოვთ, სცადოთ ხელახლა.',
  addTag: 'თეგის დამატება',
  editTag: 'თეგის რედაქტირება',
  tagName: 'თეგის სახელი',
  preview: 'გადახედვა',
  backgroundColor: 'ფონის ფერი',
  textColor: 'ტექსტის ფერი',
  chooseTitle: 'გთხოვთ, შეიყვანოთ თეგის სახელი.',

  // Export screen
  exportYourDiary: 'თქვენი Korvelle-ის ექსპორტი',
  exportExplanation: 'დააჭირეთ ექსპორტს და ელფოსტით გამოგიგზავნით თქვენს დღიურს zip ფაილში.',
  timeframe: 'პერიოდი',
  last7: 'ბოლო 7 დღე',
  last30: 'ბოლო 30 დღე',
  last90: 'ბოლო 3 თვე',
  last180: 'ბოლო 6 თვე',
  last365: 'ბოლო ერთი წელი',
  last1: 'წლის დასაწყისიდან',
  last2: 'მთელი პერიოდი',
  last3: 'არჩეული პერიოდი',
  fromKey: 'დასაწყისი',
  toKey: 'დასასრული',
  pdfOnly: 'PDF-ის ექსპორტი',
  pdfOnlyDescription: 'მიიღეთ ჩანაწერები PDF, ტექსტურ და markdown ფორმატში (ყველაზე სწრაფი)',
  includeMedia: 'მედიის სრული ექსპორტი',
  includeMediaDescription:
    'ყველა ფოტოს და აუდიოს ექსპორტი თარიღის მიხედვით დალაგებულ არქივში (უფრო დიდი ფაილი)',
  export2: 'ექსპორტი',
  loading: 'იტვირთება...',

  // Settings screen
  settings: 'პარამეტრები',
  userInfo: 'მომხმარებლის ინფორმაცია',
  nameLabel: 'სახელი',
  errorUpdatingName: 'სახელის განახლებისას შეცდომა მოხდა',
  emailLabel: 'ელფოსტა',
  helpfulEmails: 'სასარგებლო წერილები',
  helpfulEmailsDescription:
    'მიიღეთ წერილები რჩევებითა და ხრიკებით, რომ Korvelle-ით მაქსიმალურად ისარგებლოთ (სპამს არ ვგზავნით, გპირდებით!)',
  errorUpdatingEmailPreferences: 'ელფოსტის პარამეტრების განახლებისას შეცდომა მოხდა',
  generalSettings: 'ზოგადი პარამეტრები',
  manageTagsDescription: 'შეეხეთ თეგების შესაცვლელად, წასაშლელად ან საკუთარის დასამატებლად.',
  language: 'ენა: ',
  autoLower: 'ავტომატური',
  darkMode: 'მუქი რეჟიმი',
  onLower: 'ჩართული',
  offLower: 'გამორთული',
  chooseTheme: 'აირჩიეთ თემა',
  tapToSelectTheme: 'შეეხეთ თემის ასარჩევად',
  offLowercase: 'გამორთული',
  settingsNotSaved: 'შეცდომა, თქვენი პარამეტრები არ შეინახა. გთხოვთ, სცადოთ ხელახლა.',
  smartQuestions: 'ჭკვიანი კითხვები',
  smartQuestionsDescriptionEnabled:
    'სესიაში ნახავთ წინა ჩანაწერებზე დაფუძნებულ ჭკვიან კითხვებს და ერთ დასაფიქრებელ შთამაგონებელ კითხვას',
  smartQuestionsDescriptionDisabled: 'სესიაში მხოლოდ მთავარ ჩანაწერის კითხვას ნახავთ',
  logOutConfirm: 'ნამდვილად გსურთ ანგარიშიდან გასვლა?',
  deleteAccount: 'ანგარიშის წაშლა',
  deleteAccountConfirm: 'ნამდვილად გსურთ ანგარიშის წაშლა??',
  deleteAccountTitle2: 'მართლა???',

  // Diary lock
  lockYourDiary: 'Korvelle-ის დაბლოკვა',
  lockEnabled: 'თქვენი Korvelle PIN-ით არის დაბლოკილი',
  lockDisabled: 'თქვენი Korvelle PIN-ით დაცული არ არის',
  enterToDisable: 'ეს თქვენი Korvelle-ის დაბლოკვას გამორთავს',

  // Memories manager
  manageMemory: 'მოგონებების მართვა',
  manageMemoryDescription:
    'ჩვენი AI თქვენი ჩანაწერებიდან აგროვებს ფაქტებს თქვენ შესახებ და იყენებს მათ უფრო ჭკვიანი ანალიზისთვის. აქ შეგიძლიათ მათი მართვა.',
  noMemoriesYet:
    'მოგონებები ჯერ არ არის! ჩაწერეთ ჩანაწერი მთავარ გვერდზე და AI შეაგროვებს ფაქტებს თქვენ შესახებ, რომ თქვენი დღეები უკეთ გაიგოს. მოგონებების დამატება აქაც შეგიძლიათ, + ღილაკზე შეხებით.',
  addMemory: 'მოგონების დამატება',
  editMemory: 'მოგონების რედაქტირება',
  enterMemory: 'შეიყვანეთ მოგონება',
  areYouSureDeleteMemory: 'ნამდვილად გსურთ ამ მოგონების წაშლა?',
  memoryAdded: 'მოგონება დაემატა!',
  memoryUpdated: 'მოგონება განახლდა!',
  memoryDeleted: 'მოგონება წაიშალა',
  failedToAddMemory: 'მოგონების დამატება ვერ მოხერხდა, გთხოვთ, სცადოთ ხელახლა.',
  failedToUpdateMemory: 'მოგონების განახლება ვერ მოხერხდა, გთხოვთ, სცადოთ ხელახლა.',
  failedToDeleteMemory: 'მოგონების წაშლა ვერ მოხერხდა, გთხოვთ, სცადოთ ხელახლა.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'შეტყობინებები',
  daily: 'ყოველდღე',
  everyFewDays: 'რამდენიმე დღეში ერთხელ',
  everyMonday: 'ყოველ ორშაბათს',
  everyTuesday: 'ყოველ სამშაბათს',
  everyWednesday: 'ყოველ ოთხშაბათს',
  everyThursday: 'ყოველ ხუთშაბათს',
  everyFriday: 'ყოველ პარასკევს',
  everySaturday: 'ყოველ შაბათს',
  everySunday: 'ყოველ კვირას',
  never: 'არასდროს',
  at: 'საათზე',
  notificationsDisabled: 'შეტყობინებები გამორთულია',
  enableLabel: 'ჩართვა',
  notificationInstructions: 'გთხოვთ, ჩართოთ შეტყობინებები: პარამეტრები > აპები > Korvelle > შეტყობინებები',

  // Transcription hints
  guideTheAi: 'AI-ის მიმართვა',
  sometimesOffShort:
    'დაამატეთ აქ სწორი დაწერილობა და ურთიერთობები, რომ დღიური შეჯამებები ბევრად ზუსტი გახდეს.',
  sometimesOff:
    'ზოგჯერ AI შეიძლება ცოტა შეცდეს. უმეტესად სახელების სწორად დაწერისას ან თქვენი ურთიერთობების გაგებისას. ამას გამოვიყენებთ, რომ AI-ს თქვენი ცხოვრების ურთიერთობებზე მოვუყვეთ.\n\nქვემოთ შეიყვანეთ სახელი და აირჩიეთ, ვინ არის ის თქვენთვის. რაც მეტ ურთიერთობას დაამატებთ აქ, მით უკეთ გაგიგებთ AI.',
  correctSpelling: 'სახელი...',
  relationshipAlreadySet: 'ეს ურთიერთობა უკვე მითითებულია',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'მეგობარი',
  girlfriend: 'შეყვარებული (გოგო)',
  boyfriend: 'შეყვარებული (ბიჭი)',
  partner: 'პარტნიორი',
  exGirlfriend: 'ყოფილი შეყვარებული (გოგო)',
  exBoyfriend: 'ყოფილი შეყვარებული (ბიჭი)',
  exPartner: 'ყოფილი პარტნიორი',
  wife: 'ცოლი',
  husband: 'ქმარი',
  spouse: 'მეუღლე',
  exWife: 'ყოფილი ცოლი',
  exHusband: 'ყოფილი ქმარი',
  exSpouse: 'ყოფილი მეუღლე',
  sister: 'და',
  brother: 'ძმა',
  sibling: 'და/ძმა',
  daughter: 'ქალიშვილი',
  son: 'ვაჟი',
  child: 'შვილი',
  pet: 'შინაური ცხოველი',
  boss: 'უფროსი',
  colleague: 'კოლეგა',
  roommate: 'თანამცხოვრები',
  neighbour: 'მეზობელი',
  teacher: 'მასწავლებელი',
  aiUsuallyMisspells: 'AI ხშირად არასწორად წერს',
  me: 'მე',
  mother: 'დედა',
  father: 'მამა',
  parent: 'მშობელი',
  fiance: 'საქმრო',
  fiancee: 'საცოლე',
  stepMother: 'დედინაცვალი',
  stepFather: 'მამინაცვალი',
  stepParent: 'დედინაცვალი/მამინაცვალი',
  stepSon: 'გერი (ვაჟი)',
  stepDaughter: 'გერი (ქალიშვილი)',
  stepChild: 'გერი',
  stepBrother: 'დედინაცვლის/მამინაცვლის ვაჟი',
  stepSister: 'დედინაცვლის/მამინაცვლის ქალიშვილი',
  stepSibling: 'დედინაცვლის/მამინაცვლის შვილი',
  halfBrother: 'ნახევარძმა',
  halfSister: 'ნახევარდა',
  halfSibling: 'ნახევარძმა/ნახევარდა',
  godFather: 'ნათლია (კაცი)',
  godMother: 'ნათლია (ქალი)',
  godParent: 'ნათლია',
  godSon: 'ნათლული (ვაჟი)',
  godDaughter: 'ნათლული (გოგო)',
  godChild: 'ნათლული',
  cousin: 'ბიძაშვილი/დეიდაშვილი',
  grandmother: 'ბებია',
  grandfather: 'ბაბუა',
  grandparent: 'ბებია/ბაბუა',
  granddaughter: 'შვილიშვილი (გოგო)',
  grandson: 'შვილიშვილი (ბიჭი)',
  grandchild: 'შვილიშვილი',
  motherInLaw: 'დედამთილი/სიდედრი',
  fatherInLaw: 'მამამთილი/სიმამრი',
  parentInLaw: 'მეუღლის მშობელი',
  sisterInLaw: 'მული/ცოლისდა/რძალი',
  brotherInLaw: 'მაზლი/ცოლისძმა/სიძე',
  siblingInLaw: 'მეუღლის და/ძმა',
  daughterInLaw: 'რძალი',
  sonInLaw: 'სიძე',
  childInLaw: 'რძალი/სიძე',
  aunt: 'მამიდა/დეიდა',
  uncle: 'ბიძა',
  niece: 'დისშვილი/ძმისშვილი (გოგო)',
  nephew: 'დისშვილი/ძმისშვილი (ბიჭი)',
  nibling: 'დისშვილი/ძმისშვილი',
  employer: 'დამსაქმებელი',
  place: 'ადგილი',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1:
    'კეთილი იყოს თქვენი მობრძანება Korvelle-ში, გთხოვთ, შეხვიდეთ ქვემოთ მოცემული ერთ-ერთი გზით.',
  continueWithGoogle: 'გაგრძელება Google-ით',
  or: 'ან',
  continueWithEmail: 'გაგრძელება ელფოსტით',
  byContinuing: 'გაგრძელებით თქვენ ეთანხმებით: ',
  and: ' და ',
  howItWorks: 'როგორ მუშაობს',
  enterYourEmail: 'გასაგრძელებლად შეიყვანეთ ელფოსტა',
  invalidEmail: 'გთხოვთ, შეიყვანოთ სწორი ელფოსტის მისამართი',
  checking: 'მოწმდება...',
  validate: 'დადასტურება',
  validating: 'დასტურდება...',
  checkEmail: 'შეამოწმეთ ელფოსტა!',
  pleaseEnterCodeSentTo: 'გთხოვთ, შეიყვანოთ კოდი, რომელიც გაიგზავნა მისამართზე:',
  checkSpam: "(თუ ვერ პოულობთ, მოძებნეთ 'Korvelle' თქვენს წერილებში.)",
  invalidCode: 'გთხოვთ, შეიყვანოთ სწორი კოდი',
  signInNotRemembered:
    'თქვენს მოწყობილობაზე თავისუფალი ადგილი აღარ არის, ამიტომ ეს შესვლა ვერ დამახსოვრდება. შემდეგ ჯერზე ხელახლა შესვლა მოგიწევთ.',

  // Explainer page
  welcomeToKorvelle: 'კეთილი იყოს თქვენი მობრძანება Korvelle-ში!',
  explainerText:
    'Korvelle მარტივი აპია, რომლითაც შეგიძლიათ თქვენი ფიქრები და გრძნობები დღიურში ჩაწეროთ. რთულ საქმეს ჩვენ ვაკეთებთ: ვაანალიზებთ თქვენს სესიებს და მიზნების დასახვაში გეხმარებით. დაახლოებით როგორც პირადი მწვრთნელი ჯიბეში!\n\n\nიმედი გვაქვს, Korvelle-ით სარგებლობა გესიამოვნებათ! დასაწყებად შემდეგ გვერდზე 30 წამში დარეგისტრირდით.',
  getStarted: 'დაწყება',

  // Onboarding
  yourName: 'თქვენი სახელი',
  whatLangWillYouSpeak: 'რა ენაზე ესაუბრებით Korvelle-ს?',
  howDidYouHear: 'საიდან გაიგეთ ჩვენ შესახებ?',
  howDidYouHearPlaceholder: 'მოგვიყევით, როგორ აღმოაჩინეთ Korvelle (არასავალდებულო)',

  // PIN lock
  enterPin: 'შეიყვანეთ PIN',
  reEnterPin: 'ხელახლა შეიყვანეთ PIN',
  pinSet: 'PIN დაყენებულია!',
  pinMismatch: 'PIN-ები არ ემთხვევა',
  checkingPin: 'PIN მოწმდება...',
  wrongPin: 'PIN არასწორია. თუ PIN დაგავიწყდათ, გთხოვთ, დაუკავშირდეთ: ' + config.supportEmail,
  pinError:
    'PIN-ის შემოწმებისას შეცდომა მოხდა, გთხოვთ, დარწმუნდით, რომ ინტერნეტი მუშაობს და სცადოთ ხელახლა. თუ ეს განმეორდება, გთხოვთ, დაგვიკავშირდეთ',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'ჩაწერეთ მინიმუმ 3 სესია მიმდინარე თვეში (' + month + ') და მომავალ თვეს აქ თვიურ შეჯამებას მიიღებთ!',
  // Joins the value between a fixed label and a fixed '/10', so mood(8) gives 'განწყობა: 8/10' and
  // mood('7.5') gives 'განწყობა: 7.5/10'. The union type lets a caller pass a raw number or text
  // it has already formatted; String() turns both into text without rounding or padding. The range
  // is not checked here, so keeping the value on the scale is up to the caller. The scale of ten
  // is part of the wording, as is the 8 in goodDaysEmptyMessage, so a change of the mood scale has
  // to touch both, here and in the Korean table.
  mood: (value: string | number) => 'განწყობა: ' + String(value) + '/10',
  // The link stands in mid-sentence with a space on each side. The space after it matters most:
  // without it the closing word would run on from the address, and an app that detects links in
  // plain text could take 'ნახე!' as part of it. With 'L' as the link the result is 'ჰეი, ეს
  // ჩავწერე: L ნახე!'. The link goes in exactly as passed, so the caller has to supply a complete,
  // already encoded address. Unlike shareMessage, whose address is fixed when the table is built,
  // this text is put together anew at each call.
  shareRecording: (link: string) => 'ჰეი, ეს ჩავწერე: ' + link + ' ნახე!',
  // Puts the time phrase at the very end and adds no ending or preposition, so the argument must
  // already be a complete Georgian time expression. The table's own words fit: tomorrow gives
  // 'ამის შესახებ შეგახსენებთ ხვალ', and the count function of dayPlural, which turns 3 into '3
  // დღეში', gives 'ამის შესახებ შეგახსენებთ 3 დღეში', because the ending -ში already says 'in'. A
  // bare noun such as 'დღე' would break the grammar. Keep that ending when dayPlural, weekPlural,
  // monthPlural or yearPlural is reworded, or their results no longer fit a sentence like this
  // one.
  weWillRemindYouAboutThis: (when: string) => 'ამის შესახებ შეგახსენებთ ' + when,
  // The same sentence as weWillRemindYouAboutThis with a pair of asterisks round the time phrase:
  // 'ხვალ' gives 'ამის შესახებ შეგახსენებთ *ხვალ*'. quickHint marks its opening word in the same
  // way. The asterisks are ordinary characters of the returned string, so this form belongs where
  // the display turns them into emphasis; drawn as plain text they would be visible. They touch
  // the phrase without inner spaces, and an asterisk inside the argument would add a third marker
  // and upset the pairing. The fixed wording is typed out in both entries, not shared, so edit the
  // two together.
  weWillRemindYouAboutThisBold: (when: string) => 'ამის შესახებ შეგახსენებთ *' + when + '*',
  // A label rather than a sentence: the noun 'შეხსენება' followed by the time phrase, so 'ამ
  // საღამოს' gives 'შეხსენება ამ საღამოს'. It needs the same kind of finished phrase as the two
  // sentences above, which means one computed phrase can serve all three. There is no verb to bind
  // the parts, so the phrase alone has to tell when the reminder comes. No full stop is added, and
  // an empty argument would leave the noun with a trailing space.
  reminder: (when: string) => 'შეხსენება ' + when,
  // Prints the position first and the total length second, with a spaced slash between them:
  // ('0:42', '3:10') gives '0:42 / 3:10'. Both arguments are strings, so turning seconds into
  // minutes and padding the digits is the caller's work, and the two are not compared with each
  // other. As they share one type, swapping them still compiles and shows only as a wrong text.
  // The printed order belongs to the language: the Korean entry takes the same arguments in the
  // same order but prints the length first, so callers should not join the parts themselves.
  seekPosition: (position: string, length: string) => position + ' / ' + length,
  // Returns two paragraphs in one string, parted by two newline characters: first the warning that
  // recordings and data will be gone, then the account concerned. The address stands before the
  // verb, which is why the sentence needs a fragment on each side of it; for 'E' the second
  // paragraph reads 'მომხმარებელი ელფოსტით E წაიშლება.' The spaces round the address belong to the
  // fragments and must survive any rewording. The address is inserted unchanged, and an empty one
  // would leave a sentence that names no account, so the caller needs the address before it asks
  // for this text.
  deleteAccountConfirm2: (email: string) =>
    'ნამდვილად დარწმუნებული ხართ, რომ გსურთ ანგარიშის წაშლა? თქვენი ყველა აუდიოჩანაწერი და მონაცემი სამუდამოდ გაქრება!\n\nმომხმარებელი ელფოსტით ' +
    email +
    ' წაიშლება.',

  // Accessible names of icon buttons and pickers
  menu: 'მენიუ',
  close: 'დახურვა',
  search: 'ძიება',
  clear: 'გასუფთავება',
  play: 'დაკვრა',
  pause: 'პაუზა',
  stop: 'შეჩერება',
  backspace: 'უკან წაშლა',
  add: 'დამატება',
  relationship: 'ურთიერთობა',
  share: 'გაზიარება',
  copy: 'კოპირება',
  star: 'ვარსკვლავი',
  photos: 'ფოტოები',
  time: 'დრო',
  date: 'თარიღი',
  imageFailedToLoad: 'სურათი ვერ ჩაიტვირთა',
  deleteMood: 'განწყობის წაშლა',
  recorderRecording: 'მიმდინარეობს ჩაწერა',
  recorderPaused: 'დაპაუზებულია',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'დღევანდელი ფოტოების ლიმიტი ამოწურეთ!',
    'დღეს კიდევ ერთი ფოტოს დამატება შეგიძლიათ.',
    (count) => 'დღეს კიდევ ' + count + ' ფოტოს დამატება შეგიძლიათ.',
  ),
  answersPlural: plural('პასუხები არ არის', 'ერთი პასუხი', (count) => count + ' პასუხი'),
  entriesPlural: plural('ჩანაწერები არ არის', 'ერთი ჩანაწერი', (count) => count + ' ჩანაწერი'),
  resultsPlural: plural('შედეგები არ არის', 'ერთი შედეგი', (count) => count + ' შედეგი'),
  dayPlural: plural('0 დღეში', 'ერთ დღეში', (count) => count + ' დღეში'),
  weekPlural: plural('0 კვირაში', 'ერთ კვირაში', (count) => count + ' კვირაში'),
  monthPlural: plural('0 თვეში', 'ერთ თვეში', (count) => count + ' თვეში'),
  goalsDueSoonPlural: plural(
    'მალე ვადიანი მიზნები არ არის',
    'მალე ვადიანი 1 მიზანი',
    (count) => 'მალე ვადიანი მიზნები: ' + count,
  ),
  yearPlural: plural('0 წელიწადში', 'ერთ წელიწადში', (count) => count + ' წელიწადში'),
} satisfies CatalogMessages;

/**
 * Adds only a constructor to AppLocalizations. It has no text members, and within this module the
 * link to ka is made solely by the installCatalog call below. A new or changed text therefore goes
 * into the ka object, where 'satisfies CatalogMessages' checks the entries at compile time while
 * ka keeps its own inferred type. The extends clause is evaluated while the module loads and needs
 * AppLocalizations to exist by then, just as the table needs plural; a circular import between
 * ./catalog and this module could break that order.
 */
export class AppLocalizationsKa extends AppLocalizations {
  /**
   * The default covers a call with no argument or with undefined: new AppLocalizationsKa() passes
   * 'ka' on. A given string is taken as it is, so 'ka_GE' stays 'ka_GE'. Such a regional name
   * changes nothing in the texts, since ka is built without looking at localeName. The parameter
   * has no written type; TypeScript infers string from the default, so whoever removes the default
   * must add the type. The code 'ka' is a separate literal here and in the installCatalog call,
   * and the two have to be kept in step by hand.
   */
  constructor(localeName = 'ka') {
    // The language requires this call: a subclass constructor that touches this or finishes before
    // super has run throws a ReferenceError. Any field or setup added for Georgian therefore has
    // to come after it. The name is handed over unchanged, with no lower-casing and no cutting at
    // an underscore or hyphen, so a caller must already use the form of name that AppLocalizations
    // expects. No copy is kept here, which leaves the base class as the one place that deals with
    // the name.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, and only once, since a module is evaluated a single
// time per program. Something must import this module for its value or for its effect; an import
// used only for types is erased and would leave the call unrun. It stands last because ka and the
// class cannot be read before their own declarations have run; moved above them, it would throw a
// ReferenceError. The class itself is passed, not an instance. Code, class and table must be of
// one language, which the compiler may not notice, as both tables satisfy the same type.
installCatalog('ka', AppLocalizationsKa, ka);

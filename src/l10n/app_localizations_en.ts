/*
 * Builds the table of English texts and hands it to the catalog as soon as the module loads. Most
 * entries are finished strings; the rest are functions that insert one or two values or, through
 * plural, word a message by its count. Evaluation runs downwards: first the object literal, then
 * the class that carries the locale name, then the installCatalog call that passes on the code
 * 'en', the class and the texts together. Addresses are joined in while the literal is built, so
 * config must hold its values by then, and a later change to it does not reach the strings already
 * made.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * English, the reference texts of the catalog. The support, contact and web-site
 * addresses come from the settings and are never written into a text.
 */
export const en = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Cancel',
  done: 'Done',
  save: 'Save',
  saving: 'Saving...',
  edit: 'Edit',
  delete: 'Delete',
  error: 'Error',
  info: 'Info',
  areYouSure: 'Are you sure?',
  goBack: 'Go back',
  tryAgain: 'Try again',
  welcome: 'Welcome!',
  logOut: 'Log out',
  manageTags: 'Manage tags',
  setGoal: 'Set goal',
  setAGoal: 'Set a goal',

  // Common failure texts
  connectionError: 'Something went wrong, please check your connection and try again.',
  errorContact:
    'Something went wrong. If this keeps happening, please contact us at ' + config.contactEmail + '.',
  genericError: 'Something went wrong, please try again later.',

  // Store-review request
  pleaseReview: 'Please leave a review',
  pleaseReviewDescription:
    "We are a super small team and we're doing our best to help Korvelle thrive, it would help us so so much if you left a nice review on the store ❤️ The motivation helps us to build a better app for everyone :)",
  noThanks: 'No thanks',
  okExcited: 'OK!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI voice:',
  aiVoiceNotice: '(Choose the voice in settings)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Sorry, your idea was too short to analyze! 💡 Try again with some more detail.',
  sorryTooShortDream: 'Sorry, your dream was too short to analyze! 😴 Try again with some more detail.',

  // Home page
  exitAppTitle: 'Exit app',
  exitApp: 'Are you sure you want to exit the app?',
  retry: 'Retry',

  // Session controls and their start menu
  startSession: 'Start Session',
  addImages: 'Add Images',
  addMore: 'Add More',
  addPastSession: 'Add a Past Session',
  quickHint: '*Tip!* Long-press the main + button to skip intro go straight to recording!',
  badUploadSimpleHint:
    "Please make sure your internet is working and that you're not behind a company firewall and try again.",
  notice: 'Notice',
  reachedDailyLimit: "You've reached your daily limit!\nCome back tomorrow :)",

  // Profile page
  profile: 'Profile',
  accountSettings: 'Notification settings, PIN lock, custom themes and more',
  export: 'Export diary',
  exportSubtitle:
    'Get your diary entries emailed to you in an archive in PDF format, along with your audio files organized by date',
  getInTouch: 'Customer support',
  getInTouchSubtitle:
    "If you have any questions or feedback, or need any help at all, we'd love to hear from you!",
  howGetInTouch: 'How would you like to get in touch?',
  email: 'Email',
  feedback: 'Korvelle feedback!',
  shareKorvelle: 'Share Korvelle',
  shareSubtitle:
    'Spread the word - it really helps us!\n\nWe are still a new app and sharing helps us so much! Share to friends, family, online communities – anywhere that it would be useful to people!',
  shareMessage: 'Check out Korvelle, a super smart AI journal! ' + config.webSiteUrl,
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',

  // Upload queue
  youHaveFailedUploads: 'You have failed uploads! Tap to retry.',
  failedUploads: 'Failed Uploads',
  allEntriesUploaded: 'No recordings to upload!',
  uploadSuccess: 'Upload successful!',
  fileMissing:
    'Sorry, the recording is no longer on your device and this upload cannot complete. This should be a rare case, please screenshot and contact ' +
    config.supportEmail,
  deleteUpload: 'Delete upload',
  areYouSureDeleteUpload: 'Are you sure you want to delete this? This cannot be undone.',
  failedToUpload: 'Failed to upload, please check your internet connection and try again.',

  // Session pages: leaving a session and skipping a question
  endSession: 'End session',
  thisWillEndYourCurrentSession: 'This will end your current session, any partial recordings will be lost!',
  skip: 'Skip',

  // Voice answer page
  recordingButton: 'Recording button',
  tapToFinish: 'Tap to finish',
  uploading: 'Uploading...',
  redo: 'Redo',
  write: 'Type',
  areYouSureRedo: "Are you sure you want to redo this entry? You will lose what you've recorded.",
  no: 'No',
  lowDiskSpace: 'Low disk space',
  lowDiskSpaceDescription:
    'Your device is running low on disk space, please free up some space. Korvelle does store your entries in the cloud, but we need a little bit of space to be able to upload your recordings.',
  refresh: 'Refresh',
  permissionErrorDescription:
    'You need to grant audio permission to use this feature. Go to Settings > Privacy > Microphone.',

  // Upload-failure panels
  somethingWentWrong: 'Something went wrong',
  badUploadHint:
    "Please make sure your internet is working and that you're not behind a company firewall. Your audio entry is saved to your phone. You can upload it later or retry now.",
  retryNow: 'Retry now',
  retryLater: 'Retry later',

  // Written answer page and rating page
  writeHere: 'Write here...',
  submit: 'Submit',
  useVoice: 'Use Voice',

  // Goal follow-up page
  didYouAchieveGoal: 'Did you achieve your goal?',
  yes: 'Yes',
  noNotYet: 'No/Not yet',
  thatsOkay: "That's okay!",
  whatWouldYouLike: 'What would you like to do?',
  askAgainTomorrow: 'Ask again tomorrow',
  askAgainNextWeek: 'Ask again next week',
  askAgainNextMonth: 'Ask again next month',
  forgetThisGoal: 'Forget this goal',

  // Praise after an achieved goal and success lines after a session
  motivational1: "You're doing great!",
  motivational2: 'Keep it up!',
  motivational3: 'Nice work!',
  motivational4: 'Great job!',
  motivational5: 'Well done!',
  motivational6: 'Excellent!',
  motivational7: 'Nice!',
  motivational8: 'Awesome!',
  motivational9: 'Amazing!',
  motivational10: 'Fantastic!',
  motivational11: 'Superb!',
  motivational12: 'Wonderful!',
  motivational13: 'Brilliant!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'This evening',
  tomorrow: 'Tomorrow',

  // Photo page
  addImage1: 'Add Images',
  selectFromGallery: 'Select from Gallery',
  takePhoto: 'Take photo',
  cameraPermissionDenied:
    'Korvelle needs camera permission to use this feature. Go to Settings > Korvelle > Camera.',

  // End of a session: waiting page and end page
  sessionComplete: "You've completed your session!",
  analysingSession: 'Analyzing your entry...',
  takeAChillPill: 'Please be patient, sometimes this can take a little while',
  sessionCompleteTitle: 'Session complete!',
  allDone: 'To get an AI analysis, record an entry.',
  analysisErrorTitle: 'Something went wrong',
  analysisError:
    'Your entry has been saved, but unfortunately there was an error when generating the analysis. We will keep retrying, and you will see the analysis in your diary soon.',

  // Add-more menu
  goals: 'Goals',
  goalsDescription: 'Pick from our list of goals, or add your own',
  dreams: 'Dreams',
  dreamDescription2: "Talk about a dream you had, and we'll analyze it and save it in your dream diary",
  ideaDescription: 'Discuss an idea you had',
  prompts: 'Prompts',
  promptsDescription: 'Some thought-provoking questions',
  gratitude: 'Gratitude',
  gratitudeDescription: 'Questions to make you feel grateful',
  memories: 'Memories',
  memoryDescription: 'Talk about a memory, recent or from your past',

  // Prompt list and gratitude question list
  randomPrompt: 'Answer a random prompt',
  randomPromptDescription: 'Choose a random prompt from this list',
  gratitudeQuestions: 'Gratitude Questions',

  // Dream, idea and memory recorders
  analyzingDream: 'Analyzing your dream...',
  dreamAnalysis: 'Dream analysis',
  somethingWentWrongDream:
    'Something went wrong when analyzing the dream, please report this issue by contacting support and we will resolve it. Sorry about the inconvenience :/',
  ideaDescription2: "Discuss an idea you had, and we'll analyze it and save it in your idea diary",
  analyzingIdea: 'Analyzing your idea...',
  somethingWentWrongIdeas: 'Something went wrong when analyzing your idea, please try again.',
  memory: 'Add a memory',
  memoryDescription2: "Talk about a memory, and we'll save it in your memory diary",

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Set goals',
  setGoalsSubtitle: 'We found some goals for you. Press plus to set or pencil to edit.',
  goalSet: 'Goal set!',
  errorRetry: 'Error, tap to retry.',
  addYourOwnGoal: 'Add your own goal',
  continueButton: 'Continue',
  editDueDate: 'Edit due date',
  setGoalExclamation: 'Set goal!',

  // Diary list
  checkInternet:
    "Something went wrong, please make sure your internet is working and that you're not behind a company firewall. If this keeps happening, please contact us (" +
    config.supportEmail +
    ').',
  recordInstructions: 'To start a session, tap the button below.',
  recordInstructions2: 'You can talk about your day, your feelings, or anything else you like :)',
  today: 'Today',
  yesterday: 'Yesterday',
  untitledEntry: 'Untitled Entry',
  recordAtLeastPast: 'Record at least 3 sessions in a month to get a monthly summary.',

  // Month names
  january: 'January',
  february: 'February',
  march: 'March',
  april: 'April',
  may: 'May',
  june: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  october: 'October',
  november: 'November',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'No entry for today!',
  back: 'Back',
  addContentToToday: "Add to today's entry",
  enterNewTitle: 'Enter a new title',
  update: 'Update',
  pleaseEnterTitle: 'Please enter a title',
  deleteTitle: 'Delete title',
  confirmDeleteTitle: 'Are you sure you want to delete this title?',
  noMood: 'Add mood',
  rateMood: 'Rate your mood',
  areYouSureMood: 'Are you sure you want to delete your mood for this day?',
  todaySummary: 'Summary',
  yourQuote: 'Your quote of the day',
  quoteOfTheDay: 'Quote of the day',

  // Search
  searching: 'Searching...',
  searchEmpty: 'Please enter a search term',
  searchTooShort: 'Please enter more than 3 characters',
  noResults: 'No results',
  showingFirst: 'Showing first 20 results',
  seeWholeDay: 'See whole day',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Forget goal',
  markComplete: 'Mark complete',
  wellDone: 'Well done!',
  goalUnset: 'Goal unset',
  undoBracket: '(undo)',
  instructAIHint: 'Tip: if a word is being repeatedly misspelled, you can guide the AI in settings.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Mood',
  moodEmptyMessage: "Start recording your mood and you'll see a mood graph here.",
  tags: 'Tags',
  tagsEmptyMessage: "Add some tags to your entries and they'll show up here.",
  ongoingGoalsSectionTitle: 'Ongoing goals',
  ongoingGoalsEmptyMessage:
    "You have no ongoing goals, set some using the 'Add more' button on the main page!",
  completedGoalsSectionTitle: 'Completed goals',
  completedGoalsEmptyMessage: "You have no completed goals, achieve some goals and you'll see them here!",
  dreamsSectionTitle: 'Dreams',
  dreamsEmptyMessage:
    "You haven't recoreded any dreams yet.\n\nUse the 'Add more' button on the main page to start a dream diary.",
  ideasSectionTitle: 'Ideas',
  ideasEmptyMessage:
    "You have no ideas recorded yet. Record some ideas using the 'Add more' button on the main page to start an idea diary.",
  favoritesSectionTitle: 'Favorites',
  favoritesEmptyMessage: 'Use the heart button on the recordings to add them to this section.',
  memoriesSectionTitle: 'Memories',
  memoriesEmptyMessage:
    "You have no memories recorded yet. Record a memory using the 'Add more' button on the main page.",
  goodDaysSectionTitle: 'Good days',
  goodDaysEmptyMessage: 'Days where your mood was 8 or higher will appear here.',
  gratitudeSectionTitle: 'Gratitude',
  gratitudeEmptyMessage:
    "You have no gratitude recordings yet. Start a gratitude diary using the 'Add more' button on the main page.",
  sectionEmpty: 'Section Empty',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Mood graph',
  viewByYear: 'View by year',
  viewByMonth: 'View by month',
  ideas: 'Ideas',
  idea: 'Add an idea',
  viewTranscript: 'View transcript',
  dream: 'Add a dream',
  addGratitude: 'Add gratitude',

  // Answer card
  deletedExclamation: 'Deleted!',
  confirm: 'Confirm',
  areYouSureDeleteAnswer: 'Are you sure you want to delete this answer?',
  errorDeleteEntry:
    'Sorry! Error deleting entry, please try again. If this keeps happening, please screenshot this and contact us.',
  editTranscriptNotice: 'To edit your entry, long-press any word you want to change.',
  transcriptCopied: 'Transcript copied to clipboard!',
  dueTomorrow: 'Due tomorrow',
  dueToday: 'Due today',
  overdue: 'Overdue',
  aiDreamAnalysis: 'AI dream analysis',

  // Photo carousel
  saveToPhotos: 'Save to photos',
  saved: 'Saved!',
  doYouWantToDelete: 'Do you want to delete this photo?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Add tags',
  editTags: 'Edit tags',
  currentTags: 'Tagged with:',
  noTags: 'No tags yet',
  availableTags: 'Tap to add tags:',
  addCustomTag: 'Add your own tag',
  tagError:
    'Something went wrong when updating this tag, please try again and contact us if this keeps happening.',
  areYouSureDeleteTag: 'Are you sure you want to delete this tag? This tag will be removed from all answers.',
  errorDeletingTag: 'Error deleting tag, please try again.',
  addTag: 'Add tag',
  editTag: 'Edit tag',
  tagName: 'Tag name',
  preview: 'Preview',
  backgroundColor: 'Background color',
  textColor: 'Text color',
  chooseTitle: 'Please enter a title for the tag.',

  // Export screen
  exportYourDiary: 'Export your Diary',
  exportExplanation: 'Press export, and we will send you an email with your diary in a zip file.',
  timeframe: 'Timeframe',
  last7: 'Last 7 days',
  last30: 'Last 30 days',
  last90: 'Last 3 months',
  last180: 'Last 6 months',
  last365: 'Last Year',
  last1: 'Year to Date',
  last2: 'All Time',
  last3: 'Custom',
  fromKey: 'From',
  toKey: 'To',
  pdfOnly: 'Export PDF',
  pdfOnlyDescription: 'Get your entries in PDF, text, and markdown format (quickest)',
  includeMedia: 'Full media export',
  includeMediaDescription: 'Export all images and audio in an archive organized by date (larger filesize)',
  export2: 'Export',
  loading: 'Loading...',

  // Settings screen
  settings: 'Settings',
  userInfo: 'User Info',
  nameLabel: 'Name',
  errorUpdatingName: 'Error updating name',
  emailLabel: 'Email',
  helpfulEmails: 'Helpful emails',
  helpfulEmailsDescription:
    "Get emails with tips and tricks to help you get the most out of Korvelle (we don't spam, we promise!)",
  errorUpdatingEmailPreferences: 'Error updating email preferences',
  generalSettings: 'General settings',
  manageTagsDescription: 'Tap to edit tags, delete tags, or add your own.',
  language: 'Language: ',
  autoLower: 'Auto',
  darkMode: 'Dark mode',
  onLower: 'On',
  offLower: 'Off',
  chooseTheme: 'Choose a theme',
  tapToSelectTheme: 'Tap to select a theme',
  offLowercase: 'Off',
  settingsNotSaved: 'Error, your settings were not saved. Please try again.',
  smartQuestions: 'Smart questions',
  smartQuestionsDescriptionEnabled:
    'You will see smart questions based on previous entries and a thought-provoking prompt in your session',
  smartQuestionsDescriptionDisabled: 'You will only see the main entry question in your session',
  logOutConfirm: 'Are you sure you want to log out?',
  deleteAccount: 'Delete account',
  deleteAccountConfirm: 'Are you sure you want to delete your account??',
  deleteAccountTitle2: 'REALLY???',

  // Diary lock
  lockYourDiary: 'Lock your diary',
  lockEnabled: 'Your diary is locked with your PIN',
  lockDisabled: 'Your diary is not PIN protected',
  enterToDisable: 'This will disable your diary lock',

  // Memories manager
  manageMemory: 'Manage Memory',
  manageMemoryDescription:
    'Our AI collects facts about you from your entries and uses them for smarter analyses. Manage them here.',
  noMemoriesYet:
    'No memories yet! Record an entry on the main page, and the AI will collect facts about you and use them for more insight into your days. You can also add memories here by tapping the + button.',
  addMemory: 'Add Memory',
  editMemory: 'Edit Memory',
  enterMemory: 'Enter memory',
  areYouSureDeleteMemory: 'Are you sure you want to delete this memory?',
  memoryAdded: 'Memory added!',
  memoryUpdated: 'Memory updated!',
  memoryDeleted: 'Memory deleted',
  failedToAddMemory: 'Failed to add memory, please try again.',
  failedToUpdateMemory: 'Failed to update memory, please try again.',
  failedToDeleteMemory: 'Failed to delete memory, please try again.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notifications',
  daily: 'Daily',
  everyFewDays: 'Every Few Days',
  everyMonday: 'Every Monday',
  everyTuesday: 'Every Tuesday',
  everyWednesday: 'Every Wednesday',
  everyThursday: 'Every Thursday',
  everyFriday: 'Every Friday',
  everySaturday: 'Every Saturday',
  everySunday: 'Every Sunday',
  never: 'Never',
  at: ' at ',
  notificationsDisabled: 'Notifications disabled',
  enableLabel: 'Enable',
  notificationInstructions:
    'Please enable notifications by going to Settings > App > Korvelle > Notifications',

  // Transcription hints
  guideTheAi: 'Guide the AI',
  sometimesOffShort:
    'Add correct spellings and relationships here to make your daily summaries much more accurate.',
  sometimesOff:
    'Sometimes the AI can be a bit off. Mostly when it comes to spelling names properly or understanding your relationships. We will use this to tell the AI about the relationships in your life.\n\nEnter a name below and select their relationship to you. The more relationships you add here, the better the AI will get at understanding you.',
  correctSpelling: 'Name...',
  relationshipAlreadySet: 'This relationship is already set',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Friend',
  girlfriend: 'Girlfriend',
  boyfriend: 'Boyfriend',
  partner: 'Partner',
  exGirlfriend: 'Ex-girlfriend',
  exBoyfriend: 'Ex-boyfriend',
  exPartner: 'Ex-partner',
  wife: 'Wife',
  husband: 'Husband',
  spouse: 'Spouse',
  exWife: 'Ex-wife',
  exHusband: 'Ex-husband',
  exSpouse: 'Ex-spouse',
  sister: 'Sister',
  brother: 'Brother',
  sibling: 'Sibling',
  daughter: 'Daughter',
  son: 'Son',
  child: 'Child',
  pet: 'Pet',
  boss: 'Boss',
  colleague: 'Colleague',
  roommate: 'Roommate',
  neighbour: 'Neighbour',
  teacher: 'Teacher',
  aiUsuallyMisspells: 'AI usually misspells',
  me: 'Me',
  mother: 'Mother',
  father: 'Father',
  parent: 'Parent',
  fiance: 'Fiance',
  fiancee: 'Fiancee',
  stepMother: 'Stepmother',
  stepFather: 'Stepfather',
  stepParent: 'Stepparent',
  stepSon: 'Stepson',
  stepDaughter: 'Stepdaughter',
  stepChild: 'Stepchild',
  stepBrother: 'Stepbrother',
  stepSister: 'Stepsister',
  stepSibling: 'Stepsibling',
  halfBrother: 'Half brother',
  halfSister: 'Half sister',
  halfSibling: 'Half-sibling',
  godFather: 'Godfather',
  godMother: 'Godmother',
  godParent: 'Godparent',
  godSon: 'Godson',
  godDaughter: 'Goddaughter',
  godChild: 'Godchild',
  cousin: 'Cousin',
  grandmother: 'Grandmother',
  grandfather: 'Grandfather',
  grandparent: 'Grandparent',
  granddaughter: 'Granddaughter',
  grandson: 'Grandson',
  grandchild: 'Grandchild',
  motherInLaw: 'Mother in law',
  fatherInLaw: 'Father in law',
  parentInLaw: 'Parent in-law',
  sisterInLaw: 'Sister in law',
  brotherInLaw: 'Brother in law',
  siblingInLaw: 'Sibling in-law',
  daughterInLaw: 'Daughter in law',
  sonInLaw: 'Son in law',
  childInLaw: 'Child in-law',
  aunt: 'Aunt',
  uncle: 'Uncle',
  niece: 'Niece',
  nephew: 'Nephew',
  nibling: 'Nibling',
  employer: 'Employer',
  place: 'Place',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Welcome to Korvelle, please sign in using one of the options below.',
  continueWithGoogle: 'Continue with Google',
  or: 'or',
  continueWithEmail: 'Continue with Email',
  byContinuing: 'By continuing, you agree to our ',
  and: ' and ',
  howItWorks: 'How it works',
  enterYourEmail: 'Enter your email to continue',
  invalidEmail: 'Please enter a valid email address',
  checking: 'Checking...',
  validate: 'Validate',
  validating: 'Validating...',
  checkEmail: 'Check your email!',
  pleaseEnterCodeSentTo: 'Please enter the code sent to:',
  checkSpam: "(If you can't find it, search for 'Korvelle' in your emails.)",
  invalidCode: 'Please enter a valid code',
  signInNotRemembered:
    "Your device is out of storage space, so this sign-in can't be remembered. You will need to sign in again next time.",

  // Explainer page
  welcomeToKorvelle: 'Welcome to Korvelle!',
  explainerText:
    'Korvelle is a simple app that allows you to record your thoughts and feelings in a diary. We do the heavy lifting by analyzing your sessions and helping you to set goals. Sort of like a personal coach in your pocket!\n\n\nWe hope you enjoy using Korvelle! Use our 30-second signup on the next page to get started.',
  getStarted: 'Get started',

  // Onboarding
  yourName: 'Your name',
  whatLangWillYouSpeak: 'What language will you speak to Korvelle in?',
  howDidYouHear: 'How did you hear about us?',
  howDidYouHearPlaceholder: 'Tell us how you came across Korvelle (optional)',

  // PIN lock
  enterPin: 'Enter your PIN',
  reEnterPin: 'Re-enter PIN',
  pinSet: 'PIN set!',
  pinMismatch: 'PINs do not match',
  checkingPin: 'Checking PIN...',
  wrongPin: "Wrong PIN. If you've forgotten your PIN, please contact " + config.supportEmail,
  pinError:
    'Error checking PIN, please make sure your internet is working and try again. If this keeps happening, please contact us',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Record at least 3 sessions in ' + month + ' and you will get a monthly recap here next month!',
  // Puts a score in front of a fixed scale of ten: 8 gives 'Mood: 8/10' and 7.5 gives 'Mood:
  // 7.5/10'. The value is neither rounded nor held to the scale, so 12 would read 'Mood: 12/10'
  // and an empty string 'Mood: /10'; the caller has to pass a score that is ready to show. Because
  // a string is accepted too, the caller can do its own formatting, such as a fixed number of
  // decimals, and String leaves that text as it is. The label repeats the word of moodSectionTitle
  // as a separate literal, so a change of wording has to be made in both.
  mood: (value: string | number) => 'Mood: ' + String(value) + '/10',
  // The link goes in exactly as given, with no encoding or check, so it must already be a complete
  // address that can be opened. The spaces on both sides belong to the message: the first keeps
  // the link from running into the word 'this', and the last separates it from anything that is
  // appended or typed after it. A caller that compares or trims the text should expect that final
  // space. An empty link still yields the sentence, only with nothing to open, so the caller has
  // to make sure a link exists before it asks for this text.
  shareRecording: (link: string) => 'hey I recorded this ' + link + ' ',
  // Completes a sentence, so the argument has to be a phrase that can follow 'about this':
  // 'tomorrow' gives "We'll remind you about this tomorrow" and 'in 3 days' gives "We'll remind
  // you about this in 3 days". The period words of this table, thisEvening and tomorrow, start
  // with a capital, and nothing here lowers it; passing 'Tomorrow' unchanged leaves a capital in
  // the middle of the sentence. A bare date would also need its own preposition, as in 'on 5 May'.
  // No full stop is added, so the caller may place the text inside a longer line.
  weWillRemindYouAboutThis: (when: string) => "We'll remind you about this " + when,
  // Same sentence as the entry above, with the period between two asterisks: 'tomorrow' gives
  // "We'll remind you about this *tomorrow*". The asterisks are ordinary characters of the
  // returned string, the same marking that quickHint uses around 'Tip!', and whatever displays the
  // text has to turn them into emphasis, otherwise the user sees them. They sit directly against
  // the value, so an argument with an asterisk of its own would upset the pairing, and an empty
  // one would leave '**'. The wording is written out a second time and not built from the plain
  // entry, so both must be edited together.
  weWillRemindYouAboutThisBold: (when: string) => "We'll remind you about this *" + when + '*',
  // The short form of the reminder text, a label and not a sentence: 'tomorrow' gives 'Reminder
  // tomorrow' and 'in 2 weeks' gives 'Reminder in 2 weeks'. It takes the same kind of phrase as
  // the two sentences above, so one prepared value can serve all three, provided its first letter
  // has already been lowered. The space after 'Reminder' is part of the literal and the only
  // separator; without it the words would run together. With an empty argument the result is the
  // word followed by that space, so this entry is no substitute for a plain heading.
  reminder: (when: string) => 'Reminder ' + when,
  // Joins two times that are already formatted: '0:42' and '3:10' give '0:42 of 3:10'. Both
  // parameters are strings, so the compiler cannot notice when they are swapped; the elapsed
  // position comes first and the total length second. Nothing is computed or compared here, which
  // means a position beyond the length is shown as it stands, and turning seconds into minutes is
  // up to the caller. Keeping the whole phrase in one entry, instead of offering only the word
  // 'of', leaves each language free to choose its own connecting word and order.
  seekPosition: (position: string, length: string) => position + ' of ' + length,
  // Only builds the warning; no account is touched here. The address is placed in the last
  // sentence, after a blank line made by the two line breaks, so that the user can see which
  // account is about to go. It is inserted unchanged, and with an empty value the sentence would
  // read 'User with email  will be deleted.' with a gap, so the caller needs the address of the
  // signed-in user at hand before it shows the text. The spaces next to the inserted value are in
  // the literals on either side and must survive any rewording.
  deleteAccountConfirm2: (email: string) =>
    'Are you absolutely sure you want to delete your account? All of your recordings and data will be gone forever!\n\nUser with email ' +
    email +
    ' will be deleted.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Close',
  search: 'Search',
  clear: 'Clear',
  play: 'Play',
  pause: 'Pause',
  stop: 'Stop',
  backspace: 'Backspace',
  add: 'Add',
  relationship: 'Relationship',
  share: 'Share',
  copy: 'Copy',
  star: 'Star',
  photos: 'Photos',
  time: 'Time',
  date: 'Date',
  imageFailedToLoad: 'Image failed to load',
  deleteMood: 'Delete mood',
  recorderRecording: 'Recording',
  recorderPaused: 'Paused',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    "You've used up all your photos for today!",
    'You can add one more photo today.',
    (count) => 'You can add ' + count + ' more photos today.',
  ),
  answersPlural: plural('No answers', '1 answer', (count) => count + ' answers'),
  entriesPlural: plural('No entries', '1 entry', (count) => count + ' entries'),
  resultsPlural: plural('No results', '1 result', (count) => count + ' results'),
  dayPlural: plural('in 0 days', 'in 1 day', (count) => 'in ' + count + ' days'),
  weekPlural: plural('in 0 weeks', 'in 1 week', (count) => 'in ' + count + ' weeks'),
  monthPlural: plural('in 0 months', 'in 1 month', (count) => 'in ' + count + ' months'),
  goalsDueSoonPlural: plural('No goals due soon', '1 goal due soon', (count) => count + ' goals due soon'),
  yearPlural: plural('in 0 years', 'in 1 year', (count) => 'in ' + count + ' years'),
} satisfies CatalogMessages;

/**
 * Carries the locale name and nothing else: the class body declares no message, because the texts
 * travel separately as the third argument of installCatalog below. A new or changed message
 * therefore belongs in the en object, where satisfies checks it against CatalogMessages while
 * keeping the exact type of the literal. The extends clause is evaluated when the module runs, not
 * when an instance is made, so './catalog' must have finished defining AppLocalizations by then. A
 * circular import that reaches this module too early would fail right here, at load time.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so a plain new
   * AppLocalizationsEn() has the name 'en'. An empty string is not replaced and would be passed on
   * as it is. A caller may give a more specific name, for example 'en_GB'; that changes the name
   * handed to the base class but not the texts, since this constructor does not look at the en
   * object at all. Dropping the constructor as redundant would lose the default, and a call
   * without an argument would then hand no name to the base class.
   */
  constructor(localeName = 'en') {
    // Hands the name on unchanged, without checking or normalising it, so 'en_GB' and 'en-GB' stay
    // two different strings. In a derived class this call has to come before any use of this; code
    // that is added to the constructor and touches the instance belongs after it, or it throws a
    // ReferenceError. The class has no fields of its own, which is why nothing follows the call.
    super(localeName);
  }
}
// Runs once, as a side effect of loading the module, and has to stay at the bottom: en is a const
// and AppLocalizationsEn a class, and neither can be read before its declaration has been
// evaluated, so moving the call up would throw a ReferenceError. The module must really be loaded
// for this to happen; an import that uses only types from it is normally removed by TypeScript,
// and the call would not run. The three arguments belong together, so a file copied for another
// language needs the code, the class and the table changed alike. The en object is passed itself,
// not a copy.
installCatalog('en', AppLocalizationsEn, en);

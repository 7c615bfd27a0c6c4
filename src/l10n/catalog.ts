/**
 * The message catalog's frame: the list of every key with its signature, the
 * abstract catalog class and the helpers the language files are written with.
 *
 * A language file declares its texts as one object that `satisfies
 * CatalogMessages`, so the type checker refuses a catalog that lacks a key,
 * adds an unknown one, or gives a key the wrong signature. The texts are put in
 * the class's prototype chain: a catalog object itself holds nothing but
 * `localeName`, and a subclass (pt_BR) overrides keys simply by installing its
 * own texts on its own prototype.
 *
 * Each language file is loaded on its own (app_localizations.ts imports it
 * when its language is wanted); loading it installs its texts and registers
 * its class here, so only the languages in use cost anything.
 */

/** A plural message: 0 gives the zero form, 1 the one form, any other count the other form. */
export type PluralMessage = (count: number) => string;

/**
 * Every key of the catalog, grouped by the screens that show it. Plain keys are
 * read-only texts; a message with a value takes one value and inserts it once,
 * unchanged; a plural message takes a count (see `plural`). Each comment gives
 * the English text.
 */
export interface CatalogMessages {
  // --- Common buttons and dialog titles ---
  /** "OK" */
  readonly ok: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Done" */
  readonly done: string;
  /** "Save" */
  readonly save: string;
  /** "Saving..." */
  readonly saving: string;
  /** "Edit" */
  readonly edit: string;
  /** "Delete" */
  readonly delete: string;
  /** "Error" */
  readonly error: string;
  /** "Info" */
  readonly info: string;
  /** "Are you sure?" */
  readonly areYouSure: string;
  /** "Go back" */
  readonly goBack: string;
  /** "Try again" */
  readonly tryAgain: string;
  /** "Welcome!" */
  readonly welcome: string;
  /** "Log out" */
  readonly logOut: string;
  /** "Manage tags" */
  readonly manageTags: string;
  /** "Set goal" */
  readonly setGoal: string;
  /** "Set a goal" */
  readonly setAGoal: string;

  // --- Common failure texts ---
  /** "Something went wrong, please check your connection and try again." */
  readonly connectionError: string;
  /** "Something went wrong. If this keeps happening, please contact us at " + contactEmail + "." */
  readonly errorContact: string;
  /** "Something went wrong, please try again later." */
  readonly genericError: string;

  // --- Store-review request ---
  /** "Please leave a review" */
  readonly pleaseReview: string;
  /** "We are a super small team and we're doing our best to help Korvelle thrive, it would help us so so m..." */
  readonly pleaseReviewDescription: string;
  /** "No thanks" */
  readonly noThanks: string;
  /** "OK!" */
  readonly okExcited: string;

  // --- AI voice player (day summary) and the voice row of the settings ---
  /** "AI voice:" */
  readonly aiVoice: string;
  /** "(Choose the voice in settings)" */
  readonly aiVoiceNotice: string;

  // --- Idea and dream analysis refused as too short ---
  /** "Sorry, your idea was too short to analyze! 💡 Try again with some more detail." */
  readonly sorryTooShortIdea: string;
  /** "Sorry, your dream was too short to analyze! 😴 Try again with some more detail." */
  readonly sorryTooShortDream: string;

  // --- Home page ---
  /** "Exit app" */
  readonly exitAppTitle: string;
  /** "Are you sure you want to exit the app?" */
  readonly exitApp: string;
  /** "Retry" */
  readonly retry: string;

  // --- Session controls and their start menu ---
  /** "Start Session" */
  readonly startSession: string;
  /** "Add Images" */
  readonly addImages: string;
  /** "Add More" */
  readonly addMore: string;
  /** "Add a Past Session" */
  readonly addPastSession: string;
  /** "*Tip!* Long-press the main + button to skip intro go straight to recording!" */
  readonly quickHint: string;
  /** "Please make sure your internet is working and that you're not behind a company firewall and try agai..." */
  readonly badUploadSimpleHint: string;
  /** "Notice" */
  readonly notice: string;
  /** "You've reached your daily limit!\nCome back tomorrow :)" */
  readonly reachedDailyLimit: string;

  // --- Profile page ---
  /** "Profile" */
  readonly profile: string;
  /** "Notification settings, PIN lock, custom themes and more" */
  readonly accountSettings: string;
  /** "Export diary" */
  readonly export: string;
  /** "Get your diary entries emailed to you in an archive in PDF format, along with your audio files organ..." */
  readonly exportSubtitle: string;
  /** "Customer support" */
  readonly getInTouch: string;
  /** "If you have any questions or feedback, or need any help at all, we'd love to hear from you!" */
  readonly getInTouchSubtitle: string;
  /** "How would you like to get in touch?" */
  readonly howGetInTouch: string;
  /** "Email" */
  readonly email: string;
  /** "Korvelle feedback!" */
  readonly feedback: string;
  /** "Share Korvelle" */
  readonly shareKorvelle: string;
  /** "Spread the word - it really helps us!\n\nWe are still a new app and sharing helps us so much! Share..." */
  readonly shareSubtitle: string;
  /** "Check out Korvelle, a super smart AI journal! " + webSiteUrl */
  readonly shareMessage: string;
  /** "Terms of Service" */
  readonly termsOfService: string;
  /** "Privacy Policy" */
  readonly privacyPolicy: string;

  // --- Upload queue ---
  /** "You have failed uploads! Tap to retry." */
  readonly youHaveFailedUploads: string;
  /** "Failed Uploads" */
  readonly failedUploads: string;
  /** "No recordings to upload!" */
  readonly allEntriesUploaded: string;
  /** "Upload successful!" */
  readonly uploadSuccess: string;
  /** "Sorry, the recording is no longer on your device and this upload canno..." + supportEmail */
  readonly fileMissing: string;
  /** "Delete upload" */
  readonly deleteUpload: string;
  /** "Are you sure you want to delete this? This cannot be undone." */
  readonly areYouSureDeleteUpload: string;
  /** "Failed to upload, please check your internet connection and try again." */
  readonly failedToUpload: string;

  // --- Session pages: leaving a session and skipping a question ---
  /** "End session" */
  readonly endSession: string;
  /** "This will end your current session, any partial recordings will be lost!" */
  readonly thisWillEndYourCurrentSession: string;
  /** "Skip" */
  readonly skip: string;

  // --- Voice answer page ---
  /** "Recording button" */
  readonly recordingButton: string;
  /** "Tap to finish" */
  readonly tapToFinish: string;
  /** "Uploading..." */
  readonly uploading: string;
  /** "Redo" */
  readonly redo: string;
  /** "Type" */
  readonly write: string;
  /** "Are you sure you want to redo this entry? You will lose what you've recorded." */
  readonly areYouSureRedo: string;
  /** "No" */
  readonly no: string;
  /** "Low disk space" */
  readonly lowDiskSpace: string;
  /** "Your device is running low on disk space, please free up some space. Korvelle does store your entrie..." */
  readonly lowDiskSpaceDescription: string;
  /** "Refresh" */
  readonly refresh: string;
  /** "You need to grant audio permission to use this feature. Go to Settings > Privacy > Microphone." */
  readonly permissionErrorDescription: string;

  // --- Upload-failure panels ---
  /** "Something went wrong" */
  readonly somethingWentWrong: string;
  /** "Please make sure your internet is working and that you're not behind a company firewall. Your audio..." */
  readonly badUploadHint: string;
  /** "Retry now" */
  readonly retryNow: string;
  /** "Retry later" */
  readonly retryLater: string;

  // --- Written answer page and rating page ---
  /** "Write here..." */
  readonly writeHere: string;
  /** "Submit" */
  readonly submit: string;
  /** "Use Voice" */
  readonly useVoice: string;

  // --- Goal follow-up page ---
  /** "Did you achieve your goal?" */
  readonly didYouAchieveGoal: string;
  /** "Yes" */
  readonly yes: string;
  /** "No/Not yet" */
  readonly noNotYet: string;
  /** "That's okay!" */
  readonly thatsOkay: string;
  /** "What would you like to do?" */
  readonly whatWouldYouLike: string;
  /** "Ask again tomorrow" */
  readonly askAgainTomorrow: string;
  /** "Ask again next week" */
  readonly askAgainNextWeek: string;
  /** "Ask again next month" */
  readonly askAgainNextMonth: string;
  /** "Forget this goal" */
  readonly forgetThisGoal: string;

  // --- Praise after an achieved goal and success lines after a session ---
  /** "You're doing great!" */
  readonly motivational1: string;
  /** "Keep it up!" */
  readonly motivational2: string;
  /** "Nice work!" */
  readonly motivational3: string;
  /** "Great job!" */
  readonly motivational4: string;
  /** "Well done!" */
  readonly motivational5: string;
  /** "Excellent!" */
  readonly motivational6: string;
  /** "Nice!" */
  readonly motivational7: string;
  /** "Awesome!" */
  readonly motivational8: string;
  /** "Amazing!" */
  readonly motivational9: string;
  /** "Fantastic!" */
  readonly motivational10: string;
  /** "Superb!" */
  readonly motivational11: string;
  /** "Wonderful!" */
  readonly motivational12: string;
  /** "Brilliant!" */
  readonly motivational13: string;

  // --- Goal reminder period words (shown lower-cased inside a sentence) ---
  /** "This evening" */
  readonly thisEvening: string;
  /** "Tomorrow" */
  readonly tomorrow: string;

  // --- Photo page ---
  /** "Add Images" */
  readonly addImage1: string;
  /** "Select from Gallery" */
  readonly selectFromGallery: string;
  /** "Take photo" */
  readonly takePhoto: string;
  /** "Korvelle needs camera permission to use this feature. Go to Settings > Korvelle > Camera." */
  readonly cameraPermissionDenied: string;

  // --- End of a session: waiting page and end page ---
  /** "You've completed your session!" */
  readonly sessionComplete: string;
  /** "Analyzing your entry..." */
  readonly analysingSession: string;
  /** "Please be patient, sometimes this can take a little while" */
  readonly takeAChillPill: string;
  /** "Session complete!" */
  readonly sessionCompleteTitle: string;
  /** "To get an AI analysis, record an entry." */
  readonly allDone: string;
  /** "Something went wrong" */
  readonly analysisErrorTitle: string;
  /** "Your entry has been saved, but unfortunately there was an error when generating the analysis. We wil..." */
  readonly analysisError: string;

  // --- Add-more menu ---
  /** "Goals" */
  readonly goals: string;
  /** "Pick from our list of goals, or add your own" */
  readonly goalsDescription: string;
  /** "Dreams" */
  readonly dreams: string;
  /** "Talk about a dream you had, and we'll analyze it and save it in your dream diary" */
  readonly dreamDescription2: string;
  /** "Discuss an idea you had" */
  readonly ideaDescription: string;
  /** "Prompts" */
  readonly prompts: string;
  /** "Some thought-provoking questions" */
  readonly promptsDescription: string;
  /** "Gratitude" */
  readonly gratitude: string;
  /** "Questions to make you feel grateful" */
  readonly gratitudeDescription: string;
  /** "Memories" */
  readonly memories: string;
  /** "Talk about a memory, recent or from your past" */
  readonly memoryDescription: string;

  // --- Prompt list and gratitude question list ---
  /** "Answer a random prompt" */
  readonly randomPrompt: string;
  /** "Choose a random prompt from this list" */
  readonly randomPromptDescription: string;
  /** "Gratitude Questions" */
  readonly gratitudeQuestions: string;

  // --- Dream, idea and memory recorders ---
  /** "Analyzing your dream..." */
  readonly analyzingDream: string;
  /** "Dream analysis" */
  readonly dreamAnalysis: string;
  /** "Something went wrong when analyzing the dream, please report this issue by contacting support and we..." */
  readonly somethingWentWrongDream: string;
  /** "Discuss an idea you had, and we'll analyze it and save it in your idea diary" */
  readonly ideaDescription2: string;
  /** "Analyzing your idea..." */
  readonly analyzingIdea: string;
  /** "Something went wrong when analyzing your idea, please try again." */
  readonly somethingWentWrongIdeas: string;
  /** "Add a memory" */
  readonly memory: string;
  /** "Talk about a memory, and we'll save it in your memory diary" */
  readonly memoryDescription2: string;

  // --- Goal list, goal choice and goal entry sheet ---
  /** "Set goals" */
  readonly setGoals: string;
  /** "We found some goals for you. Press plus to set or pencil to edit." */
  readonly setGoalsSubtitle: string;
  /** "Goal set!" */
  readonly goalSet: string;
  /** "Error, tap to retry." */
  readonly errorRetry: string;
  /** "Add your own goal" */
  readonly addYourOwnGoal: string;
  /** "Continue" */
  readonly continueButton: string;
  /** "Edit due date" */
  readonly editDueDate: string;
  /** "Set goal!" */
  readonly setGoalExclamation: string;

  // --- Diary list ---
  /** "Something went wrong, please make sure your internet is working and th..." + supportEmail + ")." */
  readonly checkInternet: string;
  /** "To start a session, tap the button below." */
  readonly recordInstructions: string;
  /** "You can talk about your day, your feelings, or anything else you like :)" */
  readonly recordInstructions2: string;
  /** "Today" */
  readonly today: string;
  /** "Yesterday" */
  readonly yesterday: string;
  /** "Untitled Entry" */
  readonly untitledEntry: string;
  /** "Record at least 3 sessions in a month to get a monthly summary." */
  readonly recordAtLeastPast: string;

  // --- Month names ---
  /** "January" */
  readonly january: string;
  /** "February" */
  readonly february: string;
  /** "March" */
  readonly march: string;
  /** "April" */
  readonly april: string;
  /** "May" */
  readonly may: string;
  /** "June" */
  readonly june: string;
  /** "July" */
  readonly july: string;
  /** "August" */
  readonly august: string;
  /** "September" */
  readonly september: string;
  /** "October" */
  readonly october: string;
  /** "November" */
  readonly november: string;
  /** "December" */
  readonly december: string;

  // --- Day page: no entry, title, mood and summary ---
  /** "No entry for today!" */
  readonly noEntry: string;
  /** "Back" */
  readonly back: string;
  /** "Add to today's entry" */
  readonly addContentToToday: string;
  /** "Enter a new title" */
  readonly enterNewTitle: string;
  /** "Update" */
  readonly update: string;
  /** "Please enter a title" */
  readonly pleaseEnterTitle: string;
  /** "Delete title" */
  readonly deleteTitle: string;
  /** "Are you sure you want to delete this title?" */
  readonly confirmDeleteTitle: string;
  /** "Add mood" */
  readonly noMood: string;
  /** "Rate your mood" */
  readonly rateMood: string;
  /** "Are you sure you want to delete your mood for this day?" */
  readonly areYouSureMood: string;
  /** "Summary" */
  readonly todaySummary: string;
  /** "Your quote of the day" */
  readonly yourQuote: string;
  /** "Quote of the day" */
  readonly quoteOfTheDay: string;

  // --- Search ---
  /** "Searching..." */
  readonly searching: string;
  /** "Please enter a search term" */
  readonly searchEmpty: string;
  /** "Please enter more than 3 characters" */
  readonly searchTooShort: string;
  /** "No results" */
  readonly noResults: string;
  /** "Showing first 20 results" */
  readonly showingFirst: string;
  /** "See whole day" */
  readonly seeWholeDay: string;

  // --- Goal controls in answer lists, and the transcript editor ---
  /** "Forget goal" */
  readonly forgetGoal: string;
  /** "Mark complete" */
  readonly markComplete: string;
  /** "Well done!" */
  readonly wellDone: string;
  /** "Goal unset" */
  readonly goalUnset: string;
  /** "(undo)" */
  readonly undoBracket: string;
  /** "Tip: if a word is being repeatedly misspelled, you can guide the AI in settings." */
  readonly instructAIHint: string;

  // --- Section cards: title and empty message of each section ---
  /** "Mood" */
  readonly moodSectionTitle: string;
  /** "Start recording your mood and you'll see a mood graph here." */
  readonly moodEmptyMessage: string;
  /** "Tags" */
  readonly tags: string;
  /** "Add some tags to your entries and they'll show up here." */
  readonly tagsEmptyMessage: string;
  /** "Ongoing goals" */
  readonly ongoingGoalsSectionTitle: string;
  /** "You have no ongoing goals, set some using the 'Add more' button on the main page!" */
  readonly ongoingGoalsEmptyMessage: string;
  /** "Completed goals" */
  readonly completedGoalsSectionTitle: string;
  /** "You have no completed goals, achieve some goals and you'll see them here!" */
  readonly completedGoalsEmptyMessage: string;
  /** "Dreams" */
  readonly dreamsSectionTitle: string;
  /** "You haven't recoreded any dreams yet.\n\nUse the 'Add more' button on the main page to start a dream..." */
  readonly dreamsEmptyMessage: string;
  /** "Ideas" */
  readonly ideasSectionTitle: string;
  /** "You have no ideas recorded yet. Record some ideas using the 'Add more' button on the main page to st..." */
  readonly ideasEmptyMessage: string;
  /** "Favorites" */
  readonly favoritesSectionTitle: string;
  /** "Use the heart button on the recordings to add them to this section." */
  readonly favoritesEmptyMessage: string;
  /** "Memories" */
  readonly memoriesSectionTitle: string;
  /** "You have no memories recorded yet. Record a memory using the 'Add more' button on the main page." */
  readonly memoriesEmptyMessage: string;
  /** "Good days" */
  readonly goodDaysSectionTitle: string;
  /** "Days where your mood was 8 or higher will appear here." */
  readonly goodDaysEmptyMessage: string;
  /** "Gratitude" */
  readonly gratitudeSectionTitle: string;
  /** "You have no gratitude recordings yet. Start a gratitude diary using the 'Add more' button on the mai..." */
  readonly gratitudeEmptyMessage: string;
  /** "Section Empty" */
  readonly sectionEmpty: string;

  // --- Section pages: mood graph, ideas, dreams and gratitude ---
  /** "Mood graph" */
  readonly moodGraph: string;
  /** "View by year" */
  readonly viewByYear: string;
  /** "View by month" */
  readonly viewByMonth: string;
  /** "Ideas" */
  readonly ideas: string;
  /** "Add an idea" */
  readonly idea: string;
  /** "View transcript" */
  readonly viewTranscript: string;
  /** "Add a dream" */
  readonly dream: string;
  /** "Add gratitude" */
  readonly addGratitude: string;

  // --- Answer card ---
  /** "Deleted!" */
  readonly deletedExclamation: string;
  /** "Confirm" */
  readonly confirm: string;
  /** "Are you sure you want to delete this answer?" */
  readonly areYouSureDeleteAnswer: string;
  /** "Sorry! Error deleting entry, please try again. If this keeps happening, please screenshot this and c..." */
  readonly errorDeleteEntry: string;
  /** "To edit your entry, long-press any word you want to change." */
  readonly editTranscriptNotice: string;
  /** "Transcript copied to clipboard!" */
  readonly transcriptCopied: string;
  /** "Due tomorrow" */
  readonly dueTomorrow: string;
  /** "Due today" */
  readonly dueToday: string;
  /** "Overdue" */
  readonly overdue: string;
  /** "AI dream analysis" */
  readonly aiDreamAnalysis: string;

  // --- Photo carousel ---
  /** "Save to photos" */
  readonly saveToPhotos: string;
  /** "Saved!" */
  readonly saved: string;
  /** "Do you want to delete this photo?" */
  readonly doYouWantToDelete: string;

  // --- Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet ---
  /** "Add tags" */
  readonly addTags: string;
  /** "Edit tags" */
  readonly editTags: string;
  /** "Tagged with:" */
  readonly currentTags: string;
  /** "No tags yet" */
  readonly noTags: string;
  /** "Tap to add tags:" */
  readonly availableTags: string;
  /** "Add your own tag" */
  readonly addCustomTag: string;
  /** "Something went wrong when updating this tag, please try again and contact us if this keeps happening..." */
  readonly tagError: string;
  /** "Are you sure you want to delete this tag? This tag will be removed from all answers." */
  readonly areYouSureDeleteTag: string;
  /** "Error deleting tag, please try again." */
  readonly errorDeletingTag: string;
  /** "Add tag" */
  readonly addTag: string;
  /** "Edit tag" */
  readonly editTag: string;
  /** "Tag name" */
  readonly tagName: string;
  /** "Preview" */
  readonly preview: string;
  /** "Background color" */
  readonly backgroundColor: string;
  /** "Text color" */
  readonly textColor: string;
  /** "Please enter a title for the tag." */
  readonly chooseTitle: string;

  // --- Export screen ---
  /** "Export your Diary" */
  readonly exportYourDiary: string;
  /** "Press export, and we will send you an email with your diary in a zip file." */
  readonly exportExplanation: string;
  /** "Timeframe" */
  readonly timeframe: string;
  /** "Last 7 days" */
  readonly last7: string;
  /** "Last 30 days" */
  readonly last30: string;
  /** "Last 3 months" */
  readonly last90: string;
  /** "Last 6 months" */
  readonly last180: string;
  /** "Last Year" */
  readonly last365: string;
  /** "Year to Date" */
  readonly last1: string;
  /** "All Time" */
  readonly last2: string;
  /** "Custom" */
  readonly last3: string;
  /** "From" */
  readonly fromKey: string;
  /** "To" */
  readonly toKey: string;
  /** "Export PDF" */
  readonly pdfOnly: string;
  /** "Get your entries in PDF, text, and markdown format (quickest)" */
  readonly pdfOnlyDescription: string;
  /** "Full media export" */
  readonly includeMedia: string;
  /** "Export all images and audio in an archive organized by date (larger filesize)" */
  readonly includeMediaDescription: string;
  /** "Export" */
  readonly export2: string;
  /** "Loading..." */
  readonly loading: string;

  // --- Settings screen ---
  /** "Settings" */
  readonly settings: string;
  /** "User Info" */
  readonly userInfo: string;
  /** "Name" */
  readonly nameLabel: string;
  /** "Error updating name" */
  readonly errorUpdatingName: string;
  /** "Email" */
  readonly emailLabel: string;
  /** "Helpful emails" */
  readonly helpfulEmails: string;
  /** "Get emails with tips and tricks to help you get the most out of Korvelle (we don't spam, we promise!..." */
  readonly helpfulEmailsDescription: string;
  /** "Error updating email preferences" */
  readonly errorUpdatingEmailPreferences: string;
  /** "General settings" */
  readonly generalSettings: string;
  /** "Tap to edit tags, delete tags, or add your own." */
  readonly manageTagsDescription: string;
  /** "Language: " */
  readonly language: string;
  /** "Auto" */
  readonly autoLower: string;
  /** "Dark mode" */
  readonly darkMode: string;
  /** "On" */
  readonly onLower: string;
  /** "Off" */
  readonly offLower: string;
  /** "Choose a theme" */
  readonly chooseTheme: string;
  /** "Tap to select a theme" */
  readonly tapToSelectTheme: string;
  /** "Off" */
  readonly offLowercase: string;
  /** "Error, your settings were not saved. Please try again." */
  readonly settingsNotSaved: string;
  /** "Smart questions" */
  readonly smartQuestions: string;
  /** "You will see smart questions based on previous entries and a thought-provoking prompt in your sessio..." */
  readonly smartQuestionsDescriptionEnabled: string;
  /** "You will only see the main entry question in your session" */
  readonly smartQuestionsDescriptionDisabled: string;
  /** "Are you sure you want to log out?" */
  readonly logOutConfirm: string;
  /** "Delete account" */
  readonly deleteAccount: string;
  /** "Are you sure you want to delete your account??" */
  readonly deleteAccountConfirm: string;
  /** "REALLY???" */
  readonly deleteAccountTitle2: string;

  // --- Diary lock ---
  /** "Lock your diary" */
  readonly lockYourDiary: string;
  /** "Your diary is locked with your PIN" */
  readonly lockEnabled: string;
  /** "Your diary is not PIN protected" */
  readonly lockDisabled: string;
  /** "This will disable your diary lock" */
  readonly enterToDisable: string;

  // --- Memories manager ---
  /** "Manage Memory" */
  readonly manageMemory: string;
  /** "Our AI collects facts about you from your entries and uses them for smarter analyses. Manage them he..." */
  readonly manageMemoryDescription: string;
  /** "No memories yet! Record an entry on the main page, and the AI will collect facts about you and use t..." */
  readonly noMemoriesYet: string;
  /** "Add Memory" */
  readonly addMemory: string;
  /** "Edit Memory" */
  readonly editMemory: string;
  /** "Enter memory" */
  readonly enterMemory: string;
  /** "Are you sure you want to delete this memory?" */
  readonly areYouSureDeleteMemory: string;
  /** "Memory added!" */
  readonly memoryAdded: string;
  /** "Memory updated!" */
  readonly memoryUpdated: string;
  /** "Memory deleted" */
  readonly memoryDeleted: string;
  /** "Failed to add memory, please try again." */
  readonly failedToAddMemory: string;
  /** "Failed to update memory, please try again." */
  readonly failedToUpdateMemory: string;
  /** "Failed to delete memory, please try again." */
  readonly failedToDeleteMemory: string;

  // --- Reminders: heading, frequency choices and notification permission ---
  /** "Notifications" */
  readonly notifications: string;
  /** "Daily" */
  readonly daily: string;
  /** "Every Few Days" */
  readonly everyFewDays: string;
  /** "Every Monday" */
  readonly everyMonday: string;
  /** "Every Tuesday" */
  readonly everyTuesday: string;
  /** "Every Wednesday" */
  readonly everyWednesday: string;
  /** "Every Thursday" */
  readonly everyThursday: string;
  /** "Every Friday" */
  readonly everyFriday: string;
  /** "Every Saturday" */
  readonly everySaturday: string;
  /** "Every Sunday" */
  readonly everySunday: string;
  /** "Never" */
  readonly never: string;
  /** " at " */
  readonly at: string;
  /** "Notifications disabled" */
  readonly notificationsDisabled: string;
  /** "Enable" */
  readonly enableLabel: string;
  /** "Please enable notifications by going to Settings > App > Korvelle > Notifications" */
  readonly notificationInstructions: string;

  // --- Transcription hints ---
  /** "Guide the AI" */
  readonly guideTheAi: string;
  /** "Add correct spellings and relationships here to make your daily summaries much more accurate." */
  readonly sometimesOffShort: string;
  /** "Sometimes the AI can be a bit off. Mostly when it comes to spelling names properly or understanding..." */
  readonly sometimesOff: string;
  /** "Name..." */
  readonly correctSpelling: string;
  /** "This relationship is already set" */
  readonly relationshipAlreadySet: string;

  // --- Relationship choices of the transcription hints, in drop-down order ---
  /** "Friend" */
  readonly friend: string;
  /** "Girlfriend" */
  readonly girlfriend: string;
  /** "Boyfriend" */
  readonly boyfriend: string;
  /** "Partner" */
  readonly partner: string;
  /** "Ex-girlfriend" */
  readonly exGirlfriend: string;
  /** "Ex-boyfriend" */
  readonly exBoyfriend: string;
  /** "Ex-partner" */
  readonly exPartner: string;
  /** "Wife" */
  readonly wife: string;
  /** "Husband" */
  readonly husband: string;
  /** "Spouse" */
  readonly spouse: string;
  /** "Ex-wife" */
  readonly exWife: string;
  /** "Ex-husband" */
  readonly exHusband: string;
  /** "Ex-spouse" */
  readonly exSpouse: string;
  /** "Sister" */
  readonly sister: string;
  /** "Brother" */
  readonly brother: string;
  /** "Sibling" */
  readonly sibling: string;
  /** "Daughter" */
  readonly daughter: string;
  /** "Son" */
  readonly son: string;
  /** "Child" */
  readonly child: string;
  /** "Pet" */
  readonly pet: string;
  /** "Boss" */
  readonly boss: string;
  /** "Colleague" */
  readonly colleague: string;
  /** "Roommate" */
  readonly roommate: string;
  /** "Neighbour" */
  readonly neighbour: string;
  /** "Teacher" */
  readonly teacher: string;
  /** "AI usually misspells" */
  readonly aiUsuallyMisspells: string;
  /** "Me" */
  readonly me: string;
  /** "Mother" */
  readonly mother: string;
  /** "Father" */
  readonly father: string;
  /** "Parent" */
  readonly parent: string;
  /** "Fiance" */
  readonly fiance: string;
  /** "Fiancee" */
  readonly fiancee: string;
  /** "Stepmother" */
  readonly stepMother: string;
  /** "Stepfather" */
  readonly stepFather: string;
  /** "Stepparent" */
  readonly stepParent: string;
  /** "Stepson" */
  readonly stepSon: string;
  /** "Stepdaughter" */
  readonly stepDaughter: string;
  /** "Stepchild" */
  readonly stepChild: string;
  /** "Stepbrother" */
  readonly stepBrother: string;
  /** "Stepsister" */
  readonly stepSister: string;
  /** "Stepsibling" */
  readonly stepSibling: string;
  /** "Half brother" */
  readonly halfBrother: string;
  /** "Half sister" */
  readonly halfSister: string;
  /** "Half-sibling" */
  readonly halfSibling: string;
  /** "Godfather" */
  readonly godFather: string;
  /** "Godmother" */
  readonly godMother: string;
  /** "Godparent" */
  readonly godParent: string;
  /** "Godson" */
  readonly godSon: string;
  /** "Goddaughter" */
  readonly godDaughter: string;
  /** "Godchild" */
  readonly godChild: string;
  /** "Cousin" */
  readonly cousin: string;
  /** "Grandmother" */
  readonly grandmother: string;
  /** "Grandfather" */
  readonly grandfather: string;
  /** "Grandparent" */
  readonly grandparent: string;
  /** "Granddaughter" */
  readonly granddaughter: string;
  /** "Grandson" */
  readonly grandson: string;
  /** "Grandchild" */
  readonly grandchild: string;
  /** "Mother in law" */
  readonly motherInLaw: string;
  /** "Father in law" */
  readonly fatherInLaw: string;
  /** "Parent in-law" */
  readonly parentInLaw: string;
  /** "Sister in law" */
  readonly sisterInLaw: string;
  /** "Brother in law" */
  readonly brotherInLaw: string;
  /** "Sibling in-law" */
  readonly siblingInLaw: string;
  /** "Daughter in law" */
  readonly daughterInLaw: string;
  /** "Son in law" */
  readonly sonInLaw: string;
  /** "Child in-law" */
  readonly childInLaw: string;
  /** "Aunt" */
  readonly aunt: string;
  /** "Uncle" */
  readonly uncle: string;
  /** "Niece" */
  readonly niece: string;
  /** "Nephew" */
  readonly nephew: string;
  /** "Nibling" */
  readonly nibling: string;
  /** "Employer" */
  readonly employer: string;
  /** "Place" */
  readonly place: string;

  // --- Sign-in page, e-mail sign-in and code check ---
  /** "Welcome to Korvelle, please sign in using one of the options below." */
  readonly welcomeToKorvelle1: string;
  /** "Continue with Google" */
  readonly continueWithGoogle: string;
  /** "or" */
  readonly or: string;
  /** "Continue with Email" */
  readonly continueWithEmail: string;
  /** "By continuing, you agree to our " */
  readonly byContinuing: string;
  /** " and " */
  readonly and: string;
  /** "How it works" */
  readonly howItWorks: string;
  /** "Enter your email to continue" */
  readonly enterYourEmail: string;
  /** "Please enter a valid email address" */
  readonly invalidEmail: string;
  /** "Checking..." */
  readonly checking: string;
  /** "Validate" */
  readonly validate: string;
  /** "Validating..." */
  readonly validating: string;
  /** "Check your email!" */
  readonly checkEmail: string;
  /** "Please enter the code sent to:" */
  readonly pleaseEnterCodeSentTo: string;
  /** "(If you can't find it, search for 'Korvelle' in your emails.)" */
  readonly checkSpam: string;
  /** "Please enter a valid code" */
  readonly invalidCode: string;
  /** "Your device is out of storage space, so this sign-in can't be remembered. You will need to sign in ..." */
  readonly signInNotRemembered: string;

  // --- Explainer page ---
  /** "Welcome to Korvelle!" */
  readonly welcomeToKorvelle: string;
  /** "Korvelle is a simple app that allows you to record your thoughts and feelings in a diary. We do the..." */
  readonly explainerText: string;
  /** "Get started" */
  readonly getStarted: string;

  // --- Onboarding ---
  /** "Your name" */
  readonly yourName: string;
  /** "What language will you speak to Korvelle in?" */
  readonly whatLangWillYouSpeak: string;
  /** "How did you hear about us?" */
  readonly howDidYouHear: string;
  /** "Tell us how you came across Korvelle (optional)" */
  readonly howDidYouHearPlaceholder: string;

  // --- PIN lock ---
  /** "Enter your PIN" */
  readonly enterPin: string;
  /** "Re-enter PIN" */
  readonly reEnterPin: string;
  /** "PIN set!" */
  readonly pinSet: string;
  /** "PINs do not match" */
  readonly pinMismatch: string;
  /** "Checking PIN..." */
  readonly checkingPin: string;
  /** "Wrong PIN. If you've forgotten your PIN, please contact " + supportEmail */
  readonly wrongPin: string;
  /** "Error checking PIN, please make sure your internet is working and try again. If this keeps happening..." */
  readonly pinError: string;

  // --- Accessible names of icon buttons and pickers ---
  /** "Menu" */
  readonly menu: string;
  /** "Close" */
  readonly close: string;
  /** "Search" */
  readonly search: string;
  /** "Clear" */
  readonly clear: string;
  /** "Play" */
  readonly play: string;
  /** "Pause" */
  readonly pause: string;
  /** "Stop" */
  readonly stop: string;
  /** "Backspace" */
  readonly backspace: string;
  /** "Add" */
  readonly add: string;
  /** "Relationship" */
  readonly relationship: string;
  /** "Share" */
  readonly share: string;
  /** "Copy" */
  readonly copy: string;
  /** "Star" */
  readonly star: string;
  /** "Photos" */
  readonly photos: string;
  /** "Time" */
  readonly time: string;
  /** "Date" */
  readonly date: string;
  /** "Image failed to load" */
  readonly imageFailedToLoad: string;
  /** "Delete mood" */
  readonly deleteMood: string;
  /** "Recording": the recorder's status while it records */
  readonly recorderRecording: string;
  /** "Paused": the recorder's status while it is paused */
  readonly recorderPaused: string;

  // --- Messages with one value ---
  /** "Record at least 3 sessions in " + month + " and you will get a monthly recap here next month!" */
  recordAtLeast(month: string): string;
  /** "Mood: " + value + "/10" */
  mood(value: string | number): string;
  /** "hey I recorded this " + link + " " */
  shareRecording(link: string): string;
  /** "We'll remind you about this " + when */
  weWillRemindYouAboutThis(when: string): string;
  /** "We'll remind you about this *" + when + "*" */
  weWillRemindYouAboutThisBold(when: string): string;
  /** "Reminder " + when */
  reminder(when: string): string;
  /** position + " of " + length: the seek bar's value, two clock times ("1:05 of 3:20") */
  seekPosition(position: string, length: string): string;
  /** "Are you absolutely sure you want to delete your account? ...\n\nUser with email " + email + " will be deleted." */
  deleteAccountConfirm2(email: string): string;

  // --- Plural messages (zero, one and other form) ---
  /** zero "You've used up all your photos for today!", one "You can add one more photo today.", other "You can add " + count + " more photos today." */
  addNumImages(count: number): string;
  /** zero "No answers", one "1 answer", other count + " answers" */
  answersPlural(count: number): string;
  /** zero "No entries", one "1 entry", other count + " entries" */
  entriesPlural(count: number): string;
  /** zero "No results", one "1 result", other count + " results" */
  resultsPlural(count: number): string;
  /** zero "in 0 days", one "in 1 day", other "in " + count + " days" */
  dayPlural(count: number): string;
  /** zero "in 0 weeks", one "in 1 week", other "in " + count + " weeks" */
  weekPlural(count: number): string;
  /** zero "in 0 months", one "in 1 month", other "in " + count + " months" */
  monthPlural(count: number): string;
  /** zero "No goals due soon", one "1 goal due soon", other count + " goals due soon": the ongoing goals' badge */
  goalsDueSoonPlural(count: number): string;
  /** zero "in 0 years", one "in 1 year", other "in " + count + " years" */
  yearPlural(count: number): string;
}

/**
 * The keys whose Brazilian Portuguese text differs from the Portuguese one; the
 * Brazilian catalog gives its own text for exactly these and inherits the rest.
 */
export const ptBrOwnKeys = [
  'addCustomTag',
  'addNumImages',
  'aiDreamAnalysis',
  'aiUsuallyMisspells',
  'allEntriesUploaded',
  'analysisError',
  'analyzingDream',
  'analyzingIdea',
  'areYouSureDeleteMemory',
  'areYouSureDeleteTag',
  'areYouSureDeleteUpload',
  'areYouSureMood',
  'badUploadHint',
  'badUploadSimpleHint',
  'byContinuing',
  'cameraPermissionDenied',
  'checkInternet',
  'childInLaw',
  'completedGoalsEmptyMessage',
  'connectionError',
  'currentTags',
  'daily',
  'deleteAccountConfirm',
  'dreamAnalysis',
  'dreamDescription2',
  'dreamsEmptyMessage',
  'dueToday',
  'dueTomorrow',
  'editDueDate',
  'editTranscriptNotice',
  'enterToDisable',
  'enterYourEmail',
  'errorContact',
  'errorDeleteEntry',
  'errorUpdatingName',
  'everyMonday',
  'everyThursday',
  'everyTuesday',
  'everyWednesday',
  'explainerText',
  'exportExplanation',
  'exportSubtitle',
  'failedToAddMemory',
  'failedToUpdateMemory',
  'failedToUpload',
  'feedback',
  'genericError',
  'getInTouch',
  'getInTouchSubtitle',
  'getStarted',
  'goalUnset',
  'goals',
  'goalsDescription',
  'godChild',
  'godDaughter',
  'godSon',
  'goodDaysEmptyMessage',
  'grandchild',
  'grandparent',
  'grandson',
  'gratitudeQuestions',
  'guideTheAi',
  'halfSibling',
  'howDidYouHear',
  'last1',
  'last2',
  'last365',
  'lowDiskSpaceDescription',
  'manageTags',
  'manageTagsDescription',
  'memoriesEmptyMessage',
  'memoryDescription2',
  'moodEmptyMessage',
  'noMemoriesYet',
  'notificationInstructions',
  'ongoingGoalsEmptyMessage',
  'ongoingGoalsSectionTitle',
  'parent',
  'parentInLaw',
  'pinError',
  'pleaseReviewDescription',
  'preview',
  'recordAtLeastPast',
  'relationshipAlreadySet',
  'resultsPlural',
  'retry',
  'sessionComplete',
  'setGoalExclamation',
  'shareRecording',
  'shareSubtitle',
  'siblingInLaw',
  'smartQuestionsDescriptionDisabled',
  'smartQuestionsDescriptionEnabled',
  'somethingWentWrongDream',
  'sometimesOff',
  'stepChild',
  'stepDaughter',
  'stepSibling',
  'stepSon',
  'tagError',
  'tagName',
  'takeAChillPill',
  'untitledEntry',
  'welcomeToKorvelle1',
  'whatLangWillYouSpeak',
  'whatWouldYouLike',
  'wrongPin',
  'youHaveFailedUploads',
] as const satisfies readonly (keyof CatalogMessages)[];

/** A key with its own Brazilian Portuguese text. */
export type PtBrOwnKey = (typeof ptBrOwnKeys)[number];

/** A language's locale as the platform reports it ("pt" + "BR"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}

/** Writes a count as plain ASCII digits, without grouping, in every language. */
export function formatCount(count: number): string {
  return String(count);
}

/**
 * Builds a plural message from its three forms. The rule is the same in every
 * language on purpose: locale plural categories (few, many, ...) are not used.
 */
export function plural(zero: string, one: string, other: (count: string) => string): PluralMessage {
  return (count: number) => (count === 0 ? zero : count === 1 ? one : other(formatCount(count)));
}

/** The loader that the root installs for the catalog. */
export interface AppLocalizationsLoader {
  /** Loads the language's texts when they are not loaded yet; gives a new catalog. */
  load(locale: AppLocale): Promise<AppLocalizations>;
  isSupported(locale: AppLocale): boolean;
  shouldReload(): boolean;
}

/** Anything that knows the catalog installed above a place of the screen tree. */
export interface LocalizationsHolder {
  readonly localizations: AppLocalizations | null | undefined;
}

/** The abstract catalog; one concrete class per language. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  /** Canonical locale name of the class ("en", "de", "pt_BR"). */
  readonly localeName: string;

  /** The catalog installed above the given screen position, or null when none is. */
  static of(context: LocalizationsHolder | null | undefined): AppLocalizations | null {
    return context?.localizations ?? null;
  }

  /** The catalog loader; set by the catalog module (app_localizations.ts). */
  declare static delegate: AppLocalizationsLoader;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }
}

// The interface half of the class: every key as a member of every catalog.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends CatalogMessages {}

type CatalogClass = abstract new (...args: never[]) => AppLocalizations;

/** Makes a new catalog object of one loaded language class. */
export type CatalogFactory = (localeName: string) => AppLocalizations;

const loadedCatalogs = new Map<string, CatalogFactory>();

/**
 * Installs a language's texts on its class and registers the class under its
 * canonical locale name ("de", "pt_BR"). A language file calls it once, when it loads.
 */
export function installCatalog<T extends Partial<CatalogMessages>>(
  localeName: string,
  cls: new (localeName: string) => AppLocalizations,
  texts: T,
): void {
  installTexts(cls, texts);
  loadedCatalogs.set(localeName, (name) => new cls(name));
}

/** The factory of a loaded language, or undefined while its file is not loaded. */
export function loadedCatalog(localeName: string): CatalogFactory | undefined {
  return loadedCatalogs.get(localeName);
}

/** The canonical names of the loaded languages, in the order they were loaded. */
export function loadedCatalogNames(): string[] {
  return [...loadedCatalogs.keys()];
}

/**
 * The catalog for code that runs without a screen: English when it is loaded,
 * else the language loaded last (the app loads the one it shows before its
 * first page).
 */
export function fallbackLocalizations(): AppLocalizations {
  const names = loadedCatalogNames();
  const name = names.includes('en') ? 'en' : names[names.length - 1];
  if (name === undefined) throw new Error('No catalog is loaded yet.');
  return loadedCatalog(name)!(name);
}

/**
 * Installs a language's texts on its class: the texts object itself, frozen,
 * becomes the link between the class's prototype and its parent's, so a
 * catalog object finds its language's texts first and its parent language's
 * after them. Linking it costs next to nothing; defining some 600 properties
 * one by one took the first page's start a few frames. A texts object can be
 * installed once.
 */
export function installTexts<T extends Partial<CatalogMessages>>(cls: CatalogClass, texts: T): void {
  const prototype = cls.prototype as object;
  Object.setPrototypeOf(texts, Object.getPrototypeOf(prototype));
  Object.setPrototypeOf(prototype, Object.freeze(texts));
}

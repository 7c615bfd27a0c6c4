/*
 * Supplies the Greek texts of the app as one catalog object and registers them under the locale
 * code 'el'. Most entries are fixed strings, a few are functions that weave a value into a
 * sentence, and those that depend on a count are built by plural from a zero, a one and an other
 * form. Everything happens while the module loads: the catalog is built first, reading config for
 * the addresses inside some texts, then the locale class is defined, and finally installCatalog
 * receives the code, the class and the catalog together. The locale therefore becomes available as
 * a side effect of importing this module.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * The satisfies clause at the end of the object makes the compiler compare it with
 * CatalogMessages, so a missing key, an unknown key or a plain string where a function is expected
 * fails the build, while el keeps its own inferred type. Entries that join in config values are
 * put together once, at load, so a later change to config doesn't reach them. Spaces at the edges
 * of fragments such as at, and, byContinuing and language are part of the text: trimming them
 * would glue neighbouring words together. Equal texts under different keys, such as goBack and
 * back, are independent, so rewording one leaves the other as it was.
 */
export const el = {
  // Common buttons and dialog titles
  ok: 'Εντάξει',
  cancel: 'Ακύρωση',
  done: 'Τέλος',
  save: 'Αποθήκευση',
  saving: 'Αποθήκευση...',
  edit: 'Επεξεργασία',
  delete: 'Διαγραφή',
  error: 'Σφάλμα',
  info: 'Πληροφορίες',
  areYouSure: 'Σίγουρα;',
  goBack: 'Πίσω',
  tryAgain: 'Δοκίμασε ξανά',
  welcome: 'Καλώς ήρθες!',
  logOut: 'Αποσύνδεση',
  manageTags: 'Διαχείριση ετικετών',
  setGoal: 'Όρισε στόχο',
  setAGoal: 'Όρισε έναν στόχο',

  // Common failure texts
  connectionError: 'Κάτι πήγε στραβά, έλεγξε τη σύνδεσή σου και δοκίμασε ξανά.',
  errorContact:
    'Κάτι πήγε στραβά. Αν αυτό συνεχίσει να συμβαίνει, επικοινώνησε μαζί μας στο ' +
    config.contactEmail +
    '.',
  genericError: 'Κάτι πήγε στραβά, δοκίμασε ξανά αργότερα.',

  // Store-review request
  pleaseReview: 'Άφησε μια κριτική',
  pleaseReviewDescription:
    'Είμαστε μια πολύ μικρή ομάδα και κάνουμε ό,τι μπορούμε για να πάει μπροστά το Korvelle. Θα μας βοηθούσε πάρα πολύ μια καλή κριτική στο κατάστημα ❤️ Το κίνητρο μάς βοηθά να φτιάχνουμε μια καλύτερη εφαρμογή για όλους :)',
  noThanks: 'Όχι, ευχαριστώ',
  okExcited: 'Εντάξει!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Φωνή AI:',
  aiVoiceNotice: '(Διάλεξε τη φωνή στις ρυθμίσεις)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Συγγνώμη, η ιδέα σου ήταν πολύ σύντομη για ανάλυση! 💡 Δοκίμασε ξανά με περισσότερες λεπτομέρειες.',
  sorryTooShortDream:
    'Συγγνώμη, το όνειρό σου ήταν πολύ σύντομο για ανάλυση! 😴 Δοκίμασε ξανά με περισσότερες λεπτομέρειες.',

  // Home page
  exitAppTitle: 'Έξοδος από την εφαρμογή',
  exitApp: 'Θέλεις σίγουρα να βγεις από την εφαρμογή;',
  retry: 'Επανάληψη',

  // Session controls and their start menu
  startSession: 'Έναρξη συνεδρίας',
  addImages: 'Προσθήκη εικόνων',
  addMore: 'Προσθήκη περισσότερων',
  addPastSession: 'Προσθήκη παλιότερης συνεδρίας',
  quickHint:
    '*Συμβουλή!* Πάτησε παρατεταμένα το κεντρικό κουμπί + για να παραλείψεις την εισαγωγή και να πας κατευθείαν στην ηχογράφηση!',
  badUploadSimpleHint:
    'Βεβαιώσου ότι το ίντερνετ λειτουργεί και ότι δεν βρίσκεσαι πίσω από εταιρικό τείχος προστασίας και δοκίμασε ξανά.',
  notice: 'Σημείωση',
  reachedDailyLimit: 'Έφτασες το ημερήσιο όριο!\nΈλα ξανά αύριο :)',

  // Profile page
  profile: 'Προφίλ',
  accountSettings: 'Ειδοποιήσεις, κλείδωμα με PIN, προσαρμοσμένα θέματα και άλλα',
  export: 'Εξαγωγή από το Korvelle',
  exportSubtitle:
    'Λάβε τις καταχωρίσεις του ημερολογίου σου με email σε αρχείο PDF, μαζί με τα αρχεία ήχου σου οργανωμένα ανά ημερομηνία',
  getInTouch: 'Εξυπηρέτηση πελατών',
  getInTouchSubtitle:
    'Αν έχεις ερωτήσεις ή σχόλια ή χρειάζεσαι οποιαδήποτε βοήθεια, θα χαρούμε πολύ να τα ακούσουμε!',
  howGetInTouch: 'Πώς θα ήθελες να επικοινωνήσεις μαζί μας;',
  email: 'Email',
  feedback: 'Σχόλια για το Korvelle!',
  shareKorvelle: 'Κοινοποίηση του Korvelle',
  shareSubtitle:
    'Διάδωσέ το - μας βοηθά πραγματικά!\n\nΕίμαστε ακόμα νέα εφαρμογή και κάθε κοινοποίηση μας βοηθά τόσο πολύ! Μοιράσου το με φίλους, οικογένεια, διαδικτυακές κοινότητες – όπου θα μπορούσε να φανεί χρήσιμο!',
  shareMessage: 'Δες το Korvelle, ένα πανέξυπνο ημερολόγιο με AI! ' + config.webSiteUrl,
  termsOfService: 'Όροι Χρήσης',
  privacyPolicy: 'Πολιτική Απορρήτου',

  // Upload queue
  youHaveFailedUploads: 'Κάποιες μεταφορτώσεις απέτυχαν! Πάτησε για νέα προσπάθεια.',
  failedUploads: 'Αποτυχημένες μεταφορτώσεις',
  allEntriesUploaded: 'Δεν υπάρχουν ηχογραφήσεις για μεταφόρτωση!',
  uploadSuccess: 'Η μεταφόρτωση ολοκληρώθηκε!',
  fileMissing:
    'Δυστυχώς, η ηχογράφηση δεν υπάρχει πια στη συσκευή σου και αυτή η μεταφόρτωση δεν μπορεί να ολοκληρωθεί.',
  deleteUpload: 'Διαγραφή μεταφόρτωσης',
  areYouSureDeleteUpload: 'Θέλεις σίγουρα να το διαγράψεις; Αυτό δεν αναιρείται.',
  failedToUpload: 'Η μεταφόρτωση απέτυχε. Έλεγξε τη σύνδεσή σου στο ίντερνετ και δοκίμασε ξανά.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Τέλος συνεδρίας',
  thisWillEndYourCurrentSession:
    'Έτσι θα τελειώσει η τρέχουσα συνεδρία και θα χαθούν όσες ηχογραφήσεις δεν ολοκληρώθηκαν!',
  skip: 'Παράλειψη',

  // Voice answer page
  recordingButton: 'Κουμπί ηχογράφησης',
  tapToFinish: 'Πάτησε για ολοκλήρωση',
  uploading: 'Μεταφόρτωση...',
  redo: 'Από την αρχή',
  write: 'Γράψε',
  areYouSureRedo: 'Θέλεις σίγουρα να ξανακάνεις αυτή την καταχώριση; Θα χαθεί ό,τι έχεις ηχογραφήσει.',
  no: 'Όχι',
  lowDiskSpace: 'Λίγος αποθηκευτικός χώρος',
  lowDiskSpaceDescription:
    'Ο αποθηκευτικός χώρος της συσκευής σου τελειώνει, ελευθέρωσε λίγο χώρο. Το Korvelle αποθηκεύει τις καταχωρίσεις σου στο cloud, αλλά χρειαζόμαστε λίγο χώρο για να μεταφορτώνουμε τις ηχογραφήσεις σου.',
  refresh: 'Ανανέωση',
  permissionErrorDescription:
    'Χρειάζεται να δώσεις άδεια για τον ήχο για να χρησιμοποιήσεις αυτή τη λειτουργία. Πήγαινε στις Ρυθμίσεις > Απόρρητο > Μικρόφωνο.',

  // Upload-failure panels
  somethingWentWrong: 'Κάτι πήγε στραβά',
  badUploadHint:
    'Βεβαιώσου ότι το ίντερνετ λειτουργεί και ότι δεν βρίσκεσαι πίσω από εταιρικό τείχος προστασίας. Η ηχογράφησή σου έχει αποθηκευτεί στο Korvelle στο κινητό σου. Μπορείς να τη μεταφορτώσεις αργότερα ή να δοκιμάσεις ξανά τώρα.',
  retryNow: 'Δοκίμασε τώρα',
  retryLater: 'Δοκίμασε αργότερα',

  // Written answer page and rating page
  writeHere: 'Γράψε εδώ...',
  submit: 'Υποβολή',
  useVoice: 'Με φωνή',

  // Goal follow-up page
  didYouAchieveGoal: 'Πέτυχες τον στόχο σου;',
  yes: 'Ναι',
  noNotYet: 'Όχι/Όχι ακόμα',
  thatsOkay: 'Δεν πειράζει!',
  whatWouldYouLike: 'Τι θα ήθελες να κάνεις;',
  askAgainTomorrow: 'Ρώτα ξανά αύριο',
  askAgainNextWeek: 'Ρώτα ξανά την άλλη εβδομάδα',
  askAgainNextMonth: 'Ρώτα ξανά τον άλλο μήνα',
  forgetThisGoal: 'Ξέχνα αυτόν τον στόχο',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Τα πας τέλεια!',
  motivational2: 'Συνέχισε έτσι!',
  motivational3: 'Ωραία δουλειά!',
  motivational4: 'Μπράβο σου!',
  motivational5: 'Τα κατάφερες!',
  motivational6: 'Εξαιρετικά!',
  motivational7: 'Ωραία!',
  motivational8: 'Φοβερό!',
  motivational9: 'Καταπληκτικό!',
  motivational10: 'Φανταστικό!',
  motivational11: 'Εξαιρετικό!',
  motivational12: 'Υπέροχα!',
  motivational13: 'Λαμπρά!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Απόψε',
  tomorrow: 'Αύριο',

  // Photo page
  addImage1: 'Προσθήκη εικόνων',
  selectFromGallery: 'Επιλογή από τη συλλογή',
  takePhoto: 'Λήψη φωτογραφίας',
  cameraPermissionDenied:
    'Το Korvelle χρειάζεται άδεια για την κάμερα για να χρησιμοποιήσεις αυτή τη λειτουργία. Πήγαινε στις Ρυθμίσεις > Korvelle > Κάμερα.',

  // End of a session: waiting page and end page
  sessionComplete: 'Ολοκλήρωσες τη συνεδρία σου!',
  analysingSession: 'Αναλύουμε την καταχώρισή σου...',
  takeAChillPill: 'Λίγη υπομονή, μερικές φορές αυτό παίρνει λίγο χρόνο',
  sessionCompleteTitle: 'Η συνεδρία ολοκληρώθηκε!',
  allDone: 'Για να πάρεις ανάλυση από το AI, ηχογράφησε μια καταχώριση.',
  analysisErrorTitle: 'Κάτι πήγε στραβά',
  analysisError:
    'Η καταχώρισή σου αποθηκεύτηκε, αλλά δυστυχώς προέκυψε σφάλμα κατά τη δημιουργία της ανάλυσης. Θα συνεχίσουμε να προσπαθούμε και σύντομα θα δεις την ανάλυση στο ημερολόγιό σου.',

  // Add-more menu
  goals: 'Στόχοι',
  goalsDescription: 'Διάλεξε από τη λίστα στόχων μας ή πρόσθεσε δικό σου',
  dreams: 'Όνειρα',
  dreamDescription2:
    'Μίλησε για ένα όνειρο που είδες και θα το αναλύσουμε και θα το αποθηκεύσουμε στο Korvelle',
  ideaDescription: 'Μίλησε για μια ιδέα που είχες',
  prompts: 'Θέματα',
  promptsDescription: 'Ερωτήσεις που σε βάζουν σε σκέψεις',
  gratitude: 'Ευγνωμοσύνη',
  gratitudeDescription: 'Ερωτήσεις που σε κάνουν να νιώσεις ευγνωμοσύνη',
  memories: 'Αναμνήσεις',
  memoryDescription: 'Μίλησε για μια ανάμνηση, πρόσφατη ή από το παρελθόν',

  // Prompt list and gratitude question list
  randomPrompt: 'Απάντησε σε ένα τυχαίο θέμα',
  randomPromptDescription: 'Διάλεξε ένα τυχαίο θέμα από αυτή τη λίστα',
  gratitudeQuestions: 'Ερωτήσεις ευγνωμοσύνης',

  // Dream, idea and memory recorders
  analyzingDream: 'Αναλύουμε το όνειρό σου...',
  dreamAnalysis: 'Ανάλυση ονείρου',
  somethingWentWrongDream:
    'Κάτι πήγε στραβά στην ανάλυση του ονείρου. Ανάφερε το πρόβλημα επικοινωνώντας με την υποστήριξη και θα το λύσουμε. Συγγνώμη για την ταλαιπωρία :/',
  ideaDescription2:
    'Μίλησε για μια ιδέα που είχες και θα την αναλύσουμε και θα την αποθηκεύσουμε στο Korvelle',
  analyzingIdea: 'Αναλύουμε την ιδέα σου...',
  somethingWentWrongIdeas: 'Κάτι πήγε στραβά στην ανάλυση της ιδέας σου, δοκίμασε ξανά.',
  memory: 'Πρόσθεσε μια ανάμνηση',
  memoryDescription2: 'Μίλησε για μια ανάμνηση και θα την αποθηκεύσουμε στο Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Όρισε στόχους',
  setGoalsSubtitle:
    'Βρήκαμε μερικούς στόχους για σένα. Πάτησε το συν για να τον ορίσεις ή το μολύβι για να τον επεξεργαστείς.',
  goalSet: 'Ο στόχος ορίστηκε!',
  errorRetry: 'Σφάλμα, πάτησε για νέα προσπάθεια.',
  addYourOwnGoal: 'Πρόσθεσε δικό σου στόχο',
  continueButton: 'Συνέχεια',
  editDueDate: 'Αλλαγή προθεσμίας',
  setGoalExclamation: 'Όρισε στόχο!',

  // Diary list
  checkInternet:
    'Κάτι πήγε στραβά, βεβαιώσου ότι το ίντερνετ λειτουργεί και ότι δεν βρίσκεσαι πίσω από εταιρικό τείχος προστασίας.',
  recordInstructions: 'Για να ξεκινήσεις μια συνεδρία, πάτησε το κουμπί παρακάτω.',
  recordInstructions2: 'Μπορείς να μιλήσεις για τη μέρα σου, τα συναισθήματά σου ή για ό,τι άλλο θέλεις 🙂',
  today: 'Σήμερα',
  yesterday: 'Χθες',
  untitledEntry: 'Καταχώριση χωρίς τίτλο',
  recordAtLeastPast: 'Κατάγραψε τουλάχιστον 3 συνεδρίες σε έναν μήνα για να πάρεις μηνιαία σύνοψη.',

  // Month names
  january: 'Ιανουάριος',
  february: 'Φεβρουάριος',
  march: 'Μάρτιος',
  april: 'Απρίλιος',
  may: 'Μάιος',
  june: 'Ιούνιος',
  july: 'Ιούλιος',
  august: 'Αύγουστος',
  september: 'Σεπτέμβριος',
  october: 'Οκτώβριος',
  november: 'Νοέμβριος',
  december: 'Δεκέμβριος',

  // Day page: no entry, title, mood and summary
  noEntry: 'Καμία καταχώριση για σήμερα!',
  back: 'Πίσω',
  addContentToToday: 'Προσθήκη στη σημερινή καταχώριση',
  enterNewTitle: 'Γράψε νέο τίτλο',
  update: 'Ενημέρωση',
  pleaseEnterTitle: 'Γράψε έναν τίτλο',
  deleteTitle: 'Διαγραφή τίτλου',
  confirmDeleteTitle: 'Θέλεις σίγουρα να διαγράψεις αυτόν τον τίτλο;',
  noMood: 'Πρόσθεσε διάθεση',
  rateMood: 'Βαθμολόγησε τη διάθεσή σου',
  areYouSureMood: 'Θέλεις σίγουρα να διαγράψεις τη διάθεσή σου για αυτή τη μέρα;',
  todaySummary: 'Σύνοψη',
  yourQuote: 'Η φράση σου της ημέρας',
  quoteOfTheDay: 'Φράση της ημέρας',

  // Search
  searching: 'Αναζήτηση...',
  searchEmpty: 'Γράψε έναν όρο αναζήτησης',
  searchTooShort: 'Γράψε περισσότερους από 3 χαρακτήρες',
  noResults: 'Κανένα αποτέλεσμα',
  showingFirst: 'Εμφανίζονται τα πρώτα 20 αποτελέσματα',
  seeWholeDay: 'Δες όλη τη μέρα',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Ξέχνα τον στόχο',
  markComplete: 'Σήμανση ως ολοκληρωμένου',
  wellDone: 'Μπράβο!',
  goalUnset: 'Ο στόχος αφαιρέθηκε',
  undoBracket: '(αναίρεση)',
  instructAIHint:
    'Συμβουλή: αν μια λέξη γράφεται συνέχεια λάθος, μπορείς να καθοδηγήσεις το AI στις ρυθμίσεις.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Διάθεση',
  moodEmptyMessage: 'Ξεκίνα να καταγράφεις τη διάθεσή σου και θα βλέπεις εδώ ένα γράφημα διάθεσης.',
  tags: 'Ετικέτες',
  tagsEmptyMessage: 'Πρόσθεσε ετικέτες στις καταχωρίσεις σου και θα εμφανιστούν εδώ.',
  ongoingGoalsSectionTitle: 'Τρέχοντες στόχοι',
  ongoingGoalsEmptyMessage:
    'Δεν έχεις τρέχοντες στόχους, όρισε μερικούς με το κουμπί «Προσθήκη περισσότερων» στην κεντρική σελίδα!',
  completedGoalsSectionTitle: 'Ολοκληρωμένοι στόχοι',
  completedGoalsEmptyMessage:
    'Δεν έχεις ολοκληρωμένους στόχους, πέτυχε κάποιους στόχους και θα τους δεις εδώ!',
  dreamsSectionTitle: 'Όνειρα',
  dreamsEmptyMessage:
    'Δεν έχεις ηχογραφήσει ακόμα κανένα όνειρο.\n\nΧρησιμοποίησε το κουμπί «Προσθήκη περισσότερων» στην κεντρική σελίδα για να ξεκινήσεις ημερολόγιο ονείρων στο Korvelle.',
  ideasSectionTitle: 'Ιδέες',
  ideasEmptyMessage:
    'Δεν έχεις ηχογραφήσει ακόμα ιδέες. Ηχογράφησε ιδέες με το κουμπί «Προσθήκη περισσότερων» στην κεντρική σελίδα για να ξεκινήσεις ημερολόγιο ιδεών στο Korvelle.',
  favoritesSectionTitle: 'Αγαπημένα',
  favoritesEmptyMessage:
    'Πάτησε το κουμπί με την καρδιά στις ηχογραφήσεις για να τις προσθέσεις σε αυτή την ενότητα.',
  memoriesSectionTitle: 'Αναμνήσεις',
  memoriesEmptyMessage:
    'Δεν έχεις ηχογραφήσει ακόμα αναμνήσεις. Ηχογράφησε μια ανάμνηση με το κουμπί «Προσθήκη περισσότερων» στην κεντρική σελίδα.',
  goodDaysSectionTitle: 'Καλές μέρες',
  goodDaysEmptyMessage: 'Εδώ θα εμφανίζονται οι μέρες που η διάθεσή σου ήταν 8 ή υψηλότερη.',
  gratitudeSectionTitle: 'Ευγνωμοσύνη',
  gratitudeEmptyMessage:
    'Δεν έχεις ακόμα ηχογραφήσεις ευγνωμοσύνης. Ξεκίνα ημερολόγιο ευγνωμοσύνης στο Korvelle με το κουμπί «Προσθήκη περισσότερων» στην κεντρική σελίδα.',
  sectionEmpty: 'Κενή ενότητα',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Γράφημα διάθεσης',
  viewByYear: 'Προβολή ανά έτος',
  viewByMonth: 'Προβολή ανά μήνα',
  ideas: 'Ιδέες',
  idea: 'Πρόσθεσε μια ιδέα',
  viewTranscript: 'Δες την απομαγνητοφώνηση',
  dream: 'Πρόσθεσε ένα όνειρο',
  addGratitude: 'Πρόσθεσε ευγνωμοσύνη',

  // Answer card
  deletedExclamation: 'Διαγράφηκε!',
  confirm: 'Επιβεβαίωση',
  areYouSureDeleteAnswer: 'Θέλεις σίγουρα να διαγράψεις αυτή την απάντηση;',
  errorDeleteEntry:
    'Συγγνώμη! Σφάλμα κατά τη διαγραφή της καταχώρισης, δοκίμασε ξανά. Αν αυτό συνεχίσει να συμβαίνει, τράβηξε ένα στιγμιότυπο οθόνης και επικοινώνησε μαζί μας.',
  editTranscriptNotice:
    'Για να επεξεργαστείς την καταχώρισή σου, πάτησε παρατεταμένα όποια λέξη θέλεις να αλλάξεις.',
  transcriptCopied: 'Η απομαγνητοφώνηση αντιγράφηκε στο πρόχειρο!',
  dueTomorrow: 'ΛΗΓΕΙ ΑΥΡΙΟ',
  dueToday: 'ΛΗΓΕΙ ΣΗΜΕΡΑ',
  overdue: 'ΕΚΠΡΟΘΕΣΜΟ',
  aiDreamAnalysis: 'Ανάλυση ονείρου με AI',

  // Photo carousel
  saveToPhotos: 'Αποθήκευση στις φωτογραφίες',
  saved: 'Αποθηκεύτηκε!',
  doYouWantToDelete: 'Θέλεις να διαγράψεις αυτή τη φωτογραφία;',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Πρόσθεσε ετικέτες',
  editTags: 'Επεξεργασία ετικετών',
  currentTags: 'Με ετικέτες:',
  noTags: 'Καμία ετικέτα ακόμα',
  availableTags: 'Πάτησε για να προσθέσεις ετικέτες:',
  addCustomTag: 'Πρόσθεσε δική σου ετικέτα',
  tagError:
    'Κάτι πήγε στραβά στην ενημέρωση αυτής της ετικέτας, δοκίμασε ξανά και επικοινώνησε μαζί μας αν αυτό συνεχίσει να συμβαίνει.',
  areYouSureDeleteTag: 'Θέλεις σίγουρα να διαγράψεις αυτή την ετικέτα; Θα αφαιρεθεί από όλες τις απαντήσεις.',
  errorDeletingTag: 'Σφάλμα κατά τη διαγραφή της ετικέτας, δοκίμασε ξανά.',
  addTag: 'Προσθήκη ετικέτας',
  editTag: 'Επεξεργασία ετικέτας',
  tagName: 'Όνομα ετικέτας',
  preview: 'Προεπισκόπηση',
  backgroundColor: 'Χρώμα φόντου',
  textColor: 'Χρώμα κειμένου',
  chooseTitle: 'Γράψε ένα όνομα για την ετικέτα.',

  // Export screen
  exportYourDiary: 'Εξαγωγή του Korvelle σου',
  exportExplanation:
    'Πάτησε «Εξαγωγή» και θα σου στείλουμε email με τις καταχωρίσεις σου από το Korvelle σε αρχείο zip.',
  timeframe: 'Χρονικό διάστημα',
  last7: 'Τελευταίες 7 ημέρες',
  last30: 'Τελευταίες 30 ημέρες',
  last90: 'Τελευταίοι 3 μήνες',
  last180: 'Τελευταίοι 6 μήνες',
  last365: 'Τελευταίο έτος',
  last1: 'Από την αρχή του έτους',
  last2: 'Όλο το διάστημα',
  last3: 'Προσαρμογή',
  fromKey: 'Από',
  toKey: 'Έως',
  pdfOnly: 'Εξαγωγή PDF',
  pdfOnlyDescription: 'Οι καταχωρίσεις σου σε μορφή PDF, κειμένου και markdown (το πιο γρήγορο)',
  includeMedia: 'Πλήρης εξαγωγή πολυμέσων',
  includeMediaDescription:
    'Εξαγωγή όλων των εικόνων και του ήχου σε αρχείο οργανωμένο ανά ημερομηνία (μεγαλύτερο μέγεθος)',
  export2: 'Εξαγωγή',
  loading: 'Φόρτωση...',

  // Settings screen
  settings: 'Ρυθμίσεις',
  userInfo: 'Στοιχεία χρήστη',
  nameLabel: 'Όνομα',
  errorUpdatingName: 'Σφάλμα κατά την ενημέρωση του ονόματος',
  emailLabel: 'Email',
  helpfulEmails: 'Χρήσιμα email',
  helpfulEmailsDescription:
    'Λάβε email με συμβουλές και κόλπα για να αξιοποιείς στο έπακρο το Korvelle (δεν στέλνουμε spam, το υποσχόμαστε!)',
  errorUpdatingEmailPreferences: 'Σφάλμα κατά την ενημέρωση των προτιμήσεων email',
  generalSettings: 'Γενικές ρυθμίσεις',
  manageTagsDescription: 'Πάτησε για να επεξεργαστείς ή να διαγράψεις ετικέτες ή να προσθέσεις δικές σου.',
  language: 'Γλώσσα: ',
  autoLower: 'Αυτόματα',
  darkMode: 'Σκούρο θέμα',
  onLower: 'Ενεργό',
  offLower: 'Ανενεργό',
  chooseTheme: 'Διάλεξε θέμα',
  tapToSelectTheme: 'Πάτησε για να διαλέξεις θέμα',
  offLowercase: 'ανενεργή',
  settingsNotSaved: 'Σφάλμα, οι ρυθμίσεις σου δεν αποθηκεύτηκαν. Δοκίμασε ξανά.',
  smartQuestions: 'Έξυπνες ερωτήσεις',
  smartQuestionsDescriptionEnabled:
    'Θα βλέπεις στη συνεδρία σου έξυπνες ερωτήσεις βασισμένες σε προηγούμενες καταχωρίσεις και ένα θέμα για σκέψη',
  smartQuestionsDescriptionDisabled: 'Θα βλέπεις στη συνεδρία σου μόνο την κύρια ερώτηση καταχώρισης',
  logOutConfirm: 'Θέλεις σίγουρα να αποσυνδεθείς;',
  deleteAccount: 'Διαγραφή λογαριασμού',
  deleteAccountConfirm: 'Θέλεις σίγουρα να διαγράψεις τον λογαριασμό σου;;',
  deleteAccountTitle2: 'ΑΛΗΘΕΙΑ;;;',

  // Diary lock
  lockYourDiary: 'Κλείδωμα του Korvelle',
  lockEnabled: 'Το Korvelle είναι κλειδωμένο με το PIN σου',
  lockDisabled: 'Το Korvelle δεν προστατεύεται με PIN',
  enterToDisable: 'Έτσι θα απενεργοποιηθεί το κλείδωμα του Korvelle',

  // Memories manager
  manageMemory: 'Διαχείριση αναμνήσεων',
  manageMemoryDescription:
    'Το AI μας συλλέγει στοιχεία για σένα από τις καταχωρίσεις σου και τα χρησιμοποιεί για πιο έξυπνες αναλύσεις. Διαχειρίσου τα εδώ.',
  noMemoriesYet:
    'Δεν υπάρχουν ακόμα αναμνήσεις! Ηχογράφησε μια καταχώριση στην κεντρική σελίδα και το AI θα συλλέξει στοιχεία για σένα και θα τα χρησιμοποιήσει για να κατανοεί καλύτερα τις μέρες σου. Μπορείς επίσης να προσθέσεις αναμνήσεις εδώ πατώντας το κουμπί +.',
  addMemory: 'Προσθήκη ανάμνησης',
  editMemory: 'Επεξεργασία ανάμνησης',
  enterMemory: 'Γράψε την ανάμνηση',
  areYouSureDeleteMemory: 'Θέλεις σίγουρα να διαγράψεις αυτή την ανάμνηση;',
  memoryAdded: 'Η ανάμνηση προστέθηκε!',
  memoryUpdated: 'Η ανάμνηση ενημερώθηκε!',
  memoryDeleted: 'Η ανάμνηση διαγράφηκε',
  failedToAddMemory: 'Η προσθήκη της ανάμνησης απέτυχε, δοκίμασε ξανά.',
  failedToUpdateMemory: 'Η ενημέρωση της ανάμνησης απέτυχε, δοκίμασε ξανά.',
  failedToDeleteMemory: 'Η διαγραφή της ανάμνησης απέτυχε, δοκίμασε ξανά.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Ειδοποιήσεις',
  daily: 'Καθημερινά',
  everyFewDays: 'Κάθε λίγες μέρες',
  everyMonday: 'Κάθε Δευτέρα',
  everyTuesday: 'Κάθε Τρίτη',
  everyWednesday: 'Κάθε Τετάρτη',
  everyThursday: 'Κάθε Πέμπτη',
  everyFriday: 'Κάθε Παρασκευή',
  everySaturday: 'Κάθε Σάββατο',
  everySunday: 'Κάθε Κυριακή',
  never: 'Ποτέ',
  at: ' στις ',
  notificationsDisabled: 'Οι ειδοποιήσεις είναι απενεργοποιημένες',
  enableLabel: 'Ενεργοποίηση',
  notificationInstructions:
    'Ενεργοποίησε τις ειδοποιήσεις από Ρυθμίσεις > Εφαρμογές > Korvelle > Ειδοποιήσεις',

  // Transcription hints
  guideTheAi: 'Καθοδήγησε το AI',
  sometimesOffShort:
    'Πρόσθεσε εδώ τη σωστή ορθογραφία ονομάτων και σχέσεις, για να γίνουν οι ημερήσιες συνόψεις σου πολύ πιο ακριβείς.',
  sometimesOff:
    'Μερικές φορές το AI κάνει λάθη. Κυρίως όταν πρόκειται να γράψει σωστά ονόματα ή να καταλάβει τις σχέσεις σου. Θα το χρησιμοποιήσουμε για να πούμε στο AI για τις σχέσεις στη ζωή σου.\n\nΓράψε ένα όνομα παρακάτω και διάλεξε τη σχέση του ατόμου με εσένα. Όσο περισσότερες σχέσεις προσθέτεις εδώ, τόσο καλύτερα θα σε καταλαβαίνει το AI.',
  correctSpelling: 'Όνομα...',
  relationshipAlreadySet: 'Αυτή η σχέση έχει ήδη οριστεί',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Φίλος/φίλη',
  girlfriend: 'Κοπέλα',
  boyfriend: 'Αγόρι',
  partner: 'Σύντροφος',
  exGirlfriend: 'Πρώην κοπέλα',
  exBoyfriend: 'Πρώην αγόρι',
  exPartner: 'Πρώην σύντροφος',
  wife: 'Σύζυγος (γυναίκα)',
  husband: 'Σύζυγος (άντρας)',
  spouse: 'Σύζυγος',
  exWife: 'Πρώην σύζυγος (γυναίκα)',
  exHusband: 'Πρώην σύζυγος (άντρας)',
  exSpouse: 'Πρώην σύζυγος',
  sister: 'Αδελφή',
  brother: 'Αδελφός',
  sibling: 'Αδέλφι',
  daughter: 'Κόρη',
  son: 'Γιος',
  child: 'Παιδί',
  pet: 'Κατοικίδιο',
  boss: 'Προϊστάμενος',
  colleague: 'Συνάδελφος',
  roommate: 'Συγκάτοικος',
  neighbour: 'Γείτονας',
  teacher: 'Δάσκαλος',
  aiUsuallyMisspells: 'Το AI συνήθως το γράφει λάθος',
  me: 'Εγώ',
  mother: 'Μητέρα',
  father: 'Πατέρας',
  parent: 'Γονιός',
  fiance: 'Αρραβωνιαστικός',
  fiancee: 'Αρραβωνιαστικιά',
  stepMother: 'Μητριά',
  stepFather: 'Πατριός',
  stepParent: 'Θετός γονιός',
  stepSon: 'Προγονός',
  stepDaughter: 'Προγονή',
  stepChild: 'Προγόνι',
  stepBrother: 'Θετός αδελφός',
  stepSister: 'Θετή αδελφή',
  stepSibling: 'Θετό αδέλφι',
  halfBrother: 'Ετεροθαλής αδελφός',
  halfSister: 'Ετεροθαλής αδελφή',
  halfSibling: 'Ετεροθαλές αδέλφι',
  godFather: 'Νονός',
  godMother: 'Νονά',
  godParent: 'Νονός/νονά',
  godSon: 'Βαφτιστήρι (αγόρι)',
  godDaughter: 'Βαφτιστήρι (κορίτσι)',
  godChild: 'Βαφτιστήρι',
  cousin: 'Ξάδελφος/ξαδέλφη',
  grandmother: 'Γιαγιά',
  grandfather: 'Παππούς',
  grandparent: 'Παππούς/γιαγιά',
  granddaughter: 'Εγγονή',
  grandson: 'Εγγονός',
  grandchild: 'Εγγόνι',
  motherInLaw: 'Πεθερά',
  fatherInLaw: 'Πεθερός',
  parentInLaw: 'Πεθερός/πεθερά',
  sisterInLaw: 'Κουνιάδα',
  brotherInLaw: 'Κουνιάδος',
  siblingInLaw: 'Κουνιάδος/κουνιάδα',
  daughterInLaw: 'Νύφη',
  sonInLaw: 'Γαμπρός',
  childInLaw: 'Γαμπρός/νύφη',
  aunt: 'Θεία',
  uncle: 'Θείος',
  niece: 'Ανιψιά',
  nephew: 'Ανιψιός',
  nibling: 'Ανίψι',
  employer: 'Εργοδότης',
  place: 'Μέρος',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Καλώς ήρθες στο Korvelle! Συνδέσου με έναν από τους παρακάτω τρόπους.',
  continueWithGoogle: 'Συνέχεια με Google',
  or: 'ή',
  continueWithEmail: 'Συνέχεια με email',
  byContinuing: 'Συνεχίζοντας, αποδέχεσαι τα εξής: ',
  and: ' και ',
  howItWorks: 'Πώς λειτουργεί',
  enterYourEmail: 'Γράψε το email σου για να συνεχίσεις',
  invalidEmail: 'Γράψε μια έγκυρη διεύθυνση email',
  checking: 'Έλεγχος...',
  validate: 'Επαλήθευση',
  validating: 'Επαλήθευση...',
  checkEmail: 'Έλεγξε το email σου!',
  pleaseEnterCodeSentTo: 'Γράψε τον κωδικό που στάλθηκε στο:',
  checkSpam: "(Αν δεν τον βρίσκεις, αναζήτησε 'Korvelle' στα email σου.)",
  invalidCode: 'Γράψε έναν έγκυρο κωδικό',
  signInNotRemembered:
    'Ο αποθηκευτικός χώρος της συσκευής σου έχει γεμίσει, οπότε αυτή η σύνδεση δεν μπορεί να απομνημονευτεί. Την επόμενη φορά θα χρειαστεί να συνδεθείς ξανά.',

  // Explainer page
  welcomeToKorvelle: 'Καλώς ήρθες στο Korvelle!',
  explainerText:
    'Το Korvelle είναι μια απλή εφαρμογή που σου επιτρέπει να καταγράφεις τις σκέψεις και τα συναισθήματά σου σε ένα ημερολόγιο. Εμείς κάνουμε τη δύσκολη δουλειά: αναλύουμε τις συνεδρίες σου και σε βοηθάμε να θέτεις στόχους. Κάτι σαν προσωπικός coach στην τσέπη σου!\n\n\nΕλπίζουμε να απολαύσεις το Korvelle! Κάνε εγγραφή σε 30 δευτερόλεπτα στην επόμενη σελίδα για να ξεκινήσεις.',
  getStarted: 'Ξεκίνα',

  // Onboarding
  yourName: 'Το όνομά σου',
  whatLangWillYouSpeak: 'Σε ποια γλώσσα θα μιλάς στο Korvelle;',
  howDidYouHear: 'Πώς έμαθες για εμάς;',
  howDidYouHearPlaceholder: 'Πες μας πώς έμαθες για το Korvelle (προαιρετικό)',

  // PIN lock
  enterPin: 'Γράψε το PIN σου',
  reEnterPin: 'Γράψε ξανά το PIN',
  pinSet: 'Το PIN ορίστηκε!',
  pinMismatch: 'Τα PIN δεν ταιριάζουν',
  checkingPin: 'Έλεγχος PIN...',
  wrongPin: 'Λάθος PIN. Αν ξέχασες το PIN σου, επικοινώνησε μαζί μας στο ' + config.supportEmail,
  pinError:
    'Σφάλμα κατά τον έλεγχο του PIN, βεβαιώσου ότι το ίντερνετ λειτουργεί και δοκίμασε ξανά. Αν αυτό συνεχίσει να συμβαίνει, επικοινώνησε μαζί μας',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Κατάγραψε τουλάχιστον 3 συνεδρίες αυτόν τον μήνα (' +
    month +
    ') και τον επόμενο μήνα θα βρεις εδώ τη μηνιαία σύνοψη!',
  // The scale is written into the text, so the value has to be on a ten-point scale already;
  // nothing here rounds, converts or checks it. A number and a string are both accepted and go
  // through String unchanged: 8 gives 'Διάθεση: 8/10' and '7.5' gives 'Διάθεση: 7.5/10'. A caller
  // that wants a fixed number of decimals or a decimal comma has to format the value first and
  // pass it as a string. An empty string would leave 'Διάθεση: /10', so the case without a mood
  // needs another text, such as noMood.
  mood: (value: string | number) => 'Διάθεση: ' + String(value) + '/10',
  // The link goes in exactly as passed, with no encoding or shortening, so the caller must supply
  // it complete and ready to open. It stands last with no full stop behind it, because programs
  // that turn addresses in plain text into links may take punctuation that follows directly as
  // part of the address. Keep it at the end, or followed by a space, if the sentence is reworded.
  shareRecording: (link: string) => 'Γεια! Άκου τι ηχογράφησα: ' + link,
  // The argument is a whole time phrase, not a number or a date, and it must fit the middle of a
  // sentence. The forms of dayPlural, weekPlural, monthPlural and yearPlural already begin with
  // the preposition 'σε', which is why this text has none: a count of 3 days gives 'σε 3 ημέρες'
  // and the result is 'Θα σου το υπενθυμίσουμε σε 3 ημέρες'. Adding 'σε' here would double it
  // there and be wrong before 'αύριο'. The words thisEvening and tomorrow are stored with a
  // capital and this function doesn't change case, so they have to be lower-cased before they are
  // passed in.
  weWillRemindYouAboutThis: (when: string) => 'Θα σου το υπενθυμίσουμε ' + when,
  // Builds the same sentence as weWillRemindYouAboutThis but puts an asterisk on each side of the
  // time phrase, so 'αύριο' gives 'Θα σου το υπενθυμίσουμε *αύριο*'. The asterisks are ordinary
  // characters in the returned string, as in quickHint, and a widget that doesn't interpret them
  // will show them to the user. They must stay paired and close against the phrase, and a phrase
  // that itself contained an asterisk would upset the pairing. The wording is held separately from
  // the plain variant, so a change to one has to be made in the other too.
  weWillRemindYouAboutThisBold: (when: string) => 'Θα σου το υπενθυμίσουμε *' + when + '*',
  // Takes the same kind of phrase as the two messages above, with its preposition included and its
  // first letter already in lower case: 'σε 1 εβδομάδα' gives 'Υπενθύμιση σε 1 εβδομάδα'. The
  // space that ends the literal is the sole separator, so it must survive any edit, and an empty
  // phrase would leave a label with a trailing space.
  reminder: (when: string) => 'Υπενθύμιση ' + when,
  // Both parameters are strings, so the compiler can't notice if they are swapped: the current
  // position comes first and the total length second. They must arrive already formatted as times,
  // since nothing is converted or padded here; '0:42' and '3:10' give '0:42 από 3:10'. The spaces
  // on both sides of 'από' belong to the literal.
  seekPosition: (position: string, length: string) => position + ' από ' + length,
  // Only builds the text of the question; asking it and acting on the reply is up to the caller.
  // The address is named so that the user can see which account is about to go, and it is inserted
  // without any check, so it should be known before this is called: an empty one leaves a gap
  // between 'email' and 'θα διαγραφεί'. The two line breaks put that sentence in a paragraph of
  // its own. This is a separate entry from deleteAccountConfirm, which is a plain string and takes
  // no argument.
  deleteAccountConfirm2: (email: string) =>
    'Θέλεις σίγουρα να διαγράψεις τον λογαριασμό σου; Όλες οι ηχογραφήσεις και τα δεδομένα σου θα χαθούν για πάντα!\n\nΟ χρήστης με email ' +
    email +
    ' θα διαγραφεί.',

  // Accessible names of icon buttons and pickers
  menu: 'Μενού',
  close: 'Κλείσιμο',
  search: 'Αναζήτηση',
  clear: 'Εκκαθάριση',
  play: 'Αναπαραγωγή',
  pause: 'Παύση',
  stop: 'Διακοπή',
  backspace: 'Διαγραφή χαρακτήρα',
  add: 'Προσθήκη',
  relationship: 'Σχέση',
  share: 'Κοινοποίηση',
  copy: 'Αντιγραφή',
  star: 'Αστέρι',
  photos: 'Φωτογραφίες',
  time: 'Ώρα',
  date: 'Ημερομηνία',
  imageFailedToLoad: 'Η εικόνα δεν φορτώθηκε',
  deleteMood: 'Διαγραφή διάθεσης',
  recorderRecording: 'Γίνεται εγγραφή',
  recorderPaused: 'Σε παύση',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Χρησιμοποίησες όλες τις φωτογραφίες για σήμερα!',
    'Μπορείς να προσθέσεις άλλη μία φωτογραφία σήμερα.',
    (count) => 'Μπορείς να προσθέσεις άλλες ' + count + ' φωτογραφίες σήμερα.',
  ),
  answersPlural: plural('Καμία απάντηση', '1 απάντηση', (count) => count + ' απαντήσεις'),
  entriesPlural: plural('Καμία καταχώριση', '1 καταχώριση', (count) => count + ' καταχωρίσεις'),
  resultsPlural: plural('Κανένα αποτέλεσμα', '1 αποτέλεσμα', (count) => count + ' αποτελέσματα'),
  dayPlural: plural('σε 0 ημέρες', 'σε 1 ημέρα', (count) => 'σε ' + count + ' ημέρες'),
  weekPlural: plural('σε 0 εβδομάδες', 'σε 1 εβδομάδα', (count) => 'σε ' + count + ' εβδομάδες'),
  monthPlural: plural('σε 0 μήνες', 'σε 1 μήνα', (count) => 'σε ' + count + ' μήνες'),
  goalsDueSoonPlural: plural(
    'Κανένας στόχος δεν λήγει σύντομα',
    '1 στόχος λήγει σύντομα',
    (count) => count + ' στόχοι λήγουν σύντομα',
  ),
  yearPlural: plural('σε 0 χρόνια', 'σε 1 χρόνο', (count) => 'σε ' + count + ' χρόνια'),
} satisfies CatalogMessages;

/**
 * Adds nothing to AppLocalizations except a default locale name, so behaviour shared by the
 * languages belongs in the base class and Greek wording belongs in el. The class body doesn't
 * mention el at all; the two are brought together by the installCatalog call below, and a new text
 * is therefore added to the catalog object, not as a member here.
 */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined. Any other string is kept as
   * given, so 'el-GR' reaches the base class as 'el-GR' and is not cut down to 'el', and an empty
   * string isn't replaced either. The default repeats the code used for registration below, so the
   * two should be changed together.
   */
  constructor(localeName = 'el') {
    // A derived class has to call super before the constructor finishes, otherwise creating an
    // instance throws a ReferenceError. The default has already been filled in at this point, so
    // the base constructor receives 'el' when the caller gave no name. Any later statement that
    // uses this must come after the call.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated, so some module has to import this one for its
// value or its side effect; an import used just for types is erased and would not trigger it. The
// call must stay below both declarations, because a const and a class can't be read before their
// own lines have run, and moving it up would throw a ReferenceError at load. It passes the class
// itself rather than an instance, so no constructor runs on this line. The code, class and catalog
// must all belong to the same language: a file copied for another locale needs all three changed
// here, along with the constructor default.
installCatalog('el', AppLocalizationsEl, el);

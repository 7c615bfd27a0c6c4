/*
 * Supplies the Hebrew message table and makes it available under the locale key 'he'. The table
 * mixes three kinds of entry: fixed strings, functions that build a sentence around a value passed
 * by the caller, and results of plural, which is called while the table is being built. Entries
 * that contain a config value are joined at that same moment, so config must be ready before this
 * module loads, and a later change to it does not reach them. The satisfies clause checks the
 * table against CatalogMessages at compile time while he keeps its own inferred type. The last
 * statement hands table and class to installCatalog, so importing the module has a side effect.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Hebrew texts, in logical order (the screen lays them out right to left). The
 * user is addressed in the plural, which reads naturally for everyone. The
 * support, contact and web-site addresses come from the settings and are never
 * written into a text.
 */
export const he = {
  // Common buttons and dialog titles
  ok: 'אישור',
  cancel: 'ביטול',
  done: 'סיום',
  save: 'שמירה',
  saving: 'שומר...',
  edit: 'עריכה',
  delete: 'מחיקה',
  error: 'שגיאה',
  info: 'מידע',
  areYouSure: 'בטוחים?',
  goBack: 'חזרה',
  tryAgain: 'לנסות שוב',
  welcome: 'ברוכים הבאים!',
  logOut: 'התנתקות',
  manageTags: 'ניהול תגיות',
  setGoal: 'הגדרת מטרה',
  setAGoal: 'הגדירו מטרה',

  // Common failure texts
  connectionError: 'משהו השתבש, נא לבדוק את החיבור ולנסות שוב.',
  errorContact: 'משהו השתבש. אם זה ממשיך לקרות, צרו איתנו קשר בכתובת ' + config.contactEmail + '.',
  genericError: 'משהו השתבש, נא לנסות שוב מאוחר יותר.',

  // Store-review request
  pleaseReview: 'נשמח לביקורת',
  pleaseReviewDescription:
    'אנחנו צוות קטן במיוחד שעושה כל מה שאפשר כדי ש-Korvelle תצליח, וזה יעזור לנו מאוד מאוד אם תשאירו ביקורת נחמדה בחנות ❤️ המוטיבציה עוזרת לנו לבנות אפליקציה טובה יותר לכולם :)',
  noThanks: 'לא, תודה',
  okExcited: 'בטח!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'קול ה-AI:',
  aiVoiceNotice: '(את הקול בוחרים בהגדרות)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'מצטערים, הרעיון שלכם היה קצר מדי לניתוח! 💡 נסו שוב עם קצת יותר פרטים.',
  sorryTooShortDream: 'מצטערים, החלום שלכם היה קצר מדי לניתוח! 😴 נסו שוב עם קצת יותר פרטים.',

  // Home page
  exitAppTitle: 'יציאה מהאפליקציה',
  exitApp: 'בטוחים שברצונכם לצאת מהאפליקציה?',
  retry: 'לנסות שוב',

  // Session controls and their start menu
  startSession: 'התחלת סשן',
  addImages: 'הוספת תמונות',
  addMore: 'הוספת עוד',
  addPastSession: 'הוספת סשן מהעבר',
  quickHint: '*טיפ!* לחיצה ארוכה על כפתור ה-+ הראשי מדלגת על ההקדמה ועוברת ישר להקלטה!',
  badUploadSimpleHint: 'נא לוודא שהאינטרנט עובד ושאתם לא מאחורי חומת אש של חברה, ולנסות שוב.',
  notice: 'לתשומת לבכם',
  reachedDailyLimit: 'הגעתם למגבלה היומית!\nחזרו מחר :)',

  // Profile page
  profile: 'פרופיל',
  accountSettings: 'הגדרות התראות, נעילת PIN, ערכות נושא מותאמות ועוד',
  export: 'ייצוא היומן',
  exportSubtitle:
    'קבלו את רשומות היומן שלכם באימייל, בארכיון בפורמט PDF, יחד עם קובצי השמע מסודרים לפי תאריך',
  getInTouch: 'תמיכת לקוחות',
  getInTouchSubtitle: 'יש לכם שאלות או משוב, או שאתם צריכים עזרה כלשהי? נשמח לשמוע מכם!',
  howGetInTouch: 'איך תרצו ליצור קשר?',
  email: 'אימייל',
  feedback: 'משוב על Korvelle!',
  shareKorvelle: 'שתפו את Korvelle',
  shareSubtitle:
    'הפיצו את הבשורה - זה באמת עוזר לנו!\n\nאנחנו עדיין אפליקציה חדשה, ושיתוף עוזר לנו מאוד! שתפו עם חברים, משפחה, קהילות ברשת – בכל מקום שבו זה יכול לעזור לאנשים!',
  shareMessage: 'כדאי להכיר את Korvelle, יומן AI חכם במיוחד! ' + config.webSiteUrl,
  termsOfService: 'תנאי השירות',
  privacyPolicy: 'מדיניות הפרטיות',

  // Upload queue
  youHaveFailedUploads: 'יש לכם העלאות שנכשלו! הקישו כדי לנסות שוב.',
  failedUploads: 'העלאות שנכשלו',
  allEntriesUploaded: 'אין הקלטות להעלאה!',
  uploadSuccess: 'ההעלאה הצליחה!',
  fileMissing: 'מצטערים, ההקלטה כבר לא נמצאת במכשיר שלכם ולא ניתן להשלים את ההעלאה הזו.',
  deleteUpload: 'מחיקת העלאה',
  areYouSureDeleteUpload: 'בטוחים שברצונכם למחוק את זה? לא ניתן לבטל פעולה זו.',
  failedToUpload: 'ההעלאה נכשלה, נא לבדוק את החיבור לאינטרנט ולנסות שוב.',

  // Session pages: leaving a session and skipping a question
  endSession: 'סיום הסשן',
  thisWillEndYourCurrentSession: 'פעולה זו תסיים את הסשן הנוכחי, וכל הקלטה חלקית תאבד!',
  skip: 'דילוג',

  // Voice answer page
  recordingButton: 'כפתור הקלטה',
  tapToFinish: 'הקישו לסיום',
  uploading: 'מעלה...',
  redo: 'הקלטה מחדש',
  write: 'הקלדה',
  areYouSureRedo: 'בטוחים שברצונכם להקליט את הרשומה הזו מחדש? מה שהקלטתם יאבד.',
  no: 'לא',
  lowDiskSpace: 'אין מספיק מקום אחסון',
  lowDiskSpaceDescription:
    'המקום באחסון של המכשיר עומד להיגמר, נא לפנות קצת מקום. Korvelle שומרת את הרשומות שלכם בענן, אבל אנחנו צריכים מעט מקום כדי שנוכל להעלות את ההקלטות שלכם.',
  refresh: 'רענון',
  permissionErrorDescription:
    'כדי להשתמש בתכונה הזו יש לתת הרשאת מיקרופון. עברו אל הגדרות > פרטיות > מיקרופון.',

  // Upload-failure panels
  somethingWentWrong: 'משהו השתבש',
  badUploadHint:
    'נא לוודא שהאינטרנט עובד ושאתם לא מאחורי חומת אש של חברה. הרשומה הקולית שלכם שמורה בטלפון. אפשר להעלות אותה מאוחר יותר או לנסות שוב עכשיו.',
  retryNow: 'לנסות שוב עכשיו',
  retryLater: 'לנסות מאוחר יותר',

  // Written answer page and rating page
  writeHere: 'כתבו כאן...',
  submit: 'שליחה',
  useVoice: 'שימוש בקול',

  // Goal follow-up page
  didYouAchieveGoal: 'השגתם את המטרה?',
  yes: 'כן',
  noNotYet: 'לא/עדיין לא',
  thatsOkay: 'זה בסדר!',
  whatWouldYouLike: 'מה תרצו לעשות?',
  askAgainTomorrow: 'לשאול שוב מחר',
  askAgainNextWeek: 'לשאול שוב בשבוע הבא',
  askAgainNextMonth: 'לשאול שוב בחודש הבא',
  forgetThisGoal: 'לשכוח את המטרה הזו',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'אתם עושים עבודה נהדרת!',
  motivational2: 'ככה ממשיכים!',
  motivational3: 'עבודה יפה!',
  motivational4: 'כל הכבוד על העבודה!',
  motivational5: 'כל הכבוד!',
  motivational6: 'מצוין!',
  motivational7: 'יפה!',
  motivational8: 'אדיר!',
  motivational9: 'מדהים!',
  motivational10: 'פנטסטי!',
  motivational11: 'נפלא!',
  motivational12: 'מופלא!',
  motivational13: 'מבריק!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'הערב',
  tomorrow: 'מחר',

  // Photo page
  addImage1: 'הוספת תמונות',
  selectFromGallery: 'בחירה מהגלריה',
  takePhoto: 'צילום תמונה',
  cameraPermissionDenied:
    'Korvelle צריכה הרשאת מצלמה כדי להשתמש בתכונה הזו. עברו אל הגדרות > Korvelle > מצלמה.',

  // End of a session: waiting page and end page
  sessionComplete: 'השלמתם את הסשן!',
  analysingSession: 'מנתחים את הרשומה שלכם...',
  takeAChillPill: 'קצת סבלנות, לפעמים זה לוקח כמה רגעים',
  sessionCompleteTitle: 'הסשן הושלם!',
  allDone: 'כדי לקבל ניתוח AI, הקליטו רשומה.',
  analysisErrorTitle: 'משהו השתבש',
  analysisError:
    'הרשומה שלכם נשמרה, אבל לצערנו אירעה שגיאה ביצירת הניתוח. נמשיך לנסות, ובקרוב תראו את הניתוח ביומן שלכם.',

  // Add-more menu
  goals: 'מטרות',
  goalsDescription: 'בחרו מתוך רשימת המטרות שלנו, או הוסיפו מטרה משלכם',
  dreams: 'חלומות',
  dreamDescription2: 'ספרו על חלום שחלמתם, ואנחנו ננתח אותו ונשמור אותו ביומן החלומות שלכם',
  ideaDescription: 'שתפו רעיון שעלה לכם',
  prompts: 'שאלות השראה',
  promptsDescription: 'כמה שאלות שמעוררות מחשבה',
  gratitude: 'הכרת תודה',
  gratitudeDescription: 'שאלות שיעוררו בכם הכרת תודה',
  memories: 'זיכרונות',
  memoryDescription: 'ספרו על זיכרון, מהזמן האחרון או מהעבר',

  // Prompt list and gratitude question list
  randomPrompt: 'לענות על שאלת השראה אקראית',
  randomPromptDescription: 'בחירת שאלת השראה אקראית מהרשימה הזו',
  gratitudeQuestions: 'שאלות הכרת תודה',

  // Dream, idea and memory recorders
  analyzingDream: 'מנתחים את החלום שלכם...',
  dreamAnalysis: 'ניתוח החלום',
  somethingWentWrongDream:
    'משהו השתבש בניתוח החלום, נא לדווח על הבעיה דרך פנייה לתמיכה ואנחנו נטפל בה. מצטערים על אי הנוחות :/',
  ideaDescription2: 'שתפו רעיון שעלה לכם, ואנחנו ננתח אותו ונשמור אותו ביומן הרעיונות שלכם',
  analyzingIdea: 'מנתחים את הרעיון שלכם...',
  somethingWentWrongIdeas: 'משהו השתבש בניתוח הרעיון שלכם, נא לנסות שוב.',
  memory: 'הוספת זיכרון',
  memoryDescription2: 'ספרו על זיכרון, ואנחנו נשמור אותו ביומן הזיכרונות שלכם',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'הגדרת מטרות',
  setGoalsSubtitle: 'מצאנו בשבילכם כמה מטרות. הקישו על הפלוס כדי להגדיר או על העיפרון כדי לערוך.',
  goalSet: 'המטרה הוגדרה!',
  errorRetry: 'שגיאה, הקישו כדי לנסות שוב.',
  addYourOwnGoal: 'הוספת מטרה משלכם',
  continueButton: 'המשך',
  editDueDate: 'עריכת תאריך היעד',
  setGoalExclamation: 'הגדרת המטרה!',

  // Diary list
  checkInternet: 'משהו השתבש, נא לוודא שהאינטרנט עובד ושאתם לא מאחורי חומת אש של חברה.',
  recordInstructions: 'כדי להתחיל סשן, הקישו על הכפתור למטה.',
  recordInstructions2: 'אפשר לדבר על היום שלכם, על הרגשות שלכם או על כל דבר אחר שבא לכם 🙂',
  today: 'היום',
  yesterday: 'אתמול',
  untitledEntry: 'רשומה ללא כותרת',
  recordAtLeastPast: 'הקליטו לפחות 3 סשנים בחודש כדי לקבל סיכום חודשי.',

  // Month names
  january: 'ינואר',
  february: 'פברואר',
  march: 'מרץ',
  april: 'אפריל',
  may: 'מאי',
  june: 'יוני',
  july: 'יולי',
  august: 'אוגוסט',
  september: 'ספטמבר',
  october: 'אוקטובר',
  november: 'נובמבר',
  december: 'דצמבר',

  // Day page: no entry, title, mood and summary
  noEntry: 'אין רשומה להיום!',
  back: 'חזרה',
  addContentToToday: 'הוספה לרשומה של היום',
  enterNewTitle: 'הזינו כותרת חדשה',
  update: 'עדכון',
  pleaseEnterTitle: 'נא להזין כותרת',
  deleteTitle: 'מחיקת הכותרת',
  confirmDeleteTitle: 'בטוחים שברצונכם למחוק את הכותרת הזו?',
  noMood: 'הוספת מצב רוח',
  rateMood: 'דרגו את מצב הרוח',
  areYouSureMood: 'בטוחים שברצונכם למחוק את מצב הרוח שלכם ליום הזה?',
  todaySummary: 'סיכום',
  yourQuote: 'הציטוט שלכם להיום',
  quoteOfTheDay: 'ציטוט היום',

  // Search
  searching: 'מחפשים...',
  searchEmpty: 'נא להזין מונח לחיפוש',
  searchTooShort: 'נא להזין יותר מ-3 תווים',
  noResults: 'אין תוצאות',
  showingFirst: 'מוצגות 20 התוצאות הראשונות',
  seeWholeDay: 'הצגת כל היום',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'לשכוח את המטרה',
  markComplete: 'סימון כהושלמה',
  wellDone: 'כל הכבוד!',
  goalUnset: 'המטרה בוטלה',
  undoBracket: '(ביטול)',
  instructAIHint: 'טיפ: אם מילה מסוימת נכתבת שוב ושוב בשגיאה, אפשר להדריך את ה-AI בהגדרות.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'מצב רוח',
  moodEmptyMessage: 'התחילו לתעד את מצב הרוח שלכם, וכאן יופיע גרף מצב רוח.',
  tags: 'תגיות',
  tagsEmptyMessage: 'הוסיפו תגיות לרשומות שלכם והן יופיעו כאן.',
  ongoingGoalsSectionTitle: 'מטרות פעילות',
  ongoingGoalsEmptyMessage: 'אין לכם מטרות פעילות, הגדירו כמה בעזרת הכפתור "הוספת עוד" בעמוד הראשי!',
  completedGoalsSectionTitle: 'מטרות שהושגו',
  completedGoalsEmptyMessage: 'אין לכם מטרות שהושגו, השיגו כמה מטרות ותראו אותן כאן!',
  dreamsSectionTitle: 'חלומות',
  dreamsEmptyMessage:
    'עוד לא הקלטתם חלומות.\n\nהשתמשו בכפתור "הוספת עוד" בעמוד הראשי כדי להתחיל יומן חלומות.',
  ideasSectionTitle: 'רעיונות',
  ideasEmptyMessage:
    'עוד לא הקלטתם רעיונות. הקליטו כמה רעיונות בעזרת הכפתור "הוספת עוד" בעמוד הראשי כדי להתחיל יומן רעיונות.',
  favoritesSectionTitle: 'מועדפים',
  favoritesEmptyMessage: 'הקישו על כפתור הלב שעל ההקלטות כדי להוסיף אותן לכאן.',
  memoriesSectionTitle: 'זיכרונות',
  memoriesEmptyMessage: 'עוד לא הקלטתם זיכרונות. הקליטו זיכרון בעזרת הכפתור "הוספת עוד" בעמוד הראשי.',
  goodDaysSectionTitle: 'ימים טובים',
  goodDaysEmptyMessage: 'ימים שבהם מצב הרוח שלכם היה 8 ומעלה יופיעו כאן.',
  gratitudeSectionTitle: 'הכרת תודה',
  gratitudeEmptyMessage:
    'עוד אין לכם הקלטות של הכרת תודה. התחילו יומן הכרת תודה בעזרת הכפתור "הוספת עוד" בעמוד הראשי.',
  sectionEmpty: 'המדור ריק',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'גרף מצב רוח',
  viewByYear: 'תצוגה לפי שנה',
  viewByMonth: 'תצוגה לפי חודש',
  ideas: 'רעיונות',
  idea: 'הוספת רעיון',
  viewTranscript: 'הצגת התמלול',
  dream: 'הוספת חלום',
  addGratitude: 'הוספת הכרת תודה',

  // Answer card
  deletedExclamation: 'נמחק!',
  confirm: 'אישור',
  areYouSureDeleteAnswer: 'בטוחים שברצונכם למחוק את התשובה הזו?',
  errorDeleteEntry:
    'מצטערים! אירעה שגיאה במחיקת הרשומה, נא לנסות שוב. אם זה ממשיך לקרות, צלמו מסך וצרו איתנו קשר.',
  editTranscriptNotice: 'כדי לערוך את הרשומה, לחצו לחיצה ארוכה על כל מילה שתרצו לשנות.',
  transcriptCopied: 'התמלול הועתק ללוח!',
  dueTomorrow: 'תאריך היעד מחר',
  dueToday: 'תאריך היעד היום',
  overdue: 'עבר המועד',
  aiDreamAnalysis: 'ניתוח חלום ב-AI',

  // Photo carousel
  saveToPhotos: 'שמירה בתמונות',
  saved: 'נשמר!',
  doYouWantToDelete: 'למחוק את התמונה הזו?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'הוספת תגיות',
  editTags: 'עריכת תגיות',
  currentTags: 'מתויג ב:',
  noTags: 'עוד אין תגיות',
  availableTags: 'הקישו כדי להוסיף תגיות:',
  addCustomTag: 'הוספת תגית משלכם',
  tagError: 'משהו השתבש בעדכון התגית, נא לנסות שוב ולפנות אלינו אם זה ממשיך לקרות.',
  areYouSureDeleteTag: 'בטוחים שברצונכם למחוק את התגית הזו? התגית תוסר מכל התשובות.',
  errorDeletingTag: 'שגיאה במחיקת התגית, נא לנסות שוב.',
  addTag: 'הוספת תגית',
  editTag: 'עריכת תגית',
  tagName: 'שם התגית',
  preview: 'תצוגה מקדימה',
  backgroundColor: 'צבע רקע',
  textColor: 'צבע טקסט',
  chooseTitle: 'נא להזין שם לתגית.',

  // Export screen
  exportYourDiary: 'ייצוא היומן שלכם ב-Korvelle',
  exportExplanation: 'הקישו על ייצוא, ואנחנו נשלח לכם אימייל עם היומן שלכם בקובץ zip.',
  timeframe: 'טווח זמן',
  last7: '7 הימים האחרונים',
  last30: '30 הימים האחרונים',
  last90: '3 החודשים האחרונים',
  last180: '6 החודשים האחרונים',
  last365: 'השנה האחרונה',
  last1: 'מתחילת השנה',
  last2: 'כל התקופה',
  last3: 'מותאם אישית',
  fromKey: 'מתאריך',
  toKey: 'עד תאריך',
  pdfOnly: 'ייצוא PDF',
  pdfOnlyDescription: 'קבלו את הרשומות שלכם בפורמט PDF, טקסט ו-Markdown (הכי מהיר)',
  includeMedia: 'ייצוא מלא עם מדיה',
  includeMediaDescription: 'ייצוא כל התמונות וקובצי השמע בארכיון מסודר לפי תאריך (קובץ גדול יותר)',
  export2: 'ייצוא',
  loading: 'טוען...',

  // Settings screen
  settings: 'הגדרות',
  userInfo: 'פרטי משתמש',
  nameLabel: 'שם',
  errorUpdatingName: 'שגיאה בעדכון השם',
  emailLabel: 'אימייל',
  helpfulEmails: 'מיילים מועילים',
  helpfulEmailsDescription:
    'קבלו מיילים עם טיפים וטריקים שיעזרו לכם להפיק את המרב מ-Korvelle (אנחנו לא שולחים ספאם, מבטיחים!)',
  errorUpdatingEmailPreferences: 'שגיאה בעדכון העדפות האימייל',
  generalSettings: 'הגדרות כלליות',
  manageTagsDescription: 'הקישו כדי לערוך תגיות, למחוק תגיות או להוסיף תגיות משלכם.',
  language: 'שפה: ',
  autoLower: 'אוטומטי',
  darkMode: 'מצב כהה',
  onLower: 'פועל',
  offLower: 'כבוי',
  chooseTheme: 'בחירת ערכת נושא',
  tapToSelectTheme: 'הקישו כדי לבחור ערכת נושא',
  offLowercase: 'כבוי',
  settingsNotSaved: 'שגיאה, ההגדרות שלכם לא נשמרו. נא לנסות שוב.',
  smartQuestions: 'שאלות חכמות',
  smartQuestionsDescriptionEnabled: 'בסשן תקבלו שאלות חכמות על סמך רשומות קודמות ושאלת השראה שמעוררת מחשבה',
  smartQuestionsDescriptionDisabled: 'בסשן תקבלו רק את שאלת הרשומה הראשית',
  logOutConfirm: 'בטוחים שברצונכם להתנתק?',
  deleteAccount: 'מחיקת החשבון',
  deleteAccountConfirm: 'בטוחים שברצונכם למחוק את החשבון??',
  deleteAccountTitle2: 'באמת???',

  // Diary lock
  lockYourDiary: 'נעילת היומן',
  lockEnabled: 'היומן שלכם נעול עם ה-PIN שלכם',
  lockDisabled: 'היומן שלכם לא מוגן ב-PIN',
  enterToDisable: 'פעולה זו תבטל את נעילת היומן',

  // Memories manager
  manageMemory: 'ניהול זיכרונות',
  manageMemoryDescription:
    'ה-AI שלנו אוסף עובדות עליכם מתוך הרשומות שלכם ומשתמש בהן לניתוחים חכמים יותר. כאן אפשר לנהל אותן.',
  noMemoriesYet:
    'עוד אין זיכרונות! הקליטו רשומה בעמוד הראשי, וה-AI יאסוף עובדות עליכם וישתמש בהן כדי להעמיק את התובנות על הימים שלכם. אפשר גם להוסיף זיכרונות כאן בהקשה על כפתור ה-+.',
  addMemory: 'הוספת זיכרון',
  editMemory: 'עריכת זיכרון',
  enterMemory: 'הזינו זיכרון',
  areYouSureDeleteMemory: 'בטוחים שברצונכם למחוק את הזיכרון הזה?',
  memoryAdded: 'הזיכרון נוסף!',
  memoryUpdated: 'הזיכרון עודכן!',
  memoryDeleted: 'הזיכרון נמחק',
  failedToAddMemory: 'הוספת הזיכרון נכשלה, נא לנסות שוב.',
  failedToUpdateMemory: 'עדכון הזיכרון נכשל, נא לנסות שוב.',
  failedToDeleteMemory: 'מחיקת הזיכרון נכשלה, נא לנסות שוב.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'התראות',
  daily: 'כל יום',
  everyFewDays: 'כל כמה ימים',
  everyMonday: 'כל יום שני',
  everyTuesday: 'כל יום שלישי',
  everyWednesday: 'כל יום רביעי',
  everyThursday: 'כל יום חמישי',
  everyFriday: 'כל יום שישי',
  everySaturday: 'כל שבת',
  everySunday: 'כל יום ראשון',
  never: 'אף פעם',
  at: ' בשעה ',
  notificationsDisabled: 'ההתראות מושבתות',
  enableLabel: 'הפעלה',
  notificationInstructions: 'כדי להפעיל התראות, עברו אל הגדרות > אפליקציות > Korvelle > התראות',

  // Transcription hints
  guideTheAi: 'הדרכת ה-AI',
  sometimesOffShort: 'הוסיפו כאן איות נכון וקשרים אישיים כדי שהסיכומים היומיים שלכם יהיו מדויקים הרבה יותר.',
  sometimesOff:
    'לפעמים ה-AI קצת מפספס. בעיקר כשמדובר באיות נכון של שמות או בהבנת הקשרים שלכם. נשתמש במידע הזה כדי לספר ל-AI על הקשרים בחייכם.\n\nהזינו שם למטה ובחרו את הקשר שלו אליכם. ככל שתוסיפו כאן יותר קשרים, ה-AI יבין אתכם טוב יותר.',
  correctSpelling: 'שם...',
  relationshipAlreadySet: 'הקשר הזה כבר הוגדר',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'חבר/ה',
  girlfriend: 'חברה',
  boyfriend: 'חבר',
  partner: 'בן/בת זוג',
  exGirlfriend: 'חברה לשעבר',
  exBoyfriend: 'חבר לשעבר',
  exPartner: 'בן/בת זוג לשעבר',
  wife: 'אישה',
  husband: 'בעל',
  spouse: 'בן/בת זוג נשוי/אה',
  exWife: 'גרושה',
  exHusband: 'גרוש',
  exSpouse: 'גרוש/ה',
  sister: 'אחות',
  brother: 'אח',
  sibling: 'אח/אחות',
  daughter: 'בת',
  son: 'בן',
  child: 'ילד/ה',
  pet: 'חיית מחמד',
  boss: 'בוס',
  colleague: 'עמית/ה לעבודה',
  roommate: 'שותף/ה לדירה',
  neighbour: 'שכן/ה',
  teacher: 'מורה',
  aiUsuallyMisspells: 'ה-AI בדרך כלל שוגה באיות',
  me: 'אני',
  mother: 'אמא',
  father: 'אבא',
  parent: 'הורה',
  fiance: 'ארוס',
  fiancee: 'ארוסה',
  stepMother: 'אמא חורגת',
  stepFather: 'אבא חורג',
  stepParent: 'הורה חורג',
  stepSon: 'בן חורג',
  stepDaughter: 'בת חורגת',
  stepChild: 'ילד/ה חורג/ת',
  stepBrother: 'אח חורג',
  stepSister: 'אחות חורגת',
  stepSibling: 'אח/אחות חורגים',
  halfBrother: 'אח למחצה',
  halfSister: 'אחות למחצה',
  halfSibling: 'אח/אחות למחצה',
  godFather: 'סנדק',
  godMother: 'סנדקית',
  godParent: 'סנדק/ית',
  godSon: 'בן סנדקות',
  godDaughter: 'בת סנדקות',
  godChild: 'ילד/ת סנדקות',
  cousin: 'בן/בת דוד',
  grandmother: 'סבתא',
  grandfather: 'סבא',
  grandparent: 'סבא/סבתא',
  granddaughter: 'נכדה',
  grandson: 'נכד',
  grandchild: 'נכד/ה',
  motherInLaw: 'חמות',
  fatherInLaw: 'חם',
  parentInLaw: 'חם/חמות',
  sisterInLaw: 'גיסה',
  brotherInLaw: 'גיס',
  siblingInLaw: 'גיס/גיסה',
  daughterInLaw: 'כלה',
  sonInLaw: 'חתן',
  childInLaw: 'חתן/כלה',
  aunt: 'דודה',
  uncle: 'דוד',
  niece: 'אחיינית',
  nephew: 'אחיין',
  nibling: 'אחיין/אחיינית',
  employer: 'מעסיק',
  place: 'מקום',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'ברוכים הבאים ל-Korvelle, נא להתחבר באחת מהאפשרויות שלמטה.',
  continueWithGoogle: 'המשך עם Google',
  or: 'או',
  continueWithEmail: 'המשך עם אימייל',
  byContinuing: 'בהמשך השימוש, אתם מסכימים ל',
  and: ' ו',
  howItWorks: 'איך זה עובד',
  enterYourEmail: 'הזינו את האימייל שלכם כדי להמשיך',
  invalidEmail: 'נא להזין כתובת אימייל תקינה',
  checking: 'בודק...',
  validate: 'אימות',
  validating: 'מאמת...',
  checkEmail: 'בדקו את האימייל שלכם!',
  pleaseEnterCodeSentTo: 'נא להזין את הקוד שנשלח אל:',
  checkSpam: "(לא מוצאים? חפשו 'Korvelle' בתיבת האימייל שלכם.)",
  invalidCode: 'נא להזין קוד תקין',
  signInNotRemembered:
    'נגמר המקום באחסון של המכשיר, ולכן אי אפשר לזכור את הכניסה הזו. בפעם הבאה יהיה צריך להיכנס שוב.',

  // Explainer page
  welcomeToKorvelle: 'ברוכים הבאים ל-Korvelle!',
  explainerText:
    'Korvelle היא אפליקציה פשוטה שמאפשרת לכם להקליט את המחשבות והרגשות שלכם ביומן. אנחנו עושים את העבודה הקשה: מנתחים את הסשנים שלכם ועוזרים לכם להגדיר מטרות. משהו כמו מאמן אישי בכיס!\n\n\nאנחנו מקווים שתיהנו מ-Korvelle! ההרשמה בעמוד הבא לוקחת 30 שניות, וזהו, אפשר להתחיל.',
  getStarted: 'בואו נתחיל',

  // Onboarding
  yourName: 'השם שלכם',
  whatLangWillYouSpeak: 'באיזו שפה תדברו עם Korvelle?',
  howDidYouHear: 'איך שמעתם עלינו?',
  howDidYouHearPlaceholder: 'ספרו לנו איך הגעתם ל-Korvelle (לא חובה)',

  // PIN lock
  enterPin: 'הזינו את ה-PIN שלכם',
  reEnterPin: 'הזינו שוב את ה-PIN',
  pinSet: 'ה-PIN הוגדר!',
  pinMismatch: 'קודי ה-PIN לא תואמים',
  checkingPin: 'בודק PIN...',
  wrongPin: 'PIN שגוי. אם שכחתם את ה-PIN, צרו קשר בכתובת ' + config.supportEmail,
  pinError: 'שגיאה בבדיקת ה-PIN, נא לוודא שהאינטרנט עובד ולנסות שוב. אם זה ממשיך לקרות, צרו איתנו קשר',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'הקליטו לפחות 3 סשנים בחודש ' + month + ' ותקבלו כאן סיכום חודשי בחודש הבא!',
  // The scale is part of the text: whatever is passed stands directly before '/10', so 7 and '7'
  // both give 'מצב רוח: 7/10'. The value is neither rounded nor checked against a range here, so
  // 7.5 gives '7.5/10' and an empty string leaves a bare '/10'. Callers therefore pass a value
  // that is already on the ten-point scale and already in the form the user should read. String()
  // makes the conversion explicit for the number case and leaves a string as it is.
  mood: (value: string | number) => 'מצב רוח: ' + String(value) + '/10',
  // The link comes last, after a single space, with no full stop or other character behind it.
  // Keep it that way when rewording: apps that turn addresses in plain text into tappable links
  // may take a character that touches the address as part of it. The sentence speaks in the first
  // person, since it is worded as a message from the user to someone else rather than from the app
  // to the user. The link is inserted unchanged, without encoding, so it has to be complete when
  // it is passed in.
  shareRecording: (link: string) => 'היי, הקלטתי את זה ' + link,
  // The value must be a finished Hebrew time phrase, because it is placed after the verb with no
  // preposition added. The word 'מחר' from the tomorrow entry gives 'נזכיר לכם על זה מחר'. The
  // results of dayPlural, weekPlural, monthPlural and yearPlural fit as well, since they already
  // start with 'בעוד': for three days the sentence becomes 'נזכיר לכם על זה בעוד 3 ימים'. A bare
  // number or a date without its preposition would read as broken Hebrew. Hebrew letters have no
  // case, so lower-casing the phrase beforehand changes nothing in it.
  weWillRemindYouAboutThis: (when: string) => 'נזכיר לכם על זה ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between two asterisks: 'מחר'
  // gives 'נזכיר לכם על זה *מחר*'. The asterisks are ordinary characters in the returned string,
  // the same marking that quickHint uses around its first word, so a place that prints the string
  // as it stands shows them. Both must stay, and they must touch the phrase without a space, for
  // the pair to enclose exactly the inserted text. A phrase that itself contained an asterisk
  // would upset the pairing. Reword this entry together with the plain one, or the two will drift
  // apart.
  weWillRemindYouAboutThisBold: (when: string) => 'נזכיר לכם על זה *' + when + '*',
  // Builds a short label, not a sentence: the noun comes first and the time phrase follows after
  // one space, so 'מחר' gives 'תזכורת מחר'. As in weWillRemindYouAboutThis, the phrase has to
  // bring its own preposition, which the results of dayPlural and its siblings do: one week gives
  // 'תזכורת בעוד שבוע אחד'. An empty phrase would leave the noun with a trailing space, because
  // the separator belongs to the fixed part.
  reminder: (when: string) => 'תזכורת ' + when,
  // Both arguments are strings, so the caller formats the times and this entry only joins them:
  // '1:05' and '3:20' give '1:05 מתוך 3:20', that is, 1:05 out of 3:20. The order matters and the
  // compiler cannot help with it, because swapped arguments have the same type and would claim a
  // position beyond the end. The position also stays first in the string itself. Digits and colons
  // carry no strong direction, so the Hebrew word between the two is what makes automatic
  // direction detection choose right to left, which puts the position on the right, where reading
  // begins.
  seekPosition: (position: string, length: string) => position + ' מתוך ' + length,
  // Only builds the warning text; nothing is deleted here. Two line breaks separate the question
  // and its consequence from a closing sentence that names the account, so the user can see which
  // address is about to be removed. The address sits in the middle of that sentence, which is why
  // the piece before it ends with a space and the piece after it starts with one; dropping either
  // would glue the address to a Hebrew word. With an empty address the sentence would still
  // appear, with two spaces where the account should be named, so pass the address of the
  // signed-in account.
  deleteAccountConfirm2: (email: string) =>
    'בטוחים לגמרי שברצונכם למחוק את החשבון? כל ההקלטות והנתונים שלכם יימחקו לתמיד!\n\nהמשתמש עם כתובת האימייל ' +
    email +
    ' יימחק.',

  // Accessible names of icon buttons and pickers
  menu: 'תפריט',
  close: 'סגירה',
  search: 'חיפוש',
  clear: 'ניקוי',
  play: 'הפעלה',
  pause: 'השהיה',
  stop: 'עצירה',
  backspace: 'מחיקה לאחור',
  add: 'הוספה',
  relationship: 'קשר',
  share: 'שיתוף',
  copy: 'העתקה',
  star: 'כוכב',
  photos: 'תמונות',
  time: 'שעה',
  date: 'תאריך',
  imageFailedToLoad: 'טעינת התמונה נכשלה',
  deleteMood: 'מחיקת מצב הרוח',
  recorderRecording: 'מקליט',
  recorderPaused: 'מושהה',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'ניצלתם את כל התמונות שלכם להיום!',
    'אפשר להוסיף היום עוד תמונה אחת.',
    (count) => 'אפשר להוסיף היום עוד ' + count + ' תמונות.',
  ),
  answersPlural: plural('אין תשובות', 'תשובה אחת', (count) => count + ' תשובות'),
  entriesPlural: plural('אין רשומות', 'רשומה אחת', (count) => count + ' רשומות'),
  resultsPlural: plural('אין תוצאות', 'תוצאה אחת', (count) => count + ' תוצאות'),
  dayPlural: plural('בעוד 0 ימים', 'בעוד יום אחד', (count) => 'בעוד ' + count + ' ימים'),
  weekPlural: plural('בעוד 0 שבועות', 'בעוד שבוע אחד', (count) => 'בעוד ' + count + ' שבועות'),
  monthPlural: plural('בעוד 0 חודשים', 'בעוד חודש אחד', (count) => 'בעוד ' + count + ' חודשים'),
  goalsDueSoonPlural: plural(
    'אין יעדים שמועדם קרוב',
    'יעד אחד שמועדו קרוב',
    (count) => 'יעדים שמועדם קרוב: ' + count,
  ),
  yearPlural: plural('בעוד 0 שנים', 'בעוד שנה אחת', (count) => 'בעוד ' + count + ' שנים'),
} satisfies CatalogMessages;

/**
 * Adds nothing to AppLocalizations except a default locale name, and it does not refer to the he
 * table at all. The two meet only in the installCatalog call at the end of the module, which
 * receives both. A changed or new text therefore belongs in the table, not in a member of this
 * class. Creating an instance neither copies nor alters the table from here, because the
 * constructor only passes a name on to the base class.
 */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsHe()
   * passes 'he' on. Any other string goes through as given, including a longer name such as
   * 'he_IL' and also an empty string, because a default parameter does not replace those. The
   * default also gives the parameter its type, string, and makes it optional for callers.
   */
  constructor(localeName = 'he') {
    // The base constructor has to run before this could be used in a derived class. The name is
    // handed over without trimming, lower-casing or comparison with 'he', so whatever the caller
    // chose is what the base class receives. Removing this constructor would let the inherited one
    // take its place, and the 'he' default set here would be lost with it.
    super(localeName);
  }
}
// Runs once, when the module is first loaded; later imports reuse the loaded module and do not
// call it again. It has to stay below both declarations, since a const and a class cannot be read
// before their own lines have run, and moving it up would throw a ReferenceError during the
// import. It passes the class itself, not an instance, so no AppLocalizationsHe is created on this
// line. An import used only for types is normally dropped from the emitted code and then does not
// trigger the call. The key 'he' is written separately from the constructor's default, so change
// the two together.
installCatalog('he', AppLocalizationsHe, he);

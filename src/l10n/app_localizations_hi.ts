/*
 * Supplies the Hindi wording of the app and registers it in the shared catalogue under the code
 * 'hi'. Fixed texts are plain strings, texts that carry a value are small functions, and counted
 * texts come from plural, which is given a zero text, a one text and a callback for other counts.
 * Loading the module does all the work in order: the table is built, the class is defined, then
 * installCatalog receives both. Addresses from config are joined into their texts during that
 * load, so a later change to config does not reach strings already built. The satisfies check
 * compares the table with CatalogMessages at compile time yet keeps the table's own inferred type.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Hindi texts. The support, contact and web-site addresses come from the
 * settings and are never written into a text.
 */
export const hi = {
  // Common buttons and dialog titles
  ok: 'ठीक है',
  cancel: 'रद्द करें',
  done: 'हो गया',
  save: 'सेव करें',
  saving: 'सेव हो रहा है...',
  edit: 'बदलें',
  delete: 'हटाएँ',
  error: 'गड़बड़ी',
  info: 'जानकारी',
  areYouSure: 'क्या आपको यकीन है?',
  goBack: 'वापस जाएँ',
  tryAgain: 'फिर से कोशिश करें',
  welcome: 'स्वागत है!',
  logOut: 'लॉग आउट करें',
  manageTags: 'टैग मैनेज करें',
  setGoal: 'लक्ष्य तय करें',
  setAGoal: 'एक लक्ष्य तय करें',

  // Common failure texts
  connectionError: 'कुछ गड़बड़ हो गई, कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  errorContact: 'कुछ गड़बड़ हो गई। अगर ऐसा बार-बार हो, तो कृपया हमसे ' + config.contactEmail + ' पर संपर्क करें।',
  genericError: 'कुछ गड़बड़ हो गई, कृपया थोड़ी देर बाद फिर से कोशिश करें।',

  // Store-review request
  pleaseReview: 'कृपया एक रिव्यू दें',
  pleaseReviewDescription:
    'हम एक बहुत छोटी-सी टीम हैं और Korvelle को आगे बढ़ाने के लिए पूरी कोशिश कर रहे हैं, अगर आप स्टोर पर एक अच्छा-सा रिव्यू दें तो हमें बहुत-बहुत मदद मिलेगी ❤️ इससे मिलने वाला हौसला हमें सबके लिए बेहतर ऐप बनाने में मदद करता है :)',
  noThanks: 'नहीं, धन्यवाद',
  okExcited: 'ज़रूर!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI आवाज़:',
  aiVoiceNotice: '(आवाज़ सेटिंग्स में चुनें)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'माफ़ कीजिए, आपका विचार विश्लेषण के लिए बहुत छोटा था! 💡 थोड़ा और विस्तार से फिर से कोशिश करें।',
  sorryTooShortDream: 'माफ़ कीजिए, आपका सपना विश्लेषण के लिए बहुत छोटा था! 😴 थोड़ा और विस्तार से फिर से कोशिश करें।',

  // Home page
  exitAppTitle: 'ऐप से बाहर निकलें',
  exitApp: 'क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?',
  retry: 'फिर से कोशिश करें',

  // Session controls and their start menu
  startSession: 'सत्र शुरू करें',
  addImages: 'फ़ोटो जोड़ें',
  addMore: 'और जोड़ें',
  addPastSession: 'पिछला सत्र जोड़ें',
  quickHint: '*टिप!* परिचय छोड़कर सीधे रिकॉर्डिंग पर जाने के लिए मुख्य + बटन को दबाकर रखें!',
  badUploadSimpleHint:
    'कृपया पक्का करें कि आपका इंटरनेट चल रहा है और आप किसी कंपनी फ़ायरवॉल के पीछे नहीं हैं, फिर से कोशिश करें।',
  notice: 'सूचना',
  reachedDailyLimit: 'आप अपनी रोज़ की सीमा तक पहुँच गए हैं!\nकल फिर आइए :)',

  // Profile page
  profile: 'प्रोफ़ाइल',
  accountSettings: 'सूचना सेटिंग्स, PIN लॉक, कस्टम थीम और भी बहुत कुछ',
  export: 'डायरी एक्सपोर्ट करें',
  exportSubtitle:
    'अपनी डायरी की एंट्रियाँ PDF फ़ॉर्मैट के आर्काइव में ईमेल पर पाएँ, साथ में तारीख के हिसाब से व्यवस्थित आपकी ऑडियो फ़ाइलें भी',
  getInTouch: 'ग्राहक सहायता',
  getInTouchSubtitle: 'अगर आपके कोई सवाल या सुझाव हैं, या किसी भी तरह की मदद चाहिए, तो हमें आपसे सुनकर खुशी होगी!',
  howGetInTouch: 'आप हमसे कैसे संपर्क करना चाहेंगे?',
  email: 'ईमेल',
  feedback: 'Korvelle फ़ीडबैक!',
  shareKorvelle: 'Korvelle शेयर करें',
  shareSubtitle:
    'सबको बताइए - इससे हमें सच में मदद मिलती है!\n\nहम अभी एक नया ऐप हैं और शेयर करने से हमें बहुत मदद मिलती है! दोस्तों, परिवार, ऑनलाइन कम्युनिटी के साथ शेयर करें – जहाँ भी यह लोगों के काम आ सके!',
  shareMessage: 'Korvelle आज़माइए, एक बेहद स्मार्ट AI डायरी! ' + config.webSiteUrl,
  termsOfService: 'सेवा की शर्तें',
  privacyPolicy: 'निजता नीति',

  // Upload queue
  youHaveFailedUploads: 'कुछ अपलोड नहीं हो पाए! फिर से कोशिश करने के लिए टैप करें।',
  failedUploads: 'असफल अपलोड',
  allEntriesUploaded: 'अपलोड करने के लिए कोई रिकॉर्डिंग नहीं है!',
  uploadSuccess: 'अपलोड हो गया!',
  fileMissing: 'माफ़ कीजिए, यह रिकॉर्डिंग अब आपके डिवाइस पर नहीं है, इसलिए यह अपलोड पूरा नहीं हो सकता।',
  deleteUpload: 'अपलोड हटाएँ',
  areYouSureDeleteUpload: 'क्या आप वाकई इसे हटाना चाहते हैं? इसे वापस नहीं लाया जा सकता।',
  failedToUpload: 'अपलोड नहीं हो पाया, कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',

  // Session pages: leaving a session and skipping a question
  endSession: 'सत्र खत्म करें',
  thisWillEndYourCurrentSession: 'इससे आपका मौजूदा सत्र खत्म हो जाएगा, अधूरी रिकॉर्डिंग मिट जाएँगी!',
  skip: 'छोड़ें',

  // Voice answer page
  recordingButton: 'रिकॉर्डिंग बटन',
  tapToFinish: 'खत्म करने के लिए टैप करें',
  uploading: 'अपलोड हो रहा है...',
  redo: 'फिर से रिकॉर्ड करें',
  write: 'टाइप करें',
  areYouSureRedo: 'क्या आप वाकई यह एंट्री फिर से करना चाहते हैं? आपने जो रिकॉर्ड किया है, वह मिट जाएगा।',
  no: 'नहीं',
  lowDiskSpace: 'स्टोरेज कम है',
  lowDiskSpaceDescription:
    'आपके डिवाइस में स्टोरेज कम हो रहा है, कृपया थोड़ी जगह खाली करें। Korvelle आपकी एंट्रियाँ क्लाउड में रखता है, लेकिन आपकी रिकॉर्डिंग अपलोड करने के लिए हमें थोड़ी-सी जगह चाहिए।',
  refresh: 'रीफ़्रेश करें',
  permissionErrorDescription:
    'इस सुविधा का इस्तेमाल करने के लिए आपको माइक्रोफ़ोन की अनुमति देनी होगी। सेटिंग्स > निजता > माइक्रोफ़ोन पर जाएँ।',

  // Upload-failure panels
  somethingWentWrong: 'कुछ गड़बड़ हो गई',
  badUploadHint:
    'कृपया पक्का करें कि आपका इंटरनेट चल रहा है और आप किसी कंपनी फ़ायरवॉल के पीछे नहीं हैं। आपकी ऑडियो एंट्री आपके फ़ोन में सेव है। आप इसे बाद में अपलोड कर सकते हैं या अभी फिर से कोशिश कर सकते हैं।',
  retryNow: 'अभी फिर से कोशिश करें',
  retryLater: 'बाद में कोशिश करें',

  // Written answer page and rating page
  writeHere: 'यहाँ लिखें...',
  submit: 'भेजें',
  useVoice: 'आवाज़ से बताएँ',

  // Goal follow-up page
  didYouAchieveGoal: 'क्या आपने अपना लक्ष्य पूरा किया?',
  yes: 'हाँ',
  noNotYet: 'नहीं/अभी नहीं',
  thatsOkay: 'कोई बात नहीं!',
  whatWouldYouLike: 'आप क्या करना चाहेंगे?',
  askAgainTomorrow: 'कल फिर पूछें',
  askAgainNextWeek: 'अगले हफ़्ते फिर पूछें',
  askAgainNextMonth: 'अगले महीने फिर पूछें',
  forgetThisGoal: 'यह लक्ष्य भूल जाएँ',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'आप बहुत अच्छा कर रहे हैं!',
  motivational2: 'ऐसे ही लगे रहिए!',
  motivational3: 'बढ़िया काम!',
  motivational4: 'शानदार काम!',
  motivational5: 'शाबाश!',
  motivational6: 'बहुत बढ़िया!',
  motivational7: 'वाह!',
  motivational8: 'कमाल है!',
  motivational9: 'लाजवाब!',
  motivational10: 'ज़बरदस्त!',
  motivational11: 'उम्दा!',
  motivational12: 'अद्भुत!',
  motivational13: 'शानदार!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'आज शाम',
  tomorrow: 'कल',

  // Photo page
  addImage1: 'फ़ोटो जोड़ें',
  selectFromGallery: 'गैलरी से चुनें',
  takePhoto: 'फ़ोटो लें',
  cameraPermissionDenied:
    'इस सुविधा का इस्तेमाल करने के लिए Korvelle को कैमरे की अनुमति चाहिए। सेटिंग्स > Korvelle > कैमरा पर जाएँ।',

  // End of a session: waiting page and end page
  sessionComplete: 'आपने अपना सत्र पूरा कर लिया!',
  analysingSession: 'आपकी एंट्री का विश्लेषण हो रहा है...',
  takeAChillPill: 'कृपया थोड़ा धैर्य रखें, कभी-कभी इसमें थोड़ा समय लग जाता है',
  sessionCompleteTitle: 'सत्र पूरा हुआ!',
  allDone: 'AI विश्लेषण पाने के लिए एक एंट्री रिकॉर्ड करें।',
  analysisErrorTitle: 'कुछ गड़बड़ हो गई',
  analysisError:
    'आपकी एंट्री सेव हो गई है, लेकिन अफ़सोस कि विश्लेषण बनाते समय एक गड़बड़ी हुई। हम कोशिश करते रहेंगे, और जल्द ही आपको अपने Korvelle में विश्लेषण दिखेगा।',

  // Add-more menu
  goals: 'लक्ष्य',
  goalsDescription: 'हमारी लक्ष्यों की सूची में से चुनें, या अपना खुद का लक्ष्य जोड़ें',
  dreams: 'सपने',
  dreamDescription2: 'अपने देखे किसी सपने के बारे में बताइए, हम उसका विश्लेषण करके उसे आपकी सपनों की डायरी में सेव करेंगे',
  ideaDescription: 'अपने किसी विचार पर बात करें',
  prompts: 'प्रेरक सवाल',
  promptsDescription: 'कुछ सोचने पर मजबूर करने वाले सवाल',
  gratitude: 'आभार',
  gratitudeDescription: 'ऐसे सवाल जो आपमें आभार की भावना जगाएँ',
  memories: 'यादें',
  memoryDescription: 'किसी याद के बारे में बताइए, हाल की या पुराने दिनों की',

  // Prompt list and gratitude question list
  randomPrompt: 'किसी भी एक प्रेरक सवाल का जवाब दें',
  randomPromptDescription: 'इस सूची में से कोई भी एक प्रेरक सवाल चुनें',
  gratitudeQuestions: 'आभार के सवाल',

  // Dream, idea and memory recorders
  analyzingDream: 'आपके सपने का विश्लेषण हो रहा है...',
  dreamAnalysis: 'सपने का विश्लेषण',
  somethingWentWrongDream:
    'सपने का विश्लेषण करते समय कुछ गड़बड़ हो गई, कृपया सहायता टीम से संपर्क करके यह समस्या बताएँ, हम इसे ठीक कर देंगे। असुविधा के लिए माफ़ी :/',
  ideaDescription2: 'अपने किसी विचार पर बात करें, हम उसका विश्लेषण करके उसे आपकी विचारों की डायरी में सेव करेंगे',
  analyzingIdea: 'आपके विचार का विश्लेषण हो रहा है...',
  somethingWentWrongIdeas: 'आपके विचार का विश्लेषण करते समय कुछ गड़बड़ हो गई, कृपया फिर से कोशिश करें।',
  memory: 'एक याद जोड़ें',
  memoryDescription2: 'किसी याद के बारे में बताइए, हम उसे आपकी यादों की डायरी में सेव करेंगे',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'लक्ष्य तय करें',
  setGoalsSubtitle: 'हमने आपके लिए कुछ लक्ष्य ढूँढे हैं। तय करने के लिए प्लस और बदलने के लिए पेंसिल दबाएँ।',
  goalSet: 'लक्ष्य तय हो गया!',
  errorRetry: 'गड़बड़ी, फिर से कोशिश करने के लिए टैप करें।',
  addYourOwnGoal: 'अपना खुद का लक्ष्य जोड़ें',
  continueButton: 'आगे बढ़ें',
  editDueDate: 'आखिरी तारीख बदलें',
  setGoalExclamation: 'लक्ष्य तय करें!',

  // Diary list
  checkInternet: 'कुछ गड़बड़ हो गई, कृपया पक्का करें कि आपका इंटरनेट चल रहा है और आप किसी कंपनी फ़ायरवॉल के पीछे नहीं हैं।',
  recordInstructions: 'सत्र शुरू करने के लिए नीचे दिया गया बटन टैप करें।',
  recordInstructions2: 'आप अपने दिन, अपनी भावनाओं या अपनी पसंद की किसी भी बात के बारे में बात कर सकते हैं 🙂',
  today: 'आज',
  yesterday: 'कल',
  untitledEntry: 'बिना शीर्षक की एंट्री',
  recordAtLeastPast: 'मासिक सारांश पाने के लिए एक महीने में कम से कम 3 सत्र रिकॉर्ड करें।',

  // Month names
  january: 'जनवरी',
  february: 'फ़रवरी',
  march: 'मार्च',
  april: 'अप्रैल',
  may: 'मई',
  june: 'जून',
  july: 'जुलाई',
  august: 'अगस्त',
  september: 'सितंबर',
  october: 'अक्टूबर',
  november: 'नवंबर',
  december: 'दिसंबर',

  // Day page: no entry, title, mood and summary
  noEntry: 'आज के लिए कोई एंट्री नहीं है!',
  back: 'वापस',
  addContentToToday: 'आज की एंट्री में जोड़ें',
  enterNewTitle: 'नया शीर्षक लिखें',
  update: 'अपडेट करें',
  pleaseEnterTitle: 'कृपया एक शीर्षक लिखें',
  deleteTitle: 'शीर्षक हटाएँ',
  confirmDeleteTitle: 'क्या आप वाकई यह शीर्षक हटाना चाहते हैं?',
  noMood: 'मूड जोड़ें',
  rateMood: 'अपने मूड को रेट करें',
  areYouSureMood: 'क्या आप वाकई इस दिन का अपना मूड हटाना चाहते हैं?',
  todaySummary: 'सारांश',
  yourQuote: 'आज का आपका कोट',
  quoteOfTheDay: 'आज का सुविचार',

  // Search
  searching: 'खोज रहे हैं...',
  searchEmpty: 'कृपया खोजने के लिए कुछ लिखें',
  searchTooShort: 'कृपया 3 से ज़्यादा अक्षर लिखें',
  noResults: 'कोई नतीजा नहीं',
  showingFirst: 'पहले 20 नतीजे दिखाए जा रहे हैं',
  seeWholeDay: 'पूरा दिन देखें',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'लक्ष्य भूल जाएँ',
  markComplete: 'पूरा हुआ मार्क करें',
  wellDone: 'शाबाश!',
  goalUnset: 'लक्ष्य हटा दिया गया',
  undoBracket: '(वापस लें)',
  instructAIHint: 'टिप: अगर कोई शब्द बार-बार गलत लिखा जा रहा है, तो आप सेटिंग्स में AI को सही राह दिखा सकते हैं।',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'मूड',
  moodEmptyMessage: 'अपना मूड रिकॉर्ड करना शुरू करें, यहाँ आपको मूड का ग्राफ़ दिखेगा।',
  tags: 'टैग',
  tagsEmptyMessage: 'अपनी एंट्रियों में कुछ टैग जोड़ें, वे यहाँ दिखेंगे।',
  ongoingGoalsSectionTitle: 'चल रहे लक्ष्य',
  ongoingGoalsEmptyMessage: 'आपका कोई लक्ष्य अभी नहीं चल रहा है, मुख्य पेज के “और जोड़ें” बटन से कुछ लक्ष्य तय करें!',
  completedGoalsSectionTitle: 'पूरे हुए लक्ष्य',
  completedGoalsEmptyMessage: 'आपका कोई लक्ष्य अभी पूरा नहीं हुआ है, कुछ लक्ष्य पूरे कीजिए और वे आपको यहाँ दिखेंगे!',
  dreamsSectionTitle: 'सपने',
  dreamsEmptyMessage:
    'आपने अभी तक कोई सपना रिकॉर्ड नहीं किया है।\n\nसपनों की डायरी शुरू करने के लिए मुख्य पेज के “और जोड़ें” बटन का इस्तेमाल करें।',
  ideasSectionTitle: 'विचार',
  ideasEmptyMessage:
    'आपने अभी तक कोई विचार रिकॉर्ड नहीं किया है। विचारों की डायरी शुरू करने के लिए मुख्य पेज के “और जोड़ें” बटन से कुछ विचार रिकॉर्ड करें।',
  favoritesSectionTitle: 'पसंदीदा',
  favoritesEmptyMessage: 'रिकॉर्डिंग को इस सेक्शन में जोड़ने के लिए उन पर बने दिल वाले बटन का इस्तेमाल करें।',
  memoriesSectionTitle: 'यादें',
  memoriesEmptyMessage: 'आपने अभी तक कोई याद रिकॉर्ड नहीं की है। मुख्य पेज के “और जोड़ें” बटन से एक याद रिकॉर्ड करें।',
  goodDaysSectionTitle: 'अच्छे दिन',
  goodDaysEmptyMessage: 'जिन दिनों आपका मूड 8 या उससे ज़्यादा था, वे यहाँ दिखेंगे।',
  gratitudeSectionTitle: 'आभार',
  gratitudeEmptyMessage: 'अभी तक आपकी कोई आभार रिकॉर्डिंग नहीं है। मुख्य पेज के “और जोड़ें” बटन से आभार की डायरी शुरू करें।',
  sectionEmpty: 'सेक्शन खाली है',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'मूड ग्राफ़',
  viewByYear: 'साल के हिसाब से देखें',
  viewByMonth: 'महीने के हिसाब से देखें',
  ideas: 'विचार',
  idea: 'एक विचार जोड़ें',
  viewTranscript: 'ट्रांसक्रिप्ट देखें',
  dream: 'एक सपना जोड़ें',
  addGratitude: 'आभार जोड़ें',

  // Answer card
  deletedExclamation: 'हटा दिया गया!',
  confirm: 'पक्का करें',
  areYouSureDeleteAnswer: 'क्या आप वाकई यह जवाब हटाना चाहते हैं?',
  errorDeleteEntry:
    'माफ़ कीजिए! एंट्री हटाने में गड़बड़ी हुई, कृपया फिर से कोशिश करें। अगर ऐसा बार-बार हो, तो कृपया इसका स्क्रीनशॉट लेकर हमसे संपर्क करें।',
  editTranscriptNotice: 'अपनी एंट्री बदलने के लिए, जिस शब्द को बदलना है उसे दबाकर रखें।',
  transcriptCopied: 'ट्रांसक्रिप्ट क्लिपबोर्ड पर कॉपी हो गई!',
  dueTomorrow: 'कल आखिरी दिन',
  dueToday: 'आज आखिरी दिन',
  overdue: 'समय निकल गया',
  aiDreamAnalysis: 'AI से सपने का विश्लेषण',

  // Photo carousel
  saveToPhotos: 'फ़ोटो में सेव करें',
  saved: 'सेव हो गया!',
  doYouWantToDelete: 'क्या आप यह फ़ोटो हटाना चाहते हैं?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'टैग जोड़ें',
  editTags: 'टैग बदलें',
  currentTags: 'लगे हुए टैग:',
  noTags: 'अभी कोई टैग नहीं',
  availableTags: 'टैग जोड़ने के लिए टैप करें:',
  addCustomTag: 'अपना खुद का टैग जोड़ें',
  tagError: 'यह टैग अपडेट करते समय कुछ गड़बड़ हो गई, कृपया फिर से कोशिश करें और अगर ऐसा बार-बार हो तो हमसे संपर्क करें।',
  areYouSureDeleteTag: 'क्या आप वाकई यह टैग हटाना चाहते हैं? यह टैग सभी जवाबों से हट जाएगा।',
  errorDeletingTag: 'टैग हटाने में गड़बड़ी हुई, कृपया फिर से कोशिश करें।',
  addTag: 'टैग जोड़ें',
  editTag: 'टैग बदलें',
  tagName: 'टैग का नाम',
  preview: 'झलक',
  backgroundColor: 'बैकग्राउंड का रंग',
  textColor: 'टेक्स्ट का रंग',
  chooseTitle: 'कृपया टैग के लिए एक नाम लिखें।',

  // Export screen
  exportYourDiary: 'अपनी Korvelle डायरी एक्सपोर्ट करें',
  exportExplanation: 'एक्सपोर्ट दबाइए, हम आपको ईमेल से आपकी डायरी एक zip फ़ाइल में भेज देंगे।',
  timeframe: 'समय-सीमा',
  last7: 'पिछले 7 दिन',
  last30: 'पिछले 30 दिन',
  last90: 'पिछले 3 महीने',
  last180: 'पिछले 6 महीने',
  last365: 'पिछला एक साल',
  last1: 'इस साल अब तक',
  last2: 'शुरू से अब तक',
  last3: 'कस्टम',
  fromKey: 'से',
  toKey: 'तक',
  pdfOnly: 'PDF एक्सपोर्ट करें',
  pdfOnlyDescription: 'अपनी एंट्रियाँ PDF, टेक्स्ट और मार्कडाउन फ़ॉर्मैट में पाएँ (सबसे तेज़)',
  includeMedia: 'पूरा मीडिया एक्सपोर्ट',
  includeMediaDescription: 'सभी फ़ोटो और ऑडियो तारीख के हिसाब से व्यवस्थित एक आर्काइव में एक्सपोर्ट करें (बड़ी फ़ाइल)',
  export2: 'एक्सपोर्ट करें',
  loading: 'लोड हो रहा है...',

  // Settings screen
  settings: 'सेटिंग्स',
  userInfo: 'यूज़र की जानकारी',
  nameLabel: 'नाम',
  errorUpdatingName: 'नाम अपडेट करने में गड़बड़ी हुई',
  emailLabel: 'ईमेल',
  helpfulEmails: 'काम के ईमेल',
  helpfulEmailsDescription:
    'Korvelle का पूरा फ़ायदा उठाने में मदद करने वाले टिप्स और तरकीबों वाले ईमेल पाएँ (हम स्पैम नहीं करते, वादा!)',
  errorUpdatingEmailPreferences: 'ईमेल पसंद अपडेट करने में गड़बड़ी हुई',
  generalSettings: 'सामान्य सेटिंग्स',
  manageTagsDescription: 'टैग बदलने, हटाने या अपने खुद के टैग जोड़ने के लिए टैप करें।',
  language: 'भाषा: ',
  autoLower: 'अपने-आप',
  darkMode: 'डार्क मोड',
  onLower: 'चालू',
  offLower: 'बंद',
  chooseTheme: 'एक थीम चुनें',
  tapToSelectTheme: 'थीम चुनने के लिए टैप करें',
  offLowercase: 'बंद',
  settingsNotSaved: 'गड़बड़ी, आपकी सेटिंग्स सेव नहीं हुईं। कृपया फिर से कोशिश करें।',
  smartQuestions: 'स्मार्ट सवाल',
  smartQuestionsDescriptionEnabled:
    'आपके सत्र में आपको पिछली एंट्रियों पर आधारित स्मार्ट सवाल और सोचने पर मजबूर करने वाला एक प्रेरक सवाल दिखेगा',
  smartQuestionsDescriptionDisabled: 'आपके सत्र में आपको सिर्फ़ मुख्य एंट्री वाला सवाल दिखेगा',
  logOutConfirm: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',
  deleteAccount: 'अकाउंट हटाएँ',
  deleteAccountConfirm: 'क्या आप वाकई अपना अकाउंट हटाना चाहते हैं??',
  deleteAccountTitle2: 'सच में???',

  // Diary lock
  lockYourDiary: 'अपनी डायरी लॉक करें',
  lockEnabled: 'आपकी डायरी आपके PIN से लॉक है',
  lockDisabled: 'आपकी डायरी PIN से सुरक्षित नहीं है',
  enterToDisable: 'इससे आपकी डायरी का लॉक बंद हो जाएगा',

  // Memories manager
  manageMemory: 'यादें मैनेज करें',
  manageMemoryDescription:
    'हमारा AI आपकी एंट्रियों से आपके बारे में बातें इकट्ठा करता है और बेहतर विश्लेषण के लिए उनका इस्तेमाल करता है। उन्हें यहाँ मैनेज करें।',
  noMemoriesYet:
    'अभी कोई याद नहीं है! मुख्य पेज पर एक एंट्री रिकॉर्ड करें, AI आपके बारे में बातें इकट्ठा करेगा और आपके दिनों को और गहराई से समझने में उनका इस्तेमाल करेगा। आप + बटन टैप करके यहाँ खुद भी यादें जोड़ सकते हैं।',
  addMemory: 'याद जोड़ें',
  editMemory: 'याद बदलें',
  enterMemory: 'याद लिखें',
  areYouSureDeleteMemory: 'क्या आप वाकई यह याद हटाना चाहते हैं?',
  memoryAdded: 'याद जोड़ दी गई!',
  memoryUpdated: 'याद अपडेट हो गई!',
  memoryDeleted: 'याद हटा दी गई',
  failedToAddMemory: 'याद नहीं जुड़ पाई, कृपया फिर से कोशिश करें।',
  failedToUpdateMemory: 'याद अपडेट नहीं हो पाई, कृपया फिर से कोशिश करें।',
  failedToDeleteMemory: 'याद नहीं हट पाई, कृपया फिर से कोशिश करें।',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'सूचनाएँ',
  daily: 'रोज़ाना',
  everyFewDays: 'हर कुछ दिनों में',
  everyMonday: 'हर सोमवार',
  everyTuesday: 'हर मंगलवार',
  everyWednesday: 'हर बुधवार',
  everyThursday: 'हर गुरुवार',
  everyFriday: 'हर शुक्रवार',
  everySaturday: 'हर शनिवार',
  everySunday: 'हर रविवार',
  never: 'कभी नहीं',
  at: ' को ',
  notificationsDisabled: 'सूचनाएँ बंद हैं',
  enableLabel: 'चालू करें',
  notificationInstructions: 'कृपया सेटिंग्स > ऐप > Korvelle > सूचनाएँ पर जाकर सूचनाएँ चालू करें',

  // Transcription hints
  guideTheAi: 'AI को राह दिखाएँ',
  sometimesOffShort: 'अपने रोज़ के सारांशों को कहीं ज़्यादा सटीक बनाने के लिए यहाँ सही वर्तनी और रिश्ते जोड़ें।',
  sometimesOff:
    'कभी-कभी AI थोड़ी चूक कर सकता है। ज़्यादातर नामों की सही वर्तनी या आपके रिश्तों को समझने में। हम इसका इस्तेमाल AI को आपकी ज़िंदगी के रिश्तों के बारे में बताने के लिए करेंगे।\n\nनीचे एक नाम लिखें और आपसे उनका रिश्ता चुनें। आप यहाँ जितने ज़्यादा रिश्ते जोड़ेंगे, AI आपको उतना ही बेहतर समझ पाएगा।',
  correctSpelling: 'नाम...',
  relationshipAlreadySet: 'यह रिश्ता पहले से जुड़ा है',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'दोस्त',
  girlfriend: 'गर्लफ़्रेंड',
  boyfriend: 'बॉयफ़्रेंड',
  partner: 'पार्टनर',
  exGirlfriend: 'पूर्व गर्लफ़्रेंड',
  exBoyfriend: 'पूर्व बॉयफ़्रेंड',
  exPartner: 'पूर्व पार्टनर',
  wife: 'पत्नी',
  husband: 'पति',
  spouse: 'जीवनसाथी',
  exWife: 'पूर्व पत्नी',
  exHusband: 'पूर्व पति',
  exSpouse: 'पूर्व जीवनसाथी',
  sister: 'बहन',
  brother: 'भाई',
  sibling: 'भाई/बहन',
  daughter: 'बेटी',
  son: 'बेटा',
  child: 'बच्चा',
  pet: 'पालतू जानवर',
  boss: 'बॉस',
  colleague: 'सहकर्मी',
  roommate: 'रूममेट',
  neighbour: 'पड़ोसी',
  teacher: 'शिक्षक',
  aiUsuallyMisspells: 'AI अक्सर गलत लिखता है',
  me: 'मैं',
  mother: 'माँ',
  father: 'पिता',
  parent: 'माता/पिता',
  fiance: 'मंगेतर (पुरुष)',
  fiancee: 'मंगेतर (महिला)',
  stepMother: 'सौतेली माँ',
  stepFather: 'सौतेले पिता',
  stepParent: 'सौतेले माता/पिता',
  stepSon: 'सौतेला बेटा',
  stepDaughter: 'सौतेली बेटी',
  stepChild: 'सौतेली संतान',
  stepBrother: 'सौतेला भाई',
  stepSister: 'सौतेली बहन',
  stepSibling: 'सौतेले भाई/बहन',
  halfBrother: 'सौतेला भाई (एक माता/पिता से)',
  halfSister: 'सौतेली बहन (एक माता/पिता से)',
  halfSibling: 'सौतेले भाई/बहन (एक माता/पिता से)',
  godFather: 'धर्मपिता',
  godMother: 'धर्ममाता',
  godParent: 'धर्म-अभिभावक',
  godSon: 'धर्मपुत्र',
  godDaughter: 'धर्मपुत्री',
  godChild: 'धर्म-संतान',
  cousin: 'कज़िन',
  grandmother: 'दादी/नानी',
  grandfather: 'दादा/नाना',
  grandparent: 'दादा-दादी/नाना-नानी',
  granddaughter: 'पोती/नातिन',
  grandson: 'पोता/नाती',
  grandchild: 'पोता-पोती/नाती-नातिन',
  motherInLaw: 'सास',
  fatherInLaw: 'ससुर',
  parentInLaw: 'सास/ससुर',
  sisterInLaw: 'ननद/साली/भाभी',
  brotherInLaw: 'देवर/साला/जीजा',
  siblingInLaw: 'जीवनसाथी के भाई/बहन',
  daughterInLaw: 'बहू',
  sonInLaw: 'दामाद',
  childInLaw: 'बहू/दामाद',
  aunt: 'चाची/मौसी/बुआ/मामी',
  uncle: 'चाचा/मामा/मौसा/फूफा',
  niece: 'भतीजी/भांजी',
  nephew: 'भतीजा/भांजा',
  nibling: 'भतीजा-भतीजी/भांजा-भांजी',
  employer: 'नियोक्ता',
  place: 'जगह',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Korvelle में आपका स्वागत है, कृपया नीचे दिए गए किसी एक विकल्प से साइन इन करें।',
  continueWithGoogle: 'Google के साथ जारी रखें',
  or: 'या',
  continueWithEmail: 'ईमेल के साथ जारी रखें',
  byContinuing: 'जारी रखकर, आप हमारी इन बातों से सहमत होते हैं: ',
  and: ' और ',
  howItWorks: 'यह कैसे काम करता है',
  enterYourEmail: 'जारी रखने के लिए अपना ईमेल लिखें',
  invalidEmail: 'कृपया एक सही ईमेल पता लिखें',
  checking: 'जाँच हो रही है...',
  validate: 'पुष्टि करें',
  validating: 'पुष्टि हो रही है...',
  checkEmail: 'अपना ईमेल देखें!',
  pleaseEnterCodeSentTo: 'कृपया इस पते पर भेजा गया कोड लिखें:',
  checkSpam: "(अगर न मिले, तो अपने ईमेल में 'Korvelle' खोजें।)",
  invalidCode: 'कृपया एक सही कोड लिखें',
  signInNotRemembered:
    'आपके डिवाइस में स्टोरेज खत्म हो गया है, इसलिए यह साइन-इन याद नहीं रखा जा सकता। अगली बार आपको फिर से साइन इन करना होगा।',

  // Explainer page
  welcomeToKorvelle: 'Korvelle में आपका स्वागत है!',
  explainerText:
    'Korvelle एक आसान ऐप है जिससे आप अपने विचार और भावनाएँ एक डायरी में रिकॉर्ड कर सकते हैं। मेहनत वाला काम हम करते हैं: आपके सत्रों का विश्लेषण करते हैं और लक्ष्य तय करने में आपकी मदद करते हैं। कुछ-कुछ जेब में रखे पर्सनल कोच जैसा!\n\n\nहमें उम्मीद है कि आपको Korvelle इस्तेमाल करने में मज़ा आएगा! शुरू करने के लिए अगले पेज पर 30 सेकंड में साइन अप करें।',
  getStarted: 'शुरू करें',

  // Onboarding
  yourName: 'आपका नाम',
  whatLangWillYouSpeak: 'आप Korvelle से किस भाषा में बात करेंगे?',
  howDidYouHear: 'आपको हमारे बारे में कैसे पता चला?',
  howDidYouHearPlaceholder: 'हमें बताइए कि आपको Korvelle के बारे में कैसे पता चला (वैकल्पिक)',

  // PIN lock
  enterPin: 'अपना PIN डालें',
  reEnterPin: 'PIN फिर से डालें',
  pinSet: 'PIN सेट हो गया!',
  pinMismatch: 'दोनों PIN मेल नहीं खाते',
  checkingPin: 'PIN जाँचा जा रहा है...',
  wrongPin: 'गलत PIN। अगर आप अपना PIN भूल गए हैं, तो कृपया यहाँ संपर्क करें: ' + config.supportEmail,
  pinError:
    'PIN जाँचने में गड़बड़ी हुई, कृपया पक्का करें कि आपका इंटरनेट चल रहा है और फिर से कोशिश करें। अगर ऐसा बार-बार हो, तो कृपया हमसे संपर्क करें',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'कम से कम 3 सत्र ' + month + ' में रिकॉर्ड करें और अगले महीने आपको यहाँ मासिक सारांश मिलेगा!',
  // Builds the mood label on a fixed scale of ten: 7 gives 'मूड: 7/10', and the string '7' gives
  // the same text. Because both types are accepted, a caller can pass a raw number or a value it
  // has already formatted. String() does no rounding, so 7.25 appears as 'मूड: 7.25/10'; a caller
  // that wants fewer decimals has to shorten the number first. The range is not checked here
  // either, so the value must already be on the ten-point scale, the same scale on which
  // goodDaysEmptyMessage speaks of a mood of 8 or more. If that scale changes, both texts need to
  // change.
  mood: (value: string | number) => 'मूड: ' + String(value) + '/10',
  // Puts the link at the very end of the message, after a single space. Keeping it last matters
  // when the text is edited: many messaging apps detect links by scanning up to the next space, so
  // a full stop or a Hindi danda placed directly behind it could be taken as part of the address.
  // The link goes in exactly as given, with no encoding or shortening, so it has to be complete
  // and ready to open when it is passed in. An empty link would leave the introductory words
  // followed by a bare space. Unlike shareMessage, whose address is fixed at load time, this text
  // is built afresh on each call.
  shareRecording: (link: string) => 'अरे, मैंने यह रिकॉर्ड किया है ' + link,
  // Appends the reminder time to a finished Hindi clause, so the argument must be a Hindi phrase
  // that can stand on its own, not a date object or a number. With the text of thisEvening the
  // result is 'हम आपको इसकी याद दिलाएँगे आज शाम', and with the other-count form of dayPlural for 3
  // it ends in '3 दिनों में'. The words of those phrases already contain the postposition 'में'
  // where one is needed, so adding another here would double it. Lower-casing the phrase
  // beforehand changes nothing for Devanagari letters, which have no case, but it would affect
  // Latin letters in the phrase.
  weWillRemindYouAboutThis: (when: string) => 'हम आपको इसकी याद दिलाएँगे ' + when,
  // Carries the same sentence as weWillRemindYouAboutThis, with the time wrapped in a pair of
  // asterisks; 'कल' gives 'हम आपको इसकी याद दिलाएँगे *कल*'. The asterisks are ordinary characters
  // in the returned string, as in quickHint, so the place that shows the text has to interpret
  // them, and a plain text view would print them as they are. They sit tight against the phrase
  // with no inner spaces, and the phrase should not contain an asterisk of its own, since that
  // would break up the pair. The wording is written out separately from the plain variant, so an
  // edit to one sentence has to be repeated in the other.
  weWillRemindYouAboutThisBold: (when: string) => 'हम आपको इसकी याद दिलाएँगे *' + when + '*',
  // Forms a short label from the word for a reminder and the time phrase, so 'आज शाम' gives
  // 'रिमाइंडर आज शाम'. There is no verb here to show the tense, and that matters in Hindi: the
  // entries tomorrow and yesterday in this table are both 'कल'. In the two sentences above, the
  // future verb settles the meaning, while in this label only the context of a coming reminder
  // does. For the same reason, code must not compare the translated words to find out which day is
  // meant; it has to decide from the date or the key and fetch the text afterwards.
  reminder: (when: string) => 'रिमाइंडर ' + when,
  // Takes the position first and the total length second but prints them the other way round,
  // because Hindi names the whole before the part: '0:30' and '2:00' give '2:00 में से 0:30',
  // which reads as 0:30 out of 2:00. The swap in the expression is therefore intended and should
  // stay when the line is edited. Both parameters are strings, so the compiler cannot notice if a
  // caller exchanges them; the result would simply claim a position of 2:00 within 0:30. Neither
  // value is formatted here, so the caller turns seconds into readable times before the call,
  // preferably in one format for both.
  seekPosition: (position: string, length: string) => length + ' में से ' + position,
  // Shows which account is about to go by placing the e-mail in the middle of the last sentence,
  // since Hindi needs the words 'वाला यूज़र' after it. This is why the text is split in two around
  // the value instead of ending with it. The space before the closing quote of the first piece and
  // the one at the start of the second keep the address apart from its neighbours, so both must
  // survive an edit. The two line breaks put an empty line between the warning about permanent
  // loss and the sentence naming the account. The function only builds this text; asking the user
  // and deleting are up to the caller.
  deleteAccountConfirm2: (email: string) =>
    'क्या आपको पूरा यकीन है कि आप अपना अकाउंट हटाना चाहते हैं? आपकी सारी रिकॉर्डिंग और डेटा हमेशा के लिए मिट जाएँगे!\n\nईमेल ' +
    email +
    ' वाला यूज़र हटा दिया जाएगा।',

  // Accessible names of icon buttons and pickers
  menu: 'मेन्यू',
  close: 'बंद करें',
  search: 'खोजें',
  clear: 'साफ़ करें',
  play: 'चलाएँ',
  pause: 'विराम दें',
  stop: 'रोकें',
  backspace: 'बैकस्पेस',
  add: 'जोड़ें',
  relationship: 'रिश्ता',
  share: 'शेयर करें',
  copy: 'कॉपी करें',
  star: 'स्टार',
  photos: 'फ़ोटो',
  time: 'समय',
  date: 'तारीख़',
  imageFailedToLoad: 'चित्र लोड नहीं हो सका',
  deleteMood: 'मूड हटाएँ',
  recorderRecording: 'रिकॉर्ड हो रहा है',
  recorderPaused: 'रुका हुआ',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'आज के लिए आपकी फ़ोटो की सीमा पूरी हो गई!',
    'आज आप एक और फ़ोटो जोड़ सकते हैं।',
    (count) => 'आज आप ' + count + ' और फ़ोटो जोड़ सकते हैं।',
  ),
  answersPlural: plural('कोई जवाब नहीं', 'एक जवाब', (count) => count + ' जवाब'),
  entriesPlural: plural('कोई एंट्री नहीं', 'एक एंट्री', (count) => count + ' एंट्रियाँ'),
  resultsPlural: plural('कोई नतीजा नहीं', 'एक नतीजा', (count) => count + ' नतीजे'),
  dayPlural: plural('0 दिनों में', 'एक दिन में', (count) => count + ' दिनों में'),
  weekPlural: plural('0 हफ़्तों में', 'एक हफ़्ते में', (count) => count + ' हफ़्तों में'),
  monthPlural: plural('0 महीनों में', 'एक महीने में', (count) => count + ' महीनों में'),
  goalsDueSoonPlural: plural(
    'जल्द पूरा होने वाला कोई लक्ष्य नहीं',
    '1 लक्ष्य जल्द पूरा होना है',
    (count) => count + ' लक्ष्य जल्द पूरे होने हैं',
  ),
  yearPlural: plural('0 सालों में', 'एक साल में', (count) => count + ' सालों में'),
} satisfies CatalogMessages;

/**
 * Gives the Hindi catalogue its own subclass of AppLocalizations, adding nothing but a default
 * locale name. It holds no texts and does not mention the hi table; the two are brought together
 * only by the installCatalog call at the end. A changed wording therefore belongs in the table,
 * and the class stays as it is. A key that CatalogMessages requires but the table lacks is
 * reported by the compiler at the satisfies clause, not here. Since the extends clause is
 * evaluated while this module loads, './catalog' must have finished defining AppLocalizations by
 * then; an import cycle that loads this module first from within the catalogue would fail at this
 * line.
 */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Falls back to 'hi' when the argument is left out or is undefined, so new AppLocalizationsHi()
   * and new AppLocalizationsHi(undefined) both use the plain language code. A more specific name
   * is kept as it is: new AppLocalizationsHi('hi_IN') hands 'hi_IN' to the base class. The default
   * does not apply to null or to an empty string, as a JavaScript default parameter reacts to
   * undefined alone. The name is not checked against the language, so passing another code changes
   * just the name given to the base class and does not select other texts here. The parameter type
   * is inferred as string from the default.
   */
  constructor(localeName = 'hi') {
    // Hands the locale name to AppLocalizations, which is the only thing this constructor does
    // with it; no copy is kept in this class. In a derived class this call has to come before any
    // use of 'this', otherwise creating the object throws a ReferenceError. Should the class later
    // gain fields with initial values, those are set only after this call returns, so code running
    // inside the base constructor would still see them as undefined. Anything the base class needs
    // during construction must therefore travel through the argument, not through a field of the
    // subclass.
    super(localeName);
  }
}
// Runs once, as a side effect of the module being loaded, and passes on the language code, the
// class itself (not an instance) and the table. It has to stay below both declarations: hi and
// AppLocalizationsHi are a const and a class, and reading either before its declaration has run
// throws a ReferenceError. Some module must import this one for its effect; an import used only
// for types can be dropped when TypeScript is compiled, and then this call does not happen. The
// code 'hi' is written here and again as the constructor's default, so the two should be kept
// equal.
installCatalog('hi', AppLocalizationsHi, hi);

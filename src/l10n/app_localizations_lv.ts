/*
 * Builds the Latvian message table and, while the module loads, hands it to `installCatalog` with
 * its locale code and class. Fixed texts are plain strings, texts with one or two inserted values
 * are arrow functions, and counted texts go through `plural`, which gets a zero text, a one text
 * and a builder for other counts. Texts that include a `config` value are joined once, when `lv`
 * is created, so `config` must be filled by then and later changes do not reach them. The
 * `satisfies` check makes compilation fail when a message that `CatalogMessages` requires is
 * missing, yet keeps the literal's own inferred type.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Latvian. The addresses come from the settings and are never written into a text. */
export const lv = {
  // Common buttons and dialog titles
  ok: 'Labi',
  cancel: 'Atcelt',
  done: 'Gatavs',
  save: 'Saglabāt',
  saving: 'Saglabā...',
  edit: 'Rediģēt',
  delete: 'Dzēst',
  error: 'Kļūda',
  info: 'Informācija',
  areYouSure: 'Vai tiešām?',
  goBack: 'Atpakaļ',
  tryAgain: 'Mēģināt vēlreiz',
  welcome: 'Sveicināti!',
  logOut: 'Izrakstīties',
  manageTags: 'Pārvaldīt birkas',
  setGoal: 'Izvirzīt mērķi',
  setAGoal: 'Izvirziet mērķi',

  // Common failure texts
  connectionError: 'Kaut kas nogāja greizi. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
  errorContact:
    'Kaut kas nogāja greizi. Ja tas atkārtojas, sazinieties ar mums: ' + config.contactEmail + '.',
  genericError: 'Kaut kas nogāja greizi. Lūdzu, mēģiniet vēlreiz vēlāk.',

  // Store-review request
  pleaseReview: 'Lūdzu, atstājiet atsauksmi',
  pleaseReviewDescription:
    'Mēs esam ļoti maza komanda un darām visu, lai Korvelle augtu un plauktu. Mums ļoti, ļoti palīdzētu, ja jūs atstātu jauku atsauksmi veikalā ❤️ Motivācija palīdz mums veidot labāku lietotni ikvienam :)',
  noThanks: 'Nē, paldies',
  okExcited: 'Labi!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'MI balss:',
  aiVoiceNotice: '(Balsi izvēlieties iestatījumos)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Diemžēl jūsu ideja bija pārāk īsa, lai to analizētu! 💡 Mēģiniet vēlreiz un pastāstiet sīkāk.',
  sorryTooShortDream:
    'Diemžēl jūsu sapnis bija pārāk īss, lai to analizētu! 😴 Mēģiniet vēlreiz un pastāstiet sīkāk.',

  // Home page
  exitAppTitle: 'Iziet no lietotnes',
  exitApp: 'Vai tiešām vēlaties iziet no lietotnes?',
  retry: 'Mēģināt vēlreiz',

  // Session controls and their start menu
  startSession: 'Sākt sesiju',
  addImages: 'Pievienot attēlus',
  addMore: 'Pievienot vairāk',
  addPastSession: 'Pievienot iepriekšēju sesiju',
  quickHint: '*Padoms!* Turiet nospiestu galveno + pogu, lai izlaistu ievadu un uzreiz sāktu ierakstīt!',
  badUploadSimpleHint:
    'Pārliecinieties, ka internets darbojas un jūs neatrodaties aiz uzņēmuma ugunsmūra, un mēģiniet vēlreiz.',
  notice: 'Paziņojums',
  reachedDailyLimit: 'Dienas limits ir sasniegts!\nNāciet atpakaļ rīt :)',

  // Profile page
  profile: 'Profils',
  accountSettings: 'Paziņojumu iestatījumi, PIN bloķēšana, savas tēmas un vēl daudz kas',
  export: 'Eksportēt dienasgrāmatu',
  exportSubtitle:
    'Saņemiet savus dienasgrāmatas ierakstus e-pastā PDF formāta arhīvā kopā ar audio failiem, kas sakārtoti pēc datuma',
  getInTouch: 'Klientu atbalsts',
  getInTouchSubtitle:
    'Ja jums ir jautājumi vai atsauksmes vai vajadzīga jebkāda palīdzība, mēs labprāt uzklausīsim!',
  howGetInTouch: 'Kā vēlaties ar mums sazināties?',
  email: 'E-pasts',
  feedback: 'Atsauksme par Korvelle!',
  shareKorvelle: 'Dalīties ar Korvelle',
  shareSubtitle:
    'Izstāstiet citiem - tas mums ļoti palīdz!\n\nMēs joprojām esam jauna lietotne, un dalīšanās mums ļoti palīdz! Dalieties ar draugiem, ģimeni, tiešsaistes kopienām – visur, kur tas varētu noderēt cilvēkiem!',
  shareMessage: 'Izmēģiniet Korvelle, īpaši gudru MI dienasgrāmatu! ' + config.webSiteUrl,
  termsOfService: 'Pakalpojumu noteikumi',
  privacyPolicy: 'Privātuma politika',

  // Upload queue
  youHaveFailedUploads: 'Jums ir neizdevušās augšupielādes! Pieskarieties, lai mēģinātu vēlreiz.',
  failedUploads: 'Neizdevušās augšupielādes',
  allEntriesUploaded: 'Nav audioierakstu, ko augšupielādēt!',
  uploadSuccess: 'Augšupielāde izdevās!',
  fileMissing: 'Diemžēl audioieraksts vairs nav jūsu ierīcē, tāpēc šo augšupielādi nevar pabeigt.',
  deleteUpload: 'Dzēst augšupielādi',
  areYouSureDeleteUpload: 'Vai tiešām vēlaties šo dzēst? To nevarēs atsaukt.',
  failedToUpload: 'Augšupielāde neizdevās. Pārbaudiet interneta savienojumu un mēģiniet vēlreiz.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Beigt sesiju',
  thisWillEndYourCurrentSession: 'Pašreizējā sesija tiks beigta, un nepabeigtie audioieraksti tiks zaudēti!',
  skip: 'Izlaist',

  // Voice answer page
  recordingButton: 'Ierakstīšanas poga',
  tapToFinish: 'Pieskarieties, lai beigtu',
  uploading: 'Augšupielādē...',
  redo: 'Ierakstīt no jauna',
  write: 'Rakstīt',
  areYouSureRedo: 'Vai tiešām vēlaties veidot šo ierakstu no jauna? Līdz šim ierakstītais tiks zaudēts.',
  no: 'Nē',
  lowDiskSpace: 'Maz brīvas vietas',
  lowDiskSpaceDescription:
    'Jūsu ierīcē beidzas brīvā vieta, lūdzu, atbrīvojiet nedaudz vietas. Korvelle glabā jūsu ierakstus mākonī, taču audioierakstu augšupielādei mums vajag mazliet vietas.',
  refresh: 'Atsvaidzināt',
  permissionErrorDescription:
    'Lai izmantotu šo funkciju, jums jāpiešķir atļauja izmantot mikrofonu. Atveriet Iestatījumi > Privātums > Mikrofons.',

  // Upload-failure panels
  somethingWentWrong: 'Kaut kas nogāja greizi',
  badUploadHint:
    'Pārliecinieties, ka internets darbojas un jūs neatrodaties aiz uzņēmuma ugunsmūra. Jūsu audioieraksts ir saglabāts tālrunī. Varat to augšupielādēt vēlāk vai mēģināt vēlreiz tagad.',
  retryNow: 'Mēģināt tagad',
  retryLater: 'Mēģināt vēlāk',

  // Written answer page and rating page
  writeHere: 'Rakstiet šeit...',
  submit: 'Iesniegt',
  useVoice: 'Izmantot balsi',

  // Goal follow-up page
  didYouAchieveGoal: 'Vai sasniedzāt savu mērķi?',
  yes: 'Jā',
  noNotYet: 'Nē/Vēl ne',
  thatsOkay: 'Tas nekas!',

  whatWouldYouLike: 'Ko vēlaties darīt?',
  askAgainTomorrow: 'Jautāt vēlreiz rīt',
  askAgainNextWeek: 'Jautāt vēlreiz nākamajā nedēļā',
  askAgainNextMonth: 'Jautāt vēlreiz nākamajā mēnesī',
  forgetThisGoal: 'Aizmirst šo mērķi',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Jums lieliski veicas!',
  motivational2: 'Tā turpināt!',
  motivational3: 'Labs darbs!',
  motivational4: 'Lielisks darbs!',
  motivational5: 'Labi padarīts!',
  motivational6: 'Izcili!',
  motivational7: 'Jauki!',
  motivational8: 'Forši!',
  motivational9: 'Apbrīnojami!',
  motivational10: 'Fantastiski!',
  motivational11: 'Brīnišķīgi!',
  motivational12: 'Burvīgi!',
  motivational13: 'Ģeniāli!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Šovakar',
  tomorrow: 'Rīt',

  // Photo page
  addImage1: 'Pievienot attēlus',
  selectFromGallery: 'Izvēlēties no galerijas',
  takePhoto: 'Uzņemt foto',
  cameraPermissionDenied:
    'Korvelle ir vajadzīga atļauja izmantot kameru, lai lietotu šo funkciju. Atveriet Iestatījumi > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Jūsu sesija ir pabeigta!',
  analysingSession: 'Analizējam jūsu ierakstu...',
  takeAChillPill: 'Lūdzu, esiet pacietīgi, dažreiz tas var aizņemt kādu brīdi',
  sessionCompleteTitle: 'Sesija pabeigta!',
  allDone: 'Lai saņemtu MI analīzi, izveidojiet ierakstu.',
  analysisErrorTitle: 'Kaut kas nogāja greizi',
  analysisError:
    'Jūsu ieraksts ir saglabāts, bet diemžēl, veidojot analīzi, radās kļūda. Mēs turpināsim mēģināt, un drīzumā analīzi redzēsiet lietotnē Korvelle.',

  // Add-more menu
  goals: 'Mērķi',
  goalsDescription: 'Izvēlieties no mūsu mērķu saraksta vai pievienojiet savu',
  dreams: 'Sapņi',
  dreamDescription2:
    'Pastāstiet par redzētu sapni, un mēs to analizēsim un saglabāsim jūsu sapņu dienasgrāmatā',
  ideaDescription: 'Pastāstiet par ideju, kas jums radās',
  prompts: 'Pārdomu jautājumi',
  promptsDescription: 'Daži jautājumi, kas liek aizdomāties',
  gratitude: 'Pateicība',
  gratitudeDescription: 'Jautājumi, kas palīdz sajust pateicību',
  memories: 'Atmiņas',
  memoryDescription: 'Pastāstiet par kādu atmiņu – nesenu vai no pagātnes',

  // Prompt list and gratitude question list
  randomPrompt: 'Atbildēt uz nejaušu pārdomu jautājumu',
  randomPromptDescription: 'Nejauši izvēlēts jautājums no šī saraksta',
  gratitudeQuestions: 'Pateicības jautājumi',

  // Dream, idea and memory recorders
  analyzingDream: 'Analizējam jūsu sapni...',
  dreamAnalysis: 'Sapņa analīze',
  somethingWentWrongDream:
    'Analizējot sapni, kaut kas nogāja greizi. Lūdzu, ziņojiet par problēmu, sazinoties ar atbalsta dienestu, un mēs to atrisināsim. Atvainojiet par neērtībām :/',
  ideaDescription2:
    'Pastāstiet par ideju, kas jums radās, un mēs to analizēsim un saglabāsim jūsu ideju dienasgrāmatā',
  analyzingIdea: 'Analizējam jūsu ideju...',
  somethingWentWrongIdeas: 'Analizējot jūsu ideju, kaut kas nogāja greizi. Mēģiniet vēlreiz.',
  memory: 'Pievienojiet atmiņu',
  memoryDescription2: 'Pastāstiet par kādu atmiņu, un mēs to saglabāsim jūsu atmiņu dienasgrāmatā',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Izvirzīt mērķus',
  setGoalsSubtitle:
    'Mēs jums atradām dažus mērķus. Spiediet plusu, lai izvirzītu mērķi, vai zīmuli, lai to rediģētu.',
  goalSet: 'Mērķis izvirzīts!',
  errorRetry: 'Kļūda, pieskarieties, lai mēģinātu vēlreiz.',
  addYourOwnGoal: 'Pievienot savu mērķi',
  continueButton: 'Turpināt',
  editDueDate: 'Mainīt termiņu',
  setGoalExclamation: 'Izvirzīt mērķi!',

  // Diary list
  checkInternet:
    'Kaut kas nogāja greizi. Pārliecinieties, ka internets darbojas un jūs neatrodaties aiz uzņēmuma ugunsmūra.',
  recordInstructions: 'Lai sāktu sesiju, pieskarieties pogai zemāk.',
  recordInstructions2: 'Varat runāt par savu dienu, sajūtām vai jebko citu 🙂',
  today: 'Šodien',
  yesterday: 'Vakar',
  untitledEntry: 'Ieraksts bez nosaukuma',
  recordAtLeastPast: 'Ierakstiet vismaz 3 sesijas mēnesī, lai saņemtu mēneša kopsavilkumu.',

  // Month names
  january: 'janvāris',
  february: 'februāris',
  march: 'marts',
  april: 'aprīlis',
  may: 'maijs',
  june: 'jūnijs',
  july: 'jūlijs',
  august: 'augusts',
  september: 'septembris',
  october: 'oktobris',
  november: 'novembris',
  december: 'decembris',

  // Day page: no entry, title, mood and summary
  noEntry: 'Šai dienai nav ieraksta!',
  back: 'Atpakaļ',
  addContentToToday: 'Papildināt šodienas ierakstu',
  enterNewTitle: 'Ievadiet jaunu nosaukumu',
  update: 'Atjaunināt',
  pleaseEnterTitle: 'Lūdzu, ievadiet nosaukumu',
  deleteTitle: 'Dzēst nosaukumu',
  confirmDeleteTitle: 'Vai tiešām vēlaties dzēst šo nosaukumu?',
  noMood: 'Pievienot noskaņojumu',
  rateMood: 'Novērtējiet savu noskaņojumu',
  areYouSureMood: 'Vai tiešām vēlaties dzēst šīs dienas noskaņojumu?',
  todaySummary: 'Kopsavilkums',
  yourQuote: 'Jūsu dienas citāts',
  quoteOfTheDay: 'Dienas citāts',

  // Search
  searching: 'Meklē...',
  searchEmpty: 'Lūdzu, ievadiet meklējamo vārdu',
  searchTooShort: 'Lūdzu, ievadiet vairāk nekā 3 rakstzīmes',
  noResults: 'Nav rezultātu',
  showingFirst: 'Parādīti pirmie 20 rezultāti',
  seeWholeDay: 'Skatīt visu dienu',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Aizmirst mērķi',
  markComplete: 'Atzīmēt kā sasniegtu',
  wellDone: 'Labi padarīts!',
  goalUnset: 'Mērķis atcelts',
  undoBracket: '(atsaukt)',
  instructAIHint:
    'Padoms: ja kāds vārds atkārtoti tiek uzrakstīts nepareizi, iestatījumos varat palīdzēt MI.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Noskaņojums',
  moodEmptyMessage: 'Sāciet atzīmēt savu noskaņojumu, un šeit redzēsiet noskaņojuma grafiku.',
  tags: 'Birkas',
  tagsEmptyMessage: 'Pievienojiet saviem ierakstiem birkas, un tās parādīsies šeit.',
  ongoingGoalsSectionTitle: 'Aktīvie mērķi',
  ongoingGoalsEmptyMessage:
    'Jums nav aktīvu mērķu. Izvirziet dažus ar galvenās lapas pogu „Pievienot vairāk”!',
  completedGoalsSectionTitle: 'Sasniegtie mērķi',
  completedGoalsEmptyMessage: 'Jums vēl nav sasniegtu mērķu. Sasniedziet kādu mērķi, un redzēsiet to šeit!',
  dreamsSectionTitle: 'Sapņi',
  dreamsEmptyMessage:
    'Jums vēl nav ierakstītu sapņu.\n\nLai sāktu sapņu dienasgrāmatu, izmantojiet galvenās lapas pogu „Pievienot vairāk”.',
  ideasSectionTitle: 'Idejas',
  ideasEmptyMessage:
    'Jums vēl nav ierakstītu ideju. Ierakstiet dažas idejas ar galvenās lapas pogu „Pievienot vairāk”, lai sāktu ideju dienasgrāmatu.',
  favoritesSectionTitle: 'Izlase',
  favoritesEmptyMessage: 'Lai pievienotu audioierakstus šai sadaļai, izmantojiet uz tiem esošo sirds pogu.',
  memoriesSectionTitle: 'Atmiņas',
  memoriesEmptyMessage:
    'Jums vēl nav ierakstītu atmiņu. Ierakstiet atmiņu ar galvenās lapas pogu „Pievienot vairāk”.',
  goodDaysSectionTitle: 'Labās dienas',
  goodDaysEmptyMessage: 'Šeit parādīsies dienas, kad jūsu noskaņojums bija 8 vai augstāks.',
  gratitudeSectionTitle: 'Pateicība',
  gratitudeEmptyMessage:
    'Jums vēl nav pateicības audioierakstu. Sāciet pateicības dienasgrāmatu ar galvenās lapas pogu „Pievienot vairāk”.',
  sectionEmpty: 'Sadaļa ir tukša',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Noskaņojuma grafiks',
  viewByYear: 'Skatīt pa gadiem',
  viewByMonth: 'Skatīt pa mēnešiem',
  ideas: 'Idejas',
  idea: 'Pievienojiet ideju',
  viewTranscript: 'Skatīt atšifrējumu',
  dream: 'Pievienojiet sapni',
  addGratitude: 'Pievienot pateicību',

  // Answer card
  deletedExclamation: 'Dzēsts!',
  confirm: 'Apstiprināt',
  areYouSureDeleteAnswer: 'Vai tiešām vēlaties dzēst šo atbildi?',
  errorDeleteEntry:
    'Atvainojiet! Ierakstu neizdevās dzēst, mēģiniet vēlreiz. Ja tas atkārtojas, uzņemiet ekrānuzņēmumu un sazinieties ar mums.',
  editTranscriptNotice: 'Lai rediģētu ierakstu, turiet nospiestu vārdu, kuru vēlaties mainīt.',
  transcriptCopied: 'Atšifrējums nokopēts starpliktuvē!',
  dueTomorrow: 'Termiņš rīt',
  dueToday: 'Termiņš šodien',
  overdue: 'Nokavēts',
  aiDreamAnalysis: 'MI sapņa analīze',

  // Photo carousel
  saveToPhotos: 'Saglabāt fotoattēlos',
  saved: 'Saglabāts!',
  doYouWantToDelete: 'Vai vēlaties dzēst šo fotoattēlu?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Pievienot birkas',
  editTags: 'Rediģēt birkas',
  currentTags: 'Birkas:',
  noTags: 'Vēl nav birku',
  availableTags: 'Pieskarieties, lai pievienotu birkas:',
  addCustomTag: 'Pievienot savu birku',
  tagError:
    'Atjauninot šo birku, kaut kas nogāja greizi. Mēģiniet vēlreiz un sazinieties ar mums, ja tas atkārtojas.',
  areYouSureDeleteTag: 'Vai tiešām vēlaties dzēst šo birku? Tā tiks noņemta no visām atbildēm.',
  errorDeletingTag: 'Birku neizdevās dzēst, mēģiniet vēlreiz.',
  addTag: 'Pievienot birku',
  editTag: 'Rediģēt birku',
  tagName: 'Birkas nosaukums',
  preview: 'Priekšskatījums',
  backgroundColor: 'Fona krāsa',
  textColor: 'Teksta krāsa',
  chooseTitle: 'Lūdzu, ievadiet birkas nosaukumu.',

  // Export screen
  exportYourDiary: 'Eksportējiet savu Korvelle dienasgrāmatu',
  exportExplanation: 'Nospiediet Eksportēt, un mēs jums nosūtīsim e-pastu ar jūsu dienasgrāmatu zip failā.',
  timeframe: 'Laika posms',
  last7: 'Pēdējās 7 dienas',
  last30: 'Pēdējās 30 dienas',
  last90: 'Pēdējie 3 mēneši',
  last180: 'Pēdējie 6 mēneši',
  last365: 'Pēdējais gads',
  last1: 'Šogad līdz šim',
  last2: 'Viss laiks',
  last3: 'Pielāgots',
  fromKey: 'No',
  toKey: 'Līdz',
  pdfOnly: 'Eksportēt PDF',
  pdfOnlyDescription: 'Saņemiet ierakstus PDF, teksta un markdown formātā (ātrākais)',
  includeMedia: 'Pilns multivides eksports',
  includeMediaDescription:
    'Eksportējiet visus attēlus un audio arhīvā, kas sakārtots pēc datuma (lielāks fails)',
  export2: 'Eksportēt',
  loading: 'Ielādē...',

  // Settings screen
  settings: 'Iestatījumi',
  userInfo: 'Lietotāja informācija',
  nameLabel: 'Vārds',
  errorUpdatingName: 'Neizdevās atjaunināt vārdu',
  emailLabel: 'E-pasts',
  helpfulEmails: 'Noderīgi e-pasti',
  helpfulEmailsDescription:
    'Saņemiet e-pastus ar padomiem un knifiem, lai pilnībā izmantotu Korvelle (mēs nesūtām surogātpastu, apsolām!)',
  errorUpdatingEmailPreferences: 'Neizdevās atjaunināt e-pasta iestatījumus',
  generalSettings: 'Vispārīgie iestatījumi',
  manageTagsDescription: 'Pieskarieties, lai rediģētu vai dzēstu birkas vai pievienotu savas.',
  language: 'Valoda: ',
  autoLower: 'Automātiski',
  darkMode: 'Tumšais režīms',
  onLower: 'Ieslēgts',
  offLower: 'Izslēgts',
  chooseTheme: 'Izvēlieties tēmu',
  tapToSelectTheme: 'Pieskarieties, lai izvēlētos tēmu',
  offLowercase: 'Izslēgts',
  settingsNotSaved: 'Kļūda, jūsu iestatījumi netika saglabāti. Mēģiniet vēlreiz.',
  smartQuestions: 'Viedie jautājumi',
  smartQuestionsDescriptionEnabled:
    'Sesijā redzēsiet viedos jautājumus, kas balstīti uz iepriekšējiem ierakstiem, un pārdomu jautājumu, kas liek aizdomāties',
  smartQuestionsDescriptionDisabled: 'Sesijā redzēsiet tikai ieraksta galveno jautājumu',
  logOutConfirm: 'Vai tiešām vēlaties izrakstīties?',
  deleteAccount: 'Dzēst kontu',
  deleteAccountConfirm: 'Vai tiešām vēlaties dzēst savu kontu??',
  deleteAccountTitle2: 'TIEŠĀM???',

  // Diary lock
  lockYourDiary: 'Bloķēt dienasgrāmatu',
  lockEnabled: 'Jūsu dienasgrāmata ir bloķēta ar PIN kodu',
  lockDisabled: 'Jūsu dienasgrāmata nav aizsargāta ar PIN kodu',
  enterToDisable: 'Tas izslēgs jūsu dienasgrāmatas bloķēšanu',

  // Memories manager
  manageMemory: 'Pārvaldīt atmiņas',
  manageMemoryDescription:
    'Mūsu MI no jūsu ierakstiem apkopo faktus par jums un izmanto tos gudrākām analīzēm. Pārvaldiet tos šeit.',
  noMemoriesYet:
    'Vēl nav atmiņu! Izveidojiet ierakstu galvenajā lapā, un MI apkopos faktus par jums un izmantos tos, lai labāk izprastu jūsu dienas. Atmiņas šeit varat pievienot arī, pieskaroties pogai +.',
  addMemory: 'Pievienot atmiņu',
  editMemory: 'Rediģēt atmiņu',
  enterMemory: 'Ievadiet atmiņu',
  areYouSureDeleteMemory: 'Vai tiešām vēlaties dzēst šo atmiņu?',
  memoryAdded: 'Atmiņa pievienota!',
  memoryUpdated: 'Atmiņa atjaunināta!',
  memoryDeleted: 'Atmiņa dzēsta',
  failedToAddMemory: 'Atmiņu neizdevās pievienot, mēģiniet vēlreiz.',
  failedToUpdateMemory: 'Atmiņu neizdevās atjaunināt, mēģiniet vēlreiz.',
  failedToDeleteMemory: 'Atmiņu neizdevās dzēst, mēģiniet vēlreiz.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Paziņojumi',
  daily: 'Katru dienu',
  everyFewDays: 'Ik pēc dažām dienām',
  everyMonday: 'Katru pirmdienu',
  everyTuesday: 'Katru otrdienu',
  everyWednesday: 'Katru trešdienu',
  everyThursday: 'Katru ceturtdienu',
  everyFriday: 'Katru piektdienu',
  everySaturday: 'Katru sestdienu',
  everySunday: 'Katru svētdienu',
  never: 'Nekad',
  at: ' plkst. ',
  notificationsDisabled: 'Paziņojumi izslēgti',
  enableLabel: 'Ieslēgt',
  notificationInstructions: 'Ieslēdziet paziņojumus: Iestatījumi > Lietotnes > Korvelle > Paziņojumi',

  // Transcription hints
  guideTheAi: 'Palīdziet MI',
  sometimesOffShort:
    'Pievienojiet šeit pareizo rakstību un attiecības, lai jūsu dienas kopsavilkumi būtu daudz precīzāki.',
  sometimesOff:
    'Dažreiz MI var nedaudz kļūdīties. Visbiežāk tas notiek, rakstot vārdus vai izprotot jūsu attiecības ar cilvēkiem. Mēs to izmantosim, lai pastāstītu MI par cilvēkiem jūsu dzīvē.\n\nZemāk ievadiet vārdu un izvēlieties, kas šis cilvēks jums ir. Jo vairāk attiecību šeit pievienosiet, jo labāk MI jūs sapratīs.',
  correctSpelling: 'Vārds...',
  relationshipAlreadySet: 'Šīs attiecības jau ir norādītas',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Draugs',
  girlfriend: 'Draudzene',
  boyfriend: 'Puisis',
  partner: 'Partneris',
  exGirlfriend: 'Bijusī draudzene',
  exBoyfriend: 'Bijušais puisis',
  exPartner: 'Bijušais partneris',
  wife: 'Sieva',
  husband: 'Vīrs',
  spouse: 'Laulātais',
  exWife: 'Bijusī sieva',
  exHusband: 'Bijušais vīrs',
  exSpouse: 'Bijušais laulātais',
  sister: 'Māsa',
  brother: 'Brālis',
  sibling: 'Brālis vai māsa',
  daughter: 'Meita',
  son: 'Dēls',
  child: 'Bērns',
  pet: 'Mājdzīvnieks',
  boss: 'Priekšnieks',
  colleague: 'Kolēģis',
  roommate: 'Istabas biedrs',
  neighbour: 'Kaimiņš',
  teacher: 'Skolotājs',
  aiUsuallyMisspells: 'MI parasti raksta nepareizi',
  me: 'Es',
  mother: 'Māte',
  father: 'Tēvs',
  parent: 'Vecāks',
  fiance: 'Līgavainis',
  fiancee: 'Līgava',
  stepMother: 'Pamāte',
  stepFather: 'Patēvs',
  stepParent: 'Patēvs vai pamāte',
  stepSon: 'Padēls',
  stepDaughter: 'Pameita',
  stepChild: 'Padēls vai pameita',
  stepBrother: 'Patēva vai pamātes dēls',
  stepSister: 'Patēva vai pamātes meita',
  stepSibling: 'Patēva vai pamātes bērns',
  halfBrother: 'Pusbrālis',
  halfSister: 'Pusmāsa',
  halfSibling: 'Pusbrālis vai pusmāsa',
  godFather: 'Krusttēvs',
  godMother: 'Krustmāte',
  godParent: 'Krustvecāks',
  godSon: 'Krustdēls',
  godDaughter: 'Krustmeita',
  godChild: 'Krustbērns',
  cousin: 'Brālēns vai māsīca',
  grandmother: 'Vecmāmiņa',
  grandfather: 'Vectētiņš',
  grandparent: 'Vecvecāks',
  granddaughter: 'Mazmeita',
  grandson: 'Mazdēls',
  grandchild: 'Mazbērns',
  motherInLaw: 'Vīramāte vai sievasmāte',
  fatherInLaw: 'Vīratēvs vai sievastēvs',
  parentInLaw: 'Laulātā vecāks',
  sisterInLaw: 'Svaine',
  brotherInLaw: 'Svainis',
  siblingInLaw: 'Svainis vai svaine',
  daughterInLaw: 'Vedekla',
  sonInLaw: 'Znots',
  childInLaw: 'Vedekla vai znots',
  aunt: 'Tante',
  uncle: 'Onkulis',
  niece: 'Brāļameita vai māsasmeita',
  nephew: 'Brāļadēls vai māsasdēls',
  nibling: 'Brāļa vai māsas bērns',
  employer: 'Darba devējs',
  place: 'Vieta',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Laipni lūdzam Korvelle! Piesakieties, izmantojot kādu no tālāk norādītajām iespējām.',
  continueWithGoogle: 'Turpināt ar Google',
  or: 'vai',
  continueWithEmail: 'Turpināt ar e-pastu',
  byContinuing: 'Turpinot jūs piekrītat šiem dokumentiem: ',
  and: ' un ',
  howItWorks: 'Kā tas darbojas',
  enterYourEmail: 'Lai turpinātu, ievadiet savu e-pasta adresi',
  invalidEmail: 'Lūdzu, ievadiet derīgu e-pasta adresi',
  checking: 'Pārbauda...',
  validate: 'Apstiprināt kodu',
  validating: 'Apstiprina...',
  checkEmail: 'Pārbaudiet savu e-pastu!',
  pleaseEnterCodeSentTo: 'Ievadiet kodu, kas nosūtīts uz:',
  checkSpam: "(Ja nevarat to atrast, meklējiet savā e-pastā vārdu 'Korvelle'.)",
  invalidCode: 'Lūdzu, ievadiet derīgu kodu',
  signInNotRemembered:
    'Jūsu ierīcē vairs nav brīvas vietas, tāpēc šo pierakstīšanos nevar atcerēties. Nākamreiz jums būs jāpierakstās vēlreiz.',

  // Explainer page
  welcomeToKorvelle: 'Laipni lūdzam Korvelle!',
  explainerText:
    'Korvelle ir vienkārša lietotne, ar kuru varat ierakstīt savas domas un sajūtas dienasgrāmatā. Smago darbu paveicam mēs: analizējam jūsu sesijas un palīdzam izvirzīt mērķus. Gluži kā personīgais treneris kabatā!\n\n\nCeram, ka Korvelle jums patiks! Lai sāktu, nākamajā lapā izmantojiet mūsu 30 sekunžu reģistrāciju.',
  getStarted: 'Sākt',

  // Onboarding
  yourName: 'Jūsu vārds',
  whatLangWillYouSpeak: 'Kādā valodā jūs runāsiet ar Korvelle?',
  howDidYouHear: 'Kā jūs par mums uzzinājāt?',
  howDidYouHearPlaceholder: 'Pastāstiet, kā uzzinājāt par Korvelle (nav obligāti)',

  // PIN lock
  enterPin: 'Ievadiet savu PIN kodu',
  reEnterPin: 'Ievadiet PIN kodu vēlreiz',
  pinSet: 'PIN kods iestatīts!',
  pinMismatch: 'PIN kodi nesakrīt',
  checkingPin: 'Pārbauda PIN kodu...',
  wrongPin: 'Nepareizs PIN kods. Ja PIN kods ir aizmirsts, rakstiet uz ' + config.supportEmail,
  pinError:
    'Kļūda, pārbaudot PIN kodu. Pārliecinieties, ka internets darbojas, un mēģiniet vēlreiz. Ja tas atkārtojas, sazinieties ar mums',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Ierakstiet vismaz 3 sesijas šajā mēnesī (' +
    month +
    '), un nākamajā mēnesī šeit saņemsiet mēneša kopsavilkumu!',
  // Accepts a number or ready-made text, and `String` turns either into the part before the slash:
  // `mood(8)` and `mood('8')` both give 'Noskaņojums: 8/10'. Nothing is rounded or limited here,
  // so `mood(7.25)` shows '7.25/10' and an empty string leaves just '/10' after the label. Numbers
  // come out in JavaScript's own notation with a decimal point; a caller that wants another
  // format, such as a decimal comma, has to build the text and pass that. The '/10' is fixed, so a
  // value kept on another scale must be converted before the call.
  mood: (value: string | number) => 'Noskaņojums: ' + String(value) + '/10',
  // The link is the last thing in the text, with no full stop or bracket after it. That matters
  // because programs that detect links in plain text may take a following character as part of the
  // address, so punctuation added here could break the shared link. The value is inserted as it
  // arrives, without encoding or trimming, which means the caller supplies a complete link that
  // can be opened as it stands. An empty string would still give the opening words and end in ':
  // '. `shareMessage` also ends with its address, but takes it from `config` at load time rather
  // than from an argument.
  shareRecording: (link: string) => 'čau, es ierakstīju šo: ' + link,
  // `when` closes the sentence, so it has to be a time phrase that fits there in lower case. The
  // period words are stored capitalised and this function does not change case: the caller turns
  // 'Rīt' into 'rīt' first, which gives 'Mēs jums par to atgādināsim rīt'. No full stop is added.
  // That suits the abbreviated forms built for `dayPlural`, `weekPlural`, `monthPlural` and
  // `yearPlural`, which bring their own: the day builder makes 'pēc 3 d.' from 3, and the sentence
  // then ends in exactly one. A full stop added here would double it.
  weWillRemindYouAboutThis: (when: string) => 'Mēs jums par to atgādināsim ' + when,
  // Same sentence as `weWillRemindYouAboutThis`, with an asterisk on both sides of the time
  // phrase: 'rīt' gives 'Mēs jums par to atgādināsim *rīt*'. The asterisks are ordinary characters
  // at this point, and whatever displays the text has to turn them into bold, otherwise the user
  // sees them. `quickHint` carries the same kind of marks around its first word. `when` should
  // hold no asterisk of its own, since that would add a third mark and make the marked range
  // ambiguous. The wording is written out separately in the two functions, so a change to one has
  // to be repeated in the other to keep them alike.
  weWillRemindYouAboutThisBold: (when: string) => 'Mēs jums par to atgādināsim *' + when + '*',
  // Short label form of the reminder, a noun followed by the time phrase: 'rīt' gives
  // 'Atgādinājums rīt', and the week builder's text for 2 gives 'Atgādinājums pēc 2 ned.'. The
  // phrase follows the same rules as in `weWillRemindYouAboutThis`: already lower-cased by the
  // caller and complete with its preposition, because 'pēc' is part of the plural texts and is not
  // added here. Passing a bare number would therefore read as 'Atgādinājums 2', with neither
  // preposition nor unit. An empty phrase leaves the label with a trailing space.
  reminder: (when: string) => 'Atgādinājums ' + when,
  // Here ' no ' is the Latvian preposition for "of" or "from", not the English word; the negative
  // answer is the separate `no` message, 'Nē'. Both arguments are finished texts, so the caller
  // formats the times first: `seekPosition('0:15', '1:30')` gives '0:15 no 1:30', meaning 0:15 out
  // of 1:30. The order matters and the compiler cannot check it, because both parameters are
  // strings: swapping them still compiles but tells the user that the total is the position. The
  // spaces around the word belong to this text, so the arguments need none.
  seekPosition: (position: string, length: string) => position + ' no ' + length,
  // The address is an argument because it belongs to the current user and is known only when the
  // dialog is built, unlike the contact addresses, which are fixed once when `lv` is created. It
  // is placed in the second paragraph, after the '\n\n' that separates it from the question and
  // the warning about permanent loss, so the display has to keep line breaks for the two parts to
  // stay apart. The surrounding pieces supply the spaces on both sides. An empty string would
  // leave a gap in the sentence that should tell the user which account is about to go, so callers
  // need the address before they ask.
  deleteAccountConfirm2: (email: string) =>
    'Vai tiešām un noteikti vēlaties dzēst savu kontu? Visi jūsu audioieraksti un dati tiks neatgriezeniski zaudēti!\n\nLietotājs ar e-pasta adresi ' +
    email +
    ' tiks dzēsts.',

  // Accessible names of icon buttons and pickers
  menu: 'Izvēlne',
  close: 'Aizvērt',
  search: 'Meklēt',
  clear: 'Notīrīt',
  play: 'Atskaņot',
  pause: 'Pauzēt',
  stop: 'Apturēt',
  backspace: 'Atpakaļatkāpe',
  add: 'Pievienot',
  relationship: 'Attiecības',
  share: 'Kopīgot',
  copy: 'Kopēt',
  star: 'Zvaigznīte',
  photos: 'Fotoattēli',
  time: 'Laiks',
  date: 'Datums',
  imageFailedToLoad: 'Attēlu neizdevās ielādēt',
  deleteMood: 'Dzēst noskaņojumu',
  recorderRecording: 'Notiek ierakstīšana',
  recorderPaused: 'Pauzēts',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Šodienas fotoattēlu limits ir sasniegts!',
    'Šodien varat pievienot vēl vienu fotoattēlu.',
    (count) => 'Šodien vēl varat pievienot fotoattēlus: ' + count + '.',
  ),
  answersPlural: plural('Nav atbilžu', 'Viena atbilde', (count) => 'Atbildes: ' + count),
  entriesPlural: plural('Nav ierakstu', 'Viens ieraksts', (count) => 'Ieraksti: ' + count),
  resultsPlural: plural('Nav rezultātu', 'Viens rezultāts', (count) => 'Rezultāti: ' + count),
  dayPlural: plural('pēc 0 dienām', 'pēc vienas dienas', (count) => 'pēc ' + count + ' d.'),
  weekPlural: plural('pēc 0 nedēļām', 'pēc nedēļas', (count) => 'pēc ' + count + ' ned.'),
  monthPlural: plural('pēc 0 mēnešiem', 'pēc mēneša', (count) => 'pēc ' + count + ' mēn.'),
  goalsDueSoonPlural: plural(
    'Nav mērķu ar tuvu termiņu',
    '1 mērķis ar tuvu termiņu',
    (count) => 'Mērķi ar tuvu termiņu: ' + count,
  ),
  yearPlural: plural('pēc 0 gadiem', 'pēc gada', (count) => 'pēc ' + count + ' g.'),
} satisfies CatalogMessages;

/**
 * Holds no messages itself: the Latvian texts stay in `lv`, and the two are brought together only
 * by the `installCatalog` call below. A new text therefore goes into the table, not into this
 * class. The `extends` clause reads `AppLocalizations` at the moment this module is evaluated, so
 * './catalog' must already have defined its class by then. If an import cycle made './catalog'
 * load this module before that point, the class definition would throw and the catalog would never
 * be installed. Members declared here would apply to Latvian alone and could hide inherited ones
 * with the same name.
 */
export class AppLocalizationsLv extends AppLocalizations {
  /**
   * The default makes `new AppLocalizationsLv()` equal to `new AppLocalizationsLv('lv')`. It
   * applies only when the argument is omitted or `undefined`; any other string, an empty one
   * included, goes through as given. A caller can therefore pass a more specific name, for example
   * 'lv_LV', and still get this class. The parameter's type is inferred as `string` from the
   * default, not as the literal 'lv', so the compiler does not restrict which locale name is used.
   * Without this constructor the class would take over the base one, and the Latvian default would
   * be lost.
   */
  constructor(localeName = 'lv') {
    // Passes the name on unchanged, with no lower-casing and no check that it begins with 'lv', so
    // the base class receives precisely what the caller wrote, or 'lv' from the default.
    // JavaScript requires this call before `this` can be used in a derived constructor; any setup
    // added for Latvian has to come after it. Nothing follows at present because the class
    // declares no fields of its own, which leaves the instance's state entirely to
    // `AppLocalizations`.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, so Latvian is installed only once something imports
// this module at run time; an import used purely for types is removed during compilation and would
// not trigger it. The call has to stay below both declarations: `lv` is a `const` and the class is
// not hoisted in usable form, so moving it above either would throw a ReferenceError on load. The
// code 'lv' is written here and again as the constructor's default. Nothing ties the two strings
// together, so a change to one must be made in the other as well.
installCatalog('lv', AppLocalizationsLv, lv);

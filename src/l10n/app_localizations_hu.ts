/*
 * Builds the Hungarian text catalog and passes it, with a matching localization class, to
 * installCatalog. Fixed texts are plain strings, texts that carry a value are arrow functions, and
 * texts that depend on a count come from plural. The whole object is put together once, while the
 * module loads, so the config addresses must hold their values by then, and a later change to them
 * does not reach the finished strings. Importing the module is enough to run the installation,
 * which stands last because it needs both the object and the class.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Hungarian. The addresses come from the settings and are never written into a text. */
export const hu = {
  // Common buttons and dialog titles
  ok: 'Rendben',
  cancel: 'Mégse',
  done: 'Kész',
  save: 'Mentés',
  saving: 'Mentés...',
  edit: 'Szerkesztés',
  delete: 'Törlés',
  error: 'Hiba',
  info: 'Infó',
  areYouSure: 'Biztos vagy benne?',
  goBack: 'Vissza',
  tryAgain: 'Próbáld újra',
  welcome: 'Üdv!',
  logOut: 'Kijelentkezés',
  manageTags: 'Címkék kezelése',
  setGoal: 'Cél kitűzése',
  setAGoal: 'Tűzz ki egy célt',

  // Common failure texts
  connectionError: 'Valami hiba történt. Ellenőrizd a kapcsolatot, és próbáld újra.',
  errorContact:
    'Valami hiba történt. Ha ez továbbra is előfordul, írj nekünk ide: ' + config.contactEmail + '.',
  genericError: 'Valami hiba történt. Próbáld újra később.',

  // Store-review request
  pleaseReview: 'Kérjük, értékelj minket',
  pleaseReviewDescription:
    'Egy szuperkicsi csapat vagyunk, és mindent megteszünk, hogy a Korvelle sikeres legyen. Rengeteget segítene, ha írnál egy kedves értékelést az áruházban ❤️ A motiváció segít, hogy mindenkinek jobb alkalmazást készítsünk :)',
  noThanks: 'Nem, köszönöm',
  okExcited: 'Rendben!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'MI-hang:',
  aiVoiceNotice: '(A hangot a beállításokban választhatod ki)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Sajnos az ötleted túl rövid volt az elemzéshez! 💡 Próbáld újra egy kicsit részletesebben.',
  sorryTooShortDream:
    'Sajnos az álmod túl rövid volt az elemzéshez! 😴 Próbáld újra egy kicsit részletesebben.',

  // Home page
  exitAppTitle: 'Kilépés',
  exitApp: 'Biztosan ki szeretnél lépni az alkalmazásból?',
  retry: 'Újra',

  // Session controls and their start menu
  startSession: 'Munkamenet indítása',
  addImages: 'Képek hozzáadása',
  addMore: 'Továbbiak hozzáadása',
  addPastSession: 'Korábbi munkamenet hozzáadása',
  quickHint: '*Tipp!* Nyomd hosszan a fő + gombot, hogy kihagyd a bevezetőt, és egyből a felvételhez ugorj!',
  badUploadSimpleHint:
    'Ellenőrizd, hogy működik-e az internet, és hogy nem egy céges tűzfal mögött vagy, majd próbáld újra.',
  notice: 'Értesítés',
  reachedDailyLimit: 'Elérted a napi korlátot!\nGyere vissza holnap :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Értesítési beállítások, PIN-zár, egyedi témák és még sok más',
  export: 'Napló exportálása',
  exportSubtitle:
    'Megkapod e-mailben a naplóbejegyzéseidet egy PDF formátumú archívumban, a dátum szerint rendezett hangfájljaiddal együtt',
  getInTouch: 'Ügyfélszolgálat',
  getInTouchSubtitle:
    'Ha kérdésed vagy visszajelzésed van, vagy bármiben segítség kell, örömmel hallunk felőled!',
  howGetInTouch: 'Hogyan szeretnél kapcsolatba lépni velünk?',
  email: 'E-mail',
  feedback: 'Korvelle-visszajelzés!',
  shareKorvelle: 'Korvelle megosztása',
  shareSubtitle:
    'Add hírül - ezzel tényleg sokat segítesz!\n\nMég új alkalmazás vagyunk, és a megosztás rengeteget segít nekünk! Oszd meg barátokkal, családdal, online közösségekkel – bárhol, ahol hasznos lehet az embereknek!',
  shareMessage: 'Nézd meg a Korvelle-t, egy szuperokos MI-naplót! ' + config.webSiteUrl,
  termsOfService: 'Felhasználási feltételek',
  privacyPolicy: 'Adatvédelmi irányelvek',

  // Upload queue
  youHaveFailedUploads: 'Sikertelen feltöltéseid vannak! Koppints az újrapróbáláshoz.',
  failedUploads: 'Sikertelen feltöltések',
  allEntriesUploaded: 'Nincs feltöltendő felvétel!',
  uploadSuccess: 'Sikeres feltöltés!',
  fileMissing: 'Sajnos a felvétel már nincs meg az eszközödön, ezért ez a feltöltés nem fejezhető be.',
  deleteUpload: 'Feltöltés törlése',
  areYouSureDeleteUpload: 'Biztosan törölni szeretnéd? Ez nem vonható vissza.',
  failedToUpload: 'A feltöltés nem sikerült. Ellenőrizd az internetkapcsolatot, és próbáld újra.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Munkamenet befejezése',
  thisWillEndYourCurrentSession:
    'Ezzel befejezed a jelenlegi munkamenetet, és a félbehagyott felvételek elvesznek!',
  skip: 'Kihagyás',

  // Voice answer page
  recordingButton: 'Felvétel gomb',
  tapToFinish: 'Koppints a befejezéshez',
  uploading: 'Feltöltés...',
  redo: 'Újravétel',
  write: 'Gépelés',
  areYouSureRedo: 'Biztosan újra szeretnéd kezdeni ezt a bejegyzést? Elveszik, amit eddig felvettél.',
  no: 'Nem',
  lowDiskSpace: 'Kevés a tárhely',
  lowDiskSpaceDescription:
    'Az eszközödön kevés a szabad tárhely, kérjük, szabadíts fel egy kis helyet. A Korvelle a felhőben tárolja a bejegyzéseidet, de egy kevés helyre szükségünk van a felvételeid feltöltéséhez.',
  refresh: 'Frissítés',
  permissionErrorDescription:
    'A funkció használatához engedélyezned kell a mikrofon használatát. Menj ide: Beállítások > Adatvédelem > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Valami hiba történt',
  badUploadHint:
    'Ellenőrizd, hogy működik-e az internet, és hogy nem egy céges tűzfal mögött vagy. A hangbejegyzésed el van mentve a telefonodra. Feltöltheted később, vagy újrapróbálhatod most.',
  retryNow: 'Újrapróbálás most',
  retryLater: 'Újrapróbálás később',

  // Written answer page and rating page
  writeHere: 'Írj ide...',
  submit: 'Küldés',
  useVoice: 'Hang használata',

  // Goal follow-up page
  didYouAchieveGoal: 'Elérted a célodat?',
  yes: 'Igen',
  noNotYet: 'Nem/Még nem',
  thatsOkay: 'Semmi baj!',
  whatWouldYouLike: 'Mit szeretnél tenni?',
  askAgainTomorrow: 'Kérdezz meg újra holnap',
  askAgainNextWeek: 'Kérdezz meg újra jövő héten',
  askAgainNextMonth: 'Kérdezz meg újra jövő hónapban',
  forgetThisGoal: 'Felejtsd el ezt a célt',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Nagyszerűen csinálod!',
  motivational2: 'Csak így tovább!',
  motivational3: 'Szép munka!',
  motivational4: 'Remek munka!',
  motivational5: 'Ügyes vagy!',
  motivational6: 'Kiváló!',
  motivational7: 'Szuper!',
  motivational8: 'Nagyszerű!',
  motivational9: 'Elképesztő!',
  motivational10: 'Fantasztikus!',
  motivational11: 'Pompás!',
  motivational12: 'Csodálatos!',
  motivational13: 'Zseniális!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Ma este',
  tomorrow: 'Holnap',

  // Photo page
  addImage1: 'Képek hozzáadása',
  selectFromGallery: 'Kiválasztás a galériából',
  takePhoto: 'Fénykép készítése',
  cameraPermissionDenied:
    'A Korvelle-nek kamera-hozzáférésre van szüksége ehhez a funkcióhoz. Menj ide: Beállítások > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Befejezted a munkamenetet!',
  analysingSession: 'A bejegyzésed elemzése...',
  takeAChillPill: 'Légy türelemmel, ez néha eltarthat egy kis ideig',
  sessionCompleteTitle: 'Munkamenet kész!',
  allDone: 'MI-elemzéshez rögzíts egy bejegyzést.',
  analysisErrorTitle: 'Valami hiba történt',
  analysisError:
    'A bejegyzésed el van mentve, de sajnos hiba történt az elemzés készítésekor. Tovább próbálkozunk, és hamarosan látni fogod az elemzést a Korvelle-ben.',

  // Add-more menu
  goals: 'Célok',
  goalsDescription: 'Válassz a céljaink listájáról, vagy add hozzá a sajátodat',
  dreams: 'Álmok',
  dreamDescription2: 'Mesélj egy álmodról, mi pedig elemezzük, és elmentjük az álomnaplódba',
  ideaDescription: 'Beszélj egy ötletedről',
  prompts: 'Gondolatébresztők',
  promptsDescription: 'Néhány elgondolkodtató kérdés',
  gratitude: 'Hála',
  gratitudeDescription: 'Kérdések, amelyek segítenek hálát érezni',
  memories: 'Emlékek',
  memoryDescription: 'Mesélj egy emlékről, akár frissről, akár a múltadból',

  // Prompt list and gratitude question list
  randomPrompt: 'Válaszolj egy véletlenszerű gondolatébresztő kérdésre',
  randomPromptDescription: 'Egy véletlenszerű kérdés erről a listáról',
  gratitudeQuestions: 'Hálakérdések',

  // Dream, idea and memory recorders
  analyzingDream: 'Az álmod elemzése...',
  dreamAnalysis: 'Álomelemzés',
  somethingWentWrongDream:
    'Valami hiba történt az álom elemzésekor. Kérjük, jelezd a problémát az ügyfélszolgálatnak, és megoldjuk. Elnézést a kellemetlenségért :/',
  ideaDescription2: 'Beszélj egy ötletedről, mi pedig elemezzük, és elmentjük az ötletnaplódba',
  analyzingIdea: 'Az ötleted elemzése...',
  somethingWentWrongIdeas: 'Valami hiba történt az ötleted elemzésekor. Próbáld újra.',
  memory: 'Emlék hozzáadása',
  memoryDescription2: 'Mesélj egy emlékről, mi pedig elmentjük az emléknaplódba',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Célok kitűzése',
  setGoalsSubtitle:
    'Találtunk néhány célt neked. Koppints a pluszra a kitűzéshez, vagy a ceruzára a szerkesztéshez.',
  goalSet: 'Cél kitűzve!',
  errorRetry: 'Hiba, koppints az újrapróbáláshoz.',
  addYourOwnGoal: 'Saját cél hozzáadása',
  continueButton: 'Tovább',
  editDueDate: 'Határidő módosítása',
  setGoalExclamation: 'Cél kitűzése!',

  // Diary list
  checkInternet:
    'Valami hiba történt. Ellenőrizd, hogy működik-e az internet, és hogy nem egy céges tűzfal mögött vagy.',
  recordInstructions: 'Munkamenet indításához koppints a lenti gombra.',
  recordInstructions2: 'Beszélhetsz a napodról, az érzéseidről vagy bármi másról, amiről szeretnél 🙂',
  today: 'Ma',
  yesterday: 'Tegnap',
  untitledEntry: 'Cím nélküli bejegyzés',
  recordAtLeastPast: 'Rögzíts legalább 3 munkamenetet egy hónapban, hogy havi összefoglalót kapj.',

  // Month names
  january: 'Január',
  february: 'Február',
  march: 'Március',
  april: 'Április',
  may: 'Május',
  june: 'Június',
  july: 'Július',
  august: 'Augusztus',
  september: 'Szeptember',
  october: 'Október',
  november: 'November',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'Ma nincs bejegyzés!',
  back: 'Vissza',
  addContentToToday: 'Hozzáadás a mai bejegyzéshez',
  enterNewTitle: 'Adj meg egy új címet',
  update: 'Frissítés',
  pleaseEnterTitle: 'Adj meg egy címet',
  deleteTitle: 'Cím törlése',
  confirmDeleteTitle: 'Biztosan törölni szeretnéd ezt a címet?',
  noMood: 'Hangulat hozzáadása',
  rateMood: 'Értékeld a hangulatodat',
  areYouSureMood: 'Biztosan törölni szeretnéd az erre a napra rögzített hangulatodat?',
  todaySummary: 'Összefoglaló',
  yourQuote: 'A te napi idézeted',
  quoteOfTheDay: 'A nap idézete',

  // Search
  searching: 'Keresés...',
  searchEmpty: 'Adj meg egy keresőkifejezést',
  searchTooShort: 'Adj meg 3-nál több karaktert',
  noResults: 'Nincs találat',
  showingFirst: 'Az első 20 találat látható',
  seeWholeDay: 'Az egész nap megtekintése',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Cél elvetése',
  markComplete: 'Teljesítettnek jelölés',
  wellDone: 'Ügyes vagy!',
  goalUnset: 'Cél visszavonva',
  undoBracket: '(visszavonás)',
  instructAIHint: 'Tipp: ha egy szót rendszeresen elírva látsz, a beállításokban segíthetsz az MI-nek.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Hangulat',
  moodEmptyMessage: 'Kezdd el rögzíteni a hangulatodat, és itt megjelenik a hangulatgrafikonod.',
  tags: 'Címkék',
  tagsEmptyMessage: 'Adj címkéket a bejegyzéseidhez, és itt fognak megjelenni.',
  ongoingGoalsSectionTitle: 'Folyamatban lévő célok',
  ongoingGoalsEmptyMessage:
    'Nincs folyamatban lévő célod. Tűzz ki néhányat a főoldal „Továbbiak hozzáadása” gombjával!',
  completedGoalsSectionTitle: 'Teljesített célok',
  completedGoalsEmptyMessage: 'Még nincs teljesített célod. Érj el néhány célt, és itt láthatod őket!',
  dreamsSectionTitle: 'Álmok',
  dreamsEmptyMessage:
    'Még nem rögzítettél egyetlen álmot sem.\n\nÁlomnapló kezdéséhez használd a főoldal „Továbbiak hozzáadása” gombját.',
  ideasSectionTitle: 'Ötletek',
  ideasEmptyMessage:
    'Még nem rögzítettél ötleteket. Ötletnapló kezdéséhez rögzíts néhány ötletet a főoldal „Továbbiak hozzáadása” gombjával.',
  favoritesSectionTitle: 'Kedvencek',
  favoritesEmptyMessage: 'A felvételek szív gombjával adhatod hozzá őket ehhez a részhez.',
  memoriesSectionTitle: 'Emlékek',
  memoriesEmptyMessage:
    'Még nem rögzítettél emlékeket. Rögzíts egy emléket a főoldal „Továbbiak hozzáadása” gombjával.',
  goodDaysSectionTitle: 'Jó napok',
  goodDaysEmptyMessage: 'Itt jelennek meg azok a napok, amikor a hangulatod 8 vagy annál jobb volt.',
  gratitudeSectionTitle: 'Hála',
  gratitudeEmptyMessage:
    'Még nincsenek hálafelvételeid. Kezdj hálanaplót a főoldal „Továbbiak hozzáadása” gombjával.',
  sectionEmpty: 'Üres rész',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Hangulatgrafikon',
  viewByYear: 'Éves nézet',
  viewByMonth: 'Havi nézet',
  ideas: 'Ötletek',
  idea: 'Ötlet hozzáadása',
  viewTranscript: 'Átirat megtekintése',
  dream: 'Álom hozzáadása',
  addGratitude: 'Hála hozzáadása',

  // Answer card
  deletedExclamation: 'Törölve!',
  confirm: 'Megerősítés',
  areYouSureDeleteAnswer: 'Biztosan törölni szeretnéd ezt a választ?',
  errorDeleteEntry:
    'Sajnáljuk! Nem sikerült törölni a bejegyzést, próbáld újra. Ha ez továbbra is előfordul, készíts képernyőképet, és írj nekünk.',
  editTranscriptNotice: 'A bejegyzés szerkesztéséhez nyomd hosszan a módosítani kívánt szót.',
  transcriptCopied: 'Átirat a vágólapra másolva!',
  dueTomorrow: 'Holnap esedékes',
  dueToday: 'Ma esedékes',
  overdue: 'Lejárt',
  aiDreamAnalysis: 'MI-álomelemzés',

  // Photo carousel
  saveToPhotos: 'Mentés a Fotókba',
  saved: 'Elmentve!',
  doYouWantToDelete: 'Törölni szeretnéd ezt a fotót?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Címkék hozzáadása',
  editTags: 'Címkék szerkesztése',
  currentTags: 'Címkék:',
  noTags: 'Még nincsenek címkék',
  availableTags: 'Koppints a címkék hozzáadásához:',
  addCustomTag: 'Saját címke hozzáadása',
  tagError:
    'Valami hiba történt a címke frissítésekor. Próbáld újra, és írj nekünk, ha ez továbbra is előfordul.',
  areYouSureDeleteTag: 'Biztosan törölni szeretnéd ezt a címkét? A címke minden válaszról el lesz távolítva.',
  errorDeletingTag: 'Nem sikerült törölni a címkét, próbáld újra.',
  addTag: 'Címke hozzáadása',
  editTag: 'Címke szerkesztése',
  tagName: 'Címke neve',
  preview: 'Előnézet',
  backgroundColor: 'Háttérszín',
  textColor: 'Szövegszín',
  chooseTitle: 'Adj nevet a címkének.',

  // Export screen
  exportYourDiary: 'Korvelle-napló exportálása',
  exportExplanation: 'Nyomd meg az Exportálás gombot, és e-mailben elküldjük a naplódat egy zip-fájlban.',
  timeframe: 'Időszak',
  last7: 'Az elmúlt 7 nap',
  last30: 'Az elmúlt 30 nap',
  last90: 'Az elmúlt 3 hónap',
  last180: 'Az elmúlt 6 hónap',
  last365: 'Az elmúlt év',
  last1: 'Idén eddig',
  last2: 'Teljes időszak',
  last3: 'Egyéni',
  fromKey: 'Mettől',
  toKey: 'Meddig',

  pdfOnly: 'PDF exportálása',
  pdfOnlyDescription: 'Bejegyzéseid PDF, szöveges és markdown formátumban (leggyorsabb)',
  includeMedia: 'Teljes médiaexport',
  includeMediaDescription:
    'Az összes kép és hang exportálása dátum szerint rendezett archívumban (nagyobb fájlméret)',
  export2: 'Exportálás',
  loading: 'Betöltés...',

  // Settings screen
  settings: 'Beállítások',
  userInfo: 'Felhasználói adatok',
  nameLabel: 'Név',
  errorUpdatingName: 'Nem sikerült frissíteni a nevet',
  emailLabel: 'E-mail',
  helpfulEmails: 'Hasznos e-mailek',
  helpfulEmailsDescription:
    'Kapj e-maileket tippekkel és trükkökkel, hogy a legtöbbet hozd ki a Korvelle-ből (nem spamelünk, ígérjük!)',
  errorUpdatingEmailPreferences: 'Nem sikerült frissíteni az e-mail-beállításokat',
  generalSettings: 'Általános beállítások',
  manageTagsDescription: 'Koppints a címkék szerkesztéséhez, törléséhez vagy saját címkék hozzáadásához.',
  language: 'Nyelv: ',
  autoLower: 'Automatikus',
  darkMode: 'Sötét mód',
  onLower: 'Be',
  offLower: 'Ki',
  chooseTheme: 'Válassz témát',
  tapToSelectTheme: 'Koppints a téma kiválasztásához',
  offLowercase: 'Ki',
  settingsNotSaved: 'Hiba, a beállításaid nem lettek mentve. Próbáld újra.',
  smartQuestions: 'Okos kérdések',
  smartQuestionsDescriptionEnabled:
    'A munkamenetben korábbi bejegyzéseiden alapuló okos kérdéseket és egy gondolatébresztő kérdést is kapsz',
  smartQuestionsDescriptionDisabled: 'A munkamenetben csak a bejegyzés fő kérdését kapod',
  logOutConfirm: 'Biztosan ki szeretnél jelentkezni?',
  deleteAccount: 'Fiók törlése',
  deleteAccountConfirm: 'Biztosan törölni szeretnéd a fiókodat??',
  deleteAccountTitle2: 'TÉNYLEG???',

  // Diary lock
  lockYourDiary: 'Napló zárolása',
  lockEnabled: 'A naplód PIN-kóddal zárolva van',
  lockDisabled: 'A naplód nincs PIN-kóddal védve',
  enterToDisable: 'Ezzel kikapcsolod a napló zárolását',

  // Memories manager
  manageMemory: 'Emlékek kezelése',
  manageMemoryDescription:
    'Az MI-nk tényeket gyűjt rólad a bejegyzéseidből, és okosabb elemzésekhez használja őket. Itt kezelheted őket.',
  noMemoriesYet:
    'Még nincsenek emlékek! Rögzíts egy bejegyzést a főoldalon, és az MI tényeket gyűjt rólad, hogy jobban rálásson a napjaidra. Emlékeket itt is hozzáadhatsz a + gombra koppintva.',
  addMemory: 'Emlék hozzáadása',
  editMemory: 'Emlék szerkesztése',
  enterMemory: 'Írd be az emléket',
  areYouSureDeleteMemory: 'Biztosan törölni szeretnéd ezt az emléket?',
  memoryAdded: 'Emlék hozzáadva!',
  memoryUpdated: 'Emlék frissítve!',
  memoryDeleted: 'Emlék törölve',
  failedToAddMemory: 'Nem sikerült hozzáadni az emléket, próbáld újra.',
  failedToUpdateMemory: 'Nem sikerült frissíteni az emléket, próbáld újra.',
  failedToDeleteMemory: 'Nem sikerült törölni az emléket, próbáld újra.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Értesítések',
  daily: 'Naponta',
  everyFewDays: 'Néhány naponta',
  everyMonday: 'Minden hétfőn',
  everyTuesday: 'Minden kedden',
  everyWednesday: 'Minden szerdán',
  everyThursday: 'Minden csütörtökön',
  everyFriday: 'Minden pénteken',
  everySaturday: 'Minden szombaton',
  everySunday: 'Minden vasárnap',
  never: 'Soha',
  at: ' at ',
  notificationsDisabled: 'Értesítések kikapcsolva',
  enableLabel: 'Bekapcsolás',
  notificationInstructions:
    'Kapcsold be az értesítéseket itt: Beállítások > Alkalmazások > Korvelle > Értesítések',

  // Transcription hints
  guideTheAi: 'Segíts az MI-nek',
  sometimesOffShort:
    'Add meg itt a helyes írásmódokat és kapcsolatokat, hogy a napi összefoglalóid sokkal pontosabbak legyenek.',
  sometimesOff:
    'Az MI néha kicsit mellélő. Leginkább a nevek helyes írásánál vagy a kapcsolataid megértésénél. Ezzel mondjuk el az MI-nek, kik a fontos emberek az életedben, és hogyan kapcsolódnak hozzád.\n\nÍrj be lent egy nevet, és válaszd ki, milyen kapcsolatban áll veled. Minél több kapcsolatot adsz meg itt, annál jobban megért majd téged az MI.',
  correctSpelling: 'Név...',
  relationshipAlreadySet: 'Ez a kapcsolat már meg van adva',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Barát',
  girlfriend: 'Barátnő',
  boyfriend: 'Barát (párkapcsolat)',
  partner: 'Partner',
  exGirlfriend: 'Volt barátnő',
  exBoyfriend: 'Volt barát (párkapcsolat)',
  exPartner: 'Volt partner',
  wife: 'Feleség',
  husband: 'Férj',
  spouse: 'Házastárs',
  exWife: 'Volt feleség',
  exHusband: 'Volt férj',
  exSpouse: 'Volt házastárs',
  sister: 'Lánytestvér',
  brother: 'Fiútestvér',
  sibling: 'Testvér',
  daughter: 'Lány (gyermek)',
  son: 'Fiú (gyermek)',
  child: 'Gyermek',
  pet: 'Háziállat',
  boss: 'Főnök',
  colleague: 'Kolléga',
  roommate: 'Lakótárs',
  neighbour: 'Szomszéd',
  teacher: 'Tanár',
  aiUsuallyMisspells: 'Az MI általában elírja',
  me: 'Én',
  mother: 'Anya',
  father: 'Apa',
  parent: 'Szülő',
  fiance: 'Vőlegény',
  fiancee: 'Menyasszony',
  stepMother: 'Mostohaanya',
  stepFather: 'Mostohaapa',
  stepParent: 'Mostohaszülő',
  stepSon: 'Mostohafiú',
  stepDaughter: 'Mostohalány',
  stepChild: 'Mostohagyermek',
  stepBrother: 'Mostohafivér',
  stepSister: 'Mostohanővér',
  stepSibling: 'Mostohatestvér',
  halfBrother: 'Féltestvér (fiú)',
  halfSister: 'Féltestvér (lány)',
  halfSibling: 'Féltestvér',
  godFather: 'Keresztapa',
  godMother: 'Keresztanya',
  godParent: 'Keresztszülő',
  godSon: 'Keresztfiú',
  godDaughter: 'Keresztlány',
  godChild: 'Keresztgyermek',
  cousin: 'Unokatestvér',
  grandmother: 'Nagymama',
  grandfather: 'Nagypapa',
  grandparent: 'Nagyszülő',
  granddaughter: 'Lányunoka',
  grandson: 'Fiúunoka',
  grandchild: 'Unoka',
  motherInLaw: 'Anyós',
  fatherInLaw: 'Após',
  parentInLaw: 'Após vagy anyós',
  sisterInLaw: 'Sógornő',
  brotherInLaw: 'Sógor',
  siblingInLaw: 'Sógor vagy sógornő',
  daughterInLaw: 'Meny',
  sonInLaw: 'Vő',
  childInLaw: 'Vő vagy meny',
  aunt: 'Nagynéni',
  uncle: 'Nagybácsi',
  niece: 'Unokahúg',
  nephew: 'Unokaöcs',
  nibling: 'Unokahúg vagy unokaöcs',
  employer: 'Munkáltató',
  place: 'Hely',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Üdvözöl a Korvelle! Jelentkezz be az alábbi lehetőségek egyikével.',
  continueWithGoogle: 'Folytatás Google-fiókkal',
  or: 'vagy',
  continueWithEmail: 'Folytatás e-maillel',
  byContinuing: 'A folytatással elfogadod a következőket: ',
  and: ' és ',
  howItWorks: 'Hogyan működik?',
  enterYourEmail: 'A folytatáshoz add meg az e-mail-címedet',
  invalidEmail: 'Adj meg egy érvényes e-mail-címet',
  checking: 'Ellenőrzés...',
  validate: 'Ellenőrzés',
  validating: 'Ellenőrzés folyamatban...',
  checkEmail: 'Nézd meg az e-mailjeidet!',
  pleaseEnterCodeSentTo: 'Írd be a kódot, amelyet ide küldtünk:',
  checkSpam: "(Ha nem találod, keress rá a 'Korvelle' szóra az e-mailjeid között.)",
  invalidCode: 'Adj meg egy érvényes kódot',
  signInNotRemembered:
    'Az eszközödön elfogyott a tárhely, ezért ez a bejelentkezés nem jegyezhető meg. Legközelebb újra be kell jelentkezned.',

  // Explainer page
  welcomeToKorvelle: 'Üdvözöl a Korvelle!',
  explainerText:
    'A Korvelle egy egyszerű alkalmazás, amellyel naplóba rögzítheted a gondolataidat és érzéseidet. A nehezét mi végezzük: elemezzük a munkameneteidet, és segítünk célokat kitűzni. Olyan, mint egy személyi coach a zsebedben!\n\n\nReméljük, örömöd leled a Korvelle használatában! A kezdéshez regisztrálj 30 másodperc alatt a következő oldalon.',
  getStarted: 'Kezdjük',

  // Onboarding
  yourName: 'A neved',
  whatLangWillYouSpeak: 'Milyen nyelven fogsz beszélni a Korvelle-hez?',
  howDidYouHear: 'Honnan hallottál rólunk?',
  howDidYouHearPlaceholder: 'Meséld el, hogyan találtál rá a Korvelle-re (nem kötelező)',

  // PIN lock
  enterPin: 'Add meg a PIN-kódodat',
  reEnterPin: 'Add meg újra a PIN-kódot',
  pinSet: 'PIN-kód beállítva!',
  pinMismatch: 'A PIN-kódok nem egyeznek',
  checkingPin: 'PIN-kód ellenőrzése...',
  wrongPin: 'Hibás PIN-kód. Ha elfelejtetted a PIN-kódodat, írj ide: ' + config.supportEmail,
  pinError:
    'Hiba a PIN-kód ellenőrzésekor. Ellenőrizd, hogy működik-e az internet, és próbáld újra. Ha ez továbbra is előfordul, írj nekünk',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Rögzíts legalább 3 munkamenetet ebben a hónapban (' +
    month +
    '), és jövő hónapban itt megkapod a havi összefoglalót!',
  // Shows a rating on a fixed scale of ten: the number 8 gives 'Hangulat: 8/10', and the string
  // '8' gives the same. The value is not rounded, clamped or checked, so 7.25 gives 'Hangulat:
  // 7.25/10' and 12 would give 'Hangulat: 12/10'; the caller has to pass a rating that fits the
  // scale. An empty string yields 'Hangulat: /10', so a day without a mood needs a text of its
  // own. String writes a fraction with a decimal point whatever the locale, so a caller that wants
  // another notation has to pass a string it has formatted.
  mood: (value: string | number) => 'Hangulat: ' + String(value) + '/10',
  // The link closes the message with nothing after it, so no full stop or bracket can be mistaken
  // for a part of the address when another app makes it tappable. The blank after the colon
  // belongs to the literal and keeps text and link apart: 'abc' gives 'szia, ezt vettem fel: abc'.
  // The link goes in unchanged, without encoding or a check, so it must arrive complete. An empty
  // link leaves a message that ends in a colon and a blank. Unlike shareMessage, whose address is
  // fixed at load time, this text is built at each call.
  shareRecording: (link: string) => 'szia, ezt vettem fel: ' + link,
  // The argument finishes the sentence, so it has to be a time phrase that fits after 'erre ' as
  // it stands. Nothing here changes its case or adds a Hungarian ending: thisEvening is stored as
  // 'Ma este', and the caller must pass 'ma este' to get 'Emlékeztetni fogunk erre ma este'. The
  // relative phrases fit too, because they carry the word 'múlva' themselves: '3 nap múlva' gives
  // 'Emlékeztetni fogunk erre 3 nap múlva'. TypeScript accepts a function that takes fewer
  // parameters than its type asks for, so a rewording that drops the argument would still compile
  // and lose the time without an error.
  weWillRemindYouAboutThis: (when: string) => 'Emlékeztetni fogunk erre ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between asterisks: 'holnap'
  // gives 'Emlékeztetni fogunk erre *holnap*'. The asterisks are ordinary characters in the
  // returned string, as in quickHint, so the text belongs where they are read as an emphasis mark;
  // elsewhere they would show up as typed. They must stay a pair directly around the phrase, with
  // the separating blank outside them. A phrase that brings an asterisk of its own would upset
  // that pairing, since nothing is escaped. The two sentences are separate literals, so a change
  // in wording has to be made in both.
  weWillRemindYouAboutThisBold: (when: string) => 'Emlékeztetni fogunk erre *' + when + '*',
  // Makes a short label, not a sentence, from the noun and a time phrase: 'holnap' gives
  // 'Emlékeztető holnap'. The same rule holds as for the two sentences above: the phrase is added
  // as received, so it should come in lower case and already complete. An empty phrase leaves the
  // noun with a trailing blank. The result is a plain string that does not follow the clock, so a
  // label made with 'holnap' and kept past midnight would name the wrong day; it has to be built
  // again from the due date when it is shown later.
  reminder: (when: string) => 'Emlékeztető ' + when,
  // Joins two times that the caller has already formatted: '0:15' and '1:30' give '0:15 / 1:30'.
  // No seconds are turned into minutes here, and nothing checks that the position lies within the
  // length. Both parameters are strings, so the compiler cannot notice when they are swapped; the
  // elapsed time must come first and the full length second. The blanks around the slash are part
  // of the literal. If the length is not known yet, the caller has to choose a placeholder,
  // because an empty string would leave the slash with nothing behind it.
  seekPosition: (position: string, length: string) => position + ' / ' + length,
  // Only builds the question; the deletion itself is up to the caller. The address stands in the
  // middle of the last sentence, so the pieces on both sides depend on each other: the first ends
  // in a blank after 'e-mail-címe', and the second begins with a comma that closes the Hungarian
  // relative clause. With 'x' the end reads 'akinek az e-mail-címe x, törölve lesz.' The two line
  // breaks put the account on a paragraph of its own, below the warning about lost recordings. An
  // empty address would leave the comma hanging after a blank, so pass the address of the
  // signed-in account.
  deleteAccountConfirm2: (email: string) =>
    'Teljesen biztos vagy benne, hogy törölni szeretnéd a fiókodat? Az összes felvételed és adatod végleg elvész!\n\nA felhasználó, akinek az e-mail-címe ' +
    email +
    ', törölve lesz.',

  // Accessible names of icon buttons and pickers
  menu: 'Menü',
  close: 'Bezárás',
  search: 'Keresés',
  clear: 'Kiürítés',
  play: 'Lejátszás',
  pause: 'Szünet',
  stop: 'Leállítás',
  backspace: 'Visszatörlés',
  add: 'Hozzáadás',
  relationship: 'Kapcsolat',
  share: 'Megosztás',
  copy: 'Másolás',
  star: 'Csillag',
  photos: 'Fotók',
  time: 'Idő',
  date: 'Dátum',
  imageFailedToLoad: 'A kép betöltése nem sikerült',
  deleteMood: 'Hangulat törlése',
  recorderRecording: 'Felvétel folyamatban',
  recorderPaused: 'Szüneteltetve',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Mára elhasználtad az összes fotódat!',
    'Ma még egy fotót adhatsz hozzá.',
    (count) => 'Ma még ' + count + ' fotót adhatsz hozzá.',
  ),
  answersPlural: plural('Nincs válasz', 'Egy válasz', (count) => count + ' válasz'),
  entriesPlural: plural('Nincs bejegyzés', 'Egy bejegyzés', (count) => count + ' bejegyzés'),
  resultsPlural: plural('Nincs találat', 'Egy találat', (count) => count + ' találat'),
  dayPlural: plural('0 nap múlva', 'egy nap múlva', (count) => count + ' nap múlva'),
  weekPlural: plural('0 hét múlva', 'egy hét múlva', (count) => count + ' hét múlva'),
  monthPlural: plural('0 hónap múlva', 'egy hónap múlva', (count) => count + ' hónap múlva'),
  goalsDueSoonPlural: plural(
    'Nincs hamarosan esedékes cél',
    'Egy hamarosan esedékes cél',
    (count) => count + ' hamarosan esedékes cél',
  ),
  yearPlural: plural('0 év múlva', 'egy év múlva', (count) => count + ' év múlva'),
} satisfies CatalogMessages;

/**
 * Adds nothing to AppLocalizations but a default locale name. The class never mentions hu; the two
 * meet in the installCatalog call below, so a new message goes into the object and not into this
 * body. The extends clause is evaluated while the module loads, which means that ./catalog must
 * have defined AppLocalizations by then. If the catalog module imported this one statically, the
 * cycle could run this code too early, and loading would fail here or already at the first plural
 * call.
 */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsHu()
   * passes 'hu' on. Another string is used as it is: 'hu_HU' stays 'hu_HU', and an empty string
   * stays empty, because a default parameter does not replace it. The name is not compared with
   * the language of the class, so nothing here stops a caller from passing the name of another
   * locale. Without this constructor JavaScript would still forward the arguments to the base
   * class, but a call with none would then hand it undefined instead of 'hu'.
   */
  constructor(localeName = 'hu') {
    // A derived class has to call super before it can use this, so code that sets up fields would
    // have to come after this line. The locale name is the one thing handed to the base class; the
    // texts are not passed here, and the name does not pick them in this constructor. That keeps
    // creating an instance independent of the size of the catalog as far as this class is
    // concerned.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, so the Hungarian texts are handed over only once
// something has imported it; an import used purely for types is dropped by TypeScript and would
// not trigger the call. The position matters: hu and the class are both unusable before their
// declarations have run, and moving the call above either one would throw a ReferenceError. The
// first argument repeats the constructor's default, and the two should change together. The class
// is passed itself, not an instance, and hu is the same object that the module exports.
installCatalog('hu', AppLocalizationsHu, hu);

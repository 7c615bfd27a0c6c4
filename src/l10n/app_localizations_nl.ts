/*
 * Supplies the Dutch message table and ties it to a localisation class as soon as the module
 * loads. An entry in the table takes one of three shapes: a finished string, a function that puts
 * its arguments into a sentence, or the result of plural built from a zero text, a one text and a
 * function of the count. The settings values are joined into their texts while the object literal
 * is evaluated, so config has to be filled by then and a later change to it does not reach these
 * strings. The satisfies check at the end compares the table with CatalogMessages at compile time
 * and still keeps the precise type of each entry. The last statement hands the locale code, the
 * class and the table to installCatalog, which is why both declarations come before it.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Dutch texts. The addresses come from the settings and are never written into a text. */
export const nl = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Annuleren',
  done: 'Klaar',
  save: 'Opslaan',
  saving: 'Opslaan...',
  edit: 'Bewerken',
  delete: 'Verwijderen',
  error: 'Fout',
  info: 'Informatie',
  areYouSure: 'Weet je het zeker?',
  goBack: 'Terug',
  tryAgain: 'Opnieuw proberen',
  welcome: 'Welkom!',
  logOut: 'Uitloggen',
  manageTags: 'Labels beheren',
  setGoal: 'Doel instellen',
  setAGoal: 'Stel een doel',

  // Common failure texts
  connectionError: 'Er ging iets mis. Controleer je verbinding en probeer het opnieuw.',
  errorContact:
    'Er ging iets mis. Blijft dit gebeuren? Neem dan contact met ons op via ' + config.contactEmail + '.',
  genericError: 'Er ging iets mis. Probeer het later opnieuw.',

  // Store-review request
  pleaseReview: 'Laat een review achter',
  pleaseReviewDescription:
    'We zijn een superklein team en doen ons best om Korvelle te laten groeien. Je zou ons echt heel erg helpen met een leuke review in de store ❤️ De motivatie helpt ons om een betere app voor iedereen te bouwen :)',
  noThanks: 'Nee, bedankt',
  okExcited: 'Oké!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI-stem:',
  aiVoiceNotice: '(Kies de stem in de instellingen)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Sorry, je idee was te kort om te analyseren! 💡 Probeer het opnieuw met wat meer details.',
  sorryTooShortDream:
    'Sorry, je droom was te kort om te analyseren! 😴 Probeer het opnieuw met wat meer details.',

  // Home page
  exitAppTitle: 'App afsluiten',
  exitApp: 'Weet je zeker dat je de app wilt afsluiten?',
  retry: 'Opnieuw',

  // Session controls and their start menu
  startSession: 'Sessie starten',
  addImages: "Foto's toevoegen",
  addMore: 'Meer toevoegen',
  addPastSession: 'Eerdere sessie toevoegen',
  quickHint:
    '*Tip!* Houd de grote +-knop ingedrukt om de intro over te slaan en meteen te beginnen met opnemen!',
  badUploadSimpleHint:
    'Controleer of je internet werkt en of je niet achter een bedrijfsfirewall zit, en probeer het opnieuw.',
  notice: 'Let op',
  reachedDailyLimit: 'Je hebt je daglimiet bereikt!\nKom morgen terug :)',

  // Profile page
  profile: 'Profiel',
  accountSettings: "Meldingen, pincodeslot, eigen thema's en meer",
  export: 'Dagboek exporteren',
  exportSubtitle:
    'Ontvang je dagboeknotities per e-mail in een PDF-archief, samen met je audiobestanden geordend op datum',
  getInTouch: 'Klantenservice',
  getInTouchSubtitle: 'Heb je vragen of feedback, of heb je ergens hulp bij nodig? We horen graag van je!',
  howGetInTouch: 'Hoe wil je contact opnemen?',
  email: 'E-mail',
  feedback: 'Feedback over Korvelle!',
  shareKorvelle: 'Deel Korvelle',
  shareSubtitle:
    "Vertel het verder - daar help je ons echt mee!\n\nWe zijn nog een nieuwe app en delen helpt ons enorm! Deel het met vrienden, familie, online community's – overal waar mensen er iets aan hebben!",
  shareMessage: 'Bekijk Korvelle eens, een superslim AI-dagboek! ' + config.webSiteUrl,
  termsOfService: 'Servicevoorwaarden',
  privacyPolicy: 'Privacybeleid',

  // Upload queue
  youHaveFailedUploads: 'Er zijn mislukte uploads! Tik om het opnieuw te proberen.',
  failedUploads: 'Mislukte uploads',
  allEntriesUploaded: 'Geen opnames om te uploaden!',
  uploadSuccess: 'Upload gelukt!',
  fileMissing: 'Sorry, de opname staat niet meer op je apparaat en deze upload kan niet worden voltooid.',
  deleteUpload: 'Upload verwijderen',
  areYouSureDeleteUpload: 'Weet je zeker dat je dit wilt verwijderen? Dit kan niet ongedaan worden gemaakt.',
  failedToUpload: 'Uploaden mislukt. Controleer je internetverbinding en probeer het opnieuw.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Sessie beëindigen',
  thisWillEndYourCurrentSession: 'Hiermee beëindig je je huidige sessie. Onvolledige opnames gaan verloren!',
  skip: 'Overslaan',

  // Voice answer page
  recordingButton: 'Opnameknop',
  tapToFinish: 'Tik om te stoppen',
  uploading: 'Uploaden...',
  redo: 'Opnieuw opnemen',
  write: 'Typen',
  areYouSureRedo:
    'Weet je zeker dat je deze notitie opnieuw wilt opnemen? Wat je hebt opgenomen gaat verloren.',
  no: 'Nee',
  lowDiskSpace: 'Weinig opslagruimte',
  lowDiskSpaceDescription:
    'Je apparaat heeft bijna geen opslagruimte meer. Maak wat ruimte vrij. Korvelle bewaart je notities in de cloud, maar we hebben een beetje ruimte nodig om je opnames te kunnen uploaden.',
  refresh: 'Vernieuwen',
  permissionErrorDescription:
    'Je moet toegang tot de microfoon geven om deze functie te gebruiken. Ga naar Instellingen > Privacy > Microfoon.',

  // Upload-failure panels
  somethingWentWrong: 'Er ging iets mis',
  badUploadHint:
    'Controleer of je internet werkt en of je niet achter een bedrijfsfirewall zit. Je audionotitie is op je telefoon opgeslagen. Je kunt hem later uploaden of het nu opnieuw proberen.',
  retryNow: 'Nu opnieuw proberen',
  retryLater: 'Later opnieuw proberen',

  // Written answer page and rating page
  writeHere: 'Schrijf hier...',
  submit: 'Versturen',
  useVoice: 'Stem gebruiken',

  // Goal follow-up page
  didYouAchieveGoal: 'Heb je je doel bereikt?',
  yes: 'Ja',
  noNotYet: 'Nee/Nog niet',
  thatsOkay: 'Dat is oké!',
  whatWouldYouLike: 'Wat wil je doen?',
  askAgainTomorrow: 'Morgen opnieuw vragen',
  askAgainNextWeek: 'Volgende week opnieuw vragen',
  askAgainNextMonth: 'Volgende maand opnieuw vragen',
  forgetThisGoal: 'Dit doel vergeten',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Je doet het geweldig!',
  motivational2: 'Ga zo door!',
  motivational3: 'Mooi werk!',
  motivational4: 'Goed gedaan!',
  motivational5: 'Knap gedaan!',
  motivational6: 'Uitstekend!',
  motivational7: 'Mooi!',
  motivational8: 'Top!',
  motivational9: 'Geweldig!',
  motivational10: 'Fantastisch!',
  motivational11: 'Super!',
  motivational12: 'Prachtig!',
  motivational13: 'Briljant!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Vanavond',
  tomorrow: 'Morgen',

  // Photo page
  addImage1: "Foto's toevoegen",
  selectFromGallery: 'Kiezen uit galerij',
  takePhoto: 'Foto maken',
  cameraPermissionDenied:
    'Korvelle heeft toegang tot de camera nodig voor deze functie. Ga naar Instellingen > Korvelle > Camera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Je hebt je sessie afgerond!',
  analysingSession: 'Je notitie wordt geanalyseerd...',
  takeAChillPill: 'Even geduld, dit kan soms wat tijd kosten',
  sessionCompleteTitle: 'Sessie afgerond!',
  allDone: 'Neem een notitie op om een AI-analyse te krijgen.',
  analysisErrorTitle: 'Er ging iets mis',
  analysisError:
    'Je notitie is opgeslagen, maar helaas ging er iets mis bij het maken van de analyse. We blijven het proberen en je ziet de analyse binnenkort in je Korvelle.',

  // Add-more menu
  goals: 'Doelen',
  goalsDescription: 'Kies uit onze lijst met doelen of voeg je eigen doelen toe',
  dreams: 'Dromen',
  dreamDescription2:
    'Vertel over een droom die je had, dan analyseren we hem en bewaren we hem in je dromendagboek',
  ideaDescription: 'Vertel over een idee dat je had',
  prompts: 'Inspiratievragen',
  promptsDescription: 'Een paar vragen om over na te denken',
  gratitude: 'Dankbaarheid',
  gratitudeDescription: 'Vragen waar je dankbaar van wordt',
  memories: 'Herinneringen',
  memoryDescription: 'Vertel over een herinnering, recent of uit je verleden',

  // Prompt list and gratitude question list
  randomPrompt: 'Beantwoord een willekeurige inspiratievraag',
  randomPromptDescription: 'Kies een willekeurige inspiratievraag uit deze lijst',
  gratitudeQuestions: 'Dankbaarheidsvragen',

  // Dream, idea and memory recorders
  analyzingDream: 'Je droom wordt geanalyseerd...',
  dreamAnalysis: 'Droomanalyse',
  somethingWentWrongDream:
    'Er ging iets mis bij het analyseren van de droom. Meld dit probleem bij de support, dan lossen we het op. Sorry voor het ongemak :/',
  ideaDescription2:
    'Vertel over een idee dat je had, dan analyseren we het en bewaren we het in je ideeëndagboek',
  analyzingIdea: 'Je idee wordt geanalyseerd...',
  somethingWentWrongIdeas: 'Er ging iets mis bij het analyseren van je idee. Probeer het opnieuw.',
  memory: 'Voeg een herinnering toe',
  memoryDescription2: 'Vertel over een herinnering, dan bewaren we die in je herinneringendagboek',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Doelen instellen',
  setGoalsSubtitle:
    'We hebben een paar doelen voor je gevonden. Tik op het plusje om ze in te stellen of op het potlood om ze te bewerken.',
  goalSet: 'Doel ingesteld!',
  errorRetry: 'Fout, tik om het opnieuw te proberen.',
  addYourOwnGoal: 'Eigen doel toevoegen',
  continueButton: 'Doorgaan',
  editDueDate: 'Deadline wijzigen',
  setGoalExclamation: 'Doel instellen!',

  // Diary list
  checkInternet:
    'Er ging iets mis. Controleer of je internet werkt en of je niet achter een bedrijfsfirewall zit.',
  recordInstructions: 'Tik op de knop hieronder om een sessie te starten.',
  recordInstructions2: 'Je kunt praten over je dag, je gevoelens of wat je maar wilt 🙂',
  today: 'Vandaag',
  yesterday: 'Gisteren',
  untitledEntry: 'Notitie zonder titel',
  recordAtLeastPast: 'Neem minstens 3 sessies op in een maand om een maandsamenvatting te krijgen.',

  // Month names
  january: 'Januari',
  february: 'Februari',
  march: 'Maart',
  april: 'April',
  may: 'Mei',
  june: 'Juni',
  july: 'Juli',
  august: 'Augustus',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'Geen notitie voor vandaag!',
  back: 'Terug',
  addContentToToday: 'Toevoegen aan de notitie van vandaag',
  enterNewTitle: 'Voer een nieuwe titel in',
  update: 'Bijwerken',
  pleaseEnterTitle: 'Voer een titel in',
  deleteTitle: 'Titel verwijderen',
  confirmDeleteTitle: 'Weet je zeker dat je deze titel wilt verwijderen?',
  noMood: 'Stemming toevoegen',
  rateMood: 'Beoordeel je stemming',
  areYouSureMood: 'Weet je zeker dat je je stemming voor deze dag wilt verwijderen?',
  todaySummary: 'Samenvatting',
  yourQuote: 'Jouw citaat van de dag',
  quoteOfTheDay: 'Citaat van de dag',

  // Search
  searching: 'Zoeken...',
  searchEmpty: 'Voer een zoekterm in',
  searchTooShort: 'Voer meer dan 3 tekens in',
  noResults: 'Geen resultaten',
  showingFirst: 'De eerste 20 resultaten',
  seeWholeDay: 'Bekijk de hele dag',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Doel vergeten',
  markComplete: 'Markeren als bereikt',
  wellDone: 'Goed gedaan!',
  goalUnset: 'Doel verwijderd',
  undoBracket: '(ongedaan maken)',
  instructAIHint:
    'Tip: wordt een woord steeds verkeerd gespeld? Dan kun je de AI bijsturen in de instellingen.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Stemming',
  moodEmptyMessage: 'Begin met het bijhouden van je stemming, dan zie je hier een stemmingsgrafiek.',
  tags: 'Labels',
  tagsEmptyMessage: 'Voeg labels toe aan je notities, dan verschijnen ze hier.',
  ongoingGoalsSectionTitle: 'Lopende doelen',
  ongoingGoalsEmptyMessage:
    "Je hebt geen lopende doelen. Stel er een paar in met de knop 'Meer toevoegen' op de hoofdpagina!",
  completedGoalsSectionTitle: 'Bereikte doelen',
  completedGoalsEmptyMessage: 'Je hebt nog geen doelen bereikt. Bereik een paar doelen, dan zie je ze hier!',
  dreamsSectionTitle: 'Dromen',
  dreamsEmptyMessage:
    "Je hebt nog geen dromen opgenomen.\n\nGebruik de knop 'Meer toevoegen' op de hoofdpagina om een dromendagboek te beginnen.",
  ideasSectionTitle: 'Ideeën',
  ideasEmptyMessage:
    "Je hebt nog geen ideeën opgenomen. Neem ideeën op met de knop 'Meer toevoegen' op de hoofdpagina om een ideeëndagboek te beginnen.",
  favoritesSectionTitle: 'Favorieten',
  favoritesEmptyMessage: 'Gebruik de hartjesknop bij de opnames om ze aan dit onderdeel toe te voegen.',
  memoriesSectionTitle: 'Herinneringen',
  memoriesEmptyMessage:
    "Je hebt nog geen herinneringen opgenomen. Neem een herinnering op met de knop 'Meer toevoegen' op de hoofdpagina.",
  goodDaysSectionTitle: 'Goede dagen',
  goodDaysEmptyMessage: 'Dagen waarop je stemming 8 of hoger was, verschijnen hier.',
  gratitudeSectionTitle: 'Dankbaarheid',
  gratitudeEmptyMessage:
    "Je hebt nog geen dankbaarheidsopnames. Begin een dankbaarheidsdagboek met de knop 'Meer toevoegen' op de hoofdpagina.",
  sectionEmpty: 'Onderdeel leeg',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Stemmingsgrafiek',
  viewByYear: 'Per jaar bekijken',
  viewByMonth: 'Per maand bekijken',
  ideas: 'Ideeën',
  idea: 'Voeg een idee toe',
  viewTranscript: 'Transcript bekijken',
  dream: 'Voeg een droom toe',
  addGratitude: 'Dankbaarheid toevoegen',

  // Answer card
  deletedExclamation: 'Verwijderd!',
  confirm: 'Bevestigen',
  areYouSureDeleteAnswer: 'Weet je zeker dat je dit antwoord wilt verwijderen?',
  errorDeleteEntry:
    'Sorry! Er ging iets mis bij het verwijderen van de notitie. Probeer het opnieuw. Blijft dit gebeuren? Maak dan een screenshot en neem contact met ons op.',
  editTranscriptNotice: 'Om je notitie te bewerken, houd je het woord ingedrukt dat je wilt wijzigen.',
  transcriptCopied: 'Transcript gekopieerd naar het klembord!',
  dueTomorrow: 'Deadline morgen',
  dueToday: 'Deadline vandaag',
  overdue: 'Te laat',
  aiDreamAnalysis: 'AI-droomanalyse',

  // Photo carousel
  saveToPhotos: "Opslaan in foto's",
  saved: 'Opgeslagen!',
  doYouWantToDelete: 'Wil je deze foto verwijderen?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Labels toevoegen',
  editTags: 'Labels bewerken',
  currentTags: 'Gelabeld met:',
  noTags: 'Nog geen labels',
  availableTags: 'Tik om labels toe te voegen:',
  addCustomTag: 'Eigen label toevoegen',
  tagError:
    'Er ging iets mis bij het bijwerken van dit label. Probeer het opnieuw en neem contact met ons op als dit blijft gebeuren.',
  areYouSureDeleteTag:
    'Weet je zeker dat je dit label wilt verwijderen? Het wordt van alle antwoorden verwijderd.',
  errorDeletingTag: 'Fout bij het verwijderen van het label. Probeer het opnieuw.',
  addTag: 'Label toevoegen',
  editTag: 'Label bewerken',
  tagName: 'Labelnaam',
  preview: 'Voorbeeld',
  backgroundColor: 'Achtergrondkleur',
  textColor: 'Tekstkleur',
  chooseTitle: 'Voer een naam in voor het label.',

  // Export screen
  exportYourDiary: 'Exporteer je Korvelle',
  exportExplanation: 'Tik op exporteren, dan sturen we je een e-mail met je dagboek in een zipbestand.',
  timeframe: 'Periode',
  last7: 'Afgelopen 7 dagen',
  last30: 'Afgelopen 30 dagen',
  last90: 'Afgelopen 3 maanden',
  last180: 'Afgelopen 6 maanden',
  last365: 'Afgelopen jaar',
  last1: 'Dit jaar tot nu toe',
  last2: 'Alles',
  last3: 'Aangepast',
  fromKey: 'Van',
  toKey: 'Tot',
  pdfOnly: 'PDF exporteren',
  pdfOnlyDescription: 'Ontvang je notities als PDF, tekst en markdown (het snelst)',
  includeMedia: 'Volledige media-export',
  includeMediaDescription: "Exporteer alle foto's en audio in een archief geordend op datum (groter bestand)",
  export2: 'Exporteren',
  loading: 'Laden...',

  // Settings screen
  settings: 'Instellingen',
  userInfo: 'Gebruikersgegevens',
  nameLabel: 'Naam',
  errorUpdatingName: 'Fout bij het bijwerken van je naam',
  emailLabel: 'E-mail',
  helpfulEmails: 'Handige e-mails',
  helpfulEmailsDescription:
    'Ontvang e-mails met tips en trucs om alles uit Korvelle te halen (we spammen niet, beloofd!)',
  errorUpdatingEmailPreferences: 'Fout bij het bijwerken van je e-mailvoorkeuren',
  generalSettings: 'Algemene instellingen',
  manageTagsDescription: 'Tik om labels te bewerken, te verwijderen of zelf toe te voegen.',
  language: 'Taal: ',
  autoLower: 'Automatisch',
  darkMode: 'Donkere modus',
  onLower: 'Aan',
  offLower: 'Uit',
  chooseTheme: 'Kies een thema',
  tapToSelectTheme: 'Tik om een thema te kiezen',
  offLowercase: 'uit',
  settingsNotSaved: 'Fout, je instellingen zijn niet opgeslagen. Probeer het opnieuw.',
  smartQuestions: 'Slimme vragen',
  smartQuestionsDescriptionEnabled:
    'Je krijgt in je sessie slimme vragen op basis van eerdere notities en een inspiratievraag om over na te denken',
  smartQuestionsDescriptionDisabled: 'Je krijgt in je sessie alleen de hoofdvraag',
  logOutConfirm: 'Weet je zeker dat je wilt uitloggen?',
  deleteAccount: 'Account verwijderen',
  deleteAccountConfirm: 'Weet je zeker dat je je account wilt verwijderen??',
  deleteAccountTitle2: 'ECHT???',

  // Diary lock
  lockYourDiary: 'Vergrendel je dagboek',
  lockEnabled: 'Je dagboek is vergrendeld met je pincode',
  lockDisabled: 'Je dagboek is niet beveiligd met een pincode',
  enterToDisable: 'Hiermee schakel je de vergrendeling van je dagboek uit',

  // Memories manager
  manageMemory: 'Herinneringen beheren',
  manageMemoryDescription:
    'Onze AI verzamelt feiten over jou uit je notities en gebruikt ze voor slimmere analyses. Beheer ze hier.',
  noMemoriesYet:
    'Nog geen herinneringen! Neem een notitie op op de hoofdpagina, dan verzamelt de AI feiten over jou en gebruikt die voor meer inzicht in je dagen. Je kunt hier ook herinneringen toevoegen door op de +-knop te tikken.',
  addMemory: 'Herinnering toevoegen',
  editMemory: 'Herinnering bewerken',
  enterMemory: 'Voer een herinnering in',
  areYouSureDeleteMemory: 'Weet je zeker dat je deze herinnering wilt verwijderen?',
  memoryAdded: 'Herinnering toegevoegd!',
  memoryUpdated: 'Herinnering bijgewerkt!',
  memoryDeleted: 'Herinnering verwijderd',
  failedToAddMemory: 'Herinnering toevoegen mislukt. Probeer het opnieuw.',
  failedToUpdateMemory: 'Herinnering bijwerken mislukt. Probeer het opnieuw.',
  failedToDeleteMemory: 'Herinnering verwijderen mislukt. Probeer het opnieuw.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Meldingen',
  daily: 'Dagelijks',
  everyFewDays: 'Om de paar dagen',
  everyMonday: 'Elke maandag',
  everyTuesday: 'Elke dinsdag',
  everyWednesday: 'Elke woensdag',
  everyThursday: 'Elke donderdag',
  everyFriday: 'Elke vrijdag',
  everySaturday: 'Elke zaterdag',
  everySunday: 'Elke zondag',
  never: 'Nooit',
  at: ' om ',
  notificationsDisabled: 'Meldingen uitgeschakeld',
  enableLabel: 'Inschakelen',
  notificationInstructions: 'Schakel meldingen in via Instellingen > Apps > Korvelle > Meldingen',

  // Transcription hints
  guideTheAi: 'Stuur de AI bij',
  sometimesOffShort:
    'Voeg hier de juiste spelling en je relaties toe om je dagelijkse samenvattingen veel nauwkeuriger te maken.',
  sometimesOff:
    'Soms zit de AI er een beetje naast, vooral bij het goed spellen van namen of het begrijpen van je relaties. Hiermee vertellen we de AI over de relaties in je leven.\n\nVoer hieronder een naam in en kies wat die persoon van je is. Hoe meer relaties je hier toevoegt, hoe beter de AI je begrijpt.',
  correctSpelling: 'Naam...',
  relationshipAlreadySet: 'Deze relatie is al ingesteld',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Vriend(in)',
  girlfriend: 'Vriendin',
  boyfriend: 'Vriend',
  partner: 'Partner',
  exGirlfriend: 'Ex-vriendin',
  exBoyfriend: 'Ex-vriend',
  exPartner: 'Ex-partner',
  wife: 'Vrouw',
  husband: 'Man',
  spouse: 'Echtgenoot/echtgenote',
  exWife: 'Ex-vrouw',
  exHusband: 'Ex-man',
  exSpouse: 'Ex-echtgenoot/echtgenote',
  sister: 'Zus',
  brother: 'Broer',
  sibling: 'Broer/zus',
  daughter: 'Dochter',
  son: 'Zoon',
  child: 'Kind',
  pet: 'Huisdier',
  boss: 'Baas',
  colleague: 'Collega',
  roommate: 'Huisgenoot',
  neighbour: 'Buurman/buurvrouw',
  teacher: 'Leraar/lerares',
  aiUsuallyMisspells: 'AI spelt het vaak fout',
  me: 'Ik',
  mother: 'Moeder',
  father: 'Vader',
  parent: 'Ouder',
  fiance: 'Verloofde (man)',
  fiancee: 'Verloofde (vrouw)',
  stepMother: 'Stiefmoeder',
  stepFather: 'Stiefvader',
  stepParent: 'Stiefouder',
  stepSon: 'Stiefzoon',
  stepDaughter: 'Stiefdochter',
  stepChild: 'Stiefkind',
  stepBrother: 'Stiefbroer',
  stepSister: 'Stiefzus',
  stepSibling: 'Stiefbroer/stiefzus',
  halfBrother: 'Halfbroer',
  halfSister: 'Halfzus',
  halfSibling: 'Halfbroer/halfzus',
  godFather: 'Peetvader',
  godMother: 'Peetmoeder',
  godParent: 'Peetouder',
  godSon: 'Petezoon',
  godDaughter: 'Petedochter',
  godChild: 'Petekind',
  cousin: 'Neef/nicht',
  grandmother: 'Oma',
  grandfather: 'Opa',
  grandparent: 'Grootouder',
  granddaughter: 'Kleindochter',
  grandson: 'Kleinzoon',
  grandchild: 'Kleinkind',
  motherInLaw: 'Schoonmoeder',
  fatherInLaw: 'Schoonvader',
  parentInLaw: 'Schoonouder',
  sisterInLaw: 'Schoonzus',
  brotherInLaw: 'Zwager',
  siblingInLaw: 'Zwager/schoonzus',
  daughterInLaw: 'Schoondochter',
  sonInLaw: 'Schoonzoon',
  childInLaw: 'Schoonkind',
  aunt: 'Tante',
  uncle: 'Oom',
  niece: 'Nicht (kind van broer/zus)',
  nephew: 'Neef (kind van broer/zus)',
  nibling: 'Neef/nicht (kind van broer/zus)',
  employer: 'Werkgever',
  place: 'Plaats',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Welkom bij Korvelle! Log in met een van de opties hieronder.',
  continueWithGoogle: 'Doorgaan met Google',
  or: 'of',
  continueWithEmail: 'Doorgaan met e-mail',
  byContinuing: 'Door verder te gaan, ga je akkoord met onze ',
  and: ' en ons ',
  howItWorks: 'Hoe het werkt',
  enterYourEmail: 'Voer je e-mailadres in om door te gaan',
  invalidEmail: 'Voer een geldig e-mailadres in',
  checking: 'Controleren...',
  validate: 'Bevestigen',
  validating: 'Bevestigen...',
  checkEmail: 'Check je e-mail!',
  pleaseEnterCodeSentTo: 'Voer de code in die is verstuurd naar:',
  checkSpam: "(Kun je hem niet vinden? Zoek dan naar 'Korvelle' in je e-mails.)",
  invalidCode: 'Voer een geldige code in',
  signInNotRemembered:
    'Je apparaat heeft geen opslagruimte meer, dus deze aanmelding kan niet worden onthouden. Je moet je de volgende keer opnieuw aanmelden.',

  // Explainer page
  welcomeToKorvelle: 'Welkom bij Korvelle!',
  explainerText:
    'Korvelle is een eenvoudige app waarmee je je gedachten en gevoelens in een dagboek vastlegt. Wij doen het zware werk: we analyseren je sessies en helpen je doelen te stellen. Een soort persoonlijke coach in je broekzak!\n\n\nWe hopen dat je Korvelle met plezier gebruikt! Meld je op de volgende pagina in 30 seconden aan om te beginnen.',
  getStarted: 'Aan de slag',

  // Onboarding
  yourName: 'Je naam',
  whatLangWillYouSpeak: 'In welke taal ga je met Korvelle praten?',
  howDidYouHear: 'Hoe heb je over ons gehoord?',
  howDidYouHearPlaceholder: 'Vertel ons hoe je Korvelle hebt ontdekt (optioneel)',

  // PIN lock
  enterPin: 'Voer je pincode in',
  reEnterPin: 'Voer de pincode opnieuw in',
  pinSet: 'Pincode ingesteld!',
  pinMismatch: 'De pincodes komen niet overeen',
  checkingPin: 'Pincode controleren...',
  wrongPin: 'Verkeerde pincode. Ben je je pincode vergeten? Neem dan contact op met ' + config.supportEmail,
  pinError:
    'Fout bij het controleren van de pincode. Controleer of je internet werkt en probeer het opnieuw. Blijft dit gebeuren? Neem dan contact met ons op',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Neem in ' + month + ' minstens 3 sessies op, dan krijg je hier volgende maand een maandsamenvatting!',
  // The scale of ten is part of the text, so the value has to be on that scale already; nothing
  // here rounds, limits or checks it. For example, 8 gives "Stemming: 8/10" and 0 gives "Stemming:
  // 0/10", as zero is not treated as a missing mood. A number goes through String, which writes a
  // decimal point whatever the locale: 7.5 becomes "7.5/10". A string is taken as it is, so a
  // caller that wants the Dutch decimal comma can pass "7,5". An empty string would leave
  // "Stemming: /10".
  mood: (value: string | number) => 'Stemming: ' + String(value) + '/10',
  // The link stands in the middle because Dutch puts the participle "opgenomen" at the end of the
  // sentence. Keep the space on both sides of it: without the second one the last word would run
  // on into the link, and software that detects links in plain text would take it as part of the
  // address. The link is inserted unchanged, with no encoding or shortening, so it must arrive
  // complete and ready to share.
  shareRecording: (link: string) => 'Hé, ik heb ' + link + ' opgenomen',
  // The argument is a finished Dutch time phrase, not a date or a count, and it closes the
  // sentence without a full stop. The forms for days, weeks, months and years further down fit
  // here because they already carry their preposition: "over 3 dagen" gives "We sturen je een
  // herinnering over 3 dagen". Letter case is not changed, so a word such as "Morgen" has to be
  // lower-cased before the call or it keeps its capital in mid-sentence.
  weWillRemindYouAboutThis: (when: string) => 'We sturen je een herinnering ' + when,
  // Same sentence as the entry above, with the time phrase between asterisks: "morgen" gives "We
  // sturen je een herinnering *morgen*". The asterisks are ordinary characters in the returned
  // string, so the place that shows it has to turn them into emphasis, or they appear on screen;
  // the hint about the +-knop marks its first word in the same way. The phrase must not contain an
  // asterisk of its own, as that would upset the pairing. The wording is written out twice, so a
  // change to one sentence has to be repeated in the other.
  weWillRemindYouAboutThisBold: (when: string) => 'We sturen je een herinnering *' + when + '*',
  // A short label form of the reminder, a noun followed by the time phrase, with no verb around
  // it. It takes the same kind of phrase as the two sentences above: "over een week" gives
  // "Herinnering over een week", and "morgen" gives "Herinnering morgen". The space belongs to the
  // fixed part, so the phrase should not begin with one, and an empty phrase leaves the label with
  // a space at its end.
  reminder: (when: string) => 'Herinnering ' + when,
  // Both arguments are times already formatted as text; no seconds are converted here. The
  // position comes first and the total length second: "0:42" and "3:10" give "0:42 van 3:10".
  // Since both are plain strings, the compiler accepts them in the wrong order, and the result
  // would then read as a position beyond the end of the recording. The two must also use the same
  // format, as nothing here brings them into line.
  seekPosition: (position: string, length: string) => position + ' van ' + length,
  // The address is an argument because it belongs to the user being asked and is known only at the
  // time of the call, unlike the contact addresses from the settings, which are fixed into their
  // texts when the module loads. It is shown exactly as passed, so that the user can see which
  // account will go. The two line breaks put that sentence in a paragraph of its own, which needs
  // a display that keeps line breaks. The fixed parts around the address carry the spaces and the
  // closing full stop, so the argument should bring neither.
  deleteAccountConfirm2: (email: string) =>
    'Weet je absoluut zeker dat je je account wilt verwijderen? Al je opnames en gegevens zijn dan voorgoed weg!\n\nDe gebruiker met het e-mailadres ' +
    email +
    ' wordt verwijderd.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Sluiten',
  search: 'Zoeken',
  clear: 'Wissen',
  play: 'Afspelen',
  pause: 'Pauzeren',
  stop: 'Stoppen',
  backspace: 'Backspace',
  add: 'Toevoegen',
  relationship: 'Relatie',
  share: 'Delen',
  copy: 'Kopiëren',
  star: 'Ster',
  photos: "Foto's",
  time: 'Tijd',
  date: 'Datum',
  imageFailedToLoad: 'Afbeelding kon niet worden geladen',
  deleteMood: 'Stemming verwijderen',
  recorderRecording: 'Opnemen',
  recorderPaused: 'Gepauzeerd',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    "Je hebt al je foto's voor vandaag gebruikt!",
    'Je kunt vandaag nog één foto toevoegen.',
    (count) => 'Je kunt vandaag nog ' + count + " foto's toevoegen.",
  ),
  answersPlural: plural('Geen antwoorden', '1 antwoord', (count) => count + ' antwoorden'),
  entriesPlural: plural('Geen notities', '1 notitie', (count) => count + ' notities'),
  resultsPlural: plural('Geen resultaten', '1 resultaat', (count) => count + ' resultaten'),
  dayPlural: plural('over 0 dagen', 'over een dag', (count) => 'over ' + count + ' dagen'),
  weekPlural: plural('over 0 weken', 'over een week', (count) => 'over ' + count + ' weken'),
  monthPlural: plural('over 0 maanden', 'over een maand', (count) => 'over ' + count + ' maanden'),
  goalsDueSoonPlural: plural(
    'Geen doelen binnenkort verlopen',
    '1 doel verloopt binnenkort',
    (count) => count + ' doelen verlopen binnenkort',
  ),
  yearPlural: plural('over 0 jaar', 'over een jaar', (count) => 'over ' + count + ' jaar'),
} satisfies CatalogMessages;

/**
 * Adds no members to AppLocalizations beyond a constructor, and holds no text itself: its body
 * never refers to the nl table. The link between the two is made only by the installCatalog call
 * below, so a new message is added to the table and to CatalogMessages, not written as a member
 * here. Class declarations, unlike function declarations, cannot be used before the line that
 * defines them has run, so this one has to stay above that call.
 */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined; an empty string counts as a
   * given name and is passed on. A caller may give a more specific name, for example "nl_BE", and
   * that name then reaches the base class in place of "nl". This does not select other texts,
   * because this module has a single Dutch table. The default and the code given to installCatalog
   * are two separate literals, so changing one leaves the other as it was.
   */
  constructor(localeName = 'nl') {
    // A derived constructor has to call super before it can use this or finish, so any later setup
    // belongs after this line. The name is handed over exactly as received, with no trimming,
    // change of case or check that it is a Dutch locale. No copy is kept in this class, so
    // whatever is done with the name is up to AppLocalizations.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, once per load, since a module body is evaluated a
// single time however many others import it. It must remain below the table and the class: both
// are in their dead zone until their declarations have run, and an earlier call would throw a
// ReferenceError. The module therefore has to be imported for its effect or for one of its values;
// an import used only for types can be dropped when TypeScript is compiled, and this call would
// then not happen. The order of the arguments is locale code, class, table.
installCatalog('nl', AppLocalizationsNl, nl);

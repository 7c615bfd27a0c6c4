/*
 * Supplies the Catalan wording of the app as one object of messages and ties it to the locale code
 * 'ca'. Plain entries are finished strings, entries with parameters place a value in a sentence,
 * and the last group is built by plural from a zero text, a one text and a function of the count.
 * The module is evaluated once, in order: the object, the class, then the installCatalog call that
 * receives both. The config addresses are joined in at that moment, so config must be filled by
 * then; a later change doesn't reach errorContact, shareMessage or wrongPin.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Catalan texts. The addresses come from the settings and are never written into a text. */
export const ca = {
  // Common buttons and dialog titles
  ok: "D'acord",
  cancel: 'Cancel·la',
  done: 'Fet',
  save: 'Desa',
  saving: "S'està desant...",
  edit: 'Edita',
  delete: 'Suprimeix',
  error: 'Error',
  info: 'Informació',
  areYouSure: "N'estàs segur?",
  goBack: 'Torna',
  tryAgain: 'Torna-ho a provar',
  welcome: 'Et donem la benvinguda!',
  logOut: 'Tanca la sessió',
  manageTags: 'Gestiona les etiquetes',
  setGoal: 'Defineix un objectiu',
  setAGoal: 'Fixa un objectiu',

  // Common failure texts
  connectionError: 'Alguna cosa ha anat malament. Comprova la connexió i torna-ho a provar.',
  errorContact:
    "Alguna cosa ha anat malament. Si continua passant, contacta'ns a " + config.contactEmail + '.',
  genericError: 'Alguna cosa ha anat malament. Torna-ho a provar més tard.',

  // Store-review request
  pleaseReview: "Deixa'ns una valoració",
  pleaseReviewDescription:
    'Som un equip molt petit i fem tot el que podem perquè Korvelle creixi. Ens ajudaria moltíssim que deixessis una bona valoració a la botiga ❤️ La motivació ens ajuda a fer una aplicació millor per a tothom :)',
  noThanks: 'No, gràcies',
  okExcited: 'I tant!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Veu de la IA:',
  aiVoiceNotice: '(Tria la veu a la configuració)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Ho sentim, la teva idea era massa curta per analitzar-la! 💡 Torna-ho a provar amb més detalls.',
  sorryTooShortDream:
    'Ho sentim, el teu somni era massa curt per analitzar-lo! 😴 Torna-ho a provar amb més detalls.',

  // Home page
  exitAppTitle: "Surt de l'aplicació",
  exitApp: "Segur que vols sortir de l'aplicació?",
  retry: 'Torna-ho a provar',

  // Session controls and their start menu
  startSession: 'Comença la sessió',
  addImages: 'Afegeix imatges',
  addMore: 'Afegeix més',
  addPastSession: 'Afegeix una sessió passada',
  quickHint:
    '*Consell!* Mantén premut el botó + principal per saltar-te la introducció i començar a enregistrar directament!',
  badUploadSimpleHint:
    "Assegura't que la connexió a internet funciona i que no estàs darrere del tallafoc d'una empresa, i torna-ho a provar.",
  notice: 'Avís',
  reachedDailyLimit: 'Has arribat al límit diari!\nTorna demà :)',

  // Profile page
  profile: 'Perfil',
  accountSettings: 'Notificacions, bloqueig amb PIN, temes personalitzats i més',
  export: 'Exporta el diari',
  exportSubtitle:
    'Rep per correu les entrades del teu diari en un arxiu en format PDF, juntament amb els teus àudios ordenats per data',
  getInTouch: 'Atenció al client',
  getInTouchSubtitle:
    "Si tens preguntes, comentaris o necessites qualsevol mena d'ajuda, ens encantarà saber de tu!",
  howGetInTouch: 'Com vols contactar amb nosaltres?',
  email: 'Correu electrònic',
  feedback: 'Comentaris sobre Korvelle!',
  shareKorvelle: 'Comparteix Korvelle',
  shareSubtitle:
    'Fes-ne córrer la veu - ens ajuda de debò!\n\nEncara som una aplicació nova i compartir-la ens ajuda moltíssim! Comparteix-la amb amics, família, comunitats en línia – allà on pugui ser útil!',
  shareMessage: 'Descobreix Korvelle, un diari amb IA superintel·ligent! ' + config.webSiteUrl,
  termsOfService: 'Condicions del servei',
  privacyPolicy: 'Política de privadesa',

  // Upload queue
  youHaveFailedUploads: 'Hi ha pujades fallides! Toca per tornar-ho a provar.',
  failedUploads: 'Pujades fallides',
  allEntriesUploaded: 'No hi ha cap enregistrament per pujar!',
  uploadSuccess: "S'ha pujat correctament!",
  fileMissing: "Ho sentim, l'enregistrament ja no és al teu dispositiu i aquesta pujada no es pot completar.",
  deleteUpload: 'Suprimeix la pujada',
  areYouSureDeleteUpload: 'Segur que vols suprimir-ho? No es pot desfer.',
  failedToUpload: "No s'ha pogut pujar. Comprova la connexió a internet i torna-ho a provar.",

  // Session pages: leaving a session and skipping a question
  endSession: 'Acaba la sessió',
  thisWillEndYourCurrentSession: 'Això acabarà la sessió actual i es perdran els enregistraments incomplets!',
  skip: 'Omet',

  // Voice answer page
  recordingButton: "Botó d'enregistrament",
  tapToFinish: 'Toca per acabar',
  uploading: "S'està pujant...",
  redo: 'Refés',
  write: 'Escriu',
  areYouSureRedo: 'Segur que vols refer aquesta entrada? Perdràs el que has enregistrat.',
  no: 'No',
  lowDiskSpace: "Poc espai d'emmagatzematge",
  lowDiskSpaceDescription:
    "El teu dispositiu s'està quedant sense espai. Allibera'n una mica. Korvelle desa les teves entrades al núvol, però necessitem una mica d'espai per poder pujar els teus enregistraments.",
  refresh: 'Actualitza',
  permissionErrorDescription:
    "Has de donar permís d'àudio per fer servir aquesta funció. Ves a Configuració > Privadesa > Micròfon.",

  // Upload-failure panels
  somethingWentWrong: 'Alguna cosa ha anat malament',
  badUploadHint:
    "Assegura't que la connexió a internet funciona i que no estàs darrere del tallafoc d'una empresa. La teva entrada d'àudio s'ha desat al telèfon. Pots pujar-la més tard o tornar-ho a provar ara.",
  retryNow: 'Torna-ho a provar ara',
  retryLater: 'Prova-ho més tard',

  // Written answer page and rating page
  writeHere: 'Escriu aquí...',
  submit: 'Envia',
  useVoice: 'Fes servir la veu',

  // Goal follow-up page
  didYouAchieveGoal: "Has assolit l'objectiu?",
  yes: 'Sí',
  noNotYet: 'No/Encara no',
  thatsOkay: 'No passa res!',
  whatWouldYouLike: 'Què vols fer?',
  askAgainTomorrow: 'Torna a preguntar-ho demà',
  askAgainNextWeek: 'Torna a preguntar-ho la setmana que ve',
  askAgainNextMonth: 'Torna a preguntar-ho el mes que ve',
  forgetThisGoal: 'Oblida aquest objectiu',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Ho estàs fent genial!',
  motivational2: 'Continua així!',
  motivational3: 'Bona feina!',
  motivational4: 'Molt bona feina!',
  motivational5: 'Ben fet!',
  motivational6: 'Excel·lent!',
  motivational7: 'Genial!',
  motivational8: 'Increïble!',
  motivational9: 'Al·lucinant!',
  motivational10: 'Fantàstic!',
  motivational11: 'Magnífic!',
  motivational12: 'Meravellós!',
  motivational13: 'Brillant!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Aquest vespre',
  tomorrow: 'Demà',

  // Photo page
  addImage1: 'Afegeix imatges',
  selectFromGallery: 'Tria de la galeria',
  takePhoto: 'Fes una foto',
  cameraPermissionDenied:
    'Korvelle necessita permís de càmera per fer servir aquesta funció. Ves a Configuració > Korvelle > Càmera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Has completat la sessió!',
  analysingSession: "S'està analitzant la teva entrada...",
  takeAChillPill: 'Tingues paciència, de vegades això pot trigar una mica',
  sessionCompleteTitle: 'Sessió completada!',
  allDone: "Per obtenir una anàlisi d'IA, enregistra una entrada.",
  analysisErrorTitle: 'Alguna cosa ha anat malament',
  analysisError:
    "La teva entrada s'ha desat, però malauradament hi ha hagut un error en generar l'anàlisi. Ho continuarem intentant i aviat veuràs l'anàlisi al teu diari.",

  // Add-more menu
  goals: 'Objectius',
  goalsDescription: "Tria de la nostra llista d'objectius o afegeix-ne de teus",
  dreams: 'Somnis',
  dreamDescription2: "Parla d'un somni que hagis tingut; l'analitzarem i el desarem al teu diari de somnis",
  ideaDescription: "Parla d'una idea que hagis tingut",
  prompts: 'Temes per reflexionar',
  promptsDescription: 'Algunes preguntes que fan pensar',
  gratitude: 'Gratitud',
  gratitudeDescription: 'Preguntes per cultivar la gratitud',
  memories: 'Records',
  memoryDescription: "Parla d'un record, recent o del teu passat",

  // Prompt list and gratitude question list
  randomPrompt: "Respon un tema a l'atzar",
  randomPromptDescription: "Tria un tema a l'atzar d'aquesta llista",
  gratitudeQuestions: 'Preguntes de gratitud',

  // Dream, idea and memory recorders
  analyzingDream: "S'està analitzant el teu somni...",
  dreamAnalysis: 'Anàlisi del somni',
  somethingWentWrongDream:
    'Alguna cosa ha anat malament en analitzar el somni. Informa del problema contactant amb el suport i el resoldrem. Disculpa les molèsties :/',
  ideaDescription2: "Parla d'una idea que hagis tingut; l'analitzarem i la desarem al teu diari d'idees",
  analyzingIdea: "S'està analitzant la teva idea...",
  somethingWentWrongIdeas: 'Alguna cosa ha anat malament en analitzar la teva idea. Torna-ho a provar.',
  memory: 'Afegeix un record',
  memoryDescription2: "Parla d'un record i el desarem al teu diari de records",

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Fixa objectius',
  setGoalsSubtitle:
    'Hem trobat alguns objectius per a tu. Prem el més per fixar-los o el llapis per editar-los.',
  goalSet: 'Objectiu fixat!',
  errorRetry: 'Error, toca per tornar-ho a provar.',
  addYourOwnGoal: 'Afegeix el teu propi objectiu',
  continueButton: 'Continua',
  editDueDate: 'Edita la data límit',
  setGoalExclamation: "Fixa l'objectiu!",

  // Diary list
  checkInternet:
    "Alguna cosa ha anat malament. Assegura't que la connexió a internet funciona i que no estàs darrere del tallafoc d'una empresa.",
  recordInstructions: 'Per començar una sessió, toca el botó de sota.',
  recordInstructions2:
    'Pots parlar del teu dia, dels teus sentiments o de qualsevol altra cosa que vulguis 🙂',
  today: 'Avui',
  yesterday: 'Ahir',
  untitledEntry: 'Entrada sense títol',
  recordAtLeastPast: 'Enregistra almenys 3 sessions en un mes per obtenir un resum mensual.',

  // Month names
  january: 'gener',
  february: 'febrer',
  march: 'març',
  april: 'abril',
  may: 'maig',
  june: 'juny',
  july: 'juliol',
  august: 'agost',
  september: 'setembre',
  october: 'octubre',
  november: 'novembre',
  december: 'desembre',

  // Day page: no entry, title, mood and summary
  noEntry: 'No hi ha cap entrada per a avui!',
  back: 'Enrere',
  addContentToToday: "Afegeix a l'entrada d'avui",
  enterNewTitle: 'Escriu un títol nou',
  update: 'Actualitza',
  pleaseEnterTitle: 'Escriu un títol',
  deleteTitle: 'Suprimeix el títol',
  confirmDeleteTitle: 'Segur que vols suprimir aquest títol?',
  noMood: "Afegeix l'estat d'ànim",
  rateMood: "Valora el teu estat d'ànim",
  areYouSureMood: "Segur que vols suprimir el teu estat d'ànim d'aquest dia?",
  todaySummary: 'Resum',
  yourQuote: 'La teva frase del dia',
  quoteOfTheDay: 'Cita del dia',

  // Search
  searching: "S'està cercant...",
  searchEmpty: 'Escriu un terme de cerca',
  searchTooShort: 'Escriu més de 3 caràcters',
  noResults: 'Cap resultat',
  showingFirst: 'Es mostren els 20 primers resultats',
  seeWholeDay: 'Mostra tot el dia',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: "Oblida l'objectiu",
  markComplete: 'Marca com a assolit',
  wellDone: 'Ben fet!',
  goalUnset: 'Objectiu descartat',
  undoBracket: '(desfés)',
  instructAIHint:
    "Consell: si una paraula s'escriu malament una vegada i una altra, pots guiar la IA a la configuració.",

  // Section cards: title and empty message of each section
  moodSectionTitle: "Estat d'ànim",
  moodEmptyMessage: "Comença a registrar el teu estat d'ànim i aquí en veuràs un gràfic.",
  tags: 'Etiquetes',
  tagsEmptyMessage: 'Afegeix etiquetes a les teves entrades i apareixeran aquí.',
  ongoingGoalsSectionTitle: 'Objectius en curs',
  ongoingGoalsEmptyMessage:
    "No tens cap objectiu en curs. Fixa'n alguns amb el botó «Afegeix més» de la pàgina principal!",
  completedGoalsSectionTitle: 'Objectius assolits',
  completedGoalsEmptyMessage: 'No tens cap objectiu assolit. Assoleix-ne alguns i els veuràs aquí!',
  dreamsSectionTitle: 'Somnis',
  dreamsEmptyMessage:
    'Encara no has enregistrat cap somni.\n\nFes servir el botó «Afegeix més» de la pàgina principal per començar un diari de somnis.',
  ideasSectionTitle: 'Idees',
  ideasEmptyMessage:
    "Encara no has enregistrat cap idea. Enregistra'n amb el botó «Afegeix més» de la pàgina principal per començar un diari d'idees.",
  favoritesSectionTitle: 'Preferits',
  favoritesEmptyMessage: 'Fes servir el botó del cor dels enregistraments per afegir-los a aquesta secció.',
  memoriesSectionTitle: 'Records',
  memoriesEmptyMessage:
    'Encara no has enregistrat cap record. Enregistra un record amb el botó «Afegeix més» de la pàgina principal.',
  goodDaysSectionTitle: 'Dies bons',
  goodDaysEmptyMessage: "Aquí apareixeran els dies en què el teu estat d'ànim va ser de 8 o més.",
  gratitudeSectionTitle: 'Gratitud',
  gratitudeEmptyMessage:
    'Encara no tens enregistraments de gratitud. Comença un diari de gratitud amb el botó «Afegeix més» de la pàgina principal.',
  sectionEmpty: 'Secció buida',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: "Gràfic de l'estat d'ànim",
  viewByYear: 'Mostra per any',
  viewByMonth: 'Mostra per mes',
  ideas: 'Idees',
  idea: 'Afegeix una idea',
  viewTranscript: 'Mostra la transcripció',
  dream: 'Afegeix un somni',
  addGratitude: 'Afegeix gratitud',

  // Answer card
  deletedExclamation: "S'ha suprimit!",
  confirm: 'Confirma',
  areYouSureDeleteAnswer: 'Segur que vols suprimir aquesta resposta?',
  errorDeleteEntry:
    "Ho sentim! Error en suprimir l'entrada, torna-ho a provar. Si continua passant, fes una captura de pantalla i contacta'ns.",
  editTranscriptNotice: 'Per editar la teva entrada, mantén premuda la paraula que vulguis canviar.',
  transcriptCopied: "S'ha copiat la transcripció al porta-retalls!",
  dueTomorrow: 'Venç demà',
  dueToday: 'Venç avui',
  overdue: 'Vençut',
  aiDreamAnalysis: 'Anàlisi del somni amb IA',

  // Photo carousel
  saveToPhotos: 'Desa a les fotos',
  saved: "S'ha desat!",
  doYouWantToDelete: 'Vols suprimir aquesta foto?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Afegeix etiquetes',
  editTags: 'Edita les etiquetes',
  currentTags: 'Etiquetada amb:',
  noTags: 'Encara no hi ha etiquetes',
  availableTags: 'Toca per afegir etiquetes:',
  addCustomTag: 'Afegeix la teva pròpia etiqueta',
  tagError:
    "Alguna cosa ha anat malament en actualitzar aquesta etiqueta. Torna-ho a provar i contacta'ns si continua passant.",
  areYouSureDeleteTag: 'Segur que vols suprimir aquesta etiqueta? Se suprimirà de totes les respostes.',
  errorDeletingTag: "Error en suprimir l'etiqueta, torna-ho a provar.",
  addTag: 'Afegeix una etiqueta',
  editTag: "Edita l'etiqueta",
  tagName: "Nom de l'etiqueta",
  preview: 'Previsualització',
  backgroundColor: 'Color de fons',
  textColor: 'Color del text',
  chooseTitle: "Escriu un nom per a l'etiqueta.",

  // Export screen
  exportYourDiary: 'Exporta el teu Korvelle',
  exportExplanation: "Prem exporta i t'enviarem un correu amb el teu diari en un fitxer zip.",
  timeframe: 'Període',
  last7: 'Últims 7 dies',
  last30: 'Últims 30 dies',
  last90: 'Últims 3 mesos',
  last180: 'Últims 6 mesos',
  last365: 'Últim any',
  last1: "Des de l'inici de l'any",
  last2: 'Tot',
  last3: 'Personalitzat',
  fromKey: 'Des de',
  toKey: 'Fins a',
  pdfOnly: 'Exporta en PDF',
  pdfOnlyDescription: 'Rep les teves entrades en format PDF, text i markdown (el més ràpid)',
  includeMedia: 'Exportació multimèdia completa',
  includeMediaDescription:
    'Exporta totes les imatges i els àudios en un arxiu ordenat per data (fitxer més gran)',
  export2: 'Exporta',
  loading: "S'està carregant...",

  // Settings screen
  settings: 'Configuració',
  userInfo: "Dades de l'usuari",
  nameLabel: 'Nom',
  errorUpdatingName: 'Error en actualitzar el nom',
  emailLabel: 'Correu',
  helpfulEmails: 'Correus útils',
  helpfulEmailsDescription:
    "Rep correus amb consells i trucs per treure el màxim profit de Korvelle (no fem spam, t'ho prometem!)",
  errorUpdatingEmailPreferences: 'Error en actualitzar les preferències de correu',
  generalSettings: 'Configuració general',
  manageTagsDescription: 'Toca per editar o suprimir etiquetes, o per afegir-ne de teves.',
  language: 'Llengua: ',
  autoLower: 'Automàtic',
  darkMode: 'Mode fosc',
  onLower: 'Activat',
  offLower: 'Desactivat',
  chooseTheme: 'Tria un tema',
  tapToSelectTheme: 'Toca per triar un tema',
  offLowercase: 'desactivada',
  settingsNotSaved: "Error, la configuració no s'ha desat. Torna-ho a provar.",
  smartQuestions: 'Preguntes intel·ligents',
  smartQuestionsDescriptionEnabled:
    'A la sessió veuràs preguntes intel·ligents basades en entrades anteriors i un tema per reflexionar',
  smartQuestionsDescriptionDisabled: 'A la sessió només veuràs la pregunta principal',
  logOutConfirm: 'Segur que vols tancar la sessió?',
  deleteAccount: 'Suprimeix el compte',
  deleteAccountConfirm: 'Segur que vols suprimir el teu compte??',
  deleteAccountTitle2: 'DE VERITAT???',

  // Diary lock
  lockYourDiary: 'Bloqueja el teu diari',
  lockEnabled: 'El teu diari està bloquejat amb el teu PIN',
  lockDisabled: 'El teu diari no està protegit amb PIN',
  enterToDisable: 'Això desactivarà el bloqueig del teu diari',

  // Memories manager
  manageMemory: 'Gestiona els records',
  manageMemoryDescription:
    'La nostra IA recull dades sobre tu a partir de les teves entrades i les fa servir per a anàlisis més intel·ligents. Gestiona-les aquí.',
  noMemoriesYet:
    'Encara no hi ha records! Enregistra una entrada a la pàgina principal i la IA recollirà dades sobre tu per entendre millor els teus dies. També pots afegir records aquí tocant el botó +.',
  addMemory: 'Afegeix un record',
  editMemory: 'Edita el record',
  enterMemory: 'Escriu un record',
  areYouSureDeleteMemory: 'Segur que vols suprimir aquest record?',
  memoryAdded: "S'ha afegit el record!",
  memoryUpdated: "S'ha actualitzat el record!",
  memoryDeleted: "S'ha suprimit el record",
  failedToAddMemory: "No s'ha pogut afegir el record. Torna-ho a provar.",
  failedToUpdateMemory: "No s'ha pogut actualitzar el record. Torna-ho a provar.",
  failedToDeleteMemory: "No s'ha pogut suprimir el record. Torna-ho a provar.",

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notificacions',
  daily: 'Cada dia',
  everyFewDays: 'Cada pocs dies',
  everyMonday: 'Cada dilluns',
  everyTuesday: 'Cada dimarts',
  everyWednesday: 'Cada dimecres',
  everyThursday: 'Cada dijous',
  everyFriday: 'Cada divendres',
  everySaturday: 'Cada dissabte',
  everySunday: 'Cada diumenge',
  never: 'Mai',
  at: ' a les ',
  notificationsDisabled: 'Notificacions desactivades',
  enableLabel: 'Activa',
  notificationInstructions:
    'Activa les notificacions a Configuració > Aplicacions > Korvelle > Notificacions',

  // Transcription hints
  guideTheAi: 'Guia la IA',
  sometimesOffShort:
    "Afegeix aquí l'ortografia correcta i les teves relacions perquè els resums diaris siguin molt més precisos.",
  sometimesOff:
    "De vegades la IA s'equivoca una mica, sobretot a l'hora d'escriure bé els noms o d'entendre les teves relacions. Farem servir això per explicar a la IA les relacions de la teva vida.\n\nEscriu un nom a sota i tria quina relació té amb tu. Com més relacions hi afegeixis, millor t'entendrà la IA.",
  correctSpelling: 'Nom...',
  relationshipAlreadySet: 'Aquesta relació ja està definida',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Amic/amiga',
  girlfriend: 'Xicota',
  boyfriend: 'Xicot',
  partner: 'Parella',
  exGirlfriend: 'Exxicota',
  exBoyfriend: 'Exxicot',
  exPartner: 'Exparella',
  wife: 'Esposa',
  husband: 'Marit',
  spouse: 'Cònjuge',
  exWife: 'Exesposa',
  exHusband: 'Exmarit',
  exSpouse: 'Excònjuge',
  sister: 'Germana',
  brother: 'Germà',
  sibling: 'Germà/germana',
  daughter: 'Filla',
  son: 'Fill',
  child: 'Fill/filla',
  pet: 'Mascota',
  boss: 'Cap',
  colleague: 'Company/a de feina',
  roommate: 'Company/a de pis',
  neighbour: 'Veí/veïna',
  teacher: 'Professor/a',
  aiUsuallyMisspells: 'La IA sol escriure-ho malament',
  me: 'Jo',
  mother: 'Mare',
  father: 'Pare',
  parent: 'Pare/mare',
  fiance: 'Promès',
  fiancee: 'Promesa',
  stepMother: 'Madrastra',
  stepFather: 'Padrastre',
  stepParent: 'Padrastre/madrastra',
  stepSon: 'Fillastre',
  stepDaughter: 'Fillastra',
  stepChild: 'Fillastre/fillastra',
  stepBrother: 'Germanastre',
  stepSister: 'Germanastra',
  stepSibling: 'Germanastre/germanastra',
  halfBrother: 'Germà per part de pare o mare',
  halfSister: 'Germana per part de pare o mare',
  halfSibling: 'Germà/germana per part de pare o mare',
  godFather: 'Padrí',
  godMother: 'Padrina',
  godParent: 'Padrí/padrina',
  godSon: 'Fillol',
  godDaughter: 'Fillola',
  godChild: 'Fillol/fillola',
  cousin: 'Cosí/cosina',
  grandmother: 'Àvia',
  grandfather: 'Avi',
  grandparent: 'Avi/àvia',
  granddaughter: 'Néta',
  grandson: 'Nét',
  grandchild: 'Nét/néta',
  motherInLaw: 'Sogra',
  fatherInLaw: 'Sogre',
  parentInLaw: 'Sogre/sogra',
  sisterInLaw: 'Cunyada',
  brotherInLaw: 'Cunyat',
  siblingInLaw: 'Cunyat/cunyada',
  daughterInLaw: 'Nora',
  sonInLaw: 'Gendre',
  childInLaw: 'Gendre/nora',
  aunt: 'Tia',
  uncle: 'Oncle',
  niece: 'Neboda',
  nephew: 'Nebot',
  nibling: 'Nebot/neboda',
  employer: 'Ocupador',
  place: 'Lloc',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Et donem la benvinguda a Korvelle. Inicia la sessió amb una de les opcions de sota.',
  continueWithGoogle: 'Continua amb Google',
  or: 'o',
  continueWithEmail: 'Continua amb el correu',
  byContinuing: 'En continuar, acceptes les nostres ',
  and: ' i la ',
  howItWorks: 'Com funciona',
  enterYourEmail: 'Escriu el teu correu per continuar',
  invalidEmail: 'Escriu una adreça de correu vàlida',
  checking: "S'està comprovant...",
  validate: 'Valida',
  validating: "S'està validant...",
  checkEmail: 'Revisa el correu!',
  pleaseEnterCodeSentTo: "Escriu el codi que s'ha enviat a:",
  checkSpam: "(Si no el trobes, cerca 'Korvelle' al teu correu.)",
  invalidCode: 'Escriu un codi vàlid',
  signInNotRemembered:
    "El teu dispositiu no té espai d'emmagatzematge, així que aquest inici de sessió no es pot recordar. La propera vegada hauràs de tornar a iniciar la sessió.",

  // Explainer page
  welcomeToKorvelle: 'Et donem la benvinguda a Korvelle!',
  explainerText:
    "Korvelle és una aplicació senzilla que et permet enregistrar els teus pensaments i sentiments en un diari. Nosaltres fem la feina feixuga: analitzem les teves sessions i t'ajudem a fixar objectius. Com tenir un coach personal a la butxaca!\n\n\nEsperem que gaudeixis de Korvelle! Registra't en 30 segons a la pàgina següent per començar.",
  getStarted: 'Comencem',

  // Onboarding
  yourName: 'El teu nom',
  whatLangWillYouSpeak: 'En quina llengua parlaràs amb Korvelle?',
  howDidYouHear: 'Com ens has conegut?',
  howDidYouHearPlaceholder: "Explica'ns com has descobert Korvelle (opcional)",

  // PIN lock
  enterPin: 'Introdueix el teu PIN',
  reEnterPin: 'Torna a introduir el PIN',
  pinSet: "S'ha definit el PIN!",
  pinMismatch: 'Els PIN no coincideixen',
  checkingPin: "S'està comprovant el PIN...",
  wrongPin: 'PIN incorrecte. Si has oblidat el PIN, contacta amb ' + config.supportEmail,
  pinError:
    "Error en comprovar el PIN. Assegura't que la connexió a internet funciona i torna-ho a provar. Si continua passant, contacta'ns",

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Enregistra almenys 3 sessions aquest ' + month + ' i el mes que ve tindràs aquí un resum mensual!',
  // Takes a number or a string, so a caller can pass a score it has already formatted. String()
  // brings both to the same text: 8 and '8' give "Estat d'ànim: 8/10". A fraction passed as a
  // number keeps JavaScript's decimal point, so 7.5 gives "Estat d'ànim: 7.5/10", and a caller
  // that wants a decimal comma has to pass '7,5'. The scale is the fixed ending '/10'. The value
  // isn't compared with it, so keeping the score within bounds is up to the caller. The label is
  // the same term as moodSectionTitle, and a new wording belongs in both.
  mood: (value: string | number) => "Estat d'ànim: " + String(value) + '/10',
  // The link goes in unchanged as the last part of the message, with no full stop behind it.
  // Programs that detect links in plain text can take a character directly after an address as
  // part of it, so punctuation added here could break the link. The space after the colon belongs
  // to the literal and keeps the link apart from the words before it. Nothing is encoded or
  // shortened, so the link must arrive complete; an empty string leaves a message that ends in the
  // colon and the space.
  shareRecording: (link: string) => 'Ei, he enregistrat això: ' + link,
  // The period lands in the middle of a sentence exactly as given, so it has to arrive in lower
  // case. thisEvening and tomorrow are stored with a capital, and this function doesn't change it:
  // the caller turns 'Demà' into 'demà' first, which gives "T'ho recordarem demà". The texts of
  // dayPlural, weekPlural and monthPlural already start in lower case and fit as they are, as in
  // "T'ho recordarem d'aquí a una setmana". The result has no full stop, so a caller that builds a
  // longer text adds its own punctuation.
  weWillRemindYouAboutThis: (when: string) => "T'ho recordarem " + when,
  // Builds the same sentence as weWillRemindYouAboutThis but puts an asterisk on each side of the
  // period, the marking that quickHint also uses around its first word. For 'demà' the result is
  // "T'ho recordarem *demà*". The asterisks are ordinary characters here, so this variant is for a
  // place that turns them into emphasis; elsewhere they would show up in the text. They must stay
  // a pair and touch the period without spaces. A period that contained an asterisk itself would
  // upset the pairing, since nothing is escaped. A change of wording has to be made in both
  // functions to keep them alike.
  weWillRemindYouAboutThisBold: (when: string) => "T'ho recordarem *" + when + '*',
  // A short label rather than a sentence: the noun, one space and the period, so 'demà' gives
  // 'Recordatori demà' and the one text of weekPlural gives "Recordatori d'aquí a una setmana". As
  // in the two functions above, the period is used without a change of case and should be lower
  // case already. No preposition stands between the two parts, so the period must bring its own,
  // which the day, week, month and year plurals do with "d'aquí a". An empty period would leave
  // the noun with a trailing space.
  reminder: (when: string) => 'Recordatori ' + when,
  // Both arguments are strings because the times are formatted by the caller; no seconds are
  // converted here. The order matters: the position reached comes first and the full length
  // second, so '0:15' and '2:00' give '0:15 de 2:00'. As both have the same type, the compiler
  // accepts them swapped, and the text would then read '2:00 de 0:15'. The two should use the same
  // format, or the comparison is hard to follow. The spaces around 'de' are part of the literal,
  // so the arguments need none of their own.
  seekPosition: (position: string, length: string) => position + ' de ' + length,
  // The text is joined from three pieces: the warning up to 'amb el correu ', the address as
  // given, and the ending ' se suprimirà.'. The first piece ends in a space and the last begins
  // with one; dropping either would glue the address to a word. The two line breaks set the
  // sentence with the address apart as its own paragraph, so the user can see which account is
  // meant. The address isn't checked or trimmed, and an empty string would leave a sentence that
  // names no account. It must therefore be the address of the account that is about to be deleted.
  deleteAccountConfirm2: (email: string) =>
    "Estàs completament segur que vols suprimir el teu compte? Tots els teus enregistraments i dades desapareixeran per sempre!\n\nL'usuari amb el correu " +
    email +
    ' se suprimirà.',

  // Accessible names of icon buttons and pickers
  menu: 'Menú',
  close: 'Tanca',
  search: 'Cerca',
  clear: 'Esborra',
  play: 'Reprodueix',
  pause: 'Posa en pausa',
  stop: 'Atura',
  backspace: 'Retrocés',
  add: 'Afegeix',
  relationship: 'Relació',
  share: 'Comparteix',
  copy: 'Copia',
  star: 'Estrella',
  photos: 'Fotos',
  time: 'Hora',
  date: 'Data',
  imageFailedToLoad: "No s'ha pogut carregar la imatge",
  deleteMood: "Esborra l'estat d'ànim",
  recorderRecording: "S'està enregistrant",
  recorderPaused: 'En pausa',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    "Ja has fet servir totes les fotos d'avui!",
    'Avui pots afegir una foto més.',
    (count) => 'Avui pots afegir ' + count + ' fotos més.',
  ),
  answersPlural: plural('Cap resposta', '1 resposta', (count) => count + ' respostes'),
  entriesPlural: plural('Cap entrada', '1 entrada', (count) => count + ' entrades'),
  resultsPlural: plural('Cap resultat', '1 resultat', (count) => count + ' resultats'),
  dayPlural: plural("d'aquí a 0 dies", "d'aquí a un dia", (count) => "d'aquí a " + count + ' dies'),
  weekPlural: plural(
    "d'aquí a 0 setmanes",
    "d'aquí a una setmana",
    (count) => "d'aquí a " + count + ' setmanes',
  ),
  monthPlural: plural("d'aquí a 0 mesos", "d'aquí a un mes", (count) => "d'aquí a " + count + ' mesos'),
  goalsDueSoonPlural: plural(
    'Cap objectiu a punt de vèncer',
    '1 objectiu a punt de vèncer',
    (count) => count + ' objectius a punt de vèncer',
  ),
  yearPlural: plural("d'aquí a 0 anys", "d'aquí a un any", (count) => "d'aquí a " + count + ' anys'),
} satisfies CatalogMessages;

/**
 * Gives the Catalan locale its own class without declaring a message in it. The wording stays in
 * the ca object, and the installCatalog call below is where the code, this class and the texts
 * come together, so a new or changed message is an edit to ca and not to this body. The class must
 * be declared above that call, because a class can't be read before its declaration has run.
 * AppLocalizations must likewise be loaded before this line, since extends reads the parent class
 * at once; an import cycle that delays it would make the module fail while loading.
 */
export class AppLocalizationsCa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsCa()
   * passes 'ca' on. A more specific name is kept, so new AppLocalizationsCa('ca-ES') passes
   * 'ca-ES'. An empty string is a value to JavaScript and doesn't bring the default back. The name
   * isn't checked against the language of the texts, so another locale's name would be accepted
   * too; the caller has to pass one that belongs to Catalan. Keep the default equal to the code
   * given to installCatalog below, so that an instance made without an argument carries the code
   * the texts are installed under.
   */
  constructor(localeName = 'ca') {
    // Hands the chosen name to the parent class, the single thing this constructor does. A derived
    // class has to call super before it touches this, so a field or a step added later belongs
    // after this line. The constructor is there to supply the default name; without it the
    // inherited constructor would be used and 'ca' would no longer be filled in here. Nothing is
    // stored in this class itself, so code that needs the name has to rely on what the parent does
    // with it.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, so the module has to be imported for its code and
// not just for a type: TypeScript drops an import that is used for types alone, and this call
// would then not happen. It comes last because it reads both AppLocalizationsCa and ca, and either
// one would throw if read before its declaration had run. The code 'ca' is written here and again
// as the constructor default; change them together. A module is evaluated once however often it is
// imported, so repeated imports don't repeat the call.
installCatalog('ca', AppLocalizationsCa, ca);

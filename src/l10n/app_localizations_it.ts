/*
 * Supplies the Italian texts of the app and registers them under the key 'it'. Most entries are
 * plain strings; a message that takes a value is a function that returns the finished sentence,
 * and a counted one is built by plural from a zero text, a one text and a function for other
 * counts. The addresses from config are joined into their texts once, while this module loads, so
 * a later change to config does not reach them. The satisfies clause lets the compiler compare the
 * object's keys and value types with CatalogMessages. The registration runs last because it needs
 * both the object and the class.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Italian texts. The addresses come from the settings and are never written into a text. */
export const it = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Annulla',
  done: 'Fatto',
  save: 'Salva',
  saving: 'Salvataggio...',
  edit: 'Modifica',
  delete: 'Elimina',
  error: 'Errore',
  info: 'Informazioni',
  areYouSure: 'Sei sicuro?',
  goBack: 'Indietro',
  tryAgain: 'Riprova',
  welcome: 'Ti diamo il benvenuto!',
  logOut: 'Esci',
  manageTags: 'Gestisci i tag',
  setGoal: 'Imposta obiettivo',
  setAGoal: 'Imposta un obiettivo',

  // Common failure texts
  connectionError: 'Qualcosa è andato storto, controlla la connessione e riprova.',
  errorContact:
    'Qualcosa è andato storto. Se continua a succedere, contattaci a ' + config.contactEmail + '.',
  genericError: 'Qualcosa è andato storto, riprova più tardi.',

  // Store-review request
  pleaseReview: 'Lasciaci una recensione',
  pleaseReviewDescription:
    'Siamo un team piccolissimo e facciamo del nostro meglio per far crescere Korvelle: ci aiuterebbe tantissimo se lasciassi una bella recensione sullo store ❤️ La motivazione ci aiuta a creare un’app migliore per tutti :)',
  noThanks: 'No, grazie',
  okExcited: 'Certo!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Voce IA:',
  aiVoiceNotice: '(Scegli la voce nelle impostazioni)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Spiacenti, la tua idea era troppo breve per essere analizzata! 💡 Riprova con qualche dettaglio in più.',
  sorryTooShortDream:
    'Spiacenti, il tuo sogno era troppo breve per essere analizzato! 😴 Riprova con qualche dettaglio in più.',

  // Home page
  exitAppTitle: 'Esci dall’app',
  exitApp: 'Vuoi davvero uscire dall’app?',
  retry: 'Riprova',

  // Session controls and their start menu
  startSession: 'Inizia sessione',
  addImages: 'Aggiungi immagini',
  addMore: 'Aggiungi altro',
  addPastSession: 'Aggiungi una sessione passata',
  quickHint:
    '*Suggerimento!* Tieni premuto il pulsante + principale per saltare l’introduzione e passare subito alla registrazione!',
  badUploadSimpleHint:
    'Assicurati che internet funzioni e di non essere dietro il firewall di un’azienda, poi riprova.',
  notice: 'Avviso',
  reachedDailyLimit: 'Hai raggiunto il tuo limite giornaliero!\nTorna domani :)',

  // Profile page
  profile: 'Profilo',
  accountSettings: 'Notifiche, blocco con PIN, temi personalizzati e altro',
  export: 'Esporta il diario',
  exportSubtitle:
    'Ricevi via email le annotazioni del tuo diario in un archivio in formato PDF, insieme ai file audio ordinati per data',
  getInTouch: 'Assistenza clienti',
  getInTouchSubtitle:
    'Se hai domande, feedback o ti serve un qualsiasi tipo di aiuto, ci farebbe piacere sentirti!',
  howGetInTouch: 'Come preferisci contattarci?',
  email: 'Email',
  feedback: 'Feedback su Korvelle!',
  shareKorvelle: 'Condividi Korvelle',
  shareSubtitle:
    'Spargi la voce - ci aiuta davvero!\n\nSiamo ancora un’app nuova e ogni condivisione ci aiuta tantissimo! Condividila con amici, famiglia, community online – ovunque possa essere utile!',
  shareMessage: 'Scopri Korvelle, un diario con IA super intelligente! ' + config.webSiteUrl,
  termsOfService: 'Termini di servizio',
  privacyPolicy: 'Informativa sulla privacy',

  // Upload queue
  youHaveFailedUploads: 'Alcuni caricamenti non sono riusciti! Tocca per riprovare.',
  failedUploads: 'Caricamenti non riusciti',
  allEntriesUploaded: 'Nessuna registrazione da caricare!',
  uploadSuccess: 'Caricamento riuscito!',
  fileMissing:
    'Spiacenti, la registrazione non è più sul tuo dispositivo e questo caricamento non può essere completato.',
  deleteUpload: 'Elimina caricamento',
  areYouSureDeleteUpload: 'Vuoi davvero eliminarlo? L’operazione non può essere annullata.',
  failedToUpload: 'Caricamento non riuscito, controlla la connessione internet e riprova.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Termina sessione',
  thisWillEndYourCurrentSession:
    'La sessione in corso verrà terminata e le registrazioni incomplete andranno perse!',
  skip: 'Salta',

  // Voice answer page
  recordingButton: 'Pulsante di registrazione',
  tapToFinish: 'Tocca per terminare',
  uploading: 'Caricamento...',
  redo: 'Rifai',
  write: 'Scrivi',
  areYouSureRedo: 'Vuoi davvero rifare questa annotazione? Perderai ciò che hai registrato.',
  no: 'No',
  lowDiskSpace: 'Spazio di archiviazione insufficiente',
  lowDiskSpaceDescription:
    'Il tuo dispositivo sta esaurendo lo spazio di archiviazione, liberane un po’. Korvelle salva le tue annotazioni nel cloud, ma ci serve un po’ di spazio per poter caricare le tue registrazioni.',
  refresh: 'Aggiorna',
  permissionErrorDescription:
    'Per usare questa funzione devi concedere l’accesso al microfono. Vai su Impostazioni > Privacy > Microfono.',

  // Upload-failure panels
  somethingWentWrong: 'Qualcosa è andato storto',
  badUploadHint:
    'Assicurati che internet funzioni e di non essere dietro il firewall di un’azienda. La tua annotazione audio è salvata sul telefono. Puoi caricarla più tardi o riprovare ora.',
  retryNow: 'Riprova ora',
  retryLater: 'Riprova più tardi',

  // Written answer page and rating page
  writeHere: 'Scrivi qui...',
  submit: 'Invia',
  useVoice: 'Usa la voce',

  // Goal follow-up page
  didYouAchieveGoal: 'Hai raggiunto il tuo obiettivo?',
  yes: 'Sì',
  noNotYet: 'No/Non ancora',
  thatsOkay: 'Va bene lo stesso!',
  whatWouldYouLike: 'Cosa vorresti fare?',
  askAgainTomorrow: 'Chiedimelo di nuovo domani',
  askAgainNextWeek: 'Chiedimelo di nuovo la prossima settimana',
  askAgainNextMonth: 'Chiedimelo di nuovo il prossimo mese',
  forgetThisGoal: 'Dimentica questo obiettivo',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Stai andando alla grande!',
  motivational2: 'Continua così!',
  motivational3: 'Bel lavoro!',
  motivational4: 'Ottimo lavoro!',
  motivational5: 'Ben fatto!',
  motivational6: 'Eccellente!',
  motivational7: 'Bene!',
  motivational8: 'Grandioso!',
  motivational9: 'Incredibile!',
  motivational10: 'Fantastico!',
  motivational11: 'Superbo!',
  motivational12: 'Meraviglioso!',
  motivational13: 'Geniale!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Stasera',
  tomorrow: 'Domani',

  // Photo page
  addImage1: 'Aggiungi immagini',
  selectFromGallery: 'Scegli dalla galleria',
  takePhoto: 'Scatta una foto',
  cameraPermissionDenied:
    'Korvelle ha bisogno dell’accesso alla fotocamera per usare questa funzione. Vai su Impostazioni > Korvelle > Fotocamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Hai completato la tua sessione!',
  analysingSession: 'Analisi della tua annotazione...',
  takeAChillPill: 'Un attimo di pazienza, a volte ci vuole un po’',
  sessionCompleteTitle: 'Sessione completata!',
  allDone: 'Per ottenere un’analisi IA, registra un’annotazione.',
  analysisErrorTitle: 'Qualcosa è andato storto',
  analysisError:
    'La tua annotazione è stata salvata, ma purtroppo si è verificato un errore durante la creazione dell’analisi. Continueremo a riprovare e presto vedrai l’analisi nel tuo Korvelle.',

  // Add-more menu
  goals: 'Obiettivi',
  goalsDescription: 'Scegli dal nostro elenco di obiettivi o aggiungi i tuoi',
  dreams: 'Sogni',
  dreamDescription2:
    'Racconta un sogno che hai fatto: lo analizzeremo e lo salveremo nel tuo diario dei sogni',
  ideaDescription: 'Parla di un’idea che hai avuto',
  prompts: 'Spunti',
  promptsDescription: 'Alcune domande che fanno riflettere',
  gratitude: 'Gratitudine',
  gratitudeDescription: 'Domande per coltivare la gratitudine',
  memories: 'Ricordi',
  memoryDescription: 'Racconta un ricordo, recente o del tuo passato',

  // Prompt list and gratitude question list
  randomPrompt: 'Rispondi a uno spunto a caso',
  randomPromptDescription: 'Scegli uno spunto a caso da questo elenco',
  gratitudeQuestions: 'Domande sulla gratitudine',

  // Dream, idea and memory recorders
  analyzingDream: 'Analisi del tuo sogno...',
  dreamAnalysis: 'Analisi del sogno',
  somethingWentWrongDream:
    'Qualcosa è andato storto durante l’analisi del sogno, segnala il problema contattando l’assistenza e lo risolveremo. Ci scusiamo per il disagio :/',
  ideaDescription2:
    'Parla di un’idea che hai avuto: la analizzeremo e la salveremo nel tuo diario delle idee',
  analyzingIdea: 'Analisi della tua idea...',
  somethingWentWrongIdeas: 'Qualcosa è andato storto durante l’analisi della tua idea, riprova.',
  memory: 'Aggiungi un ricordo',
  memoryDescription2: 'Racconta un ricordo e lo salveremo nel tuo diario dei ricordi',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Imposta obiettivi',
  setGoalsSubtitle:
    'Abbiamo trovato alcuni obiettivi per te. Premi il più per impostarli o la matita per modificarli.',
  goalSet: 'Obiettivo impostato!',
  errorRetry: 'Errore, tocca per riprovare.',
  addYourOwnGoal: 'Aggiungi un tuo obiettivo',
  continueButton: 'Continua',
  editDueDate: 'Modifica la scadenza',
  setGoalExclamation: 'Imposta obiettivo!',

  // Diary list
  checkInternet:
    'Qualcosa è andato storto, assicurati che internet funzioni e di non essere dietro il firewall di un’azienda.',
  recordInstructions: 'Per iniziare una sessione, tocca il pulsante qui sotto.',
  recordInstructions2: 'Puoi parlare della tua giornata, delle tue emozioni o di qualsiasi altra cosa 🙂',
  today: 'Oggi',
  yesterday: 'Ieri',
  untitledEntry: 'Annotazione senza titolo',
  recordAtLeastPast: 'Registra almeno 3 sessioni in un mese per ricevere un riepilogo mensile.',

  // Month names
  january: 'gennaio',
  february: 'febbraio',
  march: 'marzo',
  april: 'aprile',
  may: 'maggio',
  june: 'giugno',
  july: 'luglio',
  august: 'agosto',
  september: 'settembre',
  october: 'ottobre',
  november: 'novembre',
  december: 'dicembre',

  // Day page: no entry, title, mood and summary
  noEntry: 'Nessuna annotazione per oggi!',
  back: 'Indietro',
  addContentToToday: 'Aggiungi all’annotazione di oggi',
  enterNewTitle: 'Inserisci un nuovo titolo',
  update: 'Aggiorna',
  pleaseEnterTitle: 'Inserisci un titolo',
  deleteTitle: 'Elimina titolo',
  confirmDeleteTitle: 'Vuoi davvero eliminare questo titolo?',
  noMood: 'Aggiungi umore',
  rateMood: 'Valuta il tuo umore',
  areYouSureMood: 'Vuoi davvero eliminare il tuo umore per questo giorno?',
  todaySummary: 'Riepilogo',
  yourQuote: 'La tua frase del giorno',
  quoteOfTheDay: 'Citazione del giorno',

  // Search
  searching: 'Ricerca in corso...',
  searchEmpty: 'Inserisci un termine di ricerca',
  searchTooShort: 'Inserisci più di 3 caratteri',
  noResults: 'Nessun risultato',
  showingFirst: 'Primi 20 risultati',
  seeWholeDay: 'Vedi tutta la giornata',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Dimentica obiettivo',
  markComplete: 'Segna come raggiunto',
  wellDone: 'Ben fatto!',
  goalUnset: 'Obiettivo rimosso',
  undoBracket: '(annulla)',
  instructAIHint:
    'Suggerimento: se una parola viene scritta male di continuo, puoi guidare l’IA nelle impostazioni.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Umore',
  moodEmptyMessage: 'Inizia a registrare il tuo umore e qui vedrai un grafico dell’umore.',
  tags: 'Tag',
  tagsEmptyMessage: 'Aggiungi dei tag alle tue annotazioni e compariranno qui.',
  ongoingGoalsSectionTitle: 'Obiettivi in corso',
  ongoingGoalsEmptyMessage:
    'Non hai obiettivi in corso, impostane qualcuno con il pulsante «Aggiungi altro» della pagina principale!',
  completedGoalsSectionTitle: 'Obiettivi raggiunti',
  completedGoalsEmptyMessage:
    'Non hai ancora raggiunto nessun obiettivo, raggiungine qualcuno e lo vedrai qui!',
  dreamsSectionTitle: 'Sogni',
  dreamsEmptyMessage:
    'Non hai ancora registrato nessun sogno.\n\nUsa il pulsante «Aggiungi altro» della pagina principale per iniziare un diario dei sogni.',
  ideasSectionTitle: 'Idee',
  ideasEmptyMessage:
    'Non hai ancora registrato nessuna idea. Registra qualche idea con il pulsante «Aggiungi altro» della pagina principale per iniziare un diario delle idee.',
  favoritesSectionTitle: 'Preferiti',
  favoritesEmptyMessage:
    'Usa il pulsante a forma di cuore sulle registrazioni per aggiungerle a questa sezione.',
  memoriesSectionTitle: 'Ricordi',
  memoriesEmptyMessage:
    'Non hai ancora registrato nessun ricordo. Registra un ricordo con il pulsante «Aggiungi altro» della pagina principale.',
  goodDaysSectionTitle: 'Giornate positive',
  goodDaysEmptyMessage: 'Qui compariranno i giorni in cui il tuo umore era 8 o più.',
  gratitudeSectionTitle: 'Gratitudine',
  gratitudeEmptyMessage:
    'Non hai ancora registrazioni sulla gratitudine. Inizia un diario della gratitudine con il pulsante «Aggiungi altro» della pagina principale.',
  sectionEmpty: 'Sezione vuota',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Grafico dell’umore',
  viewByYear: 'Vista per anno',
  viewByMonth: 'Vista per mese',
  ideas: 'Idee',
  idea: 'Aggiungi un’idea',
  viewTranscript: 'Vedi trascrizione',
  dream: 'Aggiungi un sogno',
  addGratitude: 'Aggiungi gratitudine',

  // Answer card
  deletedExclamation: 'Eliminata!',
  confirm: 'Conferma',
  areYouSureDeleteAnswer: 'Vuoi davvero eliminare questa risposta?',
  errorDeleteEntry:
    'Spiacenti! Errore durante l’eliminazione dell’annotazione, riprova. Se continua a succedere, fai uno screenshot e contattaci.',
  editTranscriptNotice: 'Per modificare la tua annotazione, tieni premuta la parola che vuoi cambiare.',
  transcriptCopied: 'Trascrizione copiata negli appunti!',
  dueTomorrow: 'Scade domani',
  dueToday: 'Scade oggi',
  overdue: 'Scaduto',
  aiDreamAnalysis: 'Analisi IA del sogno',

  // Photo carousel
  saveToPhotos: 'Salva nelle foto',
  saved: 'Salvata!',
  doYouWantToDelete: 'Vuoi eliminare questa foto?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Aggiungi tag',
  editTags: 'Modifica tag',
  currentTags: 'Tag assegnati:',
  noTags: 'Ancora nessun tag',
  availableTags: 'Tocca per aggiungere tag:',
  addCustomTag: 'Aggiungi un tuo tag',
  tagError:
    'Qualcosa è andato storto durante l’aggiornamento di questo tag, riprova e contattaci se continua a succedere.',
  areYouSureDeleteTag: 'Vuoi davvero eliminare questo tag? Verrà rimosso da tutte le risposte.',
  errorDeletingTag: 'Errore durante l’eliminazione del tag, riprova.',
  addTag: 'Aggiungi tag',
  editTag: 'Modifica il tag',
  tagName: 'Nome del tag',
  preview: 'Anteprima',
  backgroundColor: 'Colore di sfondo',
  textColor: 'Colore del testo',
  chooseTitle: 'Inserisci un nome per il tag.',

  // Export screen
  exportYourDiary: 'Esporta il tuo Korvelle',
  exportExplanation: 'Premi Esporta e ti invieremo un’email con il tuo diario in un file zip.',
  timeframe: 'Periodo',
  last7: 'Ultimi 7 giorni',
  last30: 'Ultimi 30 giorni',
  last90: 'Ultimi 3 mesi',
  last180: 'Ultimi 6 mesi',
  last365: 'Ultimo anno',
  last1: 'Da inizio anno',
  last2: 'Sempre',
  last3: 'Personalizzato',
  fromKey: 'Dal',
  toKey: 'Al',
  pdfOnly: 'Esporta PDF',
  pdfOnlyDescription: 'Ricevi le tue annotazioni in formato PDF, testo e markdown (più veloce)',
  includeMedia: 'Esportazione completa dei media',
  includeMediaDescription:
    'Esporta tutte le immagini e gli audio in un archivio ordinato per data (file più grande)',
  export2: 'Esporta',
  loading: 'Caricamento...',

  // Settings screen
  settings: 'Impostazioni',
  userInfo: 'Dati utente',
  nameLabel: 'Nome',
  errorUpdatingName: 'Errore durante l’aggiornamento del nome',
  emailLabel: 'Email',
  helpfulEmails: 'Email utili',
  helpfulEmailsDescription:
    'Ricevi email con consigli e trucchi per sfruttare al meglio Korvelle (niente spam, promesso!)',
  errorUpdatingEmailPreferences: 'Errore durante l’aggiornamento delle preferenze email',
  generalSettings: 'Impostazioni generali',
  manageTagsDescription: 'Tocca per modificare o eliminare i tag, o per aggiungerne di tuoi.',
  language: 'Lingua: ',
  autoLower: 'Automatico',
  darkMode: 'Modalità scura',
  onLower: 'Attiva',
  offLower: 'Disattiva',
  chooseTheme: 'Scegli un tema',
  tapToSelectTheme: 'Tocca per scegliere un tema',
  offLowercase: 'disattivata',
  settingsNotSaved: 'Errore, le tue impostazioni non sono state salvate. Riprova.',
  smartQuestions: 'Domande intelligenti',
  smartQuestionsDescriptionEnabled:
    'Nella sessione vedrai domande intelligenti basate sulle annotazioni precedenti e uno spunto di riflessione',
  smartQuestionsDescriptionDisabled: 'Nella sessione vedrai solo la domanda principale',
  logOutConfirm: 'Vuoi davvero uscire?',
  deleteAccount: 'Elimina account',
  deleteAccountConfirm: 'Vuoi davvero eliminare il tuo account??',
  deleteAccountTitle2: 'DAVVERO???',

  // Diary lock
  lockYourDiary: 'Blocca il tuo diario',
  lockEnabled: 'Il tuo diario è bloccato con il PIN',
  lockDisabled: 'Il tuo diario non è protetto da PIN',
  enterToDisable: 'In questo modo disattiverai il blocco del diario',

  // Memories manager
  manageMemory: 'Gestisci i ricordi',
  manageMemoryDescription:
    'La nostra IA raccoglie informazioni su di te dalle tue annotazioni e le usa per analisi più accurate. Gestiscile qui.',
  noMemoriesYet:
    'Ancora nessun ricordo! Registra un’annotazione nella pagina principale e l’IA raccoglierà informazioni su di te per capire meglio le tue giornate. Puoi anche aggiungere ricordi qui toccando il pulsante +.',
  addMemory: 'Aggiungi ricordo',
  editMemory: 'Modifica ricordo',
  enterMemory: 'Inserisci un ricordo',
  areYouSureDeleteMemory: 'Vuoi davvero eliminare questo ricordo?',
  memoryAdded: 'Ricordo aggiunto!',
  memoryUpdated: 'Ricordo aggiornato!',
  memoryDeleted: 'Ricordo eliminato',
  failedToAddMemory: 'Impossibile aggiungere il ricordo, riprova.',
  failedToUpdateMemory: 'Impossibile aggiornare il ricordo, riprova.',
  failedToDeleteMemory: 'Impossibile eliminare il ricordo, riprova.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notifiche',
  daily: 'Ogni giorno',
  everyFewDays: 'Ogni due o tre giorni',
  everyMonday: 'Ogni lunedì',
  everyTuesday: 'Ogni martedì',
  everyWednesday: 'Ogni mercoledì',
  everyThursday: 'Ogni giovedì',
  everyFriday: 'Ogni venerdì',
  everySaturday: 'Ogni sabato',
  everySunday: 'Ogni domenica',
  never: 'Mai',
  at: ' alle ',
  notificationsDisabled: 'Notifiche disattivate',
  enableLabel: 'Attiva',
  notificationInstructions: 'Attiva le notifiche da Impostazioni > App > Korvelle > Notifiche',

  // Transcription hints
  guideTheAi: 'Guida l’IA',
  sometimesOffShort:
    'Aggiungi qui l’ortografia corretta e le tue relazioni per rendere i riepiloghi giornalieri molto più precisi.',
  sometimesOff:
    'A volte l’IA può sbagliare un po’, soprattutto nello scrivere correttamente i nomi o nel capire le tue relazioni. Useremo queste informazioni per spiegare all’IA le relazioni della tua vita.\n\nInserisci un nome qui sotto e scegli che rapporto ha con te. Più relazioni aggiungi, meglio l’IA riuscirà a capirti.',
  correctSpelling: 'Nome...',
  relationshipAlreadySet: 'Questa relazione è già impostata',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Amico/a',
  girlfriend: 'Fidanzata',
  boyfriend: 'Fidanzato',
  partner: 'Partner',
  exGirlfriend: 'Ex fidanzata',
  exBoyfriend: 'Ex fidanzato',
  exPartner: 'Ex partner',
  wife: 'Moglie',
  husband: 'Marito',
  spouse: 'Coniuge',
  exWife: 'Ex moglie',
  exHusband: 'Ex marito',
  exSpouse: 'Ex coniuge',
  sister: 'Sorella',
  brother: 'Fratello',
  sibling: 'Fratello/sorella',
  daughter: 'Figlia',
  son: 'Figlio',
  child: 'Figlio/a',
  pet: 'Animale domestico',
  boss: 'Capo',
  colleague: 'Collega',
  roommate: 'Coinquilino/a',
  neighbour: 'Vicino/a di casa',
  teacher: 'Insegnante',
  aiUsuallyMisspells: 'L’IA lo scrive spesso male',
  me: 'Io',
  mother: 'Madre',
  father: 'Padre',
  parent: 'Genitore',
  fiance: 'Promesso sposo',
  fiancee: 'Promessa sposa',
  stepMother: 'Matrigna',
  stepFather: 'Patrigno',
  stepParent: 'Patrigno/matrigna',
  stepSon: 'Figliastro',
  stepDaughter: 'Figliastra',
  stepChild: 'Figliastro/a',
  stepBrother: 'Fratellastro',
  stepSister: 'Sorellastra',
  stepSibling: 'Fratellastro/sorellastra',
  halfBrother: 'Fratello da un solo genitore',
  halfSister: 'Sorella da un solo genitore',
  halfSibling: 'Fratello/sorella da un solo genitore',
  godFather: 'Padrino',
  godMother: 'Madrina',
  godParent: 'Padrino/madrina',
  godSon: 'Figlioccio',
  godDaughter: 'Figlioccia',
  godChild: 'Figlioccio/a',
  cousin: 'Cugino/a',
  grandmother: 'Nonna',
  grandfather: 'Nonno',
  grandparent: 'Nonno/a',
  granddaughter: 'Nipote (figlia di un figlio)',
  grandson: 'Nipote (figlio di un figlio)',
  grandchild: 'Nipote (figlio/a di un figlio)',
  motherInLaw: 'Suocera',
  fatherInLaw: 'Suocero',
  parentInLaw: 'Suocero/a',
  sisterInLaw: 'Cognata',
  brotherInLaw: 'Cognato',
  siblingInLaw: 'Cognato/a',
  daughterInLaw: 'Nuora',
  sonInLaw: 'Genero',
  childInLaw: 'Genero/nuora',
  aunt: 'Zia',
  uncle: 'Zio',
  niece: 'Nipote (figlia di fratelli)',
  nephew: 'Nipote (figlio di fratelli)',
  nibling: 'Nipote (figlio/a di fratelli)',
  employer: 'Datore di lavoro',
  place: 'Luogo',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Ti diamo il benvenuto su Korvelle, accedi con una delle opzioni qui sotto.',
  continueWithGoogle: 'Continua con Google',
  or: 'oppure',
  continueWithEmail: 'Continua con l’email',
  byContinuing: 'Continuando accetti i nostri ',
  and: ' e la nostra ',
  howItWorks: 'Come funziona',
  enterYourEmail: 'Inserisci la tua email per continuare',
  invalidEmail: 'Inserisci un indirizzo email valido',
  checking: 'Verifica...',
  validate: 'Convalida',
  validating: 'Convalida in corso...',
  checkEmail: 'Controlla la tua email!',
  pleaseEnterCodeSentTo: 'Inserisci il codice inviato a:',
  checkSpam: "(Se non lo trovi, cerca 'Korvelle' nelle tue email.)",
  invalidCode: 'Inserisci un codice valido',
  signInNotRemembered:
    'Il tuo dispositivo ha esaurito lo spazio di archiviazione, quindi questo accesso non può essere ricordato. La prossima volta dovrai accedere di nuovo.',

  // Explainer page
  welcomeToKorvelle: 'Ti diamo il benvenuto su Korvelle!',
  explainerText:
    'Korvelle è un’app semplice che ti permette di registrare pensieri ed emozioni in un diario. Al lavoro pesante pensiamo noi: analizziamo le tue sessioni e ti aiutiamo a fissare degli obiettivi. Un po’ come un coach personale in tasca!\n\n\nSperiamo che Korvelle ti piaccia! Iscriviti in 30 secondi nella pagina successiva per iniziare.',
  getStarted: 'Iniziamo',

  // Onboarding
  yourName: 'Il tuo nome',
  whatLangWillYouSpeak: 'In che lingua parlerai con Korvelle?',
  howDidYouHear: 'Come ci hai conosciuto?',
  howDidYouHearPlaceholder: 'Raccontaci come hai scoperto Korvelle (facoltativo)',

  // PIN lock
  enterPin: 'Inserisci il PIN',
  reEnterPin: 'Inserisci di nuovo il PIN',
  pinSet: 'PIN impostato!',
  pinMismatch: 'I PIN non corrispondono',
  checkingPin: 'Verifica del PIN...',
  wrongPin: 'PIN errato. Se hai dimenticato il PIN, contatta ' + config.supportEmail,
  pinError:
    'Errore durante la verifica del PIN, assicurati che internet funzioni e riprova. Se continua a succedere, contattaci',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Registra almeno 3 sessioni nel mese di ' +
    month +
    ' e qui, il mese prossimo, troverai il tuo riepilogo mensile!',
  // Takes a number or ready text, and String() turns either into the same result: 7 and '7' both
  // give 'Umore: 7/10'. The '/10' is fixed text, so the caller has to pass a value already on a
  // ten-point scale; nothing here rounds, clamps or checks it. A fraction keeps JavaScript's
  // decimal point, so 7.5 gives 'Umore: 7.5/10', while the text '7,5' keeps its Italian comma.
  // Zero is an ordinary value and gives 'Umore: 0/10', but an empty text leaves 'Umore: /10', so a
  // missing mood needs another message, such as noMood.
  mood: (value: string | number) => 'Umore: ' + String(value) + '/10',
  // The link is an argument because it differs for each recording, unlike the one in shareMessage,
  // which comes from config and is fixed when the module loads. It goes in exactly as received,
  // with no encoding and no added host, so the caller must pass a complete link. It also stands at
  // the very end with no full stop after it: punctuation placed there could be picked up as part
  // of the link by programs that detect links in plain text. An empty argument leaves the sentence
  // hanging after 'questo: '.
  shareRecording: (link: string) => 'Ehi, ho registrato questo: ' + link,
  // The argument has to be a time phrase that can follow the verb directly, because no preposition
  // is added here. The forms of dayPlural, weekPlural, monthPlural and yearPlural already start
  // with 'tra', so for three days the phrase 'tra 3 giorni' gives 'Te lo ricorderemo tra 3
  // giorni'. Adding 'tra' to this text would double it. The period words thisEvening and tomorrow
  // are stored with a capital and are not changed here: 'Domani' must be lower-cased before the
  // call to give 'Te lo ricorderemo domani'.
  weWillRemindYouAboutThis: (when: string) => 'Te lo ricorderemo ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between asterisks, the same
  // marking that quickHint uses around 'Suggerimento!'. For 'domani' the result is 'Te lo
  // ricorderemo *domani*', so it belongs where the asterisks are turned into emphasis; elsewhere
  // they would show as characters, and the plain version is the one to use. The phrase is not
  // escaped, so it should hold no asterisk of its own, which would upset the pairing. The two
  // texts are separate literals: a change of wording in one has to be repeated in the other.
  weWillRemindYouAboutThisBold: (when: string) => 'Te lo ricorderemo *' + when + '*',
  // Here the time phrase follows a noun instead of a verb, and again without a colon or
  // preposition, so it must read on from 'Promemoria' by itself: 'domani' gives 'Promemoria
  // domani' and 'tra 2 settimane' gives 'Promemoria tra 2 settimane'. The same lower-case phrases
  // therefore fit this label and the two reminder sentences above, and a change to the 'tra' forms
  // of the plural messages has to be checked against all three. The space belongs to the literal,
  // so the phrase should not bring one; an empty phrase leaves 'Promemoria ' with a trailing
  // space.
  reminder: (when: string) => 'Promemoria ' + when,
  // Both arguments are text, so the caller formats the times first; no seconds are converted to
  // minutes here. The current position comes first and the full length second: '0:12' and '1:30'
  // give '0:12 di 1:30'. Since the two parameters have the same type, the compiler cannot notice
  // swapped arguments, and the result would still look plausible as '1:30 di 0:12'. Nothing checks
  // that the position lies within the length. The spaces around 'di' belong to the literal, so the
  // values need none of their own.
  seekPosition: (position: string, length: string) => position + ' di ' + length,
  // Only builds the warning text; calling it deletes nothing. The e-mail names the account in the
  // last sentence, so the person can see which one is about to go, and it should be that of the
  // account that will really be deleted. The literal before it ends with a space and the one after
  // it starts with a space, which keeps the address apart from the words. An empty argument
  // therefore leaves two spaces and a sentence naming nobody. The two line breaks set this
  // sentence apart from the warning that all recordings and data disappear for good.
  deleteAccountConfirm2: (email: string) =>
    'Sei assolutamente sicuro di voler eliminare il tuo account? Tutte le tue registrazioni e i tuoi dati spariranno per sempre!\n\nL’utente con l’email ' +
    email +
    ' verrà eliminato.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Chiudi',
  search: 'Cerca',
  clear: 'Svuota',
  play: 'Riproduci',
  pause: 'Pausa',
  stop: 'Interrompi',
  backspace: 'Cancella',
  add: 'Aggiungi',
  relationship: 'Relazione',
  share: 'Condividi',
  copy: 'Copia',
  star: 'Stella',
  photos: 'Foto',
  time: 'Ora',
  date: 'Data',
  imageFailedToLoad: "Impossibile caricare l'immagine",
  deleteMood: "Elimina l'umore",
  recorderRecording: 'Registrazione in corso',
  recorderPaused: 'In pausa',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Hai usato tutte le foto disponibili per oggi!',
    'Oggi puoi aggiungere ancora una foto.',
    (count) => 'Oggi puoi aggiungere ancora ' + count + ' foto.',
  ),
  answersPlural: plural('Nessuna risposta', '1 risposta', (count) => count + ' risposte'),
  entriesPlural: plural('Nessuna annotazione', '1 annotazione', (count) => count + ' annotazioni'),
  resultsPlural: plural('Nessun risultato', '1 risultato', (count) => count + ' risultati'),
  dayPlural: plural('tra 0 giorni', 'tra un giorno', (count) => 'tra ' + count + ' giorni'),
  weekPlural: plural('tra 0 settimane', 'tra una settimana', (count) => 'tra ' + count + ' settimane'),
  monthPlural: plural('tra 0 mesi', 'tra un mese', (count) => 'tra ' + count + ' mesi'),
  goalsDueSoonPlural: plural(
    'Nessun obiettivo in scadenza',
    '1 obiettivo in scadenza',
    (count) => count + ' obiettivi in scadenza',
  ),
  yearPlural: plural('tra 0 anni', 'tra un anno', (count) => 'tra ' + count + ' anni'),
} satisfies CatalogMessages;

/**
 * Holds no texts and overrides nothing: beyond its constructor it is the base class under an
 * Italian name. The messages stay in the object above, and within this module the two meet only in
 * the installCatalog call, so a new or changed text is an edit to the object, not to this class.
 * The extends clause is evaluated while the module loads, so AppLocalizations must already exist
 * at that moment. An import cycle that made this module run before './catalog' had finished would
 * break the load right here.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsIt()
   * behaves like new AppLocalizationsIt('it'). Another string is passed on unchanged: 'it_CH'
   * stays 'it_CH', and an empty string stays empty, because a default parameter does not replace
   * it. The name is neither checked nor normalised here, and it does not select the texts in this
   * module, which has a single Italian object. The default matches the key used for the
   * registration below, so the two should be changed together.
   */
  constructor(localeName = 'it') {
    // A derived class has to call super before it can use this, and leaving the call out makes
    // every construction fail with a ReferenceError. Passing localeName on is all the constructor
    // does; the class has no fields of its own to set afterwards. The constructor cannot simply be
    // dropped as a mere pass-through: the implicit one would hand on the arguments as they are,
    // and a call without arguments would then reach the base class with undefined instead of 'it'.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, once, so the Italian entry is registered only after
// some module has imported this one for its values; an import of types alone is erased and runs
// nothing. It has to stay below both declarations: a const and a class cannot be read before their
// own lines have run, and moving the call up would stop the load with a ReferenceError. The class
// is passed itself, not an instance of it, while the texts are passed as the finished object, with
// the addresses already joined in. The key is the same 'it' that the constructor uses as its
// default.
installCatalog('it', AppLocalizationsIt, it);

/*
 * Supplies the Croatian interface texts and registers them under the locale code 'hr'. Fixed
 * texts, functions that insert one or two values, and plural() entries for counts sit together in
 * one object, which is checked against CatalogMessages at compile time. Loading the module builds
 * that object first, joining addresses from config into some texts, then defines the locale class,
 * and finally hands the code, the class and the object to installCatalog. The message functions do
 * no work at load; they wait for a caller's value. The class body doesn't mention the texts, so
 * that last call is what brings the two together.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * A text that refers to a button repeats its label by hand: „Dodaj još” from addMore appears again
 * in the empty messages for ongoing goals, dreams, ideas, memories and gratitude, so renaming the
 * button means editing those too. Spaces at the ends of values such as ' u ', ' i ' and 'Jezik: '
 * belong to the text and keep words apart when pieces are joined. Config values are read once,
 * while the object is built, so a later change to config doesn't reach these texts. With
 * satisfies, a value that doesn't fit CatalogMessages fails to compile, yet hr keeps its own
 * inferred type.
 */
export const hr = {
  // Common buttons and dialog titles
  ok: 'U redu',
  cancel: 'Odustani',
  done: 'Gotovo',
  save: 'Spremi',
  saving: 'Spremanje...',
  edit: 'Uredi',
  delete: 'Izbriši',
  error: 'Pogreška',
  info: 'Informacija',
  areYouSure: 'Sigurno?',
  goBack: 'Natrag',
  tryAgain: 'Pokušaj ponovno',
  welcome: 'Dobro došli!',
  logOut: 'Odjavi se',
  manageTags: 'Upravljaj oznakama',
  setGoal: 'Postavi cilj',
  setAGoal: 'Postavi cilj',

  // Common failure texts
  connectionError: 'Nešto je pošlo po zlu, provjeri vezu i pokušaj ponovno.',
  errorContact:
    'Nešto je pošlo po zlu. Ako se to nastavi događati, javi nam se na ' + config.contactEmail + '.',
  genericError: 'Nešto je pošlo po zlu, pokušaj ponovno kasnije.',

  // Store-review request
  pleaseReview: 'Ostavi recenziju',
  pleaseReviewDescription:
    'Mi smo jako mali tim i dajemo sve od sebe da Korvelle raste, puno bi nam značila tvoja lijepa recenzija u trgovini ❤️ Motivacija nam pomaže da napravimo bolju aplikaciju za sve :)',
  noThanks: 'Ne, hvala',
  okExcited: 'Može!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI glas:',
  aiVoiceNotice: '(Glas odaberi u postavkama)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Nažalost, tvoja ideja je prekratka za analizu! 💡 Pokušaj ponovno s više detalja.',
  sorryTooShortDream: 'Nažalost, tvoj san je prekratak za analizu! 😴 Pokušaj ponovno s više detalja.',

  // Home page
  exitAppTitle: 'Izlaz iz aplikacije',
  exitApp: 'Sigurno želiš izaći iz aplikacije?',
  retry: 'Pokušaj ponovno',

  // Session controls and their start menu
  startSession: 'Započni sesiju',
  addImages: 'Dodaj slike',
  addMore: 'Dodaj još',
  addPastSession: 'Dodaj prošlu sesiju',
  quickHint: '*Savjet!* Dugo pritisni glavni gumb + da preskočiš uvod i odmah kreneš sa snimanjem!',
  badUploadSimpleHint: 'Provjeri radi li ti internet i nisi li iza tvrtkinog vatrozida pa pokušaj ponovno.',
  notice: 'Obavijest',
  reachedDailyLimit: 'Dosegnuto je dnevno ograničenje!\nVrati se sutra :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Obavijesti, zaključavanje PIN-om, vlastite teme i još mnogo toga',
  export: 'Izvoz iz Korvelle',
  exportSubtitle:
    'Primi zapise iz dnevnika e-poštom u arhivi u PDF formatu, zajedno s audiodatotekama razvrstanima po datumu',
  getInTouch: 'Korisnička podrška',
  getInTouchSubtitle:
    'Ako imaš pitanja ili povratne informacije ili ti treba bilo kakva pomoć, rado ćemo te saslušati!',
  howGetInTouch: 'Kako nam se želiš javiti?',
  email: 'E-pošta',
  feedback: 'Povratne informacije o Korvelle!',
  shareKorvelle: 'Podijeli Korvelle',
  shareSubtitle:
    'Proširi glas - to nam stvarno pomaže!\n\nJoš smo nova aplikacija i dijeljenje nam jako puno znači! Podijeli s prijateljima, obitelji, online zajednicama – svugdje gdje bi ljudima moglo biti korisno!',
  shareMessage: 'Isprobaj Korvelle, super pametan AI dnevnik! ' + config.webSiteUrl,
  termsOfService: 'Uvjeti korištenja',
  privacyPolicy: 'Pravila o privatnosti',

  // Upload queue
  youHaveFailedUploads: 'Neke snimke nisu prenesene! Dodirni za ponovni pokušaj.',
  failedUploads: 'Neuspjeli prijenosi',
  allEntriesUploaded: 'Nema snimki za prijenos!',
  uploadSuccess: 'Prijenos je uspio!',
  fileMissing: 'Nažalost, snimka više nije na tvom uređaju i ovaj se prijenos ne može dovršiti.',
  deleteUpload: 'Izbriši prijenos',
  areYouSureDeleteUpload: 'Sigurno želiš ovo izbrisati? To se ne može poništiti.',
  failedToUpload: 'Prijenos nije uspio, provjeri internetsku vezu i pokušaj ponovno.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Završi sesiju',
  thisWillEndYourCurrentSession:
    'Time ćeš završiti trenutačnu sesiju, a nedovršene snimke bit će izgubljene!',
  skip: 'Preskoči',

  // Voice answer page
  recordingButton: 'Gumb za snimanje',
  tapToFinish: 'Dodirni za kraj',
  uploading: 'Prijenos...',
  redo: 'Ponovi',
  write: 'Piši',
  areYouSureRedo: 'Sigurno želiš ponovno snimiti ovaj zapis? Izgubit ćeš ono što je snimljeno.',
  no: 'Ne',
  lowDiskSpace: 'Malo prostora za pohranu',
  lowDiskSpaceDescription:
    'Na tvom uređaju ponestaje prostora, oslobodi malo mjesta. Korvelle sprema tvoje zapise u oblak, ali treba nam malo prostora da bismo mogli prenijeti tvoje snimke.',
  refresh: 'Osvježi',
  permissionErrorDescription:
    'Za ovu značajku moraš dopustiti pristup mikrofonu. Idi na Postavke > Privatnost > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Nešto je pošlo po zlu',
  badUploadHint:
    'Provjeri radi li ti internet i nisi li iza tvrtkinog vatrozida. Tvoja audiosnimka spremljena je u Korvelle na telefonu. Možeš je prenijeti kasnije ili pokušati ponovno sada.',
  retryNow: 'Pokušaj sada',
  retryLater: 'Pokušaj kasnije',

  // Written answer page and rating page
  writeHere: 'Piši ovdje...',
  submit: 'Pošalji',
  useVoice: 'Koristi glas',

  // Goal follow-up page
  didYouAchieveGoal: 'Je li ti cilj ostvaren?',
  yes: 'Da',
  noNotYet: 'Ne/Još ne',
  thatsOkay: 'Nema veze!',
  whatWouldYouLike: 'Što želiš napraviti?',
  askAgainTomorrow: 'Pitaj ponovno sutra',
  askAgainNextWeek: 'Pitaj ponovno sljedeći tjedan',
  askAgainNextMonth: 'Pitaj ponovno sljedeći mjesec',
  forgetThisGoal: 'Zaboravi ovaj cilj',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Odlično ti ide!',
  motivational2: 'Samo tako nastavi!',
  motivational3: 'Dobar posao!',
  motivational4: 'Odlično obavljeno!',
  motivational5: 'Bravo!',
  motivational6: 'Izvrsno!',
  motivational7: 'Super!',
  motivational8: 'Fenomenalno!',
  motivational9: 'Nevjerojatno!',
  motivational10: 'Fantastično!',
  motivational11: 'Sjajno!',
  motivational12: 'Prekrasno!',
  motivational13: 'Briljantno!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Večeras',
  tomorrow: 'Sutra',

  // Photo page
  addImage1: 'Dodaj slike',
  selectFromGallery: 'Odaberi iz galerije',
  takePhoto: 'Snimi fotografiju',
  cameraPermissionDenied:
    'Korvelle treba dopuštenje za kameru za ovu značajku. Idi na Postavke > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Sesija je gotova!',
  analysingSession: 'Analiziramo tvoj zapis...',
  takeAChillPill: 'Samo malo strpljenja, ponekad ovo potraje',
  sessionCompleteTitle: 'Sesija završena!',
  allDone: 'Za AI analizu snimi zapis.',
  analysisErrorTitle: 'Nešto je pošlo po zlu',
  analysisError:
    'Tvoj je zapis spremljen, ali nažalost došlo je do pogreške pri izradi analize. Nastavit ćemo pokušavati i uskoro ćeš vidjeti analizu u svom Korvelle.',

  // Add-more menu
  goals: 'Ciljevi',
  goalsDescription: 'Odaberi cilj s našeg popisa ili dodaj svoj',
  dreams: 'Snovi',
  dreamDescription2: 'Ispričaj svoj san, a mi ćemo ga analizirati i spremiti u Korvelle',
  ideaDescription: 'Porazgovaraj o svojoj ideji',
  prompts: 'Poticaji',
  promptsDescription: 'Pitanja koja potiču na razmišljanje',
  gratitude: 'Zahvalnost',
  gratitudeDescription: 'Pitanja uz koja ćeš osjetiti zahvalnost',
  memories: 'Uspomene',
  memoryDescription: 'Ispričaj uspomenu, nedavnu ili iz prošlosti',

  // Prompt list and gratitude question list
  randomPrompt: 'Odgovori na nasumični poticaj',
  randomPromptDescription: 'Odaberi nasumični poticaj s ovog popisa',
  gratitudeQuestions: 'Pitanja o zahvalnosti',

  // Dream, idea and memory recorders
  analyzingDream: 'Analiziramo tvoj san...',
  dreamAnalysis: 'Analiza sna',
  somethingWentWrongDream:
    'Nešto je pošlo po zlu pri analizi sna, prijavi problem podršci i riješit ćemo ga. Oprosti na neugodnosti :/',
  ideaDescription2: 'Porazgovaraj o svojoj ideji, a mi ćemo je analizirati i spremiti u Korvelle',
  analyzingIdea: 'Analiziramo tvoju ideju...',
  somethingWentWrongIdeas: 'Nešto je pošlo po zlu pri analizi tvoje ideje, pokušaj ponovno.',
  memory: 'Dodaj uspomenu',
  memoryDescription2: 'Ispričaj uspomenu, a mi ćemo je spremiti u Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Postavi ciljeve',
  setGoalsSubtitle:
    'Pronašli smo nekoliko ciljeva za tebe. Pritisni plus da postaviš cilj ili olovku da ga urediš.',
  goalSet: 'Cilj postavljen!',
  errorRetry: 'Pogreška, dodirni za ponovni pokušaj.',
  addYourOwnGoal: 'Dodaj svoj cilj',
  continueButton: 'Nastavi',
  editDueDate: 'Uredi rok',
  setGoalExclamation: 'Postavi cilj!',

  // Diary list
  checkInternet: 'Nešto je pošlo po zlu, provjeri radi li ti internet i nisi li iza tvrtkinog vatrozida.',
  recordInstructions: 'Za početak sesije dodirni gumb ispod.',
  recordInstructions2: 'Možeš pričati o svom danu, osjećajima ili bilo čemu drugom 🙂',
  today: 'Danas',
  yesterday: 'Jučer',
  untitledEntry: 'Zapis bez naslova',
  recordAtLeastPast: 'Snimi barem 3 sesije u mjesecu i dobit ćeš mjesečni sažetak.',

  // Month names
  january: 'Siječanj',
  february: 'Veljača',
  march: 'Ožujak',
  april: 'Travanj',
  may: 'Svibanj',
  june: 'Lipanj',
  july: 'Srpanj',
  august: 'Kolovoz',
  september: 'Rujan',
  october: 'Listopad',
  november: 'Studeni',
  december: 'Prosinac',

  // Day page: no entry, title, mood and summary
  noEntry: 'Nema zapisa za danas!',
  back: 'Natrag',
  addContentToToday: 'Dodaj današnjem zapisu',
  enterNewTitle: 'Unesi novi naslov',
  update: 'Ažuriraj',
  pleaseEnterTitle: 'Unesi naslov',
  deleteTitle: 'Izbriši naslov',
  confirmDeleteTitle: 'Sigurno želiš izbrisati ovaj naslov?',
  noMood: 'Dodaj raspoloženje',
  rateMood: 'Ocijeni svoje raspoloženje',
  areYouSureMood: 'Sigurno želiš izbrisati raspoloženje za ovaj dan?',
  todaySummary: 'Sažetak',
  yourQuote: 'Tvoj citat dana',
  quoteOfTheDay: 'Citat dana',

  // Search
  searching: 'Pretraživanje...',
  searchEmpty: 'Unesi pojam za pretraživanje',
  searchTooShort: 'Unesi više od 3 znaka',
  noResults: 'Nema rezultata',
  showingFirst: 'Prikazano je prvih 20 rezultata',
  seeWholeDay: 'Pogledaj cijeli dan',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Zaboravi cilj',
  markComplete: 'Označi kao ostvaren',
  wellDone: 'Bravo!',
  goalUnset: 'Cilj uklonjen',
  undoBracket: '(poništi)',
  instructAIHint: 'Savjet: ako se neka riječ stalno pogrešno piše, AI možeš usmjeriti u postavkama.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Raspoloženje',
  moodEmptyMessage: 'Počni bilježiti raspoloženje i ovdje ćeš vidjeti grafikon raspoloženja.',
  tags: 'Oznake',
  tagsEmptyMessage: 'Dodaj oznake svojim zapisima i pojavit će se ovdje.',
  ongoingGoalsSectionTitle: 'Aktivni ciljevi',
  ongoingGoalsEmptyMessage:
    'Nemaš aktivnih ciljeva, postavi ih pomoću gumba „Dodaj još” na glavnoj stranici!',
  completedGoalsSectionTitle: 'Ostvareni ciljevi',
  completedGoalsEmptyMessage: 'Nemaš ostvarenih ciljeva, ostvari neke i vidjet ćeš ih ovdje!',
  dreamsSectionTitle: 'Snovi',
  dreamsEmptyMessage:
    'Još nema snimljenih snova.\n\nPomoću gumba „Dodaj još” na glavnoj stranici započni dnevnik snova u Korvelle.',
  ideasSectionTitle: 'Ideje',
  ideasEmptyMessage:
    'Još nema snimljenih ideja. Snimi ideje pomoću gumba „Dodaj još” na glavnoj stranici i započni dnevnik ideja u Korvelle.',
  favoritesSectionTitle: 'Favoriti',
  favoritesEmptyMessage: 'Gumbom sa srcem na snimkama dodaj ih u ovaj odjeljak.',
  memoriesSectionTitle: 'Uspomene',
  memoriesEmptyMessage:
    'Još nema snimljenih uspomena. Snimi uspomenu pomoću gumba „Dodaj još” na glavnoj stranici.',
  goodDaysSectionTitle: 'Dobri dani',
  goodDaysEmptyMessage: 'Ovdje će se pojaviti dani kad ti je raspoloženje bilo 8 ili više.',
  gratitudeSectionTitle: 'Zahvalnost',
  gratitudeEmptyMessage:
    'Još nemaš snimki zahvalnosti. Započni dnevnik zahvalnosti u Korvelle pomoću gumba „Dodaj još” na glavnoj stranici.',
  sectionEmpty: 'Odjeljak je prazan',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Grafikon raspoloženja',
  viewByYear: 'Prikaz po godinama',
  viewByMonth: 'Prikaz po mjesecima',
  ideas: 'Ideje',
  idea: 'Dodaj ideju',
  viewTranscript: 'Prikaži transkript',
  dream: 'Dodaj san',
  addGratitude: 'Dodaj zahvalnost',

  // Answer card
  deletedExclamation: 'Izbrisano!',
  confirm: 'Potvrda',
  areYouSureDeleteAnswer: 'Sigurno želiš izbrisati ovaj odgovor?',
  errorDeleteEntry:
    'Oprosti! Pogreška pri brisanju zapisa, pokušaj ponovno. Ako se to nastavi događati, napravi snimku zaslona i javi nam se.',
  editTranscriptNotice: 'Za uređivanje zapisa dugo pritisni riječ koju želiš promijeniti.',
  transcriptCopied: 'Transkript je kopiran u međuspremnik!',
  dueTomorrow: 'Rok je sutra',
  dueToday: 'Rok je danas',
  overdue: 'Rok je istekao',
  aiDreamAnalysis: 'AI analiza sna',

  // Photo carousel
  saveToPhotos: 'Spremi u fotografije',
  saved: 'Spremljeno!',
  doYouWantToDelete: 'Želiš li izbrisati ovu fotografiju?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Dodaj oznake',
  editTags: 'Uredi oznake',
  currentTags: 'Označeno s:',
  noTags: 'Još nema oznaka',
  availableTags: 'Dodirni za dodavanje oznaka:',
  addCustomTag: 'Dodaj svoju oznaku',
  tagError:
    'Nešto je pošlo po zlu pri ažuriranju ove oznake, pokušaj ponovno i javi nam se ako se to nastavi događati.',
  areYouSureDeleteTag: 'Sigurno želiš izbrisati ovu oznaku? Bit će uklonjena iz svih odgovora.',
  errorDeletingTag: 'Pogreška pri brisanju oznake, pokušaj ponovno.',
  addTag: 'Dodaj oznaku',
  editTag: 'Uredi oznaku',
  tagName: 'Naziv oznake',
  preview: 'Pregled',
  backgroundColor: 'Boja pozadine',
  textColor: 'Boja teksta',
  chooseTitle: 'Unesi naziv oznake.',

  // Export screen
  exportYourDiary: 'Izvezi svoj Korvelle',
  exportExplanation:
    'Pritisni Izvezi i poslat ćemo ti e-poruku s tvojim zapisima iz Korvelle u zip datoteci.',
  timeframe: 'Razdoblje',
  last7: 'Zadnjih 7 dana',
  last30: 'Zadnjih 30 dana',
  last90: 'Zadnja 3 mjeseca',
  last180: 'Zadnjih 6 mjeseci',
  last365: 'Zadnja godina',
  last1: 'Od početka godine',
  last2: 'Sve vrijeme',
  last3: 'Prilagođeno',
  fromKey: 'Od',
  toKey: 'Do',
  pdfOnly: 'Izvoz u PDF',
  pdfOnlyDescription: 'Zapisi u PDF, tekstnom i Markdown formatu (najbrže)',
  includeMedia: 'Potpuni izvoz s medijima',
  includeMediaDescription: 'Izvoz svih slika i zvuka u arhivi razvrstanoj po datumu (veća datoteka)',
  export2: 'Izvezi',
  loading: 'Učitavanje...',

  // Settings screen
  settings: 'Postavke',
  userInfo: 'Podaci o korisniku',
  nameLabel: 'Ime',
  errorUpdatingName: 'Pogreška pri ažuriranju imena',
  emailLabel: 'E-pošta',
  helpfulEmails: 'Korisne e-poruke',
  helpfulEmailsDescription:
    'Primaj e-poruke sa savjetima i trikovima da iz Korvelle izvučeš najviše (ne šaljemo spam, obećavamo!)',
  errorUpdatingEmailPreferences: 'Pogreška pri ažuriranju postavki e-pošte',
  generalSettings: 'Opće postavke',
  manageTagsDescription: 'Dodirni za uređivanje i brisanje oznaka ili dodavanje svojih.',
  language: 'Jezik: ',
  autoLower: 'Automatski',
  darkMode: 'Tamni način',
  onLower: 'Uključeno',
  offLower: 'Isključeno',
  chooseTheme: 'Odaberi temu',
  tapToSelectTheme: 'Dodirni za odabir teme',
  offLowercase: 'isključeno',
  settingsNotSaved: 'Pogreška, tvoje postavke nisu spremljene. Pokušaj ponovno.',
  smartQuestions: 'Pametna pitanja',
  smartQuestionsDescriptionEnabled:
    'U sesiji ćeš vidjeti pametna pitanja na temelju prethodnih zapisa i poticaj za razmišljanje',
  smartQuestionsDescriptionDisabled: 'U sesiji ćeš vidjeti samo glavno pitanje za zapis',
  logOutConfirm: 'Sigurno se želiš odjaviti?',
  deleteAccount: 'Izbriši račun',
  deleteAccountConfirm: 'Sigurno želiš izbrisati svoj račun??',
  deleteAccountTitle2: 'STVARNO???',

  // Diary lock
  lockYourDiary: 'Zaključaj Korvelle',
  lockEnabled: 'Korvelle je zaključan tvojim PIN-om',
  lockDisabled: 'Korvelle nije zaštićen PIN-om',
  enterToDisable: 'Time ćeš isključiti zaključavanje Korvelle',

  // Memories manager
  manageMemory: 'Upravljaj uspomenama',
  manageMemoryDescription:
    'Naš AI prikuplja činjenice o tebi iz tvojih zapisa i koristi ih za pametnije analize. Ovdje njima upravljaš.',
  noMemoriesYet:
    'Još nema uspomena! Snimi zapis na glavnoj stranici i AI će prikupiti činjenice o tebi te ih koristiti za bolji uvid u tvoje dane. Uspomene možeš dodati i ovdje dodirom gumba +.',
  addMemory: 'Dodaj uspomenu',
  editMemory: 'Uredi uspomenu',
  enterMemory: 'Unesi uspomenu',
  areYouSureDeleteMemory: 'Sigurno želiš izbrisati ovu uspomenu?',
  memoryAdded: 'Uspomena dodana!',
  memoryUpdated: 'Uspomena ažurirana!',
  memoryDeleted: 'Uspomena izbrisana',
  failedToAddMemory: 'Dodavanje uspomene nije uspjelo, pokušaj ponovno.',
  failedToUpdateMemory: 'Ažuriranje uspomene nije uspjelo, pokušaj ponovno.',
  failedToDeleteMemory: 'Brisanje uspomene nije uspjelo, pokušaj ponovno.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Obavijesti',
  daily: 'Svaki dan',
  everyFewDays: 'Svakih nekoliko dana',
  everyMonday: 'Svakog ponedjeljka',
  everyTuesday: 'Svakog utorka',
  everyWednesday: 'Svake srijede',
  everyThursday: 'Svakog četvrtka',
  everyFriday: 'Svakog petka',
  everySaturday: 'Svake subote',
  everySunday: 'Svake nedjelje',
  never: 'Nikad',
  at: ' u ',
  notificationsDisabled: 'Obavijesti su isključene',
  enableLabel: 'Uključi',
  notificationInstructions: 'Uključi obavijesti u: Postavke > Aplikacije > Korvelle > Obavijesti',

  // Transcription hints
  guideTheAi: 'Usmjeri AI',
  sometimesOffShort:
    'Ovdje dodaj točan pravopis imena i odnose kako bi tvoji dnevni sažeci bili puno točniji.',
  sometimesOff:
    'AI ponekad malo pogriješi. Najčešće kad treba ispravno napisati imena ili razumjeti tvoje odnose. Ovo ćemo iskoristiti da AI-ju kažemo o odnosima u tvom životu.\n\nUnesi ime ispod i odaberi kakav je odnos te osobe s tobom. Što više odnosa ovdje dodaš, AI će te bolje razumjeti.',
  correctSpelling: 'Ime...',
  relationshipAlreadySet: 'Taj je odnos već postavljen',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Prijatelj',
  girlfriend: 'Djevojka',
  boyfriend: 'Dečko',
  partner: 'Partner',
  exGirlfriend: 'Bivša djevojka',
  exBoyfriend: 'Bivši dečko',
  exPartner: 'Bivši partner',
  wife: 'Supruga',
  husband: 'Suprug',
  spouse: 'Supružnik',
  exWife: 'Bivša supruga',
  exHusband: 'Bivši suprug',
  exSpouse: 'Bivši supružnik',
  sister: 'Sestra',
  brother: 'Brat',
  sibling: 'Brat ili sestra',
  daughter: 'Kći',
  son: 'Sin',
  child: 'Dijete',
  pet: 'Ljubimac',
  boss: 'Šef',
  colleague: 'Kolega',
  roommate: 'Cimer',
  neighbour: 'Susjed',
  teacher: 'Učitelj',
  aiUsuallyMisspells: 'AI obično pogrešno piše',
  me: 'Ja',
  mother: 'Majka',
  father: 'Otac',
  parent: 'Roditelj',
  fiance: 'Zaručnik',
  fiancee: 'Zaručnica',
  stepMother: 'Maćeha',
  stepFather: 'Očuh',
  stepParent: 'Očuh ili maćeha',
  stepSon: 'Posinak',
  stepDaughter: 'Pokćerka',
  stepChild: 'Posinak ili pokćerka',
  stepBrother: 'Polubrat po braku',
  stepSister: 'Polusestra po braku',
  stepSibling: 'Brat ili sestra po braku',
  halfBrother: 'Polubrat',
  halfSister: 'Polusestra',
  halfSibling: 'Polubrat ili polusestra',
  godFather: 'Kum',
  godMother: 'Kuma',
  godParent: 'Kum ili kuma',
  godSon: 'Kumče (dječak)',
  godDaughter: 'Kumče (djevojčica)',
  godChild: 'Kumče',
  cousin: 'Bratić ili sestrična',
  grandmother: 'Baka',
  grandfather: 'Djed',
  grandparent: 'Baka ili djed',
  granddaughter: 'Unuka',
  grandson: 'Unuk',
  grandchild: 'Unuče',
  motherInLaw: 'Svekrva ili punica',
  fatherInLaw: 'Svekar ili punac',
  parentInLaw: 'Roditelj supružnika',
  sisterInLaw: 'Šogorica',
  brotherInLaw: 'Šogor',
  siblingInLaw: 'Šogor ili šogorica',
  daughterInLaw: 'Snaha',
  sonInLaw: 'Zet',
  childInLaw: 'Zet ili snaha',
  aunt: 'Teta',
  uncle: 'Ujak ili stric',
  niece: 'Nećakinja',
  nephew: 'Nećak',
  nibling: 'Nećak ili nećakinja',
  employer: 'Poslodavac',
  place: 'Mjesto',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Dobro došli u Korvelle! Prijavi se na jedan od načina u nastavku.',
  continueWithGoogle: 'Nastavi s Googleom',
  or: 'ili',
  continueWithEmail: 'Nastavi s e-poštom',
  byContinuing: 'Nastavkom prihvaćaš dokumente: ',
  and: ' i ',
  howItWorks: 'Kako funkcionira',
  enterYourEmail: 'Unesi svoju e-poštu za nastavak',
  invalidEmail: 'Unesi valjanu adresu e-pošte',
  checking: 'Provjera...',
  validate: 'Potvrdi',
  validating: 'Potvrđivanje...',
  checkEmail: 'Provjeri e-poštu!',
  pleaseEnterCodeSentTo: 'Unesi kod poslan na:',
  checkSpam: "(Ako ga ne možeš pronaći, potraži 'Korvelle' u svojoj e-pošti.)",
  invalidCode: 'Unesi valjan kod',
  signInNotRemembered:
    'Na tvom uređaju nema više prostora, pa se ova prijava ne može zapamtiti. Sljedeći put morat ćeš se ponovno prijaviti.',

  // Explainer page
  welcomeToKorvelle: 'Dobro došli u Korvelle!',
  explainerText:
    'Korvelle je jednostavna aplikacija u koju možeš bilježiti svoje misli i osjećaje kao u dnevnik. Težak posao prepusti nama: analiziramo tvoje sesije i pomažemo ti postaviti ciljeve. Nešto poput osobnog coacha u džepu!\n\n\nNadamo se da će ti se Korvelle svidjeti! Na sljedećoj stranici registriraj se za 30 sekundi i kreni.',
  getStarted: 'Započni',

  // Onboarding
  yourName: 'Tvoje ime',
  whatLangWillYouSpeak: 'Na kojem ćeš jeziku razgovarati s Korvelle?',
  howDidYouHear: 'Odakle znaš za nas?',
  howDidYouHearPlaceholder: 'Reci nam odakle znaš za Korvelle (neobavezno)',

  // PIN lock
  enterPin: 'Unesi svoj PIN',
  reEnterPin: 'Ponovno unesi PIN',
  pinSet: 'PIN postavljen!',
  pinMismatch: 'PIN-ovi se ne podudaraju',
  checkingPin: 'Provjera PIN-a...',
  wrongPin: 'Pogrešan PIN. Ako se ne sjećaš PIN-a, javi nam se na ' + config.supportEmail,
  pinError:
    'Pogreška pri provjeri PIN-a, provjeri radi li ti internet i pokušaj ponovno. Ako se to nastavi događati, javi nam se',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Snimi barem 3 sesije ovaj mjesec (' + month + ') i sljedeći mjesec ovdje ćeš dobiti mjesečni sažetak!',
  // Accepts a number or ready-made text, and String() turns either into the part before the fixed
  // '/10'. So mood(8) and mood('8') both give 'Raspoloženje: 8/10'. The scale is part of the
  // wording, which means the caller must pass a value already on a scale of ten; nothing is
  // rounded, clamped or rescaled here. A fractional number keeps the JavaScript decimal point, so
  // 7.5 gives '7.5/10', and a caller that wants a decimal comma has to format the value first and
  // pass it as a string. If the scale ever changes, goodDaysEmptyMessage, which speaks of a mood
  // of 8 or more, needs another look as well.
  mood: (value: string | number) => 'Raspoloženje: ' + String(value) + '/10',
  // The link goes in exactly as given, without encoding or checking, so it must already be
  // complete and usable when it arrives. The space after it is deliberate content of the message:
  // whatever is appended or typed next stays separate, whereas without it the following word would
  // run into the link and could be read as part of it. Trimming the result removes that
  // separation. An empty link still produces the greeting, followed by two spaces, so a caller
  // should have the link ready before it builds this message.
  shareRecording: (link: string) => 'Hej, poslušaj moju snimku: ' + link + ' ',
  // The value has to be a whole time phrase that can end the sentence, with its own preposition,
  // because none is added here. The one form of weekPlural fits directly: 'za tjedan dana' gives
  // 'Podsjetit ćemo te na ovo za tjedan dana'. The phrase lands in the middle of a sentence, so a
  // capitalised word such as 'Sutra' from tomorrow must be lower-cased by the caller first; this
  // function changes no letters. No full stop follows the phrase, so any closing punctuation is
  // also up to the caller.
  weWillRemindYouAboutThis: (when: string) => 'Podsjetit ćemo te na ovo ' + when,
  // Uses the same sentence as weWillRemindYouAboutThis but puts asterisks round the time phrase,
  // so 'sutra' gives 'Podsjetit ćemo te na ovo *sutra*'. The asterisks are ordinary characters in
  // the returned string: the code that displays it must turn them into emphasis, or the user sees
  // them literally. quickHint marks its first word in the same way. Keep both asterisks tight
  // against the phrase, and pass a phrase that contains none itself, since an extra one would
  // upset the pairing. A change of wording here belongs in the plain variant too, or the two
  // messages drift apart.
  weWillRemindYouAboutThisBold: (when: string) => 'Podsjetit ćemo te na ovo *' + when + '*',
  // Works with the same kind of phrase as the two messages above, so the day, week, month and year
  // plurals can feed it. For one day, 'za 1 dan' gives 'Podsjetnik za 1 dan'; for three, dayPlural
  // builds 'nakon 3 dana', giving 'Podsjetnik nakon 3 dana'. Croatian nouns change form with the
  // number, and plural() has a single function for larger counts, which is why the week, month and
  // year forms use abbreviations. Two weeks gives 'Podsjetnik za 2 tj.', which already ends in a
  // point, so adding a full stop would double it.
  reminder: (when: string) => 'Podsjetnik ' + when,
  // Both arguments are finished texts, not numbers of seconds, so the caller formats the times
  // before calling. For instance, '0:15' and '1:30' give '0:15 od 1:30', meaning the first out of
  // the second. The order matters and the compiler can't help with it: as both parameters are
  // strings, swapping them still compiles and yields '1:30 od 0:15'. The name length stands for
  // the total to show, not for a count of characters. Use the same time format for both values,
  // because nothing here aligns them.
  seekPosition: (position: string, length: string) => position + ' od ' + length,
  // Names the account inside the warning, so the user can see which one is about to go before
  // agreeing. The two line breaks set that sentence apart from the general warning, and the place
  // showing the text has to keep them for the gap to appear. The address sits in the middle of a
  // sentence, so the space before it and the one opening the last piece are both needed; without
  // them it would stick to the words around it. An empty address leaves a sentence with a hole in
  // it, so the caller should have the user's address at hand first.
  deleteAccountConfirm2: (email: string) =>
    'Sigurno želiš izbrisati svoj račun? Sve tvoje snimke i podaci nestat će zauvijek!\n\nKorisnik s adresom e-pošte ' +
    email +
    ' bit će izbrisan.',

  // Accessible names of icon buttons and pickers
  menu: 'Izbornik',
  close: 'Zatvori',
  search: 'Pretraži',
  clear: 'Očisti',
  play: 'Reproduciraj',
  pause: 'Pauziraj',
  stop: 'Zaustavi',
  backspace: 'Brisanje unatrag',
  add: 'Dodaj',
  relationship: 'Odnos',
  share: 'Dijeli',
  copy: 'Kopiraj',
  star: 'Zvjezdica',
  photos: 'Fotografije',
  time: 'Vrijeme',
  date: 'Datum',
  imageFailedToLoad: 'Slika se nije mogla učitati',
  deleteMood: 'Izbriši raspoloženje',
  recorderRecording: 'Snimanje',
  recorderPaused: 'Pauzirano',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Za danas su sve fotografije iskorištene!',
    'Danas možeš dodati još jednu fotografiju.',
    (count) => 'Broj fotografija koje danas još možeš dodati: ' + count + '.',
  ),
  answersPlural: plural('Nema odgovora', '1 odgovor', (count) => 'Odgovori: ' + count),
  entriesPlural: plural('Nema zapisa', '1 zapis', (count) => 'Zapisi: ' + count),
  resultsPlural: plural('Nema rezultata', '1 rezultat', (count) => 'Rezultati: ' + count),
  dayPlural: plural('za 0 dana', 'za 1 dan', (count) => 'nakon ' + count + ' dana'),
  weekPlural: plural('za 0 tjedana', 'za tjedan dana', (count) => 'za ' + count + ' tj.'),
  monthPlural: plural('za 0 mjeseci', 'za mjesec dana', (count) => 'za ' + count + ' mj.'),
  goalsDueSoonPlural: plural(
    'Nema ciljeva s bliskim rokom',
    '1 cilj s bliskim rokom',
    (count) => 'Ciljevi s bliskim rokom: ' + count,
  ),
  yearPlural: plural('za 0 godina', 'za godinu dana', (count) => 'za ' + count + ' god.'),
} satisfies CatalogMessages;

/**
 * Declares no message of its own: the Croatian wording is kept in hr, and what the class adds to
 * its base is the default locale name. To change a text, edit hr rather than adding a member here.
 * The extends clause is evaluated while the module loads, so AppLocalizations must already be
 * defined at that moment. An import cycle in which the catalog module needs this one during its
 * own loading could break that and stop the load with a ReferenceError.
 */
export class AppLocalizationsHr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsHr()
   * uses 'hr'. An empty string counts as a given value and does not fall back. The parameter lets
   * a caller keep a more specific name, such as 'hr_HR', while using the same Croatian class. Its
   * type is inferred as string from the default, so changing the default to another kind of value
   * would also change what callers may pass.
   */
  constructor(localeName = 'hr') {
    // Passes the name on exactly as received, with no trimming, change of case or check that it
    // denotes Croatian, so 'hr_HR' reaches the base constructor as 'hr_HR'. A derived class must
    // call super before it touches this, so any field or setup added to this constructor later has
    // to come after the call.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, once, since a module is evaluated a single time
// however often it is imported. Something therefore has to import this module for its values or
// for the effect; an import used just for types is normally dropped by TypeScript and would
// register nothing. The call must stay below both declarations: const and class names can't be
// read before their definitions have run, so moving it to the top would throw a ReferenceError.
// The code 'hr' is written here and again as the constructor's default, so keep the two in step.
installCatalog('hr', AppLocalizationsHr, hr);

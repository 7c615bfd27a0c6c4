/*
 * Supplies the Serbian texts of the application, in Latin script, and registers them under the
 * language code 'sr'. Fixed texts are plain strings, messages that need a value are functions
 * returning the finished wording, and messages that depend on a count are built by plural from
 * three forms. Evaluating the module does the work in order: the imports load, sr is built, the
 * class is defined, and the last statement hands both to installCatalog. Texts that mention a
 * contact or web address read config during that build, so changing config afterwards leaves them
 * as they were.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * The satisfies clause checks the object against CatalogMessages at compile time yet leaves sr
 * with its own inferred type, so the functions keep their exact parameters. Some texts are
 * fragments whose edge spaces matter: ' u ', ' i ' and 'Jezik: ' would run into their neighbours
 * if trimmed. Numbers inside texts, such as 20 in showingFirst, follow no constant and are changed
 * by hand. The third plural form has to read well for many counts, so its wording avoids endings
 * that vary: 5 gives 'Odgovori: 5', and 'nakon 21 dana' is as correct as 'nakon 3 dana'.
 */
export const sr = {
  // Common buttons and dialog titles
  ok: 'U redu',
  cancel: 'Otkaži',
  done: 'Gotovo',
  save: 'Sačuvaj',
  saving: 'Čuvanje...',
  edit: 'Izmeni',
  delete: 'Izbriši',
  error: 'Greška',
  info: 'Informacija',
  areYouSure: 'Sigurno?',
  goBack: 'Nazad',
  tryAgain: 'Pokušaj ponovo',
  welcome: 'Dobro došli!',
  logOut: 'Odjavi se',
  manageTags: 'Upravljaj oznakama',
  setGoal: 'Postavi cilj',
  setAGoal: 'Postavi cilj',

  // Common failure texts
  connectionError: 'Nešto nije u redu, proveri vezu i pokušaj ponovo.',
  errorContact: 'Nešto nije u redu. Ako se ovo ponavlja, javi nam se na ' + config.contactEmail + '.',
  genericError: 'Nešto nije u redu, pokušaj ponovo kasnije.',

  // Store-review request
  pleaseReview: 'Ostavi recenziju',
  pleaseReviewDescription:
    'Mi smo baš mali tim i dajemo sve od sebe da Korvelle raste, mnogo bi nam značila tvoja lepa recenzija u prodavnici ❤️ Motivacija nam pomaže da napravimo bolju aplikaciju za sve :)',
  noThanks: 'Ne, hvala',
  okExcited: 'Može!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'AI glas:',
  aiVoiceNotice: '(Glas izaberi u podešavanjima)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Nažalost, tvoja ideja je prekratka za analizu! 💡 Pokušaj ponovo sa više detalja.',
  sorryTooShortDream: 'Nažalost, tvoj san je prekratak za analizu! 😴 Pokušaj ponovo sa više detalja.',

  // Home page
  exitAppTitle: 'Izlaz iz aplikacije',
  exitApp: 'Da li sigurno želiš da izađeš iz aplikacije?',
  retry: 'Pokušaj ponovo',

  // Session controls and their start menu
  startSession: 'Započni sesiju',
  addImages: 'Dodaj slike',
  addMore: 'Dodaj još',
  addPastSession: 'Dodaj prošlu sesiju',
  quickHint: '*Savet!* Dugo pritisni glavno dugme + da preskočiš uvod i odmah kreneš sa snimanjem!',
  badUploadSimpleHint:
    'Proveri da li ti internet radi i da nisi iza firmenog zaštitnog zida, pa pokušaj ponovo.',
  notice: 'Obaveštenje',
  reachedDailyLimit: 'Dostignuto je dnevno ograničenje!\nVrati se sutra :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Obaveštenja, zaključavanje PIN-om, sopstvene teme i još mnogo toga',
  export: 'Izvoz iz Korvelle',
  exportSubtitle:
    'Primi zapise iz dnevnika imejlom u arhivi u PDF formatu, zajedno sa audio-datotekama poređanim po datumu',
  getInTouch: 'Korisnička podrška',
  getInTouchSubtitle: 'Ako imaš pitanja ili utiske ili ti treba bilo kakva pomoć, rado ćemo te saslušati!',
  howGetInTouch: 'Kako želiš da nas kontaktiraš?',
  email: 'Imejl',
  feedback: 'Utisci o Korvelle!',
  shareKorvelle: 'Podeli Korvelle',
  shareSubtitle:
    'Pričaj o nama - to nam stvarno pomaže!\n\nJoš smo nova aplikacija i deljenje nam mnogo znači! Podeli sa prijateljima, porodicom, onlajn zajednicama – svuda gde bi ljudima moglo biti korisno!',
  shareMessage: 'Isprobaj Korvelle, super pametan AI dnevnik! ' + config.webSiteUrl,
  termsOfService: 'Uslovi korišćenja',
  privacyPolicy: 'Politika privatnosti',

  // Upload queue
  youHaveFailedUploads: 'Neki snimci nisu otpremljeni! Dodirni da pokušaš ponovo.',
  failedUploads: 'Neuspela otpremanja',
  allEntriesUploaded: 'Nema snimaka za otpremanje!',
  uploadSuccess: 'Otpremanje je uspelo!',
  fileMissing: 'Nažalost, snimak više nije na tvom uređaju i ovo otpremanje ne može da se završi.',
  deleteUpload: 'Izbriši otpremanje',
  areYouSureDeleteUpload: 'Da li sigurno želiš ovo da izbrišeš? Ovo ne može da se poništi.',
  failedToUpload: 'Otpremanje nije uspelo, proveri internet vezu i pokušaj ponovo.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Završi sesiju',
  thisWillEndYourCurrentSession: 'Ovim ćeš završiti trenutnu sesiju, a nedovršeni snimci biće izgubljeni!',
  skip: 'Preskoči',

  // Voice answer page
  recordingButton: 'Dugme za snimanje',
  tapToFinish: 'Dodirni za kraj',
  uploading: 'Otpremanje...',
  redo: 'Ponovi',
  write: 'Piši',
  areYouSureRedo: 'Da li sigurno želiš ponovo da snimiš ovaj zapis? Izgubićeš ono što je snimljeno.',
  no: 'Ne',
  lowDiskSpace: 'Malo prostora za skladištenje',
  lowDiskSpaceDescription:
    'Na tvom uređaju ponestaje prostora, oslobodi malo mesta. Korvelle čuva tvoje zapise u oblaku, ali nam treba malo prostora da bismo mogli da otpremimo tvoje snimke.',
  refresh: 'Osveži',
  permissionErrorDescription:
    'Za ovu funkciju moraš da dozvoliš pristup mikrofonu. Idi na Podešavanja > Privatnost > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Nešto nije u redu',
  badUploadHint:
    'Proveri da li ti internet radi i da nisi iza firmenog zaštitnog zida. Tvoj audio-snimak je sačuvan u Korvelle na telefonu. Možeš da ga otpremiš kasnije ili da pokušaš ponovo sada.',
  retryNow: 'Pokušaj sada',
  retryLater: 'Pokušaj kasnije',

  // Written answer page and rating page
  writeHere: 'Piši ovde...',
  submit: 'Pošalji',
  useVoice: 'Koristi glas',

  // Goal follow-up page
  didYouAchieveGoal: 'Da li je tvoj cilj ostvaren?',
  yes: 'Da',
  noNotYet: 'Ne/Još ne',
  thatsOkay: 'Nema veze!',
  whatWouldYouLike: 'Šta želiš da uradiš?',
  askAgainTomorrow: 'Pitaj ponovo sutra',
  askAgainNextWeek: 'Pitaj ponovo sledeće nedelje',
  askAgainNextMonth: 'Pitaj ponovo sledećeg meseca',
  forgetThisGoal: 'Zaboravi ovaj cilj',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Odlično ti ide!',
  motivational2: 'Samo tako nastavi!',
  motivational3: 'Dobar posao!',
  motivational4: 'Odlično urađeno!',
  motivational5: 'Bravo!',
  motivational6: 'Izvanredno!',
  motivational7: 'Super!',
  motivational8: 'Fenomenalno!',
  motivational9: 'Neverovatno!',
  motivational10: 'Fantastično!',
  motivational11: 'Sjajno!',
  motivational12: 'Predivno!',
  motivational13: 'Briljantno!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Večeras',
  tomorrow: 'Sutra',

  // Photo page
  addImage1: 'Dodaj slike',
  selectFromGallery: 'Izaberi iz galerije',
  takePhoto: 'Fotografiši',
  cameraPermissionDenied:
    'Korvelle treba dozvolu za kameru za ovu funkciju. Idi na Podešavanja > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Sesija je gotova!',
  analysingSession: 'Analiziramo tvoj zapis...',
  takeAChillPill: 'Samo malo strpljenja, ponekad ovo potraje',
  sessionCompleteTitle: 'Sesija je završena!',
  allDone: 'Za AI analizu snimi zapis.',
  analysisErrorTitle: 'Nešto nije u redu',
  analysisError:
    'Tvoj zapis je sačuvan, ali nažalost došlo je do greške pri izradi analize. Nastavićemo da pokušavamo i uskoro ćeš videti analizu u svom Korvelle.',

  // Add-more menu
  goals: 'Ciljevi',
  goalsDescription: 'Izaberi cilj sa naše liste ili dodaj svoj',
  dreams: 'Snovi',
  dreamDescription2: 'Ispričaj svoj san, a mi ćemo ga analizirati i sačuvati u Korvelle',
  ideaDescription: 'Porazgovaraj o svojoj ideji',
  prompts: 'Podsticaji',
  promptsDescription: 'Pitanja koja podstiču na razmišljanje',
  gratitude: 'Zahvalnost',
  gratitudeDescription: 'Pitanja uz koja ćeš osetiti zahvalnost',
  memories: 'Uspomene',
  memoryDescription: 'Ispričaj uspomenu, skorašnju ili iz prošlosti',

  // Prompt list and gratitude question list
  randomPrompt: 'Odgovori na nasumični podsticaj',
  randomPromptDescription: 'Izaberi nasumični podsticaj sa ove liste',
  gratitudeQuestions: 'Pitanja o zahvalnosti',

  // Dream, idea and memory recorders
  analyzingDream: 'Analiziramo tvoj san...',
  dreamAnalysis: 'Analiza sna',
  somethingWentWrongDream:
    'Nešto nije u redu pri analizi sna, prijavi problem podršci i rešićemo ga. Izvini na neprijatnosti :/',
  ideaDescription2: 'Porazgovaraj o svojoj ideji, a mi ćemo je analizirati i sačuvati u Korvelle',
  analyzingIdea: 'Analiziramo tvoju ideju...',
  somethingWentWrongIdeas: 'Nešto nije u redu pri analizi tvoje ideje, pokušaj ponovo.',
  memory: 'Dodaj uspomenu',
  memoryDescription2: 'Ispričaj uspomenu, a mi ćemo je sačuvati u Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Postavi ciljeve',
  setGoalsSubtitle:
    'Pronašli smo nekoliko ciljeva za tebe. Pritisni plus da postaviš cilj ili olovku da ga urediš.',
  goalSet: 'Cilj je postavljen!',
  errorRetry: 'Greška, dodirni da pokušaš ponovo.',
  addYourOwnGoal: 'Dodaj svoj cilj',
  continueButton: 'Nastavi',
  editDueDate: 'Izmeni rok',
  setGoalExclamation: 'Postavi cilj!',

  // Diary list
  checkInternet: 'Nešto nije u redu, proveri da li ti internet radi i da nisi iza firmenog zaštitnog zida.',
  recordInstructions: 'Da započneš sesiju, dodirni dugme ispod.',
  recordInstructions2: 'Možeš da pričaš o svom danu, osećanjima ili bilo čemu drugom 🙂',
  today: 'Danas',
  yesterday: 'Juče',
  untitledEntry: 'Zapis bez naslova',
  recordAtLeastPast: 'Snimi bar 3 sesije u mesecu i dobićeš mesečni rezime.',

  // Month names
  january: 'Januar',
  february: 'Februar',
  march: 'Mart',
  april: 'April',
  may: 'Maj',
  june: 'Jun',
  july: 'Jul',
  august: 'Avgust',
  september: 'Septembar',
  october: 'Oktobar',
  november: 'Novembar',
  december: 'Decembar',

  // Day page: no entry, title, mood and summary
  noEntry: 'Nema zapisa za danas!',
  back: 'Nazad',
  addContentToToday: 'Dodaj u današnji zapis',
  enterNewTitle: 'Unesi novi naslov',
  update: 'Ažuriraj',
  pleaseEnterTitle: 'Unesi naslov',
  deleteTitle: 'Izbriši naslov',
  confirmDeleteTitle: 'Da li sigurno želiš da izbrišeš ovaj naslov?',
  noMood: 'Dodaj raspoloženje',
  rateMood: 'Oceni svoje raspoloženje',
  areYouSureMood: 'Da li sigurno želiš da izbrišeš raspoloženje za ovaj dan?',
  todaySummary: 'Rezime',
  yourQuote: 'Tvoj citat dana',
  quoteOfTheDay: 'Citat dana',

  // Search
  searching: 'Pretraga...',
  searchEmpty: 'Unesi pojam za pretragu',
  searchTooShort: 'Unesi više od 3 znaka',
  noResults: 'Nema rezultata',
  showingFirst: 'Prikazano je prvih 20 rezultata',
  seeWholeDay: 'Pogledaj ceo dan',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Zaboravi cilj',
  markComplete: 'Označi kao ostvaren',
  wellDone: 'Bravo!',
  goalUnset: 'Cilj je uklonjen',
  undoBracket: '(poništi)',
  instructAIHint: 'Savet: ako se neka reč stalno pogrešno piše, možeš da usmeriš AI u podešavanjima.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Raspoloženje',
  moodEmptyMessage: 'Počni da beležiš raspoloženje i ovde ćeš videti grafikon raspoloženja.',
  tags: 'Oznake',
  tagsEmptyMessage: 'Dodaj oznake svojim zapisima i pojaviće se ovde.',
  ongoingGoalsSectionTitle: 'Aktivni ciljevi',
  ongoingGoalsEmptyMessage:
    'Nemaš aktivnih ciljeva, postavi ih pomoću dugmeta „Dodaj još“ na glavnoj stranici!',
  completedGoalsSectionTitle: 'Ostvareni ciljevi',
  completedGoalsEmptyMessage: 'Nemaš ostvarenih ciljeva, ostvari neke i videćeš ih ovde!',
  dreamsSectionTitle: 'Snovi',
  dreamsEmptyMessage:
    'Još nema snimljenih snova.\n\nPomoću dugmeta „Dodaj još“ na glavnoj stranici započni dnevnik snova u Korvelle.',
  ideasSectionTitle: 'Ideje',
  ideasEmptyMessage:
    'Još nema snimljenih ideja. Snimi ideje pomoću dugmeta „Dodaj još“ na glavnoj stranici i započni dnevnik ideja u Korvelle.',
  favoritesSectionTitle: 'Omiljeno',
  favoritesEmptyMessage: 'Dugmetom sa srcem na snimcima dodaj ih u ovaj odeljak.',
  memoriesSectionTitle: 'Uspomene',
  memoriesEmptyMessage:
    'Još nema snimljenih uspomena. Snimi uspomenu pomoću dugmeta „Dodaj još“ na glavnoj stranici.',
  goodDaysSectionTitle: 'Dobri dani',
  goodDaysEmptyMessage: 'Ovde će se pojaviti dani kad ti je raspoloženje bilo 8 ili više.',
  gratitudeSectionTitle: 'Zahvalnost',
  gratitudeEmptyMessage:
    'Još nemaš snimaka zahvalnosti. Započni dnevnik zahvalnosti u Korvelle pomoću dugmeta „Dodaj još“ na glavnoj stranici.',
  sectionEmpty: 'Odeljak je prazan',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Grafikon raspoloženja',
  viewByYear: 'Prikaz po godinama',
  viewByMonth: 'Prikaz po mesecima',
  ideas: 'Ideje',
  idea: 'Dodaj ideju',
  viewTranscript: 'Prikaži transkript',
  dream: 'Dodaj san',
  addGratitude: 'Dodaj zahvalnost',

  // Answer card
  deletedExclamation: 'Izbrisano!',
  confirm: 'Potvrda',
  areYouSureDeleteAnswer: 'Da li sigurno želiš da izbrišeš ovaj odgovor?',
  errorDeleteEntry:
    'Izvini! Greška pri brisanju zapisa, pokušaj ponovo. Ako se ovo ponavlja, napravi snimak ekrana i javi nam se.',
  editTranscriptNotice: 'Da izmeniš zapis, dugo pritisni reč koju želiš da promeniš.',
  transcriptCopied: 'Transkript je kopiran u privremenu memoriju!',
  dueTomorrow: 'Rok je sutra',
  dueToday: 'Rok je danas',
  overdue: 'Rok je istekao',
  aiDreamAnalysis: 'AI analiza sna',

  // Photo carousel
  saveToPhotos: 'Sačuvaj u fotografije',
  saved: 'Sačuvano!',
  doYouWantToDelete: 'Da li želiš da izbrišeš ovu fotografiju?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Dodaj oznake',
  editTags: 'Izmeni oznake',
  currentTags: 'Označeno sa:',
  noTags: 'Još nema oznaka',
  availableTags: 'Dodirni da dodaš oznake:',
  addCustomTag: 'Dodaj svoju oznaku',
  tagError: 'Nešto nije u redu pri ažuriranju ove oznake, pokušaj ponovo i javi nam se ako se ovo ponavlja.',
  areYouSureDeleteTag: 'Da li sigurno želiš da izbrišeš ovu oznaku? Biće uklonjena iz svih odgovora.',
  errorDeletingTag: 'Greška pri brisanju oznake, pokušaj ponovo.',
  addTag: 'Dodaj oznaku',
  editTag: 'Izmeni oznaku',
  tagName: 'Naziv oznake',
  preview: 'Pregled',
  backgroundColor: 'Boja pozadine',
  textColor: 'Boja teksta',
  chooseTitle: 'Unesi naziv oznake.',

  // Export screen
  exportYourDiary: 'Izvezi svoj Korvelle',
  exportExplanation: 'Pritisni Izvezi i poslaćemo ti imejl sa tvojim zapisima iz Korvelle u zip datoteci.',
  timeframe: 'Period',
  last7: 'Poslednjih 7 dana',
  last30: 'Poslednjih 30 dana',
  last90: 'Poslednja 3 meseca',
  last180: 'Poslednjih 6 meseci',
  last365: 'Poslednja godina',
  last1: 'Od početka godine',
  last2: 'Sve vreme',
  last3: 'Prilagođeno',
  fromKey: 'Od',
  toKey: 'Do',
  pdfOnly: 'Izvoz u PDF',
  pdfOnlyDescription: 'Zapisi u PDF, tekstualnom i Markdown formatu (najbrže)',
  includeMedia: 'Potpun izvoz sa medijima',
  includeMediaDescription: 'Izvoz svih slika i zvuka u arhivi poređanoj po datumu (veća datoteka)',
  export2: 'Izvezi',
  loading: 'Učitavanje...',

  // Settings screen
  settings: 'Podešavanja',
  userInfo: 'Podaci o korisniku',
  nameLabel: 'Ime',
  errorUpdatingName: 'Greška pri ažuriranju imena',
  emailLabel: 'Imejl',
  helpfulEmails: 'Korisni imejlovi',
  helpfulEmailsDescription:
    'Primaj imejlove sa savetima i trikovima da iz Korvelle izvučeš maksimum (ne šaljemo spam, obećavamo!)',
  errorUpdatingEmailPreferences: 'Greška pri ažuriranju podešavanja imejlova',
  generalSettings: 'Opšta podešavanja',
  manageTagsDescription: 'Dodirni da izmeniš ili izbrišeš oznake ili dodaš svoje.',
  language: 'Jezik: ',
  autoLower: 'Automatski',
  darkMode: 'Tamni režim',
  onLower: 'Uključeno',
  offLower: 'Isključeno',
  chooseTheme: 'Izaberi temu',
  tapToSelectTheme: 'Dodirni da izabereš temu',
  offLowercase: 'isključeno',
  settingsNotSaved: 'Greška, tvoja podešavanja nisu sačuvana. Pokušaj ponovo.',
  smartQuestions: 'Pametna pitanja',
  smartQuestionsDescriptionEnabled:
    'U sesiji ćeš videti pametna pitanja na osnovu prethodnih zapisa i podsticaj za razmišljanje',
  smartQuestionsDescriptionDisabled: 'U sesiji ćeš videti samo glavno pitanje za zapis',
  logOutConfirm: 'Da li sigurno želiš da se odjaviš?',
  deleteAccount: 'Izbriši nalog',
  deleteAccountConfirm: 'Da li sigurno želiš da izbrišeš svoj nalog??',
  deleteAccountTitle2: 'STVARNO???',

  // Diary lock
  lockYourDiary: 'Zaključaj Korvelle',
  lockEnabled: 'Korvelle je zaključan tvojim PIN-om',
  lockDisabled: 'Korvelle nije zaštićen PIN-om',
  enterToDisable: 'Ovim ćeš isključiti zaključavanje Korvelle',

  // Memories manager
  manageMemory: 'Upravljaj uspomenama',
  manageMemoryDescription:
    'Naš AI prikuplja činjenice o tebi iz tvojih zapisa i koristi ih za pametnije analize. Ovde njima upravljaš.',
  noMemoriesYet:
    'Još nema uspomena! Snimi zapis na glavnoj stranici i AI će prikupiti činjenice o tebi i koristiti ih za bolji uvid u tvoje dane. Uspomene možeš da dodaš i ovde dodirom na dugme +.',
  addMemory: 'Dodaj uspomenu',
  editMemory: 'Izmeni uspomenu',
  enterMemory: 'Unesi uspomenu',
  areYouSureDeleteMemory: 'Da li sigurno želiš da izbrišeš ovu uspomenu?',
  memoryAdded: 'Uspomena je dodata!',
  memoryUpdated: 'Uspomena je ažurirana!',
  memoryDeleted: 'Uspomena je izbrisana',
  failedToAddMemory: 'Dodavanje uspomene nije uspelo, pokušaj ponovo.',
  failedToUpdateMemory: 'Ažuriranje uspomene nije uspelo, pokušaj ponovo.',
  failedToDeleteMemory: 'Brisanje uspomene nije uspelo, pokušaj ponovo.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Obaveštenja',
  daily: 'Svaki dan',
  everyFewDays: 'Svakih nekoliko dana',
  everyMonday: 'Svakog ponedeljka',
  everyTuesday: 'Svakog utorka',
  everyWednesday: 'Svake srede',
  everyThursday: 'Svakog četvrtka',
  everyFriday: 'Svakog petka',
  everySaturday: 'Svake subote',
  everySunday: 'Svake nedelje',
  never: 'Nikad',
  at: ' u ',
  notificationsDisabled: 'Obaveštenja su isključena',
  enableLabel: 'Uključi',
  notificationInstructions: 'Uključi obaveštenja u: Podešavanja > Aplikacije > Korvelle > Obaveštenja',

  // Transcription hints
  guideTheAi: 'Usmeri AI',
  sometimesOffShort:
    'Ovde dodaj tačan pravopis imena i odnose da bi tvoji dnevni rezimei bili mnogo tačniji.',
  sometimesOff:
    'AI ponekad malo pogreši. Najčešće kad treba pravilno napisati imena ili razumeti tvoje odnose. Ovo ćemo iskoristiti da AI-ju kažemo o odnosima u tvom životu.\n\nUnesi ime ispod i izaberi kakav je odnos te osobe sa tobom. Što više odnosa ovde dodaš, AI će te bolje razumeti.',
  correctSpelling: 'Ime...',
  relationshipAlreadySet: 'Taj odnos je već postavljen',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Prijatelj',
  girlfriend: 'Devojka',
  boyfriend: 'Momak',
  partner: 'Partner',
  exGirlfriend: 'Bivša devojka',
  exBoyfriend: 'Bivši momak',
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
  daughter: 'Ćerka',
  son: 'Sin',
  child: 'Dete',
  pet: 'Ljubimac',
  boss: 'Šef',
  colleague: 'Kolega',
  roommate: 'Cimer',
  neighbour: 'Komšija',
  teacher: 'Učitelj',
  aiUsuallyMisspells: 'AI obično pogrešno piše',
  me: 'Ja',
  mother: 'Majka',
  father: 'Otac',
  parent: 'Roditelj',
  fiance: 'Verenik',
  fiancee: 'Verenica',
  stepMother: 'Maćeha',
  stepFather: 'Očuh',
  stepParent: 'Očuh ili maćeha',
  stepSon: 'Pastorak',
  stepDaughter: 'Pastorka',
  stepChild: 'Pastorak ili pastorka',
  stepBrother: 'Polubrat po braku',
  stepSister: 'Polusestra po braku',
  stepSibling: 'Brat ili sestra po braku',
  halfBrother: 'Polubrat',
  halfSister: 'Polusestra',
  halfSibling: 'Polubrat ili polusestra',
  godFather: 'Kum',
  godMother: 'Kuma',
  godParent: 'Kum ili kuma',
  godSon: 'Kumče (dečak)',
  godDaughter: 'Kumče (devojčica)',
  godChild: 'Kumče',
  cousin: 'Rođak ili rođaka',
  grandmother: 'Baka',
  grandfather: 'Deda',
  grandparent: 'Baka ili deda',
  granddaughter: 'Unuka',
  grandson: 'Unuk',
  grandchild: 'Unuče',
  motherInLaw: 'Svekrva ili tašta',
  fatherInLaw: 'Svekar ili tast',
  parentInLaw: 'Roditelj supružnika',
  sisterInLaw: 'Snaja ili zaova',
  brotherInLaw: 'Šurak ili dever',
  siblingInLaw: 'Brat ili sestra supružnika',
  daughterInLaw: 'Snaja',
  sonInLaw: 'Zet',
  childInLaw: 'Zet ili snaja',
  aunt: 'Tetka',
  uncle: 'Ujak ili stric',
  niece: 'Bratanica ili sestričina',
  nephew: 'Bratanac ili sestrić',
  nibling: 'Dete brata ili sestre',
  employer: 'Poslodavac',
  place: 'Mesto',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Dobro došli u Korvelle! Prijavi se na jedan od načina ispod.',
  continueWithGoogle: 'Nastavi preko Google-a',
  or: 'ili',
  continueWithEmail: 'Nastavi preko imejla',
  byContinuing: 'Nastavkom prihvataš dokumente: ',
  and: ' i ',
  howItWorks: 'Kako funkcioniše',
  enterYourEmail: 'Unesi svoj imejl da nastaviš',
  invalidEmail: 'Unesi ispravnu imejl adresu',
  checking: 'Provera...',
  validate: 'Potvrdi',
  validating: 'Potvrđivanje...',
  checkEmail: 'Proveri imejl!',
  pleaseEnterCodeSentTo: 'Unesi kôd poslat na:',
  checkSpam: "(Ako ne možeš da ga pronađeš, potraži 'Korvelle' u svojim imejlovima.)",
  invalidCode: 'Unesi ispravan kôd',
  signInNotRemembered:
    'Na tvom uređaju više nema prostora, pa ova prijava ne može da se zapamti. Sledeći put moraćeš ponovo da se prijaviš.',

  // Explainer page
  welcomeToKorvelle: 'Dobro došli u Korvelle!',
  explainerText:
    'Korvelle je jednostavna aplikacija u koju možeš da beležiš svoje misli i osećanja kao u dnevnik. Težak posao prepusti nama: analiziramo tvoje sesije i pomažemo ti da postaviš ciljeve. Nešto kao lični kouč u džepu!\n\n\nNadamo se da će ti se Korvelle dopasti! Na sledećoj stranici registruj se za 30 sekundi i kreni.',
  getStarted: 'Započni',

  // Onboarding
  yourName: 'Tvoje ime',
  whatLangWillYouSpeak: 'Na kom jeziku ćeš razgovarati sa Korvelle?',
  howDidYouHear: 'Odakle znaš za nas?',
  howDidYouHearPlaceholder: 'Reci nam odakle znaš za Korvelle (opciono)',

  // PIN lock
  enterPin: 'Unesi svoj PIN',
  reEnterPin: 'Ponovo unesi PIN',
  pinSet: 'PIN je postavljen!',
  pinMismatch: 'PIN-ovi se ne podudaraju',
  checkingPin: 'Provera PIN-a...',
  wrongPin: 'Pogrešan PIN. Ako se ne sećaš PIN-a, javi nam se na ' + config.supportEmail,
  pinError:
    'Greška pri proveri PIN-a, proveri da li ti internet radi i pokušaj ponovo. Ako se ovo ponavlja, javi nam se',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Snimi bar 3 sesije ovog meseca (' + month + ') i sledećeg meseca ćeš ovde dobiti mesečni rezime!',
  // The '/10' is fixed text, so the value has to be on a ten-point scale already; nothing here
  // rounds, clamps or checks it. String() gives the same result for the number 7 and the string
  // '7', namely 'Raspoloženje: 7/10', which lets a caller pass a raw rating or one it has
  // formatted itself. A fraction passed as a number keeps the JavaScript decimal point, so 7.5
  // becomes '7.5/10'; a caller that wants a decimal comma passes the string '7,5'. A change of
  // scale has to be made in this text too.
  mood: (value: string | number) => 'Raspoloženje: ' + String(value) + '/10',
  // The link goes in exactly as received, with no encoding or shortening, so it must be complete
  // before the call. The closing space is part of the message: whatever is typed or appended next
  // stays apart from the link instead of becoming its tail, and trimming the text would lose that
  // gap. The link differs from one recording to another, which is why this is a function, while
  // shareMessage can be a fixed string with its address taken from config. An empty link leaves
  // two spaces after the colon and nothing to open.
  shareRecording: (link: string) => 'Hej, poslušaj moj snimak: ' + link + ' ',
  // The phrase has to be Serbian, fit after 'na ovo' and be in lower case, since it lands inside
  // the sentence and is neither translated nor re-cased here. The day, week and month plural texts
  // have that shape: 'za nedelju dana' gives 'Podsetićemo te na ovo za nedelju dana'. The period
  // words thisEvening and tomorrow are stored with a capital letter, so 'Sutra' has to become
  // 'sutra' before the call or the capital shows mid-sentence. No full stop is added, and an empty
  // phrase leaves a trailing space.
  weWillRemindYouAboutThis: (when: string) => 'Podsetićemo te na ovo ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the phrase between asterisks: 'sutra' gives
  // 'Podsetićemo te na ovo *sutra*'. The asterisks are ordinary characters of the returned string,
  // the same marking that quickHint puts around 'Savet!', so the text belongs where something
  // turns the marks into emphasis; shown raw, they stay visible. The marks work as a pair, so the
  // phrase should bring no asterisk of its own. Both functions spell out the opening words instead
  // of sharing them, so a change of wording has to be made in each.
  weWillRemindYouAboutThisBold: (when: string) => 'Podsetićemo te na ovo *' + when + '*',
  // The phrase follows the noun after one space and without a colon, so it needs the same
  // lower-case form as in the two messages above: 'za mesec dana' gives 'Podsetnik za mesec dana',
  // and 'sutra' gives 'Podsetnik sutra'. The preposition has to arrive with the phrase, because
  // none is supplied here; passing just '3' would give 'Podsetnik 3'. The result is a short label
  // and not a sentence, so it ends without punctuation and can stand alone or be followed by more
  // text.
  reminder: (when: string) => 'Podsetnik ' + when,
  // Both arguments are finished texts, so times must be formatted before the call; nothing is
  // computed here, and a position beyond the length would be printed as it is. The current place
  // comes first and the total second: '0:15' and '1:30' give '0:15 od 1:30', where 'od' means
  // 'of'. As both parameters are strings, the compiler cannot notice a swap, which would yield
  // '1:30 od 0:15'. The spaces around 'od' belong to the message and keep the word apart from the
  // digits on either side.
  seekPosition: (position: string, length: string) => position + ' od ' + length,
  // The address sits inside the last sentence so that the reader can see which account is meant.
  // It is not looked up here: the caller must pass the one belonging to the account about to be
  // deleted. The two line breaks leave a blank line before that sentence, provided the display
  // keeps line breaks. The spaces around the address come from the neighbouring pieces, so an
  // empty argument leaves a double space and names no account. Unlike deleteAccountConfirm, which
  // is a fixed question, this member has to be called to get a string; passing the function itself
  // shows no message.
  deleteAccountConfirm2: (email: string) =>
    'Da li sigurno želiš da izbrišeš svoj nalog? Svi tvoji snimci i podaci nestaće zauvek!\n\nKorisnik sa imejlom ' +
    email +
    ' biće izbrisan.',

  // Accessible names of icon buttons and pickers
  menu: 'Meni',
  close: 'Zatvori',
  search: 'Pretraga',
  clear: 'Obriši',
  play: 'Pusti',
  pause: 'Pauziraj',
  stop: 'Zaustavi',
  backspace: 'Brisanje unazad',
  add: 'Dodaj',
  relationship: 'Odnos',
  share: 'Podeli',
  copy: 'Kopiraj',
  star: 'Zvezdica',
  photos: 'Fotografije',
  time: 'Vreme',
  date: 'Datum',
  imageFailedToLoad: 'Slika nije mogla da se učita',
  deleteMood: 'Obriši raspoloženje',
  recorderRecording: 'Snimanje',
  recorderPaused: 'Pauzirano',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Za danas su sve fotografije iskorišćene!',
    'Danas možeš da dodaš još jednu fotografiju.',
    (count) => 'Broj fotografija koje danas još možeš da dodaš: ' + count + '.',
  ),
  answersPlural: plural('Nema odgovora', '1 odgovor', (count) => 'Odgovori: ' + count),
  entriesPlural: plural('Nema zapisa', '1 zapis', (count) => 'Zapisi: ' + count),
  resultsPlural: plural('Nema rezultata', '1 rezultat', (count) => 'Rezultati: ' + count),
  dayPlural: plural('za 0 dana', 'za 1 dan', (count) => 'nakon ' + count + ' dana'),
  weekPlural: plural('za 0 nedelja', 'za nedelju dana', (count) => 'za ' + count + ' ned.'),
  monthPlural: plural('za 0 meseci', 'za mesec dana', (count) => 'za ' + count + ' mes.'),
  goalsDueSoonPlural: plural(
    'Nema ciljeva sa bliskim rokom',
    '1 cilj sa bliskim rokom',
    (count) => 'Ciljevi sa bliskim rokom: ' + count,
  ),
  yearPlural: plural('za 0 godina', 'za godinu dana', (count) => 'za ' + count + ' god.'),
} satisfies CatalogMessages;

/**
 * Gives the Serbian catalogue a class of its own under AppLocalizations, so that code can refer to
 * an instance through the base type. The body declares no messages: the class and sr are brought
 * together by the installCatalog call at the end, so a new or corrected text goes into sr and not
 * in here. The declaration has to stay above that call, because a class name cannot be used until
 * its declaration has run; with the call moved up, loading the module would stop with a
 * ReferenceError.
 */
export class AppLocalizationsSr extends AppLocalizations {
  /**
   * The default covers a call without arguments and an explicit undefined, both of which give
   * 'sr'. An empty string is a value like any other and is passed on as it stands, without falling
   * back. The parameter allows a more specific name: 'sr_RS' reaches the base unchanged, and
   * nothing here compares it with the code used for registration or picks different texts because
   * of it. The default repeats the code given to installCatalog below, so the two literals should
   * be kept in step.
   */
  constructor(localeName = 'sr') {
    // Passes the name on after the default has been applied, so the base receives 'sr' when the
    // caller gave nothing. Without this constructor, the implicit one would forward the arguments
    // unchanged, and a call without arguments would reach the base with no name at all. In a
    // derived class super has to run before this is used, so any set-up added to the constructor
    // belongs after the call; touching this earlier throws a ReferenceError.
    super(localeName);
  }
}
// Runs as a side effect of loading the module, so the registration happens when the module is
// imported for a value or for its effects. An import of types alone is erased at compile time and
// would not trigger it. A module is evaluated once however many places import it, so repeated
// imports do not repeat the call. It stands last because it needs both sr and the class, and
// neither name can be read before its declaration has run. For another language, the code, the
// class and the message object all have to change together, or texts would be registered under the
// wrong code.
installCatalog('sr', AppLocalizationsSr, sr);

/*
 * Supplies the Slovenian texts and makes them available under the code 'sl'. Building the object
 * comes first: fixed strings are taken as written, config values are joined into the few texts
 * that show an address, and plural turns each set of zero, one and other forms into a count
 * message. Messages that need a value from the caller stay functions and are put together when
 * they are called. Once the object and the AppLocalizationsSl class exist, the closing
 * installCatalog call receives both with the locale code, so loading the module is enough to
 * register the language.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * UI in these texts is the Slovenian abbreviation for AI, as in 'Glas UI:', and does not mean user
 * interface. Labels quoted inside other texts have to follow their source: „Dodaj več“ in the
 * empty messages is addMore, and 'Izvozi' in exportExplanation is export2. The limit of 3 sessions
 * is written out in both recordAtLeast and recordAtLeastPast. recordAtLeast sets the month in
 * brackets, as in '(Marec)', so the stored month name fits without a case ending. Leading and
 * trailing spaces, as in ' ob ' and ' in ', keep joined pieces apart.
 */
export const sl = {
  // Common buttons and dialog titles
  ok: 'V redu',
  cancel: 'Prekliči',
  done: 'Končano',
  save: 'Shrani',
  saving: 'Shranjevanje...',
  edit: 'Uredi',
  delete: 'Izbriši',
  error: 'Napaka',
  info: 'Informacija',
  areYouSure: 'Res?',
  goBack: 'Nazaj',
  tryAgain: 'Poskusi znova',
  welcome: 'Dobrodošli!',
  logOut: 'Odjava',
  manageTags: 'Upravljaj oznake',
  setGoal: 'Postavi cilj',
  setAGoal: 'Postavi cilj',

  // Common failure texts
  connectionError: 'Nekaj je šlo narobe, preveri povezavo in poskusi znova.',
  errorContact: 'Nekaj je šlo narobe. Če se to ponavlja, nam piši na ' + config.contactEmail + '.',
  genericError: 'Nekaj je šlo narobe, poskusi znova pozneje.',

  // Store-review request
  pleaseReview: 'Napiši oceno',
  pleaseReviewDescription:
    'Smo zelo majhna ekipa in se po najboljših močeh trudimo, da bi Korvelle uspeval. Zelo, zelo bi nam pomagala tvoja prijazna ocena v trgovini ❤️ Motivacija nam pomaga ustvarjati boljšo aplikacijo za vse :)',
  noThanks: 'Ne, hvala',
  okExcited: 'Seveda!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Glas UI:',
  aiVoiceNotice: '(Glas izberi v nastavitvah)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea: 'Žal je bila tvoja ideja prekratka za analizo! 💡 Poskusi znova z več podrobnostmi.',
  sorryTooShortDream: 'Žal so bile tvoje sanje prekratke za analizo! 😴 Poskusi znova z več podrobnostmi.',

  // Home page
  exitAppTitle: 'Zapri aplikacijo',
  exitApp: 'Ali res želiš zapreti aplikacijo?',
  retry: 'Poskusi znova',

  // Session controls and their start menu
  startSession: 'Začni sejo',
  addImages: 'Dodaj slike',
  addMore: 'Dodaj več',
  addPastSession: 'Dodaj preteklo sejo',
  quickHint: '*Namig!* Pridrži glavni gumb +, da preskočiš uvod in takoj začneš snemati!',
  badUploadSimpleHint:
    'Preveri, ali internet deluje in da nisi za službenim požarnim zidom, ter poskusi znova.',
  notice: 'Obvestilo',
  reachedDailyLimit: 'Dosežena je dnevna omejitev!\nVrni se jutri :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Obvestila, zaklep s PIN-om, teme po meri in še več',
  export: 'Izvoz iz Korvelle',
  exportSubtitle:
    'Prejmi zapise iz dnevnika po e-pošti v arhivu v obliki PDF, skupaj z zvočnimi datotekami, razvrščenimi po datumu',
  getInTouch: 'Podpora strankam',
  getInTouchSubtitle:
    'Če imaš vprašanja ali povratne informacije ali potrebuješ kakršno koli pomoč, te bomo z veseljem slišali!',
  howGetInTouch: 'Kako nas želiš kontaktirati?',
  email: 'E-pošta',
  feedback: 'Mnenje o Korvelle!',
  shareKorvelle: 'Deli Korvelle',
  shareSubtitle:
    'Povej naprej - res nam pomaga!\n\nŠe vedno smo nova aplikacija in deljenje nam zelo pomaga! Deli s prijatelji, družino, spletnimi skupnostmi – povsod, kjer bi lahko bilo ljudem koristno!',
  shareMessage: 'Preizkusi Korvelle, super pameten dnevnik z UI! ' + config.webSiteUrl,
  termsOfService: 'Pogoji uporabe',
  privacyPolicy: 'Pravilnik o zasebnosti',

  // Upload queue
  youHaveFailedUploads: 'Nekaterih posnetkov ni bilo mogoče naložiti! Tapni za ponovni poskus.',
  failedUploads: 'Neuspela nalaganja',
  allEntriesUploaded: 'Ni posnetkov za nalaganje!',
  uploadSuccess: 'Nalaganje je uspelo!',
  fileMissing: 'Žal posnetka ni več v tvoji napravi, zato tega nalaganja ni mogoče dokončati.',
  deleteUpload: 'Izbriši nalaganje',
  areYouSureDeleteUpload: 'Ali res želiš to izbrisati? Tega ni mogoče razveljaviti.',
  failedToUpload: 'Nalaganje ni uspelo, preveri internetno povezavo in poskusi znova.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Končaj sejo',
  thisWillEndYourCurrentSession: 'S tem se trenutna seja konča, nedokončani posnetki pa bodo izgubljeni!',
  skip: 'Preskoči',

  // Voice answer page
  recordingButton: 'Gumb za snemanje',
  tapToFinish: 'Tapni za konec',
  uploading: 'Nalaganje...',
  redo: 'Znova',
  write: 'Piši',
  areYouSureRedo: 'Ali res želiš ta zapis posneti znova? Posneto bo izgubljeno.',
  no: 'Ne',
  lowDiskSpace: 'Malo prostora za shranjevanje',
  lowDiskSpaceDescription:
    'V tvoji napravi zmanjkuje prostora, sprosti nekaj prostora. Korvelle tvoje zapise shranjuje v oblak, vendar potrebujemo nekaj prostora, da lahko naložimo tvoje posnetke.',
  refresh: 'Osveži',
  permissionErrorDescription:
    'Za to funkcijo moraš dovoliti dostop do mikrofona. Pojdi v Nastavitve > Zasebnost > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Nekaj je šlo narobe',
  badUploadHint:
    'Preveri, ali internet deluje in da nisi za službenim požarnim zidom. Tvoj zvočni posnetek je shranjen v Korvelle na telefonu. Lahko ga naložiš pozneje ali poskusiš znova zdaj.',
  retryNow: 'Poskusi zdaj',
  retryLater: 'Poskusi pozneje',

  // Written answer page and rating page
  writeHere: 'Piši sem...',
  submit: 'Pošlji',
  useVoice: 'Uporabi glas',

  // Goal follow-up page
  didYouAchieveGoal: 'Ti je uspelo doseči cilj?',
  yes: 'Da',
  noNotYet: 'Ne/Še ne',
  thatsOkay: 'Nič hudega!',
  whatWouldYouLike: 'Kaj želiš narediti?',
  askAgainTomorrow: 'Vprašaj znova jutri',
  askAgainNextWeek: 'Vprašaj znova naslednji teden',
  askAgainNextMonth: 'Vprašaj znova naslednji mesec',
  forgetThisGoal: 'Pozabi ta cilj',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Odlično ti gre!',
  motivational2: 'Kar tako naprej!',
  motivational3: 'Dobro delo!',
  motivational4: 'Odlično opravljeno!',
  motivational5: 'Bravo!',
  motivational6: 'Izvrstno!',
  motivational7: 'Super!',
  motivational8: 'Fenomenalno!',
  motivational9: 'Neverjetno!',
  motivational10: 'Fantastično!',
  motivational11: 'Sijajno!',
  motivational12: 'Čudovito!',
  motivational13: 'Briljantno!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Danes zvečer',
  tomorrow: 'Jutri',

  // Photo page
  addImage1: 'Dodaj slike',
  selectFromGallery: 'Izberi iz galerije',
  takePhoto: 'Fotografiraj',
  cameraPermissionDenied:
    'Korvelle za to funkcijo potrebuje dostop do kamere. Pojdi v Nastavitve > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Seja je končana!',
  analysingSession: 'Analiziramo tvoj zapis...',
  takeAChillPill: 'Malo potrpljenja, včasih to traja nekaj časa',
  sessionCompleteTitle: 'Seja je končana!',
  allDone: 'Za analizo UI posnemi zapis.',
  analysisErrorTitle: 'Nekaj je šlo narobe',
  analysisError:
    'Tvoj zapis je shranjen, vendar je žal pri ustvarjanju analize prišlo do napake. Še naprej bomo poskušali in analiza bo kmalu na voljo v tvojem Korvelle.',

  // Add-more menu
  goals: 'Cilji',
  goalsDescription: 'Izberi cilj z našega seznama ali dodaj svojega',
  dreams: 'Sanje',
  dreamDescription2: 'Povej o svojih sanjah, mi pa jih bomo analizirali in shranili v Korvelle',
  ideaDescription: 'Pogovori se o svoji ideji',
  prompts: 'Spodbude',
  promptsDescription: 'Vprašanja, ki spodbudijo razmislek',
  gratitude: 'Hvaležnost',
  gratitudeDescription: 'Vprašanja, ki v tebi prebudijo hvaležnost',
  memories: 'Spomini',
  memoryDescription: 'Povej o spominu, nedavnem ali iz preteklosti',

  // Prompt list and gratitude question list
  randomPrompt: 'Odgovori na naključno spodbudo',
  randomPromptDescription: 'Izberi naključno spodbudo s tega seznama',
  gratitudeQuestions: 'Vprašanja o hvaležnosti',

  // Dream, idea and memory recorders
  analyzingDream: 'Analiziramo tvoje sanje...',
  dreamAnalysis: 'Analiza sanj',
  somethingWentWrongDream:
    'Pri analizi sanj je šlo nekaj narobe, prijavi težavo podpori in jo bomo odpravili. Oprosti za nevšečnosti :/',
  ideaDescription2: 'Pogovori se o svoji ideji, mi pa jo bomo analizirali in shranili v Korvelle',
  analyzingIdea: 'Analiziramo tvojo idejo...',
  somethingWentWrongIdeas: 'Pri analizi tvoje ideje je šlo nekaj narobe, poskusi znova.',
  memory: 'Dodaj spomin',
  memoryDescription2: 'Povej o spominu, mi pa ga bomo shranili v Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Postavi cilje',
  setGoalsSubtitle:
    'Našli smo nekaj ciljev zate. Pritisni plus, da cilj postaviš, ali svinčnik, da ga urediš.',
  goalSet: 'Cilj je postavljen!',
  errorRetry: 'Napaka, tapni za ponovni poskus.',
  addYourOwnGoal: 'Dodaj svoj cilj',
  continueButton: 'Nadaljuj',
  editDueDate: 'Uredi rok',
  setGoalExclamation: 'Postavi cilj!',

  // Diary list
  checkInternet: 'Nekaj je šlo narobe, preveri, ali internet deluje in da nisi za službenim požarnim zidom.',
  recordInstructions: 'Za začetek seje tapni gumb spodaj.',
  recordInstructions2: 'Govoriš lahko o svojem dnevu, svojih občutkih ali o čemer koli drugem 🙂',
  today: 'Danes',
  yesterday: 'Včeraj',
  untitledEntry: 'Zapis brez naslova',
  recordAtLeastPast: 'Posnemi vsaj 3 seje v mesecu in dobiš mesečni povzetek.',

  // Month names
  january: 'Januar',
  february: 'Februar',
  march: 'Marec',
  april: 'April',
  may: 'Maj',
  june: 'Junij',
  july: 'Julij',
  august: 'Avgust',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'Za danes ni zapisa!',
  back: 'Nazaj',
  addContentToToday: 'Dodaj k današnjemu zapisu',
  enterNewTitle: 'Vnesi nov naslov',
  update: 'Posodobi',
  pleaseEnterTitle: 'Vnesi naslov',
  deleteTitle: 'Izbriši naslov',
  confirmDeleteTitle: 'Ali res želiš izbrisati ta naslov?',
  noMood: 'Dodaj razpoloženje',
  rateMood: 'Oceni svoje razpoloženje',
  areYouSureMood: 'Ali res želiš izbrisati razpoloženje za ta dan?',
  todaySummary: 'Povzetek',
  yourQuote: 'Tvoj citat dneva',
  quoteOfTheDay: 'Citat dneva',

  // Search
  searching: 'Iskanje...',
  searchEmpty: 'Vnesi iskalni niz',
  searchTooShort: 'Vnesi več kot 3 znake',
  noResults: 'Ni zadetkov',
  showingFirst: 'Prikazanih je prvih 20 zadetkov',
  seeWholeDay: 'Poglej cel dan',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Pozabi cilj',
  markComplete: 'Označi kot dosežen',
  wellDone: 'Bravo!',
  goalUnset: 'Cilj je odstranjen',
  undoBracket: '(razveljavi)',
  instructAIHint: 'Namig: če se neka beseda vedno znova napačno zapiše, lahko UI usmeriš v nastavitvah.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Razpoloženje',
  moodEmptyMessage: 'Začni beležiti razpoloženje in tukaj se bo prikazal graf razpoloženja.',
  tags: 'Oznake',
  tagsEmptyMessage: 'Dodaj oznake svojim zapisom in pojavile se bodo tukaj.',
  ongoingGoalsSectionTitle: 'Aktivni cilji',
  ongoingGoalsEmptyMessage: 'Nimaš aktivnih ciljev, postavi jih z gumbom „Dodaj več“ na glavni strani!',
  completedGoalsSectionTitle: 'Doseženi cilji',
  completedGoalsEmptyMessage: 'Nimaš doseženih ciljev, doseži kakšnega in prikazal se bo tukaj!',
  dreamsSectionTitle: 'Sanje',
  dreamsEmptyMessage:
    'Posnetih sanj še ni.\n\nZ gumbom „Dodaj več“ na glavni strani začni dnevnik sanj v Korvelle.',
  ideasSectionTitle: 'Ideje',
  ideasEmptyMessage:
    'Posnetih idej še ni. Posnemi ideje z gumbom „Dodaj več“ na glavni strani in začni dnevnik idej v Korvelle.',
  favoritesSectionTitle: 'Priljubljeno',
  favoritesEmptyMessage: 'Z gumbom s srčkom na posnetkih jih dodaš v ta razdelek.',
  memoriesSectionTitle: 'Spomini',
  memoriesEmptyMessage: 'Posnetih spominov še ni. Posnemi spomin z gumbom „Dodaj več“ na glavni strani.',
  goodDaysSectionTitle: 'Dobri dnevi',
  goodDaysEmptyMessage: 'Tukaj se bodo pojavili dnevi, ko je bilo tvoje razpoloženje 8 ali več.',
  gratitudeSectionTitle: 'Hvaležnost',
  gratitudeEmptyMessage:
    'Še nimaš posnetkov hvaležnosti. Začni dnevnik hvaležnosti v Korvelle z gumbom „Dodaj več“ na glavni strani.',
  sectionEmpty: 'Razdelek je prazen',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Graf razpoloženja',
  viewByYear: 'Prikaz po letih',
  viewByMonth: 'Prikaz po mesecih',
  ideas: 'Ideje',
  idea: 'Dodaj idejo',
  viewTranscript: 'Prikaži prepis',
  dream: 'Dodaj sanje',
  addGratitude: 'Dodaj hvaležnost',

  // Answer card
  deletedExclamation: 'Izbrisano!',
  confirm: 'Potrditev',
  areYouSureDeleteAnswer: 'Ali res želiš izbrisati ta odgovor?',
  errorDeleteEntry:
    'Oprosti! Pri brisanju zapisa je prišlo do napake, poskusi znova. Če se to ponavlja, naredi posnetek zaslona in nam piši.',
  editTranscriptNotice: 'Če želiš urediti zapis, pridrži besedo, ki jo želiš spremeniti.',
  transcriptCopied: 'Prepis je kopiran v odložišče!',
  dueTomorrow: 'Rok je jutri',
  dueToday: 'Rok je danes',
  overdue: 'Rok je potekel',
  aiDreamAnalysis: 'Analiza sanj z UI',

  // Photo carousel
  saveToPhotos: 'Shrani v fotografije',
  saved: 'Shranjeno!',
  doYouWantToDelete: 'Ali želiš izbrisati to fotografijo?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Dodaj oznake',
  editTags: 'Uredi oznake',
  currentTags: 'Označeno z:',
  noTags: 'Še ni oznak',
  availableTags: 'Tapni za dodajanje oznak:',
  addCustomTag: 'Dodaj svojo oznako',
  tagError: 'Pri posodabljanju te oznake je šlo nekaj narobe, poskusi znova in nam piši, če se to ponavlja.',
  areYouSureDeleteTag: 'Ali res želiš izbrisati to oznako? Odstranjena bo iz vseh odgovorov.',
  errorDeletingTag: 'Napaka pri brisanju oznake, poskusi znova.',
  addTag: 'Dodaj oznako',
  editTag: 'Uredi oznako',
  tagName: 'Ime oznake',
  preview: 'Predogled',
  backgroundColor: 'Barva ozadja',
  textColor: 'Barva besedila',
  chooseTitle: 'Vnesi ime oznake.',

  // Export screen
  exportYourDiary: 'Izvozi svoj Korvelle',
  exportExplanation:
    'Pritisni Izvozi in poslali ti bomo e-pošto s tvojimi zapisi iz Korvelle v datoteki zip.',
  timeframe: 'Obdobje',
  last7: 'Zadnjih 7 dni',
  last30: 'Zadnjih 30 dni',
  last90: 'Zadnji 3 meseci',
  last180: 'Zadnjih 6 mesecev',
  last365: 'Zadnje leto',
  last1: 'Od začetka leta',
  last2: 'Ves čas',
  last3: 'Po meri',
  fromKey: 'Od',
  toKey: 'Do',
  pdfOnly: 'Izvoz v PDF',
  pdfOnlyDescription: 'Zapisi v obliki PDF, besedila in Markdown (najhitreje)',
  includeMedia: 'Celoten izvoz z mediji',
  includeMediaDescription: 'Izvoz vseh slik in zvoka v arhivu, razvrščenem po datumu (večja datoteka)',
  export2: 'Izvozi',
  loading: 'Nalaganje...',

  // Settings screen
  settings: 'Nastavitve',
  userInfo: 'Podatki o uporabniku',
  nameLabel: 'Ime',
  errorUpdatingName: 'Napaka pri posodabljanju imena',
  emailLabel: 'E-pošta',
  helpfulEmails: 'Koristna e-poštna sporočila',
  helpfulEmailsDescription:
    'Prejemaj e-poštna sporočila z nasveti in triki, da iz Korvelle iztisneš največ (ne pošiljamo neželene pošte, obljubimo!)',
  errorUpdatingEmailPreferences: 'Napaka pri posodabljanju nastavitev e-pošte',
  generalSettings: 'Splošne nastavitve',
  manageTagsDescription: 'Tapni, da urediš ali izbrišeš oznake ali dodaš svoje.',
  language: 'Jezik: ',
  autoLower: 'Samodejno',
  darkMode: 'Temni način',
  onLower: 'Vklopljeno',
  offLower: 'Izklopljeno',
  chooseTheme: 'Izberi temo',
  tapToSelectTheme: 'Tapni za izbiro teme',
  offLowercase: 'izklopljeno',
  settingsNotSaved: 'Napaka, tvoje nastavitve niso bile shranjene. Poskusi znova.',
  smartQuestions: 'Pametna vprašanja',
  smartQuestionsDescriptionEnabled:
    'V seji se bodo prikazala pametna vprašanja na podlagi prejšnjih zapisov in spodbuda za razmislek',
  smartQuestionsDescriptionDisabled: 'V seji se bo prikazalo samo glavno vprašanje za zapis',
  logOutConfirm: 'Ali se res želiš odjaviti?',
  deleteAccount: 'Izbriši račun',
  deleteAccountConfirm: 'Ali res želiš izbrisati svoj račun??',
  deleteAccountTitle2: 'RES???',

  // Diary lock
  lockYourDiary: 'Zakleni Korvelle',
  lockEnabled: 'Korvelle je zaklenjen s tvojim PIN-om',
  lockDisabled: 'Korvelle ni zaščiten s PIN-om',
  enterToDisable: 'S tem se zaklep Korvelle izklopi',

  // Memories manager
  manageMemory: 'Upravljaj spomine',
  manageMemoryDescription:
    'Naša UI iz tvojih zapisov zbira dejstva o tebi in jih uporablja za pametnejše analize. Tukaj jih upravljaš.',
  noMemoriesYet:
    'Še ni spominov! Posnemi zapis na glavni strani in UI bo zbrala dejstva o tebi ter jih uporabila za boljši vpogled v tvoje dneve. Spomine lahko dodaš tudi tukaj z gumbom +.',
  addMemory: 'Dodaj spomin',
  editMemory: 'Uredi spomin',
  enterMemory: 'Vnesi spomin',
  areYouSureDeleteMemory: 'Ali res želiš izbrisati ta spomin?',
  memoryAdded: 'Spomin je dodan!',
  memoryUpdated: 'Spomin je posodobljen!',
  memoryDeleted: 'Spomin je izbrisan',
  failedToAddMemory: 'Spomina ni bilo mogoče dodati, poskusi znova.',
  failedToUpdateMemory: 'Spomina ni bilo mogoče posodobiti, poskusi znova.',
  failedToDeleteMemory: 'Spomina ni bilo mogoče izbrisati, poskusi znova.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Obvestila',
  daily: 'Vsak dan',
  everyFewDays: 'Vsakih nekaj dni',
  everyMonday: 'Vsak ponedeljek',
  everyTuesday: 'Vsak torek',
  everyWednesday: 'Vsako sredo',
  everyThursday: 'Vsak četrtek',
  everyFriday: 'Vsak petek',
  everySaturday: 'Vsako soboto',
  everySunday: 'Vsako nedeljo',
  never: 'Nikoli',
  at: ' ob ',
  notificationsDisabled: 'Obvestila so izklopljena',
  enableLabel: 'Omogoči',
  notificationInstructions: 'Omogoči obvestila v: Nastavitve > Aplikacije > Korvelle > Obvestila',

  // Transcription hints
  guideTheAi: 'Usmeri UI',
  sometimesOffShort:
    'Tu dodaj pravilen zapis imen in odnose, da bodo tvoji dnevni povzetki veliko natančnejši.',
  sometimesOff:
    'UI se včasih malo zmoti. Največkrat pri pravilnem zapisu imen ali pri razumevanju tvojih odnosov. To bomo uporabili, da UI povemo o odnosih v tvojem življenju.\n\nSpodaj vnesi ime in izberi, v kakšnem odnosu je ta oseba s tabo. Več odnosov ko dodaš, bolje te bo UI razumela.',
  correctSpelling: 'Ime...',
  relationshipAlreadySet: 'Ta odnos je že nastavljen',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Prijatelj',
  girlfriend: 'Dekle',
  boyfriend: 'Fant',
  partner: 'Partner',
  exGirlfriend: 'Bivše dekle',
  exBoyfriend: 'Bivši fant',
  exPartner: 'Bivši partner',
  wife: 'Žena',
  husband: 'Mož',
  spouse: 'Zakonec',
  exWife: 'Bivša žena',
  exHusband: 'Bivši mož',
  exSpouse: 'Bivši zakonec',
  sister: 'Sestra',
  brother: 'Brat',
  sibling: 'Brat ali sestra',
  daughter: 'Hči',
  son: 'Sin',
  child: 'Otrok',
  pet: 'Hišni ljubljenček',
  boss: 'Šef',
  colleague: 'Sodelavec',
  roommate: 'Sostanovalec',
  neighbour: 'Sosed',
  teacher: 'Učitelj',
  aiUsuallyMisspells: 'UI običajno napačno zapiše',
  me: 'Jaz',
  mother: 'Mama',
  father: 'Oče',
  parent: 'Starš',
  fiance: 'Zaročenec',
  fiancee: 'Zaročenka',
  stepMother: 'Mačeha',
  stepFather: 'Očim',
  stepParent: 'Očim ali mačeha',
  stepSon: 'Pastorek',
  stepDaughter: 'Pastorka',
  stepChild: 'Pastorek ali pastorka',
  stepBrother: 'Polbrat po poroki',
  stepSister: 'Polsestra po poroki',
  stepSibling: 'Brat ali sestra po poroki',
  halfBrother: 'Polbrat',
  halfSister: 'Polsestra',
  halfSibling: 'Polbrat ali polsestra',
  godFather: 'Boter',
  godMother: 'Botra',
  godParent: 'Boter ali botra',
  godSon: 'Krščenec',
  godDaughter: 'Krščenka',
  godChild: 'Krščenec ali krščenka',
  cousin: 'Bratranec ali sestrična',
  grandmother: 'Babica',
  grandfather: 'Dedek',
  grandparent: 'Babica ali dedek',
  granddaughter: 'Vnukinja',
  grandson: 'Vnuk',
  grandchild: 'Vnuk ali vnukinja',
  motherInLaw: 'Tašča',
  fatherInLaw: 'Tast',
  parentInLaw: 'Tast ali tašča',
  sisterInLaw: 'Svakinja',
  brotherInLaw: 'Svak',
  siblingInLaw: 'Svak ali svakinja',
  daughterInLaw: 'Snaha',
  sonInLaw: 'Zet',
  childInLaw: 'Zet ali snaha',
  aunt: 'Teta',
  uncle: 'Stric',
  niece: 'Nečakinja',
  nephew: 'Nečak',
  nibling: 'Nečak ali nečakinja',
  employer: 'Delodajalec',
  place: 'Kraj',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Dobrodošli v Korvelle! Prijavi se na enega od spodnjih načinov.',
  continueWithGoogle: 'Nadaljuj z Googlom',
  or: 'ali',
  continueWithEmail: 'Nadaljuj z e-pošto',
  byContinuing: 'Z nadaljevanjem se strinjaš z dokumenti: ',
  and: ' in ',
  howItWorks: 'Kako deluje',
  enterYourEmail: 'Za nadaljevanje vnesi svoj e-poštni naslov',
  invalidEmail: 'Vnesi veljaven e-poštni naslov',
  checking: 'Preverjanje...',
  validate: 'Potrdi',
  validating: 'Potrjevanje...',
  checkEmail: 'Preveri e-pošto!',
  pleaseEnterCodeSentTo: 'Vnesi kodo, poslano na:',
  checkSpam: "(Če je ne najdeš, poišči 'Korvelle' v svoji e-pošti.)",
  invalidCode: 'Vnesi veljavno kodo',
  signInNotRemembered:
    'V tvoji napravi je zmanjkalo prostora, zato te prijave ni mogoče zapomniti. Naslednjič se boš moral znova prijaviti.',

  // Explainer page
  welcomeToKorvelle: 'Dobrodošli v Korvelle!',
  explainerText:
    'Korvelle je preprosta aplikacija, v katero lahko kot v dnevnik zapisuješ svoje misli in občutke. Težko delo opravimo mi: analiziramo tvoje seje in ti pomagamo postavljati cilje. Nekaj kot osebni coach v žepu!\n\n\nUpamo, da ti bo Korvelle všeč! Na naslednji strani se registriraj v 30 sekundah in začni.',
  getStarted: 'Začni',

  // Onboarding
  yourName: 'Tvoje ime',
  whatLangWillYouSpeak: 'V katerem jeziku bo potekal tvoj pogovor s Korvelle?',
  howDidYouHear: 'Od kod veš za nas?',
  howDidYouHearPlaceholder: 'Povej nam, od kod veš za Korvelle (neobvezno)',

  // PIN lock
  enterPin: 'Vnesi svoj PIN',
  reEnterPin: 'Znova vnesi PIN',
  pinSet: 'PIN je nastavljen!',
  pinMismatch: 'PIN-a se ne ujemata',
  checkingPin: 'Preverjanje PIN-a...',
  wrongPin: 'Napačen PIN. Če se PIN-a ne spomniš, nam piši na ' + config.supportEmail,
  pinError:
    'Napaka pri preverjanju PIN-a, preveri, ali internet deluje, in poskusi znova. Če se to ponavlja, nam piši',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Posnemi vsaj 3 seje ta mesec (' + month + ') in naslednji mesec te bo tukaj čakal mesečni povzetek!',
  // The mood is written after a colon, so the noun in front needs no ending that depends on the
  // number: 3 gives 'Razpoloženje: 3/10' and 10 gives 'Razpoloženje: 10/10'. The union type
  // accepts a number as well as prepared text, and String turns either into text without rounding
  // it; 6.5 keeps its decimal point. The function accepts any value and has no wording for a
  // missing one, so the caller decides beforehand whether to show this or noMood, 'Dodaj
  // razpoloženje'. The 10 is part of the string and has to be edited here if the scale changes.
  mood: (value: string | number) => 'Razpoloženje: ' + String(value) + '/10',
  // The link is the very last thing in the message, with no full stop or space behind it, so
  // closing punctuation cannot be mistaken for part of the address when the receiving app turns it
  // into a link. Whoever appends more text has to put a space or a line break in between. The
  // argument is inserted unchanged and is expected to be a full address; an empty one would leave
  // 'Hej, poslušaj moj posnetek: ' with nothing to open, so the link has to be at hand before this
  // is called.
  shareRecording: (link: string) => 'Hej, poslušaj moj posnetek: ' + link,
  // The time phrase ends the sentence and has to fit there without further changes. With the other
  // form of monthPlural and a count of 2 the result is 'Na to te bomo opomnili po 2 mesecih'; with
  // tomorrow, which is stored as 'Jutri', the caller lower-cases the word first and gets 'Na to te
  // bomo opomnili jutri'. Passing a bare number or a noun without its preposition would break the
  // grammar, because no connecting word is added. An empty phrase leaves a trailing space and a
  // sentence that gives no time.
  weWillRemindYouAboutThis: (when: string) => 'Na to te bomo opomnili ' + when,
  // Marks the time phrase with literal asterisks: 'jutri' gives 'Na to te bomo opomnili *jutri*'.
  // They are meant for a view that turns such a pair into emphasis, the same notation as
  // '*Namig!*' in quickHint, and a plain text view would print them. The marks sit directly
  // against the phrase, so it should come without spaces at its ends, as many readers of this
  // notation do not accept a space just inside the mark. The words before the phrase are a copy of
  // those in the plain variant and have to be kept equal by hand.
  weWillRemindYouAboutThisBold: (when: string) => 'Na to te bomo opomnili *' + when + '*',
  // A short label for the same phrases, for example 'Opomnik po 2 tednih'. The period messages
  // switch from 'čez' in the one form to 'po' in the other form for a reason of grammar: after
  // 'čez' Slovenian needs 'čez 2 tedna', 'čez 3 tedne' and 'čez 5 tednov', three different
  // endings, while 'po 2 tednih', 'po 3 tednih' and 'po 5 tednih' share one. That lets a single
  // other form insert the count. Going back to 'čez' there would call for separate wording for 2,
  // for 3 and 4, and for larger counts.
  reminder: (when: string) => 'Opomnik ' + when,
  // Joins two times that are already formatted, with the Slovenian word for 'of' in between:
  // '1:05' and '3:20' give '1:05 od 3:20'. The elapsed position is the first argument and the
  // total the second; both are strings, so a swapped call compiles and reads '3:20 od 1:05'. Raw
  // seconds would have to be formatted before the call, ideally both in the same style, because no
  // unit is added here. The word equals fromKey, 'Od', apart from the capital, but the two have
  // separate meanings and should not be merged.
  seekPosition: (position: string, length: string) => position + ' od ' + length,
  // Names the account that is about to go, so the user can see which one is meant. The address is
  // placed between two pieces of one sentence, and the spaces next to it are inside the literals:
  // one at the end of the first piece, one at the start of ' bo izbrisan.'. A formatter or
  // translator who trims them would glue the address to its neighbours. The warning about lost
  // recordings and data comes first, followed by an empty line made by the two line breaks. The
  // function just builds text; the deletion itself is up to the caller.
  deleteAccountConfirm2: (email: string) =>
    'Ali res želiš izbrisati svoj račun? Vsi tvoji posnetki in podatki bodo za vedno izginili!\n\nUporabnik z e-poštnim naslovom ' +
    email +
    ' bo izbrisan.',

  // Accessible names of icon buttons and pickers
  menu: 'Meni',
  close: 'Zapri',
  search: 'Iskanje',
  clear: 'Počisti',
  play: 'Predvajaj',
  pause: 'Začasno ustavi',
  stop: 'Ustavi',
  backspace: 'Vračalka',
  add: 'Dodaj',
  relationship: 'Odnos',
  share: 'Deli',
  copy: 'Kopiraj',
  star: 'Zvezdica',
  photos: 'Fotografije',
  time: 'Čas',
  date: 'Datum',
  imageFailedToLoad: 'Slike ni bilo mogoče naložiti',
  deleteMood: 'Izbriši razpoloženje',
  recorderRecording: 'Snemanje',
  recorderPaused: 'Začasno ustavljeno',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Za danes so vse fotografije porabljene!',
    'Danes lahko dodaš še eno fotografijo.',
    (count) => 'Število fotografij, ki jih lahko danes še dodaš: ' + count + '.',
  ),
  answersPlural: plural('Ni odgovorov', '1 odgovor', (count) => 'Odgovori: ' + count),
  entriesPlural: plural('Ni zapisov', '1 zapis', (count) => 'Zapisi: ' + count),
  resultsPlural: plural('Ni zadetkov', '1 zadetek', (count) => 'Zadetki: ' + count),
  dayPlural: plural('čez 0 dni', 'čez 1 dan', (count) => 'po ' + count + ' dneh'),
  weekPlural: plural('čez 0 tednov', 'čez 1 teden', (count) => 'po ' + count + ' tednih'),
  monthPlural: plural('čez 0 mesecev', 'čez 1 mesec', (count) => 'po ' + count + ' mesecih'),
  goalsDueSoonPlural: plural(
    'Ni ciljev z bližnjim rokom',
    '1 cilj z bližnjim rokom',
    (count) => 'Cilji z bližnjim rokom: ' + count,
  ),
  yearPlural: plural('čez 0 let', 'čez 1 leto', (count) => 'po ' + count + ' letih'),
} satisfies CatalogMessages;

/**
 * Serves as the Slovenian counterpart of the base class and is what installCatalog receives for
 * this language. The body holds a constructor and nothing else, so looking here for a text leads
 * nowhere; the entries are in sl above. Keeping the texts in a plain object lets the compiler
 * check them as one value against CatalogMessages, and a member written into this class would
 * escape that check. Renaming the class affects its importers and the registration line, but not
 * the locale code, which is given separately as a string.
 */
export class AppLocalizationsSl extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, yields 'sl'; a more specific name such as
   * 'sl-SI' replaces the default completely and is not shortened to its language part. null is
   * rejected by the compiler under strict checks and would not trigger the default at run time.
   * The default repeats the code used in the registration at the end of the module, and the two
   * strings are not linked, so a change to one has to be made to the other as well.
   */
  constructor(localeName = 'sl') {
    // Hands the name to the base class, which has to be initialised before this instance can be
    // used; reading this above the call would throw a ReferenceError. Nothing else is done with
    // the name here, and no field of this class keeps a copy, so code that needs the locale has to
    // get it through what AppLocalizations offers.
    super(localeName);
  }
}
// Takes effect at import time and depends on nothing but the imports and the two declarations
// above, so this language can be loaded without the Slovak module and in either order with it. It
// has to remain after the class and sl, which cannot be read until their declarations have run. If
// building sl throws, for instance because config is not yet initialised in an import cycle, this
// line is not reached and the language stays unregistered. Code that looks up 'sl' has to make
// sure this module was loaded first.
installCatalog('sl', AppLocalizationsSl, sl);

/*
 * Holds the Slovak text of the app and registers it under the code 'sk'. Fixed texts are plain
 * strings, a message with a value is an arrow function that joins the value into the sentence, and
 * a message with a count is built by plural from a zero, a one and an other form. The contact
 * addresses and the site address come from config and are joined in while the module loads. The
 * last statement then hands the locale code, the AppLocalizationsSk class and the finished
 * messages to installCatalog, so the registration happens as a side effect of importing the
 * module.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * The satisfies clause at the end checks the object against CatalogMessages at compile time, while
 * sk keeps its own inferred type. Some texts quote others: the empty messages that say „Pridať
 * ďalšie“ repeat the label in addMore, and exportExplanation repeats export2, 'Exportovať', so
 * reword them together. The outer spaces in ' o ', ' a ' and 'Jazyk: ' are part of the value, and
 * trimming them would run the joined words together. config is read once, as the object is built,
 * so a later change to it does not reach errorContact, shareMessage or wrongPin.
 */
export const sk = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Zrušiť',
  done: 'Hotovo',
  save: 'Uložiť',
  saving: 'Ukladá sa...',
  edit: 'Upraviť',
  delete: 'Vymazať',
  error: 'Chyba',
  info: 'Informácie',
  areYouSure: 'Naozaj?',
  goBack: 'Späť',
  tryAgain: 'Skúsiť znova',
  welcome: 'Vitaj!',
  logOut: 'Odhlásiť sa',
  manageTags: 'Spravovať štítky',
  setGoal: 'Nastaviť cieľ',
  setAGoal: 'Nastaviť cieľ',

  // Common failure texts
  connectionError: 'Niečo sa pokazilo, skontroluj pripojenie a skús to znova.',
  errorContact: 'Niečo sa pokazilo. Ak sa to bude opakovať, napíš nám na ' + config.contactEmail + '.',
  genericError: 'Niečo sa pokazilo, skús to, prosím, neskôr.',

  // Store-review request
  pleaseReview: 'Ohodnoť nás, prosím',
  pleaseReviewDescription:
    'Sme malinký tím a robíme všetko pre to, aby Korvelle prekvitalo. Veľmi, veľmi by nám pomohlo tvoje pekné hodnotenie v obchode ❤️ Motivácia nám pomáha robiť lepšiu aplikáciu pre všetkých :)',
  noThanks: 'Nie, ďakujem',
  okExcited: 'Jasné!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Hlas AI:',
  aiVoiceNotice: '(Hlas si vyber v nastaveniach)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Prepáč, tvoj nápad bol na analýzu príliš krátky! 💡 Skús to znova a povedz viac podrobností.',
  sorryTooShortDream:
    'Prepáč, tvoj sen bol na analýzu príliš krátky! 😴 Skús to znova a povedz viac podrobností.',

  // Home page
  exitAppTitle: 'Ukončiť aplikáciu',
  exitApp: 'Naozaj chceš ukončiť aplikáciu?',
  retry: 'Skúsiť znova',

  // Session controls and their start menu
  startSession: 'Začať sedenie',
  addImages: 'Pridať obrázky',
  addMore: 'Pridať ďalšie',
  addPastSession: 'Pridať minulé sedenie',
  quickHint: '*Tip!* Podrž hlavné tlačidlo +, preskočíš úvod a hneď začneš nahrávať!',
  badUploadSimpleHint:
    'Skontroluj, či ti funguje internet a či nie si za firemným firewallom, a skús to znova.',
  notice: 'Upozornenie',
  reachedDailyLimit: 'Dnešný limit je vyčerpaný!\nVráť sa zajtra :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Upozornenia, zámok PIN, vlastné motívy a ďalšie',
  export: 'Export z Korvelle',
  exportSubtitle:
    'Nechaj si poslať záznamy z denníka e-mailom v archíve vo formáte PDF spolu so zvukovými súbormi zoradenými podľa dátumu',
  getInTouch: 'Zákaznícka podpora',
  getInTouchSubtitle: 'Máš otázky, spätnú väzbu alebo potrebuješ s čímkoľvek pomôcť? Radi sa ti ozveme!',
  howGetInTouch: 'Ako nás chceš kontaktovať?',
  email: 'E-mail',
  feedback: 'Spätná väzba ku Korvelle!',
  shareKorvelle: 'Zdieľať Korvelle',
  shareSubtitle:
    'Povedz o nás ďalej - naozaj nám to pomáha!\n\nSme stále nová aplikácia a zdieľanie nám veľmi pomáha! Zdieľaj s priateľmi, rodinou, online komunitami – všade, kde by to ľuďom mohlo byť užitočné!',
  shareMessage: 'Vyskúšaj Korvelle, superchytrý denník s AI! ' + config.webSiteUrl,
  termsOfService: 'Podmienky služby',
  privacyPolicy: 'Zásady ochrany osobných údajov',

  // Upload queue
  youHaveFailedUploads: 'Niektoré nahrávky sa nepodarilo odoslať! Ťukni a skús to znova.',
  failedUploads: 'Neodoslané nahrávky',
  allEntriesUploaded: 'Žiadne nahrávky na odoslanie!',
  uploadSuccess: 'Odoslanie bolo úspešné!',
  fileMissing: 'Prepáč, nahrávka už vo tvojom zariadení nie je a toto odoslanie sa nedá dokončiť.',
  deleteUpload: 'Vymazať neodoslanú nahrávku',
  areYouSureDeleteUpload: 'Naozaj to chceš vymazať? Táto akcia sa nedá vrátiť.',
  failedToUpload: 'Odoslanie sa nepodarilo, skontroluj pripojenie na internet a skús to znova.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Ukončiť sedenie',
  thisWillEndYourCurrentSession: 'Tým ukončíš aktuálne sedenie a rozpracované nahrávky sa stratia!',
  skip: 'Preskočiť',

  // Voice answer page
  recordingButton: 'Tlačidlo nahrávania',
  tapToFinish: 'Ťuknutím ukončíš',
  uploading: 'Odosiela sa...',
  redo: 'Znova',
  write: 'Písať',
  areYouSureRedo: 'Naozaj chceš tento záznam nahrať znova? O doterajšiu nahrávku prídeš.',
  no: 'Nie',
  lowDiskSpace: 'Málo miesta v úložisku',
  lowDiskSpaceDescription:
    'Vo tvojom zariadení dochádza miesto, uvoľni, prosím, trochu priestoru. Korvelle síce ukladá tvoje záznamy v cloude, ale na odoslanie nahrávok potrebujeme trochu miesta.',
  refresh: 'Obnoviť',
  permissionErrorDescription:
    'Na túto funkciu musíš povoliť prístup k mikrofónu. Prejdi do Nastavenia > Súkromie > Mikrofón.',

  // Upload-failure panels
  somethingWentWrong: 'Niečo sa pokazilo',
  badUploadHint:
    'Skontroluj, či ti funguje internet a či nie si za firemným firewallom. Tvoja nahrávka je uložená v Korvelle v telefóne. Môžeš ju odoslať neskôr alebo to skúsiť znova hneď.',
  retryNow: 'Skúsiť hneď',
  retryLater: 'Skúsiť neskôr',

  // Written answer page and rating page
  writeHere: 'Píš sem...',
  submit: 'Odoslať',
  useVoice: 'Použiť hlas',

  // Goal follow-up page
  didYouAchieveGoal: 'Podarilo sa ti splniť cieľ?',
  yes: 'Áno',
  noNotYet: 'Nie/Zatiaľ nie',
  thatsOkay: 'To nevadí!',
  whatWouldYouLike: 'Čo chceš urobiť?',
  askAgainTomorrow: 'Opýtať sa znova zajtra',
  askAgainNextWeek: 'Opýtať sa budúci týždeň',
  askAgainNextMonth: 'Opýtať sa budúci mesiac',
  forgetThisGoal: 'Zabudnúť na tento cieľ',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Darí sa ti skvele!',
  motivational2: 'Len tak ďalej!',
  motivational3: 'Dobrá práca!',
  motivational4: 'Skvelá práca!',
  motivational5: 'Výborne!',
  motivational6: 'Vynikajúce!',
  motivational7: 'Paráda!',
  motivational8: 'Super!',
  motivational9: 'Úžasné!',
  motivational10: 'Fantastické!',
  motivational11: 'Senzačné!',
  motivational12: 'Nádhera!',
  motivational13: 'Skvostné!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Dnes večer',
  tomorrow: 'Zajtra',

  // Photo page
  addImage1: 'Pridať obrázky',
  selectFromGallery: 'Vybrať z galérie',
  takePhoto: 'Odfotiť',
  cameraPermissionDenied:
    'Korvelle na túto funkciu potrebuje prístup k fotoaparátu. Prejdi do Nastavenia > Korvelle > Fotoaparát.',

  // End of a session: waiting page and end page
  sessionComplete: 'Sedenie máš za sebou!',
  analysingSession: 'Analyzujeme tvoj záznam...',
  takeAChillPill: 'Chvíľku strpenia, niekedy to trochu trvá',
  sessionCompleteTitle: 'Sedenie dokončené!',
  allDone: 'Ak chceš analýzu od AI, nahraj záznam.',
  analysisErrorTitle: 'Niečo sa pokazilo',
  analysisError:
    'Tvoj záznam je uložený, ale pri vytváraní analýzy, žiaľ, došlo k chybe. Budeme to skúšať ďalej a analýzu čoskoro uvidíš vo svojom Korvelle.',

  // Add-more menu
  goals: 'Ciele',
  goalsDescription: 'Vyber si cieľ z nášho zoznamu alebo pridaj vlastný',
  dreams: 'Sny',
  dreamDescription2: 'Porozprávaj o svojom sne, my ho zanalyzujeme a uložíme do Korvelle',
  ideaDescription: 'Porozprávaj o svojom nápade',
  prompts: 'Podnety',
  promptsDescription: 'Otázky, ktoré podnietia premýšľanie',
  gratitude: 'Vďačnosť',
  gratitudeDescription: 'Otázky, vďaka ktorým pocítiš vďačnosť',
  memories: 'Spomienky',
  memoryDescription: 'Porozprávaj o spomienke, čerstvej aj starej',

  // Prompt list and gratitude question list
  randomPrompt: 'Odpovedz na náhodný podnet',
  randomPromptDescription: 'Vyber náhodný podnet z tohto zoznamu',
  gratitudeQuestions: 'Otázky vďačnosti',

  // Dream, idea and memory recorders
  analyzingDream: 'Analyzujeme tvoj sen...',
  dreamAnalysis: 'Analýza snu',
  somethingWentWrongDream:
    'Pri analýze snu sa niečo pokazilo. Nahlás nám, prosím, problém cez podporu a my ho vyriešime. Ospravedlňujeme sa za problémy :/',
  ideaDescription2: 'Porozprávaj o svojom nápade, my ho zanalyzujeme a uložíme do Korvelle',
  analyzingIdea: 'Analyzujeme tvoj nápad...',
  somethingWentWrongIdeas: 'Pri analýze nápadu sa niečo pokazilo, skús to, prosím, znova.',
  memory: 'Pridať spomienku',
  memoryDescription2: 'Porozprávaj o spomienke a my ju uložíme do Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Stanoviť ciele',
  setGoalsSubtitle:
    'Našli sme pre teba pár cieľov. Ťukni na plus a cieľ nastavíš, alebo na ceruzku a upravíš ho.',
  goalSet: 'Cieľ nastavený!',
  errorRetry: 'Chyba, ťukni a skús to znova.',
  addYourOwnGoal: 'Pridať vlastný cieľ',
  continueButton: 'Pokračovať',
  editDueDate: 'Upraviť termín',
  setGoalExclamation: 'Nastaviť cieľ!',

  // Diary list
  checkInternet: 'Niečo sa pokazilo, skontroluj, či ti funguje internet a či nie si za firemným firewallom.',
  recordInstructions: 'Sedenie začneš ťuknutím na tlačidlo dole.',
  recordInstructions2: 'Môžeš hovoriť o svojom dni, o svojich pocitoch alebo o čomkoľvek, čo ti napadne 🙂',
  today: 'Dnes',
  yesterday: 'Včera',
  untitledEntry: 'Záznam bez názvu',
  recordAtLeastPast: 'Nahraj aspoň 3 sedenia za mesiac a získaš mesačné zhrnutie.',

  // Month names
  january: 'Január',
  february: 'Február',
  march: 'Marec',
  april: 'Apríl',
  may: 'Máj',
  june: 'Jún',
  july: 'Júl',
  august: 'August',
  september: 'September',
  october: 'Október',
  november: 'November',
  december: 'December',

  // Day page: no entry, title, mood and summary
  noEntry: 'Na dnes žiadny záznam!',
  back: 'Späť',
  addContentToToday: 'Doplniť dnešný záznam',
  enterNewTitle: 'Zadaj nový názov',
  update: 'Uložiť zmeny',
  pleaseEnterTitle: 'Zadaj, prosím, názov',
  deleteTitle: 'Vymazať názov',
  confirmDeleteTitle: 'Naozaj chceš vymazať tento názov?',
  noMood: 'Pridať náladu',
  rateMood: 'Ohodnoť svoju náladu',
  areYouSureMood: 'Naozaj chceš vymazať náladu pre tento deň?',
  todaySummary: 'Zhrnutie',
  yourQuote: 'Tvoj citát dňa',
  quoteOfTheDay: 'Citát dňa',

  // Search
  searching: 'Hľadá sa...',
  searchEmpty: 'Zadaj hľadaný výraz',
  searchTooShort: 'Zadaj viac ako 3 znaky',
  noResults: 'Žiadne výsledky',
  showingFirst: 'Zobrazuje sa prvých 20 výsledkov',
  seeWholeDay: 'Zobraziť celý deň',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Zabudnúť na cieľ',
  markComplete: 'Označiť ako splnený',
  wellDone: 'Výborne!',
  goalUnset: 'Cieľ zrušený',
  undoBracket: '(vrátiť späť)',
  instructAIHint: 'Tip: ak sa nejaké slovo opakovane píše zle, môžeš AI usmerniť v nastaveniach.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Nálada',
  moodEmptyMessage: 'Začni zaznamenávať svoju náladu a uvidíš tu graf nálady.',
  tags: 'Štítky',
  tagsEmptyMessage: 'Pridaj k svojim záznamom štítky a zobrazia sa tu.',
  ongoingGoalsSectionTitle: 'Prebiehajúce ciele',
  ongoingGoalsEmptyMessage:
    'Nemáš žiadne prebiehajúce ciele, nastav si nejaké tlačidlom „Pridať ďalšie“ na hlavnej stránke!',
  completedGoalsSectionTitle: 'Splnené ciele',
  completedGoalsEmptyMessage: 'Zatiaľ nemáš žiadne splnené ciele, splň nejaké a uvidíš ich tu!',
  dreamsSectionTitle: 'Sny',
  dreamsEmptyMessage:
    'Zatiaľ tu nie sú žiadne nahrané sny.\n\nTlačidlom „Pridať ďalšie“ na hlavnej stránke si v Korvelle začneš písať denník snov.',
  ideasSectionTitle: 'Nápady',
  ideasEmptyMessage:
    'Zatiaľ tu nie sú žiadne nahrané nápady. Nahraj nápady tlačidlom „Pridať ďalšie“ na hlavnej stránke a začni si v Korvelle písať denník nápadov.',
  favoritesSectionTitle: 'Obľúbené',
  favoritesEmptyMessage: 'Tlačidlom so srdcom pri nahrávkach ich pridáš do tejto sekcie.',
  memoriesSectionTitle: 'Spomienky',
  memoriesEmptyMessage:
    'Zatiaľ tu nie sú žiadne nahrané spomienky. Nahraj spomienku tlačidlom „Pridať ďalšie“ na hlavnej stránke.',
  goodDaysSectionTitle: 'Dobré dni',
  goodDaysEmptyMessage: 'Tu sa zobrazia dni, keď bola tvoja nálada 8 alebo vyššia.',
  gratitudeSectionTitle: 'Vďačnosť',
  gratitudeEmptyMessage:
    'Zatiaľ nemáš žiadne nahrávky vďačnosti. Začni si v Korvelle písať denník vďačnosti tlačidlom „Pridať ďalšie“ na hlavnej stránke.',
  sectionEmpty: 'Prázdna sekcia',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Graf nálady',
  viewByYear: 'Zobraziť po rokoch',
  viewByMonth: 'Zobraziť po mesiacoch',
  ideas: 'Nápady',
  idea: 'Pridať nápad',
  viewTranscript: 'Zobraziť prepis',
  dream: 'Pridať sen',
  addGratitude: 'Pridať vďačnosť',

  // Answer card
  deletedExclamation: 'Vymazané!',
  confirm: 'Potvrdenie',
  areYouSureDeleteAnswer: 'Naozaj chceš vymazať túto odpoveď?',
  errorDeleteEntry:
    'Prepáč! Záznam sa nepodarilo vymazať, skús to znova. Ak sa to bude opakovať, urob snímku obrazovky a kontaktuj nás.',
  editTranscriptNotice: 'Ak chceš upraviť záznam, podrž slovo, ktoré chceš zmeniť.',
  transcriptCopied: 'Prepis skopírovaný do schránky!',
  dueTomorrow: 'Termín zajtra',
  dueToday: 'Termín dnes',
  overdue: 'Po termíne',
  aiDreamAnalysis: 'Analýza snu od AI',

  // Photo carousel
  saveToPhotos: 'Uložiť do fotiek',
  saved: 'Uložené!',
  doYouWantToDelete: 'Chceš vymazať túto fotku?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Pridať štítky',
  editTags: 'Upraviť štítky',
  currentTags: 'Označené štítkami:',
  noTags: 'Zatiaľ žiadne štítky',
  availableTags: 'Ťuknutím pridáš štítky:',
  addCustomTag: 'Pridať vlastný štítok',
  tagError:
    'Pri úprave štítka sa niečo pokazilo, skús to, prosím, znova, a ak sa to bude opakovať, kontaktuj nás.',
  areYouSureDeleteTag: 'Naozaj chceš vymazať tento štítok? Odstráni sa zo všetkých odpovedí.',
  errorDeletingTag: 'Štítok sa nepodarilo vymazať, skús to znova.',
  addTag: 'Pridať štítok',
  editTag: 'Upraviť štítok',
  tagName: 'Názov štítka',
  preview: 'Ukážka',
  backgroundColor: 'Farba pozadia',
  textColor: 'Farba textu',
  chooseTitle: 'Zadaj, prosím, názov štítka.',

  // Export screen
  exportYourDiary: 'Exportuj svoje dáta z Korvelle',
  exportExplanation:
    'Ťukni na Exportovať a my ti pošleme e-mail s tvojimi záznamami z Korvelle v súbore zip.',
  timeframe: 'Obdobie',
  last7: 'Posledných 7 dní',
  last30: 'Posledných 30 dní',
  last90: 'Posledné 3 mesiace',
  last180: 'Posledných 6 mesiacov',
  last365: 'Posledný rok',
  last1: 'Od začiatku roka',
  last2: 'Celá história',
  last3: 'Vlastné',
  fromKey: 'Od',
  toKey: 'Do',
  pdfOnly: 'Export do PDF',
  pdfOnlyDescription: 'Záznamy vo formáte PDF, ako text a v Markdowne (najrýchlejšie)',
  includeMedia: 'Úplný export s médiami',
  includeMediaDescription: 'Všetky obrázky a zvuk v archíve zoradenom podľa dátumu (väčší súbor)',
  export2: 'Exportovať',
  loading: 'Načítava sa...',

  // Settings screen
  settings: 'Nastavenia',
  userInfo: 'Údaje o používateľovi',
  nameLabel: 'Meno',
  errorUpdatingName: 'Meno sa nepodarilo upraviť',
  emailLabel: 'E-mail',
  helpfulEmails: 'Užitočné e-maily',
  helpfulEmailsDescription:
    'Dostávaj e-maily s tipmi a trikmi, ako z Korvelle vyťažiť maximum (nespamujeme, sľubujeme!)',
  errorUpdatingEmailPreferences: 'Nastavenia e-mailov sa nepodarilo upraviť',
  generalSettings: 'Všeobecné nastavenia',
  manageTagsDescription: 'Ťuknutím môžeš štítky upraviť, vymazať alebo pridať vlastné.',
  language: 'Jazyk: ',
  autoLower: 'Automaticky',
  darkMode: 'Tmavý režim',
  onLower: 'Zapnutý',
  offLower: 'Vypnutý',
  chooseTheme: 'Vyber motív',
  tapToSelectTheme: 'Ťuknutím vyberieš motív',
  offLowercase: 'vypnutý',
  settingsNotSaved: 'Chyba, tvoje nastavenia sa neuložili. Skús to, prosím, znova.',
  smartQuestions: 'Múdre otázky',
  smartQuestionsDescriptionEnabled:
    'V sedení uvidíš múdre otázky podľa predchádzajúcich záznamov a podnet na zamyslenie',
  smartQuestionsDescriptionDisabled: 'V sedení uvidíš len hlavnú otázku záznamu',
  logOutConfirm: 'Naozaj sa chceš odhlásiť?',
  deleteAccount: 'Vymazať účet',
  deleteAccountConfirm: 'Naozaj chceš vymazať svoj účet??',
  deleteAccountTitle2: 'NAOZAJ???',

  // Diary lock
  lockYourDiary: 'Zamknúť Korvelle',
  lockEnabled: 'Korvelle je zamknuté tvojím PIN-om',
  lockDisabled: 'Korvelle nie je chránené PIN-om',
  enterToDisable: 'Tým vypneš zámok Korvelle',

  // Memories manager
  manageMemory: 'Spravovať spomienky',
  manageMemoryDescription:
    'Naša AI zbiera z tvojich záznamov fakty o tebe a využíva ich na múdrejšie analýzy. Tu ich môžeš spravovať.',
  noMemoriesYet:
    'Zatiaľ žiadne spomienky! Nahraj záznam na hlavnej stránke a AI o tebe začne zbierať fakty, vďaka ktorým bude lepšie chápať tvoje dni. Spomienky môžeš pridať aj tu ťuknutím na tlačidlo +.',
  addMemory: 'Pridať spomienku',
  editMemory: 'Upraviť spomienku',
  enterMemory: 'Zadaj spomienku',
  areYouSureDeleteMemory: 'Naozaj chceš vymazať túto spomienku?',
  memoryAdded: 'Spomienka pridaná!',
  memoryUpdated: 'Spomienka upravená!',
  memoryDeleted: 'Spomienka vymazaná',
  failedToAddMemory: 'Spomienku sa nepodarilo pridať, skús to znova.',
  failedToUpdateMemory: 'Spomienku sa nepodarilo upraviť, skús to znova.',
  failedToDeleteMemory: 'Spomienku sa nepodarilo vymazať, skús to znova.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Upozornenia',
  daily: 'Denne',
  everyFewDays: 'Každých pár dní',
  everyMonday: 'Každý pondelok',
  everyTuesday: 'Každý utorok',
  everyWednesday: 'Každú stredu',
  everyThursday: 'Každý štvrtok',
  everyFriday: 'Každý piatok',
  everySaturday: 'Každú sobotu',
  everySunday: 'Každú nedeľu',
  never: 'Nikdy',
  at: ' o ',
  notificationsDisabled: 'Upozornenia sú vypnuté',
  enableLabel: 'Povoliť',
  notificationInstructions:
    'Povoľ, prosím, upozornenia v časti Nastavenia > Aplikácie > Korvelle > Upozornenia',

  // Transcription hints
  guideTheAi: 'Usmerniť AI',
  sometimesOffShort:
    'Pridaj sem správny pravopis mien a vzťahy, aby boli tvoje denné zhrnutia oveľa presnejšie.',
  sometimesOff:
    'AI sa občas trochu pomýli. Najčastejšie pri pravopise mien alebo pri pochopení tvojich vzťahov. Tieto údaje použijeme, aby sme AI povedali o vzťahoch v tvojom živote.\n\nNižšie zadaj meno a vyber, aký vzťah k tebe má daný človek. Čím viac vzťahov sem pridáš, tým lepšie ti bude AI rozumieť.',
  correctSpelling: 'Meno...',
  relationshipAlreadySet: 'Tento vzťah je už nastavený',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Kamarát',
  girlfriend: 'Priateľka',
  boyfriend: 'Priateľ',
  partner: 'Partner/partnerka',
  exGirlfriend: 'Bývalá priateľka',
  exBoyfriend: 'Bývalý priateľ',
  exPartner: 'Bývalý partner/partnerka',
  wife: 'Manželka',
  husband: 'Manžel',
  spouse: 'Manžel/manželka',
  exWife: 'Bývalá manželka',
  exHusband: 'Bývalý manžel',
  exSpouse: 'Bývalý manžel/manželka',
  sister: 'Sestra',
  brother: 'Brat',
  sibling: 'Súrodenec',
  daughter: 'Dcéra',
  son: 'Syn',
  child: 'Dieťa',
  pet: 'Domáci miláčik',
  boss: 'Šéf',
  colleague: 'Kolega',
  roommate: 'Spolubývajúci',
  neighbour: 'Sused',
  teacher: 'Učiteľ',
  aiUsuallyMisspells: 'AI zvyčajne píše zle',
  me: 'Ja',
  mother: 'Mama',
  father: 'Otec',
  parent: 'Rodič',
  fiance: 'Snúbenec',
  fiancee: 'Snúbenica',
  stepMother: 'Nevlastná matka',
  stepFather: 'Nevlastný otec',
  stepParent: 'Nevlastný rodič',
  stepSon: 'Nevlastný syn',
  stepDaughter: 'Nevlastná dcéra',
  stepChild: 'Nevlastné dieťa',
  stepBrother: 'Nevlastný brat',
  stepSister: 'Nevlastná sestra',
  stepSibling: 'Nevlastný súrodenec',
  halfBrother: 'Brat z jedného rodiča',
  halfSister: 'Sestra z jedného rodiča',
  halfSibling: 'Súrodenec z jedného rodiča',
  godFather: 'Krstný otec',
  godMother: 'Krstná mama',
  godParent: 'Krstný rodič',
  godSon: 'Krstný syn',
  godDaughter: 'Krstná dcéra',
  godChild: 'Krstné dieťa',
  cousin: 'Bratranec/sesternica',
  grandmother: 'Stará mama',
  grandfather: 'Starý otec',
  grandparent: 'Starý rodič',
  granddaughter: 'Vnučka',
  grandson: 'Vnuk',
  grandchild: 'Vnúča',
  motherInLaw: 'Svokra',
  fatherInLaw: 'Svokor',
  parentInLaw: 'Svokor/svokra',
  sisterInLaw: 'Švagriná',
  brotherInLaw: 'Švagor',
  siblingInLaw: 'Švagor/švagriná',
  daughterInLaw: 'Nevesta',
  sonInLaw: 'Zať',
  childInLaw: 'Zať/nevesta',
  aunt: 'Teta',
  uncle: 'Strýko',
  niece: 'Neter',
  nephew: 'Synovec',
  nibling: 'Synovec/neter',
  employer: 'Zamestnávateľ',
  place: 'Miesto',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Vitaj v Korvelle, prihlás sa niektorou z možností nižšie.',
  continueWithGoogle: 'Pokračovať cez Google',
  or: 'alebo',
  continueWithEmail: 'Pokračovať cez e-mail',
  byContinuing: 'Pokračovaním súhlasíš s dokumentmi: ',
  and: ' a ',
  howItWorks: 'Ako to funguje',
  enterYourEmail: 'Pokračuj zadaním svojho e-mailu',
  invalidEmail: 'Zadaj platnú e-mailovú adresu',
  checking: 'Overuje sa...',
  validate: 'Overiť',
  validating: 'Overovanie...',
  checkEmail: 'Skontroluj e-mail!',
  pleaseEnterCodeSentTo: 'Zadaj kód, ktorý sme poslali na:',
  checkSpam: "(Ak ho nemôžeš nájsť, vyhľadaj v e-mailoch 'Korvelle'.)",
  invalidCode: 'Zadaj platný kód',
  signInNotRemembered:
    'Vo tvojom zariadení došlo miesto, takže toto prihlásenie si nemožno zapamätať. Nabudúce sa budeš musieť prihlásiť znova.',

  // Explainer page
  welcomeToKorvelle: 'Vitaj v Korvelle!',
  explainerText:
    'Korvelle je jednoduchá aplikácia, do ktorej si môžeš zaznamenávať svoje myšlienky a pocity ako do denníka. Tú ťažšiu prácu urobíme za teba: analyzujeme tvoje sedenia a pomôžeme ti stanoviť si ciele. Niečo ako osobný kouč vo vrecku!\n\n\nDúfame, že ťa Korvelle bude baviť! Na ďalšej stránke sa za 30 sekúnd zaregistruješ a môžeš začať.',
  getStarted: 'Začať',

  // Onboarding
  yourName: 'Tvoje meno',
  whatLangWillYouSpeak: 'Akým jazykom budeš hovoriť s Korvelle?',
  howDidYouHear: 'Odkiaľ o nás vieš?',
  howDidYouHearPlaceholder: 'Napíš nám, odkiaľ vieš o Korvelle (nepovinné)',

  // PIN lock
  enterPin: 'Zadaj svoj PIN',
  reEnterPin: 'Zadaj PIN znova',
  pinSet: 'PIN nastavený!',
  pinMismatch: 'PIN-y sa nezhodujú',
  checkingPin: 'Overuje sa PIN...',
  wrongPin: 'Nesprávny PIN. Ak si PIN nepamätáš, napíš nám na ' + config.supportEmail,
  pinError:
    'Pri overovaní PIN-u došlo k chybe, skontroluj, či ti funguje internet, a skús to znova. Ak sa to bude opakovať, kontaktuj nás',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Nahraj aspoň 3 sedenia tento mesiac (' + month + ') a budúci mesiac tu nájdeš mesačné zhrnutie!',
  // String(value) lets the caller pass a number or text that is already formatted: 8 and '8' both
  // give 'Nálada: 8/10'. The scale is fixed in the text and nothing is rounded or clamped, so 7.5
  // comes out as 'Nálada: 7.5/10' with a decimal point, and an empty string as 'Nálada: /10'. A
  // day without a mood therefore has to be sorted out before the call; noMood, 'Pridať náladu', is
  // the text for that case. goodDaysEmptyMessage also writes its limit, 8, as plain text, so a
  // change of scale has to reach both messages.
  mood: (value: string | number) => 'Nálada: ' + String(value) + '/10',
  // The link goes in as it is, without encoding or a check, so it has to be a complete address
  // that works on its own. The space after it belongs to the message: whatever is added directly
  // behind the text stays apart from the link instead of becoming part of it. An empty link still
  // produces the sentence, ending in a colon and two spaces, so call this once the link exists.
  // shareMessage works differently, because its address is taken from config when the module
  // loads, while this one is supplied with each call.
  shareRecording: (link: string) => 'Ahoj, vypočuj si moju nahrávku: ' + link + ' ',
  // The argument has to be a complete time phrase with its own preposition, since nothing but the
  // space before it is added. The other form of dayPlural for a count of 3 is 'po 3 dňoch', which
  // gives 'Pripomenieme ti to po 3 dňoch'. The period words are stored with a capital, as in
  // 'Zajtra', and the case is not changed here, so the caller has to lower-case them first to get
  // 'Pripomenieme ti to zajtra'. There is no full stop at the end either; a caller that puts
  // another sentence behind it must supply one.
  weWillRemindYouAboutThis: (when: string) => 'Pripomenieme ti to ' + when,
  // Has the wording of the plain variant, with an asterisk on each side of the time phrase:
  // 'zajtra' gives 'Pripomenieme ti to *zajtra*'. The asterisks are ordinary characters in the
  // result, so the text has to go to something that reads them as emphasis, as with '*Tip!*' in
  // quickHint; shown as plain text they stay visible. Pass the phrase without asterisks of its
  // own, because an extra one would change which part is marked. When the sentence is reworded,
  // change both functions, or the same reminder will read differently from place to place.
  weWillRemindYouAboutThisBold: (when: string) => 'Pripomenieme ti to *' + when + '*',
  // Takes the same kind of phrase as the two sentences above, for example 'Pripomienka po 2
  // týždňoch'. The plural messages for periods use 'po' in their other form because the noun then
  // stays the same for 2 and for 5: 'po 2 týždňoch', 'po 5 týždňoch'. With 'o', as in the one form
  // 'o týždeň', Slovak needs 'o 2 týždne' but 'o 5 týždňov', which a single other form that just
  // inserts the count could not cover. Keep 'po' there when editing those entries, or these
  // reminder texts become ungrammatical for some counts.
  reminder: (when: string) => 'Pripomienka ' + when,
  // Both arguments are strings, so the caller formats the times first and this function just puts
  // the Slovak word for 'of' between them: '0:15' and '2:40' give '0:15 z 2:40'. The position
  // comes first and the full length second. Since the two have the same type, the compiler does
  // not notice when they are swapped, and the result would then read '2:40 z 0:15'. Nothing checks
  // that the position lies within the length, and an empty length leaves the text ending in ' z ',
  // so the length should be known before the call.
  seekPosition: (position: string, length: string) => position + ' z ' + length,
  // The address stands in the middle of a sentence, so the first piece ends in a space and the
  // last one starts with a space; without them the address would stick to the words around it. The
  // two line breaks put the sentence that names the account in a paragraph of its own, below the
  // warning that recordings and data will be lost, and the view has to keep line breaks for that
  // to show. An empty address would leave a gap of two spaces and a sentence that names nobody, so
  // pass the address of the signed-in user.
  deleteAccountConfirm2: (email: string) =>
    'Naozaj chceš vymazať svoj účet? Všetky tvoje nahrávky a dáta budú navždy preč!\n\nPoužívateľ s e-mailom ' +
    email +
    ' bude vymazaný.',

  // Accessible names of icon buttons and pickers
  menu: 'Ponuka',
  close: 'Zavrieť',
  search: 'Hľadať',
  clear: 'Vyčistiť',
  play: 'Prehrať',
  pause: 'Pozastaviť',
  stop: 'Zastaviť',
  backspace: 'Vymazať znak',
  add: 'Pridať',
  relationship: 'Vzťah',
  share: 'Zdieľať',
  copy: 'Kopírovať',
  star: 'Hviezdička',
  photos: 'Fotky',
  time: 'Čas',
  date: 'Dátum',
  imageFailedToLoad: 'Obrázok sa nepodarilo načítať',
  deleteMood: 'Vymazať náladu',
  recorderRecording: 'Nahráva sa',
  recorderPaused: 'Pozastavené',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Na dnes sú už všetky fotky vyčerpané!',
    'Dnes môžeš pridať ešte jednu fotku.',
    (count) => 'Počet fotiek, ktoré môžeš dnes ešte pridať: ' + count + '.',
  ),
  answersPlural: plural('Žiadne odpovede', '1 odpoveď', (count) => 'Odpovede: ' + count),
  entriesPlural: plural('Žiadne záznamy', '1 záznam', (count) => 'Záznamy: ' + count),
  resultsPlural: plural('Žiadne výsledky', '1 výsledok', (count) => 'Výsledky: ' + count),
  dayPlural: plural('o 0 dní', 'o 1 deň', (count) => 'po ' + count + ' dňoch'),
  weekPlural: plural('o 0 týždňov', 'o týždeň', (count) => 'po ' + count + ' týždňoch'),
  monthPlural: plural('o 0 mesiacov', 'o mesiac', (count) => 'po ' + count + ' mesiacoch'),
  goalsDueSoonPlural: plural(
    'Žiadne ciele s blížiacim sa termínom',
    '1 cieľ s blížiacim sa termínom',
    (count) => 'Ciele s blížiacim sa termínom: ' + count,
  ),
  yearPlural: plural('o 0 rokov', 'o rok', (count) => 'po ' + count + ' rokoch'),
} satisfies CatalogMessages;

/**
 * Gives Slovak a class of its own that can be passed to installCatalog. It declares no message
 * members: the texts are in sk, and the two are brought together by the call at the end of the
 * module. A new or changed text therefore belongs in sk, where the satisfies check covers it, and
 * not in this class. What the class adds to AppLocalizations is the default locale name. It is
 * exported, so other modules can name it as a type or construct it, and importing it as a value
 * also runs the registration.
 */
export class AppLocalizationsSk extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsSk()
   * passes 'sk' on, while new AppLocalizationsSk('sk-SK') passes 'sk-SK'. An empty string is a
   * real argument and is handed on unchanged. The name does not choose the messages here; an
   * instance made with another name is still of the Slovak class. Removing this constructor would
   * also remove the default, because the implicit one of a derived class just forwards its
   * arguments, and a call without arguments would then give the base class undefined.
   */
  constructor(localeName = 'sk') {
    // A derived class has to call super before it touches this, and a constructor that returns
    // without doing so throws a ReferenceError. The name is passed on without being checked,
    // normalised or stored in this class, so what happens to it is up to AppLocalizations. Any
    // Slovak-specific setup added later has to come after this line.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated, and has to stay below both declarations: sk and
// the class are const-like bindings, and using either before its declaration has run throws a
// ReferenceError. The class itself is passed, not an instance. The three arguments belong
// together, and nothing at this point compares them, so a copied line with the wrong code or
// object would link Slovak to other text. By default TypeScript drops an import that is used just
// for types, and this call would then not run; a bare import of the module keeps it.
installCatalog('sk', AppLocalizationsSk, sk);

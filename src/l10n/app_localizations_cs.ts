/*
 * Provides the Czech messages, a class for the locale and the call that connects them under the
 * code 'cs'. A text reaches the user in one of three ways: as a ready string, through a function
 * that inserts the caller's value, or through a plural entry that is given a count. The ready
 * strings with an address take it from config while the module loads, so config has to be complete
 * before then. Some strings are fragments with their own edge spaces, such as ' a ' and 'Jazyk: ';
 * trimming them can make neighbouring words run together.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * satisfies checks the keys and value types against CatalogMessages at compile time but keeps the
 * inferred type, so mood stays a function with its own parameters. Czech nouns change form between
 * 2 to 4 and 5 or more, while plural gets one text for larger counts. The counting texts therefore
 * put the number last, as in 'Odpovědi: 3' and 'Odpovědi: 5', and the periods use 'po', as in 'po
 * 3 dnech' and 'po 5 dnech', where the noun stays the same. A new plural text needs such a
 * wording. Limits inside sentences, such as 20 results, are plain characters and must be updated
 * by hand.
 */
export const cs = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Zrušit',
  done: 'Hotovo',
  save: 'Uložit',
  saving: 'Ukládání...',
  edit: 'Upravit',
  delete: 'Smazat',
  error: 'Chyba',
  info: 'Informace',
  areYouSure: 'Opravdu?',
  goBack: 'Zpět',
  tryAgain: 'Zkusit znovu',
  welcome: 'Vítej!',
  logOut: 'Odhlásit se',
  manageTags: 'Spravovat štítky',
  setGoal: 'Nastavit cíl',
  setAGoal: 'Nastavit cíl',

  // Common failure texts
  connectionError: 'Něco se pokazilo, zkontroluj připojení a zkus to znovu.',
  errorContact: 'Něco se pokazilo. Pokud se to bude opakovat, napiš nám na ' + config.contactEmail + '.',
  genericError: 'Něco se pokazilo, zkus to prosím později.',

  // Store-review request
  pleaseReview: 'Ohodnoť nás, prosím',
  pleaseReviewDescription:
    'Jsme malinký tým a děláme všechno pro to, aby Korvelle vzkvétalo. Moc a moc by nám pomohlo tvoje pěkné hodnocení v obchodě ❤️ Motivace nám pomáhá dělat lepší aplikaci pro všechny :)',
  noThanks: 'Ne, díky',
  okExcited: 'Jasně!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Hlas AI:',
  aiVoiceNotice: '(Hlas si vyber v nastavení)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Promiň, tvůj nápad byl na analýzu příliš krátký! 💡 Zkus to znovu a řekni víc podrobností.',
  sorryTooShortDream:
    'Promiň, tvůj sen byl na analýzu příliš krátký! 😴 Zkus to znovu a řekni víc podrobností.',

  // Home page
  exitAppTitle: 'Ukončit aplikaci',
  exitApp: 'Opravdu chceš aplikaci ukončit?',
  retry: 'Zkusit znovu',

  // Session controls and their start menu
  startSession: 'Začít sezení',
  addImages: 'Přidat obrázky',
  addMore: 'Přidat další',
  addPastSession: 'Přidat minulé sezení',
  quickHint: '*Tip!* Podrž hlavní tlačítko +, přeskočíš úvod a rovnou začneš nahrávat!',
  badUploadSimpleHint:
    'Zkontroluj, že ti funguje internet a že nejsi za firemním firewallem, a zkus to znovu.',
  notice: 'Upozornění',
  reachedDailyLimit: 'Dnešní limit je vyčerpaný!\nVrať se zítra :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Oznámení, zámek PIN, vlastní motivy a další',
  export: 'Export z Korvelle',
  exportSubtitle:
    'Nech si poslat záznamy z deníku e-mailem v archivu ve formátu PDF spolu se zvukovými soubory seřazenými podle data',
  getInTouch: 'Zákaznická podpora',
  getInTouchSubtitle: 'Máš otázky, zpětnou vazbu nebo potřebuješ s čímkoli pomoct? Rádi se ti ozveme!',
  howGetInTouch: 'Jak nás chceš kontaktovat?',
  email: 'E-mail',
  feedback: 'Zpětná vazba ke Korvelle!',
  shareKorvelle: 'Sdílet Korvelle',
  shareSubtitle:
    'Řekni o nás dál - opravdu nám to pomáhá!\n\nJsme pořád nová aplikace a sdílení nám moc pomáhá! Sdílej s přáteli, rodinou, online komunitami – všude, kde by to lidem mohlo být užitečné!',
  shareMessage: 'Vyzkoušej Korvelle, superchytrý deník s AI! ' + config.webSiteUrl,
  termsOfService: 'Podmínky služby',
  privacyPolicy: 'Zásady ochrany osobních údajů',

  // Upload queue
  youHaveFailedUploads: 'Některé nahrávky se nepodařilo odeslat! Klepni a zkus to znovu.',
  failedUploads: 'Neodeslané nahrávky',
  allEntriesUploaded: 'Žádné nahrávky k odeslání!',
  uploadSuccess: 'Odeslání proběhlo úspěšně!',
  fileMissing: 'Promiň, nahrávka už ve tvém zařízení není a toto odeslání nelze dokončit.',
  deleteUpload: 'Smazat neodeslanou nahrávku',
  areYouSureDeleteUpload: 'Opravdu to chceš smazat? Tuto akci nelze vrátit.',
  failedToUpload: 'Odeslání se nepodařilo, zkontroluj připojení k internetu a zkus to znovu.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Ukončit sezení',
  thisWillEndYourCurrentSession: 'Tím ukončíš aktuální sezení a rozpracované nahrávky se ztratí!',
  skip: 'Přeskočit',

  // Voice answer page
  recordingButton: 'Tlačítko nahrávání',
  tapToFinish: 'Klepnutím ukončíš',
  uploading: 'Odesílání...',
  redo: 'Znovu',
  write: 'Psát',
  areYouSureRedo: 'Opravdu chceš tento záznam nahrát znovu? O dosavadní nahrávku přijdeš.',
  no: 'Ne',
  lowDiskSpace: 'Málo místa v úložišti',
  lowDiskSpaceDescription:
    'Ve tvém zařízení dochází místo, uvolni prosím trochu prostoru. Korvelle sice ukládá tvé záznamy v cloudu, ale k odeslání nahrávek potřebujeme trochu místa.',
  refresh: 'Obnovit',
  permissionErrorDescription:
    'Pro tuto funkci musíš povolit přístup k mikrofonu. Přejdi do Nastavení > Soukromí > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Něco se pokazilo',
  badUploadHint:
    'Zkontroluj, že ti funguje internet a že nejsi za firemním firewallem. Tvá nahrávka je uložená v Korvelle v telefonu. Můžeš ji odeslat později, nebo to zkusit znovu hned.',
  retryNow: 'Zkusit hned',
  retryLater: 'Zkusit později',

  // Written answer page and rating page
  writeHere: 'Piš sem...',
  submit: 'Odeslat',
  useVoice: 'Použít hlas',

  // Goal follow-up page
  didYouAchieveGoal: 'Podařilo se ti splnit cíl?',
  yes: 'Ano',
  noNotYet: 'Ne/Zatím ne',
  thatsOkay: 'To nevadí!',
  whatWouldYouLike: 'Co chceš udělat?',
  askAgainTomorrow: 'Zeptat se znovu zítra',
  askAgainNextWeek: 'Zeptat se příští týden',
  askAgainNextMonth: 'Zeptat se příští měsíc',
  forgetThisGoal: 'Zapomenout na tento cíl',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Vedeš si skvěle!',
  motivational2: 'Jen tak dál!',
  motivational3: 'Dobrá práce!',
  motivational4: 'Skvělá práce!',
  motivational5: 'Výborně!',
  motivational6: 'Vynikající!',
  motivational7: 'Paráda!',
  motivational8: 'Super!',
  motivational9: 'Úžasné!',
  motivational10: 'Fantastické!',
  motivational11: 'Senzační!',
  motivational12: 'Nádhera!',
  motivational13: 'Skvostné!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Dnes večer',
  tomorrow: 'Zítra',

  // Photo page
  addImage1: 'Přidat obrázky',
  selectFromGallery: 'Vybrat z galerie',
  takePhoto: 'Vyfotit',
  cameraPermissionDenied:
    'Korvelle pro tuto funkci potřebuje přístup k fotoaparátu. Přejdi do Nastavení > Korvelle > Fotoaparát.',

  // End of a session: waiting page and end page
  sessionComplete: 'Sezení máš za sebou!',
  analysingSession: 'Analyzujeme tvůj záznam...',
  takeAChillPill: 'Chvilku strpení, občas to trochu trvá',
  sessionCompleteTitle: 'Sezení dokončeno!',
  allDone: 'Pro analýzu od AI nahraj záznam.',
  analysisErrorTitle: 'Něco se pokazilo',
  analysisError:
    'Tvůj záznam je uložený, ale při vytváření analýzy bohužel došlo k chybě. Budeme to zkoušet dál a analýzu brzy uvidíš ve svém Korvelle.',

  // Add-more menu
  goals: 'Cíle',
  goalsDescription: 'Vyber si cíl z našeho seznamu, nebo přidej vlastní',
  dreams: 'Sny',
  dreamDescription2: 'Vyprávěj o svém snu, my ho rozebereme a uložíme do Korvelle',
  ideaDescription: 'Pověz nám o svém nápadu',
  prompts: 'Podněty',
  promptsDescription: 'Otázky, které podnítí přemýšlení',
  gratitude: 'Vděčnost',
  gratitudeDescription: 'Otázky, díky kterým pocítíš vděčnost',
  memories: 'Vzpomínky',
  memoryDescription: 'Vyprávěj o vzpomínce, čerstvé i staré',

  // Prompt list and gratitude question list
  randomPrompt: 'Odpověz na náhodný podnět',
  randomPromptDescription: 'Vyber náhodný podnět z tohoto seznamu',
  gratitudeQuestions: 'Otázky vděčnosti',

  // Dream, idea and memory recorders
  analyzingDream: 'Analyzujeme tvůj sen...',
  dreamAnalysis: 'Analýza snu',
  somethingWentWrongDream:
    'Při analýze snu se něco pokazilo. Nahlas nám prosím problém přes podporu a my ho vyřešíme. Omlouváme se za potíže :/',
  ideaDescription2: 'Pověz nám o svém nápadu, my ho rozebereme a uložíme do Korvelle',
  analyzingIdea: 'Analyzujeme tvůj nápad...',
  somethingWentWrongIdeas: 'Při analýze nápadu se něco pokazilo, zkus to prosím znovu.',
  memory: 'Přidat vzpomínku',
  memoryDescription2: 'Vyprávěj o vzpomínce a my ji uložíme do Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Stanovit cíle',
  setGoalsSubtitle:
    'Našli jsme pro tebe pár cílů. Klepnutím na plus cíl nastavíš, klepnutím na tužku ho upravíš.',
  goalSet: 'Cíl nastaven!',
  errorRetry: 'Chyba, klepni a zkus to znovu.',
  addYourOwnGoal: 'Přidat vlastní cíl',
  continueButton: 'Pokračovat',
  editDueDate: 'Upravit termín',
  setGoalExclamation: 'Nastavit cíl!',

  // Diary list
  checkInternet: 'Něco se pokazilo, zkontroluj, že ti funguje internet a že nejsi za firemním firewallem.',
  recordInstructions: 'Sezení začneš klepnutím na tlačítko dole.',
  recordInstructions2: 'Můžeš mluvit o svém dni, o svých pocitech nebo o čemkoli, co tě napadne 🙂',
  today: 'Dnes',
  yesterday: 'Včera',
  untitledEntry: 'Záznam bez názvu',
  recordAtLeastPast: 'Nahraj aspoň 3 sezení za měsíc a získáš měsíční shrnutí.',

  // Month names
  january: 'leden',
  february: 'únor',
  march: 'březen',
  april: 'duben',
  may: 'květen',
  june: 'červen',
  july: 'červenec',
  august: 'srpen',
  september: 'září',
  october: 'říjen',
  november: 'listopad',
  december: 'prosinec',

  // Day page: no entry, title, mood and summary
  noEntry: 'Pro dnešek žádný záznam!',
  back: 'Zpět',
  addContentToToday: 'Doplnit dnešní záznam',
  enterNewTitle: 'Zadej nový název',
  update: 'Uložit změny',
  pleaseEnterTitle: 'Zadej prosím název',
  deleteTitle: 'Smazat název',
  confirmDeleteTitle: 'Opravdu chceš tento název smazat?',
  noMood: 'Přidat náladu',
  rateMood: 'Ohodnoť svou náladu',
  areYouSureMood: 'Opravdu chceš smazat náladu pro tento den?',
  todaySummary: 'Shrnutí',
  yourQuote: 'Tvůj citát dne',
  quoteOfTheDay: 'Citát dne',

  // Search
  searching: 'Hledám...',
  searchEmpty: 'Zadej hledaný výraz',
  searchTooShort: 'Zadej víc než 3 znaky',
  noResults: 'Žádné výsledky',
  showingFirst: 'Zobrazeno prvních 20 výsledků',
  seeWholeDay: 'Zobrazit celý den',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Zapomenout na cíl',
  markComplete: 'Označit jako splněný',
  wellDone: 'Výborně!',
  goalUnset: 'Cíl zrušen',
  undoBracket: '(vrátit zpět)',
  instructAIHint: 'Tip: pokud se nějaké slovo opakovaně píše špatně, můžeš AI navést v nastavení.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Nálada',
  moodEmptyMessage: 'Začni zaznamenávat svou náladu a uvidíš tady graf nálady.',
  tags: 'Štítky',
  tagsEmptyMessage: 'Přidej ke svým záznamům štítky a objeví se tady.',
  ongoingGoalsSectionTitle: 'Probíhající cíle',
  ongoingGoalsEmptyMessage:
    'Nemáš žádné probíhající cíle, nastav si nějaké tlačítkem „Přidat další“ na hlavní stránce!',
  completedGoalsSectionTitle: 'Splněné cíle',
  completedGoalsEmptyMessage: 'Zatím nemáš žádné splněné cíle, splň nějaké a uvidíš je tady!',
  dreamsSectionTitle: 'Sny',
  dreamsEmptyMessage:
    'Zatím tu nejsou žádné nahrané sny.\n\nTlačítkem „Přidat další“ na hlavní stránce si v Korvelle začneš psát deník snů.',
  ideasSectionTitle: 'Nápady',
  ideasEmptyMessage:
    'Zatím tu nejsou žádné nahrané nápady. Nahraj nápady tlačítkem „Přidat další“ na hlavní stránce a začni si v Korvelle psát deník nápadů.',
  favoritesSectionTitle: 'Oblíbené',
  favoritesEmptyMessage: 'Tlačítkem se srdcem u nahrávek je přidáš do této sekce.',
  memoriesSectionTitle: 'Vzpomínky',
  memoriesEmptyMessage:
    'Zatím tu nejsou žádné nahrané vzpomínky. Nahraj vzpomínku tlačítkem „Přidat další“ na hlavní stránce.',
  goodDaysSectionTitle: 'Dobré dny',
  goodDaysEmptyMessage: 'Tady se objeví dny, kdy byla tvoje nálada 8 nebo vyšší.',
  gratitudeSectionTitle: 'Vděčnost',
  gratitudeEmptyMessage:
    'Zatím nemáš žádné nahrávky vděčnosti. Začni si v Korvelle psát deník vděčnosti tlačítkem „Přidat další“ na hlavní stránce.',
  sectionEmpty: 'Prázdná sekce',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Graf nálady',
  viewByYear: 'Zobrazit po letech',
  viewByMonth: 'Zobrazit po měsících',
  ideas: 'Nápady',
  idea: 'Přidat nápad',
  viewTranscript: 'Zobrazit přepis',
  dream: 'Přidat sen',
  addGratitude: 'Přidat vděčnost',

  // Answer card
  deletedExclamation: 'Smazáno!',
  confirm: 'Potvrzení',
  areYouSureDeleteAnswer: 'Opravdu chceš tuto odpověď smazat?',
  errorDeleteEntry:
    'Promiň! Záznam se nepodařilo smazat, zkus to znovu. Pokud se to bude opakovat, udělej snímek obrazovky a kontaktuj nás.',
  editTranscriptNotice: 'Pro úpravu záznamu podrž slovo, které chceš změnit.',
  transcriptCopied: 'Přepis zkopírován do schránky!',
  dueTomorrow: 'Termín zítra',
  dueToday: 'Termín dnes',
  overdue: 'Po termínu',
  aiDreamAnalysis: 'Analýza snu od AI',

  // Photo carousel
  saveToPhotos: 'Uložit do fotek',
  saved: 'Uloženo!',
  doYouWantToDelete: 'Chceš tuto fotku smazat?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Přidat štítky',
  editTags: 'Upravit štítky',
  currentTags: 'Označeno štítky:',
  noTags: 'Zatím žádné štítky',
  availableTags: 'Klepnutím přidáš štítky:',
  addCustomTag: 'Přidat vlastní štítek',
  tagError:
    'Při úpravě štítku se něco pokazilo, zkus to prosím znovu, a pokud se to bude opakovat, kontaktuj nás.',
  areYouSureDeleteTag: 'Opravdu chceš tento štítek smazat? Odstraní se ze všech odpovědí.',
  errorDeletingTag: 'Štítek se nepodařilo smazat, zkus to znovu.',
  addTag: 'Přidat štítek',
  editTag: 'Upravit štítek',
  tagName: 'Název štítku',
  preview: 'Náhled',
  backgroundColor: 'Barva pozadí',
  textColor: 'Barva textu',
  chooseTitle: 'Zadej prosím název štítku.',

  // Export screen
  exportYourDiary: 'Exportuj svá data z Korvelle',
  exportExplanation: 'Klepni na Exportovat a my ti pošleme e-mail s tvými záznamy z Korvelle v souboru zip.',
  timeframe: 'Období',
  last7: 'Posledních 7 dní',
  last30: 'Posledních 30 dní',
  last90: 'Poslední 3 měsíce',
  last180: 'Posledních 6 měsíců',
  last365: 'Poslední rok',
  last1: 'Od začátku roku',
  last2: 'Celá historie',
  last3: 'Vlastní',
  fromKey: 'Od',
  toKey: 'Do',
  pdfOnly: 'Export do PDF',
  pdfOnlyDescription: 'Záznamy ve formátu PDF, jako text a v Markdownu (nejrychlejší)',
  includeMedia: 'Úplný export s médii',
  includeMediaDescription: 'Všechny obrázky a zvuk v archivu seřazeném podle data (větší soubor)',
  export2: 'Exportovat',
  loading: 'Načítání...',

  // Settings screen
  settings: 'Nastavení',
  userInfo: 'Údaje o uživateli',
  nameLabel: 'Jméno',
  errorUpdatingName: 'Jméno se nepodařilo upravit',
  emailLabel: 'E-mail',
  helpfulEmails: 'Užitečné e-maily',
  helpfulEmailsDescription:
    'Dostávej e-maily s tipy a triky, jak z Korvelle vytěžit maximum (nespamujeme, slibujeme!)',
  errorUpdatingEmailPreferences: 'Nastavení e-mailů se nepodařilo upravit',
  generalSettings: 'Obecná nastavení',
  manageTagsDescription: 'Klepnutím můžeš štítky upravit, smazat nebo přidat vlastní.',
  language: 'Jazyk: ',
  autoLower: 'Automaticky',
  darkMode: 'Tmavý režim',
  onLower: 'Zapnuto',
  offLower: 'Vypnuto',
  chooseTheme: 'Vyber motiv',
  tapToSelectTheme: 'Klepnutím vybereš motiv',
  offLowercase: 'vypnuto',
  settingsNotSaved: 'Chyba, tvoje nastavení se neuložilo. Zkus to prosím znovu.',
  smartQuestions: 'Chytré otázky',
  smartQuestionsDescriptionEnabled:
    'V sezení uvidíš chytré otázky podle předchozích záznamů a podnět k zamyšlení',
  smartQuestionsDescriptionDisabled: 'V sezení uvidíš jen hlavní otázku záznamu',
  logOutConfirm: 'Opravdu se chceš odhlásit?',
  deleteAccount: 'Smazat účet',
  deleteAccountConfirm: 'Opravdu chceš smazat svůj účet??',
  deleteAccountTitle2: 'OPRAVDU???',

  // Diary lock
  lockYourDiary: 'Zamknout Korvelle',
  lockEnabled: 'Korvelle je zamčené tvým PINem',
  lockDisabled: 'Korvelle není chráněné PINem',
  enterToDisable: 'Tím vypneš zámek Korvelle',

  // Memories manager
  manageMemory: 'Spravovat vzpomínky',
  manageMemoryDescription:
    'Naše AI sbírá z tvých záznamů fakta o tobě a využívá je k chytřejším analýzám. Tady je můžeš spravovat.',
  noMemoriesYet:
    'Zatím žádné vzpomínky! Nahraj záznam na hlavní stránce a AI o tobě začne sbírat fakta, díky kterým bude lépe chápat tvé dny. Vzpomínky můžeš přidat i tady klepnutím na tlačítko +.',
  addMemory: 'Přidat vzpomínku',
  editMemory: 'Upravit vzpomínku',
  enterMemory: 'Zadej vzpomínku',
  areYouSureDeleteMemory: 'Opravdu chceš tuto vzpomínku smazat?',
  memoryAdded: 'Vzpomínka přidána!',
  memoryUpdated: 'Vzpomínka upravena!',
  memoryDeleted: 'Vzpomínka smazána',
  failedToAddMemory: 'Vzpomínku se nepodařilo přidat, zkus to znovu.',
  failedToUpdateMemory: 'Vzpomínku se nepodařilo upravit, zkus to znovu.',
  failedToDeleteMemory: 'Vzpomínku se nepodařilo smazat, zkus to znovu.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Oznámení',
  daily: 'Denně',
  everyFewDays: 'Každých pár dní',
  everyMonday: 'Každé pondělí',
  everyTuesday: 'Každé úterý',
  everyWednesday: 'Každou středu',
  everyThursday: 'Každý čtvrtek',
  everyFriday: 'Každý pátek',
  everySaturday: 'Každou sobotu',
  everySunday: 'Každou neděli',
  never: 'Nikdy',
  at: ' v ',
  notificationsDisabled: 'Oznámení jsou vypnutá',
  enableLabel: 'Povolit',
  notificationInstructions: 'Povol prosím oznámení v části Nastavení > Aplikace > Korvelle > Oznámení',

  // Transcription hints
  guideTheAi: 'Navést AI',
  sometimesOffShort: 'Přidej sem správný pravopis jmen a vztahy, ať jsou tvá denní shrnutí mnohem přesnější.',
  sometimesOff:
    'AI se občas trochu splete. Nejčastěji u pravopisu jmen nebo u pochopení tvých vztahů. Tyto údaje použijeme, abychom AI řekli o vztazích ve tvém životě.\n\nNíže zadej jméno a vyber, jaký k tobě má daný člověk vztah. Čím víc vztahů sem přidáš, tím lépe ti bude AI rozumět.',
  correctSpelling: 'Jméno...',
  relationshipAlreadySet: 'Tento vztah už je nastavený',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Kamarád',
  girlfriend: 'Přítelkyně',
  boyfriend: 'Přítel',
  partner: 'Partner/partnerka',
  exGirlfriend: 'Bývalá přítelkyně',
  exBoyfriend: 'Bývalý přítel',
  exPartner: 'Bývalý partner/partnerka',
  wife: 'Manželka',
  husband: 'Manžel',
  spouse: 'Manžel/manželka',
  exWife: 'Bývalá manželka',
  exHusband: 'Bývalý manžel',
  exSpouse: 'Bývalý manžel/manželka',
  sister: 'Sestra',
  brother: 'Bratr',
  sibling: 'Sourozenec',
  daughter: 'Dcera',
  son: 'Syn',
  child: 'Dítě',
  pet: 'Domácí mazlíček',
  boss: 'Šéf',
  colleague: 'Kolega',
  roommate: 'Spolubydlící',
  neighbour: 'Soused',
  teacher: 'Učitel',
  aiUsuallyMisspells: 'AI obvykle píše špatně',
  me: 'Já',
  mother: 'Matka',
  father: 'Otec',
  parent: 'Rodič',
  fiance: 'Snoubenec',
  fiancee: 'Snoubenka',
  stepMother: 'Nevlastní matka',
  stepFather: 'Nevlastní otec',
  stepParent: 'Nevlastní rodič',
  stepSon: 'Nevlastní syn',
  stepDaughter: 'Nevlastní dcera',
  stepChild: 'Nevlastní dítě',
  stepBrother: 'Nevlastní bratr',
  stepSister: 'Nevlastní sestra',
  stepSibling: 'Nevlastní sourozenec',
  halfBrother: 'Polorodý bratr',
  halfSister: 'Polorodá sestra',
  halfSibling: 'Polorodý sourozenec',
  godFather: 'Kmotr',
  godMother: 'Kmotra',
  godParent: 'Kmotr/kmotra',
  godSon: 'Kmotřenec',
  godDaughter: 'Kmotřenka',
  godChild: 'Kmotřenec/kmotřenka',
  cousin: 'Bratranec/sestřenice',
  grandmother: 'Babička',
  grandfather: 'Dědeček',
  grandparent: 'Prarodič',
  granddaughter: 'Vnučka',
  grandson: 'Vnuk',
  grandchild: 'Vnouče',
  motherInLaw: 'Tchyně',
  fatherInLaw: 'Tchán',
  parentInLaw: 'Tchán/tchyně',
  sisterInLaw: 'Švagrová',
  brotherInLaw: 'Švagr',
  siblingInLaw: 'Švagr/švagrová',
  daughterInLaw: 'Snacha',
  sonInLaw: 'Zeť',
  childInLaw: 'Zeť/snacha',
  aunt: 'Teta',
  uncle: 'Strýc',
  niece: 'Neteř',
  nephew: 'Synovec',
  nibling: 'Synovec/neteř',
  employer: 'Zaměstnavatel',
  place: 'Místo',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Vítej v Korvelle, přihlas se některou z možností níže.',
  continueWithGoogle: 'Pokračovat přes Google',
  or: 'nebo',
  continueWithEmail: 'Pokračovat přes e-mail',
  byContinuing: 'Pokračováním souhlasíš s dokumenty: ',
  and: ' a ',
  howItWorks: 'Jak to funguje',
  enterYourEmail: 'Pokračuj zadáním svého e-mailu',
  invalidEmail: 'Zadej platnou e-mailovou adresu',
  checking: 'Ověřuji...',
  validate: 'Ověřit',
  validating: 'Ověřování...',
  checkEmail: 'Zkontroluj e-mail!',
  pleaseEnterCodeSentTo: 'Zadej kód, který jsme poslali na:',
  checkSpam: "(Pokud ho nemůžeš najít, vyhledej v e-mailech 'Korvelle'.)",
  invalidCode: 'Zadej platný kód',
  signInNotRemembered:
    'Ve tvém zařízení došlo místo, takže si toto přihlášení nelze zapamatovat. Příště se budeš muset přihlásit znovu.',

  // Explainer page
  welcomeToKorvelle: 'Vítej v Korvelle!',
  explainerText:
    'Korvelle je jednoduchá aplikace, do které si můžeš zaznamenávat své myšlenky a pocity jako do deníku. Tu těžší práci uděláme za tebe: analyzujeme tvá sezení a pomůžeme ti stanovit si cíle. Něco jako osobní kouč v kapse!\n\n\nDoufáme, že tě Korvelle bude bavit! Na další stránce se za 30 sekund zaregistruješ a můžeš začít.',
  getStarted: 'Začít',

  // Onboarding
  yourName: 'Tvoje jméno',
  whatLangWillYouSpeak: 'Jakým jazykem budeš s Korvelle mluvit?',
  howDidYouHear: 'Odkud o nás víš?',
  howDidYouHearPlaceholder: 'Napiš nám, odkud víš o Korvelle (nepovinné)',

  // PIN lock
  enterPin: 'Zadej svůj PIN',
  reEnterPin: 'Zadej PIN znovu',
  pinSet: 'PIN nastaven!',
  pinMismatch: 'PINy se neshodují',
  checkingPin: 'Ověřuji PIN...',
  wrongPin: 'Nesprávný PIN. Pokud si PIN nepamatuješ, napiš nám na ' + config.supportEmail,
  pinError:
    'Při ověřování PINu došlo k chybě, zkontroluj, že ti funguje internet, a zkus to znovu. Pokud se to bude opakovat, kontaktuj nás',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Nahraj aspoň 3 sezení tento měsíc (' + month + ') a příští měsíc tu najdeš měsíční shrnutí!',
  // The union type lets the caller decide on the number format. A number goes through String(), so
  // 8 gives 'Nálada: 8/10' and 6.5 gives 'Nálada: 6.5/10' with a point; for the comma usual in
  // Czech the caller passes '6,5' and gets 'Nálada: 6,5/10'. A string is used as it is, without
  // trimming. The top of the scale is part of the text and not a parameter, so a different scale
  // means editing this line, and also goodDaysEmptyMessage, which names 8 as the lowest good mood.
  // Zero is printed like other numbers, as 'Nálada: 0/10', and isn't treated as a missing mood.
  mood: (value: string | number) => 'Nálada: ' + String(value) + '/10',
  // The link stands between two literals: the greeting, which ends in a colon and a space, and a
  // single space at the end. That last space keeps text appended later from running into the link,
  // where it could be read as part of the address. It is part of the returned string, so a
  // comparison with the exact message has to include it, and trimming the result removes the
  // separation. The link itself is copied without encoding, so it must be complete when it is
  // passed in; with an empty string, the colon is followed by two spaces.
  shareRecording: (link: string) => 'Ahoj, poslechni si moji nahrávku: ' + link + ' ',
  // The period completes the sentence, so it must be a phrase that can follow 'Připomeneme ti to'
  // directly. The stored words 'Zítra' and 'Dnes večer' have a capital and need lower-casing by
  // the caller, which gives 'Připomeneme ti to zítra'. The period texts from the plural entries
  // are lower case and bring their preposition along: 'za týden' for one week gives 'Připomeneme
  // ti to za týden', and 'po 3 týdnech' fits in the same way. An added preposition here would
  // double theirs. No closing full stop is written, which leaves punctuation to the place that
  // shows the text.
  weWillRemindYouAboutThis: (when: string) => 'Připomeneme ti to ' + when,
  // Differs from weWillRemindYouAboutThis by the asterisks around the period: 'zítra' gives
  // 'Připomeneme ti to *zítra*'. quickHint marks its opening word '*Tip!*' the same way, so the
  // place that shows either text has to handle that marking. This function adds the two characters
  // and does no formatting itself. The space belongs before the first asterisk and not after it,
  // so that the mark encloses the period alone. The period should come without asterisks of its
  // own, as it is inserted without escaping. Keep the leading words equal to the plain variant
  // when the wording changes, because the two are separate literals.
  weWillRemindYouAboutThisBold: (when: string) => 'Připomeneme ti to *' + when + '*',
  // Puts the period after the noun with one space, for example 'Připomenutí zítra' or, with the
  // one text of monthPlural, 'Připomenutí za měsíc'. The noun doesn't change with what follows, so
  // both a single word and a phrase with a preposition can be passed. A bare count such as '3'
  // would give 'Připomenutí 3', which says nothing about the unit, so the caller passes the
  // finished phrase and not the number. Letter case is left alone, and the capital of a stored
  // word like 'Zítra' would remain in the middle of the label.
  reminder: (when: string) => 'Připomenutí ' + when,
  // Reads as position out of length: '1:05' and '3:20' become '1:05 z 3:20'. The caller formats
  // both times beforehand, which keeps the choice of minutes, hours and leading zeros in one place
  // and leaves just the joining word to the translation. Since both parameters are strings, a
  // swapped call compiles and shows the larger time first, so check the order at the call. No
  // comparison is made, and a position equal to the length is shown like other positions, as '3:20
  // z 3:20'.
  seekPosition: (position: string, length: string) => position + ' z ' + length,
  // Surrounds the address with two literals. The first ends in 's e-mailem ' and the second starts
  // with ' bude smazán.', and these two spaces are what separates the address from the sentence.
  // The blank line made by the two line breaks sets the general warning apart from the sentence
  // about the account, so a display that collapses line breaks would run them together. The
  // address is inserted in the form it was passed, which lets the user compare it with their own.
  // Call this with an address that is already known: an empty one leaves 'Uživatel s e-mailem'
  // with no account named before the deletion.
  deleteAccountConfirm2: (email: string) =>
    'Opravdu chceš smazat svůj účet? Všechny tvé nahrávky a data budou navždy pryč!\n\nUživatel s e-mailem ' +
    email +
    ' bude smazán.',

  // Accessible names of icon buttons and pickers
  menu: 'Nabídka',
  close: 'Zavřít',
  search: 'Hledat',
  clear: 'Vymazat',
  play: 'Přehrát',
  pause: 'Pozastavit',
  stop: 'Zastavit',
  backspace: 'Smazat znak',
  add: 'Přidat',
  relationship: 'Vztah',
  share: 'Sdílet',
  copy: 'Kopírovat',
  star: 'Hvězdička',
  photos: 'Fotky',
  time: 'Čas',
  date: 'Datum',
  imageFailedToLoad: 'Obrázek se nepodařilo načíst',
  deleteMood: 'Smazat náladu',
  recorderRecording: 'Nahrává se',
  recorderPaused: 'Pozastaveno',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Na dnešek už jsou všechny fotky vyčerpané!',
    'Dnes můžeš přidat ještě jednu fotku.',
    (count) => 'Počet fotek, které dnes ještě můžeš přidat: ' + count + '.',
  ),
  answersPlural: plural('Žádné odpovědi', '1 odpověď', (count) => 'Odpovědi: ' + count),
  entriesPlural: plural('Žádné záznamy', '1 záznam', (count) => 'Záznamy: ' + count),
  resultsPlural: plural('Žádné výsledky', '1 výsledek', (count) => 'Výsledky: ' + count),
  dayPlural: plural('za 0 dní', 'za 1 den', (count) => 'po ' + count + ' dnech'),
  weekPlural: plural('za 0 týdnů', 'za týden', (count) => 'po ' + count + ' týdnech'),
  monthPlural: plural('za 0 měsíců', 'za měsíc', (count) => 'po ' + count + ' měsících'),
  goalsDueSoonPlural: plural(
    'Žádné cíle s blížícím se termínem',
    '1 cíl s blížícím se termínem',
    (count) => 'Cíle s blížícím se termínem: ' + count,
  ),
  yearPlural: plural('za 0 let', 'za rok', (count) => 'po ' + count + ' letech'),
} satisfies CatalogMessages;

/**
 * Serves as the Czech counterpart to the shared parent class and adds no message of its own; the
 * texts are handed over beside it in the installCatalog call at the end. Translators therefore
 * work in cs, while a change to behaviour shared by the languages belongs in AppLocalizations. The
 * parent is read as soon as this declaration runs, so the catalog module must have finished
 * defining it. That module should not import this one at its top level in a way that starts this
 * one first, or the declaration would fail on a parent that isn't there yet.
 */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * Calling the constructor with no argument, or with undefined, selects 'cs'. A passed name
   * replaces the default completely and isn't merged with it: 'cs-CZ' is forwarded as 'cs-CZ',
   * with its region. The parameter's type is inferred as string from the default, so other types
   * are rejected by the compiler although no annotation is written. null is not covered by the
   * default at run time; it would be forwarded as it is if it got past the type check. The same
   * code appears in the installCatalog call below, and the two literals have to agree.
   */
  constructor(localeName = 'cs') {
    // Passes the name on unchanged; there is no splitting into language and region and no change
    // of case at this level. The call has to stay ahead of statements that use this, because the
    // instance doesn't exist for a derived class until the parent constructor has returned. If the
    // parent constructor throws, no instance is created and the error reaches the code that asked
    // for the locale, since nothing is caught here. Leaving the argument out would compile or not
    // depending on the parent's signature, but either way the name chosen by the caller would be
    // lost.
    super(localeName);
  }
}
// Hands over the class itself and not an instance, so the constructor above doesn't run on this
// line. The second and third arguments have to belong together: another language's texts passed
// here could still satisfy the types, since the catalogs share one message type, and the error
// would show up as wrong wording on screen. The call stands at module level after both
// declarations, which means the Czech texts are installed once this module has been loaded, and
// code that asks for Czech has to run after that. Removing the import of this module removes this
// step as well.
installCatalog('cs', AppLocalizationsCs, cs);

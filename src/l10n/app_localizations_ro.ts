/*
 * Supplies the Romanian texts of the app and registers them under the code 'ro'. Loading the
 * module does the work: the text table is built first, with the contact addresses and site link
 * from the settings joined in, and the last statement then hands the table and its locale class to
 * the catalog. Plain entries are finished strings, entries with a value are functions that join it
 * into a sentence, and counted entries go through plural, where durations also pass through withDe
 * to get the right form before the noun. Because the settings are read while the table is being
 * built, a later change to them doesn't reach texts already joined.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Romanian texts. The addresses come from the settings and are never written into a text. */
/**
 * A count before its noun: from 20 on, Romanian joins them with "de" ("21 de
 * zile", "100 de zile"), except when the last two digits are 1 to 19 ("101 zile").
 */
function withDe(count: string): string {
  // The number serves only for the test below, while the returned text is built from the original
  // string, so the digits appear exactly as they were passed in. The count should be plain digits.
  // An empty string converts to 0 and text that isn't numeric converts to NaN; both fail the
  // comparison with 20 and come back unchanged, without an error.
  const n = Number(count);
  // The remainder by 100 isolates the part of the number that decides the form, whatever the
  // hundreds are: 219 gives 19, 345 gives 45 and 1000 gives 0. Below 100 it is the number itself,
  // so 7 stays 7. Taking the last digit alone would not be enough, since 11 and 21 both end in 1
  // but need different forms.
  const lastTwo = n % 100;
  // Both halves of the test are needed. The zero case of the remainder is there for round
  // hundreds, so 100 becomes "100 de", but the count 0 also leaves 0, and the lower bound of 20 is
  // what keeps it from turning into "0 de". Traced values: 19 stays "19", 20 becomes "20 de", 101
  // and 119 stay bare because they leave 1 and 19, and 120 becomes "120 de". The result has no
  // trailing space, so the caller puts one before the noun.
  return n >= 20 && (lastTwo === 0 || lastTwo >= 20) ? count + ' de' : count;
}

/**
 * The satisfies clause at the end checks the table against CatalogMessages at compile time yet
 * keeps the inferred type of each entry, so functions stay callable with their own parameters.
 * Some texts depend on others: several empty-section messages quote the label of addMore, „Adaugă
 * mai mult”, and must change with it. Spaces at the edges of entries such as at, and, byContinuing
 * and language are part of the text, because these are fragments meant to stand next to other
 * words. Month names are lower case, which suits their place in the middle of the recordAtLeast
 * sentence.
 */
export const ro = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Anulează',
  done: 'Gata',
  save: 'Salvează',
  saving: 'Se salvează...',
  edit: 'Editează',
  delete: 'Șterge',
  error: 'Eroare',
  info: 'Informații',
  areYouSure: 'Ești sigur?',
  goBack: 'Înapoi',
  tryAgain: 'Încearcă din nou',
  welcome: 'Bun venit!',
  logOut: 'Deconectează-te',
  manageTags: 'Gestionează etichetele',
  setGoal: 'Stabilește obiectivul',
  setAGoal: 'Stabilește un obiectiv',

  // Common failure texts
  connectionError: 'Ceva n-a mers bine. Verifică-ți conexiunea și încearcă din nou.',
  errorContact: 'Ceva n-a mers bine. Dacă se tot întâmplă, scrie-ne la ' + config.contactEmail + '.',
  genericError: 'Ceva n-a mers bine. Încearcă din nou mai târziu.',

  // Store-review request
  pleaseReview: 'Lasă-ne o recenzie',
  pleaseReviewDescription:
    'Suntem o echipă foarte mică și facem tot ce putem ca Korvelle să crească. Ne-ar ajuta enorm dacă ai lăsa o recenzie frumoasă în magazin ❤️ Motivația ne ajută să construim o aplicație mai bună pentru toți :)',
  noThanks: 'Nu, mulțumesc',
  okExcited: 'Sigur!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Vocea AI:',
  aiVoiceNotice: '(Alege vocea din setări)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Ne pare rău, ideea ta a fost prea scurtă pentru a fi analizată! 💡 Încearcă din nou cu mai multe detalii.',
  sorryTooShortDream:
    'Ne pare rău, visul tău a fost prea scurt pentru a fi analizat! 😴 Încearcă din nou cu mai multe detalii.',

  // Home page
  exitAppTitle: 'Ieși din aplicație',
  exitApp: 'Sigur vrei să ieși din aplicație?',
  retry: 'Reîncearcă',

  // Session controls and their start menu
  startSession: 'Începe sesiunea',
  addImages: 'Adaugă imagini',
  addMore: 'Adaugă mai mult',
  addPastSession: 'Adaugă o sesiune trecută',
  quickHint:
    '*Sfat!* Ține apăsat butonul + principal ca să sari peste introducere și să începi direct înregistrarea!',
  badUploadSimpleHint:
    'Verifică dacă internetul funcționează și dacă nu ești în spatele unui firewall de firmă, apoi încearcă din nou.',
  notice: 'Atenție',
  reachedDailyLimit: 'Ai atins limita zilnică!\nRevino mâine :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Notificări, blocare cu PIN, teme personalizate și altele',
  export: 'Exportă jurnalul',
  exportSubtitle:
    'Primește pe email însemnările din jurnal într-o arhivă în format PDF, împreună cu fișierele audio organizate după dată',
  getInTouch: 'Asistență clienți',
  getInTouchSubtitle:
    'Dacă ai întrebări, feedback sau ai nevoie de orice fel de ajutor, ne-ar plăcea să auzim de la tine!',
  howGetInTouch: 'Cum vrei să ne contactezi?',
  email: 'Email',
  feedback: 'Feedback despre Korvelle!',
  shareKorvelle: 'Distribuie Korvelle',
  shareSubtitle:
    'Dă mai departe - chiar ne ajută!\n\nSuntem încă o aplicație nouă și fiecare distribuire ne ajută enorm! Trimite-o prietenilor, familiei, comunităților online – oriunde le-ar putea fi de folos oamenilor!',
  shareMessage: 'Încearcă Korvelle, un jurnal AI super inteligent! ' + config.webSiteUrl,
  termsOfService: 'Termenii serviciului',
  privacyPolicy: 'Politica de confidențialitate',

  // Upload queue
  youHaveFailedUploads: 'Ai încărcări eșuate! Atinge pentru a reîncerca.',
  failedUploads: 'Încărcări eșuate',
  allEntriesUploaded: 'Nu ai înregistrări de încărcat!',
  uploadSuccess: 'Încărcare reușită!',
  fileMissing:
    'Ne pare rău, înregistrarea nu mai este pe dispozitivul tău și această încărcare nu poate fi finalizată.',
  deleteUpload: 'Șterge încărcarea',
  areYouSureDeleteUpload: 'Sigur vrei să ștergi asta? Acțiunea nu poate fi anulată.',
  failedToUpload: 'Încărcarea a eșuat. Verifică-ți conexiunea la internet și încearcă din nou.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Încheie sesiunea',
  thisWillEndYourCurrentSession:
    'Astfel îți vei încheia sesiunea curentă, iar înregistrările incomplete se vor pierde!',
  skip: 'Omite',

  // Voice answer page
  recordingButton: 'Buton de înregistrare',
  tapToFinish: 'Atinge pentru a termina',
  uploading: 'Se încarcă...',
  redo: 'Refă',
  write: 'Scrie',
  areYouSureRedo: 'Sigur vrei să refaci această însemnare? Vei pierde ce ai înregistrat.',
  no: 'Nu',
  lowDiskSpace: 'Spațiu de stocare redus',
  lowDiskSpaceDescription:
    'Dispozitivul tău rămâne fără spațiu de stocare, te rugăm să eliberezi puțin spațiu. Korvelle îți păstrează însemnările în cloud, dar avem nevoie de puțin spațiu ca să putem încărca înregistrările tale.',
  refresh: 'Reîmprospătează',
  permissionErrorDescription:
    'Trebuie să permiți accesul la microfon pentru a folosi această funcție. Mergi la Setări > Confidențialitate > Microfon.',

  // Upload-failure panels
  somethingWentWrong: 'Ceva n-a mers bine',
  badUploadHint:
    'Verifică dacă internetul funcționează și dacă nu ești în spatele unui firewall de firmă. Însemnarea ta audio este salvată pe telefon. O poți încărca mai târziu sau poți reîncerca acum.',
  retryNow: 'Reîncearcă acum',
  retryLater: 'Reîncearcă mai târziu',

  // Written answer page and rating page
  writeHere: 'Scrie aici...',
  submit: 'Trimite',
  useVoice: 'Folosește vocea',

  // Goal follow-up page
  didYouAchieveGoal: 'Ți-ai atins obiectivul?',
  yes: 'Da',
  noNotYet: 'Nu/Încă nu',
  thatsOkay: 'E în regulă!',
  whatWouldYouLike: 'Ce ai vrea să faci?',
  askAgainTomorrow: 'Întreabă-mă din nou mâine',
  askAgainNextWeek: 'Întreabă-mă din nou săptămâna viitoare',
  askAgainNextMonth: 'Întreabă-mă din nou luna viitoare',
  forgetThisGoal: 'Uită acest obiectiv',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Te descurci de minune!',
  motivational2: 'Ține-o tot așa!',
  motivational3: 'Bună treabă!',
  motivational4: 'Treabă excelentă!',
  motivational5: 'Bravo!',
  motivational6: 'Excelent!',
  motivational7: 'Frumos!',
  motivational8: 'Grozav!',
  motivational9: 'Uimitor!',
  motivational10: 'Fantastic!',
  motivational11: 'Superb!',
  motivational12: 'Minunat!',
  motivational13: 'Genial!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Diseară',
  tomorrow: 'Mâine',

  // Photo page
  addImage1: 'Adaugă imagini',
  selectFromGallery: 'Alege din galerie',
  takePhoto: 'Fă o fotografie',
  cameraPermissionDenied:
    'Korvelle are nevoie de acces la cameră pentru această funcție. Mergi la Setări > Korvelle > Cameră.',

  // End of a session: waiting page and end page
  sessionComplete: 'Ți-ai încheiat sesiunea!',
  analysingSession: 'Îți analizăm însemnarea...',
  takeAChillPill: 'Ai puțină răbdare, uneori poate dura un pic',
  sessionCompleteTitle: 'Sesiune încheiată!',
  allDone: 'Ca să primești o analiză AI, înregistrează o însemnare.',
  analysisErrorTitle: 'Ceva n-a mers bine',
  analysisError:
    'Însemnarea ta a fost salvată, dar din păcate a apărut o eroare la generarea analizei. Vom continua să încercăm și în curând vei vedea analiza în jurnalul tău.',

  // Add-more menu
  goals: 'Obiective',
  goalsDescription: 'Alege din lista noastră de obiective sau adaugă-le pe ale tale',
  dreams: 'Vise',
  dreamDescription2:
    'Povestește un vis pe care l-ai avut, iar noi îl vom analiza și îl vom salva în jurnalul tău de vise',
  ideaDescription: 'Vorbește despre o idee pe care ai avut-o',
  prompts: 'Teme de reflecție',
  promptsDescription: 'Câteva întrebări care te pun pe gânduri',
  gratitude: 'Recunoștință',
  gratitudeDescription: 'Întrebări care te ajută să simți recunoștință',
  memories: 'Amintiri',
  memoryDescription: 'Vorbește despre o amintire, recentă sau din trecut',

  // Prompt list and gratitude question list
  randomPrompt: 'Răspunde la o temă aleatorie',
  randomPromptDescription: 'Alege o temă aleatorie din această listă',
  gratitudeQuestions: 'Întrebări despre recunoștință',

  // Dream, idea and memory recorders
  analyzingDream: 'Îți analizăm visul...',
  dreamAnalysis: 'Analiza visului',
  somethingWentWrongDream:
    'Ceva n-a mers bine la analiza visului. Te rugăm să raportezi problema contactând asistența și o vom rezolva. Ne pare rău pentru neplăcere :/',
  ideaDescription2:
    'Vorbește despre o idee pe care ai avut-o, iar noi o vom analiza și o vom salva în jurnalul tău de idei',
  analyzingIdea: 'Îți analizăm ideea...',
  somethingWentWrongIdeas: 'Ceva n-a mers bine la analiza ideii tale. Încearcă din nou.',
  memory: 'Adaugă o amintire',
  memoryDescription2: 'Vorbește despre o amintire, iar noi o vom salva în jurnalul tău de amintiri',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Stabilește obiective',
  setGoalsSubtitle:
    'Am găsit câteva obiective pentru tine. Apasă pe plus ca să le stabilești sau pe creion ca să le editezi.',
  goalSet: 'Obiectiv stabilit!',
  errorRetry: 'Eroare, atinge pentru a reîncerca.',
  addYourOwnGoal: 'Adaugă propriul obiectiv',
  continueButton: 'Continuă',
  editDueDate: 'Editează termenul',
  setGoalExclamation: 'Stabilește obiectivul!',

  // Diary list
  checkInternet:
    'Ceva n-a mers bine. Verifică dacă internetul funcționează și dacă nu ești în spatele unui firewall de firmă.',
  recordInstructions: 'Ca să începi o sesiune, atinge butonul de mai jos.',
  recordInstructions2: 'Poți vorbi despre ziua ta, despre sentimentele tale sau despre orice altceva vrei 🙂',
  today: 'Azi',
  yesterday: 'Ieri',
  untitledEntry: 'Însemnare fără titlu',
  recordAtLeastPast: 'Înregistrează cel puțin 3 sesiuni într-o lună ca să primești un rezumat lunar.',

  // Month names
  january: 'ianuarie',
  february: 'februarie',
  march: 'martie',
  april: 'aprilie',
  may: 'mai',
  june: 'iunie',
  july: 'iulie',
  august: 'august',
  september: 'septembrie',
  october: 'octombrie',
  november: 'noiembrie',
  december: 'decembrie',

  // Day page: no entry, title, mood and summary
  noEntry: 'Nicio însemnare pentru azi!',
  back: 'Înapoi',
  addContentToToday: 'Adaugă la însemnarea de azi',
  enterNewTitle: 'Introdu un titlu nou',
  update: 'Actualizează',
  pleaseEnterTitle: 'Introdu un titlu',
  deleteTitle: 'Șterge titlul',
  confirmDeleteTitle: 'Sigur vrei să ștergi acest titlu?',
  noMood: 'Adaugă dispoziția',
  rateMood: 'Evaluează-ți dispoziția',
  areYouSureMood: 'Sigur vrei să ștergi dispoziția pentru această zi?',
  todaySummary: 'Rezumat',
  yourQuote: 'Citatul tău al zilei',
  quoteOfTheDay: 'Citatul zilei',

  // Search
  searching: 'Se caută...',
  searchEmpty: 'Introdu un termen de căutare',
  searchTooShort: 'Introdu mai mult de 3 caractere',
  noResults: 'Niciun rezultat',
  showingFirst: 'Primele 20 de rezultate',
  seeWholeDay: 'Vezi toată ziua',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Uită obiectivul',
  markComplete: 'Marchează ca atins',
  wellDone: 'Bravo!',
  goalUnset: 'Obiectiv eliminat',
  undoBracket: '(anulează)',
  instructAIHint: 'Sfat: dacă un cuvânt este scris greșit în mod repetat, poți ghida AI-ul din setări.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Dispoziție',
  moodEmptyMessage: 'Începe să-ți înregistrezi dispoziția și aici vei vedea un grafic al dispoziției.',
  tags: 'Etichete',
  tagsEmptyMessage: 'Adaugă etichete însemnărilor tale și vor apărea aici.',
  ongoingGoalsSectionTitle: 'Obiective în curs',
  ongoingGoalsEmptyMessage:
    'Nu ai obiective în curs. Stabilește câteva cu butonul „Adaugă mai mult” de pe pagina principală!',
  completedGoalsSectionTitle: 'Obiective atinse',
  completedGoalsEmptyMessage: 'Nu ai obiective atinse. Atinge câteva obiective și le vei vedea aici!',
  dreamsSectionTitle: 'Vise',
  dreamsEmptyMessage:
    'Nu ai înregistrat încă niciun vis.\n\nFolosește butonul „Adaugă mai mult” de pe pagina principală ca să începi un jurnal de vise.',
  ideasSectionTitle: 'Idei',
  ideasEmptyMessage:
    'Nu ai înregistrat încă nicio idee. Înregistrează câteva idei cu butonul „Adaugă mai mult” de pe pagina principală ca să începi un jurnal de idei.',
  favoritesSectionTitle: 'Favorite',
  favoritesEmptyMessage: 'Folosește butonul cu inimă de pe înregistrări ca să le adaugi în această secțiune.',
  memoriesSectionTitle: 'Amintiri',
  memoriesEmptyMessage:
    'Nu ai înregistrat încă nicio amintire. Înregistrează o amintire cu butonul „Adaugă mai mult” de pe pagina principală.',
  goodDaysSectionTitle: 'Zile bune',
  goodDaysEmptyMessage: 'Zilele în care dispoziția ta a fost 8 sau mai mult vor apărea aici.',
  gratitudeSectionTitle: 'Recunoștință',
  gratitudeEmptyMessage:
    'Nu ai încă înregistrări despre recunoștință. Începe un jurnal al recunoștinței cu butonul „Adaugă mai mult” de pe pagina principală.',
  sectionEmpty: 'Secțiune goală',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Graficul dispoziției',
  viewByYear: 'Vizualizare pe an',
  viewByMonth: 'Vizualizare pe lună',
  ideas: 'Idei',
  idea: 'Adaugă o idee',
  viewTranscript: 'Vezi transcrierea',
  dream: 'Adaugă un vis',
  addGratitude: 'Adaugă recunoștință',

  // Answer card
  deletedExclamation: 'Șters!',
  confirm: 'Confirmă',
  areYouSureDeleteAnswer: 'Sigur vrei să ștergi acest răspuns?',
  errorDeleteEntry:
    'Ne pare rău! Eroare la ștergerea însemnării, încearcă din nou. Dacă se tot întâmplă, fă o captură de ecran și contactează-ne.',
  editTranscriptNotice: 'Ca să-ți editezi însemnarea, ține apăsat pe cuvântul pe care vrei să-l schimbi.',
  transcriptCopied: 'Transcrierea a fost copiată în clipboard!',
  dueTomorrow: 'Termen mâine',
  dueToday: 'Termen azi',
  overdue: 'Întârziat',
  aiDreamAnalysis: 'Analiza AI a visului',

  // Photo carousel
  saveToPhotos: 'Salvează în fotografii',
  saved: 'Salvată!',
  doYouWantToDelete: 'Vrei să ștergi această fotografie?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Adaugă etichete',
  editTags: 'Editează etichetele',
  currentTags: 'Etichetat cu:',
  noTags: 'Încă nicio etichetă',
  availableTags: 'Atinge pentru a adăuga etichete:',
  addCustomTag: 'Adaugă propria etichetă',
  tagError:
    'Ceva n-a mers bine la actualizarea acestei etichete. Încearcă din nou și contactează-ne dacă se tot întâmplă.',
  areYouSureDeleteTag: 'Sigur vrei să ștergi această etichetă? Va fi eliminată de pe toate răspunsurile.',
  errorDeletingTag: 'Eroare la ștergerea etichetei, încearcă din nou.',
  addTag: 'Adaugă etichetă',
  editTag: 'Editează eticheta',
  tagName: 'Numele etichetei',
  preview: 'Previzualizare',
  backgroundColor: 'Culoarea fundalului',
  textColor: 'Culoarea textului',
  chooseTitle: 'Introdu un nume pentru etichetă.',

  // Export screen
  exportYourDiary: 'Exportă-ți Korvelle',
  exportExplanation: 'Apasă pe exportă și îți vom trimite un email cu jurnalul tău într-un fișier zip.',
  timeframe: 'Perioadă',
  last7: 'Ultimele 7 zile',
  last30: 'Ultimele 30 de zile',
  last90: 'Ultimele 3 luni',
  last180: 'Ultimele 6 luni',
  last365: 'Ultimul an',
  last1: 'De la începutul anului',
  last2: 'Tot',
  last3: 'Personalizat',
  fromKey: 'De la',
  toKey: 'Până la',
  pdfOnly: 'Exportă PDF',
  pdfOnlyDescription: 'Primește însemnările în format PDF, text și markdown (cel mai rapid)',
  includeMedia: 'Export media complet',
  includeMediaDescription:
    'Exportă toate imaginile și înregistrările audio într-o arhivă organizată după dată (fișier mai mare)',
  export2: 'Exportă',
  loading: 'Se încarcă...',

  // Settings screen
  settings: 'Setări',
  userInfo: 'Informații utilizator',
  nameLabel: 'Nume',
  errorUpdatingName: 'Eroare la actualizarea numelui',
  emailLabel: 'Email',
  helpfulEmails: 'Emailuri utile',
  helpfulEmailsDescription:
    'Primește emailuri cu sfaturi și trucuri ca să profiți la maximum de Korvelle (nu trimitem spam, promitem!)',
  errorUpdatingEmailPreferences: 'Eroare la actualizarea preferințelor de email',
  generalSettings: 'Setări generale',
  manageTagsDescription: 'Atinge pentru a edita sau șterge etichete ori pentru a adăuga unele noi.',
  language: 'Limba: ',
  autoLower: 'Automat',
  darkMode: 'Mod întunecat',
  onLower: 'Activat',
  offLower: 'Dezactivat',
  chooseTheme: 'Alege o temă',
  tapToSelectTheme: 'Atinge pentru a alege o temă',
  offLowercase: 'dezactivată',
  settingsNotSaved: 'Eroare, setările tale nu au fost salvate. Încearcă din nou.',
  smartQuestions: 'Întrebări inteligente',
  smartQuestionsDescriptionEnabled:
    'În sesiune vei vedea întrebări inteligente bazate pe însemnările anterioare și o temă de reflecție',
  smartQuestionsDescriptionDisabled: 'În sesiune vei vedea doar întrebarea principală',
  logOutConfirm: 'Sigur vrei să te deconectezi?',
  deleteAccount: 'Șterge contul',
  deleteAccountConfirm: 'Sigur vrei să-ți ștergi contul??',
  deleteAccountTitle2: 'SERIOS???',

  // Diary lock
  lockYourDiary: 'Blochează-ți jurnalul',
  lockEnabled: 'Jurnalul tău este blocat cu PIN-ul tău',
  lockDisabled: 'Jurnalul tău nu este protejat cu PIN',
  enterToDisable: 'Astfel vei dezactiva blocarea jurnalului',

  // Memories manager
  manageMemory: 'Gestionează amintirile',
  manageMemoryDescription:
    'AI-ul nostru adună informații despre tine din însemnările tale și le folosește pentru analize mai inteligente. Gestionează-le aici.',
  noMemoriesYet:
    'Încă nicio amintire! Înregistrează o însemnare pe pagina principală, iar AI-ul va aduna informații despre tine ca să-ți înțeleagă mai bine zilele. Poți adăuga amintiri și aici, atingând butonul +.',
  addMemory: 'Adaugă amintire',
  editMemory: 'Editează amintirea',
  enterMemory: 'Introdu o amintire',
  areYouSureDeleteMemory: 'Sigur vrei să ștergi această amintire?',
  memoryAdded: 'Amintire adăugată!',
  memoryUpdated: 'Amintire actualizată!',
  memoryDeleted: 'Amintire ștearsă',
  failedToAddMemory: 'Amintirea nu a putut fi adăugată. Încearcă din nou.',
  failedToUpdateMemory: 'Amintirea nu a putut fi actualizată. Încearcă din nou.',
  failedToDeleteMemory: 'Amintirea nu a putut fi ștearsă. Încearcă din nou.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notificări',
  daily: 'Zilnic',
  everyFewDays: 'La câteva zile',
  everyMonday: 'În fiecare luni',
  everyTuesday: 'În fiecare marți',
  everyWednesday: 'În fiecare miercuri',
  everyThursday: 'În fiecare joi',
  everyFriday: 'În fiecare vineri',
  everySaturday: 'În fiecare sâmbătă',
  everySunday: 'În fiecare duminică',
  never: 'Niciodată',
  at: ' la ',
  notificationsDisabled: 'Notificări dezactivate',
  enableLabel: 'Activează',
  notificationInstructions: 'Activează notificările din Setări > Aplicații > Korvelle > Notificări',

  // Transcription hints
  guideTheAi: 'Ghidează AI-ul',
  sometimesOffShort:
    'Adaugă aici ortografia corectă și relațiile tale ca rezumatele zilnice să fie mult mai exacte.',
  sometimesOff:
    'Uneori AI-ul mai greșește, mai ales la scrierea corectă a numelor sau la înțelegerea relațiilor tale. Vom folosi aceste informații ca să-i spunem AI-ului despre relațiile din viața ta.\n\nIntrodu un nume mai jos și alege ce relație are persoana cu tine. Cu cât adaugi mai multe relații aici, cu atât AI-ul te va înțelege mai bine.',
  correctSpelling: 'Nume...',
  relationshipAlreadySet: 'Această relație este deja setată',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Prieten/prietenă',
  girlfriend: 'Iubită',
  boyfriend: 'Iubit',
  partner: 'Partener/parteneră',
  exGirlfriend: 'Fostă iubită',
  exBoyfriend: 'Fost iubit',
  exPartner: 'Fost partener/fostă parteneră',
  wife: 'Soție',
  husband: 'Soț',
  spouse: 'Soț/soție',
  exWife: 'Fostă soție',
  exHusband: 'Fost soț',
  exSpouse: 'Fost soț/fostă soție',
  sister: 'Soră',
  brother: 'Frate',
  sibling: 'Frate/soră',
  daughter: 'Fiică',
  son: 'Fiu',
  child: 'Copil',
  pet: 'Animal de companie',
  boss: 'Șef/șefă',
  colleague: 'Coleg/colegă',
  roommate: 'Coleg/colegă de apartament',
  neighbour: 'Vecin/vecină',
  teacher: 'Profesor/profesoară',
  aiUsuallyMisspells: 'AI-ul îl scrie des greșit',
  me: 'Eu',
  mother: 'Mamă',
  father: 'Tată',
  parent: 'Părinte',
  fiance: 'Logodnic',
  fiancee: 'Logodnică',
  stepMother: 'Mamă vitregă',
  stepFather: 'Tată vitreg',
  stepParent: 'Părinte vitreg',
  stepSon: 'Fiu vitreg',
  stepDaughter: 'Fiică vitregă',
  stepChild: 'Copil vitreg',
  stepBrother: 'Frate vitreg',
  stepSister: 'Soră vitregă',
  stepSibling: 'Frate/soră vitreg(ă)',
  halfBrother: 'Frate după un părinte',
  halfSister: 'Soră după un părinte',
  halfSibling: 'Frate/soră după un părinte',
  godFather: 'Naș',
  godMother: 'Nașă',
  godParent: 'Naș/nașă',
  godSon: 'Fin',
  godDaughter: 'Fină',
  godChild: 'Fin/fină',
  cousin: 'Văr/verișoară',
  grandmother: 'Bunică',
  grandfather: 'Bunic',
  grandparent: 'Bunic/bunică',
  granddaughter: 'Nepoată (de bunici)',
  grandson: 'Nepot (de bunici)',
  grandchild: 'Nepot/nepoată (de bunici)',
  motherInLaw: 'Soacră',
  fatherInLaw: 'Socru',
  parentInLaw: 'Socru/soacră',
  sisterInLaw: 'Cumnată',
  brotherInLaw: 'Cumnat',
  siblingInLaw: 'Cumnat/cumnată',
  daughterInLaw: 'Noră',
  sonInLaw: 'Ginere',
  childInLaw: 'Ginere/noră',
  aunt: 'Mătușă',
  uncle: 'Unchi',
  niece: 'Nepoată (de unchi)',
  nephew: 'Nepot (de unchi)',
  nibling: 'Nepot/nepoată (de unchi)',
  employer: 'Angajator',
  place: 'Loc',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Bun venit în Korvelle! Conectează-te folosind una dintre opțiunile de mai jos.',
  continueWithGoogle: 'Continuă cu Google',
  or: 'sau',
  continueWithEmail: 'Continuă cu email',
  byContinuing: 'Continuând, ești de acord cu ',
  and: ' și ',
  howItWorks: 'Cum funcționează',
  enterYourEmail: 'Introdu adresa de email pentru a continua',
  invalidEmail: 'Introdu o adresă de email validă',
  checking: 'Se verifică...',
  validate: 'Validează',
  validating: 'Se validează...',
  checkEmail: 'Verifică-ți emailul!',
  pleaseEnterCodeSentTo: 'Introdu codul trimis la:',
  checkSpam: "(Dacă nu-l găsești, caută 'Korvelle' în emailuri.)",
  invalidCode: 'Introdu un cod valid',
  signInNotRemembered:
    'Dispozitivul tău nu mai are spațiu de stocare, așa că această conectare nu poate fi reținută. Data viitoare va trebui să te conectezi din nou.',

  // Explainer page
  welcomeToKorvelle: 'Bun venit în Korvelle!',
  explainerText:
    'Korvelle este o aplicație simplă care îți permite să-ți înregistrezi gândurile și sentimentele într-un jurnal. Noi ne ocupăm de partea grea: îți analizăm sesiunile și te ajutăm să-ți stabilești obiective. Ceva ca un coach personal în buzunar!\n\n\nSperăm să-ți placă Korvelle! Înscrie-te în 30 de secunde pe pagina următoare ca să începi.',
  getStarted: 'Să începem',

  // Onboarding
  yourName: 'Numele tău',
  whatLangWillYouSpeak: 'În ce limbă vei vorbi cu Korvelle?',
  howDidYouHear: 'Cum ai aflat de noi?',
  howDidYouHearPlaceholder: 'Spune-ne cum ai descoperit Korvelle (opțional)',

  // PIN lock
  enterPin: 'Introdu PIN-ul',
  reEnterPin: 'Reintrodu PIN-ul',
  pinSet: 'PIN setat!',
  pinMismatch: 'PIN-urile nu se potrivesc',
  checkingPin: 'Se verifică PIN-ul...',
  wrongPin: 'PIN greșit. Dacă ți-ai uitat PIN-ul, contactează ' + config.supportEmail,
  pinError:
    'Eroare la verificarea PIN-ului. Verifică dacă internetul funcționează și încearcă din nou. Dacă se tot întâmplă, contactează-ne',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Înregistrează cel puțin 3 sesiuni în ' + month + ' și luna viitoare vei primi aici un rezumat lunar!',
  // Accepts a string or a number, so an already formatted value can be passed as well as a raw
  // one. Nothing is rounded or limited here: 8 gives "Dispoziție: 8/10" and 7.5 gives "Dispoziție:
  // 7.5/10". The scale of ten is fixed in the text, so the value has to be on that scale before it
  // gets here.
  mood: (value: string | number) => 'Dispoziție: ' + String(value) + '/10',
  // The link comes last with no full stop after it, because punctuation directly behind an address
  // can be taken as part of it when the message is turned into a clickable link. The link is
  // inserted unchanged, so it has to be complete and encoded already. Keep it at the end if the
  // wording changes.
  shareRecording: (link: string) => 'Hei, am înregistrat asta: ' + link,
  // The period lands in the middle of the sentence and is not lower-cased here, so the caller
  // passes it in the form it should be read in: "mâine" gives "Îți vom reaminti de asta mâine",
  // while the capitalised entry tomorrow would leave a capital inside the sentence. The duration
  // plurals also fit this slot, as they begin with "peste": a count of 21 days reads "Îți vom
  // reaminti de asta peste 21 de zile".
  weWillRemindYouAboutThis: (when: string) => 'Îți vom reaminti de asta ' + when,
  // Same sentence as the entry above, with the period between asterisks, the same marks that
  // quickHint puts around its first word. They are ordinary characters of the returned string, so
  // this variant belongs where the marks are turned into emphasis; elsewhere they would show up as
  // asterisks. Keep the pair tight around the period, with no space inside, and change the wording
  // of both entries together.
  weWillRemindYouAboutThisBold: (when: string) => 'Îți vom reaminti de asta *' + when + '*',
  // Takes the same kind of lower-case period as the two entries above, for example "Memento mâine"
  // or "Memento peste o săptămână". An empty period would leave the word with a trailing space,
  // since the separator is part of the fixed text.
  reminder: (when: string) => 'Memento ' + when,
  // Both arguments are texts that are already formatted, such as "0:15" and "1:30", which give
  // "0:15 din 1:30". The elapsed part comes first and the total second. Since both are strings,
  // the compiler can't notice them being swapped, and the result would still look like a valid
  // sentence with the opposite meaning.
  seekPosition: (position: string, length: string) => position + ' din ' + length,
  // Only builds the text of the warning; it deletes nothing itself. The two line breaks put a
  // blank line between the general warning and the sentence that names the account. The address is
  // inserted as given, with the spaces around it held by the fixed parts on both sides, so those
  // spaces must survive any rewording. An empty address would still give a complete text, but with
  // a gap where the account should be named.
  deleteAccountConfirm2: (email: string) =>
    'Ești absolut sigur că vrei să-ți ștergi contul? Toate înregistrările și datele tale vor dispărea pentru totdeauna!\n\nUtilizatorul cu adresa de email ' +
    email +
    ' va fi șters.',

  // Accessible names of icon buttons and pickers
  menu: 'Meniu',
  close: 'Închide',
  search: 'Caută',
  clear: 'Golește',
  play: 'Redă',
  pause: 'Pauză',
  stop: 'Oprește',
  backspace: 'Ștergere înapoi',
  add: 'Adaugă',
  relationship: 'Relație',
  share: 'Distribuie',
  copy: 'Copiază',
  star: 'Stea',
  photos: 'Fotografii',
  time: 'Ora',
  date: 'Data',
  imageFailedToLoad: 'Imaginea nu a putut fi încărcată',
  deleteMood: 'Șterge starea',
  recorderRecording: 'Se înregistrează',
  recorderPaused: 'În pauză',

  // Plural messages (zero, one and other form); the other forms read right for every count
  addNumImages: plural(
    'Ai folosit toate fotografiile pentru azi!',
    'Mai poți adăuga o fotografie azi.',
    (count) => 'Fotografii pe care le mai poți adăuga azi: ' + count + '.',
  ),
  answersPlural: plural('Niciun răspuns', 'Un răspuns', (count) => 'Răspunsuri: ' + count),
  entriesPlural: plural('Nicio însemnare', 'O însemnare', (count) => 'Însemnări: ' + count),
  resultsPlural: plural('Niciun rezultat', 'Un rezultat', (count) => 'Rezultate: ' + count),
  dayPlural: plural('peste 0 zile', 'peste o zi', (count) => 'peste ' + withDe(count) + ' zile'),
  weekPlural: plural(
    'peste 0 săptămâni',
    'peste o săptămână',
    (count) => 'peste ' + withDe(count) + ' săptămâni',
  ),
  monthPlural: plural('peste 0 luni', 'peste o lună', (count) => 'peste ' + withDe(count) + ' luni'),
  goalsDueSoonPlural: plural(
    'Niciun obiectiv cu termen apropiat',
    '1 obiectiv cu termen apropiat',
    (count) => 'Obiective cu termen apropiat: ' + count,
  ),
  yearPlural: plural('peste 0 ani', 'peste un an', (count) => 'peste ' + withDe(count) + ' ani'),
} satisfies CatalogMessages;

/**
 * Romanian locale class, which declares no texts of its own: it only fixes the default locale
 * name, and the texts stay in the table that is registered with it below. A new message therefore
 * goes into the table and not into this class.
 */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so creating the class
   * without arguments gives the name 'ro'. Another name, for instance one that carries a region
   * such as 'ro_RO', replaces the default and is neither checked nor shortened here. An empty
   * string counts as a given value and doesn't bring the default back.
   */
  constructor(localeName = 'ro') {
    // Passes the name on unchanged. A derived class has to call the parent constructor before it
    // can use its own instance, so any setup added here later must come after this line.
    super(localeName);
  }
}
// Runs once, when the module is first loaded, and ties the code, the class and the table together.
// It has to stay below both declarations: a const and a class can't be used before their own lines
// have run, so moving this call to the top would throw a ReferenceError during loading. Since
// registration is a side effect of loading, the module must actually be imported at run time; an
// import used only for types is dropped when compiling and would register nothing. The code 'ro'
// is written separately from the constructor's default, so the two have to be kept the same by
// hand.
installCatalog('ro', AppLocalizationsRo, ro);

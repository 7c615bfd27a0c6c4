/*
 * Supplies the Polish texts of the app and registers them under the locale key 'pl'. Most entries
 * of pl are fixed strings; the others are functions that insert a value, or results of plural,
 * which takes a zero text, a one text and a function for other counts. Three entries join an
 * address from config while the object is being created, so they keep what config held at that
 * moment and later changes do not reach them. The class adds only a default locale name. The
 * closing installCatalog call passes key, class and texts on together, as a side effect of
 * importing the module.
 */
import { config } from '../config';
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';

/**
 * The satisfies clause at the end checks this object against CatalogMessages at compile time, yet
 * pl keeps its own inferred type. Spaces at the edges of at (' o '), and (' i ') and language
 * ('Język: ') belong to the text; trimmed, they would run into the words joined to them. Polish
 * nouns change form between counts such as 3 and 5, while plural gets one function for both, so
 * those functions use wording that fits either: 'Wpisy: 3' and 'Wpisy: 5', 'po 3 tygodniach' and
 * 'po 5 tygodniach'. A reworded plural text has to keep that property.
 */
export const pl = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Anuluj',
  done: 'Gotowe',
  save: 'Zapisz',
  saving: 'Zapisywanie...',
  edit: 'Edytuj',
  delete: 'Usuń',
  error: 'Błąd',
  info: 'Informacja',
  areYouSure: 'Czy na pewno?',
  goBack: 'Wróć',
  tryAgain: 'Spróbuj ponownie',
  welcome: 'Witaj!',
  logOut: 'Wyloguj się',
  manageTags: 'Zarządzaj tagami',
  setGoal: 'Wyznacz cel',
  setAGoal: 'Wyznacz cel',

  // Common failure texts
  connectionError: 'Coś poszło nie tak. Sprawdź połączenie i spróbuj ponownie.',
  errorContact:
    'Coś poszło nie tak. Jeśli problem będzie się powtarzał, napisz do nas na adres ' +
    config.contactEmail +
    '.',
  genericError: 'Coś poszło nie tak, spróbuj ponownie później.',

  // Store-review request
  pleaseReview: 'Zostaw opinię',
  pleaseReviewDescription:
    'Jesteśmy bardzo małym zespołem i robimy wszystko, by Korvelle się rozwijało. Bardzo, bardzo pomogłaby nam twoja miła opinia w sklepie ❤️ Motywacja pomaga nam tworzyć lepszą aplikację dla wszystkich :)',
  noThanks: 'Nie, dziękuję',
  okExcited: 'Jasne!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Głos AI:',
  aiVoiceNotice: '(Głos wybierzesz w ustawieniach)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Niestety, twój pomysł był za krótki, by go przeanalizować! 💡 Spróbuj jeszcze raz i opowiedz więcej szczegółów.',
  sorryTooShortDream:
    'Niestety, twój sen był za krótki, by go przeanalizować! 😴 Spróbuj jeszcze raz i opowiedz więcej szczegółów.',

  // Home page
  exitAppTitle: 'Zamknij aplikację',
  exitApp: 'Czy na pewno chcesz zamknąć aplikację?',
  retry: 'Ponów',

  // Session controls and their start menu
  startSession: 'Rozpocznij sesję',
  addImages: 'Dodaj zdjęcia',
  addMore: 'Dodaj więcej',
  addPastSession: 'Dodaj wcześniejszą sesję',
  quickHint: '*Wskazówka!* Przytrzymaj główny przycisk +, aby pominąć wstęp i od razu zacząć nagrywanie!',
  badUploadSimpleHint:
    'Sprawdź, czy internet działa i czy nie blokuje cię firmowa zapora sieciowa, a potem spróbuj ponownie.',
  notice: 'Uwaga',
  reachedDailyLimit: 'Osiągnięto dzienny limit!\nWróć jutro :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Powiadomienia, blokada PIN, własne motywy i nie tylko',
  export: 'Eksportuj dane z Korvelle',
  exportSubtitle:
    'Otrzymaj e-mailem wpisy z dziennika w archiwum PDF razem z plikami audio uporządkowanymi według daty',
  getInTouch: 'Obsługa klienta',
  getInTouchSubtitle: 'Masz pytania, uwagi albo potrzebujesz jakiejkolwiek pomocy? Chętnie cię wysłuchamy!',
  howGetInTouch: 'Jak chcesz się z nami skontaktować?',
  email: 'E-mail',
  feedback: 'Opinia o Korvelle!',
  shareKorvelle: 'Udostępnij Korvelle',
  shareSubtitle:
    'Powiedz o nas innym - to naprawdę nam pomaga!\n\nWciąż jesteśmy nową aplikacją i każde polecenie bardzo nam pomaga! Udostępnij znajomym, rodzinie, społecznościom w sieci – wszędzie tam, gdzie może się komuś przydać!',
  shareMessage: 'Wypróbuj Korvelle, superinteligentny dziennik z AI! ' + config.webSiteUrl,
  termsOfService: 'Regulamin',
  privacyPolicy: 'Polityka prywatności',

  // Upload queue
  youHaveFailedUploads: 'Niektóre nagrania nie zostały wysłane! Dotknij, aby ponowić.',
  failedUploads: 'Nieprzesłane nagrania',
  allEntriesUploaded: 'Brak nagrań do przesłania!',
  uploadSuccess: 'Przesłano pomyślnie!',
  fileMissing: 'Niestety nagrania nie ma już na twoim urządzeniu i nie można dokończyć przesyłania.',
  deleteUpload: 'Usuń przesyłanie',
  areYouSureDeleteUpload: 'Czy na pewno chcesz to usunąć? Tej operacji nie można cofnąć.',
  failedToUpload: 'Nie udało się przesłać. Sprawdź połączenie z internetem i spróbuj ponownie.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Zakończ sesję',
  thisWillEndYourCurrentSession: 'To zakończy bieżącą sesję, a niedokończone nagrania zostaną utracone!',
  skip: 'Pomiń',

  // Voice answer page
  recordingButton: 'Przycisk nagrywania',
  tapToFinish: 'Dotknij, aby zakończyć',
  uploading: 'Przesyłanie...',
  redo: 'Od nowa',
  write: 'Pisz',
  areYouSureRedo: 'Czy na pewno chcesz nagrać ten wpis od nowa? Stracisz to, co już nagrano.',
  no: 'Nie',
  lowDiskSpace: 'Mało miejsca na dysku',
  lowDiskSpaceDescription:
    'Na twoim urządzeniu kończy się miejsce, zwolnij trochę pamięci. Korvelle przechowuje twoje wpisy w chmurze, ale potrzebujemy odrobiny miejsca, aby przesyłać nagrania.',
  refresh: 'Odśwież',
  permissionErrorDescription:
    'Aby korzystać z tej funkcji, musisz zezwolić na dostęp do mikrofonu. Przejdź do: Ustawienia > Prywatność > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Coś poszło nie tak',
  badUploadHint:
    'Sprawdź, czy internet działa i czy nie blokuje cię firmowa zapora sieciowa. Twoje nagranie jest zapisane w Korvelle na telefonie. Możesz przesłać je później albo ponowić teraz.',
  retryNow: 'Ponów teraz',
  retryLater: 'Ponów później',

  // Written answer page and rating page
  writeHere: 'Pisz tutaj...',
  submit: 'Wyślij',
  useVoice: 'Użyj głosu',

  // Goal follow-up page
  didYouAchieveGoal: 'Czy udało ci się osiągnąć cel?',
  yes: 'Tak',
  noNotYet: 'Nie/Jeszcze nie',
  thatsOkay: 'Nic nie szkodzi!',
  whatWouldYouLike: 'Co chcesz zrobić?',
  askAgainTomorrow: 'Zapytaj ponownie jutro',
  askAgainNextWeek: 'Zapytaj za tydzień',
  askAgainNextMonth: 'Zapytaj za miesiąc',
  forgetThisGoal: 'Zapomnij o tym celu',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Świetnie ci idzie!',
  motivational2: 'Tak trzymaj!',
  motivational3: 'Dobra robota!',
  motivational4: 'Świetna robota!',
  motivational5: 'Brawo!',
  motivational6: 'Doskonale!',
  motivational7: 'Super!',
  motivational8: 'Rewelacyjnie!',
  motivational9: 'Niesamowite!',
  motivational10: 'Fantastycznie!',
  motivational11: 'Znakomicie!',
  motivational12: 'Cudownie!',
  motivational13: 'Genialnie!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Dziś wieczorem',
  tomorrow: 'Jutro',

  // Photo page
  addImage1: 'Dodaj zdjęcia',
  selectFromGallery: 'Wybierz z galerii',
  takePhoto: 'Zrób zdjęcie',
  cameraPermissionDenied:
    'Korvelle potrzebuje dostępu do aparatu, aby korzystać z tej funkcji. Przejdź do: Ustawienia > Korvelle > Aparat.',

  // End of a session: waiting page and end page
  sessionComplete: 'Sesja zakończona!',
  analysingSession: 'Analizujemy twój wpis...',
  takeAChillPill: 'Prosimy o cierpliwość, czasem to chwilę trwa',
  sessionCompleteTitle: 'Sesja zakończona!',
  allDone: 'Aby otrzymać analizę AI, nagraj wpis.',
  analysisErrorTitle: 'Coś poszło nie tak',
  analysisError:
    'Twój wpis został zapisany, ale niestety podczas tworzenia analizy wystąpił błąd. Będziemy ponawiać próby i wkrótce zobaczysz analizę w Korvelle.',

  // Add-more menu
  goals: 'Cele',
  goalsDescription: 'Wybierz cel z naszej listy albo dodaj własny',
  dreams: 'Sny',
  dreamDescription2: 'Opowiedz o swoim śnie, a my go przeanalizujemy i zapiszemy w Korvelle',
  ideaDescription: 'Opowiedz o swoim pomyśle',
  prompts: 'Tematy',
  promptsDescription: 'Pytania skłaniające do refleksji',
  gratitude: 'Wdzięczność',
  gratitudeDescription: 'Pytania, które pomogą ci poczuć wdzięczność',
  memories: 'Wspomnienia',
  memoryDescription: 'Opowiedz o wspomnieniu, świeżym lub z przeszłości',

  // Prompt list and gratitude question list
  randomPrompt: 'Podejmij losowy temat',
  randomPromptDescription: 'Wybierz losowy temat z tej listy',
  gratitudeQuestions: 'Pytania o wdzięczność',

  // Dream, idea and memory recorders
  analyzingDream: 'Analizujemy twój sen...',
  dreamAnalysis: 'Analiza snu',
  somethingWentWrongDream:
    'Coś poszło nie tak podczas analizy snu. Zgłoś ten problem, kontaktując się z pomocą techniczną, a my go rozwiążemy. Przepraszamy za kłopot :/',
  ideaDescription2: 'Opowiedz o swoim pomyśle, a my go przeanalizujemy i zapiszemy w Korvelle',
  analyzingIdea: 'Analizujemy twój pomysł...',
  somethingWentWrongIdeas: 'Coś poszło nie tak podczas analizy pomysłu, spróbuj ponownie.',
  memory: 'Dodaj wspomnienie',
  memoryDescription2: 'Opowiedz o wspomnieniu, a my zapiszemy je w Korvelle',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Wyznacz cele',
  setGoalsSubtitle:
    'Znaleźliśmy dla ciebie kilka celów. Naciśnij plus, aby wyznaczyć cel, lub ołówek, aby go edytować.',
  goalSet: 'Cel wyznaczony!',
  errorRetry: 'Błąd, dotknij, aby ponowić.',
  addYourOwnGoal: 'Dodaj własny cel',
  continueButton: 'Dalej',
  editDueDate: 'Zmień termin',
  setGoalExclamation: 'Wyznacz cel!',

  // Diary list
  checkInternet:
    'Coś poszło nie tak. Sprawdź, czy internet działa i czy nie blokuje cię firmowa zapora sieciowa.',
  recordInstructions: 'Aby rozpocząć sesję, dotknij przycisku poniżej.',
  recordInstructions2: 'Możesz opowiedzieć o swoim dniu, uczuciach albo o czymkolwiek zechcesz 🙂',
  today: 'Dzisiaj',
  yesterday: 'Wczoraj',
  untitledEntry: 'Wpis bez tytułu',
  recordAtLeastPast: 'Nagraj co najmniej 3 sesje w miesiącu, aby otrzymać podsumowanie miesiąca.',

  // Month names
  january: 'styczeń',
  february: 'luty',
  march: 'marzec',
  april: 'kwiecień',
  may: 'maj',
  june: 'czerwiec',
  july: 'lipiec',
  august: 'sierpień',
  september: 'wrzesień',
  october: 'październik',
  november: 'listopad',
  december: 'grudzień',

  // Day page: no entry, title, mood and summary
  noEntry: 'Brak wpisu na dziś!',
  back: 'Wróć',
  addContentToToday: 'Uzupełnij dzisiejszy wpis',
  enterNewTitle: 'Wpisz nowy tytuł',
  update: 'Zaktualizuj',
  pleaseEnterTitle: 'Wpisz tytuł',
  deleteTitle: 'Usuń tytuł',
  confirmDeleteTitle: 'Czy na pewno chcesz usunąć ten tytuł?',
  noMood: 'Dodaj nastrój',
  rateMood: 'Oceń swój nastrój',
  areYouSureMood: 'Czy na pewno chcesz usunąć nastrój z tego dnia?',
  todaySummary: 'Podsumowanie',
  yourQuote: 'Twój cytat dnia',
  quoteOfTheDay: 'Cytat dnia',

  // Search
  searching: 'Szukanie...',
  searchEmpty: 'Wpisz wyszukiwaną frazę',
  searchTooShort: 'Wpisz więcej niż 3 znaki',
  noResults: 'Brak wyników',
  showingFirst: 'Pierwsze 20 wyników',
  seeWholeDay: 'Zobacz cały dzień',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Zapomnij o celu',
  markComplete: 'Oznacz jako osiągnięty',
  wellDone: 'Brawo!',
  goalUnset: 'Cel porzucony',
  undoBracket: '(cofnij)',
  instructAIHint:
    'Wskazówka: jeśli jakieś słowo jest ciągle źle zapisywane, możesz pokierować AI w ustawieniach.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Nastrój',
  moodEmptyMessage: 'Zacznij zapisywać swój nastrój, a zobaczysz tu wykres nastroju.',
  tags: 'Tagi',
  tagsEmptyMessage: 'Dodaj tagi do swoich wpisów, a pojawią się tutaj.',
  ongoingGoalsSectionTitle: 'Bieżące cele',
  ongoingGoalsEmptyMessage:
    'Nie masz bieżących celów, wyznacz je przyciskiem „Dodaj więcej” na stronie głównej!',
  completedGoalsSectionTitle: 'Osiągnięte cele',
  completedGoalsEmptyMessage:
    'Nie masz jeszcze osiągniętych celów. Osiągnij jakieś cele, a zobaczysz je tutaj!',
  dreamsSectionTitle: 'Sny',
  dreamsEmptyMessage:
    'Nie nagrano jeszcze żadnych snów.\n\nUżyj przycisku „Dodaj więcej” na stronie głównej, aby zacząć dziennik snów w Korvelle.',
  ideasSectionTitle: 'Pomysły',
  ideasEmptyMessage:
    'Nie masz jeszcze nagranych pomysłów. Nagraj pomysły przyciskiem „Dodaj więcej” na stronie głównej, aby zacząć dziennik pomysłów w Korvelle.',
  favoritesSectionTitle: 'Ulubione',
  favoritesEmptyMessage: 'Użyj przycisku serca przy nagraniach, aby dodać je do tej sekcji.',
  memoriesSectionTitle: 'Wspomnienia',
  memoriesEmptyMessage:
    'Nie masz jeszcze nagranych wspomnień. Nagraj wspomnienie przyciskiem „Dodaj więcej” na stronie głównej.',
  goodDaysSectionTitle: 'Dobre dni',
  goodDaysEmptyMessage: 'Tutaj pojawią się dni, w których twój nastrój wynosił 8 lub więcej.',
  gratitudeSectionTitle: 'Wdzięczność',
  gratitudeEmptyMessage:
    'Nie masz jeszcze nagrań o wdzięczności. Zacznij dziennik wdzięczności w Korvelle przyciskiem „Dodaj więcej” na stronie głównej.',
  sectionEmpty: 'Pusta sekcja',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Wykres nastroju',
  viewByYear: 'Widok roczny',
  viewByMonth: 'Widok miesięczny',
  ideas: 'Pomysły',
  idea: 'Dodaj pomysł',
  viewTranscript: 'Pokaż transkrypcję',
  dream: 'Dodaj sen',
  addGratitude: 'Dodaj wdzięczność',

  // Answer card
  deletedExclamation: 'Usunięto!',
  confirm: 'Potwierdź',
  areYouSureDeleteAnswer: 'Czy na pewno chcesz usunąć tę odpowiedź?',
  errorDeleteEntry:
    'Przepraszamy! Nie udało się usunąć wpisu, spróbuj ponownie. Jeśli problem będzie się powtarzał, zrób zrzut ekranu i skontaktuj się z nami.',
  editTranscriptNotice: 'Aby edytować wpis, przytrzymaj słowo, które chcesz zmienić.',
  transcriptCopied: 'Transkrypcja skopiowana do schowka!',
  dueTomorrow: 'Termin jutro',
  dueToday: 'Termin dziś',
  overdue: 'Po terminie',
  aiDreamAnalysis: 'Analiza snu przez AI',

  // Photo carousel
  saveToPhotos: 'Zapisz w zdjęciach',
  saved: 'Zapisano!',
  doYouWantToDelete: 'Czy chcesz usunąć to zdjęcie?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Dodaj tagi',
  editTags: 'Edytuj tagi',
  currentTags: 'Przypisane tagi:',
  noTags: 'Brak tagów',
  availableTags: 'Dotknij, aby dodać tagi:',
  addCustomTag: 'Dodaj własny tag',
  tagError:
    'Coś poszło nie tak podczas aktualizacji tego tagu. Spróbuj ponownie i skontaktuj się z nami, jeśli problem będzie się powtarzał.',
  areYouSureDeleteTag: 'Czy na pewno chcesz usunąć ten tag? Zostanie on usunięty ze wszystkich odpowiedzi.',
  errorDeletingTag: 'Nie udało się usunąć tagu, spróbuj ponownie.',
  addTag: 'Dodaj tag',
  editTag: 'Edytuj tag',
  tagName: 'Nazwa tagu',
  preview: 'Podgląd',
  backgroundColor: 'Kolor tła',
  textColor: 'Kolor tekstu',
  chooseTitle: 'Wpisz nazwę tagu.',

  // Export screen
  exportYourDiary: 'Eksportuj swoje dane z Korvelle',
  exportExplanation: 'Naciśnij „Eksportuj”, a wyślemy ci e-mail z twoimi wpisami z Korvelle w pliku zip.',
  timeframe: 'Okres',
  last7: 'Ostatnie 7 dni',
  last30: 'Ostatnie 30 dni',
  last90: 'Ostatnie 3 miesiące',
  last180: 'Ostatnie 6 miesięcy',
  last365: 'Ostatni rok',
  last1: 'Od początku roku',
  last2: 'Cały okres',
  last3: 'Własny',
  fromKey: 'Od',
  toKey: 'Do',
  pdfOnly: 'Eksport PDF',
  pdfOnlyDescription: 'Wpisy w formacie PDF, tekstowym i Markdown (najszybciej)',
  includeMedia: 'Pełny eksport z multimediami',
  includeMediaDescription:
    'Wszystkie zdjęcia i nagrania audio w archiwum uporządkowanym według daty (większy plik)',
  export2: 'Eksportuj',
  loading: 'Ładowanie...',

  // Settings screen
  settings: 'Ustawienia',
  userInfo: 'Dane użytkownika',
  nameLabel: 'Imię',
  errorUpdatingName: 'Nie udało się zaktualizować imienia',
  emailLabel: 'E-mail',
  helpfulEmails: 'Przydatne e-maile',
  helpfulEmailsDescription:
    'Otrzymuj e-maile z poradami i trikami, dzięki którym wyciśniesz z Korvelle jak najwięcej (nie spamujemy, obiecujemy!)',
  errorUpdatingEmailPreferences: 'Nie udało się zaktualizować ustawień e-maili',
  generalSettings: 'Ustawienia ogólne',
  manageTagsDescription: 'Dotknij, aby edytować lub usuwać tagi albo dodać własne.',
  language: 'Język: ',
  autoLower: 'Automatycznie',
  darkMode: 'Tryb ciemny',
  onLower: 'Włączony',
  offLower: 'Wyłączony',
  chooseTheme: 'Wybierz motyw',
  tapToSelectTheme: 'Dotknij, aby wybrać motyw',
  offLowercase: 'wyłączony',
  settingsNotSaved: 'Błąd, twoje ustawienia nie zostały zapisane. Spróbuj ponownie.',
  smartQuestions: 'Inteligentne pytania',
  smartQuestionsDescriptionEnabled:
    'W sesji zobaczysz inteligentne pytania oparte na wcześniejszych wpisach oraz temat do przemyśleń',
  smartQuestionsDescriptionDisabled: 'W sesji zobaczysz tylko główne pytanie dnia',
  logOutConfirm: 'Czy na pewno chcesz się wylogować?',
  deleteAccount: 'Usuń konto',
  deleteAccountConfirm: 'Czy na pewno chcesz usunąć swoje konto??',
  deleteAccountTitle2: 'NAPRAWDĘ???',

  // Diary lock
  lockYourDiary: 'Zablokuj Korvelle',
  lockEnabled: 'Korvelle jest zablokowane twoim PIN-em',
  lockDisabled: 'Korvelle nie jest chronione PIN-em',
  enterToDisable: 'To wyłączy blokadę Korvelle',

  // Memories manager
  manageMemory: 'Zarządzaj wspomnieniami',
  manageMemoryDescription:
    'Nasza AI zbiera fakty o tobie z twoich wpisów i wykorzystuje je do trafniejszych analiz. Zarządzaj nimi tutaj.',
  noMemoriesYet:
    'Nie ma jeszcze wspomnień! Nagraj wpis na stronie głównej, a AI zbierze fakty o tobie i wykorzysta je, by lepiej rozumieć twoje dni. Możesz też dodać wspomnienia tutaj, dotykając przycisku +.',
  addMemory: 'Dodaj wspomnienie',
  editMemory: 'Edytuj wspomnienie',
  enterMemory: 'Wpisz wspomnienie',
  areYouSureDeleteMemory: 'Czy na pewno chcesz usunąć to wspomnienie?',
  memoryAdded: 'Dodano wspomnienie!',
  memoryUpdated: 'Zaktualizowano wspomnienie!',
  memoryDeleted: 'Usunięto wspomnienie',
  failedToAddMemory: 'Nie udało się dodać wspomnienia, spróbuj ponownie.',
  failedToUpdateMemory: 'Nie udało się zaktualizować wspomnienia, spróbuj ponownie.',
  failedToDeleteMemory: 'Nie udało się usunąć wspomnienia, spróbuj ponownie.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Powiadomienia',
  daily: 'Codziennie',
  everyFewDays: 'Co kilka dni',
  everyMonday: 'W każdy poniedziałek',
  everyTuesday: 'W każdy wtorek',
  everyWednesday: 'W każdą środę',
  everyThursday: 'W każdy czwartek',
  everyFriday: 'W każdy piątek',
  everySaturday: 'W każdą sobotę',
  everySunday: 'W każdą niedzielę',
  never: 'Nigdy',
  at: ' o ',
  notificationsDisabled: 'Powiadomienia wyłączone',
  enableLabel: 'Włącz',
  notificationInstructions: 'Włącz powiadomienia w: Ustawienia > Aplikacje > Korvelle > Powiadomienia',

  // Transcription hints
  guideTheAi: 'Pokieruj AI',
  sometimesOffShort:
    'Dodaj tu poprawną pisownię imion i relacje, aby twoje codzienne podsumowania były dużo dokładniejsze.',
  sometimesOff:
    'AI czasem trochę się myli. Najczęściej przy pisowni imion albo rozumieniu twoich relacji. Użyjemy tych informacji, aby opowiedzieć AI o relacjach w twoim życiu.\n\nWpisz imię poniżej i wybierz, kim ta osoba dla ciebie jest. Im więcej relacji tu dodasz, tym lepiej AI będzie cię rozumieć.',
  correctSpelling: 'Imię...',
  relationshipAlreadySet: 'Ta relacja jest już dodana',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Przyjaciel',
  girlfriend: 'Dziewczyna',
  boyfriend: 'Chłopak',
  partner: 'Partner',
  exGirlfriend: 'Była dziewczyna',
  exBoyfriend: 'Były chłopak',
  exPartner: 'Były partner',
  wife: 'Żona',
  husband: 'Mąż',
  spouse: 'Małżonek',
  exWife: 'Była żona',
  exHusband: 'Były mąż',
  exSpouse: 'Były małżonek',
  sister: 'Siostra',
  brother: 'Brat',
  sibling: 'Rodzeństwo',
  daughter: 'Córka',
  son: 'Syn',
  child: 'Dziecko',
  pet: 'Zwierzak',
  boss: 'Szef',
  colleague: 'Współpracownik',
  roommate: 'Współlokator',
  neighbour: 'Sąsiad',
  teacher: 'Nauczyciel',
  aiUsuallyMisspells: 'AI zwykle źle zapisuje',
  me: 'Ja',
  mother: 'Mama',
  father: 'Tata',
  parent: 'Rodzic',
  fiance: 'Narzeczony',
  fiancee: 'Narzeczona',
  stepMother: 'Macocha',
  stepFather: 'Ojczym',
  stepParent: 'Przybrany rodzic',
  stepSon: 'Pasierb',
  stepDaughter: 'Pasierbica',
  stepChild: 'Przybrane dziecko',
  stepBrother: 'Przybrany brat',
  stepSister: 'Przybrana siostra',
  stepSibling: 'Przybrane rodzeństwo',
  halfBrother: 'Brat przyrodni',
  halfSister: 'Siostra przyrodnia',
  halfSibling: 'Rodzeństwo przyrodnie',
  godFather: 'Ojciec chrzestny',
  godMother: 'Matka chrzestna',
  godParent: 'Rodzic chrzestny',
  godSon: 'Chrześniak',
  godDaughter: 'Chrześniaczka',
  godChild: 'Chrześniak lub chrześniaczka',
  cousin: 'Kuzyn',
  grandmother: 'Babcia',
  grandfather: 'Dziadek',
  grandparent: 'Dziadek lub babcia',
  granddaughter: 'Wnuczka',
  grandson: 'Wnuk',
  grandchild: 'Wnuk lub wnuczka',
  motherInLaw: 'Teściowa',
  fatherInLaw: 'Teść',
  parentInLaw: 'Teść lub teściowa',
  sisterInLaw: 'Szwagierka',
  brotherInLaw: 'Szwagier',
  siblingInLaw: 'Szwagier lub szwagierka',
  daughterInLaw: 'Synowa',
  sonInLaw: 'Zięć',
  childInLaw: 'Zięć lub synowa',
  aunt: 'Ciocia',
  uncle: 'Wujek',
  niece: 'Siostrzenica lub bratanica',
  nephew: 'Siostrzeniec lub bratanek',
  nibling: 'Dziecko rodzeństwa',
  employer: 'Pracodawca',
  place: 'Miejsce',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Witaj w Korvelle! Zaloguj się, wybierając jedną z opcji poniżej.',
  continueWithGoogle: 'Kontynuuj z Google',
  or: 'lub',
  continueWithEmail: 'Kontynuuj przez e-mail',
  byContinuing: 'Kontynuując, akceptujesz dokumenty: ',
  and: ' i ',
  howItWorks: 'Jak to działa',
  enterYourEmail: 'Wpisz swój e-mail, aby kontynuować',
  invalidEmail: 'Wpisz prawidłowy adres e-mail',
  checking: 'Sprawdzanie...',
  validate: 'Zweryfikuj',
  validating: 'Weryfikowanie...',
  checkEmail: 'Sprawdź skrzynkę!',
  pleaseEnterCodeSentTo: 'Wpisz kod wysłany na adres:',
  checkSpam: "(Jeśli nie możesz go znaleźć, wyszukaj 'Korvelle' w swojej poczcie.)",
  invalidCode: 'Wpisz prawidłowy kod',
  signInNotRemembered:
    'Na twoim urządzeniu zabrakło miejsca, więc tego logowania nie da się zapamiętać. Następnym razem trzeba będzie zalogować się ponownie.',

  // Explainer page
  welcomeToKorvelle: 'Witaj w Korvelle!',
  explainerText:
    'Korvelle to prosta aplikacja, w której możesz zapisywać swoje myśli i uczucia w dzienniku. Najcięższą pracę bierzemy na siebie: analizujemy twoje sesje i pomagamy wyznaczać cele. Coś jak osobisty coach w kieszeni!\n\n\nMamy nadzieję, że Korvelle ci się spodoba! Na następnej stronie zarejestrujesz się w 30 sekund i możesz zaczynać.',
  getStarted: 'Zaczynamy',

  // Onboarding
  yourName: 'Twoje imię',
  whatLangWillYouSpeak: 'W jakim języku będziesz mówić do Korvelle?',
  howDidYouHear: 'Skąd o nas wiesz?',
  howDidYouHearPlaceholder: 'Napisz, skąd wiesz o Korvelle (opcjonalnie)',

  // PIN lock
  enterPin: 'Wpisz swój PIN',
  reEnterPin: 'Wpisz PIN ponownie',
  pinSet: 'PIN ustawiony!',
  pinMismatch: 'Kody PIN nie są zgodne',
  checkingPin: 'Sprawdzanie PIN-u...',
  wrongPin: 'Nieprawidłowy PIN. Jeśli nie pamiętasz swojego PIN-u, napisz do nas: ' + config.supportEmail,
  pinError:
    'Błąd sprawdzania PIN-u. Sprawdź, czy internet działa, i spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z nami',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Nagraj co najmniej 3 sesje w tym miesiącu (' +
    month +
    '), a w przyszłym miesiącu zobaczysz tu podsumowanie miesiąca!',
  // Accepts text as well as a number, so a caller can pass a rating it has already formatted. The
  // scale is fixed in the text: 7 gives 'Nastrój: 7/10', and the value is neither rounded nor
  // checked against 10, so the range is up to the caller. A number goes through String, which
  // writes fractions with a point: 7.5 gives 'Nastrój: 7.5/10'. For the decimal comma usual in
  // Polish, the caller passes the string '7,5'. An empty string leaves 'Nastrój: /10', so a day
  // without a rating needs another text, such as noMood.
  mood: (value: string | number) => 'Nastrój: ' + String(value) + '/10',
  // The link comes last, with a space before it and no full stop after it, because many programs
  // that turn addresses into links would take a closing full stop as part of the address.
  // shareMessage ends with its address for the same effect. The link is added exactly as given,
  // without encoding or shortening, so it has to be complete and usable when passed in. The text
  // speaks in the first person to the recipient, as it is worded to be sent to someone else and
  // not to be read by the user of the app.
  shareRecording: (link: string) => 'Hej, posłuchaj mojego nagrania: ' + link,
  // The argument is a ready Polish time phrase that brings its own preposition, because the
  // sentence adds none: 'za 3 dni' gives 'Przypomnimy ci o tym za 3 dni'. The day, week, month and
  // year plurals of this catalog are worded to fit here. Nothing is lower-cased in this function,
  // so thisEvening and tomorrow, stored with a capital, have to be lowered by the caller: 'jutro'
  // gives 'Przypomnimy ci o tym jutro', while the stored 'Jutro' would put a capital in the middle
  // of the sentence. A bare number or date would not read as Polish.
  weWillRemindYouAboutThis: (when: string) => 'Przypomnimy ci o tym ' + when,
  // Same sentence as weWillRemindYouAboutThis, with asterisks around the time phrase: 'jutro'
  // gives 'Przypomnimy ci o tym *jutro*'. The asterisks are ordinary characters of the returned
  // string, used as in quickHint, so this variant suits only a display that turns them into
  // emphasis; a plain one would print them. They must touch the phrase on both sides and stay
  // paired, and a phrase that contains an asterisk itself would upset the pairing. The two
  // sentences are separate literals, so a change of wording has to be made in both to keep them
  // alike.
  weWillRemindYouAboutThisBold: (when: string) => 'Przypomnimy ci o tym *' + when + '*',
  // A short label for a reminder that already has its time, built from the same kind of phrase as
  // the two sentences above: 'za 3 dni' gives 'Przypomnienie za 3 dni' and 'jutro' gives
  // 'Przypomnienie jutro'. The space after the noun is part of the literal and is the only
  // separator. The phrase has to be in lower case and carry its preposition, since it continues
  // the label directly with no colon between. With an empty phrase only the noun and a trailing
  // space remain, so a goal without a reminder time needs a different text.
  reminder: (when: string) => 'Przypomnienie ' + when,
  // Both arguments are times already formatted as text; the function only sets ' z ' ("of")
  // between them, so '0:42' and '3:10' give '0:42 z 3:10'. Position comes first and total length
  // second. Since both are strings, the compiler cannot notice a swap, which would read as '3:10 z
  // 0:42'. Nothing here compares the two or limits the position to the length. Raw seconds would
  // be a type error as numbers and hard to read as text, so the conversion to minutes and seconds
  // belongs before the call.
  seekPosition: (position: string, length: string) => position + ' z ' + length,
  // Places the account's e-mail address inside the last sentence, so the user can see which
  // account is about to go before agreeing. The address stands after 'z adresem e-mail ' and
  // before ' zostanie usunięty.', and both of those spaces are needed to keep it apart from the
  // words. The two line breaks set the warning about lost recordings off from the sentence naming
  // the account, so the display has to keep line breaks. An empty address would leave a sentence
  // that names nobody. The function builds text only; the deletion itself is started elsewhere.
  deleteAccountConfirm2: (email: string) =>
    'Czy na pewno chcesz usunąć swoje konto? Wszystkie twoje nagrania i dane znikną na zawsze!\n\nUżytkownik z adresem e-mail ' +
    email +
    ' zostanie usunięty.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Zamknij',
  search: 'Szukaj',
  clear: 'Wyczyść',
  play: 'Odtwórz',
  pause: 'Wstrzymaj',
  stop: 'Zatrzymaj',
  backspace: 'Backspace',
  add: 'Dodaj',
  relationship: 'Relacja',
  share: 'Udostępnij',
  copy: 'Kopiuj',
  star: 'Gwiazdka',
  photos: 'Zdjęcia',
  time: 'Godzina',
  date: 'Data',
  imageFailedToLoad: 'Nie udało się wczytać obrazu',
  deleteMood: 'Usuń nastrój',
  recorderRecording: 'Nagrywanie',
  recorderPaused: 'Wstrzymano',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Wykorzystano już wszystkie zdjęcia na dziś!',
    'Możesz dziś dodać jeszcze jedno zdjęcie.',
    (count) => 'Liczba zdjęć, które możesz dziś jeszcze dodać: ' + count + '.',
  ),
  answersPlural: plural('Brak odpowiedzi', '1 odpowiedź', (count) => 'Odpowiedzi: ' + count),
  entriesPlural: plural('Brak wpisów', '1 wpis', (count) => 'Wpisy: ' + count),
  resultsPlural: plural('Brak wyników', '1 wynik', (count) => 'Wyniki: ' + count),
  dayPlural: plural('za 0 dni', 'za 1 dzień', (count) => 'za ' + count + ' dni'),
  weekPlural: plural('za 0 tygodni', 'za tydzień', (count) => 'po ' + count + ' tygodniach'),
  monthPlural: plural('za 0 miesięcy', 'za miesiąc', (count) => 'po ' + count + ' miesiącach'),
  goalsDueSoonPlural: plural(
    'Brak celów z bliskim terminem',
    '1 cel z bliskim terminem',
    (count) => 'Cele z bliskim terminem: ' + count,
  ),
  yearPlural: plural('za 0 lat', 'za rok', (count) => 'po ' + count + ' latach'),
} satisfies CatalogMessages;

/**
 * Gives the Polish locale a class of its own to register, while its texts stay in pl. The body
 * declares no message members and never refers to pl; the two are brought together only by the
 * installCatalog call below. A new or changed text therefore goes into pl, where satisfies checks
 * it, and not into this class. AppLocalizationsNo has the same form, so the locale classes differ
 * in name and default locale while the behaviour they share comes from AppLocalizations.
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined: new AppLocalizationsPl()
   * passes on 'pl'. A given name replaces it unchanged, so 'pl-PL' goes on as 'pl-PL', and an
   * empty string or null at run time would not fall back to 'pl' either. The name does not choose
   * between texts in this module, which has a single Polish catalog. Without this constructor the
   * inherited one would run and an omitted name would reach the base class as undefined.
   */
  constructor(localeName = 'pl') {
    // Hands the name to AppLocalizations, the only place it goes, as this class stores nothing
    // itself. In a derived class super has to run before this is used, so any field setup added to
    // the constructor belongs after this call.
    super(localeName);
  }
}
// Runs once, when the module is first loaded, and has to stay below both declarations: a const or
// class read before its declaration has been evaluated throws a ReferenceError. An import used
// only for types can be dropped from the emitted JavaScript, and then this registration would not
// happen, so something has to import the module for its values or its side effect. The key 'pl' is
// written separately from the constructor's default and the two should be changed together. Key,
// class and catalog must belong to the same locale, as in the matching call for 'no'.
installCatalog('pl', AppLocalizationsPl, pl);

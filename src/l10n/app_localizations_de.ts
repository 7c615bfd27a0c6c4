/*
 * Supplies the German texts of the app and registers them under the locale code 'de' as a side
 * effect of loading the module. Fixed texts are plain strings, messages with a value are functions
 * that build their sentence on each call, and count messages are built by plural from three forms.
 * The settings from config are joined into their texts once, while the object is created, so a
 * later change to config does not reach them. The object comes first, then the class, and
 * installCatalog last, because that call needs both. The satisfies check compares the object with
 * CatalogMessages at compile time while keeping its own exact type.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** German texts. The addresses come from the settings and are never written into a text. */
export const de = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Abbrechen',
  done: 'Fertig',
  save: 'Speichern',
  saving: 'Wird gespeichert...',
  edit: 'Bearbeiten',
  delete: 'Löschen',
  error: 'Fehler',
  info: 'Information',
  areYouSure: 'Bist du sicher?',
  goBack: 'Zurück',
  tryAgain: 'Erneut versuchen',
  welcome: 'Willkommen!',
  logOut: 'Abmelden',
  manageTags: 'Tags verwalten',
  setGoal: 'Ziel festlegen',
  setAGoal: 'Ein Ziel setzen',

  // Common failure texts
  connectionError: 'Etwas ist schiefgelaufen. Bitte prüfe deine Verbindung und versuche es erneut.',
  errorContact:
    'Etwas ist schiefgelaufen. Wenn das wiederholt passiert, schreib uns bitte an ' +
    config.contactEmail +
    '.',
  genericError: 'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.',

  // Store-review request
  pleaseReview: 'Bitte hinterlass eine Bewertung',
  pleaseReviewDescription:
    'Wir sind ein superkleines Team und geben unser Bestes, damit Korvelle wächst. Es würde uns sooo sehr helfen, wenn du eine nette Bewertung im Store hinterlässt ❤️ Die Motivation hilft uns, eine bessere App für alle zu bauen :)',
  noThanks: 'Nein danke',
  okExcited: 'Klar!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'KI-Stimme:',
  aiVoiceNotice: '(Wähle die Stimme in den Einstellungen)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Deine Idee war leider zu kurz für eine Analyse! 💡 Versuch es noch einmal mit mehr Details.',
  sorryTooShortDream:
    'Dein Traum war leider zu kurz für eine Analyse! 😴 Versuch es noch einmal mit mehr Details.',

  // Home page
  exitAppTitle: 'App beenden',
  exitApp: 'Möchtest du die App wirklich beenden?',
  retry: 'Erneut versuchen',

  // Session controls and their start menu
  startSession: 'Session starten',
  addImages: 'Bilder hinzufügen',
  addMore: 'Mehr hinzufügen',
  addPastSession: 'Vergangene Session hinzufügen',
  quickHint:
    '*Tipp!* Halte den +-Hauptbutton gedrückt, um die Einführung zu überspringen und direkt aufzunehmen!',
  badUploadSimpleHint:
    'Bitte prüfe, ob dein Internet funktioniert und du nicht hinter einer Firmen-Firewall bist, und versuche es erneut.',
  notice: 'Hinweis',
  reachedDailyLimit: 'Du hast dein Tageslimit erreicht!\nKomm morgen wieder :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Benachrichtigungen, PIN-Sperre, eigene Designs und mehr',
  export: 'Tagebuch exportieren',
  exportSubtitle:
    'Lass dir deine Tagebucheinträge als PDF-Archiv per E-Mail schicken, zusammen mit deinen Audiodateien nach Datum sortiert',
  getInTouch: 'Kundensupport',
  getInTouchSubtitle:
    'Wenn du Fragen oder Feedback hast oder irgendwie Hilfe brauchst, freuen wir uns, von dir zu hören!',
  howGetInTouch: 'Wie möchtest du uns kontaktieren?',
  email: 'E-Mail',
  feedback: 'Feedback zu Korvelle!',
  shareKorvelle: 'Korvelle teilen',
  shareSubtitle:
    'Erzähl es weiter - das hilft uns wirklich!\n\nWir sind noch eine neue App, und Teilen hilft uns so sehr! Teile sie mit Freunden, Familie, Online-Communitys – überall, wo sie Menschen nützen könnte!',
  shareMessage: 'Schau dir Korvelle an, ein superschlaues KI-Tagebuch! ' + config.webSiteUrl,
  termsOfService: 'Nutzungsbedingungen',
  privacyPolicy: 'Datenschutzerklärung',

  // Upload queue
  youHaveFailedUploads: 'Einige Uploads sind fehlgeschlagen! Tippe, um es erneut zu versuchen.',
  failedUploads: 'Fehlgeschlagene Uploads',
  allEntriesUploaded: 'Keine Aufnahmen zum Hochladen!',
  uploadSuccess: 'Upload erfolgreich!',
  fileMissing:
    'Die Aufnahme ist leider nicht mehr auf deinem Gerät, daher kann dieser Upload nicht abgeschlossen werden.',
  deleteUpload: 'Upload löschen',
  areYouSureDeleteUpload: 'Möchtest du das wirklich löschen? Das kann nicht rückgängig gemacht werden.',
  failedToUpload: 'Hochladen fehlgeschlagen. Bitte prüfe deine Internetverbindung und versuche es erneut.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Session beenden',
  thisWillEndYourCurrentSession:
    'Damit beendest du deine aktuelle Session, unvollständige Aufnahmen gehen verloren!',
  skip: 'Überspringen',

  // Voice answer page
  recordingButton: 'Aufnahmebutton',
  tapToFinish: 'Zum Beenden tippen',
  uploading: 'Wird hochgeladen...',
  redo: 'Neu aufnehmen',
  write: 'Schreiben',
  areYouSureRedo:
    'Möchtest du diesen Eintrag wirklich neu aufnehmen? Was du aufgenommen hast, geht dann verloren.',
  no: 'Nein',
  lowDiskSpace: 'Wenig Speicherplatz',
  lowDiskSpaceDescription:
    'Auf deinem Gerät wird der Speicherplatz knapp. Bitte schaffe etwas Platz. Korvelle speichert deine Einträge zwar in der Cloud, aber wir brauchen ein bisschen Platz, um deine Aufnahmen hochladen zu können.',
  refresh: 'Aktualisieren',
  permissionErrorDescription:
    'Für diese Funktion brauchst du die Mikrofonberechtigung. Gehe zu Einstellungen > Datenschutz > Mikrofon.',

  // Upload-failure panels
  somethingWentWrong: 'Etwas ist schiefgelaufen',
  badUploadHint:
    'Bitte prüfe, ob dein Internet funktioniert und du nicht hinter einer Firmen-Firewall bist. Dein Audioeintrag ist auf deinem Handy gespeichert. Du kannst ihn später hochladen oder es jetzt erneut versuchen.',
  retryNow: 'Jetzt erneut versuchen',
  retryLater: 'Später versuchen',

  // Written answer page and rating page
  writeHere: 'Schreib hier...',
  submit: 'Senden',
  useVoice: 'Stimme nutzen',

  // Goal follow-up page
  didYouAchieveGoal: 'Hast du dein Ziel erreicht?',
  yes: 'Ja',
  noNotYet: 'Nein/Noch nicht',
  thatsOkay: 'Das ist okay!',
  whatWouldYouLike: 'Was möchtest du tun?',
  askAgainTomorrow: 'Morgen noch mal fragen',
  askAgainNextWeek: 'Nächste Woche noch mal fragen',
  askAgainNextMonth: 'Nächsten Monat noch mal fragen',
  forgetThisGoal: 'Dieses Ziel vergessen',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Du machst das super!',
  motivational2: 'Weiter so!',
  motivational3: 'Gute Arbeit!',
  motivational4: 'Klasse gemacht!',
  motivational5: 'Gut gemacht!',
  motivational6: 'Ausgezeichnet!',
  motivational7: 'Schön!',
  motivational8: 'Großartig!',
  motivational9: 'Unglaublich!',
  motivational10: 'Fantastisch!',
  motivational11: 'Hervorragend!',
  motivational12: 'Wunderbar!',
  motivational13: 'Genial!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Noch heute',
  tomorrow: 'Morgen',

  // Photo page
  addImage1: 'Bilder hinzufügen',
  selectFromGallery: 'Aus Galerie wählen',
  takePhoto: 'Foto aufnehmen',
  cameraPermissionDenied:
    'Korvelle braucht für diese Funktion die Kameraberechtigung. Gehe zu Einstellungen > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Du hast deine Session abgeschlossen!',
  analysingSession: 'Dein Eintrag wird analysiert...',
  takeAChillPill: 'Bitte hab etwas Geduld, das kann manchmal einen Moment dauern',
  sessionCompleteTitle: 'Session abgeschlossen!',
  allDone: 'Nimm einen Eintrag auf, um eine KI-Analyse zu bekommen.',
  analysisErrorTitle: 'Etwas ist schiefgelaufen',
  analysisError:
    'Dein Eintrag wurde gespeichert, aber leider ist beim Erstellen der Analyse ein Fehler aufgetreten. Wir versuchen es weiter, und du siehst die Analyse bald in deinem Tagebuch.',

  // Add-more menu
  goals: 'Ziele',
  goalsDescription: 'Wähle aus unserer Liste von Zielen oder füge eigene hinzu',
  dreams: 'Träume',
  dreamDescription2:
    'Erzähl von einem Traum, den du hattest. Wir analysieren ihn und speichern ihn in deinem Traumtagebuch',
  ideaDescription: 'Sprich über eine Idee, die du hattest',
  prompts: 'Impulse',
  promptsDescription: 'Ein paar Fragen zum Nachdenken',
  gratitude: 'Dankbarkeit',
  gratitudeDescription: 'Fragen, die dich dankbar machen',
  memories: 'Erinnerungen',
  memoryDescription: 'Erzähl von einer Erinnerung, ob neu oder aus deiner Vergangenheit',

  // Prompt list and gratitude question list
  randomPrompt: 'Zufälligen Impuls beantworten',
  randomPromptDescription: 'Wähle einen zufälligen Impuls aus dieser Liste',
  gratitudeQuestions: 'Dankbarkeitsfragen',

  // Dream, idea and memory recorders
  analyzingDream: 'Dein Traum wird analysiert...',
  dreamAnalysis: 'Traumanalyse',
  somethingWentWrongDream:
    'Beim Analysieren des Traums ist etwas schiefgelaufen. Bitte melde das Problem beim Support, dann beheben wir es. Entschuldige die Unannehmlichkeiten :/',
  ideaDescription2:
    'Sprich über eine Idee, die du hattest. Wir analysieren sie und speichern sie in deinem Ideentagebuch',
  analyzingIdea: 'Deine Idee wird analysiert...',
  somethingWentWrongIdeas: 'Beim Analysieren deiner Idee ist etwas schiefgelaufen. Bitte versuche es erneut.',
  memory: 'Eine Erinnerung hinzufügen',
  memoryDescription2: 'Erzähl von einer Erinnerung, und wir speichern sie in deinem Erinnerungstagebuch',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Ziele festlegen',
  setGoalsSubtitle:
    'Wir haben ein paar Ziele für dich gefunden. Tippe auf Plus zum Festlegen oder auf den Stift zum Bearbeiten.',
  goalSet: 'Ziel gesetzt!',
  errorRetry: 'Fehler, tippe zum Wiederholen.',
  addYourOwnGoal: 'Eigenes Ziel hinzufügen',
  continueButton: 'Weiter',
  editDueDate: 'Fälligkeit ändern',
  setGoalExclamation: 'Ziel festlegen!',

  // Diary list
  checkInternet:
    'Etwas ist schiefgelaufen. Bitte prüfe, ob dein Internet funktioniert und du nicht hinter einer Firmen-Firewall bist.',
  recordInstructions: 'Tippe auf den Button unten, um eine Session zu starten.',
  recordInstructions2: 'Du kannst über deinen Tag, deine Gefühle oder alles andere sprechen, was du magst 🙂',
  today: 'Heute',
  yesterday: 'Gestern',
  untitledEntry: 'Eintrag ohne Titel',
  recordAtLeastPast:
    'Nimm in einem Monat mindestens 3 Sessions auf, um eine Monatszusammenfassung zu bekommen.',

  // Month names
  january: 'Januar',
  february: 'Februar',
  march: 'März',
  april: 'April',
  may: 'Mai',
  june: 'Juni',
  july: 'Juli',
  august: 'August',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Dezember',

  // Day page: no entry, title, mood and summary
  noEntry: 'Kein Eintrag für heute!',
  back: 'Zurück',
  addContentToToday: 'Zum heutigen Eintrag hinzufügen',
  enterNewTitle: 'Neuen Titel eingeben',
  update: 'Aktualisieren',
  pleaseEnterTitle: 'Bitte gib einen Titel ein',
  deleteTitle: 'Titel löschen',
  confirmDeleteTitle: 'Möchtest du diesen Titel wirklich löschen?',
  noMood: 'Stimmung hinzufügen',
  rateMood: 'Bewerte deine Stimmung',
  areYouSureMood: 'Möchtest du deine Stimmung für diesen Tag wirklich löschen?',
  todaySummary: 'Zusammenfassung',
  yourQuote: 'Dein Zitat des Tages',
  quoteOfTheDay: 'Zitat des Tages',

  // Search
  searching: 'Suche läuft...',
  searchEmpty: 'Bitte gib einen Suchbegriff ein',
  searchTooShort: 'Bitte gib mehr als 3 Zeichen ein',
  noResults: 'Keine Ergebnisse',
  showingFirst: 'Die ersten 20 Ergebnisse',
  seeWholeDay: 'Ganzen Tag ansehen',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Ziel vergessen',
  markComplete: 'Als erledigt markieren',
  wellDone: 'Gut gemacht!',
  goalUnset: 'Ziel entfernt',
  undoBracket: '(rückgängig)',
  instructAIHint:
    'Tipp: Wenn ein Wort immer wieder falsch geschrieben wird, kannst du die KI in den Einstellungen anleiten.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Stimmung',
  moodEmptyMessage: 'Fang an, deine Stimmung festzuhalten, dann siehst du hier ein Stimmungsdiagramm.',
  tags: 'Tags',
  tagsEmptyMessage: 'Füge deinen Einträgen Tags hinzu, dann erscheinen sie hier.',
  ongoingGoalsSectionTitle: 'Laufende Ziele',
  ongoingGoalsEmptyMessage:
    'Du hast keine laufenden Ziele. Setze welche über den Button „Mehr hinzufügen“ auf der Startseite!',
  completedGoalsSectionTitle: 'Erreichte Ziele',
  completedGoalsEmptyMessage:
    'Du hast noch keine Ziele erreicht. Erreiche ein paar Ziele, dann siehst du sie hier!',
  dreamsSectionTitle: 'Träume',
  dreamsEmptyMessage:
    'Du hast noch keine Träume aufgenommen.\n\nStarte über den Button „Mehr hinzufügen“ auf der Startseite ein Traumtagebuch.',
  ideasSectionTitle: 'Ideen',
  ideasEmptyMessage:
    'Du hast noch keine Ideen aufgenommen. Nimm über den Button „Mehr hinzufügen“ auf der Startseite Ideen auf, um ein Ideentagebuch zu beginnen.',
  favoritesSectionTitle: 'Favoriten',
  favoritesEmptyMessage: 'Tippe bei den Aufnahmen auf das Herz, um sie zu diesem Bereich hinzuzufügen.',
  memoriesSectionTitle: 'Erinnerungen',
  memoriesEmptyMessage:
    'Du hast noch keine Erinnerungen aufgenommen. Nimm über den Button „Mehr hinzufügen“ auf der Startseite eine Erinnerung auf.',
  goodDaysSectionTitle: 'Gute Tage',
  goodDaysEmptyMessage: 'Tage, an denen deine Stimmung bei 8 oder höher lag, erscheinen hier.',
  gratitudeSectionTitle: 'Dankbarkeit',
  gratitudeEmptyMessage:
    'Du hast noch keine Dankbarkeitsaufnahmen. Starte über den Button „Mehr hinzufügen“ auf der Startseite ein Dankbarkeitstagebuch.',
  sectionEmpty: 'Bereich leer',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Stimmungsdiagramm',
  viewByYear: 'Nach Jahr anzeigen',
  viewByMonth: 'Nach Monat anzeigen',
  ideas: 'Ideen',
  idea: 'Eine Idee hinzufügen',
  viewTranscript: 'Transkript ansehen',
  dream: 'Einen Traum hinzufügen',
  addGratitude: 'Dankbarkeit hinzufügen',

  // Answer card
  deletedExclamation: 'Gelöscht!',
  confirm: 'Bestätigen',
  areYouSureDeleteAnswer: 'Möchtest du diese Antwort wirklich löschen?',
  errorDeleteEntry:
    'Entschuldige! Beim Löschen des Eintrags ist ein Fehler aufgetreten. Bitte versuche es erneut. Wenn das wiederholt passiert, mach bitte einen Screenshot und kontaktiere uns.',
  editTranscriptNotice: 'Um deinen Eintrag zu bearbeiten, halte das Wort gedrückt, das du ändern möchtest.',
  transcriptCopied: 'Transkript in die Zwischenablage kopiert!',
  dueTomorrow: 'Morgen fällig',
  dueToday: 'Heute fällig',
  overdue: 'Überfällig',
  aiDreamAnalysis: 'KI-Traumanalyse',

  // Photo carousel
  saveToPhotos: 'In Fotos speichern',
  saved: 'Gespeichert!',
  doYouWantToDelete: 'Möchtest du dieses Foto löschen?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Tags hinzufügen',
  editTags: 'Tags bearbeiten',
  currentTags: 'Getaggt mit:',
  noTags: 'Noch keine Tags',
  availableTags: 'Tippe, um Tags hinzuzufügen:',
  addCustomTag: 'Eigenes Tag hinzufügen',
  tagError:
    'Beim Aktualisieren dieses Tags ist etwas schiefgelaufen. Bitte versuche es erneut und kontaktiere uns, wenn das wiederholt passiert.',
  areYouSureDeleteTag: 'Möchtest du dieses Tag wirklich löschen? Es wird von allen Antworten entfernt.',
  errorDeletingTag: 'Fehler beim Löschen des Tags. Bitte versuche es erneut.',
  addTag: 'Tag hinzufügen',
  editTag: 'Tag bearbeiten',
  tagName: 'Tag-Name',
  preview: 'Vorschau',
  backgroundColor: 'Hintergrundfarbe',
  textColor: 'Textfarbe',
  chooseTitle: 'Bitte gib einen Namen für das Tag ein.',

  // Export screen
  exportYourDiary: 'Korvelle exportieren',
  exportExplanation:
    'Tippe auf Exportieren, und wir schicken dir eine E-Mail mit deinem Tagebuch als ZIP-Datei.',
  timeframe: 'Zeitraum',
  last7: 'Letzte 7 Tage',
  last30: 'Letzte 30 Tage',
  last90: 'Letzte 3 Monate',
  last180: 'Letzte 6 Monate',
  last365: 'Letztes Jahr',
  last1: 'Seit Jahresbeginn',
  last2: 'Gesamter Zeitraum',
  last3: 'Benutzerdefiniert',
  fromKey: 'Von',
  toKey: 'Bis',
  pdfOnly: 'PDF exportieren',
  pdfOnlyDescription: 'Erhalte deine Einträge als PDF, Text und Markdown (am schnellsten)',
  includeMedia: 'Kompletter Medienexport',
  includeMediaDescription:
    'Alle Bilder und Audios in einem nach Datum sortierten Archiv exportieren (größere Datei)',
  export2: 'Exportieren',
  loading: 'Wird geladen...',

  // Settings screen
  settings: 'Einstellungen',
  userInfo: 'Nutzerdaten',
  nameLabel: 'Name',
  errorUpdatingName: 'Fehler beim Ändern des Namens',
  emailLabel: 'E-Mail',
  helpfulEmails: 'Hilfreiche E-Mails',
  helpfulEmailsDescription:
    'Erhalte E-Mails mit Tipps und Tricks, damit du das Beste aus Korvelle herausholst (kein Spam, versprochen!)',
  errorUpdatingEmailPreferences: 'Fehler beim Ändern der E-Mail-Einstellungen',
  generalSettings: 'Allgemeine Einstellungen',
  manageTagsDescription: 'Tippe, um Tags zu bearbeiten, zu löschen oder eigene hinzuzufügen.',
  language: 'Sprache: ',
  autoLower: 'Automatisch',
  darkMode: 'Dunkler Modus',
  onLower: 'An',
  offLower: 'Aus',
  chooseTheme: 'Design wählen',
  tapToSelectTheme: 'Tippe, um ein Design zu wählen',
  offLowercase: 'Aus',
  settingsNotSaved: 'Fehler, deine Einstellungen wurden nicht gespeichert. Bitte versuche es erneut.',
  smartQuestions: 'Smarte Fragen',
  smartQuestionsDescriptionEnabled:
    'Du bekommst in deiner Session smarte Fragen zu früheren Einträgen und einen Impuls zum Nachdenken',
  smartQuestionsDescriptionDisabled: 'Du bekommst in deiner Session nur die Haupt-Eintragsfrage',
  logOutConfirm: 'Möchtest du dich wirklich abmelden?',
  deleteAccount: 'Konto löschen',
  deleteAccountConfirm: 'Möchtest du dein Konto wirklich löschen??',
  deleteAccountTitle2: 'WIRKLICH???',

  // Diary lock
  lockYourDiary: 'Tagebuch sperren',
  lockEnabled: 'Dein Tagebuch ist mit deiner PIN gesperrt',
  lockDisabled: 'Dein Tagebuch ist nicht mit einer PIN geschützt',
  enterToDisable: 'Damit wird deine Tagebuchsperre deaktiviert',

  // Memories manager
  manageMemory: 'Erinnerungen verwalten',
  manageMemoryDescription:
    'Unsere KI sammelt aus deinen Einträgen Fakten über dich und nutzt sie für klügere Analysen. Verwalte sie hier.',
  noMemoriesYet:
    'Noch keine Erinnerungen! Nimm auf der Startseite einen Eintrag auf, dann sammelt die KI Fakten über dich und nutzt sie für mehr Einblick in deine Tage. Du kannst hier auch Erinnerungen hinzufügen, indem du auf den +-Button tippst.',
  addMemory: 'Erinnerung hinzufügen',
  editMemory: 'Erinnerung bearbeiten',
  enterMemory: 'Erinnerung eingeben',
  areYouSureDeleteMemory: 'Möchtest du diese Erinnerung wirklich löschen?',
  memoryAdded: 'Erinnerung hinzugefügt!',
  memoryUpdated: 'Erinnerung aktualisiert!',
  memoryDeleted: 'Erinnerung gelöscht',
  failedToAddMemory: 'Erinnerung konnte nicht hinzugefügt werden. Bitte versuche es erneut.',
  failedToUpdateMemory: 'Erinnerung konnte nicht aktualisiert werden. Bitte versuche es erneut.',
  failedToDeleteMemory: 'Erinnerung konnte nicht gelöscht werden. Bitte versuche es erneut.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Benachrichtigungen',
  daily: 'Täglich',
  everyFewDays: 'Alle paar Tage',
  everyMonday: 'Jeden Montag',
  everyTuesday: 'Jeden Dienstag',
  everyWednesday: 'Jeden Mittwoch',
  everyThursday: 'Jeden Donnerstag',
  everyFriday: 'Jeden Freitag',
  everySaturday: 'Jeden Samstag',
  everySunday: 'Jeden Sonntag',
  never: 'Nie',
  at: ' um ',
  notificationsDisabled: 'Benachrichtigungen deaktiviert',
  enableLabel: 'Aktivieren',
  notificationInstructions:
    'Bitte aktiviere Benachrichtigungen unter Einstellungen > Apps > Korvelle > Benachrichtigungen',

  // Transcription hints
  guideTheAi: 'KI anleiten',
  sometimesOffShort:
    'Füge hier richtige Schreibweisen und Beziehungen hinzu, damit deine täglichen Zusammenfassungen viel genauer werden.',
  sometimesOff:
    'Manchmal liegt die KI etwas daneben, meistens bei der richtigen Schreibweise von Namen oder beim Verständnis deiner Beziehungen. Damit erklären wir der KI die Beziehungen in deinem Leben.\n\nGib unten einen Namen ein und wähle aus, in welcher Beziehung die Person zu dir steht. Je mehr Beziehungen du hier hinzufügst, desto besser versteht dich die KI.',
  correctSpelling: 'Name...',
  relationshipAlreadySet: 'Diese Beziehung ist bereits eingetragen',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Freund/in',
  girlfriend: 'Freundin',
  boyfriend: 'Freund',
  partner: 'Partner/in',
  exGirlfriend: 'Ex-Freundin',
  exBoyfriend: 'Ex-Freund',
  exPartner: 'Ex-Partner/in',
  wife: 'Ehefrau',
  husband: 'Ehemann',
  spouse: 'Ehepartner/in',
  exWife: 'Ex-Frau',
  exHusband: 'Ex-Mann',
  exSpouse: 'Ex-Ehepartner/in',
  sister: 'Schwester',
  brother: 'Bruder',
  sibling: 'Geschwister',
  daughter: 'Tochter',
  son: 'Sohn',
  child: 'Kind',
  pet: 'Haustier',
  boss: 'Chef/in',
  colleague: 'Kollege/Kollegin',
  roommate: 'Mitbewohner/in',
  neighbour: 'Nachbar/in',
  teacher: 'Lehrer/in',
  aiUsuallyMisspells: 'KI schreibt es oft falsch',
  me: 'Ich',
  mother: 'Mutter',
  father: 'Vater',
  parent: 'Elternteil',
  fiance: 'Verlobter',
  fiancee: 'Verlobte',
  stepMother: 'Stiefmutter',
  stepFather: 'Stiefvater',
  stepParent: 'Stiefelternteil',
  stepSon: 'Stiefsohn',
  stepDaughter: 'Stieftochter',
  stepChild: 'Stiefkind',
  stepBrother: 'Stiefbruder',
  stepSister: 'Stiefschwester',
  stepSibling: 'Stiefgeschwister',
  halfBrother: 'Halbbruder',
  halfSister: 'Halbschwester',
  halfSibling: 'Halbgeschwister',
  godFather: 'Pate',
  godMother: 'Patin',
  godParent: 'Pate/Patin',
  godSon: 'Patensohn',
  godDaughter: 'Patentochter',
  godChild: 'Patenkind',
  cousin: 'Cousin/Cousine',
  grandmother: 'Großmutter',
  grandfather: 'Großvater',
  grandparent: 'Großelternteil',
  granddaughter: 'Enkelin',
  grandson: 'Enkel',
  grandchild: 'Enkelkind',
  motherInLaw: 'Schwiegermutter',
  fatherInLaw: 'Schwiegervater',
  parentInLaw: 'Schwiegerelternteil',
  sisterInLaw: 'Schwägerin',
  brotherInLaw: 'Schwager',
  siblingInLaw: 'Schwager/Schwägerin',
  daughterInLaw: 'Schwiegertochter',
  sonInLaw: 'Schwiegersohn',
  childInLaw: 'Schwiegerkind',
  aunt: 'Tante',
  uncle: 'Onkel',
  niece: 'Nichte',
  nephew: 'Neffe',
  nibling: 'Nichte/Neffe',
  employer: 'Arbeitgeber/in',
  place: 'Ort',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Willkommen bei Korvelle! Bitte melde dich mit einer der Optionen unten an.',
  continueWithGoogle: 'Weiter mit Google',
  or: 'oder',
  continueWithEmail: 'Weiter mit E-Mail',
  byContinuing: 'Indem du fortfährst, akzeptierst du unsere ',
  and: ' und ',
  howItWorks: 'So funktioniert es',
  enterYourEmail: 'Gib deine E-Mail-Adresse ein, um fortzufahren',
  invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein',
  checking: 'Wird geprüft...',
  validate: 'Bestätigen',
  validating: 'Wird bestätigt...',
  checkEmail: 'Schau in deine E-Mails!',
  pleaseEnterCodeSentTo: 'Bitte gib den Code ein, den wir an diese Adresse gesendet haben:',
  checkSpam: "(Falls du ihn nicht findest, suche in deinen E-Mails nach 'Korvelle'.)",
  invalidCode: 'Bitte gib einen gültigen Code ein',
  signInNotRemembered:
    'Auf deinem Gerät ist kein Speicherplatz mehr frei, deshalb kann diese Anmeldung nicht gespeichert werden. Beim nächsten Mal musst du dich erneut anmelden.',

  // Explainer page
  welcomeToKorvelle: 'Willkommen bei Korvelle!',
  explainerText:
    'Korvelle ist eine einfache App, mit der du deine Gedanken und Gefühle in einem Tagebuch festhältst. Die schwere Arbeit übernehmen wir: Wir analysieren deine Sessions und helfen dir, Ziele zu setzen. Quasi ein persönlicher Coach für die Hosentasche!\n\n\nWir hoffen, dir macht Korvelle Spaß! Mit unserer 30-Sekunden-Anmeldung auf der nächsten Seite geht es los.',
  getStarted: 'Los geht’s',

  // Onboarding
  yourName: 'Dein Name',
  whatLangWillYouSpeak: 'In welcher Sprache wirst du mit Korvelle sprechen?',
  howDidYouHear: 'Wie hast du von uns erfahren?',
  howDidYouHearPlaceholder: 'Erzähl uns, wie du auf Korvelle gestoßen bist (optional)',

  // PIN lock
  enterPin: 'Gib deine PIN ein',
  reEnterPin: 'PIN erneut eingeben',
  pinSet: 'PIN festgelegt!',
  pinMismatch: 'Die PINs stimmen nicht überein',
  checkingPin: 'PIN wird geprüft...',
  wrongPin: 'Falsche PIN. Wenn du deine PIN vergessen hast, kontaktiere bitte ' + config.supportEmail,
  pinError:
    'Fehler beim Prüfen der PIN. Bitte prüfe, ob dein Internet funktioniert, und versuche es erneut. Wenn das wiederholt passiert, kontaktiere uns bitte',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Nimm im ' +
    month +
    ' mindestens 3 Sessions auf, dann bekommst du hier nächsten Monat eine Monatszusammenfassung!',
  // Accepts a number or a string, and String() turns both into text without rounding or padding: 8
  // gives 'Stimmung: 8/10', and the string '8' gives the same. A string goes in exactly as passed,
  // so a caller that wants its own number format can hand over finished text. The scale of ten is
  // fixed in the sentence and the value is not compared with it, so the caller has to pass a mood
  // that is already on that scale. An empty string would leave 'Stimmung: /10', so the case of no
  // mood has to be handled before the call.
  mood: (value: string | number) => 'Stimmung: ' + String(value) + '/10',
  // The link is the last thing in the message, with no full stop after it. Keep it that way when
  // rewording: punctuation directly behind an address can be taken as part of it by the app that
  // receives the shared text. The link is joined in unchanged, neither encoded nor completed, so
  // the caller passes the full address ready to open. The space after the colon belongs to the
  // fixed text and separates the two.
  shareRecording: (link: string) => 'Hey, ich habe das hier aufgenommen: ' + link,
  // The value lands in the middle of the sentence, so it must be a German time phrase that fits
  // between 'dich' and 'daran' and brings no spaces or full stop of its own. The plural forms
  // below are worded for such a place: 'in 3 Tagen' gives 'Wir erinnern dich in 3 Tagen daran'.
  // The phrase is inserted without changing its case, so a capitalised word such as 'Morgen' has
  // to be lower-cased by the caller first, giving 'Wir erinnern dich morgen daran'.
  weWillRemindYouAboutThis: (when: string) => 'Wir erinnern dich ' + when + ' daran',
  // Same sentence as the message above, with the time phrase between asterisks: 'in einer Woche'
  // gives 'Wir erinnern dich *in einer Woche* daran'. The asterisks are ordinary characters in the
  // returned string, so they appear on screen unless the code that displays it turns them into
  // formatting. Both asterisks must stay directly against the phrase, and the phrase should
  // contain none itself, or the pairs no longer enclose the right words. A change of wording here
  // belongs in the plain message too, so that the two keep saying the same.
  weWillRemindYouAboutThisBold: (when: string) => 'Wir erinnern dich *' + when + '* daran',
  // Takes the same kind of time phrase as the two messages above, but puts it at the end as a
  // short label: 'in einem Monat' gives 'Erinnerung in einem Monat', and a lower-cased 'morgen'
  // gives 'Erinnerung morgen'. An empty phrase leaves the word with a trailing space, as nothing
  // is trimmed.
  reminder: (when: string) => 'Erinnerung ' + when,
  // Both values arrive as finished text, so formatting times is the caller's job: '0:42' and
  // '3:10' give '0:42 von 3:10'. The order matters, current position first and total length
  // second. Since both parameters are strings, the compiler does not notice when they are swapped,
  // and the result would then read '3:10 von 0:42'.
  seekPosition: (position: string, length: string) => position + ' von ' + length,
  // Builds the text only; calling it deletes nothing. The address is there so that the user can
  // see which account is meant, so the caller must pass the address of the account that the
  // confirmed action will remove. The two line breaks split the general warning from the sentence
  // that names the account. The pieces are joined without a separator, so the space before the
  // address and the one before 'wird' have to remain inside the literals. An empty address still
  // yields a complete-looking text, only without the name of the account.
  deleteAccountConfirm2: (email: string) =>
    'Bist du dir ganz sicher, dass du dein Konto löschen möchtest? Alle deine Aufnahmen und Daten sind dann für immer weg!\n\nDer Nutzer mit der E-Mail-Adresse ' +
    email +
    ' wird gelöscht.',

  // Accessible names of icon buttons and pickers
  menu: 'Menü',
  close: 'Schließen',
  search: 'Suchen',
  clear: 'Leeren',
  play: 'Wiedergeben',
  pause: 'Pausieren',
  stop: 'Stoppen',
  backspace: 'Rücktaste',
  add: 'Hinzufügen',
  relationship: 'Beziehung',
  share: 'Teilen',
  copy: 'Kopieren',
  star: 'Stern',
  photos: 'Fotos',
  time: 'Uhrzeit',
  date: 'Datum',
  imageFailedToLoad: 'Bild konnte nicht geladen werden',
  deleteMood: 'Stimmung löschen',
  recorderRecording: 'Aufnahme läuft',
  recorderPaused: 'Pausiert',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Du hast für heute alle deine Fotos aufgebraucht!',
    'Du kannst heute noch ein Foto hinzufügen.',
    (count) => 'Du kannst heute noch ' + count + ' Fotos hinzufügen.',
  ),
  answersPlural: plural('Keine Antworten', '1 Antwort', (count) => count + ' Antworten'),
  entriesPlural: plural('Keine Einträge', '1 Eintrag', (count) => count + ' Einträge'),
  resultsPlural: plural('Keine Ergebnisse', '1 Ergebnis', (count) => count + ' Ergebnisse'),
  dayPlural: plural('in 0 Tagen', 'in einem Tag', (count) => 'in ' + count + ' Tagen'),
  weekPlural: plural('in 0 Wochen', 'in einer Woche', (count) => 'in ' + count + ' Wochen'),
  monthPlural: plural('in 0 Monaten', 'in einem Monat', (count) => 'in ' + count + ' Monaten'),
  goalsDueSoonPlural: plural(
    'Keine Ziele bald fällig',
    '1 Ziel bald fällig',
    (count) => count + ' Ziele bald fällig',
  ),
  yearPlural: plural('in 0 Jahren', 'in einem Jahr', (count) => 'in ' + count + ' Jahren'),
} satisfies CatalogMessages;

/**
 * Holds no texts and adds nothing to the base class except a default locale name; the German
 * messages are tied to it by the installCatalog call below. The extends clause is evaluated while
 * this module loads, so AppLocalizations must already have its value by then. A static import from
 * the catalog module back to this one would create a cycle in which this body could run too early
 * and fail, so the dependency should stay one-way. New texts go into the object above, not into
 * this class.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsDe()
   * passes on 'de', while new AppLocalizationsDe('de_AT') passes on 'de_AT'. Any other string,
   * even an empty one, replaces the default, and nothing here checks that it names a German
   * locale. A regional name does not select other texts in this file, since there is just one
   * German object. The type of the parameter is inferred from the default as string.
   */
  constructor(localeName = 'de') {
    // A derived class with its own constructor has to call super before it can use this, and here
    // that call is the whole body. The name goes to the base class unchanged, and this class keeps
    // no copy or other state. The constructor exists for the sake of its default: without it, the
    // inherited one would run with whatever arguments the caller gave, and 'de' would not be
    // filled in.
    super(localeName);
  }
}
// Runs when the module is first evaluated, and not again on later imports, because modules are
// cached. It must stay below the object and the class: both are bindings that cannot be read
// before their declarations have run, so moving the call up would throw a ReferenceError at load
// time. Something has to import this module for its runtime effect. An import used just for types
// is removed when the TypeScript is compiled, and the German catalog would then not be installed.
// The code 'de' matches the constructor's default, so a change to one should be weighed against
// the other.
installCatalog('de', AppLocalizationsDe, de);

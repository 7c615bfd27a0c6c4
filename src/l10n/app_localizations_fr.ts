/*
 * Builds the French texts as one object and passes it to installCatalog at load time, paired with
 * the class that carries the locale name. The fixed texts address the user as 'tu', and many are
 * in double quotes because French elisions bring in apostrophes. Month names are lower-case so
 * that they fit inside recordAtLeast: 'mars' gives 'en mars', and 'en' suits all twelve. Texts
 * with a contact or web address take it from config once, during the load, whereas the arrow
 * functions do their joining when called. Both kinds, and the results of plural, are checked
 * against CatalogMessages by the satisfies clause.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** French texts. The addresses come from the settings and are never written into a text. */
export const fr = {
  // Common buttons and dialog titles
  ok: "D'accord",
  cancel: 'Annuler',
  done: 'Terminé',
  save: 'Enregistrer',
  saving: 'Sauvegarde...',
  edit: 'Modifier',
  delete: 'Supprimer',
  error: 'Erreur',
  info: 'Infos',
  areYouSure: 'Tu es sûr(e) ?',
  goBack: 'Retour',
  tryAgain: 'Réessayer',
  welcome: 'Bienvenue !',
  logOut: 'Se déconnecter',
  manageTags: 'Gérer les étiquettes',
  setGoal: 'Définir un objectif',
  setAGoal: 'Fixer un objectif',

  // Common failure texts
  connectionError: 'Un problème est survenu, vérifie ta connexion et réessaie.',
  errorContact:
    "Un problème est survenu. Si cela se reproduit, contacte-nous à l'adresse " + config.contactEmail + '.',
  genericError: 'Un problème est survenu, réessaie plus tard.',

  // Store-review request
  pleaseReview: 'Laisse-nous un avis',
  pleaseReviewDescription:
    'Nous sommes une toute petite équipe et nous faisons de notre mieux pour faire grandir Korvelle. Ça nous aiderait énormément si tu laissais un gentil avis sur le store ❤️ La motivation nous aide à créer une meilleure appli pour tout le monde :)',
  noThanks: 'Non merci',
  okExcited: 'Avec plaisir !',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Voix IA :',
  aiVoiceNotice: '(Choisis la voix dans les paramètres)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Désolé, ton idée était trop courte pour être analysée ! 💡 Réessaie avec un peu plus de détails.',
  sorryTooShortDream:
    'Désolé, ton rêve était trop court pour être analysé ! 😴 Réessaie avec un peu plus de détails.',

  // Home page
  exitAppTitle: "Quitter l'appli",
  exitApp: "Tu veux vraiment quitter l'appli ?",
  retry: 'Réessayer',

  // Session controls and their start menu
  startSession: 'Commencer une séance',
  addImages: 'Ajouter des images',
  addMore: 'Ajouter plus',
  addPastSession: 'Ajouter une séance passée',
  quickHint:
    "*Astuce !* Appuie longuement sur le bouton + principal pour passer l'intro et enregistrer directement !",
  badUploadSimpleHint:
    "Vérifie que ta connexion internet fonctionne et que tu n'es pas derrière le pare-feu d'une entreprise, puis réessaie.",
  notice: 'Remarque',
  reachedDailyLimit: 'Tu as atteint ta limite du jour !\nReviens demain :)',

  // Profile page
  profile: 'Profil',
  accountSettings: 'Notifications, verrouillage par code PIN, thèmes personnalisés et plus',
  export: 'Exporter le journal',
  exportSubtitle:
    'Reçois par e-mail les entrées de ton journal dans une archive au format PDF, avec tes fichiers audio classés par date',
  getInTouch: 'Service client',
  getInTouchSubtitle:
    "Si tu as des questions, des remarques ou besoin d'aide, quelle qu'elle soit, nous serons ravis d'avoir de tes nouvelles !",
  howGetInTouch: 'Comment veux-tu nous contacter ?',
  email: 'E-mail',
  feedback: 'Avis sur Korvelle !',
  shareKorvelle: 'Partager Korvelle',
  shareSubtitle:
    'Fais passer le mot - ça nous aide vraiment !\n\nNous sommes encore une jeune appli et chaque partage nous aide énormément ! Partage-la avec tes amis, ta famille, des communautés en ligne – partout où elle pourrait être utile !',
  shareMessage: 'Découvre Korvelle, un journal IA super intelligent ! ' + config.webSiteUrl,
  termsOfService: "Conditions d'utilisation",
  privacyPolicy: 'Politique de confidentialité',

  // Upload queue
  youHaveFailedUploads: 'Des envois ont échoué ! Appuie pour réessayer.',
  failedUploads: 'Envois échoués',
  allEntriesUploaded: 'Aucun enregistrement à envoyer !',
  uploadSuccess: 'Envoi réussi !',
  fileMissing: "Désolé, l'enregistrement n'est plus sur ton appareil et cet envoi ne peut pas aboutir.",
  deleteUpload: "Supprimer l'envoi",
  areYouSureDeleteUpload: 'Tu veux vraiment supprimer ceci ? Cette action est irréversible.',
  failedToUpload: "Échec de l'envoi, vérifie ta connexion internet et réessaie.",

  // Session pages: leaving a session and skipping a question
  endSession: 'Terminer la séance',
  thisWillEndYourCurrentSession:
    'Cela va terminer ta séance en cours, les enregistrements incomplets seront perdus !',
  skip: 'Passer',

  // Voice answer page
  recordingButton: "Bouton d'enregistrement",
  tapToFinish: 'Appuie pour terminer',
  uploading: 'Envoi en cours...',
  redo: 'Refaire',
  write: 'Écrire',
  areYouSureRedo: 'Tu veux vraiment refaire cette entrée ? Tu perdras ce que tu as enregistré.',
  no: 'Non',
  lowDiskSpace: 'Espace de stockage faible',
  lowDiskSpaceDescription:
    "Ton appareil manque d'espace de stockage, libère un peu de place. Korvelle conserve bien tes entrées dans le cloud, mais nous avons besoin d'un peu d'espace pour pouvoir envoyer tes enregistrements.",
  refresh: 'Actualiser',
  permissionErrorDescription:
    "Tu dois autoriser l'accès au micro pour utiliser cette fonction. Va dans Réglages > Confidentialité > Micro.",

  // Upload-failure panels
  somethingWentWrong: 'Un problème est survenu',
  badUploadHint:
    "Vérifie que ta connexion internet fonctionne et que tu n'es pas derrière le pare-feu d'une entreprise. Ton entrée audio est enregistrée sur ton téléphone. Tu peux l'envoyer plus tard ou réessayer maintenant.",
  retryNow: 'Réessayer maintenant',
  retryLater: 'Réessayer plus tard',

  // Written answer page and rating page
  writeHere: 'Écris ici...',
  submit: 'Envoyer',
  useVoice: 'Utiliser la voix',

  // Goal follow-up page
  didYouAchieveGoal: 'As-tu atteint ton objectif ?',
  yes: 'Oui',
  noNotYet: 'Non/Pas encore',
  thatsOkay: "Ce n'est pas grave !",
  whatWouldYouLike: 'Que veux-tu faire ?',
  askAgainTomorrow: 'Redemander demain',
  askAgainNextWeek: 'Redemander la semaine prochaine',
  askAgainNextMonth: 'Redemander le mois prochain',
  forgetThisGoal: 'Oublier cet objectif',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Tu te débrouilles super bien !',
  motivational2: 'Continue comme ça !',
  motivational3: 'Beau travail !',
  motivational4: 'Bien joué !',
  motivational5: 'Bravo !',
  motivational6: 'Excellent !',
  motivational7: 'Super !',
  motivational8: 'Génial !',
  motivational9: 'Incroyable !',
  motivational10: 'Fantastique !',
  motivational11: 'Superbe !',
  motivational12: 'Merveilleux !',
  motivational13: 'Brillant !',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Ce soir',
  tomorrow: 'Demain',

  // Photo page
  addImage1: 'Ajouter des images',
  selectFromGallery: 'Choisir dans la galerie',
  takePhoto: 'Prendre une photo',
  cameraPermissionDenied:
    "Korvelle a besoin d'accéder à l'appareil photo pour cette fonction. Va dans Réglages > Korvelle > Appareil photo.",

  // End of a session: waiting page and end page
  sessionComplete: 'Tu as terminé ta séance !',
  analysingSession: 'Analyse de ton entrée...',
  takeAChillPill: 'Un peu de patience, cela peut parfois prendre un petit moment',
  sessionCompleteTitle: 'Séance terminée !',
  allDone: 'Pour obtenir une analyse IA, enregistre une entrée.',
  analysisErrorTitle: 'Un problème est survenu',
  analysisError:
    "Ton entrée a été enregistrée, mais malheureusement une erreur s'est produite lors de la création de l'analyse. Nous continuons d'essayer, et tu verras bientôt l'analyse dans ton Korvelle.",

  // Add-more menu
  goals: 'Objectifs',
  goalsDescription: "Choisis dans notre liste d'objectifs ou ajoute les tiens",
  dreams: 'Rêves',
  dreamDescription2:
    "Parle d'un rêve que tu as fait, nous l'analyserons et l'enregistrerons dans ton journal de rêves",
  ideaDescription: "Parle d'une idée que tu as eue",
  prompts: 'Sujets de réflexion',
  promptsDescription: 'Quelques questions qui font réfléchir',
  gratitude: 'Gratitude',
  gratitudeDescription: 'Des questions pour cultiver la gratitude',
  memories: 'Souvenirs',
  memoryDescription: "Parle d'un souvenir, récent ou plus ancien",

  // Prompt list and gratitude question list
  randomPrompt: 'Répondre à un sujet au hasard',
  randomPromptDescription: 'Choisis un sujet au hasard dans cette liste',
  gratitudeQuestions: 'Questions de gratitude',

  // Dream, idea and memory recorders
  analyzingDream: 'Analyse de ton rêve...',
  dreamAnalysis: 'Analyse du rêve',
  somethingWentWrongDream:
    "Un problème est survenu lors de l'analyse du rêve, signale-le en contactant le support et nous le résoudrons. Désolé pour la gêne occasionnée :/",
  ideaDescription2:
    "Parle d'une idée que tu as eue, nous l'analyserons et l'enregistrerons dans ton journal d'idées",
  analyzingIdea: 'Analyse de ton idée...',
  somethingWentWrongIdeas: "Un problème est survenu lors de l'analyse de ton idée, réessaie.",
  memory: 'Ajouter un souvenir',
  memoryDescription2: "Parle d'un souvenir, et nous l'enregistrerons dans ton journal de souvenirs",

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Fixer des objectifs',
  setGoalsSubtitle:
    'Nous avons trouvé quelques objectifs pour toi. Appuie sur le plus pour les fixer ou sur le crayon pour les modifier.',
  goalSet: 'Objectif fixé !',
  errorRetry: 'Erreur, appuie pour réessayer.',
  addYourOwnGoal: 'Ajouter ton propre objectif',
  continueButton: 'Continuer',
  editDueDate: "Modifier l'échéance",
  setGoalExclamation: "Fixer l'objectif !",

  // Diary list
  checkInternet:
    "Un problème est survenu, vérifie que ta connexion internet fonctionne et que tu n'es pas derrière le pare-feu d'une entreprise.",
  recordInstructions: 'Pour commencer une séance, appuie sur le bouton ci-dessous.',
  recordInstructions2: 'Tu peux parler de ta journée, de tes émotions ou de tout ce que tu veux 🙂',
  today: "Aujourd'hui",
  yesterday: 'Hier',
  untitledEntry: 'Entrée sans titre',
  recordAtLeastPast: 'Enregistre au moins 3 séances dans un mois pour obtenir un résumé mensuel.',

  // Month names
  january: 'janvier',
  february: 'février',
  march: 'mars',
  april: 'avril',
  may: 'mai',
  june: 'juin',
  july: 'juillet',
  august: 'août',
  september: 'septembre',
  october: 'octobre',
  november: 'novembre',
  december: 'décembre',

  // Day page: no entry, title, mood and summary
  noEntry: "Aucune entrée pour aujourd'hui !",
  back: 'Retour',
  addContentToToday: "Compléter l'entrée du jour",
  enterNewTitle: 'Saisis un nouveau titre',
  update: 'Mettre à jour',
  pleaseEnterTitle: 'Saisis un titre',
  deleteTitle: 'Supprimer le titre',
  confirmDeleteTitle: 'Tu veux vraiment supprimer ce titre ?',
  noMood: "Ajouter l'humeur",
  rateMood: 'Note ton humeur',
  areYouSureMood: 'Tu veux vraiment supprimer ton humeur pour ce jour ?',
  todaySummary: 'Résumé',
  yourQuote: 'Ta citation du jour',
  quoteOfTheDay: 'Citation du jour',

  // Search
  searching: 'Recherche...',
  searchEmpty: 'Saisis un terme de recherche',
  searchTooShort: 'Saisis plus de 3 caractères',
  noResults: 'Aucun résultat',
  showingFirst: 'Affichage des 20 premiers résultats',
  seeWholeDay: 'Voir toute la journée',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: "Oublier l'objectif",
  markComplete: 'Marquer comme atteint',
  wellDone: 'Bravo !',
  goalUnset: 'Objectif retiré',
  undoBracket: '(annuler)',
  instructAIHint: "Astuce : si un mot est souvent mal orthographié, tu peux guider l'IA dans les paramètres.",

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Humeur',
  moodEmptyMessage: 'Commence à enregistrer ton humeur et tu verras ici un graphique de ton humeur.',
  tags: 'Étiquettes',
  tagsEmptyMessage: 'Ajoute des étiquettes à tes entrées et elles apparaîtront ici.',
  ongoingGoalsSectionTitle: 'Objectifs en cours',
  ongoingGoalsEmptyMessage:
    "Tu n'as aucun objectif en cours, fixes-en avec le bouton « Ajouter plus » de la page principale !",
  completedGoalsSectionTitle: 'Objectifs atteints',
  completedGoalsEmptyMessage:
    "Tu n'as encore atteint aucun objectif, atteins-en quelques-uns et tu les verras ici !",
  dreamsSectionTitle: 'Rêves',
  dreamsEmptyMessage:
    "Tu n'as encore enregistré aucun rêve.\n\nUtilise le bouton « Ajouter plus » de la page principale pour commencer un journal de rêves.",
  ideasSectionTitle: 'Idées',
  ideasEmptyMessage:
    "Tu n'as encore enregistré aucune idée. Enregistre des idées avec le bouton « Ajouter plus » de la page principale pour commencer un journal d'idées.",
  favoritesSectionTitle: 'Favoris',
  favoritesEmptyMessage:
    'Utilise le bouton en forme de cœur sur les enregistrements pour les ajouter à cette rubrique.',
  memoriesSectionTitle: 'Souvenirs',
  memoriesEmptyMessage:
    "Tu n'as encore enregistré aucun souvenir. Enregistre un souvenir avec le bouton « Ajouter plus » de la page principale.",
  goodDaysSectionTitle: 'Bons jours',
  goodDaysEmptyMessage: 'Les jours où ton humeur était de 8 ou plus apparaîtront ici.',
  gratitudeSectionTitle: 'Gratitude',
  gratitudeEmptyMessage:
    "Tu n'as encore aucun enregistrement de gratitude. Commence un journal de gratitude avec le bouton « Ajouter plus » de la page principale.",
  sectionEmpty: 'Rubrique vide',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: "Graphique d'humeur",
  viewByYear: 'Vue par année',
  viewByMonth: 'Vue par mois',
  ideas: 'Idées',
  idea: 'Ajouter une idée',
  viewTranscript: 'Voir la transcription',
  dream: 'Ajouter un rêve',
  addGratitude: 'Ajouter de la gratitude',

  // Answer card
  deletedExclamation: 'Supprimé !',
  confirm: 'Confirmer',
  areYouSureDeleteAnswer: 'Tu veux vraiment supprimer cette réponse ?',
  errorDeleteEntry:
    "Désolé ! Erreur lors de la suppression de l'entrée, réessaie. Si cela se reproduit, fais une capture d'écran et contacte-nous.",
  editTranscriptNotice: 'Pour modifier ton entrée, appuie longuement sur le mot que tu veux changer.',
  transcriptCopied: 'Transcription copiée dans le presse-papiers !',
  dueTomorrow: 'Échéance demain',
  dueToday: "Échéance aujourd'hui",
  overdue: 'En retard',
  aiDreamAnalysis: 'Analyse IA du rêve',

  // Photo carousel
  saveToPhotos: 'Enregistrer dans Photos',
  saved: 'Enregistré !',
  doYouWantToDelete: 'Veux-tu supprimer cette photo ?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Ajouter des étiquettes',
  editTags: 'Modifier les étiquettes',
  currentTags: 'Étiquettes actuelles :',
  noTags: "Pas encore d'étiquettes",
  availableTags: 'Appuie pour ajouter des étiquettes :',
  addCustomTag: 'Ajouter ta propre étiquette',
  tagError:
    'Un problème est survenu lors de la mise à jour de cette étiquette, réessaie et contacte-nous si cela se reproduit.',
  areYouSureDeleteTag:
    'Tu veux vraiment supprimer cette étiquette ? Elle sera retirée de toutes les réponses.',
  errorDeletingTag: "Erreur lors de la suppression de l'étiquette, réessaie.",
  addTag: 'Ajouter une étiquette',
  editTag: "Modifier l'étiquette",
  tagName: "Nom de l'étiquette",
  preview: 'Aperçu',
  backgroundColor: 'Couleur de fond',
  textColor: 'Couleur du texte',
  chooseTitle: "Saisis un nom pour l'étiquette.",

  // Export screen
  exportYourDiary: 'Exporter ton Korvelle',
  exportExplanation:
    "Appuie sur Exporter et nous t'enverrons un e-mail avec ton journal dans un fichier zip.",
  timeframe: 'Période',
  last7: '7 derniers jours',
  last30: '30 derniers jours',
  last90: '3 derniers mois',
  last180: '6 derniers mois',
  last365: 'Dernière année',
  last1: "Depuis le début de l'année",
  last2: 'Depuis toujours',
  last3: 'Personnalisée',
  fromKey: 'Du',
  toKey: 'Au',
  pdfOnly: 'Exporter en PDF',
  pdfOnlyDescription: 'Reçois tes entrées aux formats PDF, texte et Markdown (le plus rapide)',
  includeMedia: 'Export complet des médias',
  includeMediaDescription:
    'Exporte toutes les images et tous les fichiers audio dans une archive classée par date (fichier plus lourd)',
  export2: 'Exporter',
  loading: 'Chargement...',

  // Settings screen
  settings: 'Paramètres',
  userInfo: 'Infos utilisateur',
  nameLabel: 'Nom',
  errorUpdatingName: 'Erreur lors de la mise à jour du nom',
  emailLabel: 'E-mail',
  helpfulEmails: 'E-mails utiles',
  helpfulEmailsDescription:
    'Reçois des e-mails avec des astuces pour profiter au maximum de Korvelle (pas de spam, promis !)',
  errorUpdatingEmailPreferences: 'Erreur lors de la mise à jour des préférences e-mail',
  generalSettings: 'Paramètres généraux',
  manageTagsDescription: 'Appuie pour modifier, supprimer ou ajouter tes propres étiquettes.',
  language: 'Langue : ',
  autoLower: 'Auto',
  darkMode: 'Mode sombre',
  onLower: 'Activé',
  offLower: 'Désactivé',
  chooseTheme: 'Choisir un thème',
  tapToSelectTheme: 'Appuie pour choisir un thème',
  offLowercase: 'désactivée',
  settingsNotSaved: "Erreur, tes paramètres n'ont pas été enregistrés. Réessaie.",
  smartQuestions: 'Questions intelligentes',
  smartQuestionsDescriptionEnabled:
    'Tu verras dans ta séance des questions intelligentes basées sur tes entrées précédentes et un sujet qui fait réfléchir',
  smartQuestionsDescriptionDisabled: 'Tu ne verras que la question principale dans ta séance',
  logOutConfirm: 'Tu veux vraiment te déconnecter ?',
  deleteAccount: 'Supprimer le compte',
  deleteAccountConfirm: 'Tu veux vraiment supprimer ton compte ??',
  deleteAccountTitle2: 'VRAIMENT ???',

  // Diary lock
  lockYourDiary: 'Verrouiller ton journal',
  lockEnabled: 'Ton journal est verrouillé par ton code PIN',
  lockDisabled: "Ton journal n'est pas protégé par un code PIN",
  enterToDisable: 'Cela désactivera le verrouillage de ton journal',

  // Memories manager
  manageMemory: 'Gérer les souvenirs',
  manageMemoryDescription:
    "Notre IA retient des faits sur toi à partir de tes entrées et s'en sert pour des analyses plus pertinentes. Gère-les ici.",
  noMemoriesYet:
    "Aucun souvenir pour l'instant ! Enregistre une entrée sur la page principale, et l'IA retiendra des faits sur toi pour mieux comprendre tes journées. Tu peux aussi ajouter des souvenirs ici en appuyant sur le bouton +.",
  addMemory: 'Ajouter un souvenir',
  editMemory: 'Modifier le souvenir',
  enterMemory: 'Saisis un souvenir',
  areYouSureDeleteMemory: 'Tu veux vraiment supprimer ce souvenir ?',
  memoryAdded: 'Souvenir ajouté !',
  memoryUpdated: 'Souvenir mis à jour !',
  memoryDeleted: 'Souvenir supprimé',
  failedToAddMemory: "Impossible d'ajouter le souvenir, réessaie.",
  failedToUpdateMemory: 'Impossible de mettre à jour le souvenir, réessaie.',
  failedToDeleteMemory: 'Impossible de supprimer le souvenir, réessaie.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notifications',
  daily: 'Tous les jours',
  everyFewDays: 'Tous les deux ou trois jours',
  everyMonday: 'Tous les lundis',
  everyTuesday: 'Tous les mardis',
  everyWednesday: 'Tous les mercredis',
  everyThursday: 'Tous les jeudis',
  everyFriday: 'Tous les vendredis',
  everySaturday: 'Tous les samedis',
  everySunday: 'Tous les dimanches',
  never: 'Jamais',
  at: ' à ',
  notificationsDisabled: 'Notifications désactivées',
  enableLabel: 'Activer',
  notificationInstructions: 'Active les notifications dans Réglages > Applis > Korvelle > Notifications',

  // Transcription hints
  guideTheAi: "Guider l'IA",
  sometimesOffShort:
    'Ajoute ici les bonnes orthographes et tes relations pour rendre tes résumés quotidiens bien plus précis.',
  sometimesOff:
    "L'IA peut parfois se tromper un peu, surtout pour bien écrire les prénoms ou comprendre tes relations. Nous utiliserons ces informations pour expliquer à l'IA les relations de ta vie.\n\nSaisis un prénom ci-dessous et choisis son lien avec toi. Plus tu ajoutes de relations ici, mieux l'IA te comprendra.",
  correctSpelling: 'Prénom...',
  relationshipAlreadySet: 'Cette relation existe déjà',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Ami(e)',
  girlfriend: 'Petite amie',
  boyfriend: 'Petit ami',
  partner: 'Partenaire',
  exGirlfriend: 'Ex-petite amie',
  exBoyfriend: 'Ex-petit ami',
  exPartner: 'Ex-partenaire',
  wife: 'Épouse',
  husband: 'Mari',
  spouse: 'Conjoint(e)',
  exWife: 'Ex-femme',
  exHusband: 'Ex-mari',
  exSpouse: 'Ex-conjoint(e)',
  sister: 'Sœur',
  brother: 'Frère',
  sibling: 'Frère ou sœur',
  daughter: 'Fille',
  son: 'Fils',
  child: 'Enfant',
  pet: 'Animal de compagnie',
  boss: 'Chef(fe)',
  colleague: 'Collègue',
  roommate: 'Colocataire',
  neighbour: 'Voisin(e)',
  teacher: 'Enseignant(e)',
  aiUsuallyMisspells: "Mot que l'IA écrit mal",
  me: 'Moi',
  mother: 'Mère',
  father: 'Père',
  parent: 'Parent',
  fiance: 'Fiancé',
  fiancee: 'Fiancée',
  stepMother: 'Belle-mère (conjointe du parent)',
  stepFather: 'Beau-père (conjoint du parent)',
  stepParent: 'Beau-parent',
  stepSon: 'Beau-fils (fils du conjoint)',
  stepDaughter: 'Belle-fille (fille du conjoint)',
  stepChild: 'Enfant du conjoint',
  stepBrother: 'Quasi-frère',
  stepSister: 'Quasi-sœur',
  stepSibling: 'Quasi-frère ou quasi-sœur',
  halfBrother: 'Demi-frère',
  halfSister: 'Demi-sœur',
  halfSibling: 'Demi-frère ou demi-sœur',
  godFather: 'Parrain',
  godMother: 'Marraine',
  godParent: 'Parrain ou marraine',
  godSon: 'Filleul',
  godDaughter: 'Filleule',
  godChild: 'Filleul(e)',
  cousin: 'Cousin(e)',
  grandmother: 'Grand-mère',
  grandfather: 'Grand-père',
  grandparent: 'Grand-parent',
  granddaughter: 'Petite-fille',
  grandson: 'Petit-fils',
  grandchild: 'Petit-enfant',
  motherInLaw: 'Belle-mère (mère du conjoint)',
  fatherInLaw: 'Beau-père (père du conjoint)',
  parentInLaw: 'Beau-parent (parent du conjoint)',
  sisterInLaw: 'Belle-sœur',
  brotherInLaw: 'Beau-frère',
  siblingInLaw: 'Beau-frère ou belle-sœur',
  daughterInLaw: "Belle-fille (épouse de l'enfant)",
  sonInLaw: 'Gendre',
  childInLaw: 'Gendre ou belle-fille',
  aunt: 'Tante',
  uncle: 'Oncle',
  niece: 'Nièce',
  nephew: 'Neveu',
  nibling: 'Neveu ou nièce',
  employer: 'Employeur',
  place: 'Lieu',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: "Bienvenue sur Korvelle, connecte-toi avec l'une des options ci-dessous.",
  continueWithGoogle: 'Continuer avec Google',
  or: 'ou',
  continueWithEmail: 'Continuer avec un e-mail',
  byContinuing: 'En continuant, tu acceptes nos ',
  and: ' et notre ',
  howItWorks: 'Comment ça marche',
  enterYourEmail: 'Saisis ton e-mail pour continuer',
  invalidEmail: 'Saisis une adresse e-mail valide',
  checking: 'Vérification...',
  validate: 'Valider',
  validating: 'Validation...',
  checkEmail: 'Consulte tes e-mails !',
  pleaseEnterCodeSentTo: 'Saisis le code envoyé à :',
  checkSpam: "(Si tu ne le trouves pas, cherche 'Korvelle' dans tes e-mails.)",
  invalidCode: 'Saisis un code valide',
  signInNotRemembered:
    "Ton appareil n'a plus d'espace de stockage, cette connexion ne peut donc pas être mémorisée. Tu devras te reconnecter la prochaine fois.",

  // Explainer page
  welcomeToKorvelle: 'Bienvenue sur Korvelle !',
  explainerText:
    "Korvelle est une appli simple qui te permet de noter tes pensées et tes émotions dans un journal. Nous nous chargeons du plus dur en analysant tes séances et en t'aidant à te fixer des objectifs. Un peu comme un coach personnel dans ta poche !\n\n\nNous espérons que tu aimeras utiliser Korvelle ! Inscris-toi en 30 secondes sur la page suivante pour commencer.",
  getStarted: 'Commencer',

  // Onboarding
  yourName: 'Ton prénom',
  whatLangWillYouSpeak: 'Dans quelle langue vas-tu parler à Korvelle ?',
  howDidYouHear: 'Comment nous as-tu connus ?',
  howDidYouHearPlaceholder: 'Dis-nous comment tu as découvert Korvelle (facultatif)',

  // PIN lock
  enterPin: 'Saisis ton code PIN',
  reEnterPin: 'Saisis à nouveau le code PIN',
  pinSet: 'Code PIN défini !',
  pinMismatch: 'Les codes PIN ne correspondent pas',
  checkingPin: 'Vérification du code PIN...',
  wrongPin: 'Code PIN incorrect. Si tu as oublié ton code PIN, contacte ' + config.supportEmail,
  pinError:
    'Erreur lors de la vérification du code PIN, vérifie que ta connexion internet fonctionne et réessaie. Si cela se reproduit, contacte-nous',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Enregistre au moins 3 séances en ' + month + ' et tu recevras ici un résumé mensuel le mois prochain !',
  // French sets a space before the colon, so the label is 'Humeur : ' with one on each side, and 7
  // gives 'Humeur : 7/10'. String() writes a number with a decimal point, so 7.5 becomes '7.5/10';
  // a caller that wants the French comma has to format the value first and pass the string '7,5',
  // which is taken over unchanged. The union type exists for these two cases, and neither is
  // checked against the range up to ten: 12 would read 'Humeur : 12/10'. NaN is a number to the
  // compiler and would appear as the word 'NaN'.
  mood: (value: string | number) => 'Humeur : ' + String(value) + '/10',
  // The link closes the message, with nothing after it, so a full stop or a quote cannot be taken
  // for part of the link by the program that receives the text. For 'X' the result is "Hé, j'ai
  // enregistré ça : X". A caller that adds more words has to put a space in between itself, which
  // differs from the Filipino entry, where the text already ends in one. The string is in double
  // quotes because of the apostrophe in 'j'ai'. The link is used as given, and an empty one leaves
  // the message ending after the colon and its space.
  shareRecording: (link: string) => "Hé, j'ai enregistré ça : " + link,
  // The phrase has to complete the sentence by itself, including its preposition. The plural
  // entries for days, weeks, months and years bring theirs along, so the dayPlural form for 3,
  // 'dans 3 jours', gives 'Nous te le rappellerons dans 3 jours'; adding another 'dans' here would
  // double it. The stored words 'Ce soir' and 'Demain' need no preposition but begin with a
  // capital, and they must be lower-cased by the caller to read 'Nous te le rappellerons demain'.
  // The function changes nothing in the phrase and adds no final stop, so the caller can set its
  // own punctuation.
  weWillRemindYouAboutThis: (when: string) => 'Nous te le rappellerons ' + when,
  // Only the phrase stands between the asterisks, and the space before it stays outside the pair,
  // so 'demain' gives 'Nous te le rappellerons *demain*'. Many simple markup readers refuse a mark
  // that is followed by a space, which is a reason to pass the phrase without blanks at its ends.
  // This variant suits only a display that interprets the marks; elsewhere the plain entry above
  // is the one to use, since the marks are returned as ordinary characters. An empty phrase would
  // leave two asterisks side by side with nothing to emphasise.
  weWillRemindYouAboutThisBold: (when: string) => 'Nous te le rappellerons *' + when + '*',
  // The noun and the phrase are joined by a single space, which works because the phrases used
  // with it are adverbial: 'demain' gives 'Rappel demain', and the monthPlural form for 2 gives
  // 'Rappel dans 2 mois'. A phrase that starts with a capital stays that way, so 'Ce soir' would
  // give 'Rappel Ce soir' if the caller did not lower-case it. There is no verb and no final stop,
  // so the result serves as a label rather than a sentence. The phrase is not tested, and an empty
  // one returns the noun with a space behind it.
  reminder: (when: string) => 'Rappel ' + when,
  // The words read as 'position out of length', so '0:42' and '3:10' give '0:42 sur 3:10'. The
  // order of the parameters is also the order of the words, and a translation that needs the total
  // first can swap them inside the function without any change for its callers. Both must be
  // strings: raw seconds are rejected by the compiler, which leaves the choice of format, such as
  // '1:05' or '1 min 5 s', to the caller. The same format should be used for both, since the
  // function does nothing to bring them into line.
  seekPosition: (position: string, length: string) => position + ' sur ' + length,
  // Unlike the Filipino text, the sentence goes on after the address, so the last piece starts
  // with a space: with 'X' the ending reads "L'utilisateur avec l'adresse e-mail X sera
  // supprimé.". Without that space the address and 'sera' would run together. The first piece is
  // in double quotes because it contains apostrophes, and the line breaks written as \n work there
  // just as in single quotes. They separate the warning from the sentence that names the account.
  // The function only words the question; it neither compares the address with the signed-in user
  // nor starts the deletion.
  deleteAccountConfirm2: (email: string) =>
    "Es-tu absolument sûr(e) de vouloir supprimer ton compte ? Tous tes enregistrements et toutes tes données disparaîtront pour toujours !\n\nL'utilisateur avec l'adresse e-mail " +
    email +
    ' sera supprimé.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Fermer',
  search: 'Rechercher',
  clear: 'Effacer',
  play: 'Lire',
  pause: 'Pause',
  stop: 'Arrêter',
  backspace: 'Retour arrière',
  add: 'Ajouter',
  relationship: 'Relation',
  share: 'Partager',
  copy: 'Copier',
  star: 'Étoile',
  photos: 'Photos',
  time: 'Heure',
  date: 'Date',
  imageFailedToLoad: "Impossible de charger l'image",
  deleteMood: "Supprimer l'humeur",
  recorderRecording: 'Enregistrement en cours',
  recorderPaused: 'En pause',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    "Tu as utilisé toutes tes photos pour aujourd'hui !",
    "Tu peux encore ajouter une photo aujourd'hui.",
    (count) => 'Tu peux encore ajouter ' + count + " photos aujourd'hui.",
  ),
  answersPlural: plural('Aucune réponse', '1 réponse', (count) => count + ' réponses'),
  entriesPlural: plural('Aucune entrée', '1 entrée', (count) => count + ' entrées'),
  resultsPlural: plural('Aucun résultat', '1 résultat', (count) => count + ' résultats'),
  dayPlural: plural('dans 0 jour', 'dans un jour', (count) => 'dans ' + count + ' jours'),
  weekPlural: plural('dans 0 semaine', 'dans une semaine', (count) => 'dans ' + count + ' semaines'),
  monthPlural: plural('dans 0 mois', 'dans un mois', (count) => 'dans ' + count + ' mois'),
  goalsDueSoonPlural: plural(
    'Aucun objectif à échéance proche',
    '1 objectif à échéance proche',
    (count) => count + ' objectifs à échéance proche',
  ),
  yearPlural: plural('dans 0 an', 'dans un an', (count) => 'dans ' + count + ' ans'),
} satisfies CatalogMessages;

/**
 * The class exists to give the French catalogue a constructor of its own, with everything else
 * inherited from AppLocalizations. It does not refer to the object fr, so constructing it neither
 * copies nor rebuilds the texts; the link between the two is made by the last statement of the
 * module. A message that needs a value follows the same route: it is an arrow function in the
 * object and not a method here. A member declared here under the name of a message would give that
 * message two sources, so texts are best kept in one place.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The parameter is optional for callers, and its type is inferred as string from the default.
   * Leaving it out or passing undefined gives 'fr'; a regional name such as 'fr-CA' replaces the
   * default and is forwarded whole, yet this module still offers the same French texts for it. An
   * empty string counts as a given value and is forwarded too, because a default parameter reacts
   * to undefined alone. The literal repeats the code in the installCatalog call at the end, and
   * keeping the two equal means that an instance made without arguments carries the code its texts
   * are registered with.
   */
  constructor(localeName = 'fr') {
    // The argument has to be named here, because parameters are not forwarded automatically once a
    // class declares its own constructor. Without the declared constructor the base one would be
    // inherited and would receive undefined from a call without arguments, so the pair of default
    // and forwarding is what supplies 'fr'. The call must also come before any use of this in the
    // constructor, a rule of the language for derived classes. As nothing follows it, an exception
    // from the base constructor goes straight to the caller, with no French state left half set
    // up.
    super(localeName);
  }
}
// The three arguments belong together: the language code, the class to construct and the object
// with the texts. The class itself is passed, without new, so no instance is made by this
// statement. It comes last because the const and the class above it can be read only after their
// own lines have run, and because the object is then finished, with config values joined in and
// plural entries made. If building the object throws, the module stops before this line and French
// is not handed over. Modules that import this one find the call already done when their own
// bodies start, unless imports form a circle.
installCatalog('fr', AppLocalizationsFr, fr);

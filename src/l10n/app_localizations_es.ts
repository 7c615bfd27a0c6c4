/*
 * Supplies the Spanish counterpart of the message table and registers it while the module is being
 * loaded. Plain strings sit beside small functions that place a value inside a Spanish phrase or,
 * by way of plural, fit the wording to a count. Since satisfies compares the table with
 * CatalogMessages, a message of the wrong kind stops the build instead of surfacing on screen. The
 * table comes first, the class holding the locale name next and the installCatalog call last, as
 * that call needs both. Settings values are read once, during this pass, and become fixed parts of
 * the strings.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Spanish texts. The addresses come from the settings and are never written into a text. */
export const es = {
  // Common buttons and dialog titles
  ok: 'Aceptar',
  cancel: 'Cancelar',
  done: 'Listo',
  save: 'Guardar',
  saving: 'Guardando...',
  edit: 'Editar',
  delete: 'Eliminar',
  error: 'Error',
  info: 'Información',
  areYouSure: '¿Estás seguro?',
  goBack: 'Volver',
  tryAgain: 'Intentar de nuevo',
  welcome: '¡Te damos la bienvenida!',
  logOut: 'Cerrar sesión',
  manageTags: 'Gestionar etiquetas',
  setGoal: 'Fijar objetivo',
  setAGoal: 'Fijar un objetivo',

  // Common failure texts
  connectionError: 'Algo salió mal. Comprueba tu conexión e inténtalo de nuevo.',
  errorContact: 'Algo salió mal. Si sigue ocurriendo, escríbenos a ' + config.contactEmail + '.',
  genericError: 'Algo salió mal. Inténtalo de nuevo más tarde.',

  // Store-review request
  pleaseReview: 'Déjanos una reseña',
  pleaseReviewDescription:
    'Somos un equipo súper pequeño y hacemos todo lo posible para que Korvelle crezca. Nos ayudaría muchísimo que dejaras una buena reseña en la tienda ❤️ La motivación nos ayuda a crear una app mejor para todos :)',
  noThanks: 'No, gracias',
  okExcited: '¡Claro!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Voz de IA:',
  aiVoiceNotice: '(Elige la voz en los ajustes)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Lo sentimos, ¡tu idea era demasiado corta para analizarla! 💡 Inténtalo de nuevo con más detalles.',
  sorryTooShortDream:
    'Lo sentimos, ¡tu sueño era demasiado corto para analizarlo! 😴 Inténtalo de nuevo con más detalles.',

  // Home page
  exitAppTitle: 'Salir de la app',
  exitApp: '¿Seguro que quieres salir de la app?',
  retry: 'Reintentar',

  // Session controls and their start menu
  startSession: 'Empezar sesión',
  addImages: 'Añadir imágenes',
  addMore: 'Añadir más',
  addPastSession: 'Añadir una sesión pasada',
  quickHint:
    '*¡Consejo!* Mantén pulsado el botón + principal para saltarte la introducción e ir directo a grabar.',
  badUploadSimpleHint:
    'Comprueba que tu conexión a internet funciona y que no estás detrás del cortafuegos de una empresa, e inténtalo de nuevo.',
  notice: 'Aviso',
  reachedDailyLimit: '¡Has alcanzado tu límite diario!\nVuelve mañana :)',

  // Profile page
  profile: 'Perfil',
  accountSettings: 'Notificaciones, bloqueo con PIN, temas personalizados y más',
  export: 'Exportar diario',
  exportSubtitle:
    'Recibe por correo las entradas de tu diario en un archivo comprimido en formato PDF, junto con tus audios ordenados por fecha',
  getInTouch: 'Atención al cliente',
  getInTouchSubtitle:
    'Si tienes preguntas, comentarios o necesitas cualquier tipo de ayuda, ¡nos encantará saber de ti!',
  howGetInTouch: '¿Cómo quieres contactarnos?',
  email: 'Correo electrónico',
  feedback: '¡Comentarios sobre Korvelle!',
  shareKorvelle: 'Compartir Korvelle',
  shareSubtitle:
    '¡Corre la voz - nos ayuda muchísimo!\n\nTodavía somos una app nueva y compartirla nos ayuda un montón. Compártela con amigos, familia, comunidades en línea – ¡donde pueda ser útil para la gente!',
  shareMessage: '¡Descubre Korvelle, un diario con IA súper inteligente! ' + config.webSiteUrl,
  termsOfService: 'Términos del servicio',
  privacyPolicy: 'Política de privacidad',

  // Upload queue
  youHaveFailedUploads: '¡Hay subidas fallidas! Toca para reintentar.',
  failedUploads: 'Subidas fallidas',
  allEntriesUploaded: '¡No hay grabaciones por subir!',
  uploadSuccess: '¡Subida completada!',
  fileMissing: 'Lo sentimos, la grabación ya no está en tu dispositivo y esta subida no se puede completar.',
  deleteUpload: 'Eliminar subida',
  areYouSureDeleteUpload: '¿Seguro que quieres eliminar esto? No se puede deshacer.',
  failedToUpload: 'Error al subir. Comprueba tu conexión a internet e inténtalo de nuevo.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Terminar sesión',
  thisWillEndYourCurrentSession: 'Esto terminará tu sesión actual, ¡las grabaciones incompletas se perderán!',
  skip: 'Omitir',

  // Voice answer page
  recordingButton: 'Botón de grabación',
  tapToFinish: 'Toca para terminar',
  uploading: 'Subiendo...',
  redo: 'Repetir',
  write: 'Escribir',
  areYouSureRedo: '¿Seguro que quieres repetir esta entrada? Perderás lo que has grabado.',
  no: 'No',
  lowDiskSpace: 'Poco espacio de almacenamiento',
  lowDiskSpaceDescription:
    'Tu dispositivo se está quedando sin espacio, libera un poco. Korvelle guarda tus entradas en la nube, pero necesitamos un poco de espacio para poder subir tus grabaciones.',
  refresh: 'Actualizar',
  permissionErrorDescription:
    'Necesitas dar permiso de audio para usar esta función. Ve a Ajustes > Privacidad > Micrófono.',

  // Upload-failure panels
  somethingWentWrong: 'Algo salió mal',
  badUploadHint:
    'Comprueba que tu conexión a internet funciona y que no estás detrás del cortafuegos de una empresa. Tu entrada de audio está guardada en tu teléfono. Puedes subirla más tarde o reintentarlo ahora.',
  retryNow: 'Reintentar ahora',
  retryLater: 'Reintentar más tarde',

  // Written answer page and rating page
  writeHere: 'Escribe aquí...',
  submit: 'Enviar',
  useVoice: 'Usar la voz',

  // Goal follow-up page
  didYouAchieveGoal: '¿Has logrado tu objetivo?',
  yes: 'Sí',
  noNotYet: 'No/Todavía no',
  thatsOkay: '¡No pasa nada!',
  whatWouldYouLike: '¿Qué te gustaría hacer?',
  askAgainTomorrow: 'Preguntar de nuevo mañana',
  askAgainNextWeek: 'Preguntar de nuevo la próxima semana',
  askAgainNextMonth: 'Preguntar de nuevo el próximo mes',
  forgetThisGoal: 'Olvidar este objetivo',

  // Praise after an achieved goal and success lines after a session
  motivational1: '¡Lo estás haciendo genial!',
  motivational2: '¡Sigue así!',
  motivational3: '¡Buen trabajo!',
  motivational4: '¡Gran trabajo!',
  motivational5: '¡Bien hecho!',
  motivational6: '¡Excelente!',
  motivational7: '¡Genial!',
  motivational8: '¡Increíble!',
  motivational9: '¡Asombroso!',
  motivational10: '¡Fantástico!',
  motivational11: '¡Estupendo!',
  motivational12: '¡Maravilloso!',
  motivational13: '¡Brillante!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Esta noche',
  tomorrow: 'Mañana',

  // Photo page
  addImage1: 'Añadir imágenes',
  selectFromGallery: 'Elegir de la galería',
  takePhoto: 'Tomar una foto',
  cameraPermissionDenied:
    'Korvelle necesita permiso de cámara para usar esta función. Ve a Ajustes > Korvelle > Cámara.',

  // End of a session: waiting page and end page
  sessionComplete: '¡Has completado tu sesión!',
  analysingSession: 'Analizando tu entrada...',
  takeAChillPill: 'Ten paciencia, a veces esto puede tardar un poco',
  sessionCompleteTitle: '¡Sesión completada!',
  allDone: 'Para obtener un análisis de IA, graba una entrada.',
  analysisErrorTitle: 'Algo salió mal',
  analysisError:
    'Tu entrada se ha guardado, pero por desgracia hubo un error al generar el análisis. Seguiremos intentándolo y pronto verás el análisis en tu diario.',

  // Add-more menu
  goals: 'Objetivos',
  goalsDescription: 'Elige de nuestra lista de objetivos o añade los tuyos',
  dreams: 'Sueños',
  dreamDescription2:
    'Cuéntanos un sueño que hayas tenido; lo analizaremos y lo guardaremos en tu diario de sueños',
  ideaDescription: 'Habla sobre una idea que hayas tenido',
  prompts: 'Temas de reflexión',
  promptsDescription: 'Algunas preguntas que invitan a pensar',
  gratitude: 'Gratitud',
  gratitudeDescription: 'Preguntas para sentirte agradecido',
  memories: 'Recuerdos',
  memoryDescription: 'Habla de un recuerdo, reciente o de tu pasado',

  // Prompt list and gratitude question list
  randomPrompt: 'Responder a un tema al azar',
  randomPromptDescription: 'Elige un tema al azar de esta lista',
  gratitudeQuestions: 'Preguntas de gratitud',

  // Dream, idea and memory recorders
  analyzingDream: 'Analizando tu sueño...',
  dreamAnalysis: 'Análisis del sueño',
  somethingWentWrongDream:
    'Algo salió mal al analizar el sueño. Informa del problema contactando con el soporte y lo resolveremos. Perdona las molestias :/',
  ideaDescription2:
    'Habla sobre una idea que hayas tenido; la analizaremos y la guardaremos en tu diario de ideas',
  analyzingIdea: 'Analizando tu idea...',
  somethingWentWrongIdeas: 'Algo salió mal al analizar tu idea. Inténtalo de nuevo.',
  memory: 'Añadir un recuerdo',
  memoryDescription2: 'Habla de un recuerdo y lo guardaremos en tu diario de recuerdos',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Fijar objetivos',
  setGoalsSubtitle:
    'Hemos encontrado algunos objetivos para ti. Pulsa el más para fijarlos o el lápiz para editarlos.',
  goalSet: '¡Objetivo fijado!',
  errorRetry: 'Error, toca para reintentar.',
  addYourOwnGoal: 'Añadir tu propio objetivo',
  continueButton: 'Continuar',
  editDueDate: 'Editar fecha límite',
  setGoalExclamation: '¡Fijar objetivo!',

  // Diary list
  checkInternet:
    'Algo salió mal. Comprueba que tu conexión a internet funciona y que no estás detrás del cortafuegos de una empresa.',
  recordInstructions: 'Para empezar una sesión, toca el botón de abajo.',
  recordInstructions2: 'Puedes hablar de tu día, de tus sentimientos o de cualquier otra cosa que quieras 🙂',
  today: 'Hoy',
  yesterday: 'Ayer',
  untitledEntry: 'Entrada sin título',
  recordAtLeastPast: 'Graba al menos 3 sesiones en un mes para obtener un resumen mensual.',

  // Month names
  january: 'enero',
  february: 'febrero',
  march: 'marzo',
  april: 'abril',
  may: 'mayo',
  june: 'junio',
  july: 'julio',
  august: 'agosto',
  september: 'septiembre',
  october: 'octubre',
  november: 'noviembre',
  december: 'diciembre',

  // Day page: no entry, title, mood and summary
  noEntry: '¡No hay ninguna entrada para hoy!',
  back: 'Atrás',
  addContentToToday: 'Añadir a la entrada de hoy',
  enterNewTitle: 'Escribe un título nuevo',
  update: 'Actualizar',
  pleaseEnterTitle: 'Escribe un título',
  deleteTitle: 'Eliminar título',
  confirmDeleteTitle: '¿Seguro que quieres eliminar este título?',
  noMood: 'Añadir estado de ánimo',
  rateMood: 'Valora tu estado de ánimo',
  areYouSureMood: '¿Seguro que quieres eliminar tu estado de ánimo de este día?',
  todaySummary: 'Resumen',
  yourQuote: 'Tu frase del día',
  quoteOfTheDay: 'Cita del día',

  // Search
  searching: 'Buscando...',
  searchEmpty: 'Escribe algo para buscar',
  searchTooShort: 'Escribe más de 3 caracteres',
  noResults: 'Sin resultados',
  showingFirst: 'Mostrando los primeros 20 resultados',
  seeWholeDay: 'Ver el día completo',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Olvidar objetivo',
  markComplete: 'Marcar como logrado',
  wellDone: '¡Bien hecho!',
  goalUnset: 'Objetivo descartado',
  undoBracket: '(deshacer)',
  instructAIHint:
    'Consejo: si una palabra se escribe mal una y otra vez, puedes orientar a la IA en los ajustes.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Estado de ánimo',
  moodEmptyMessage: 'Empieza a registrar tu estado de ánimo y aquí verás un gráfico.',
  tags: 'Etiquetas',
  tagsEmptyMessage: 'Añade etiquetas a tus entradas y aparecerán aquí.',
  ongoingGoalsSectionTitle: 'Objetivos en curso',
  ongoingGoalsEmptyMessage:
    'No tienes objetivos en curso. ¡Fija alguno con el botón «Añadir más» de la página principal!',
  completedGoalsSectionTitle: 'Objetivos logrados',
  completedGoalsEmptyMessage: 'No tienes objetivos logrados. ¡Logra algunos y los verás aquí!',
  dreamsSectionTitle: 'Sueños',
  dreamsEmptyMessage:
    'Todavía no has grabado ningún sueño.\n\nUsa el botón «Añadir más» de la página principal para empezar un diario de sueños.',
  ideasSectionTitle: 'Ideas',
  ideasEmptyMessage:
    'Todavía no has grabado ninguna idea. Graba ideas con el botón «Añadir más» de la página principal para empezar un diario de ideas.',
  favoritesSectionTitle: 'Favoritos',
  favoritesEmptyMessage: 'Usa el botón del corazón de las grabaciones para añadirlas a esta sección.',
  memoriesSectionTitle: 'Recuerdos',
  memoriesEmptyMessage:
    'Todavía no has grabado ningún recuerdo. Graba uno con el botón «Añadir más» de la página principal.',
  goodDaysSectionTitle: 'Días buenos',
  goodDaysEmptyMessage: 'Aquí aparecerán los días en los que tu estado de ánimo fue de 8 o más.',
  gratitudeSectionTitle: 'Gratitud',
  gratitudeEmptyMessage:
    'Todavía no tienes grabaciones de gratitud. Empieza un diario de gratitud con el botón «Añadir más» de la página principal.',
  sectionEmpty: 'Sección vacía',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Gráfico del estado de ánimo',
  viewByYear: 'Ver por año',
  viewByMonth: 'Ver por mes',
  ideas: 'Ideas',
  idea: 'Añadir una idea',
  viewTranscript: 'Ver transcripción',
  dream: 'Añadir un sueño',
  addGratitude: 'Añadir gratitud',

  // Answer card
  deletedExclamation: '¡Eliminado!',
  confirm: 'Confirmar',
  areYouSureDeleteAnswer: '¿Seguro que quieres eliminar esta respuesta?',
  errorDeleteEntry:
    '¡Lo sentimos! Error al eliminar la entrada, inténtalo de nuevo. Si sigue ocurriendo, haz una captura de pantalla y contáctanos.',
  editTranscriptNotice: 'Para editar tu entrada, mantén pulsada la palabra que quieras cambiar.',
  transcriptCopied: '¡Transcripción copiada al portapapeles!',
  dueTomorrow: 'Vence mañana',
  dueToday: 'Vence hoy',
  overdue: 'Vencido',
  aiDreamAnalysis: 'Análisis del sueño con IA',

  // Photo carousel
  saveToPhotos: 'Guardar en fotos',
  saved: '¡Guardado!',
  doYouWantToDelete: '¿Quieres eliminar esta foto?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Añadir etiquetas',
  editTags: 'Editar etiquetas',
  currentTags: 'Etiquetada con:',
  noTags: 'Todavía no hay etiquetas',
  availableTags: 'Toca para añadir etiquetas:',
  addCustomTag: 'Añadir tu propia etiqueta',
  tagError:
    'Algo salió mal al actualizar esta etiqueta. Inténtalo de nuevo y contáctanos si sigue ocurriendo.',
  areYouSureDeleteTag: '¿Seguro que quieres eliminar esta etiqueta? Se quitará de todas las respuestas.',
  errorDeletingTag: 'Error al eliminar la etiqueta, inténtalo de nuevo.',
  addTag: 'Añadir etiqueta',
  editTag: 'Editar etiqueta',
  tagName: 'Nombre de la etiqueta',
  preview: 'Vista previa',
  backgroundColor: 'Color de fondo',
  textColor: 'Color del texto',
  chooseTitle: 'Escribe un nombre para la etiqueta.',

  // Export screen
  exportYourDiary: 'Exportar tu Korvelle',
  exportExplanation: 'Pulsa exportar y te enviaremos un correo con tu diario en un archivo zip.',
  timeframe: 'Periodo',
  last7: 'Últimos 7 días',
  last30: 'Últimos 30 días',
  last90: 'Últimos 3 meses',
  last180: 'Últimos 6 meses',
  last365: 'Último año',
  last1: 'En lo que va de año',
  last2: 'Todo',
  last3: 'Personalizado',
  fromKey: 'Desde',
  toKey: 'Hasta',
  pdfOnly: 'Exportar PDF',
  pdfOnlyDescription: 'Recibe tus entradas en formato PDF, texto y markdown (lo más rápido)',
  includeMedia: 'Exportación completa',
  includeMediaDescription: 'Exporta todas las imágenes y audios en un archivo ordenado por fecha (ocupa más)',
  export2: 'Exportar',
  loading: 'Cargando...',

  // Settings screen
  settings: 'Ajustes',
  userInfo: 'Datos del usuario',
  nameLabel: 'Nombre',
  errorUpdatingName: 'Error al actualizar el nombre',
  emailLabel: 'Correo',
  helpfulEmails: 'Correos útiles',
  helpfulEmailsDescription:
    'Recibe correos con consejos y trucos para sacarle el máximo partido a Korvelle (nada de spam, ¡lo prometemos!)',
  errorUpdatingEmailPreferences: 'Error al actualizar las preferencias de correo',
  generalSettings: 'Ajustes generales',
  manageTagsDescription: 'Toca para editar o eliminar etiquetas, o añadir las tuyas.',
  language: 'Idioma: ',
  autoLower: 'Automático',
  darkMode: 'Modo oscuro',
  onLower: 'Activado',
  offLower: 'Desactivado',
  chooseTheme: 'Elige un tema',
  tapToSelectTheme: 'Toca para elegir un tema',
  offLowercase: 'desactivada',
  settingsNotSaved: 'Error, tus ajustes no se han guardado. Inténtalo de nuevo.',
  smartQuestions: 'Preguntas inteligentes',
  smartQuestionsDescriptionEnabled:
    'En tu sesión verás preguntas inteligentes basadas en entradas anteriores y un tema que invita a reflexionar',
  smartQuestionsDescriptionDisabled: 'En tu sesión solo verás la pregunta principal',
  logOutConfirm: '¿Seguro que quieres cerrar sesión?',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountConfirm: '¿Seguro que quieres eliminar tu cuenta??',
  deleteAccountTitle2: '¿¿¿DE VERDAD???',

  // Diary lock
  lockYourDiary: 'Bloquear tu diario',
  lockEnabled: 'Tu diario está bloqueado con tu PIN',
  lockDisabled: 'Tu diario no está protegido con PIN',
  enterToDisable: 'Esto desactivará el bloqueo de tu diario',

  // Memories manager
  manageMemory: 'Gestionar recuerdos',
  manageMemoryDescription:
    'Nuestra IA recopila datos sobre ti a partir de tus entradas y los usa para hacer análisis más inteligentes. Gestiónalos aquí.',
  noMemoriesYet:
    '¡Todavía no hay recuerdos! Graba una entrada en la página principal y la IA recopilará datos sobre ti para entender mejor tus días. También puedes añadir recuerdos aquí tocando el botón +.',
  addMemory: 'Añadir recuerdo',
  editMemory: 'Editar recuerdo',
  enterMemory: 'Escribe un recuerdo',
  areYouSureDeleteMemory: '¿Seguro que quieres eliminar este recuerdo?',
  memoryAdded: '¡Recuerdo añadido!',
  memoryUpdated: '¡Recuerdo actualizado!',
  memoryDeleted: 'Recuerdo eliminado',
  failedToAddMemory: 'No se pudo añadir el recuerdo, inténtalo de nuevo.',
  failedToUpdateMemory: 'No se pudo actualizar el recuerdo, inténtalo de nuevo.',
  failedToDeleteMemory: 'No se pudo eliminar el recuerdo, inténtalo de nuevo.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notificaciones',
  daily: 'Cada día',
  everyFewDays: 'Cada pocos días',
  everyMonday: 'Todos los lunes',
  everyTuesday: 'Todos los martes',
  everyWednesday: 'Todos los miércoles',
  everyThursday: 'Todos los jueves',
  everyFriday: 'Todos los viernes',
  everySaturday: 'Todos los sábados',
  everySunday: 'Todos los domingos',
  never: 'Nunca',
  at: ' a las ',
  notificationsDisabled: 'Notificaciones desactivadas',
  enableLabel: 'Activar',
  notificationInstructions: 'Activa las notificaciones en Ajustes > Aplicaciones > Korvelle > Notificaciones',

  // Transcription hints
  guideTheAi: 'Orientar a la IA',
  sometimesOffShort:
    'Añade aquí la ortografía correcta y tus relaciones para que tus resúmenes diarios sean mucho más precisos.',
  sometimesOff:
    'A veces la IA se equivoca un poco, sobre todo al escribir bien los nombres o al entender tus relaciones. Usaremos esto para contarle a la IA cómo son las relaciones de tu vida.\n\nEscribe un nombre abajo y elige qué relación tiene contigo. Cuantas más relaciones añadas aquí, mejor te entenderá la IA.',
  correctSpelling: 'Nombre...',
  relationshipAlreadySet: 'Esta relación ya está añadida',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Amigo/a',
  girlfriend: 'Novia',
  boyfriend: 'Novio',
  partner: 'Pareja',
  exGirlfriend: 'Exnovia',
  exBoyfriend: 'Exnovio',
  exPartner: 'Expareja',
  wife: 'Esposa',
  husband: 'Marido',
  spouse: 'Cónyuge',
  exWife: 'Exesposa',
  exHusband: 'Exmarido',
  exSpouse: 'Excónyuge',
  sister: 'Hermana',
  brother: 'Hermano',
  sibling: 'Hermano/a',
  daughter: 'Hija',
  son: 'Hijo',
  child: 'Hijo/a',
  pet: 'Mascota',
  boss: 'Jefe/a',
  colleague: 'Compañero/a de trabajo',
  roommate: 'Compañero/a de piso',
  neighbour: 'Vecino/a',
  teacher: 'Profesor/a',
  aiUsuallyMisspells: 'La IA suele escribirlo mal',
  me: 'Yo',
  mother: 'Madre',
  father: 'Padre',
  parent: 'Padre/madre',
  fiance: 'Prometido',
  fiancee: 'Prometida',
  stepMother: 'Madrastra',
  stepFather: 'Padrastro',
  stepParent: 'Padrastro/madrastra',
  stepSon: 'Hijastro',
  stepDaughter: 'Hijastra',
  stepChild: 'Hijastro/a',
  stepBrother: 'Hermanastro',
  stepSister: 'Hermanastra',
  stepSibling: 'Hermanastro/a',
  halfBrother: 'Medio hermano',
  halfSister: 'Media hermana',
  halfSibling: 'Medio/a hermano/a',
  godFather: 'Padrino',
  godMother: 'Madrina',
  godParent: 'Padrino/madrina',
  godSon: 'Ahijado',
  godDaughter: 'Ahijada',
  godChild: 'Ahijado/a',
  cousin: 'Primo/a',
  grandmother: 'Abuela',
  grandfather: 'Abuelo',
  grandparent: 'Abuelo/a',
  granddaughter: 'Nieta',
  grandson: 'Nieto',
  grandchild: 'Nieto/a',
  motherInLaw: 'Suegra',
  fatherInLaw: 'Suegro',
  parentInLaw: 'Suegro/a',
  sisterInLaw: 'Cuñada',
  brotherInLaw: 'Cuñado',
  siblingInLaw: 'Cuñado/a',
  daughterInLaw: 'Nuera',
  sonInLaw: 'Yerno',
  childInLaw: 'Yerno/nuera',
  aunt: 'Tía',
  uncle: 'Tío',
  niece: 'Sobrina',
  nephew: 'Sobrino',
  nibling: 'Sobrino/a',
  employer: 'Empleador/a',
  place: 'Lugar',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Te damos la bienvenida a Korvelle. Inicia sesión con una de estas opciones.',
  continueWithGoogle: 'Continuar con Google',
  or: 'o',
  continueWithEmail: 'Continuar con correo',
  byContinuing: 'Al continuar, aceptas nuestros ',
  and: ' y nuestra ',
  howItWorks: 'Cómo funciona',
  enterYourEmail: 'Escribe tu correo para continuar',
  invalidEmail: 'Escribe una dirección de correo válida',
  checking: 'Comprobando...',
  validate: 'Validar',
  validating: 'Validando...',
  checkEmail: '¡Revisa tu correo!',
  pleaseEnterCodeSentTo: 'Escribe el código que enviamos a:',
  checkSpam: "(Si no lo encuentras, busca 'Korvelle' en tu correo.)",
  invalidCode: 'Escribe un código válido',
  signInNotRemembered:
    'Tu dispositivo se ha quedado sin espacio, así que no se puede recordar este inicio de sesión. La próxima vez tendrás que volver a iniciar sesión.',

  // Explainer page
  welcomeToKorvelle: '¡Te damos la bienvenida a Korvelle!',
  explainerText:
    'Korvelle es una app sencilla que te permite grabar tus pensamientos y sentimientos en un diario. Nosotros hacemos el trabajo duro: analizamos tus sesiones y te ayudamos a fijar objetivos. ¡Como tener un coach personal en el bolsillo!\n\n\n¡Esperamos que disfrutes de Korvelle! Regístrate en 30 segundos en la página siguiente para empezar.',
  getStarted: 'Empezar',

  // Onboarding
  yourName: 'Tu nombre',
  whatLangWillYouSpeak: '¿En qué idioma vas a hablarle a Korvelle?',
  howDidYouHear: '¿Cómo nos conociste?',
  howDidYouHearPlaceholder: 'Cuéntanos cómo descubriste Korvelle (opcional)',

  // PIN lock
  enterPin: 'Introduce tu PIN',
  reEnterPin: 'Vuelve a introducir el PIN',
  pinSet: '¡PIN configurado!',
  pinMismatch: 'Los PIN no coinciden',
  checkingPin: 'Comprobando el PIN...',
  wrongPin: 'PIN incorrecto. Si has olvidado tu PIN, escribe a ' + config.supportEmail,
  pinError:
    'Error al comprobar el PIN. Comprueba que tu conexión a internet funciona e inténtalo de nuevo. Si sigue ocurriendo, contáctanos',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Graba al menos 3 sesiones en ' + month + ' y el mes que viene tendrás aquí un resumen mensual.',
  // With 8 the result is 'Estado de ánimo: 8/10'. A number is written the JavaScript way, with a
  // dot, so 7.5 appears as '7.5/10' and not with the decimal comma common in Spain; a caller that
  // wants '7,5/10' can pass the string '7,5', which String returns untouched. There is no rounding
  // and no limit, so the result of an average such as 7.333333 would be printed with all its
  // digits. The label is the same wording as moodSectionTitle but typed separately, and the scale
  // of ten is fixed in the text, so neither follows a change made elsewhere.
  mood: (value: string | number) => 'Estado de ánimo: ' + String(value) + '/10',
  // The address is the very last part of the message, behind a colon and a space, and no character
  // follows it. That matters when the sentence is reworded: a full stop or exclamation mark placed
  // directly after the address can be taken as part of it by programs that turn addresses into
  // links. Whoever appends more text has to add a space first. The link is used as given, so it
  // must be complete and already encoded; an empty one would leave the sentence ending after the
  // colon and its space.
  shareRecording: (link: string) => 'Oye, he grabado esto: ' + link,
  // The phrase follows the verb directly, so it must work as a time expression in Spanish:
  // 'mañana' gives 'Te lo recordaremos mañana' and 'en 3 días' gives 'Te lo recordaremos en 3
  // días'. A date would have to bring its article, as in 'el 5 de mayo', because none is supplied
  // here. The words thisEvening and tomorrow are stored as 'Esta noche' and 'Mañana', and their
  // capital has to be lowered before they are passed in. The one forms of dayPlural, weekPlural,
  // monthPlural and yearPlural are written in words, such as 'en un día', which also reads
  // naturally in this place.
  weWillRemindYouAboutThis: (when: string) => 'Te lo recordaremos ' + when,
  // Marks the period for emphasis by setting an asterisk on each side: 'en una semana' gives 'Te
  // lo recordaremos *en una semana*'. This function does no formatting itself, so the text suits
  // only a display that understands the marks, as with '*¡Consejo!*' in quickHint; anywhere else
  // the unmarked entry above is the right one. The marks enclose the complete phrase, preposition
  // included, because the caller passes it as one piece. Spaces at the ends of the argument would
  // fall inside the marks, so it should arrive trimmed. A new wording has to be entered here and
  // in the unmarked entry.
  weWillRemindYouAboutThisBold: (when: string) => 'Te lo recordaremos *' + when + '*',
  // A label made of a noun and a period: 'mañana' gives 'Recordatorio mañana' and 'en 2 meses'
  // gives 'Recordatorio en 2 meses'. The argument is the phrase that also fits the two sentences
  // above, already in lower case and with its preposition or article, so the caller can prepare it
  // once. Nothing is added after it, neither a full stop nor a space, and the space in front is
  // held by the literal. The period is not checked; an expression in another language would simply
  // be joined to the Spanish noun, so it should come from this same table.
  reminder: (when: string) => 'Recordatorio ' + when,
  // For a position of '1:05' in a recording of '4:30' the text is '1:05 de 4:30'. The order of the
  // arguments is position first, then length, and since both are plain strings a mix-up would
  // compile and merely read wrongly. The function expects finished time texts: passing a number is
  // a type error, and a string of raw seconds such as '65' would be shown as it is. Both values
  // appear exactly once, so a rewording has to keep the two of them, together with the spaces
  // around 'de', which are the only separators.
  seekPosition: (position: string, length: string) => position + ' de ' + length,
  // Returns the text of the warning and has no other effect. The question and the statement of
  // what is lost form the first paragraph; two line breaks then set off the sentence naming the
  // account, so the display has to respect line breaks for the intended layout. The adjective in
  // 'será eliminado' agrees with 'El usuario' and not with the person, so that sentence suits any
  // reader as long as the noun stays. The address stands between two literals that hold the
  // spaces, and is neither checked nor shortened, so a long one makes the last paragraph wrap.
  deleteAccountConfirm2: (email: string) =>
    '¿Estás totalmente seguro de que quieres eliminar tu cuenta? ¡Todas tus grabaciones y datos desaparecerán para siempre!\n\nEl usuario con el correo ' +
    email +
    ' será eliminado.',

  // Accessible names of icon buttons and pickers
  menu: 'Menú',
  close: 'Cerrar',
  search: 'Buscar',
  clear: 'Borrar',
  play: 'Reproducir',
  pause: 'Pausar',
  stop: 'Detener',
  backspace: 'Retroceso',
  add: 'Añadir',
  relationship: 'Relación',
  share: 'Compartir',
  copy: 'Copiar',
  star: 'Estrella',
  photos: 'Fotos',
  time: 'Hora',
  date: 'Fecha',
  imageFailedToLoad: 'No se pudo cargar la imagen',
  deleteMood: 'Eliminar estado de ánimo',
  recorderRecording: 'Grabando',
  recorderPaused: 'En pausa',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    '¡Ya has usado todas tus fotos de hoy!',
    'Hoy puedes añadir una foto más.',
    (count) => 'Hoy puedes añadir ' + count + ' fotos más.',
  ),
  answersPlural: plural('Sin respuestas', '1 respuesta', (count) => count + ' respuestas'),
  entriesPlural: plural('Sin entradas', '1 entrada', (count) => count + ' entradas'),
  resultsPlural: plural('Sin resultados', '1 resultado', (count) => count + ' resultados'),
  dayPlural: plural('en 0 días', 'en un día', (count) => 'en ' + count + ' días'),
  weekPlural: plural('en 0 semanas', 'en una semana', (count) => 'en ' + count + ' semanas'),
  monthPlural: plural('en 0 meses', 'en un mes', (count) => 'en ' + count + ' meses'),
  goalsDueSoonPlural: plural(
    'Ningún objetivo vence pronto',
    '1 objetivo vence pronto',
    (count) => count + ' objetivos vencen pronto',
  ),
  yearPlural: plural('en 0 años', 'en un año', (count) => 'en ' + count + ' años'),
} satisfies CatalogMessages;

/**
 * A thin subclass whose own part is the default locale name; whatever else an instance can do
 * comes from AppLocalizations or from the catalog. Looking for a Spanish message here leads
 * nowhere, since the wording lives in the es object and is passed to installCatalog next to this
 * class. The export makes the class available for direct use, yet installation does not depend on
 * that: the call below refers to it inside the module. Base class and subclass are linked when
 * this declaration is evaluated, so AppLocalizations has to be defined before the module body
 * runs.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Calling new AppLocalizationsEs() names the instance 'es', while new
   * AppLocalizationsEs('es_MX') names it 'es_MX'. In both cases the same class is built, and no
   * regional wording is chosen here, because the constructor never consults the name. Only a
   * missing or undefined argument triggers the default; an empty string goes through, so a caller
   * reading the name from a setting has to deal with a blank value beforehand. The default is a
   * separate literal from the code given to installCatalog at the end, and the two should be kept
   * the same.
   */
  constructor(localeName = 'es') {
    // Gives the name to the base class as received; separators and letter case are left alone at
    // this level, so 'es_MX' is not turned into 'es-MX'. JavaScript requires the base constructor
    // to run before the instance can be used, which makes this the first statement and the place
    // after which any later set-up would go. Leaving the call out would make creating an instance
    // fail with a ReferenceError, not produce one without a name.
    super(localeName);
  }
}
// The last statement of the module, and the step by which the Spanish texts leave it through the
// catalog. It reads both AppLocalizationsEs and es, which exist only once the lines above have
// run, so the order cannot be turned round. Loading the module is what triggers it: importing it
// for its effect is enough, while a build step that discards modules whose exports are unused
// could drop the call if the module were declared free of side effects. The table is handed over
// by reference and is not frozen here, so code that altered es later would be changing the same
// object that was passed in.
installCatalog('es', AppLocalizationsEs, es);

/*
 * Holds the texts of two Portuguese catalogs and ties each to a localization class when the module
 * loads. The first catalog is checked against the full set of message keys, the second against the
 * smaller set named by PtBrOwnKey. The classes carry no text themselves, and the Brazilian one
 * extends the Portuguese one, which is the link behind its fallback. Plain entries are strings
 * built once at load, so the settings joined into them must already hold their values by then.
 * Entries that need a value are functions, and counted messages go through plural with a zero, a
 * one and an other form.
 */
import { AppLocalizations, type CatalogMessages, type PtBrOwnKey, installCatalog, plural } from './catalog';
import { config } from '../config';

/**
 * Portuguese texts in a neutral Portuguese, read in Portugal and in Brazil alike:
 * no words or turns of one country only, so that the Brazilian catalog, which
 * takes them wherever it has no text of its own, reads as one voice. The
 * addresses come from the settings and are never written into a text.
 */
export const pt = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Cancelar',
  done: 'Concluído',
  save: 'Salvar',
  saving: 'Salvando...',
  edit: 'Editar',
  delete: 'Apagar',
  error: 'Erro',
  info: 'Informação',
  areYouSure: 'Tem certeza?',
  goBack: 'Voltar',
  tryAgain: 'Tentar novamente',
  welcome: 'Bem-vindo!',
  logOut: 'Sair da conta',
  manageTags: 'Organizar etiquetas',
  setGoal: 'Definir objetivo',
  setAGoal: 'Definir um objetivo',

  // Common failure texts
  connectionError: 'Ocorreu um erro. Verifique a sua conexão e tente novamente.',
  errorContact:
    'Ocorreu um erro. Se voltar a acontecer, entre em contato pelo endereço ' + config.contactEmail + '.',
  genericError: 'Ocorreu um erro. Tente novamente mais tarde.',

  // Store-review request
  pleaseReview: 'Deixe uma avaliação',
  pleaseReviewDescription:
    'Somos uma equipe muito pequena e estamos dando o nosso melhor para fazer o Korvelle crescer. Ajudaria muito se deixasse uma avaliação positiva na loja ❤️ A motivação ajuda-nos a criar uma app melhor para todos :)',
  noThanks: 'Não, obrigado',
  okExcited: 'Claro!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Voz da IA:',
  aiVoiceNotice: '(Escolha a voz nas configurações)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Desculpe, a sua ideia era curta demais para ser analisada! 💡 Tente novamente com mais detalhes.',
  sorryTooShortDream:
    'Desculpe, o seu sonho era curto demais para ser analisado! 😴 Tente novamente com mais detalhes.',

  // Home page
  exitAppTitle: 'Sair da app',
  exitApp: 'Tem certeza de que quer sair da app?',
  retry: 'Tentar de novo',

  // Session controls and their start menu
  startSession: 'Começar a sessão',
  addImages: 'Adicionar imagens',
  addMore: 'Adicionar mais',
  addPastSession: 'Adicionar uma sessão passada',
  quickHint:
    '*Dica!* Mantenha pressionado o botão + principal para pular a introdução e começar a gravar na hora!',
  badUploadSimpleHint:
    'Verifique se a sua internet está funcionando e se não está atrás da firewall de uma empresa e tente novamente.',
  notice: 'Aviso',
  reachedDailyLimit: 'Atingiu o seu limite diário!\nVolte amanhã :)',

  // Profile page
  profile: 'Perfil',
  accountSettings: 'Notificações, bloqueio com PIN, temas personalizados e mais',
  export: 'Exportar diário',
  exportSubtitle:
    'Receba por email as entradas do seu diário em um arquivo em formato PDF, juntamente com os seus arquivos de áudio organizados por data',
  getInTouch: 'Suporte ao cliente',
  getInTouchSubtitle:
    'Se tiver alguma pergunta, sugestão ou precisar de ajuda com o que for, teremos o maior prazer em ouvi-lo!',
  howGetInTouch: 'Como prefere entrar em contato?',
  email: 'Email',
  feedback: 'Opinião sobre o Korvelle!',
  shareKorvelle: 'Compartilhar o Korvelle',
  shareSubtitle:
    'Divulgue - isso faz toda a diferença!\n\nAinda somos uma app nova e cada compartilhamento ajuda muito! Compartilhe com amigos, família, comunidades online – onde quer que possa ser útil!',
  shareMessage: 'Experimente o Korvelle, um diário com IA superinteligente! ' + config.webSiteUrl,
  termsOfService: 'Termos de Serviço',
  privacyPolicy: 'Política de Privacidade',

  // Upload queue
  youHaveFailedUploads: 'Há envios que falharam! Toque para tentar novamente.',
  failedUploads: 'Envios com falha',
  allEntriesUploaded: 'Não há gravações pendentes de envio!',
  uploadSuccess: 'Envio concluído!',
  fileMissing: 'Desculpe, a gravação já não está no seu dispositivo e este envio não pode ser concluído.',
  deleteUpload: 'Apagar envio',
  areYouSureDeleteUpload: 'Tem certeza de que quer apagar isto? Esta ação não pode ser desfeita.',
  failedToUpload: 'O envio falhou. Verifique a sua conexão com a internet e tente novamente.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Terminar sessão',
  thisWillEndYourCurrentSession:
    'Isto vai terminar a sua sessão atual e as gravações incompletas serão perdidas!',
  skip: 'Pular',

  // Voice answer page
  recordingButton: 'Botão de gravação',
  tapToFinish: 'Toque para terminar',
  uploading: 'Enviando...',
  redo: 'Refazer',
  write: 'Escrever',
  areYouSureRedo: 'Tem certeza de que quer refazer esta entrada? Vai perder o que gravou.',
  no: 'Não',
  lowDiskSpace: 'Pouco espaço de armazenamento',
  lowDiskSpaceDescription:
    'O seu dispositivo está ficando sem espaço de armazenamento. Libere algum espaço. O Korvelle salva as suas entradas na nuvem, mas precisamos de um pouco de espaço para conseguir enviar as suas gravações.',
  refresh: 'Atualizar',
  permissionErrorDescription:
    'É preciso autorizar o acesso ao microfone para usar esta funcionalidade. Vá a Configurações > Privacidade > Microfone.',

  // Upload-failure panels
  somethingWentWrong: 'Ocorreu um erro',
  badUploadHint:
    'Verifique se a sua internet está funcionando e se não está atrás da firewall de uma empresa. A sua entrada de áudio ficou salva no telefone. Pode enviá-la mais tarde ou tentar novamente agora.',
  retryNow: 'Tentar agora',
  retryLater: 'Tentar mais tarde',

  // Written answer page and rating page
  writeHere: 'Escreva aqui...',
  submit: 'Enviar',
  useVoice: 'Usar a voz',

  // Goal follow-up page
  didYouAchieveGoal: 'Atingiu o seu objetivo?',
  yes: 'Sim',
  noNotYet: 'Não/Ainda não',
  thatsOkay: 'Não faz mal!',
  whatWouldYouLike: 'O que gostaria de fazer?',
  askAgainTomorrow: 'Perguntar de novo amanhã',
  askAgainNextWeek: 'Perguntar de novo na próxima semana',
  askAgainNextMonth: 'Perguntar de novo no próximo mês',
  forgetThisGoal: 'Esquecer este objetivo',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Está indo muito bem!',
  motivational2: 'Continue assim!',
  motivational3: 'Bom trabalho!',
  motivational4: 'Excelente trabalho!',
  motivational5: 'Muito bem!',
  motivational6: 'Excelente!',
  motivational7: 'Boa!',
  motivational8: 'Espetacular!',
  motivational9: 'Incrível!',
  motivational10: 'Fantástico!',
  motivational11: 'Soberbo!',
  motivational12: 'Maravilhoso!',
  motivational13: 'Brilhante!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Esta noite',
  tomorrow: 'Amanhã',

  // Photo page
  addImage1: 'Adicionar imagens',
  selectFromGallery: 'Escolher da galeria',
  takePhoto: 'Tirar foto',
  cameraPermissionDenied:
    'O Korvelle precisa de acesso à câmera para usar esta funcionalidade. Vá a Configurações > Korvelle > Câmara.',

  // End of a session: waiting page and end page
  sessionComplete: 'Concluiu a sua sessão!',
  analysingSession: 'Analisando a sua entrada...',
  takeAChillPill: 'Tenha paciência, às vezes isto pode demorar um pouco',
  sessionCompleteTitle: 'Sessão concluída!',
  allDone: 'Para obter uma análise da IA, grave uma entrada.',
  analysisErrorTitle: 'Ocorreu um erro',
  analysisError:
    'A sua entrada foi salva, mas infelizmente ocorreu um erro ao gerar a análise. Vamos continuar a tentar e em breve verá a análise no seu diário.',

  // Add-more menu
  goals: 'Objetivos',
  goalsDescription: 'Escolha da nossa lista de objetivos ou adicione os seus',
  dreams: 'Sonhos',
  dreamDescription2: 'Fale de um sonho que teve: vamos analisá-lo e guardá-lo no seu diário de sonhos',
  ideaDescription: 'Fale de uma ideia que teve',
  prompts: 'Temas para refletir',
  promptsDescription: 'Algumas perguntas que fazem pensar',
  gratitude: 'Gratidão',
  gratitudeDescription: 'Perguntas para cultivar a gratidão',
  memories: 'Memórias',
  memoryDescription: 'Fale de uma memória, recente ou do seu passado',

  // Prompt list and gratitude question list
  randomPrompt: 'Responder a um tema aleatório',
  randomPromptDescription: 'Escolha um tema aleatório desta lista',
  gratitudeQuestions: 'Perguntas de gratidão',

  // Dream, idea and memory recorders
  analyzingDream: 'Analisando o seu sonho...',
  dreamAnalysis: 'Análise do sonho',
  somethingWentWrongDream:
    'Ocorreu um erro ao analisar o sonho. Comunique o problema entrando em contato com o suporte e vamos resolvê-lo. Pedimos desculpa pelo incômodo :/',
  ideaDescription2: 'Fale de uma ideia que teve: vamos analisá-la e guardá-la no seu diário de ideias',
  analyzingIdea: 'Analisando a sua ideia...',
  somethingWentWrongIdeas: 'Ocorreu um erro ao analisar a sua ideia. Tente novamente.',
  memory: 'Adicionar uma memória',
  memoryDescription2: 'Fale de uma memória e vamos guardá-la no seu diário de memórias',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Definir objetivos',
  setGoalsSubtitle:
    'Encontramos alguns objetivos para você. Toque no mais para os definir ou no lápis para os editar.',
  goalSet: 'Objetivo definido!',
  errorRetry: 'Erro, toque para tentar de novo.',
  addYourOwnGoal: 'Adicionar o seu objetivo',
  continueButton: 'Continuar',
  editDueDate: 'Editar prazo',
  setGoalExclamation: 'Definir objetivo!',

  // Diary list
  checkInternet:
    'Ocorreu um erro. Verifique se a sua internet está funcionando e se não está atrás da firewall de uma empresa.',
  recordInstructions: 'Para iniciar uma sessão, toque no botão abaixo.',
  recordInstructions2: 'Pode falar do seu dia, dos seus sentimentos ou de qualquer outra coisa 🙂',
  today: 'Hoje',
  yesterday: 'Ontem',
  untitledEntry: 'Entrada sem título',
  recordAtLeastPast: 'Grave pelo menos 3 sessões num mês para obter um resumo mensal.',

  // Month names
  january: 'janeiro',
  february: 'fevereiro',
  march: 'março',
  april: 'abril',
  may: 'maio',
  june: 'junho',
  july: 'julho',
  august: 'agosto',
  september: 'setembro',
  october: 'outubro',
  november: 'novembro',
  december: 'dezembro',

  // Day page: no entry, title, mood and summary
  noEntry: 'Não há entrada para hoje!',
  back: 'Voltar',
  addContentToToday: 'Adicionar à entrada de hoje',
  enterNewTitle: 'Insira um novo título',
  update: 'Atualizar',
  pleaseEnterTitle: 'Insira um título',
  deleteTitle: 'Apagar título',
  confirmDeleteTitle: 'Tem certeza de que quer apagar este título?',
  noMood: 'Adicionar humor',
  rateMood: 'Avalie o seu humor',
  areYouSureMood: 'Tem certeza de que quer apagar o seu humor deste dia?',
  todaySummary: 'Resumo',
  yourQuote: 'A sua frase do dia',
  quoteOfTheDay: 'Citação do dia',

  // Search
  searching: 'Pesquisando...',
  searchEmpty: 'Insira um termo de pesquisa',
  searchTooShort: 'Insira mais de 3 caracteres',
  noResults: 'Sem resultados',
  showingFirst: 'Os primeiros 20 resultados',
  seeWholeDay: 'Ver o dia inteiro',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Esquecer objetivo',
  markComplete: 'Marcar como atingido',
  wellDone: 'Muito bem!',
  goalUnset: 'Objetivo removido',
  undoBracket: '(desfazer)',
  instructAIHint: 'Dica: se uma palavra for escrita mal repetidamente, pode orientar a IA nas configurações.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Humor',
  moodEmptyMessage: 'Comece a registrar o seu humor e verá aqui um gráfico do humor.',
  tags: 'Etiquetas',
  tagsEmptyMessage: 'Adicione etiquetas às suas entradas e elas aparecerão aqui.',
  ongoingGoalsSectionTitle: 'Objetivos em curso',
  ongoingGoalsEmptyMessage:
    'Não tem objetivos em curso. Defina alguns com o botão “Adicionar mais” na página principal!',
  completedGoalsSectionTitle: 'Objetivos atingidos',
  completedGoalsEmptyMessage: 'Não tem objetivos atingidos. Atinja alguns e vai vê-los aqui!',
  dreamsSectionTitle: 'Sonhos',
  dreamsEmptyMessage:
    'Ainda não gravou nenhum sonho.\n\nUse o botão “Adicionar mais” na página principal para começar um diário de sonhos.',
  ideasSectionTitle: 'Ideias',
  ideasEmptyMessage:
    'Ainda não gravou nenhuma ideia. Grave ideias com o botão “Adicionar mais” na página principal para começar um diário de ideias.',
  favoritesSectionTitle: 'Favoritos',
  favoritesEmptyMessage: 'Use o botão do coração nas gravações para as adicionar a esta seção.',
  memoriesSectionTitle: 'Memórias',
  memoriesEmptyMessage:
    'Ainda não gravou nenhuma memória. Grave uma memória com o botão “Adicionar mais” na página principal.',
  goodDaysSectionTitle: 'Dias bons',
  goodDaysEmptyMessage: 'Os dias em que o seu humor foi 8 ou mais aparecerão aqui.',
  gratitudeSectionTitle: 'Gratidão',
  gratitudeEmptyMessage:
    'Ainda não tem gravações de gratidão. Comece um diário de gratidão com o botão “Adicionar mais” na página principal.',
  sectionEmpty: 'Seção vazia',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Gráfico do humor',
  viewByYear: 'Ver por ano',
  viewByMonth: 'Ver por mês',
  ideas: 'Ideias',
  idea: 'Adicionar uma ideia',
  viewTranscript: 'Ver transcrição',
  dream: 'Adicionar um sonho',
  addGratitude: 'Adicionar gratidão',

  // Answer card
  deletedExclamation: 'Apagada!',
  confirm: 'Confirmar',
  areYouSureDeleteAnswer: 'Tem certeza de que quer apagar esta resposta?',
  errorDeleteEntry:
    'Desculpe! Erro ao apagar a entrada, tente novamente. Se voltar a acontecer, faça uma captura de tela e entre em contato conosco.',
  editTranscriptNotice: 'Para editar a sua entrada, mantenha pressionada a palavra que quer alterar.',
  transcriptCopied: 'Transcrição copiada para a área de transferência!',
  dueTomorrow: 'Prazo amanhã',
  dueToday: 'Prazo hoje',
  overdue: 'Atrasado',
  aiDreamAnalysis: 'Análise do sonho pela IA',

  // Photo carousel
  saveToPhotos: 'Salvar nas fotos',
  saved: 'Salva!',
  doYouWantToDelete: 'Quer apagar esta foto?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Adicionar etiquetas',
  editTags: 'Editar etiquetas',
  currentTags: 'Etiquetas atuais:',
  noTags: 'Ainda sem etiquetas',
  availableTags: 'Toque para adicionar etiquetas:',
  addCustomTag: 'Adicionar a sua etiqueta',
  tagError:
    'Ocorreu um erro ao atualizar esta etiqueta. Tente novamente e entre em contato conosco se voltar a acontecer.',
  areYouSureDeleteTag: 'Tem certeza de que quer apagar esta etiqueta? Será removida de todas as respostas.',
  errorDeletingTag: 'Erro ao apagar a etiqueta, tente novamente.',
  addTag: 'Adicionar etiqueta',
  editTag: 'Editar etiqueta',
  tagName: 'Nome da etiqueta',
  preview: 'Pré-visualização',
  backgroundColor: 'Cor de fundo',
  textColor: 'Cor do texto',
  chooseTitle: 'Insira um nome para a etiqueta.',

  // Export screen
  exportYourDiary: 'Exportar o seu Korvelle',
  exportExplanation: 'Toque em exportar e enviaremos um email para você com o seu diário em um arquivo zip.',
  timeframe: 'Período',
  last7: 'Últimos 7 dias',
  last30: 'Últimos 30 dias',
  last90: 'Últimos 3 meses',
  last180: 'Últimos 6 meses',
  last365: 'Último ano',
  last1: 'Ano até agora',
  last2: 'Desde sempre',
  last3: 'Personalizado',
  fromKey: 'De',
  toKey: 'Até',
  pdfOnly: 'Exportar PDF',
  pdfOnlyDescription: 'Receba as suas entradas em PDF, texto e markdown (mais rápido)',
  includeMedia: 'Exportação completa de multimídia',
  includeMediaDescription:
    'Exporte todas as imagens e áudios num arquivo organizado por data (tamanho maior)',
  export2: 'Exportar',
  loading: 'Carregando...',

  // Settings screen
  settings: 'Configurações',
  userInfo: 'Dados da conta',
  nameLabel: 'Nome',
  errorUpdatingName: 'Erro ao atualizar o nome',
  emailLabel: 'Email',
  helpfulEmails: 'Emails úteis',
  helpfulEmailsDescription:
    'Receba emails com dicas e truques para aproveitar o Korvelle ao máximo (não enviamos spam, prometemos!)',
  errorUpdatingEmailPreferences: 'Erro ao atualizar as preferências de email',
  generalSettings: 'Configurações gerais',
  manageTagsDescription: 'Toque para editar ou apagar etiquetas, ou adicionar as suas.',
  language: 'Idioma: ',
  autoLower: 'Automático',
  darkMode: 'Modo escuro',
  onLower: 'Ativado',
  offLower: 'Desativado',
  chooseTheme: 'Escolha um tema',
  tapToSelectTheme: 'Toque para escolher um tema',
  offLowercase: 'desativada',
  settingsNotSaved: 'Erro, as suas configurações não foram salvas. Tente novamente.',
  smartQuestions: 'Perguntas inteligentes',
  smartQuestionsDescriptionEnabled:
    'Na sua sessão verá perguntas inteligentes baseadas em entradas anteriores e um tema para refletir',
  smartQuestionsDescriptionDisabled: 'Na sua sessão verá apenas a pergunta principal',
  logOutConfirm: 'Tem certeza de que quer sair da conta?',
  deleteAccount: 'Apagar conta',
  deleteAccountConfirm: 'Tem certeza de que quer apagar a sua conta??',
  deleteAccountTitle2: 'SÉRIO???',

  // Diary lock
  lockYourDiary: 'Bloquear o seu diário',
  lockEnabled: 'O seu diário está bloqueado com o seu PIN',
  lockDisabled: 'O seu diário não está protegido por PIN',
  enterToDisable: 'Isto vai desativar o bloqueio do seu diário',

  // Memories manager
  manageMemory: 'Gerenciar memórias',
  manageMemoryDescription:
    'A nossa IA coleta fatos sobre você a partir das suas entradas e os usa para análises mais inteligentes. Gerencie-os aqui.',
  noMemoriesYet:
    'Ainda não há memórias! Grave uma entrada na página principal e a IA vai coletar fatos sobre você para compreender melhor os seus dias. Também pode adicionar memórias aqui tocando no botão +.',
  addMemory: 'Adicionar memória',
  editMemory: 'Editar memória',
  enterMemory: 'Insira uma memória',
  areYouSureDeleteMemory: 'Tem certeza de que quer apagar esta memória?',
  memoryAdded: 'Memória adicionada!',
  memoryUpdated: 'Memória atualizada!',
  memoryDeleted: 'Memória apagada',
  failedToAddMemory: 'Não foi possível adicionar a memória. Tente novamente.',
  failedToUpdateMemory: 'Não foi possível atualizar a memória. Tente novamente.',
  failedToDeleteMemory: 'Não foi possível apagar a memória. Tente novamente.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Notificações',
  daily: 'Todos os dias',
  everyFewDays: 'A cada poucos dias',
  everyMonday: 'Todas as segundas-feiras',
  everyTuesday: 'Todas as terças-feiras',
  everyWednesday: 'Todas as quartas-feiras',
  everyThursday: 'Todas as quintas-feiras',
  everyFriday: 'Todas as sextas-feiras',
  everySaturday: 'Todos os sábados',
  everySunday: 'Todos os domingos',
  never: 'Nunca',
  at: ' em ',
  notificationsDisabled: 'Notificações desativadas',
  enableLabel: 'Ativar',
  notificationInstructions:
    'Para ativar as notificações, abra Configurações > Apps > Korvelle > Notificações',

  // Transcription hints
  guideTheAi: 'Orientar a IA',
  sometimesOffShort:
    'Adicione aqui a ortografia correta e as suas relações para tornar os resumos diários muito mais precisos.',
  sometimesOff:
    'Às vezes a IA pode se enganar um pouco, sobretudo ao escrever nomes ou ao entender as suas relações. Vamos usar isto para explicar à IA as relações da sua vida.\n\nInsira um nome abaixo e escolha a relação dessa pessoa com você. Quanto mais relações adicionar aqui, melhor a IA vai compreender você.',
  correctSpelling: 'Nome...',
  relationshipAlreadySet: 'Esta relação já está definida',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Amigo/a',
  girlfriend: 'Namorada',
  boyfriend: 'Namorado',
  partner: 'Companheiro/a',
  exGirlfriend: 'Ex-namorada',
  exBoyfriend: 'Ex-namorado',
  exPartner: 'Ex-companheiro/a',
  wife: 'Esposa',
  husband: 'Marido',
  spouse: 'Cônjuge',
  exWife: 'Ex-mulher',
  exHusband: 'Ex-marido',
  exSpouse: 'Ex-cônjuge',
  sister: 'Irmã',
  brother: 'Irmão',
  sibling: 'Irmão/irmã',
  daughter: 'Filha',
  son: 'Filho',
  child: 'Filho/a',
  pet: 'Animal de estimação',
  boss: 'Chefe',
  colleague: 'Colega',
  roommate: 'Colega de casa',
  neighbour: 'Vizinho/a',
  teacher: 'Professor/a',
  aiUsuallyMisspells: 'A IA costuma escrever mal',
  me: 'Eu',
  mother: 'Mãe',
  father: 'Pai',
  parent: 'Progenitor',
  fiance: 'Noivo',
  fiancee: 'Noiva',
  stepMother: 'Madrasta',
  stepFather: 'Padrasto',
  stepParent: 'Padrasto/madrasta',
  stepSon: 'Enteado',
  stepDaughter: 'Enteada',
  stepChild: 'Enteado/a',
  stepBrother: 'Filho do padrasto/madrasta',
  stepSister: 'Filha do padrasto/madrasta',
  stepSibling: 'Filho/a do padrasto/madrasta',
  halfBrother: 'Meio-irmão',
  halfSister: 'Meia-irmã',
  halfSibling: 'Meio-irmão/meia-irmã',
  godFather: 'Padrinho',
  godMother: 'Madrinha',
  godParent: 'Padrinho/madrinha',
  godSon: 'Afilhado',
  godDaughter: 'Afilhada',
  godChild: 'Afilhado/a',
  cousin: 'Primo/a',
  grandmother: 'Avó',
  grandfather: 'Avô',
  grandparent: 'Avô/avó',
  granddaughter: 'Neta',
  grandson: 'Neto',
  grandchild: 'Neto/a',
  motherInLaw: 'Sogra',
  fatherInLaw: 'Sogro',
  parentInLaw: 'Sogro/a',
  sisterInLaw: 'Cunhada',
  brotherInLaw: 'Cunhado',
  siblingInLaw: 'Cunhado/a',
  daughterInLaw: 'Nora',
  sonInLaw: 'Genro',
  childInLaw: 'Genro/nora',
  aunt: 'Tia',
  uncle: 'Tio',
  niece: 'Sobrinha',
  nephew: 'Sobrinho',
  nibling: 'Sobrinho/a',
  employer: 'Empregador',
  place: 'Local',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Bem-vindo ao Korvelle! Entre com uma das opções abaixo.',
  continueWithGoogle: 'Continuar com o Google',
  or: 'ou',
  continueWithEmail: 'Continuar com email',
  byContinuing: 'Ao continuar, você aceita os nossos ',
  and: ' e a nossa ',
  howItWorks: 'Como funciona',
  enterYourEmail: 'Insira o seu email para continuar',
  invalidEmail: 'Insira um endereço de email válido',
  checking: 'Verificando...',
  validate: 'Validar',
  validating: 'Validando...',
  checkEmail: 'Consulte o seu email!',
  pleaseEnterCodeSentTo: 'Insira o código enviado para:',
  checkSpam: "(Se não o encontrar, procure 'Korvelle' nos seus emails.)",
  invalidCode: 'Insira um código válido',
  signInNotRemembered:
    'O seu dispositivo está sem espaço de armazenamento, por isso este login não pode ser lembrado. Na próxima vez, você precisará entrar de novo.',

  // Explainer page
  welcomeToKorvelle: 'Bem-vindo ao Korvelle!',
  explainerText:
    'O Korvelle é uma app simples que permite gravar os seus pensamentos e sentimentos num diário. Nós fazemos o trabalho pesado: analisamos as suas sessões e ajudamos você a definir objetivos. Uma espécie de coach pessoal no seu bolso!\n\n\nEsperamos que goste de usar o Korvelle! Crie a sua conta em 30 segundos na próxima página para começar.',
  getStarted: 'Começar',

  // Onboarding
  yourName: 'O seu nome',
  whatLangWillYouSpeak: 'Em que idioma vai falar com o Korvelle?',
  howDidYouHear: 'Como soube de nós?',
  howDidYouHearPlaceholder: 'Conte-nos como descobriu o Korvelle (opcional)',

  // PIN lock
  enterPin: 'Insira o seu PIN',
  reEnterPin: 'Insira o PIN novamente',
  pinSet: 'PIN definido!',
  pinMismatch: 'Os PINs não coincidem',
  checkingPin: 'Verificando o PIN...',
  wrongPin: 'PIN errado. Se esqueceu o seu PIN, entre em contato com ' + config.supportEmail,
  pinError:
    'Erro ao verificar o PIN. Verifique se a sua internet está funcionando e tente novamente. Se voltar a acontecer, entre em contato conosco',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Grave pelo menos 3 sessões em ' + month + ' e no próximo mês terá aqui um resumo mensal!',
  // The value comes first and the fixed '/10' gives the scale, so callers pass the bare score:
  // mood(8) gives 'Humor: 8/10', while passing '8/10' would give 'Humor: 8/10/10'. String()
  // applies no rounding and no local number format, so mood(7.5) gives 'Humor: 7.5/10' with a
  // point, not the comma used in Portuguese. A caller that wants a comma or fewer digits has to
  // format the score first and pass it as a string, which is why both types are accepted. There is
  // no range check: 0 or 12 is printed as given. The Brazilian catalog has no text of its own for
  // this key.
  mood: (value: string | number) => 'Humor: ' + String(value) + '/10',
  // The link is joined on unchanged, with no encoding or trimming, so it has to arrive complete
  // and ready to open. It stands at the very end with no full stop after it, which keeps
  // punctuation from being read as part of the address when the message is pasted into another
  // app; keep it last when rewording. An empty link leaves a message that stops after the colon
  // and space. The Brazilian catalog replaces this entry with 'Oi, gravei isso: ' and the same
  // single parameter, so a change to the parameters here has to be made in both places.
  shareRecording: (link: string) => 'Olá, gravei isto: ' + link,
  // The parameter is a finished time phrase that carries its own preposition, because none is
  // added here. With the other form of dayPlural for a count of 3, 'daqui a 3 dias', the result is
  // 'Enviaremos um lembrete daqui a 3 dias'. The stored words thisEvening and tomorrow begin with
  // a capital and this function doesn't change case, so the caller has to lower-case them:
  // 'Amanhã' must come in as 'amanhã' to give 'Enviaremos um lembrete amanhã'. No full stop is
  // added at the end, so a caller that sets the sentence into a longer text supplies the
  // punctuation.
  weWillRemindYouAboutThis: (when: string) => 'Enviaremos um lembrete ' + when,
  // Same sentence as the entry above, with the time phrase between asterisks, the marking that
  // quickHint also uses in '*Dica!*'. For 'amanhã' the result is 'Enviaremos um lembrete
  // *amanhã*'. The asterisks are ordinary characters of the returned string, so this entry belongs
  // only where the display turns them into emphasis; elsewhere they would show up on screen, and
  // the plain entry is the one to use. An asterisk inside the phrase isn't escaped and would end
  // the marked stretch early. The wording is written out twice, so a change to one sentence has to
  // be repeated in the other.
  weWillRemindYouAboutThisBold: (when: string) => 'Enviaremos um lembrete *' + when + '*',
  // Label form without a verb, taking the same kind of time phrase as the two sentences above, so
  // one computed phrase can serve all three. The other form of weekPlural for a count of 2 gives
  // 'daqui a 2 semanas', and the label becomes 'Lembrete daqui a 2 semanas'; the one form gives
  // 'Lembrete daqui a uma semana'. Adding a preposition such as 'em' here would double the one
  // already inside those phrases. As above, the phrase must come in lower case, since it lands in
  // the middle of the label.
  reminder: (when: string) => 'Lembrete ' + when,
  // Both arguments are times already turned into text, for instance '1:05' and '3:20', which give
  // '1:05 de 3:20'. Nothing is calculated or compared here, so the caller decides on the format
  // and should use the same one for both, and a position beyond the length is printed as it comes.
  // The order is elapsed position first, total length second. Both are strings, so the compiler
  // can't notice a swap, which would read '3:20 de 1:05'.
  seekPosition: (position: string, length: string) => position + ' de ' + length,
  // The email names the account about to go, so that a person with several accounts can tell which
  // one is meant before agreeing. It sits in the middle of the second paragraph, which the two
  // line breaks set apart from the warning about losing recordings and data. The spaces around it
  // belong to the fixed pieces, so the email should come without its own; an empty one would leave
  // 'com o email' and 'será apagada' with two spaces between them and no account named. The
  // function only builds the question and deletes nothing. The Brazilian catalog has no entry for
  // this key, so a rewording here reaches Brazilian readers too.
  deleteAccountConfirm2: (email: string) =>
    'Tem certeza absoluta de que quer apagar a sua conta? Todas as suas gravações e dados desaparecerão para sempre!\n\nA conta com o email ' +
    email +
    ' será apagada.',

  // Accessible names of icon buttons and pickers
  menu: 'Menu',
  close: 'Fechar',
  search: 'Pesquisar',
  clear: 'Limpar',
  play: 'Reproduzir',
  pause: 'Pausar',
  stop: 'Parar',
  backspace: 'Apagar',
  add: 'Adicionar',
  relationship: 'Relação',
  share: 'Compartilhar',
  copy: 'Copiar',
  star: 'Estrela',
  photos: 'Fotos',
  time: 'Hora',
  date: 'Data',
  imageFailedToLoad: 'Não foi possível carregar a imagem',
  deleteMood: 'Apagar o humor',
  recorderRecording: 'A gravar',
  recorderPaused: 'Em pausa',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Já usou todas as suas fotos de hoje!',
    'Ainda pode adicionar uma foto hoje.',
    (count) => 'Ainda pode adicionar ' + count + ' fotos hoje.',
  ),
  answersPlural: plural('Sem respostas', '1 resposta', (count) => count + ' respostas'),
  entriesPlural: plural('Sem entradas', '1 entrada', (count) => count + ' entradas'),
  resultsPlural: plural('Sem resultados', '1 resultado', (count) => count + ' resultados'),
  dayPlural: plural('daqui a 0 dias', 'daqui a um dia', (count) => 'daqui a ' + count + ' dias'),
  weekPlural: plural('daqui a 0 semanas', 'daqui a uma semana', (count) => 'daqui a ' + count + ' semanas'),
  monthPlural: plural('daqui a 0 meses', 'daqui a um mês', (count) => 'daqui a ' + count + ' meses'),
  goalsDueSoonPlural: plural(
    'Nenhum objetivo a terminar em breve',
    '1 objetivo a terminar em breve',
    (count) => count + ' objetivos a terminar em breve',
  ),
  yearPlural: plural('daqui a 0 anos', 'daqui a um ano', (count) => 'daqui a ' + count + ' anos'),
} satisfies CatalogMessages;

/**
 * Localization class for Portuguese and also the parent of the Brazilian one. The body holds just
 * a constructor because the messages live in the pt object, and the installCatalog call after the
 * class brings the two together. A new text therefore goes into pt, where the satisfies check
 * compares it with CatalogMessages: a missing required key, an unknown key or a function with
 * unsuitable parameters stops the build. A member written straight into this class would bypass
 * that check and would also be inherited by AppLocalizationsPtBr, so anything added here has to
 * suit both.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default lets callers write new AppLocalizationsPt() and get the name 'pt'. The parameter
   * has to stay open, because the Brazilian subclass sends 'pt_BR' through this same constructor;
   * with a fixed name here, its instances would report themselves as 'pt'. A default value steps
   * in only when the argument is left out or undefined, so an empty string is passed on as it is.
   * The default repeats the name used in the installCatalog call below the class, and the two
   * spellings should be changed together.
   */
  constructor(localeName = 'pt') {
    // Passes the name on to the base class unchanged, whether it came from the default, from a
    // caller or from the Brazilian subclass. The call is required in a derived class and must run
    // before anything touches this, so code added to the constructor goes after it. The name isn't
    // compared with the class: new AppLocalizationsPt('pt_PT') hands 'pt_PT' upward, and nothing
    // in this constructor chooses texts by it. The choice of texts rests on which class is
    // created, not on the string given to it.
    super(localeName);
  }
}
// Runs once, as a side effect of loading the module, so the module must really be imported at run
// time; an import used only for types is dropped and would leave this call undone. It has to stay
// below both pt and the class, since a const or class can't be read before its declaration has
// run, and moving it up would throw a ReferenceError on load. It also comes before the Brazilian
// call, so the parent class is given its texts ahead of the subclass that relies on them. The
// three arguments belong together: the name, the class and the texts of the same language.
installCatalog('pt', AppLocalizationsPt, pt);

/** Brazilian Portuguese: its own text for the keys where it differs; the Portuguese text elsewhere. */
export const ptBr = {
  // Common buttons and dialog titles
  manageTags: 'Gerenciar etiquetas',

  // Common failure texts
  connectionError: 'Algo deu errado. Verifique sua conexão e tente novamente.',
  errorContact:
    'Algo deu errado. Se isso continuar acontecendo, entre em contato com a gente pelo ' +
    config.contactEmail +
    '.',
  genericError: 'Algo deu errado. Tente novamente mais tarde.',

  // Store-review request
  pleaseReviewDescription:
    'Somos uma equipe bem pequena e estamos dando o nosso melhor para o Korvelle crescer. Ajudaria demais se você deixasse uma avaliação legal na loja ❤️ A motivação nos ajuda a criar um app melhor para todo mundo :)',

  // Home page
  retry: 'Tentar novamente',

  // Session controls and their start menu
  badUploadSimpleHint:
    'Verifique se a sua internet está funcionando e se você não está atrás do firewall de uma empresa e tente novamente.',

  // Profile page
  exportSubtitle:
    'Receba por e-mail as entradas do seu diário em um arquivo PDF, junto com seus arquivos de áudio organizados por data',
  getInTouch: 'Atendimento ao cliente',
  getInTouchSubtitle:
    'Se você tiver alguma pergunta, sugestão ou precisar de qualquer ajuda, vamos adorar falar com você!',
  feedback: 'Feedback sobre o Korvelle!',
  shareSubtitle:
    'Espalhe a notícia - isso ajuda muito a gente!\n\nAinda somos um app novo e compartilhar nos ajuda demais! Compartilhe com amigos, família, comunidades online – onde quer que seja útil para as pessoas!',

  // Upload queue
  youHaveFailedUploads: 'Você tem envios que falharam! Toque para tentar de novo.',
  allEntriesUploaded: 'Nenhuma gravação para enviar!',
  areYouSureDeleteUpload: 'Tem certeza de que quer excluir isto? Essa ação não pode ser desfeita.',
  failedToUpload: 'Falha no envio. Verifique sua conexão com a internet e tente novamente.',

  // Voice answer page
  lowDiskSpaceDescription:
    'Seu dispositivo está ficando sem espaço de armazenamento. Libere um pouco de espaço. O Korvelle armazena suas entradas na nuvem, mas precisamos de um pouco de espaço para conseguir enviar suas gravações.',

  // Upload-failure panels
  badUploadHint:
    'Verifique se a sua internet está funcionando e se você não está atrás do firewall de uma empresa. Sua entrada de áudio foi salva no celular. Você pode enviá-la mais tarde ou tentar de novo agora.',

  // Goal follow-up page
  whatWouldYouLike: 'O que você gostaria de fazer?',

  // Photo page
  cameraPermissionDenied:
    'O Korvelle precisa de permissão para usar a câmera nesse recurso. Vá em Ajustes > Korvelle > Câmera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Você concluiu sua sessão!',
  takeAChillPill: 'Tenha paciência, às vezes isso pode demorar um pouquinho',
  analysisError:
    'Sua entrada foi salva, mas infelizmente houve um erro ao gerar a análise. Vamos continuar tentando e logo você verá a análise no seu Korvelle.',

  // Add-more menu
  goals: 'Seus objetivos',
  goalsDescription: 'Escolha na nossa lista de objetivos ou adicione os seus próprios',
  dreamDescription2:
    'Fale sobre um sonho que você teve, e nós vamos analisá-lo e salvá-lo no seu diário de sonhos',

  // Prompt list and gratitude question list
  gratitudeQuestions: 'Perguntas sobre gratidão',

  // Dream, idea and memory recorders
  analyzingDream: 'Analisando seu sonho...',
  dreamAnalysis: 'Análise de sonho',
  somethingWentWrongDream:
    'Algo deu errado ao analisar o sonho. Informe o problema entrando em contato com o suporte e vamos resolver. Desculpe pelo transtorno :/',
  analyzingIdea: 'Analisando sua ideia...',
  memoryDescription2: 'Fale sobre uma memória, e nós vamos salvá-la no seu diário de memórias',

  // Goal list, goal choice and goal entry sheet
  editDueDate: 'Editar data de vencimento',
  setGoalExclamation: 'Salvar objetivo!',

  // Diary list
  checkInternet:
    'Algo deu errado. Verifique se a sua internet está funcionando e se você não está atrás do firewall de uma empresa.',
  untitledEntry: 'Entrada sem nome',
  recordAtLeastPast: 'Grave pelo menos 3 sessões em um mês para receber um resumo mensal.',

  // Day page: no entry, title, mood and summary
  areYouSureMood: 'Tem certeza de que quer excluir seu humor deste dia?',

  // Goal controls in answer lists, and the transcript editor
  goalUnset: 'Objetivo descartado',

  // Section cards: title and empty message of each section
  moodEmptyMessage: 'Comece a registrar seu humor e você verá um gráfico do humor aqui.',
  ongoingGoalsSectionTitle: 'Objetivos em andamento',
  ongoingGoalsEmptyMessage:
    'Você não tem objetivos em andamento. Defina alguns usando o botão “Adicionar mais” na página principal!',
  completedGoalsEmptyMessage: 'Você não tem objetivos atingidos. Alcance alguns e você vai vê-los aqui!',
  dreamsEmptyMessage:
    'Você ainda não gravou nenhum sonho.\n\nUse o botão “Adicionar mais” na página principal para começar um diário de sonhos.',
  memoriesEmptyMessage:
    'Você ainda não gravou nenhuma memória. Grave uma memória usando o botão “Adicionar mais” na página principal.',
  goodDaysEmptyMessage: 'Os dias em que seu humor ficou em 8 ou mais vão aparecer aqui.',

  // Answer card
  errorDeleteEntry:
    'Desculpe! Erro ao excluir a entrada, tente novamente. Se isso continuar acontecendo, tire um print da tela e entre em contato com a gente.',
  editTranscriptNotice: 'Para editar sua entrada, toque e segure a palavra que você quer mudar.',
  dueTomorrow: 'Vence amanhã',
  dueToday: 'Vence hoje',
  aiDreamAnalysis: 'Análise de sonho com IA',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  currentTags: 'Com as etiquetas:',
  addCustomTag: 'Adicionar sua própria etiqueta',
  tagError:
    'Algo deu errado ao atualizar esta etiqueta. Tente novamente e fale com a gente se isso continuar acontecendo.',
  areYouSureDeleteTag:
    'Tem certeza de que quer excluir esta etiqueta? Ela será removida de todas as respostas.',
  tagName: 'Nome da sua etiqueta',
  preview: 'Prévia',

  // Export screen
  exportExplanation: 'Toque em exportar e enviaremos um e-mail com seu Korvelle em um arquivo zip.',
  last365: 'Últimos 12 meses',
  last1: 'Do início do ano até hoje',
  last2: 'Todo o período',

  // Settings screen
  errorUpdatingName: 'Erro ao atualizar seu nome',
  manageTagsDescription: 'Toque para editar etiquetas, excluir etiquetas ou adicionar as suas.',
  smartQuestionsDescriptionEnabled:
    'Você verá perguntas inteligentes com base em entradas anteriores e um tema para reflexão na sua sessão',
  smartQuestionsDescriptionDisabled: 'Você verá só a pergunta principal na sua sessão',
  deleteAccountConfirm: 'Tem certeza de que quer excluir sua conta??',

  // Diary lock
  enterToDisable: 'Isso vai desativar o bloqueio do seu Korvelle',

  // Memories manager
  noMemoriesYet:
    'Nenhuma memória ainda! Grave uma entrada na página principal, e a IA vai reunir fatos sobre você para entender melhor seus dias. Você também pode adicionar memórias aqui tocando no botão +.',
  areYouSureDeleteMemory: 'Tem certeza de que quer excluir esta memória?',
  failedToAddMemory: 'Falha ao adicionar a memória, tente novamente.',
  failedToUpdateMemory: 'Falha ao atualizar a memória, tente novamente.',

  // Reminders: heading, frequency choices and notification permission
  daily: 'Diariamente',
  everyMonday: 'Toda segunda-feira',
  everyTuesday: 'Toda terça-feira',
  everyWednesday: 'Toda quarta-feira',
  everyThursday: 'Toda quinta-feira',
  notificationInstructions: 'Ative as notificações em Configurações > Apps > Korvelle > Notificações',

  // Transcription hints
  guideTheAi: 'Guiar a IA',
  sometimesOff:
    'Às vezes a IA pode errar um pouco, principalmente ao escrever nomes corretamente ou ao entender seus relacionamentos. Vamos usar isso para contar à IA sobre os relacionamentos da sua vida.\n\nDigite um nome abaixo e selecione o relacionamento dessa pessoa com você. Quanto mais relacionamentos você adicionar aqui, melhor a IA vai entender você.',
  relationshipAlreadySet: 'Esse relacionamento já está definido',

  // Relationship choices of the transcription hints, in drop-down order
  stepSon: 'Enteado (filho do cônjuge)',
  stepDaughter: 'Enteada (filha do cônjuge)',
  stepChild: 'Enteado(a)',
  stepSibling: 'Filho(a) do padrasto/madrasta',
  halfSibling: 'Meio-irmão(ã)',
  aiUsuallyMisspells: 'A IA costuma errar a grafia',
  parent: 'Pai/Mãe',
  godSon: 'Afilhado (de batismo)',
  godDaughter: 'Afilhada (de batismo)',
  godChild: 'Afilhado(a)',
  grandparent: 'Avô/Avó',
  grandson: 'Neto (menino)',
  grandchild: 'Neto(a)',
  parentInLaw: 'Sogro(a)',
  siblingInLaw: 'Cunhado(a)',
  childInLaw: 'Genro/Nora',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Boas-vindas ao Korvelle! Entre usando uma das opções abaixo.',
  byContinuing: 'Ao continuar, você aceita nossos ',
  enterYourEmail: 'Digite seu e-mail para continuar',

  // Explainer page
  explainerText:
    'O Korvelle é um app simples que permite gravar seus pensamentos e sentimentos em um diário. A gente faz o trabalho pesado analisando suas sessões e ajudando você a definir objetivos. Tipo um coach pessoal no seu bolso!\n\n\nEsperamos que você goste de usar o Korvelle! Faça seu cadastro de 30 segundos na próxima página para começar.',
  getStarted: 'Vamos começar',

  // Onboarding
  whatLangWillYouSpeak: 'Em qual idioma você vai falar com o Korvelle?',
  howDidYouHear: 'Como você ficou sabendo da gente?',

  // PIN lock
  wrongPin: 'PIN incorreto. Se você esqueceu seu PIN, entre em contato com ' + config.supportEmail,
  pinError:
    'Erro ao verificar o PIN. Verifique se a sua internet está funcionando e tente novamente. Se isso continuar acontecendo, entre em contato com a gente',

  // Messages with one value
  shareRecording: (link: string) => 'Oi, gravei isso: ' + link,

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Você já usou todas as suas fotos de hoje!',
    'Você ainda pode adicionar mais uma foto hoje.',
    (count) => 'Você ainda pode adicionar mais ' + count + ' fotos hoje.',
  ),
  resultsPlural: plural('Nenhum resultado', '1 resultado', (count) => count + ' resultados'),
} satisfies Pick<CatalogMessages, PtBrOwnKey>;

/**
 * Extending AppLocalizationsPt rather than AppLocalizations is what connects Brazilian Portuguese
 * to the shared texts, because ptBr neither copies nor spreads pt. For example, retry has its own
 * text, 'Tentar novamente', in place of 'Tentar de novo', while cancel is absent from ptBr and
 * stays 'Cancelar'. With the base class as direct parent, absent keys would lose that source.
 * Giving Brazil its own text for another key takes two edits, the entry in ptBr and the key in
 * PtBrOwnKey, since the satisfies check rejects a key outside that list as well as a required one
 * left without text.
 */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Sets a default of its own so that new AppLocalizationsPtBr() is named 'pt_BR'; without this
   * constructor the inherited one would run and its default would name the instance 'pt'. The name
   * is written with an underscore, the same as in the installCatalog call below. JavaScript's Intl
   * functions expect a hyphen, as in 'pt-BR', and throw a RangeError on the underscore form, so
   * code that formats dates or numbers with this name has to convert it first.
   */
  constructor(localeName = 'pt_BR') {
    // The name travels two steps: from here to the AppLocalizationsPt constructor and from there
    // to the base class, arriving as 'pt_BR' when the caller gave none. The argument has to be
    // passed explicitly, because a bare super() would let the parent's default take over and the
    // name would become 'pt'. An undefined argument has already been replaced by the default at
    // this point, so the parent's own default never applies to an instance of this class.
    super(localeName);
  }
}
// Hands over only the entries that differ, so the set given here is partial while the one for 'pt'
// is complete. Entries that stay out follow later changes to pt without any edit here; entries
// present in ptBr don't, so a change of meaning in pt must be checked against its Brazilian
// counterpart. The functions differ in the same way as the strings: for a count of 4, the other
// form of addNumImages gives 'Você ainda pode adicionar mais 4 fotos hoje.' here and 'Ainda pode
// adicionar 4 fotos hoje.' in pt. Both catalogs are installed by the same module load, so neither
// can be loaded alone.
installCatalog('pt_BR', AppLocalizationsPtBr, ptBr);

/*
 * Builds the table of Lithuanian texts and registers it under 'lt' as a side effect of being
 * imported. Plain entries are finished strings, entries that take values are functions returning
 * the finished sentence, and counted messages come from plural, given a zero text, a one text and
 * a function for other counts. The texts that contain a config value are joined once, while the
 * module loads, so config must be filled in by then and a later change does not reach them. The
 * last statement hands table and locale class to the catalogue, so both must be defined above it.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Lithuanian. The addresses come from the settings and are never written into a text. */
export const lt = {
  // Common buttons and dialog titles
  ok: 'Gerai',
  cancel: 'Atšaukti',
  done: 'Atlikta',
  save: 'Išsaugoti',
  saving: 'Išsaugoma...',
  edit: 'Redaguoti',
  delete: 'Ištrinti',
  error: 'Klaida',
  info: 'Informacija',
  areYouSure: 'Ar tikrai?',
  goBack: 'Grįžti',
  tryAgain: 'Bandyti dar kartą',
  welcome: 'Sveiki!',
  logOut: 'Atsijungti',
  manageTags: 'Tvarkyti žymas',
  setGoal: 'Nustatyti tikslą',
  setAGoal: 'Išsikelkite tikslą',

  // Common failure texts
  connectionError: 'Kažkas nepavyko. Patikrinkite ryšį ir bandykite dar kartą.',
  errorContact:
    'Kažkas nepavyko. Jei tai kartojasi, susisiekite su mumis adresu ' + config.contactEmail + '.',
  genericError: 'Kažkas nepavyko. Bandykite dar kartą vėliau.',

  // Store-review request
  pleaseReview: 'Palikite atsiliepimą',
  pleaseReviewDescription:
    'Esame labai maža komanda ir darome viską, kad Korvelle augtų. Mums labai labai padėtų, jei parduotuvėje paliktumėte gerą atsiliepimą ❤️ Motyvacija padeda mums kurti geresnę programėlę visiems :)',
  noThanks: 'Ne, ačiū',
  okExcited: 'Gerai!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'DI balsas:',
  aiVoiceNotice: '(Balsą pasirinkite nustatymuose)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Deja, jūsų idėja buvo per trumpa, kad ją būtų galima išanalizuoti! 💡 Bandykite dar kartą ir papasakokite išsamiau.',
  sorryTooShortDream:
    'Deja, jūsų sapnas buvo per trumpas, kad jį būtų galima išanalizuoti! 😴 Bandykite dar kartą ir papasakokite išsamiau.',

  // Home page
  exitAppTitle: 'Išeiti iš programėlės',
  exitApp: 'Ar tikrai norite išeiti iš programėlės?',
  retry: 'Bandyti dar kartą',

  // Session controls and their start menu
  startSession: 'Pradėti sesiją',
  addImages: 'Pridėti nuotraukų',
  addMore: 'Pridėti daugiau',
  addPastSession: 'Pridėti ankstesnę sesiją',
  quickHint:
    '*Patarimas!* Ilgai paspauskite pagrindinį + mygtuką, kad praleistumėte įžangą ir iškart pradėtumėte įrašyti!',
  badUploadSimpleHint:
    'Įsitikinkite, kad internetas veikia ir kad nesate už įmonės užkardos, tada bandykite dar kartą.',
  notice: 'Pranešimas',
  reachedDailyLimit: 'Pasiekėte dienos limitą!\nSugrįžkite rytoj :)',

  // Profile page
  profile: 'Profilis',
  accountSettings: 'Pranešimų nustatymai, PIN užraktas, savos temos ir dar daugiau',
  export: 'Eksportuoti dienoraštį',
  exportSubtitle:
    'Gaukite savo dienoraščio įrašus el. paštu PDF formato archyve kartu su garso failais, surūšiuotais pagal datą',
  getInTouch: 'Klientų aptarnavimas',
  getInTouchSubtitle:
    'Jei turite klausimų ar atsiliepimų arba jums reikia bet kokios pagalbos, mielai jus išklausysime!',
  howGetInTouch: 'Kaip norėtumėte susisiekti?',
  email: 'El. paštas',
  feedback: 'Atsiliepimas apie Korvelle!',
  shareKorvelle: 'Dalytis Korvelle',
  shareSubtitle:
    'Papasakokite kitiems - tai mums labai padeda!\n\nEsame dar nauja programėlė, ir dalijimasis mums labai padeda! Pasidalykite su draugais, šeima, internetinėmis bendruomenėmis – visur, kur tai galėtų būti naudinga žmonėms!',
  shareMessage: 'Išbandykite Korvelle – itin išmanų DI dienoraštį! ' + config.webSiteUrl,
  termsOfService: 'Paslaugų teikimo sąlygos',
  privacyPolicy: 'Privatumo politika',

  // Upload queue
  youHaveFailedUploads: 'Turite nepavykusių įkėlimų! Palieskite, kad bandytumėte dar kartą.',
  failedUploads: 'Nepavykę įkėlimai',
  allEntriesUploaded: 'Nėra garso įrašų, kuriuos reikėtų įkelti!',
  uploadSuccess: 'Įkelta sėkmingai!',
  fileMissing: 'Deja, garso įrašo jūsų įrenginyje nebėra, todėl šio įkėlimo užbaigti nepavyks.',
  deleteUpload: 'Ištrinti įkėlimą',
  areYouSureDeleteUpload: 'Ar tikrai norite tai ištrinti? Šio veiksmo anuliuoti negalėsite.',
  failedToUpload: 'Įkelti nepavyko. Patikrinkite interneto ryšį ir bandykite dar kartą.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Baigti sesiją',
  thisWillEndYourCurrentSession: 'Dabartinė sesija bus baigta, o nebaigti garso įrašai bus prarasti!',
  skip: 'Praleisti',

  // Voice answer page
  recordingButton: 'Įrašymo mygtukas',
  tapToFinish: 'Palieskite, kad baigtumėte',
  uploading: 'Įkeliama...',
  redo: 'Įrašyti iš naujo',
  write: 'Rašyti',
  areYouSureRedo: 'Ar tikrai norite šį įrašą daryti iš naujo? Tai, ką įrašėte, bus prarasta.',
  no: 'Ne',
  lowDiskSpace: 'Mažai vietos diske',
  lowDiskSpaceDescription:
    'Jūsų įrenginyje baigiasi laisva vieta, atlaisvinkite šiek tiek vietos. Korvelle saugo jūsų įrašus debesyje, tačiau garso įrašams įkelti mums reikia šiek tiek vietos.',
  refresh: 'Atnaujinti',
  permissionErrorDescription:
    'Norėdami naudotis šia funkcija, turite suteikti leidimą naudoti mikrofoną. Eikite į Nustatymai > Privatumas > Mikrofonas.',

  // Upload-failure panels
  somethingWentWrong: 'Kažkas nepavyko',
  badUploadHint:
    'Įsitikinkite, kad internetas veikia ir kad nesate už įmonės užkardos. Jūsų garso įrašas išsaugotas telefone. Galite jį įkelti vėliau arba bandyti dar kartą dabar.',
  retryNow: 'Bandyti dabar',
  retryLater: 'Bandyti vėliau',

  // Written answer page and rating page
  writeHere: 'Rašykite čia...',
  submit: 'Pateikti',
  useVoice: 'Naudoti balsą',

  // Goal follow-up page
  didYouAchieveGoal: 'Ar pasiekėte savo tikslą?',
  yes: 'Taip',
  noNotYet: 'Ne/Dar ne',
  thatsOkay: 'Nieko tokio!',
  whatWouldYouLike: 'Ką norėtumėte daryti?',
  askAgainTomorrow: 'Paklausti dar kartą rytoj',
  askAgainNextWeek: 'Paklausti dar kartą kitą savaitę',
  askAgainNextMonth: 'Paklausti dar kartą kitą mėnesį',
  forgetThisGoal: 'Pamiršti šį tikslą',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Jums puikiai sekasi!',
  motivational2: 'Taip ir toliau!',
  motivational3: 'Geras darbas!',
  motivational4: 'Puikus darbas!',
  motivational5: 'Šaunu!',
  motivational6: 'Puiku!',
  motivational7: 'Smagu!',
  motivational8: 'Nuostabu!',
  motivational9: 'Neįtikėtina!',
  motivational10: 'Fantastiška!',
  motivational11: 'Pasakiška!',
  motivational12: 'Žavinga!',
  motivational13: 'Genialu!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Šį vakarą',
  tomorrow: 'Rytoj',

  // Photo page
  addImage1: 'Pridėti nuotraukų',
  selectFromGallery: 'Pasirinkti iš galerijos',
  takePhoto: 'Fotografuoti',
  cameraPermissionDenied:
    'Korvelle reikia leidimo naudoti kamerą, kad veiktų ši funkcija. Eikite į Nustatymai > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Baigėte savo sesiją!',
  analysingSession: 'Analizuojame jūsų įrašą...',
  takeAChillPill: 'Būkite kantrūs, kartais tai gali šiek tiek užtrukti',
  sessionCompleteTitle: 'Sesija baigta!',
  allDone: 'Kad gautumėte DI analizę, padarykite įrašą.',
  analysisErrorTitle: 'Kažkas nepavyko',
  analysisError:
    'Jūsų įrašas išsaugotas, bet, deja, kuriant analizę įvyko klaida. Bandysime toliau, ir netrukus analizę pamatysite programėlėje Korvelle.',

  // Add-more menu
  goals: 'Tikslai',
  goalsDescription: 'Pasirinkite iš mūsų tikslų sąrašo arba pridėkite savo',
  dreams: 'Sapnai',
  dreamDescription2:
    'Papasakokite apie sapną, o mes jį išanalizuosime ir išsaugosime jūsų sapnų dienoraštyje',
  ideaDescription: 'Aptarkite kilusią idėją',
  prompts: 'Apmąstymų klausimai',
  promptsDescription: 'Keletas susimąstyti verčiančių klausimų',
  gratitude: 'Dėkingumas',
  gratitudeDescription: 'Klausimai, padedantys pajusti dėkingumą',
  memories: 'Prisiminimai',
  memoryDescription: 'Papasakokite prisiminimą – naują ar iš praeities',

  // Prompt list and gratitude question list
  randomPrompt: 'Atsakykite į atsitiktinį apmąstymų klausimą',
  randomPromptDescription: 'Atsitiktinis klausimas iš šio sąrašo',
  gratitudeQuestions: 'Dėkingumo klausimai',

  // Dream, idea and memory recorders
  analyzingDream: 'Analizuojame jūsų sapną...',
  dreamAnalysis: 'Sapno analizė',
  somethingWentWrongDream:
    'Analizuojant sapną kažkas nepavyko. Praneškite apie šią problemą susisiekę su pagalbos tarnyba, ir mes ją išspręsime. Atsiprašome už nepatogumus :/',
  ideaDescription2: 'Aptarkite kilusią idėją, o mes ją išanalizuosime ir išsaugosime jūsų idėjų dienoraštyje',
  analyzingIdea: 'Analizuojame jūsų idėją...',
  somethingWentWrongIdeas: 'Analizuojant jūsų idėją kažkas nepavyko. Bandykite dar kartą.',
  memory: 'Pridėkite prisiminimą',
  memoryDescription2: 'Papasakokite prisiminimą, o mes jį išsaugosime jūsų prisiminimų dienoraštyje',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Nustatyti tikslus',
  setGoalsSubtitle:
    'Radome jums keletą tikslų. Spauskite pliusą, kad nustatytumėte, arba pieštuką, kad redaguotumėte.',
  goalSet: 'Tikslas nustatytas!',
  errorRetry: 'Klaida, palieskite ir bandykite dar kartą.',
  addYourOwnGoal: 'Pridėti savo tikslą',
  continueButton: 'Tęsti',
  editDueDate: 'Keisti terminą',
  setGoalExclamation: 'Nustatyti tikslą!',

  // Diary list
  checkInternet: 'Kažkas nepavyko. Įsitikinkite, kad internetas veikia ir kad nesate už įmonės užkardos.',
  recordInstructions: 'Norėdami pradėti sesiją, palieskite toliau esantį mygtuką.',
  recordInstructions2: 'Galite kalbėti apie savo dieną, jausmus ar bet ką kita 🙂',
  today: 'Šiandien',
  yesterday: 'Vakar',
  untitledEntry: 'Įrašas be pavadinimo',
  recordAtLeastPast: 'Įrašykite bent 3 sesijas per mėnesį, kad gautumėte mėnesio santrauką.',

  // Month names
  january: 'sausis',
  february: 'vasaris',
  march: 'kovas',
  april: 'balandis',
  may: 'gegužė',
  june: 'birželis',
  july: 'liepa',
  august: 'rugpjūtis',
  september: 'rugsėjis',
  october: 'spalis',
  november: 'lapkritis',
  december: 'gruodis',

  // Day page: no entry, title, mood and summary
  noEntry: 'Šiai dienai įrašo nėra!',
  back: 'Atgal',
  addContentToToday: 'Papildyti šiandienos įrašą',
  enterNewTitle: 'Įveskite naują pavadinimą',
  update: 'Atnaujinti',
  pleaseEnterTitle: 'Įveskite pavadinimą',
  deleteTitle: 'Ištrinti pavadinimą',
  confirmDeleteTitle: 'Ar tikrai norite ištrinti šį pavadinimą?',
  noMood: 'Pridėti nuotaiką',
  rateMood: 'Įvertinkite savo nuotaiką',
  areYouSureMood: 'Ar tikrai norite ištrinti šios dienos nuotaiką?',
  todaySummary: 'Santrauka',
  yourQuote: 'Jūsų dienos citata',
  quoteOfTheDay: 'Dienos citata',

  // Search
  searching: 'Ieškoma...',
  searchEmpty: 'Įveskite paieškos žodį',
  searchTooShort: 'Įveskite daugiau nei 3 simbolius',
  noResults: 'Rezultatų nėra',
  showingFirst: 'Rodomi pirmieji 20 rezultatų',
  seeWholeDay: 'Žiūrėti visą dieną',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Pamiršti tikslą',
  markComplete: 'Pažymėti kaip pasiektą',
  wellDone: 'Šaunu!',
  goalUnset: 'Tikslas atšauktas',
  undoBracket: '(anuliuoti)',
  instructAIHint: 'Patarimas: jei žodis nuolat rašomas klaidingai, nustatymuose galite patarti DI.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Nuotaika',
  moodEmptyMessage: 'Pradėkite žymėti savo nuotaiką, ir čia matysite nuotaikos grafiką.',
  tags: 'Žymos',
  tagsEmptyMessage: 'Pridėkite žymų prie savo įrašų, ir jos atsiras čia.',
  ongoingGoalsSectionTitle: 'Vykdomi tikslai',
  ongoingGoalsEmptyMessage:
    'Neturite vykdomų tikslų. Nustatykite jų pagrindinio puslapio mygtuku „Pridėti daugiau“!',
  completedGoalsSectionTitle: 'Pasiekti tikslai',
  completedGoalsEmptyMessage: 'Dar neturite pasiektų tikslų. Pasiekite kokį nors tikslą, ir jį matysite čia!',
  dreamsSectionTitle: 'Sapnai',
  dreamsEmptyMessage:
    'Dar neįrašėte nė vieno sapno.\n\nNorėdami pradėti sapnų dienoraštį, naudokite pagrindinio puslapio mygtuką „Pridėti daugiau“.',
  ideasSectionTitle: 'Idėjos',
  ideasEmptyMessage:
    'Dar neįrašėte jokių idėjų. Įrašykite idėjų pagrindinio puslapio mygtuku „Pridėti daugiau“ ir pradėkite idėjų dienoraštį.',
  favoritesSectionTitle: 'Mėgstamiausi',
  favoritesEmptyMessage:
    'Norėdami pridėti garso įrašus į šį skyrių, spauskite ant jų esantį širdelės mygtuką.',
  memoriesSectionTitle: 'Prisiminimai',
  memoriesEmptyMessage:
    'Dar neįrašėte jokių prisiminimų. Įrašykite prisiminimą pagrindinio puslapio mygtuku „Pridėti daugiau“.',
  goodDaysSectionTitle: 'Geros dienos',
  goodDaysEmptyMessage: 'Čia bus rodomos dienos, kai jūsų nuotaika buvo 8 ar geresnė.',
  gratitudeSectionTitle: 'Dėkingumas',
  gratitudeEmptyMessage:
    'Dar neturite dėkingumo įrašų. Pradėkite dėkingumo dienoraštį pagrindinio puslapio mygtuku „Pridėti daugiau“.',
  sectionEmpty: 'Skyrius tuščias',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Nuotaikos grafikas',
  viewByYear: 'Rodyti pagal metus',
  viewByMonth: 'Rodyti pagal mėnesius',
  ideas: 'Idėjos',
  idea: 'Pridėkite idėją',
  viewTranscript: 'Žiūrėti nuorašą',
  dream: 'Pridėkite sapną',
  addGratitude: 'Pridėti dėkingumą',

  // Answer card
  deletedExclamation: 'Ištrinta!',
  confirm: 'Patvirtinti',
  areYouSureDeleteAnswer: 'Ar tikrai norite ištrinti šį atsakymą?',
  errorDeleteEntry:
    'Atsiprašome! Nepavyko ištrinti įrašo, bandykite dar kartą. Jei tai kartojasi, padarykite ekrano kopiją ir susisiekite su mumis.',
  editTranscriptNotice: 'Norėdami redaguoti įrašą, ilgai paspauskite žodį, kurį norite pakeisti.',
  transcriptCopied: 'Nuorašas nukopijuotas į iškarpinę!',
  dueTomorrow: 'Terminas rytoj',
  dueToday: 'Terminas šiandien',
  overdue: 'Pavėluota',
  aiDreamAnalysis: 'DI sapno analizė',

  // Photo carousel
  saveToPhotos: 'Išsaugoti nuotraukose',
  saved: 'Išsaugota!',
  doYouWantToDelete: 'Ar norite ištrinti šią nuotrauką?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Pridėti žymų',
  editTags: 'Redaguoti žymas',
  currentTags: 'Pažymėta:',
  noTags: 'Žymų dar nėra',
  availableTags: 'Palieskite, kad pridėtumėte žymų:',
  addCustomTag: 'Pridėti savo žymą',
  tagError:
    'Atnaujinant šią žymą kažkas nepavyko. Bandykite dar kartą ir susisiekite su mumis, jei tai kartosis.',
  areYouSureDeleteTag: 'Ar tikrai norite ištrinti šią žymą? Ji bus pašalinta iš visų atsakymų.',
  errorDeletingTag: 'Nepavyko ištrinti žymos, bandykite dar kartą.',
  addTag: 'Pridėti žymą',
  editTag: 'Redaguoti žymą',
  tagName: 'Žymos pavadinimas',
  preview: 'Peržiūra',
  backgroundColor: 'Fono spalva',
  textColor: 'Teksto spalva',
  chooseTitle: 'Įveskite žymos pavadinimą.',

  // Export screen
  exportYourDiary: 'Eksportuokite savo Korvelle dienoraštį',
  exportExplanation: 'Paspauskite Eksportuoti, ir mes atsiųsime jums laišką su jūsų dienoraščiu zip faile.',
  timeframe: 'Laikotarpis',
  last7: 'Paskutinės 7 dienos',
  last30: 'Paskutinės 30 dienų',
  last90: 'Paskutiniai 3 mėnesiai',
  last180: 'Paskutiniai 6 mėnesiai',
  last365: 'Paskutiniai metai',
  last1: 'Nuo metų pradžios',
  last2: 'Visas laikotarpis',
  last3: 'Pasirinktinis',
  fromKey: 'Nuo',
  toKey: 'Iki',
  pdfOnly: 'Eksportuoti PDF',
  pdfOnlyDescription: 'Gaukite savo įrašus PDF, teksto ir markdown formatu (greičiausia)',
  includeMedia: 'Visos medijos eksportas',

  includeMediaDescription:
    'Eksportuokite visas nuotraukas ir garsą archyve, surūšiuotame pagal datą (didesnis failas)',
  export2: 'Eksportuoti',
  loading: 'Įkeliama...',

  // Settings screen
  settings: 'Nustatymai',
  userInfo: 'Naudotojo informacija',
  nameLabel: 'Vardas',
  errorUpdatingName: 'Nepavyko atnaujinti vardo',
  emailLabel: 'El. paštas',
  helpfulEmails: 'Naudingi laiškai',
  helpfulEmailsDescription:
    'Gaukite laiškų su patarimais ir gudrybėmis, kad išnaudotumėte visas Korvelle galimybes (jokio šlamšto, pažadame!)',
  errorUpdatingEmailPreferences: 'Nepavyko atnaujinti el. pašto nuostatų',
  generalSettings: 'Bendrieji nustatymai',
  manageTagsDescription: 'Palieskite, kad redaguotumėte ar ištrintumėte žymas arba pridėtumėte savų.',
  language: 'Kalba: ',
  autoLower: 'Automatiškai',
  darkMode: 'Tamsusis režimas',
  onLower: 'Įjungta',
  offLower: 'Išjungta',
  chooseTheme: 'Pasirinkite temą',
  tapToSelectTheme: 'Palieskite, kad pasirinktumėte temą',
  offLowercase: 'Išjungta',
  settingsNotSaved: 'Klaida, jūsų nustatymai neišsaugoti. Bandykite dar kartą.',
  smartQuestions: 'Išmanieji klausimai',
  smartQuestionsDescriptionEnabled:
    'Sesijoje matysite išmaniuosius klausimus, paremtus ankstesniais įrašais, ir susimąstyti verčiantį apmąstymų klausimą',
  smartQuestionsDescriptionDisabled: 'Sesijoje matysite tik pagrindinį įrašo klausimą',
  logOutConfirm: 'Ar tikrai norite atsijungti?',
  deleteAccount: 'Ištrinti paskyrą',
  deleteAccountConfirm: 'Ar tikrai norite ištrinti savo paskyrą??',
  deleteAccountTitle2: 'TIKRAI???',

  // Diary lock
  lockYourDiary: 'Užrakinti dienoraštį',
  lockEnabled: 'Jūsų dienoraštis užrakintas PIN kodu',
  lockDisabled: 'Jūsų dienoraštis neapsaugotas PIN kodu',
  enterToDisable: 'Tai išjungs jūsų dienoraščio užraktą',

  // Memories manager
  manageMemory: 'Tvarkyti prisiminimus',
  manageMemoryDescription:
    'Mūsų DI iš jūsų įrašų renka faktus apie jus ir naudoja juos išmanesnei analizei. Tvarkykite juos čia.',
  noMemoriesYet:
    'Prisiminimų dar nėra! Padarykite įrašą pagrindiniame puslapyje, ir DI surinks faktų apie jus bei pasinaudos jais, kad geriau suprastų jūsų dienas. Prisiminimų čia galite pridėti ir paliesdami mygtuką +.',
  addMemory: 'Pridėti prisiminimą',
  editMemory: 'Redaguoti prisiminimą',
  enterMemory: 'Įveskite prisiminimą',
  areYouSureDeleteMemory: 'Ar tikrai norite ištrinti šį prisiminimą?',
  memoryAdded: 'Prisiminimas pridėtas!',
  memoryUpdated: 'Prisiminimas atnaujintas!',
  memoryDeleted: 'Prisiminimas ištrintas',
  failedToAddMemory: 'Nepavyko pridėti prisiminimo, bandykite dar kartą.',
  failedToUpdateMemory: 'Nepavyko atnaujinti prisiminimo, bandykite dar kartą.',
  failedToDeleteMemory: 'Nepavyko ištrinti prisiminimo, bandykite dar kartą.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Pranešimai',
  daily: 'Kasdien',
  everyFewDays: 'Kas kelias dienas',
  everyMonday: 'Kiekvieną pirmadienį',
  everyTuesday: 'Kiekvieną antradienį',
  everyWednesday: 'Kiekvieną trečiadienį',
  everyThursday: 'Kiekvieną ketvirtadienį',
  everyFriday: 'Kiekvieną penktadienį',
  everySaturday: 'Kiekvieną šeštadienį',
  everySunday: 'Kiekvieną sekmadienį',
  never: 'Niekada',
  at: ' – ',
  notificationsDisabled: 'Pranešimai išjungti',
  enableLabel: 'Įjungti',
  notificationInstructions: 'Įjunkite pranešimus: Nustatymai > Programos > Korvelle > Pranešimai',

  // Transcription hints
  guideTheAi: 'Patarkite DI',
  sometimesOffShort:
    'Čia pridėkite teisingą rašybą ir ryšius, kad jūsų dienos santraukos būtų daug tikslesnės.',
  sometimesOff:
    'Kartais DI gali šiek tiek suklysti. Dažniausiai tai nutinka rašant vardus ar suprantant jūsų ryšius su žmonėmis. Šią informaciją naudosime, kad papasakotume DI apie žmones jūsų gyvenime.\n\nToliau įveskite vardą ir pasirinkite, kas tas žmogus jums yra. Kuo daugiau ryšių čia pridėsite, tuo geriau DI jus supras.',
  correctSpelling: 'Vardas...',
  relationshipAlreadySet: 'Šis ryšys jau nurodytas',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Draugas',
  girlfriend: 'Mergina',
  boyfriend: 'Vaikinas',
  partner: 'Partneris',
  exGirlfriend: 'Buvusi mergina',
  exBoyfriend: 'Buvęs vaikinas',
  exPartner: 'Buvęs partneris',
  wife: 'Žmona',
  husband: 'Vyras',
  spouse: 'Sutuoktinis',
  exWife: 'Buvusi žmona',
  exHusband: 'Buvęs vyras',
  exSpouse: 'Buvęs sutuoktinis',
  sister: 'Sesuo',
  brother: 'Brolis',
  sibling: 'Brolis ar sesuo',
  daughter: 'Dukra',
  son: 'Sūnus',
  child: 'Vaikas',
  pet: 'Augintinis',
  boss: 'Vadovas',
  colleague: 'Kolega',
  roommate: 'Kambario draugas',
  neighbour: 'Kaimynas',
  teacher: 'Mokytojas',
  aiUsuallyMisspells: 'DI dažnai rašo klaidingai',
  me: 'Aš',
  mother: 'Mama',
  father: 'Tėtis',
  parent: 'Tėvas ar motina',
  fiance: 'Sužadėtinis',
  fiancee: 'Sužadėtinė',
  stepMother: 'Pamotė',
  stepFather: 'Patėvis',
  stepParent: 'Patėvis ar pamotė',
  stepSon: 'Posūnis',
  stepDaughter: 'Podukra',
  stepChild: 'Posūnis ar podukra',
  stepBrother: 'Įbrolis',
  stepSister: 'Įseserė',
  stepSibling: 'Įbrolis ar įseserė',
  halfBrother: 'Netikras brolis',
  halfSister: 'Netikra sesuo',
  halfSibling: 'Netikras brolis ar sesuo',
  godFather: 'Krikštatėvis',
  godMother: 'Krikštamotė',
  godParent: 'Krikšto tėvas ar motina',
  godSon: 'Krikštasūnis',
  godDaughter: 'Krikštaduktė',
  godChild: 'Krikštavaikis',
  cousin: 'Pusbrolis ar pusseserė',
  grandmother: 'Močiutė',
  grandfather: 'Senelis',
  grandparent: 'Senelis ar močiutė',
  granddaughter: 'Anūkė',
  grandson: 'Anūkas',
  grandchild: 'Anūkas ar anūkė',
  motherInLaw: 'Uošvė ar anyta',
  fatherInLaw: 'Uošvis ar šešuras',
  parentInLaw: 'Sutuoktinio tėvas ar motina',
  sisterInLaw: 'Svainė ar brolienė',
  brotherInLaw: 'Svainis ar švogeris',
  siblingInLaw: 'Sutuoktinio brolis ar sesuo',
  daughterInLaw: 'Marti',
  sonInLaw: 'Žentas',
  childInLaw: 'Marti ar žentas',
  aunt: 'Teta',
  uncle: 'Dėdė',
  niece: 'Dukterėčia',
  nephew: 'Sūnėnas',
  nibling: 'Sūnėnas ar dukterėčia',
  employer: 'Darbdavys',
  place: 'Vieta',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Sveiki atvykę į Korvelle! Prisijunkite vienu iš toliau nurodytų būdų.',
  continueWithGoogle: 'Tęsti su Google',
  or: 'arba',
  continueWithEmail: 'Tęsti su el. paštu',
  byContinuing: 'Tęsdami sutinkate su šiais dokumentais: ',
  and: ' ir ',
  howItWorks: 'Kaip tai veikia',
  enterYourEmail: 'Norėdami tęsti, įveskite savo el. pašto adresą',
  invalidEmail: 'Įveskite galiojantį el. pašto adresą',
  checking: 'Tikrinama...',
  validate: 'Patvirtinti',
  validating: 'Tvirtinama...',
  checkEmail: 'Patikrinkite el. paštą!',
  pleaseEnterCodeSentTo: 'Įveskite kodą, išsiųstą adresu:',
  checkSpam: "(Jei nerandate, savo el. laiškuose ieškokite žodžio 'Korvelle'.)",
  invalidCode: 'Įveskite galiojantį kodą',
  signInNotRemembered:
    'Jūsų įrenginyje nebeliko vietos, todėl šio prisijungimo negalima įsiminti. Kitą kartą turėsite prisijungti iš naujo.',

  // Explainer page
  welcomeToKorvelle: 'Sveiki atvykę į Korvelle!',
  explainerText:
    'Korvelle – tai paprasta programėlė, kuria galite įrašyti savo mintis ir jausmus į dienoraštį. Sunkiausią darbą atliekame mes: analizuojame jūsų sesijas ir padedame išsikelti tikslus. Tarsi asmeninis treneris kišenėje!\n\n\nTikimės, kad Korvelle jums patiks! Norėdami pradėti, kitame puslapyje užsiregistruokite vos per 30 sekundžių.',
  getStarted: 'Pradėti',

  // Onboarding
  yourName: 'Jūsų vardas',
  whatLangWillYouSpeak: 'Kokia kalba kalbėsite su Korvelle?',
  howDidYouHear: 'Kaip apie mus sužinojote?',
  howDidYouHearPlaceholder: 'Papasakokite, kaip sužinojote apie Korvelle (neprivaloma)',

  // PIN lock
  enterPin: 'Įveskite savo PIN kodą',
  reEnterPin: 'Pakartokite PIN kodą',
  pinSet: 'PIN kodas nustatytas!',
  pinMismatch: 'PIN kodai nesutampa',
  checkingPin: 'Tikrinamas PIN kodas...',
  wrongPin: 'Neteisingas PIN kodas. Jei pamiršote savo PIN kodą, rašykite adresu ' + config.supportEmail,
  pinError:
    'Tikrinant PIN kodą įvyko klaida. Įsitikinkite, kad internetas veikia, ir bandykite dar kartą. Jei tai kartojasi, susisiekite su mumis',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Įrašykite bent 3 sesijas šį mėnesį (' + month + '), ir kitą mėnesį čia gausite mėnesio santrauką!',
  // The score goes in exactly as given, with no rounding and no check against the scale: 8 gives
  // 'Nuotaika: 8/10', 7.5 gives 'Nuotaika: 7.5/10', and 12 would give 'Nuotaika: 12/10'. Keeping
  // the value within the scale is therefore up to the caller. Because a string is accepted too, a
  // caller can pass a number it has already formatted, for example '7,5' with the decimal comma
  // used in Lithuanian, and it is kept unchanged. The '/10' is fixed text, so a different scale
  // would mean editing it here, and goodDaysEmptyMessage, which speaks of a mood of 8 or better,
  // would need the same look.
  mood: (value: string | number) => 'Nuotaika: ' + String(value) + '/10',
  // The link comes last, with a space before it and no full stop after it, because apps that turn
  // addresses into tappable links may take a following dot or bracket as part of the address. Keep
  // it at the end if the wording changes. The link is not encoded or checked here, so it has to
  // arrive complete and ready to open; an empty one would leave a message that stops after the
  // colon and space. shareMessage follows the same pattern with the site address, but that one is
  // fixed at load time while this link is supplied on each call.
  shareRecording: (link: string) => 'ei, štai ką įrašiau: ' + link,
  // The value must be a whole time phrase that already fits the sentence, since nothing here
  // changes its case or grammar. 'po 3 d.', the form dayPlural builds for 3, gives 'Priminsime
  // jums apie tai po 3 d.', and 'po savaitės' from weekPlural fits as well. The words thisEvening
  // and tomorrow are stored with a capital, so they need lower-casing before the call: 'rytoj'
  // gives 'Priminsime jums apie tai rytoj'. No full stop is added, because abbreviated phrases
  // such as 'po 3 d.' already end in a dot and would otherwise show two.
  weWillRemindYouAboutThis: (when: string) => 'Priminsime jums apie tai ' + when,
  // Same sentence as weWillRemindYouAboutThis, with the time phrase between asterisks: 'rytoj'
  // gives 'Priminsime jums apie tai *rytoj*'. The asterisks are ordinary characters in the
  // returned string, like the pair in quickHint, so the text belongs in a place that turns them
  // into emphasis; shown as plain text they would be visible. Both asterisks must stay directly
  // against the phrase, and the phrase should not contain one itself, or the pairs no longer match
  // up. When the wording changes, change it in both entries so that the two variants keep saying
  // the same thing.
  weWillRemindYouAboutThisBold: (when: string) => 'Priminsime jums apie tai *' + when + '*',
  // Short label form of the reminder text. It takes the same kind of ready-made, lower-case phrase
  // as the two sentences above: 'po savaitės' gives 'Priminimas po savaitės' and 'po 2 mėn.' gives
  // 'Priminimas po 2 mėn.'. The space before the phrase is part of the fixed text, so the argument
  // should not start with one. An empty phrase would leave the word 'Priminimas' with a trailing
  // space rather than raise an error.
  reminder: (when: string) => 'Priminimas ' + when,
  // Reads as 'position of length', so the elapsed part goes first and the total second: '0:35' and
  // '2:10' give '0:35 iš 2:10'. Both parameters are strings, which means the compiler cannot
  // notice if they are swapped; the result would simply claim 2:10 out of 0:35. Times must be
  // formatted before the call, since nothing here converts seconds or pads digits, and both should
  // use the same format so that the two halves can be compared. The spaces around 'iš' belong to
  // the fixed text.
  seekPosition: (position: string, length: string) => position + ' iš ' + length,
  // The address stands in the middle of the last sentence, inside a clause that literally says
  // 'the user whose e-mail address is …, will be deleted'. Phrased this way the address needs no
  // Lithuanian case ending and can be inserted unchanged. The space before it and the comma after
  // it belong to the fixed parts: the comma closes the clause, so it must stay even though it
  // directly follows the address. The two line breaks set the named account apart from the warning
  // about lost recordings. An empty address is not caught and would leave a gap before the comma,
  // so call this only once the address is known.
  deleteAccountConfirm2: (email: string) =>
    'Ar tikrai norite ištrinti savo paskyrą? Visi jūsų garso įrašai ir duomenys bus negrįžtamai prarasti!\n\nNaudotojas, kurio el. pašto adresas ' +
    email +
    ', bus ištrintas.',

  // Accessible names of icon buttons and pickers
  menu: 'Meniu',
  close: 'Uždaryti',
  search: 'Ieškoti',
  clear: 'Išvalyti',
  play: 'Leisti',
  pause: 'Pristabdyti',
  stop: 'Sustabdyti',
  backspace: 'Trinti atgal',
  add: 'Pridėti',
  relationship: 'Ryšys',
  share: 'Bendrinti',
  copy: 'Kopijuoti',
  star: 'Žvaigždutė',
  photos: 'Nuotraukos',
  time: 'Laikas',
  date: 'Data',
  imageFailedToLoad: 'Nepavyko įkelti paveikslėlio',
  deleteMood: 'Ištrinti nuotaiką',
  recorderRecording: 'Įrašoma',
  recorderPaused: 'Pristabdyta',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Šiandien jau išnaudojote visas nuotraukas!',
    'Šiandien galite pridėti dar vieną nuotrauką.',
    (count) => 'Šiandien dar galite pridėti nuotraukų: ' + count + '.',
  ),
  answersPlural: plural('Atsakymų nėra', 'Vienas atsakymas', (count) => 'Atsakymų: ' + count),
  entriesPlural: plural('Įrašų nėra', 'Vienas įrašas', (count) => 'Įrašų: ' + count),
  resultsPlural: plural('Rezultatų nėra', 'Vienas rezultatas', (count) => 'Rezultatų: ' + count),
  dayPlural: plural('po 0 dienų', 'po vienos dienos', (count) => 'po ' + count + ' d.'),
  weekPlural: plural('po 0 savaičių', 'po savaitės', (count) => 'po ' + count + ' sav.'),
  monthPlural: plural('po 0 mėnesių', 'po mėnesio', (count) => 'po ' + count + ' mėn.'),
  goalsDueSoonPlural: plural(
    'Netrukus baigiasi jokių tikslų terminai',
    'Netrukus baigiasi 1 tikslo terminas',
    (count) => 'Tikslai, kurių terminas netrukus: ' + count,
  ),
  yearPlural: plural('po 0 metų', 'po metų', (count) => 'po ' + count + ' m.'),
} satisfies CatalogMessages;

/**
 * Ties the Lithuanian locale to the shared AppLocalizations base and adds nothing but a default
 * locale name. It declares no fields or message members of its own: the texts live in lt and are
 * paired with this class by the installCatalog call below. A new or changed text therefore belongs
 * in the table, where satisfies compares it with CatalogMessages at compile time while lt keeps
 * its own inferred type. A text written as a member here would bypass that comparison.
 */
export class AppLocalizationsLt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsLt()
   * uses 'lt'. Any other string is kept, which lets a caller pass a regional name: new
   * AppLocalizationsLt('lt_LT') hands on 'lt_LT', not 'lt'. An empty string also counts as a given
   * value and does not trigger the default. The name is not checked to be Lithuanian, and it has
   * no influence on which texts are in the table, because lt is built once without looking at it.
   */
  constructor(localeName = 'lt') {
    // Passes the name on to the base class unchanged. JavaScript requires this call in a derived
    // class before 'this' can be used, so any field or setup added to the constructor later has to
    // come after it. The constructor keeps no copy of the name, which leaves the base class as the
    // one place that receives it.
    super(localeName);
  }
}
// Runs once, when the module is first loaded, and has to stay below both lt and the class: neither
// a const nor a class can be used before its declaration has run, so moving the call up would
// throw a ReferenceError. An import that brings in only types is erased and does not trigger it;
// the module must be imported for real. The code 'lt' is written separately here and as the
// constructor default, so keep the two equal. The plural entries in the table put the number after
// a label or before an abbreviation, as in 'Įrašų: 21' or 'po 21 d.', which avoids the noun
// endings that Lithuanian changes between 2, 10 and 21; new counted texts should read correctly
// for such numbers too.
installCatalog('lt', AppLocalizationsLt, lt);

/*
 * Builds the Finnish text catalog and, as the module loads, hands it to installCatalog together
 * with a locale class. Fixed texts are plain strings, messages that depend on a value are arrow
 * functions that join their arguments into a sentence, and count-dependent ones come from plural,
 * which gets a zero text, a one text and a function for other counts. Three texts take an address
 * from config while the object is being built, so config must be filled by then and a later change
 * to it does not reach them. The class holds no texts itself; the final call pairs it with the
 * catalog.
 */
import { AppLocalizations, type CatalogMessages, installCatalog, plural } from './catalog';
import { config } from '../config';

/** Finnish. The addresses come from the settings and are never written into a text. */
export const fi = {
  // Common buttons and dialog titles
  ok: 'OK',
  cancel: 'Peruuta',
  done: 'Valmis',
  save: 'Tallenna',
  saving: 'Tallennetaan...',
  edit: 'Muokkaa',
  delete: 'Poista',
  error: 'Virhe',
  info: 'Tietoa',
  areYouSure: 'Oletko varma?',
  goBack: 'Palaa takaisin',
  tryAgain: 'Yritä uudelleen',
  welcome: 'Tervetuloa!',
  logOut: 'Kirjaudu ulos',
  manageTags: 'Hallitse tunnisteita',
  setGoal: 'Aseta tavoite',
  setAGoal: 'Aseta tavoite',

  // Common failure texts
  connectionError: 'Jokin meni vikaan. Tarkista yhteytesi ja yritä uudelleen.',
  errorContact:
    'Jokin meni vikaan. Jos tämä toistuu, ota meihin yhteyttä osoitteessa ' + config.contactEmail + '.',
  genericError: 'Jokin meni vikaan. Yritä myöhemmin uudelleen.',

  // Store-review request
  pleaseReview: 'Jätäthän arvion',
  pleaseReviewDescription:
    'Olemme superpieni tiimi ja teemme parhaamme, jotta Korvelle menestyisi. Meitä auttaisi aivan valtavasti, jos jättäisit sovelluskauppaan mukavan arvion ❤️ Motivaatio auttaa meitä tekemään paremman sovelluksen kaikille :)',
  noThanks: 'Ei kiitos',
  okExcited: 'Selvä!',

  // AI voice player (day summary) and the voice row of the settings
  aiVoice: 'Tekoälyääni:',
  aiVoiceNotice: '(Valitse ääni asetuksista)',

  // Idea and dream analysis refused as too short
  sorryTooShortIdea:
    'Valitettavasti ideasi oli liian lyhyt analysoitavaksi! 💡 Yritä uudelleen ja kerro vähän tarkemmin.',
  sorryTooShortDream:
    'Valitettavasti unesi oli liian lyhyt analysoitavaksi! 😴 Yritä uudelleen ja kerro vähän tarkemmin.',

  // Home page
  exitAppTitle: 'Sulje sovellus',
  exitApp: 'Haluatko varmasti sulkea sovelluksen?',
  retry: 'Yritä uudelleen',

  // Session controls and their start menu
  startSession: 'Aloita sessio',
  addImages: 'Lisää kuvia',
  addMore: 'Lisää muuta',
  addPastSession: 'Lisää aiempi sessio',
  quickHint:
    '*Vinkki!* Paina pitkään isoa +-painiketta, niin ohitat johdannon ja pääset suoraan tallentamaan!',
  badUploadSimpleHint:
    'Varmista, että internetyhteytesi toimii eikä yrityksen palomuuri estä yhteyttä, ja yritä uudelleen.',
  notice: 'Huomio',
  reachedDailyLimit: 'Olet saavuttanut päivittäisen rajasi!\nTule takaisin huomenna :)',

  // Profile page
  profile: 'Profiili',
  accountSettings: 'Ilmoitusasetukset, PIN-lukitus, omat teemat ja paljon muuta',
  export: 'Vie päiväkirja',
  exportSubtitle:
    'Saat päiväkirjamerkintäsi sähköpostiisi PDF-muotoisena arkistona yhdessä päivämäärän mukaan järjestettyjen äänitiedostojesi kanssa',
  getInTouch: 'Asiakastuki',
  getInTouchSubtitle:
    'Jos sinulla on kysyttävää tai palautetta tai tarvitset mitä tahansa apua, kuulemme sinusta mielellämme!',
  howGetInTouch: 'Miten haluat ottaa yhteyttä?',
  email: 'Sähköposti',
  feedback: 'Korvelle-palaute!',
  shareKorvelle: 'Jaa Korvelle',
  shareSubtitle:
    'Levitä sanaa - se auttaa meitä todella paljon!\n\nOlemme vielä uusi sovellus, ja jakaminen auttaa meitä valtavasti! Jaa ystäville, perheelle, verkkoyhteisöihin – minne tahansa, missä siitä voisi olla ihmisille hyötyä!',
  shareMessage: 'Tutustu Korvelleen, superfiksuun tekoälypäiväkirjaan! ' + config.webSiteUrl,
  termsOfService: 'Käyttöehdot',
  privacyPolicy: 'Tietosuojakäytäntö',

  // Upload queue
  youHaveFailedUploads: 'Sinulla on epäonnistuneita latauksia! Yritä uudelleen napauttamalla.',
  failedUploads: 'Epäonnistuneet lataukset',
  allEntriesUploaded: 'Ei ladattavia tallenteita!',
  uploadSuccess: 'Lataus onnistui!',
  fileMissing: 'Valitettavasti tallennetta ei enää ole laitteellasi, eikä tätä latausta voi viedä loppuun.',
  deleteUpload: 'Poista lataus',
  areYouSureDeleteUpload: 'Haluatko varmasti poistaa tämän? Tätä ei voi perua.',
  failedToUpload: 'Lataus epäonnistui. Tarkista internetyhteytesi ja yritä uudelleen.',

  // Session pages: leaving a session and skipping a question
  endSession: 'Lopeta sessio',
  thisWillEndYourCurrentSession: 'Tämä lopettaa nykyisen sessiosi, ja keskeneräiset tallenteet menetetään!',
  skip: 'Ohita',

  // Voice answer page
  recordingButton: 'Tallennuspainike',
  tapToFinish: 'Lopeta napauttamalla',
  uploading: 'Ladataan...',
  redo: 'Tee uudelleen',
  write: 'Kirjoita',
  areYouSureRedo: 'Haluatko varmasti tehdä tämän merkinnän uudelleen? Menetät sen, mitä olet tallentanut.',
  no: 'Ei',
  lowDiskSpace: 'Tallennustila vähissä',
  lowDiskSpaceDescription:
    'Laitteesi tallennustila on vähissä, vapauta hieman tilaa. Korvelle tallentaa merkintäsi pilveen, mutta tarvitsemme vähän tilaa, jotta voimme ladata tallenteesi.',
  refresh: 'Päivitä',
  permissionErrorDescription:
    'Sinun täytyy antaa mikrofonin käyttöoikeus, jotta voit käyttää tätä toimintoa. Siirry kohtaan Asetukset > Tietosuoja > Mikrofoni.',

  // Upload-failure panels
  somethingWentWrong: 'Jokin meni vikaan',
  badUploadHint:
    'Varmista, että internetyhteytesi toimii eikä yrityksen palomuuri estä yhteyttä. Äänimerkintäsi on tallennettu puhelimeesi. Voit ladata sen myöhemmin tai yrittää uudelleen nyt.',
  retryNow: 'Yritä nyt uudelleen',
  retryLater: 'Yritä myöhemmin',

  // Written answer page and rating page
  writeHere: 'Kirjoita tähän...',
  submit: 'Lähetä',
  useVoice: 'Käytä ääntä',

  // Goal follow-up page
  didYouAchieveGoal: 'Saavutitko tavoitteesi?',
  yes: 'Kyllä',
  noNotYet: 'Ei/Ei vielä',
  thatsOkay: 'Ei se mitään!',
  whatWouldYouLike: 'Mitä haluaisit tehdä?',
  askAgainTomorrow: 'Kysy uudelleen huomenna',
  askAgainNextWeek: 'Kysy uudelleen ensi viikolla',
  askAgainNextMonth: 'Kysy uudelleen ensi kuussa',
  forgetThisGoal: 'Unohda tämä tavoite',

  // Praise after an achieved goal and success lines after a session
  motivational1: 'Sinä pärjäät hienosti!',
  motivational2: 'Jatka samaan malliin!',
  motivational3: 'Hyvää työtä!',
  motivational4: 'Hienosti tehty!',
  motivational5: 'Hyvin tehty!',
  motivational6: 'Erinomaista!',
  motivational7: 'Kiva!',
  motivational8: 'Mahtavaa!',
  motivational9: 'Uskomatonta!',
  motivational10: 'Fantastista!',
  motivational11: 'Loistavaa!',
  motivational12: 'Ihanaa!',
  motivational13: 'Briljanttia!',

  // Goal reminder period words (shown lower-cased inside a sentence)
  thisEvening: 'Tänä iltana',
  tomorrow: 'Huomenna',

  // Photo page
  addImage1: 'Lisää kuvia',
  selectFromGallery: 'Valitse galleriasta',
  takePhoto: 'Ota kuva',
  cameraPermissionDenied:
    'Korvelle tarvitsee kameran käyttöoikeuden tätä toimintoa varten. Siirry kohtaan Asetukset > Korvelle > Kamera.',

  // End of a session: waiting page and end page
  sessionComplete: 'Olet suorittanut session!',
  analysingSession: 'Analysoidaan merkintääsi...',
  takeAChillPill: 'Odotathan hetken, joskus tämä voi kestää jonkin aikaa',
  sessionCompleteTitle: 'Sessio valmis!',
  allDone: 'Tallenna merkintä, niin saat tekoälyanalyysin.',
  analysisErrorTitle: 'Jokin meni vikaan',
  analysisError:
    'Merkintäsi on tallennettu, mutta valitettavasti analyysin luomisessa tapahtui virhe. Yritämme uudelleen, ja näet analyysin pian Korvellessasi.',

  // Add-more menu
  goals: 'Tavoitteet',
  goalsDescription: 'Valitse tavoitelistaltamme tai lisää omasi',
  dreams: 'Unet',
  dreamDescription2: 'Kerro näkemästäsi unesta, niin analysoimme sen ja tallennamme sen unipäiväkirjaasi',
  ideaDescription: 'Kerro saamastasi ideasta',
  prompts: 'Pohdintakysymykset',
  promptsDescription: 'Ajatuksia herättäviä kysymyksiä',
  gratitude: 'Kiitollisuus',
  gratitudeDescription: 'Kysymyksiä, jotka saavat sinut tuntemaan kiitollisuutta',
  memories: 'Muistot',
  memoryDescription: 'Kerro muistosta, tuoreesta tai menneisyydestäsi',

  // Prompt list and gratitude question list
  randomPrompt: 'Vastaa satunnaiseen pohdintakysymykseen',
  randomPromptDescription: 'Saat satunnaisen kysymyksen tästä listasta',
  gratitudeQuestions: 'Kiitollisuuskysymykset',

  // Dream, idea and memory recorders
  analyzingDream: 'Analysoidaan untasi...',
  dreamAnalysis: 'Unianalyysi',
  somethingWentWrongDream:
    'Unen analysoinnissa meni jokin vikaan. Ilmoitathan ongelmasta ottamalla yhteyttä tukeen, niin korjaamme sen. Pahoittelemme hankaluutta :/',
  ideaDescription2: 'Kerro saamastasi ideasta, niin analysoimme sen ja tallennamme sen ideapäiväkirjaasi',
  analyzingIdea: 'Analysoidaan ideaasi...',
  somethingWentWrongIdeas: 'Ideasi analysoinnissa meni jokin vikaan. Yritä uudelleen.',
  memory: 'Lisää muisto',
  memoryDescription2: 'Kerro muistosta, niin tallennamme sen muistopäiväkirjaasi',

  // Goal list, goal choice and goal entry sheet
  setGoals: 'Aseta tavoitteita',
  setGoalsSubtitle:
    'Löysimme sinulle muutamia tavoitteita. Aseta tavoite plussalla tai muokkaa sitä kynällä.',
  goalSet: 'Tavoite asetettu!',
  errorRetry: 'Virhe, yritä uudelleen napauttamalla.',
  addYourOwnGoal: 'Lisää oma tavoite',
  continueButton: 'Jatka',
  editDueDate: 'Muokkaa määräaikaa',
  setGoalExclamation: 'Aseta tavoite!',

  // Diary list
  checkInternet:
    'Jokin meni vikaan. Varmista, että internetyhteytesi toimii eikä yrityksen palomuuri estä yhteyttä.',
  recordInstructions: 'Aloita sessio napauttamalla alla olevaa painiketta.',
  recordInstructions2: 'Voit puhua päivästäsi, tunteistasi tai mistä tahansa muusta 🙂',
  today: 'Tänään',
  yesterday: 'Eilen',
  untitledEntry: 'Nimetön merkintä',
  recordAtLeastPast: 'Tallenna vähintään 3 sessiota kuukaudessa, niin saat kuukausikatsauksen.',

  // Month names
  january: 'tammikuu',
  february: 'helmikuu',
  march: 'maaliskuu',
  april: 'huhtikuu',
  may: 'toukokuu',
  june: 'kesäkuu',
  july: 'heinäkuu',
  august: 'elokuu',
  september: 'syyskuu',
  october: 'lokakuu',
  november: 'marraskuu',
  december: 'joulukuu',

  // Day page: no entry, title, mood and summary
  noEntry: 'Ei merkintää tälle päivälle!',
  back: 'Takaisin',
  addContentToToday: 'Lisää tämän päivän merkintään',
  enterNewTitle: 'Kirjoita uusi otsikko',
  update: 'Päivitä',
  pleaseEnterTitle: 'Kirjoita otsikko',
  deleteTitle: 'Poista otsikko',
  confirmDeleteTitle: 'Haluatko varmasti poistaa tämän otsikon?',
  noMood: 'Lisää mieliala',
  rateMood: 'Arvioi mielialasi',
  areYouSureMood: 'Haluatko varmasti poistaa tämän päivän mielialasi?',
  todaySummary: 'Yhteenveto',
  yourQuote: 'Päivän lainauksesi',
  quoteOfTheDay: 'Päivän lainaus',

  // Search
  searching: 'Haetaan...',
  searchEmpty: 'Kirjoita hakusana',
  searchTooShort: 'Kirjoita yli 3 merkkiä',
  noResults: 'Ei tuloksia',
  showingFirst: 'Näytetään ensimmäiset 20 tulosta',
  seeWholeDay: 'Näytä koko päivä',

  // Goal controls in answer lists, and the transcript editor
  forgetGoal: 'Unohda tavoite',
  markComplete: 'Merkitse saavutetuksi',
  wellDone: 'Hyvin tehty!',
  goalUnset: 'Tavoite poistettu',
  undoBracket: '(kumoa)',
  instructAIHint: 'Vinkki: jos jokin sana kirjoitetaan toistuvasti väärin, voit ohjata tekoälyä asetuksissa.',

  // Section cards: title and empty message of each section
  moodSectionTitle: 'Mieliala',
  moodEmptyMessage: 'Aloita mielialasi tallentaminen, niin näet tässä mielialakaavion.',
  tags: 'Tunnisteet',
  tagsEmptyMessage: 'Lisää merkintöihisi tunnisteita, niin ne näkyvät tässä.',
  ongoingGoalsSectionTitle: 'Käynnissä olevat tavoitteet',
  ongoingGoalsEmptyMessage:
    'Sinulla ei ole käynnissä olevia tavoitteita. Aseta niitä etusivun ”Lisää muuta” -painikkeella!',
  completedGoalsSectionTitle: 'Saavutetut tavoitteet',
  completedGoalsEmptyMessage:
    'Sinulla ei ole vielä saavutettuja tavoitteita. Saavuta tavoitteita, niin näet ne tässä!',
  dreamsSectionTitle: 'Unet',
  dreamsEmptyMessage:
    'Et ole vielä tallentanut yhtään unta.\n\nAloita unipäiväkirja etusivun ”Lisää muuta” -painikkeella.',
  ideasSectionTitle: 'Ideat',
  ideasEmptyMessage:
    'Et ole vielä tallentanut ideoita. Tallenna ideoita etusivun ”Lisää muuta” -painikkeella ja aloita ideapäiväkirja.',
  favoritesSectionTitle: 'Suosikit',
  favoritesEmptyMessage: 'Lisää tallenteita tähän osioon niiden sydänpainikkeella.',
  memoriesSectionTitle: 'Muistot',
  memoriesEmptyMessage:
    'Et ole vielä tallentanut muistoja. Tallenna muisto etusivun ”Lisää muuta” -painikkeella.',
  goodDaysSectionTitle: 'Hyvät päivät',
  goodDaysEmptyMessage: 'Päivät, joina mielialasi oli 8 tai enemmän, näkyvät tässä.',
  gratitudeSectionTitle: 'Kiitollisuus',
  gratitudeEmptyMessage:
    'Sinulla ei ole vielä kiitollisuustallenteita. Aloita kiitollisuuspäiväkirja etusivun ”Lisää muuta” -painikkeella.',
  sectionEmpty: 'Osio on tyhjä',

  // Section pages: mood graph, ideas, dreams and gratitude
  moodGraph: 'Mielialakaavio',
  viewByYear: 'Näytä vuosittain',
  viewByMonth: 'Näytä kuukausittain',
  ideas: 'Ideat',
  idea: 'Lisää idea',
  viewTranscript: 'Näytä litterointi',
  dream: 'Lisää uni',
  addGratitude: 'Lisää kiitollisuus',

  // Answer card
  deletedExclamation: 'Poistettu!',
  confirm: 'Vahvista',
  areYouSureDeleteAnswer: 'Haluatko varmasti poistaa tämän vastauksen?',
  errorDeleteEntry:
    'Pahoittelut! Merkinnän poistaminen epäonnistui, yritä uudelleen. Jos tämä toistuu, ota kuvakaappaus ja ota meihin yhteyttä.',
  editTranscriptNotice: 'Muokkaa merkintääsi painamalla pitkään sanaa, jonka haluat muuttaa.',
  transcriptCopied: 'Litterointi kopioitu leikepöydälle!',
  dueTomorrow: 'Erääntyy huomenna',
  dueToday: 'Erääntyy tänään',
  overdue: 'Myöhässä',
  aiDreamAnalysis: 'Tekoälyn unianalyysi',

  // Photo carousel
  saveToPhotos: 'Tallenna kuviin',
  saved: 'Tallennettu!',
  doYouWantToDelete: 'Haluatko poistaa tämän kuvan?',

  // Tags: tag row, tag editing sheet, tag manager and add/edit tag sheet
  addTags: 'Lisää tunnisteita',
  editTags: 'Muokkaa tunnisteita',
  currentTags: 'Tunnisteet:',
  noTags: 'Ei vielä tunnisteita',
  availableTags: 'Lisää tunnisteita napauttamalla:',
  addCustomTag: 'Lisää oma tunniste',
  tagError:
    'Tunnisteen päivittämisessä meni jokin vikaan. Yritä uudelleen ja ota meihin yhteyttä, jos ongelma toistuu.',
  areYouSureDeleteTag:
    'Haluatko varmasti poistaa tämän tunnisteen? Tunniste poistetaan kaikista vastauksista.',
  errorDeletingTag: 'Tunnisteen poistaminen epäonnistui, yritä uudelleen.',
  addTag: 'Lisää tunniste',
  editTag: 'Muokkaa tunnistetta',
  tagName: 'Tunnisteen nimi',
  preview: 'Esikatselu',
  backgroundColor: 'Taustaväri',
  textColor: 'Tekstin väri',
  chooseTitle: 'Anna tunnisteelle nimi.',

  // Export screen
  exportYourDiary: 'Vie Korvelle-päiväkirjasi',
  exportExplanation: 'Paina Vie, niin lähetämme sinulle sähköpostiin päiväkirjasi zip-tiedostona.',
  timeframe: 'Aikaväli',
  last7: 'Viimeiset 7 päivää',
  last30: 'Viimeiset 30 päivää',
  last90: 'Viimeiset 3 kuukautta',
  last180: 'Viimeiset 6 kuukautta',
  last365: 'Viimeinen vuosi',
  last1: 'Tämä vuosi tähän asti',
  last2: 'Koko ajalta',
  last3: 'Mukautettu',
  fromKey: 'Alkaen',
  toKey: 'Asti',
  pdfOnly: 'Vie PDF',
  pdfOnlyDescription: 'Saat merkintäsi PDF-, teksti- ja markdown-muodossa (nopein)',
  includeMedia: 'Koko median vienti',
  includeMediaDescription:
    'Vie kaikki kuvat ja äänet päivämäärän mukaan järjestettynä arkistona (suurempi tiedosto)',
  export2: 'Vie',
  loading: 'Ladataan...',

  // Settings screen
  settings: 'Asetukset',
  userInfo: 'Käyttäjätiedot',
  nameLabel: 'Nimi',
  errorUpdatingName: 'Nimen päivittäminen epäonnistui',
  emailLabel: 'Sähköposti',
  helpfulEmails: 'Hyödyllisiä sähköposteja',
  helpfulEmailsDescription:
    'Saat sähköposteja, joissa on vinkkejä ja niksejä Korvellen parhaaseen hyödyntämiseen (emme lähetä roskapostia, lupaamme!)',
  errorUpdatingEmailPreferences: 'Sähköpostiasetusten päivittäminen epäonnistui',
  generalSettings: 'Yleiset asetukset',
  manageTagsDescription: 'Napauta muokataksesi tai poistaaksesi tunnisteita tai lisätäksesi omia.',
  language: 'Kieli: ',
  autoLower: 'Automaattinen',
  darkMode: 'Tumma tila',
  onLower: 'Päällä',
  offLower: 'Pois',
  chooseTheme: 'Valitse teema',
  tapToSelectTheme: 'Valitse teema napauttamalla',
  offLowercase: 'Pois',
  settingsNotSaved: 'Virhe, asetuksiasi ei tallennettu. Yritä uudelleen.',
  smartQuestions: 'Älykkäät kysymykset',
  smartQuestionsDescriptionEnabled:
    'Sessiossasi näet aiempiin merkintöihin perustuvia älykkäitä kysymyksiä ja ajatuksia herättävän pohdintakysymyksen',
  smartQuestionsDescriptionDisabled: 'Sessiossasi näet vain merkinnän pääkysymyksen',
  logOutConfirm: 'Haluatko varmasti kirjautua ulos?',
  deleteAccount: 'Poista tili',
  deleteAccountConfirm: 'Haluatko varmasti poistaa tilisi??',
  deleteAccountTitle2: 'OIKEASTI???',

  // Diary lock
  lockYourDiary: 'Lukitse päiväkirjasi',
  lockEnabled: 'Päiväkirjasi on lukittu PIN-koodillasi',
  lockDisabled: 'Päiväkirjaasi ei ole suojattu PIN-koodilla',
  enterToDisable: 'Tämä poistaa päiväkirjasi lukituksen käytöstä',

  // Memories manager
  manageMemory: 'Hallitse muistoja',
  manageMemoryDescription:
    'Tekoälymme kerää merkinnöistäsi tietoja sinusta ja käyttää niitä fiksumpiin analyyseihin. Hallitse niitä täällä.',
  noMemoriesYet:
    'Ei vielä muistoja! Tallenna merkintä etusivulla, niin tekoäly kerää tietoja sinusta ja käyttää niitä syvempään näkemykseen päivistäsi. Voit myös lisätä muistoja täällä napauttamalla +-painiketta.',
  addMemory: 'Lisää muisto',
  editMemory: 'Muokkaa muistoa',
  enterMemory: 'Kirjoita muisto',
  areYouSureDeleteMemory: 'Haluatko varmasti poistaa tämän muiston?',
  memoryAdded: 'Muisto lisätty!',
  memoryUpdated: 'Muisto päivitetty!',
  memoryDeleted: 'Muisto poistettu',
  failedToAddMemory: 'Muiston lisääminen epäonnistui, yritä uudelleen.',
  failedToUpdateMemory: 'Muiston päivittäminen epäonnistui, yritä uudelleen.',
  failedToDeleteMemory: 'Muiston poistaminen epäonnistui, yritä uudelleen.',

  // Reminders: heading, frequency choices and notification permission
  notifications: 'Ilmoitukset',
  daily: 'Päivittäin',
  everyFewDays: 'Muutaman päivän välein',
  everyMonday: 'Joka maanantai',
  everyTuesday: 'Joka tiistai',
  everyWednesday: 'Joka keskiviikko',
  everyThursday: 'Joka torstai',
  everyFriday: 'Joka perjantai',
  everySaturday: 'Joka lauantai',
  everySunday: 'Joka sunnuntai',
  never: 'Ei koskaan',
  at: ' klo ',
  notificationsDisabled: 'Ilmoitukset poistettu käytöstä',
  enableLabel: 'Ota käyttöön',
  notificationInstructions:
    'Ota ilmoitukset käyttöön kohdassa Asetukset > Sovellukset > Korvelle > Ilmoitukset',

  // Transcription hints
  guideTheAi: 'Ohjaa tekoälyä',
  sometimesOffShort:
    'Lisää tähän oikeat kirjoitusasut ja ihmissuhteet, niin päivittäisistä yhteenvedoistasi tulee paljon tarkempia.',
  sometimesOff:
    'Joskus tekoäly voi mennä hieman harhaan. Yleensä kyse on nimien oikeinkirjoituksesta tai ihmissuhteidesi ymmärtämisestä. Käytämme näitä tietoja kertoaksemme tekoälylle elämäsi ihmissuhteista.\n\nKirjoita nimi alle ja valitse, mikä hän on sinulle. Mitä enemmän ihmissuhteita lisäät tähän, sitä paremmin tekoäly oppii ymmärtämään sinua.',
  correctSpelling: 'Nimi...',
  relationshipAlreadySet: 'Tämä suhde on jo lisätty',

  // Relationship choices of the transcription hints, in drop-down order
  friend: 'Ystävä',
  girlfriend: 'Tyttöystävä',
  boyfriend: 'Poikaystävä',
  partner: 'Kumppani',
  exGirlfriend: 'Entinen tyttöystävä',
  exBoyfriend: 'Entinen poikaystävä',
  exPartner: 'Entinen kumppani',
  wife: 'Vaimo',
  husband: 'Aviomies',
  spouse: 'Puoliso',
  exWife: 'Entinen vaimo',
  exHusband: 'Entinen aviomies',
  exSpouse: 'Entinen puoliso',
  sister: 'Sisko',
  brother: 'Veli',
  sibling: 'Sisarus',
  daughter: 'Tytär',
  son: 'Poika',
  child: 'Lapsi',
  pet: 'Lemmikki',
  boss: 'Esihenkilö',
  colleague: 'Työkaveri',
  roommate: 'Kämppäkaveri',
  neighbour: 'Naapuri',
  teacher: 'Opettaja',
  aiUsuallyMisspells: 'Tekoäly kirjoittaa yleensä väärin',
  me: 'Minä',
  mother: 'Äiti',
  father: 'Isä',
  parent: 'Vanhempi',
  fiance: 'Kihlattu (mies)',
  fiancee: 'Kihlattu (nainen)',
  stepMother: 'Äitipuoli',
  stepFather: 'Isäpuoli',
  stepParent: 'Isä- tai äitipuoli',
  stepSon: 'Poikapuoli',
  stepDaughter: 'Tytärpuoli',
  stepChild: 'Lapsipuoli',
  stepBrother: 'Uusperheen veli',
  stepSister: 'Uusperheen sisko',
  stepSibling: 'Uusperheen sisarus',
  halfBrother: 'Velipuoli',
  halfSister: 'Siskopuoli',
  halfSibling: 'Sisaruspuoli',
  godFather: 'Kummisetä',
  godMother: 'Kummitäti',
  godParent: 'Kummi',
  godSon: 'Kummipoika',
  godDaughter: 'Kummityttö',
  godChild: 'Kummilapsi',
  cousin: 'Serkku',
  grandmother: 'Isoäiti',
  grandfather: 'Isoisä',
  grandparent: 'Isovanhempi',
  granddaughter: 'Lapsenlapsi (tyttö)',
  grandson: 'Lapsenlapsi (poika)',
  grandchild: 'Lapsenlapsi',
  motherInLaw: 'Anoppi',
  fatherInLaw: 'Appi',
  parentInLaw: 'Appivanhempi',
  sisterInLaw: 'Käly',
  brotherInLaw: 'Lanko',
  siblingInLaw: 'Lanko tai käly',
  daughterInLaw: 'Miniä',
  sonInLaw: 'Vävy',
  childInLaw: 'Miniä tai vävy',
  aunt: 'Täti',
  uncle: 'Setä tai eno',
  niece: 'Veljen- tai sisarentytär',
  nephew: 'Veljen- tai sisarenpoika',
  nibling: 'Veljen- tai sisarenlapsi',
  employer: 'Työnantaja',
  place: 'Paikka',

  // Sign-in page, e-mail sign-in and code check
  welcomeToKorvelle1: 'Tervetuloa Korvelleen! Kirjaudu sisään jollakin alla olevista tavoista.',
  continueWithGoogle: 'Jatka Googlella',
  or: 'tai',
  continueWithEmail: 'Jatka sähköpostilla',
  byContinuing: 'Jatkamalla hyväksyt seuraavat: ',

  and: ' ja ',
  howItWorks: 'Näin se toimii',
  enterYourEmail: 'Jatka kirjoittamalla sähköpostiosoitteesi',
  invalidEmail: 'Kirjoita kelvollinen sähköpostiosoite',
  checking: 'Tarkistetaan...',
  validate: 'Vahvista',
  validating: 'Vahvistetaan...',
  checkEmail: 'Tarkista sähköpostisi!',
  pleaseEnterCodeSentTo: 'Kirjoita koodi, joka lähetettiin osoitteeseen:',
  checkSpam: "(Jos et löydä viestiä, hae sähköposteistasi sanalla 'Korvelle'.)",
  invalidCode: 'Kirjoita kelvollinen koodi',
  signInNotRemembered:
    'Laitteesi tallennustila on täynnä, joten tätä kirjautumista ei voi muistaa. Sinun täytyy kirjautua uudelleen ensi kerralla.',

  // Explainer page
  welcomeToKorvelle: 'Tervetuloa Korvelleen!',
  explainerText:
    'Korvelle on yksinkertainen sovellus, jolla voit tallentaa ajatuksesi ja tunteesi päiväkirjaan. Me hoidamme raskaan työn analysoimalla sessiosi ja auttamalla sinua asettamaan tavoitteita. Vähän kuin henkilökohtainen valmentaja taskussasi!\n\n\nToivottavasti viihdyt Korvellen parissa! Pääset alkuun seuraavan sivun 30 sekunnin rekisteröitymisellä.',
  getStarted: 'Aloita',

  // Onboarding
  yourName: 'Nimesi',
  whatLangWillYouSpeak: 'Millä kielellä puhut Korvellelle?',
  howDidYouHear: 'Mistä kuulit meistä?',
  howDidYouHearPlaceholder: 'Kerro, miten löysit Korvellen (valinnainen)',

  // PIN lock
  enterPin: 'Anna PIN-koodisi',
  reEnterPin: 'Anna PIN-koodi uudelleen',
  pinSet: 'PIN-koodi asetettu!',
  pinMismatch: 'PIN-koodit eivät täsmää',
  checkingPin: 'Tarkistetaan PIN-koodia...',
  wrongPin:
    'Väärä PIN-koodi. Jos olet unohtanut PIN-koodisi, ota yhteyttä osoitteeseen ' + config.supportEmail,
  pinError:
    'Virhe PIN-koodin tarkistuksessa. Varmista, että internetyhteytesi toimii, ja yritä uudelleen. Jos tämä toistuu, ota meihin yhteyttä',

  // Messages with one value
  recordAtLeast: (month: string) =>
    'Tallenna vähintään 3 sessiota tässä kuussa (' +
    month +
    '), niin saat ensi kuussa kuukausikatsauksen tähän!',
  // Accepts a number or ready-made text, and String() turns either into the part before the fixed
  // '/10'. So mood(8) and mood('8') both give 'Mieliala: 8/10'. The value is neither rounded nor
  // checked against the scale: 7.5 comes out with a decimal point as '7.5/10', and 12 would read
  // '12/10'. A caller that wants the Finnish decimal comma passes the text '7,5' instead, which is
  // one use of the string half of the type. Empty text leaves 'Mieliala: /10', so a day without a
  // mood needs another message, such as noMood.
  mood: (value: string | number) => 'Mieliala: ' + String(value) + '/10',
  // The link is a parameter because it differs from one recording to the next, unlike the site
  // address in shareMessage, which is joined in once when the catalog is built. It goes in
  // unchanged, with no encoding or trimming, so it has to arrive complete and ready to open. Keep
  // it last and keep the space before it: many apps detect links in plain text, and a full stop or
  // a word placed directly against the address could be taken as part of it. An empty link leaves
  // only the greeting with a trailing space.
  shareRecording: (link: string) => 'hei, tallensin tämän ' + link,
  // The period is put at the end of the sentence exactly as given, so it must already be in a form
  // that fits there. The results of dayPlural, weekPlural, monthPlural and yearPlural do: a count
  // of 3 days gives 'Muistutamme sinua tästä 3 päivän päästä', and the one form gives 'Muistutamme
  // sinua tästä päivän päästä'. The words thisEvening and tomorrow are stored with a capital, and
  // nothing here changes case, so the caller lower-cases them first; otherwise the result reads
  // 'tästä Huomenna'. No full stop is added.
  weWillRemindYouAboutThis: (when: string) => 'Muistutamme sinua tästä ' + when,
  // Same sentence as the plain variant above, with the period wrapped in asterisks, so 'huomenna'
  // gives 'Muistutamme sinua tästä *huomenna*'. The asterisks are ordinary characters of the
  // returned string; whatever displays it has to turn the pair into emphasis, or the user sees
  // them. The quickHint text uses the same kind of marks. The period itself should hold no
  // asterisk, since that would upset the pairing, and should not be empty, since that leaves '**'.
  // When the Finnish wording changes, change both variants so that the two messages keep saying
  // the same thing.
  weWillRemindYouAboutThisBold: (when: string) => 'Muistutamme sinua tästä *' + when + '*',
  // Short label form without the full sentence, for example 'Muistutus huomenna' or, with a plural
  // text, 'Muistutus 2 viikon päästä'. The argument follows the same rule as in the two messages
  // above: it is used as given, so it needs lower case and a form that can stand after the noun.
  // If a time of day belongs to it, the caller joins it beforehand; the at text carries a space on
  // both sides, so 'huomenna' + at + '9.00' becomes 'huomenna klo 9.00' with no extra spaces
  // needed.
  reminder: (when: string) => 'Muistutus ' + when,
  // Both parts are text that the caller has already formatted, so no conversion from seconds or
  // milliseconds happens here: '0:35' and '2:10' give '0:35 / 2:10'. The elapsed part comes first
  // and the total second. Since both parameters are strings, the type checker cannot notice
  // swapped arguments, and nothing compares the two, so a position beyond the length is shown as
  // it is. There is no Finnish word in the result, but being a message like the others lets the
  // order and the separator be set per catalog.
  seekPosition: (position: string, length: string) => position + ' / ' + length,
  // Gives two paragraphs, split by the blank line that '\n\n' produces: first the warning that the
  // loss is permanent, then the account concerned. The address comes from the caller at the moment
  // of asking, not from config, so the user can see which account is about to go. It stands after
  // 'on' and takes no Finnish case ending, so any address fits unchanged. The comma that follows
  // closes the relative clause and has to stay directly after the address. An empty argument would
  // leave 'sähköposti on , poistetaan.', so the address must be known before this text is shown.
  deleteAccountConfirm2: (email: string) =>
    'Haluatko aivan varmasti poistaa tilisi? Kaikki tallenteesi ja tietosi katoavat lopullisesti!\n\nKäyttäjä, jonka sähköposti on ' +
    email +
    ', poistetaan.',

  // Accessible names of icon buttons and pickers
  menu: 'Valikko',
  close: 'Sulje',
  search: 'Hae',
  clear: 'Tyhjennä',
  play: 'Toista',
  pause: 'Keskeytä',
  stop: 'Pysäytä',
  backspace: 'Askelpalautin',
  add: 'Lisää',
  relationship: 'Suhde',
  share: 'Jaa',
  copy: 'Kopioi',
  star: 'Tähti',
  photos: 'Kuvat',
  time: 'Aika',
  date: 'Päivämäärä',
  imageFailedToLoad: 'Kuvaa ei voitu ladata',
  deleteMood: 'Poista mieliala',
  recorderRecording: 'Tallennetaan',
  recorderPaused: 'Keskeytetty',

  // Plural messages (zero, one and other form)
  addNumImages: plural(
    'Olet käyttänyt kaikki tämän päivän kuvasi!',
    'Voit lisätä tänään vielä yhden kuvan.',
    (count) => 'Voit lisätä tänään vielä ' + count + ' kuvaa.',
  ),
  answersPlural: plural('Ei vastauksia', 'Yksi vastaus', (count) => count + ' vastausta'),
  entriesPlural: plural('Ei merkintöjä', 'Yksi merkintä', (count) => count + ' merkintää'),
  resultsPlural: plural('Ei tuloksia', 'Yksi tulos', (count) => count + ' tulosta'),
  dayPlural: plural('0 päivän päästä', 'päivän päästä', (count) => count + ' päivän päästä'),
  weekPlural: plural('0 viikon päästä', 'viikon päästä', (count) => count + ' viikon päästä'),
  monthPlural: plural('0 kuukauden päästä', 'kuukauden päästä', (count) => count + ' kuukauden päästä'),
  goalsDueSoonPlural: plural(
    'Ei pian erääntyviä tavoitteita',
    '1 pian erääntyvä tavoite',
    (count) => 'Pian erääntyviä tavoitteita: ' + count,
  ),
  yearPlural: plural('0 vuoden päästä', 'vuoden päästä', (count) => count + ' vuoden päästä'),
} satisfies CatalogMessages;

/**
 * Adds nothing to AppLocalizations but a constructor with a Finnish default, and being a subclass
 * it can be used wherever the base type is expected. The texts are kept in fi, and the link
 * between the two is made by the installCatalog call below, not by this body. A new or changed
 * message therefore belongs in fi, where 'satisfies CatalogMessages' has the compiler check it
 * against the shared catalog type while each entry keeps its own inferred type, such as the
 * parameter list of mood. Declaring a message here as well would create a second place to
 * maintain.
 */
export class AppLocalizationsFi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined: new AppLocalizationsFi()
   * works with 'fi', while new AppLocalizationsFi('fi_FI') passes on 'fi_FI'. An empty string is
   * not replaced, because default parameters react to undefined alone. The parameter has no
   * written type, so TypeScript infers string from the default value. The name given here has no
   * influence on which texts this module supplies, as there is a single Finnish catalog. Keep the
   * default equal to the code used in the installCatalog call, so that an instance made without
   * arguments carries the name the catalog is registered with.
   */
  constructor(localeName = 'fi') {
    // The name goes to the base class exactly as received, without trimming, case folding or a
    // check that it is a Finnish locale. In a derived class super must run before any use of
    // 'this', so initialisation added later has to come after this line. The constructor exists
    // for its default value: without it, JavaScript would supply one that forwards the arguments
    // as they are, and a call with none would reach the base class with undefined instead of 'fi'.
    super(localeName);
  }
}
// Runs once, as a side effect of loading the module, so the module must really be imported
// somewhere; an import used for types alone is normally dropped by TypeScript and would not
// trigger it. The call has to stay below both declarations: a const and a class cannot be read
// before their definitions have run, and moving it up would throw a ReferenceError while loading.
// By this point fi is complete, with its addresses joined in and its plural calls made. The first
// argument is the language code, then the class, then its texts; a mismatch in the code would
// register Finnish under another language.
installCatalog('fi', AppLocalizationsFi, fi);

// Dutch texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: processing, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Holds the Dutch strings as constant data, checked against `TextTable` when compiled, so a
 * renamed key has to change here as well. In the readings the first "#" ends the capitalised trait
 * list and starts the paragraph; a second one would make the boundary ambiguous, and the empty
 * `triangleFaceReading` has none. Apostrophes inside words are typographic (foto’s, Zo’n) because
 * a straight one would end the single-quoted literal unless escaped. Numbers in prose take the
 * Dutch decimal comma, so the golden ratio reads 1,618. Equal wording under two keys, as with
 * `straightEyebrows` and `straightEyebrowsAlt`, still needs both entries.
 */
export const nl: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Ja',
  no: 'Nee',
  cancel: 'Annuleren',
  proceed: 'Doorgaan',
  continueLabel: 'Verder',
  retry: 'Opnieuw proberen',
  clickHere: 'Tik hier',
  download: 'Downloaden',
  downloaded: 'gedownload',
  warning: 'Waarschuwing',
  processing: 'Process',
  how: 'Hoe',
  imageLabel: 'Afbeelding',
  sampleLabel: 'Voorbeeld',
  resultLabel: 'Resultaat',
  shape: 'Vorm',
  symmetry: 'Symmetrie',
  tryPrefix: 'Probeer',
  freeBadge: 'GRATIS',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Geen internetverbinding',
  somethingWentWrong: 'Er ging iets mis, probeer het opnieuw met een gezichtsfoto in hoge resolutie',
  onePersonOnly: 'Maak een foto van maar één persoon.',
  faceTiltWarning: 'Voor nauwkeurige resultaten is het belangrijk om je gezicht te fotograferen zonder het te kantelen of in welke richting dan ook te bewegen, want foto’s met een gekanteld gezicht kunnen tot onnauwkeurige resultaten leiden.',
  permissionDeniedMessage: 'Het lijkt erop dat er geen toestemming is gegeven voor de camera of de galerij. Wil je de app-instellingen openen om toestemming te geven?',
  checkInternetForHairstyles: 'Controleer je internetverbinding en probeer het opnieuw om de afbeeldingen van kapsels te laden.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Gezichtsanalyse',
  settings: 'Instellingen',
  displayModeLabel: 'Weergavemodus',
  lightMode: 'Licht',
  darkMode: 'Donker',
  systemMode: 'Systeem',
  changeLanguage: 'Taal wijzigen',
  privacyPolicy: 'Privacybeleid',
  contactUsLabel: 'Contact',
  rateUs: 'Beoordeel ons',
  otherApps: 'Andere apps',
  versionLabel: 'Versie',
  appLink: 'App-link',
  checkOut: 'Bekijk',

  // Rating prompt
  loveOurApp: 'Vind je onze app leuk?',
  reviewPromptMessage: 'Heb je genoten van de functies van "Lumora"? Neem dan even de tijd om ons een "beoordeling" te geven over functies zoals "Gezichtsvorm", "Gezichtssymmetrie" en "Schoonheidsscore". Bedankt voor je steun!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'AI-avatarmaker',
  promotionCard1Line1: 'Maak AI-avatars',
  promotionCard1Line2: 'Tientallen stijlen',
  promotionCard1Line3: 'Deel met vrienden',
  promotionCard2Title: 'Gezichtenwissel',
  promotionCard2Line1: 'Wissel gezichten in foto’s',
  promotionCard2Line2: 'Plezier in een paar seconden',
  promotionCard2Line3: 'Probeer het gratis',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Foto kiezen',
  cameraLabel: 'Camera',
  photoLibrary: 'Fotobibliotheek',
  cropYourImage: 'Afbeelding bijsnijden',
  cameraUnavailable: 'De camera kon niet worden geopend. Controleer de cameratoestemming of kies een foto uit de Fotobibliotheek.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Even geduld',
  yourPhoto: 'Jouw foto',
  flashOn: 'Flitser aan',
  flashOff: 'Flitser uit',
  switchCamera: 'Andere camera',
  doneLabel: 'Klaar',
  originalRatio: 'Origineel',

  // Photo guide screen
  howToChooseRightPhoto: 'Zo kies je de juiste foto',
  stepsToTakeRightPhoto: 'Stappen voor de juiste foto',
  fullFaceTip: 'Je hele gezicht moet te zien zijn, van voren, met open ogen.',
  centerHeadTip: 'Plaats je hoofd in het midden van het beeld.',
  fullHeadTip: 'De foto moet het hele hoofd tonen, van de bovenkant van het haar tot de onderkant van de kin. Ogen, wenkbrauwen, neus en lippen moeten volledig zichtbaar zijn.',
  neutralExpressionTip: 'Sluit je mond en houd een neutrale gezichtsuitdrukking.',
  naturalExpressionTip: 'De gezichtsuitdrukking moet er natuurlijk uitzien.',
  removeGlassesTip: 'We raden je sterk aan je bril af te zetten.',
  earsVisibleTip: 'Beide oren en het gezicht moeten volledig zichtbaar zijn.',
  hairOffFaceTip: 'Zorg dat je haar niet voor je gezicht hangt',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Kapsels voor elke Lumora ',
  hairstylesForHeartFaceShape: 'Kapsels voor hartvormige Lumora',
  hairstylesForDiamondFaceShape: 'Kapsels voor diamantvormige Lumora',
  hairstylesForOvalFaceShape: 'Kapsels voor ovale Lumora',
  hairstylesForOblongFaceShape: 'Kapsels voor langwerpige Lumora',
  hairstylesForRoundFaceShape: 'Kapsels voor ronde Lumora',
  hairstylesForSquareFaceShape: 'Kapsels voor vierkante Lumora',
  hairstylesForTriangleFaceShape: 'Kapsels voor driehoekige Lumora',
  tapToSeeHairstyles: 'Tik om kapsels voor jouw Lumora te zien',
  requirements: 'Vereisten',
  suitablePhotoKinds: 'Portretten of selfies. Maak de foto voor het beste resultaat zoals je dat voor een paspoort zou doen',
  pleaseDoNotUse: 'Gebruik geen',
  unsuitablePhotoKinds: 'Groepsfoto’s of foto’s van top tot teen, serieopnamen, bedekte gezichten, naaktheid',
  uploadedPhotosDeletedNote: 'Geüploade foto’s worden direct van onze servers verwijderd zodra de avatars klaar zijn',
  aiGlitchWarning: 'De AI kan visuele fouten maken, gelaatstrekken veranderen, onvolkomenheden in het gezicht veroorzaken of afbeeldingen maken waarop het gezicht niet zichtbaar is',
  onDeviceProcessingNote: 'We sturen je afbeeldingen naar geen enkele server. Bijna alle beeldverwerking, inclusief de gezichtsherkenning en de schoonheidsscore, gebeurt gewoon op je eigen apparaat. De enige uitzondering is de kapselfunctie: die heeft verwerking op onze server nodig om je resultaten van de beste kwaliteit te geven.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Wenkbrauwvorm & betekenis',
  eyesShapeReading: 'Oogvorm & betekenis',
  lipsShapeReading: 'Lipvorm & betekenis',
  faceSymmetry: 'Gezichtssymmetrie',
  eyebrowsSymmetry: 'Wenkbrauwsymmetrie',
  eyesSymmetry: 'Oogsymmetrie',
  noseSymmetry: 'Neussymmetrie',
  lipsSymmetry: 'Lipsymmetrie',
  beautyScore: 'Schoonheidsscore',
  faceBeautyScore: 'Schoonheidsscore van het gezicht',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Hart',
  ovalLabel: 'Ovaal',
  diamondLabel: 'Diamant',
  squareLabel: 'Vierkant',
  triangleLabel: 'Driehoek',
  oblongLabel: 'Langwerpig',
  roundLabel: 'Rond',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Rond',
  straightEyebrows: 'Recht',
  archedEyebrows: 'Gebogen',
  sShapedEyebrows: 'S-vormig',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Afgerond',
  straightEyebrowsAlt: 'Recht',
  archedEyebrowsAlt: 'Boogvormig',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Monolid-ogen',
  roundedEyes: 'Ronde ogen',
  almondEyes: 'Amandelvormige ogen',
  monolidLabel: 'Monolid',
  almondLabel: 'Amandel',

  // Lip shape names
  heartLips: 'Hartvormige lippen',
  wideLips: 'Brede lippen',
  roundLips: 'Ronde lippen',
  thinLips: 'Dunne lippen',
  fullLips: 'Volle lippen',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Gulden snede van het gezicht:',
  facialSymmetryLabel: 'Gezichtssymmetrie:',
  eyePosition: 'Positie van de ogen:',
  eyeDistance: 'Afstand tussen de ogen:',
  eyeLengthWidth: 'Lengte & breedte van de ogen:',
  eyeLeftRight: 'Linker- & rechteroog:',
  nosePosition: 'Positie van de neus',
  noseLeftRight: 'Neus links & rechts',
  mouthPosition: 'Positie van de mond',
  mouthUpDown: 'Mond boven & onder',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Een visueel evenwichtig gezicht is ongeveer 1,618 keer zo lang als het breed is. De lengte van het gezicht loopt van de punt van de kin tot de haargrens; de breedte wordt gemeten tussen de linker- en de rechterslaap.',
  facialSymmetryRatioText: 'Een symmetrisch gezicht is vanaf het midden aan beide kanten even breed. Voor de gezichtssymmetrie neemt de schoonheidsscore het bovenste, middelste en onderste deel van het gezicht mee in de berekening.',
  eyePositionRatioText: 'De gulden snede voor de positie van de ogen vereist dat de afstanden "haargrens tot bovenkant van het oog" en "onderkant van het oog tot midden van de lip dezelfde verhouding "1:1" hebben.',
  eyeDistanceRatioText: 'De gulden snede voor de afstand tussen de ogen houdt in dat de "breedte van het rechteroog", de "ruimte tussen de ogen" en de breedte van het linkeroog in de verhouding "1:1:1" moeten staan.',
  eyeLengthWidthRatioText: 'De gulden snede voor de lengte en breedte van de ogen moet 1:3 zijn',
  eyeLeftRightRatioText: 'De gulden snede voor het linker- en rechteroog is 1:1: het rechteroog moet even breed zijn als het linkeroog. Het geheel zou er evenwichtig en mooi uitzien wanneer het uiteinde van de wenkbrauw op het verlengde ligt van de lijn die van de buitenkant van de neus door de buitenste ooghoek loopt.',
  nosePositionRatioText: 'De gulden snede voor de positie van de neus houdt in dat de afstanden "onderkant van de neus tot onderlip" en "onderlip tot kin" in de verhouding "1:1" moeten staan. Zo’n neus geldt als mooi en goed in balans.',
  noseLeftRightRatioText: 'De gulden snede voor de linker- en rechterkant van de neus is 1:1: de rechterkant van de neus moet even breed zijn als de linkerkant. Een neus die symmetrisch is ten opzichte van het midden van het gezicht, ziet er evenwichtig en mooi uit.',
  mouthPositionRatioText: 'De gulden snede voor de positie van de mond houdt in dat de afstanden "midden van de lippen tot onderkant van de neus" en "midden van de lippen tot kin" in de verhouding "1:2" moeten staan. Ook zou een kortere neus mooier staan.',
  mouthUpDownRatioText: 'De gulden snede voor de boven- en onderkant van de mond is 1:1,618: de "bovenlip" en de "onderlip" moeten in de verhouding 1:1,618 staan. Dat zou er zacht, sierlijk en aantrekkelijk uitzien.',

  // Score explanation screen
  howScoreCalculated: 'Hoe wordt de schoonheidsscore berekend?',
  scoreFactorsText: 'De app gebruikt wiskundige verhoudingen zoals de gulden snede van het gezicht, de symmetrie van het bovenste, middelste en onderste deel van het gezicht, de verhoudingen van de oogbreedte, de lengte, afstand en positie van de ogen, de positie, lengte en breedte van de neus, en de breedte van de lippen en hun verhouding.',
  entertainmentDisclaimer: 'De app berekent de schoonheidsscore onder meer op basis van de gulden snede en de symmetrie van het gezicht. Omdat het resultaat van een robot komt, kun je het beter met een korreltje zout nemen: het is bedoeld als vermaak.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Gepassioneerd, Expressief, Romantisch, Liefdevol, Gevoelig, Empathisch, Artistiek, Creatief.#Mensen met hartvormige lippen worden vaak gezien als gepassioneerd en expressief, en ze schamen zich er nooit voor om te laten zien wat ze voelen. Hun emoties komen openlijk naar voren in hun woorden en gebaren, wat hen tot levendig en onvergetelijk gezelschap maakt. Ze worden meestal omschreven als romantisch en liefdevol, en geven warmte en aandacht aan de mensen van wie ze houden. Dankzij hun gevoeligheid pikken ze de stemmingen van anderen op, en hun natuurlijke empathie maakt hen tot zorgzame vrienden en partners. Deze emotionele diepgang voedt vaak een artistieke kant, en velen van hen vinden plezier in creatief werk zoals muziek, schilderen of schrijven. Houd er rekening mee dat zulke interpretaties berusten op observaties en traditionele overtuigingen en geen oordeel over een persoon zijn.',
  wideLipsReading: 'Assertief, Zelfverzekerd, Charismatisch, Magnetisch, Expressief, Sterke communicator, Warme persoonlijkheid, Ruimdenkend, Vriendelijk.#Mensen met brede lippen worden vaak gezien als assertief en zelfverzekerd, met een uitstraling die anderen opvalt zodra ze een ruimte binnenkomen. Hun charisma heeft iets magnetisch dat mensen naar hen toe trekt. Ze zijn meestal expressief en goed in het verwoorden van hun gedachten, wat hen op het werk en onder vrienden tot sterke communicators maakt. Achter dit zelfvertrouwen schuilt een warme persoonlijkheid: ze zijn ruimdenkend, staan open voor nieuwe ideeën en gaan vriendelijk met anderen om. Houd er rekening mee dat zulke interpretaties berusten op observaties en stereotypen en geen oordeel over een persoon zijn.',
  roundLipsReading: 'Expressief, Warme persoonlijkheid, Sociaal, Vriendelijk, Emotioneel, Gevoelig, Empathisch, Meelevend, Speels, Zorgeloos, Vrolijk.#Mensen met ronde lippen worden vaak gezien als expressief en warm, met een sociale en vriendelijke aard waardoor anderen zich op hun gemak voelen. Ze genieten van gezelschap en zijn meestal op hun best in een groep. Ze zijn zich bewust van emoties en gevoelig, en hun empathie maakt hen tot meelevende luisteraars die merken wanneer iemand steun nodig heeft. Tegelijk hebben ze een speelse, zorgeloze kant, en hun vrolijke kijk op het leven brengt plezier bij de mensen om hen heen. Houd er rekening mee dat zulke interpretaties berusten op observaties en traditionele overtuigingen en geen oordeel over een persoon zijn.',
  thinLipsReading: 'Praktisch, Gefocust, Gereserveerd, Introspectief, Oog voor detail, Bedachtzaam, Gevoelig.#Mensen met dunne lippen worden vaak gezien als praktisch en gefocust, en ze pakken taken systematisch en georganiseerd aan. Ze zijn vaak gereserveerd en introspectief, en denken liever eerst na voordat ze iets zeggen of doen. Dankzij hun oog voor detail werken ze zorgvuldig en zien ze zelden over het hoofd wat anderen missen. Ze maken weloverwogen keuzes en zijn op een stille manier gevoelig: hun empathie tonen ze eerder met daden dan met woorden. Houd er rekening mee dat de vorm van de lippen alleen niets zegt over iemands persoonlijkheid: zulke interpretaties berusten op observaties en stereotypen en zijn geen oordeel over een persoon.',
  fullLipsReading: 'Sensueel, Gepassioneerd, Expressief, Warme persoonlijkheid, Goedhartig, Benaderbaar, Zorgzaam, Zelfverzekerd, Charismatisch.#Mensen met volle lippen worden vaak gezien als sensueel en gepassioneerd; ze beleven hun gevoelens volop en openlijk. Ze zijn expressief en delen makkelijk hun gedachten en emoties. Door hun warme persoonlijkheid zijn ze goedhartig en benaderbaar, en vaak nemen ze de rol op zich van degene die voor vrienden en familie zorgt. Ze treden ook zelfverzekerd op, en door hun charisma vallen ze op in een menigte. Mensen voelen zich aangetrokken tot hun gulle karakter en hun talent om elke ontmoeting persoonlijk te maken. Houd er rekening mee dat zulke interpretaties berusten op observaties en traditionele overtuigingen en geen oordeel over een persoon zijn.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Wilskrachtig, Vastberaden, Veerkrachtig, Volhardend, Zelfstandig, Onafhankelijk, Gereserveerd, Bedachtzaam, Verfijnd, Mysterieus.#Mensen met monolid-ogen worden vaak gezien als wilskrachtig en vastberaden, en ze houden met echte volharding vast aan hun doelen. In moeilijke tijden zijn ze veerkrachtig en ze herstellen meestal snel van tegenslagen. Zelfstandig en onafhankelijk als ze zijn, lossen ze problemen liever zelf op dan op anderen te leunen. Ze komen meestal gereserveerd en beschouwend over, en denken goed na voordat ze iets zeggen. Veel mensen vinden bovendien dat hun blik iets verfijnds en mysterieus heeft, waardoor anderen nieuwsgierig worden en hen beter willen leren kennen.',
  almondEyesReading: 'Opmerkzaam, Intuïtief, Evenwichtig, Harmonieus, Elegant, Gracieus, Gevoeligheid.#Mensen met amandelvormige ogen worden vaak gezien als opmerkzaam en intuïtief, en ze kunnen situaties en mensen moeiteloos inschatten. Ze houden meestal een evenwichtige kijk op het leven en zoeken harmonie in hun relaties. Hun uitstraling wordt vaak omschreven als elegant en gracieus, zowel in hoe ze eruitzien als in hoe ze zich gedragen. Onder dat kalme oppervlak schuilen echte emotionele diepgang en gevoeligheid, die hen helpen de gevoelens van anderen te begrijpen. Vrienden waarderen hen vaak als rustige raadgevers die aanvoelen wat onuitgesproken blijft en daar met tact en vriendelijkheid op reageren.',
  roundEyesReading: 'Openhartig, Warmte, Vriendelijk, Benaderbaar, Expressief, Emotioneel, Speels, Spontaan, Grappig, Avontuurlijk, Jeugdig, Zorgeloos, Gevoeligheid.#Mensen met ronde ogen worden vaak gezien als openhartig en vol warmte, vriendelijk en makkelijk benaderbaar. Hun ogen zijn heel expressief en laten hun emoties duidelijk zien, zodat anderen altijd weten hoe ze zich voelen. Ze hebben een speelse en spontane kant en een goed gevoel voor humor waarmee ze hun vrienden aan het lachen maken. Ze houden van avontuur en nieuwe ervaringen, wat hun op elke leeftijd een jeugdige, zorgeloze uitstraling geeft. Hun gevoeligheid maakt hen ook empathisch naar de mensen om hen heen, en ze staan snel klaar om iemand te troosten die een zware dag heeft.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Praktisch, Logisch denker, Gaat uit van feiten & bewijs, Rechtdoorzee, Analytisch ingesteld, Oog voor detail, Probleemoplosser, Gereserveerd, Gefocust.#Mensen met rechte wenkbrauwen worden vaak gezien als praktische en logische denkers, die uitgaan van feiten en bewijs in plaats van gevoel. Ze zijn rechtdoorzee en zeggen wat ze bedoelen, zonder zich achter veel woorden te verschuilen. Hun analytische instelling en oog voor detail maken hen tot goede probleemoplossers die een vraag graag tot op de bodem uitzoeken. Ze komen meestal serieus en gereserveerd over, en blijven gefocust op de taak die voor hen ligt tot die af is. Als ze een probleem eenmaal hebben afgewogen, handelen ze graag volgens een duidelijk plan, en anderen vertrouwen op hun oordeel omdat het op zorgvuldig redeneren berust.',
  roundEyebrowsReading: 'Warm, Benaderbaar, Vriendelijk, Uitnodigend, Zorgzaam, Liefdevol, Harmonieus, Diplomatiek, Vredelievend, Gezellig, Sociaal actief.#Mensen met ronde wenkbrauwen worden vaak gezien als warm, benaderbaar en vriendelijk, met een uitnodigende manier van doen waardoor anderen zich welkom voelen. Ze zijn zorgzaam en liefdevol, en mensen wenden zich vaak tot hen voor troost en advies. Ze hechten aan harmonie en blijven diplomatiek in moeilijke momenten, omdat ze liever vrede zoeken dan conflict. Ze zijn van nature sociaal, gaan graag met anderen om en sluiten makkelijk blijvende vriendschappen. Hun zachte manier van luisteren helpt anderen zich te openen, en vaak zijn zij degenen die familie en vrienden samenbrengen.',
  archedEyebrowsReading: 'Assertief, Ambitieus, Vastberaden, Gedreven, Zelfverzekerd, Charismatisch, Charmant, Expressief, Oog voor detail, Precisie, Nauwgezet, Methodisch.#Mensen met gebogen wenkbrauwen worden vaak gezien als assertief en ambitieus, vastberaden en gedreven door hun eigen doelen. Ze treden zelfverzekerd op, en met hun charisma en charme winnen ze anderen makkelijk voor zich. Ze zijn expressief en weten indruk te maken als ze spreken. Tegelijk hebben ze veel oog voor detail, hechten ze aan precisie en werken ze nauwgezet en methodisch. Door die mix van gedrevenheid en zorgvuldigheid mikken ze niet alleen hoog, maar plannen ze ook elke stap die hen daar brengt. Collega’s zien hen meestal als betrouwbare mensen die afmaken waar ze aan beginnen.',
  sShapedEyebrowsReading: 'Creatief, Expressief, Denkt buiten de gebaande paden, Innovatief, Emotioneel, Gevoelig, Vol energie, Enthousiast, Gepassioneerd.#Mensen met S-vormige wenkbrauwen worden vaak gezien als creatief en expressief, denkers buiten de gebaande paden die graag onconventionele antwoorden vinden. Hun innovatieve ideeën verrassen vaak de mensen om hen heen. Ze zijn emotioneel en gevoelig, met een empathie waardoor ze aanvoelen wat anderen voelen. Fantasierijk en intuïtief als ze zijn, zitten ze vol energie en gaan ze met enthousiasme en passie op in wat ze graag doen. Hun levendige geest inspireert de mensen om hen heen om nieuwe dingen te proberen en de wereld vanuit een andere hoek te bekijken. Ze zijn het gelukkigst als ze een nieuw idee werkelijkheid kunnen maken.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegant, Aantrekkelijk, Charmant, Gevoelig, Romantisch, Gracieus, Zacht, Teder, Mild karakter, Vriendelijk, Liefdevolle aard, Gepassioneerd, Expressief, Sterke wilskracht, Vastberaden.#In het Chinese gezichtslezen geldt het hartvormige gezicht, met een breed voorhoofd dat smaller wordt naar een fijne kin, als een elegante en aantrekkelijke vorm. Mensen met dit gezicht worden vaak gezien als charmant en gevoelig, met een romantische kijk op het leven. Ze zijn gracieus, zacht en teder, en hun milde karakter maakt hen vriendelijk en prettig in de omgang. Hun liefdevolle aard blijkt uit de manier waarop ze voor anderen zorgen, en over wat voor hen belangrijk is zijn ze gepassioneerd en expressief. Achter die zachtheid schuilt een sterke wilskracht, en ze kunnen heel vastberaden zijn als ze zich een doel hebben gesteld.',
  ovalFaceReading: 'Ideaal, Evenwichtig, Harmonieus, Charmant, Zacht, Vriendelijk, Betrouwbaar, Stabiele persoonlijkheid, Zelfdiscipline, Geduld, Veerkrachtig.#In het Chinese gezichtslezen geldt het ovale gezicht als de ideale vorm, evenwichtig en harmonieus van verhoudingen. Mensen met dit gezicht worden vaak gezien als charmant, zacht en vriendelijk, en anderen vertrouwen hen snel. Ze hebben meestal een stabiele persoonlijkheid en blijven kalm als het moeilijk wordt. Hun zelfdiscipline en geduld helpen hen gestaag naar hun doelen toe te werken. Ze zijn ook veerkrachtig en flexibel, en kunnen zich aan nieuwe situaties aanpassen zonder hun evenwicht te verliezen. Veel mensen zien hen als betrouwbare vrienden en collega’s wier rustige aanwezigheid overal harmonie brengt.',
  diamondFaceReading: 'Uniek, Zeldzaam, Creatief, Zelfverzekerd, Charismatisch, Scherpzinnig, Intellectueel, Uitstekende communicator, Magnetische uitstraling, Boeit anderen, Ambitieus, Vastberaden, Gedreven om te slagen, Emotioneel, Gevoeligheid.#In het Chinese gezichtslezen is het diamantvormige gezicht een zeldzame en unieke vorm: het breedst bij de jukbeenderen, met een smaller voorhoofd en een smallere kin. Mensen met dit gezicht worden vaak gezien als creatief en zelfverzekerd, met een charismatische en scherpe geest. Ze zijn intellectueel en communiceren uitstekend, en hun magnetische uitstraling boeit anderen. Ze zijn ambitieus en vastberaden, en gedreven om te slagen in alles wat ze ondernemen. Onder hun kracht gaat ook een emotionele kant schuil, en door hun gevoeligheid zijn ze zich sterk bewust van de gevoelens van anderen.',
  squareFaceReading: 'Wilskracht, Vastberaden, Praktisch, Nuchter, Efficiënt, Stabiel, Leider, Assertief, Discipline.#Wilskracht is het eerste wat opvalt bij mensen met een vierkant gezicht, en als ze eenmaal een doel hebben gekozen, geven ze zelden op. Ze zijn praktisch en nuchter, en nemen de wereld zoals die is in plaats van zoals ze zouden willen dat hij was. Omdat ze efficiënt en stabiel zijn, rekenen anderen op hen als een klus goed moet gebeuren. Ze zijn geboren leiders die met overtuiging en rechtvaardigheid de leiding nemen. Hun discipline en logische denken helpen hen zorgvuldig te plannen en hun plannen ook echt uit te voeren. Houd er rekening mee dat zulke gezichtsinterpretaties berusten op traditionele overtuigingen en observaties en geen oordeel over een persoon zijn.',
  oblongFaceReading: 'Intelligent, Vastberaden, Rationeel, Onafhankelijk, Ambitieus, Logisch denker, Volhardend.#In het Chinese gezichtslezen wordt het langwerpige gezicht in verband gebracht met intelligentie en een logische manier van denken. Mensen met dit gezicht worden vaak gezien als vastberaden en volhardend, en ze werken geduldig door tot ze bereikt hebben wat ze zich hadden voorgenomen. Ze zijn rationeel en wegen hun keuzes zorgvuldig af voordat ze handelen. Ze zijn van nature onafhankelijk en gaan graag hun eigen weg, en hun ambitie drijft hen om zichzelf steeds te verbeteren. Ze geven de voorkeur aan helder redeneren boven snelle indrukken en leggen hun standpunten rustig en duidelijk uit. Houd er rekening mee dat zulke gezichtsinterpretaties berusten op traditionele overtuigingen en observaties en geen oordeel over een persoon zijn.',
  roundFaceReading: 'Vriendelijk, Gezellig, Goedhartig, Diplomatiek, Ruimdenkend, Emotioneel, Gevoeligheid, Creatief.#In het Chinese gezichtslezen wordt het ronde gezicht in verband gebracht met een vriendelijke en gezellige aard. Mensen met dit gezicht worden vaak gezien als goedhartig en warm, en bij hen voelen anderen zich snel thuis. Ze zijn diplomatiek en weten hoe ze een gespannen situatie kunnen kalmeren. Ruimdenkend en nieuwsgierig als ze zijn, verwelkomen ze nieuwe mensen en nieuwe ideeën. Ze zijn ook emotioneel en gevoelig, en die gevoeligheid uit zich vaak in een creatief talent. Hun vrolijke gezelschap en ongedwongen warmte helpen hen een grote vriendenkring op te bouwen. Houd er rekening mee dat zulke gezichtsinterpretaties berusten op traditionele overtuigingen en observaties en geen oordeel over een persoon zijn.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfect symmetrisch',
  nicelyBalance: 'Mooi in balans',
  somewhatSymmetrical: 'Redelijk symmetrisch',
  notVerySymmetrical: 'Niet erg symmetrisch',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Buitenaards mooi',
  outstandingChocolate: 'Om op te eten',
  blessed: 'Gezegend',
  awesomelyGlamorous: 'Fantastisch glamoureus',
  delightfulGlamorous: 'Heerlijk glamoureus',
  spectacularGlamorous: 'Spectaculair glamoureus',
  splendidPrettiness: 'Schitterende schoonheid',
  marvellousGlamorous: 'Wonderbaarlijk glamoureus',
  euphoric: 'Euforisch',
  godly: 'Goddelijk',
  cute: 'Schattig',
  lovable: 'Lief',
  adorable: 'Aanbiddelijk',
  adorableAlt: 'Snoezig',
  dropDeadHandsome: 'Waanzinnig knap',
  dropDeadGlamorous: 'Waanzinnig glamoureus',
  gorgeous: 'Beeldschoon',
  graceful: 'Sierlijk',
  heavenly: 'Hemels',
  stunning: 'Verbluffend',
  awesomelyPretty: 'Fantastisch mooi',
  chocolateBox: 'Plaatjesmooi',
  hot: 'Verleidelijk',
  fine: 'Mooi',
  compelling: 'Boeiend',
  sturdy: 'Stevig',
  strong: 'Sterk',
  powerful: 'Krachtig',
  attractive: 'Aantrekkelijk',
  awesome: 'Geweldig',
  exciting: 'Spannend',
  excitingAlt: 'Opwindend',
  incredible: 'Ongelooflijk',
  incredibleAlt: 'Onvoorstelbaar',
  breathtaking: 'Adembenemend',
  breathtakingAlt: 'Overweldigend',
  easyOnTheEye: 'Een lust voor het oog',
  easyOnTheEyeAlt: 'Prettig om naar te kijken',
  marvellous: 'Wonderbaarlijk',
  splendid: 'Schitterend',
  spectacular: 'Spectaculair',
  magnificent: 'Prachtig',
  excellent: 'Uitstekend',
  outstanding: 'Voortreffelijk',
  exceptional: 'Uitzonderlijk',
  extraordinary: 'Buitengewoon',
  remarkable: 'Opmerkelijk',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Probeer nog een selfie te maken',
  betterScoreAdviceAlt: 'Voor een betere score kijk je in de camera zoals bij een pasfoto en draag je geen bril. Schoonheidsscore ❤️',
  betterScoreAdvice: 'Voor een betere score kijk je in de camera zoals bij een pasfoto en draag je geen bril. Schoonheidsscore ❤️',
};

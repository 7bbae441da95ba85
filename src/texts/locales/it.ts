// Italian texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: how, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Italian wording as one flat object of plain string constants, with no functions,
 * placeholders or computed values. The TextTable annotation has the compiler check this literal
 * against the type from en.ts, and because that import is type-only, it loads no English text at
 * run time. Reading strings pack two parts into one value: in roundFaceReading, eight traits
 * parted by commas precede the single "#", and the paragraph follows it, so a further "#" in
 * either part would add a second split point. The empty triangleFaceReading has no "#", so
 * splitting it yields one empty piece, not two. Typographic apostrophes need no escaping inside
 * single quotes; cameraUnavailable has straight ones and is therefore double-quoted.
 */
export const it: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Sì',
  no: 'No',
  cancel: 'Annulla',
  proceed: 'Procedi',
  continueLabel: 'Continua',
  retry: 'Riprova',
  clickHere: 'Tocca qui',
  download: 'Scarica',
  downloaded: 'scaricato',
  warning: 'Attenzione',
  processing: 'Elabora',
  how: 'How',
  imageLabel: 'Immagine',
  sampleLabel: 'Esempio',
  resultLabel: 'Risultato',
  shape: 'Forma',
  symmetry: 'Simmetria',
  tryPrefix: 'Prova',
  freeBadge: 'GRATIS',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Nessuna connessione a Internet',
  somethingWentWrong: 'Qualcosa è andato storto, riprova con un’immagine del viso ad alta risoluzione',
  onePersonOnly: 'Scatta una foto di una sola persona.',
  faceTiltWarning: 'Per garantire la precisione, è importante scattare la foto del viso senza inclinarlo né muoverlo in alcuna direzione, perché le foto con il viso inclinato possono dare risultati imprecisi.',
  permissionDeniedMessage: 'Sembra che i permessi per la fotocamera o la galleria non siano stati concessi. Vuoi aprire le impostazioni dell’app per concederli?',
  checkInternetForHairstyles: 'Controlla la connessione a Internet e riprova per ottenere le immagini delle acconciature.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Analisi del viso',
  settings: 'Impostazioni',
  displayModeLabel: 'Modalità di visualizzazione',
  lightMode: 'Chiaro',
  darkMode: 'Scuro',
  systemMode: 'Sistema',
  changeLanguage: 'Cambia lingua',
  privacyPolicy: 'Informativa sulla privacy',
  contactUsLabel: 'Contattaci',
  rateUs: 'Valutaci',
  otherApps: 'Altre app',
  versionLabel: 'Versione',
  appLink: 'Link dell’app',
  checkOut: 'Scopri',

  // Rating prompt
  loveOurApp: 'Ti piace la nostra app?',
  reviewPromptMessage: 'Ti è piaciuto usare le funzioni di "Lumora"? Se sì, dedica un momento a lasciarci una "recensione" su funzioni come "Forma del viso", "Simmetria del viso" e "Punteggio di bellezza". Grazie per il tuo supporto!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Creatore di avatar IA',
  promotionCard1Line1: 'Crea avatar con l’IA',
  promotionCard1Line2: 'Decine di stili',
  promotionCard1Line3: 'Condividi con gli amici',
  promotionCard2Title: 'Scambio di volti',
  promotionCard2Line1: 'Scambia i volti nelle foto',
  promotionCard2Line2: 'Divertimento in pochi secondi',
  promotionCard2Line3: 'Provala gratis',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Seleziona foto',
  cameraLabel: 'Fotocamera',
  photoLibrary: 'Galleria foto',
  cropYourImage: 'Ritaglia l’immagine',
  cameraUnavailable: "Impossibile aprire la fotocamera. Controlla l'autorizzazione della fotocamera o scegli una foto dalla Galleria foto.",

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Attendere',
  yourPhoto: 'La tua foto',
  flashOn: 'Flash attivo',
  flashOff: 'Flash disattivato',
  switchCamera: 'Cambia fotocamera',
  doneLabel: 'Fatto',
  originalRatio: 'Originale',

  // Photo guide screen
  howToChooseRightPhoto: 'Come scegliere la foto giusta',
  stepsToTakeRightPhoto: 'Passaggi per scattare la foto giusta',
  fullFaceTip: 'Deve mostrare il viso intero, frontale, con gli occhi aperti.',
  centerHeadTip: 'Centra la testa nell’inquadratura.',
  fullHeadTip: 'La foto deve mostrare la testa intera, dalla sommità dei capelli fino alla punta del mento. Occhi, sopracciglia, naso e labbra devono essere completamente visibili.',
  neutralExpressionTip: 'Chiudi la bocca e mantieni un’espressione neutra.',
  naturalExpressionTip: 'L’espressione del viso deve apparire naturale.',
  removeGlassesTip: 'Ti consigliamo vivamente di toglierti gli occhiali.',
  earsVisibleTip: 'Entrambe le orecchie e il viso devono essere ben visibili.',
  hairOffFaceTip: 'Non lasciare che i capelli ti coprano il viso',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Acconciature per ogni Lumora ',
  hairstylesForHeartFaceShape: 'Acconciature per Lumora a cuore',
  hairstylesForDiamondFaceShape: 'Acconciature per Lumora a diamante',
  hairstylesForOvalFaceShape: 'Acconciature per Lumora ovale',
  hairstylesForOblongFaceShape: 'Acconciature per Lumora allungata',
  hairstylesForRoundFaceShape: 'Acconciature per Lumora rotonda',
  hairstylesForSquareFaceShape: 'Acconciature per Lumora quadrata',
  hairstylesForTriangleFaceShape: 'Acconciature per Lumora triangolare',
  tapToSeeHairstyles: 'Tocca per vedere le acconciature per la tua Lumora',
  requirements: 'Requisiti',
  suitablePhotoKinds: 'Ritratti o selfie. Per risultati migliori, scatta la foto come faresti per un passaporto',
  pleaseDoNotUse: 'Non usare',
  unsuitablePhotoKinds: 'Foto di gruppo o a figura intera, scatti a raffica, volti coperti, nudità',
  uploadedPhotosDeletedNote: 'Le foto caricate verranno eliminate immediatamente dai nostri server non appena gli avatar saranno pronti',
  aiGlitchWarning: 'L’IA può produrre difetti visivi, alterare i tratti del viso, creare imperfezioni sul volto o generare immagini in cui il viso non è visibile',
  onDeviceProcessingNote: 'Non inviamo i dati delle tue immagini a nessun server. Quasi tutta l’elaborazione delle immagini, compresi il rilevamento del viso e il punteggio di bellezza, avviene direttamente sul tuo dispositivo. L’unica eccezione è la funzione acconciature, che richiede un’elaborazione sul nostro server per offrirti risultati della migliore qualità.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Forma e lettura delle sopracciglia',
  eyesShapeReading: 'Forma e lettura degli occhi',
  lipsShapeReading: 'Forma e lettura delle labbra',
  faceSymmetry: 'Simmetria del viso',
  eyebrowsSymmetry: 'Simmetria delle sopracciglia',
  eyesSymmetry: 'Simmetria degli occhi',
  noseSymmetry: 'Simmetria del naso',
  lipsSymmetry: 'Simmetria delle labbra',
  beautyScore: 'Punteggio di bellezza',
  faceBeautyScore: 'Punteggio di bellezza del viso',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Cuore',
  ovalLabel: 'Ovale',
  diamondLabel: 'Diamante',
  squareLabel: 'Quadrato',
  triangleLabel: 'Triangolare',
  oblongLabel: 'Allungato',
  roundLabel: 'Rotondo',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Arrotondate',
  straightEyebrows: 'Dritte',
  archedEyebrows: 'Arcuate',
  sShapedEyebrows: 'A forma di S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Arrotondato',
  straightEyebrowsAlt: 'Dritto',
  archedEyebrowsAlt: 'Arcuato',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Occhi a palpebra singola',
  roundedEyes: 'Occhi rotondi',
  almondEyes: 'Occhi a mandorla',
  monolidLabel: 'Palpebra singola',
  almondLabel: 'Mandorla',

  // Lip shape names
  heartLips: 'Labbra a cuore',
  wideLips: 'Labbra larghe',
  roundLips: 'Labbra rotonde',
  thinLips: 'Labbra sottili',
  fullLips: 'Labbra carnose',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Sezione aurea del viso:',
  facialSymmetryLabel: 'Simmetria facciale:',
  eyePosition: 'Posizione degli occhi:',
  eyeDistance: 'Distanza tra gli occhi:',
  eyeLengthWidth: 'Lunghezza e larghezza degli occhi:',
  eyeLeftRight: 'Occhio sinistro e destro:',
  nosePosition: 'Posizione del naso',
  noseLeftRight: 'Lato sinistro e destro del naso',
  mouthPosition: 'Posizione della bocca',
  mouthUpDown: 'Bocca superiore e inferiore',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Un viso visivamente equilibrato è circa 1,618 volte più lungo che largo. La lunghezza del viso va dalla punta del mento all’attaccatura dei capelli; la larghezza si misura tra la tempia sinistra e quella destra.',
  facialSymmetryRatioText: 'Un viso simmetrico ha la stessa larghezza su entrambi i lati a partire dal centro. Per la simmetria del viso, il punteggio di bellezza considera nel calcolo la parte superiore, centrale e inferiore del viso.',
  eyePositionRatioText: 'La sezione aurea della posizione degli occhi richiede che le distanze "dall’attaccatura dei capelli alla parte superiore dell’occhio" e "dalla parte inferiore dell’occhio al centro del labbro abbiano lo stesso rapporto "1:1".',
  eyeDistanceRatioText: 'Secondo la sezione aurea della distanza tra gli occhi, la "larghezza dell’occhio destro", lo "spazio tra gli occhi" e la larghezza dell’occhio sinistro devono essere in rapporto "1:1:1".',
  eyeLengthWidthRatioText: 'La sezione aurea della lunghezza e della larghezza degli occhi deve essere 1:3',
  eyeLeftRightRatioText: 'La sezione aurea degli occhi sinistro e destro è 1:1: la larghezza dell’occhio destro deve essere uguale a quella dell’occhio sinistro. Si dice che l’equilibrio appaia bello e armonioso quando l’estremità del sopracciglio si trova sul prolungamento della linea tracciata dal lato esterno del naso attraverso l’angolo esterno dell’occhio.',
  nosePositionRatioText: 'Secondo la sezione aurea della posizione del naso, le distanze "dalla base del naso al labbro inferiore" e "dal labbro inferiore al mento" devono essere in rapporto "1:1". Si dice che questo sia un naso bello e ben proporzionato.',
  noseLeftRightRatioText: 'La sezione aurea dei lati sinistro e destro del naso è 1:1: la larghezza del lato destro del naso deve essere uguale a quella del lato sinistro. Un naso simmetrico rispetto al centro del viso appare ben proporzionato e bello.',
  mouthPositionRatioText: 'Secondo la sezione aurea della posizione della bocca, le distanze "dal centro delle labbra alla base del naso" e "dal centro delle labbra al mento" devono essere in rapporto "1:2". Si dice anche che un naso più corto sia più bello.',
  mouthUpDownRatioText: 'La sezione aurea tra parte superiore e inferiore della bocca è 1:1,618: il "labbro superiore" e il "labbro inferiore" devono essere in rapporto 1:1,618. Si dice che questo dia un aspetto dolce, aggraziato e attraente.',

  // Score explanation screen
  howScoreCalculated: 'Come viene calcolato il punteggio di bellezza?',
  scoreFactorsText: 'L’app usa relazioni matematiche come la sezione aurea del viso, la simmetria della parte superiore, centrale e inferiore del viso, le proporzioni della larghezza degli occhi, la lunghezza, la distanza e la posizione degli occhi, la posizione, la lunghezza e la larghezza del naso, e la larghezza delle labbra e le relative proporzioni.',
  entertainmentDisclaimer: 'L’app calcola il punteggio di bellezza usando, tra gli altri fattori, la sezione aurea e la simmetria del viso. Inoltre, trattandosi di un robot, il risultato va preso alla leggera: serve solo per divertirsi.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Appassionato, Espressivo, Romantico, Affettuoso, Sensibile, Empatico, Artistico, Creativo.#Le persone con labbra a cuore sono spesso considerate appassionate ed espressive, mai timide nel mostrare ciò che provano. Le loro emozioni emergono apertamente nelle parole e nei gesti, il che le rende una compagnia vivace e indimenticabile. Di solito vengono descritte come romantiche e affettuose, capaci di dare calore e attenzione alle persone che amano. La loro sensibilità permette loro di cogliere gli stati d’animo altrui, e la loro naturale empatia ne fa persone premurose, come amici e come partner. Questa profondità emotiva alimenta spesso un lato artistico, e molte di loro trovano gioia in attività creative come la musica, la pittura o la scrittura. Tieni presente che queste letture sono osservazioni e credenze tradizionali, non giudizi su una persona.',
  wideLipsReading: 'Assertivo, Sicuro di sé, Carismatico, Magnetico, Espressivo, Comunicatore efficace, Personalità calorosa, Mente aperta, Cordiale.#Le persone con labbra larghe sono spesso considerate assertive e sicure di sé, con una presenza che gli altri notano non appena entrano in una stanza. Il loro carisma ha qualcosa di magnetico che attira le persone. Di solito sono espressive e abili nel tradurre i pensieri in parole, il che le rende comunicatrici efficaci al lavoro e tra amici. Dietro questa sicurezza si nasconde una personalità calorosa: hanno una mente aperta, accolgono volentieri le idee nuove e trattano gli altri con cordialità. Tieni presente che queste letture sono osservazioni e stereotipi, non giudizi su una persona.',
  roundLipsReading: 'Espressivo, Personalità calorosa, Socievole, Cordiale, Emotivo, Sensibile, Empatico, Compassionevole, Giocoso, Spensierato, Gioioso.#Le persone con labbra rotonde sono spesso considerate espressive e calorose, con una natura socievole e cordiale che mette gli altri a proprio agio. Amano la compagnia e di solito danno il meglio di sé in gruppo. Sono emotivamente consapevoli e sensibili, e la loro empatia le rende ascoltatrici compassionevoli, capaci di accorgersi quando qualcuno ha bisogno di sostegno. Allo stesso tempo hanno un lato giocoso e spensierato, e il loro sguardo gioioso sulla vita porta allegria a chi sta loro intorno. Tieni presente che queste letture sono osservazioni e credenze tradizionali, non giudizi su una persona.',
  thinLipsReading: 'Pratico, Concentrato, Riservato, Introspettivo, Attento ai dettagli, Riflessivo, Sensibile.#Le persone con labbra sottili sono spesso considerate pratiche e concentrate, e affrontano i compiti in modo sistematico e organizzato. Tendono a essere riservate e introspettive, e preferiscono riflettere prima di parlare o di agire. La loro attenzione ai dettagli le rende precise nel lavoro, e notano spesso ciò che agli altri sfugge. Sono ponderate nelle loro scelte e di una sensibilità discreta, e mostrano la loro empatia più con i fatti che con le parole. Tieni presente che la forma delle labbra da sola non può descrivere una personalità: queste letture sono osservazioni e stereotipi, non giudizi su una persona.',
  fullLipsReading: 'Sensuale, Appassionato, Espressivo, Personalità calorosa, Gentile, Alla mano, Premuroso, Sicuro di sé, Carismatico.#Le persone con labbra carnose sono spesso considerate sensuali e appassionate, e vivono i propri sentimenti in modo pieno e aperto. Sono espressive e condividono con facilità pensieri ed emozioni. La loro personalità calorosa le rende gentili e alla mano, e spesso assumono il ruolo di chi si prende cura di amici e familiari. Hanno anche un portamento sicuro, e il loro carisma le fa spiccare tra la folla. Gli altri sono attratti dal loro animo generoso e dal loro talento nel rendere ogni incontro speciale e personale. Tieni presente che queste letture sono osservazioni e credenze tradizionali, non giudizi su una persona.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Volitivo, Determinato, Resiliente, Tenace, Autosufficiente, Indipendente, Riservato, Riflessivo, Raffinato, Misterioso.#Le persone con occhi a palpebra singola sono spesso considerate volitive e determinate, e perseguono i propri obiettivi con vera tenacia. Sono resilienti nei momenti difficili e tendono a riprendersi in fretta dalle battute d’arresto. Autosufficienti e indipendenti, preferiscono risolvere i problemi da sole piuttosto che appoggiarsi agli altri. Il loro atteggiamento è di solito riservato e contemplativo, e riflettono con attenzione prima di parlare. Molti trovano inoltre che il loro sguardo abbia qualcosa di raffinato e misterioso, che fa venire voglia di conoscerle meglio.',
  almondEyesReading: 'Perspicace, Intuitivo, Equilibrato, Armonioso, Elegante, Aggraziato, Sensibilità.#Le persone con occhi a mandorla sono spesso considerate perspicaci e intuitive, capaci di leggere con facilità situazioni e persone. Tendono a mantenere una visione equilibrata della vita e cercano l’armonia nelle loro relazioni. La loro presenza viene spesso descritta come elegante e aggraziata, sia nell’aspetto sia nel modo di comportarsi. Sotto questa superficie calma si nascondono una vera profondità emotiva e una grande sensibilità, che le aiutano a comprendere i sentimenti degli altri. Gli amici le apprezzano spesso come consigliere pacate, che colgono ciò che resta non detto e rispondono con tatto e gentilezza.',
  roundEyesReading: 'Cuore aperto, Calore, Cordiale, Alla mano, Espressivo, Emotivo, Giocoso, Spontaneo, Divertente, Avventuroso, Giovanile, Spensierato, Sensibilità.#Le persone con occhi rotondi sono spesso considerate aperte di cuore e piene di calore, cordiali e facili da avvicinare. I loro occhi sono molto espressivi e mostrano chiaramente le emozioni, così gli altri sanno sempre come si sentono. Hanno un lato giocoso e spontaneo e un bel senso dell’umorismo che fa ridere i loro amici. Amano l’avventura e le nuove esperienze, il che dona loro un’aria giovanile e spensierata a qualsiasi età. La loro sensibilità le rende anche empatiche verso chi sta loro intorno, e sono pronte a consolare chi sta passando una giornata difficile.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Pratico, Pensiero logico, Si basa su fatti e prove, Diretto, Mentalità analitica, Attento ai dettagli, Risolve i problemi, Riservato, Concentrato.#Le persone con sopracciglia dritte sono spesso considerate pratiche e dotate di pensiero logico, e si basano su fatti e prove più che sui sentimenti. Sono dirette e dicono ciò che pensano, senza nascondersi dietro tante parole. La loro mentalità analitica e la loro attenzione ai dettagli le rendono abili nel risolvere i problemi, perché amano andare alla radice di ogni questione. Di solito appaiono serie e riservate, e restano concentrate sul compito che hanno davanti finché non è portato a termine. Una volta valutato un problema, amano agire secondo un piano chiaro, e gli altri si fidano del loro giudizio perché si basa su un ragionamento attento.',
  roundEyebrowsReading: 'Caloroso, Alla mano, Cordiale, Accogliente, Protettivo, Premuroso, Armonioso, Diplomatico, Amante della pace, Socievole, Socialmente attivo.#Le persone con sopracciglia arrotondate sono spesso considerate calorose, alla mano e cordiali, con un modo di fare accogliente che fa sentire gli altri i benvenuti. Sono protettive e premurose, e gli altri si rivolgono spesso a loro per conforto e consiglio. Danno valore all’armonia e sono diplomatiche nei momenti difficili, cercando la pace piuttosto che il conflitto. Socievoli per natura, amano interagire con gli altri e stringono facilmente amicizie durature. Il loro modo gentile di ascoltare aiuta gli altri ad aprirsi, e spesso sono proprio loro a riunire famiglia e amici.',
  archedEyebrowsReading: 'Assertivo, Ambizioso, Determinato, Motivato, Sicuro di sé, Carismatico, Affascinante, Espressivo, Attento ai dettagli, Precisione, Meticoloso, Metodico.#Le persone con sopracciglia arcuate sono spesso considerate assertive e ambiziose, determinate e spinte dai propri obiettivi. Si muovono con sicurezza, e con il loro carisma e il loro fascino conquistano facilmente gli altri. Sono espressive e sanno fare colpo quando parlano. Allo stesso tempo prestano grande attenzione ai dettagli, danno valore alla precisione e lavorano in modo meticoloso e metodico. Questo mix di slancio e cura fa sì che non solo puntino in alto, ma pianifichino anche ogni passo che le porta alla meta. I colleghi tendono a vederle come persone affidabili che portano a termine ciò che iniziano.',
  sShapedEyebrowsReading: 'Creativo, Espressivo, Pensa fuori dagli schemi, Innovativo, Emotivo, Sensibile, Pieno di energia, Entusiasta, Appassionato.#Le persone con sopracciglia a forma di S sono spesso considerate creative ed espressive, capaci di pensare fuori dagli schemi e di trovare risposte non convenzionali. Le loro idee innovative sorprendono spesso chi sta loro intorno. Sono emotive e sensibili, con un’empatia che permette loro di sentire ciò che provano gli altri. Fantasiose e intuitive, sono piene di energia e affrontano ciò che amano con entusiasmo e passione. Il loro spirito vivace spinge chi le circonda a provare cose nuove e a guardare il mondo da un’altra prospettiva. Sono più felici quando possono trasformare un’idea nuova in qualcosa di concreto.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegante, Attraente, Affascinante, Sensibile, Romantico, Aggraziato, Morbido, Dolce, Carattere mite, Cordiale, Natura amorevole, Appassionato, Espressivo, Forte volontà, Determinato.#Nella fisiognomica cinese, il viso a cuore, con la fronte ampia che si restringe fino a un mento delicato, è ritenuto una forma elegante e attraente. Le persone con questo viso sono spesso considerate affascinanti e sensibili, con una visione romantica della vita. Sono aggraziate, morbide e dolci, con un carattere mite che le rende cordiali e piacevoli da frequentare. La loro natura amorevole si vede nel modo in cui si prendono cura degli altri, e si mostrano appassionate ed espressive per ciò che conta per loro. Dietro questa dolcezza si nasconde una forte volontà, e sanno essere molto determinate quando si pongono un obiettivo.',
  ovalFaceReading: 'Ideale, Equilibrato, Armonioso, Affascinante, Dolce, Cordiale, Affidabile, Personalità stabile, Autodisciplina, Pazienza, Resiliente.#Nella fisiognomica cinese, il viso ovale è ritenuto la forma ideale, equilibrata e armoniosa nelle sue proporzioni. Le persone con questo viso sono spesso considerate affascinanti, dolci e cordiali, e gli altri si fidano facilmente di loro. Di solito hanno una personalità stabile e mantengono la calma quando le cose si fanno difficili. Autodisciplina e pazienza le aiutano a procedere con costanza verso i propri obiettivi. Sono anche resilienti e adattabili, capaci di affrontare situazioni nuove senza perdere l’equilibrio. Molti le vedono come amici e colleghi su cui contare, la cui presenza costante porta armonia ovunque vadano.',
  diamondFaceReading: 'Unico, Raro, Creativo, Sicuro di sé, Carismatico, Acuto, Intellettuale, Ottimo comunicatore, Presenza magnetica, Affascina gli altri, Ambizioso, Determinato, Orientato al successo, Emotivo, Sensibilità.#Nella fisiognomica cinese, il viso a diamante è una forma rara e unica, più larga all’altezza degli zigomi, con fronte e mento più stretti. Le persone con questo viso sono spesso considerate creative e sicure di sé, con una mente carismatica e acuta. Sono intellettuali e comunicano in modo eccellente, e la loro presenza magnetica cattura gli altri. Sono ambiziose e determinate, e puntano al successo in tutto ciò che intraprendono. Sotto la loro forza sono anche emotive, e la loro sensibilità le rende profondamente consapevoli dei sentimenti altrui.',
  squareFaceReading: 'Forza di volontà, Determinato, Pratico, Con i piedi per terra, Efficiente, Stabile, Leader, Assertivo, Disciplina.#Forza di volontà: è la prima cosa che si nota nelle persone con il viso quadrato, che raramente si arrendono una volta fissato un obiettivo. Sono pratiche e con i piedi per terra, e affrontano il mondo così com’è, non come vorrebbero che fosse. Efficienti e stabili, sono le persone su cui gli altri contano quando un lavoro deve essere fatto bene. Hanno un talento naturale per guidare gli altri e prendono in mano la situazione con decisione ed equità. La loro disciplina e il loro pensiero logico le aiutano a pianificare con cura e a portare a termine i propri piani. Tieni presente che queste letture del viso sono credenze tradizionali e osservazioni, non giudizi su una persona.',
  oblongFaceReading: 'Intelligente, Determinato, Razionale, Indipendente, Ambizioso, Pensiero logico, Perseverante.#Nella fisiognomica cinese, il viso allungato è associato all’intelligenza e a un modo di pensare logico. Le persone con questo viso sono spesso considerate determinate e perseveranti, e lavorano con pazienza finché non raggiungono ciò che si sono prefissate. Sono razionali e valutano con cura le proprie scelte prima di agire. Indipendenti per natura, amano trovare la propria strada, e la loro ambizione le spinge a migliorarsi continuamente. Preferiscono un ragionamento chiaro alle impressioni affrettate, ed espongono le proprie opinioni con calma e chiarezza. Tieni presente che queste letture del viso sono credenze tradizionali e osservazioni, non giudizi su una persona.',
  roundFaceReading: 'Cordiale, Socievole, Gentile, Diplomatico, Mente aperta, Emotivo, Sensibilità, Creativo.#Nella fisiognomica cinese, il viso rotondo è associato a una natura cordiale e socievole. Le persone con questo viso sono spesso considerate gentili e calorose, e fanno sentire facilmente gli altri a casa. Sono diplomatiche e sanno come calmare una situazione tesa. Di mentalità aperta e curiose, accolgono volentieri persone e idee nuove. Sono anche emotive e sensibili, e questa sensibilità si esprime spesso in un talento creativo. La loro compagnia allegra e il loro calore spontaneo le aiutano a costruire un’ampia cerchia di amici. Tieni presente che queste letture del viso sono credenze tradizionali e osservazioni, non giudizi su una persona.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfettamente simmetrico',
  nicelyBalance: 'Ben equilibrato',
  somewhatSymmetrical: 'Abbastanza simmetrico',
  notVerySymmetrical: 'Poco simmetrico',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Bellezza ultraterrena',
  outstandingChocolate: 'Dolcezza straordinaria',
  blessed: 'Benedetto',
  awesomelyGlamorous: 'Incredibilmente glamour',
  delightfulGlamorous: 'Deliziosamente glamour',
  spectacularGlamorous: 'Spettacolarmente glamour',
  splendidPrettiness: 'Splendida bellezza',
  marvellousGlamorous: 'Meravigliosamente glamour',
  euphoric: 'Euforico',
  godly: 'Divino',
  cute: 'Carino',
  lovable: 'Amabile',
  adorable: 'Adorabile',
  adorableAlt: 'Tenerissimo',
  dropDeadHandsome: 'Bello da morire',
  dropDeadGlamorous: 'Glamour da morire',
  gorgeous: 'Bellissimo',
  graceful: 'Aggraziato',
  heavenly: 'Celestiale',
  stunning: 'Sbalorditivo',
  awesomelyPretty: 'Incredibilmente carino',
  chocolateBox: 'Da cartolina',
  hot: 'Irresistibile',
  fine: 'Raffinato',
  compelling: 'Avvincente',
  sturdy: 'Robusto',
  strong: 'Forte',
  powerful: 'Potente',
  attractive: 'Attraente',
  awesome: 'Fantastico',
  exciting: 'Emozionante',
  excitingAlt: 'Entusiasmante',
  incredible: 'Incredibile',
  incredibleAlt: 'Pazzesco',
  breathtaking: 'Mozzafiato',
  breathtakingAlt: 'Da togliere il fiato',
  easyOnTheEye: 'Piacevole da guardare',
  easyOnTheEyeAlt: 'Gradevole alla vista',
  marvellous: 'Meraviglioso',
  splendid: 'Splendido',
  spectacular: 'Spettacolare',
  magnificent: 'Magnifico',
  excellent: 'Eccellente',
  outstanding: 'Impareggiabile',
  exceptional: 'Eccezionale',
  extraordinary: 'Straordinario',
  remarkable: 'Notevole',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Prova a scattare un altro selfie',
  betterScoreAdviceAlt: 'Per un punteggio migliore, guarda la fotocamera come quando scatti una fototessera e non indossare gli occhiali. Punteggio di bellezza ❤️',
  betterScoreAdvice: 'Per un punteggio migliore, guarda la fotocamera come quando scatti una fototessera e non indossare gli occhiali. Punteggio di bellezza ❤️',
};

// French texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: nosePosition, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

export const fr: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Oui',
  no: 'Non',
  cancel: 'Annuler',
  proceed: 'Poursuivre',
  continueLabel: 'Continuer',
  retry: 'Réessayer',
  clickHere: 'Appuyez ici',
  download: 'Télécharger',
  downloaded: 'téléchargé',
  warning: 'Attention',
  processing: 'Analyser',
  how: 'Comment',
  imageLabel: 'Image',
  sampleLabel: 'Exemple',
  resultLabel: 'Résultat',
  shape: 'Forme',
  symmetry: 'Symétrie',
  tryPrefix: 'Essayez',
  freeBadge: 'GRATUIT',
  app: 'Appli',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Pas de connexion Internet',
  somethingWentWrong: 'Une erreur s’est produite, réessayez avec une photo du visage en haute résolution',
  onePersonOnly: 'Veuillez photographier une seule personne.',
  faceTiltWarning: 'Pour garantir la précision, il est important de photographier votre visage sans l’incliner ni le bouger dans aucune direction, car une photo prise avec le visage incliné peut donner des résultats inexacts.',
  permissionDeniedMessage: 'Il semble que les autorisations d’accès à l’appareil photo ou à la galerie n’aient pas été accordées. Voulez-vous ouvrir les paramètres de l’appli pour les accorder\u00A0?',
  checkInternetForHairstyles: 'Veuillez vérifier votre connexion Internet et réessayer pour obtenir les images de coiffures.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Analyse du visage',
  settings: 'Paramètres',
  displayModeLabel: 'Mode d’affichage',
  lightMode: 'Clair',
  darkMode: 'Sombre',
  systemMode: 'Système',
  changeLanguage: 'Changer de langue',
  privacyPolicy: 'Politique de confidentialité',
  contactUsLabel: 'Nous contacter',
  rateUs: 'Notez-nous',
  otherApps: 'Autres applis',
  versionLabel: 'Version',
  appLink: 'Lien de l’appli',
  checkOut: 'Découvrez',

  // Rating prompt
  loveOurApp: 'Vous aimez notre appli\u00A0?',
  reviewPromptMessage: 'Vous avez aimé utiliser les fonctionnalités de "Lumora"\u00A0? Si oui, prenez un instant pour nous laisser un "avis" sur des fonctionnalités comme "Forme du visage", "Symétrie du visage" et "Score de beauté". Merci pour votre soutien\u00A0!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Créateur d’avatars IA',
  promotionCard1Line1: 'Créez des avatars IA',
  promotionCard1Line2: 'Des dizaines de styles',
  promotionCard1Line3: 'Partagez avec vos amis',
  promotionCard2Title: 'Échange de visages',
  promotionCard2Line1: 'Échangez les visages de vos photos',
  promotionCard2Line2: 'Fous rires en quelques secondes',
  promotionCard2Line3: 'Essayez gratuitement',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Choisir une photo',
  cameraLabel: 'Appareil photo',
  photoLibrary: 'Galerie photo',
  cropYourImage: 'Recadrer l’image',
  cameraUnavailable: "Impossible d'ouvrir l'appareil photo. Vérifiez l'autorisation de l'appareil photo ou choisissez une photo dans la Galerie photo.",

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Veuillez patienter',
  yourPhoto: 'Votre photo',
  flashOn: 'Flash activé',
  flashOff: 'Flash désactivé',
  switchCamera: 'Changer de caméra',
  doneLabel: 'Terminé',
  originalRatio: 'Original',

  // Photo guide screen
  howToChooseRightPhoto: 'Comment choisir la bonne photo',
  stepsToTakeRightPhoto: 'Étapes pour prendre la bonne photo',
  fullFaceTip: 'Le visage doit être entier, de face, les yeux ouverts.',
  centerHeadTip: 'Centrez la tête dans le cadre.',
  fullHeadTip: 'La photo doit montrer la tête entière, du haut des cheveux jusqu’au bas du menton. Les yeux, les sourcils, le nez et les lèvres doivent être entièrement visibles.',
  neutralExpressionTip: 'Fermez la bouche et gardez une expression neutre.',
  naturalExpressionTip: 'L’expression du visage doit paraître naturelle.',
  removeGlassesTip: 'Il est vivement conseillé de retirer vos lunettes.',
  earsVisibleTip: 'Les deux oreilles et le visage doivent être entièrement visibles.',
  hairOffFaceTip: 'Vos cheveux ne doivent pas couvrir votre visage',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Coiffures pour chaque Lumora ',
  hairstylesForHeartFaceShape: 'Coiffures pour Lumora en cœur',
  hairstylesForDiamondFaceShape: 'Coiffures pour Lumora en diamant',
  hairstylesForOvalFaceShape: 'Coiffures pour Lumora ovale',
  hairstylesForOblongFaceShape: 'Coiffures pour Lumora allongée',
  hairstylesForRoundFaceShape: 'Coiffures pour Lumora ronde',
  hairstylesForSquareFaceShape: 'Coiffures pour Lumora carrée',
  hairstylesForTriangleFaceShape: 'Coiffures pour Lumora triangulaire',
  tapToSeeHairstyles: 'Touchez pour voir les coiffures adaptées à votre Lumora',
  requirements: 'Conditions requises',
  suitablePhotoKinds: 'Portraits ou selfies. Pour de meilleurs résultats, prenez la photo comme pour un passeport',
  pleaseDoNotUse: 'Veuillez ne pas utiliser',
  unsuitablePhotoKinds: 'Photos de groupe ou en pied, rafales, visages masqués, nudité',
  uploadedPhotosDeletedNote: 'Les photos envoyées seront immédiatement supprimées de nos serveurs dès que les avatars seront prêts',
  aiGlitchWarning: 'L’IA peut produire des défauts visuels, modifier les traits du visage, créer des imperfections sur le visage ou générer des images où le visage n’est pas visible',
  onDeviceProcessingNote: 'Nous n’envoyons vos images à aucun serveur. Presque tout le traitement des images, y compris la détection du visage et le score de beauté, se fait directement sur votre appareil. La seule exception est la fonction de coiffure, qui nécessite un traitement sur notre serveur pour vous offrir des résultats de la meilleure qualité.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Forme et lecture des sourcils',
  eyesShapeReading: 'Forme et lecture des yeux',
  lipsShapeReading: 'Forme et lecture des lèvres',
  faceSymmetry: 'Symétrie du visage',
  eyebrowsSymmetry: 'Symétrie des sourcils',
  eyesSymmetry: 'Symétrie des yeux',
  noseSymmetry: 'Symétrie du nez',
  lipsSymmetry: 'Symétrie des lèvres',
  beautyScore: 'Score de beauté',
  faceBeautyScore: 'Score de beauté du visage',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Cœur',
  ovalLabel: 'Ovale',
  diamondLabel: 'Diamant',
  squareLabel: 'Carré',
  triangleLabel: 'Triangle',
  oblongLabel: 'Allongé',
  roundLabel: 'Rond',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Arrondis',
  straightEyebrows: 'Droits',
  archedEyebrows: 'Arqués',
  sShapedEyebrows: 'En forme de S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Ronds',
  straightEyebrowsAlt: 'Rectilignes',
  archedEyebrowsAlt: 'En arc',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Yeux monolides',
  roundedEyes: 'Yeux ronds',
  almondEyes: 'Yeux en amande',
  monolidLabel: 'Monolide',
  almondLabel: 'Amande',

  // Lip shape names
  heartLips: 'Lèvres en cœur',
  wideLips: 'Lèvres larges',
  roundLips: 'Lèvres rondes',
  thinLips: 'Lèvres fines',
  fullLips: 'Lèvres pulpeuses',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Nombre d’or du visage\u00A0:',
  facialSymmetryLabel: 'Symétrie du visage\u00A0:',
  eyePosition: 'Position des yeux\u00A0:',
  eyeDistance: 'Écart des yeux\u00A0:',
  eyeLengthWidth: 'Longueur et largeur des yeux\u00A0:',
  eyeLeftRight: 'Œil gauche et droit\u00A0:',
  nosePosition: 'Position du nez:',
  noseLeftRight: 'Nez gauche et droit',
  mouthPosition: 'Position de la bouche',
  mouthUpDown: 'Bouche haut et bas',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Un visage visuellement équilibré est environ 1,618 fois plus long que large. La longueur du visage se mesure de la pointe du menton à la racine des cheveux, et sa largeur entre les tempes gauche et droite.',
  facialSymmetryRatioText: 'Un visage symétrique a la même largeur de chaque côté à partir du centre. Pour la symétrie du visage, le score de beauté prend en compte le haut, le milieu et le bas du visage dans son calcul.',
  eyePositionRatioText: 'Selon le nombre d’or de la position des yeux, les distances "de la racine des cheveux au haut de l’œil" et "du bas de l’œil au milieu de la lèvre doivent avoir le même rapport "1:1".',
  eyeDistanceRatioText: 'Selon le nombre d’or de l’écart des yeux, la "largeur de l’œil droit", l’"espace entre les yeux" et la largeur de l’œil gauche doivent être dans un rapport "1:1:1".',
  eyeLengthWidthRatioText: 'Le nombre d’or de la longueur et de la largeur des yeux doit être de 1:3',
  eyeLeftRightRatioText: 'Le nombre d’or des yeux gauche et droit est de 1:1, l’œil droit devant être aussi large que l’œil gauche. On dit que l’équilibre est beau et harmonieux lorsque l’extrémité du sourcil se trouve dans le prolongement de la ligne tracée du bord extérieur du nez au coin externe de l’œil.',
  nosePositionRatioText: 'Selon le nombre d’or de la position du nez, les distances "du bas du nez à la lèvre inférieure" et "de la lèvre inférieure au menton" doivent être dans un rapport "1:1". On dit alors que le nez est beau et bien équilibré.',
  noseLeftRightRatioText: 'Le nombre d’or des côtés gauche et droit du nez est de 1:1, le côté droit du nez devant être aussi large que le côté gauche. Un nez symétrique par rapport au centre du visage paraît beau et bien équilibré.',
  mouthPositionRatioText: 'Selon le nombre d’or de la position de la bouche, les distances "du centre des lèvres au bas du nez" et "du centre des lèvres au menton" doivent être dans un rapport "1:2". On dit aussi qu’un nez plus court est plus beau.',
  mouthUpDownRatioText: 'Le nombre d’or du haut et du bas de la bouche est de 1:1,618, la "lèvre supérieure" et la "lèvre inférieure" devant être dans un rapport de 1:1,618. Cela donnerait un air doux, gracieux et séduisant.',

  // Score explanation screen
  howScoreCalculated: 'Comment le score de beauté est-il calculé\u00A0?',
  scoreFactorsText: 'L’appli utilise des rapports mathématiques comme le nombre d’or du visage, la symétrie du haut, du milieu et du bas du visage, les proportions de la largeur des yeux, la longueur, l’écart et la position des yeux, la position, la longueur et la largeur du nez, ainsi que la largeur des lèvres et leurs proportions.',
  entertainmentDisclaimer: 'L’appli calcule le score de beauté à partir du nombre d’or et de la symétrie du visage, entre autres facteurs. De plus, ce résultat étant produit par un robot, il doit être pris à la légère\u00A0: il est uniquement destiné à divertir.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Passionné, Expressif, Romantique, Affectueux, Sensible, Empathique, Artiste, Créatif.#Les personnes aux lèvres en cœur sont souvent perçues comme passionnées et expressives, sans jamais craindre de montrer ce qu’elles ressentent. Leurs émotions s’expriment ouvertement dans leurs paroles et leurs gestes, ce qui fait d’elles une compagnie vivante et mémorable. On les décrit généralement comme romantiques et affectueuses, offrant chaleur et attention aux personnes qu’elles aiment. Leur sensibilité leur permet de percevoir l’humeur des autres, et leur empathie naturelle en fait des amis et des partenaires bienveillants. Cette profondeur émotionnelle nourrit souvent un côté artistique, et beaucoup d’entre elles trouvent leur bonheur dans des activités créatives comme la musique, la peinture ou l’écriture. Gardez à l’esprit que ces lectures relèvent d’observations et de croyances traditionnelles, et non d’un jugement sur une personne.',
  wideLipsReading: 'Affirmé, Sûr de soi, Charismatique, Magnétique, Expressif, Bon communicant, Chaleureux, Ouvert d’esprit, Amical.#Les personnes aux lèvres larges sont souvent perçues comme affirmées et sûres d’elles, avec une présence que l’on remarque dès qu’elles entrent dans une pièce. Leur charisme a quelque chose de magnétique qui attire les autres vers elles. Elles sont généralement expressives et savent mettre leurs pensées en mots, ce qui fait d’elles de bonnes communicantes, au travail comme entre amis. Derrière cette assurance se cache une personnalité chaleureuse\u00A0: elles sont ouvertes d’esprit, accueillent volontiers les idées nouvelles et se montrent amicales envers les autres. Gardez à l’esprit que ces lectures relèvent d’observations et de stéréotypes, et non d’un jugement sur une personne.',
  roundLipsReading: 'Expressif, Chaleureux, Sociable, Amical, Émotif, Sensible, Empathique, Compatissant, Espiègle, Insouciant, Joyeux.#Les personnes aux lèvres rondes sont souvent perçues comme expressives et chaleureuses, avec une nature sociable et amicale qui met les autres à l’aise. Elles apprécient la compagnie et donnent généralement le meilleur d’elles-mêmes en groupe. À l’écoute de leurs émotions et sensibles, elles font preuve d’une empathie qui en fait des oreilles attentives et compatissantes, capables de remarquer quand quelqu’un a besoin de soutien. En même temps, elles ont un côté espiègle et insouciant, et leur regard joyeux sur la vie met de la gaieté autour d’elles. Gardez à l’esprit que ces lectures relèvent d’observations et de croyances traditionnelles, et non d’un jugement sur une personne.',
  thinLipsReading: 'Pragmatique, Concentré, Réservé, Introspectif, Attentif aux détails, Réfléchi, Sensible.#Les personnes aux lèvres fines sont souvent perçues comme pragmatiques et concentrées, abordant leurs tâches de façon méthodique et organisée. Elles ont tendance à être réservées et introspectives, préférant réfléchir avant de parler ou d’agir. Grâce à leur souci du détail, elles travaillent avec soin et repèrent souvent ce qui échappe aux autres. Elles font des choix réfléchis et sont d’une sensibilité discrète, exprimant leur empathie par des actes plutôt que par des mots. Gardez à l’esprit que la forme des lèvres ne suffit pas à définir une personnalité\u00A0: ces lectures relèvent d’observations et de stéréotypes, et non d’un jugement sur une personne.',
  fullLipsReading: 'Sensuel, Passionné, Expressif, Chaleureux, Bienveillant, Accessible, Protecteur, Sûr de soi, Charismatique.#Les personnes aux lèvres pulpeuses sont souvent perçues comme sensuelles et passionnées, vivant leurs sentiments pleinement et ouvertement. Elles sont expressives et partagent facilement leurs pensées et leurs émotions. Leur personnalité chaleureuse les rend bienveillantes et accessibles, et elles endossent souvent un rôle protecteur en veillant sur leurs amis et leur famille. Elles ont aussi beaucoup d’assurance, et leur charisme les fait sortir du lot. On est attiré par leur générosité et par leur talent pour rendre chaque rencontre personnelle. Gardez à l’esprit que ces lectures relèvent d’observations et de croyances traditionnelles, et non d’un jugement sur une personne.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Volontaire, Déterminé, Résilient, Tenace, Autonome, Indépendant, Réservé, Réfléchi, Raffiné, Mystérieux.#Les personnes aux yeux monolides sont souvent perçues comme volontaires et déterminées, poursuivant leurs objectifs avec une réelle ténacité. Elles font preuve de résilience dans les moments difficiles et se remettent généralement vite des revers. Autonomes et indépendantes, elles préfèrent résoudre les problèmes par elles-mêmes plutôt que de s’appuyer sur les autres. Leur attitude est généralement réservée et contemplative, et elles réfléchissent soigneusement avant de parler. Beaucoup trouvent aussi que leur regard a quelque chose de raffiné et de mystérieux, ce qui donne envie de mieux les connaître.',
  almondEyesReading: 'Perspicace, Intuitif, Équilibré, Harmonieux, Élégant, Gracieux, Sensibilité.#Les personnes aux yeux en amande sont souvent perçues comme perspicaces et intuitives, capables de cerner facilement les situations et les gens. Elles ont tendance à garder une vision équilibrée de la vie et recherchent l’harmonie dans leurs relations. Leur présence est souvent décrite comme élégante et gracieuse, tant dans leur apparence que dans leur comportement. Sous cette surface calme se cachent une réelle profondeur émotionnelle et une grande sensibilité, qui les aident à comprendre les sentiments des autres. Leurs amis les apprécient souvent comme des conseillers posés, qui perçoivent les non-dits et y répondent avec tact et gentillesse.',
  roundEyesReading: 'Au cœur ouvert, Chaleur, Amical, Accessible, Expressif, Émotif, Espiègle, Spontané, Drôle, Aventureux, Jeune d’esprit, Insouciant, Sensibilité.#Les personnes aux yeux ronds sont souvent perçues comme ouvertes et pleines de chaleur, amicales et faciles à aborder. Leurs yeux très expressifs trahissent clairement leurs émotions, si bien que les autres savent toujours ce qu’elles ressentent. Elles ont un côté espiègle et spontané, ainsi qu’un bon sens de l’humour qui fait rire leurs amis. Elles aiment l’aventure et les nouvelles expériences, ce qui leur donne un air jeune et insouciant à tout âge. Leur sensibilité les rend aussi empathiques envers leur entourage, et elles sont promptes à réconforter un ami qui passe une mauvaise journée.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Pragmatique, Esprit logique, Se fie aux faits et aux preuves, Direct, Esprit analytique, Souci du détail, Résout les problèmes, Réservé, Concentré.#Les personnes aux sourcils droits sont souvent perçues comme pragmatiques et logiques, se fiant aux faits et aux preuves plutôt qu’aux sentiments. Elles sont directes et disent ce qu’elles pensent, sans se cacher derrière de grands discours. Leur esprit analytique et leur souci du détail les aident à résoudre les problèmes, car elles aiment aller au fond des questions. Elles paraissent généralement sérieuses et réservées, et restent concentrées sur la tâche en cours jusqu’à ce qu’elle soit terminée. Une fois un problème bien pesé, elles aiment agir selon un plan clair, et les autres se fient à leur jugement parce qu’il repose sur un raisonnement rigoureux.',
  roundEyebrowsReading: 'Chaleureux, Accessible, Amical, Accueillant, Protecteur, Attentionné, Harmonieux, Diplomate, Pacifique, Sociable, Ouvert aux autres.#Les personnes aux sourcils arrondis sont souvent perçues comme chaleureuses, accessibles et amicales, avec une manière accueillante qui met les autres à l’aise. Elles sont protectrices et attentionnées, et l’on se tourne souvent vers elles pour trouver réconfort et conseils. Elles tiennent à l’harmonie et savent se montrer diplomates dans les moments difficiles, recherchant la paix plutôt que le conflit. Sociables de nature, elles aiment échanger avec les autres et nouent facilement des amitiés durables. Leur façon douce d’écouter aide les autres à s’ouvrir, et ce sont souvent elles qui rassemblent la famille et les amis.',
  archedEyebrowsReading: 'Affirmé, Ambitieux, Déterminé, Motivé, Sûr de soi, Charismatique, Charmant, Expressif, Souci du détail, Précision, Minutieux, Méthodique.#Les personnes aux sourcils arqués sont souvent perçues comme affirmées et ambitieuses, déterminées et guidées par leurs propres objectifs. Elles ont de l’assurance, et leur charisme comme leur charme séduisent facilement les autres. Expressives, elles savent faire impression lorsqu’elles prennent la parole. En même temps, elles prêtent une grande attention aux détails, tiennent à la précision et travaillent de façon minutieuse et méthodique. Ce mélange d’élan et de rigueur fait qu’elles visent haut tout en planifiant chaque étape qui les mène à leur but. Leurs collègues voient généralement en elles des personnes fiables qui terminent ce qu’elles commencent.',
  sShapedEyebrowsReading: 'Créatif, Expressif, Sort des sentiers battus, Innovant, Émotif, Sensible, Plein d’énergie, Enthousiaste, Passionné.#Les personnes aux sourcils en forme de S sont souvent perçues comme créatives et expressives, des esprits originaux qui aiment sortir des sentiers battus pour trouver des réponses inattendues. Leurs idées innovantes surprennent souvent leur entourage. Émotives et sensibles, elles ont une empathie qui leur permet de ressentir ce que vivent les autres. Imaginatives et intuitives, elles débordent d’énergie et abordent ce qu’elles aiment avec enthousiasme et passion. Leur vivacité pousse leur entourage à essayer de nouvelles choses et à voir le monde sous un autre angle. Elles ne sont jamais aussi heureuses que lorsqu’elles peuvent concrétiser une idée nouvelle.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Élégant, Attirant, Charmant, Sensible, Romantique, Gracieux, Doux, Délicat, Tempérament calme, Amical, Nature aimante, Passionné, Expressif, Forte volonté, Déterminé.#En physiognomonie chinoise, le visage en cœur, avec son front large qui s’affine jusqu’à un menton délicat, est considéré comme une forme élégante et attirante. Les personnes qui ont ce visage sont souvent perçues comme charmantes et sensibles, avec une vision romantique de la vie. Elles sont gracieuses, douces et délicates, et leur tempérament calme les rend amicales et agréables à côtoyer. Leur nature aimante se voit dans la façon dont elles prennent soin des autres, et elles se montrent passionnées et expressives pour ce qui compte à leurs yeux. Derrière cette douceur se cache une forte volonté, et elles peuvent être très déterminées lorsqu’elles se fixent un objectif.',
  ovalFaceReading: 'Idéal, Équilibré, Harmonieux, Charmant, Doux, Amical, Digne de confiance, Personnalité stable, Autodiscipline, Patience, Résilient.#En physiognomonie chinoise, le visage ovale est considéré comme la forme idéale, équilibrée et harmonieuse dans ses proportions. Les personnes qui ont ce visage sont souvent perçues comme charmantes, douces et amicales, et les autres leur accordent facilement leur confiance. Elles ont généralement une personnalité stable et restent calmes quand les choses se compliquent. Leur autodiscipline et leur patience les aident à avancer régulièrement vers leurs objectifs. Elles sont aussi résilientes et capables de s’adapter aux situations nouvelles sans perdre leur équilibre. Beaucoup voient en elles des amis et des collègues sur qui compter, dont la présence constante apporte l’harmonie partout où elles vont.',
  diamondFaceReading: 'Unique, Rare, Créatif, Sûr de soi, Charismatique, Vif, Intellectuel, Excellent communicant, Présence magnétique, Captive les autres, Ambitieux, Déterminé, Avide de réussite, Émotif, Sensibilité.#En physiognomonie chinoise, le visage en diamant est une forme rare et unique, plus large au niveau des pommettes, avec un front et un menton plus étroits. Les personnes qui ont ce visage sont souvent perçues comme créatives et sûres d’elles, dotées d’un esprit charismatique et vif. Intellectuelles, elles excellent dans la communication, et leur présence magnétique captive les autres. Ambitieuses et déterminées, elles visent la réussite dans tout ce qu’elles entreprennent. Derrière leur force, elles sont aussi émotives, et leur sensibilité les rend profondément attentives aux sentiments des autres.',
  squareFaceReading: 'Force de volonté, Déterminé, Pragmatique, Les pieds sur terre, Efficace, Stable, Leader, Affirmé, Discipline.#Force de volonté\u00A0: voilà la première chose que l’on remarque chez les personnes au visage carré, qui abandonnent rarement une fois leur objectif fixé. Pragmatiques et les pieds sur terre, elles prennent le monde tel qu’il est plutôt que tel qu’elles le voudraient. Efficaces et stables, ce sont elles sur qui l’on compte quand un travail doit être bien fait. Elles ont l’étoffe de leaders naturels et prennent les choses en main avec assurance et équité. Leur discipline et leur esprit logique les aident à planifier avec soin et à mener leurs projets à terme. Gardez à l’esprit que ces lectures du visage relèvent de croyances traditionnelles et d’observations, et non d’un jugement sur une personne.',
  oblongFaceReading: 'Intelligent, Déterminé, Rationnel, Indépendant, Ambitieux, Esprit logique, Persévérant.#En physiognomonie chinoise, le visage allongé est associé à l’intelligence et à une pensée logique. Les personnes qui ont ce visage sont souvent perçues comme déterminées et persévérantes, travaillant patiemment jusqu’à atteindre ce qu’elles se sont fixé. Rationnelles, elles pèsent soigneusement leurs choix avant d’agir. Indépendantes de nature, elles aiment tracer leur propre chemin, et leur ambition les pousse à progresser sans cesse. Elles préfèrent un raisonnement clair aux impressions hâtives et expliquent leur point de vue avec calme et clarté. Gardez à l’esprit que ces lectures du visage relèvent de croyances traditionnelles et d’observations, et non d’un jugement sur une personne.',
  roundFaceReading: 'Amical, Sociable, Bienveillant, Diplomate, Ouvert d’esprit, Émotif, Sensibilité, Créatif.#En physiognomonie chinoise, le visage rond est associé à une nature amicale et sociable. Les personnes qui ont ce visage sont souvent perçues comme bienveillantes et chaleureuses, et elles mettent facilement les autres à l’aise. Diplomates, elles savent apaiser une situation tendue. Ouvertes d’esprit et curieuses, elles accueillent volontiers les nouvelles personnes et les nouvelles idées. Elles sont aussi émotives et sensibles, et cette sensibilité s’exprime souvent par un talent créatif. Leur compagnie joyeuse et leur chaleur naturelle les aident à se constituer un large cercle d’amis. Gardez à l’esprit que ces lectures du visage relèvent de croyances traditionnelles et d’observations, et non d’un jugement sur une personne.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Parfaitement symétrique',
  nicelyBalance: 'Joliment équilibré',
  somewhatSymmetrical: 'Plutôt symétrique',
  notVerySymmetrical: 'Peu symétrique',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Beauté d’un autre monde',
  outstandingChocolate: 'Craquant à souhait',
  blessed: 'Béni des dieux',
  awesomelyGlamorous: 'Incroyablement glamour',
  delightfulGlamorous: 'Délicieusement glamour',
  spectacularGlamorous: 'Spectaculairement glamour',
  splendidPrettiness: 'Splendide beauté',
  marvellousGlamorous: 'Merveilleusement glamour',
  euphoric: 'Euphorique',
  godly: 'Divin',
  cute: 'Mignon',
  lovable: 'Attachant',
  adorable: 'Adorable',
  adorableAlt: 'Trop chou',
  dropDeadHandsome: 'Beau à tomber',
  dropDeadGlamorous: 'Glamour à tomber',
  gorgeous: 'Superbe',
  graceful: 'Gracieux',
  heavenly: 'Céleste',
  stunning: 'Éblouissant',
  awesomelyPretty: 'Incroyablement joli',
  chocolateBox: 'Joli comme un cœur',
  hot: 'Canon',
  fine: 'Charmant',
  compelling: 'Captivant',
  sturdy: 'Robuste',
  strong: 'Fort',
  powerful: 'Puissant',
  attractive: 'Séduisant',
  awesome: 'Génial',
  exciting: 'Palpitant',
  excitingAlt: 'Enthousiasmant',
  incredible: 'Incroyable',
  incredibleAlt: 'Inouï',
  breathtaking: 'À couper le souffle',
  breathtakingAlt: 'Époustouflant',
  easyOnTheEye: 'Agréable à regarder',
  easyOnTheEyeAlt: 'Plaisant à regarder',
  marvellous: 'Merveilleux',
  splendid: 'Splendide',
  spectacular: 'Spectaculaire',
  magnificent: 'Magnifique',
  excellent: 'Excellent',
  outstanding: 'Hors pair',
  exceptional: 'Exceptionnel',
  extraordinary: 'Extraordinaire',
  remarkable: 'Remarquable',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Essayez de prendre un autre selfie',
  betterScoreAdviceAlt: 'Pour un meilleur score, regardez l’objectif comme pour une photo d’identité et ne portez pas de lunettes. Score de beauté ❤️',
  betterScoreAdvice: 'Pour un meilleur score, regardez l’objectif comme pour une photo d’identité et ne portez pas de lunettes. Score de beauté ❤️',
};

// English texts: the reference table. Every other locale table has exactly these keys.

export const en = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Yes',
  no: 'No',
  cancel: 'Cancel',
  proceed: 'Proceed',
  continueLabel: 'Continue',
  retry: 'Retry',
  clickHere: 'Click Here',
  download: 'Download',
  downloaded: 'downloaded',
  warning: 'Warning',
  processing: 'Process',
  how: 'How',
  imageLabel: 'Image',
  sampleLabel: 'Sample',
  resultLabel: 'Result',
  shape: 'Shape',
  symmetry: 'Symmetry',
  tryPrefix: 'Try',
  freeBadge: 'FREE',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'No internet connection',
  somethingWentWrong: 'Something went wrong, try again with high resolution face image',
  onePersonOnly: 'Please take photo of one person only.',
  faceTiltWarning:
    "To ensure accuracy, it's important to take a photo of your face without tilting or moving it in any direction, as current photos with a tilted face may result in inaccurate results.",
  permissionDeniedMessage:
    'It seems that the camera or gallery permissions are not provided. Would you like to open the app settings to grant the permissions?',
  checkInternetForHairstyles:
    'Please check your internet connection and retry to get hairstyles images.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Face Analysis',
  settings: 'Settings',
  displayModeLabel: 'Display Mode',
  lightMode: 'Light',
  darkMode: 'Dark',
  systemMode: 'System',
  changeLanguage: 'Change Language',
  privacyPolicy: 'Privacy Policy',
  contactUsLabel: 'Contact Us',
  rateUs: 'Rate us',
  otherApps: 'Other Apps',
  versionLabel: 'Version',
  appLink: 'App Link',
  checkOut: 'Check-out',

  // Rating prompt
  loveOurApp: 'Love Our App?',
  reviewPromptMessage:
    'Have you enjoyed using the features of "Lumora"? If so, please take a moment to leave us a "Review" about features like "Face Shape", "Face Symmetry" and "Beauty Score". Thank you for your support!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'AI Avatar Maker',
  promotionCard1Line1: 'Create AI avatars',
  promotionCard1Line2: 'Dozens of styles',
  promotionCard1Line3: 'Share with friends',
  promotionCard2Title: 'Face Swap',
  promotionCard2Line1: 'Swap faces in photos',
  promotionCard2Line2: 'Fun in seconds',
  promotionCard2Line3: 'Try it for free',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Select Photo',
  cameraLabel: 'Camera',
  photoLibrary: 'Photo Library',
  cropYourImage: 'Crop Your Image',
  cameraUnavailable: 'No camera could be opened. Check the camera permission, or choose a photo from the Photo Library.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Please wait',
  yourPhoto: 'Your photo',
  flashOn: 'Flash on',
  flashOff: 'Flash off',
  switchCamera: 'Switch camera',
  doneLabel: 'Done',
  originalRatio: 'Original',

  // Photo guide screen
  howToChooseRightPhoto: 'How to choose the Right Photo',
  stepsToTakeRightPhoto: 'Steps to take the right Photo',
  fullFaceTip: 'It should have full face, front view, eyes open.',
  centerHeadTip: 'Center head within photo frame.',
  fullHeadTip:
    'The photo should present the full head, including the top of the hair to the bottom of the chin. The eyes, eyebrows, nose, and lips should be completely visible.',
  neutralExpressionTip: 'Close mouth and keep a neutral face expression.',
  naturalExpressionTip: 'The expression on the face should look natural.',
  removeGlassesTip: 'Highly advised to take off glasses.',
  earsVisibleTip: 'Both ears and face should be fully seen.',
  hairOffFaceTip: "Don't let your hair show up on your face",

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Hairstyles for Every Lumora ',
  hairstylesForHeartFaceShape: 'Hairstyles for Heart Lumora',
  hairstylesForDiamondFaceShape: 'Hairstyles for Diamond Lumora',
  hairstylesForOvalFaceShape: 'Hairstyles for Oval Lumora',
  hairstylesForOblongFaceShape: 'Hairstyles for Oblong Lumora',
  hairstylesForRoundFaceShape: 'Hairstyles for Round Lumora',
  hairstylesForSquareFaceShape: 'Hairstyles for Square Lumora',
  hairstylesForTriangleFaceShape: 'Hairstyles for Triangle Lumora',
  tapToSeeHairstyles: 'Tap to See Hairstyles for Your Lumora',
  requirements: 'Requirements',
  suitablePhotoKinds:
    'Portraits or Selfies. For best results, take the photo as you would for a passport',
  pleaseDoNotUse: 'Please do not use',
  unsuitablePhotoKinds: 'Group or full-body photos, Burst shots, covered faces, nudity',
  uploadedPhotosDeletedNote:
    'Uploaded photos will be immediately deleted from our servers once the avatars are ready',
  aiGlitchWarning:
    'The AI may produce visual glitch, after facial features, create defects in the face, or generate images where the face is not visible',
  onDeviceProcessingNote:
    'We do not send your image data to any server. Almost all image processing, including face detection and the Beauty Score, happens right here on your device. The only exception is the hair styling feature, which needs processing on our server to give you the best quality results.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Eyebrows Shape & Reading',
  eyesShapeReading: 'Eyes Shape & Reading',
  lipsShapeReading: 'Lips Shape & Reading',
  faceSymmetry: 'Face Symmetry',
  eyebrowsSymmetry: 'Eyebrows Symmetry',
  eyesSymmetry: 'Eyes Symmetry',
  noseSymmetry: 'Nose Symmetry',
  lipsSymmetry: 'Lips Symmetry',
  beautyScore: 'Beauty Score',
  faceBeautyScore: 'Face Beauty Score',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Heart',
  ovalLabel: 'Oval',
  diamondLabel: 'Diamond',
  squareLabel: 'Square',
  triangleLabel: 'Triangle',
  oblongLabel: 'Oblong',
  roundLabel: 'Round',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Rounded',
  straightEyebrows: 'Straight',
  archedEyebrows: 'Arched',
  sShapedEyebrows: 'S-Shaped',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Rounded',
  straightEyebrowsAlt: 'Straight',
  archedEyebrowsAlt: 'Arched',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Monolid Eyes',
  roundedEyes: 'Rounded Eyes',
  almondEyes: 'Almond Eyes',
  monolidLabel: 'Monolid',
  almondLabel: 'Almond',

  // Lip shape names
  heartLips: 'Heart Lips',
  wideLips: 'Wide Lips',
  roundLips: 'Round Lips',
  thinLips: 'Thin Lips',
  fullLips: 'Full Lips',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Golden ratio of face:',
  facialSymmetryLabel: 'Facial Symmetry:',
  eyePosition: 'Eye Position:',
  eyeDistance: 'Eye Distance:',
  eyeLengthWidth: 'Eye Length & Width:',
  eyeLeftRight: 'Eye Left & Right:',
  nosePosition: 'Nose Position',
  noseLeftRight: 'Nose Left & Right',
  mouthPosition: 'Mouth Position',
  mouthUpDown: 'Mouth Up & Down',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText:
    'A visually balanced face is approximately 1.618 times longer than it is wide. The vertical length of face is from tip of chin to the hairline. The width of the face between left & right temples.',
  facialSymmetryRatioText:
    'A symmetrical face has same width on both side from center. Beauty Score takes top, middle & bottom of face in calculation while calculating Beauty Score for Face Symmetry.',
  eyePositionRatioText:
    'The golden ratio of eye position requires that the length of the "hairline to top of eye" and the "bottom of eye to middle of lip have the same ratio "1:1".',
  eyeDistanceRatioText:
    'The golden ratio for eye distance is that the "width of the right eye" and the "space between the eyes" must be "1:1:1", the width of the left eye.',
  eyeLengthWidthRatioText: 'The golden ratio of the length and width of the eyes must be 1:3',
  eyeLeftRightRatioText:
    'The golden ratio of the left and right eyes is 1:1, where the width of the right eye must be the same as the width of the left eye. The balance is said to look good and beautiful when the end of the eyebrow lies on the extension of the line drawn from the outer side of the nose through the outer corner of the eye.',
  nosePositionRatioText:
    'The golden ratio for the position of the nose is that the "bottom of the nose to the lower lip" and the "lower lip to the chin" must be "1:1". This is said to be a well-balanced and beautiful nose.',
  noseLeftRightRatioText:
    'The golden ratio of the left and right nose is 1:1, where the width of the right side of the nose must be the same as the width of the left side. A nose that is symmetrical about the center of the face looks well balanced and beautiful.',
  mouthPositionRatioText:
    'The golden ratio for the position of the mouth is that the "center of the lips to the bottom of the nose" and the "center of the lips to the chin" must be "1:2". It is also said that a shorter nose looks more beautiful.',
  mouthUpDownRatioText:
    'The golden ratio of the top and bottom of the mouth is 1:1.618, where the "upper lip" and the "lower lip" must be 1:1.618. It is said to look gentle, graceful and attractive.',

  // Score explanation screen
  howScoreCalculated: 'How is the Beauty Score calculated?',
  scoreFactorsText:
    'The app uses mathematical relations such as the golden ratio of the face, the symmetry of the top, middle and bottom of the face, the eye width proportions, eye length, distance and position, nose position, length and width, and lip width and its proportion.',
  entertainmentDisclaimer:
    'The app calculates the Beauty Score using the Golden Ratio and symmetry of the face, among other factors. Additionally, as a robot, it should be taken lightly, meant for entertainment purposes.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading:
    'Passionate, Expressive, Romantic, Affectionate, Sensitive, Empathetic, Artistic, Creative.#People with heart-shaped lips are often seen as passionate and expressive, never shy about showing what they feel. Their emotions come through openly in their words and gestures, which makes them lively and memorable company. They are usually described as romantic and affectionate, giving warmth and attention to the people they love. Their sensitivity lets them pick up on the moods of others, and their natural empathy makes them caring friends and partners. This emotional depth often feeds an artistic side, and many of them find joy in creative work such as music, painting or writing. Keep in mind that such readings are observations and traditional beliefs, not judgements of a person.',
  wideLipsReading:
    'Assertive, Confident, Charismatic, Magnetic, Expressive, Effective communicator, Warm Personality, Open Minded, Friendly.#People with wide lips are often seen as assertive and confident, with a presence that others notice as soon as they enter a room. Their charisma has a magnetic quality that draws people towards them. They are usually expressive and skilled at putting their thoughts into words, which makes them effective communicators at work and among friends. Behind this confidence lies a warm personality: they are open minded, welcome new ideas and treat others in a friendly way. Keep in mind that such readings are observations and stereotypes, not judgements of a person.',
  roundLipsReading:
    'Expressive, Warm Personality, Social, Friendly, Emotional, Sensitive, Empathetic, Compassionate, Playful, Light hearted, Joyful.#People with round lips are often seen as expressive and warm, with a social and friendly nature that makes others feel at ease. They enjoy the company of people and are usually at their best in a group. They are emotionally aware and sensitive, and their empathy makes them compassionate listeners who notice when someone needs support. At the same time they have a playful, light hearted side, and their joyful outlook brings cheer to the people around them. Keep in mind that such readings are observations and traditional beliefs, not judgements of a person.',
  thinLipsReading:
    'Practical, Focused, Reserved, Introspective Person, Gives Attention to detail, Thoughtful, Sensitive.#People with thin lips are often seen as practical and focused, approaching tasks in a systematic and organised way. They tend to be reserved and introspective, preferring to reflect before they speak or act. Their attention to detail makes them careful workers who rarely overlook what others miss. They are thoughtful in their choices and quietly sensitive, showing their empathy through actions rather than words. Keep in mind that lip shape alone cannot tell a personality: such readings are observations and stereotypes, not judgements of a person.',
  fullLipsReading:
    'Sensual, Passionate, Expressive, Warm personality, Kind, Approachable, Nurturer, Confident, Charismatic.#People with full lips are often seen as sensual and passionate, living their feelings fully and openly. They are expressive and find it easy to share their thoughts and emotions. Their warm personality makes them kind and approachable, and they often take on the role of a nurturer who looks after friends and family. They also carry themselves with confidence, and their charisma makes them stand out in a crowd. People are drawn to their generous spirit and their talent for making every meeting feel personal. Keep in mind that such readings are observations and traditional beliefs, not judgements of a person.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading:
    'Strong willed, Determinant, Resilient, Tenacious, Self reliant, Independent, Reserved, Thoughtful, Sophisticated, Mysterious.#People with monolid eyes are often seen as strong willed and determined, holding on to their goals with real tenacity. They are resilient in hard times and tend to recover quickly from setbacks. Self reliant and independent, they prefer to solve problems on their own rather than lean on others. Their manner is usually reserved and contemplative, and they think carefully before they speak. Many people also find that their look has something sophisticated and mysterious about it, which makes others curious to know them better.',
  almondEyesReading:
    'Perceptive, Intuitive, Balanced, Harmonious, Elegant, Graceful, Sensitivity.#People with almond eyes are often seen as perceptive and intuitive, able to read situations and people with ease. They tend to keep a balanced view of life and look for harmony in their relationships. Their presence is usually described as elegant and graceful, both in the way they look and in the way they behave. Beneath this calm surface lies real emotional depth and sensitivity, which helps them understand the feelings of others. Friends often value them as calm advisers who notice what is left unsaid and answer it with tact and kindness.',
  roundEyesReading:
    'Open hearted, Warmth, Friendly, Approachable, Expressive, Emotional, Playful, Spontaneous, Funny, Adventurous, Youthful, Lighthearted, Sensitivity.#People with round eyes are often seen as open hearted and full of warmth, friendly and easy to approach. Their eyes are very expressive and show their emotions clearly, so others always know how they feel. They have a playful and spontaneous side and a good sense of humour that keeps their friends laughing. They love adventure and new experiences, which gives them a youthful, lighthearted air at any age. Their sensitivity also makes them empathetic towards the people around them, and they are quick to comfort a friend who is having a hard day.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading:
    'Practical, Logical thinker, Goes by facts & evidence, Straightforward, Analytical mindset, Attention to detail, Problem Solver, Reserved, Focused.#People with straight eyebrows are often seen as practical and logical thinkers who go by facts and evidence rather than feelings. They are straightforward and say what they mean, without hiding behind many words. Their analytical mindset and attention to detail make them good problem solvers who like to get to the root of a question. They usually come across as serious and reserved, keeping their focus on the task in front of them until it is done. Once they have weighed a problem, they like to act on a clear plan, and others trust their judgement because it rests on careful reasoning.',
  roundEyebrowsReading:
    'Warmed, Approachable, Friendly, Inviting, Nurturing, Caring, Harmonious, Diplomatic, Peace seeking, Sociable, Socially Interactive.#People with rounded eyebrows are often seen as warm, approachable and friendly, with an inviting manner that makes others feel welcome. They are nurturing and caring, and people often turn to them for comfort and advice. They value harmony and are diplomatic in difficult moments, seeking peace rather than conflict. Sociable by nature, they enjoy interacting with others and easily build lasting friendships. Their gentle way of listening helps others open up, and they are often the ones who bring family and friends together.',
  archedEyebrowsReading:
    'Assertive, Ambitious, Determinant, Self Driven, Confident, Charismatic, Charming, Expressive, Attention to detail, Precision, Meticulous, Methodical.#People with arched eyebrows are often seen as assertive and ambitious, determined and driven by their own goals. They carry themselves with confidence, and their charisma and charm win people over easily. They are expressive and know how to make an impression when they speak. At the same time they pay close attention to detail, valuing precision and working in a meticulous and methodical way. This mix of drive and care means they not only aim high but also plan each step that leads them there. Colleagues tend to see them as reliable people who finish what they start.',
  sShapedEyebrowsReading:
    'Creative, Expressive, Out of box Thinker, Innovative, Emotional, Sensitive, Full of energy, Enthusiastic, Passionate.#People with S-shaped eyebrows are often seen as creative and expressive, out of box thinkers who enjoy finding unconventional answers. Their innovative ideas often surprise the people around them. They are emotional and sensitive, with an empathy that lets them feel what others feel. Imaginative and intuitive, they are full of energy and approach what they love with enthusiasm and passion. Their lively spirit inspires the people around them to try new things and to look at the world from a different angle. They are happiest when they can turn a new idea into something real.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading:
    'Elegant, Attractive, Charming, Sensitive, Romantic, Graceful, Soft, Gentle, Mild personality, Friendly, Loving nature, Passionate, Expressive, Strong willpower, Determinant.#In Chinese face reading, the heart-shaped face, with its wide forehead narrowing down to a delicate chin, is considered an elegant and attractive shape. People with this face are often seen as charming and sensitive, with a romantic outlook on life. They are graceful, soft and gentle, with a mild personality that makes them friendly and easy to be around. Their loving nature shows in the way they care for others, and they are passionate and expressive about what matters to them. Behind this softness lies strong willpower, and they can be very determined when they set their mind on a goal.',
  ovalFaceReading:
    'Ideal, Balanced, Harmonious, Charming, Gentle, Friendly, Trustworthy, Stable personality, Self Discipline, Patience, Resilient.#In Chinese face reading, the oval face is regarded as the ideal shape, balanced and harmonious in its proportions.\u200B People with this face are often seen as charming, gentle and friendly, and others find them easy to trust. They usually have a stable personality and keep calm when things become difficult. Their self discipline and patience help them work steadily towards their goals. They are also resilient and adaptable, able to adjust to new situations without losing their balance. Many people see them as dependable friends and colleagues whose steady presence brings harmony wherever they go.',
  diamondFaceReading:
    'Unique, Rare, Creative, Confident, Charismatic, Sharp, Intellectual, Excellent in Communication, Magnetic presence, Captivates others, Ambitious, Determinant, Driven for success, Emotional, Sensitivity.#In Chinese face reading, the diamond face is a rare and unique shape, widest at the cheekbones with a narrower forehead and chin. People with this face are often seen as creative and confident, with a charismatic and sharp mind. They are intellectual and excellent in communication, and their magnetic presence captivates others. They are ambitious and determined, driven for success in whatever they take on. Beneath their strength they are also emotional, and their sensitivity makes them deeply aware of the feelings of others.',
  squareFaceReading:
    'Strength of will, Determinant, Practical, Grounded, Efficient, Stable, Leader, Assertive, Discipline.#Strength of will is the first thing people notice in those with a square face, and they rarely give up once they have decided on a goal. They are practical and grounded, dealing with the world as it is rather than as they wish it to be. Efficient and stable, they are the people others rely on when a job must be done well. They are natural leaders who take charge with assertiveness and fairness. Their discipline and logical thinking help them plan carefully and follow their plans through. Keep in mind that such face readings are traditional beliefs and observations, not judgements of a person.',
  oblongFaceReading:
    'Intelligent, Determinant, Rational, Independent, Ambitious, Logical thinker, Persistent.#In Chinese face reading, the oblong face is linked with intelligence and a logical way of thinking. People with this face are often seen as determined and persistent, working patiently until they reach what they set out to do. They are rational and weigh their choices carefully before they act. Independent by nature, they like to find their own way, and their ambition pushes them to keep improving. They prefer clear reasoning to quick impressions, and they explain their views calmly and clearly. Keep in mind that such face readings are traditional beliefs and observations, not judgements of a person.',
  roundFaceReading:
    'Friendly, Sociable, Kind, Diplomatic, Open minded, Emotional, Sensitivity, Creative.# In Chinese face reading, the round face is linked with a friendly and sociable nature. People with this face are often seen as kind and warm, and they easily make others feel at home. They are diplomatic and know how to calm a tense situation. Open minded and curious, they welcome new people and new ideas. They are also emotional and sensitive, and this sensitivity often shows itself in a creative talent. Their cheerful company and easy warmth help them build a wide circle of friends. Keep in mind that such face readings are traditional beliefs and observations, not judgements of a person.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfectly Symmetrical',
  nicelyBalance: 'Nicely Balance',
  somewhatSymmetrical: 'Somewhat Symmetrical',
  notVerySymmetrical: 'Not Very Symmetrical',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Out of the World Prettiness',
  outstandingChocolate: 'Outstanding Chocolate',
  blessed: 'Blessed',
  awesomelyGlamorous: 'Awesomely Glamorous',
  delightfulGlamorous: 'Delightful Glamorous',
  spectacularGlamorous: 'Spectacular Glamorous',
  splendidPrettiness: 'Splendid Prettiness',
  marvellousGlamorous: 'Marvellous Glamorous',
  euphoric: 'Euphoric',
  godly: 'Godly',
  cute: 'Cute',
  lovable: 'Lovable',
  adorable: 'Adorable',
  adorableAlt: 'Adorable',
  dropDeadHandsome: 'Drop-dead handsome',
  dropDeadGlamorous: 'Drop-dead glamorous',
  gorgeous: 'Gorgeous',
  graceful: 'Graceful',
  heavenly: 'Heavenly',
  stunning: 'Stunning',
  awesomelyPretty: 'Awesomely Pretty',
  chocolateBox: 'Chocolate-box',
  hot: 'Hot',
  fine: 'Fine',
  compelling: 'Compelling',
  sturdy: 'Sturdy',
  strong: 'Strong',
  powerful: 'Powerful',
  attractive: 'Attractive',
  awesome: 'Awesome',
  exciting: 'Exciting',
  excitingAlt: 'Exciting',
  incredible: 'Incredible',
  incredibleAlt: 'Incredible',
  breathtaking: 'Breathtaking',
  breathtakingAlt: 'Breathtaking',
  easyOnTheEye: 'Easy on the eye',
  easyOnTheEyeAlt: 'Easy on the eye',
  marvellous: 'Marvellous',
  splendid: 'Splendid',
  spectacular: 'Spectacular',
  magnificent: 'Magnificent',
  excellent: 'Excellent',
  outstanding: 'Outstanding',
  exceptional: 'Exceptional',
  extraordinary: 'Extraordinary',
  remarkable: 'Remarkable',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Consider taking another selfie',
  betterScoreAdviceAlt:
    "For a better score, look at the camera like we do when we take the passport size photo and don't use specs. Beauty Score ❤️",
  betterScoreAdvice:
    "For a better score, look at the camera like we do when we take the passport size photo and don't use specs. Beauty Score ❤️",
} as const satisfies Record<string, string>;

/** The name of one text; every locale table holds every one of them. */
export type TextKey = keyof typeof en;

/** A complete locale table: one text per key. */
export type TextTable = Readonly<Record<TextKey, string>>;

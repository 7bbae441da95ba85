// Chinese (zh; zh_CN builds on it) texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: settings, freeBadge, cropYourImage, clickHere, resultLabel, checkOut, monolidEyes, monolidLabel, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Chinese interface texts as one constant object, checked against the TextTable type
 * taken from the English table. It is also the base of zh_CN: zhCN spreads this object first and
 * zhCnOverrides second, so an override wins wherever both define a key. For example, settings
 * gives '設置' here but 'Settings' in zh_CN, while cancel has no override and gives '取消' in both. An
 * edit to a key without an override therefore changes both locales, and a new key whose simplified
 * form differs needs an entry in zhCnOverrides too, or zh_CN shows the text written here.
 */
export const zh: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: '是',
  no: '否',
  cancel: '取消',
  proceed: '繼續進行',
  continueLabel: '繼續',
  retry: '重試',
  clickHere: '点击这里',
  download: '下載',
  downloaded: '已下載',
  warning: '警告',
  processing: '處理',
  how: '如何',
  imageLabel: '圖片',
  sampleLabel: '範例',
  resultLabel: 'Result',
  shape: '形狀',
  symmetry: '對稱性',
  tryPrefix: '試試',
  freeBadge: '免费',
  app: '應用程式',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: '沒有網路連線',
  somethingWentWrong: '發生錯誤，請使用高解析度的臉部圖片再試一次',
  onePersonOnly: '請只拍攝一個人的照片。',
  faceTiltWarning: '為確保準確，拍照時請勿將臉部向任何方向傾斜或移動，因為臉部傾斜的照片可能導致結果不準確。',
  permissionDeniedMessage: '似乎尚未授予相機或相簿權限。要開啟應用程式設定來授予權限嗎？',
  checkInternetForHairstyles: '請檢查網路連線，然後重試以取得髮型圖片。',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: '臉部分析',
  settings: '設置',
  displayModeLabel: '顯示模式',
  lightMode: '淺色',
  darkMode: '深色',
  systemMode: '系統',
  changeLanguage: '變更語言',
  privacyPolicy: '隱私權政策',
  contactUsLabel: '聯絡我們',
  rateUs: '為我們評分',
  otherApps: '其他應用程式',
  versionLabel: '版本',
  appLink: '應用程式連結',
  checkOut: 'Check-out',

  // Rating prompt
  loveOurApp: '喜歡我們的應用程式嗎？',
  reviewPromptMessage: '您喜歡使用"Lumora"的功能嗎？如果喜歡，請花一點時間，針對"臉型"、"臉部對稱"和"顏值分數"等功能為我們留下"評論"。感謝您的支持！',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'AI 頭像生成器',
  promotionCard1Line1: '建立 AI 頭像',
  promotionCard1Line2: '數十種風格',
  promotionCard1Line3: '與朋友分享',
  promotionCard2Title: '換臉',
  promotionCard2Line1: '替換照片中的臉孔',
  promotionCard2Line2: '幾秒就能玩',
  promotionCard2Line3: '免費試用',

  // Photo-source screen, camera screen and crop view
  selectPhoto: '選擇照片',
  cameraLabel: '相機',
  photoLibrary: '相簿',
  cropYourImage: '裁剪图片',
  cameraUnavailable: '無法開啟相機。請檢查相機權限，或從相簿中選擇照片。',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: '請稍候',
  yourPhoto: '你的照片',
  flashOn: '閃光燈開啟',
  flashOff: '閃光燈關閉',
  switchCamera: '切換相機',
  doneLabel: '完成',
  originalRatio: '原始比例',

  // Photo guide screen
  howToChooseRightPhoto: '如何選擇合適的照片',
  stepsToTakeRightPhoto: '拍攝合適照片的步驟',
  fullFaceTip: '照片應包含完整臉部、正面角度，並且雙眼睜開。',
  centerHeadTip: '將頭部置於照片框的中央。',
  fullHeadTip: '照片應呈現完整的頭部，從頭髮頂端到下巴底部。眼睛、眉毛、鼻子和嘴唇都應完全可見。',
  neutralExpressionTip: '閉上嘴巴，保持自然平靜的表情。',
  naturalExpressionTip: '臉部表情應看起來自然。',
  removeGlassesTip: '強烈建議摘下眼鏡。',
  earsVisibleTip: '雙耳和臉部都應完整可見。',
  hairOffFaceTip: '別讓頭髮遮住臉部',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: '適合所有 Lumora 的髮型 ',
  hairstylesForHeartFaceShape: '適合心形 Lumora 的髮型',
  hairstylesForDiamondFaceShape: '適合菱形 Lumora 的髮型',
  hairstylesForOvalFaceShape: '適合橢圓形 Lumora 的髮型',
  hairstylesForOblongFaceShape: '適合長形 Lumora 的髮型',
  hairstylesForRoundFaceShape: '適合圓形 Lumora 的髮型',
  hairstylesForSquareFaceShape: '適合方形 Lumora 的髮型',
  hairstylesForTriangleFaceShape: '適合三角形 Lumora 的髮型',
  tapToSeeHairstyles: '輕觸即可查看適合您 Lumora 的髮型',
  requirements: '要求',
  suitablePhotoKinds: '人像照或自拍照。為獲得最佳效果，請以拍攝護照照片的方式拍照',
  pleaseDoNotUse: '請勿使用',
  unsuitablePhotoKinds: '團體照或全身照、連拍照、遮住臉部的照片、裸露照片',
  uploadedPhotosDeletedNote: '頭像製作完成後，上傳的照片將立即從我們的伺服器中刪除',
  aiGlitchWarning: 'AI 可能會產生視覺瑕疵、改變臉部特徵、在臉上造成缺陷，或生成看不到臉部的圖片',
  onDeviceProcessingNote: '我們不會將您的圖片資料傳送到任何伺服器。幾乎所有的圖片處理，包括臉部偵測和顏值分數，都直接在您的裝置上進行。唯一的例外是髮型設計功能，需要在我們的伺服器上處理，才能為您提供最佳品質的結果。',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: '眉形與解讀',
  eyesShapeReading: '眼形與解讀',
  lipsShapeReading: '唇形與解讀',
  faceSymmetry: '臉部對稱',
  eyebrowsSymmetry: '眉毛對稱',
  eyesSymmetry: '眼睛對稱',
  noseSymmetry: '鼻子對稱',
  lipsSymmetry: '嘴唇對稱',
  beautyScore: '顏值分數',
  faceBeautyScore: '臉部顏值分數',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: '心形',
  ovalLabel: '橢圓形',
  diamondLabel: '菱形',
  squareLabel: '方形',
  triangleLabel: '三角形',
  oblongLabel: '長形',
  roundLabel: '圓形',

  // Eyebrow shape names, first set
  roundedEyebrows: '圓弧',
  straightEyebrows: '平直',
  archedEyebrows: '拱形',
  sShapedEyebrows: 'S形',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: '圓潤',
  straightEyebrowsAlt: '一字',
  archedEyebrowsAlt: '上揚',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Monolid Eyes',
  roundedEyes: '圓眼',
  almondEyes: '杏仁眼',
  monolidLabel: 'Monolid',
  almondLabel: '杏仁形',

  // Lip shape names
  heartLips: '心形唇',
  wideLips: '寬唇',
  roundLips: '圓唇',
  thinLips: '薄唇',
  fullLips: '豐滿唇',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: '臉部黃金比例:',
  facialSymmetryLabel: '臉部對稱:',
  eyePosition: '眼睛位置:',
  eyeDistance: '眼睛距離:',
  eyeLengthWidth: '眼睛長度與寬度:',
  eyeLeftRight: '左右眼:',
  nosePosition: '鼻子位置',
  noseLeftRight: '鼻子左右',
  mouthPosition: '嘴巴位置',
  mouthUpDown: '嘴巴上下',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: '視覺上均衡的臉，長度約為寬度的 1.618 倍。臉的垂直長度是從下巴尖端到髮際線，臉的寬度則是左右太陽穴之間的距離。',
  facialSymmetryRatioText: '對稱的臉從中心到兩側的寬度相同。在計算臉部對稱的顏值分數時，顏值分數會將臉部的上、中、下三部分納入計算。',
  eyePositionRatioText: '眼睛位置的黃金比例要求"髮際線到眼睛頂部"的長度與"眼睛底部到嘴唇中間的長度比例相同，為"1:1"。',
  eyeDistanceRatioText: '眼距的黃金比例是"右眼寬度"、"兩眼之間的距離"與左眼寬度必須為"1:1:1"。',
  eyeLengthWidthRatioText: '眼睛長度與寬度的黃金比例必須為 1:3',
  eyeLeftRightRatioText: '左右眼的黃金比例為 1:1，即右眼的寬度必須與左眼的寬度相同。據說當眉尾位於從鼻翼外側經過外眼角所畫直線的延長線上時，整體看起來協調又美麗。',
  nosePositionRatioText: '鼻子位置的黃金比例是"鼻子底部到下唇"與"下唇到下巴"必須為"1:1"。據說這樣的鼻子比例均衡又美麗。',
  noseLeftRightRatioText: '鼻子左右的黃金比例為 1:1，即鼻子右側的寬度必須與左側的寬度相同。以臉部中心左右對稱的鼻子看起來均衡又美麗。',
  mouthPositionRatioText: '嘴巴位置的黃金比例是"嘴唇中心到鼻子底部"與"嘴唇中心到下巴"必須為"1:2"。也有人說，鼻子較短看起來更美。',
  mouthUpDownRatioText: '嘴巴上下的黃金比例為 1:1.618，即"上唇"與"下唇"必須為 1:1.618。據說這樣看起來溫柔、優雅又迷人。',

  // Score explanation screen
  howScoreCalculated: '顏值分數是如何計算的？',
  scoreFactorsText: '本應用程式使用多種數學關係，例如臉部黃金比例、臉部上中下三部分的對稱性、眼睛寬度比例、眼睛長度、距離與位置、鼻子位置、長度與寬度，以及嘴唇寬度及其比例。',
  entertainmentDisclaimer: '本應用程式使用臉部的黃金比例與對稱性等多項因素來計算顏值分數。此外，這是由機器人計算的結果，請輕鬆看待，僅供娛樂。',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: '熱情、富有表現力、浪漫、深情、敏感、富同理心、具藝術氣質、有創意。#擁有心形唇的人通常被視為熱情且富有表現力，從不羞於表達自己的感受。他們的情感會在言語和舉止中坦率流露，讓人覺得與他們相處充滿活力、令人難忘。他們常被形容為浪漫而深情，會把溫暖和關心給予所愛的人。他們的敏感讓他們能察覺他人的情緒，天生的同理心也讓他們成為體貼的朋友和伴侶。這份情感深度往往滋養了他們的藝術天分，許多人在音樂、繪畫或寫作等創作中找到樂趣。請記住，這類解讀只是觀察與傳統觀念，並非對一個人的評斷。',
  wideLipsReading: '有主見、自信、富有魅力、富有磁性、富有表現力、善於溝通、性格溫暖、思想開放、友善。#擁有寬唇的人通常被視為有主見且自信，一走進房間就會引起他人注意。他們的個人魅力帶有一種磁性，吸引人們向他們靠近。他們通常富有表現力，擅長把想法化為言語，因此無論在工作上還是朋友之間，都是善於溝通的人。在這份自信背後是溫暖的性格：他們思想開放，歡迎新想法，並以友善的態度待人。請記住，這類解讀只是觀察與刻板印象，並非對一個人的評斷。',
  roundLipsReading: '富有表現力、性格溫暖、善於社交、友善、感性、敏感、富同理心、富有同情心、愛玩、輕鬆開朗、快樂。#擁有圓唇的人通常被視為富有表現力且溫暖，善於社交又友善的個性讓人感到自在。他們喜歡與人相處，通常在團體中最能展現自己。他們情感敏銳而細膩，同理心讓他們成為富有同情心的傾聽者，能察覺誰需要支持。同時，他們也有愛玩、輕鬆的一面，快樂的人生態度為身邊的人帶來歡樂。請記住，這類解讀只是觀察與傳統觀念，並非對一個人的評斷。',
  thinLipsReading: '務實、專注、內斂、善於自省、注重細節、深思熟慮、敏感。#擁有薄唇的人通常被視為務實而專注，做事有系統、有條理。他們往往內斂且善於自省，喜歡在說話或行動前先思考。對細節的重視讓他們成為細心的工作者，很少忽略別人遺漏的地方。他們做選擇時深思熟慮，內心默默地敏感，往往以行動而非言語表現同理心。請記住，單憑唇形無法判斷一個人的性格：這類解讀只是觀察與刻板印象，並非對一個人的評斷。',
  fullLipsReading: '性感、熱情、富有表現力、性格溫暖、善良、平易近人、樂於照顧他人、自信、富有魅力。#擁有豐滿唇的人通常被視為性感而熱情，會充分而坦率地活出自己的感受。他們富有表現力，很容易分享自己的想法和情感。溫暖的性格讓他們善良又平易近人，常常扮演照顧朋友和家人的角色。他們舉止自信，個人魅力讓他們在人群中脫穎而出。人們被他們慷慨的心，以及讓每次相聚都充滿人情味的天賦所吸引。請記住，這類解讀只是觀察與傳統觀念，並非對一個人的評斷。',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: '意志堅強、堅定、堅韌、鍥而不捨、自立、獨立、內斂、深思熟慮、氣質出眾、神秘。#擁有單眼皮的人通常被視為意志堅強且堅定，會以真正的毅力堅守自己的目標。他們在困境中展現韌性，往往能很快從挫折中恢復。他們自立又獨立，寧可自己解決問題，也不願依賴他人。他們的舉止通常內斂而沉靜，說話前會仔細思考。許多人也覺得他們的外表帶有一種出眾而神秘的氣質，讓人想更深入地認識他們。',
  almondEyesReading: '洞察力強、直覺敏銳、平衡、和諧、優雅、端莊、細膩。#擁有杏仁眼的人通常被視為洞察力強、直覺敏銳，能輕鬆看透情勢與人心。他們往往對生活保持平衡的看法，並在人際關係中追求和諧。他們的氣質常被形容為優雅端莊，無論外表或舉止都是如此。在平靜的外表下，蘊藏著真正的情感深度與細膩，幫助他們理解他人的感受。朋友們常視他們為沉穩的顧問，能察覺未說出口的話，並以圓融和善意回應。',
  roundEyesReading: '心胸開闊、溫暖、友善、平易近人、富有表現力、感性、愛玩、隨性、風趣、愛冒險、年輕有活力、輕鬆開朗、細膩。#擁有圓眼的人通常被視為心胸開闊、充滿溫暖，友善又平易近人。他們的眼睛非常有表現力，會清楚流露情緒，所以別人總能知道他們的感受。他們有愛玩、隨性的一面，也有很好的幽默感，總能逗得朋友們開懷大笑。他們熱愛冒險和新體驗，讓他們無論幾歲都散發年輕、輕鬆的氣息。他們的細膩也讓他們能體諒身邊的人，當朋友過得不順時，他們總會第一時間給予安慰。',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: '務實、善於邏輯思考、重視事實與證據、直率、分析型思維、注重細節、善於解決問題、內斂、專注。#擁有平直眉的人通常被視為務實、善於邏輯思考，重視事實與證據勝過感覺。他們直率，說話開門見山，不會拐彎抹角。分析型思維與對細節的重視，讓他們成為善於解決問題的人，喜歡追根究柢。他們通常給人認真、內斂的印象，會專注於眼前的任務直到完成。一旦把問題想清楚，他們就喜歡按照明確的計畫行事，而他們的判斷建立在縝密的推理之上，因此深受他人信任。',
  roundEyebrowsReading: '溫暖、平易近人、友善、熱情好客、樂於照顧他人、體貼、和諧、圓融、愛好和平、善於社交、積極與人互動。#擁有圓弧眉的人通常被視為溫暖、平易近人又友善，親切的態度讓人感到受歡迎。他們樂於照顧他人又體貼，人們常向他們尋求安慰與建議。他們重視和諧，在困難時刻處事圓融，寧求和平而不願衝突。他們天生善於社交，喜歡與人互動，很容易建立長久的友誼。他們溫柔的傾聽方式讓別人願意敞開心扉，也常是凝聚家人與朋友的那個人。',
  archedEyebrowsReading: '有主見、有抱負、堅定、自我驅動、自信、富有魅力、迷人、富有表現力、注重細節、精準、一絲不苟、有條不紊。#擁有拱形眉的人通常被視為有主見、有抱負，意志堅定並受自身目標驅動。他們舉止自信，個人魅力與迷人風采很容易贏得人心。他們富有表現力，說話時懂得如何讓人留下深刻印象。同時，他們非常注重細節，重視精準，做事一絲不苟、有條不紊。這種衝勁與細心的結合，意味著他們不只志向遠大，也會規劃通往目標的每一步。同事們往往把他們視為可靠、有始有終的人。',
  sShapedEyebrowsReading: '有創意、富有表現力、跳脫框架思考、創新、感性、敏感、精力充沛、熱忱、熱情。#擁有S形眉的人通常被視為有創意且富有表現力，是喜歡尋找非傳統答案、跳脫框架思考的人。他們的創新想法常常讓身邊的人驚喜。他們感性而敏感，具有能感同身受的同理心。他們富有想像力和直覺，精力充沛，對所愛的事物充滿熱忱與熱情。他們活潑的精神激勵身邊的人嘗試新事物，從不同的角度看世界。當他們能把新點子化為現實時，就是他們最快樂的時刻。',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: '優雅、吸引人、迷人、敏感、浪漫、端莊、柔和、溫柔、性格溫和、友善、充滿愛心、熱情、富有表現力、意志力堅強、堅定。#在中國面相學中，心形臉額頭寬闊、向下收窄至精緻的下巴，被視為優雅且吸引人的臉型。擁有這種臉型的人通常被視為迷人而敏感，對人生抱持浪漫的態度。他們端莊、柔和又溫柔，溫和的性格讓他們友善、容易相處。他們充滿愛心，這從他們關懷他人的方式便可看出；對於自己在乎的事，他們熱情且富有表現力。在這份柔和背後是堅強的意志力，一旦立定目標，他們會展現出極大的決心。',
  ovalFaceReading: '理想、平衡、和諧、迷人、溫柔、友善、值得信賴、性格穩定、自律、耐心、堅韌。#在中國面相學中，橢圓形臉被視為理想的臉型，比例平衡而和諧。擁有這種臉型的人通常被視為迷人、溫柔又友善，別人很容易信任他們。他們通常性格穩定，遇到困難時也能保持冷靜。自律與耐心幫助他們穩步朝目標前進。他們也很堅韌、適應力強，能在不失平衡的情況下適應新環境。許多人把他們視為可靠的朋友和同事，他們沉穩的存在無論走到哪裡都能帶來和諧。',
  diamondFaceReading: '獨特、罕見、有創意、自信、富有魅力、敏銳、知性、善於溝通、富有磁性的存在感、吸引他人、有抱負、堅定、追求成功、感性、細膩。#在中國面相學中，菱形臉是一種罕見而獨特的臉型，顴骨處最寬，額頭和下巴較窄。擁有這種臉型的人通常被視為有創意且自信，具有魅力和敏銳的頭腦。他們知性且善於溝通，富有磁性的存在感深深吸引他人。他們有抱負又堅定，無論做什麼都全力追求成功。在堅強的外表下，他們也很感性，細膩的心思讓他們深刻體察他人的感受。',
  squareFaceReading: '意志力強、堅定、務實、腳踏實地、高效、穩重、領導者、有主見、自律。#意志力強是人們對方形臉的人的第一印象，他們一旦定下目標，就很少放棄。他們務實且腳踏實地，面對世界的真實樣貌，而不是他們希望的樣子。他們高效又穩重，是需要把事情做好時大家依靠的人。他們是天生的領導者，以果斷與公正帶領眾人。自律與邏輯思考幫助他們仔細規劃，並貫徹執行。請記住，這類面相解讀只是傳統觀念與觀察，並非對一個人的評斷。',
  oblongFaceReading: '聰明、堅定、理性、獨立、有抱負、善於邏輯思考、堅持不懈。#在中國面相學中，長形臉與智慧和邏輯思維相關聯。擁有這種臉型的人通常被視為堅定且堅持不懈，會耐心努力直到達成目標。他們理性，行動前會仔細權衡各種選擇。他們天性獨立，喜歡走自己的路，抱負推動他們不斷進步。比起第一印象，他們更重視清晰的推理，並能冷靜而清楚地表達自己的觀點。請記住，這類面相解讀只是傳統觀念與觀察，並非對一個人的評斷。',
  roundFaceReading: '友善、善於社交、善良、圓融、思想開放、感性、細膩、有創意。#在中國面相學中，圓形臉與友善、善於社交的性格相關聯。擁有這種臉型的人通常被視為善良而溫暖，很容易讓人感到賓至如歸。他們處事圓融，懂得緩和緊張的氣氛。他們思想開放又充滿好奇心，樂於接納新朋友和新想法。他們也感性而細膩，這份細膩常常展現為創作才華。他們開朗的陪伴與自然的溫暖，幫助他們建立廣泛的朋友圈。請記住，這類面相解讀只是傳統觀念與觀察，並非對一個人的評斷。',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: '完美對稱',
  nicelyBalance: '平衡良好',
  somewhatSymmetrical: '大致對稱',
  notVerySymmetrical: '不太對稱',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: '超凡脫俗的美',
  outstandingChocolate: '出眾的甜美魅力',
  blessed: '天生麗質',
  awesomelyGlamorous: '超級亮麗',
  delightfulGlamorous: '亮麗動人',
  spectacularGlamorous: '耀眼亮麗',
  splendidPrettiness: '光彩照人',
  marvellousGlamorous: '絕妙亮麗',
  euphoric: '令人陶醉',
  godly: '神級顏值',
  cute: '可愛',
  lovable: '討人喜歡',
  adorable: '惹人憐愛',
  adorableAlt: '超級可愛',
  dropDeadHandsome: '帥到令人窒息',
  dropDeadGlamorous: '美到令人窒息',
  gorgeous: '美豔動人',
  graceful: '優雅',
  heavenly: '美若天仙',
  stunning: '驚豔',
  awesomelyPretty: '超級漂亮',
  chocolateBox: '如畫般美麗',
  hot: '火辣',
  fine: '好看',
  compelling: '令人著迷',
  sturdy: '健壯',
  strong: '剛強',
  powerful: '氣場強大',
  attractive: '有魅力',
  awesome: '太棒了',
  exciting: '令人興奮',
  excitingAlt: '令人心動',
  incredible: '難以置信',
  incredibleAlt: '不可思議',
  breathtaking: '令人屏息',
  breathtakingAlt: '美得驚人',
  easyOnTheEye: '賞心悅目',
  easyOnTheEyeAlt: '順眼耐看',
  marvellous: '妙不可言',
  splendid: '出色',
  spectacular: '耀眼',
  magnificent: '氣宇非凡',
  excellent: '優秀',
  outstanding: '傑出',
  exceptional: '卓越',
  extraordinary: '非比尋常',
  remarkable: '令人矚目',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: '建議再拍一張自拍',
  betterScoreAdviceAlt: '想獲得更高的分數，請像拍護照照片時一樣看著鏡頭，並且不要戴眼鏡。顏值分數 ❤️',
  betterScoreAdvice: '想獲得更高的分數，請像拍護照照片時一樣看著鏡頭，並且不要戴眼鏡。顏值分數 ❤️',
};

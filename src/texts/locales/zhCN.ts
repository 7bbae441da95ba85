// Simplified Chinese (zh_CN) texts: only the texts that differ from the zh table. Every key left
// out here shows the zh text in zh_CN, whether that text is in traditional, simplified or English
// form.
// TELLING CASES: keys whose text is fixed and must not be re-translated: settings, freeBadge
// Keys that must NOT be added here (zh_CN shows the zh text): cropYourImage, clickHere, resultLabel, checkOut, monolidEyes, monolidLabel, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';
import { zh } from './zh';

export const zhCnOverrides: Partial<TextTable> = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  proceed: '继续进行',
  continueLabel: '继续',
  retry: '重试',
  download: '下载',
  downloaded: '已下载',
  processing: '处理',
  imageLabel: '图片',
  sampleLabel: '示例',
  shape: '形状',
  symmetry: '对称性',
  tryPrefix: '试试',
  freeBadge: '免費',
  app: '应用',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: '没有网络连接',
  somethingWentWrong: '发生错误，请使用高分辨率的脸部图片再试一次',
  onePersonOnly: '请只拍摄一个人的照片。',
  faceTiltWarning: '为确保准确，拍照时请勿将脸部向任何方向倾斜或移动，因为脸部倾斜的照片可能导致结果不准确。',
  permissionDeniedMessage: '似乎尚未授予相机或相册权限。要打开应用设置来授予权限吗？',
  checkInternetForHairstyles: '请检查网络连接，然后重试以获取发型图片。',

  // App title, settings sheet, appearance, links and sharing
  faceAnalysis: '脸部分析',
  settings: 'Settings',
  displayModeLabel: '显示模式',
  lightMode: '浅色',
  systemMode: '系统',
  changeLanguage: '更改语言',
  privacyPolicy: '隐私政策',
  contactUsLabel: '联系我们',
  rateUs: '为我们评分',
  otherApps: '其他应用',
  appLink: '应用链接',

  // Rating prompt
  loveOurApp: '喜欢我们的应用吗？',
  reviewPromptMessage: '您喜欢使用"Lumora"的功能吗？如果喜欢，请花一点时间，针对"脸型"、"脸部对称"和"颜值分数"等功能为我们留下"评论"。感谢您的支持！',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'AI 头像生成器',
  promotionCard1Line1: '创建 AI 头像',
  promotionCard1Line2: '数十种风格',
  promotionCard1Line3: '与朋友分享',
  promotionCard2Title: '换脸',
  promotionCard2Line1: '替换照片中的人脸',
  promotionCard2Line2: '几秒就能玩',
  promotionCard2Line3: '免费试用',

  // Photo-source screen, camera screen and crop view
  selectPhoto: '选择照片',
  cameraLabel: '相机',
  photoLibrary: '相册',
  cameraUnavailable: '无法打开相机。请检查相机权限，或从相册中选择照片。',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: '请稍候',
  flashOn: '闪光灯开启',
  flashOff: '闪光灯关闭',
  switchCamera: '切换相机',

  // Photo guide screen
  howToChooseRightPhoto: '如何选择合适的照片',
  stepsToTakeRightPhoto: '拍摄合适照片的步骤',
  fullFaceTip: '照片应包含完整脸部、正面角度，并且双眼睁开。',
  centerHeadTip: '将头部置于照片框的中央。',
  fullHeadTip: '照片应呈现完整的头部，从头发顶端到下巴底部。眼睛、眉毛、鼻子和嘴唇都应完全可见。',
  neutralExpressionTip: '闭上嘴巴，保持自然平静的表情。',
  naturalExpressionTip: '脸部表情应看起来自然。',
  removeGlassesTip: '强烈建议摘下眼镜。',
  earsVisibleTip: '双耳和脸部都应完整可见。',
  hairOffFaceTip: '别让头发遮住脸部',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: '适合所有 Lumora 的发型 ',
  hairstylesForHeartFaceShape: '适合心形 Lumora 的发型',
  hairstylesForDiamondFaceShape: '适合菱形 Lumora 的发型',
  hairstylesForOvalFaceShape: '适合椭圆形 Lumora 的发型',
  hairstylesForOblongFaceShape: '适合长形 Lumora 的发型',
  hairstylesForRoundFaceShape: '适合圆形 Lumora 的发型',
  hairstylesForSquareFaceShape: '适合方形 Lumora 的发型',
  hairstylesForTriangleFaceShape: '适合三角形 Lumora 的发型',
  tapToSeeHairstyles: '点击查看适合您 Lumora 的发型',
  suitablePhotoKinds: '人像照或自拍照。为获得最佳效果，请以拍摄护照照片的方式拍照',
  pleaseDoNotUse: '请勿使用',
  unsuitablePhotoKinds: '合影或全身照、连拍照、遮住脸部的照片、裸露照片',
  uploadedPhotosDeletedNote: '头像制作完成后，上传的照片将立即从我们的服务器中删除',
  aiGlitchWarning: 'AI 可能会产生视觉瑕疵、改变脸部特征、在脸上造成缺陷，或生成看不到脸部的图片',
  onDeviceProcessingNote: '我们不会将您的图片数据发送到任何服务器。几乎所有的图片处理，包括人脸检测和颜值分数，都直接在您的设备上进行。唯一的例外是发型设计功能，需要在我们的服务器上处理，才能为您提供最优质的结果。',

  // Feature titles (home carousel, feature menus, result card)
  eyebrowsShapeReading: '眉形与解读',
  eyesShapeReading: '眼形与解读',
  lipsShapeReading: '唇形与解读',
  faceSymmetry: '脸部对称',
  eyebrowsSymmetry: '眉毛对称',
  eyesSymmetry: '眼睛对称',
  noseSymmetry: '鼻子对称',
  lipsSymmetry: '嘴唇对称',
  beautyScore: '颜值分数',
  faceBeautyScore: '脸部颜值分数',

  // Face shape names (result card headline, hairstyle menu)
  ovalLabel: '椭圆形',
  oblongLabel: '长形',
  roundLabel: '圆形',

  // Eyebrow shape names, first set
  roundedEyebrows: '圆弧',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: '圆润',
  archedEyebrowsAlt: '上扬',

  // Eye shape names, long and short
  roundedEyes: '圆眼',

  // Lip shape names
  wideLips: '宽唇',
  roundLips: '圆唇',
  fullLips: '丰满唇',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: '脸部黄金比例:',
  facialSymmetryLabel: '脸部对称:',
  eyeDistance: '眼睛距离:',
  eyeLengthWidth: '眼睛长度与宽度:',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: '视觉上均衡的脸，长度约为宽度的 1.618 倍。脸的垂直长度是从下巴尖端到发际线，脸的宽度则是左右太阳穴之间的距离。',
  facialSymmetryRatioText: '对称的脸从中心到两侧的宽度相同。在计算脸部对称的颜值分数时，颜值分数会将脸部的上、中、下三部分纳入计算。',
  eyePositionRatioText: '眼睛位置的黄金比例要求"发际线到眼睛顶部"的长度与"眼睛底部到嘴唇中间的长度比例相同，为"1:1"。',
  eyeDistanceRatioText: '眼距的黄金比例是"右眼宽度"、"两眼之间的距离"与左眼宽度必须为"1:1:1"。',
  eyeLengthWidthRatioText: '眼睛长度与宽度的黄金比例必须为 1:3',
  eyeLeftRightRatioText: '左右眼的黄金比例为 1:1，即右眼的宽度必须与左眼的宽度相同。据说当眉尾位于从鼻翼外侧经过外眼角所画直线的延长线上时，整体看起来协调又美丽。',
  nosePositionRatioText: '鼻子位置的黄金比例是"鼻子底部到下唇"与"下唇到下巴"必须为"1:1"。据说这样的鼻子比例均衡又美丽。',
  noseLeftRightRatioText: '鼻子左右的黄金比例为 1:1，即鼻子右侧的宽度必须与左侧的宽度相同。以脸部中心左右对称的鼻子看起来均衡又美丽。',
  mouthPositionRatioText: '嘴巴位置的黄金比例是"嘴唇中心到鼻子底部"与"嘴唇中心到下巴"必须为"1:2"。也有人说，鼻子较短看起来更美。',
  mouthUpDownRatioText: '嘴巴上下的黄金比例为 1:1.618，即"上唇"与"下唇"必须为 1:1.618。据说这样看起来温柔、优雅又迷人。',

  // Score explanation screen
  howScoreCalculated: '颜值分数是如何计算的？',
  scoreFactorsText: '本应用使用多种数学关系，例如脸部黄金比例、脸部上中下三部分的对称性、眼睛宽度比例、眼睛长度、距离与位置、鼻子位置、长度与宽度，以及嘴唇宽度及其比例。',
  entertainmentDisclaimer: '本应用使用脸部的黄金比例与对称性等多项因素来计算颜值分数。此外，这是由机器人计算的结果，请轻松看待，仅供娱乐。',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: '热情、富有表现力、浪漫、深情、敏感、富同理心、具艺术气质、有创意。#拥有心形唇的人通常被视为热情且富有表现力，从不羞于表达自己的感受。他们的情感会在言语和举止中坦率流露，让人觉得与他们相处充满活力、令人难忘。他们常被形容为浪漫而深情，会把温暖和关心给予所爱的人。他们的敏感让他们能察觉他人的情绪，天生的同理心也让他们成为体贴的朋友和伴侣。这份情感深度往往滋养了他们的艺术天分，许多人在音乐、绘画或写作等创作中找到乐趣。请记住，这类解读只是观察与传统观念，并非对一个人的评断。',
  wideLipsReading: '有主见、自信、富有魅力、富有磁性、富有表现力、善于沟通、性格温暖、思想开放、友善。#拥有宽唇的人通常被视为有主见且自信，一走进房间就会引起他人注意。他们的个人魅力带有一种磁性，吸引人们向他们靠近。他们通常富有表现力，擅长把想法化为言语，因此无论在工作上还是朋友之间，都是善于沟通的人。在这份自信背后是温暖的性格：他们思想开放，欢迎新想法，并以友善的态度待人。请记住，这类解读只是观察与刻板印象，并非对一个人的评断。',
  roundLipsReading: '富有表现力、性格温暖、善于社交、友善、感性、敏感、富同理心、富有同情心、爱玩、轻松开朗、快乐。#拥有圆唇的人通常被视为富有表现力且温暖，善于社交又友善的个性让人感到自在。他们喜欢与人相处，通常在团体中最能展现自己。他们情感敏锐而细腻，同理心让他们成为富有同情心的倾听者，能察觉谁需要支持。同时，他们也有爱玩、轻松的一面，快乐的人生态度为身边的人带来欢乐。请记住，这类解读只是观察与传统观念，并非对一个人的评断。',
  thinLipsReading: '务实、专注、内敛、善于自省、注重细节、深思熟虑、敏感。#拥有薄唇的人通常被视为务实而专注，做事有系统、有条理。他们往往内敛且善于自省，喜欢在说话或行动前先思考。对细节的重视让他们成为细心的工作者，很少忽略别人遗漏的地方。他们做选择时深思熟虑，内心默默地敏感，往往以行动而非言语表现同理心。请记住，单凭唇形无法判断一个人的性格：这类解读只是观察与刻板印象，并非对一个人的评断。',
  fullLipsReading: '性感、热情、富有表现力、性格温暖、善良、平易近人、乐于照顾他人、自信、富有魅力。#拥有丰满唇的人通常被视为性感而热情，会充分而坦率地活出自己的感受。他们富有表现力，很容易分享自己的想法和情感。温暖的性格让他们善良又平易近人，常常扮演照顾朋友和家人的角色。他们举止自信，个人魅力让他们在人群中脱颖而出。人们被他们慷慨的心，以及让每次相聚都充满人情味的天赋所吸引。请记住，这类解读只是观察与传统观念，并非对一个人的评断。',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: '意志坚强、坚定、坚韧、锲而不舍、自立、独立、内敛、深思熟虑、气质出众、神秘。#拥有单眼皮的人通常被视为意志坚强且坚定，会以真正的毅力坚守自己的目标。他们在困境中展现韧性，往往能很快从挫折中恢复。他们自立又独立，宁可自己解决问题，也不愿依赖他人。他们的举止通常内敛而沉静，说话前会仔细思考。许多人也觉得他们的外表带有一种出众而神秘的气质，让人想更深入地认识他们。',
  almondEyesReading: '洞察力强、直觉敏锐、平衡、和谐、优雅、端庄、细腻。#拥有杏仁眼的人通常被视为洞察力强、直觉敏锐，能轻松看透情势与人心。他们往往对生活保持平衡的看法，并在人际关系中追求和谐。他们的气质常被形容为优雅端庄，无论外表或举止都是如此。在平静的外表下，蕴藏着真正的情感深度与细腻，帮助他们理解他人的感受。朋友们常视他们为沉稳的顾问，能察觉未说出口的话，并以圆融和善意回应。',
  roundEyesReading: '心胸开阔、温暖、友善、平易近人、富有表现力、感性、爱玩、随性、风趣、爱冒险、年轻有活力、轻松开朗、细腻。#拥有圆眼的人通常被视为心胸开阔、充满温暖，友善又平易近人。他们的眼睛非常有表现力，会清楚流露情绪，所以别人总能知道他们的感受。他们有爱玩、随性的一面，也有很好的幽默感，总能逗得朋友们开怀大笑。他们热爱冒险和新体验，让他们无论几岁都散发年轻、轻松的气息。他们的细腻也让他们能体谅身边的人，当朋友过得不顺时，他们总会第一时间给予安慰。',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: '务实、善于逻辑思考、重视事实与证据、直率、分析型思维、注重细节、善于解决问题、内敛、专注。#拥有平直眉的人通常被视为务实、善于逻辑思考，重视事实与证据胜过感觉。他们直率，说话开门见山，不会拐弯抹角。分析型思维与对细节的重视，让他们成为善于解决问题的人，喜欢追根究底。他们通常给人认真、内敛的印象，会专注于眼前的任务直到完成。一旦把问题想清楚，他们就喜欢按照明确的计划行事，而他们的判断建立在缜密的推理之上，因此深受他人信任。',
  roundEyebrowsReading: '温暖、平易近人、友善、热情好客、乐于照顾他人、体贴、和谐、圆融、爱好和平、善于社交、积极与人互动。#拥有圆弧眉的人通常被视为温暖、平易近人又友善，亲切的态度让人感到受欢迎。他们乐于照顾他人又体贴，人们常向他们寻求安慰与建议。他们重视和谐，在困难时刻处事圆融，宁求和平而不愿冲突。他们天生善于社交，喜欢与人互动，很容易建立长久的友谊。他们温柔的倾听方式让别人愿意敞开心扉，也常是凝聚家人与朋友的那个人。',
  archedEyebrowsReading: '有主见、有抱负、坚定、自我驱动、自信、富有魅力、迷人、富有表现力、注重细节、精准、一丝不苟、有条不紊。#拥有拱形眉的人通常被视为有主见、有抱负，意志坚定并受自身目标驱动。他们举止自信，个人魅力与迷人风采很容易赢得人心。他们富有表现力，说话时懂得如何让人留下深刻印象。同时，他们非常注重细节，重视精准，做事一丝不苟、有条不紊。这种冲劲与细心的结合，意味着他们不只志向远大，也会规划通往目标的每一步。同事们往往把他们视为可靠、有始有终的人。',
  sShapedEyebrowsReading: '有创意、富有表现力、跳脱框架思考、创新、感性、敏感、精力充沛、热忱、热情。#拥有S形眉的人通常被视为有创意且富有表现力，是喜欢寻找非传统答案、跳脱框架思考的人。他们的创新想法常常让身边的人惊喜。他们感性而敏感，具有能感同身受的同理心。他们富有想象力和直觉，精力充沛，对所爱的事物充满热忱与热情。他们活泼的精神激励身边的人尝试新事物，从不同的角度看世界。当他们能把新点子化为现实时，就是他们最快乐的时刻。',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: '优雅、吸引人、迷人、敏感、浪漫、端庄、柔和、温柔、性格温和、友善、充满爱心、热情、富有表现力、意志力坚强、坚定。#在中国面相学中，心形脸额头宽阔、向下收窄至精致的下巴，被视为优雅且吸引人的脸型。拥有这种脸型的人通常被视为迷人而敏感，对人生抱持浪漫的态度。他们端庄、柔和又温柔，温和的性格让他们友善、容易相处。他们充满爱心，这从他们关怀他人的方式便可看出；对于自己在乎的事，他们热情且富有表现力。在这份柔和背后是坚强的意志力，一旦立定目标，他们会展现出极大的决心。',
  ovalFaceReading: '理想、平衡、和谐、迷人、温柔、友善、值得信赖、性格稳定、自律、耐心、坚韧。#在中国面相学中，椭圆形脸被视为理想的脸型，比例平衡而和谐。拥有这种脸型的人通常被视为迷人、温柔又友善，别人很容易信任他们。他们通常性格稳定，遇到困难时也能保持冷静。自律与耐心帮助他们稳步朝目标前进。他们也很坚韧、适应力强，能在不失平衡的情况下适应新环境。许多人把他们视为可靠的朋友和同事，他们沉稳的存在无论走到哪里都能带来和谐。',
  diamondFaceReading: '独特、罕见、有创意、自信、富有魅力、敏锐、知性、善于沟通、富有磁性的存在感、吸引他人、有抱负、坚定、追求成功、感性、细腻。#在中国面相学中，菱形脸是一种罕见而独特的脸型，颧骨处最宽，额头和下巴较窄。拥有这种脸型的人通常被视为有创意且自信，具有魅力和敏锐的头脑。他们知性且善于沟通，富有磁性的存在感深深吸引他人。他们有抱负又坚定，无论做什么都全力追求成功。在坚强的外表下，他们也很感性，细腻的心思让他们深刻体察他人的感受。',
  squareFaceReading: '意志力强、坚定、务实、脚踏实地、高效、稳重、领导者、有主见、自律。#意志力强是人们对方形脸的人的第一印象，他们一旦定下目标，就很少放弃。他们务实且脚踏实地，面对世界的真实样貌，而不是他们希望的样子。他们高效又稳重，是需要把事情做好时大家依靠的人。他们是天生的领导者，以果断与公正带领众人。自律与逻辑思考帮助他们仔细规划，并贯彻执行。请记住，这类面相解读只是传统观念与观察，并非对一个人的评断。',
  oblongFaceReading: '聪明、坚定、理性、独立、有抱负、善于逻辑思考、坚持不懈。#在中国面相学中，长形脸与智慧和逻辑思维相关联。拥有这种脸型的人通常被视为坚定且坚持不懈，会耐心努力直到达成目标。他们理性，行动前会仔细权衡各种选择。他们天性独立，喜欢走自己的路，抱负推动他们不断进步。比起第一印象，他们更重视清晰的推理，并能冷静而清楚地表达自己的观点。请记住，这类面相解读只是传统观念与观察，并非对一个人的评断。',
  roundFaceReading: '友善、善于社交、善良、圆融、思想开放、感性、细腻、有创意。#在中国面相学中，圆形脸与友善、善于社交的性格相关联。拥有这种脸型的人通常被视为善良而温暖，很容易让人感到宾至如归。他们处事圆融，懂得缓和紧张的气氛。他们思想开放又充满好奇心，乐于接纳新朋友和新想法。他们也感性而细腻，这份细腻常常展现为创作才华。他们开朗的陪伴与自然的温暖，帮助他们建立广泛的朋友圈。请记住，这类面相解读只是传统观念与观察，并非对一个人的评断。',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: '完美对称',
  somewhatSymmetrical: '大致对称',
  notVerySymmetrical: '不太对称',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: '超凡脱俗的美',
  outstandingChocolate: '出众的甜美魅力',
  blessed: '天生丽质',
  awesomelyGlamorous: '超级亮丽',
  delightfulGlamorous: '亮丽动人',
  spectacularGlamorous: '耀眼亮丽',
  marvellousGlamorous: '绝妙亮丽',
  godly: '神级颜值',
  cute: '可爱',
  lovable: '讨人喜欢',
  adorable: '惹人怜爱',
  adorableAlt: '超级可爱',
  dropDeadHandsome: '帅到令人窒息',
  gorgeous: '美艳动人',
  graceful: '优雅',
  stunning: '惊艳',
  awesomelyPretty: '超级漂亮',
  chocolateBox: '如画般美丽',
  compelling: '令人着迷',
  sturdy: '健壮',
  strong: '刚强',
  powerful: '气场强大',
  exciting: '令人兴奋',
  excitingAlt: '令人心动',
  incredible: '难以置信',
  incredibleAlt: '不可思议',
  breathtakingAlt: '美得惊人',
  easyOnTheEye: '赏心悦目',
  easyOnTheEyeAlt: '顺眼耐看',
  magnificent: '气宇非凡',
  excellent: '优秀',
  outstanding: '杰出',
  extraordinary: '非比寻常',
  remarkable: '令人瞩目',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: '建议再拍一张自拍',
  betterScoreAdviceAlt: '想获得更高的分数，请像拍护照照片时一样看着镜头，并且不要戴眼镜。颜值分数 ❤️',
  betterScoreAdvice: '想获得更高的分数，请像拍护照照片时一样看着镜头，并且不要戴眼镜。颜值分数 ❤️',
};

/** The complete zh_CN table: the zh texts with the zh_CN overrides on top. */
export const zhCN: TextTable = { ...zh, ...zhCnOverrides };

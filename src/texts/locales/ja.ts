// Japanese texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: roundedEyebrows, roundedEyebrowsAlt, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Japanese interface wording as one flat object of plain strings, with no functions
 * or placeholders, so a lookup by key yields finished text. The annotation has the compiler check
 * the literal against TextTable, and the type-only import leaves no runtime dependency on the
 * English module. Each non-empty reading holds exactly one "#": before it stand traits joined by
 * "、" and closed by "。", after it the prose, so an edit must keep that single mark. Values are not
 * unique: betterScoreAdvice and betterScoreAdviceAlt match, as do faceShapeReading and
 * personalityTestTitle, so a key cannot be recovered from its text.
 */
export const ja: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'はい',
  no: 'いいえ',
  cancel: 'キャンセル',
  proceed: '進む',
  continueLabel: '続ける',
  retry: '再試行',
  clickHere: 'ここをタップ',
  download: 'ダウンロード',
  downloaded: 'ダウンロード完了',
  warning: '警告',
  processing: '処理',
  how: '方法',
  imageLabel: '画像',
  sampleLabel: 'サンプル',
  resultLabel: '結果',
  shape: '形',
  symmetry: '対称性',
  tryPrefix: 'お試し',
  freeBadge: '無料',
  app: 'アプリ',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'インターネットに接続されていません',
  somethingWentWrong: '問題が発生しました。高解像度の顔写真でもう一度お試しください',
  onePersonOnly: '1人だけが写った写真を撮影してください。',
  faceTiltWarning: '正確な結果を得るには、顔をどの方向にも傾けたり動かしたりせずに撮影することが大切です。顔が傾いた写真では、結果が不正確になる場合があります。',
  permissionDeniedMessage: 'カメラまたはギャラリーへのアクセスが許可されていないようです。アプリの設定を開いて許可しますか？',
  checkInternetForHairstyles: 'インターネット接続を確認してから、もう一度ヘアスタイル画像を読み込んでください。',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: '顔分析',
  settings: '設定',
  displayModeLabel: '表示モード',
  lightMode: 'ライト',
  darkMode: 'ダーク',
  systemMode: 'システム',
  changeLanguage: '言語を変更',
  privacyPolicy: 'プライバシーポリシー',
  contactUsLabel: 'お問い合わせ',
  rateUs: 'アプリを評価',
  otherApps: '他のアプリ',
  versionLabel: 'バージョン',
  appLink: 'アプリのリンク',
  checkOut: 'おすすめ',

  // Rating prompt
  loveOurApp: 'このアプリは気に入りましたか？',
  reviewPromptMessage: '"Lumora"の機能を楽しんでいただけましたか？よろしければ、"顔の形"、"顔の対称性"、"ビューティースコア"などの機能について、少しお時間をいただき"レビュー"をお寄せください。ご支援ありがとうございます！',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'AIアバターメーカー',
  promotionCard1Line1: 'AIアバターを作成',
  promotionCard1Line2: '数十種類のスタイル',
  promotionCard1Line3: '友だちとシェア',
  promotionCard2Title: 'フェイススワップ',
  promotionCard2Line1: '写真の顔を入れ替え',
  promotionCard2Line2: '数秒で楽しめる',
  promotionCard2Line3: '無料でお試し',

  // Photo-source screen, camera screen and crop view
  selectPhoto: '写真を選択',
  cameraLabel: 'カメラ',
  photoLibrary: 'フォトライブラリ',
  cropYourImage: '画像を切り抜く',
  cameraUnavailable: 'カメラを開けませんでした。カメラの許可を確認するか、フォトライブラリから写真を選んでください。',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'お待ちください',
  yourPhoto: 'あなたの写真',
  flashOn: 'フラッシュ オン',
  flashOff: 'フラッシュ オフ',
  switchCamera: 'カメラを切り替え',
  doneLabel: '完了',
  originalRatio: '元の比率',

  // Photo guide screen
  howToChooseRightPhoto: '適切な写真の選び方',
  stepsToTakeRightPhoto: '適切な写真を撮る手順',
  fullFaceTip: '顔全体が正面から写り、目が開いている必要があります。',
  centerHeadTip: '頭を写真の枠の中央に合わせてください。',
  fullHeadTip: '髪の毛のてっぺんからあごの先まで、頭全体が写っている必要があります。目、眉、鼻、唇がすべてはっきり見えるようにしてください。',
  neutralExpressionTip: '口を閉じて、自然な真顔を保ってください。',
  naturalExpressionTip: '表情は自然に見えるようにしてください。',
  removeGlassesTip: 'メガネは外すことを強くおすすめします。',
  earsVisibleTip: '両耳と顔全体がはっきり見えるようにしてください。',
  hairOffFaceTip: '髪が顔にかからないようにしてください',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'あらゆる Lumora に似合うヘアスタイル ',
  hairstylesForHeartFaceShape: 'ハート型 Lumora に似合うヘアスタイル',
  hairstylesForDiamondFaceShape: 'ひし形 Lumora に似合うヘアスタイル',
  hairstylesForOvalFaceShape: '卵型 Lumora に似合うヘアスタイル',
  hairstylesForOblongFaceShape: '面長 Lumora に似合うヘアスタイル',
  hairstylesForRoundFaceShape: '丸型 Lumora に似合うヘアスタイル',
  hairstylesForSquareFaceShape: '四角型 Lumora に似合うヘアスタイル',
  hairstylesForTriangleFaceShape: '三角型 Lumora に似合うヘアスタイル',
  tapToSeeHairstyles: 'タップして、あなたの Lumora に似合うヘアスタイルを見る',
  requirements: '写真の条件',
  suitablePhotoKinds: 'ポートレートまたは自撮り写真。最良の結果を得るには、パスポート写真を撮るように撮影してください',
  pleaseDoNotUse: '使用しないでください',
  unsuitablePhotoKinds: '集合写真や全身写真、連写、顔が隠れた写真、ヌード',
  uploadedPhotosDeletedNote: 'アップロードされた写真は、アバターの完成後すぐにサーバーから削除されます',
  aiGlitchWarning: 'AIが視覚的な不具合を生じたり、顔の特徴を変えたり、顔に欠陥を作ったり、顔が見えない画像を生成したりする場合があります',
  onDeviceProcessingNote: '画像データをサーバーに送信することはありません。顔検出やビューティースコアを含むほぼすべての画像処理は、お使いのデバイス上で行われます。唯一の例外はヘアスタイル機能で、最高品質の結果をお届けするためにサーバーでの処理が必要です。',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: '眉の形と性格診断',
  eyesShapeReading: '目の形と性格診断',
  lipsShapeReading: '唇の形と性格診断',
  faceSymmetry: '顔の対称性',
  eyebrowsSymmetry: '眉の対称性',
  eyesSymmetry: '目の対称性',
  noseSymmetry: '鼻の対称性',
  lipsSymmetry: '唇の対称性',
  beautyScore: 'ビューティースコア',
  faceBeautyScore: '顔のビューティースコア',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'ハート型',
  ovalLabel: '卵型',
  diamondLabel: 'ひし形',
  squareLabel: '四角型',
  triangleLabel: '三角型',
  oblongLabel: '面長',
  roundLabel: '丸型',

  // Eyebrow shape names, first set
  roundedEyebrows: '丸い',
  straightEyebrows: 'まっすぐ',
  archedEyebrows: 'アーチ型',
  sShapedEyebrows: 'S字型',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: '丸みを帯びた',
  straightEyebrowsAlt: 'ストレート',
  archedEyebrowsAlt: '弓なり',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: '一重まぶた',
  roundedEyes: '丸い目',
  almondEyes: 'アーモンド形の目',
  monolidLabel: '一重',
  almondLabel: 'アーモンド形',

  // Lip shape names
  heartLips: 'ハート型の唇',
  wideLips: '幅の広い唇',
  roundLips: '丸い唇',
  thinLips: '薄い唇',
  fullLips: 'ふっくらした唇',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: '顔の黄金比:',
  facialSymmetryLabel: '顔の対称性:',
  eyePosition: '目の位置:',
  eyeDistance: '目の間隔:',
  eyeLengthWidth: '目の長さと幅:',
  eyeLeftRight: '目の左右:',
  nosePosition: '鼻の位置',
  noseLeftRight: '鼻の左右',
  mouthPosition: '口の位置',
  mouthUpDown: '口の上下',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: '視覚的にバランスの取れた顔は、縦の長さが横幅の約1.618倍です。顔の縦の長さはあご先から髪の生え際まで、顔の横幅は左右のこめかみの間の長さです。',
  facialSymmetryRatioText: '対称的な顔は、中心から左右の幅が同じです。ビューティースコアでは、顔の対称性のスコアを計算する際に、顔の上部・中部・下部を計算に含めます。',
  eyePositionRatioText: '目の位置の黄金比では、"髪の生え際から目の上端まで"の長さと"目の下端から唇の中央までの長さが同じ比率"1:1"である必要があります。',
  eyeDistanceRatioText: '目の間隔の黄金比は、"右目の幅"と"両目の間の距離"、そして左目の幅が"1:1:1"になることです。',
  eyeLengthWidthRatioText: '目の長さと幅の黄金比は1:3である必要があります',
  eyeLeftRightRatioText: '左右の目の黄金比は1:1で、右目の幅が左目の幅と同じである必要があります。小鼻の外側から目尻を通って引いた線の延長線上に眉尻があると、バランスが良く美しく見えるといわれています。',
  nosePositionRatioText: '鼻の位置の黄金比は、"鼻の下から下唇まで"と"下唇からあごまで"が"1:1"になることです。これがバランスの取れた美しい鼻だといわれています。',
  noseLeftRightRatioText: '鼻の左右の黄金比は1:1で、鼻の右側の幅が左側の幅と同じである必要があります。顔の中心に対して左右対称な鼻は、バランスが良く美しく見えます。',
  mouthPositionRatioText: '口の位置の黄金比は、"唇の中心から鼻の下まで"と"唇の中心からあごまで"が"1:2"になることです。また、鼻が短いほうが美しく見えるともいわれています。',
  mouthUpDownRatioText: '口の上下の黄金比は1:1.618で、"上唇"と"下唇"の比が1:1.618である必要があります。優しく上品で魅力的に見えるといわれています。',

  // Score explanation screen
  howScoreCalculated: 'ビューティースコアはどのように計算されますか？',
  scoreFactorsText: 'このアプリは、顔の黄金比、顔の上部・中部・下部の対称性、目の幅の比率、目の長さ・間隔・位置、鼻の位置・長さ・幅、唇の幅とその比率などの数学的な関係を用いています。',
  entertainmentDisclaimer: 'このアプリは、顔の黄金比や対称性などの要素を用いてビューティースコアを計算します。また、ロボットによる判定ですので、あくまで娯楽として気軽にお楽しみください。',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: '情熱的、表現豊か、ロマンチック、愛情深い、繊細、共感力がある、芸術的、創造的。#ハート型の唇の人は、情熱的で表現豊かだと見られることが多く、自分の気持ちを表に出すことをためらいません。感情が言葉やしぐさに素直に表れるため、一緒にいると生き生きとして印象に残る存在です。ロマンチックで愛情深いとよくいわれ、愛する人に温かさと気配りを注ぎます。繊細さゆえに周りの人の気分を察することができ、生まれ持った共感力で思いやりのある友人やパートナーになります。この感情の深さが芸術的な一面を育むことも多く、音楽や絵画、文章などの創作活動に喜びを見いだす人もたくさんいます。ただし、こうした診断は観察や伝統的な考え方にもとづくもので、人を評価するものではないことを心に留めておきましょう。',
  wideLipsReading: '自己主張が強い、自信がある、カリスマ性がある、人を惹きつける、表現豊か、話し上手、温かい人柄、柔軟な考え方、フレンドリー。#幅の広い唇の人は、自己主張がはっきりしていて自信にあふれていると見られることが多く、部屋に入った瞬間に周りが気づくような存在感があります。そのカリスマ性には、人を引き寄せる磁石のような魅力があります。たいてい表現力が豊かで、考えを言葉にするのが得意なため、職場でも友人の間でも優れたコミュニケーターになります。この自信の裏には温かい人柄があり、柔軟な考え方で新しいアイデアを歓迎し、人にはフレンドリーに接します。ただし、こうした診断は観察や固定観念にもとづくもので、人を評価するものではないことを心に留めておきましょう。',
  roundLipsReading: '表現豊か、温かい人柄、社交的、フレンドリー、感情豊か、繊細、共感力がある、思いやりがある、遊び心がある、朗らか、陽気。#丸い唇の人は、表現豊かで温かく、社交的でフレンドリーな性格で周りの人を安心させると見られることが多いです。人と一緒に過ごすのが好きで、たいていグループの中でいちばん輝きます。感情に敏感で繊細、そして共感力があるため、誰かが支えを必要としているときに気づける思いやりのある聞き手です。同時に遊び心のある朗らかな一面も持ち、その陽気な人生観が周りの人に元気を与えます。ただし、こうした診断は観察や伝統的な考え方にもとづくもので、人を評価するものではないことを心に留めておきましょう。',
  thinLipsReading: '現実的、集中力がある、控えめ、内省的な人、細部に気を配る、思慮深い、繊細。#薄い唇の人は、現実的で集中力があると見られることが多く、物事に体系的かつ整然と取り組みます。控えめで内省的な傾向があり、話したり行動したりする前にじっくり考えることを好みます。細部への注意力があるため、他の人が見落としがちなことにも気づく丁寧な働き手です。選択は思慮深く、静かな繊細さを持ち、共感を言葉よりも行動で示します。ただし、唇の形だけで性格はわかりません。こうした診断は観察や固定観念にもとづくもので、人を評価するものではないことを心に留めておきましょう。',
  fullLipsReading: '官能的、情熱的、表現豊か、温かい人柄、優しい、親しみやすい、面倒見がいい、自信がある、カリスマ性がある。#ふっくらした唇の人は、官能的で情熱的だと見られることが多く、自分の気持ちに正直に、思いきり生きています。表現力が豊かで、考えや感情を人と分かち合うのが得意です。温かい人柄から優しく親しみやすく、友人や家族の面倒を見る世話役になることもよくあります。また自信に満ちた振る舞いで、そのカリスマ性によって人混みの中でも目立ちます。人々は彼らの寛大な心と、どんな出会いも特別なものに感じさせる才能に惹かれます。ただし、こうした診断は観察や伝統的な考え方にもとづくもので、人を評価するものではないことを心に留めておきましょう。',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: '意志が強い、決断力がある、打たれ強い、粘り強い、自立している、独立心が強い、控えめ、思慮深い、洗練されている、ミステリアス。#一重まぶたの人は、意志が強く決断力があると見られることが多く、本物の粘り強さで目標を貫きます。困難なときにも打たれ強く、挫折からすばやく立ち直る傾向があります。自立していて独立心が強く、人に頼るよりも自分の力で問題を解決することを好みます。振る舞いはたいてい控えめで思索的で、話す前に慎重に考えます。また、その顔立ちにはどこか洗練された神秘的な雰囲気があると感じる人も多く、周りの人はもっと彼らを知りたいと思うのです。',
  almondEyesReading: '洞察力がある、直感的、バランスが取れている、調和的、エレガント、優雅、繊細さ。#アーモンド形の目の人は、洞察力があり直感的だと見られることが多く、状況や人を容易に読み取ることができます。人生に対してバランスの取れた見方を保ち、人間関係に調和を求める傾向があります。その存在感は、見た目においても振る舞いにおいても、エレガントで優雅だとよく表現されます。穏やかな表面の下には本当の感情の深さと繊細さがあり、それが他の人の気持ちを理解する助けになっています。友人たちは彼らを、言葉にされないことに気づき、それに機転と優しさで応えてくれる落ち着いた相談相手として大切にしています。',
  roundEyesReading: '心が開かれている、温かさ、フレンドリー、親しみやすい、表現豊か、感情豊か、遊び心がある、自然体、ユーモアがある、冒険好き、若々しい、朗らか、繊細さ。#丸い目の人は、心が開かれていて温かさにあふれ、フレンドリーで親しみやすいと見られることが多いです。目がとても表情豊かで感情がはっきり表れるため、周りの人はいつも彼らの気持ちがわかります。遊び心があって自然体な一面と、友人を笑わせ続けるユーモアのセンスを持っています。冒険や新しい経験が大好きで、そのおかげで何歳になっても若々しく朗らかな雰囲気があります。また繊細さゆえに周りの人に共感でき、つらい一日を過ごしている友人がいればすぐに慰めに駆けつけます。',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: '現実的、論理的に考える、事実と根拠を重視、率直、分析的な思考、細部に気を配る、問題解決が得意、控えめ、集中力がある。#まっすぐな眉の人は、感情よりも事実と根拠を重視する、現実的で論理的な思考の持ち主だと見られることが多いです。率直で、多くの言葉の陰に隠れることなく、思ったことをはっきり言います。分析的な思考と細部への注意力によって、問題の根本を突き止めるのが好きな優れた問題解決者になります。たいてい真面目で控えめな印象を与え、目の前の課題が終わるまでそれに集中し続けます。問題をじっくり検討したら明確な計画に沿って行動することを好み、その判断は慎重な推論にもとづいているため、周りの人から信頼されます。',
  roundEyebrowsReading: '温かい、親しみやすい、フレンドリー、人を快く迎える、面倒見がいい、思いやりがある、調和的、如才ない、平和を好む、社交的、人付き合いが活発。#丸みのある眉の人は、温かく親しみやすくフレンドリーだと見られることが多く、快く迎え入れる物腰で人を歓迎された気持ちにさせます。面倒見がよく思いやりがあり、人々は慰めやアドバイスを求めてよく彼らのもとを訪れます。調和を大切にし、難しい場面では如才なく振る舞い、対立よりも平和を求めます。生まれつき社交的で、人との交流を楽しみ、長く続く友情を自然に築きます。穏やかな聞き方が相手の心を開かせ、家族や友人を結びつける役割を担うことも多いです。',
  archedEyebrowsReading: '自己主張が強い、野心的、決断力がある、自発的、自信がある、カリスマ性がある、チャーミング、表現豊か、細部に気を配る、正確さ、几帳面、計画的。#アーチ型の眉の人は、自己主張がはっきりしていて野心的、決断力があり、自分の目標に突き動かされていると見られることが多いです。自信に満ちた振る舞いで、そのカリスマ性と魅力で人の心をたやすくつかみます。表現力が豊かで、話すときに強い印象を与える方法を知っています。同時に細部にも細かく気を配り、正確さを重んじて几帳面かつ計画的に物事を進めます。この意欲と慎重さを併せ持つからこそ、高い目標を掲げるだけでなく、そこへ至る一歩一歩を計画することができます。同僚からは、始めたことを最後までやり遂げる頼れる人だと思われがちです。',
  sShapedEyebrowsReading: '創造的、表現豊か、型にはまらない発想の持ち主、革新的、感情豊か、繊細、エネルギッシュ、熱心、情熱的。#S字型の眉の人は、創造的で表現豊かだと見られることが多く、型にはまらない答えを見つけるのを楽しむ自由な発想の持ち主です。その革新的なアイデアは、しばしば周りの人を驚かせます。感情豊かで繊細で、他の人が感じていることを自分のことのように感じ取れる共感力を持っています。想像力豊かで直感的、エネルギーに満ちあふれ、好きなことには熱意と情熱をもって取り組みます。その生き生きとした精神は、周りの人に新しいことに挑戦し、違う角度から世界を見るよう刺激を与えます。新しいアイデアを形にできるときに、いちばん幸せを感じる人たちです。',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'エレガント、魅力的、チャーミング、繊細、ロマンチック、優雅、柔らかい、穏やか、温和な性格、フレンドリー、愛情深い性格、情熱的、表現豊か、強い意志、決断力がある。#中国の人相学では、広い額から繊細なあごへと細くなるハート型の顔は、エレガントで魅力的な形とされています。この顔の人は、チャーミングで繊細、人生に対してロマンチックな見方を持つと見られることが多いです。優雅で柔らかく穏やかで、温和な性格のため、フレンドリーで一緒にいて心地よい人です。愛情深い性格は人を大切にする姿に表れ、自分にとって大切なことには情熱的で表現豊かです。この柔らかさの裏には強い意志があり、目標を定めたときにはとても強い決意を見せます。',
  ovalFaceReading: '理想的、バランスが取れている、調和的、チャーミング、穏やか、フレンドリー、信頼できる、安定した性格、自制心、忍耐力、打たれ強い。#中国の人相学では、卵型の顔は理想的な形とされ、その比率はバランスが取れて調和しています。この顔の人は、チャーミングで穏やか、フレンドリーだと見られることが多く、周りの人から信頼されやすいです。たいてい安定した性格で、物事が困難になっても落ち着きを保ちます。自制心と忍耐力があり、目標に向かって着実に努力を続けます。また打たれ強く適応力もあり、バランスを崩すことなく新しい状況に順応できます。多くの人にとって彼らは頼りになる友人や同僚で、その安定した存在がどこへ行っても調和をもたらします。',
  diamondFaceReading: '個性的、希少、創造的、自信がある、カリスマ性がある、鋭い、知的、コミュニケーションに優れる、人を惹きつける存在感、人を魅了する、野心的、決断力がある、成功への意欲、感情豊か、繊細さ。#中国の人相学では、ひし形の顔は珍しく個性的な形で、頬骨のあたりがいちばん広く、額とあごは細くなっています。この顔の人は、創造的で自信があり、カリスマ性と鋭い頭脳を持つと見られることが多いです。知的でコミュニケーションに優れ、人を惹きつける存在感で周りを魅了します。野心的で決断力があり、何に取り組むときも成功への強い意欲を持っています。その強さの奥には感情豊かな一面もあり、繊細さゆえに他の人の気持ちを深く理解しています。',
  squareFaceReading: '強い意志、決断力がある、現実的、地に足がついている、効率的、安定している、リーダー、自己主張が強い、規律。#強い意志は、四角型の顔の人を見て誰もが最初に気づく特徴で、いったん目標を決めたらめったにあきらめません。現実的で地に足がついており、世の中を望みどおりの姿ではなく、ありのままの姿で受け止めます。効率的で安定していて、仕事をしっかりやり遂げなければならないときに頼りにされる存在です。生まれながらのリーダーで、自己主張と公平さをもって物事を率います。規律と論理的な思考によって綿密に計画を立て、それを最後までやり遂げます。ただし、こうした人相の診断は伝統的な考え方や観察にもとづくもので、人を評価するものではないことを心に留めておきましょう。',
  oblongFaceReading: '知的、決断力がある、理性的、自立している、野心的、論理的に考える、粘り強い。#中国の人相学では、面長の顔は知性と論理的な考え方に結びつけられています。この顔の人は、決断力があり粘り強いと見られることが多く、目指したことを成し遂げるまで根気よく取り組みます。理性的で、行動する前に選択肢を慎重に比較します。生まれつき自立心があり、自分なりの道を見つけることを好み、その野心が向上し続ける原動力になっています。第一印象よりも明確な論理を重んじ、自分の意見を落ち着いてわかりやすく説明します。ただし、こうした人相の診断は伝統的な考え方や観察にもとづくもので、人を評価するものではないことを心に留めておきましょう。',
  roundFaceReading: 'フレンドリー、社交的、優しい、如才ない、柔軟な考え方、感情豊か、繊細さ、創造的。#中国の人相学では、丸型の顔はフレンドリーで社交的な性格に結びつけられています。この顔の人は、優しく温かいと見られることが多く、周りの人をすぐにくつろいだ気持ちにさせます。如才なく、張りつめた場を和ませる方法を知っています。柔軟な考え方と好奇心を持ち、新しい人や新しいアイデアを歓迎します。また感情豊かで繊細で、その繊細さが創造的な才能として表れることもよくあります。明るい人柄と気さくな温かさで、幅広い友人の輪を築きます。ただし、こうした人相の診断は伝統的な考え方や観察にもとづくもので、人を評価するものではないことを心に留めておきましょう。',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: '完璧な対称性',
  nicelyBalance: 'バランス良好',
  somewhatSymmetrical: 'やや対称的',
  notVerySymmetrical: 'あまり対称的ではない',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'この世のものとは思えない美しさ',
  outstandingChocolate: '際立つ甘いマスク',
  blessed: '恵まれた美貌',
  awesomelyGlamorous: '圧倒的に華やか',
  delightfulGlamorous: 'うっとりするほど華やか',
  spectacularGlamorous: '目を見張るほど華やか',
  splendidPrettiness: '見事な美しさ',
  marvellousGlamorous: '素晴らしく華やか',
  euphoric: '幸福感あふれる',
  godly: '神がかった美しさ',
  cute: 'キュート',
  lovable: '愛らしい',
  adorable: '可愛らしい',
  adorableAlt: 'たまらなく可愛い',
  dropDeadHandsome: '息をのむほどハンサム',
  dropDeadGlamorous: '息をのむほど華やか',
  gorgeous: 'ゴージャス',
  graceful: '優雅',
  heavenly: '天使のよう',
  stunning: '見とれるほど美しい',
  awesomelyPretty: '最高にきれい',
  chocolateBox: '絵に描いたような可愛さ',
  hot: 'セクシー',
  fine: '素敵',
  compelling: '惹きつける魅力',
  sturdy: 'たくましい',
  strong: '力強い',
  powerful: 'パワフル',
  attractive: '魅力的',
  awesome: '最高',
  exciting: 'わくわくする',
  excitingAlt: '刺激的',
  incredible: '信じられないほど素敵',
  incredibleAlt: '驚くほど魅力的',
  breathtaking: '息をのむ美しさ',
  breathtakingAlt: '息もつかせぬ魅力',
  easyOnTheEye: '見ていて心地よい',
  easyOnTheEyeAlt: '感じのいい顔立ち',
  marvellous: '素晴らしい',
  splendid: '見事',
  spectacular: '目を見張る',
  magnificent: '堂々たる美しさ',
  excellent: '申し分ない',
  outstanding: '抜群',
  exceptional: '格別',
  extraordinary: '並外れた美しさ',
  remarkable: '目を引く',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'もう一度自撮りしてみましょう',
  betterScoreAdviceAlt: 'スコアを上げるには、パスポート写真を撮るときのようにカメラを見て、メガネは外してください。ビューティースコア ❤️',
  betterScoreAdvice: 'スコアを上げるには、パスポート写真を撮るときのようにカメラを見て、メガネは外してください。ビューティースコア ❤️',
};

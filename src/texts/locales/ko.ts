// Korean texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Korean wording as one flat object of plain strings, with no logic or placeholders.
 * The `TextTable` annotation ties its keys to the English table at compile time, and the type-only
 * import leaves no runtime dependency on `en.ts`. Lip, eye, eyebrow and face readings pack two
 * parts into one string: comma-separated traits closed by a period, one "#", then the paragraph.
 * `heartLipsReading`, for example, has eight traits before its "#". Keep that single separator
 * when editing, and keep "#" out of the prose. `triangleFaceReading` has no "#" at all, so
 * splitting it gives one empty part, not two.
 */
export const ko: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: '예',
  no: '아니요',
  cancel: '취소',
  proceed: '진행',
  continueLabel: '계속',
  retry: '다시 시도',
  clickHere: '여기를 누르세요',
  download: '다운로드',
  downloaded: '다운로드 완료',
  warning: '경고',
  processing: '처리',
  how: '방법',
  imageLabel: '이미지',
  sampleLabel: '샘플',
  resultLabel: '결과',
  shape: '모양',
  symmetry: '대칭',
  tryPrefix: '체험',
  freeBadge: '무료',
  app: '앱',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: '인터넷에 연결되어 있지 않습니다',
  somethingWentWrong: '문제가 발생했습니다. 고해상도 얼굴 사진으로 다시 시도해 주세요',
  onePersonOnly: '한 사람만 나온 사진을 찍어 주세요.',
  faceTiltWarning: '정확한 결과를 위해 얼굴을 어느 방향으로도 기울이거나 움직이지 말고 사진을 찍는 것이 중요합니다. 얼굴이 기울어진 사진은 부정확한 결과로 이어질 수 있습니다.',
  permissionDeniedMessage: '카메라 또는 갤러리 권한이 허용되지 않은 것 같습니다. 앱 설정을 열어 권한을 허용하시겠습니까?',
  checkInternetForHairstyles: '인터넷 연결을 확인한 후 다시 시도하여 헤어스타일 이미지를 불러오세요.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: '얼굴 분석',
  settings: '설정',
  displayModeLabel: '화면 모드',
  lightMode: '라이트',
  darkMode: '다크',
  systemMode: '시스템',
  changeLanguage: '언어 변경',
  privacyPolicy: '개인정보 처리방침',
  contactUsLabel: '문의하기',
  rateUs: '평가하기',
  otherApps: '다른 앱',
  versionLabel: '버전',
  appLink: '앱 링크',
  checkOut: '추천',

  // Rating prompt
  loveOurApp: '앱이 마음에 드시나요?',
  reviewPromptMessage: '"Lumora"의 기능을 즐겁게 사용하셨나요? 그렇다면 잠시 시간을 내어 "얼굴형", "얼굴 대칭", "뷰티 점수" 같은 기능에 대한 "리뷰"를 남겨 주세요. 응원해 주셔서 감사합니다!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'AI 아바타 메이커',
  promotionCard1Line1: 'AI 아바타 만들기',
  promotionCard1Line2: '수십 가지 스타일',
  promotionCard1Line3: '친구와 공유하기',
  promotionCard2Title: '페이스 스왑',
  promotionCard2Line1: '사진 속 얼굴 바꾸기',
  promotionCard2Line2: '몇 초 만에 즐거움을',
  promotionCard2Line3: '무료로 체험하기',

  // Photo-source screen, camera screen and crop view
  selectPhoto: '사진 선택',
  cameraLabel: '카메라',
  photoLibrary: '사진 보관함',
  cropYourImage: '이미지 자르기',
  cameraUnavailable: '카메라를 열 수 없습니다. 카메라 권한을 확인하거나 사진 보관함에서 사진을 선택하세요.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: '잠시 기다려 주세요',
  yourPhoto: '내 사진',
  flashOn: '플래시 켜짐',
  flashOff: '플래시 꺼짐',
  switchCamera: '카메라 전환',
  doneLabel: '완료',
  originalRatio: '원본 비율',

  // Photo guide screen
  howToChooseRightPhoto: '알맞은 사진을 고르는 방법',
  stepsToTakeRightPhoto: '알맞은 사진을 찍는 단계',
  fullFaceTip: '얼굴 전체가 정면으로 나오고 눈을 뜨고 있어야 합니다.',
  centerHeadTip: '머리를 사진 프레임 가운데에 맞추세요.',
  fullHeadTip: '머리카락 윗부분부터 턱 끝까지 머리 전체가 사진에 나와야 합니다. 눈, 눈썹, 코, 입술이 완전히 보여야 합니다.',
  neutralExpressionTip: '입을 다물고 무표정을 유지하세요.',
  naturalExpressionTip: '얼굴 표정이 자연스러워야 합니다.',
  removeGlassesTip: '안경은 벗는 것을 적극 권장합니다.',
  earsVisibleTip: '양쪽 귀와 얼굴이 모두 잘 보여야 합니다.',
  hairOffFaceTip: '머리카락이 얼굴을 가리지 않게 하세요',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: '모든 Lumora에 어울리는 헤어스타일 ',
  hairstylesForHeartFaceShape: '하트형 Lumora에 어울리는 헤어스타일',
  hairstylesForDiamondFaceShape: '다이아몬드형 Lumora에 어울리는 헤어스타일',
  hairstylesForOvalFaceShape: '계란형 Lumora에 어울리는 헤어스타일',
  hairstylesForOblongFaceShape: '긴형 Lumora에 어울리는 헤어스타일',
  hairstylesForRoundFaceShape: '둥근형 Lumora에 어울리는 헤어스타일',
  hairstylesForSquareFaceShape: '사각형 Lumora에 어울리는 헤어스타일',
  hairstylesForTriangleFaceShape: '삼각형 Lumora에 어울리는 헤어스타일',
  tapToSeeHairstyles: '탭하여 내 Lumora에 어울리는 헤어스타일 보기',
  requirements: '요구 사항',
  suitablePhotoKinds: '인물 사진 또는 셀카. 최상의 결과를 위해 여권 사진을 찍듯이 촬영하세요',
  pleaseDoNotUse: '다음은 사용하지 마세요',
  unsuitablePhotoKinds: '단체 사진 또는 전신 사진, 연속 촬영 사진, 얼굴이 가려진 사진, 노출 사진',
  uploadedPhotosDeletedNote: '업로드된 사진은 아바타가 완성되는 즉시 서버에서 삭제됩니다',
  aiGlitchWarning: 'AI가 시각적 오류를 만들거나, 얼굴 특징을 바꾸거나, 얼굴에 결함을 만들거나, 얼굴이 보이지 않는 이미지를 생성할 수 있습니다',
  onDeviceProcessingNote: '사용자의 이미지 데이터는 어떤 서버로도 전송되지 않습니다. 얼굴 인식과 뷰티 점수를 포함한 거의 모든 이미지 처리는 바로 사용자의 기기에서 이루어집니다. 유일한 예외는 헤어스타일링 기능으로, 최상의 품질을 제공하기 위해 서버에서 처리해야 합니다.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: '눈썹 모양과 관상',
  eyesShapeReading: '눈 모양과 관상',
  lipsShapeReading: '입술 모양과 관상',
  faceSymmetry: '얼굴 대칭',
  eyebrowsSymmetry: '눈썹 대칭',
  eyesSymmetry: '눈 대칭',
  noseSymmetry: '코 대칭',
  lipsSymmetry: '입술 대칭',
  beautyScore: '뷰티 점수',
  faceBeautyScore: '얼굴 뷰티 점수',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: '하트형',
  ovalLabel: '계란형',
  diamondLabel: '다이아몬드형',
  squareLabel: '사각형',
  triangleLabel: '삼각형',
  oblongLabel: '긴형',
  roundLabel: '둥근형',

  // Eyebrow shape names, first set
  roundedEyebrows: '둥근형',
  straightEyebrows: '일자형',
  archedEyebrows: '아치형',
  sShapedEyebrows: 'S자형',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: '둥근',
  straightEyebrowsAlt: '일자',
  archedEyebrowsAlt: '아치',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: '외꺼풀 눈',
  roundedEyes: '둥근 눈',
  almondEyes: '아몬드형 눈',
  monolidLabel: '외꺼풀',
  almondLabel: '아몬드형',

  // Lip shape names
  heartLips: '하트형 입술',
  wideLips: '넓은 입술',
  roundLips: '둥근 입술',
  thinLips: '얇은 입술',
  fullLips: '도톰한 입술',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: '얼굴의 황금비율:',
  facialSymmetryLabel: '얼굴 대칭:',
  eyePosition: '눈 위치:',
  eyeDistance: '눈 간격:',
  eyeLengthWidth: '눈 길이와 너비:',
  eyeLeftRight: '눈 좌우:',
  nosePosition: '코 위치',
  noseLeftRight: '코 좌우',
  mouthPosition: '입 위치',
  mouthUpDown: '입 상하',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: '시각적으로 균형 잡힌 얼굴은 세로 길이가 가로 너비의 약 1.618배입니다. 얼굴의 세로 길이는 턱 끝부터 헤어라인까지이고, 얼굴의 너비는 왼쪽과 오른쪽 관자놀이 사이의 거리입니다.',
  facialSymmetryRatioText: '대칭적인 얼굴은 중심에서 양쪽 너비가 같습니다. 뷰티 점수는 얼굴 대칭 점수를 계산할 때 얼굴의 윗부분, 가운데, 아랫부분을 모두 계산에 넣습니다.',
  eyePositionRatioText: '눈 위치의 황금비율은 "헤어라인에서 눈 윗부분까지"의 길이와 "눈 아랫부분에서 입술 가운데까지의 길이가 같은 비율 "1:1"이어야 한다는 것입니다.',
  eyeDistanceRatioText: '눈 간격의 황금비율은 "오른쪽 눈의 너비"와 "두 눈 사이의 간격", 그리고 왼쪽 눈의 너비가 "1:1:1"이어야 한다는 것입니다.',
  eyeLengthWidthRatioText: '눈의 길이와 너비의 황금비율은 1:3이어야 합니다',
  eyeLeftRightRatioText: '왼쪽 눈과 오른쪽 눈의 황금비율은 1:1로, 오른쪽 눈의 너비가 왼쪽 눈의 너비와 같아야 합니다. 콧방울 바깥쪽에서 눈꼬리를 지나 그은 선의 연장선 위에 눈썹 끝이 있을 때 균형이 좋고 아름다워 보인다고 합니다.',
  nosePositionRatioText: '코 위치의 황금비율은 "코 아래에서 아랫입술까지"와 "아랫입술에서 턱까지"가 "1:1"이어야 한다는 것입니다. 이런 코가 균형 잡히고 아름다운 코라고 합니다.',
  noseLeftRightRatioText: '코 좌우의 황금비율은 1:1로, 코 오른쪽의 너비가 왼쪽의 너비와 같아야 합니다. 얼굴 중심을 기준으로 대칭인 코는 균형 잡히고 아름다워 보입니다.',
  mouthPositionRatioText: '입 위치의 황금비율은 "입술 중심에서 코 아래까지"와 "입술 중심에서 턱까지"가 "1:2"여야 한다는 것입니다. 또한 코가 짧을수록 더 아름다워 보인다고도 합니다.',
  mouthUpDownRatioText: '입 상하의 황금비율은 1:1.618로, "윗입술"과 "아랫입술"이 1:1.618이어야 합니다. 부드럽고 우아하며 매력적으로 보인다고 합니다.',

  // Score explanation screen
  howScoreCalculated: '뷰티 점수는 어떻게 계산되나요?',
  scoreFactorsText: '이 앱은 얼굴의 황금비율, 얼굴 윗부분·가운데·아랫부분의 대칭, 눈 너비의 비율, 눈의 길이·간격·위치, 코의 위치·길이·너비, 입술 너비와 그 비율 같은 수학적 관계를 사용합니다.',
  entertainmentDisclaimer: '이 앱은 얼굴의 황금비율과 대칭 등 여러 요소를 이용해 뷰티 점수를 계산합니다. 또한 로봇이 매긴 점수이므로 가볍게 받아들이고 재미로만 즐겨 주세요.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: '열정적, 표현력이 풍부함, 낭만적, 다정함, 섬세함, 공감 능력, 예술적, 창의적.#하트형 입술을 가진 사람은 열정적이고 표현력이 풍부하다고 여겨지며, 자신의 감정을 드러내는 데 주저하지 않습니다. 감정이 말과 몸짓에 솔직하게 드러나기 때문에 함께 있으면 활기차고 기억에 남는 사람입니다. 흔히 낭만적이고 다정하다고 묘사되며, 사랑하는 사람들에게 따뜻함과 관심을 아낌없이 줍니다. 섬세함 덕분에 다른 사람의 기분을 잘 알아차리고, 타고난 공감 능력으로 배려심 깊은 친구이자 연인이 됩니다. 이런 감정의 깊이는 종종 예술적인 면을 키워 주어, 많은 이들이 음악, 그림, 글쓰기 같은 창작 활동에서 기쁨을 찾습니다. 다만 이러한 풀이는 관찰과 전통적인 믿음에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',
  wideLipsReading: '자기주장이 강함, 자신감, 카리스마, 끌어당기는 매력, 표현력이 풍부함, 뛰어난 소통 능력, 따뜻한 성격, 열린 마음, 친근함.#넓은 입술을 가진 사람은 자기주장이 강하고 자신감이 넘친다고 여겨지며, 방에 들어서는 순간 사람들이 알아차리는 존재감이 있습니다. 그들의 카리스마에는 사람들을 끌어당기는 자석 같은 매력이 있습니다. 대개 표현력이 풍부하고 생각을 말로 옮기는 데 능숙해서, 직장에서도 친구들 사이에서도 뛰어난 소통가가 됩니다. 이런 자신감 뒤에는 따뜻한 성격이 자리하고 있어, 열린 마음으로 새로운 생각을 반기고 다른 사람을 친근하게 대합니다. 다만 이러한 풀이는 관찰과 고정관념에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',
  roundLipsReading: '표현력이 풍부함, 따뜻한 성격, 사교적, 친근함, 감성적, 섬세함, 공감 능력, 연민, 장난기, 유쾌함, 명랑함.#둥근 입술을 가진 사람은 표현력이 풍부하고 따뜻하며, 사교적이고 친근한 성격으로 주변 사람을 편안하게 해 준다고 여겨집니다. 사람들과 함께하는 것을 즐기며, 대개 여럿이 모인 자리에서 가장 빛납니다. 감정을 잘 알아차리고 섬세하며, 공감 능력 덕분에 누군가 도움이 필요할 때 이를 알아채는 따뜻한 경청자가 됩니다. 동시에 장난기 많고 유쾌한 면도 있어, 명랑한 인생관으로 주변 사람들에게 기쁨을 줍니다. 다만 이러한 풀이는 관찰과 전통적인 믿음에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',
  thinLipsReading: '현실적, 집중력, 과묵함, 내성적인 사람, 세부 사항에 주의를 기울임, 사려 깊음, 섬세함.#얇은 입술을 가진 사람은 현실적이고 집중력이 있다고 여겨지며, 일을 체계적이고 조직적으로 처리합니다. 과묵하고 내성적인 편이라 말하거나 행동하기 전에 깊이 생각하는 것을 좋아합니다. 세부 사항에 주의를 기울이기 때문에 다른 사람이 놓치는 부분도 좀처럼 놓치지 않는 꼼꼼한 일꾼입니다. 선택에 신중하고 조용히 섬세하며, 공감을 말보다는 행동으로 보여 줍니다. 다만 입술 모양만으로는 성격을 알 수 없습니다. 이러한 풀이는 관찰과 고정관념에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',
  fullLipsReading: '관능적, 열정적, 표현력이 풍부함, 따뜻한 성격, 친절함, 다가가기 쉬움, 보살피는 사람, 자신감, 카리스마.#도톰한 입술을 가진 사람은 관능적이고 열정적이라고 여겨지며, 자신의 감정에 충실하고 솔직하게 살아갑니다. 표현력이 풍부해서 자신의 생각과 감정을 쉽게 나눕니다. 따뜻한 성격 덕분에 친절하고 다가가기 쉬우며, 친구와 가족을 보살피는 역할을 맡는 경우가 많습니다. 또한 자신감 있는 태도와 카리스마로 사람들 속에서도 눈에 띕니다. 사람들은 그들의 너그러운 마음과, 모든 만남을 특별하게 느끼게 하는 재능에 끌립니다. 다만 이러한 풀이는 관찰과 전통적인 믿음에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: '강한 의지, 결단력, 회복력, 끈기, 자립심, 독립적, 과묵함, 사려 깊음, 세련됨, 신비로움.#외꺼풀 눈을 가진 사람은 의지가 강하고 결단력이 있다고 여겨지며, 진정한 끈기로 목표를 붙잡습니다. 어려운 시기에도 회복력이 강해서 좌절에서 빠르게 일어서는 편입니다. 자립심이 강하고 독립적이어서 다른 사람에게 기대기보다 스스로 문제를 해결하는 것을 좋아합니다. 태도는 대개 과묵하고 사색적이며, 말하기 전에 신중하게 생각합니다. 또한 많은 사람들이 그들의 모습에서 세련되고 신비로운 분위기를 느끼기 때문에, 주변 사람들은 그들을 더 알고 싶어 합니다.',
  almondEyesReading: '통찰력, 직관력, 균형 잡힘, 조화로움, 우아함, 기품, 섬세함.#아몬드형 눈을 가진 사람은 통찰력과 직관력이 있다고 여겨지며, 상황과 사람을 쉽게 읽어 냅니다. 삶에 대해 균형 잡힌 시각을 유지하고 인간관계에서 조화를 추구하는 편입니다. 그들의 존재감은 외모에서도 행동에서도 우아하고 기품 있다고 묘사되곤 합니다. 차분한 겉모습 아래에는 진정한 감정의 깊이와 섬세함이 있어, 다른 사람의 감정을 이해하는 데 도움이 됩니다. 친구들은 그들을 말하지 않은 것까지 알아차리고 재치와 친절로 답해 주는 차분한 조언자로 소중히 여깁니다.',
  roundEyesReading: '열린 마음, 따뜻함, 친근함, 다가가기 쉬움, 표현력이 풍부함, 감성적, 장난기, 즉흥적, 유머러스, 모험심, 젊음, 밝은 마음, 섬세함.#둥근 눈을 가진 사람은 마음이 열려 있고 따뜻함이 넘치며, 친근하고 다가가기 쉽다고 여겨집니다. 눈이 매우 풍부하게 표현하고 감정이 또렷이 드러나기 때문에, 다른 사람들은 그들의 기분을 늘 알 수 있습니다. 장난기 많고 즉흥적인 면이 있으며, 친구들을 계속 웃게 만드는 유머 감각도 갖추고 있습니다. 모험과 새로운 경험을 사랑해서 나이에 상관없이 젊고 밝은 분위기를 풍깁니다. 또한 섬세함 덕분에 주변 사람들에게 공감을 잘하며, 힘든 하루를 보내는 친구가 있으면 누구보다 먼저 위로해 줍니다.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: '현실적, 논리적인 사고, 사실과 증거를 중시함, 솔직함, 분석적인 사고방식, 세부 사항에 주의를 기울임, 문제 해결사, 과묵함, 집중력.#일자 눈썹을 가진 사람은 감정보다 사실과 증거를 따르는 현실적이고 논리적인 사고의 소유자로 여겨집니다. 솔직해서 많은 말 뒤에 숨지 않고 생각하는 바를 그대로 말합니다. 분석적인 사고방식과 세부 사항에 대한 주의력 덕분에, 문제의 근본을 파고드는 것을 좋아하는 뛰어난 문제 해결사가 됩니다. 대개 진지하고 과묵한 인상을 주며, 눈앞의 일이 끝날 때까지 그 일에 집중합니다. 문제를 충분히 따져 본 뒤에는 명확한 계획에 따라 행동하기를 좋아하고, 그들의 판단은 신중한 추론에 바탕을 두기 때문에 다른 사람들의 신뢰를 받습니다.',
  roundEyebrowsReading: '따뜻함, 다가가기 쉬움, 친근함, 포용력, 보살핌, 배려심, 조화로움, 원만함, 평화 추구, 사교적, 활발한 교류.#둥근 눈썹을 가진 사람은 따뜻하고 다가가기 쉬우며 친근하다고 여겨지고, 상대를 반기는 태도로 사람들을 편안하게 맞이합니다. 잘 보살피고 배려심이 깊어서, 사람들은 위로와 조언을 구하러 그들을 자주 찾습니다. 조화를 소중히 여기고 어려운 순간에도 원만하게 대처하며, 갈등보다 평화를 추구합니다. 타고난 사교성으로 다른 사람과 교류하는 것을 즐기고, 오래가는 우정을 쉽게 쌓습니다. 부드럽게 귀 기울이는 태도가 상대의 마음을 열게 하고, 가족과 친구들을 하나로 모으는 역할을 하는 경우가 많습니다.',
  archedEyebrowsReading: '자기주장이 강함, 야심, 결단력, 자기 주도적, 자신감, 카리스마, 매력, 표현력이 풍부함, 세부 사항에 주의를 기울임, 정확성, 꼼꼼함, 체계적.#아치형 눈썹을 가진 사람은 자기주장이 강하고 야심이 있으며, 결단력 있게 자신의 목표를 향해 나아간다고 여겨집니다. 자신감 있는 태도를 지녔고, 카리스마와 매력으로 사람들의 마음을 쉽게 사로잡습니다. 표현력이 풍부하고 말할 때 강한 인상을 남기는 법을 압니다. 동시에 세부 사항에 세심하게 주의를 기울여 정확성을 중시하고, 꼼꼼하고 체계적으로 일합니다. 이런 추진력과 세심함이 어우러져 높은 목표를 세울 뿐 아니라 그곳에 이르는 한 걸음 한 걸음을 계획합니다. 동료들은 그들을 시작한 일을 끝까지 해내는 믿음직한 사람으로 보곤 합니다.',
  sShapedEyebrowsReading: '창의적, 표현력이 풍부함, 틀을 깨는 사고, 혁신적, 감성적, 섬세함, 넘치는 에너지, 열의, 열정적.#S자형 눈썹을 가진 사람은 창의적이고 표현력이 풍부하다고 여겨지며, 틀에 얽매이지 않는 답을 찾기를 즐기는 독창적인 사고의 소유자입니다. 그들의 혁신적인 아이디어는 주변 사람들을 종종 놀라게 합니다. 감성적이고 섬세하며, 다른 사람이 느끼는 것을 함께 느낄 수 있는 공감 능력을 지녔습니다. 상상력이 풍부하고 직관적이며, 에너지가 넘치고 좋아하는 일에는 열의와 열정을 다해 임합니다. 그들의 활기찬 정신은 주변 사람들이 새로운 것에 도전하고 세상을 다른 각도에서 바라보도록 영감을 줍니다. 새로운 아이디어를 현실로 만들 수 있을 때 가장 행복해합니다.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: '우아함, 매력적, 사랑스러움, 섬세함, 낭만적, 기품, 부드러움, 온화함, 순한 성격, 친근함, 다정한 본성, 열정적, 표현력이 풍부함, 강한 의지력, 결단력.#중국 관상학에서는, 넓은 이마에서 가녀린 턱으로 좁아지는 하트형 얼굴을 우아하고 매력적인 형태로 봅니다. 이런 얼굴을 가진 사람은 사랑스럽고 섬세하며, 삶을 낭만적으로 바라본다고 여겨집니다. 기품 있고 부드러우며 온화하고, 순한 성격 덕분에 친근하고 함께 있기 편한 사람입니다. 다정한 본성은 다른 사람을 아끼는 모습에서 드러나며, 자신에게 중요한 일에는 열정적이고 표현력이 풍부합니다. 이런 부드러움 뒤에는 강한 의지력이 있어, 목표를 정하면 매우 단호해질 수 있습니다.',
  ovalFaceReading: '이상적, 균형 잡힘, 조화로움, 사랑스러움, 온화함, 친근함, 신뢰할 수 있음, 안정된 성격, 자기 절제, 인내심, 회복력.#중국 관상학에서는, 계란형 얼굴을 균형 잡히고 조화로운 비율을 지닌 이상적인 형태로 봅니다. 이런 얼굴을 가진 사람은 사랑스럽고 온화하며 친근하다고 여겨지고, 다른 사람들이 쉽게 신뢰합니다. 대개 안정된 성격을 지녀 일이 어려워져도 침착함을 유지합니다. 자기 절제와 인내심으로 목표를 향해 꾸준히 나아갑니다. 또한 회복력과 적응력이 있어 균형을 잃지 않고 새로운 상황에 맞춰 나갑니다. 많은 사람들이 그들을 어디에 가든 한결같은 모습으로 조화를 가져오는 든든한 친구이자 동료로 여깁니다.',
  diamondFaceReading: '독특함, 희소함, 창의적, 자신감, 카리스마, 날카로움, 지적, 뛰어난 소통 능력, 끌어당기는 존재감, 사람을 사로잡음, 야심, 결단력, 성공을 향한 추진력, 감성적, 섬세함.#중국 관상학에서는, 다이아몬드형 얼굴을 광대뼈 부분이 가장 넓고 이마와 턱이 좁은 드물고 독특한 형태로 봅니다. 이런 얼굴을 가진 사람은 창의적이고 자신감이 있으며, 카리스마와 날카로운 지성을 지녔다고 여겨집니다. 지적이고 소통 능력이 뛰어나며, 끌어당기는 존재감으로 사람들을 사로잡습니다. 야심과 결단력이 있고, 무엇을 하든 성공을 향한 강한 추진력을 보입니다. 그 강인함 아래에는 감성적인 면도 있어, 섬세함 덕분에 다른 사람의 감정을 깊이 헤아립니다.',
  squareFaceReading: '강한 의지, 결단력, 현실적, 견실함, 효율적, 안정적, 리더, 자기주장이 강함, 규율.#강한 의지는 사각형 얼굴을 가진 사람에게서 사람들이 가장 먼저 알아차리는 점이며, 그들은 한번 목표를 정하면 좀처럼 포기하지 않습니다. 현실적이고 견실해서 세상을 바라는 모습이 아니라 있는 그대로 받아들입니다. 효율적이고 안정적이어서, 일을 제대로 해내야 할 때 다른 사람들이 의지하는 사람입니다. 타고난 리더로서 자기주장과 공정함을 바탕으로 앞장섭니다. 규율과 논리적인 사고 덕분에 신중하게 계획을 세우고 끝까지 실행합니다. 다만 이러한 관상 풀이는 전통적인 믿음과 관찰에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',
  oblongFaceReading: '지적, 결단력, 이성적, 독립적, 야심, 논리적인 사고, 끈기.#중국 관상학에서는, 긴 얼굴형을 지성 및 논리적인 사고방식과 연결합니다. 이런 얼굴을 가진 사람은 결단력 있고 끈기 있다고 여겨지며, 목표한 바를 이룰 때까지 꾸준히 노력합니다. 이성적이어서 행동하기 전에 선택지를 신중하게 따져 봅니다. 본래 독립적이라 자신만의 길을 찾는 것을 좋아하고, 야심이 그들을 끊임없이 발전하게 만듭니다. 첫인상보다는 명확한 논리를 선호하며, 자신의 견해를 차분하고 분명하게 설명합니다. 다만 이러한 관상 풀이는 전통적인 믿음과 관찰에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',
  roundFaceReading: '친근함, 사교적, 친절함, 원만함, 열린 마음, 감성적, 섬세함, 창의적.#중국 관상학에서는, 둥근 얼굴형을 친근하고 사교적인 성격과 연결합니다. 이런 얼굴을 가진 사람은 친절하고 따뜻하다고 여겨지며, 다른 사람을 쉽게 편안하게 해 줍니다. 원만하고 긴장된 상황을 누그러뜨리는 법을 압니다. 열린 마음과 호기심으로 새로운 사람과 새로운 생각을 반깁니다. 또한 감성적이고 섬세하며, 이 섬세함은 종종 창의적인 재능으로 나타납니다. 밝은 성격과 편안한 따뜻함 덕분에 폭넓은 교우 관계를 쌓습니다. 다만 이러한 관상 풀이는 전통적인 믿음과 관찰에 근거한 것일 뿐, 한 사람에 대한 평가가 아니라는 점을 기억해 주세요.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: '완벽한 대칭',
  nicelyBalance: '균형이 좋음',
  somewhatSymmetrical: '어느 정도 대칭',
  notVerySymmetrical: '대칭이 부족함',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: '세상에 없는 아름다움',
  outstandingChocolate: '돋보이는 달콤한 매력',
  blessed: '축복받은 외모',
  awesomelyGlamorous: '엄청나게 화려함',
  delightfulGlamorous: '사랑스럽게 화려함',
  spectacularGlamorous: '눈부시게 화려함',
  splendidPrettiness: '빛나는 아름다움',
  marvellousGlamorous: '놀랍도록 화려함',
  euphoric: '황홀함',
  godly: '신이 내린 외모',
  cute: '귀여움',
  lovable: '사랑스러움',
  adorable: '깜찍함',
  adorableAlt: '너무 귀여움',
  dropDeadHandsome: '숨 막히게 잘생김',
  dropDeadGlamorous: '숨 막히게 화려함',
  gorgeous: '근사함',
  graceful: '우아함',
  heavenly: '천상의 미모',
  stunning: '넋을 잃게 하는 미모',
  awesomelyPretty: '엄청나게 예쁨',
  chocolateBox: '그림 같은 예쁨',
  hot: '섹시함',
  fine: '멋짐',
  compelling: '끌리는 매력',
  sturdy: '듬직함',
  strong: '강인함',
  powerful: '파워풀함',
  attractive: '매력적',
  awesome: '최고',
  exciting: '설렘',
  excitingAlt: '짜릿함',
  incredible: '믿을 수 없는 매력',
  incredibleAlt: '놀라운 매력',
  breathtaking: '숨이 멎을 듯한 아름다움',
  breathtakingAlt: '숨 막히는 매력',
  easyOnTheEye: '보기 좋은 얼굴',
  easyOnTheEyeAlt: '호감형 외모',
  marvellous: '경이로움',
  splendid: '훌륭함',
  spectacular: '눈부심',
  magnificent: '당당한 아름다움',
  excellent: '탁월함',
  outstanding: '뛰어남',
  exceptional: '특출함',
  extraordinary: '비범함',
  remarkable: '주목할 만함',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: '셀카를 다시 찍어 보세요',
  betterScoreAdviceAlt: '더 높은 점수를 받으려면 여권 사진을 찍을 때처럼 카메라를 바라보고 안경은 쓰지 마세요. 뷰티 점수 ❤️',
  betterScoreAdvice: '더 높은 점수를 받으려면 여권 사진을 찍을 때처럼 카메라를 바라보고 안경은 쓰지 마세요. 뷰티 점수 ❤️',
};

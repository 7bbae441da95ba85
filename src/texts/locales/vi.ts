// Vietnamese texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: sampleLabel, roundedEyebrows, archedEyebrows, mouthPositionRatioText, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Vietnamese wording for the app's screens as one flat object of plain strings, with
 * no functions or placeholders to fill in. The TextTable annotation makes the compiler check the
 * keys, so a misspelled key or a missing required one is a type error, while wording and
 * punctuation inside the strings go unchecked. Filled readings hold a comma-separated trait list
 * ending in a full stop, then a single "#" with no spaces around it, then the paragraph; an edit
 * should keep that one "#" and add no other. Decimals use the Vietnamese comma, so "1:1,618" means
 * 1 to 1.618.
 */
export const vi: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Có',
  no: 'Không',
  cancel: 'Hủy',
  proceed: 'Tiến hành',
  continueLabel: 'Tiếp tục',
  retry: 'Thử lại',
  clickHere: 'Nhấn vào đây',
  download: 'Tải xuống',
  downloaded: 'đã tải xuống',
  warning: 'Cảnh báo',
  processing: 'Xử lý',
  how: 'Cách',
  imageLabel: 'Hình ảnh',
  sampleLabel: 'Sample',
  resultLabel: 'Kết quả',
  shape: 'Hình dạng',
  symmetry: 'Đối xứng',
  tryPrefix: 'Thử',
  freeBadge: 'MIỄN PHÍ',
  app: 'Ứng dụng',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Không có kết nối Internet',
  somethingWentWrong: 'Đã xảy ra lỗi, hãy thử lại với ảnh khuôn mặt có độ phân giải cao',
  onePersonOnly: 'Vui lòng chỉ chụp ảnh một người.',
  faceTiltWarning: 'Để đảm bảo độ chính xác, điều quan trọng là chụp ảnh khuôn mặt mà không nghiêng hay di chuyển theo bất kỳ hướng nào, vì ảnh có khuôn mặt bị nghiêng có thể cho kết quả không chính xác.',
  permissionDeniedMessage: 'Có vẻ như ứng dụng chưa được cấp quyền truy cập máy ảnh hoặc thư viện ảnh. Bạn có muốn mở cài đặt ứng dụng để cấp quyền không?',
  checkInternetForHairstyles: 'Vui lòng kiểm tra kết nối Internet và thử lại để tải hình ảnh kiểu tóc.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Phân tích khuôn mặt',
  settings: 'Cài đặt',
  displayModeLabel: 'Chế độ hiển thị',
  lightMode: 'Sáng',
  darkMode: 'Tối',
  systemMode: 'Hệ thống',
  changeLanguage: 'Đổi ngôn ngữ',
  privacyPolicy: 'Chính sách quyền riêng tư',
  contactUsLabel: 'Liên hệ với chúng tôi',
  rateUs: 'Đánh giá chúng tôi',
  otherApps: 'Ứng dụng khác',
  versionLabel: 'Phiên bản',
  appLink: 'Liên kết ứng dụng',
  checkOut: 'Khám phá',

  // Rating prompt
  loveOurApp: 'Bạn thích ứng dụng của chúng tôi?',
  reviewPromptMessage: 'Bạn có thích các tính năng của “Lumora” không? Nếu có, hãy dành chút thời gian để lại cho chúng tôi một “Đánh giá” về các tính năng như “Hình dạng khuôn mặt”, “Độ đối xứng khuôn mặt” và “Điểm sắc đẹp”. Cảm ơn bạn đã ủng hộ!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Trình tạo ảnh đại diện AI',
  promotionCard1Line1: 'Tạo ảnh đại diện bằng AI',
  promotionCard1Line2: 'Hàng chục phong cách',
  promotionCard1Line3: 'Chia sẻ với bạn bè',
  promotionCard2Title: 'Hoán đổi khuôn mặt',
  promotionCard2Line1: 'Đổi khuôn mặt trong ảnh',
  promotionCard2Line2: 'Vui chỉ trong vài giây',
  promotionCard2Line3: 'Dùng thử miễn phí',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Chọn ảnh',
  cameraLabel: 'Máy ảnh',
  photoLibrary: 'Thư viện ảnh',
  cropYourImage: 'Cắt ảnh của bạn',
  cameraUnavailable: 'Không thể mở máy ảnh. Hãy kiểm tra quyền truy cập máy ảnh hoặc chọn ảnh từ Thư viện ảnh.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Vui lòng đợi',
  yourPhoto: 'Ảnh của bạn',
  flashOn: 'Đèn flash bật',
  flashOff: 'Đèn flash tắt',
  switchCamera: 'Đổi camera',
  doneLabel: 'Xong',
  originalRatio: 'Tỷ lệ gốc',

  // Photo guide screen
  howToChooseRightPhoto: 'Cách chọn ảnh phù hợp',
  stepsToTakeRightPhoto: 'Các bước chụp ảnh phù hợp',
  fullFaceTip: 'Ảnh phải có toàn bộ khuôn mặt, nhìn thẳng, mắt mở.',
  centerHeadTip: 'Đặt đầu ở giữa khung ảnh.',
  fullHeadTip: 'Ảnh phải thể hiện toàn bộ phần đầu, từ đỉnh tóc đến cằm. Mắt, lông mày, mũi và môi phải hiện rõ hoàn toàn.',
  neutralExpressionTip: 'Ngậm miệng và giữ biểu cảm khuôn mặt trung tính.',
  naturalExpressionTip: 'Biểu cảm khuôn mặt nên trông tự nhiên.',
  removeGlassesTip: 'Rất khuyến khích bạn tháo kính.',
  earsVisibleTip: 'Cả hai tai và khuôn mặt phải được nhìn thấy đầy đủ.',
  hairOffFaceTip: 'Đừng để tóc che khuôn mặt',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Kiểu tóc cho mọi Lumora ',
  hairstylesForHeartFaceShape: 'Kiểu tóc cho Lumora trái tim',
  hairstylesForDiamondFaceShape: 'Kiểu tóc cho Lumora kim cương',
  hairstylesForOvalFaceShape: 'Kiểu tóc cho Lumora trái xoan',
  hairstylesForOblongFaceShape: 'Kiểu tóc cho Lumora dài',
  hairstylesForRoundFaceShape: 'Kiểu tóc cho Lumora tròn',
  hairstylesForSquareFaceShape: 'Kiểu tóc cho Lumora vuông',
  hairstylesForTriangleFaceShape: 'Kiểu tóc cho Lumora tam giác',
  tapToSeeHairstyles: 'Nhấn để xem kiểu tóc cho Lumora của bạn',
  requirements: 'Yêu cầu',
  suitablePhotoKinds: 'Ảnh chân dung hoặc ảnh selfie. Để có kết quả tốt nhất, hãy chụp ảnh như khi chụp ảnh hộ chiếu',
  pleaseDoNotUse: 'Vui lòng không sử dụng',
  unsuitablePhotoKinds: 'Ảnh nhóm hoặc ảnh toàn thân, ảnh chụp liên tiếp, khuôn mặt bị che, ảnh khỏa thân',
  uploadedPhotosDeletedNote: 'Ảnh đã tải lên sẽ bị xóa ngay khỏi máy chủ của chúng tôi khi ảnh đại diện hoàn tất',
  aiGlitchWarning: 'AI có thể tạo ra lỗi hình ảnh, làm thay đổi các đường nét khuôn mặt, tạo khuyết điểm trên khuôn mặt hoặc tạo ra hình ảnh không nhìn thấy khuôn mặt',
  onDeviceProcessingNote: 'Chúng tôi không gửi dữ liệu hình ảnh của bạn đến bất kỳ máy chủ nào. Hầu như toàn bộ quá trình xử lý hình ảnh, bao gồm nhận diện khuôn mặt và Điểm sắc đẹp, đều diễn ra ngay trên thiết bị của bạn. Ngoại lệ duy nhất là tính năng tạo kiểu tóc, cần được xử lý trên máy chủ của chúng tôi để mang lại cho bạn kết quả chất lượng tốt nhất.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Hình dáng & ý nghĩa lông mày',
  eyesShapeReading: 'Hình dáng & ý nghĩa đôi mắt',
  lipsShapeReading: 'Hình dáng & ý nghĩa đôi môi',
  faceSymmetry: 'Độ đối xứng khuôn mặt',
  eyebrowsSymmetry: 'Độ đối xứng lông mày',
  eyesSymmetry: 'Độ đối xứng mắt',
  noseSymmetry: 'Độ đối xứng mũi',
  lipsSymmetry: 'Độ đối xứng môi',
  beautyScore: 'Điểm sắc đẹp',
  faceBeautyScore: 'Điểm sắc đẹp khuôn mặt',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Trái tim',
  ovalLabel: 'Trái xoan',
  diamondLabel: 'Kim cương',
  squareLabel: 'Vuông',
  triangleLabel: 'Tam giác',
  oblongLabel: 'Dài',
  roundLabel: 'Tròn',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Rounded',
  straightEyebrows: 'Thẳng',
  archedEyebrows: 'Arched',
  sShapedEyebrows: 'Hình chữ S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Tròn',
  straightEyebrowsAlt: 'Ngang',
  archedEyebrowsAlt: 'Vòng cung',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Mắt một mí',
  roundedEyes: 'Mắt tròn',
  almondEyes: 'Mắt hạnh nhân',
  monolidLabel: 'Một mí',
  almondLabel: 'Hạnh nhân',

  // Lip shape names
  heartLips: 'Môi trái tim',
  wideLips: 'Môi rộng',
  roundLips: 'Môi tròn',
  thinLips: 'Môi mỏng',
  fullLips: 'Môi dày',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Tỷ lệ vàng của khuôn mặt:',
  facialSymmetryLabel: 'Độ đối xứng khuôn mặt:',
  eyePosition: 'Vị trí mắt:',
  eyeDistance: 'Khoảng cách mắt:',
  eyeLengthWidth: 'Chiều dài & chiều rộng mắt:',
  eyeLeftRight: 'Mắt trái & phải:',
  nosePosition: 'Vị trí mũi',
  noseLeftRight: 'Mũi trái & phải',
  mouthPosition: 'Vị trí miệng',
  mouthUpDown: 'Miệng trên & dưới',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Một khuôn mặt cân đối về mặt thị giác có chiều dài gấp khoảng 1,618 lần chiều rộng. Chiều dài theo chiều dọc của khuôn mặt được tính từ đầu cằm đến chân tóc. Chiều rộng của khuôn mặt là khoảng cách giữa thái dương trái và phải.',
  facialSymmetryRatioText: 'Một khuôn mặt đối xứng có chiều rộng bằng nhau ở hai bên tính từ giữa. Khi tính Điểm sắc đẹp cho Độ đối xứng khuôn mặt, ứng dụng xét đến phần trên, phần giữa và phần dưới của khuôn mặt.',
  eyePositionRatioText: 'Tỷ lệ vàng về vị trí mắt đòi hỏi độ dài “từ chân tóc đến mép trên của mắt” và “từ mép dưới của mắt đến giữa môi đều có cùng tỷ lệ “1:1”.',
  eyeDistanceRatioText: 'Tỷ lệ vàng về khoảng cách mắt là “chiều rộng mắt phải” và “khoảng cách giữa hai mắt” phải đạt “1:1:1” với chiều rộng mắt trái.',
  eyeLengthWidthRatioText: 'Tỷ lệ vàng giữa chiều dài và chiều rộng của mắt cần đạt 1:3',
  eyeLeftRightRatioText: 'Tỷ lệ vàng của mắt trái và mắt phải là 1:1, nghĩa là mắt phải cần rộng bằng mắt trái. Người ta cho rằng sự cân đối trông đẹp và hài hòa khi đuôi lông mày nằm trên đường kéo dài của đường thẳng vẽ từ cánh mũi ngoài qua khóe mắt ngoài.',
  nosePositionRatioText: 'Tỷ lệ vàng về vị trí mũi là khoảng “từ chân mũi đến môi dưới” và “từ môi dưới đến cằm” phải đạt “1:1”. Đây được cho là một chiếc mũi cân đối và đẹp.',
  noseLeftRightRatioText: 'Tỷ lệ vàng giữa bên trái và bên phải của mũi là 1:1, nghĩa là bên phải của mũi cần rộng bằng bên trái. Một chiếc mũi đối xứng qua trục giữa khuôn mặt trông cân đối và đẹp.',
  mouthPositionRatioText: 'The golden ratio for the position of the mouth is that the "center of the lips to the bottom of the nose" and the "center of the lips to the chin" must be "1:2". It is also said that a shorter nose looks more beautiful.',
  mouthUpDownRatioText: 'Tỷ lệ vàng giữa phần trên và phần dưới của miệng là 1:1,618, nghĩa là “môi trên” và “môi dưới” phải đạt tỷ lệ 1:1,618. Tỷ lệ này được cho là trông dịu dàng, duyên dáng và cuốn hút.',

  // Score explanation screen
  howScoreCalculated: 'Điểm sắc đẹp được tính như thế nào?',
  scoreFactorsText: 'Ứng dụng sử dụng các mối quan hệ toán học như tỷ lệ vàng của khuôn mặt, độ đối xứng của phần trên, phần giữa và phần dưới khuôn mặt, tỷ lệ chiều rộng mắt, chiều dài, khoảng cách và vị trí của mắt, vị trí, chiều dài và chiều rộng của mũi, cùng chiều rộng môi và tỷ lệ của nó.',
  entertainmentDisclaimer: 'Ứng dụng tính Điểm sắc đẹp dựa trên tỷ lệ vàng và độ đối xứng của khuôn mặt, cùng một số yếu tố khác. Ngoài ra, vì đây là đánh giá của một robot, bạn chỉ nên xem kết quả cho vui, với mục đích giải trí.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Đam mê, Biểu cảm, Lãng mạn, Trìu mến, Nhạy cảm, Đồng cảm, Nghệ sĩ, Sáng tạo.#Những người có đôi môi hình trái tim thường được xem là đam mê và giàu biểu cảm, không bao giờ ngại thể hiện cảm xúc của mình. Cảm xúc của họ bộc lộ rõ ràng qua lời nói và cử chỉ, khiến họ trở thành những người bạn sôi nổi và đáng nhớ. Họ thường được mô tả là lãng mạn và trìu mến, dành sự ấm áp và quan tâm cho những người họ yêu thương. Sự nhạy cảm giúp họ nắm bắt tâm trạng của người khác, và lòng đồng cảm tự nhiên khiến họ trở thành những người bạn, người bạn đời chu đáo. Chiều sâu cảm xúc này thường nuôi dưỡng tâm hồn nghệ sĩ của họ, và nhiều người tìm thấy niềm vui trong các công việc sáng tạo như âm nhạc, hội họa hay viết lách. Hãy nhớ rằng những cách lý giải như vậy chỉ là quan sát và quan niệm truyền thống, không phải sự phán xét về một con người.',
  wideLipsReading: 'Quyết đoán, Tự tin, Lôi cuốn, Có sức hút, Biểu cảm, Giao tiếp hiệu quả, Tính cách ấm áp, Cởi mở, Thân thiện.#Những người có đôi môi rộng thường được xem là quyết đoán và tự tin, với sự hiện diện mà người khác nhận ra ngay khi họ bước vào phòng. Sức lôi cuốn của họ có một sức hút đặc biệt khiến mọi người muốn đến gần. Họ thường giàu biểu cảm và khéo léo diễn đạt suy nghĩ thành lời, điều này giúp họ giao tiếp hiệu quả cả ở nơi làm việc lẫn giữa bạn bè. Đằng sau sự tự tin ấy là một tính cách ấm áp: họ cởi mở, đón nhận ý tưởng mới và đối xử thân thiện với người khác. Hãy nhớ rằng những cách lý giải như vậy chỉ là quan sát và định kiến, không phải sự phán xét về một con người.',
  roundLipsReading: 'Biểu cảm, Tính cách ấm áp, Hòa đồng, Thân thiện, Giàu cảm xúc, Nhạy cảm, Đồng cảm, Giàu lòng trắc ẩn, Tinh nghịch, Vô tư, Vui vẻ.#Những người có đôi môi tròn thường được xem là giàu biểu cảm và ấm áp, với bản tính hòa đồng, thân thiện khiến người khác cảm thấy thoải mái. Họ thích ở bên mọi người và thường tỏa sáng nhất khi ở trong một nhóm. Họ hiểu rõ cảm xúc của mình và nhạy cảm, và lòng đồng cảm khiến họ trở thành những người lắng nghe giàu lòng trắc ẩn, luôn nhận ra khi ai đó cần được hỗ trợ. Đồng thời, họ có một mặt tinh nghịch, vô tư, và cái nhìn vui tươi về cuộc sống mang lại niềm vui cho những người xung quanh. Hãy nhớ rằng những cách lý giải như vậy chỉ là quan sát và quan niệm truyền thống, không phải sự phán xét về một con người.',
  thinLipsReading: 'Thực tế, Tập trung, Kín đáo, Hay chiêm nghiệm, Chú ý đến chi tiết, Chín chắn, Nhạy cảm.#Những người có đôi môi mỏng thường được xem là thực tế và tập trung, tiếp cận công việc một cách có hệ thống và ngăn nắp. Họ có xu hướng kín đáo và hay chiêm nghiệm, thích suy nghĩ kỹ trước khi nói hoặc hành động. Sự chú ý đến chi tiết khiến họ trở thành những người làm việc cẩn thận, hiếm khi bỏ sót những điều người khác bỏ qua. Họ chín chắn trong các lựa chọn và nhạy cảm một cách lặng lẽ, thể hiện sự đồng cảm qua hành động hơn là lời nói. Hãy nhớ rằng chỉ riêng hình dáng đôi môi không thể nói lên tính cách: những cách lý giải như vậy chỉ là quan sát và định kiến, không phải sự phán xét về một con người.',
  fullLipsReading: 'Gợi cảm, Đam mê, Biểu cảm, Tính cách ấm áp, Tốt bụng, Dễ gần, Biết chăm sóc, Tự tin, Lôi cuốn.#Những người có đôi môi dày thường được xem là gợi cảm và đam mê, sống trọn vẹn và cởi mở với cảm xúc của mình. Họ giàu biểu cảm và dễ dàng chia sẻ suy nghĩ cũng như cảm xúc. Tính cách ấm áp khiến họ tốt bụng và dễ gần, và họ thường đảm nhận vai trò người chăm sóc, luôn quan tâm đến bạn bè và gia đình. Họ cũng toát lên vẻ tự tin, và sức lôi cuốn giúp họ nổi bật giữa đám đông. Mọi người bị thu hút bởi tấm lòng rộng lượng của họ và khả năng khiến mỗi cuộc gặp gỡ đều trở nên gần gũi, riêng tư. Hãy nhớ rằng những cách lý giải như vậy chỉ là quan sát và quan niệm truyền thống, không phải sự phán xét về một con người.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Ý chí mạnh mẽ, Quyết tâm, Kiên cường, Bền bỉ, Tự lực, Độc lập, Kín đáo, Chín chắn, Tinh tế, Bí ẩn.#Những người có mắt một mí thường được xem là có ý chí mạnh mẽ và quyết tâm, theo đuổi mục tiêu với sự bền bỉ thực sự. Họ kiên cường trong những lúc khó khăn và thường nhanh chóng vượt qua thất bại. Tự lực và độc lập, họ thích tự mình giải quyết vấn đề hơn là dựa dẫm vào người khác. Phong thái của họ thường kín đáo và trầm tư, và họ suy nghĩ cẩn thận trước khi nói. Nhiều người cũng thấy vẻ ngoài của họ có điều gì đó tinh tế và bí ẩn, khiến người khác tò mò muốn hiểu họ hơn.',
  almondEyesReading: 'Sâu sắc, Trực giác tốt, Cân bằng, Hài hòa, Thanh lịch, Duyên dáng, Nhạy cảm.#Những người có mắt hạnh nhân thường được xem là sâu sắc và có trực giác tốt, dễ dàng thấu hiểu tình huống và con người. Họ có xu hướng nhìn cuộc sống một cách cân bằng và tìm kiếm sự hài hòa trong các mối quan hệ. Phong thái của họ thường được mô tả là thanh lịch và duyên dáng, cả ở vẻ ngoài lẫn cách cư xử. Bên dưới vẻ điềm tĩnh ấy là chiều sâu cảm xúc và sự nhạy cảm thực sự, giúp họ thấu hiểu cảm xúc của người khác. Bạn bè thường quý trọng họ như những người cố vấn điềm đạm, nhận ra những điều chưa được nói ra và đáp lại bằng sự tế nhị và tử tế.',
  roundEyesReading: 'Cởi mở, Ấm áp, Thân thiện, Dễ gần, Biểu cảm, Giàu cảm xúc, Tinh nghịch, Ngẫu hứng, Hài hước, Thích phiêu lưu, Trẻ trung, Vô tư, Nhạy cảm.#Những người có mắt tròn thường được xem là cởi mở và tràn đầy sự ấm áp, thân thiện và dễ gần. Đôi mắt của họ rất biểu cảm và thể hiện rõ cảm xúc, nên người khác luôn biết họ đang cảm thấy thế nào. Họ có một mặt tinh nghịch, ngẫu hứng và óc hài hước giúp bạn bè luôn vui cười. Họ yêu thích phiêu lưu và những trải nghiệm mới, điều này mang lại cho họ vẻ trẻ trung, vô tư ở bất kỳ độ tuổi nào. Sự nhạy cảm cũng khiến họ biết đồng cảm với những người xung quanh, và họ luôn sẵn lòng an ủi một người bạn đang trải qua một ngày khó khăn.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Thực tế, Tư duy logic, Dựa trên sự thật & bằng chứng, Thẳng thắn, Óc phân tích, Chú ý đến chi tiết, Giỏi giải quyết vấn đề, Kín đáo, Tập trung.#Những người có lông mày thẳng thường được xem là những người thực tế, tư duy logic, dựa vào sự thật và bằng chứng hơn là cảm xúc. Họ thẳng thắn và nói đúng điều mình nghĩ, không vòng vo. Óc phân tích và sự chú ý đến chi tiết giúp họ giỏi giải quyết vấn đề và thích tìm đến tận gốc rễ của mọi câu hỏi. Họ thường toát lên vẻ nghiêm túc, kín đáo và luôn tập trung vào công việc trước mắt cho đến khi hoàn thành. Sau khi cân nhắc một vấn đề, họ thích hành động theo một kế hoạch rõ ràng, và người khác tin tưởng vào phán đoán của họ vì nó dựa trên lập luận cẩn trọng.',
  roundEyebrowsReading: 'Ấm áp, Dễ gần, Thân thiện, Niềm nở, Biết chăm sóc, Chu đáo, Hài hòa, Khéo léo, Yêu hòa bình, Hòa đồng, Giỏi giao tiếp xã hội.#Những người có lông mày tròn thường được xem là ấm áp, dễ gần và thân thiện, với thái độ niềm nở khiến người khác cảm thấy được chào đón. Họ biết chăm sóc và chu đáo, và mọi người thường tìm đến họ để được an ủi và khuyên nhủ. Họ coi trọng sự hài hòa và khéo léo trong những thời điểm khó khăn, tìm kiếm hòa bình thay vì xung đột. Vốn hòa đồng, họ thích giao lưu với mọi người và dễ dàng xây dựng những tình bạn bền lâu. Cách lắng nghe nhẹ nhàng của họ giúp người khác mở lòng, và họ thường là người gắn kết gia đình và bạn bè lại với nhau.',
  archedEyebrowsReading: 'Quyết đoán, Tham vọng, Quyết tâm, Tự thúc đẩy bản thân, Tự tin, Lôi cuốn, Quyến rũ, Biểu cảm, Chú ý đến chi tiết, Chính xác, Tỉ mỉ, Có phương pháp.#Những người có lông mày cong thường được xem là quyết đoán và tham vọng, quyết tâm và được thúc đẩy bởi chính mục tiêu của mình. Họ luôn tự tin, và sức lôi cuốn cùng sự quyến rũ giúp họ dễ dàng chinh phục mọi người. Họ giàu biểu cảm và biết cách tạo ấn tượng khi nói chuyện. Đồng thời, họ rất chú ý đến chi tiết, coi trọng sự chính xác và làm việc một cách tỉ mỉ, có phương pháp. Sự kết hợp giữa động lực và sự chu đáo này có nghĩa là họ không chỉ đặt mục tiêu cao mà còn lên kế hoạch cho từng bước dẫn đến đó. Đồng nghiệp thường xem họ là những người đáng tin cậy, luôn hoàn thành những gì đã bắt đầu.',
  sShapedEyebrowsReading: 'Sáng tạo, Biểu cảm, Tư duy đột phá, Đổi mới, Giàu cảm xúc, Nhạy cảm, Tràn đầy năng lượng, Nhiệt huyết, Đam mê.#Những người có lông mày hình chữ S thường được xem là sáng tạo và giàu biểu cảm, có tư duy đột phá và thích tìm ra những lời giải khác thường. Những ý tưởng đổi mới của họ thường khiến người xung quanh bất ngờ. Họ giàu cảm xúc và nhạy cảm, với lòng đồng cảm giúp họ cảm nhận được điều người khác cảm thấy. Giàu trí tưởng tượng và trực giác, họ tràn đầy năng lượng và theo đuổi những gì mình yêu thích bằng nhiệt huyết và đam mê. Tinh thần sôi nổi của họ truyền cảm hứng cho những người xung quanh thử những điều mới và nhìn thế giới từ một góc độ khác. Họ hạnh phúc nhất khi có thể biến một ý tưởng mới thành hiện thực.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Thanh lịch, Cuốn hút, Quyến rũ, Nhạy cảm, Lãng mạn, Duyên dáng, Mềm mại, Dịu dàng, Tính cách ôn hòa, Thân thiện, Giàu tình yêu thương, Đam mê, Biểu cảm, Ý chí mạnh mẽ, Quyết tâm.#Theo nhân tướng học Trung Hoa, khuôn mặt trái tim với vầng trán rộng thon dần xuống chiếc cằm thanh tú được xem là một dáng mặt thanh lịch và cuốn hút. Những người có khuôn mặt này thường được nhận xét là quyến rũ và nhạy cảm, với cái nhìn lãng mạn về cuộc sống. Họ duyên dáng, mềm mại và dịu dàng, với tính cách ôn hòa khiến họ thân thiện và dễ gần. Bản tính giàu tình yêu thương của họ thể hiện qua cách họ quan tâm đến người khác, và họ đam mê, giàu biểu cảm với những điều quan trọng đối với mình. Đằng sau sự mềm mại ấy là một ý chí mạnh mẽ, và họ có thể vô cùng quyết tâm khi đã đặt ra mục tiêu.',
  ovalFaceReading: 'Lý tưởng, Cân bằng, Hài hòa, Quyến rũ, Dịu dàng, Thân thiện, Đáng tin cậy, Tính cách ổn định, Kỷ luật bản thân, Kiên nhẫn, Kiên cường.#Theo nhân tướng học Trung Hoa, khuôn mặt trái xoan được coi là dáng mặt lý tưởng, cân bằng và hài hòa về tỷ lệ. Những người có khuôn mặt này thường được nhận xét là quyến rũ, dịu dàng và thân thiện, và người khác dễ dàng tin tưởng họ. Họ thường có tính cách ổn định và giữ được bình tĩnh khi mọi việc trở nên khó khăn. Tính kỷ luật và sự kiên nhẫn giúp họ đều đặn tiến tới mục tiêu. Họ cũng kiên cường và dễ thích nghi, có thể điều chỉnh theo hoàn cảnh mới mà không đánh mất sự cân bằng. Nhiều người xem họ là những người bạn, người đồng nghiệp đáng tin cậy, với sự hiện diện vững vàng mang lại hài hòa ở bất cứ nơi đâu họ đến.',
  diamondFaceReading: 'Độc đáo, Hiếm có, Sáng tạo, Tự tin, Lôi cuốn, Sắc sảo, Trí tuệ, Giao tiếp xuất sắc, Sức hút mạnh mẽ, Chinh phục người khác, Tham vọng, Quyết tâm, Khao khát thành công, Giàu cảm xúc, Nhạy cảm.#Theo nhân tướng học Trung Hoa, khuôn mặt kim cương là một dáng mặt hiếm có và độc đáo, rộng nhất ở gò má với vầng trán và chiếc cằm hẹp hơn. Những người có khuôn mặt này thường được nhận xét là sáng tạo và tự tin, với trí óc lôi cuốn và sắc sảo. Họ là người trí tuệ, giao tiếp xuất sắc, và sức hút mạnh mẽ của họ chinh phục người khác. Họ tham vọng và quyết tâm, luôn khao khát thành công trong mọi việc mình đảm nhận. Bên dưới sự mạnh mẽ ấy, họ cũng giàu cảm xúc, và sự nhạy cảm giúp họ thấu hiểu sâu sắc cảm xúc của người khác.',
  squareFaceReading: 'Ý chí mạnh mẽ, Quyết tâm, Thực tế, Vững vàng, Hiệu quả, Ổn định, Lãnh đạo, Quyết đoán, Kỷ luật.#Ý chí mạnh mẽ là điều đầu tiên người ta nhận thấy ở những người có khuôn mặt vuông, và họ hiếm khi bỏ cuộc một khi đã quyết định mục tiêu. Họ thực tế và vững vàng, nhìn nhận thế giới đúng như nó vốn có chứ không phải như họ mong muốn. Làm việc hiệu quả và ổn định, họ là những người mà người khác tin cậy khi một việc cần được làm tốt. Họ là những nhà lãnh đạo bẩm sinh, nắm quyền chủ động một cách quyết đoán và công bằng. Tính kỷ luật và tư duy logic giúp họ lên kế hoạch cẩn thận và thực hiện kế hoạch đến cùng. Hãy nhớ rằng những cách xem tướng mặt như vậy chỉ là quan niệm truyền thống và quan sát, không phải sự phán xét về một con người.',
  oblongFaceReading: 'Thông minh, Quyết tâm, Lý trí, Độc lập, Tham vọng, Tư duy logic, Kiên trì.#Theo nhân tướng học Trung Hoa, khuôn mặt dài gắn liền với trí thông minh và lối tư duy logic. Những người có khuôn mặt này thường được nhận xét là quyết tâm và kiên trì, làm việc nhẫn nại cho đến khi đạt được điều mình đã đặt ra. Họ lý trí và cân nhắc kỹ lưỡng các lựa chọn trước khi hành động. Vốn độc lập, họ thích tự tìm con đường riêng, và tham vọng thúc đẩy họ không ngừng hoàn thiện bản thân. Họ ưa lập luận rõ ràng hơn những ấn tượng vội vàng và trình bày quan điểm một cách điềm tĩnh, mạch lạc. Hãy nhớ rằng những cách xem tướng mặt như vậy chỉ là quan niệm truyền thống và quan sát, không phải sự phán xét về một con người.',
  roundFaceReading: 'Thân thiện, Hòa đồng, Tốt bụng, Khéo léo, Cởi mở, Giàu cảm xúc, Nhạy cảm, Sáng tạo.#Theo nhân tướng học Trung Hoa, khuôn mặt tròn gắn liền với bản tính thân thiện và hòa đồng. Những người có khuôn mặt này thường được nhận xét là tốt bụng và ấm áp, và họ dễ dàng khiến người khác cảm thấy như đang ở nhà. Họ khéo léo và biết cách xoa dịu một tình huống căng thẳng. Cởi mở và ham hiểu biết, họ sẵn lòng đón nhận những con người mới và ý tưởng mới. Họ cũng giàu cảm xúc và nhạy cảm, và sự nhạy cảm ấy thường thể hiện qua tài năng sáng tạo. Sự vui vẻ và nét ấm áp tự nhiên giúp họ xây dựng một vòng tròn bạn bè rộng lớn. Hãy nhớ rằng những cách xem tướng mặt như vậy chỉ là quan niệm truyền thống và quan sát, không phải sự phán xét về một con người.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Đối xứng hoàn hảo',
  nicelyBalance: 'Cân đối hài hòa',
  somewhatSymmetrical: 'Khá đối xứng',
  notVerySymmetrical: 'Không đối xứng lắm',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Đẹp tuyệt trần',
  outstandingChocolate: 'Ngọt ngào nổi bật',
  blessed: 'Trời phú',
  awesomelyGlamorous: 'Lộng lẫy tuyệt vời',
  delightfulGlamorous: 'Lộng lẫy đáng yêu',
  spectacularGlamorous: 'Lộng lẫy ngoạn mục',
  splendidPrettiness: 'Xinh đẹp rạng ngời',
  marvellousGlamorous: 'Lộng lẫy kỳ diệu',
  euphoric: 'Hân hoan',
  godly: 'Như thần tiên',
  cute: 'Dễ thương',
  lovable: 'Đáng yêu',
  adorable: 'Đáng yêu vô cùng',
  adorableAlt: 'Cực kỳ đáng yêu',
  dropDeadHandsome: 'Đẹp trai ngất ngây',
  dropDeadGlamorous: 'Lộng lẫy ngất ngây',
  gorgeous: 'Tuyệt đẹp',
  graceful: 'Duyên dáng',
  heavenly: 'Đẹp như tiên',
  stunning: 'Đẹp choáng ngợp',
  awesomelyPretty: 'Xinh đẹp tuyệt vời',
  chocolateBox: 'Đẹp như tranh',
  hot: 'Nóng bỏng',
  fine: 'Đẹp',
  compelling: 'Cuốn hút',
  sturdy: 'Vững chãi',
  strong: 'Mạnh mẽ',
  powerful: 'Đầy uy lực',
  attractive: 'Hấp dẫn',
  awesome: 'Đỉnh cao',
  exciting: 'Thú vị',
  excitingAlt: 'Sôi động',
  incredible: 'Không thể tin nổi',
  incredibleAlt: 'Không thể tin nổi',
  breathtaking: 'Đẹp nghẹt thở',
  breathtakingAlt: 'Đẹp nghẹt thở',
  easyOnTheEye: 'Ưa nhìn',
  easyOnTheEyeAlt: 'Ưa nhìn',
  marvellous: 'Kỳ diệu',
  splendid: 'Rực rỡ',
  spectacular: 'Ngoạn mục',
  magnificent: 'Tráng lệ',
  excellent: 'Xuất sắc',
  outstanding: 'Nổi bật',
  exceptional: 'Đặc biệt',
  extraordinary: 'Phi thường',
  remarkable: 'Đáng chú ý',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Hãy thử chụp một tấm selfie khác',
  betterScoreAdviceAlt: 'Để có điểm cao hơn, hãy nhìn vào máy ảnh như khi chụp ảnh thẻ và đừng đeo kính. Điểm sắc đẹp ❤️',
  betterScoreAdvice: 'Để có điểm cao hơn, hãy nhìn vào máy ảnh như khi chụp ảnh thẻ và đừng đeo kính. Điểm sắc đẹp ❤️',
};

// Turkish texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: hairOffFaceTip, oblongLabel, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Turkish wording as one flat, constant object of plain strings, with no functions,
 * placeholders or state; the `TextTable` annotation has the compiler check it against the type
 * imported from `./en`, and that import is erased at runtime. Look texts up by key, not by
 * wording, because values repeat: `exciting` and `excitingAlt` are both 'Heyecan Verici'. In the
 * filled readings a single `#` divides the parts, so `heartLipsReading` has eight comma-separated
 * traits before it and prose after; another `#` inside the prose would add a second boundary. The
 * name Lumora is typed into each string, sometimes with a Turkish suffix ("Lumora'nıza"), so
 * replacing it means adjusting endings too.
 */
export const tr: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Evet',
  no: 'Hayır',
  cancel: 'İptal',
  proceed: 'İlerle',
  continueLabel: 'Devam',
  retry: 'Tekrar Dene',
  clickHere: 'Buraya Tıklayın',
  download: 'İndir',
  downloaded: 'indirildi',
  warning: 'Uyarı',
  processing: 'İşle',
  how: 'Nasıl',
  imageLabel: 'Görsel',
  sampleLabel: 'Örnek',
  resultLabel: 'Sonuç',
  shape: 'Şekil',
  symmetry: 'Simetri',
  tryPrefix: 'Deneyin',
  freeBadge: 'ÜCRETSİZ',
  app: 'Uygulama',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'İnternet bağlantısı yok',
  somethingWentWrong: 'Bir şeyler ters gitti, yüksek çözünürlüklü bir yüz fotoğrafıyla tekrar deneyin',
  onePersonOnly: 'Lütfen yalnızca tek bir kişinin fotoğrafını çekin.',
  faceTiltWarning: 'Doğru sonuç almak için yüzünüzü herhangi bir yöne eğmeden veya hareket ettirmeden fotoğraf çekmeniz önemlidir; yüzün eğik olduğu fotoğraflar hatalı sonuçlara yol açabilir.',
  permissionDeniedMessage: 'Kamera veya galeri izinleri verilmemiş gibi görünüyor. İzinleri vermek için uygulama ayarlarını açmak ister misiniz?',
  checkInternetForHairstyles: 'Saç modeli görsellerini almak için lütfen internet bağlantınızı kontrol edip tekrar deneyin.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Yüz Analizi',
  settings: 'Ayarlar',
  displayModeLabel: 'Görüntü Modu',
  lightMode: 'Açık',
  darkMode: 'Koyu',
  systemMode: 'Sistem',
  changeLanguage: 'Dili Değiştir',
  privacyPolicy: 'Gizlilik Politikası',
  contactUsLabel: 'Bize Ulaşın',
  rateUs: 'Bizi değerlendirin',
  otherApps: 'Diğer Uygulamalar',
  versionLabel: 'Sürüm',
  appLink: 'Uygulama Bağlantısı',
  checkOut: 'Göz atın',

  // Rating prompt
  loveOurApp: 'Uygulamamızı Sevdiniz mi?',
  reviewPromptMessage: '“Lumora” uygulamasının özelliklerini kullanmaktan keyif aldınız mı? Öyleyse lütfen biraz zaman ayırıp “Yüz Şekli”, “Yüz Simetrisi” ve “Güzellik Puanı” gibi özellikler hakkında bize bir “Değerlendirme” bırakın. Desteğiniz için teşekkürler!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Yapay Zekâ Avatar Oluşturucu',
  promotionCard1Line1: 'Yapay zekâ ile avatarlar oluşturun',
  promotionCard1Line2: 'Onlarca stil',
  promotionCard1Line3: 'Arkadaşlarınızla paylaşın',
  promotionCard2Title: 'Yüz Değiştirme',
  promotionCard2Line1: 'Fotoğraflarda yüzleri değiştirin',
  promotionCard2Line2: 'Saniyeler içinde eğlence',
  promotionCard2Line3: 'Ücretsiz deneyin',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Fotoğraf Seç',
  cameraLabel: 'Kamera',
  photoLibrary: 'Fotoğraf Galerisi',
  cropYourImage: 'Görselinizi Kırpın',
  cameraUnavailable: "Kamera açılamadı. Kamera iznini kontrol edin veya Fotoğraf Galerisi'nden bir fotoğraf seçin.",

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Lütfen bekleyin',
  yourPhoto: 'Fotoğrafınız',
  flashOn: 'Flaş açık',
  flashOff: 'Flaş kapalı',
  switchCamera: 'Kamerayı değiştir',
  doneLabel: 'Bitti',
  originalRatio: 'Orijinal',

  // Photo guide screen
  howToChooseRightPhoto: 'Doğru Fotoğraf Nasıl Seçilir',
  stepsToTakeRightPhoto: 'Doğru Fotoğrafı Çekmek İçin Adımlar',
  fullFaceTip: 'Yüzün tamamı, önden ve gözler açık şekilde görünmelidir.',
  centerHeadTip: 'Başınızı fotoğraf çerçevesinin ortasına yerleştirin.',
  fullHeadTip: 'Fotoğrafta saçın en üstünden çenenin en altına kadar başın tamamı görünmelidir. Gözler, kaşlar, burun ve dudaklar tamamen görünür olmalıdır.',
  neutralExpressionTip: 'Ağzınızı kapatın ve yüz ifadenizi nötr tutun.',
  naturalExpressionTip: 'Yüz ifadesi doğal görünmelidir.',
  removeGlassesTip: 'Gözlüklerinizi çıkarmanız şiddetle tavsiye edilir.',
  earsVisibleTip: 'Her iki kulak ve yüz tamamen görünmelidir.',
  hairOffFaceTip: "Don't let your hair show up on your face",

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Her Lumora İçin Saç Modelleri ',
  hairstylesForHeartFaceShape: 'Kalp Lumora İçin Saç Modelleri',
  hairstylesForDiamondFaceShape: 'Elmas Lumora İçin Saç Modelleri',
  hairstylesForOvalFaceShape: 'Oval Lumora İçin Saç Modelleri',
  hairstylesForOblongFaceShape: 'Uzun Lumora İçin Saç Modelleri',
  hairstylesForRoundFaceShape: 'Yuvarlak Lumora İçin Saç Modelleri',
  hairstylesForSquareFaceShape: 'Kare Lumora İçin Saç Modelleri',
  hairstylesForTriangleFaceShape: 'Üçgen Lumora İçin Saç Modelleri',
  tapToSeeHairstyles: "Lumora'nıza Uygun Saç Modellerini Görmek İçin Dokunun",
  requirements: 'Gereksinimler',
  suitablePhotoKinds: 'Portre veya selfie fotoğrafları. En iyi sonuç için fotoğrafı pasaport fotoğrafı çeker gibi çekin',
  pleaseDoNotUse: 'Lütfen şunları kullanmayın',
  unsuitablePhotoKinds: 'Grup veya boydan fotoğraflar, seri çekimler, kapalı yüzler, çıplaklık',
  uploadedPhotosDeletedNote: 'Yüklenen fotoğraflar, avatarlar hazır olur olmaz sunucularımızdan hemen silinir',
  aiGlitchWarning: 'Yapay zekâ görsel hatalar üretebilir, yüz hatlarını değiştirebilir, yüzde kusurlar oluşturabilir veya yüzün görünmediği görseller oluşturabilir',
  onDeviceProcessingNote: 'Görsel verilerinizi hiçbir sunucuya göndermiyoruz. Yüz algılama ve Güzellik Puanı dahil neredeyse tüm görsel işleme doğrudan cihazınızda gerçekleşir. Tek istisna, size en kaliteli sonuçları sunmak için sunucumuzda işlem gerektiren saç şekillendirme özelliğidir.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Kaş Şekli ve Yorumu',
  eyesShapeReading: 'Göz Şekli ve Yorumu',
  lipsShapeReading: 'Dudak Şekli ve Yorumu',
  faceSymmetry: 'Yüz Simetrisi',
  eyebrowsSymmetry: 'Kaş Simetrisi',
  eyesSymmetry: 'Göz Simetrisi',
  noseSymmetry: 'Burun Simetrisi',
  lipsSymmetry: 'Dudak Simetrisi',
  beautyScore: 'Güzellik Puanı',
  faceBeautyScore: 'Yüz Güzellik Puanı',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Kalp',
  ovalLabel: 'Oval',
  diamondLabel: 'Elmas',
  squareLabel: 'Kare',
  triangleLabel: 'Üçgen',
  oblongLabel: 'Oblong',
  roundLabel: 'Yuvarlak',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Yuvarlak',
  straightEyebrows: 'Düz',
  archedEyebrows: 'Kavisli',
  sShapedEyebrows: 'S Şeklinde',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Yuvarlatılmış',
  straightEyebrowsAlt: 'Yatay',
  archedEyebrowsAlt: 'Kemerli',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Tek Kapaklı Gözler',
  roundedEyes: 'Yuvarlak Gözler',
  almondEyes: 'Badem Gözler',
  monolidLabel: 'Tek Kapaklı',
  almondLabel: 'Badem',

  // Lip shape names
  heartLips: 'Kalp Dudaklar',
  wideLips: 'Geniş Dudaklar',
  roundLips: 'Yuvarlak Dudaklar',
  thinLips: 'İnce Dudaklar',
  fullLips: 'Dolgun Dudaklar',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Yüzün altın oranı:',
  facialSymmetryLabel: 'Yüz Simetrisi:',
  eyePosition: 'Göz Konumu:',
  eyeDistance: 'Göz Mesafesi:',
  eyeLengthWidth: 'Göz Uzunluğu ve Genişliği:',
  eyeLeftRight: 'Sol ve Sağ Göz:',
  nosePosition: 'Burun Konumu',
  noseLeftRight: 'Burnun Sol ve Sağ Tarafı',
  mouthPosition: 'Ağız Konumu',
  mouthUpDown: 'Ağzın Üst ve Alt Kısmı',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Görsel olarak dengeli bir yüz, genişliğinin yaklaşık 1,618 katı uzunluğundadır. Yüzün dikey uzunluğu çene ucundan saç çizgisine kadardır. Yüzün genişliği ise sol ve sağ şakaklar arasındaki mesafedir.',
  facialSymmetryRatioText: 'Simetrik bir yüzün merkezden her iki yana genişliği aynıdır. Güzellik Puanı, Yüz Simetrisi puanını hesaplarken yüzün üst, orta ve alt kısımlarını hesaba katar.',
  eyePositionRatioText: 'Göz konumunun altın oranı, “saç çizgisinden gözün üstüne” ve “gözün altından dudağın ortasına kadar olan uzunlukların aynı “1:1” oranına sahip olmasını gerektirir.',
  eyeDistanceRatioText: 'Göz mesafesi için altın oran, “sağ gözün genişliği”, “gözler arasındaki mesafe” ve sol gözün genişliğinin “1:1:1” olmasıdır.',
  eyeLengthWidthRatioText: 'Gözlerin uzunluğu ve genişliğinin altın oranı 1:3 olmalıdır',
  eyeLeftRightRatioText: "Sol ve sağ gözün altın oranı 1:1'dir; yani sağ gözün genişliği sol gözün genişliğiyle aynı olmalıdır. Kaşın ucu, burnun dış kenarından gözün dış köşesine doğru çizilen çizginin uzantısı üzerinde olduğunda dengenin hoş ve güzel göründüğü söylenir.",
  nosePositionRatioText: 'Burnun konumu için altın oran, “burnun altından alt dudağa” ve “alt dudaktan çeneye” olan mesafelerin “1:1” olmasıdır. Bunun dengeli ve güzel bir burun olduğu söylenir.',
  noseLeftRightRatioText: "Burnun sol ve sağ tarafının altın oranı 1:1'dir; yani burnun sağ tarafının genişliği sol tarafının genişliğiyle aynı olmalıdır. Yüzün merkezine göre simetrik olan bir burun dengeli ve güzel görünür.",
  mouthPositionRatioText: 'Ağzın konumu için altın oran, “dudakların ortasından burnun altına” ve “dudakların ortasından çeneye” olan mesafelerin “1:2” olmasıdır. Ayrıca daha kısa bir burnun daha güzel göründüğü söylenir.',
  mouthUpDownRatioText: "Ağzın üst ve alt kısmının altın oranı 1:1,618'dir; yani “üst dudak” ile “alt dudak” 1:1,618 oranında olmalıdır. Bunun nazik, zarif ve çekici göründüğü söylenir.",

  // Score explanation screen
  howScoreCalculated: 'Güzellik Puanı nasıl hesaplanır?',
  scoreFactorsText: 'Uygulama; yüzün altın oranı, yüzün üst, orta ve alt kısımlarının simetrisi, göz genişliği oranları, göz uzunluğu, mesafesi ve konumu, burnun konumu, uzunluğu ve genişliği ile dudak genişliği ve oranı gibi matematiksel ilişkileri kullanır.',
  entertainmentDisclaimer: 'Uygulama, Güzellik Puanını diğer etkenlerin yanı sıra yüzün altın oranı ve simetrisini kullanarak hesaplar. Ayrıca bir robot tarafından hesaplandığı için sonucu ciddiye almayın; yalnızca eğlence amaçlıdır.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Tutkulu, Dışavurumcu, Romantik, Sevecen, Duyarlı, Empatik, Sanatsal, Yaratıcı.#Kalp şeklinde dudakları olan kişiler genellikle tutkulu ve dışavurumcu olarak görülür; hissettiklerini göstermekten asla çekinmezler. Duyguları sözlerine ve hareketlerine açıkça yansır, bu da onları canlı ve akılda kalan birer arkadaş yapar. Genellikle romantik ve sevecen olarak tanımlanırlar ve sevdikleri insanlara sıcaklık ve ilgi gösterirler. Duyarlılıkları başkalarının ruh hâlini sezmelerini sağlar, doğal empatileri de onları şefkatli dostlar ve partnerler yapar. Bu duygusal derinlik çoğu zaman sanatsal yönlerini besler ve birçoğu müzik, resim ya da yazı gibi yaratıcı işlerde mutluluk bulur. Bu tür yorumların bir kişi hakkında hüküm değil, gözlem ve geleneksel inanış olduğunu unutmayın.',
  wideLipsReading: 'Atılgan, Özgüvenli, Karizmatik, Manyetik, Dışavurumcu, Etkili iletişimci, Sıcak kişilik, Açık fikirli, Arkadaş canlısı.#Geniş dudakları olan kişiler genellikle atılgan ve özgüvenli olarak görülür; bir odaya girdikleri anda varlıkları fark edilir. Karizmalarının insanları kendilerine çeken manyetik bir yanı vardır. Genellikle dışavurumcudurlar ve düşüncelerini kelimelere dökmekte ustadırlar; bu da onları hem iş yerinde hem de arkadaşları arasında etkili birer iletişimci yapar. Bu özgüvenin ardında sıcak bir kişilik yatar: açık fikirlidirler, yeni fikirleri memnuniyetle karşılarlar ve başkalarına dostça davranırlar. Bu tür yorumların bir kişi hakkında hüküm değil, gözlem ve stereotip olduğunu unutmayın.',
  roundLipsReading: 'Dışavurumcu, Sıcak kişilik, Sosyal, Arkadaş canlısı, Duygusal, Duyarlı, Empatik, Merhametli, Oyuncu, Tasasız, Neşeli.#Yuvarlak dudakları olan kişiler genellikle dışavurumcu ve sıcak olarak görülür; sosyal ve arkadaş canlısı yapıları, başkalarının kendini rahat hissetmesini sağlar. İnsanlarla birlikte olmaktan hoşlanırlar ve genellikle en iyi hâllerini bir grubun içinde gösterirler. Duygularının farkındadırlar ve duyarlıdırlar; empatileri onları, birinin desteğe ihtiyaç duyduğunu fark eden merhametli dinleyiciler yapar. Aynı zamanda oyuncu ve tasasız bir yanları vardır, neşeli bakış açıları da çevrelerindeki insanlara keyif verir. Bu tür yorumların bir kişi hakkında hüküm değil, gözlem ve geleneksel inanış olduğunu unutmayın.',
  thinLipsReading: 'Pratik, Odaklı, Ağırbaşlı, İçe dönük, Ayrıntılara dikkat eden, Düşünceli, Duyarlı.#İnce dudakları olan kişiler genellikle pratik ve odaklı olarak görülür; görevlere sistemli ve düzenli bir şekilde yaklaşırlar. Ağırbaşlı ve içe dönük olma eğilimindedirler, konuşmadan ya da harekete geçmeden önce düşünmeyi tercih ederler. Ayrıntılara gösterdikleri dikkat, onları başkalarının gözden kaçırdığını nadiren atlayan titiz çalışanlar yapar. Seçimlerinde düşünceli, sessiz sedasız duyarlıdırlar ve empatilerini sözlerden çok davranışlarıyla gösterirler. Dudak şeklinin tek başına bir kişiliği anlatamayacağını unutmayın: bu tür yorumlar bir kişi hakkında hüküm değil, gözlem ve stereotiptir.',
  fullLipsReading: 'Sensüel, Tutkulu, Dışavurumcu, Sıcak kişilik, İyi kalpli, Cana yakın, Şefkatli koruyucu, Özgüvenli, Karizmatik.#Dolgun dudakları olan kişiler genellikle sensüel ve tutkulu olarak görülür; duygularını dolu dolu ve açıkça yaşarlar. Dışavurumcudurlar ve düşüncelerini, duygularını kolayca paylaşırlar. Sıcak kişilikleri onları iyi kalpli ve cana yakın yapar; çoğu zaman arkadaşlarına ve ailelerine göz kulak olan şefkatli koruyucu rolünü üstlenirler. Kendilerinden emin bir duruşları vardır ve karizmaları onları kalabalıkta öne çıkarır. İnsanlar onların cömert ruhuna ve her buluşmayı kişisel hissettirme yeteneklerine ilgi duyar. Bu tür yorumların bir kişi hakkında hüküm değil, gözlem ve geleneksel inanış olduğunu unutmayın.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Güçlü iradeli, Kararlı, Dayanıklı, Azimli, Kendi kendine yeten, Bağımsız, Ağırbaşlı, Düşünceli, Sofistike, Gizemli.#Tek kapaklı gözleri olan kişiler genellikle güçlü iradeli ve kararlı olarak görülür; hedeflerine gerçek bir azimle tutunurlar. Zor zamanlarda dayanıklıdırlar ve aksiliklerden çabucak toparlanma eğilimindedirler. Kendi kendine yeten ve bağımsız yapıları nedeniyle başkalarına yaslanmak yerine sorunları kendi başlarına çözmeyi tercih ederler. Tavırları genellikle ağırbaşlı ve düşüncelidir; konuşmadan önce dikkatle düşünürler. Birçok kişi görünüşlerinde sofistike ve gizemli bir şey bulur, bu da başkalarını onları daha yakından tanımaya meraklandırır.',
  almondEyesReading: 'Algısı güçlü, Sezgisel, Dengeli, Uyumlu, Zarif, Alımlı, Duyarlılık.#Badem gözleri olan kişiler genellikle algısı güçlü ve sezgisel olarak görülür; durumları ve insanları kolaylıkla okuyabilirler. Hayata dengeli bir bakış açısıyla yaklaşma eğilimindedirler ve ilişkilerinde uyum ararlar. Hem görünüşleri hem de davranışlarıyla genellikle zarif ve alımlı olarak tanımlanırlar. Bu sakin yüzeyin altında, başkalarının duygularını anlamalarına yardımcı olan gerçek bir duygusal derinlik ve duyarlılık yatar. Arkadaşları onları çoğu zaman söylenmeyeni fark eden ve buna incelik ve nezaketle karşılık veren sakin danışmanlar olarak değerli bulur.',
  roundEyesReading: 'Açık yürekli, Sıcaklık, Arkadaş canlısı, Cana yakın, Dışavurumcu, Duygusal, Oyuncu, Spontane, Esprili, Maceracı, Genç ruhlu, Neşeli, Duyarlılık.#Yuvarlak gözleri olan kişiler genellikle açık yürekli ve sıcaklık dolu, arkadaş canlısı ve cana yakın olarak görülür. Gözleri çok ifadelidir ve duygularını açıkça gösterir; böylece başkaları ne hissettiklerini her zaman bilir. Oyuncu ve spontane bir yanları ile arkadaşlarını güldüren iyi bir mizah anlayışları vardır. Maceraları ve yeni deneyimleri severler; bu da onlara her yaşta genç ve tasasız bir hava katar. Duyarlılıkları onları çevrelerindeki insanlara karşı empatik kılar ve zor bir gün geçiren bir arkadaşı teselli etmekte gecikmezler.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Pratik, Mantıklı düşünür, Gerçeklere ve kanıtlara dayanır, Açık sözlü, Analitik zihin, Ayrıntılara dikkat, Problem çözücü, Ağırbaşlı, Odaklı.#Düz kaşları olan kişiler genellikle duygulardan çok gerçeklere ve kanıtlara dayanan pratik ve mantıklı düşünürler olarak görülür. Açık sözlüdürler; ne demek istiyorlarsa onu söyler, lafı dolandırmazlar. Analitik zihinleri ve ayrıntılara gösterdikleri dikkat, onları bir meselenin özüne inmeyi seven iyi birer problem çözücü yapar. Genellikle ciddi ve ağırbaşlı görünürler ve önlerindeki iş bitene kadar odaklarını ona verirler. Bir sorunu tarttıktan sonra net bir plana göre hareket etmeyi severler; başkaları da dikkatli akıl yürütmeye dayandığı için onların yargılarına güvenir.',
  roundEyebrowsReading: 'Sıcak, Cana yakın, Arkadaş canlısı, Davetkâr, Koruyucu, Şefkatli, Uyumlu, Diplomatik, Barışçıl, Sosyal, Sosyal etkileşimi güçlü.#Yuvarlak kaşları olan kişiler genellikle sıcak, cana yakın ve arkadaş canlısı olarak görülür; davetkâr tavırları başkalarının kendini hoş karşılanmış hissetmesini sağlar. Koruyucu ve şefkatlidirler, insanlar da teselli ve tavsiye için sık sık onlara başvurur. Uyuma değer verirler, zor anlarda diplomatik davranır ve çatışma yerine barışı ararlar. Doğaları gereği sosyaldirler; başkalarıyla etkileşimden keyif alır ve kolayca kalıcı dostluklar kurarlar. Nazik dinleme biçimleri başkalarının içini açmasına yardımcı olur ve aileyi, arkadaşları bir araya getiren çoğu zaman onlardır.',
  archedEyebrowsReading: 'Atılgan, Hırslı, Kararlı, Kendi kendini motive eden, Özgüvenli, Karizmatik, Çekici, Dışavurumcu, Ayrıntılara dikkat, Kesinlik, Titiz, Yöntemli.#Kemerli kaşları olan kişiler genellikle atılgan ve hırslı, kararlı ve kendi hedefleriyle motive olan insanlar olarak görülür. Kendilerinden emin bir duruşları vardır; karizmaları ve çekicilikleri insanları kolayca etkiler. Dışavurumcudurlar ve konuşurken nasıl iz bırakacaklarını bilirler. Aynı zamanda ayrıntılara büyük özen gösterir, kesinliğe değer verir ve titiz, yöntemli bir şekilde çalışırlar. Bu azim ve özen karışımı, yalnızca yüksek hedefler koymakla kalmayıp oraya giden her adımı da planlamalarını sağlar. İş arkadaşları onları genellikle başladığı işi bitiren güvenilir insanlar olarak görür.',
  sShapedEyebrowsReading: 'Yaratıcı, Dışavurumcu, Kalıpların dışında düşünen, Yenilikçi, Duygusal, Duyarlı, Enerji dolu, Hevesli, Tutkulu.#S şeklinde kaşları olan kişiler genellikle yaratıcı ve dışavurumcu, alışılmadık çözümler bulmaktan hoşlanan ve kalıpların dışında düşünen insanlar olarak görülür. Yenilikçi fikirleri çoğu zaman çevrelerindekileri şaşırtır. Duygusal ve duyarlıdırlar; empatileri başkalarının hissettiklerini hissetmelerini sağlar. Hayal güçleri ve sezgileri güçlü olan bu kişiler enerji doludur ve sevdikleri şeylere heves ve tutkuyla yaklaşırlar. Canlı ruhları, çevrelerindeki insanlara yeni şeyler denemeleri ve dünyaya farklı bir açıdan bakmaları için ilham verir. Yeni bir fikri gerçeğe dönüştürebildiklerinde en mutlu hâllerindedirler.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Zarif, Çekici, Büyüleyici, Duyarlı, Romantik, Alımlı, Yumuşak, Nazik, Ilımlı kişilik, Arkadaş canlısı, Sevgi dolu yapı, Tutkulu, Dışavurumcu, Güçlü irade, Kararlı.#Çin yüz okuma geleneğinde, geniş alnı narin bir çeneye doğru daralan kalp şeklindeki yüz, zarif ve çekici bir şekil olarak kabul edilir. Bu yüze sahip kişiler genellikle büyüleyici ve duyarlı, hayata romantik bir bakış açısıyla yaklaşan insanlar olarak görülür. Alımlı, yumuşak ve naziktirler; ılımlı kişilikleri onları arkadaş canlısı ve birlikte vakit geçirmesi kolay insanlar yapar. Sevgi dolu yapıları başkalarına gösterdikleri özende kendini belli eder; kendileri için önemli olan konularda tutkulu ve dışavurumcudurlar. Bu yumuşaklığın ardında güçlü bir irade yatar ve bir hedefe odaklandıklarında son derece kararlı olabilirler.',
  ovalFaceReading: 'İdeal, Dengeli, Uyumlu, Büyüleyici, Nazik, Arkadaş canlısı, Güvenilir, İstikrarlı kişilik, Öz disiplin, Sabır, Dayanıklı.#Çin yüz okuma geleneğinde oval yüz, oranları bakımından dengeli ve uyumlu olan ideal şekil olarak kabul edilir. Bu yüze sahip kişiler genellikle büyüleyici, nazik ve arkadaş canlısı olarak görülür ve başkaları onlara kolayca güvenir. Genellikle istikrarlı bir kişiliğe sahiptirler ve işler zorlaştığında sakinliklerini korurlar. Öz disiplinleri ve sabırları, hedeflerine doğru kararlı adımlarla ilerlemelerine yardımcı olur. Aynı zamanda dayanıklı ve uyum sağlayabilen kişilerdir; dengelerini kaybetmeden yeni durumlara ayak uydurabilirler. Birçok kişi onları, istikrarlı varlıklarıyla gittikleri her yere uyum getiren güvenilir dostlar ve iş arkadaşları olarak görür.',
  diamondFaceReading: 'Eşsiz, Nadir, Yaratıcı, Özgüvenli, Karizmatik, Keskin zekâlı, Entelektüel, Mükemmel iletişimci, Manyetik varlık, Başkalarını büyüler, Hırslı, Kararlı, Başarı odaklı, Duygusal, Duyarlılık.#Çin yüz okuma geleneğinde elmas yüz, elmacık kemiklerinde en geniş, alnı ve çenesi daha dar olan nadir ve eşsiz bir şekildir. Bu yüze sahip kişiler genellikle yaratıcı ve özgüvenli, karizmatik ve keskin zekâlı olarak görülür. Entelektüeldirler ve iletişimde mükemmeldirler; manyetik varlıkları başkalarını büyüler. Hırslı ve kararlıdırlar, üstlendikleri her işte başarıya odaklanırlar. Güçlerinin altında duygusal bir yanları da vardır ve duyarlılıkları başkalarının duygularının derinden farkında olmalarını sağlar.',
  squareFaceReading: 'İrade gücü, Kararlı, Pratik, Ayakları yere basan, Verimli, İstikrarlı, Lider, Atılgan, Disiplin.#İrade gücü, kare yüzlü kişilerde insanların ilk fark ettiği şeydir ve bir hedef belirlediklerinde nadiren pes ederler. Pratik ve ayakları yere basan insanlardır; dünyayı olmasını istedikleri gibi değil, olduğu gibi ele alırlar. Verimli ve istikrarlı oldukları için bir işin iyi yapılması gerektiğinde başkalarının güvendiği kişiler onlardır. Sorumluluğu kararlılık ve adaletle üstlenen doğal liderlerdir. Disiplinleri ve mantıklı düşünceleri, dikkatle plan yapmalarına ve planlarını sonuna kadar uygulamalarına yardımcı olur. Bu tür yüz yorumlarının bir kişi hakkında hüküm değil, geleneksel inanış ve gözlem olduğunu unutmayın.',
  oblongFaceReading: 'Zeki, Kararlı, Akılcı, Bağımsız, Hırslı, Mantıklı düşünür, Azimli.#Çin yüz okuma geleneğinde uzun yüz, zekâ ve mantıklı bir düşünme biçimiyle ilişkilendirilir. Bu yüze sahip kişiler genellikle kararlı ve azimli olarak görülür; hedefledikleri şeye ulaşana kadar sabırla çalışırlar. Akılcıdırlar ve harekete geçmeden önce seçimlerini dikkatle tartarlar. Doğaları gereği bağımsızdırlar, kendi yollarını bulmayı severler ve hırsları onları sürekli gelişmeye iter. Hızlı izlenimler yerine net akıl yürütmeyi tercih eder, görüşlerini sakin ve açık bir şekilde anlatırlar. Bu tür yüz yorumlarının bir kişi hakkında hüküm değil, geleneksel inanış ve gözlem olduğunu unutmayın.',
  roundFaceReading: 'Arkadaş canlısı, Sosyal, İyi kalpli, Diplomatik, Açık fikirli, Duygusal, Duyarlılık, Yaratıcı.#Çin yüz okuma geleneğinde yuvarlak yüz, arkadaş canlısı ve sosyal bir yapıyla ilişkilendirilir. Bu yüze sahip kişiler genellikle iyi kalpli ve sıcak olarak görülür ve başkalarını kolayca evlerinde gibi hissettirirler. Diplomatiktirler ve gergin bir ortamı nasıl yatıştıracaklarını bilirler. Açık fikirli ve meraklı olduklarından yeni insanlara ve yeni fikirlere kapılarını açarlar. Aynı zamanda duygusal ve duyarlıdırlar; bu duyarlılık çoğu zaman yaratıcı bir yetenek olarak kendini gösterir. Neşeli sohbetleri ve doğal sıcaklıkları sayesinde geniş bir arkadaş çevresi edinirler. Bu tür yüz yorumlarının bir kişi hakkında hüküm değil, geleneksel inanış ve gözlem olduğunu unutmayın.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Kusursuz Simetrik',
  nicelyBalance: 'Güzel Dengeli',
  somewhatSymmetrical: 'Kısmen Simetrik',
  notVerySymmetrical: 'Pek Simetrik Değil',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Dünya Dışı Güzellik',
  outstandingChocolate: 'Olağanüstü Tatlı',
  blessed: 'Kutsanmış',
  awesomelyGlamorous: 'Müthiş Göz Alıcı',
  delightfulGlamorous: 'Hoş ve Göz Alıcı',
  spectacularGlamorous: 'Muhteşem Göz Alıcı',
  splendidPrettiness: 'Görkemli Güzellik',
  marvellousGlamorous: 'Harika Göz Alıcı',
  euphoric: 'Coşkulu',
  godly: 'İlahi',
  cute: 'Şirin',
  lovable: 'Sevimli',
  adorable: 'Çok Tatlı',
  adorableAlt: 'Bayılınacak',
  dropDeadHandsome: 'Aşırı Yakışıklı',
  dropDeadGlamorous: 'Aşırı Göz Alıcı',
  gorgeous: 'Enfes',
  graceful: 'Zarif',
  heavenly: 'Melek Gibi',
  stunning: 'Büyüleyici',
  awesomelyPretty: 'Müthiş Güzel',
  chocolateBox: 'Kartpostal Gibi',
  hot: 'Ateşli',
  fine: 'Hoş',
  compelling: 'Etkileyici',
  sturdy: 'Sağlam',
  strong: 'Güçlü',
  powerful: 'Kudretli',
  attractive: 'Çekici',
  awesome: 'Süper',
  exciting: 'Heyecan Verici',
  excitingAlt: 'Heyecan Verici',
  incredible: 'İnanılmaz',
  incredibleAlt: 'İnanılmaz',
  breathtaking: 'Nefes Kesici',
  breathtakingAlt: 'Nefes Kesici',
  easyOnTheEye: 'Göze Hoş Gelen',
  easyOnTheEyeAlt: 'Göze Hoş Gelen',
  marvellous: 'Harika',
  splendid: 'Göz Kamaştırıcı',
  spectacular: 'Muhteşem',
  magnificent: 'Görkemli',
  excellent: 'Mükemmel',
  outstanding: 'Olağanüstü',
  exceptional: 'İstisnai',
  extraordinary: 'Sıra Dışı',
  remarkable: 'Dikkat Çekici',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Yeni bir selfie çekmeyi düşünün',
  betterScoreAdviceAlt: 'Daha iyi bir puan için vesikalık fotoğraf çekerken yaptığımız gibi kameraya bakın ve gözlük takmayın. Güzellik Puanı ❤️',
  betterScoreAdvice: 'Daha iyi bir puan için vesikalık fotoğraf çekerken yaptığımız gibi kameraya bakın ve gözlük takmayın. Güzellik Puanı ❤️',
};

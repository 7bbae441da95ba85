// Indonesian texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Indonesian wording as one flat constant object of plain strings, with no logic or
 * placeholders, so a lookup by key gives the finished text. The TextTable annotation has the
 * compiler check the keys against the English table's type, and the type-only import leaves no
 * runtime dependency on that module. Texts are not unique: appTitle, faceShapeReading and
 * personalityTestTitle all hold 'Lumora', so a displayed text cannot be traced back to one key.
 * Some strings pack two parts: thinLipsReading holds seven comma-separated traits before its
 * single "#" and the paragraph after it, so an extra "#" in a translation would blur that
 * boundary.
 */
export const id: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Ya',
  no: 'Tidak',
  cancel: 'Batal',
  proceed: 'Lanjutkan',
  continueLabel: 'Lanjut',
  retry: 'Coba Lagi',
  clickHere: 'Klik di Sini',
  download: 'Unduh',
  downloaded: 'diunduh',
  warning: 'Peringatan',
  processing: 'Proses',
  how: 'Cara',
  imageLabel: 'Gambar',
  sampleLabel: 'Contoh',
  resultLabel: 'Hasil',
  shape: 'Bentuk',
  symmetry: 'Simetri',
  tryPrefix: 'Coba',
  freeBadge: 'GRATIS',
  app: 'Aplikasi',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Tidak ada koneksi internet',
  somethingWentWrong: 'Terjadi kesalahan, coba lagi dengan foto wajah beresolusi tinggi',
  onePersonOnly: 'Harap ambil foto satu orang saja.',
  faceTiltWarning: 'Untuk memastikan akurasi, penting untuk memotret wajah Anda tanpa memiringkan atau menggerakkannya ke arah mana pun, karena foto dengan wajah miring dapat memberikan hasil yang tidak akurat.',
  permissionDeniedMessage: 'Sepertinya izin kamera atau galeri belum diberikan. Apakah Anda ingin membuka pengaturan aplikasi untuk memberikan izin?',
  checkInternetForHairstyles: 'Periksa koneksi internet Anda dan coba lagi untuk memuat gambar gaya rambut.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Analisis Wajah',
  settings: 'Pengaturan',
  displayModeLabel: 'Mode Tampilan',
  lightMode: 'Terang',
  darkMode: 'Gelap',
  systemMode: 'Sistem',
  changeLanguage: 'Ubah Bahasa',
  privacyPolicy: 'Kebijakan Privasi',
  contactUsLabel: 'Hubungi Kami',
  rateUs: 'Beri kami nilai',
  otherApps: 'Aplikasi Lain',
  versionLabel: 'Versi',
  appLink: 'Tautan Aplikasi',
  checkOut: 'Lihat',

  // Rating prompt
  loveOurApp: 'Suka Aplikasi Kami?',
  reviewPromptMessage: 'Apakah Anda menikmati fitur-fitur “Lumora”? Jika ya, luangkan waktu sejenak untuk memberikan “Ulasan” tentang fitur seperti “Bentuk Wajah”, “Simetri Wajah”, dan “Skor Kecantikan”. Terima kasih atas dukungan Anda!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Pembuat Avatar AI',
  promotionCard1Line1: 'Buat avatar AI',
  promotionCard1Line2: 'Puluhan gaya',
  promotionCard1Line3: 'Bagikan ke teman',
  promotionCard2Title: 'Tukar Wajah',
  promotionCard2Line1: 'Tukar wajah di foto',
  promotionCard2Line2: 'Seru dalam hitungan detik',
  promotionCard2Line3: 'Coba gratis',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Pilih Foto',
  cameraLabel: 'Kamera',
  photoLibrary: 'Galeri Foto',
  cropYourImage: 'Pangkas Gambar Anda',
  cameraUnavailable: 'Kamera tidak dapat dibuka. Periksa izin kamera, atau pilih foto dari Galeri Foto.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Harap tunggu',
  yourPhoto: 'Foto Anda',
  flashOn: 'Flash aktif',
  flashOff: 'Flash nonaktif',
  switchCamera: 'Ganti kamera',
  doneLabel: 'Selesai',
  originalRatio: 'Asli',

  // Photo guide screen
  howToChooseRightPhoto: 'Cara Memilih Foto yang Tepat',
  stepsToTakeRightPhoto: 'Langkah Mengambil Foto yang Tepat',
  fullFaceTip: 'Foto harus menampilkan wajah penuh, tampak depan, dengan mata terbuka.',
  centerHeadTip: 'Posisikan kepala di tengah bingkai foto.',
  fullHeadTip: 'Foto harus menampilkan seluruh kepala, mulai dari puncak rambut hingga bagian bawah dagu. Mata, alis, hidung, dan bibir harus terlihat sepenuhnya.',
  neutralExpressionTip: 'Tutup mulut dan pertahankan ekspresi wajah yang netral.',
  naturalExpressionTip: 'Ekspresi wajah harus terlihat alami.',
  removeGlassesTip: 'Sangat disarankan untuk melepas kacamata.',
  earsVisibleTip: 'Kedua telinga dan wajah harus terlihat sepenuhnya.',
  hairOffFaceTip: 'Jangan biarkan rambut menutupi wajah Anda',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Gaya Rambut untuk Setiap Lumora ',
  hairstylesForHeartFaceShape: 'Gaya Rambut untuk Lumora Hati',
  hairstylesForDiamondFaceShape: 'Gaya Rambut untuk Lumora Berlian',
  hairstylesForOvalFaceShape: 'Gaya Rambut untuk Lumora Oval',
  hairstylesForOblongFaceShape: 'Gaya Rambut untuk Lumora Lonjong',
  hairstylesForRoundFaceShape: 'Gaya Rambut untuk Lumora Bulat',
  hairstylesForSquareFaceShape: 'Gaya Rambut untuk Lumora Persegi',
  hairstylesForTriangleFaceShape: 'Gaya Rambut untuk Lumora Segitiga',
  tapToSeeHairstyles: 'Ketuk untuk Melihat Gaya Rambut bagi Lumora Anda',
  requirements: 'Persyaratan',
  suitablePhotoKinds: 'Potret atau swafoto. Untuk hasil terbaik, ambil foto seperti untuk paspor',
  pleaseDoNotUse: 'Harap jangan gunakan',
  unsuitablePhotoKinds: 'Foto grup atau seluruh badan, foto beruntun, wajah tertutup, ketelanjangan',
  uploadedPhotosDeletedNote: 'Foto yang diunggah akan segera dihapus dari server kami setelah avatar selesai dibuat',
  aiGlitchWarning: 'AI dapat menghasilkan gangguan visual, mengubah fitur wajah, menimbulkan cacat pada wajah, atau menghasilkan gambar yang wajahnya tidak terlihat',
  onDeviceProcessingNote: 'Kami tidak mengirim data gambar Anda ke server mana pun. Hampir semua pemrosesan gambar, termasuk deteksi wajah dan Skor Kecantikan, dilakukan langsung di perangkat Anda. Satu-satunya pengecualian adalah fitur penataan rambut, yang memerlukan pemrosesan di server kami agar Anda mendapatkan hasil dengan kualitas terbaik.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Bentuk & Makna Alis',
  eyesShapeReading: 'Bentuk & Makna Mata',
  lipsShapeReading: 'Bentuk & Makna Bibir',
  faceSymmetry: 'Simetri Wajah',
  eyebrowsSymmetry: 'Simetri Alis',
  eyesSymmetry: 'Simetri Mata',
  noseSymmetry: 'Simetri Hidung',
  lipsSymmetry: 'Simetri Bibir',
  beautyScore: 'Skor Kecantikan',
  faceBeautyScore: 'Skor Kecantikan Wajah',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Hati',
  ovalLabel: 'Oval',
  diamondLabel: 'Berlian',
  squareLabel: 'Persegi',
  triangleLabel: 'Segitiga',
  oblongLabel: 'Lonjong',
  roundLabel: 'Bulat',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Membulat',
  straightEyebrows: 'Lurus',
  archedEyebrows: 'Melengkung',
  sShapedEyebrows: 'Berbentuk S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Bulat',
  straightEyebrowsAlt: 'Datar',
  archedEyebrowsAlt: 'Busur',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Mata Tanpa Lipatan',
  roundedEyes: 'Mata Bulat',
  almondEyes: 'Mata Almond',
  monolidLabel: 'Tanpa Lipatan',
  almondLabel: 'Almond',

  // Lip shape names
  heartLips: 'Bibir Berbentuk Hati',
  wideLips: 'Bibir Lebar',
  roundLips: 'Bibir Bulat',
  thinLips: 'Bibir Tipis',
  fullLips: 'Bibir Penuh',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Rasio emas wajah:',
  facialSymmetryLabel: 'Simetri Wajah:',
  eyePosition: 'Posisi Mata:',
  eyeDistance: 'Jarak Mata:',
  eyeLengthWidth: 'Panjang & Lebar Mata:',
  eyeLeftRight: 'Mata Kiri & Kanan:',
  nosePosition: 'Posisi Hidung',
  noseLeftRight: 'Hidung Kiri & Kanan',
  mouthPosition: 'Posisi Mulut',
  mouthUpDown: 'Mulut Atas & Bawah',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Wajah yang tampak seimbang kira-kira 1,618 kali lebih panjang daripada lebarnya. Panjang vertikal wajah diukur dari ujung dagu hingga garis rambut. Lebar wajah diukur di antara pelipis kiri dan kanan.',
  facialSymmetryRatioText: 'Wajah yang simetris memiliki lebar yang sama di kedua sisi dari bagian tengah. Skor Kecantikan memperhitungkan bagian atas, tengah, dan bawah wajah saat menghitung Skor Kecantikan untuk Simetri Wajah.',
  eyePositionRatioText: 'Rasio emas posisi mata mensyaratkan bahwa panjang “garis rambut hingga bagian atas mata” dan “bagian bawah mata hingga tengah bibir memiliki rasio yang sama “1:1”.',
  eyeDistanceRatioText: 'Rasio emas untuk jarak mata adalah bahwa “lebar mata kanan” dan “jarak antara kedua mata” harus “1:1:1” dengan lebar mata kiri.',
  eyeLengthWidthRatioText: 'Rasio emas panjang dan lebar mata harus 1:3',
  eyeLeftRightRatioText: 'Rasio emas mata kiri dan kanan adalah 1:1, artinya lebar mata kanan harus sama dengan lebar mata kiri. Keseimbangan ini dikatakan terlihat baik dan indah jika ujung alis terletak pada perpanjangan garis yang ditarik dari sisi luar hidung melalui sudut luar mata.',
  nosePositionRatioText: 'Rasio emas untuk posisi hidung adalah bahwa “bagian bawah hidung hingga bibir bawah” dan “bibir bawah hingga dagu” harus “1:1”. Hidung seperti ini dikatakan seimbang dan indah.',
  noseLeftRightRatioText: 'Rasio emas sisi kiri dan kanan hidung adalah 1:1, artinya lebar sisi kanan hidung harus sama dengan lebar sisi kirinya. Hidung yang simetris terhadap bagian tengah wajah terlihat seimbang dan indah.',
  mouthPositionRatioText: 'Rasio emas untuk posisi mulut adalah bahwa “tengah bibir hingga bagian bawah hidung” dan “tengah bibir hingga dagu” harus “1:2”. Dikatakan pula bahwa hidung yang lebih pendek terlihat lebih indah.',
  mouthUpDownRatioText: 'Rasio emas bagian atas dan bawah mulut adalah 1:1,618, artinya “bibir atas” dan “bibir bawah” harus 1:1,618. Hal ini dikatakan terlihat lembut, anggun, dan menarik.',

  // Score explanation screen
  howScoreCalculated: 'Bagaimana Skor Kecantikan dihitung?',
  scoreFactorsText: 'Aplikasi ini menggunakan hubungan matematis seperti rasio emas wajah, simetri bagian atas, tengah, dan bawah wajah, proporsi lebar mata, panjang, jarak, dan posisi mata, posisi, panjang, dan lebar hidung, serta lebar bibir dan proporsinya.',
  entertainmentDisclaimer: 'Aplikasi ini menghitung Skor Kecantikan menggunakan rasio emas dan simetri wajah, di antara faktor lainnya. Selain itu, karena dihitung oleh robot, hasilnya sebaiknya tidak ditanggapi terlalu serius; skor ini dimaksudkan untuk hiburan.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Penuh gairah, Ekspresif, Romantis, Penyayang, Peka, Empatik, Artistik, Kreatif.#Orang dengan bibir berbentuk hati sering dipandang penuh gairah dan ekspresif, tidak pernah malu menunjukkan apa yang mereka rasakan. Emosi mereka tampak terbuka lewat kata-kata dan gerak-gerik, sehingga mereka menjadi teman yang hidup dan berkesan. Mereka biasanya digambarkan romantis dan penyayang, memberikan kehangatan dan perhatian kepada orang-orang yang mereka cintai. Kepekaan mereka membuat mereka mudah menangkap suasana hati orang lain, dan empati alami mereka menjadikan mereka sahabat serta pasangan yang penuh perhatian. Kedalaman emosi ini sering memupuk sisi artistik mereka, dan banyak dari mereka menemukan kebahagiaan dalam karya kreatif seperti musik, melukis, atau menulis. Ingatlah bahwa bacaan seperti ini adalah pengamatan dan kepercayaan tradisional, bukan penilaian terhadap seseorang.',
  wideLipsReading: 'Tegas, Percaya diri, Karismatik, Memikat, Ekspresif, Komunikator andal, Kepribadian hangat, Berpikiran terbuka, Ramah.#Orang dengan bibir lebar sering dipandang tegas dan percaya diri, dengan kehadiran yang langsung disadari orang lain begitu mereka memasuki ruangan. Karisma mereka memiliki daya pikat yang menarik orang-orang mendekat. Mereka biasanya ekspresif dan pandai menuangkan pikiran ke dalam kata-kata, sehingga menjadi komunikator yang andal di tempat kerja maupun di antara teman. Di balik rasa percaya diri itu ada kepribadian yang hangat: mereka berpikiran terbuka, menyambut gagasan baru, dan memperlakukan orang lain dengan ramah. Ingatlah bahwa bacaan seperti ini adalah pengamatan dan stereotip, bukan penilaian terhadap seseorang.',
  roundLipsReading: 'Ekspresif, Kepribadian hangat, Supel, Ramah, Emosional, Peka, Empatik, Welas asih, Jenaka, Santai, Ceria.#Orang dengan bibir bulat sering dipandang ekspresif dan hangat, dengan sifat supel dan ramah yang membuat orang lain merasa nyaman. Mereka senang berada di tengah banyak orang dan biasanya tampil paling baik dalam kelompok. Mereka menyadari emosinya dan peka, dan empati mereka menjadikan mereka pendengar yang penuh welas asih, yang tahu kapan seseorang membutuhkan dukungan. Pada saat yang sama mereka punya sisi jenaka dan santai, dan pandangan hidup mereka yang ceria membawa keceriaan bagi orang-orang di sekitarnya. Ingatlah bahwa bacaan seperti ini adalah pengamatan dan kepercayaan tradisional, bukan penilaian terhadap seseorang.',
  thinLipsReading: 'Praktis, Fokus, Pendiam, Introspektif, Memperhatikan detail, Bijaksana, Peka.#Orang dengan bibir tipis sering dipandang praktis dan fokus, menangani tugas dengan cara yang sistematis dan teratur. Mereka cenderung pendiam dan introspektif, lebih suka merenung sebelum berbicara atau bertindak. Perhatian mereka terhadap detail menjadikan mereka pekerja yang teliti, yang jarang melewatkan hal-hal yang terlewat oleh orang lain. Mereka bijaksana dalam memilih dan diam-diam peka, menunjukkan empati melalui tindakan alih-alih kata-kata. Ingatlah bahwa bentuk bibir saja tidak dapat menggambarkan kepribadian: bacaan seperti ini adalah pengamatan dan stereotip, bukan penilaian terhadap seseorang.',
  fullLipsReading: 'Sensual, Penuh gairah, Ekspresif, Kepribadian hangat, Baik hati, Mudah didekati, Pengasuh, Percaya diri, Karismatik.#Orang dengan bibir penuh sering dipandang sensual dan penuh gairah, menjalani perasaan mereka sepenuhnya dan secara terbuka. Mereka ekspresif dan mudah berbagi pikiran serta perasaan. Kepribadian mereka yang hangat membuat mereka baik hati dan mudah didekati, dan mereka sering mengambil peran sebagai pengasuh yang menjaga teman dan keluarga. Mereka juga membawa diri dengan percaya diri, dan karisma mereka membuat mereka menonjol di tengah keramaian. Orang-orang tertarik pada jiwa mereka yang murah hati dan bakat mereka membuat setiap pertemuan terasa personal. Ingatlah bahwa bacaan seperti ini adalah pengamatan dan kepercayaan tradisional, bukan penilaian terhadap seseorang.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Berkemauan keras, Teguh, Tangguh, Gigih, Mandiri, Independen, Pendiam, Bijaksana, Berkelas, Misterius.#Orang dengan mata tanpa lipatan sering dipandang berkemauan keras dan teguh, memegang tujuan mereka dengan kegigihan sejati. Mereka tangguh di masa sulit dan cenderung cepat bangkit dari kegagalan. Mandiri dan independen, mereka lebih suka menyelesaikan masalah sendiri daripada bergantung pada orang lain. Sikap mereka biasanya kalem dan penuh pertimbangan, dan mereka berpikir dengan cermat sebelum berbicara. Banyak orang juga merasa penampilan mereka memiliki sesuatu yang berkelas dan misterius, sehingga orang lain penasaran ingin mengenal mereka lebih dekat.',
  almondEyesReading: 'Perseptif, Intuitif, Seimbang, Harmonis, Elegan, Anggun, Kepekaan.#Orang dengan mata almond sering dipandang perseptif dan intuitif, mampu membaca situasi dan orang lain dengan mudah. Mereka cenderung memiliki pandangan hidup yang seimbang dan mencari keharmonisan dalam hubungan mereka. Kehadiran mereka biasanya digambarkan elegan dan anggun, baik dari penampilan maupun perilakunya. Di balik permukaan yang tenang ini tersimpan kedalaman emosi dan kepekaan yang nyata, yang membantu mereka memahami perasaan orang lain. Teman-teman sering menghargai mereka sebagai penasihat yang tenang, yang menangkap hal-hal yang tak terucapkan dan menanggapinya dengan bijak dan ramah.',
  roundEyesReading: 'Berhati terbuka, Kehangatan, Ramah, Mudah didekati, Ekspresif, Emosional, Jenaka, Spontan, Lucu, Suka bertualang, Awet muda, Santai, Kepekaan.#Orang dengan mata bulat sering dipandang berhati terbuka dan penuh kehangatan, ramah, dan mudah didekati. Mata mereka sangat ekspresif dan memperlihatkan emosi dengan jelas, sehingga orang lain selalu tahu apa yang mereka rasakan. Mereka punya sisi jenaka dan spontan serta selera humor yang baik yang membuat teman-temannya tertawa. Mereka menyukai petualangan dan pengalaman baru, yang memberi mereka kesan awet muda dan santai di usia berapa pun. Kepekaan mereka juga membuat mereka berempati kepada orang-orang di sekitarnya, dan mereka sigap menghibur teman yang sedang melalui hari yang berat.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Praktis, Pemikir logis, Berpegang pada fakta & bukti, Lugas, Pola pikir analitis, Memperhatikan detail, Pemecah masalah, Pendiam, Fokus.#Orang dengan alis lurus sering dipandang sebagai pemikir yang praktis dan logis, yang berpegang pada fakta dan bukti, bukan perasaan. Mereka lugas dan mengatakan apa yang mereka maksud tanpa bersembunyi di balik banyak kata. Pola pikir analitis dan perhatian mereka pada detail menjadikan mereka pemecah masalah yang andal, yang suka menggali akar suatu persoalan. Mereka biasanya terkesan serius dan pendiam, tetap fokus pada tugas di depan mereka hingga selesai. Setelah menimbang suatu masalah, mereka suka bertindak berdasarkan rencana yang jelas, dan orang lain memercayai penilaian mereka karena didasarkan pada penalaran yang cermat.',
  roundEyebrowsReading: 'Hangat, Mudah didekati, Ramah, Mengundang, Mengayomi, Peduli, Harmonis, Diplomatis, Cinta damai, Supel, Aktif bersosialisasi.#Orang dengan alis membulat sering dipandang hangat, mudah didekati, dan ramah, dengan sikap terbuka yang membuat orang lain merasa diterima. Mereka mengayomi dan peduli, dan orang-orang sering datang kepada mereka untuk mencari penghiburan dan nasihat. Mereka menghargai keharmonisan dan bersikap diplomatis di saat sulit, lebih memilih perdamaian daripada konflik. Pada dasarnya supel, mereka senang berinteraksi dengan orang lain dan mudah menjalin persahabatan yang langgeng. Cara mereka mendengarkan dengan lembut membantu orang lain membuka diri, dan sering kali merekalah yang mempersatukan keluarga dan teman-teman.',
  archedEyebrowsReading: 'Tegas, Ambisius, Teguh, Bermotivasi diri, Percaya diri, Karismatik, Menawan, Ekspresif, Memperhatikan detail, Presisi, Cermat, Metodis.#Orang dengan alis melengkung sering dipandang tegas dan ambisius, teguh, dan terdorong oleh tujuan mereka sendiri. Mereka membawa diri dengan percaya diri, dan karisma serta pesona mereka mudah memikat orang lain. Mereka ekspresif dan tahu cara meninggalkan kesan saat berbicara. Pada saat yang sama mereka sangat memperhatikan detail, menghargai presisi, dan bekerja dengan cermat serta metodis. Perpaduan semangat dan ketelitian ini membuat mereka tidak hanya menetapkan target tinggi, tetapi juga merencanakan setiap langkah menuju ke sana. Rekan kerja cenderung melihat mereka sebagai orang yang dapat diandalkan dan selalu menuntaskan apa yang mereka mulai.',
  sShapedEyebrowsReading: 'Kreatif, Ekspresif, Berpikir di luar kebiasaan, Inovatif, Emosional, Peka, Penuh energi, Antusias, Penuh gairah.#Orang dengan alis berbentuk S sering dipandang kreatif dan ekspresif, pemikir di luar kebiasaan yang senang menemukan jawaban yang tidak biasa. Gagasan inovatif mereka sering mengejutkan orang-orang di sekitarnya. Mereka emosional dan peka, dengan empati yang membuat mereka ikut merasakan apa yang dirasakan orang lain. Imajinatif dan intuitif, mereka penuh energi dan menekuni hal yang mereka cintai dengan antusiasme dan gairah. Semangat mereka yang hidup menginspirasi orang-orang di sekitarnya untuk mencoba hal baru dan melihat dunia dari sudut pandang yang berbeda. Mereka paling bahagia ketika dapat mewujudkan gagasan baru menjadi sesuatu yang nyata.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegan, Menarik, Menawan, Peka, Romantis, Anggun, Lembut, Halus, Kepribadian kalem, Ramah, Penuh kasih, Penuh gairah, Ekspresif, Kemauan kuat, Teguh.#Dalam ilmu membaca wajah Tiongkok, wajah berbentuk hati, dengan dahi lebar yang menyempit ke dagu yang mungil, dianggap sebagai bentuk yang elegan dan menarik. Orang dengan wajah ini sering dipandang menawan dan peka, dengan pandangan hidup yang romantis. Mereka anggun, lembut, dan halus, dengan kepribadian kalem yang membuat mereka ramah dan menyenangkan untuk diajak bergaul. Sifat penuh kasih mereka tampak dari cara mereka memperhatikan orang lain, dan mereka penuh gairah serta ekspresif terhadap hal-hal yang penting bagi mereka. Di balik kelembutan ini tersimpan kemauan yang kuat, dan mereka bisa sangat teguh ketika sudah menetapkan tujuan.',
  ovalFaceReading: 'Ideal, Seimbang, Harmonis, Menawan, Lembut, Ramah, Dapat dipercaya, Kepribadian stabil, Disiplin diri, Sabar, Tangguh.#Dalam ilmu membaca wajah Tiongkok, wajah oval dianggap sebagai bentuk yang ideal, seimbang dan harmonis dalam proporsinya. Orang dengan wajah ini sering dipandang menawan, lembut, dan ramah, dan orang lain mudah memercayai mereka. Mereka biasanya memiliki kepribadian yang stabil dan tetap tenang ketika keadaan menjadi sulit. Disiplin diri dan kesabaran membantu mereka bekerja dengan mantap menuju tujuan. Mereka juga tangguh dan mudah beradaptasi, mampu menyesuaikan diri dengan situasi baru tanpa kehilangan keseimbangan. Banyak orang memandang mereka sebagai teman dan rekan kerja yang dapat diandalkan, yang kehadirannya membawa keharmonisan ke mana pun mereka pergi.',
  diamondFaceReading: 'Unik, Langka, Kreatif, Percaya diri, Karismatik, Tajam, Intelektual, Pandai berkomunikasi, Kehadiran memikat, Memesona orang lain, Ambisius, Teguh, Berorientasi sukses, Emosional, Kepekaan.#Dalam ilmu membaca wajah Tiongkok, wajah berlian adalah bentuk yang langka dan unik, paling lebar di tulang pipi dengan dahi dan dagu yang lebih sempit. Orang dengan wajah ini sering dipandang kreatif dan percaya diri, dengan pikiran yang karismatik dan tajam. Mereka intelektual dan sangat pandai berkomunikasi, dan kehadiran mereka yang memikat memesona orang lain. Mereka ambisius dan teguh, terdorong untuk sukses dalam apa pun yang mereka kerjakan. Di balik kekuatan mereka, mereka juga emosional, dan kepekaan mereka membuat mereka sangat memahami perasaan orang lain.',
  squareFaceReading: 'Kemauan kuat, Teguh, Praktis, Membumi, Efisien, Stabil, Pemimpin, Tegas, Disiplin.#Kemauan kuat adalah hal pertama yang disadari orang dari mereka yang berwajah persegi, dan mereka jarang menyerah begitu sudah menetapkan tujuan. Mereka praktis dan membumi, menghadapi dunia sebagaimana adanya, bukan sebagaimana yang mereka harapkan. Efisien dan stabil, merekalah orang yang diandalkan ketika suatu pekerjaan harus diselesaikan dengan baik. Mereka adalah pemimpin alami yang mengambil kendali dengan tegas dan adil. Disiplin dan pemikiran logis membantu mereka merencanakan dengan cermat dan menjalankan rencana hingga tuntas. Ingatlah bahwa bacaan wajah seperti ini adalah kepercayaan tradisional dan pengamatan, bukan penilaian terhadap seseorang.',
  oblongFaceReading: 'Cerdas, Teguh, Rasional, Mandiri, Ambisius, Pemikir logis, Gigih.#Dalam ilmu membaca wajah Tiongkok, wajah lonjong dikaitkan dengan kecerdasan dan cara berpikir yang logis. Orang dengan wajah ini sering dipandang teguh dan gigih, bekerja dengan sabar hingga mencapai apa yang mereka tuju. Mereka rasional dan menimbang pilihan dengan cermat sebelum bertindak. Mandiri secara alami, mereka suka menemukan jalan mereka sendiri, dan ambisi mereka mendorong mereka untuk terus berkembang. Mereka lebih menyukai penalaran yang jelas daripada kesan sekilas, dan menjelaskan pandangan mereka dengan tenang dan jernih. Ingatlah bahwa bacaan wajah seperti ini adalah kepercayaan tradisional dan pengamatan, bukan penilaian terhadap seseorang.',
  roundFaceReading: 'Ramah, Supel, Baik hati, Diplomatis, Berpikiran terbuka, Emosional, Kepekaan, Kreatif.#Dalam ilmu membaca wajah Tiongkok, wajah bulat dikaitkan dengan sifat yang ramah dan supel. Orang dengan wajah ini sering dipandang baik hati dan hangat, dan mereka mudah membuat orang lain merasa seperti di rumah sendiri. Mereka diplomatis dan tahu cara menenangkan situasi yang tegang. Berpikiran terbuka dan penuh rasa ingin tahu, mereka menyambut orang baru dan gagasan baru. Mereka juga emosional dan peka, dan kepekaan ini sering terwujud dalam bakat kreatif. Kebersamaan yang ceria dan kehangatan alami mereka membantu mereka membangun lingkaran pertemanan yang luas. Ingatlah bahwa bacaan wajah seperti ini adalah kepercayaan tradisional dan pengamatan, bukan penilaian terhadap seseorang.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Simetris Sempurna',
  nicelyBalance: 'Seimbang dengan Baik',
  somewhatSymmetrical: 'Cukup Simetris',
  notVerySymmetrical: 'Kurang Simetris',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Kecantikan dari Dunia Lain',
  outstandingChocolate: 'Manis Luar Biasa',
  blessed: 'Diberkati',
  awesomelyGlamorous: 'Glamor Mengagumkan',
  delightfulGlamorous: 'Glamor Memesona',
  spectacularGlamorous: 'Glamor Spektakuler',
  splendidPrettiness: 'Kecantikan Gemilang',
  marvellousGlamorous: 'Glamor Menakjubkan',
  euphoric: 'Euforia',
  godly: 'Bak Dewa-Dewi',
  cute: 'Imut',
  lovable: 'Manis',
  adorable: 'Menggemaskan',
  adorableAlt: 'Menggemaskan',
  dropDeadHandsome: 'Super Tampan',
  dropDeadGlamorous: 'Super Glamor',
  gorgeous: 'Rupawan',
  graceful: 'Anggun',
  heavenly: 'Bak Bidadari',
  stunning: 'Memukau',
  awesomelyPretty: 'Cantik Mengagumkan',
  chocolateBox: 'Secantik Lukisan',
  hot: 'Seksi',
  fine: 'Elok',
  compelling: 'Memikat',
  sturdy: 'Kokoh',
  strong: 'Kuat',
  powerful: 'Perkasa',
  attractive: 'Menarik',
  awesome: 'Keren',
  exciting: 'Mengasyikkan',
  excitingAlt: 'Mendebarkan',
  incredible: 'Sulit Dipercaya',
  incredibleAlt: 'Sulit Dipercaya',
  breathtaking: 'Bikin Terpana',
  breathtakingAlt: 'Bikin Terpana',
  easyOnTheEye: 'Sedap Dipandang',
  easyOnTheEyeAlt: 'Sedap Dipandang',
  marvellous: 'Menakjubkan',
  splendid: 'Gemilang',
  spectacular: 'Spektakuler',
  magnificent: 'Megah',
  excellent: 'Unggul',
  outstanding: 'Menonjol',
  exceptional: 'Istimewa',
  extraordinary: 'Luar Biasa',
  remarkable: 'Mengesankan',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Coba ambil swafoto lagi',
  betterScoreAdviceAlt: 'Untuk skor yang lebih baik, lihatlah ke kamera seperti saat kita mengambil pasfoto dan jangan memakai kacamata. Skor Kecantikan ❤️',
  betterScoreAdvice: 'Untuk skor yang lebih baik, lihatlah ke kamera seperti saat kita mengambil pasfoto dan jangan memakai kacamata. Skor Kecantikan ❤️',
};

// Filipino texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: photoLibrary, beautyScore, facialSymmetryLabel, almondLabel, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the app's Filipino wording as a constant object of strings, checked at compile time
 * against the TextTable type. Several values are openings rather than whole phrases: tryPrefix and
 * checkOut end in "ang" and pleaseDoNotUse in "ng", words that grammatically need a noun after
 * them. "Beauty Score" stays in English inside longer sentences too, and cameraUnavailable repeats
 * "Photo Library" from photoLibrary, so a changed label must be changed in those sentences as
 * well. Non-empty readings put comma-separated traits before their one "#"; almondEyesReading
 * lists seven, then its paragraph. Decimals use a point, as in 1.618, so ratio texts can't be
 * copied unchanged from a locale that writes a comma.
 */
export const fil: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Oo',
  no: 'Hindi',
  cancel: 'Kanselahin',
  proceed: 'Magpatuloy',
  continueLabel: 'Ituloy',
  retry: 'Subukang muli',
  clickHere: 'Pindutin Dito',
  download: 'I-download',
  downloaded: 'na-download',
  warning: 'Babala',
  processing: 'Iproseso',
  how: 'Paano',
  imageLabel: 'Larawan',
  sampleLabel: 'Halimbawa',
  resultLabel: 'Resulta',
  shape: 'Hugis',
  symmetry: 'Simetriya',
  tryPrefix: 'Subukan ang',
  freeBadge: 'LIBRE',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Walang koneksyon sa internet',
  somethingWentWrong: 'Nagkaproblema, subukang muli gamit ang larawan ng mukha na mataas ang resolusyon',
  onePersonOnly: 'Pakikunan lang ng larawan ang iisang tao.',
  faceTiltWarning: 'Para matiyak ang katumpakan, mahalagang kunan ng larawan ang iyong mukha nang hindi ito ikinikiling o iginagalaw sa anumang direksyon, dahil ang mga larawang nakakiling ang mukha ay maaaring magbigay ng hindi tumpak na resulta.',
  permissionDeniedMessage: 'Mukhang hindi naibigay ang pahintulot para sa kamera o gallery. Gusto mo bang buksan ang mga setting ng app para ibigay ang mga pahintulot?',
  checkInternetForHairstyles: 'Pakitingnan ang iyong koneksyon sa internet at subukang muli para makuha ang mga larawan ng istilo ng buhok.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Pagsusuri ng Mukha',
  settings: 'Mga Setting',
  displayModeLabel: 'Mode ng Pagpapakita',
  lightMode: 'Maliwanag',
  darkMode: 'Madilim',
  systemMode: 'Sistema',
  changeLanguage: 'Palitan ang Wika',
  privacyPolicy: 'Patakaran sa Privacy',
  contactUsLabel: 'Makipag-ugnayan sa Amin',
  rateUs: 'I-rate kami',
  otherApps: 'Iba Pang App',
  versionLabel: 'Bersyon',
  appLink: 'Link ng App',
  checkOut: 'Tingnan ang',

  // Rating prompt
  loveOurApp: 'Gusto Mo ba ang Aming App?',
  reviewPromptMessage: 'Nag-enjoy ka ba sa paggamit ng mga feature ng "Lumora"? Kung oo, maglaan ng sandali para mag-iwan sa amin ng "review" tungkol sa mga feature gaya ng "Hugis ng Mukha", "Simetriya ng Mukha" at "Beauty Score". Salamat sa iyong suporta!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Tagagawa ng AI Avatar',
  promotionCard1Line1: 'Gumawa ng mga AI avatar',
  promotionCard1Line2: 'Dose-dosenang istilo',
  promotionCard1Line3: 'Ibahagi sa mga kaibigan',
  promotionCard2Title: 'Pagpapalit ng Mukha',
  promotionCard2Line1: 'Magpalit ng mukha sa mga larawan',
  promotionCard2Line2: 'Saya sa loob ng ilang segundo',
  promotionCard2Line3: 'Subukan nang libre',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Pumili ng Larawan',
  cameraLabel: 'Kamera',
  photoLibrary: 'Photo Library',
  cropYourImage: 'I-crop ang Iyong Larawan',
  cameraUnavailable: 'Hindi mabuksan ang camera. Tingnan ang pahintulot sa camera, o pumili ng larawan mula sa Photo Library.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Pakihintay',
  yourPhoto: 'Ang iyong larawan',
  flashOn: 'Naka-on ang flash',
  flashOff: 'Naka-off ang flash',
  switchCamera: 'Palitan ang camera',
  doneLabel: 'Tapos na',
  originalRatio: 'Orihinal',

  // Photo guide screen
  howToChooseRightPhoto: 'Paano Pumili ng Tamang Larawan',
  stepsToTakeRightPhoto: 'Mga Hakbang sa Pagkuha ng Tamang Larawan',
  fullFaceTip: 'Dapat buo ang mukha, nakaharap, at nakadilat ang mga mata.',
  centerHeadTip: 'Ilagay ang ulo sa gitna ng frame ng larawan.',
  fullHeadTip: 'Dapat makita sa larawan ang buong ulo, mula sa tuktok ng buhok hanggang sa dulo ng baba. Dapat ganap na nakikita ang mga mata, kilay, ilong, at labi.',
  neutralExpressionTip: 'Isara ang bibig at panatilihing neutral ang ekspresyon ng mukha.',
  naturalExpressionTip: 'Dapat mukhang natural ang ekspresyon ng mukha.',
  removeGlassesTip: 'Mariing ipinapayo na tanggalin ang salamin sa mata.',
  earsVisibleTip: 'Dapat ganap na nakikita ang dalawang tainga at ang mukha.',
  hairOffFaceTip: 'Huwag hayaang matakpan ng buhok ang iyong mukha',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Mga Istilo ng Buhok para sa Bawat Lumora ',
  hairstylesForHeartFaceShape: 'Mga Istilo ng Buhok para sa Hugis-Pusong Lumora',
  hairstylesForDiamondFaceShape: 'Mga Istilo ng Buhok para sa Hugis-Diyamanteng Lumora',
  hairstylesForOvalFaceShape: 'Mga Istilo ng Buhok para sa Oval na Lumora',
  hairstylesForOblongFaceShape: 'Mga Istilo ng Buhok para sa Pahabang Lumora',
  hairstylesForRoundFaceShape: 'Mga Istilo ng Buhok para sa Bilog na Lumora',
  hairstylesForSquareFaceShape: 'Mga Istilo ng Buhok para sa Parisukat na Lumora',
  hairstylesForTriangleFaceShape: 'Mga Istilo ng Buhok para sa Tatsulok na Lumora',
  tapToSeeHairstyles: 'I-tap para Makita ang mga Istilo ng Buhok para sa Iyong Lumora',
  requirements: 'Mga Kinakailangan',
  suitablePhotoKinds: 'Mga portrait o selfie. Para sa pinakamagandang resulta, kunan ang larawan na parang para sa pasaporte',
  pleaseDoNotUse: 'Pakiusap, huwag gumamit ng',
  unsuitablePhotoKinds: 'Mga larawang panggrupo o buong katawan, sunud-sunod na kuha, natatakpang mukha, kahubaran',
  uploadedPhotosDeletedNote: 'Agad na buburahin sa aming mga server ang mga na-upload na larawan kapag handa na ang mga avatar',
  aiGlitchWarning: 'Maaaring magkaroon ng mga visual na glitch ang AI, mabago ang mga katangian ng mukha, magkaroon ng depekto sa mukha, o makabuo ng mga larawan kung saan hindi nakikita ang mukha',
  onDeviceProcessingNote: 'Hindi namin ipinapadala ang data ng iyong larawan sa anumang server. Halos lahat ng pagproseso ng larawan, kasama ang pag-detect ng mukha at ang Beauty Score, ay nangyayari mismo sa iyong device. Ang tanging eksepsiyon ay ang feature ng pag-istilo ng buhok, na kailangang iproseso sa aming server para mabigyan ka ng resultang may pinakamataas na kalidad.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Hugis at Pagbasa ng Kilay',
  eyesShapeReading: 'Hugis at Pagbasa ng Mata',
  lipsShapeReading: 'Hugis at Pagbasa ng Labi',
  faceSymmetry: 'Simetriya ng Mukha',
  eyebrowsSymmetry: 'Simetriya ng Kilay',
  eyesSymmetry: 'Simetriya ng Mata',
  noseSymmetry: 'Simetriya ng Ilong',
  lipsSymmetry: 'Simetriya ng Labi',
  beautyScore: 'Beauty Score',
  faceBeautyScore: 'Beauty Score ng Mukha',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Puso',
  ovalLabel: 'Oval',
  diamondLabel: 'Diyamante',
  squareLabel: 'Parisukat',
  triangleLabel: 'Tatsulok',
  oblongLabel: 'Pahaba',
  roundLabel: 'Bilog',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Bilugan',
  straightEyebrows: 'Tuwid',
  archedEyebrows: 'Naka-arko',
  sShapedEyebrows: 'Hugis-S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Pabilog',
  straightEyebrowsAlt: 'Diretso',
  archedEyebrowsAlt: 'Arko',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Matang Monolid',
  roundedEyes: 'Bilugang Mata',
  almondEyes: 'Matang Almond',
  monolidLabel: 'Monolid',
  almondLabel: 'Almond',

  // Lip shape names
  heartLips: 'Hugis-Pusong Labi',
  wideLips: 'Malapad na Labi',
  roundLips: 'Bilugang Labi',
  thinLips: 'Manipis na Labi',
  fullLips: 'Makapal na Labi',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Golden ratio ng mukha:',
  facialSymmetryLabel: 'Facial Symmetry:',
  eyePosition: 'Posisyon ng Mata:',
  eyeDistance: 'Layo ng mga Mata:',
  eyeLengthWidth: 'Haba at Lapad ng Mata:',
  eyeLeftRight: 'Kaliwa at Kanang Mata:',
  nosePosition: 'Posisyon ng Ilong',
  noseLeftRight: 'Kaliwa at Kanan ng Ilong',
  mouthPosition: 'Posisyon ng Bibig',
  mouthUpDown: 'Itaas at Ibaba ng Bibig',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Ang mukhang balanse sa paningin ay humigit-kumulang 1.618 beses na mas mahaba kaysa sa lapad nito. Ang haba ng mukha ay mula sa dulo ng baba hanggang sa guhit ng buhok. Ang lapad ng mukha ay ang pagitan ng kaliwa at kanang sentido.',
  facialSymmetryRatioText: 'Ang simetrikong mukha ay may parehong lapad sa magkabilang panig mula sa gitna. Isinasama ng Beauty Score sa pagkalkula ang itaas, gitna at ibabang bahagi ng mukha kapag kinakalkula ang Beauty Score para sa Simetriya ng Mukha.',
  eyePositionRatioText: 'Ayon sa golden ratio ng posisyon ng mata, ang haba ng "guhit ng buhok hanggang sa itaas ng mata" at ng "ibaba ng mata hanggang sa gitna ng labi ay dapat may parehong ratio na "1:1".',
  eyeDistanceRatioText: 'Ayon sa golden ratio para sa layo ng mga mata, ang "lapad ng kanang mata", ang "pagitan ng mga mata" at ang lapad ng kaliwang mata ay dapat "1:1:1".',
  eyeLengthWidthRatioText: 'Ang golden ratio ng haba at lapad ng mga mata ay dapat 1:3',
  eyeLeftRightRatioText: 'Ang golden ratio ng kaliwa at kanang mata ay 1:1, kung saan ang lapad ng kanang mata ay dapat kapareho ng lapad ng kaliwang mata. Sinasabing maganda at balanse ang hitsura kapag ang dulo ng kilay ay nasa karugtong ng guhit na mula sa panlabas na gilid ng ilong at dumaraan sa panlabas na sulok ng mata.',
  nosePositionRatioText: 'Ayon sa golden ratio para sa posisyon ng ilong, ang "ibaba ng ilong hanggang sa ibabang labi" at ang "ibabang labi hanggang sa baba" ay dapat "1:1". Sinasabing ito ang balanse at magandang ilong.',
  noseLeftRightRatioText: 'Ang golden ratio ng kaliwa at kanang bahagi ng ilong ay 1:1, kung saan ang lapad ng kanang bahagi ng ilong ay dapat kapareho ng lapad ng kaliwang bahagi. Ang ilong na simetriko sa gitna ng mukha ay mukhang balanse at maganda.',
  mouthPositionRatioText: 'Ayon sa golden ratio para sa posisyon ng bibig, ang "gitna ng labi hanggang sa ibaba ng ilong" at ang "gitna ng labi hanggang sa baba" ay dapat "1:2". Sinasabi ring mas maganda ang mas maikling ilong.',
  mouthUpDownRatioText: 'Ang golden ratio ng itaas at ibaba ng bibig ay 1:1.618, kung saan ang "itaas na labi" at ang "ibabang labi" ay dapat 1:1.618. Sinasabing nagbibigay ito ng mahinhin, kaaya-aya at kaakit-akit na hitsura.',

  // Score explanation screen
  howScoreCalculated: 'Paano kinakalkula ang Beauty Score?',
  scoreFactorsText: 'Gumagamit ang app ng mga ugnayang matematikal gaya ng golden ratio ng mukha, ang simetriya ng itaas, gitna at ibabang bahagi ng mukha, ang proporsyon ng lapad ng mata, ang haba, layo at posisyon ng mata, ang posisyon, haba at lapad ng ilong, at ang lapad ng labi at ang proporsyon nito.',
  entertainmentDisclaimer: 'Kinakalkula ng app ang Beauty Score gamit ang golden ratio at simetriya ng mukha, bukod sa iba pang salik. Dagdag pa rito, dahil robot ang gumagawa nito, huwag itong masyadong seryosohin; ito ay para lamang sa libangan.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Madamdamin, Mapagpahayag, Romantiko, Malambing, Sensitibo, Maunawain, Masining, Malikhain.#Ang mga taong may hugis-pusong labi ay madalas na itinuturing na madamdamin at mapagpahayag, at hindi sila nahihiyang ipakita ang kanilang nararamdaman. Bukas na lumalabas ang kanilang emosyon sa kanilang mga salita at kilos, kaya masigla at hindi malilimutan ang kanilang samahan. Karaniwan silang inilalarawan bilang romantiko at malambing, na nagbibigay ng init at atensyon sa mga taong mahal nila. Dahil sa kanilang pagiging sensitibo, nararamdaman nila ang kalooban ng iba, at ang likas nilang pag-unawa ay ginagawa silang maalalahaning kaibigan at kapareha. Ang lalim na ito ng damdamin ay kadalasang nagpapalago sa kanilang masining na panig, at marami sa kanila ang nakakahanap ng saya sa malikhaing gawain gaya ng musika, pagpipinta o pagsusulat. Tandaan na ang ganitong mga pagbasa ay mga obserbasyon at tradisyonal na paniniwala, hindi paghatol sa isang tao.',
  wideLipsReading: 'Mapanindigan, Kumpiyansa, Karismatiko, Nakakaakit, Mapagpahayag, Mahusay makipag-usap, Magiliw na personalidad, Bukas ang isip, Palakaibigan.#Ang mga taong may malapad na labi ay madalas na itinuturing na mapanindigan at kumpiyansa, na may presensyang agad napapansin ng iba sa sandaling pumasok sila sa isang silid. Ang kanilang karisma ay may nakakaakit na katangian na humihila sa mga tao palapit sa kanila. Karaniwan silang mapagpahayag at mahusay magsalita ng kanilang mga iniisip, kaya mahusay silang makipag-usap sa trabaho at sa mga kaibigan. Sa likod ng kumpiyansang ito ay isang magiliw na personalidad: bukas ang kanilang isip, tinatanggap nila ang mga bagong ideya at palakaibigan sila sa iba. Tandaan na ang ganitong mga pagbasa ay mga obserbasyon at karaniwang palagay, hindi paghatol sa isang tao.',
  roundLipsReading: 'Mapagpahayag, Magiliw na personalidad, Madaling makisama, Palakaibigan, Emosyonal, Sensitibo, Maunawain, Mahabagin, Mapaglaro, Magaan ang loob, Masayahin.#Ang mga taong may bilugang labi ay madalas na itinuturing na mapagpahayag at magiliw, na may pagiging madaling makisama at palakaibigan na nagpapagaan sa loob ng iba. Nasisiyahan sila sa piling ng ibang tao at kadalasang pinakamahusay kapag kasama ang grupo. Mulat sila sa damdamin at sensitibo, at dahil sa kanilang pag-unawa ay nagiging mahabaging tagapakinig sila na nakakapansin kapag may nangangailangan ng suporta. Kasabay nito, mayroon silang mapaglaro at magaan na panig, at ang kanilang masayahing pananaw ay nagdudulot ng saya sa mga tao sa kanilang paligid. Tandaan na ang ganitong mga pagbasa ay mga obserbasyon at tradisyonal na paniniwala, hindi paghatol sa isang tao.',
  thinLipsReading: 'Praktikal, Nakatuon, Tahimik, Mapagnilay, Maingat sa detalye, Maalalahanin, Sensitibo.#Ang mga taong may manipis na labi ay madalas na itinuturing na praktikal at nakatuon, at hinaharap nila ang mga gawain sa sistematiko at organisadong paraan. Kadalasan silang tahimik at mapagnilay, at mas gusto nilang mag-isip muna bago magsalita o kumilos. Dahil maingat sila sa detalye, maingat din silang magtrabaho at bihira nilang makaligtaan ang hindi napapansin ng iba. Maalalahanin sila sa kanilang mga pagpili at tahimik na sensitibo, at ipinapakita nila ang kanilang malasakit sa gawa sa halip na sa salita. Tandaan na hindi kayang sabihin ng hugis ng labi lamang ang personalidad ng isang tao: ang ganitong mga pagbasa ay mga obserbasyon at karaniwang palagay, hindi paghatol sa isang tao.',
  fullLipsReading: 'Senswal, Madamdamin, Mapagpahayag, Magiliw na personalidad, Mabait, Madaling lapitan, Mapag-aruga, Kumpiyansa, Karismatiko.#Ang mga taong may makapal na labi ay madalas na itinuturing na senswal at madamdamin, na lubos at bukas na ipinamumuhay ang kanilang damdamin. Mapagpahayag sila at madali nilang naibabahagi ang kanilang mga iniisip at emosyon. Dahil sa kanilang magiliw na personalidad, mabait sila at madaling lapitan, at madalas nilang ginagampanan ang papel ng mapag-arugang nag-aalaga sa mga kaibigan at pamilya. Kumpiyansa rin ang kanilang tindig, at dahil sa kanilang karisma ay namumukod-tangi sila sa karamihan. Naaakit ang mga tao sa kanilang mapagbigay na diwa at sa kanilang talento na gawing personal ang bawat pagkikita. Tandaan na ang ganitong mga pagbasa ay mga obserbasyon at tradisyonal na paniniwala, hindi paghatol sa isang tao.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Matibay ang loob, Determinado, Matatag, Matiyaga, Umaasa sa sarili, Nagsasarili, Tahimik, Maalalahanin, Sopistikado, Misteryoso.#Ang mga taong may matang monolid ay madalas na itinuturing na matibay ang loob at determinado, at mahigpit nilang hinahawakan ang kanilang mga layunin nang may tunay na tiyaga. Matatag sila sa mahihirap na panahon at mabilis silang nakakabangon mula sa mga kabiguan. Dahil umaasa sila sa sarili at nagsasarili, mas gusto nilang lutasin ang mga problema nang mag-isa kaysa umasa sa iba. Karaniwang tahimik at mapagnilay ang kanilang kilos, at maingat silang nag-iisip bago magsalita. Marami rin ang nakakakita ng isang bagay na sopistikado at misteryoso sa kanilang hitsura, kaya nagiging mausisa ang iba na makilala sila nang mas mabuti.',
  almondEyesReading: 'Mapagmasid, Intuitibo, Balanse, Mapayapa, Elegante, Mahinhin, Pagiging sensitibo.#Ang mga taong may matang almond ay madalas na itinuturing na mapagmasid at intuitibo, at madali nilang nababasa ang mga sitwasyon at tao. Karaniwan silang may balanseng pananaw sa buhay at naghahangad ng kapayapaan sa kanilang mga relasyon. Ang kanilang presensya ay kadalasang inilalarawan bilang elegante at mahinhin, sa kanilang hitsura man o sa kanilang pag-uugali. Sa ilalim ng kalmadong panlabas na ito ay may tunay na lalim ng damdamin at pagiging sensitibo, na tumutulong sa kanila na maunawaan ang damdamin ng iba. Madalas silang pinahahalagahan ng mga kaibigan bilang mahinahong tagapayo na nakakapansin sa mga hindi sinasabi at tumutugon nang may pakikiramdam at kabaitan.',
  roundEyesReading: 'Bukas ang puso, Init ng loob, Palakaibigan, Madaling lapitan, Mapagpahayag, Emosyonal, Mapaglaro, Kusang-loob, Nakakatawa, Mapangahas, Bata ang diwa, Magaan ang loob, Pagiging sensitibo.#Ang mga taong may bilugang mata ay madalas na itinuturing na bukas ang puso at puno ng init ng loob, palakaibigan at madaling lapitan. Napakapagpahayag ng kanilang mga mata at malinaw na ipinapakita ang kanilang emosyon, kaya laging alam ng iba ang kanilang nararamdaman. Mayroon silang mapaglaro at kusang-loob na panig, at mahusay silang magpatawa kaya laging natatawa ang kanilang mga kaibigan. Mahilig sila sa pakikipagsapalaran at mga bagong karanasan, kaya may bata at magaan silang dating sa anumang edad. Dahil sa kanilang pagiging sensitibo, maunawain din sila sa mga tao sa paligid nila, at agad nilang dinadamayan ang kaibigang dumaranas ng mabigat na araw.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Praktikal, Lohikal mag-isip, Batay sa katotohanan at ebidensya, Prangka, Analitikal na pag-iisip, Maingat sa detalye, Mahusay lumutas ng problema, Tahimik, Nakatuon.#Ang mga taong may tuwid na kilay ay madalas na itinuturing na praktikal at lohikal mag-isip, na umaasa sa katotohanan at ebidensya sa halip na sa damdamin. Prangka sila at sinasabi nila ang talagang ibig nilang sabihin, nang hindi nagtatago sa maraming salita. Dahil sa kanilang analitikal na pag-iisip at pagiging maingat sa detalye, mahusay silang lumutas ng problema at gusto nilang alamin ang ugat ng bawat tanong. Karaniwan silang seryoso at tahimik, at nananatili silang nakatuon sa gawaing nasa harap nila hanggang matapos ito. Kapag natimbang na nila ang isang problema, gusto nilang kumilos ayon sa malinaw na plano, at nagtitiwala ang iba sa kanilang paghuhusga dahil nakabatay ito sa maingat na pangangatwiran.',
  roundEyebrowsReading: 'Magiliw, Madaling lapitan, Palakaibigan, Nakakaanyaya, Mapag-aruga, Maalaga, Mapayapa, Diplomatiko, Naghahangad ng kapayapaan, Madaling makisama, Aktibo sa pakikisalamuha.#Ang mga taong may bilugang kilay ay madalas na itinuturing na magiliw, madaling lapitan at palakaibigan, na may nakakaanyayang pakikitungo na nagpaparamdam sa iba na malugod silang tinatanggap. Mapag-aruga at maalaga sila, at madalas silang nilalapitan ng iba para sa ginhawa at payo. Pinahahalagahan nila ang kapayapaan at diplomatiko sila sa mahihirap na sandali, at mas pinipili nila ang pagkakasundo kaysa sa alitan. Likas silang madaling makisama, nasisiyahan silang makihalubilo sa iba, at madali silang makabuo ng pangmatagalang pagkakaibigan. Ang kanilang malumanay na paraan ng pakikinig ay tumutulong sa iba na magbukas ng loob, at madalas sila ang nagbubuklod sa pamilya at mga kaibigan.',
  archedEyebrowsReading: 'Mapanindigan, Ambisyoso, Determinado, May sariling sigasig, Kumpiyansa, Karismatiko, Kaakit-akit, Mapagpahayag, Maingat sa detalye, Katumpakan, Masinsin, Metodiko.#Ang mga taong may naka-arkong kilay ay madalas na itinuturing na mapanindigan at ambisyoso, determinado at itinutulak ng sarili nilang mga layunin. Kumpiyansa ang kanilang tindig, at madali nilang napapalapit ang iba dahil sa kanilang karisma at alindog. Mapagpahayag sila at marunong silang mag-iwan ng impresyon kapag nagsasalita. Kasabay nito, masusi ang kanilang atensyon sa detalye, pinahahalagahan nila ang katumpakan, at masinsin at metodiko silang magtrabaho. Dahil sa halong sigasig at pag-iingat na ito, hindi lang sila nangangarap nang mataas kundi pinaplano rin nila ang bawat hakbang patungo roon. Karaniwan silang nakikita ng mga katrabaho bilang maaasahang tao na tinatapos ang kanilang sinimulan.',
  sShapedEyebrowsReading: 'Malikhain, Mapagpahayag, Nag-iisip nang kakaiba, Makabago, Emosyonal, Sensitibo, Puno ng enerhiya, Masigasig, Madamdamin.#Ang mga taong may hugis-S na kilay ay madalas na itinuturing na malikhain at mapagpahayag, mga taong nag-iisip nang kakaiba at mahilig maghanap ng hindi pangkaraniwang sagot. Madalas na ikinagugulat ng mga tao sa paligid nila ang kanilang mga makabagong ideya. Emosyonal at sensitibo sila, na may pag-unawang nagpapahintulot sa kanila na maramdaman ang nararamdaman ng iba. Mapanlikha at intuitibo, puno sila ng enerhiya at hinaharap nila nang may sigla at pagmamahal ang mga bagay na gusto nila. Ang kanilang masiglang diwa ay nagbibigay-inspirasyon sa mga tao sa paligid nila na sumubok ng mga bagong bagay at tingnan ang mundo mula sa ibang anggulo. Pinakamasaya sila kapag naisasakatuparan nila ang isang bagong ideya.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegante, Kaakit-akit, Kahali-halina, Sensitibo, Romantiko, Mahinhin, Malambot, Malumanay, Mahinahong ugali, Palakaibigan, Mapagmahal na kalikasan, Madamdamin, Mapagpahayag, Matibay na paninindigan, Determinado.#Sa tradisyong Tsino ng pagbasa ng mukha, ang hugis-pusong mukha, na may malapad na noo na kumikitid pababa sa maselang baba, ay itinuturing na elegante at kaakit-akit na hugis. Ang mga taong may ganitong mukha ay madalas na itinuturing na kahali-halina at sensitibo, na may romantikong pananaw sa buhay. Mahinhin, malambot at malumanay sila, na may mahinahong ugali na nagpapagaan sa pakikitungo sa kanila. Makikita ang kanilang mapagmahal na kalikasan sa paraan ng pag-aalaga nila sa iba, at madamdamin at mapagpahayag sila sa mga bagay na mahalaga sa kanila. Sa likod ng kalambutang ito ay may matibay na paninindigan, at maaari silang maging lubhang determinado kapag nagtakda sila ng layunin.',
  ovalFaceReading: 'Huwaran, Balanse, Magkakatugma, Kahali-halina, Malumanay, Palakaibigan, Mapagkakatiwalaan, Matatag na personalidad, Disiplina sa sarili, Pasensya, Madaling makabangon.#Sa tradisyong Tsino ng pagbasa ng mukha, ang oval na mukha ay itinuturing na huwarang hugis, balanse at magkakatugma ang mga proporsyon. Ang mga taong may ganitong mukha ay madalas na itinuturing na kahali-halina, malumanay at palakaibigan, at madali silang pagkatiwalaan ng iba. Karaniwan silang may matatag na personalidad at nananatiling kalmado kapag nagiging mahirap ang mga bagay. Ang kanilang disiplina sa sarili at pasensya ay tumutulong sa kanila na patuloy na umusad patungo sa kanilang mga layunin. Madali rin silang makabangon at makibagay, at kaya nilang umangkop sa mga bagong sitwasyon nang hindi nawawala ang kanilang balanse. Maraming tao ang nakakakita sa kanila bilang maaasahang kaibigan at katrabaho na ang matatag na presensya ay nagdadala ng pagkakasundo saan man sila magpunta.',
  diamondFaceReading: 'Natatangi, Bihira, Malikhain, Kumpiyansa, Karismatiko, Matalas, Intelektwal, Mahusay makipag-usap, Nakakaakit na presensya, Nakakabighani sa iba, Ambisyoso, Determinado, Nagsisikap para sa tagumpay, Emosyonal, Pagiging sensitibo.#Sa tradisyong Tsino ng pagbasa ng mukha, ang hugis-diyamanteng mukha ay bihira at natatanging hugis, pinakamalapad sa may buto ng pisngi at may mas makitid na noo at baba. Ang mga taong may ganitong mukha ay madalas na itinuturing na malikhain at kumpiyansa, na may karismatiko at matalas na isip. Intelektwal sila at mahusay makipag-usap, at nakakabighani sa iba ang kanilang nakakaakit na presensya. Ambisyoso at determinado sila, at nagsisikap para sa tagumpay sa anumang kanilang gawin. Sa likod ng kanilang lakas, emosyonal din sila, at dahil sa kanilang pagiging sensitibo ay lubos nilang nararamdaman ang damdamin ng iba.',
  squareFaceReading: 'Tibay ng loob, Determinado, Praktikal, Nakatapak sa lupa, Episyente, Matatag, Lider, Mapanindigan, Disiplina.#Tibay ng loob ang unang napapansin ng mga tao sa mga may parisukat na mukha, at bihira silang sumuko kapag nakapagpasya na sila sa isang layunin. Praktikal sila at nakatapak sa lupa, at hinaharap nila ang mundo kung ano ito at hindi kung ano ang gusto nilang maging ito. Dahil episyente at matatag sila, sila ang inaasahan ng iba kapag kailangang magawa nang maayos ang isang trabaho. Likas silang lider na namumuno nang may paninindigan at pagiging patas. Ang kanilang disiplina at lohikal na pag-iisip ay tumutulong sa kanila na magplano nang maingat at isakatuparan ang kanilang mga plano. Tandaan na ang ganitong mga pagbasa ng mukha ay mga tradisyonal na paniniwala at obserbasyon, hindi paghatol sa isang tao.',
  oblongFaceReading: 'Matalino, Determinado, Makatwiran, Nagsasarili, Ambisyoso, Lohikal mag-isip, Matiyaga.#Sa tradisyong Tsino ng pagbasa ng mukha, ang pahabang mukha ay iniuugnay sa katalinuhan at lohikal na paraan ng pag-iisip. Ang mga taong may ganitong mukha ay madalas na itinuturing na determinado at matiyaga, at nagtatrabaho sila nang may pasensya hanggang makamit nila ang kanilang hinahangad. Makatwiran sila at maingat nilang tinitimbang ang kanilang mga pagpili bago kumilos. Likas silang nagsasarili at gusto nilang hanapin ang sarili nilang daan, at itinutulak sila ng kanilang ambisyon na patuloy na umunlad. Mas gusto nila ang malinaw na pangangatwiran kaysa sa mabilisang impresyon, at ipinapaliwanag nila ang kanilang pananaw nang mahinahon at malinaw. Tandaan na ang ganitong mga pagbasa ng mukha ay mga tradisyonal na paniniwala at obserbasyon, hindi paghatol sa isang tao.',
  roundFaceReading: 'Palakaibigan, Madaling makisama, Mabait, Diplomatiko, Bukas ang isip, Emosyonal, Pagiging sensitibo, Malikhain.#Sa tradisyong Tsino ng pagbasa ng mukha, ang bilog na mukha ay iniuugnay sa palakaibigan at madaling makisamang kalikasan. Ang mga taong may ganitong mukha ay madalas na itinuturing na mabait at magiliw, at madali nilang napaparamdam sa iba na parang nasa sariling tahanan sila. Diplomatiko sila at alam nila kung paano pakalmahin ang isang tensyonadong sitwasyon. Bukas ang isip at mausisa, malugod nilang tinatanggap ang mga bagong tao at bagong ideya. Emosyonal at sensitibo rin sila, at ang pagiging sensitibong ito ay madalas na lumalabas bilang malikhaing talento. Ang kanilang masayang samahan at likas na init ng loob ay tumutulong sa kanila na bumuo ng malawak na bilog ng mga kaibigan. Tandaan na ang ganitong mga pagbasa ng mukha ay mga tradisyonal na paniniwala at obserbasyon, hindi paghatol sa isang tao.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perpektong Simetriko',
  nicelyBalance: 'Maayos na Balanse',
  somewhatSymmetrical: 'Medyo Simetriko',
  notVerySymmetrical: 'Hindi Gaanong Simetriko',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Gandang Wala sa Mundong Ito',
  outstandingChocolate: 'Pambihirang Tamis',
  blessed: 'Pinagpala',
  awesomelyGlamorous: 'Kamangha-manghang Glamoroso',
  delightfulGlamorous: 'Kaaya-ayang Glamoroso',
  spectacularGlamorous: 'Pambihirang Glamoroso',
  splendidPrettiness: 'Marilag na Ganda',
  marvellousGlamorous: 'Kahanga-hangang Glamoroso',
  euphoric: 'Masayang-masaya',
  godly: 'Pang-diyos na Ganda',
  cute: 'Kyut',
  lovable: 'Kaibig-ibig',
  adorable: 'Kagiliw-giliw',
  adorableAlt: 'Nakakagigil',
  dropDeadHandsome: 'Sobrang Guwapo',
  dropDeadGlamorous: 'Sobrang Glamoroso',
  gorgeous: 'Napakaganda',
  graceful: 'Mahinhin',
  heavenly: 'Makalangit',
  stunning: 'Nakakasilaw',
  awesomelyPretty: 'Kamangha-manghang Ganda',
  chocolateBox: 'Parang Larawan',
  hot: 'Seksi',
  fine: 'Kaaya-aya',
  compelling: 'Nakakabighani',
  sturdy: 'Matipuno',
  strong: 'Malakas',
  powerful: 'Makapangyarihan',
  attractive: 'Kaakit-akit',
  awesome: 'Astig',
  exciting: 'Kapana-panabik',
  excitingAlt: 'Nakakasabik',
  incredible: 'Hindi Kapani-paniwala',
  incredibleAlt: 'Kagila-gilalas',
  breathtaking: 'Nakamamangha',
  breathtakingAlt: 'Nakakapigil-hininga',
  easyOnTheEye: 'Magaan sa Mata',
  easyOnTheEyeAlt: 'Masarap Tingnan',
  marvellous: 'Kahanga-hanga',
  splendid: 'Marilag',
  spectacular: 'Kamangha-mangha',
  magnificent: 'Napakarilag',
  excellent: 'Mahusay',
  outstanding: 'Namumukod-tangi',
  exceptional: 'Pambihira',
  extraordinary: 'Di-pangkaraniwan',
  remarkable: 'Kapansin-pansin',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Subukang kumuha ng isa pang selfie',
  betterScoreAdviceAlt: 'Para sa mas mataas na marka, tumingin sa kamera gaya ng ginagawa natin kapag kumukuha ng passport size na larawan, at huwag magsuot ng salamin. Beauty Score ❤️',
  betterScoreAdvice: 'Para sa mas mataas na marka, tumingin sa kamera gaya ng ginagawa natin kapag kumukuha ng passport size na larawan, at huwag magsuot ng salamin. Beauty Score ❤️',
};

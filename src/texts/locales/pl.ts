// Polish texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: heartLips, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Maps text keys to Polish display strings; it holds only literal values, with no placeholders,
 * functions or nested groups. The TextTable annotation has the compiler check the object against
 * the type from en.ts, and the type-only import leaves no runtime dependency on that module. Each
 * non-empty reading carries exactly one "#": in wideLipsReading, the comma-separated traits from
 * "Asertywność" to "Życzliwość" come before it and the prose after, so an edit must keep that
 * single mark. Several keys share one text, such as exciting and excitingAlt, so a displayed
 * string can't be traced back to a unique key. Numbers use the Polish decimal comma: "1:1,618"
 * means 1 to 1.618.
 */
export const pl: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Tak',
  no: 'Nie',
  cancel: 'Anuluj',
  proceed: 'Przejdź dalej',
  continueLabel: 'Kontynuuj',
  retry: 'Spróbuj ponownie',
  clickHere: 'Kliknij tutaj',
  download: 'Pobierz',
  downloaded: 'pobrano',
  warning: 'Ostrzeżenie',
  processing: 'Przetwórz',
  how: 'Jak',
  imageLabel: 'Obraz',
  sampleLabel: 'Przykład',
  resultLabel: 'Wynik',
  shape: 'Kształt',
  symmetry: 'Symetria',
  tryPrefix: 'Wypróbuj',
  freeBadge: 'ZA DARMO',
  app: 'Aplikacja',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Brak połączenia z internetem',
  somethingWentWrong: 'Coś poszło nie tak. Spróbuj ponownie ze zdjęciem twarzy w wysokiej rozdzielczości',
  onePersonOnly: 'Zrób zdjęcie tylko jednej osoby.',
  faceTiltWarning: 'Aby wynik był dokładny, zrób zdjęcie twarzy bez przechylania jej ani poruszania w żadną stronę, ponieważ zdjęcia z przechyloną twarzą mogą dawać niedokładne wyniki.',
  permissionDeniedMessage: 'Wygląda na to, że aplikacja nie ma uprawnień do aparatu lub galerii. Czy chcesz otworzyć ustawienia aplikacji, aby je przyznać?',
  checkInternetForHairstyles: 'Sprawdź połączenie z internetem i spróbuj ponownie, aby pobrać zdjęcia fryzur.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Analiza twarzy',
  settings: 'Ustawienia',
  displayModeLabel: 'Tryb wyświetlania',
  lightMode: 'Jasny',
  darkMode: 'Ciemny',
  systemMode: 'Systemowy',
  changeLanguage: 'Zmień język',
  privacyPolicy: 'Polityka prywatności',
  contactUsLabel: 'Kontakt',
  rateUs: 'Oceń nas',
  otherApps: 'Inne aplikacje',
  versionLabel: 'Wersja',
  appLink: 'Link do aplikacji',
  checkOut: 'Sprawdź',

  // Rating prompt
  loveOurApp: 'Podoba Ci się nasza aplikacja?',
  reviewPromptMessage: 'Czy podobają Ci się funkcje aplikacji „Lumora”? Jeśli tak, poświęć chwilę i zostaw nam „opinię” o funkcjach takich jak „Kształt twarzy”, „Symetria twarzy” i „Ocena urody”. Dziękujemy za wsparcie!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Kreator awatarów AI',
  promotionCard1Line1: 'Twórz awatary AI',
  promotionCard1Line2: 'Dziesiątki stylów',
  promotionCard1Line3: 'Udostępniaj znajomym',
  promotionCard2Title: 'Zamiana twarzy',
  promotionCard2Line1: 'Zamieniaj twarze na zdjęciach',
  promotionCard2Line2: 'Zabawa w kilka sekund',
  promotionCard2Line3: 'Wypróbuj za darmo',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Wybierz zdjęcie',
  cameraLabel: 'Aparat',
  photoLibrary: 'Galeria zdjęć',
  cropYourImage: 'Przytnij zdjęcie',
  cameraUnavailable: 'Nie udało się otworzyć aparatu. Sprawdź uprawnienie do aparatu lub wybierz zdjęcie z Galerii zdjęć.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Proszę czekać',
  yourPhoto: 'Twoje zdjęcie',
  flashOn: 'Lampa błyskowa włączona',
  flashOff: 'Lampa błyskowa wyłączona',
  switchCamera: 'Przełącz aparat',
  doneLabel: 'Gotowe',
  originalRatio: 'Oryginalne proporcje',

  // Photo guide screen
  howToChooseRightPhoto: 'Jak wybrać właściwe zdjęcie',
  stepsToTakeRightPhoto: 'Jak krok po kroku zrobić właściwe zdjęcie',
  fullFaceTip: 'Na zdjęciu powinna być widoczna cała twarz, od przodu, z otwartymi oczami.',
  centerHeadTip: 'Umieść głowę na środku kadru.',
  fullHeadTip: 'Zdjęcie powinno przedstawiać całą głowę, od czubka włosów po dół podbródka. Oczy, brwi, nos i usta powinny być w pełni widoczne.',
  neutralExpressionTip: 'Zamknij usta i zachowaj neutralny wyraz twarzy.',
  naturalExpressionTip: 'Wyraz twarzy powinien wyglądać naturalnie.',
  removeGlassesTip: 'Zdecydowanie zalecamy zdjęcie okularów.',
  earsVisibleTip: 'Oba uszy i twarz powinny być w pełni widoczne.',
  hairOffFaceTip: 'Nie pozwól, by włosy zasłaniały twarz',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Fryzury dla każdego typu Lumora ',
  hairstylesForHeartFaceShape: 'Fryzury dla typu Lumora „Serce”',
  hairstylesForDiamondFaceShape: 'Fryzury dla typu Lumora „Diament”',
  hairstylesForOvalFaceShape: 'Fryzury dla typu Lumora „Owal”',
  hairstylesForOblongFaceShape: 'Fryzury dla typu Lumora „Prostokąt”',
  hairstylesForRoundFaceShape: 'Fryzury dla typu Lumora „Koło”',
  hairstylesForSquareFaceShape: 'Fryzury dla typu Lumora „Kwadrat”',
  hairstylesForTriangleFaceShape: 'Fryzury dla typu Lumora „Trójkąt”',
  tapToSeeHairstyles: 'Dotknij, aby zobaczyć fryzury dla Twojego typu Lumora',
  requirements: 'Wymagania',
  suitablePhotoKinds: 'Portrety lub selfie. Aby uzyskać najlepsze wyniki, zrób zdjęcie tak jak do paszportu',
  pleaseDoNotUse: 'Nie używaj',
  unsuitablePhotoKinds: 'Zdjęć grupowych lub całej sylwetki, zdjęć seryjnych, zakrytych twarzy, nagości',
  uploadedPhotosDeletedNote: 'Przesłane zdjęcia zostaną natychmiast usunięte z naszych serwerów, gdy tylko awatary będą gotowe',
  aiGlitchWarning: 'AI może tworzyć błędy wizualne, zmieniać rysy twarzy, zniekształcać twarz lub generować obrazy, na których twarz nie jest widoczna',
  onDeviceProcessingNote: 'Nie wysyłamy danych Twoich zdjęć na żaden serwer. Niemal całe przetwarzanie obrazu, w tym wykrywanie twarzy i Ocena urody, odbywa się bezpośrednio na Twoim urządzeniu. Jedynym wyjątkiem jest funkcja stylizacji fryzur, która wymaga przetwarzania na naszym serwerze, aby zapewnić Ci wyniki najwyższej jakości.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Kształt i interpretacja brwi',
  eyesShapeReading: 'Kształt i interpretacja oczu',
  lipsShapeReading: 'Kształt i interpretacja ust',
  faceSymmetry: 'Symetria twarzy',
  eyebrowsSymmetry: 'Symetria brwi',
  eyesSymmetry: 'Symetria oczu',
  noseSymmetry: 'Symetria nosa',
  lipsSymmetry: 'Symetria ust',
  beautyScore: 'Ocena urody',
  faceBeautyScore: 'Ocena urody twarzy',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Serce',
  ovalLabel: 'Owal',
  diamondLabel: 'Diament',
  squareLabel: 'Kwadrat',
  triangleLabel: 'Trójkąt',
  oblongLabel: 'Prostokąt',
  roundLabel: 'Koło',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Zaokrąglone',
  straightEyebrows: 'Proste',
  archedEyebrows: 'Łukowate',
  sShapedEyebrows: 'W kształcie S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Okrągłe',
  straightEyebrowsAlt: 'Proste',
  archedEyebrowsAlt: 'Wygięte w łuk',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Oczy bez fałdy powiekowej',
  roundedEyes: 'Okrągłe oczy',
  almondEyes: 'Oczy migdałowe',
  monolidLabel: 'Bez fałdy',
  almondLabel: 'Migdałowe',

  // Lip shape names
  heartLips: 'Heart Lips',
  wideLips: 'Szerokie usta',
  roundLips: 'Okrągłe usta',
  thinLips: 'Wąskie usta',
  fullLips: 'Pełne usta',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Złota proporcja twarzy:',
  facialSymmetryLabel: 'Symetria twarzy:',
  eyePosition: 'Położenie oczu:',
  eyeDistance: 'Odległość między oczami:',
  eyeLengthWidth: 'Długość i szerokość oczu:',
  eyeLeftRight: 'Lewe i prawe oko:',
  nosePosition: 'Położenie nosa',
  noseLeftRight: 'Lewa i prawa strona nosa',
  mouthPosition: 'Położenie ust',
  mouthUpDown: 'Górna i dolna część ust',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Twarz, która wygląda na zrównoważoną, jest mniej więcej 1,618 razy dłuższa niż szersza. Pionową długość twarzy mierzy się od czubka podbródka do linii włosów. Szerokość twarzy to odległość między lewą a prawą skronią.',
  facialSymmetryRatioText: 'Symetryczna twarz ma taką samą szerokość po obu stronach od środka. Przy obliczaniu Oceny urody dla symetrii twarzy uwzględniana jest górna, środkowa i dolna część twarzy.',
  eyePositionRatioText: 'Złota proporcja położenia oczu wymaga, aby odcinki „od linii włosów do górnej krawędzi oka” i „od dolnej krawędzi oka do środka ust miały ten sam stosunek „1:1”.',
  eyeDistanceRatioText: 'Złota proporcja odległości między oczami polega na tym, że „szerokość prawego oka”, „odstęp między oczami” i szerokość lewego oka muszą pozostawać w stosunku „1:1:1”.',
  eyeLengthWidthRatioText: 'Złota proporcja długości i szerokości oczu musi wynosić 1:3',
  eyeLeftRightRatioText: 'Złota proporcja lewego i prawego oka wynosi 1:1, co oznacza, że prawe oko musi być tak samo szerokie jak lewe. Mówi się, że proporcje wyglądają dobrze i pięknie, gdy koniec brwi leży na przedłużeniu linii poprowadzonej od zewnętrznej strony nosa przez zewnętrzny kącik oka.',
  nosePositionRatioText: 'Złota proporcja położenia nosa polega na tym, że odcinki „od dolnej krawędzi nosa do dolnej wargi” i „od dolnej wargi do podbródka” muszą mieć stosunek „1:1”. Taki nos uważa się za dobrze wyważony i piękny.',
  noseLeftRightRatioText: 'Złota proporcja lewej i prawej strony nosa wynosi 1:1, co oznacza, że prawa strona nosa musi być tak samo szeroka jak lewa. Nos symetryczny względem środka twarzy wygląda harmonijnie i pięknie.',
  mouthPositionRatioText: 'Złota proporcja położenia ust polega na tym, że odcinki „od środka ust do dolnej krawędzi nosa” i „od środka ust do podbródka” muszą mieć stosunek „1:2”. Mówi się też, że krótszy nos wygląda piękniej.',
  mouthUpDownRatioText: 'Złota proporcja górnej i dolnej części ust wynosi 1:1,618, co oznacza, że „górna warga” i „dolna warga” muszą pozostawać w stosunku 1:1,618. Mówi się, że takie usta wyglądają łagodnie, wdzięcznie i atrakcyjnie.',

  // Score explanation screen
  howScoreCalculated: 'Jak obliczana jest Ocena urody?',
  scoreFactorsText: 'Aplikacja korzysta z zależności matematycznych, takich jak złota proporcja twarzy, symetria górnej, środkowej i dolnej części twarzy, proporcje szerokości oczu, długość, odległość i położenie oczu, położenie, długość i szerokość nosa oraz szerokość ust i ich proporcje.',
  entertainmentDisclaimer: 'Aplikacja oblicza Ocenę urody m.in. na podstawie złotej proporcji i symetrii twarzy. Ponieważ ocenę wystawia robot, należy traktować ją z przymrużeniem oka – służy wyłącznie rozrywce.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Namiętność, Ekspresyjność, Romantyczność, Czułość, Wrażliwość, Empatia, Artyzm, Kreatywność.#Osoby z ustami w kształcie serca są często postrzegane jako namiętne i ekspresyjne – nigdy nie wstydzą się okazywać tego, co czują. Ich emocje otwarcie wyrażają się w słowach i gestach, dzięki czemu są żywym i zapadającym w pamięć towarzystwem. Zwykle opisuje się je jako romantyczne i czułe, obdarzające ciepłem i uwagą tych, których kochają. Wrażliwość pozwala im wyczuwać nastroje innych, a naturalna empatia czyni z nich troskliwych przyjaciół i partnerów. Ta głębia emocjonalna często zasila ich artystyczną stronę i wiele z nich znajduje radość w twórczej pracy, takiej jak muzyka, malarstwo czy pisanie. Pamiętaj, że takie interpretacje to obserwacje i tradycyjne przekonania, a nie oceny człowieka.',
  wideLipsReading: 'Asertywność, Pewność siebie, Charyzma, Magnetyzm, Ekspresyjność, Skuteczna komunikacja, Ciepła osobowość, Otwarty umysł, Życzliwość.#Osoby z szerokimi ustami są często postrzegane jako asertywne i pewne siebie, a ich obecność zauważa się, gdy tylko wejdą do pokoju. Ich charyzma ma w sobie coś magnetycznego, co przyciąga do nich ludzi. Zwykle są ekspresyjne i zręcznie ubierają myśli w słowa, dlatego świetnie się komunikują zarówno w pracy, jak i wśród przyjaciół. Za tą pewnością siebie kryje się ciepła osobowość: są otwarte, chętnie przyjmują nowe pomysły i traktują innych życzliwie. Pamiętaj, że takie interpretacje to obserwacje i stereotypy, a nie oceny człowieka.',
  roundLipsReading: 'Ekspresyjność, Ciepła osobowość, Towarzyskość, Życzliwość, Emocjonalność, Wrażliwość, Empatia, Współczucie, Figlarność, Beztroska, Radość.#Osoby z okrągłymi ustami są często postrzegane jako ekspresyjne i ciepłe, a ich towarzyska i życzliwa natura sprawia, że inni czują się przy nich swobodnie. Lubią przebywać wśród ludzi i zwykle najlepiej czują się w grupie. Są świadome swoich emocji i wrażliwe, a dzięki empatii stają się współczującymi słuchaczami, którzy zauważają, gdy ktoś potrzebuje wsparcia. Jednocześnie mają figlarną, beztroską stronę, a ich radosne podejście do życia poprawia nastrój całemu otoczeniu. Pamiętaj, że takie interpretacje to obserwacje i tradycyjne przekonania, a nie oceny człowieka.',
  thinLipsReading: 'Praktyczność, Skupienie, Powściągliwość, Introspekcja, Dbałość o szczegóły, Rozwaga, Wrażliwość.#Osoby z wąskimi ustami są często postrzegane jako praktyczne i skupione, podchodzące do zadań w sposób systematyczny i uporządkowany. Bywają powściągliwe i skłonne do introspekcji, wolą się zastanowić, zanim coś powiedzą lub zrobią. Dbałość o szczegóły sprawia, że pracują starannie i rzadko przeoczają to, co umyka innym. Dokonują przemyślanych wyborów i są po cichu wrażliwe, a swoją empatię okazują raczej czynami niż słowami. Pamiętaj, że sam kształt ust nie zdradza osobowości: takie interpretacje to obserwacje i stereotypy, a nie oceny człowieka.',
  fullLipsReading: 'Zmysłowość, Namiętność, Ekspresyjność, Ciepła osobowość, Dobroć, Przystępność, Opiekuńczość, Pewność siebie, Charyzma.#Osoby z pełnymi ustami są często postrzegane jako zmysłowe i namiętne, przeżywające swoje uczucia w pełni i otwarcie. Są ekspresyjne i łatwo dzielą się swoimi myślami i emocjami. Ciepła osobowość sprawia, że są dobre i przystępne, a często przyjmują rolę opiekunów, którzy troszczą się o przyjaciół i rodzinę. Zachowują się też pewnie, a ich charyzma sprawia, że wyróżniają się w tłumie. Ludzi przyciąga ich hojność i talent do tego, by każde spotkanie miało osobisty charakter. Pamiętaj, że takie interpretacje to obserwacje i tradycyjne przekonania, a nie oceny człowieka.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Silna wola, Determinacja, Odporność, Wytrwałość, Samodzielność, Niezależność, Powściągliwość, Rozwaga, Wyrafinowanie, Tajemniczość.#Osoby z oczami bez fałdy powiekowej są często postrzegane jako zdecydowane i obdarzone silną wolą, z prawdziwą wytrwałością dążące do swoich celów. W trudnych chwilach wykazują się odpornością i zwykle szybko podnoszą się po porażkach. Samodzielne i niezależne, wolą rozwiązywać problemy same, zamiast polegać na innych. Zazwyczaj są powściągliwe i refleksyjne, a zanim coś powiedzą, dokładnie to przemyślą. Wiele osób uważa też, że w ich wyglądzie jest coś wyrafinowanego i tajemniczego, co sprawia, że inni chcą je lepiej poznać.',
  almondEyesReading: 'Spostrzegawczość, Intuicja, Równowaga, Harmonia, Elegancja, Wdzięk, Wrażliwość.#Osoby z migdałowymi oczami są często postrzegane jako spostrzegawcze i intuicyjne, z łatwością odczytujące zarówno sytuacje, jak i ludzi. Zwykle mają zrównoważone spojrzenie na życie i szukają harmonii w relacjach. Ich sposób bycia opisuje się jako elegancki i pełen wdzięku, zarówno w wyglądzie, jak i w zachowaniu. Pod tą spokojną powierzchnią kryje się prawdziwa głębia emocjonalna i wrażliwość, które pomagają im rozumieć uczucia innych. Przyjaciele często cenią je jako spokojnych doradców, którzy dostrzegają to, co niewypowiedziane, i odpowiadają na to z taktem i życzliwością.',
  roundEyesReading: 'Otwarte serce, Ciepło, Życzliwość, Przystępność, Ekspresyjność, Emocjonalność, Figlarność, Spontaniczność, Poczucie humoru, Zamiłowanie do przygód, Młodzieńczość, Beztroska, Wrażliwość.#Osoby z okrągłymi oczami są często postrzegane jako serdeczne i pełne ciepła, życzliwe i łatwe w kontakcie. Ich oczy są bardzo wyraziste i jasno pokazują emocje, więc inni zawsze wiedzą, co czują. Mają figlarną i spontaniczną stronę oraz świetne poczucie humoru, dzięki któremu ich przyjaciele często się śmieją. Kochają przygody i nowe doświadczenia, co w każdym wieku nadaje im młodzieńczy, beztroski urok. Ich wrażliwość sprawia też, że są empatyczne wobec otoczenia i szybko pocieszają przyjaciela, który ma ciężki dzień.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Praktyczność, Logiczne myślenie, Kierowanie się faktami i dowodami, Bezpośredniość, Analityczny umysł, Dbałość o szczegóły, Rozwiązywanie problemów, Powściągliwość, Skupienie.#Osoby z prostymi brwiami są często postrzegane jako praktyczne i logicznie myślące, kierujące się faktami i dowodami, a nie uczuciami. Są bezpośrednie i mówią to, co myślą, nie chowając się za potokiem słów. Analityczny umysł i dbałość o szczegóły sprawiają, że świetnie rozwiązują problemy i lubią docierać do sedna sprawy. Zwykle wydają się poważne i powściągliwe, skupione na bieżącym zadaniu aż do jego ukończenia. Gdy już przeanalizują problem, wolą działać według jasnego planu, a inni ufają ich osądowi, bo opiera się on na starannym rozumowaniu.',
  roundEyebrowsReading: 'Ciepło, Przystępność, Życzliwość, Gościnność, Opiekuńczość, Troskliwość, Harmonia, Dyplomacja, Dążenie do zgody, Towarzyskość, Otwartość na ludzi.#Osoby z zaokrąglonymi brwiami są często postrzegane jako ciepłe, przystępne i życzliwe, a ich gościnny sposób bycia sprawia, że inni czują się mile widziani. Są opiekuńcze i troskliwe, a ludzie często zwracają się do nich po pocieszenie i radę. Cenią harmonię i w trudnych chwilach wykazują się dyplomacją, szukając raczej zgody niż konfliktu. Z natury towarzyskie, lubią kontakt z innymi i łatwo nawiązują trwałe przyjaźnie. Ich łagodny sposób słuchania pomaga innym się otworzyć i często to właśnie one gromadzą wokół siebie rodzinę i przyjaciół.',
  archedEyebrowsReading: 'Asertywność, Ambicja, Determinacja, Wewnętrzna motywacja, Pewność siebie, Charyzma, Urok, Ekspresyjność, Dbałość o szczegóły, Precyzja, Skrupulatność, Metodyczność.#Osoby z łukowatymi brwiami są często postrzegane jako asertywne i ambitne, zdeterminowane i kierujące się własnymi celami. Zachowują się pewnie, a ich charyzma i urok łatwo zjednują im ludzi. Są ekspresyjne i wiedzą, jak zrobić wrażenie, gdy zabierają głos. Jednocześnie przywiązują dużą wagę do szczegółów, cenią precyzję i pracują w sposób skrupulatny i metodyczny. To połączenie zapału i staranności sprawia, że nie tylko mierzą wysoko, ale też planują każdy krok, który prowadzi do celu. Współpracownicy zwykle widzą w nich osoby godne zaufania, które kończą to, co zaczęły.',
  sShapedEyebrowsReading: 'Kreatywność, Ekspresyjność, Nieszablonowe myślenie, Innowacyjność, Emocjonalność, Wrażliwość, Energia, Entuzjazm, Namiętność.#Osoby z brwiami w kształcie litery S są często postrzegane jako kreatywne i ekspresyjne, myślące nieszablonowo i chętnie szukające niekonwencjonalnych rozwiązań. Ich innowacyjne pomysły często zaskakują otoczenie. Są emocjonalne i wrażliwe, a empatia pozwala im czuć to, co czują inni. Pełne wyobraźni i intuicji, tryskają energią i podchodzą do tego, co kochają, z entuzjazmem i pasją. Ich żywiołowość inspiruje innych do próbowania nowych rzeczy i patrzenia na świat z innej perspektywy. Najszczęśliwsze są wtedy, gdy mogą zamienić nowy pomysł w coś realnego.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegancja, Atrakcyjność, Urok, Wrażliwość, Romantyczność, Wdzięk, Miękkość, Łagodność, Spokojne usposobienie, Życzliwość, Kochająca natura, Namiętność, Ekspresyjność, Silna wola, Determinacja.#W chińskiej fizjonomice twarz w kształcie serca, z szerokim czołem zwężającym się ku delikatnemu podbródkowi, uważana jest za elegancki i atrakcyjny kształt. Osoby o takiej twarzy są często postrzegane jako urocze i wrażliwe, z romantycznym podejściem do życia. Są pełne wdzięku, miękkie i łagodne, a spokojne usposobienie sprawia, że są życzliwe i przyjemne w obyciu. Ich kochającą naturę widać w tym, jak troszczą się o innych, a o tym, co dla nich ważne, mówią z pasją i ekspresją. Pod tą łagodnością kryje się silna wola, dlatego potrafią być bardzo zdeterminowane, gdy obiorą sobie cel.',
  ovalFaceReading: 'Ideał, Równowaga, Harmonia, Urok, Łagodność, Życzliwość, Wiarygodność, Stabilna osobowość, Samodyscyplina, Cierpliwość, Odporność.#W chińskiej fizjonomice owalna twarz uchodzi za idealny kształt, zrównoważony i harmonijny w swoich proporcjach. Osoby o takiej twarzy są często postrzegane jako urocze, łagodne i życzliwe, a inni łatwo obdarzają je zaufaniem. Zwykle mają stabilną osobowość i zachowują spokój, gdy robi się trudno. Samodyscyplina i cierpliwość pomagają im konsekwentnie dążyć do celów. Są też odporne i elastyczne, potrafią dostosować się do nowych sytuacji, nie tracąc równowagi. Wiele osób widzi w nich niezawodnych przyjaciół i współpracowników, których spokojna obecność wnosi harmonię wszędzie, gdzie się pojawią.',
  diamondFaceReading: 'Wyjątkowość, Rzadkość, Kreatywność, Pewność siebie, Charyzma, Bystrość, Intelekt, Doskonała komunikacja, Magnetyczna obecność, Dar urzekania innych, Ambicja, Determinacja, Dążenie do sukcesu, Emocjonalność, Wrażliwość.#W chińskiej fizjonomice twarz w kształcie diamentu to rzadki i wyjątkowy kształt, najszerszy na wysokości kości policzkowych, z węższym czołem i podbródkiem. Osoby o takiej twarzy są często postrzegane jako kreatywne i pewne siebie, obdarzone charyzmą i bystrym umysłem. Mają intelektualne usposobienie i świetnie się komunikują, a ich magnetyczna obecność urzeka innych. Są ambitne i zdeterminowane, dążą do sukcesu we wszystkim, czego się podejmą. Pod tą siłą kryje się też emocjonalność, a wrażliwość sprawia, że głęboko odczuwają uczucia innych.',
  squareFaceReading: 'Siła woli, Determinacja, Praktyczność, Realizm, Skuteczność, Stabilność, Przywództwo, Asertywność, Dyscyplina.#Siła woli to pierwsza rzecz, jaką ludzie dostrzegają u osób o kwadratowej twarzy – rzadko się poddają, gdy już obiorą sobie cel. Są praktyczne i twardo stąpają po ziemi, przyjmując świat takim, jaki jest, a nie takim, jakim chciałyby go widzieć. Skuteczne i stabilne, są tymi, na których inni polegają, gdy coś trzeba zrobić naprawdę dobrze. To urodzeni przywódcy, którzy obejmują prowadzenie z asertywnością i poczuciem sprawiedliwości. Dyscyplina i logiczne myślenie pomagają im starannie planować i konsekwentnie realizować plany. Pamiętaj, że takie interpretacje twarzy to tradycyjne przekonania i obserwacje, a nie oceny człowieka.',
  oblongFaceReading: 'Inteligencja, Determinacja, Racjonalność, Niezależność, Ambicja, Logiczne myślenie, Wytrwałość.#W chińskiej fizjonomice prostokątna twarz kojarzy się z inteligencją i logicznym sposobem myślenia. Osoby o takiej twarzy są często postrzegane jako zdeterminowane i wytrwałe, cierpliwie pracujące, aż osiągną to, co sobie zamierzyły. Są racjonalne i starannie rozważają wybory, zanim zaczną działać. Z natury niezależne, lubią chodzić własnymi ścieżkami, a ambicja pcha je do ciągłego rozwoju. Wolą jasne rozumowanie od szybkich wrażeń i przedstawiają swoje poglądy spokojnie i klarownie. Pamiętaj, że takie interpretacje twarzy to tradycyjne przekonania i obserwacje, a nie oceny człowieka.',
  roundFaceReading: 'Życzliwość, Towarzyskość, Dobroć, Dyplomacja, Otwarty umysł, Emocjonalność, Wrażliwość, Kreatywność.#W chińskiej fizjonomice okrągła twarz kojarzy się z życzliwą i towarzyską naturą. Osoby o takiej twarzy są często postrzegane jako dobre i serdeczne, a inni łatwo czują się przy nich jak w domu. Są dyplomatyczne i wiedzą, jak rozładować napiętą sytuację. Otwarte i ciekawe świata, chętnie poznają nowych ludzi i nowe pomysły. Są też emocjonalne i wrażliwe, a ta wrażliwość często przejawia się w talencie twórczym. Dzięki pogodnemu usposobieniu i naturalnemu ciepłu łatwo zyskują szerokie grono przyjaciół. Pamiętaj, że takie interpretacje twarzy to tradycyjne przekonania i obserwacje, a nie oceny człowieka.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Idealna symetria',
  nicelyBalance: 'Ładna równowaga',
  somewhatSymmetrical: 'Umiarkowana symetria',
  notVerySymmetrical: 'Niewielka symetria',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Nieziemska uroda',
  outstandingChocolate: 'Wyjątkowa słodycz',
  blessed: 'Dar niebios',
  awesomelyGlamorous: 'Niesamowity szyk',
  delightfulGlamorous: 'Zachwycający szyk',
  spectacularGlamorous: 'Spektakularny szyk',
  splendidPrettiness: 'Olśniewająca uroda',
  marvellousGlamorous: 'Cudowny szyk',
  euphoric: 'Euforia',
  godly: 'Boskość',
  cute: 'Słodko',
  lovable: 'Uroczo',
  adorable: 'Rozkosznie',
  adorableAlt: 'Przeuroczo',
  dropDeadHandsome: 'Zabójczo przystojny',
  dropDeadGlamorous: 'Zabójczy szyk',
  gorgeous: 'Przepięknie',
  graceful: 'Wdzięk',
  heavenly: 'Niebiańsko',
  stunning: 'Olśniewająco',
  awesomelyPretty: 'Obłędnie ładnie',
  chocolateBox: 'Jak z obrazka',
  hot: 'Seksownie',
  fine: 'Ładnie',
  compelling: 'Magnetycznie',
  sturdy: 'Krzepkość',
  strong: 'Siła',
  powerful: 'Moc',
  attractive: 'Atrakcyjnie',
  awesome: 'Ekstra',
  exciting: 'Ekscytująco',
  excitingAlt: 'Ekscytująco',
  incredible: 'Niesamowicie',
  incredibleAlt: 'Niewiarygodnie',
  breathtaking: 'Zapiera dech',
  breathtakingAlt: 'Zapiera dech w piersiach',
  easyOnTheEye: 'Miło popatrzeć',
  easyOnTheEyeAlt: 'Miło popatrzeć',
  marvellous: 'Cudownie',
  splendid: 'Wspaniale',
  spectacular: 'Spektakularnie',
  magnificent: 'Imponująco',
  excellent: 'Doskonale',
  outstanding: 'Znakomicie',
  exceptional: 'Wyjątkowo',
  extraordinary: 'Nadzwyczajnie',
  remarkable: 'Niezwykle',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Rozważ zrobienie kolejnego selfie',
  betterScoreAdviceAlt: 'Aby uzyskać lepszy wynik, patrz w obiektyw tak jak przy zdjęciu do paszportu i nie zakładaj okularów. Ocena urody ❤️',
  betterScoreAdvice: 'Aby uzyskać lepszy wynik, patrz w obiektyw tak jak przy zdjęciu do paszportu i nie zakładaj okularów. Ocena urody ❤️',
};

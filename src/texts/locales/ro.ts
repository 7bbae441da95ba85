// Romanian texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: shape, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Romanian wording of the interface as one flat object of plain strings, with no
 * functions or placeholders, so a text is reached by key alone. The annotation has the compiler
 * check the literal against TextTable; being a type-only import, it loads nothing from en.ts at
 * run time. Readings pack two parts into one string, so a translation must keep exactly one "#"
 * and the comma-separated traits before it: heartLipsReading holds eight traits, a full stop, "#",
 * then the paragraph. triangleFaceReading has no "#", so splitting it gives a single empty part.
 * Measurement texts use the decimal comma, as in 1,618.
 */
export const ro: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Da',
  no: 'Nu',
  cancel: 'Anulare',
  proceed: 'Continuați',
  continueLabel: 'Continuare',
  retry: 'Reîncercați',
  clickHere: 'Atingeți aici',
  download: 'Descărcare',
  downloaded: 'descărcat',
  warning: 'Atenție',
  processing: 'Procesare',
  how: 'Cum',
  imageLabel: 'Imagine',
  sampleLabel: 'Exemplu',
  resultLabel: 'Rezultat',
  shape: 'Shape',
  symmetry: 'Simetrie',
  tryPrefix: 'Încercați',
  freeBadge: 'GRATUIT',
  app: 'Aplicație',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Nu există conexiune la internet',
  somethingWentWrong: 'Ceva nu a funcționat, încercați din nou cu o imagine a feței la rezoluție înaltă',
  onePersonOnly: 'Fotografiați o singură persoană.',
  faceTiltWarning: 'Pentru rezultate precise, este important să vă fotografiați fața fără să o înclinați sau să o mișcați în vreo direcție, deoarece fotografiile cu fața înclinată pot duce la rezultate inexacte.',
  permissionDeniedMessage: 'Se pare că permisiunile pentru cameră sau galerie nu au fost acordate. Doriți să deschideți setările aplicației pentru a acorda permisiunile?',
  checkInternetForHairstyles: 'Verificați conexiunea la internet și încercați din nou pentru a obține imaginile cu coafuri.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Analiza feței',
  settings: 'Setări',
  displayModeLabel: 'Mod de afișare',
  lightMode: 'Luminos',
  darkMode: 'Întunecat',
  systemMode: 'Sistem',
  changeLanguage: 'Schimbați limba',
  privacyPolicy: 'Politica de confidențialitate',
  contactUsLabel: 'Contactați-ne',
  rateUs: 'Evaluați-ne',
  otherApps: 'Alte aplicații',
  versionLabel: 'Versiune',
  appLink: 'Linkul aplicației',
  checkOut: 'Descoperiți',

  // Rating prompt
  loveOurApp: 'Vă place aplicația noastră?',
  reviewPromptMessage: 'V-a plăcut să folosiți funcțiile din "Lumora"? Dacă da, vă rugăm să vă rezervați un moment pentru a ne lăsa o "recenzie" despre funcții precum "Forma feței", "Simetria feței" și "Scorul de frumusețe". Vă mulțumim pentru sprijin!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Creator de avatare IA',
  promotionCard1Line1: 'Creați avatare cu IA',
  promotionCard1Line2: 'Zeci de stiluri',
  promotionCard1Line3: 'Trimiteți-le prietenilor',
  promotionCard2Title: 'Schimb de fețe',
  promotionCard2Line1: 'Schimbați fețele în fotografii',
  promotionCard2Line2: 'Distracție în câteva secunde',
  promotionCard2Line3: 'Încercați gratuit',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Selectați fotografia',
  cameraLabel: 'Cameră',
  photoLibrary: 'Galerie foto',
  cropYourImage: 'Decupați imaginea',
  cameraUnavailable: 'Camera nu a putut fi deschisă. Verifică permisiunea pentru cameră sau alege o fotografie din Galerie foto.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Vă rugăm să așteptați',
  yourPhoto: 'Fotografia dumneavoastră',
  flashOn: 'Bliț pornit',
  flashOff: 'Bliț oprit',
  switchCamera: 'Schimbați camera',
  doneLabel: 'Gata',
  originalRatio: 'Original',

  // Photo guide screen
  howToChooseRightPhoto: 'Cum alegeți fotografia potrivită',
  stepsToTakeRightPhoto: 'Pașii pentru fotografia potrivită',
  fullFaceTip: 'Fața trebuie să apară întreagă, din față, cu ochii deschiși.',
  centerHeadTip: 'Centrați capul în cadrul fotografiei.',
  fullHeadTip: 'Fotografia trebuie să arate capul întreg, de la vârful părului până la baza bărbiei. Ochii, sprâncenele, nasul și buzele trebuie să fie complet vizibile.',
  neutralExpressionTip: 'Închideți gura și păstrați o expresie neutră a feței.',
  naturalExpressionTip: 'Expresia feței trebuie să pară naturală.',
  removeGlassesTip: 'Vă recomandăm insistent să vă scoateți ochelarii.',
  earsVisibleTip: 'Ambele urechi și fața trebuie să se vadă complet.',
  hairOffFaceTip: 'Nu lăsați părul să vă acopere fața',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Coafuri pentru fiecare Lumora ',
  hairstylesForHeartFaceShape: 'Coafuri pentru Lumora în formă de inimă',
  hairstylesForDiamondFaceShape: 'Coafuri pentru Lumora în formă de diamant',
  hairstylesForOvalFaceShape: 'Coafuri pentru Lumora ovală',
  hairstylesForOblongFaceShape: 'Coafuri pentru Lumora alungită',
  hairstylesForRoundFaceShape: 'Coafuri pentru Lumora rotundă',
  hairstylesForSquareFaceShape: 'Coafuri pentru Lumora pătrată',
  hairstylesForTriangleFaceShape: 'Coafuri pentru Lumora triunghiulară',
  tapToSeeHairstyles: 'Atingeți pentru a vedea coafurile potrivite pentru Lumora dumneavoastră',
  requirements: 'Cerințe',
  suitablePhotoKinds: 'Portrete sau selfie-uri. Pentru rezultate optime, faceți fotografia ca pentru pașaport',
  pleaseDoNotUse: 'Vă rugăm să nu folosiți',
  unsuitablePhotoKinds: 'Fotografii de grup sau cu tot corpul, fotografii în rafală, fețe acoperite, nuditate',
  uploadedPhotosDeletedNote: 'Fotografiile încărcate vor fi șterse imediat de pe serverele noastre, de îndată ce avatarele sunt gata',
  aiGlitchWarning: 'IA poate produce defecte vizuale, poate modifica trăsăturile feței, poate crea imperfecțiuni pe față sau poate genera imagini în care fața nu este vizibilă',
  onDeviceProcessingNote: 'Nu trimitem datele imaginilor dumneavoastră către niciun server. Aproape toată procesarea imaginilor, inclusiv detectarea feței și scorul de frumusețe, are loc chiar pe dispozitivul dumneavoastră. Singura excepție este funcția de coafuri, care are nevoie de procesare pe serverul nostru pentru a vă oferi rezultate de cea mai bună calitate.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Forma și interpretarea sprâncenelor',
  eyesShapeReading: 'Forma și interpretarea ochilor',
  lipsShapeReading: 'Forma și interpretarea buzelor',
  faceSymmetry: 'Simetria feței',
  eyebrowsSymmetry: 'Simetria sprâncenelor',
  eyesSymmetry: 'Simetria ochilor',
  noseSymmetry: 'Simetria nasului',
  lipsSymmetry: 'Simetria buzelor',
  beautyScore: 'Scor de frumusețe',
  faceBeautyScore: 'Scorul de frumusețe al feței',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Inimă',
  ovalLabel: 'Oval',
  diamondLabel: 'Diamant',
  squareLabel: 'Pătrat',
  triangleLabel: 'Triunghi',
  oblongLabel: 'Alungit',
  roundLabel: 'Rotund',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Rotunjite',
  straightEyebrows: 'Drepte',
  archedEyebrows: 'Arcuite',
  sShapedEyebrows: 'În formă de S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Rotunjit',
  straightEyebrowsAlt: 'Drept',
  archedEyebrowsAlt: 'Arcuit',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Ochi cu pleoapă unică',
  roundedEyes: 'Ochi rotunzi',
  almondEyes: 'Ochi migdalați',
  monolidLabel: 'Pleoapă unică',
  almondLabel: 'Migdalat',

  // Lip shape names
  heartLips: 'Buze în formă de inimă',
  wideLips: 'Buze late',
  roundLips: 'Buze rotunde',
  thinLips: 'Buze subțiri',
  fullLips: 'Buze pline',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Proporția de aur a feței:',
  facialSymmetryLabel: 'Simetria facială:',
  eyePosition: 'Poziția ochilor:',
  eyeDistance: 'Distanța dintre ochi:',
  eyeLengthWidth: 'Lungimea și lățimea ochilor:',
  eyeLeftRight: 'Ochiul stâng și drept:',
  nosePosition: 'Poziția nasului',
  noseLeftRight: 'Nasul stânga și dreapta',
  mouthPosition: 'Poziția gurii',
  mouthUpDown: 'Gura sus și jos',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'O față echilibrată vizual este de aproximativ 1,618 ori mai lungă decât lată. Lungimea feței se măsoară de la vârful bărbiei până la linia părului, iar lățimea, între tâmpla stângă și cea dreaptă.',
  facialSymmetryRatioText: 'O față simetrică are aceeași lățime de ambele părți ale centrului. Pentru simetria feței, scorul de frumusețe ia în calcul partea de sus, de mijloc și de jos a feței.',
  eyePositionRatioText: 'Proporția de aur a poziției ochilor cere ca distanțele "de la linia părului la partea de sus a ochiului" și "de la partea de jos a ochiului la mijlocul buzei să aibă același raport "1:1".',
  eyeDistanceRatioText: 'Proporția de aur pentru distanța dintre ochi presupune ca "lățimea ochiului drept", "spațiul dintre ochi" și lățimea ochiului stâng să fie în raportul "1:1:1".',
  eyeLengthWidthRatioText: 'Proporția de aur dintre lungimea și lățimea ochilor trebuie să fie 1:3',
  eyeLeftRightRatioText: 'Proporția de aur a ochilor stâng și drept este 1:1, adică ochiul drept trebuie să fie la fel de lat ca ochiul stâng. Se spune că echilibrul arată frumos și armonios atunci când capătul sprâncenei se află pe prelungirea liniei trasate de la partea exterioară a nasului prin colțul exterior al ochiului.',
  nosePositionRatioText: 'Proporția de aur pentru poziția nasului presupune ca distanțele "de la baza nasului la buza inferioară" și "de la buza inferioară la bărbie" să fie în raportul "1:1". Se spune că un astfel de nas este frumos și bine echilibrat.',
  noseLeftRightRatioText: 'Proporția de aur a părților stângă și dreaptă ale nasului este 1:1, adică partea dreaptă a nasului trebuie să fie la fel de lată ca partea stângă. Un nas simetric față de centrul feței pare bine echilibrat și frumos.',
  mouthPositionRatioText: 'Proporția de aur pentru poziția gurii presupune ca distanțele "de la centrul buzelor la baza nasului" și "de la centrul buzelor la bărbie" să fie în raportul "1:2". Se mai spune că un nas mai scurt arată mai frumos.',
  mouthUpDownRatioText: 'Proporția de aur dintre partea de sus și cea de jos a gurii este 1:1,618, adică "buza superioară" și "buza inferioară" trebuie să fie în raportul 1:1,618. Se spune că astfel chipul pare blând, grațios și atrăgător.',

  // Score explanation screen
  howScoreCalculated: 'Cum se calculează scorul de frumusețe?',
  scoreFactorsText: 'Aplicația folosește relații matematice precum proporția de aur a feței, simetria părților de sus, de mijloc și de jos ale feței, proporțiile lățimii ochilor, lungimea, distanța și poziția ochilor, poziția, lungimea și lățimea nasului, precum și lățimea buzelor și proporția acestora.',
  entertainmentDisclaimer: 'Aplicația calculează scorul de frumusețe folosind, printre alți factori, proporția de aur și simetria feței. În plus, fiind vorba de un robot, rezultatul trebuie privit cu lejeritate: este destinat doar divertismentului.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Pasional, Expresiv, Romantic, Afectuos, Sensibil, Empatic, Artistic, Creativ.#Persoanele cu buze în formă de inimă sunt adesea văzute ca pasionale și expresive, fără să se sfiască vreodată să arate ce simt. Emoțiile lor se văd deschis în cuvinte și gesturi, ceea ce le face o companie plină de viață și memorabilă. De obicei sunt descrise ca romantice și afectuoase, oferind căldură și atenție celor pe care îi iubesc. Sensibilitatea lor le permite să simtă stările celorlalți, iar empatia lor naturală le face prieteni și parteneri grijulii. Această profunzime emoțională hrănește adesea o latură artistică, iar multe dintre ele își găsesc bucuria în activități creative precum muzica, pictura sau scrisul. Rețineți că astfel de interpretări sunt observații și credințe tradiționale, nu judecăți despre o persoană.',
  wideLipsReading: 'Asertiv, Încrezător, Carismatic, Magnetic, Expresiv, Bun comunicator, Personalitate caldă, Deschis la minte, Prietenos.#Persoanele cu buze late sunt adesea văzute ca asertive și încrezătoare, cu o prezență pe care ceilalți o observă de îndată ce intră într-o încăpere. Carisma lor are ceva magnetic care îi atrage pe oameni. De obicei sunt expresive și pricepute în a-și pune gândurile în cuvinte, ceea ce le ajută să comunice eficient la serviciu și între prieteni. În spatele acestei încrederi se află o personalitate caldă: sunt deschise la minte, primesc cu plăcere ideile noi și se poartă prietenos cu ceilalți. Rețineți că astfel de interpretări sunt observații și stereotipuri, nu judecăți despre o persoană.',
  roundLipsReading: 'Expresiv, Personalitate caldă, Sociabil, Prietenos, Emotiv, Sensibil, Empatic, Plin de compasiune, Jucăuș, Lipsit de griji, Vesel.#Persoanele cu buze rotunde sunt adesea văzute ca expresive și calde, cu o fire sociabilă și prietenoasă care îi face pe ceilalți să se simtă în largul lor. Le place compania oamenilor și de obicei dau ce au mai bun în grup. Sunt atente la emoții și sensibile, iar empatia lor le face ascultătoare pline de compasiune, care observă când cineva are nevoie de sprijin. În același timp, au o latură jucăușă și lipsită de griji, iar privirea lor veselă asupra vieții aduce voie bună celor din jur. Rețineți că astfel de interpretări sunt observații și credințe tradiționale, nu judecăți despre o persoană.',
  thinLipsReading: 'Practic, Concentrat, Rezervat, Introspectiv, Atent la detalii, Chibzuit, Sensibil.#Persoanele cu buze subțiri sunt adesea văzute ca practice și concentrate, abordând sarcinile într-un mod sistematic și organizat. Tind să fie rezervate și introspective, preferând să reflecteze înainte să vorbească sau să acționeze. Atenția lor la detalii le face să lucreze cu grijă, iar rareori le scapă ceea ce alții trec cu vederea. Sunt chibzuite în alegeri și discret sensibile, arătându-și empatia mai degrabă prin fapte decât prin cuvinte. Rețineți că forma buzelor nu poate descrie singură o personalitate: astfel de interpretări sunt observații și stereotipuri, nu judecăți despre o persoană.',
  fullLipsReading: 'Senzual, Pasional, Expresiv, Personalitate caldă, Bun la suflet, Abordabil, Ocrotitor, Încrezător, Carismatic.#Persoanele cu buze pline sunt adesea văzute ca senzuale și pasionale, trăindu-și sentimentele din plin și deschis. Sunt expresive și își împărtășesc cu ușurință gândurile și emoțiile. Personalitatea lor caldă le face bune la suflet și ușor de abordat, iar adesea își asumă rolul celui care are grijă de prieteni și familie. Au totodată o ținută încrezătoare, iar carisma lor le face să iasă în evidență în mulțime. Oamenii sunt atrași de spiritul lor generos și de talentul de a face fiecare întâlnire personală. Rețineți că astfel de interpretări sunt observații și credințe tradiționale, nu judecăți despre o persoană.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Cu voință puternică, Hotărât, Rezilient, Tenace, Se bazează pe sine, Independent, Rezervat, Chibzuit, Sofisticat, Misterios.#Persoanele cu ochi cu pleoapă unică sunt adesea văzute ca hotărâte și cu voință puternică, urmărindu-și scopurile cu o tenacitate reală. Sunt reziliente în vremuri grele și tind să-și revină repede după eșecuri. Se bazează pe propriile forțe și sunt independente, preferând să rezolve problemele singure decât să se sprijine pe alții. Atitudinea lor este de obicei rezervată și contemplativă, iar înainte să vorbească se gândesc cu atenție. Mulți consideră, de asemenea, că privirea lor are ceva sofisticat și misterios, ceea ce îi face pe ceilalți curioși să le cunoască mai bine.',
  almondEyesReading: 'Perspicace, Intuitiv, Echilibrat, Armonios, Elegant, Grațios, Sensibilitate.#Persoanele cu ochi migdalați sunt adesea văzute ca perspicace și intuitive, capabile să înțeleagă cu ușurință situațiile și oamenii. Tind să păstreze o viziune echilibrată asupra vieții și caută armonia în relațiile lor. Prezența lor este adesea descrisă ca elegantă și grațioasă, atât prin felul în care arată, cât și prin felul în care se poartă. Sub această suprafață calmă se află o reală profunzime emoțională și multă sensibilitate, care le ajută să înțeleagă sentimentele celorlalți. Prietenii le prețuiesc adesea ca sfătuitoare calme, care observă ceea ce rămâne nespus și răspund cu tact și blândețe.',
  roundEyesReading: 'Cu inima deschisă, Căldură, Prietenos, Abordabil, Expresiv, Emotiv, Jucăuș, Spontan, Amuzant, Aventuros, Tineresc, Lipsit de griji, Sensibilitate.#Persoanele cu ochi rotunzi sunt adesea văzute ca deschise la suflet și pline de căldură, prietenoase și ușor de abordat. Ochii lor sunt foarte expresivi și le arată clar emoțiile, așa că ceilalți știu mereu ce simt. Au o latură jucăușă și spontană și un simț al umorului care îi face pe prieteni să râdă. Iubesc aventura și experiențele noi, ceea ce le dă un aer tineresc și lipsit de griji la orice vârstă. Sensibilitatea lor le face, de asemenea, empatice cu cei din jur, iar când cineva are o zi grea, sunt primele care îl consolează.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Practic, Gândire logică, Se ghidează după fapte și dovezi, Direct, Minte analitică, Atent la detalii, Rezolvă probleme, Rezervat, Concentrat.#Persoanele cu sprâncene drepte sunt adesea văzute ca practice și cu o gândire logică, ghidându-se mai degrabă după fapte și dovezi decât după sentimente. Sunt directe și spun ce gândesc, fără să se ascundă în spatele multor cuvinte. Mintea lor analitică și atenția la detalii le fac bune la rezolvarea problemelor, pentru că le place să ajungă la rădăcina fiecărei întrebări. De obicei par serioase și rezervate, rămânând concentrate pe sarcina pe care o au în față până când o termină. După ce au cântărit o problemă, le place să acționeze după un plan clar, iar ceilalți au încredere în judecata lor, pentru că se bazează pe un raționament atent.',
  roundEyebrowsReading: 'Cald, Abordabil, Prietenos, Primitor, Ocrotitor, Grijuliu, Armonios, Diplomat, Iubitor de pace, Sociabil, Activ social.#Persoanele cu sprâncene rotunjite sunt adesea văzute ca calde, abordabile și prietenoase, cu un fel primitor de a fi care îi face pe ceilalți să se simtă bineveniți. Sunt ocrotitoare și grijulii, iar oamenii apelează adesea la ele pentru alinare și sfaturi. Prețuiesc armonia și sunt diplomate în momentele dificile, căutând mai degrabă pacea decât conflictul. Sociabile din fire, le place să interacționeze cu ceilalți și leagă ușor prietenii de durată. Felul lor blând de a asculta îi ajută pe ceilalți să se deschidă, iar adesea ele sunt cele care își adună familia și prietenii laolaltă.',
  archedEyebrowsReading: 'Asertiv, Ambițios, Hotărât, Motivat, Încrezător, Carismatic, Fermecător, Expresiv, Atent la detalii, Precizie, Meticulos, Metodic.#Persoanele cu sprâncene arcuite sunt adesea văzute ca asertive și ambițioase, hotărâte și motivate de propriile obiective. Au o ținută încrezătoare, iar carisma și farmecul lor îi cuceresc ușor pe ceilalți. Sunt expresive și știu să facă impresie atunci când vorbesc. În același timp, sunt foarte atente la detalii, prețuiesc precizia și lucrează meticulos și metodic. Acest amestec de ambiție și grijă face ca ele să nu țintească doar sus, ci să-și planifice și fiecare pas până acolo. Colegii le văd de obicei ca persoane de încredere, care duc la capăt ce încep.',
  sShapedEyebrowsReading: 'Creativ, Expresiv, Gândește în afara tiparelor, Inovator, Emotiv, Sensibil, Plin de energie, Entuziast, Pasional.#Persoanele cu sprâncene în formă de S sunt adesea văzute ca creative și expresive, cu o gândire în afara tiparelor care le face să caute răspunsuri neconvenționale. Ideile lor inovatoare îi surprind adesea pe cei din jur. Sunt emotive și sensibile, cu o empatie care le permite să simtă ce simt ceilalți. Imaginative și intuitive, sunt pline de energie și se dedică cu entuziasm și pasiune lucrurilor pe care le iubesc. Spiritul lor vioi îi inspiră pe cei din jur să încerce lucruri noi și să privească lumea dintr-un alt unghi. Sunt cele mai fericite atunci când pot transforma o idee nouă în ceva real.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegant, Atrăgător, Fermecător, Sensibil, Romantic, Grațios, Delicat, Blând, Fire liniștită, Prietenos, Fire iubitoare, Pasional, Expresiv, Voință puternică, Hotărât.#În fizionomia chineză, fața în formă de inimă, cu fruntea lată care se îngustează spre o bărbie delicată, este considerată o formă elegantă și atrăgătoare. Persoanele cu această față sunt adesea văzute ca fermecătoare și sensibile, cu o viziune romantică asupra vieții. Sunt grațioase, delicate și blânde, cu o fire liniștită care le face prietenoase și plăcute în preajmă. Firea lor iubitoare se vede în felul în care au grijă de ceilalți, iar față de ceea ce contează pentru ele sunt pasionale și expresive. În spatele acestei blândeți se află o voință puternică, iar atunci când își propun un scop pot fi foarte hotărâte.',
  ovalFaceReading: 'Ideal, Echilibrat, Armonios, Fermecător, Blând, Prietenos, Demn de încredere, Personalitate stabilă, Autodisciplină, Răbdare, Rezilient.#În fizionomia chineză, fața ovală este considerată forma ideală, echilibrată și armonioasă în proporțiile ei. Persoanele cu această față sunt adesea văzute ca fermecătoare, blânde și prietenoase, iar ceilalți au ușor încredere în ele. De obicei au o personalitate stabilă și își păstrează calmul când lucrurile devin dificile. Autodisciplina și răbdarea le ajută să înainteze constant spre obiectivele lor. Sunt, de asemenea, reziliente și adaptabile, capabile să facă față situațiilor noi fără să-și piardă echilibrul. Mulți le văd ca prieteni și colegi de nădejde, a căror prezență constantă aduce armonie oriunde merg.',
  diamondFaceReading: 'Unic, Rar, Creativ, Încrezător, Carismatic, Ager, Intelectual, Excelent comunicator, Prezență magnetică, Îi captivează pe ceilalți, Ambițios, Hotărât, Orientat spre succes, Emotiv, Sensibilitate.#În fizionomia chineză, fața în formă de diamant este o formă rară și unică, cea mai lată la nivelul pomeților, cu fruntea și bărbia mai înguste. Persoanele cu această față sunt adesea văzute ca creative și încrezătoare, cu o minte carismatică și ageră. Sunt intelectuale și comunică excelent, iar prezența lor magnetică îi captivează pe ceilalți. Sunt ambițioase și hotărâte, urmărind succesul în tot ce întreprind. Dincolo de puterea lor sunt și emotive, iar sensibilitatea le face profund conștiente de sentimentele celorlalți.',
  squareFaceReading: 'Forța voinței, Hotărât, Practic, Cu picioarele pe pământ, Eficient, Stabil, Lider, Asertiv, Disciplină.#Forța voinței este primul lucru pe care oamenii îl observă la cei cu fața pătrată, iar aceștia renunță rareori odată ce și-au stabilit un scop. Sunt practici și cu picioarele pe pământ, acceptând lumea așa cum este, nu așa cum și-ar dori să fie. Eficienți și stabili, sunt cei pe care ceilalți se bazează atunci când o treabă trebuie făcută bine. Sunt lideri înnăscuți, care preiau conducerea cu fermitate și corectitudine. Disciplina și gândirea lor logică îi ajută să planifice cu grijă și să-și ducă planurile la capăt. Rețineți că astfel de interpretări ale feței sunt credințe tradiționale și observații, nu judecăți despre o persoană.',
  oblongFaceReading: 'Inteligent, Hotărât, Rațional, Independent, Ambițios, Gândire logică, Perseverent.#În fizionomia chineză, fața alungită este asociată cu inteligența și cu un mod logic de a gândi. Persoanele cu această față sunt adesea văzute ca hotărâte și perseverente, lucrând cu răbdare până ating ceea ce și-au propus. Sunt raționale și își cântăresc cu atenție alegerile înainte de a acționa. Independente din fire, le place să-și găsească propriul drum, iar ambiția lor le împinge să se perfecționeze continuu. Preferă raționamentul clar impresiilor rapide și își explică punctele de vedere calm și limpede. Rețineți că astfel de interpretări ale feței sunt credințe tradiționale și observații, nu judecăți despre o persoană.',
  roundFaceReading: 'Prietenos, Sociabil, Bun la suflet, Diplomat, Deschis la minte, Emotiv, Sensibilitate, Creativ.#În fizionomia chineză, fața rotundă este asociată cu o fire prietenoasă și sociabilă. Persoanele cu această față sunt adesea văzute ca bune la suflet și calde, iar în preajma lor ceilalți se simt repede ca acasă. Sunt diplomate și știu cum să calmeze o situație tensionată. Deschise la minte și curioase, primesc cu plăcere oameni noi și idei noi. Sunt, de asemenea, emotive și sensibile, iar această sensibilitate se exprimă adesea printr-un talent creativ. Compania lor veselă și căldura lor firească le ajută să-și construiască un cerc larg de prieteni. Rețineți că astfel de interpretări ale feței sunt credințe tradiționale și observații, nu judecăți despre o persoană.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfect simetric',
  nicelyBalance: 'Frumos echilibrat',
  somewhatSymmetrical: 'Destul de simetric',
  notVerySymmetrical: 'Nu foarte simetric',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Frumusețe de pe altă lume',
  outstandingChocolate: 'Dulceață desăvârșită',
  blessed: 'Binecuvântat',
  awesomelyGlamorous: 'Uimitor de strălucitor',
  delightfulGlamorous: 'Încântător de strălucitor',
  spectacularGlamorous: 'Spectaculos de strălucitor',
  splendidPrettiness: 'Frumusețe splendidă',
  marvellousGlamorous: 'Minunat de strălucitor',
  euphoric: 'Euforic',
  godly: 'Divin',
  cute: 'Drăguț',
  lovable: 'Simpatic',
  adorable: 'Adorabil',
  adorableAlt: 'Fermecător',
  dropDeadHandsome: 'Frumos de pică',
  dropDeadGlamorous: 'Amețitor de strălucitor',
  gorgeous: 'Superb',
  graceful: 'Grațios',
  heavenly: 'Ceresc',
  stunning: 'Uluitor',
  awesomelyPretty: 'Uimitor de drăguț',
  chocolateBox: 'Ca din carte poștală',
  hot: 'Seducător',
  fine: 'Frumos',
  compelling: 'Captivant',
  sturdy: 'Robust',
  strong: 'Puternic',
  powerful: 'Impunător',
  attractive: 'Atrăgător',
  awesome: 'Grozav',
  exciting: 'Incitant',
  excitingAlt: 'Palpitant',
  incredible: 'Incredibil',
  incredibleAlt: 'De necrezut',
  breathtaking: 'De-ți taie respirația',
  breathtakingAlt: 'Copleșitor',
  easyOnTheEye: 'Plăcut ochiului',
  easyOnTheEyeAlt: 'O încântare pentru ochi',
  marvellous: 'Minunat',
  splendid: 'Splendid',
  spectacular: 'Spectaculos',
  magnificent: 'Magnific',
  excellent: 'Excelent',
  outstanding: 'Ieșit din comun',
  exceptional: 'Excepțional',
  extraordinary: 'Extraordinar',
  remarkable: 'Remarcabil',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Încercați să mai faceți un selfie',
  betterScoreAdviceAlt: 'Pentru un scor mai bun, priviți în cameră ca atunci când facem o fotografie de pașaport și nu purtați ochelari. Scor de frumusețe ❤️',
  betterScoreAdvice: 'Pentru un scor mai bun, priviți în cameră ca atunci când facem o fotografie de pașaport și nu purtați ochelari. Scor de frumusețe ❤️',
};

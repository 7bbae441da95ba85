// Swedish texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: displayModeLabel, sampleLabel, straightEyebrows, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Holds the Swedish wording as a constant object of literal strings, checked at compile time
 * against the TextTable type and involving no logic of its own. Keys, not texts, identify an
 * entry: adorable and adorableAlt are both "Bedårande", and exciting, incredible, breathtaking and
 * easyOnTheEye also match their Alt partners, so a displayed text cannot be mapped back to one
 * key. Each non-empty reading carries a single "#" between traits and paragraph;
 * oblongFaceReading, for example, has seven traits before it. An edit that drops or adds a "#"
 * changes where the two parts divide. Quotations inside texts use ”, which needs no escaping
 * within single-quoted literals.
 */
export const sv: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Ja',
  no: 'Nej',
  cancel: 'Avbryt',
  proceed: 'Gå vidare',
  continueLabel: 'Fortsätt',
  retry: 'Försök igen',
  clickHere: 'Klicka här',
  download: 'Ladda ned',
  downloaded: 'nedladdad',
  warning: 'Varning',
  processing: 'Bearbeta',
  how: 'Hur',
  imageLabel: 'Bild',
  sampleLabel: 'Demobild',
  resultLabel: 'Resultat',
  shape: 'Form',
  symmetry: 'Symmetri',
  tryPrefix: 'Prova',
  freeBadge: 'GRATIS',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Ingen internetanslutning',
  somethingWentWrong: 'Något gick fel. Försök igen med en ansiktsbild i hög upplösning',
  onePersonOnly: 'Ta ett foto av endast en person.',
  faceTiltWarning: 'För att resultatet ska bli korrekt är det viktigt att du fotograferar ansiktet utan att luta eller röra det åt något håll, eftersom foton med ett lutande ansikte kan ge felaktiga resultat.',
  permissionDeniedMessage: 'Det verkar som att appen saknar behörighet till kameran eller galleriet. Vill du öppna appinställningarna och ge behörighet?',
  checkInternetForHairstyles: 'Kontrollera din internetanslutning och försök igen för att hämta frisyrbilderna.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Ansiktsanalys',
  settings: 'Inställningar',
  displayModeLabel: 'Display Mode',
  lightMode: 'Ljust',
  darkMode: 'Mörkt',
  systemMode: 'System',
  changeLanguage: 'Byt språk',
  privacyPolicy: 'Integritetspolicy',
  contactUsLabel: 'Kontakta oss',
  rateUs: 'Betygsätt oss',
  otherApps: 'Andra appar',
  versionLabel: 'Version',
  appLink: 'Applänk',
  checkOut: 'Kolla in',

  // Rating prompt
  loveOurApp: 'Gillar du vår app?',
  reviewPromptMessage: 'Har du gillat funktionerna i ”Lumora”? Ta i så fall en stund och lämna en ”recension” om funktioner som ”Ansiktsform”, ”Ansiktssymmetri” och ”Skönhetspoäng”. Tack för ditt stöd!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'AI-avatarskapare',
  promotionCard1Line1: 'Skapa AI-avatarer',
  promotionCard1Line2: 'Dussintals stilar',
  promotionCard1Line3: 'Dela med vänner',
  promotionCard2Title: 'Ansiktsbyte',
  promotionCard2Line1: 'Byt ansikten i foton',
  promotionCard2Line2: 'Roligt på några sekunder',
  promotionCard2Line3: 'Prova gratis',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Välj foto',
  cameraLabel: 'Kamera',
  photoLibrary: 'Bildbibliotek',
  cropYourImage: 'Beskär bilden',
  cameraUnavailable: 'Kameran kunde inte öppnas. Kontrollera kamerabehörigheten eller välj ett foto från Bildbiblioteket.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Vänta',
  yourPhoto: 'Ditt foto',
  flashOn: 'Blixt på',
  flashOff: 'Blixt av',
  switchCamera: 'Byt kamera',
  doneLabel: 'Klar',
  originalRatio: 'Original',

  // Photo guide screen
  howToChooseRightPhoto: 'Så väljer du rätt foto',
  stepsToTakeRightPhoto: 'Så tar du rätt foto steg för steg',
  fullFaceTip: 'Hela ansiktet ska synas, framifrån och med öppna ögon.',
  centerHeadTip: 'Centrera huvudet i bildrutan.',
  fullHeadTip: 'Fotot ska visa hela huvudet, från hårets topp till hakans nederkant. Ögon, ögonbryn, näsa och läppar ska synas helt.',
  neutralExpressionTip: 'Stäng munnen och behåll ett neutralt ansiktsuttryck.',
  naturalExpressionTip: 'Ansiktsuttrycket ska se naturligt ut.',
  removeGlassesTip: 'Vi rekommenderar starkt att du tar av dig glasögonen.',
  earsVisibleTip: 'Båda öronen och hela ansiktet ska synas.',
  hairOffFaceTip: 'Låt inte håret täcka ansiktet',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Frisyrer för varje Lumora ',
  hairstylesForHeartFaceShape: 'Frisyrer för hjärtformad Lumora',
  hairstylesForDiamondFaceShape: 'Frisyrer för diamantformad Lumora',
  hairstylesForOvalFaceShape: 'Frisyrer för oval Lumora',
  hairstylesForOblongFaceShape: 'Frisyrer för avlång Lumora',
  hairstylesForRoundFaceShape: 'Frisyrer för rund Lumora',
  hairstylesForSquareFaceShape: 'Frisyrer för fyrkantig Lumora',
  hairstylesForTriangleFaceShape: 'Frisyrer för triangulär Lumora',
  tapToSeeHairstyles: 'Tryck för att se frisyrer för din Lumora',
  requirements: 'Krav',
  suitablePhotoKinds: 'Porträtt eller selfies. För bästa resultat, ta fotot som du skulle göra för ett pass',
  pleaseDoNotUse: 'Använd inte',
  unsuitablePhotoKinds: 'Grupp- eller helkroppsbilder, bildserier, täckta ansikten, nakenhet',
  uploadedPhotosDeletedNote: 'Uppladdade foton raderas omedelbart från våra servrar när avatarerna är klara',
  aiGlitchWarning: 'AI:n kan ge visuella fel, förändra ansiktsdrag, skapa defekter i ansiktet eller generera bilder där ansiktet inte syns',
  onDeviceProcessingNote: 'Vi skickar inga bilddata till någon server. Nästan all bildbehandling, även ansiktsdetektering och skönhetspoängen, sker direkt på din enhet. Det enda undantaget är frisyrfunktionen, som behöver bearbetas på vår server för att ge dig resultat av bästa kvalitet.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Ögonbrynsform & tolkning',
  eyesShapeReading: 'Ögonform & tolkning',
  lipsShapeReading: 'Läppform & tolkning',
  faceSymmetry: 'Ansiktssymmetri',
  eyebrowsSymmetry: 'Ögonbrynssymmetri',
  eyesSymmetry: 'Ögonsymmetri',
  noseSymmetry: 'Nässymmetri',
  lipsSymmetry: 'Läppsymmetri',
  beautyScore: 'Skönhetspoäng',
  faceBeautyScore: 'Ansiktets skönhetspoäng',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Hjärtformad',
  ovalLabel: 'Oval',
  diamondLabel: 'Diamantformad',
  squareLabel: 'Fyrkantig',
  triangleLabel: 'Triangulär',
  oblongLabel: 'Avlång',
  roundLabel: 'Rund',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Rundade',
  straightEyebrows: 'Straight',
  archedEyebrows: 'Välvda',
  sShapedEyebrows: 'S-formade',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Runda',
  straightEyebrowsAlt: 'Raka',
  archedEyebrowsAlt: 'Bågformade',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Enkla ögonlock',
  roundedEyes: 'Runda ögon',
  almondEyes: 'Mandelformade ögon',
  monolidLabel: 'Enkelt ögonlock',
  almondLabel: 'Mandelform',

  // Lip shape names
  heartLips: 'Hjärtformade läppar',
  wideLips: 'Breda läppar',
  roundLips: 'Runda läppar',
  thinLips: 'Smala läppar',
  fullLips: 'Fylliga läppar',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Ansiktets gyllene snitt:',
  facialSymmetryLabel: 'Ansiktssymmetri:',
  eyePosition: 'Ögonposition:',
  eyeDistance: 'Ögonavstånd:',
  eyeLengthWidth: 'Ögonens längd & bredd:',
  eyeLeftRight: 'Vänster & höger öga:',
  nosePosition: 'Näsans position',
  noseLeftRight: 'Näsans vänstra & högra sida',
  mouthPosition: 'Munnens position',
  mouthUpDown: 'Munnens övre & nedre del',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Ett visuellt balanserat ansikte är ungefär 1,618 gånger så långt som det är brett. Ansiktets vertikala längd mäts från hakspetsen till hårfästet. Ansiktets bredd mäts mellan vänster och höger tinning.',
  facialSymmetryRatioText: 'Ett symmetriskt ansikte är lika brett på båda sidor om mittlinjen. När skönhetspoängen för ansiktssymmetri beräknas tas ansiktets övre, mellersta och nedre del med i beräkningen.',
  eyePositionRatioText: 'Det gyllene snittet för ögonens position kräver att längden ”från hårfästet till ögats överkant” och ”från ögats underkant till läppens mitt har samma förhållande ”1:1”.',
  eyeDistanceRatioText: 'Det gyllene snittet för ögonavståndet är att ”höger ögas bredd” och ”avståndet mellan ögonen” ska förhålla sig ”1:1:1” till vänster ögas bredd.',
  eyeLengthWidthRatioText: 'Det gyllene snittet för ögonens längd och bredd ska vara 1:3',
  eyeLeftRightRatioText: 'Det gyllene snittet för vänster och höger öga är 1:1, vilket innebär att höger öga ska vara lika brett som vänster öga. Balansen sägs se bra och vacker ut när ögonbrynets slut ligger på förlängningen av den linje som dras från näsvingens utsida genom ögats yttre ögonvrå.',
  nosePositionRatioText: 'Det gyllene snittet för näsans position är att ”från näsans underkant till underläppen” och ”från underläppen till hakan” ska vara ”1:1”. Det sägs ge en välbalanserad och vacker näsa.',
  noseLeftRightRatioText: 'Det gyllene snittet för näsans vänstra och högra sida är 1:1, vilket innebär att näsans högra sida ska vara lika bred som den vänstra. En näsa som är symmetrisk kring ansiktets mittlinje ser välbalanserad och vacker ut.',
  mouthPositionRatioText: 'Det gyllene snittet för munnens position är att ”från läpparnas mitt till näsans underkant” och ”från läpparnas mitt till hakan” ska vara ”1:2”. Det sägs också att en kortare näsa ser vackrare ut.',
  mouthUpDownRatioText: 'Det gyllene snittet för munnens övre och nedre del är 1:1,618, vilket innebär att ”överläppen” och ”underläppen” ska förhålla sig 1:1,618. Det sägs se milt, graciöst och attraktivt ut.',

  // Score explanation screen
  howScoreCalculated: 'Hur beräknas skönhetspoängen?',
  scoreFactorsText: 'Appen använder matematiska samband som ansiktets gyllene snitt, symmetrin mellan ansiktets övre, mellersta och nedre del, ögonens breddproportioner, ögonens längd, avstånd och position, näsans position, längd och bredd samt läppornas bredd och proportioner.',
  entertainmentDisclaimer: 'Appen beräknar skönhetspoängen med hjälp av bland annat det gyllene snittet och ansiktets symmetri. Eftersom bedömningen görs av en robot bör den tas med en nypa salt – den är tänkt som underhållning.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Passionerad, Uttrycksfull, Romantisk, Tillgiven, Känslig, Empatisk, Konstnärlig, Kreativ.#Personer med hjärtformade läppar uppfattas ofta som passionerade och uttrycksfulla, och de är aldrig blyga för att visa vad de känner. Deras känslor kommer öppet fram i både ord och gester, vilket gör dem till ett livligt och minnesvärt sällskap. De beskrivs ofta som romantiska och tillgivna och ger värme och uppmärksamhet åt dem de älskar. Deras känslighet gör att de snabbt uppfattar andras sinnesstämningar, och deras naturliga empati gör dem till omtänksamma vänner och partner. Det känslomässiga djupet ger ofta näring åt en konstnärlig sida, och många av dem finner glädje i kreativt arbete som musik, måleri eller skrivande. Tänk på att sådana tolkningar är iakttagelser och traditionella föreställningar, inte omdömen om en person.',
  wideLipsReading: 'Bestämd, Självsäker, Karismatisk, Magnetisk, Uttrycksfull, God kommunikatör, Varm personlighet, Öppensinnad, Vänlig.#Personer med breda läppar uppfattas ofta som bestämda och självsäkra, med en närvaro som andra lägger märke till så fort de kliver in i ett rum. Deras karisma har något magnetiskt över sig som drar människor till dem. De är oftast uttrycksfulla och skickliga på att sätta ord på sina tankar, vilket gör dem till goda kommunikatörer både på jobbet och bland vänner. Bakom självförtroendet finns en varm personlighet: de är öppensinnade, välkomnar nya idéer och bemöter andra på ett vänligt sätt. Tänk på att sådana tolkningar är iakttagelser och stereotyper, inte omdömen om en person.',
  roundLipsReading: 'Uttrycksfull, Varm personlighet, Social, Vänlig, Känslosam, Känslig, Empatisk, Medkännande, Lekfull, Lättsam, Glädjefylld.#Personer med runda läppar uppfattas ofta som uttrycksfulla och varma, med en social och vänlig natur som får andra att känna sig bekväma. De trivs i andras sällskap och är oftast som bäst i en grupp. De är känslomässigt lyhörda och känsliga, och deras empati gör dem till medkännande lyssnare som märker när någon behöver stöd. Samtidigt har de en lekfull och lättsam sida, och deras glada syn på livet sprider glädje bland människorna omkring dem. Tänk på att sådana tolkningar är iakttagelser och traditionella föreställningar, inte omdömen om en person.',
  thinLipsReading: 'Praktisk, Fokuserad, Reserverad, Inåtvänd, Noggrann med detaljer, Eftertänksam, Känslig.#Personer med smala läppar uppfattas ofta som praktiska och fokuserade och tar sig an uppgifter på ett systematiskt och organiserat sätt. De är gärna reserverade och inåtvända och vill hellre reflektera innan de talar eller handlar. Deras sinne för detaljer gör dem till noggranna arbetare som sällan missar det som andra förbiser. De är eftertänksamma i sina val och stillsamt känsliga, och de visar sin empati genom handling snarare än ord. Tänk på att läppformen ensam inte kan avslöja en personlighet: sådana tolkningar är iakttagelser och stereotyper, inte omdömen om en person.',
  fullLipsReading: 'Sensuell, Passionerad, Uttrycksfull, Varm personlighet, Snäll, Lätt att närma sig, Omvårdande, Självsäker, Karismatisk.#Personer med fylliga läppar uppfattas ofta som sensuella och passionerade och lever ut sina känslor helt och öppet. De är uttrycksfulla och har lätt för att dela med sig av sina tankar och känslor. Deras varma personlighet gör dem snälla och lätta att närma sig, och de tar ofta rollen som den omvårdande som ser efter vänner och familj. De för sig också med självförtroende, och deras karisma gör att de sticker ut i mängden. Människor dras till deras generösa sinnelag och deras talang för att få varje möte att kännas personligt. Tänk på att sådana tolkningar är iakttagelser och traditionella föreställningar, inte omdömen om en person.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Viljestark, Målmedveten, Motståndskraftig, Ihärdig, Självgående, Självständig, Reserverad, Eftertänksam, Sofistikerad, Mystisk.#Personer med enkla ögonlock uppfattas ofta som viljestarka och målmedvetna och håller fast vid sina mål med verklig ihärdighet. De är motståndskraftiga i svåra tider och återhämtar sig oftast snabbt efter motgångar. Självgående och självständiga som de är löser de hellre problem på egen hand än lutar sig mot andra. Deras sätt är oftast reserverat och eftertänksamt, och de tänker sig noga för innan de talar. Många tycker också att deras utseende har något sofistikerat och mystiskt över sig, vilket gör andra nyfikna på att lära känna dem bättre.',
  almondEyesReading: 'Lyhörd, Intuitiv, Balanserad, Harmonisk, Elegant, Graciös, Känslighet.#Personer med mandelformade ögon uppfattas ofta som lyhörda och intuitiva, med lätt för att läsa av både situationer och människor. De har gärna en balanserad syn på livet och söker harmoni i sina relationer. Deras framtoning beskrivs ofta som elegant och graciös, både i hur de ser ut och i hur de uppträder. Under den lugna ytan finns ett verkligt känslomässigt djup och en känslighet som hjälper dem att förstå andras känslor. Vänner uppskattar dem ofta som lugna rådgivare som uppfattar det som lämnas osagt och bemöter det med takt och vänlighet.',
  roundEyesReading: 'Öppenhjärtig, Värme, Vänlig, Lätt att närma sig, Uttrycksfull, Känslosam, Lekfull, Spontan, Rolig, Äventyrlig, Ungdomlig, Lättsam, Känslighet.#Personer med runda ögon uppfattas ofta som öppenhjärtiga och fulla av värme, vänliga och lätta att närma sig. Deras ögon är mycket uttrycksfulla och visar tydligt vad de känner, så andra vet alltid hur de mår. De har en lekfull och spontan sida och ett gott sinne för humor som får vännerna att skratta. De älskar äventyr och nya upplevelser, vilket ger dem en ungdomlig och lättsam utstrålning i alla åldrar. Deras känslighet gör dem också empatiska mot människorna omkring sig, och de är snabba att trösta en vän som har en tung dag.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Praktisk, Logisk tänkare, Går efter fakta & bevis, Rättfram, Analytiskt sinne, Detaljfokus, Problemlösare, Reserverad, Fokuserad.#Personer med raka ögonbryn uppfattas ofta som praktiska och logiska tänkare som går efter fakta och bevis snarare än känslor. De är rättframma och säger vad de menar utan att gömma sig bakom många ord. Deras analytiska sinne och känsla för detaljer gör dem till goda problemlösare som gärna går till botten med en fråga. De uppfattas oftast som allvarliga och reserverade och håller fokus på uppgiften framför dem tills den är klar. När de väl har vägt ett problem vill de handla efter en tydlig plan, och andra litar på deras omdöme eftersom det vilar på noggranna resonemang.',
  roundEyebrowsReading: 'Varm, Lätt att närma sig, Vänlig, Inbjudande, Omvårdande, Omtänksam, Harmonisk, Diplomatisk, Fredssökande, Sällskaplig, Socialt aktiv.#Personer med rundade ögonbryn uppfattas ofta som varma, vänliga och lätta att närma sig, med ett inbjudande sätt som får andra att känna sig välkomna. De är omvårdande och omtänksamma, och människor vänder sig ofta till dem för tröst och råd. De värdesätter harmoni och är diplomatiska i svåra stunder, och de söker hellre fred än konflikt. Sällskapliga av naturen tycker de om att umgås med andra och knyter lätt varaktiga vänskapsband. Deras milda sätt att lyssna hjälper andra att öppna sig, och det är ofta de som samlar familj och vänner.',
  archedEyebrowsReading: 'Bestämd, Ambitiös, Målmedveten, Självdriven, Självsäker, Karismatisk, Charmig, Uttrycksfull, Detaljfokus, Precision, Noggrann, Metodisk.#Personer med välvda ögonbryn uppfattas ofta som bestämda och ambitiösa, målmedvetna och drivna av sina egna mål. De för sig med självförtroende, och deras karisma och charm vinner lätt över människor. De är uttrycksfulla och vet hur man gör intryck när de talar. Samtidigt är de mycket noga med detaljer, värdesätter precision och arbetar på ett noggrant och metodiskt sätt. Den blandningen av driv och omsorg gör att de inte bara siktar högt utan också planerar varje steg som leder dem dit. Kolleger ser dem ofta som pålitliga personer som slutför det de påbörjar.',
  sShapedEyebrowsReading: 'Kreativ, Uttrycksfull, Tänker utanför boxen, Innovativ, Känslosam, Känslig, Full av energi, Entusiastisk, Passionerad.#Personer med S-formade ögonbryn uppfattas ofta som kreativa och uttrycksfulla, människor som tänker utanför boxen och gärna hittar okonventionella lösningar. Deras innovativa idéer överraskar ofta människorna omkring dem. De är känslosamma och känsliga, med en empati som låter dem känna det andra känner. Fantasifulla och intuitiva som de är sprudlar de av energi och tar sig an det de älskar med entusiasm och passion. Deras livfulla sinne inspirerar omgivningen att prova nya saker och se på världen ur en annan vinkel. De är som lyckligast när de kan förvandla en ny idé till något verkligt.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegant, Attraktiv, Charmig, Känslig, Romantisk, Graciös, Mjuk, Varsam, Mild personlighet, Vänlig, Kärleksfull natur, Passionerad, Uttrycksfull, Stark viljestyrka, Målmedveten.#Inom kinesisk ansiktsläsning anses det hjärtformade ansiktet, med sin breda panna som smalnar av mot en fin haka, vara en elegant och attraktiv form. Personer med den här ansiktsformen uppfattas ofta som charmiga och känsliga, med en romantisk syn på livet. De är graciösa, mjuka och varsamma, med en mild personlighet som gör dem vänliga och lätta att umgås med. Deras kärleksfulla natur märks i hur de tar hand om andra, och de är passionerade och uttrycksfulla när det gäller det som betyder något för dem. Bakom mjukheten finns en stark viljestyrka, och de kan vara mycket målmedvetna när de väl har bestämt sig för ett mål.',
  ovalFaceReading: 'Idealisk, Balanserad, Harmonisk, Charmig, Mild, Vänlig, Pålitlig, Stabil personlighet, Självdisciplin, Tålamod, Motståndskraftig.#Inom kinesisk ansiktsläsning betraktas det ovala ansiktet som den ideala formen, balanserad och harmonisk i sina proportioner. Personer med den här ansiktsformen uppfattas ofta som charmiga, milda och vänliga, och andra har lätt för att lita på dem. De har oftast en stabil personlighet och behåller lugnet när det blir svårt. Deras självdisciplin och tålamod hjälper dem att arbeta stadigt mot sina mål. De är också motståndskraftiga och anpassningsbara och kan ställa om till nya situationer utan att tappa balansen. Många ser dem som pålitliga vänner och kolleger vars trygga närvaro skapar harmoni vart de än går.',
  diamondFaceReading: 'Unik, Sällsynt, Kreativ, Självsäker, Karismatisk, Skarp, Intellektuell, Utmärkt kommunikatör, Magnetisk närvaro, Fängslar andra, Ambitiös, Målmedveten, Framgångsdriven, Känslosam, Känslighet.#Inom kinesisk ansiktsläsning är det diamantformade ansiktet en sällsynt och unik form, bredast vid kindbenen och med smalare panna och haka. Personer med den här ansiktsformen uppfattas ofta som kreativa och självsäkra, med ett karismatiskt och skarpt intellekt. De är intellektuella och utmärkta kommunikatörer, och deras magnetiska närvaro fängslar andra. De är ambitiösa och målmedvetna och drivs av viljan att lyckas med allt de tar sig an. Under sin styrka är de också känslosamma, och deras känslighet gör dem djupt medvetna om andras känslor.',
  squareFaceReading: 'Viljestyrka, Målmedveten, Praktisk, Jordnära, Effektiv, Stabil, Ledare, Bestämd, Disciplin.#Viljestyrka är det första man lägger märke till hos personer med fyrkantigt ansikte, och de ger sällan upp när de väl har bestämt sig för ett mål. De är praktiska och jordnära och tar världen som den är snarare än som de önskar att den vore. Effektiva och stabila som de är, är det till dem andra vänder sig när ett jobb måste göras ordentligt. De är naturliga ledare som tar befälet med bestämdhet och rättvisa. Deras disciplin och logiska tänkande hjälper dem att planera noggrant och genomföra sina planer. Tänk på att sådana ansiktstolkningar är traditionella föreställningar och iakttagelser, inte omdömen om en person.',
  oblongFaceReading: 'Intelligent, Målmedveten, Rationell, Självständig, Ambitiös, Logisk tänkare, Uthållig.#Inom kinesisk ansiktsläsning förknippas det avlånga ansiktet med intelligens och ett logiskt sätt att tänka. Personer med den här ansiktsformen uppfattas ofta som målmedvetna och uthålliga och arbetar tålmodigt tills de når det de har föresatt sig. De är rationella och väger sina val noga innan de handlar. Självständiga av naturen går de gärna sin egen väg, och deras ambition driver dem att ständigt bli bättre. De föredrar tydliga resonemang framför snabba intryck och förklarar sina åsikter lugnt och klart. Tänk på att sådana ansiktstolkningar är traditionella föreställningar och iakttagelser, inte omdömen om en person.',
  roundFaceReading: 'Vänlig, Sällskaplig, Snäll, Diplomatisk, Öppensinnad, Känslosam, Känslighet, Kreativ.#Inom kinesisk ansiktsläsning förknippas det runda ansiktet med en vänlig och sällskaplig natur. Personer med den här ansiktsformen uppfattas ofta som snälla och varma, och de får lätt andra att känna sig hemma. De är diplomatiska och vet hur man lugnar en spänd situation. Öppensinnade och nyfikna som de är välkomnar de nya människor och nya idéer. De är också känslosamma och känsliga, och den känsligheten tar sig ofta uttryck i en kreativ talang. Deras glada sällskap och naturliga värme hjälper dem att bygga upp en stor vänkrets. Tänk på att sådana ansiktstolkningar är traditionella föreställningar och iakttagelser, inte omdömen om en person.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfekt symmetrisk',
  nicelyBalance: 'Fint balanserad',
  somewhatSymmetrical: 'Ganska symmetrisk',
  notVerySymmetrical: 'Inte särskilt symmetrisk',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Överjordisk skönhet',
  outstandingChocolate: 'Enastående ljuvlig',
  blessed: 'Välsignad',
  awesomelyGlamorous: 'Fantastiskt glamorös',
  delightfulGlamorous: 'Förtjusande glamorös',
  spectacularGlamorous: 'Spektakulärt glamorös',
  splendidPrettiness: 'Strålande skönhet',
  marvellousGlamorous: 'Underbart glamorös',
  euphoric: 'Euforisk',
  godly: 'Gudomlig',
  cute: 'Söt',
  lovable: 'Älskvärd',
  adorable: 'Bedårande',
  adorableAlt: 'Bedårande',
  dropDeadHandsome: 'Hisnande snygg',
  dropDeadGlamorous: 'Hisnande glamorös',
  gorgeous: 'Underskön',
  graceful: 'Graciös',
  heavenly: 'Himmelsk',
  stunning: 'Bländande',
  awesomelyPretty: 'Fantastiskt vacker',
  chocolateBox: 'Bildskön',
  hot: 'Het',
  fine: 'Fin',
  compelling: 'Fängslande',
  sturdy: 'Robust',
  strong: 'Stark',
  powerful: 'Kraftfull',
  attractive: 'Attraktiv',
  awesome: 'Häftig',
  exciting: 'Spännande',
  excitingAlt: 'Spännande',
  incredible: 'Otrolig',
  incredibleAlt: 'Otrolig',
  breathtaking: 'Hänförande',
  breathtakingAlt: 'Hänförande',
  easyOnTheEye: 'Behaglig att se på',
  easyOnTheEyeAlt: 'Behaglig att se på',
  marvellous: 'Underbar',
  splendid: 'Strålande',
  spectacular: 'Spektakulär',
  magnificent: 'Magnifik',
  excellent: 'Utmärkt',
  outstanding: 'Enastående',
  exceptional: 'Exceptionell',
  extraordinary: 'Extraordinär',
  remarkable: 'Anmärkningsvärd',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Överväg att ta en ny selfie',
  betterScoreAdviceAlt: 'För ett bättre resultat, titta in i kameran som när du tar ett passfoto och använd inte glasögon. Skönhetspoäng ❤️',
  betterScoreAdvice: 'För ett bättre resultat, titta in i kameran som när du tar ett passfoto och använd inte glasögon. Skönhetspoäng ❤️',
};

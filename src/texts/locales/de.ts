// German texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: checkOut, faceSymmetry, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the German wording as plain constant strings, looked up by key, with no placeholders
 * and no logic of its own. The table's type comes in through a type-only import, which is erased
 * at build time, so loading German does not pull in the English module. In a filled reading the
 * single "#" ends the trait list, and commas separate the traits: thinLipsReading has seven before
 * its "#". A further "#", or a comma inside a trait, would blur those boundaries. Different keys
 * can share a text, as straightEyebrows and straightEyebrowsAlt both give "Gerade", so a text
 * cannot identify its key.
 */
export const de: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Ja',
  no: 'Nein',
  cancel: 'Abbrechen',
  proceed: 'Fortfahren',
  continueLabel: 'Weiter',
  retry: 'Erneut versuchen',
  clickHere: 'Hier tippen',
  download: 'Herunterladen',
  downloaded: 'heruntergeladen',
  warning: 'Warnung',
  processing: 'Verarbeiten',
  how: 'Wie',
  imageLabel: 'Bild',
  sampleLabel: 'Beispiel',
  resultLabel: 'Ergebnis',
  shape: 'Form',
  symmetry: 'Symmetrie',
  tryPrefix: 'Testen Sie',
  freeBadge: 'GRATIS',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Keine Internetverbindung',
  somethingWentWrong: 'Etwas ist schiefgelaufen, bitte versuchen Sie es mit einem hochauflösenden Foto Ihres Gesichts erneut',
  onePersonOnly: 'Bitte fotografieren Sie nur eine Person.',
  faceTiltWarning: 'Für genaue Ergebnisse ist es wichtig, Ihr Gesicht zu fotografieren, ohne es zu neigen oder in irgendeine Richtung zu bewegen, denn Fotos mit geneigtem Gesicht können zu ungenauen Ergebnissen führen.',
  permissionDeniedMessage: 'Offenbar wurden die Berechtigungen für Kamera oder Galerie nicht erteilt. Möchten Sie die App-Einstellungen öffnen, um die Berechtigungen zu erteilen?',
  checkInternetForHairstyles: 'Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut, um die Frisurenbilder zu laden.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Gesichtsanalyse',
  settings: 'Einstellungen',
  displayModeLabel: 'Darstellung',
  lightMode: 'Hell',
  darkMode: 'Dunkel',
  systemMode: 'System',
  changeLanguage: 'Sprache ändern',
  privacyPolicy: 'Datenschutzerklärung',
  contactUsLabel: 'Kontakt',
  rateUs: 'Bewerten Sie uns',
  otherApps: 'Weitere Apps',
  versionLabel: 'Version',
  appLink: 'App-Link',
  checkOut: 'Schauen Sie sich ',

  // Rating prompt
  loveOurApp: 'Gefällt Ihnen unsere App?',
  reviewPromptMessage: 'Nutzen Sie die Funktionen von "Lumora" gern? Dann nehmen Sie sich bitte einen Moment Zeit und hinterlassen Sie uns eine "Bewertung" zu Funktionen wie "Gesichtsform", "Gesichtssymmetrie" und "Schönheits-Score". Vielen Dank für Ihre Unterstützung!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'KI-Avatar-Generator',
  promotionCard1Line1: 'KI-Avatare erstellen',
  promotionCard1Line2: 'Dutzende Stile',
  promotionCard1Line3: 'Mit Freunden teilen',
  promotionCard2Title: 'Gesichtertausch',
  promotionCard2Line1: 'Gesichter in Fotos tauschen',
  promotionCard2Line2: 'Spaß in Sekunden',
  promotionCard2Line3: 'Kostenlos ausprobieren',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Foto auswählen',
  cameraLabel: 'Kamera',
  photoLibrary: 'Fotogalerie',
  cropYourImage: 'Bild zuschneiden',
  cameraUnavailable: 'Die Kamera konnte nicht geöffnet werden. Prüfe die Kameraberechtigung oder wähle ein Foto aus der Fotogalerie.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Bitte warten',
  yourPhoto: 'Ihr Foto',
  flashOn: 'Blitz an',
  flashOff: 'Blitz aus',
  switchCamera: 'Kamera wechseln',
  doneLabel: 'Fertig',
  originalRatio: 'Original',

  // Photo guide screen
  howToChooseRightPhoto: 'So wählen Sie das richtige Foto',
  stepsToTakeRightPhoto: 'So gelingt das richtige Foto',
  fullFaceTip: 'Das ganze Gesicht sollte zu sehen sein: von vorn, mit offenen Augen.',
  centerHeadTip: 'Den Kopf mittig im Bildausschnitt platzieren.',
  fullHeadTip: 'Das Foto sollte den ganzen Kopf zeigen, von den Haaren am Oberkopf bis zur Kinnspitze. Augen, Augenbrauen, Nase und Lippen sollten vollständig sichtbar sein.',
  neutralExpressionTip: 'Mund schließen und einen neutralen Gesichtsausdruck beibehalten.',
  naturalExpressionTip: 'Der Gesichtsausdruck sollte natürlich wirken.',
  removeGlassesTip: 'Wir empfehlen dringend, die Brille abzunehmen.',
  earsVisibleTip: 'Beide Ohren und das Gesicht sollten vollständig zu sehen sein.',
  hairOffFaceTip: 'Die Haare sollten nicht ins Gesicht fallen',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Frisuren für jede Lumora ',
  hairstylesForHeartFaceShape: 'Frisuren für herzförmige Lumora',
  hairstylesForDiamondFaceShape: 'Frisuren für diamantförmige Lumora',
  hairstylesForOvalFaceShape: 'Frisuren für ovale Lumora',
  hairstylesForOblongFaceShape: 'Frisuren für längliche Lumora',
  hairstylesForRoundFaceShape: 'Frisuren für runde Lumora',
  hairstylesForSquareFaceShape: 'Frisuren für quadratische Lumora',
  hairstylesForTriangleFaceShape: 'Frisuren für dreieckige Lumora',
  tapToSeeHairstyles: 'Tippen Sie, um Frisuren für Ihre Lumora zu sehen',
  requirements: 'Anforderungen',
  suitablePhotoKinds: 'Porträts oder Selfies. Die besten Ergebnisse erzielen Sie mit einem Foto wie für einen Reisepass',
  pleaseDoNotUse: 'Bitte nicht verwenden',
  unsuitablePhotoKinds: 'Gruppen- oder Ganzkörperfotos, Serienaufnahmen, verdeckte Gesichter, Nacktheit',
  uploadedPhotosDeletedNote: 'Hochgeladene Fotos werden sofort von unseren Servern gelöscht, sobald die Avatare fertig sind',
  aiGlitchWarning: 'Die KI kann Bildfehler erzeugen, Gesichtszüge verändern, Makel im Gesicht hervorrufen oder Bilder erzeugen, auf denen das Gesicht nicht zu sehen ist',
  onDeviceProcessingNote: 'Wir senden Ihre Bilddaten an keinen Server. Fast die gesamte Bildverarbeitung, einschließlich der Gesichtserkennung und des Schönheits-Scores, findet direkt auf Ihrem Gerät statt. Die einzige Ausnahme ist die Frisurenfunktion: Sie benötigt eine Verarbeitung auf unserem Server, damit Sie Ergebnisse in bester Qualität erhalten.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Augenbrauenform & Deutung',
  eyesShapeReading: 'Augenform & Deutung',
  lipsShapeReading: 'Lippenform & Deutung',
  faceSymmetry: 'Punktzahl',
  eyebrowsSymmetry: 'Augenbrauensymmetrie',
  eyesSymmetry: 'Augensymmetrie',
  noseSymmetry: 'Nasensymmetrie',
  lipsSymmetry: 'Lippensymmetrie',
  beautyScore: 'Schönheits-Score',
  faceBeautyScore: 'Schönheits-Score des Gesichts',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Herz',
  ovalLabel: 'Oval',
  diamondLabel: 'Diamant',
  squareLabel: 'Quadratisch',
  triangleLabel: 'Dreieckig',
  oblongLabel: 'Länglich',
  roundLabel: 'Rund',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Rund',
  straightEyebrows: 'Gerade',
  archedEyebrows: 'Gewölbt',
  sShapedEyebrows: 'S-förmig',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Abgerundet',
  straightEyebrowsAlt: 'Gerade',
  archedEyebrowsAlt: 'Geschwungen',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Monolid-Augen',
  roundedEyes: 'Runde Augen',
  almondEyes: 'Mandelaugen',
  monolidLabel: 'Monolid',
  almondLabel: 'Mandel',

  // Lip shape names
  heartLips: 'Herzförmige Lippen',
  wideLips: 'Breite Lippen',
  roundLips: 'Runde Lippen',
  thinLips: 'Schmale Lippen',
  fullLips: 'Volle Lippen',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Goldener Schnitt des Gesichts:',
  facialSymmetryLabel: 'Gesichtssymmetrie:',
  eyePosition: 'Augenposition:',
  eyeDistance: 'Augenabstand:',
  eyeLengthWidth: 'Augenlänge & -breite:',
  eyeLeftRight: 'Auge links & rechts:',
  nosePosition: 'Nasenposition',
  noseLeftRight: 'Nase links & rechts',
  mouthPosition: 'Mundposition',
  mouthUpDown: 'Mund oben & unten',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Ein optisch ausgewogenes Gesicht ist etwa 1,618-mal so lang wie breit. Die Länge des Gesichts reicht von der Kinnspitze bis zum Haaransatz, die Breite von der linken bis zur rechten Schläfe.',
  facialSymmetryRatioText: 'Ein symmetrisches Gesicht ist von der Mitte aus auf beiden Seiten gleich breit. Für die Gesichtssymmetrie bezieht der Schönheits-Score den oberen, mittleren und unteren Teil des Gesichts in die Berechnung ein.',
  eyePositionRatioText: 'Der Goldene Schnitt der Augenposition verlangt, dass die Strecken "Haaransatz bis Oberkante des Auges" und "Unterkante des Auges bis Lippenmitte im gleichen Verhältnis "1:1" stehen.',
  eyeDistanceRatioText: 'Der Goldene Schnitt für den Augenabstand besagt, dass die "Breite des rechten Auges", der "Abstand zwischen den Augen" und die Breite des linken Auges im Verhältnis "1:1:1" stehen müssen.',
  eyeLengthWidthRatioText: 'Der Goldene Schnitt für Länge und Breite der Augen liegt bei 1:3',
  eyeLeftRightRatioText: 'Der Goldene Schnitt für das linke und rechte Auge ist 1:1: Das rechte Auge muss genauso breit sein wie das linke. Als ausgewogen und schön gilt es, wenn das Ende der Augenbraue auf der Verlängerung der Linie liegt, die von der Außenseite der Nase durch den äußeren Augenwinkel verläuft.',
  nosePositionRatioText: 'Der Goldene Schnitt für die Position der Nase besagt, dass die Strecken "Nasenunterkante bis Unterlippe" und "Unterlippe bis Kinn" im Verhältnis "1:1" stehen müssen. Eine solche Nase gilt als ausgewogen und schön.',
  noseLeftRightRatioText: 'Der Goldene Schnitt für die linke und rechte Nasenseite ist 1:1: Die rechte Seite der Nase muss genauso breit sein wie die linke. Eine Nase, die zur Gesichtsmitte symmetrisch ist, wirkt ausgewogen und schön.',
  mouthPositionRatioText: 'Der Goldene Schnitt für die Position des Mundes besagt, dass die Strecken "Lippenmitte bis Nasenunterkante" und "Lippenmitte bis Kinn" im Verhältnis "1:2" stehen müssen. Außerdem heißt es, dass eine kürzere Nase schöner wirkt.',
  mouthUpDownRatioText: 'Der Goldene Schnitt für den oberen und unteren Teil des Mundes ist 1:1,618: "Oberlippe" und "Unterlippe" müssen im Verhältnis 1:1,618 stehen. Das soll sanft, anmutig und attraktiv wirken.',

  // Score explanation screen
  howScoreCalculated: 'Wie wird der Schönheits-Score berechnet?',
  scoreFactorsText: 'Die App nutzt mathematische Verhältnisse wie den Goldenen Schnitt des Gesichts, die Symmetrie von oberem, mittlerem und unterem Gesichtsbereich, die Proportionen der Augenbreite, Länge, Abstand und Position der Augen, Position, Länge und Breite der Nase sowie die Lippenbreite und ihre Proportionen.',
  entertainmentDisclaimer: 'Die App berechnet den Schönheits-Score unter anderem anhand des Goldenen Schnitts und der Symmetrie des Gesichts. Da das Ergebnis von einer Maschine stammt, sollten Sie es nicht zu ernst nehmen: Es dient der Unterhaltung.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Leidenschaftlich, Ausdrucksstark, Romantisch, Liebevoll, Sensibel, Einfühlsam, Künstlerisch, Kreativ.#Menschen mit herzförmigen Lippen gelten oft als leidenschaftlich und ausdrucksstark und scheuen sich nie zu zeigen, was sie fühlen. Ihre Gefühle kommen in Worten und Gesten offen zum Ausdruck, was sie zu einer lebhaften Gesellschaft macht, die man nicht so schnell vergisst. Meist werden sie als romantisch und liebevoll beschrieben und schenken den Menschen, die sie lieben, Wärme und Aufmerksamkeit. Dank ihrer Sensibilität spüren sie die Stimmungen anderer, und ihr natürliches Einfühlungsvermögen macht sie zu fürsorglichen Freunden und Partnern. Diese emotionale Tiefe nährt oft eine künstlerische Seite, und viele von ihnen finden Freude an kreativen Tätigkeiten wie Musik, Malerei oder Schreiben. Bedenken Sie, dass solche Deutungen auf Beobachtungen und überlieferten Vorstellungen beruhen und kein Urteil über einen Menschen sind.',
  wideLipsReading: 'Durchsetzungsstark, Selbstbewusst, Charismatisch, Magnetisch, Ausdrucksstark, Kommunikationsstark, Warmherzig, Aufgeschlossen, Freundlich.#Menschen mit breiten Lippen gelten oft als durchsetzungsstark und selbstbewusst, mit einer Ausstrahlung, die anderen auffällt, sobald sie einen Raum betreten. Ihr Charisma hat etwas Magnetisches, das andere anzieht. Meist sind sie ausdrucksstark und können ihre Gedanken gut in Worte fassen, was sie im Beruf wie im Freundeskreis zu überzeugenden Gesprächspartnern macht. Hinter diesem Selbstbewusstsein steckt eine warmherzige Persönlichkeit: Sie sind aufgeschlossen, offen für neue Ideen und begegnen anderen freundlich. Bedenken Sie, dass solche Deutungen auf Beobachtungen und Klischees beruhen und kein Urteil über einen Menschen sind.',
  roundLipsReading: 'Ausdrucksstark, Warmherzig, Gesellig, Freundlich, Emotional, Sensibel, Einfühlsam, Mitfühlend, Verspielt, Unbeschwert, Fröhlich.#Menschen mit runden Lippen gelten oft als ausdrucksstark und warmherzig, mit einem geselligen und freundlichen Wesen, bei dem sich andere wohlfühlen. Sie genießen die Gesellschaft anderer und sind in einer Gruppe meist in ihrem Element. Sie sind emotional aufmerksam und sensibel, und ihr Einfühlungsvermögen macht sie zu mitfühlenden Zuhörern, die merken, wenn jemand Unterstützung braucht. Zugleich haben sie eine verspielte, unbeschwerte Seite, und ihre fröhliche Lebenseinstellung bringt gute Laune zu den Menschen um sie herum. Bedenken Sie, dass solche Deutungen auf Beobachtungen und überlieferten Vorstellungen beruhen und kein Urteil über einen Menschen sind.',
  thinLipsReading: 'Praktisch, Fokussiert, Zurückhaltend, Selbstreflektiert, Detailgenau, Umsichtig, Sensibel.#Menschen mit schmalen Lippen gelten oft als praktisch veranlagt und fokussiert und gehen Aufgaben systematisch und organisiert an. Sie sind eher zurückhaltend und nach innen gekehrt und denken lieber nach, bevor sie sprechen oder handeln. Dank ihres Blicks fürs Detail arbeiten sie sorgfältig, und ihnen entgeht selten, was andere übersehen. Sie treffen ihre Entscheidungen mit Bedacht, sind auf stille Weise sensibel und zeigen ihr Mitgefühl eher durch Taten als durch Worte. Bedenken Sie, dass die Lippenform allein nichts über die Persönlichkeit verrät: Solche Deutungen beruhen auf Beobachtungen und Klischees und sind kein Urteil über einen Menschen.',
  fullLipsReading: 'Sinnlich, Leidenschaftlich, Ausdrucksstark, Warmherzig, Gütig, Zugänglich, Fürsorglich, Selbstbewusst, Charismatisch.#Menschen mit vollen Lippen gelten oft als sinnlich und leidenschaftlich und leben ihre Gefühle ganz und offen aus. Sie sind ausdrucksstark und teilen ihre Gedanken und Emotionen mit Leichtigkeit. Dank ihrer warmherzigen Persönlichkeit sind sie gütig und zugänglich, und oft übernehmen sie die Rolle des fürsorglichen Menschen, der sich um Freunde und Familie kümmert. Zudem treten sie selbstbewusst auf, und ihr Charisma lässt sie aus der Menge herausstechen. Andere fühlen sich von ihrer Großzügigkeit angezogen und von ihrem Talent, jeder Begegnung eine persönliche Note zu geben. Bedenken Sie, dass solche Deutungen auf Beobachtungen und überlieferten Vorstellungen beruhen und kein Urteil über einen Menschen sind.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Willensstark, Entschlossen, Belastbar, Beharrlich, Selbstständig, Unabhängig, Zurückhaltend, Nachdenklich, Kultiviert, Geheimnisvoll.#Menschen mit Monolid-Augen gelten oft als willensstark und entschlossen und verfolgen ihre Ziele mit echter Beharrlichkeit. In schwierigen Zeiten sind sie belastbar und erholen sich meist schnell von Rückschlägen. Da sie selbstständig und unabhängig sind, lösen sie Probleme lieber allein, statt sich auf andere zu verlassen. Ihr Auftreten ist meist zurückhaltend und besonnen, und sie überlegen genau, bevor sie sprechen. Viele finden zudem, dass ihr Blick etwas Kultiviertes und Geheimnisvolles hat, was andere neugierig macht, sie besser kennenzulernen.',
  almondEyesReading: 'Scharfsinnig, Intuitiv, Ausgeglichen, Harmonisch, Elegant, Anmutig, Feinfühligkeit.#Menschen mit Mandelaugen gelten oft als scharfsinnig und intuitiv und können Situationen und Menschen mühelos einschätzen. Sie bewahren meist eine ausgeglichene Sicht auf das Leben und suchen Harmonie in ihren Beziehungen. Ihre Ausstrahlung wird oft als elegant und anmutig beschrieben, sowohl in ihrem Aussehen als auch in ihrem Verhalten. Unter dieser ruhigen Oberfläche verbergen sich echte emotionale Tiefe und Feinfühligkeit, die ihnen helfen, die Gefühle anderer zu verstehen. Freunde schätzen sie oft als ruhige Ratgeber, die wahrnehmen, was unausgesprochen bleibt, und darauf mit Takt und Freundlichkeit eingehen.',
  roundEyesReading: 'Offenherzig, Wärme, Freundlich, Zugänglich, Ausdrucksstark, Emotional, Verspielt, Spontan, Lustig, Abenteuerlustig, Jugendlich, Unbeschwert, Feinfühligkeit.#Menschen mit runden Augen gelten oft als offenherzig und voller Wärme, freundlich und leicht zugänglich. Ihre Augen sind sehr ausdrucksstark und zeigen ihre Gefühle deutlich, sodass andere immer wissen, wie es ihnen geht. Sie haben eine verspielte und spontane Seite und einen guten Sinn für Humor, der ihre Freunde zum Lachen bringt. Sie lieben Abenteuer und neue Erfahrungen, was ihnen in jedem Alter eine jugendliche, unbeschwerte Ausstrahlung verleiht. Ihre Feinfühligkeit macht sie außerdem einfühlsam gegenüber den Menschen um sie herum, und sie sind schnell zur Stelle, um jemanden zu trösten, der einen schweren Tag hat.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Praktisch, Logisch denkend, Orientiert an Fakten & Belegen, Direkt, Analytisch, Detailgenau, Lösungsorientiert, Zurückhaltend, Fokussiert.#Menschen mit geraden Augenbrauen gelten oft als praktisch veranlagt und logisch denkend und richten sich eher nach Fakten und Belegen als nach Gefühlen. Sie sind direkt und sagen, was sie meinen, ohne sich hinter vielen Worten zu verstecken. Ihr analytisches Denken und ihr Blick fürs Detail machen sie zu guten Problemlösern, die einer Frage gern auf den Grund gehen. Meist wirken sie ernst und zurückhaltend und bleiben auf die anstehende Aufgabe konzentriert, bis sie erledigt ist. Haben sie ein Problem einmal abgewogen, handeln sie gern nach einem klaren Plan, und andere vertrauen ihrem Urteil, weil es auf sorgfältigem Nachdenken beruht.',
  roundEyebrowsReading: 'Herzlich, Zugänglich, Freundlich, Einladend, Fürsorglich, Liebevoll, Harmonisch, Diplomatisch, Friedliebend, Gesellig, Kontaktfreudig.#Menschen mit runden Augenbrauen gelten oft als herzlich, zugänglich und freundlich, mit einer einladenden Art, bei der sich andere willkommen fühlen. Sie sind fürsorglich und liebevoll, und andere wenden sich oft an sie, wenn sie Trost oder Rat suchen. Sie schätzen Harmonie, bleiben in schwierigen Momenten diplomatisch und suchen eher Frieden als Streit. Sie sind von Natur aus gesellig, gehen gern auf andere zu und knüpfen leicht dauerhafte Freundschaften. Ihre sanfte Art zuzuhören hilft anderen, sich zu öffnen, und oft sind sie es, die Familie und Freunde zusammenbringen.',
  archedEyebrowsReading: 'Durchsetzungsstark, Ehrgeizig, Entschlossen, Zielstrebig, Selbstbewusst, Charismatisch, Charmant, Ausdrucksstark, Detailgenau, Präzise, Gewissenhaft, Methodisch.#Menschen mit gewölbten Augenbrauen gelten oft als durchsetzungsstark und ehrgeizig, entschlossen und von eigenen Zielen angetrieben. Sie treten selbstbewusst auf, und mit ihrem Charisma und Charme gewinnen sie andere leicht für sich. Sie sind ausdrucksstark und wissen, wie sie mit ihren Worten Eindruck machen. Gleichzeitig achten sie genau auf Details, legen Wert auf Präzision und arbeiten gewissenhaft und methodisch. Diese Mischung aus Antrieb und Sorgfalt bedeutet, dass sie sich nicht nur hohe Ziele setzen, sondern auch jeden Schritt dorthin planen. Im Beruf gelten sie meist als verlässliche Menschen, die zu Ende bringen, was sie anfangen.',
  sShapedEyebrowsReading: 'Kreativ, Ausdrucksstark, Unkonventionell denkend, Innovativ, Emotional, Sensibel, Voller Energie, Begeisterungsfähig, Leidenschaftlich.#Menschen mit S-förmigen Augenbrauen gelten oft als kreativ und ausdrucksstark, als Menschen, die gern über den Tellerrand hinausdenken und ungewöhnliche Antworten finden. Ihre innovativen Ideen überraschen oft die Menschen in ihrem Umfeld. Sie sind emotional und sensibel und besitzen ein Einfühlungsvermögen, mit dem sie spüren, was andere fühlen. Sie sind fantasievoll und intuitiv, stecken voller Energie und gehen das, was sie lieben, mit Begeisterung und Leidenschaft an. Ihre lebhafte Art inspiriert andere, Neues auszuprobieren und die Welt aus einem anderen Blickwinkel zu betrachten. Am glücklichsten sind sie, wenn sie eine neue Idee in die Tat umsetzen können.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegant, Attraktiv, Charmant, Sensibel, Romantisch, Anmutig, Weich, Sanft, Mildes Wesen, Freundlich, Liebevoll, Leidenschaftlich, Ausdrucksstark, Willensstark, Entschlossen.#In der chinesischen Gesichtsdeutung gilt das herzförmige Gesicht mit seiner breiten Stirn, die zu einem zierlichen Kinn hin schmaler wird, als elegante und attraktive Form. Menschen mit diesem Gesicht gelten oft als charmant und sensibel, mit einer romantischen Sicht auf das Leben. Sie sind anmutig, weich und sanft, und ihr mildes Wesen macht sie freundlich und angenehm im Umgang. Ihre liebevolle Art zeigt sich darin, wie sie sich um andere kümmern, und bei allem, was ihnen wichtig ist, sind sie leidenschaftlich und ausdrucksstark. Hinter dieser Sanftheit steckt eine große Willenskraft, und sie können sehr entschlossen sein, wenn sie sich ein Ziel gesetzt haben.',
  ovalFaceReading: 'Ideal, Ausgewogen, Harmonisch, Charmant, Sanft, Freundlich, Vertrauenswürdig, Gefestigt, Selbstdiszipliniert, Geduldig, Belastbar.#In der chinesischen Gesichtsdeutung gilt das ovale Gesicht als ideale Form, ausgewogen und harmonisch in seinen Proportionen. Menschen mit diesem Gesicht gelten oft als charmant, sanft und freundlich, und andere fassen leicht Vertrauen zu ihnen. Sie haben meist eine gefestigte Persönlichkeit und bleiben ruhig, wenn es schwierig wird. Selbstdisziplin und Geduld helfen ihnen, stetig auf ihre Ziele hinzuarbeiten. Außerdem sind sie belastbar und anpassungsfähig und können sich auf neue Situationen einstellen, ohne aus dem Gleichgewicht zu geraten. Viele sehen in ihnen verlässliche Freunde und Kollegen, deren beständige Art überall Harmonie verbreitet.',
  diamondFaceReading: 'Einzigartig, Selten, Kreativ, Selbstbewusst, Charismatisch, Scharfsinnig, Intellektuell, Kommunikationsstark, Magnetische Ausstrahlung, Fesselnd, Ehrgeizig, Entschlossen, Erfolgsorientiert, Emotional, Feinfühligkeit.#In der chinesischen Gesichtsdeutung ist das diamantförmige Gesicht eine seltene und einzigartige Form: an den Wangenknochen am breitesten, mit schmalerer Stirn und schmalerem Kinn. Menschen mit diesem Gesicht gelten oft als kreativ und selbstbewusst, mit einem charismatischen und scharfen Verstand. Sie sind intellektuell, kommunizieren hervorragend, und ihre magnetische Ausstrahlung zieht andere in ihren Bann. Sie sind ehrgeizig und entschlossen und streben bei allem, was sie anpacken, nach Erfolg. Hinter ihrer Stärke verbirgt sich auch eine emotionale Seite, und ihre Feinfühligkeit lässt sie die Gefühle anderer tief wahrnehmen.',
  squareFaceReading: 'Willensstärke, Entschlossen, Praktisch, Bodenständig, Effizient, Beständig, Führungsstark, Durchsetzungsstark, Diszipliniert.#Willensstärke ist das Erste, was man an Menschen mit einem quadratischen Gesicht bemerkt, und haben sie sich einmal für ein Ziel entschieden, geben sie selten auf. Sie sind praktisch veranlagt und bodenständig und nehmen die Welt, wie sie ist, nicht wie sie sie sich wünschen. Da sie effizient und beständig sind, verlassen sich andere auf sie, wenn eine Aufgabe gut erledigt werden muss. Sie sind geborene Führungspersönlichkeiten, die mit Durchsetzungskraft und Fairness die Verantwortung übernehmen. Ihre Disziplin und ihr logisches Denken helfen ihnen, sorgfältig zu planen und ihre Pläne konsequent umzusetzen. Bedenken Sie, dass solche Gesichtsdeutungen auf überlieferten Vorstellungen und Beobachtungen beruhen und kein Urteil über einen Menschen sind.',
  oblongFaceReading: 'Intelligent, Entschlossen, Rational, Unabhängig, Ehrgeizig, Logisch denkend, Beharrlich.#In der chinesischen Gesichtsdeutung wird das längliche Gesicht mit Intelligenz und logischem Denken in Verbindung gebracht. Menschen mit diesem Gesicht gelten oft als entschlossen und beharrlich und arbeiten geduldig, bis sie erreicht haben, was sie sich vorgenommen haben. Sie sind rational und wägen ihre Entscheidungen sorgfältig ab, bevor sie handeln. Sie sind von Natur aus unabhängig und gehen gern ihren eigenen Weg, und ihr Ehrgeiz treibt sie an, sich ständig zu verbessern. Sie ziehen klare Argumente schnellen Eindrücken vor und erklären ihre Ansichten ruhig und verständlich. Bedenken Sie, dass solche Gesichtsdeutungen auf überlieferten Vorstellungen und Beobachtungen beruhen und kein Urteil über einen Menschen sind.',
  roundFaceReading: 'Freundlich, Gesellig, Gütig, Diplomatisch, Aufgeschlossen, Emotional, Feinfühligkeit, Kreativ.#In der chinesischen Gesichtsdeutung wird das runde Gesicht mit einem freundlichen und geselligen Wesen in Verbindung gebracht. Menschen mit diesem Gesicht gelten oft als gütig und warmherzig, und bei ihnen fühlen sich andere schnell wie zu Hause. Sie sind diplomatisch und wissen, wie man eine angespannte Situation beruhigt. Sie sind aufgeschlossen und neugierig und heißen neue Menschen und neue Ideen willkommen. Zudem sind sie emotional und feinfühlig, und diese Feinfühligkeit zeigt sich oft in einem kreativen Talent. Ihre fröhliche Gesellschaft und ihre ungezwungene Herzlichkeit helfen ihnen, einen großen Freundeskreis aufzubauen. Bedenken Sie, dass solche Gesichtsdeutungen auf überlieferten Vorstellungen und Beobachtungen beruhen und kein Urteil über einen Menschen sind.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfekt symmetrisch',
  nicelyBalance: 'Schön ausgewogen',
  somewhatSymmetrical: 'Einigermaßen symmetrisch',
  notVerySymmetrical: 'Nicht sehr symmetrisch',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Überirdisch hübsch',
  outstandingChocolate: 'Herausragend süß',
  blessed: 'Gesegnet',
  awesomelyGlamorous: 'Fantastisch glamourös',
  delightfulGlamorous: 'Herrlich glamourös',
  spectacularGlamorous: 'Spektakulär glamourös',
  splendidPrettiness: 'Prachtvoll hübsch',
  marvellousGlamorous: 'Wunderbar glamourös',
  euphoric: 'Euphorisch',
  godly: 'Göttlich',
  cute: 'Süß',
  lovable: 'Liebenswert',
  adorable: 'Bezaubernd',
  adorableAlt: 'Entzückend',
  dropDeadHandsome: 'Umwerfend gutaussehend',
  dropDeadGlamorous: 'Umwerfend glamourös',
  gorgeous: 'Bildschön',
  graceful: 'Anmutig',
  heavenly: 'Himmlisch',
  stunning: 'Hinreißend',
  awesomelyPretty: 'Fantastisch hübsch',
  chocolateBox: 'Bilderbuchschön',
  hot: 'Heiß',
  fine: 'Schön',
  compelling: 'Fesselnd',
  sturdy: 'Robust',
  strong: 'Stark',
  powerful: 'Kraftvoll',
  attractive: 'Attraktiv',
  awesome: 'Großartig',
  exciting: 'Aufregend',
  excitingAlt: 'Spannend',
  incredible: 'Unglaublich',
  incredibleAlt: 'Unfassbar',
  breathtaking: 'Atemberaubend',
  breathtakingAlt: 'Überwältigend',
  easyOnTheEye: 'Schön anzusehen',
  easyOnTheEyeAlt: 'Angenehm anzusehen',
  marvellous: 'Wunderbar',
  splendid: 'Prächtig',
  spectacular: 'Spektakulär',
  magnificent: 'Grandios',
  excellent: 'Exzellent',
  outstanding: 'Herausragend',
  exceptional: 'Außergewöhnlich',
  extraordinary: 'Außerordentlich',
  remarkable: 'Bemerkenswert',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Machen Sie doch noch ein Selfie',
  betterScoreAdviceAlt: 'Für einen besseren Score blicken Sie in die Kamera wie bei einem Passfoto und tragen Sie keine Brille. Schönheits-Score ❤️',
  betterScoreAdvice: 'Für einen besseren Score versuchen Sie es doch mit einem Selfie, auf dem Sie lächeln. Schönheits-Score ❤️',
};

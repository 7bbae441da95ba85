// Spanish texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: lightMode, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the app's Spanish wording as one flat object of plain strings, with no functions and no
 * placeholders to fill in. The TextTable annotation has the compiler check the keys against the
 * shared type, and the type-only import leaves no runtime link to the English table. Some texts
 * quote others: cameraUnavailable names the photoLibrary label, and reviewPromptMessage repeats
 * faceSymmetry and beautyScore, so reword them together. In the non-empty readings a single "#"
 * ends the comma-separated traits; heartLipsReading has eight before it, so another "#" in the
 * prose would blur that boundary. Decimals take a comma, as in 1,618, while ratios keep the colon,
 * as in 1:1,618.
 */
export const es: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Sí',
  no: 'No',
  cancel: 'Cancelar',
  proceed: 'Seguir',
  continueLabel: 'Continuar',
  retry: 'Reintentar',
  clickHere: 'Toca aquí',
  download: 'Descargar',
  downloaded: 'descargado',
  warning: 'Advertencia',
  processing: 'Procesar',
  how: 'Cómo',
  imageLabel: 'Imagen',
  sampleLabel: 'Ejemplo',
  resultLabel: 'Resultado',
  shape: 'Forma',
  symmetry: 'Simetría',
  tryPrefix: 'Prueba',
  freeBadge: 'GRATIS',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Sin conexión a Internet',
  somethingWentWrong: 'Algo salió mal, inténtalo de nuevo con una imagen del rostro en alta resolución',
  onePersonOnly: 'Toma una foto de una sola persona.',
  faceTiltWarning: 'Para garantizar la precisión, es importante que tomes la foto de tu rostro sin inclinarlo ni moverlo en ninguna dirección, ya que las fotos con el rostro inclinado pueden dar resultados imprecisos.',
  permissionDeniedMessage: 'Parece que no se han concedido los permisos de cámara o galería. ¿Quieres abrir los ajustes de la app para concederlos?',
  checkInternetForHairstyles: 'Comprueba tu conexión a Internet y vuelve a intentarlo para obtener las imágenes de peinados.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Análisis facial',
  settings: 'Ajustes',
  displayModeLabel: 'Modo de pantalla',
  lightMode: 'Vallado',
  darkMode: 'Oscuro',
  systemMode: 'Sistema',
  changeLanguage: 'Cambiar idioma',
  privacyPolicy: 'Política de privacidad',
  contactUsLabel: 'Contáctanos',
  rateUs: 'Califícanos',
  otherApps: 'Otras apps',
  versionLabel: 'Versión',
  appLink: 'Enlace de la app',
  checkOut: 'Descubre',

  // Rating prompt
  loveOurApp: '¿Te encanta nuestra app?',
  reviewPromptMessage: '¿Has disfrutado usando las funciones de "Lumora"? Si es así, tómate un momento para dejarnos una "reseña" sobre funciones como "Forma del rostro", "Simetría del rostro" y "Puntuación de belleza". ¡Gracias por tu apoyo!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Creador de avatares con IA',
  promotionCard1Line1: 'Crea avatares con IA',
  promotionCard1Line2: 'Decenas de estilos',
  promotionCard1Line3: 'Comparte con tus amigos',
  promotionCard2Title: 'Intercambio de caras',
  promotionCard2Line1: 'Intercambia caras en tus fotos',
  promotionCard2Line2: 'Diversión en segundos',
  promotionCard2Line3: 'Pruébala gratis',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Seleccionar foto',
  cameraLabel: 'Cámara',
  photoLibrary: 'Galería de fotos',
  cropYourImage: 'Recorta tu imagen',
  cameraUnavailable: 'No se pudo abrir la cámara. Comprueba el permiso de la cámara o elige una foto de la Galería de fotos.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Espera un momento',
  yourPhoto: 'Tu foto',
  flashOn: 'Flash activado',
  flashOff: 'Flash desactivado',
  switchCamera: 'Cambiar de cámara',
  doneLabel: 'Listo',
  originalRatio: 'Original',

  // Photo guide screen
  howToChooseRightPhoto: 'Cómo elegir la foto adecuada',
  stepsToTakeRightPhoto: 'Pasos para tomar la foto adecuada',
  fullFaceTip: 'Debe mostrar el rostro completo, de frente y con los ojos abiertos.',
  centerHeadTip: 'Centra la cabeza en el encuadre.',
  fullHeadTip: 'La foto debe mostrar la cabeza completa, desde la parte superior del cabello hasta la parte inferior de la barbilla. Los ojos, las cejas, la nariz y los labios deben verse por completo.',
  neutralExpressionTip: 'Cierra la boca y mantén una expresión neutra.',
  naturalExpressionTip: 'La expresión del rostro debe verse natural.',
  removeGlassesTip: 'Se recomienda encarecidamente quitarse las gafas.',
  earsVisibleTip: 'Ambas orejas y el rostro deben verse por completo.',
  hairOffFaceTip: 'No dejes que el cabello te cubra el rostro',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Peinados para cada Lumora ',
  hairstylesForHeartFaceShape: 'Peinados para Lumora de corazón',
  hairstylesForDiamondFaceShape: 'Peinados para Lumora de diamante',
  hairstylesForOvalFaceShape: 'Peinados para Lumora ovalada',
  hairstylesForOblongFaceShape: 'Peinados para Lumora alargada',
  hairstylesForRoundFaceShape: 'Peinados para Lumora redonda',
  hairstylesForSquareFaceShape: 'Peinados para Lumora cuadrada',
  hairstylesForTriangleFaceShape: 'Peinados para Lumora triangular',
  tapToSeeHairstyles: 'Toca para ver peinados para tu Lumora',
  requirements: 'Requisitos',
  suitablePhotoKinds: 'Retratos o selfies. Para obtener los mejores resultados, toma la foto como lo harías para un pasaporte',
  pleaseDoNotUse: 'Por favor, no uses',
  unsuitablePhotoKinds: 'Fotos grupales o de cuerpo entero, ráfagas, rostros cubiertos, desnudos',
  uploadedPhotosDeletedNote: 'Las fotos subidas se eliminarán de inmediato de nuestros servidores en cuanto los avatares estén listos',
  aiGlitchWarning: 'La IA puede producir fallos visuales, alterar los rasgos faciales, crear defectos en el rostro o generar imágenes en las que el rostro no se vea',
  onDeviceProcessingNote: 'No enviamos los datos de tus imágenes a ningún servidor. Casi todo el procesamiento de imágenes, incluidas la detección facial y la puntuación de belleza, se realiza directamente en tu dispositivo. La única excepción es la función de peinados, que necesita procesarse en nuestro servidor para ofrecerte resultados de la mejor calidad.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Forma y lectura de las cejas',
  eyesShapeReading: 'Forma y lectura de los ojos',
  lipsShapeReading: 'Forma y lectura de los labios',
  faceSymmetry: 'Simetría del rostro',
  eyebrowsSymmetry: 'Simetría de las cejas',
  eyesSymmetry: 'Simetría de los ojos',
  noseSymmetry: 'Simetría de la nariz',
  lipsSymmetry: 'Simetría de los labios',
  beautyScore: 'Puntuación de belleza',
  faceBeautyScore: 'Puntuación de belleza del rostro',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Corazón',
  ovalLabel: 'Ovalado',
  diamondLabel: 'Diamante',
  squareLabel: 'Cuadrado',
  triangleLabel: 'Triangular',
  oblongLabel: 'Alargado',
  roundLabel: 'Redondo',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Redondeadas',
  straightEyebrows: 'Rectas',
  archedEyebrows: 'Arqueadas',
  sShapedEyebrows: 'En forma de S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Redondeado',
  straightEyebrowsAlt: 'Recto',
  archedEyebrowsAlt: 'Arqueado',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Ojos monopárpado',
  roundedEyes: 'Ojos redondos',
  almondEyes: 'Ojos almendrados',
  monolidLabel: 'Monopárpado',
  almondLabel: 'Almendrado',

  // Lip shape names
  heartLips: 'Labios de corazón',
  wideLips: 'Labios anchos',
  roundLips: 'Labios redondos',
  thinLips: 'Labios finos',
  fullLips: 'Labios carnosos',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Proporción áurea del rostro:',
  facialSymmetryLabel: 'Simetría facial:',
  eyePosition: 'Posición de los ojos:',
  eyeDistance: 'Distancia entre los ojos:',
  eyeLengthWidth: 'Largo y ancho de los ojos:',
  eyeLeftRight: 'Ojo izquierdo y derecho:',
  nosePosition: 'Posición de la nariz',
  noseLeftRight: 'Nariz izquierda y derecha',
  mouthPosition: 'Posición de la boca',
  mouthUpDown: 'Boca superior e inferior',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Un rostro visualmente equilibrado es aproximadamente 1,618 veces más largo que ancho. El largo del rostro va desde la punta de la barbilla hasta el nacimiento del cabello, y el ancho, de la sien izquierda a la derecha.',
  facialSymmetryRatioText: 'Un rostro simétrico tiene el mismo ancho a ambos lados del centro. Para la simetría del rostro, la puntuación de belleza tiene en cuenta la parte superior, media e inferior del rostro en su cálculo.',
  eyePositionRatioText: 'La proporción áurea de la posición de los ojos exige que las distancias "del nacimiento del cabello a la parte superior del ojo" y "de la parte inferior del ojo al centro del labio tengan la misma proporción "1:1".',
  eyeDistanceRatioText: 'La proporción áurea de la distancia entre los ojos indica que el "ancho del ojo derecho", el "espacio entre los ojos" y el ancho del ojo izquierdo deben guardar una proporción "1:1:1".',
  eyeLengthWidthRatioText: 'La proporción áurea entre el largo y el ancho de los ojos debe ser 1:3',
  eyeLeftRightRatioText: 'La proporción áurea de los ojos izquierdo y derecho es 1:1, es decir, el ojo derecho debe ser tan ancho como el izquierdo. Se dice que el conjunto resulta equilibrado y bello cuando el extremo de la ceja queda en la prolongación de la línea trazada desde el lateral exterior de la nariz, pasando por el rabillo externo del ojo.',
  nosePositionRatioText: 'La proporción áurea de la posición de la nariz indica que las distancias "de la base de la nariz al labio inferior" y "del labio inferior a la barbilla" deben guardar una proporción "1:1". Se dice que así la nariz resulta bella y bien equilibrada.',
  noseLeftRightRatioText: 'La proporción áurea de los lados izquierdo y derecho de la nariz es 1:1, es decir, el lado derecho debe ser tan ancho como el izquierdo. Una nariz simétrica respecto al centro del rostro se ve equilibrada y bella.',
  mouthPositionRatioText: 'La proporción áurea de la posición de la boca indica que las distancias "del centro de los labios a la base de la nariz" y "del centro de los labios a la barbilla" deben guardar una proporción "1:2". También se dice que una nariz más corta resulta más bella.',
  mouthUpDownRatioText: 'La proporción áurea entre la parte superior e inferior de la boca es 1:1,618, es decir, el "labio superior" y el "labio inferior" deben guardar una proporción de 1:1,618. Se dice que esto transmite dulzura, elegancia y atractivo.',

  // Score explanation screen
  howScoreCalculated: '¿Cómo se calcula la puntuación de belleza?',
  scoreFactorsText: 'La app usa relaciones matemáticas como la proporción áurea del rostro, la simetría de las partes superior, media e inferior del rostro, las proporciones del ancho de los ojos, el largo, la distancia y la posición de los ojos, la posición, el largo y el ancho de la nariz, y el ancho de los labios y su proporción.',
  entertainmentDisclaimer: 'La app calcula la puntuación de belleza usando, entre otros factores, la proporción áurea y la simetría del rostro. Además, al tratarse de un robot, conviene tomársela a la ligera: su único fin es entretener.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Apasionado, Expresivo, Romántico, Afectuoso, Sensible, Empático, Artístico, Creativo.#Las personas con labios de corazón suelen considerarse apasionadas y expresivas, y nunca les da vergüenza mostrar lo que sienten. Sus emociones se reflejan abiertamente en sus palabras y gestos, lo que las convierte en una compañía animada y memorable. Por lo general se las describe como románticas y afectuosas, y brindan calidez y atención a las personas que quieren. Su sensibilidad les permite captar el estado de ánimo de los demás, y su empatía natural las convierte en amistades y parejas atentas. Esta profundidad emocional suele alimentar su lado artístico, y muchas de ellas disfrutan con actividades creativas como la música, la pintura o la escritura. Ten en cuenta que estas lecturas son observaciones y creencias tradicionales, no juicios sobre una persona.',
  wideLipsReading: 'Asertivo, Seguro de sí mismo, Carismático, Magnético, Expresivo, Buen comunicador, Personalidad cálida, Mente abierta, Amigable.#Las personas con labios anchos suelen considerarse asertivas y seguras de sí mismas, con una presencia que los demás notan en cuanto entran en una sala. Su carisma tiene un toque magnético que atrae a la gente. Suelen ser expresivas y hábiles para poner sus ideas en palabras, lo que las convierte en grandes comunicadoras en el trabajo y entre amigos. Tras esa seguridad se esconde una personalidad cálida: tienen una mente abierta, reciben con gusto las ideas nuevas y tratan a los demás de forma amigable. Ten en cuenta que estas lecturas son observaciones y estereotipos, no juicios sobre una persona.',
  roundLipsReading: 'Expresivo, Personalidad cálida, Sociable, Amigable, Emotivo, Sensible, Empático, Compasivo, Juguetón, Despreocupado, Alegre.#Las personas con labios redondos suelen considerarse expresivas y cálidas, con una naturaleza sociable y amigable que hace que los demás se sientan a gusto. Disfrutan de la compañía y suelen dar lo mejor de sí mismas en grupo. Son emocionalmente conscientes y sensibles, y su empatía las convierte en oyentes compasivas que notan cuando alguien necesita apoyo. Al mismo tiempo, tienen un lado juguetón y despreocupado, y su visión alegre de la vida contagia buen humor a quienes las rodean. Ten en cuenta que estas lecturas son observaciones y creencias tradicionales, no juicios sobre una persona.',
  thinLipsReading: 'Práctico, Centrado, Reservado, Introspectivo, Atento a los detalles, Reflexivo, Sensible.#Las personas con labios finos suelen considerarse prácticas y centradas, y abordan sus tareas de forma sistemática y organizada. Tienden a ser reservadas e introspectivas, y prefieren reflexionar antes de hablar o actuar. Su atención al detalle hace que trabajen con cuidado y rara vez pasen por alto lo que a otros se les escapa. Son reflexivas en sus decisiones y de una sensibilidad discreta, y muestran su empatía con hechos más que con palabras. Ten en cuenta que la forma de los labios por sí sola no define una personalidad: estas lecturas son observaciones y estereotipos, no juicios sobre una persona.',
  fullLipsReading: 'Sensual, Apasionado, Expresivo, Personalidad cálida, Bondadoso, Accesible, Protector, Seguro de sí mismo, Carismático.#Las personas con labios carnosos suelen considerarse sensuales y apasionadas, y viven sus sentimientos de forma plena y abierta. Son expresivas y comparten con facilidad sus pensamientos y emociones. Su personalidad cálida las hace bondadosas y accesibles, y a menudo asumen el papel protector de quien cuida de sus amigos y su familia. También se muestran seguras de sí mismas, y su carisma las hace destacar entre la multitud. La gente se siente atraída por su espíritu generoso y por su talento para que cada encuentro resulte personal. Ten en cuenta que estas lecturas son observaciones y creencias tradicionales, no juicios sobre una persona.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'De voluntad firme, Decidido, Resiliente, Tenaz, Autosuficiente, Independiente, Reservado, Reflexivo, Sofisticado, Misterioso.#Las personas con ojos monopárpado suelen considerarse decididas y de voluntad firme, y persiguen sus metas con verdadera tenacidad. Son resilientes en los momentos difíciles y suelen recuperarse rápido de los contratiempos. Autosuficientes e independientes, prefieren resolver los problemas por su cuenta antes que apoyarse en otros. Su actitud suele ser reservada y contemplativa, y piensan con cuidado antes de hablar. Mucha gente encuentra además que su mirada tiene algo sofisticado y misterioso, lo que despierta en los demás las ganas de conocerlas mejor.',
  almondEyesReading: 'Perspicaz, Intuitivo, Equilibrado, Armonioso, Elegante, Grácil, Sensibilidad.#Las personas con ojos almendrados suelen considerarse perspicaces e intuitivas, capaces de leer con facilidad las situaciones y a la gente. Tienden a mantener una visión equilibrada de la vida y buscan la armonía en sus relaciones. Su presencia suele describirse como elegante y grácil, tanto en su aspecto como en su forma de comportarse. Bajo esa superficie tranquila hay una verdadera profundidad emocional y una gran sensibilidad, que las ayudan a comprender los sentimientos de los demás. Sus amistades suelen valorarlas como consejeras serenas que perciben lo que no se dice y responden con tacto y amabilidad.',
  roundEyesReading: 'De corazón abierto, Calidez, Amigable, Accesible, Expresivo, Emotivo, Juguetón, Espontáneo, Divertido, Aventurero, Juvenil, Desenfadado, Sensibilidad.#Las personas con ojos redondos suelen considerarse de corazón abierto y llenas de calidez, amigables y fáciles de tratar. Sus ojos son muy expresivos y muestran claramente sus emociones, así que los demás siempre saben cómo se sienten. Tienen un lado juguetón y espontáneo y un buen sentido del humor que hace reír a sus amigos. Les encantan la aventura y las experiencias nuevas, lo que les da un aire juvenil y desenfadado a cualquier edad. Su sensibilidad también las hace empáticas con quienes las rodean, y enseguida consuelan a quien está pasando un mal día.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Práctico, Mente lógica, Se guía por hechos y pruebas, Directo, Mente analítica, Atento a los detalles, Resuelve problemas, Reservado, Centrado.#Las personas con cejas rectas suelen considerarse prácticas y de mente lógica, y se guían por hechos y pruebas más que por sentimientos. Son directas y dicen lo que piensan, sin esconderse tras muchas palabras. Su mente analítica y su atención al detalle les permiten resolver bien los problemas, ya que les gusta llegar al fondo de cada cuestión. Suelen mostrarse serias y reservadas, y se mantienen concentradas en la tarea que tienen delante hasta terminarla. Una vez que han analizado un problema, les gusta actuar con un plan claro, y los demás confían en su criterio porque se basa en un razonamiento cuidadoso.',
  roundEyebrowsReading: 'Cálido, Accesible, Amigable, Acogedor, Protector, Cariñoso, Armonioso, Diplomático, Pacificador, Sociable, Socialmente activo.#Las personas con cejas redondeadas suelen considerarse cálidas, accesibles y amigables, con una manera acogedora que hace que los demás se sientan bienvenidos. Son protectoras y cariñosas, y la gente suele acudir a ellas en busca de consuelo y consejo. Valoran la armonía y son diplomáticas en los momentos difíciles, pues buscan la paz antes que el conflicto. Sociables por naturaleza, disfrutan relacionándose con los demás y entablan con facilidad amistades duraderas. Su forma amable de escuchar ayuda a los demás a abrirse, y a menudo son ellas quienes reúnen a la familia y a los amigos.',
  archedEyebrowsReading: 'Asertivo, Ambicioso, Decidido, Automotivado, Seguro de sí mismo, Carismático, Encantador, Expresivo, Atento a los detalles, Precisión, Meticuloso, Metódico.#Las personas con cejas arqueadas suelen considerarse asertivas y ambiciosas, decididas e impulsadas por sus propias metas. Se desenvuelven con seguridad, y su carisma y su encanto les ganan fácilmente el aprecio de los demás. Son expresivas y saben causar impresión cuando hablan. Al mismo tiempo, prestan mucha atención a los detalles, valoran la precisión y trabajan de forma meticulosa y metódica. Esta mezcla de empuje y cuidado hace que no solo apunten alto, sino que también planifiquen cada paso que las lleva hasta allí. Sus colegas suelen verlas como personas fiables que terminan lo que empiezan.',
  sShapedEyebrowsReading: 'Creativo, Expresivo, Piensa de forma original, Innovador, Emotivo, Sensible, Lleno de energía, Entusiasta, Apasionado.#Las personas con cejas en forma de S suelen considerarse creativas y expresivas, con un pensamiento original que las lleva a buscar respuestas poco convencionales. Sus ideas innovadoras a menudo sorprenden a quienes las rodean. Son emotivas y sensibles, con una empatía que les permite sentir lo que sienten los demás. Imaginativas e intuitivas, están llenas de energía y se entregan con entusiasmo y pasión a lo que aman. Su espíritu vivaz inspira a quienes las rodean a probar cosas nuevas y a mirar el mundo desde otro ángulo. Son más felices cuando pueden convertir una idea nueva en algo real.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegante, Atractivo, Encantador, Sensible, Romántico, Grácil, Suave, Dulce, Carácter apacible, Amigable, Naturaleza cariñosa, Apasionado, Expresivo, Gran fuerza de voluntad, Decidido.#En la lectura facial china, el rostro de corazón, con su frente amplia que se estrecha hasta una barbilla delicada, se considera una forma elegante y atractiva. Las personas con este rostro suelen considerarse encantadoras y sensibles, con una visión romántica de la vida. Son gráciles, suaves y dulces, con un carácter apacible que las hace amigables y agradables de tratar. Su naturaleza cariñosa se nota en cómo cuidan de los demás, y se muestran apasionadas y expresivas con lo que les importa. Tras esa suavidad se esconde una gran fuerza de voluntad, y pueden ser muy decididas cuando se proponen una meta.',
  ovalFaceReading: 'Ideal, Equilibrado, Armonioso, Encantador, Dulce, Amigable, Digno de confianza, Personalidad estable, Autodisciplina, Paciencia, Resiliente.#En la lectura facial china, el rostro ovalado se considera la forma ideal, equilibrada y armoniosa en sus proporciones. Las personas con este rostro suelen considerarse encantadoras, dulces y amigables, y los demás confían en ellas con facilidad. Suelen tener una personalidad estable y mantienen la calma cuando las cosas se complican. Su autodisciplina y su paciencia las ayudan a avanzar con constancia hacia sus metas. También son resilientes y adaptables, capaces de ajustarse a situaciones nuevas sin perder el equilibrio. Mucha gente las ve como amistades y colegas de confianza cuya presencia serena aporta armonía allá donde van.',
  diamondFaceReading: 'Único, Poco común, Creativo, Seguro de sí mismo, Carismático, Agudo, Intelectual, Excelente comunicador, Presencia magnética, Cautiva a los demás, Ambicioso, Decidido, Orientado al éxito, Emotivo, Sensibilidad.#En la lectura facial china, el rostro de diamante es una forma única y poco común, más ancha a la altura de los pómulos, con la frente y la barbilla más estrechas. Las personas con este rostro suelen considerarse creativas y seguras de sí mismas, con una mente carismática y aguda. Son intelectuales y se comunican de forma excelente, y su presencia magnética cautiva a los demás. Son ambiciosas y decididas, y buscan el éxito en todo lo que emprenden. Bajo su fortaleza también son emotivas, y su sensibilidad las hace muy conscientes de los sentimientos de los demás.',
  squareFaceReading: 'Fuerza de voluntad, Decidido, Práctico, Con los pies en la tierra, Eficiente, Estable, Líder, Asertivo, Disciplina.#Fuerza de voluntad: eso es lo primero que se nota en las personas de rostro cuadrado, que rara vez se rinden una vez que se han fijado una meta. Son prácticas y tienen los pies en la tierra, y afrontan el mundo tal como es y no como les gustaría que fuera. Eficientes y estables, son las personas en quienes los demás confían cuando un trabajo debe hacerse bien. Tienen dotes naturales de liderazgo y toman las riendas con asertividad y justicia. Su disciplina y su pensamiento lógico las ayudan a planificar con cuidado y a llevar sus planes hasta el final. Ten en cuenta que estas lecturas del rostro son creencias tradicionales y observaciones, no juicios sobre una persona.',
  oblongFaceReading: 'Inteligente, Decidido, Racional, Independiente, Ambicioso, Mente lógica, Persistente.#En la lectura facial china, el rostro alargado se asocia con la inteligencia y una forma lógica de pensar. Las personas con este rostro suelen considerarse decididas y persistentes, y trabajan con paciencia hasta lograr lo que se proponen. Son racionales y sopesan sus decisiones con cuidado antes de actuar. Independientes por naturaleza, les gusta encontrar su propio camino, y su ambición las impulsa a seguir mejorando. Prefieren el razonamiento claro a las impresiones rápidas, y explican sus puntos de vista con calma y claridad. Ten en cuenta que estas lecturas del rostro son creencias tradicionales y observaciones, no juicios sobre una persona.',
  roundFaceReading: 'Amigable, Sociable, Bondadoso, Diplomático, Mente abierta, Emotivo, Sensibilidad, Creativo.#En la lectura facial china, el rostro redondo se asocia con una naturaleza amigable y sociable. Las personas con este rostro suelen considerarse bondadosas y cálidas, y hacen que los demás se sientan como en casa. Son diplomáticas y saben calmar una situación tensa. De mente abierta y curiosas, reciben con gusto a personas nuevas y nuevas ideas. También son emotivas y sensibles, y esa sensibilidad a menudo se expresa en un talento creativo. Su compañía alegre y su calidez natural las ayudan a formar un amplio círculo de amistades. Ten en cuenta que estas lecturas del rostro son creencias tradicionales y observaciones, no juicios sobre una persona.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfectamente simétrico',
  nicelyBalance: 'Bien equilibrado',
  somewhatSymmetrical: 'Algo simétrico',
  notVerySymmetrical: 'Poco simétrico',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Belleza de otro mundo',
  outstandingChocolate: 'Dulzura excepcional',
  blessed: 'Bendecido',
  awesomelyGlamorous: 'Increíblemente glamuroso',
  delightfulGlamorous: 'Encantadoramente glamuroso',
  spectacularGlamorous: 'Espectacularmente glamuroso',
  splendidPrettiness: 'Belleza espléndida',
  marvellousGlamorous: 'Maravillosamente glamuroso',
  euphoric: 'Eufórico',
  godly: 'Divino',
  cute: 'Lindo',
  lovable: 'Entrañable',
  adorable: 'Adorable',
  adorableAlt: 'Encantador',
  dropDeadHandsome: 'Guapísimo',
  dropDeadGlamorous: 'Glamuroso de infarto',
  gorgeous: 'Precioso',
  graceful: 'Elegante',
  heavenly: 'Celestial',
  stunning: 'Deslumbrante',
  awesomelyPretty: 'Increíblemente bonito',
  chocolateBox: 'De postal',
  hot: 'Irresistible',
  fine: 'Bello',
  compelling: 'Cautivador',
  sturdy: 'Robusto',
  strong: 'Fuerte',
  powerful: 'Poderoso',
  attractive: 'Atractivo',
  awesome: 'Genial',
  exciting: 'Emocionante',
  excitingAlt: 'Apasionante',
  incredible: 'Increíble',
  incredibleAlt: 'Alucinante',
  breathtaking: 'Impresionante',
  breathtakingAlt: 'Que quita el aliento',
  easyOnTheEye: 'Agradable a la vista',
  easyOnTheEyeAlt: 'Un placer para la vista',
  marvellous: 'Maravilloso',
  splendid: 'Espléndido',
  spectacular: 'Espectacular',
  magnificent: 'Magnífico',
  excellent: 'Excelente',
  outstanding: 'Sobresaliente',
  exceptional: 'Excepcional',
  extraordinary: 'Extraordinario',
  remarkable: 'Notable',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Intenta tomarte otro selfie',
  betterScoreAdviceAlt: 'Para obtener una mejor puntuación, mira a la cámara como cuando te tomas una foto de pasaporte y no uses gafas. Puntuación de belleza ❤️',
  betterScoreAdvice: 'Para obtener una mejor puntuación, intenta tomarte un selfie sonriendo. Puntuación de belleza ❤️',
};

// Portuguese texts. Keys and group order follow the English table (en.ts).
// TELLING CASES: keys whose text is fixed and must not be re-translated: sShapedTitle, triangleFaceReading

import type { TextTable } from './en';

/**
 * Supplies the Portuguese wording as one flat object of plain strings, with no functions,
 * placeholders or state, so a caller reads a text directly by its key. The TextTable annotation
 * makes the compiler check this literal against the type taken from the English module, and
 * because that import is type-only it is erased and loads nothing at run time. The readings pack
 * two parts into one string: in roundFaceReading, eight comma-separated traits come before the "#"
 * and the prose after it. Each filled reading has exactly one "#", so an edit must keep it and add
 * no second one, while the empty triangle reading has no separator at all.
 */
export const pt: TextTable = {
  // Common buttons and words (dialogs, menus, result screen, hairstyle tiles)
  yes: 'Sim',
  no: 'Não',
  cancel: 'Cancelar',
  proceed: 'Prosseguir',
  continueLabel: 'Continuar',
  retry: 'Tentar novamente',
  clickHere: 'Toque aqui',
  download: 'Transferir',
  downloaded: 'transferido',
  warning: 'Aviso',
  processing: 'Processar',
  how: 'Como',
  imageLabel: 'Imagem',
  sampleLabel: 'Exemplo',
  resultLabel: 'Resultado',
  shape: 'Forma',
  symmetry: 'Simetria',
  tryPrefix: 'Experimente',
  freeBadge: 'GRÁTIS',
  app: 'App',

  // Messages (message banner, scanning screen, permission dialog, hairstyle gallery)
  noInternetConnection: 'Sem acesso à Internet',
  somethingWentWrong: 'Ocorreu um erro, tente novamente com uma imagem do rosto em alta resolução',
  onePersonOnly: 'Tire uma foto de apenas uma pessoa.',
  faceTiltWarning: 'Para garantir a precisão, é importante fotografar o rosto sem inclinar nem mover a cabeça em nenhuma direção, pois as fotos com o rosto inclinado podem dar resultados imprecisos.',
  permissionDeniedMessage: 'Parece que as permissões de câmara ou galeria não foram concedidas. Deseja abrir os ajustes para conceder as permissões?',
  checkInternetForHairstyles: 'Verifique o seu acesso à Internet e tente novamente para obter as imagens de penteados.',

  // App title, settings sheet, appearance, links and sharing
  appTitle: 'Lumora',
  faceAnalysis: 'Análise facial',
  settings: 'Ajustes',
  displayModeLabel: 'Modo de visualização',
  lightMode: 'Claro',
  darkMode: 'Escuro',
  systemMode: 'Sistema',
  changeLanguage: 'Alterar idioma',
  privacyPolicy: 'Política de privacidade',
  contactUsLabel: 'Escreva-nos',
  rateUs: 'Avalie-nos',
  otherApps: 'Outras apps',
  versionLabel: 'Versão',
  appLink: 'Link na loja',
  checkOut: 'Descubra',

  // Rating prompt
  loveOurApp: 'Gosta de usar Lumora?',
  reviewPromptMessage: 'Tem gostado de usar as funcionalidades de "Lumora"? Se sim, reserve um momento para nos deixar uma "avaliação" sobre funcionalidades como "Forma do rosto", "Simetria do rosto" e "Pontuação de beleza". Obrigado pelo seu apoio!',

  // Promotion cards of the home carousel (other apps of the same maker)
  promotionCard1Title: 'Criador de avatares com IA',
  promotionCard1Line1: 'Crie avatares com IA',
  promotionCard1Line2: 'Dezenas de estilos',
  promotionCard1Line3: 'Envie aos seus amigos',
  promotionCard2Title: 'Troca de rostos',
  promotionCard2Line1: 'Troque rostos nas fotos',
  promotionCard2Line2: 'Diversão em segundos',
  promotionCard2Line3: 'Experimente grátis',

  // Photo-source screen, camera screen and crop view
  selectPhoto: 'Selecionar foto',
  cameraLabel: 'Câmara',
  photoLibrary: 'Galeria de fotos',
  cropYourImage: 'Recorte a sua imagem',
  cameraUnavailable: 'Não foi possível abrir a câmera. Verifique a permissão da câmera ou escolha uma foto da Galeria de fotos.',

  // Accessible names: busy indicators, the scanned photo, the camera and crop view buttons
  pleaseWait: 'Aguarde',
  yourPhoto: 'A sua fotografia',
  flashOn: 'Flash ligado',
  flashOff: 'Flash desligado',
  switchCamera: 'Trocar de câmara',
  doneLabel: 'Concluído',
  originalRatio: 'Original',

  // Photo guide screen
  howToChooseRightPhoto: 'Como escolher a foto certa',
  stepsToTakeRightPhoto: 'Passos para tirar a foto certa',
  fullFaceTip: 'Deve mostrar o rosto inteiro, de frente, com os olhos abertos.',
  centerHeadTip: 'Coloque a cabeça no centro do enquadramento.',
  fullHeadTip: 'A foto deve mostrar a cabeça inteira, do topo do cabelo à ponta do queixo. Os olhos, as sobrancelhas, o nariz e os lábios devem estar totalmente visíveis.',
  neutralExpressionTip: 'Feche a boca e mantenha uma expressão neutra.',
  naturalExpressionTip: 'A expressão do rosto deve parecer natural.',
  removeGlassesTip: 'É altamente recomendável tirar os óculos.',
  earsVisibleTip: 'As duas orelhas e o rosto devem estar totalmente visíveis.',
  hairOffFaceTip: 'Não deixe o cabelo cobrir o rosto',

  // Hairstyle menu and gallery, AI hairstyle photo requirements
  hairstylesForEveryFaceShape: 'Penteados para cada Lumora ',
  hairstylesForHeartFaceShape: 'Penteados para Lumora em coração',
  hairstylesForDiamondFaceShape: 'Penteados para Lumora em diamante',
  hairstylesForOvalFaceShape: 'Penteados para Lumora oval',
  hairstylesForOblongFaceShape: 'Penteados para Lumora alongada',
  hairstylesForRoundFaceShape: 'Penteados para Lumora redonda',
  hairstylesForSquareFaceShape: 'Penteados para Lumora quadrada',
  hairstylesForTriangleFaceShape: 'Penteados para Lumora triangular',
  tapToSeeHairstyles: 'Toque para ver penteados para a sua Lumora',
  requirements: 'Requisitos',
  suitablePhotoKinds: 'Retratos ou selfies. Para melhores resultados, tire a foto como faria para um passaporte',
  pleaseDoNotUse: 'Não utilize',
  unsuitablePhotoKinds: 'Fotos de grupo ou de corpo inteiro, fotos em sequência, rostos cobertos, nudez',
  uploadedPhotosDeletedNote: 'As fotos enviadas serão apagadas de imediato dos nossos servidores assim que os avatares estiverem prontos',
  aiGlitchWarning: 'A IA pode produzir falhas visuais, alterar os traços faciais, criar defeitos no rosto ou gerar imagens em que o rosto não é visível',
  onDeviceProcessingNote: 'Não enviamos os dados das suas imagens para nenhum servidor. Quase todo o processamento de imagens, incluindo o reconhecimento do rosto e a pontuação de beleza, acontece aqui mesmo, no seu dispositivo. A única exceção é a funcionalidade de penteados, que exige processamento no nosso servidor para oferecer resultados com a melhor qualidade.',

  // Feature titles (home carousel, feature menus, result card)
  faceShapeReading: 'Lumora',
  personalityTestTitle: 'Lumora',
  eyebrowsShapeReading: 'Forma e leitura das sobrancelhas',
  eyesShapeReading: 'Forma e leitura dos olhos',
  lipsShapeReading: 'Forma e leitura dos lábios',
  faceSymmetry: 'Simetria do rosto',
  eyebrowsSymmetry: 'Simetria das sobrancelhas',
  eyesSymmetry: 'Simetria dos olhos',
  noseSymmetry: 'Simetria do nariz',
  lipsSymmetry: 'Simetria dos lábios',
  beautyScore: 'Pontuação de beleza',
  faceBeautyScore: 'Pontuação de beleza do rosto',

  // Face shape names (result card headline, hairstyle menu)
  heartLabel: 'Coração',
  ovalLabel: 'Oval',
  diamondLabel: 'Diamante',
  squareLabel: 'Quadrado',
  triangleLabel: 'Triangular',
  oblongLabel: 'Alongado',
  roundLabel: 'Redondo',

  // Eyebrow shape names, first set
  roundedEyebrows: 'Arredondadas',
  straightEyebrows: 'Retas',
  archedEyebrows: 'Arqueadas',
  sShapedEyebrows: 'Em forma de S',

  // Eyebrow shape names, second set (sShapedTitle is "S" in every locale)
  roundedEyebrowsAlt: 'Arredondado',
  straightEyebrowsAlt: 'Reto',
  archedEyebrowsAlt: 'Arqueado',
  sShapedTitle: 'S',

  // Eye shape names, long and short
  monolidEyes: 'Olhos de pálpebra única',
  roundedEyes: 'Olhos redondos',
  almondEyes: 'Olhos amendoados',
  monolidLabel: 'Pálpebra única',
  almondLabel: 'Amendoado',

  // Lip shape names
  heartLips: 'Lábios em coração',
  wideLips: 'Lábios largos',
  roundLips: 'Lábios redondos',
  thinLips: 'Lábios finos',
  fullLips: 'Lábios carnudos',

  // Golden-ratio and symmetry measurements: labels (score explanation screen)
  faceGoldenRatioLabel: 'Proporção áurea do rosto:',
  facialSymmetryLabel: 'Simetria facial:',
  eyePosition: 'Posição dos olhos:',
  eyeDistance: 'Distância entre os olhos:',
  eyeLengthWidth: 'Comprimento e largura dos olhos:',
  eyeLeftRight: 'Olho esquerdo e direito:',
  nosePosition: 'Posição do nariz',
  noseLeftRight: 'Lados esquerdo e direito do nariz',
  mouthPosition: 'Posição da boca',
  mouthUpDown: 'Parte superior e inferior da boca',

  // Golden-ratio and symmetry measurements: explanations (score explanation screen)
  faceGoldenRatioText: 'Um rosto visualmente equilibrado é cerca de 1,618 vezes mais comprido do que largo. O comprimento do rosto vai da ponta do queixo à linha do cabelo, e a largura é medida entre as têmporas esquerda e direita.',
  facialSymmetryRatioText: 'Um rosto simétrico tem a mesma largura dos dois lados a partir do centro. Para a simetria do rosto, a pontuação de beleza considera no cálculo a parte superior, média e inferior do rosto.',
  eyePositionRatioText: 'A proporção áurea da posição dos olhos exige que as distâncias "da linha do cabelo ao topo do olho" e "da base do olho ao meio do lábio tenham a mesma proporção "1:1".',
  eyeDistanceRatioText: 'A proporção áurea da distância entre os olhos determina que a "largura do olho direito", o "espaço entre os olhos" e a largura do olho esquerdo estejam na proporção "1:1:1".',
  eyeLengthWidthRatioText: 'A proporção áurea do comprimento e da largura dos olhos deve ser 1:3',
  eyeLeftRightRatioText: 'A proporção áurea dos olhos esquerdo e direito é 1:1, ou seja, o olho direito deve ter a mesma largura do olho esquerdo. Diz-se que o equilíbrio fica bonito e harmonioso quando a ponta da sobrancelha está no prolongamento da linha traçada do lado exterior do nariz através do canto externo do olho.',
  nosePositionRatioText: 'A proporção áurea da posição do nariz determina que as distâncias "da base do nariz ao lábio inferior" e "do lábio inferior ao queixo" estejam na proporção "1:1". Diz-se que este é um nariz bonito e bem equilibrado.',
  noseLeftRightRatioText: 'A proporção áurea dos lados esquerdo e direito do nariz é 1:1, ou seja, o lado direito do nariz deve ter a mesma largura do lado esquerdo. Um nariz simétrico em relação ao centro do rosto parece bem equilibrado e bonito.',
  mouthPositionRatioText: 'A proporção áurea da posição da boca determina que as distâncias "do centro dos lábios à base do nariz" e "do centro dos lábios ao queixo" estejam na proporção "1:2". Diz-se também que um nariz mais curto é mais bonito.',
  mouthUpDownRatioText: 'A proporção áurea entre a parte superior e inferior da boca é 1:1,618, ou seja, o "lábio superior" e o "lábio inferior" devem estar na proporção 1:1,618. Diz-se que assim o rosto parece suave, gracioso e atraente.',

  // Score explanation screen
  howScoreCalculated: 'Como é calculada a pontuação de beleza?',
  scoreFactorsText: 'Para o cálculo são usadas relações matemáticas como a proporção áurea do rosto, a simetria das partes superior, média e inferior do rosto, as proporções da largura dos olhos, o comprimento, a distância e a posição dos olhos, a posição, o comprimento e a largura do nariz, e a largura dos lábios e a sua proporção.',
  entertainmentDisclaimer: 'A pontuação de beleza é calculada com base, entre outros fatores, na proporção áurea e na simetria do rosto. Além disso, como se trata de um robô, o resultado deve ser encarado com leveza: serve apenas para entretenimento.',

  // Lip readings (result card): traits, "#", paragraph
  heartLipsReading: 'Apaixonado, Expressivo, Romântico, Afetuoso, Sensível, Empático, Artístico, Criativo.#As pessoas com lábios em coração são muitas vezes vistas como apaixonadas e expressivas, sem nunca terem vergonha de mostrar o que sentem. As suas emoções transparecem abertamente nas palavras e nos gestos, o que faz delas uma companhia animada e memorável. Costumam ser descritas como românticas e afetuosas, dando carinho e atenção às pessoas que amam. Graças à sua sensibilidade, percebem o estado de espírito dos outros, e a empatia natural faz delas pessoas atenciosas nas amizades e nas relações amorosas. Essa profundidade emocional alimenta muitas vezes um lado artístico, e muitas delas encontram alegria em atividades criativas como a música, a pintura ou a escrita. Tenha em mente que estas leituras são observações e crenças tradicionais, não julgamentos sobre uma pessoa.',
  wideLipsReading: 'Assertivo, Confiante, Carismático, Magnético, Expressivo, Bom comunicador, Personalidade calorosa, Mente aberta, Simpático.#As pessoas com lábios largos são muitas vezes vistas como assertivas e confiantes, com uma presença que os outros notam assim que entram numa sala. O seu carisma tem algo de magnético que atrai as pessoas. Costumam ser expressivas e têm facilidade em pôr os pensamentos em palavras, o que faz delas boas comunicadoras no trabalho e entre amigos. Por trás dessa confiança há uma personalidade calorosa: têm a mente aberta, acolhem de bom grado ideias novas e tratam os outros com simpatia. Tenha em mente que estas leituras são observações e estereótipos, não julgamentos sobre uma pessoa.',
  roundLipsReading: 'Expressivo, Personalidade calorosa, Sociável, Simpático, Emotivo, Sensível, Empático, Compassivo, Brincalhão, Despreocupado, Alegre.#As pessoas com lábios redondos são muitas vezes vistas como expressivas e calorosas, com uma natureza sociável e simpática que deixa os outros à vontade. Gostam de estar acompanhadas e costumam dar o seu melhor em grupo. São emocionalmente atentas e sensíveis, e a sua empatia faz delas ouvintes compassivas, que percebem quando alguém precisa de apoio. Ao mesmo tempo, têm um lado brincalhão e despreocupado, e a sua visão alegre da vida leva bom humor a quem as rodeia. Tenha em mente que estas leituras são observações e crenças tradicionais, não julgamentos sobre uma pessoa.',
  thinLipsReading: 'Prático, Focado, Reservado, Contemplativo, Atento aos detalhes, Ponderado, Sensível.#As pessoas com lábios finos são muitas vezes vistas como práticas e focadas, e encaram as tarefas de forma sistemática e organizada. Tendem a ser reservadas e contemplativas, e preferem refletir antes de falar ou agir. Graças à atenção aos detalhes, trabalham com cuidado e raramente lhes escapa o que os outros deixam passar. São ponderadas nas suas escolhas e discretamente sensíveis, mostrando a sua empatia mais por atos do que por palavras. Tenha em mente que a forma dos lábios, por si só, não define uma personalidade: estas leituras são observações e estereótipos, não julgamentos sobre uma pessoa.',
  fullLipsReading: 'Sensual, Apaixonado, Expressivo, Personalidade calorosa, Bondoso, Acessível, Protetor, Confiante, Carismático.#As pessoas com lábios carnudos são muitas vezes vistas como sensuais e apaixonadas, vivendo os seus sentimentos de forma plena e aberta. São expressivas e exprimem com facilidade os seus pensamentos e emoções. A sua personalidade calorosa torna-as bondosas e acessíveis, e muitas vezes assumem o papel de quem cuida dos amigos e da família. Também se apresentam com confiança, e o seu carisma faz com que se destaquem na multidão. As pessoas sentem-se atraídas pelo seu espírito generoso e pelo talento para tornar cada encontro especial e pessoal. Tenha em mente que estas leituras são observações e crenças tradicionais, não julgamentos sobre uma pessoa.',

  // Eye readings (result card): traits, "#", paragraph
  monolidEyesReading: 'Força de vontade, Determinado, Resiliente, Tenaz, Autossuficiente, Independente, Reservado, Ponderado, Sofisticado, Misterioso.#As pessoas com olhos de pálpebra única são muitas vezes vistas como determinadas e com grande força de vontade, perseguindo os seus objetivos com verdadeira tenacidade. São resilientes nos momentos difíceis e costumam recuperar depressa dos contratempos. Autossuficientes e independentes, preferem resolver os problemas sozinhas a apoiar-se nos outros. A sua atitude é normalmente reservada e contemplativa, e pensam com cuidado antes de falar. Muitos acham também que o seu olhar tem algo de sofisticado e misterioso, o que desperta a curiosidade dos outros.',
  almondEyesReading: 'Perspicaz, Intuitivo, Equilibrado, Harmonioso, Elegante, Gracioso, Sensibilidade.#As pessoas com olhos amendoados são muitas vezes vistas como perspicazes e intuitivas, capazes de ler com facilidade as situações e as pessoas. Tendem a manter uma visão equilibrada da vida e procuram harmonia nas suas relações. A sua presença é muitas vezes descrita como elegante e graciosa, tanto na aparência como na forma de agir. Sob esta superfície calma há uma verdadeira profundidade emocional e uma grande sensibilidade, que as ajudam a compreender os sentimentos dos outros. Para os amigos, são muitas vezes conselheiras serenas, que captam o que fica por dizer e respondem com delicadeza e gentileza.',
  roundEyesReading: 'Coração aberto, Calor humano, Simpático, Acessível, Expressivo, Emotivo, Brincalhão, Espontâneo, Divertido, Aventureiro, Jovial, Despreocupado, Sensibilidade.#As pessoas com olhos redondos são muitas vezes vistas como pessoas de coração aberto e cheias de calor humano, simpáticas e fáceis de abordar. Os seus olhos são muito expressivos e mostram claramente as emoções, por isso os outros sabem sempre como se sentem. Têm um lado brincalhão e espontâneo e uma boa dose de humor que faz rir os amigos. Adoram aventuras e experiências novas, o que lhes dá um ar jovial e despreocupado em qualquer idade. A sua sensibilidade torna-as também empáticas com quem as rodeia, e estão sempre prontas para consolar quem está num dia difícil.',

  // Eyebrow readings (result card): traits, "#", paragraph
  straightEyebrowsReading: 'Prático, Pensamento lógico, Guia-se por dados e provas, Direto, Mente analítica, Atento aos detalhes, Resolve problemas, Reservado, Focado.#As pessoas com sobrancelhas retas são muitas vezes vistas como práticas e de pensamento lógico, guiando-se por dados e provas mais do que por sentimentos. São diretas e dizem o que pensam, sem se esconderem atrás de muitas palavras. A mente analítica e a atenção aos detalhes fazem com que resolvam bem os problemas, pois gostam de ir ao fundo de cada questão. Costumam parecer sérias e reservadas, mantendo o foco na tarefa que têm à frente até ela estar concluída. Depois de ponderarem um problema, gostam de agir com um plano claro, e os outros confiam no seu julgamento porque se baseia num raciocínio cuidadoso.',
  roundEyebrowsReading: 'Caloroso, Acessível, Simpático, Acolhedor, Protetor, Carinhoso, Harmonioso, Diplomático, Pacificador, Sociável, Socialmente ativo.#As pessoas com sobrancelhas arredondadas são muitas vezes vistas como calorosas, acessíveis e simpáticas, com uma maneira acolhedora que faz com que os outros se sintam bem-vindos. São protetoras e carinhosas, e muitas vezes é a elas que os outros recorrem em busca de conforto e conselhos. Valorizam a harmonia e são diplomáticas nos momentos difíceis, procurando a paz em vez do conflito. Sociáveis por natureza, gostam de conviver com os outros e criam facilmente amizades duradouras. A sua forma gentil de ouvir deixa os outros à vontade para falar, e muitas vezes são elas que reúnem a família e os amigos.',
  archedEyebrowsReading: 'Assertivo, Ambicioso, Determinado, Automotivado, Confiante, Carismático, Encantador, Expressivo, Atento aos detalhes, Precisão, Meticuloso, Metódico.#As pessoas com sobrancelhas arqueadas são muitas vezes vistas como assertivas e ambiciosas, determinadas e movidas pelos seus próprios objetivos. Apresentam-se com confiança, e o seu carisma e charme conquistam facilmente os outros. São expressivas e sabem causar impressão quando falam. Ao mesmo tempo, prestam muita atenção aos detalhes, valorizam a precisão e trabalham de forma meticulosa e metódica. Esta combinação de energia e cuidado faz com que não só apontem alto, como também definam cada passo até lá. Os colegas costumam vê-las como pessoas de confiança que terminam o que começam.',
  sShapedEyebrowsReading: 'Criativo, Expressivo, Pensa fora da caixa, Inovador, Emotivo, Sensível, Cheio de energia, Entusiasta, Apaixonado.#As pessoas com sobrancelhas em forma de S são muitas vezes vistas como criativas e expressivas, pessoas que pensam fora da caixa e gostam de encontrar respostas pouco convencionais. As suas ideias inovadoras surpreendem muitas vezes quem as rodeia. São emotivas e sensíveis, com uma empatia que lhes permite sentir o que os outros sentem. Imaginativas e intuitivas, estão cheias de energia e entregam-se com entusiasmo e paixão ao que amam. O seu espírito vivo inspira quem as rodeia a experimentar coisas novas e a olhar o mundo de outro ângulo. São mais felizes quando conseguem transformar uma ideia nova em algo real.',

  // Face readings (result card): traits, "#", paragraph; the triangle reading is empty
  heartFaceReading: 'Elegante, Atraente, Encantador, Sensível, Romântico, Gracioso, Suave, Meigo, Temperamento brando, Simpático, Natureza carinhosa, Apaixonado, Expressivo, Grande força de vontade, Determinado.#Na leitura facial chinesa, o rosto em coração, com a testa larga que se estreita até um queixo delicado, é considerado uma forma elegante e atraente. As pessoas com este rosto são muitas vezes vistas como encantadoras e sensíveis, com uma visão romântica da vida. São graciosas, suaves e meigas, com um temperamento brando que as torna simpáticas e pessoas com quem é agradável conviver. A sua natureza carinhosa fica evidente na forma como cuidam dos outros, e são apaixonadas e expressivas em relação ao que lhes importa. Por trás dessa suavidade há uma grande força de vontade, e podem ser muito determinadas quando definem um objetivo.',
  ovalFaceReading: 'Ideal, Equilibrado, Harmonioso, Encantador, Meigo, Simpático, Digno de confiança, Personalidade estável, Autodisciplina, Paciência, Resiliente.#Na leitura facial chinesa, o rosto oval é considerado a forma ideal, equilibrada e harmoniosa nas suas proporções. As pessoas com este rosto são muitas vezes vistas como encantadoras, meigas e simpáticas, e os outros confiam nelas com facilidade. Costumam ter uma personalidade estável e mantêm a calma quando as coisas se complicam. A autodisciplina e a paciência permitem que avancem com constância rumo aos seus objetivos. São também resilientes e adaptáveis, capazes de se ajustar a novas situações sem perder o equilíbrio. Muitos veem nelas amigos e colegas de confiança, cuja presença constante traz harmonia aonde quer que vão.',
  diamondFaceReading: 'Único, Raro, Criativo, Confiante, Carismático, Mente afiada, Intelectual, Excelente comunicador, Presença magnética, Cativa os outros, Ambicioso, Determinado, Orientado para o sucesso, Emotivo, Sensibilidade.#Na leitura facial chinesa, o rosto em diamante é uma forma rara e única, mais larga nas maçãs do rosto, com a testa e o queixo mais estreitos. As pessoas com este rosto são muitas vezes vistas como criativas e confiantes, com uma mente carismática e afiada. São intelectuais e têm uma excelente capacidade de comunicação, e a sua presença magnética cativa os outros. São ambiciosas e determinadas, e procuram o sucesso em tudo o que fazem. Por trás da sua força são também emotivas, e a sua sensibilidade torna-as profundamente atentas aos sentimentos dos outros.',
  squareFaceReading: 'Força de vontade, Determinado, Prático, Com os pés no chão, Eficiente, Estável, Líder, Assertivo, Disciplina.#Força de vontade: é a primeira coisa que se nota nas pessoas de rosto quadrado, que raramente desistem depois de definirem um objetivo. São práticas e têm os pés no chão, encarando o mundo como ele é e não como gostariam que fosse. Eficientes e estáveis, são as pessoas em quem os outros confiam quando um trabalho deve ser bem feito. Têm um talento natural para liderar e assumem o comando com assertividade e sentido de justiça. A disciplina e o pensamento lógico permitem que se organizem com cuidado e levem os seus planos adiante. Tenha em mente que estas leituras do rosto são crenças tradicionais e observações, não julgamentos sobre uma pessoa.',
  oblongFaceReading: 'Inteligente, Determinado, Racional, Independente, Ambicioso, Pensamento lógico, Persistente.#Na leitura facial chinesa, o rosto alongado está associado à inteligência e a uma forma lógica de pensar. As pessoas com este rosto são muitas vezes vistas como determinadas e persistentes, trabalhando com paciência até alcançarem o que se propuseram. São racionais e ponderam com cuidado as suas escolhas antes de agir. Independentes por natureza, gostam de seguir o seu próprio caminho, e a ambição é o seu motor para melhorar continuamente. Preferem um raciocínio claro a impressões rápidas e explicam os seus pontos de vista com calma e clareza. Tenha em mente que estas leituras do rosto são crenças tradicionais e observações, não julgamentos sobre uma pessoa.',
  roundFaceReading: 'Simpático, Sociável, Bondoso, Diplomático, Mente aberta, Emotivo, Sensibilidade, Criativo.#Na leitura facial chinesa, o rosto redondo está associado a uma natureza simpática e sociável. As pessoas com este rosto são muitas vezes vistas como bondosas e calorosas, e junto delas qualquer pessoa se sente em casa. São diplomáticas e sabem acalmar uma situação tensa. De mente aberta e curiosas, acolhem de bom grado pessoas e ideias novas. São também emotivas e sensíveis, e essa sensibilidade revela-se muitas vezes num talento criativo. A sua companhia alegre e o seu calor natural fazem com que tenham um grande círculo de amigos. Tenha em mente que estas leituras do rosto são crenças tradicionais e observações, não julgamentos sobre uma pessoa.',
  triangleFaceReading: '',

  // Symmetry bands (result card headline)
  perfectlySymmetrical: 'Perfeitamente simétrico',
  nicelyBalance: 'Bem equilibrado',
  somewhatSymmetrical: 'Razoavelmente simétrico',
  notVerySymmetrical: 'Pouco simétrico',

  // Beauty-score readings: words of praise (result card headline)
  outOfTheWorldPrettiness: 'Beleza de outro mundo',
  outstandingChocolate: 'Doçura incomparável',
  blessed: 'Abençoado',
  awesomelyGlamorous: 'Incrivelmente glamoroso',
  delightfulGlamorous: 'Deliciosamente glamoroso',
  spectacularGlamorous: 'Espetacularmente glamoroso',
  splendidPrettiness: 'Beleza esplêndida',
  marvellousGlamorous: 'Maravilhosamente glamoroso',
  euphoric: 'Eufórico',
  godly: 'Divino',
  cute: 'Fofo',
  lovable: 'Amável',
  adorable: 'Adorável',
  adorableAlt: 'Encantador',
  dropDeadHandsome: 'Lindo de morrer',
  dropDeadGlamorous: 'Glamoroso de morrer',
  gorgeous: 'Lindíssimo',
  graceful: 'Gracioso',
  heavenly: 'Celestial',
  stunning: 'Deslumbrante',
  awesomelyPretty: 'Incrivelmente bonito',
  chocolateBox: 'De postal',
  hot: 'Irresistível',
  fine: 'Elegante',
  compelling: 'Cativante',
  sturdy: 'Robusto',
  strong: 'Forte',
  powerful: 'Poderoso',
  attractive: 'Atraente',
  awesome: 'Fantástico',
  exciting: 'Emocionante',
  excitingAlt: 'Empolgante',
  incredible: 'Incrível',
  incredibleAlt: 'Inacreditável',
  breathtaking: 'De tirar o fôlego',
  breathtakingAlt: 'Impressionante',
  easyOnTheEye: 'Agradável à vista',
  easyOnTheEyeAlt: 'Um regalo para os olhos',
  marvellous: 'Maravilhoso',
  splendid: 'Esplêndido',
  spectacular: 'Espetacular',
  magnificent: 'Magnífico',
  excellent: 'Excelente',
  outstanding: 'Sem igual',
  exceptional: 'Fora de série',
  extraordinary: 'Extraordinário',
  remarkable: 'Notável',

  // Advice for a new photo (low beauty scores) and the camera screen's hint
  considerAnotherSelfie: 'Experimente tirar outra selfie',
  betterScoreAdviceAlt: 'Para uma pontuação melhor, olhe para a câmara como quando tiramos uma foto de passaporte e não use óculos. Pontuação de beleza ❤️',
  betterScoreAdvice: 'Para uma pontuação melhor, experimente tirar uma selfie com um sorriso. Pontuação de beleza ❤️',
};

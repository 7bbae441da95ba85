// Draws the app's flat illustrations into assets/images/ with `node scripts/draw-illustrations.mjs`
// (or `node scripts/draw-illustrations.mjs badge yes` for some of them). The pictures are committed,
// so builds never run it. Each picture, by name:
//   badge                   the score badge of the result card: a gold rosette around a dark disc
//   correct_tick_mark       photo guide: green round mark with a tick ("Requirements")
//   wrong_tick_mark         photo guide: red round mark with a cross ("Please do not use")
//   warning_tick_mark       photo guide: amber triangle with an exclamation mark ("Warning")
//   yes                     score guide: large green tick over the good example photo
//   no                      score guide: large red cross over the bad example photo
//   correct_woman           photo guide: a woman facing the camera, plain background, good light
//   correct_man             photo guide: a man facing the camera, plain background, good light
//   incorrect_woman         photo guide: a woman with a tilted head and sunglasses, busy backdrop
//   incorrect_man           photo guide: a man in a cap and face mask, in dim light
//   transparent_face        camera screen: white face and shoulder outline guide, otherwise clear
//   face_reading            face-shape card: a face with its outline traced and measured, right
//                           of the middle (the card's title covers the left)
//   hairstyle               hairstyle card: three faces with different hairstyles, on the right
//   eyebrows                eyebrow sample panel: S-shaped, straight, rounded, arched brows
//   eyes                    eye sample panel: monolid, rounded, almond eyes
//   lips_shape              lip sample panel: full, wide, round lips
//   heart_shape_hairstyle ... triangle_shape_hairstyle
//                           hairstyle menu: a face of that shape with a hairstyle that suits it
//                           (square pictures, with the face shape in a badge)
import {
  palette,
  skins,
  hairs,
  canvasOf,
  saveWebp,
  roundRect,
  linear,
  withAlpha,
  faceOutlinePath,
  eggPath,
  drawPerson,
  drawBrow,
  drawEye,
  drawLips,
} from './drawing/kit.mjs';

const pictures = {};

/** A white disc with a soft drop shadow, behind a mark. */
function markDisc(context, cx, cy, r, fill, deep) {
  context.save();
  context.shadowColor = 'rgba(20, 10, 40, 0.35)';
  context.shadowBlur = r * 0.18;
  context.shadowOffsetY = r * 0.06;
  context.beginPath();
  context.arc(cx, cy, r, 0, Math.PI * 2);
  context.fillStyle = '#ffffff';
  context.fill();
  context.restore();
  context.beginPath();
  context.arc(cx, cy, r * 0.86, 0, Math.PI * 2);
  context.fillStyle = linear(context, 0, cy - r, 0, cy + r, [fill, deep]);
  context.fill();
}

function tick(context, cx, cy, r) {
  context.beginPath();
  context.moveTo(cx - r * 0.42, cy + r * 0.02);
  context.lineTo(cx - r * 0.12, cy + r * 0.32);
  context.lineTo(cx + r * 0.46, cy - r * 0.3);
  context.lineWidth = r * 0.2;
  context.strokeStyle = '#ffffff';
  context.stroke();
}

function cross(context, cx, cy, r) {
  const a = r * 0.34;
  context.beginPath();
  context.moveTo(cx - a, cy - a);
  context.lineTo(cx + a, cy + a);
  context.moveTo(cx + a, cy - a);
  context.lineTo(cx - a, cy + a);
  context.lineWidth = r * 0.2;
  context.strokeStyle = '#ffffff';
  context.stroke();
}

/** The round marks: a white-edged disc in a status colour with a white glyph. */
const ROUND_MARKS = [
  // name, size, centre y, radius, colours, glyph, quality
  ['correct_tick_mark', 96, 47, 42, [palette.green, palette.greenDeep], tick, 90],
  ['wrong_tick_mark', 96, 47, 42, [palette.red, palette.redDeep], cross, 90],
  ['yes', 240, 116, 106, [palette.green, palette.greenDeep], tick, 88],
  ['no', 240, 116, 106, [palette.red, palette.redDeep], cross, 88],
];
for (const [name, size, cy, r, [fill, deep], glyph, quality] of ROUND_MARKS) {
  pictures[name] = async () => {
    const { canvas, context } = canvasOf(size, size);
    markDisc(context, size / 2, cy, r, fill, deep);
    glyph(context, size / 2, cy, r);
    await saveWebp(canvas, name, quality);
  };
}

pictures.warning_tick_mark = async () => {
  const { canvas, context } = canvasOf(96, 96);
  const triangle = (inset) => {
    context.beginPath();
    context.moveTo(48, 8 + inset * 1.6);
    context.lineTo(90 - inset * 1.4, 84 - inset * 0.8);
    context.lineTo(6 + inset * 1.4, 84 - inset * 0.8);
    context.closePath();
  };
  context.save();
  context.shadowColor = 'rgba(20, 10, 40, 0.35)';
  context.shadowBlur = 7;
  context.shadowOffsetY = 2;
  triangle(0);
  context.lineWidth = 10;
  context.strokeStyle = '#ffffff';
  context.stroke();
  context.fillStyle = '#ffffff';
  context.fill();
  context.restore();
  triangle(5);
  context.lineWidth = 6;
  context.fillStyle = linear(context, 0, 10, 0, 84, [palette.gold, palette.amber]);
  context.strokeStyle = context.fillStyle;
  context.fill();
  context.stroke();
  context.beginPath();
  context.moveTo(48, 34);
  context.lineTo(48, 56);
  context.lineWidth = 9;
  context.strokeStyle = '#ffffff';
  context.stroke();
  context.beginPath();
  context.arc(48, 70, 5, 0, Math.PI * 2);
  context.fillStyle = '#ffffff';
  context.fill();
  await saveWebp(canvas, 'warning_tick_mark', 90);
};

pictures.badge = async () => {
  const size = 600;
  const { canvas, context } = canvasOf(size, size);
  const c = size / 2;
  // Two ribbon tails behind the rosette.
  for (const side of [-1, 1]) {
    context.beginPath();
    context.moveTo(c + side * 60, c + 120);
    context.lineTo(c + side * 150, c + 280);
    context.lineTo(c + side * 105, c + 262);
    context.lineTo(c + side * 88, c + 298);
    context.lineTo(c + side * 10, c + 150);
    context.closePath();
    context.fillStyle = side < 0 ? palette.violet : palette.magenta;
    context.fill();
  }
  // The scalloped rim.
  context.save();
  context.shadowColor = 'rgba(30, 10, 50, 0.35)';
  context.shadowBlur = 18;
  context.shadowOffsetY = 6;
  context.beginPath();
  const points = 24;
  for (let i = 0; i <= points * 2; i++) {
    const angle = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 ? 212 : 236;
    const x = c + Math.cos(angle) * r;
    const y = c + Math.sin(angle) * r;
    if (i === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  }
  context.closePath();
  context.fillStyle = linear(context, 0, c - 236, 0, c + 236, [
    '#ffe58a',
    palette.gold,
    palette.goldDeep,
  ]);
  context.fill();
  context.restore();
  context.beginPath();
  context.arc(c, c, 196, 0, Math.PI * 2);
  context.fillStyle = linear(context, 0, c - 196, 0, c + 196, [palette.goldDeep, '#ffd75e']);
  context.fill();
  // The disc the score stands on: a deep night violet, dark enough for both score colours, the
  // light theme's vivid violet and the dark theme's white.
  context.beginPath();
  context.arc(c, c, 178, 0, Math.PI * 2);
  context.fillStyle = linear(context, c - 178, c - 178, c + 178, c + 178, ['#241245', '#120a24']);
  context.fill();
  context.beginPath();
  context.arc(c, c, 160, 0, Math.PI * 2);
  context.lineWidth = 5;
  context.strokeStyle = 'rgba(255, 215, 94, 0.45)';
  context.stroke();
  await saveWebp(canvas, 'badge', 85);
};

function star(context, cx, cy, r, colour) {
  context.beginPath();
  for (let i = 0; i < 10; i++) {
    const angle = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const radius = i % 2 ? r * 0.45 : r;
    context.lineTo(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
  }
  context.closePath();
  context.fillStyle = colour;
  context.fill();
}

/** A photo-like portrait tile: a soft backdrop and a person, 3:4. */
async function portrait(name, backdrop, person, after) {
  const width = 384;
  const height = 512;
  const { canvas, context } = canvasOf(width, height);
  context.fillStyle = backdrop(context, width, height);
  context.fillRect(0, 0, width, height);
  drawPerson(context, { cx: width / 2, cy: height * 0.42, w: width * 0.42, ...person });
  after?.(context, width, height);
  await saveWebp(canvas, name, 82);
}

const studio = (top, bottom) => (context, width, height) => {
  const gradient = context.createRadialGradient(
    width / 2,
    height * 0.35,
    20,
    width / 2,
    height * 0.4,
    height * 0.75,
  );
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  return gradient;
};

pictures.correct_woman = () =>
  portrait('correct_woman', studio('#f3ecff', '#cbb8f2'), {
    hairStyle: 'long',
    hair: hairs.auburn,
    shirt: palette.teal,
    skin: skins.light,
  });

pictures.correct_man = () =>
  portrait('correct_man', studio('#e9f6ff', '#b3d4ef'), {
    hairStyle: 'crop',
    hair: hairs.black,
    shirt: palette.violet,
    skin: skins.medium,
    brow: 'straight',
    shape: 'square',
    w: 384 * 0.4,
  });

pictures.incorrect_woman = () =>
  portrait(
    'incorrect_woman',
    (context, width, height) => {
      // A busy street backdrop: blocks of colour and bright windows.
      const gradient = linear(context, 0, 0, width, height, ['#ffb199', '#ff6f9f', '#7b4fd6']);
      return gradient;
    },
    {
      hairStyle: 'waves',
      hair: hairs.blonde,
      shirt: palette.coral,
      skin: skins.light,
      glasses: 'sun',
      tilt: -0.32,
      cx: 384 * 0.6,
      cy: 512 * 0.47,
    },
  ).then(() => undefined);

pictures.incorrect_man = () =>
  portrait(
    'incorrect_man',
    studio('#5a4d6e', '#1f1830'),
    {
      hairStyle: 'crop',
      hair: hairs.black,
      shirt: '#35506b',
      skin: skins.deep,
      brow: 'straight',
      shape: 'oblong',
      mask: true,
      cap: '#e24b4b',
      w: 384 * 0.38,
    },
    (context, width, height) => {
      // Dim light over the whole picture.
      context.fillStyle = 'rgba(10, 5, 25, 0.38)';
      context.fillRect(0, 0, width, height);
    },
  );

pictures.transparent_face = async () => {
  const width = 900;
  const height = 1200;
  const { canvas, context } = canvasOf(width, height);
  const cx = width / 2;
  const cy = height * 0.4;
  const faceW = width * 0.56;
  // The face outline, a soft glow under a solid white line.
  context.save();
  context.shadowColor = 'rgba(0, 0, 0, 0.45)';
  context.shadowBlur = 14;
  eggPath(context, cx, cy, faceW, faceW * 1.36);
  context.lineWidth = 9;
  context.strokeStyle = 'rgba(255, 255, 255, 0.95)';
  context.stroke();
  // The shoulders, open at the bottom.
  const h = faceW * 1.36;
  context.beginPath();
  context.moveTo(cx - faceW * 0.2, cy + h * 0.47);
  context.lineTo(cx - faceW * 0.22, cy + h * 0.66);
  context.bezierCurveTo(
    cx - faceW * 0.6,
    cy + h * 0.72,
    cx - faceW * 0.95,
    cy + h * 0.78,
    cx - faceW * 0.97,
    height - 10,
  );
  context.moveTo(cx + faceW * 0.2, cy + h * 0.47);
  context.lineTo(cx + faceW * 0.22, cy + h * 0.66);
  context.bezierCurveTo(
    cx + faceW * 0.6,
    cy + h * 0.72,
    cx + faceW * 0.95,
    cy + h * 0.78,
    cx + faceW * 0.97,
    height - 10,
  );
  context.stroke();
  context.restore();
  // Guides: the centre line and the eye line, dashed and faint.
  context.setLineDash([18, 16]);
  context.lineWidth = 4;
  context.strokeStyle = 'rgba(255, 255, 255, 0.55)';
  context.beginPath();
  context.moveTo(cx, cy - h * 0.42);
  context.lineTo(cx, cy + h * 0.42);
  context.moveTo(cx - faceW * 0.42, cy + h * 0.02);
  context.lineTo(cx + faceW * 0.42, cy + h * 0.02);
  context.stroke();
  context.setLineDash([]);
  // Corner brackets framing the face.
  const box = {
    left: cx - faceW * 0.78,
    right: cx + faceW * 0.78,
    top: cy - h * 0.64,
    bottom: cy + h * 0.6,
  };
  const arm = 70;
  context.lineWidth = 10;
  context.strokeStyle = withAlpha(palette.violetLight, 0.95);
  for (const [x, y, dx, dy] of [
    [box.left, box.top, 1, 1],
    [box.right, box.top, -1, 1],
    [box.left, box.bottom, 1, -1],
    [box.right, box.bottom, -1, -1],
  ]) {
    context.beginPath();
    context.moveTo(x, y + dy * arm);
    context.lineTo(x, y + dy * 16);
    context.quadraticCurveTo(x, y, x + dx * 16, y);
    context.lineTo(x + dx * arm, y);
    context.stroke();
  }
  await saveWebp(canvas, 'transparent_face', 80);
};

/** A translucent halo behind a figure on a card. */
function halo(context, cx, cy, r) {
  const gradient = context.createRadialGradient(cx, cy, r * 0.2, cx, cy, r);
  gradient.addColorStop(0, 'rgba(255, 255, 255, 0.38)');
  gradient.addColorStop(0.7, 'rgba(255, 255, 255, 0.16)');
  gradient.addColorStop(1, 'rgba(255, 255, 255, 0)');
  context.beginPath();
  context.arc(cx, cy, r, 0, Math.PI * 2);
  context.fillStyle = gradient;
  context.fill();
}

/** The card pictures are 4:3 with clear backgrounds; they sit on the violet cards. */
const CARD = { width: 800, height: 600 };

/** Hairstyles that suit each face shape. */
const HAIRSTYLES = {
  heart: { hairStyle: 'bob', hair: hairs.auburn, shirt: palette.pink },
  diamond: { hairStyle: 'bangsBob', hair: hairs.black, shirt: palette.teal },
  oval: { hairStyle: 'long', hair: hairs.brown, shirt: palette.coral },
  oblong: { hairStyle: 'waves', hair: hairs.blonde, shirt: palette.violet },
  round: { hairStyle: 'ponytail', hair: hairs.plum, shirt: palette.gold },
  square: { hairStyle: 'waves', hair: hairs.brown, shirt: palette.teal },
  triangle: { hairStyle: 'pixie', hair: hairs.auburn, shirt: palette.pink },
};

/**
 * The hairstyle menu's tiles are a quarter of the screen high, so their pictures are square: at
 * that height a wider one would run past a phone's tile.
 */
const HAIRSTYLE_TILE = 720;

for (const [shape, style] of Object.entries(HAIRSTYLES)) {
  pictures[`${shape}_shape_hairstyle`] = async () => {
    const size = HAIRSTYLE_TILE;
    const { canvas, context } = canvasOf(size, size);
    const cx = size * 0.46;
    halo(context, cx, size * 0.47, size * 0.42);
    drawPerson(context, {
      cx,
      cy: size * 0.42,
      w: size * 0.31,
      shape,
      skin: shape === 'square' || shape === 'diamond' ? skins.medium : skins.light,
      ...style,
    });
    // A badge in the top right corner with the face shape traced in it.
    const badge = { x: size * 0.85, y: size * 0.14, r: size * 0.1 };
    context.save();
    context.shadowColor = 'rgba(20, 10, 40, 0.3)';
    context.shadowBlur = 12;
    context.shadowOffsetY = 4;
    context.beginPath();
    context.arc(badge.x, badge.y, badge.r, 0, Math.PI * 2);
    context.fillStyle = palette.cream;
    context.fill();
    context.restore();
    faceOutlinePath(context, shape, badge.x, badge.y, badge.r);
    context.fillStyle = withAlpha(palette.violetLight, 0.35);
    context.fill();
    context.lineWidth = 7;
    context.strokeStyle = palette.violet;
    context.stroke();
    await saveWebp(canvas, `${shape}_shape_hairstyle`, 82);
  };
}

pictures.hairstyle = async () => {
  const { canvas, context } = canvasOf(CARD.width, CARD.height);
  // The three faces stand in the right three quarters; the card's title covers the left.
  halo(context, 520, 290, 290);
  drawPerson(context, {
    cx: 360,
    cy: 280,
    w: 128,
    shape: 'heart',
    hairStyle: 'bob',
    hair: hairs.auburn,
    shirt: palette.teal,
  });
  drawPerson(context, {
    cx: 690,
    cy: 280,
    w: 128,
    shape: 'square',
    hairStyle: 'quiff',
    hair: hairs.black,
    shirt: palette.gold,
    skin: skins.medium,
    brow: 'straight',
  });
  drawPerson(context, {
    cx: 525,
    cy: 250,
    w: 160,
    shape: 'oval',
    hairStyle: 'waves',
    hair: hairs.blonde,
    shirt: palette.pink,
  });
  star(context, 300, 90, 24, '#ffe58a');
  star(context, 750, 80, 18, '#ffffff');
  star(context, 640, 60, 13, '#ffe58a');
  await saveWebp(canvas, 'hairstyle', 82);
};

pictures.face_reading = async () => {
  const { canvas, context } = canvasOf(CARD.width, CARD.height);
  // The face stands right of the middle; the card's title covers the left.
  const cx = 480;
  const cy = 260;
  const w = 215;
  halo(context, cx, 290, 290);
  drawPerson(context, {
    cx,
    cy,
    w,
    shape: 'oval',
    hairStyle: 'crop',
    hair: hairs.brown,
    shirt: palette.teal,
    skin: skins.medium,
  });
  // The traced outline and its three widths.
  const h = w * 1.36;
  context.save();
  context.setLineDash([14, 10]);
  faceOutlinePath(context, 'oval', cx, cy, w);
  context.lineWidth = 6;
  context.strokeStyle = palette.gold;
  context.stroke();
  context.restore();
  const widths = [
    [cy - h * 0.34, 0.74],
    [cy - h * 0.02, 1],
    [cy + h * 0.28, 0.84],
  ];
  for (const [y, f] of widths) {
    const half = (w / 2) * f;
    context.beginPath();
    context.moveTo(cx - half, y);
    context.lineTo(cx + half, y);
    context.lineWidth = 4;
    context.strokeStyle = '#ffffff';
    context.stroke();
    for (const x of [cx - half, cx + half]) {
      context.beginPath();
      context.arc(x, y, 9, 0, Math.PI * 2);
      context.fillStyle = palette.magenta;
      context.fill();
      context.lineWidth = 4;
      context.strokeStyle = '#ffffff';
      context.stroke();
    }
  }
  // The face's length.
  context.beginPath();
  context.moveTo(cx + w * 0.78, cy - h / 2);
  context.lineTo(cx + w * 0.78, cy + h / 2);
  context.moveTo(cx + w * 0.7, cy - h / 2);
  context.lineTo(cx + w * 0.86, cy - h / 2);
  context.moveTo(cx + w * 0.7, cy + h / 2);
  context.lineTo(cx + w * 0.86, cy + h / 2);
  context.lineWidth = 5;
  context.strokeStyle = '#ffffff';
  context.stroke();
  await saveWebp(canvas, 'face_reading', 82);
};

/**
 * A sample panel: a column of glass chips, one per shape, at the heights where the panel's labels
 * stand (the labels are spread evenly over the upper two thirds of the picture).
 */
async function samplePanel(name, count, drawOne) {
  const width = 300;
  const height = 660;
  const { canvas, context } = canvasOf(width, height);
  const chipH = Math.min(104, (height * 0.75) / (count + 1) - 10);
  for (let i = 0; i < count; i++) {
    const cy = ((i + 1) / (count + 1)) * height * (1.15 / 1.5);
    // Glass chips: the card's colour shows through, so a title running over them stays legible.
    roundRect(context, 14, cy - chipH / 2, width - 28, chipH, chipH / 2);
    context.fillStyle = 'rgba(255, 255, 255, 0.16)';
    context.fill();
    context.lineWidth = 3;
    context.strokeStyle = 'rgba(255, 255, 255, 0.4)';
    context.stroke();
    drawOne(context, i, width / 2, cy, width - 28, chipH);
  }
  await saveWebp(canvas, name, 85);
}

pictures.eyebrows = () =>
  samplePanel('eyebrows', 4, (context, i, cx, cy, w) => {
    const style = ['s', 'straight', 'rounded', 'arched'][i];
    drawBrow(context, cx - w * 0.36, cx + w * 0.36, cy + w * 0.03, 22, style, '#f3cfa6');
  });

pictures.eyes = () =>
  samplePanel('eyes', 3, (context, i, cx, cy) => {
    const style = ['monolid', 'round', 'almond'][i];
    drawEye(context, cx, cy + 10, 112, style, '#5a3a2a');
  });

pictures.lips_shape = () =>
  samplePanel('lips_shape', 3, (context, i, cx, cy, w) => {
    const style = ['full', 'wide', 'round'][i];
    drawLips(context, cx, cy, w * 0.5, style, '#e5657f');
  });

const wanted = process.argv.slice(2);
for (const [name, draw] of Object.entries(pictures)) {
  if (wanted.length === 0 || wanted.includes(name)) await draw();
}

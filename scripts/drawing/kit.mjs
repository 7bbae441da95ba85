// Shared drawing kit of the picture scripts: the palette, WebP output and the flat-style person
// (face shapes, features, hair) that the illustrations are built from.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

/** One palette for every picture: the app's violet and magenta, warm skin, clear status colours. */
export const palette = {
  violet: '#6a35d9',
  violetDeep: '#3d1a8f',
  violetLight: '#b89cff',
  magenta: '#b51fc4',
  pink: '#ff6f9f',
  coral: '#ff8a6b',
  teal: '#1fc7b3',
  tealDeep: '#0c8f81',
  gold: '#ffc53d',
  goldDeep: '#d98e04',
  green: '#22c55e',
  greenDeep: '#15803d',
  red: '#ef4444',
  redDeep: '#b91c1c',
  amber: '#f59e0b',
  amberDeep: '#b45309',
  ink: '#2a1b47',
  white: '#ffffff',
  cream: '#fff6ee',
};

export const skins = {
  light: { base: '#f7cfb0', shade: '#e9ad88', blush: '#f59c9c' },
  medium: { base: '#dca47c', shade: '#c5845c', blush: '#e58b80' },
  deep: { base: '#9c6644', shade: '#7f4f33', blush: '#c4705f' },
};

export const hairs = {
  brown: { base: '#5b3a29', shine: '#7a5039' },
  black: { base: '#26202e', shine: '#433a4f' },
  auburn: { base: '#9b4a2a', shine: '#c0683e' },
  blonde: { base: '#d9a441', shine: '#f0c46a' },
  plum: { base: '#4a2461', shine: '#6c3a8a' },
};

/** A canvas of the given size with its context. */
export function canvasOf(width, height) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.lineCap = 'round';
  context.lineJoin = 'round';
  return { canvas, context };
}

const IMAGES = fileURLToPath(new URL('../../assets/images/', import.meta.url));

/** Encodes the canvas as WebP into assets/images/<name>.webp and reports its size. */
export async function saveWebp(canvas, name, quality = 82) {
  mkdirSync(IMAGES, { recursive: true });
  const bytes = await canvas.encode('webp', quality);
  writeFileSync(IMAGES + name + '.webp', bytes);
  console.log(
    `${name}.webp ${canvas.width}x${canvas.height} ${(bytes.length / 1024).toFixed(1)} kB`,
  );
}

/**
 * A smooth curve through the points (Catmull-Rom turned into cubic Béziers): closed, it runs on
 * from the last point back to the first; open, its ends take their own points as neighbours.
 */
export function smoothCurve(context, points, closed) {
  const n = points.length;
  const at = (i) => points[closed ? (i + n) % n : Math.min(Math.max(i, 0), n - 1)];
  context.moveTo(points[0][0], points[0][1]);
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    context.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  if (closed) context.closePath();
}

export function roundRect(context, x, y, width, height, radius) {
  context.beginPath();
  context.roundRect(x, y, width, height, radius);
}

export function linear(context, x0, y0, x1, y1, stops) {
  const gradient = context.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((colour, i) => gradient.addColorStop(i / (stops.length - 1), colour));
  return gradient;
}

/**
 * Face outlines by shape, as widths at heights down the face (fractions of the face's width and
 * height): forehead, temples, cheekbones, jaw, chin.
 */
export const FACE_SHAPES = {
  oval: { height: 1.36, forehead: 0.78, cheek: 1, jaw: 0.84, chin: 0.42 },
  round: { height: 1.1, forehead: 0.84, cheek: 1, jaw: 0.88, chin: 0.45 },
  oblong: { height: 1.55, forehead: 0.9, cheek: 0.96, jaw: 0.9, chin: 0.5 },
  square: { height: 1.2, forehead: 0.94, cheek: 1, jaw: 1, chin: 0.72 },
  heart: { height: 1.32, forehead: 1, cheek: 0.96, jaw: 0.7, chin: 0.2 },
  diamond: { height: 1.38, forehead: 0.62, cheek: 1, jaw: 0.68, chin: 0.26 },
  triangle: { height: 1.28, forehead: 0.66, cheek: 0.86, jaw: 1, chin: 0.64 },
};

/**
 * The outline points of a face of the shape, centred at (cx, cy), w wide: a centripetal
 * Catmull-Rom curve through the crown, forehead, cheekbones, jaw and chin, which follows its
 * points without the loops and wobbles of the uniform kind.
 */
export function faceOutlinePoints(shape, cx, cy, w) {
  const s = FACE_SHAPES[shape];
  const h = w * s.height;
  const half = w / 2;
  const right = [
    [0.5 * s.forehead * half, -0.468 * h],
    [s.forehead * half, -0.32 * h],
    [s.cheek * half, -0.02 * h],
    [s.jaw * half, 0.27 * h],
    [s.chin * half, 0.46 * h],
  ];
  const knots = [
    [0, -0.5 * h],
    ...right,
    [0, 0.5 * h],
    ...right.map(([x, y]) => [-x, y]).reverse(),
  ].map(([x, y]) => [cx + x, cy + y]);
  const n = knots.length;
  const points = [];
  const STEPS = 14;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [-1, 0, 1, 2].map((k) => knots[(i + k + n) % n]);
    const knot = (a, b) => Math.sqrt(Math.hypot(b[0] - a[0], b[1] - a[1])) || 1e-6;
    const t1 = knot(p0, p1);
    const t2 = t1 + knot(p1, p2);
    const t3 = t2 + knot(p2, p3);
    for (let k = 0; k < STEPS; k++) {
      const t = t1 + ((t2 - t1) * k) / STEPS;
      const lerp = (a, b, ta, tb) =>
        [0, 1].map((d) => ((tb - t) / (tb - ta)) * a[d] + ((t - ta) / (tb - ta)) * b[d]);
      const a1 = lerp(p0, p1, 0, t1);
      const a2 = lerp(p1, p2, t1, t2);
      const a3 = lerp(p2, p3, t2, t3);
      const b1 = lerp(a1, a2, 0, t2);
      const b2 = lerp(a2, a3, t1, t3);
      points.push(lerp(b1, b2, t1, t2));
    }
  }
  return points;
}

/** Strokes or fills the outline of a face shape (a path only; the caller paints it). */
export function faceOutlinePath(context, shape, cx, cy, w) {
  const points = faceOutlinePoints(shape, cx, cy, w);
  context.beginPath();
  context.moveTo(points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) context.lineTo(x, y);
  context.closePath();
}

/**
 * A smooth egg outline, w wide and h high, centred at (cx, cy): a rounder crown over a slightly
 * longer, narrower chin; the two halves meet with one tangent at the widest line.
 */
export function eggPath(context, cx, cy, w, h) {
  const k = 0.5523; // control distance of a quarter ellipse
  const rx = w / 2;
  const top = h * 0.46;
  const bottom = h * 0.54;
  const widest = cy - h * 0.04;
  context.beginPath();
  context.moveTo(cx, widest - top);
  context.bezierCurveTo(cx + rx * k, widest - top, cx + rx, widest - top * k, cx + rx, widest);
  context.bezierCurveTo(
    cx + rx,
    widest + bottom * 0.62,
    cx + rx * 0.5,
    widest + bottom,
    cx,
    widest + bottom,
  );
  context.bezierCurveTo(
    cx - rx * 0.5,
    widest + bottom,
    cx - rx,
    widest + bottom * 0.62,
    cx - rx,
    widest,
  );
  context.bezierCurveTo(cx - rx, widest - top * k, cx - rx * k, widest - top, cx, widest - top);
  context.closePath();
}

/** Eyes of a style: 'almond', 'round' or 'monolid', centred at (x, y), w wide. */
export function drawEye(context, x, y, w, style = 'almond', iris = '#3a2a24') {
  const h = style === 'round' ? w * 0.62 : style === 'monolid' ? w * 0.36 : w * 0.46;
  context.save();
  context.beginPath();
  if (style === 'round') {
    context.ellipse(x, y, w / 2, h / 2, 0, 0, Math.PI * 2);
  } else {
    context.moveTo(x - w / 2, y);
    context.quadraticCurveTo(x - w * 0.1, y - h * 1.05, x + w / 2, y - h * 0.15);
    context.quadraticCurveTo(x + w * 0.05, y + h * 0.95, x - w / 2, y);
    context.closePath();
  }
  context.fillStyle = '#ffffff';
  context.fill();
  context.clip();
  context.beginPath();
  context.arc(x + w * 0.02, y - h * 0.02, h * 0.62, 0, Math.PI * 2);
  context.fillStyle = iris;
  context.fill();
  context.beginPath();
  context.arc(x + w * 0.02, y - h * 0.02, h * 0.3, 0, Math.PI * 2);
  context.fillStyle = '#140d1c';
  context.fill();
  context.beginPath();
  context.arc(x + w * 0.12, y - h * 0.2, h * 0.16, 0, Math.PI * 2);
  context.fillStyle = '#ffffff';
  context.fill();
  context.restore();
  // The lid line.
  context.beginPath();
  if (style === 'round') {
    context.ellipse(x, y, w / 2, h / 2, 0, Math.PI * 1.05, Math.PI * 1.95);
  } else {
    context.moveTo(x - w / 2, y);
    context.quadraticCurveTo(x - w * 0.1, y - h * 1.05, x + w / 2, y - h * 0.15);
  }
  context.lineWidth = Math.max(2, w * 0.07);
  context.strokeStyle = '#2a1b2a';
  context.stroke();
  if (style === 'monolid') return;
  // A soft crease above.
  context.beginPath();
  context.moveTo(x - w * 0.36, y - h * 0.62);
  context.quadraticCurveTo(x, y - h * 1.2, x + w * 0.4, y - h * 0.55);
  context.lineWidth = Math.max(1.5, w * 0.035);
  context.strokeStyle = 'rgba(90, 50, 40, 0.45)';
  context.stroke();
}

/** An eyebrow of a style ('arched', 'straight', 'rounded', 's'), from x0 to x1 at y, mirrored by flip. */
export function drawBrow(context, x0, x1, y, thickness, style, colour) {
  const w = x1 - x0;
  const at = (f, dy) => [x0 + f * w, y + dy * w];
  const shapes = {
    arched: [at(0, 0.08), at(0.35, -0.06), at(0.68, -0.14), at(1, 0.02)],
    straight: [at(0, 0.02), at(0.35, -0.02), at(0.7, -0.03), at(1, 0.01)],
    rounded: [at(0, 0.1), at(0.3, -0.07), at(0.62, -0.11), at(1, 0.06)],
    s: [at(0, 0.09), at(0.3, -0.02), at(0.62, -0.1), at(0.82, -0.04), at(1, 0.08)],
  };
  context.beginPath();
  smoothCurve(context, shapes[style], false);
  context.lineWidth = thickness;
  context.strokeStyle = colour;
  context.lineCap = 'round';
  context.stroke();
}

/** Lips of a style ('full', 'wide', 'round', 'thin', 'heart', 'smile'), centred at (x, y), w wide. */
export function drawLips(context, x, y, w, style = 'smile', colour = '#d9536f') {
  if (style === 'smile') {
    context.beginPath();
    context.moveTo(x - w / 2, y - w * 0.06);
    context.quadraticCurveTo(x, y + w * 0.45, x + w / 2, y - w * 0.06);
    context.quadraticCurveTo(x, y + w * 0.1, x - w / 2, y - w * 0.06);
    context.closePath();
    context.fillStyle = '#ffffff';
    context.fill();
    context.lineWidth = Math.max(2, w * 0.06);
    context.strokeStyle = '#a8324f';
    context.stroke();
    return;
  }
  const dims = {
    full: { top: 0.24, bottom: 0.3, bow: 0.07, width: 1 },
    wide: { top: 0.14, bottom: 0.17, bow: 0.04, width: 1.25 },
    round: { top: 0.26, bottom: 0.3, bow: 0.03, width: 0.78 },
    thin: { top: 0.08, bottom: 0.1, bow: 0.03, width: 1.05 },
    heart: { top: 0.26, bottom: 0.2, bow: 0.14, width: 0.95 },
  }[style];
  const half = (w * dims.width) / 2;
  const round = style === 'round';
  context.beginPath();
  context.moveTo(x - half, y);
  context.bezierCurveTo(
    x - half * (round ? 0.9 : 0.6),
    y - w * dims.top * (round ? 1.2 : 1),
    x - half * 0.25,
    y - w * dims.top * 1.1,
    x,
    y - w * (dims.top - dims.bow),
  );
  context.bezierCurveTo(
    x + half * 0.25,
    y - w * dims.top * 1.1,
    x + half * (round ? 0.9 : 0.6),
    y - w * dims.top * (round ? 1.2 : 1),
    x + half,
    y,
  );
  context.bezierCurveTo(
    x + half * (round ? 0.85 : 0.6),
    y + w * dims.bottom * 1.25,
    x - half * (round ? 0.85 : 0.6),
    y + w * dims.bottom * 1.25,
    x - half,
    y,
  );
  context.closePath();
  context.fillStyle = linear(context, 0, y - w * dims.top, 0, y + w * dims.bottom, [
    colour,
    '#b8354f',
  ]);
  context.fill();
  context.beginPath();
  context.moveTo(x - half * 0.98, y);
  context.quadraticCurveTo(x - half * 0.5, y + w * 0.03, x, y + w * 0.01);
  context.quadraticCurveTo(x + half * 0.5, y + w * 0.03, x + half * 0.98, y);
  context.lineWidth = Math.max(1.5, w * 0.03);
  context.strokeStyle = '#7d1d35';
  context.stroke();
  // A highlight on the lower lip.
  context.beginPath();
  context.ellipse(
    x + half * 0.15,
    y + w * dims.bottom * 0.5,
    half * 0.25,
    w * 0.03,
    0,
    0,
    Math.PI * 2,
  );
  context.fillStyle = 'rgba(255, 255, 255, 0.35)';
  context.fill();
}

/**
 * A flat-style person, head and shoulders: `at` is the centre of the face, `w` the face width.
 * Options: shape, skin, hair (colour), hairStyle, shirt, brow, eye, lips, tilt (radians),
 * glasses ('none' | 'sun'), mask (bool), cap (colour or undefined), beard (bool).
 */
export function drawPerson(context, options) {
  const {
    cx,
    cy,
    w,
    shape = 'oval',
    skin = skins.light,
    hair = hairs.brown,
    hairStyle = 'bob',
    shirt = palette.violet,
    brow = 'arched',
    eye = 'almond',
    lips = 'smile',
    tilt = 0,
    glasses = 'none',
    mask = false,
    cap,
    beard = false,
    shoulders = true,
  } = options;
  const h = w * FACE_SHAPES[shape].height;
  context.save();
  context.translate(cx, cy);
  context.rotate(tilt);
  context.translate(-cx, -cy);

  drawHairBack(context, hairStyle, cx, cy, w, h, hair);
  if (shoulders) {
    // The neck, then the shirt over its lower end with a rounded neckline.
    context.beginPath();
    context.roundRect(cx - w * 0.19, cy + h * 0.2, w * 0.38, h * 0.7, w * 0.12);
    context.fillStyle = skin.shade;
    context.fill();
    const neckline = cy + h * 0.74;
    context.beginPath();
    context.moveTo(cx - w * 1.35, cy + h * 2.4);
    context.bezierCurveTo(
      cx - w * 1.3,
      neckline + h * 0.06,
      cx - w * 0.7,
      neckline,
      cx - w * 0.3,
      neckline,
    );
    context.quadraticCurveTo(cx, neckline + h * 0.2, cx + w * 0.3, neckline);
    context.bezierCurveTo(
      cx + w * 0.7,
      neckline,
      cx + w * 1.3,
      neckline + h * 0.06,
      cx + w * 1.35,
      cy + h * 2.4,
    );
    context.closePath();
    context.fillStyle = linear(context, 0, neckline, 0, cy + h * 1.5, [shirt, shadeOf(shirt)]);
    context.fill();
    context.beginPath();
    context.moveTo(cx - w * 0.31, neckline);
    context.quadraticCurveTo(cx, neckline + h * 0.21, cx + w * 0.31, neckline);
    context.lineWidth = w * 0.05;
    context.strokeStyle = tint(shirt);
    context.stroke();
    // A soft shadow under the chin.
    context.beginPath();
    context.ellipse(cx, cy + h * 0.47, w * 0.2, h * 0.07, 0, 0, Math.PI * 2);
    context.fillStyle = 'rgba(120, 60, 40, 0.18)';
    context.fill();
    if (hairStyle === 'long' || hairStyle === 'waves')
      drawHairLocks(context, hairStyle, cx, cy, w, h, hair);
  }
  // Ears.
  for (const side of [-1, 1]) {
    context.beginPath();
    context.ellipse(cx + side * w * 0.49, cy + h * 0.02, w * 0.09, h * 0.085, 0, 0, Math.PI * 2);
    context.fillStyle = skin.shade;
    context.fill();
  }
  faceOutlinePath(context, shape, cx, cy, w);
  context.fillStyle = skin.base;
  context.fill();
  // A soft shade down one side of the face.
  context.save();
  faceOutlinePath(context, shape, cx, cy, w);
  context.clip();
  context.fillStyle = linear(context, cx + w * 0.1, 0, cx + w * 0.55, 0, [
    'rgba(150, 70, 40, 0)',
    'rgba(150, 70, 40, 0.14)',
  ]);
  context.fillRect(cx - w, cy - h, w * 2, h * 2);
  context.restore();

  const eyeY = cy + h * 0.02;
  const eyeGap = w * 0.2;
  const eyeW = w * 0.2;
  // Blush.
  for (const side of [-1, 1]) {
    context.beginPath();
    context.ellipse(cx + side * w * 0.27, eyeY + h * 0.17, w * 0.09, w * 0.05, 0, 0, Math.PI * 2);
    context.fillStyle = withAlpha(skin.blush, 0.45);
    context.fill();
  }
  if (glasses !== 'sun') {
    drawEye(context, cx - eyeGap, eyeY, eyeW, eye);
    drawEye(context, cx + eyeGap, eyeY, eyeW, eye);
  }
  const browY = eyeY - h * 0.1;
  const drawLeftBrow = () =>
    drawBrow(
      context,
      cx - eyeGap - eyeW * 0.6,
      cx - eyeGap + eyeW * 0.55,
      browY,
      w * 0.045,
      brow,
      hair.base,
    );
  // The right brow is the left one mirrored about the face's middle.
  context.save();
  drawLeftBrow();
  context.translate(2 * cx, 0);
  context.scale(-1, 1);
  drawLeftBrow();
  context.restore();
  // Nose.
  context.beginPath();
  context.moveTo(cx - w * 0.015, eyeY + h * 0.05);
  context.quadraticCurveTo(cx - w * 0.07, eyeY + h * 0.17, cx - w * 0.055, eyeY + h * 0.19);
  context.quadraticCurveTo(cx, eyeY + h * 0.215, cx + w * 0.05, eyeY + h * 0.19);
  context.lineWidth = w * 0.022;
  context.strokeStyle = skin.shade;
  context.stroke();
  if (beard) {
    context.save();
    faceOutlinePath(context, shape, cx, cy, w);
    context.clip();
    context.beginPath();
    context.moveTo(cx - w * 0.6, eyeY + h * 0.12);
    context.quadraticCurveTo(cx - w * 0.3, eyeY + h * 0.2, cx - w * 0.2, eyeY + h * 0.26);
    context.quadraticCurveTo(cx, eyeY + h * 0.22, cx + w * 0.2, eyeY + h * 0.26);
    context.quadraticCurveTo(cx + w * 0.3, eyeY + h * 0.2, cx + w * 0.6, eyeY + h * 0.12);
    context.lineTo(cx + w * 0.6, cy + h);
    context.lineTo(cx - w * 0.6, cy + h);
    context.closePath();
    context.fillStyle = withAlpha(hair.base, 0.85);
    context.fill();
    context.restore();
  }
  drawLips(context, cx, eyeY + h * 0.31, w * 0.3, lips);
  drawHairFront(context, hairStyle, cx, cy, w, h, hair);
  if (glasses === 'sun') {
    for (const side of [-1, 1]) {
      context.beginPath();
      context.roundRect(
        cx + side * eyeGap - eyeW * 0.75,
        eyeY - eyeW * 0.42,
        eyeW * 1.5,
        eyeW * 0.95,
        eyeW * 0.3,
      );
      context.fillStyle = linear(context, 0, eyeY - eyeW * 0.4, 0, eyeY + eyeW * 0.5, [
        '#1b1526',
        '#3b2f52',
      ]);
      context.fill();
      context.lineWidth = w * 0.018;
      context.strokeStyle = '#0d0a13';
      context.stroke();
      context.beginPath();
      context.moveTo(cx + side * eyeGap - eyeW * 0.45, eyeY - eyeW * 0.2);
      context.lineTo(cx + side * eyeGap - eyeW * 0.1, eyeY - eyeW * 0.2);
      context.lineWidth = w * 0.02;
      context.strokeStyle = 'rgba(255,255,255,0.45)';
      context.stroke();
    }
    context.beginPath();
    context.moveTo(cx - eyeGap + eyeW * 0.75, eyeY - eyeW * 0.15);
    context.quadraticCurveTo(cx, eyeY - eyeW * 0.35, cx + eyeGap - eyeW * 0.75, eyeY - eyeW * 0.15);
    context.lineWidth = w * 0.025;
    context.strokeStyle = '#0d0a13';
    context.stroke();
  }
  if (mask) {
    context.beginPath();
    context.moveTo(cx - w * 0.45, eyeY + h * 0.1);
    context.quadraticCurveTo(cx, eyeY + h * 0.03, cx + w * 0.45, eyeY + h * 0.1);
    context.lineTo(cx + w * 0.36, eyeY + h * 0.38);
    context.quadraticCurveTo(cx, eyeY + h * 0.52, cx - w * 0.36, eyeY + h * 0.38);
    context.closePath();
    context.fillStyle = '#dfe6f2';
    context.fill();
    context.lineWidth = w * 0.015;
    context.strokeStyle = '#9aa7bd';
    context.stroke();
    for (const k of [0.2, 0.28]) {
      context.beginPath();
      context.moveTo(cx - w * 0.38, eyeY + h * k);
      context.quadraticCurveTo(cx, eyeY + h * (k - 0.03), cx + w * 0.38, eyeY + h * k);
      context.stroke();
    }
  }
  if (cap) {
    const capTop = cy - h * 0.62;
    context.beginPath();
    context.moveTo(cx - w * 0.56, cy - h * 0.18);
    context.bezierCurveTo(cx - w * 0.6, capTop, cx + w * 0.6, capTop, cx + w * 0.56, cy - h * 0.18);
    context.closePath();
    context.fillStyle = cap;
    context.fill();
    context.beginPath();
    context.ellipse(cx + w * 0.05, cy - h * 0.17, w * 0.66, h * 0.07, 0.05, 0, Math.PI * 2);
    context.fillStyle = shadeOf(cap);
    context.fill();
  }
  context.restore();
}

/**
 * The back hair of each style as its right half, in fractions of the face's width and height
 * from the face's centre: from the crown down to where it meets the middle again (a last point
 * off the middle line is mirrored across it).
 */
const HAIR_BACKS = {
  long: [
    [0, -0.62],
    [0.62, -0.3],
    [0.66, 0.4],
    [0.72, 0.95],
    [0.3, 1.02],
  ],
  waves: [
    [0, -0.64],
    [0.68, -0.32],
    [0.8, 0.2],
    [0.7, 0.5],
    [0.86, 0.82],
    [0.4, 0.9],
  ],
  bob: [
    [0, -0.63],
    [0.66, -0.3],
    [0.7, 0.2],
    [0.62, 0.52],
    [0, 0.45],
  ],
  ponytail: [
    [0, -0.6],
    [0.56, -0.3],
    [0.55, 0],
  ],
  // Short styles sit close to the head.
  short: [
    [0, -0.62],
    [0.56, -0.32],
    [0.52, -0.02],
  ],
};
HAIR_BACKS.bangsBob = HAIR_BACKS.bob;

function drawHairBack(context, style, cx, cy, w, h, hair) {
  const right = HAIR_BACKS[style] ?? HAIR_BACKS.short;
  // The left half runs back up the mirror image, leaving out points on the middle line.
  const left = right
    .filter(([fx]) => fx !== 0)
    .reverse()
    .map(([fx, fy]) => [-fx, fy]);
  context.beginPath();
  smoothCurve(
    context,
    [...right, ...left].map(([fx, fy]) => [cx + fx * w, cy + fy * h]),
    true,
  );
  if (style === 'ponytail') {
    context.moveTo(cx + w * 0.1, cy - h * 0.62);
    context.ellipse(cx, cy - h * 0.72, w * 0.22, h * 0.14, 0, 0, Math.PI * 2);
  }
  context.fillStyle = hair.base;
  context.fill();
}

/** Two locks of long hair falling in front of the shoulders. */
function drawHairLocks(context, style, cx, cy, w, h, hair) {
  const flare = style === 'waves' ? 0.86 : 0.72;
  for (const side of [-1, 1]) {
    context.beginPath();
    context.moveTo(cx + side * w * 0.5, cy - h * 0.1);
    context.bezierCurveTo(
      cx + side * w * 0.62,
      cy + h * 0.3,
      cx + side * w * 0.55,
      cy + h * 0.6,
      cx + side * w * flare,
      cy + h * 0.98,
    );
    context.lineTo(cx + side * w * 0.36, cy + h * 0.98);
    context.bezierCurveTo(
      cx + side * w * 0.4,
      cy + h * 0.7,
      cx + side * w * 0.34,
      cy + h * 0.4,
      cx + side * w * 0.4,
      cy + h * 0.05,
    );
    context.closePath();
    context.fillStyle = hair.base;
    context.fill();
  }
}

/**
 * The front hair of each style as path commands in fractions of the face's width and height from
 * the face's centre (the crown at -0.5): M move, C cubic, Q quadratic, L line.
 */
const HAIR_FRONTS = {
  // Full straight bangs.
  bangsBob: [
    ['M', -0.56, -0.02],
    ['C', -0.62, -0.72, 0.62, -0.72, 0.56, -0.02],
    ['L', 0.44, -0.18],
    ['Q', 0, -0.26, -0.44, -0.18],
  ],
  // A middle part.
  middlePart: [
    ['M', -0.58, 0.05],
    ['C', -0.6, -0.68, -0.05, -0.66, 0, -0.48],
    ['C', 0.05, -0.66, 0.6, -0.68, 0.58, 0.05],
    ['Q', 0.46, -0.38, 0, -0.44],
    ['Q', -0.46, -0.38, -0.58, 0.05],
  ],
  // Short sides with a lifted front.
  quiff: [
    ['M', -0.54, -0.12],
    ['C', -0.62, -0.7, 0.1, -0.86, 0.5, -0.58],
    ['Q', 0.6, -0.4, 0.54, -0.12],
    ['Q', 0.4, -0.38, 0.05, -0.4],
    ['Q', -0.4, -0.36, -0.54, -0.12],
  ],
  crop: [
    ['M', -0.53, -0.16],
    ['C', -0.58, -0.66, 0.58, -0.66, 0.53, -0.16],
    ['Q', 0.3, -0.44, -0.1, -0.38],
    ['Q', -0.42, -0.36, -0.53, -0.16],
  ],
  // Textured crown with a side-swept fringe.
  pixie: [
    ['M', -0.55, -0.05],
    ['C', -0.7, -0.8, 0.6, -0.84, 0.56, -0.1],
    ['Q', 0.2, -0.48, -0.3, -0.26],
    ['Q', -0.45, -0.2, -0.55, -0.05],
  ],
  // A side part sweeping across the forehead.
  sidePart: [
    ['M', -0.6, 0.08],
    ['C', -0.66, -0.7, 0.55, -0.72, 0.6, 0.02],
    ['Q', 0.5, -0.36, 0.12, -0.4],
    ['Q', -0.3, -0.3, -0.5, -0.1],
    ['Q', -0.56, -0.05, -0.6, 0.08],
  ],
};
HAIR_FRONTS.long = HAIR_FRONTS.middlePart;
HAIR_FRONTS.waves = HAIR_FRONTS.middlePart;

/** Traces path commands given in fractions of w and h from (cx, cy) as one closed path. */
function tracePath(context, commands, cx, cy, w, h) {
  const at = (values) => values.map((value, i) => (i % 2 ? cy + value * h : cx + value * w));
  context.beginPath();
  for (const [command, ...values] of commands) {
    const points = at(values);
    if (command === 'M') context.moveTo(...points);
    else if (command === 'L') context.lineTo(...points);
    else if (command === 'Q') context.quadraticCurveTo(...points);
    else context.bezierCurveTo(...points);
  }
  context.closePath();
}

function drawHairFront(context, style, cx, cy, w, h, hair) {
  const top = cy - h * 0.5;
  tracePath(context, HAIR_FRONTS[style] ?? HAIR_FRONTS.sidePart, cx, cy, w, h);
  context.fillStyle = hair.base;
  context.fill();
  // A shine stroke.
  context.beginPath();
  context.moveTo(cx - w * 0.3, top + h * 0.0);
  context.quadraticCurveTo(cx - w * 0.05, top - h * 0.08, cx + w * 0.22, top - h * 0.02);
  context.lineWidth = w * 0.035;
  context.strokeStyle = withAlpha(hair.shine, 0.8);
  context.stroke();
}

/** The colour with an alpha (hex #rrggbb in). */
export function withAlpha(hex, alpha) {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

function mix(hex, target, amount) {
  const n = parseInt(hex.slice(1), 16);
  const channel = (value) => Math.round(value + (target - value) * amount);
  const r = channel(n >> 16);
  const g = channel((n >> 8) & 255);
  const b = channel(n & 255);
  return '#' + ((r << 16) | (g << 8) | b).toString(16).padStart(6, '0');
}

/** A darker shade of a colour. */
export function shadeOf(hex) {
  return mix(hex, 0, 0.3);
}

/** A lighter tint of a colour. */
export function tint(hex) {
  return mix(hex, 255, 0.35);
}

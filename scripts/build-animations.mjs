// Builds the app's two vector animations (Lottie JSON) into assets/images/ with
// `node scripts/build-animations.mjs`. The files are committed, so builds never run it.
//   face_scanning.json  the scanning screen: a glowing line sweeps down over a face outline and back
//                       up, 3 s a round, so that it repeats without a jump
//   confetti_1.json     the result screen: one short burst of confetti that flies out and falls
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const IMAGES = fileURLToPath(new URL('../assets/images/', import.meta.url));

const round = (value) => Math.round(value * 100) / 100;
const rgba = (hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [round((n >> 16) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), alpha];
};
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: 0.45, y: 1 }, o: { x: 0.55, y: 0 } };
const EASE_OUT = { i: { x: 0.2, y: 1 }, o: { x: 0.3, y: 0 } };
const EASE_IN = { i: { x: 0.7, y: 1 }, o: { x: 0.5, y: 0 } };
/** Keyframes: [[frame, value, ease?], ...]; the last keyframe carries no ease. */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s, ease = EASE], index) =>
    index === frames.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...ease },
  ),
});

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
const stroke = (hex, width, opacity = 100, dash) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ...(dash
    ? {
        d: [
          { n: 'd', nm: 'dash', v: still(dash[0]) },
          { n: 'g', nm: 'gap', v: still(dash[1]) },
        ],
      }
    : {}),
});
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(p),
  r: still(r),
});
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
/** A path through points; smooth (Catmull-Rom tangents) or with straight segments. */
const path = (points, { closed = false, smooth = true } = {}) => {
  const n = points.length;
  const tangents = points.map((_, i) => {
    if (!smooth) return [0, 0];
    const previous = points[closed ? (i - 1 + n) % n : Math.max(i - 1, 0)];
    const next = points[closed ? (i + 1) % n : Math.min(i + 1, n - 1)];
    return [round((next[0] - previous[0]) / 6), round((next[1] - previous[1]) / 6)];
  });
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points.map(([x, y]) => [round(x), round(y)]),
      i: tangents.map(([x, y]) => [-x, -y]),
      o: tangents,
    }),
  };
};
const layer = (index, name, shapes, transform, frames) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: transform.o ?? still(100),
    r: transform.r ?? still(0),
    p: transform.p ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: transform.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});
const composition = (name, width, height, frames, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

function write(name, animation) {
  const text = JSON.stringify(animation);
  writeFileSync(IMAGES + name, text);
  console.log(`${name} ${(text.length / 1024).toFixed(1)} kB`);
}

function faceScanning() {
  const W = 400;
  const H = 600;
  const FRAMES = 90; // 3 s at 30 frames a second
  const cx = W / 2;
  const cy = 270;
  const fw = 220;
  const fh = fw * 1.36;
  // The face outline: an egg, rounder at the crown and a little longer towards the chin, as in
  // the camera screen's face guide.
  const rx = fw / 2;
  const crown = fh * 0.46;
  const chin = fh * 0.54;
  const widest = cy - fh * 0.04;
  const k = 0.5523;
  const top = widest - crown;
  const outlineShape = {
    ty: 'sh',
    ks: still({
      c: true,
      v: [
        [cx, round(widest - crown)],
        [cx + rx, round(widest)],
        [cx, round(widest + chin)],
        [cx - rx, round(widest)],
      ],
      i: [
        [round(-rx * k), 0],
        [0, round(-crown * k)],
        [round(rx * 0.5), 0],
        [0, round(chin * 0.62)],
      ],
      o: [
        [round(rx * k), 0],
        [0, round(chin * 0.62)],
        [round(-rx * 0.5), 0],
        [0, round(-crown * k)],
      ],
    }),
  };
  const eyeY = cy + fh * 0.02;
  const white = '#ffffff';
  const violet = '#b89cff';
  const teal = '#1fc7b3';

  const face = layer(
    3,
    'face',
    [
      group('outline', [outlineShape, stroke(white, 5, 90)]),
      group('guides', [
        path(
          [
            [cx, top + 24],
            [cx, top + fh - 24],
          ],
          { smooth: false },
        ),
        path(
          [
            [cx - fw * 0.42, eyeY],
            [cx + fw * 0.42, eyeY],
          ],
          { smooth: false },
        ),
        path(
          [
            [cx - fw * 0.3, eyeY + fh * 0.31],
            [cx + fw * 0.3, eyeY + fh * 0.31],
          ],
          { smooth: false },
        ),
        stroke(white, 2.5, 55, [10, 9]),
      ]),
      ...[
        [cx - fw * 0.2, eyeY],
        [cx + fw * 0.2, eyeY],
        [cx, eyeY + fh * 0.19],
        [cx - fw * 0.15, eyeY + fh * 0.31],
        [cx + fw * 0.15, eyeY + fh * 0.31],
      ].map(([x, y], i) =>
        group(`point ${i}`, [ellipse(12, 12, [x, y]), fill(teal), stroke(white, 2.5)]),
      ),
    ],
    {},
    FRAMES,
  );

  // Corner brackets around the face.
  const box = { l: 40, r: W - 40, t: 70, b: 500 };
  const arm = 44;
  const corners = [
    [box.l, box.t, 1, 1],
    [box.r, box.t, -1, 1],
    [box.l, box.b, 1, -1],
    [box.r, box.b, -1, -1],
  ].map(([x, y, dx, dy]) =>
    path(
      [
        [x, y + dy * arm],
        [x, y],
        [x + dx * arm, y],
      ],
      { smooth: false },
    ),
  );
  const frame = layer(4, 'frame', [group('corners', [...corners, stroke(violet, 7)])], {}, FRAMES);

  // The scanning band: a soft glow trailing a bright line, moving down and back up.
  const glow = {
    ty: 'gf',
    o: still(100),
    r: 1,
    g: {
      p: 3,
      k: still([
        0,
        ...rgba(teal).slice(0, 3),
        0.5,
        ...rgba(teal).slice(0, 3),
        1,
        ...rgba(teal).slice(0, 3),
        0,
        0,
        0.5,
        0.5,
        1,
        0,
      ]),
    },
    s: still([0, -60]),
    e: still([0, 60]),
    t: 1,
  };
  const band = layer(
    2,
    'scan line',
    [
      group('core', [rect(W - 60, 5, 2.5), fill(white)]),
      group('line', [rect(W - 40, 12, 6), fill(teal, 85)]),
      group('glow', [rect(W, 120, 0), glow]),
    ],
    {
      p: moving([
        [0, [W / 2, box.t, 0]],
        [FRAMES / 2, [W / 2, box.b, 0]],
        [FRAMES, [W / 2, box.t, 0]],
      ]),
    },
    FRAMES,
  );
  // The outline brightens as the line passes its middle.
  const pulse = layer(
    1,
    'pulse',
    [group('outline glow', [outlineShape, stroke(teal, 14, 100)])],
    {
      o: moving([
        [0, 0],
        [FRAMES / 4, 35],
        [FRAMES / 2, 0],
        [(FRAMES * 3) / 4, 35],
        [FRAMES, 0],
      ]),
    },
    FRAMES,
  );
  write(
    'face_scanning.json',
    composition('face scanning', W, H, FRAMES, [face, frame, band, pulse]),
  );
}

function confetti() {
  const W = 400;
  const H = 800;
  const FRAMES = 84; // 2.8 s
  const colours = ['#6a35d9', '#b51fc4', '#ff6f9f', '#1fc7b3', '#ffc53d', '#ff8a6b', '#b89cff'];
  let seed = 20261226;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // One cloud of pieces per colour, each one layer with one fill that bursts out of the middle
  // (its scale), falls (its position) and fades; the pieces in it only spin, which keeps the file
  // small. The clouds overlap, so the colours mix.
  const origin = [W / 2, H * 0.42];
  const PIECES_PER_COLOUR = 7;
  const cloudShapes = colours.map((colour, c) => {
    const pieces = [];
    for (let j = 0; j < PIECES_PER_COLOUR; j++) {
      const angle = -Math.PI / 2 + (random() - 0.5) * Math.PI * 1.9;
      // Spread evenly over the disc rather than bunched at its middle.
      const distance = 60 + Math.sqrt(random()) * 260;
      const kind = (c + j) % 3;
      const size = kind === 0 ? [13, 22] : kind === 1 ? [14, 14] : [8, 26];
      const spin = (random() < 0.5 ? -1 : 1) * (240 + random() * 480);
      pieces.push({
        ty: 'gr',
        it: [
          kind === 1 ? ellipse(...size) : rect(...size, 3),
          {
            ty: 'tr',
            p: still([
              Math.round(Math.cos(angle) * distance),
              Math.round(Math.sin(angle) * distance * 1.25),
            ]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: moving([
              [0, Math.round(random() * 90)],
              [FRAMES, Math.round(spin)],
            ]),
            o: still(100),
          },
        ],
      });
    }
    return [...pieces, fill(colour)];
  });
  const layers = cloudShapes.map((shapes, c) => {
    const burstAt = 12 + (c % 4) * 2;
    const drop = 280 + ((c * 3) % 7) * 40;
    const drift = (c % 2 ? 1 : -1) * (15 + ((c * 5) % 7) * 8);
    return {
      ty: 4,
      ind: c + 1,
      ks: {
        o: moving([
          [FRAMES - 28 + (c % 4) * 4, 100],
          [FRAMES, 0],
        ]),
        r: moving([
          [0, 0],
          [FRAMES, (c % 2 ? 1 : -1) * 12],
        ]),
        p: moving([
          [0, [...origin], EASE_OUT],
          [burstAt, [...origin], EASE_IN],
          [FRAMES, [origin[0] + drift, origin[1] + drop]],
        ]),
        a: still([0, 0]),
        s: moving([
          [0, [8, 8], EASE_OUT],
          [burstAt, [100, 100], EASE_IN],
          [FRAMES, [125, 118]],
        ]),
      },
      shapes,
      ip: 0,
      op: FRAMES,
      st: 0,
    };
  });
  write('confetti_1.json', composition('confetti', W, H, FRAMES, layers));
}

faceScanning();
confetti();

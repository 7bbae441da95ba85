/** A point or a direction in pixels of the searched photo, not rounded. */
export interface Vec {
  readonly x: number;
  readonly y: number;
}

/**
 * The face's own axes: `across` runs from the eye at smaller x to the other one, `up` at right
 * angles to it toward the forehead. On an upright face they are the picture's x and −y.
 */
export interface FaceFrame {
  readonly across: Vec;
  readonly up: Vec;
}

export const dot = (p: Vec, d: Vec): number => p.x * d.x + p.y * d.y;

/** The frame of a face whose eyes lie at `fromEye` (smaller x when upright) and `toEye`. */
export function faceFrame(fromEye: Vec, toEye: Vec): FaceFrame {
  const dx = toEye.x - fromEye.x;
  const dy = toEye.y - fromEye.y;
  const length = Math.hypot(dx, dy);
  const across = length > 0 ? { x: dx / length, y: dy / length } : { x: 1, y: 0 };
  return { across, up: { x: across.y, y: -across.x } };
}

/** The point whose coordinates along the frame's axes are `a` (across) and `u` (up). */
export function fromFrame(a: number, u: number, frame: FaceFrame): Vec {
  return {
    x: a * frame.across.x + u * frame.up.x,
    y: a * frame.across.y + u * frame.up.y,
  };
}

/** Samples per quarter ellipse when its length is measured. */
const SAMPLES = 128;

/**
 * `steps − 1` points that cut the quarter ellipse from `start` to `end` into `steps` pieces of
 * equal length, in order from `start`. The ellipse leaves `start` along the frame's up axis and
 * reaches `end` along its across axis, as the outline of a head runs from a temple to the top.
 */
function quarterEllipse(start: Vec, end: Vec, frame: FaceFrame, steps: number): Vec[] {
  const a0 = dot(start, frame.across);
  const u0 = dot(start, frame.up);
  const a1 = dot(end, frame.across);
  const u1 = dot(end, frame.up);
  const at = (t: number): Vec =>
    fromFrame(a1 - (a1 - a0) * Math.cos(t), u0 + (u1 - u0) * Math.sin(t), frame);

  const samples: Vec[] = [];
  const lengths: number[] = [0];
  for (let i = 0; i <= SAMPLES; i++) {
    samples.push(at((i / SAMPLES) * (Math.PI / 2)));
    if (i > 0) {
      const p = samples[i - 1];
      const q = samples[i];
      lengths.push(lengths[i - 1] + Math.hypot(q.x - p.x, q.y - p.y));
    }
  }
  const total = lengths[SAMPLES];
  const points: Vec[] = [];
  let i = 0;
  for (let k = 1; k < steps; k++) {
    const target = (k / steps) * total;
    while (i < SAMPLES - 1 && lengths[i + 1] < target) i++;
    const piece = lengths[i + 1] - lengths[i];
    const f = piece > 0 ? (target - lengths[i]) / piece : 0;
    const p = samples[i];
    const q = samples[i + 1];
    points.push({ x: p.x + (q.x - p.x) * f, y: p.y + (q.y - p.y) * f });
  }
  return points;
}

/**
 * The arc over the forehead from temple to temple through `top`: two quarter ellipses that meet
 * at `top` along the across axis, each cut into `stepsPerSide` pieces of equal length. Gives the
 * points strictly between the temples in order from `startTemple`: `stepsPerSide − 1` on its
 * side, `top` itself, then `stepsPerSide − 1` on the side of `endTemple`.
 */
export function foreheadArc(
  startTemple: Vec,
  top: Vec,
  endTemple: Vec,
  frame: FaceFrame,
  stepsPerSide: number,
): Vec[] {
  const first = quarterEllipse(startTemple, top, frame, stepsPerSide);
  const second = quarterEllipse(endTemple, top, frame, stepsPerSide).reverse();
  return [...first, { x: top.x, y: top.y }, ...second];
}

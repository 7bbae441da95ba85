import type { ContourType, DetectedFace, Point } from '../../analysis/model';

export type ContourMap = Partial<Record<ContourType, Point[]>>;

const meanX = (points: readonly Point[]): number =>
  points.reduce((sum, p) => sum + p.x, 0) / points.length;

/** The contours that come as a pair, one per side: [smaller-x side, larger-x side]. */
const SIDE_PAIRS: readonly (readonly [ContourType, ContourType])[] = [
  ['leftEyebrowTop', 'rightEyebrowTop'],
  ['leftEyebrowBottom', 'rightEyebrowBottom'],
  ['leftEye', 'rightEye'],
  ['leftCheek', 'rightCheek'],
];

function reversed(points: readonly Point[]): Point[] {
  return [...points].reverse();
}

/** Runs from smaller to larger x (or the other way when `descending`). */
function runAlongX(points: readonly Point[], descending: boolean): Point[] {
  if (points.length < 2) return [...points];
  const first = points[0].x;
  const last = points[points.length - 1].x;
  return (descending ? first < last : first > last) ? reversed(points) : [...points];
}

/**
 * The face outline keeps point 0 (forehead) and the middle point (chin) and runs clockwise as
 * the picture is shown, so its first half lies at larger x.
 */
function orientOutline(points: readonly Point[]): Point[] {
  const n = points.length;
  if (n < 4) return [...points];
  const half = n / 2;
  const first = points.slice(1, Math.floor(half));
  const second = points.slice(Math.ceil(half) + 1);
  if (meanX(first) >= meanX(second)) return [...points];
  return points.map((_, i) => points[(n - i) % n]);
}

/**
 * An eye ring starts at the corner with the smaller x and goes over the upper lid first, so a
 * quarter of the way round is the upper lid's middle.
 */
function orientEye(points: readonly Point[]): Point[] {
  const n = points.length;
  if (n < 4 || n % 2 !== 0) return [...points];
  const half = n / 2;
  const quarter = Math.floor(n / 4);
  let ring = [...points];
  if (ring[0].x > ring[half].x) ring = ring.map((_, i) => ring[(i + half) % n]);
  if (ring[quarter].y > ring[half + quarter].y) ring = ring.map((_, i) => ring[(n - i) % n]);
  return ring;
}

/** Brows run from the outer end (away from the nose) to the inner end. */
function orientBrow(points: readonly Point[], largerXSide: boolean): Point[] {
  return runAlongX(points, largerXSide);
}

/**
 * Brings contours into the analysis model's layout whatever order and side naming the
 * detector used: `right*` contours at larger x (the side of face points 1 to 17), eye rings
 * from the smaller-x corner over the upper lid, brows from the outer end, the upper lip's edges
 * from smaller x, the lower lip's edges from larger x (so the painters' outlines close), the
 * nose bridge from the top and the nose base from smaller x.
 */
export function orientContours(contours: ContourMap): ContourMap {
  const out: ContourMap = { ...contours };
  for (const [smaller, larger] of SIDE_PAIRS) {
    const a = out[smaller];
    const b = out[larger];
    if (a?.length && b?.length && meanX(a) > meanX(b)) {
      out[smaller] = b;
      out[larger] = a;
    }
  }
  const apply = (type: ContourType, f: (points: readonly Point[]) => Point[]) => {
    const points = out[type];
    if (points) out[type] = f(points);
  };
  apply('face', orientOutline);
  apply('leftEye', orientEye);
  apply('rightEye', orientEye);
  apply('leftEyebrowTop', (p) => orientBrow(p, false));
  apply('leftEyebrowBottom', (p) => orientBrow(p, false));
  apply('rightEyebrowTop', (p) => orientBrow(p, true));
  apply('rightEyebrowBottom', (p) => orientBrow(p, true));
  apply('upperLipTop', (p) => runAlongX(p, false));
  apply('upperLipBottom', (p) => runAlongX(p, false));
  apply('lowerLipTop', (p) => runAlongX(p, true));
  apply('lowerLipBottom', (p) => runAlongX(p, true));
  apply('noseBottom', (p) => runAlongX(p, false));
  apply('noseBridge', (p) => (p.length >= 2 && p[0].y > p[p.length - 1].y ? reversed(p) : [...p]));
  return out;
}

/** The extent of the points: leftmost, topmost, rightmost and lowest. */
export function pointExtent(points: readonly Point[]): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of points) {
    left = Math.min(left, p.x);
    top = Math.min(top, p.y);
    right = Math.max(right, p.x);
    bottom = Math.max(bottom, p.y);
  }
  return { left, top, right, bottom };
}

const boxArea = (face: DetectedFace): number =>
  Math.max(0, face.boundingBox.width) * Math.max(0, face.boundingBox.height);

/**
 * The faces ordered by the area of their box, largest first, so that the first face is the main
 * subject and not a half-cut neighbour at the edge; faces of equal area keep their order.
 */
export function largestFirst(faces: readonly DetectedFace[]): DetectedFace[] {
  return [...faces].sort((a, b) => boxArea(b) - boxArea(a));
}

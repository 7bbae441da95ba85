import { DetectedFace, Rect, type ContourType, type Point } from '../model';
import astronautFace from './fixtures/astronaut-face.json';

/** The x of the face's vertical middle line in the fixtures. */
export const MIDLINE_X = 500;

type Contours = Partial<Record<ContourType, Point[]>>;

const mirror = (p: Point): Point => ({ x: 2 * MIDLINE_X - p.x, y: p.y });

/** Rounds half away from zero, so mirrored offsets stay mirrored. */
const roundOffset = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Face outline: point 0 at the forehead top, 1 to 17 down the picture's right side (larger x),
 * 18 at the chin, 19 to 35 the mirror images of 17 to 1.
 */
function faceOutline(): Point[] {
  const right: Point[] = [];
  for (let i = 0; i <= 18; i++) {
    const angle = (i * Math.PI) / 18;
    right.push({
      x: MIDLINE_X + roundOffset(200 * Math.sin(angle)),
      y: 100 + roundOffset(280 * (1 - Math.cos(angle))),
    });
  }
  const left = right.slice(1, 18).reverse().map(mirror);
  return [...right, ...left];
}

/**
 * An eye ring of 16 points: 0 the corner at smaller x, 4 the middle of the upper lid, 8 the
 * other corner, 12 the middle of the lower lid.
 */
function eyeRing(cx: number, cy: number, halfWidth: number, halfHeight: number): Point[] {
  return Array.from({ length: 16 }, (_, k) => {
    const angle = Math.PI - (k * Math.PI) / 8;
    return {
      x: cx + roundOffset(halfWidth * Math.cos(angle)),
      y: cy - roundOffset(halfHeight * Math.sin(angle)),
    };
  });
}

/** Points of a curve through the given x from left to right, at `y(x)`. */
function lipEdge(xs: readonly number[], y: (x: number) => number): Point[] {
  return xs.map((x) => ({ x, y: y(x) }));
}

const UPPER_LIP_TOP_YS = [495, 493, 491, 489, 488, 488, 488, 489, 491, 493, 495];
const XS_11 = [440, 452, 464, 476, 488, 500, 512, 524, 536, 548, 560];
const XS_9 = [452, 464, 476, 488, 500, 512, 524, 536, 548];

/**
 * A face whose halves mirror each other about x = 500 and whose proportions sit at the best rung
 * of every ladder: all symmetry ratios are exactly 1, and every beauty part scores its maximum.
 * Eyebrow points run from the outer end of the brow to the inner end on both sides, eye and lip
 * points from smaller to larger x. Each call returns fresh, mutable contours.
 */
export function idealFaceContours(): Record<ContourType, Point[]> {
  const rightEyebrowTop = [
    { x: 640, y: 250 },
    { x: 620, y: 240 },
    { x: 600, y: 236 },
    { x: 580, y: 238 },
    { x: 560, y: 246 },
  ];
  const rightEyebrowBottom = [
    { x: 640, y: 258 },
    { x: 620, y: 252 },
    { x: 600, y: 250 },
    { x: 580, y: 251 },
    { x: 560, y: 256 },
  ];
  const lipArc = (depth: number) => (x: number) =>
    Math.round(depth * (1 - ((x - MIDLINE_X) / 60) ** 2));
  return {
    face: faceOutline(),
    rightEyebrowTop,
    rightEyebrowBottom,
    leftEyebrowTop: rightEyebrowTop.map(mirror),
    leftEyebrowBottom: rightEyebrowBottom.map(mirror),
    rightEye: eyeRing(580, 300, 30, 12),
    leftEye: eyeRing(420, 300, 30, 12),
    // Upper lip 12 high at the middle, lower lip 20: thickness ratio 1.67.
    upperLipTop: XS_11.map((x, i) => ({ x, y: UPPER_LIP_TOP_YS[i] })),
    upperLipBottom: lipEdge(XS_9, () => 500),
    lowerLipTop: lipEdge(XS_9, (x) => 500 + lipArc(30)(x)),
    lowerLipBottom: lipEdge(XS_9, (x) => 500 + lipArc(50)(x)),
    noseBridge: [
      { x: MIDLINE_X, y: 290 },
      { x: MIDLINE_X, y: 420 },
    ],
    noseBottom: [
      { x: 470, y: 435 },
      { x: MIDLINE_X, y: 440 },
      { x: 530, y: 435 },
    ],
    leftCheek: [{ x: 380, y: 400 }],
    rightCheek: [{ x: 620, y: 400 }],
  };
}

/** Builds test faces from the ideal face by changing single points or whole contours. */
export class FaceBuilder {
  private constructor(
    private contours: Contours,
    private box: Rect,
  ) {}

  /** The ideal symmetric face, with the box spanning its outline. */
  static ideal(): FaceBuilder {
    return new FaceBuilder(idealFaceContours(), new Rect(300, 100, 700, 660));
  }

  /** Moves one point; omitted coordinates stay. */
  point(type: ContourType, index: number, change: Partial<Point>): this {
    const points = this.contours[type];
    if (!points || index >= points.length) throw new Error(`no point ${type}[${index}] to change`);
    points[index] = { ...points[index], ...change };
    return this;
  }

  contour(type: ContourType, points: readonly Point[]): this {
    this.contours[type] = points.map((p) => ({ ...p }));
    return this;
  }

  /** Moves every point of the given contours by (dx, dy). */
  shift(dx: number, dy: number, ...types: ContourType[]): this {
    for (const type of types) {
      const points = this.contours[type];
      if (points) this.contours[type] = points.map((p) => ({ x: p.x + dx, y: p.y + dy }));
    }
    return this;
  }

  /** Drops a contour, as a detector that did not report it. */
  without(...types: ContourType[]): this {
    for (const type of types) delete this.contours[type];
    return this;
  }

  /** Keeps only the first `length` points of a contour. */
  truncate(type: ContourType, length: number): this {
    const points = this.contours[type];
    if (points) this.contours[type] = points.slice(0, length);
    return this;
  }

  boundingBox(box: Rect): this {
    this.box = box;
    return this;
  }

  build(): DetectedFace {
    return new DetectedFace({ boundingBox: this.box, contours: this.contours });
  }
}

/** A detected face as recorded in a JSON fixture. */
export interface FaceRecord {
  readonly boundingBox: { left: number; top: number; right: number; bottom: number };
  readonly headEulerAngleX?: number;
  readonly headEulerAngleY?: number;
  readonly headEulerAngleZ?: number;
  readonly contours: Partial<Record<ContourType, readonly Point[]>>;
}

/** Faces that the detector found in the real pictures of fixtures/. */
const FACE_RECORDS = {
  /** The portrait fixtures/astronaut.png (400 × 400). */
  astronaut: astronautFace as FaceRecord,
} as const;

export type FaceFixtureName = keyof typeof FACE_RECORDS;

/**
 * The recorded face, its box and points multiplied by `scale` (for a photo scaled the same way)
 * and rounded to whole pixels; the records hold whole pixels, so scale 1 keeps them as they are.
 */
export function faceFromRecord(record: FaceRecord, scale = 1): DetectedFace {
  const at = (value: number): number => Math.round(value * scale);
  const { left, top, right, bottom } = record.boundingBox;
  const contours: Contours = {};
  for (const [type, points] of Object.entries(record.contours) as [ContourType, Point[]][]) {
    contours[type] = points.map((p) => ({ x: at(p.x), y: at(p.y) }));
  }
  return new DetectedFace({
    boundingBox: new Rect(at(left), at(top), at(right), at(bottom)),
    headEulerAngleX: record.headEulerAngleX,
    headEulerAngleY: record.headEulerAngleY,
    headEulerAngleZ: record.headEulerAngleZ,
    contours,
  });
}

/** A recorded face of a real picture, e.g. `loadFaceFixture('astronaut')`, optionally scaled. */
export function loadFaceFixture(name: FaceFixtureName, scale = 1): DetectedFace {
  return faceFromRecord(FACE_RECORDS[name], scale);
}

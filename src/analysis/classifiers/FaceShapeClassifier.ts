import { FaceShape, type DetectedFace } from '../model';
import { requirePoint } from './contourPoints';
import { pointDistance, roundToDecimals } from './measurement';

/** The ratios of the face contour that decide the face shape. */
export interface FaceShapeRatios {
  /** Box top to chin over the temple width, rounded to 2 decimals. */
  readonly lengthRatio: number;
  /** Width just above the chin over the temple width, rounded to 2 decimals. */
  readonly jawRatio: number;
  /** Width near the forehead top over the temple width, rounded to 2 decimals. */
  readonly foreheadRatio: number;
  /** Forehead top to chin over temple to temple, unrounded. */
  readonly proportion: number;
}

export const OBLONG_PROPORTION = 1.25;
export const ROUND_PROPORTION_LOW = 0.9;
export const ROUND_PROPORTION_HIGH = 1.1;
export const DIAMOND_LENGTH_LIMIT = 1.35;
export const DIAMOND_OVAL_JAW_LIMIT = 0.31;
export const DIAMOND_FOREHEAD_LIMIT = 0.61;
export const OVAL_PROPORTION_MIN = 1.2;
export const OVAL_FOREHEAD_LIMIT = 0.63;
export const HEART_LENGTH_LIMIT = 1.35;
export const HEART_JAW_LIMIT = 0.3;
export const HEART_FOREHEAD_LIMIT = 0.7;

/** Measures the face contour; throws when `face` is missing or shorter than 34 points. */
export function measureFaceShape(face: DetectedFace): FaceShapeRatios {
  const point = (index: number) => requirePoint(face, 'face', index);
  const width = point(8).x - point(28).x;
  return {
    lengthRatio: roundToDecimals((point(18).y - face.boundingBox.top) / width, 2),
    jawRatio: roundToDecimals((point(16).x - point(20).x) / width, 2),
    // Points 2 and 33, not the mirror pair 2 and 34.
    foreheadRatio: roundToDecimals((point(2).x - point(33).x) / width, 2),
    proportion: pointDistance(point(0), point(18)) / pointDistance(point(8), point(28)),
  };
}

/** The first matching shape; comparisons with not-a-number are false and fall through. */
export function decideFaceShape(r: FaceShapeRatios): FaceShape {
  if (r.proportion > OBLONG_PROPORTION) return FaceShape.oblong;
  if (r.proportion > ROUND_PROPORTION_LOW && r.proportion < ROUND_PROPORTION_HIGH) {
    return FaceShape.round;
  }
  if (
    r.lengthRatio < DIAMOND_LENGTH_LIMIT &&
    r.jawRatio <= DIAMOND_OVAL_JAW_LIMIT &&
    r.foreheadRatio <= DIAMOND_FOREHEAD_LIMIT
  ) {
    return FaceShape.diamond;
  }
  if (
    r.proportion >= OVAL_PROPORTION_MIN &&
    r.jawRatio <= DIAMOND_OVAL_JAW_LIMIT &&
    r.foreheadRatio <= OVAL_FOREHEAD_LIMIT
  ) {
    return FaceShape.oval;
  }
  if (
    r.lengthRatio <= HEART_LENGTH_LIMIT &&
    r.jawRatio <= HEART_JAW_LIMIT &&
    r.foreheadRatio <= HEART_FOREHEAD_LIMIT
  ) {
    return FaceShape.heart;
  }
  return FaceShape.square;
}

/** Puts a detected face into one of six face shapes from its face contour and box. */
export class FaceShapeClassifier {
  /** Throws when the `face` contour is missing or has fewer than 34 points. */
  classify(face: DetectedFace): FaceShape {
    return decideFaceShape(measureFaceShape(face));
  }
}

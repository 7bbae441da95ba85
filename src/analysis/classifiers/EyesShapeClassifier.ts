import { EyesShape, type DetectedFace } from '../model';
import { requirePoint } from './contourPoints';
import { roundToDecimals } from './measurement';

export interface EyeShapeRatios {
  /** Eye width over eye height, rounded to 2 decimals. */
  readonly aspect: number;
  /** Corner 0 over corner 8, both measured down from the box top, rounded to 5 decimals. */
  readonly cornerDrop: number;
}

export const ROUNDED_ASPECT_LIMIT = 2.4;
export const MONOLAID_ASPECT_MIN = 2.6;
export const MONOLAID_CORNER_DROP_MIN = 1.03922;

/** Measures the right eye; throws when `rightEye` is missing or shorter than 13 points. */
export function measureEyeShape(face: DetectedFace): EyeShapeRatios {
  const point = (index: number) => requirePoint(face, 'rightEye', index);
  const top = face.boundingBox.top;
  return {
    aspect: roundToDecimals((point(8).x - point(0).x) / (point(12).y - point(4).y), 2),
    cornerDrop: roundToDecimals((point(0).y - top) / (point(8).y - top), 5),
  };
}

export function decideEyesShape(r: EyeShapeRatios): EyesShape {
  if (r.aspect <= ROUNDED_ASPECT_LIMIT) return EyesShape.rounded;
  if (r.cornerDrop >= MONOLAID_CORNER_DROP_MIN && r.aspect >= MONOLAID_ASPECT_MIN) {
    return EyesShape.monolaid;
  }
  return EyesShape.almond;
}

/** Gives the eye shape from the right eye's proportions. */
export class EyesShapeClassifier {
  /** Throws when `rightEye` is missing or too short. */
  classify(face: DetectedFace): EyesShape {
    return decideEyesShape(measureEyeShape(face));
  }
}

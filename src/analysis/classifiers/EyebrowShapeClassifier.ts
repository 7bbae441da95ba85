import { EyebrowShape, type DetectedFace } from '../model';
import { requirePoint } from './contourPoints';
import { roundToDecimals, slopeAngle } from './measurement';

/** Absolute slope angles of the right eyebrow, in degrees rounded to 5 decimals. */
export interface EyebrowSlopes {
  /** Between points 3 and 4 of the lower edge. */
  readonly lowerSlope: number;
  /** Between points 2 and 3 of the upper edge. */
  readonly middleSlope: number;
  /** Between points 0 and 1 of the upper edge. */
  readonly outerSlope: number;
}

export const STRAIGHT_SLOPE_LIMIT = 18.85316;
export const ARCHED_SLOPE_MIN = 45;

function absoluteSlope(
  face: DetectedFace,
  type: 'rightEyebrowTop' | 'rightEyebrowBottom',
  a: number,
  b: number,
): number {
  return roundToDecimals(
    Math.abs(slopeAngle(requirePoint(face, type, a), requirePoint(face, type, b))),
    5,
  );
}

/** Measures the right eyebrow; throws when a contour read is missing or too short. */
export function measureEyebrowSlopes(face: DetectedFace): EyebrowSlopes {
  return {
    lowerSlope: absoluteSlope(face, 'rightEyebrowBottom', 3, 4),
    middleSlope: absoluteSlope(face, 'rightEyebrowTop', 2, 3),
    outerSlope: absoluteSlope(face, 'rightEyebrowTop', 0, 1),
  };
}

export function decideEyebrowShape(s: EyebrowSlopes): EyebrowShape {
  // Two equal points give no slope at all; such a brow counts as straight.
  if (Number.isNaN(s.lowerSlope) || s.lowerSlope <= STRAIGHT_SLOPE_LIMIT)
    return EyebrowShape.straight;
  if (s.lowerSlope <= s.middleSlope) return EyebrowShape.sShaped;
  return s.outerSlope >= ARCHED_SLOPE_MIN ? EyebrowShape.arched : EyebrowShape.rounded;
}

/** Gives the eyebrow shape from the slopes of the right eyebrow. */
export class EyebrowShapeClassifier {
  /** Throws when `rightEyebrowTop` or `rightEyebrowBottom` is missing or too short. */
  classify(face: DetectedFace): EyebrowShape {
    return decideEyebrowShape(measureEyebrowSlopes(face));
  }
}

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

/** The lower edge's slope between points 3 and 4, the first and often the only one read. */
function lowerEdgeSlope(face: DetectedFace): number {
  return absoluteSlope(face, 'rightEyebrowBottom', 3, 4);
}

/** The upper edge's middle and outer slopes, read only for a brow that is not straight. */
function upperEdgeSlopes(face: DetectedFace): Pick<EyebrowSlopes, 'middleSlope' | 'outerSlope'> {
  return {
    middleSlope: absoluteSlope(face, 'rightEyebrowTop', 2, 3),
    outerSlope: absoluteSlope(face, 'rightEyebrowTop', 0, 1),
  };
}

/** Measures the right eyebrow; throws when a contour read is missing or too short. */
export function measureEyebrowSlopes(face: DetectedFace): EyebrowSlopes {
  return { lowerSlope: lowerEdgeSlope(face), ...upperEdgeSlopes(face) };
}

/** Two equal points give no slope at all; such a brow counts as straight. */
function isStraight(lowerSlope: number): boolean {
  return Number.isNaN(lowerSlope) || lowerSlope <= STRAIGHT_SLOPE_LIMIT;
}

export function decideEyebrowShape(s: EyebrowSlopes): EyebrowShape {
  if (isStraight(s.lowerSlope)) return EyebrowShape.straight;
  if (s.lowerSlope <= s.middleSlope) return EyebrowShape.sShaped;
  return s.outerSlope >= ARCHED_SLOPE_MIN ? EyebrowShape.arched : EyebrowShape.rounded;
}

/** Gives the eyebrow shape from the slopes of the right eyebrow. */
export class EyebrowShapeClassifier {
  /**
   * Throws when `rightEyebrowBottom` is missing or too short, or, for a brow whose lower edge is
   * not straight, when `rightEyebrowTop` is; a straight brow never reads its upper edge.
   */
  classify(face: DetectedFace): EyebrowShape {
    const lowerSlope = lowerEdgeSlope(face);
    if (isStraight(lowerSlope)) return EyebrowShape.straight;
    return decideEyebrowShape({ lowerSlope, ...upperEdgeSlopes(face) });
  }
}

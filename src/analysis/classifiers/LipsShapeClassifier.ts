import { LipsShape, type DetectedFace } from '../model';
import { requirePoint } from './contourPoints';
import { ratio, roundToDecimals, slopeAngle } from './measurement';

export interface LipsShapeRatios {
  /** Mouth height against the gap from lower lip to chin, larger over smaller, 5 decimals. */
  readonly heightRatio: number;
  /** Face width against the signed mouth width, larger over smaller, 5 decimals. */
  readonly widthRatio: number;
  /** Mouth height against the signed mouth width, larger over smaller, 5 decimals. */
  readonly thicknessRatio: number;
  /** Absolute slope of the upper lip's edge beside its middle in degrees, unrounded. */
  readonly bowAngle: number;
}

export const FULL_HEIGHT_RATIO_LIMIT = 1.69231;
export const FULL_WIDTH_RATIO_MIN = 2.61591;
export const WIDE_WIDTH_RATIO_LIMIT = 2.53461;
export const ROUNDED_THICKNESS_MIN = 2.39286;
export const ROUNDED_THICKNESS_LIMIT = 3.29706;
export const FLAT_BOW_ANGLE_LIMIT = 8;

/** Measures the mouth; throws when `upperLipTop`, `lowerLipBottom` or `face` is missing or short. */
export function measureLipsShape(face: DetectedFace): LipsShapeRatios {
  const upperLipTop = (index: number) => requirePoint(face, 'upperLipTop', index);
  const lowerLipMiddle = requirePoint(face, 'lowerLipBottom', 4);
  const facePoint = (index: number) => requirePoint(face, 'face', index);

  const mouthHeight = Math.abs(upperLipTop(4).y - lowerLipMiddle.y);
  const chinGap = Math.abs(lowerLipMiddle.y - facePoint(18).y);
  const faceWidth = Math.abs(facePoint(8).x - facePoint(28).x);
  const mouthWidth = upperLipTop(10).x - upperLipTop(0).x;
  return {
    heightRatio: roundToDecimals(ratio(mouthHeight, chinGap), 5),
    widthRatio: roundToDecimals(ratio(faceWidth, mouthWidth), 5),
    thicknessRatio: roundToDecimals(ratio(mouthHeight, mouthWidth), 5),
    bowAngle: Math.abs(slopeAngle(upperLipTop(6), upperLipTop(5))),
  };
}

export function decideLipsShape(r: LipsShapeRatios): LipsShape {
  const flatBow = r.bowAngle <= FLAT_BOW_ANGLE_LIMIT;
  if (r.heightRatio <= FULL_HEIGHT_RATIO_LIMIT && r.widthRatio >= FULL_WIDTH_RATIO_MIN) {
    return flatBow ? LipsShape.full : LipsShape.heart;
  }
  if (r.widthRatio <= WIDE_WIDTH_RATIO_LIMIT) return LipsShape.wide;
  if (r.thicknessRatio >= ROUNDED_THICKNESS_MIN && r.thicknessRatio < ROUNDED_THICKNESS_LIMIT) {
    return flatBow ? LipsShape.rounded : LipsShape.heart;
  }
  return LipsShape.thin;
}

/** Gives the lip shape from the mouth's proportions within the face. */
export class LipsShapeClassifier {
  /** Throws when a contour read is missing or too short. */
  classify(face: DetectedFace): LipsShape {
    return decideLipsShape(measureLipsShape(face));
  }
}

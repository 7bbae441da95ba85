import { pathLength, pointDistance, ratio, roundToDecimals } from '../classifiers/measurement';
import { pointOrOrigin, requireContour, requirePoint } from '../classifiers/contourPoints';
import type { DetectedFace, FaceSymmetry } from '../model';

/** The face points (right side, left side) whose widths a third compares. */
export const THIRD_POINT_PAIRS: Readonly<Record<FaceSymmetry, readonly [number, number]>> = {
  top: [12, 24],
  middle: [9, 27],
  bottom: [6, 30],
};

/**
 * Half the face's width at the third against the nose's distance from the left edge, rounded
 * to 2 decimals. A missing `face` or `noseBridge` contour counts as zeros; a short one throws.
 */
export function thirdRatio(face: DetectedFace, part: FaceSymmetry): number {
  const [b, e] = THIRD_POINT_PAIRS[part];
  const left = pointOrOrigin(face, 'face', e).x;
  const width = pointOrOrigin(face, 'face', b).x - left;
  const offset = pointOrOrigin(face, 'noseBridge', 1).x - left;
  return roundToDecimals(ratio(width / 2, offset), 2);
}

/** Ratios of a pair of features: their outline lengths and two positions against the nose. */
export interface PairRatios {
  readonly lengthRatio: number;
  readonly innerRatio: number;
  readonly outerRatio: number;
}

function eyebrowPath(
  face: DetectedFace,
  top: 'leftEyebrowTop' | 'rightEyebrowTop',
  bottom: 'leftEyebrowBottom' | 'rightEyebrowBottom',
): number {
  return pathLength([...requireContour(face, top), ...[...requireContour(face, bottom)].reverse()]);
}

/** Eyebrow ratios, each rounded to 2 decimals; throws on a missing or short contour. */
export function eyebrowsRatios(face: DetectedFace): PairRatios {
  const right = eyebrowPath(face, 'rightEyebrowTop', 'rightEyebrowBottom');
  const left = eyebrowPath(face, 'leftEyebrowTop', 'leftEyebrowBottom');
  const nose = requirePoint(face, 'noseBridge', 0).x;
  const rightTop = (i: number) => requirePoint(face, 'rightEyebrowTop', i).x;
  const leftTop = (i: number) => requirePoint(face, 'leftEyebrowTop', i).x;
  return {
    lengthRatio: roundToDecimals(ratio(left, right), 2),
    innerRatio: roundToDecimals(ratio(rightTop(4) - nose, nose - leftTop(4)), 2),
    outerRatio: roundToDecimals(ratio(rightTop(0) - nose, nose - leftTop(0)), 2),
  };
}

/** Eye ratios, each rounded to 2 decimals; throws on a missing or short contour. */
export function eyesRatios(face: DetectedFace): PairRatios {
  const right = pathLength(requireContour(face, 'rightEye'));
  const left = pathLength(requireContour(face, 'leftEye'));
  const nose = requirePoint(face, 'noseBridge', 0).x;
  const rightEye = (i: number) => requirePoint(face, 'rightEye', i).x;
  const leftEye = (i: number) => requirePoint(face, 'leftEye', i).x;
  return {
    lengthRatio: roundToDecimals(ratio(left, right), 2),
    innerRatio: roundToDecimals(ratio(rightEye(0) - nose, nose - leftEye(8)), 2),
    outerRatio: roundToDecimals(ratio(rightEye(8) - nose, nose - leftEye(0)), 2),
  };
}

export interface NoseRatios {
  /** The two halves of the nose base, rounded to 2 decimals. */
  readonly baseRatio: number;
  /** The perimeters of the two side triangles, unrounded. */
  readonly perimeterRatio: number;
}

/** Nose ratios; throws on a missing or short `noseBottom` or `noseBridge`. */
export function noseRatios(face: DetectedFace): NoseRatios {
  const bottom = (i: number) => requirePoint(face, 'noseBottom', i);
  const bridgeTop = requirePoint(face, 'noseBridge', 0);
  const [b0, b1, b2] = [bottom(0), bottom(1), bottom(2)];
  const p1 = pointDistance(b1, b2) + pointDistance(b2, bridgeTop) + pointDistance(bridgeTop, b1);
  const p2 = pointDistance(b1, b0) + pointDistance(b0, bridgeTop) + pointDistance(bridgeTop, b1);
  return {
    baseRatio: roundToDecimals(ratio(b2.x - b1.x, b1.x - b0.x), 2),
    perimeterRatio: ratio(p1, p2),
  };
}

/** The two halves of the upper lip's width, rounded to 2 decimals; throws when it is short. */
export function lipsRatio(face: DetectedFace): number {
  const x = (i: number) => requirePoint(face, 'upperLipTop', i).x;
  return roundToDecimals(ratio(x(10) - x(5), x(5) - x(0)), 2);
}

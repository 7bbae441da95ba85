import { MissingContourPointError, pointOrOrigin } from '../classifiers/contourPoints';
import { ratio, roundToDecimals } from '../classifiers/measurement';
import type { ContourType, DetectedFace, Point } from '../model';

// Every measure here counts a contour the detector did not report as zeros; a contour that is
// present but shorter than the length below throws in every measure that reads it, even where
// that measure's own indices would fit (a 10-point left eye fails the eye widths too).

/** The points a reported contour must hold for any beauty measure to read it. */
export const BEAUTY_CONTOUR_LENGTHS: Readonly<Partial<Record<ContourType, number>>> = {
  face: 28,
  leftEye: 13,
  rightEye: 9,
  noseBottom: 3,
  upperLipTop: 6,
  upperLipBottom: 5,
  lowerLipTop: 5,
  lowerLipBottom: 5,
};

function point(face: DetectedFace, type: ContourType, index: number): Point {
  const points = face.contour(type);
  const needed = BEAUTY_CONTOUR_LENGTHS[type] ?? 0;
  if (points !== undefined && points.length < needed) {
    throw new MissingContourPointError(
      type,
      index,
      `The ${type} contour has ${points.length} points and ${needed} are needed; point ${index} was read.`,
    );
  }
  return pointOrOrigin(face, type, index);
}
function x(face: DetectedFace, type: ContourType, index: number): number {
  return point(face, type, index).x;
}
function y(face: DetectedFace, type: ContourType, index: number): number {
  return point(face, type, index).y;
}

/** Box top to chin over the width at face points 9 and 27, a plain quotient to 3 decimals. */
export function faceLengthWidthRatio(face: DetectedFace): number {
  const length = y(face, 'face', 18) - face.boundingBox.top;
  const width = x(face, 'face', 9) - x(face, 'face', 27);
  return roundToDecimals(length / width, 3);
}

/** Box top to the left upper lid against the left lower lid to the upper lip's middle. */
export function upperMidFaceRatio(face: DetectedFace): number {
  const upper = y(face, 'leftEye', 4) - face.boundingBox.top;
  const middle = y(face, 'upperLipBottom', 4) - y(face, 'leftEye', 12);
  return roundToDecimals(ratio(upper, middle), 2);
}

function eyeWidth(face: DetectedFace, type: 'leftEye' | 'rightEye'): number {
  return x(face, type, 8) - x(face, type, 0);
}

/** The sum of the width ratios left eye/nose, nose/right eye and left/right eye. */
export function eyeNoseSpacingRatio(face: DetectedFace): number {
  const left = eyeWidth(face, 'leftEye');
  const nose = x(face, 'noseBottom', 2) - x(face, 'noseBottom', 0);
  const right = eyeWidth(face, 'rightEye');
  return roundToDecimals(ratio(left, nose) + ratio(nose, right) + ratio(left, right), 2);
}

/** Width over height of the left eye, a plain quotient. */
export function eyeAspectRatio(face: DetectedFace): number {
  const width = x(face, 'leftEye', 8) - x(face, 'leftEye', 0);
  const height = y(face, 'leftEye', 12) - y(face, 'leftEye', 4);
  return roundToDecimals(width / height, 2);
}

/** Left eye width against right eye width. */
export function eyeWidthBalanceRatio(face: DetectedFace): number {
  return roundToDecimals(ratio(eyeWidth(face, 'leftEye'), eyeWidth(face, 'rightEye')), 2);
}

/** Nose bottom to lower lip bottom against lower lip bottom to chin. */
export function mouthChinRatio(face: DetectedFace): number {
  const upper = y(face, 'lowerLipBottom', 4) - y(face, 'noseBottom', 1);
  const lower = y(face, 'face', 18) - y(face, 'lowerLipBottom', 4);
  return roundToDecimals(ratio(upper, lower), 2);
}

/** The left half of the nose base against the right half. */
export function noseBaseBalanceRatio(face: DetectedFace): number {
  const first = x(face, 'noseBottom', 1) - x(face, 'noseBottom', 0);
  const second = x(face, 'noseBottom', 2) - x(face, 'noseBottom', 1);
  return roundToDecimals(ratio(first, second), 2);
}

/** Nose bottom to the upper lip's lower edge against the lower lip's upper edge to the chin. */
export function noseMouthChinRatio(face: DetectedFace): number {
  const noseToMouth = y(face, 'upperLipBottom', 4) - y(face, 'noseBottom', 1);
  const mouthToChin = y(face, 'face', 18) - y(face, 'lowerLipTop', 4);
  return roundToDecimals(ratio(noseToMouth, mouthToChin), 2);
}

/** Upper lip thickness against lower lip thickness, at their middles. */
export function lipThicknessRatio(face: DetectedFace): number {
  const upperLip = y(face, 'upperLipBottom', 4) - y(face, 'upperLipTop', 5);
  const lowerLip = y(face, 'lowerLipBottom', 4) - y(face, 'lowerLipTop', 4);
  return roundToDecimals(ratio(upperLip, lowerLip), 2);
}

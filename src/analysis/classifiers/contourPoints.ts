import { CONTOUR_POINT_COUNTS, type ContourType, type DetectedFace, type Point } from '../model';

const ORIGIN: Point = Object.freeze({ x: 0, y: 0 });

/** Raised when a measurement needs a contour point the detector did not deliver. */
export class MissingContourPointError extends Error {
  constructor(
    readonly contourType: ContourType,
    readonly index: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'MissingContourPointError';
  }
}

/** The contour's points; throws when the detector reported no such contour. */
export function requireContour(face: DetectedFace, type: ContourType): readonly Point[] {
  const points = face.contour(type);
  if (points === undefined) {
    throw new MissingContourPointError(type, undefined, `The ${type} contour is missing.`);
  }
  return points;
}

function pointAt(points: readonly Point[], type: ContourType, index: number): Point {
  if (!Number.isInteger(index) || index < 0 || index >= points.length) {
    throw new MissingContourPointError(
      type,
      index,
      `The ${type} contour has ${points.length} points (${CONTOUR_POINT_COUNTS[type]} expected); point ${index} was read.`,
    );
  }
  return points[index];
}

/** Point `index` of the contour; throws when the contour is missing or too short. */
export function requirePoint(face: DetectedFace, type: ContourType, index: number): Point {
  return pointAt(requireContour(face, type), type, index);
}

/**
 * Point `index` of the contour, where a contour the detector did not report counts as all
 * zero coordinates. A contour that is present but too short still throws.
 */
export function pointOrOrigin(face: DetectedFace, type: ContourType, index: number): Point {
  const points = face.contour(type);
  return points === undefined ? ORIGIN : pointAt(points, type, index);
}

import type { Point } from '../model';

/** Degrees per radian (180 / π), for the shape classifiers' slope angles and the head angles. */
export const DEGREES_PER_RADIAN = 57.29577951308232;

/**
 * Rounds `value` to `digits` places after the decimal point (0 to 20) through its fixed-point
 * decimal text: the exact stored binary value is rounded to the nearest decimal of that many
 * digits, an exact tie away from zero, and the text is read back. So 0.125 gives 0.13 while 1.005,
 * stored slightly below 1.005, gives 1.0. Not-a-number and infinities come back as they are, and
 * so do magnitudes of 10^21 and above (their text is exponential).
 */
export function roundToDecimals(value: number, digits: number): number {
  if (!Number.isInteger(digits) || digits < 0 || digits > 20) {
    throw new RangeError(`digits must be an integer from 0 to 20, got ${digits}`);
  }
  return Number(value.toFixed(digits));
}

/** The Euclidean distance of two contour points. */
export function pointDistance(p: Point, q: Point): number {
  const dx = p.x - q.x;
  const dy = p.y - q.y;
  return Math.sqrt(dx * dx + dy * dy);
}

/** The length of the open path through the points in order. */
export function pathLength(points: readonly Point[]): number {
  let length = 0;
  for (let i = 0; i + 1 < points.length; i++) length += pointDistance(points[i], points[i + 1]);
  return length;
}

/**
 * The larger of two signed lengths divided by the smaller: p / q when p > q, otherwise q / p.
 * Signs are kept: lengths of different sign give a negative ratio, two negative lengths a ratio
 * below 1, equal lengths 1 (and two zeros not-a-number).
 */
export function ratio(p: number, q: number): number {
  return p > q ? p / q : q / p;
}

/**
 * The slope angle of the line through p and q in degrees, from -90 to 90: a vertical pair gives
 * ±90, two equal points not-a-number.
 */
export function slopeAngle(p: Point, q: Point): number {
  return Math.atan((p.y - q.y) / (p.x - q.x)) * DEGREES_PER_RADIAN;
}

/*
 * Checks the numeric helpers on exact values and edge cases: ties and huge numbers in rounding,
 * signed and zero lengths in ratios, vertical and coinciding points in slopes, so a change in how
 * they compute shows up here as a number.
 */
import { describe, expect, it } from 'vitest';
import { pointDistance, ratio, roundToDecimals, slopeAngle } from './measurement';

describe('roundToDecimals', () => {
  it.each([
    [0.125, 2, 0.13],
    [1.375, 2, 1.38],
    [1.005, 2, 1.0],
    [2.675, 2, 2.67],
    [-0.125, 2, -0.13],
    [0.625, 2, 0.63],
    [1.0501, 2, 1.05],
    [18.853164999, 5, 18.85316],
    [2.5, 0, 3],
    [1.23456789, 20, 1.23456789],
    [1e21, 2, 1e21],
    [-1.5e22, 3, -1.5e22],
    [Infinity, 2, Infinity],
    [-Infinity, 5, -Infinity],
  ])('rounds %d to %d places as %d', (value, digits, expected) => {
    // toBe compares with Object.is, so the rounded result must be the very same double, without
    // tolerance.
    expect(roundToDecimals(value, digits)).toBe(expected);
  });

  it('keeps not-a-number', () => {
    expect(roundToDecimals(NaN, 2)).toBeNaN();
  });

  it('rounds the stored value, unlike scaling by a power of ten', () => {
    // 1.075 is stored just below 1.075, but 1.075 * 100 comes out as exactly 107.5.
    expect(Math.round(1.075 * 100) / 100).toBe(1.08);
    expect(roundToDecimals(1.075, 2)).toBe(1.07);
  });

  it.each([-1, 21, 1.5])('rejects %d places', (digits) => {
    expect(() => roundToDecimals(1, digits)).toThrow(RangeError);
  });
});

describe('pointDistance', () => {
  it('is the Euclidean distance', () => {
    expect(pointDistance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
    expect(pointDistance({ x: 3, y: 3 }, { x: 3, y: 3 })).toBe(0);
  });
});

describe('ratio', () => {
  // The larger signed value is the dividend: -2 against 3 gives 3 / -2 = -1.5 in either order,
  // while -2 against -4 gives -2 / -4 = 0.5.
  it.each([
    [6, 4, 1.5],
    [4, 6, 1.5],
    [5, 5, 1],
    [-2, 3, -1.5],
    [3, -2, -1.5],
    [-2, -4, 0.5],
    [-4, -2, 0.5],
    [5, 0, Infinity],
    [0, 5, Infinity],
  ])('ratio(%d, %d) is %d', (p, q, expected) => {
    expect(ratio(p, q)).toBe(expected);
  });

  it('gives minus zero for a zero against a negative length and not-a-number for two zeros', () => {
    expect(Object.is(ratio(0, -5), -0)).toBe(true);
    expect(ratio(0, 0)).toBeNaN();
  });
});

describe('slopeAngle', () => {
  it('gives degrees with the sign of the slope', () => {
    expect(slopeAngle({ x: 0, y: 0 }, { x: 10, y: 10 })).toBeCloseTo(45, 12);
    expect(slopeAngle({ x: 0, y: 10 }, { x: 10, y: 0 })).toBeCloseTo(-45, 12);
  });

  it('gives 90 for a vertical pair and not-a-number for equal points', () => {
    // The quotient is (0 - 9) / (5 - 5) = -Infinity, so the angle is -90; the sign depends on the
    // point order, hence the absolute value.
    expect(Math.abs(slopeAngle({ x: 5, y: 0 }, { x: 5, y: 9 }))).toBe(90);
    expect(slopeAngle({ x: 5, y: 5 }, { x: 5, y: 5 })).toBeNaN();
  });
});

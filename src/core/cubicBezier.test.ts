/*
 * Checks the easing function against a known CSS value, its fixed ends and a straight line.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './cubicBezier';

describe('cubicBezier', () => {
  it.each([
    // CSS "ease" a quarter of the way through.
    [[0.25, 0.1, 0.25, 1], 0.25, 0.4085],
  ])('%j at %f is about %f', (points, t, expected) => {
    const [x1, y1, x2, y2] = points;
    expect(cubicBezier(x1, y1, x2, y2)(t)).toBeCloseTo(expected, 3);
  });

  it('pins the ends and is the identity for the linear curve', () => {
    const ease = cubicBezier(0.25, 0.1, 0.25, 1);
    expect([ease(-1), ease(0), ease(1), ease(2)]).toEqual([0, 0, 1, 1]);
    // Control points at one and two thirds make x and y both equal the curve parameter, so
    // progress equals time.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});

/*
 * Pins the points that the beauty ladders give on and beside their bounds, so that a moved bound
 * or a swapped `<` and `<=` fails a named row. The length ladder has its own table and tests, and
 * the eight proportion ladders run through one shared block. Every ladder is also given NaN, which
 * must end at 0.
 */
import { describe, expect, it } from 'vitest';
import {
  LENGTH_WIDTH_TABLE,
  PROPORTION_TABLE,
  eyeAspectLadder,
  eyeNoseSpacingLadder,
  eyeWidthBalanceLadder,
  lengthWidthLadder,
  lipThicknessLadder,
  mouthChinLadder,
  noseBaseBalanceLadder,
  noseMouthChinLadder,
  upperMidFaceLadder,
} from './beautyLadders';

describe('lengthWidthLadder', () => {
  // The bounds are strict, so a ratio equal to one drops to the next rung: 1.34 gives 28 where
  // 1.345 gives 30. The rows 1.21 and 1.205 both give 4 because the two lowest rungs pick the same
  // entry, the fourteenth from the end.
  it.each([
    [Infinity, 30],
    [1.351, 30],
    [1.35, 30],
    [1.345, 30],
    [1.34, 28],
    [1.331, 28],
    [1.33, 26],
    [1.3, 20],
    [1.25, 10],
    [1.221, 6],
    [1.22, 4],
    [1.21, 4],
    [1.205, 4],
    [1.2, 0],
    [-Infinity, 0],
    [NaN, 0],
  ])('r = %d gives %d', (r, expected) => {
    expect(lengthWidthLadder(r, LENGTH_WIDTH_TABLE)).toBe(expected);
  });

  it('never gives the first table entry', () => {
    // The sweep runs from 1 to 1.399 in steps of 0.001 and so passes through every rung. None of
    // them asks for the fifteenth entry from the end, which is the 2.
    const given = new Set(
      Array.from({ length: 400 }, (_, i) => lengthWidthLadder(1 + i / 1000, LENGTH_WIDTH_TABLE)),
    );
    expect(given.has(2)).toBe(false);
  });
});

/**
 * A ratio and the points expected for it.
 */
type Case = [number, number];

// Rows come in pairs around a bound, such as 1.59 and 1.6 for the lips, where the strict test
// gives 5.0 and then 6.25. Ratios under 1 differ by ladder: `upperMidFaceLadder` gives 5.0 even
// for -0, while `eyeWidthBalanceLadder` gives 0 up to 0.85.
describe.each<[string, (r: number, table: readonly number[]) => number, Case[]]>([
  [
    'upperMidFaceLadder',
    upperMidFaceLadder,
    [
      [1, 6.25],
      [1.11, 6.25],
      [0.99, 5.0],
      [-0, 5.0],
      [1.12, 5.0],
      [1.15, 5.0],
      [1.2, 3.75],
      [1.25, 2.5],
      [1.3, 1.25],
      [1.31, 0],
      [Infinity, 0],
      [NaN, 0],
    ],
  ],
  [
    'eyeNoseSpacingLadder',
    eyeNoseSpacingLadder,
    [
      [3, 6.25],
      [3.5, 6.25],
      [3.51, 5.0],
      [3.6, 5.0],
      [3.7, 3.75],
      [3.8, 2.5],
      [3.9, 1.25],
      [3.91, 0],
      [Infinity, 0],
      [NaN, 0],
    ],
  ],
  [
    'eyeAspectLadder',
    eyeAspectLadder,
    [
      [3.4, 6.25],
      [3.41, 5.0],
      [3.6, 5.0],
      [3.65, 3.75],
      [3.7, 3.75],
      [3.75, 2.5],
      [3.8, 2.5],
      [3.9, 1.25],
      [3.95, 0],
      [NaN, 0],
    ],
  ],
  [
    'eyeWidthBalanceLadder',
    eyeWidthBalanceLadder,
    [
      [0.8, 0],
      [0.85, 0],
      [0.86, 1.25],
      [0.87, 1.25],
      [0.9, 2.5],
      [0.93, 3.75],
      [0.95, 5.0],
      [0.96, 5.0],
      [0.97, 6.25],
      [1.0, 6.25],
      [1.03, 6.25],
      [1.04, 5.0],
      [1.09, 5.0],
      [1.12, 3.75],
      [1.15, 2.5],
      [1.18, 1.25],
      [1.19, 0],
      [-1, 0],
      [NaN, 0],
    ],
  ],
  [
    'mouthChinLadder',
    mouthChinLadder,
    [
      [1.0, 6.25],
      [1.01, 5.0],
      [1.1, 5.0],
      [1.2, 3.75],
      [1.3, 2.5],
      [1.4, 1.25],
      [1.41, 0],
      [NaN, 0],
    ],
  ],
  [
    'noseBaseBalanceLadder',
    noseBaseBalanceLadder,
    [
      [1.03, 6.25],
      [1.04, 5.0],
      [1.05, 5.0],
      [1.07, 3.75],
      [1.08, 2.5],
      [1.1, 1.25],
      [1.11, 0],
      [NaN, 0],
    ],
  ],
  [
    'noseMouthChinLadder',
    noseMouthChinLadder,
    [
      [1.2, 0],
      [1.21, 1.25],
      [1.4, 1.25],
      [1.6, 2.5],
      [1.8, 3.75],
      [2.0, 5.0],
      [2.01, 6.25],
      [2.3, 6.25],
      [2.5, 5.0],
      [2.7, 3.75],
      [2.9, 2.5],
      [3.1, 1.25],
      [3.11, 0],
      [NaN, 0],
    ],
  ],
  [
    'lipThicknessLadder',
    lipThicknessLadder,
    [
      [1.2, 0],
      [1.3, 1.25],
      [1.4, 2.5],
      [1.5, 3.75],
      [1.59, 5.0],
      [1.6, 6.25],
      [1.7, 6.25],
      [1.75, 5.0],
      [1.85, 3.75],
      [1.95, 2.5],
      [2.05, 1.25],
      [2.06, 0],
      [NaN, 0],
    ],
  ],
])('%s', (_name, ladder, cases) => {
  it.each(cases)('r = %d gives %d', (r, expected) => {
    // Exact comparison is fine for these fractions because a ladder returns a table entry or 0 and
    // calculates nothing.
    expect(ladder(r, PROPORTION_TABLE)).toBe(expected);
  });
});

/*
 * Runs totals through the raise and then the whole-number step, with values on and just beside
 * several band edges, and checks the truncation alone.
 */
import { describe, expect, it } from 'vitest';
import { raiseLowTotal, toWholeScore } from './finalScore';

describe('raising a low total and making it whole', () => {
  it.each([
    [0, 70],
    [9.99, 79],
    [10, 70],
    [19.99, 79],
    [20, 70],
    [30, 70],
    [40, 70],
    [45, 75],
    [50, 70],
    [59.99, 79],
    [60, 70],
    [65.3, 75],
    [70, 80],
    [70.01, 70],
    [72, 72],
    [99.998, 99],
    [100, 100],
    [130, 100],
  ])('a total of %d scores %d', (total, expected) => {
    // The raise comes first: 65.3 becomes 75.3, then 75, while 130 skips the raise and is capped
    // at 100.
    expect(toWholeScore(raiseLowTotal(total))).toBe(expected);
  });

  it('truncates toward zero', () => {
    expect(toWholeScore(70.9)).toBe(70);
    expect(toWholeScore(100.5)).toBe(100);
  });
});

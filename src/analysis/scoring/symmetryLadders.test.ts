/*
 * Pins the score ladders at their band edges and at odd inputs such as negative, infinite and
 * not-a-number ratios. Each row feeds one ratio to a ladder together with the score table it picks
 * from.
 */
import { describe, expect, it } from 'vitest';
import {
  EYEBROWS_POSITION_TABLE,
  EYEBROWS_TABLE,
  EYES_POSITION_TABLE,
  LIPS_TABLE,
  THIRDS_TABLE,
  eyebrowsPositionLadder,
  eyesPositionLadder,
  featureLadder,
  thirdsLadder,
} from './symmetryLadders';

describe('thirdsLadder', () => {
  // Zero and negative ratios fail the first band but pass `r <= 1.04`, so they give 5.994; NaN
  // fails every comparison and falls through to 0.
  it.each([
    [1, 6.666],
    [1.03, 6.666],
    [1.04, 5.994],
    [1.05, 5.328],
    [1.06, 4.662],
    [1.07, 3.996],
    [1.08, 3.333],
    [1.09, 2.664],
    [1.1, 1.998],
    [1.11, 1.332],
    [1.12, 1.332],
    [1.13, 0.666],
    [1.14, 0],
    [0.98, 5.994],
    [-0, 5.994],
    [-0.67, 5.994],
    [Infinity, 0],
    [NaN, 0],
  ])('r = %d gives %d', (r, expected) => {
    expect(thirdsLadder(r, THIRDS_TABLE)).toBe(expected);
  });
});

describe('featureLadder', () => {
  it.each([
    [Infinity, 1, 2],
    [1.14, 1, 2],
    [1.13, 2, 4],
    [1.12, 3, 6],
    [1.11, 4, 8],
    [1.1, 5, 10],
    [1.09, 6, 12],
    [1.08, 7, 14],
    [1.07, 8, 16],
    [1.06, 9, 18],
    [1.0501, 9, 18],
    [1.05, 10, 20],
    [1, 10, 20],
    [0.5, 10, 20],
    [-1.5, 10, 20],
    [NaN, 10, 20],
  ])('r = %d gives %d of the 1-10 tables and %d of the lips table', (r, ten, lips) => {
    // The ladder picks a position, not a value: 1.12 lands on the third entry, which is 3 here and
    // 6 for the lips.
    expect(featureLadder(r, EYEBROWS_TABLE)).toBe(ten);
    expect(featureLadder(r, LIPS_TABLE)).toBe(lips);
  });
});

describe('position ladders', () => {
  it.each([
    [Infinity, 1, 1],
    [1.14, 1, 1],
    [1.13, 2, 1],
    [1.11, 2, 2],
    [1.1, 3, 2],
    [1.08, 3, 3],
    [1.07, 4, 3],
    [1.05, 4, 4],
    [1.04, 5, 4],
    [1.03, 5, 5],
    [0.9, 5, 5],
    [NaN, 5, 5],
  ])('r = %d gives %d for the eyebrows (strict) and %d for the eyes', (r, eyebrows, eyes) => {
    // The rows at 1.13, 1.1, 1.07 and 1.04 tell the two apart, since only the eyes' ladder counts
    // the bound itself as inside the worse band.
    expect(eyebrowsPositionLadder(r, EYEBROWS_POSITION_TABLE)).toBe(eyebrows);
    expect(eyesPositionLadder(r, EYES_POSITION_TABLE)).toBe(eyes);
  });
});

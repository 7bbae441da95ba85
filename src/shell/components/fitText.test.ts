import { describe, expect, it } from 'vitest';
import { linesWithin, shrinkToFit } from './fitText';

/**
 * A label whose width grows in proportion to its font size, as a line of text does: `width` at
 * 1 px, in a box `box` wide; on several lines it wraps into lines of that box.
 */
function label(widthPerPx: number, box: number, longestWordPerPx = 0) {
  const calls: [number, number][] = [];
  const fits = (size: number, lines: number) => {
    calls.push([size, lines]);
    return longestWordPerPx * size <= box && Math.ceil((widthPerPx * size) / box) <= lines;
  };
  return { fits, calls };
}

describe('shrinkToFit', () => {
  it.each([
    // [own size, text width per px, box, lines, expected size, fits]
    ['fits at its own size', 20, 8, 180, 1, 20, true],
    ['shrinks to the largest half pixel that fits', 20, 10, 180, 1, 18, true],
    ['stops at the floor and reports the cut', 20, 20, 180, 1, 14, false],
    ['fits exactly at the floor', 20, 180 / 14, 180, 1, 14, true],
    ['takes the floor itself when it is off the grid', 11, 51 / 7.7, 51, 1, 7.7, true],
  ])('%s', (_, base, perPx, box, lines, size, fits) => {
    const outcome = shrinkToFit(base, lines, label(perPx, box).fits);
    expect(outcome).toEqual({ fontSize: size, lines, fits });
  });

  it('shrinks a multi-line label until its longest word fits a line', () => {
    // The text fits 4 lines at 18 px, but its longest word needs 9 px of box per px of font.
    const { fits } = label(20, 140, 9);
    expect(shrinkToFit(18, 4, fits)).toEqual({ fontSize: 15.5, lines: 4, fits: true });
  });

  it('takes one more line only where allowed and only when no size fits the lines given', () => {
    // Needs 3 lines at 16 px and still 3 at the floor of 11.2 px in a 2-line box.
    expect(shrinkToFit(16, 2, label(18, 100).fits)).toEqual({
      fontSize: 11.2,
      lines: 2,
      fits: false,
    });
    expect(shrinkToFit(16, 2, label(18, 100).fits, { extraLine: true })).toEqual({
      fontSize: 16,
      lines: 3,
      fits: true,
    });
    // A label that fits 2 lines when shrunk keeps its 2 lines.
    expect(shrinkToFit(16, 2, label(14, 100).fits, { extraLine: true })).toEqual({
      fontSize: 14,
      lines: 2,
      fits: true,
    });
  });

  it('measures a handful of sizes, not every step', () => {
    const { fits, calls } = label(11, 180);
    expect(shrinkToFit(20, 1, fits).fontSize).toBe(16);
    expect(calls.length).toBeLessThanOrEqual(6);
  });
});

describe('linesWithin', () => {
  it.each([
    [5, undefined, 18, 1.5, 5],
    [5, 88.6, 18, 1.5, 3],
    [5, 88.6, 12.6, 1.5, 4],
    [5, 10, 18, 1.5, 1],
  ])('%i lines in a box %s high at %s px × %s: %i', (lines, height, size, lineHeight, expected) => {
    expect(linesWithin(lines, height, size, lineHeight)).toBe(expected);
  });
});

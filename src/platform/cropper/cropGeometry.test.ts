/*
 * Checks the crop arithmetic against hand-worked numbers: the ratio behind each preset, and how a
 * crop area is rounded, clamped and shrunk.
 */
import { describe, expect, it } from 'vitest';
import { outputArea, presetRatio } from './cropGeometry';

describe('presetRatio', () => {
  it.each([
    ['original', 3000, 4000, 0.75],
    ['square', 3000, 4000, 1],
    ['ratio3x2', 3000, 4000, 1.5],
    ['ratio4x3', 3000, 4000, 4 / 3],
    ['ratio16x9', 3000, 4000, 16 / 9],
  ] as const)('%s of a %ix%i photo is %d', (preset, w, h, ratio) => {
    expect(presetRatio(preset, w, h)).toBeCloseTo(ratio, 12);
  });
});

describe('outputArea', () => {
  // Width 120.5 rounds to 121 and is cut to the 100 pixels there are; height 999 is cut to 200 -
  // 11 = 189.
  it('rounds to whole pixels and keeps the area inside the picture', () => {
    expect(outputArea({ x: -0.4, y: 10.6, width: 120.5, height: 999 }, 100, 200)).toEqual({
      source: { x: 0, y: 11, width: 100, height: 189 },
      width: 100,
      height: 189,
    });
  });

  // The tighter limit decides: min(1000 / 4000, 1000 / 3000) = 0.25, hence 1000 × 750.
  it('keeps the full size without a largest size and shrinks to one, keeping the ratio', () => {
    const area = { x: 0, y: 0, width: 4000, height: 3000 };
    expect(outputArea(area, 4000, 3000)).toMatchObject({ width: 4000, height: 3000 });
    expect(outputArea(area, 4000, 3000, 1000, 1000)).toMatchObject({ width: 1000, height: 750 });
  });
});

/*
 * Pins down the palette's values and the behaviour that theme changes depend on. The tests work on
 * the two shared palettes, `AppColors.light` and `AppColors.dark`, which is possible because
 * instances are frozen and `lerp` builds new ones. Identity (`toBe`) and equality by colour
 * (`equals`) are checked separately, since the two differ for a blended palette.
 */
import { describe, expect, it } from 'vitest';
import type { AnalysisColors } from '../../analysis/events';
import { APP_COLOR_NAMES, AppColors } from './AppColors';

describe('AppColors', () => {
  it('holds the 24 colours of both themes', () => {
    expect(APP_COLOR_NAMES).toHaveLength(24);
    expect(AppColors.light.background).toBe(0xfffff0f5);
    expect(AppColors.dark.background).toBe(0xff010b13);
    expect(AppColors.light.segmentSelected).toBe(0x1f000000);
    expect(AppColors.dark.segmentSelected).toBe(0xff8bc34a);
    expect(AppColors.dark.yellow).toBe(0xffffffff);
    expect(AppColors.light.yellow).toBe(0xffffeb3b);
    // The filter keeps table order, so the expected list depends on the order of `APP_COLOR_NAMES`
    // as well as on the values.
    const sameInBoth = APP_COLOR_NAMES.filter(
      (name) => AppColors.light[name] === AppColors.dark[name],
    );
    expect(sameInBoth).toEqual([
      'grey',
      'red',
      'green',
      'lightGreen',
      'amber',
      'blue',
      'hintText',
      'white',
      'shimmerBase',
      'buttonFill',
      'charcoal',
      'shimmerHighlight',
    ]);
  });

  it('serves the analysis as its colours', () => {
    // The annotation is a check in itself: type checking fails if the palette no longer fits what
    // the analysis expects.
    const colors: AnalysisColors = AppColors.dark;
    expect([colors.charcoal, colors.white]).toEqual([0xff2c2c2c, 0xffffffff]);
  });

  it('cannot be changed', () => {
    expect(() => {
      // The cast only removes `readonly` for the compiler. The error comes from the frozen object,
      // as module code runs in strict mode.
      (AppColors.light as { background: number }).background = 0;
    }).toThrow(TypeError);
  });

  it.each([
    [0, AppColors.light],
    [1, AppColors.dark],
  ])('lerps to the other palette with t = %d', (t, expected) => {
    const mixed = AppColors.light.lerp(AppColors.dark, t);
    // Even at the ends, `lerp` returns a new instance, never `other` itself.
    expect(mixed).not.toBe(expected);
    expect(mixed.equals(expected)).toBe(true);
  });

  it('lerps every channel half way at t = 0.5', () => {
    const mixed = AppColors.light.lerp(AppColors.dark, 0.5);
    // 0x00000000 to 0x28787880: each channel half way, rounded.
    expect(mixed.subtleFill).toBe(0x143c3c40);
    expect(mixed.grey).toBe(0xff9e9e9e);
  });

  it('returns itself for another kind of extension', () => {
    // A plain object with a matching field is still refused, because the test is `instanceof` and
    // not shape.
    expect(AppColors.light.lerp({ background: 0 }, 0.5)).toBe(AppColors.light);
    expect(AppColors.light.lerp(undefined, 1)).toBe(AppColors.light);
  });

  it('turns a swatch lerped with itself into its plain primary colour', () => {
    // Blending two equal ends must not drift through rounding, whatever `t` is.
    expect(AppColors.dark.lerp(AppColors.dark, 0.3).grey).toBe(0xff9e9e9e);
  });

  it('compares by its colours', () => {
    expect(new AppColors({ ...AppColors.light }).equals(AppColors.light)).toBe(true);
    expect(AppColors.light.equals(AppColors.dark)).toBe(false);
  });
});

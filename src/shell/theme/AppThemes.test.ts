/*
 * Checks that both built themes carry the right colours, fonts and paints, and that a gradient's
 * stops land where expected. One `AppThemes` is built for the whole first group and only read
 * afterwards. Colours are compared as the CSS strings the theme holds, so the conversion from
 * number to CSS is covered too: `0xff6200ee` becomes `rgba(98, 0, 238, 1)`.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { AppThemes, TEXT_SLOTS } from './AppThemes';
import { clampedGradientCss, GRADIENT_A } from './gradients';

describe('AppThemes', () => {
  // Built in the group's body and not in a hook, because the `it.each` table below reads both
  // themes while the tests are still being collected.
  const themes = new AppThemes().build();

  it('sets each theme once', () => {
    // The guard throws before anything is assigned, so this failed call leaves the shared themes
    // intact for the tests that follow.
    expect(() => themes.build()).toThrow(/set already/);
    expect(() => new AppThemes().lightTheme).toThrow(/has not run/);
  });

  it.each([
    [
      'light',
      themes.lightTheme,
      [
        'rgba(98, 0, 238, 1)',
        'rgba(176, 0, 32, 1)',
        'rgba(255, 255, 255, 1)',
        'rgba(0, 0, 0, 1)',
        'rgba(161, 6, 244, 1)',
      ],
      AppColors.light,
    ],
    [
      'dark',
      themes.darkTheme,
      [
        'rgba(187, 134, 252, 1)',
        'rgba(207, 102, 121, 1)',
        'rgba(18, 18, 18, 1)',
        'rgba(255, 255, 255, 1)',
        'rgba(255, 240, 245, 1)',
      ],
      AppColors.dark,
    ],
  ] as const)(
    'builds the %s baseline scheme with its palette',
    (mode, theme, [primary, error, surface, onSurface, icon], colors) => {
      expect(theme.palette.mode).toBe(mode);
      expect(theme.palette.primary.main).toBe(primary);
      // Written into the body and not the table because both schemes use the same secondary
      // colour.
      expect(theme.palette.secondary.main).toBe('rgba(3, 218, 198, 1)');
      expect(theme.palette.error.main).toBe(error);
      expect(theme.palette.background.default).toBe(surface);
      expect(theme.palette.text.primary).toBe(onSurface);
      expect(theme.iconColor).toBe(icon);
      // Compares identity: `createTheme` must pass the palette instance through, since a plain
      // copy would lose `lerp` and `equals`.
      expect(theme.appColors).toBe(colors);
    },
  );

  it('gives every slot its font, weight and paint', () => {
    const light = themes.lightTheme.typography;
    const dark = themes.darkTheme.typography;
    // The rows follow the order of `TEXT_SLOTS`, so reordering that list breaks this expectation.
    expect(TEXT_SLOTS.map((slot) => [light[slot].fontFamily, light[slot].fontWeight])).toEqual([
      ['"DM Serif Display", sans-serif', 400],
      ['"DM Serif Display", sans-serif', 400],
      ['"DM Serif Display", sans-serif', 400],
      ['"Roboto", sans-serif', 500],
      ['"Roboto", sans-serif', 400],
      ['"Roboto", sans-serif', 300],
      ['"Roboto", sans-serif', 200],
    ]);
    // `headlineLarge` takes its gradient from the scheme and differs between themes, whereas
    // `titleLarge` uses the same gradient in both.
    expect(light.headlineLarge.backgroundImage).toContain('rgba(231, 7, 250, 1) 0px');
    expect(dark.headlineLarge.backgroundImage).toContain('rgba(243, 131, 252, 1) 0px');
    expect(dark.titleLarge.backgroundImage).toBe(light.titleLarge.backgroundImage);
    expect(light.headlineMedium.color).toBe('rgba(255, 240, 245, 1)');
    expect(dark.bodyMedium.color).toBe('rgba(161, 6, 244, 1)');
  });
});

describe('clampedGradientCss', () => {
  it('spreads the colours evenly over the first 100 px', () => {
    // The second stop sits at 100 / 7 = 14.2857 px and repeats the first colour; the last stop
    // closes the range at 100 px.
    const gradient = clampedGradientCss(GRADIENT_A);
    expect(
      gradient.startsWith(
        'linear-gradient(to right, rgba(231, 7, 250, 1) 0px, rgba(231, 7, 250, 1) 14.2857px,',
      ),
    ).toBe(true);
    expect(gradient.endsWith('rgba(161, 6, 244, 1) 100px)')).toBe(true);
  });
});

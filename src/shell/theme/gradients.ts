import { colorToCss, type Color } from '../../core/color';

/** Gradient A: the light theme's large headlines and every large title. */
export const GRADIENT_A: readonly Color[] = [
  0xffe707fa, 0xffe707fa, 0xffdb07f9, 0xffd007f8, 0xffc407f7, 0xffb806f6, 0xffad06f5, 0xffa106f4,
];

/** Gradient B: the dark theme's large headlines. */
export const GRADIENT_B: readonly Color[] = [
  0xfff383fc, 0xfff383fc, 0xfff06afc, 0xffee51fb, 0xffeb38fb, 0xffe91ffa, 0xffe707fa,
];

/** Width of the gradient's run; past it the last colour goes on. */
export const GRADIENT_SPAN_PX = 100;

/**
 * A horizontal gradient from the left edge over 100 px, colours evenly spaced and clamped
 * outside: the CSS `background-image` of text painted with it.
 */
export function clampedGradientCss(colors: readonly Color[]): string {
  const last = colors.length - 1;
  const stops = colors.map(
    (color, i) => `${colorToCss(color)} ${+((GRADIENT_SPAN_PX * i) / last).toFixed(4)}px`,
  );
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/** The styles that paint an element's text with the gradient. */
export function gradientTextStyle(colors: readonly Color[]) {
  return {
    backgroundImage: clampedGradientCss(colors),
    backgroundRepeat: 'no-repeat',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
    color: 'transparent',
  } as const;
}

/** The styles that give a gradient-painted slot one plain colour again. */
export function solidTextStyle(css: string) {
  return {
    backgroundImage: 'none',
    WebkitTextFillColor: css,
    color: css,
  } as const;
}

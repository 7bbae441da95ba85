import { colorToCss, type Color } from '../../core/color';

/** The app's card and button gradient: seven colours for each theme mode. */
export const cardGradient = {
  light: [
    0xff880fb2, 0xff8114b5, 0xff7a18b8, 0xff741dbc, 0xff6d22bf, 0xff6626c2, 0xff5f2bc5,
  ] as readonly Color[],
  dark: [
    0xff29539b, 0xff274f94, 0xff254b8c, 0xff244785, 0xff22437e, 0xff203f77, 0xff1e3b70,
  ] as readonly Color[],
} as const;

/** The gradient's colours for the theme mode in force. */
export function cardGradientColors(mode: 'light' | 'dark'): readonly Color[] {
  return mode === 'dark' ? cardGradient.dark : cardGradient.light;
}

/**
 * A CSS linear gradient through `colors`, evenly spaced, in `direction` ("to bottom",
 * "to bottom right", an angle). Past its ends the end colours go on.
 */
export function linearGradientCss(colors: readonly Color[], direction = 'to bottom'): string {
  return `linear-gradient(${direction}, ${colors.map(colorToCss).join(', ')})`;
}

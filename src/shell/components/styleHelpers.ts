import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../../core/color';
import type { TextSlot } from '../theme/AppThemes';
import { solidTextStyle } from '../theme/gradients';

/** A colour as the palette holds it (ARGB integer) or as CSS text. */
export type ColorValue = Color | string;

/** A length in CSS pixels, or any CSS length ("100%"). */
export type Dimension = number | string;

export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? colorToCss(color) : color;
}

/** A text slot of the theme at a size and weight, in one plain colour when one is given. */
export function slotStyle(
  theme: Theme,
  slot: TextSlot,
  overrides: { fontSize?: number; fontWeight?: number; color?: ColorValue } = {},
): CSSProperties {
  const { color, ...sizes } = overrides;
  return {
    ...theme.typography[slot],
    ...sizes,
    ...(color === undefined ? {} : solidTextStyle(cssColor(color))),
  };
}

/** One line, cut with an ellipsis. */
export const ONE_LINE: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** At most `lines` lines, the last cut with an ellipsis. */
export function lineClamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

import { withOpacity, type Color } from '../../core/color';
import type { Paint, TextStyle } from '../../platform/canvas';
import type { AnalysisColors } from '../events';

/** The colour of the marker dots. */
export const MARKER_DOT_COLOR: Color = 0xff880e4f;
/** The colour of the symmetry guide lines. */
export const GUIDE_LINE_COLOR: Color = 0xff9c27b0;
/** The colour of the distance labels. */
export const LABEL_COLOR: Color = 0xff000000;
export const LABEL_FONT_FAMILY = 'Poppins';
export const LABEL_FONT_WEIGHT = 500;

const fill = (color: Color): Paint => ({ style: 'fill', color });
const stroke = (color: Color, strokeWidth: number): Paint => ({
  style: 'stroke',
  color,
  strokeWidth,
});

/** The paints of the overlays at drawing scale `s`. */
export const overlayPaints = {
  markerDot: (): Paint => fill(MARKER_DOT_COLOR),
  markerCentre: (colors: AnalysisColors): Paint => fill(colors.charcoal),
  ring: (colors: AnalysisColors, s: number): Paint => stroke(colors.white, 5 * s),
  faceOutline: (colors: AnalysisColors, s: number): Paint => stroke(colors.white, 4 * s),
  eyebrowOutline: (colors: AnalysisColors, s: number): Paint => stroke(colors.white, 1.5 * s),
  eyeOutline: (colors: AnalysisColors, s: number): Paint => stroke(colors.white, 2 * s),
  lipOutline: (colors: AnalysisColors, s: number): Paint =>
    stroke(withOpacity(colors.white, 0.8), 2 * s),
  guideLine: (s: number): Paint => stroke(GUIDE_LINE_COLOR, 1.5 * s),
};

/** The text style of the distance labels at drawing scale `s`. */
export function labelStyle(s: number): TextStyle {
  return {
    fontFamily: LABEL_FONT_FAMILY,
    fontSize: 9 * s,
    fontWeight: LABEL_FONT_WEIGHT,
    color: LABEL_COLOR,
  };
}

/**
 * The label text of a length: fixed-point with no digits after the point, halves away from
 * zero (22.5 gives 23), a negative length keeping its minus sign.
 */
export function lengthText(length: number): string {
  return length.toFixed(0);
}

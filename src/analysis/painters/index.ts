export { FeatureOverlayPainter } from './FeatureOverlayPainter';
export {
  GUIDE_LINE_COLOR,
  LABEL_COLOR,
  LABEL_FONT_FAMILY,
  LABEL_FONT_WEIGHT,
  MARKER_DOT_COLOR,
  labelStyle,
  lengthText,
  overlayPaints,
} from './overlayStyle';

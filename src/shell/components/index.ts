export { APP_ICONS, AppIcon, iconForCodePoint } from './icons';
export type { AppIconProps, IconEntry, IconFont, IconName } from './icons';
export { cardGradient, cardGradientColors, linearGradientCss } from './cardGradient';
export { cssColor, lineClamp, slotStyle } from './styleHelpers';
export type { ColorValue, Dimension } from './styleHelpers';
export { useDismissible } from './useDismissible';
export type { DismissibleProps } from './dialogParts';

export { OutlinedText } from './OutlinedText';
export type { OutlinedTextProps } from './OutlinedText';
export { ScaledText } from './ScaledText';
export type { ScaledTextProps } from './ScaledText';
export { ConstrainedLabel } from './ConstrainedLabel';
export type { ConstrainedLabelProps } from './ConstrainedLabel';
export { QuotedTextFormatter, quotedPieces } from './QuotedTextFormatter';
export type { QuotedPiece } from './QuotedTextFormatter';

export { AppTitleBar, APP_TITLE_BAR_HEIGHT } from './AppTitleBar';
export type { AppTitleBarProps } from './AppTitleBar';
export { GradientCard } from './GradientCard';
export type { GradientCardProps } from './GradientCard';
export { BoxButton } from './BoxButton';
export type { BoxButtonProps } from './BoxButton';
export { RoundedInkCard } from './RoundedInkCard';
export type { RoundedInkCardProps } from './RoundedInkCard';
export { RoundedCard } from './RoundedCard';
export type { RoundedCardProps } from './RoundedCard';
export { RoundIconButton } from './RoundIconButton';
export { CloseIconButton } from './CloseIconButton';
export type { RoundIconButtonProps } from './RoundIconButton';
export { GradientButton } from './GradientButton';
export type { GradientButtonProps } from './GradientButton';

export { DialogFrame } from './DialogFrame';
export type { DialogFrameProps } from './DialogFrame';
export { AppDialog } from './AppDialog';
export type { AppDialogProps } from './AppDialog';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';

export { BusySpinner } from './BusySpinner';
export type { BusySpinnerProps } from './BusySpinner';
export { ThemedScrollbar } from './ThemedScrollbar';
export type { ThemedScrollbarProps } from './ThemedScrollbar';
export { ShimmerBox } from './ShimmerBox';
export type { ShimmerBoxProps } from './ShimmerBox';
export { SkeletonList, SKELETON_ROWS } from './SkeletonList';
export type { SkeletonListProps } from './SkeletonList';

export { PulsingIconButton, PULSE_HIGHLIGHT_MS, PULSE_PERIOD_MS } from './PulsingIconButton';
export type { PulsingIconButtonProps } from './PulsingIconButton';
export { ShimmeringHeart, HEART_SHIMMER_PERIOD_S } from './ShimmeringHeart';
export { ZoomableImage, ZOOM_CURVE, MIN_ZOOM, MAX_ZOOM } from './ZoomableImage';
export type { ZoomableImageProps } from './ZoomableImage';
export {
  DoubleTapTracker,
  IDENTITY,
  isIdentity,
  lerpTransform,
  zoomToggleTarget,
} from './zoomMath';
export type { Point, ViewTransform } from './zoomMath';
export { PromotionCard } from './PromotionCard';
export type { PromotionCardProps } from './PromotionCard';

export { FeatureTile, CALL_TO_ACTION, TILE_RESIZE_MS } from './FeatureTile';
export type { FeatureTileProps } from './FeatureTile';
export { onFeatureTileTap, MissingHairstyleNameError } from './featureTileTap';
export type { FeatureTileTapHost } from './featureTileTap';

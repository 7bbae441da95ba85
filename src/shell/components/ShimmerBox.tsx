import Skeleton from '@mui/material/Skeleton';
import { colorToCss, withOpacity } from '../../core/color';
import { useAppColors, useEffectiveThemeMode } from '../theme/ThemeContext';
import { cssColor } from './styleHelpers';

export interface ShimmerBoxProps {
  readonly width: number | string;
  readonly height: number | string;
}

/**
 * A loading placeholder of radius 10: the box takes the shimmer's colours, `background` with a
 * sweep of `buttonFill` (light theme) or `accent` (dark theme) at half opacity.
 */
export function ShimmerBox({ width, height }: ShimmerBoxProps) {
  const colors = useAppColors();
  const mode = useEffectiveThemeMode();
  const highlight = mode === 'dark' ? colors.accent : colors.buttonFill;
  const peak = colorToCss(withOpacity(highlight, 0.5));
  return (
    <Skeleton
      data-component="ShimmerBox"
      variant="rounded"
      animation="wave"
      width={width}
      height={height}
      sx={{
        borderRadius: '10px',
        transform: 'none',
        bgcolor: cssColor(colors.background),
        '&::after': {
          background: `linear-gradient(90deg, transparent, ${peak}, transparent)`,
          animationDuration: '1.5s',
        },
      }}
    />
  );
}

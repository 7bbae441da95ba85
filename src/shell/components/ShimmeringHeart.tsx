/*
 * Draws the heart icon filled with a moving gradient built from the theme's two shimmer colours.
 * The gradient is defined in a separate svg of no size, and the icon refers to it by id.
 */
import { useId } from 'react';
import { colorToCss } from '../../core/color';
import { useAppColors } from '../theme/ThemeContext';
import { AppIcon } from './icons';

/** How long one sweep of the shimmer across the heart takes. */
export const HEART_SHIMMER_PERIOD_S = 5;

/** The heart of the rate buttons, with a highlight sweeping across it from base to highlight. */
export function ShimmeringHeart({ size = 50 }: { readonly size?: number }) {
  const colors = useAppColors();
  // Each instance needs its own id, or several hearts on a page would share one gradient. The
  // colons that `useId` can put in are removed to keep the `url(#…)` reference plain.
  const id = `shimmer-${useId().replace(/:/g, '')}`;
  const base = colorToCss(colors.shimmerBase);
  const highlight = colorToCss(colors.shimmerHighlight);
  // Both ends move together, so the gradient stays one box wide: at 0 s it spans -1 to 0, at 2.5 s
  // 0 to 1 with the highlight in the middle, at 5 s 1 to 2. The heart is all `base` at both
  // extremes, so the repeat shows no jump.
  return (
    <>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <defs>
          <linearGradient id={id} x1="-1" y1="0" x2="0" y2="0" gradientUnits="objectBoundingBox">
            <stop offset="0" stopColor={base} />
            <stop offset="0.5" stopColor={highlight} />
            <stop offset="1" stopColor={base} />
            <animate
              attributeName="x1"
              values="-1;1"
              dur={`${HEART_SHIMMER_PERIOD_S}s`}
              repeatCount="indefinite"
            />
            <animate
              attributeName="x2"
              values="0;2"
              dur={`${HEART_SHIMMER_PERIOD_S}s`}
              repeatCount="indefinite"
            />
          </linearGradient>
        </defs>
      </svg>
      <AppIcon name="heart" size={size} style={{ fill: `url(#${id})` }} />
    </>
  );
}

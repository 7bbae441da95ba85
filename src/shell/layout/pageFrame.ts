import type { CSSProperties } from 'react';
import { colorToCss } from '../../core/color';
import type { AppColors } from '../theme/AppColors';

/**
 * A screen's page inside the system's safe area, on the theme's background: `fill` makes it
 * exactly the page's height as a column (for layer stacks), otherwise it grows with its content.
 */
export function safeAreaPageStyle(colors: AppColors, fill: boolean): CSSProperties {
  return {
    ...(fill
      ? { height: '100%', display: 'flex', flexDirection: 'column' }
      : { minHeight: '100%' }),
    backgroundColor: colorToCss(colors.background),
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    boxSizing: 'border-box',
  };
}

import type { CSSProperties } from 'react';
import { colorToCss } from '../../core/color';
import { AppIcon } from '../../shell/components/icons';
import { RoundIconButton } from '../../shell/components/RoundIconButton';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import type { AppColors } from '../../shell/theme/AppColors';
import { useAppColors } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';

/**
 * The page of a capture screen inside the system's safe area, on the theme's background:
 * `fill` makes it exactly the page's height as a column (for layer stacks), otherwise it grows
 * with its content.
 */
export function capturePageStyle(colors: AppColors, fill: boolean): CSSProperties {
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

/** The title bar's close action: a close icon in a 50 × 25 box that pops the screen. */
export function CloseBarAction() {
  const texts = useTexts();
  const colors = useAppColors();
  const navigator = useNavigator();
  return (
    <RoundIconButton onTap={() => navigator.pop()} label={texts.cancel}>
      <span
        style={{
          width: 50,
          height: 25,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colorToCss(colors.closeIcon),
        }}
      >
        <AppIcon name="close" />
      </span>
    </RoundIconButton>
  );
}

/*
 * Supplies the close button that the camera screen places in its title bar. A tap pops the
 * navigator without passing a result. The icon has no text of its own, so the button takes the
 * cancel text as its label, and its colour follows the app's theme.
 */
import { colorToCss } from '../../core/color';
import { AppIcon } from '../../shell/components/icons';
import { RoundIconButton } from '../../shell/components/RoundIconButton';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { useAppColors } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';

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

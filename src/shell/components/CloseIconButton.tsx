/*
 * Renders a stateless close control: label and icon colour come from the text and theme hooks, and
 * `onTap` goes straight to the button, so what closes is up to the caller.
 */
import { colorToCss } from '../../core/color';
import { useTexts } from '../../texts';
import { useAppColors } from '../theme/ThemeContext';
import { AppIcon } from './icons';
import { RoundIconButton } from './RoundIconButton';

/** A close icon in a 50 × 25 box, named by the `cancel` text of the language shown. */
export function CloseIconButton({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts();
  const colors = useAppColors();
  // The content is an icon with no wording beside it, so `label` is the only text handed to the
  // button.
  return (
    <RoundIconButton onTap={onTap} label={texts.cancel}>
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

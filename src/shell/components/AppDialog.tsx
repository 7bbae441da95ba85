import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useAppColors } from '../theme/ThemeContext';
import { GradientButton } from './GradientButton';
import { QuotedTextFormatter } from './QuotedTextFormatter';
import { useDismissible } from './useDismissible';
import { cssColor, slotStyle } from './styleHelpers';

export interface AppDialogProps {
  readonly title: string;
  /** Words between double quotes are set in bold. */
  readonly text: string;
  readonly secondaryLabel: string;
  readonly onSecondary?: () => void;
  readonly primaryLabel: string;
  readonly onPrimary?: () => void;
  /** Shown while true; true when not given. */
  readonly open?: boolean;
  /** Told when the user dismisses the dialog (back buttons, Escape, a tap outside). */
  readonly onClose?: () => void;
}

/**
 * An alert dialog: centred title, the text, and two gradient buttons (the primary one filled).
 * The buttons do not close it: their callbacks decide.
 */
export function AppDialog({
  title,
  text,
  secondaryLabel,
  onSecondary,
  primaryLabel,
  onPrimary,
  open = true,
  onClose,
}: AppDialogProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const { shown, dismiss } = useDismissible(open, onClose);
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open={shown}
      onClose={dismiss}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{
        paper: {
          'data-component': 'AppDialog',
          style: {
            background: cssColor(colors.white),
            borderRadius: 4,
            overflow: 'visible',
            margin: '24px 40px',
            minWidth: 280,
          },
        } as object,
      }}
    >
      <h2
        id={titleId}
        style={{
          ...slotStyle(theme, 'titleMedium', { fontSize: 20, fontWeight: 500 }),
          margin: 0,
          padding: '24px 24px 0',
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <div id={textId} style={{ padding: '20px 24px 24px' }}>
        {QuotedTextFormatter.boldQuoted(
          text,
          slotStyle(theme, 'titleMedium', {
            fontSize: 18,
            fontWeight: 300,
            color: colors.charcoal,
          }),
        )}
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 15,
          padding: '0 8px 16px',
        }}
      >
        <GradientButton label={secondaryLabel} onTap={onSecondary} />
        <GradientButton label={primaryLabel} onTap={onPrimary} filled />
      </div>
    </Dialog>
  );
}

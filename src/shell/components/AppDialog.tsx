/*
 * Draws a modal alert from a title, a text and two button labels, styled from the current theme
 * and app colours. Visibility runs through useDismissible: its `shown` drives the MUI Dialog and
 * its `dismiss` receives the dialog's own close requests, while button taps go straight to the
 * caller's callbacks.
 */
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useAppColors } from '../theme/ThemeContext';
import { GradientButton } from './GradientButton';
import { QuotedTextFormatter } from './QuotedTextFormatter';
import { DialogHeading, dialogSurface, type DismissibleProps } from './dialogParts';
import { useDismissible } from './useDismissible';
import { cssColor, slotStyle } from './styleHelpers';

/**
 * `open` and `onClose` come from DismissibleProps; a caller that leaves `open` out gets true.
 */
export interface AppDialogProps extends DismissibleProps {
  readonly title: string;
  /** Words between double quotes are set in bold. */
  readonly text: string;
  readonly secondaryLabel: string;
  /**
   * Runs on a button tap only. Escape and a backdrop click reach `dismiss` instead, so a caller
   * that treats this as "cancel" has to handle `onClose` as well.
   */
  readonly onSecondary?: () => void;
  readonly primaryLabel: string;
  readonly onPrimary?: () => void;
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
  // Generated ids keep the aria references unique when more than one dialog is mounted; fixed ids
  // could point to another dialog's title or text.
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open={shown}
      onClose={dismiss}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={dialogSurface('AppDialog', cssColor(colors.white), { borderRadius: 4 })}
    >
      <DialogHeading id={titleId} title={title} />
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

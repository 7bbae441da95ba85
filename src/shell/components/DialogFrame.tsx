/*
 * Wraps content in a MUI dialog whose visibility comes from useDismissible rather than straight
 * from the open prop. Escape and backdrop presses arrive through the dialog's onClose and run
 * dismiss.
 */
import Dialog from '@mui/material/Dialog';
import { useId, type ReactNode } from 'react';
import type { AppColors } from '../theme/AppColors';
import { useAppColors } from '../theme/ThemeContext';
import { useDismissible } from './useDismissible';
import { DialogHeading, dialogSurface, type DismissibleProps } from './dialogParts';
import { cssColor } from './styleHelpers';

export interface DialogFrameProps extends DismissibleProps {
  /**
   * Needed even when the heading is hidden, because it then becomes the dialog's aria-label.
   */
  readonly title: string;
  readonly children?: ReactNode;
  /** The current theme's palette when not given. */
  readonly colors?: AppColors;
  readonly showTitle?: boolean;
}

/** The white, rounded frame of the app's simple dialogs: an optional centred title over the content. */
export function DialogFrame({
  title,
  children,
  colors,
  showTitle = true,
  open = true,
  onClose,
}: DialogFrameProps) {
  const current = useAppColors();
  const palette = colors ?? current;
  // shown can turn false while open is still true, so a caller that never passes open still gets a
  // dialog that closes.
  const { shown, dismiss } = useDismissible(open, onClose);
  // A generated id keeps heading references distinct when several dialogs are mounted.
  const titleId = useId();
  return (
    <Dialog
      open={shown}
      onClose={dismiss}
      aria-labelledby={showTitle ? titleId : undefined}
      aria-label={showTitle ? undefined : title}
      slotProps={dialogSurface(
        'DialogFrame',
        cssColor(palette.white),
        { borderRadius: 10, border: `0.1px solid ${cssColor(palette.contrast)}` },
        0,
      )}
    >
      {showTitle ? <DialogHeading id={titleId} title={title} /> : <div />}
      <div style={{ padding: '0 25px' }}>{children}</div>
    </Dialog>
  );
}

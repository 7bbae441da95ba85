import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { BoxButton } from '../../../shell/components/BoxButton';
import { ConstrainedLabel } from '../../../shell/components/ConstrainedLabel';
import { DialogFrame } from '../../../shell/components/DialogFrame';
import { slotStyle } from '../../../shell/components/styleHelpers';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts } from '../../../texts';

export interface PhotoWarningDialogProps {
  readonly open: boolean;
  /** The "Continue" button. */
  readonly onConfirm: () => void;
  /** Dismissed without the button (back buttons, Escape, a tap outside). */
  readonly onDismiss: () => void;
}

/** The one-time note that the score is meant for entertainment. */
export function PhotoWarningDialog({ open, onConfirm, onDismiss }: PhotoWarningDialogProps) {
  const texts = useTexts();
  const theme = useTheme();
  const colors = useAppColors();
  return (
    <DialogFrame title={texts.appTitle} open={open} onClose={onDismiss}>
      <p
        style={{
          ...slotStyle(theme, 'titleSmall', { fontSize: 18, color: colors.charcoal }),
          textAlign: 'center',
          margin: '15px 0 0',
        }}
      >
        {texts.entertainmentDisclaimer}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0' }}>
        <BoxButton height={50} width="auto" onTap={onConfirm} style={{ minWidth: 120 }}>
          <span style={{ padding: '0 16px', display: 'flex' }}>
            <ConstrainedLabel
              maxWidth={200}
              text={texts.continueLabel}
              style={slotStyle(theme, 'titleMedium', { fontSize: 19, color: colors.white })}
            />
          </span>
        </BoxButton>
      </div>
    </DialogFrame>
  );
}

export interface PhotoWarningDialogHandle {
  /** Shows the warning; resolves true when "Continue" was pressed, false when it was dismissed. */
  readonly showPhotoWarningDialog: () => Promise<boolean>;
  /** The dialog: render it in the screen that shows it. */
  readonly photoWarningDialog: ReactElement;
}

/** The photo warning dialog of the calling screen; its wait ends however the dialog closes. */
export function usePhotoWarningDialog(): PhotoWarningDialogHandle {
  const [open, setOpen] = useState(false);
  const pending = useRef<((confirmed: boolean) => void) | undefined>(undefined);
  const finish = useCallback((confirmed: boolean) => {
    const resolve = pending.current;
    pending.current = undefined;
    setOpen(false);
    resolve?.(confirmed);
  }, []);
  // A screen that goes away ends the wait as a dismissal.
  useEffect(() => () => pending.current?.(false), []);
  const showPhotoWarningDialog = useCallback(() => {
    pending.current?.(false);
    setOpen(true);
    return new Promise<boolean>((resolve) => {
      pending.current = resolve;
    });
  }, []);
  const photoWarningDialog = useMemo(
    () => (
      <PhotoWarningDialog
        open={open}
        onConfirm={() => finish(true)}
        onDismiss={() => finish(false)}
      />
    ),
    [open, finish],
  );
  return { showPhotoWarningDialog, photoWarningDialog };
}

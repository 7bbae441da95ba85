import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import type { AppColors } from '../theme/AppColors';
import { useAppColors } from '../theme/ThemeContext';
import { useDismissible } from './useDismissible';
import { cssColor, slotStyle } from './styleHelpers';

export interface DialogFrameProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** The current theme's palette when not given. */
  readonly colors?: AppColors;
  readonly showTitle?: boolean;
  /** Shown while true; true when not given. */
  readonly open?: boolean;
  /**
   * Told when the user dismisses the dialog (a back button, Escape, a tap outside); the dialog
   * hides itself either way.
   */
  readonly onClose?: () => void;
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
  const theme = useTheme();
  const current = useAppColors();
  const palette = colors ?? current;
  const { shown, dismiss } = useDismissible(open, onClose);
  const titleId = useId();
  return (
    <Dialog
      open={shown}
      onClose={dismiss}
      aria-labelledby={showTitle ? titleId : undefined}
      aria-label={showTitle ? undefined : title}
      slotProps={{
        paper: {
          elevation: 0,
          'data-component': 'DialogFrame',
          style: {
            background: cssColor(palette.white),
            borderRadius: 10,
            border: `0.1px solid ${cssColor(palette.contrast)}`,
            overflow: 'visible',
            margin: '24px 40px',
            minWidth: 280,
          },
        } as object,
      }}
    >
      {showTitle ? (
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
      ) : (
        <div />
      )}
      <div style={{ padding: '0 25px' }}>{children}</div>
    </Dialog>
  );
}

import Drawer from '@mui/material/Drawer';
import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from '../theme/ThemeContext';
import type { DismissibleProps } from './dialogParts';
import { useDismissible } from './useDismissible';
import { cssColor } from './styleHelpers';

export interface BottomSheetProps extends DismissibleProps {
  readonly open: boolean;
  readonly children?: ReactNode;
  /** The accessible name of the sheet. */
  readonly label?: string;
  /** Styles of the sheet's surface; `background` with rounded top corners when not given. */
  readonly surfaceStyle?: CSSProperties;
}

/** A modal sheet that slides up from the bottom; the back buttons close it before the page. */
export function BottomSheet({ open, onClose, children, label, surfaceStyle }: BottomSheetProps) {
  const colors = useAppColors();
  const { shown, dismiss } = useDismissible(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={shown}
      onClose={dismiss}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          'data-component': 'BottomSheet',
          style: {
            background: cssColor(colors.background),
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
            maxHeight: '90vh',
            ...surfaceStyle,
          },
        } as object,
      }}
    >
      {children}
    </Drawer>
  );
}

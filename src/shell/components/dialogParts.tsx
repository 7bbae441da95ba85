import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { slotStyle } from './styleHelpers';

/** The open state every dialog and sheet of the app takes. */
export interface DismissibleProps {
  /** Shown while true; true when not given. */
  readonly open?: boolean;
  /**
   * Told when the user dismisses it (a back button, Escape, a tap outside); it hides itself
   * either way.
   */
  readonly onClose?: () => void;
}

/** The surface of the app's dialogs: white, not clipped, kept 40 from the sides. */
export function dialogSurface(
  component: string,
  white: string,
  extra: CSSProperties = {},
  elevation?: number,
): { paper: object } {
  return {
    paper: {
      ...(elevation === undefined ? {} : { elevation }),
      'data-component': component,
      style: {
        background: white,
        overflow: 'visible',
        margin: '24px 40px',
        minWidth: 280,
        ...extra,
      },
    },
  };
}

/** A dialog's centred title: size 20 in the title-medium style at weight 500. */
export function DialogHeading({ id, title }: { readonly id: string; readonly title: string }) {
  const theme = useTheme();
  return (
    <h2
      id={id}
      style={{
        ...slotStyle(theme, 'titleMedium', { fontSize: 20, fontWeight: 500 }),
        margin: 0,
        padding: '24px 24px 0',
        textAlign: 'center',
      }}
    >
      {title}
    </h2>
  );
}

import CircularProgress from '@mui/material/CircularProgress';
import { useAppColors } from '../theme/ThemeContext';
import { cssColor } from './styleHelpers';

export interface BusySpinnerProps {
  /** 12 when not given. */
  readonly maxWidth?: number;
  /** 12 when not given. */
  readonly maxHeight?: number;
  /** The accessible name of the spinner. */
  readonly label?: string;
}

const STROKE = 2;
/** The spinner's drawing box: its thickness is a share of it. */
const VIEW_BOX = 44;

/** A small circular spinner, stroke 2 in `background`, at most maxWidth x maxHeight. */
export function BusySpinner({ maxWidth = 12, maxHeight = 12, label }: BusySpinnerProps) {
  const colors = useAppColors();
  const size = Math.min(maxWidth, maxHeight);
  return (
    <span
      data-component="BusySpinner"
      style={{ display: 'inline-flex', maxWidth, maxHeight, lineHeight: 0 }}
    >
      <CircularProgress
        size={size}
        thickness={(STROKE * VIEW_BOX) / size}
        aria-label={label}
        sx={{ color: cssColor(colors.background) }}
      />
    </span>
  );
}

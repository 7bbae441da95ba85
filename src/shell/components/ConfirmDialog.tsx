/*
 * Asks a yes-or-no question by filling a DialogFrame with formatted text and a wrapping row of two
 * BoxButtons. The palette is settled once here and handed to the frame, so frame, text and labels
 * agree. Open state and dismissal belong to the frame; the buttons only call their handlers, so
 * closing after an answer is up to the caller.
 */
import { useTheme } from '@mui/material/styles';
import { useTexts } from '../../texts';
import type { AppColors } from '../theme/AppColors';
import { useAppColors } from '../theme/ThemeContext';
import { BoxButton } from './BoxButton';
import { ConstrainedLabel } from './ConstrainedLabel';
import type { DismissibleProps } from './dialogParts';
import { DialogFrame } from './DialogFrame';
import { QuotedTextFormatter } from './QuotedTextFormatter';
import { slotStyle } from './styleHelpers';

export interface ConfirmDialogProps extends DismissibleProps {
  readonly title: string;
  /** Words between double quotes are set in bold. */
  readonly text: string;
  /** The current theme's palette when not given. */
  readonly colors?: AppColors;
  /** The right button, "yes". */
  readonly onFirst?: () => void;
  /** The left button, "no". */
  readonly onSecond?: () => void;
}

/** A yes-or-no question in a dialog frame: "no" on the left runs onSecond, "yes" on the right onFirst. */
export function ConfirmDialog({
  title,
  text,
  colors,
  onFirst,
  onSecond,
  open,
  onClose,
}: ConfirmDialogProps) {
  const theme = useTheme();
  const current = useAppColors();
  // The hook above runs even when colors is given, since React needs the same hooks on each
  // render.
  const palette = colors ?? current;
  const texts = useTexts();
  // ConstrainedLabel spreads this over its one-line style, so "pre" wins there and keeps the
  // trailing spaces that the labels below add, which would otherwise collapse.
  const labelStyle = {
    ...slotStyle(theme, 'titleMedium', { fontSize: 19, fontWeight: 500, color: palette.white }),
    whiteSpace: 'pre',
  } as const;
  return (
    <DialogFrame title={title} colors={palette} showTitle open={open} onClose={onClose}>
      <div style={{ paddingTop: 15 }}>
        {QuotedTextFormatter.boldQuoted(
          text,
          slotStyle(theme, 'titleSmall', {
            fontSize: 18,
            fontWeight: 400,
            color: palette.charcoal,
          }),
        )}
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 10,
          margin: '20px 10px',
        }}
      >
        <BoxButton width={100} height={50} onTap={onSecond}>
          <ConstrainedLabel maxWidth={90} text={`${texts.no} `} style={labelStyle} />
        </BoxButton>
        <BoxButton width={100} height={50} onTap={onFirst}>
          <ConstrainedLabel maxWidth={90} text={`${texts.yes}  `} style={labelStyle} />
        </BoxButton>
      </div>
    </DialogFrame>
  );
}

import type { CSSProperties } from 'react';
import { ONE_LINE } from './styleHelpers';

export interface ConstrainedLabelProps {
  /** The widest the label may be, in CSS pixels. */
  readonly maxWidth: number;
  readonly text: string;
  readonly style?: CSSProperties;
  /** 1 when not given. */
  readonly maxLines?: number;
  /** Centred when not given. */
  readonly textAlign?: CSSProperties['textAlign'];
}

/** Text at most `maxWidth` wide and `maxLines` lines high, cut with an ellipsis. */
export function ConstrainedLabel({
  maxWidth,
  text,
  style,
  maxLines = 1,
  textAlign = 'center',
}: ConstrainedLabelProps) {
  const lines: CSSProperties =
    maxLines <= 1
      ? { ...ONE_LINE, display: 'inline-block', verticalAlign: 'middle' }
      : {
          display: '-webkit-inline-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        };
  return (
    <span data-component="ConstrainedLabel" style={{ ...lines, ...style, maxWidth, textAlign }}>
      {text}
    </span>
  );
}

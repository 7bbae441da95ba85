import type { CSSProperties } from 'react';
import { FittedText } from './FittedText';

export interface ConstrainedLabelProps {
  /** The widest the label may be, in CSS pixels. */
  readonly maxWidth: number;
  readonly text: string;
  readonly style?: CSSProperties;
  /** 1 when not given. */
  readonly maxLines?: number;
  /** Centred when not given. */
  readonly textAlign?: CSSProperties['textAlign'];
  /** The highest the label may be; its lines are then as many as fit (at most `maxLines`). */
  readonly maxHeight?: number;
  /** A multi-line label may take one more line where it fits no other way. */
  readonly extraLine?: boolean;
}

/**
 * Text at most `maxWidth` wide and `maxLines` lines high; a text too long is drawn smaller first
 * (down to about 70 % of its size) and only then cut with an ellipsis.
 */
export function ConstrainedLabel({
  maxWidth,
  text,
  style,
  maxLines = 1,
  textAlign = 'center',
  maxHeight,
  extraLine,
}: ConstrainedLabelProps) {
  return (
    <FittedText
      inline
      data-component="ConstrainedLabel"
      text={text}
      maxLines={maxLines}
      maxHeight={maxHeight}
      extraLine={extraLine}
      style={{ verticalAlign: maxLines <= 1 ? 'middle' : undefined, ...style, maxWidth, textAlign }}
    />
  );
}

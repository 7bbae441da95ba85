import type { CSSProperties } from 'react';
import { useScreen } from '../layout/ScreenContext';
import { FittedText } from './FittedText';

export interface ScaledTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  /** The box's width as a share of the screen's width. */
  readonly widthFactor: number;
}

/**
 * One line of text in a box as wide as the screen times `widthFactor`; a text too long is drawn
 * smaller first (down to about 70 % of its size) and only then cut with an ellipsis.
 */
export function ScaledText({ text, style, textAlign, widthFactor }: ScaledTextProps) {
  const { size } = useScreen();
  return (
    <FittedText
      data-component="ScaledText"
      text={text}
      style={{
        ...style,
        width: size.width * widthFactor,
        ...(textAlign ? { textAlign } : {}),
      }}
    />
  );
}

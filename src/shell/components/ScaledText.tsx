import type { CSSProperties } from 'react';
import { useScreen } from '../layout/ScreenContext';
import { ONE_LINE } from './styleHelpers';

export interface ScaledTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  /** The box's width as a share of the screen's width. */
  readonly widthFactor: number;
}

/** One line of text in a box as wide as the screen times `widthFactor`, cut with an ellipsis. */
export function ScaledText({ text, style, textAlign, widthFactor }: ScaledTextProps) {
  const { size } = useScreen();
  return (
    <span
      data-component="ScaledText"
      style={{
        ...style,
        ...ONE_LINE,
        display: 'block',
        width: size.width * widthFactor,
        ...(textAlign ? { textAlign } : {}),
      }}
    >
      {text}
    </span>
  );
}

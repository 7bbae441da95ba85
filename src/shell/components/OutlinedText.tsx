import type { CSSProperties } from 'react';
import { ONE_LINE, cssColor, type ColorValue } from './styleHelpers';

export interface OutlinedTextProps {
  readonly text: string;
  readonly outlineColor: ColorValue;
  readonly style?: CSSProperties;
}

/**
 * Text with an outline: drawn twice in the same place, first stroked 3 wide in the outline
 * colour, then as styled on top. One centred line, cut with an ellipsis.
 */
export function OutlinedText({ text, outlineColor, style }: OutlinedTextProps) {
  const outline = cssColor(outlineColor);
  const line: CSSProperties = {
    ...style,
    ...ONE_LINE,
    gridArea: '1 / 1',
    maxWidth: '100%',
    textAlign: 'center',
  };
  return (
    <span
      data-component="OutlinedText"
      style={{ display: 'grid', width: '100%', placeItems: 'center' }}
    >
      <span
        aria-hidden
        style={{
          ...line,
          color: outline,
          WebkitTextFillColor: outline,
          backgroundImage: 'none',
          WebkitTextStroke: `3px ${outline}`,
        }}
      >
        {text}
      </span>
      <span style={line}>{text}</span>
    </span>
  );
}

import type { CSSProperties } from 'react';
import { ONE_LINE, cssColor, type ColorValue } from './styleHelpers';
import { useFittedFont } from './useFittedFont';

export interface OutlinedTextProps {
  readonly text: string;
  readonly outlineColor: ColorValue;
  readonly style?: CSSProperties;
}

/**
 * Text with an outline: drawn twice in the same place, first stroked 3 wide in the outline
 * colour, then as styled on top. One centred line; a text too long is drawn smaller first (down
 * to about 70 % of its size, both copies alike) and only then cut with an ellipsis.
 */
export function OutlinedText({ text, outlineColor, style }: OutlinedTextProps) {
  const outline = cssColor(outlineColor);
  const { ref, fit } = useFittedFont<HTMLSpanElement>({
    fontSize: typeof style?.fontSize === 'number' ? style.fontSize : undefined,
    maxLines: 1,
    deps: [text, style?.fontFamily, style?.fontWeight],
  });
  const line: CSSProperties = {
    ...style,
    ...(fit.fontSize === undefined ? {} : { fontSize: fit.fontSize }),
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
      <span ref={ref} style={line}>
        {text}
      </span>
    </span>
  );
}

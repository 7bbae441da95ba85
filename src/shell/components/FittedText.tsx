import type { CSSProperties, HTMLAttributes } from 'react';
import { ONE_LINE } from './styleHelpers';
import { useFittedFont } from './useFittedFont';

export interface FittedTextProps extends Omit<HTMLAttributes<HTMLElement>, 'style' | 'children'> {
  /** The element to draw: a span unless given. */
  readonly as?: 'span' | 'div' | 'h1' | 'h2' | 'h3' | 'p';
  readonly text: string;
  /** The text's styles and its box (width or maximum width); its font size is its own size. */
  readonly style?: CSSProperties;
  /** 1 (one line cut with an ellipsis) unless given. */
  readonly maxLines?: number;
  /** The highest the text may be; its lines are then as many as fit (at most `maxLines`). */
  readonly maxHeight?: number;
  /** A multi-line text may take one more line where it fits no other way. */
  readonly extraLine?: boolean;
  /** Inline-block in place of a block of its own. */
  readonly inline?: boolean;
}

/** The unitless line height of a style, or undefined where it is not one. */
function unitlessLineHeight(style: CSSProperties | undefined): number | undefined {
  const value = style?.lineHeight;
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A text in a fixed box, at most `maxLines` lines. A text too long for its box is drawn smaller
 * first (down to about 70 % of its size) and only then cut with an ellipsis; words wrap at
 * syllables where the language allows and break inside only when nothing else fits.
 */
export function FittedText({
  as: Element = 'span',
  text,
  style,
  maxLines = 1,
  maxHeight,
  extraLine = false,
  inline = false,
  ...rest
}: FittedTextProps) {
  const ownSize = typeof style?.fontSize === 'number' ? style.fontSize : undefined;
  const { ref, fit } = useFittedFont<HTMLElement>({
    fontSize: ownSize,
    maxLines,
    maxHeight,
    lineHeight: unitlessLineHeight(style),
    extraLine,
    deps: [
      text,
      style?.width,
      style?.maxWidth,
      style?.fontFamily,
      style?.fontWeight,
      style?.letterSpacing,
    ],
  });
  const lines: CSSProperties =
    maxLines <= 1
      ? { ...ONE_LINE, display: inline ? 'inline-block' : 'block' }
      : {
          display: inline ? '-webkit-inline-box' : '-webkit-box',
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'break-word',
        };
  return (
    <Element
      // One ref for whichever element is drawn; each element's own ref type is narrower.
      ref={ref as never}
      {...rest}
      style={{
        ...lines,
        ...style,
        ...(maxLines > 1 ? { WebkitLineClamp: fit.lines } : {}),
        ...(fit.fontSize === undefined ? {} : { fontSize: fit.fontSize }),
        ...(maxHeight === undefined ? {} : { maxHeight }),
      }}
    >
      {text}
    </Element>
  );
}

/*
 * Hides the native scrollbar of a scrolling box and draws a thumb over it from measured sizes.
 * Scroll events and size changes both lead to one measuring step, which turns the element's scroll
 * position and extents into an offset and a length held in state. The thumb sits in an outer box
 * that does not scroll, so it stays put while the content moves. The caller's ref and scroll
 * handler are attached to the inner scrolling element, whereas its style goes to the outer box.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type UIEventHandler,
} from 'react';
import { colorToCss, withOpacity } from '../../core/color';
import { useAppColors } from '../theme/ThemeContext';

export interface ThemedScrollbarProps {
  readonly children?: ReactNode;
  /** Size and placement of the scrolling area. */
  readonly style?: CSSProperties;
  readonly onScroll?: UIEventHandler<HTMLDivElement>;
  readonly ref?: Ref<HTMLDivElement>;
  /** Scrolls sideways in place of up and down. */
  readonly horizontal?: boolean;
}

const THICKNESS = 2;

interface Thumb {
  /** Offset and length along the scrolling axis, in CSS pixels. */
  readonly offset: number;
  readonly length: number;
}

/** Where the thumb lies for a scroll position; undefined when nothing overflows. */
export function thumbFor(position: number, viewport: number, content: number): Thumb | undefined {
  // Also covers an element not laid out yet, whose sizes are 0, and keeps the divisions below away
  // from zero.
  if (content <= viewport || viewport <= 0) return undefined;
  // The thumb takes the share of the track that the viewport takes of the content, but at least 16
  // px so that long content leaves it visible. With a viewport of 200 and content of 800 it is 50
  // long.
  const length = Math.max(THICKNESS * 8, (viewport * viewport) / content);
  const travel = viewport - length;
  // Clamped because elastic overscroll can report positions outside the range. In the example
  // above, position 300 of 600 gives 0.5, so the offset is 75 of the 150 px of travel.
  const ratio = Math.min(1, Math.max(0, position / (content - viewport)));
  return { offset: travel * ratio, length };
}

/**
 * A scrolling area whose scrollbar thumb is always shown: 2 thick, `white` at 80 %. The thumb
 * is drawn by the component, so it shows also where the platform hides or fades scrollbars.
 */
export function ThemedScrollbar({
  children,
  style,
  onScroll,
  ref,
  horizontal = false,
}: ThemedScrollbarProps) {
  const colors = useAppColors();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);

  const measure = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // `scrollLeft` runs negative in right-to-left layouts; its size is the distance from the
    // inline start, which is the edge the thumb is placed from.
    const next = horizontal
      ? thumbFor(Math.abs(element.scrollLeft), element.clientWidth, element.scrollWidth)
      : thumbFor(element.scrollTop, element.clientHeight, element.scrollHeight);
    // Keeping the old object when nothing changed lets React skip the render; two undefined thumbs
    // count as equal too.
    setThumb((old) => (old?.offset === next?.offset && old?.length === next?.length ? old : next));
  }, [horizontal]);

  useEffect(() => {
    const element = scroller.current;
    // Without `ResizeObserver`, as in some test environments, the thumb is measured when this
    // effect runs and on scrolling.
    if (!element || typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Growing content leaves the scroller's own box unchanged, so its children are observed as
    // well. The effect depends on `children` so that newly rendered elements are picked up.
    for (const child of element.children) observer.observe(child);
    measure();
    return () => observer.disconnect();
  }, [measure, children]);

  // Feeds the element to both the internal ref and the caller's. It is memoised because React
  // detaches and reattaches a callback ref whenever its identity changes.
  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );

  // The absolutely placed thumb needs a positioned ancestor, so a missing or `static` position
  // becomes `relative`, while others such as `absolute` are kept.
  const position = style?.position && style.position !== 'static' ? style.position : 'relative';
  const thumbColor = colorToCss(withOpacity(colors.white, 0.8));
  return (
    <div
      data-component="ThemedScrollbar"
      style={{ display: 'flex', minHeight: 0, minWidth: 0, ...style, position }}
    >
      <div
        ref={setRef}
        onScroll={(event) => {
          measure();
          onScroll?.(event);
        }}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          minHeight: 0,
          overflowX: horizontal ? 'auto' : 'hidden',
          overflowY: horizontal ? 'hidden' : 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {children}
      </div>
      {thumb && (
        <div
          aria-hidden
          data-part="thumb"
          style={{
            position: 'absolute',
            pointerEvents: 'none',
            borderRadius: THICKNESS / 2,
            background: thumbColor,
            ...(horizontal
              ? {
                  bottom: 0,
                  insetInlineStart: thumb.offset,
                  width: thumb.length,
                  height: THICKNESS,
                }
              : { insetInlineEnd: 0, top: thumb.offset, height: thumb.length, width: THICKNESS }),
          }}
        />
      )}
    </div>
  );
}

import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { cubicBezier } from '../../core/cubicBezier';
import {
  DoubleTapTracker,
  IDENTITY,
  lerpTransform,
  zoomToggleTarget,
  type Point,
  type ViewTransform,
} from './zoomMath';

export interface ZoomableImageProps {
  /** How far a double tap zooms in; 2.3 when not given. */
  readonly zoomScale?: number;
  /** How long the double tap's zoom takes, in milliseconds; 100 when not given. */
  readonly animationDuration?: number;
  /** The double tap zoom's easing; cubic (0.18, 1.0, 0.04, 1.0) when not given. */
  readonly curve?: (t: number) => number;
  readonly children?: ReactNode;
  /** Size and placement of the viewer. */
  readonly style?: CSSProperties;
  /** Told of every transform the viewer shows (pinch, pan and double tap). */
  readonly onTransform?: (transform: ViewTransform) => void;
}

export const ZOOM_CURVE = cubicBezier(0.18, 1.0, 0.04, 1.0);
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3.0;

function pointIn(element: HTMLElement, event: PointerEvent): Point {
  const box = element.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

/**
 * A picture viewer: pinch to zoom between 0.5 and 3 and pan; a double tap zooms in by
 * `zoomScale` around the tapped point, and the next one zooms back out.
 */
export function ZoomableImage({
  zoomScale = 2.3,
  animationDuration = 100,
  curve = ZOOM_CURVE,
  children,
  style,
  onTransform,
}: ZoomableImageProps) {
  const viewer = useRef<ReactZoomPanPinchRef>(null);
  const [tracker] = useState(() => new DoubleTapTracker());
  const frame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const current = (): ViewTransform => {
    const state = viewer.current?.instance.state;
    return state ? { scale: state.scale, x: state.positionX, y: state.positionY } : IDENTITY;
  };

  const apply = (transform: ViewTransform) =>
    void viewer.current?.setTransform(transform.x, transform.y, transform.scale, 0);

  const toggleZoom = (tap: Point) => {
    cancelAnimationFrame(frame.current);
    const from = current();
    const to = zoomToggleTarget(from, tap, zoomScale);
    // The clock starts at the first frame: frame times need not share performance.now()'s origin.
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = animationDuration > 0 ? Math.min(1, (now - start) / animationDuration) : 1;
      apply(lerpTransform(from, to, curve(t)));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  return (
    <div
      data-component="ZoomableImage"
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'none', ...style }}
      onPointerDownCapture={(event) =>
        tracker.down(event.pointerId, event.timeStamp, pointIn(event.currentTarget, event))
      }
      onPointerMoveCapture={(event) =>
        tracker.move(event.pointerId, pointIn(event.currentTarget, event))
      }
      onPointerUpCapture={(event) => {
        const tap = tracker.up(event.pointerId, event.timeStamp);
        if (tap) toggleZoom(tap);
      }}
      onPointerCancelCapture={(event) => tracker.cancel(event.pointerId)}
    >
      <TransformWrapper
        ref={viewer}
        minScale={MIN_ZOOM}
        maxScale={MAX_ZOOM}
        doubleClick={{ disabled: true }}
        wheel={{ step: 0.1 }}
        onTransform={(_ref, state) =>
          onTransform?.({ scale: state.scale, x: state.positionX, y: state.positionY })
        }
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

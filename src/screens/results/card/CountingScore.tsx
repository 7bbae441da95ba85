import { useRef, type CSSProperties, type RefObject } from 'react';
import { useCountUp } from 'react-countup';
import { cubicBezier } from '../../../core/cubicBezier';

const COUNT_SECONDS = 3;
const countEase = cubicBezier(0.25, 0.1, 0.25, 1.0);
/** countup.js hands its easing the elapsed time, the start, the change and the duration. */
const countEasing = (t: number, b: number, c: number, d: number) => b + c * countEase(t / d);

/** The score counting up from `from` once, when first shown; a rebuild does not restart it. */
export default function CountingScore({
  from,
  score,
  style,
}: {
  readonly from: number;
  readonly score: number;
  readonly style: CSSProperties;
}) {
  const number = useRef<HTMLSpanElement>(null);
  useCountUp({
    // The hook's typing predates refs that may hold null.
    ref: number as RefObject<HTMLElement>,
    start: from,
    end: score,
    duration: COUNT_SECONDS,
    decimals: 0,
    easingFn: countEasing,
  });
  return (
    <span ref={number} data-part="score" style={style}>
      {from}
    </span>
  );
}

/*
 * Checks the zoom arithmetic, the easing curve and the double-tap detection without rendering
 * anything. The transforms are plain values with a scale and an offset, where a point p lands at p
 * * scale + offset. The tracker is fed touch ids, times and points by hand, so no test waits on a
 * real clock, and each case starts with a new tracker.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from '../../core/cubicBezier';
import { ZOOM_CURVE } from './ZoomableImage';
import { DoubleTapTracker, IDENTITY, lerpTransform, zoomToggleTarget } from './zoomMath';

describe('zoomToggleTarget', () => {
  it('zooms in by 2.3 around a double tap at (100, 50), and back out on the next', () => {
    const zoomed = zoomToggleTarget(IDENTITY, { x: 100, y: 50 }, 2.3);
    // Keeping the tapped point fixed needs offset = p - p * scale: 100 - 230 = -130 and 50 - 115 =
    // -65.
    expect(zoomed.scale).toBe(2.3);
    expect(zoomed.x).toBeCloseTo(-130, 9);
    expect(zoomed.y).toBeCloseTo(-65, 9);
    // The tapped point stays where it was.
    expect(100 * zoomed.scale + zoomed.x).toBeCloseTo(100, 9);
    expect(zoomToggleTarget(zoomed, { x: 7, y: 300 }, 2.3)).toEqual(IDENTITY);
  });

  it('returns to the identity from any pinch or pan', () => {
    // An offset alone, at scale 1, already counts as zoomed, so the toggle resets instead of
    // zooming in.
    expect(zoomToggleTarget({ scale: 1, x: 12, y: 0 }, { x: 0, y: 0 }, 2.3)).toEqual(IDENTITY);
    expect(zoomToggleTarget({ scale: 0.6, x: 0, y: 0 }, { x: 0, y: 0 }, 2.3)).toEqual(IDENTITY);
  });
});

describe('the zoom tween', () => {
  it('eases along cubic (0.18, 1.0, 0.04, 1.0): fast at first, ending exactly at the target', () => {
    expect(ZOOM_CURVE(0)).toBe(0);
    expect(ZOOM_CURVE(1)).toBe(1);
    expect(ZOOM_CURVE(0.1)).toBeGreaterThan(0.5);
    const samples = [0.05, 0.2, 0.4, 0.6, 0.8, 0.95].map(ZOOM_CURVE);
    // Sorting a copy and comparing it with the samples proves that the curve never falls between
    // them.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });

  it('matches the CSS definition on a known curve', () => {
    // "ease" is cubic-bezier(0.25, 0.1, 0.25, 1); at x = 0.5 its progress is about 0.8024.
    expect(cubicBezier(0.25, 0.1, 0.25, 1)(0.5)).toBeCloseTo(0.8024, 3);
  });

  it('lerps scale and translation', () => {
    const to = { scale: 2.3, x: -130, y: -65 };
    expect(lerpTransform(IDENTITY, to, 0.5)).toEqual({ scale: 1.65, x: -65, y: -32.5 });
  });
});

describe('DoubleTapTracker', () => {
  /** A touch at `point` from `time`, lifted 40 ms later; what the lift reports. */
  const tap = (t: DoubleTapTracker, id: number, time: number, point = { x: 0, y: 0 }) => {
    t.down(id, time, point);
    return t.up(id, time + 40);
  };

  it('reports the second touch-down of two quick taps', () => {
    const t = new DoubleTapTracker();
    tap(t, 1, 0, { x: 98, y: 52 });
    // The two taps differ by 2 px each way, which shows that the reported point is the second
    // one's.
    expect(tap(t, 2, 200, { x: 100, y: 50 })).toEqual({ x: 100, y: 50 });
  });

  it.each([
    ['taps too far apart in time', (t: DoubleTapTracker) => (tap(t, 1, 0), tap(t, 2, 500))],
    [
      'taps too far apart in space',
      (t: DoubleTapTracker) => (tap(t, 1, 0), tap(t, 2, 100, { x: 150, y: 0 })),
    ],
    [
      'a pinch',
      (t: DoubleTapTracker) => {
        t.down(1, 0, { x: 0, y: 0 });
        t.down(2, 10, { x: 50, y: 0 });
        t.up(1, 100);
        t.up(2, 110);
        // This tap starts 40 ms after the last lift at the same spot, so only the pinch before it
        // can rule it out.
        return tap(t, 3, 150);
      },
    ],
    [
      'a pan after a tap',
      (t: DoubleTapTracker) => {
        tap(t, 1, 0);
        t.down(2, 100, { x: 0, y: 0 });
        // Without this 60 px move, the second touch would complete a double tap.
        t.move(2, { x: 60, y: 0 });
        return t.up(2, 150);
      },
    ],
  ])('ignores %s', (_case, steps) => {
    expect(steps(new DoubleTapTracker())).toBeUndefined();
  });

  it('needs two fresh taps after a double tap', () => {
    const t = new DoubleTapTracker();
    // The third tap follows the second as closely as the second followed the first, yet reports
    // nothing, because a completed pair is used up.
    expect([0, 100, 200].map((time, id) => Boolean(tap(t, id, time)))).toEqual([
      false,
      true,
      false,
    ]);
  });
});

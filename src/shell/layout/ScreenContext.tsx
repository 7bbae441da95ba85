/*
 * Reads the window's inner size and pixel ratio into React state, measures again on each `resize`
 * event, and declares a context that hands such metrics down the tree. The hook does not fill the
 * context itself: its result has to be passed to a provider.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { ScreenSize } from './DeviceLayout';

export interface ScreenMetrics {
  readonly size: ScreenSize;
  readonly devicePixelRatio: number;
}

function measure(): ScreenMetrics {
  return {
    size: { width: window.innerWidth, height: window.innerHeight },
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

/** The window's size and pixel ratio, following changes. */
export function useWindowMetrics(): ScreenMetrics {
  const [metrics, setMetrics] = useState(measure);
  useEffect(() => {
    const update = () =>
      setMetrics((old) => {
        // `measure` builds a new object each time, so the old one is returned when the numbers are
        // equal; React then sees the same state and has no change to render.
        const next = measure();
        return next.size.width === old.size.width &&
          next.size.height === old.size.height &&
          next.devicePixelRatio === old.devicePixelRatio
          ? old
          : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return metrics;
}

/**
 * Without a provider the screen is 0 × 0, which both tests of `DeviceLayout` count as a phone.
 */
export const ScreenContext = createContext<ScreenMetrics>({
  size: { width: 0, height: 0 },
  devicePixelRatio: 1,
});

/** The screen as the root view measured it; `DeviceLayout.isTablet(size)` and co. take it. */
export function useScreen(): ScreenMetrics {
  return useContext(ScreenContext);
}

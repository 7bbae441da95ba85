import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useAppColors } from '../theme/ThemeContext';
import { cssColor } from './styleHelpers';

/** How far the content must be pulled down before a release refreshes. */
export const REFRESH_TRIGGER_PULL = 100;
/** How far down the refresh indicator travels. */
export const REFRESH_INDICATOR_TRAVEL = 60;
/** How long the indicator stays after a refresh started. */
const REFRESH_SHOWN_MS = 600;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  /** The scrolling element the pull starts from (only at its very top). */
  readonly scroller: () => HTMLElement | null;
  /** The accessible name of the indicator. */
  readonly label?: string;
  readonly children?: ReactNode;
}

/**
 * A pull-to-refresh gesture over a scrolling list: pulled down from its top by 100 or more and
 * released, the list refreshes; the indicator follows the pull up to 60 down. A finger is
 * followed through touch events: a downward drag from the top is kept from the browser (which
 * would otherwise take it as a scroll and cancel the pointer after a few pixels), every other
 * drag scrolls the list as usual. A mouse or pen is followed through pointer events.
 */
export function PullToRefresh({ onRefresh, scroller, label, children }: PullToRefreshProps) {
  const colors = useAppColors();
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; id: number } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, scroller });
  useEffect(() => {
    latest.current = { onRefresh, scroller };
  });

  const atTop = () => (latest.current.scroller()?.scrollTop ?? 0) <= 0;
  const follow = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const end = useCallback(() => {
    if (!start.current) return;
    start.current = undefined;
    if (pulled.current >= REFRESH_TRIGGER_PULL) {
      setRefreshing(true);
      latest.current.onRefresh();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setRefreshing(false);
      }, REFRESH_SHOWN_MS);
      timers.current.add(timer);
    }
    pulled.current = 0;
    setPull(0);
  }, []);

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const touchOf = (event: TouchEvent, id: number) =>
      Array.from(event.changedTouches).find((touch) => touch.identifier === id);
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || !atTop()) {
        start.current = undefined;
        return;
      }
      const touch = event.touches[0];
      start.current = { y: touch.clientY, id: touch.identifier };
    };
    const onTouchMove = (event: TouchEvent) => {
      const begun = start.current;
      const touch = begun && touchOf(event, begun.id);
      if (!begun || !touch) return;
      const distance = touch.clientY - begun.y;
      if (distance > 0 && atTop()) {
        // The pull is ours: the browser must not scroll (or cancel) it.
        if (event.cancelable) event.preventDefault();
        follow(distance);
      } else if (pulled.current === 0) {
        // A drag up (or one that began below the top) scrolls the list.
        start.current = undefined;
      } else {
        follow(0);
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      const begun = start.current;
      if (begun && touchOf(event, begun.id)) end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    const pending = timers.current;
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The listeners read the latest props through refs.
  }, [end]);

  // A finger's drag arrives as touch events above; pointer events serve a mouse or a pen.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || !event.isPrimary || !atTop()) return;
    start.current = { y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    const begun = start.current;
    if (event.pointerType === 'touch' || !begun || begun.id !== event.pointerId) return;
    follow(Math.max(0, event.clientY - begun.y));
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end();
  };

  const travel = refreshing
    ? REFRESH_INDICATOR_TRAVEL
    : Math.min(REFRESH_INDICATOR_TRAVEL, (pull / REFRESH_TRIGGER_PULL) * REFRESH_INDICATOR_TRAVEL);
  const shown = refreshing || pull > 0;
  return (
    <div
      data-component="PullToRefresh"
      ref={area}
      style={{ position: 'relative', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
    >
      {shown && (
        <div
          role="progressbar"
          aria-label={label}
          style={{
            position: 'absolute',
            top: travel - 40,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: 20,
            background: cssColor(colors.background),
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transition: pull > 0 ? undefined : 'top 200ms ease',
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / REFRESH_TRIGGER_PULL) * 100)}
            sx={{ color: cssColor(colors.accent) }}
          />
        </div>
      )}
      {children}
    </div>
  );
}

import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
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
 * released, the list refreshes; the indicator follows the pull up to 60 down.
 */
export function PullToRefresh({ onRefresh, scroller, label, children }: PullToRefreshProps) {
  const colors = useAppColors();
  const start = useRef<{ y: number; id: number } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    if ((scroller()?.scrollTop ?? 0) > 0 || !event.isPrimary) return;
    start.current = { y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    const begun = start.current;
    if (!begun || begun.id !== event.pointerId) return;
    setPull(Math.max(0, event.clientY - begun.y));
  };
  const end = () => {
    if (!start.current) return;
    start.current = undefined;
    if (pull >= REFRESH_TRIGGER_PULL) {
      setRefreshing(true);
      onRefresh();
      setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
    }
    setPull(0);
  };

  const travel = refreshing
    ? REFRESH_INDICATOR_TRAVEL
    : Math.min(REFRESH_INDICATOR_TRAVEL, (pull / REFRESH_TRIGGER_PULL) * REFRESH_INDICATOR_TRAVEL);
  const shown = refreshing || pull > 0;
  return (
    <div
      data-component="PullToRefresh"
      style={{ position: 'relative', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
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

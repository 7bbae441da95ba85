import type { CSSProperties } from 'react';
import { ShimmerBox } from './ShimmerBox';

export interface SkeletonListProps {
  readonly itemWidth: number | string;
  readonly itemHeight: number | string;
  /** Size and placement of the scrolling list. */
  readonly style?: CSSProperties;
  /** The accessible name of the list while it loads. */
  readonly label?: string;
}

export const SKELETON_ROWS = 10;

/** A scrolling list of ten shimmering rows standing in for content that is loading. */
export function SkeletonList({ itemWidth, itemHeight, style, label }: SkeletonListProps) {
  return (
    <div
      data-component="SkeletonList"
      role="progressbar"
      aria-busy
      aria-label={label}
      style={{ overflowY: 'auto', ...style }}
    >
      {Array.from({ length: SKELETON_ROWS }, (_, row) => (
        <div key={row} style={{ padding: 8 }}>
          <ShimmerBox width={itemWidth} height={itemHeight} />
        </div>
      ))}
    </div>
  );
}

import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode, Ref, UIEventHandler } from 'react';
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

const Scroller = styled('div', {
  shouldForwardProp: (prop) => prop !== 'thumb' && prop !== 'horizontal',
})<{ thumb: string; horizontal: boolean }>(({ thumb, horizontal }) => ({
  overflowX: horizontal ? 'auto' : 'hidden',
  overflowY: horizontal ? 'hidden' : 'auto',
  '&::-webkit-scrollbar': { width: 2, height: 2, background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { background: thumb, borderRadius: 1 },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
}));

/** A scrolling area whose scrollbar thumb is always shown: 2 thick, `white` at 80 %. */
export function ThemedScrollbar({
  children,
  style,
  onScroll,
  ref,
  horizontal = false,
}: ThemedScrollbarProps) {
  const colors = useAppColors();
  return (
    <Scroller
      ref={ref}
      data-component="ThemedScrollbar"
      thumb={colorToCss(withOpacity(colors.white, 0.8))}
      horizontal={horizontal}
      style={style}
      onScroll={onScroll}
    >
      {children}
    </Scroller>
  );
}

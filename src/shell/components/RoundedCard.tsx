import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from '../theme/ThemeContext';
import { cssColor, type ColorValue, type Dimension } from './styleHelpers';

export interface RoundedCardProps {
  readonly height?: Dimension;
  /** Fully transparent when not given. */
  readonly borderColor?: ColorValue;
  /** `white` when not given. */
  readonly fillColor?: ColorValue;
  /** 0 when not given. */
  readonly borderWidth?: number;
  readonly children?: ReactNode;
  /** Fills its parent's width when not given. */
  readonly width?: Dimension;
  /** 12 when not given. */
  readonly radius?: number;
  readonly style?: CSSProperties;
}

/** A filled box with a border and corners of radius 12; its content is clipped to it. */
export function RoundedCard({
  height,
  borderColor = 0x00000000,
  fillColor,
  borderWidth = 0,
  children,
  width,
  radius = 12,
  style,
}: RoundedCardProps) {
  const colors = useAppColors();
  return (
    <div
      data-component="RoundedCard"
      style={{
        boxSizing: 'border-box',
        position: 'relative',
        width,
        height,
        background: cssColor(fillColor ?? colors.white),
        border: `${borderWidth}px solid ${cssColor(borderColor)}`,
        borderRadius: radius,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

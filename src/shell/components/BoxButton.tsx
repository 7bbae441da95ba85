import type { CSSProperties, ReactNode } from 'react';
import { GradientCard } from './GradientCard';
import type { Dimension } from './styleHelpers';

export interface BoxButtonProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** Shown as a disabled button: it takes no taps. */
  readonly disabled?: boolean;
  /** 120 when not given. */
  readonly width?: Dimension;
  readonly height: Dimension;
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** A gradient card used as a button, its content centred. */
export function BoxButton({
  children,
  onTap,
  disabled,
  width = 120,
  height,
  label,
  style,
}: BoxButtonProps) {
  return (
    <GradientCard
      width={width}
      height={height}
      onTap={onTap}
      disabled={disabled}
      label={label}
      style={style}
    >
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </GradientCard>
  );
}

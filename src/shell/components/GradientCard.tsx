import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, withOpacity } from '../../core/color';
import { useAppColors, useEffectiveThemeMode } from '../theme/ThemeContext';
import { cardGradientColors, linearGradientCss } from './cardGradient';
import { cssColor, type Dimension } from './styleHelpers';

export interface GradientCardProps {
  readonly children?: ReactNode;
  readonly height?: Dimension;
  readonly width: Dimension;
  /** Not tappable when not given. */
  readonly onTap?: () => void;
  /** A button that does not take taps for now (it stays a button, marked disabled). */
  readonly disabled?: boolean;
  /** The accessible name when the content has no text of its own. */
  readonly label?: string;
  /** Outer styles (margins, placement). */
  readonly style?: CSSProperties;
}

/**
 * Shared by all layers so their corners line up. The sx prop needs it as a px string, because MUI
 * multiplies a bare number by the theme's radius: with the default 4, 7 would become 28px.
 */
const RADIUS = 7;

/** A rounded card filled with the card gradient from top to bottom, with a hairline white edge. */
export function GradientCard({
  children,
  height,
  width,
  onTap,
  disabled = false,
  label,
  style,
}: GradientCardProps) {
  const colors = useAppColors();
  const mode = useEffectiveThemeMode();
  const box: CSSProperties = {
    display: 'flex',
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
    backgroundImage: linearGradientCss(cardGradientColors(mode), 'to bottom'),
    boxShadow: `0 0 0.1px 0.1px ${colorToCss(withOpacity(colors.contrast, 0.5))}`,
  };
  const inner = (
    <div data-part="gradient-box" style={box}>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}>{children}</div>
    </div>
  );
  return (
    <div
      data-component="GradientCard"
      style={{
        boxSizing: 'border-box',
        width,
        height,
        borderRadius: RADIUS,
        border: `0.2px solid ${cssColor(colors.white)}`,
        overflow: 'hidden',
        boxShadow:
          '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)',
        ...style,
      }}
    >
      {onTap || disabled ? (
        <ButtonBase
          component="div"
          onClick={disabled ? undefined : onTap}
          disabled={disabled}
          aria-label={label}
          sx={{ display: 'flex', width: '100%', height: '100%', borderRadius: `${RADIUS}px` }}
        >
          {inner}
        </ButtonBase>
      ) : (
        inner
      )}
    </div>
  );
}

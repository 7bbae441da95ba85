/*
 * Wraps its children in a Material UI button base rendered as a div, so block content can sit
 * inside it. Without `onTap` the button is disabled and gives neither click nor ripple.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from '../theme/ThemeContext';
import { cssColor } from './styleHelpers';

export interface RoundedInkCardProps {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  /**
   * Becomes the `aria-label`, which assistive technology reads in place of the card's content.
   */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** A transparent tap area with rounded corners (radius 5) and a splash in `contrast`. */
export function RoundedInkCard({ onTap, children, label, style }: RoundedInkCardProps) {
  const colors = useAppColors();
  return (
    <ButtonBase
      component="div"
      data-component="RoundedInkCard"
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      style={style}
      sx={{
        borderRadius: '5px',
        background: 'transparent',
        textAlign: 'inherit',
        justifyContent: 'flex-start',
        '& .MuiTouchRipple-root': { color: cssColor(colors.contrast) },
      }}
    >
      {children}
    </ButtonBase>
  );
}

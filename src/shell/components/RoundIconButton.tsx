import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, withOpacity } from '../../core/color';
import { useAppColors } from '../theme/ThemeContext';

export interface RoundIconButtonProps {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  /** The accessible name: an icon-only button needs one. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** Its content in a tap area of radius 25, with a splash in `accent` at half opacity. */
export function RoundIconButton({ onTap, children, label, style }: RoundIconButtonProps) {
  const colors = useAppColors();
  return (
    <ButtonBase
      data-component="RoundIconButton"
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      style={style}
      sx={{
        borderRadius: '25px',
        color: 'inherit',
        '& .MuiTouchRipple-root': { color: colorToCss(withOpacity(colors.accent, 0.5)) },
      }}
    >
      {children}
    </ButtonBase>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useScreen } from '../layout/ScreenContext';
import { useAppColors, useEffectiveThemeMode } from '../theme/ThemeContext';
import { cardGradientColors, linearGradientCss } from './cardGradient';
import { cssColor, slotStyle } from './styleHelpers';

export interface GradientButtonProps {
  /** Disabled when not given. */
  readonly onTap?: () => void;
  readonly label: string;
  /** The least width; 100 when not given. */
  readonly width?: number;
  /** A filled button has a 3-wide border and a larger label. */
  readonly filled?: boolean;
  /**
   * Spread last over the outer box, so it can replace the gradient, radius or border there.
   */
  readonly style?: CSSProperties;
}

/** A text button on the card gradient (top left to bottom right), rounded with radius 10. */
export function GradientButton({
  onTap,
  label,
  width = 100,
  filled = false,
  style,
}: GradientButtonProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const mode = useEffectiveThemeMode();
  const { size } = useScreen();
  return (
    <div
      data-component="GradientButton"
      data-filled={filled}
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        borderRadius: 10,
        backgroundImage: linearGradientCss(cardGradientColors(mode), 'to bottom right'),
        border: filled ? `3px solid ${cssColor(colors.buttonFill)}` : undefined,
        ...style,
      }}
    >
      <ButtonBase
        onClick={onTap}
        disabled={!onTap}
        sx={{
          minWidth: width,
          minHeight: 40,
          maxWidth: size.width || '100vw',
          maxHeight: 200,
          padding: '0 8px',
          borderRadius: filled ? '7px' : '10px',
        }}
      >
        <span
          style={{
            ...slotStyle(theme, 'titleMedium', {
              fontSize: filled ? 22 : 18,
              fontWeight: 400,
              color: colors.white,
            }),
            textAlign: 'center',
            // Labels may hold runs of blanks ("Yes  ❤️"): kept as given, wrapped where needed.
            whiteSpace: 'pre-wrap',
          }}
        >
          {label}
        </span>
      </ButtonBase>
    </div>
  );
}

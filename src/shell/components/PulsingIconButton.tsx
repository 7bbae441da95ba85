import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { colorToCss } from '../../core/color';
import { DeviceLayout, type ScreenSize } from '../layout/DeviceLayout';
import { useScreen } from '../layout/ScreenContext';
import { useAppColors } from '../theme/ThemeContext';
import { AppIcon } from './icons';

export interface PulsingIconButtonProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** Every 10 s the content gives way to the highlight icon for 1.5 s. */
  readonly pulse?: boolean;
  /** The accessible name: an icon-only button needs one. */
  readonly label?: string;
}

/** How often a pulsing button highlights, and for how long. */
export const PULSE_PERIOD_MS = 10_000;
export const PULSE_HIGHLIGHT_MS = 1_500;

const grow = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });

interface PulseState {
  readonly highlighted: boolean;
  readonly scale: number;
  /** Whether the highlight has shown yet: the content grows back only after it. */
  readonly pulsed: boolean;
}

const INITIAL: PulseState = { highlighted: false, scale: 0, pulsed: false };
const RESTING: PulseState = { highlighted: false, scale: 0, pulsed: true };

/** The highlight's timers: a periodic one while `pulse` is set, and one reset after each tick. */
function usePulse(pulse: boolean): PulseState {
  const [state, setState] = useState<PulseState>(INITIAL);
  useEffect(() => {
    if (!pulse) return undefined;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;
    const pulseTimer = setInterval(() => {
      setState((old) => ({ highlighted: !old.highlighted, scale: 1, pulsed: true }));
      resetTimer = setTimeout(() => setState(RESTING), PULSE_HIGHLIGHT_MS);
    }, PULSE_PERIOD_MS);
    return () => {
      clearInterval(pulseTimer);
      if (resetTimer !== undefined) clearTimeout(resetTimer);
    };
  }, [pulse]);
  return state;
}

/** The radius of the white disc inside a pulsing icon button on a screen of `size`. */
export function pulsingDiscRadius(size: ScreenSize): number {
  return DeviceLayout.isTablet(size) ? 35 : 30;
}

/**
 * A round button on a white disc with a glow; while pulsing, its content gives way to a red
 * highlight icon for 1.5 s every 10 s.
 */
export function PulsingIconButton({
  children,
  onTap,
  pulse = false,
  label,
}: PulsingIconButtonProps) {
  const colors = useAppColors();
  const { size } = useScreen();
  const { highlighted, scale, pulsed } = usePulse(pulse);
  const discRadius = pulsingDiscRadius(size);
  return (
    <ButtonBase
      data-component="PulsingIconButton"
      data-highlighted={highlighted}
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      sx={{ borderRadius: '50%', flexShrink: 0 }}
    >
      <span
        style={{
          display: 'flex',
          padding: 3,
          borderRadius: '50%',
          background: colorToCss(colors.background),
          border: '1px solid #000',
          boxShadow: `0 0 3px ${colorToCss(colors.buttonGlow)}`,
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: discRadius * 2,
            height: discRadius * 2,
            borderRadius: '50%',
            background: colorToCss(colors.white),
            overflow: 'hidden',
          }}
        >
          <Box
            key={highlighted ? 'highlight' : 'content'}
            data-part={highlighted ? 'highlight' : 'content'}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${highlighted ? scale : 1})`,
              animation: pulsed ? `${grow} ${highlighted ? 500 : 2000}ms ease` : 'none',
            }}
          >
            {highlighted ? (
              <AppIcon name="pulseHighlight" size={30} color={colorToCss(colors.shimmerBase)} />
            ) : (
              children
            )}
          </Box>
        </span>
      </span>
    </ButtonBase>
  );
}

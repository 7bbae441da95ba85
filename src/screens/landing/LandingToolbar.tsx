import { useTheme } from '@mui/material/styles';
import { useId, type CSSProperties } from 'react';
import { colorToCss } from '../../core/color';
import { AppIcon } from '../../shell/components/icons';
import { ConstrainedLabel } from '../../shell/components/ConstrainedLabel';
import { PulsingIconButton } from '../../shell/components/PulsingIconButton';
import { slotStyle } from '../../shell/components/styleHelpers';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { RouteNames } from '../../shell/navigation/routeTable';
import { useCallerContext } from '../../shell/sharing/useCallerContext';
import { useAppLinks } from '../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';

/** How long one sweep of the rate icon's shimmer takes. */
const SHIMMER_PERIOD_S = 5;

/** The heart of the rate button, with a highlight sweeping across it from base to highlight. */
function ShimmeringHeart() {
  const colors = useAppColors();
  const id = `shimmer-${useId().replace(/:/g, '')}`;
  const base = colorToCss(colors.shimmerBase);
  const highlight = colorToCss(colors.shimmerHighlight);
  return (
    <>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <defs>
          <linearGradient id={id} x1="-1" y1="0" x2="0" y2="0" gradientUnits="objectBoundingBox">
            <stop offset="0" stopColor={base} />
            <stop offset="0.5" stopColor={highlight} />
            <stop offset="1" stopColor={base} />
            <animate
              attributeName="x1"
              values="-1;1"
              dur={`${SHIMMER_PERIOD_S}s`}
              repeatCount="indefinite"
            />
            <animate
              attributeName="x2"
              values="0;2"
              dur={`${SHIMMER_PERIOD_S}s`}
              repeatCount="indefinite"
            />
          </linearGradient>
        </defs>
      </svg>
      <AppIcon name="heart" size={50} style={{ fill: `url(#${id})` }} />
    </>
  );
}

/**
 * The landing screen's toolbar, one centred row that scrolls sideways when it does not fit:
 * rate, share, the score explanation and the language.
 */
export function LandingToolbar({ style }: { style?: CSSProperties }) {
  const theme = useTheme();
  const colors = useAppColors();
  const texts = useTexts();
  const { size } = useScreen();
  const navigator = useNavigator();
  const links = useAppLinks();
  const caller = useCallerContext();
  const accent = colorToCss(colors.accent);

  return (
    <nav data-testid="landing-toolbar" style={{ overflowX: 'auto', overflowY: 'hidden', ...style }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'center',
          gap: 10,
          minWidth: 'min-content',
          padding: '0 10px 10px',
        }}
      >
        <PulsingIconButton pulse label={texts.rateUs} onTap={() => void links.openStoreListing()}>
          <ShimmeringHeart />
        </PulsingIconButton>
        <PulsingIconButton
          label={texts.appLink}
          onTap={() => void links.shareAppFromLanding(caller, size)}
        >
          <AppIcon name="share" size={30} color={accent} />
        </PulsingIconButton>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <PulsingIconButton
            label={texts.howScoreCalculated}
            onTap={() => void navigator.push(RouteNames.scoreCalculationDescription)}
          >
            <AppIcon name="scoreExplanation" size={30} color={accent} />
          </PulsingIconButton>
          <ConstrainedLabel
            maxWidth={80}
            text={texts.how}
            style={slotStyle(theme, 'bodyMedium', { fontSize: 12, color: colors.accent })}
          />
        </div>
        <PulsingIconButton
          label={texts.changeLanguage}
          onTap={() => void navigator.push(RouteNames.country)}
        >
          <AppIcon name="language" size={40} color={accent} />
        </PulsingIconButton>
      </div>
    </nav>
  );
}

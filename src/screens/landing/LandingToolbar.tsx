/*
 * Offers four shortcuts under the landing content. Two of them go through the app links object, to
 * open the store listing and to share the app, and two push a named route on the navigator. The
 * component holds no state; its position comes from the `style` passed in, which the landing
 * screen uses to move it below the banner.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { colorToCss } from '../../core/color';
import { AppIcon } from '../../shell/components/icons';
import { ConstrainedLabel } from '../../shell/components/ConstrainedLabel';
import { PulsingIconButton } from '../../shell/components/PulsingIconButton';
import { ShimmeringHeart } from '../../shell/components/ShimmeringHeart';
import { slotStyle } from '../../shell/components/styleHelpers';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { RouteNames } from '../../shell/navigation/routeTable';
import { useCallerContext } from '../../shell/sharing/useCallerContext';
import { useAppLinks } from '../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';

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
  // Sharing needs this together with the screen size, so both are gathered during render and
  // handed over when the button is tapped.
  const caller = useCallerContext();
  // A CSS string for the icons' `color`; the small label below passes the raw `colors.accent`
  // number to `slotStyle` instead.
  const accent = colorToCss(colors.accent);

  // The caller's `style` is spread last, so it wins over the overflow settings if it names them.
  // The inner row needs `minWidth: 'min-content'`: without it, centred content wider than the
  // screen would spill past the start edge, where scrolling cannot reach. The tap handlers use
  // `void` because nothing here waits for the links or the navigator to finish.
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

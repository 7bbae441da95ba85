/*
 * Shows the score guide as a full page, with a fixed band and a close button laid over its top
 * edge. Pressing the button pops the page without a result; the page keeps no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { colorToCss } from '../../../core/color';
import { AppIcon } from '../../../shell/components/icons';
import { useNavigator } from '../../../shell/navigation/NavigatorView';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts } from '../../../texts';
import { ScoreGuideView } from './ScoreGuideView';

/** How the score is made: the guide on its own page, with a close button at the top. */
export default function ScoreCalculationScreen() {
  const texts = useTexts();
  const colors = useAppColors();
  const navigator = useNavigator();
  // The guide's 60 px top padding matches the band's height below the safe area, so its first
  // lines are not covered before scrolling; change the two together. Band and button are both
  // fixed and have no z-index, so their order in the markup decides which is on top: the button
  // has to come after the band to stay visible.
  return (
    <main
      data-testid="score-calculation-screen"
      style={{
        minHeight: '100%',
        backgroundColor: colorToCss(colors.background),
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ paddingTop: 60, paddingBottom: 50 }}>
        <ScoreGuideView />
      </div>
      {/* The guide scrolls under this band, never under the floating button on it. */}
      <div
        data-part="close-band"
        style={{
          position: 'fixed',
          top: 0,
          left: 0,
          right: 0,
          height: 'calc(env(safe-area-inset-top) + 60px)',
          backgroundColor: colorToCss(colors.background),
        }}
      />
      <ButtonBase
        onClick={() => navigator.pop()}
        aria-label={texts.cancel}
        sx={{
          position: 'fixed',
          top: 'calc(env(safe-area-inset-top) + 8px)',
          insetInlineStart: 0,
          height: 56,
          paddingInlineStart: '30px',
          paddingInlineEnd: '16px',
          borderRadius: '28px',
          background: 'transparent',
          color: colorToCss(colors.closeIcon),
        }}
      >
        <AppIcon name="close" size={30} />
      </ButtonBase>
    </main>
  );
}

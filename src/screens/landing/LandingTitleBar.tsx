/*
 * Draws the bar at the top of the landing screen and passes its two actions on. The settings
 * button only calls the parent's callback, while the theme toggle changes the mode itself through
 * the app settings and root state and then asks the parent to rebuild. Colours, texts and the
 * current mode are read from hooks on every render, so the bar holds no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { colorToCss } from '../../core/color';
import { AppIcon } from '../../shell/components/icons';
import { FittedText } from '../../shell/components/FittedText';
import { slotStyle } from '../../shell/components/styleHelpers';
import { DeviceLayout, DeviceType } from '../../shell/layout/DeviceLayout';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useRootAppState } from '../../shell/RootApp';
import { useAnalytics, useAppSettings } from '../../shell/startup/SharedObjectsContext';
import { useAppColors, useEffectiveThemeMode } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';
import { toggleThemeMode } from './themeSwitching';

/** The sun of the dark theme's toggle. */
const SUN = colorToCss(0xfff7ba0a);

export interface LandingTitleBarProps {
  readonly onOpenSettings: () => void;
  /** Rebuilds the landing screen after the theme changed. */
  readonly onThemeChanged: () => void;
}

/**
 * The landing screen's title bar, which scrolls away with the content: the title at the start,
 * shown at 1.5 times its size while the bar is expanded, and the theme toggle and the settings
 * button at the end.
 */
export function LandingTitleBar({ onOpenSettings, onThemeChanged }: LandingTitleBarProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const mode = useEffectiveThemeMode();
  const texts = useTexts();
  const { size } = useScreen();
  const settings = useAppSettings();
  const root = useRootAppState();
  const analytics = useAnalytics();
  // The limit applies before the scaling: 180 wide is drawn up to 270, and 470 up to 705. A
  // transform does not change layout, so the spacer and buttons are placed as if the title had its
  // unscaled width.
  const titleWidth = DeviceLayout.deviceType(size) === DeviceType.tablet ? 470 : 180;
  // Icon and label name the mode a tap leads to, not the present one: in the dark theme the toggle
  // offers light, with the sun's own colour.
  const dark = mode === 'dark';

  // The title grows from its start edge, left or right by text direction; scaled from the centre
  // it would spill over the 15 px margin.
  return (
    <header
      data-testid="landing-title-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        background: colorToCss(colors.background),
      }}
    >
      <FittedText
        as="h1"
        text={texts.faceAnalysis}
        style={{
          ...slotStyle(theme, 'titleLarge', { fontSize: 20, fontWeight: 500 }),
          margin: 0,
          marginInlineStart: 15,
          maxWidth: titleWidth,
          transform: 'scale(1.5)',
          transformOrigin: theme.direction === 'rtl' ? 'right center' : 'left center',
          lineHeight: 1.3,
        }}
      />
      <span style={{ flex: '1 1 auto' }} />
      <ButtonBase
        data-testid="theme-toggle"
        aria-label={dark ? texts.lightMode : texts.darkMode}
        onClick={() => {
          // The order matters: the mode is switched first, so that the rebuild asked for next
          // draws with the new one.
          toggleThemeMode({ settings, root, analytics });
          onThemeChanged();
        }}
        sx={{ width: 30, height: 30, borderRadius: '50%' }}
      >
        <AppIcon
          name={dark ? 'themeToLight' : 'themeToDark'}
          size={25}
          color={dark ? SUN : colorToCss(colors.titleBarIcon)}
        />
      </ButtonBase>
      <ButtonBase
        data-testid="settings-button"
        aria-label={texts.settings}
        onClick={onOpenSettings}
        sx={{
          width: 40,
          height: 50,
          borderRadius: '50%',
          marginInlineStart: '5px',
          marginInlineEnd: '20px',
        }}
      >
        <AppIcon name="settings" size={25} color={colorToCss(colors.titleBarIcon)} />
      </ButtonBase>
    </header>
  );
}

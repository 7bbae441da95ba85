/*
 * Shows the settings in a bottom sheet whose open state belongs to the parent. Every row either
 * calls the app links object, navigates, or changes the theme, and whatever closes the sheet does
 * so through `onClose`. The theme path runs through `onThemeModeSelected`, which applies the mode,
 * has the landing screen render again and then closes. Colours and package information arrive as
 * props, while texts, settings and navigation come from context hooks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, withOpacity } from '../../core/color';
import type { PackageInfo } from '../../platform/appInfo';
import { BottomSheet } from '../../shell/components/BottomSheet';
import { slotStyle } from '../../shell/components/styleHelpers';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { RouteNames } from '../../shell/navigation/routeTable';
import { useRootAppState } from '../../shell/RootApp';
import { useCallerContext } from '../../shell/sharing/useCallerContext';
import {
  useAnalytics,
  useAppLinks,
  useAppSettings,
} from '../../shell/startup/SharedObjectsContext';
import type { AppColors } from '../../shell/theme/AppColors';
import { ThemeMode } from '../../shell/theme/ThemeMode';
import { useTexts } from '../../texts';
import { switchThemeMode } from './themeSwitching';

/**
 * The parent stays in control: the sheet never hides itself, it asks through `onClose` and
 * disappears once `open` turns false.
 */
export interface SettingsSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The landing screen's package information (placeholders until the platform answered). */
  readonly packageInfo: PackageInfo;
  /** The landing screen's palette at the moment the sheet opened. */
  readonly colors: AppColors;
  /** Rebuilds the landing screen. */
  readonly onThemeChanged: () => void;
}

/** The display mode segments, in order. */
const SEGMENTS = [ThemeMode.system, ThemeMode.dark, ThemeMode.light] as const;

/**
 * The settings sheet: rating, other apps, language, display mode, privacy policy, contact and
 * the version line, with a cancel button below. It slides up from the bottom; a tap outside,
 * the back button, cancel, the language item and a display mode close it.
 */
export function SettingsSheet({
  open,
  onClose,
  packageInfo,
  colors,
  onThemeChanged,
}: SettingsSheetProps) {
  const theme = useTheme();
  const texts = useTexts();
  const settings = useAppSettings();
  const root = useRootAppState();
  const analytics = useAnalytics();
  const links = useAppLinks();
  const navigator = useNavigator();
  const caller = useCallerContext();

  // Shared text style for the rows, the segments and the version line, which differ just in size
  // and colour; the cancel button uses another slot.
  const text = (size: number, color: number): CSSProperties =>
    slotStyle(theme, 'bodyLarge', { fontSize: size, color });
  // Runs for the segment already selected too, so choosing the current mode again still applies
  // it, renders and closes. The switch comes before the callback so that the new render finds the
  // new mode.
  const onThemeModeSelected = (mode: ThemeMode) => {
    switchThemeMode({ settings, root, analytics }, mode);
    onThemeChanged();
    onClose();
  };
  // The palette's grey at a quarter of full opacity, drawn as the top border of each row so that
  // the heading above the first row needs none.
  const divider = `1px solid ${colorToCss(withOpacity(colors.grey, 0.25))}`;

  // Builds one full-width, centred row. It is a plain function returning elements, not a
  // component, so it may use the hooks' results of this render but must not call hooks itself. A
  // row does not close the sheet unless its own `onTap` does.
  const item = (label: string, onTap: () => void): ReactNode => (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', py: '14px', px: '10px', borderTop: divider }}
    >
      <span style={{ ...text(20, colors.foreground), display: 'block', textAlign: 'center' }}>
        {label}
      </span>
    </ButtonBase>
  );

  // The rounded inner box hides its overflow so that the first and last rows follow its corners.
  // Rating, other apps, privacy policy and contact leave the sheet open, and contact also passes
  // the package information on. The version line joins version and build number, so 1.4.2 and 31
  // read "1.4.2 : 31" after the label.
  return (
    <BottomSheet open={open} onClose={onClose} label={texts.settings}>
      <div data-testid="settings-sheet" style={{ padding: '8px 8px 0' }}>
        <div style={{ borderRadius: 12, overflow: 'hidden' }}>
          <p style={{ ...text(20, colors.grey), margin: 0, padding: 14, textAlign: 'center' }}>
            {texts.settings}
          </p>
          {item(texts.rateUs, () => void links.openStoreListing())}
          {item(texts.otherApps, () => void links.openOtherApps(caller))}
          {item(texts.changeLanguage, () => {
            // The sheet is asked to close before the language screen is pushed, so it is not still
            // open when the user comes back. The push is not waited for.
            onClose();
            void navigator.push(RouteNames.country);
          })}
          <div style={{ borderTop: divider, padding: '14px 10px', textAlign: 'center' }}>
            <span style={{ ...text(20, colors.foreground), display: 'block' }}>
              {texts.displayModeLabel}
            </span>
            <div
              role="radiogroup"
              aria-label={texts.displayModeLabel}
              style={{
                display: 'inline-flex',
                margin: '10px 0',
                padding: 2,
                borderRadius: 9,
                background: colorToCss(colors.subtleFill),
                border: `1px solid ${colorToCss(withOpacity(colors.grey, 0.4))}`,
              }}
            >
              {SEGMENTS.map((mode) => {
                // Compares with the stored choice, not with the brightness on screen, so the
                // system segment stays marked whether the app currently looks light or dark. At
                // most one segment can match, as the three modes differ.
                const selected = settings.themeMode === mode;
                // Light is the fallback of this chain, so a further mode added to `SEGMENTS` would
                // be labelled as light until it gets its own branch.
                const label =
                  mode === ThemeMode.system
                    ? texts.systemMode
                    : mode === ThemeMode.dark
                      ? texts.darkMode
                      : texts.lightMode;
                // The radio role and `aria-checked` tell assistive technology what the background
                // colour shows by eye.
                return (
                  <ButtonBase
                    key={mode}
                    role="radio"
                    aria-checked={selected}
                    onClick={() => onThemeModeSelected(mode)}
                    sx={{
                      px: '10px',
                      py: '5px',
                      borderRadius: '7px',
                      background: colorToCss(selected ? colors.segmentSelected : colors.subtleFill),
                    }}
                  >
                    <span style={text(15, colors.foreground)}>{label}</span>
                  </ButtonBase>
                );
              })}
            </div>
          </div>
          {item(texts.privacyPolicy, () => void links.openPrivacyPolicy(caller))}
          {item(texts.contactUsLabel, () => void links.contactUs(caller, packageInfo))}
          <p
            data-testid="version-line"
            style={{
              ...text(20, colors.grey),
              margin: 0,
              padding: 14,
              textAlign: 'center',
              borderTop: divider,
            }}
          >
            {`${texts.versionLabel} ${packageInfo.version} : ${packageInfo.buildNumber}`}
          </p>
        </div>
        <ButtonBase
          onClick={onClose}
          sx={{ display: 'block', width: '100%', my: '8px', borderRadius: '12px' }}
        >
          <span
            style={{
              ...slotStyle(theme, 'titleMedium', { fontSize: 18, color: colors.foreground }),
              display: 'block',
              padding: 15,
              textAlign: 'center',
            }}
          >
            {texts.cancel}
          </span>
        </ButtonBase>
      </div>
    </BottomSheet>
  );
}

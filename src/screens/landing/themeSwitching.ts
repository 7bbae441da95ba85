import type { AnalyticsLogger } from '../../shell/analytics/AnalyticsLogger';
import { AnalyticsEvents, AnalyticsParamKeys } from '../../shell/analytics/eventNames';
import type { RootAppState } from '../../shell/RootApp';
import type { AppSettings } from '../../shell/settings/AppSettings';
import { ThemeMode } from '../../shell/theme/ThemeMode';

/** What the theme controls change the theme through. */
export interface ThemeSwitchHost {
  readonly settings: Pick<AppSettings, 'themeMode' | 'saveThemeMode'>;
  readonly root: Pick<RootAppState, 'setThemeMode'> | undefined;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/** The title bar's toggle: dark after light, light after dark and after system. */
export function toggledThemeMode(mode: ThemeMode): ThemeMode {
  return mode === ThemeMode.light ? ThemeMode.dark : ThemeMode.light;
}

/**
 * Stores the mode, rebuilds the app in its theme and logs the change; also when the mode is the
 * one already held.
 */
export function switchThemeMode(host: ThemeSwitchHost, mode: ThemeMode): void {
  host.settings.saveThemeMode(mode);
  host.root?.setThemeMode(mode);
  void host.analytics.logEvent(AnalyticsEvents.themeChanged, {
    [AnalyticsParamKeys.themeMode]: ThemeMode.text(mode),
  });
}

/** `toggleThemeMode` of the title bar; returns the new mode. */
export function toggleThemeMode(host: ThemeSwitchHost): ThemeMode {
  const mode = toggledThemeMode(host.settings.themeMode);
  switchThemeMode(host, mode);
  return mode;
}

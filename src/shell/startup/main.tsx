import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '../../App';
import { createPlatform, type Platform } from '../../platform';
import { registerOfflineCache } from '../../platform/offlineCache.web';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter, stackOf } from '../analytics/CrashReporter';
import { installZoneErrorHandlers, onZoneError } from '../analytics/zoneErrors';
import { AppConfig } from '../config/AppConfig';
import { fetchEnvironmentFile } from '../config/environmentFile';
import { preloadCanvasFonts } from '../theme/fonts';
import { mainBody } from './mainBody';
import type { SharedObjectFactories } from './SharedObjects';

/**
 * The program entry: every error that escapes a handler from here on, in a callback or a
 * promise, reaches `onZoneError`; then the start-up sequence runs, and nothing waits for it.
 * `factories` make the controllers of the subsystems above the shell.
 */
export function main(container: HTMLElement, factories?: Partial<SharedObjectFactories>): void {
  // Without a platform there is nothing to report through; the error is printed.
  createPlatform().then(
    (platform) => startOn(platform, container, factories),
    (error: unknown) => console.error('# Platform failed to load', error),
  );
}

function startOn(
  platform: Platform,
  container: HTMLElement,
  factories: Partial<SharedObjectFactories> | undefined,
): void {
  const analytics = new AnalyticsLogger(platform.analytics);
  const crashReporter = new CrashReporter(platform.crashReports);
  installZoneErrorHandlers(window, crashReporter);
  preloadCanvasFonts();
  const print = (line: string) => console.info(line);
  void mainBody({
    platform,
    analytics,
    crashReporter,
    config: new AppConfig(),
    readEnvironmentFile: (signal) =>
      fetchEnvironmentFile((input, init) => fetch(input, { ...init, signal })),
    print,
    factories,
    start: (shared) => {
      createRoot(container).render(
        <StrictMode>
          <App shared={shared} />
        </StrictMode>,
      );
      // The browser keeps the app's files for offline use; the Android app has them locally.
      if (platform.kind === 'web') registerOfflineCache();
    },
  }).catch((error: unknown) => onZoneError(crashReporter, error, stackOf(error)));
}

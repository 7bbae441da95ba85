import { withTimeout } from '../../core/withTimeout';
import type { Platform } from '../../platform';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { describeError, stackOf, type CrashReporter } from '../analytics/CrashReporter';
import { AnalyticsEvents } from '../analytics/eventNames';
import { parseEnvironment, type AppConfig } from '../config/AppConfig';
import { AppSettings } from '../settings/AppSettings';
import { CachedPreferences } from '../settings/CachedPreferences';
import { SharedObjects, type SharedObjectFactories } from './SharedObjects';

/** The app's ad test devices, used when the environment file names none. */
export const AD_TEST_DEVICE_IDS: readonly string[] = [
  '3A7F0C2E9B514D68A1E4C7B20F9D6E53',
  'C41E8B7D2F064A93B5D1E0A7C8F23B96',
];

/** How long start-up waits for the environment file before it goes on without one. */
export const ENVIRONMENT_FILE_TIMEOUT_MS = 5_000;

/** The environment file did not arrive in time. */
export class EnvironmentFileTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The environment file did not arrive within ${timeoutMs / 1000} s`);
    this.name = 'EnvironmentFileTimeoutError';
  }
}

/**
 * Reads the environment file, giving up after `timeoutMs`: the read is aborted through its
 * signal and the wait fails with `EnvironmentFileTimeoutError`.
 */
export function readWithTimeout(
  read: (signal: AbortSignal) => Promise<string | undefined>,
  timeoutMs: number = ENVIRONMENT_FILE_TIMEOUT_MS,
): Promise<string | undefined> {
  const controller = new AbortController();
  return withTimeout(read(controller.signal), timeoutMs, () => {
    controller.abort();
    return new EnvironmentFileTimeoutError(timeoutMs);
  });
}

export interface StartupServices {
  readonly platform: Platform;
  readonly analytics: AnalyticsLogger;
  readonly crashReporter: CrashReporter;
  readonly config: AppConfig;
  /**
   * The environment file's text; undefined when there is none. `signal` aborts the read once
   * start-up has stopped waiting for it.
   */
  readonly readEnvironmentFile: (signal: AbortSignal) => Promise<string | undefined>;
  readonly print: (line: string) => void;
  /** Starts the root view under the shared objects; its error hook records what it catches. */
  readonly start: (shared: SharedObjects) => void;
  readonly factories?: Partial<SharedObjectFactories>;
}

type Outcome<T> = { ok: true; value: T } | { ok: false };

/**
 * The start-up sequence. A service that fails to come up is printed and recorded, and start-up
 * goes on without it, so the app always reaches its first screen.
 */
export async function mainBody(services: StartupServices): Promise<SharedObjects> {
  const { platform, analytics, crashReporter, config, print } = services;

  const recordFailure = (step: string, error: unknown): void => {
    print(crashReporter.redact(`# Start-up step failed: ${step}: ${describeError(error)}`));
    void crashReporter.recordError(error, stackOf(error));
  };
  const attempt = async <T>(step: string, run: () => Promise<T>): Promise<Outcome<T>> => {
    try {
      return { ok: true, value: await run() };
    } catch (error) {
      recordFailure(step, error);
      return { ok: false };
    }
  };
  const startInBackground = (step: string, run: () => Promise<unknown>): void => {
    void run().catch((error: unknown) => recordFailure(step, error));
  };

  // The interface's binding to the platform: texts at 100 % whatever the system font size.
  startInBackground('text zoom', () => platform.device.pinTextZoom());
  // What the last run left in the temporary directory (share pictures a share sheet has long
  // read, copies of photos) is emptied while the other services come up, and before any screen
  // can write a new file there.
  const temporaryFilesCleared = attempt('temporary files', () =>
    platform.intake.files.clearTemporary(),
  );

  await attempt('analytics', () => platform.analytics.initialise());
  await attempt('crash reports', () => platform.crashReports.initialise());

  // A file that never arrives must not keep the app from its first screen.
  const environment = await attempt('environment file', () =>
    readWithTimeout(services.readEnvironmentFile),
  );
  config.load(environment.ok && environment.value ? parseEnvironment(environment.value) : {});
  for (const secret of config.secretValues()) crashReporter.addSecret(secret);

  const ads = await attempt('mobile ads', () => platform.ads.initialise());
  if (ads.ok) {
    for (const adapter of ads.value) {
      print(`Adapter status for ${adapter.name}: ${adapter.description}`);
    }
    void analytics.logEvent(AnalyticsEvents.mobileAdsInitialised);
  }
  const configuredTestDevices = config.adTestDeviceIds;
  const testDeviceIds =
    configuredTestDevices.length > 0 ? configuredTestDevices : AD_TEST_DEVICE_IDS;
  startInBackground('ad request configuration', () =>
    platform.ads.setRequestConfiguration({ testDeviceIds }),
  );

  void crashReporter.setCollectionEnabled(true);

  const settings = new AppSettings(() => CachedPreferences.open(platform.preferences));
  const loaded = await attempt('preferences', () => settings.load());
  if (!loaded.ok) settings.loadWithoutStore();

  await temporaryFilesCleared;
  const shared = new SharedObjects(
    { platform, analytics, crashReporter, settings, config, print },
    services.factories,
  );
  services.start(shared);

  startInBackground('system bars', () => platform.systemBars.keepHidden());
  return shared;
}

/*
 * Runs the start-up sequence in `mainBody` against in-memory services and checks its order, its
 * results and how it carries on when a step fails. `rig` builds one set of services whose fakes
 * write step names, prints, telemetry and started objects into arrays that the test keeps hold of.
 * A test picks its failures and stored data when it builds the rig, may swap a callback in
 * `services`, and then awaits `mainBody` before reading the recordings. Reports that may still be
 * in flight at that point get one extra turn of the event loop through `later`.
 */
import { fakePlatform } from '../testing/fakePlatform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../platform';
import type { AdapterStatus } from '../../platform/ads';
import {
  MemoryTelemetry,
  WebAnalyticsService,
  WebCrashReportService,
} from '../../platform/analytics.web';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter } from '../analytics/CrashReporter';
import { AppConfig } from '../config/AppConfig';
import { ThemeMode } from '../theme/ThemeMode';
import { AD_TEST_DEVICE_IDS, mainBody, type StartupServices } from './mainBody';
import type { SharedObjects } from './SharedObjects';

interface Rig {
  readonly steps: string[];
  readonly prints: string[];
  /**
   * The analytics and crash-report services of the rig share this one object, so events and
   * reports are both read from it.
   */
  readonly telemetry: MemoryTelemetry;
  readonly store: MemoryPreferencesStore;
  /**
   * One entry for each configuration call, so comparing with `[ids]` also proves that the call
   * happened exactly once.
   */
  readonly testDeviceIds: (readonly string[])[];
  readonly started: SharedObjects[];
  /**
   * Left writable because some tests replace it with a copy. A copy with its own `start` no longer
   * fills `started` or adds 'start' to `steps`.
   */
  services: StartupServices;
}

interface RigOptions {
  /**
   * These keys differ from the names written to `steps`: `crash`, for instance, makes the 'crash
   * reports' step reject.
   */
  failing?: Partial<
    Record<'analytics' | 'crash' | 'env' | 'ads' | 'adConfig' | 'bars' | 'zoom' | 'temp', Error>
  >;
  adapters?: AdapterStatus[];
  environment?: string;
  stored?: Record<string, string>;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a report still being
 * recorded when `mainBody` resolves can land first. Under fake timers it would hang until the
 * clock is advanced.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 0));

function rig({ failing = {}, adapters = [], environment, stored = {} }: RigOptions = {}): Rig {
  const steps: string[] = [];
  const prints: string[] = [];
  const telemetry = new MemoryTelemetry();
  const store = new MemoryPreferencesStore(stored);
  const testDeviceIds: (readonly string[])[] = [];
  const started: SharedObjects[] = [];
  // The name is pushed before the promise settles, so `steps` shows the order of the calls, and a
  // step that fails is listed too.
  const step = async <T>(name: string, error: Error | undefined, value: T): Promise<T> => {
    steps.push(name);
    if (error) throw error;
    return value;
  };
  const crashService = new WebCrashReportService(telemetry, () => {});
  const fake = fakePlatform();
  // Every facility start-up leaves alone comes from the fake platform.
  const platform: Platform = {
    ...fake,
    intake: {
      ...fake.intake,
      files: Object.assign(fake.intake.files, {
        // `Object.assign` changes the existing object and returns it, so its other methods stay in
        // place, including inherited ones that a spread would drop.
        clearTemporary: () => step('temporary files', failing.temp, undefined),
      }),
    },
    kind: 'web',
    analytics: Object.assign(new WebAnalyticsService(telemetry, () => {}), {
      // Just `initialise` is replaced on the real service instance; its remaining methods still
      // write to `telemetry`.
      initialise: () => step('analytics', failing.analytics, undefined),
    }),
    crashReports: Object.assign(crashService, {
      initialise: () => step('crash reports', failing.crash, undefined),
    }),
    network: { connectionTypes: async () => ['wifi'] },
    preferences: store,
    ads: {
      initialise: () => step('ads', failing.ads, adapters),
      setRequestConfiguration: ({ testDeviceIds: ids }) => {
        // Recorded ahead of the step, so the identifiers are kept even when the configuration is
        // set to fail.
        testDeviceIds.push(ids);
        return step('ad configuration', failing.adConfig, undefined);
      },
    },
    systemBars: { keepHidden: () => step('hide bars', failing.bars, undefined) },
    device: {
      preferredLocaleTags: () => ['en-US'],
      onPreferredLocalesChange: () => () => {},
      brightness: () => 'light',
      onBrightnessChange: () => () => {},
      pinTextZoom: () => step('text zoom', failing.zoom, undefined),
    },
    telemetry,
  };
  const services: StartupServices = {
    platform,
    analytics: new AnalyticsLogger(platform.analytics),
    crashReporter: new CrashReporter(platform.crashReports),
    config: new AppConfig(),
    readEnvironmentFile: () => step('environment', failing.env, environment),
    print: (line) => prints.push(line),
    start: (shared) => {
      steps.push('start');
      started.push(shared);
    },
  };
  return { steps, prints, telemetry, store, testDeviceIds, started, services };
}

// Also runs after a failed test, so the fake clock of the time-limit test cannot leak into later
// tests that wait on real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('mainBody', () => {
  it('brings the services up in order and starts the root view once', async () => {
    const r = rig({ stored: { displayMode: '2' } });
    const shared = await mainBody(r.services);
    expect(r.steps).toEqual([
      'text zoom',
      'temporary files',
      'analytics',
      'crash reports',
      'environment',
      'ads',
      'ad configuration',
      'start',
      'hide bars',
    ]);
    // Checks two things at once: `start` ran a single time, and what it received equals what
    // `mainBody` resolves to.
    expect(r.started).toEqual([shared]);
    expect(shared.settings.themeMode).toBe(ThemeMode.dark);
    expect(r.telemetry.events.map((event) => event.name)).toEqual(['Mobile_Ads_Initialised']);
    expect(r.telemetry.reports).toEqual([]);
  });

  it('starts the root view only after the settings are loaded', async () => {
    const r = rig({ stored: { displayMode: '1', iswarning: 'true' } });
    let seen: [ThemeMode, boolean] | undefined;
    r.services = {
      ...r.services,
      // The settings are read inside `start` itself; reading them after `mainBody` resolves would
      // also pass if they had loaded too late.
      start: (shared) => {
        seen = [shared.settings.themeMode, shared.settings.warningShown];
      },
    };
    await mainBody(r.services);
    expect(seen).toEqual([ThemeMode.light, true]);
  });

  it('prints every adapter status in the order of the answer', async () => {
    const r = rig({
      adapters: [
        { name: 'com.example.Mediation', description: 'Ready' },
        { name: 'com.example.Other', description: 'Timeout' },
      ],
    });
    await mainBody(r.services);
    expect(r.prints).toEqual([
      'Adapter status for com.example.Mediation: Ready',
      'Adapter status for com.example.Other: Timeout',
    ]);
  });

  it('loads the environment file into the configuration and keeps its secrets out of reports', async () => {
    const r = rig({ environment: 'appStoreId=app.lumora\nreplicateAPIKey=r8_secret_value\n' });
    const shared = await mainBody(r.services);
    expect(shared.config.appStoreId).toBe('app.lumora');
    // Recorded after start-up through the shared reporter, so the value from the environment file
    // must already be known to it. The words around the value have to survive.
    await shared.crashReporter.recordError(new Error('token r8_secret_value refused'));
    expect(r.telemetry.reports[0].message).toBe('Error: token [redacted] refused');
  });

  // Neither case counts as a failure: no report is expected, and the error naming the key appears
  // when the getter is read.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'starts with an %s environment file; reading a key fails only at the read',
    async (_case, text) => {
      const r = rig({ environment: text });
      const shared = await mainBody(r.services);
      expect(r.started).toHaveLength(1);
      expect(r.telemetry.reports).toEqual([]);
      expect(() => shared.config.appStoreId).toThrow(/appStoreId/);
    },
  );

  // With `adTestDeviceIds=ABC,DEF` the configured list is split at the comma and replaces the
  // built-in one instead of extending it.
  it.each([
    ["the ads' own test devices", '', AD_TEST_DEVICE_IDS],
    ["the deployer's test devices", 'adTestDeviceIds=ABC,DEF', ['ABC', 'DEF']],
  ])('configures the ad requests with %s', async (_case, environment, ids) => {
    const r = rig({ environment });
    await mainBody(r.services);
    expect(r.testDeviceIds).toEqual([ids]);
  });

  it('ships two test devices of 32 hexadecimal digits', () => {
    expect(AD_TEST_DEVICE_IDS).toHaveLength(2);
    for (const id of AD_TEST_DEVICE_IDS) expect(id).toMatch(/^[0-9A-F]{32}$/);
  });

  // Each row pairs the rig's failure key with the step name expected in the printed line, which
  // can differ from the name in `steps`: 'mobile ads' here, 'ads' there.
  it.each([
    ['analytics', 'analytics'],
    ['crash', 'crash reports'],
    ['env', 'environment file'],
    ['ads', 'mobile ads'],
    ['adConfig', 'ad request configuration'],
    ['bars', 'system bars'],
    ['zoom', 'text zoom'],
    ['temp', 'temporary files'],
  ] as const)('records a failing %s step and still starts the app', async (service, step) => {
    const r = rig({ failing: { [service]: new Error(`${service} is down`) } });
    await mainBody(r.services);
    await later();
    expect(r.started).toHaveLength(1);
    expect(r.prints).toContain(`# Start-up step failed: ${step}: Error: ${service} is down`);
    // The exact list shows that one failing step yields one report and sets off no further ones.
    expect(r.telemetry.reports.map((report) => report.message)).toEqual([
      `Error: ${service} is down`,
    ]);
  });

  it('gives up on an environment file that does not arrive within 5 seconds', async () => {
    // The fake clock has to be in place before `mainBody` starts, or its time limit would run on
    // the real one.
    vi.useFakeTimers();
    const r = rig();
    let signal: AbortSignal | undefined;
    r.services = {
      ...r.services,
      readEnvironmentFile: (given) => {
        signal = given;
        // This promise stays pending for good, so the time limit is what ends the wait.
        return new Promise(() => undefined);
      },
    };
    // Not awaited yet: the sequence cannot finish until the clock is moved by hand, and awaiting
    // here would block the test.
    const starting = mainBody(r.services);
    // At 4,999 ms the app has not started and the signal is not aborted; one more millisecond
    // reaches 5,000 and triggers both.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(r.started).toHaveLength(0);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const shared = await starting;
    expect(r.started).toEqual([shared]);
    expect(signal?.aborted).toBe(true);
    expect(r.prints).toContain(
      '# Start-up step failed: environment file: EnvironmentFileTimeoutError: ' +
        'The environment file did not arrive within 5 s',
    );
    expect(() => shared.config.appStoreId).toThrow(/appStoreId/);
  });

  it('logs no ads event when the ads service did not start', async () => {
    const r = rig({ failing: { ads: new Error('no ads') } });
    await mainBody(r.services);
    expect(r.telemetry.events).toEqual([]);
  });

  it('runs on first-start settings in memory when the preference store fails', async () => {
    const r = rig({ stored: { displayMode: '2' } });
    // Set after the rig is built but before `mainBody` reads the store. The stored '2' would
    // otherwise give the dark theme, so `system` below shows that it was not used.
    r.store.failing.keys = new Error('store locked');
    const shared = await mainBody(r.services);
    await later();
    expect(r.started).toHaveLength(1);
    expect(r.telemetry.reports.map((report) => report.message)).toEqual(['Error: store locked']);
    expect(shared.settings.themeMode).toBe(ThemeMode.system);
    expect(shared.settings.warningShown).toBe(false);
    // Read back without waiting, so the new mode has to take effect in memory at once.
    shared.settings.saveThemeMode(ThemeMode.light);
    expect(shared.settings.themeMode).toBe(ThemeMode.light);
  });
});

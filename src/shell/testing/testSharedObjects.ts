import type { Platform } from '../../platform';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter } from '../analytics/CrashReporter';
import { AppConfig, type Environment } from '../config/AppConfig';
import { AppSettings } from '../settings/AppSettings';
import { CachedPreferences } from '../settings/CachedPreferences';
import { SharedObjects, type SharedObjectFactories } from '../startup/SharedObjects';
import { fakePlatform } from './fakePlatform';

export interface TestSharedObjectsOptions {
  /** The preferences at start, by key (the settings still need their `load`). */
  readonly stored?: Record<string, string>;
  /** The environment configuration. */
  readonly environment?: Environment;
  readonly factories?: Partial<SharedObjectFactories>;
  /** Where the app's diagnostic prints go; nowhere when not given. */
  readonly print?: (line: string) => void;
}

/** Shared objects over the fake platform (with `overrides`), for component tests. */
export function testSharedObjects(
  overrides: Partial<Platform> = {},
  { stored = {}, environment = {}, factories, print = () => {} }: TestSharedObjectsOptions = {},
) {
  const store = new MemoryPreferencesStore(stored);
  const platform = fakePlatform({ preferences: store, ...overrides });
  const config = new AppConfig();
  config.load(environment);
  const shared = new SharedObjects(
    {
      platform,
      analytics: new AnalyticsLogger(platform.analytics),
      crashReporter: new CrashReporter(platform.crashReports),
      settings: new AppSettings(() => CachedPreferences.open(store)),
      config,
      print,
    },
    factories,
  );
  return { shared, platform };
}

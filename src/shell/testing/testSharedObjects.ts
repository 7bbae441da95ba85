import type { Platform } from '../../platform';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter } from '../analytics/CrashReporter';
import { AppConfig } from '../config/AppConfig';
import { AppSettings } from '../settings/AppSettings';
import { CachedPreferences } from '../settings/CachedPreferences';
import { SharedObjects } from '../startup/SharedObjects';
import { fakePlatform } from './fakePlatform';

/** Shared objects over the fake platform (with `overrides`), for component tests. */
export function testSharedObjects(overrides: Partial<Platform> = {}) {
  const platform = fakePlatform(overrides);
  const shared = new SharedObjects({
    platform,
    analytics: new AnalyticsLogger(platform.analytics),
    crashReporter: new CrashReporter(platform.crashReports),
    settings: new AppSettings(() => CachedPreferences.open(new MemoryPreferencesStore())),
    config: new AppConfig(),
    print: () => {},
  });
  return { shared, platform };
}

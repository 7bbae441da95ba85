import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '../../shell/analytics/AnalyticsLogger';
import { CrashReporter } from '../../shell/analytics/CrashReporter';
import { AppConfig } from '../../shell/config/AppConfig';
import { AppSettings } from '../../shell/settings/AppSettings';
import { CachedPreferences } from '../../shell/settings/CachedPreferences';
import { SharedObjects } from '../../shell/startup/SharedObjects';
import { fakePlatform } from '../../shell/testing/fakePlatform';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { ResultImageController } from './ResultImageController';
import { RESULT_IMAGE_CONTROLLER } from './sharedResultImage';

describe('the shared result image controller', () => {
  it('is made once, at its first lookup, and closed with the shared objects', () => {
    const platform = fakePlatform();
    const shared = new SharedObjects({
      platform,
      analytics: new AnalyticsLogger(platform.analytics),
      crashReporter: new CrashReporter(platform.crashReports),
      settings: new AppSettings(() => CachedPreferences.open(new MemoryPreferencesStore())),
      config: new AppConfig(),
      print: () => {},
    });
    const controller = shared.controller(RESULT_IMAGE_CONTROLLER);
    expect(controller).toBeInstanceOf(ResultImageController);
    expect(shared.controller(RESULT_IMAGE_CONTROLLER)).toBe(controller);
    shared.close();
    expect(controller.isClosed).toBe(true);
  });
});

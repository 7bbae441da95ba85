/*
 * Checks when the shared objects create their controllers, what they pass to them and which ones
 * they close. Each test builds its own sources from in-memory services and a fake platform, so
 * nothing carries over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { FaceAnalysisController } from '../../analysis/FaceAnalysisController';
import type { Platform } from '../../platform';
import {
  MemoryTelemetry,
  WebAnalyticsService,
  WebCrashReportService,
} from '../../platform/analytics.web';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter } from '../analytics/CrashReporter';
import { AppConfig } from '../config/AppConfig';
import { AppSettings } from '../settings/AppSettings';
import { CachedPreferences } from '../settings/CachedPreferences';
import { fakePlatform } from '../testing/fakePlatform';
import { defaultFactories, SharedObjects, type SharedObjectSources } from './SharedObjects';

/**
 * Only the connection types vary between tests; telemetry and preferences stay in memory, and the
 * logging callbacks do nothing.
 */
function sources(connectionTypes: Platform['network']['connectionTypes']): SharedObjectSources {
  const telemetry = new MemoryTelemetry();
  const platform = fakePlatform({ network: { connectionTypes } });
  return {
    platform,
    analytics: new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {})),
    crashReporter: new CrashReporter(new WebCrashReportService(telemetry, () => {})),
    settings: new AppSettings(() => CachedPreferences.open(new MemoryPreferencesStore())),
    config: new AppConfig(),
    print: () => {},
  };
}

describe('SharedObjects', () => {
  it('makes the feature selection at once and the analysis controller at its first lookup', () => {
    // The spy wraps the default factory, so a real controller is made while the calls are counted.
    // Two lookups must give the same object from a single call.
    const faceAnalysis = vi.fn(defaultFactories.faceAnalysis);
    const shared = new SharedObjects(
      sources(async () => ['wifi']),
      { faceAnalysis },
    );
    expect(shared.featureSelection).toBeDefined();
    expect(faceAnalysis).not.toHaveBeenCalled();
    const controller = shared.faceAnalysis;
    expect(controller).toBeInstanceOf(FaceAnalysisController);
    expect(shared.faceAnalysis).toBe(controller);
    expect(faceAnalysis).toHaveBeenCalledOnce();
  });

  it("gives the analysis the platform's connectivity and the app's crash reporter", async () => {
    // With vpn listed first the checker answers false, so the result below shows that the analysis
    // asks this platform's network.
    const src = sources(async () => ['vpn', 'wifi']);
    const shared = new SharedObjects(src);
    const services = shared.faceAnalysis.services;
    await expect(services.connectivity.isOnline()).resolves.toBe(false);
    expect(services.crashReporter).toBe(src.crashReporter);
  });

  it('closes the controllers it made', () => {
    const shared = new SharedObjects(sources(async () => []));
    // This lookup has to come before `close()`: the analysis controller does not exist until it is
    // asked for, and `close()` reaches only controllers already made. The feature selection needs
    // no lookup, since the constructor makes it.
    const analysis = shared.faceAnalysis;
    shared.close();
    expect(shared.featureSelection.isClosed).toBe(true);
    expect(analysis.isClosed).toBe(true);
  });
});

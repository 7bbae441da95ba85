/*
 * Assembles a complete platform object for tests from web services, in-memory stores, fakes and
 * small inline stubs that resolve at once. A caller replaces single parts through overrides, and
 * the telemetry object handed to both analytics and crash reports comes back with the platform so
 * that a test can reach it. The device is driven by hand: setting its locales or brightness stores
 * the new value and then notifies the subscribers.
 */
import type { Platform } from '../../platform';
import type { Brightness, DeviceService } from '../../platform/device';
import {
  MemoryTelemetry,
  WebAnalyticsService,
  WebCrashReportService,
} from '../../platform/analytics.web';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { createIntakeAdapters } from '../../platform/intakeAdapters';
import { WebImageCanvas, WebAssetBundle, WebImageCodec } from '../../platform/canvas/web';
import { FetchHttpClient } from '../../platform/http';
import { FakePermissionService } from '../../platform/testing/fakePermissions';
import { FakeGallerySaver } from '../../platform/testing/fakeGallerySaver';
import { FakeBannerAds, FakeConsentService } from '../../platform/testing/adsFakes';
import { FakeCameraService, FakePhotoPicker } from '../../platform/testing/fakeCamera';
import { WebAppInfoService } from '../../platform/appInfo.web';
import {
  FakeFileShareSheet,
  FakeShareSheet,
  FakeStoreReview,
  FakeUrlLauncher,
} from '../../platform/testing/linkFakes';

/** A device whose locales and brightness a test sets. */
export class FakeDevice implements DeviceService {
  /**
   * Being a set, it holds a function once however often it is subscribed, so one unsubscribe ends
   * all its subscriptions.
   */
  private readonly localeListeners = new Set<() => void>();
  private readonly brightnessListeners = new Set<() => void>();

  constructor(
    private tags: readonly string[] = ['en-US'],
    private current: Brightness = 'light',
  ) {}

  preferredLocaleTags(): readonly string[] {
    return this.tags;
  }
  onPreferredLocalesChange(listener: () => void): () => void {
    this.localeListeners.add(listener);
    return () => this.localeListeners.delete(listener);
  }
  brightness(): Brightness {
    return this.current;
  }
  onBrightnessChange(listener: () => void): () => void {
    this.brightnessListeners.add(listener);
    return () => this.brightnessListeners.delete(listener);
  }
  /**
   * Resolves without doing anything, so the start-up step that awaits it succeeds.
   */
  async pinTextZoom(): Promise<void> {}

  setLocales(tags: readonly string[]): void {
    // Stored before the listeners run, so one that reads the tags back sees the new ones. They are
    // notified even when the tags are unchanged.
    this.tags = tags;
    for (const listener of [...this.localeListeners]) listener();
  }
  setBrightness(brightness: Brightness): void {
    this.current = brightness;
    // Iterates over a copy: a set's own loop also visits entries added during it, so a listener
    // that unsubscribes and subscribes again would be called without end.
    for (const listener of [...this.brightnessListeners]) listener();
  }
}

/** The web platform's forms in memory, with a fake device and preference store. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform & {
  readonly telemetry: MemoryTelemetry;
} {
  const telemetry = new MemoryTelemetry();
  // Created ahead of the literal because the default camera is given its files. Overriding intake
  // alone leaves that camera on these files, so a test that needs both to share files overrides
  // the camera too.
  const intake = createIntakeAdapters(false);
  // Order matters here: overrides are spread after the defaults to win over them, and telemetry
  // follows so that it stays the object created above.
  return {
    kind: 'web',
    analytics: new WebAnalyticsService(telemetry, () => {}),
    crashReports: new WebCrashReportService(telemetry, () => {}),
    network: { connectionTypes: async () => ['wifi'] },
    reconnect: { subscribe: () => () => {} },
    preferences: new MemoryPreferencesStore(),
    ads: { initialise: async () => [], setRequestConfiguration: async () => {} },
    systemBars: { keepHidden: async () => {} },
    device: new FakeDevice(),
    permissions: new FakePermissionService(),
    camera: new FakeCameraService(intake.files),
    photoPicker: new FakePhotoPicker(),
    intake,
    imageCanvas: new WebImageCanvas(),
    assets: new WebAssetBundle(),
    http: new FetchHttpClient(),
    imageCodec: new WebImageCodec(),
    gallerySaver: new FakeGallerySaver(),
    banners: new FakeBannerAds(false),
    consent: new FakeConsentService(),
    review: new FakeStoreReview(),
    appInfo: new WebAppInfoService({
      appName: 'Lumora',
      packageName: 'app.lumora',
      version: '1.4.2',
      buildNumber: '31',
    }),
    launcher: new FakeUrlLauncher(),
    shareSheet: new FakeShareSheet(),
    fileShare: new FakeFileShareSheet(),
    ...overrides,
    telemetry,
  };
}

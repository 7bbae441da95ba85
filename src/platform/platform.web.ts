/*
 * Assembles the browser's set of adapters, wiring together those that must share an object. One
 * telemetry object serves both analytics and crash reports, one file store serves the camera, the
 * photo picker and the file share sheet, and one launcher serves the review service. Telemetry and
 * the file store are also put on `window`, where code outside the app's modules can reach them.
 */
import type { Platform } from './index';
import { MemoryTelemetry, WebAnalyticsService, WebCrashReportService } from './analytics.web';
import { WebNetworkService } from './network.web';
import { WebReconnectSignals } from './reconnect.web';
import { CapacitorPreferencesStore } from './preferences.capacitor';
import { WebAdsService } from './ads/ads.web';
import { WebBannerAdService } from './ads/banners.web';
import { WebConsentService } from './ads/consent.web';
import { WebSystemBarsService } from './statusBar.web';
import { WebDeviceService } from './device.web';
import { DeferredWebImageCanvas, WebAssetBundle, WebImageCodec } from './canvas/web';
import { FetchHttpClient } from './http/http.web';
import { createIntakeAdapters } from './intakeAdapters';
import { WebPermissionService } from './permissions.web';
import { WebGallerySaver } from './gallerySaver.web';
import { WebAppInfoService } from './appInfo.web';
import { WebStoreReviewService } from './review.web';
import { WebUrlLauncher } from './launcher.web';
import { WebShareSheet } from './share.web';
import { WebCameraService } from './camera.web';
import { WebPhotoPicker } from './photoPicker.web';
import { WebFileShareSheet } from './fileShare.web';

/** The browser's adapters (also what `npm start` and the end-to-end tests run). */
export function createWebPlatform(): Platform {
  // One instance goes to both services, to `window` and into the result, so all of them see the
  // same records.
  const telemetry = new MemoryTelemetry();
  // The `typeof` test keeps this line from throwing a ReferenceError where no `window` exists. A
  // second call of the factory replaces the global with its own object.
  if (typeof window !== 'undefined') window.__lumoraTelemetry = telemetry;
  // Held in a constant so that the adapters below get the very store that `intake` exposes; a
  // second set would have its own files.
  const intake = createIntakeAdapters(false);
  if (typeof window !== 'undefined') window.__lumoraFiles = intake.files;
  // Created ahead of the object because the review service opens the store listing through it.
  const launcher = new WebUrlLauncher();
  return {
    kind: 'web',
    analytics: new WebAnalyticsService(telemetry),
    crashReports: new WebCrashReportService(telemetry),
    network: new WebNetworkService(),
    reconnect: new WebReconnectSignals(),
    preferences: new CapacitorPreferencesStore(),
    ads: new WebAdsService(),
    systemBars: new WebSystemBarsService(),
    device: new WebDeviceService(),
    permissions: new WebPermissionService(),
    camera: new WebCameraService(intake.files),
    photoPicker: new WebPhotoPicker(intake.files),
    intake,
    imageCanvas: new DeferredWebImageCanvas(),
    assets: new WebAssetBundle(),
    http: new FetchHttpClient(),
    imageCodec: new WebImageCodec(),
    gallerySaver: new WebGallerySaver(),
    banners: new WebBannerAdService(),
    consent: new WebConsentService(),
    review: new WebStoreReviewService(launcher),
    appInfo: new WebAppInfoService(),
    launcher,
    shareSheet: new WebShareSheet(),
    fileShare: new WebFileShareSheet(intake.files),
    telemetry,
  };
}

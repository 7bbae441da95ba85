/*
 * Assembles the full set of adapters for the Android app into one plain object. Nearly all of them
 * are built without arguments and know nothing of each other; the exception is the camera, which
 * works on the file store of the intake adapters. Not every member is a plugin wrapper: the
 * camera, canvas, asset bundle and image codec are the same classes the browser's factory uses,
 * and so is the preferences store. Nothing is cached here, so each call builds a new set with its
 * own intake.
 */
import type { Platform } from './index';
import { NativeAnalyticsService, NativeCrashReportService } from './analytics.native';
import { NativeNetworkService } from './network.native';
import { NativeReconnectSignals } from './reconnect.native';
import { CapacitorPreferencesStore } from './preferences.capacitor';
import { NativeAdsService } from './ads/ads.native';
import { NativeBannerAdService } from './ads/banners.native';
import { NativeConsentService } from './ads/consent.native';
import { NativeSystemBarsService } from './statusBar.native';
import { NativeDeviceService } from './device.native';
import { NativeBackButtonService } from './backButton.native';
import { DeferredWebImageCanvas, WebAssetBundle, WebImageCodec } from './canvas/web';
import { NativeHttpClient } from './http/http.native';
import { createIntakeAdapters } from './intakeAdapters';
import { MlKitFaceDetectorFactory } from './faceDetection/faceDetector.native';
import { NativePermissionService } from './permissions.native';
import { NativeGallerySaver } from './gallerySaver.native';
import { NativeAppInfoService } from './appInfo.native';
import { NativeStoreReviewService } from './review.native';
import { NativeUrlLauncher } from './launcher.native';
import { NativeShareSheet } from './share.native';
import { WebCameraService } from './camera.web';
import { NativePhotoPicker } from './photoPicker.native';
import { NativeFileShareSheet } from './fileShare.native';

/** The adapters inside the Android app: its plugins, and the web view's canvas and camera. */
export function createNativePlatform(): Platform {
  // Built before the object because the camera needs `intake.files`, and that must be the same
  // store the platform exposes as `intake`. The browser's factory passes false and no face
  // detector.
  const intake = createIntakeAdapters(true, new MlKitFaceDetectorFactory());
  // The constructors run in the order written, and one that throws leaves the caller with no
  // platform at all. Unlike in the browser's set, the photo picker and the file share sheet take
  // no file store.
  return {
    kind: 'native',
    analytics: new NativeAnalyticsService(),
    crashReports: new NativeCrashReportService(),
    network: new NativeNetworkService(),
    reconnect: new NativeReconnectSignals(),
    preferences: new CapacitorPreferencesStore(),
    ads: new NativeAdsService(),
    systemBars: new NativeSystemBarsService(),
    device: new NativeDeviceService(),
    permissions: new NativePermissionService(),
    camera: new WebCameraService(intake.files),
    photoPicker: new NativePhotoPicker(),
    backButton: new NativeBackButtonService(),
    intake,
    imageCanvas: new DeferredWebImageCanvas(),
    assets: new WebAssetBundle(),
    http: new NativeHttpClient(),
    imageCodec: new WebImageCodec(),
    gallerySaver: new NativeGallerySaver(),
    banners: new NativeBannerAdService(),
    consent: new NativeConsentService(),
    review: new NativeStoreReviewService(),
    appInfo: new NativeAppInfoService(),
    launcher: new NativeUrlLauncher(),
    shareSheet: new NativeShareSheet(),
    fileShare: new NativeFileShareSheet(),
  };
}

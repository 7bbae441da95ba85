import { Capacitor } from '@capacitor/core';
import type { AnalyticsService, CrashReportService } from './analytics';
import { MemoryTelemetry, WebAnalyticsService, WebCrashReportService } from './analytics.web';
import { NativeAnalyticsService, NativeCrashReportService } from './analytics.native';
import type { NetworkService } from './network';
import { NativeNetworkService } from './network.native';
import { WebNetworkService } from './network.web';
import type { ReconnectSignals } from './reconnect';
import { NativeReconnectSignals } from './reconnect.native';
import { WebReconnectSignals } from './reconnect.web';
import type { PreferencesStore } from './preferences';
import { CapacitorPreferencesStore } from './preferences.capacitor';
import {
  type AdsService,
  NativeAdsService,
  WebAdsService,
  type BannerAdService,
  NativeBannerAdService,
  WebBannerAdService,
  type ConsentService,
  NativeConsentService,
  WebConsentService,
} from './ads';
import type { SystemBarsService } from './statusBar';
import { NativeSystemBarsService } from './statusBar.native';
import { WebSystemBarsService } from './statusBar.web';
import type { DeviceService } from './device';
import { NativeDeviceService } from './device.native';
import { WebDeviceService } from './device.web';
import type { BackButtonService } from './backButton';
import { NativeBackButtonService } from './backButton.native';
import type { AssetBundle, ImageCanvas, ImageCodec } from './canvas';
import { WebAssetBundle, WebImageCanvas, WebImageCodec } from './canvas/web';
import { type HttpClient, FetchHttpClient, NativeHttpClient } from './http';
import { createIntakeAdapters, type IntakeAdapters } from './intakeAdapters';
import type { PermissionService } from './permissions';
import { NativePermissionService } from './permissions.native';
import { WebPermissionService } from './permissions.web';
import type { GallerySaver } from './gallerySaver';
import { NativeGallerySaver } from './gallerySaver.native';
import { WebGallerySaver } from './gallerySaver.web';
import type { AppInfoService } from './appInfo';
import { NativeAppInfoService } from './appInfo.native';
import { WebAppInfoService } from './appInfo.web';
import type { StoreReviewService } from './review';
import { NativeStoreReviewService } from './review.native';
import { WebStoreReviewService } from './review.web';
import type { UrlLauncher } from './launcher';
import { NativeUrlLauncher } from './launcher.native';
import { WebUrlLauncher } from './launcher.web';
import type { ShareSheet } from './share';
import { NativeShareSheet } from './share.native';
import { WebShareSheet } from './share.web';
import type { CameraService } from './camera';
import { WebCameraService } from './camera.web';
import type { PhotoPicker } from './photoPicker';
import { NativePhotoPicker } from './photoPicker.native';
import { WebPhotoPicker } from './photoPicker.web';
import type { FileShareSheet } from './fileShare';
import { NativeFileShareSheet } from './fileShare.native';
import { WebFileShareSheet } from './fileShare.web';

/** Every platform facility the app uses, picked once at start-up. */
export interface Platform {
  readonly kind: 'native' | 'web';
  readonly analytics: AnalyticsService;
  readonly crashReports: CrashReportService;
  readonly network: NetworkService;
  /** When a step that needed the connection may be tried again (online, app resumed). */
  readonly reconnect: ReconnectSignals;
  /** The key-value store of the settings (local storage in a browser). */
  readonly preferences: PreferencesStore;
  readonly ads: AdsService;
  readonly systemBars: SystemBarsService;
  readonly device: DeviceService;
  /** Runtime permissions, the SDK level and the app's settings page. */
  readonly permissions: PermissionService;
  /** The cameras, on getUserMedia in the web view as in a browser. */
  readonly camera: CameraService;
  /** The gallery's photo picker. */
  readonly photoPicker: PhotoPicker;
  /** The app's files, the face detector and the crop view of the photo intake. */
  readonly intake: IntakeAdapters;
  /** The drawing canvas of the result pictures (Canvas 2D of the web view on Android too). */
  readonly imageCanvas: ImageCanvas;
  /** The app's bundled pictures. */
  readonly assets: AssetBundle;
  /** HTTP for the prediction service (the native HTTP layer on Android). */
  readonly http: HttpClient;
  /** Decoding and JPEG encoding of photos to upload. */
  readonly imageCodec: ImageCodec;
  /** The photo gallery result pictures are saved to (a file download in a browser). */
  readonly gallerySaver: GallerySaver;
  /** Banner ads (none in a browser). */
  readonly banners: BannerAdService;
  /** The ads service's consent form. */
  readonly consent: ConsentService;
  /** The store's in-app review prompt. */
  readonly review: StoreReviewService;
  /** The app's own name, version and build number. */
  readonly appInfo: AppInfoService;
  /** Opens web, mail and store addresses in other applications. */
  readonly launcher: UrlLauncher;
  /** The share sheet (the Web Share API or the clipboard in a browser). */
  readonly shareSheet: ShareSheet;
  /** The share sheet for one of the app's files (a download where a browser cannot share it). */
  readonly fileShare: FileShareSheet;
  /** Android's back button; a browser's back button goes through its history instead. */
  readonly backButton?: BackButtonService;
  /** What the web forms of analytics and crash reports received (web only). */
  readonly telemetry?: MemoryTelemetry;
}

declare global {
  interface Window {
    /** The web telemetry sink, read by end-to-end tests. */
    __lumoraTelemetry?: MemoryTelemetry;
    /** The web file store, whose live display addresses end-to-end tests count. */
    __lumoraFiles?: Pick<IntakeAdapters['files'], 'liveDisplayUrls'>;
  }
}

function createNativePlatform(): Platform {
  const intake = createIntakeAdapters(true);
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
    imageCanvas: new WebImageCanvas(),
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

function createWebPlatform(): Platform {
  const telemetry = new MemoryTelemetry();
  if (typeof window !== 'undefined') window.__lumoraTelemetry = telemetry;
  const intake = createIntakeAdapters(false);
  if (typeof window !== 'undefined') window.__lumoraFiles = intake.files;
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
    imageCanvas: new WebImageCanvas(),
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

/** The native adapters inside the Android app, the browser ones everywhere else. */
export function createPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
}

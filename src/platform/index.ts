import { Capacitor } from '@capacitor/core';
import { createWebPlatform } from './platform.web';
import type { AnalyticsService, CrashReportService } from './analytics';
import type { NetworkService } from './network';
import type { ReconnectSignals } from './reconnect';
import type { PreferencesStore } from './preferences';
import type { SystemBarsService } from './statusBar';
import type { DeviceService } from './device';
import type { BackButtonService } from './backButton';
import type { AssetBundle, ImageCanvas, ImageCodec } from './canvas';
import type { PermissionService } from './permissions';
import type { GallerySaver } from './gallerySaver';
import type { AppInfoService } from './appInfo';
import type { StoreReviewService } from './review';
import type { UrlLauncher } from './launcher';
import type { ShareSheet } from './share';
import type { CameraService } from './camera';
import type { PhotoPicker } from './photoPicker';
import type { FileShareSheet } from './fileShare';
import type { AdsService, BannerAdService, ConsentService } from './ads';
import type { HttpClient } from './http';
import type { IntakeAdapters } from './intakeAdapters';
import type { MemoryTelemetry } from './analytics.web';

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

/**
 * The native adapters inside the Android app, the browser ones everywhere else. The Android
 * forms load only there, so the browser's first bundle carries none of their plugins.
 */
export async function createPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./platform.native');
    return createNativePlatform();
  }
  return createWebPlatform();
}

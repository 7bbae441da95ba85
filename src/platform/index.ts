import { Capacitor } from '@capacitor/core';
import type { AnalyticsService, CrashReportService } from './analytics';
import { MemoryTelemetry, WebAnalyticsService, WebCrashReportService } from './analytics.web';
import { NativeAnalyticsService, NativeCrashReportService } from './analytics.native';
import type { NetworkService } from './network';
import { NativeNetworkService } from './network.native';
import { WebNetworkService } from './network.web';

/** Every platform facility the app uses, picked once at start-up. */
export interface Platform {
  readonly kind: 'native' | 'web';
  readonly analytics: AnalyticsService;
  readonly crashReports: CrashReportService;
  readonly network: NetworkService;
  /** What the web forms of analytics and crash reports received (web only). */
  readonly telemetry?: MemoryTelemetry;
}

declare global {
  interface Window {
    /** The web telemetry sink, read by end-to-end tests. */
    __lumoraTelemetry?: MemoryTelemetry;
  }
}

function createNativePlatform(): Platform {
  return {
    kind: 'native',
    analytics: new NativeAnalyticsService(),
    crashReports: new NativeCrashReportService(),
    network: new NativeNetworkService(),
  };
}

function createWebPlatform(): Platform {
  const telemetry = new MemoryTelemetry();
  if (typeof window !== 'undefined') window.__lumoraTelemetry = telemetry;
  return {
    kind: 'web',
    analytics: new WebAnalyticsService(telemetry),
    crashReports: new WebCrashReportService(telemetry),
    network: new WebNetworkService(),
    telemetry,
  };
}

/** The native adapters inside the Android app, the browser ones everywhere else. */
export function createPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
}

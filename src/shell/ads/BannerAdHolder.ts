import type {
  AdValuePrecision,
  BannerAdListener,
  BannerAdService,
  BannerEdge,
  BannerPaidValue,
  BannerSize,
  PlatformBanner,
} from '../../platform/ads';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { AnalyticsEvents, AnalyticsParamKeys, truncateForAnalytics } from '../analytics/eventNames';
import type { AppConfig } from '../config/AppConfig';
import type { AdRequestGate } from '../consent/AdRequestGate';

/** What a holder reads of its screen, at the moment it needs it. */
export interface BannerScreenContext {
  /** The screen's width in CSS pixels. */
  readonly width: () => number;
  readonly isMounted: () => boolean;
  readonly analytics: AnalyticsLogger;
}

export interface BannerAdServices {
  readonly banners: BannerAdService;
  readonly config: Pick<AppConfig, 'bannerAdAndroidUnitId'>;
  readonly gate: AdRequestGate;
}

/** "valueMicros" as a decimal number with a fractional part: 1500 reads 1500.0. */
export function formatValueMicros(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "precisionType": "PrecisionType." and the precision's name. */
export function formatPrecision(precision: AdValuePrecision): string {
  return `PrecisionType.${precision}`;
}

export function paidEventParams(value: BannerPaidValue): Record<string, string> {
  return {
    [AnalyticsParamKeys.valueMicros]: formatValueMicros(value.valueMicros),
    [AnalyticsParamKeys.precisionType]: formatPrecision(value.precision),
    [AnalyticsParamKeys.currencyCode]: value.currencyCode,
  };
}

/**
 * One screen's banner ad: loads a banner as wide as the screen, reports its life to analytics
 * and disposes it with the screen. A banner is requested only once the consent flow has allowed
 * ads (a refusal holds it until a later run allows them), and never where the platform shows none.
 */
export class BannerAdHolder {
  bannerAd: PlatformBanner | undefined;
  isLoaded = false;
  adSize: BannerSize | undefined;
  private disposed = false;
  /** Ends the wait for consent when the screen goes. */
  private readonly gone = new AbortController();
  private visible = false;
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private readonly services: BannerAdServices,
    readonly context: BannerScreenContext,
    readonly maxHeight = 0,
    readonly edge: BannerEdge = 'bottom',
    /** How far the banner sits from its edge: the room the screen keeps below its strip. */
    readonly offset = 0,
  ) {}

  /** Loads a banner; `onLoaded` receives its size once it has loaded. */
  async load(onLoaded: (size: BannerSize) => void): Promise<void> {
    if (this.bannerAd) {
      const old = this.bannerAd;
      this.bannerAd = undefined;
      this.setLoaded(false, undefined);
      await old.dispose();
    }
    const { banners, gate } = this.services;
    if (!banners.showsBanners || this.disposed) return;
    // Held until ads are allowed: a later consent run (back online, app resumed) may allow them.
    if (!(await gate.whenAllowed(this.gone.signal)) || this.disposed) return;
    const banner = banners.createBanner(
      {
        adUnitId: this.services.config.bannerAdAndroidUnitId,
        width: Math.trunc(this.viewWidth()),
        maxHeight: this.maxHeight,
        edge: this.edge,
        offset: this.offset,
      },
      this.listenerFor(() => banner, onLoaded),
    );
    this.bannerAd = banner;
    await banner.setVisible(this.visible);
    await banner.load();
  }

  viewWidth(): number {
    return this.context.width();
  }

  /** Shows the banner's view while its screen is on top and uncovered; hides it otherwise. */
  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    if (this.bannerAd && !this.disposed) void this.bannerAd.setVisible(visible);
  }

  dispose(): void {
    this.disposed = true;
    this.gone.abort();
    this.changeListeners.clear();
    const banner = this.bannerAd;
    if (banner) void banner.dispose();
  }

  /** Follows `isLoaded` and `adSize`; returns the function that stops. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private setLoaded(loaded: boolean, size: BannerSize | undefined): void {
    this.isLoaded = loaded;
    this.adSize = size;
    for (const listener of [...this.changeListeners]) listener();
  }

  private listenerFor(
    current: () => PlatformBanner,
    onLoaded: (size: BannerSize) => void,
  ): BannerAdListener {
    const live = () => !this.disposed && this.bannerAd === current();
    const log = (name: string, params?: Record<string, string>) => {
      if (live()) void this.context.analytics.logEvent(name, params);
    };
    return {
      onLoaded: () => {
        const banner = current();
        void banner.loadedSize().then((size) => {
          if (!size || !live()) return;
          this.setLoaded(true, size);
          onLoaded(size);
          if (this.context.isMounted())
            void this.context.analytics.logEvent(AnalyticsEvents.bannerAdLoaded);
        });
      },
      onFailedToLoad: (error) => {
        if (!live()) return;
        const banner = current();
        this.bannerAd = undefined;
        void banner.dispose();
        if (this.context.isMounted()) {
          void this.context.analytics.logEvent(AnalyticsEvents.bannerAdLoadFailed, {
            [AnalyticsParamKeys.loadError]: truncateForAnalytics(error.message),
          });
        }
      },
      onOpened: () => log(AnalyticsEvents.bannerAdOpened),
      onWillDismissScreen: () => log(AnalyticsEvents.bannerAdWillDismissScreen),
      onClosed: () => log(AnalyticsEvents.bannerAdClosed),
      onImpression: () => log(AnalyticsEvents.bannerAdImpression),
      onClicked: () => log(AnalyticsEvents.bannerAdClicked),
      onPaid: (value) => log(AnalyticsEvents.bannerOnPaidEvent, paidEventParams(value)),
      onAppEvent: () => log(AnalyticsEvents.bannerAdAppEvent),
    };
  }
}

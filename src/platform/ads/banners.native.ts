import {
  AdMob,
  AdValuePrecision as PluginPrecision,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobBannerSize,
  type AdMobError,
  type AdMobRevenueData,
} from '@capacitor-community/admob';
import type {
  AdValuePrecision,
  BannerAdListener,
  BannerAdRequest,
  BannerAdService,
  BannerSize,
  PlatformBanner,
} from './banners';

const PRECISIONS: Record<PluginPrecision, AdValuePrecision> = {
  [PluginPrecision.Unknown]: 'unknown',
  [PluginPrecision.Estimated]: 'estimated',
  [PluginPrecision.PublisherProvided]: 'publisherProvided',
  [PluginPrecision.Precise]: 'precise',
};

/**
 * The plugin keeps a single banner view over the web view, and its events name no banner. The
 * slot gives that view to one banner at a time (the last one to load or to be shown again),
 * routes the events to it and runs the plugin's calls one after the other, so a removal and the
 * next banner's request never interleave.
 */
class BannerSlot {
  owner: NativeBanner | undefined;
  private chain: Promise<void> = Promise.resolve();
  private listening = false;

  run(step: () => Promise<void>): Promise<void> {
    const next = this.chain.then(step);
    this.chain = next.catch(() => undefined);
    return next;
  }

  /** Gives the view to `banner`: the previous owner's banner is removed, a new one requested. */
  async takeOver(banner: NativeBanner): Promise<void> {
    this.listen();
    if (this.owner && this.owner !== banner) {
      await AdMob.removeBanner();
    }
    this.owner = banner;
    banner.size = undefined;
    await AdMob.showBanner({
      adId: banner.request.adUnitId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position:
        banner.request.edge === 'top'
          ? BannerAdPosition.TOP_CENTER
          : BannerAdPosition.BOTTOM_CENTER,
      margin: banner.request.offset,
    });
    if (banner.disposed) {
      await this.release(banner);
    } else if (!banner.visible) {
      await AdMob.hideBanner();
    }
  }

  async release(banner: NativeBanner): Promise<void> {
    if (this.owner !== banner) return;
    this.owner = undefined;
    await AdMob.removeBanner();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const route = (deliver: (banner: NativeBanner) => void) => () => {
      const banner = this.owner;
      if (banner && !banner.disposed) deliver(banner);
    };
    void AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size: AdMobBannerSize) => {
      const banner = this.owner;
      if (banner && size.height > 0) banner.size = { width: size.width, height: size.height };
    });
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
      const banner = this.owner;
      if (!banner) return;
      if (banner.disposed || !banner.visible) {
        void this.run(() => (banner.disposed ? this.release(banner) : AdMob.hideBanner()));
      }
      if (!banner.disposed) banner.listener.onLoaded();
    });
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => {
      const banner = this.owner;
      if (!banner) return;
      // The plugin has already destroyed the failed view.
      this.owner = undefined;
      banner.failed = true;
      if (!banner.disposed) {
        banner.listener.onFailedToLoad({ code: error.code, message: error.message ?? '' });
      }
    });
    void AdMob.addListener(
      BannerAdPluginEvents.Opened,
      route((b) => b.listener.onOpened()),
    );
    void AdMob.addListener(
      BannerAdPluginEvents.Closed,
      route((b) => b.listener.onClosed()),
    );
    void AdMob.addListener(
      BannerAdPluginEvents.AdImpression,
      route((b) => b.listener.onImpression()),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdPaid, (data: AdMobRevenueData) => {
      const banner = this.owner;
      if (!banner || banner.disposed) return;
      banner.listener.onPaid({
        valueMicros: data.valueMicros,
        precision: PRECISIONS[data.precision] ?? 'unknown',
        currencyCode: data.currencyCode,
      });
    });
  }
}

class NativeBanner implements PlatformBanner {
  visible = false;
  disposed = false;
  failed = false;
  size: BannerSize | undefined;
  private requested = false;

  constructor(
    private readonly slot: BannerSlot,
    readonly request: BannerAdRequest,
    readonly listener: BannerAdListener,
  ) {}

  load(): Promise<void> {
    this.requested = true;
    return this.slot.run(async () => {
      if (!this.disposed) await this.slot.takeOver(this);
    });
  }

  async loadedSize(): Promise<BannerSize | undefined> {
    return this.size;
  }

  setVisible(visible: boolean): Promise<void> {
    this.visible = visible;
    return this.slot.run(async () => {
      if (this.disposed || this.failed || !this.requested) return;
      if (this.slot.owner === this) {
        await (this.visible ? AdMob.resumeBanner() : AdMob.hideBanner());
      } else if (this.visible) {
        // Another screen's banner took the view meanwhile: this one asks for a banner again.
        await this.slot.takeOver(this);
      }
    });
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return this.slot.run(() => this.slot.release(this));
  }
}

/**
 * Banners on Android. The plugin sizes its adaptive banner to the full screen width in the
 * current orientation; it has no inline size with a height limit, so `maxHeight` is not passed
 * on (its banners stay well under a fifth of the screen).
 */
export class NativeBannerAdService implements BannerAdService {
  readonly showsBanners = true;
  private readonly slot = new BannerSlot();

  createBanner(request: BannerAdRequest, listener: BannerAdListener): PlatformBanner {
    return new NativeBanner(this.slot, request, listener);
  }
}

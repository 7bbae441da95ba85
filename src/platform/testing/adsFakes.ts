import type {
  BannerAdListener,
  BannerAdRequest,
  BannerAdService,
  BannerSize,
  PlatformBanner,
  ConsentForm,
  ConsentFormError,
  ConsentService,
  ConsentStatus,
} from '../ads';

/** One banner of the fake service: what it was asked, and whether its view is on screen. */
export class FakeBanner implements PlatformBanner {
  loading = false;
  loaded = false;
  visible = false;
  disposed = false;
  size: BannerSize | undefined;
  readonly calls: string[] = [];

  constructor(
    readonly request: BannerAdRequest,
    readonly listener: BannerAdListener,
  ) {}

  /** True when the banner's view would be drawn: loaded, shown and not disposed. */
  get onScreen(): boolean {
    return this.loaded && this.visible && !this.disposed;
  }

  async load(): Promise<void> {
    this.calls.push('load');
    this.loading = true;
  }

  async loadedSize(): Promise<BannerSize | undefined> {
    return this.size;
  }

  async setVisible(visible: boolean): Promise<void> {
    this.calls.push(visible ? 'show' : 'hide');
    this.visible = visible;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }

  /** The service has loaded the banner with `size` (none: it reports no size). */
  finishLoading(size: BannerSize | null = { width: 412, height: 50 }): void {
    this.loading = false;
    this.loaded = true;
    this.size = size ?? undefined;
    this.listener.onLoaded();
  }

  failLoading(message: string, code = 3): void {
    this.loading = false;
    this.listener.onFailedToLoad({ code, message });
  }
}

/** A banner service that shows banners and hands each one it makes to the test. */
export class FakeBannerAds implements BannerAdService {
  readonly banners: FakeBanner[] = [];
  constructor(readonly showsBanners = true) {}

  createBanner(request: BannerAdRequest, listener: BannerAdListener): PlatformBanner {
    const banner = new FakeBanner(request, listener);
    this.banners.push(banner);
    return banner;
  }

  get last(): FakeBanner | undefined {
    return this.banners.at(-1);
  }
}

export interface FakeConsentScript {
  /** The update's failure; none: it succeeds. */
  updateError?: ConsentFormError;
  /** Thrown by the update call itself, before it returns a promise. */
  updateThrows?: Error;
  formAvailable?: boolean;
  loadError?: ConsentFormError;
  /** The status before the form, and after it. */
  statusBefore?: ConsentStatus;
  statusAfter?: ConsentStatus;
  dismissError?: ConsentFormError;
  canRequestAdsBefore?: boolean;
  canRequestAdsAfter?: boolean;
}

/** A consent service following a script; it records the calls it took. */
export class FakeConsentService implements ConsentService {
  readonly calls: string[] = [];
  private shown = false;

  constructor(private readonly script: FakeConsentScript = {}) {}

  requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('update');
    if (this.script.updateThrows) throw this.script.updateThrows;
    return this.script.updateError ? Promise.reject(this.script.updateError) : Promise.resolve();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('available');
    return this.script.formAvailable ?? false;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('load');
    if (this.script.loadError) throw this.script.loadError;
    return {
      show: async () => {
        this.calls.push('show');
        this.shown = true;
        return this.script.dismissError;
      },
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.calls.push('status');
    return (this.shown ? this.script.statusAfter : this.script.statusBefore) ?? 'unknown';
  }

  async canRequestAds(): Promise<boolean> {
    return (this.shown ? this.script.canRequestAdsAfter : this.script.canRequestAdsBefore) ?? false;
  }
}

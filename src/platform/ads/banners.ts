/** A banner's size in CSS pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export type AdValuePrecision = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

/** What a banner earned, as the ads service reports it. */
export interface BannerPaidValue {
  readonly valueMicros: number;
  readonly precision: AdValuePrecision;
  readonly currencyCode: string;
}

export interface BannerLoadError {
  readonly code: number;
  readonly message: string;
}

/** The life of one banner, as the ads service reports it. */
export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: BannerLoadError): void;
  onOpened(): void;
  onWillDismissScreen(): void;
  onClosed(): void;
  onImpression(): void;
  onClicked(): void;
  onPaid(value: BannerPaidValue): void;
  onAppEvent(name: string, data: string): void;
}

/** Which screen edge the banner sits at. */
export type BannerEdge = 'top' | 'bottom';

export interface BannerAdRequest {
  readonly adUnitId: string;
  /** The banner's width, whole CSS pixels. */
  readonly width: number;
  /** Upper bound of the banner's height; 0 asks for the size of the current orientation. */
  readonly maxHeight: number;
  readonly edge: BannerEdge;
  /** How far the banner sits from its edge, in CSS pixels (the room a toolbar takes, say). */
  readonly offset: number;
}

/**
 * One banner of the ads service. Its view is the platform's own, drawn over the web view at the
 * requested edge; the page reserves the room under it.
 */
export interface PlatformBanner {
  /** Starts loading; resolves when the request has been handed to the service. */
  load(): Promise<void>;
  /** The loaded banner's real size; undefined when it reports none. */
  loadedSize(): Promise<BannerSize | undefined>;
  /** Shows or hides the banner's view without unloading it. */
  setVisible(visible: boolean): Promise<void>;
  /** Removes the banner for good; it never shows after this. */
  dispose(): Promise<void>;
}

/** The banners of the mobile-ads service. */
export interface BannerAdService {
  /** False where no banner can show (a browser): holders then never load. */
  readonly showsBanners: boolean;
  createBanner(request: BannerAdRequest, listener: BannerAdListener): PlatformBanner;
}

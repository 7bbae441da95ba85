/** Why a banner left the screen. */
export type BannerClosedReason = 'dismiss' | 'hide' | 'remove';

export interface BannerHandle {
  /** Resolves once the banner has left the screen. */
  readonly closed: Promise<BannerClosedReason>;
  /** Takes this banner away: hides it while it is on screen, drops it while it waits. */
  hide(): void;
}

interface QueuedBanner<Banner> {
  readonly key: number;
  readonly banner: Banner;
  readonly close: (reason: BannerClosedReason) => void;
}

/** What the view shows: the banner on screen, and whether it is sliding away. */
export interface MessengerSnapshot<Banner> {
  readonly current?: { readonly key: number; readonly banner: Banner };
  readonly hiding: boolean;
}

/**
 * The app's root message messenger: a queue of top banners that shows at most one at a time.
 * A banner stays until it is hidden; the next one appears once the hidden one has slid away.
 */
export class RootMessenger<Banner> {
  private queue: QueuedBanner<Banner>[] = [];
  private hiding = false;
  private hideReason: BannerClosedReason = 'hide';
  private nextKey = 1;
  private snapshotValue: MessengerSnapshot<Banner> = { hiding: false };
  private readonly listeners = new Set<() => void>();

  showBanner(banner: Banner): BannerHandle {
    let close!: (reason: BannerClosedReason) => void;
    const closed = new Promise<BannerClosedReason>((resolve) => {
      close = resolve;
    });
    const entry: QueuedBanner<Banner> = { key: this.nextKey++, banner, close: (r) => close(r) };
    this.queue = [...this.queue, entry];
    this.changed();
    return { closed, hide: () => this.hideBanner(entry) };
  }

  private hideBanner(entry: QueuedBanner<Banner>): void {
    if (this.queue[0] === entry) {
      this.hideCurrentBanner();
    } else if (this.queue.includes(entry)) {
      this.queue = this.queue.filter((queued) => queued !== entry);
      entry.close('remove');
      this.changed();
    }
  }

  /** Starts sliding the banner on screen away. */
  hideCurrentBanner(reason: BannerClosedReason = 'hide'): void {
    if (this.queue.length === 0 || this.hiding) return;
    this.hiding = true;
    this.hideReason = reason;
    this.changed();
  }

  /** Drops every queued banner except the one on screen. */
  clearQueuedBanners(): void {
    const [current, ...queued] = this.queue;
    if (queued.length === 0) return;
    for (const banner of queued) banner.close('remove');
    this.queue = current ? [current] : [];
    this.changed();
  }

  /** Called by the view when the hidden banner has slid away. */
  bannerHidden(): void {
    if (!this.hiding) return;
    const [gone, ...rest] = this.queue;
    this.queue = rest;
    this.hiding = false;
    gone?.close(this.hideReason);
    this.changed();
  }

  get snapshot(): MessengerSnapshot<Banner> {
    return this.snapshotValue;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    const current = this.queue[0];
    this.snapshotValue = {
      current: current && { key: current.key, banner: current.banner },
      hiding: this.hiding,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The key through which the message banner reaches the root messenger; unset without one. */
export interface MessengerKey<Banner> {
  current: RootMessenger<Banner> | undefined;
}

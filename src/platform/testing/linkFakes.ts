import type { UrlLauncher } from '../launcher';
import type { StoreReviewService } from '../review';
import type { FileShareSheet } from '../fileShare';
import type { ShareContent, ShareOrigin, ShareOutcome, ShareSheet } from '../share';

/** A review service whose availability a test sets; it counts the requests. */
export class FakeStoreReview implements StoreReviewService {
  requests = 0;
  /** The store identifiers the requests named. */
  readonly storeIds: string[] = [];
  constructor(
    public available = true,
    /** A store that refuses the request rejects with this. */
    public failure?: Error,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(appStoreId: string): Promise<void> {
    this.requests += 1;
    this.storeIds.push(appStoreId);
    if (this.failure) throw this.failure;
  }
}

/** A launcher that records every address and opens those its rule accepts (all, by default). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(public opens: (url: string) => boolean = () => true) {}

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.opens(url);
  }
}

/** A share sheet that records what it was given and ends as the test says. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  constructor(public outcome: ShareOutcome | Error = 'shared') {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/** A file share sheet that records the files it was given and ends as the test says. */
export class FakeFileShareSheet implements FileShareSheet {
  readonly shared: { path: string; origin?: ShareOrigin }[] = [];
  constructor(public outcome: ShareOutcome | 'downloaded' | Error = 'shared') {}

  async shareFile(path: string, origin?: ShareOrigin): Promise<ShareOutcome | 'downloaded'> {
    this.shared.push(origin ? { path, origin } : { path });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

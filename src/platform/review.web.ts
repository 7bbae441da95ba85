import type { UrlLauncher } from './launcher';
import type { StoreReviewService } from './review';
import { webStoreListing } from './storeListing';

/**
 * A browser has no in-app review: asking for one opens the app's web listing in the store, in
 * a new tab, where the user can leave the review.
 */
export class WebStoreReviewService implements StoreReviewService {
  constructor(private readonly launcher: UrlLauncher) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(appStoreId: string): Promise<void> {
    await this.launcher.openExternal(webStoreListing(appStoreId));
  }
}

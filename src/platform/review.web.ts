import type { StoreReviewService } from './review';

/** A browser has no in-app review; the store listing opens in a new tab instead. */
export class WebStoreReviewService implements StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReviewService } from './review';

/**
 * The store's review prompt on Android. The plugin offers no availability query: the store
 * itself keeps a quota and ignores requests beyond it, so a request is always allowed.
 */
export class NativeStoreReviewService implements StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  // The in-app review knows its own app: the store identifier is not needed.
  async requestReview(): Promise<void> {
    await InAppReview.requestReview();
  }
}

/** The store's in-app review prompt. */
export interface StoreReviewService {
  /** Whether a review can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the store to show its review prompt; the store decides whether it appears.
   * `appStoreId` names the app for a store that cannot tell it by itself (a browser's).
   */
  requestReview(appStoreId: string): Promise<void>;
}

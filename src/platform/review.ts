/** The store's in-app review prompt. */
export interface StoreReviewService {
  /** Whether an in-app review can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}

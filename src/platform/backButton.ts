/** Android's back button. */
export interface BackButtonService {
  /** Calls `handler` on every press, in place of the web view's own handling. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app. */
  exitApp(): void;
}

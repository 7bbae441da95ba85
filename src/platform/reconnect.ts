/**
 * Moments after which a step that failed for want of a connection is worth trying again: the
 * device came online, or the app came back to the foreground.
 */
export interface ReconnectSignals {
  /** Calls `listener` at each such moment until the returned function is called. */
  subscribe(listener: () => void): () => void;
}

/*
 * Turns two browser events into one callback, each subscription removing only its own handlers.
 */
import type { ReconnectSignals } from './reconnect';

/** A browser: its "online" event, and the page becoming visible again. */
export class WebReconnectSignals implements ReconnectSignals {
  constructor(
    private readonly view: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
    private readonly page: Pick<Document, 'addEventListener' | 'removeEventListener'> &
      Pick<Document, 'visibilityState'> = document,
  ) {}

  subscribe(listener: () => void): () => void {
    // A new function per subscription: the same listener subscribed twice is registered twice, and
    // ending one leaves the other.
    const online = () => listener();
    const visible = () => {
      // The event fires on hiding too.
      if (this.page.visibilityState === 'visible') listener();
    };
    this.view.addEventListener('online', online);
    this.page.addEventListener('visibilitychange', visible);
    return () => {
      this.view.removeEventListener('online', online);
      this.page.removeEventListener('visibilitychange', visible);
    };
  }
}

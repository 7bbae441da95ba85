/*
 * Turns two Capacitor events into one callback, with listener handles kept per subscription.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ReconnectSignals } from './reconnect';

/** Android: the network plugin's change to connected, and the app's resume. */
export class NativeReconnectSignals implements ReconnectSignals {
  subscribe(listener: () => void): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      Network.addListener('networkStatusChange', (status) => {
        if (status.connected) listener();
      }),
      App.addListener('resume', listener),
    ];
    return () => {
      // Handles arrive as promises, so unsubscribing early still removes each listener once it is
      // registered; a failure here is swallowed.
      for (const handle of handles) void handle.then((made) => made.remove()).catch(() => {});
    };
  }
}

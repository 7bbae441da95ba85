/*
 * Connects the back button to a handler through a listener that is registered asynchronously.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonService } from './backButton';

export class NativeBackButtonService implements BackButtonService {
  onBackButton(handler: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('backButton', () => handler()).then((h) => {
      handle = h;
      // If the stop function ran before registration finished, it had no handle to remove, so the
      // listener is removed here.
      if (stopped) void h.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    void App.exitApp().catch(() => undefined);
  }
}

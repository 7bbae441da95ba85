import { App } from '@capacitor/app';
import { SystemBars } from '@capacitor/core';
import type { SystemBarsService } from './statusBar';

/** Android's bars through the system-bars plugin of the Capacitor core. */
export class NativeSystemBarsService implements SystemBarsService {
  private listening = false;

  async keepHidden(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      // A failed hide on resume leaves the bars shown; nothing else depends on it.
      await App.addListener('resume', () => void this.hide().catch(() => undefined));
    }
    await this.hide();
  }

  private hide(): Promise<void> {
    // Without a bar named, the plugin hides the status and the navigation bar together.
    return SystemBars.hide();
  }
}

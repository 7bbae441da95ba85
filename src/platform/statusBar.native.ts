import { SystemBars } from '@capacitor/core';
import type { SystemBarsService } from './statusBar';

/** Android's bars through the system-bars plugin of the Capacitor core. */
export class NativeSystemBarsService implements SystemBarsService {
  async hideAll(): Promise<void> {
    // Without a bar named, the plugin hides the status and the navigation bar together.
    await SystemBars.hide();
  }
}

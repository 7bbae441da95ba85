import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './launcher';

/** Android: the address goes to the system, which picks the browser, mail or store app. */
export class NativeUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}

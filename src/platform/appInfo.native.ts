import { App } from '@capacitor/app';
import type { AppInfoService, PackageInfo } from './appInfo';

/** The installed app's name, id, version name and version code. */
export class NativeAppInfoService implements AppInfoService {
  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }
}

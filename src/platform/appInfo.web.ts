import { name, version } from '../../package.json';
import type { AppInfoService, PackageInfo } from './appInfo';

/** In a browser the package information is the build's: the project's name and version. */
export class WebAppInfoService implements AppInfoService {
  constructor(
    private readonly info: PackageInfo = {
      appName: 'Lumora',
      packageName: name,
      version,
      buildNumber: '1',
    },
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }
}

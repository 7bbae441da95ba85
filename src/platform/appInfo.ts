/** The app's own name, package name, version and build number. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the app's package information from the platform. */
export interface AppInfoService {
  packageInfo(): Promise<PackageInfo>;
}

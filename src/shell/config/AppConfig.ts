import type { Environment } from './parseEnvironment';

export { parseEnvironment, type Environment } from './parseEnvironment';

/** The configuration keys the program reads, with what each is for. */
export const CONFIG_KEYS = [
  'bannerAdAndroidUnitId',
  'playStoreAppURL',
  'appStoreAppURL',
  'appInformationURL',
  'appStoreId',
  'contactMailId',
  'privacyPolicyUrl',
  'playStoreDevURL',
  'replicateAPIKey',
  'predictionAPIURL',
  'predictionModelVersion',
  'adTestDeviceIds',
  'firebaseApiKey',
  'firebaseProjectId',
  'firebaseStorageBucket',
  'firebaseAppId',
  'firebaseStorageEmulatorHost',
] as const;
export type ConfigKey = (typeof CONFIG_KEYS)[number];

/** Keys whose values are secrets: never printed, shown or put into a report. */
export const SECRET_CONFIG_KEYS: readonly ConfigKey[] = ['replicateAPIKey'];

export class MissingConfigKeyError extends Error {
  constructor(readonly key: string) {
    super(`The configuration holds no value for "${key}"`);
    this.name = 'MissingConfigKeyError';
  }
}

/**
 * Read-only access to the environment configuration loaded at start-up. A value is looked up
 * the first time it is read and kept; reading a key the configuration does not hold throws at
 * that read.
 */
export class AppConfig {
  private environment: Environment = {};
  private readonly cache = new Map<ConfigKey, string>();

  /** Replaces the configuration (done once, at start-up). */
  load(environment: Environment): void {
    this.environment = environment;
    this.cache.clear();
  }

  /** The values of the secret keys that the configuration holds. */
  secretValues(): string[] {
    return SECRET_CONFIG_KEYS.map((key) => this.environment[key]).filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
  }

  read(key: ConfigKey): string {
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const value = this.environment[key];
    if (typeof value !== 'string') throw new MissingConfigKeyError(key);
    this.cache.set(key, value);
    return value;
  }

  get bannerAdAndroidUnitId(): string {
    return this.read('bannerAdAndroidUnitId');
  }
  get playStoreAppURL(): string {
    return this.read('playStoreAppURL');
  }
  get appStoreAppURL(): string {
    return this.read('appStoreAppURL');
  }
  get appInformationURL(): string {
    return this.read('appInformationURL');
  }
  get appStoreId(): string {
    return this.read('appStoreId');
  }
  get contactMailId(): string {
    return this.read('contactMailId');
  }
  get privacyPolicyUrl(): string {
    return this.read('privacyPolicyUrl');
  }
  get playStoreDevURL(): string {
    return this.read('playStoreDevURL');
  }
  get replicateAPIKey(): string {
    return this.read('replicateAPIKey');
  }
  get predictionAPIURL(): string {
    return this.read('predictionAPIURL');
  }
  /** The version of the image model that hairstyle generation asks for. */
  get predictionModelVersion(): string {
    return this.read('predictionModelVersion');
  }
  /** The Firebase web app settings of the remote hairstyle store (not secrets). */
  get firebaseApiKey(): string {
    return this.read('firebaseApiKey');
  }
  get firebaseProjectId(): string {
    return this.read('firebaseProjectId');
  }
  get firebaseStorageBucket(): string {
    return this.read('firebaseStorageBucket');
  }
  get firebaseAppId(): string {
    return this.read('firebaseAppId');
  }
  /** A local storage emulator, "host:port", for tests; absent or empty in a real deployment. */
  get firebaseStorageEmulatorHost(): string | undefined {
    const raw = this.environment.firebaseStorageEmulatorHost;
    return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined;
  }
  /** Ad test-device identifiers: a comma-separated list; empty when the key is absent. */
  get adTestDeviceIds(): string[] {
    const raw = this.environment.adTestDeviceIds;
    if (typeof raw !== 'string') return [];
    return raw
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  }
}

/** The name of the deployer's environment file, served beside the app's bundle. */
export const ENVIRONMENT_FILE = 'app.env';

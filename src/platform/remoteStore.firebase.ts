import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  listAll,
  ref,
  type FirebaseStorage,
} from 'firebase/storage';
import type { RemoteFile, RemoteFileStore } from './remoteStore';

/** The web app settings of the Firebase project that holds the store. */
export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly appId: string;
}

export interface FirebaseStoreOptions {
  /** A local server speaking the storage emulator's protocol, "host:port". */
  readonly emulatorHost?: string;
  /** The name of the Firebase app instance; the default instance when absent. */
  readonly appName?: string;
}

function parseHostPort(hostPort: string): { host: string; port: number } {
  const separator = hostPort.lastIndexOf(':');
  const port = Number(hostPort.slice(separator + 1));
  if (separator <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error('The storage emulator address must have the form host:port');
  }
  return { host: hostPort.slice(0, separator), port };
}

/**
 * Firebase Storage through the Firebase JS SDK (the same on Android and on the web). The app
 * and the storage service are set up on first use, so settings are read only when needed.
 */
export class FirebaseRemoteFileStore implements RemoteFileStore {
  private storage: FirebaseStorage | undefined;

  constructor(
    private readonly settings: () => FirebaseWebSettings,
    private readonly options: FirebaseStoreOptions = {},
  ) {}

  private service(): FirebaseStorage {
    if (this.storage) return this.storage;
    const name = this.options.appName ?? '[DEFAULT]';
    const existing: FirebaseApp | undefined = getApps().find((app) => app.name === name);
    const { apiKey, projectId, storageBucket, appId } = this.settings();
    const app =
      existing ??
      initializeApp({ apiKey, projectId, storageBucket, appId }, this.options.appName ?? undefined);
    const storage = getStorage(app);
    if (this.options.emulatorHost) {
      const { host, port } = parseHostPort(this.options.emulatorHost);
      connectStorageEmulator(storage, host, port);
    }
    this.storage = storage;
    return storage;
  }

  async listFolder(folder: string): Promise<RemoteFile[]> {
    const result = await listAll(ref(this.service(), folder));
    return result.items.map((item) => ({ fullPath: item.fullPath }));
  }

  downloadUrl(file: RemoteFile): Promise<string> {
    return getDownloadURL(ref(this.service(), file.fullPath));
  }
}

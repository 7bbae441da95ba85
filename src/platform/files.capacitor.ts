import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64, encodeBase64 } from '../core/base64';
import { DisplayUrlLedger } from './displayUrls';
import { assertPlainFileName } from './fileNames';
import type { FileStore, StorageDirectory } from './files';

const DIRECTORIES: Readonly<Record<StorageDirectory, Directory>> = {
  documents: Directory.Data,
  temporary: Directory.Cache,
};

/**
 * Files on `@capacitor/filesystem`: documents in the app-private data directory, temporary
 * files in the cache. A path is the address the plugin gave for the written file (a `file://`
 * address on Android, the IndexedDB key in the browser), which it takes back without a
 * directory.
 */
export class CapacitorFileStore implements FileStore {
  /** Object addresses handed out in the browser, freed when unused or when their file goes. */
  private readonly objectUrls = new DisplayUrlLedger();
  /** The paths this store has written and not deleted: the app's own copies. */
  private readonly written = new Set<string>();

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async write(directory: StorageDirectory, name: string, data: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: DIRECTORIES[directory],
      data: encodeBase64(data),
    });
    this.objectUrls.forget(uri);
    this.written.add(uri);
    return uri;
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === 'string') return decodeBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
    this.objectUrls.forget(path);
    this.written.delete(path);
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path })).type === 'file';
    } catch {
      return false;
    }
  }

  async displayUrl(path: string): Promise<string> {
    if (this.native) return Capacitor.convertFileSrc(path);
    return this.objectUrls.acquire(path, async () => {
      const bytes = await this.read(path);
      return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    });
  }

  releaseDisplayUrl(url: string): void {
    this.objectUrls.release(url);
  }

  /** How many object addresses are live (always none inside the Android app). */
  get liveDisplayUrls(): number {
    return this.objectUrls.liveCount;
  }

  isAppFile(path: string): boolean {
    return this.written.has(path);
  }

  /** Deletes the temporary directory's files; its folders (the web view's own) are left. */
  async clearTemporary(): Promise<void> {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
    const deletions = files
      .filter((entry) => entry.type === 'file')
      .map(async (entry) => {
        await Filesystem.deleteFile({ path: entry.name, directory: Directory.Cache });
        this.objectUrls.forget(entry.uri);
        this.written.delete(entry.uri);
      });
    const failed = (await Promise.allSettled(deletions)).find(
      (outcome) => outcome.status === 'rejected',
    );
    if (failed) throw failed.reason;
  }
}

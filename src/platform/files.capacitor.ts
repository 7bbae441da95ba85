import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64, encodeBase64 } from '../core/base64';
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
  /** Object addresses handed out in the browser, freed when their file changes or goes. */
  private readonly objectUrls = new Map<string, string>();

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async write(directory: StorageDirectory, name: string, data: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: DIRECTORIES[directory],
      data: encodeBase64(data),
    });
    this.forgetUrl(uri);
    return uri;
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === 'string') return decodeBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
    this.forgetUrl(path);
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
    const known = this.objectUrls.get(path);
    if (known) return known;
    const bytes = await this.read(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    this.objectUrls.set(path, url);
    return url;
  }

  private forgetUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.objectUrls.delete(path);
  }
}

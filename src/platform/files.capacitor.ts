import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64 } from '../core/base64';
import { dataUrlOf } from '../core/dataUrl';
import { DisplayUrlLedger } from './displayUrls';
import { assertPlainFileName } from './fileNames';
import type { FileData, FileStore, StorageDirectory, WriteOptions } from './files';

const DIRECTORIES: Readonly<Record<StorageDirectory, Directory>> = {
  documents: Directory.Data,
  temporary: Directory.Cache,
};

const blobOf = (data: FileData): Blob =>
  data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);

/** The Base64 text of a Blob, encoded by the platform (the bridge to Android takes only text). */
async function base64Of(blob: Blob): Promise<string> {
  const url = await dataUrlOf(blob);
  return url.slice(url.indexOf(',') + 1);
}

/**
 * Files on `@capacitor/filesystem`: documents in the app-private data directory, temporary
 * files in the cache. A path is the address the plugin gave for the written file (a `file://`
 * address on Android, the IndexedDB key in the browser), which it takes back without a
 * directory.
 *
 * Pictures move as Blobs: the browser's store keeps them in IndexedDB as they are, and a file
 * written or read once stays at hand in memory until it is deleted, so its bytes and its display
 * address never go through Base64 again. On Android a write crosses the bridge once (as Base64,
 * the only form it carries) and a read goes through the web view's own file address instead.
 */
export class CapacitorFileStore implements FileStore {
  /** Object addresses handed out, freed when unused or when their file goes. */
  private readonly objectUrls = new DisplayUrlLedger();
  /** The paths this store has written and not deleted: the app's own copies. */
  private readonly written = new Set<string>();
  /** The content of files this store wrote or read, by path. */
  private readonly blobs = new Map<string, Blob>();
  /** Smaller copies of pictures to show in their files' place, by path. */
  private readonly displayCopies = new Map<string, Blob>();

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async write(
    directory: StorageDirectory,
    name: string,
    data: FileData,
    options: WriteOptions = {},
  ): Promise<string> {
    assertPlainFileName(name);
    const blob = blobOf(data);
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: DIRECTORIES[directory],
      data: this.native ? await base64Of(blob) : blob,
    });
    this.forget(uri);
    this.written.add(uri);
    this.blobs.set(uri, blob);
    if (options.displayCopy) this.displayCopies.set(uri, blobOf(options.displayCopy));
    return uri;
  }

  async read(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.blobAt(path)).arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
    this.forget(path);
    this.written.delete(path);
  }

  /** Whether the file is there; `trustMemory` answers from the files kept at hand. */
  async exists(path: string, trustMemory = this.native): Promise<boolean> {
    if (trustMemory && this.blobs.has(path)) return true;
    try {
      return (await Filesystem.stat({ path })).type === 'file';
    } catch {
      return false;
    }
  }

  async displayUrl(path: string): Promise<string> {
    const copy = this.displayCopies.get(path);
    // The web view shows an Android file from its own address without reading it here.
    if (!copy && this.native) return Capacitor.convertFileSrc(path);
    return this.objectUrls.acquire(path, async () =>
      URL.createObjectURL(copy ?? (await this.blobAt(path))),
    );
  }

  releaseDisplayUrl(url: string): void {
    this.objectUrls.release(url);
  }

  /** How many object addresses are live. */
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
        this.forget(entry.uri);
        this.written.delete(entry.uri);
      });
    const failed = (await Promise.allSettled(deletions)).find(
      (outcome) => outcome.status === 'rejected',
    );
    if (failed) throw failed.reason;
  }

  private async blobAt(path: string): Promise<Blob> {
    const kept = this.blobs.get(path);
    if (kept && !this.native) {
      // A file deleted behind the app's back (site data cleared) is gone, even from memory;
      // the check reads no bytes. On Android it would be a bridge crossing per read.
      if (!(await this.exists(path, false))) {
        this.forget(path);
        throw new Error('File does not exist.');
      }
      return kept;
    }
    if (kept) return kept;
    const blob = this.native ? await this.readNative(path) : await this.readStored(path);
    this.blobs.set(path, blob);
    return blob;
  }

  /** A browser file: the Blob IndexedDB keeps, or the Base64 text an older version wrote. */
  private async readStored(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? blobOf(decodeBase64(data)) : data;
  }

  /** An Android file through the web view's file address; the bridge only when that fails. */
  private async readNative(path: string): Promise<Blob> {
    try {
      const response = await fetch(Capacitor.convertFileSrc(path));
      if (response.ok) return await response.blob();
    } catch {
      // Read it through the plugin below.
    }
    return this.readStored(path);
  }

  /** The file at `path` was rewritten or deleted: what this store kept of it goes. */
  private forget(path: string): void {
    this.objectUrls.forget(path);
    this.blobs.delete(path);
    this.displayCopies.delete(path);
  }
}

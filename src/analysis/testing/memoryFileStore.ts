import {
  bytesOf,
  type FileData,
  type FileStore,
  type StorageDirectory,
  type WriteOptions,
} from '../../platform/files';

/**
 * Files kept in memory under "<directory>/<name>"; `failWrites` makes every write fail. Display
 * addresses are counted: `liveDisplayUrls` holds those handed out and not given back.
 */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly liveDisplayUrls = new Set<string>();
  /** The display copies written with the files, by path. */
  readonly displayCopies = new Map<string, FileData>();
  failWrites = false;
  private handedOut = 0;

  async write(
    directory: StorageDirectory,
    name: string,
    data: FileData,
    options: WriteOptions = {},
  ): Promise<string> {
    if (this.failWrites) throw new Error('The disk is full.');
    const path = `${directory}/${name}`;
    this.files.set(path, new Uint8Array(await bytesOf(data)));
    if (options.displayCopy) this.displayCopies.set(path, options.displayCopy);
    else this.displayCopies.delete(path);
    return path;
  }

  read(path: string): Promise<Uint8Array> {
    const data = this.files.get(path);
    // An empty file still reads back, since a zero-length Uint8Array is truthy.
    return data ? Promise.resolve(data) : Promise.reject(new Error(`There is no file ${path}.`));
  }

  delete(path: string): Promise<void> {
    this.displayCopies.delete(path);
    return this.files.delete(path)
      ? Promise.resolve()
      : Promise.reject(new Error(`There is no file ${path}.`));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  displayUrl(path: string): Promise<string> {
    const url = `memory:${path}#${++this.handedOut}`;
    this.liveDisplayUrls.add(url);
    return Promise.resolve(url);
  }

  releaseDisplayUrl(url: string): void {
    this.liveDisplayUrls.delete(url);
  }

  /** Every file in memory counts as the app's own unless its path starts with "user/". */
  isAppFile(path: string): boolean {
    return !path.startsWith('user/');
  }

  clearTemporary(): Promise<void> {
    for (const path of this.pathsIn('temporary')) this.files.delete(path);
    return Promise.resolve();
  }

  /** The paths in one directory. */
  pathsIn(directory: StorageDirectory): string[] {
    return [...this.files.keys()].filter((path) => path.startsWith(`${directory}/`));
  }
}

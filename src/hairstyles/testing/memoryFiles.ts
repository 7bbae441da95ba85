/*
 * Keeps files in a map, so code written against the file store runs without a disk. The path that
 * `write` returns is the key for the other methods.
 */
import type { FileStore, StorageDirectory } from '../../platform/files';

/** An in-memory file store: paths are "<directory>/<name>". */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  write(directory: StorageDirectory, name: string, data: Uint8Array): Promise<string> {
    const path = `${directory}/${name}`;
    // Stores a copy: later changes to the caller's array don't reach the file. An existing path is
    // overwritten.
    this.files.set(path, new Uint8Array(data));
    return Promise.resolve(path);
  }

  read(path: string): Promise<Uint8Array> {
    const data = this.files.get(path);
    // An empty file still resolves, since an empty array is truthy.
    return data ? Promise.resolve(data) : Promise.reject(new Error(`No file at ${path}`));
  }

  delete(path: string): Promise<void> {
    return this.files.delete(path)
      ? Promise.resolve()
      : Promise.reject(new Error(`No file at ${path}`));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  displayUrl(path: string): Promise<string> {
    return Promise.resolve(`memory:${path}`);
  }
}

/** The app's two storage areas: app-private documents, and the cache for temporary files. */
export type StorageDirectory = 'documents' | 'temporary';

/** What a file is written from: bytes, or a Blob the browser already holds them in. */
export type FileData = Uint8Array | Blob;

export interface WriteOptions {
  /**
   * A smaller copy of the picture for showing it (`displayUrl` hands it out in the file's
   * place). It is kept in memory as long as the file and never written.
   */
  readonly displayCopy?: FileData;
}

/**
 * Files of the app. Paths are opaque texts that this adapter hands out and takes back (a
 * picked or cropped photo, a drawn result); screens show a file through `displayUrl`.
 */
export interface FileStore {
  /** Writes `data` under `name` in `directory` (replacing a file of that name); the file's path. */
  write(
    directory: StorageDirectory,
    name: string,
    data: FileData,
    options?: WriteOptions,
  ): Promise<string>;
  read(path: string): Promise<Uint8Array>;
  /** Deletes the file; a file that is not there is an error. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * An address an image element can show the file (or its display copy) from. Each address handed out is given back
   * with `releaseDisplayUrl` once it is no longer shown; deleting the file frees it as well.
   */
  displayUrl(path: string): Promise<string>;
  /** Gives back an address of `displayUrl` that is no longer shown. */
  releaseDisplayUrl(url: string): void;
  /**
   * Whether the file is one of the app's own copies (written through this store), which the
   * app may delete; a user's picture that the store only reads is never one.
   */
  isAppFile(path: string): boolean;
  /** Deletes every file in the temporary directory (at start-up: nothing there is in use). */
  clearTemporary(): Promise<void>;
}

/** The bytes of file data. */
export async function bytesOf(data: FileData): Promise<Uint8Array> {
  return data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
}

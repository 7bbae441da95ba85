/** The app's two storage areas: app-private documents, and the cache for temporary files. */
export type StorageDirectory = 'documents' | 'temporary';

/**
 * Files of the app. Paths are opaque texts that this adapter hands out and takes back (a
 * picked or cropped photo, a drawn result); screens show a file through `displayUrl`.
 */
export interface FileStore {
  /** Writes `data` under `name` in `directory` (replacing a file of that name); the file's path. */
  write(directory: StorageDirectory, name: string, data: Uint8Array): Promise<string>;
  read(path: string): Promise<Uint8Array>;
  /** Deletes the file; a file that is not there is an error. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * An address an image element can show the file from. Each address handed out is given back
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

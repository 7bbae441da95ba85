/** A file entry of a folder in the remote file store. */
export interface RemoteFile {
  /** The file's full path below the store's root, folders separated by "/". */
  readonly fullPath: string;
}

/** The app's remote file store: read-only listing of folders and download addresses. */
export interface RemoteFileStore {
  /** All file entries directly in `folder` (not those of its subfolders), in the store's order. */
  listFolder(folder: string): Promise<RemoteFile[]>;
  /** The address the file can be downloaded from. */
  downloadUrl(file: RemoteFile): Promise<string>;
}

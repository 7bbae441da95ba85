import type { FileShareSheet } from './fileShare';
import type { FileStore } from './files';
import { downloadBytes } from './gallerySaver.web';
import { settleShare, type ShareOrigin, type ShareOutcome } from './share';

/** What the file share uses of the browser's navigator. */
export interface FileShareNavigator {
  share?: (data: { files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The last segment of a path, which is how the file is named to the receiver. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'picture.png';
}

/**
 * The browser: the Web Share API with the file where the browser can share files, otherwise
 * a download of it.
 */
export class WebFileShareSheet implements FileShareSheet {
  constructor(
    private readonly files: Pick<FileStore, 'read'>,
    private readonly target: FileShareNavigator = navigator,
  ) {}

  async shareFile(path: string, _origin?: ShareOrigin): Promise<ShareOutcome | 'downloaded'> {
    const bytes = await this.files.read(path);
    const name = fileNameOf(path);
    const type =
      TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
    const { share } = this.target;
    if (typeof share === 'function' && this.target.canShare?.({ files: [file] })) {
      return settleShare(() => share.call(this.target, { files: [file] }));
    }
    downloadBytes(bytes, name, type);
    return 'downloaded';
  }
}

import { Share } from '@capacitor/share';
import type { FileShareSheet } from './fileShare';
import { settleShare, type ShareOrigin, type ShareOutcome } from './share';

/** Android's share sheet with one file of the app's cache, handed on through its file provider. */
export class NativeFileShareSheet implements FileShareSheet {
  async shareFile(path: string, _origin?: ShareOrigin): Promise<ShareOutcome> {
    return settleShare(() => Share.share({ files: [path] }));
  }
}

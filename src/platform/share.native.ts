import { Share } from '@capacitor/share';
import { settleShare, type ShareContent, type ShareOutcome, type ShareSheet } from './share';

/** Android's share sheet; the subject travels as the share's title (the mail subject). */
export class NativeShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    return settleShare(() => Share.share({ text, title: subject, dialogTitle: subject }));
  }
}

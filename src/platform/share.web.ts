import { settleShare, type ShareContent, type ShareOutcome, type ShareSheet } from './share';

/** What the browser share sheet uses of the navigator. */
export interface ShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser: the Web Share API where the browser has it, otherwise the text goes to the
 * clipboard so the user can paste it wherever they meant to send it.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly target: ShareNavigator = navigator) {}

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    const { share } = this.target;
    if (typeof share === 'function') {
      return settleShare(() => share.call(this.target, { title: subject, text }));
    }
    if (!this.target.clipboard) throw new Error('This browser can neither share nor copy text');
    await this.target.clipboard.writeText(text);
    return 'copied';
  }
}

import { createElement } from 'react';
import { messengerKey } from '../../shell/messenger/messengerKey';

/** The message banner as the capture screens use it: show a text, hide the one shown. */
export interface CaptureMessages {
  showMessage(text: string): void;
  hideCurrentBanner(): void;
}

export const captureMessages: CaptureMessages = {
  showMessage: (text) => void messengerKey.current?.showBanner(createElement('span', null, text)),
  hideCurrentBanner: () => messengerKey.current?.hideCurrentBanner(),
};

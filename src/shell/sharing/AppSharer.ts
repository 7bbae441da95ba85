import type { ShareOrigin, ShareSheet } from '../../platform/share';
import type { AppLocalizations } from '../../texts/AppLocalizations';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { AnalyticsEvents } from '../analytics/eventNames';
import type { AppConfig } from '../config/AppConfig';
import { appShareText } from './linkAddresses';

/** The screen an action starts from: its texts, and whether it is still shown. */
export interface CallerContext {
  readonly texts: AppLocalizations;
  readonly isMounted: () => boolean;
}

/** Shares the app's links through the platform's share sheet. */
export class AppSharer {
  constructor(
    private readonly config: Pick<
      AppConfig,
      'appInformationURL' | 'appStoreAppURL' | 'playStoreAppURL'
    >,
    private readonly shareSheet: ShareSheet,
    private readonly analytics: AnalyticsLogger,
  ) {}

  /**
   * Opens the share sheet and waits until it closes. A sheet closed without sharing ends the
   * same way as a share: the caller's actions after it run all the same.
   */
  async shareApp(caller: CallerContext, origin: ShareOrigin): Promise<void> {
    const text = appShareText(this.config);
    const { texts } = caller;
    const subject = `${texts.checkOut} ${texts.appTitle} ${texts.app}`;
    await this.shareSheet.share({ text, subject, origin });
    if (caller.isMounted()) void this.analytics.logEvent(AnalyticsEvents.appLinkShared);
  }
}

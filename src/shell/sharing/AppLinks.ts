import type { ShareSheet } from '../../platform/share';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { AnalyticsEvents } from '../analytics/eventNames';
import { stackOf, type CrashReporter } from '../analytics/CrashReporter';
import { MissingConfigKeyError, type AppConfig } from '../config/AppConfig';
import type { ScreenSize } from '../layout/DeviceLayout';
import {
  ReviewPromptRequested,
  type ReviewPromptController,
} from '../review/ReviewPromptController';
import type { AppVersion } from '../review/reviewPrompt';
import { AppSharer, type CallerContext } from './AppSharer';
import type { ExternalLauncher } from './ExternalLauncher';
import { isBareMailAddress } from './launchRule';
import {
  contactMailAddress,
  contactMailSubject,
  shareOrigin,
  storeListingAddresses,
} from './linkAddresses';

export class RefusedContactAddressError extends Error {
  constructor() {
    super('The configured contact address is not a single bare mail address');
    this.name = 'RefusedContactAddressError';
  }
}

export interface AppLinksServices {
  readonly config: AppConfig;
  readonly analytics: AnalyticsLogger;
  readonly crashReporter: CrashReporter;
  readonly shareSheet: ShareSheet;
  readonly launcher: ExternalLauncher;
  readonly reviewPrompt: () => ReviewPromptController;
}

/**
 * The actions that leave the app: sharing the app's links, the store listing, the contact mail,
 * the privacy policy and the maker's other apps. Every address comes from the configuration and
 * every action logs its event; callers do not wait for them.
 */
export class AppLinks {
  readonly sharer: AppSharer;

  constructor(private readonly services: AppLinksServices) {
    this.sharer = new AppSharer(services.config, services.shareSheet, services.analytics);
  }

  /** The landing toolbar's share button; failures are recorded, never thrown. */
  shareAppFromLanding(caller: CallerContext, screenSize: ScreenSize): Promise<void> {
    return this.guardedShare(caller, screenSize);
  }

  /** The result screen's share-app icon button; failures are recorded, never thrown. */
  shareAppFromResultGuarded(caller: CallerContext, screenSize: ScreenSize): Promise<void> {
    return this.guardedShare(caller, screenSize);
  }

  /** The result screen's app-link button; a failure rejects and reaches the app's error handler. */
  shareAppFromResult(caller: CallerContext, screenSize: ScreenSize): Promise<void> {
    return this.shareAndAskForReview(caller, screenSize);
  }

  /**
   * Opens this app's store page for the configured "appStoreId" (the store app, else the web
   * listing) and logs the visit. A missing or blank identifier raises its error here.
   */
  async openStoreListing(): Promise<void> {
    const appStoreId = this.services.config.appStoreId.trim();
    if (appStoreId === '') throw new MissingConfigKeyError('appStoreId');
    const addresses = storeListingAddresses(appStoreId);
    void this.services.launcher.openFirst(addresses);
    void this.services.analytics.logEvent(AnalyticsEvents.storeOpenToProvideReview);
  }

  /** The result screen's rate button: the same as the landing's. */
  openStoreListingFromResult(): Promise<void> {
    return this.openStoreListing();
  }

  /** Opens a mail to the app's contact address, its subject naming the app and version. */
  async contactUs(caller: CallerContext, packageInfo: AppVersion): Promise<void> {
    const mailbox = this.services.config.contactMailId.trim();
    let opened = false;
    if (isBareMailAddress(mailbox)) {
      const subject = contactMailSubject(
        caller.texts.appTitle,
        packageInfo.version,
        packageInfo.buildNumber,
      );
      opened = await this.services.launcher.open(contactMailAddress(mailbox, subject));
    } else {
      void this.services.crashReporter.recordError(new RefusedContactAddressError());
    }
    if (!caller.isMounted()) return;
    void this.services.analytics.logEvent(
      opened ? AnalyticsEvents.contactUs : AnalyticsEvents.unableToOpenEmailApplication,
    );
  }

  async openPrivacyPolicy(caller: CallerContext): Promise<void> {
    const opened = await this.services.launcher.open(this.services.config.privacyPolicyUrl);
    if (!caller.isMounted()) return;
    void this.services.analytics.logEvent(
      opened ? AnalyticsEvents.privacyPolicy : AnalyticsEvents.unableToOpenPrivacyPolicy,
    );
  }

  async openOtherApps(caller: CallerContext): Promise<void> {
    await this.services.launcher.open(this.services.config.playStoreDevURL);
    if (caller.isMounted()) void this.services.analytics.logEvent(AnalyticsEvents.otherApps);
  }

  private async guardedShare(caller: CallerContext, screenSize: ScreenSize): Promise<void> {
    try {
      await this.shareAndAskForReview(caller, screenSize);
    } catch (error) {
      void this.services.crashReporter.recordError(error, stackOf(error));
    }
  }

  private async shareAndAskForReview(caller: CallerContext, screenSize: ScreenSize): Promise<void> {
    await this.sharer.shareApp(caller, shareOrigin(screenSize));
    if (caller.isMounted()) this.services.reviewPrompt().add(new ReviewPromptRequested());
  }
}

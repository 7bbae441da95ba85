import type { AppLocalizations } from '../../texts/AppLocalizations';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { AnalyticsEvents } from '../analytics/eventNames';
import type { StoreReviewService } from '../../platform/review';
import type { AppSettings } from '../settings/AppSettings';
import {
  IARStateStatus,
  ReviewPromptCleared,
  type ReviewPromptController,
  type ReviewPromptState,
} from './ReviewPromptController';

/** The part of the app's package information that the prompt reads. */
export interface AppVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** The texts of the rating dialog. */
export interface ReviewDialogContent {
  readonly title: string;
  /** Shown with its double-quoted words in bold. */
  readonly message: string;
  readonly declineLabel: string;
  readonly likeLabel: string;
}

/** How the rating dialog closed: by its primary button, or any other way. */
export type ReviewDialogAnswer = 'like' | 'dismissed';

/** What the rating prompt needs from the landing screen that shows it. */
export interface ReviewPromptHost {
  readonly settings: Pick<AppSettings, 'reviewedVersion' | 'saveReviewedVersion'>;
  readonly review: StoreReviewService;
  /** Opens the store listing: where the review goes when the in-app review cannot open. */
  readonly openStoreListing: () => Promise<void>;
  /** The app's store identifier (the configuration's "appStoreId"), read when it is needed. */
  readonly appStoreId: () => string;
  readonly analytics: AnalyticsLogger;
  readonly texts: () => AppLocalizations;
  /** Opens the dialog above every route; resolves once it has closed. */
  readonly openDialog: (content: ReviewDialogContent) => Promise<ReviewDialogAnswer>;
  /** Whether the landing screen is still shown. */
  readonly isMounted: () => boolean;
  readonly print: (line: string) => void;
}

/** The version key stored once a review was requested: version, ":" and build number. */
export function reviewVersionKey(info: AppVersion): string {
  return `${info.version}:${info.buildNumber}`;
}

export function reviewDialogContent(texts: AppLocalizations): ReviewDialogContent {
  return {
    title: texts.loveOurApp,
    message: texts.reviewPromptMessage,
    declineLabel: `${texts.no}  😢`,
    likeLabel: `${texts.yes}  ❤️`,
  };
}

/** The landing screen's listener: a trigger is cleared at once and may open the dialog. */
export function onReviewPromptState(
  host: ReviewPromptHost,
  controller: ReviewPromptController,
  state: ReviewPromptState,
  packageInfo: AppVersion,
): Promise<void> {
  if (state.status !== IARStateStatus.trigger) return Promise.resolve();
  controller.add(new ReviewPromptCleared());
  return showReviewPromptIfNewVersion(host, packageInfo);
}

/** Opens the rating dialog unless a review was already requested for this version. */
export async function showReviewPromptIfNewVersion(
  host: ReviewPromptHost,
  packageInfo: AppVersion,
): Promise<void> {
  const key = reviewVersionKey(packageInfo);
  if (host.settings.reviewedVersion === key) return;
  const answer = await host.openDialog(reviewDialogContent(host.texts()));
  if (answer === 'like') await onReviewDialogLike(host, key);
}

/** The dialog's primary action (the dialog has closed): the store's review, then its event. */
export async function onReviewDialogLike(
  host: ReviewPromptHost,
  versionKey: string,
): Promise<void> {
  const available = await host.review.isAvailable();
  if (available) {
    host.print('#### IAR Requested.');
    // Without the store app (or its review service) the request fails: the listing serves.
    void Promise.resolve()
      .then(() => host.review.requestReview(host.appStoreId()))
      .catch(() => host.openStoreListing().catch(() => undefined));
    if (host.isMounted()) host.settings.saveReviewedVersion(versionKey);
  }
  if (host.isMounted()) void host.analytics.logEvent(AnalyticsEvents.inAppReviewTriggered);
}

/*
 * Runs the rating prompt's functions against a host made of fakes and in-memory recorders, with no
 * component rendered. `host` builds a new set of recorders per call, so nothing carries over
 * between tests; only the texts and the app version are shared, and they are only read. A test
 * sets the stored version and the dialog's answer, awaits a prompt function, then compares the
 * dialogs, stored version, review requests, events and listings left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryTelemetry, WebAnalyticsService } from '../../platform/analytics.web';
import { FakeStoreReview } from '../../platform/testing/linkFakes';
import { lookupAppLocalizations } from '../../texts/AppLocalizations';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import {
  IARStateStatus,
  ReviewPromptController,
  ReviewPromptState,
} from './ReviewPromptController';
import {
  onReviewPromptState,
  reviewDialogContent,
  showReviewPromptIfNewVersion,
  type ReviewDialogAnswer,
  type ReviewPromptHost,
} from './reviewPrompt';

const english = lookupAppLocalizations({ languageCode: 'en' });

/**
 * Options left out give an empty stored version, a dismissed dialog, an available review and a
 * mounted screen.
 */
function host(options: {
  reviewed?: string;
  answer?: ReviewDialogAnswer;
  available?: boolean;
  mounted?: boolean;
  reviewFailure?: Error;
}) {
  const telemetry = new MemoryTelemetry();
  const settings = {
    reviewedVersion: options.reviewed ?? '',
    // Writes through `this`, so it must be called as a method of `settings`. The rig returns the
    // same object, which is how a test sees the stored key.
    saveReviewedVersion(key: string) {
      this.reviewedVersion = key;
    },
  };
  const review = new FakeStoreReview(options.available ?? true, options.reviewFailure);
  const listings: string[] = [];
  const dialogs: string[] = [];
  const prints: string[] = [];
  const value: ReviewPromptHost = {
    settings,
    review,
    // Must return a promise, because the prompt chains a `catch` onto the call.
    openStoreListing: async () => {
      listings.push('store');
    },
    appStoreId: () => 'app.lumora',
    analytics: new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {})),
    texts: () => english,
    // Answers at once, so the prompt goes on without any user step; one title per dialog makes the
    // array's length the dialog count.
    openDialog: async (content) => {
      dialogs.push(content.title);
      return options.answer ?? 'dismissed';
    },
    isMounted: () => options.mounted ?? true,
    print: (line) => prints.push(line),
  };
  const events = () => telemetry.events.map((event) => event.name);
  return { host: value, settings, review, dialogs, prints, events, listings };
}

const app = { version: '1.5.0', buildNumber: '30' };

describe('the rating prompt', () => {
  // Rows without `available` or `mounted` pass undefined, which `host` turns into true. In the
  // unmounted row the review is still requested, because the prompt checks `isMounted` only before
  // storing the version and before logging.
  it.each([
    {
      name: 'a version already reviewed: no dialog',
      reviewed: '1.5.0:30',
      answer: 'like' as const,
      dialog: 0,
      stored: '1.5.0:30',
      requests: 0,
      events: [],
    },
    {
      name: 'declined (second button or outside): nothing stored, no event',
      reviewed: '1.4.0:27',
      answer: 'dismissed' as const,
      dialog: 1,
      stored: '1.4.0:27',
      requests: 0,
      events: [],
    },
    {
      name: 'liked, review available: review asked for, version stored, event',
      reviewed: '1.4.0:27',
      answer: 'like' as const,
      dialog: 1,
      stored: '1.5.0:30',
      requests: 1,
      events: ['In_App_Review_Triggered'],
    },
    {
      name: 'liked, review unavailable: nothing stored, event all the same',
      reviewed: '',
      answer: 'like' as const,
      available: false,
      dialog: 1,
      stored: '',
      requests: 0,
      events: ['In_App_Review_Triggered'],
    },
    {
      name: 'liked after the landing screen went: review asked for, nothing stored, no event',
      reviewed: '',
      answer: 'like' as const,
      mounted: false,
      dialog: 1,
      stored: '',
      requests: 1,
      events: [],
    },
  ])(
    '$name',
    async ({ reviewed, answer, available, mounted, dialog, stored, requests, events }) => {
      const rig = host({ reviewed, answer, available, mounted });
      // The prompt does not await the review request, but queues it before its like handler
      // returns, so the request has started when this await ends.
      await showReviewPromptIfNewVersion(rig.host, app);
      expect(rig.dialogs).toHaveLength(dialog);
      expect(rig.settings.reviewedVersion).toBe(stored);
      expect(rig.review.requests).toBe(requests);
      expect(rig.events()).toEqual(events);
      expect(rig.prints).toEqual(requests > 0 ? ['#### IAR Requested.'] : []);
    },
  );

  it('opens the store listing when the in-app review fails, and only then', async () => {
    const failing = host({ answer: 'like', reviewFailure: new Error('Play Store not found') });
    await showReviewPromptIfNewVersion(failing.host, app);
    // The listing opens from a promise chain that the prompt leaves running, so the check is
    // repeated until it passes.
    await vi.waitFor(() => expect(failing.listings).toEqual(['store']));
    // The version is stored without waiting for the request's outcome, so a failed review counts
    // as requested too.
    expect(failing.settings.reviewedVersion).toBe('1.5.0:30');
    expect(failing.events()).toEqual(['In_App_Review_Triggered']);

    const working = host({ answer: 'like' });
    await showReviewPromptIfNewVersion(working.host, app);
    // A timer turn lets the pending promise steps finish; checking sooner could pass before a
    // listing had a chance to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(working.listings).toEqual([]);
  });

  it('stays away for a version once liked, and comes back after an update', async () => {
    const rig = host({ reviewed: '1.4.0:27', answer: 'like' });
    await showReviewPromptIfNewVersion(rig.host, app);
    // The first call stored "1.5.0:30", which now equals the key, so this one returns before the
    // dialog. "1.6.0:31" below differs again.
    await showReviewPromptIfNewVersion(rig.host, app);
    expect(rig.dialogs).toHaveLength(1);
    await showReviewPromptIfNewVersion(rig.host, { version: '1.6.0', buildNumber: '31' });
    expect(rig.dialogs).toHaveLength(2);
  });

  it('reacts to a trigger by clearing it first, and ignores a clear', async () => {
    const rig = host({ reviewed: '1.5.0:30' });
    const controller = new ReviewPromptController({ wait: async () => {}, print: () => {} });
    // The spy counts calls and still runs the real `add`.
    const add = vi.spyOn(controller, 'add');
    await onReviewPromptState(
      rig.host,
      controller,
      new ReviewPromptState(IARStateStatus.clear),
      app,
    );
    expect(add).not.toHaveBeenCalled();
    await onReviewPromptState(
      rig.host,
      controller,
      new ReviewPromptState(IARStateStatus.trigger),
      app,
    );
    expect(add).toHaveBeenCalledOnce();
    // The stored key matches `app`, so the trigger is cleared even though no dialog follows.
    expect(rig.dialogs).toEqual([]);
  });

  it('labels the buttons with the texts, two blanks and the emoji', () => {
    const content = reviewDialogContent(english);
    expect(content.title).toBe(english.loveOurApp);
    // The heart is two code points, the second a variation selector asking for the emoji form. A
    // label without it can look the same and still fail here.
    expect(content.likeLabel).toBe(`${english.yes}  \u2764\uFE0F`);
    expect(content.declineLabel).toBe(`${english.no}  \u{1F622}`);
  });
});

// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from '../../platform/launcher.web';
import type { StoreReviewService } from '../../platform/review';
import { WebStoreReviewService } from '../../platform/review.web';
import { FakeStoreReview } from '../../platform/testing/linkFakes';
import { useNavigator } from '../navigation/NavigatorView';
import { RootApp } from '../RootApp';
import { SharedObjectsProvider } from '../startup/SharedObjectsContext';
import { testSharedObjects } from '../testing/testSharedObjects';
import { ReviewPromptController, ReviewPromptRequested } from './ReviewPromptController';
import { ReviewPromptListener } from './ReviewPromptListener';

/**
 * Stands in for the landing screen: it mounts the listener inside a route and offers a way to
 * cover that route. The version and build number given here are what a yes stores, joined as
 * `1.5.0:30`.
 */
function Landing() {
  const navigator = useNavigator();
  return (
    <>
      <button onClick={() => void navigator.push('result')}>open result</button>
      <ReviewPromptListener packageInfo={{ current: { version: '1.5.0', buildNumber: '30' } }} />
    </>
  );
}

/**
 * Builds the whole app around fake services and returns handles to drive it. `stored` seeds the
 * saved settings, and `review` can be swapped for another service while keeping its own type for
 * the caller.
 */
async function start<Review extends StoreReviewService = FakeStoreReview>(
  stored: Record<string, string> = {},
  review: Review = new FakeStoreReview(true) as unknown as Review,
) {
  const { shared, platform } = testSharedObjects(
    { review },
    {
      stored,
      environment: { appStoreId: 'app.lumora' },
      factories: {
        // The wait resolves at once, so a request becomes a trigger without the three-second
        // delay.
        reviewPrompt: () => new ReviewPromptController({ wait: async () => {}, print: () => {} }),
      },
    },
  );
  const { settings } = shared;
  // Loaded before rendering, so the listener compares against the stored version from the start.
  await settings.load();
  render(
    <SharedObjectsProvider value={shared}>
      <RootApp
        routes={[
          {
            name: 'landing',
            build: () => <Landing />,
          },
          { name: 'result', build: () => <p>result</p> },
        ]}
      />
    </SharedObjectsProvider>,
  );
  // The dialog's code arrives after the first frame.
  await act(async () => {
    // Importing the module here and then yielding one timer turn lets the lazy dialog resolve
    // inside `act`, before a test asks for it.
    await import('../components/AppDialog');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const request = () =>
    act(async () => {
      shared.reviewPrompt.add(new ReviewPromptRequested());
      // Waits until the controller has handled its events, so the dialog can be queried straight
      // after `request()`.
      await shared.reviewPrompt.whenIdle();
    });
  const events = () => platform.telemetry.events.map((event) => event.name);
  return { shared, settings, review, request, events };
}

describe('the rating dialog', () => {
  it('asks after a success; a yes opens the review and keeps the dialog away for this version', async () => {
    // The stored 1.4.0:27 differs from the running 1.5.0:30, so a review given for an older
    // version does not hold the dialog back.
    const { settings, review, request, events, shared } = await start({ version: '1.4.0:27' });
    await request();
    // The controller left `trigger` again while the dialog stays open, so visibility does not hang
    // on the status.
    expect(shared.reviewPrompt.state.status).toBe('clear');
    expect(screen.getByRole('alertdialog', { name: 'Love Our App?' })).toBeInTheDocument();
    const yes = screen.getByRole('button', { name: /^Yes/ });
    // Compared through `textContent`, since the role query's name matching collapses the two
    // spaces.
    expect(yes.textContent).toBe('Yes  \u2764\uFE0F');
    await act(async () => {
      yes.click();
    });
    expect(review.requests).toBe(1);
    expect(review.storeIds).toEqual(['app.lumora']);
    expect(settings.reviewedVersion).toBe('1.5.0:30');
    expect(events()).toContain('In_App_Review_Triggered');
    // Gives the closed dialog real time to leave the page, so the next query can only find a newly
    // opened one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await request();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stores nothing on a no, and asks again after the next success', async () => {
    const { settings, review, request, events } = await start();
    await request();
    await act(async () => {
      screen.getByRole('button', { name: /^No/ }).click();
    });
    expect(review.requests).toBe(0);
    expect(settings.reviewedVersion).toBe('');
    expect(events()).not.toContain('In_App_Review_Triggered');
    // The old dialog must be gone first, or the check below could pass on it without a second
    // prompt.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await request();
    expect(screen.getByRole('alertdialog', { name: 'Love Our App?' })).toBeInTheDocument();
  });

  it('shows the dialog above the page on top when the landing screen lies underneath', async () => {
    const { request } = await start();
    await act(async () => {
      screen.getByRole('button', { name: 'open result' }).click();
    });
    // The landing page is now hidden but still mounted, so its listener still hears the request.
    // `toBeVisible` also checks the ancestors, so a dialog left inside the hidden page would fail.
    expect(screen.getByText('result')).toBeVisible();
    await request();
    expect(screen.getByRole('alertdialog', { name: 'Love Our App?' })).toBeVisible();
  });

  it('in a browser, a yes opens the store listing in a new tab', async () => {
    // Only the window functions are faked; the web review service and the launcher are the real
    // ones.
    const browser = { open: vi.fn(), location: { assign: vi.fn() } };
    const { request, settings } = await start(
      {},
      new WebStoreReviewService(new WebUrlLauncher(browser)),
    );
    await request();
    await act(async () => {
      screen.getByRole('button', { name: /^Yes/ }).click();
    });
    // The id in the address is the `appStoreId` set in `start`, and the last argument keeps the
    // new tab from reaching back to the app's window.
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      'https://play.google.com/store/apps/details?id=app.lumora',
      '_blank',
      'noopener,noreferrer',
    );
    expect(settings.reviewedVersion).toBe('1.5.0:30');
  });
});

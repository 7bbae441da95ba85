// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeStoreReview } from '../../platform/testing/linkFakes';
import { useNavigator } from '../navigation/NavigatorView';
import { RootApp } from '../RootApp';
import { SharedObjectsProvider } from '../startup/SharedObjectsContext';
import { testSharedObjects } from '../testing/testSharedObjects';
import { ReviewPromptController, ReviewPromptRequested } from './ReviewPromptController';
import { ReviewPromptListener } from './ReviewPromptListener';

/**
 * Plays the landing screen: it mounts the listener for version 1.5.0, build 30, and can push a
 * page that covers it.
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

async function start(stored: Record<string, string> = {}) {
  const review = new FakeStoreReview(true);
  const { shared, platform } = testSharedObjects(
    { review },
    {
      stored,
      factories: {
        // A wait that resolves at once removes the 3 s delay, so these tests can run on real
        // timers.
        reviewPrompt: () => new ReviewPromptController({ wait: async () => {}, print: () => {} }),
      },
    },
  );
  const { settings } = shared;
  // The stored values have to be loaded before a trigger arrives, because the listener compares
  // the reviewed version with the running one at that moment.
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
  // Lets effects and promises started by the first render settle, so that the listener is
  // subscribed before a test sends a request.
  await act(async () => {});
  // Adding the event and waiting for the controller inside one `act` lets the trigger, the
  // listener's clear and the dialog's state update go through before the caller looks at the page.
  const request = () =>
    act(async () => {
      shared.reviewPrompt.add(new ReviewPromptRequested());
      await shared.reviewPrompt.whenIdle();
    });
  const events = () => platform.telemetry.events.map((event) => event.name);
  return { shared, settings, review, request, events };
}

describe('the rating dialog', () => {
  it('asks after a success; a yes opens the review and keeps the dialog away for this version', async () => {
    // The stored key `1.4.0:27` differs from the running `1.5.0:30`, so the dialog is due.
    const { settings, review, request, events, shared } = await start({ version: '1.4.0:27' });
    await request();
    // The listener answers the trigger with a clear without waiting for the user, so the status is
    // already back while the dialog is still open.
    expect(shared.reviewPrompt.state.status).toBe('clear');
    expect(screen.getByRole('alertdialog', { name: 'Love Our App?' })).toBeInTheDocument();
    const yes = screen.getByRole('button', { name: /^Yes/ });
    expect(yes.textContent).toBe('Yes  \u2764\uFE0F');
    await act(async () => {
      yes.click();
    });
    expect(review.requests).toBe(1);
    expect(settings.reviewedVersion).toBe('1.5.0:30');
    expect(events()).toContain('In_App_Review_Triggered');
    // The listener keeps an answered dialog mounted, closed, for its closing transition. The pause
    // gives it real time to go, so that the `null` below speaks of the second request and not of a
    // leftover.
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
    // Without this pause the dialog found below could be the first one still closing instead of a
    // new one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await request();
    expect(screen.getByRole('alertdialog', { name: 'Love Our App?' })).toBeInTheDocument();
  });

  it('shows the dialog above the page on top when the landing screen lies underneath', async () => {
    const { request } = await start();
    await act(async () => {
      screen.getByRole('button', { name: 'open result' }).click();
    });
    expect(screen.getByText('result')).toBeVisible();
    // The landing screen stays mounted under the pushed page, so its listener still hears the
    // trigger; the dialog is visible because it is rendered above every route and not inside the
    // covered one.
    await request();
    expect(screen.getByRole('alertdialog', { name: 'Love Our App?' })).toBeVisible();
  });
});

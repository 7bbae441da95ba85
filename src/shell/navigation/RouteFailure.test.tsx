// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../analytics/CrashReporter';
import { renderInShell } from '../testing/ShellTestProviders';
import { CodeLoadError, importWithRetry } from '../../core/retryingLazy';
import { lazyScreen } from './lazyScreen';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import type { RouteSettings } from './routeTable';

/**
 * Rejects with a TypeError, the way a browser's failed dynamic import does, so the tests can look
 * for it later as the `cause` of a `CodeLoadError`.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const Page = ({ name }: { name: string }) => <p>{name} screen</p>;
const loaded = () => Promise.resolve({ default: Page });

/** A loader that fails its first `failures` calls, then loads. */
function flakyLoader(failures: number) {
  // The mock records a call before running its body, so the length already counts the current
  // call: with `failures` 2, calls 1 and 2 reject and call 3 loads.
  const load = vi.fn(() => (load.mock.calls.length <= failures ? offline() : loaded()));
  return load;
}

/**
 * Mounts a real navigator and view over a stub route table, collecting recorded failures in
 * `reports`. A pushed name must be a key of `routes`, since its builder is called without a check.
 */
function showStack(routes: Record<string, () => ReactElement>) {
  const reports: string[] = [];
  const reporter = new CrashReporter({
    initialise: async () => undefined,
    recordNonFatal: async (message: string) => void reports.push(message),
    setCollectionEnabled: async () => undefined,
  });
  const navigator = new Navigator<ReactElement>((settings: RouteSettings) => ({
    settings,
    screen: routes[settings.name](),
  }));
  // Started before rendering, so the first render already has the home page at index 0.
  navigator.start('home');
  renderInShell(<NavigatorView navigator={navigator} reporter={reporter} />);
  return { navigator, reports };
}

describe('importWithRetry', () => {
  it('tries a failed import once more, then fails as a screen load error', async () => {
    const once = flakyLoader(1);
    await expect(importWithRetry(once, 0)).resolves.toEqual({ default: Page });
    expect(once).toHaveBeenCalledTimes(2);

    // Two failures use up both attempts, so the caller gets the wrapping error with the import's
    // own error as its cause.
    const twice = flakyLoader(2);
    const failure = await importWithRetry(twice, 0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeLoadError);
    expect((failure as Error).cause).toBeInstanceOf(TypeError);
  });
});

describe('a screen whose code fails to load', () => {
  it('shows the reason and a retry in place of a blank page, and loads on retry', async () => {
    // The fake clock moves along with real time, so the pause between import attempts and the
    // polling of `findBy` queries still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = flakyLoader(2);
    const Lazy = lazyScreen(load);
    const { navigator, reports } = showStack({
      home: () => <Page name="home" />,
      result: () => <Lazy name="result" />,
    });
    await act(async () => void navigator.push('result'));
    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection');
    // Two failed attempts make one report, because only the final error reaches the boundary.
    expect(reports).toEqual([expect.stringMatching(/^CodeLoadError: /)]);

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('result screen')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // Two calls for the first visit and one for the retry.
    expect(load).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it('lets the user go back, and a later visit imports again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = flakyLoader(2);
    const Lazy = lazyScreen(load);
    const { navigator } = showStack({
      home: () => <Page name="home" />,
      gallery: () => <Lazy name="gallery" />,
    });
    await act(async () => void navigator.push('gallery'));
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigator.entries.map((entry) => entry.route.settings.name)).toEqual(['home']);

    // The first visit used both failures, so this push succeeds only if the screen calls the
    // loader again instead of keeping the rejected import.
    await act(async () => void navigator.push('gallery'));
    expect(await screen.findByText('gallery screen')).toBeVisible();
    vi.useRealTimers();
  });

  it('offers no way back on the first page', async () => {
    const Lazy = lazyScreen<{ name: string }>(() => Promise.reject(new Error('broken')));
    showStack({ home: () => <Lazy name="home" /> });
    // Real timers run here and the alert waits for the second import attempt, so the wait is
    // longer than the default second.
    await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

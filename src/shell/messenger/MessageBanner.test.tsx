// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryTelemetry, WebAnalyticsService } from '../../platform/analytics.web';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { renderInShell } from '../testing/ShellTestProviders';
import { AppThemes } from '../theme/AppThemes';
import { MessageBanner, closeMessageBanner } from './MessageBanner';
import type { MessengerKey } from './RootMessenger';
import { RootMessengerView } from './RootMessengerView';

const theme = new AppThemes().build().lightTheme;

/**
 * Renders a page under a messenger view with its own key, so banners do not go through the
 * app-wide key that `show` otherwise falls back to.
 */
function setUp() {
  const telemetry = new MemoryTelemetry();
  const analytics = new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {}));
  const messengerKey: MessengerKey<ReactNode> = { current: undefined };
  renderInShell(
    <RootMessengerView messengerKey={messengerKey}>
      <p>page</p>
    </RootMessengerView>,
  );
  // Wrapped in `act` so that React has rendered the messenger's change before the next line looks
  // at the page.
  const show = (message: string, actions?: ReactNode[]) =>
    act(() => MessageBanner.show({ analytics, messengerKey }, message, theme, actions));
  const banner = () => screen.queryByRole('status');
  return { telemetry, messengerKey, show, banner };
}

describe('MessageBanner', () => {
  // Only the logged copy is shortened: of 120 characters the banner keeps all, the event 95.
  it('shows the whole message and logs it cut to 95 characters', () => {
    const { telemetry, show, banner } = setUp();
    const long = 'x'.repeat(120);
    show(long);
    expect(banner()).toHaveTextContent(long);
    expect(telemetry.events).toContainEqual({
      name: 'Material_Banner_Displayed',
      params: { Message: 'x'.repeat(95) },
    });
  });

  it('puts the extra actions first and the close button last', () => {
    const { show, banner } = setUp();
    show('No internet connection', [
      <button key="a">extra 1</button>,
      <button key="b">extra 2</button>,
    ]);
    // The close button is known by its `aria-label`; the extra buttons have none and fall back to
    // their text.
    const names = within(banner()!)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual(['extra 1', 'extra 2', 'Cancel']);
  });

  it('hides on close, does not time out, and shows the next banner normally', async () => {
    const { show, banner } = setUp();
    show('first');
    await userEvent.click(within(banner()!).getByRole('button', { name: 'Cancel' }));
    // The banner stays in the page while it slides away, hence the wait.
    await waitFor(() => expect(banner()).toBeNull());
    show('second');
    expect(banner()).toHaveTextContent('second');
    // 300 ms is longer than the 250 ms slide, so a late end of the first hide would have removed
    // the second banner by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(banner()).toHaveTextContent('second');
  });

  // Showing two starts hiding one and queues two; showing three drops two and finds the hide
  // already running. The queue is then one, three, so three follows when one has gone.
  it('replaces the banner on screen and drops the queued ones: the last one shown stays', async () => {
    const { show, banner, messengerKey } = setUp();
    show('one');
    show('two');
    show('three');
    expect(banner()).toHaveTextContent('one');
    await waitFor(() => expect(banner()).toHaveTextContent('three'));
    // A `hiding` flag left over from one would make three slide away as well.
    expect(messengerKey.current!.snapshot.hiding).toBe(false);
  });

  // The event is logged before the messenger is checked, so a lost message still leaves its trace.
  it('logs and shows nothing without a messenger', () => {
    const telemetry = new MemoryTelemetry();
    const analytics = new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {}));
    const none: MessengerKey<ReactNode> = { current: undefined };
    expect(() =>
      MessageBanner.show({ analytics, messengerKey: none }, 'lost', theme),
    ).not.toThrow();
    expect(telemetry.events.map((event) => event.name)).toEqual(['Material_Banner_Displayed']);
    expect(() => closeMessageBanner(none)).not.toThrow();
  });
});

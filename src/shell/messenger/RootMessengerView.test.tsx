// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MessengerKey } from './RootMessenger';
import { RootMessengerView } from './RootMessengerView';

describe('RootMessengerView', () => {
  it('registers its messenger under the key and shows its banners over the routes', async () => {
    // The view fills this object in and empties it again; the test reaches the messenger only
    // through it.
    const key: MessengerKey<ReactNode> = { current: undefined };
    const view = render(
      <RootMessengerView messengerKey={key}>
        <p>route</p>
      </RootMessengerView>,
    );
    expect(key.current).toBeDefined();
    // `void` discards the returned handle, so the `act` callback returns nothing.
    act(() => void key.current!.showBanner(<span>No connection</span>));
    expect(screen.getByRole('status')).toHaveTextContent('No connection');
    expect(screen.getByText('route')).toBeInTheDocument();
    act(() => key.current!.hideCurrentBanner('dismiss'));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    view.unmount();
    // Allows the key to be cleared some time after the unmount rather than at once.
    await waitFor(() => expect(key.current).toBeUndefined());
  });

  // A child's effects run before its parent's, so the messenger must be under the key before the
  // parent's own effects; otherwise `?.` would silently skip the banner.
  it('takes banners that screens show as they first mount, also in strict mode', () => {
    const key: MessengerKey<ReactNode> = { current: undefined };
    const Screen = () => {
      useEffect(() => void key.current?.showBanner(<span>Saved</span>), []);
      return <p>screen</p>;
    };
    render(
      <StrictMode>
        <RootMessengerView messengerKey={key}>
          <Screen />
        </RootMessengerView>
      </StrictMode>,
    );
    // Strict mode runs the mount effect twice in development and so queues two banners, yet
    // `getByRole` needs exactly one on screen.
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });

  it('moves the pages down under the banner while it shows', async () => {
    const key: MessengerKey<ReactNode> = { current: undefined };
    // jsdom does no layout and reports zero heights, so a banner height of 80 is supplied.
    const height = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ height: 80 } as DOMRect);
    const { container } = render(
      <RootMessengerView messengerKey={key}>
        <p>route</p>
      </RootMessengerView>,
    );
    const pages = container.querySelector('[data-part="pages"]') as HTMLElement;
    const inset = () => pages.style.getPropertyValue('--banner-inset');
    expect(inset()).toBe('0px');
    act(() => void key.current!.showBanner(<span>No connection</span>));
    expect(inset()).toBe('80px');
    act(() => key.current!.hideCurrentBanner('dismiss'));
    // Checked without waiting: the inset returns to zero when the hide starts, so the pages move
    // up along with the banner.
    expect(inset()).toBe('0px');
    height.mockRestore();
  });
});

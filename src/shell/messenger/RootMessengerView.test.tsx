// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { MessengerKey } from './RootMessenger';
import { RootMessengerView } from './RootMessengerView';

describe('RootMessengerView', () => {
  it('registers its messenger under the key and shows its banners over the routes', async () => {
    const key: MessengerKey<ReactNode> = { current: undefined };
    const view = render(
      <RootMessengerView messengerKey={key}>
        <p>route</p>
      </RootMessengerView>,
    );
    expect(key.current).toBeDefined();
    act(() => void key.current!.showBanner(<span>No connection</span>));
    expect(screen.getByRole('status')).toHaveTextContent('No connection');
    expect(screen.getByText('route')).toBeInTheDocument();
    act(() => key.current!.hideCurrentBanner('dismiss'));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    view.unmount();
    await waitFor(() => expect(key.current).toBeUndefined());
  });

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
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });
});

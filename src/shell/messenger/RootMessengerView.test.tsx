// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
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
    expect(key.current).toBeUndefined();
  });
});

// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeBannerAds } from '../../platform/testing/adsFakes';
import { useNavigator } from '../navigation/NavigatorView';
import { RootApp } from '../RootApp';
import { SharedObjectsProvider } from '../startup/SharedObjectsContext';
import { testSharedObjects } from '../testing/testSharedObjects';
import { BannerAdSlot, useBannerAd } from './useBannerAd';

/**
 * A small screen with what the banner reacts to: a route to push, a way back, and a real MUI
 * dialog, whose modal portal is what the cover check looks for in the body.
 */
function Screen({ next }: { next?: string }) {
  const navigator = useNavigator();
  const [dialog, setDialog] = useState(false);
  const [top, setTop] = useState(0);
  // The strip stays at 0 until a size arrives; a 50-high banner then moves it to 900 - 50 = 850.
  const banner = useBannerAd({ onLoaded: (size) => setTop(900 - size.height) });
  return (
    <div>
      {next && <button onClick={() => void navigator.push(next)}>next</button>}
      <button onClick={() => navigator.pop()}>back</button>
      <button onClick={() => setDialog(true)}>dialog</button>
      <Dialog open={dialog} onClose={() => setDialog(false)}>
        <button onClick={() => setDialog(false)}>close</button>
      </Dialog>
      <span data-testid="strip-top">{top}</span>
      <BannerAdSlot banner={banner} top={top} />
    </div>
  );
}

/**
 * Consent is settled before rendering, so the first screen's holder passes the gate without
 * waiting and its banner exists when this returns.
 */
async function start() {
  const banners = new FakeBannerAds(true);
  const { shared } = testSharedObjects(
    { banners },
    { environment: { bannerAdAndroidUnitId: 'unit' } },
  );
  await shared.settings.load();
  shared.adRequestGate.settle(true);
  render(
    <SharedObjectsProvider value={shared}>
      <RootApp
        routes={[
          { name: 'landing', build: () => <Screen next="hairStyleFeature" /> },
          { name: 'hairStyleFeature', build: () => <Screen /> },
        ]}
      />
    </SharedObjectsProvider>,
  );
  // Lets the mount effect and the promise steps of `load()` run before a test reads
  // `banners.last`.
  await act(async () => {});
  return { banners };
}

const click = (name: string) =>
  act(async () => {
    // A pushed screen leaves the one below mounted, so a name can match twice; the last match
    // belongs to the top screen.
    screen.getAllByRole('button', { name, hidden: false }).at(-1)!.click();
  });

describe('a screen banner', () => {
  it("shows only the top screen's banner, hides it under a dialog and disposes it with the screen", async () => {
    const { banners } = await start();
    const landing = banners.last!;
    expect(landing.request.width).toBeGreaterThanOrEqual(0);
    await act(async () => landing.finishLoading({ width: 400, height: 50 }));
    expect(landing.onScreen).toBe(true);
    expect(screen.getByTestId('strip-top').textContent).toBe('850');
    expect(screen.getByTestId('banner-ad-view')).toBeInTheDocument();

    await click('next');
    const menu = banners.last!;
    expect(menu).not.toBe(landing);
    // Hidden but kept: the same banner is expected back on screen after the pop.
    expect(landing.onScreen).toBe(false);
    await act(async () => menu.finishLoading({ width: 400, height: 60 }));
    expect(menu.onScreen).toBe(true);

    // The route has not changed, so only the cover check can hide the banner here.
    await click('dialog');
    expect(menu.onScreen).toBe(false);
    await act(async () => {
      screen.getByRole('button', { name: 'close' }).click();
    });
    // The dialog's exit transition ends before the banner comes back.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(menu.onScreen).toBe(true);

    // Popping unmounts the menu screen, whose effect cleanup disposes its holder. The landing
    // becomes the current route again and shows the banner it already had.
    await click('back');
    expect(menu.disposed).toBe(true);
    expect(landing.onScreen).toBe(true);
  });
});

/*
 * Drives the banner queue with plain strings and no view, so the tests call `bannerHidden`
 * themselves to end a slide. Hiding takes two steps: `hideCurrentBanner` only marks the banner,
 * and `bannerHidden` removes it, resolves its `closed` promise and brings up the next.
 */
import { describe, expect, it } from 'vitest';
import { RootMessenger } from './RootMessenger';

describe('RootMessenger', () => {
  it('shows one banner at a time, the next after the hidden one has slid away', async () => {
    const messenger = new RootMessenger<string>();
    const first = messenger.showBanner('first');
    messenger.showBanner('second');
    expect(messenger.snapshot.current?.banner).toBe('first');
    messenger.hideCurrentBanner('dismiss');
    expect(messenger.snapshot).toMatchObject({ current: { banner: 'first' }, hiding: true });
    messenger.bannerHidden();
    await expect(first.closed).resolves.toBe('dismiss');
    expect(messenger.snapshot).toMatchObject({ current: { banner: 'second' }, hiding: false });
  });

  it('drops the queued banners but keeps the one on screen', async () => {
    const messenger = new RootMessenger<string>();
    messenger.showBanner('on screen');
    const queued = messenger.showBanner('queued');
    messenger.clearQueuedBanners();
    await expect(queued.closed).resolves.toBe('remove');
    // With the queued banner dropped, finishing this hide must leave nothing on screen.
    messenger.hideCurrentBanner();
    messenger.bannerHidden();
    expect(messenger.snapshot.current).toBeUndefined();
  });

  it('keeps the newest of two banners shown in a row', () => {
    const messenger = new RootMessenger<string>();
    messenger.showBanner('old');
    messenger.clearQueuedBanners();
    messenger.hideCurrentBanner();
    // Queued while old is still sliding, so it comes up only after `bannerHidden`.
    messenger.showBanner('new');
    messenger.bannerHidden();
    expect(messenger.snapshot.current?.banner).toBe('new');
  });
});

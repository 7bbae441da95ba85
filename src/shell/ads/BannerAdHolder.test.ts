/*
 * Checks the banner holder against fake ads, a consent gate and telemetry kept in memory, and then
 * the functions that compute the banner layout. Tests of the holder build their own rig, settle
 * the gate and drive the fake banner by hand, and read the outcome from the banners made, the
 * reported sizes and the logged events. `load` resolves once the request has gone out, not when
 * the ad arrives, so a test ends the loading itself and then lets pending promises run before it
 * looks.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTelemetry, WebAnalyticsService } from '../../platform/analytics.web';
import { FakeBannerAds } from '../../platform/testing/adsFakes';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { AdRequestGate } from '../consent/AdRequestGate';
import { BannerAdHolder, formatValueMicros } from './BannerAdHolder';
import {
  applyBannerLayout,
  applyLandingBannerLayout,
  resultBannerMaxHeight,
  setHairStyleMenuListHeight,
  setInitialListHeight,
} from './bannerLayout';

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * the holder's pending steps are done by then. It is unrelated to the gate's own `settle`, which
 * gives the consent answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function rig(options: { showsBanners?: boolean; width?: number; allowed?: boolean } = {}) {
  const telemetry = new MemoryTelemetry();
  const ads = new FakeBannerAds(options.showsBanners ?? true);
  const gate = new AdRequestGate();
  // Leaving `allowed` out keeps the gate unanswered, which is not the same as a refusal; a plain
  // truth test would mix up the two.
  if (options.allowed !== undefined) gate.settle(options.allowed);
  let mounted = true;
  const holder = new BannerAdHolder(
    { banners: ads, config: { bannerAdAndroidUnitId: 'unit-1' }, gate },
    {
      // Width and mounted state are passed as functions, so the holder gets the value at the time
      // it asks; `unmount` can change the answer after the holder was made.
      width: () => options.width ?? 412,
      isMounted: () => mounted,
      analytics: new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {})),
    },
  );
  const sizes: { width: number; height: number }[] = [];
  return {
    ads,
    gate,
    holder,
    sizes,
    onLoaded: (size: { width: number; height: number }) => sizes.push(size),
    unmount: () => (mounted = false),
    events: () => telemetry.events.map((event) => event.name),
    telemetry,
  };
}

describe('BannerAdHolder', () => {
  it('asks for a banner as wide as the screen in whole pixels, and shows it once loaded', async () => {
    const r = rig({ width: 392.7, allowed: true });
    r.holder.setVisible(true);
    await r.holder.load(r.onLoaded);
    const banner = r.ads.last!;
    // The width is cut, not rounded: 392.7 becomes 392, where rounding would give 393. `maxHeight`
    // is 0 here, with `load` given nothing but its callback.
    expect(banner.request).toEqual({
      adUnitId: 'unit-1',
      width: 392,
      maxHeight: 0,
      edge: 'bottom',
      offset: 0,
    });
    expect(r.holder.isLoaded).toBe(false);
    banner.finishLoading({ width: 392, height: 50 });
    await settle();
    expect(r.holder.isLoaded).toBe(true);
    expect(r.holder.adSize).toEqual({ width: 392, height: 50 });
    expect(r.sizes).toEqual([{ width: 392, height: 50 }]);
    expect(banner.onScreen).toBe(true);
    expect(r.events()).toEqual(['Banner_Ad_Loaded']);
  });

  it('requests nothing before the consent flow has answered, nor when it refused ads', async () => {
    const r = rig();
    // Not awaited, because this load stays pending both before the answer and after the refusal;
    // awaiting it would hang the test.
    void r.holder.load(r.onLoaded);
    await settle();
    expect(r.ads.banners).toHaveLength(0);
    r.gate.settle(false);
    await settle();
    expect(r.ads.banners).toHaveLength(0);
  });

  it('requests its banner when a later consent run allows ads (the launch was offline)', async () => {
    const r = rig({ allowed: false });
    // A refusal does not end the load: it goes on waiting, and this same promise resolves once a
    // later answer allows ads.
    const loading = r.holder.load(r.onLoaded);
    await settle();
    expect(r.ads.banners).toHaveLength(0);
    r.gate.settle(true);
    await loading;
    expect(r.ads.banners).toHaveLength(1);
  });

  it('stops waiting for consent when its screen goes after a refusal', async () => {
    const r = rig({ allowed: false });
    const loading = r.holder.load(r.onLoaded);
    r.holder.dispose();
    // Disposing has to release the waiting load, or this line would run into the test's timeout.
    // The permission that follows must then find nobody left to make a request.
    await loading;
    r.gate.settle(true);
    await settle();
    expect(r.ads.banners).toHaveLength(0);
  });

  it('starts the request as soon as the consent flow allows ads', async () => {
    const r = rig();
    const loading = r.holder.load(r.onLoaded);
    r.gate.settle(true);
    await loading;
    expect(r.ads.banners).toHaveLength(1);
  });

  it('never loads where the platform shows no banners', async () => {
    // Consent is given, so the missing request can only come from the platform's lack of banners.
    const r = rig({ showsBanners: false, allowed: true });
    await r.holder.load(r.onLoaded);
    expect(r.ads.banners).toHaveLength(0);
    expect(r.holder.isLoaded).toBe(false);
  });

  it('never shows a banner disposed while it was loading, nor logs its events', async () => {
    const r = rig({ allowed: true });
    r.holder.setVisible(true);
    await r.holder.load(r.onLoaded);
    const banner = r.ads.last!;
    r.holder.dispose();
    // The fake still delivers its callbacks after disposal, as a late answer would; the holder
    // itself has to ignore them, so no size is reported and nothing is logged.
    banner.finishLoading();
    banner.listener.onImpression();
    await settle();
    expect(banner.disposed).toBe(true);
    expect(banner.onScreen).toBe(false);
    expect(r.sizes).toEqual([]);
    expect(r.events()).toEqual([]);
  });

  it('asks for no banner when disposed while waiting for consent', async () => {
    const r = rig();
    const loading = r.holder.load(r.onLoaded);
    r.holder.dispose();
    r.gate.settle(true);
    await loading;
    expect(r.ads.banners).toHaveLength(0);
  });

  it('replaces its banner on a second load: the old one is disposed first and goes quiet', async () => {
    const r = rig({ allowed: true });
    await r.holder.load(r.onLoaded);
    const first = r.ads.last!;
    first.finishLoading();
    await settle();
    await r.holder.load(r.onLoaded);
    const second = r.ads.last!;
    expect(first.disposed).toBe(true);
    expect(second).not.toBe(first);
    // The second banner has not finished loading, so the loaded state of the first must not carry
    // over to it.
    expect(r.holder.isLoaded).toBe(false);
    first.listener.onClicked();
    first.finishLoading();
    await settle();
    expect(r.holder.isLoaded).toBe(false);
    // The single entry is from the first banner's loading before it was replaced; its later click
    // and second finish add nothing.
    expect(r.events()).toEqual(['Banner_Ad_Loaded']);
  });

  it('hides the banner while the screen is covered and shows it again after', async () => {
    const r = rig({ allowed: true });
    r.holder.setVisible(true);
    await r.holder.load(r.onLoaded);
    const banner = r.ads.last!;
    banner.finishLoading();
    await settle();
    r.holder.setVisible(false);
    expect(banner.onScreen).toBe(false);
    r.holder.setVisible(true);
    expect(banner.onScreen).toBe(true);
    // The first 'show' precedes 'load' because the holder was made visible before the request. The
    // ad's arrival adds no call of its own; the last two entries come from covering and uncovering
    // the screen.
    expect(banner.calls).toEqual(['show', 'load', 'hide', 'show']);
  });

  it('starts a banner hidden when its screen is covered as the request goes out', async () => {
    const r = rig({ allowed: true });
    // `setVisible` is not called in this test, so the holder is in its starting state, hidden.
    // Being loaded and being on screen are separate: the banner ends up loaded without being
    // shown.
    await r.holder.load(r.onLoaded);
    const banner = r.ads.last!;
    banner.finishLoading();
    await settle();
    expect(banner.onScreen).toBe(false);
    expect(r.holder.isLoaded).toBe(true);
  });

  it('treats a banner that reports no size as not loaded', async () => {
    const r = rig({ allowed: true });
    await r.holder.load(r.onLoaded);
    // Finishing with null stands for a load without a size: the callback is not called and no
    // event is logged, although the load did not fail.
    r.ads.last!.finishLoading(null);
    await settle();
    expect(r.holder.isLoaded).toBe(false);
    expect(r.sizes).toEqual([]);
    expect(r.events()).toEqual([]);
  });

  it('disposes a banner that failed and logs the cut error once, never a load', async () => {
    const r = rig({ allowed: true });
    await r.holder.load(r.onLoaded);
    const banner = r.ads.last!;
    banner.failLoading('x'.repeat(120));
    await settle();
    expect(banner.disposed).toBe(true);
    expect(r.holder.isLoaded).toBe(false);
    expect(r.telemetry.events).toEqual([
      { name: 'Banner_Ad_Load_Failed', params: { LoadError: 'x'.repeat(95) } },
    ]);
  });

  it('skips the loaded and failed logs once the screen has gone', async () => {
    const r = rig({ allowed: true });
    await r.holder.load(r.onLoaded);
    // This only changes the answer of `isMounted` and does not dispose the holder, so the size
    // still reaches the callback while the log is left out.
    r.unmount();
    r.ads.last!.finishLoading();
    await settle();
    expect(r.sizes).toHaveLength(1);
    expect(r.events()).toEqual([]);
  });

  it('logs each callback of the banner under its own name', async () => {
    const r = rig({ allowed: true });
    await r.holder.load(r.onLoaded);
    const { listener } = r.ads.last!;
    listener.onOpened();
    listener.onWillDismissScreen();
    listener.onClosed();
    listener.onImpression();
    listener.onClicked();
    listener.onAppEvent('name', 'data');
    // The paid event is the one that carries parameters, all as text: 1500 becomes '1500.0', and
    // the precision gets the prefix 'PrecisionType.'.
    listener.onPaid({ valueMicros: 1500, precision: 'publisherProvided', currencyCode: 'EUR' });
    expect(r.telemetry.events).toEqual([
      { name: 'Banner_Ad_Opened' },
      { name: 'Banner_Ad_Will_Dismiss_Screen' },
      { name: 'Banner_Ad_Closed' },
      { name: 'Banner_Ad_Impression' },
      { name: 'Banner_Ad_Clicked' },
      { name: 'Banner_Ad_App_Event' },
      {
        name: 'Banner_On_Paid_Event',
        params: {
          valueMicros: '1500.0',
          precisionType: 'PrecisionType.publisherProvided',
          currencyCode: 'EUR',
        },
      },
    ]);
  });

  // A whole number is written with '.0' added, while a number that already has a fraction stays as
  // it is.
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('writes %d micro-units as %s', (value, text) => {
    expect(formatValueMicros(value)).toBe(text);
  });
});

describe('the banner layout', () => {
  const paddings = { top: 24, bottom: 16 };

  it('places the strip from the banner height and the paddings', () => {
    // The strip starts above the banner and both paddings: 1000 - 50 - 24 - 16 = 910. Without a
    // banner size there is no position, and the result is undefined.
    expect(applyBannerLayout(1000, { width: 400, height: 50 }, paddings)).toBe(910);
    expect(applyLandingBannerLayout(1000, { width: 400, height: 50 }, paddings)).toBe(800);
    expect(applyBannerLayout(1000, undefined, paddings)).toBeUndefined();
  });

  // The two lists change at different screen heights: from 800 to 1000 the menu rows stay at 170
  // while the hairstyle rows grow from 170 to 250, and at 1200 both are larger.
  it.each([
    [1200, 240, 300],
    [1000, 170, 250],
    [800, 170, 170],
  ])(
    'a %d-high screen lists rows %d high (menus) and %d high (hairstyle menu)',
    (h, menu, hair) => {
      expect(setInitialListHeight(h)).toBe(menu);
      expect(setHairStyleMenuListHeight(h)).toBe(hair);
    },
  );

  it('limits the result banner to a fifth of the screen', () => {
    // A fifth of 812 is 162.4, and the limit is given in whole pixels as 162.
    expect(resultBannerMaxHeight(812)).toBe(162);
  });
});

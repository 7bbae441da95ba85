/*
 * Runs the native banner and consent services against a fake ads plugin. The fake records banner
 * calls as short strings in one shared list and keeps the registered event handlers, so a test can
 * play the plugin's part with `emit` and then compare both the call order and what reached each
 * banner's listener. Consent answers and errors are fields that a test sets before calling the
 * service. This shared state is reset before each test, and each test creates its own service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AdMobModule from '@capacitor-community/admob';
import type { BannerAdListener } from './banners';

type Handler = (data: unknown) => void;

/**
 * `vi.mock` is hoisted above the imports, so the state its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => {
  const handlers = new Map<string, Handler>();
  const calls: string[] = [];
  return {
    handlers,
    calls,
    consentInfo: {} as Record<string, unknown>,
    consentError: undefined as unknown,
    showError: undefined as unknown,
    // One handler is kept per event name, a later registration replacing the earlier, and an event
    // nobody listens to is dropped silently.
    emit(event: string, data: unknown = {}) {
      handlers.get(event)?.(data);
    },
  };
});

// The plugin's other exports stay real, so the services see its genuine enum values; just the
// `AdMob` object is replaced.
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const actual = await importOriginal<typeof AdMobModule>();
  const record = (name: string) => async (options?: { position?: string; margin?: number }) => {
    // A margin of 0 is left out of the record: a bottom banner without offset reads "show
    // BOTTOM_CENTER", one with offset 110 "show BOTTOM_CENTER 110". Calls without options record
    // the bare name.
    const where = [options?.position, options?.margin || undefined].filter(Boolean).join(' ');
    plugin.calls.push(where ? `${name} ${where}` : name);
  };
  return {
    ...actual,
    AdMob: {
      addListener: async (event: string, handler: Handler) => {
        plugin.handlers.set(event, handler);
        // Removing does nothing here, so a handler can still receive events until the map is
        // cleared.
        return { remove: async () => {} };
      },
      showBanner: record('show'),
      hideBanner: record('hide'),
      resumeBanner: record('resume'),
      removeBanner: record('remove'),
      requestConsentInfo: async () => {
        if (plugin.consentError) throw plugin.consentError;
        return plugin.consentInfo;
      },
      showConsentForm: async () => {
        if (plugin.showError) throw plugin.showError;
        // The closed form's answer keeps the other consent fields but overrides the status and the
        // permission, letting a test tell it from the earlier information.
        return { ...plugin.consentInfo, status: 'OBTAINED', canRequestAds: true };
      },
    },
  };
});

const { NativeBannerAdService } = await import('./banners.native');
const { NativeConsentService } = await import('./consent.native');

function listener(log: string[]): BannerAdListener {
  const note = (name: string) => () => log.push(name);
  return {
    onLoaded: note('loaded'),
    onFailedToLoad: (error) => log.push(`failed ${error.code} ${error.message}`),
    onOpened: note('opened'),
    onWillDismissScreen: note('willDismiss'),
    onClosed: note('closed'),
    onImpression: note('impression'),
    onClicked: note('clicked'),
    onPaid: (value) =>
      log.push(`paid ${value.valueMicros} ${value.precision} ${value.currencyCode}`),
    onAppEvent: note('appEvent'),
  };
}

/**
 * The defaults describe a bottom banner flush with its edge; `offset` is what arrives at the
 * plugin as the margin.
 */
const request = (edge: 'top' | 'bottom' = 'bottom', offset = 0) => ({
  adUnitId: 'unit',
  width: 412,
  maxHeight: 0,
  edge,
  offset,
});

beforeEach(() => {
  // The list and map are emptied in place. `emit` closes over the original map, so assigning a new
  // one to `plugin.handlers` would leave it reading the old one.
  plugin.calls.length = 0;
  plugin.handlers.clear();
  plugin.consentInfo = {};
  plugin.consentError = undefined;
  plugin.showError = undefined;
});

describe('banners on the ads plugin', () => {
  it('shows a visible banner at its edge and reports its size and events to it alone', async () => {
    const service = new NativeBannerAdService();
    const log: string[] = [];
    const banner = service.createBanner(request('top'), listener(log));
    await banner.setVisible(true);
    await banner.load();
    // Making the banner visible before loading causes no plugin call of its own; the single show
    // comes from the load.
    expect(plugin.calls).toEqual(['show TOP_CENTER']);
    plugin.emit('bannerAdSizeChanged', { width: 412, height: 50 });
    plugin.emit('bannerAdLoaded');
    plugin.emit('bannerAdImpression');
    // The plugin's numeric precision 3 must reach the listener as the word "precise".
    plugin.emit('bannerAdPaid', { valueMicros: 1500, precision: 3, currencyCode: 'EUR' });
    await expect(banner.loadedSize()).resolves.toEqual({ width: 412, height: 50 });
    expect(log).toEqual(['loaded', 'impression', 'paid 1500 precise EUR']);
  });

  it('keeps the room the screen asks for between the banner and its edge', async () => {
    const service = new NativeBannerAdService();
    const banner = service.createBanner(request('bottom', 110), listener([]));
    await banner.setVisible(true);
    await banner.load();
    expect(plugin.calls).toEqual(['show BOTTOM_CENTER 110']);
  });

  it('starts a banner hidden when its screen is covered, and shows it when uncovered', async () => {
    const service = new NativeBannerAdService();
    const banner = service.createBanner(request(), listener([]));
    // Loading without a prior `setVisible(true)` still has to show the banner to create it, then
    // hides it at once. Later changes of visibility use resume and hide, not a second show.
    await banner.load();
    await banner.setVisible(true);
    await banner.setVisible(false);
    expect(plugin.calls).toEqual(['show BOTTOM_CENTER', 'hide', 'resume', 'hide']);
  });

  it('never shows a banner disposed while loading, and keeps its late events from it', async () => {
    const service = new NativeBannerAdService();
    const log: string[] = [];
    const early = service.createBanner(request(), listener(log));
    await early.setVisible(true);
    // `dispose` is called before the pending load can continue, so the load must notice it after
    // waiting and skip the show. With nothing shown, no remove is expected either.
    await Promise.all([early.load(), early.dispose()]);
    expect(plugin.calls).toEqual([]);

    const late = service.createBanner(request(), listener(log));
    await late.setVisible(true);
    await late.load();
    await late.dispose();
    // The fake still delivers these events after the removal, so the empty log proves that the
    // service itself holds them back.
    plugin.emit('bannerAdSizeChanged', { width: 412, height: 50 });
    plugin.emit('bannerAdLoaded');
    expect(plugin.calls).toEqual(['show BOTTOM_CENTER', 'remove']);
    expect(log).toEqual([]);
  });

  it("gives the single view to the top screen's banner and back to the lower one after", async () => {
    const service = new NativeBannerAdService();
    const lowerLog: string[] = [];
    const upperLog: string[] = [];
    const lower = service.createBanner(request(), listener(lowerLog));
    await lower.setVisible(true);
    await lower.load();
    plugin.emit('bannerAdLoaded');
    await lower.setVisible(false);
    const upper = service.createBanner(request('top'), listener(upperLog));
    await upper.setVisible(true);
    // The plugin has one banner view, so loading the upper banner removes the hidden lower one
    // before showing its own.
    await upper.load();
    plugin.emit('bannerAdLoaded');
    await upper.dispose();
    // The lower banner's view is gone by now, so becoming visible needs a full show instead of a
    // resume. That loads an ad again, which is why its log ends with two "loaded" entries.
    await lower.setVisible(true);
    plugin.emit('bannerAdLoaded');
    expect(plugin.calls).toEqual([
      'show BOTTOM_CENTER',
      'hide',
      'remove',
      'show TOP_CENTER',
      'remove',
      'show BOTTOM_CENTER',
    ]);
    expect(upperLog).toEqual(['loaded']);
    expect(lowerLog).toEqual(['loaded', 'loaded']);
  });

  it('reports a failed load once, and asks for no banner again after it', async () => {
    const service = new NativeBannerAdService();
    const log: string[] = [];
    const banner = service.createBanner(request(), listener(log));
    await banner.setVisible(true);
    await banner.load();
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    // After the failure, covering and uncovering the screen must reach the plugin with neither
    // hide, resume nor show.
    await banner.setVisible(false);
    await banner.setVisible(true);
    expect(log).toEqual(['failed 3 No fill']);
    expect(plugin.calls).toEqual(['show BOTTOM_CENTER']);
  });
});

describe('consent on the ads plugin', () => {
  it('answers from the refreshed information and from the closed form', async () => {
    plugin.consentInfo = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false };
    const consent = new NativeConsentService();
    await consent.requestConsentInfoUpdate();
    await expect(consent.isConsentFormAvailable()).resolves.toBe(true);
    await expect(consent.consentStatus()).resolves.toBe('required');
    await expect(consent.canRequestAds()).resolves.toBe(false);
    const form = await consent.loadConsentForm();
    await expect(form.show()).resolves.toBeUndefined();
    // No refresh happens in between: the new status comes from the answer of the closed form.
    await expect(consent.consentStatus()).resolves.toBe('obtained');
    await expect(consent.canRequestAds()).resolves.toBe(true);
  });

  it('turns the plugin errors into form errors', async () => {
    // The plugin's code is a string here, and the form error must carry it as the number 2.
    plugin.consentError = Object.assign(new Error('offline'), { code: '2' });
    const consent = new NativeConsentService();
    await expect(consent.requestConsentInfoUpdate()).rejects.toEqual({
      code: 2,
      message: 'offline',
    });
    await expect(consent.consentStatus()).resolves.toBe('unknown');
    plugin.showError = new Error('Error when show consent form');
    const form = await consent.loadConsentForm();
    // A failing form resolves with the error instead of rejecting, and an error without a code
    // gets 0.
    await expect(form.show()).resolves.toEqual({
      code: 0,
      message: 'Error when show consent form',
    });
  });
});

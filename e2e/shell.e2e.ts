/*
 * Checks how the app starts: theme, fonts, telemetry, network requests and language, including
 * starts with broken storage or an unreadable environment file. The tests judge the start by the
 * landing screen's computed styles, the page's lang attribute and the telemetry sink on window.
 * Preferences are written and read directly in localStorage, and a reload makes the app take them
 * up. The language tests open browser contexts of their own, since a context's locale is fixed
 * when it is created.
 */
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { serveFolder } from './support/staticServer';

/**
 * Written in the rgb form in which the browser reports computed colours, which is what toHaveCSS
 * compares.
 */
const LIGHT_BACKGROUND = 'rgb(255, 240, 245)';
const DARK_BACKGROUND = 'rgb(1, 11, 19)';

function landing(page: Page) {
  return page.getByTestId('landing-screen');
}

function telemetry(page: Page) {
  // Takes a snapshot, so callers that wait for something have to call it again. Without a sink it
  // gives empty lists instead of failing, and only plain strings leave the page.
  return page.evaluate(() => {
    const sink = window.__lumoraTelemetry;
    return {
      events: (sink?.events ?? []).map((event) => event.name),
      screenViews: [...(sink?.screenViews ?? [])],
      reports: (sink?.reports ?? []).map((report) => report.message),
    };
  });
}

/** Writes a preference the way the app's preferences plugin stores it in a browser. */
function storePreference(page: Page, key: string, value: string) {
  // evaluate passes a single argument, hence the pair. The key displayMode ends up as
  // CapacitorStorage.displayMode. The tests reload afterwards so that the start-up reads the new
  // value.
  return page.evaluate(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [key, value]);
}

function readPreference(page: Page, key: string) {
  // Gives null while nothing is stored under the key, which lets callers poll for the first write.
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

test.describe('start-up', () => {
  for (const [scheme, background] of [
    ['light', LIGHT_BACKGROUND],
    ['dark', DARK_BACKGROUND],
  ] as const) {
    test(`starts to the landing screen in the ${scheme} colour scheme`, async ({ app, server }) => {
      const elsewhere: string[] = [];
      // Registered before the app opens, or the earliest requests would go unseen. data: addresses
      // are left out because they load nothing over the network.
      app.page.on('request', (request) => {
        if (!request.url().startsWith(server.url) && !request.url().startsWith('data:')) {
          elsewhere.push(request.url());
        }
      });
      // Set before opening, so the start itself already runs in this scheme.
      await app.page.emulateMedia({ colorScheme: scheme });
      await app.open();
      await expect(landing(app.page)).toBeVisible();
      await expect(landing(app.page)).toHaveCSS('background-color', background);
      // A pattern, because the computed value is the whole font list with its fallbacks.
      await expect(app.page.getByRole('heading', { name: 'Face Analysis' })).toHaveCSS(
        'font-family',
        /DM Serif Display/,
      );
      await expect(app.page).toHaveTitle('Lumora');
      const { events, screenViews, reports } = await telemetry(app.page);
      // Counted instead of merely looked for, so a landing view logged twice fails the test.
      expect(events.filter((name) => name === 'landing_ScreenView')).toHaveLength(1);
      expect(events).toContain('Mobile_Ads_Initialised');
      expect(screenViews).toEqual(['landing']);
      expect(reports).toEqual([]);
      expect(app.errors).toEqual([]);
      // Fonts may still be loading when the landing screen shows; waiting for them brings their
      // requests into the list before it is checked.
      await app.page.evaluate(() => document.fonts.ready);
      expect(elsewhere).toEqual([]);
    });
  }

  test('follows the platform brightness while the theme mode is system', async ({ app }) => {
    await app.page.emulateMedia({ colorScheme: 'light' });
    await app.open();
    await expect(landing(app.page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
    // No reload in between: the open page has to follow the change, in both directions.
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await expect(landing(app.page)).toHaveCSS('background-color', DARK_BACKGROUND);
    await app.page.emulateMedia({ colorScheme: 'light' });
    await expect(landing(app.page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
  });

  test('keeps a saved theme mode over the platform brightness after a reload', async ({ app }) => {
    await app.page.emulateMedia({ colorScheme: 'light' });
    await app.open();
    await expect(landing(app.page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
    // The platform stays light throughout, so the dark background after the reload can only come
    // from the stored value.
    await storePreference(app.page, 'displayMode', '2');
    await app.page.reload();
    await expect(landing(app.page)).toHaveCSS('background-color', DARK_BACKGROUND);
    // A value the app does not know falls back to the platform's brightness, light here, without
    // an error.
    await storePreference(app.page, 'displayMode', '7');
    await app.page.reload();
    await expect(landing(app.page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
    expect(app.errors).toEqual([]);
  });

  test('starts without the environment file and without a preference store', async ({ page }) => {
    // This test serves the dist folder itself instead of using the app fixture, and so has to
    // close the server, even when a check fails.
    const server = await serveFolder('dist');
    try {
      // An init script runs before the page's own scripts, so it must be added before goto. From
      // then on every access to window.localStorage throws, not just reads and writes of single
      // keys.
      await page.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('Storage is disabled', 'SecurityError');
          },
        });
      });
      await page.goto(server.url);
      await expect(landing(page)).toBeVisible();
      // Reports can arrive after the landing screen is visible, so the test waits for the first
      // one and then takes a fresh snapshot to look into.
      await expect.poll(async () => (await telemetry(page)).reports.length).toBeGreaterThan(0);
      const { reports, events } = await telemetry(page);
      // The storage failure must be reported, not swallowed, while the start still goes through to
      // the landing view.
      expect(reports.join('\n')).toContain('Storage is disabled');
      expect(events).toContain('landing_ScreenView');
    } finally {
      await server.close();
    }
  });

  test('starts when the environment file cannot be read', async ({ app }) => {
    // Answered inside the browser and set up before opening, so the app's request for the file
    // gets status 500.
    await app.page.route('**/app.env', (route) => route.fulfill({ status: 500, body: 'broken' }));
    await app.open();
    await expect(landing(app.page)).toBeVisible();
    // Compares the whole list: the failed read is the one report, and it carries the status from
    // the route above.
    await expect
      .poll(async () => (await telemetry(app.page)).reports)
      .toEqual(['Error: Reading app.env failed with status 500']);
  });
});

test.describe('language', () => {
  // Returns once the landing screen is visible. The caller owns the context and has to close it. A
  // storage state, when given, puts an earlier visit's localStorage in place before the first
  // load.
  async function openIn(
    browser: Browser,
    url: string,
    locale: string,
    storageState?: BrowserContextOptions['storageState'],
  ) {
    // The option is left out entirely when there is no saved state.
    const context = await browser.newContext({ locale, ...(storageState ? { storageState } : {}) });
    const page = await context.newPage();
    await page.goto(url);
    await expect(landing(page)).toBeVisible();
    return { context, page };
  }

  // Chinese is tagged by its script, which picks the glyph shapes of the font.
  for (const [device, locale, tag] of [
    ['de-DE', 'de', 'de'],
    ['zh-CN', 'zh_CN', 'zh-Hans'],
    ['zh-TW', 'zh', 'zh-Hant'],
    ['sw-KE', 'en', 'en'],
  ] as const) {
    // The app's locale name and the page's language tag differ for Chinese: zh-CN gives zh_CN and
    // zh-Hans, zh-TW gives zh and zh-Hant. Swahili has no match here and falls back to English.
    test(`resolves a device set to ${device} to ${locale} and logs it once`, async ({
      browser,
      server,
    }) => {
      const { context, page } = await openIn(browser, server.url, device);
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      const { events } = await telemetry(page);
      // Comparing the filtered list with a single entry checks both the locale and that it was
      // logged once.
      expect(events.filter((name) => name.startsWith('Language_Selected_On_Load'))).toEqual([
        `Language_Selected_On_Load_${locale}`,
      ]);
      await context.close();
    });
  }

  test('keeps the language saved in one page load after a reload on a device set otherwise', async ({
    browser,
    server,
  }) => {
    const first = await openIn(browser, server.url, 'de-DE');
    await expect(first.page.locator('html')).toHaveAttribute('lang', 'de');
    // The write has to be through before the storage state is taken, or the second visit would
    // start without a saved language.
    await expect
      .poll(() => readPreference(first.page, 'new_language'))
      .toBe('{"languageCode":"de","countryCode":""}');
    // A plain copy of cookies and localStorage, which outlives the context closed next.
    const saved = await first.context.storageState();
    await first.context.close();

    // The device now asks for French, so German can only come from the saved language.
    const second = await openIn(browser, server.url, 'fr-FR', saved);
    await expect(second.page.locator('html')).toHaveAttribute('lang', 'de');
    const { events } = await telemetry(second.page);
    // The event belongs to a language resolved from the device; a start with a saved one logs
    // none.
    expect(events.some((name) => name.startsWith('Language_Selected_On_Load'))).toBe(false);
    await second.context.close();
  });

  test('replaces a corrupt saved language by a fresh resolution', async ({ browser, server }) => {
    const { context, page } = await openIn(browser, server.url, 'ja-JP');
    // Cut-off JSON, written over whatever the first load saved. The page has to be open first,
    // because localStorage belongs to its origin.
    await storePreference(page, 'new_language', '{"languageCode":');
    await page.reload();
    await expect(landing(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    // The broken text must not stay behind: the language found from the device is saved in its
    // place, with an empty country code.
    await expect
      .poll(() => readPreference(page, 'new_language'))
      .toBe('{"languageCode":"ja","countryCode":""}');
    await context.close();
  });
});

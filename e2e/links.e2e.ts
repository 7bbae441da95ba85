/*
 * Drives the app's share, rating and settings links in a real browser and checks what comes out of
 * them: the clipboard text, the addresses that new tabs ask for and the telemetry. The two sharing
 * tests replace `navigator.share` before the app opens, so that its code never sees the browser's
 * own. Telemetry events serve as the signal that an action has ended, so they are polled before
 * anything that depends on them is read. An empty report list at the end shows that nothing on the
 * way was recorded as an error.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/** The events and reports the web telemetry sink received. */
function telemetry(page: Page) {
  // Runs inside the page, so just plain strings travel back. A sink that is not there yet gives
  // two empty lists, which lets callers poll from the start.
  return page.evaluate(() => ({
    events: (window.__lumoraTelemetry?.events ?? []).map((event) => event.name),
    reports: (window.__lumoraTelemetry?.reports ?? []).map((report) => report.message),
  }));
}

test.describe('sharing and links', () => {
  test('sharing the app copies its links where the browser has no share sheet, then asks for a rating', async ({
    app,
  }) => {
    // `readText` below needs the read permission; without it the browser would refuse or ask.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.page.addInitScript(() => {
      // This browser's share sheet is left out, as on most desktop browsers.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await app.open();
    await app.page.getByRole('button', { name: 'App Link' }).click();
    // The clipboard is read after this event has been logged, not right after the click, when the
    // copy may still be under way.
    await expect.poll(async () => (await telemetry(app.page)).events).toContain('App_Link_Shared');
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(
      'App Details: https://lumora.example.com \n\n' +
        'App Store: https://apps.example.com/app/lumora/id0000000000 \n\n' +
        'Play Store: https://play.example.com/store/apps/details?id=app.lumora',
    );
    // Three seconds later the rating dialog asks; a "no" closes it and stores nothing.
    const dialog = app.page.getByRole('alertdialog', { name: 'Love Our App?' });
    // The dialog comes after about three seconds; the longer limit leaves room for a slow machine.
    await expect(dialog).toBeVisible({ timeout: 6000 });
    await dialog.getByRole('button', { name: /^No/ }).click();
    await expect(dialog).toBeHidden();
    // `getItem` gives null for a key that was never written, so this tells "nothing stored" from
    // an empty value.
    const stored = await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.version'));
    expect(stored).toBeNull();
    expect((await telemetry(app.page)).reports).toEqual([]);
  });

  test('a share sheet closed without sharing ends like a share; a yes opens the listing', async ({
    app,
  }) => {
    await app.page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        // Browsers reject `share` with an `AbortError` when the user closes the sheet, so the app
        // meets the same failure here.
        value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
    });
    await app.open();
    await app.page.getByRole('button', { name: 'App Link' }).click();
    await expect.poll(async () => (await telemetry(app.page)).events).toContain('App_Link_Shared');
    const dialog = app.page.getByRole('alertdialog', { name: 'Love Our App?' });
    await expect(dialog).toBeVisible({ timeout: 6000 });
    // In a browser a "yes" opens the store's web listing in a new tab.
    const listing = app.page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('https://play.google.com/'));
    // The wait for the request is set up before this click, since a request sent earlier than the
    // listener would be missed.
    await dialog.getByRole('button', { name: /^Yes/ }).click();
    expect((await listing).url()).toBe('https://play.google.com/store/apps/details?id=app.lumora');
    await expect(dialog).toBeHidden();
    expect((await telemetry(app.page)).reports).toEqual([]);
  });

  test('the rate button and the settings links open their addresses and log their events', async ({
    app,
  }) => {
    await app.open();
    const context = app.page.context();
    // The addresses the new tabs ask for (these hosts do not exist, so the tabs show errors).
    const requested = new Set<string>();
    // Listening on the context covers the tabs opened later as well. The navigation filter leaves
    // out scripts, pictures and other files a page loads.
    context.on('request', (request) => {
      if (request.isNavigationRequest()) requested.add(request.url());
    });
    const opened = () => [...requested].filter((url) => url.startsWith('https://'));

    await app.page.getByRole('button', { name: 'Rate us' }).click();
    // Waiting for the count after each click keeps the order of the set equal to the order of the
    // clicks, which the exact list at the end relies on.
    await expect.poll(() => opened().length).toBe(1);

    await app.page.getByTestId('settings-button').click();
    const sheet = app.page.getByTestId('settings-sheet');
    await sheet.getByText('Privacy Policy').click();
    await expect.poll(() => opened().length).toBe(2);
    await sheet.getByText('Other Apps').click();
    await expect.poll(() => opened().length).toBe(3);
    // No address count follows this click; the logged event is what shows that it worked.
    await sheet.getByText('Contact Us').click();

    await expect
      .poll(async () => (await telemetry(app.page)).events)
      .toEqual(
        expect.arrayContaining([
          'Store_Open_To_Provide_Review',
          'Privacy_Policy',
          'Other_Apps',
          'Contact_Us',
        ]),
      );
    const { events, reports } = await telemetry(app.page);
    // `arrayContaining` accepts repeats, so the single rating event is checked apart.
    expect(events.filter((name) => name === 'Store_Open_To_Provide_Review')).toHaveLength(1);
    expect(reports).toEqual([]);
    expect(opened()).toEqual([
      'https://play.google.com/store/apps/details?id=app.lumora',
      'https://lumora.example.com/privacy',
      'https://play.example.com/store/apps/dev?id=0000000000000000000',
    ]);
  });
});

import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { en } from '../src/texts/locales/en';
import { recordedAppPage, test, expect } from './support/fixtures';
import { serveFolder } from './support/staticServer';
import { TEST_ENVIRONMENT } from './support/testEnvironment';
import {
  PHOTOS,
  VIEWPORTS,
  detectPhoto,
  expectMessage,
  expectResult,
  expectScanning,
  expectTopRoute,
  finishCrop,
  openFeature,
  pickFromGallery,
  route,
  setOnline,
  startApp,
  startScan,
} from './support/roads';

/**
 * The app as a web page whose files are cut off with the rest of the network: once a capture
 * screen shows, a pick needs nothing from the network before the connectivity check, and with
 * the service worker a road started online finishes offline.
 */

/** Waits until the service worker has cached the app's files and controls the page. */
async function offlineCacheReady(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 30_000,
  });
}

test.describe('without the service worker', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('offline at the first pick: "No internet connection", and a pick goes through once back online', async ({
    app,
  }) => {
    const { page } = app;
    await startApp(app, { ownFilesOffline: false });
    await openFeature(page, 'beautyScore');
    await setOnline(page, false);
    await pickFromGallery(page, PHOTOS.portrait);
    await expectMessage(page, en.noInternetConnection);
    await expect(page.getByRole('dialog', { name: en.cropYourImage })).toHaveCount(0);
    await setOnline(page, true);
    await pickFromGallery(page, PHOTOS.portrait);
    await finishCrop(page);
    await expectScanning(page);
  });
});

test.describe('with the service worker', () => {
  test.use({ viewport: VIEWPORTS.tablet, colorScheme: 'dark', serviceWorkers: 'allow' });

  test('a road started online finishes offline, and the app starts again offline', async ({
    app,
  }) => {
    const { page } = app;
    await startApp(app, { ownFilesOffline: false });
    await offlineCacheReady(page);
    await detectPhoto(page, 'beautyScore', PHOTOS.portrait);
    await setOnline(page, false);
    await startScan(page);
    await expectResult(page, 'score');

    await page.reload();
    await expect(route(page, 'landing')).toBeVisible();
    await openFeature(page, 'faceSymmetry');
    await pickFromGallery(page, PHOTOS.portrait);
    await expectMessage(page, en.noInternetConnection);
    await expectTopRoute(page, 'selectPhotoOrGallery');
  });
});

test.describe('a new build', () => {
  test.use({ viewport: VIEWPORTS.phone, serviceWorkers: 'allow' });

  /** The build marker of the page's document: none for the first build. */
  const buildOf = (page: Page) =>
    page.evaluate(() =>
      document.querySelector('meta[name="lumora-build"]')?.getAttribute('content'),
    );

  test('is taken at the next start, not while the app runs', async ({ browser }) => {
    // A copy of the build, so that a second build can be put in its place.
    const folder = mkdtempSync(join(tmpdir(), 'lumora-build-'));
    cpSync('dist', folder, { recursive: true });
    const server = await serveFolder(folder, { '/app.env': TEST_ENVIRONMENT });
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    try {
      const first = await context.newPage();
      const app = recordedAppPage(first, server.url);
      await app.open();
      await offlineCacheReady(first);
      expect(await buildOf(first)).toBeUndefined();

      // The second build: another index page, so another worker.
      const index = join(folder, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '<head>',
          '<head><meta name="lumora-build" content="2">',
        ),
      );
      const worker = join(folder, 'sw.js');
      writeFileSync(
        worker,
        readFileSync(worker, 'utf8').replace(
          /(url:"index\.html",revision:")[^"]*/,
          '$1second-build',
        ),
      );

      // A reload while the app runs keeps the build it started with; the new worker waits.
      await first.reload();
      await expect(route(first, 'landing')).toBeVisible();
      await expect
        .poll(() =>
          first.evaluate(async () =>
            Boolean(
              (await navigator.serviceWorker.ready) &&
              (await navigator.serviceWorker.getRegistration())?.waiting,
            ),
          ),
        )
        .toBe(true);
      expect(await buildOf(first)).toBeUndefined();

      // The next start, once the app's page has closed, runs the new build.
      await first.close();
      const next = await context.newPage();
      await expect
        .poll(async () => {
          await next.goto(server.url);
          return buildOf(next);
        })
        .toBe('2');
      await expect(route(next, 'landing')).toBeVisible();
      expect(app.errors).toEqual([]);
    } finally {
      await context.close();
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

import type { Page } from '@playwright/test';
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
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

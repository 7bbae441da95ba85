import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './support/cameraFixtures';
import {
  confirmCrop,
  confirmWarning,
  openCamera,
  openPhotoSource,
  pickFromGallery,
  route,
  scanToResult,
  shutter,
} from './support/captureSteps';

/** Makes the browser report itself offline, or online again. */
async function setReportedOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value) => {
    if (value) Reflect.deleteProperty(navigator, 'onLine');
    else Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
  }, online);
}

test.use({ permissions: ['camera'], viewport: { width: 412, height: 915 } });

const FIXTURES = resolve('src/analysis/testing/fixtures');
const PORTRAIT = resolve(FIXTURES, 'astronaut.png');
const CAT = resolve(FIXTURES, 'chelsea.jpg');

test.describe('the camera road', () => {
  test('a selfie of the fake camera reaches the scanning screen and the result', async ({
    app,
  }) => {
    const { page } = app;
    await app.open();
    await openCamera(page);
    await shutter(page).click();
    await confirmCrop(page);
    await scanToResult(page);
    const events = await app.eventNames();
    for (const name of ['Camera_Open', 'camera_ScreenView', 'Picture_Taken_From_Camera']) {
      expect(events).toContain(name);
    }
    expect(app.errors).toEqual([]);
  });

  test('offline, the picture is refused with the no-connection message and the shutter works again', async ({
    app,
  }) => {
    const { page } = app;
    await app.open();
    await openCamera(page);
    // The device reports no connection. (Cutting the browser's network would also stop the
    // chunks the web build loads on first use, which the Android app carries with it.)
    await setReportedOnline(page, false);
    await shutter(page).click();
    await expect(page.getByRole('status').getByText('No internet connection')).toBeVisible();
    await expect(route(page, 'camera').getByTestId('camera-screen')).toHaveAttribute(
      'data-state',
      'ready',
    );
    await setReportedOnline(page, true);
    await shutter(page).click();
    await confirmCrop(page);
    await expect(route(page, 'selectedImage')).toBeVisible({ timeout: 30_000 });
  });
});

test.describe('the gallery road', () => {
  test('a picked portrait reaches the scanning screen and the result', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openPhotoSource(page);
    await pickFromGallery(page, PORTRAIT);
    await confirmCrop(page);
    await scanToResult(page);
    const events = await app.eventNames();
    expect(events).toContain('Picture_Taken_From_Gallery');
    expect(events).toContain('Gallery_Open');
    expect(app.errors).toEqual([]);
  });

  test('a picture without a face shows the error and the card works again', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openPhotoSource(page);
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await confirmWarning(page);
    await (await chooser).setFiles(CAT);
    await confirmCrop(page);
    await expect(page.getByRole('status')).toBeVisible({ timeout: 30_000 });
    await expect(route(page, 'selectPhotoOrGallery')).toBeVisible();
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(PORTRAIT);
    await confirmCrop(page);
    await expect(route(page, 'selectedImage')).toBeVisible({ timeout: 30_000 });
  });
});

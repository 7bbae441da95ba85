import { ar } from '../src/texts/locales/ar';
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/cameraFixtures';
import {
  PHOTOS,
  VIEWPORTS,
  closeResult,
  detectPhoto,
  dismissMessage,
  expectEvents,
  expectResult,
  expectScanning,
  expectTopRoute,
  finishCrop,
  openFeature,
  route,
  saveResult,
  setOnline,
  shareResult,
  sourceCard,
  startApp,
  startScan,
  topRoute,
} from './support/roads';

/** The landing screen's background in the dark theme. */
const DARK_BACKGROUND = 'rgb(1, 11, 19)';

test.describe('Arabic and dark, chosen in the app, after a restart', () => {
  test.use({ viewport: VIEWPORTS.phone, colorScheme: 'light' });

  test('the beauty score road right to left, in the dark theme', async ({ app }) => {
    const { page } = app;
    await startApp(app);
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-sheet').getByRole('radio', { name: 'Dark' }).click();
    await page.getByRole('button', { name: en.changeLanguage }).last().click();
    await page.getByTestId('language-screen').getByText('(Arabic)').click();
    await expectTopRoute(page, 'landing');

    await page.reload();
    await expect(route(page, 'landing')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('landing-screen')).toHaveCSS('background-color', DARK_BACKGROUND);

    await detectPhoto(page, 'beautyScore', PHOTOS.portrait, ar);
    await startScan(page, ar);
    await expectResult(page, 'score');
    await saveResult(page, ar);
    await dismissMessage(page);
    await shareResult(page, ar);
    await closeResult(page, 'beautyScore', ar);
    await expectEvents(app, ['Result_BEAUTYSCORE', 'beautyScore_Downloaded', 'beautyScore_Shared']);
    expect(app.errors).toEqual([]);
  });
});

test.describe('the camera road', () => {
  test.use({ viewport: VIEWPORTS.tablet, colorScheme: 'dark', permissions: ['camera'] });

  const camera = (page: import('@playwright/test').Page) =>
    route(page, 'camera').getByTestId('camera-screen');
  const shutter = (page: import('@playwright/test').Page) =>
    route(page, 'camera').getByRole('button', { name: en.cameraLabel, exact: true });

  test('eyebrows symmetry from a selfie: camera, crop, scan, result, back', async ({ app }) => {
    const { page } = app;
    await startApp(app);
    await openFeature(page, 'eyebrowsSymmetry');
    await sourceCard(page, en.cameraLabel).click();
    await page.getByRole('dialog').getByRole('button', { name: en.continueLabel }).click();
    await expect(camera(page)).toHaveAttribute('data-state', 'ready');

    // Offline, the picture is refused and the shutter can be pressed again.
    await setOnline(page, false);
    await shutter(page).click();
    await expect(page.getByTestId('root-banner')).toContainText(en.noInternetConnection);
    await expect(camera(page)).toHaveAttribute('data-state', 'ready');
    await setOnline(page, true);

    await shutter(page).click();
    await finishCrop(page);
    await expectScanning(page);
    await startScan(page);
    await expectResult(page, 'score');
    await expectEvents(app, [
      'Camera_Open',
      'Picture_Taken_From_Camera',
      'Result_EYEBROWSSYMMETRY',
    ]);
    await closeResult(page, 'eyebrowsSymmetry');
    await expect(topRoute(page).locator('[data-feature-tile=eyebrowsSymmetry]')).toBeVisible();
  });
});

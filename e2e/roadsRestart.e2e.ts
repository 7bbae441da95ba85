import { ar } from '../src/texts/locales/ar';
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
import {
  PHOTOS,
  VIEWPORTS,
  closeResult,
  detectPhoto,
  dismissMessage,
  expectEvents,
  expectResult,
  expectTopRoute,
  route,
  saveResult,
  shareResult,
  startApp,
  startScan,
} from './support/roads';

/**
 * Theme and language are the user's choices in the app, and a restart keeps them: the whole road
 * then runs right to left in the dark theme.
 */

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

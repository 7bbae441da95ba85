/*
 * Follows an analysis through the app and compares the stored files before and after leaving the
 * result. Going back must remove the analysis files, while moving on to the hairstyles must keep
 * them.
 */
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
import {
  PHOTOS,
  VIEWPORTS,
  detectPhoto,
  expectResult,
  expectTopRoute,
  route,
  startApp,
  startScan,
  storedFiles,
} from './support/roads';

test.use({ viewport: VIEWPORTS.phone });

// What each analysis's result shows is walked by the analysis roads; these are the files'.
test.describe('the result screen through the app', () => {
  test('going back deletes the cropped photo and the result picture', async ({ app }) => {
    const { page } = app;
    await startApp(app);
    await detectPhoto(page, 'beautyScore', PHOTOS.portrait);
    await startScan(page);
    await expectResult(page, 'score');
    // Keeps paths such as /CACHE/cropped_1.jpg and /DATA/a.png; /CACHE/picked_1.jpg matches
    // neither half.
    const analysisFiles = (paths: string[]) =>
      paths.filter((path) => /^\/CACHE\/cropped_|^\/DATA\/.*\.png$/.test(path));
    expect(analysisFiles(await storedFiles(page))).toHaveLength(2);
    await page.goBack();
    await expectTopRoute(page, 'landing');
    await expect.poll(async () => analysisFiles(await storedFiles(page))).toEqual([]);
    // The picked original is the photo intake's, not the result screen's.
    expect((await storedFiles(page)).some((path) => path.includes('/picked_'))).toBe(true);
  });

  test('the hairstyles link opens the hairstyles and keeps the files', async ({ app }) => {
    const { page } = app;
    await startApp(app);
    await detectPhoto(page, 'faceShape', PHOTOS.portrait);
    await startScan(page);
    await expectResult(page, 'faceShape');
    const before = await storedFiles(page);
    await page.getByRole('button', { name: en.tapToSeeHairstyles }).click();
    await expect(route(page, 'hairstyles')).toBeVisible();
    await expect(route(page, 'result')).toHaveCount(0);
    // A check that files remain would pass at once, so a deletion set off by the route change
    // first gets time to happen.
    await page.waitForTimeout(500);
    // New files may have been added, but a missing earlier one fails.
    expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
  });
});

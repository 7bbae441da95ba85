/*
 * Follows the photo files of an analysis from the crop to the moment its result is left, by
 * listing the app's file store at each stage. Each test walks a whole road (start, detect, scan,
 * result) and then leaves the result in a different way. Leaving for the landing must empty the
 * store, while the hairstyles link must keep the files. Clean-up can end after the route has
 * changed, so an empty store is polled for and not read once.
 */
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
import {
  PHOTOS,
  VIEWPORTS,
  closeResult,
  detectPhoto,
  expectMessage,
  resultScreen,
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
    // Picks the cropped photo in the cache and PNG files under the data folder:
    // `/CACHE/cropped_1.jpg` and `/DATA/a.png` pass, `/CACHE/picked_1.jpg` does not.
    const analysisFiles = (paths: string[]) =>
      paths.filter((path) => /^\/CACHE\/cropped_|^\/DATA\/.*\.png$/.test(path));
    // Seeing both files first gives the empty list below its meaning: they existed and were then
    // deleted.
    expect(analysisFiles(await storedFiles(page))).toHaveLength(2);
    await page.goBack();
    await expectTopRoute(page, 'landing');
    await expect.poll(async () => analysisFiles(await storedFiles(page))).toEqual([]);
    // The app's copy of the picked photo went as soon as the crop view had made its own.
    expect((await storedFiles(page)).some((path) => path.includes('/picked_'))).toBe(false);
  });

  test('five analyses in a row, each result left: no photo file and no display address stays', async ({
    app,
  }) => {
    // Five full analyses run in one test, far more than the default time limit allows; this leaves
    // 36 s for each.
    test.setTimeout(180_000);
    const { page } = app;
    await startApp(app);
    // Without the page's counter this gives undefined, which fails the check for 0 instead of
    // passing it.
    const liveDisplayUrls = () => page.evaluate(() => window.__lumoraFiles?.liveDisplayUrls);
    // `beautyScore` comes first and last, so a feature is also run again after others.
    const features = [
      'beautyScore',
      'faceSymmetry',
      'faceShape',
      'eyesShape',
      'beautyScore',
    ] as const;
    for (const [index, feature] of features.entries()) {
      // The carousel has turned on meanwhile: its card is tapped wherever it lies.
      const photo = index % 2 === 0 ? PHOTOS.portrait : PHOTOS.person;
      await detectPhoto(page, feature, photo, en, 'anywhere');
      await startScan(page);
      await expectResult(
        page,
        feature === 'faceShape' ? 'faceShape' : feature === 'eyesShape' ? 'shape' : 'score',
      );
      await closeResult(page, feature);
      // Closing the other features' results leaves one more page above the landing; a beauty score
      // is back on the landing at once.
      if (feature !== 'beautyScore') await page.goBack();
      await expectTopRoute(page, 'landing');
    }
    await expect.poll(() => storedFiles(page)).toEqual([]);
    expect(await liveDisplayUrls()).toBe(0);
    expect(app.errors).toEqual([]);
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
    // A count of zero means that the result page was removed, not just covered, and its files must
    // outlive it.
    await expect(route(page, 'result')).toHaveCount(0);
    // A fixed wait on purpose: a deletion that comes late gets time to happen, where a poll would
    // pass at its first look.
    await page.waitForTimeout(500);
    expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
  });

  // Closes the screen right after the tap and again a little later, so the save is interrupted at
  // two different points.
  for (const ms of [0, 300]) {
    test(`a save closed ${ms} ms after Download still downloads the picture and says so`, async ({
      app,
    }) => {
      const { page } = app;
      await startApp(app);
      await detectPhoto(page, 'beautyScore', PHOTOS.portrait);
      await startScan(page);
      await expectResult(page, 'score');
      // Set up before the tap and awaited after the screen is closed, so the download is caught
      // whenever it starts.
      const download = page.waitForEvent('download');
      const screen = resultScreen(page);
      await screen.getByRole('button', { name: en.download, exact: true }).click();
      if (ms > 0) await page.waitForTimeout(ms);
      await screen.getByRole('button', { name: en.cancel, exact: true }).click();
      expect((await download).suggestedFilename()).toMatch(/\.png$/);
      // The message must appear although the screen that started the save has been closed.
      await expectMessage(page, en.downloaded);
      await expectTopRoute(page, 'landing');
      await expect.poll(() => storedFiles(page)).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  }
});

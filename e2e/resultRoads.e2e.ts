import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { confirmCrop, pickFromGallery, route, scanToResult } from './support/captureSteps';

test.use({ viewport: { width: 412, height: 915 } });

const PORTRAIT = resolve('src/analysis/testing/fixtures/astronaut.png');

/** How each analysis is reached from the landing screen: its card, then its menu tile. */
const ROADS: readonly { feature: string; card: string; tile?: string; event: RegExp }[] = [
  { feature: 'beautyScore', card: 'beautyScore', event: /^Result_BEAUTYSCORE$/ },
  {
    feature: 'faceSymmetry',
    card: 'faceSymmetry',
    tile: 'Face Symmetry',
    event: /^Result_FACESYMMETRY$/,
  },
  {
    feature: 'eyebrowsSymmetry',
    card: 'faceSymmetry',
    tile: 'Eyebrows Symmetry',
    event: /^Result_EYEBROWSSYMMETRY$/,
  },
  {
    feature: 'eyesSymmetry',
    card: 'faceSymmetry',
    tile: 'Eyes Symmetry',
    event: /^Result_EYESSYMMETRY$/,
  },
  {
    feature: 'noseSymmetry',
    card: 'faceSymmetry',
    tile: 'Nose Symmetry',
    event: /^Result_NOSESYMMETRY$/,
  },
  {
    feature: 'lipsSymmetry',
    card: 'faceSymmetry',
    tile: 'Lips Symmetry',
    event: /^Result_LIPSSYMMETRY$/,
  },
  { feature: 'faceShape', card: 'faceShape', tile: 'Lumora', event: /^Face_Shape_[A-Z]+$/ },
  {
    feature: 'eyebrowsShape',
    card: 'faceShape',
    tile: 'Eyebrows Shape & Reading',
    event: /^Eyebrows_Shape_[A-Z]+$/,
  },
  {
    feature: 'eyesShape',
    card: 'faceShape',
    tile: 'Eyes Shape & Reading',
    event: /^Eyes_Shape_[A-Z]+$/,
  },
  {
    feature: 'lipsShape',
    card: 'faceShape',
    tile: 'Lips Shape & Reading',
    event: /^Lips_Shape_[A-Z]+$/,
  },
];

const SHAPES = new Set(['faceShape', 'eyebrowsShape', 'eyesShape', 'lipsShape']);

/** The paths the browser's file store holds (the Filesystem plugin's IndexedDB). */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((done, fail) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const keys = open.result
            .transaction('FileStorage')
            .objectStore('FileStorage')
            .getAllKeys();
          keys.onsuccess = () =>
            done((keys.result as string[]).filter((key) => /\.\w+$/.test(key)));
          keys.onerror = () => fail(keys.error);
        };
      }),
  );
}

async function analyse(page: Page, card: string, tile?: string): Promise<void> {
  await page.locator(`[data-home-card=${card}]`).first().click({ force: true });
  if (tile) await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(route(page, 'selectPhotoOrGallery')).toBeVisible();
  await pickFromGallery(page, PORTRAIT);
  await confirmCrop(page);
  await scanToResult(page);
}

test.describe('the result screen through the app', () => {
  for (const { feature, card, tile, event } of ROADS) {
    test(`${feature}: drawn picture, badge and link rules, result events`, async ({ app }) => {
      const { page } = app;
      await app.open();
      await analyse(page, card, tile);
      const result = route(page, 'result');
      const picture = result.locator('[data-part="picture"] img');
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(result.locator('[data-part="badge"]')).toHaveCount(SHAPES.has(feature) ? 0 : 1);
      await expect(
        result.getByRole('button', { name: 'Tap to See Hairstyles for Your Lumora' }),
      ).toHaveCount(feature === 'faceShape' ? 1 : 0);
      await expect
        .poll(() => app.eventNames(), { timeout: 5000 })
        .toEqual(expect.arrayContaining([expect.stringMatching(event)]));
      expect(app.errors).toEqual([]);
    });
  }

  test('going back deletes the cropped photo and the result picture', async ({ app }) => {
    const { page } = app;
    await app.open();
    await analyse(page, 'beautyScore');
    const analysisFiles = (paths: string[]) =>
      paths.filter((path) => /^\/CACHE\/cropped_|^\/DATA\/.*\.png$/.test(path));
    expect(analysisFiles(await storedFiles(page))).toHaveLength(2);
    await page.goBack();
    await expect(route(page, 'landing')).toBeVisible();
    await expect.poll(async () => analysisFiles(await storedFiles(page))).toEqual([]);
    // The picked original is the photo intake's, not the result screen's.
    expect((await storedFiles(page)).some((path) => path.includes('/picked_'))).toBe(true);
  });

  test('the hairstyles link opens the hairstyles and keeps the files', async ({ app }) => {
    const { page } = app;
    await app.open();
    await analyse(page, 'faceShape', 'Lumora');
    const before = await storedFiles(page);
    await page.getByRole('button', { name: 'Tap to See Hairstyles for Your Lumora' }).click();
    await expect(route(page, 'hairstyles')).toBeVisible();
    await expect(route(page, 'result')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
  });
});

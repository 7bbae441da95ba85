/*
 * Drives the result screen in a real browser and checks what it shows, logs, stores, saves and
 * shares. The result fixture opens the screen for a given feature and score or shape and hands
 * back the stored image paths. The tests then act through the page and read files, events, the
 * selected feature and the shared path through window.__resultHarness. Much of this settles a
 * while after opening, so the checks poll or wait before they read. A second group makes
 * screenshots and saved cards to look at, and runs only when LOOK is set.
 */
import { readFile } from 'node:fs/promises';
import { pngSize } from './fakes/jpegInfo';
import { test, expect, type ResultPage } from './support/resultFixtures';

const FACE_SHAPE = {
  feature: 'faceShape',
  score: 85,
  faceShape: 'oval',
  picture: 'images/face_shape.webp',
} as const;

/** The capture boundary's size, and the height of the reading paragraph inside it. */
async function cardBox(result: ResultPage) {
  // Both boxes are read in one evaluate call, so they belong to the same layout. Sizes are in CSS
  // pixels and may be fractional. A missing boundary throws, while a missing paragraph counts as
  // height 0.
  return result.page.evaluate(() => {
    const boundary = document
      .querySelector('[data-part="capture-boundary"]')!
      .getBoundingClientRect();
    const paragraph = document.querySelector('[data-part="description"]')?.getBoundingClientRect();
    return { width: boundary.width, height: boundary.height, description: paragraph?.height ?? 0 };
  });
}

test.describe('result screen', () => {
  test('the close button pops the route and deletes the cropped photo and the result picture', async ({
    result,
    page,
  }) => {
    const { imagePath, resultImagePath } = await result.open({ feature: 'beautyScore', score: 72 });
    // The photo has to exist before the close; without this check the later "false" would also
    // pass for a file that was never written.
    await expect
      .poll(() => page.evaluate((p) => window.__resultHarness!.exists(p), imagePath))
      .toBe(true);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('harness-landing')).toBeVisible();
    // Polled, because the deletion may finish after the landing screen is already visible.
    for (const path of [imagePath, resultImagePath]) {
      await expect
        .poll(() => page.evaluate((p) => window.__resultHarness!.exists(p), path))
        .toBe(false);
    }
    expect(result.errors).toEqual([]);
  });

  test("the browser's back deletes the files too", async ({ result, page }) => {
    const { resultImagePath } = await result.open({ feature: 'lipsSymmetry', score: 40 });
    // Leaves through the browser history instead of the close button, so the cleanup cannot depend
    // on that button's handler.
    await page.goBack();
    await expect(page.getByTestId('harness-landing')).toBeVisible();
    await expect
      .poll(() => page.evaluate((p) => window.__resultHarness!.exists(p), resultImagePath))
      .toBe(false);
  });

  test('the hairstyles link replaces the route, keeps the files and selects the face shape', async ({
    result,
    page,
  }) => {
    const { imagePath, resultImagePath } = await result.open(FACE_SHAPE);
    await page.getByRole('button', { name: 'Tap to See Hairstyles for Your Lumora' }).click();
    await expect(page.getByTestId('hairstyles')).toBeVisible();
    expect(await page.evaluate(() => window.__resultHarness!.selectedFeature())).toBe(
      'hairStyleForOvalFaceShape',
    );
    // Gives a late deletion time to happen. The check below reads each path once on purpose: a
    // poll for "true" would pass at the first look, before a delayed deletion.
    await page.waitForTimeout(300);
    for (const path of [imagePath, resultImagePath]) {
      expect(await page.evaluate((p) => window.__resultHarness!.exists(p), path)).toBe(true);
    }
  });

  test('shows the badge for a scored result and logs the result events at 2 s', async ({
    result,
    page,
  }) => {
    await result.open({ feature: 'faceSymmetry', score: 88 });
    await expect(page.locator('[data-part="badge"]')).toBeVisible();
    // The score line comes in with a delay, so its absence has to be checked straight after the
    // badge shows; the next check then waits for it.
    await expect(page.locator('[data-part="score-line"]')).toHaveCount(0);
    await expect(page.locator('[data-part="score-line"]')).toHaveText('88 / 100', {
      timeout: 5000,
    });
    // The score band follows the feature event by a frame: wait for both.
    const events = () => page.evaluate(() => window.__resultHarness!.events());
    // arrayContaining ignores order and extra events, so the order is checked separately below.
    await expect
      .poll(events)
      .toEqual(expect.arrayContaining(['Result_FACESYMMETRY', 'Above_60_Score']));
    const logged = await events();
    // Both names are known to be in the list by now, so neither indexOf gives -1, which would make
    // the comparison pass or fail for the wrong reason.
    expect(logged.indexOf('Result_FACESYMMETRY')).toBeLessThan(logged.indexOf('Above_60_Score'));
    await expect(page.locator('[data-part="score"]')).toHaveText('88');
  });

  test('no confetti shows over a result of 60 or less; from 61 on it shows only while it plays', async ({
    result,
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await result.open({ feature: 'beautyScore', score: 50 });
    // Waiting for the final texts keeps the count-up and entry of the score out of the two
    // screenshots compared below.
    await expect(page.locator('[data-part="score-line"]')).toHaveText('50 / 100', {
      timeout: 5000,
    });
    await expect(page.locator('[data-part="score"]')).toHaveText('50');
    const confetti = page.locator('[data-part="confetti"]');
    // The layer is in the DOM for a low score too, so counting elements cannot show that no
    // confetti is drawn; the pixels have to.
    await expect(confetti).toHaveCount(1);
    // The picture with the confetti layer over it, and without: not one pixel apart.
    const clip = (await page.locator('[data-part="picture"]').boundingBox())!;
    const withLayer = await page.screenshot({ clip });
    // Hiding the layer by style leaves the rest of the page in place, so any difference between
    // the two shots comes from the layer alone.
    await confetti.evaluate((layer) => void (layer.style.display = 'none'));
    const withoutLayer = await page.screenshot({ clip });
    expect(withLayer.equals(withoutLayer)).toBe(true);

    // The locator is looked up anew at each use, so confetti now means the layer of this second
    // result.
    await result.open({ feature: 'beautyScore', score: 95 });
    const visibility = () => confetti.evaluate((layer) => getComputedStyle(layer).visibility);
    expect(await visibility()).toBe('hidden');
    // Looks every 100 ms, because the default polling slows down to one look a second and could
    // step over a short visible phase. The order hidden, visible, hidden is what proves that the
    // layer shows only while it plays.
    await expect.poll(visibility, { timeout: 5000, intervals: [100] }).toBe('visible');
    await expect.poll(visibility, { timeout: 8000 }).toBe('hidden');
    expect(result.errors).toEqual([]);
  });

  test('saves a PNG of the card at three times its size, without the reading paragraph', async ({
    result,
    page,
  }) => {
    await result.open(FACE_SHAPE);
    await page.waitForTimeout(3200);
    // Measured after the wait and before the click, so that the numbers describe the card as it
    // stands when the save begins.
    const before = await cardBox(result);
    // With a paragraph of height 0 the size check below could not tell a card saved with it from
    // one saved without it.
    expect(before.description).toBeGreaterThan(0);
    // The wait starts before the click, since a download that begins earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    const file = await (await download).path();
    const size = pngSize(new Uint8Array(await readFile(file)));
    // Rounding comes last, after the subtraction and the scaling. A card of 380 by 500.5 with a
    // paragraph of 100.2 gives 1140 wide and 400.3 * 3 = 1200.9, so 1201 high.
    expect(size).toEqual({
      width: Math.ceil(before.width * 3),
      height: Math.ceil((before.height - before.description) * 3),
    });
    await (await download).saveAs('e2e/.output/look/saved-face-shape.png');
    // The paragraph is left out of the picture only; on the screen it has to be there after the
    // save.
    await expect(page.locator('[data-part="description"]')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__resultHarness!.events()))
      .toContain('faceShape_Downloaded');
    await expect(page.getByText('downloaded', { exact: true })).toBeVisible();
    expect(result.errors).toEqual([]);
  });

  test('shares a PNG file written to the temporary directory', async ({ result, page }) => {
    await result.open({ feature: 'eyesShape', score: 85, eyesShape: 'almond' });
    await page.waitForTimeout(1600);
    const download = page.waitForEvent('download');
    // The name matches as a part of a label, so several buttons can fit; the last one is taken.
    await page.getByRole('button', { name: 'Image' }).last().click();
    await expect
      .poll(() => page.evaluate(() => window.__resultHarness!.sharedImagePath()))
      .toMatch(/[0-9a-f-]{36}\.png$/);
    // The poll above has matched a string, so the path cannot be null here.
    const path = (await page.evaluate(() => window.__resultHarness!.sharedImagePath()))!;
    expect(await page.evaluate((p) => window.__resultHarness!.exists(p), path)).toBe(true);
    // Headless Chromium cannot share files: the picture is offered as a download instead.
    const bytes = new Uint8Array(await readFile(await (await download).path()));
    expect(pngSize(bytes)).not.toBeNull();
    await expect
      .poll(() => page.evaluate(() => window.__resultHarness!.events()))
      .toContain('eyesShape_Shared');
    await expect(page.locator('[data-part="description"]')).toBeVisible();
  });
});

test.describe('result screen looks', () => {
  // Inside the describe body this skips the whole group. Any non-empty value turns it on, even
  // LOOK=0, because environment values are strings.
  test.skip(!process.env.LOOK, 'screenshots for review: LOOK=1');
  const sizes = { phone: { width: 412, height: 915 }, tablet: { width: 800, height: 1280 } };
  // Two devices, two themes and two languages make eight tests, each with its own file names, such
  // as result-phone-dark-ar.png.
  for (const [device, viewport] of Object.entries(sizes)) {
    for (const theme of ['light', 'dark'] as const) {
      for (const lang of ['en', 'ar']) {
        test(`${device} ${theme} ${lang}`, async ({ result, page }) => {
          await page.setViewportSize(viewport);
          await result.open(
            { feature: 'faceSymmetry', score: 88, picture: 'images/face_symmetry.webp' },
            { theme, lang },
          );
          await page.waitForTimeout(3600);
          await page.screenshot({ path: `e2e/.output/look/result-${device}-${theme}-${lang}.png` });
          const download = page.waitForEvent('download');
          // Found by its icon, because the button's label changes with the language.
          await page.locator('[role="button"]:has([data-icon="download"])').click();
          await (await download).saveAs(`e2e/.output/look/saved-${device}-${theme}-${lang}.png`);
        });
      }
    }
  }
});

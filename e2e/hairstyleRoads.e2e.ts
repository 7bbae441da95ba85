import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { en } from '../src/texts/locales/en';
import { startPredictionServer, type FakePredictionServer } from './fakes/predictionServer';
import type { StoredObject } from './fakes/storageEmulator';
import { startHairstyleWorld } from './support/hairstyleWorld';
import { test as base, expect, recordedAppPage, type AppPage } from './support/fixtures';
import {
  VIEWPORTS,
  PHOTOS,
  banner,
  closeResult,
  detectPhoto,
  dismissMessage,
  expectEvents,
  expectMessage,
  expectResult,
  expectScanning,
  expectTopRoute,
  finishCrop,
  pickFromGallery,
  route,
  saveResult,
  scanningScreen,
  setOnline,
  shareResult,
  skip,
  startApp,
  topRoute,
} from './support/roads';

/**
 * The seven hairstyle roads: the landing screen's hairstyle card, the privacy note, the menu,
 * a face shape's gallery from the local storage emulator, a hairstyle, the gallery pick, the
 * crop, the scan that asks the local prediction server for the picture, and the result.
 */

const TOKEN = 'r8_e2e_roads_token';

/** Each face shape's hairstyle feature and the stem of its result events. */
const HAIRSTYLE_ROADS = [
  ['hairStyleForHeartFaceShape', 'HeartFaceShape', 'heart'],
  ['hairStyleForDiamondFaceShape', 'DiamondFaceShape', 'diamond'],
  ['hairStyleForOvalFaceShape', 'OvalFaceShape', 'oval'],
  ['hairStyleForOblongFaceShape', 'OblongFaceShape', 'oblong'],
  ['hairStyleForRoundFaceShape', 'RoundFaceShape', 'round'],
  ['hairStyleForSquareFaceShape', 'SquareFaceShape', 'square'],
  ['hairStyleForTriangleFaceShape', 'TriangleFaceShape', 'triangle'],
] as const;

/**
 * The "as const" above keeps the names literal, so this is a union of the listed features and a
 * misspelt one does not compile.
 */
type HairstyleFeature = (typeof HAIRSTYLE_ROADS)[number][0];

/** One hairstyle per face shape's folder, named "Bob Cut", with the menu tile's own picture. */
function storedHairstyles(): StoredObject[] {
  // The folder is the feature in lower case, as in "hairstyleforovalfaceshape/Bob Cut.webp". The
  // file name without its extension is what tryTile looks for, so the two must change together.
  return HAIRSTYLE_ROADS.map(([feature, , shape]) => ({
    path: `${feature.toLowerCase()}/Bob Cut.webp`,
    bytes: new Uint8Array(readFileSync(`assets/images/${shape}_shape_hairstyle.webp`)),
    contentType: 'image/webp',
  }));
}

interface HairstyleRoadFixtures {
  /** The prediction server's script for this test; every status "succeeded" by default. */
  predictionOptions: Partial<Parameters<typeof startPredictionServer>[0]>;
  prediction: FakePredictionServer;
  /** The built app pointed at the local storage emulator and prediction server. */
  hairApp: AppPage;
}

const test = base.extend<HairstyleRoadFixtures>({
  predictionOptions: [{}, { option: true }],
  // Started before hairApp, which depends on it, and closed after it, so the server outlives the
  // app that calls it. The options are spread after the token and could replace it.
  prediction: async ({ predictionOptions }, use) => {
    const server = await startPredictionServer({ token: TOKEN, ...predictionOptions });
    await use(server);
    await server.close();
  },
  hairApp: async ({ page, prediction }, use) => {
    // The prediction server answers 401 to any token but its own, so both sides take TOKEN.
    const world = await startHairstyleWorld(storedHairstyles(), {
      environment: { predictionAPIURL: prediction.predictionsUrl, replicateAPIKey: TOKEN },
    });
    await use(recordedAppPage(page, world.server.url));
    await world.close();
  },
});

const tryTile = (page: Page) =>
  route(page, 'hairstyles').getByRole('button', { name: 'Try Bob Cut', exact: true });

/** From the landing screen through the privacy note and the menu to a face shape's gallery. */
async function openGallery(page: Page, feature: HairstyleFeature): Promise<void> {
  // force skips Playwright's actionability checks, such as waiting for the card to stop moving.
  await page.locator('[data-home-card=hairStyle]').first().click({ force: true });
  await expectTopRoute(page, 'privacyAndInstruction');
  await topRoute(page).getByRole('button', { name: en.proceed }).click();
  await expectTopRoute(page, 'hairStyleFeature');
  await topRoute(page)
    .locator(`[data-feature-tile=${feature}]`)
    .getByRole('button')
    .first()
    .click();
  await expectTopRoute(page, 'hairstyles');
}

/** From the gallery's hairstyle through the pick and the crop to the scanning screen. */
async function detectForHairstyle(page: Page): Promise<void> {
  await tryTile(page).click();
  await expectTopRoute(page, 'selectPhotoOrGallery');
  await pickFromGallery(page, PHOTOS.portrait);
  await finishCrop(page);
  await expectScanning(page);
  await expect(scanningScreen(page).getByRole('button', { name: en.cancel })).toBeEnabled();
}

/** Presses the start button and moves the clock on until the server has been asked `count` times for the status. */
async function generate(page: Page, prediction: FakePredictionServer, statusRequests = 1) {
  await scanningScreen(page).getByRole('button', { name: en.processing }).click();
  await expect(scanningScreen(page)).toHaveAttribute('data-state', 'scanning');
  await expect.poll(() => prediction.count('create')).toBe(1);
  await skipUntilStatusRequests(page, prediction, statusRequests);
}

/** Moves the clock on until the server has been asked `count` times for the status. */
async function skipUntilStatusRequests(
  page: Page,
  prediction: FakePredictionServer,
  count: number,
): Promise<void> {
  // The client waits 5 s before its first status request and 10 s before its second.
  await expect
    .poll(
      async () => {
        await skip(page, 1_000);
        return prediction.count('status');
      },
      { timeout: 20_000, intervals: [50] },
    )
    .toBeGreaterThanOrEqual(count);
}

HAIRSTYLE_ROADS.forEach(([feature, stem], index) => {
  // The two remainders run through all four pairings in the first four roads: phone light, tablet
  // light, phone dark, tablet dark; the fifth starts over with phone light.
  const device = index % 2 === 0 ? 'phone' : 'tablet';
  const theme = index % 4 < 2 ? 'light' : 'dark';
  test.describe(`${device}, ${theme}`, () => {
    test.use({ viewport: VIEWPORTS[device], colorScheme: theme });

    test(`${feature}: gallery, hairstyle, pick, crop, generation, result, save, share, back`, async ({
      hairApp,
      prediction,
    }) => {
      const { page } = hairApp;
      await startApp(hairApp);
      await openGallery(page, feature);
      await detectForHairstyle(page);
      await generate(page, prediction);
      await expectResult(page, 'hairstyle');
      // The server notes each request it refuses for its token, content type or body, so a
      // mismatch shows up here by name.
      expect(prediction.problems).toEqual([]);
      await expectEvents(hairApp, [
        'hairstyles_ScreenView',
        'Drawing_Completed',
        `Result_${feature.toUpperCase()}`,
        'Above_60_Score',
      ]);
      await saveResult(page);
      await dismissMessage(page);
      await shareResult(page);
      // These events use the stem, not the feature: the oval road expects
      // hairStyle_OvalFaceShape_Downloaded.
      await expectEvents(hairApp, [`hairStyle_${stem}_Downloaded`, `hairStyle_${stem}_Shared`]);
      await closeResult(page, 'hairstyles');
      await expect(tryTile(page)).toBeEnabled();
      expect(hairApp.errors).toEqual([]);
    });
  });
});

test.describe('hairstyle failures', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('the gallery offline: the retry message, and the retry loads it once back online', async ({
    hairApp,
  }) => {
    const { page } = hairApp;
    await startApp(hairApp);
    // Cut off only after the app has started, so that just the gallery's loading meets the missing
    // network.
    await setOnline(page, false);
    await openGallery(page, 'hairStyleForOvalFaceShape');
    await expectMessage(page, en.checkInternetForHairstyles);
    await expect(topRoute(page).getByRole('button', { name: en.retry }).first()).toBeEnabled();
    await setOnline(page, true);
    // The retry is offered twice, in the gallery and in the banner; the gallery's button was
    // checked above, and the banner's is the one pressed.
    await page.getByTestId('root-banner').getByRole('button', { name: en.retry }).click();
    await expect(tryTile(page)).toBeVisible();
  });

  test('offline at the scan: "No internet connection", and the cancel button leads out', async ({
    hairApp,
    prediction,
  }) => {
    const { page } = hairApp;
    await startApp(hairApp);
    await openGallery(page, 'hairStyleForSquareFaceShape');
    await detectForHairstyle(page);
    await setOnline(page, false);
    await scanningScreen(page).getByRole('button', { name: en.processing }).click();
    await expectMessage(page, en.noInternetConnection);
    // Read after the message has appeared, so zero means the scan was refused before anything was
    // sent.
    expect(prediction.count('create')).toBe(0);
    await scanningScreen(page).getByRole('button', { name: en.cancel }).click();
    await expectTopRoute(page, 'hairstyles');
  });

  // The first case needs two status requests because its script answers "processing" first and
  // "failed" second.
  for (const { name, options, statusRequests, afterStart } of [
    {
      name: 'a failed generation',
      options: { statuses: ['processing', 'failed'], error: 'The model failed.' },
      statusRequests: 2,
      afterStart: async () => undefined,
    },
    {
      name: 'a status request that times out',
      options: { headerDelayMs: { status: 40_000 } },
      statusRequests: 1,
      // The status request waits 15 s for its answer.
      afterStart: (page: Page) => skip(page, 16_000),
    },
  ]) {
    test.describe(() => {
      // test.use applies to the whole enclosing group, so each case has a group of its own to keep
      // its script from the others.
      test.use({ predictionOptions: options });

      test(`${name}: "Something went wrong", and the start button works again`, async ({
        hairApp,
        prediction,
      }) => {
        const { page } = hairApp;
        await startApp(hairApp);
        await openGallery(page, 'hairStyleForRoundFaceShape');
        await detectForHairstyle(page);
        // The server counts a status request on arrival, before its header delay, so in the
        // timeout case this returns while the answer is still held back.
        await generate(page, prediction, statusRequests);
        await afterStart(page);
        await expectMessage(page, en.somethingWentWrong);
        await expect(scanningScreen(page)).toHaveAttribute('data-state', 'ready');
        await expect(
          scanningScreen(page).getByRole('button', { name: en.processing }),
        ).toBeEnabled();
      });
    });
  }

  test('cancelled during the generation: the scan closes and the gallery is back', async ({
    hairApp,
    prediction,
  }) => {
    const { page } = hairApp;
    await startApp(hairApp);
    await openGallery(page, 'hairStyleForHeartFaceShape');
    await detectForHairstyle(page);
    await scanningScreen(page).getByRole('button', { name: en.processing }).click();
    // Cancelling only once the create request has arrived makes sure a generation is under way.
    await expect.poll(() => prediction.count('create')).toBe(1);
    await scanningScreen(page).getByRole('button', { name: en.cancel }).click();
    await expectTopRoute(page, 'hairstyles');
    await expect(tryTile(page)).toBeEnabled();
  });
});

test.describe('back during a generation', () => {
  test.use({
    viewport: VIEWPORTS.phone,
    predictionOptions: { statuses: ['processing', 'succeeded'] },
  });

  test('cancels the prediction, and the next analysis shows its own result only', async ({
    hairApp,
    prediction,
  }) => {
    const { page } = hairApp;
    await startApp(hairApp);
    await openGallery(page, 'hairStyleForOvalFaceShape');
    await detectForHairstyle(page);
    await generate(page, prediction, 1);
    await page.goBack();
    await expectTopRoute(page, 'hairstyles');
    // At its next polling round the client posts the cancel; the service still answers
    // "succeeded", and the picture of the left run is never fetched.
    await skipUntilStatusRequests(page, prediction, 2);
    expect(prediction.count('cancel')).toBeGreaterThanOrEqual(1);
    expect(prediction.count('output')).toBe(0);
    await expect(banner(page)).toBeHidden();

    // A beauty analysis of another photo: its scan waits for its own start.
    while ((await topRoute(page).getAttribute('data-route')) !== 'landing') await page.goBack();
    await detectPhoto(page, 'beautyScore', PHOTOS.person, en, 'anywhere');
    await skip(page, 20_000);
    await expect(scanningScreen(page)).toHaveAttribute('data-state', 'ready');
    await scanningScreen(page).getByRole('button', { name: en.processing }).click();
    await skip(page, 6_000);
    await expectResult(page, 'score');
    const names = await hairApp.eventNames();
    expect(names.filter((name) => /^Result_HAIRSTYLE/.test(name))).toEqual([]);
    expect(hairApp.errors).toEqual([]);
  });
});

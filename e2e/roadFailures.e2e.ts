/*
 * Breaks the analysis roads at different points and checks that the user sees the right message
 * and can carry on. Failures on the photo-source screen are rows of a table, run by one shared
 * test that ends with a successful pick. Failures after the detection and a refused camera
 * permission have tests of their own. The order of steps decides which stage is hit: going offline
 * or losing the photo before or after the detection gives different roads. The steps themselves
 * come from the shared road helpers.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
import {
  PHOTOS,
  VIEWPORTS,
  detectPhoto,
  dismissMessage,
  expectEvents,
  expectMessage,
  expectResult,
  expectScanning,
  expectTopRoute,
  finishCrop,
  openFeature,
  pickFromGallery,
  saveResult,
  scanningScreen,
  setOnline,
  shareResult,
  sourceCard,
  storedFiles,
  startApp,
  startScan,
  twoFacePhoto,
} from './support/roads';

/**
 * The analysis roads where something goes wrong: each failure shows its message, and the user
 * can go on from where it left them.
 */

const ERROR_EVENT = 'Error_In_Processing_Detecting_Or_Drawing';

/** The photo-source screen can be used again: its cards are there and a pick goes through. */
async function canPickAgain(page: Page): Promise<void> {
  // Works only online and with the photo-source screen on top. Reaching the scanning screen is the
  // real proof, since enabled cards alone would not show that a pick is still handled.
  await expectTopRoute(page, 'selectPhotoOrGallery');
  await expect(sourceCard(page, en.photoLibrary)).toBeEnabled();
  await expect(sourceCard(page, en.cameraLabel)).toBeEnabled();
  await pickFromGallery(page, PHOTOS.portrait);
  await finishCrop(page);
  await expectScanning(page);
}

/**
 * Each row needs only the steps that lead to its failure; opening the feature, checking the
 * message and picking again are done by the shared test. The name becomes part of the test title,
 * so it has to be unique together with the message.
 */
const PICK_FAILURES: readonly {
  name: string;
  viewport: keyof typeof VIEWPORTS;
  colorScheme: 'light' | 'dark';
  /** Runs on the landing screen, before the feature is opened. */
  before?(page: Page): Promise<void>;
  /**
   * Starts on the photo-source screen with the feature open and leaves the message unchecked for
   * the shared test.
   */
  fail(page: Page): Promise<void>;
  message: string;
}[] = [
  {
    name: 'a photo without a face',
    viewport: 'phone',
    colorScheme: 'dark',
    fail: async (page) => {
      await pickFromGallery(page, PHOTOS.noFace);
      await finishCrop(page);
    },
    message: en.somethingWentWrong,
  },
  {
    name: 'a photo of a cat',
    viewport: 'tablet',
    colorScheme: 'dark',
    fail: async (page) => {
      await pickFromGallery(page, PHOTOS.cat);
      await finishCrop(page);
    },
    message: en.somethingWentWrong,
  },
  {
    name: 'the crop view left with its back button',
    viewport: 'tablet',
    colorScheme: 'light',
    // Leaving the crop view counts as a failure here: it ends in the same message as a photo
    // without a face.
    fail: async (page) => {
      await pickFromGallery(page, PHOTOS.portrait);
      await finishCrop(page, 'back');
    },
    message: en.somethingWentWrong,
  },
  {
    name: 'a text file named .jpg',
    viewport: 'phone',
    colorScheme: 'dark',
    fail: async (page) => {
      // Name and type both claim a JPEG, so only the five bytes of content can give the file away.
      const text = { name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('hello') };
      await pickFromGallery(page, text);
      // With no crop view to go through, this row has no finishCrop step.
      await expect(page.getByRole('dialog', { name: en.cropYourImage })).toHaveCount(0);
    },
    message: en.somethingWentWrong,
  },
  {
    name: 'a picture the browser cannot decode',
    viewport: 'tablet',
    colorScheme: 'light',
    fail: async (page) => {
      // A PNG whose header is sound but which holds no pixel data.
      const header = Buffer.alloc(33);
      // Fills the first 16 bytes. The PNG layout puts the width at offset 16 and the height at
      // offset 20, both big-endian, so the file claims 640 by 480 pixels.
      Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').copy(header);
      header.writeUInt32BE(640, 16);
      header.writeUInt32BE(480, 20);
      await pickFromGallery(page, { name: 'broken.png', mimeType: 'image/png', buffer: header });
      await expect(page.getByRole('dialog', { name: en.cropYourImage })).toHaveCount(0, {
        timeout: 10_000,
      });
    },
    message: en.somethingWentWrong,
  },
  {
    name: 'offline from the landing screen, a pick',
    viewport: 'phone',
    colorScheme: 'light',
    // The connection goes before the feature is opened, so the photo-source screen is entered
    // offline already.
    before: (page) => setOnline(page, false),
    fail: async (page) => {
      await pickFromGallery(page, PHOTOS.portrait);
      // The Done button belongs to the crop view, so none may be there. The exact match keeps
      // longer labels that contain the word out of the count.
      await expect(page.getByRole('button', { name: en.doneLabel, exact: true })).toHaveCount(0);
    },
    message: en.noInternetConnection,
  },
];

test.describe('failures on the photo-source screen', () => {
  for (const { name, viewport, colorScheme, before, fail, message } of PICK_FAILURES) {
    // The nameless group gives each row its own scope: test.use applies to the whole group around
    // it, so rows in one group would override each other's viewport and colour scheme.
    test.describe(() => {
      test.use({ viewport: VIEWPORTS[viewport], colorScheme });

      test(`${name}: "${message}", and the next pick goes through`, async ({ app }) => {
        const { page } = app;
        await startApp(app);
        // Runs between the start of the app and the opening of the feature, so the app itself
        // always loads online. Rows without the step skip it.
        await before?.(page);
        await openFeature(page, 'beautyScore');
        await fail(page);
        await expectMessage(page, message);
        // Called for every row and needed by the offline one, whose next pick would otherwise end
        // in the same message again.
        await setOnline(page, true);
        await canPickAgain(page);
        // The error event goes with the general message only; for the offline row no claim is made
        // about it.
        if (message === en.somethingWentWrong) await expectEvents(app, [ERROR_EVENT]);
      });
    });
  }
});

test.describe('failures after the detection', () => {
  test.use({ viewport: VIEWPORTS.tablet, colorScheme: 'dark' });

  test('offline from the scanning screen on, the analysis, the save and the share still work', async ({
    app,
  }) => {
    const { page } = app;
    await startApp(app);
    await detectPhoto(page, 'faceSymmetry', PHOTOS.portrait);
    // Cut only after the detection is through. Everything from the scan to the share then has to
    // manage without a connection.
    await setOnline(page, false);
    await startScan(page);
    await expectResult(page, 'score');
    await saveResult(page);
    await dismissMessage(page);
    await shareResult(page);
    await expectEvents(app, [
      'Result_FACESYMMETRY',
      'faceSymmetry_Downloaded',
      'faceSymmetry_Shared',
    ]);
  });

  test('a photo gone before the scan: "Something went wrong", and the start button works again', async ({
    app,
  }) => {
    const { page } = app;
    await startApp(app);
    await detectPhoto(page, 'noseSymmetry', PHOTOS.person);
    // Has to stand between detection and scan: the detection needs the photo, and the scan must
    // find it gone.
    await storedFiles(page, true);
    await startScan(page);
    await expectMessage(page, en.somethingWentWrong);
    // The state returns to ready while the message is still up, so the user could start again
    // without leaving the screen.
    await expect(scanningScreen(page)).toHaveAttribute('data-state', 'ready');
    await expect(scanningScreen(page).getByRole('button', { name: en.processing })).toBeEnabled();
    await expectEvents(app, [ERROR_EVENT]);
    await dismissMessage(page);
    // Going back leaves the scanning screen for the menu the feature was picked from.
    await page.goBack();
    await expectTopRoute(page, 'faceSymmetryFeature');
  });

  test('a photo of two faces is analysed by its first face', async ({ app }, testInfo) => {
    const { page } = app;
    await startApp(app);
    // Playwright gives each test its own output directory, so parallel tests do not write over
    // each other's photo.
    await detectPhoto(page, 'eyesShape', await twoFacePhoto(testInfo.outputDir));
    await startScan(page);
    await expectResult(page, 'shape');
    // Any shape will do, but only one: an analysis of both faces would log two events with this
    // prefix.
    await expect
      .poll(async () => (await app.eventNames()).filter((name) => name.startsWith('Eyes_Shape_')))
      .toHaveLength(1);
  });
});

test.describe('camera permission', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('refused: the permission dialog explains, "No" closes it, and the gallery still works', async ({
    app,
  }) => {
    const { page } = app;
    await startApp(app);
    await openFeature(page, 'lipsShape');
    await sourceCard(page, en.cameraLabel).click();
    await page.getByRole('dialog').getByRole('button', { name: en.continueLabel }).click();
    // Picked by its text, because the dialog with the Continue button answered just before has the
    // same role.
    const dialog = page.getByRole('dialog').filter({ hasText: en.permissionDeniedMessage });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: en.no }).click();
    await expect(dialog).toBeHidden();
    // Opening the camera is logged even though the permission was refused.
    await expectEvents(app, ['Camera_Open']);
    await canPickAgain(page);
  });
});

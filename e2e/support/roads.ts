import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Locator, Page } from '@playwright/test';
import { en, type TextTable } from '../../src/texts/locales/en';
import { expect, type AppPage } from './fixtures';

/**
 * The steps every road of the app is made of, as a user takes them: open a feature from the
 * landing screen, pick a photo, crop it, run the scan and read what comes back. Each step waits
 * for what the user would wait for and checks that the screen it leaves the user on can be used.
 */

const FIXTURES = resolve('src/analysis/testing/fixtures');

/**
 * Real photos the roads pick from the gallery. The person's head is beyond the head-angle limit
 * (seen from below and tilted in the picture); the upright one's is within it on all three angles.
 */
export const PHOTOS = {
  portrait: resolve(FIXTURES, 'astronaut.png'),
  person: resolve(FIXTURES, 'photos/franck.jpg'),
  upright: resolve(FIXTURES, 'photos/audrey.jpg'),
  noFace: resolve(FIXTURES, 'coffee.jpg'),
  cat: resolve(FIXTURES, 'chelsea.jpg'),
} as const;

export const VIEWPORTS = {
  phone: { width: 412, height: 915 },
  tablet: { width: 800, height: 1280 },
} as const;

export type AnalysisFeature =
  | 'beautyScore'
  | 'faceSymmetry'
  | 'eyebrowsSymmetry'
  | 'eyesSymmetry'
  | 'noseSymmetry'
  | 'lipsSymmetry'
  | 'faceShape'
  | 'eyebrowsShape'
  | 'eyesShape'
  | 'lipsShape';

/** The landing card a feature is reached from, and the menu route that card opens, if any. */
const ENTRY: Record<AnalysisFeature, { card: string; menu?: string }> = {
  beautyScore: { card: 'beautyScore' },
  faceSymmetry: { card: 'faceSymmetry', menu: 'faceSymmetryFeature' },
  eyebrowsSymmetry: { card: 'faceSymmetry', menu: 'faceSymmetryFeature' },
  eyesSymmetry: { card: 'faceSymmetry', menu: 'faceSymmetryFeature' },
  noseSymmetry: { card: 'faceSymmetry', menu: 'faceSymmetryFeature' },
  lipsSymmetry: { card: 'faceSymmetry', menu: 'faceSymmetryFeature' },
  faceShape: { card: 'faceShape', menu: 'faceShapeFeature' },
  eyebrowsShape: { card: 'faceShape', menu: 'faceShapeFeature' },
  eyesShape: { card: 'faceShape', menu: 'faceShapeFeature' },
  lipsShape: { card: 'faceShape', menu: 'faceShapeFeature' },
};

/** Detection and the drawing run on the device: a busy test run may need a while for them. */
const ANALYSIS_TIMEOUT_MS = 30_000;

/** The page of the route on top of the navigator. */
export const topRoute = (page: Page): Locator =>
  page.locator('[data-route]:not([aria-hidden])').last();

/** The page of a named route, shown or not. */
export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

export async function expectTopRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name, {
    timeout: ANALYSIS_TIMEOUT_MS,
  });
}

/** The message banner at the top of the screen. */
export const banner = (page: Page): Locator => page.getByTestId('root-banner');

/** The banner shows `text` with its close button, which dismisses it. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(banner(page)).toContainText(text, { timeout: ANALYSIS_TIMEOUT_MS });
  await expect(banner(page).getByRole('button').last()).toBeEnabled();
}

/** Closes the message banner with its close button. */
export async function dismissMessage(page: Page): Promise<void> {
  await banner(page).getByRole('button').last().click();
  await expect(banner(page)).toBeHidden();
}

/**
 * Opens the app with the page's clock under the test's control: time runs as usual, and
 * `skip` jumps over the app's fixed waits (the scanning delay, the staged reveals, the polls).
 */
export async function startApp(
  app: AppPage,
  { ownFilesOffline = true }: { ownFilesOffline?: boolean } = {},
): Promise<void> {
  const { page } = app;
  await page.clock.install();
  await app.open();
  await expect(route(page, 'landing')).toBeVisible();
  // The app's own files come with it, as in the Android package: a screen loaded on demand
  // still loads when the device is offline. Every other address goes through the network.
  // Without `ownFilesOffline` the app is a web page whose files are cut off with the rest.
  if (!ownFilesOffline) return;
  const origin = new URL(page.url()).origin;
  await page.route(`${origin}/**`, async (request) =>
    request.fulfill({ response: await request.fetch() }),
  );
}

/** Moves the page's clock `ms` ahead, firing the timers that fall due on the way. */
export async function skip(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
}

/**
 * Takes the browser off the network or back on it: the context's switch cuts the requests and
 * drives `navigator.onLine`, which the app's connectivity check reads in a browser. The app's
 * own files stay reachable (see `startApp`).
 */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(online);
}

/**
 * How a landing card is tapped: as a finger would, or, once the carousel has turned on and the
 * card may lie off the screen, by its click event wherever it is.
 */
export type CardTap = 'touch' | 'anywhere';

/** From the landing screen to the photo-source screen of `feature`, through its card and menu. */
export async function openFeature(
  page: Page,
  feature: AnalysisFeature,
  tap: CardTap = 'touch',
): Promise<void> {
  const { card, menu } = ENTRY[feature];
  const target = page.locator(`[data-home-card=${card}]`).first();
  if (tap === 'touch') await target.click({ force: true });
  else await target.dispatchEvent('click');
  if (menu) {
    await expectTopRoute(page, menu);
    await topRoute(page)
      .locator(`[data-feature-tile=${feature}]`)
      .getByRole('button')
      .first()
      .click();
  }
  await expectTopRoute(page, 'selectPhotoOrGallery');
}

/** A card of the photo-source screen, by its label. */
export function sourceCard(page: Page, label: string): Locator {
  return route(page, 'selectPhotoOrGallery').getByRole('button', { name: label, exact: true });
}

/** The one-time photo warning's button. */
const warningButton = (page: Page, texts: TextTable) =>
  page.getByRole('dialog').getByRole('button', { name: texts.continueLabel });

/** Confirms the one-time photo warning, which must show. */
export async function confirmWarning(page: Page, texts: TextTable = en): Promise<void> {
  const button = warningButton(page, texts);
  await button.click();
  await expect(button).toBeHidden();
}

/** The camera screen. */
export const cameraScreen = (page: Page): Locator =>
  route(page, 'camera').getByTestId('camera-screen');

/** The camera screen's shutter. */
export const shutter = (page: Page, texts: TextTable = en): Locator =>
  route(page, 'camera').getByRole('button', { name: texts.cameraLabel, exact: true });

/** From the landing screen through the camera card (and the first-time warning) to the live camera. */
export async function openCamera(
  page: Page,
  feature: AnalysisFeature = 'beautyScore',
  texts: TextTable = en,
): Promise<void> {
  await openFeature(page, feature);
  await sourceCard(page, texts.cameraLabel).click();
  if (!(await page.evaluate(() => localStorage.getItem('CapacitorStorage.iswarning')))) {
    await confirmWarning(page, texts);
  }
  await expect(cameraScreen(page)).toHaveAttribute('data-state', 'ready');
}

/**
 * Picks `file` through the gallery card and the browser's file chooser. The first time, the
 * photo warning comes before the chooser, and its button lets the pick go on.
 */
export async function pickFromGallery(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
  texts: TextTable = en,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await sourceCard(page, texts.photoLibrary).click();
  const warning = warningButton(page, texts);
  const first = await Promise.race([
    chooser.then(() => 'chooser' as const),
    warning.waitFor().then(() => 'warning' as const),
  ]);
  if (first === 'warning') await warning.click();
  await (await chooser).setFiles(file);
}

/** Ends the crop view with its done or its back button, once it has measured the picture. */
export async function finishCrop(
  page: Page,
  button: 'done' | 'back' = 'done',
  texts: TextTable = en,
): Promise<void> {
  const view = page.getByRole('dialog', { name: texts.cropYourImage });
  const name = button === 'done' ? texts.doneLabel : texts.cancel;
  const control = view.getByRole('button', { name, exact: true });
  await expect(control).toBeEnabled({ timeout: ANALYSIS_TIMEOUT_MS });
  await control.click();
  await expect(control).toBeHidden();
}

/** The scanning screen. */
export const scanningScreen = (page: Page): Locator =>
  route(page, 'selectedImage').getByTestId('scanning-screen');

/** Waits for the scanning screen with the detected photo, ready to start. */
export async function expectScanning(page: Page, texts: TextTable = en): Promise<void> {
  await expectTopRoute(page, 'selectedImage');
  const screen = scanningScreen(page);
  await expect(screen.getByTestId('scanned-photo')).toBeVisible({ timeout: ANALYSIS_TIMEOUT_MS });
  await expect(screen).toHaveAttribute('data-state', 'ready');
  await expect(screen.getByRole('button', { name: texts.processing })).toBeEnabled();
}

/** Presses the start button and jumps the scanning delay. */
export async function startScan(page: Page, texts: TextTable = en): Promise<void> {
  const screen = scanningScreen(page);
  await screen.getByRole('button', { name: texts.processing }).click();
  await expect(screen).toHaveAttribute('data-state', 'scanning');
  await skip(page, 6_000);
}

/** From the landing screen to the scanning screen with `photo` detected. */
export async function detectPhoto(
  page: Page,
  feature: AnalysisFeature,
  photo: string,
  texts: TextTable = en,
  tap: CardTap = 'touch',
): Promise<void> {
  await openFeature(page, feature, tap);
  await pickFromGallery(page, photo, texts);
  await finishCrop(page, 'done', texts);
  await expectScanning(page, texts);
}

/** Two heads side by side in one picture, written under `folder`: a photo of two faces. */
export async function twoFacePhoto(folder: string): Promise<string> {
  const out = resolve(folder, 'two-faces.png');
  const portrait = await loadImage(readFileSync(PHOTOS.portrait));
  // The portrait's head and shoulders, twice.
  const [x, y, size] = [50, 0, 300];
  const canvas = createCanvas(size * 2, size);
  const context = canvas.getContext('2d');
  context.drawImage(portrait, x, y, size, size, 0, 0, size, size);
  context.drawImage(portrait, x, y, size, size, size, 0, size, size);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, canvas.toBuffer('image/png'));
  return out;
}

/** The analytics event names the app has logged so far, polled until they hold `names`. */
export async function expectEvents(app: AppPage, names: readonly string[]): Promise<void> {
  await expect.poll(() => app.eventNames()).toEqual(expect.arrayContaining([...names]));
}

/** The result screen. */
export const resultScreen = (page: Page): Locator =>
  route(page, 'result').getByTestId('result-screen');

/**
 * What the result card shows: a scored analysis its score on a badge; a shape none, and the face
 * shape the way to its hairstyles; a generated hairstyle neither.
 */
export type ResultKind = 'score' | 'faceShape' | 'shape' | 'hairstyle';

/**
 * Waits for the result screen and its staged reveal: the drawn picture, the headline, the badge
 * and from 3 s its score line where the kind has them, and the hairstyles link where it has it.
 */
export async function expectResult(
  page: Page,
  kind: ResultKind,
  texts: TextTable = en,
): Promise<void> {
  await expectTopRoute(page, 'result');
  const screen = resultScreen(page);
  const picture = screen.locator('[data-part="picture"] img').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await skip(page, 3_000);
  await expect(screen.locator('[data-part="headline"]')).not.toBeEmpty();
  const badge = screen.locator('[data-part="badge"]');
  if (kind === 'score') {
    await expect(badge).toBeVisible();
    await expect(screen.locator('[data-part="score-line"]')).toHaveText(/^\d{1,3} \/ 100$/);
  } else {
    await expect(badge).toHaveCount(0);
  }
  await expect(
    screen.getByRole('button', { name: texts.tapToSeeHairstyles, exact: true }),
  ).toHaveCount(kind === 'faceShape' ? 1 : 0);
}

/** Saves the result picture: a PNG download and the "downloaded" message. */
export async function saveResult(page: Page, texts: TextTable = en): Promise<void> {
  const download = page.waitForEvent('download');
  await resultScreen(page).getByRole('button', { name: texts.download, exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expectMessage(page, texts.downloaded);
}

/** Shares the result picture: a browser without a file share sheet downloads the PNG. */
export async function shareResult(page: Page, texts: TextTable = en): Promise<void> {
  const download = page.waitForEvent('download');
  await resultScreen(page)
    .getByRole('button', { name: texts.imageLabel, exact: true })
    .last()
    .click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
}

/** The route a feature's road starts from: its menu, or the landing screen. */
export const startRoute = (feature: AnalysisFeature): string => ENTRY[feature].menu ?? 'landing';

/**
 * Closes the result screen with its close button, back to where the feature was chosen: an
 * analysis feature's start, or a named route.
 */
export async function closeResult(
  page: Page,
  backTo: AnalysisFeature | 'hairstyles',
  texts: TextTable = en,
): Promise<void> {
  await resultScreen(page).getByRole('button', { name: texts.cancel, exact: true }).click();
  await expectTopRoute(page, backTo === 'hairstyles' ? backTo : startRoute(backTo));
}

/**
 * The paths of the files the app keeps in the browser's file store (the Filesystem plugin's
 * IndexedDB); with `remove`, the files are deleted as well, as a device that cleared the app's
 * cache would.
 */
export function storedFiles(page: Page, remove = false): Promise<string[]> {
  return page.evaluate(
    (deleting) =>
      new Promise<string[]>((done, fail) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => fail(new Error('The file store does not open'));
        open.onsuccess = () => {
          const db = open.result;
          const paths: string[] = [];
          const store = db
            .transaction('FileStorage', deleting ? 'readwrite' : 'readonly')
            .objectStore('FileStorage');
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const entry = cursor.result;
            if (!entry) {
              db.close();
              done(paths);
              return;
            }
            if ((entry.value as { type?: string }).type === 'file') {
              paths.push(String(entry.key));
              if (deleting) entry.delete();
            }
            entry.continue();
          };
          cursor.onerror = () => fail(new Error('The file store does not list'));
        };
      }),
    remove,
  );
}

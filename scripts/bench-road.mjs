// The road from a 12-megapixel photo to a saved result picture: `npm run bench:road`.
// Builds the app, serves the production build and drives it in headless Chromium (phone,
// 412 x 915 at 2.625 device pixels per CSS pixel) with a 4000 x 3000 photo made at run time:
// pick it from the gallery, crop it whole, start the beauty score, save the result card. It
// prints, as medians of the warm runs:
// - crop done -> scanning screen: the done button to the scanning screen's photo decoded;
// - start -> result picture decoded: the analysis request (after the scanning wait) to the
//   result card's picture decoded;
// - capture: the download button to the saved PNG, less the fixed 200 ms wait before it;
// and, measured in the same browser in a page of its own, each step's floor: what the step
// cannot do without (one decode, one JPEG encode and one detection; one decode, one drawing and
// one PNG encode; one PNG encode of the card's capture), with the ratio of step to floor. The
// first, cold run also tells when the face model arrived: before or after the crop was done.
// Options: --runs N (warm runs, default 3), --no-build (measure the dist/ that is there),
// --save-capture FILE (keep the last run's saved PNG there, to look at), --cpu N (slow the CPU
// down N times in the app's page and the floors' page alike, as on a slower phone).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { chromium } from 'playwright-core';
import { serveFolder } from '../e2e/support/staticServer.ts';
import { meshLibraryConfig } from '../src/platform/faceDetection/meshLibraryConfig.ts';
import { en } from '../src/texts/locales/en.ts';
import playwrightConfig from '../playwright.config.ts';
import { findChromium } from './findChromium.mjs';

const PHONE = { width: 412, height: 915 };
const PHOTO = { width: 4000, height: 3000 };
const CAPTURE_WAIT_MS = 200;
const SCAN_WAIT_MS = 6000;
const HUMAN_URL = '/__bench/human.esm.js';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 3;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
const saveArg = args.indexOf('--save-capture');
const captureFile = saveArg >= 0 ? resolve(args[saveArg + 1]) : undefined;
const cpuArg = args.indexOf('--cpu');
const cpuSlowdown = cpuArg >= 0 ? Number(args[cpuArg + 1]) : 1;
if (!(cpuSlowdown >= 1)) throw new Error('--cpu takes a factor of 1 or more');

/** Slows the page's CPU down as `--cpu` asks. */
async function throttle(page) {
  if (cpuSlowdown === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

const dist = resolve('dist');
if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * A 4000 x 3000 JPEG: a test portrait scaled to the photo's height over a stretched copy of
 * itself, with fine grain so that it weighs what a camera's photo weighs.
 */
async function makePhoto(folder) {
  const portrait = await loadImage(readFileSync('src/analysis/testing/fixtures/photos/franck.jpg'));
  const canvas = createCanvas(PHOTO.width, PHOTO.height);
  const context = canvas.getContext('2d');
  context.drawImage(portrait, 0, 0, PHOTO.width, PHOTO.height);
  const width = Math.round((portrait.width * PHOTO.height) / portrait.height);
  context.drawImage(portrait, (PHOTO.width - width) / 2, 0, width, PHOTO.height);
  const pixels = context.getImageData(0, 0, PHOTO.width, PHOTO.height);
  let seed = 7;
  for (let i = 0; i < pixels.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const grain = ((seed >>> 16) % 13) - 6;
    pixels.data[i] += grain;
    pixels.data[i + 1] += grain;
    pixels.data[i + 2] += grain;
  }
  context.putImageData(pixels, 0, 0);
  const file = join(folder, 'photo-12mp.jpg');
  writeFileSync(file, await canvas.encode('jpeg', 92));
  return file;
}

/** Timing hooks of the app's page: the analysis request's print line and file downloads. */
function installHooks() {
  const bench = { dispatchAt: 0, downloadAt: 0 };
  window.__bench = bench;
  const info = console.info.bind(console);
  console.info = (...parts) => {
    if (typeof parts[0] === 'string' && parts[0].startsWith('### ')) {
      bench.dispatchAt = performance.now();
    }
    info(...parts);
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function clickLink() {
    if (this.download) bench.downloadAt = performance.now();
    return click.call(this);
  };
}

/** In the page: the time at which the picture at `selector` has been loaded and decoded. */
function pictureDecodedAt(selector) {
  return new Promise((resolveShown, reject) => {
    const limit = performance.now() + 60_000;
    const check = () => {
      const image = document.querySelector(selector);
      if (image && image.complete && image.naturalWidth > 0) {
        image.decode().then(() => resolveShown(performance.now()), reject);
      } else if (performance.now() > limit) {
        reject(new Error(`No picture at ${selector}`));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

const top = (page) => page.locator('[data-route]:not([aria-hidden])').last();

async function waitForRoute(page, name) {
  await page.waitForFunction(
    (route) =>
      [...document.querySelectorAll('[data-route]:not([aria-hidden])')].pop()?.dataset.route ===
      route,
    name,
    { timeout: 60_000 },
  );
}

/** One road from the landing screen to a saved result and back; its three step times. */
async function road(page, photo, modelLog) {
  // The carousel turns by itself: the card is tapped wherever it stands.
  await page
    .locator('[data-home-card=beautyScore]')
    .first()
    .evaluate((card) => (card.querySelector('button, [role=button]') ?? card).click());
  await waitForRoute(page, 'selectPhotoOrGallery');
  modelLog.sourceOpenedAt = Date.now();
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: en.photoLibrary, exact: true }).click();
  const warning = page.getByRole('dialog').getByRole('button', { name: en.continueLabel });
  const first = await Promise.race([
    chooser.then(() => 'chooser'),
    warning.waitFor().then(() => 'warning'),
  ]);
  if (first === 'warning') await warning.click();
  await (await chooser).setFiles(photo);

  const done = page
    .getByRole('dialog', { name: en.cropYourImage })
    .getByRole('button', { name: en.doneLabel, exact: true });
  await done.waitFor();
  await page.waitForFunction(
    (label) => !document.querySelector(`button[aria-label="${label}"]`)?.disabled,
    en.doneLabel,
    { timeout: 60_000 },
  );
  modelLog.doneAt = Date.now();
  const scanning = page.evaluate(
    pictureDecodedAt,
    '[data-route="selectedImage"] [data-testid="scanned-photo"]',
  );
  const doneAt = await done.evaluate((button) => {
    const at = performance.now();
    button.click();
    return at;
  });
  const scannedAt = await scanning;

  await page.getByRole('button', { name: en.processing, exact: true }).click();
  const resultAt = await page.evaluate(
    pictureDecodedAt,
    '[data-route="result"] [data-part="picture"] img',
  );
  const dispatchAt = await page.evaluate(() => window.__bench.dispatchAt);

  // The card has faded in and counted up: the capture shows the finished card.
  await page.waitForTimeout(3500);
  const download = await page
    .locator('[data-route="result"]')
    .getByRole('button', { name: en.download, exact: true })
    .elementHandle();
  const saved = page.waitForEvent('download');
  const pressAt = await download.evaluate((button) => {
    window.__bench.downloadAt = 0;
    const at = performance.now();
    button.click();
    return at;
  });
  await page.waitForFunction(() => window.__bench.downloadAt > 0, undefined, { timeout: 60_000 });
  const savedAt = await page.evaluate(() => window.__bench.downloadAt);
  if (captureFile) await (await saved).saveAs(captureFile);
  const cardSize = await page.evaluate(() => {
    const card =
      document.querySelector('[data-route="result"] [data-capture-boundary]') ??
      document.querySelector('[data-route="result"] [data-part="picture"]')?.parentElement;
    const box = card?.getBoundingClientRect();
    return {
      width: Math.ceil((box?.width ?? 412) * 3),
      height: Math.ceil((box?.height ?? 800) * 3),
    };
  });

  // The first save asks for a rating a few seconds later; it is turned down.
  const decline = page.getByText(/^No\b/).first();
  if (
    await decline.waitFor({ timeout: 8000 }).then(
      () => true,
      () => false,
    )
  ) {
    await decline.click();
    await decline.waitFor({ state: 'hidden' });
  }
  await page.getByRole('button', { name: en.cancel, exact: true }).first().click();
  await waitForRoute(page, 'landing');
  return {
    scanning: scannedAt - doneAt,
    result: resultAt - dispatchAt,
    capture: savedAt - pressAt - CAPTURE_WAIT_MS,
    cardSize,
  };
}

/** In a page of its own: the floors of the three steps on the same photo, warm. */
async function floors(browser, origin, photo, cardSize) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2.625 });
  const page = await context.newPage();
  await throttle(page);
  await page.route(`${origin}${HUMAN_URL}`, (request) =>
    request.fulfill({
      contentType: 'text/javascript',
      body: readFileSync('node_modules/@vladmandic/human/dist/human.esm.js'),
    }),
  );
  await page.route(`${origin}/__bench/floor.html`, (request) =>
    request.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' }),
  );
  await page.goto(`${origin}/__bench/floor.html`);
  const bytes = readFileSync(photo).toString('base64');
  const result = await page.evaluate(
    async ({ bytes, humanUrl, runs, cardSize, config }) => {
      const jpeg = new Blob([Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0))], {
        type: 'image/jpeg',
      });
      const { Human } = await import(humanUrl);
      const human = new Human(config);
      await human.load();
      const canvasOf = (width, height) =>
        Object.assign(document.createElement('canvas'), { width, height });
      const encode = (canvas, type, quality) =>
        new Promise((done) => canvas.toBlob(done, type, quality));
      const decode = (blob) => createImageBitmap(blob, { imageOrientation: 'from-image' });

      async function detectOnce(bitmap) {
        const factor = Math.min(1, 1920 / Math.max(bitmap.width, bitmap.height));
        const input = canvasOf(
          Math.round(bitmap.width * factor),
          Math.round(bitmap.height * factor),
        );
        input.getContext('2d').drawImage(bitmap, 0, 0, input.width, input.height);
        const found = await human.detect(input);
        if (found.face.length === 0) throw new Error('The floor found no face');
      }
      async function scanningFloor() {
        const start = performance.now();
        const bitmap = await decode(jpeg);
        const canvas = canvasOf(bitmap.width, bitmap.height);
        canvas.getContext('2d').drawImage(bitmap, 0, 0);
        await encode(canvas, 'image/jpeg', 0.9);
        await detectOnce(bitmap);
        bitmap.close();
        return performance.now() - start;
      }
      async function resultFloor() {
        const start = performance.now();
        const bitmap = await decode(jpeg);
        const canvas = canvasOf(bitmap.width, bitmap.height);
        canvas.getContext('2d').drawImage(bitmap, 0, 0);
        bitmap.close();
        await encode(canvas, 'image/png');
        return performance.now() - start;
      }
      async function captureFloor() {
        const canvas = canvasOf(cardSize.width, cardSize.height);
        const context = canvas.getContext('2d');
        const bitmap = await decode(jpeg);
        context.drawImage(bitmap, 0, 0, cardSize.width, cardSize.height * 0.6);
        bitmap.close();
        const start = performance.now();
        await encode(canvas, 'image/png');
        return performance.now() - start;
      }
      // One round to warm the detector, the decoders and the encoders, then the measured ones.
      await scanningFloor();
      await resultFloor();
      await captureFloor();
      const times = { scanning: [], result: [], capture: [] };
      for (let run = 0; run < runs; run += 1) {
        times.scanning.push(await scanningFloor());
        times.result.push(await resultFloor());
        times.capture.push(await captureFloor());
      }
      return times;
    },
    {
      bytes,
      humanUrl: HUMAN_URL,
      runs,
      cardSize,
      // The app's own settings of the face mesh, on the models and binaries the build serves.
      config: meshLibraryConfig(`${origin}/face-models/`, `${origin}/face-wasm/`),
    },
  );
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

const folder = mkdtempSync(join(tmpdir(), 'lumora-road-'));
const server = await serveFolder(dist);
// The Chromium flags of the end-to-end tests.
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: playwrightConfig.use?.launchOptions?.args,
});
try {
  const photo = await makePhoto(folder);
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
  });
  await context.addInitScript(installHooks);
  const page = await context.newPage();
  await throttle(page);
  const model = { requestedAt: 0, arrivedAt: 0, sourceOpenedAt: 0, doneAt: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/face-models/') && !model.requestedAt)
      model.requestedAt = Date.now();
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/face-models/facemesh.bin')) model.arrivedAt = Date.now();
  });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(server.url, { waitUntil: 'load' });
  await waitForRoute(page, 'landing');

  const cold = await road(page, photo, model).catch(async (error) => {
    await page.screenshot({ path: '/tmp/road-fail.png' });
    throw error;
  });
  const warm = [];
  for (let run = 0; run < runs; run += 1) {
    try {
      warm.push(await road(page, photo, {}));
    } catch (error) {
      await page.screenshot({ path: '/tmp/road-fail.png' });
      console.log(
        await page.evaluate(() =>
          [...document.querySelectorAll('[data-route]')]
            .map((e) => e.dataset.route + (e.getAttribute('aria-hidden') ? '(hidden)' : ''))
            .join(' '),
        ),
      );
      throw error;
    }
  }
  const floor = await floors(browser, server.url, photo, cold.cardSize);

  const rows = [
    ['crop done -> scanning screen', 'scanning', 'decode + JPEG encode + detection'],
    ['start -> result picture decoded', 'result', 'decode + draw + PNG encode'],
    [
      'capture (save)',
      'capture',
      `PNG encode of the ${cold.cardSize.width} x ${cold.cardSize.height} capture`,
    ],
  ];
  console.log(
    `Road of a ${PHOTO.width} x ${PHOTO.height} photo, phone ${PHONE.width} x ${PHONE.height}, ` +
      `${cpuSlowdown === 1 ? '' : `CPU / ${cpuSlowdown}, `}` +
      `warm medians of ${runs} (the ${SCAN_WAIT_MS / 1000} s scanning wait, the card's reveal and ` +
      `the ${CAPTURE_WAIT_MS} ms wait before the capture left out):`,
  );
  for (const [label, key, floorLabel] of rows) {
    const step = median(warm.map((run) => run[key]));
    const low = median(floor[key]);
    console.log(
      `  ${label}: ${ms(step)} (${warm.map((run) => ms(run[key])).join(', ')}); ` +
        `floor ${ms(low)} (${floorLabel}); ratio ${(step / low).toFixed(2)}`,
    );
  }
  console.log(`  cold run: ${rows.map(([label, key]) => `${label} ${ms(cold[key])}`).join('; ')}`);
  const { requestedAt, arrivedAt, sourceOpenedAt, doneAt } = model;
  console.log(
    requestedAt && arrivedAt
      ? `Face model: requested ${requestedAt - sourceOpenedAt} ms after the photo-source screen ` +
          `opened, arrived ${arrivedAt <= doneAt ? `${doneAt - arrivedAt} ms before` : `${arrivedAt - doneAt} ms after`} ` +
          'the crop view was ready to be confirmed'
      : 'Face model: not fetched during the cold run',
  );
} finally {
  await browser.close();
  await server.close();
  rmSync(folder, { recursive: true, force: true });
}

/*
 * Drives the app in a real browser through its hairstyle gallery and through generating a
 * hairstyle from a photo, against fake servers for the picture store and the prediction service.
 * Each test starts its own world, opens the app in a fresh browser context through `openApp`, and
 * checks three sides: what the page shows, which requests the fakes counted, and what the page's
 * telemetry sink recorded. The servers live in variables of the `describe` block so that
 * `afterEach` can close them even when a test fails midway. Listing counts are cumulative within a
 * test, so later expectations build on earlier steps.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startPredictionServer, type FakePredictionServer } from './fakes/predictionServer';
import {
  acceptPrivacyBeforeStart,
  openHairstyleMenu,
  ovalHairstyles,
  startHairstyleWorld,
  type HairstyleWorld,
} from './support/hairstyleWorld';

/**
 * The folder name without its slash; the listing request is expected to carry it with a trailing
 * `/`.
 */
const OVAL_FOLDER = 'hairstyleforovalfaceshape';

/**
 * Returns `errors` as a live array: uncaught page errors keep being added after the return, so
 * tests check it at their end. With `touch`, the context also reports a touch screen and a mobile
 * device, which the finger drags rely on.
 */
async function openApp(browser: Browser, world: HairstyleWorld, touch = false) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener and the privacy step come before `goto`, so that errors thrown during startup are
  // recorded and the first load already finds the acceptance.
  page.on('pageerror', (error) => errors.push(error.message));
  await acceptPrivacyBeforeStart(page);
  await page.goto(world.server.url);
  return { context, page, errors };
}

/**
 * Runs inside the page and hands back plain strings, since the result has to be serialised on its
 * way to the test. If the sink does not exist, both lists come back empty.
 */
function telemetry(page: Page) {
  return page.evaluate(() => {
    const sink = window.__lumoraTelemetry;
    return {
      events: (sink?.events ?? []).map((event) => event.name),
      reports: (sink?.reports ?? []).map((report) => report.message),
    };
  });
}

/**
 * The store refuses every listing from now on (a refusal the storage SDK does not retry); the
 * address pattern, for `unroute`.
 */
async function refuseListings(context: BrowserContext, world: HairstyleWorld): Promise<string> {
  const listing = `http://${world.emulator.hostPort}/v0/b/**`;
  // The route answers in the browser context, so a refused listing does not reach the emulator and
  // is not counted in `world.emulator.listings`.
  await context.route(listing, (route) =>
    route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: '{"error":{"code":403,"message":"Permission denied."}}',
    }),
  );
  return listing;
}

/** The oval gallery opened while the store refuses listings: its error banner is up. */
async function openRefusedGallery(browser: Browser, world: HairstyleWorld) {
  const { page, context } = await openApp(browser, world);
  // The refusal has to stand before the tile is clicked, because opening the gallery sends the
  // first listing.
  const listing = await refuseListings(context, world);
  await openHairstyleMenu(page);
  await page.locator('[data-feature-tile="hairStyleForOvalFaceShape"]').click();
  const banner = page.locator('[data-component="MessageBanner"]');
  await expect(banner).toContainText(
    'Please check your internet connection and retry to get hairstyles images.',
  );
  return { page, context, listing, banner };
}

/**
 * `exact` makes the whole name match, case included, so a longer button name containing the title
 * is not picked up.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** A finger drags from `from` straight down by `distance`, in steps, as a touch screen reports it. */
async function fingerDrag(page: Page, from: { x: number; y: number }, distance: number) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium-based
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  // The constant `id` makes the successive points one continuous finger.
  const point = (dy: number) => [{ x: from.x, y: from.y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Ten equal moves: a distance of 150 gives offsets 15, 30 and so on to 150. A negative distance
  // drags upwards, so -400 moves 40 up per step.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point((distance * step) / 10),
    });
  }
  // A `touchEnd` carries an empty point list, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Given both to the fake prediction server and to the app's environment, so the two sides agree.
 */
const TOKEN = 'r8_e2e_hairstyle_token';
/**
 * Screens underneath stay in the document while another is open, so the last `data-route` element
 * is the one on top.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();

/** From the gallery's Pixie tile through the photo library and the crop view to the scan. */
async function startGeneration(page: Page) {
  await openHairstyleMenu(page);
  await page.locator('[data-feature-tile="hairStyleForOvalFaceShape"]').click();
  await tile(page, 'Try Pixie').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'selectPhotoOrGallery');
  // The wait is set up before the click and awaited after it; awaiting it here would block, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Library').click();
  await (await chooser).setFiles('src/analysis/testing/fixtures/photos/audrey.jpg');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'selectedImage');
  await page.getByRole('button', { name: 'Process' }).click();
}

test.describe('the hairstyle gallery', () => {
  let world: HairstyleWorld | undefined;
  test.afterEach(async () => {
    // The optional call covers a test that failed before its world existed; resetting the variable
    // keeps the next test from closing an old world again.
    await world?.close();
    world = undefined;
  });

  test('lists a face shape from the store, one "Try" tile per picture, a broken one marked', async ({
    browser,
  }) => {
    // The 500 ms delay holds the listing back long enough for the skeleton list to be seen below.
    world = await startHairstyleWorld(ovalHairstyles(), { listDelayMs: 500 });
    const { page, errors, context } = await openApp(browser, world);
    await openHairstyleMenu(page);
    await expect(page.getByRole('heading', { name: 'Hairstyles for Every Lumora' })).toBeVisible();
    await page.locator('[data-feature-tile="hairStyleForOvalFaceShape"]').click();
    await expect(page.getByRole('heading', { name: 'Hairstyles for Oval Lumora' })).toBeVisible();
    await expect(page.locator('[data-component="SkeletonList"]')).toBeVisible();
    await expect(tile(page, 'Try Bob Cut')).toBeVisible();
    await expect(tile(page, 'Try Pixie')).toBeVisible();
    await expect(tile(page, 'Try Broken')).toBeVisible();
    // Two of the three tiles load; the third is the broken picture, checked next by its own error
    // mark.
    await expect(page.locator('[data-testid="hairstyle-image"][data-state="loaded"]')).toHaveCount(
      2,
    );
    await expect(tile(page, 'Try Broken').getByTestId('hairstyle-image-error')).toBeVisible();
    expect(world.emulator.listings).toEqual([`${OVAL_FOLDER}/`]);
    const { events, reports } = await telemetry(page);
    // `arrayContaining` accepts further events and any order; the two screen views just have to be
    // among them.
    expect(events).toEqual(
      expect.arrayContaining(['hairStyleFeature_ScreenView', 'hairstyles_ScreenView']),
    );
    // The broken picture is marked in its tile without producing a crash report.
    expect(reports).toEqual([]);
    expect(errors).toEqual([]);

    // A tile picks its hairstyle and opens the photo source on top.
    await tile(page, 'Try Pixie').click();
    await expect(page.getByTestId('photo-source-screen')).toBeVisible();
    await page.getByTestId('photo-source-screen').getByRole('button', { name: 'Cancel' }).click();

    // Closing the gallery goes back to the menu; a second visit answers from the cache.
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await expect(page.getByRole('heading', { name: 'Hairstyles for Every Lumora' })).toBeVisible();
    await page.locator('[data-feature-tile="hairStyleForOvalFaceShape"]').click();
    await expect(tile(page, 'Try Pixie')).toBeVisible();
    // Still one listing after the second visit, which shows that the tiles came from the cache.
    expect(world.emulator.listings).toHaveLength(1);
    await context.close();
  });

  test('offers a retry after a failed listing, in the body and in a message banner', async ({
    browser,
  }) => {
    world = await startHairstyleWorld(ovalHairstyles());
    const { page, context, listing, banner } = await openRefusedGallery(browser, world);
    // Both the body and the banner have a button named Retry, so `first()` is needed to settle on
    // a single element.
    const bodyRetry = page.getByRole('button', { name: 'Retry', exact: true }).first();
    await expect(bodyRetry).toBeVisible();
    await context.unroute(listing);
    // The banner's reload action closes it and loads again.
    await banner.getByRole('button', { name: 'Retry' }).click();
    await expect(banner).toHaveCount(0);
    await expect(tile(page, 'Try Bob Cut')).toBeVisible();
    const { events, reports } = await telemetry(page);
    expect(events).toContain('Material_Banner_Displayed');
    // One report for the one refused listing; the successful retry adds none.
    expect(reports).toHaveLength(1);
    await context.close();
  });

  test('takes the error banner away after a successful retry and when the gallery is left', async ({
    browser,
  }) => {
    world = await startHairstyleWorld(ovalHairstyles());
    const { page, context, listing, banner } = await openRefusedGallery(browser, world);
    // The body's retry, once the store answers again: the gallery loads and the banner goes.
    await context.unroute(listing);
    await page.getByRole('button', { name: 'Retry', exact: true }).first().click();
    await expect(tile(page, 'Try Bob Cut')).toBeVisible();
    await expect(banner).toHaveCount(0);

    // A failed gallery left for another face shape's leaves its banner behind.
    const closeGallery = () =>
      page.locator('[data-route="hairstyles"]').getByRole('button', { name: 'Cancel' }).click();
    // Registers the same pattern string again, so the `listing` kept from the first refusal still
    // serves for the later `unroute`.
    await refuseListings(context, world);
    await closeGallery();
    // Another face shape is used because the oval pictures have just loaded and could be answered
    // from the cache.
    await page.locator('[data-feature-tile="hairStyleForRoundFaceShape"]').click();
    await expect(banner).toContainText('Please check your internet connection');
    await closeGallery();
    await expect(page.getByRole('heading', { name: 'Hairstyles for Every Lumora' })).toBeVisible();
    await expect(banner).toHaveCount(0);
    await context.unroute(listing);
    await page.locator('[data-feature-tile="hairStyleForSquareFaceShape"]').click();
    await expect(page.getByRole('heading', { name: 'Hairstyles for Square Lumora' })).toBeVisible();
    // The store answers again but has no pictures for this shape: the body offers its retry button
    // while no banner appears, unlike after a refusal.
    await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    await expect(banner).toHaveCount(0);
    await context.close();
  });

  test('shows the retry button for an empty folder; a pull and the button both load again', async ({
    browser,
  }) => {
    world = await startHairstyleWorld([]);
    const { page, context } = await openApp(browser, world);
    await openHairstyleMenu(page);
    await page.locator('[data-feature-tile="hairStyleForOvalFaceShape"]').click();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await expect(retry).toBeVisible();
    await expect(page.locator('[data-component="MessageBanner"]')).toHaveCount(0);

    const heading = page.getByRole('heading', { name: 'Hairstyles for Oval Lumora' });
    const box = (await heading.boundingBox())!;
    // The mouse goes down 10 below the heading's top and ends at 150, a pull of 140 in ten small
    // moves.
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 80, { steps: 5 });
    await page.mouse.move(box.x + 10, box.y + 150, { steps: 5 });
    await page.mouse.up();
    // One listing from opening the gallery and one from the pull. The `!` is needed because
    // TypeScript drops the narrowing of `world` inside a callback.
    await expect.poll(() => world!.emulator.listings.length).toBe(2);

    world.emulator.setObjects(ovalHairstyles());
    await retry.click();
    await expect(tile(page, 'Try Bob Cut')).toBeVisible();
    expect(world.emulator.listings).toHaveLength(3);
    await context.close();
  });

  test("a finger's pull of 150 from the top loads again, each time; a short one does not", async ({
    browser,
  }) => {
    // An empty folder is never kept, so every refresh asks the store.
    world = await startHairstyleWorld([]);
    const { page, context, errors } = await openApp(browser, world, true);
    await openHairstyleMenu(page);
    await page.locator('[data-feature-tile="hairStyleForOvalFaceShape"]').click();
    await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    // Settles the opening listing first, so that the counts after each pull start from a known 1.
    await expect.poll(() => world!.emulator.listings.length).toBe(1);
    const heading = page.getByRole('heading', { name: 'Hairstyles for Oval Lumora' });
    const box = (await heading.boundingBox())!;
    const from = { x: box.x + 10, y: box.y + 10 };

    await fingerDrag(page, from, 150);
    await expect.poll(() => world!.emulator.listings.length).toBe(2);
    await fingerDrag(page, from, 150);
    await expect.poll(() => world!.emulator.listings.length).toBe(3);
    await fingerDrag(page, from, 60);
    // That nothing happens cannot be polled for, so a fixed pause gives an unwanted listing time
    // to arrive before the count is checked.
    await page.waitForTimeout(500);
    expect(world.emulator.listings).toHaveLength(3);

    // Once there are pictures, a finger's pull loads them.
    world.emulator.setObjects(ovalHairstyles());
    await fingerDrag(page, from, 150);
    await expect(tile(page, 'Try Bob Cut')).toBeVisible();
    // A drag up still scrolls the list, and one down from below its top scrolls it back.
    const listings = world.emulator.listings.length;
    // The finger goes from 700 up to 300, which scrolls the list and moves the heading above its
    // starting position.
    await fingerDrag(page, { x: from.x, y: 700 }, -400);
    await expect.poll(async () => (await heading.boundingBox())?.y ?? 0).toBeLessThan(box.y);
    // This drag of 400 is far longer than the 150 that reloads, yet it starts while the list is
    // scrolled, so it must only scroll back and leave the listing count unchanged.
    await fingerDrag(page, { x: from.x, y: 300 }, 400);
    await expect.poll(async () => (await heading.boundingBox())!.y).toBe(box.y);
    expect(world.emulator.listings).toHaveLength(listings);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('a generated hairstyle', () => {
  let world: HairstyleWorld | undefined;
  let prediction: FakePredictionServer | undefined;
  test.afterEach(async () => {
    await world?.close();
    await prediction?.close();
    world = undefined;
    prediction = undefined;
  });

  // The prediction server starts first because its URL goes into the world's environment. Both are
  // stored in the outer variables, where `afterEach` finds them.
  async function start(browser: Browser, options: Parameters<typeof startPredictionServer>[0]) {
    prediction = await startPredictionServer(options);
    world = await startHairstyleWorld(ovalHairstyles(), {
      environment: { replicateAPIKey: TOKEN, predictionAPIURL: prediction.predictionsUrl },
    });
    return openApp(browser, world);
  }

  test('runs from a gallery tile through a photo to the result', async ({ browser }) => {
    // Leaves room for the 45 seconds allowed for the result and the 10 for the telemetry, plus the
    // steps before them.
    test.setTimeout(90_000);
    const { page, context, errors } = await start(browser, {
      token: TOKEN,
      statuses: ['processing', 'succeeded'],
    });
    await startGeneration(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'result', { timeout: 45_000 });
    expect(prediction!.problems).toEqual([]);
    // The exact order matters: the first status request gets `processing`, so the app asks again,
    // gets `succeeded`, and then fetches the output.
    expect(prediction!.requests.map((request) => request.route)).toEqual([
      'create',
      'status',
      'status',
      'output',
    ]);
    // Polled because the result screen can be on top before the last events have been recorded.
    await expect
      .poll(async () => (await telemetry(page)).events, { timeout: 10_000 })
      .toEqual(
        expect.arrayContaining([
          'hairStyleForOval_Started',
          'hairStyleForOval_Completed',
          'Result_HAIRSTYLEFOROVALFACESHAPE',
        ]),
      );
    const { reports } = await telemetry(page);
    expect(reports).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('cancelled during the scan, it stops the prediction and goes back to the gallery', async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const { page, context } = await start(browser, {
      token: TOKEN,
      statuses: ['processing'],
      cancelTakesEffect: true,
    });
    await startGeneration(page);
    // Cancelling waits until the create request has arrived, so that there is a prediction to
    // stop.
    await expect.poll(() => prediction!.count('create'), { timeout: 20_000 }).toBe(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'hairstyles', { timeout: 20_000 });
    // Polled separately from the route, as the return to the gallery and the cancel request need
    // not finish in a fixed order.
    await expect.poll(() => prediction!.count('cancel'), { timeout: 20_000 }).toBe(1);
    await expect(tile(page, 'Try Pixie')).toBeVisible();
    const { events } = await telemetry(page);
    expect(events).not.toContain('result_ScreenView');
    await context.close();
  });
});

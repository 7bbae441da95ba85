import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  acceptPrivacyBeforeStart,
  openHairstyleMenu,
  ovalHairstyles,
  startHairstyleWorld,
  type HairstyleWorld,
} from './hairstyleSupport';

const OVAL_FOLDER = 'hairstyleforovalfaceshape';

async function openApp(browser: Browser, world: HairstyleWorld) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await acceptPrivacyBeforeStart(page);
  await page.goto(world.server.url);
  return { context, page, errors };
}

function telemetry(page: Page) {
  return page.evaluate(() => {
    const sink = window.__lumoraTelemetry;
    return {
      events: (sink?.events ?? []).map((event) => event.name),
      reports: (sink?.reports ?? []).map((report) => report.message),
    };
  });
}

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('the hairstyle gallery', () => {
  let world: HairstyleWorld | undefined;
  test.afterEach(async () => {
    await world?.close();
    world = undefined;
  });

  test('lists a face shape from the store, one "Try" tile per picture, a broken one marked', async ({
    browser,
  }) => {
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
    await expect(page.locator('[data-testid="hairstyle-image"][data-state="loaded"]')).toHaveCount(
      2,
    );
    await expect(tile(page, 'Try Broken').getByTestId('hairstyle-image-error')).toBeVisible();
    expect(world.emulator.listings).toEqual([`${OVAL_FOLDER}/`]);
    const { events, reports } = await telemetry(page);
    expect(events).toEqual(
      expect.arrayContaining(['hairStyleFeature_ScreenView', 'hairstyles_ScreenView']),
    );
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
    expect(world.emulator.listings).toHaveLength(1);
    await context.close();
  });

  test('offers a retry after a failed listing, in the body and in a message banner', async ({
    browser,
  }) => {
    world = await startHairstyleWorld(ovalHairstyles());
    const { page, context } = await openApp(browser, world);
    // The store refuses the listing (a refusal the storage SDK does not retry).
    const listing = `http://${world.emulator.hostPort}/v0/b/**`;
    await context.route(listing, (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: '{"error":{"code":403,"message":"Permission denied."}}',
      }),
    );
    await openHairstyleMenu(page);
    await page.locator('[data-feature-tile="hairStyleForOvalFaceShape"]').click();
    const banner = page.locator('[data-component="MessageBanner"]');
    await expect(banner).toContainText(
      'Please check your internet connection and retry to get hairstyles images.',
    );
    const bodyRetry = page.getByRole('button', { name: 'Retry', exact: true }).first();
    await expect(bodyRetry).toBeVisible();
    await context.unroute(listing);
    // The banner's reload action closes it and loads again.
    await banner.getByRole('button', { name: 'Retry' }).click();
    await expect(banner).toHaveCount(0);
    await expect(tile(page, 'Try Bob Cut')).toBeVisible();
    const { events, reports } = await telemetry(page);
    expect(events).toContain('Material_Banner_Displayed');
    expect(reports).toHaveLength(1);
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
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 80, { steps: 5 });
    await page.mouse.move(box.x + 10, box.y + 150, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => world!.emulator.listings.length).toBe(2);

    world.emulator.setObjects(ovalHairstyles());
    await retry.click();
    await expect(tile(page, 'Try Bob Cut')).toBeVisible();
    expect(world.emulator.listings).toHaveLength(3);
    await context.close();
  });
});

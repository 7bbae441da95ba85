import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { ar } from '../src/texts/locales/ar';
import { en } from '../src/texts/locales/en';
import { devServerFixture, refuseOtherHosts, type DevServer } from './support/devServer';
import { recordPageErrors } from './support/pageErrors';

interface LandingOptions {
  readonly width: number;
  readonly height: number;
  readonly lang?: string;
  readonly theme?: 'light' | 'dark';
}

/** The landing harness: the whole app with banners that load at once, 50 high. */
const test = base.extend<
  { landing: (options: LandingOptions) => Promise<Page> },
  { devServer: DevServer }
>({
  devServer: devServerFixture,
  landing: async ({ page, devServer }, use) => {
    const origin = new URL(devServer.url).origin;
    await refuseOtherHosts(page.context(), origin);
    const errors = recordPageErrors(page);
    await use(async ({ width, height, lang = 'en', theme = 'light' }) => {
      await page.setViewportSize({ width, height });
      await page.goto(`${devServer.url}/e2e/harness/landing.html?lang=${lang}&theme=${theme}`);
      await expect(page.getByTestId('banner-ad-view')).toBeVisible({ timeout: 15_000 });
      return page;
    });
    expect(errors).toEqual([]);
  },
});

/** The box of the element with `testId` (or a locator), in CSS pixels of the viewport. */
async function box(page: Page, testId: string | Locator) {
  const element = typeof testId === 'string' ? page.getByTestId(testId) : testId;
  const found = await element.first().boundingBox();
  if (!found) throw new Error(`${String(testId)} is not laid out`);
  return found;
}

test.describe('the landing screen with a loaded banner', () => {
  for (const size of [
    { width: 412, height: 915 },
    { width: 800, height: 1280 },
  ]) {
    test(`${size.width} × ${size.height}: the strip lies under the scroll area, above the toolbar`, async ({
      landing,
    }) => {
      const page = await landing(size);
      // The scroll area ends where the strip begins: the screen height less the banner, 50,
      // and the toolbar's 110 (no safe-area insets in a browser).
      const top = size.height - (50 + 110);
      await expect.poll(async () => (await box(page, 'banner-ad-strip')).y).toBe(top);
      const strip = await box(page, 'banner-ad-strip');
      expect(strip.height).toBe(50);
      expect(strip.width).toBe(size.width);
      const toolbar = await box(page, 'landing-toolbar');
      expect(toolbar.y).toBeGreaterThanOrEqual(top + 50 + 10);

      // The title bar is not covered: its buttons take the taps.
      const settings = await box(page, 'settings-button');
      const hit = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: settings.x + settings.width / 2, y: settings.y + settings.height / 2 },
      );
      expect(hit).toBe('settings-button');
      await page.getByTestId('settings-button').click();
      await expect(page.getByTestId('settings-sheet')).toBeVisible();
    });
  }
});

test.describe('the sample result card', () => {
  for (const [lang, texts] of [
    ['en', en],
    ['ar', ar],
  ] as const) {
    test(`${lang}: shows its score badge and its caption whole, at the card's left`, async ({
      landing,
    }) => {
      const page = await landing({ width: 412, height: 915, lang });
      const sample = page.getByTestId('sample-result');
      await sample.scrollIntoViewIfNeeded();
      const frame = await box(page, sample);
      expect(frame.width).toBe(412 - 30);
      const badge = await box(page, sample.locator('[data-part="badge"]'));
      const caption = await box(page, sample.getByText(texts.sampleLabel, { exact: true }));
      // The card's left edge is the frame's, right to left as left to right.
      expect(badge.x).toBe(frame.x);
      expect(caption.x).toBe(frame.x + 10);
      expect(caption.x + caption.width).toBeLessThan(frame.x + frame.width);
    });
  }
});

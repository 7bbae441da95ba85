/*
 * Checks that the camera screen reports a camera it can't use, over four pairings of device, theme
 * and language. Each test swaps the page's camera functions for stubs, then starts the app and
 * goes from a feature through the source card to the failed screen. Closing must lead back to the
 * landing route, and the same page walks the path again to show that the first failure doesn't
 * block a second try.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/texts/locales/ar';
import { de } from '../src/texts/locales/de';
import { en } from '../src/texts/locales/en';
import type { TextTable } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
import {
  VIEWPORTS,
  cameraScreen,
  confirmWarning,
  expectTopRoute,
  openFeature,
  route,
  sourceCard,
  startApp,
} from './support/roads';

/** What the page's camera does: list none, or list one that another app holds. */
type CameraWorld = 'none' | 'busy';

/**
 * Call this before the app loads: an init script only reaches documents opened after it was added.
 */
async function stubCamera(page: Page, world: CameraWorld): Promise<void> {
  // The callback runs inside the page and can't close over `world`, so the value is passed in as
  // `kind`.
  await page.addInitScript((kind) => {
    const media = navigator.mediaDevices;
    // An Android web view before the camera was opened: one camera without id, label or facing.
    media.enumerateDevices = async () =>
      kind === 'none'
        ? []
        : [{ kind: 'videoinput', deviceId: '', groupId: '', label: '' } as MediaDeviceInfo];
    // Rejects in both worlds, so opening fails even if the listing is ignored.
    media.getUserMedia = async () => {
      throw new DOMException('Could not start video source', 'NotReadableError');
    };
  }, world);
}

/** Taps like a finger: the page gets touch events, not a mouse. */
async function tap(page: Page, name: string): Promise<void> {
  const box = await route(page, 'camera').getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`No ${name} button`);
  // Taps the centre: x 20 and width 100 give 70. This needs the `hasTouch` option set below.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const CASES: readonly {
  world: CameraWorld;
  device: keyof typeof VIEWPORTS;
  theme: 'light' | 'dark';
  locale: string;
  texts: TextTable;
}[] = [
  { world: 'none', device: 'phone', theme: 'light', locale: 'en-US', texts: en },
  { world: 'busy', device: 'tablet', theme: 'dark', locale: 'ar-EG', texts: ar },
  { world: 'busy', device: 'phone', theme: 'dark', locale: 'de-DE', texts: de },
  { world: 'none', device: 'tablet', theme: 'light', locale: 'de-DE', texts: de },
];

for (const { world, device, theme, locale, texts } of CASES) {
  test.describe(`${device}, ${theme}, ${locale}`, () => {
    test.use({
      viewport: VIEWPORTS[device],
      colorScheme: theme,
      locale,
      hasTouch: true,
      permissions: ['camera'],
    });

    test(`a camera that ${world === 'none' ? 'is missing' : 'does not open'} shows the message and the close button, twice`, async ({
      app,
    }, testInfo) => {
      const { page } = app;
      await stubCamera(page, world);
      await startApp(app);
      for (const round of [1, 2]) {
        await openFeature(page, 'beautyScore');
        await sourceCard(page, texts.cameraLabel).click();
        // The warning is expected in the first round only.
        if (round === 1) await confirmWarning(page, texts);
        await expect(cameraScreen(page)).toHaveAttribute('data-state', 'failed');
        await expect(route(page, 'camera').getByRole('alert')).toHaveText(texts.cameraUnavailable);
        // The round in the name keeps the second picture from overwriting the first.
        await page.screenshot({ path: testInfo.outputPath(`camera-${world}-${round}.png`) });
        await tap(page, texts.cancel);
        await expectTopRoute(page, 'landing');
      }
      expect(app.errors).toEqual([]);
    });
  });
}

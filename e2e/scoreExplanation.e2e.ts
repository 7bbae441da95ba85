import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';

test.describe('the score explanation', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`${colorScheme}: the guide scrolls under the close button's band, never under the button`, async ({
      app,
    }) => {
      const { page } = app;
      await page.setViewportSize({ width: 412, height: 915 });
      await page.emulateMedia({ colorScheme });
      await app.open();
      await page.getByRole('button', { name: en.howScoreCalculated }).click();
      const screen = page.getByTestId('score-calculation-screen');
      await expect(screen).toBeVisible();
      const close = screen.getByRole('button', { name: en.cancel });
      const icon = (await close.locator('svg').boundingBox())!;
      // The top of the page down to the guide's first line at rest (60), with the close icon on
      // it; one pixel less, so that no device pixel of the row below is read at a ratio of 2.6.
      const clip = { x: 0, y: 0, width: 412, height: 59 };
      expect(icon.y + icon.height).toBeLessThan(clip.height);
      const atRest = await page.screenshot({ clip });
      const heading = screen.getByTestId('score-guide');
      const top = async () => (await heading.boundingBox())!.y;
      await page.mouse.move(206, 500);
      for (const offset of [40, 200, 700]) {
        const before = await top();
        await page.mouse.wheel(0, offset);
        await expect.poll(top).toBeLessThan(before);
        await page.waitForTimeout(200);
        expect((await page.screenshot({ clip })).equals(atRest)).toBe(true);
      }
      await close.click();
      await expect(screen).toBeHidden();
    });
  }
});

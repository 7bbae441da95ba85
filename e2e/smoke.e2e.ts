/*
 * Smallest check that the built app starts, using the fixtures' server and recorded page errors.
 */
import { test, expect } from './support/fixtures';

test('the app starts to the landing screen and records its screen view', async ({ app }) => {
  await app.open();
  await expect(app.page.getByTestId('landing-screen')).toBeVisible();
  await expect(app.page.getByRole('heading', { name: 'Face Analysis' })).toBeVisible();
  // Polled, since the event may follow the first paint.
  await expect.poll(() => app.eventNames()).toContain('landing_ScreenView');
  expect(app.errors).toEqual([]);
});

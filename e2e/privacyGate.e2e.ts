/*
 * Walks through the privacy note in front of the hairstyle menu: first cancelled, then accepted,
 * then skipped after a reload. The steps build on each other through one localStorage entry, which
 * is null before acceptance and the text "true" after it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const accepted = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.isprivacyAcceptance'));
const tapHairstyleCard = (page: Page) =>
  page.locator('[data-home-card=hairStyle]').first().click({ force: true });

test.use({ viewport: { width: 412, height: 915 } });

test('the hairstyle card asks for the privacy note until it is accepted once', async ({ app }) => {
  const { page } = app;
  await app.open();
  await tapHairstyleCard(page);
  const privacy = route(page, 'privacyAndInstruction');
  await expect(
    privacy.getByRole('heading', { name: 'How to choose the Right Photo' }),
  ).toBeVisible();

  // Back is no acceptance.
  await privacy.getByRole('button', { name: 'Cancel' }).click();
  await expect(privacy).toHaveCount(0);
  await expect(route(page, 'hairStyleFeature')).toHaveCount(0);
  expect(await accepted(page)).toBeNull();

  await tapHairstyleCard(page);
  await route(page, 'privacyAndInstruction').getByRole('button', { name: 'Proceed' }).click();
  await expect(route(page, 'hairStyleFeature')).toBeVisible();
  // A covered route would still be counted here, so zero means the note has left the page
  // altogether.
  await expect(route(page, 'privacyAndInstruction')).toHaveCount(0);
  expect(await accepted(page)).toBe('true');

  // Accepted for good: after a restart the card opens the menu at once.
  await page.reload();
  await tapHairstyleCard(page);
  await expect(route(page, 'hairStyleFeature')).toBeVisible();
  // The first two taps did show the note; the check works because the event list starts anew with
  // the reloaded page.
  expect(await app.eventNames()).not.toContain('privacyAndInstruction_ScreenView');
  expect(app.errors).toEqual([]);
});

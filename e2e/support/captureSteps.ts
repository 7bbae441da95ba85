import { expect, type Page } from '@playwright/test';

/** The page of the route on top of the navigator. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** From the landing screen's beauty card to the photo-source screen. */
export async function openPhotoSource(page: Page): Promise<void> {
  await page.locator('[data-home-card=beautyScore]').first().click({ force: true });
  await expect(route(page, 'selectPhotoOrGallery')).toBeVisible();
}

/** Confirms the one-time warning when it shows. */
export async function confirmWarning(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Lumora' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toBeHidden();
}

/** Confirms the crop view at its first frame. */
export async function confirmCrop(page: Page): Promise<void> {
  const crop = page.getByRole('dialog', { name: 'Crop Your Image' });
  await expect(crop).toBeVisible();
  await crop.getByRole('button', { name: 'done' }).click();
  await expect(crop).toBeHidden();
}

/** The scanning screen with the detected photo; Process runs the drawing into the result route. */
export async function scanToResult(page: Page): Promise<void> {
  const scanning = route(page, 'selectedImage');
  await expect(scanning.getByTestId('scanned-photo')).toBeVisible({ timeout: 30_000 });
  await scanning.getByRole('button', { name: 'Process' }).click();
  await expect(scanning.getByTestId('scanning-screen')).toHaveAttribute('data-state', 'scanning');
  await expect(route(page, 'result')).toBeVisible({ timeout: 30_000 });
  await expect(route(page, 'selectedImage')).toHaveCount(0);
}

export async function openCamera(page: Page): Promise<void> {
  await openPhotoSource(page);
  await page.getByRole('button', { name: 'Camera', exact: true }).click();
  await confirmWarning(page);
  await expect(route(page, 'camera').getByTestId('camera-screen')).toHaveAttribute(
    'data-state',
    'ready',
  );
}

export const shutter = (page: Page) =>
  route(page, 'camera').getByRole('button', { name: 'Camera', exact: true });

/** From the photo-source screen: Photo Library, the one-time warning, then `file` is picked. */
export async function pickFromGallery(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await confirmWarning(page);
  await (await chooser).setFiles(file);
}

import { test, expect } from './support/cameraFixtures';
import { confirmCrop, openCamera, route, shutter } from './support/captureSteps';

// The fake camera shows a picture without a face.
test.use({
  cameraPicture: 'src/analysis/testing/fixtures/coffee.jpg',
  permissions: ['camera'],
  viewport: { width: 412, height: 915 },
});

test('a camera picture without a face shows the error, and the shutter works again', async ({
  app,
}) => {
  const { page } = app;
  await app.open();
  await openCamera(page);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await shutter(page).click();
    await confirmCrop(page);
    await expect(page.getByRole('status')).toBeVisible({ timeout: 30_000 });
    await expect(route(page, 'camera').getByTestId('camera-screen')).toHaveAttribute(
      'data-state',
      'ready',
    );
  }
  await expect(route(page, 'selectedImage')).toHaveCount(0);
});

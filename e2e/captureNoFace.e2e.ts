/*
 * Photographs a picture without a face and checks that the user stays on the camera screen with an
 * error message.
 */
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/cameraFixtures';
import {
  VIEWPORTS,
  cameraScreen,
  expectMessage,
  dismissMessage,
  finishCrop,
  openCamera,
  route,
  shutter,
  startApp,
} from './support/roads';

// The fake camera shows a picture without a face.
test.use({
  cameraPicture: 'src/analysis/testing/fixtures/coffee.jpg',
  permissions: ['camera'],
  viewport: VIEWPORTS.phone,
});

test('a camera picture without a face shows the error, and the shutter works again', async ({
  app,
}) => {
  const { page } = app;
  await startApp(app);
  await openCamera(page);
  // The second round shows that the first failure left the shutter usable; dismissing the message
  // each time keeps the next round from matching the old one.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await shutter(page).click();
    await finishCrop(page);
    await expectMessage(page, en.somethingWentWrong);
    await expect(cameraScreen(page)).toHaveAttribute('data-state', 'ready');
    await dismissMessage(page);
  }
  await expect(route(page, 'selectedImage')).toHaveCount(0);
});

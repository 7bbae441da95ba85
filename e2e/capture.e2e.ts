/*
 * Takes a picture with the browser's camera for each listed pairing of feature, screen size and
 * colour theme, and follows it to the score. Each test first presses the shutter while offline and
 * expects a refusal, then goes back online and carries the same camera screen through crop, scan
 * and result. The shared road helpers run strictly in order, since each starts on the screen the
 * previous one left.
 */
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/cameraFixtures';
import {
  VIEWPORTS,
  cameraScreen,
  closeResult,
  expectEvents,
  expectMessage,
  expectResult,
  expectScanning,
  finishCrop,
  openCamera,
  setOnline,
  shutter,
  startApp,
  startScan,
  topRoute,
  type AnalysisFeature,
} from './support/roads';

/** The camera roads, on Chromium's fake camera showing the test portrait. */
const CAMERA_ROADS: readonly {
  feature: AnalysisFeature;
  device: keyof typeof VIEWPORTS;
  theme: 'light' | 'dark';
}[] = [
  { feature: 'beautyScore', device: 'phone', theme: 'light' },
  { feature: 'eyebrowsSymmetry', device: 'tablet', theme: 'dark' },
];

// Granted before the page opens the camera, so no permission prompt holds up the test.
test.use({ permissions: ['camera'] });

for (const { feature, device, theme } of CAMERA_ROADS) {
  test.describe(`${device}, ${theme}`, () => {
    test.use({ viewport: VIEWPORTS[device], colorScheme: theme });

    test(`${feature} from a selfie: camera, offline refusal, shutter, crop, scan, result, back`, async ({
      app,
    }) => {
      const { page } = app;
      await startApp(app);
      await openCamera(page, feature);

      // Offline, the picture is refused and the shutter can be pressed again.
      await setOnline(page, false);
      await shutter(page).click();
      await expectMessage(page, en.noInternetConnection);
      await expect(cameraScreen(page)).toHaveAttribute('data-state', 'ready');
      await setOnline(page, true);

      await shutter(page).click();
      await finishCrop(page);
      await expectScanning(page);
      await startScan(page);
      await expectResult(page, 'score');
      // The feature's name in capitals ends the last event: beautyScore is expected as
      // Result_BEAUTYSCORE.
      await expectEvents(app, [
        'Camera_Open',
        'camera_ScreenView',
        'Picture_Taken_From_Camera',
        `Result_${feature.toUpperCase()}`,
      ]);
      await closeResult(page, feature);
      await expect(topRoute(page)).toBeVisible();
      expect(app.errors).toEqual([]);
    });
  });
}

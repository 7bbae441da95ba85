import { test } from './support/fixtures';
import {
  VIEWPORTS,
  PHOTOS,
  detectPhoto,
  expectEvents,
  expectTopRoute,
  startApp,
  startScan,
  type AnalysisFeature,
} from './support/roads';

/**
 * Each analysis feature from the landing screen to its result, as a new user takes it: the
 * feature's card (and menu tile), the gallery through the file chooser, the crop view, the
 * detection on a real photo and the scan. The roads share the phone and the tablet, light and
 * dark between them.
 */
const ANALYSIS_ROADS: readonly { feature: AnalysisFeature; photo: string }[] = [
  { feature: 'beautyScore', photo: PHOTOS.portrait },
  { feature: 'faceSymmetry', photo: PHOTOS.person },
  { feature: 'eyebrowsSymmetry', photo: PHOTOS.portrait },
  { feature: 'eyesSymmetry', photo: PHOTOS.person },
  { feature: 'noseSymmetry', photo: PHOTOS.portrait },
  { feature: 'lipsSymmetry', photo: PHOTOS.person },
  { feature: 'faceShape', photo: PHOTOS.portrait },
  { feature: 'eyebrowsShape', photo: PHOTOS.person },
  { feature: 'eyesShape', photo: PHOTOS.portrait },
  { feature: 'lipsShape', photo: PHOTOS.person },
];

const LOOKS = [
  { device: 'phone', theme: 'light' },
  { device: 'tablet', theme: 'dark' },
  { device: 'phone', theme: 'dark' },
  { device: 'tablet', theme: 'light' },
] as const;

ANALYSIS_ROADS.forEach(({ feature, photo }, index) => {
  const { device, theme } = LOOKS[index % LOOKS.length];
  test.describe(`${device}, ${theme}`, () => {
    test.use({ viewport: VIEWPORTS[device], colorScheme: theme });

    test(`${feature}: landing, gallery, crop, scan, result`, async ({ app }) => {
      await startApp(app);
      await detectPhoto(app.page, feature, photo);
      await startScan(app.page);
      await expectTopRoute(app.page, 'result');
      await expectEvents(app, [
        'selectPhotoOrGallery_ScreenView',
        'Gallery_Open',
        'Picture_Taken_From_Gallery',
        'selectedImage_ScreenView',
        'Drawing_Completed',
        'result_ScreenView',
      ]);
    });
  });
});

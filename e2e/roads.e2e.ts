import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
import {
  VIEWPORTS,
  PHOTOS,
  banner,
  closeResult,
  dismissMessage,
  detectPhoto,
  expectEvents,
  expectMessage,
  expectResult,
  saveResult,
  shareResult,
  startApp,
  startScan,
  type AnalysisFeature,
  type ResultKind,
} from './support/roads';

/**
 * Each analysis feature from the landing screen to its result, as a new user takes it: the
 * feature's card (and menu tile), the gallery through the file chooser, the crop view, the
 * detection on a real photo and the scan. The roads share the phone and the tablet, light and
 * dark between them.
 */
const ANALYSIS_ROADS: readonly {
  feature: AnalysisFeature;
  photo: string;
  kind: ResultKind;
  /** The result event the screen logs at 2 s. */
  event: RegExp;
}[] = [
  { feature: 'beautyScore', photo: PHOTOS.upright, kind: 'score', event: /^Result_BEAUTYSCORE$/ },
  { feature: 'faceSymmetry', photo: PHOTOS.person, kind: 'score', event: /^Result_FACESYMMETRY$/ },
  {
    feature: 'eyebrowsSymmetry',
    photo: PHOTOS.upright,
    kind: 'score',
    event: /^Result_EYEBROWSSYMMETRY$/,
  },
  { feature: 'eyesSymmetry', photo: PHOTOS.person, kind: 'score', event: /^Result_EYESSYMMETRY$/ },
  {
    feature: 'noseSymmetry',
    photo: PHOTOS.upright,
    kind: 'score',
    event: /^Result_NOSESYMMETRY$/,
  },
  { feature: 'lipsSymmetry', photo: PHOTOS.person, kind: 'score', event: /^Result_LIPSSYMMETRY$/ },
  { feature: 'faceShape', photo: PHOTOS.upright, kind: 'faceShape', event: /^Face_Shape_[A-Z]+$/ },
  {
    feature: 'eyebrowsShape',
    photo: PHOTOS.person,
    kind: 'shape',
    event: /^Eyebrows_Shape_[A-Z]+$/,
  },
  { feature: 'eyesShape', photo: PHOTOS.upright, kind: 'shape', event: /^Eyes_Shape_[A-Z]+$/ },
  { feature: 'lipsShape', photo: PHOTOS.person, kind: 'shape', event: /^Lips_Shape_[A-Z]+$/ },
];

const LOOKS = [
  { device: 'phone', theme: 'light' },
  { device: 'tablet', theme: 'dark' },
  { device: 'phone', theme: 'dark' },
  { device: 'tablet', theme: 'light' },
] as const;

ANALYSIS_ROADS.forEach(({ feature, photo, kind, event }, index) => {
  const { device, theme } = LOOKS[index % LOOKS.length];
  test.describe(`${device}, ${theme}`, () => {
    test.use({ viewport: VIEWPORTS[device], colorScheme: theme });

    test(`${feature}: landing, gallery, crop, scan, result, save, share, back`, async ({ app }) => {
      const { page } = app;
      await startApp(app);
      await detectPhoto(page, feature, photo);
      await startScan(page);
      await expectResult(page, kind);
      // The notice follows the result for the person's head, beyond the angle limit, and for
      // no upright head.
      const tilted = photo === PHOTOS.person;
      if (tilted) await expectMessage(page, en.faceTiltWarning);
      await expectEvents(app, [
        'selectPhotoOrGallery_ScreenView',
        'Gallery_Open',
        'Picture_Taken_From_Gallery',
        'selectedImage_ScreenView',
        'Drawing_Completed',
        'result_ScreenView',
      ]);
      if (!tilted) await expect(banner(page)).toBeHidden();
      // The result events follow the 2 s timer, the score band one frame later: wait for them.
      const count = (pattern: RegExp) => async () =>
        (await app.eventNames()).filter((name) => pattern.test(name)).length;
      await expect.poll(count(event)).toBe(1);
      if (kind === 'score') await expect.poll(count(/^(Above|Below)_60_Score$/)).toBe(1);
      await saveResult(page);
      // The message lies over the top bar until the user closes it.
      await dismissMessage(page);
      await shareResult(page);
      await expectEvents(app, [`${feature}_Downloaded`, `${feature}_Shared`]);
      await closeResult(page, feature);
      expect(app.errors).toEqual([]);
    });
  });
});

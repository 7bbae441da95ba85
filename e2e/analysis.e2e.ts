import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { faceCropRect } from '../src/analysis/pipelines/cropToFace';
import { SHAPE_SCORE } from '../src/analysis/pipelines/shapePipeline';
import {
  CONTOUR_POINT_COUNTS,
  ContourType,
  DetectedFace,
  Rect,
  type DetectedFaceInit,
} from '../src/analysis/model';
import { contourLayoutProblems } from '../src/analysis/testing/contourLayout';
import type { FaceJson, StateJson } from './harness/harnessApi';
import { test, expect, type HarnessPage } from './support/harnessFixtures';

// One page per worker carries the analysis from test to test: the tests run in order in it.
test.describe.configure({ mode: 'default' });

const FIXTURES = resolve('src/analysis/testing/fixtures');
const PORTRAIT = resolve(FIXTURES, 'astronaut.png');
const CAT = resolve(FIXTURES, 'chelsea.jpg');
/** The portrait's face as the detector finds it in Node, on the same 400 × 400 picture. */
const RECORDED_BOX = (
  JSON.parse(readFileSync(resolve(FIXTURES, 'astronaut-face.json'), 'utf8')) as {
    boundingBox: { left: number; top: number; right: number; bottom: number };
  }
).boundingBox;
const PORTRAIT_SIZE = 400;
const PNG_SIGNATURE = '89504e470d0a1a0a';

function detectedFace(json: FaceJson): DetectedFace {
  const { left, top, right, bottom } = json.boundingBox;
  const init: DetectedFaceInit = {
    boundingBox: new Rect(left, top, right, bottom),
    contours: json.contours,
  };
  if (json.headEulerAngleX !== null) init.headEulerAngleX = json.headEulerAngleX;
  if (json.headEulerAngleY !== null) init.headEulerAngleY = json.headEulerAngleY;
  if (json.headEulerAngleZ !== null) init.headEulerAngleZ = json.headEulerAngleZ;
  return new DetectedFace(init);
}

/** The crop view's dialog, by the title it shows. */
const cropView = (harness: HarnessPage) =>
  harness.page.getByRole('dialog', { name: 'Crop Your Image' });

/** Picks the photo, confirms the crop view at its first frame and waits for the intake's end. */
async function pickAndCrop(harness: HarnessPage, file: string): Promise<StateJson> {
  await harness.pick(file);
  await expect(cropView(harness)).toBeVisible();
  // Done stays disabled until the frame has measured the picture; the click waits for it.
  await harness.page.getByRole('button', { name: 'Done' }).click();
  await expect(cropView(harness)).toBeHidden();
  return harness.idle();
}

/** The addresses of the page's requests that went anywhere but the dev server. */
const foreignRequests = (harness: HarnessPage) =>
  harness.requests.filter(
    (url) => !url.startsWith(`${harness.origin}/`) && !/^(data|blob):/.test(url),
  );

test.describe('photo intake in the browser', () => {
  test('a cropped portrait is detected with the face laid out as the analysis reads it', async ({
    harness,
  }) => {
    await harness.pick(PORTRAIT);
    const view = cropView(harness);
    await expect(view).toBeVisible();
    await expect(view.getByRole('heading', { name: 'Crop Your Image' })).toBeVisible();
    await view.getByRole('button', { name: 'Done' }).click();
    await expect(view).toBeHidden();

    const state = await harness.idle();
    expect(await harness.statuses()).toEqual(['detecting', 'detected']);
    expect(state.status).toBe('detected');
    const face = detectedFace(state.face!);
    const counts = Object.fromEntries(
      ContourType.values.map((type) => [type, face.contour(type)?.length]),
    );
    expect(counts).toEqual(CONTOUR_POINT_COUNTS);
    expect(contourLayoutProblems(face)).toEqual([]);
    // The same face as in Node, give or take the JPEG the crop view wrote.
    for (const edge of ['left', 'top', 'right', 'bottom'] as const)
      expect(Math.abs(face.boundingBox[edge] - RECORDED_BOX[edge]), edge).toBeLessThanOrEqual(3);
    for (const angle of [face.headEulerAngleX, face.headEulerAngleY, face.headEulerAngleZ])
      expect(Math.abs(angle!)).toBeLessThan(20);

    // The analysis goes on with the cropped copy: the whole picture at its own ratio.
    expect(state.imagePath).toMatch(/cropped_.*\.jpg$/);
    const cropped = await harness.decode(state.imagePath!);
    expect(cropped.signature.slice(0, 6)).toBe('ffd8ff');
    expect([cropped.width, cropped.height]).toEqual([PORTRAIT_SIZE, PORTRAIT_SIZE]);

    // The models and the WASM binary came from the app's own server, and nothing from elsewhere.
    const paths = harness.requests.map((url) => new URL(url).pathname);
    expect(paths).toEqual(
      expect.arrayContaining(['/face-models/blazeface.json', '/face-models/facemesh.bin']),
    );
    expect(paths.some((path) => /^\/face-wasm\/tfjs-backend-wasm.*\.wasm$/.test(path))).toBe(true);
    expect(foreignRequests(harness)).toEqual([]);
    expect(harness.takeErrors()).toEqual([]);
  });

  test('backing out of the crop view ends in errorInDetecting and reports the missing crop', async ({
    harness,
  }) => {
    const before = (await harness.reportMessages()).length;
    await harness.pick(PORTRAIT);
    const view = cropView(harness);
    await expect(view).toBeVisible();
    await view.getByRole('button', { name: 'Cancel' }).click();
    await expect(view).toBeHidden();

    const state = await harness.idle();
    expect(state.status).toBe('errorInDetecting');
    expect(await harness.statuses()).toEqual(['detecting', 'errorInDetecting']);
    expect((await harness.reportMessages()).slice(before)).toEqual([
      'Error: Cropped file path is null.',
    ]);
    expect(harness.takeErrors()).toEqual([]);
  });

  test('a picture without a face ends in errorInDetecting', async ({ harness }) => {
    const before = (await harness.reportMessages()).length;
    const state = await pickAndCrop(harness, CAT);
    expect(state.status).toBe('errorInDetecting');
    expect(await harness.statuses()).toEqual(['detecting', 'errorInDetecting']);
    // Finding no face is an answer, not a crash.
    expect((await harness.reportMessages()).slice(before)).toEqual([]);
    expect(harness.takeErrors()).toEqual([]);
  });
});

test.describe('drawing on the web canvas', () => {
  test.beforeAll(async ({ harness }) => {
    const state = await pickAndCrop(harness, PORTRAIT);
    expect(state.status).toBe('detected');
  });

  const DRAWINGS = [
    { request: 'beauty', shape: undefined },
    { request: 'eyesSymmetry', shape: undefined },
    { request: 'faceShape', shape: 'faceShape' },
  ] as const;

  for (const { request, shape } of DRAWINGS) {
    test(`${request} is drawn into a PNG of the face's surroundings`, async ({ harness }) => {
      const before = await harness.state();
      const state = await harness.draw(request);
      expect(await harness.statuses()).toEqual(['drawing', 'drawingCompleted']);
      expect(state.status).toBe('drawingCompleted');
      expect(state.resultImagePath).toMatch(
        /[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/,
      );
      expect(state.resultImagePath).not.toBe(before.resultImagePath);
      if (shape) {
        expect(state.score).toBe(SHAPE_SCORE);
        expect(state[shape]).not.toBeNull();
        expect(state[shape]).not.toBe('none');
      } else {
        expect(state.score).toBeGreaterThanOrEqual(0);
        expect(state.score).toBeLessThanOrEqual(100);
      }

      // The result is the photo cut to the face with its margin.
      const photo = await harness.decode(state.imagePath!);
      const { left, top, right, bottom } = state.face!.boundingBox;
      const area = faceCropRect(photo.width, photo.height, new Rect(left, top, right, bottom));
      const result = await harness.decode(state.resultImagePath!);
      expect(result.signature).toBe(PNG_SIGNATURE);
      expect([result.width, result.height]).toEqual([
        Math.trunc(area.right - area.left),
        Math.trunc(area.bottom - area.top),
      ]);
      expect(foreignRequests(harness)).toEqual([]);
      expect(harness.takeErrors()).toEqual([]);

      if (request === 'eyesSymmetry') {
        await harness.show(state.resultImagePath!);
        await harness.page.getByTestId('result-image').screenshot({
          path: test.info().outputPath('eyes-symmetry.png'),
        });
      }
    });
  }
});

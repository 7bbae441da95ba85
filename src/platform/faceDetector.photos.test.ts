/*
 * Runs the full photo analysis with the face-mesh detector in Node on a fixed set of photos and
 * their mirror images, and checks where the contours and the beauty crown end up. The slow work
 * happens once in `beforeAll`, which fills a shared map from photo name to analysis; the tests
 * only read from it. Heights are compared as fractions of the brow-to-nose-base height, so photos
 * of different sizes share the same limits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crownRect } from '../analysis/pipelines/crownOverlay';
import { DRAWING_SCALE_DIVISOR } from '../analysis/pipelines';
import type { DetectedFace, Point } from '../analysis/model';
import { contourLayoutProblems } from '../analysis/testing/contourLayout';
import {
  analysePhoto,
  FACE_PHOTOS,
  facePhoto,
  mirrored,
  type FacePhotoName,
  type PhotoAnalysis,
} from '../analysis/testing/facePhotos';
import { MeshFaceDetectorFactory } from './faceDetector.human';
import { nodeMeshRuntime } from './faceDetector.node';
import { NodeFileStore } from './files.node';

/**
 * The lower edge of the beauty crown on each photo while the outline still stopped where the
 * mesh's face oval does, a little above the brows.
 */
const CROWN_BOTTOM_BEFORE: Readonly<Record<FacePhotoName, number>> = {
  'sample6-first': 214.72,
  'sample6-second': 240.69,
  'sample6-fourth': 206.81,
  'sample3-second': 170.69,
  franck: 259.97,
  audrey: 191.78,
  cage: 196.54,
  connery: 145.51,
};

let files: NodeFileStore;
let detector: MeshFaceDetectorFactory;
const analyses = new Map<string, PhotoAnalysis>();

// The detector is built on a runtime whose `preload` has finished, and the photos are analysed one
// after another. The keys written here must match the names that `describe.each` builds below,
// down to the " mirrored" ending.
beforeAll(async () => {
  files = await NodeFileStore.temporary();
  const runtime = nodeMeshRuntime(files);
  await runtime.preload();
  detector = new MeshFaceDetectorFactory(runtime);
  for (const name of FACE_PHOTOS) {
    const photo = facePhoto(name);
    analyses.set(name, await analysePhoto(photo, detector, files, `${name}.jpg`));
    analyses.set(
      `${name} mirrored`,
      await analysePhoto(await mirrored(photo), detector, files, `${name}-mirrored.jpg`),
    );
  }
}, 120_000);

// `files` is still unset when `beforeAll` fails on its first step, hence the optional call.
afterAll(async () => {
  await files?.dispose();
});

/**
 * Call this inside a test body only: describe bodies run while tests are collected, before
 * `beforeAll` has filled the map.
 */
const analysis = (name: string): PhotoAnalysis => analyses.get(name)!;

/**
 * Heights measured at right angles to the eye line, upward, so that a head tilted by a few
 * degrees is measured as it stands.
 */
function faceHeights(face: DetectedFace) {
  const from = face.contour('leftEye')![0];
  const to = face.contour('rightEye')![8];
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  // The cross product with the eye line, divided by its length, grows upward. With eyes from (100,
  // 200) to (200, 200), a point at y 150 gives −150 and one at y 180 gives −180. Only differences
  // of these values mean anything.
  const up = (p: Point) => (p.x * (to.y - from.y) - p.y * (to.x - from.x)) / length;
  const browTop = Math.max(
    ...face.contour('leftEyebrowTop')!.map(up),
    ...face.contour('rightEyebrowTop')!.map(up),
  );
  const third = browTop - up(face.contour('noseBottom')![1]);
  const outline = face.contour('face')!;
  return { aboveBrows: (i: number) => (up(outline[i]) - browTop) / third };
}

/** The brows' top and the brow-to-nose-base height in the picture's own y. */
function pictureHeights(face: DetectedFace) {
  // Picture y grows downward, so the highest brow point is the minimum here, and the subtractions
  // run the other way round from `faceHeights`.
  const browTop = Math.min(
    ...face.contour('leftEyebrowTop')!.map((p) => p.y),
    ...face.contour('rightEyebrowTop')!.map((p) => p.y),
  );
  const third = face.contour('noseBottom')![1].y - browTop;
  return { aboveBrows: (i: number) => (browTop - face.contour('face')![i].y) / third };
}

const scale = (a: PhotoAnalysis) => Math.sqrt(a.width * a.height) / DRAWING_SCALE_DIVISOR;

describe.each(FACE_PHOTOS.flatMap((name) => [name, `${name} mirrored`]))(
  'the analysis of the photo %s',
  (name) => {
    it('finds one face laid out as the analysis reads it, without a crash report', () => {
      const a = analysis(name);
      expect(contourLayoutProblems(a.face)).toEqual([]);
      expect(a.reports).toBe(0);
    });

    it('puts face[0] at the top of the forehead, a brow-to-nose-base height above the brows', () => {
      const { face } = analysis(name);
      expect(pictureHeights(face).aboveBrows(0)).toBeGreaterThanOrEqual(0.8);
      // One decimal place means within 0.05 of a full height, measured along the tilted head; the
      // check in plain picture y above is looser because tilt shortens it.
      expect(faceHeights(face).aboveBrows(0)).toBeCloseTo(1, 1);
    });

    it('puts face[31], on the upper forehead outline, above the brows', () => {
      expect(faceHeights(analysis(name).face).aboveBrows(31)).toBeGreaterThan(0);
    });
  },
);

describe.each(FACE_PHOTOS)('the beauty crown on the photo %s', (name) => {
  it('ends higher than with the mesh outline', () => {
    const a = analysis(name);
    // A smaller y lies higher in the picture.
    expect(crownRect(a.face, scale(a)).bottom).toBeLessThan(CROWN_BOTTOM_BEFORE[name]);
  });
});

describe('shapes and scores of the photos and their mirror images', () => {
  it('prints them', () => {
    const rows = [...analyses].map(([name, a]) => ({ name, ...a.shapes, ...a.scores }));
    console.table(rows);
    // The shapes and scores themselves are not asserted; the count shows that no two photos shared
    // a key.
    expect(rows).toHaveLength(FACE_PHOTOS.length * 2);
  });
});

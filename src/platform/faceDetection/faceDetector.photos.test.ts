import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  OBLONG_PROPORTION,
  OVAL_PROPORTION_MIN,
} from '../../analysis/classifiers/FaceShapeClassifier';
import { contourLayoutProblems } from '../../analysis/testing/contourLayout';
import {
  analysePhoto,
  FACE_PHOTOS,
  facePhoto,
  mirrored,
  type PhotoAnalysis,
} from '../../analysis/testing/facePhotos';
import {
  faceAxisHeights,
  foreheadMeasures,
  pictureHeights,
} from '../../analysis/testing/foreheadMeasures';
import { MeshFaceDetectorFactory } from './faceDetector.human';
import { nodeMeshRuntime } from './faceDetector.node';
import { FOREHEAD_TOP_THIRDS } from './faceMeshMapping';
import { NodeFileStore } from '../files.node';

let files: NodeFileStore;
let detector: MeshFaceDetectorFactory;
const analyses = new Map<string, PhotoAnalysis>();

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

afterAll(async () => {
  await files?.dispose();
});

const analysis = (name: string): PhotoAnalysis => analyses.get(name)!;
const measured = (name: string) => {
  const a = analysis(name);
  return foreheadMeasures(a.face, a.width, a.height);
};

describe.each(FACE_PHOTOS.flatMap((name) => [name, `${name} mirrored`]))(
  'the analysis of the photo %s',
  (name) => {
    it('finds one face laid out as the analysis reads it, without a crash report', () => {
      const a = analysis(name);
      expect(contourLayoutProblems(a.face)).toEqual([]);
      expect(a.reports).toBe(0);
    });

    it(`puts face[0] ${FOREHEAD_TOP_THIRDS} of a brow-to-nose-base height above the brows, or at mesh 10 above that`, () => {
      const { face } = analysis(name);
      const top = faceAxisHeights(face).aboveBrows(0);
      // Rounding to whole pixels moves it by less than 0.02; mesh 10 lies up to 0.1 higher.
      expect(top).toBeGreaterThanOrEqual(FOREHEAD_TOP_THIRDS - 0.02);
      expect(top).toBeLessThanOrEqual(FOREHEAD_TOP_THIRDS + 0.15);
      // In the picture's y the higher brow of a slightly tilted head takes up to 0.15 off.
      expect(pictureHeights(face).aboveBrows(0)).toBeGreaterThan(FOREHEAD_TOP_THIRDS - 0.2);
    });

    // With the top this low, face[31] (three eighths of the way up the arc from temple 28) lies
    // about at brow height, and the crown, hung 30 drawing units below it, reaches over the brows
    // (see beside the mesh index table). These bounds keep them from sinking further.
    it('keeps face[31] no more than a fifth of a brow-to-nose-base height below the brows', () => {
      expect(measured(name).point31Axes).toBeGreaterThanOrEqual(-0.2);
    });

    it("lets the crown's lower edge reach no further than 0.6 of that height over the brows", () => {
      const { face } = analysis(name);
      expect(measured(name).crownClearance / pictureHeights(face).third).toBeGreaterThan(-0.6);
    });
  },
);

describe('the photos of eight people and their mirror images', () => {
  const all = () => [...analyses.keys()].map(measured);

  it('lie around the oval/oblong boundary of the face shapes, not all in one shape', () => {
    const proportions = all()
      .map((m) => m.proportion)
      .sort((a, b) => a - b);
    const n = proportions.length;
    const median = (proportions[(n - 1) >> 1] + proportions[n >> 1]) / 2;
    expect(median).toBeGreaterThanOrEqual(OVAL_PROPORTION_MIN);
    expect(median).toBeLessThanOrEqual(OBLONG_PROPORTION);
    const counts = new Map<string, number>();
    for (const m of all()) counts.set(m.shape, (counts.get(m.shape) ?? 0) + 1);
    expect(counts.size).toBeGreaterThanOrEqual(3);
    expect(Math.max(...counts.values())).toBeLessThanOrEqual(n / 2);
  });

  it('get the full length-over-width beauty points only now and then', () => {
    const full = all().filter((m) => m.lengthWidth === 30);
    expect(full.length).toBeLessThanOrEqual(4);
  });

  it('print their shapes and scores', () => {
    const rows = [...analyses].map(([name, a]) => ({ name, ...a.shapes, ...a.scores }));
    console.table(rows);
    expect(rows).toHaveLength(FACE_PHOTOS.length * 2);
  });
});

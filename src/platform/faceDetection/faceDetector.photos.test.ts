import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  OBLONG_PROPORTION,
  OVAL_PROPORTION_MIN,
} from '../../analysis/classifiers/FaceShapeClassifier';
import { contourLayoutProblems } from '../../analysis/testing/contourLayout';
import { HEAD_ANGLE_LIMIT } from '../../analysis/intake/detectorOptions';
import {
  analysePhoto,
  FACE_PHOTOS,
  facePhoto,
  mirrored,
  type FacePhotoName,
  type PhotoAnalysis,
} from '../../analysis/testing/facePhotos';
import {
  faceAxisHeights,
  foreheadMeasures,
  pictureHeights,
} from '../../analysis/testing/foreheadMeasures';
import { noddedPhoto } from '../../analysis/testing/noddedPhoto';
import {
  INFERENCE_MAX_SIDE,
  MeshFaceDetectorFactory,
  type MeshRuntime,
} from './faceDetector.human';
import { nodeMeshRuntime } from './faceDetector.node';
import {
  FOREHEAD_TOP_THIRDS,
  MESH_CONTOUR_INDICES,
  MESH_POINT_COUNT,
  meshPoints3d,
} from './faceMeshMapping';
import { FRANKFORT_EAR_POINTS } from './headNod';
import { NodeFileStore } from '../files.node';

let files: NodeFileStore;
let runtime: MeshRuntime;
let detector: MeshFaceDetectorFactory;
const analyses = new Map<string, PhotoAnalysis>();

/** The portraits re-rendered with the head nodded, and by how much (up positive). */
const NODDED = [
  { name: 'audrey', degrees: -25 },
  { name: 'audrey', degrees: 25 },
  { name: 'cage', degrees: -25 },
  { name: 'cage', degrees: 25 },
] as const satisfies readonly { name: FacePhotoName; degrees: number }[];
const noddedLabel = ({ name, degrees }: (typeof NODDED)[number]) =>
  `${name} nodded ${degrees > 0 ? 'up' : 'down'} by ${Math.abs(degrees)}°`;

/**
 * The photo with the head nodded by `degrees`: the detector's own 3D mesh of the photo is turned
 * about a level axis through the ears (where a head nods) and the photo's mesh triangles are
 * drawn where the turned mesh puts them. The detector then reads the new picture afresh.
 */
async function noddedPortrait(name: FacePhotoName, degrees: number): Promise<Uint8Array> {
  const jpeg = facePhoto(name);
  const picture = await runtime.picture(
    await files.write('temporary', `${name}-to-nod.jpg`, jpeg),
    INFERENCE_MAX_SIDE,
  );
  try {
    const library = await runtime.library();
    const [reading] = (await library.detect(picture.input)).face;
    const at = meshPoints3d(reading, { scale: 1, inputWidth: picture.inputWidth })!;
    const mesh = Array.from({ length: MESH_POINT_COUNT }, (_, i) => at(i));
    const ears = FRANKFORT_EAR_POINTS.map(at);
    const pivot = {
      y: ears.reduce((sum, p) => sum + p.y, 0) / ears.length,
      z: ears.reduce((sum, p) => sum + p.z, 0) / ears.length,
    };
    // The loaded library holds the mesh's triangles; the detector's interface has no need of them.
    const triangles = (library as unknown as { faceTriangulation: readonly number[] })
      .faceTriangulation;
    return await noddedPhoto(jpeg, mesh, triangles, MESH_CONTOUR_INDICES.face, pivot, degrees);
  } finally {
    picture.dispose();
  }
}

beforeAll(async () => {
  files = await NodeFileStore.temporary();
  const nodeRuntime = nodeMeshRuntime(files);
  await nodeRuntime.preload();
  runtime = nodeRuntime;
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

/**
 * The nod (X, degrees, up positive) of each photo and of its mirror image. A head is upright when
 * the line from the ear to the lowest point of the eye socket runs level: the portraits facing
 * the camera read within the limit; the webcam photo (franck), taken from below with the ears
 * low beside the eyes and the nostrils in view, reads as a face looking up, and so does the
 * portrait of connery, seen a little from below (his ears too sit low beside his eyes).
 */
const NODS: Readonly<Record<FacePhotoName, readonly [photo: number, mirrored: number]>> = {
  'sample6-first': [-1.3, -0.2],
  'sample6-second': [1.3, -0.4],
  'sample6-fourth': [0.9, -1.2],
  'sample3-second': [5.7, 5.3],
  franck: [17.1, 17.8],
  audrey: [-2.5, -3.3],
  cage: [3.8, 5.8],
  connery: [8.1, 10],
};

/** How far a photo's X may stray from its figure: the detector's own noise is below 0.1°. */
const NOD_TOLERANCE = 1;

describe('the head nod (X) of the photos', () => {
  const x = (name: string) => analysis(name).face.headEulerAngleX!;

  it.each(FACE_PHOTOS)('reads %s and its mirror image at their figures', (name) => {
    const [photo, mirror] = NODS[name];
    expect(Math.abs(x(name) - photo)).toBeLessThanOrEqual(NOD_TOLERANCE);
    expect(Math.abs(x(`${name} mirrored`) - mirror)).toBeLessThanOrEqual(NOD_TOLERANCE);
  });

  it('keeps the portraits facing the camera within the limit, with no lean of their own', () => {
    const facing = FACE_PHOTOS.filter((name) => name !== 'franck' && name !== 'connery');
    const readings = facing.flatMap((name) => [x(name), x(`${name} mirrored`)]);
    for (const reading of readings) expect(Math.abs(reading)).toBeLessThanOrEqual(HEAD_ANGLE_LIMIT);
    const mean = readings.reduce((sum, r) => sum + r, 0) / readings.length;
    expect(Math.abs(mean)).toBeLessThan(3);
  });

  describe.each(NODDED)('$name re-rendered with the head nodded by $degrees°', (nodded) => {
    let face: PhotoAnalysis['face'];
    beforeAll(async () => {
      const photo = await noddedPortrait(nodded.name, nodded.degrees);
      face = (await analysePhoto(photo, detector, files, `${noddedLabel(nodded)}.jpg`)).face;
    }, 30_000);

    it('reads the nod beyond the limit, in its direction', () => {
      const reading = face.headEulerAngleX!;
      const upright = x(nodded.name);
      if (nodded.degrees < 0) {
        expect(reading).toBeLessThan(-HEAD_ANGLE_LIMIT);
        expect(reading).toBeLessThan(upright - 10);
      } else {
        expect(reading).toBeGreaterThan(HEAD_ANGLE_LIMIT);
        expect(reading).toBeGreaterThan(upright + 10);
      }
    });
  });
});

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

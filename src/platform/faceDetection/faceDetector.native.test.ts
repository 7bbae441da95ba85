/*
 * Checks both directions of the plugin adapter: how its faces become the app's own, and what
 * options and path it is sent. The conversion tests start from a recorded face already in the
 * app's layout, disturb its side names, point order and coordinates, and expect `faceFromMlKit` to
 * restore it. The factory tests replace the plugin call with a mock, then read its arguments or
 * feed it faces.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ClassificationMode,
  ContourMode,
  FaceDetection,
  LandmarkMode,
  PerformanceMode,
  type ContourType as MlKitContourType,
  type Face,
} from '@capacitor-mlkit/face-detection';
import type * as MlKit from '@capacitor-mlkit/face-detection';
import { INTAKE_DETECTOR_OPTIONS } from '../../analysis/intake/detectorOptions';
import { ContourType, type Point } from '../../analysis/model';
import { contourLayoutProblems } from '../../analysis/testing/contourLayout';
import { loadFaceFixture } from '../../analysis/testing/faceFixture';
import { faceFromMlKit, fileUri, MlKitFaceDetectorFactory } from './faceDetector.native';

// The plugin object is a proxy of the native bridge; its one call is replaced here.
vi.mock('@capacitor-mlkit/face-detection', async (importOriginal) => ({
  ...(await importOriginal<typeof MlKit>()),
  FaceDetection: { processImage: vi.fn() },
}));

const recorded = loadFaceFixture('astronaut');

/** The plugin's number for each contour, by position in the model's list. */
const mlKitType = (type: ContourType): MlKitContourType =>
  (ContourType.values.indexOf(type) + 1) as MlKitContourType;

/**
 * The closed contours. Turning one round must keep its starting point: [a, b, c, d] becomes [a, d,
 * c, b], where a plain reverse would give [d, c, b, a].
 */
const RINGS: readonly ContourType[] = ['face', 'leftEye', 'rightEye'];

/** Rings keep their first point and go round the other way; open contours are reversed. */
const otherWay = (type: ContourType, points: readonly Point[]): Point[] =>
  RINGS.includes(type)
    ? points.map((_, i) => points[(points.length - i) % points.length])
    : [...points].reverse();

/** Names sides as the subject sees them and runs every contour the other way, off-pixel. */
function subjectNamedFace(): Face {
  // Only a leading side name is exchanged, so `leftEye` becomes `rightEye`, while names such as
  // `face` and `lowerLipBottom` pass through unchanged.
  const swap = (type: ContourType): ContourType =>
    type.startsWith('left')
      ? (type.replace('left', 'right') as ContourType)
      : type.startsWith('right')
        ? (type.replace('right', 'left') as ContourType)
        : type;
  // Each contour keeps its own points and only its label changes sides. The shifts stay under half
  // a pixel, so rounding restores a whole coordinate: x 120 becomes 120.3 and rounds to 120, y 80
  // becomes 79.6 and rounds to 80.
  return {
    bounds: { left: 130, top: 40, right: 220, bottom: 140 },
    headEulerAngleX: 1.5,
    headEulerAngleY: -2,
    headEulerAngleZ: 0,
    contours: ContourType.values.map((type) => ({
      type: mlKitType(swap(type)),
      points: otherWay(type, recorded.contour(type)!).map((p) => ({ x: p.x + 0.3, y: p.y - 0.4 })),
    })),
  };
}

describe('faceFromMlKit', () => {
  it('brings the plugin face into the layout: sides by x, orders, whole pixels', () => {
    const face = faceFromMlKit(subjectNamedFace());
    // The plugin's own box stays.
    expect(face.boundingBox).toMatchObject({ left: 130, top: 40, right: 220, bottom: 140 });
    // The box in `subjectNamedFace` is written by hand, so the layout check gets the recorded one,
    // which belongs to these contours.
    const withOutlineBox = faceFromMlKit({
      ...subjectNamedFace(),
      bounds: recorded.boundingBox,
    });
    expect(contourLayoutProblems(withOutlineBox)).toEqual([]);
    // These points arrived labelled as the left eye, so equality shows that position decides the
    // side, not the plugin's name. The lip line covers the reversal of an open contour.
    expect(face.contour('rightEye')).toEqual(recorded.contour('rightEye'));
    expect(face.contour('lowerLipBottom')).toEqual(recorded.contour('lowerLipBottom'));
  });

  it('keeps the angles in degrees as given and leaves missing ones missing', () => {
    const face = faceFromMlKit(subjectNamedFace());
    expect([face.headEulerAngleX, face.headEulerAngleY, face.headEulerAngleZ]).toEqual([
      1.5, -2, 0,
    ]);
    // A face with only a box must still convert: its angles stay undefined rather than becoming 0,
    // and its contour list is empty.
    const bare = faceFromMlKit({ bounds: { left: 0, top: 0, right: 1, bottom: 1 } } as Face);
    expect(bare.headEulerAngleX).toBeUndefined();
    expect(bare.contourTypes).toEqual([]);
  });
});

describe('MlKitFaceDetectorFactory', () => {
  it('hands the intake options to the plugin', async () => {
    const processImage = vi
      .mocked(FaceDetection.processImage)
      .mockResolvedValue({ faces: [subjectNamedFace()] });
    const detector = new MlKitFaceDetectorFactory().create(INTAKE_DETECTOR_OPTIONS);
    const faces = await detector.processImage('file:///cache/cropped.jpg');
    // Compares the whole call history, so an extra call or option fails too. A test placed earlier
    // that calls the plugin would add to this list unless the mock is cleared in between.
    expect(processImage.mock.calls).toEqual([
      [
        {
          path: 'file:///cache/cropped.jpg',
          performanceMode: PerformanceMode.Accurate,
          landmarkMode: LandmarkMode.All,
          contourMode: ContourMode.All,
          classificationMode: ClassificationMode.None,
          minFaceSize: 0.1,
          enableTracking: false,
        },
      ],
    ]);
    expect(faces).toHaveLength(1);
    await detector.close();
  });

  it('gives the faces largest first, whatever order the plugin found them in', async () => {
    // The faces differ only in their boxes, so nothing else can decide their order.
    const withBounds = (left: number, top: number, right: number, bottom: number): Face => ({
      ...subjectNamedFace(),
      bounds: { left, top, right, bottom },
    });
    // The areas are 1600, 40000 and 2400. The first and last boxes are both 40 wide, so width
    // alone could not put the last one ahead; its height of 60 does.
    vi.mocked(FaceDetection.processImage).mockResolvedValue({
      faces: [withBounds(0, 0, 40, 40), withBounds(100, 100, 300, 300), withBounds(50, 0, 90, 60)],
    });
    const faces = await new MlKitFaceDetectorFactory()
      .create(INTAKE_DETECTOR_OPTIONS)
      .processImage('file:///cache/cropped.jpg');
    expect(faces.map((f) => f.boundingBox.left)).toEqual([100, 50, 0]);
  });
});

describe('fileUri', () => {
  it.each([
    ['/data/user/0/app/cache/cropped.jpg', 'file:///data/user/0/app/cache/cropped.jpg'],
    ['file:///cache/cropped.jpg', 'file:///cache/cropped.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
    ['/cache/my photo#1.jpg', 'file:///cache/my%20photo%231.jpg'],
    ['cache/cropped.jpg', 'file:///cache/cropped.jpg'],
  ])('gives the plugin %j as %j', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
  });

  it('hands a plain path to the plugin with the file scheme', async () => {
    const processImage = vi.mocked(FaceDetection.processImage).mockResolvedValue({ faces: [] });
    await new MlKitFaceDetectorFactory()
      .create(INTAKE_DETECTOR_OPTIONS)
      .processImage('/cache/a.jpg');
    // Looks at the latest call only, so calls recorded by earlier tests do not matter.
    expect(processImage).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: 'file:///cache/a.jpg' }),
    );
  });
});

/*
 * Drives the analysis controller from an added event to the states it emits, and checks the
 * statuses, the score, the written picture, the released images and the error reports. setUp
 * rebuilds the shared module variables around a file store in memory and a spy over a real canvas,
 * then seeds the state as if a face had just been detected. Most tests then go through run, which
 * adds an event and waits until the controller is idle. The later groups break one input or
 * service, or hold the photo read back so that another event overtakes a drawing.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeImageCanvas, FileAssetBundle } from '../../platform/canvas/node';
import {
  AnalysisLeftEvent,
  AnalysisResetEvent,
  BeautyScoreRequestedEvent,
  ImagePickedEvent,
  ShapeRequestedEvent,
  SymmetryRequestedEvent,
  type AnalysisColors,
  type FaceAnalysisEvent,
} from '../events';
import { FaceAnalysisController } from '../FaceAnalysisController';
import { FaceAnalysisState } from '../FaceAnalysisState';
import {
  EyebrowShape,
  FaceDetectionStatus,
  FaceShape,
  Feature,
  LipsShape,
  Rect,
  SHAPE_FEATURES,
  SYMMETRY_FEATURES,
  type DetectedFace,
  type ShapeFeature,
  type SymmetryFeature,
} from '../model';
import { EyesShapeClassifier } from '../classifiers/EyesShapeClassifier';
import { BeautyScorer } from '../scoring/BeautyScorer';
import { SymmetryScorer } from '../scoring/SymmetryScorer';
import { astronautFace, astronautPhoto } from '../testing/drawingFixtures';
import { FaceBuilder } from '../testing/faceFixture';
import { RecordingErrorRecorder, fakeServices } from '../testing/fakeServices';
import type { FakeFaceDetectorFactory } from '../testing/intakeFakes';
import { MemoryFileStore } from '../testing/memoryFileStore';
import { SpyImageCanvas } from '../testing/spyImageCanvas';
import { runDrawingPipeline } from './drawingPipeline';

const colors: AnalysisColors = { charcoal: 0xff2c2c2c, white: 0xffffffff };
const nodeCanvas = new NodeImageCanvas();
const PHOTO = 'temporary/cropped.png';
/**
 * The third group must start with 1 and the fourth with 8, 9, a or b, the version and variant
 * marks of a time-based UUID, so a random version 4 name would fail.
 */
const UUID_V1_PNG =
  /^documents\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

/** A controller whose state a test can set, as the photo intake would have left it. */
class SeededController extends FaceAnalysisController {
  /**
   * The given fields are spread after the default status, so a caller can replace detected as well
   * as add to it.
   */
  seed(fields: Partial<ConstructorParameters<typeof FaceAnalysisState>[0]>): void {
    this.emit(new FaceAnalysisState({ status: FaceDetectionStatus.detected, ...fields }));
  }
}

/**
 * Reassigned by setUp. The helpers below read these when they are called, so a helper used before
 * setUp meets undefined or the objects of the previous test.
 */
let files: MemoryFileStore;
let canvas: SpyImageCanvas;
let reporter: RecordingErrorRecorder;
let controller: SeededController;
let statuses: FaceDetectionStatus[];
let prints: string[];

/**
 * Stores the photo under PHOTO, the path the seeded state and the event helpers share. A face of
 * undefined seeds a state without one, and extra is spread last, so it can override the other
 * seeded fields.
 */
function setUp(
  photo: Uint8Array,
  face: DetectedFace | undefined,
  extra: Record<string, unknown> = {},
  resultDisplaySize?: () => { width: number; height: number },
) {
  files = new MemoryFileStore();
  files.files.set(PHOTO, photo);
  canvas = new SpyImageCanvas(nodeCanvas);
  reporter = new RecordingErrorRecorder();
  const services = fakeServices({
    crashReporter: reporter,
    files,
    imageCanvas: canvas,
    assets: new FileAssetBundle(),
    resultDisplaySize,
  });
  prints = services.prints;
  controller = new SeededController(services);
  // Seeding comes before subscribing, so the seeded detected status stays out of statuses and the
  // lists the tests expect begin with drawing.
  controller.seed({ face, imagePath: PHOTO, wrongFaceAngle: false, ...extra });
  statuses = [];
  controller.subscribe((state) => statuses.push(state.status));
}

/**
 * Adding an event does not wait for its work, so the state is read only after whenIdle resolves.
 */
async function run(event: FaceAnalysisEvent): Promise<FaceAnalysisState> {
  controller.add(event);
  await controller.whenIdle();
  return controller.state;
}

/**
 * The default face is looked up at each call, so it follows setUp and earlier runs. Passing
 * undefined also falls back to it; a test that needs the event's face to differ from the state's
 * must pass one.
 */
const shapeEvent = (feature: ShapeFeature, face = controller.state.face) =>
  new ShapeRequestedEvent(PHOTO, face, false, colors, feature);
const symmetryEvent = (feature: SymmetryFeature, face = controller.state.face) =>
  new SymmetryRequestedEvent(PHOTO, face, false, colors, feature);
const beautyEvent = () => new BeautyScoreRequestedEvent(PHOTO, controller.state.face, false);

/**
 * Decodes with nodeCanvas and not with the spy, so the image opened here does not count in
 * canvas.images or canvas.unreleased, which tests check afterwards.
 */
async function writtenPicture(state: FaceAnalysisState) {
  expect(state.resultImagePath).toMatch(UUID_V1_PNG);
  const bytes = await files.read(state.resultImagePath!);
  return nodeCanvas.decodeImage(bytes);
}

/** A plain grey photo of the given size as PNG. */
function greyPhoto(width: number, height: number): Uint8Array {
  const surface = createCanvas(width, height);
  const context = surface.getContext('2d');
  context.fillStyle = '#808080';
  context.fillRect(0, 0, width, height);
  return new Uint8Array(surface.toBuffer('image/png'));
}

// The copy keeps the proportions and still covers the box, so the larger quotient decides: for 104
// × 128 it is max(104/312, 128/256) = 1/2, giving 156 × 128. For 312 × 200 it is max(1, 0.78) = 1,
// nothing would shrink, and no copy is expected.
describe('display copy of the result picture', () => {
  // The 312 × 256 crop of the astronaut covers a 104 × 128 box at half its size.
  it.each([
    ['a box smaller than the picture', { width: 104, height: 128 }, [156, 128]],
    ['a box as large as the picture', { width: 312, height: 200 }, undefined],
    ['no size', undefined, undefined],
  ])('for %s', async (_case, size, copySize) => {
    // Without a size the service itself is left undefined, instead of being a function that
    // returns undefined.
    setUp(astronautPhoto(), astronautFace(), {}, size && (() => size));
    const state = await run(beautyEvent());

    expect(state.status).toBe(FaceDetectionStatus.drawingCompleted);
    const copy = files.displayCopies.get(state.resultImagePath!);
    if (!copySize) {
      expect(copy).toBeUndefined();
    } else {
      const bytes = copy as Uint8Array;
      // A JPEG file begins with these three bytes, so the copy must be JPEG even though it is
      // filed under the path of the PNG.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      const image = await nodeCanvas.decodeImage(bytes);
      expect([image.width, image.height]).toEqual(copySize);
    }
    // The stored picture keeps its full size whether or not a smaller copy was made.
    const full = await writtenPicture(state);
    expect([full.width, full.height]).toEqual([312, 256]);
    expect(canvas.unreleased).toBe(0);
  });
});

// The margin is added on all four sides and then cut at the photo's edge: left 139 − 120 = 19, top
// 54 − 120 = −66 becomes 0, right 211 + 120 = 331, bottom 136 + 120 = 256. That leaves 312 × 256.
describe('drawing pipelines on the astronaut portrait', () => {
  // 400 × 400 photo, margin 120: the box (139, 54, 211, 136) is cropped to (19, 0, 331, 256).
  const CROP = [312, 256];

  beforeEach(() => setUp(astronautPhoto(), astronautFace()));

  it.each(SHAPE_FEATURES.map((feature) => [feature]))(
    'draws %s, scores 85 and sets the shape fields',
    async (feature) => {
      const state = await run(shapeEvent(feature));
      expect(statuses).toEqual([FaceDetectionStatus.drawing, FaceDetectionStatus.drawingCompleted]);
      expect(state.score).toBe(85);
      const picture = await writtenPicture(state);
      expect([picture.width, picture.height]).toEqual(CROP);
      const shapes = [state.faceShape, state.eyebrowsShape, state.eyesShape, state.lipsShape];
      // The index is used on the shapes array above, so that array must list its fields in the
      // order of SHAPE_FEATURES.
      const drawnIndex = SHAPE_FEATURES.indexOf(feature);
      shapes.forEach((shape, i) => {
        // In the else branch, String turns an unset shape into "undefined", which does not end in
        // none, so a field that was never set fails the test too.
        if (i === drawnIndex) expect(shape).not.toMatch(/none/);
        else expect(String(shape)).toMatch(/none$/);
      });
      expect(canvas.unreleased).toBe(0);
      expect(reporter.reports).toEqual([]);
    },
  );

  it('sets eyesShape and none for the other three shapes for an eyes-shape request', async () => {
    const state = await run(shapeEvent(Feature.eyesShape));
    // The expected value comes from the classifier itself, so this checks that its answer reaches
    // the state, not that the answer is right.
    expect(state.eyesShape).toBe(new EyesShapeClassifier().classify(astronautFace()));
    expect([state.faceShape, state.eyebrowsShape, state.lipsShape]).toEqual([
      FaceShape.none,
      EyebrowShape.none,
      LipsShape.none,
    ]);
  });

  it.each(SYMMETRY_FEATURES.map((feature) => [feature]))(
    "draws %s and gives the symmetry scorer's score",
    async (feature) => {
      const state = await run(symmetryEvent(feature));
      expect(statuses).toEqual([FaceDetectionStatus.drawing, FaceDetectionStatus.drawingCompleted]);
      // The comparison scorer gets its own recorder, because thirdScore reports the errors it
      // catches and those must not mix with the pipeline's reports.
      expect(state.score).toBe(
        new SymmetryScorer(astronautFace(), feature, new RecordingErrorRecorder()).score(),
      );
      const picture = await writtenPicture(state);
      expect([picture.width, picture.height]).toEqual(CROP);
      expect(canvas.unreleased).toBe(0);
    },
  );

  it("draws the crown and gives the beauty scorer's score", async () => {
    const state = await run(beautyEvent());
    expect(statuses).toEqual([FaceDetectionStatus.drawing, FaceDetectionStatus.drawingCompleted]);
    expect(state.score).toBe(
      new BeautyScorer(astronautFace(), new RecordingErrorRecorder()).score(),
    );
    const picture = await writtenPicture(state);
    expect([picture.width, picture.height]).toEqual(CROP);
    const overlay = canvas.recordings[0].filter((o) => o.kind === 'imageRect');
    expect(overlay).toHaveLength(1);
    // Photo, crown, rendered picture, cropped picture: all four images released.
    expect(canvas.images).toHaveLength(4);
    expect(canvas.unreleased).toBe(0);
  });

  it('keeps the earlier face shape through a symmetry analysis', async () => {
    const afterShape = await run(shapeEvent(Feature.faceShape));
    const afterSymmetry = await run(symmetryEvent(Feature.noseSymmetry));
    expect(afterSymmetry.faceShape).toBe(afterShape.faceShape);
    expect(afterSymmetry.resultImagePath).not.toBe(afterShape.resultImagePath);
    // A second analysis leaves the first picture in place, so both files are there.
    expect(files.pathsIn('documents')).toHaveLength(2);
  });
});

describe('drawing scale', () => {
  // The box is 400 wide, so the scale is 400/450 ≈ 0.889 and a stroke of 2 becomes about 1.778. A
  // scale of 2, as in the symmetry test below, would give 4.
  it('scales shape overlays by the face box, whatever the photo size', async () => {
    const face = FaceBuilder.ideal()
      .boundingBox(new Rect(300, 100, 700, 500))
      .build();
    setUp(greyPhoto(1000, 900), face);
    await run(shapeEvent(Feature.eyesShape));
    const outline = canvas.recordings[0].find((o) => o.kind === 'path');
    // The kind test narrows the type for paint. If no path was drawn the expression is false and
    // the matcher fails, so a missing outline cannot pass.
    expect(outline?.kind === 'path' && outline.paint.strokeWidth).toBeCloseTo((2 * 400) / 450, 12);
  });

  it('scales symmetry overlays by the photo: a 900 × 900 photo gives 2', async () => {
    setUp(greyPhoto(900, 900), FaceBuilder.ideal().build());
    await run(symmetryEvent(Feature.noseSymmetry));
    const line = canvas.recordings[0].find((o) => o.kind === 'line');
    // With a scale of exactly 2 the result has no rounding error, so toBe is enough where the
    // shape test needs toBeCloseTo.
    expect(line?.kind === 'line' && line.paint.strokeWidth).toBe(3);
    const label = canvas.recordings[0].find((o) => o.kind === 'text');
    expect(label?.kind === 'text' && label.style.fontSize).toBe(18);
  });
});

describe('drawing pipeline failures', () => {
  // The end every failure shares, wherever it struck: one report, the stack printed before the
  // exception, no file left in documents and no image still held. It reads the shared variables,
  // so it must be called after the run.
  const expectOneFailure = () => {
    expect(statuses).toEqual([FaceDetectionStatus.drawing, FaceDetectionStatus.errorInDrawing]);
    expect(reporter.reports).toHaveLength(1);
    expect(prints[0]).toMatch(/^# Exception Stack for Image Scanned /);
    expect(prints[1]).toMatch(/^# Exception for Image Scanned /);
    expect(files.pathsIn('documents')).toEqual([]);
    expect(canvas.unreleased).toBe(0);
  };

  // The events are wrapped in functions because the table is built while tests are collected,
  // before setUp has made the controller whose face they read.
  it.each([
    [
      'face shape without the face contour',
      () => shapeEvent(Feature.faceShape),
      (b: FaceBuilder) => b.without('face'),
    ],
    [
      'eyebrow shape with a short brow',
      () => shapeEvent(Feature.eyebrowsShape),
      (b: FaceBuilder) => b.truncate('leftEyebrowTop', 3),
    ],
    [
      'face symmetry without the right eye',
      () => symmetryEvent(Feature.faceSymmetry),
      (b: FaceBuilder) => b.without('rightEye'),
    ],
    [
      'lip symmetry with a short upper lip',
      () => symmetryEvent(Feature.lipsSymmetry),
      (b: FaceBuilder) => b.truncate('upperLipTop', 8),
    ],
    ['beauty without the face contour', () => beautyEvent(), (b: FaceBuilder) => b.without('face')],
  ])('ends in errorInDrawing with one report for %s', async (_case, event, change) => {
    setUp(greyPhoto(600, 700), change(FaceBuilder.ideal()).build());
    const state = await run(event());
    expect(state.resultImagePath).toBeUndefined();
    expectOneFailure();
  });

  it('ends in errorInDrawing when the state holds no face', async () => {
    setUp(greyPhoto(600, 700), undefined);
    // The event carries a complete face and the run still fails, which shows that the pipeline
    // takes the face from the state and not from the event.
    await run(symmetryEvent(Feature.eyesSymmetry, FaceBuilder.ideal().build()));
    expectOneFailure();
    expect(String(reporter.reports[0].error)).toMatch(/no face/);
  });

  it('ends in errorInDrawing when the encoder gives no PNG bytes', async () => {
    setUp(greyPhoto(600, 700), FaceBuilder.ideal().build());
    // The encoder resolves without bytes instead of throwing, so the pipeline has to notice the
    // missing result itself, and still release the images made by then.
    canvas.encodeOverride = () => Promise.resolve(undefined);
    await run(beautyEvent());
    expectOneFailure();
  });

  it.each([
    ['the photo cannot be read', () => files.files.delete(PHOTO)],
    ['the photo cannot be decoded', () => files.files.set(PHOTO, new Uint8Array([1, 2, 3]))],
    ['the file cannot be written', () => (files.failWrites = true)],
  ])('ends in errorInDrawing when %s', async (_case, breakIt) => {
    setUp(greyPhoto(600, 700), FaceBuilder.ideal().build());
    // Has to follow setUp, which replaces the file store that these functions change.
    breakIt();
    await run(shapeEvent(Feature.lipsShape));
    expectOneFailure();
  });

  it('writes no file when the scorer fails', async () => {
    setUp(greyPhoto(600, 700), FaceBuilder.ideal().build());
    // Calls the pipeline directly, with its own emit callback and trivial drawing steps, so that
    // score is the step that throws. The empty documents folder then shows that a failed score
    // leaves no picture behind.
    await runDrawingPipeline(controller, (state) => statuses.push(state.status), {
      drawingScale: () => 1,
      drawOverlay: () => ({}),
      score: () => {
        throw new Error('scorer failed');
      },
    });
    expect(statuses.at(-1)).toBe(FaceDetectionStatus.errorInDrawing);
    expect(files.pathsIn('documents')).toEqual([]);
    expect(reporter.reports).toHaveLength(1);
  });

  it('ends in errorInDrawing without a drawing canvas', async () => {
    const services = fakeServices({ files: new MemoryFileStore() });
    const bare = new SeededController(services);
    bare.seed({ face: FaceBuilder.ideal().build(), imagePath: PHOTO });
    // The face is passed explicitly because the default would come from the shared controller, not
    // from bare.
    bare.add(shapeEvent(Feature.faceShape, bare.state.face));
    await bare.whenIdle();
    expect(bare.state.status).toBe(FaceDetectionStatus.errorInDrawing);
  });
});

describe('a drawing that outlives its analysis run', () => {
  /** Holds the photo read back until the test lets it go: a slow drawing of a large photo. */
  function slowPhoto() {
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when the function
    // returns it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is kept, bound to its store, before it is replaced; calling files.read
    // inside the replacement would recurse.
    const read = files.read.bind(files);
    files.read = async (path) => {
      // Only PHOTO is held, so a second photo can be read and scanned while the first drawing is
      // stuck.
      if (path === PHOTO) await held;
      return read(path);
    };
    return release;
  }

  beforeEach(() => setUp(astronautPhoto(), astronautFace()));

  it.each([
    { ending: 'the user leaving the scanning screen', end: () => new AnalysisLeftEvent() },
    { ending: 'a reset', end: () => new AnalysisResetEvent() },
  ])('is dropped after $ending: no result, and its picture is deleted', async ({ end }) => {
    const release = slowPhoto();
    // run cannot be used here: it would wait for a drawing that cannot finish until release is
    // called.
    controller.add(beautyEvent());
    await vi.waitFor(() => expect(statuses).toEqual(['drawing']));
    controller.add(end());
    // Released only after the ending event was added; the other way round the drawing could
    // complete first and there would be nothing to drop.
    release();
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', 'pure']);
    expect(controller.state.resultImagePath).toBeUndefined();
    expect(files.pathsIn('documents')).toEqual([]);
    expect(canvas.unreleased).toBe(0);
  });

  it('never takes over the next photo: the new scan waits for its own start', async () => {
    const release = slowPhoto();
    controller.add(beautyEvent());
    await vi.waitFor(() => expect(statuses).toEqual(['drawing']));
    controller.add(new AnalysisLeftEvent());
    // A second photo is picked and detected while the first drawing still runs.
    const detector = controller.services.faceDetector as FakeFaceDetectorFactory;
    // A separate object with equal content, so the toBe check below can tell the second face from
    // the first.
    const secondFace = astronautFace();
    detector.faces = [secondFace];
    controller.add(new ImagePickedEvent({ cropYourImage: 'Crop' }, colors, 'temporary/second.jpg'));
    // The state is detected again, the same status the first drawing started from, so when that
    // drawing resumes the status alone cannot show that its run is over.
    await vi.waitFor(() => expect(controller.state.status).toBe('detected'));
    release();
    await controller.whenIdle();
    // Neither a second drawing nor drawingCompleted follows detected: the late result is dropped
    // and the new photo stays as its scan left it.
    expect(statuses).toEqual(['drawing', 'pure', 'detecting', 'detected']);
    expect(controller.state.face).toBe(secondFace);
    expect(controller.state.imagePath).toBe('temporary/second.jpg.cropped.jpg');
    expect(controller.state.resultImagePath).toBeUndefined();
    expect(files.pathsIn('documents')).toEqual([]);
  });
});

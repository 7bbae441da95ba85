/*
 * Runs the photo intake through a real controller with a fake crop view, face detector, file store
 * and crash reporter. The tests follow a picked photo through the connectivity query, the crop and
 * the face search to detected or errorInDetecting, and check which path the state shows and which
 * file copies are deleted on the way. setUp arranges a run that succeeds; a test then swaps single
 * fakes to make a step fail, answer nothing or wait. Runs that overlap or are left early are
 * steered with hand-settled promises, so the order in which the steps end is fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaceAnalysisController } from '../FaceAnalysisController';
import { AnalysisLeftEvent, AnalysisResetEvent, ImagePickedEvent } from '../events';
import { DetectedFace, Rect, type FaceDetectionStatus } from '../model';
import { fakeServices, RecordingErrorRecorder } from '../testing/fakeServices';
import {
  FakeFaceDetectorFactory,
  FakeImageCropper,
  RecordingFileStore,
} from '../testing/intakeFakes';
import { INTAKE_DETECTOR_OPTIONS } from './detectorOptions';
import { CROPPED_PATH_MISSING } from './imageIntake';

const CHARCOAL = 0xff2b2b2b;
const WHITE = 0xffffffff;
const PICKED = '/cache/picked.jpg';
const CROPPED = '/cache/cropped.jpg';

/**
 * The paths under /cache stand for the app's own copies, which the intake may delete; the test
 * about a user's own picture passes a path outside it.
 */
const picked = (path = PICKED) =>
  new ImagePickedEvent(
    { cropYourImage: 'Crop Your Image' },
    { charcoal: CHARCOAL, white: WHITE },
    path,
  );

/**
 * An angle left out stays undefined, as from a detector that gave none. The left offset moves the
 * box, so that two faces in one test can be told apart.
 */
function faceWith(angles: { x?: number; y?: number; z?: number }, left = 0): DetectedFace {
  return new DetectedFace({
    boundingBox: new Rect(left, 0, left + 100, 120),
    headEulerAngleX: angles.x,
    headEulerAngleY: angles.y,
    headEulerAngleZ: angles.z,
    contours: {},
  });
}

const upright = (left = 0) => faceWith({ x: 0, y: 0, z: 0 }, left);

/** A promise with its settle functions, for steps a test finishes by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The fakes are returned so that a test can change them after the controller exists; the intake
 * uses whatever they hold when a step runs. By default the crop view gives CROPPED and the
 * detector finds one upright face.
 */
function setUp(online = true) {
  const cropper = new FakeImageCropper();
  cropper.answer = () => Promise.resolve(CROPPED);
  const detector = new FakeFaceDetectorFactory();
  detector.faces = [upright()];
  const files = new RecordingFileStore();
  const crashReporter = new RecordingErrorRecorder();
  const services = fakeServices({
    cropper,
    faceDetector: detector,
    files,
    crashReporter,
    connectivity: { isOnline: () => Promise.resolve(online) },
  });
  const controller = new FaceAnalysisController(services);
  const statuses: FaceDetectionStatus[] = [];
  controller.subscribe((state) => statuses.push(state.status));
  return { controller, cropper, detector, files, crashReporter, services, statuses };
}

afterEach(() => {
  // Runs after a failed test too, so the fake clock of one test cannot stop the timers of those
  // after it.
  vi.useRealTimers();
});

describe('onImagePicked', () => {
  it('emits only noConnectivity when offline and crops nothing', async () => {
    const t = setUp(false);
    t.controller.add(picked());
    await t.controller.whenIdle();
    expect(t.statuses).toEqual(['noConnectivity']);
    expect(t.controller.state.imagePath).toBeUndefined();
    expect(t.cropper.requests).toEqual([]);
    expect(t.services.prints).toEqual([]);
  });

  it('crops the picked photo with the intake settings and prints the picked path', async () => {
    const t = setUp();
    t.controller.add(picked());
    await t.controller.whenIdle();
    expect(t.cropper.requests).toEqual([
      {
        sourcePath: PICKED,
        compressFormat: 'jpeg',
        compressQuality: 90,
        toolbarTitle: 'Crop Your Image',
        toolbarColor: CHARCOAL,
        toolbarWidgetColor: WHITE,
        lockAspectRatio: true,
        initAspectRatio: 'original',
        cropStyle: 'rectangle',
        aspectRatioPresets: ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'],
      },
    ]);
    expect(t.services.prints).toEqual([`# imagePicked ${PICKED}`]);
  });

  it('shows the picked path while detecting and the cropped path once detected', async () => {
    const t = setUp();
    const crop = deferred<string | undefined>();
    // Holding the crop open keeps the run in detecting, a state that otherwise passes before the
    // test could look at it.
    t.cropper.answer = () => crop.promise;
    t.controller.add(picked());
    await vi.waitFor(() => expect(t.cropper.requests).toHaveLength(1));
    expect(t.controller.state.status).toBe('detecting');
    expect(t.controller.state.imagePath).toBe(PICKED);
    crop.resolve(CROPPED);
    await t.controller.whenIdle();
    expect(t.statuses).toEqual(['detecting', 'detected']);
    expect(t.controller.state.imagePath).toBe(CROPPED);
    // The search reads the cropped copy and not the picked file, so the face coordinates belong to
    // the picture the state ends up showing.
    expect(t.detector.searched).toEqual([CROPPED]);
    expect(t.detector.options).toEqual([INTAKE_DETECTOR_OPTIONS]);
    expect(t.detector.closed).toBe(1);
    // The app's copy of the picked photo goes once the crop view has made its own.
    expect(t.files.deleted).toEqual([PICKED]);
    expect(t.crashReporter.reports).toEqual([]);
  });

  it('takes the first of several faces', async () => {
    const t = setUp();
    const first = upright(10);
    t.detector.faces = [first, upright(300)];
    t.controller.add(picked());
    await t.controller.whenIdle();
    expect(t.controller.state.status).toBe('detected');
    expect(t.controller.state.face).toBe(first);
  });

  // The limit is 8.15 degrees either way with both ends included: 8.15 and -8.15 pass, 8.16 and
  // -8.16 are flagged. A single angle outside is enough. An angle that is missing or not a number
  // counts as wrong as well, not as 0.
  it.each([
    { angles: { x: 8.15, y: -8.15, z: 0 }, wrong: false },
    { angles: { x: -8.15, y: 8.15, z: 8.15 }, wrong: false },
    { angles: { x: 8.16, y: 0, z: 0 }, wrong: true },
    { angles: { x: 0, y: -8.16, z: 0 }, wrong: true },
    { angles: { x: 0, y: 0, z: 8.16 }, wrong: true },
    { angles: { y: 0, z: 0 }, wrong: true },
    { angles: { x: 0, y: 0 }, wrong: true },
    { angles: { x: Number.NaN, y: 0, z: 0 }, wrong: true },
  ])('flags the head angles $angles as wrong: $wrong', async ({ angles, wrong }) => {
    const t = setUp();
    t.detector.faces = [faceWith(angles)];
    t.controller.add(picked());
    await t.controller.whenIdle();
    // A wrong angle does not fail the intake; the face is still detected and only the flag tells
    // the difference.
    expect(t.controller.state.status).toBe('detected');
    expect(t.controller.state.wrongFaceAngle).toBe(wrong);
  });

  it.each([
    { answer: undefined, label: 'nothing' },
    { answer: '', label: 'an empty path' },
  ])(
    'reports the missing crop once and waits for the report when the crop view gives $label',
    async ({ answer }) => {
      const t = setUp();
      t.cropper.answer = () => Promise.resolve(answer);
      // The report stays open until the test settles it, which shows that the intake waits for it
      // before it emits errorInDetecting. When a step throws, the order is reversed and the status
      // comes first.
      const handedOver = deferred<void>();
      const recordError = vi.fn(() => handedOver.promise);
      t.services.crashReporter.recordError = recordError;
      t.controller.add(picked());
      await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
      expect(t.controller.state.status).toBe('detecting');
      handedOver.resolve();
      await t.controller.whenIdle();
      expect(t.statuses).toEqual(['detecting', 'errorInDetecting']);
      const [error, stack] = recordError.mock.calls[0] as unknown as [Error, unknown];
      expect(error.message).toBe(CROPPED_PATH_MISSING);
      expect(stack).toBeNull();
      expect(t.controller.state.imagePath).toBe(PICKED);
      expect(t.detector.searched).toEqual([]);
    },
  );

  it('ends the intake when the awaited crop report never completes', async () => {
    // The fake clock has to be in place before the pick, or the intake's time limit would run on
    // the real one.
    vi.useFakeTimers();
    const t = setUp();
    t.cropper.answer = () => Promise.resolve(undefined);
    t.services.crashReporter.recordError = () => new Promise<void>(() => {});
    t.controller.add(picked());
    // The report may hold the intake up for 3 seconds at most.
    await vi.advanceTimersByTimeAsync(2_999);
    // At 2,999 ms the report still holds the intake up; one more millisecond reaches the 3,000 ms
    // limit and the run ends as if the report had arrived.
    expect(t.controller.state.status).toBe('detecting');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.statuses).toEqual(['detecting', 'errorInDetecting']);
  });

  it('ends in errorInDetecting without a report when no face is found, and deletes the crop', async () => {
    const t = setUp();
    t.detector.faces = [];
    t.controller.add(picked());
    await t.controller.whenIdle();
    expect(t.statuses).toEqual(['detecting', 'errorInDetecting']);
    // A photo without a face is an ordinary outcome, so nothing goes to the crash reporter.
    expect(t.crashReporter.reports).toEqual([]);
    expect(t.controller.state.imagePath).toBe(PICKED);
    expect(t.files.deleted).toEqual([PICKED, CROPPED]);
    expect(t.detector.closed).toBe(1);
  });

  it.each([
    { answer: 'the cropped copy', crop: () => Promise.resolve(CROPPED) },
    { answer: 'nothing', crop: () => Promise.resolve(undefined) },
    {
      answer: 'the picked file itself',
      // Here the cropped path equals the picked one, so deleting the crop after the empty search
      // would delete the user's picture.
      crop: (request: { sourcePath: string }) => Promise.resolve(request.sourcePath),
    },
  ])('never deletes a user’s own picture when the crop view gives $answer', async ({ crop }) => {
    const t = setUp();
    t.cropper.answer = crop;
    t.detector.faces = [];
    t.controller.add(picked('user/gallery/photo.jpg'));
    await t.controller.whenIdle();
    expect(t.controller.state.status).toBe('errorInDetecting');
    expect(t.files.deleted).not.toContain('user/gallery/photo.jpg');
  });

  it('deletes the app’s copy of the picked photo when the crop view is cancelled', async () => {
    const t = setUp();
    t.cropper.answer = () => Promise.resolve(undefined);
    t.controller.add(picked());
    await t.controller.whenIdle();
    expect(t.files.deleted).toEqual([PICKED]);
  });

  describe('when a step fails', () => {
    const failure = new Error('boom');

    // The expected lists show how far each run got. A failed connectivity query comes before
    // detecting is emitted, and the cropped copy is in the deletions only for the detector, the
    // one step here that runs after a crop exists.
    it.each([
      {
        step: 'the connectivity query',
        arrange: (t: ReturnType<typeof setUp>) => {
          t.services.connectivity.isOnline = () => Promise.reject(failure);
        },
        statuses: ['errorInDetecting'],
        deleted: [PICKED],
      },
      {
        step: 'the crop view',
        arrange: (t: ReturnType<typeof setUp>) => {
          t.cropper.answer = () => Promise.reject(failure);
        },
        statuses: ['detecting', 'errorInDetecting'],
        deleted: [PICKED],
      },
      {
        step: 'the detector',
        arrange: (t: ReturnType<typeof setUp>) => {
          t.detector.search = () => Promise.reject(failure);
        },
        statuses: ['detecting', 'errorInDetecting'],
        deleted: [PICKED, CROPPED],
      },
    ])('prints, emits errorInDetecting and then reports when $step fails', async (c) => {
      const t = setUp();
      c.arrange(t);
      const statusAtReport: FaceDetectionStatus[] = [];
      // Notes the status at the moment of the report: it must already be errorInDetecting, so the
      // user does not wait for the crash reporter.
      t.services.crashReporter.recordError = (error, stack) => {
        statusAtReport.push(t.controller.state.status);
        t.crashReporter.reports.push({ error, stack });
        return Promise.resolve();
      };
      t.controller.add(picked());
      await t.controller.whenIdle();
      expect(t.statuses).toEqual(c.statuses);
      expect(statusAtReport).toEqual(['errorInDetecting']);
      expect(t.crashReporter.reports).toEqual([{ error: failure, stack: failure.stack }]);
      expect(t.services.prints.slice(-2)).toEqual([
        `# Exception Stack for Image Picked ${failure.stack}`,
        '# Exception for Image Picked Error: boom',
      ]);
      expect(t.files.deleted).toEqual(c.deleted);
    });

    it('closes the detector that failed', async () => {
      const t = setUp();
      // Each photo gets a new detector, so the failing run has to close its own; no later run
      // would.
      t.detector.search = () => Promise.reject(failure);
      t.controller.add(picked());
      await t.controller.whenIdle();
      expect(t.detector.closed).toBe(1);
    });

    it('keeps the fields of the previous analysis', async () => {
      const t = setUp();
      t.controller.add(picked());
      await t.controller.whenIdle();
      const before = t.controller.state;
      t.detector.search = () => Promise.reject(failure);
      t.controller.add(picked('/cache/second.jpg'));
      await t.controller.whenIdle();
      expect(t.controller.state.status).toBe('errorInDetecting');
      // A failed run replaces the path but not the face, so the state can pair the second photo's
      // path with the first photo's face.
      expect(t.controller.state.face).toBe(before.face);
      expect(t.controller.state.imagePath).toBe('/cache/second.jpg');
    });
  });

  it('runs a second intake at once; the second pick ends the first run, whose outcome is dropped', async () => {
    const t = setUp();
    const crops = new Map<string, ReturnType<typeof deferred<string | undefined>>>();
    t.cropper.answer = (request) => {
      const crop = deferred<string | undefined>();
      crops.set(request.sourcePath, crop);
      return crop.promise;
    };
    const second = upright(50);
    t.detector.search = (path) =>
      Promise.resolve([path === '/cache/b.cropped.jpg' ? second : upright()]);
    t.controller.add(picked('/cache/a.jpg'));
    await vi.waitFor(() => expect(crops.size).toBe(1));
    t.controller.add(picked('/cache/b.jpg'));
    await vi.waitFor(() => expect(crops.size).toBe(2));
    expect(t.controller.state.imagePath).toBe('/cache/b.jpg');
    crops.get('/cache/b.jpg')!.resolve('/cache/b.cropped.jpg');
    await vi.waitFor(() => expect(t.controller.state.status).toBe('detected'));
    // The first crop arrives last, after the second run has set detected. An intake that did not
    // check its run would now overwrite the newer result.
    crops.get('/cache/a.jpg')!.resolve('/cache/a.cropped.jpg');
    await t.controller.whenIdle();
    expect(t.statuses).toEqual(['detecting', 'detecting', 'detected']);
    expect(t.controller.state.face).toBe(second);
    expect(t.controller.state.imagePath).toBe('/cache/b.cropped.jpg');
    // Two detectors are made: the ended run still goes on to detection when its crop arrives, and
    // only its outcome is dropped.
    expect(t.detector.options).toHaveLength(2);
    // The first run's copies go; the second run's cropped copy stays for the scanning screen.
    expect(t.files.deleted).toEqual(['/cache/b.jpg', '/cache/a.jpg', '/cache/a.cropped.jpg']);
  });

  it('drops a detection that ends after the user left, and deletes its cropped copy', async () => {
    const t = setUp();
    const search = deferred<readonly DetectedFace[]>();
    // The fake notes the searched path before it calls this function, so the wait below can tell
    // that detection is under way.
    t.detector.search = () => search.promise;
    t.controller.add(picked());
    await vi.waitFor(() => expect(t.detector.searched).toEqual([CROPPED]));
    t.controller.add(new AnalysisLeftEvent());
    search.resolve([upright()]);
    await t.controller.whenIdle();
    expect(t.statuses).toEqual(['detecting', 'pure']);
    expect(t.controller.state.face).toBeUndefined();
    expect(t.files.deleted).toEqual([PICKED, CROPPED]);
  });

  it('deletes the kept cropped copy when the user leaves the scanning screen or picks again', async () => {
    const t = setUp();
    t.controller.add(picked());
    await t.controller.whenIdle();
    t.controller.add(new AnalysisResetEvent());
    await t.controller.whenIdle();
    // A reset keeps the photo: the scanning screen can start again.
    expect(t.files.deleted).toEqual([PICKED]);
    // The cropped copy is kept while the scanning screen may still need it, and leaving is what
    // ends that.
    t.controller.add(new AnalysisLeftEvent());
    await t.controller.whenIdle();
    expect(t.files.deleted).toEqual([PICKED, CROPPED]);

    t.cropper.answer = () => Promise.resolve('/cache/second.cropped.jpg');
    // The second intake succeeds and keeps its crop, so the third pick is what has to delete it.
    // The order among the other deletions is not under test.
    t.controller.add(picked('/cache/second.jpg'));
    await t.controller.whenIdle();
    t.controller.add(picked('/cache/third.jpg'));
    await t.controller.whenIdle();
    expect(t.files.deleted).toContain('/cache/second.cropped.jpg');
  });
});

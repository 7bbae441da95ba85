/*
 * Drives hairstyle generation and scan cancelling through a real controller whose services are
 * fakes, and checks the statuses it emits, the result fields, the analytics events, the crash
 * reports and the deleted files. setUp puts the photo and the hairstyle in the state and only then
 * starts recording statuses, so the recorded list holds just what the test itself sets off. A
 * plain test adds an event, waits until the controller is idle and compares the list. Tests about
 * cancelling or leaving hold the prediction or the download open and finish it by hand, which
 * fixes the order of the events.
 */
import { describe, expect, it, vi } from 'vitest';
import { FaceAnalysisController } from '../FaceAnalysisController';
import {
  AnalysisLeftEvent,
  HairstyleGenerationRequestedEvent,
  ImagePickedEvent,
  HairstyleSelectedEvent,
  ScanCancelledEvent,
} from '../events';
import { FaceAnalysisState } from '../FaceAnalysisState';
import { Feature, FaceDetectionStatus } from '../model';
import type { GeneratedPrediction, PredictionCancelToken } from '../services';
import {
  FakeHairstyleGenerator,
  fakeServices,
  RecordingErrorRecorder,
} from '../testing/fakeServices';
import { RecordingFileStore } from '../testing/intakeFakes';

const COLORS = { charcoal: 0xff2c2c2c, white: 0xffffffff };

/**
 * The handler's time-out check cannot know a class declared in this test, so the error has to be
 * recognised by what it carries. Without the override its name would be the plain Error.
 */
class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** A controller that holds a cropped photo and a chosen hairstyle. */
async function setUp(
  options: { online?: boolean; imagePath?: string | null; files?: RecordingFileStore } = {},
) {
  const generator = new FakeHairstyleGenerator();
  const crashReporter = new RecordingErrorRecorder();
  const services = fakeServices({
    hairstyleGenerator: generator,
    crashReporter,
    files: options.files ?? new RecordingFileStore(),
    connectivity: { isOnline: () => Promise.resolve(options.online ?? true) },
  });
  const controller = new FaceAnalysisController(services);
  // Null and undefined differ here: undefined falls back to temporary/cropped.jpg, while null
  // skips the emit and leaves the state without a photo.
  if (options.imagePath !== null) {
    // The photo arrives through intake in the app; here it is put in place directly.
    (controller as unknown as { emit(state: FaceAnalysisState): void }).emit(
      new FaceAnalysisState({
        imagePath: options.imagePath ?? 'temporary/cropped.jpg',
        status: FaceDetectionStatus.detected,
      }),
    );
  }
  controller.add(new HairstyleSelectedEvent('https://store.test/bob.png', 'bob'));
  await controller.whenIdle();
  const statuses: string[] = [];
  controller.subscribe((state) => statuses.push(state.status));
  // Only adds the event and does not wait, so a test can act while the generation is still
  // running.
  const generate = () =>
    controller.add(new HairstyleGenerationRequestedEvent(Feature.hairStyleForOvalFaceShape));
  return { controller, generator, crashReporter, statuses, generate, prints: services.prints };
}

/** A run that waits until it is released, like a prediction still polling. */
function heldRun(generator: FakeHairstyleGenerator) {
  let release!: (outcome: () => GeneratedPrediction) => void;
  const seen: PredictionCancelToken[] = [];
  generator.run = (token) => {
    seen.push(token);
    // The promise settles with a function that is called inside then, so an outcome that throws
    // turns into a rejected prediction, and one that returns into a fulfilled one.
    return new Promise<() => GeneratedPrediction>((resolve) => (release = resolve)).then(
      (outcome) => outcome(),
    );
  };
  // The wrapper looks release up when it is called. Returning the variable itself would hand out
  // undefined, because no run has happened yet at this point.
  return { release: (outcome: () => GeneratedPrediction) => release(outcome), seen };
}

describe('onHairstyleGenerationRequested', () => {
  it('emits drawing, then the downloaded picture with score 61 and no angle flag', async () => {
    const { controller, generator, statuses, generate, prints } = await setUp();
    generate();
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', 'drawingCompleted']);
    expect(controller.state).toMatchObject({
      resultImagePath: 'temporary/generated.png',
      score: 61,
      wrongFaceAngle: false,
      imagePath: 'temporary/cropped.jpg',
      hairstyleImageUrl: 'https://store.test/bob.png',
    });
    expect(generator.downloads).toEqual(['https://output.test/generated.png']);
    expect(generator.events).toEqual([
      { name: 'started', feature: Feature.hairStyleForOvalFaceShape },
      { name: 'completed', feature: Feature.hairStyleForOvalFaceShape },
    ]);
    expect(prints).toEqual(['### Hair Style Feature']);
  });

  it('passes the state photo and the chosen hairstyle to the prediction', async () => {
    const { controller, generator, generate } = await setUp();
    const calls: unknown[][] = [];
    generator.runPrediction = (...args) => {
      calls.push(args);
      return Promise.resolve(generator.prediction);
    };
    generate();
    await controller.whenIdle();
    expect(calls).toEqual([
      [controller.cancelToken, 'temporary/cropped.jpg', 'https://store.test/bob.png'],
    ]);
  });

  // The handler returns before it looks up the generator, so nothing is logged as started and no
  // token is created that a later cancel could act on.
  it('offline: only noConnectivity, no start event and no token', async () => {
    const { controller, generator, statuses, generate } = await setUp({ online: false });
    generate();
    await controller.whenIdle();
    expect(statuses).toEqual(['noConnectivity']);
    expect(generator.events).toEqual([]);
    expect(controller.cancelToken).toBeUndefined();
  });

  // The first two runs reject, while the third succeeds without a picture: the handler itself
  // throws on a null output, so it ends like a failed prediction.
  it.each([
    ['a time-out', () => Promise.reject(new TimeoutError('late')), 'timeoutException'],
    [
      'a failed prediction',
      () => Promise.reject(new Error('Prediction failed.')),
      'somethingWentWrong',
    ],
    [
      'an absent output',
      () => Promise.resolve({ output: null, error: null, metrics: null }),
      'somethingWentWrong',
    ],
  ])('ends %s in %s and waits for the crash report', async (_name, run, status) => {
    const { controller, generator, crashReporter, statuses, generate } = await setUp();
    generator.run = run;
    generate();
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', status]);
    expect(crashReporter.reports).toHaveLength(1);
    expect(generator.events.map((event) => event.name)).toEqual(['started']);
  });

  it('fails without a photo in the state', async () => {
    const { controller, statuses, generate, crashReporter } = await setUp({ imagePath: null });
    generate();
    await controller.whenIdle();
    // The photo is checked after drawing has been emitted, so the failure follows that status
    // instead of replacing it.
    expect(statuses).toEqual(['drawing', 'somethingWentWrong']);
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('keeps drawingCompleted when the completion log fails, and reports the failure', async () => {
    const { controller, generator, statuses, generate, crashReporter } = await setUp();
    // The handler marks the run completed before it awaits this log. The rejection still reaches
    // the catch block, which then skips the failure status and only records the error.
    generator.logCompleted = () => Promise.reject(new Error('analytics down'));
    generate();
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', 'drawingCompleted']);
    expect(controller.state.status).toBe('drawingCompleted');
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('ends in somethingWentWrong when no generator is wired', async () => {
    // The lookup of the generator throws inside the handler's try block, before drawing is
    // emitted, so the missing service becomes a status and not an unhandled rejection.
    const controller = new FaceAnalysisController({
      ...fakeServices(),
      hairstyleGenerator: undefined,
    });
    controller.add(new HairstyleGenerationRequestedEvent(Feature.hairStyleForRoundFaceShape));
    await controller.whenIdle();
    expect(controller.state.status).toBe('somethingWentWrong');
  });
});

describe('onScanCancelled', () => {
  it('does nothing before any generation has run', async () => {
    const { controller, statuses } = await setUp();
    controller.add(new ScanCancelledEvent());
    await controller.whenIdle();
    expect(statuses).toEqual([]);
  });

  it('sets the running generation token and emits cancel, then the failed end', async () => {
    const { controller, generator, statuses, generate } = await setUp();
    const run = heldRun(generator);
    generate();
    await Promise.resolve();
    // A timer turn lets the pending promise callbacks run, among them the connectivity answer, so
    // the generation has reached the held prediction and seen[0] exists.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses).toEqual(['drawing']);
    controller.add(new ScanCancelledEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.seen[0].cancelled).toBe(true);
    expect(statuses).toEqual(['drawing', 'cancel']);
    // Cancelling the scan does not end the analysis run, so the rejection that follows is still
    // shown as somethingWentWrong after cancel.
    run.release(() => {
      throw new Error('Prediction was canceled.');
    });
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', 'cancel', 'somethingWentWrong']);
  });

  it('lets a generation that succeeded before the cancel took hold complete', async () => {
    const { controller, generator, statuses, generate } = await setUp();
    const run = heldRun(generator);
    generate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.add(new ScanCancelledEvent());
    // After the prediction the handler looks only at whether its run has ended, not at the token,
    // so a prediction that still delivers a picture is taken as the result.
    run.release(() => generator.prediction);
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', 'cancel', 'drawingCompleted']);
  });

  it('emits cancel after a generation has ended, since its token stays held', async () => {
    const { controller, statuses, generate } = await setUp();
    generate();
    await controller.whenIdle();
    // The handler does not clear the token when a generation ends, so cancelScan finds it and
    // emits once more over the finished result.
    controller.add(new ScanCancelledEvent());
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', 'drawingCompleted', 'cancel']);
  });

  it('gives every generation a new token', async () => {
    const { controller, generator, generate } = await setUp();
    generate();
    await controller.whenIdle();
    const first = controller.cancelToken;
    generate();
    await controller.whenIdle();
    expect(generator.tokens).toHaveLength(2);
    expect(controller.cancelToken).toBe(generator.tokens[1]);
    expect(controller.cancelToken).not.toBe(first);
  });
});

describe('a generation that outlives its analysis run', () => {
  it('is cancelled when the user leaves the scanning screen, and shows nothing later', async () => {
    const { controller, generator, statuses, generate } = await setUp();
    const run = heldRun(generator);
    generate();
    await vi.waitFor(() => expect(run.seen).toHaveLength(1));
    controller.add(new AnalysisLeftEvent());
    // The paid prediction is told to stop at its next polling round.
    expect(run.seen[0].cancelled).toBe(true);
    run.release(() => {
      throw new Error('Prediction was canceled.');
    });
    await controller.whenIdle();
    // The rejection arrives with the run ended, so the handler emits no failure status; pure comes
    // from leaving.
    expect(statuses).toEqual(['drawing', 'pure']);
    expect(generator.downloads).toEqual([]);
  });

  it('drops a picture that arrives after the user left, and deletes it', async () => {
    const files = new RecordingFileStore();
    const { controller, generator, statuses, generate } = await setUp({ files });
    let downloaded!: () => void;
    generator.downloadGeneratedImage = (url) =>
      new Promise((resolve) => {
        downloaded = () => resolve(`temporary/${url.slice(url.lastIndexOf('/') + 1)}`);
      });
    generate();
    // downloaded is set only when the handler asks for the picture, so this wait places the
    // leaving between the download's start and its end.
    await vi.waitFor(() => expect(downloaded).toBeDefined());
    controller.add(new AnalysisLeftEvent());
    downloaded();
    await controller.whenIdle();
    expect(statuses).toEqual(['drawing', 'pure']);
    expect(controller.state.resultImagePath).toBeUndefined();
    expect(files.deleted).toContain('temporary/generated.png');
  });

  it('never shows a late picture as the result of the next analysis', async () => {
    const { controller, generator, statuses, generate } = await setUp();
    const run = heldRun(generator);
    generate();
    await vi.waitFor(() => expect(run.seen).toHaveLength(1));
    controller.add(new AnalysisLeftEvent());
    // The next photo is picked (its crop view stays open) before the service answers.
    controller.add(new ImagePickedEvent({ cropYourImage: 'Crop' }, COLORS, 'temporary/next.jpg'));
    // The handler took its run from the host once, at the start. That run stays ended although a
    // new photo has been picked since, so the late prediction is dropped before any download.
    run.release(() => generator.prediction);
    await controller.whenIdle();
    expect(statuses).not.toContain('drawingCompleted');
    expect(controller.state.score).toBeUndefined();
    expect(controller.state.resultImagePath).toBeUndefined();
  });
});

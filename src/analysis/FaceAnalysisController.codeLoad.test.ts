/*
 * Makes the controller's dynamic imports of the intake and the pipelines reject, then sends one
 * event per case and checks how the handler settles. Both cases go through `stepCode`, which emits
 * the given failure status and reports the error.
 */
import { describe, expect, it, vi } from 'vitest';
import { BeautyScoreRequestedEvent, ImagePickedEvent } from './events';
import { FaceAnalysisController } from './FaceAnalysisController';
import { FaceDetectionStatus } from './model';
import { RecordingErrorRecorder, fakeServices } from './testing/fakeServices';
import { astronautFace } from './testing/drawingFixtures';

// The steps' code is out of reach, as on a device gone offline with a build it does not keep.
vi.mock('./intake/imageIntake', () => {
  // Runs at the controller's `import()`, not when this test loads, so the failure lands inside
  // `stepCode`.
  throw new Error('Failed to fetch dynamically imported module');
});
vi.mock('./pipelines', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('FaceAnalysisController when a step’s code cannot be loaded', () => {
  it.each([
    [
      'the photo intake',
      () => new ImagePickedEvent({ cropYourImage: 'Crop' }, { charcoal: 1, white: 2 }, '/a.jpg'),
      FaceDetectionStatus.errorInDetecting,
    ],
    [
      'the drawing',
      () => new BeautyScoreRequestedEvent('/a.jpg', astronautFace(), false),
      FaceDetectionStatus.errorInDrawing,
    ],
  ])('%s ends in its error status and one crash report', async (_step, event, status) => {
    const reporter = new RecordingErrorRecorder();
    const controller = new FaceAnalysisController(fakeServices({ crashReporter: reporter }));
    const statuses: FaceDetectionStatus[] = [];
    // Subscribed before the event is added, so that no emitted status is missed.
    controller.subscribe((state) => statuses.push(state.status));

    controller.add(event());
    await controller.whenIdle();

    expect(statuses).toEqual([status]);
    // A pick also preloads the mocked pipelines, but that rejection is swallowed, so only the
    // intake's failure is reported.
    expect(reporter.reports).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BeautyScoreRequestedEvent,
  HairstyleGenerationRequestedEvent,
  ScanCancelledEvent,
  ShapeRequestedEvent,
  SymmetryRequestedEvent,
} from '../../../analysis/events';
import { Feature, FaceDetectionStatus } from '../../../analysis/model';
import { FeatureSelected } from '../../../shell/FeatureSelectionController';
import { MemoryFileStore } from '../../../analysis/testing/memoryFileStore';
import { createIntakeAdapters } from '../../../platform/intakeAdapters';
import { renderCaptureScreen } from '../testing/captureTestRig';
import { analysisRequestFor, scanDelayMs } from './analysisRequest';
import ScanningScreen from './ScanningScreen';

// The animation is replaced by a component that renders nothing, since these tests read only the
// buttons, the photo and the data-state attribute. Vitest hoists this call above the imports, so
// the screen already gets the replacement.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Sets both the feature and the detected photo before a test presses start, because the screen
 * builds its request from what it showed at the press.
 */
async function open(feature: Feature) {
  const rig = await renderCaptureScreen(<ScanningScreen />);
  act(() => {
    rig.shared.featureSelection.add(new FeatureSelected(feature));
    rig.analysis.show({ status: FaceDetectionStatus.detected, imagePath: 'temporary/face.jpg' });
  });
  return rig;
}

const start = () => fireEvent.click(screen.getByRole('button', { name: 'Process' }));
const state = () => screen.getByTestId('scanning-screen').dataset.state;

describe('the analysis request by feature', () => {
  const colors = { charcoal: 1, white: 2 };
  // The rows with undefined are features for which no request exists; the screen then sends
  // nothing when its wait ends.
  it.each<[Feature, unknown]>([
    [Feature.beautyScore, BeautyScoreRequestedEvent],
    [Feature.eyesSymmetry, SymmetryRequestedEvent],
    [Feature.lipsShape, ShapeRequestedEvent],
    [Feature.hairStyleForOvalFaceShape, HairstyleGenerationRequestedEvent],
    [Feature.hairStyle, undefined],
    [Feature.avatar, undefined],
    [Feature.none, undefined],
  ])('%s sends %o', async (feature, type) => {
    const rig = await open(feature);
    const request = analysisRequestFor(feature, rig.analysis.state, colors);
    if (type === undefined) expect(request).toBeUndefined();
    else expect(request).toBeInstanceOf(type);
  });

  it('waits 6 s except for the seven hairstyle features', () => {
    expect(scanDelayMs(Feature.beautyScore)).toBe(6000);
    // Feature.hairStyle itself is not one of the features without a wait, despite its name; only
    // those tied to a face shape are.
    expect(scanDelayMs(Feature.hairStyle)).toBe(6000);
    expect(scanDelayMs(Feature.hairStyleForTriangleFaceShape)).toBe(0);
  });
});

describe('ScanningScreen', () => {
  // Fake timers let the tests step through the 6 s wait exactly; the real ones are restored so
  // that other tests are not affected.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('sends the beauty request 6 s after the start, once for a double tap', async () => {
    const rig = await open(Feature.beautyScore);
    start();
    expect(state()).toBe('scanning');
    // Still a button, now disabled: a second tap sends nothing more.
    expect(screen.getByRole('button', { name: 'Process' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    start();
    // Stopping at 5999 ms and then adding 1 ms pins the delay at exactly 6000: nothing is sent
    // before it, and the request is there once it is reached.
    await act(() => vi.advanceTimersByTimeAsync(5999));
    expect(rig.analysis.sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(rig.analysis.sent).toEqual([
      new BeautyScoreRequestedEvent('temporary/face.jpg', undefined, false),
    ]);
    expect(rig.prints).toEqual(['### Feature.beautyScore']);
    // Runs far past a second full wait, so a timer started by the second tap would have shown up
    // as another request.
    await act(() => vi.advanceTimersByTimeAsync(20000));
    expect(rig.analysis.sent).toHaveLength(1);
  });

  it('names the photo it shows', async () => {
    const rig = await renderCaptureScreen(<ScanningScreen />, {
      platform: {
        intake: Object.assign(createIntakeAdapters(false), { files: new MemoryFileStore() }),
      },
    });
    act(() => {
      rig.analysis.show({ status: FaceDetectionStatus.detected, imagePath: 'temporary/face.jpg' });
    });
    // The image is rendered only once it has a display URL, so pending asynchronous work must
    // finish before the query.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('scanned-photo')).toHaveAccessibleName('Your photo');
  });

  it('sends a hairstyle request at once, and shows cancel only for the hairstyle features', async () => {
    const rig = await open(Feature.hairStyleForOvalFaceShape);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    start();
    // A delay of 0 still goes through setTimeout, so the request leaves only when the timers are
    // advanced.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rig.analysis.sent).toEqual([
      new HairstyleGenerationRequestedEvent(Feature.hairStyleForOvalFaceShape),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(rig.analysis.sent.at(-1)).toEqual(new ScanCancelledEvent());
    // Cancelling also pops the screen, which leaves one entry in the navigator.
    expect(rig.navigator.entries).toHaveLength(1);
  });

  it.each([Feature.faceShape, Feature.noseSymmetry, Feature.beautyScore])(
    'shows no cancel button for %s',
    async (feature) => {
      await open(feature);
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    },
  );

  it('sends nothing when the screen goes during the delay', async () => {
    const rig = await open(Feature.faceSymmetry);
    start();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Unmounting at 3000 ms, half way through the wait, runs the cleanup that clears the timer;
    // the 10000 ms after it would otherwise let the request out.
    rig.view.unmount();
    await vi.advanceTimersByTimeAsync(10000);
    expect(rig.analysis.sent).toEqual([]);
  });

  it.each([
    FaceDetectionStatus.errorInDetecting,
    FaceDetectionStatus.errorInDrawing,
    FaceDetectionStatus.timeoutException,
    FaceDetectionStatus.somethingWentWrong,
    FaceDetectionStatus.cancel,
    FaceDetectionStatus.noConnectivity,
  ])('is ready again after %s, and a second start sends the request again', async (status) => {
    const rig = await open(Feature.eyesShape);
    start();
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // Drawing is progress and not a failure, so the screen must stay in its scanning state.
    act(() => rig.analysis.show({ status: FaceDetectionStatus.drawing }));
    expect(state()).toBe('scanning');
    act(() => rig.analysis.show({ status }));
    expect(state()).toBe('ready');
    start();
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // Only the classes are compared: one request from the first start and one from the start after
    // the reset.
    expect(rig.analysis.sent.map((event) => event.constructor)).toEqual([
      ShapeRequestedEvent,
      ShapeRequestedEvent,
    ]);
  });

  it('drops the pending request when a failure resets the screen during the delay', async () => {
    const rig = await open(Feature.beautyScore);
    start();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The failure at 2000 ms clears the started flag, whose effect cleanup cancels the timer due
    // at 6000 ms.
    act(() => rig.analysis.show({ status: FaceDetectionStatus.somethingWentWrong }));
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(rig.analysis.sent).toEqual([]);
  });

  it('plays and sends nothing for a feature no analysis serves', async () => {
    const rig = await open(Feature.none);
    start();
    await act(() => vi.advanceTimersByTimeAsync(7000));
    // The wait ends at 6000 ms without a request. Only a failure status sets the screen back to
    // ready, and none arrives here.
    expect(state()).toBe('scanning');
    expect(rig.analysis.sent).toEqual([]);
  });
});

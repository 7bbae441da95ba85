// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaceAnalysisState } from '../../../analysis/FaceAnalysisState';
import { FaceDetectionStatus } from '../../../analysis/model';
import { FeatureSelected } from '../../../shell/FeatureSelectionController';
import { useNavigator } from '../../../shell/navigation/NavigatorView';
import { RootApp } from '../../../shell/RootApp';
import { SharedObjectsProvider } from '../../../shell/startup/SharedObjectsContext';
import { testSharedObjects } from '../../../shell/testing/testSharedObjects';
import { CAPTURE_DELAY_MS } from '../export/useResultExport';
import { backClosables } from '../../../shell/navigation/backClosables';
import { ExportResultImageEvent } from '../resultImageEvents';
import { RESULT_IMAGE_CONTROLLER } from '../sharedResultImage';
import { FakeGallerySaver } from '../../../platform/testing/fakeGallerySaver';
import type { GallerySaveResult } from '../../../platform/gallerySaver';
import { ReviewPromptRequested } from '../../../shell/review/ReviewPromptController';
import { FakeFileShareSheet } from '../../../platform/testing/linkFakes';
import { MemoryFileStore } from '../../../analysis/testing/memoryFileStore';
import type * as CaptureCardModule from '../export/captureCard';
import ResultScreen from './ResultScreen';

/**
 * Shared by each player handle the mock below hands out, so its calls add up across tests until
 * `beforeEach` clears them.
 */
const play = vi.fn();
// The capture of the card, as a browser would render it: jsdom draws no canvas.
const capture = vi.hoisted(() => ({ taken: 0, ms: 250 }));
// Only `captureCardPng` is replaced; the module's other exports stay real.
vi.mock('../export/captureCard', async (importOriginal) => ({
  ...(await importOriginal<typeof CaptureCardModule>()),
  // Rendering the card takes a while; the card must stay on the page meanwhile.
  captureCardPng: async (node: HTMLElement) => {
    // Checked both before and after the wait: a screen that closes too early makes the capture
    // reject, so the export fails instead of passing unnoticed.
    if (!node.isConnected) throw new Error('The card is not on the page');
    // This wait runs on the fake clock, so a capture ends only once a test has advanced time by
    // `capture.ms`.
    await new Promise((resolve) => setTimeout(resolve, capture.ms));
    if (!node.isConnected) throw new Error('The card left the page during its capture');
    capture.taken += 1;
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  },
}));

vi.mock('lottie-react', () => ({
  // Fills the ref during render, as a mounted player would, so that the confetti's `play()`
  // reaches the spy. `Confetti` renders the player only after its animation has loaded, so a
  // recorded call also shows that the stubbed fetch was answered.
  LottieLight: ({ lottieRef }: { lottieRef: { current: unknown } }) => {
    lottieRef.current = { seek: () => undefined, play };
    return null;
  },
}));

beforeEach(() => {
  // Must come before the render: the screen sets its timers when it mounts, and those set on the
  // real clock would not follow the tests' advances.
  vi.useFakeTimers();
  play.mockClear();
  // The confetti's animation, served as the asset would be.
  vi.stubGlobal('fetch', async () => new Response('{"op":84}', { status: 200 }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Assigned whenever `Landing` renders, which lets tests push and pop routes from outside React. It
 * is undefined until the landing route has been built.
 */
let navigate: ReturnType<typeof useNavigator> | undefined;
function Landing() {
  navigate = useNavigator();
  return <p>landing</p>;
}

/**
 * Opens the result screen over the landing route for a beauty score. The analysis and the selected
 * feature are set before the push, so the screen's first build already has them. On return about
 * 50 ms of the screen's life have passed, which the timings in the tests have to count in.
 */
async function openResult(score: number) {
  const gallery = new FakeGallerySaver();
  const fileShare = new FakeFileShareSheet();
  const { shared, platform } = testSharedObjects({ gallerySaver: gallery, fileShare });
  // Share pictures are written where jsdom can keep them.
  Object.assign(platform.intake, { files: new MemoryFileStore() });
  await shared.settings.load();
  render(
    <SharedObjectsProvider value={shared}>
      <RootApp
        routes={[
          { name: 'landing', build: () => <Landing /> },
          { name: 'result', build: () => <ResultScreen /> },
        ]}
      />
    </SharedObjectsProvider>,
  );
  // Gives the landing route time to build and set `navigate`, which the push below relies on.
  await act(async () => vi.advanceTimersByTimeAsync(50));
  // The analysis left behind by a finished beauty-score drawing.
  const analysis = shared.faceAnalysis as unknown as { emit(state: FaceAnalysisState): void };
  analysis.emit(
    new FaceAnalysisState({
      status: FaceDetectionStatus.drawingCompleted,
      imagePath: 'temporary/crop.jpg',
      resultImagePath: 'documents/result.png',
      score,
    }),
  );
  shared.featureSelection.add(new FeatureSelected('beautyScore'));
  await act(async () => {
    void navigate!.push('result');
    await vi.advanceTimersByTimeAsync(50);
  });
  // A function rather than a list, so each call reads the events logged up to that moment.
  const events = () => platform.telemetry.events.map((event) => event.name);
  return { shared, gallery, fileShare, events };
}

describe('ResultScreen', () => {
  it('logs the result events and plays the confetti only when kept open for 2 s', async () => {
    const { events } = await openResult(75);
    // With the 50 ms spent in `openResult` the screen is now 1950 ms old, just short of the 2000
    // ms timer.
    await act(async () => vi.advanceTimersByTimeAsync(1900));
    expect(events()).not.toContain('Result_BEAUTYSCORE');
    // At 2350 ms the timer has fired, the next frame has passed and so has the 100 ms confetti
    // delay that a score of 75, being over 60, sets off.
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(events()).toEqual(expect.arrayContaining(['Result_BEAUTYSCORE', 'Above_60_Score']));
    expect(play).toHaveBeenCalledOnce();
  });

  it('logs nothing and plays nothing when closed within 2 s', async () => {
    const { events } = await openResult(75);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    await act(async () => {
      navigate!.pop();
      // Runs well past the 2 s mark, so a timer that outlived the closed screen would have fired
      // by now.
      await vi.advanceTimersByTimeAsync(3000);
    });
    // The pattern matches the feature's event and both score bands, above and below 60.
    expect(events().filter((name) => /Result_|_60_Score/.test(name))).toEqual([]);
    expect(play).not.toHaveBeenCalled();
  });

  // Each row holds the case's name, the gallery's answer, the expected event, the banner text and
  // the number of review requests.
  it.each<[string, GallerySaveResult, string, string, number]>([
    ['a save', { isSuccess: true }, 'beautyScore_Downloaded', 'downloaded', 1],
    [
      'a save the gallery refuses',
      { isSuccess: false },
      'Error_In_Downloading',
      'Something went wrong, try again with high resolution face image',
      0,
    ],
  ])('answers %s with its event and its message', async (_case, answer, event, text, reviews) => {
    const { shared, gallery, events } = await openResult(75);
    gallery.answer = () => answer;
    const requests = vi.spyOn(shared.reviewPrompt, 'add');
    // Counts review requests alone, leaving out anything else added to that controller.
    const reviewRequests = () =>
      requests.mock.calls.filter(([sent]) => sent instanceof ReviewPromptRequested).length;
    await act(async () => {
      // Sent straight to the controller, without the buttons and the capture, so a single byte
      // will do as the picture.
      shared
        .controller(RESULT_IMAGE_CONTROLLER)
        .add(new ExportResultImageEvent(new Uint8Array([1]), true));
      await vi.advanceTimersByTimeAsync(50);
    });
    // The filter lets through success and failure events alike, so equality with one name also
    // rules out the opposite outcome and a duplicate.
    expect(events().filter((name) => /_Downloaded$|^Error_In/.test(name))).toEqual([event]);
    expect(screen.getByTestId('root-banner')).toHaveTextContent(text);
    // Even after a successful save the request is not there yet at 50 ms; it has arrived by 550
    // ms.
    expect(reviewRequests()).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(reviewRequests()).toBe(reviews);
  });

  it('shows the progress bar while an export is under way', async () => {
    const { shared, gallery } = await openResult(40);
    // Keeps the save pending, so the exporting status lasts until the test resolves it.
    gallery.holdSaves = true;
    await act(async () => {
      shared
        .controller(RESULT_IMAGE_CONTROLLER)
        .add(new ExportResultImageEvent(new Uint8Array([1]), true));
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('export-progress')).toBeInTheDocument();
    await act(async () => {
      gallery.pending[0].resolve();
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('export-progress')).toBeNull();
  });

  describe('a save or share followed at once by closing the screen', () => {
    // Takes the first match because a label can occur twice: "Image" names both the round button
    // at the top and the gradient button under the card, which share one handler.
    const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0]);
    const resultShown = () => screen.queryByTestId('result-screen') !== null;

    it.each([0, 300])(
      'still saves the picture and says so when closed %i ms after Download',
      async (ms) => {
        const { gallery, events } = await openResult(75);
        // The counter lives as long as the module, so captures from earlier cases have to be
        // cleared.
        capture.taken = 0;
        await act(async () => {
          tap('Download');
          // At 0 ms the close comes before even the permission check has answered.
          if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
          tap('Cancel');
          // Advancing by zero lets settled promises run on without moving the clock.
          await vi.advanceTimersByTimeAsync(0);
        });
        expect(resultShown()).toBe(true);
        // The close waits for the picture (the wait before it and its rendering), no longer.
        const captureEnds = CAPTURE_DELAY_MS + capture.ms;
        // Stops 1 ms before the picture is due: `ms` has already passed, so the total since the
        // tap is `captureEnds - 1` in both cases.
        await act(async () => vi.advanceTimersByTimeAsync(captureEnds - ms - 1));
        expect(resultShown()).toBe(true);
        await act(async () => vi.advanceTimersByTimeAsync(20));
        expect(capture.taken).toBe(1);
        expect(resultShown()).toBe(false);
        expect(gallery.saved).toHaveLength(1);
        expect(events()).toContain('beautyScore_Downloaded');
        // The banner belongs to the root, so the message appears although the result screen has
        // gone.
        expect(screen.getByTestId('root-banner')).toHaveTextContent('downloaded');
      },
    );

    it('still opens the share sheet when closed by back right after the share button', async () => {
      const { fileShare, events } = await openResult(75);
      await act(async () => {
        tap('Image');
        await vi.advanceTimersByTimeAsync(0);
      });
      // The back button takes the held close while the picture is being taken.
      await act(async () => {
        // True means that a registered closable took the back press.
        expect(backClosables.closeTop()).toBe(true);
        await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS + capture.ms + 50);
      });
      expect(resultShown()).toBe(false);
      expect(fileShare.shared).toHaveLength(1);
      expect(fileShare.shared[0].path).toMatch(/^temporary\/.+\.png$/);
      expect(events()).toContain('beautyScore_Shared');
    });

    it('closes at once when no picture is being taken', async () => {
      await openResult(75);
      await act(async () => {
        // The counterpart of the cases above: with no export started, the close needs no time to
        // pass.
        tap('Cancel');
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(resultShown()).toBe(false);
    });
  });
});

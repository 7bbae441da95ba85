// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaceDetectionStatus } from '../../analysis/model';
import { RouteNames } from '../../shell/navigation/routeTable';
import { DeleteResultFilesEvent } from '../results/resultImageEvents';
import { RESULT_IMAGE_CONTROLLER } from '../results/sharedResultImage';
import { TILT_NOTICE_DELAY_MS } from './analysisListener';
import { currentNavigator, startLanding } from './testing/landingHarness';

// Each case shows the analysis one status and reads back the route stack, the banner, the number
// of resets and the logged events. What the listener does at once is checked before `app.pass`,
// and what it puts off to the next frame is checked after it.
describe("the landing screen's analysis listener", () => {
  beforeEach(() => {
    // Only the listed clocks are faked. Promises stay real, so the awaited harness calls still
    // settle while frames and delays hold still until a test moves time on.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The wording is spelled out here instead of read from the app's texts, so a changed text shows
  // up as a failing case.
  const MESSAGE = {
    noInternetConnection: 'No internet connection',
    somethingWentWrong: 'Something went wrong, try again with high resolution face image',
  };

  // Six rows: lost connectivity has its own message and no event to look for, while the five
  // failure statuses share one message and one event.
  it.each<[FaceDetectionStatus, string, string[]]>([
    [FaceDetectionStatus.noConnectivity, MESSAGE.noInternetConnection, []],
    ...[
      FaceDetectionStatus.errorInDetecting,
      FaceDetectionStatus.errorInDrawing,
      FaceDetectionStatus.timeoutException,
      FaceDetectionStatus.somethingWentWrong,
      FaceDetectionStatus.cancel,
    ].map((status): [FaceDetectionStatus, string, string[]] => [
      status,
      MESSAGE.somethingWentWrong,
      ['Error_In_Processing_Detecting_Or_Drawing'],
    ]),
  ])('answers %s with its message after the frame and a reset', async (status, text, logged) => {
    const app = await startLanding();
    // `void` drops what `push` returns. A callback that returned a promise would turn `act` into
    // an asynchronous call that has to be awaited.
    act(() => void currentNavigator().push(RouteNames.selectPhotoOrGallery));
    act(() => app.analysis.show({ status }));
    // The reset goes out in the same call as the status, whereas the message waits for the frame;
    // hence one reset while the banner is still empty.
    expect(app.resets()).toBe(1);
    expect(app.banner()).toBeNull();
    await app.pass();
    expect(app.banner()).toContain(text);
    expect(app.stack()).toEqual(['landing', 'selectPhotoOrGallery']);
    for (const name of logged) expect(app.events()).toContain(name);
    // The reset brings the status back to `pure`, so the failure does not linger in the analysis
    // state.
    expect(app.analysis.state.status).toBe(FaceDetectionStatus.pure);
  });

  // The swap needs no `app.pass`, because the listener replaces the top route directly. No reset
  // may happen here: the scanning request is built from the picture and face held in the analysis
  // state, and a reset would clear the run it continues.
  it.each([RouteNames.selectPhotoOrGallery, RouteNames.camera])(
    'replaces %s with the scanning screen when a face is detected',
    async (capture) => {
      const app = await startLanding();
      act(() => void currentNavigator().push(capture));
      act(() => app.analysis.show({ status: FaceDetectionStatus.detected }));
      expect(app.stack()).toEqual(['landing', 'selectedImage']);
      expect(app.resets()).toBe(0);
    },
  );

  // Each row is wrapped once more because `it.each` spreads an array row into arguments; `[[]]`
  // therefore hands over an empty list. The last row has a capture screen beneath the result
  // screen, which shows that only the top route counts.
  it.each([[[]], [[RouteNames.country]], [[RouteNames.selectPhotoOrGallery, RouteNames.result]]])(
    'leaves the stack %j alone for a face detected when no capture screen is on top, and resets',
    async (pushed) => {
      const app = await startLanding();
      act(() => {
        for (const name of pushed) void currentNavigator().push(name);
      });
      act(() => app.analysis.show({ status: FaceDetectionStatus.detected }));
      await app.pass();
      expect(app.stack()).toEqual(['landing', ...pushed]);
      expect(app.resets()).toBe(1);
      expect(app.banner()).toBeNull();
    },
  );

  // The second value is a fragment of the tilt notice, or null where no notice may appear.
  it.each([
    [true, "To ensure accuracy, it's important"],
    [false, null],
  ])(
    'after a drawing, opens the result in place of the scanning screen; tilted head %s',
    async (wrongFaceAngle, notice) => {
      const app = await startLanding();
      act(() => void currentNavigator().push(RouteNames.selectedImage));
      act(() =>
        app.analysis.show({ status: FaceDetectionStatus.drawingCompleted, wrongFaceAngle }),
      );
      // Reset and event come at once, but the scanning screen stays until the frame is done. The
      // tilt flag survives the reset because the listener reads it from the state it was handed.
      expect(app.resets()).toBe(1);
      expect(app.events()).toContain('Drawing_Completed');
      expect(app.stack()).toEqual(['landing', 'selectedImage']);
      // The first pass swaps the routes only. The notice follows after a further 10 ms, so the
      // banner must still be empty here.
      await app.pass();
      expect(app.stack()).toEqual(['landing', 'result']);
      expect(app.banner()).toBeNull();
      await app.pass(TILT_NOTICE_DELAY_MS);
      if (notice === null) expect(app.banner()).toBeNull();
      else expect(app.banner()).toContain(notice);
    },
  );

  // The reset comes before the check of the top route, so it is counted even though the route and
  // banner stay untouched. Waiting 60 ms, well past the 10 ms delay, gives a wrongly queued notice
  // time to appear.
  it('shows nothing for a drawing that finishes after its scanning screen has gone', async () => {
    const app = await startLanding();
    act(() => void currentNavigator().push(RouteNames.country));
    act(() =>
      app.analysis.show({ status: FaceDetectionStatus.drawingCompleted, wrongFaceAngle: true }),
    );
    await app.pass(TILT_NOTICE_DELAY_MS + 50);
    expect(app.stack()).toEqual(['landing', 'country']);
    expect(app.banner()).toBeNull();
    expect(app.resets()).toBe(1);
  });

  // The progress line belongs to the landing screen, which stays in the document beneath the
  // pushed capture screen, so the query can still find it there.
  it.each([FaceDetectionStatus.detecting, FaceDetectionStatus.drawing])(
    'does nothing on %s but shows the progress line',
    async (status) => {
      const app = await startLanding();
      act(() => void currentNavigator().push(RouteNames.selectPhotoOrGallery));
      act(() => app.analysis.show({ status }));
      await app.pass(100);
      expect(app.stack()).toEqual(['landing', 'selectPhotoOrGallery']);
      expect(app.resets()).toBe(0);
      expect(app.banner()).toBeNull();
      expect(document.querySelector('.MuiLinearProgress-root')).not.toBeNull();
    },
  );
});

describe("the landing screen's listener of the result pictures", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Takes the `exists` spy off again, so one row's failing storage does not reach the next.
    vi.restoreAllMocks();
  });

  it.each([
    [
      'a file that cannot be deleted: the generic message and its event',
      true,
      'Something went wrong',
      ['Error_In_Data_Deleting'],
    ],
    ['files that are already gone: nothing', false, null, []],
  ])('after %s', async (_case, failing, message, logged) => {
    const app = await startLanding();
    if (failing) {
      // Makes the first look at the files fail, which is a different outcome from a file that is
      // merely absent.
      vi.spyOn(app.platform.intake.files, 'exists').mockRejectedValue(new Error('storage gone'));
    }
    act(() =>
      app.shared
        .controller(RESULT_IMAGE_CONTROLLER)
        .add(new DeleteResultFilesEvent('temporary/crop.jpg', 'documents/result.png')),
    );
    await app.pass();
    if (message === null) expect(app.banner()).toBeNull();
    else expect(app.banner()).toContain(message);
    // Events of other kinds are filtered out, and the remaining list must match exactly, so the
    // second row also proves that no error event was logged.
    expect(app.events().filter((name) => name.startsWith('Error_In'))).toEqual(logged);
  });
});

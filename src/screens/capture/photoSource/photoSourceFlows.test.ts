/*
 * Drives the camera and gallery card handlers through hand-built deps whose hooks write into
 * arrays, so a test can compare the exact sequence of screen steps, analytics events and crash
 * reports. The rig keeps the mutable state the deps read: the warning flag, the mounted flag and
 * the resolver of the open warning. A handler that meets the warning stays pending until
 * answerWarning is called, so such tests start it without awaiting, let a tick pass, answer, and
 * then await it. Busy flags live outside the rig: taps that must block each other share one
 * object.
 */
import { describe, expect, it } from 'vitest';
import { ImagePickedEvent, type FaceAnalysisEvent } from '../../../analysis/events';
import type { PermissionStatus } from '../../../platform/permissions';
import { UnreadablePictureError } from '../../../platform/pictureBytes';
import { FakePhotoPicker } from '../../../platform/testing/fakeCamera';
import { FakePermissionService } from '../../../platform/testing/fakePermissions';
import { AnalyticsEvents } from '../../../shell/analytics/eventNames';
import {
  createPhotoSourceBusy,
  onCameraCardPressed,
  onGalleryCardPressed,
  pickFromGallery,
  type PhotoSourceDeps,
} from './photoSourceFlows';
import { RecordingFileStore } from '../../../analysis/testing/intakeFakes';

const CAMERAS = [{ id: 'f', name: 'Front', lensDirection: 'front' as const }];
const TEXTS = { cropYourImage: 'Crop Your Image', somethingWentWrong: 'Something went wrong' };
const COLORS = { charcoal: 1, white: 2 };

interface Rig {
  deps: PhotoSourceDeps;
  permissions: FakePermissionService;
  picker: FakePhotoPicker;
  /**
   * Holds the screen hooks in call order. Stored flags, analytics and crash reports have their own
   * arrays, so this log does not show how they interleave with the hooks.
   */
  log: string[];
  events: [string, unknown][];
  sent: FaceAnalysisEvent[];
  reports: unknown[];
  stored: boolean[];
  /** Answers the pending warning: true for its button, false for any other dismissal. */
  answerWarning(confirmed: boolean): void;
  setMounted(mounted: boolean): void;
}

function rig({ warningShown = true, permissions = new FakePermissionService() } = {}): Rig {
  const log: string[] = [];
  const events: [string, unknown][] = [];
  const sent: FaceAnalysisEvent[] = [];
  const reports: unknown[] = [];
  const stored: boolean[] = [];
  const picker = new FakePhotoPicker();
  const files = new RecordingFileStore();
  // The settings getter reads this variable on each access, so a confirmed warning is seen by the
  // next tap; a plain copied property would stay at its first value.
  let warning = warningShown;
  let mounted = true;
  let pendingWarning: ((confirmed: boolean) => void) | undefined;
  const deps: PhotoSourceDeps = {
    settings: {
      get warningShown() {
        return warning;
      },
      setWarningShown: () => {
        // Each call is recorded, even when the flag was already true, so `stored` counts calls and
        // not changes of the flag.
        warning = true;
        stored.push(true);
      },
    },
    permissions,
    analytics: { logEvent: async (name, params) => void events.push([name, params]) },
    crashReporter: { recordError: async (error) => void reports.push(error) },
    cameras: { availableCameras: async () => CAMERAS },
    photoPicker: picker,
    files,
    analysis: { add: (event) => void sent.push(event) },
    texts: TEXTS,
    colors: COLORS,
    isMounted: () => mounted,
    showPhotoWarningDialog: () => {
      log.push('warning');
      // Keeps the resolver of the latest dialog only, and the handler stays suspended until it is
      // called.
      return new Promise((resolve) => (pendingWarning = resolve));
    },
    showPermissionDeniedDialog: () => void log.push('permission dialog'),
    hideCurrentBanner: () => void log.push('hide banner'),
    showMessage: (text) => void log.push(`message: ${text}`),
    openCamera: (cameras) => void log.push(`camera route with ${cameras.length}`),
  };
  return {
    deps,
    permissions,
    picker,
    log,
    events,
    sent,
    reports,
    stored,
    // Does nothing while no dialog has opened, which would leave the handler waiting forever;
    // tests therefore let a tick pass before they answer.
    answerWarning: (confirmed) => pendingWarning?.(confirmed),
    setMounted: (value) => (mounted = value),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a started handler
 * time to reach its dialog.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (events: [string, unknown][]) => events.map(([name]) => name);

describe('the camera card', () => {
  it('waits for the first-time warning, stores it once confirmed and opens the camera', async () => {
    const r = rig({ warningShown: false });
    const busy = createPhotoSourceBusy();
    const run = onCameraCardPressed(r.deps, busy);
    await tick();
    expect(r.log).toEqual(['warning']);
    // Checked while the dialog is still open: showing the warning alone must not mark it as shown.
    expect(r.stored).toEqual([]);
    r.answerWarning(true);
    await run;
    expect(r.stored).toEqual([true]);
    expect(r.log).toEqual(['warning', 'hide banner', 'camera route with 1']);
    expect(names(r.events)).toEqual(['Camera_Open']);
    expect(busy.cameraBusy).toBe(false);
  });

  it('ends the tap when the warning is dismissed: nothing stored, nothing asked, asked again next time', async () => {
    const r = rig({ warningShown: false });
    const run = onCameraCardPressed(r.deps, createPhotoSourceBusy());
    await tick();
    r.answerWarning(false);
    await run;
    expect(r.stored).toEqual([]);
    // The handler returns before the permission step and also before the Camera_Open event at its
    // end, so both lists stay empty.
    expect(r.permissions.requested).toEqual([]);
    expect(r.events).toEqual([]);
    const again = onCameraCardPressed(r.deps, createPhotoSourceBusy());
    await tick();
    expect(r.log).toEqual(['warning', 'warning']);
    // Settles the second dialog too, so that no handler is left pending when the test ends.
    r.answerWarning(false);
    await again;
  });

  // The columns are the starting status, the answer to the prompt, the expected screen steps and
  // the expected permission events. After a refusal the handler reads the status again and shows
  // the dialog for denied and permanentlyDenied only, which is why the restricted row expects no
  // step at all.
  it.each<[PermissionStatus, PermissionStatus | undefined, string[], [string, unknown][]]>([
    ['granted', undefined, ['hide banner', 'camera route with 1'], []],
    [
      'denied',
      'granted',
      ['hide banner', 'camera route with 1'],
      [['Permission_Granted', { Permission: 'Permission.camera' }]],
    ],
    [
      'denied',
      'denied',
      ['permission dialog'],
      [['Permission_Denied', { Permission: 'Permission.camera' }]],
    ],
    [
      'denied',
      'permanentlyDenied',
      ['permission dialog'],
      [['Permission_Denied', { Permission: 'Permission.camera' }]],
    ],
    ['permanentlyDenied', undefined, ['permission dialog'], []],
    ['restricted', undefined, [], []],
  ])('camera %s, prompt answered %s', async (status, answer, log, permissionEvents) => {
    const permissions = new FakePermissionService({ camera: status });
    permissions.answers.set('camera', answer);
    const r = rig({ permissions });
    await onCameraCardPressed(r.deps, createPhotoSourceBusy());
    expect(r.log).toEqual(log);
    // Camera_Open follows the permission event in each row, granted or refused, because the
    // handler logs it after its try block. It is logged without parameters, hence the undefined.
    expect(r.events).toEqual([...permissionEvents, ['Camera_Open', undefined]]);
    // The warning had been shown before this tap, yet one call is recorded: the camera handler
    // stores the flag on each tap that gets past the warning.
    expect(r.stored).toEqual([true]);
  });

  it('takes one tap at a time, and a failure shows the generic message and frees the card', async () => {
    const permissions = new FakePermissionService();
    let fail = true;
    // The tick keeps the first tap inside its permission step, so the second tap finds cameraBusy
    // set. Had both gone on, the log would hold two messages.
    permissions.status = async () => {
      await tick();
      if (fail) throw new Error('the permission service is gone');
      return 'granted';
    };
    const r = rig({ permissions });
    const busy = createPhotoSourceBusy();
    const first = onCameraCardPressed(r.deps, busy);
    await onCameraCardPressed(r.deps, busy);
    await first;
    expect(r.log).toEqual(['message: Something went wrong']);
    expect(r.reports).toHaveLength(1);
    // The failure comes before the line that frees the card after the permission step, so this
    // checks the reset in the catch block.
    expect(busy.cameraBusy).toBe(false);
    fail = false;
    await onCameraCardPressed(r.deps, busy);
    expect(r.log.at(-1)).toBe('camera route with 1');
  });

  it('neither opens the camera nor logs once the screen has gone', async () => {
    const r = rig();
    // The screen goes away while the camera list is loading, after the banner was hidden; the
    // mounted checks that follow must stop both the route and the event.
    r.deps.cameras.availableCameras = async () => {
      r.setMounted(false);
      return CAMERAS;
    };
    await onCameraCardPressed(r.deps, createPhotoSourceBusy());
    expect(r.log).toEqual(['hide banner']);
    expect(r.events).toEqual([]);
  });
});

describe('the gallery card', () => {
  // The two rows sit on either side of the level where the requested permission changes, so an
  // off-by-one in that choice fails one of them.
  it.each<[number, 'photos' | 'storage']>([
    [32, 'storage'],
    [33, 'photos'],
  ])('at SDK level %i asks for %s, then sends the picked picture', async (level, permission) => {
    // Starting from denied forces a prompt, which is what fills `requested`. No answer is set, so
    // the test relies on the fake granting such a prompt.
    const permissions = new FakePermissionService({ [permission]: 'denied' }, level);
    const r = rig({ permissions });
    r.picker.answers.push('temporary/picked.jpg');
    await onGalleryCardPressed(r.deps, createPhotoSourceBusy());
    expect(permissions.requested).toEqual([permission]);
    expect(r.sent).toEqual([new ImagePickedEvent(TEXTS, COLORS, 'temporary/picked.jpg')]);
    // The order follows the calls: the permission helper logs first, the pick logs once its event
    // is sent, and the card handler logs last, after the pick returned true.
    expect(names(r.events)).toEqual([
      'Permission_Granted',
      'Picture_Taken_From_Gallery',
      'Gallery_Open',
    ]);
    expect(r.log).toEqual(['hide banner']);
  });

  it('goes on with a limited photo permission', async () => {
    // Calls the pick directly because its return value is the point: false would mean that limited
    // access was treated as a refusal.
    const r = rig({ permissions: new FakePermissionService({ photos: 'limited' }, 34) });
    r.picker.answers.push('temporary/picked.jpg');
    expect(await pickFromGallery(r.deps)).toBe(true);
  });

  it('shows nothing when the user picks nothing, and frees the card', async () => {
    const r = rig();
    const busy = createPhotoSourceBusy();
    // An undefined path stands for a picker closed without a choice. The pick then returns
    // undefined, not false, so no permission dialog follows.
    r.picker.answers.push(undefined);
    await onGalleryCardPressed(r.deps, busy);
    expect(r.sent).toEqual([]);
    expect(r.events).toEqual([]);
    expect(r.log).toEqual(['hide banner']);
    expect(busy.galleryBusy).toBe(false);
  });

  it('offers the settings page after a refused gallery permission', async () => {
    const permissions = new FakePermissionService({ storage: 'permanentlyDenied' }, 30);
    const r = rig({ permissions });
    await onGalleryCardPressed(r.deps, createPhotoSourceBusy());
    expect(r.picker.picks).toBe(0);
    // No 'hide banner' entry: the pick returns false before it reaches that hook or the picker.
    expect(r.log).toEqual(['permission dialog']);
  });

  it('shows the generic message for a failed pick, not the permission dialog', async () => {
    const r = rig();
    r.picker.answers.push(new Error('the picker crashed'));
    await onGalleryCardPressed(r.deps, createPhotoSourceBusy());
    // The banner was hidden before the picker threw. The catch block returns undefined, and only
    // false leads to the permission dialog.
    expect(r.log).toEqual(['hide banner', 'message: Something went wrong']);
    expect(r.reports).toEqual([new Error('the picker crashed')]);
    // An ordinary error is reported but logs no analytics event; only an UnreadablePictureError
    // does that, as the next test shows.
    expect(r.events).toEqual([]);
  });

  it('ends the pick of an unreadable file as a failed analysis, and frees the card', async () => {
    const r = rig();
    const busy = createPhotoSourceBusy();
    const unreadable = new UnreadablePictureError('The file is not a picture that can be read');
    // Two answers for two taps: the first tap meets the error, and the second shows that the freed
    // card can pick and send again.
    r.picker.answers.push(unreadable, 'temporary/picked.jpg');
    await onGalleryCardPressed(r.deps, busy);
    expect(r.sent).toEqual([]);
    expect(r.log).toEqual(['hide banner', 'message: Something went wrong']);
    expect(names(r.events)).toEqual([AnalyticsEvents.errorInProcessing]);
    expect(r.reports).toEqual([unreadable]);
    expect(busy.galleryBusy).toBe(false);
    await onGalleryCardPressed(r.deps, busy);
    expect(r.sent).toHaveLength(1);
  });

  it('opens one picker for two quick taps', async () => {
    const r = rig();
    // Two paths are queued so that a second pick would succeed and be counted; with one path, a
    // broken lock could go unnoticed.
    r.picker.answers.push('temporary/a.jpg', 'temporary/b.jpg');
    const busy = createPhotoSourceBusy();
    // With the warning already shown, the first call sets galleryBusy before its first await, so
    // the second call finds it set and returns.
    await Promise.all([onGalleryCardPressed(r.deps, busy), onGalleryCardPressed(r.deps, busy)]);
    expect(r.picker.picks).toBe(1);
    expect(r.sent).toHaveLength(1);
  });

  it('sends nothing when the screen went away during the pick, and deletes the copy', async () => {
    const r = rig();
    // Unmounting inside the picker places the loss of the screen between the permission step and
    // the returned path.
    r.deps.photoPicker.pickImage = async () => {
      r.setMounted(false);
      return 'temporary/late.jpg';
    };
    await onGalleryCardPressed(r.deps, createPhotoSourceBusy());
    expect(r.sent).toEqual([]);
    expect(r.events).toEqual([]);
    // The handler starts this delete without awaiting it, so the path has to be recorded as soon
    // as the call is made.
    expect((r.deps.files as RecordingFileStore).deleted).toEqual(['temporary/late.jpg']);
  });

  it('stores the confirmed warning before the pick; a dismissed one ends the tap', async () => {
    const r = rig({ warningShown: false });
    r.picker.answers.push('temporary/picked.jpg');
    const dismissed = onGalleryCardPressed(r.deps, createPhotoSourceBusy());
    await tick();
    r.answerWarning(false);
    await dismissed;
    // The dismissed tap never reached the picker, so the queued path is still there for the
    // confirmed tap below.
    expect(r.picker.picks).toBe(0);
    expect(r.stored).toEqual([]);
    const confirmed = onGalleryCardPressed(r.deps, createPhotoSourceBusy());
    await tick();
    r.answerWarning(true);
    await confirmed;
    expect(r.stored).toEqual([true]);
    expect(r.picker.picks).toBe(1);
  });
});

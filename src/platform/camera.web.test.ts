/*
 * Exercises how cameras are listed, which constraints are tried when one is opened, and how a
 * controller opens and closes, with hand-made `MediaDevices` objects in place of a real camera.
 * One fake counts how often its tracks are stopped, the other records the constraints of each open
 * and lets the test choose the answer. Both reach the service through its `media` argument, so
 * each test sets up its own devices and shares no state with the others.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../analysis/testing/memoryFileStore';
import { CameraError } from './camera';
import { lensDirectionOf, videoConstraintsFor, WebCameraService } from './camera.web';

describe('the lens direction of a video input', () => {
  // The facing modes win over the label: the second row is "back" although its label says front.
  // Labels match on whole words, so "Frontier" does not count as "front" and that camera stays
  // external.
  it.each([
    [['user'], '', 'front'],
    [['environment'], 'camera2 1, facing front', 'back'],
    [[], 'camera2 1, facing front', 'front'],
    [[], 'camera2 0, facing back', 'back'],
    [[], 'Rear Camera', 'back'],
    [[], 'fake_device_0', 'external'],
    [[], 'Frontier USB cam', 'external'],
  ])('%j labelled %j is %s', (modes, label, direction) => {
    expect(lensDirectionOf(modes, label)).toBe(direction);
  });
});

/**
 * Each successful open adds its track to `opened`, where a test can read the stop count later.
 * With `fail` set the open rejects and nothing is added.
 */
function media(opened: { stopped: number }[], fail?: DOMException) {
  return {
    enumerateDevices: async () => [
      { kind: 'audioinput', deviceId: 'mic', label: 'Mic' },
      {
        kind: 'videoinput',
        deviceId: 'cam-1',
        label: '',
        getCapabilities: () => ({ facingMode: ['user'] }),
      },
    ],
    getUserMedia: async () => {
      if (fail) throw fail;
      const track = { stopped: 0, stop: () => (track.stopped += 1) };
      opened.push(track);
      return { getTracks: () => [track], getVideoTracks: () => [track] };
    },
  } as unknown as MediaDevices;
}

describe('WebCameraService', () => {
  it('lists the video inputs with their direction and a name', async () => {
    const service = new WebCameraService(new MemoryFileStore(), () => media([]));
    // The number in the name is counted after the microphone has been filtered out, hence "Camera
    // 1" although the camera is second in the device list.
    expect(await service.availableCameras()).toEqual([
      { id: 'cam-1', name: 'Camera 1', lensDirection: 'front' },
    ]);
  });

  it('reports a refused camera as CameraAccessDenied', async () => {
    const service = new WebCameraService(new MemoryFileStore(), () =>
      media([], new DOMException('refused', 'NotAllowedError')),
    );
    const controller = service.createController({ id: 'x', name: 'x', lensDirection: 'front' });
    // Turning the rejection into a value lets both its class and its code be checked; an open that
    // succeeded would give undefined and fail the first check.
    const error = await controller.initialize().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CameraError);
    expect((error as CameraError).code).toBe('CameraAccessDenied');
  });

  it('stops a camera that was closed while it opened, and closing stops the open one', async () => {
    const opened: { stopped: number }[] = [];
    const service = new WebCameraService(new MemoryFileStore(), () => media(opened));
    const early = service.createController({ id: 'a', name: 'a', lensDirection: 'front' });
    // Not awaited on purpose: `dispose` has to run while the open is still pending. It finds no
    // stream to stop then, so the single stop counted below comes from `initialize`, which sees
    // the disposed flag once the stream arrives.
    const opening = early.initialize();
    early.dispose();
    await expect(opening).rejects.toBeInstanceOf(CameraError);
    expect(opened[0].stopped).toBe(1);
    expect(early.preview).toBeUndefined();

    const open = service.createController({ id: 'b', name: 'b', lensDirection: 'back' });
    await open.initialize();
    expect(open.preview).toBeDefined();
    open.dispose();
    // Both controllers push to the same `opened` array, so the second camera's track is at index
    // 1.
    expect(opened[1].stopped).toBe(1);
    expect(open.preview).toBeUndefined();
  });
});

type Device = { kind: string; deviceId: string; label: string; facingMode?: string[] };

/** Media devices listing `devices`; each open answers a track that reports `facing`. */
function listing(devices: Device[], open: (video: MediaTrackConstraints) => string | Error) {
  const asked: MediaTrackConstraints[] = [];
  const media = {
    enumerateDevices: async () =>
      devices.map((device) => ({
        ...device,
        getCapabilities: () => ({ facingMode: device.facingMode ?? [] }),
      })),
    getUserMedia: async ({ video }: { video: MediaTrackConstraints }) => {
      // Recorded before the answer is known, so failed attempts are in `asked` too.
      asked.push(video);
      const answer = open(video);
      if (answer instanceof Error) throw answer;
      // A text from `open` becomes the facing mode in the track's settings; an empty one stands
      // for a track that reports none.
      const track = { stop: () => {}, getSettings: () => ({ facingMode: answer }) };
      return { getTracks: () => [track], getVideoTracks: () => [track] };
    },
  } as unknown as MediaDevices;
  return { service: new WebCameraService(new MemoryFileStore(), () => media), asked };
}

describe('the lenses of a web view or browser', () => {
  // Expected entries read `id:direction`. When every camera is external, only the first listed one
  // is kept, as the front lens, and the back lens gets an empty id; that is why `w2` is missing
  // from the third case. One known direction is enough to return the list as it is.
  it.each<[string, Device[], string[]]>([
    ['no camera at all', [{ kind: 'audioinput', deviceId: 'mic', label: '' }], []],
    [
      'one camera listed without id, label or facing (no permission yet): front and back',
      [{ kind: 'videoinput', deviceId: '', label: '' }],
      [':front', ':back'],
    ],
    [
      'webcams that say nothing of their facing: front (the first webcam) and back',
      [
        { kind: 'videoinput', deviceId: 'w1', label: 'fake_device_0' },
        { kind: 'videoinput', deviceId: 'w2', label: 'USB cam' },
      ],
      ['w1:front', ':back'],
    ],
    [
      'cameras that report their facing: as listed',
      [
        { kind: 'videoinput', deviceId: 'b0', label: 'camera2 0, facing back' },
        { kind: 'videoinput', deviceId: 'f1', label: '', facingMode: ['user'] },
      ],
      ['b0:back', 'f1:front'],
    ],
  ])('%s', async (_name, devices, expected) => {
    const cameras = await listing(devices, () => 'user').service.availableCameras();
    expect(cameras.map((camera) => `${camera.id}:${camera.lensDirection}`)).toEqual(expected);
  });

  it('asks for a lens by its facing first and by its id only as a fallback', () => {
    expect(videoConstraintsFor({ id: 'f1', name: '', lensDirection: 'front' })).toEqual([
      expect.objectContaining({ facingMode: { ideal: 'user' } }),
      expect.objectContaining({ deviceId: { exact: 'f1' } }),
    ]);
    expect(videoConstraintsFor({ id: '', name: '', lensDirection: 'back' })).toEqual([
      expect.objectContaining({ facingMode: { ideal: 'environment' } }),
    ]);
    const external = videoConstraintsFor({ id: 'w2', name: '', lensDirection: 'external' });
    expect(external).toEqual([expect.objectContaining({ deviceId: { exact: 'w2' } })]);
    // Needs its own check, because `objectContaining` would accept an extra `facingMode`.
    expect(external[0]).not.toHaveProperty('facingMode');
  });

  it('takes the direction the opened track reports, and keeps the asked one without it', async () => {
    // The track opened for the back lens claims to face the user, so the description changes to
    // front but keeps its id and name. The front request gets an empty answer and stays as asked.
    const { service } = listing([], (video) =>
      (video.facingMode as { ideal: string }).ideal === 'environment' ? 'user' : '',
    );
    const back = service.createController({ id: '', name: 'Back', lensDirection: 'back' });
    await back.initialize();
    expect(back.description).toEqual({ id: '', name: 'Back', lensDirection: 'front' });
    const front = service.createController({ id: '', name: 'Front', lensDirection: 'front' });
    await front.initialize();
    expect(front.description.lensDirection).toBe('front');
  });

  it('falls back to the device id when the facing fails, but not after a refusal', async () => {
    const unreadable = listing([], (video) =>
      video.facingMode ? new DOMException('no', 'OverconstrainedError') : 'environment',
    );
    const camera = unreadable.service.createController({
      id: 'b0',
      name: 'Back',
      lensDirection: 'back',
    });
    await camera.initialize();
    // The first key tells the attempts apart, since `videoConstraintsFor` puts it ahead of the
    // width and height.
    expect(unreadable.asked.map((video) => Object.keys(video)[0])).toEqual([
      'facingMode',
      'deviceId',
    ]);

    const refused = listing([], () => new DOMException('no', 'NotAllowedError'));
    // The id matters here: it provides a second constraint to try, so a single recorded attempt
    // shows that the refusal ended the loop.
    const denied = refused.service.createController({ id: 'b0', name: '', lensDirection: 'back' });
    await expect(denied.initialize()).rejects.toMatchObject({ code: 'CameraAccessDenied' });
    expect(refused.asked).toHaveLength(1);
  });
});

/*
 * Checks how video inputs become camera descriptions, and what a controller does when opening is
 * refused, interrupted or followed by a close. The service gets its media devices through a
 * function, so the tests hand it a small fake and need no real camera. Each track the fake opens
 * goes into an array the test keeps, and its `stopped` count shows whether the controller let go
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../analysis/testing/memoryFileStore';
import { CameraError } from './camera';
import { lensDirectionOf, WebCameraService } from './camera.web';

describe('the lens direction of a video input', () => {
  // A reported facing mode outranks the label: the second row says front in its label yet comes
  // out as back.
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
 * With `fail` given, `getUserMedia` rejects before it makes a track, so `opened` stays empty.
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
    // The microphone is listed first, so the name "Camera 1" also shows that numbering starts
    // after the filter on video inputs.
    expect(await service.availableCameras()).toEqual([
      { id: 'cam-1', name: 'Camera 1', lensDirection: 'front' },
    ]);
  });

  it('reports a refused camera as CameraAccessDenied', async () => {
    const service = new WebCameraService(new MemoryFileStore(), () =>
      media([], new DOMException('refused', 'NotAllowedError')),
    );
    const controller = service.createController({ id: 'x', name: 'x', lensDirection: 'front' });
    const error = await controller.initialize().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CameraError);
    expect((error as CameraError).code).toBe('CameraAccessDenied');
  });

  it('stops a camera that was closed while it opened, and closing stops the open one', async () => {
    const opened: { stopped: number }[] = [];
    const service = new WebCameraService(new MemoryFileStore(), () => media(opened));
    const early = service.createController({ id: 'a', name: 'a', lensDirection: 'front' });
    const opening = early.initialize();
    // `initialize` has already run up to its wait for `getUserMedia`, so this call lands while the
    // stream is still pending.
    early.dispose();
    await expect(opening).rejects.toBeInstanceOf(CameraError);
    expect(opened[0].stopped).toBe(1);
    expect(early.preview).toBeUndefined();

    const open = service.createController({ id: 'b', name: 'b', lensDirection: 'back' });
    await open.initialize();
    expect(open.preview).toBeDefined();
    open.dispose();
    expect(opened[1].stopped).toBe(1);
    expect(open.preview).toBeUndefined();
  });
});

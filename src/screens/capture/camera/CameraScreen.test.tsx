// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImagePickedEvent } from '../../../analysis/events';
import { FaceDetectionStatus } from '../../../analysis/model';
import { CameraError, type CameraDescription } from '../../../platform/camera';
import { MemoryFileStore } from '../../../analysis/testing/memoryFileStore';
import { NodeImageCodec } from '../../../platform/canvas/node';
import { FakeCameraService } from '../../../platform/testing/fakeCamera';
import { renderCaptureScreen } from '../testing/captureTestRig';
import { startingCamera, switchedCamera } from './cameraChoice';
import CameraScreen from './CameraScreen';
import type { TextsLocale } from '../../../texts';

const BACK: CameraDescription = { id: 'b', name: 'Back', lensDirection: 'back' };
const FRONT: CameraDescription = { id: 'f', name: 'Front', lensDirection: 'front' };
const OTHER: CameraDescription = { id: 'x', name: 'fake_device_0', lensDirection: 'external' };

describe('the camera choice', () => {
  // A front camera wins wherever it stands in the list; without one the first entry is taken,
  // whatever its direction. `toBe` asks for the list's own object, not an equal copy.
  it.each<[CameraDescription[], CameraDescription | undefined]>([
    [[BACK, FRONT], FRONT],
    [[OTHER, BACK], OTHER],
    [[], undefined],
  ])('starts %j with %j', (cameras, first) => {
    expect(startingCamera(cameras)).toBe(first);
  });

  // From the front the switch goes to the back; from any other direction it goes to the front.
  // OTHER stands first in the list to show that direction decides, not position. With no camera of
  // the wanted direction there is nothing to switch to.
  it.each<[CameraDescription['lensDirection'], CameraDescription | undefined]>([
    ['front', BACK],
    ['back', FRONT],
    ['external', FRONT],
  ])('switches from %s to %j', (from, to) => {
    expect(switchedCamera([OTHER, BACK, FRONT], from)).toBe(to);
    expect(switchedCamera([OTHER], from)).toBeUndefined();
  });
});

async function open(
  cameras: CameraDescription[],
  setUp?: (service: FakeCameraService) => void,
  locale?: TextsLocale,
) {
  const files = new MemoryFileStore();
  const camera = new FakeCameraService(files, cameras);
  setUp?.(camera);
  const codec = new NodeImageCodec();
  camera.pictureBytes = await codec.encodeJpeg(
    { width: 2, height: 2, data: new Uint8ClampedArray(16).fill(200) },
    90,
  );
  const fake = await renderCaptureScreen(<CameraScreen cameras={cameras} />, {
    platform: { camera, imageCodec: codec },
    locale,
  });
  // The shutter writes through the platform's intake files; keep them in the same memory.
  Object.assign(fake.platform.intake, { files });
  return { ...fake, camera };
}

describe('CameraScreen', () => {
  it('starts the front camera with the flash off and shows the controls once it is open', async () => {
    const { camera } = await open([BACK, FRONT]);
    await screen.findByRole('button', { name: 'Camera' });
    // BACK is listed first, yet only one controller was made, and it is for FRONT.
    expect(camera.controllers.map((c) => c.description)).toEqual([FRONT]);
    expect(camera.controllers[0].flashModes).toEqual(['off']);
  });

  it('names its icon buttons in the language shown', async () => {
    await open([BACK, FRONT], undefined, { languageCode: 'de' });
    expect(await screen.findByRole('button', { name: 'Kamera' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Blitz aus' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kamera wechseln' })).toBeInTheDocument();
  });

  it.each([
    ['refused', new CameraError('CameraAccessDenied', 'refused'), ['User denied camera access.']],
    ['failed', new CameraError('NotReadableError', 'busy'), ['Handle other errors.']],
    ['failed without a camera error', new TypeError('no media'), []],
  ])(
    'a camera that %s prints why and shows the message with the close button',
    async (_name, error, lines) => {
      const { prints } = await open([FRONT], (service) => {
        service.initError = error;
      });
      await screen.findByRole('alert');
      expect(prints).toEqual(lines);
      expect(screen.getByTestId('camera-screen').dataset.state).toBe('failed');
      expect(screen.getByRole('alert').textContent).toMatch(/^No camera could be opened/);
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    },
  );

  it('without any camera shows the message at once and opens none', async () => {
    const { camera } = await open([]);
    expect(screen.getByTestId('camera-screen').dataset.state).toBe('failed');
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(camera.controllers).toEqual([]);
  });

  it('mirrors the preview by the direction the open camera reports', async () => {
    const { camera } = await open([BACK], (service) => {
      service.reportedDirection = 'front';
    });
    await screen.findByRole('button', { name: 'Camera' });
    expect(camera.controllers[0].description.lensDirection).toBe('front');
    expect(screen.getByTestId('camera-preview').style.transform).toBe('scaleX(-1)');
  });

  it('switches the lens, closing the old camera first, and logs each switch', async () => {
    const { camera, events } = await open([BACK, FRONT]);
    fireEvent.click(await screen.findByRole('button', { name: 'Switch camera' }));
    // Read straight after the click with no wait, so the old camera must be closed and the new
    // controller made within the click itself.
    const [front, back] = camera.controllers;
    expect(front.disposed).toBe(true);
    expect(back.description).toEqual(BACK);
    fireEvent.click(await screen.findByRole('button', { name: 'Switch camera' }));
    // Returning to the front makes a third controller; the closed first one is not opened again.
    expect(camera.controllers.map((c) => c.description)).toEqual([FRONT, BACK, FRONT]);
    expect(events().filter((name) => name === 'Camera_Lens_Toggled')).toHaveLength(2);
  });

  it('toggles the torch with the flash button', async () => {
    const { camera } = await open([FRONT]);
    // The button is named after the current state, so clicking "Flash off" turns the torch on. The
    // first "off" in the expected list comes from opening the camera.
    fireEvent.click(await screen.findByRole('button', { name: 'Flash off' }));
    fireEvent.click(screen.getByRole('button', { name: 'Flash on' }));
    expect(camera.controllers[0].flashModes).toEqual(['off', 'torch', 'off']);
  });

  it('takes one picture while busy and is ready again when the analysis fails', async () => {
    const rig = await open([FRONT]);
    let release!: () => void;
    // Holds the first picture open while the second click arrives. The promise runs its callback
    // at once, so `release` is set before it is called below.
    rig.camera.shutterGate = new Promise<void>((resolve) => (release = resolve));
    const shutter = await screen.findByRole('button', { name: 'Camera' });
    fireEvent.click(shutter);
    fireEvent.click(shutter);
    release();
    await waitFor(() => expect(rig.analysis.sent).toHaveLength(1));
    expect(rig.analysis.sent[0]).toBeInstanceOf(ImagePickedEvent);
    expect(rig.camera.controllers[0].pictures).toBe(1);
    // Sending the picture does not free the shutter: the screen stays busy until the analysis
    // reports a status that ends the run.
    expect(screen.getByTestId('camera-screen').dataset.state).toBe('busy');
    // `noConnectivity` is one of the statuses that end a run with no picture on its way. `act`
    // applies the update before the next line reads the state.
    act(() => rig.analysis.show({ status: FaceDetectionStatus.noConnectivity }));
    expect(screen.getByTestId('camera-screen').dataset.state).toBe('ready');
    expect(rig.events()).toContain('Picture_Taken_From_Camera');
  });

  it('closes the camera when the screen goes', async () => {
    const { camera, view } = await open([FRONT]);
    await screen.findByRole('button', { name: 'Camera' });
    view.unmount();
    // Checked without waiting, so the camera has to be closed during the unmount itself.
    expect(camera.controllers[0].disposed).toBe(true);
  });
});

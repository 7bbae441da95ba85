import {
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraService,
  type CapturedPicture,
  type FlashMode,
  type LensDirection,
} from '../camera';
import type { FileStore } from '../files';
import type { PhotoPicker } from '../photoPicker';

/** A camera in memory: each picture is `pictureBytes` written to the file store. */
export class FakeCameraController implements CameraController {
  readonly flashModes: FlashMode[] = [];
  disposed = false;
  initialized = false;
  pictures = 0;

  constructor(
    public description: CameraDescription,
    private readonly service: FakeCameraService,
  ) {}

  get preview(): MediaStream | undefined {
    return undefined;
  }

  async initialize(): Promise<void> {
    if (this.service.initError) throw this.service.initError;
    const reported = this.service.reportedDirection;
    if (reported) this.description = { ...this.description, lensDirection: reported };
    this.initialized = true;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashModes.push(mode);
  }

  async takePicture(): Promise<CapturedPicture> {
    if (!this.initialized) throw new CameraError('CameraNotInitialized', 'not open');
    // The picture is counted and written only after the gate resolves; a gate that rejects fails
    // the shutter with nothing written.
    await this.service.shutterGate;
    this.pictures += 1;
    // Numbering is per controller: the first picture is CAP_1.jpg, and a controller made later
    // starts at 1 again.
    const name = `CAP_${this.pictures}.jpg`;
    const path = await this.service.files.write('temporary', name, this.service.pictureBytes);
    return { path, directory: 'temporary', name };
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The device's cameras as a test lists them; it keeps every controller it made. */
export class FakeCameraService implements CameraService {
  readonly controllers: FakeCameraController[] = [];
  initError: Error | undefined;
  /** The direction an opened camera reports, when it differs from the one asked for. */
  reportedDirection: LensDirection | undefined;
  pictureBytes: Uint8Array = new Uint8Array();
  /** Holds each shutter until it settles. */
  shutterGate: Promise<void> = Promise.resolve();

  constructor(
    readonly files: FileStore,
    readonly cameras: readonly CameraDescription[] = [
      { id: 'back-0', name: 'Back', lensDirection: 'back' },
      { id: 'front-1', name: 'Front', lensDirection: 'front' },
    ],
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    return this.cameras;
  }

  createController(description: CameraDescription): FakeCameraController {
    const controller = new FakeCameraController(description, this);
    // Kept in the order of creation, so a test can follow lens switches by index.
    this.controllers.push(controller);
    return controller;
  }
}

/** A photo picker that answers what the test queued: a path, nothing, or a failure. */
export class FakePhotoPicker implements PhotoPicker {
  readonly answers: (string | undefined | Error)[] = [];
  picks = 0;

  async pickImage(): Promise<string | undefined> {
    this.picks += 1;
    // An empty queue gives undefined, the same answer as a picker closed without a choice.
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

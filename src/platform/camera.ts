import type { StorageDirectory } from './files';

/** Which way a camera looks; a camera that does not say counts as external. */
export type LensDirection = 'front' | 'back' | 'external';

/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

/** A failure of a camera; `code` is "CameraAccessDenied" when the user or system refused. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export const CAMERA_ACCESS_DENIED = 'CameraAccessDenied';

/** A picture the camera wrote: its path, and where it lies so it can be rewritten in place. */
export interface CapturedPicture {
  readonly path: string;
  readonly directory: StorageDirectory;
  readonly name: string;
}

export type FlashMode = 'off' | 'torch';

/** One opened camera: its live picture, its torch and its shutter. */
export interface CameraController {
  readonly description: CameraDescription;
  /** The live picture once `initialize` has finished; undefined before and after disposal. */
  readonly preview: MediaStream | undefined;
  /** Opens the camera; fails with a `CameraError`. */
  initialize(): Promise<void>;
  /** Switches the torch; a camera without one ignores it. */
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Takes a full-resolution picture and writes it as a JPEG file in the temporary directory. */
  takePicture(): Promise<CapturedPicture>;
  /** Stops the camera; also one that is still opening. */
  dispose(): void;
}

/** The device's cameras. */
export interface CameraService {
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(description: CameraDescription): CameraController;
}

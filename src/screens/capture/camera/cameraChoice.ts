import type { CameraDescription, LensDirection } from '../../../platform/camera';

/** The camera to start with: the first front camera, else the first camera of any direction. */
export function startingCamera(
  cameras: readonly CameraDescription[],
): CameraDescription | undefined {
  return cameras.find((camera) => camera.lensDirection === 'front') ?? cameras[0];
}

/**
 * The camera a lens switch opens: from a front camera the first back one, from any other the
 * first front one; undefined when there is none, and the current camera stays.
 */
export function switchedCamera(
  cameras: readonly CameraDescription[],
  current: LensDirection,
): CameraDescription | undefined {
  const wanted: LensDirection = current === 'front' ? 'back' : 'front';
  return cameras.find((camera) => camera.lensDirection === wanted);
}

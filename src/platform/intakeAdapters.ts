import { Capacitor } from '@capacitor/core';
import { CapacitorFileStore } from './files.capacitor';
import type { FaceDetectorFactory } from './faceDetection/faceDetector';
import { createWebFaceDetectorFactory } from './faceDetection/faceDetector.web';
import { ReactImageCropper } from './cropper/ReactImageCropper';
import { DecodedPictures } from './decodedPictures';

/** The photo intake's adapters: the app's files, the face detector and the crop view. */
export interface IntakeAdapters {
  readonly files: CapacitorFileStore;
  readonly faceDetector: FaceDetectorFactory;
  /** Also the store that `CropViewHost` shows. */
  readonly cropper: ReactImageCropper;
}

/**
 * The photo intake's adapters, with one crop view for both platforms: the Android app passes
 * its platform detector (which reads files); without one, the browser's face mesh, which takes
 * the crop view's output as it was decoded.
 */
export function createIntakeAdapters(
  native = Capacitor.isNativePlatform(),
  faceDetector?: FaceDetectorFactory,
): IntakeAdapters {
  const files = new CapacitorFileStore(native);
  const decoded = faceDetector ? undefined : new DecodedPictures();
  return {
    files,
    faceDetector: faceDetector ?? createWebFaceDetectorFactory(files, decoded),
    cropper: new ReactImageCropper(files, undefined, undefined, decoded),
  };
}

import { Capacitor } from '@capacitor/core';
import { CapacitorFileStore } from './files.capacitor';
import {
  type FaceDetectorFactory,
  MlKitFaceDetectorFactory,
  createWebFaceDetectorFactory,
} from './faceDetection';
import { ReactImageCropper } from './cropper/ReactImageCropper';
import { DecodedPictures } from './decodedPictures';

/** The photo intake's adapters: the app's files, the face detector and the crop view. */
export interface IntakeAdapters {
  readonly files: CapacitorFileStore;
  readonly faceDetector: FaceDetectorFactory;
  /** Also the store that `CropViewHost` shows. */
  readonly cropper: ReactImageCropper;
}

/** ML Kit inside the Android app, the face mesh in the browser; one crop view for both. */
export function createIntakeAdapters(native = Capacitor.isNativePlatform()): IntakeAdapters {
  const files = new CapacitorFileStore(native);
  // The browser's detector takes the crop view's output as it was decoded; ML Kit reads files.
  const decoded = native ? undefined : new DecodedPictures();
  return {
    files,
    faceDetector: native
      ? new MlKitFaceDetectorFactory()
      : createWebFaceDetectorFactory(files, decoded),
    cropper: new ReactImageCropper(files, undefined, undefined, decoded),
  };
}

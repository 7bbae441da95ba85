import type { CropRequest } from '../../platform/imageCropper';
import type { ImagePickedEvent } from '../events';
import type { FaceAnalysisState } from '../FaceAnalysisState';
import { FaceDetectionStatus, type DetectedFace } from '../model';
import type { FaceAnalysisServices } from '../services';
import { HEAD_ANGLE_LIMIT, INTAKE_DETECTOR_OPTIONS } from './detectorOptions';

/** What the intake reads from its controller. */
export interface IntakeHost {
  readonly state: FaceAnalysisState;
  readonly services: FaceAnalysisServices;
}

type Emit = (state: FaceAnalysisState) => void;

export const CROPPED_PATH_MISSING = 'Cropped file path is null.';

/**
 * How long the intake waits for the "cropped file path" report to be handed over. A crash
 * reporter that never answers must not keep the intake from ending.
 */
export const REPORT_WAIT_LIMIT_MS = 3000;

/** The crop view's settings for a picked photo. */
export function cropRequestFor(event: ImagePickedEvent): CropRequest {
  return {
    sourcePath: event.imagePath,
    compressFormat: 'jpeg',
    compressQuality: 90,
    toolbarTitle: event.texts.cropYourImage,
    toolbarColor: event.themeColors.charcoal,
    toolbarWidgetColor: event.themeColors.white,
    lockAspectRatio: true,
    initAspectRatio: 'original',
    cropStyle: 'rectangle',
    aspectRatioPresets: ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'],
  };
}

// A platform bridge may hand over null for a missing angle; only a real number can be in range.
const withinLimit = (angle: number | undefined): boolean =>
  typeof angle === 'number' && angle >= -HEAD_ANGLE_LIMIT && angle <= HEAD_ANGLE_LIMIT;

/**
 * False only when all three head angles are present and each lies within the limit, both ends
 * included; a value that is not a number counts as out of range.
 */
export function isWrongFaceAngle(face: DetectedFace): boolean {
  return !(
    withinLimit(face.headEulerAngleX) &&
    withinLimit(face.headEulerAngleY) &&
    withinLimit(face.headEulerAngleZ)
  );
}

/** Starts a report; a reporter that fails, even at once, is let go. */
function startReport(services: FaceAnalysisServices, error: unknown, stack: string | null) {
  return Promise.resolve()
    .then(() => services.crashReporter.recordError(error, stack))
    .catch(() => undefined);
}

/** Waits for a report to be handed over, at most `REPORT_WAIT_LIMIT_MS`. */
function handOver(report: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, REPORT_WAIT_LIMIT_MS);
  });
  return Promise.race([report, limit]).finally(() => clearTimeout(timer));
}

function stackText(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/**
 * Turns a picked photo into a detected face: checks the connection, lets the user crop the
 * photo, searches the cropped copy for faces and takes the first, judging its head angles.
 * Emits `noConnectivity`, or `detecting` followed by `detected` or `errorInDetecting`.
 */
export async function runImageIntake(
  host: IntakeHost,
  event: ImagePickedEvent,
  emit: Emit,
): Promise<void> {
  const { services } = host;
  let croppedPath: string | undefined;

  // A cropped copy that no analysis will read is removed; the picked photo is never touched.
  const discardCroppedCopy = () => {
    if (croppedPath === undefined || croppedPath === event.imagePath || !services.files) return;
    const { files } = services;
    const path = croppedPath;
    void Promise.resolve()
      .then(() => files.delete(path))
      .catch(() => undefined);
  };

  try {
    if (!(await services.connectivity.isOnline())) {
      emit(host.state.copyWith({ status: FaceDetectionStatus.noConnectivity }));
      return;
    }
    emit(
      host.state.copyWith({ status: FaceDetectionStatus.detecting, imagePath: event.imagePath }),
    );
    services.print(`# imagePicked ${event.imagePath}`);

    if (!services.cropper) throw new Error('No crop view is available.');
    const cropped = await services.cropper.cropImage(cropRequestFor(event));
    if (!cropped) {
      await handOver(startReport(services, new Error(CROPPED_PATH_MISSING), null));
      emit(host.state.copyWith({ status: FaceDetectionStatus.errorInDetecting }));
      return;
    }
    croppedPath = cropped;

    if (!services.faceDetector) throw new Error('No face detector is available.');
    const detector = services.faceDetector.create(INTAKE_DETECTOR_OPTIONS);
    let faces: readonly DetectedFace[];
    try {
      faces = await detector.processImage(cropped);
    } finally {
      // Closed without waiting; a failing close has nothing left to spoil.
      detector.close().catch(() => undefined);
    }

    if (faces.length === 0) {
      emit(host.state.copyWith({ status: FaceDetectionStatus.errorInDetecting }));
      discardCroppedCopy();
      return;
    }
    const face = faces[0];
    emit(
      host.state.copyWith({
        status: FaceDetectionStatus.detected,
        face,
        imagePath: cropped,
        wrongFaceAngle: isWrongFaceAngle(face),
      }),
    );
  } catch (error) {
    const stack = stackText(error);
    services.print(`# Exception Stack for Image Picked ${stack}`);
    services.print(`# Exception for Image Picked ${String(error)}`);
    emit(host.state.copyWith({ status: FaceDetectionStatus.errorInDetecting }));
    void startReport(services, error, stack);
    discardCroppedCopy();
  }
}

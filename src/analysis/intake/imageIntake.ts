import type { CropRequest } from '../../platform/imageCropper';
import { discardAppFile, type AnalysisRun } from '../AnalysisRun';
import type { ImagePickedEvent } from '../events';
import type { FaceAnalysisState } from '../FaceAnalysisState';
import { FaceDetectionStatus, type DetectedFace } from '../model';
import type { FaceAnalysisServices } from '../services';
import { HEAD_ANGLE_LIMIT, INTAKE_DETECTOR_OPTIONS } from './detectorOptions';

/** What the intake reads from its controller. */
export interface IntakeHost {
  readonly state: FaceAnalysisState;
  readonly services: FaceAnalysisServices;
  /** The current run; the intake belongs to the one current when it starts. */
  readonly run: AnalysisRun;
  /** Keeps the cropped copy of a detected photo for the scanning screen. */
  keepPhoto(path: string): void;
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
 *
 * The intake belongs to the run current at its start: once that run has ended, it emits
 * nothing more. The app's copy of the picked photo is deleted as soon as the crop view has
 * closed (the user's own picture never is), and the cropped copy when no analysis will use it.
 */
export async function runImageIntake(
  host: IntakeHost,
  event: ImagePickedEvent,
  emit: Emit,
): Promise<void> {
  const { services, run } = host;
  let croppedPath: string | undefined;
  let pickedCopy: string | undefined = event.imagePath;
  const discardPickedCopy = (): Promise<void> => {
    const path = pickedCopy;
    pickedCopy = undefined;
    return discardAppFile(services, path);
  };
  // A cropped copy that no analysis will read is removed.
  const discardCroppedCopy = (): Promise<void> =>
    croppedPath === event.imagePath ? Promise.resolve() : discardAppFile(services, croppedPath);
  /** Emits for the intake's run only; false when that run has ended. */
  const emitForRun = (state: FaceAnalysisState): boolean => {
    if (run.isEnded) return false;
    emit(state);
    return true;
  };

  try {
    if (!(await services.connectivity.isOnline())) {
      emitForRun(host.state.copyWith({ status: FaceDetectionStatus.noConnectivity }));
      return;
    }
    if (
      !emitForRun(
        host.state.copyWith({ status: FaceDetectionStatus.detecting, imagePath: event.imagePath }),
      )
    )
      return;
    services.print(`# imagePicked ${event.imagePath}`);

    if (!services.cropper) throw new Error('No crop view is available.');
    let cropped: string | undefined;
    try {
      cropped = await services.cropper.cropImage(cropRequestFor(event));
    } finally {
      // The crop view's copy replaces the picked one, unless it handed the picked file back.
      if (cropped === event.imagePath) pickedCopy = undefined;
      else await discardPickedCopy();
    }
    if (!cropped) {
      await handOver(startReport(services, new Error(CROPPED_PATH_MISSING), null));
      emitForRun(host.state.copyWith({ status: FaceDetectionStatus.errorInDetecting }));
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
      emitForRun(host.state.copyWith({ status: FaceDetectionStatus.errorInDetecting }));
      await discardCroppedCopy();
      return;
    }
    if (run.isEnded) {
      await discardCroppedCopy();
      return;
    }
    const face = faces[0];
    host.keepPhoto(cropped);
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
    emitForRun(host.state.copyWith({ status: FaceDetectionStatus.errorInDetecting }));
    void startReport(services, error, stack);
    await discardCroppedCopy();
  } finally {
    await discardPickedCopy();
  }
}

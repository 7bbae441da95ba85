import { FaceDetectionStatus } from '../../analysis/model';

/**
 * The analysis statuses that end a run and leave the capture screens where they are: after one
 * of them no picture is on its way, so the shutter and the start button must work again.
 */
export const ANALYSIS_FAILURE_STATUSES: ReadonlySet<FaceDetectionStatus> = new Set([
  FaceDetectionStatus.noConnectivity,
  FaceDetectionStatus.errorInDetecting,
  FaceDetectionStatus.errorInDrawing,
  FaceDetectionStatus.errorMultipleFaces,
  FaceDetectionStatus.errorWrongFaceAngle,
  FaceDetectionStatus.somethingWentWrong,
  FaceDetectionStatus.timeoutException,
  FaceDetectionStatus.cancel,
]);

export function isAnalysisFailure(status: FaceDetectionStatus): boolean {
  return ANALYSIS_FAILURE_STATUSES.has(status);
}

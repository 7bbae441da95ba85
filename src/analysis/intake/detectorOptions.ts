import type { FaceDetectorOptions } from '../../platform/faceDetection';

/** The face detector's settings for a picked photo; a new detector is made for every photo. */
export const INTAKE_DETECTOR_OPTIONS: FaceDetectorOptions = Object.freeze({
  classification: false,
  landmarks: true,
  contours: true,
  tracking: false,
  minFaceSize: 0.1,
  performanceMode: 'accurate',
});

/** Each head angle must lie within ± this many degrees, both ends included. */
export const HEAD_ANGLE_LIMIT = 8.15;

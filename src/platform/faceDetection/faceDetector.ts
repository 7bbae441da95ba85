import type { DetectedFace } from '../../analysis/model';

export type FaceDetectorPerformanceMode = 'fast' | 'accurate';

/** How a face detector is set up. */
export interface FaceDetectorOptions {
  /** Eyes-open and smiling probabilities (never kept in a `DetectedFace`). */
  readonly classification: boolean;
  readonly landmarks: boolean;
  /** Without contours the faces carry only their box and angles. */
  readonly contours: boolean;
  /** Face identities across frames (meaningless for still pictures). */
  readonly tracking: boolean;
  /** Smallest head width kept, as a fraction of the picture's width. */
  readonly minFaceSize: number;
  readonly performanceMode: FaceDetectorPerformanceMode;
}

/**
 * A face detector made for one picture or a few. Faces come in pixels of the picture file, in
 * the analysis model's contour layout, largest box first.
 */
export interface FaceDetector {
  /** Faces in the picture file at `path` (a path of the app's `FileStore`). */
  processImage(path: string): Promise<DetectedFace[]>;
  /** Releases what this detector holds; it is not used afterwards. */
  close(): Promise<void>;
}

/** Makes face detectors. */
export interface FaceDetectorFactory {
  create(options: FaceDetectorOptions): FaceDetector;
  /**
   * Starts fetching what detection needs (the browser's face model) without waiting, so that
   * the first picture does not wait for it; a failure here is left to that picture's detection.
   */
  prepare?(): void;
}

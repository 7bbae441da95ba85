import type { HairstyleFeature } from './model';
import type { FaceDetectorFactory } from '../platform/faceDetection';
import type { ImageCanvas, AssetBundle } from '../platform/canvas';
import type { FileStore } from '../platform/files';
import type { PixelSize } from './pipelines/displayCopy';
import type { ImageCropper } from '../platform/imageCropper';

/** Records a non-fatal crash report; never rejects. */
export interface ErrorRecorder {
  recordError(error: unknown, stack?: string | null): Promise<void>;
}

/** Answers whether the device is online; an error of the platform reaches the caller. */
export interface OnlineCheck {
  isOnline(): Promise<boolean>;
}

/** A diagnostic print line. */
export type PrintLine = (line: string) => void;

/** What the analysis controller's handlers reach the outside world through. */
export interface FaceAnalysisServices {
  readonly crashReporter: ErrorRecorder;
  readonly connectivity: OnlineCheck;
  readonly print: PrintLine;
  /** The AI hairstyle generation; without it a generation ends in `somethingWentWrong`. */
  readonly hairstyleGenerator?: HairstyleGenerator;
  /** The interactive crop view of the photo intake; without it an intake ends in an error. */
  readonly cropper?: ImageCropper;
  /** Makes the photo intake's face detectors; without it an intake ends in an error. */
  readonly faceDetector?: FaceDetectorFactory;
  /** The app's files (the intake deletes a cropped copy that no analysis will use). */
  readonly files?: FileStore;
  /** The drawing canvas of the result pictures; without it a drawing ends in `errorInDrawing`. */
  readonly imageCanvas?: ImageCanvas;
  /** The app's bundled pictures (the crown of the beauty result). */
  readonly assets?: AssetBundle;
  /**
   * The size in pixels that the result screen shows and captures a result picture at; the
   * drawing keeps a display copy of that size with the file. Without it the file is shown.
   */
  readonly resultDisplaySize?: () => PixelSize | undefined;
  /** Makes the version-1 UUID of a result file's name; a time-based UUID when not given. */
  readonly newUuid?: () => string;
}

/** Carries the user's cancel request into a running hairstyle generation; set once. */
export interface PredictionCancelToken {
  readonly cancelled: boolean;
  cancel(): void;
}

/** What the generation handler reads from a finished prediction. */
export interface GeneratedPrediction {
  /** The address of the generated picture, when the service gave one. */
  readonly output: string | null;
  readonly error: string | null;
  readonly metrics: { readonly predictTime: number | null } | null;
}

/** The remote side of the AI hairstyle generation, with its analytics. */
export interface HairstyleGenerator {
  /** A new token for one generation. */
  createCancelToken(): PredictionCancelToken;
  /** Runs one prediction to its end on the prediction service. */
  runPrediction(
    token: PredictionCancelToken,
    imagePath: string,
    targetImageUrl: string | undefined,
  ): Promise<GeneratedPrediction>;
  /** Downloads the generated picture into the temporary directory; its local path. */
  downloadGeneratedImage(url: string): Promise<string>;
  /** Logs the generation's start event; does not wait for the send. */
  logStarted(feature: HairstyleFeature): void;
  /** Logs the generation's completion event with its run time and error text. */
  logCompleted(feature: HairstyleFeature, prediction: GeneratedPrediction): Promise<void>;
}

/** A network time-out, as every request of the generation reports it (by the error's name). */
export function isTimeoutError(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

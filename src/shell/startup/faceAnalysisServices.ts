import type { FaceAnalysisServices } from '../../analysis/services';
import type { Platform } from '../../platform';
import type { CrashReporter } from '../analytics/CrashReporter';
import { ConnectivityChecker } from '../ConnectivityChecker';
import { resultPictureDisplaySize } from '../layout/resultPictureBox';

export interface FaceAnalysisServiceSources {
  readonly platform: Platform;
  readonly crashReporter: CrashReporter;
  readonly print: (line: string) => void;
}

/**
 * Assembles what the analysis controller reaches the outside world through, from the platform's
 * adapters. The hairstyle generator comes from the hairstyle subsystem, which the composition
 * root adds on top.
 */
export function createFaceAnalysisServices({
  platform,
  crashReporter,
  print,
}: FaceAnalysisServiceSources): FaceAnalysisServices {
  return {
    crashReporter,
    connectivity: new ConnectivityChecker(platform.network),
    print,
    cropper: platform.intake.cropper,
    faceDetector: platform.intake.faceDetector,
    files: platform.intake.files,
    imageCanvas: platform.imageCanvas,
    assets: platform.assets,
    // The screen the result will be shown on: the window's size when the drawing is made.
    resultDisplaySize: () =>
      typeof window === 'undefined'
        ? undefined
        : resultPictureDisplaySize({ width: window.innerWidth, height: window.innerHeight }),
  };
}

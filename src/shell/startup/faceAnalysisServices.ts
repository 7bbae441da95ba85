import type { FaceAnalysisServices } from '../../analysis/services';
import type { Platform } from '../../platform';
import type { CrashReporter } from '../analytics/CrashReporter';
import { ConnectivityChecker } from '../ConnectivityChecker';

export interface FaceAnalysisServiceSources {
  readonly platform: Platform;
  readonly crashReporter: CrashReporter;
  readonly print: (line: string) => void;
}

/**
 * Assembles what the analysis controller reaches the outside world through, from the platform's
 * adapters. Each service the analysis gains (cropper, face detector, files, canvas, prediction
 * client, ...) is wired here from the matching platform adapter, below the marked line.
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
    // Wiring point: services the analysis adds later are assembled here.
  };
}

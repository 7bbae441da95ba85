import { discardAppFile, type AnalysisRun } from '../AnalysisRun';
import type { HairstyleGenerationRequestedEvent } from '../events';
import type { FaceAnalysisState } from '../FaceAnalysisState';
import { FaceDetectionStatus } from '../model';
import {
  isTimeoutError,
  type FaceAnalysisServices,
  type HairstyleGenerator,
  type PredictionCancelToken,
} from '../services';

/** The score a generated hairstyle result carries. */
export const GENERATED_HAIRSTYLE_SCORE = 61;

/** What the generation handlers use of the analysis controller. */
export interface GenerationHost {
  readonly state: FaceAnalysisState;
  readonly services: FaceAnalysisServices;
  cancelToken: PredictionCancelToken | undefined;
  /** The current run; a generation belongs to the one current when it starts. */
  readonly run: AnalysisRun;
  /** The result takes the photo copy over (the result screen deletes it when it is left). */
  handOverPhoto(): void;
  downloadGeneratedImage(url: string): Promise<string>;
}

type Emit = (state: FaceAnalysisState) => void;

function generatorOf(services: FaceAnalysisServices): HairstyleGenerator {
  if (!services.hairstyleGenerator) throw new Error('Hairstyle generation is not available');
  return services.hairstyleGenerator;
}

/**
 * Has the prediction service put the chosen hairstyle onto the user's photo, downloads the
 * picture and emits it as the result. A time-out ends in `timeoutException`, any other failure
 * in `somethingWentWrong`; the crash report is awaited.
 *
 * When the analysis run ends first, the prediction is cancelled through its token, nothing is
 * emitted after `drawing`, and a picture already downloaded is deleted.
 */
export async function generateHairstyle(
  host: GenerationHost,
  event: HairstyleGenerationRequestedEvent,
  emit: Emit,
): Promise<void> {
  const { services, run } = host;
  services.print('### Hair Style Feature');
  let completed = false;
  try {
    const online = await services.connectivity.isOnline();
    if (run.isEnded) return;
    if (!online) {
      emit(host.state.copyWith({ status: FaceDetectionStatus.noConnectivity }));
      return;
    }
    const generator = generatorOf(services);
    generator.logStarted(event.feature);
    emit(host.state.copyWith({ status: FaceDetectionStatus.drawing }));
    const token = generator.createCancelToken();
    host.cancelToken = token;
    // A run that ends stops its paid prediction at the next polling round.
    run.onEnd(() => token.cancel());
    const { imagePath, hairstyleImageUrl } = host.state;
    if (!imagePath) throw new Error('No photo to generate the hairstyle on');
    const prediction = await generator.runPrediction(token, imagePath, hairstyleImageUrl);
    if (run.isEnded) return;
    if (prediction.output === null || prediction.output === '') {
      throw new Error('The prediction gave no output picture');
    }
    const resultImagePath = await host.downloadGeneratedImage(prediction.output);
    if (run.isEnded) {
      await discardAppFile(services, resultImagePath);
      return;
    }
    host.handOverPhoto();
    emit(
      host.state.copyWith({
        status: FaceDetectionStatus.drawingCompleted,
        resultImagePath,
        score: GENERATED_HAIRSTYLE_SCORE,
        wrongFaceAngle: false,
      }),
    );
    completed = true;
    await generator.logCompleted(event.feature, prediction);
  } catch (error) {
    // The completion log runs after the result is out; its failure is reported, not shown.
    if (!completed && !run.isEnded) {
      emit(
        host.state.copyWith({
          status: isTimeoutError(error)
            ? FaceDetectionStatus.timeoutException
            : FaceDetectionStatus.somethingWentWrong,
        }),
      );
    }
    await services.crashReporter.recordError(
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }
}

/** Sets the held token and emits `cancel`; does nothing before the first generation. */
export function cancelScan(host: GenerationHost, emit: Emit): void {
  const token = host.cancelToken;
  if (!token) return;
  token.cancel();
  emit(host.state.copyWith({ status: FaceDetectionStatus.cancel }));
}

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
 */
export async function generateHairstyle(
  host: GenerationHost,
  event: HairstyleGenerationRequestedEvent,
  emit: Emit,
): Promise<void> {
  const { services } = host;
  services.print('### Hair Style Feature');
  let completed = false;
  try {
    if (!(await services.connectivity.isOnline())) {
      emit(host.state.copyWith({ status: FaceDetectionStatus.noConnectivity }));
      return;
    }
    const generator = generatorOf(services);
    generator.logStarted(event.feature);
    emit(host.state.copyWith({ status: FaceDetectionStatus.drawing }));
    const token = generator.createCancelToken();
    host.cancelToken = token;
    const { imagePath, hairstyleImageUrl } = host.state;
    if (!imagePath) throw new Error('No photo to generate the hairstyle on');
    const prediction = await generator.runPrediction(token, imagePath, hairstyleImageUrl);
    if (prediction.output === null || prediction.output === '') {
      throw new Error('The prediction gave no output picture');
    }
    const resultImagePath = await host.downloadGeneratedImage(prediction.output);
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
    if (!completed) {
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

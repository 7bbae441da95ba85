import type { HairstyleFeature } from '../model';
import type {
  FaceAnalysisServices,
  GeneratedPrediction,
  HairstyleGenerator,
  PredictionCancelToken,
} from '../services';
import { FakeFaceDetectorFactory, FakeImageCropper, RecordingFileStore } from './intakeFakes';

/** A crash reporter that keeps what it was given. */
export class RecordingErrorRecorder {
  readonly reports: { error: unknown; stack: string | null | undefined }[] = [];

  recordError(error: unknown, stack?: string | null): Promise<void> {
    this.reports.push({ error, stack });
    return Promise.resolve();
  }
}

/**
 * A hairstyle generator that succeeds at once with `prediction` (its run can be replaced), and
 * keeps the events it logged and the addresses it downloaded.
 */
export class FakeHairstyleGenerator implements HairstyleGenerator {
  readonly events: { name: 'started' | 'completed'; feature: HairstyleFeature }[] = [];
  readonly downloads: string[] = [];
  readonly tokens: PredictionCancelToken[] = [];
  prediction: GeneratedPrediction = {
    output: 'https://output.test/generated.png',
    error: null,
    metrics: null,
  };
  run: (token: PredictionCancelToken) => Promise<GeneratedPrediction> = () =>
    Promise.resolve(this.prediction);

  createCancelToken(): PredictionCancelToken {
    let cancelled = false;
    const token = {
      get cancelled() {
        return cancelled;
      },
      cancel: () => {
        cancelled = true;
      },
    };
    this.tokens.push(token);
    return token;
  }

  runPrediction(token: PredictionCancelToken): Promise<GeneratedPrediction> {
    return this.run(token);
  }

  downloadGeneratedImage(url: string): Promise<string> {
    this.downloads.push(url);
    return Promise.resolve(`temporary/${url.slice(url.lastIndexOf('/') + 1)}`);
  }

  logStarted(feature: HairstyleFeature): void {
    this.events.push({ name: 'started', feature });
  }

  logCompleted(feature: HairstyleFeature): Promise<void> {
    this.events.push({ name: 'completed', feature });
    return Promise.resolve();
  }
}

/**
 * Services for controller tests: online, recording crash reports and prints. Each handler group
 * adds a harmless default for what it needs; tests override what they exercise.
 */
export function fakeServices(
  overrides: Partial<FaceAnalysisServices> = {},
): FaceAnalysisServices & {
  readonly prints: string[];
} {
  const prints: string[] = [];
  return {
    crashReporter: new RecordingErrorRecorder(),
    connectivity: { isOnline: () => Promise.resolve(true) },
    hairstyleGenerator: new FakeHairstyleGenerator(),
    cropper: new FakeImageCropper(),
    faceDetector: new FakeFaceDetectorFactory(),
    files: new RecordingFileStore(),
    print: (line: string) => {
      prints.push(line);
    },
    prints,
    ...overrides,
  };
}

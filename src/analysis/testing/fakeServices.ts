import type { FaceAnalysisServices } from '../services';

/** A crash reporter that keeps what it was given. */
export class RecordingErrorRecorder {
  readonly reports: { error: unknown; stack: string | null | undefined }[] = [];

  recordError(error: unknown, stack?: string | null): Promise<void> {
    this.reports.push({ error, stack });
    return Promise.resolve();
  }
}

/**
 * Services for controller tests: online, recording crash reports and prints. Each handler group
 * adds a harmless default for what it needs; tests override what they exercise.
 */
export function fakeServices(overrides: Partial<FaceAnalysisServices> = {}): FaceAnalysisServices & {
  readonly prints: string[];
} {
  const prints: string[] = [];
  return {
    crashReporter: new RecordingErrorRecorder(),
    connectivity: { isOnline: () => Promise.resolve(true) },
    print: (line: string) => {
      prints.push(line);
    },
    prints,
    ...overrides,
  };
}

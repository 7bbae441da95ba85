/**
 * The crash-report handle the scorers record caught errors with, as a non-fatal report with the
 * caught stack. Any crash reporter with this method fits.
 */
export interface ErrorReporter {
  recordError(error: unknown, stack?: string | null): Promise<void>;
}

/**
 * Hands a caught error and a stack (the error's own unless given) to the reporter without
 * waiting. A reporter that fails, at once or later, must not turn a handled error into a new
 * one, so its failure is dropped.
 */
export function reportWithoutWaiting(
  reporter: ErrorReporter,
  error: unknown,
  stack: string | null | undefined = error instanceof Error ? error.stack : undefined,
): void {
  try {
    Promise.resolve(reporter.recordError(error, stack)).catch(() => undefined);
  } catch {
    // The reporter threw synchronously; nothing more can be done with the report.
  }
}

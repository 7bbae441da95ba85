import { describeError, stackOf, type CrashReporter } from './CrashReporter';

export type Print = (line: string) => void;

/** Prints an error that escaped every handler and records it as a non-fatal report. */
export function onZoneError(
  reporter: CrashReporter,
  error: unknown,
  stack: string,
  print: Print = (line) => console.error(line),
): Promise<void> {
  print(reporter.redact(`# Zone guarded error ${describeError(error)}`));
  print(reporter.redact(`# Zone guarded error stack ${stack}`));
  return reporter.recordError(error, stack);
}

/** The event source the global handlers listen on (the window in the app). */
export interface ErrorEventSource {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
}

/**
 * Routes uncaught errors and unhandled promise rejections to `onZoneError`; the app keeps
 * running. Once the error is printed (secrets blanked) and its report started, the browser's
 * own "Uncaught …" line is prevented: it would print the error unredacted. Returns the
 * function that removes the handlers.
 */
export function installZoneErrorHandlers(
  target: ErrorEventSource,
  reporter: CrashReporter,
  print?: Print,
): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void onZoneError(reporter, error, stackOf(error), print);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void onZoneError(reporter, event.reason, stackOf(event.reason), print);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/*
 * Passes analytics events and crash reports to the Firebase plugins. Rejected plugin calls are
 * caught and printed, so callers can await these methods without handling errors. A crash report's
 * stack text is first parsed into frames.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { AnalyticsParams, AnalyticsService, CrashReportService } from './analytics';

/** Prints a failure of the service itself without letting it escape to the error handlers. */
function dropFailure(what: string): (error: unknown) => void {
  return (error) =>
    console.warn(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

export class NativeAnalyticsService implements AnalyticsService {
  async initialise(): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled: true }).catch(dropFailure('Analytics start'));
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Leaves the `params` key out altogether when the caller gives none.
    await FirebaseAnalytics.logEvent(params ? { name, params: { ...params } } : { name }).catch(
      dropFailure('Analytics event'),
    );
  }

  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName }).catch(dropFailure('Screen view'));
  }
}

/** Turns a JavaScript stack text into the frames the crash-report plugin takes. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = /at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line.trim());
    if (match) {
      frames.push({
        functionName: match[1] ?? '<anonymous>',
        fileName: match[2],
        lineNumber: Number(match[3]),
      });
    }
  }
  return frames;
}

export class NativeCrashReportService implements CrashReportService {
  async initialise(): Promise<void> {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled }).catch(dropFailure('Crash collection switch'));
  }

  async recordNonFatal(message: string, stack: string): Promise<void> {
    const stacktrace = stack ? parseStackFrames(stack) : [];
    // With an empty stack, or one that yields no frames, the report still goes out with its
    // message alone.
    await FirebaseCrashlytics.recordException(
      stacktrace.length > 0 ? { message, stacktrace } : { message },
    ).catch(dropFailure('Crash report'));
  }
}

import type { CrashReportService } from '../../platform/analytics';

const REDACTED = '[redacted]';

/** The text of an error as a report shows it. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The stack carried by an error, or an empty text. */
export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/**
 * The app's crash-report handle: records non-fatal reports. Values registered as secrets (the
 * access token of a remote service, say) are blanked out of every report before it leaves.
 */
export class CrashReporter {
  private readonly secrets = new Set<string>();

  constructor(private readonly service: CrashReportService) {}

  /** Keeps `value` out of every later report. */
  addSecret(value: string): void {
    if (value.length >= 4) this.secrets.add(value);
  }

  /** Blanks every registered secret out of `text`. */
  redact(text: string): string {
    let out = text;
    for (const secret of this.secrets) out = out.split(secret).join(REDACTED);
    return out;
  }

  /**
   * Records a non-fatal report of `error` with `stack`; when the stack is missing or empty the
   * stack of this call is used. Never rejects.
   */
  recordError(error: unknown, stack?: string | null): Promise<void> {
    const ownStack = stack && stack.trim() !== '' ? stack : (new Error().stack ?? '');
    return this.service
      .recordNonFatal(this.redact(describeError(error)), this.redact(ownStack))
      .catch(() => undefined);
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.service.setCollectionEnabled(enabled).catch(() => undefined);
  }
}

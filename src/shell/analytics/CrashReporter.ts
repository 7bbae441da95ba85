import { redactSecrets } from '../../core/redaction';
import type { CrashReportService } from '../../platform/analytics';

/** The longest address a report quotes of an event's element. */
const ADDRESS_LIMIT = 120;

/** The name of a value's class ("Object" for a plain object). */
function className(value: object): string {
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}

/** An element's address without its query (which may carry an access token), shortened. */
function addressOf(element: { src?: unknown; href?: unknown }): string | undefined {
  const address = typeof element.src === 'string' && element.src ? element.src : element.href;
  if (typeof address !== 'string' || address === '') return undefined;
  const bare = address.startsWith('data:') ? address.slice(0, address.indexOf(',') + 1) : address;
  const plain = bare.split(/[?#]/)[0];
  return plain.length > ADDRESS_LIMIT ? `${plain.slice(0, ADDRESS_LIMIT)}…` : plain;
}

/** What an event happened on: an element by its tag, id and address, anything else by class. */
function describeTarget(target: unknown): string {
  if (target === null || typeof target !== 'object') return String(target);
  const element = target as { tagName?: unknown; id?: unknown; src?: unknown; href?: unknown };
  if (typeof element.tagName !== 'string') return className(target);
  const id = typeof element.id === 'string' && element.id ? ` id="${element.id}"` : '';
  const address = addressOf(element);
  return `<${element.tagName.toLowerCase()}${id}${address ? ` src="${address}"` : ''}>`;
}

/** A DOM event (duck-typed, so it holds where no `Event` class exists): its type and target. */
function isEventLike(value: object): value is { type: string; target: unknown } {
  return typeof (value as { type?: unknown }).type === 'string' && 'target' in value;
}

/**
 * The text of an error as a report shows it. Something thrown that is not an `Error` is named
 * for what it is: an event by its class, type and target (its own fields are not enumerable,
 * so it would read as an empty object), any other object by its class and fields.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  if (error === null || typeof error !== 'object') return String(error);
  if (isEventLike(error)) {
    const message = (error as { message?: unknown }).message;
    const detail = typeof message === 'string' && message ? `: ${message}` : '';
    return `${className(error)} "${error.type}" on ${describeTarget(error.target)}${detail}`;
  }
  let fields: string | undefined;
  try {
    fields = JSON.stringify(error);
  } catch {
    fields = undefined;
  }
  if (fields === undefined || fields === '{}') return `${className(error)} without fields`;
  return className(error) === 'Object' || Array.isArray(error)
    ? fields
    : `${className(error)} ${fields}`;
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

  /** Blanks every registered secret, and anything shaped like a bearer credential, out of `text`. */
  redact(text: string): string {
    return redactSecrets(text, this.secrets);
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

/** A point in time with microseconds, as the cache timestamp holds it. */
export interface Instant {
  /** Microseconds since the epoch. */
  readonly micros: number;
}

export class TimestampFormatError extends Error {
  constructor() {
    super('Invalid date format');
    this.name = 'FormatError';
  }
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * The local time in ISO 8601 extended form with a "T", milliseconds and (when not zero)
 * microseconds, and no zone designator: 2024-05-01T13:45:12.345.
 */
export function formatLocalTimestamp(date: Date, extraMicros = 0): string {
  const year = date.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const micros = extraMicros === 0 ? '' : pad(extraMicros, 3);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}${micros}`
  );
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date with an optional time (fractions up to microseconds) and an optional
 * zone; without a zone the time is local. Fails with "Invalid date format".
 */
export function parseTimestamp(text: string): Instant {
  const match = ISO_8601.exec(text);
  if (!match) throw new TimestampFormatError();
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] =
    match;
  const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
  const fractionMicros = Number(digits);
  const millis = Math.floor(fractionMicros / 1000);
  const extraMicros = fractionMicros % 1000;
  const parts = [
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    millis,
  ] as const;
  let epochMillis: number;
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(year), parts[0], parts[1]);
    date.setHours(parts[2], parts[3], parts[4], parts[5]);
    epochMillis = date.getTime();
  } else {
    const date = new Date(0);
    date.setUTCFullYear(Number(year), parts[0], parts[1]);
    date.setUTCHours(parts[2], parts[3], parts[4], parts[5]);
    const offsetMinutes =
      sign === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
    epochMillis = date.getTime() - offsetMinutes * 60_000;
  }
  if (Number.isNaN(epochMillis)) throw new TimestampFormatError();
  return { micros: epochMillis * 1000 + extraMicros };
}

export const MICROS_PER_DAY = 86_400_000_000;

/** The whole days from `then` to `now`, cut toward zero (negative for a time in the future). */
export function wholeDaysBetween(then: Instant, now: Instant): number {
  return Math.trunc((now.micros - then.micros) / MICROS_PER_DAY) || 0;
}

import { formatLocalTimestamp, parseTimestamp, wholeDaysBetween } from './localTimestamp';
import { decodeStringMap, encodeStringMap } from './orderedJson';

/** Hairstyle file name (with its extension) → download address, in display order. */
export type HairstyleImages = ReadonlyMap<string, string>;

/** The preferences handle the cache works on: synchronous reads, writes that can be awaited. */
export interface HairstylePreferences {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The gallery cache operations the gallery controller uses. */
export interface HairstyleCacheSettings {
  /** The cached map of the folder while it is fresh, otherwise undefined. */
  readCachedHairstyles(folder: string): HairstyleImages | undefined;
  cacheHairstyles(folder: string, map: HairstyleImages): Promise<void>;
}

/** How many whole days a cached gallery stays fresh. */
export const CACHE_DAYS = 30;

export const cacheKey = (folder: string) => `hairstyles_${folder}`;
export const cacheTimestampKey = (folder: string) => `hairstyles_${folder}_timestamp`;

/** A cached gallery whose value or timestamp could not be read; both keys have been removed. */
export class CorruptHairstyleCacheError extends Error {
  constructor(
    readonly folder: string,
    cause: unknown,
  ) {
    super(
      `The cached gallery "${folder}" could not be read: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'CorruptHairstyleCacheError';
  }
}

/** Keeps each folder's gallery in the preferences for 30 days. */
export class HairstyleCache implements HairstyleCacheSettings {
  constructor(
    /** The preferences handle; absent until the settings have loaded, or when there is no store. */
    private readonly preferences: () => HairstylePreferences | null | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The cached map while its timestamp is at most 30 whole days old (a time in the future
   * counts as fresh). An expired entry is removed. An entry whose value or timestamp cannot be
   * read is removed too and fails with `CorruptHairstyleCacheError`, so the caller can report it
   * and list the folder afresh. A lone key stays untouched.
   */
  readCachedHairstyles(folder: string): HairstyleImages | undefined {
    const preferences = this.preferences();
    if (!preferences) return undefined;
    const text = preferences.getString(cacheKey(folder));
    const timestamp = preferences.getString(cacheTimestampKey(folder));
    if (text === null || text === undefined || timestamp === null || timestamp === undefined)
      return undefined;
    try {
      const writtenAt = parseTimestamp(timestamp);
      const days = wholeDaysBetween(writtenAt, { micros: this.now().getTime() * 1000 });
      if (days <= CACHE_DAYS) return decodeStringMap(text);
    } catch (error) {
      this.removeEntry(preferences, folder);
      throw new CorruptHairstyleCacheError(folder, error);
    }
    this.removeEntry(preferences, folder);
    return undefined;
  }

  /** Stores the map's JSON text, then the local time of writing; waits for both writes. */
  async cacheHairstyles(folder: string, map: HairstyleImages): Promise<void> {
    const preferences = this.preferences();
    if (!preferences) return;
    await preferences.setString(cacheKey(folder), encodeStringMap(map));
    await preferences.setString(cacheTimestampKey(folder), formatLocalTimestamp(this.now()));
  }

  private removeEntry(preferences: HairstylePreferences, folder: string): void {
    preferences.remove(cacheKey(folder)).catch(() => undefined);
    preferences.remove(cacheTimestampKey(folder)).catch(() => undefined);
  }
}

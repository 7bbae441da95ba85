/*
 * Exercises the gallery cache together with the timestamp and JSON helpers it relies on. The cache
 * tests that need stored values build a `HairstyleCache` over in-memory preferences with the clock
 * fixed at `NOW`, so ages come out exact. Reading answers synchronously while removals finish
 * later, so tests flush the preferences before they look into the store. The last two groups call
 * the helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferences } from '../../shell/settings/CachedPreferences';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import {
  CorruptHairstyleCacheError,
  HairstyleCache,
  cacheKey,
  cacheTimestampKey,
} from './HairstyleCache';
import { formatLocalTimestamp, parseTimestamp, wholeDaysBetween } from './localTimestamp';
import { decodeStringMap, encodeStringMap } from './orderedJson';

const FOLDER = 'hairstylefordiamondfaceshape';
const NOW = new Date(2024, 5, 15, 12, 0, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * The names are out of order on purpose: a plain object would move the integer-like "1" to the
 * front, so keeping it last shows that the text's own order survives.
 */
const MAP_TEXT = '{"10.png":"https://s/10","2.png":"https://s/2","1":"https://s/1"}';

async function cacheWith(values: Record<string, string>) {
  const store = new MemoryPreferencesStore(values);
  const preferences = await CachedPreferences.open(store);
  return {
    store,
    preferences,
    cache: new HairstyleCache(
      () => preferences,
      () => NOW,
    ),
  };
}

/**
 * A negative age gives a time after `NOW`, which the row with a future timestamp uses.
 */
const written = (msAgo: number) => formatLocalTimestamp(new Date(NOW.getTime() - msAgo));

describe('readCachedHairstyles', () => {
  // The limit is counted in whole days: 30 days and 23 hours truncates to 30, which is still
  // within `CACHE_DAYS`, while 31 days is past it.
  it.each([
    ['written just now', written(0), true],
    ['30 days and 23 hours old', written(30 * DAY + 23 * HOUR), true],
    ['31 days old', written(31 * DAY), false],
    ['a year in the future', written(-365 * DAY), true],
    ['with microseconds, 29 days old', `${written(29 * DAY)}123`, true],
    ['with a UTC zone, 31 days old', new Date(NOW.getTime() - 31 * DAY).toISOString(), false],
    ['a date only, 10 days old', written(10 * DAY).slice(0, 10), true],
  ])('a map %s is %s', async (_name, timestamp, fresh) => {
    const { cache, store, preferences } = await cacheWith({
      [cacheKey(FOLDER)]: MAP_TEXT,
      [cacheTimestampKey(FOLDER)]: timestamp,
    });
    const read = cache.readCachedHairstyles(FOLDER);
    if (fresh) {
      expect([...(read ?? [])].map(([name]) => name)).toEqual(['10.png', '2.png', '1']);
    } else {
      expect(read).toBeUndefined();
      // The read starts both removals without waiting for them, so the store is checked after a
      // flush.
      await preferences.flush();
      expect(store.values.size).toBe(0);
    }
  });

  // With one key absent the read returns before it parses anything, so neither a removal nor an
  // error follows, whatever the remaining key holds.
  it.each([
    ['the map', { [cacheTimestampKey(FOLDER)]: written(0) }],
    ['the timestamp', { [cacheKey(FOLDER)]: MAP_TEXT }],
  ])('reads nothing and leaves the other key when %s is missing', async (_name, values) => {
    const { cache, store, preferences } = await cacheWith(values);
    expect(cache.readCachedHairstyles(FOLDER)).toBeUndefined();
    await preferences.flush();
    expect(Object.fromEntries(store.values)).toEqual(values);
  });

  it.each([
    ['a timestamp that is no date', MAP_TEXT, 'yesterday'],
    ['a map that is not JSON', '{"a.png":', written(0)],
    ['a map with a value that is no text', '{"a.png":3}', written(0)],
    ['a list instead of a map', '["a.png"]', written(0)],
  ])('removes both keys and fails on %s', async (_name, text, timestamp) => {
    // The unrelated key shows that clearing a corrupt entry touches nothing but the folder's two
    // keys.
    const { cache, store, preferences } = await cacheWith({
      [cacheKey(FOLDER)]: text,
      [cacheTimestampKey(FOLDER)]: timestamp,
      other: 'kept',
    });
    // The error is thrown synchronously, not as a rejected promise, so the call is wrapped in a
    // function.
    expect(() => cache.readCachedHairstyles(FOLDER)).toThrow(CorruptHairstyleCacheError);
    await preferences.flush();
    expect(Object.fromEntries(store.values)).toEqual({ other: 'kept' });
  });

  it('reads nothing without a preferences handle', () => {
    expect(new HairstyleCache(() => undefined).readCachedHairstyles(FOLDER)).toBeUndefined();
  });
});

describe('cacheHairstyles', () => {
  it('stores the map in its order and the local time of writing, and reads it back', async () => {
    const { cache, store } = await cacheWith({});
    const map = new Map([
      ['10.png', 'https://s/10'],
      ['2.png', 'https://s/2'],
      ['1', 'https://s/1'],
    ]);
    await cache.cacheHairstyles(FOLDER, map);
    expect(store.values.get(cacheKey(FOLDER))).toBe(MAP_TEXT);
    expect(store.values.get(cacheTimestampKey(FOLDER))).toBe(formatLocalTimestamp(NOW));
    // The map's write is awaited before the timestamp's begins; if the first one fails, the
    // timestamp key stays as it was.
    expect(store.writes.map(([key]) => key)).toEqual([cacheKey(FOLDER), cacheTimestampKey(FOLDER)]);
    expect([...(cache.readCachedHairstyles(FOLDER) ?? [])]).toEqual([...map]);
  });

  it('stores nothing without a preferences handle', async () => {
    await expect(
      new HairstyleCache(() => null).cacheHairstyles(FOLDER, new Map()),
    ).resolves.toBeUndefined();
  });
});

describe('local timestamps', () => {
  it('writes local time with milliseconds and no zone', () => {
    expect(formatLocalTimestamp(new Date(2024, 4, 1, 13, 45, 12, 345))).toBe(
      '2024-05-01T13:45:12.345',
    );
    expect(formatLocalTimestamp(new Date(2024, 0, 2, 3, 4, 5, 0))).toBe('2024-01-02T03:04:05.000');
    // The second argument adds microseconds after the milliseconds: 6 ms and 789 µs become
    // ".006789".
    expect(formatLocalTimestamp(new Date(2024, 0, 2, 3, 4, 5, 6), 789)).toBe(
      '2024-01-02T03:04:05.006789',
    );
  });

  it('reads back what it writes, and keeps microseconds', () => {
    const date = new Date(2024, 4, 1, 13, 45, 12, 345);
    expect(parseTimestamp(formatLocalTimestamp(date)).micros).toBe(date.getTime() * 1000);
    // The six-digit fraction splits into 345 ms, already part of `date`, and 678 µs on top.
    expect(parseTimestamp('2024-05-01T13:45:12.345678').micros).toBe(date.getTime() * 1000 + 678);
  });

  // The four texts name the same instant: 12:00 at +02:00 and 07:30 at -02:30 are both 10:00 UTC.
  it.each([
    '2024-05-01T10:00:00Z',
    '2024-05-01T12:00:00+02:00',
    '2024-05-01 07:30:00-0230',
    '20240501T100000Z',
  ])('reads the zone of %s', (text) => {
    expect(parseTimestamp(text).micros).toBe(Date.UTC(2024, 4, 1, 10) * 1000);
  });

  it.each(['', 'now', '2024-5-1', '2024-05-01T', '2024-05-01T13:45:12.'])('refuses %j', (text) => {
    expect(() => parseTimestamp(text)).toThrow('Invalid date format');
  });

  it('counts whole days toward zero', () => {
    const at = (days: number) => ({ micros: days * 86_400_000_000 });
    expect(wholeDaysBetween(at(0), at(30.99))).toBe(30);
    expect(wholeDaysBetween(at(0), at(31))).toBe(31);
    // Half a day backwards truncates to 0, where rounding down would give -1. `toBe` compares with
    // `Object.is`, so -0 would fail here too.
    expect(wholeDaysBetween(at(0), at(-0.5))).toBe(0);
  });
});

describe('the cached JSON text', () => {
  it('keeps the member order, integer-like names included', () => {
    // Covers spaces between the tokens and an escaped quote inside a value, besides the order of
    // "2" before "1".
    expect([...decodeStringMap(' { "b" : "1" , "2" : "x\\"y" , "1":"z" } ')]).toEqual([
      ['b', '1'],
      ['2', 'x"y'],
      ['1', 'z'],
    ]);
    expect(
      encodeStringMap(
        new Map([
          ['2', 'a'],
          ['1', 'b'],
        ]),
      ),
    ).toBe('{"2":"a","1":"b"}');
    expect(decodeStringMap('{}').size).toBe(0);
  });

  it.each(['', '{', '{"a":"b",}', '{"a":null}', '{"a":"b"} x', 'null', "{'a':'b'}"])(
    'refuses %j',
    (text) => {
      // The kind of error is left open, because `HairstyleCache` wraps whatever is thrown here in
      // its own error.
      expect(() => decodeStringMap(text)).toThrow();
    },
  );
});

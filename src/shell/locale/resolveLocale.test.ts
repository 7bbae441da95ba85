/*
 * Checks how a device language becomes the app's language, first with locale objects given by
 * hand, then with device tags that `localeFromTag` parses. Each `setUp` gives a test its own
 * in-memory store, loaded settings and list of logged event names, so a test can follow one
 * resolution through its return value, the saved language and the log. Tests that seed the store
 * cover later starts; the others begin as a first start.
 */
import { describe, expect, it } from 'vitest';
import type { TextsLocale } from '../../texts';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { AppSettings } from '../settings/AppSettings';
import { CachedPreferences } from '../settings/CachedPreferences';
import { firstPreferredLocale, localeFromTag } from './deviceLocale';
import { resolveLocale } from './resolveLocale';
import { SUPPORTED_LOCALES } from './supportedLocales';

async function setUp(stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  const settings = new AppSettings(() => CachedPreferences.open(store));
  // Awaited before anything is resolved, because `resolveLocale` reads the saved language
  // synchronously.
  await settings.load();
  // Filled by the logger below in call order, so comparing the whole array also proves that
  // nothing was logged twice.
  const events: string[] = [];
  const analytics = {
    logEvent: (name: string) => {
      events.push(name);
      return Promise.resolve();
    },
  };
  // Calls from one `setUp` share the settings: what the first call saves, the second one finds.
  const resolve = (device: TextsLocale | undefined) =>
    resolveLocale(device, SUPPORTED_LOCALES, { settings, analytics });
  return { store, settings, events, resolve };
}

describe('SUPPORTED_LOCALES', () => {
  // A changed list has to be matched here: the length, both ends and the single entry with a
  // country are pinned.
  it('lists the 34 locales, zh_CN as the only one with a country', () => {
    expect(SUPPORTED_LOCALES).toHaveLength(34);
    // The first entry matters most, since it is the answer for a device language without a match.
    expect(SUPPORTED_LOCALES.slice(0, 3)).toEqual([
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'es', countryCode: '' },
      { languageCode: 'ru', countryCode: '' },
    ]);
    expect(SUPPORTED_LOCALES.filter((l) => l.countryCode !== '')).toEqual([
      { languageCode: 'zh', countryCode: 'CN' },
    ]);
    expect(SUPPORTED_LOCALES.map((l) => l.languageCode).slice(-6)).toEqual([
      'he',
      'ms',
      'no',
      'lt',
      'da',
      'sq',
    ]);
  });
});

describe('resolveLocale', () => {
  // Each row holds a case name, the device's locale, the expected result and the one event to be
  // logged. Only the script decides between the two Chinese entries: zh with Hans gives zh_CN,
  // while zh with the country CN but no script stays at the plain zh entry, the first match in the
  // list.
  it.each([
    [
      'German',
      { languageCode: 'de', countryCode: 'DE' },
      { languageCode: 'de', countryCode: '' },
      'Language_Selected_On_Load_de',
    ],
    [
      'Chinese in the simplified script',
      { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' },
      { languageCode: 'zh', countryCode: 'CN' },
      'Language_Selected_On_Load_zh_CN',
    ],
    [
      'Chinese in lower-case hans',
      { languageCode: 'zh', scriptCode: 'hans' },
      { languageCode: 'zh', countryCode: 'CN' },
      'Language_Selected_On_Load_zh_CN',
    ],
    [
      'Chinese for China without a script',
      { languageCode: 'zh', countryCode: 'CN' },
      { languageCode: 'zh', countryCode: '' },
      'Language_Selected_On_Load_zh',
    ],
    [
      'Chinese in the traditional script',
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'zh', countryCode: '' },
      'Language_Selected_On_Load_zh',
    ],
    [
      'Swahili',
      { languageCode: 'sw', countryCode: 'KE' },
      { languageCode: 'en', countryCode: '' },
      'Language_Selected_On_Load_en',
    ],
    [
      'the old code of Hebrew',
      { languageCode: 'iw', countryCode: 'IL' },
      { languageCode: 'he', countryCode: '' },
      'Language_Selected_On_Load_he',
    ],
    [
      'the old code of Indonesian',
      { languageCode: 'in' },
      { languageCode: 'id', countryCode: '' },
      'Language_Selected_On_Load_id',
    ],
    [
      'no locale at all',
      undefined,
      { languageCode: 'en', countryCode: '' },
      'Language_Selected_On_Load_en',
    ],
  ])(
    'on a first start with %s resolves, stores and logs once',
    async (_case, device, expected, event) => {
      const { settings, events, resolve } = await setUp();
      expect(resolve(device)).toEqual(expected);
      // The supported locale is saved, not the device's: for de with DE the country is stored as
      // an empty string.
      expect(settings.savedLanguage).toEqual(expected);
      expect(events).toEqual([event]);
    },
  );

  // The first call saves de, so the second returns before it looks at fr, and the log keeps its
  // single entry.
  it('keeps the first resolution after the device language changes', async () => {
    const { events, resolve } = await setUp();
    resolve({ languageCode: 'de', countryCode: 'AT' });
    expect(resolve({ languageCode: 'fr', countryCode: 'FR' })).toEqual({
      languageCode: 'de',
      countryCode: '',
    });
    expect(events).toEqual(['Language_Selected_On_Load_de']);
  });

  it('answers with the saved language without storing or logging', async () => {
    // The stored form is a JSON object under `new_language`, with the same two fields as a
    // supported locale.
    const { store, events, resolve } = await setUp({
      new_language: '{"languageCode":"zh","countryCode":"CN"}',
    });
    expect(resolve({ languageCode: 'ja', countryCode: 'JP' })).toEqual({
      languageCode: 'zh',
      countryCode: 'CN',
    });
    expect(events).toEqual([]);
    // `writes` stays empty only if the saved language is not written back when it is read.
    expect(store.writes).toEqual([]);
  });

  // JSON that breaks off must count as no saved language; otherwise the device's pt would not be
  // reached.
  it('replaces a corrupt saved language with a fresh resolution', async () => {
    const { store, settings, events, resolve } = await setUp({ new_language: '{"lang":' });
    expect(resolve({ languageCode: 'pt', countryCode: 'BR' })).toEqual({
      languageCode: 'pt',
      countryCode: '',
    });
    // The save goes through the cached preferences, so they are flushed before the store itself is
    // inspected.
    await settings.preferences!.flush();
    expect(store.values.get('new_language')).toBe('{"languageCode":"pt","countryCode":""}');
    expect(events).toEqual(['Language_Selected_On_Load_pt']);
  });
});

describe('device locale tags', () => {
  // Tags without a script get the likely one: zh-CN gives Hans, zh-TW gives Hant. A written script
  // wins over the region, as zh-Hant-CN shows, and a tag without a region, such as fa, yields no
  // `countryCode`.
  it.each([
    ['zh-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['zh-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['zh-Hant-CN', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'CN' }],
    ['de-DE', { languageCode: 'de', scriptCode: 'Latn', countryCode: 'DE' }],
    ['fa', { languageCode: 'fa', scriptCode: 'Arab' }],
    // The language stays as written: only the resolution replaces deprecated codes.
    ['tl-PH', { languageCode: 'tl', scriptCode: 'Latn', countryCode: 'PH' }],
    ['iw-IL', { languageCode: 'iw', scriptCode: 'Hebr', countryCode: 'IL' }],
    ['DE-at', { languageCode: 'de', scriptCode: 'Latn', countryCode: 'AT' }],
  ])('reads %s', (tag, locale) => {
    expect(localeFromTag(tag)).toEqual(locale);
  });

  // Works only because parsing adds Hans to zh-CN; the same locale without a script resolves to
  // plain zh, as the table above shows.
  it('gives Chinese in China the simplified texts', async () => {
    const { resolve } = await setUp();
    expect(resolve(localeFromTag('zh-CN'))).toEqual({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('gives Chinese in Taiwan the traditional texts', async () => {
    const { resolve } = await setUp();
    expect(resolve(localeFromTag('zh-TW'))).toEqual({ languageCode: 'zh', countryCode: '' });
  });

  // Runs parsing and resolution together: iw passes through the parser unchanged and becomes he
  // only when the resolution compares canonical codes.
  it.each([
    ['iw-IL', { languageCode: 'he', countryCode: '' }],
    ['in-ID', { languageCode: 'id', countryCode: '' }],
    // "tl" is no deprecated code, so it does not match the supported fil.
    ['tl-PH', { languageCode: 'en', countryCode: '' }],
    ['fil-PH', { languageCode: 'fil', countryCode: '' }],
  ])('resolves the device tag %s to %j', async (tag, expected) => {
    const { resolve } = await setUp();
    expect(resolve(localeFromTag(tag))).toEqual(expected);
  });

  it('takes the first well-formed tag of the preferred list', () => {
    // `Intl.Locale` throws on the empty string and on the malformed tag, so both are skipped and
    // ko-KR is taken; en-US is not reached.
    expect(firstPreferredLocale(['', 'not a tag!', 'ko-KR', 'en-US'])).toMatchObject({
      languageCode: 'ko',
    });
    expect(firstPreferredLocale([])).toBeUndefined();
  });
});

/*
 * Exercises the settings against an in-memory store: first-start values, stored values, changes,
 * failing stores and the saved language. Changes go through the save methods, which return nothing
 * to await, so a test calls `flush` on the cached preferences before it expects anything in the
 * store. A restart is played by loading second settings from the same store, where only what was
 * really written can come back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { ThemeMode } from '../theme/ThemeMode';
import { AppSettings, SettingsKeys } from './AppSettings';
import { CachedPreferences } from './CachedPreferences';

/**
 * The store is not touched here: the opener runs inside `load`, so a test can still arrange a
 * failure first. Two settings built on one store share its values but hold separate in-memory
 * copies.
 */
function settingsOn(store: MemoryPreferencesStore): AppSettings {
  return new AppSettings(() => CachedPreferences.open(store));
}

/**
 * `initial` holds raw stored texts under the preference keys, just as a former run would have left
 * them.
 */
async function loaded(initial: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(initial);
  const settings = settingsOn(store);
  await settings.load();
  return { store, settings };
}

describe('AppSettings', () => {
  // The theme mode has a value from construction, while the getters checked here throw as long as
  // their backing field is undefined. An early read is thus an error and not mistaken for "not
  // accepted" or "not shown".
  it('holds theme mode system and refuses the other fields before loading', () => {
    const settings = settingsOn(new MemoryPreferencesStore());
    expect(settings.themeMode).toBe(ThemeMode.system);
    expect(settings.preferences).toBeUndefined();
    expect(() => settings.warningShown).toThrow(/before the settings were loaded/);
    expect(() => settings.reviewedVersion).toThrow();
    expect(() => settings.privacyAccepted).toThrow();
  });

  it('starts from an empty store with the first-start values', async () => {
    const { settings } = await loaded();
    expect(settings.themeMode).toBe(ThemeMode.system);
    expect(settings.warningShown).toBe(false);
    // An empty text can never equal a review version key, which contains at least a colon, so the
    // rating dialog is not held back on a first start.
    expect(settings.reviewedVersion).toBe('');
    expect(settings.privacyAccepted).toBe(false);
    expect(settings.savedLanguage).toBeUndefined();
  });

  it('reads the stored values', async () => {
    const { settings } = await loaded({
      displayMode: '2',
      iswarning: 'true',
      version: '1.2.0:14',
      isprivacyAcceptance: 'true',
      new_language: '{"languageCode":"de","countryCode":null}',
    });
    expect(settings.themeMode).toBe(ThemeMode.dark);
    expect(settings.warningShown).toBe(true);
    expect(settings.reviewedVersion).toBe('1.2.0:14');
    expect(settings.privacyAccepted).toBe(true);
    // The stored null country becomes undefined in `fromJson`, and `toLocale` then leaves the key
    // out.
    expect(settings.savedLanguage).toEqual({ languageCode: 'de' });
  });

  it('ignores a second load', async () => {
    const { store, settings } = await loaded({ displayMode: '1' });
    // Changes the store behind the in-memory copy. If a second `load` opened the store again, it
    // would read index 2 and the mode would turn dark.
    store.values.set('displayMode', '2');
    await settings.load();
    expect(settings.themeMode).toBe(ThemeMode.light);
  });

  // Fallback to system happens in two places. '3' and '-1' pass the integer pattern but find no
  // mode at that index; '1.5', 'dark' and the empty text fail the pattern, so `getInt` already
  // gives undefined.
  it.each([
    ['0', ThemeMode.system],
    ['1', ThemeMode.light],
    ['2', ThemeMode.dark],
    ['3', ThemeMode.system],
    ['-1', ThemeMode.system],
    ['1.5', ThemeMode.system],
    ['dark', ThemeMode.system],
    ['', ThemeMode.system],
  ])('reads the stored display mode %j as %s', async (stored, mode) => {
    const { settings } = await loaded({ displayMode: stored });
    expect(settings.themeMode).toBe(mode);
  });

  it.each([ThemeMode.system, ThemeMode.light, ThemeMode.dark])(
    'keeps theme mode %s across a restart',
    async (mode) => {
      const { store, settings } = await loaded();
      settings.saveThemeMode(mode);
      expect(settings.themeMode).toBe(mode);
      await settings.preferences!.flush();
      // The position in `ThemeMode.values` is what gets stored, so reordering that list would
      // change the meaning of modes already saved on devices.
      expect(store.values.get(SettingsKeys.themeMode)).toBe(String(ThemeMode.values.indexOf(mode)));
      const next = settingsOn(store);
      await next.load();
      expect(next.themeMode).toBe(mode);
    },
  );

  it('keeps the flags and the reviewed version across a restart', async () => {
    const { store, settings } = await loaded();
    settings.setWarningShown();
    settings.acceptPrivacy();
    settings.saveReviewedVersion('2.0.1:31');
    await settings.preferences!.flush();
    // Compares the whole store, which also shows that loading writes no defaults: `displayMode` is
    // absent because no theme was saved.
    expect(Object.fromEntries(store.values)).toEqual({
      iswarning: 'true',
      isprivacyAcceptance: 'true',
      version: '2.0.1:31',
    });
    const next = settingsOn(store);
    await next.load();
    expect([next.warningShown, next.privacyAccepted, next.reviewedVersion]).toEqual([
      true,
      true,
      '2.0.1:31',
    ]);
  });

  it('answers a read at once while the store write is still running', async () => {
    const { store, settings } = await loaded();
    settings.saveLanguage({ languageCode: 'zh', countryCode: 'CN' });
    settings.saveThemeMode(ThemeMode.dark);
    // Must stay ahead of any await. `enqueue` calls the store from a promise callback, so nothing
    // can arrive there while this test is still running synchronously.
    expect(store.values.size).toBe(0);
    // The language has no field of its own: the getter parses the text in the cached preferences
    // again on each read, so this answer comes from the copy.
    expect(settings.savedLanguage).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect(settings.preferences!.getInt(SettingsKeys.themeMode)).toBe(2);
    await settings.preferences!.flush();
    expect(store.values.get(SettingsKeys.language)).toBe(
      '{"languageCode":"zh","countryCode":"CN"}',
    );
  });

  it('completes the store writes in the order they were started', async () => {
    const { store, settings } = await loaded();
    settings.saveThemeMode(ThemeMode.dark);
    settings.saveThemeMode(ThemeMode.light);
    settings.saveThemeMode(ThemeMode.system);
    await settings.preferences!.flush();
    // The end value alone would not reveal a swap of the first two writes, so the full sequence is
    // compared.
    expect(store.writes).toEqual([
      ['displayMode', '2'],
      ['displayMode', '1'],
      ['displayMode', '0'],
    ]);
  });

  it('keeps a change in memory when its store write fails, without reporting it', async () => {
    const { store, settings } = await loaded();
    // Makes the store writes reject. The settings catch each rejection themselves; left uncaught,
    // it would surface as an unhandled rejection and fail the test run.
    store.failing.set = new Error('disk full');
    settings.saveThemeMode(ThemeMode.dark);
    settings.setWarningShown();
    await settings.preferences!.flush();
    expect(settings.themeMode).toBe(ThemeMode.dark);
    expect(settings.warningShown).toBe(true);
    expect(store.values.size).toBe(0);
  });

  it('fails to load when the store cannot be read, and runs on in memory after that', async () => {
    const store = new MemoryPreferencesStore({ displayMode: '2' });
    // Opening begins by listing the keys, so it rejects before `preferences` is assigned. That
    // matters for the next step: `loadWithoutStore` returns without doing anything once
    // `preferences` is set.
    store.failing.keys = new Error('no store');
    const settings = settingsOn(store);
    await expect(settings.load()).rejects.toThrow('no store');
    settings.loadWithoutStore();
    // The stored '2' must not show through: the detached copy starts empty, hence system and not
    // dark.
    expect([settings.themeMode, settings.warningShown, settings.reviewedVersion]).toEqual([
      ThemeMode.system,
      false,
      '',
    ]);
    settings.saveLanguage({ languageCode: 'fr' });
    expect(settings.savedLanguage).toEqual({ languageCode: 'fr' });
  });

  describe('saved language', () => {
    // Each row gives the locale saved, the exact text stored and the locale read back. Outdated
    // codes are replaced before storing, so 'iw' comes back as 'he' and 'BU' as 'MM'. A missing
    // country is stored as null and stays missing, whereas an empty one stays empty.
    it.each([
      [
        { languageCode: 'zh', countryCode: 'CN' },
        '{"languageCode":"zh","countryCode":"CN"}',
        { languageCode: 'zh', countryCode: 'CN' },
      ],
      [{ languageCode: 'fa' }, '{"languageCode":"fa","countryCode":null}', { languageCode: 'fa' }],
      [
        { languageCode: 'en', countryCode: '' },
        '{"languageCode":"en","countryCode":""}',
        { languageCode: 'en', countryCode: '' },
      ],
      [
        { languageCode: 'iw', countryCode: 'IL' },
        '{"languageCode":"he","countryCode":"IL"}',
        { languageCode: 'he', countryCode: 'IL' },
      ],
      [{ languageCode: 'in' }, '{"languageCode":"id","countryCode":null}', { languageCode: 'id' }],
      [
        { languageCode: 'my', countryCode: 'BU' },
        '{"languageCode":"my","countryCode":"MM"}',
        { languageCode: 'my', countryCode: 'MM' },
      ],
      [
        { languageCode: 'de', countryCode: 'DD' },
        '{"languageCode":"de","countryCode":"DE"}',
        { languageCode: 'de', countryCode: 'DE' },
      ],
    ])('stores %j as %s and reads it back', async (locale, json, readBack) => {
      const { store, settings } = await loaded();
      settings.saveLanguage(locale);
      await settings.preferences!.flush();
      expect(store.values.get('new_language')).toBe(json);
      const next = settingsOn(store);
      await next.load();
      expect(next.savedLanguage).toEqual(readBack);
    });

    // These texts are turned down at different stages. 'zh_CN' fails in `JSON.parse`, the next
    // five make `fromJson` throw, and the last three decode but fail `isWellFormed`, since
    // "zh-Hans" contains a hyphen and "China" is neither two letters nor three digits.
    it.each([
      ['not JSON', 'zh_CN'],
      ['an array', '["zh","CN"]'],
      ['null', 'null'],
      ['a number as language', '{"languageCode":5,"countryCode":null}'],
      ['no language', '{"countryCode":"CN"}'],
      ['a number as country', '{"languageCode":"zh","countryCode":86}'],
      ['an empty language', '{"languageCode":"","countryCode":null}'],
      ['a language that is no subtag', '{"languageCode":"zh-Hans","countryCode":null}'],
      ['a country that is no subtag', '{"languageCode":"zh","countryCode":"China"}'],
    ])('treats a stored text with %s as no saved language', async (_case, stored) => {
      const { settings } = await loaded({ new_language: stored });
      expect(settings.savedLanguage).toBeUndefined();
    });

    // `toJson` writes a null country when there is none, so this shape does not come from
    // `saveLanguage`; reading is more lenient than writing.
    it('accepts a stored object without a country key', async () => {
      const { settings } = await loaded({ new_language: '{"languageCode":"pt"}' });
      expect(settings.savedLanguage).toEqual({ languageCode: 'pt' });
    });
  });
});

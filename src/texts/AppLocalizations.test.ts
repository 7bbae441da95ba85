/*
 * Checks how a locale is resolved to a texts class through the lookup function, the delegate that
 * wraps it in a promise, and the scope accessor that falls back to English. The accessors
 * generated on those classes are then compared with the raw tables, including the partial
 * overrides layered over zh. The lookups here load nothing themselves, so they rely on the shared
 * test setup having loaded the tables; otherwise lookupAppLocalizations throws
 * TextsNotLoadedError.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEl,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFil,
  AppLocalizationsFr,
  AppLocalizationsHi,
  AppLocalizationsId,
  AppLocalizationsIt,
  AppLocalizationsJa,
  AppLocalizationsKo,
  AppLocalizationsNl,
  AppLocalizationsPl,
  AppLocalizationsPt,
  AppLocalizationsRo,
  AppLocalizationsRu,
  AppLocalizationsSv,
  AppLocalizationsTr,
  AppLocalizationsVi,
  AppLocalizationsZh,
  AppLocalizationsZhCn,
  TEXT_KEYS,
  lookupAppLocalizations,
} from './AppLocalizations';
import type { TextsLocale } from './locale';
import { TEXT_TABLES } from './locales';
import { zhCnOverrides } from './locales/zhCN';

/**
 * Languages absent from the variant map: isSupported must refuse them, and a scope for them holds
 * null.
 */
const TEXTLESS = ['fa', 'cs', 'hu', 'th', 'hr', 'fi', 'he', 'ms', 'no', 'lt', 'da', 'sq'];

const loc = (languageCode: string, countryCode?: string, scriptCode?: string): TextsLocale => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe('lookupAppLocalizations', () => {
  // The 'in' and 'mo' rows pass because the language code is made canonical before the variant map
  // is consulted. The zh rows pin the one country rule: TW, HK or the script Hans alone stay with
  // zh, while CN gives the simplified texts even with Hant.
  it.each([
    ['ar', loc('ar'), AppLocalizationsAr],
    ['de', loc('de'), AppLocalizationsDe],
    ['el', loc('el'), AppLocalizationsEl],
    ['en', loc('en'), AppLocalizationsEn],
    ['es', loc('es'), AppLocalizationsEs],
    ['fil', loc('fil'), AppLocalizationsFil],
    ['fr', loc('fr'), AppLocalizationsFr],
    ['hi', loc('hi'), AppLocalizationsHi],
    ['id', loc('id'), AppLocalizationsId],
    ['it', loc('it'), AppLocalizationsIt],
    ['ja', loc('ja'), AppLocalizationsJa],
    ['ko', loc('ko'), AppLocalizationsKo],
    ['nl', loc('nl'), AppLocalizationsNl],
    ['pl', loc('pl'), AppLocalizationsPl],
    ['pt', loc('pt'), AppLocalizationsPt],
    ['ro', loc('ro'), AppLocalizationsRo],
    ['ru', loc('ru'), AppLocalizationsRu],
    ['sv', loc('sv'), AppLocalizationsSv],
    ['tr', loc('tr'), AppLocalizationsTr],
    ['vi', loc('vi'), AppLocalizationsVi],
    ['in (old code of Indonesian)', loc('in'), AppLocalizationsId],
    ['mo (old code of Romanian)', loc('mo'), AppLocalizationsRo],
    ['en_GB', loc('en', 'GB'), AppLocalizationsEn],
    ['es_MX', loc('es', 'MX'), AppLocalizationsEs],
    ['pt_BR', loc('pt', 'BR'), AppLocalizationsPt],
    ['zh', loc('zh'), AppLocalizationsZh],
    ['zh with an empty country', loc('zh', ''), AppLocalizationsZh],
    ['zh_TW', loc('zh', 'TW'), AppLocalizationsZh],
    ['zh_HK', loc('zh', 'HK'), AppLocalizationsZh],
    ['zh_Hans without CN', loc('zh', undefined, 'Hans'), AppLocalizationsZh],
    ['zh_Hans_TW', loc('zh', 'TW', 'Hans'), AppLocalizationsZh],
    ['zh_CN', loc('zh', 'CN'), AppLocalizationsZhCn],
    ['zh_Hant_CN (script ignored)', loc('zh', 'CN', 'Hant'), AppLocalizationsZhCn],
    ['en_CN (CN only matters for zh)', loc('en', 'CN'), AppLocalizationsEn],
  ])('%s', (_name, locale, Variant) => {
    const texts = lookupAppLocalizations(locale);
    // Exact class: zh_CN derives from zh, so instanceof alone would not tell them apart.
    expect(Object.getPrototypeOf(texts)).toBe(Variant.prototype);
    expect(texts).toBeInstanceOf(AppLocalizations);
  });

  it('returns a new texts object on every call', () => {
    // Nothing is cached behind the lookup, so a caller that needs a stable object must keep it, as
    // TextsProvider does in its state.
    expect(lookupAppLocalizations(loc('de'))).not.toBe(lookupAppLocalizations(loc('de')));
  });

  // The message quotes the code as it was given. EN fails because case is not folded, and toString
  // fails because the variants sit in a Map; a plain object would find the inherited method.
  it.each([
    [loc('fa'), 'AppLocalizations.delegate failed to load unsupported locale "fa".'],
    [loc('fa', 'IR'), 'AppLocalizations.delegate failed to load unsupported locale "fa_IR".'],
    [loc('iw'), 'AppLocalizations.delegate failed to load unsupported locale "iw".'],
    [loc('tl'), 'AppLocalizations.delegate failed to load unsupported locale "tl".'],
    [loc('EN'), 'AppLocalizations.delegate failed to load unsupported locale "EN".'],
    [loc('toString'), 'AppLocalizations.delegate failed to load unsupported locale "toString".'],
  ])('fails for an unsupported locale %o', (locale, message) => {
    // Given an Error, toThrow compares the whole message; a string would accept any message
    // containing it.
    expect(() => lookupAppLocalizations(locale)).toThrow(new Error(message));
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  it.each([
    ...['ar', 'de', 'el', 'en', 'es', 'fil', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'pl']
      .concat(['pt', 'ro', 'ru', 'sv', 'tr', 'vi', 'zh', 'in', 'mo'])
      .map((code) => [code, true] as const),
    ...[...TEXTLESS, 'iw', 'ji', 'jw', 'tl', 'yi', 'jv', 'adp', 'zh-CN', 'Zh', ''].map(
      (code) => [code, false] as const,
    ),
  ])('isSupported(%s) is %s', (code, supported) => {
    expect(delegate.isSupported(loc(code))).toBe(supported);
    // Adding CN and Hans must not change the answer: de stays supported and fa stays refused.
    expect(delegate.isSupported(loc(code, 'CN', 'Hans'))).toBe(supported);
  });

  it('gives a loaded locale in an already settled promise with the looked-up variant', async () => {
    const promise = delegate.load(loc('zh', 'CN'));
    let settled: AppLocalizations | undefined;
    void promise.then((texts) => (settled = texts));
    // Grants a single microtask turn. With the table loaded, load returns Promise.resolve(...), so
    // the callback queued above runs before this await continues; a detour through loadTexts would
    // take more turns and leave settled undefined.
    await Promise.resolve();
    expect(settled).toBeInstanceOf(AppLocalizationsZhCn);
  });

  it('load rejects for an unsupported locale rather than throwing synchronously', async () => {
    // A language without texts counts as ready, so load goes straight to the lookup, which throws,
    // and the catch there turns that into a rejection. A synchronous throw would escape before
    // rejects could see it.
    await expect(delegate.load(loc('fa'))).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fa".',
    );
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    // The copy is a different object, so the answer cannot hang on comparing identities.
    expect(delegate.shouldReload({ ...delegate })).toBe(false);
  });
});

describe('AppLocalizations.of', () => {
  it('returns the scope texts object itself', () => {
    const texts = new AppLocalizationsDe();
    expect(AppLocalizations.of({ texts })).toBe(texts);
  });

  it.each(TEXTLESS)('gives the English texts where the scope of %s holds none', (code) => {
    // Ties the null scope below to the language, since that scope is the same for each code.
    expect(AppLocalizations.delegate.isSupported(loc(code))).toBe(false);
    const texts = AppLocalizations.of({ texts: null });
    expect(texts).toBeInstanceOf(AppLocalizationsEn);
    expect(texts.appTitle).toBe('Lumora');
  });

  it('fails outside any scope', () => {
    expect(() => AppLocalizations.of(undefined)).toThrow(/outside a localisation scope/);
  });
});

describe('accessors', () => {
  const variants = [
    ['ar', AppLocalizationsAr],
    ['de', AppLocalizationsDe],
    ['el', AppLocalizationsEl],
    ['en', AppLocalizationsEn],
    ['es', AppLocalizationsEs],
    ['fil', AppLocalizationsFil],
    ['fr', AppLocalizationsFr],
    ['hi', AppLocalizationsHi],
    ['id', AppLocalizationsId],
    ['it', AppLocalizationsIt],
    ['ja', AppLocalizationsJa],
    ['ko', AppLocalizationsKo],
    ['nl', AppLocalizationsNl],
    ['pl', AppLocalizationsPl],
    ['pt', AppLocalizationsPt],
    ['ro', AppLocalizationsRo],
    ['ru', AppLocalizationsRu],
    ['sv', AppLocalizationsSv],
    ['tr', AppLocalizationsTr],
    ['vi', AppLocalizationsVi],
    ['zh', AppLocalizationsZh],
    ['zh_CN', AppLocalizationsZhCn],
  ] as const;

  it.each(variants)('%s returns its own table for every key', (tag, Variant) => {
    const texts: AppLocalizations = new Variant();
    // The second argument of expect names the key in a failure, which the bare texts would not
    // reveal.
    for (const key of TEXT_KEYS) expect(texts[key], key).toBe(TEXT_TABLES[tag][key]);
  });

  it('texts are read-only', () => {
    const texts = new AppLocalizationsEn();
    expect(() => {
      // The accessors have a getter but no setter, so assigning in strict module code throws
      // instead of being ignored.
      (texts as unknown as Record<string, string>).retry = 'changed';
    }).toThrow(TypeError);
    expect(texts.retry).toBe('Retry');
  });

  it('zh_CN defines only its override keys and inherits every other accessor from zh', () => {
    // Every class prototype owns a constructor, so it is dropped; a table getter added to the
    // zh_CN class would show up here and fail the test.
    const own = Object.getOwnPropertyNames(AppLocalizationsZhCn.prototype).filter(
      (name) => name !== 'constructor',
    );
    expect(own.sort()).toEqual(Object.keys(zhCnOverrides).sort());
    const zhCn = new AppLocalizationsZhCn();
    const zh = new AppLocalizationsZh();
    expect(zhCn).toBeInstanceOf(AppLocalizationsZh);
    for (const key of TEXT_KEYS) {
      // Equal strings cannot show whether a text was inherited or copied, which is why the own
      // names are checked first.
      const expected = key in zhCnOverrides ? zhCnOverrides[key] : zh[key];
      expect(zhCn[key], key).toBe(expected);
    }
  });
});

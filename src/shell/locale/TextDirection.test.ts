/*
 * Checks the language tag and the text direction derived from a locale, both pure functions of its
 * language and country codes.
 */
import { describe, expect, it } from 'vitest';
import { languageTagOf, textDirectionOf } from './TextDirection';

describe('language tags of the texts shown', () => {
  // For zh, any country but CN, even an empty or absent one, gives zh-Hant.
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt-BR'],
    // Chinese by script, which picks the traditional or simplified glyph shapes of the font.
    [{ languageCode: 'zh' }, 'zh-Hant'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh-Hant'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh-Hant'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh-Hant'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh-Hans'],
  ])('tags %o as %s', (locale, tag) => {
    expect(languageTagOf(locale)).toBe(tag);
  });

  it('runs Arabic right to left and Chinese left to right', () => {
    // Direction depends on the language code alone, so the CN below has no effect on it.
    expect(textDirectionOf({ languageCode: 'ar' })).toBe('rtl');
    expect(textDirectionOf({ languageCode: 'zh', countryCode: 'CN' })).toBe('ltr');
  });
});

/*
 * Checks the language table's contents, how a saved locale picks its row, and the order of steps
 * when a row is tapped. The matching cases run through `rowsMarked`, which tries one locale
 * against the whole table, so a locale that marked two rows would show up as well. The tap test
 * passes a hand-made host whose members append to one shared list, which makes the order of calls
 * visible.
 */
import { describe, expect, it } from 'vitest';
import type { TextsLocale } from '../../texts';
import { isSavedLanguageRow, LanguageTable, onLanguageTileTap } from './languageTable';

/**
 * Gives 1-based positions, so the row at index 3 is reported as 4; rows that do not match add an
 * empty array, which `flatMap` drops.
 */
const rowsMarked = (saved: TextsLocale | undefined) =>
  LanguageTable.languages.flatMap((row, index) =>
    isSavedLanguageRow(saved, row) ? [index + 1] : [],
  );

describe('the language rows', () => {
  it('are the 23 languages in display order, Arabic with two blanks before its parenthesis', () => {
    expect(LanguageTable.languages).toHaveLength(23);
    expect(LanguageTable.languages[11].displayName).toBe('العربية  (Arabic)');
    expect(LanguageTable.languages.map((row) => row.languageCode).join(' ')).toBe(
      'en es hi zh zh ru pt de ja ko fr ar fa id pl it vi nl tr fil el sv ro',
    );
  });

  // The separator comes from the row, not from the saved locale. A saved "zh" without a country
  // becomes "zh_" against row 4 ("zh_CN") and "zh" against row 5, so only row 5 matches.
  it.each<[string, TextsLocale | undefined, number[]]>([
    ['simplified Chinese', { languageCode: 'zh', countryCode: 'CN' }, [4]],
    ['traditional Chinese', { languageCode: 'zh' }, [5]],
    ['English with an empty country', { languageCode: 'en', countryCode: '' }, [1]],
    ['English of a country', { languageCode: 'en', countryCode: 'GB' }, []],
    ['Chinese of Taiwan', { languageCode: 'zh', countryCode: 'TW' }, []],
    ['the old code of Indonesian', { languageCode: 'in' }, [14]],
    ['codes in capitals', { languageCode: 'ZH', countryCode: 'cn' }, [4]],
    ['Persian, which has no texts', { languageCode: 'fa' }, [13]],
    ['a language without a row', { languageCode: 'he' }, []],
    ['nothing saved', undefined, []],
  ])('mark %s on rows %j', (_case, saved, rows) => {
    expect(rowsMarked(saved)).toEqual(rows);
  });
});

describe('onLanguageTileTap', () => {
  it('saves the row, rebuilds the app, logs the language as read back and closes', () => {
    const steps: string[] = [];
    let saved: TextsLocale | undefined;
    onLanguageTileTap(
      {
        settings: {
          saveLanguage: (locale) => {
            saved = { languageCode: locale.languageCode, countryCode: locale.countryCode };
            steps.push('save');
          },
          // A getter, because `saved` is still undefined when the host object is built; a plain
          // property would keep that value and the event would not be logged.
          get savedLanguage() {
            return saved;
          },
        },
        root: { refreshLocale: () => steps.push('refresh') },
        analytics: {
          logEvent: async (name) => {
            steps.push(name);
          },
        },
        close: () => steps.push('close'),
      },
      LanguageTable.languages[3],
    );
    // `logEvent` is not awaited, yet its name lands before 'close' because an async function runs
    // synchronously up to its first await.
    expect(steps).toEqual(['save', 'refresh', 'Language_Selected_Manually_zh_CN', 'close']);
  });
});

import { languageEventName } from '../../shell/analytics/eventNames';
import type { AnalyticsLogger } from '../../shell/analytics/AnalyticsLogger';
import type { RootAppState } from '../../shell/RootApp';
import type { AppSettings } from '../../shell/settings/AppSettings';
import { canonicalCountryCode, canonicalLanguageCode, type TextsLocale } from '../../texts';

/** One row of the language screen. Its display name is the same in every locale. */
export interface LanguageOption {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly displayName: string;
}

/** The language screen's rows, in display order. */
export const LanguageTable = {
  languages: [
    { languageCode: 'en', displayName: 'English' },
    { languageCode: 'es', displayName: 'Española (Spanish)' },
    { languageCode: 'hi', displayName: 'हिंदी (Hindi)' },
    { languageCode: 'zh', countryCode: 'CN', displayName: '簡體中文 (Simplified Chinese)' },
    { languageCode: 'zh', displayName: '繁體中文 (Traditional Chinese)' },
    { languageCode: 'ru', displayName: 'Русский (Russian)' },
    { languageCode: 'pt', displayName: 'Português (Portuguese)' },
    { languageCode: 'de', displayName: 'Deutsch (German)' },
    { languageCode: 'ja', displayName: '日本語 (Japanese)' },
    { languageCode: 'ko', displayName: '한국어 (Korean)' },
    { languageCode: 'fr', displayName: 'Française (French)' },
    { languageCode: 'ar', displayName: 'العربية  (Arabic)' },
    { languageCode: 'fa', displayName: 'فارسی (Persian)' },
    { languageCode: 'id', displayName: 'Bahasa (Indonesian)' },
    { languageCode: 'pl', displayName: 'Polski (Polish)' },
    { languageCode: 'it', displayName: 'Italiano (Italian)' },
    { languageCode: 'vi', displayName: 'Tiếng Việt (Vietnamese)' },
    { languageCode: 'nl', displayName: 'Nederlandse (Dutch)' },
    { languageCode: 'tr', displayName: 'Türkçe (Turkish)' },
    { languageCode: 'fil', displayName: 'Filipino (Filipino)' },
    { languageCode: 'el', displayName: 'Ελληνική (Greek)' },
    { languageCode: 'sv', displayName: 'Svenska (Swedish)' },
    { languageCode: 'ro', displayName: 'Română (Romanian)' },
  ] as const satisfies readonly LanguageOption[],
};

/**
 * Whether a row is the saved language's: the saved codes (canonical) and the row's codes, each
 * joined by "_" when the row has a country code, are equal after lower-casing.
 */
export function isSavedLanguageRow(saved: TextsLocale | undefined, row: LanguageOption): boolean {
  if (!saved) return false;
  const separator = row.countryCode ? '_' : '';
  const savedText =
    canonicalLanguageCode(saved.languageCode) +
    separator +
    (canonicalCountryCode(saved.countryCode) ?? '');
  const rowText = row.languageCode + separator + (row.countryCode ?? '');
  return savedText.toLowerCase() === rowText.toLowerCase();
}

/** What choosing a row acts through. */
export interface LanguageChoiceHost {
  readonly settings: Pick<AppSettings, 'saveLanguage' | 'savedLanguage'>;
  readonly root: Pick<RootAppState, 'refreshLocale'> | undefined;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  /** Closes the language screen. */
  close(): void;
}

/** `onLanguageTileTap`: stores the row's language, rebuilds the app in it, logs it and closes. */
export function onLanguageTileTap(host: LanguageChoiceHost, row: LanguageOption): void {
  host.settings.saveLanguage({ languageCode: row.languageCode, countryCode: row.countryCode });
  host.root?.refreshLocale();
  const saved = host.settings.savedLanguage;
  if (saved) {
    void host.analytics.logEvent(
      languageEventName('Language_Selected_Manually', saved.languageCode, saved.countryCode),
    );
  }
  host.close();
}

export {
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
  areTextsLoaded,
  loadTexts,
  lookupAppLocalizations,
} from './AppLocalizations';
export type { AppLocalizationsDelegate, TextsScope } from './AppLocalizations';
export { canonicalCountryCode, canonicalLanguageCode, localeText } from './locale';
export type { TextsLocale } from './locale';
export type { TextKey, TextTable, TextsLocaleTag } from './locales';
export { TextsNotLoadedError, loadAllTextTables } from './textTables';
export { TextsProvider, useTexts, useTextsLocale } from './TextsContext';
export type { TextsProviderProps } from './TextsContext';

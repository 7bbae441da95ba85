/*
 * Gathers the per-locale text tables into one record, so a caller picks a table by its tag, as in
 * TEXT_TABLES['it']. Because the record is keyed by the tag union, a tag added there without an
 * entry in TEXT_TABLES does not compile, and neither does an entry whose tag is not in the union.
 */
import { ar } from './ar';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import type { TextTable } from './en';
import { es } from './es';
import { fil } from './fil';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sv } from './sv';
import { tr } from './tr';
import { vi } from './vi';
import { zh } from './zh';
import { zhCN, zhCnOverrides } from './zhCN';

export type { TextKey, TextTable } from './en';
/**
 * The zhCN table is not re-exported by name; from here it is reached as TEXT_TABLES.zh_CN.
 */
export { en, zhCnOverrides };

/** The tags of the 22 locales that have texts of their own. */
export type TextsLocaleTag =
  | 'ar'
  | 'de'
  | 'el'
  | 'en'
  | 'es'
  | 'fil'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'ru'
  | 'sv'
  | 'tr'
  | 'vi'
  | 'zh'
  | 'zh_CN';

/** Every locale's complete table; zh_CN is the zh table with its overrides applied. */
export const TEXT_TABLES: Readonly<Record<TextsLocaleTag, TextTable>> = {
  ar,
  de,
  el,
  en,
  es,
  fil,
  fr,
  hi,
  id,
  it,
  ja,
  ko,
  nl,
  pl,
  pt,
  ro,
  ru,
  sv,
  tr,
  vi,
  zh,
  zh_CN: zhCN,
};

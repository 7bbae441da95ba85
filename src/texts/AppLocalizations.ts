import { canonicalCountryCode, canonicalLanguageCode, localeText } from './locale';
import type { TextsLocale } from './locale';
import { en } from './locales/en';
import type { TextKey, TextTable } from './locales/en';
import {
  isTableLoaded,
  loadTextTable,
  textTable,
  TextsNotLoadedError,
  whenZhCnOverridesLoaded,
  type LoadableTable,
} from './textTables';

/** Every text key, in the order of the English table. */
export const TEXT_KEYS: readonly TextKey[] = Object.freeze(Object.keys(en) as TextKey[]);

/**
 * Holds one text accessor per key, defined once on this prototype: each reads the variant's
 * table, so a variant only names its table and a table that lacks a key fails the type check.
 */
abstract class TextTableReader {
  protected abstract get table(): TextTable;

  static {
    for (const key of TEXT_KEYS) {
      Object.defineProperty(this.prototype, key, {
        get(this: TextTableReader): string {
          return this.table[key];
        },
        enumerable: true,
        configurable: false,
      });
    }
  }
}

/** TextTableReader as seen from outside: one read-only text accessor per key. */
const TextAccessors = TextTableReader as abstract new () => TextTableReader & TextTable;

/** The texts of one locale: one read-only accessor per text key, each a constant string. */
export abstract class AppLocalizations extends TextAccessors {
  /** The delegate through which the localisation scope obtains the texts of a locale. */
  static readonly delegate: AppLocalizationsDelegate = {
    isSupported: (locale) => isSupportedLanguage(canonicalLanguageCode(locale.languageCode)),
    load: (locale) => {
      if (!areTextsLoaded(locale)) {
        return loadTexts(locale).then(() => lookupAppLocalizations(locale));
      }
      try {
        return Promise.resolve(lookupAppLocalizations(locale));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    shouldReload: () => false,
  };

  /**
   * The texts that a screen shows, given what its localisation scope holds: the scope's texts
   * object, or the English texts where the scope holds none for its locale (a language without
   * texts of its own). Being outside any scope (`undefined`) is a programming error.
   */
  static of(scope: TextsScope | undefined): AppLocalizations {
    if (scope === undefined) {
      throw new Error('AppLocalizations.of() called outside a localisation scope.');
    }
    return scope.texts ?? englishTexts;
  }
}

/** What a localisation scope holds: the texts of its locale, or null when it has none. */
export interface TextsScope {
  readonly texts: AppLocalizations | null;
}

/** The localisation delegate for the texts type. */
export interface AppLocalizationsDelegate {
  /** Whether the locale's language has texts of its own; script and country play no part. */
  isSupported(locale: TextsLocale): boolean;
  /**
   * The texts of the locale, once its table is loaded (at once when it already is). Rejects with
   * the unsupported-locale error for a locale that isSupported refuses.
   */
  load(locale: TextsLocale): Promise<AppLocalizations>;
  /** Always false: a rebuild never reloads the texts of the same locale. */
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

export class AppLocalizationsAr extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('ar');
  }
}
export class AppLocalizationsDe extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('de');
  }
}
export class AppLocalizationsEl extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('el');
  }
}
export class AppLocalizationsEn extends AppLocalizations {
  protected get table(): TextTable {
    return en;
  }
}
export class AppLocalizationsEs extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('es');
  }
}
export class AppLocalizationsFil extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('fil');
  }
}
export class AppLocalizationsFr extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('fr');
  }
}
export class AppLocalizationsHi extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('hi');
  }
}
export class AppLocalizationsId extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('id');
  }
}
export class AppLocalizationsIt extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('it');
  }
}
export class AppLocalizationsJa extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('ja');
  }
}
export class AppLocalizationsKo extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('ko');
  }
}
export class AppLocalizationsNl extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('nl');
  }
}
export class AppLocalizationsPl extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('pl');
  }
}
export class AppLocalizationsPt extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('pt');
  }
}
export class AppLocalizationsRo extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('ro');
  }
}
export class AppLocalizationsRu extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('ru');
  }
}
export class AppLocalizationsSv extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('sv');
  }
}
export class AppLocalizationsTr extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('tr');
  }
}
export class AppLocalizationsVi extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('vi');
  }
}
export class AppLocalizationsZh extends AppLocalizations {
  protected get table(): TextTable {
    return textTable('zh');
  }
}

/** Simplified Chinese: the zh texts, with only the zh_CN override keys defined anew. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  static {
    // The override keys come with the zh_CN chunk; they are defined here once it has loaded.
    whenZhCnOverridesLoaded((overrides) => {
      for (const [key, text] of Object.entries(overrides)) {
        Object.defineProperty(this.prototype, key, {
          get: () => text,
          enumerable: true,
          configurable: false,
        });
      }
    });
  }
}

const englishTexts: AppLocalizations = new AppLocalizationsEn();

/** The variant of each language with texts of its own, in the order the lookup compares them. */
const VARIANTS_BY_LANGUAGE: ReadonlyMap<string, new () => AppLocalizations> = new Map<
  string,
  new () => AppLocalizations
>([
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
]);

function isSupportedLanguage(canonicalLanguage: string): boolean {
  return VARIANTS_BY_LANGUAGE.has(canonicalLanguage);
}

/**
 * A new texts object of the variant that serves the locale: zh with country CN gets the
 * simplified Chinese texts, every other locale those of its language alone.
 * Throws for a locale whose language has no texts of its own, and for one whose table has not
 * been loaded yet (`loadTexts`).
 */
export function lookupAppLocalizations(locale: TextsLocale): AppLocalizations {
  const table = tableOf(locale);
  if (table === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}".`,
    );
  }
  if (!isTableLoaded(table)) throw new TextsNotLoadedError(table);
  if (table === 'zh_CN') return new AppLocalizationsZhCn();
  const Variant = VARIANTS_BY_LANGUAGE.get(table)!;
  return new Variant();
}

/** The table a locale's texts are read from; undefined for a language without texts. */
function tableOf(locale: TextsLocale): 'en' | LoadableTable | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && canonicalCountryCode(locale.countryCode) === 'CN') return 'zh_CN';
  if (!VARIANTS_BY_LANGUAGE.has(language)) return undefined;
  return language as 'en' | LoadableTable;
}

/**
 * Whether the texts the locale shows are at hand: English always, another language once its
 * table has loaded; a language without texts of its own shows English, so it is ready too.
 */
export function areTextsLoaded(locale: TextsLocale): boolean {
  const table = tableOf(locale);
  return table === undefined || isTableLoaded(table);
}

/** Loads the table of the locale's texts; nothing to do for English or a language without texts. */
export async function loadTexts(locale: TextsLocale): Promise<void> {
  const table = tableOf(locale);
  if (table === undefined || table === 'en') return;
  await loadTextTable(table);
}

import type { TextsLocale } from '../../texts';

/** The JSON form of a saved language. */
export interface SavedLanguageJson {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

const LANGUAGE_SUBTAG = /^(?:[A-Za-z]{2,3}|[A-Za-z]{5,8})$/;
const REGION_SUBTAG = /^(?:[A-Za-z]{2}|[0-9]{3})$/;

/** The language the user or the automatic resolution chose, as the settings store it. */
export class SavedLanguage {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Decodes the stored object. Throws when it is not an object with a string "languageCode"
   * and a "countryCode" that is a string, null or missing.
   */
  static fromJson(json: unknown): SavedLanguage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A saved language must be a JSON object');
    }
    const { languageCode, countryCode } = json as Record<string, unknown>;
    if (typeof languageCode !== 'string') {
      throw new TypeError('A saved language needs a string "languageCode"');
    }
    if (countryCode !== undefined && countryCode !== null && typeof countryCode !== 'string') {
      throw new TypeError('The "countryCode" of a saved language must be a string or null');
    }
    return new SavedLanguage(languageCode, countryCode ?? undefined);
  }

  toJson(): SavedLanguageJson {
    return { languageCode: this.languageCode, countryCode: this.countryCode ?? null };
  }

  /** True when the codes form a language tag: a language subtag and, if any, a region subtag. */
  get isWellFormed(): boolean {
    const country = this.countryCode;
    return (
      LANGUAGE_SUBTAG.test(this.languageCode) &&
      (country === undefined || country === '' || REGION_SUBTAG.test(country))
    );
  }

  toLocale(): TextsLocale {
    return this.countryCode === undefined
      ? { languageCode: this.languageCode }
      : { languageCode: this.languageCode, countryCode: this.countryCode };
  }
}

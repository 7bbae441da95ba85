/*
 * Turns a list of short tags into frozen locale objects. Plain zh precedes zh_CN, so a search by
 * language alone finds it first.
 */
import type { TextsLocale } from '../../texts';

/** The locales the app accepts, in the order the resolution walks them. */
export const SUPPORTED_LOCALES: readonly TextsLocale[] = Object.freeze(
  [
    'en',
    'es',
    'ru',
    'pt',
    'de',
    'ja',
    'ko',
    'fr',
    'fa',
    'id',
    'pl',
    'it',
    'vi',
    'nl',
    'tr',
    'fil',
    'el',
    'sv',
    'ro',
    'zh',
    'zh_CN',
    'hi',
    'cs',
    'hu',
    'th',
    'hr',
    'fi',
    'ar',
    'he',
    'ms',
    'no',
    'lt',
    'da',
    'sq',
  ].map((tag): TextsLocale => {
    // zh_CN splits into zh and CN; en has no underscore and gets an empty country.
    const [languageCode, countryCode = ''] = tag.split('_');
    return Object.freeze({ languageCode, countryCode });
  }),
);

import type { TextsLocale } from '../../texts';

/**
 * The locale of a BCP 47 tag ("de-DE", "zh-Hant-TW"). Browsers and web views report Chinese
 * without its script ("zh-CN"); a missing script is derived from the language and region the
 * standard way (likely subtags), so Chinese in China comes out in the simplified script.
 * The language subtag is kept as the device wrote it (lower-cased): `Intl.Locale` would also
 * rewrite codes that are not deprecated ("tl" to "fil"), and the resolution replaces only the
 * deprecated ones. Undefined for a tag that is not well formed.
 */
export function localeFromTag(tag: string): TextsLocale | undefined {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    return undefined;
  }
  const scriptCode = parsed.script ?? parsed.maximize().script;
  const written = tag.split('-')[0].toLowerCase();
  return {
    languageCode: written,
    ...(scriptCode ? { scriptCode } : {}),
    ...(parsed.region ? { countryCode: parsed.region } : {}),
  };
}

/** The device's first preferred locale, as the resolution is fed with it. */
export function firstPreferredLocale(tags: readonly string[]): TextsLocale | undefined {
  for (const tag of tags) {
    const locale = localeFromTag(tag);
    if (locale) return locale;
  }
  return undefined;
}

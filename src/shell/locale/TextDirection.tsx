import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import { useTextsLocale, type TextsLocale } from '../../texts';

export type TextDirection = 'ltr' | 'rtl';

/** Languages written right to left. Of the languages with texts, only Arabic. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he']);

/** The direction the texts of a locale run in. */
export function textDirectionOf(locale: TextsLocale): TextDirection {
  return RIGHT_TO_LEFT.has(locale.languageCode) ? 'rtl' : 'ltr';
}

/**
 * The locale's language tag, as `lang` attributes take it (en, pt-BR). Chinese is tagged by its
 * script, which picks the glyph shapes of its font: the zh texts are in traditional characters
 * (zh-Hant), the zh_CN texts in simplified ones (zh-Hans).
 */
export function languageTagOf(locale: TextsLocale): string {
  if (locale.languageCode === 'zh') return locale.countryCode === 'CN' ? 'zh-Hans' : 'zh-Hant';
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

let ltrCache: EmotionCache | undefined;
let rtlCache: EmotionCache | undefined;

/** The style cache of a direction: right to left flips every left and right of the styles. */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  if (direction === 'rtl') {
    rtlCache ??= createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
    return rtlCache;
  }
  ltrCache ??= createCache({ key: 'mui' });
  return ltrCache;
}

/** The direction and language of the texts shown below the nearest localisation scope. */
export function useTextDirection(): { direction: TextDirection; languageTag: string } {
  const locale = useTextsLocale();
  return { direction: textDirectionOf(locale), languageTag: languageTagOf(locale) };
}

/** Styles below it laid out in `direction`. */
export function DirectionalStyles({
  direction,
  children,
}: {
  direction: TextDirection;
  children?: ReactNode;
}) {
  return <CacheProvider value={styleCacheFor(direction)}>{children}</CacheProvider>;
}

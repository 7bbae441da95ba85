import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  AppLocalizations,
  areTextsLoaded,
  loadTexts,
  lookupAppLocalizations,
} from './AppLocalizations';
import type { TextsScope } from './AppLocalizations';
import { canonicalCountryCode, canonicalLanguageCode, type TextsLocale } from './locale';

/** What the provider holds: the texts of a locale and the locale whose texts are shown. */
interface ShownTexts extends TextsScope {
  readonly key: string;
  /** The locale of the texts shown: English for a language without texts of its own. */
  readonly locale: TextsLocale;
}

/** The localisation scope: undefined outside any provider. */
const TextsContext = createContext<ShownTexts | undefined>(undefined);

const ENGLISH: TextsLocale = { languageCode: 'en' };

function keyOf({ languageCode, countryCode }: TextsLocale): string {
  return `${languageCode}_${countryCode ?? ''}`;
}

function shownTexts(locale: TextsLocale, loadFailed: boolean): ShownTexts {
  const key = keyOf(locale);
  if (loadFailed || !AppLocalizations.delegate.isSupported(locale)) {
    return { key, texts: null, locale: ENGLISH };
  }
  return {
    key,
    texts: lookupAppLocalizations(locale),
    locale: {
      languageCode: canonicalLanguageCode(locale.languageCode),
      countryCode: canonicalCountryCode(locale.countryCode),
    },
  };
}

export interface TextsProviderProps {
  readonly locale: TextsLocale;
  /** Told when a locale's table could not be loaded; that locale then shows English. */
  readonly onLoadError?: (error: unknown) => void;
  readonly children?: ReactNode;
}

/**
 * Holds the texts of a locale for everything below it. A new texts object is made only when the
 * language or country changes; a locale whose language has no texts holds none (screens then
 * read the English texts through useTexts). A table that is not loaded yet is loaded first:
 * meanwhile the texts shown before stay, and before any texts were shown nothing is drawn, so
 * no screen flashes in English on the way to another language.
 */
export function TextsProvider({ locale, onLoadError, children }: TextsProviderProps) {
  const key = keyOf(locale);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const [, setLoadedCount] = useState(0);
  const ready = failedKey === key || areTextsLoaded(locale);
  const [shown, setShown] = useState<ShownTexts | undefined>(() =>
    ready ? shownTexts(locale, failedKey === key) : undefined,
  );
  if (ready && shown?.key !== key) {
    // A new locale whose texts are at hand: take it in this render.
    setShown(shownTexts(locale, failedKey === key));
  }

  const { languageCode, countryCode } = locale;
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadTexts({ languageCode, countryCode }).then(
      () => {
        if (live) setLoadedCount((count) => count + 1);
      },
      (error: unknown) => {
        onLoadError?.(error);
        if (live) setFailedKey(key);
      },
    );
    return () => {
      live = false;
    };
  }, [ready, key, languageCode, countryCode, onLoadError]);

  if (!shown) return null;
  return <TextsContext.Provider value={shown}>{children}</TextsContext.Provider>;
}

/** The texts of the nearest scope, English where that scope's locale has no texts of its own. */
export function useTexts(): AppLocalizations {
  return AppLocalizations.of(useContext(TextsContext));
}

/** The locale whose texts are shown: English where the chosen language has no texts of its own. */
export function useTextsLocale(): TextsLocale {
  const scope = useContext(TextsContext);
  if (scope === undefined) throw new Error('useTextsLocale() called outside a localisation scope.');
  return scope.locale;
}

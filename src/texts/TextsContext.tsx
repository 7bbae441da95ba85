import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { AppLocalizations, lookupAppLocalizations } from './AppLocalizations';
import type { TextsScope } from './AppLocalizations';
import type { TextsLocale } from './locale';

/** The localisation scope: undefined outside any provider. */
const TextsContext = createContext<TextsScope | undefined>(undefined);

export interface TextsProviderProps {
  readonly locale: TextsLocale;
  readonly children?: ReactNode;
}

/**
 * Holds the texts of a locale for everything below it. A new texts object is made only when the
 * language or country changes; a locale whose language has no texts holds none (screens then
 * read the English texts through useTexts).
 */
export function TextsProvider({ locale, children }: TextsProviderProps) {
  const { languageCode, countryCode } = locale;
  const scope = useMemo<TextsScope>(() => {
    const current = { languageCode, countryCode };
    return {
      texts: AppLocalizations.delegate.isSupported(current)
        ? lookupAppLocalizations(current)
        : null,
    };
  }, [languageCode, countryCode]);
  return <TextsContext.Provider value={scope}>{children}</TextsContext.Provider>;
}

/** The texts of the nearest scope, English where that scope's locale has no texts of its own. */
export function useTexts(): AppLocalizations {
  return AppLocalizations.of(useContext(TextsContext));
}

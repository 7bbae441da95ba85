// @vitest-environment jsdom
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsId,
  AppLocalizationsZh,
  AppLocalizationsZhCn,
} from './AppLocalizations';
import type { AppLocalizations } from './AppLocalizations';
import type { TextsLocale } from './locale';
import { TextsProvider, useTexts } from './TextsContext';

/**
 * Reads the hook's value right after the first render. That works because the tables are already
 * loaded, so the provider is ready at once; with a table still to load it would draw null and the
 * hook would not have run.
 */
function textsFor(locale: TextsLocale) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TextsProvider locale={locale}>{children}</TextsProvider>
  );
  return renderHook(() => useTexts(), { wrapper }).result.current;
}

describe('useTexts', () => {
  it.each([
    [{ languageCode: 'de' }, AppLocalizationsDe],
    [{ languageCode: 'in' }, AppLocalizationsId],
    [{ languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZhCn],
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
  ])('gives the texts of %o', (locale, Variant) => {
    // Compares the exact prototype, because a zh_CN object is also an instance of the zh class.
    expect(Object.getPrototypeOf(textsFor(locale))).toBe(Variant.prototype);
  });

  it.each(['fa', 'cs', 'hu', 'th', 'hr', 'fi', 'he', 'ms', 'no', 'lt', 'da', 'sq', 'iw', 'tl'])(
    'falls back to English for %s, which has no texts',
    (languageCode) => {
      const texts = textsFor({ languageCode });
      expect(texts).toBeInstanceOf(AppLocalizationsEn);
      expect(texts.retry).toBe('Retry');
    },
  );

  it('fails outside a provider', () => {
    expect(() => renderHook(() => useTexts())).toThrow(/outside a localisation scope/);
  });

  it('keeps one texts object while the locale stays and switches when it changes', () => {
    const seen: AppLocalizations[] = [];
    // Records the texts object of each render, so identity can be compared across rerenders.
    function Probe() {
      const texts = useTexts();
      seen.push(texts);
      return <span>{texts.cancel}</span>;
    }
    const { rerender } = render(
      <TextsProvider locale={{ languageCode: 'de' }}>
        <Probe />
      </TextsProvider>,
    );
    // The locale is a new object with the same content. Both give the key "de_", so the provider
    // keeps its state, whereas a fresh lookup would have made another object.
    rerender(
      <TextsProvider locale={{ languageCode: 'de' }}>
        <Probe />
      </TextsProvider>,
    );
    expect(seen[seen.length - 1]).toBe(seen[0]);
    // The key goes from "de_" to "en_" and English is at hand, so the switch happens within this
    // rerender, with nothing to await.
    rerender(
      <TextsProvider locale={{ languageCode: 'en' }}>
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(seen[seen.length - 1]).toBeInstanceOf(AppLocalizationsEn);
  });
});

describe('TextsProvider while a table loads', () => {
  // A fresh module graph, as the app starts: only the English table is at hand.
  async function freshTexts() {
    // Clears the module cache so that the import evaluates the table loader anew, without the
    // tables the test setup loaded.
    vi.resetModules();
    return import('./TextsContext');
  }

  it('draws nothing until the first texts are loaded, then shows them', async () => {
    // Provider and hooks must come from the same import, since each module graph creates its own
    // context object.
    const { TextsProvider: Provider, useTexts: texts, useTextsLocale } = await freshTexts();
    function Probe() {
      const { languageCode } = useTextsLocale();
      return <span lang={languageCode}>{texts().cancel}</span>;
    }
    const { container } = render(
      <Provider locale={{ languageCode: 'de', countryCode: 'AT' }}>
        <Probe />
      </Provider>,
    );
    // The key is "de_AT" and the de table is not loaded, so the provider has no texts to show and
    // returns null.
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('Abbrechen')).toHaveAttribute('lang', 'de');
  });

  it('keeps the texts shown until the next locale has loaded', async () => {
    const { TextsProvider: Provider, useTexts: texts } = await freshTexts();
    const Probe = () => <span>{texts().cancel}</span>;
    const { rerender } = render(
      <Provider locale={{ languageCode: 'en' }}>
        <Probe />
      </Provider>,
    );
    rerender(
      <Provider locale={{ languageCode: 'fr' }}>
        <Probe />
      </Provider>,
    );
    // No await separates this from the rerender, so the French table cannot have arrived yet.
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    expect(await screen.findByText('Annuler')).toBeInTheDocument();
  });

  it('shows English, left to right, for a language without texts and for a table that fails', async () => {
    vi.resetModules();
    // Has to come before the import below, as doMock affects only later imports. The throwing
    // factory makes loading the pl table reject.
    vi.doMock('./locales/pl', () => {
      throw new Error('chunk unavailable');
    });
    const {
      TextsProvider: Provider,
      useTexts: texts,
      useTextsLocale,
    } = await import('./TextsContext');
    const errors: unknown[] = [];
    function Probe() {
      return <span lang={useTextsLocale().languageCode}>{texts().cancel}</span>;
    }
    const { rerender } = render(
      <Provider locale={{ languageCode: 'fa' }} onLoadError={(error) => errors.push(error)}>
        <Probe />
      </Provider>,
    );
    // For fa there is nothing to load, so English appears in the first render and onLoadError is
    // not called.
    expect(screen.getByText('Cancel')).toHaveAttribute('lang', 'en');
    rerender(
      <Provider locale={{ languageCode: 'pl' }} onLoadError={(error) => errors.push(error)}>
        <Probe />
      </Provider>,
    );
    // The page reads Cancel both before and after the failure, so the reported error is the signal
    // to wait for. The failed key then counts as ready, which keeps the effect from loading again.
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(screen.getByText('Cancel')).toHaveAttribute('lang', 'en');
    // Removes the mock so that later imports get the real table.
    vi.doUnmock('./locales/pl');
  });
});

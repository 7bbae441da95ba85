// @vitest-environment jsdom
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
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
    rerender(
      <TextsProvider locale={{ languageCode: 'de' }}>
        <Probe />
      </TextsProvider>,
    );
    expect(seen[seen.length - 1]).toBe(seen[0]);
    rerender(
      <TextsProvider locale={{ languageCode: 'en' }}>
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(seen[seen.length - 1]).toBeInstanceOf(AppLocalizationsEn);
  });
});

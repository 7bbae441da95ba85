// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../shell/navigation/routeTable';
import { currentNavigator, startLanding } from '../landing/testing/landingHarness';
import LanguageScreen from './LanguageScreen';

/**
 * Opens the chooser above the landing screen, optionally with a saved language, and returns the
 * app along with a reader of the checked rows.
 */
async function openLanguages(saved?: string) {
  const app = await startLanding({
    routes: [{ name: RouteNames.country, build: () => <LanguageScreen /> }],
    stored: saved ? { new_language: saved } : {},
  });
  act(() => void currentNavigator().push(RouteNames.country));
  await screen.findByTestId('language-screen');
  // Gives the 1-based positions of rows that hold an element marked as current, so [4] means the
  // fourth row alone is checked.
  const checked = () =>
    screen
      .getAllByRole('listitem')
      .flatMap((item, index) => (item.querySelector('[aria-current=true]') ? [index + 1] : []));
  return { app, checked };
}

describe('the language screen', () => {
  it.each([
    ['{"languageCode":"zh","countryCode":"CN"}', [4]],
    ['{"languageCode":"zh","countryCode":null}', [5]],
    ['{"languageCode":"en","countryCode":""}', [1]],
  ])('checks the row of the saved language %s', async (saved, rows) => {
    // Chinese with country CN must check row 4 and Chinese without a country row 5, so the
    // language code alone cannot decide the match.
    const { checked } = await openLanguages(saved);
    expect(checked()).toEqual(rows);
  });

  it('switches the app to the chosen language, logs it and closes', async () => {
    const { app } = await openLanguages();
    await userEvent.click(screen.getByText('Deutsch (German)'));
    // The switch may finish after the click returns, so the document's language is awaited before
    // the other effects are checked.
    await waitFor(() => expect(document.documentElement.lang).toBe('de'));
    expect(app.stack()).toEqual(['landing']);
    expect(await app.store.get('new_language')).toBe('{"languageCode":"de","countryCode":null}');
    expect(app.events()).toContain('Language_Selected_Manually_de');
    // The German heading shows that the landing screen underneath was redrawn in the new language.
    expect(await screen.findByRole('heading', { name: 'Gesichtsanalyse' })).toBeInTheDocument();
  });
});

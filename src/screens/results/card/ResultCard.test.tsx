// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureSelected } from '../../../shell/FeatureSelectionController';
import { SharedObjectsProvider } from '../../../shell/startup/SharedObjectsContext';
import { renderInShell, ShellTestProviders } from '../../../shell/testing/ShellTestProviders';
import { testSharedObjects } from '../../../shell/testing/testSharedObjects';
import { loadAllTextTables, type TextsLocale } from '../../../texts';
import { TEXT_TABLES } from '../../../texts/locales';
import { BEAUTY_READING_KEYS } from '../readings/BeautyScoreReadings';
import { ResultRecord, type ResultRecordFields } from '../ResultRecord';
import { ResultCard } from './ResultCard';

// The language tests read German and Japanese texts straight after a synchronous rerender, so
// every table has to be in memory before the first test. Returning the promise makes vitest wait
// for that.
beforeAll(() => loadAllTextTables());

beforeEach(() => {
  // The card chooses its texts in an animation frame, so frames and timeouts are faked and each
  // test decides when that frame runs. Clocks not listed here stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
});
afterEach(() => vi.useRealTimers());

/**
 * Renders one card and returns it with its texts already chosen. The 'none' fallback reaches only
 * the selection: a record built without a feature still throws when the card reads it.
 */
async function showCard(
  fields: Partial<ResultRecordFields>,
  props: { isSample?: boolean; showDescription?: boolean; showScoreBadge?: boolean } = {},
) {
  const { shared } = testSharedObjects();
  // The selection matters to the layout as well as the record: a selected hairstyle feature would
  // hide the badge and title block even with showScoreBadge set.
  shared.featureSelection.add(new FeatureSelected(fields.feature ?? 'none'));
  const view = renderInShell(
    <SharedObjectsProvider value={shared}>
      <ResultCard
        isSample={props.isSample ?? false}
        record={new ResultRecord(fields)}
        showDescription={props.showDescription ?? true}
        showScoreText
        showScoreBadge={props.showScoreBadge ?? true}
      />
    </SharedObjectsProvider>,
  );
  // Faked frames come 16 ms apart, so 20 ms is enough to pass one. Inside act, the state update
  // made by that frame is rendered before the helper returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
  const part = (name: string) => view.container.querySelector(`[data-part="${name}"]`);
  return { view, part };
}

describe('ResultCard', () => {
  it('shows the sample with its caption, title, band and score line', async () => {
    const { part } = await showCard(
      { path: 'images/sample.webp', score: 93, feature: 'faceSymmetry' },
      { isSample: true },
    );
    expect(screen.getByText('Sample')).toBeTruthy();
    // textContent joins the title and the score line without a separator. The 93 is the record's
    // score, not the badge's running count.
    expect(part('title-block')?.textContent).toBe('Face Symmetry93 / 100');
    expect(part('headline')?.textContent).toContain('Perfectly Symmetrical');
    expect(part('badge')).not.toBeNull();
    expect(part('picture')?.querySelector('img')?.getAttribute('src')).toMatch(/sample/);
  });

  it('shows a shape reading without badge, the paragraph only while asked for', async () => {
    const fields = {
      path: 'documents/r.png',
      score: 85,
      feature: 'lipsShape',
      lipsShape: 'full',
    } as const;
    const shown = await showCard({ ...fields }, { showScoreBadge: false });
    // The layout gives no box to either part without the badge, so the score line goes too,
    // although showScoreText is set.
    expect(shown.part('badge')).toBeNull();
    expect(shown.part('title-block')).toBeNull();
    expect(shown.part('traits')?.textContent).toMatch(/^Sensual, /);
    expect(shown.part('description')?.textContent).toMatch(/^People with/);
    shown.view.unmount();

    const hidden = await showCard({ ...fields }, { showScoreBadge: false, showDescription: false });
    expect(hidden.part('traits')).not.toBeNull();
    expect(hidden.part('description')).toBeNull();
  });

  it('takes no room for empty traits and description', async () => {
    const { part } = await showCard({ path: 'documents/r.png', score: 40, feature: 'beautyScore' });
    // The frame has passed and showDescription is on, so null here means that the chosen text is
    // empty and the paragraph rendered nothing.
    expect(part('traits')).toBeNull();
    expect(part('description')).toBeNull();
  });

  describe('after a language change', () => {
    /** A card shown in one language, and a way to switch the scope to another. */
    async function cardIn(locale: TextsLocale, fields: Partial<ResultRecordFields>) {
      const { shared } = testSharedObjects();
      shared.featureSelection.add(new FeatureSelected(fields.feature ?? 'none'));
      // Both languages render the same tree with the same shared objects, so React updates the
      // mounted card and keeps its state, including the number drawn for the beauty reading.
      const card = (at: TextsLocale) => (
        <ShellTestProviders shared={shared} locale={at}>
          <ResultCard
            isSample
            record={new ResultRecord(fields)}
            showDescription
            showScoreText
            showScoreBadge
          />
        </ShellTestProviders>
      );
      const view = render(card(locale));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
      const part = (name: string) =>
        view.container.querySelector(`[data-part="${name}"]`)?.textContent ?? '';
      // No timer is advanced after the switch, so the new texts must come from the rerender
      // itself, not from a later frame.
      return { part, switchTo: (at: TextsLocale) => view.rerender(card(at)) };
    }

    it('shows the sample in the new language at once', async () => {
      const { part, switchTo } = await cardIn(
        { languageCode: 'en' },
        { path: 'images/sample.webp', score: 93, feature: 'faceSymmetry' },
      );
      expect(part('title')).toBe('Face Symmetry');
      switchTo({ languageCode: 'de' });
      expect(part('title')).toBe(TEXT_TABLES.de.faceSymmetry);
      expect(part('headline')).toContain(TEXT_TABLES.de.perfectlySymmetrical);
      expect(part('headline')).not.toContain('Perfectly Symmetrical');
    });

    it('keeps the beauty reading it drew, in the new language', async () => {
      const { part, switchTo } = await cardIn(
        { languageCode: 'en' },
        { path: 'documents/r.png', score: 72, feature: 'beautyScore' },
      );
      // The reading is drawn at random, so the test finds out which one came up by looking for its
      // English text in the headline.
      const drawn = BEAUTY_READING_KEYS.findIndex(([, text]) =>
        part('headline').includes(TEXT_TABLES.en[text]),
      );
      // findIndex gives -1 when no reading matches, which would break the lookup below.
      expect(drawn).toBeGreaterThanOrEqual(0);
      switchTo({ languageCode: 'ja' });
      // If index 2 was drawn in English, the Japanese headline must hold the text of index 2 as
      // well.
      expect(part('headline')).toContain(TEXT_TABLES.ja[BEAUTY_READING_KEYS[drawn][1]]);
    });
  });
});

// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../../analysis/testing/memoryFileStore';
import { createIntakeAdapters } from '../../../platform/intakeAdapters';
import { SharedObjectsProvider } from '../../../shell/startup/SharedObjectsContext';
import { renderInShell } from '../../../shell/testing/ShellTestProviders';
import { testSharedObjects } from '../../../shell/testing/testSharedObjects';
import type { TextsLocale } from '../../../texts';
import { ResultPicture } from './ResultPicture';

async function showPicture(isSample: boolean, locale?: TextsLocale) {
  // Object.assign replaces only the file store of the adapters, so the picture's display address
  // is asked of a store held in memory.
  const { shared } = testSharedObjects({
    intake: Object.assign(createIntakeAdapters(false), { files: new MemoryFileStore() }),
  });
  const view = renderInShell(
    <SharedObjectsProvider value={shared}>
      <ResultPicture
        path={isSample ? 'images/sample_two.webp' : 'documents/result.png'}
        isSample={isSample}
        width={412}
        height={572}
        radius={7}
      />
    </SharedObjectsProvider>,
    { locale },
  );
  // The display address and the zoom's chunk arrive after the first render.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

describe('ResultPicture', () => {
  // An undefined locale leaves the choice to renderInShell, where the English name is expected.
  it.each<[TextsLocale | undefined, string]>([
    [undefined, 'Result'],
    [{ languageCode: 'de' }, 'Ergebnis'],
  ])('names the drawn result picture in the language shown (%j)', async (locale, name) => {
    await showPicture(false, locale);
    // The name comes from the image's alt text, and the search repeats until the address has
    // arrived and the picture is drawn, for five seconds at most.
    expect(await screen.findByRole('img', { name }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('leaves the sample picture to its caption', async () => {
    const view = await showPicture(true);
    // The picture shows once the zoom's code has loaded, which a busy machine may hold up.
    await waitFor(() => expect(view.container.querySelector('img')).toHaveAttribute('alt', ''), {
      timeout: 5000,
    });
  });
});

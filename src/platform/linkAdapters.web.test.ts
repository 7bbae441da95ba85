/*
 * Checks the browser's share sheet and URL launcher against hand-made fakes passed to their
 * constructors, so no real window, navigator or clipboard is touched. The share cases go from the
 * share function to the clipboard to neither, and the launcher cases check both the answer and
 * which window call was made.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './launcher.web';
import { WebShareSheet } from './share.web';

/**
 * Carries the error name with which the Web Share API rejects when the user closes the sheet; the
 * TypeError below keeps its own name and must come through as a rejection.
 */
class AbortError extends Error {
  override name = 'AbortError';
}

describe('the browser share sheet', () => {
  const content = { text: 'links', subject: 'Check-out Lumora App' };

  it('uses the Web Share API where the browser has it', async () => {
    const share = vi.fn(async () => {});
    await expect(new WebShareSheet({ share }).share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Check-out Lumora App', text: 'links' });
  });

  it('answers a closed sheet as dismissed, and lets other failures reject', async () => {
    const dismissed = new WebShareSheet({ share: async () => Promise.reject(new AbortError()) });
    await expect(dismissed.share(content)).resolves.toBe('dismissed');
    const broken = new WebShareSheet({ share: async () => Promise.reject(new TypeError('bad')) });
    await expect(broken.share(content)).rejects.toThrow('bad');
  });

  it('copies the text to the clipboard where there is no share sheet', async () => {
    const writeText = vi.fn(async () => {});
    await expect(new WebShareSheet({ clipboard: { writeText } }).share(content)).resolves.toBe(
      'copied',
    );
    expect(writeText).toHaveBeenCalledWith('links');
    // With neither a share function nor a clipboard the call must reject, so a caller never takes
    // undelivered text for shared.
    await expect(new WebShareSheet({}).share(content)).rejects.toThrow();
  });
});

describe('the browser launcher', () => {
  function target() {
    return { open: vi.fn(), location: { assign: vi.fn() } };
  }

  it.each([
    ['https://example.com', true, 'open'],
    ['mailto:a@b.com?subject=x', true, 'assign'],
    ['market://details?id=app', false, undefined],
  ])('%s: opened %s', async (url, opened, how) => {
    // Fresh spies for each case keep the call counts at 0 or 1.
    const window = target();
    await expect(new WebUrlLauncher(window).openExternal(url)).resolves.toBe(opened);
    expect(window.open).toHaveBeenCalledTimes(how === 'open' ? 1 : 0);
    expect(window.location.assign).toHaveBeenCalledTimes(how === 'assign' ? 1 : 0);
    if (how === 'open')
      expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});

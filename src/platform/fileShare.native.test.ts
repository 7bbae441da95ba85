/*
 * Drives the native share sheet against a mocked Capacitor plugin. The mock is hoisted so that the
 * module factory can use it, and the class is imported only afterwards.
 */
import { describe, expect, it, vi } from 'vitest';

const share = vi.hoisted(() => ({ share: vi.fn(async () => ({})) }));
vi.mock('@capacitor/share', () => ({ Share: share }));

const { NativeFileShareSheet } = await import('./fileShare.native');

describe('NativeFileShareSheet', () => {
  it('shares the one file with nothing else, and a cancelled sheet ends normally', async () => {
    const sheet = new NativeFileShareSheet();
    await expect(sheet.shareFile('file:///cache/a.png')).resolves.toBe('shared');
    expect(share.share).toHaveBeenCalledWith({ files: ['file:///cache/a.png'] });
    // Only the plugin's message tells a closed sheet from a failure, which must still reject.
    share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(sheet.shareFile('file:///cache/a.png')).resolves.toBe('dismissed');
    share.share.mockRejectedValueOnce(new Error('No app can take the file'));
    await expect(sheet.shareFile('file:///cache/a.png')).rejects.toThrow('No app');
  });
});

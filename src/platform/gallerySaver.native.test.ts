/*
 * Runs `NativeGallerySaver` against a fake plugin whose answer each test chooses, so both
 * directions are checked without a device: what the saver sends over, and how it turns the
 * plugin's answer or failure into a result.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeGallerySaver, type LumoraGalleryPlugin } from './gallerySaver.native';

/**
 * `answer` is a function so that a rejecting promise is created only when the saver calls the
 * plugin and awaits it.
 */
function plugin(answer: () => Promise<{ uri?: string }>) {
  return { savePng: vi.fn<LumoraGalleryPlugin['savePng']>(answer) };
}

describe('NativeGallerySaver', () => {
  it('hands the PNG to the app plugin as base64, with its name when it has one', async () => {
    const saved = plugin(async () => ({ uri: 'content://media/external/images/media/31' }));
    const saver = new NativeGallerySaver(saved);
    expect(await saver.savePng(new Uint8Array([1, 2, 3]), { quality: 100 })).toEqual({
      isSuccess: true,
      filePath: 'content://media/external/images/media/31',
    });
    await saver.savePng(new Uint8Array([1]), { quality: 100, name: 'result.png' });
    // Three bytes fill four Base64 characters exactly, while a single byte needs the `==` padding.
    // `quality` does not reach the plugin.
    expect(saved.savePng.mock.calls).toEqual([
      [{ data: 'AQID' }],
      [{ data: 'AQ==', fileName: 'result.png' }],
    ]);
  });

  it('answers unsuccessful when the plugin names no picture, and passes its failure on', async () => {
    await expect(
      new NativeGallerySaver(plugin(async () => ({}))).savePng(new Uint8Array([1]), {
        quality: 100,
      }),
    ).resolves.toEqual({ isSuccess: false });
    const failing = plugin(() => Promise.reject(new Error('The picture could not be saved')));
    await expect(
      new NativeGallerySaver(failing).savePng(new Uint8Array([1]), { quality: 100 }),
    ).rejects.toThrow('could not be saved');
  });
});

/*
 * Checks what NativeGallerySaver passes to the mocked media plugin and how it turns the plugin's
 * answer into a save result. The class is imported after the mock is registered, so it receives
 * the mocked plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const media = vi.hoisted(() => ({
  getAlbumsPath: vi.fn(async () => ({ path: '/storage/emulated/0/Android/media/app.lumora' })),
  savePhoto: vi.fn(async (): Promise<{ filePath?: string }> => ({ filePath: '/saved/IMG_1.png' })),
}));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

const { NativeGallerySaver } = await import('./gallerySaver.native');

// Forgets recorded calls but keeps the default answers set above.
beforeEach(() => vi.clearAllMocks());

describe('NativeGallerySaver', () => {
  it('saves the PNG as a data URL into the root of the app media folder', async () => {
    const result = await new NativeGallerySaver().savePng(new Uint8Array([1, 2, 3]), {
      quality: 100,
    });
    // The bytes 1, 2, 3 are "AQID" in Base64.
    expect(media.savePhoto).toHaveBeenCalledWith({
      path: 'data:image/png;base64,AQID',
      albumIdentifier: '/storage/emulated/0/Android/media/app.lumora',
    });
    expect(result).toEqual({ isSuccess: true, filePath: '/saved/IMG_1.png' });
  });

  it('answers unsuccessful when the plugin names no stored file', async () => {
    // Overrides the default answer for this one call.
    media.savePhoto.mockResolvedValueOnce({});
    await expect(
      new NativeGallerySaver().savePng(new Uint8Array([1]), { quality: 100 }),
    ).resolves.toEqual({ isSuccess: false });
  });
});

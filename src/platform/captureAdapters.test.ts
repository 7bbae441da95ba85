/*
 * Checks that the capture adapters load once, leave the plugin alone on native and recover from a
 * failed load. The crop view and the file-system plugin are mocks, and each test imports its own
 * instance of the module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factories use must be hoisted as
 * well.
 */
const loadCropView = vi.hoisted(() => vi.fn());
const checkPermissions = vi.hoisted(() => vi.fn());
vi.mock('./cropper/CropViewHost', () => ({ loadCropView }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { checkPermissions } }));

async function freshModule() {
  // The module keeps its load promise between calls; without the reset, a later test would get an
  // earlier test's promise and its mocks would not be called.
  vi.resetModules();
  return import('./captureAdapters');
}

describe('loadCaptureAdapters', () => {
  beforeEach(() => {
    loadCropView.mockReset().mockResolvedValue({ default: () => null });
    checkPermissions.mockReset().mockResolvedValue({ publicStorage: 'granted' });
  });

  it("loads the crop view and, in a browser, the file-system plugin's code, once", async () => {
    const { loadCaptureAdapters } = await freshModule();
    await loadCaptureAdapters(false);
    await loadCaptureAdapters(false);
    expect(loadCropView).toHaveBeenCalledTimes(1);
    expect(checkPermissions).toHaveBeenCalledTimes(1);
  });

  it('leaves the native plugin alone inside the Android app', async () => {
    const { loadCaptureAdapters } = await freshModule();
    await loadCaptureAdapters(true);
    expect(checkPermissions).not.toHaveBeenCalled();
  });

  it('fails the screen with a failed load, and loads again at the next call', async () => {
    const { withCaptureAdapters } = await freshModule();
    // Only the first call rejects; the next falls back to the resolved value set in `beforeEach`.
    loadCropView.mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    const screen = { default: 'screen' };
    await expect(withCaptureAdapters(Promise.resolve(screen))).rejects.toThrow(TypeError);
    await expect(withCaptureAdapters(Promise.resolve(screen))).resolves.toBe(screen);
    expect(loadCropView).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks how the native picker turns the plugin's outcome into a path, undefined or a rejection,
 * and how the web picker names its stored copies. The plugin call is replaced through the
 * constructor, so no gallery opens.
 */
import { describe, expect, it } from 'vitest';
import { NativePhotoPicker, type ChooseFromGallery } from './photoPicker.native';
import { pickedFileName } from './photoPicker.web';

/**
 * Drops the options the picker passes, so these tests don't check them.
 */
const answering =
  (answer: () => Promise<Awaited<ReturnType<ChooseFromGallery>>>): ChooseFromGallery =>
  () =>
    answer();

describe('NativePhotoPicker', () => {
  it('answers the picked file, nothing for a cancelled pick, and fails otherwise', async () => {
    const picked = new NativePhotoPicker(
      answering(async () => ({
        results: [{ type: 0, uri: 'file:///cache/picked.jpg', saved: false } as never],
      })),
    );
    expect(await picked.pickImage()).toBe('file:///cache/picked.jpg');

    // The picker tells a cancelled pick by the error's `code`, not its message; the other code
    // further down must reject.
    const cancelled = new NativePhotoPicker(
      answering(() =>
        Promise.reject(Object.assign(new Error('cancelled'), { code: 'OS-PLUG-CAMR-0020' })),
      ),
    );
    expect(await cancelled.pickImage()).toBeUndefined();
    // An empty result list counts as nothing picked, just like a cancel.
    expect(await new NativePhotoPicker(answering(async () => ({ results: [] }))).pickImage()).toBe(
      undefined,
    );

    const failed = new NativePhotoPicker(
      answering(() =>
        Promise.reject(Object.assign(new Error('no'), { code: 'OS-PLUG-CAMR-0018' })),
      ),
    );
    await expect(failed.pickImage()).rejects.toThrow('no');
  });
});

describe('the stored name of a picked picture', () => {
  it.each([
    ['image/jpeg', /^picked_[0-9a-f-]{36}\.jpg$/],
    ['image/png', /^picked_[0-9a-f-]{36}\.png$/],
    ['application/x-evil', /^picked_[0-9a-f-]{36}\.img$/],
  ])('%s is stored under a fresh name', (type, pattern) => {
    expect(pickedFileName(type)).toMatch(pattern);
    // Two calls with the same type must differ, or a second pick could overwrite the first.
    expect(pickedFileName(type)).not.toBe(pickedFileName(type));
  });
});

/*
 * Runs both photo pickers without a device or a browser page. The native picker takes its plugin
 * call through the constructor, so each case hands it a ready answer or rejection. The web picker
 * gets an in-memory store and a fake document whose file input answers as soon as it is clicked,
 * so a pick runs from choice through the byte check to the write.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../analysis/testing/memoryFileStore';
import { NativePhotoPicker, type ChooseFromGallery } from './photoPicker.native';
import { WebPhotoPicker, pickedFileName } from './photoPicker.web';
import { UnreadablePictureError } from './pictureBytes';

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

    const cancelled = new NativePhotoPicker(
      answering(() =>
        Promise.reject(Object.assign(new Error('cancelled'), { code: 'OS-PLUG-CAMR-0020' })),
      ),
    );
    expect(await cancelled.pickImage()).toBeUndefined();
    // An empty result list has no first entry, so it ends as undefined just like a cancelled pick.
    expect(await new NativePhotoPicker(answering(async () => ({ results: [] }))).pickImage()).toBe(
      undefined,
    );

    // Only the error code decides: a rejection with a code other than the cancel one is rethrown
    // unchanged.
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
    // The pattern's 36 characters are a UUID's 32 hex digits and 4 hyphens; a type missing from
    // the extension table ends in "img".
    expect(pickedFileName(type)).toMatch(pattern);
    expect(pickedFileName(type)).not.toBe(pickedFileName(type));
  });
});

/** A document whose file input is answered at once with `file`. */
function documentPicking(file: File): Document {
  const input = Object.assign(new EventTarget(), {
    type: '',
    accept: '',
    hidden: false,
    files: [file],
    remove: () => undefined,
    // The event fires inside `click()`, so the picker must add its listeners before clicking; in
    // the other order the pick would never settle.
    click: () => input.dispatchEvent(new Event('change')),
  });
  return {
    createElement: () => input,
    body: { append: () => undefined },
  } as unknown as Document;
}

describe('WebPhotoPicker', () => {
  const photo = readFileSync(
    fileURLToPath(new URL('../analysis/testing/fixtures/chelsea.jpg', import.meta.url)),
  );

  it('copies a picture into the temporary directory', async () => {
    const files = new MemoryFileStore();
    const picker = new WebPhotoPicker(
      files,
      documentPicking(new File([photo], 'me.jpg', { type: 'image/jpeg' })),
    );
    const path = await picker.pickImage();
    expect(path).toMatch(/^temporary\/picked_.+\.jpg$/);
    // Equal bytes show that the picture is stored as picked, not re-encoded.
    expect(files.files.get(path!)).toEqual(new Uint8Array(photo));
  });

  it.each([
    ['a text file named .jpg', new File(['not a photo'], 'me.jpg', { type: 'image/jpeg' })],
    ['an empty file', new File([], 'me.png', { type: 'image/png' })],
    [
      'an SVG',
      new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'a.svg', { type: 'image/svg+xml' }),
    ],
  ])('turns away %s without storing it', async (_, file) => {
    const files = new MemoryFileStore();
    const picker = new WebPhotoPicker(files, documentPicking(file));
    await expect(picker.pickImage()).rejects.toBeInstanceOf(UnreadablePictureError);
    // An empty store shows that the check runs before the write; it sees only the bytes, so a
    // declared "image/jpeg" does not help a text file.
    expect(files.files.size).toBe(0);
  });
});

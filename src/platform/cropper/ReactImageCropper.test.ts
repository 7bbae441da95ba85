/*
 * Drives the cropper the way the crop screen would, but without a DOM: a memory file store and a
 * stub encoder take the place of storage and canvas, and `cropper.current` is what the view would
 * show. A test keeps the promise from `cropImage` unawaited, waits for the crop to open, completes
 * or cancels it, and only then awaits the result. Awaiting it earlier would hang, because an open
 * crop settles only through those calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { cropRequestFor } from '../../analysis/intake/imageIntake';
import { ImagePickedEvent } from '../../analysis/events';
import type { FileStore, StorageDirectory } from '../files';
import { ReactImageCropper } from './ReactImageCropper';

class MemoryFiles implements FileStore {
  readonly files = new Map<string, Uint8Array>([['/picked.jpg', new Uint8Array([1, 2, 3])]]);
  write(directory: StorageDirectory, name: string, data: Uint8Array) {
    this.files.set(`/${directory}/${name}`, data);
    return Promise.resolve(`/${directory}/${name}`);
  }
  read(path: string) {
    const data = this.files.get(path);
    return data ? Promise.resolve(data) : Promise.reject(new Error(`no ${path}`));
  }
  delete(path: string) {
    this.files.delete(path);
    return Promise.resolve();
  }
  exists(path: string) {
    return Promise.resolve(this.files.has(path));
  }
  /**
   * Addresses handed out and not yet given back; a size of 0 after a crop shows that closing
   * released its address.
   */
  readonly liveUrls = new Set<string>();
  displayUrl(path: string) {
    // An unknown path rejects here, which is how a crop fails before its view has opened.
    if (!this.files.has(path)) return Promise.reject(new Error(`no ${path}`));
    this.liveUrls.add(`blob:${path}`);
    return Promise.resolve(`blob:${path}`);
  }
  releaseDisplayUrl(url: string) {
    this.liveUrls.delete(url);
  }
  isAppFile() {
    return true;
  }
  clearTemporary() {
    return Promise.resolve();
  }
}

const request = (path = '/picked.jpg') =>
  cropRequestFor(
    new ImagePickedEvent({ cropYourImage: 'Crop Your Image' }, { charcoal: 1, white: 2 }, path),
  );

function setUp() {
  const files = new MemoryFiles();
  // The result has no preview or display copy, so `complete` skips the hand-over of a decoded
  // picture.
  const encode = vi.fn(() => Promise.resolve({ jpeg: new Uint8Array([9, 9]) }));
  const cropper = new ReactImageCropper(files, encode, () => 'cropped.jpg');
  return { files, encode, cropper };
}

const area = { x: 10, y: 20, width: 300, height: 200 };

describe('ReactImageCropper', () => {
  it('shows the picture and gives the cropped JPEG written to the temporary directory', async () => {
    const { files, encode, cropper } = setUp();
    const result = cropper.cropImage(request());
    // The address is made asynchronously. Until it is there `complete` returns without doing
    // anything, and the result would stay pending.
    await vi.waitFor(() => expect(cropper.current?.imageUrl).toBe('blob:/picked.jpg'));
    await cropper.complete(area);
    expect(await result).toBe('/temporary/cropped.jpg');
    // 90 is the request's compression quality; the two undefined values are its size limits, which
    // this request leaves unset.
    expect(encode).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), area, 90, undefined, undefined);
    expect(files.files.get('/temporary/cropped.jpg')).toEqual(new Uint8Array([9, 9]));
    expect(cropper.current).toBeUndefined();
    expect(files.liveUrls.size).toBe(0);
  });

  it('gives nothing when the user backs out', async () => {
    const { files, cropper } = setUp();
    const result = cropper.cropImage(request());
    await vi.waitFor(() => expect(cropper.current).toBeDefined());
    expect(files.liveUrls.size).toBe(1);
    cropper.cancel();
    expect(await result).toBeUndefined();
    expect(cropper.current).toBeUndefined();
    expect(files.liveUrls.size).toBe(0);
  });

  it('opens a request that came while another was open once that one closes', async () => {
    const { files, cropper } = setUp();
    files.files.set('/second.jpg', new Uint8Array([4]));
    const first = cropper.cropImage(request());
    // The queue already holds one request, so this one is only added; closing the first opens it.
    const second = cropper.cropImage(request('/second.jpg'));
    await vi.waitFor(() => expect(cropper.current?.request.sourcePath).toBe('/picked.jpg'));
    cropper.cancel();
    await vi.waitFor(() => expect(cropper.current?.request.sourcePath).toBe('/second.jpg'));
    await cropper.complete(area);
    expect(await first).toBeUndefined();
    expect(await second).toBe('/temporary/cropped.jpg');
  });

  it.each([
    { step: 'showing the picture', path: '/missing.jpg' },
    { step: 'encoding', path: '/picked.jpg' },
  ])('fails the crop and closes the view when $step fails', async ({ path }) => {
    const { encode, cropper } = setUp();
    // Both rows set this up, but the missing picture fails before the encoder is reached.
    encode.mockRejectedValue(new Error('bad picture'));
    const result = cropper.cropImage(request(path));
    if (path === '/picked.jpg') {
      await vi.waitFor(() => expect(cropper.current).toBeDefined());
      // Not awaited, since `complete` catches the encoder's error itself and passes it on through
      // `result`.
      void cropper.complete(area);
    }
    await expect(result).rejects.toThrow(/bad picture|no \/missing/);
    expect(cropper.current).toBeUndefined();
  });
});

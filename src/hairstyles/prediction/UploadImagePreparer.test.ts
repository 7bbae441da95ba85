/*
 * Checks the path from a photo's bytes to an upload JPEG, first the pure size and resampling
 * steps, then the whole preparer with a real codec and an in-memory file store. The pure steps are
 * compared with exact numbers, and the encoded output by its JPEG dimensions and, for real photos,
 * by its pixels. The photo test leans on `uploadSize` and `resizeNearest` for its expected
 * picture, so their own tests carry that proof.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { jpegSize } from '../../../e2e/fakes/jpegInfo';
import { MemoryFileStore } from '../../analysis/testing/memoryFileStore';
import { NodeImageCodec } from '../../platform/canvas/node';
import { withExifOrientation } from '../../platform/testing/exif';
import { syntheticPicture } from '../testing/pictures';
import { encodeBase64 } from '../../core/base64';
import type { RasterImage } from '../../platform/canvas';
import { resizeNearest, uploadSize, UploadImagePreparer } from './UploadImagePreparer';

const fixture = (name: string) =>
  fileURLToPath(new URL(`../../analysis/testing/fixtures/${name}`, import.meta.url));

describe('uploadSize', () => {
  // Each side is rounded to the nearest integer, not cut: 100 × 2048 / 300 = 682.67 gives 683,
  // while 1000 × 2048 / 1500 = 1365.33 gives 1365. The last row's 2 × 2048 / 6000 = 0.68 still
  // gives one pixel.
  it.each([
    [1000, 1500, 1365, 2048],
    [3000, 4000, 1536, 2048],
    [512, 512, 2048, 2048],
    [100, 300, 683, 2048],
    [4000, 1000, 2048, 512],
    [6000, 2, 2048, 1],
  ])('%i × %i is uploaded as %i × %i', (width, height, newWidth, newHeight) => {
    expect(uploadSize(width, height)).toEqual({ width: newWidth, height: newHeight });
  });
});

/** A picture whose every pixel holds its own coordinates in red and green. */
function coordinatePicture(width: number, height: number): RasterImage {
  // Clamped bytes hold coordinates up to 255; a larger picture would repeat 255 and hide wrong
  // picks.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set([x, y, 0, 255], (y * width + x) * 4);
  }
  return { width, height, data };
}

/**
 * Spreading the four bytes gives a plain array, which `toEqual` can compare with an array literal.
 */
const pixel = (image: RasterImage, x: number, y: number) => [
  ...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
];

describe('resizeNearest', () => {
  it('takes the source pixel at x × width / newWidth and y × height / newHeight, cut toward zero', () => {
    // Neither side divides evenly, so the cut matters: target (6, 3) takes floor(30 / 7) = 4 and
    // floor(9 / 4) = 2.
    const source = coordinatePicture(5, 3);
    const resized = resizeNearest(source, 7, 4);
    for (let y = 0; y < 4; y++) {
      for (let x = 0; x < 7; x++) {
        expect(pixel(resized, x, y)).toEqual([
          Math.floor((x * 5) / 7),
          Math.floor((y * 3) / 4),
          0,
          255,
        ]);
      }
    }
  });

  it('shrinks by picking, not blending', () => {
    const resized = resizeNearest(coordinatePicture(6, 6), 3, 3);
    expect(pixel(resized, 1, 2)).toEqual([2, 4, 0, 255]);
  });

  it('copies a picture that has the size already', () => {
    const source = coordinatePicture(4, 4);
    const copy = resizeNearest(source, 4, 4);
    expect(copy.data).toEqual(source.data);
    // The result owns its pixels even without resizing, so writing to it leaves the source alone.
    expect(copy.data).not.toBe(source.data);
  });
});

describe('UploadImagePreparer', () => {
  const codec = new NodeImageCodec();

  it('reads the file, fits a portrait to a height of 2048 and encodes a JPEG', async () => {
    const files = new MemoryFileStore();
    const path = await files.write('temporary', 'photo.png', syntheticPicture(1000, 1500));
    const jpeg = await new UploadImagePreparer(files, codec).prepare(path);
    expect(jpegSize(jpeg)).toEqual({ width: 1365, height: 2048 });
  });

  it('turns a picture upright by its EXIF orientation before sizing it', async () => {
    // Orientation 6 means a quarter turn, so the stored 300 × 200 becomes 200 × 300 and its height
    // is the long side. Sized before turning, it would come out as 2048 × 1365.
    const sideways = withExifOrientation(syntheticPicture(300, 200, 'jpeg'), 6);
    const jpeg = await new UploadImagePreparer(new MemoryFileStore(), codec).resizeAndEncode(
      sideways,
    );
    expect(jpegSize(jpeg)).toEqual({ width: 1365, height: 2048 });
  });

  it('fails on bytes that are no picture', async () => {
    const preparer = new UploadImagePreparer(new MemoryFileStore(), codec);
    await expect(
      preparer.resizeAndEncode(new TextEncoder().encode('not a picture')),
    ).rejects.toThrow();
  });

  it.each([
    ['astronaut.png', 2048, 2048],
    ['chelsea.jpg', 2048, 1362],
  ])(
    'prepares the real photo %s as %i × %i with its pixels intact',
    async (name, width, height) => {
      const bytes = new Uint8Array(readFileSync(fixture(name)));
      const original = await codec.decode(bytes);
      const jpeg = await new UploadImagePreparer(new MemoryFileStore(), codec).resizeAndEncode(
        bytes,
      );
      const expected = uploadSize(original.width, original.height);
      expect(expected).toEqual({ width, height });
      expect(jpegSize(jpeg)).toEqual(expected);
      const decoded = await codec.decode(jpeg);
      const reference = resizeNearest(original, expected.width, expected.height);
      // JPEG is lossy, so equality is out of reach. Stepping by 4 visits the red bytes, whose mean
      // difference from the resampled original must stay below 8 of 255.
      let difference = 0;
      for (let i = 0; i < decoded.data.length; i += 4)
        difference += Math.abs(decoded.data[i] - reference.data[i]);
      expect(difference / (decoded.data.length / 4)).toBeLessThan(8);
      expect(encodeBase64(jpeg)).toBe(Buffer.from(jpeg).toString('base64'));
      expect((await loadImage(Buffer.from(jpeg))).width).toBe(expected.width);
    },
  );
});

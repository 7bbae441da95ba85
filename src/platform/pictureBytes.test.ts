/*
 * Builds small byte arrays and real encoded pictures, then feeds them to the header reader and to
 * the check built on it. The first group compares the format and declared size that come back. The
 * second covers which files are refused, where the pixel budget ends, and how the HEIC answer
 * depends on the platform option. Crafted headers suffice for the size cases, because neither
 * function decodes pixels.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import {
  PICTURE_PIXEL_BUDGET,
  UnreadablePictureError,
  assertDecodablePicture,
  readPictureHeader,
} from './pictureBytes';

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const fixture = (name: string) =>
  new Uint8Array(
    readFileSync(fileURLToPath(new URL(`../analysis/testing/fixtures/${name}`, import.meta.url))),
  );
const text = (value: string) => new TextEncoder().encode(value);

/** A PNG signature and header chunk that declare `width` × `height`, and no pixels after. */
function pngHeader(width: number, height: number): Uint8Array {
  // 33 bytes are the 8-byte signature, 4 of chunk length, 4 of type, 13 of data and 4 of checksum.
  // The bytes after the height stay zero, which the reader never looks at.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 0);
  bytes.set(text('IHDR'), 12);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian by default, the order in which the reader takes width at 16 and
  // height at 20.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

function webp(width: number, height: number, lossless: boolean): Uint8Array {
  const canvas = createCanvas(width, height);
  canvas.getContext('2d').fillRect(0, 0, width, height);
  return new Uint8Array(canvas.encodeSync('webp', lossless ? 100 : 80));
}

/**
 * Sizes are little-endian here: 0x20 0x00 gives width 32, and 0x10 0x00 gives height 16.
 */
const gif = new Uint8Array([...text('GIF89a'), 0x20, 0x00, 0x10, 0x00, 0x80, 0, 0]);
/**
 * The box length 0x18 is 24, the size of the whole array: 4 + 8 + 4 + 8. The reader needs "ftyp"
 * at offset 4 and a known brand at offset 8.
 */
const heicHeader = new Uint8Array([
  0,
  0,
  0,
  0x18,
  ...text('ftypheic'),
  0,
  0,
  0,
  0,
  ...text('mif1heic'),
]);

describe('a picture told by its first bytes', () => {
  it.each([
    ['a JPEG photo', fixture('chelsea.jpg'), { format: 'jpeg', width: 451, height: 300 }],
    ['a PNG', fixture('astronaut.png'), { format: 'png', width: 400, height: 400 }],
    ['a lossy WebP', webp(37, 21, false), { format: 'webp', width: 37, height: 21 }],
    ['a GIF', gif, { format: 'gif', width: 32, height: 16 }],
    ['a HEIC photo', heicHeader, { format: 'heif' }],
  ])('%s', (_, bytes, header) => {
    expect(readPictureHeader(bytes)).toEqual(header);
  });

  // A width of 300 does not fit in one byte, so a reader that dropped the high bits would fail
  // here.
  it('reads the size of a WebP in either of its codings', () => {
    // Lossless or lossy, whichever the encoder picked for quality 100, the size is the same.
    expect(readPictureHeader(webp(300, 7, true))).toMatchObject({ width: 300, height: 7 });
  });
});

describe('the check of a picked file', () => {
  const web = { decodesHeif: false };

  // The rows fail at different steps. "ftyp? no, just words" has its "ftyp" at offset 0 instead of
  // 4, the HEIC header is recognised but refused by the option, and 30000 × 30000 is 900 million
  // pixels, over the budget.
  it.each([
    ['an empty file', new Uint8Array(0)],
    ['a text file named .jpg', text('Dear diary, today I took no photo.')],
    ['an SVG', text('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>')],
    ['a text file named .heic', text('ftyp? no, just words')],
    ['a HEIC photo in a browser', heicHeader],
    ['a PNG that declares 30000 × 30000', pngHeader(30000, 30000)],
    ['a PNG that declares no pixels', pngHeader(0, 480)],
    ['a JPEG cut short before its frame', fixture('chelsea.jpg').subarray(0, 20)],
    ['a PNG signature alone', pngHeader(640, 480).subarray(0, 8)],
  ])('turns away %s', (_, bytes) => {
    expect(() => assertDecodablePicture(bytes, web)).toThrow(UnreadablePictureError);
  });

  it('takes the pictures a browser decodes, up to the pixel budget', () => {
    for (const bytes of [
      fixture('chelsea.jpg'),
      fixture('astronaut.png'),
      webp(8, 8, false),
      gif,
    ]) {
      expect(() => assertDecodablePicture(bytes, web)).not.toThrow();
    }
    // The limit is inclusive: 10,000 × 10,000 is exactly 100,000,000 and passes, while one more
    // row makes 100,010,000 and throws.
    expect(PICTURE_PIXEL_BUDGET).toBe(100_000_000);
    expect(() => assertDecodablePicture(pngHeader(10_000, 10_000), web)).not.toThrow();
    expect(() => assertDecodablePicture(pngHeader(10_000, 10_001), web)).toThrow(/too large/);
  });

  // The HEIC header carries no size, so the zero-size and budget checks are skipped and the header
  // is returned as read.
  it('takes HEIC where the platform decodes it', () => {
    expect(assertDecodablePicture(heicHeader, { decodesHeif: true }).format).toBe('heif');
  });
});

/**
 * Recognising a picture by its first bytes, and its declared size where the format states one
 * near the start, so that a file the platform cannot decode is turned away before anything
 * tries to show it.
 */

/** The picture formats told apart by their first bytes. */
export type PictureFormat = 'jpeg' | 'png' | 'webp' | 'gif' | 'heif';

/** The largest picture the app takes in: 100 megapixels. */
export const PICTURE_PIXEL_BUDGET = 100_000_000;

export interface PictureHeader {
  readonly format: PictureFormat;
  /** The size the file declares; undefined where the format keeps it beyond the first bytes. */
  readonly width?: number;
  readonly height?: number;
}

/** A picked or shot file that is no picture this app can decode. */
export class UnreadablePictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadablePictureError';
  }
}

const HEIF_BRANDS: ReadonlySet<string> = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);

function ascii(bytes: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(start, start + length));
}

const u16be = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
const u16le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const u24le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
const u32be = (b: Uint8Array, i: number) =>
  ((b[i] << 24) >>> 0) + ((b[i + 1] << 16) | u16be(b, i + 2));

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((value, index) => bytes[index] === value);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The frame size of a JPEG from its first start-of-frame segment, walking the segments. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      // Fill bytes before a marker.
      offset += 1;
      continue;
    }
    // Markers without a length: TEM and the restart markers.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined; // end of image, or scan before a frame
    const length = u16be(bytes, offset + 2);
    if (length < 2) return undefined;
    const isFrame =
      marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (offset + 9 > bytes.length) return undefined;
      return { height: u16be(bytes, offset + 5), width: u16be(bytes, offset + 7) };
    }
    offset += 2 + length;
  }
  return undefined;
}

function webpSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const chunk = ascii(bytes, 12, 4);
  if (
    chunk === 'VP8 ' &&
    bytes.length >= 30 &&
    startsWith(bytes.subarray(23), [0x9d, 0x01, 0x2a])
  ) {
    return { width: u16le(bytes, 26) & 0x3fff, height: u16le(bytes, 28) & 0x3fff };
  }
  if (chunk === 'VP8L' && bytes.length >= 25 && bytes[20] === 0x2f) {
    const bits = bytes[21] | (bytes[22] << 8) | (bytes[23] << 16) | (bytes[24] << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X' && bytes.length >= 30) {
    return { width: u24le(bytes, 24) + 1, height: u24le(bytes, 27) + 1 };
  }
  return undefined;
}

/**
 * The format and declared size of a picture from its first bytes; undefined for anything else
 * (text, an SVG, an empty file, a format this app does not take, a header cut short).
 */
export function readPictureHeader(bytes: Uint8Array): PictureHeader | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    const size = jpegSize(bytes);
    return size && { format: 'jpeg', ...size };
  }
  if (startsWith(bytes, PNG_SIGNATURE)) {
    if (bytes.length < 24 || ascii(bytes, 12, 4) !== 'IHDR') return undefined;
    return { format: 'png', width: u32be(bytes, 16), height: u32be(bytes, 20) };
  }
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') {
    if (bytes.length < 10) return undefined;
    return { format: 'gif', width: u16le(bytes, 6), height: u16le(bytes, 8) };
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') {
    const size = webpSize(bytes);
    return size && { format: 'webp', ...size };
  }
  if (ascii(bytes, 4, 4) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 4))) {
    // The size sits in an item property box that may lie anywhere in the metadata.
    return { format: 'heif' };
  }
  return undefined;
}

export interface PictureCheckOptions {
  /** Whether the platform decodes HEIC/HEIF pictures (a browser does not). */
  readonly decodesHeif: boolean;
  readonly pixelBudget?: number;
}

/**
 * Fails with `UnreadablePictureError` unless `bytes` start like a picture the platform decodes,
 * with a declared size of at least one pixel and at most the pixel budget.
 */
export function assertDecodablePicture(
  bytes: Uint8Array,
  options: PictureCheckOptions,
): PictureHeader {
  const header = readPictureHeader(bytes);
  if (!header) throw new UnreadablePictureError('The file is not a picture that can be read');
  if (header.format === 'heif' && !options.decodesHeif) {
    throw new UnreadablePictureError('HEIC/HEIF pictures cannot be read here');
  }
  const { width, height } = header;
  if (width !== undefined && height !== undefined) {
    if (width === 0 || height === 0) {
      throw new UnreadablePictureError('The picture declares no pixels');
    }
    const budget = options.pixelBudget ?? PICTURE_PIXEL_BUDGET;
    if (width * height > budget) {
      throw new UnreadablePictureError(`The picture is too large: ${width} × ${height} pixels`);
    }
  }
  return header;
}

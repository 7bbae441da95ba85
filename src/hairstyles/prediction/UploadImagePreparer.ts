import type { ImageCodec, RasterImage } from '../../platform/canvas';

/** Reads a file's bytes. */
export interface FileReader {
  read(path: string): Promise<Uint8Array>;
}

/** The length of the longer side of an uploaded picture. */
export const UPLOAD_LONG_SIDE = 2048;
export const UPLOAD_JPEG_QUALITY = 90;

/**
 * The upload size: the longer side becomes 2048 pixels, the other keeps the aspect ratio,
 * rounded to the nearest integer (at least 1). Smaller pictures are enlarged.
 */
export function uploadSize(width: number, height: number): { width: number; height: number } {
  if (height >= width) {
    return {
      width: Math.max(1, Math.round((width * UPLOAD_LONG_SIDE) / height)),
      height: UPLOAD_LONG_SIDE,
    };
  }
  return {
    width: UPLOAD_LONG_SIDE,
    height: Math.max(1, Math.round((height * UPLOAD_LONG_SIDE) / width)),
  };
}

/**
 * Nearest-neighbour resampling: target pixel (x, y) takes the source pixel at
 * (x × width / newWidth, y × height / newHeight), each cut toward zero.
 */
export function resizeNearest(
  image: RasterImage,
  newWidth: number,
  newHeight: number,
): RasterImage {
  const { width, height, data } = image;
  if (width === newWidth && height === newHeight) {
    return { width, height, data: new Uint8ClampedArray(data) };
  }
  const out = new Uint8ClampedArray(newWidth * newHeight * 4);
  const sourceColumns = new Uint32Array(newWidth);
  for (let x = 0; x < newWidth; x++) sourceColumns[x] = Math.floor((x * width) / newWidth);
  for (let y = 0; y < newHeight; y++) {
    const sourceRow = Math.floor((y * height) / newHeight) * width;
    const targetRow = y * newWidth;
    for (let x = 0; x < newWidth; x++) {
      const from = (sourceRow + sourceColumns[x]) * 4;
      const to = (targetRow + x) * 4;
      out[to] = data[from];
      out[to + 1] = data[from + 1];
      out[to + 2] = data[from + 2];
      out[to + 3] = data[from + 3];
    }
  }
  return { width: newWidth, height: newHeight, data: out };
}

/** Turns the user's photo into the JPEG that the prediction service receives. */
export class UploadImagePreparer {
  constructor(
    private readonly files: FileReader,
    private readonly codec: ImageCodec,
  ) {}

  async prepare(imagePath: string): Promise<Uint8Array> {
    return this.resizeAndEncode(await this.files.read(imagePath));
  }

  async resizeAndEncode(bytes: Uint8Array): Promise<Uint8Array> {
    const upright = await this.codec.decode(bytes);
    const size = uploadSize(upright.width, upright.height);
    const resized = resizeNearest(upright, size.width, size.height);
    return this.codec.encodeJpeg(resized, UPLOAD_JPEG_QUALITY);
  }
}

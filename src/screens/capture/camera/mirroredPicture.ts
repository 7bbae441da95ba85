import type { CapturedPicture } from '../../../platform/camera';
import type { FileStore } from '../../../platform/files';
import type { ImageCodec, RasterImage } from '../../../platform/canvas';

/** The quality of the rewritten camera picture. */
export const CAMERA_JPEG_QUALITY = 100;

/** The picture mirrored left to right. */
export function mirrorHorizontally(image: RasterImage): RasterImage {
  const { width, height, data } = image;
  const out = new Uint8ClampedArray(data.length);
  const row = width * 4;
  for (let y = 0; y < height; y += 1) {
    const start = y * row;
    for (let x = 0; x < width; x += 1) {
      const from = start + x * 4;
      const to = start + (width - 1 - x) * 4;
      out[to] = data[from];
      out[to + 1] = data[from + 1];
      out[to + 2] = data[from + 2];
      out[to + 3] = data[from + 3];
    }
  }
  return { width, height, data: out };
}

/**
 * Rewrites a camera picture in place as its mirror image, as JPEG of quality 100; the path of
 * the rewritten file (the same file). Fails when the bytes do not decode.
 */
export async function rewriteMirrored(
  picture: CapturedPicture,
  files: Pick<FileStore, 'read' | 'write'>,
  codec: ImageCodec,
): Promise<string> {
  const image = await codec.decode(await files.read(picture.path));
  const jpeg = await codec.encodeJpeg(mirrorHorizontally(image), CAMERA_JPEG_QUALITY);
  return files.write(picture.directory, picture.name, jpeg);
}

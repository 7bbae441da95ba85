import type { CanvasImage, ImageCanvas } from '../../platform/canvas';

/** A size in whole pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** JPEG quality of a display copy: no visible loss at the size it is shown. */
export const DISPLAY_COPY_QUALITY = 92;

/**
 * The size of a copy of a `width` × `height` picture that still covers `target` when scaled to
 * cover it, or undefined when the picture itself is no larger than that.
 */
export function displayCopySize(
  width: number,
  height: number,
  target: PixelSize,
): PixelSize | undefined {
  const scale = Math.max(target.width / width, target.height / height);
  if (!(scale > 0) || scale >= 1) return undefined;
  return {
    width: Math.min(width, Math.max(1, Math.ceil(width * scale))),
    height: Math.min(height, Math.max(1, Math.ceil(height * scale))),
  };
}

/**
 * A JPEG copy of `image` sized to cover `target`, for showing the picture in place of its
 * full-size file; undefined when the image is small enough to show itself or the encoder
 * produced nothing.
 */
export async function encodeDisplayCopy(
  canvas: ImageCanvas,
  image: CanvasImage,
  target: PixelSize | undefined,
): Promise<Uint8Array | undefined> {
  if (!target) return undefined;
  const size = displayCopySize(image.width, image.height, target);
  if (!size) return undefined;
  return canvas.encodeJpeg(image, DISPLAY_COPY_QUALITY, size.width, size.height);
}

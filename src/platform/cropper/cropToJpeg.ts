import { uprightBitmap } from '../canvas/web';
import { outputArea, type PixelArea } from './cropGeometry';

/** Crops a picture (upright, EXIF orientation applied) to `area` and encodes it as JPEG. */
export type CropEncoder = (
  bytes: Uint8Array,
  area: PixelArea,
  quality: number,
  maxWidth?: number,
  maxHeight?: number,
) => Promise<Uint8Array>;

/** The browser's encoder: an upright bitmap drawn onto a canvas of the output size. */
export const cropToJpeg: CropEncoder = async (bytes, area, quality, maxWidth, maxHeight) => {
  const bitmap = await uprightBitmap(bytes);
  try {
    const out = outputArea(area, bitmap.width, bitmap.height, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = out.width;
    canvas.height = out.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for cropping');
    const { x, y, width, height } = out.source;
    context.drawImage(bitmap, x, y, width, height, 0, 0, out.width, out.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('The cropped picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
};

import { uprightBitmap } from '../canvas/web';
import type { DecodedPicture } from '../decodedPictures';
import { INFERENCE_MAX_SIDE, inferenceSize } from '../faceDetection/inferenceSize';
import { outputArea, type PixelArea } from './cropGeometry';

/** What a crop gives: the cropped JPEG and, where the platform made them, its smaller forms. */
export interface CroppedPicture {
  readonly jpeg: Blob | Uint8Array;
  /** The cropped picture at the face detector's input size, already decoded. */
  readonly preview?: DecodedPicture;
  /** A JPEG of the preview, to show the photo in place of the full-size file. */
  readonly displayCopy?: Blob;
}

/** Crops a picture (upright, EXIF orientation applied) to `area` and encodes it as JPEG. */
export type CropEncoder = (
  bytes: Uint8Array,
  area: PixelArea,
  quality: number,
  maxWidth?: number,
  maxHeight?: number,
) => Promise<CroppedPicture>;

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for cropping');
  return context;
}

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new Error('The cropped picture could not be encoded')),
      'image/jpeg',
      quality / 100,
    ),
  );
}

/**
 * The browser's encoder: an upright bitmap drawn onto a canvas of the output size and encoded.
 * While its pixels are at hand it also scales them to the face detector's input size, which
 * the detector takes as it is and the scanning screen shows (as a JPEG), so neither decodes
 * the cropped file again.
 */
export const cropToJpeg: CropEncoder = async (bytes, area, quality, maxWidth, maxHeight) => {
  const bitmap = await uprightBitmap(bytes);
  let canvas: HTMLCanvasElement | undefined;
  try {
    const out = outputArea(area, bitmap.width, bitmap.height, maxWidth, maxHeight);
    canvas = canvasOf(out.width, out.height);
    const { x, y, width, height } = out.source;
    context2d(canvas).drawImage(bitmap, x, y, width, height, 0, 0, out.width, out.height);
    bitmap.close();
    const jpeg = await jpegOf(canvas, quality);

    const size = inferenceSize(out.width, out.height, INFERENCE_MAX_SIDE);
    const preview = canvasOf(size.width, size.height);
    try {
      context2d(preview).drawImage(canvas, 0, 0, size.width, size.height);
      return {
        jpeg,
        preview: { canvas: preview, fileWidth: out.width, fileHeight: out.height },
        displayCopy: await jpegOf(preview, quality),
      };
    } catch {
      // The smaller forms only save time; the cropped file serves without them.
      preview.width = 0;
      preview.height = 0;
      return { jpeg };
    }
  } finally {
    bitmap.close();
    if (canvas) {
      canvas.width = 0;
      canvas.height = 0;
    }
  }
};

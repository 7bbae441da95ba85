/*
 * Converts between encoded bytes and RGBA pixels in the browser. Both directions go through a new
 * canvas from `canvasOf`: decoding draws an upright bitmap and reads its pixels, encoding writes
 * pixels and passes the canvas to `jpegBlob`. Failures at any step reject the returned promise.
 */
import { uprightBitmap } from './uprightBitmap';
import type { ImageCodec, RasterImage } from './imageCodec';

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function canvasOf(
  width: number,
  height: number,
): { canvas: OffscreenCanvas | HTMLCanvasElement; context: Canvas2D } {
  // Where `OffscreenCanvas` is not defined, a canvas element stands in; it is never attached to
  // the page.
  const canvas: OffscreenCanvas | HTMLCanvasElement =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d') as Canvas2D | null;
  if (!context) throw new Error('No 2-D canvas is available');
  return { canvas, context };
}

function jpegBlob(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  // An offscreen canvas encodes by promise, an element by callback. Both take a quality from 0 to
  // 1, so 85 is passed as 0.85.
  if ('convertToBlob' in canvas)
    return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The JPEG encoder produced nothing'))),
      'image/jpeg',
      quality / 100,
    );
  });
}

/** The image codec of the web view and the browser: image bitmaps and a 2-D canvas. */
export class WebImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<RasterImage> {
    const bitmap = await uprightBitmap(new Uint8Array(bytes));
    // The bitmap holds its pixels until closed, so it is closed even when getting a context or
    // reading the pixels throws.
    try {
      const { context } = canvasOf(bitmap.width, bitmap.height);
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: pixels.width, height: pixels.height, data: pixels.data };
    } finally {
      bitmap.close();
    }
  }

  async encodeJpeg(image: RasterImage, quality: number): Promise<Uint8Array> {
    const { canvas, context } = canvasOf(image.width, image.height);
    const pixels = context.createImageData(image.width, image.height);
    pixels.data.set(image.data);
    context.putImageData(pixels, 0, 0);
    return new Uint8Array(await (await jpegBlob(canvas, quality)).arrayBuffer());
  }
}

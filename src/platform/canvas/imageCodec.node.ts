/*
 * Converts between encoded bytes and RGBA pixels through a canvas made for each call, so calls
 * share no state. Decoding draws the image and reads the pixels back; encoding writes the pixels
 * in and exports the canvas.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { ImageCodec, RasterImage } from './imageCodec';

/** The image codec in Node, on @napi-rs/canvas, whose decoder applies the EXIF orientation. */
export class NodeImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<RasterImage> {
    const image = await loadImage(Buffer.from(bytes));
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height);
    return { width: pixels.width, height: pixels.height, data: new Uint8ClampedArray(pixels.data) };
  }

  encodeJpeg(image: RasterImage, quality: number): Promise<Uint8Array> {
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    const pixels = context.createImageData(image.width, image.height);
    // Needs at most width × height × 4 bytes, 16 for a 2×2 image; longer data makes `set` throw.
    pixels.data.set(image.data);
    context.putImageData(pixels, 0, 0);
    return Promise.resolve(new Uint8Array(canvas.toBuffer('image/jpeg', quality)));
  }
}

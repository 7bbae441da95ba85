/**
 * Decodes a picture into a bitmap turned upright by its EXIF orientation. That is what
 * `createImageBitmap` does by default; the `imageOrientation: 'from-image'` option that says so
 * explicitly makes it throw in web views before Chromium 112, so it is left out.
 */
export function uprightBitmap(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/** A decoded picture: RGBA pixels, row by row from the top-left corner. */
export interface RasterImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** Decoding pictures to pixels and encoding pixels as JPEG. */
export interface ImageCodec {
  /**
   * Decodes any picture format the platform recognises, with an EXIF orientation other than 1
   * already applied, so the pixels stand upright; fails when the format is not recognised.
   */
  decode(bytes: Uint8Array): Promise<RasterImage>;
  /** Encodes the pixels as JPEG at `quality` from 0 to 100. */
  encodeJpeg(image: RasterImage, quality: number): Promise<Uint8Array>;
}

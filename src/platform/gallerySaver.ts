/** What a gallery save answered: whether the picture was stored, and where when it was. */
export interface GallerySaveResult {
  readonly isSuccess: boolean;
  /** Where the platform put the picture, when it says. */
  readonly filePath?: string;
}

export interface GallerySaveOptions {
  /** 0 to 100; a PNG is stored losslessly whatever the quality. */
  readonly quality: number;
  /** The picture's name; without one the platform names it. */
  readonly name?: string;
}

/** The device's photo gallery, which the user browses outside the app. */
export interface GallerySaver {
  /**
   * Stores the bytes of a PNG picture in the gallery. Rejects when the platform raises; may
   * also resolve with `isSuccess` false when it declines without raising.
   */
  savePng(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult>;
}

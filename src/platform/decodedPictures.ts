/**
 * A picture that one step of the photo intake has decoded and the next one can use as it is:
 * the crop view's output, scaled to the face detector's input size, so that the detector does
 * not decode the cropped file again.
 */
export interface DecodedPicture {
  /** The picture, at most the detector's input size on its longest side. */
  readonly canvas: HTMLCanvasElement;
  /** The width of the picture file it stands for, in the file's pixels. */
  readonly fileWidth: number;
  readonly fileHeight: number;
}

function free(picture: DecodedPicture): void {
  picture.canvas.width = 0;
  picture.canvas.height = 0;
}

/**
 * Hands a decoded picture from the step that made it to the step that needs it, by file path.
 * It holds one picture at most: a newer one frees the one before.
 */
export class DecodedPictures {
  private kept: { path: string; picture: DecodedPicture } | undefined;

  keep(path: string, picture: DecodedPicture): void {
    if (this.kept) free(this.kept.picture);
    this.kept = { path, picture };
  }

  /** The picture kept for `path`, which the caller then owns (and frees), or undefined. */
  take(path: string): DecodedPicture | undefined {
    if (this.kept?.path !== path) return undefined;
    const { picture } = this.kept;
    this.kept = undefined;
    return picture;
  }
}

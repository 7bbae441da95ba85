/** The gallery's photo picker. */
export interface PhotoPicker {
  /**
   * Lets the user pick one picture, at full size and quality; the path of the picked file as the
   * file store reads it, or undefined when the user picked nothing.
   */
  pickImage(): Promise<string | undefined>;
}

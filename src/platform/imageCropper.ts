import type { Color } from '../core/color';

/** The crop frame's ratio choices; `original` is the photo's own ratio. */
export type CropAspectRatioPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

/** What the interactive crop view is opened with. */
export interface CropRequest {
  /** The picture to crop (a path of the app's `FileStore`). */
  readonly sourcePath: string;
  readonly compressFormat: 'jpeg';
  /** JPEG quality from 0 to 100. */
  readonly compressQuality: number;
  /** Largest output size in pixels; none keeps the cropped area's own size. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** A ratio the frame is fixed to; none lets the presets choose. */
  readonly aspectRatio?: { readonly x: number; readonly y: number };
  readonly toolbarTitle: string;
  readonly toolbarColor: Color;
  readonly toolbarWidgetColor: Color;
  /** The frame keeps the chosen ratio while it is moved and zoomed. */
  readonly lockAspectRatio: boolean;
  readonly initAspectRatio: CropAspectRatioPreset;
  readonly cropStyle: 'rectangle' | 'circle';
  /** The ratios offered, in this order. */
  readonly aspectRatioPresets: readonly CropAspectRatioPreset[];
}

/** Opens the crop view and waits for it to close. */
export interface ImageCropper {
  /**
   * The path of the cropped copy (upright pixels, in the temporary directory), or undefined
   * when the user backed out.
   */
  cropImage(request: CropRequest): Promise<string | undefined>;
}

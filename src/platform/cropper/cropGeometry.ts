import type { CropAspectRatioPreset } from '../imageCropper';

/** A rectangle of picture pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Width over height of a preset; `original` is the picture's own ratio. */
export function presetRatio(
  preset: CropAspectRatioPreset,
  pictureWidth: number,
  pictureHeight: number,
): number {
  switch (preset) {
    case 'original':
      return pictureWidth / pictureHeight;
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
  }
}

/** The label of a preset's button; the photo's own ratio shows as an icon. */
export const PRESET_LABELS: Readonly<Record<CropAspectRatioPreset, string>> = {
  original: '',
  square: '1:1',
  ratio3x2: '3:2',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};

/**
 * The crop area in whole pixels inside the picture, shrunk to fit the largest output size
 * where one is given (keeping the area's ratio). At least one pixel each way.
 */
export function outputArea(
  area: PixelArea,
  pictureWidth: number,
  pictureHeight: number,
  maxWidth?: number,
  maxHeight?: number,
): { source: PixelArea; width: number; height: number } {
  const x = Math.min(Math.max(0, Math.round(area.x)), pictureWidth - 1);
  const y = Math.min(Math.max(0, Math.round(area.y)), pictureHeight - 1);
  const width = Math.max(1, Math.min(Math.round(area.width), pictureWidth - x));
  const height = Math.max(1, Math.min(Math.round(area.height), pictureHeight - y));
  const factor = Math.min(1, (maxWidth ?? Infinity) / width, (maxHeight ?? Infinity) / height);
  return {
    source: { x, y, width, height },
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

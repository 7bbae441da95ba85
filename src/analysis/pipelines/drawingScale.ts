import type { Rect } from '../model';

/** Overlays are drawn at the scale of an area of 450 × 450 pixels. */
export const DRAWING_SCALE_DIVISOR = 450;

/** The drawing scale of the shape overlays: from the area of the face box. */
export function faceBoxDrawingScale(box: Rect): number {
  return Math.sqrt((box.bottom - box.top) * (box.right - box.left)) / DRAWING_SCALE_DIVISOR;
}

/** The drawing scale of the symmetry and beauty overlays: from the area of the whole photo. */
export function photoDrawingScale(width: number, height: number): number {
  return Math.sqrt(width * height) / DRAWING_SCALE_DIVISOR;
}

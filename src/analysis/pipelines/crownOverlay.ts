import type { CanvasImage, CanvasRect, DrawingCanvas } from '../../platform/canvas';
import { requirePoint } from '../classifiers/contourPoints';
import type { DetectedFace } from '../model';

/** The crown of the beauty result picture, among the app's assets. */
export const CROWN_ASSET = 'images/crown.webp';

/**
 * Where the crown goes: from 20 s left of the left temple point (face[28]) to 10 s right of the
 * right one (face[8]), and from 40 s above the face box to 30 s below face[31] on the forehead.
 */
export function crownRect(face: DetectedFace, s: number): CanvasRect {
  const leftTemple = requirePoint(face, 'face', 28);
  const rightTemple = requirePoint(face, 'face', 8);
  const forehead = requirePoint(face, 'face', 31);
  const top = face.boundingBox.top;
  const left = leftTemple.x - 20 * s;
  const width = rightTemple.x - leftTemple.x + 30 * s;
  const height = forehead.y - top + 70 * s;
  return { left, top: top - 40 * s, right: left + width, bottom: top - 40 * s + height };
}

/** Draws the whole crown picture stretched into its rectangle over the head. */
export function drawCrown(
  canvas: DrawingCanvas,
  crown: CanvasImage,
  face: DetectedFace,
  s: number,
): void {
  canvas.drawImageRect(
    crown,
    { left: 0, top: 0, right: crown.width, bottom: crown.height },
    crownRect(face, s),
  );
}

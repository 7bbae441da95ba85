import type { CanvasImage, CanvasRect, ImageCanvas } from '../../platform/canvas';
import type { Rect } from '../model';

/** The margin around the face box, as a share of the mean of the picture's width and height. */
export const FACE_MARGIN_FACTOR = 0.3;

/** The rectangle of a `width` × `height` picture that the face crop keeps, inside the picture. */
export function faceCropRect(width: number, height: number, box: Rect): CanvasRect {
  const margin = ((width + height) / 2) * FACE_MARGIN_FACTOR;
  return {
    left: Math.max(box.left - margin, 0),
    top: Math.max(box.top - margin, 0),
    right: Math.min(box.right + margin, width),
    bottom: Math.min(box.bottom + margin, height),
  };
}

/** A new image cut from `image` around the face box, its sides cut to whole pixels. */
export async function cropToFace(
  canvas: ImageCanvas,
  image: CanvasImage,
  box: Rect,
): Promise<CanvasImage> {
  const area = faceCropRect(image.width, image.height, box);
  const width = area.right - area.left;
  const height = area.bottom - area.top;
  const recording = canvas.startRecording({ left: 0, top: 0, right: width, bottom: height });
  recording.canvas.drawImageRect(image, area, { left: 0, top: 0, right: width, bottom: height });
  const picture = recording.endRecording();
  try {
    return await canvas.renderPicture(picture, Math.trunc(width), Math.trunc(height));
  } finally {
    picture.release();
  }
}

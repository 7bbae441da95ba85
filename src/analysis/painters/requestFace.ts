import type { DetectedFace } from '../model';

/** The face a request carries; a request without one cannot be drawn. */
export function requestFace(request: { readonly face: DetectedFace | undefined }): DetectedFace {
  if (!request.face) throw new Error('The request holds no face to draw on.');
  return request.face;
}

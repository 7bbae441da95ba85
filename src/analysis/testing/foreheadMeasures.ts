import { measureFaceShape, FaceShapeClassifier } from '../classifiers/FaceShapeClassifier';
import type { ContourType, DetectedFace, Point } from '../model';
import { crownRect } from '../pipelines/crownOverlay';
import { photoDrawingScale } from '../pipelines/drawingScale';
import { BeautyScorer } from '../scoring/BeautyScorer';
import { RecordingErrorRecorder } from './fakeServices';

const contour = (face: DetectedFace, type: ContourType): readonly Point[] => {
  const points = face.contour(type);
  if (!points) throw new Error(`the face has no ${type} contour`);
  return points;
};

/** Heights in brow-to-nose-base heights (thirds of the face) above the brows' top. */
export interface BrowHeights {
  /** The brow-to-nose-base height, in pixels. */
  readonly third: number;
  /** How far a point lies above the brows' top, in thirds (negative below). */
  above(point: Point): number;
  /** The same for face[i]. */
  aboveBrows(outlineIndex: number): number;
}

/**
 * Heights measured at right angles to the eye line (from leftEye[0] to rightEye[8]), upward, so
 * that a head tilted by a few degrees is measured as it stands: the brows' top is the highest
 * point of the two upper brow edges, the third its height above noseBottom[1].
 */
export function faceAxisHeights(face: DetectedFace): BrowHeights {
  const from = contour(face, 'leftEye')[0];
  const to = contour(face, 'rightEye')[8];
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const up = (p: Point) => (p.x * (to.y - from.y) - p.y * (to.x - from.x)) / length;
  const browTop = Math.max(
    ...contour(face, 'leftEyebrowTop').map(up),
    ...contour(face, 'rightEyebrowTop').map(up),
  );
  const third = browTop - up(contour(face, 'noseBottom')[1]);
  const outline = contour(face, 'face');
  const above = (p: Point) => (up(p) - browTop) / third;
  return { third, above, aboveBrows: (i) => above(outline[i]) };
}

/** The brows' top (the smallest y of the upper brow edges), in the picture's own y. */
export function browTopY(face: DetectedFace): number {
  return Math.min(
    ...contour(face, 'leftEyebrowTop').map((p) => p.y),
    ...contour(face, 'rightEyebrowTop').map((p) => p.y),
  );
}

/** The same heights in the picture's own y, upward. */
export function pictureHeights(face: DetectedFace): BrowHeights {
  const browTop = browTopY(face);
  const third = contour(face, 'noseBottom')[1].y - browTop;
  const outline = contour(face, 'face');
  const above = (p: Point) => (browTop - p.y) / third;
  return { third, above, aboveBrows: (i) => above(outline[i]) };
}

/** What one outline gives the face-shape classifier, the beauty scorer and the crown. */
export interface ForeheadMeasures {
  /** face[0] above the brows' top in the face's axes, in thirds. */
  readonly topThirds: number;
  /** |face[0] face[18]| / |face[8] face[28]|, as the classifier reads it. */
  readonly proportion: number;
  readonly shape: string;
  /** The beauty score's length-over-width part (0 to 30) and the whole score. */
  readonly lengthWidth: number;
  readonly beauty: number;
  /** face[31] above the brows' top, in thirds: in the face's axes and in the picture's y. */
  readonly point31Axes: number;
  readonly point31Picture: number;
  /** The crown's lower edge above the brows' top, in pixels (negative: it covers them). */
  readonly crownClearance: number;
}

/** Measures a detected face on a photo of `width` × `height` pixels. */
export function foreheadMeasures(
  face: DetectedFace,
  width: number,
  height: number,
): ForeheadMeasures {
  const axes = faceAxisHeights(face);
  const picture = pictureHeights(face);
  const scorer = new BeautyScorer(face, new RecordingErrorRecorder());
  const shape = String(new FaceShapeClassifier().classify(face));
  return {
    topThirds: axes.aboveBrows(0),
    proportion: measureFaceShape(face).proportion,
    shape: shape.slice(shape.indexOf('.') + 1),
    lengthWidth: scorer.faceLengthWidthScore(),
    beauty: scorer.score(),
    point31Axes: axes.aboveBrows(31),
    point31Picture: picture.aboveBrows(31),
    crownClearance: browTopY(face) - crownRect(face, photoDrawingScale(width, height)).bottom,
  };
}

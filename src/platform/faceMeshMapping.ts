import { DEGREES_PER_RADIAN } from '../analysis/classifiers/measurement';
import { DetectedFace, Rect, type ContourType, type Point } from '../analysis/model';
import { orientContours, pointExtent, type ContourMap } from './faceLayout';

/**
 * Indices of the 468-point face mesh that make up each contour, already in the contour's order.
 * The mesh names sides from the subject's view, so its "right eye" (33 to 133) lies at smaller
 * x in the picture; here it is `leftEye`, as every `left*` contour lies at smaller x.
 */
export const MESH_CONTOUR_INDICES: Readonly<Record<ContourType, readonly number[]>> = {
  // Forehead top, then clockwise as shown: down the picture's right side to the chin and back up.
  face: [
    10, 338, 297, 332, 284, 251, 389, 356, 454, 323, 361, 288, 397, 365, 379, 378, 400, 377, 152,
    148, 176, 149, 150, 136, 172, 58, 132, 93, 234, 127, 162, 21, 54, 103, 67, 109,
  ],
  // Brows from the outer end to the inner end.
  leftEyebrowTop: [70, 63, 105, 66, 107],
  leftEyebrowBottom: [46, 53, 52, 65, 55],
  rightEyebrowTop: [300, 293, 334, 296, 336],
  rightEyebrowBottom: [276, 283, 282, 295, 285],
  // Eye rings from the corner at smaller x over the upper lid: 4 upper middle, 12 lower middle.
  leftEye: [33, 246, 161, 160, 159, 158, 157, 173, 133, 155, 154, 153, 145, 144, 163, 7],
  rightEye: [362, 398, 384, 385, 386, 387, 388, 466, 263, 249, 390, 373, 374, 380, 381, 382],
  // Upper lip edges from the corner at smaller x; lower lip edges from the other side.
  upperLipTop: [61, 185, 40, 39, 37, 0, 267, 269, 270, 409, 291],
  upperLipBottom: [191, 80, 81, 82, 13, 312, 311, 310, 415],
  lowerLipTop: [324, 318, 402, 317, 14, 87, 178, 88, 95],
  lowerLipBottom: [375, 321, 405, 314, 17, 84, 181, 91, 146],
  // Between the eyes, then just above the tip.
  noseBridge: [168, 4],
  // Left wing, the base under the tip, right wing.
  noseBottom: [98, 2, 327],
  leftCheek: [205],
  rightCheek: [425],
};

/** The mesh's point count. */
export const MESH_POINT_COUNT = 468;

/** Head rotation as the mesh detector reports it, in radians. */
export interface MeshRotation {
  readonly angle?: {
    readonly pitch?: number;
    readonly yaw?: number;
    readonly roll?: number;
  };
}

/** One face of the mesh detector: points in pixels of the picture it was given. */
export interface MeshFace {
  readonly mesh: readonly (readonly number[])[];
  readonly rotation?: MeshRotation | null;
}

const toDegrees = (radians: number | undefined): number | undefined =>
  radians === undefined || radians === null ? undefined : radians * DEGREES_PER_RADIAN;

/**
 * Turns one mesh face into a `DetectedFace` in pixels of the searched photo: mesh points are
 * multiplied by `scale` (searched photo over the picture the mesh came from) and rounded; the
 * box is the extent of the face outline; angles become degrees (X nodding from pitch, Y turning
 * from yaw, Z tilting from roll) and a missing one stays missing. Without contours asked for,
 * the face carries none. Undefined when the mesh lacks points.
 */
export function faceFromMesh(
  face: MeshFace,
  scale: number,
  withContours = true,
): DetectedFace | undefined {
  if (face.mesh.length < MESH_POINT_COUNT) return undefined;
  const contours: ContourMap = {};
  for (const [type, indices] of Object.entries(MESH_CONTOUR_INDICES) as [
    ContourType,
    readonly number[],
  ][]) {
    contours[type] = indices.map((i): Point => ({
      x: Math.round(face.mesh[i][0] * scale),
      y: Math.round(face.mesh[i][1] * scale),
    }));
  }
  const oriented = orientContours(contours);
  const box = pointExtent(oriented.face ?? []);
  return new DetectedFace({
    boundingBox: new Rect(box.left, box.top, box.right, box.bottom),
    headEulerAngleX: toDegrees(face.rotation?.angle?.pitch),
    headEulerAngleY: toDegrees(face.rotation?.angle?.yaw),
    headEulerAngleZ: toDegrees(face.rotation?.angle?.roll),
    contours: withContours ? oriented : {},
  });
}

/** Whether the face is at least `minFaceSize` of the picture's width wide. */
export function isWideEnough(
  face: DetectedFace,
  pictureWidth: number,
  minFaceSize: number,
): boolean {
  return face.boundingBox.width / pictureWidth >= minFaceSize;
}

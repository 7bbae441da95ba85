import { DEGREES_PER_RADIAN } from '../../analysis/classifiers/measurement';
import { DetectedFace, Rect, type ContourType, type Point } from '../../analysis/model';
import { orientContours, pointExtent, type ContourMap } from './faceLayout';
import { dot, faceFrame, foreheadArc, fromFrame, type Vec } from './foreheadArc';
import { noddingDegrees, type Vec3 } from './headNod';

/**
 * Indices of the 468-point face mesh that make up each contour, already in the contour's order.
 * The mesh names sides from the subject's view, so its "right eye" (33 to 133) lies at smaller
 * x in the picture; here it is `leftEye`, as every `left*` contour lies at smaller x.
 *
 * The face outline is the mesh's face oval from temple to chin to temple, but the mesh stops low
 * on the forehead (mesh 10 sits a little above the brows, and its height varies from face to
 * face), while the analysis reads point 0 as the top of the forehead. So the outline between the
 * temples (points 28 and 8, mesh 234 and 454) is drawn anew from a height measured on the face
 * itself. In the face's own axes (across: from the outer corner of the eye at smaller x to the
 * other one; up: at right angles, toward the forehead):
 * - the brows' top is the highest point of the two upper brow edges, and a third of the face is
 *   its height above the nose base (`noseBottom` 1, mesh 2);
 * - the forehead top lies `FOREHEAD_TOP_THIRDS` (0.4) of a third above the brows' top, never
 *   below mesh 10, across at mesh 10 (the face's middle line, which follows a turned head);
 * - from each temple a quarter ellipse rises to the top, leaving the temple straight up and
 *   meeting the other one level at the top; each is cut into eight pieces of equal length, so
 *   points 29 to 35 lie on the smaller-x side from the temple up, 0 is the top, and 1 to 7 come
 *   down the other side. The points from the temples down to the chin are the mesh's own.
 *
 * Why 0.4 and not the hairline (a whole third above the brows, by the facial thirds): the face
 * shape's length measures (face[0] to the chin over the temple width, and the box top to the chin)
 * are judged against limits made for an outline whose top sits well below the hairline. Measured
 * on eight people's photos and their mirror images, a top at the hairline makes every face
 * oblong (face[0] to chin over temple width 1.44 to 1.79) and gives every face the full
 * length-over-width beauty points; at 0.4 the typical face lies at the oval/oblong boundary
 * (median 1.24, range 1.15 to 1.40) and the faces spread over several shapes. The price: the
 * beauty crown, whose lower edge is 30 drawing units below face[31], still reaches over the
 * brows, and face[31] lies about at brow height (within 0.15 of a third) rather than above it.
 * `node scripts/report-face-photos.mjs` prints these measures for heights from 0.3 to 1.0.
 */
export const MESH_CONTOUR_INDICES: Readonly<Record<ContourType, readonly number[]>> = {
  // Forehead top, then clockwise as shown: down the picture's right side to the chin and back up.
  face: [
    // The forehead arc takes the place of 29 to 35 and 0 to 7; mesh 10 still sets its top across
    // the face and its lowest height.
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

/**
 * Head rotation as the mesh detector reports it, in radians. Its pitch is not read: the detector
 * takes it from the lean of the line from mesh 10 to mesh 152, forehead to chin, which leans back
 * by 10° to 25° on faces held upright, and it counts heights 1.5 times as much as depths (see
 * `noddingDegrees` for the nod used instead).
 */
export interface MeshRotation {
  readonly angle?: {
    readonly yaw?: number;
    readonly roll?: number;
  };
}

/**
 * One face of the mesh detector. `mesh` holds x and y in pixels of the picture it was given and
 * a depth (smaller toward the camera) in pixels of the square the mesh model searched the face
 * in; `meshRaw` gives that depth over the square's side, and `boxRaw` the square as fractions of
 * the picture (its third number is the square's side over the picture's width), so that depth
 * can be had in the picture's pixels.
 */
export interface MeshFace {
  readonly mesh: readonly (readonly number[])[];
  readonly meshRaw?: readonly (readonly number[])[];
  readonly boxRaw?: readonly number[];
  readonly rotation?: MeshRotation | null;
}

/** How the numbers of a mesh face turn into pixels of the searched photo. */
export interface MeshScale {
  /** The searched photo's size over the picture the mesh came from. */
  readonly scale: number;
  /** The width of the picture the mesh came from. */
  readonly inputWidth: number;
}

const toDegrees = (radians: number | undefined): number | undefined =>
  radians === undefined || radians === null ? undefined : radians * DEGREES_PER_RADIAN;

/**
 * The largest roll, in degrees either way, at which the mesh is taken. Beyond it the mesh's
 * points no longer follow the face (on a photo turned by 90° the outline, eyes and lips come out
 * in the wrong places), so such a face is not reported at all.
 */
export const MAX_ROLL_DEGREES = 45;

/** Outline points of the temples, where the forehead arc meets the mesh's own outline. */
const START_TEMPLE = 28;
const END_TEMPLE = 8;

/** Equal pieces of the forehead arc on each side of its top. */
const FOREHEAD_STEPS = 8;

/**
 * How far above the brows' top the outline's forehead top is put, in brow-to-nose-base heights
 * (thirds of the face); why this value is given beside the index table.
 */
export const FOREHEAD_TOP_THIRDS = 0.4;

const OUTLINE_LENGTH = MESH_CONTOUR_INDICES.face.length;

/**
 * The face outline in pixels of the searched photo, not yet rounded, with the forehead drawn as
 * the table's comment describes.
 */
function outlineWithForehead(at: (meshIndex: number) => Vec, foreheadThirds: number): Vec[] {
  const m = MESH_CONTOUR_INDICES;
  const frame = faceFrame(at(m.leftEye[0]), at(m.rightEye[8]));
  const up = (p: Vec) => dot(p, frame.up);
  const browTop = Math.max(...[...m.leftEyebrowTop, ...m.rightEyebrowTop].map((i) => up(at(i))));
  const third = browTop - up(at(m.noseBottom[1]));
  const meshTop = at(m.face[0]);
  const top = fromFrame(
    dot(meshTop, frame.across),
    Math.max(browTop + foreheadThirds * third, up(meshTop)),
    frame,
  );
  const outline = m.face.map(at);
  const arc = foreheadArc(outline[START_TEMPLE], top, outline[END_TEMPLE], frame, FOREHEAD_STEPS);
  arc.forEach((p, k) => {
    outline[(START_TEMPLE + 1 + k) % OUTLINE_LENGTH] = p;
  });
  return outline;
}

/** The face's roll in degrees: the detector's when it gives one, else the eye line's slope. */
function rollDegrees(face: MeshFace, at: (meshIndex: number) => Vec): number {
  const reported = toDegrees(face.rotation?.angle?.roll);
  if (reported !== undefined && Number.isFinite(reported)) return reported;
  const from = at(MESH_CONTOUR_INDICES.leftEye[0]);
  const to = at(MESH_CONTOUR_INDICES.rightEye[8]);
  return Math.atan2(to.y - from.y, to.x - from.x) * DEGREES_PER_RADIAN;
}

/**
 * The mesh points in 3D, all three coordinates in pixels of the searched photo; undefined when
 * the face lacks what turns its depth into pixels.
 */
export function meshPoints3d(
  face: MeshFace,
  { scale, inputWidth }: MeshScale,
): ((meshIndex: number) => Vec3) | undefined {
  const raw = face.meshRaw;
  const side = face.boxRaw?.[2];
  if (!raw || raw.length < MESH_POINT_COUNT || !(side !== undefined && side > 0)) return undefined;
  const depth = side * inputWidth * scale;
  return (i) => ({
    x: face.mesh[i][0] * scale,
    y: face.mesh[i][1] * scale,
    z: raw[i][2] * depth,
  });
}

/**
 * Turns one mesh face into a `DetectedFace` in pixels of the searched photo: mesh points are
 * multiplied by `picture.scale` (searched photo over the picture the mesh came from) and
 * rounded; the forehead is lifted as described beside the index table, to `foreheadThirds`
 * brow-to-nose-base heights above the brows (only measurements ask for another height); the box
 * is the extent of the face outline. X (nodding) is read from the mesh in 3D by
 * `noddingDegrees`; Y (turning) and Z (tilting) are the detector's yaw and roll in degrees; a
 * missing one stays missing. Without contours asked for, the face carries none. Undefined when
 * the mesh lacks points or the face is rolled by more than `MAX_ROLL_DEGREES`.
 */
export function faceFromMesh(
  face: MeshFace,
  picture: MeshScale,
  withContours = true,
  foreheadThirds = FOREHEAD_TOP_THIRDS,
): DetectedFace | undefined {
  if (face.mesh.length < MESH_POINT_COUNT) return undefined;
  const { scale } = picture;
  const at = (i: number): Vec => ({ x: face.mesh[i][0] * scale, y: face.mesh[i][1] * scale });
  if (!(Math.abs(rollDegrees(face, at)) <= MAX_ROLL_DEGREES)) return undefined;
  const pixel = (p: Vec): Point => ({ x: Math.round(p.x), y: Math.round(p.y) });
  const contours: ContourMap = {};
  for (const [type, indices] of Object.entries(MESH_CONTOUR_INDICES) as [
    ContourType,
    readonly number[],
  ][]) {
    contours[type] = indices.map((i) => pixel(at(i)));
  }
  contours.face = outlineWithForehead(at, foreheadThirds).map(pixel);
  const oriented = orientContours(contours);
  const box = pointExtent(oriented.face ?? []);
  const points3d = meshPoints3d(face, picture);
  return new DetectedFace({
    boundingBox: new Rect(box.left, box.top, box.right, box.bottom),
    headEulerAngleX: points3d && noddingDegrees(points3d),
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

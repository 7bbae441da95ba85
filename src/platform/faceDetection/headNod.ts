import { DEGREES_PER_RADIAN } from '../../analysis/classifiers/measurement';

/**
 * A mesh point in pixels of the searched photo: x to the right, y down, z away from the camera
 * (in the same pixels, so the three axes have one scale).
 */
export interface Vec3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * Mesh points, per side of the face (the picture's smaller-x side first), that stand in for the
 * two ends of the Frankfort line, the line from the ear canal to the lowest point of the eye
 * socket's rim by which a head is upright when it runs level.
 * - ear: the face outline where it meets the ear, between mesh 234 (at the eye's height) and
 *   mesh 93 below it; the ear canal lies at that height, behind the outline;
 * - eye socket: the cheek under the eye, between mesh 230 (under the lower lid) and mesh 119
 *   below it, where the socket's rim runs.
 * Each end is the mean of its four points, two on each side, so it lies on the face's middle
 * plane whichever way the head is turned.
 *
 * Why this line and not one down the face's middle: on portraits that face the camera with the
 * head upright, the mesh's lines from the forehead or the nose bridge to the chin (mesh 10 or
 * 168 to 152) or to the lower lip (168 to 17) lean back by 10° to 26°, so a nod read from them
 * carries that lean; the Frankfort line is what makes a head upright, and it lies at the eyes'
 * height, away from the chin.
 */
export const FRANKFORT_EAR_POINTS: readonly number[] = [234, 93, 454, 323];
export const FRANKFORT_EYE_SOCKET_POINTS: readonly number[] = [230, 119, 450, 348];

/** The outer eye corners. */
const EYE_CORNERS = [33, 263] as const;

const sub = (a: Vec3, b: Vec3): Vec3 => ({ x: a.x - b.x, y: a.y - b.y, z: a.z - b.z });
const dot = (a: Vec3, b: Vec3): number => a.x * b.x + a.y * b.y + a.z * b.z;
const scaled = (a: Vec3, k: number): Vec3 => ({ x: a.x * k, y: a.y * k, z: a.z * k });
const cross = (a: Vec3, b: Vec3): Vec3 => ({
  x: a.y * b.z - a.z * b.y,
  y: a.z * b.x - a.x * b.z,
  z: a.x * b.y - a.y * b.x,
});
const unit = (a: Vec3): Vec3 | undefined => {
  const length = Math.sqrt(dot(a, a));
  return length > 0 && Number.isFinite(length) ? scaled(a, 1 / length) : undefined;
};
const mean = (points: readonly Vec3[]): Vec3 =>
  scaled(
    points.reduce((s, p) => ({ x: s.x + p.x, y: s.y + p.y, z: s.z + p.z }), { x: 0, y: 0, z: 0 }),
    1 / points.length,
  );

/**
 * How far the head is nodded, in degrees: positive when the face looks up, negative when it
 * looks down, 0 when the Frankfort line (see above) runs level with the camera's view.
 *
 * The face's own axes are built in 3D: across along the line between the outer eye corners (from
 * the one at smaller x), forward along the Frankfort line from the ear to the eye socket with its
 * part along the eye line taken out, and down at right angles to both. The nod is the down axis's
 * lean toward the camera, atan2(−down.z, down.y): the turn about the picture's level axis, the
 * same reading of a face frame that gives the mesh detector's own pitch; no constant is added.
 *
 * Undefined when the points give no frame (a degenerate or non-finite mesh).
 */
export function noddingDegrees(at: (meshIndex: number) => Vec3): number | undefined {
  // From the corner at smaller x, so that a mirror image gives the same frame (the faces taken
  // are rolled by less than a quarter turn).
  const [from, to] = EYE_CORNERS.map(at).sort((p, q) => p.x - q.x);
  const across = unit(sub(to, from));
  if (!across) return undefined;
  const line = sub(mean(FRANKFORT_EYE_SOCKET_POINTS.map(at)), mean(FRANKFORT_EAR_POINTS.map(at)));
  const forward = unit(sub(line, scaled(across, dot(line, across))));
  if (!forward) return undefined;
  // Away from the camera is minus forward; down is away × across (x right, y down, z away).
  const down = cross(scaled(forward, -1), across);
  const degrees = Math.atan2(-down.z, down.y) * DEGREES_PER_RADIAN;
  return Number.isFinite(degrees) ? degrees : undefined;
}

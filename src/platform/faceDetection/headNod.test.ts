import { describe, expect, it } from 'vitest';
import {
  FRANKFORT_EAR_POINTS,
  FRANKFORT_EYE_SOCKET_POINTS,
  noddingDegrees,
  type Vec3,
} from './headNod';

/**
 * A bare upright head facing the camera, in its own axes (x right, y down, z away; the middle
 * between the ears at the origin): the outer eye corners, and the ear and eye-socket points on a
 * level Frankfort line, the eye sockets 80 pixels in front of the ears.
 */
const UPRIGHT = new Map<number, Vec3>([
  [33, { x: -45, y: -20, z: -70 }],
  [263, { x: 45, y: -20, z: -70 }],
  ...FRANKFORT_EAR_POINTS.map((i, k): [number, Vec3] => [
    i,
    { x: k < 2 ? -70 : 70, y: k % 2 ? 12 : -12, z: 0 },
  ]),
  ...FRANKFORT_EYE_SOCKET_POINTS.map((i, k): [number, Vec3] => [
    i,
    { x: k < 2 ? -30 : 30, y: k % 2 ? 8 : -8, z: -80 },
  ]),
]);

type Turn = (p: Vec3) => Vec3;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
/** Up positive: what lies below the ears comes toward the camera. */
const nod =
  (degrees: number): Turn =>
  ({ x, y, z }) => ({
    x,
    y: y * Math.cos(rad(degrees)) + z * Math.sin(rad(degrees)),
    z: -y * Math.sin(rad(degrees)) + z * Math.cos(rad(degrees)),
  });
const turn =
  (degrees: number): Turn =>
  ({ x, y, z }) => ({
    x: x * Math.cos(rad(degrees)) + z * Math.sin(rad(degrees)),
    y,
    z: -x * Math.sin(rad(degrees)) + z * Math.cos(rad(degrees)),
  });
const tilt =
  (degrees: number): Turn =>
  ({ x, y, z }) => ({
    x: x * Math.cos(rad(degrees)) - y * Math.sin(rad(degrees)),
    y: x * Math.sin(rad(degrees)) + y * Math.cos(rad(degrees)),
    z,
  });

/** The head turned by `turns` in order, then placed at (300, 240, 500) in the photo. */
const head =
  (...turns: Turn[]) =>
  (i: number): Vec3 => {
    const p = turns.reduce((q, t) => t(q), UPRIGHT.get(i)!);
    return { x: p.x + 300, y: p.y + 240, z: p.z + 500 };
  };

describe('noddingDegrees', () => {
  it('reads 0 for an upright head, whichever way it is turned or tilted in the picture', () => {
    for (const turns of [[], [turn(30)], [turn(-40)], [tilt(20)], [tilt(-35)]])
      expect(noddingDegrees(head(...turns))).toBeCloseTo(0, 10);
  });

  it.each([-30, -8.2, 8.2, 30])(
    'reads a head nodded by %d° (up positive) as that nod',
    (degrees) => {
      expect(noddingDegrees(head(nod(degrees)))).toBeCloseTo(degrees, 10);
    },
  );

  it("reads a turned head's nod about the picture's level axis", () => {
    expect(noddingDegrees(head(turn(25), nod(15)))).toBeCloseTo(15, 10);
    // Nodded about its own axis first and turned after, less of the nod lies about that axis.
    const own = noddingDegrees(head(nod(15), turn(25)))!;
    expect(own).toBeCloseTo((Math.atan(Math.tan(rad(15)) * Math.cos(rad(25))) * 180) / Math.PI, 10);
  });

  it('reads the same nod in the mirror image', () => {
    const mirrored = (i: number) => ({ ...head(nod(-12))(i), x: 600 - head(nod(-12))(i).x });
    expect(noddingDegrees(mirrored)).toBeCloseTo(-12, 10);
  });

  it.each([
    {
      label: 'the eye corners fall together',
      at: (i: number) => (i === 263 ? head()(33) : head()(i)),
    },
    { label: 'a depth is not a number', at: (i: number) => ({ ...head()(i), z: Number.NaN }) },
  ])('gives no nod when $label', ({ at }) => {
    expect(noddingDegrees(at)).toBeUndefined();
  });
});

/*
 * Checks how `faceFromMesh` turns one recorded detector mesh into a `DetectedFace`: contour order
 * and scaling, the drawn forehead arc, the roll limit and the head angles, and then the width test
 * that uses the resulting box. The recording is shared input, and the helpers derive mirrored,
 * turned, nodded or re-angled copies without changing it. Expected values often come from the
 * recording itself or from repeating the geometry in the test. The helpers rely on a 400-pixel
 * picture centred at (200, 200), so another recording would need those numbers changed too.
 */
import { describe, expect, it } from 'vitest';
import { CONTOUR_POINT_COUNTS, ContourType } from '../../analysis/model';
import { contourLayoutProblems } from '../../analysis/testing/contourLayout';
import { faceAxisHeights } from '../../analysis/testing/foreheadMeasures';
import recorded from '../../analysis/testing/fixtures/astronaut-mesh.json';
import {
  faceFromMesh,
  FOREHEAD_TOP_THIRDS,
  isWideEnough,
  MAX_ROLL_DEGREES,
  MESH_CONTOUR_INDICES,
  type MeshFace,
} from './faceMeshMapping';

/** The mesh the detector gave for fixtures/astronaut.png (400 × 400). */
const mesh: MeshFace = recorded as MeshFace;

/** The recorded mesh read in pixels of the picture it came from. */
const AS_FOUND = { scale: 1, inputWidth: 400 };

/**
 * Flips x only: at width 400 a point at x 100 moves to 300. The indices, `meshRaw`, `boxRaw` and
 * reported rotation stay as recorded, so the depths used for the nod are the same as before.
 */
const mirrored = (face: MeshFace, width: number): MeshFace => ({
  ...face,
  mesh: face.mesh.map(([x, y, z]) => [width - x, y, z]),
});

/** The mesh turned by `degrees` (clockwise as shown) about the picture's centre, without angles. */
const turned = (face: MeshFace, degrees: number): MeshFace => {
  // With y pointing down, a positive angle turns clockwise: at 90° the point (300, 200) goes to
  // (200, 300).
  const r = (degrees * Math.PI) / 180;
  // Leaving out `rotation` makes `faceFromMesh` judge the roll by the slope of the eye line;
  // leaving out `meshRaw` and `boxRaw` means such a face has no X angle.
  return {
    mesh: face.mesh.map(([x, y, z]) => [
      200 + (x - 200) * Math.cos(r) - (y - 200) * Math.sin(r),
      200 + (x - 200) * Math.sin(r) + (y - 200) * Math.cos(r),
      z,
    ]),
  };
};

/**
 * The points stay as recorded while only the reported roll changes, so the result shows that a
 * finite reported value wins over the eye line.
 */
const withRoll = (degrees: number): MeshFace => ({
  mesh: mesh.mesh,
  rotation: { angle: { yaw: 0, roll: (degrees * Math.PI) / 180 } },
});

/**
 * Rounds as `faceFromMesh` does at scale 1, which lets points taken straight from the mesh be
 * compared exactly.
 */
const meshPoint = (i: number) => ({
  x: Math.round(mesh.mesh[i][0]),
  y: Math.round(mesh.mesh[i][1]),
});
const distance = (p: { x: number; y: number }, q: { x: number; y: number }) =>
  Math.hypot(p.x - q.x, p.y - q.y);

describe('faceFromMesh on a recorded mesh', () => {
  const face = faceFromMesh(mesh, AS_FOUND)!;

  it('gives every contour with its point count', () => {
    expect(face.contourTypes).toEqual(ContourType.values);
    for (const type of ContourType.values)
      expect(face.contour(type), type).toHaveLength(CONTOUR_POINT_COUNTS[type]);
  });

  it('lays the contours out as the analysis reads them', () => {
    expect(contourLayoutProblems(face)).toEqual([]);
  });

  it("keeps the mesh's own outline from temple (8) down to the chin (18) and up to temple 28", () => {
    // The arc replaces 15 of the 36 outline points (29 to 35 and 0 to 7), which leaves these 21,
    // both temples included.
    const outline = face.contour('face')!;
    for (let i = 8; i <= 28; i++)
      expect(outline[i], `face[${i}]`).toEqual(meshPoint(MESH_CONTOUR_INDICES.face[i]));
    // The loop takes its expected indices from the same table as the code, so this literal mesh
    // number is what pins the chin's place in the table.
    expect(outline[18]).toEqual(meshPoint(152));
  });

  it('puts the mesh eye of the picture at smaller x into leftEye', () => {
    const leftEye = face.contour('leftEye')!;
    // Compared without rounding, so this needs mesh point 33 to have whole coordinates in the
    // recording.
    expect(leftEye[0]).toEqual({ x: mesh.mesh[33][0], y: mesh.mesh[33][1] });
    expect(leftEye[0].x).toBeLessThan(face.contour('rightEye')![0].x);
  });

  it('scales to the searched photo and rounds to whole pixels', () => {
    const scaled = faceFromMesh(mesh, { scale: 2.5, inputWidth: 400 })!;
    // Rounding must come after scaling: 100.5 × 2.5 = 251.25 gives 251, while rounding first would
    // give 101 × 2.5 = 252.5 and so 253.
    const [x, y] = mesh.mesh[MESH_CONTOUR_INDICES.noseBottom[1]];
    expect(scaled.contour('noseBottom')![1]).toEqual({
      x: Math.round(x * 2.5),
      y: Math.round(y * 2.5),
    });
    for (const type of ContourType.values)
      for (const p of scaled.contour(type)!)
        expect(Number.isInteger(p.x) && Number.isInteger(p.y), type).toBe(true);
    expect(contourLayoutProblems(scaled)).toEqual([]);
  });

  it('takes the box from the outline, not from the detector crop box', () => {
    const xs = face.contour('face')!.map((p) => p.x);
    const ys = face.contour('face')!.map((p) => p.y);
    expect(face.boundingBox).toMatchObject({
      left: Math.min(...xs),
      top: Math.min(...ys),
      right: Math.max(...xs),
      bottom: Math.max(...ys),
    });
  });

  it('keeps the layout for a mirrored picture', () => {
    expect(contourLayoutProblems(faceFromMesh(mirrored(mesh, 400), AS_FOUND)!)).toEqual([]);
  });
});

describe('the forehead arc', () => {
  const face = faceFromMesh(mesh, AS_FOUND)!;
  const outline = face.contour('face')!;
  /** From temple 28 over the top (0) to temple 8. */
  const arc = [28, 29, 30, 31, 32, 33, 34, 35, 0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => outline[i]);

  // Heights above the brows' top, in brow-to-nose-base heights, at right angles to the eye line.
  const mesh10 = faceAxisHeights(face).above(meshPoint(10));

  it.each([
    { thirds: FOREHEAD_TOP_THIRDS, label: 'the app’s height' },
    { thirds: 0.7, label: 'a height in between' },
    { thirds: 1, label: 'the hairline by the facial thirds' },
  ])('puts face[0] $thirds brow-to-nose-base heights above the brows ($label)', ({ thirds }) => {
    // Contours have to be asked for explicitly here to reach the fourth parameter, the height.
    const lifted = faceFromMesh(mesh, AS_FOUND, true, thirds)!;
    const heights = faceAxisHeights(lifted);
    // The next check turns an error in thirds into pixels by multiplying by this length. At 20
    // pixels, one pixel is 0.05 of a third, so a larger value keeps the one-pixel tolerance
    // meaningful.
    expect(heights.third).toBeGreaterThan(20);
    // Within the rounding of the points to whole pixels.
    expect(Math.abs(heights.aboveBrows(0) - thirds) * heights.third).toBeLessThanOrEqual(1);
    // Confirms that the requested height decided the result and not the lower bound at mesh 10.
    expect(heights.aboveBrows(0)).toBeGreaterThan(mesh10);
    expect(lifted.boundingBox.top).toBe(lifted.contour('face')![0].y);
  });

  it('keeps face[0] at mesh 10 when the height asked for lies below it', () => {
    // A precondition: only if mesh 10 lies above 0.2 does the maximum in `outlineWithForehead`
    // pick mesh 10 over the requested height.
    expect(mesh10).toBeGreaterThan(0.2);
    const low = faceFromMesh(mesh, AS_FOUND, true, 0.2)!;
    expect(distance(low.contour('face')![0], meshPoint(10))).toBeLessThanOrEqual(1);
  });

  it('rises from each temple to the top and falls to the other, moving inward all the way', () => {
    for (let k = 1; k < arc.length; k++) {
      // Equal x is allowed because the ellipse leaves the temple straight up, so neighbouring
      // points may round to the same column.
      expect(arc[k].x, `x at step ${k}`).toBeGreaterThanOrEqual(arc[k - 1].x);
      // The top is step 8 of 16. As y grows downward, climbing to it means a falling y, and the
      // steps after it must grow again.
      if (k <= 8) expect(arc[k].y, `y at step ${k}`).toBeLessThan(arc[k - 1].y);
      else expect(arc[k].y, `y at step ${k}`).toBeGreaterThan(arc[k - 1].y);
    }
  });

  it('cuts each side of the arc into eight pieces of equal length (to the rounding)', () => {
    // Both slices include the top at index 8, so each has nine points and eight pieces.
    for (const side of [arc.slice(0, 9), arc.slice(8)]) {
      const pieces = side.slice(1).map((p, k) => distance(side[k], p));
      const mean = pieces.reduce((a, b) => a + b) / pieces.length;
      // Rounding moves each end by at most about 0.71 pixels, so a piece can change by up to about
      // 1.41, just under this limit.
      for (const piece of pieces) expect(Math.abs(piece - mean)).toBeLessThan(1.5);
    }
  });

  it('turns with a tilted head: its top is where turning the upright top puts it', () => {
    const tilted = faceFromMesh(turned(mesh, 30), AS_FOUND)!;
    const top = tilted.contour('face')![0];
    const upright = faceFromMesh(turned(mesh, 0), AS_FOUND)!.contour('face')![0];
    const r = (30 * Math.PI) / 180;
    const expected = {
      x: 200 + (upright.x - 200) * Math.cos(r) - (upright.y - 200) * Math.sin(r),
      y: 200 + (upright.x - 200) * Math.sin(r) + (upright.y - 200) * Math.cos(r),
    };
    // Both tops are rounded to whole pixels, each off by up to about 0.71, so the two together
    // stay under 2.
    expect(distance(top, expected)).toBeLessThan(2);
  });
});

describe('rolled faces', () => {
  it.each([
    { roll: 0, found: true },
    { roll: MAX_ROLL_DEGREES - 0.1, found: true },
    { roll: -(MAX_ROLL_DEGREES - 0.1), found: true },
    { roll: MAX_ROLL_DEGREES + 0.1, found: false },
    { roll: -90, found: false },
    { roll: Number.NaN, found: true },
  ])('a reported roll of $roll° gives a face: $found', ({ roll, found }) => {
    // The limit is inclusive and works on the absolute value, so 44.9 passes either way and 45.1
    // does not. NaN is not finite, so the eye line decides instead, and the recorded face is level
    // enough to pass.
    expect(faceFromMesh(withRoll(roll), AS_FOUND) !== undefined).toBe(found);
  });

  it.each([
    { degrees: 40, found: true },
    { degrees: 50, found: false },
    { degrees: 90, found: false },
    { degrees: 180, found: false },
  ])(
    'without a reported roll, a mesh turned by $degrees° gives a face: $found',
    ({ degrees, found }) => {
      // The slope of the recorded eye line adds to the turn, so 40 and 50 give the expected
      // results only while that slope is within about 5° of level.
      expect(faceFromMesh(turned(mesh, degrees), AS_FOUND) !== undefined).toBe(found);
    },
  );
});

/** Depth of each recorded point in the picture's pixels, as `faceFromMesh` reads it. */
const depthScale = mesh.boxRaw![2] * 400;

/**
 * The recorded mesh with the head nodded by `degrees` more (up positive) about a level axis
 * through `pivot`: the 3D points are turned in the picture's pixels and written back as the
 * detector gives them (depth over the model's square in `meshRaw`).
 */
function nodded(face: MeshFace, degrees: number, pivot = { y: 130, z: 40 }): MeshFace {
  const r = (degrees * Math.PI) / 180;
  // This local `turned` hides the helper of the same name inside the function.
  const turned = face.mesh.map(([x, y], i) => {
    const dy = y - pivot.y;
    // `depthScale` comes from the recorded mesh and not from `face`, so a face with another
    // `boxRaw` would be turned with wrong depths. With the default pivot, a point at y 230 and
    // depth 40 nodded by 30° moves to y 216.6 and depth −10, nearer the camera.
    const dz = face.meshRaw![i][2] * depthScale - pivot.z;
    // Looking up brings the chin (below the pivot) toward the camera.
    return {
      x,
      y: pivot.y + dy * Math.cos(r) + dz * Math.sin(r),
      z: pivot.z - dy * Math.sin(r) + dz * Math.cos(r),
    };
  });
  // `meshPoints3d` takes x and y from `mesh` but depth from `meshRaw`, so both must be rewritten
  // together. The first two numbers of `meshRaw` are not read there and can stay as they were.
  return {
    ...face,
    mesh: turned.map((p) => [p.x, p.y, p.z]),
    meshRaw: turned.map((p, i) => [face.meshRaw![i][0], face.meshRaw![i][1], p.z / depthScale]),
  };
}

describe('head angles', () => {
  const x = (face: MeshFace) => faceFromMesh(face, AS_FOUND)!.headEulerAngleX!;

  it('turns yaw and roll from radians into degrees as Y and Z', () => {
    const face = faceFromMesh(
      { ...mesh, rotation: { angle: { yaw: -Math.PI / 4, roll: Math.PI / 36 } } },
      AS_FOUND,
    )!;
    expect(face.headEulerAngleY).toBeCloseTo(-45, 10);
    expect(face.headEulerAngleZ).toBeCloseTo(5, 10);
  });

  it("reads X from the mesh itself, not from the detector's pitch", () => {
    // The cast is needed because `MeshRotation` does not declare a pitch, although the recording
    // holds one.
    const reported = (mesh.rotation as { angle: { pitch: number } }).angle.pitch;
    const other = { ...mesh, rotation: { angle: { ...mesh.rotation!.angle, pitch: -reported } } };
    expect(x(other)).toBe(x(mesh));
  });

  it.each([-25, -15, -8, 8, 15, 25])(
    'follows a head nodded by %i° more, sign and size',
    (degrees) => {
      // Subtracting the recorded head's own X leaves just the added nod, since turns about the
      // same level axis add up.
      expect(x(nodded(mesh, degrees)) - x(mesh)).toBeCloseTo(degrees, 6);
    },
  );

  it('does not depend on where the nodding axis lies', () => {
    // Moving the pivot only shifts the turned points by a common offset, which leaves the
    // directions between them unchanged.
    for (const pivot of [
      { y: 0, z: 0 },
      { y: 250, z: 120 },
    ])
      expect(x(nodded(mesh, 12, pivot)) - x(mesh)).toBeCloseTo(12, 6);
  });

  it('gives the same X for the mirror image', () => {
    expect(x(mirrored(mesh, 400))).toBeCloseTo(x(mesh), 10);
  });

  it('reads the depth in pixels of the searched photo, whatever its scale', () => {
    // Scale multiplies x, y and depth alike, so angles survive. With a square of half the
    // picture's width, one unit of depth is 0.5 × 400 = 200 pixels at scale 1 and 500 at 2.5.
    const large = faceFromMesh(mesh, { scale: 2.5, inputWidth: 400 })!;
    expect(large.headEulerAngleX).toBeCloseTo(x(mesh), 10);
    // The depth counts in the picture's pixels only through the model's square: a face found in
    // a square half as wide has half the depth per unit, and so a different nod.
    const halfSquare = { ...mesh, boxRaw: mesh.boxRaw!.map((v) => v / 2) };
    expect(Math.abs(x(halfSquare) - x(mesh))).toBeGreaterThan(1);
  });

  it("keeps Y and Z missing without the detector's rotation, and X still read", () => {
    const face = faceFromMesh({ ...mesh, rotation: undefined }, AS_FOUND)!;
    // Exact equality holds because X does not use the rotation; the roll check falls back to the
    // eye line.
    expect(face.headEulerAngleX).toBe(x(mesh));
    expect(face.headEulerAngleY).toBeUndefined();
    expect(face.headEulerAngleZ).toBeUndefined();
  });

  it.each([
    { without: 'boxRaw', face: { ...mesh, boxRaw: undefined } },
    { without: 'meshRaw', face: { ...mesh, meshRaw: undefined } },
    { without: 'a square of some size', face: { ...mesh, boxRaw: [0.1, 0.1, 0, 0] } },
    { without: 'finite depths', face: { ...mesh, meshRaw: mesh.meshRaw!.map(() => [0, 0, NaN]) } },
  ])('keeps X missing without $without', ({ face }) => {
    // The first three cases stop in `meshPoints3d`, where a side of 0 counts as missing. NaN
    // depths pass its checks, and `noddingDegrees` must then give no value. The face itself is
    // still reported, with its yaw.
    const found = faceFromMesh(face, AS_FOUND)!;
    expect(found.headEulerAngleX).toBeUndefined();
    expect(found.headEulerAngleY).toBeTypeOf('number');
  });
});

describe('faceFromMesh without a full mesh or contours', () => {
  it('gives no face for a mesh with too few points', () => {
    // The count is checked before any point is read, as the table's indices reach far beyond 100.
    expect(faceFromMesh({ mesh: mesh.mesh.slice(0, 100) }, AS_FOUND)).toBeUndefined();
  });

  it('gives the box and angles but no contours when contours are not asked for', () => {
    // The contours are still computed, because the box is taken from the outline; they are only
    // left off the result.
    const face = faceFromMesh(mesh, AS_FOUND, false)!;
    expect(face.contourTypes).toEqual([]);
    expect(face.boundingBox.width).toBeGreaterThan(0);
  });
});

describe('isWideEnough', () => {
  const face = faceFromMesh(mesh, AS_FOUND)!;
  const width = face.boundingBox.width;

  it.each([
    { pictureWidth: width * 10, kept: true },
    { pictureWidth: width * 10 + 1, kept: false },
  ])('keeps a face $kept in a picture $pictureWidth wide at 0.1', ({ pictureWidth, kept }) => {
    // The limit itself counts as wide enough: a face 120 wide is kept in a picture of 1200
    // (exactly 0.1) but not in one of 1201 (about 0.0999).
    expect(isWideEnough(face, pictureWidth, 0.1)).toBe(kept);
  });
});

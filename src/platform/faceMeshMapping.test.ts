/*
 * Checks the mapping from mesh points to a `DetectedFace` on a mesh recorded from one picture, so
 * no detector or model is loaded. Most tests map that mesh at scale 1 and compare the contours,
 * box and angles with the recorded points; others change one input, such as the scale, the
 * rotation or the number of points.
 */
import { describe, expect, it } from 'vitest';
import { CONTOUR_POINT_COUNTS, ContourType } from '../analysis/model';
import { contourLayoutProblems } from '../analysis/testing/contourLayout';
import recorded from '../analysis/testing/fixtures/astronaut-mesh.json';
import { faceFromMesh, isWideEnough, MESH_CONTOUR_INDICES, type MeshFace } from './faceMeshMapping';

/** The mesh the detector gave for fixtures/astronaut.png (400 × 400). */
const mesh: MeshFace = recorded as MeshFace;

/**
 * Flips x only and leaves the point order alone: at width 400, x 150 becomes 250. The points
 * listed for `leftEye` then lie at larger x, so the mapping has to reorient the contours itself.
 */
const mirrored = (face: MeshFace, width: number): MeshFace => ({
  ...face,
  mesh: face.mesh.map(([x, y, z]) => [width - x, y, z]),
});

describe('faceFromMesh on a recorded mesh', () => {
  const face = faceFromMesh(mesh, 1)!;

  it('gives every contour with its point count', () => {
    expect(face.contourTypes).toEqual(ContourType.values);
    for (const type of ContourType.values)
      expect(face.contour(type), type).toHaveLength(CONTOUR_POINT_COUNTS[type]);
  });

  it('lays the contours out as the analysis reads them', () => {
    expect(contourLayoutProblems(face)).toEqual([]);
  });

  // The mapping rounds, so at scale 1 these raw coordinates can be equal only if the recorded
  // points are whole pixels.
  it('starts the outline at the forehead and reaches the chin at point 18', () => {
    const [x10, y10] = mesh.mesh[10];
    const [x152, y152] = mesh.mesh[152];
    expect(face.contour('face')![0]).toEqual({ x: x10, y: y10 });
    expect(face.contour('face')![18]).toEqual({ x: x152, y: y152 });
  });

  it('puts the mesh eye of the picture at smaller x into leftEye', () => {
    const leftEye = face.contour('leftEye')!;
    expect(leftEye[0]).toEqual({ x: mesh.mesh[33][0], y: mesh.mesh[33][1] });
    expect(leftEye[0].x).toBeLessThan(face.contour('rightEye')![0].x);
  });

  it('scales to the searched photo and rounds to whole pixels', () => {
    const scaled = faceFromMesh(mesh, 2.5)!;
    const [x, y] = mesh.mesh[MESH_CONTOUR_INDICES.noseBottom[1]];
    // The factor 2.5 makes odd coordinates land on a half: 101 becomes 252.5 and rounds to 253.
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
    // Compares the four edges only, since a `Rect` also carries values such as its width.
    expect(face.boundingBox).toMatchObject({
      left: Math.min(...xs),
      top: Math.min(...ys),
      right: Math.max(...xs),
      bottom: Math.max(...ys),
    });
  });

  it('keeps the layout for a mirrored picture', () => {
    expect(contourLayoutProblems(faceFromMesh(mirrored(mesh, 400), 1)!)).toEqual([]);
  });
});

describe('head angles', () => {
  it('turns radians into degrees: pitch to X, yaw to Y, roll to Z', () => {
    // π/18 is 10° and −π/4 is −45°; three different values show up any swapped axes.
    const face = faceFromMesh(
      { mesh: mesh.mesh, rotation: { angle: { pitch: Math.PI / 18, yaw: -Math.PI / 4, roll: 0 } } },
      1,
    )!;
    expect(face.headEulerAngleX).toBeCloseTo(10, 10);
    expect(face.headEulerAngleY).toBeCloseTo(-45, 10);
    expect(face.headEulerAngleZ).toBe(0);
  });

  // A missing angle must not turn into 0, which would read as a measured, straight head. The last
  // case has a pitch, so only the other two angles are checked.
  it.each([{ rotation: undefined }, { rotation: null }, { rotation: { angle: { pitch: 0.1 } } }])(
    'keeps a missing angle missing ($rotation)',
    ({ rotation }) => {
      const face = faceFromMesh({ mesh: mesh.mesh, rotation }, 1)!;
      expect(face.headEulerAngleY).toBeUndefined();
      expect(face.headEulerAngleZ).toBeUndefined();
    },
  );
});

describe('faceFromMesh without a full mesh or contours', () => {
  // 100 of the 468 points: without the length check, the lookup of a later index would throw.
  it('gives no face for a mesh with too few points', () => {
    expect(faceFromMesh({ mesh: mesh.mesh.slice(0, 100) }, 1)).toBeUndefined();
  });

  // The box still comes from the outline, which is mapped first and then left out of the result.
  it('gives the box and angles but no contours when contours are not asked for', () => {
    const face = faceFromMesh(mesh, 1, false)!;
    expect(face.contourTypes).toEqual([]);
    expect(face.boundingBox.width).toBeGreaterThan(0);
  });
});

describe('isWideEnough', () => {
  const face = faceFromMesh(mesh, 1)!;
  const width = face.boundingBox.width;

  // The limit is inclusive. For a face 150 wide, 150 / 1500 is exactly 0.1 and is kept, while 150
  // / 1501 falls just below.
  it.each([
    { pictureWidth: width * 10, kept: true },
    { pictureWidth: width * 10 + 1, kept: false },
  ])('keeps a face $kept in a picture $pictureWidth wide at 0.1', ({ pictureWidth, kept }) => {
    expect(isWideEnough(face, pictureWidth, 0.1)).toBe(kept);
  });
});

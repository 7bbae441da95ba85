/*
 * Runs the mesh detector on a recorded face and altered copies of it. The runtime is a stub, so
 * the mapping, filtering and ordering of faces are exercised without loading a model.
 */
import { describe, expect, it } from 'vitest';
import { INTAKE_DETECTOR_OPTIONS } from '../../analysis/intake/detectorOptions';
import recorded from '../../analysis/testing/fixtures/astronaut-mesh.json';
import { MeshFaceDetectorFactory, type MeshRuntime } from './faceDetector.human';
import type { MeshFace } from './faceMeshMapping';

/** The mesh the detector gave for fixtures/astronaut.png (400 × 400). */
const mesh: MeshFace = recorded as MeshFace;

/** The recorded face shrunk by `factor` toward the picture's origin and moved by `dx`. */
const shrunk = (factor: number, dx = 0): MeshFace => ({
  ...mesh,
  mesh: mesh.mesh.map(([x, y, z]) => [x * factor + dx, y * factor, z]),
});

/**
 * The roll is in radians: π/2 is 90°, well past the 45° limit. The mesh points stay upright, so
 * the face can be dropped only for its angle.
 */
const rolled: MeshFace = { ...mesh, rotation: { angle: { yaw: 0, roll: Math.PI / 2 } } };

/** A runtime whose library finds `faces` in a 400-pixel-wide picture. */
function runtimeFinding(faces: readonly MeshFace[]): MeshRuntime {
  // The file and the detector input are both 400 wide, so the scale is 1 and mesh coordinates
  // already count as file pixels.
  return {
    library: () => Promise.resolve({ detect: () => Promise.resolve({ face: faces, error: null }) }),
    picture: () =>
      Promise.resolve({
        input: null as never,
        width: 400,
        inputWidth: 400,
        dispose: () => undefined,
      }),
  };
}

const detect = (faces: readonly MeshFace[]) =>
  new MeshFaceDetectorFactory(runtimeFinding(faces))
    .create(INTAKE_DETECTOR_OPTIONS)
    .processImage('temporary/photo.jpg');

describe('the mesh face detector', () => {
  it('gives the faces largest first, whatever order the library found them in', async () => {
    // The largest face stands in the middle, so neither the given order nor its reverse would
    // pass.
    const faces = await detect([shrunk(0.6, 200), mesh, shrunk(0.8)]);
    const widths = faces.map((f) => f.boundingBox.width);
    expect(widths).toHaveLength(3);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect([...widths].sort((a, b) => b - a)).toEqual(widths);
    expect(faces[0].boundingBox.left).toBeGreaterThan(100);
  });

  it('leaves out a face rolled by more than 45°, so a turned photo has no face', async () => {
    expect(await detect([rolled])).toEqual([]);
    expect(await detect([rolled, shrunk(0.8)])).toHaveLength(1);
  });
});

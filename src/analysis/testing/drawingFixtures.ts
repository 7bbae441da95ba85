import { readFileSync } from 'node:fs';
import type { DetectedFace } from '../model';
import { loadFaceFixture } from './faceFixture';

/** The 400 × 400 portrait of the astronaut, as PNG bytes. */
export function astronautPhoto(): Uint8Array {
  return new Uint8Array(readFileSync(new URL('./fixtures/astronaut.png', import.meta.url)));
}

/** The face the detector found in the astronaut portrait, optionally scaled with the photo. */
export function astronautFace(scale = 1): DetectedFace {
  return loadFaceFixture('astronaut', scale);
}

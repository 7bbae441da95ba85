/*
 * Checks the two ways of reading a contour point, which differ only when the whole contour is
 * missing: `requirePoint` throws, while `pointOrOrigin` returns the origin.
 */
import { describe, expect, it } from 'vitest';
import { FaceBuilder } from '../testing/faceFixture';
import { MissingContourPointError, pointOrOrigin, requirePoint } from './contourPoints';

describe('contour point access', () => {
  const complete = FaceBuilder.ideal().build();
  const missingNose = FaceBuilder.ideal().without('noseBridge').build();
  // Keeps only point 0, so index 1 is past the end of a contour that does exist.
  const shortNose = FaceBuilder.ideal().truncate('noseBridge', 1).build();

  it('reads a present point the same way both ways', () => {
    expect(requirePoint(complete, 'noseBridge', 1)).toEqual({ x: 500, y: 420 });
    expect(pointOrOrigin(complete, 'noseBridge', 1)).toEqual({ x: 500, y: 420 });
  });

  it('requirePoint throws on a missing contour, pointOrOrigin reads zeros', () => {
    expect(() => requirePoint(missingNose, 'noseBridge', 1)).toThrow(MissingContourPointError);
    expect(pointOrOrigin(missingNose, 'noseBridge', 1)).toEqual({ x: 0, y: 0 });
  });

  it('both throw on a contour too short for the index', () => {
    expect(() => requirePoint(shortNose, 'noseBridge', 1)).toThrow(MissingContourPointError);
    // The zero fallback covers an absent contour, not an index beyond a present one.
    expect(() => pointOrOrigin(shortNose, 'noseBridge', 1)).toThrow(MissingContourPointError);
  });
});

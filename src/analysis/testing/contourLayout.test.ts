/*
 * Shows that the layout check accepts the recorded face and notices when one contour is damaged.
 * Each faulty case edits a copy of that face's contours and looks for its message among the
 * reported problems.
 */
import { describe, expect, it } from 'vitest';
import { DetectedFace, type ContourType, type Point } from '../model';
import { contourLayoutProblems } from './contourLayout';
import { loadFaceFixture } from './faceFixture';

/** The recorded portrait face with some contours replaced. */
function changed(edit: (c: Partial<Record<ContourType, Point[]>>) => void): DetectedFace {
  const face = loadFaceFixture('astronaut');
  const contours: Partial<Record<ContourType, Point[]>> = {};
  // Spreading gives each contour its own array, so an edit that reverses or pops leaves the loaded
  // face's arrays alone.
  for (const type of face.contourTypes) contours[type] = [...face.contour(type)!];
  edit(contours);
  return new DetectedFace({ boundingBox: face.boundingBox, contours });
}

describe('contourLayoutProblems', () => {
  it('finds nothing wrong with the recorded portrait face', () => {
    expect(contourLayoutProblems(loadFaceFixture('astronaut'))).toEqual([]);
  });

  it.each<{ fault: string; edit: (c: Partial<Record<ContourType, Point[]>>) => void }>([
    {
      fault: 'rightEye is not at larger x',
      edit: (c) => ([c.leftEye, c.rightEye] = [c.rightEye, c.leftEye]),
    },
    { fault: 'lowerLipBottom is out of order', edit: (c) => c.lowerLipBottom!.reverse() },
    {
      fault: 'face points 1 to 17',
      // Keeps points 0 and 18 in place and swaps 1 with 35, 2 with 34 and so on, which runs the
      // outline the other way round.
      edit: (c) => (c.face = c.face!.map((_, i, all) => all[(36 - i) % 36])),
    },
    {
      fault: 'upper lid',
      // Corners 0 and 8 stay while 4 and 12 trade places, so the lids are swapped.
      edit: (c) => (c.rightEye = c.rightEye!.map((_, i, r) => r[(16 - i) % 16])),
    },
    { fault: 'noseBridge has 1 points', edit: (c) => c.noseBridge!.pop() },
    { fault: 'whole pixels', edit: (c) => (c.leftCheek = [{ x: 1.5, y: 2 }]) },
  ])('reports $fault', ({ fault, edit }) => {
    // A substring is enough because one edit can trip several checks.
    expect(contourLayoutProblems(changed(edit)).join('\n')).toContain(fault);
  });
});

/*
 * Tests a detected face against the point layout and gathers a message for each rule it breaks. A
 * first pass looks at each contour by itself and ends the run if anything is wrong, because the
 * later checks read fixed indexes. Those then compare positions within and between contours, in
 * picture coordinates where y grows downward, and keep going after a failure so that one call
 * reports them all.
 */
import { CONTOUR_POINT_COUNTS, ContourType, type DetectedFace, type Point } from '../model';

/**
 * An empty list would give NaN; the count check has passed before either mean is taken.
 */
const meanX = (points: readonly Point[]) => points.reduce((s, p) => s + p.x, 0) / points.length;
const meanY = (points: readonly Point[]) => points.reduce((s, p) => s + p.y, 0) / points.length;

/**
 * What breaks the contour layout that the classifiers, scorers and painters index: point
 * counts, integer coordinates, sides (`right*` at larger x, with face points 1 to 17), point
 * orders and the features' places from brow to chin. Empty when the face is laid out right.
 */
export function contourLayoutProblems(face: DetectedFace): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };

  // The branches exclude each other, so a contour adds at most one message here, and coordinates
  // are looked at only when the count is right.
  for (const type of ContourType.values) {
    const points = face.contour(type);
    if (!points) problems.push(`${type} is missing`);
    else if (points.length !== CONTOUR_POINT_COUNTS[type])
      problems.push(`${type} has ${points.length} points, not ${CONTOUR_POINT_COUNTS[type]}`);
    else if (points.some((p) => !Number.isInteger(p.x) || !Number.isInteger(p.y)))
      problems.push(`${type} has coordinates that are not whole pixels`);
  }
  // Past this point every contour is present with its full count, which the `!` in `c` and the
  // fixed indexes below depend on.
  if (problems.length > 0) return problems;
  const c = (type: ContourType) => face.contour(type)!;

  const outline = c('face');
  const ys = outline.map((p) => p.y);
  const height = Math.max(...ys) - Math.min(...ys);
  // The top may be off by 5% of the outline's height: with a height of 400, point 0 may lie up to
  // 20 pixels below the highest point. The chin check allows the same.
  check(outline[0].y <= Math.min(...ys) + 0.05 * height, 'face[0] is not at the top');
  check(
    outline[0].x > outline[27].x && outline[0].x < outline[9].x,
    'face[0] is not between the sides',
  );
  check(outline[18].y >= Math.max(...ys) - 0.05 * height, 'face[18] is not the lowest point');
  // The slices cover points 1 to 17 and 19 to the end, leaving out 0 and 18, which belong to
  // neither side.
  check(
    meanX(outline.slice(1, 18)) > meanX(outline.slice(19)),
    'face points 1 to 17 are not on the larger-x side',
  );

  // Means are compared, so a single stray point seldom decides which side a feature is on.
  for (const [left, right] of [
    ['leftEye', 'rightEye'],
    ['leftEyebrowTop', 'rightEyebrowTop'],
    ['leftEyebrowBottom', 'rightEyebrowBottom'],
    ['leftCheek', 'rightCheek'],
  ] as const)
    check(meanX(c(right)) > meanX(c(left)), `${right} is not at larger x than ${left}`);
  const noseX = c('noseBridge')[0].x;
  check(
    meanX(c('leftEye')) < noseX && noseX < meanX(c('rightEye')),
    'the nose is not between the eyes',
  );

  for (const type of ['leftEye', 'rightEye'] as const) {
    const eye = c(type);
    // Both eyes run from smaller to larger x, so index 0 is the outer corner of the left eye but
    // the inner corner of the right one.
    check(eye[0].x < eye[8].x, `${type}[0] is not the corner at smaller x`);
    check(eye[4].y < eye[12].y, `${type}[4] is not on the upper lid`);
    check(eye[0].x < eye[4].x && eye[4].x < eye[8].x, `${type}[4] is not between the corners`);
    check(eye[0].x < eye[12].x && eye[12].x < eye[8].x, `${type}[12] is not between the corners`);
  }

  for (const side of ['left', 'right'] as const) {
    const top = c(`${side}EyebrowTop`);
    const bottom = c(`${side}EyebrowBottom`);
    // The outer end lies at smaller x on the left and at larger x on the right, so the comparison
    // flips with the side.
    const outerFirst = side === 'left' ? top[0].x < top[4].x : top[0].x > top[4].x;
    check(outerFirst, `${side}EyebrowTop does not run from the outer end`);
    check(
      side === 'left' ? bottom[0].x < bottom[4].x : bottom[0].x > bottom[4].x,
      `${side}EyebrowBottom does not run from the outer end`,
    );
    check(meanY(top) < meanY(bottom), `${side}EyebrowTop is not above ${side}EyebrowBottom`);
    check(meanY(bottom) < meanY(c(`${side}Eye`)), `the ${side} brow is not above its eye`);
  }

  const upperTop = c('upperLipTop');
  const upperBottom = c('upperLipBottom');
  const lowerTop = c('lowerLipTop');
  const lowerBottom = c('lowerLipBottom');
  // The upper lip's edges run toward larger x and the lower lip's toward smaller x, hence the
  // opposite comparisons below.
  check(
    upperTop[0].x < upperTop[5].x && upperTop[5].x < upperTop[10].x,
    'upperLipTop is out of order',
  );
  check(
    upperBottom[0].x < upperBottom[4].x && upperBottom[4].x < upperBottom[8].x,
    'upperLipBottom is out of order',
  );
  check(
    lowerTop[0].x > lowerTop[4].x && lowerTop[4].x > lowerTop[8].x,
    'lowerLipTop is out of order',
  );
  check(
    lowerBottom[0].x > lowerBottom[4].x && lowerBottom[4].x > lowerBottom[8].x,
    'lowerLipBottom is out of order',
  );
  // Only the inner edges may share a y, as in a closed mouth; each lip itself must have some
  // height at its middle.
  check(
    upperTop[5].y < upperBottom[4].y &&
      upperBottom[4].y <= lowerTop[4].y &&
      lowerTop[4].y < lowerBottom[4].y,
    'the lip edges are not in order from top to bottom',
  );

  const bridge = c('noseBridge');
  const base = c('noseBottom');
  check(bridge[0].y < bridge[1].y, 'noseBridge does not run from the top');
  check(base[0].x < base[1].x && base[1].x < base[2].x, 'noseBottom is out of order');

  check(meanY(c('rightEye')) < base[1].y, 'the eyes are not above the nose base');
  check(base[1].y < upperTop[5].y, 'the nose base is not above the lips');
  check(lowerBottom[4].y < outline[18].y, 'the lips are not above the chin');

  const box = face.boundingBox;
  const xs = outline.map((p) => p.x);
  // Exact equality is demanded, with no tolerance. Recorded faces keep it when scaled up or down,
  // because box and points are rounded by the same function.
  check(
    box.left === Math.min(...xs) &&
      box.right === Math.max(...xs) &&
      box.top === Math.min(...ys) &&
      box.bottom === Math.max(...ys),
    'boundingBox is not the extent of the face outline',
  );
  return problems;
}

/*
 * Checks the eyebrow classification in stages: the decision on hand-written slopes, the
 * measurement on a built face, and `classify`, which joins the two. Built faces start from the
 * ideal fixture and change just the points or contours a case needs. The last cases pin down which
 * contours are read, since `classify` stops after the lower edge when the brow is straight.
 */
import { describe, expect, it } from 'vitest';
import { EyebrowShape } from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import {
  EyebrowShapeClassifier,
  decideEyebrowShape,
  measureEyebrowSlopes,
  type EyebrowSlopes,
} from './EyebrowShapeClassifier';

describe('decideEyebrowShape', () => {
  // The slopes that should not matter are often set to values that would lead elsewhere: the first
  // row has an outer slope of 90, which would give arched if 18.85316 did not already count as
  // straight. Comparisons with NaN are false, so in the last row 30 <= NaN rules out sShaped, NaN
  // >= 45 rules out arched, and rounded remains.
  it.each<[string, EyebrowSlopes, EyebrowShape]>([
    [
      'lower slope exactly at the limit',
      { lowerSlope: 18.85316, middleSlope: 0, outerSlope: 90 },
      EyebrowShape.straight,
    ],
    [
      'lower slope just above the limit',
      { lowerSlope: 18.85317, middleSlope: 20, outerSlope: 0 },
      EyebrowShape.sShaped,
    ],
    [
      'equal lower and middle slopes',
      { lowerSlope: 20, middleSlope: 20, outerSlope: 90 },
      EyebrowShape.sShaped,
    ],
    [
      'outer slope exactly 45',
      { lowerSlope: 30, middleSlope: 20, outerSlope: 45 },
      EyebrowShape.arched,
    ],
    [
      'outer slope 44.99999',
      { lowerSlope: 30, middleSlope: 20, outerSlope: 44.99999 },
      EyebrowShape.rounded,
    ],
    ['no lower slope', { lowerSlope: NaN, middleSlope: 0, outerSlope: 90 }, EyebrowShape.straight],
    [
      'no middle or outer slope',
      { lowerSlope: 30, middleSlope: NaN, outerSlope: NaN },
      EyebrowShape.rounded,
    ],
  ])('%s', (_name, slopes, expected) => {
    expect(decideEyebrowShape(slopes)).toBe(expected);
  });
});

describe('EyebrowShapeClassifier', () => {
  const classifier = new EyebrowShapeClassifier();
  // Lower edge falling 10 over 20 towards the inner end: 26.56505 degrees.
  const raised = () =>
    FaceBuilder.ideal()
      .point('rightEyebrowBottom', 3, { y: 250 })
      .point('rightEyebrowBottom', 4, { y: 240 });

  it('measures absolute slopes of the right brow, rounded to 5 places', () => {
    // 26.56505 is the angle of a rise of 1 over 2, and 5.71059 that of 1 over 10.
    expect(measureEyebrowSlopes(raised().build())).toEqual({
      lowerSlope: 26.56505,
      middleSlope: 5.71059,
      outerSlope: 26.56505,
    });
  });

  // The raised brow is rounded because 26.56505 exceeds both the straight limit and the middle
  // slope of 5.71059, while the outer slope stays under 45. The next two rows change one upper
  // point each to reach the other branches.
  it.each<[string, FaceBuilder, EyebrowShape]>([
    ['the ideal brow', FaceBuilder.ideal(), EyebrowShape.straight],
    ['a raised lower edge', raised(), EyebrowShape.rounded],
    ['a steep middle', raised().point('rightEyebrowTop', 3, { y: 250 }), EyebrowShape.sShaped],
    [
      'an outer end at 45 degrees',
      raised().point('rightEyebrowTop', 0, { y: 260 }),
      EyebrowShape.arched,
    ],
    [
      'two equal lower points',
      FaceBuilder.ideal().point('rightEyebrowBottom', 4, { x: 580, y: 251 }),
      EyebrowShape.straight,
    ],
  ])('classifies %s', (_name, builder, expected) => {
    expect(classifier.classify(builder.build())).toBe(expected);
  });

  it('reads only the right brow, its upper edge only when the lower edge is not straight', () => {
    const leftless = FaceBuilder.ideal().without('leftEyebrowTop', 'leftEyebrowBottom').build();
    expect(classifier.classify(leftless)).toBe(EyebrowShape.straight);
    // Truncating to 4 keeps points 0 to 3, so point 4 of the lower edge is missing.
    expect(() =>
      classifier.classify(FaceBuilder.ideal().truncate('rightEyebrowBottom', 4).build()),
    ).toThrow();
    expect(() =>
      classifier.classify(FaceBuilder.ideal().without('rightEyebrowBottom').build()),
    ).toThrow();
  });

  // `measureEyebrowSlopes` reads both edges, but `classify` must accept a straight brow whose
  // upper edge is missing or short. With 3 upper points, the middle slope fails on point 3.
  it.each<[string, FaceBuilder, EyebrowShape | 'throws']>([
    [
      'a straight brow without its upper edge',
      FaceBuilder.ideal().without('rightEyebrowTop'),
      EyebrowShape.straight,
    ],
    [
      'a straight brow with a 1-point upper edge',
      FaceBuilder.ideal().truncate('rightEyebrowTop', 1),
      EyebrowShape.straight,
    ],
    ['a raised brow without its upper edge', raised().without('rightEyebrowTop'), 'throws'],
    ['a raised brow with a 3-point upper edge', raised().truncate('rightEyebrowTop', 3), 'throws'],
  ])('classifies %s', (_name, builder, expected) => {
    // Built outside the expectation, so an error from the builder fails the test instead of
    // passing as the expected throw.
    const face = builder.build();
    if (expected === 'throws') expect(() => classifier.classify(face)).toThrow();
    else expect(classifier.classify(face)).toBe(expected);
  });
});

/*
 * Checks the eye shape decision on plain ratios, then the measurement and the whole classifier on
 * built faces. The ideal eye has an aspect of 2.5, between the rounded limit and the monolaid
 * minimum, so small point changes move it either way.
 */
import { describe, expect, it } from 'vitest';
import { EyesShape } from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import { EyesShapeClassifier, decideEyesShape, measureEyeShape } from './EyesShapeClassifier';

describe('decideEyesShape', () => {
  // Aspect is tested first, so 2.4 is rounded even with a corner drop of 2. Monolaid needs both
  // minimums: 2.59 fails on aspect, 1.03921 on corner drop. NaN fails each comparison and ends as
  // almond.
  it.each([
    [2.4, 2, EyesShape.rounded],
    [2.41, 2, EyesShape.almond],
    [2.5, 1.1, EyesShape.almond],
    [2.59, 1.1, EyesShape.almond],
    [2.6, 1.03922, EyesShape.monolaid],
    [2.6, 1.03921, EyesShape.almond],
    [-3, 2, EyesShape.rounded],
    [Infinity, 1.1, EyesShape.monolaid],
    [NaN, 1.1, EyesShape.almond],
  ])('aspect %d with corner drop %d is %s', (aspect, cornerDrop, expected) => {
    expect(decideEyesShape({ aspect, cornerDrop })).toBe(expected);
  });
});

describe('EyesShapeClassifier', () => {
  const classifier = new EyesShapeClassifier();

  it('measures the right eye against the box top', () => {
    // Corners 60 apart, lids 24 apart; corner 0 at 208 and corner 8 at 200 below the box top.
    const face = FaceBuilder.ideal().point('rightEye', 0, { y: 308 }).build();
    expect(measureEyeShape(face)).toEqual({ aspect: 2.5, cornerDrop: 1.04 });
  });

  // At a width of 60, a height of 25 gives 2.4, still rounded, while 23 gives 2.61, enough for
  // monolaid if the corner drop also reaches its minimum.
  it.each<[string, FaceBuilder, EyesShape]>([
    ['the ideal eye', FaceBuilder.ideal(), EyesShape.almond],
    ['a taller eye', FaceBuilder.ideal().point('rightEye', 12, { y: 316 }), EyesShape.rounded],
    [
      'a narrow eye with a dropped corner',
      FaceBuilder.ideal().point('rightEye', 12, { y: 310 }).point('rightEye', 0, { y: 308 }),
      EyesShape.monolaid,
    ],
    [
      'a narrow eye with level corners',
      FaceBuilder.ideal().point('rightEye', 12, { y: 310 }),
      EyesShape.almond,
    ],
  ])('classifies %s', (_name, builder, expected) => {
    expect(classifier.classify(builder.build())).toBe(expected);
  });

  it('reads only the right eye and needs it up to point 12', () => {
    expect(classifier.classify(FaceBuilder.ideal().without('leftEye').build())).toBe(
      EyesShape.almond,
    );
    expect(() => classifier.classify(FaceBuilder.ideal().without('rightEye').build())).toThrow();
    // Truncating to 12 keeps points 0 to 11, so the lower lid's point 12 is missing.
    expect(() =>
      classifier.classify(FaceBuilder.ideal().truncate('rightEye', 12).build()),
    ).toThrow();
  });
});

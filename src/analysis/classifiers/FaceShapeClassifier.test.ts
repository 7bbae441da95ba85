/*
 * Checks the face shape decision on hand-written ratios, then the measurement and the full
 * classifier on built contours. The decision returns the first shape that matches, so the cases
 * depend on the order of the tests as well as on the limits. Contour cases move points of the
 * ideal face, whose box top lies at y 100.
 */
import { describe, expect, it } from 'vitest';
import { FaceShape } from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import {
  FaceShapeClassifier,
  decideFaceShape,
  measureFaceShape,
  type FaceShapeRatios,
} from './FaceShapeClassifier';

/**
 * A value of 2 is over every length, jaw and forehead limit, so diamond, oval and heart cannot
 * match and the proportion alone picks oblong, round or square.
 */
const large = { lengthRatio: 2, jawRatio: 2, foreheadRatio: 2 };

describe('decideFaceShape', () => {
  // Whether a limit is inclusive matters here: 1.25 is not yet oblong, and both 0.9 and 1.1 lie
  // outside round. A length of 1.35 fails diamond, which needs less, but passes heart, which
  // allows equality. The NaN row fails each remaining comparison and ends as square.
  it.each<[string, FaceShapeRatios, FaceShape]>([
    ['proportion just above 1.25', { ...large, proportion: 1.2501 }, FaceShape.oblong],
    ['proportion exactly 1.25', { ...large, proportion: 1.25 }, FaceShape.square],
    ['proportion exactly 1.1', { ...large, proportion: 1.1 }, FaceShape.square],
    ['proportion exactly 0.9', { ...large, proportion: 0.9 }, FaceShape.square],
    ['proportion just inside 1.1', { ...large, proportion: 1.0999 }, FaceShape.round],
    ['proportion just inside 0.9', { ...large, proportion: 0.9001 }, FaceShape.round],
    [
      'round before diamond',
      { lengthRatio: 1.35, jawRatio: 0.31, foreheadRatio: 0.6, proportion: 1.0 },
      FaceShape.round,
    ],
    [
      'diamond at its limits',
      { lengthRatio: 1.34, jawRatio: 0.31, foreheadRatio: 0.61, proportion: 1.15 },
      FaceShape.diamond,
    ],
    [
      'length 1.35 is not below the diamond limit',
      { lengthRatio: 1.35, jawRatio: 0.3, foreheadRatio: 0.7, proportion: 1.15 },
      FaceShape.heart,
    ],
    [
      'oval when the diamond fails on length',
      { lengthRatio: 1.4, jawRatio: 0.31, foreheadRatio: 0.63, proportion: 1.22 },
      FaceShape.oval,
    ],
    [
      'oval needs proportion 1.2',
      { lengthRatio: 1.4, jawRatio: 0.31, foreheadRatio: 0.63, proportion: 1.2 },
      FaceShape.oval,
    ],
    [
      'forehead 0.64 fails the oval limit',
      { lengthRatio: 1.4, jawRatio: 0.31, foreheadRatio: 0.64, proportion: 1.22 },
      FaceShape.square,
    ],
    [
      'heart at its limits',
      { lengthRatio: 1.35, jawRatio: 0.3, foreheadRatio: 0.7, proportion: 1.19 },
      FaceShape.heart,
    ],
    [
      'jaw 0.31 fails the heart limit',
      { lengthRatio: 1.35, jawRatio: 0.31, foreheadRatio: 0.7, proportion: 1.19 },
      FaceShape.square,
    ],
    ['all ratios large', { ...large, proportion: 1.15 }, FaceShape.square],
    [
      'not-a-number ratios of a zero width',
      { lengthRatio: Infinity, jawRatio: NaN, foreheadRatio: NaN, proportion: 1.15 },
      FaceShape.square,
    ],
  ])('%s', (_name, ratios, expected) => {
    expect(decideFaceShape(ratios)).toBe(expected);
  });
});

/** A face 400 wide at the temples (points 8 and 28) and 490 from box top to chin. */
function longFace(): FaceBuilder {
  // Point 34 is moved as well so that a mix-up with point 33 would show: (625 - 300) / 400 is
  // 0.8125, against 0.625 with point 33.
  return FaceBuilder.ideal()
    .point('face', 8, { x: 700 })
    .point('face', 28, { x: 300 })
    .point('face', 18, { y: 590 })
    .point('face', 16, { x: 560 })
    .point('face', 20, { x: 440 })
    .point('face', 2, { x: 625 })
    .point('face', 33, { x: 375 })
    .point('face', 34, { x: 300 });
}

describe('FaceShapeClassifier', () => {
  it('measures against the temple width, forehead from points 2 and 33', () => {
    const ratios = measureFaceShape(longFace().build());
    // 490 / 400 = 1.225 rounds to 1.23 here, while `proportion` below keeps the unrounded value.
    expect(ratios.lengthRatio).toBe(1.23);
    expect(ratios.jawRatio).toBe(0.3);
    expect(ratios.foreheadRatio).toBe(0.63); // 250 / 400 = 0.625, a tie rounded up
    expect(ratios.proportion).toBeCloseTo(490 / 400, 15);
  });

  it('classifies the long face as oval, and as diamond with a narrower forehead', () => {
    const classifier = new FaceShapeClassifier();
    // The forehead ratio of 0.63 is over the diamond limit of 0.61 but within the oval one. These
    // ratios would also satisfy heart, so oval has to be tested first.
    expect(classifier.classify(longFace().build())).toBe(FaceShape.oval);
    // The forehead is now 620 - 380 = 240 wide, a ratio of 0.6, which passes the diamond test
    // before oval is reached.
    const narrow = longFace().point('face', 2, { x: 620 }).point('face', 33, { x: 380 }).build();
    expect(classifier.classify(narrow)).toBe(FaceShape.diamond);
  });

  it('classifies a face as long as it is wide as round', () => {
    // The chin lies 394 below the box top, equal to the face width, for a proportion of 1.
    const face = FaceBuilder.ideal()
      .point('face', 18, { y: 100 + 394 })
      .build();
    expect(new FaceShapeClassifier().classify(face)).toBe(FaceShape.round);
  });

  it('classifies the ideal face, 560 long and 394 wide, as oblong', () => {
    // 560 / 394 is about 1.42, above 1.25, so the other ratios are never compared.
    expect(new FaceShapeClassifier().classify(FaceBuilder.ideal().build())).toBe(FaceShape.oblong);
  });

  it('needs the face contour up to point 33', () => {
    const classifier = new FaceShapeClassifier();
    expect(() => classifier.classify(FaceBuilder.ideal().without('face').build())).toThrow();
    // Point 33 is the highest index read: 33 points end at index 32, and 34 are just enough.
    expect(() => classifier.classify(FaceBuilder.ideal().truncate('face', 33).build())).toThrow();
    expect(classifier.classify(FaceBuilder.ideal().truncate('face', 34).build())).toBe(
      FaceShape.oblong,
    );
  });
});

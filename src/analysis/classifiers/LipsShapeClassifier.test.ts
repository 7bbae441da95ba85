/*
 * Checks the lip shape decision on plain ratios, then the mouth measurement and the whole
 * classifier on built faces. Full is tried first, then wide, then the rounded thickness band, and
 * thin takes the rest. A bow angle over 8 turns full or rounded into heart but does not affect
 * wide or thin.
 */
import { describe, expect, it } from 'vitest';
import { LipsShape } from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import {
  LipsShapeClassifier,
  decideLipsShape,
  measureLipsShape,
  type LipsShapeRatios,
} from './LipsShapeClassifier';

const lips = (
  heightRatio: number,
  widthRatio: number,
  thicknessRatio: number,
  bowAngle: number,
): LipsShapeRatios => ({
  heightRatio,
  widthRatio,
  thicknessRatio,
  bowAngle,
});

describe('decideLipsShape', () => {
  // The first two rows have a thickness of 0 to show that full and its heart variant do not depend
  // on it. A width ratio of 2.6159 falls in the gap between the wide limit of 2.53461 and the full
  // minimum of 2.61591, so thickness decides, and 2 is below the band.
  it.each<[string, LipsShapeRatios, LipsShape]>([
    ['full at its limits', lips(1.69231, 2.61591, 0, 8), LipsShape.full],
    ['full with a bow', lips(1.69231, 2.61591, 0, 8.5), LipsShape.heart],
    ['height just above the full limit', lips(1.69232, 2.61591, 3, 0), LipsShape.rounded],
    ['width just below the full minimum', lips(1.5, 2.6159, 2, 0), LipsShape.thin],
    ['wide', lips(2.0, 2.5, 3, 0), LipsShape.wide],
    ['wide at its limit', lips(2.0, 2.53461, 3, 0), LipsShape.wide],
    ['negative width ratio', lips(2.0, -3.2, 3, 0), LipsShape.wide],
    ['rounded at its lower limit', lips(2.0, 3.0, 2.39286, 8), LipsShape.rounded],
    ['rounded just inside its upper limit', lips(2.0, 3.0, 3.29705, 0), LipsShape.rounded],
    ['rounded band with a bow', lips(2.0, 3.0, 3, 8.01), LipsShape.heart],
    ['thickness below the rounded band', lips(2.0, 3.0, 2.39285, 0), LipsShape.thin],
    ['thickness at the exclusive upper limit', lips(2.0, 3.0, 3.29706, 0), LipsShape.thin],
    ['not-a-number everywhere', lips(NaN, NaN, NaN, NaN), LipsShape.thin],
  ])('%s', (_name, ratios, expected) => {
    expect(decideLipsShape(ratios)).toBe(expected);
  });
});

describe('LipsShapeClassifier', () => {
  const classifier = new LipsShapeClassifier();

  it('measures the mouth within the face', () => {
    // Mouth 62 high and 120 wide, 110 above the chin, in a face 394 wide.
    const r = measureLipsShape(FaceBuilder.ideal().build());
    // From the sizes above: 110 / 62, 394 / 120 and 120 / 62.
    expect(r).toEqual({
      heightRatio: 1.77419,
      widthRatio: 3.28333,
      thicknessRatio: 1.93548,
      bowAngle: 0,
    });
  });

  // The ideal mouth is thin because 1.77419 is over the full limit, 3.28333 is over the wide limit
  // and 1.93548 is below the rounded band. A negative width ratio fails the full minimum and
  // passes the wide limit.
  it.each<[string, FaceBuilder, LipsShape]>([
    ['the ideal mouth', FaceBuilder.ideal(), LipsShape.thin],
    // Chin gap 100 against a mouth height of 62: 1.6129.
    ['a shorter chin', FaceBuilder.ideal().point('face', 18, { y: 650 }), LipsShape.full],
    [
      'a shorter chin and a bowed upper lip',
      FaceBuilder.ideal().point('face', 18, { y: 650 }).point('upperLipTop', 6, { y: 490 }),
      LipsShape.heart,
    ],
    // Corners swapped: the signed mouth width is -120 and the width ratio negative.
    [
      'corners in reverse order',
      FaceBuilder.ideal().point('upperLipTop', 0, { x: 560 }).point('upperLipTop', 10, { x: 440 }),
      LipsShape.wide,
    ],
  ])('classifies %s', (_name, builder, expected) => {
    expect(classifier.classify(builder.build())).toBe(expected);
  });

  it.each(['upperLipTop', 'lowerLipBottom', 'face'] as const)('throws without %s', (type) => {
    expect(() => classifier.classify(FaceBuilder.ideal().without(type).build())).toThrow();
  });

  it('throws on a face contour too short for point 28', () => {
    // Points 8 and 18 are still present, but the face width also needs point 28, and the contour
    // now ends at 27.
    expect(() => classifier.classify(FaceBuilder.ideal().truncate('face', 28).build())).toThrow();
  });
});

/*
 * Checks the beauty score from its ratios up to the total, starting from an ideal face and
 * damaging it one contour at a time. The total is the sum of nine parts and the facial thirds,
 * raised when it is low and then cut to a whole number. A contour that is missing altogether
 * counts as zeros without a report, while one that is too short zeroes the parts that need the
 * absent points and reports each failure.
 */
import { describe, expect, it } from 'vitest';
import { MissingContourPointError } from '../classifiers/contourPoints';
import { DetectedFace, Rect, type ContourType } from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import { RecordingErrorRecorder as RecordingReporter } from '../testing/fakeServices';
import { BeautyScorer } from './BeautyScorer';
import {
  eyeAspectRatio,
  eyeNoseSpacingRatio,
  eyeWidthBalanceRatio,
  faceLengthWidthRatio,
  lipThicknessRatio,
  mouthChinRatio,
  noseBaseBalanceRatio,
  noseMouthChinRatio,
  upperMidFaceRatio,
} from './beautyMeasures';

/**
 * These are method names on the scorer, called by name in partScores. The calls follow this order,
 * and so do the reports they cause.
 */
const PARTS = [
  'faceLengthWidthScore',
  'upperMidFaceRatioScore',
  'eyeNoseSpacingScore',
  'eyeAspectScore',
  'eyeWidthBalanceScore',
  'mouthChinRatioScore',
  'noseBaseBalanceScore',
  'noseMouthChinRatioScore',
  'lipThicknessScore',
] as const;

function partScores(scorer: BeautyScorer): Record<(typeof PARTS)[number], number> {
  // The cast restores the key names, which Object.fromEntries loses. Each part is called once, so
  // a part that fails leaves one report.
  return Object.fromEntries(PARTS.map((part) => [part, scorer[part]()])) as Record<
    (typeof PARTS)[number],
    number
  >;
}

describe('BeautyScorer on the ideal face', () => {
  const face = FaceBuilder.ideal().build();

  it('measures the ratios of the ideal proportions', () => {
    expect(faceLengthWidthRatio(face)).toBe(1.4); // 560 / 400
    expect(upperMidFaceRatio(face)).toBe(1); // 188 / 188
    expect(eyeNoseSpacingRatio(face)).toBe(3); // three widths of 60
    expect(eyeAspectRatio(face)).toBe(2.5); // 60 / 24
    expect(eyeWidthBalanceRatio(face)).toBe(1);
    expect(mouthChinRatio(face)).toBe(1); // 110 / 110
    expect(noseBaseBalanceRatio(face)).toBe(1);
    expect(noseMouthChinRatio(face)).toBe(2.17); // 130 / 60
    expect(lipThicknessRatio(face)).toBe(1.67); // 20 / 12
  });

  // The nine parts give 30 + 8 × 6.25 = 80 and the thirds add 19.998. The fraction is cut off, not
  // rounded, so even a perfect face gets 99 and not 100.
  it('scores every part at its maximum and the total 99.998 as 99', () => {
    const scorer = new BeautyScorer(face, new RecordingReporter());
    expect(partScores(scorer)).toEqual({
      faceLengthWidthScore: 30,
      upperMidFaceRatioScore: 6.25,
      eyeNoseSpacingScore: 6.25,
      eyeAspectScore: 6.25,
      eyeWidthBalanceScore: 6.25,
      mouthChinRatioScore: 6.25,
      noseBaseBalanceScore: 6.25,
      noseMouthChinRatioScore: 6.25,
      lipThicknessScore: 6.25,
    });
    expect(scorer.score()).toBe(99);
  });
});

describe('BeautyScorer on other faces', () => {
  it('scores a shorter face: length over width 1.205 gives 4, total raised', () => {
    // 482 / 400 = 1.205: 4 + 19.998 + 50 = 73.998.
    const builder = FaceBuilder.ideal().point('face', 18, { y: 582 });
    // Point 18 is the chin. Moved up from 660 to 582, it lies 482 below the box top at 100.
    const scorer = new BeautyScorer(builder.build(), new RecordingReporter());
    expect(scorer.faceLengthWidthScore()).toBe(4);
    // The chin also moves the mouth-to-chin measures: 110 / 32 and 52 / 60.
    expect(scorer.mouthChinRatioScore()).toBe(0);
    expect(scorer.noseMouthChinRatioScore()).toBe(0);
    // 4 + 19.998 + 37.5 = 61.498, raised by 10.
    expect(scorer.score()).toBe(71);
  });

  // Only the box changes, its top going from 100 to 140, while the contours stay where they were.
  // Both parts could not drop if they measured from the outline.
  it('measures against the box top, not the outline top', () => {
    const builder = FaceBuilder.ideal().boundingBox(new Rect(300, 140, 700, 660));
    // 520 / 400 = 1.3 gives 20; the upper face is now 148 against 188 (1.27, 1.25 points).
    const scorer = new BeautyScorer(builder.build(), new RecordingReporter());
    expect(scorer.faceLengthWidthScore()).toBe(20);
    expect(scorer.upperMidFaceRatioScore()).toBe(1.25);
  });

  it('scores a face with no contours at all without any report', () => {
    // Only the upper face part scores (0 - 100 against 0 is minus zero: 5.0); 5 is raised to 75.
    const reporter = new RecordingReporter();
    const empty = new DetectedFace({ boundingBox: new Rect(300, 100, 700, 660), contours: {} });
    const scorer = new BeautyScorer(empty, reporter);
    expect(scorer.upperMidFaceRatioScore()).toBe(5);
    // The raise is larger for lower sums: 5 gains 70, 37.5 gains 40 and 61.498 gains 10, while
    // 74.998 gains nothing. A lower sum can therefore end with the higher score, as 75 here
    // against 74 for a sum of 74.998.
    expect(scorer.score()).toBe(75);
    expect(reporter.reports).toEqual([]);
  });

  it('counts a missing nose bottom as zeros', () => {
    const reporter = new RecordingReporter();
    // The missing contour is read as points at zero, so the ratios are still computed and come out
    // far off the ideal. The balance of the eye widths doesn't use the nose and keeps its 6.25.
    const scorer = new BeautyScorer(FaceBuilder.ideal().without('noseBottom').build(), reporter);
    expect(scorer.eyeNoseSpacingScore()).toBe(0); // a nose width of 0: infinite ratios
    expect(scorer.noseBaseBalanceScore()).toBe(0); // 0 against 0
    expect(scorer.mouthChinRatioScore()).toBe(0); // 550 against 110
    expect(scorer.eyeWidthBalanceScore()).toBe(6.25);
    expect(reporter.reports).toEqual([]);
  });
});

describe('BeautyScorer with short contours', () => {
  it('reports and zeroes every part that reads a 10-point left eye, the eye widths too', () => {
    const reporter = new RecordingReporter();
    const scorer = new BeautyScorer(FaceBuilder.ideal().truncate('leftEye', 10).build(), reporter);
    const parts = partScores(scorer);
    expect(parts.upperMidFaceRatioScore).toBe(0);
    expect(parts.eyeNoseSpacingScore).toBe(0); // reads points 0 and 8, which are there
    expect(parts.eyeAspectScore).toBe(0);
    expect(parts.eyeWidthBalanceScore).toBe(0);
    // Counted before score() is called, because score() measures the parts itself and would add
    // reports of its own.
    expect(reporter.reports).toHaveLength(4);
    expect(reporter.reports[0].error).toBeInstanceOf(MissingContourPointError);
    expect(reporter.reports[0].stack).toBe((reporter.reports[0].error as Error).stack);
    // 30 + 19.998 + 4 × 6.25 = 74.998
    expect(scorer.score()).toBe(74);
  });

  const IDEAL_PARTS = partScores(
    new BeautyScorer(FaceBuilder.ideal().build(), new RecordingReporter()),
  );

  // A contour of n points ends at index n - 1, so the pairs of rows mark the exact limit: the face
  // needs 28 points, the left eye 13, the right eye 9, the upper lip's top 6 and the lower lip's
  // bottom 5. A measure that starts to read a further point has to move its rows.
  it.each<[ContourType, number, (typeof PARTS)[number][]]>([
    ['face', 27, ['faceLengthWidthScore', 'mouthChinRatioScore', 'noseMouthChinRatioScore']],
    ['face', 28, []],
    [
      'leftEye',
      12,
      ['upperMidFaceRatioScore', 'eyeNoseSpacingScore', 'eyeAspectScore', 'eyeWidthBalanceScore'],
    ],
    ['leftEye', 13, []],
    ['rightEye', 8, ['eyeNoseSpacingScore', 'eyeWidthBalanceScore']],
    ['rightEye', 9, []],
    [
      'noseBottom',
      2,
      [
        'eyeNoseSpacingScore',
        'mouthChinRatioScore',
        'noseBaseBalanceScore',
        'noseMouthChinRatioScore',
      ],
    ],
    ['upperLipTop', 5, ['lipThicknessScore']],
    ['upperLipTop', 6, []],
    [
      'upperLipBottom',
      4,
      ['upperMidFaceRatioScore', 'noseMouthChinRatioScore', 'lipThicknessScore'],
    ],
    ['lowerLipTop', 4, ['noseMouthChinRatioScore', 'lipThicknessScore']],
    ['lowerLipBottom', 4, ['mouthChinRatioScore', 'lipThicknessScore']],
    ['lowerLipBottom', 5, []],
  ])('a %s contour of %d points zeroes %j', (type, length, failing) => {
    const reporter = new RecordingReporter();
    const scorer = new BeautyScorer(FaceBuilder.ideal().truncate(type, length).build(), reporter);
    // Copied, since the ideal parts are shared by all the rows and the loop below overwrites some
    // of them.
    const expected = { ...IDEAL_PARTS };
    for (const part of failing) expected[part] = 0;
    expect(partScores(scorer)).toEqual(expected);
    expect(reporter.reports).toHaveLength(failing.length);
  });

  it('zeroes all four eye parts on an 8-point left eye and still scores', () => {
    const reporter = new RecordingReporter();
    const scorer = new BeautyScorer(FaceBuilder.ideal().truncate('leftEye', 8).build(), reporter);
    // 30 + 19.998 + 4 × 6.25 = 74.998
    expect(scorer.score()).toBe(74);
    expect(reporter.reports).toHaveLength(4);
  });

  it('reports a short face contour in every part that reads it and in the thirds', () => {
    const reporter = new RecordingReporter();
    const scorer = new BeautyScorer(FaceBuilder.ideal().truncate('face', 20).build(), reporter);
    // Length over width and both chin measures fail (28 points needed), the thirds on points
    // 24, 27 and 30. 0 + 0 + 6 × 6.25 = 37.5, raised by 40.
    expect(scorer.score()).toBe(77);
    // Three reports come from the parts and three from the thirds, one for each absent point.
    expect(reporter.reports).toHaveLength(6);
  });

  it('never fails, even when the reporter does', () => {
    const throwing = {
      // Throws at once instead of returning a rejected promise, so the scorer has to guard the
      // call itself. The three contours cut to one point make sure that there is something to
      // report.
      recordError: (): Promise<void> => {
        throw new Error('broken');
      },
    };
    const face = FaceBuilder.ideal()
      .truncate('face', 1)
      .truncate('leftEye', 1)
      .truncate('noseBottom', 1)
      .build();
    expect(() => new BeautyScorer(face, throwing).score()).not.toThrow();
  });
});

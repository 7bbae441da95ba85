/*
 * Checks the symmetry scores from measured ratio to final whole number. The tests start from an
 * ideal face whose halves match exactly, then shift, replace, shorten or remove contours and
 * compare ratios, sub-scores and totals with values worked out by hand. The last group separates
 * two kinds of failure: the thirds report an error and score 0, while the feature sub-scores throw
 * to their caller.
 */
import { describe, expect, it } from 'vitest';
import { MissingContourPointError } from '../classifiers/contourPoints';
import { Feature, FaceSymmetry, SYMMETRY_FEATURES } from '../model';
import { FaceBuilder, idealFaceContours } from '../testing/faceFixture';
import { RecordingErrorRecorder as RecordingReporter } from '../testing/fakeServices';
import { SymmetryScorer } from './SymmetryScorer';
import { eyebrowsRatios, eyesRatios, lipsRatio, noseRatios, thirdRatio } from './symmetryMeasures';

/**
 * The default reporter is created anew on each call, so reports never carry over between tests. A
 * test that inspects the reports passes its own.
 */
const scorer = (
  builder: FaceBuilder,
  feature: Feature = Feature.faceSymmetry,
  reporter = new RecordingReporter(),
) => new SymmetryScorer(builder.build(), feature, reporter);

describe('SymmetryScorer on the ideal face', () => {
  const face = FaceBuilder.ideal().build();

  it('measures every ratio as exactly 1', () => {
    for (const part of FaceSymmetry.values) expect(thirdRatio(face, part)).toBe(1);
    expect(eyebrowsRatios(face)).toEqual({ lengthRatio: 1, innerRatio: 1, outerRatio: 1 });
    expect(eyesRatios(face)).toEqual({ lengthRatio: 1, innerRatio: 1, outerRatio: 1 });
    expect(noseRatios(face)).toEqual({ baseRatio: 1, perimeterRatio: 1 });
    expect(lipsRatio(face)).toBe(1);
  });

  it('gives every sub-score its maximum', () => {
    const s = new SymmetryScorer(face, Feature.faceSymmetry, new RecordingReporter());
    expect(FaceSymmetry.values.map((part) => s.thirdScore(part))).toEqual([6.666, 6.666, 6.666]);
    expect([s.eyebrowsScore(), s.eyesScore(), s.noseScore(), s.lipsScore()]).toEqual([
      20, 20, 20, 20,
    ]);
  });

  // The full face sums to 3 × 6.666 + 4 × 20 = 99.998, which becomes 99, while a single feature is
  // 20 / 20 × 100 = 100. The last two features have no case in the switch and fall to its default
  // of 0.
  it.each([
    [Feature.faceSymmetry, 99],
    [Feature.eyebrowsSymmetry, 100],
    [Feature.eyesSymmetry, 100],
    [Feature.noseSymmetry, 100],
    [Feature.lipsSymmetry, 100],
    [Feature.beautyScore, 0],
    [Feature.faceShape, 0],
  ])('scores %s as %d', (feature, expected) => {
    expect(new SymmetryScorer(face, feature, new RecordingReporter()).score()).toBe(expected);
  });
});

describe('SymmetryScorer on uneven faces', () => {
  it('scores a right brow moved out by 8: inner position 1.13 (strict, 2), outer 1.06 (4)', () => {
    // Moving the whole brow leaves its outline length alone, so the length part keeps its full 10.
    // With 2 and 4 for the positions that makes 16, and 16 of 20 is 80.
    const builder = FaceBuilder.ideal().shift(8, 0, 'rightEyebrowTop', 'rightEyebrowBottom');
    expect(eyebrowsRatios(builder.build())).toEqual({
      lengthRatio: 1,
      innerRatio: 1.13,
      outerRatio: 1.06,
    });
    expect(scorer(builder).eyebrowsScore()).toBe(16);
    expect(scorer(builder, Feature.eyebrowsSymmetry).score()).toBe(80);
  });

  it('scores a right eye moved out by 6: inner 1.12 (2), outer 1.05 (4)', () => {
    const builder = FaceBuilder.ideal().shift(6, 0, 'rightEye');
    expect(eyesRatios(builder.build())).toEqual({
      lengthRatio: 1,
      innerRatio: 1.12,
      outerRatio: 1.05,
    });
    // The sum is built as for the brows: 10 for the unchanged length, then 2 and 4, so 16 of 20
    // again gives 80.
    expect(scorer(builder, Feature.eyesSymmetry).score()).toBe(80);
  });

  it('gives the last position entry to brows on swapped sides (two negative lengths)', () => {
    const ideal = idealFaceContours();
    // Each brow takes the other's contours, which turns the distances to the nose bridge negative.
    // The shift by -10 then makes them unequal, as equal ones would still give a ratio of 1.
    const builder = FaceBuilder.ideal()
      .contour('rightEyebrowTop', ideal.leftEyebrowTop)
      .contour('rightEyebrowBottom', ideal.leftEyebrowBottom)
      .contour('leftEyebrowTop', ideal.rightEyebrowTop)
      .contour('leftEyebrowBottom', ideal.rightEyebrowBottom)
      .shift(-10, 0, 'rightEyebrowTop', 'rightEyebrowBottom');
    const r = eyebrowsRatios(builder.build());
    // The numerically larger length is on top: -60 / -70 is 0.857, rounded to 0.86. Two negative
    // lengths therefore land below 1, where two positive ones cannot.
    expect(r.innerRatio).toBe(0.86); // -70 against -60
    expect(r.outerRatio).toBeLessThan(1);
    expect(scorer(builder).eyebrowsScore()).toBe(20);
  });

  it('scores lips halves of 22 and 20 (r = 1.1) as 10', () => {
    // The two ends are 42 apart and the middle point splits them into 22 and 20. The resulting 10
    // of 20 points makes the feature score 50.
    const builder = FaceBuilder.ideal()
      .point('upperLipTop', 0, { x: 480 })
      .point('upperLipTop', 10, { x: 522 });
    expect(scorer(builder).lipsScore()).toBe(10);
    expect(scorer(builder, Feature.lipsSymmetry).score()).toBe(50);
  });

  it('ladders the nose perimeter ratio unrounded', () => {
    // Base halves 47 and 30 (1.57, 1 point); side perimeters 1.05028 apart (9 points, not 10).
    const builder = FaceBuilder.ideal().point('noseBottom', 0, { x: 453, y: 429 });
    const r = noseRatios(builder.build());
    expect(r.baseRatio).toBe(1.57);
    // A perimeter ratio rounded to two decimals would be exactly 1.05 and fail this bound, so the
    // line guards the missing rounding step.
    expect(r.perimeterRatio).toBeGreaterThan(1.05);
    expect(r.perimeterRatio).toBeLessThan(1.055);
    expect(scorer(builder).noseScore()).toBe(10);
    expect(scorer(builder, Feature.noseSymmetry).score()).toBe(50);
  });

  // Shifting the bridge moves the line that the thirds, eyes and eyebrows are measured from, while
  // nose and lips keep their 20. The two totals lie on either side of the limit below which a
  // total is raised.
  it.each([
    // Thirds 4.662 + 5.328 + 4.662, eyes 12, eyebrows 12, nose 20, lips 20: 78.652, not raised.
    [-10, 78],
    // Thirds 0, eyes 12, eyebrows 12, nose 20, lips 20: 64, raised by 10.
    [-30, 74],
  ])('scores the face with the nose bridge moved by %d as %d', (dx, expected) => {
    expect(scorer(FaceBuilder.ideal().shift(dx, 0, 'noseBridge')).score()).toBe(expected);
  });
});

describe('SymmetryScorer with missing or short contours', () => {
  it('counts a missing nose bridge as x = 0 in the thirds: negative ratio, 5.994', () => {
    const reporter = new RecordingReporter();
    const s = scorer(FaceBuilder.ideal().without('noseBridge'), Feature.faceSymmetry, reporter);
    // With the bridge read as x = 0 nothing throws, so this value comes from the ladder and no
    // report is sent. The same gap makes `eyebrowsScore` throw.
    expect(s.thirdScore(FaceSymmetry.middle)).toBe(5.994);
    expect(reporter.reports).toEqual([]);
  });

  it('counts a missing face contour as zeros in the thirds: infinite ratio, 0', () => {
    const reporter = new RecordingReporter();
    const s = scorer(FaceBuilder.ideal().without('face'), Feature.faceSymmetry, reporter);
    // This 0 is the ladder's answer to the ratio and not the one from the catch block, which is
    // why the reports stay empty.
    expect(s.thirdScore(FaceSymmetry.top)).toBe(0);
    expect(reporter.reports).toEqual([]);
  });

  it('reports a face contour too short for a third and scores that third 0', () => {
    const reporter = new RecordingReporter();
    const s = scorer(FaceBuilder.ideal().truncate('face', 25), Feature.faceSymmetry, reporter);
    // The first third reads only points that survive the cut to 25, while the other two reach past
    // it. Each of those fails by itself and sends its own report.
    expect(FaceSymmetry.values.map((part) => s.thirdScore(part))).toEqual([6.666, 0, 0]);
    expect(reporter.reports).toHaveLength(2);
    const [{ error, stack }] = reporter.reports;
    expect(error).toBeInstanceOf(MissingContourPointError);
    // `thirdScore` passes no stack, so the reporter receives the error's own by default.
    expect(stack).toBe((error as Error).stack);
  });

  // A contour that is present but too short throws, unlike an absent one, which counts as zeros.
  it('reports a one-point nose bridge in the thirds', () => {
    const reporter = new RecordingReporter();
    expect(
      scorer(
        FaceBuilder.ideal().truncate('noseBridge', 1),
        Feature.faceSymmetry,
        reporter,
      ).thirdScore(FaceSymmetry.top),
    ).toBe(0);
    expect(reporter.reports).toHaveLength(1);
  });

  it('keeps scoring the thirds when the reporter fails', async () => {
    const rejecting = { recordError: () => Promise.reject(new Error('offline')) };
    const throwing = {
      recordError: (): Promise<void> => {
        throw new Error('broken');
      },
    };
    for (const reporter of [rejecting, throwing]) {
      // The `scorer` helper types its reporter as the recording one, so these plain objects go
      // straight to the constructor.
      const s = new SymmetryScorer(
        FaceBuilder.ideal().truncate('face', 10).build(),
        Feature.faceSymmetry,
        reporter,
      );
      expect(s.thirdScore(FaceSymmetry.bottom)).toBe(0);
    }
    // One turn of the timer queue lets the rejected report settle, so an unhandled rejection would
    // show up while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it.each(SYMMETRY_FEATURES)(
    'fails %s without noseBottom while the thirds still answer',
    (feature) => {
      // The nose sub-score is computed for every feature and throws here, even when only the brows
      // or lips were asked for. The thirds do not need `noseBottom` and keep their full value.
      const s = scorer(FaceBuilder.ideal().without('noseBottom'), feature);
      expect(() => s.score()).toThrow(MissingContourPointError);
      expect(s.thirdScore(FaceSymmetry.top)).toBe(6.666);
    },
  );

  // `as const` keeps the method names as literal types, which lets `scorer(builder)[method]()`
  // compile. The eye row is cut to 8 points, one fewer than the 9 that the next test accepts.
  it.each([
    ['eyebrowsScore', FaceBuilder.ideal().truncate('leftEyebrowTop', 4)],
    ['eyebrowsScore', FaceBuilder.ideal().without('rightEyebrowBottom')],
    ['eyebrowsScore', FaceBuilder.ideal().without('noseBridge')],
    ['eyesScore', FaceBuilder.ideal().truncate('rightEye', 8)],
    ['noseScore', FaceBuilder.ideal().truncate('noseBottom', 2)],
    ['lipsScore', FaceBuilder.ideal().truncate('upperLipTop', 10)],
  ] as const)('%s throws on a missing or short contour', (method, builder) => {
    expect(() => scorer(builder)[method]()).toThrow(MissingContourPointError);
  });

  // Nine points are enough for the symmetry measures, whereas the beauty measures demand 13 for
  // the left eye and would reject this one.
  it('reads eyes of 9 points', () => {
    const builder = FaceBuilder.ideal().truncate('rightEye', 9).truncate('leftEye', 9);
    expect(scorer(builder).eyesScore()).toBe(20);
  });
});

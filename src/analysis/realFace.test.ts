/*
 * Runs the four shape classifiers, the beauty scorer and the symmetry scorers on one stored face
 * and compares the results with snapshots kept in the code.
 */
import { describe, expect, it } from 'vitest';
import {
  BeautyScorer,
  EyebrowShapeClassifier,
  EyesShapeClassifier,
  FaceShapeClassifier,
  LipsShapeClassifier,
  SymmetryScorer,
} from './index';
import { SYMMETRY_FEATURES } from './model';
import { loadFaceFixture } from './testing/faceFixture';
import { RecordingErrorRecorder } from './testing/fakeServices';

// The face the detector found on a real portrait. These values pin what the measurements give
// for it, so a change to a classifier, a scorer or the detector's mapping shows up here.
const face = loadFaceFixture('astronaut');

describe('measurements of a real portrait', () => {
  it('classifies every shape without failing', () => {
    const shapes = {
      face: new FaceShapeClassifier().classify(face),
      eyebrows: new EyebrowShapeClassifier().classify(face),
      eyes: new EyesShapeClassifier().classify(face),
      lips: new LipsShapeClassifier().classify(face),
    };
    // An intended change of a threshold that moves this face to another shape has to update this
    // snapshot too.
    expect(shapes).toMatchInlineSnapshot(`
      {
        "eyebrows": "straight",
        "eyes": "almond",
        "face": "square",
        "lips": "wide",
      }
    `);
  });

  it('scores every feature without a single error report', () => {
    // One recorder is shared by all the scorers, so a single failed measurement in any of them
    // shows up. That matters because a part that fails counts as zero and would otherwise only
    // lower the score.
    const reporter = new RecordingErrorRecorder();
    const scores = {
      beauty: new BeautyScorer(face, reporter).score(),
      ...Object.fromEntries(
        SYMMETRY_FEATURES.map((feature) => [
          feature,
          new SymmetryScorer(face, feature, reporter).score(),
        ]),
      ),
    };
    expect(reporter.reports).toEqual([]);
    for (const score of Object.values(scores)) {
      // Checked apart from the snapshot, so the rule of whole numbers from 0 to 100 still holds
      // after the snapshot has been updated.
      expect(Number.isInteger(score) && score >= 0 && score <= 100).toBe(true);
    }
    expect(scores).toMatchInlineSnapshot(`
      {
        "beauty": 71,
        "eyebrowsSymmetry": 85,
        "eyesSymmetry": 100,
        "faceSymmetry": 86,
        "lipsSymmetry": 90,
        "noseSymmetry": 70,
      }
    `);
  });
});

import { Feature, FaceSymmetry, type DetectedFace } from '../model';
import { reportWithoutWaiting, type ErrorReporter } from './ErrorReporter';
import { raiseLowTotal, toWholeScore } from './finalScore';
import {
  EYEBROWS_POSITION_TABLE,
  EYEBROWS_TABLE,
  EYES_POSITION_TABLE,
  EYES_TABLE,
  LIPS_TABLE,
  NOSE_TABLE,
  THIRDS_TABLE,
  eyebrowsPositionLadder,
  eyesPositionLadder,
  featureLadder,
  thirdsLadder,
} from './symmetryLadders';
import { eyebrowsRatios, eyesRatios, lipsRatio, noseRatios, thirdRatio } from './symmetryMeasures';

/**
 * Scores how alike the two halves of a face are, 0 to 100, for one symmetry feature: the three
 * thirds of the face (up to 6.666 each) and the eyebrows, eyes, nose and lips (up to 20 each).
 */
export class SymmetryScorer {
  readonly thirdsTable = THIRDS_TABLE;
  readonly eyebrowsTable = EYEBROWS_TABLE;
  readonly eyebrowsPositionTable = EYEBROWS_POSITION_TABLE;
  readonly eyesTable = EYES_TABLE;
  readonly eyesPositionTable = EYES_POSITION_TABLE;
  readonly noseTable = NOSE_TABLE;
  readonly lipsTable = LIPS_TABLE;

  constructor(
    readonly face: DetectedFace,
    readonly feature: Feature,
    private readonly crashReporter: ErrorReporter,
  ) {}

  /**
   * The score of `feature`. All seven sub-scores are computed whatever the feature, so a face
   * missing a feature contour fails every symmetry score.
   */
  score(): number {
    const top = this.thirdScore(FaceSymmetry.top);
    const middle = this.thirdScore(FaceSymmetry.middle);
    const bottom = this.thirdScore(FaceSymmetry.bottom);
    const eyebrows = this.eyebrowsScore();
    const eyes = this.eyesScore();
    const nose = this.noseScore();
    const lips = this.lipsScore();

    let value: number;
    switch (this.feature) {
      case Feature.faceSymmetry:
        value = raiseLowTotal(top + middle + bottom + eyes + eyebrows + nose + lips);
        break;
      case Feature.eyebrowsSymmetry:
        value = (eyebrows / 20) * 100;
        break;
      case Feature.eyesSymmetry:
        value = (eyes / 20) * 100;
        break;
      case Feature.noseSymmetry:
        value = (nose / 20) * 100;
        break;
      case Feature.lipsSymmetry:
        value = (lips / 20) * 100;
        break;
      default:
        value = 0;
    }
    return toWholeScore(value);
  }

  /** The sub-score of one third, 0 to 6.666; errors are reported and give 0. */
  thirdScore(part: FaceSymmetry): number {
    try {
      return thirdsLadder(thirdRatio(this.face, part), this.thirdsTable);
    } catch (error) {
      reportWithoutWaiting(this.crashReporter, error);
      return 0;
    }
  }

  /** Outline lengths and inner and outer positions of the brows, 3 to 20; throws on a missing contour. */
  eyebrowsScore(): number {
    const r = eyebrowsRatios(this.face);
    return (
      featureLadder(r.lengthRatio, this.eyebrowsTable) +
      eyebrowsPositionLadder(r.innerRatio, this.eyebrowsPositionTable) +
      eyebrowsPositionLadder(r.outerRatio, this.eyebrowsPositionTable)
    );
  }

  /** Outline lengths and inner and outer corners of the eyes, 3 to 20; throws on a missing contour. */
  eyesScore(): number {
    const r = eyesRatios(this.face);
    return (
      featureLadder(r.lengthRatio, this.eyesTable) +
      eyesPositionLadder(r.innerRatio, this.eyesPositionTable) +
      eyesPositionLadder(r.outerRatio, this.eyesPositionTable)
    );
  }

  /** Nose base halves and side triangles, 2 to 20; throws on a missing contour. */
  noseScore(): number {
    const r = noseRatios(this.face);
    return (
      featureLadder(r.baseRatio, this.noseTable) + featureLadder(r.perimeterRatio, this.noseTable)
    );
  }

  /** The halves of the upper lip, 2 to 20; throws on a missing contour. */
  lipsScore(): number {
    return featureLadder(lipsRatio(this.face), this.lipsTable);
  }
}

/*
 * Adds up a face's partial scores and turns the sum into one whole number. Most parts follow the
 * same path: a measure reads contour points and returns a ratio, a ladder turns that ratio into a
 * table entry, and `part` joins the two and catches what they throw. The three thirds come from a
 * `SymmetryScorer` built on the same face and reporter, which does its own catching. No result is
 * stored, so the part methods can be called alone and in any order.
 */
import { Feature, FaceSymmetry, type DetectedFace } from '../model';
import { reportWithoutWaiting, type ErrorReporter } from './ErrorReporter';
import { raiseLowTotal, toWholeScore } from './finalScore';
import {
  LENGTH_WIDTH_TABLE,
  PROPORTION_TABLE,
  eyeAspectLadder,
  eyeNoseSpacingLadder,
  eyeWidthBalanceLadder,
  lengthWidthLadder,
  lipThicknessLadder,
  mouthChinLadder,
  noseBaseBalanceLadder,
  noseMouthChinLadder,
  upperMidFaceLadder,
} from './beautyLadders';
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
import { SymmetryScorer } from './SymmetryScorer';

/**
 * A NaN ratio fails every comparison in the ladders used here and ends at their final 0, so it
 * cannot spread into the sum.
 */
type Ladder = (r: number, table: readonly number[]) => number;

/**
 * Scores a face's proportions, 0 to 100: its length over its width (up to 30), the symmetry of
 * its three thirds (up to 6.666 each) and eight proportions of eyes, nose, mouth and chin (up to
 * 6.25 each). Every part catches its own errors, so `score` always gives a number.
 */
export class BeautyScorer {
  readonly lengthWidthTable = LENGTH_WIDTH_TABLE;
  /**
   * This field and the seven below it share one frozen array, so a changed entry in
   * `PROPORTION_TABLE` moves all eight proportions at once.
   */
  readonly eyeWidthBalanceTable = PROPORTION_TABLE;
  readonly eyeAspectTable = PROPORTION_TABLE;
  readonly eyeNoseSpacingTable = PROPORTION_TABLE;
  readonly upperMidFaceTable = PROPORTION_TABLE;
  readonly mouthChinTable = PROPORTION_TABLE;
  readonly noseBaseBalanceTable = PROPORTION_TABLE;
  readonly noseMouthChinTable = PROPORTION_TABLE;
  readonly lipThicknessTable = PROPORTION_TABLE;

  constructor(
    readonly face: DetectedFace,
    private readonly crashReporter: ErrorReporter,
  ) {}

  /**
   * A short contour costs only the parts that read it. A `noseBottom` of two points, for example,
   * gives 0 in four proportions and sends four reports, while the rest still count.
   */
  score(): number {
    const lengthWidth = this.faceLengthWidthScore();
    // Only `thirdScore` is called on this object, and it ignores the feature. Its `score` would
    // return 0 for `Feature.beautyScore`.
    const thirds = new SymmetryScorer(this.face, Feature.beautyScore, this.crashReporter);
    const top = thirds.thirdScore(FaceSymmetry.top);
    const middle = thirds.thirdScore(FaceSymmetry.middle);
    const bottom = thirds.thirdScore(FaceSymmetry.bottom);
    // The highest possible sum is 30 + 3 × 6.666 + 8 × 6.25 = 99.998, just under 100.
    const total =
      lengthWidth +
      top +
      middle +
      bottom +
      this.upperMidFaceRatioScore() +
      this.eyeNoseSpacingScore() +
      this.eyeAspectScore() +
      this.eyeWidthBalanceScore() +
      this.mouthChinRatioScore() +
      this.noseBaseBalanceScore() +
      this.noseMouthChinRatioScore() +
      this.lipThicknessScore();
    // The raise works on the unrounded total, so it has to come before the conversion to a whole
    // number.
    return toWholeScore(raiseLowTotal(total));
  }

  faceLengthWidthScore(): number {
    return this.part(faceLengthWidthRatio, lengthWidthLadder, this.lengthWidthTable);
  }
  upperMidFaceRatioScore(): number {
    return this.part(upperMidFaceRatio, upperMidFaceLadder, this.upperMidFaceTable);
  }
  eyeNoseSpacingScore(): number {
    return this.part(eyeNoseSpacingRatio, eyeNoseSpacingLadder, this.eyeNoseSpacingTable);
  }
  /**
   * Only the left eye is measured. A height of 0 under a positive width divides to Infinity, which
   * passes no rung and scores 0.
   */
  eyeAspectScore(): number {
    return this.part(eyeAspectRatio, eyeAspectLadder, this.eyeAspectTable);
  }
  eyeWidthBalanceScore(): number {
    return this.part(eyeWidthBalanceRatio, eyeWidthBalanceLadder, this.eyeWidthBalanceTable);
  }
  /**
   * With the nose bottom at y 400, the lower lip bottom at 460 and the chin at 510, the lengths
   * are 60 and 50, the ratio is 1.2 and the score 3.75.
   */
  mouthChinRatioScore(): number {
    return this.part(mouthChinRatio, mouthChinLadder, this.mouthChinTable);
  }
  noseBaseBalanceScore(): number {
    return this.part(noseBaseBalanceRatio, noseBaseBalanceLadder, this.noseBaseBalanceTable);
  }
  noseMouthChinRatioScore(): number {
    return this.part(noseMouthChinRatio, noseMouthChinLadder, this.noseMouthChinTable);
  }
  lipThicknessScore(): number {
    return this.part(lipThicknessRatio, lipThicknessLadder, this.lipThicknessTable);
  }

  /** Measures and ladders one part; any error is reported without waiting and scores 0. */
  private part(
    measure: (face: DetectedFace) => number,
    ladder: Ladder,
    table: readonly number[],
  ): number {
    try {
      return ladder(measure(this.face), table);
    } catch (error) {
      reportWithoutWaiting(this.crashReporter, error);
      return 0;
    }
  }
}

import type { AppLocalizations, TextKey } from '../../../texts';
import { ScoreReading } from './ScoreReading';

const BAND_KEYS: readonly TextKey[] = [
  'perfectlySymmetrical',
  'nicelyBalance',
  'somewhatSymmetrical',
  'notVerySymmetrical',
];

/** The four symmetry verdicts in the current language, band i at position i. */
export class SymmetryBandTexts {
  readonly bands: readonly ScoreReading[];

  constructor(texts: AppLocalizations) {
    this.bands = BAND_KEYS.map((key, id) => new ScoreReading(id, texts[key], texts[key]));
  }

  /** The band of a symmetry score: 0 above 85, 1 above 70, 2 above 60, otherwise 3. */
  static bandOf(score: number): number {
    if (score > 85) return 0;
    if (score > 70) return 1;
    if (score > 60) return 2;
    return 3;
  }
}

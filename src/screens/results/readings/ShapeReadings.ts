import type { EyebrowShape, EyesShape, FaceShape, LipsShape } from '../../../analysis/model';
import type { AppLocalizations, TextKey } from '../../../texts';
import { ReadingText } from './ScoreReading';

/** The fixed, untranslated reading of a shape that has no row. */
export const UNKNOWN_SHAPE = 'Unknown';

/** The title key and reading key of one shape class. */
type ReadingRow = readonly [title: TextKey, reading: TextKey];

/**
 * The "Rounded" title that the eye and the eyebrow readings share. Of each same-text pair of
 * eyebrow names the readings take the second key; the shape menu's labels take the first.
 */
const ROUNDED_TITLE: TextKey = 'roundedEyebrowsAlt';

/** The readings of one shape enumeration, looked up in the current language when asked. */
class ShapeReadingCatalogue<M extends string> {
  constructor(
    private readonly texts: AppLocalizations,
    private readonly rows: Partial<Readonly<Record<M, ReadingRow>>>,
  ) {}

  /** The shape's name and reading; "Unknown" and "Unknown#Unknown" for a shape without a row. */
  forShape(shape: M): ReadingText {
    const row = this.rows[shape];
    if (!row) return new ReadingText(UNKNOWN_SHAPE, `${UNKNOWN_SHAPE}#${UNKNOWN_SHAPE}`);
    return new ReadingText(this.texts[row[0]], this.texts[row[1]]);
  }
}

export class FaceShapeReadings extends ShapeReadingCatalogue<FaceShape> {
  constructor(texts: AppLocalizations) {
    super(texts, {
      heart: ['heartLabel', 'heartFaceReading'],
      oval: ['ovalLabel', 'ovalFaceReading'],
      diamond: ['diamondLabel', 'diamondFaceReading'],
      round: ['roundLabel', 'roundFaceReading'],
      square: ['squareLabel', 'squareFaceReading'],
      triangle: ['triangleLabel', 'triangleFaceReading'],
      oblong: ['oblongLabel', 'oblongFaceReading'],
    });
  }
}

export class EyebrowShapeReadings extends ShapeReadingCatalogue<EyebrowShape> {
  constructor(texts: AppLocalizations) {
    super(texts, {
      sShaped: ['sShapedTitle', 'sShapedEyebrowsReading'],
      arched: ['archedEyebrowsAlt', 'archedEyebrowsReading'],
      straight: ['straightEyebrowsAlt', 'straightEyebrowsReading'],
      rounded: [ROUNDED_TITLE, 'roundEyebrowsReading'],
    });
  }
}

export class EyesShapeReadings extends ShapeReadingCatalogue<EyesShape> {
  constructor(texts: AppLocalizations) {
    super(texts, {
      almond: ['almondLabel', 'almondEyesReading'],
      monolaid: ['monolidLabel', 'monolidEyesReading'],
      rounded: [ROUNDED_TITLE, 'roundEyesReading'],
    });
  }
}

export class LipsShapeReadings extends ShapeReadingCatalogue<LipsShape> {
  constructor(texts: AppLocalizations) {
    super(texts, {
      full: ['fullLips', 'fullLipsReading'],
      thin: ['thinLips', 'thinLipsReading'],
      rounded: ['roundLips', 'roundLipsReading'],
      wide: ['wideLips', 'wideLipsReading'],
      heart: ['heartLips', 'heartLipsReading'],
    });
  }
}

import { Feature, isHairstyleFeature, isSymmetryFeature } from '../../../analysis/model';
import type { AppLocalizations, TextKey, TextsLocale } from '../../../texts';
import type { ResultRecord } from '../ResultRecord';
import { BeautyScoreReadings, unseededRandomInt, type RandomInt } from './BeautyScoreReadings';
import {
  EyebrowShapeReadings,
  EyesShapeReadings,
  FaceShapeReadings,
  LipsShapeReadings,
} from './ShapeReadings';
import type { ReadingText } from './ScoreReading';
import { shapeHeadline } from './shapeHeadline';
import { SymmetryBandTexts } from './SymmetryBandTexts';

/** The four texts of a result card; all empty until they have been chosen. */
export interface ResultCardTexts {
  readonly title: string;
  readonly headline: string;
  readonly description: string;
  readonly traits: string;
}

export const EMPTY_RESULT_CARD_TEXTS: ResultCardTexts = Object.freeze({
  title: '',
  headline: '',
  description: '',
  traits: '',
});

/**
 * The face-shape title of the result card and of the home carousel's face-shape card; the shape
 * menu's face tile shows the other one (`personalityTestTitle`).
 */
export const FACE_SHAPE_RESULT_TITLE: TextKey = 'faceShapeReading';
/** The beauty-score title of the result card; the home carousel's beauty card shows `beautyScore`. */
export const BEAUTY_SCORE_RESULT_TITLE: TextKey = 'faceBeautyScore';

/** The title of each analysis that has one on its result card. */
export const RESULT_TITLE_KEYS: Partial<Readonly<Record<Feature, TextKey>>> = {
  faceSymmetry: 'faceSymmetry',
  eyebrowsSymmetry: 'eyebrowsSymmetry',
  eyesSymmetry: 'eyesSymmetry',
  noseSymmetry: 'noseSymmetry',
  lipsSymmetry: 'lipsSymmetry',
  faceShape: FACE_SHAPE_RESULT_TITLE,
  eyebrowsShape: 'eyebrowsShapeReading',
  eyesShape: 'eyesShapeReading',
  lipsShape: 'lipsShapeReading',
  beautyScore: BEAUTY_SCORE_RESULT_TITLE,
};

export interface ResultTextSources {
  readonly texts: AppLocalizations;
  /** The hairstyle chosen for the analysis, if any; shown only for a hairstyle result. */
  readonly hairstyleName: string | undefined;
  readonly randomInt?: RandomInt;
  /** The locale of `texts`, which orders a shape headline; name then word when not given. */
  readonly locale?: TextsLocale;
}

/** The reading of the record's shape for a shape feature, or undefined when it has none. */
function shapeReading(record: ResultRecord, texts: AppLocalizations): ReadingText | undefined {
  switch (record.feature) {
    case Feature.faceShape:
      return record.faceShape === null
        ? undefined
        : new FaceShapeReadings(texts).forShape(record.faceShape);
    case Feature.eyebrowsShape:
      return record.eyebrowsShape === null
        ? undefined
        : new EyebrowShapeReadings(texts).forShape(record.eyebrowsShape);
    case Feature.eyesShape:
      return record.eyesShape === null
        ? undefined
        : new EyesShapeReadings(texts).forShape(record.eyesShape);
    case Feature.lipsShape:
      return record.lipsShape === null
        ? undefined
        : new LipsShapeReadings(texts).forShape(record.lipsShape);
    default:
      return undefined;
  }
}

/**
 * Chooses the title, headline, traits and reading paragraph of a result card. The record is
 * read only as far as its feature needs (the landing sample assigns path, score and feature).
 */
export function selectResultTexts(
  record: ResultRecord,
  { texts, hairstyleName, randomInt = unseededRandomInt, locale }: ResultTextSources,
): ResultCardTexts {
  const feature = record.feature;
  const titleKey = RESULT_TITLE_KEYS[feature];
  const title = titleKey === undefined ? '' : texts[titleKey];
  if (isSymmetryFeature(feature)) {
    const bands = new SymmetryBandTexts(texts);
    return {
      ...EMPTY_RESULT_CARD_TEXTS,
      title,
      headline: bands.bands[SymmetryBandTexts.bandOf(record.score)].title,
    };
  }
  const reading = shapeReading(record, texts);
  if (reading) {
    const [traits, description = ''] = reading.text.split('#');
    return {
      title,
      headline: shapeHeadline(reading.title, texts.shape, locale),
      traits,
      description,
    };
  }
  if (feature === Feature.beautyScore) {
    return {
      ...EMPTY_RESULT_CARD_TEXTS,
      title,
      headline: new BeautyScoreReadings(texts, randomInt).pick(record.score).text,
    };
  }
  // A hairstyle result names its hairstyle; anything else (a shape result without a shape) has
  // no headline, so a name chosen for an earlier analysis never shows on a later result.
  return {
    ...EMPTY_RESULT_CARD_TEXTS,
    headline: isHairstyleFeature(feature) ? (hairstyleName ?? '') : '',
  };
}

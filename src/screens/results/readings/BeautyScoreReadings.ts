import type { AppLocalizations, TextKey } from '../../../texts';
import { ScoreReading } from './ScoreReading';

/** Draws an integer from 0 up to `bound` (exclusive), uniformly. */
export type RandomInt = (bound: number) => number;

/** A fresh draw of the platform's unseeded generator for each call. */
export const unseededRandomInt: RandomInt = (bound) => Math.floor(Math.random() * bound);

/**
 * The title and text keys of the 24 beauty readings, id i at position i. Readings 0 to 21 are
 * drawn at random; 22 (scores 20 to 29) and 23 (below 20) advise taking another photo.
 */
export const BEAUTY_READING_KEYS: readonly (readonly [title: TextKey, text: TextKey])[] = [
  ['outstandingChocolate', 'outOfTheWorldPrettiness'],
  ['blessed', 'awesomelyGlamorous'],
  ['adorableAlt', 'delightfulGlamorous'],
  ['dropDeadHandsome', 'spectacularGlamorous'],
  ['chocolateBox', 'splendidPrettiness'],
  ['hot', 'marvellousGlamorous'],
  ['sturdy', 'euphoric'],
  ['strong', 'godly'],
  ['powerful', 'cute'],
  ['awesome', 'lovable'],
  ['exciting', 'adorable'],
  ['excitingAlt', 'dropDeadGlamorous'],
  ['incredibleAlt', 'gorgeous'],
  ['breathtakingAlt', 'graceful'],
  ['easyOnTheEye', 'heavenly'],
  ['easyOnTheEyeAlt', 'stunning'],
  ['marvellous', 'awesomelyPretty'],
  ['splendid', 'attractive'],
  ['spectacular', 'breathtaking'],
  ['magnificent', 'incredible'],
  ['excellent', 'exceptional'],
  ['outstanding', 'extraordinary'],
  ['fine', 'considerAnotherSelfie'],
  ['compelling', 'betterScoreAdviceAlt'],
];

/** How many readings `pick` draws among for a score of 30 or more. */
export const RANDOM_BEAUTY_READINGS = 22;

/** The 24 beauty-score readings in the current language, and the pick of one for a score. */
export class BeautyScoreReadings {
  readonly readings: readonly ScoreReading[];

  constructor(
    texts: AppLocalizations,
    private readonly randomInt: RandomInt = unseededRandomInt,
  ) {
    this.readings = BEAUTY_READING_KEYS.map(
      ([title, text], id) => new ScoreReading(id, texts[title], texts[text]),
    );
  }

  /** Below 20: reading 23; below 30: reading 22; otherwise one of 0 to 21 drawn anew. */
  pick(score: number): ScoreReading {
    if (score < 20) return this.readings[23];
    if (score < 30) return this.readings[22];
    return this.readings[this.randomInt(RANDOM_BEAUTY_READINGS)];
  }
}

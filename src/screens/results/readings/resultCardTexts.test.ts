/*
 * Checks how a result record becomes the four strings of the result card: title, headline, traits
 * and description. Most cases pass through one helper that builds a record from a few fields and
 * runs the selector on English texts with a fixed draw, so random beauty readings become
 * predictable. The locale cases use a second helper that also passes a locale, because word order
 * in a shape headline depends on it. The remaining cases inspect the reading catalogues directly,
 * for their ids, keys and draw bounds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Feature } from '../../../analysis/model';
import { loadAllTextTables, lookupAppLocalizations } from '../../../texts';
import { TEXT_TABLES } from '../../../texts/locales';
import { ResultRecord, type ResultRecordFields } from '../ResultRecord';
import { BEAUTY_READING_KEYS, BeautyScoreReadings } from './BeautyScoreReadings';
import { selectResultTexts } from './resultCardTexts';
import { SymmetryBandTexts } from './SymmetryBandTexts';

/**
 * Looked up while the module loads, not in a hook, because the beauty table below reads
 * `en.betterScoreAdviceAlt` while the tests are being collected, before any `beforeAll` runs.
 */
const en = lookupAppLocalizations({ languageCode: 'en' });

// The arrow returns the result of the load, so the runner waits for a promise before the first
// test. The locale cases look up their languages inside test bodies, after this hook.
beforeAll(() => loadAllTextTables());

/**
 * Fields left out stay unassigned in the record, so a case also shows which fields the selector
 * can do without.
 */
function textsFor(
  fields: Partial<ResultRecordFields>,
  { hairstyleName, draw = 0 }: { hairstyleName?: string; draw?: number } = {},
) {
  return selectResultTexts(new ResultRecord(fields), {
    texts: en,
    hairstyleName,
    // Ignores the bound and gives the same index each time, so `draw` is the id of the beauty
    // reading picked at a score of 30 or more.
    randomInt: () => draw,
  });
}

describe('symmetry results', () => {
  // The scores sit on both sides of each strict threshold: 86 is above 85 and gives band 0, while
  // 85 itself falls through to the check against 70 and gives band 1.
  it.each([
    [100, 'Perfectly Symmetrical'],
    [86, 'Perfectly Symmetrical'],
    [85, 'Nicely Balance'],
    [71, 'Nicely Balance'],
    [70, 'Somewhat Symmetrical'],
    [61, 'Somewhat Symmetrical'],
    [60, 'Not Very Symmetrical'],
    [0, 'Not Very Symmetrical'],
  ])('score %i reads "%s"', (score, headline) => {
    expect(textsFor({ feature: 'noseSymmetry', score }).headline).toBe(headline);
  });

  it('gives the landing sample (path, score and feature only) its title and band', () => {
    expect(textsFor({ path: 'images/sample.webp', feature: 'faceSymmetry', score: 93 })).toEqual({
      title: 'Face Symmetry',
      headline: 'Perfectly Symmetrical',
      traits: '',
      description: '',
    });
  });

  it('builds each band with the same text as title and text', () => {
    const bands = new SymmetryBandTexts(en).bands;
    expect(bands.map((band) => [band.id, band.title === band.text])).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [3, true],
    ]);
  });
});

describe('beauty results', () => {
  // The headline is the reading's text, not its title: draw 21 shows "Extraordinary" from the pair
  // `outstanding`, `extraordinary`. The draw of 5 in the lower rows must have no effect, since
  // scores under 30 have fixed readings.
  it.each([
    [100, 21, 'Extraordinary'],
    [30, 0, 'Out of the World Prettiness'],
    [29, 5, 'Consider taking another selfie'],
    [20, 5, 'Consider taking another selfie'],
    [19, 5, en.betterScoreAdviceAlt],
    [0, 5, en.betterScoreAdviceAlt],
  ])('score %i with draw %i reads "%s"', (score, draw, headline) => {
    const texts = textsFor({ feature: 'beautyScore', score }, { draw });
    expect(texts.title).toBe('Face Beauty Score');
    expect(texts.headline).toBe(headline);
  });

  it('draws among readings 0 to 21 only, anew for every pick, from 30 up', () => {
    const bounds: number[] = [];
    let next = 0;
    // The counter returns 0, 1, 2 in turn, so the ids show that each pick draws again, and
    // `bounds` records the limit each draw was given.
    const readings = new BeautyScoreReadings(en, (bound) => {
      bounds.push(bound);
      return next++;
    });
    expect([30, 31, 99].map((score) => readings.pick(score).id)).toEqual([0, 1, 2]);
    expect(bounds).toEqual([22, 22, 22]);
    expect([29, 19].map((score) => readings.pick(score).id)).toEqual([22, 23]);
    // Still three entries after picking for 29 and 19: the fixed readings never call the
    // generator.
    expect(bounds).toHaveLength(3);
  });

  it('gives every reading a title key and a text key of its own', () => {
    const keys = BEAUTY_READING_KEYS.flat();
    expect(BEAUTY_READING_KEYS).toHaveLength(24);
    expect(new Set(keys).size).toBe(48);
    expect(new BeautyScoreReadings(en).readings.map((reading) => reading.id)).toEqual([
      ...Array(24).keys(),
    ]);
  });
});

describe('shape results', () => {
  it.each<[Partial<ResultRecordFields>, string, string, RegExp, RegExp]>([
    [
      { feature: 'faceShape', faceShape: 'heart' },
      'Lumora',
      'Heart Shape',
      /^Elegant, /,
      /^In Chinese face reading,/,
    ],
    [
      { feature: 'eyebrowsShape', eyebrowsShape: 'sShaped' },
      'Eyebrows Shape & Reading',
      'S Shape',
      /^Creative, /,
      /^People with/,
    ],
    [
      { feature: 'eyebrowsShape', eyebrowsShape: 'rounded' },
      'Eyebrows Shape & Reading',
      'Rounded Shape',
      /^Warmed, /,
      /^People with/,
    ],
    [
      { feature: 'eyesShape', eyesShape: 'rounded' },
      'Eyes Shape & Reading',
      'Rounded Shape',
      /^Open hearted, /,
      /^People with/,
    ],
    [
      { feature: 'eyesShape', eyesShape: 'monolaid' },
      'Eyes Shape & Reading',
      'Monolid Shape',
      /^Strong willed, /,
      /^People with/,
    ],
    [
      { feature: 'lipsShape', lipsShape: 'full' },
      'Lips Shape & Reading',
      'Full Lips Shape',
      /^Sensual, /,
      /^People with/,
    ],
    [
      { feature: 'faceShape', faceShape: 'round' },
      'Lumora',
      'Round Shape',
      /^Friendly, /,
      /^ In Chinese face reading,/,
    ],
  ])('%o', (fields, title, headline, traits, description) => {
    const texts = textsFor(fields);
    expect(texts.title).toBe(title);
    expect(texts.headline).toBe(headline);
    expect(texts.traits).toMatch(traits);
    // The reading is stored as "traits#paragraph"; ending in a full stop shows that the traits
    // stop before the separator.
    expect(texts.traits).toMatch(/\.$/);
    expect(texts.description).toMatch(description);
  });

  it('cuts the empty triangle reading into empty traits and description', () => {
    expect(textsFor({ feature: 'faceShape', faceShape: 'triangle' })).toEqual({
      title: 'Lumora',
      headline: 'Triangle Shape',
      traits: '',
      description: '',
    });
  });

  // `none` has no row among the lips readings, so the catalogue returns "Unknown" and
  // "Unknown#Unknown". The second is cut at the `#` into traits and description, and the headline
  // still gains the shape word.
  it('reads "Unknown" for a shape without a row', () => {
    expect(textsFor({ feature: 'lipsShape', lipsShape: 'none' })).toEqual({
      title: 'Lips Shape & Reading',
      headline: 'Unknown Shape',
      traits: 'Unknown',
      description: 'Unknown',
    });
  });

  it('reads only the shape field of the feature', () => {
    expect(textsFor({ feature: 'eyesShape', eyesShape: 'almond' }).headline).toBe('Almond Shape');
  });

  // `zh_CN` becomes language `zh` with country `CN`; a tag without an underscore leaves the
  // country undefined.
  const localeOf = (tag: string) => {
    const [languageCode, countryCode] = tag.split('_');
    return { languageCode, countryCode };
  };
  const shapeHeadlineIn = (tag: string, fields: Partial<ResultRecordFields>) =>
    selectResultTexts(new ResultRecord(fields), {
      texts: lookupAppLocalizations(localeOf(tag)),
      hairstyleName: undefined,
      locale: localeOf(tag),
    }).headline;

  it.each([
    // Name then word where that reads right.
    ['en', 'Oblong Shape', 'S Shape'],
    ['ar', 'مستطيل الشكل', 'S الشكل'],
    ['hi', 'लंबा आकार', 'S आकार'],
    ['ko', '긴형 모양', 'S 모양'],
    // The noun first where it comes first.
    ['id', 'Bentuk Lonjong', 'Bentuk S'],
    ['vi', 'Hình dạng Dài', 'Hình dạng S'],
    // Set apart where the fixed name cannot agree with the word.
    ['de', 'Form: Länglich', 'Form: S'],
    ['es', 'Forma: Alargado', 'Forma: S'],
    ['fr', 'Forme\u00a0: Allongé', 'Forme\u00a0: S'],
    ['ru', 'Форма: Прямоугольник', 'Форма: S'],
    // No space inside Japanese and Chinese.
    ['ja', '形：面長', '形：S'],
    ['zh', '形狀：長形', '形狀：S'],
    ['zh_CN', '形状：长形', '形状：S'],
  ])('orders the shape headline in %s: %s, %s', (tag, oblong, sShaped) => {
    expect(shapeHeadlineIn(tag, { feature: 'faceShape', faceShape: 'oblong' })).toBe(oblong);
    expect(shapeHeadlineIn(tag, { feature: 'eyebrowsShape', eyebrowsShape: 'sShaped' })).toBe(
      sShaped,
    );
  });

  it('joins the name and the shape word once each in every language', () => {
    for (const tag of Object.keys(TEXT_TABLES)) {
      const texts = lookupAppLocalizations(localeOf(tag));
      const headline = shapeHeadlineIn(tag, { feature: 'lipsShape', lipsShape: 'heart' });
      // A string pattern removes only the first match, so a name joined twice would leave a
      // remainder that fails the pattern below.
      const rest = headline.replace(texts.heartLips, '');
      expect(rest, tag).not.toBe(headline);
      // `trim` also strips the no-break space French puts before its colon, leaving at most a
      // plain or full-width colon.
      expect(rest.replace(texts.shape, '').trim(), tag).toMatch(/^[:：]?$/);
      expect(headline, tag).not.toMatch(/\s\s/);
    }
  });

  it('reads name then word without a locale', () => {
    expect(textsFor({ feature: 'eyebrowsShape', eyebrowsShape: 'sShaped' }).headline).toBe(
      'S Shape',
    );
  });
});

describe('other results', () => {
  it.each<[Feature, Partial<ResultRecordFields>, string]>([
    ['hairStyleForOvalFaceShape', {}, 'Textured Bob'],
    ['hairStyleForHeartFaceShape', {}, 'Textured Bob'],
    // An earlier hairstyle's name never heads a result of another kind.
    ['faceShape', { faceShape: null }, ''],
    ['none', {}, ''],
  ])('%s heads the card with "%s" and shows no title or reading', (feature, fields, headline) => {
    // Every row passes a hairstyle name, so the empty headlines show that the name is used by
    // feature, not merely because it is present.
    expect(textsFor({ feature, ...fields }, { hairstyleName: 'Textured Bob' })).toEqual({
      title: '',
      headline,
      traits: '',
      description: '',
    });
  });

  it('leaves a hairstyle headline empty when no name is set', () => {
    expect(textsFor({ feature: 'hairStyleForSquareFaceShape' }).headline).toBe('');
  });

  it('lets a record field read before it was assigned escape', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error from the unassigned
    // score; the selector supplies no default score.
    expect(() => textsFor({ feature: 'beautyScore' })).toThrow(/score has not been assigned/);
  });
});

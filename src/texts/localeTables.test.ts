/*
 * Checks the text tables of all locales in TEXT_TABLES against the English table, which serves as
 * the reference for keys. The English keys and the locale tags are read once at load, and they
 * drive the generated suites: a general suite runs for each tag, then narrower ones pin fixed
 * texts, the relation between zh_CN and zh, and the camera hint. The last suites hold wording and
 * format rules that apply to English alone. The tables are only read and nothing is changed
 * between tests, so the suites can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_TABLES } from './locales';
import type { TextKey, TextsLocaleTag } from './locales';
import { en } from './locales/en';
import { zh } from './locales/zh';
import { zhCnOverrides } from './locales/zhCN';

/**
 * Object.keys keeps the order in which the English table declares its keys, and the score-reading
 * range below is cut from this list by position. A key added to en after outOfTheWorldPrettiness
 * therefore falls under the no-"#" check automatically. The cast is needed because Object.keys is
 * typed as string[].
 */
const KEYS = Object.keys(en) as TextKey[];
/**
 * Taken from the table map itself, so a locale registered in TEXT_TABLES gets the whole per-table
 * suite without any edit here.
 */
const TAGS = Object.keys(TEXT_TABLES) as TextsLocaleTag[];

/**
 * These lists are written out by hand. A new reading must be added to one of them, or its "#"
 * format goes unchecked in every locale.
 */
const LIP_READINGS: TextKey[] = [
  'heartLipsReading',
  'wideLipsReading',
  'roundLipsReading',
  'thinLipsReading',
  'fullLipsReading',
];
const EYE_READINGS: TextKey[] = ['monolidEyesReading', 'almondEyesReading', 'roundEyesReading'];
const EYEBROW_READINGS: TextKey[] = [
  'straightEyebrowsReading',
  'roundEyebrowsReading',
  'archedEyebrowsReading',
  'sShapedEyebrowsReading',
];
/**
 * triangleFaceReading is left out on purpose: it is empty in every locale, so it would fail the
 * check for exactly one "#". The English suite also uses this list to choose the opening words a
 * paragraph must have.
 */
const FACE_READINGS: TextKey[] = [
  'heartFaceReading',
  'ovalFaceReading',
  'diamondFaceReading',
  'squareFaceReading',
  'oblongFaceReading',
  'roundFaceReading',
];
/** Every shape reading with text: traits, one "#", paragraph. */
const SHAPE_READINGS = [...LIP_READINGS, ...EYE_READINGS, ...EYEBROW_READINGS, ...FACE_READINGS];

const BAND_KEYS: TextKey[] = [
  'perfectlySymmetrical',
  'nicelyBalance',
  'somewhatSymmetrical',
  'notVerySymmetrical',
];
// The score-reading keys sit between the bands and the end of the English table.
const SCORE_READING_KEYS = KEYS.slice(KEYS.indexOf('outOfTheWorldPrettiness'));

/** Texts fixed per locale, which translation must leave as they are. */
const TELLING_CASES: [TextsLocaleTag, TextKey, string][] = [
  ['zh_CN', 'settings', 'Settings'],
  ['zh', 'settings', '設置'],
  ['zh', 'freeBadge', '免费'],
  ['zh_CN', 'freeBadge', '免費'],
  ['zh', 'cropYourImage', '裁剪图片'],
  ['zh_CN', 'cropYourImage', '裁剪图片'],
  ['zh', 'clickHere', '点击这里'],
  ['zh_CN', 'clickHere', '点击这里'],
  ['zh', 'resultLabel', 'Result'],
  ['zh', 'checkOut', 'Check-out'],
  ['zh', 'monolidEyes', 'Monolid Eyes'],
  ['zh', 'monolidLabel', 'Monolid'],
  ['it', 'how', 'How'],
  ['sv', 'displayModeLabel', 'Display Mode'],
  ['fil', 'photoLibrary', 'Photo Library'],
  ['vi', 'sampleLabel', 'Sample'],
  ['el', 'sampleLabel', 'Demo'],
  ['sv', 'sampleLabel', 'Demobild'],
  ['nl', 'processing', 'Process'],
  ['ro', 'shape', 'Shape'],
  ['tr', 'hairOffFaceTip', "Don't let your hair show up on your face"],
  ['es', 'lightMode', 'Vallado'],
  ['de', 'checkOut', 'Schauen Sie sich '],
  ['de', 'faceSymmetry', 'Punktzahl'],
  ['fil', 'beautyScore', 'Beauty Score'],
  ['fil', 'facialSymmetryLabel', 'Facial Symmetry:'],
  ['fil', 'almondLabel', 'Almond'],
  ['tr', 'oblongLabel', 'Oblong'],
  ['pl', 'heartLips', 'Heart Lips'],
  ['vi', 'roundedEyebrows', 'Rounded'],
  ['vi', 'archedEyebrows', 'Arched'],
  ['sv', 'straightEyebrows', 'Straight'],
  ['vi', 'mouthPositionRatioText', en.mouthPositionRatioText],
  ['fr', 'nosePosition', 'Position du nez:'],
  ['ja', 'roundedEyebrows', '丸い'],
  ['ja', 'roundedEyebrowsAlt', '丸みを帯びた'],
];

/** zh texts that zh_CN shows as they are (it must not override them). */
const ZH_CN_INHERITED: TextKey[] = [
  'cropYourImage',
  'clickHere',
  'resultLabel',
  'checkOut',
  'monolidEyes',
  'monolidLabel',
];

/**
 * Splitting gives one piece more than there are matches: 'a#b' yields two pieces and so a count of
 * 1, while a text without the part stays whole and counts 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe.each(TAGS)('table %s', (tag) => {
  const table = TEXT_TABLES[tag];

  it('holds exactly the English keys', () => {
    // Both sides are sorted because toEqual compares arrays position by position and a table may
    // declare its keys in another order. KEYS is copied first, since sort works in place and would
    // reorder the shared list. A missing key and a surplus key both fail.
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
  });

  it('has a plain, non-empty text for every key but the triangle reading', () => {
    // One test walks through all keys, so the key is passed to expect as the message; otherwise a
    // failure would not tell which text broke the rule.
    for (const key of KEYS) {
      const text = table[key];
      expect(typeof text, key).toBe('string');
      // Trimming makes a text of spaces alone count as empty, while a trailing space after real
      // words still passes, as in the German checkOut.
      if (key !== 'triangleFaceReading') expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/[\n\r]/);
    }
  });

  // Runs once per locale and reading, which makes 18 tests for each table: 5 lip, 3 eye, 4 eyebrow
  // and 6 face readings.
  it.each(SHAPE_READINGS)('%s has traits, exactly one "#" and a paragraph', (key) => {
    const text = table[key];
    // Must come before the split: with exactly one "#" the two destructured parts cover the whole
    // text. Without a "#" the paragraph would be undefined, and a second "#" would silently drop
    // the rest.
    expect(count(text, '#')).toBe(1);
    const [traits, paragraph] = text.split('#');
    expect(traits.trim()).not.toBe('');
    expect(paragraph.trim()).not.toBe('');
  });

  it('has an empty triangle reading and "S" as the S-shaped title', () => {
    expect(table.triangleFaceReading).toBe('');
    expect(table.sShapedTitle).toBe('S');
  });

  it('has no "#" in the symmetry band and score-reading texts', () => {
    // A "#" divides traits from paragraph in the shape readings; these texts are single phrases
    // with no second part.
    for (const key of [...BAND_KEYS, ...SCORE_READING_KEYS]) {
      expect(table[key], key).not.toContain('#');
    }
  });
});

describe('telling cases', () => {
  // The title prints the text with %j, as JSON, so quotes and trailing spaces show up in the test
  // name. The comparison is exact: 'Schauen Sie sich ' without its final space fails.
  it.each(TELLING_CASES)('%s %s is %j', (tag, key, text) => {
    expect(TEXT_TABLES[tag][key]).toBe(text);
  });
});

describe('zh_CN', () => {
  it('equals zh wherever it does not override', () => {
    for (const key of KEYS) {
      // Overridden keys are skipped, and every other key must carry the very text of zh. A change
      // to a zh text therefore has to show in zh_CN as well, unless zhCnOverrides holds that key.
      if (!(key in zhCnOverrides)) expect(TEXT_TABLES.zh_CN[key], key).toBe(zh[key]);
    }
  });

  it('overrides only known keys, with non-empty texts', () => {
    for (const [key, text] of Object.entries(zhCnOverrides)) {
      // Object.entries widens the keys to string, so this checks at run time that an override
      // belongs to a key of the English table.
      expect(KEYS, key).toContain(key);
      // The optional chaining turns an override set to undefined into a failed assertion rather
      // than a thrown error; a blank text trims to an empty string and fails too.
      expect(text?.trim(), key).toBeTruthy();
    }
  });

  it.each(ZH_CN_INHERITED)('shows the zh text of %s', (key) => {
    // Looks for the key itself instead of comparing texts: an override that merely repeats the zh
    // text would pass a comparison but fails here.
    expect(Object.hasOwn(zhCnOverrides, key)).toBe(false);
  });
});

describe('camera hint and score advice', () => {
  // These locales ask for a smiling selfie on the camera screen.
  it.each(['de', 'es', 'pt', 'ru'] as const)(
    '%s keeps the camera hint apart from the score advice',
    (tag) => {
      const table = TEXT_TABLES[tag];
      // The first check shows that the camera hint is not the English text carried over, the
      // second that the two texts of the locale differ. In English both keys hold the same text,
      // so a table that copied this pairing would fail.
      expect(table.betterScoreAdviceAlt).not.toBe(en.betterScoreAdviceAlt);
      expect(table.betterScoreAdvice).not.toBe(table.betterScoreAdviceAlt);
    },
  );
});

describe('English table', () => {
  it('keeps whitespace, quotes, emoji and the zero-width space', () => {
    // The space after the last word is part of the text, so an editor or formatter that strips it
    // breaks this test.
    expect(en.hairstylesForEveryFaceShape).toMatch(/Lumora $/);
    // The heart is written as two code points, U+2764 and the variation selector U+FE0F. The
    // selector is invisible in most editors, and losing it would fail here.
    expect(en.betterScoreAdviceAlt.endsWith('Beauty Score \u2764\uFE0F')).toBe(true);
    expect(en.betterScoreAdvice).toBe(en.betterScoreAdviceAlt);
    // The number of double quotes in this text is odd, so adding or removing a single one is
    // noticed.
    expect(count(en.eyePositionRatioText, '"') % 2).toBe(1);
    // A zero-width space cannot be seen in the source. Comparing the filtered list with one key
    // checks both that ovalFaceReading still has it and that no other English text has picked one
    // up.
    expect(KEYS.filter((key) => en[key].includes('\u200B'))).toEqual(['ovalFaceReading']);
    // Exactly one space follows the "#" in this reading, because the pattern wants a non-space
    // right after it. The loop below demands that all other readings start their paragraph
    // directly.
    expect(en.roundFaceReading.split('#')[1]).toMatch(/^ \S/);
    for (const key of SHAPE_READINGS.filter((k) => k !== 'roundFaceReading')) {
      expect(en[key].split('#')[1], key).toMatch(/^\S/);
    }
  });

  it('ends colons on the face and eye labels only', () => {
    // The colon is part of the stored label, so the two lists pin which labels carry it. This
    // holds for English only: French, for instance, has a colon on nosePosition, as the telling
    // cases show.
    const withColon: TextKey[] = [
      'faceGoldenRatioLabel',
      'facialSymmetryLabel',
      'eyePosition',
      'eyeDistance',
      'eyeLengthWidth',
      'eyeLeftRight',
    ];
    const without: TextKey[] = ['nosePosition', 'noseLeftRight', 'mouthPosition', 'mouthUpDown'];
    for (const key of withColon) expect(en[key], key).toMatch(/:$/);
    for (const key of without) expect(en[key], key).not.toMatch(/:$/);
  });

  describe.each(SHAPE_READINGS)('%s', (key) => {
    // Runs while the tests are being collected, not inside a test, so a missing reading would stop
    // the collection instead of failing one case.
    const [traits, paragraph] = en[key].split('#');

    it('lists capitalised traits separated by ", " and closed by "."', () => {
      expect(traits.endsWith('.')).toBe(true);
      // The closing "." is cut off before splitting, so 'Kind, Calm.' gives 'Kind' and 'Calm'. A
      // comma without a following space does not split, and a double separator leaves an empty
      // trait that fails the pattern.
      for (const trait of traits.slice(0, -1).split(', ')) expect(trait, trait).toMatch(/^[A-Z]/);
    });

    it('has a paragraph of 4 to 20 sentences and 520 to 1,650 characters', () => {
      // An end mark counts only before whitespace or at the end of the text, so the point in
      // "1.618" is not taken for a sentence end. With no match at all, match returns null, and the
      // fallback turns that into a count of 0.
      const sentences = paragraph.match(/[.!?](?=\s|$)/g) ?? [];
      expect(sentences.length).toBeGreaterThanOrEqual(4);
      expect(sentences.length).toBeLessThanOrEqual(20);
      // The length counts UTF-16 code units of everything after the "#", including a leading
      // space.
      expect(paragraph.length).toBeGreaterThanOrEqual(520);
      expect(paragraph.length).toBeLessThanOrEqual(1650);
    });

    it('opens as its kind requires', () => {
      // Face readings open with the fixed phrase, except the square one, whose paragraph must
      // begin with its own first trait. Changing that trait means changing the opening with it.
      // Lip, eye and eyebrow readings all open with 'People with'.
      const opening = FACE_READINGS.includes(key)
        ? key === 'squareFaceReading'
          ? traits.split(', ')[0]
          : 'In Chinese face reading,'
        : 'People with';
      // The leading space of roundFaceReading has to be trimmed, or its opening would never match.
      expect(paragraph.trimStart().startsWith(opening)).toBe(true);
    });
  });
});

/*
 * Pins the event names that are built at run time from features, routes, languages, shapes and
 * scores, so that a change to a replace step or a member name shows up as a changed event. One
 * table gives the three expected names of each feature, and a separate test compares its keys with
 * Feature.values, so a feature added without a row fails. The remaining tests cover the suffixes,
 * the optional country, the score boundary and the cut at 95 code units.
 */
import { describe, expect, it } from 'vitest';
import { Feature } from '../../analysis/model';
import {
  featureDownloadedEventName,
  featureEventStem,
  featureSharedEventName,
  hairstyleCompletedEventName,
  hairstyleEventStem,
  hairstyleStartedEventName,
  languageEventName,
  resultEventName,
  scoreBandEventName,
  screenViewEventName,
  shapeEventName,
  truncateForAnalytics,
} from './eventNames';

// [feature, picture-event stem, AI-hairstyle stem, result event]
const FEATURE_NAMES: [Feature, string, string, string][] = [
  ['beautyScore', 'beautyScore', 'beautyScore', 'Result_BEAUTYSCORE'],
  ['faceSymmetry', 'faceSymmetry', 'faceSymmetry', 'Result_FACESYMMETRY'],
  ['eyebrowsSymmetry', 'eyebrowsSymmetry', 'eyebrowsSymmetry', 'Result_EYEBROWSSYMMETRY'],
  ['eyesSymmetry', 'eyesSymmetry', 'eyesSymmetry', 'Result_EYESSYMMETRY'],
  ['noseSymmetry', 'noseSymmetry', 'noseSymmetry', 'Result_NOSESYMMETRY'],
  ['lipsSymmetry', 'lipsSymmetry', 'lipsSymmetry', 'Result_LIPSSYMMETRY'],
  ['faceShape', 'faceShape', 'faceShape', 'Result_FACESHAPE'],
  ['eyebrowsShape', 'eyebrowsShape', 'eyebrowsShape', 'Result_EYEBROWSSHAPE'],
  ['eyesShape', 'eyesShape', 'eyesShape', 'Result_EYESSHAPE'],
  ['lipsShape', 'lipsShape', 'lipsShape', 'Result_LIPSSHAPE'],
  ['hairStyle', 'hairStyle', 'hairStyle', 'Result_HAIRSTYLE'],
  [
    'hairStyleForDiamondFaceShape',
    'hairStyle_DiamondFaceShape',
    'hairStyleForDiamond',
    'Result_HAIRSTYLEFORDIAMONDFACESHAPE',
  ],
  [
    'hairStyleForHeartFaceShape',
    'hairStyle_HeartFaceShape',
    'hairStyleForHeart',
    'Result_HAIRSTYLEFORHEARTFACESHAPE',
  ],
  [
    'hairStyleForOblongFaceShape',
    'hairStyle_OblongFaceShape',
    'hairStyleForOblong',
    'Result_HAIRSTYLEFOROBLONGFACESHAPE',
  ],
  [
    'hairStyleForOvalFaceShape',
    'hairStyle_OvalFaceShape',
    'hairStyleForOval',
    'Result_HAIRSTYLEFOROVALFACESHAPE',
  ],
  [
    'hairStyleForRoundFaceShape',
    'hairStyle_RoundFaceShape',
    'hairStyleForRound',
    'Result_HAIRSTYLEFORROUNDFACESHAPE',
  ],
  [
    'hairStyleForSquareFaceShape',
    'hairStyle_SquareFaceShape',
    'hairStyleForSquare',
    'Result_HAIRSTYLEFORSQUAREFACESHAPE',
  ],
  [
    'hairStyleForTriangleFaceShape',
    'hairStyle_TriangleFaceShape',
    'hairStyleForTriangle',
    'Result_HAIRSTYLEFORTRIANGLEFACESHAPE',
  ],
  ['avatar', 'avatar', 'avatar', 'Result_AVATAR'],
  ['faceSwapPromotion', 'faceSwapPromotion', 'faceSwapPromotion', 'Result_FACESWAPPROMOTION'],
  ['none', 'none', 'none', 'Result_NONE'],
];

describe('feature event names', () => {
  it('covers every feature', () => {
    // Both sides are sorted because the order of the rows does not matter. Feature.values is
    // copied first, since sort works in place and would reorder the shared list. A duplicated row
    // fails too, as the lengths would differ.
    expect(FEATURE_NAMES.map(([feature]) => feature).sort()).toEqual([...Feature.values].sort());
  });

  it.each(FEATURE_NAMES)('%s', (feature, stem, hairstyleStem, result) => {
    // The picture stem turns "For" into "_" and keeps "FaceShape": hairStyleForOvalFaceShape gives
    // hairStyle_OvalFaceShape.
    expect(featureEventStem(feature)).toBe(stem);
    // The AI stem does the reverse, keeping "For" and dropping "FaceShape", which gives
    // hairStyleForOval. The match is case-sensitive, so the feature `faceShape` with its small f
    // keeps its full name.
    expect(hairstyleEventStem(feature)).toBe(hairstyleStem);
    expect(resultEventName(feature)).toBe(result);
  });

  // Downloaded and Shared build on the picture stem, Started and Completed on the AI stem, so one
  // feature appears under two different stems. Swapping the helpers would rename events without a
  // type error.
  it('appends the action words', () => {
    expect(featureDownloadedEventName('beautyScore')).toBe('beautyScore_Downloaded');
    expect(featureSharedEventName('hairStyleForOvalFaceShape')).toBe(
      'hairStyle_OvalFaceShape_Shared',
    );
    expect(hairstyleStartedEventName('hairStyleForHeartFaceShape')).toBe(
      'hairStyleForHeart_Started',
    );
    expect(hairstyleCompletedEventName('hairStyleForHeartFaceShape')).toBe(
      'hairStyleForHeart_Completed',
    );
  });
});

describe('other built names', () => {
  it.each([
    ['Language_Selected_Manually', 'en', '', 'Language_Selected_Manually_en'],
    ['Language_Selected_Manually', 'es', null, 'Language_Selected_Manually_es'],
    ['Language_Selected_On_Load', 'zh', 'CN', 'Language_Selected_On_Load_zh_CN'],
  ] as const)('%s %s %s', (kind, language, country, expected) => {
    // The country is tested for truthiness, so '' and null both leave it out together with its
    // underscore; otherwise the first row would end in "en_".
    expect(languageEventName(kind, language, country)).toBe(expected);
  });

  it('builds route, shape and score-band names', () => {
    expect(screenViewEventName('selectPhotoOrGallery')).toBe('selectPhotoOrGallery_ScreenView');
    expect(shapeEventName('faceShape', 'oval')).toBe('Face_Shape_OVAL');
    // Capitals are applied to the shape without splitting words, so sShaped becomes SSHAPED, while
    // the prefix keeps its mixed case.
    expect(shapeEventName('eyebrowsShape', 'sShaped')).toBe('Eyebrows_Shape_SSHAPED');
    expect(shapeEventName('eyesShape', 'monolaid')).toBe('Eyes_Shape_MONOLAID');
    expect(shapeEventName('lipsShape', 'heart')).toBe('Lips_Shape_HEART');
    // 60 still belongs to the lower band and 61 is the first whole score of the upper one. map
    // also passes an index and the array, which the one-parameter function ignores.
    expect([60, 61, 0, 100].map(scoreBandEventName)).toEqual([
      'Below_60_Score',
      'Above_60_Score',
      'Below_60_Score',
      'Above_60_Score',
    ]);
  });
});

describe('truncateForAnalytics', () => {
  it.each([
    ['empty', '', ''],
    ['95 characters', 'a'.repeat(95), 'a'.repeat(95)],
    ['96 characters', 'b'.repeat(96), 'b'.repeat(95)],
    // A character of two UTF-16 units straddling the cut is split: the limit counts code units.
    ['a pair at the cut', 'c'.repeat(94) + '😀' + 'd', 'c'.repeat(94) + '\ud83d'],
  ])('%s', (_name, text, expected) => {
    expect(truncateForAnalytics(text)).toBe(expected);
    // `length` counts UTF-16 code units, the same measure the limit uses.
    expect(truncateForAnalytics(text).length).toBeLessThanOrEqual(95);
  });
});

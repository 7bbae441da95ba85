/*
 * Checks the pure helpers of the result screen without rendering anything: the choice of a
 * hairstyle feature for a face shape, and the record built from an analysis.
 */
import { describe, expect, it } from 'vitest';
import { FaceAnalysisState } from '../../../analysis/FaceAnalysisState';
import type { FaceShape, HairstyleFeature } from '../../../analysis/model';
import { hairstyleFeatureForFaceShape, resultRecordOf } from './resultScreenModel';

describe('result screen model', () => {
  // The last two rows reach the fallback in different ways: none is a shape without an entry in
  // the table, while undefined is never looked up at all.
  it.each<[FaceShape | undefined, HairstyleFeature]>([
    ['diamond', 'hairStyleForDiamondFaceShape'],
    ['round', 'hairStyleForRoundFaceShape'],
    ['oblong', 'hairStyleForOblongFaceShape'],
    ['oval', 'hairStyleForOvalFaceShape'],
    ['square', 'hairStyleForSquareFaceShape'],
    ['triangle', 'hairStyleForTriangleFaceShape'],
    ['heart', 'hairStyleForHeartFaceShape'],
    ['none', 'hairStyleForHeartFaceShape'],
    [undefined, 'hairStyleForHeartFaceShape'],
  ])('maps the face shape %s to %s', (shape, feature) => {
    expect(hairstyleFeatureForFaceShape(shape)).toBe(feature);
  });

  it('builds the record from the analysis and the selected feature', () => {
    const analysis = new FaceAnalysisState({
      resultImagePath: 'documents/result.png',
      score: 85,
      faceShape: 'oval',
      lipsShape: 'full',
    });
    // The eyebrow and eye shapes were left out of the analysis and have to come out as null, not
    // as missing keys. The feature comes from the second argument, not from the analysis.
    expect(resultRecordOf(analysis, 'faceShape').toJson()).toEqual({
      path: 'documents/result.png',
      score: 85,
      feature: 'faceShape',
      faceShape: 'oval',
      eyebrowsShape: null,
      eyesShape: null,
      lipsShape: 'full',
    });
  });
});

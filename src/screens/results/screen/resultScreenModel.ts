import type { FaceAnalysisState } from '../../../analysis/FaceAnalysisState';
import {
  isShapeFeature,
  type FaceShape,
  type Feature,
  type HairstyleFeature,
} from '../../../analysis/model';
import { ResultRecord } from '../ResultRecord';

/** The staged reveal of the result screen, counted from its opening. */
export const CARD_FADE_START_MS = 750;
export const CARD_FADE_MS = 750;
export const SCORE_TEXT_MS = 3000;

const HAIRSTYLE_BY_FACE_SHAPE: Partial<Readonly<Record<FaceShape, HairstyleFeature>>> = {
  diamond: 'hairStyleForDiamondFaceShape',
  round: 'hairStyleForRoundFaceShape',
  oblong: 'hairStyleForOblongFaceShape',
  oval: 'hairStyleForOvalFaceShape',
  square: 'hairStyleForSquareFaceShape',
  triangle: 'hairStyleForTriangleFaceShape',
  heart: 'hairStyleForHeartFaceShape',
};

/** The hairstyle feature of a detected face shape; the heart's for none or an unknown shape. */
export function hairstyleFeatureForFaceShape(shape: FaceShape | undefined): HairstyleFeature {
  return (shape && HAIRSTYLE_BY_FACE_SHAPE[shape]) ?? 'hairStyleForHeartFaceShape';
}

/** The record the result screen shows: the drawn picture, the score, the feature and the shapes. */
export function resultRecordOf(analysis: FaceAnalysisState, feature: Feature): ResultRecord {
  const record = new ResultRecord();
  // The screen opens only after a finished drawing, which sets both.
  if (analysis.resultImagePath !== undefined) record.path = analysis.resultImagePath;
  if (analysis.score !== undefined) record.score = analysis.score;
  record.feature = feature;
  record.faceShape = analysis.faceShape ?? null;
  record.eyebrowsShape = analysis.eyebrowsShape ?? null;
  record.eyesShape = analysis.eyesShape ?? null;
  record.lipsShape = analysis.lipsShape ?? null;
  return record;
}

/** The card shows its badge unless the result is one of the four shapes. */
export function showsScoreBadge(feature: Feature): boolean {
  return !isShapeFeature(feature);
}

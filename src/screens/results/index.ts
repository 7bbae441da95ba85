export { ResultRecord } from './ResultRecord';
export type { ResultRecordFields, ResultRecordJson } from './ResultRecord';
export { DataStatus, ResultImageState } from './ResultImageState';
export {
  ResultImageEvent,
  ExportResultImageEvent,
  ResultImageConsumedEvent,
  DeleteResultFilesEvent,
} from './resultImageEvents';
export { ResultImageController, GallerySaveRefusedError } from './ResultImageController';
export type { ResultImageServices } from './ResultImageController';
export { RESULT_IMAGE_CONTROLLER } from './sharedResultImage';
export { useResultImageController } from './useResultImageController';
export { ScoreReading, ReadingText } from './readings/ScoreReading';
export { BeautyScoreReadings, unseededRandomInt } from './readings/BeautyScoreReadings';
export type { RandomInt } from './readings/BeautyScoreReadings';
export { SymmetryBandTexts } from './readings/SymmetryBandTexts';
export {
  FaceShapeReadings,
  EyebrowShapeReadings,
  EyesShapeReadings,
  LipsShapeReadings,
} from './readings/ShapeReadings';
export {
  selectResultTexts,
  EMPTY_RESULT_CARD_TEXTS,
  FACE_SHAPE_RESULT_TITLE,
  BEAUTY_SCORE_RESULT_TITLE,
} from './readings/resultCardTexts';
export type { ResultCardTexts } from './readings/resultCardTexts';
export {
  logResultAnalytics,
  logScoreBand,
  logFeatureOpened,
  scheduleScoreBandEvent,
} from './resultAnalytics';
export type { ResultAnalyticsScreen, ResultEventLogger } from './resultAnalytics';
export { ResultCard } from './card/ResultCard';
export type { ResultCardProps } from './card/ResultCard';
export { resultCardLayout } from './card/resultCardLayout';

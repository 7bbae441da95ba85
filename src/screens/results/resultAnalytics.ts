import type { FaceAnalysisState } from '../../analysis/FaceAnalysisState';
import {
  Feature,
  isHairstyleFeature,
  isShapeFeature,
  isSymmetryFeature,
} from '../../analysis/model';
import {
  AnalyticsParamKeys,
  NOT_HAIR_STYLE_FEATURE,
  resultEventName,
  scoreBandEventName,
  shapeEventName,
} from '../../shell/analytics/eventNames';
import type { AnalyticsParams } from '../../platform/analytics';

/** The part of the analytics handle the result events use. */
export interface ResultEventLogger {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The result screen's side of the result events: its timers and its confetti. */
export interface ResultAnalyticsScreen {
  readonly analytics: ResultEventLogger;
  /** Runs `callback` after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** Runs `callback` `ms` milliseconds from now. */
  after(ms: number, callback: () => void): void;
  /** Plays the confetti once from its start, when the screen is still shown. */
  startConfetti(): void;
}

/** How long after the score-band check the confetti starts. */
export const CONFETTI_DELAY_MS = 100;
/** How long after the result screen opened its two result events are logged. */
export const RESULT_ANALYTICS_DELAY_MS = 2000;

/** "Below_60_Score" up to 60; from 61 on the confetti, 100 ms later, and "Above_60_Score". */
export async function logScoreBand(score: number, screen: ResultAnalyticsScreen): Promise<void> {
  if (score > 60) screen.after(CONFETTI_DELAY_MS, () => screen.startConfetti());
  await screen.analytics.logEvent(scoreBandEventName(score), {
    [AnalyticsParamKeys.scoreCapital]: String(score),
  });
}

/** Logs the score band after the next frame. */
export function scheduleScoreBandEvent(
  analysis: FaceAnalysisState,
  screen: ResultAnalyticsScreen,
): void {
  const { score } = analysis;
  if (score === undefined) return;
  screen.afterNextFrame(() => void logScoreBand(score, screen));
}

/** The shape event of a shape result, or the Result event of a scored result. */
export async function logFeatureOpened(
  analysis: FaceAnalysisState,
  feature: Feature,
  analytics: ResultEventLogger,
): Promise<void> {
  if (isShapeFeature(feature)) {
    const shape = analysis[feature];
    if (shape !== undefined) await analytics.logEvent(shapeEventName(feature, shape));
    return;
  }
  const scored =
    feature === Feature.beautyScore || isSymmetryFeature(feature) || isHairstyleFeature(feature);
  if (!scored || analysis.score === undefined) return;
  // Only a hairstyle result carries a hairstyle; a name left from an earlier one is not sent.
  const hairstyle = isHairstyleFeature(feature) ? analysis.hairstyleName : undefined;
  await analytics.logEvent(resultEventName(feature), {
    [AnalyticsParamKeys.score]: String(analysis.score),
    [AnalyticsParamKeys.hairstyle]: hairstyle || NOT_HAIR_STYLE_FEATURE,
  });
}

/**
 * The two result events of an opened result screen, run by its 2 s timer while it is shown:
 * the score band is scheduled for after the next frame, so the feature event goes first.
 */
export async function logResultAnalytics(
  analysis: FaceAnalysisState,
  selectedFeature: Feature,
  screen: ResultAnalyticsScreen,
): Promise<void> {
  scheduleScoreBandEvent(analysis, screen);
  await logFeatureOpened(analysis, selectedFeature, screen.analytics);
}

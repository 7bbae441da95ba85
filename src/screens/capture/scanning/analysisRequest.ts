import {
  BeautyScoreRequestedEvent,
  HairstyleGenerationRequestedEvent,
  ShapeRequestedEvent,
  SymmetryRequestedEvent,
  type AnalysisColors,
  type FaceAnalysisEvent,
} from '../../../analysis/events';
import type { FaceAnalysisState } from '../../../analysis/FaceAnalysisState';
import {
  Feature,
  isHairstyleFeature,
  isShapeFeature,
  isSymmetryFeature,
} from '../../../analysis/model';

/** The wait between the start button and the request, for every feature but the hairstyles. */
export const SCAN_DELAY_MS = 6000;

/** How long the scanning request waits after the start: none for the hairstyle features. */
export function scanDelayMs(feature: Feature): number {
  return isHairstyleFeature(feature) ? 0 : SCAN_DELAY_MS;
}

/** The diagnostic line printed before a request: "### " and the feature's text. */
export function dispatchLine(feature: Feature): string {
  return `### ${Feature.text(feature)}`;
}

/**
 * The request event for the feature, made from the analysis state the screen showed; none for
 * a feature that no analysis serves (`hairStyle`, `avatar`, `faceSwapPromotion`, `none`).
 */
export function analysisRequestFor(
  feature: Feature,
  state: FaceAnalysisState,
  colors: AnalysisColors,
): FaceAnalysisEvent | undefined {
  const { imagePath, face, wrongFaceAngle } = state;
  if (feature === Feature.beautyScore) {
    return new BeautyScoreRequestedEvent(imagePath, face, wrongFaceAngle);
  }
  if (isSymmetryFeature(feature)) {
    return new SymmetryRequestedEvent(imagePath, face, wrongFaceAngle, colors, feature);
  }
  if (isShapeFeature(feature)) {
    return new ShapeRequestedEvent(imagePath, face, wrongFaceAngle, colors, feature);
  }
  if (isHairstyleFeature(feature)) return new HairstyleGenerationRequestedEvent(feature);
  return undefined;
}

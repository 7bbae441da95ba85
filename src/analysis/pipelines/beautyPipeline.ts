import type { BeautyScoreRequestedEvent } from '../events';
import type { FaceAnalysisState } from '../FaceAnalysisState';
import { BeautyScorer } from '../scoring/BeautyScorer';
import { CROWN_ASSET, drawCrown } from './crownOverlay';
import { runDrawingPipeline, type DrawingHost } from './drawingPipeline';
import { photoDrawingScale } from './drawingScale';

/**
 * Draws a crown over the head of the state's face and scores its beauty. The event's copies of
 * the photo and face are not read: the state's are.
 */
export function onBeautyScoreRequested(
  host: DrawingHost,
  _event: BeautyScoreRequestedEvent,
  emit: (state: FaceAnalysisState) => void,
): Promise<void> {
  return runDrawingPipeline(host, emit, {
    drawingScale: (photo) => photoDrawingScale(photo.width, photo.height),
    drawOverlay: async ({ canvas, s, face, loadAssetImage }) => {
      const crown = await loadAssetImage(CROWN_ASSET);
      drawCrown(canvas, crown, face, s);
      return {};
    },
    score: (face) => new BeautyScorer(face, host.services.crashReporter).score(),
  });
}

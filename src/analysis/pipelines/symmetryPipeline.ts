/*
 * Answers a symmetry request by drawing guide lines for one feature and scoring the face for it.
 * onSymmetryRequested passes runDrawingPipeline the scale, the overlay and the score as callbacks.
 * The guides are drawn from the face in the request, while the score uses the face that the
 * pipeline passes in.
 */
import type { DrawingCanvas } from '../../platform/canvas';
import type { SymmetryRequestedEvent } from '../events';
import type { FaceAnalysisState } from '../FaceAnalysisState';
import { Feature, type DetectedFace } from '../model';
import { FeatureOverlayPainter } from '../painters/FeatureOverlayPainter';
import { requestFace } from '../painters/requestFace';
import { SymmetryScorer } from '../scoring/SymmetryScorer';
import { runDrawingPipeline, type DrawingHost } from './drawingPipeline';
import { photoDrawingScale } from './drawingScale';

/** Draws the guide lines of the request's symmetry feature; other features draw nothing. */
export function drawSymmetryOverlay(
  request: SymmetryRequestedEvent,
  canvas: DrawingCanvas,
  s: number,
): void {
  const painter = new FeatureOverlayPainter();
  // A function, so the face is looked up only in the branches that hand it to the painter.
  const face = (): DetectedFace => requestFace(request);
  switch (request.feature) {
    case Feature.faceSymmetry:
      painter.drawFaceSymmetry(canvas, request, s);
      break;
    case Feature.eyebrowsSymmetry:
      painter.drawEyebrowsSymmetry(canvas, request, face(), s);
      break;
    case Feature.eyesSymmetry:
      painter.drawEyesSymmetry(canvas, request, face(), s);
      break;
    case Feature.noseSymmetry:
      painter.drawNoseSymmetry(canvas, request, face(), s);
      break;
    case Feature.lipsSymmetry:
      painter.drawLipsSymmetry(canvas, request, face(), s);
      break;
    default:
      break;
  }
}

/** Draws the symmetry guides on the photo and scores the state's face for the feature. */
export function onSymmetryRequested(
  host: DrawingHost,
  event: SymmetryRequestedEvent,
  emit: (state: FaceAnalysisState) => void,
): Promise<void> {
  return runDrawingPipeline(host, emit, {
    // Depends on the photo alone: 900 × 900 gives a scale of 2, whatever the size of the face.
    drawingScale: (photo) => photoDrawingScale(photo.width, photo.height),
    drawOverlay: ({ canvas, s }) => {
      drawSymmetryOverlay(event, canvas, s);
      // No state fields change here, so shapes found by an earlier request are kept.
      return {};
    },
    score: (face) => new SymmetryScorer(face, event.feature, host.services.crashReporter).score(),
  });
}

/*
 * Answers a shape request by classifying the face for one feature and drawing that shape's
 * outline. onShapeRequested hands runDrawingPipeline a plan of three callbacks for the scale, the
 * overlay and the score. The overlay callback also returns the shape fields for the state, so
 * classifying and drawing happen in the same step.
 */
import { EyebrowShapeClassifier } from '../classifiers/EyebrowShapeClassifier';
import { EyesShapeClassifier } from '../classifiers/EyesShapeClassifier';
import { FaceShapeClassifier } from '../classifiers/FaceShapeClassifier';
import { LipsShapeClassifier } from '../classifiers/LipsShapeClassifier';
import type { ShapeRequestedEvent } from '../events';
import type { FaceAnalysisChanges, FaceAnalysisState } from '../FaceAnalysisState';
import { EyebrowShape, EyesShape, FaceShape, Feature, LipsShape } from '../model';
import { FeatureOverlayPainter } from '../painters/FeatureOverlayPainter';
import { requestFace } from '../painters/requestFace';
import { runDrawingPipeline, type DrawingHost, type OverlayContext } from './drawingPipeline';
import { faceBoxDrawingScale } from './drawingScale';

/** The fixed score of a shape analysis. */
export const SHAPE_SCORE = 85;

/**
 * Spread before the new shape, so a request sets its own field and puts the other three back to
 * none, whatever an earlier request had found.
 */
const NO_SHAPES = {
  faceShape: FaceShape.none,
  eyebrowsShape: EyebrowShape.none,
  eyesShape: EyesShape.none,
  lipsShape: LipsShape.none,
} as const;

/** Classifies the request's face for its feature and outlines the shape; the shape fields to emit. */
export function drawShapeOverlay(
  request: ShapeRequestedEvent,
  { canvas, s }: Pick<OverlayContext, 'canvas' | 's'>,
): FaceAnalysisChanges {
  const painter = new FeatureOverlayPainter();
  switch (request.feature) {
    case Feature.faceShape: {
      // Classification comes first because the outline drawn depends on the shape; the lips work
      // the same way, while eyebrows and eyes are drawn without it.
      const faceShape = new FaceShapeClassifier().classify(requestFace(request));
      painter.drawFaceShape(canvas, request, faceShape, s);
      return { ...NO_SHAPES, faceShape };
    }
    case Feature.eyebrowsShape: {
      const eyebrowsShape = new EyebrowShapeClassifier().classify(requestFace(request));
      painter.drawEyebrows(canvas, request, s);
      return { ...NO_SHAPES, eyebrowsShape };
    }
    case Feature.eyesShape: {
      const eyesShape = new EyesShapeClassifier().classify(requestFace(request));
      painter.drawEyes(canvas, request, s);
      return { ...NO_SHAPES, eyesShape };
    }
    case Feature.lipsShape: {
      const lipsShape = new LipsShapeClassifier().classify(requestFace(request));
      painter.drawLips(canvas, request, lipsShape, s);
      return { ...NO_SHAPES, lipsShape };
    }
    default:
      // Any other feature draws nothing, but still resets the four fields, and the plan's score
      // stays 85.
      return NO_SHAPES;
  }
}

/** Draws the classified shape's outline on the photo; scores a fixed 85. */
export function onShapeRequested(
  host: DrawingHost,
  event: ShapeRequestedEvent,
  emit: (state: FaceAnalysisState) => void,
): Promise<void> {
  return runDrawingPipeline(host, emit, {
    // The shape overlays are scaled by the request's face box, whatever the photo's size.
    drawingScale: () => faceBoxDrawingScale(requestFace(event).boundingBox),
    drawOverlay: (context) => drawShapeOverlay(event, context),
    score: () => SHAPE_SCORE,
  });
}

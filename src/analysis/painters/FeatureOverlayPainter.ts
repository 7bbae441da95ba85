import { CanvasPath, type DrawingCanvas } from '../../platform/canvas';
import { requireContour, requirePoint } from '../classifiers/contourPoints';
import { pointDistance } from '../classifiers/measurement';
import type { AnalysisColors, ShapeRequestedEvent, SymmetryRequestedEvent } from '../events';
import { FaceShape, LipsShape, type DetectedFace, type Point } from '../model';
import { labelStyle, overlayPaints } from './overlayStyle';
import { requestFace } from './requestFace';
import {
  drawEyebrowsSymmetry,
  drawEyesSymmetry,
  drawFaceSymmetry,
  drawLipsSymmetry,
  drawNoseSymmetry,
} from './symmetryGuides';

/**
 * Draws the analysis overlays onto the photo: the shape outlines and the symmetry guides. Every
 * length, offset, radius, stroke width and font size is a multiple of the drawing scale `s`.
 * Stateless; a contour that a drawing reads and the face lacks, or one too short for an index
 * read, throws.
 */
export class FeatureOverlayPainter {
  // ---- Primitives ----

  /** A dot marker at (x, y), or with `radius` a ring of that radius centred there. */
  drawMarker(
    canvas: DrawingCanvas,
    themeColors: AnalysisColors,
    x: number,
    y: number,
    s: number,
    radius?: number,
  ): void {
    if (radius === undefined) {
      canvas.drawCircle(x, y, 4 * s, overlayPaints.markerDot());
      canvas.drawCircle(x, y, s, overlayPaints.markerCentre(themeColors));
    } else {
      canvas.drawCircle(x, y, radius, overlayPaints.ring(themeColors, s));
    }
  }

  drawGuideLine(
    canvas: DrawingCanvas,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    s: number,
  ): void {
    canvas.drawLine(x1, y1, x2, y2, overlayPaints.guideLine(s));
  }

  /** The text in the label style with its top-left corner at `position`. */
  drawDistanceLabel(canvas: DrawingCanvas, text: string, position: Point, s: number): void {
    canvas.drawText(text, position.x, position.y, labelStyle(s));
  }

  /** An oval around the face box, or with `oblong` a rectangle with rounded corners. */
  drawRoundedFaceOutline(
    canvas: DrawingCanvas,
    face: DetectedFace,
    themeColors: AnalysisColors,
    s: number,
    oblong = false,
  ): void {
    const { left: L, top: T, right: R, bottom: B } = face.boundingBox;
    const paint = overlayPaints.faceOutline(themeColors, s);
    if (!oblong) {
      canvas.drawOval(
        { left: L + 15 * s, top: T - 30 * s, right: R - 15 * s, bottom: B + 20 * s },
        paint,
      );
      return;
    }
    // The angles are the rounded values 4.71, 1.57 and 3.14, not exact multiples of π.
    const path = new CanvasPath()
      .moveTo(L + 60 * s, T)
      .lineTo(R - 100 * s, T)
      .arcTo({ left: R - 100 * s, top: T, right: R - 40 * s, bottom: T + 60 * s }, 4.71, 1.57)
      .lineTo(R - 40 * s, B)
      .arcTo({ left: R - 100 * s, top: B - 30 * s, right: R - 40 * s, bottom: B + 30 * s }, 0, 1.57)
      .lineTo(L + 60 * s, B + 30 * s)
      .arcTo(
        { left: L + 30 * s, top: B - 30 * s, right: L + 90 * s, bottom: B + 30 * s },
        1.57,
        1.57,
      )
      .lineTo(L + 30 * s, T + 30 * s)
      .arcTo({ left: L + 30 * s, top: T, right: L + 90 * s, bottom: T + 60 * s }, 3.14, 1.57)
      .close();
    canvas.drawPath(path, paint);
  }

  /** Appends the closed polygon through every point of the contour; an empty one throws. */
  addContourPath(path: CanvasPath, contour: readonly Point[]): void {
    if (contour.length === 0) throw new Error('A contour path needs at least one point.');
    path.moveTo(contour[0].x, contour[0].y);
    for (const point of contour.slice(1)) path.lineTo(point.x, point.y);
    path.lineTo(contour[0].x, contour[0].y);
  }

  // ---- Shape outlines ----

  drawFaceShape(
    canvas: DrawingCanvas,
    request: ShapeRequestedEvent,
    faceShape: FaceShape,
    s: number,
  ): void {
    const face = requestFace(request);
    const colors = request.themeColors;
    const { left: L, top: T, right: R, bottom: B } = face.boundingBox;
    const paint = overlayPaints.faceOutline(colors, s);
    switch (faceShape) {
      case FaceShape.square:
        canvas.drawPath(
          new CanvasPath()
            .moveTo(L + 38 * s, T)
            .lineTo(R - 35 * s, T)
            .lineTo(R - 40 * s, B)
            .lineTo(L + 40 * s, B)
            .lineTo(L + 40 * s, T),
          paint,
        );
        break;
      case FaceShape.heart: {
        const x0 = L - 25 * s;
        const W = R - L + 50 * s;
        const y0 = T - 150 * s;
        const H = B - T + 200 * s;
        canvas.drawPath(
          new CanvasPath()
            .moveTo(x0 + 0.5 * W, y0 + 0.4 * H)
            .cubicTo(x0 + 0.2 * W, y0 + 0.1 * H, x0 - 0.25 * W, y0 + 0.6 * H, x0 + 0.5 * W, y0 + H)
            .moveTo(x0 + 0.5 * W, y0 + 0.4 * H)
            .cubicTo(x0 + 0.8 * W, y0 + 0.1 * H, x0 + 1.25 * W, y0 + 0.6 * H, x0 + 0.5 * W, y0 + H),
          paint,
        );
        break;
      }
      case FaceShape.oblong:
        this.drawRoundedFaceOutline(canvas, face, colors, s, true);
        break;
      case FaceShape.oval:
        this.drawRoundedFaceOutline(canvas, face, colors, s);
        break;
      case FaceShape.round: {
        const top = requirePoint(face, 'noseBridge', 0);
        const bottom = requirePoint(face, 'noseBridge', 1);
        const d = pointDistance(top, bottom);
        this.drawMarker(canvas, colors, bottom.x, top.y + d / 2, s, (R - L) / 2);
        break;
      }
      case FaceShape.diamond: {
        const cx = L + (R - L) / 2;
        const cy = T + (B - T) / 2;
        canvas.drawPath(
          new CanvasPath().moveTo(cx, T).lineTo(R, cy).lineTo(cx, B).lineTo(L, cy).lineTo(cx, T),
          paint,
        );
        break;
      }
      case FaceShape.triangle:
      case FaceShape.none:
        break;
    }
  }

  /** Both brows in one path: along the top edge outwards, down 10 s, back along the bottom edge. */
  drawEyebrows(canvas: DrawingCanvas, request: ShapeRequestedEvent, s: number): void {
    const face = requestFace(request);
    const path = new CanvasPath();
    const sides = [
      ['rightEyebrowTop', 'rightEyebrowBottom'],
      ['leftEyebrowTop', 'leftEyebrowBottom'],
    ] as const;
    for (const [topType, bottomType] of sides) {
      const t = (i: number) => requirePoint(face, topType, i);
      const b = (i: number) => requirePoint(face, bottomType, i);
      path.moveTo(t(4).x, t(4).y);
      for (const i of [3, 2, 1, 0]) path.lineTo(t(i).x, t(i).y);
      path.lineTo(t(0).x, t(0).y + 10 * s);
      for (const i of [0, 1, 2, 3, 4]) path.lineTo(b(i).x, b(i).y);
      path.lineTo(t(4).x, t(4).y);
    }
    canvas.drawPath(path, overlayPaints.eyebrowOutline(request.themeColors, s));
  }

  /** Both eye rings; the eye shape does not change the drawing. */
  drawEyes(canvas: DrawingCanvas, request: ShapeRequestedEvent, s: number): void {
    const face = requestFace(request);
    const path = new CanvasPath();
    this.addContourPath(path, requireContour(face, 'rightEye'));
    this.addContourPath(path, requireContour(face, 'leftEye'));
    canvas.drawPath(path, overlayPaints.eyeOutline(request.themeColors, s));
  }

  /**
   * The mouth: the upper edge lifted above the lip, most in the middle (for heart lips the
   * middle point dips below it instead), then back along the lower edge.
   */
  drawLips(
    canvas: DrawingCanvas,
    request: ShapeRequestedEvent,
    lipsShape: LipsShape,
    s: number,
  ): void {
    const face = requestFace(request);
    const top = requireContour(face, 'upperLipTop');
    if (top.length === 0) throw new Error('The upperLipTop contour has no points.');
    const bottom = requireContour(face, 'lowerLipBottom');
    const lift = (j: number): number => {
      if (j <= 4) return (j + 1) * s;
      if (j >= 6) return (11 - j) * s;
      return lipsShape === LipsShape.heart ? -6 * s : 6 * s;
    };
    const path = new CanvasPath().moveTo(top[0].x, top[0].y);
    top.forEach((point, j) => path.lineTo(point.x, point.y - lift(j)));
    for (const point of bottom) path.lineTo(point.x, point.y);
    path.lineTo(top[0].x, top[0].y);
    canvas.drawPath(path, overlayPaints.lipOutline(request.themeColors, s));
  }

  // ---- Symmetry guides ----

  drawFaceSymmetry(canvas: DrawingCanvas, request: SymmetryRequestedEvent, s: number): void {
    drawFaceSymmetry(this, canvas, request, s);
  }

  drawEyebrowsSymmetry(
    canvas: DrawingCanvas,
    _request: SymmetryRequestedEvent,
    face: DetectedFace,
    s: number,
  ): void {
    drawEyebrowsSymmetry(this, canvas, face, s);
  }

  drawEyesSymmetry(
    canvas: DrawingCanvas,
    _request: SymmetryRequestedEvent,
    face: DetectedFace,
    s: number,
  ): void {
    drawEyesSymmetry(this, canvas, face, s);
  }

  drawNoseSymmetry(
    canvas: DrawingCanvas,
    _request: SymmetryRequestedEvent,
    face: DetectedFace,
    s: number,
  ): void {
    drawNoseSymmetry(this, canvas, face, s);
  }

  drawLipsSymmetry(
    canvas: DrawingCanvas,
    _request: SymmetryRequestedEvent,
    face: DetectedFace,
    s: number,
  ): void {
    drawLipsSymmetry(this, canvas, face, s);
  }
}

/*
 * Draws the symmetry guides of a face: lines between contour points, markers, and labels with the
 * distances measured. Each drawing function looks points up by contour type and index, works out
 * lengths and positions from them, and hands the shapes to the painter it was given. The scale s
 * multiplies the fixed offsets but not the measured lengths, so a label shows the same number at
 * any scale. Nothing is kept between calls, but the order of the drawing steps decides what lies
 * on top.
 */
import type { DrawingCanvas } from '../../platform/canvas';
import { requireContour, requirePoint } from '../classifiers/contourPoints';
import { pathLength } from '../classifiers/measurement';
import type { SymmetryRequestedEvent } from '../events';
import type { ContourType, DetectedFace, Point } from '../model';
import type { FeatureOverlayPainter } from './FeatureOverlayPainter';
import { requestFace } from './requestFace';
import { lengthText } from './overlayStyle';

/**
 * Narrows the painter to the three calls needed here. The painter is a type-only import, so this
 * module does not load it at run time.
 */
type Primitives = Pick<FeatureOverlayPainter, 'drawGuideLine' | 'drawMarker' | 'drawDistanceLabel'>;

/** Guide-drawing helpers bound to one canvas, scale and face. */
function guides(painter: Primitives, canvas: DrawingCanvas, face: DetectedFace, s: number) {
  return {
    at: (type: ContourType, index: number): Point => requirePoint(face, type, index),
    line: (from: Point, to: Point): void =>
      painter.drawGuideLine(canvas, from.x, from.y, to.x, to.y, s),
    label: (length: number, x: number, y: number): void =>
      painter.drawDistanceLabel(canvas, lengthText(length), { x, y }, s),
    /** Lines between consecutive points, no closing line; the walk's length. */
    walk: (points: readonly Point[]): number => {
      // Starts at 1 because each step joins a point to the one before it; an empty or single-point
      // list draws nothing.
      for (let i = 1; i < points.length; i++) {
        painter.drawGuideLine(
          canvas,
          points[i - 1].x,
          points[i - 1].y,
          points[i].x,
          points[i].y,
          s,
        );
      }
      return pathLength(points);
    },
  };
}

/** A network of guide lines and markers over the right half of the face, without labels. */
export function drawFaceSymmetry(
  painter: Primitives,
  canvas: DrawingCanvas,
  request: SymmetryRequestedEvent,
  s: number,
): void {
  const face = requestFace(request);
  const { at, line, walk } = guides(painter, canvas, face, s);
  const { left: L, top: T, right: R } = face.boundingBox;
  // The top centre of the face box, not a contour point: a box from 100 to 300 gives x = 200.
  const A: Point = { x: L + (R - L) / 2, y: T };
  // Face and eye points are looked up when a line needs them, whereas the points named below are
  // fetched before the first line is drawn.
  const faceAt = (i: number) => at('face', i);
  const eye = (i: number) => at('rightEye', i);
  const bridge = at('noseBridge', 0);
  const noseMiddle = at('noseBottom', 1);
  const noseRight = at('noseBottom', 2);
  const lipMiddle = at('upperLipTop', 5);
  const lipCorner = at('upperLipTop', 10);
  const lowerLip = at('lowerLipBottom', 4);

  line(A, bridge);
  line(A, faceAt(3));
  line(A, faceAt(6));
  line(A, eye(0));
  line(bridge, noseMiddle);
  line(noseMiddle, lipMiddle);
  line(bridge, eye(0));
  line(noseRight, eye(0));
  line(noseMiddle, noseRight);
  line(lipMiddle, lowerLip);
  line(lowerLip, faceAt(18));
  line(lowerLip, lipCorner);
  line(lipMiddle, lipCorner);
  line(faceAt(18), faceAt(13));
  line(faceAt(13), faceAt(9));
  line(faceAt(9), faceAt(6));
  line(faceAt(6), faceAt(3));
  line(faceAt(6), eye(8));
  line(eye(8), faceAt(9));
  line(faceAt(9), lipCorner);
  walk(requireContour(face, 'rightEye'));
  line(eye(12), noseRight);

  // Drawn after all the lines so that the dots cover the line ends.
  const markers = [
    A,
    lipMiddle,
    eye(0),
    eye(8),
    bridge,
    noseMiddle,
    lowerLip,
    faceAt(18),
    faceAt(13),
    lipCorner,
    noseRight,
    faceAt(9),
    faceAt(6),
    faceAt(3),
  ];
  for (const marker of markers)
    painter.drawMarker(canvas, request.themeColors, marker.x, marker.y, s);
}

/** The horizontal distances of both brows' inner ends from the nose line, at two heights. */
export function drawEyebrowsSymmetry(
  painter: Primitives,
  canvas: DrawingCanvas,
  face: DetectedFace,
  s: number,
): void {
  const { at, line, label } = guides(painter, canvas, face, s);
  // The nose line is the x of the bridge's first point, and all four distances are taken from it.
  const n = at('noseBridge', 0).x;
  const yb = at('face', 5).y;
  const yt = at('face', 3).y;
  const rb = at('rightEyebrowBottom', 4);
  const lb = at('leftEyebrowBottom', 4);
  const rt = at('rightEyebrowTop', 0);
  const lt = at('leftEyebrowTop', 0);
  const T = face.boundingBox.top;

  line({ x: n, y: T }, at('noseBridge', 1));
  // Each brow point gets a horizontal line from the nose line, a label and a vertical line to the
  // point itself. With n = 500, rb.x = 530, yb = 300 and s = 2, the label reads 30 and sits at
  // (530, 270).
  line({ x: n, y: yb }, { x: rb.x, y: yb });
  label(rb.x - n, rb.x, yb - 15 * s);
  line({ x: rb.x, y: yb }, rb);
  line({ x: n, y: yb }, { x: lb.x, y: yb });
  // The subtraction is turned round on the left side, so a point left of the nose line gives a
  // positive length.
  label(n - lb.x, lb.x - 15 * s, yb - 15 * s);
  line({ x: lb.x, y: yb }, lb);
  line({ x: n, y: yt }, { x: rt.x, y: yt });
  // Starts from the middle of the horizontal line and shifts left by a scaled amount: n = 500,
  // rt.x = 540 and s = 2 give 540 - 20 - 8.2 = 511.8.
  label(rt.x - n, rt.x - (rt.x - n) / 2 - 4.1 * s, yt - 15 * s);
  line({ x: rt.x, y: yt }, rt);
  line({ x: n, y: yt }, { x: lt.x, y: yt });
  label(n - lt.x, n - (n - lt.x) / 2 - 8 * s, yt - 15 * s);
  line({ x: lt.x, y: yt }, lt);
}

/** The outline length of each eye, and the width of each eye on a bar below them. */
export function drawEyesSymmetry(
  painter: Primitives,
  canvas: DrawingCanvas,
  face: DetectedFace,
  s: number,
): void {
  const { at, line, label, walk } = guides(painter, canvas, face, s);
  // The walk draws the outline and returns its length in one call. The outline stays open, so the
  // gap from last to first point is not counted.
  const eR = walk(requireContour(face, 'rightEye'));
  const eL = walk(requireContour(face, 'leftEye'));

  const rightCorner = at('rightEye', 8);
  const rightBrow = at('rightEyebrowTop', 0);
  line(rightCorner, { x: rightBrow.x, y: rightCorner.y });
  label(eR, rightBrow.x, rightCorner.y);
  const leftCorner = at('leftEye', 0);
  const leftBrow = at('leftEyebrowTop', 0);
  line(leftCorner, { x: leftBrow.x, y: leftCorner.y });
  // Puts the label as far beyond the brow point as the corner is before it: corner 200 and brow
  // 180 give 160.
  label(eL, 2 * leftBrow.x - leftCorner.x, leftCorner.y);

  const m = at('face', 9).y - 15 * s;
  const p = m - 10 * s;
  // For each eye, draws an upright, the bar and a second upright, with the uprights rising 10 s
  // above the bar at m.
  for (const type of ['leftEye', 'rightEye'] as const) {
    const a = at(type, 0).x;
    const b = at(type, 8).x;
    line({ x: a, y: p }, { x: a, y: m });
    line({ x: a, y: m }, { x: b, y: m });
    line({ x: b, y: m }, { x: b, y: p });
    // Placed a little over a third along the bar: a = 200 and b = 258 give 200 + 58 / 2.9 = 220.
    label(b - a, a + (b - a) / 2.9, m);
  }
}

/** The widths of the two halves of the nose base, either side of the bridge's lower end. */
export function drawNoseSymmetry(
  painter: Primitives,
  canvas: DrawingCanvas,
  face: DetectedFace,
  s: number,
): void {
  const { at, line, label } = guides(painter, canvas, face, s);
  const bridgeTop = at('noseBridge', 0);
  const bridgeEnd = at('noseBridge', 1);
  const [left, middle, right] = [at('noseBottom', 0), at('noseBottom', 1), at('noseBottom', 2)];
  const y = bridgeEnd.y + 17 * s;

  // The vertical line stands at the middle base point, while the two widths below are split at the
  // bridge's end; the two x values can differ.
  line(bridgeTop, { x: middle.x, y });
  label(bridgeEnd.x - left.x, left.x + (bridgeEnd.x - left.x) / 5, y);
  label(right.x - bridgeEnd.x, bridgeEnd.x + (right.x - bridgeEnd.x) / 3, y);
  line({ x: left.x, y }, { x: right.x, y });
}

/** The outline lengths of both lips, and the widths of the two halves of the mouth. */
export function drawLipsSymmetry(
  painter: Primitives,
  canvas: DrawingCanvas,
  face: DetectedFace,
  s: number,
): void {
  const { at, line, label, walk } = guides(painter, canvas, face, s);
  // Joins both edges of a lip into one path, top edge forwards and bottom edge backwards, and
  // returns its length. The closing line is drawn separately so that it is not counted.
  const outline = (topType: ContourType, bottomType: ContourType): number => {
    const top = requireContour(face, topType);
    // An empty top edge has no first point for the closing line to return to.
    if (top.length === 0) throw new Error(`The ${topType} contour has no points.`);
    // Reverses a copy because reverse works in place and would otherwise change the contour's own
    // order.
    const sequence = [...top, ...[...requireContour(face, bottomType)].reverse()];
    const length = walk(sequence);
    line(sequence[sequence.length - 1], top[0]);
    return length;
  };

  const upperCorner = at('upperLipTop', 0);
  const lU = outline('upperLipTop', 'upperLipBottom');
  line(upperCorner, { x: upperCorner.x - 25 * s, y: upperCorner.y });
  label(lU, upperCorner.x - 50 * s, upperCorner.y - 15 * s);

  const lL = outline('lowerLipTop', 'lowerLipBottom');
  const lowerCorner = at('lowerLipBottom', 0);
  line(lowerCorner, { x: lowerCorner.x + 25 * s, y: lowerCorner.y });
  // The x comes from the lower edge's first point, the y from the upper edge's first point of the
  // same lip.
  label(lL, lowerCorner.x + 30 * s, at('lowerLipTop', 0).y - 10 * s);

  const middle = at('upperLipTop', 5);
  const otherCorner = at('upperLipTop', 10);
  line({ x: middle.x, y: middle.y - 25 * s }, { x: middle.x, y: middle.y + 40 * s });
  line({ x: upperCorner.x, y: middle.y + 40 * s }, { x: otherCorner.x, y: middle.y + 40 * s });
  // The mouth is split at the upper lip's middle point: corners at 400 and 530 with the middle at
  // 460 give labels of 60 and 70. Both labels share one height, taken from the far corner.
  label(middle.x - upperCorner.x, upperCorner.x - 20 * s, otherCorner.y + 28 * s);
  label(otherCorner.x - middle.x, otherCorner.x, otherCorner.y + 28 * s);
}

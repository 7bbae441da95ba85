import { colorToCss } from '../../core/color';
import {
  cssFont,
  type CanvasImage,
  type CanvasOperation,
  type CanvasRect,
  type Paint,
  type PathCommand,
} from './canvas';

/**
 * The part of the Canvas 2D context that replaying a picture uses. The browsers' contexts and
 * the context of @napi-rs/canvas both fit; `S` is the backend's image source type. Style
 * properties are only written, so their types stay open.
 */
export interface ReplayContext<S> {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  textAlign: unknown;
  textBaseline: unknown;
  direction: unknown;
  imageSmoothingEnabled: boolean;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  fill(): void;
  stroke(): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { readonly fontBoundingBoxAscent: number };
  drawImage(image: S, dx: number, dy: number): void;
  drawImage(
    image: S,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

const FULL_TURN = 2 * Math.PI;

function applyPaint<S>(context: ReplayContext<S>, paint: Paint, style: Paint['style']): void {
  if (style === 'fill') {
    context.fillStyle = colorToCss(paint.color);
    context.fill();
  } else {
    context.strokeStyle = colorToCss(paint.color);
    context.lineWidth = paint.strokeWidth ?? 1;
    context.stroke();
  }
}

function addEllipse<S>(
  context: ReplayContext<S>,
  rect: CanvasRect,
  start: number,
  sweep: number,
): void {
  const radiusX = Math.abs(rect.right - rect.left) / 2;
  const radiusY = Math.abs(rect.bottom - rect.top) / 2;
  const centreX = (rect.left + rect.right) / 2;
  const centreY = (rect.top + rect.bottom) / 2;
  // The context's ellipse turns clockwise on screen for increasing angles, and draws a straight
  // line from the current point to the arc's start, as the arc-to of our paths requires.
  context.ellipse(centreX, centreY, radiusX, radiusY, 0, start, start + sweep, sweep < 0);
}

function addPath<S>(context: ReplayContext<S>, commands: readonly PathCommand[]): void {
  context.beginPath();
  for (const command of commands) {
    switch (command.kind) {
      case 'moveTo':
        context.moveTo(command.x, command.y);
        break;
      case 'lineTo':
        context.lineTo(command.x, command.y);
        break;
      case 'cubicTo':
        context.bezierCurveTo(
          command.x1,
          command.y1,
          command.x2,
          command.y2,
          command.x3,
          command.y3,
        );
        break;
      case 'arcTo':
        addEllipse(context, command.rect, command.startAngle, command.sweepAngle);
        break;
      case 'close':
        context.closePath();
        break;
    }
  }
}

/**
 * Runs an image draw that does not scale the image with smoothing off, so that every pixel is
 * copied as it is even when the image lands at a fractional offset (a face crop with a
 * fractional margin); smoothed, each pixel would be blended with its neighbour. Scaled draws,
 * such as the crown stretched over the head, keep the context's smoothing.
 */
function drawUnscaled<S>(context: ReplayContext<S>, draw: () => void): void {
  const smoothing = context.imageSmoothingEnabled;
  context.imageSmoothingEnabled = false;
  try {
    draw();
  } finally {
    context.imageSmoothingEnabled = smoothing;
  }
}

/** The font families the texts of these operations name, each once. */
export function fontFamiliesOf(operations: readonly CanvasOperation[]): string[] {
  const families = new Set<string>();
  for (const operation of operations) {
    if (operation.kind === 'text') families.add(operation.style.fontFamily);
  }
  return [...families];
}

/** Paints the operations onto the context in their order. */
export function replayOperations<S>(
  context: ReplayContext<S>,
  operations: readonly CanvasOperation[],
  sourceOf: (image: CanvasImage) => S,
): void {
  for (const operation of operations) {
    switch (operation.kind) {
      case 'image':
        drawUnscaled(context, () =>
          context.drawImage(sourceOf(operation.image), operation.x, operation.y),
        );
        break;
      case 'imageRect': {
        const { source: s, destination: d } = operation;
        const draw = () =>
          context.drawImage(
            sourceOf(operation.image),
            s.left,
            s.top,
            s.right - s.left,
            s.bottom - s.top,
            d.left,
            d.top,
            d.right - d.left,
            d.bottom - d.top,
          );
        const unscaled =
          s.right - s.left === d.right - d.left && s.bottom - s.top === d.bottom - d.top;
        if (unscaled) drawUnscaled(context, draw);
        else draw();
        break;
      }
      case 'circle':
        context.beginPath();
        context.ellipse(
          operation.x,
          operation.y,
          Math.abs(operation.radius),
          Math.abs(operation.radius),
          0,
          0,
          FULL_TURN,
        );
        applyPaint(context, operation.paint, operation.paint.style);
        break;
      case 'line':
        // A line is always stroked, whatever the paint's style.
        context.beginPath();
        context.moveTo(operation.x1, operation.y1);
        context.lineTo(operation.x2, operation.y2);
        applyPaint(context, operation.paint, 'stroke');
        break;
      case 'oval':
        context.beginPath();
        addEllipse(context, operation.rect, 0, FULL_TURN);
        applyPaint(context, operation.paint, operation.paint.style);
        break;
      case 'path':
        addPath(context, operation.commands);
        applyPaint(context, operation.paint, operation.paint.style);
        break;
      case 'text': {
        context.font = cssFont(operation.style);
        context.textAlign = 'left';
        context.textBaseline = 'alphabetic';
        context.direction = 'ltr';
        context.fillStyle = colorToCss(operation.style.color);
        // The top of the line box lies the font's ascent above the baseline.
        const ascent = context.measureText(operation.text).fontBoundingBoxAscent;
        context.fillText(operation.text, operation.x, operation.y + ascent);
        break;
      }
    }
  }
}

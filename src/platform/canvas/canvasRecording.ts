/*
 * Turns drawing calls into a list of plain operations that can be inspected or replayed later.
 * `startRecording` hands out a `RecordingCanvas`, whose draw methods each pass one operation to
 * `record`; `endRecording` then closes that canvas and wraps its list in a picture. Drawing
 * therefore has to be finished before `endRecording`, and the operations have to be read before
 * the picture's `release`.
 */
import {
  copyRect,
  type CanvasImage,
  type CanvasOperation,
  type CanvasPath,
  type CanvasRect,
  type DrawingCanvas,
  type Paint,
  type Picture,
  type PictureRecording,
  type TextStyle,
} from './canvas';

/**
 * Copied at the draw call, so a later change to the caller's paint object does not reach an
 * operation already recorded.
 */
const copyPaint = (paint: Paint): Paint => ({ ...paint });

/**
 * A canvas that keeps its operations as data, in drawing order. The backends replay these
 * operations when they render a picture; painter tests read them to check geometry.
 */
export class RecordingCanvas implements DrawingCanvas {
  private readonly list: CanvasOperation[] = [];
  private ended = false;

  get operations(): readonly CanvasOperation[] {
    return this.list;
  }

  /** Stops taking operations; later drawing is an error. */
  end(): readonly CanvasOperation[] {
    // The array itself is handed out, not a copy, so this flag is what keeps a finished picture's
    // operations from growing.
    this.ended = true;
    return this.list;
  }

  drawImage(image: CanvasImage, x: number, y: number): void {
    this.record({ kind: 'image', image, x, y });
  }

  drawImageRect(image: CanvasImage, source: CanvasRect, destination: CanvasRect): void {
    this.record({
      kind: 'imageRect',
      image,
      source: copyRect(source),
      destination: copyRect(destination),
    });
  }

  drawCircle(x: number, y: number, radius: number, paint: Paint): void {
    this.record({ kind: 'circle', x, y, radius, paint: copyPaint(paint) });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void {
    this.record({ kind: 'line', x1, y1, x2, y2, paint: copyPaint(paint) });
  }

  drawOval(rect: CanvasRect, paint: Paint): void {
    this.record({ kind: 'oval', rect: copyRect(rect), paint: copyPaint(paint) });
  }

  drawPath(path: CanvasPath, paint: Paint): void {
    // The new array keeps this operation as it is when the path is extended afterwards; the
    // command objects in it are still shared with the path.
    this.record({ kind: 'path', commands: [...path.commands], paint: copyPaint(paint) });
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    this.record({ kind: 'text', text, x, y, style: { ...style } });
  }

  private record(operation: CanvasOperation): void {
    // Checked before the push, so a refused draw leaves the list unchanged.
    if (this.ended) throw new Error('The recording of this picture has ended.');
    this.list.push(operation);
  }
}

class RecordedPicture implements Picture {
  /**
   * Undefined means released. A picture with nothing drawn holds an empty array, which is truthy,
   * so it stays readable.
   */
  private list: readonly CanvasOperation[] | undefined;

  constructor(
    readonly bounds: CanvasRect | undefined,
    operations: readonly CanvasOperation[],
  ) {
    this.list = operations;
  }

  get operations(): readonly CanvasOperation[] {
    if (!this.list) throw new Error('The picture has been released.');
    return this.list;
  }

  release(): void {
    this.list = undefined;
  }
}

/** Records one picture; the same recording serves every backend. */
export function startRecording(bounds?: CanvasRect): PictureRecording {
  const canvas = new RecordingCanvas();
  const kept = bounds ? copyRect(bounds) : undefined;
  // Doubles as the mark that recording has ended: a second `endRecording` throws and makes no
  // second picture over the same list.
  let picture: Picture | undefined;
  return {
    canvas,
    endRecording(): Picture {
      if (picture) throw new Error('The recording of this picture has ended already.');
      picture = new RecordedPicture(kept, canvas.end());
      return picture;
    },
  };
}

import type { Color } from '../../core/color';

/**
 * The 2-D drawing facility the analysis draws its result pictures with. Drawing is recorded as
 * data (a `Picture`), and a backend renders pictures into images, decodes picture bytes and
 * encodes PNG. Coordinates are doubles in pixels: x to the right, y downwards, (0, 0) at the
 * top-left corner; later operations cover earlier ones.
 */

/** A rectangle by its edges; `Rect` of the analysis model fits. */
export interface CanvasRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type PaintStyle = 'fill' | 'stroke';

/** How a shape is painted; anything not named here keeps the canvas's defaults. */
export interface Paint {
  readonly style: PaintStyle;
  readonly color: Color;
  /** Used by strokes; a fill ignores it. */
  readonly strokeWidth?: number;
}

/** One line of text: family, size in pixels, numeric weight and colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;
}

/** A decoded or rendered image of a backend; release it when it is no longer needed. */
export interface CanvasImage {
  readonly width: number;
  readonly height: number;
  release(): void;
}

export type PathCommand =
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'cubicTo';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x3: number;
      readonly y3: number;
    }
  | {
      readonly kind: 'arcTo';
      readonly rect: CanvasRect;
      readonly startAngle: number;
      readonly sweepAngle: number;
    }
  | { readonly kind: 'close' };

/** A path built from commands; drawing it keeps a copy, so the builder may go on changing. */
export class CanvasPath {
  private readonly list: PathCommand[] = [];

  get commands(): readonly PathCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): this {
    this.list.push({ kind: 'moveTo', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.list.push({ kind: 'lineTo', x, y });
    return this;
  }

  /** A cubic Bézier curve to (x3, y3) with the control points (x1, y1) and (x2, y2). */
  cubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): this {
    this.list.push({ kind: 'cubicTo', x1, y1, x2, y2, x3, y3 });
    return this;
  }

  /**
   * An arc of the ellipse inscribed in `rect`, from `startAngle` through `sweepAngle` (radians,
   * positive turning clockwise on screen), joined to the current point by a straight line.
   */
  arcTo(rect: CanvasRect, startAngle: number, sweepAngle: number): this {
    this.list.push({ kind: 'arcTo', rect: copyRect(rect), startAngle, sweepAngle });
    return this;
  }

  close(): this {
    this.list.push({ kind: 'close' });
    return this;
  }
}

/** One recorded drawing operation. */
export type CanvasOperation =
  | { readonly kind: 'image'; readonly image: CanvasImage; readonly x: number; readonly y: number }
  | {
      readonly kind: 'imageRect';
      readonly image: CanvasImage;
      readonly source: CanvasRect;
      readonly destination: CanvasRect;
    }
  | {
      readonly kind: 'circle';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly paint: Paint;
    }
  | {
      readonly kind: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly paint: Paint;
    }
  | { readonly kind: 'oval'; readonly rect: CanvasRect; readonly paint: Paint }
  | { readonly kind: 'path'; readonly commands: readonly PathCommand[]; readonly paint: Paint }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly style: TextStyle;
    };

/** What painters draw on. */
export interface DrawingCanvas {
  /** Draws the whole image with its top-left corner at (x, y), unscaled. */
  drawImage(image: CanvasImage, x: number, y: number): void;
  /** Draws the `source` rectangle of the image into `destination`, stretched to it. */
  drawImageRect(image: CanvasImage, source: CanvasRect, destination: CanvasRect): void;
  drawCircle(x: number, y: number, radius: number, paint: Paint): void;
  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void;
  /** The oval inscribed in `rect`. */
  drawOval(rect: CanvasRect, paint: Paint): void;
  drawPath(path: CanvasPath, paint: Paint): void;
  /** One line of text without a width limit, left to right, its top-left corner at (x, y). */
  drawText(text: string, x: number, y: number, style: TextStyle): void;
}

/** A finished recording. */
export interface Picture {
  readonly bounds: CanvasRect | undefined;
  readonly operations: readonly CanvasOperation[];
  release(): void;
}

/** A recording in progress; `endRecording` may be called once. */
export interface PictureRecording {
  readonly canvas: DrawingCanvas;
  endRecording(): Picture;
}

/** The platform's canvas: records pictures, renders them, and decodes and encodes images. */
export interface ImageCanvas {
  /** Starts a picture on a canvas without bounds, or bounded by `bounds` (from (0, 0)). */
  startRecording(bounds?: CanvasRect): PictureRecording;
  /**
   * Renders the picture into a new, transparent image of `width` × `height` whole pixels,
   * with the fonts its texts name loaded first; a font that cannot be had is an error.
   */
  renderPicture(picture: Picture, width: number, height: number): Promise<CanvasImage>;
  /** Decodes JPEG, PNG or WebP bytes, turned upright by their EXIF orientation. */
  decodeImage(bytes: Uint8Array): Promise<CanvasImage>;
  /** The image as PNG bytes, or undefined when the encoder produced nothing. */
  encodePng(image: CanvasImage): Promise<Uint8Array | undefined>;
  /**
   * The image scaled to `width` × `height` whole pixels (smoothly) and encoded as JPEG at
   * `quality` from 0 to 100; undefined when the encoder produced nothing.
   */
  encodeJpeg(
    image: CanvasImage,
    quality: number,
    width: number,
    height: number,
  ): Promise<Uint8Array | undefined>;
}

export function copyRect(rect: CanvasRect): CanvasRect {
  return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
}

/** The CSS font text of a text style. */
export function cssFont(style: TextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px "${style.fontFamily}"`;
}

/** Throws unless a picture's render size is whole pixels, at least one each way. */
export function requireWholePixels(width: number, height: number): void {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`A picture is rendered into whole pixels, not ${width} × ${height}.`);
  }
}

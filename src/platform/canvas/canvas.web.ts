/*
 * Draws recorded pictures with the browser's Canvas 2D and wraps the results as releasable images.
 * Rendering first waits for the faces of the recorded texts, then replays the operations onto a
 * new surface, which the returned image keeps. Decoding yields an `ImageBitmap` instead, so
 * encoding has to handle both kinds of source. Font loads are shared by the renders of one
 * `WebImageCanvas`, and a released image can no longer be drawn or encoded.
 */
import { uprightBitmap } from './uprightBitmap';
import poppins500Url from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import {
  cssFont,
  requireWholePixels,
  type CanvasImage,
  type CanvasRect,
  type ImageCanvas,
  type Picture,
  type PictureRecording,
  type TextStyle,
} from './canvas';
import { startRecording } from './canvasRecording';
import { replayOperations, type ReplayContext } from './canvasReplay';

/** A font file the web build bundles, registered for the canvas under a family and weight. */
export interface WebFont {
  readonly family: string;
  readonly weight: number;
  /**
   * Put unquoted into `url(...)`, so it must hold no spaces, quotes or parentheses.
   */
  readonly url: string;
}

/** The label font of the overlays. */
export const WEB_FONTS: readonly WebFont[] = [
  { family: 'Poppins', weight: 500, url: poppins500Url },
];

type Surface = OffscreenCanvas | HTMLCanvasElement;
type WebSource = ImageBitmap | Surface;

function createSurface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const element = document.createElement('canvas');
  element.width = width;
  element.height = height;
  return element;
}

function contextOf(surface: Surface): ReplayContext<CanvasImageSource> {
  const context = surface.getContext('2d') as
    OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!context) throw new Error('The browser gave no 2-D canvas context.');
  return context;
}

class WebImage implements CanvasImage {
  private current: WebSource | undefined;
  readonly width: number;
  readonly height: number;

  constructor(source: WebSource) {
    this.current = source;
    // The size is copied, so it stays readable after `release` has emptied the source.
    this.width = source.width;
    this.height = source.height;
  }

  get source(): WebSource {
    if (!this.current) throw new Error('The image has been released.');
    return this.current;
  }

  release(): void {
    const source = this.current;
    // Clearing the reference first makes a second `release` do nothing and later use fail in
    // `source`.
    this.current = undefined;
    if (!source) return;
    if (source instanceof ImageBitmap) {
      source.close();
    } else {
      // A canvas has no `close`; a size of zero lets go of its pixels.
      source.width = 0;
      source.height = 0;
    }
  }
}

function webSourceOf(image: CanvasImage): CanvasImageSource {
  if (!(image instanceof WebImage)) {
    throw new TypeError('The image does not come from the browser canvas.');
  }
  return image.source;
}

function fontSet(): FontFaceSet {
  if (typeof document !== 'undefined') return document.fonts;
  // A worker has no `document`; its font set sits on the global scope.
  return (self as unknown as { fonts: FontFaceSet }).fonts;
}

async function encodeSurface(
  surface: Surface,
  type: 'image/png' | 'image/jpeg' = 'image/png',
  quality?: number,
): Promise<Blob | null> {
  if (surface instanceof HTMLCanvasElement) {
    // `toBlob` reports failure as null, while `convertToBlob` below rejects.
    return new Promise((resolve) => surface.toBlob(resolve, type, quality));
  }
  return surface.convertToBlob({ type, quality });
}

async function bytesOrNothing(blob: Blob | null): Promise<Uint8Array | undefined> {
  if (!blob) return undefined;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytes.length > 0 ? bytes : undefined;
}

/**
 * The canvas of the browser and of the Android WebView: Canvas 2D on an `OffscreenCanvas`
 * (a canvas element where there is none), `createImageBitmap` for decoding.
 */
export class WebImageCanvas implements ImageCanvas {
  /**
   * Holds promises, not finished faces, under keys such as `Poppins|500`, so renders that overlap
   * wait for one load.
   */
  private readonly registrations = new Map<string, Promise<void>>();

  constructor(private readonly fonts: readonly WebFont[] = WEB_FONTS) {}

  startRecording(bounds?: CanvasRect): PictureRecording {
    return startRecording(bounds);
  }

  async renderPicture(picture: Picture, width: number, height: number): Promise<CanvasImage> {
    requireWholePixels(width, height);
    const operations = picture.operations;
    for (const operation of operations) {
      // Canvas text drawn before its face is loaded falls back to another font without an error,
      // so the faces are awaited before the replay.
      if (operation.kind === 'text') await this.loadFont(operation.style, operation.text);
    }
    const surface = createSurface(width, height);
    replayOperations(contextOf(surface), operations, webSourceOf);
    return new WebImage(surface);
  }

  async decodeImage(bytes: Uint8Array): Promise<CanvasImage> {
    const bitmap = await uprightBitmap(bytes);
    return new WebImage(bitmap);
  }

  async encodePng(image: CanvasImage): Promise<Uint8Array | undefined> {
    const source = webSourceOf(image) as WebSource;
    let surface: Surface;
    // An `ImageBitmap` cannot encode itself, so it is drawn onto a surface of its own size. The
    // surface of a rendered image is encoded as it is and still belongs to that image.
    if (source instanceof ImageBitmap) {
      surface = createSurface(source.width, source.height);
      contextOf(surface).drawImage(source, 0, 0);
    } else {
      surface = source;
    }
    return bytesOrNothing(await encodeSurface(surface));
  }

  async encodeJpeg(
    image: CanvasImage,
    quality: number,
    width: number,
    height: number,
  ): Promise<Uint8Array | undefined> {
    requireWholePixels(width, height);
    const surface = createSurface(width, height);
    try {
      const context = surface.getContext('2d') as
        OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
      if (!context) throw new Error('The browser gave no 2-D canvas context.');
      context.imageSmoothingQuality = 'high';
      context.drawImage(webSourceOf(image), 0, 0, width, height);
      // Quality 90 becomes 0.9, the browser's scale. The inner await keeps the surface intact
      // until the encoding is done; without it the `finally` block could empty the surface first.
      return await bytesOrNothing(await encodeSurface(surface, 'image/jpeg', quality / 100));
    } finally {
      surface.width = 0;
      surface.height = 0;
    }
  }

  /** Loads the bundled face of the style's family and weight; no such face is an error. */
  private async loadFont(style: TextStyle, text: string): Promise<void> {
    const bundled = this.fonts.find(
      (font) => font.family === style.fontFamily && font.weight === style.fontWeight,
    );
    if (bundled) {
      const key = `${bundled.family}|${bundled.weight}`;
      let registration = this.registrations.get(key);
      // Nothing is awaited between this check and the `set` below, so two calls cannot both
      // register the same face.
      if (!registration) {
        const face = new FontFace(bundled.family, `url(${bundled.url})`, {
          weight: String(bundled.weight),
        });
        fontSet().add(face);
        registration = face.load().then(() => undefined);
        // A failed load may be tried again by a later picture.
        registration.catch(() => this.registrations.delete(key));
        this.registrations.set(key, registration);
      }
      await registration;
    }
    // The font text is, for example, `500 90px "Poppins"`. The result lists the matching faces of
    // the font set, so a style outside `fonts` can still be met by a face the page has added; an
    // empty list becomes an error.
    const faces = await fontSet().load(cssFont(style), text);
    if (faces.length === 0) {
      throw new Error(
        `The font "${style.fontFamily}" of weight ${style.fontWeight} is not available.`,
      );
    }
  }
}

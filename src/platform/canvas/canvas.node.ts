import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  type Image,
  Canvas,
  GlobalFonts,
  createCanvas,
  PngFilter,
  loadImage,
  type PngEncodeOptions,
} from '@napi-rs/canvas';
import {
  requireWholePixels,
  type CanvasImage,
  type CanvasRect,
  type ImageCanvas,
  type Picture,
  type PictureRecording,
} from './canvas';
import { startRecording } from './canvasRecording';
import { replayOperations, type ReplayContext } from './canvasReplay';

/** A font file registered with the Node canvas under a family and weight. */
export interface BundledFont {
  readonly family: string;
  readonly weight: number;
  /** A file path, or a package path that Node's resolver finds. */
  readonly file: string;
}

/** The label font of the overlays, from the same package the web build bundles. */
export const BUNDLED_FONTS: readonly BundledFont[] = [
  {
    family: 'Poppins',
    weight: 500,
    file: '@fontsource/poppins/files/poppins-latin-500-normal.woff2',
  },
];

const requireFromHere = createRequire(import.meta.url);
const registered = new Set<string>();

/** Registers the fonts with the Node canvas once; a font that cannot be read or used throws. */
export function registerFonts(fonts: readonly BundledFont[] = BUNDLED_FONTS): void {
  for (const font of fonts) {
    const path = font.file.startsWith('/') ? font.file : requireFromHere.resolve(font.file);
    const key = `${font.family}|${font.weight}|${path}`;
    if (registered.has(key)) continue;
    const handle = GlobalFonts.register(readFileSync(path), font.family, { weight: font.weight });
    if (!handle) throw new Error(`The font file ${path} could not be registered.`);
    registered.add(key);
  }
}

type NodeSource = Image | Canvas;

/** An image of the Node canvas: a decoded picture or a rendered canvas. */
class NodeImage implements CanvasImage {
  private current: NodeSource | undefined;

  constructor(source: NodeSource) {
    this.current = source;
    this.width = source.width;
    this.height = source.height;
  }

  readonly width: number;
  readonly height: number;

  get source(): NodeSource {
    if (!this.current) throw new Error('The image has been released.');
    return this.current;
  }

  release(): void {
    // Shrinking a canvas frees its pixel memory at once rather than at the next collection.
    if (this.current instanceof Canvas) {
      this.current.width = 0;
      this.current.height = 0;
    }
    this.current = undefined;
  }
}

function nodeSourceOf(image: CanvasImage): NodeSource {
  if (!(image instanceof NodeImage)) {
    throw new TypeError('The image does not come from the Node canvas.');
  }
  return image.source;
}

/** A family is usable when it has a face of exactly the weight asked for. */
function hasFontFace(family: string, weight: number): boolean {
  return GlobalFonts.families.some(
    (entry) => entry.family === family && entry.styles.some((style) => style.weight === weight),
  );
}

/**
 * Fast PNG settings: zlib level 1 with the Sub row filter encodes a photo about five times
 * faster than the default (level 6, all filters) for files about 15 % larger; PNG stays lossless.
 */
export const DEFAULT_PNG_OPTIONS: PngEncodeOptions = {
  compressionLevel: 1,
  filters: PngFilter.Sub,
};

export interface NodeImageCanvasOptions {
  /** PNG encoder settings (`DEFAULT_PNG_OPTIONS` when not given); `{}` is the encoder's default. */
  readonly png?: PngEncodeOptions;
  readonly fonts?: readonly BundledFont[];
}

/** The canvas on @napi-rs/canvas (Skia), for Node: tests, the benchmark and tools. */
export class NodeImageCanvas implements ImageCanvas {
  private readonly png: PngEncodeOptions;

  constructor(options: NodeImageCanvasOptions = {}) {
    registerFonts(options.fonts);
    this.png = options.png ?? DEFAULT_PNG_OPTIONS;
  }

  startRecording(bounds?: CanvasRect): PictureRecording {
    return startRecording(bounds);
  }

  renderPicture(picture: Picture, width: number, height: number): Promise<CanvasImage> {
    try {
      requireWholePixels(width, height);
      const operations = picture.operations;
      for (const operation of operations) {
        if (
          operation.kind === 'text' &&
          !hasFontFace(operation.style.fontFamily, operation.style.fontWeight)
        ) {
          throw new Error(
            `The font "${operation.style.fontFamily}" of weight ${operation.style.fontWeight} is not registered.`,
          );
        }
      }
      const canvas = createCanvas(width, height);
      const context: ReplayContext<NodeSource> = canvas.getContext('2d');
      replayOperations(context, operations, nodeSourceOf);
      return Promise.resolve(new NodeImage(canvas));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  async decodeImage(bytes: Uint8Array): Promise<CanvasImage> {
    // The decoder turns the picture upright by its EXIF orientation, as browsers do.
    const image = await loadImage(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    return new NodeImage(image);
  }

  async encodePng(image: CanvasImage): Promise<Uint8Array | undefined> {
    const source = nodeSourceOf(image);
    let canvas: Canvas;
    if (source instanceof Canvas) {
      canvas = source;
    } else {
      canvas = createCanvas(source.width, source.height);
      canvas.getContext('2d').drawImage(source, 0, 0);
    }
    const bytes = await canvas.encode('png', this.png);
    return bytes.length > 0
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : undefined;
  }

  async encodeJpeg(
    image: CanvasImage,
    quality: number,
    width: number,
    height: number,
  ): Promise<Uint8Array | undefined> {
    requireWholePixels(width, height);
    const canvas = createCanvas(width, height);
    const context = canvas.getContext('2d');
    context.imageSmoothingQuality = 'high';
    context.drawImage(nodeSourceOf(image), 0, 0, width, height);
    const bytes = await canvas.encode('jpeg', quality);
    return bytes.length > 0
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : undefined;
  }
}

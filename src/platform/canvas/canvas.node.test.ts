/*
 * Checks the Node backend by the pixels it produces. Most image tests record operations, render
 * the picture and pass the image to `pixelsOf`, which encodes it as PNG and decodes that with the
 * library itself. Shapes and text go through `draw`, which reduces the result to alpha values,
 * while crops are compared byte for byte with the pattern. Other cases cover decoded sizes and the
 * errors for bad bytes, sizes, fonts and released objects.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { CanvasPath, type CanvasImage, type ImageCanvas } from './canvas';
import { NodeImageCanvas } from './canvas.node';
import { withExifOrientation } from '../testing/exif';

/**
 * The tests share one backend; building it registers the bundled font, so an unreadable font file
 * fails them all before the first one runs.
 */
const canvas: ImageCanvas = new NodeImageCanvas();

/** Opaque pixels that differ from each of their neighbours: r = x, g = y, b = x + y (mod 256). */
function patternPng(width: number, height: number): Uint8Array {
  const surface = createCanvas(width, height);
  const context = surface.getContext('2d');
  const pixels = context.createImageData(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row by row: with a width of 300, pixel (2, 1) starts at 4 × 302 =
      // 1208 and gets r = 2, g = 1, b = 3.
      const i = 4 * (y * width + x);
      pixels.data[i] = x % 256;
      pixels.data[i + 1] = y % 256;
      pixels.data[i + 2] = (x + y) % 256;
      // Full opacity keeps the colours exact; premultiplied storage can round them at lower alpha.
      pixels.data[i + 3] = 255;
    }
  }
  context.putImageData(pixels, 0, 0);
  return new Uint8Array(surface.toBuffer('image/png'));
}

/** The RGBA pixels of an image, read back through a PNG round trip of the backend. */
async function pixelsOf(image: CanvasImage): Promise<Uint8ClampedArray> {
  const png = await canvas.encodePng(image);
  if (!png) throw new Error('no PNG');
  const decoded = await loadImage(Buffer.from(png));
  const surface = createCanvas(decoded.width, decoded.height);
  const context = surface.getContext('2d');
  context.drawImage(decoded, 0, 0);
  return context.getImageData(0, 0, decoded.width, decoded.height).data;
}

async function draw(
  width: number,
  height: number,
  paint: (recording: ReturnType<ImageCanvas['startRecording']>['canvas']) => void,
): Promise<{ image: CanvasImage; alphaAt: (x: number, y: number) => number }> {
  const recording = canvas.startRecording();
  paint(recording.canvas);
  const image = await canvas.renderPicture(recording.endRecording(), width, height);
  const pixels = await pixelsOf(image);
  // Rounds to the nearest pixel: in a 200-wide image (156.57, 156.57) becomes (157, 157), whose
  // alpha is at 4 × 31557 + 3. An x beyond the right edge would read the next row.
  return { image, alphaAt: (x, y) => pixels[4 * (Math.round(y) * width + Math.round(x)) + 3] };
}

describe('NodeImageCanvas images', () => {
  it.each([
    ['whole-pixel edges', 30, 970],
    // A face crop whose margin is fractional: each pixel is copied, not blended with its neighbour.
    ['fractional edges', 29.85, 970.15],
  ])(
    'crops a source rectangle with %s into its own size pixel for pixel',
    async (_case, left, right) => {
      const photo = await canvas.decodeImage(patternPng(1000, 800));
      // This is 940 or 940.3. Source and destination share it, so the scale stays 1, and the
      // render width of 940 cuts off the last 0.3.
      const width = right - left;
      const recording = canvas.startRecording({ left: 0, top: 0, right: width, bottom: 800 });
      recording.canvas.drawImageRect(
        photo,
        { left, top: 0, right, bottom: 800 },
        { left: 0, top: 0, right: width, bottom: 800 },
      );
      const cropped = await canvas.renderPicture(recording.endRecording(), 940, 800);
      expect([cropped.width, cropped.height]).toEqual([940, 800]);

      const pixels = await pixelsOf(cropped);
      let wrong = 0;
      for (let y = 0; y < 800; y++) {
        for (let x = 0; x < 940; x++) {
          const i = 4 * (y * 940 + x);
          // Both cases expect the same columns: with the left edge at 29.85, the centre of target
          // pixel 0 falls at 29.85 + 0.5 = 30.35, still inside source column 30.
          const sx = x + 30;
          if (
            pixels[i] !== sx % 256 ||
            pixels[i + 1] !== y % 256 ||
            pixels[i + 2] !== (sx + y) % 256 ||
            pixels[i + 3] !== 255
          )
            wrong++;
        }
      }
      expect(wrong).toBe(0);
    },
  );

  it('gives back the same size and pixels after a PNG round trip', async () => {
    const source = patternPng(300, 200);
    const photo = await canvas.decodeImage(source);
    const recording = canvas.startRecording();
    recording.canvas.drawImage(photo, 0, 0);
    const rendered = await canvas.renderPicture(recording.endRecording(), 300, 200);
    const png = await canvas.encodePng(rendered);
    expect(png).toBeDefined();
    const again = await canvas.decodeImage(png!);
    expect([again.width, again.height]).toEqual([300, 200]);
    // This also takes the other way through `encodePng`: `rendered` was a canvas and was encoded
    // directly, while decoded images are first drawn onto one.
    expect(await pixelsOf(again)).toEqual(await pixelsOf(await canvas.decodeImage(source)));
  });

  it.each([
    [1, 60, 40],
    [6, 40, 60],
    [8, 40, 60],
  ])('turns a JPEG with EXIF orientation %i upright (%i × %i)', async (orientation, w, h) => {
    const surface = createCanvas(60, 40);
    surface.getContext('2d').fillRect(0, 0, 60, 40);
    const jpeg = withExifOrientation(
      new Uint8Array(surface.toBuffer('image/jpeg', 90)),
      orientation,
    );
    const image = await canvas.decodeImage(jpeg);
    expect([image.width, image.height]).toEqual([w, h]);
  });

  it('rejects bytes that are no picture, and sizes that are not whole pixels', async () => {
    await expect(canvas.decodeImage(new Uint8Array([1, 2, 3, 4]))).rejects.toThrow();
    // An empty picture leaves the size as the only reason to fail: 10.5 is not an integer and 0 is
    // below 1.
    const picture = canvas.startRecording().endRecording();
    await expect(canvas.renderPicture(picture, 10.5, 10)).rejects.toThrow(RangeError);
    await expect(canvas.renderPicture(picture, 0, 10)).rejects.toThrow(RangeError);
  });

  it('refuses released images and pictures', async () => {
    const photo = await canvas.decodeImage(patternPng(10, 10));
    const recording = canvas.startRecording();
    recording.canvas.drawImage(photo, 0, 0);
    const picture = recording.endRecording();
    // The recorded operation refers to the image instead of holding its pixels, so an image must
    // outlive the rendering of pictures that draw it.
    photo.release();
    await expect(canvas.renderPicture(picture, 10, 10)).rejects.toThrow(/released/);
    picture.release();
    await expect(canvas.renderPicture(picture, 10, 10)).rejects.toThrow(/released/);
  });
});

describe('NodeImageCanvas shapes and text', () => {
  it('turns arcs clockwise on screen and joins them to the current point', async () => {
    const { alphaAt } = await draw(200, 200, (c) => {
      // The square gives a centre of (100, 100) and a radius of 80, so the arc runs from (180,
      // 100) down to (100, 180). The joining line from (0, 0) to (180, 100) passes through (90,
      // 50).
      const path = new CanvasPath()
        .moveTo(0, 0)
        .arcTo({ left: 20, top: 20, right: 180, bottom: 180 }, 0, Math.PI / 2);
      c.drawPath(path, { style: 'stroke', color: 0xffffffff, strokeWidth: 4 });
    });
    // Points on the full circle: π/4 gives about (156.6, 156.6) and -π/4 about (156.6, 43.4),
    // which an arc turning the other way would cross.
    const at = (angle: number) => [100 + 80 * Math.cos(angle), 100 + 80 * Math.sin(angle)] as const;
    expect(alphaAt(...at(Math.PI / 4))).toBeGreaterThan(200); // lower right: drawn
    expect(alphaAt(...at(-Math.PI / 4))).toBe(0); // upper right: not drawn
    expect(alphaAt(90, 50)).toBeGreaterThan(200); // the line from (0, 0) to the arc's start
  });

  it('paints text with the top-left corner of its line box at the point', async () => {
    const size = 90;
    const { image, alphaAt } = await draw(400, 300, (c) => {
      c.drawText('42', 100, 50, {
        fontFamily: 'Poppins',
        fontSize: size,
        fontWeight: 500,
        color: 0xff000000,
      });
    });
    const rows: number[] = [];
    const columns: number[] = [];
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        if (alphaAt(x, y) > 128) {
          rows.push(y);
          columns.push(x);
        }
      }
    }
    // Poppins' ascent is 1.05 em: the digits stand on the baseline at y + 1.05 × size.
    expect(Math.max(...rows)).toBeGreaterThanOrEqual(50 + 1.05 * size - 2);
    // With size 90 the baseline lies at 50 + 94.5 = 144.5, so the lowest inked row must be 143,
    // 144 or 145.
    expect(Math.max(...rows)).toBeLessThanOrEqual(50 + 1.05 * size + 1);
    expect(Math.min(...rows)).toBeGreaterThan(50);
    expect(Math.min(...columns)).toBeGreaterThanOrEqual(100);
    expect(Math.min(...columns)).toBeLessThan(100 + 0.1 * size);
  });

  it.each([
    ['a family that is not registered', 'No Such Family', 500],
    ['a weight that is not registered', 'Poppins', 800],
  ])('fails to render text in %s rather than fall back', async (_case, fontFamily, fontWeight) => {
    const recording = canvas.startRecording();
    recording.canvas.drawText('12', 0, 0, {
      fontFamily,
      fontSize: 12,
      fontWeight,
      color: 0xff000000,
    });
    // Recording accepts the style; rendering then looks for a face of exactly that family and
    // weight, so Poppins at 500 does not serve a request for 800.
    await expect(canvas.renderPicture(recording.endRecording(), 50, 50)).rejects.toThrow(/font/);
  });

  it('cannot register a font file that is missing', () => {
    expect(
      () =>
        new NodeImageCanvas({
          fonts: [{ family: 'Gone', weight: 500, file: '/nonexistent/gone.woff2' }],
        }),
    ).toThrow();
  });
});

/*
 * Checks the sizes and rectangles that the drawing pipelines compute: the overlay scale, the crop
 * around the face and the place of the crown. The scale and rectangle functions are tested on
 * plain numbers or a fixture face. The crop itself runs on a real Node canvas, with a marked pixel
 * column that shows where the cut began.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { NodeImageCanvas } from '../../platform/canvas/node';
import { Rect } from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import { cropToFace, faceCropRect } from './cropToFace';
import { crownRect } from './crownOverlay';
import { faceBoxDrawingScale, photoDrawingScale } from './drawingScale';

describe('drawing scale', () => {
  // A 400 × 400 box gives 400 / 450 = 0.889, and a 900 × 900 photo gives exactly 2.
  it('takes the face box for shapes and the photo for the other overlays', () => {
    expect(faceBoxDrawingScale(new Rect(100, 100, 500, 500))).toBeCloseTo(0.889, 3);
    expect(photoDrawingScale(900, 900)).toBe(2);
  });
});

describe('faceCropRect', () => {
  // For the first case the margin is (1000 + 800) / 2 × 0.3 = 270: left 300 - 270 = 30 and right
  // 970 stay, while top -70 and bottom 870 are clamped to 0 and 800.
  it.each([
    ['a box inside the photo', 1000, 800, new Rect(300, 200, 700, 600), [30, 0, 970, 800]],
    ['a box touching every edge', 1000, 800, new Rect(0, 0, 1000, 800), [0, 0, 1000, 800]],
    ['a box beyond the edges', 600, 400, new Rect(-20, -10, 650, 420), [0, 0, 600, 400]],
    ['a box near the top left corner', 1000, 1000, new Rect(10, 20, 110, 120), [0, 0, 410, 420]],
  ])('keeps %s inside the picture', (_case, width, height, box, [left, top, right, bottom]) => {
    expect(faceCropRect(width, height, box)).toEqual({ left, top, right, bottom });
  });
});

describe('cropToFace', () => {
  const canvas = new NodeImageCanvas();

  // The single red column at x = 30 makes a shift of even one pixel visible, since the
  // neighbouring columns are blue.
  async function photo(width: number, height: number) {
    const surface = createCanvas(width, height);
    const context = surface.getContext('2d');
    context.fillStyle = '#204080';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ff0000';
    context.fillRect(30, 0, 1, height); // the first column the crop keeps
    return canvas.decodeImage(new Uint8Array(surface.toBuffer('image/png')));
  }

  it('cuts a 1000 × 800 photo to 940 × 800 around the box (300, 200, 700, 600)', async () => {
    const cropped = await cropToFace(canvas, await photo(1000, 800), new Rect(300, 200, 700, 600));
    expect([cropped.width, cropped.height]).toEqual([940, 800]);
    const png = await canvas.encodePng(cropped);
    const decoded = await loadImage(Buffer.from(png!));
    const check = createCanvas(940, 800).getContext('2d');
    check.drawImage(decoded, 0, 0);
    // Eight values are two RGBA pixels: the red column first, then the blue beside it. PNG is
    // lossless, so exact values can be compared.
    expect([...check.getImageData(0, 400, 2, 1).data]).toEqual([
      255, 0, 0, 255, 0x20, 0x40, 0x80, 255,
    ]);
  });

  // Top and bottom are clamped to the photo, so only the width is fractional. For 1003 the cut
  // starts at 29.55, and the first output pixel's centre falls at 30.05, still inside the red
  // column.
  it.each([
    // margin = (1001 + 800) / 2 × 0.3 = 270.15: the crop is 940.3 wide and starts at x = 29.85.
    [1001, 800, 940, 800],
    // margin = (1003 + 800) / 2 × 0.3 = 270.45: 940.9 wide, which rounding would make 941.
    [1003, 800, 940, 800],
  ] as const)(
    'cuts a %i × %i photo with a fractional margin to %i × %i, each side toward zero',
    async (photoWidth, photoHeight, width, height) => {
      const cropped = await cropToFace(
        canvas,
        await photo(photoWidth, photoHeight),
        new Rect(300, 200, 700, 600),
      );
      expect([cropped.width, cropped.height]).toEqual([width, height]);
      // The photo's pixels are copied, not blended across columns.
      const png = await canvas.encodePng(cropped);
      const check = createCanvas(width, height).getContext('2d');
      check.drawImage(await loadImage(Buffer.from(png!)), 0, 0);
      expect([...check.getImageData(0, 400, 2, 1).data]).toEqual([
        255, 0, 0, 255, 0x20, 0x40, 0x80, 255,
      ]);
    },
  );

  it('cuts the height toward zero too: 802.9 pixels high becomes 802', async () => {
    // margin = (1000 + 1003) / 2 × 0.3 = 300.45; the box (300, 400, 700, 602) keeps the rows
    // 99.55 to 902.45 and the whole width.
    const cropped = await cropToFace(canvas, await photo(1000, 1003), new Rect(300, 400, 700, 602));
    // Rounding to the nearest pixel would give 803.
    expect([cropped.width, cropped.height]).toEqual([1000, 802]);
  });
});

describe('crownRect', () => {
  it('reaches from 20 s left of face[28] to 10 s right of face[8], 40 s above the box to 30 s below face[31]', () => {
    const face = FaceBuilder.ideal().build();
    const outline = face.contour('face')!;
    const top = face.boundingBox.top;
    const s = 2;
    // The box top cancels out of the bottom edge: top - 80 + (`face[31].y` - top + 140) leaves
    // `face[31].y` + 60. In the same way `face[28].x` cancels out of the right edge.
    expect(crownRect(face, s)).toEqual({
      left: outline[28].x - 40,
      top: top - 80,
      right: outline[8].x + 20,
      bottom: outline[31].y + 60,
    });
  });

  // Thirty points still include `face[28]` and `face[8]`, so it is the forehead point that fails.
  it('throws for a face contour too short for face[31]', () => {
    expect(() => crownRect(FaceBuilder.ideal().truncate('face', 30).build(), 1)).toThrow(/face/);
  });
});

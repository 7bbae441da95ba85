import { toCanvas } from 'html-to-image';

/** The pixel ratio of a captured card: the picture is three times the card's logical size. */
export const CAPTURE_PIXEL_RATIO = 3;

/** The picture size of a capture: each side times the ratio, rounded up to a whole pixel. */
export function captureSize(width: number, height: number): { width: number; height: number } {
  return {
    width: Math.ceil(width * CAPTURE_PIXEL_RATIO - 1e-9),
    height: Math.ceil(height * CAPTURE_PIXEL_RATIO - 1e-9),
  };
}

/**
 * Renders `node` as it stands now (its opacity, the count-up's current number) to PNG bytes at
 * three times its size. Its pictures must have same-origin addresses (bundled assets, the file
 * store's display addresses), so the canvas is never tainted.
 */
export async function captureCardPng(node: HTMLElement): Promise<Uint8Array> {
  const { width, height } = node.getBoundingClientRect();
  const size = captureSize(width, height);
  const canvas = await toCanvas(node, {
    width,
    height,
    // The canvas is given its final size in whole pixels and the card is drawn scaled to it.
    canvasWidth: size.width,
    canvasHeight: size.height,
    pixelRatio: 1,
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The result card could not be encoded as PNG');
  return new Uint8Array(await blob.arrayBuffer());
}

import { toCanvas } from 'html-to-image';
import { CAPTURE_PIXEL_RATIO } from '../../../shell/layout/resultPictureBox';
import { captureFontCss } from './captureFonts';

export { CAPTURE_PIXEL_RATIO };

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
 * store's display addresses), so the canvas is never tainted. Only the font faces the card
 * shows are embedded, each read once per session.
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
    // Without its own font rules html-to-image reads every face of every sheet; that is the
    // slow way, kept for a page whose rules cannot be read.
    fontEmbedCSS: await captureFontCss(node).catch(() => undefined),
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The result card could not be encoded as PNG');
  return new Uint8Array(await blob.arrayBuffer());
}

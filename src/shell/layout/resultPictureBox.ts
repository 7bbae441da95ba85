import type { ScreenSize } from './DeviceLayout';

/** The pixel ratio of a captured result card: the picture is three times the card's size. */
export const CAPTURE_PIXEL_RATIO = 3;

/** The result card's picture box on a screen: the full width and the height over 1.6. */
export function resultPictureBox(screen: ScreenSize): ScreenSize {
  return { width: screen.width, height: screen.height / 1.6 };
}

/**
 * The pixels a result picture needs to stay sharp in its box when the card is shown or captured
 * (at the capture's ratio, above every phone's and tablet's own), whole pixels rounded up.
 */
export function resultPictureDisplaySize(screen: ScreenSize): ScreenSize {
  const box = resultPictureBox(screen);
  return {
    width: Math.ceil(box.width * CAPTURE_PIXEL_RATIO),
    height: Math.ceil(box.height * CAPTURE_PIXEL_RATIO),
  };
}

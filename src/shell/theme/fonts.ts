// The app's fonts, bundled with it so that nothing is fetched from the network.
import '@fontsource/dm-serif-display/400.css';
import '@fontsource/roboto/200.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';

/**
 * Starts loading the faces that drawings on a canvas use: a canvas does not wait for a font,
 * so it must be there before the first overlay is drawn.
 */
export function preloadCanvasFonts(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  if (!fonts) return;
  void fonts.load('500 16px "Poppins"').catch(() => undefined);
}

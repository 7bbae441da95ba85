// The drawing surface, the bundled pictures and the image codec in a browser (and the Android web view).
export { WebImageCanvas } from './canvas.web';
export { DeferredWebImageCanvas } from './deferredCanvas.web';
export { WebAssetBundle } from './canvasAssets';
export { WebImageCodec } from './imageCodec.web';
export { uprightBitmap } from './uprightBitmap';

// The drawing surface and the image codec in Node, on @napi-rs/canvas, with the assets read from disk.
export { DEFAULT_PNG_OPTIONS, NodeImageCanvas } from './canvas.node';
export { FileAssetBundle } from './canvasAssets.node';
export { NodeImageCodec } from './imageCodec.node';

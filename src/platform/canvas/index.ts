// The drawing surface: recorded drawings and their rendering to pictures, the bundled pictures the
// drawings use and the image codec of photos. The browser forms are in web.ts, the Node forms in
// node.ts, so that the drawing code imports no form of its own.
export * from './canvas';
export type { AssetBundle } from './canvasAssets';
export { RecordingCanvas, startRecording } from './canvasRecording';
export type { ImageCodec, RasterImage } from './imageCodec';

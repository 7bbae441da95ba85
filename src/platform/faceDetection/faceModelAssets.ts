/**
 * The face mesh library's files that the app serves itself (never from a CDN): the two models
 * the detector runs and the WASM backend's binaries, each under a folder of the app's base
 * address, taken from the installed packages at build time.
 */
export const FACE_MODEL_ASSETS = {
  models: {
    folder: 'face-models',
    packageName: '@vladmandic/human',
    packageFolder: 'models',
    files: ['blazeface.json', 'blazeface.bin', 'facemesh.json', 'facemesh.bin'],
  },
  wasm: {
    folder: 'face-wasm',
    packageName: '@tensorflow/tfjs-backend-wasm',
    packageFolder: 'dist',
    files: [
      'tfjs-backend-wasm.wasm',
      'tfjs-backend-wasm-simd.wasm',
      'tfjs-backend-wasm-threaded-simd.wasm',
    ],
  },
} as const;

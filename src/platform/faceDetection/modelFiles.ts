// The face model's files as the build serves and copies them, for the build's own config: it
// loads nothing of the detector (and names its files whole, as a config loader wants them).
export { FACE_MODEL_ASSETS } from './faceModelAssets.ts';
export { packageDir } from './packageFolder.node.ts';

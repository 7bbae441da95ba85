export {
  DEGREES_PER_RADIAN,
  pointDistance,
  ratio,
  roundToDecimals,
  slopeAngle,
} from './measurement';
export {
  MissingContourPointError,
  pointOrOrigin,
  requireContour,
  requirePoint,
} from './contourPoints';
export { FaceShapeClassifier, decideFaceShape, measureFaceShape } from './FaceShapeClassifier';
export type { FaceShapeRatios } from './FaceShapeClassifier';
export {
  EyebrowShapeClassifier,
  decideEyebrowShape,
  measureEyebrowSlopes,
} from './EyebrowShapeClassifier';
export type { EyebrowSlopes } from './EyebrowShapeClassifier';
export { EyesShapeClassifier, decideEyesShape, measureEyeShape } from './EyesShapeClassifier';
export type { EyeShapeRatios } from './EyesShapeClassifier';
export { LipsShapeClassifier, decideLipsShape, measureLipsShape } from './LipsShapeClassifier';
export type { LipsShapeRatios } from './LipsShapeClassifier';

// The face detector: the options and the detector the analysis asks for, the platform detector on
// Android and the face-mesh detector in a browser, with its mapping of the mesh to the contours.
export * from './faceDetector';
export { MlKitFaceDetectorFactory } from './faceDetector.native';
export { createWebFaceDetectorFactory } from './faceDetector.web';

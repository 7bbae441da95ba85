// The face detector: the options and the detector the analysis asks for, the platform detector on
// Android and the face-mesh detector in a browser, with its mapping of the mesh to the contours.
export * from './faceDetector';
export { createWebFaceDetectorFactory } from './faceDetector.web';
// The Android forms are not part of this face: only the Android assembly of the platform
// (platform.native.ts) uses them, and it loads in the Android app alone.

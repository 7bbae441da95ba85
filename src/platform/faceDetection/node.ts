// The face-mesh detector in Node (tests, benchmarks and the fixture scripts), with its model files.
export { createNodeFaceDetectorFactory, nodeMeshRuntime } from './faceDetector.node';
export { MeshFaceDetectorFactory } from './faceDetector.human';
export { FOREHEAD_TOP_THIRDS } from './faceMeshMapping';
export { FACE_MODEL_ASSETS, packageDir } from './modelFiles';

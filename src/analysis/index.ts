export * from './model';
export * from './events';
export { FaceAnalysisState } from './FaceAnalysisState';
export type { FaceAnalysisFields, FaceAnalysisChanges } from './FaceAnalysisState';
export { FaceAnalysisController, createFaceAnalysisController } from './FaceAnalysisController';
export type { FaceAnalysisServices, ErrorRecorder, OnlineCheck, PrintLine } from './services';
export * from './classifiers';
export * from './scoring';

export { ResultRecord } from './ResultRecord';
export type { ResultRecordFields, ResultRecordJson } from './ResultRecord';
export { DataStatus, ResultImageState } from './ResultImageState';
export {
  ResultImageEvent,
  ExportResultImageEvent,
  ResultImageConsumedEvent,
  DeleteResultFilesEvent,
} from './resultImageEvents';
export { ResultImageController, GallerySaveRefusedError } from './ResultImageController';
export type { ResultImageServices } from './ResultImageController';
export { RESULT_IMAGE_CONTROLLER } from './sharedResultImage';
export { useResultImageController } from './useResultImageController';

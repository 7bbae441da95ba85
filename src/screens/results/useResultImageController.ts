import { useSharedObjects } from '../../shell/startup/SharedObjectsContext';
import type { ResultImageController } from './ResultImageController';
import { RESULT_IMAGE_CONTROLLER } from './sharedResultImage';

/** The result image controller; made at the first lookup. */
export function useResultImageController(): ResultImageController {
  return useSharedObjects().controller(RESULT_IMAGE_CONTROLLER);
}

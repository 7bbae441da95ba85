import type { SharedControllerKey } from '../../shell/startup/SharedObjects';
import { ResultImageController } from './ResultImageController';

/** The app's one result image controller, made by the shared objects at its first lookup. */
export const RESULT_IMAGE_CONTROLLER: SharedControllerKey<ResultImageController> = {
  name: 'ResultImageController',
  make: ({ platform, crashReporter, print }) =>
    new ResultImageController({
      gallery: platform.gallerySaver,
      files: platform.intake.files,
      crashReporter,
      print,
    }),
};

/*
 * Supplies a factory for the face analysis controller that builds the usual analysis services from
 * the shared sources and adds a hairstyle generator made from the same sources.
 */
import { createFaceAnalysisController } from '../analysis/FaceAnalysisController';
import { createFaceAnalysisServices } from '../shell/startup/faceAnalysisServices';
import type { SharedObjectFactories, SharedObjectSources } from '../shell/startup/SharedObjects';
import { createHairstyleGenerator } from './hairstyleServices';

/** The analysis controller with the AI hairstyle generation of this subsystem wired in. */
export const hairstyleAwareFactories: Partial<SharedObjectFactories> = {
  // The generator comes after the spread, so it replaces a `hairstyleGenerator` the services might
  // already carry.
  faceAnalysis: (sources: SharedObjectSources) =>
    createFaceAnalysisController({
      ...createFaceAnalysisServices(sources),
      hairstyleGenerator: createHairstyleGenerator({
        config: sources.config,
        http: sources.platform.http,
        files: sources.platform.intake.files,
        imageCodec: sources.platform.imageCodec,
        analytics: sources.analytics,
      }),
    }),
};

/*
 * Adds the hairstyle generator to the analysis controller and hands out the gallery controller
 * that belongs to a set of shared objects. The factory builds the generator from the same sources
 * as the other analysis services. Gallery lookups go through a weak map, so callers that hold the
 * same shared objects get the same controller.
 */
import { createFaceAnalysisController } from '../analysis/FaceAnalysisController';
import { ConnectivityChecker } from '../shell/ConnectivityChecker';
import { createFaceAnalysisServices } from '../shell/startup/faceAnalysisServices';
import type {
  SharedObjectFactories,
  SharedObjectSources,
  SharedObjects,
} from '../shell/startup/SharedObjects';
import { HairstyleCache } from './gallery/HairstyleCache';
import {
  createHairstyleGalleryController,
  type HairstyleGalleryController,
} from './gallery/HairstyleGalleryController';
import { createHairstyleGenerator, createHairstyleStore } from './hairstyleServices';

/** The analysis controller with the AI hairstyle generation of this subsystem wired in. */
export const hairstyleAwareFactories: Partial<SharedObjectFactories> = {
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

/**
 * Weak keys let a discarded set of shared objects go together with its controller, even though
 * that controller's cache refers back to them.
 */
const galleries = new WeakMap<SharedObjects, HairstyleGalleryController>();

/** The app's hairstyle gallery controller, made at its first lookup; lives as long as the app. */
export function hairstyleGalleryOf(shared: SharedObjects): HairstyleGalleryController {
  let gallery = galleries.get(shared);
  if (!gallery) {
    // The cache receives a function, so `shared.settings.preferences` is read when that function
    // is called, not captured here.
    gallery = createHairstyleGalleryController(
      new HairstyleCache(() => shared.settings.preferences),
      {
        connectivity: new ConnectivityChecker(shared.platform.network),
        remoteStore: createHairstyleStore(shared.config),
        crashReporter: shared.crashReporter,
      },
    );
    galleries.set(shared, gallery);
  }
  return gallery;
}

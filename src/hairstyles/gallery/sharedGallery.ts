import { ConnectivityChecker } from '../../shell/ConnectivityChecker';
import type { SharedObjects } from '../../shell/startup/SharedObjects';
import { createHairstyleStore } from '../hairstyleServices';
import { HairstyleCache } from './HairstyleCache';
import {
  createHairstyleGalleryController,
  type HairstyleGalleryController,
} from './HairstyleGalleryController';

// The gallery's code loads with the hairstyle screens, not with the app.
const galleries = new WeakMap<SharedObjects, HairstyleGalleryController>();

/** The app's hairstyle gallery controller, made at its first lookup; lives as long as the app. */
export function hairstyleGalleryOf(shared: SharedObjects): HairstyleGalleryController {
  let gallery = galleries.get(shared);
  if (!gallery) {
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

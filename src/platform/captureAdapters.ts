import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { loadCropView } from './cropper/CropViewHost';

let loading: Promise<void> | undefined;

/**
 * Loads the code of the adapters the capture road calls that would otherwise be fetched on
 * their first use: the file-system plugin's browser form (the first write of a picked or shot
 * photo fetched it), the check of a picked file's bytes and the crop view. The capture screens load together with it, so once a
 * capture screen shows, nothing the road needs before its connectivity check comes from the
 * network. A failed load is tried again at the next call. The camera and the picker are in
 * the app's first bundle already.
 */
export function loadCaptureAdapters(native = Capacitor.isNativePlatform()): Promise<void> {
  loading ??= Promise.all([
    loadCropView(),
    import('./pictureBytes'),
    // Any call makes the plugin load its browser form; this one touches no storage.
    native ? undefined : Filesystem.checkPermissions(),
    // The drawing canvas's code, which the analysis of the picked photo renders with.
    import('./canvas/canvas.web'),
  ]).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** `screen`, once the capture adapters have loaded too. */
export async function withCaptureAdapters<Module>(screen: Promise<Module>): Promise<Module> {
  const [module] = await Promise.all([screen, loadCaptureAdapters()]);
  return module;
}

import { registerPlugin } from '@capacitor/core';
import { encodeBase64 } from '../core/base64';
import type { GallerySaveOptions, GallerySaveResult, GallerySaver } from './gallerySaver';

/** The Android project's own plugin (GallerySaverPlugin.java, registered in MainActivity). */
export interface LumoraGalleryPlugin {
  savePng(options: { data: string; fileName?: string }): Promise<{ uri?: string }>;
}

const LumoraGallery = registerPlugin<LumoraGalleryPlugin>('LumoraGallery');

/**
 * Android's gallery: the PNG goes into the shared Pictures collection through MediaStore, so it
 * shows among the user's pictures and stays when the app is uninstalled. The bytes cross the
 * bridge once, as base64, and no copy of them is left on the device.
 */
export class NativeGallerySaver implements GallerySaver {
  constructor(private readonly plugin: LumoraGalleryPlugin = LumoraGallery) {}

  async savePng(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    const { uri } = await this.plugin.savePng({
      data: encodeBase64(bytes),
      ...(options.name ? { fileName: options.name } : {}),
    });
    return uri ? { isSuccess: true, filePath: uri } : { isSuccess: false };
  }
}

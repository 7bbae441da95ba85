import { Media } from '@capacitor-community/media';
import { encodeBase64 } from '../core/base64';
import type { GallerySaveOptions, GallerySaveResult, GallerySaver } from './gallerySaver';

/**
 * Android's gallery through `@capacitor-community/media`. The plugin needs an album folder to
 * save into; the app keeps no album of its own and hands it the root of its shared media
 * folder, which the media scanner indexes, so the picture shows among the gallery's pictures.
 * Outside the plugin's gallery mode that folder needs no storage or photos permission on any
 * Android version (below 10 as well as from 10 on). The bytes travel as a data URL.
 */
export class NativeGallerySaver implements GallerySaver {
  async savePng(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    const { path: albumsPath } = await Media.getAlbumsPath();
    const { filePath } = await Media.savePhoto({
      path: `data:image/png;base64,${encodeBase64(bytes)}`,
      albumIdentifier: albumsPath,
      ...(options.name ? { fileName: options.name } : {}),
    });
    return filePath ? { isSuccess: true, filePath } : { isSuccess: false };
  }
}

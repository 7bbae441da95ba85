import { Camera, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';
import type { PhotoPicker } from './photoPicker';

/** The plugin call the picker makes; tests hand in their own. */
export type ChooseFromGallery = typeof Camera.chooseFromGallery;

/** Android: the system photo picker through the camera plugin, one picture, untouched. */
export class NativePhotoPicker implements PhotoPicker {
  constructor(
    private readonly choose: ChooseFromGallery = (options) => Camera.chooseFromGallery(options),
  ) {}

  async pickImage(): Promise<string | undefined> {
    let results;
    try {
      ({ results } = await this.choose({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        editable: 'no',
      }));
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CameraErrorCode.ChooseMediaCancelled) {
        return undefined;
      }
      throw error;
    }
    const picked = results[0];
    if (!picked) return undefined;
    if (!picked.uri) throw new Error('The photo picker gave no file address');
    return picked.uri;
  }
}

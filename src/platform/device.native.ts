import { TextZoom } from '@capacitor/text-zoom';
import { WebDeviceService } from './device.web';

/** Android: the web view's own answers, with its text zoom pinned by the text-zoom plugin. */
export class NativeDeviceService extends WebDeviceService {
  override async pinTextZoom(): Promise<void> {
    await TextZoom.set({ value: 1 });
  }
}

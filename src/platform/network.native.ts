import { Network } from '@capacitor/network';
import type { ConnectionType, NetworkService } from './network';

/** The plugin reports one connection type; it becomes the list of one entry (or none). */
export class NativeNetworkService implements NetworkService {
  async connectionTypes(): Promise<ConnectionType[]> {
    const status = await Network.getStatus();
    if (!status.connected) return [];
    switch (status.connectionType) {
      case 'wifi':
        return ['wifi'];
      case 'cellular':
        return ['mobile'];
      case 'none':
        return [];
      default:
        return ['other'];
    }
  }
}

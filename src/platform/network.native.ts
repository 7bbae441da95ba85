import { Network } from '@capacitor/network';
import type { ConnectionType, NetworkService } from './network';

/**
 * The plugin reports one connection type; it becomes the list of one entry (or none). Its
 * `connected` flag means "internet validated", which a fresh or captive network lacks for a
 * while; the check goes by the kind of connection alone.
 */
export class NativeNetworkService implements NetworkService {
  async connectionTypes(): Promise<ConnectionType[]> {
    const status = await Network.getStatus();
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

import type { ConnectionType, NetworkService } from './network';

/** Browsers report no connection type: online counts as Wi-Fi. */
export class WebNetworkService implements NetworkService {
  constructor(private readonly nav: Pick<Navigator, 'onLine'> = navigator) {}

  async connectionTypes(): Promise<ConnectionType[]> {
    return this.nav.onLine ? ['wifi'] : [];
  }
}

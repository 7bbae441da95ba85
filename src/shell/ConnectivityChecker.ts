import type { NetworkService } from '../platform/network';

/** Online when the first reported connection is mobile data or Wi-Fi. */
export class ConnectivityChecker {
  constructor(private readonly network: NetworkService) {}

  /** Asks the platform afresh; an error of the platform's service reaches the caller. */
  async isOnline(): Promise<boolean> {
    const [first] = await this.network.connectionTypes();
    return first === 'mobile' || first === 'wifi';
  }
}

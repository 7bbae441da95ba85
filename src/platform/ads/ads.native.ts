import { AdMob } from '@capacitor-community/admob';
import type { AdapterStatus, AdsService } from './ads';

/**
 * The ads plugin on Android. The plugin reports no adapter statuses, and it takes the request
 * configuration only through its initialise call, which may be repeated.
 */
export class NativeAdsService implements AdsService {
  async initialise(): Promise<AdapterStatus[]> {
    await AdMob.initialize();
    return [];
  }

  async setRequestConfiguration({
    testDeviceIds,
  }: {
    readonly testDeviceIds: readonly string[];
  }): Promise<void> {
    await AdMob.initialize({ testingDevices: [...testDeviceIds], initializeForTesting: true });
  }
}

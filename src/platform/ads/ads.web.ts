import type { AdapterStatus, AdsService } from './ads';

/** The browser shows no ads: the service starts at once, with no adapters. */
export class WebAdsService implements AdsService {
  async initialise(): Promise<AdapterStatus[]> {
    return [];
  }

  async setRequestConfiguration(): Promise<void> {}
}

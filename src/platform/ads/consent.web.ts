import type { ConsentForm, ConsentService, ConsentStatus } from './consent';

/** A browser shows no ads, so it asks for no consent: there is never a form. */
export class WebConsentService implements ConsentService {
  async requestConsentInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    throw Object.assign(new Error('A browser has no consent form'), { code: 0 });
  }

  async consentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }

  async canRequestAds(): Promise<boolean> {
    return true;
  }
}

import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import {
  toConsentFormError,
  type ConsentForm,
  type ConsentService,
  type ConsentStatus,
} from './consent';

const STATUSES: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

type KnownInfo = Pick<AdmobConsentInfo, 'status' | 'canRequestAds'> &
  Partial<Pick<AdmobConsentInfo, 'isConsentFormAvailable'>>;

/**
 * The plugin's consent calls. It answers the information update with the status, the form's
 * availability and whether ads may be requested; the service's answers are kept from there.
 * The plugin loads the form as part of showing it, so loading here only hands out the form, and
 * a form that fails to load closes with that error when shown.
 */
export class NativeConsentService implements ConsentService {
  private info: KnownInfo | undefined;

  async requestConsentInfoUpdate(): Promise<void> {
    try {
      this.info = await AdMob.requestConsentInfo();
    } catch (error) {
      throw toConsentFormError(error);
    }
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.info?.isConsentFormAvailable ?? false;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    return {
      show: async () => {
        try {
          const answer = await AdMob.showConsentForm();
          this.info = { ...this.info, ...answer };
          return undefined;
        } catch (error) {
          return toConsentFormError(error);
        }
      },
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.info ? (STATUSES[this.info.status] ?? 'unknown') : 'unknown';
  }

  async canRequestAds(): Promise<boolean> {
    return this.info?.canRequestAds ?? false;
  }
}

// Advertising: the ads service, banner ads and the consent form, with their Android and browser forms.
export type { AdapterStatus, AdsService } from './ads';
export * from './banners';
export * from './consent';
export { NativeAdsService } from './ads.native';
export { WebAdsService } from './ads.web';
export { NativeBannerAdService } from './banners.native';
export { WebBannerAdService } from './banners.web';
export { NativeConsentService } from './consent.native';
export { WebConsentService } from './consent.web';

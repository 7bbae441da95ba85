// Advertising: the ads service, banner ads and the consent form, with their browser forms.
export type { AdapterStatus, AdsService } from './ads';
export * from './banners';
export * from './consent';
export { WebAdsService } from './ads.web';
export { WebBannerAdService } from './banners.web';
export { WebConsentService } from './consent.web';
// The Android forms are not part of this face: only the Android assembly of the platform
// (platform.native.ts) uses them, and it loads in the Android app alone.

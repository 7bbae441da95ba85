import type { BannerAdService, PlatformBanner } from './banners';

/** A browser shows no banners; a banner made anyway never loads. */
export class WebBannerAdService implements BannerAdService {
  readonly showsBanners = false;

  createBanner(): PlatformBanner {
    return {
      load: async () => {},
      loadedSize: async () => undefined,
      setVisible: async () => {},
      dispose: async () => {},
    };
  }
}

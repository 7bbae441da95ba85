// A test page that runs the whole app, as its entry does, with one platform facility replaced: a
// banner service that shows banners and loads each at once with the height the page's "banner"
// parameter gives (50 by default), as the Android ads service would report it. The native banner
// view cannot run in a browser; the screens' strips and layout around it can. Served by the dev
// server only.
import '../../src/shell/theme/fonts';
import { createRoot } from 'react-dom/client';
import { App } from '../../src/App';
import { hairstyleAwareFactories } from '../../src/hairstyles/sharedHairstyles';
import { createPlatform, type Platform } from '../../src/platform';
import type {
  BannerAdListener,
  BannerAdRequest,
  BannerAdService,
  PlatformBanner,
} from '../../src/platform/ads';
import { AnalyticsLogger } from '../../src/shell/analytics/AnalyticsLogger';
import { CrashReporter } from '../../src/shell/analytics/CrashReporter';
import { AppConfig } from '../../src/shell/config/AppConfig';
import { mainBody } from '../../src/shell/startup/mainBody';
import { ThemeMode } from '../../src/shell/theme/ThemeMode';
import { TEST_ENVIRONMENT } from '../support/testEnvironment';

const params = new URLSearchParams(location.search);
const bannerHeight = Number(params.get('banner') ?? '50');

/** Every banner loads at once, as wide as asked and `bannerHeight` high. */
class LoadingBannerService implements BannerAdService {
  readonly showsBanners = true;

  createBanner(request: BannerAdRequest, listener: BannerAdListener): PlatformBanner {
    return {
      load: async () => {
        setTimeout(() => listener.onLoaded(), 0);
      },
      loadedSize: async () => ({ width: request.width, height: bannerHeight }),
      setVisible: async () => {},
      dispose: async () => {},
    };
  }
}

const platform: Platform = { ...(await createPlatform()), banners: new LoadingBannerService() };

void mainBody({
  platform,
  analytics: new AnalyticsLogger(platform.analytics),
  crashReporter: new CrashReporter(platform.crashReports),
  config: new AppConfig(),
  readEnvironmentFile: async () => TEST_ENVIRONMENT,
  print: (line) => console.info(line),
  factories: hairstyleAwareFactories,
  start: (shared) => {
    const theme = ThemeMode.byName(params.get('theme') ?? '');
    if (theme) shared.settings.saveThemeMode(theme);
    const language = params.get('lang');
    if (language) shared.settings.saveLanguage({ languageCode: language });
    createRoot(document.getElementById('root')!).render(<App shared={shared} />);
  },
});

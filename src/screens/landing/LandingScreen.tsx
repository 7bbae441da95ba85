import LinearProgress from '@mui/material/LinearProgress';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Feature, FaceDetectionStatus } from '../../analysis/model';
import { colorToCss } from '../../core/color';
import { useControllerState } from '../../core/useController';
import type { PackageInfo } from '../../platform/appInfo';
import { LANDING_BANNER_OFFSET, applyLandingBannerLayout } from '../../shell/ads/bannerLayout';
import { BannerAdSlot, useBannerAd } from '../../shell/ads/useBannerAd';
import { AnalyticsEvents } from '../../shell/analytics/eventNames';
import { ThemedScrollbar } from '../../shell/components/ThemedScrollbar';
import { safeAreaPageStyle } from '../../shell/layout/pageFrame';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useViewPaddings } from '../../shell/layout/viewPaddings';
import { useMessageBanner } from '../../shell/messenger/MessageBanner';
import {
  useAnalytics,
  useConsentFlow,
  useCrashReporter,
  useFaceAnalysisController,
  usePlatform,
} from '../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';
import { ResultCard } from '../results/card/ResultCard';
import { ResultRecord } from '../results/ResultRecord';
import { HomeFeatureCarousel } from './carousel/HomeFeatureCarousel';
import { LandingTitleBar } from './LandingTitleBar';
import { LandingToolbar } from './LandingToolbar';
import type { SettingsSheet as SettingsSheetView } from './SettingsSheet';
import { useMounted } from '../../core/useMounted';
import { useLandingListeners } from './useLandingListeners';
import { ReviewPromptListener } from '../../shell/review/ReviewPromptListener';
import { stackOf } from '../../shell/analytics/CrashReporter';

// The settings sheet (and its drawer) loads after the landing screen's first frame.
const loadSettingsSheet = () => import('./SettingsSheet').then((module) => module.SettingsSheet);

/** What the landing screen shows until the platform has told the app's package information. */
export const PACKAGE_INFO_PLACEHOLDERS: PackageInfo = {
  appName: 'appName',
  packageName: 'packageName',
  version: 'version',
  buildNumber: 'buildNumber',
};

/** The sample result under the carousel. */
const SAMPLE_RECORD = new ResultRecord({
  path: 'images/sample_two.webp',
  score: 93,
  feature: Feature.faceSymmetry,
});

/**
 * The app's home: the title bar, the home carousel with the sample result, the banner strip and
 * the toolbar. It stays under every other screen, and its listeners steer the analysis between
 * the capture, scanning and result screens.
 */
export function LandingScreen() {
  const colors = useAppColors();
  const texts = useTexts();
  const { size } = useScreen();
  const paddings = useViewPaddings();
  const analytics = useAnalytics();
  const platform = usePlatform();
  const messages = useMessageBanner();
  const isMounted = useMounted();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const { status } = useControllerState(useFaceAnalysisController());
  useLandingListeners(messages.show);

  const [availableHeight, setAvailableHeight] = useState(0);
  const banner = useBannerAd({
    offset: LANDING_BANNER_OFFSET,
    onLoaded: (adSize) => {
      requestAnimationFrame(() => {
        const height = applyLandingBannerLayout(window.innerHeight, adSize, paddings);
        if (height !== undefined && isMounted()) setAvailableHeight(height);
      });
    },
  });

  // Right after the banner holder: one consent run per set-up, not waited for. Banners are
  // requested once it has allowed ads. A run that could not reach the service (offline at
  // launch) is repeated when the device is back online or the app resumes.
  const consentFlow = useConsentFlow();
  useEffect(() => {
    void consentFlow.requestConsentUpdate();
    return consentFlow.retryUntilAnswered(platform.reconnect);
  }, [consentFlow, platform]);

  // The package information is read once, after the first frame; it needs no rebuild.
  const packageInfo = useRef<PackageInfo>(PACKAGE_INFO_PLACEHOLDERS);
  useEffect(() => {
    let live = true;
    void platform.appInfo.packageInfo().then(
      (info) => {
        if (live) packageInfo.current = info;
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [platform]);
  const reviewDialog = <ReviewPromptListener packageInfo={packageInfo} />;

  const [settingsOpen, setSettingsOpen] = useState(false);
  const [SettingsSheet, setSettingsSheet] = useState<typeof SettingsSheetView>();
  const crashReporter = useCrashReporter();
  const showSettingsSheet = useCallback(
    (open: boolean) =>
      loadSettingsSheet().then(
        (sheet) => {
          if (!isMounted()) return;
          setSettingsSheet(() => sheet);
          if (open) setSettingsOpen(true);
        },
        // A sheet that failed to load leaves the landing screen as it was; a tap tries again.
        (error: unknown) => void crashReporter.recordError(error, stackOf(error)),
      ),
    [isMounted, crashReporter],
  );
  useEffect(() => {
    // Fetched right after the first frame, so that a tap finds it loaded.
    const idle = setTimeout(() => void showSettingsSheet(false), 0);
    return () => clearTimeout(idle);
  }, [showSettingsSheet]);
  const openSettingsSheet = () => {
    void showSettingsSheet(true);
    void analytics.logEvent(AnalyticsEvents.settingsOpen);
  };

  const scrollHeight = availableHeight !== 0 ? availableHeight : size.height / 1.25;
  const busy = status === FaceDetectionStatus.detecting || status === FaceDetectionStatus.drawing;

  return (
    <main
      data-testid="landing-screen"
      style={{ ...safeAreaPageStyle(colors, false), position: 'relative' }}
    >
      <ThemedScrollbar style={{ height: scrollHeight }}>
        <LandingTitleBar onOpenSettings={openSettingsSheet} onThemeChanged={rebuild} />
        <div style={{ height: 2 }}>
          {busy && (
            <LinearProgress
              aria-label={texts.pleaseWait}
              sx={{
                height: 2,
                backgroundColor: 'transparent',
                '& .MuiLinearProgress-bar': { backgroundColor: colorToCss(colors.foreground) },
              }}
            />
          )}
        </div>
        <HomeFeatureCarousel
          sample={
            <ResultCard
              isSample
              record={SAMPLE_RECORD}
              showDescription
              showScoreText
              showScoreBadge
            />
          }
        />
      </ThemedScrollbar>
      {/* Right under the scroll area, whose top is the page's top safe-area edge. */}
      <BannerAdSlot banner={banner} top={paddings.top + scrollHeight} />
      <LandingToolbar
        style={{ marginTop: banner.isLoaded ? (banner.adSize?.height ?? 0) + 10 : 10 }}
      />
      {reviewDialog}
      {SettingsSheet && (
        <SettingsSheet
          open={settingsOpen}
          onClose={() => setSettingsOpen(false)}
          packageInfo={packageInfo.current}
          colors={colors}
          onThemeChanged={rebuild}
        />
      )}
    </main>
  );
}

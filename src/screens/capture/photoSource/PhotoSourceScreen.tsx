/*
 * Lets the user choose between camera and gallery, and shows a thin progress strip while the
 * analysis reports that a face is being detected. The component does little work itself: it
 * gathers services, dialogs and navigation into one dependency object, and the two cards pass that
 * object to the flow functions together with a shared busy object. A flow calls back through the
 * object to ask for confirmation, show a message or open the camera. The dialogs and the banner
 * slot are rendered here, since the hooks behind them only hand back what the screen has to place.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState } from 'react';
import { FaceDetectionStatus } from '../../../analysis/model';
import { colorToCss } from '../../../core/color';
import { useControllerState } from '../../../core/useController';
import { applyPhotoSourceBannerLayout } from '../../../shell/ads/bannerLayout';
import { BannerAdSlot, useBannerAd } from '../../../shell/ads/useBannerAd';
import { AppIcon } from '../../../shell/components/icons';
import { AppTitleBar } from '../../../shell/components/AppTitleBar';
import { ConstrainedLabel } from '../../../shell/components/ConstrainedLabel';
import { GradientCard } from '../../../shell/components/GradientCard';
import { slotStyle } from '../../../shell/components/styleHelpers';
import { useViewPaddings } from '../../../shell/layout/viewPaddings';
import { useMessageBanner } from '../../../shell/messenger/MessageBanner';
import { useNavigator } from '../../../shell/navigation/NavigatorView';
import { RouteNames } from '../../../shell/navigation/routeTable';
import { usePermissionDeniedDialog } from '../../../shell/permissions/PermissionDeniedDialog';
import { useCallerContext } from '../../../shell/sharing/useCallerContext';
import {
  useAnalytics,
  useAppSettings,
  useCrashReporter,
  useFaceAnalysisController,
  useFeatureSelectionController,
  usePlatform,
} from '../../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts } from '../../../texts';
import { safeAreaPageStyle } from '../../../shell/layout/pageFrame';
import { CloseBarAction } from '../captureLayout';
import { ScoreGuideView } from '../guide/ScoreGuideView';
import {
  createPhotoSourceBusy,
  onCameraCardPressed,
  onGalleryCardPressed,
  type PhotoSourceDeps,
} from './photoSourceFlows';
import { usePhotoWarningDialog } from './PhotoWarningDialog';
import { useLeaveAnalysisOnPop } from '../useLeaveAnalysisOnPop';
import { usePreparedFaceDetector } from '../usePreparedFaceDetector';

/**
 * One of the two large tappable cards, with an icon above a label of at most two lines. The
 * label's huge maximum width leaves the limiting to the card.
 */
function SourceCard({
  icon,
  label,
  onTap,
  style,
}: {
  icon: 'camera' | 'photoLibrary';
  label: string;
  onTap: () => void;
  /**
   * Carries the outer margin. The card's width subtracts 30 px, which matches the 15 px both
   * callers put on either side, so margin and width have to change together.
   */
  style: React.CSSProperties;
}) {
  const theme = useTheme();
  const colors = useAppColors();
  return (
    <GradientCard width="calc(100% - 30px)" height={100} onTap={onTap} style={style}>
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: colorToCss(colors.white),
        }}
      >
        <AppIcon name={icon} size={30} />
        <span style={{ marginTop: 10, display: 'flex' }}>
          <ConstrainedLabel
            maxWidth={10000}
            maxLines={2}
            text={label}
            style={slotStyle(theme, 'titleMedium', { fontSize: 16, color: colors.white })}
          />
        </span>
      </div>
    </GradientCard>
  );
}

/** Where the photo comes from: the camera or the gallery, above the photo and score guide. */
export default function PhotoSourceScreen() {
  const texts = useTexts();
  const colors = useAppColors();
  const navigator = useNavigator();
  const platform = usePlatform();
  usePreparedFaceDetector();
  const analytics = useAnalytics();
  const crashReporter = useCrashReporter();
  const settings = useAppSettings();
  const analysis = useFaceAnalysisController();
  useLeaveAnalysisOnPop();
  // Subscribes the screen to the analysis, so that the progress strip appears and goes with the
  // detecting status.
  const analysisState = useControllerState(analysis);
  useControllerState(useFeatureSelectionController());
  const caller = useCallerContext();
  const banner = useMessageBanner();
  // The function opens the dialog and the element is the dialog itself. Both are needed: without
  // the element in the markup there would be no button to answer the promise the flow waits for.
  const { showPhotoWarningDialog, photoWarningDialog } = usePhotoWarningDialog();
  const { showPermissionDeniedDialog, permissionDeniedDialog } = usePermissionDeniedDialog();
  // Kept in a ref so that both cards' flows see the same object across renders; a fresh one per
  // render would forget a flow that is still running.
  const busy = useRef(createPhotoSourceBusy());
  const paddings = useViewPaddings();
  // Top edge of the banner strip in pixels, 0 until a banner has loaded.
  const [availableHeight, setAvailableHeight] = useState(0);
  const bannerAd = useBannerAd({
    // Runs when the ad arrives, which can be after the user has left, hence the mounted check. A
    // layout result of undefined leaves the strip where it was.
    onLoaded: (adSize) => {
      const top = applyPhotoSourceBannerLayout(window.innerHeight, adSize, paddings);
      if (top !== undefined && caller.isMounted()) setAvailableHeight(top);
    },
  });

  // Rewritten on every render, so code that outlives a render can still read the current texts and
  // colors.
  const latest = useRef({ texts, colors });
  latest.current = { texts, colors };

  // Memoised so that the flows and cards work with one stable object. Texts and colors are left
  // out of the dependency list on purpose of the getters below: a change of either does not
  // rebuild the object.
  const deps = useMemo<PhotoSourceDeps>(
    () => ({
      settings,
      permissions: platform.permissions,
      analytics,
      crashReporter,
      cameras: platform.camera,
      photoPicker: platform.photoPicker,
      files: platform.intake.files,
      analysis,
      // Read at the time of use: if the language changes while a flow waits for a dialog, the
      // flow's next message is in the new one.
      get texts() {
        return latest.current.texts;
      },
      get colors() {
        return latest.current.colors;
      },
      isMounted: caller.isMounted,
      showPhotoWarningDialog,
      showPermissionDeniedDialog,
      hideCurrentBanner: banner.close,
      showMessage: (text) => banner.show(text),
      // Replaces this screen instead of stacking the camera on it, so closing the camera does not
      // lead back here. The cameras found by the flow travel along as the route's argument.
      openCamera: (cameras) => void navigator.pushReplacement(RouteNames.camera, cameras),
    }),
    [
      settings,
      platform,
      analytics,
      crashReporter,
      analysis,
      caller,
      showPhotoWarningDialog,
      showPermissionDeniedDialog,
      navigator,
      banner,
    ],
  );

  // The progress strip sits in a box that is 2 px high whether or not it is shown, so the cards do
  // not jump when detection starts or ends.
  return (
    <main data-testid="photo-source-screen" style={safeAreaPageStyle(colors, false)}>
      <AppTitleBar title={texts.selectPhoto} actions={<CloseBarAction />} />
      <div style={{ height: 2 }}>
        {analysisState.status === FaceDetectionStatus.detecting && (
          <LinearProgress sx={{ minHeight: 2, height: 2 }} aria-label={texts.pleaseWait} />
        )}
      </div>
      <SourceCard
        icon="camera"
        label={texts.cameraLabel}
        onTap={() => void onCameraCardPressed(deps, busy.current)}
        style={{ margin: '0 15px 20px' }}
      />
      <SourceCard
        icon="photoLibrary"
        label={texts.photoLibrary}
        onTap={() => void onGalleryCardPressed(deps, busy.current)}
        style={{ margin: '0 15px' }}
      />
      <ScoreGuideView />
      <div style={{ height: 500 }} />
      {photoWarningDialog}
      {permissionDeniedDialog}
      <BannerAdSlot banner={bannerAd} top={availableHeight} color={colors.contrast} />
    </main>
  );
}

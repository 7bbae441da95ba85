import type { FaceAnalysisState } from '../../analysis/FaceAnalysisState';
import { FaceDetectionStatus } from '../../analysis/model';
import { AnalyticsEvents } from '../../shell/analytics/eventNames';
import { RouteNames } from '../../shell/navigation/routeTable';
import type { AppLocalizations } from '../../texts/AppLocalizations';

/** How long after the result screen opens the head-angle notice follows. */
export const TILT_NOTICE_DELAY_MS = 10;

/** The routes a detected face moves on from: the capture screens. */
const CAPTURE_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.selectPhotoOrGallery,
  RouteNames.camera,
]);

const FAILURES: ReadonlySet<FaceDetectionStatus> = new Set([
  FaceDetectionStatus.errorInDetecting,
  FaceDetectionStatus.errorInDrawing,
  FaceDetectionStatus.timeoutException,
  FaceDetectionStatus.somethingWentWrong,
  FaceDetectionStatus.cancel,
]);

/** What the landing screen's analysis listener acts through. */
export interface AnalysisListenerHost {
  /** The name of the route on top of the navigator. */
  topRouteName(): string | undefined;
  /** Replaces the top route with the named one. */
  replaceTop(name: string): void;
  /** Pops the top route and pushes the named one. */
  popAndPush(name: string): void;
  /** Sends `AnalysisResetEvent` to the analysis controller. */
  resetAnalysis(): void;
  /** Shows a message banner at the top of the screen. */
  showMessage(text: string): void;
  /** The texts of the moment. */
  texts(): AppLocalizations;
  logEvent(name: string): void;
  /** Runs `run` once the frame being drawn is done. */
  afterFrame(run: () => void): void;
  delay(ms: number, run: () => void): void;
  /** Whether the landing screen is still shown. */
  isMounted(): boolean;
}

/**
 * The landing screen's reaction to a new status of the analysis. It acts on the route it finds
 * on top: a detected face replaces only a capture screen, and a finished drawing pops only the
 * scanning screen; a status that arrives when its screen is gone resets the analysis and shows
 * nothing, so a late result never closes the landing screen or a screen that has nothing to do
 * with it.
 */
export function onAnalysisStatus(host: AnalysisListenerHost, state: FaceAnalysisState): void {
  const { status } = state;
  const whenShown = (run: () => void) =>
    host.afterFrame(() => {
      if (host.isMounted()) run();
    });

  if (status === FaceDetectionStatus.noConnectivity) {
    whenShown(() => host.showMessage(host.texts().noInternetConnection));
    host.resetAnalysis();
    return;
  }

  if (status === FaceDetectionStatus.detected) {
    if (CAPTURE_ROUTES.has(host.topRouteName() ?? '')) host.replaceTop(RouteNames.selectedImage);
    else host.resetAnalysis();
    return;
  }

  if (FAILURES.has(status)) {
    whenShown(() => host.showMessage(host.texts().somethingWentWrong));
    host.resetAnalysis();
    host.logEvent(AnalyticsEvents.errorInProcessing);
    return;
  }

  if (status === FaceDetectionStatus.drawingCompleted) {
    host.resetAnalysis();
    whenShown(() => {
      if (host.topRouteName() !== RouteNames.selectedImage) return;
      host.popAndPush(RouteNames.result);
      if (!state.wrongFaceAngle) return;
      host.delay(TILT_NOTICE_DELAY_MS, () =>
        whenShown(() => host.showMessage(host.texts().faceTiltWarning)),
      );
    });
    host.logEvent(AnalyticsEvents.drawingCompleted);
  }
  // pure, detecting, drawing and the statuses no handler emits: nothing.
}

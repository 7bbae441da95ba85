import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useControllerListener } from '../../../core/useController';
import { useMounted } from '../../../core/useMounted';
import type { Feature } from '../../../analysis/model';
import { stackOf } from '../../../shell/analytics/CrashReporter';
import {
  AnalyticsEvents,
  featureDownloadedEventName,
  featureSharedEventName,
} from '../../../shell/analytics/eventNames';
import type { ScreenSize } from '../../../shell/layout/DeviceLayout';
import { useMessageBanner } from '../../../shell/messenger/MessageBanner';
import { mediaPermission, PermissionHelper } from '../../../shell/permissions';
import { usePermissionDeniedDialog } from '../../../shell/permissions/PermissionDeniedDialog';
import { ReviewPromptRequested } from '../../../shell/review/ReviewPromptController';
import { useSharedObjects } from '../../../shell/startup/SharedObjectsContext';
import { useTexts } from '../../../texts';
import type { ShareOrigin } from '../../../platform/share';
import { ExportResultImageEvent, ResultImageConsumedEvent } from '../resultImageEvents';
import { DataStatus, type ResultImageState } from '../ResultImageState';
import { useResultImageController } from '../useResultImageController';
import { captureCardPng } from './captureCard';

/** The wait between hiding the reading paragraph and taking the picture. */
export const CAPTURE_DELAY_MS = 200;
/** The wait between the "downloaded" message and the rating prompt request. */
export const REVIEW_AFTER_SAVE_MS = 500;

/** Where the share sheet is anchored on devices that show it as a pop-over. */
export function resultShareOrigin({ width: w, height: h }: ScreenSize): ShareOrigin {
  return { left: w / 2, top: h / 2, right: w / 2 + w / 2, bottom: h / 2 + h / 2.5 };
}

export interface ResultExport {
  /** False while a picture of the card is being taken. */
  readonly showDescription: boolean;
  /** The share buttons: remember the share origin, then capture and write a file to share. */
  readonly onShareResultPressed: () => void;
  /** The download button: capture and save to the photo gallery. */
  readonly onSavePressed: () => void;
  /** The permission-denied dialog; the screen renders it. */
  readonly permissionDeniedDialog: ReturnType<
    typeof usePermissionDeniedDialog
  >['permissionDeniedDialog'];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The result screen's save and share: the media permission, the capture of the card's capture
 * boundary without the reading paragraph, the export event, and the reactions to the result
 * image controller's statuses (messages, analytics, the share sheet, the rating prompt).
 */
export function useResultExport({
  captureRef,
  selectedFeature,
  screenSize,
}: {
  captureRef: RefObject<HTMLElement | null>;
  selectedFeature: Feature;
  screenSize: ScreenSize;
}): ResultExport {
  const shared = useSharedObjects();
  const { platform, analytics, crashReporter } = shared;
  const controller = useResultImageController();
  const texts = useTexts();
  const banner = useMessageBanner();
  const { showPermissionDeniedDialog, permissionDeniedDialog } = usePermissionDeniedDialog();
  // Exports may overlap; the paragraph stays hidden until the last capture is over.
  const [capturing, setCapturing] = useState(0);
  const isMounted = useMounted();
  const shareOrigin = useRef<ShareOrigin | undefined>(undefined);
  const latest = useRef({ selectedFeature, screenSize, texts });
  useEffect(() => {
    latest.current = { selectedFeature, screenSize, texts };
  });

  const afterNextFrame = useCallback(
    (run: () => void) => {
      requestAnimationFrame(() => {
        if (isMounted()) run();
      });
    },
    [isMounted],
  );

  const exportResultImage = useCallback(
    async (saveToGallery: boolean) => {
      try {
        const permission = await mediaPermission(platform.permissions);
        const granted = await new PermissionHelper(platform.permissions).ensurePermission(
          permission,
          analytics,
        );
        if (!granted) {
          if (isMounted()) showPermissionDeniedDialog();
          return;
        }
        setCapturing((count) => count + 1);
        try {
          await wait(CAPTURE_DELAY_MS);
          const node = captureRef.current;
          if (!node) return;
          const bytes = await captureCardPng(node);
          if (bytes.length > 0 && isMounted()) {
            controller.add(new ExportResultImageEvent(bytes, saveToGallery));
          }
        } finally {
          setCapturing((count) => count - 1);
        }
      } catch (error) {
        void crashReporter.recordError(error, stackOf(error));
      }
    },
    [
      platform,
      analytics,
      crashReporter,
      controller,
      captureRef,
      showPermissionDeniedDialog,
      isMounted,
    ],
  );

  const shareResultImageFile = useCallback(() => {
    const path = controller.state.sharedImagePath;
    const origin = shareOrigin.current;
    if (!path || !origin) return;
    platform.fileShare.shareFile(path, origin).catch((error: unknown) => {
      void crashReporter.recordError(error, stackOf(error));
    });
    controller.add(ResultImageConsumedEvent.instance);
    shared.reviewPrompt.add(new ReviewPromptRequested());
    void analytics.logEvent(featureSharedEventName(latest.current.selectedFeature));
  }, [controller, platform, crashReporter, shared, analytics]);

  const onResultImageStateChanged = useCallback(
    (state: ResultImageState) => {
      switch (state.status) {
        case DataStatus.downLoaded:
          void analytics.logEvent(featureDownloadedEventName(latest.current.selectedFeature));
          afterNextFrame(() => {
            banner.show(latest.current.texts.downloaded);
            setTimeout(
              () => shared.reviewPrompt.add(new ReviewPromptRequested()),
              REVIEW_AFTER_SAVE_MS,
            );
          });
          controller.add(ResultImageConsumedEvent.instance);
          break;
        case DataStatus.errorInDownLoading:
          void analytics.logEvent(AnalyticsEvents.errorInDownloading);
          afterNextFrame(() => banner.show(latest.current.texts.somethingWentWrong));
          break;
        case DataStatus.shared:
          afterNextFrame(shareResultImageFile);
          break;
        default:
          break;
      }
    },
    [analytics, afterNextFrame, banner, shared, controller, shareResultImageFile],
  );
  useControllerListener(controller, onResultImageStateChanged);

  return {
    showDescription: capturing === 0,
    onShareResultPressed: () => {
      shareOrigin.current = resultShareOrigin(latest.current.screenSize);
      void exportResultImage(false);
    },
    onSavePressed: () => void exportResultImage(true),
    permissionDeniedDialog,
  };
}

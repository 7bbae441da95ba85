import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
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
import { useBackClose } from '../../../shell/navigation/useBackClose';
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
  /**
   * Leaves the screen with `close`, at once, or once a capture under way has been taken: a save
   * or share the user tapped is never lost to a quick close. Back does the same meanwhile.
   */
  readonly closeAfterCapture: () => void;
  /** The permission-denied dialog; the screen renders it. */
  readonly permissionDeniedDialog: ReturnType<
    typeof usePermissionDeniedDialog
  >['permissionDeniedDialog'];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card was gone when its picture was to be taken. */
export class CaptureBoundaryGoneError extends Error {
  constructor() {
    super('The result card was gone before its picture was taken');
    this.name = 'CaptureBoundaryGoneError';
  }
}

/**
 * The result screen's save and share: the media permission, the capture of the card's capture
 * boundary without the reading paragraph, the export event, and the reactions to the result
 * image controller's statuses (messages, analytics, the share sheet, the rating prompt).
 *
 * An export the user tapped always ends in its outcome: closing the screen waits for a capture
 * under way (`closeAfterCapture`), the picture goes to the controller even if the screen has
 * gone since, and the reactions keep listening after the screen has gone until the controller
 * has finished every export. A capture that fails shows the error message.
 */
export function useResultExport({
  captureRef,
  selectedFeature,
  screenSize,
  close,
}: {
  captureRef: RefObject<HTMLElement | null>;
  selectedFeature: Feature;
  screenSize: ScreenSize;
  /** Leaves the result screen. */
  close: () => void;
}): ResultExport {
  const shared = useSharedObjects();
  const { platform, analytics, crashReporter } = shared;
  const controller = useResultImageController();
  const texts = useTexts();
  const banner = useMessageBanner();
  const { showPermissionDeniedDialog, permissionDeniedDialog } = usePermissionDeniedDialog();
  // Exports may overlap; the paragraph stays hidden until the last capture is over.
  const [capturing, setCapturing] = useState(0);
  // Exports from their tap until their picture is taken: a close meanwhile waits for them.
  const exportsUnderWay = useRef(0);
  const [holding, setHolding] = useState(0);
  const closeRequested = useRef(false);
  const isMounted = useMounted();
  const shareOrigin = useRef<ShareOrigin | undefined>(undefined);
  const latest = useRef({ selectedFeature, screenSize, texts });
  useEffect(() => {
    latest.current = { selectedFeature, screenSize, texts };
  });

  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const closeAfterCapture = useCallback(() => {
    if (exportsUnderWay.current > 0) closeRequested.current = true;
    else latestClose.current();
  }, []);
  // While a picture is being taken, back asks for the same held close.
  useBackClose(holding > 0, () => {
    closeRequested.current = true;
  });

  const showMessage = useCallback(
    (text: string) => {
      // The message banner is the app's: an export's outcome shows after its screen has gone.
      requestAnimationFrame(() => banner.show(text));
    },
    [banner],
  );

  /** Counts an export from its tap until its picture is taken (or it stopped before). */
  const beginExport = useCallback(() => {
    exportsUnderWay.current += 1;
    setHolding((count) => count + 1);
  }, []);
  const endExport = useCallback(() => {
    exportsUnderWay.current -= 1;
    if (isMounted()) setHolding((count) => count - 1);
    if (exportsUnderWay.current > 0 || !closeRequested.current) return;
    closeRequested.current = false;
    if (isMounted()) latestClose.current();
  }, [isMounted]);

  const exportResultImage = useCallback(
    async (saveToGallery: boolean) => {
      beginExport();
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
          if (!node) throw new CaptureBoundaryGoneError();
          const bytes = await captureCardPng(node);
          if (bytes.length === 0) throw new Error('The capture of the result card gave no bytes');
          controller.add(new ExportResultImageEvent(bytes, saveToGallery));
        } finally {
          if (isMounted()) setCapturing((count) => count - 1);
        }
      } catch (error) {
        showMessage(latest.current.texts.somethingWentWrong);
        void crashReporter.recordError(error, stackOf(error));
      } finally {
        endExport();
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
      showMessage,
      beginExport,
      endExport,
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
          showMessage(latest.current.texts.downloaded);
          setTimeout(
            () => shared.reviewPrompt.add(new ReviewPromptRequested()),
            REVIEW_AFTER_SAVE_MS,
          );
          controller.add(ResultImageConsumedEvent.instance);
          break;
        case DataStatus.errorInDownLoading:
          void analytics.logEvent(AnalyticsEvents.errorInDownloading);
          showMessage(latest.current.texts.somethingWentWrong);
          break;
        case DataStatus.shared:
          requestAnimationFrame(shareResultImageFile);
          break;
        default:
          break;
      }
    },
    [analytics, showMessage, shared, controller, shareResultImageFile],
  );
  const latestReaction = useRef(onResultImageStateChanged);
  useEffect(() => {
    latestReaction.current = onResultImageStateChanged;
  });
  useEffect(() => {
    const stop = controller.subscribe((state) => latestReaction.current(state));
    // Exports still under way are answered after the screen has gone; then the listening stops.
    return () => void controller.whenIdle().then(stop);
  }, [controller]);

  return {
    showDescription: capturing === 0,
    onShareResultPressed: () => {
      shareOrigin.current = resultShareOrigin(latest.current.screenSize);
      void exportResultImage(false);
    },
    onSavePressed: () => void exportResultImage(true),
    closeAfterCapture,
    permissionDeniedDialog,
  };
}

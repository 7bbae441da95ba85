import {
  ImagePickedEvent,
  type AnalysisColors,
  type AnalysisTexts,
} from '../../../analysis/events';
import type { FaceAnalysisEvent } from '../../../analysis/events';
import type { CameraDescription } from '../../../platform/camera';
import type { FileStore } from '../../../platform/files';
import type { PermissionService } from '../../../platform/permissions';
import type { PhotoPicker } from '../../../platform/photoPicker';
import { UnreadablePictureError } from '../../../platform/pictureBytes';
import type { AnalyticsLogger } from '../../../shell/analytics/AnalyticsLogger';
import type { CrashReporter } from '../../../shell/analytics/CrashReporter';
import { stackOf } from '../../../shell/analytics/CrashReporter';
import { AnalyticsEvents } from '../../../shell/analytics/eventNames';
import { mediaPermission } from '../../../shell/permissions/mediaPermission';
import { PermissionHelper } from '../../../shell/permissions/PermissionHelper';
import type { AppSettings } from '../../../shell/settings/AppSettings';

/** The texts the photo-source flows show or hand on. */
export interface PhotoSourceTexts extends AnalysisTexts {
  readonly somethingWentWrong: string;
}

/** What the photo-source screen gives its card handlers: its services and its screen's hooks. */
export interface PhotoSourceDeps {
  readonly settings: Pick<AppSettings, 'warningShown' | 'setWarningShown'>;
  readonly permissions: PermissionService;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
  readonly cameras: { availableCameras(): Promise<readonly CameraDescription[]> };
  readonly photoPicker: PhotoPicker;
  /** The app's files: a copy of a pick that is never sent is deleted. */
  readonly files: Pick<FileStore, 'isAppFile' | 'delete'>;
  readonly analysis: { add(event: FaceAnalysisEvent): void };
  readonly texts: PhotoSourceTexts;
  readonly colors: AnalysisColors;
  isMounted(): boolean;
  /** Shows the one-time photo warning; true once its button confirmed it, false when dismissed. */
  showPhotoWarningDialog(): Promise<boolean>;
  showPermissionDeniedDialog(): void;
  hideCurrentBanner(): void;
  showMessage(text: string): void;
  /** Replaces the photo-source screen with the camera screen. */
  openCamera(cameras: readonly CameraDescription[]): void;
}

/** The two cards' busy flags: plain fields that stop a second tap while a card's step runs. */
export interface PhotoSourceBusy {
  cameraBusy: boolean;
  galleryBusy: boolean;
}

export function createPhotoSourceBusy(): PhotoSourceBusy {
  return { cameraBusy: false, galleryBusy: false };
}

/** Shows the warning on first use; whether the tap goes on (false when it was dismissed). */
async function confirmWarning(deps: PhotoSourceDeps): Promise<boolean> {
  if (deps.settings.warningShown) return true;
  return deps.showPhotoWarningDialog();
}

async function report(deps: PhotoSourceDeps, error: unknown): Promise<void> {
  if (deps.isMounted()) deps.showMessage(deps.texts.somethingWentWrong);
  await deps.crashReporter.recordError(error, stackOf(error));
}

/**
 * The camera card: the one-time warning, the camera permission, then the camera screen with
 * the device's cameras; a refused permission that the user can still grant in the settings
 * offers the settings page. A failure of these steps shows the generic error message.
 */
export async function onCameraCardPressed(
  deps: PhotoSourceDeps,
  busy: PhotoSourceBusy,
): Promise<void> {
  if (!(await confirmWarning(deps))) return;
  if (!deps.isMounted()) return;
  deps.settings.setWarningShown();
  if (busy.cameraBusy) return;
  busy.cameraBusy = true;
  try {
    const granted = await new PermissionHelper(deps.permissions).ensurePermission(
      'camera',
      deps.analytics,
    );
    busy.cameraBusy = false;
    if (granted) {
      if (deps.isMounted()) deps.hideCurrentBanner();
      const cameras = await deps.cameras.availableCameras();
      if (deps.isMounted()) deps.openCamera(cameras);
    } else {
      const status = await deps.permissions.status('camera');
      if ((status === 'denied' || status === 'permanentlyDenied') && deps.isMounted()) {
        deps.showPermissionDeniedDialog();
      }
    }
  } catch (error) {
    busy.cameraBusy = false;
    await report(deps, error);
  }
  if (deps.isMounted()) void deps.analytics.logEvent(AnalyticsEvents.cameraOpen);
}

/**
 * The gallery pick that ends in an `ImagePickedEvent`: true when a picture was sent, false when
 * the gallery permission was refused, undefined when nothing was picked, the screen went away,
 * or the pick failed (the failure has shown the generic error message and been reported). A
 * picked file that is no readable picture ends as a failed analysis would: the same message and
 * the same analytics event, with no crop view opened.
 */
export async function pickFromGallery(deps: PhotoSourceDeps): Promise<boolean | undefined> {
  try {
    const permission = await mediaPermission(deps.permissions);
    const usable = await new PermissionHelper(deps.permissions).ensurePermission(
      permission,
      deps.analytics,
    );
    if (!usable) return false;
    deps.hideCurrentBanner();
    const path = await deps.photoPicker.pickImage();
    if (path === undefined) return undefined;
    if (!deps.isMounted()) {
      if (deps.files.isAppFile(path)) deps.files.delete(path).catch(() => undefined);
      return undefined;
    }
    deps.analysis.add(new ImagePickedEvent(deps.texts, deps.colors, path));
    void deps.analytics.logEvent(AnalyticsEvents.pictureTakenFromGallery);
    return true;
  } catch (error) {
    if (error instanceof UnreadablePictureError && deps.isMounted()) {
      void deps.analytics.logEvent(AnalyticsEvents.errorInProcessing);
    }
    await report(deps, error);
    return undefined;
  }
}

/** The gallery card: the one-time warning, then one gallery pick at a time. */
export async function onGalleryCardPressed(
  deps: PhotoSourceDeps,
  busy: PhotoSourceBusy,
): Promise<void> {
  if (!deps.settings.warningShown) {
    if (!(await deps.showPhotoWarningDialog())) return;
    if (deps.isMounted()) deps.settings.setWarningShown();
  }
  if (!deps.isMounted()) return;
  if (busy.galleryBusy) return;
  busy.galleryBusy = true;
  let picked: boolean | undefined;
  try {
    picked = await pickFromGallery(deps);
  } finally {
    busy.galleryBusy = false;
  }
  if (!deps.isMounted()) return;
  if (picked === true) void deps.analytics.logEvent(AnalyticsEvents.galleryOpen);
  else if (picked === false) deps.showPermissionDeniedDialog();
}

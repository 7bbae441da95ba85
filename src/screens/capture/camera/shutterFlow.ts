import {
  ImagePickedEvent,
  type AnalysisColors,
  type FaceAnalysisEvent,
} from '../../../analysis/events';
import type { CameraController } from '../../../platform/camera';
import type { FileStore } from '../../../platform/files';
import type { ImageCodec } from '../../../platform/canvas';
import type { AnalyticsLogger } from '../../../shell/analytics/AnalyticsLogger';
import { stackOf, type CrashReporter } from '../../../shell/analytics/CrashReporter';
import { AnalyticsEvents } from '../../../shell/analytics/eventNames';
import type { PhotoSourceTexts } from '../photoSource/photoSourceFlows';
import { rewriteMirrored } from './mirroredPicture';

/** What the shutter needs of the camera screen. */
export interface ShutterDeps {
  readonly controller: Pick<CameraController, 'takePicture'>;
  readonly files: Pick<FileStore, 'read' | 'write' | 'delete'>;
  readonly codec: ImageCodec;
  readonly analysis: { add(event: FaceAnalysisEvent): void };
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
  readonly texts: PhotoSourceTexts;
  readonly colors: AnalysisColors;
  isMounted(): boolean;
  setBusy(busy: boolean): void;
  showMessage(text: string): void;
}

/**
 * Takes a picture, rewrites it in place mirrored as JPEG and sends it for analysis. The screen
 * stays busy until the analysis answers; any failure (capture, a picture that does not decode,
 * the write) ends the busy state with the generic error message and a report. A picture that is
 * not sent (the screen went, or the rewrite failed) is deleted.
 */
export async function onShutterPressed(deps: ShutterDeps): Promise<void> {
  deps.setBusy(true);
  let taken: string | undefined;
  const discardTaken = () => {
    if (taken !== undefined) deps.files.delete(taken).catch(() => undefined);
  };
  try {
    const picture = await deps.controller.takePicture();
    taken = picture.path;
    const path = await rewriteMirrored(picture, deps.files, deps.codec);
    taken = path;
    if (!deps.isMounted()) {
      discardTaken();
      return;
    }
    deps.analysis.add(new ImagePickedEvent(deps.texts, deps.colors, path));
    void deps.analytics.logEvent(AnalyticsEvents.pictureTakenFromCamera);
  } catch (error) {
    discardTaken();
    deps.setBusy(false);
    if (!deps.isMounted()) return;
    deps.showMessage(deps.texts.somethingWentWrong);
    await deps.crashReporter.recordError(error, stackOf(error));
  }
}

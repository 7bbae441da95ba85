import { v1 as timeBasedUuid } from 'uuid';
import type { CanvasImage, DrawingCanvas, ImageCanvas, AssetBundle } from '../../platform/canvas';
import type { FileStore } from '../../platform/files';
import type { FaceAnalysisChanges, FaceAnalysisState } from '../FaceAnalysisState';
import { FaceDetectionStatus, type DetectedFace } from '../model';
import { discardAppFile, type AnalysisRun } from '../AnalysisRun';
import type { FaceAnalysisServices } from '../services';
import { reportWithoutWaiting } from '../scoring/ErrorReporter';
import { cropToFace } from './cropToFace';
import { encodeDisplayCopy } from './displayCopy';

/** What the drawing pipelines use of the analysis controller. */
export interface DrawingHost {
  readonly state: FaceAnalysisState;
  readonly services: FaceAnalysisServices;
  /** The current run; a drawing belongs to the one current when it starts. */
  readonly run: AnalysisRun;
  /** The result takes the photo copy over (the result screen deletes it when it is left). */
  handOverPhoto(): void;
}

type Emit = (state: FaceAnalysisState) => void;

/** Something a run holds until its end: images and pictures. */
interface Releasable {
  release(): void;
}

/** What an overlay gets to draw with. */
export interface OverlayContext {
  readonly canvas: DrawingCanvas;
  /** The drawing scale of this run. */
  readonly s: number;
  /** The face of the analysis state. */
  readonly face: DetectedFace;
  /** Decodes an asset picture; the image is released at the end of the run. */
  loadAssetImage(name: string): Promise<CanvasImage>;
}

/** The part of a drawing run that differs between the shape, symmetry and beauty pipelines. */
export interface DrawingPlan {
  drawingScale(photo: CanvasImage): number;
  /** Draws the overlay over the photo; the state changes to emit with the result. */
  drawOverlay(context: OverlayContext): Promise<FaceAnalysisChanges> | FaceAnalysisChanges;
  /** The score of the analysis, 0 to 100, of the state's face. */
  score(face: DetectedFace): number;
}

function required<T>(service: T | undefined, name: string): T {
  if (service === undefined) throw new Error(`The ${name} is not available.`);
  return service;
}

/** The name of a new result file: a version-1 (time-based) UUID with ".png". */
export function newResultFileName(services: FaceAnalysisServices): string {
  return `${(services.newUuid ?? timeBasedUuid)()}.png`;
}

/**
 * The common course of the three drawing pipelines: emit `drawing`; decode the state's photo and
 * draw it at (0, 0); draw the plan's overlay at its scale; render the picture at the photo's
 * size; crop it to the face; encode it as PNG; score; write the file to the documents directory
 * under a new time-based UUID; emit `drawingCompleted` with its path and the score. Where the
 * services name the size the result is shown at, the file carries a display copy of that size,
 * made from the cropped image while it is still decoded.
 *
 * Any failure, a state without a face or an encoder that gives no bytes included, prints the
 * error, emits `errorInDrawing` and reports the error without waiting. The score is computed
 * before the write, so a failing scorer leaves no file behind. Every image and picture of the
 * run is released at its end.
 *
 * A drawing whose analysis run ends before it does emits nothing after `drawing`, and the
 * result picture it wrote is deleted.
 */
export async function runDrawingPipeline(
  host: DrawingHost,
  emit: Emit,
  plan: DrawingPlan,
): Promise<void> {
  const { services, run } = host;
  emit(host.state.copyWith({ status: FaceDetectionStatus.drawing }));
  const held: Releasable[] = [];
  const hold = <T extends Releasable>(item: T): T => {
    held.push(item);
    return item;
  };
  try {
    const imageCanvas: ImageCanvas = required(services.imageCanvas, 'drawing canvas');
    const recording = imageCanvas.startRecording();
    const face = host.state.face;
    if (!face) throw new Error('The analysis holds no face to draw.');
    const imagePath = host.state.imagePath;
    if (!imagePath) throw new Error('The analysis holds no photo to draw.');
    const files: FileStore = required(services.files, 'file store');

    const photo = hold(await imageCanvas.decodeImage(await files.read(imagePath)));
    recording.canvas.drawImage(photo, 0, 0);
    const s = plan.drawingScale(photo);
    const changes = await plan.drawOverlay({
      canvas: recording.canvas,
      s,
      face,
      loadAssetImage: async (name) => {
        const assets: AssetBundle = required(services.assets, 'asset bundle');
        return hold(await imageCanvas.decodeImage(await assets.load(name)));
      },
    });
    const picture = hold(recording.endRecording());
    const rendered = hold(await imageCanvas.renderPicture(picture, photo.width, photo.height));
    const cropped = hold(await cropToFace(imageCanvas, rendered, face.boundingBox));
    // The browser encodes both pictures at once, off the page's own thread.
    const [png, displayCopy] = await Promise.all([
      imageCanvas.encodePng(cropped),
      encodeDisplayCopy(imageCanvas, cropped, services.resultDisplaySize?.()),
    ]);
    if (!png || png.length === 0)
      throw new Error('The PNG encoder gave no bytes for the result picture.');

    const score = plan.score(face);
    if (run.isEnded) return;
    const resultImagePath = await files.write(
      'documents',
      newResultFileName(services),
      png,
      displayCopy ? { displayCopy } : undefined,
    );
    if (run.isEnded) {
      await discardAppFile(services, resultImagePath);
      return;
    }
    host.handOverPhoto();
    emit(
      host.state.copyWith({
        ...changes,
        status: FaceDetectionStatus.drawingCompleted,
        resultImagePath,
        score,
      }),
    );
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    services.print(`# Exception Stack for Image Scanned ${stack ?? ''}`);
    services.print(`# Exception for Image Scanned ${String(error)}`);
    if (!run.isEnded) emit(host.state.copyWith({ status: FaceDetectionStatus.errorInDrawing }));
    reportWithoutWaiting(services.crashReporter, error, stack ?? null);
  } finally {
    for (const item of held.reverse()) {
      try {
        item.release();
      } catch {
        // A release that fails must not hide the run's own outcome.
      }
    }
  }
}

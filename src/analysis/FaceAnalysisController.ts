import { EventController } from '../core/EventController';
import { AnalysisRun, discardAppFile } from './AnalysisRun';
import {
  AnalysisLeftEvent,
  AnalysisResetEvent,
  BeautyScoreRequestedEvent,
  HairstyleGenerationRequestedEvent,
  HairstyleSelectedEvent,
  ImagePickedEvent,
  ScanCancelledEvent,
  ShapeRequestedEvent,
  SymmetryRequestedEvent,
  type FaceAnalysisEvent,
} from './events';
import { FaceAnalysisState } from './FaceAnalysisState';
import { FaceDetectionStatus, type Rect } from './model';
import { cancelScan, generateHairstyle } from './generation/hairstyleGenerationHandlers';
import type { CanvasImage } from '../platform/canvas';
import { reportWithoutWaiting } from './scoring/ErrorReporter';
import type { FaceAnalysisServices, PredictionCancelToken } from './services';

type Emit = (state: FaceAnalysisState) => void;

// The photo intake and the drawing pipelines, with the classifiers, scorers and painters they
// use, load with the first pick rather than with the app.
const intake = () => import('./intake/imageIntake');
const pipelines = () => import('./pipelines');

/**
 * Loads the code of the photo intake and the drawing pipelines; the capture screens load with
 * it, so that a pick made offline still reaches its connectivity check.
 */
export async function loadAnalysisSteps(): Promise<void> {
  await Promise.all([intake(), pipelines()]);
}

/**
 * Carries one analysis from the picked photo to the finished result picture. Each handler
 * starts as soon as its event arrives and every emit copies the state of that moment. One run
 * is current at a time (see `AnalysisRun`): a pick starts one, a reset, leaving the analysis or
 * the next pick ends it, and the outcomes of an ended run are dropped.
 */
export class FaceAnalysisController extends EventController<FaceAnalysisEvent, FaceAnalysisState> {
  /** The token of the latest AI hairstyle generation; kept after it ends. */
  cancelToken: PredictionCancelToken | undefined;
  private currentRun = new AnalysisRun(0);
  /** The cropped copy of the photo on the scanning screen, until a result takes it over. */
  private photoCopy: string | undefined;

  constructor(readonly services: FaceAnalysisServices) {
    super(new FaceAnalysisState());
    this.on(ImagePickedEvent, (event, emit) => this.onImagePicked(event, emit));
    this.on(HairstyleSelectedEvent, (event, emit) => this.onHairstyleSelected(event, emit));
    this.on(AnalysisResetEvent, (event, emit) => this.onReset(event, emit));
    this.on(BeautyScoreRequestedEvent, (event, emit) => this.onBeautyScoreRequested(event, emit));
    this.on(SymmetryRequestedEvent, (event, emit) => this.onSymmetryRequested(event, emit));
    this.on(HairstyleGenerationRequestedEvent, (event, emit) =>
      this.onHairstyleGenerationRequested(event, emit),
    );
    this.on(ShapeRequestedEvent, (event, emit) => this.onShapeRequested(event, emit));
    this.on(ScanCancelledEvent, (event, emit) => this.onScanCancelled(event, emit));
    this.on(AnalysisLeftEvent, (event, emit) => this.onAnalysisLeft(event, emit));
  }

  /** The run that outcomes are delivered for now. */
  get run(): AnalysisRun {
    return this.currentRun;
  }

  /** Keeps the cropped copy of a detected photo until a result takes it over or it is left. */
  keepPhoto(path: string): void {
    this.photoCopy = path;
  }

  /** A result has taken the photo copy over: the result screen deletes it when it is left. */
  handOverPhoto(): void {
    this.photoCopy = undefined;
  }

  /** Ends the current run and makes the next one current. */
  private nextRun(): AnalysisRun {
    this.currentRun.end();
    this.currentRun = new AnalysisRun(this.currentRun.id + 1);
    return this.currentRun;
  }

  /**
   * The code of a step, or undefined after emitting `failure` and reporting the error when it
   * could not be loaded (the capture screens load it first, so this is a device gone offline
   * with a build that the browser does not keep).
   */
  private async stepCode<Module>(
    load: () => Promise<Module>,
    failure: FaceDetectionStatus,
    emit: Emit,
  ): Promise<Module | undefined> {
    try {
      return await load();
    } catch (error) {
      emit(this.state.copyWith({ status: failure }));
      reportWithoutWaiting(this.services.crashReporter, error);
      return undefined;
    }
  }

  /** Deletes the photo copy that no result took over. */
  private discardPhoto(): Promise<void> {
    const path = this.photoCopy;
    this.photoCopy = undefined;
    return discardAppFile(this.services, path);
  }

  /**
   * Starts a new run, deleting the last photo's leftover copy, then crops the picked photo and
   * searches it for a face (see intake/).
   */
  async onImagePicked(event: ImagePickedEvent, emit: Emit): Promise<void> {
    this.nextRun();
    // The drawing follows the intake: its code loads while the user crops.
    pipelines().catch(() => undefined);
    const code = await this.stepCode(intake, FaceDetectionStatus.errorInDetecting, emit);
    await Promise.all([this.discardPhoto(), code?.runImageIntake(this, event, emit)]);
  }

  /** Keeps the hairstyle chosen in the gallery; the status is not touched. */
  onHairstyleSelected(event: HairstyleSelectedEvent, emit: Emit): void {
    emit(
      this.state.copyWith({
        hairstyleImageUrl: event.hairstyleImageUrl,
        hairstyleName: event.hairstyleName,
      }),
    );
  }

  /**
   * Ends the run and returns the status to `pure`; the results of the last analysis stay
   * readable, and the photo stays for another start on the scanning screen.
   */
  onReset(_event: AnalysisResetEvent, emit: Emit): void {
    this.nextRun();
    emit(this.state.copyWith({ status: FaceDetectionStatus.pure }));
  }

  /** Ends the run, returns the status to `pure` and deletes the photo copy no result took. */
  async onAnalysisLeft(_event: AnalysisLeftEvent, emit: Emit): Promise<void> {
    this.nextRun();
    emit(this.state.copyWith({ status: FaceDetectionStatus.pure }));
    await this.discardPhoto();
  }

  /** Draws the crown over the head and scores the face's beauty (see pipelines/). */
  async onBeautyScoreRequested(event: BeautyScoreRequestedEvent, emit: Emit): Promise<void> {
    const code = await this.stepCode(pipelines, FaceDetectionStatus.errorInDrawing, emit);
    return code?.onBeautyScoreRequested(this, event, emit);
  }

  /** Draws the symmetry guides of the requested feature and scores them (see pipelines/). */
  async onSymmetryRequested(event: SymmetryRequestedEvent, emit: Emit): Promise<void> {
    const code = await this.stepCode(pipelines, FaceDetectionStatus.errorInDrawing, emit);
    return code?.onSymmetryRequested(this, event, emit);
  }

  /** Draws the shape outline of the requested feature into a result picture (see pipelines/). */
  async onShapeRequested(event: ShapeRequestedEvent, emit: Emit): Promise<void> {
    const code = await this.stepCode(pipelines, FaceDetectionStatus.errorInDrawing, emit);
    return code?.onShapeRequested(this, event, emit);
  }

  /** A new image cut from `image` around the face box with a margin. */
  async cropToFace(image: CanvasImage, box: Rect): Promise<CanvasImage> {
    const canvas = this.services.imageCanvas;
    if (!canvas) throw new Error('The drawing canvas is not available.');
    const { cropToFace } = await pipelines();
    return cropToFace(canvas, image, box);
  }

  /** Generates the chosen hairstyle on the user's photo (see generation/). */
  onHairstyleGenerationRequested(
    event: HairstyleGenerationRequestedEvent,
    emit: Emit,
  ): Promise<void> {
    return generateHairstyle(this, event, emit);
  }

  /** Cancels the running generation through its token and emits `cancel`. */
  async onScanCancelled(_event: ScanCancelledEvent, emit: Emit): Promise<void> {
    cancelScan(this, emit);
  }

  /** Downloads the generated picture into the temporary directory; its local path. */
  downloadGeneratedImage(url: string): Promise<string> {
    const generator = this.services.hairstyleGenerator;
    if (!generator) return Promise.reject(new Error('Hairstyle generation is not available'));
    return generator.downloadGeneratedImage(url);
  }
}

/** Made on first use by the app's shared objects; lives as long as the app. */
export function createFaceAnalysisController(
  services: FaceAnalysisServices,
): FaceAnalysisController {
  return new FaceAnalysisController(services);
}

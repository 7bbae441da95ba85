import { EventController } from '../core/EventController';
import {
  AnalysisResetEvent,
  HairstyleSelectedEvent,
  type FaceAnalysisEvent,
} from './events';
import { FaceAnalysisState } from './FaceAnalysisState';
import { FaceDetectionStatus } from './model';
import type { FaceAnalysisServices } from './services';

type Emit = (state: FaceAnalysisState) => void;

/**
 * Carries one analysis from the picked photo to the finished result picture. Each handler
 * starts as soon as its event arrives and every emit copies the state of that moment.
 */
export class FaceAnalysisController extends EventController<FaceAnalysisEvent, FaceAnalysisState> {
  constructor(readonly services: FaceAnalysisServices) {
    super(new FaceAnalysisState());
    this.on(HairstyleSelectedEvent, (event, emit) => this.onHairstyleSelected(event, emit));
    this.on(AnalysisResetEvent, (event, emit) => this.onReset(event, emit));
  }

  /** Returns the status to `pure`; the results of the last analysis stay readable. */
  onReset(_event: AnalysisResetEvent, emit: Emit): void {
    emit(this.state.copyWith({ status: FaceDetectionStatus.pure }));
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
}

/** Made on first use by the app's shared objects; lives as long as the app. */
export function createFaceAnalysisController(services: FaceAnalysisServices): FaceAnalysisController {
  return new FaceAnalysisController(services);
}

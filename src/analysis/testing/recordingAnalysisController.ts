import type { FaceAnalysisEvent } from '../events';
import { FaceAnalysisController } from '../FaceAnalysisController';
import type { FaceAnalysisChanges } from '../FaceAnalysisState';
import { fakeServices } from './fakeServices';

/**
 * The analysis controller of screen tests: it keeps the events it is sent without running them,
 * and the test sets the states the screens see.
 */
export class RecordingAnalysisController extends FaceAnalysisController {
  readonly sent: FaceAnalysisEvent[] = [];

  constructor() {
    super(fakeServices());
  }

  override add(event: FaceAnalysisEvent): void {
    this.sent.push(event);
  }

  /** Delivers a state to the screens as the analysis would. */
  show(changes: FaceAnalysisChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

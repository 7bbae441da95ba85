import { EventController } from '../../core/EventController';
import { defineEnum, type MemberOf } from '../../core/enumeration';

export const IARStateStatus = defineEnum('IARStateStatus', ['clear', 'trigger']);
export type IARStateStatus = MemberOf<typeof IARStateStatus>;

export class ReviewPromptState {
  constructor(readonly status: IARStateStatus = IARStateStatus.clear) {
    Object.freeze(this);
  }

  copyWith(changes: { status?: IARStateStatus } = {}): ReviewPromptState {
    return new ReviewPromptState(changes.status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof ReviewPromptState && other.status === this.status;
  }
}

export abstract class ReviewPromptEvent {
  equals(other: unknown): boolean {
    return other instanceof ReviewPromptEvent && other.constructor === this.constructor;
  }
}

/** A moment of success: the rating prompt may follow a little later. */
export class ReviewPromptRequested extends ReviewPromptEvent {}

/** The trigger has been seen; the status returns to clear. */
export class ReviewPromptCleared extends ReviewPromptEvent {}

/** How long after a request the prompt is triggered. */
export const REVIEW_PROMPT_DELAY_MS = 3000;

export interface ReviewPromptTiming {
  readonly wait: (ms: number) => Promise<void>;
  readonly print: (line: string) => void;
}

const realTiming: ReviewPromptTiming = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  print: (line) => console.debug(line),
};

/**
 * Times the rating prompt: every request becomes a trigger 3 s later (requests are not merged),
 * and a clear resets the status at once. The landing screen listens and shows the dialog.
 */
export class ReviewPromptController extends EventController<ReviewPromptEvent, ReviewPromptState> {
  constructor(private readonly timing: ReviewPromptTiming = realTiming) {
    super(new ReviewPromptState());
    this.on(ReviewPromptRequested, (_event, emit) => this.onRequested(emit));
    this.on(ReviewPromptCleared, (_event, emit) => this.onCleared(emit));
  }

  private async onRequested(emit: (state: ReviewPromptState) => void): Promise<void> {
    await this.timing.wait(REVIEW_PROMPT_DELAY_MS);
    this.timing.print('### IAR Triggered');
    emit(this.state.copyWith({ status: IARStateStatus.trigger }));
  }

  private onCleared(emit: (state: ReviewPromptState) => void): void {
    this.timing.print('### IAR Clear Triggered');
    emit(this.state.copyWith({ status: IARStateStatus.clear }));
  }
}

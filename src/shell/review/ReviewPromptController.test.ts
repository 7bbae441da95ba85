/*
 * Drives the controller through requests and clears on fake timers and records what comes out in
 * two lists: the statuses its subscriber receives and the lines it prints. The lists differ on
 * purpose, since a line is printed for each handled event while a status arrives only when the
 * state changes. The timers are faked before the controller is built and restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  IARStateStatus,
  REVIEW_PROMPT_DELAY_MS,
  ReviewPromptCleared,
  ReviewPromptController,
  ReviewPromptRequested,
} from './ReviewPromptController';

describe('ReviewPromptController', () => {
  let prints: string[];
  let controller: ReviewPromptController;
  let statuses: IARStateStatus[];

  beforeEach(() => {
    vi.useFakeTimers();
    prints = [];
    statuses = [];
    controller = new ReviewPromptController({
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      print: (line) => prints.push(line),
    });
    // The starting state is not delivered to a new subscriber, so `statuses` stays empty until the
    // first change.
    controller.subscribe((state) => statuses.push(state.status));
  });
  afterEach(() => vi.useRealTimers());

  it('turns a request into a trigger 3 s later, and a clear back at once', async () => {
    expect(controller.state.status).toBe(IARStateStatus.clear);
    controller.add(new ReviewPromptRequested());
    // 2999 ms is one short of the delay, and the single millisecond after it completes the wait.
    // The async form also lets the promise steps between the timer and the emit run.
    await vi.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS - 1);
    expect(statuses).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses).toEqual([IARStateStatus.trigger]);
    controller.add(new ReviewPromptCleared());
    expect(statuses).toEqual([IARStateStatus.trigger, IARStateStatus.clear]);
    expect(prints).toEqual(['### IAR Triggered', '### IAR Clear Triggered']);
  });

  it('runs each request on its own wait: a listener that clears sees two triggers', async () => {
    controller.subscribe((state) => {
      if (state.status === IARStateStatus.trigger) controller.add(new ReviewPromptCleared());
    });
    controller.add(new ReviewPromptRequested());
    await vi.advanceTimersByTimeAsync(1000);
    controller.add(new ReviewPromptRequested());
    // The requests start at 0 and 1000 ms and end at 3000 and 4000 ms. The clear sent at 3000 ms
    // makes the second trigger a change again, hence four statuses.
    await vi.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS);
    expect(statuses).toEqual([
      IARStateStatus.trigger,
      IARStateStatus.clear,
      IARStateStatus.trigger,
      IARStateStatus.clear,
    ]);
  });

  it('emits nothing new for a request that ends while the status is already trigger', async () => {
    controller.add(new ReviewPromptRequested());
    await vi.advanceTimersByTimeAsync(1000);
    controller.add(new ReviewPromptRequested());
    await vi.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS);
    // The second request still prints, because printing comes before the emit, but its state
    // equals the current one and reaches no subscriber.
    expect(statuses).toEqual([IARStateStatus.trigger]);
    expect(prints).toEqual(['### IAR Triggered', '### IAR Triggered']);
    controller.add(new ReviewPromptCleared());
    expect(controller.state.status).toBe(IARStateStatus.clear);
  });

  it('names its statuses in the text form', () => {
    expect(IARStateStatus.values.map((s) => IARStateStatus.text(s))).toEqual([
      'IARStateStatus.clear',
      'IARStateStatus.trigger',
    ]);
  });
});

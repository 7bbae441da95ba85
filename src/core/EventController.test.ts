/*
 * Tests the event controller through a small counter whose handlers cover the different ways of
 * running: finishing at once, waiting on a promise, sending a further event, and throwing.
 * Handlers write to a shared log while subscribers collect the delivered states, so a test can
 * compare the order of the work with what listeners saw. Promises opened by hand decide when a
 * waiting handler goes on, which keeps the interleaving fixed without timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventController } from './EventController';

class Counter {
  constructor(
    readonly value: number,
    readonly label = '',
  ) {}
  /**
   * Two separately built counters with the same value and label count as one state, so setting the
   * same number twice is delivered once.
   */
  equals(other: unknown) {
    return other instanceof Counter && other.value === this.value && other.label === this.label;
  }
}

abstract class CounterEvent {}
class Set_ extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class Slow extends CounterEvent {
  constructor(
    readonly gate: Promise<void>,
    readonly label: string,
  ) {
    super();
  }
}
class Unhandled extends CounterEvent {}
/** Its handler waits, then sends a `Slow` event of its own. */
class Chain extends CounterEvent {
  constructor(
    readonly first: Promise<void>,
    readonly second: Promise<void>,
  ) {
    super();
  }
}
class Throws extends CounterEvent {}

class CounterController extends EventController<CounterEvent, Counter> {
  readonly log: string[] = [];
  constructor() {
    super(new Counter(0));
    this.on(Set_, (event, emit) => {
      this.log.push(`set ${event.value}`);
      // The label is carried over from the current state: with Slow 'a' waiting, Set_(5) gives 5
      // with the label 'a…'.
      emit(new Counter(event.value, this.state.label));
    });
    this.on(Slow, async (event, emit) => {
      this.log.push(`slow ${event.label} start`);
      // This part runs inside add, before the first await, so listeners have the label with its
      // ellipsis by the time add returns.
      emit(new Counter(this.state.value, `${event.label}…`));
      await event.gate;
      this.log.push(`slow ${event.label} end`);
      emit(new Counter(this.state.value, event.label));
    });
    this.on(Chain, async (event) => {
      await event.first;
      // add does not wait for the Slow handler, so this handler finishes while the one it started
      // is still running.
      this.add(new Slow(event.second, 'chained'));
    });
    // Not async on purpose of the test: the error leaves the handler as a plain throw rather than
    // a rejected promise, and add has to turn it into one.
    this.on(Throws, () => {
      throw new Error('thrown at once');
    });
  }

  readonly errors: unknown[] = [];

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }

  /** Registers a second handler for an event class that has one. */
  registerSetAgain(): void {
    // The duplicate check throws before anything is stored, so the first handler stays in place.
    this.on(Set_, () => undefined);
  }
}

function gate() {
  let open!: () => void;
  // A promise runs its executor immediately, so open is already assigned when gate returns; the
  // `!` in its declaration relies on this.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('EventController', () => {
  it('starts a handler at once, so a second event overtakes one that waits', async () => {
    const controller = new CounterController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(`${state.value}${state.label}`));
    const first = gate();
    controller.add(new Slow(first.promise, 'a'));
    controller.add(new Set_(5));
    expect(controller.log).toEqual(['slow a start', 'set 5']);
    first.open();
    await controller.whenIdle();
    // The late emit copies the state of its moment, keeping the value set in between.
    expect(seen).toEqual(['0a…', '5a…', '5a']);
  });

  it('interleaves two waiting handlers in the order their waits end', async () => {
    const controller = new CounterController();
    const a = gate();
    const b = gate();
    controller.add(new Slow(a.promise, 'a'));
    controller.add(new Slow(b.promise, 'b'));
    b.open();
    // Yielding here lets the handler of b pass its await and log its end while a is still shut.
    await Promise.resolve();
    await Promise.resolve();
    a.open();
    await controller.whenIdle();
    expect(controller.log).toEqual(['slow a start', 'slow b start', 'slow b end', 'slow a end']);
    expect(controller.state.label).toBe('a');
  });

  it('does not deliver a state equal by value to the current one', async () => {
    const controller = new CounterController();
    const seen: number[] = [];
    controller.subscribe((state) => seen.push(state.value));
    // The counter starts at 0 with an empty label, so Set_(0) changes nothing; of the two Set_(1)
    // events only the first does.
    controller.add(new Set_(0));
    controller.add(new Set_(1));
    controller.add(new Set_(1));
    await controller.whenIdle();
    expect(seen).toEqual([1]);
  });

  it('throws for an event without a handler and after close', () => {
    const controller = new CounterController();
    expect(() => controller.add(new Unhandled())).toThrow(/No handler/);
    controller.close();
    expect(() => controller.add(new Set_(1))).toThrow(/closed/);
  });

  it('stops delivering to a listener that unsubscribed', async () => {
    const controller = new CounterController();
    const seen: number[] = [];
    const stop = controller.subscribe((state) => seen.push(state.value));
    controller.add(new Set_(1));
    stop();
    controller.add(new Set_(2));
    await controller.whenIdle();
    expect(seen).toEqual([1]);
    expect(controller.state.value).toBe(2);
  });

  it('waits in whenIdle for handlers that running handlers start', async () => {
    const controller = new CounterController();
    const first = gate();
    const second = gate();
    controller.add(new Chain(first.promise, second.promise));
    let idle = false;
    const idling = controller.whenIdle().then(() => (idle = true));
    first.open();
    // Once this log line appears, the chained handler is waiting on the second gate, so whenIdle
    // must still be pending although the first wait is over.
    await vi.waitFor(() => expect(controller.log).toEqual(['slow chained start']));
    expect(idle).toBe(false);
    second.open();
    await idling;
    expect(controller.log).toEqual(['slow chained start', 'slow chained end']);
    expect(controller.state.label).toBe('chained');
  });

  it('keeps a handler that throws at once inside the controller', async () => {
    const controller = new CounterController();
    expect(() => controller.add(new Throws())).not.toThrow();
    // The error reaches onError in a later microtask, not during add, so the list is complete only
    // after this wait.
    await controller.whenIdle();
    expect(controller.errors).toEqual([new Error('thrown at once')]);
    controller.add(new Set_(3));
    expect(controller.state.value).toBe(3);
  });

  it('takes one handler per event class', () => {
    const controller = new CounterController();
    expect(() => controller.registerSetAgain()).toThrow('A handler for Set_ is registered already');
  });

  it('emits nothing once closed, not even from a handler that was running', async () => {
    const controller = new CounterController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.label));
    const open = gate();
    controller.add(new Slow(open.promise, 'late'));
    controller.close();
    open.open();
    // Closing does not cancel a running handler, and whenIdle still waits for it. The handler logs
    // its end, but its second emit changes neither the state nor what listeners saw, so both stay
    // at 'late…'.
    await controller.whenIdle();
    expect(controller.log).toEqual(['slow late start', 'slow late end']);
    expect(seen).toEqual(['late…']);
    expect(controller.state.label).toBe('late…');
    expect(controller.isClosed).toBe(true);
  });
});

import { valueEquals } from './equality';

/** The constructor of an event class, used as the key of its handler. */
// The rest parameters of an arbitrary event constructor cannot be typed more narrowly.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

export type EventHandler<T, S> = (event: T, emit: (state: S) => void) => Promise<void> | void;

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * An event-driven state holder. `add(event)` starts the handler registered for the event's
 * class at once, without queueing it behind handlers that are still running, so handlers
 * interleave at their awaits. `emit` delivers a state only when it differs by value from the
 * current one.
 */
export abstract class EventController<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<EventType<E>, EventHandler<E, S>>();
  private readonly listeners = new Set<StateListener<S>>();
  private readonly running = new Set<Promise<void>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Registers the handler of one event class; a class may have one handler only. */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type))
      throw new Error(`A handler for ${type.name} is registered already`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  /** Sends an event; its handler starts at once and this returns without waiting for it. */
  add(event: E): void {
    if (this.closed) throw new Error('Cannot add an event to a closed controller');
    const handler = this.findHandler(event);
    if (!handler) {
      throw new Error(`No handler is registered for ${event.constructor.name}`);
    }
    let run: Promise<void>;
    try {
      run = Promise.resolve(handler(event, (state) => this.emit(state)));
    } catch (error) {
      run = Promise.reject(error);
    }
    const tracked = run
      .catch((error: unknown) => this.onError(error))
      .finally(() => {
        this.running.delete(tracked);
      });
    this.running.add(tracked);
  }

  /** Resolves once every handler that is running now, and any that they start, has finished. */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.all([...this.running]);
    }
  }

  /** Follows state changes; returns the function that stops following. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops taking events and drops every listener. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }

  /** Called with an error that a handler let escape; handlers are expected to catch their own. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  private findHandler(event: E): EventHandler<E, S> | undefined {
    for (const [type, handler] of this.handlers) {
      if (event instanceof type) return handler;
    }
    return undefined;
  }
}

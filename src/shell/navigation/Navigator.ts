import type { PageRoute, RouteSettings } from './routeTable';

/** Told about every change of the stack, as the screen-view observer needs it. */
export interface NavigatorObserver<Screen> {
  didPush?(route: PageRoute<Screen>, previous: PageRoute<Screen> | undefined): void;
  didPop?(route: PageRoute<Screen>, previous: PageRoute<Screen> | undefined): void;
  didReplace?(route: PageRoute<Screen>, old: PageRoute<Screen>): void;
}

/** How a route left the stack: popped (back, close, `popAndPush`) or replaced by another. */
export type RouteEnd = 'popped' | 'replaced';

/** One route on the stack; `key` tells entries apart for as long as they live. */
export interface NavigatorEntry<Screen> {
  readonly key: number;
  readonly route: PageRoute<Screen>;
  /** Resolves when the route leaves the stack, with how it left. */
  readonly ended: Promise<RouteEnd>;
}

interface StackEntry<Screen> extends NavigatorEntry<Screen> {
  complete(result: unknown, how: RouteEnd): void;
}

/**
 * The app's stack of routes. Every entry stays alive while it is on the stack (the view keeps
 * lower ones mounted, hidden), so their listeners keep running. `push` and its relatives
 * resolve with the result the route is popped with; a route name that is not in the table
 * throws to the caller, and nothing is pushed. The last route is never popped.
 */
export class Navigator<Screen> {
  private stack: StackEntry<Screen>[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly generate: (settings: RouteSettings) => PageRoute<Screen>,
    private readonly observers: readonly NavigatorObserver<Screen>[] = [],
  ) {}

  get entries(): readonly NavigatorEntry<Screen>[] {
    return this.stack;
  }

  get top(): NavigatorEntry<Screen> | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Follows changes of the stack: one call per operation. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Pushes the initial route; does nothing when the stack is not empty. */
  start(initialRoute: string): void {
    if (this.stack.length === 0) void this.push(initialRoute);
  }

  push<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const result = this.pushRoute<T>(this.generate(routeSettings(name, argument)));
    this.changed();
    return result;
  }

  /** Replaces the top route; the replaced one's push resolves with `result`. */
  pushReplacement<T = unknown>(
    name: string,
    argument?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.stack[this.stack.length - 1];
    if (!old) return this.push(name, argument);
    const route = this.generate(routeSettings(name, argument));
    const made = this.makeEntry<T>(route);
    this.stack = [...this.stack.slice(0, -1), made.entry];
    old.complete(result, 'replaced');
    for (const observer of this.observers) observer.didReplace?.(route, old.route);
    this.changed();
    return made.result;
  }

  /**
   * Pops the top route with `result` and pushes the named one; with a single route on the
   * stack this replaces it.
   */
  popAndPush<T = unknown>(
    name: string,
    argument?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    if (!this.canPop) return this.pushReplacement(name, argument, result);
    const route = this.generate(routeSettings(name, argument));
    this.popRoute(result);
    const pushed = this.pushRoute<T>(route);
    this.changed();
    return pushed;
  }

  /** Pops the top route with `result`; false (and nothing changes) when it is the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.popRoute(result);
    this.changed();
    return true;
  }

  /** Puts the route on top and tells the observers; the listeners are left to the caller. */
  private pushRoute<T>(route: PageRoute<Screen>): Promise<T | undefined> {
    const previous = this.top?.route;
    const { entry, result } = this.makeEntry<T>(route);
    this.stack = [...this.stack, entry];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return result;
  }

  /** Takes the top route off with `result` and tells the observers; the caller checks canPop. */
  private popRoute(result: unknown): void {
    const popped = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    popped.complete(result, 'popped');
    for (const observer of this.observers) observer.didPop?.(popped.route, this.top?.route);
  }

  private makeEntry<T>(route: PageRoute<Screen>): {
    entry: StackEntry<Screen>;
    result: Promise<T | undefined>;
  } {
    let resolveResult!: (result: T | undefined) => void;
    let resolveEnded!: (how: RouteEnd) => void;
    const result = new Promise<T | undefined>((resolve) => (resolveResult = resolve));
    const ended = new Promise<RouteEnd>((resolve) => (resolveEnded = resolve));
    const complete = (value: unknown, how: RouteEnd) => {
      resolveEnded(how);
      resolveResult(value as T | undefined);
    };
    return { entry: { key: this.nextKey++, route, ended, complete }, result };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function routeSettings(name: string, argument: unknown): RouteSettings {
  return argument === undefined ? { name } : { name, argument };
}

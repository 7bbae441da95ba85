/** What the back bindings need of the navigator. */
export interface PoppableStack {
  readonly entries: readonly unknown[];
  readonly canPop: boolean;
  pop(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The part of the browser's history that the binding uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

interface DepthState {
  readonly lumoraDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.lumoraDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per route above the first, so the browser's back button pops
 * the top route. A pop made by the app steps the history back to match; a forward step of the
 * browser is undone, since popped routes are gone. Returns the function that unbinds.
 */
export function bindBrowserHistory(
  stack: PoppableStack,
  history: HistoryLike,
  source: PopStateSource,
): () => void {
  history.replaceState({ lumoraDepth: 0 } satisfies DepthState, '');
  /** The history depth the browser is at, or will be once our own steps have landed. */
  let mirrored = 0;
  /** Pop-state events still to come from steps this binding made itself. */
  let ownSteps = 0;
  let popping = false;

  const sync = () => {
    if (popping || ownSteps > 0) return;
    const wanted = stack.entries.length - 1;
    while (mirrored < wanted) {
      mirrored += 1;
      history.pushState({ lumoraDepth: mirrored } satisfies DepthState, '');
    }
    if (mirrored > wanted) {
      ownSteps += 1;
      history.go(wanted - mirrored);
      mirrored = wanted;
    }
  };

  const onPopState = (event: { state: unknown }) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      sync();
      return;
    }
    const target = depthOf(event.state);
    const current = stack.entries.length - 1;
    if (target > current) {
      // A forward step to a route that was popped: go back to where the stack is.
      ownSteps += 1;
      history.go(current - target);
      return;
    }
    popping = true;
    try {
      while (stack.entries.length - 1 > target && stack.canPop) stack.pop();
    } finally {
      popping = false;
    }
    mirrored = target;
    sync();
  };

  const unsubscribe = stack.subscribe(sync);
  source.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    source.removeEventListener('popstate', onPopState);
  };
}

/** The system back button of the phone. */
export interface BackButtonSource {
  /** Calls `handler` on every press; returns the function that stops. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app, as the back button does on the first screen. */
  exitApp(): void;
}

/** The back button pops the top route, and leaves the app from the first screen. */
export function bindBackButton(
  stack: PoppableStack,
  button: BackButtonSource,
  /** Takes the press first (a modal view closing, say); true when it used it. */
  takeFirst: () => boolean = () => false,
): () => void {
  return button.onBackButton(() => {
    if (takeFirst()) return;
    if (!stack.pop()) button.exitApp();
  });
}

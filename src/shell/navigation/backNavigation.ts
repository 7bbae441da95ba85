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

/** Views over the page (dialogs, sheets) that a back step closes before it pops a route. */
export interface OverlayStack {
  readonly count: number;
  /** Closes the newest view; false when none is open. */
  closeTop(): boolean;
  subscribe(listener: () => void): () => void;
}

const NO_OVERLAYS: OverlayStack = {
  count: 0,
  closeTop: () => false,
  subscribe: () => () => {},
};

interface DepthState {
  readonly lumoraDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.lumoraDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per route above the first and one per open overlay, so the
 * browser's back button closes the newest overlay, or else pops the top route. A pop or a close
 * made by the app steps the history back to match; a forward step of the browser is undone,
 * since popped routes and closed overlays are gone. Returns the function that unbinds.
 */
export function bindBrowserHistory(
  stack: PoppableStack,
  history: HistoryLike,
  source: PopStateSource,
  overlays: OverlayStack = NO_OVERLAYS,
): () => void {
  history.replaceState({ lumoraDepth: 0 } satisfies DepthState, '');
  /** The history depth the browser is at, or will be once our own steps have landed. */
  let mirrored = 0;
  /** Pop-state events still to come from steps this binding made itself. */
  let ownSteps = 0;
  let popping = false;
  const depthNow = () => stack.entries.length - 1 + overlays.count;

  const sync = () => {
    if (popping || ownSteps > 0) return;
    const wanted = depthNow();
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
    const current = depthNow();
    if (target > current) {
      // A forward step to a route that was popped: go back to where the stack is.
      ownSteps += 1;
      history.go(current - target);
      return;
    }
    popping = true;
    try {
      while (depthNow() > target) {
        if (overlays.count > 0 ? !overlays.closeTop() : !stack.canPop || !stack.pop()) break;
      }
    } finally {
      popping = false;
    }
    mirrored = target;
    sync();
  };

  const unsubscribe = stack.subscribe(sync);
  const unsubscribeOverlays = overlays.subscribe(sync);
  source.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    unsubscribeOverlays();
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

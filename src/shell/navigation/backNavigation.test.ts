/*
 * Checks that browser history and the phone's back button stay in step with a real navigator and,
 * in some tests, a real registry of open views. The fake browser acts as both history and event
 * source: the binding pushes entries into it, and its delayed moves call the binding's listener
 * back. Its index should equal the routes above the first plus the open views once all moves have
 * landed. Tests therefore await press or settled before reading the index after a backward or
 * forward step, while pushes show at once.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  bindBackButton,
  bindBrowserHistory,
  type HistoryLike,
  type PopStateSource,
} from './backNavigation';
import { BackClosables } from './backClosables';
import { Navigator } from './Navigator';
import type { PageRoute, RouteSettings } from './routeTable';

/** A browser history: a list of states and a position; `go` lands asynchronously, as in a browser. */
class FakeBrowser implements HistoryLike, PopStateSource {
  states: unknown[] = [null];
  index = 0;
  private listener?: (event: { state: unknown }) => void;
  private pending: Promise<void> = Promise.resolve();

  get state(): unknown {
    return this.states[this.index];
  }
  pushState(state: unknown): void {
    // Pushing drops the entries ahead of the position: at index 0 of two states, the second is
    // replaced by the new one. No event is sent, so the binding must count its pushes itself.
    this.states = [...this.states.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown): void {
    this.states[this.index] = state;
  }
  go(delta: number): void {
    // Chained on the previous move, so steps land in the order they were asked for and after the
    // calling code has finished.
    this.pending = this.pending.then(() => this.move(delta));
  }
  /** The user presses the browser's back (-1) or forward (+1) button. */
  press(delta: number): Promise<void> {
    this.go(delta);
    return this.settled();
  }
  async settled(): Promise<void> {
    await this.pending;
    // One more turn lets a step land that the listener asked for during the move just awaited,
    // such as the undoing of a forward step.
    await Promise.resolve();
  }
  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = undefined;
  }
  private move(delta: number): void {
    const next = Math.max(0, Math.min(this.states.length - 1, this.index + delta));
    // A step past either end is clamped to the same index and sends no event.
    if (next === this.index) return;
    this.index = next;
    this.listener?.({ state: this.state });
  }
}

function makeNavigator() {
  const generate = (settings: RouteSettings): PageRoute<string> => ({
    settings,
    screen: settings.name,
  });
  const navigator = new Navigator(generate);
  // Started before any binding, so the history begins at depth 0 with one route.
  navigator.start('landing');
  const names = () => navigator.entries.map((entry) => entry.route.screen);
  return { navigator, names };
}

describe('bindBrowserHistory', () => {
  it("pops the top route on the browser's back button", async () => {
    const { navigator, names } = makeNavigator();
    const browser = new FakeBrowser();
    bindBrowserHistory(navigator, browser, browser);
    void navigator.push('country');
    void navigator.push('result');
    expect(browser.index).toBe(2);
    await browser.press(-1);
    expect(names()).toEqual(['landing', 'country']);
    await browser.press(-1);
    expect(names()).toEqual(['landing']);
    expect(browser.index).toBe(0);
  });

  it('steps the history back when the app pops, and pushes again after it', async () => {
    const { navigator, names } = makeNavigator();
    const browser = new FakeBrowser();
    bindBrowserHistory(navigator, browser, browser);
    void navigator.push('country');
    navigator.pop();
    // The step back for the pop has not landed yet, so the binding holds this push back. When the
    // event arrives at index 0 it compares depths again, 1 wanted against 0, and pushes the entry
    // then.
    void navigator.push('result');
    await browser.settled();
    expect(names()).toEqual(['landing', 'result']);
    expect(browser.index).toBe(1);
    await browser.press(-1);
    expect(names()).toEqual(['landing']);
  });

  it('leaves the history alone on a replacement', () => {
    const { navigator } = makeNavigator();
    const browser = new FakeBrowser();
    bindBrowserHistory(navigator, browser, browser);
    void navigator.push('country');
    void navigator.pushReplacement('result');
    // The listeners hear of this once, after both the pop and the push, so the depth is still 1
    // and the history is not touched.
    void navigator.popAndPush('camera');
    expect([browser.index, browser.states.length]).toEqual([1, 2]);
  });

  it('undoes a forward step to a popped route', async () => {
    const { navigator, names } = makeNavigator();
    const browser = new FakeBrowser();
    bindBrowserHistory(navigator, browser, browser);
    void navigator.push('country');
    await browser.press(-1);
    // The forward entry still carries depth 1 while the stack is at 0, so the binding answers with
    // a step of -1 and ignores the event which that step causes.
    await browser.press(1);
    await browser.settled();
    expect(names()).toEqual(['landing']);
    expect(browser.index).toBe(0);
  });
});

describe('bindBrowserHistory with views over the page', () => {
  function bound() {
    const { navigator, names } = makeNavigator();
    const browser = new FakeBrowser();
    const overlays = new BackClosables();
    bindBrowserHistory(navigator, browser, browser, overlays);
    return { navigator, names, browser, overlays };
  }

  it('closes the newest open view first and keeps the page under it', async () => {
    const { navigator, names, browser, overlays } = bound();
    void navigator.push('result');
    const closed: string[] = [];
    overlays.add(() => closed.push('dialog'));
    overlays.add(() => closed.push('sheet'));
    // One route above the first plus two open views.
    expect(browser.index).toBe(3);
    await browser.press(-1);
    expect(closed).toEqual(['sheet']);
    expect(names()).toEqual(['landing', 'result']);
    await browser.press(-1);
    expect(closed).toEqual(['sheet', 'dialog']);
    expect(names()).toEqual(['landing', 'result']);
    await browser.press(-1);
    expect(names()).toEqual(['landing']);
    expect(overlays.count).toBe(0);
  });

  it('steps the history back when a view closes by itself, also while a route is pushed', async () => {
    const { navigator, names, browser, overlays } = bound();
    const remove = overlays.add(() => {});
    expect(browser.index).toBe(1);
    // "Yes" in a dialog: the route opens, then the dialog goes.
    void navigator.push('result');
    // The depth falls from 2 to 1, so the history steps back once. The entry left was made for the
    // view but now stands for the route: entries hold a depth, not what they were pushed for.
    remove();
    await browser.settled();
    expect(browser.index).toBe(1);
    await browser.press(-1);
    expect(names()).toEqual(['landing']);
    expect(browser.index).toBe(0);
  });

  it('undoes a forward step to a closed view', async () => {
    const { browser, overlays } = bound();
    overlays.add(() => {});
    await browser.press(-1);
    await browser.press(1);
    await browser.settled();
    expect(browser.index).toBe(0);
    expect(overlays.count).toBe(0);
  });
});

describe('bindBackButton', () => {
  it('pops the top route, and leaves the app from the first screen', () => {
    const { navigator, names } = makeNavigator();
    // Replaced by the binding's own handler as soon as bindBackButton subscribes.
    let press = () => {};
    const exitApp = vi.fn();
    bindBackButton(navigator, {
      onBackButton: (handler) => {
        press = handler;
        return () => {};
      },
      exitApp,
    });
    void navigator.push('country');
    press();
    expect(names()).toEqual(['landing']);
    expect(exitApp).not.toHaveBeenCalled();
    // With one route left pop returns false, which is what makes the binding leave the app.
    press();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('lets an open modal view take the press before any route is popped', () => {
    const { navigator, names } = makeNavigator();
    let press = () => {};
    let cropOpen = true;
    const exitApp = vi.fn();
    bindBackButton(
      navigator,
      {
        onBackButton: (handler) => {
          press = handler;
          return () => {};
        },
        exitApp,
      },
      () => {
        // Reports the view as open for the first press only, so the second press falls through to
        // the route.
        const took = cropOpen;
        cropOpen = false;
        return took;
      },
    );
    void navigator.push('country');
    press();
    expect(names()).toEqual(['landing', 'country']);
    press();
    expect(names()).toEqual(['landing']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

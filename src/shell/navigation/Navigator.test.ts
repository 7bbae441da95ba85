/*
 * Runs the route stack with the real route generator and screen-view observer, over a small table
 * whose screens are plain strings. Both write to one analytics stub, so a single log shows when a
 * route was generated ("event") and when a screen was reported on top ("view"). The tests change
 * the stack, then compare the screen strings, the log and the promises from push. Those promises
 * settle only when the route leaves the stack, so a test pops or replaces the route before
 * awaiting them.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { createRouteGenerator, UnknownRouteError, type RouteTableEntry } from './routeTable';
import { createScreenViewObserver } from './screenViewObserver';

const table: RouteTableEntry<string>[] = [
  { name: 'landing', build: () => 'Landing' },
  { name: 'country', build: () => 'Language' },
  { name: 'result', build: () => 'Result' },
  {
    name: 'camera',
    // The length goes into the screen string, so ['front', 'back'] gives 'Camera 2' and shows that
    // the argument reached the build. A plain string has a length too, hence the array check.
    build: ({ argument }) => {
      if (!Array.isArray(argument)) throw new TypeError('The camera takes a list of cameras');
      return `Camera ${argument.length}`;
    },
  },
];

function setUp() {
  const log: string[] = [];
  const analytics = {
    // With no await inside, the body runs to its end during the call, so tests can read the log
    // without waiting.
    logEvent: async (name: string) => void log.push(`event ${name}`),
    logScreenView: async (name: string) => void log.push(`view ${name}`),
  };
  const navigator = new Navigator(createRouteGenerator(table, analytics), [
    createScreenViewObserver(analytics),
  ]);
  const screens = () => navigator.entries.map((entry) => entry.route.screen);
  return { log, navigator, screens };
}

describe('Navigator', () => {
  it('starts with the initial route and logs its screen view', () => {
    const { log, navigator, screens } = setUp();
    navigator.start('landing');
    navigator.start('landing');
    expect(screens()).toEqual(['Landing']);
    expect(log).toEqual(['event landing_ScreenView', 'view landing']);
  });

  it('resolves a push with the result it is popped with', async () => {
    const { navigator, screens } = setUp();
    navigator.start('landing');
    const pushed = navigator.push<string>('country');
    expect(screens()).toEqual(['Landing', 'Language']);
    expect(navigator.pop('chosen')).toBe(true);
    await expect(pushed).resolves.toBe('chosen');
    expect(screens()).toEqual(['Landing']);
  });

  it('never pops the last route', () => {
    const { navigator, screens } = setUp();
    navigator.start('landing');
    expect(navigator.canPop).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(screens()).toEqual(['Landing']);
  });

  it('replaces the top route and completes the replaced one', async () => {
    const { log, navigator, screens } = setUp();
    navigator.start('landing');
    const first = navigator.push('country');
    // Emptied in place, because the analytics stub keeps writing to this same array.
    log.length = 0;
    void navigator.pushReplacement('camera', ['front', 'back'], 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(screens()).toEqual(['Landing', 'Camera 2']);
    expect(log).toEqual(['event camera_ScreenView', 'view camera']);
  });

  it('tells a route whether it left by a pop or by a replacement', async () => {
    const { navigator } = setUp();
    navigator.start('landing');
    const ends = (name: string) => {
      void navigator.push(name);
      return navigator.top!.ended;
    };
    const popped = ends('result');
    navigator.pop();
    const replaced = ends('result');
    void navigator.pushReplacement('country');
    const poppedForAnother = ends('result');
    // The stack is landing, country, result here, so the top is really popped; with a single route
    // popAndPush hands over to pushReplacement and the end would be 'replaced'.
    void navigator.popAndPush('country');
    await expect(Promise.all([popped, replaced, poppedForAnother])).resolves.toEqual([
      'popped',
      'replaced',
      'popped',
    ]);
  });

  it('pushes when there is no route to replace, building and logging it once', () => {
    const { log, navigator, screens } = setUp();
    // Nothing was started, so the stack is empty. pushReplacement checks for that before
    // generating a route; generating first and then calling push would log the event twice.
    void navigator.pushReplacement('country');
    expect(screens()).toEqual(['Language']);
    expect(log).toEqual(['event country_ScreenView', 'view country']);
  });

  it('pops and pushes in one step', async () => {
    const { log, navigator, screens } = setUp();
    navigator.start('landing');
    const first = navigator.push('country');
    let changes = 0;
    navigator.subscribe(() => changes++);
    log.length = 0;
    void navigator.popAndPush('result');
    await expect(first).resolves.toBeUndefined();
    expect(screens()).toEqual(['Landing', 'Result']);
    expect(changes).toBe(1);
    // The new route is generated before the old one is popped, so its event comes first; the pop
    // then reports landing before the push reports result.
    expect(log).toEqual(['event result_ScreenView', 'view landing', 'view result']);
  });

  it('logs the screen view of the route that comes back on top after a pop', () => {
    const { log, navigator } = setUp();
    navigator.start('landing');
    void navigator.push('country');
    log.length = 0;
    navigator.pop();
    expect(log).toEqual(['view landing']);
  });

  it('keeps the entries of lower routes while others are pushed on top', () => {
    const { navigator } = setUp();
    navigator.start('landing');
    const landing = navigator.entries[0];
    void navigator.push('country');
    void navigator.push('result');
    // Each change copies the array but carries the entry objects over, so identity holds.
    expect(navigator.entries[0]).toBe(landing);
    expect(new Set(navigator.entries.map((entry) => entry.key)).size).toBe(3);
  });

  it.each([
    ['a name that is not in the table', 'hairstyles', 'Screen hairstyles Does not exist'],
    ['landing with a capital L', 'Landing', 'Screen Landing Does not exist'],
  ])('throws for %s after logging its screen view, and pushes nothing', (_case, name, message) => {
    const { log, navigator, screens } = setUp();
    navigator.start('landing');
    log.length = 0;
    expect(() => navigator.push(name)).toThrow(new UnknownRouteError(name));
    expect(() => navigator.push(name)).toThrow(message);
    // Two events for the two push calls above: the generator logs before it finds the name
    // missing, and the throw comes before any observer is told, so no "view" follows.
    expect(log).toEqual([`event ${name}_ScreenView`, `event ${name}_ScreenView`]);
    expect(screens()).toEqual(['Landing']);
  });

  it('fails to create a route whose argument its screen does not take', () => {
    const { navigator, screens } = setUp();
    navigator.start('landing');
    expect(() => navigator.push('camera', 'front')).toThrow('list of cameras');
    expect(screens()).toEqual(['Landing']);
  });
});

/*
 * Checks the app's assembled route table against the list of route names, and the generator that
 * turns a name and its argument into a route. The names split into those the table holds, which
 * must build, and the rest, which must fail; both log their screen view first, while a missing
 * name fails before any logging. The last group runs the assembling step on small lists of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { APP_ROUTES } from './appRoutes';
import { assembleRoutes, INITIAL_ROUTE } from './shell/navigation/appRoutes';
import { createRouteGenerator, RouteNames } from './shell/navigation/routeTable';

function generator() {
  const events: string[] = [];
  const generate = createRouteGenerator(APP_ROUTES, {
    logEvent: async (name: string) => void events.push(name),
  });
  return { events, generate };
}

const ALL_NAMES = Object.values(RouteNames);

/** The argument of each route that takes one. */
const ARGUMENTS: Partial<Record<string, unknown>> = {
  camera: [{ id: 'cam-0', name: 'Front', lensDirection: 'front' }],
};

const settingsOf = (name: string) =>
  ARGUMENTS[name] === undefined ? { name } : { name, argument: ARGUMENTS[name] };
/**
 * Read from the table itself, so a route added there moves from the failing cases to the building
 * ones without an edit here.
 */
const BUILT = new Set<string>(APP_ROUTES.map((entry) => entry.name));

describe('the route table', () => {
  it('holds each built route once, in the order of the route names', () => {
    const names = APP_ROUTES.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(ALL_NAMES.filter((name) => BUILT.has(name)));
    expect(INITIAL_ROUTE).toBe('landing');
  });

  it.each(ALL_NAMES.filter((name) => BUILT.has(name)))(
    'builds %s after logging its screen view',
    (name) => {
      const { events, generate } = generator();
      const route = generate(settingsOf(name));
      expect(route.settings).toEqual(settingsOf(name));
      expect(route.screen).toBeTruthy();
      expect(events).toEqual([`${name}_ScreenView`]);
    },
  );

  // 'Landing' and 'landing ' show that a name must match exactly, with neither case nor trailing
  // space forgiven.
  it.each([...ALL_NAMES.filter((name) => !BUILT.has(name)), 'Landing', 'landing ', ''])(
    'logs the screen view of %j and then fails',
    (name) => {
      const { events, generate } = generator();
      expect(() => generate({ name })).toThrow(`Screen ${name} Does not exist`);
      expect(events).toEqual([`${name}_ScreenView`]);
    },
  );

  // In turn: no argument, a value that is not a list, and a list whose entry lacks the name and
  // lens direction.
  it.each([undefined, 'front', [{ id: 'x' }]])(
    'refuses to build the camera route with %j in place of the camera list',
    (argument) => {
      const { generate } = generator();
      expect(() => generate({ name: 'camera', argument })).toThrow(TypeError);
    },
  );

  it('fails for a route without a name before logging anything', () => {
    const { events, generate } = generator();
    expect(() => generate({} as { name: string })).toThrow(TypeError);
    expect(events).toEqual([]);
  });
});

describe('assembleRoutes', () => {
  const build = () => null as never;
  it("orders the areas' routes by the route names and refuses a route offered twice", () => {
    // Offered as result, landing, camera and returned as landing, camera, result, so the order of
    // the lists does not decide.
    const table = assembleRoutes([
      [{ name: RouteNames.result, build }],
      [
        { name: RouteNames.landing, build },
        { name: RouteNames.camera, build },
      ],
    ]);
    expect(table.map((entry) => entry.name)).toEqual(['landing', 'camera', 'result']);
    expect(() =>
      assembleRoutes([[{ name: RouteNames.camera, build }], [{ name: RouteNames.camera, build }]]),
    ).toThrow('Route camera is offered twice');
  });
});

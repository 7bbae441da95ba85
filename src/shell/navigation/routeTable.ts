import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { screenViewEventName } from '../analytics/eventNames';

/** Every route name of the app; screens navigate by these names only. */
export const RouteNames = {
  landing: 'landing',
  camera: 'camera',
  result: 'result',
  country: 'country',
  scoreCalculationDescription: 'scoreCalculationDescription',
  selectPhotoOrGallery: 'selectPhotoOrGallery',
  selectedImage: 'selectedImage',
  faceSymmetryFeature: 'faceSymmetryFeature',
  faceShapeFeature: 'faceShapeFeature',
  hairStyleFeature: 'hairStyleFeature',
  privacyAndInstruction: 'privacyAndInstruction',
  hairstyles: 'hairstyles',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** What a navigation asks for: the route's name and its optional argument. */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

/** A full-screen page: the settings it was made for and what it shows. */
export interface PageRoute<Screen> {
  readonly settings: RouteSettings;
  readonly screen: Screen;
}

/**
 * One row of the route table. `build` runs when the route is created, so a route whose
 * argument is not what its screen takes fails there, before anything is pushed.
 */
export interface RouteTableEntry<Screen> {
  readonly name: RouteName;
  build(settings: RouteSettings): Screen;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Screen ${routeName} Does not exist`);
    this.name = 'UnknownRouteError';
  }
}

export type RouteGenerator<Screen> = (settings: RouteSettings) => PageRoute<Screen>;

/**
 * The route generator over a table: logs the screen-view event of the asked name (also of a
 * name that is not in the table, and without waiting for the send), then builds the page of the
 * first entry with exactly that name.
 */
export function createRouteGenerator<Screen>(
  table: readonly RouteTableEntry<Screen>[],
  analytics: Pick<AnalyticsLogger, 'logEvent'>,
): RouteGenerator<Screen> {
  return (settings) => {
    if (typeof settings.name !== 'string') throw new TypeError('A route needs a name');
    void analytics.logEvent(screenViewEventName(settings.name));
    const entry = table.find((row) => row.name === settings.name);
    if (!entry) throw new UnknownRouteError(settings.name);
    return { settings, screen: entry.build(settings) };
  };
}

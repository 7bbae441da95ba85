import type { AppRouteEntry } from '../../shell/navigation/appRoutes';
import { RouteNames } from '../../shell/navigation/routeTable';
import { LandingScreen } from './LandingScreen';

/** The landing area's routes. The landing screen is part of the start-up bundle. */
export const landingRoutes: readonly AppRouteEntry[] = [
  { name: RouteNames.landing, build: () => <LandingScreen /> },
];

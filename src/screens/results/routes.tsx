/*
 * Ties the result route's name to the component that shows it.
 */
import type { AppRouteEntry } from '../../shell/navigation/appRoutes';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { RouteNames } from '../../shell/navigation/routeTable';

/**
 * Created once here, since a new component type per build would make React remount the screen.
 */
const ResultScreen = lazyScreen(() => import('./screen/ResultScreen'));

/** The results area's routes, each loaded on demand. */
export const resultRoutes: readonly AppRouteEntry[] = [
  { name: RouteNames.result, build: () => <ResultScreen /> },
];

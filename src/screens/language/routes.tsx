/*
 * Maps the route name `country` to the language chooser. The lazy component is created once at
 * module level, and `build` only makes an element of it.
 */
import type { AppRouteEntry } from '../../shell/navigation/appRoutes';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { RouteNames } from '../../shell/navigation/routeTable';

const LanguageScreen = lazyScreen(() => import('./LanguageScreen'));

/** The language chooser, loaded on demand. */
export const languageRoutes: readonly AppRouteEntry[] = [
  { name: RouteNames.country, build: () => <LanguageScreen /> },
];

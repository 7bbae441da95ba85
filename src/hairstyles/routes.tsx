import type { AppRouteEntry } from '../shell/navigation/appRoutes';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { RouteNames } from '../shell/navigation/routeTable';

const HairStyleMenuScreen = lazyScreen(() => import('./screens/HairStyleMenuScreen'));
const HairstylesScreen = lazyScreen(() => import('./screens/HairstylesScreen'));

/** The hairstyle menu and the gallery of one face shape, each loaded on first use. */
export const hairstyleRoutes: readonly AppRouteEntry[] = [
  { name: RouteNames.hairStyleFeature, build: () => <HairStyleMenuScreen /> },
  { name: RouteNames.hairstyles, build: () => <HairstylesScreen /> },
];

/*
 * Ties the two menu route names to their screens. The lazy wrappers are created once at module
 * level, so repeated `build` calls make elements of the same component types.
 */
import type { AppRouteEntry } from '../../shell/navigation/appRoutes';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { RouteNames } from '../../shell/navigation/routeTable';

const FaceSymmetryMenuScreen = lazyScreen(() => import('./FaceSymmetryMenuScreen'));
const FaceShapeMenuScreen = lazyScreen(() => import('./FaceShapeMenuScreen'));

/** The two feature menus, each loaded on demand. */
export const menuRoutes: readonly AppRouteEntry[] = [
  { name: RouteNames.faceSymmetryFeature, build: () => <FaceSymmetryMenuScreen /> },
  { name: RouteNames.faceShapeFeature, build: () => <FaceShapeMenuScreen /> },
];

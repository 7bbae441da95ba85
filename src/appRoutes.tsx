import { hairstyleRoutes } from './hairstyles/routes';
import { captureRoutes } from './screens/capture/routes';
import { landingRoutes } from './screens/landing/routes';
import { languageRoutes } from './screens/language/routes';
import { menuRoutes } from './screens/menus/routes';
import { resultRoutes } from './screens/results/routes';
import { assembleRoutes } from './shell/navigation/appRoutes';

/**
 * The app's route table, assembled from the routes of each area of screens. An area adds its
 * list here; every route but "landing" loads its screen on demand (`lazyScreen`).
 */
export const APP_ROUTES = assembleRoutes([
  landingRoutes,
  captureRoutes,
  languageRoutes,
  menuRoutes,
  hairstyleRoutes,
  resultRoutes,
]);

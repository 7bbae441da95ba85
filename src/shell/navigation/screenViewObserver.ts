import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import type { NavigatorObserver } from './Navigator';

/** Sends the analytics service's own screen view for the route that comes on top. */
export function createScreenViewObserver<Screen>(
  analytics: Pick<AnalyticsLogger, 'logScreenView'>,
): NavigatorObserver<Screen> {
  return {
    didPush: (route) => void analytics.logScreenView(route.settings.name),
    didReplace: (route) => void analytics.logScreenView(route.settings.name),
    didPop: (_route, previous) => {
      if (previous) void analytics.logScreenView(previous.settings.name);
    },
  };
}

import { APP_ROUTES } from './appRoutes';
import { AppErrorBoundary } from './shell/analytics/AppErrorBoundary';
import { RootApp } from './shell/RootApp';
import type { SharedObjects } from './shell/startup/SharedObjects';
import { SharedObjectsProvider } from './shell/startup/SharedObjectsContext';

/** The shared objects with the root view as their only child, under the interface's error hook. */
export function App({ shared }: { shared: SharedObjects }) {
  return (
    <AppErrorBoundary reporter={shared.crashReporter}>
      <SharedObjectsProvider value={shared}>
        <RootApp routes={APP_ROUTES} />
      </SharedObjectsProvider>
    </AppErrorBoundary>
  );
}

import {
  createContext,
  useContext,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppErrorBoundary } from '../analytics/AppErrorBoundary';
import type { CrashReporter } from '../analytics/CrashReporter';
import { BANNER_INSET, BANNER_SLIDE_MS } from '../layout/bannerInset';
import type { Navigator, RouteEnd } from './Navigator';
import { RouteFailure } from './RouteFailure';
import type { RouteSettings } from './routeTable';

/** The app's navigator: its pages show React screens. */
export type AppNavigator = Navigator<ReactElement>;

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

export interface RouteInfo {
  readonly settings: RouteSettings;
  /** True while the route is the top one. */
  readonly isCurrent: boolean;
  /** Resolves when the route leaves the stack: popped, or replaced by another route. */
  readonly ended: Promise<RouteEnd>;
}

const RouteContext = createContext<RouteInfo | undefined>(undefined);

export function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children?: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The app's navigator, for the screens to navigate by route name. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() called outside the navigator');
  return navigator;
}

/**
 * Renders its children as belonging to no route: a dialog a lower page opens for the whole app
 * (the rating prompt, say) then shows above whatever page is on top.
 */
export function AboveEveryRoute({ children }: { children?: ReactNode }) {
  return <RouteContext.Provider value={undefined}>{children}</RouteContext.Provider>;
}

/** The route the calling screen belongs to. */
export function useRoute(): RouteInfo | undefined {
  return useContext(RouteContext);
}

/**
 * Shows the navigator's stack: every page stays mounted, the ones below the top hidden, so their
 * listeners keep running. A page whose build fails is recorded and shows what failed, with a
 * retry and, above the first page, a way back.
 */
export function NavigatorView({
  navigator,
  reporter,
}: {
  navigator: AppNavigator;
  reporter: CrashReporter;
}) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  return (
    <>
      {entries.map((entry, index) => {
        const isCurrent = index === entries.length - 1;
        return (
          <RouteContext.Provider
            key={entry.key}
            value={{ settings: entry.route.settings, isCurrent, ended: entry.ended }}
          >
            <div
              data-route={entry.route.settings.name}
              aria-hidden={isCurrent ? undefined : true}
              inert={!isCurrent}
              style={{
                position: 'fixed',
                inset: 0,
                // Below the message banner while one shows.
                top: `var(${BANNER_INSET}, 0px)`,
                transition: `top ${BANNER_SLIDE_MS}ms ease`,
                overflow: 'auto',
                visibility: isCurrent ? 'visible' : 'hidden',
              }}
            >
              <AppErrorBoundary
                reporter={reporter}
                fallback={(error, retry) => (
                  <RouteFailure
                    error={error}
                    retry={retry}
                    goBack={index > 0 ? () => navigator.pop() : undefined}
                  />
                )}
              >
                {entry.route.screen}
              </AppErrorBoundary>
            </div>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}

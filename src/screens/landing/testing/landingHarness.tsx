/*
 * Starts the landing screen inside the real RootApp with shared test objects, so tests can drive
 * the analysis and watch the effects. Stub screens stand at the other routes, and each stub that
 * renders captures the navigator in a module variable. startLanding loads the stored settings,
 * renders, lets pending work settle, and then returns the objects and the readers tests use.
 */
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { AnalysisResetEvent, type FaceAnalysisEvent } from '../../../analysis/events';
import { FaceDetectionStatus } from '../../../analysis/model';
import { RecordingAnalysisController } from '../../../analysis/testing/recordingAnalysisController';
import type { Platform } from '../../../platform';
import type { AppRouteEntry } from '../../../shell/navigation/appRoutes';
import type { AppNavigator } from '../../../shell/navigation/NavigatorView';
import { useNavigator } from '../../../shell/navigation/NavigatorView';
import { RouteNames } from '../../../shell/navigation/routeTable';
import { RootApp } from '../../../shell/RootApp';
import { SharedObjectsProvider } from '../../../shell/startup/SharedObjectsContext';
import { testSharedObjects } from '../../../shell/testing/testSharedObjects';
import { LandingScreen } from '../LandingScreen';

/** The analysis controller of landing tests, which also clears its state when told to reset. */
export class DrivenAnalysis extends RecordingAnalysisController {
  /**
   * Records the event first, then answers a reset by emitting the pure status, so listeners see
   * the status change they would react to.
   */
  override add(event: FaceAnalysisEvent): void {
    super.add(event);
    if (event instanceof AnalysisResetEvent) {
      this.emit(this.state.copyWith({ status: FaceDetectionStatus.pure }));
    }
  }
}

/**
 * Shared by the whole module and overwritten whenever a Stub renders; startLanding must have run
 * before it is read.
 */
let navigator: AppNavigator | undefined;

/** The navigator of the last landing started. */
export function currentNavigator(): AppNavigator {
  return navigator!;
}
function Stub({ name }: { name: string }) {
  navigator = useNavigator();
  return <p>{`screen ${name}`}</p>;
}

/**
 * A name also present in the caller's routes is filtered out below, so the caller's screen takes
 * the stub's place.
 */
const STUB_ROUTES = [
  RouteNames.selectPhotoOrGallery,
  RouteNames.camera,
  RouteNames.selectedImage,
  RouteNames.result,
  RouteNames.country,
] as const;

/**
 * The landing screen at the bottom of a navigator whose other routes are stubs, with an analysis
 * controller the test drives.
 */
export async function startLanding({
  platform: overrides = {},
  routes = [],
  stored = {},
}: {
  platform?: Partial<Platform>;
  /** Screens to show in place of stubs. */
  routes?: readonly AppRouteEntry[];
  /** The preferences at start, by key. */
  stored?: Record<string, string>;
} = {}) {
  const analysis = new DrivenAnalysis();
  // The factory hands out the instance created above, so the app and the test share one
  // controller.
  const { shared, platform } = testSharedObjects(overrides, {
    stored,
    factories: { faceAnalysis: () => analysis },
  });
  const { settings } = shared;
  // Loaded before rendering, so the first render already sees the stored preferences.
  await settings.load();
  const store = platform.preferences;
  render(
    <SharedObjectsProvider value={shared}>
      <RootApp
        routes={[
          {
            name: RouteNames.landing,
            // The stub beside the landing screen captures the navigator at start, before any other
            // route is pushed.
            build: () => (
              <>
                <LandingScreen />
                <Stub name="landing" />
              </>
            ),
          },
          ...routes,
          ...STUB_ROUTES.filter((name) => !routes.some((route) => route.name === name)).map(
            (name) => ({ name, build: () => <Stub name={name} /> }),
          ),
        ]}
      />
    </SharedObjectsProvider>,
  );
  // Lets effects and resolved promises from the first render finish before the test continues.
  await act(async () => {});
  const stack = () => navigator!.entries.map((entry) => entry.route.settings.name);
  const events = () => platform.telemetry.events.map((event) => event.name);
  const banner = () => screen.queryByTestId('root-banner')?.textContent ?? null;
  const resets = () => analysis.sent.filter((event) => event instanceof AnalysisResetEvent).length;
  /** Lets the next frame and `ms` more pass. */
  const pass = (ms = 0) =>
    act(async () => {
      // Needs fake timers. The extra 20 ms cover one animation frame, so pass(100) advances 120
      // ms.
      await vi.advanceTimersByTimeAsync(ms + 20);
    });
  return { analysis, shared, platform, settings, store, stack, events, banner, resets, pass };
}

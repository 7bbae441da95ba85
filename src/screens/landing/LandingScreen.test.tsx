// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalysisResetEvent, type FaceAnalysisEvent } from '../../analysis/events';
import { FaceAnalysisController } from '../../analysis/FaceAnalysisController';
import type { FaceAnalysisState } from '../../analysis/FaceAnalysisState';
import { FaceDetectionStatus } from '../../analysis/model';
import { fakeServices } from '../../analysis/testing/fakeServices';
import { MemoryPreferencesStore } from '../../platform/preferences.memory';
import { AnalyticsLogger } from '../../shell/analytics/AnalyticsLogger';
import { CrashReporter } from '../../shell/analytics/CrashReporter';
import { AppConfig } from '../../shell/config/AppConfig';
import type { AppNavigator } from '../../shell/navigation/NavigatorView';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { RouteNames } from '../../shell/navigation/routeTable';
import { RootApp } from '../../shell/RootApp';
import { AppSettings } from '../../shell/settings/AppSettings';
import { CachedPreferences } from '../../shell/settings/CachedPreferences';
import { SharedObjects } from '../../shell/startup/SharedObjects';
import { SharedObjectsProvider } from '../../shell/startup/SharedObjectsContext';
import { fakePlatform } from '../../shell/testing/fakePlatform';
import { TILT_NOTICE_DELAY_MS } from './analysisListener';
import { LandingScreen } from './LandingScreen';

/** An analysis controller whose states the test sets, and which keeps the events it was sent. */
class DrivenAnalysis extends FaceAnalysisController {
  readonly sent: FaceAnalysisEvent[] = [];
  constructor() {
    super(fakeServices());
  }
  override add(event: FaceAnalysisEvent): void {
    this.sent.push(event);
    if (event instanceof AnalysisResetEvent) {
      this.emit(this.state.copyWith({ status: FaceDetectionStatus.pure }));
    }
  }
  drive(fields: Partial<ConstructorParameters<typeof FaceAnalysisState>[0]>): void {
    this.emit(this.state.copyWith(fields ?? {}));
  }
}

let navigator: AppNavigator | undefined;
function Stub({ name }: { name: string }) {
  navigator = useNavigator();
  return <p>{`screen ${name}`}</p>;
}

const STUB_ROUTES = [
  RouteNames.selectPhotoOrGallery,
  RouteNames.camera,
  RouteNames.selectedImage,
  RouteNames.result,
  RouteNames.country,
] as const;

async function startLanding() {
  const store = new MemoryPreferencesStore();
  const platform = fakePlatform({ preferences: store });
  const settings = new AppSettings(() => CachedPreferences.open(store));
  await settings.load();
  const analysis = new DrivenAnalysis();
  const shared = new SharedObjects(
    {
      platform,
      analytics: new AnalyticsLogger(platform.analytics),
      crashReporter: new CrashReporter(platform.crashReports),
      settings,
      config: new AppConfig(),
      print: () => {},
    },
    { faceAnalysis: () => analysis },
  );
  render(
    <SharedObjectsProvider value={shared}>
      <RootApp
        routes={[
          {
            name: RouteNames.landing,
            build: () => (
              <>
                <LandingScreen />
                <Stub name="landing" />
              </>
            ),
          },
          ...STUB_ROUTES.map((name) => ({ name, build: () => <Stub name={name} /> })),
        ]}
      />
    </SharedObjectsProvider>,
  );
  await act(async () => {});
  const stack = () => navigator!.entries.map((entry) => entry.route.settings.name);
  const events = () => platform.telemetry.events.map((event) => event.name);
  const banner = () => screen.queryByTestId('root-banner')?.textContent ?? null;
  const resets = () => analysis.sent.filter((event) => event instanceof AnalysisResetEvent).length;
  /** Lets the next frame and `ms` more pass. */
  const pass = (ms = 0) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms + 20);
    });
  return { analysis, stack, events, banner, resets, pass };
}

describe("the landing screen's analysis listener", () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    navigator = undefined;
  });

  const MESSAGE = {
    noInternetConnection: 'No internet connection',
    somethingWentWrong: 'Something went wrong, try again with high resolution face image',
  };

  it.each<[FaceDetectionStatus, string, string[]]>([
    [FaceDetectionStatus.noConnectivity, MESSAGE.noInternetConnection, []],
    ...[
      FaceDetectionStatus.errorInDetecting,
      FaceDetectionStatus.errorInDrawing,
      FaceDetectionStatus.timeoutException,
      FaceDetectionStatus.somethingWentWrong,
      FaceDetectionStatus.cancel,
    ].map((status): [FaceDetectionStatus, string, string[]] => [
      status,
      MESSAGE.somethingWentWrong,
      ['Error_In_Processing_Detecting_Or_Drawing_Image_Face_Angle'],
    ]),
  ])('answers %s with its message after the frame and a reset', async (status, text, logged) => {
    const app = await startLanding();
    act(() => void navigator!.push(RouteNames.selectPhotoOrGallery));
    act(() => app.analysis.drive({ status }));
    expect(app.resets()).toBe(1);
    expect(app.banner()).toBeNull();
    await app.pass();
    expect(app.banner()).toContain(text);
    expect(app.stack()).toEqual(['landing', 'selectPhotoOrGallery']);
    for (const name of logged) expect(app.events()).toContain(name);
    expect(app.analysis.state.status).toBe(FaceDetectionStatus.pure);
  });

  it.each([RouteNames.selectPhotoOrGallery, RouteNames.camera])(
    'replaces %s with the scanning screen when a face is detected',
    async (capture) => {
      const app = await startLanding();
      act(() => void navigator!.push(capture));
      act(() => app.analysis.drive({ status: FaceDetectionStatus.detected }));
      expect(app.stack()).toEqual(['landing', 'selectedImage']);
      expect(app.resets()).toBe(0);
    },
  );

  it.each([[[]], [[RouteNames.country]], [[RouteNames.selectPhotoOrGallery, RouteNames.result]]])(
    'leaves the stack %j alone for a face detected when no capture screen is on top, and resets',
    async (pushed) => {
      const app = await startLanding();
      act(() => {
        for (const name of pushed) void navigator!.push(name);
      });
      act(() => app.analysis.drive({ status: FaceDetectionStatus.detected }));
      await app.pass();
      expect(app.stack()).toEqual(['landing', ...pushed]);
      expect(app.resets()).toBe(1);
      expect(app.banner()).toBeNull();
    },
  );

  it.each([
    [true, "To ensure accuracy, it's important"],
    [false, null],
  ])(
    'after a drawing, opens the result in place of the scanning screen; tilted head %s',
    async (wrongFaceAngle, notice) => {
      const app = await startLanding();
      act(() => void navigator!.push(RouteNames.selectedImage));
      act(() =>
        app.analysis.drive({ status: FaceDetectionStatus.drawingCompleted, wrongFaceAngle }),
      );
      expect(app.resets()).toBe(1);
      expect(app.events()).toContain('Drawing_Completed');
      expect(app.stack()).toEqual(['landing', 'selectedImage']);
      await app.pass();
      expect(app.stack()).toEqual(['landing', 'result']);
      expect(app.banner()).toBeNull();
      await app.pass(TILT_NOTICE_DELAY_MS);
      if (notice === null) expect(app.banner()).toBeNull();
      else expect(app.banner()).toContain(notice);
    },
  );

  it('shows nothing for a drawing that finishes after its scanning screen has gone', async () => {
    const app = await startLanding();
    act(() => void navigator!.push(RouteNames.country));
    act(() =>
      app.analysis.drive({ status: FaceDetectionStatus.drawingCompleted, wrongFaceAngle: true }),
    );
    await app.pass(TILT_NOTICE_DELAY_MS + 50);
    expect(app.stack()).toEqual(['landing', 'country']);
    expect(app.banner()).toBeNull();
    expect(app.resets()).toBe(1);
  });

  it.each([FaceDetectionStatus.detecting, FaceDetectionStatus.drawing])(
    'does nothing on %s but shows the progress line',
    async (status) => {
      const app = await startLanding();
      act(() => void navigator!.push(RouteNames.selectPhotoOrGallery));
      act(() => app.analysis.drive({ status }));
      await app.pass(100);
      expect(app.stack()).toEqual(['landing', 'selectPhotoOrGallery']);
      expect(app.resets()).toBe(0);
      expect(app.banner()).toBeNull();
      expect(document.querySelector('.MuiLinearProgress-root')).not.toBeNull();
    },
  );
});

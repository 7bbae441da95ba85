// A test page that opens the result screen of the app over a finished analysis that it makes
// up: the two analysis files are written to the browser's file store and the analysis state is
// set as a finished drawing would leave it. Everything else is the app's own: start-up, shared
// objects, root view, navigator, the result route. Served by the dev server only.
import '../../src/shell/theme/fonts';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { FaceAnalysisController } from '../../src/analysis/FaceAnalysisController';
import { FaceAnalysisState, type FaceAnalysisFields } from '../../src/analysis/FaceAnalysisState';
import { Feature, FaceDetectionStatus } from '../../src/analysis/model';
import { createPlatform } from '../../src/platform';
import { resultRoutes } from '../../src/screens/results/routes';
import { RESULT_IMAGE_CONTROLLER } from '../../src/screens/results/sharedResultImage';
import { AnalyticsLogger } from '../../src/shell/analytics/AnalyticsLogger';
import { CrashReporter } from '../../src/shell/analytics/CrashReporter';
import { assetUrl } from '../../src/shell/assets/assetUrl';
import { AppConfig } from '../../src/shell/config/AppConfig';
import { FeatureSelected } from '../../src/shell/FeatureSelectionController';
import type { AppRouteEntry } from '../../src/shell/navigation/appRoutes';
import { useNavigator } from '../../src/shell/navigation/NavigatorView';
import { RouteNames } from '../../src/shell/navigation/routeTable';
import { RootApp } from '../../src/shell/RootApp';
import { createFaceAnalysisServices } from '../../src/shell/startup/faceAnalysisServices';
import { defaultFactories, type SharedObjects } from '../../src/shell/startup/SharedObjects';
import { SharedObjectsProvider } from '../../src/shell/startup/SharedObjectsContext';
import { mainBody } from '../../src/shell/startup/mainBody';
import { ThemeMode } from '../../src/shell/theme/ThemeMode';
import type { ResultHarness, ResultOpenRequest } from './resultHarnessApi';

/** The analysis controller with a door for the harness to set its state. */
class HarnessAnalysisController extends FaceAnalysisController {
  /**
   * The new state is built from `fields` alone and not merged with the current one, so a second
   * `open` hands on no score or shape from the first.
   */
  put(fields: Partial<FaceAnalysisFields>): void {
    this.emit(new FaceAnalysisState(fields));
  }
}

const params = new URLSearchParams(location.search);
const platform = await createPlatform();
/**
 * The store of the same `platform` object that `mainBody` gets below, so a path written here is
 * one the app's own screens can read.
 */
const files = platform.intake.files;
/**
 * Set by the `faceAnalysis` factory below. `open` uses it with `!`, so the factory must have run
 * before a test calls in.
 */
let analysis: HarnessAnalysisController | undefined;
/**
 * Numbers the file names, so that a later analysis does not write over the pictures of an earlier
 * one: the first `open` writes `cropped_1.jpg` and `result_1.png`, the second `cropped_2.jpg` and
 * `result_2.png`.
 */
let opened = 0;

async function bytesOf(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  // `fetch` resolves on a 404 too. Without this check the bytes of an error answer would be stored
  // as a picture, and the test would fail much later, on the screen.
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function HarnessLanding({ shared }: { shared: SharedObjects }) {
  const navigator = useNavigator();
  // The harness goes on the window once the landing has mounted, because it needs the navigator
  // from the hook. There is no clean-up: the object stays in place while the result route covers
  // the landing.
  useEffect(() => {
    const harness: ResultHarness = {
      open: async (request: ResultOpenRequest) => {
        opened += 1;
        const imagePath = await files.write(
          'temporary',
          `cropped_${opened}.jpg`,
          await bytesOf('/src/analysis/testing/fixtures/chelsea.jpg'),
        );
        const resultImagePath = await files.write(
          'documents',
          `result_${opened}.png`,
          await bytesOf(assetUrl(request.picture ?? 'images/sample.webp')),
        );
        // Both files are written by now, so the state never names a picture that does not exist
        // yet. The shape fields that the request leaves out are passed on as undefined.
        analysis!.put({
          status: FaceDetectionStatus.drawingCompleted,
          imagePath,
          resultImagePath,
          score: request.score,
          faceShape: request.faceShape,
          eyebrowsShape: request.eyebrowsShape,
          eyesShape: request.eyesShape,
          lipsShape: request.lipsShape,
          hairstyleName: request.hairstyleName,
        });
        // `feature` has to be a name that `Feature.byName` knows, such as "faceShape"; the `!`
        // checks nothing at run time. The selection is made before the push, so the result route
        // opens with it in place.
        shared.featureSelection.add(new FeatureSelected(Feature.byName(request.feature)!));
        // Not awaited: `open` returns the paths without waiting for the push to settle, so a test
        // waits for the result screen itself.
        void navigator.push(RouteNames.result);
        return { imagePath, resultImagePath };
      },
      exists: (path) => files.exists(path),
      sharedImagePath: () =>
        shared.controller(RESULT_IMAGE_CONTROLLER).state.sharedImagePath ?? null,
      selectedFeature: () => shared.featureSelection.state.selectedFeature,
      route: () => navigator.top?.route.settings.name ?? '',
      // A platform without a telemetry sink gives an empty list instead of an error.
      events: () => (platform.telemetry?.events ?? []).map((event) => event.name),
    };
    window.__resultHarness = harness;
  }, [navigator, shared]);
  return <div data-testid="harness-landing">Harness</div>;
}

void mainBody({
  platform,
  analytics: new AnalyticsLogger(platform.analytics),
  crashReporter: new CrashReporter(platform.crashReports),
  config: new AppConfig(),
  readEnvironmentFile: async () => '',
  print: (line) => console.info(line),
  factories: {
    ...defaultFactories,
    // Puts the subclass where the app expects its own controller and keeps a reference to it, so
    // that what `put` emits comes from the very object the screens are given.
    faceAnalysis: (sources) => {
      analysis = new HarnessAnalysisController(createFaceAnalysisServices(sources));
      return analysis;
    },
  },
  start: (shared) => {
    const theme = ThemeMode.byName(params.get('theme') ?? '');
    // Theme and language are saved before the first render. A missing or unknown `theme` leaves
    // the setting as it is.
    if (theme) shared.settings.saveThemeMode(theme);
    const language = params.get('lang');
    // A missing parameter reads as null, which becomes undefined here. `?lang=pt&country=BR` saves
    // both codes, `?lang=de` the language alone, and a `country` without `lang` is ignored.
    const country = params.get('country') ?? undefined;
    if (language) shared.settings.saveLanguage({ languageCode: language, countryCode: country });
    // Read for its effect: once the controller has been asked for, the factory has run and
    // `analysis` is set, before the landing can offer `open`.
    void shared.faceAnalysis;
    // The result routes are the app's own. The landing is replaced by the page that installs the
    // harness, and the hairstyles by a bare marker, enough to show that a link led there.
    const routes: AppRouteEntry[] = [
      { name: RouteNames.landing, build: () => <HarnessLanding shared={shared} /> },
      ...resultRoutes,
      { name: RouteNames.hairstyles, build: () => <div data-testid="hairstyles">Hairstyles</div> },
    ];
    createRoot(document.getElementById('root')!).render(
      <SharedObjectsProvider value={shared}>
        <RootApp routes={routes} />
      </SharedObjectsProvider>,
    );
  },
});

import type { ReactElement } from 'react';
import type { FaceAnalysisEvent } from '../../../analysis/events';
import { FaceAnalysisController } from '../../../analysis/FaceAnalysisController';
import type { FaceAnalysisState } from '../../../analysis/FaceAnalysisState';
import { fakeServices } from '../../../analysis/testing/fakeServices';
import { Navigator } from '../../../shell/navigation/Navigator';
import { NavigatorProvider } from '../../../shell/navigation/NavigatorView';
import { SharedObjectsProvider } from '../../../shell/startup/SharedObjectsContext';
import { renderInShell, type ShellTestOptions } from '../../../shell/testing/ShellTestProviders';
import type { Platform } from '../../../platform';
import type { Environment } from '../../../shell/config/AppConfig';
import { testSharedObjects } from '../../../shell/testing/testSharedObjects';

/** The analysis controller of screen tests: it records the events it is sent and shows set states. */
export class RecordingAnalysisController extends FaceAnalysisController {
  readonly sent: FaceAnalysisEvent[] = [];

  constructor() {
    super(fakeServices());
  }

  override add(event: FaceAnalysisEvent): void {
    this.sent.push(event);
  }

  /** Delivers a state to the screens as the analysis would. */
  show(changes: ConstructorParameters<typeof FaceAnalysisState>[0]): void {
    this.emit(this.state.copyWith(changes ?? {}));
  }
}

/**
 * Renders one capture screen on a navigator whose stack holds a page below it, with the shared
 * objects on a fake platform, a recording analysis controller and loaded settings.
 */
export async function renderCaptureScreen(
  screen: ReactElement,
  {
    platform: overrides = {},
    environment,
    ...shell
  }: ShellTestOptions & { platform?: Partial<Platform>; environment?: Environment } = {},
) {
  const analysis = new RecordingAnalysisController();
  const prints: string[] = [];
  const { shared, platform } = testSharedObjects(overrides, {
    environment,
    factories: { faceAnalysis: () => analysis },
    print: (line) => void prints.push(line),
  });
  const { settings } = shared;
  await settings.load();
  const routes: string[] = [];
  const navigator = new Navigator<ReactElement>((settings) => {
    routes.push(settings.name);
    return { settings, screen: <></> };
  });
  navigator.start('landing');
  void navigator.push('screen');
  const view = renderInShell(
    <SharedObjectsProvider value={shared}>
      <NavigatorProvider navigator={navigator}>{screen}</NavigatorProvider>
    </SharedObjectsProvider>,
    shell,
  );
  const events = () => platform.telemetry.events.map((event) => event.name);
  return { view, platform, settings, analysis, navigator, prints, routes, events, shared };
}

/*
 * Gives capture screen tests a rendered screen together with the handles to drive and observe it.
 * The analysis controller, printed lines, route names and telemetry all stay readable after
 * rendering.
 */
import type { ReactElement } from 'react';
import { RecordingAnalysisController } from '../../../analysis/testing/recordingAnalysisController';
import { Navigator } from '../../../shell/navigation/Navigator';
import { NavigatorProvider } from '../../../shell/navigation/NavigatorView';
import { SharedObjectsProvider } from '../../../shell/startup/SharedObjectsContext';
import { renderInShell, type ShellTestOptions } from '../../../shell/testing/ShellTestProviders';
import type { Platform } from '../../../platform';
import type { Environment } from '../../../shell/config/AppConfig';
import { testSharedObjects } from '../../../shell/testing/testSharedObjects';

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
  // The factory hands the shared objects the same controller the test holds, so states shown by
  // the test reach the screen and events from the screen reach the test.
  const { shared, platform } = testSharedObjects(overrides, {
    environment,
    factories: { faceAnalysis: () => analysis },
    print: (line) => void prints.push(line),
  });
  const { settings } = shared;
  // Settings are loaded before rendering, so the first render already sees them.
  await settings.load();
  const routes: string[] = [];
  // Records each route it builds and supplies an empty page; the screen under test is passed in
  // directly.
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
  // A function, so each call reads the events logged up to then.
  const events = () => platform.telemetry.events.map((event) => event.name);
  return { view, platform, settings, analysis, navigator, prints, routes, events, shared };
}

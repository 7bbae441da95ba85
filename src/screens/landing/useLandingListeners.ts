import { useCallback, useEffect, useRef } from 'react';
import { AnalysisResetEvent } from '../../analysis/events';
import { useControllerListener } from '../../core/useController';
import { useMounted } from '../../core/useMounted';
import { AnalyticsEvents } from '../../shell/analytics/eventNames';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { useAnalytics, useFaceAnalysisController } from '../../shell/startup/SharedObjectsContext';
import { useTexts, type AppLocalizations } from '../../texts';
import { DataStatus } from '../results/ResultImageState';
import { useResultImageController } from '../results/useResultImageController';
import { onAnalysisStatus, type AnalysisListenerHost } from './analysisListener';

/** Runs `run` after the frame being drawn (at once where frames are not drawn). */
export function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** The texts of the moment, for callbacks that run after a wait. */
function useLatestTexts(): () => AppLocalizations {
  const texts = useTexts();
  const latest = useRef(texts);
  useEffect(() => {
    latest.current = texts;
  });
  return useCallback(() => latest.current, []);
}

/**
 * The landing screen's listeners of the analysis and the result pictures: messages, the reset of
 * the analysis and the moves between the scanning and result screens. `showMessage` shows a
 * message banner.
 */
export function useLandingListeners(showMessage: (text: string) => void): void {
  const analysis = useFaceAnalysisController();
  const resultImage = useResultImageController();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const isMounted = useMounted();
  const texts = useLatestTexts();

  const host: AnalysisListenerHost = {
    topRouteName: () => navigator.top?.route.settings.name,
    replaceTop: (name) => void navigator.pushReplacement(name),
    popAndPush: (name) => void navigator.popAndPush(name),
    resetAnalysis: () => analysis.add(new AnalysisResetEvent()),
    showMessage,
    texts,
    logEvent: (name) => void analytics.logEvent(name),
    afterFrame,
    delay: (ms, run) => void setTimeout(run, ms),
    isMounted,
  };

  useControllerListener(analysis, (state, previous) => {
    if (state.status !== previous.status) onAnalysisStatus(host, state);
  });

  useControllerListener(resultImage, (state, previous) => {
    if (state.status === previous.status || state.status !== DataStatus.errorInDeleting) return;
    afterFrame(() => {
      if (isMounted()) showMessage(texts().somethingWentWrong);
    });
    void analytics.logEvent(AnalyticsEvents.errorInDataDeleting);
  });
}

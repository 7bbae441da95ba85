import { useEffect } from 'react';
import { AnalysisLeftEvent } from '../../analysis/events';
import type { RouteEnd } from '../../shell/navigation/Navigator';
import { useRoute } from '../../shell/navigation/NavigatorView';
import { useFaceAnalysisController } from '../../shell/startup/SharedObjectsContext';

/** The route ends already followed, so a remounted screen does not follow its end twice. */
const followed = new WeakSet<Promise<RouteEnd>>();

/**
 * Tells the analysis that the user left it when the calling capture screen's route is popped
 * (back, or a cancel that closes it): the analysis run ends, so a detection, drawing or
 * generation still under way is dropped. A route replaced by the next step sends nothing.
 */
export function useLeaveAnalysisOnPop(): void {
  const ended = useRoute()?.ended;
  const analysis = useFaceAnalysisController();
  useEffect(() => {
    if (!ended || followed.has(ended)) return;
    followed.add(ended);
    void ended.then((how) => {
      if (how === 'popped') analysis.add(new AnalysisLeftEvent());
    });
  }, [ended, analysis]);
}

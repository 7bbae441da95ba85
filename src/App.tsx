import { useEffect } from 'react';
import type { AnalyticsLogger } from './shell/analytics/AnalyticsLogger';
import { screenViewEventName } from './shell/analytics/eventNames';

/** Stands in for the landing screen until it is built. */
export function LandingPlaceholder({ analytics }: { analytics: AnalyticsLogger }) {
  useEffect(() => {
    void analytics.logEvent(screenViewEventName('landing'));
  }, [analytics]);
  return (
    <main data-testid="landing-placeholder">
      <h1>Lumora</h1>
    </main>
  );
}

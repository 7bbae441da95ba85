import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LandingPlaceholder } from './App';
import { createPlatform } from './platform';
import { AnalyticsLogger } from './shell/analytics/AnalyticsLogger';
import { CrashReporter } from './shell/analytics/CrashReporter';
import { installZoneErrorHandlers } from './shell/analytics/zoneErrors';
import { AppErrorBoundary } from './shell/analytics/AppErrorBoundary';

const platform = createPlatform();
const analytics = new AnalyticsLogger(platform.analytics);
const crashReporter = new CrashReporter(platform.crashReports);
installZoneErrorHandlers(window, crashReporter);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppErrorBoundary reporter={crashReporter}>
      <LandingPlaceholder analytics={analytics} />
    </AppErrorBoundary>
  </StrictMode>,
);

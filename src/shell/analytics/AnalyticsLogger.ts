import type { AnalyticsParams, AnalyticsService } from '../../platform/analytics';

/** The app's analytics handle. Sends never reject; callers may await them or not. */
export class AnalyticsLogger {
  constructor(private readonly service: AnalyticsService) {}

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.service.logEvent(name, params).catch(() => undefined);
  }

  /** The service's standard screen-view event, sent on every route change. */
  logScreenView(screenName: string): Promise<void> {
    return this.service.logScreenView(screenName).catch(() => undefined);
  }
}

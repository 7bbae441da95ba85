import type { AnalyticsParams, AnalyticsService } from '../../platform/analytics';
import type { Print } from './zoneErrors';

/**
 * The parameters as they are sent: a number that is not finite (an infinite or missing run
 * time parsed from a remote answer) becomes 0, with a print naming it.
 */
function finiteParams(
  name: string,
  params: AnalyticsParams | undefined,
  print: Print,
): AnalyticsParams | undefined {
  if (!params) return params;
  let out: Record<string, string | number> | undefined;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      print(
        `# Analytics parameter "${key}" of ${name} is ${value}, not a finite number; sent as 0`,
      );
      out ??= { ...params };
      out[key] = 0;
    }
  }
  return out ?? params;
}

/** The app's analytics handle. Sends never reject; callers may await them or not. */
export class AnalyticsLogger {
  constructor(
    private readonly service: AnalyticsService,
    private readonly print: Print = (line) => console.warn(line),
  ) {}

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.service
      .logEvent(name, finiteParams(name, params, this.print))
      .catch(() => undefined);
  }

  /** The service's standard screen-view event, sent on every route change. */
  logScreenView(screenName: string): Promise<void> {
    return this.service.logScreenView(screenName).catch(() => undefined);
  }
}

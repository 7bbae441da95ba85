/*
 * Stands in for the Firebase services in a browser. Both services write to the `MemoryTelemetry`
 * they are given, so one instance can collect events, screen views and crash reports together.
 * Events and reports are also printed, while screen views are only stored.
 */
import type {
  AnalyticsParams,
  AnalyticsService,
  CrashReportService,
  RecordedEvent,
  RecordedReport,
} from './analytics';

/**
 * Browser forms of analytics and crash reporting: a console sink that also keeps what it
 * received in memory, so end-to-end tests can read it from `window.__lumoraTelemetry`.
 */
export class MemoryTelemetry {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: string[] = [];
  readonly reports: RecordedReport[] = [];
}

export class WebAnalyticsService implements AnalyticsService {
  constructor(
    private readonly memory: MemoryTelemetry,
    private readonly print: (line: string) => void = (line) => console.info(line),
  ) {}

  async initialise(): Promise<void> {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Copies the parameters, so a caller that changes its object later doesn't alter the recorded
    // event.
    this.memory.events.push(params ? { name, params: { ...params } } : { name });
    this.print(params ? `[analytics] ${name} ${JSON.stringify(params)}` : `[analytics] ${name}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.memory.screenViews.push(screenName);
  }
}

export class WebCrashReportService implements CrashReportService {
  /**
   * Affects only the wording of the printed line; reports are stored either way.
   */
  private enabled = false;

  constructor(
    private readonly memory: MemoryTelemetry,
    private readonly print: (line: string) => void = (line) => console.warn(line),
  ) {}

  async initialise(): Promise<void> {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordNonFatal(message: string, stack: string): Promise<void> {
    this.memory.reports.push({ message, stack });
    // Before collection is switched on, a message `boom` prints as `[crash report, collection off]
    // boom`. The stack is kept in memory but not printed.
    this.print(`[crash report${this.enabled ? '' : ', collection off'}] ${message}`);
  }
}

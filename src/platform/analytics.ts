/** Parameter values the analytics service accepts: texts, and one floating-point number. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics event service. Implementations never reject: a failed send is dropped. */
export interface AnalyticsService {
  initialise(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The service's own screen-view event for a route change. */
  logScreenView(screenName: string): Promise<void>;
}

/** The crash-report service. Implementations never reject: a failed report is dropped. */
export interface CrashReportService {
  initialise(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal report; `stack` is the caught stack, or empty for the caller's own. */
  recordNonFatal(message: string, stack: string): Promise<void>;
}

/** One event as the in-memory sink keeps it. */
export interface RecordedEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

/** One crash report as the in-memory sink keeps it. */
export interface RecordedReport {
  readonly message: string;
  readonly stack: string;
}

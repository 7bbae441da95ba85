export * from './eventNames';
export { AnalyticsLogger } from './AnalyticsLogger';
export { CrashReporter, describeError, stackOf } from './CrashReporter';
export { onZoneError, installZoneErrorHandlers } from './zoneErrors';
export type { Print, ErrorEventSource } from './zoneErrors';

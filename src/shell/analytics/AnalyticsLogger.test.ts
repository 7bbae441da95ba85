/*
 * Checks that AnalyticsLogger replaces non-finite numbers before an event leaves it and swallows
 * failures of the service beneath. The first two tests run the web service over an in-memory
 * telemetry, so the asserted events have passed through both layers. The last one swaps in a
 * service whose sends reject. Each test builds its own logger, so events and prints do not carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTelemetry, WebAnalyticsService } from '../../platform/analytics.web';
import { AnalyticsLogger } from './AnalyticsLogger';

function logger() {
  const memory = new MemoryTelemetry();
  const prints: string[] = [];
  // Collects the printed lines for comparison; without this argument they would go to
  // console.warn.
  const analytics = new AnalyticsLogger(new WebAnalyticsService(memory, () => undefined), (line) =>
    prints.push(line),
  );
  return { memory, prints, analytics };
}

describe('AnalyticsLogger', () => {
  it.each([
    ['an infinite run time', Infinity],
    ['a negative infinite run time', -Infinity],
    ['a run time that is not a number', NaN],
  ])('sends %s as 0 and prints it', async (_case, predictTime) => {
    const { memory, prints, analytics } = logger();
    // 1e999 in a JSON answer parses to Infinity.
    await analytics.logEvent('hairStyleForOval_Completed', {
      predict_time: predictTime,
      error: '',
    });
    // The empty `error` text survives because only values of type number are tested; the copy
    // differs from the input in predict_time alone.
    expect(memory.events).toEqual([
      { name: 'hairStyleForOval_Completed', params: { predict_time: 0, error: '' } },
    ]);
    expect(prints).toEqual([
      `# Analytics parameter "predict_time" of hairStyleForOval_Completed is ${predictTime}, not a finite number; sent as 0`,
    ]);
  });

  it('sends finite numbers, texts and events without parameters unchanged and quietly', async () => {
    const { memory, prints, analytics } = logger();
    await analytics.logEvent('hairStyleForOval_Completed', { predict_time: 7.25, error: 'x' });
    await analytics.logEvent('Mobile_Ads_Initialised');
    expect(memory.events).toEqual([
      { name: 'hairStyleForOval_Completed', params: { predict_time: 7.25, error: 'x' } },
      { name: 'Mobile_Ads_Initialised' },
    ]);
    expect(prints).toEqual([]);
  });

  it('never rejects when the service fails', async () => {
    // The logger's catch turns each rejection into undefined, so a caller that does not await it
    // causes no unhandled rejection.
    const analytics = new AnalyticsLogger({
      initialise: async () => undefined,
      logEvent: () => Promise.reject(new Error('down')),
      logScreenView: () => Promise.reject(new Error('down')),
    });
    await expect(analytics.logEvent('X')).resolves.toBeUndefined();
    await expect(analytics.logScreenView('landing')).resolves.toBeUndefined();
  });
});

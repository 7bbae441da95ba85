/*
 * Checks that handing over a caught error passes on the right stack, returns before the report is
 * done and lets no failure of the reporter reach the caller. The first tests compare what a
 * recording reporter received, and the last one uses hand-made reporters that are slow, reject or
 * throw.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { CrashReporter } from '../../shell/analytics/CrashReporter';
import type { ErrorRecorder } from '../services';
import { RecordingErrorRecorder as RecordingReporter } from '../testing/fakeServices';
import { reportWithoutWaiting, type ErrorReporter } from './ErrorReporter';

describe('reportWithoutWaiting', () => {
  it('accepts the app crash reporter and the analysis services recorder', () => {
    // These expectations are settled by the type checker and do nothing at run time.
    expectTypeOf<CrashReporter>().toExtend<ErrorReporter>();
    expectTypeOf<ErrorRecorder>().toExtend<ErrorReporter>();
  });

  it('hands over the error with its own stack, and no stack for a thrown non-error', () => {
    const reporter = new RecordingReporter();
    const error = new Error('short contour');
    reportWithoutWaiting(reporter, error);
    reportWithoutWaiting(reporter, 'plain text');
    expect(reporter.reports).toEqual([
      { error, stack: error.stack },
      { error: 'plain text', stack: undefined },
    ]);
  });

  it("hands over a stack given in place of the error's own, null included", () => {
    const reporter = new RecordingReporter();
    const error = new Error('no face');
    reportWithoutWaiting(reporter, error, 'given stack');
    // A default parameter replaces only undefined, so null reaches the reporter as given.
    reportWithoutWaiting(reporter, 'plain text', null);
    expect(reporter.reports).toEqual([
      { error, stack: 'given stack' },
      { error: 'plain text', stack: null },
    ]);
  });

  it('returns before the report settles and swallows a failing reporter', async () => {
    let settled = false;
    const slow: ErrorReporter = {
      recordError: () =>
        new Promise<void>((resolve) => setTimeout(resolve, 10)).then(() => void (settled = true)),
    };
    reportWithoutWaiting(slow, new Error('a'));
    expect(settled).toBe(false);

    // A rejection that nobody handled would surface as an unhandled error in the test run, outside
    // any expectation here.
    reportWithoutWaiting(
      { recordError: () => Promise.reject(new Error('offline')) },
      new Error('b'),
    );
    // This reporter throws before it returns a promise, so the `catch` on the promise cannot help
    // and the surrounding try block has to.
    expect(() =>
      reportWithoutWaiting(
        {
          recordError: () => {
            throw new Error('broken');
          },
        },
        new Error('c'),
      ),
    ).not.toThrow();
    // Waiting 20 ms outlasts the 10 ms timer of the slow reporter, which shows that its report was
    // left running and not cancelled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(true);
  });
});

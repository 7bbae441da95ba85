// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CrashReporter, describeError } from './CrashReporter';
import { onZoneError, installZoneErrorHandlers } from './zoneErrors';
import type { CrashReportService } from '../../platform/analytics';
import { MemoryTelemetry, WebCrashReportService } from '../../platform/analytics.web';

/**
 * Builds a CrashReporter over an in-memory store, so a test can read back what was recorded. When
 * a `service` is passed in, the reporter uses that one and the returned `memory` stays empty.
 */
function reporter(service?: CrashReportService) {
  const memory = new MemoryTelemetry();
  const quiet = () => undefined;
  return {
    memory,
    reporter: new CrashReporter(service ?? new WebCrashReportService(memory, quiet)),
  };
}

describe('CrashReporter', () => {
  it('records the error with its stack, or the stack of the call when none is given', async () => {
    const { memory, reporter: crash } = reporter();
    await crash.recordError(new TypeError('bad'), 'at caught (a.ts:1:1)');
    await crash.recordError(new Error('Cropped file path is null.'));
    expect(memory.reports[0]).toEqual({ message: 'TypeError: bad', stack: 'at caught (a.ts:1:1)' });
    expect(memory.reports[1].message).toBe('Error: Cropped file path is null.');
    // With no stack argument, recordError takes the stack of a new Error made inside itself, not
    // the stack carried by the error it was given.
    expect(memory.reports[1].stack).toMatch(/CrashReporter/);
  });

  it('never rejects when the service fails', async () => {
    // Both calls under test reject here, and the reporter's own catch turns each rejection into
    // undefined, so a caller may drop the promise without causing an unhandled rejection.
    const failing: CrashReportService = {
      initialise: async () => undefined,
      setCollectionEnabled: () => Promise.reject(new Error('down')),
      recordNonFatal: () => Promise.reject(new Error('down')),
    };
    const crash = new CrashReporter(failing);
    await expect(crash.recordError(new Error('x'))).resolves.toBeUndefined();
    await expect(crash.setCollectionEnabled(true)).resolves.toBeUndefined();
  });

  it('blanks secrets out of reports and zone prints', async () => {
    const { memory, reporter: crash } = reporter();
    // Registration has to come before the report, because redact reads the set of secrets at the
    // moment of the call. Values under 4 characters are ignored; this one has 13.
    crash.addSecret('r8_TOKEN_1234');
    const prints: string[] = [];
    await onZoneError(
      crash,
      new Error('Token r8_TOKEN_1234 refused'),
      'at f (r8_TOKEN_1234)',
      (l) => prints.push(l),
    );
    expect(prints).toEqual([
      '# Zone guarded error Error: Token [redacted] refused',
      '# Zone guarded error stack at f ([redacted])',
    ]);
    // Serialising the whole list checks message and stack together, since the token was put in
    // both.
    expect(JSON.stringify(memory.reports)).not.toContain('r8_TOKEN_1234');
  });

  it('routes uncaught errors and rejections of the window to the zone handler', async () => {
    const { memory, reporter: crash } = reporter();
    // A bare EventTarget takes the window's place, which keeps these errors away from the test
    // environment's real window.
    const target = new EventTarget();
    const stop = installZoneErrorHandlers(
      target as unknown as Parameters<typeof installZoneErrorHandlers>[0],
      crash,
      () => undefined,
    );
    const error = Object.assign(new Event('error'), { error: new Error('boom'), message: 'boom' });
    target.dispatchEvent(error);
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('late') });
    target.dispatchEvent(rejection);
    stop();
    // The same event goes out again after `stop`, so a listener left behind would show up as a
    // third report.
    target.dispatchEvent(error);
    await Promise.resolve();
    expect(memory.reports.map((r) => r.message)).toEqual(['Error: boom', 'Error: late']);
  });

  it.each([
    ['an uncaught error', 'error', { error: new Error('token r8_TOKEN_1234 refused') }],
    ['an unhandled rejection', 'unhandledrejection', { reason: new Error('r8_TOKEN_1234') }],
  ])(
    "keeps the browser's own unredacted report of %s back once it is printed",
    async (_case, type, fields) => {
      const { memory, reporter: crash } = reporter();
      crash.addSecret('r8_TOKEN_1234');
      const prints: string[] = [];
      const target = new EventTarget();
      installZoneErrorHandlers(
        target as unknown as Parameters<typeof installZoneErrorHandlers>[0],
        crash,
        (line) => prints.push(line),
      );
      // Without `cancelable`, preventDefault has no effect and `defaultPrevented` would stay
      // false.
      const event = Object.assign(new Event(type, { cancelable: true }), fields);
      const printedBeforePrevented: number[] = [];
      // The original is bound before being replaced, because calling `event.preventDefault` from
      // within the replacement would recurse endlessly.
      const preventDefault = event.preventDefault.bind(event);
      event.preventDefault = () => {
        printedBeforePrevented.push(prints.length);
        preventDefault();
      };
      target.dispatchEvent(event);
      await Promise.resolve();
      // One entry means one call to preventDefault, and its value 2 means the error line and the
      // stack line were both printed by then.
      expect(printedBeforePrevented).toEqual([2]);
      expect(event.defaultPrevented).toBe(true);
      expect(JSON.stringify([prints, memory.reports])).not.toContain('r8_TOKEN_1234');
      expect(memory.reports).toHaveLength(1);
    },
  );

  it('names what a thrown value that is not an Error is, never an empty object', async () => {
    const image = document.createElement('img');
    image.id = 'result';
    image.src = 'https://files.example/hairstyles/bob.png?alt=media&token=abc123';
    const failedLoad = new Event('error');
    // Dispatching sets the event's target to the image, which describeError then reads for the
    // tag, id and address.
    image.dispatchEvent(failedLoad);
    class Refusal {}
    // The image's address loses everything from the "?" on. The ErrorEvent is never dispatched, so
    // its target reads null. A plain object shows its fields alone, while an empty one serialises
    // to "{}" and is named by class instead.
    const cases: [unknown, string][] = [
      [
        failedLoad,
        'Event "error" on <img id="result" src="https://files.example/hairstyles/bob.png">',
      ],
      [
        new ErrorEvent('error', { message: 'Script error.' }),
        'ErrorEvent "error" on null: Script error.',
      ],
      [new Refusal(), 'Refusal without fields'],
      [{}, 'Object without fields'],
      [{ code: 7 }, '{"code":7}'],
      ['plain text', 'plain text'],
      [undefined, 'undefined'],
      [42, '42'],
    ];
    expect(cases.map(([value]) => describeError(value))).toEqual(cases.map(([, text]) => text));
    const { memory, reporter: crash } = reporter();
    await crash.recordError(failedLoad);
    // `isTrusted` is what an event shows when turned into JSON, so its absence proves the event
    // was described by type and target.
    expect(memory.reports[0].message).not.toContain('isTrusted');
    expect(memory.reports[0].message).not.toContain('token');
  });
});

/*
 * Drives the real consent flow, analytics logger, crash reporter and ad gate against a scripted
 * consent service, and checks what comes out: events, reports, service calls and the gate's
 * answer. Each script starts from new objects, so no answer leaks between cases. The last group
 * exercises the gate alone, where the order of its answers matters.
 */
import { describe, expect, it } from 'vitest';
import {
  MemoryTelemetry,
  WebAnalyticsService,
  WebCrashReportService,
} from '../../platform/analytics.web';
import { FakeConsentService, type FakeConsentScript } from '../../platform/testing/adsFakes';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter } from '../analytics/CrashReporter';
import { AdRequestGate } from './AdRequestGate';
import { ConsentFlow } from './ConsentFlow';

/**
 * Plays one script to its end and gathers the traces. Events and reports go into the same
 * `telemetry`, through separate services.
 */
async function run(script: FakeConsentScript) {
  const telemetry = new MemoryTelemetry();
  const consent = new FakeConsentService(script);
  const gate = new AdRequestGate();
  const flow = new ConsentFlow({
    consent,
    analytics: new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {})),
    crashReporter: new CrashReporter(new WebCrashReportService(telemetry, () => {})),
    gate,
  });
  // The flow's promise ends only after the gate has been settled, so everything below is read from
  // a finished run. It resolves on consent failures too, which is why the failing scripts need no
  // catch here.
  await flow.requestConsentUpdate();
  // `whenAnswered` would stay pending if the flow had left the gate unsettled, so each case that
  // uses this helper also proves that the run answers it. `calls` does not list `canRequestAds`,
  // although the flow asks it during the run.
  return {
    events: telemetry.events.map((event) => event.name),
    paramsSent: telemetry.events.some((event) => event.params !== undefined),
    reports: telemetry.reports.map((report) => report.message),
    calls: consent.calls,
    gate: await gate.whenAnswered(),
  };
}

describe('the consent flow', () => {
  // Follows the branches after a successful update. "status" appears once when the form is loaded
  // but not needed, and twice when it is shown: first to decide on showing it, then to choose the
  // closing event. With `required` before and `notRequired` after, for example, the run logs
  // Consent_Shown and then ConsentStatus_obtained_not_required.
  it.each<{ name: string; script: FakeConsentScript; events: string[]; calls: string[] }>([
    {
      name: 'no form available: the run ends quietly',
      script: { formAvailable: false, canRequestAdsBefore: true },
      events: [],
      calls: ['update', 'available'],
    },
    {
      name: 'outside a consent region: loaded, not shown, no status event',
      script: { formAvailable: true, statusBefore: 'notRequired', canRequestAdsBefore: true },
      events: ['Consent_Form_Available', 'Consent_Form_loaded'],
      calls: ['update', 'available', 'load', 'status'],
    },
    {
      name: 'consent obtained earlier: loaded, not shown',
      script: { formAvailable: true, statusBefore: 'obtained', canRequestAdsBefore: true },
      events: ['Consent_Form_Available', 'Consent_Form_loaded'],
      calls: ['update', 'available', 'load', 'status'],
    },
    {
      name: 'the user accepts in the form',
      script: {
        formAvailable: true,
        statusBefore: 'required',
        statusAfter: 'obtained',
        canRequestAdsAfter: true,
      },
      events: [
        'Consent_Form_Available',
        'Consent_Form_loaded',
        'Consent_Shown',
        'ConsentStatus_obtained',
      ],
      calls: ['update', 'available', 'load', 'status', 'show', 'status'],
    },
    {
      name: 'the form closes with consent still required',
      script: { formAvailable: true, statusBefore: 'required', statusAfter: 'required' },
      events: [
        'Consent_Form_Available',
        'Consent_Form_loaded',
        'Consent_Shown',
        'ConsentStatus_obtained_required',
      ],
      calls: ['update', 'available', 'load', 'status', 'show', 'status'],
    },
    {
      name: 'the form closes and consent turns out not required',
      script: { formAvailable: true, statusBefore: 'required', statusAfter: 'notRequired' },
      events: [
        'Consent_Form_Available',
        'Consent_Form_loaded',
        'Consent_Shown',
        'ConsentStatus_obtained_not_required',
      ],
      calls: ['update', 'available', 'load', 'status', 'show', 'status'],
    },
    {
      name: 'the form closes on an error: not shown, and the status is read all the same',
      script: {
        formAvailable: true,
        statusBefore: 'required',
        statusAfter: 'unknown',
        dismissError: { code: 1, message: 'internal' },
      },
      events: [
        'Consent_Form_Available',
        'Consent_Form_loaded',
        'Consent_Not_Shown',
        'ConsentStatus_unknown',
      ],
      calls: ['update', 'available', 'load', 'status', 'show', 'status'],
    },
  ])('$name', async ({ script, events, calls }) => {
    const result = await run(script);
    expect(result.events).toEqual(events);
    expect(result.calls).toEqual(calls);
    // The flow turns exceptions into crash reports instead of rejecting, so an unexpected failure
    // would show up here and not as a thrown error.
    expect(result.reports).toEqual([]);
    expect(result.paramsSent).toBe(false);
  });

  // A rejected update skips the form steps altogether, so "update" stays the only recorded call.
  // Its message is wrapped in a new `Error`, hence the "Error:" prefix.
  it('records a failed update with its message and logs nothing', async () => {
    const result = await run({ updateError: { code: 2, message: 'no network' } });
    expect(result.events).toEqual([]);
    expect(result.reports).toEqual(['Error: no network']);
    expect(result.calls).toEqual(['update']);
  });

  // The prefix tells the two failure paths apart: here the original `TypeError` is recorded as it
  // was caught, whereas a rejected update would be rewrapped and read "Error: no activity".
  it('records an update call that throws before it answers', async () => {
    const result = await run({ updateThrows: new TypeError('no activity') });
    expect(result.reports).toEqual(['TypeError: no activity']);
    expect(result.events).toEqual([]);
  });

  // Availability is logged before loading starts, so that event remains; the load failure returns
  // before the status is read or the loaded event is sent.
  it('records a form that fails to load with its message and code, and logs no more', async () => {
    const result = await run({ formAvailable: true, loadError: { code: 3, message: 'x' } });
    expect(result.events).toEqual(['Consent_Form_Available']);
    expect(result.reports).toEqual(['Error: Message : x ErrorCode : 3']);
  });

  // The gate must get an answer on every path, including the failed update, because banner
  // requests wait on it. A refusal arrives as `false`, not as a promise left pending.
  it.each<{ name: string; script: FakeConsentScript; allowed: boolean }>([
    { name: 'ads allowed from the start', script: { canRequestAdsBefore: true }, allowed: true },
    {
      name: 'ads allowed after the form',
      script: { formAvailable: true, statusBefore: 'required', canRequestAdsAfter: true },
      allowed: true,
    },
    {
      name: 'consent refused in the form',
      script: { formAvailable: true, statusBefore: 'required', canRequestAdsAfter: false },
      allowed: false,
    },
    { name: 'a failed update', script: { updateError: { code: 0, message: 'x' } }, allowed: false },
  ])('answers the ad gate: $name', async ({ script, allowed }) => {
    expect((await run(script)).gate).toBe(allowed);
  });
});

describe('the ad gate', () => {
  // `settle` queues the waiting callback before the test's own continuation, so a single `await
  // Promise.resolve()` is enough to see the answer. The first such wait shows that nothing arrives
  // early; the later `settle(false)` is ignored because a yes is final.
  it('holds requests until it is answered, and keeps a yes', async () => {
    const gate = new AdRequestGate();
    let answer: boolean | undefined;
    void gate.whenAnswered().then((allowed) => (answer = allowed));
    await Promise.resolve();
    expect(answer).toBeUndefined();
    gate.settle(true);
    await Promise.resolve();
    expect(answer).toBe(true);
    gate.settle(false);
    await expect(gate.whenAnswered()).resolves.toBe(true);
  });

  // Only a yes is final. After `settle(false)` new callers get false at once, and the following
  // `settle(true)` replaces that answer for those who ask afterwards.
  it('lets a later run open a gate that an earlier run closed', async () => {
    const gate = new AdRequestGate();
    gate.settle(false);
    await expect(gate.whenAnswered()).resolves.toBe(false);
    gate.settle(true);
    await expect(gate.whenAnswered()).resolves.toBe(true);
  });
});

/*
 * Checks the consent run and the ad gate against a scripted consent service, with telemetry kept
 * in memory so that events and error reports can be compared. The first group takes one script per
 * case through a complete run and compares what was logged, reported, called and answered to the
 * gate. The second settles a gate by hand, with no flow involved. The last keeps one flow alive
 * over several runs and fires reconnect signals itself, so there the order of firing, waiting and
 * going online decides the outcome.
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
 * Builds a new gate, flow and telemetry for the script, so cases share no state. The promise of
 * `requestConsentUpdate` ends after the gate has been settled, so `whenAnswered` resolves at once
 * here, even when the update failed.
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
  await flow.requestConsentUpdate();
  return {
    events: telemetry.events.map((event) => event.name),
    paramsSent: telemetry.events.some((event) => event.params !== undefined),
    reports: telemetry.reports.map((report) => report.message),
    calls: consent.calls,
    gate: await gate.whenAnswered(),
  };
}

describe('the consent flow', () => {
  // Both lists are compared in order. In `calls`, the first "status" is the check that decides
  // whether to show the form, and a second one follows "show", read once the form has closed.
  // Statuses other than "required" therefore end at the first. The flow's `canRequestAds` queries
  // have no entry in these lists.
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
    // The flow turns an unexpected exception into a report instead of rejecting, so an empty list
    // is what proves that the run went through without one.
    expect(result.reports).toEqual([]);
    expect(result.paramsSent).toBe(false);
  });

  // A rejected update is rewrapped as a plain `Error` built from the message alone, so code 2 does
  // not appear in the report. The run then skips the form steps, leaving "update" as the sole
  // call.
  it('records a failed update with its message and logs nothing', async () => {
    const result = await run({ updateError: { code: 2, message: 'no network' } });
    expect(result.events).toEqual([]);
    expect(result.reports).toEqual(['Error: no network']);
    expect(result.calls).toEqual(['update']);
  });

  // A synchronous throw takes another path than a rejection: the caught error is recorded as it
  // is, so its own "TypeError" prefix survives where a rejection would be reported as "Error".
  it('records an update call that throws before it answers', async () => {
    const result = await run({ updateThrows: new TypeError('no activity') });
    expect(result.reports).toEqual(['TypeError: no activity']);
    expect(result.events).toEqual([]);
  });

  // Availability is logged before loading starts, so that event stays although the load fails.
  // Here the report carries the code too, unlike the one for a failed update.
  it('records a form that fails to load with its message and code, and logs no more', async () => {
    const result = await run({ formAvailable: true, loadError: { code: 3, message: 'x' } });
    expect(result.events).toEqual(['Consent_Form_Available']);
    expect(result.reports).toEqual(['Error: Message : x ErrorCode : 3']);
  });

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
    // The gate is answered on failure as well: a run that left it unsettled would make this await
    // hang rather than give false.
    expect((await run(script)).gate).toBe(allowed);
  });
});

describe('the ad gate', () => {
  it('holds requests until it is answered, and keeps a yes', async () => {
    const gate = new AdRequestGate();
    let answer: boolean | undefined;
    void gate.whenAnswered().then((allowed) => (answer = allowed));
    await Promise.resolve();
    expect(answer).toBeUndefined();
    gate.settle(true);
    // One microtask turn is enough: `settle` resolves the waiting promise first, so its callback
    // is queued ahead of this continuation.
    await Promise.resolve();
    expect(answer).toBe(true);
    gate.settle(false);
    await expect(gate.whenAnswered()).resolves.toBe(true);
  });

  it('lets a later run open a gate that an earlier run closed', async () => {
    const gate = new AdRequestGate();
    gate.settle(false);
    await expect(gate.whenAnswered()).resolves.toBe(false);
    gate.settle(true);
    await expect(gate.whenAnswered()).resolves.toBe(true);
  });
});

describe('a consent run that could not reach the service', () => {
  /** Signals the test fires by hand, counting who listens. */
  function signals() {
    const listeners = new Set<() => void>();
    return {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Fires over a copy, because a listener may unsubscribe itself while it is being called.
      fire: () => [...listeners].forEach((listener) => listener()),
      get listening() {
        return listeners.size;
      },
    };
  }

  function offlineFlow() {
    // Without an answer the service knows nothing of an earlier consent, as the native one.
    const script: FakeConsentScript = { updateError: { code: 2, message: 'Error making request' } };
    const consent = new FakeConsentService(script);
    const gate = new AdRequestGate();
    const telemetry = new MemoryTelemetry();
    const flow = new ConsentFlow({
      consent,
      analytics: new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {})),
      crashReporter: new CrashReporter(new WebCrashReportService(telemetry, () => {})),
      gate,
    });
    const wake = signals();
    // Changes the same script object the fake was given, so the next update succeeds without
    // building a new flow, whose `answered` state would start afresh.
    const goOnline = () => {
      delete script.updateError;
      script.canRequestAdsBefore = true;
    };
    const updates = () => consent.calls.filter((call) => call === 'update').length;
    return { flow, gate, wake, goOnline, updates };
  }

  // A timer callback runs after the pending promise callbacks have drained, which a run started by
  // a signal needs: it passes through several awaits, and the listener hands back no promise to
  // wait for.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('runs again when the device is back, opens the gate, and then stops listening', async () => {
    const { flow, gate, wake, goOnline, updates } = offlineFlow();
    await flow.requestConsentUpdate();
    flow.retryUntilAnswered(wake);
    expect(gate.canRequestAds).toBe(false);

    wake.fire(); // resumed, still offline: tried again, still no answer
    await settled();
    expect(updates()).toBe(2);
    expect(gate.canRequestAds).toBe(false);

    goOnline();
    wake.fire();
    await settled();
    expect(updates()).toBe(3);
    expect(gate.canRequestAds).toBe(true);

    // The successful run does not unsubscribe by itself. This next signal finds the flow answered
    // and removes the listener, so the count of updates stays at 3 and `listening` falls to 0.
    wake.fire();
    await settled();
    expect(updates()).toBe(3);
    expect(wake.listening).toBe(0);
  });

  it('starts no second run while one is under way, and never listens after an answer', async () => {
    const { flow, wake, goOnline, updates } = offlineFlow();
    goOnline();
    flow.retryUntilAnswered(wake);
    // The run is marked as under way before this call returns, so both signals below find it and
    // start nothing: one update in total.
    const first = flow.requestConsentUpdate();
    wake.fire();
    wake.fire();
    await first;
    expect(updates()).toBe(1);

    const later = signals();
    // With an answer already in hand, nothing is subscribed, and the returned function can still
    // be called without effect.
    const stop = flow.retryUntilAnswered(later);
    expect(later.listening).toBe(0);
    stop();
  });
});

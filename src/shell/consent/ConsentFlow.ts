import {
  type ConsentForm,
  type ConsentFormError,
  type ConsentService,
  toConsentFormError,
} from '../../platform/ads';
import type { ReconnectSignals } from '../../platform/reconnect';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { stackOf, type CrashReporter } from '../analytics/CrashReporter';
import { AnalyticsEvents } from '../analytics/eventNames';
import type { AdRequestGate } from './AdRequestGate';

const STATUS_EVENTS = {
  obtained: AnalyticsEvents.consentStatusObtained,
  required: AnalyticsEvents.consentStatusObtainedRequired,
  notRequired: AnalyticsEvents.consentStatusObtainedNotRequired,
  unknown: AnalyticsEvents.consentStatusUnknown,
} as const;

export interface ConsentFlowServices {
  readonly consent: ConsentService;
  readonly analytics: AnalyticsLogger;
  readonly crashReporter: CrashReporter;
  /** Told whether banners may be requested once the run knows. */
  readonly gate: AdRequestGate;
}

/**
 * One consent run per landing set-up: refresh the consent information, load the form when one
 * is available, show it only when consent is required, and log each step. Failures are
 * recorded and never shown. The run also tells the ad gate whether banners may be requested.
 */
export class ConsentFlow {
  /** Whether a run has had the consent service's answer to its update in this session. */
  private answered = false;
  private running: Promise<void> | undefined;

  constructor(private readonly services: ConsentFlowServices) {}

  /**
   * Runs the consent step again at each of `signals` (back online, app resumed) until a run has
   * had the service's answer: a launch without a connection must not leave the session without
   * banners. Returns the function that stops listening.
   */
  retryUntilAnswered(signals: ReconnectSignals): () => void {
    let stop: (() => void) | undefined;
    const stopListening = () => {
      stop?.();
      stop = undefined;
    };
    if (this.answered) return stopListening;
    stop = signals.subscribe(() => {
      if (this.answered) stopListening();
      else if (!this.running) void this.requestConsentUpdate();
    });
    return stopListening;
  }

  /** Starts a run and returns at once; the promise ends with the run (for tests). */
  requestConsentUpdate(): Promise<void> {
    const run = this.run().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private run(): Promise<void> {
    let update: Promise<void>;
    try {
      update = this.services.consent.requestConsentInfoUpdate();
    } catch (error) {
      void this.services.crashReporter.recordError(error, stackOf(error));
      return this.answerGate();
    }
    return update
      .then(
        () => {
          this.answered = true;
          return this.onConsentInfoUpdated();
        },
        (error: unknown) => this.onConsentInfoUpdateFailed(toConsentFormError(error)),
      )
      .catch((error: unknown) => {
        void this.services.crashReporter.recordError(error, stackOf(error));
      })
      .finally(() => this.answerGate());
  }

  async onConsentInfoUpdated(): Promise<void> {
    const { consent, analytics } = this.services;
    // Ads may be allowed already (consent given earlier, or none needed): banners need not
    // wait for the form.
    if (await consent.canRequestAds()) this.services.gate.settle(true);
    if (!(await consent.isConsentFormAvailable())) return;
    void analytics.logEvent(AnalyticsEvents.consentFormAvailable);
    let form: ConsentForm;
    try {
      form = await consent.loadConsentForm();
    } catch (error) {
      this.onConsentFormLoadFailed(toConsentFormError(error));
      return;
    }
    await this.onConsentFormLoaded(form);
  }

  onConsentInfoUpdateFailed(error: ConsentFormError): void {
    void this.services.crashReporter.recordError(new Error(error.message));
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.services.consent.consentStatus();
    void this.services.analytics.logEvent(AnalyticsEvents.consentFormLoaded);
    if (status !== 'required') return;
    await this.onConsentFormDismissed(await form.show());
  }

  onConsentFormLoadFailed(error: ConsentFormError): void {
    void this.services.crashReporter.recordError(
      new Error(`Message : ${error.message} ErrorCode : ${error.code}`),
    );
  }

  async onConsentFormDismissed(error: ConsentFormError | undefined): Promise<void> {
    const { consent, analytics } = this.services;
    void analytics.logEvent(error ? AnalyticsEvents.consentNotShown : AnalyticsEvents.consentShown);
    const status = await consent.consentStatus();
    void analytics.logEvent(STATUS_EVENTS[status]);
  }

  private async answerGate(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await this.services.consent.canRequestAds();
    } catch {
      allowed = false;
    }
    this.services.gate.settle(allowed);
  }
}

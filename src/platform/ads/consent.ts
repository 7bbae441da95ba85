/** The user's consent to personalised ads, as the consent service reports it. */
export type ConsentStatus = 'obtained' | 'required' | 'notRequired' | 'unknown';

/** A failure of the consent service. */
export interface ConsentFormError {
  readonly code: number;
  readonly message: string;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; resolves when it closes, with its error when it closed on one. */
  show(): Promise<ConsentFormError | undefined>;
}

/**
 * The ads service's consent component. The user's choice is stored by the service itself.
 * Failing calls reject with a `ConsentFormError`.
 */
export interface ConsentService {
  /** Refreshes the consent information, with the service's default parameters. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
  /** Whether ads may be requested under the consent information known now. */
  canRequestAds(): Promise<boolean>;
}

/** The service's error as a consent form error (code 0 when it carries no numeric code). */
export function toConsentFormError(error: unknown): ConsentFormError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const numeric = typeof code === 'number' ? code : Number(code);
    return {
      code: Number.isInteger(numeric) ? numeric : 0,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: 0, message: String(error) };
}

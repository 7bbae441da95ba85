import type { HttpClient, HttpRequest } from '../../platform/http';
import { encodeBase64 } from '../../core/base64';
import { isJsonObject, Prediction, PredictionFormatError, type JsonObject } from './Prediction';
import type { PredictionCancelToken } from '../../analysis/services';
import type { UploadImagePreparer } from './UploadImagePreparer';

/** The service settings, read once on first use. */
export interface PredictionSettings {
  /** The address create requests go to; status and cancel addresses must share its origin. */
  readonly predictionAPIURL: string;
  /** The service token (a secret). */
  readonly replicateAPIKey: string;
  /** The hairstyle model's version on the service: 64 lowercase hexadecimal digits. */
  readonly predictionModelVersion: string;
}

/** Seconds to wait before each status request: 5, 10, 8, 7, then 5 nineteen times. */
export const POLLING_SCHEDULE_SECONDS: readonly number[] = Object.freeze([
  5,
  10,
  8,
  7,
  ...Array.from({ length: 19 }, () => 5),
]);

export const CREATE_TIMEOUT_MS = 120_000;
export const CANCEL_TIMEOUT_MS = 120_000;
export const STATUS_TIMEOUT_MS = 15_000;

/** What reading a body may take beyond its request's header time-out. */
export const BODY_READ_ALLOWANCE_MS = 60_000;

/** The header time-out and, from it, the body time-out of one request. */
export function requestTimeouts(timeoutMs: number): { timeoutMs: number; bodyTimeoutMs: number } {
  return { timeoutMs, bodyTimeoutMs: timeoutMs + BODY_READ_ALLOWANCE_MS };
}

export const UPLOAD_DATA_PREFIX = 'data:image/jpg;base64,';

export type Wait = (ms: number) => Promise<void>;

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PredictionClientOptions {
  readonly settings: PredictionSettings;
  readonly http: HttpClient;
  /** The wait between polling rounds; a timer by default. */
  readonly wait?: Wait;
}

export interface PostPredictionOptions {
  readonly imagePath?: string;
  readonly url?: string;
  readonly isCancel?: boolean;
  readonly targetImageUrl?: string | null;
}

/** A "predictionAPIURL" that is not an absolute http or https address. */
export class InvalidPredictionAddressError extends Error {
  constructor() {
    super(
      'The prediction service address ("predictionAPIURL") must be an absolute http or https address',
    );
    this.name = 'InvalidPredictionAddressError';
  }
}

/** The service's own address, parsed; only an absolute http or https address is taken. */
function serviceAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new InvalidPredictionAddressError();
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new InvalidPredictionAddressError();
  }
  return parsed;
}

/** A status or cancel address on another origin than the service's own. */
export class ForeignOriginError extends Error {
  constructor() {
    super('Refused to send the service token to an address outside the prediction service');
    this.name = 'ForeignOriginError';
  }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    throw new PredictionFormatError('The prediction address is not a valid address');
  }
}

function isRunning(status: string): boolean {
  return status === 'starting' || status === 'processing';
}

function requireUrl(url: string | null, member: 'cancel' | 'get'): string {
  if (url === null || url === '')
    throw new PredictionFormatError(`"urls" holds no "${member}" address`);
  return url;
}

/** Runs one AI hairstyle generation on the remote prediction service. */
export class PredictionClient {
  private readonly http: HttpClient;
  private readonly wait: Wait;
  private readonly settingsSource: PredictionSettings;
  private settings: PredictionSettings | undefined;

  constructor(
    readonly imagePreparer: UploadImagePreparer,
    options: PredictionClientOptions,
  ) {
    this.http = options.http;
    this.wait = options.wait ?? realWait;
    this.settingsSource = options.settings;
  }

  private config(): PredictionSettings {
    if (!this.settings) {
      const source = this.settingsSource;
      const predictionAPIURL = source.predictionAPIURL;
      // A relative or empty address would send the token to the app's own origin.
      serviceAddress(predictionAPIURL);
      this.settings = {
        predictionAPIURL,
        replicateAPIKey: source.replicateAPIKey,
        predictionModelVersion: source.predictionModelVersion,
      };
    }
    return this.settings;
  }

  private headers(): Record<string, string> {
    return {
      Authorization: `Token ${this.config().replicateAPIKey}`,
      'Content-Type': 'application/json',
    };
  }

  /** The token goes only to the service's own origin. */
  private checkOrigin(url: string): void {
    if (originOf(url) !== serviceAddress(this.config().predictionAPIURL).origin) {
      throw new ForeignOriginError();
    }
  }

  private async request(
    request: Omit<HttpRequest, 'redirects'>,
    successCodes: readonly number[],
  ): Promise<JsonObject> {
    // The token and the photo never follow a redirect to another origin.
    const response = await this.http.send({ ...request, redirects: 'sameOrigin' });
    if (!successCodes.includes(response.status)) {
      throw new Error(
        `Failed request with status: ${response.status}, Reason: ${response.reasonPhrase ?? 'null'}`,
      );
    }
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.bytes());
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new PredictionFormatError('The answer is not a JSON object');
    return json;
  }

  /** Creates a prediction (or, with `isCancel`, posts a cancel to `url`); the answer's object. */
  async postPrediction(options: PostPredictionOptions): Promise<JsonObject> {
    const { imagePath, url = '', isCancel = false, targetImageUrl = null } = options;
    const headers = this.headers();
    if (isCancel) {
      this.checkOrigin(url);
      return this.request(
        { method: 'POST', url, headers, ...requestTimeouts(CANCEL_TIMEOUT_MS) },
        [200, 201],
      );
    }
    const target = this.config().predictionAPIURL;
    if (!imagePath) throw new Error('No photo to upload');
    const jpeg = await this.imagePreparer.prepare(imagePath);
    const body = JSON.stringify({
      version: this.config().predictionModelVersion,
      weight: 0.5,
      cache_days: 10,
      det_thresh: 0.1,
      input: {
        local_source: UPLOAD_DATA_PREFIX + encodeBase64(jpeg),
        local_target: targetImageUrl ?? null,
      },
    });
    return this.request(
      { method: 'POST', url: target, headers, body, ...requestTimeouts(CREATE_TIMEOUT_MS) },
      [200, 201],
    );
  }

  /** Asks for the prediction at `url`; only status 200 counts as success. */
  async getPrediction(url: string): Promise<JsonObject> {
    this.checkOrigin(url);
    return this.request(
      { method: 'GET', url, headers: this.headers(), ...requestTimeouts(STATUS_TIMEOUT_MS) },
      [200],
    );
  }

  /**
   * Creates the prediction, polls it on the fixed schedule and returns it once it succeeded
   * or reported a status this client does not know. A set token posts a cancel before every
   * later status request.
   */
  async run(
    token: PredictionCancelToken,
    imagePath: string,
    targetImageUrl: string | null | undefined,
  ): Promise<Prediction> {
    let prediction = Prediction.fromJson(await this.postPrediction({ imagePath, targetImageUrl }));
    polling: for (const seconds of POLLING_SCHEDULE_SECONDS) {
      await this.wait(seconds * 1000);
      if (token.cancelled) {
        await this.postPrediction({
          url: requireUrl(prediction.urls.cancel, 'cancel'),
          isCancel: true,
        });
      }
      prediction = Prediction.fromJson(
        await this.getPrediction(requireUrl(prediction.urls.get, 'get')),
      );
      switch (prediction.status) {
        case 'succeeded':
          break polling;
        case 'failed':
          throw new Error('Prediction failed.');
        case 'canceled':
          throw new Error('Prediction was canceled.');
        case 'starting':
        case 'processing':
          continue;
        default:
          break polling;
      }
    }
    if (isRunning(prediction.status)) {
      await this.postPrediction({
        url: requireUrl(prediction.urls.cancel, 'cancel'),
        isCancel: true,
      });
      throw new Error('Prediction timed out by exceeding iterations');
    }
    return prediction;
  }
}

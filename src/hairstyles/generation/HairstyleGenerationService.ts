import { v4 as uuidv4 } from 'uuid';
import type { GeneratedPrediction, HairstyleGenerator } from '../../analysis/services';
import type { HairstyleFeature } from '../../analysis/model';
import type { FileStore } from '../../platform/files';
import { redactSecrets } from '../../core/redaction';
import {
  HttpBodyTooLargeError,
  HttpTimeoutError,
  type HttpClient,
  type HttpResponse,
} from '../../platform/http';
import type { PictureFormat } from '../../platform/pictureBytes';
import type { AnalyticsParams } from '../../platform/analytics';
import {
  AnalyticsParamKeys,
  hairstyleCompletedEventName,
  hairstyleStartedEventName,
} from '../../shell/analytics/eventNames';
import { PredictionCancelToken } from '../prediction/PredictionCancelToken';
import type { PredictionCancelToken as CancelToken } from '../../analysis/services';
import {
  CREATE_TIMEOUT_MS,
  PredictionClient,
  requestTimeouts,
  type PredictionSettings,
  type Wait,
} from '../prediction/PredictionClient';
import type { ImageCodec } from '../../platform/canvas';
import { UploadImagePreparer } from '../prediction/UploadImagePreparer';
import { generatedImageFileName } from './generatedImageFileName';

/** The download of the generated picture is bounded like a request to the prediction service. */
export const DOWNLOAD_TIMEOUT_MS = CREATE_TIMEOUT_MS;

/** The largest generated picture taken in: 20 MB, counted while it arrives. */
export const GENERATED_IMAGE_MAX_BYTES = 20 * 1024 * 1024;

/** The formats a generated picture may come in, told by its first bytes. */
const GENERATED_IMAGE_FORMATS: ReadonlySet<PictureFormat> = new Set(['png', 'jpeg', 'webp']);

/** Fails unless `url` is an absolute http or https address. */
function assertWebAddress(url: string): void {
  let protocol: string | undefined;
  try {
    protocol = new URL(url).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error('Error downloading image: the address is not an http or https address');
  }
}

export interface HairstyleGenerationDependencies {
  readonly settings: PredictionSettings;
  readonly http: HttpClient;
  readonly files: FileStore;
  readonly codec: ImageCodec;
  readonly analytics: { logEvent(name: string, params?: AnalyticsParams): Promise<void> };
  /** A fresh id for a downloaded picture whose address names no plain file. */
  readonly newFileId?: () => string;
  /** The wait between polling rounds; a timer by default. */
  readonly wait?: Wait;
}

/** The AI hairstyle generation's remote work: prediction, download and analytics. */
export class HairstyleGenerationService implements HairstyleGenerator {
  constructor(private readonly dependencies: HairstyleGenerationDependencies) {}

  createCancelToken(): PredictionCancelToken {
    return new PredictionCancelToken();
  }

  /** Each generation gets its own client and upload preparer. */
  runPrediction(
    token: CancelToken,
    imagePath: string,
    targetImageUrl: string | undefined,
  ): Promise<GeneratedPrediction> {
    const { settings, http, files, codec, wait } = this.dependencies;
    const client = new PredictionClient(new UploadImagePreparer(files, codec), {
      settings,
      http,
      wait,
    });
    return client.run(token, imagePath, targetImageUrl);
  }

  /**
   * GETs the picture (no extra headers) and writes it to the temporary directory, replacing a
   * file of that name; any status but 200 fails. A server that does not answer within
   * `DOWNLOAD_TIMEOUT_MS`, or whose body does not arrive within its allowance, fails the
   * download like any other download failure. Only an http or https address is fetched, a body
   * past `GENERATED_IMAGE_MAX_BYTES` is cut off as it arrives, and the bytes must start as a
   * PNG, JPEG or WebP picture: anything else fails before a file is written.
   */
  async downloadGeneratedImage(url: string): Promise<string> {
    const { http, files, newFileId = uuidv4 } = this.dependencies;
    assertWebAddress(url);
    let response: HttpResponse;
    try {
      response = await http.send({
        method: 'GET',
        url,
        maxBodyBytes: GENERATED_IMAGE_MAX_BYTES,
        ...requestTimeouts(DOWNLOAD_TIMEOUT_MS),
      });
    } catch (error) {
      if (!(error instanceof HttpTimeoutError)) throw error;
      throw new Error(`Error downloading image: no answer within ${DOWNLOAD_TIMEOUT_MS / 1000} s`, {
        cause: error,
      });
    }
    if (response.status !== 200) throw new Error(`Error downloading image: ${response.status}`);
    let bytes: Uint8Array;
    try {
      bytes = await response.bytes();
    } catch (error) {
      if (!(error instanceof HttpBodyTooLargeError)) throw error;
      throw new Error(
        `Error downloading image: larger than ${GENERATED_IMAGE_MAX_BYTES / (1024 * 1024)} MB`,
        { cause: error },
      );
    }
    // Loaded with the first download, which needs the network anyway.
    const { readPictureHeader } = await import('../../platform/pictureBytes');
    const format = readPictureHeader(bytes)?.format;
    if (!format || !GENERATED_IMAGE_FORMATS.has(format)) {
      throw new Error('Error downloading image: the answer is not a PNG, JPEG or WebP picture');
    }
    const name = generatedImageFileName(url, bytes, response.headers['content-type'], newFileId);
    return files.write('temporary', name, bytes);
  }

  logStarted(feature: HairstyleFeature): void {
    void this.dependencies.analytics
      .logEvent(hairstyleStartedEventName(feature))
      .catch(() => undefined);
  }

  logCompleted(feature: HairstyleFeature, prediction: GeneratedPrediction): Promise<void> {
    return this.dependencies.analytics.logEvent(hairstyleCompletedEventName(feature), {
      [AnalyticsParamKeys.predictTime]: prediction.metrics?.predictTime ?? 0.0,
      // The service's own text may quote the request, token and all.
      [AnalyticsParamKeys.error]: redactSecrets(prediction.error ?? '', [
        this.dependencies.settings.replicateAPIKey,
      ]),
    });
  }
}

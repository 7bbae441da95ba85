import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { decodeBase64 } from '../../core/base64';
import { withTimeout } from '../../core/withTimeout';
import {
  assertDeclaredLength,
  HttpBodyTimeoutError,
  HttpBodyTooLargeError,
  HttpTimeoutError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './http';
import { followSameOriginRedirects, normalisedUrl } from './httpRedirects';

/** The error code the native layer rejects with when a connect or read time-out expires. */
const NATIVE_TIMEOUT_CODE = 'SocketTimeoutException';

function lowerCaseHeaders(
  headers: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) record[name.toLowerCase()] = value;
  return record;
}

/**
 * The native layer hands back an error body (status 400 and above) as text, or parsed when it is
 * JSON; a successful body parsed when its content type names "application/json", and any other
 * successful body as Base64 (asked for as an array buffer). This turns each into bytes. A
 * successful body of another JSON type ("application/problem+json", say) arrives as Base64.
 */
export function nativeBodyBytes(
  response: Pick<NativeResponse, 'status' | 'data'>,
  contentType: string,
): Uint8Array {
  const data: unknown = response.data;
  if (response.status >= 400 || contentType.includes('application/json')) {
    return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data ?? ''));
  }
  if (typeof data !== 'string') return new TextEncoder().encode(JSON.stringify(data ?? ''));
  return decodeBase64(data);
}

function isNativeTimeout(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === NATIVE_TIMEOUT_CODE
  );
}

/**
 * The native call, failing with `HttpBodyTimeoutError` when it has not answered within the
 * header time-out and the body time-out together: the native layer reads the whole body before
 * it answers, and its read time-out bounds each wait for data, not a body that keeps trickling.
 * A call given up on runs on natively; its answer is dropped.
 */
function boundedNativeCall<T>(call: Promise<T>, request: HttpRequest): Promise<T> {
  const { bodyTimeoutMs } = request;
  if (bodyTimeoutMs === undefined) return call;
  return withTimeout(
    call,
    (request.timeoutMs ?? 0) + bodyTimeoutMs,
    () => new HttpBodyTimeoutError(bodyTimeoutMs),
  );
}

/**
 * HTTP through Android's own HTTP stack, which is not subject to the web view's cross-origin
 * rules. The time-out is the native connect and read time-out: it bounds connecting and each
 * wait for data, so the wait for the headers is bounded; the body time-out bounds the rest.
 * Every address is handed over in its standard form, so Java's URL parser finds the same host
 * as the checks made on it here (a backslash or an "@" cannot move it). A "sameOrigin" request
 * has native redirects switched off and is followed here. The native layer reports no reason
 * phrase, and reads a body whole before it answers: a body limit is checked on what it read.
 */
export class NativeHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const normalised = { ...request, url: normalisedUrl(request.url) };
    if (request.redirects === 'sameOrigin') {
      return followSameOriginRedirects(normalised, (hop) => this.sendOnce(hop, true));
    }
    return this.sendOnce(normalised, false);
  }

  private async sendOnce(request: HttpRequest, disableRedirects: boolean): Promise<HttpResponse> {
    let response: NativeResponse;
    try {
      response = await boundedNativeCall(
        CapacitorHttp.request({
          url: request.url,
          method: request.method,
          headers: { ...request.headers },
          data: request.body,
          responseType: 'arraybuffer',
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
          disableRedirects,
        }),
        request,
      );
    } catch (error) {
      if (request.timeoutMs !== undefined && isNativeTimeout(error)) {
        throw new HttpTimeoutError(request.timeoutMs);
      }
      throw error;
    }
    const headers = lowerCaseHeaders(response.headers);
    const { maxBodyBytes } = request;
    return {
      status: response.status,
      reasonPhrase: null,
      headers,
      bytes: async () => {
        // The native layer has read the whole body; a body past the limit is not decoded.
        assertDeclaredLength(headers, maxBodyBytes);
        const data: unknown = response.data;
        if (
          maxBodyBytes !== undefined &&
          typeof data === 'string' &&
          data.length > (maxBodyBytes / 3) * 4 + 4
        ) {
          throw new HttpBodyTooLargeError(maxBodyBytes);
        }
        const bytes = nativeBodyBytes(response, headers['content-type'] ?? '');
        if (maxBodyBytes !== undefined && bytes.length > maxBodyBytes) {
          throw new HttpBodyTooLargeError(maxBodyBytes);
        }
        return bytes;
      },
    };
  }
}

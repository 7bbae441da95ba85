import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { decodeBase64 } from '../core/base64';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from './http';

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
 * HTTP through Android's own HTTP stack, which is not subject to the web view's cross-origin
 * rules. The time-out is the native connect and read time-out: it bounds connecting and each
 * wait for data, so the wait for the headers is bounded while a body that keeps arriving is not.
 * The native layer reports no reason phrase.
 */
export class NativeHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: NativeResponse;
    try {
      response = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body,
        responseType: 'arraybuffer',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      });
    } catch (error) {
      if (request.timeoutMs !== undefined && isNativeTimeout(error)) {
        throw new HttpTimeoutError(request.timeoutMs);
      }
      throw error;
    }
    const headers = lowerCaseHeaders(response.headers);
    return {
      status: response.status,
      reasonPhrase: null,
      headers,
      bytes: () => Promise.resolve(nativeBodyBytes(response, headers['content-type'] ?? '')),
    };
  }
}

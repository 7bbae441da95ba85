import {
  assertDeclaredLength,
  HttpBodyTimeoutError,
  HttpBodyTooLargeError,
  HttpTimeoutError,
  RedirectRefusedError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './http';
import { followSameOriginRedirects } from './httpRedirects';

type Fetch = typeof globalThis.fetch;

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/**
 * HTTP through `fetch`. The header time-out aborts the request while it waits for the response
 * headers; the body time-out, counted from the start of the read, aborts a body that arrives
 * too slowly, and a body limit aborts one that grows past it. A "sameOrigin" request is sent with manual redirects and followed here; a
 * browser discloses no target of a manual redirect, so there every redirect of such a request
 * is refused.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.redirects === 'sameOrigin') {
      return followSameOriginRedirects(request, (hop) => this.sendOnce(hop, 'manual'));
    }
    return this.sendOnce(request, 'follow');
  }

  private async sendOnce(request: HttpRequest, redirect: RequestRedirect): Promise<HttpResponse> {
    const controller = new AbortController();
    const response = await abortingAfter(
      controller,
      request.timeoutMs,
      (ms) => new HttpTimeoutError(ms),
      () =>
        this.fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          redirect,
          signal: controller.signal,
        }),
    );
    if (response.type === 'opaqueredirect') {
      throw new RedirectRefusedError('the browser does not disclose where it leads');
    }
    return {
      status: response.status,
      reasonPhrase: response.statusText === '' ? null : response.statusText,
      headers: headerRecord(response.headers),
      bytes: () =>
        abortingAfter(
          controller,
          request.bodyTimeoutMs,
          (ms) => new HttpBodyTimeoutError(ms),
          () => readBody(response, request.maxBodyBytes, controller),
        ),
    };
  }
}

/**
 * The whole body; with a limit, read as it streams in and counted, and the request aborted as
 * soon as the count passes the limit, so a huge body is never held in memory.
 */
async function readBody(
  response: Response,
  maxBytes: number | undefined,
  controller: AbortController,
): Promise<Uint8Array> {
  if (maxBytes === undefined || !response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (maxBytes !== undefined && bytes.length > maxBytes)
      throw new HttpBodyTooLargeError(maxBytes);
    return bytes;
  }
  assertDeclaredLength(headerRecord(response.headers), maxBytes);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      controller.abort();
      await reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Runs `work`, aborting `controller` once `timeoutMs` have passed (no limit when absent); a
 * failure after that abort is reported as `timeoutError(timeoutMs)`.
 */
async function abortingAfter<T>(
  controller: AbortController,
  timeoutMs: number | undefined,
  timeoutError: (timeoutMs: number) => Error,
  work: () => Promise<T>,
): Promise<T> {
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    return await work();
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw timeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

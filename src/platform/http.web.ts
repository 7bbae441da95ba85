import {
  HttpBodyTimeoutError,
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
 * too slowly. A "sameOrigin" request is sent with manual redirects and followed here; a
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
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    let response: Response;
    try {
      response = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect,
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut && request.timeoutMs !== undefined)
        throw new HttpTimeoutError(request.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    if (response.type === 'opaqueredirect') {
      throw new RedirectRefusedError('the browser does not disclose where it leads');
    }
    return {
      status: response.status,
      reasonPhrase: response.statusText === '' ? null : response.statusText,
      headers: headerRecord(response.headers),
      bytes: () => readBody(response, controller, request.bodyTimeoutMs),
    };
  }
}

async function readBody(
  response: Response,
  controller: AbortController,
  timeoutMs: number | undefined,
): Promise<Uint8Array> {
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw new HttpBodyTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

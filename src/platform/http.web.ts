import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from './http';

type Fetch = typeof globalThis.fetch;

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/**
 * HTTP through `fetch`. The time-out aborts the request only while it waits for the response
 * headers: the timer is cleared as soon as `fetch` resolves, so a slow body still arrives.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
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
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut && request.timeoutMs !== undefined)
        throw new HttpTimeoutError(request.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    return {
      status: response.status,
      reasonPhrase: response.statusText === '' ? null : response.statusText,
      headers: headerRecord(response.headers),
      bytes: async () => new Uint8Array(await response.arrayBuffer()),
    };
  }
}

import {
  HttpTimeoutError,
  RedirectRefusedError,
  type HttpRequest,
  type HttpResponse,
} from './http';

/** The most redirects a "sameOrigin" request follows. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/**
 * The address in the form the platforms' own parsers read the same way: parsed and written
 * back by the URL standard, so a backslash becomes "/" and "@" can only separate the user
 * part from the host. Throws a `TypeError` for an address that is no valid absolute URL.
 */
export function normalisedUrl(url: string): string {
  return new URL(url).href;
}

/**
 * The request a redirect leads to: 303, and 301 or 302 after a POST, turn into a GET without a
 * body; 307 and 308 repeat the method and the body.
 */
export function redirectedRequest(request: HttpRequest, status: number, url: string): HttpRequest {
  const asGet = status === 303 || ((status === 301 || status === 302) && request.method === 'POST');
  if (!asGet) return { ...request, url };
  const headers = Object.fromEntries(
    Object.entries(request.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return { ...request, url, method: 'GET', body: undefined, headers };
}

/**
 * Sends `request` through `sendHop`, which follows no redirect itself, and follows redirects
 * to the request's own origin, up to `MAX_REDIRECTS`; a redirect to another origin fails with
 * `RedirectRefusedError` before anything is sent there. The request's header time-out bounds
 * all hops together.
 */
export async function followSameOriginRedirects(
  request: HttpRequest,
  sendHop: (hop: HttpRequest) => Promise<HttpResponse>,
  now: () => number = Date.now,
): Promise<HttpResponse> {
  const origin = new URL(request.url).origin;
  const deadline = request.timeoutMs === undefined ? undefined : now() + request.timeoutMs;
  let hop = request;
  for (let redirects = 0; ; redirects += 1) {
    const timeoutMs = deadline === undefined ? undefined : Math.max(1, deadline - now());
    let response: HttpResponse;
    try {
      response = await sendHop({ ...hop, timeoutMs });
    } catch (error) {
      if (error instanceof HttpTimeoutError && request.timeoutMs !== undefined) {
        throw new HttpTimeoutError(request.timeoutMs);
      }
      throw error;
    }
    const location = response.headers.location;
    if (!REDIRECT_STATUSES.has(response.status) || location === undefined) return response;
    // The redirect's own body is not wanted; reading it frees the connection.
    void response.bytes().catch(() => undefined);
    let target: URL;
    try {
      target = new URL(location, hop.url);
    } catch {
      throw new RedirectRefusedError('its address is not valid');
    }
    if (target.origin !== origin) throw new RedirectRefusedError('it leads to another origin');
    if (redirects >= MAX_REDIRECTS) throw new RedirectRefusedError('too many redirects');
    hop = redirectedRequest(hop, response.status, target.href);
  }
}

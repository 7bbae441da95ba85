/** One HTTP request. `timeoutMs` bounds the wait for the response's status line and headers. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The request body as text (sent as UTF-8). */
  readonly body?: string;
  /** Milliseconds to wait for the response headers; absent means no limit. */
  readonly timeoutMs?: number;
  /** Milliseconds that reading the body may take once it starts; absent means no limit. */
  readonly bodyTimeoutMs?: number;
  /**
   * The most bytes the body may hold; a longer body fails its read with `HttpBodyTooLargeError`
   * as soon as the count passes the limit. Absent means no limit.
   */
  readonly maxBodyBytes?: number;
  /**
   * "sameOrigin": a redirect is followed only within the request's own origin, and one to
   * another origin fails with `RedirectRefusedError` (for requests that carry a token or a
   * photo). "follow", the default: redirects are followed as the platform follows them.
   */
  readonly redirects?: 'follow' | 'sameOrigin';
}

/** The answer to a request whose headers have arrived. */
export interface HttpResponse {
  readonly status: number;
  /** The reason phrase of the status line, or null when the response carries none. */
  readonly reasonPhrase: string | null;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Reads the whole body. May be called once. */
  bytes(): Promise<Uint8Array>;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** No response headers arrived within the request's time-out. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No response within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** The body of a response did not arrive within the request's body time-out. */
export class HttpBodyTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The response body did not arrive within ${timeoutMs} ms`);
    this.name = 'HttpBodyTimeoutError';
  }
}

/** A response body longer than the request's `maxBodyBytes`. */
export class HttpBodyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`The response body is larger than ${maxBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/**
 * Fails with `HttpBodyTooLargeError` when the declared length of a body passes `maxBytes`, so a
 * body that is too large is turned away before it is read.
 */
export function assertDeclaredLength(
  headers: Readonly<Record<string, string>>,
  maxBytes: number | undefined,
): void {
  if (maxBytes === undefined) return;
  const declared = Number(headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) throw new HttpBodyTooLargeError(maxBytes);
}

/** A redirect that a "sameOrigin" request may not follow. */
export class RedirectRefusedError extends Error {
  constructor(reason: string) {
    super(`Refused to follow a redirect: ${reason}`);
    this.name = 'RedirectRefusedError';
  }
}

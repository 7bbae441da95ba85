/** One HTTP request. `timeoutMs` bounds the wait for the response's status line and headers. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The request body as text (sent as UTF-8). */
  readonly body?: string;
  /** Milliseconds to wait for the response headers; absent means no limit. Reading the body has none. */
  readonly timeoutMs?: number;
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

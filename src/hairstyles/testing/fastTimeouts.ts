import type { HttpClient } from '../../platform/http';

const hundredth = (ms: number | undefined) => (ms === undefined ? undefined : ms / 100);

/** `http` with every time-out a hundredth of the one asked for: 15 s becomes 150 ms. */
export function fastTimeouts(http: HttpClient): HttpClient {
  return {
    send: (request) =>
      http.send({
        ...request,
        timeoutMs: hundredth(request.timeoutMs),
        bodyTimeoutMs: hundredth(request.bodyTimeoutMs),
      }),
  };
}

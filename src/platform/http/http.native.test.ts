/*
 * Checks the native HTTP client against a mocked Capacitor plugin, so no request leaves the
 * process. Each test sets what `nativeRequest` answers, sends through a new `NativeHttpClient`,
 * then looks at the options that reached the mock, the answer or the error. The mock is shared by
 * the whole module, so both client suites reset it before each test. Body conversion is also
 * tested directly, without a client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HttpBodyTimeoutError,
  HttpBodyTooLargeError,
  HttpTimeoutError,
  RedirectRefusedError,
} from './http';
import { NativeHttpClient, nativeBodyBytes } from './http.native';

/**
 * `vi.mock` is moved above the imports, and its factory reads this mock while './http.native'
 * loads. `vi.hoisted` creates it early enough; a plain `const` would still be uninitialised then.
 */
const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: nativeRequest } }));

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('nativeBodyBytes', () => {
  // Status and content type together choose the branch. At 400 and above, or for
  // "application/json", text is encoded as it stands and a parsed object is serialised again;
  // other string bodies are decoded as Base64. So 'application/problem+json' is plain text at
  // status 400 but Base64 at 200. 'UE5H\nIQ==\n' is 'PNG!' with line breaks, which the decoder has
  // to skip.
  it.each([
    [
      'a parsed JSON body',
      { status: 200, data: { id: 'p1', n: 2 } },
      'application/json',
      '{"id":"p1","n":2}',
    ],
    [
      'a JSON error body',
      { status: 422, data: { detail: 'bad' } },
      'application/json; charset=utf-8',
      '{"detail":"bad"}',
    ],
    ['a plain error body', { status: 500, data: 'oops' }, 'text/plain', 'oops'],
    [
      'an error body of another JSON type, as text',
      { status: 400, data: '{"title":"bad"}' },
      'application/problem+json',
      '{"title":"bad"}',
    ],
    ['a Base64 body', { status: 200, data: btoa('PNG!') }, 'image/png', 'PNG!'],
    ['a Base64 body with line breaks', { status: 200, data: 'UE5H\nIQ==\n' }, 'image/png', 'PNG!'],
    [
      'a successful body of another JSON type, which arrives as Base64',
      { status: 200, data: btoa('{"a":1}') },
      'application/problem+json',
      '{"a":1}',
    ],
  ])('turns %s into bytes', (_name, response, contentType, expected) => {
    expect(text(nativeBodyBytes(response, contentType))).toBe(expected);
  });
});

describe('NativeHttpClient', () => {
  beforeEach(() => {
    // A reset drops the recorded calls as well as the answers set, so call counts and
    // `mock.calls[0]` belong to the current test.
    nativeRequest.mockReset();
  });

  // With a limit of 10, the first body holds 10 bytes and fails on its declared length of 11
  // alone. The second declares nothing: its 11 bytes make 16 Base64 characters, below the text
  // bound of 10 / 3 * 4 + 4 (about 17.3), so the count of decoded bytes refuses it.
  it.each([
    ['a declared length past the limit', { 'Content-Length': '11' }, btoa('0123456789')],
    ['a body past the limit', {}, btoa('0123456789A')],
  ])('fails the read of %s without decoding it', async (_case, headers, data) => {
    nativeRequest.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'image/png', ...headers },
      data,
      url: 'https://x/p.png',
    });
    // `send` itself resolves here, because the limit is checked only when `bytes()` is called.
    const response = await new NativeHttpClient().send({
      method: 'GET',
      url: 'https://x/p.png',
      maxBodyBytes: 10,
    });
    await expect(response.bytes()).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });

  // Ten bytes also make 16 Base64 characters, and both length checks use "greater than", so a body
  // equal to the limit passes.
  it('reads a body of exactly the limit', async () => {
    nativeRequest.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'image/png' },
      data: btoa('0123456789'),
      url: 'https://x/p.png',
    });
    const response = await new NativeHttpClient().send({
      method: 'GET',
      url: 'https://x/p.png',
      maxBodyBytes: 10,
    });
    expect(text(await response.bytes())).toBe('0123456789');
  });

  it('bounds connecting and the wait for data by the time-out and keeps headers and body', async () => {
    nativeRequest.mockResolvedValue({
      status: 201,
      data: { id: 'p1' },
      headers: { 'Content-Type': 'application/json' },
      url: 'https://api.test/p',
    });
    const answer = await new NativeHttpClient().send({
      method: 'POST',
      url: 'https://api.test/p',
      headers: { Authorization: 'Token t', 'Content-Type': 'application/json' },
      body: '{"version":"v","weight":0.5}',
      timeoutMs: 120_000,
    });
    // One `timeoutMs` fills both native time-outs. The array buffer is asked for even though the
    // answer is JSON, which the mock hands back already parsed.
    expect(nativeRequest).toHaveBeenCalledWith({
      url: 'https://api.test/p',
      method: 'POST',
      headers: { Authorization: 'Token t', 'Content-Type': 'application/json' },
      data: '{"version":"v","weight":0.5}',
      responseType: 'arraybuffer',
      connectTimeout: 120_000,
      readTimeout: 120_000,
      disableRedirects: false,
    });
    // 'Content-Type' comes back in lower case, the form in which `bytes()` looks it up to choose
    // the decoding.
    expect(answer).toMatchObject({
      status: 201,
      reasonPhrase: null,
      headers: { 'content-type': 'application/json' },
    });
    expect(text(await answer.bytes())).toBe('{"id":"p1"}');
  });

  it('sets no native time-out when the request has none', async () => {
    nativeRequest.mockResolvedValue({ status: 200, data: btoa('x'), headers: {}, url: 'u' });
    await new NativeHttpClient().send({ method: 'GET', url: 'https://out.test/a.png' });
    expect(nativeRequest.mock.calls[0][0]).toMatchObject({
      connectTimeout: undefined,
      readTimeout: undefined,
    });
  });

  // A native failure is translated only if its code matches and the request set `timeoutMs`, since
  // `HttpTimeoutError` has to report that number. The last two cases each lack one of these
  // conditions.
  it.each([
    ['a native time-out becomes a time-out error', 'SocketTimeoutException', 15_000, true],
    ['another native failure stays as it is', 'UnknownHostException', 15_000, false],
    [
      'a native time-out without a limit of ours stays as it is',
      'SocketTimeoutException',
      undefined,
      false,
    ],
  ])('%s', async (_name, code, timeoutMs, isTimeout) => {
    const failure = Object.assign(new Error('native failure'), { code });
    nativeRequest.mockRejectedValue(failure);
    const sending = new NativeHttpClient().send({
      method: 'GET',
      url: 'https://api.test/p',
      timeoutMs,
    });
    if (isTimeout) {
      await expect(sending).rejects.toBeInstanceOf(HttpTimeoutError);
      // The error's `name` is 'TimeoutError', not its class name, so code that tells errors apart
      // by name depends on this value.
      await expect(sending).rejects.toMatchObject({ name: 'TimeoutError' });
    } else {
      // `toBe` compares identity: the native error must come through as the same object, with its
      // code, and not wrapped.
      await expect(sending).rejects.toBe(failure);
    }
  });
});

describe('NativeHttpClient with the service token', () => {
  beforeEach(() => {
    nativeRequest.mockReset();
  });
  afterEach(() => {
    // Restored after each test, even a failed one, so that a faked clock does not leak into the
    // next.
    vi.useRealTimers();
  });

  // `url` can stay empty because the client does not read it from the native answer; a relative
  // redirect must be resolved against the address that was requested.
  const json = (status: number, headers: Record<string, string> = {}) => ({
    status,
    data: { id: 'p1' },
    headers: { 'Content-Type': 'application/json', ...headers },
    url: '',
  });
  // `as const` keeps 'POST' and 'sameOrigin' as literal types, which `HttpRequest` requires.
  const tokenRequest = (url: string) =>
    ({
      method: 'POST',
      url,
      headers: { Authorization: 'Token t', 'Content-Type': 'application/json' },
      body: '{"photo":1}',
      timeoutMs: 120_000,
      redirects: 'sameOrigin',
    }) as const;
  const sentUrls = () =>
    nativeRequest.mock.calls.map(([options]) => (options as { url: string }).url);

  it.each([
    // From the raw form of the first two, Java's URL parser would not read the host api.test.
    [
      'a backslash before "@"',
      'https://api.test\\@evil.test/v1/p',
      'https://api.test/@evil.test/v1/p',
    ],
    ['backslashes as slashes', 'https://api.test\\\\evil.test/x', 'https://api.test//evil.test/x'],
    ['a user part', 'https://user@api.test/p', 'https://user@api.test/p'],
    ['an upper-case host', 'HTTPS://API.TEST/p', 'https://api.test/p'],
  ])(
    'hands over an address with %s in the form both parsers read alike',
    async (_case, url, sent) => {
      nativeRequest.mockResolvedValue(json(200));
      await new NativeHttpClient().send(tokenRequest(url));
      expect(sentUrls()).toEqual([sent]);
    },
  );

  // The backslash ends the host part after "a:b", and "b" is no port number, so parsing throws.
  // `send` normalises the address before it calls the plugin and is async, so the throw arrives as
  // a rejection.
  it('sends nothing for an address that is no valid URL', async () => {
    await expect(
      new NativeHttpClient().send(tokenRequest('https://a:b\\@c@evil.test/')),
    ).rejects.toBeInstanceOf(TypeError);
    expect(nativeRequest).not.toHaveBeenCalled();
  });

  it('switches native redirects off and follows a redirect within the origin itself', async () => {
    nativeRequest
      .mockResolvedValueOnce(json(307, { Location: '/v1/moved' }))
      .mockResolvedValueOnce(json(201));
    const answer = await new NativeHttpClient().send(tokenRequest('https://api.test/v1/p'));
    expect(answer.status).toBe(201);
    expect(sentUrls()).toEqual(['https://api.test/v1/p', 'https://api.test/v1/moved']);
    // A 307 keeps method and body, so both hops must carry the same data and token, each with
    // native redirects off; otherwise the platform could follow a redirect before its origin is
    // checked.
    for (const [options] of nativeRequest.mock.calls) {
      expect(options).toMatchObject({
        method: 'POST',
        data: '{"photo":1}',
        headers: { Authorization: 'Token t' },
        disableRedirects: true,
      });
    }
  });

  // An origin is scheme, host and port, and the cases vary each: another host, another host under
  // the inherited scheme ("//"), http instead of https, and port 8443.
  it.each([
    [307, 'https://evil.test/v1/p'],
    [302, '//evil.test/v1/p'],
    [308, 'http://api.test/v1/p'],
    [301, 'https://api.test:8443/v1/p'],
  ])('refuses a %i redirect to another origin (%s) before sending there', async (status, to) => {
    nativeRequest.mockResolvedValueOnce(json(status, { Location: to }));
    await expect(
      new NativeHttpClient().send(tokenRequest('https://api.test/v1/p')),
    ).rejects.toBeInstanceOf(RedirectRefusedError);
    // The single recorded address proves that the refusal came before a second call, not after it.
    expect(sentUrls()).toEqual(['https://api.test/v1/p']);
  });

  it('lets the platform follow the redirects of a request without the same-origin rule', async () => {
    nativeRequest.mockResolvedValue({ status: 200, data: btoa('x'), headers: {}, url: 'u' });
    await new NativeHttpClient().send({ method: 'GET', url: 'https://out.test/a.png' });
    expect(nativeRequest.mock.calls[0][0]).toMatchObject({ disableRedirects: false });
  });

  it('gives up on an answer whose body has not arrived within both time-outs', async () => {
    // The clock is faked before `send`, so that the time-out it starts runs on the fake clock.
    vi.useFakeTimers();
    nativeRequest.mockReturnValue(new Promise(() => undefined));
    const sending = new NativeHttpClient().send({
      method: 'GET',
      url: 'https://api.test/p',
      timeoutMs: 15_000,
      bodyTimeoutMs: 75_000,
    });
    // The handler is attached before the clock moves, so the rejection is never unhandled; it also
    // turns the error into a plain value to inspect.
    const outcome = sending.catch((error: unknown) => error);
    // The bound is 15,000 + 75,000 = 90,000 ms, so this stops one millisecond short of it.
    await vi.advanceTimersByTimeAsync(89_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run, so an outcome that had already settled would show in
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(HttpBodyTimeoutError);
  });
});

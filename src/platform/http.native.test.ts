/*
 * Checks the native HTTP client in two layers: `nativeBodyBytes` alone, over the shapes a body can
 * arrive in, then `NativeHttpClient.send` with Capacitor's request function replaced by a mock.
 * The mock is shared by the whole file, so it is reset before each client test; each test then
 * sets the one answer or failure it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from './http';
import { NativeHttpClient, nativeBodyBytes } from './http.native';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be hoisted as
 * well, or it would be read before it is initialised.
 */
const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: nativeRequest } }));

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('nativeBodyBytes', () => {
  // Status and content type together choose the path. "application/problem+json" does not contain
  // "application/json", so with status 400 its text is kept as it is, but with status 200 it is
  // decoded from Base64.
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
    nativeRequest.mockReset();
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
    // The single `timeoutMs` of 120000 is passed as both native limits, and asking for an array
    // buffer is what makes other successful bodies arrive as Base64.
    expect(nativeRequest).toHaveBeenCalledWith({
      url: 'https://api.test/p',
      method: 'POST',
      headers: { Authorization: 'Token t', 'Content-Type': 'application/json' },
      data: '{"version":"v","weight":0.5}',
      responseType: 'arraybuffer',
      connectTimeout: 120_000,
      readTimeout: 120_000,
    });
    // The header came in as `Content-Type`; callers can rely on finding it in lower case.
    expect(answer).toMatchObject({
      status: 201,
      reasonPhrase: null,
      headers: { 'content-type': 'application/json' },
    });
    expect(text(await answer.bytes())).toBe('{"id":"p1"}');
  });

  it('sets no native time-out when the request has none', async () => {
    // `btoa` gives valid Base64 because a 200 answer without a content type would be decoded that
    // way if its body were read.
    nativeRequest.mockResolvedValue({ status: 200, data: btoa('x'), headers: {}, url: 'u' });
    await new NativeHttpClient().send({ method: 'GET', url: 'https://out.test/a.png' });
    expect(nativeRequest.mock.calls[0][0]).toMatchObject({
      connectTimeout: undefined,
      readTimeout: undefined,
    });
  });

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
    // The client recognises a time-out by `code` alone, so the message is the same in all three
    // cases and cannot influence the outcome.
    const failure = Object.assign(new Error('native failure'), { code });
    nativeRequest.mockRejectedValue(failure);
    const sending = new NativeHttpClient().send({
      method: 'GET',
      url: 'https://api.test/p',
      timeoutMs,
    });
    // The third case carries the time-out code too, but without a `timeoutMs` there is no limit to
    // report, so the error is not converted.
    if (isTimeout) {
      await expect(sending).rejects.toBeInstanceOf(HttpTimeoutError);
      await expect(sending).rejects.toMatchObject({ name: 'TimeoutError' });
    } else {
      // `toBe` compares identity: the very same error object must come through, not a wrapped
      // copy.
      await expect(sending).rejects.toBe(failure);
    }
  });
});

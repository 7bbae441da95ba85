/*
 * Runs the `fetch` client against real local HTTP servers, so time-outs, streaming and redirects
 * are exercised over actual connections. A test starts one or two servers, sends through
 * `FetchHttpClient`, and checks both the client's answer and what the servers received. The
 * servers are kept in shared variables that are closed and cleared after each test. Only the
 * opaque redirect is simulated, by passing in a replacement for `fetch`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { delay, startLocalServer, type LocalServer } from '../../../e2e/fakes/httpServer';
import { HttpBodyTimeoutError, HttpTimeoutError, RedirectRefusedError } from './http';
import { MAX_REDIRECTS } from './httpRedirects';
import { FetchHttpClient } from './http.web';

let server: LocalServer | undefined;
let other: LocalServer | undefined;
// Closing here rather than in the tests frees the servers even when an assertion fails. Clearing
// the variables keeps a later test from closing an old server again.
afterEach(async () => {
  await server?.close();
  await other?.close();
  server = undefined;
  other = undefined;
});

interface Seen {
  readonly method?: string;
  readonly path?: string;
  readonly auth?: string;
  readonly body: string;
}

/** A server that answers the paths in `redirects` with a redirect and every other path with 200. */
async function redirecting(redirects: Record<string, [number, () => string]>, seen: Seen[]) {
  return startLocalServer((request, body, response) => {
    // Recorded before the answer is chosen, so redirected requests count too and an empty list
    // means that nothing arrived.
    seen.push({
      method: request.method,
      path: request.url,
      auth: request.headers.authorization,
      body: body.toString('utf8'),
    });
    const redirect = redirects[request.url ?? ''];
    if (redirect) {
      // The target is a function called on each request, so it can use an origin that is known
      // only once a server is listening.
      response.writeHead(redirect[0], { Location: redirect[1]() });
      response.end('moved');
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/plain' });
    response.end('here');
  });
}

/**
 * `as const` gives `method` and `redirects` the literal types that `HttpRequest` asks for.
 */
const tokenPost = (url: string) =>
  ({
    method: 'POST',
    url,
    headers: { Authorization: 'Token abc', 'Content-Type': 'application/json' },
    body: '{"photo":1}',
    timeoutMs: 2000,
    redirects: 'sameOrigin',
  }) as const;

describe('FetchHttpClient', () => {
  it('sends method, headers and body and reads status, reason phrase and bytes', async () => {
    let seen: { method?: string; auth?: string; type?: string; body?: string } = {};
    server = await startLocalServer((request, body, response) => {
      seen = {
        method: request.method,
        auth: request.headers.authorization,
        type: request.headers['content-type'],
        body: body.toString('utf8'),
      };
      // A reason phrase other than the standard "Created" shows that it is read from the status
      // line and not derived from 201.
      response.writeHead(201, 'Made It', { 'Content-Type': 'application/octet-stream' });
      response.end(Buffer.from([1, 2, 3]));
    });
    const answer = await new FetchHttpClient().send({
      method: 'POST',
      url: `${server.origin}/x`,
      headers: { Authorization: 'Token abc', 'Content-Type': 'application/json' },
      body: '{"é":1}',
      timeoutMs: 1000,
    });
    // The "é" arrives intact only if the body is sent as UTF-8, which is how the server decodes
    // it.
    expect(seen).toEqual({
      method: 'POST',
      auth: 'Token abc',
      type: 'application/json',
      body: '{"é":1}',
    });
    expect(answer.status).toBe(201);
    expect(answer.reasonPhrase).toBe('Made It');
    expect(answer.headers['content-type']).toBe('application/octet-stream');
    expect(await answer.bytes()).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The headers come after 400 ms against a limit of 100 ms, so the abort ends the `fetch` and its
  // failure is reported as `HttpTimeoutError`.
  it('fails with a time-out when the headers come too late', async () => {
    server = await startLocalServer(async (_request, _body, response) => {
      await delay(400);
      response.writeHead(200);
      response.end('late');
    });
    const sending = new FetchHttpClient().send({
      method: 'GET',
      url: server.origin,
      timeoutMs: 100,
    });
    await expect(sending).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(sending).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('does not time out a slow body once the headers have arrived', async () => {
    server = await startLocalServer(async (_request, _body, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      // Node holds the headers back until the first write, so this write lets `send` resolve
      // before the pause.
      response.write('first ');
      await delay(400);
      response.end('second');
    });
    // The body's pause of 400 ms is longer than the 150 ms limit. The read succeeds because the
    // header timer is cleared as soon as `fetch` resolves, and no body time-out is set.
    const answer = await new FetchHttpClient().send({
      method: 'GET',
      url: server.origin,
      timeoutMs: 150,
    });
    expect(new TextDecoder().decode(await answer.bytes())).toBe('first second');
  });

  it('waits as long as it takes without a time-out', async () => {
    server = await startLocalServer(async (_request, _body, response) => {
      await delay(200);
      response.writeHead(404);
      response.end();
    });
    const answer = await new FetchHttpClient().send({ method: 'GET', url: server.origin });
    // An error status is an ordinary answer: `send` resolves with 404 and leaves the judgement to
    // the caller.
    expect(answer.status).toBe(404);
  });

  it('fails a body that keeps trickling past the body time-out', async () => {
    server = await startLocalServer(async (_request, _body, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Twenty writes 50 ms apart last about a second, well past the body limit of 200 ms. As data
      // keeps coming, a limit on idle time alone would not fire; the total time of the read has to
      // be bounded.
      for (let i = 0; i < 20; i += 1) {
        // The client's abort closes the connection, and the loop then stops writing to it.
        if (response.destroyed) return;
        response.write(' ');
        await delay(50);
      }
      response.end('{}');
    });
    const answer = await new FetchHttpClient().send({
      method: 'GET',
      url: server.origin,
      timeoutMs: 1000,
      bodyTimeoutMs: 200,
    });
    // The body timer starts with this call to `bytes()`, not with the arrival of the headers.
    await expect(answer.bytes()).rejects.toBeInstanceOf(HttpBodyTimeoutError);
  });

  it.each([307, 308])(
    'follows a %i redirect within the origin with the same method, token and body',
    async (status) => {
      const seen: Seen[] = [];
      server = await redirecting({ '/v1/p': [status, () => '/v1/moved'] }, seen);
      const answer = await new FetchHttpClient().send(tokenPost(`${server.origin}/v1/p`));
      expect(answer.status).toBe(200);
      // The whole list is compared, so an extra request, a changed method or a lost token would
      // fail the test.
      expect(seen).toEqual([
        { method: 'POST', path: '/v1/p', auth: 'Token abc', body: '{"photo":1}' },
        { method: 'POST', path: '/v1/moved', auth: 'Token abc', body: '{"photo":1}' },
      ]);
    },
  );

  // A 303 sends the client to fetch a result elsewhere, so unlike 307 and 308 it must not repeat
  // the POST or its body.
  it('turns a 303 within the origin into a GET without the body', async () => {
    const seen: Seen[] = [];
    server = await redirecting({ '/v1/p': [303, () => '/v1/p/result'] }, seen);
    await new FetchHttpClient().send(tokenPost(`${server.origin}/v1/p`));
    expect(seen.map(({ method, body }) => [method, body])).toEqual([
      ['POST', '{"photo":1}'],
      ['GET', ''],
    ]);
  });

  it.each([301, 302, 303, 307, 308])(
    'refuses a %i redirect to another origin: nothing reaches it',
    async (status) => {
      const elsewhere: Seen[] = [];
      other = await redirecting({}, elsewhere);
      const seen: Seen[] = [];
      // TypeScript does not keep the narrowing of the mutable `other` inside a callback; a
      // constant holds the server as definitely set. The two servers differ in port, which makes
      // them different origins.
      const target = other;
      server = await redirecting({ '/v1/p': [status, () => `${target.origin}/v1/p`] }, seen);
      await expect(
        new FetchHttpClient().send(tokenPost(`${server.origin}/v1/p`)),
      ).rejects.toBeInstanceOf(RedirectRefusedError);
      // One request at the first server and none at the second show that neither the token nor the
      // body crossed over.
      expect(seen).toHaveLength(1);
      expect(elsewhere).toEqual([]);
    },
  );

  it('refuses a redirect loop within the origin after a few hops', async () => {
    const seen: Seen[] = [];
    server = await redirecting({ '/loop': [307, () => '/loop'] }, seen);
    await expect(new FetchHttpClient().send(tokenPost(`${server.origin}/loop`))).rejects.toThrow(
      'too many redirects',
    );
    // The first request plus `MAX_REDIRECTS` followed redirects reach the server; the redirect
    // after those is refused without being sent.
    expect(seen).toHaveLength(MAX_REDIRECTS + 1);
  });

  // Without "sameOrigin" the client passes 'follow' to `fetch`, which then goes to the other
  // origin itself; the client sees only the final answer.
  it('follows a redirect to another origin for a request without the same-origin rule', async () => {
    const elsewhere: Seen[] = [];
    other = await redirecting({}, elsewhere);
    const target = other;
    server = await redirecting({ '/a.png': [302, () => `${target.origin}/a.png`] }, []);
    const answer = await new FetchHttpClient().send({
      method: 'GET',
      url: `${server.origin}/a.png`,
    });
    expect(new TextDecoder().decode(await answer.bytes())).toBe('here');
    expect(elsewhere.map(({ path }) => path)).toEqual(['/a.png']);
  });

  it("refuses a redirect the browser keeps opaque, since its target can't be checked", async () => {
    // A `Response` cannot be constructed with status 0, and its `type` is read-only. Own
    // properties defined on the instance hide the built-in getters and imitate what a browser
    // returns for a manual redirect.
    const opaque = new Response(null);
    Object.defineProperty(opaque, 'type', { value: 'opaqueredirect' });
    Object.defineProperty(opaque, 'status', { value: 0 });
    const asked: RequestInit[] = [];
    const client = new FetchHttpClient(async (_url, init) => {
      asked.push(init ?? {});
      return opaque;
    });
    await expect(client.send(tokenPost('https://api.test/v1/p'))).rejects.toBeInstanceOf(
      RedirectRefusedError,
    );
    // Exactly one entry: the request went out once with manual redirects, and the refusal led to
    // no second attempt.
    expect(asked.map((init) => init.redirect)).toEqual(['manual']);
  });

  it('passes a connection failure on as it is, not as a time-out', async () => {
    server = await startLocalServer(() => undefined);
    // The origin is taken while the server runs; closing the server then leaves an address where
    // nothing listens, so connecting fails.
    const origin = server.origin;
    await server.close();
    // Cleared so that `afterEach` does not close the same server a second time.
    server = undefined;
    const sending = new FetchHttpClient().send({ method: 'GET', url: origin, timeoutMs: 1000 });
    await expect(sending).rejects.toThrow();
    // A time-out is set but has not expired, so the original error must be rethrown; having a
    // `timeoutMs` is not enough to make a failure a time-out.
    await expect(sending).rejects.not.toBeInstanceOf(HttpTimeoutError);
  });
});

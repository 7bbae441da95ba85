/*
 * Exercises `FetchHttpClient` over real connections to a local server that each test starts with
 * its own handler. The time-out tests place a delay either before the headers or between two parts
 * of the body, because only the wait for the headers counts against the limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { delay, startLocalServer, type LocalServer } from '../../e2e/fakes/httpServer';
import { HttpTimeoutError } from './http';
import { FetchHttpClient } from './http.web';

let server: LocalServer | undefined;
// Runs after a failed test as well, so no server outlives its test; clearing the variable keeps a
// later run from closing the same one again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('FetchHttpClient', () => {
  it('sends method, headers and body and reads status, reason phrase and bytes', async () => {
    // Filled in by the server's handler and compared once the answer has arrived, by which time
    // the handler has run.
    let seen: { method?: string; auth?: string; type?: string; body?: string } = {};
    server = await startLocalServer((request, body, response) => {
      seen = {
        method: request.method,
        auth: request.headers.authorization,
        type: request.headers['content-type'],
        body: body.toString('utf8'),
      };
      response.writeHead(201, 'Made It', { 'Content-Type': 'application/octet-stream' });
      response.end(Buffer.from([1, 2, 3]));
    });
    // The `é` takes two bytes in UTF-8, so a body sent in another encoding would not read back the
    // same.
    const answer = await new FetchHttpClient().send({
      method: 'POST',
      url: `${server.origin}/x`,
      headers: { Authorization: 'Token abc', 'Content-Type': 'application/json' },
      body: '{"é":1}',
      timeoutMs: 1000,
    });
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

  it('fails with a time-out when the headers come too late', async () => {
    server = await startLocalServer(async (_request, _body, response) => {
      // The headers leave after 400 ms, well past the 100 ms limit.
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
      // Writing a first part sends the headers straight away; the rest follows 400 ms later,
      // beyond the 150 ms limit, and must still be read in full.
      response.write('first ');
      await delay(400);
      response.end('second');
    });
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
    // An error status is an ordinary answer: `send` resolves with the 404 instead of rejecting.
    const answer = await new FetchHttpClient().send({ method: 'GET', url: server.origin });
    expect(answer.status).toBe(404);
  });

  it('passes a connection failure on as it is, not as a time-out', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so
    // connecting fails; the handler is never needed.
    server = await startLocalServer(() => undefined);
    const origin = server.origin;
    await server.close();
    // Already closed here, so `afterEach` must not close it a second time.
    server = undefined;
    const sending = new FetchHttpClient().send({ method: 'GET', url: origin, timeoutMs: 1000 });
    await expect(sending).rejects.toThrow();
    await expect(sending).rejects.not.toBeInstanceOf(HttpTimeoutError);
  });
});

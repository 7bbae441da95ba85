/*
 * Pins down when `PredictionClient` sends its requests, using fake timers and a service held in
 * memory. A test starts `run`, moves the clock forward, and then reads the service's log for the
 * kind, time and limits of each request. The photo preparer is a stub, so no picture is decoded.
 * The last group checks that an unusable service address stops the run before the preparer or the
 * service is touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpRequest, HttpResponse } from '../../platform/http';
import { PredictionCancelToken } from './PredictionCancelToken';
import { POLLING_SCHEDULE_SECONDS, PredictionClient } from './PredictionClient';
import type { UploadImagePreparer } from './UploadImagePreparer';

const API = 'https://api.predictions.test/v1/predictions';
const SETTINGS = {
  predictionAPIURL: API,
  replicateAPIKey: 'secret-token-1234',
  predictionModelVersion: 'f'.repeat(64),
};

/** A prediction service in memory: status answers follow `statuses`, the last one repeating. */
class ScriptedService implements HttpClient {
  /**
   * Every request with the fake clock's time in milliseconds; the clock starts at 0, so `at` is
   * also the time since the test began.
   */
  readonly log: { at: number; request: HttpRequest }[] = [];
  private polls = 0;

  constructor(private readonly statuses: readonly string[]) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    this.log.push({ at: Date.now(), request });
    let status = 'starting';
    if (request.method === 'GET') {
      // The index stops at the last entry: with one status, polls 0, 1 and 2 all read entry 0. The
      // list must not be empty.
      status = this.statuses[Math.min(this.polls, this.statuses.length - 1)];
      // Status requests alone advance the script; creates and cancels leave it where it is.
      this.polls += 1;
    }
    // Holds the required members and the output; the error, the two optional times and the metrics
    // are absent and parse to null.
    const body = JSON.stringify({
      id: 'p',
      model: 'm',
      version: 'v',
      input: {},
      logs: '',
      output: status === 'succeeded' ? ['https://out.test/p.png'] : null,
      status,
      created_at: 't',
      urls: { get: `${API}/p`, cancel: `${API}/p/cancel` },
    });
    // A create is a POST whose address does not end in "/cancel" and gets 201; status and cancel
    // requests get 200.
    return Promise.resolve({
      status: request.method === 'POST' && !request.url.endsWith('/cancel') ? 201 : 200,
      reasonPhrase: 'OK',
      headers: {},
      bytes: () => Promise.resolve(new TextEncoder().encode(body)),
    });
  }

  /**
   * Create and cancel are both POST requests, so the end of the address tells them apart.
   */
  kinds(): string[] {
    return this.log.map(({ request }) =>
      request.method === 'GET' ? 'status' : request.url.endsWith('/cancel') ? 'cancel' : 'create',
    );
  }
}

/**
 * Stands in for the real preparer; its four bytes are enough because the scripted service does not
 * look at the upload.
 */
const preparer = {
  prepare: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
} as unknown as UploadImagePreparer;

function clientFor(service: ScriptedService) {
  return new PredictionClient(preparer, { settings: SETTINGS, http: service });
}

beforeEach(() => {
  // Must run before the client is started, so that its waits and the log's `Date.now()` use the
  // same fake clock.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PredictionClient polling schedule', () => {
  it('waits 5, 10, 8, 7 and then 5 seconds nineteen times: 125 seconds in all', () => {
    expect(POLLING_SCHEDULE_SECONDS).toHaveLength(23);
    expect(POLLING_SCHEDULE_SECONDS.slice(0, 5)).toEqual([5, 10, 8, 7, 5]);
    // 5 + 10 + 8 + 7 = 30, and nineteen waits of 5 add 95, which makes 125.
    expect(POLLING_SCHEDULE_SECONDS.reduce((sum, s) => sum + s, 0)).toBe(125);
  });

  it('returns after one 5-second wait when the first status answer is "succeeded"', async () => {
    const service = new ScriptedService(['succeeded']);
    const running = clientFor(service).run(
      new PredictionCancelToken(),
      'photo.jpg',
      'https://s/t.png',
    );
    // One millisecond short of the first wait: the create has gone out but no status request may
    // have.
    await vi.advanceTimersByTimeAsync(4999);
    expect(service.kinds()).toEqual(['create']);
    await vi.advanceTimersByTimeAsync(1);
    const prediction = await running;
    expect(prediction.output).toBe('https://out.test/p.png');
    expect(service.log.map(({ at }) => at)).toEqual([0, 5000]);
  });

  it('polls at the scheduled times, then posts one more cancel and times out', async () => {
    const service = new ScriptedService(['processing']);
    const running = clientFor(service).run(new PredictionCancelToken(), 'photo.jpg', null);
    // The handler is attached before the clock moves, because the rejection happens while the
    // timers advance and would otherwise count as unhandled.
    const outcome = running.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(125_000);
    expect(await outcome).toMatchObject({
      message: 'Prediction timed out by exceeding iterations',
    });
    // No wait follows the last status request, so the closing cancel also falls within the 125
    // seconds.
    expect(service.kinds()).toEqual(['create', ...Array(23).fill('status'), 'cancel']);
    const pollTimes = service.log
      .filter(({ request }) => request.method === 'GET')
      .map(({ at }) => at / 1000);
    let elapsed = 0;
    // Running sum of the waits: 5, 15, 23, 30, 35 and so on up to 125.
    expect(pollTimes).toEqual(POLLING_SCHEDULE_SECONDS.map((s) => (elapsed += s)));
  });

  it('posts a cancel before every status request once the token is set', async () => {
    const service = new ScriptedService([
      'starting',
      'processing',
      'processing',
      'processing',
      'canceled',
    ]);
    const token = new PredictionCancelToken();
    const outcome = clientFor(service)
      .run(token, 'photo.jpg', null)
      .catch((error: unknown) => error);
    // 15 seconds cover the first two waits, 5 and 10, so exactly two status requests precede the
    // cancel.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(service.kinds()).toEqual(['create', 'status', 'status']);
    token.cancel();
    // The remaining polls fall at 23, 30 and 35 seconds, and the fifth answers "canceled".
    // Advancing to 45 seconds leaves room to show that nothing follows it.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toMatchObject({ message: 'Prediction was canceled.' });
    expect(service.kinds()).toEqual([
      'create',
      'status',
      'status',
      'cancel',
      'status',
      'cancel',
      'status',
      'cancel',
      'status',
    ]);
  });

  it('gives each request its time-outs, 120 s to create and cancel and 15 s for a status, and keeps it to its origin', async () => {
    const service = new ScriptedService(['processing']);
    const outcome = clientFor(service)
      .run(new PredictionCancelToken(), 'photo.jpg', null)
      .catch(() => undefined);
    await vi.advanceTimersByTimeAsync(125_000);
    await outcome;
    // A later entry replaces an earlier one with the same key, so the map holds the limits of the
    // last request of each kind.
    const timeouts = new Map(
      service.log.map(({ request }) => [
        request.url.endsWith('/cancel') ? 'cancel' : request.method,
        [request.timeoutMs, request.bodyTimeoutMs, request.redirects],
      ]),
    );
    // The body may take the header time-out plus a minute.
    expect(Object.fromEntries(timeouts)).toEqual({
      POST: [120_000, 180_000, 'sameOrigin'],
      GET: [15_000, 75_000, 'sameOrigin'],
      cancel: [120_000, 180_000, 'sameOrigin'],
    });
  });

  it.each([
    ['empty', ''],
    ['relative', '/v1/predictions'],
    ['without a scheme', 'api.predictions.test/v1/predictions'],
    ['of another scheme', 'ftp://api.predictions.test/v1/predictions'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/plain,x'],
  ])(
    'fails at once, before any request or upload, when the address is %s',
    async (_case, predictionAPIURL) => {
      const service = new ScriptedService(['succeeded']);
      // Wrapped in a spy so the test can prove that the photo was not even prepared.
      const prepare = vi.fn(preparer.prepare);
      const client = new PredictionClient({ prepare } as unknown as UploadImagePreparer, {
        settings: { ...SETTINGS, predictionAPIURL },
        http: service,
      });
      await expect(
        client.run(new PredictionCancelToken(), 'photo.jpg', null),
      ).rejects.toMatchObject({
        name: 'InvalidPredictionAddressError',
        message:
          'The prediction service address ("predictionAPIURL") must be an absolute http or https address',
      });
      expect(service.log).toEqual([]);
      expect(prepare).not.toHaveBeenCalled();
    },
  );
});

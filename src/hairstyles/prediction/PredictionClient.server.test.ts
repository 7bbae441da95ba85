/*
 * Drives a `PredictionClient` through `FetchHttpClient` against a fake prediction server and
 * judges it by its result or error and by the requests the server recorded. `setUp` starts the
 * server, stores a synthetic photo in memory and hands back `run`, which starts one prediction.
 * Polling takes no real time, because the injected wait only notes the seconds and can set the
 * cancel token after a chosen round. The running server sits in one module variable that is closed
 * after each test, so `setUp` may be called only once per test; a second server has to be closed
 * by the test itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  startPredictionServer,
  type FakePredictionServer,
  type FakePredictionServerOptions,
} from '../../../e2e/fakes/predictionServer';
import { HttpTimeoutError, FetchHttpClient } from '../../platform/http';
import { MemoryFileStore } from '../../analysis/testing/memoryFileStore';
import { NodeImageCodec } from '../../platform/canvas/node';
import { fastTimeouts } from '../testing/fastTimeouts';
import { syntheticPicture } from '../testing/pictures';
import { PredictionCancelToken } from './PredictionCancelToken';
import { PredictionClient, POLLING_SCHEDULE_SECONDS } from './PredictionClient';
import { UploadImagePreparer } from './UploadImagePreparer';

const TOKEN = 'r8_test_token_0123456789';
/**
 * 16 characters four times over give the 64 lowercase hexadecimal digits a model version has.
 */
const VERSION = '0123456789abcdef'.repeat(4);
const TARGET = 'https://storage.test/hairstyles/bob.png';

/**
 * Stays undefined when `setUp` fails before the server is up, hence the optional call below.
 * Clearing it afterwards keeps a later test from closing the same server twice.
 */
let server: FakePredictionServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * The default photo is scaled so that its long side becomes 2048: 1000 × 2048 / 1500 = 1365.33, so
 * 1365 × 2048 is expected. A test that passes a photo of other proportions must pass its own
 * `expectedUpload` too.
 */
async function setUp(
  options: Partial<FakePredictionServerOptions> = {},
  photo: { width: number; height: number } = { width: 1000, height: 1500 },
) {
  // Assigned to the module variable before anything else can fail, so `afterEach` closes the
  // server even if the rest of the set-up throws.
  server = await startPredictionServer({
    token: TOKEN,
    modelVersion: VERSION,
    expectedUpload: { width: 1365, height: 2048 },
    ...options,
  });
  const files = new MemoryFileStore();
  const imagePath = await files.write(
    'temporary',
    'cropped.png',
    syntheticPicture(photo.width, photo.height),
  );
  const waits: number[] = [];
  const token = new PredictionCancelToken();
  const client = new PredictionClient(new UploadImagePreparer(files, new NodeImageCodec()), {
    settings: {
      predictionAPIURL: server.predictionsUrl,
      replicateAPIKey: TOKEN,
      predictionModelVersion: VERSION,
    },
    http: fastTimeouts(new FetchHttpClient()),
    // Resolves at once instead of sleeping. The client looks at the token right after each wait,
    // so a token set here in round n already posts a cancel in round n, ahead of that round's
    // status request.
    wait: async (ms) => {
      waits.push(ms / 1000);
      if (waits.length === cancelAfterWaits) token.cancel();
    },
  });
  // No array length equals -1, so by default the token is never set. The wait above reads this
  // variable only once `run` has been called.
  let cancelAfterWaits = -1;
  // Token and `waits` belong to the set-up, not to the run: a second call would start with the old
  // waits and perhaps a token already cancelled.
  const run = (cancelAfter = -1) => {
    cancelAfterWaits = cancelAfter;
    return client.run(token, imagePath, TARGET);
  };
  return { server, client, run, waits, imagePath };
}

describe('PredictionClient against the prediction service protocol', () => {
  it('creates with the exact headers and body, and returns at the first "succeeded"', async () => {
    const { run, waits, server } = await setUp({
      statuses: ['succeeded'],
      metrics: { predict_time: 4.25 },
    });
    const prediction = await run();
    expect(server.problems).toEqual([]);
    expect(server.lastUpload).toEqual({ width: 1365, height: 2048 });
    // One wait comes before the first status request, even when the prediction is already done.
    expect(waits).toEqual([5]);
    expect(server.requests.map((r) => r.route)).toEqual(['create', 'status']);
    expect(server.requests.every((r) => r.authorization === `Token ${TOKEN}`)).toBe(true);
    expect(server.requests.every((r) => r.contentType === 'application/json')).toBe(true);
    const body = JSON.parse(server.requests[0].body) as { input: { local_target: unknown } };
    expect(body.input.local_target).toBe(TARGET);
    expect(prediction).toMatchObject({
      status: 'succeeded',
      output: server.outputUrl,
      metrics: { predictTime: 4.25 },
    });
  });

  // The scale is 2048 / 4000 = 0.512, and 3000 × 0.512 = 1536.
  it('uploads a 3000 × 4000 photo as 1536 × 2048', async () => {
    const { run, server } = await setUp(
      { expectedUpload: { width: 1536, height: 2048 } },
      { width: 3000, height: 4000 },
    );
    await run();
    expect(server.problems).toEqual([]);
  });

  it('runs the whole schedule and ends with exactly one more cancel', async () => {
    const { run, waits, server } = await setUp({ statuses: ['starting', 'processing'] });
    await expect(run()).rejects.toThrow('Prediction timed out by exceeding iterations');
    // 4 single waits and 19 of five seconds make 23 rounds, far more than the two statuses listed,
    // so the last one has to go on being answered.
    expect(waits).toEqual(POLLING_SCHEDULE_SECONDS);
    expect(server.count('status')).toBe(23);
    // The token is never set here; this one cancel is posted after the loop, because the last
    // status still counts as running.
    expect(server.count('cancel')).toBe(1);
    expect(server.requests.at(-1)?.route).toBe('cancel');
  });

  it.each([
    ['failed', 'Prediction failed.'],
    ['canceled', 'Prediction was canceled.'],
  ])('fails when the service reports "%s"', async (status, message) => {
    const { run, server } = await setUp({ statuses: ['processing', status] });
    await expect(run()).rejects.toThrow(message);
    expect(server.count('status')).toBe(2);
    // A final status throws from inside the loop and so skips the cancel that follows an exhausted
    // schedule.
    expect(server.count('cancel')).toBe(0);
  });

  // Only "starting" and "processing" keep the polling going; an unknown status ends it and is not
  // treated as a time-out.
  it('returns the prediction unchanged on a status it does not know', async () => {
    const { run, server } = await setUp({ statuses: ['starting', 'queued_for_review'] });
    const prediction = await run();
    expect(prediction.status).toBe('queued_for_review');
    expect(prediction.output).toBeNull();
    expect(server.count('status')).toBe(2);
  });

  it('posts a cancel on every round after the user cancelled, until the service ends', async () => {
    const { run, server } = await setUp({
      statuses: ['processing', 'processing', 'processing', 'processing', 'canceled'],
    });
    // The token is set in the second wait: round 1 only asks for the status, rounds 2 to 5 each
    // cancel first, and the fifth answer ends the run.
    await expect(run(2)).rejects.toThrow('Prediction was canceled.');
    expect(server.requests.map((r) => r.route)).toEqual([
      'create',
      'status',
      'cancel',
      'status',
      'cancel',
      'status',
      'cancel',
      'status',
      'cancel',
      'status',
    ]);
    expect(server.requests.filter((r) => r.route === 'cancel').every((r) => r.body === '')).toBe(
      true,
    );
  });

  // A posted cancel does not decide the outcome; the status answered after it does.
  it('still succeeds when the service finishes before a cancel takes hold', async () => {
    const { run } = await setUp({ statuses: ['succeeded'] });
    await expect(run(1)).resolves.toMatchObject({ status: 'succeeded' });
  });

  it('refuses HTTP 201 for a status request but accepts it for a create', async () => {
    const { run, server } = await setUp({ httpStatus: { create: 201, status: 201 } });
    await expect(run()).rejects.toThrow('Failed request with status: 201, Reason: Created');
    // The create passed with 201, so the failure comes from the first status request, which takes
    // 200 alone.
    expect(server.count('status')).toBe(1);
  });

  it.each([
    ['200 for a create', { create: 200 }],
    ['201 for a cancel', { cancel: 201 }],
  ] as const)('accepts HTTP %s', async (_name, httpStatus) => {
    const { run, server } = await setUp({ httpStatus, statuses: ['processing', 'succeeded'] });
    await expect(run(1)).resolves.toMatchObject({ status: 'succeeded' });
    // Cancelled from the first wait on, both rounds post a cancel before their status request.
    expect(server.count('cancel')).toBe(2);
  });

  it.each([
    ['create', 422, 'Failed request with status: 422, Reason: Unprocessable Entity'],
    ['cancel', 404, 'Failed request with status: 404, Reason: Not Found'],
  ] as const)('fails a %s answered with %i', async (route, code, message) => {
    const { run } = await setUp({ httpStatus: { [route]: code }, statuses: ['processing'] });
    await expect(run(route === 'cancel' ? 1 : -1)).rejects.toThrow(message);
  });

  it.each(['create', 'status', 'cancel'] as const)(
    'times out when the %s headers come too late',
    async (route) => {
      // Status requests have a much shorter header time-out than the others (15 s against 120 s
      // before shortening), so a smaller delay is enough.
      const delayMs = route === 'status' ? 400 : 1500;
      const { run } = await setUp({
        headerDelayMs: { [route]: delayMs },
        statuses: ['processing'],
      });
      await expect(run(route === 'cancel' ? 1 : -1)).rejects.toBeInstanceOf(HttpTimeoutError);
    },
  );

  // The same delays that fail as late headers must pass here, since the body has an allowance of
  // its own.
  it('does not time out a body that is slow once the headers are there', async () => {
    // Within the body time-outs: 15 s + 60 s for a status, 120 s + 60 s for a create.
    const { run } = await setUp({ bodyDelayMs: { status: 400, create: 1500 } });
    await expect(run()).resolves.toMatchObject({ status: 'succeeded' });
  });

  it.each([
    ['status', 1200],
    ['create', 2600],
  ] as const)('fails a %s body that is still arriving past its allowance', async (route, ms) => {
    const { run } = await setUp({ bodyDelayMs: { [route]: ms } });
    await expect(run()).rejects.toMatchObject({ name: 'HttpBodyTimeoutError' });
  });

  it('follows a redirect of the create request within the service', async () => {
    const { run, server } = await setUp({
      redirectOnce: {
        route: 'create',
        status: 307,
        location: (origin) => `${origin}/v1/predictions`,
      },
    });
    await expect(run()).resolves.toMatchObject({ status: 'succeeded' });
    expect(server.problems).toEqual([]);
    // A 307 keeps method and body, so the create arrives twice: once redirected, once answered.
    expect(server.count('create')).toBe(2);
  });

  it.each([
    ['create', 307],
    ['create', 308],
    ['status', 302],
    ['cancel', 307],
  ] as const)(
    'refuses a %s redirected (%i) to another origin: neither photo nor token leaves',
    async (route, status) => {
      // Takes the same token, so a request that did follow the redirect would show up in its list.
      const other = await startPredictionServer({ token: TOKEN });
      try {
        const { run } = await setUp({
          redirectOnce: {
            route,
            status,
            location: () => `${other.origin}/v1/predictions${route === 'create' ? '' : '/x'}`,
          },
          statuses: ['processing'],
        });
        // Turns the rejection into a value, so that the other server's requests can be checked as
        // well.
        const failure = (await run(route === 'cancel' ? 1 : -1).catch((e: unknown) => e)) as Error;
        expect(failure).toMatchObject({ name: 'RedirectRefusedError' });
        expect(other.requests).toEqual([]);
      } finally {
        await other.close();
      }
    },
  );

  it.each(['id', 'status', 'urls', 'input', 'logs'])(
    'fails when a status answer lacks "%s"',
    async (member) => {
      const { run } = await setUp({ omitMembers: [member] });
      await expect(run()).rejects.toMatchObject({ name: 'PredictionFormatError' });
    },
  );

  // The output is a function because the server's origin is known only once it runs.
  it.each([
    [
      'an array of addresses: the last',
      (s: { origin: string }) => [`${s.origin}/a.png`, `${s.origin}/b.png`],
      '/b.png',
    ],
    [
      'an object: its "image"',
      (s: { origin: string }) => ({ image: `${s.origin}/c.png` }),
      '/c.png',
    ],
  ])('reads an output that is %s', async (_name, output, suffix) => {
    const { run, server } = await setUp({ output });
    expect((await run()).output).toBe(`${server.origin}${suffix}`);
  });

  it('never sends the token to a status address on another origin', async () => {
    const other = await startPredictionServer({ token: TOKEN });
    try {
      const { run, server } = await setUp({ urlsOrigin: other.origin });
      // A run that succeeds becomes a plain `Error`, which then fails the name check.
      const failure = await run().then(
        () => new Error('no failure'),
        (error: unknown) => error as Error,
      );
      expect(failure).toMatchObject({ name: 'ForeignOriginError' });
      expect(other.requests).toHaveLength(0);
      // The origin is compared before sending, so neither server sees a status request.
      expect(server.count('status')).toBe(0);
      expect(failure.message).not.toContain(TOKEN);
    } finally {
      await other.close();
    }
  });

  it('keeps the token out of every error text', async () => {
    const { run } = await setUp({ httpStatus: { create: 401 } });
    const failure = (await run().catch((error: unknown) => error)) as Error;
    // The stack is searched too, as it can carry text the message does not.
    expect(`${failure.message} ${failure.stack ?? ''}`).not.toContain(TOKEN);
  });
});

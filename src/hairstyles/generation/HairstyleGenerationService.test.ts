import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import {
  startPredictionServer,
  type FakePredictionServer,
  type FakePredictionServerOptions,
} from '../../../e2e/fakes/predictionServer';
import { FaceAnalysisController } from '../../analysis/FaceAnalysisController';
import {
  HairstyleGenerationRequestedEvent,
  HairstyleSelectedEvent,
  ScanCancelledEvent,
} from '../../analysis/events';
import { FaceAnalysisState } from '../../analysis/FaceAnalysisState';
import { Feature, HAIRSTYLE_FEATURES, type HairstyleFeature } from '../../analysis/model';
import { fakeServices, RecordingErrorRecorder } from '../../analysis/testing/fakeServices';
import type { AnalyticsParams } from '../../platform/analytics';
import { type HttpClient, FetchHttpClient } from '../../platform/http';
import { MemoryFileStore } from '../../analysis/testing/memoryFileStore';
import { NodeImageCodec } from '../../platform/canvas/node';
import {
  GENERATED_IMAGE_MAX_BYTES,
  HairstyleGenerationService,
} from './HairstyleGenerationService';
import { generatedImageFileName, plainLastSegment } from './generatedImageFileName';
import { fastTimeouts } from '../testing/fastTimeouts';

const TOKEN = 'r8_generation_token_42';
/**
 * Sixteen characters repeated four times give 64; the server and the service settings get the same
 * value, as with the token.
 */
const VERSION = 'abcdef0123456789'.repeat(4);
const PHOTO = readFileSync(
  fileURLToPath(new URL('../../analysis/testing/fixtures/astronaut.png', import.meta.url)),
);

/**
 * Keeps the events in call order, so tests can tell the start event from the completion by index.
 */
class RecordingAnalytics {
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }
}

let server: FakePredictionServer | undefined;
// Clearing the variable keeps a later test that starts no server from closing this one a second
// time.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * With the default of -1 no cancel is ever sent, because the wait counter is already 1 at its
 * first comparison. An address passed as the last argument replaces the fake server's own.
 */
async function setUp(
  options: Partial<FakePredictionServerOptions> = {},
  cancelAfterWaits = -1,
  http: HttpClient = new FetchHttpClient(),
  predictionAPIURL?: string,
) {
  server = await startPredictionServer({ token: TOKEN, modelVersion: VERSION, ...options });
  const files = new MemoryFileStore();
  const imagePath = await files.write('temporary', 'cropped.png', new Uint8Array(PHOTO));
  const analytics = new RecordingAnalytics();
  const crashReporter = new RecordingErrorRecorder();
  let waits = 0;
  // The service is built before the controller, yet its wait callback needs the controller; this
  // holder is filled in once both exist.
  const cancelling: { controller?: FaceAnalysisController } = {};
  const service = new HairstyleGenerationService({
    settings: {
      predictionAPIURL: predictionAPIURL ?? server.predictionsUrl,
      replicateAPIKey: TOKEN,
      predictionModelVersion: VERSION,
    },
    http,
    files,
    codec: new NodeImageCodec(),
    analytics,
    newFileId: () => 'fresh-id',
    // Resolves without a timer, so polling rounds cost no real time. Counting the calls lets a
    // test place the cancel at an exact round.
    wait: async () => {
      waits += 1;
      if (waits === cancelAfterWaits) cancelling.controller?.add(new ScanCancelledEvent());
    },
  });
  const controller = new FaceAnalysisController(
    fakeServices({ hairstyleGenerator: service, crashReporter }),
  );
  cancelling.controller = controller;
  // Puts the controller straight into the detected state without running a scan; the cast only
  // changes the type, to make emit callable here.
  (controller as unknown as { emit(state: FaceAnalysisState): void }).emit(
    new FaceAnalysisState({ imagePath, status: 'detected' }),
  );
  controller.add(new HairstyleSelectedEvent('https://store.test/hairstyles/bob.png', 'bob'));
  const statuses: string[] = [];
  // Subscribing after the setup steps keeps their states out of the list, so it begins with the
  // generation's first status.
  controller.subscribe((state) => statuses.push(state.status));
  const generate = async (feature: HairstyleFeature = Feature.hairStyleForHeartFaceShape) => {
    controller.add(new HairstyleGenerationRequestedEvent(feature));
    await controller.whenIdle();
  };
  return { server, files, analytics, crashReporter, controller, statuses, generate };
}

describe('AI hairstyle generation against the prediction service protocol', () => {
  it('uploads the photo, downloads the output and logs start and completion', async () => {
    const { server, files, analytics, controller, statuses, generate } = await setUp({
      metrics: { predict_time: 7.5 },
      outputPath: '/output/abc.png',
    });
    await generate();
    expect(server.problems).toEqual([]);
    expect(statuses).toEqual(['drawing', 'drawingCompleted']);
    // The result path is the temporary folder plus the last segment of the output address, here
    // abc.png.
    expect(controller.state).toMatchObject({
      resultImagePath: 'temporary/abc.png',
      score: 61,
      wrongFaceAngle: false,
    });
    // The PNG signature at the start shows that the downloaded bytes themselves were stored under
    // that name.
    expect(files.files.get('temporary/abc.png')?.subarray(0, 4)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
    const body = JSON.parse(server.requests[0].body) as { input: { local_target: string } };
    expect(body.input.local_target).toBe('https://store.test/hairstyles/bob.png');
    expect(analytics.events).toEqual([
      { name: 'hairStyleForHeart_Started', params: undefined },
      { name: 'hairStyleForHeart_Completed', params: { predict_time: 7.5, error: '' } },
    ]);
  });

  it('logs predict_time 0 and an empty error when the service reported neither', async () => {
    const { analytics, generate } = await setUp();
    await generate();
    // Both values come from the fallbacks in logCompleted, so the event carries the same two keys
    // whether or not the service reported them.
    expect(analytics.events[1]).toEqual({
      name: 'hairStyleForHeart_Completed',
      params: { predict_time: 0, error: '' },
    });
  });

  it('ends a download answered with 404 in somethingWentWrong', async () => {
    const { statuses, crashReporter, generate } = await setUp({ httpStatus: { output: 404 } });
    await generate();
    expect(statuses).toEqual(['drawing', 'somethingWentWrong']);
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0].error).toMatchObject({
      message: 'Error downloading image: 404',
    });
  });

  it.each([
    [
      'a page of the app as the output address',
      {
        output: ({ origin }: { origin: string }) => `${origin}/app.env`,
        outputPath: '/app.env',
        outputBytes: new TextEncoder().encode('predictionAPIURL=https://x\n'),
      },
      'not a PNG, JPEG or WebP picture',
    ],
    [
      'an HTML data address',
      { output: () => 'data:text/html,<script>alert(1)</script>' },
      'not an http or https address',
    ],
    ['a file address', { output: () => 'file:///data/app.env' }, 'not an http or https address'],
    ['a relative address', { output: () => 'app.env' }, 'not an http or https address'],
    [
      'an SVG picture',
      { outputBytes: new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>') },
      'not a PNG, JPEG or WebP picture',
    ],
    [
      'a GIF picture',
      { outputBytes: new TextEncoder().encode('GIF89a\x01\x00\x01\x00') },
      'not a PNG, JPEG or WebP picture',
    ],
    ['an empty body', { outputBytes: new Uint8Array(0) }, 'not a PNG, JPEG or WebP picture'],
  ])(
    'ends %s as output in somethingWentWrong, storing nothing',
    async (_case, options, message) => {
      const { statuses, crashReporter, files, generate } = await setUp(options);
      await generate();
      expect(statuses).toEqual(['drawing', 'somethingWentWrong']);
      expect(crashReporter.reports[0].error).toMatchObject({
        message: expect.stringContaining(message) as string,
      });
      expect([...files.files.keys()]).toEqual(['temporary/cropped.png']);
    },
  );

  it('stops reading a picture larger than 20 MB as it streams in', async () => {
    const { statuses, crashReporter, files, generate, server } = await setUp({
      outputStream: { size: 1024 * 1024, count: 200 },
    });
    await generate();
    expect(statuses).toEqual(['drawing', 'somethingWentWrong']);
    expect(crashReporter.reports[0].error).toMatchObject({
      message: 'Error downloading image: larger than 20 MB',
    });
    expect(GENERATED_IMAGE_MAX_BYTES).toBe(20 * 1024 * 1024);
    expect(server.outputBytesSent).toBeLessThan(60 * 1024 * 1024);
    expect([...files.files.keys()]).toEqual(['temporary/cropped.png']);
  });

  it('takes a JPEG or WebP output as readily as a PNG', async () => {
    const jpeg = readFileSync(
      fileURLToPath(new URL('../../analysis/testing/fixtures/chelsea.jpg', import.meta.url)),
    );
    const { statuses, controller, generate } = await setUp({
      outputBytes: new Uint8Array(jpeg),
      outputPath: '/output/result.jpg',
    });
    await generate();
    expect(statuses).toEqual(['drawing', 'drawingCompleted']);
    expect(controller.state.resultImagePath).toBe('temporary/result.jpg');
  });

  it('logs the service error text without the token or any bearer credential', async () => {
    const { analytics, generate } = await setUp({
      error: `upstream refused "Token ${TOKEN}"; retried with Authorization: Bearer eyJhbGciOi.J9.sig-42`,
    });
    await generate();
    const logged = String(analytics.events[1].params?.error);
    expect(logged).toBe(
      'upstream refused "Token [redacted]"; retried with Authorization: Bearer [redacted]',
    );
    expect(logged).not.toContain(TOKEN);
  });

  // Only a status request whose headers come too late ends in this status; a late body is covered
  // by the cases below and ends differently.
  it('ends a status time-out in timeoutException', async () => {
    const { statuses, generate } = await setUp(
      { headerDelayMs: { status: 300 } },
      -1,
      fastTimeouts(new FetchHttpClient()),
    );
    await generate();
    expect(statuses).toEqual(['drawing', 'timeoutException']);
  });

  // The expected messages show limits a hundredth of the real ones: 120 s plus a minute becomes
  // 1800 ms, and 15 s plus a minute becomes 750 ms. Each delay must stay above its shortened
  // limit. The first message still says 120 s because the service builds it from its own constant.
  it.each([
    [
      'a download whose server does not answer within 120 s',
      { headerDelayMs: { output: 1600 } },
      'Error downloading image: no answer within 120 s',
    ],
    [
      'a download whose body takes longer than 120 s and a minute',
      { bodyDelayMs: { output: 2600 } },
      'The response body did not arrive within 1800 ms',
    ],
    [
      'a status answer whose body takes longer than 15 s and a minute',
      { bodyDelayMs: { status: 1200 } },
      'The response body did not arrive within 750 ms',
    ],
  ])('ends %s in somethingWentWrong', async (_case, options, message) => {
    const { statuses, crashReporter, generate } = await setUp(
      options,
      -1,
      fastTimeouts(new FetchHttpClient()),
    );
    await generate();
    expect(statuses).toEqual(['drawing', 'somethingWentWrong']);
    expect(crashReporter.reports[0].error).toMatchObject({ message });
  });

  it('fails at once with an empty service address, and the token goes nowhere', async () => {
    const sent: string[] = [];
    // Records every address before rejecting, so a request would be noticed even if its error were
    // swallowed.
    const http: HttpClient = {
      send: (request) => {
        sent.push(request.url);
        return Promise.reject(new Error('no request was expected'));
      },
    };
    const { statuses, crashReporter, generate } = await setUp({}, -1, http, '');
    await generate();
    expect(statuses).toEqual(['drawing', 'somethingWentWrong']);
    expect(crashReporter.reports[0].error).toMatchObject({ name: 'InvalidPredictionAddressError' });
    expect(sent).toEqual([]);
  });

  // The cancel event is added during the second wait, after one status request. The run does not
  // stop there: it sends the cancel, asks for the status once more, and that answer produces the
  // final status.
  it('a cancel during the run emits cancel, then somethingWentWrong once the service reports it', async () => {
    const { server, statuses, generate } = await setUp(
      { statuses: ['processing'], cancelTakesEffect: true },
      2,
    );
    await generate();
    expect(statuses).toEqual(['drawing', 'cancel', 'somethingWentWrong']);
    expect(server.requests.map((request) => request.route)).toEqual([
      'create',
      'status',
      'cancel',
      'status',
    ]);
  });

  it.each(HAIRSTYLE_FEATURES.map((feature) => [feature]))(
    'names the events of %s by its stem',
    async (feature) => {
      const analytics = new RecordingAnalytics();
      const service = new HairstyleGenerationService({
        settings: {
          predictionAPIURL: 'https://x',
          replicateAPIKey: 'k',
          predictionModelVersion: 'v',
        },
        http: new FetchHttpClient(),
        files: new MemoryFileStore(),
        codec: new NodeImageCodec(),
        analytics,
      });
      // Not awaited, as it returns nothing, but the recorder is called synchronously, so the start
      // event is in the list before the completion is logged.
      service.logStarted(feature);
      await service.logCompleted(feature, { output: 'o', error: 'e', metrics: { predictTime: 1 } });
      // The stem is the feature's value without "FaceShape", which gives names such as
      // hairStyleForHeart_Started.
      const stem = feature.replace('FaceShape', '');
      expect(analytics.events.map((event) => event.name)).toEqual([
        `${stem}_Started`,
        `${stem}_Completed`,
      ]);
      expect(analytics.events[1].params).toEqual({ predict_time: 1, error: 'e' });
    },
  );
});

describe('the downloaded picture name', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

  // A plain last segment is kept, without its query and fragment, even when it has no extension,
  // as "picture" shows. Dot segments, empty ones, encoded or backward slashes and spaces lead to
  // the fresh id instead. Its extension then follows the leading bytes, or the content type when
  // the bytes are not recognised; if neither helps, the id stands alone.
  it.each([
    ['https://out.test/files/abc.png', png, undefined, 'abc.png'],
    ['https://out.test/files/out-0_final.webp?token=1#x', png, undefined, 'out-0_final.webp'],
    ['https://out.test/files/..', png, undefined, 'fresh-id.png'],
    ['https://out.test/files/.', jpeg, undefined, 'fresh-id.jpg'],
    ['https://out.test/files/', png, undefined, 'fresh-id.png'],
    ['https://out.test/a%2F..%2F..%2Fsecrets.png', png, undefined, 'fresh-id.png'],
    ['https://out.test/a\\..\\evil.png', jpeg, undefined, 'fresh-id.jpg'],
    ['https://out.test/pictures/', new Uint8Array([1, 2]), 'image/webp', 'fresh-id.webp'],
    ['https://out.test/pictures/', new Uint8Array([1, 2]), 'image/jpeg', 'fresh-id.jpg'],
    ['https://out.test/picture?', new Uint8Array([1, 2]), undefined, 'picture'],
    ['https://out.test/bild mit leerzeichen.png', new Uint8Array([1, 2]), 'text/plain', 'fresh-id'],
  ])('%s is stored as %s', (url, bytes, contentType, expected) => {
    expect(generatedImageFileName(url, bytes, contentType, () => 'fresh-id')).toBe(expected);
  });

  // An undefined result is what makes the caller fall back to a fresh id; percent-encoded dots are
  // refused just like literal ones.
  it('takes only plain segments', () => {
    expect(plainLastSegment('https://o/x/abc.png')).toBe('abc.png');
    expect(plainLastSegment('https://o/x/%2e%2e')).toBeUndefined();
  });
});

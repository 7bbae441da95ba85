import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerPreflight, delay, sendJson, startLocalServer, type LocalServer } from './httpServer';
import { jpegSize } from './jpegInfo';

export type PredictionRoute = 'create' | 'status' | 'cancel' | 'output';

export interface FakePredictionServerOptions {
  /** The token the client must send as "Token <token>". */
  readonly token: string;
  /** When given, the version the create body must carry (it must be 64 lowercase hex digits anyway). */
  readonly modelVersion?: string;
  /** When given, the size the uploaded JPEG must have. */
  readonly expectedUpload?: { readonly width: number; readonly height: number };
  /** Statuses of successive status answers; the last one repeats. */
  readonly statuses?: readonly string[];
  /** The "output" member of a succeeded prediction; by default the address of `outputPath`. */
  readonly output?: (server: { origin: string }) => unknown;
  readonly outputPath?: string;
  readonly outputBytes?: Uint8Array;
  /**
   * The output picture streamed without a declared length: a PNG signature, then `count`
   * chunks of `size` zero bytes, written until the client stops reading.
   */
  readonly outputStream?: { readonly size: number; readonly count: number };
  readonly metrics?: Record<string, unknown> | null;
  readonly error?: string | null;
  /** A posted cancel makes later status answers "canceled". */
  readonly cancelTakesEffect?: boolean;
  /** HTTP status codes per route (defaults: create 201, status 200, cancel 200, output 200). */
  readonly httpStatus?: Partial<Record<PredictionRoute, number>>;
  /** Milliseconds before the headers of an answer are sent, per route. */
  readonly headerDelayMs?: Partial<Record<PredictionRoute, number>>;
  /** Milliseconds between the headers and the body, per route. */
  readonly bodyDelayMs?: Partial<Record<PredictionRoute, number>>;
  /** Required members dropped from status answers. */
  readonly omitMembers?: readonly string[];
  /** The origin the answers' "urls" point at; the server's own by default. */
  readonly urlsOrigin?: string;
  /** The first request of a route is answered with this redirect (given the server's origin). */
  readonly redirectOnce?: {
    readonly route: PredictionRoute;
    readonly status: number;
    readonly location: (origin: string) => string;
  };
}

export interface RecordedPredictionRequest {
  readonly route: PredictionRoute | 'unknown';
  readonly method: string;
  readonly path: string;
  readonly authorization: string | undefined;
  readonly contentType: string | undefined;
  readonly body: string;
}

export interface FakePredictionServer extends LocalServer {
  /** The address to create predictions at. */
  readonly predictionsUrl: string;
  readonly outputUrl: string;
  readonly requests: RecordedPredictionRequest[];
  /** What the server found wrong with requests it refused. */
  readonly problems: string[];
  /** The bytes of output pictures written so far. */
  readonly outputBytesSent: number;
  /** The size of the last uploaded JPEG. */
  readonly lastUpload: { width: number; height: number } | null;
  count(route: PredictionRoute): number;
}

const PREDICTION_ID = 'fake-prediction-1';
const CREATE_MEMBERS = ['version', 'weight', 'cache_days', 'det_thresh', 'input'];
const INPUT_MEMBERS = ['local_source', 'local_target'];
const UPLOAD_PREFIX = 'data:image/jpg;base64,';
/** A 1 × 1 PNG. */
const DEFAULT_OUTPUT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Writes a chunked picture body as fast as the client reads it; stops when it goes away. */
async function streamOutput(
  response: ServerResponse,
  status: number,
  stream: { readonly size: number; readonly count: number },
  sent: (bytes: number) => void,
): Promise<void> {
  response.writeHead(status, { 'Content-Type': 'image/png', 'Transfer-Encoding': 'chunked' });
  const chunk = Buffer.alloc(stream.size);
  DEFAULT_OUTPUT.copy(chunk, 0, 0, 8);
  for (let i = 0; i < stream.count && !response.destroyed; i += 1) {
    const more = response.write(chunk);
    sent(chunk.length);
    if (!more) {
      await new Promise<void>((resolve) => {
        response.once('drain', resolve);
        response.once('close', resolve);
      });
    }
  }
  if (!response.destroyed) response.end();
}

function routeOf(
  request: IncomingMessage,
  path: string,
  outputPath: string,
): PredictionRoute | 'unknown' {
  if (request.method === 'POST' && path === '/v1/predictions') return 'create';
  if (request.method === 'GET' && path === `/v1/predictions/${PREDICTION_ID}`) return 'status';
  if (request.method === 'POST' && path === `/v1/predictions/${PREDICTION_ID}/cancel`)
    return 'cancel';
  if (request.method === 'GET' && path === outputPath) return 'output';
  return 'unknown';
}

/** Checks a create body: member order, values, version format and the uploaded JPEG. */
function checkCreateBody(
  text: string,
  options: FakePredictionServerOptions,
): { problems: string[]; upload: { width: number; height: number } | null } {
  const problems: string[] = [];
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return { problems: ['the body is not JSON'], upload: null };
  }
  if (Object.keys(body).join() !== CREATE_MEMBERS.join())
    problems.push(`members ${Object.keys(body).join()}`);
  const version = body.version;
  if (typeof version !== 'string' || !/^[0-9a-f]{64}$/.test(version))
    problems.push('version format');
  if (options.modelVersion !== undefined && version !== options.modelVersion)
    problems.push('version value');
  if (body.weight !== 0.5) problems.push('weight');
  if (!/"cache_days":10[,}]/.test(text)) problems.push('cache_days');
  if (body.det_thresh !== 0.1) problems.push('det_thresh');
  const input = body.input as Record<string, unknown> | undefined;
  let upload: { width: number; height: number } | null = null;
  if (typeof input !== 'object' || input === null) {
    problems.push('input');
  } else {
    if (Object.keys(input).join() !== INPUT_MEMBERS.join())
      problems.push(`input members ${Object.keys(input).join()}`);
    const source = input.local_source;
    if (typeof source !== 'string' || !source.startsWith(UPLOAD_PREFIX)) {
      problems.push('local_source prefix');
    } else {
      const base64 = source.slice(UPLOAD_PREFIX.length);
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0)
        problems.push('local_source Base64');
      upload = jpegSize(Buffer.from(base64, 'base64'));
      if (!upload) problems.push('local_source is no JPEG');
      else if (
        options.expectedUpload &&
        (upload.width !== options.expectedUpload.width ||
          upload.height !== options.expectedUpload.height)
      ) {
        problems.push(`upload size ${upload.width}x${upload.height}`);
      }
    }
    if (input.local_target !== null && typeof input.local_target !== 'string')
      problems.push('local_target');
  }
  return { problems, upload };
}

/**
 * A local server speaking the prediction service's protocol: it checks every request's headers
 * and the create body, answers status requests from a scripted sequence, takes cancels, serves
 * the output picture and answers CORS preflights.
 */
export async function startPredictionServer(
  options: FakePredictionServerOptions,
): Promise<FakePredictionServer> {
  const requests: RecordedPredictionRequest[] = [];
  const problems: string[] = [];
  const statuses = options.statuses ?? ['succeeded'];
  const outputPath = options.outputPath ?? '/output/result.png';
  let statusIndex = 0;
  let cancelled = false;
  let redirected = false;
  let origin = '';
  let lastUpload: { width: number; height: number } | null = null;
  let outputBytesSent = 0;

  const prediction = (status: string): Record<string, unknown> => {
    const urlsOrigin = options.urlsOrigin ?? origin;
    const succeeded = status === 'succeeded';
    const json: Record<string, unknown> = {
      id: PREDICTION_ID,
      model: 'lumora/hairstyle',
      version: options.modelVersion ?? '0'.repeat(64),
      input: { local_source: 'data:...', local_target: null },
      logs: '',
      output: succeeded
        ? options.output
          ? options.output({ origin })
          : `${origin}${outputPath}`
        : null,
      error: options.error ?? null,
      status,
      created_at: '2024-05-01T13:45:12.345Z',
      started_at: status === 'starting' ? null : '2024-05-01T13:45:13.000Z',
      completed_at: succeeded ? '2024-05-01T13:45:30.000Z' : null,
      urls: {
        get: `${urlsOrigin}/v1/predictions/${PREDICTION_ID}`,
        cancel: `${urlsOrigin}/v1/predictions/${PREDICTION_ID}/cancel`,
      },
    };
    if (options.metrics !== undefined && options.metrics !== null) json.metrics = options.metrics;
    return json;
  };

  const server = await startLocalServer(async (request, rawBody, response) => {
    if (answerPreflight(request, response)) return;
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const route = routeOf(request, path, outputPath);
    const body = rawBody.toString('utf8');
    requests.push({
      route,
      method: request.method ?? '',
      path,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body,
    });
    if (route === 'unknown') {
      sendJson(response, 404, { detail: 'Not found.' });
      return;
    }
    const redirect = options.redirectOnce;
    if (redirect?.route === route && !redirected) {
      redirected = true;
      response.writeHead(redirect.status, { Location: redirect.location(origin) });
      response.end();
      return;
    }
    const refuse = (status: number, problem: string) => {
      problems.push(`${route}: ${problem}`);
      sendJson(response, status, { detail: problem });
    };
    if (route !== 'output') {
      if (request.headers.authorization !== `Token ${options.token}`)
        return refuse(401, 'authorization');
      if (request.headers['content-type'] !== 'application/json')
        return refuse(415, 'content type');
    }
    let answer: unknown;
    if (route === 'create') {
      const checked = checkCreateBody(body, options);
      lastUpload = checked.upload;
      if (checked.problems.length > 0) return refuse(422, checked.problems.join('; '));
      answer = prediction('starting');
    } else if (route === 'status') {
      const status = cancelled ? 'canceled' : statuses[Math.min(statusIndex, statuses.length - 1)];
      statusIndex += 1;
      const json = prediction(status);
      for (const member of options.omitMembers ?? []) delete json[member];
      answer = json;
    } else if (route === 'cancel') {
      if (body !== '') return refuse(400, 'a cancel carries no body');
      if (options.cancelTakesEffect) cancelled = true;
      answer = prediction('canceled');
    }
    const headerDelay = options.headerDelayMs?.[route];
    if (headerDelay) await delay(headerDelay);
    const status = options.httpStatus?.[route] ?? (route === 'create' ? 201 : 200);
    if (route === 'output' && options.outputStream) {
      await streamOutput(response, status, options.outputStream, (sent) => {
        outputBytesSent += sent;
      });
      return;
    }
    const bytes =
      route === 'output'
        ? Buffer.from(options.outputBytes ?? DEFAULT_OUTPUT)
        : Buffer.from(JSON.stringify(answer));
    response.writeHead(status, {
      'Content-Type': route === 'output' ? 'image/png' : 'application/json',
    });
    const bodyDelay = options.bodyDelayMs?.[route];
    if (bodyDelay) {
      response.write(bytes.subarray(0, 1));
      await delay(bodyDelay);
      response.end(bytes.subarray(1));
    } else {
      response.end(bytes);
    }
    if (route === 'output') outputBytesSent += bytes.length;
  });
  origin = server.origin;
  return {
    ...server,
    predictionsUrl: `${server.origin}/v1/predictions`,
    outputUrl: `${server.origin}${outputPath}`,
    requests,
    problems,
    get outputBytesSent() {
      return outputBytesSent;
    },
    get lastUpload() {
      return lastUpload;
    },
    count: (route) => requests.filter((request) => request.route === route).length,
  };
}

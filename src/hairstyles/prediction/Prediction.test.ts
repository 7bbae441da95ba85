/*
 * Checks how a raw service answer becomes a `Prediction` and how it is written back. Each test
 * starts from a complete answer built by `answer()`, changes or deletes single members, and looks
 * at the parsed object or at the `PredictionFormatError`. `normalizeOutput` also gets its own
 * table, because the output member may arrive in several shapes. The last group closes the loop by
 * parsing what `toJson` wrote. Nothing is shared between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { normalizeOutput, Prediction, PredictionFormatError } from './Prediction';

/**
 * Builds a fresh answer per call, so a test may delete members freely. `changes` is spread last
 * and replaces whole top-level members: passing `urls: {}` drops all three addresses instead of
 * merging with them.
 */
const answer = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'p1',
  model: 'owner/model',
  version: 'a'.repeat(64),
  input: { image: 'https://x.test/in.jpg', target_age: 'default', local_source: 'data:' },
  logs: 'step 1',
  output: null,
  error: null,
  status: 'processing',
  created_at: '2024-05-01T13:45:12.345Z',
  started_at: '2024-05-01T13:45:13Z',
  completed_at: null,
  urls: { get: 'https://api.test/p/p1', cancel: 'https://api.test/p/p1/cancel', web: 'https://x' },
  ...changes,
});

describe('Prediction.fromJson', () => {
  it('reads every member', () => {
    const prediction = Prediction.fromJson(
      answer({ metrics: { predict_time: 12.5 }, error: 'boom' }),
    );
    // Snake-case members come back in camel case, for example `created_at` as `createdAt`, and the
    // times stay the exact text that was sent.
    expect(prediction).toMatchObject({
      id: 'p1',
      model: 'owner/model',
      logs: 'step 1',
      status: 'processing',
      createdAt: '2024-05-01T13:45:12.345Z',
      startedAt: '2024-05-01T13:45:13Z',
      completedAt: null,
      error: 'boom',
      input: { image: 'https://x.test/in.jpg', targetAge: 'default' },
      urls: { get: 'https://api.test/p/p1', cancel: 'https://api.test/p/p1/cancel' },
      metrics: { predictTime: 12.5 },
    });
  });

  it('keeps absent optional members empty', () => {
    const json = answer();
    delete json.error;
    delete json.started_at;
    // `input` and `urls` have to be present but may be empty objects; their own members are
    // optional and become null.
    const prediction = Prediction.fromJson({ ...json, input: {}, urls: {} });
    expect(prediction).toMatchObject({ error: null, startedAt: null, metrics: null, output: null });
    expect(prediction.input).toMatchObject({ image: null, targetAge: null });
    expect(prediction.urls).toMatchObject({ get: null, cancel: null });
  });

  it.each(['id', 'model', 'version', 'input', 'logs', 'status', 'created_at', 'urls'])(
    'fails when the required member "%s" is missing',
    (member) => {
      const json = answer();
      // Deleting differs from sending null, yet for a required member both fail the same type
      // check.
      delete json[member];
      expect(() => Prediction.fromJson(json)).toThrow(PredictionFormatError);
    },
  );

  // The last two rows reach into nested objects: the member itself is an object, but a value
  // inside it has the wrong type.
  it.each([
    ['status', 3],
    ['input', 'text'],
    ['error', 42],
    ['metrics', 'fast'],
    ['urls', { get: 7 }],
    ['metrics', { predict_time: '3 s' }],
  ])('fails when "%s" has the wrong type', (member, value) => {
    expect(() => Prediction.fromJson(answer({ [member]: value }))).toThrow(PredictionFormatError);
  });

  it('fails on an answer that is not an object', () => {
    expect(() => Prediction.fromJson([answer()])).toThrow(PredictionFormatError);
  });
});

describe('normalizeOutput', () => {
  it.each([
    ['one address in an array', ['https://o.test/a.png'], 'https://o.test/a.png'],
    [
      'several addresses: the last one',
      ['https://o.test/1.png', 'https://o.test/2.png'],
      'https://o.test/2.png',
    ],
    [
      'quotes and backslashes removed from an array element',
      ['"https:\\/\\/o.test/a.png"'],
      'https://o.test/a.png',
    ],
    ['an empty array', [], null],
    ['an object with "image"', { image: 'https://o.test/b.png' }, 'https://o.test/b.png'],
    ['an object without "image"', { other: 'x' }, null],
    ['a plain address', 'https://o.test/c.png', 'https://o.test/c.png'],
    ['null', null, null],
    ['absent', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(normalizeOutput(value)).toBe(expected);
  });

  // Each row is wrapped in an array because `it.each` spreads a row into arguments, so `[[1, 2]]`
  // passes `[1, 2]`, whose last element 2 is no text.
  it.each([[42], [true], [[1, 2]], [{ image: 5 }]])('fails on %j, which holds no text', (value) => {
    expect(() => normalizeOutput(value)).toThrow(PredictionFormatError);
  });
});

describe('Prediction.toJson', () => {
  it('writes the members in order, with "metrics" only when present', () => {
    const withMetrics = Prediction.fromJson(
      answer({ metrics: { predict_time: 1.5 }, output: ['https://o/x.png'] }),
    );
    expect(Object.keys(withMetrics.toJson())).toEqual([
      'id',
      'model',
      'version',
      'input',
      'logs',
      'output',
      'error',
      'status',
      'created_at',
      'started_at',
      'completed_at',
      'urls',
      'metrics',
    ]);
    expect(withMetrics.toJson()).toMatchObject({
      output: 'https://o/x.png',
      metrics: { predict_time: 1.5 },
    });
    // The base answer has no metrics, so the key must be left out altogether, not written as null.
    expect(Object.keys(Prediction.fromJson(answer()).toJson())).not.toContain('metrics');
  });

  it('reads back what it writes', () => {
    const prediction = Prediction.fromJson(answer({ metrics: { predict_time: 2 } }));
    // Holds because the written names and shapes are ones `fromJson` accepts, nulls included.
    expect(Prediction.fromJson(prediction.toJson())).toEqual(prediction);
  });
});

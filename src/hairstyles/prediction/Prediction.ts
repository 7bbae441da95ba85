/** A JSON object as the service sends it. */
export type JsonObject = { readonly [member: string]: unknown };

/** A prediction answer that lacks a required member or holds one of the wrong type. */
export class PredictionFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Callers can tell the failure by this name, as the client's tests do, without importing the
    // class.
    this.name = 'PredictionFormatError';
  }
}

/**
 * `typeof` also yields 'object' for null and for arrays, so both are excluded by hand. A top-level
 * array is therefore refused by `Prediction.fromJson`.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Absent, null and non-text values all fail here; an empty text passes, as with `logs: ''`.
 */
function requiredText(json: JsonObject, member: string): string {
  const value = json[member];
  if (typeof value !== 'string') throw new PredictionFormatError(`"${member}" must be a text`);
  return value;
}

/**
 * Absent and null both become null, so later code has one empty value to test for. A value of
 * another type, such as 42, still fails instead of being dropped.
 */
function optionalText(json: JsonObject, member: string): string | null {
  const value = json[member];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new PredictionFormatError(`"${member}" must be a text or null`);
  return value;
}

/**
 * Checks the container alone; the members inside are checked by the `fromJson` that receives the
 * result.
 */
function requiredObject(json: JsonObject, member: string): JsonObject {
  const value = json[member];
  if (!isJsonObject(value)) throw new PredictionFormatError(`"${member}" must be an object`);
  return value;
}

/**
 * The picture address in "output": an array yields its last element (a service that streams
 * its outputs lists the final picture last), an object its "image" member, anything else
 * itself. Backslashes and double quotes are removed from an address taken from an array.
 */
export function normalizeOutput(value: unknown): string | null {
  let output: unknown = value;
  if (Array.isArray(value)) {
    // The empty array is handled apart so that it gives null, meaning no picture yet, and not an
    // error.
    const last: unknown = value.length === 0 ? null : value[value.length - 1];
    output = typeof last === 'string' ? last.replace(/[\\"]/g, '') : last;
  } else if (isJsonObject(value)) {
    // An object without "image" gives undefined here and so ends as null. The address is taken as
    // it stands, without the character removal used for arrays.
    output = value.image;
  }
  if (output === undefined || output === null) return null;
  // Reached by numbers, booleans, and arrays or objects whose chosen value is no text, such as
  // `[1, 2]` or `{ image: 5 }`.
  if (typeof output !== 'string')
    throw new PredictionFormatError('"output" must hold a text or null');
  return output;
}

/**
 * Keeps two members of the sent input; others, such as `local_source`, are not carried over and do
 * not reappear in `toJson`.
 */
export class PredictionInput {
  constructor(
    readonly image: string | null = null,
    readonly targetAge: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PredictionInput {
    return new PredictionInput(optionalText(json, 'image'), optionalText(json, 'target_age'));
  }

  toJson(): JsonObject {
    // Null members are written as null, not left out, and `fromJson` reads them back as null.
    return { image: this.image, target_age: this.targetAge };
  }
}

/**
 * The addresses the service gives for following and for stopping this prediction. They are plain
 * text here, with no check of form or origin, so whoever sends a request to them must check that
 * first.
 */
export class PredictionUrls {
  constructor(
    readonly cancel: string | null = null,
    readonly get: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PredictionUrls {
    // Both arguments have the same type, so the compiler would not notice a swap: cancel comes
    // first, then get.
    return new PredictionUrls(optionalText(json, 'cancel'), optionalText(json, 'get'));
  }

  toJson(): JsonObject {
    return { cancel: this.cancel, get: this.get };
  }
}

export class PredictionMetrics {
  constructor(readonly predictTime: number | null = null) {}

  static fromJson(json: JsonObject): PredictionMetrics {
    const value = json.predict_time;
    // A text such as "3 s" fails instead of being converted; absent and null are both accepted.
    if (value !== undefined && value !== null && typeof value !== 'number') {
      throw new PredictionFormatError('"predict_time" must be a number or null');
    }
    return new PredictionMetrics(typeof value === 'number' ? value : null);
  }

  toJson(): JsonObject {
    return { predict_time: this.predictTime };
  }
}

/**
 * Named fields for the `Prediction` constructor, so that its many texts cannot be mixed up by
 * position.
 */
export interface PredictionFields {
  readonly id: string;
  readonly model: string;
  readonly version: string;
  readonly input: PredictionInput;
  readonly logs: string;
  /**
   * Already reduced to a single address or null by `normalizeOutput`, whatever shape the service
   * sent.
   */
  readonly output: string | null;
  readonly error: string | null;
  /**
   * Any text is accepted, so a status this code does not know still parses and the caller decides
   * what it means.
   */
  readonly status: string;
  /**
   * The times are kept as the service's own text and are not parsed, so `toJson` returns them
   * unchanged.
   */
  readonly createdAt: string;
  readonly startedAt: string | null;
  readonly completedAt: string | null;
  readonly urls: PredictionUrls;
  readonly metrics: PredictionMetrics | null;
}

/** The service's description of one prediction. */
export class Prediction implements PredictionFields {
  readonly id: string;
  readonly model: string;
  readonly version: string;
  readonly input: PredictionInput;
  readonly logs: string;
  readonly output: string | null;
  readonly error: string | null;
  readonly status: string;
  readonly createdAt: string;
  readonly startedAt: string | null;
  readonly completedAt: string | null;
  readonly urls: PredictionUrls;
  readonly metrics: PredictionMetrics | null;

  /**
   * Copies without checking; validation happens in `fromJson`, so a direct caller answers for the
   * values.
   */
  constructor(fields: PredictionFields) {
    this.id = fields.id;
    this.model = fields.model;
    this.version = fields.version;
    this.input = fields.input;
    this.logs = fields.logs;
    this.output = fields.output;
    this.error = fields.error;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.startedAt = fields.startedAt;
    this.completedAt = fields.completedAt;
    this.urls = fields.urls;
    this.metrics = fields.metrics;
  }

  /**
   * Parses a whole answer or throws `PredictionFormatError` at the first bad member, so no
   * half-filled prediction escapes. Members it does not know are ignored.
   */
  static fromJson(json: unknown): Prediction {
    if (!isJsonObject(json)) throw new PredictionFormatError('A prediction must be a JSON object');
    const metrics = json.metrics;
    // Checked before the object is built, because further down a value that is no object would
    // simply turn into null.
    if (metrics !== undefined && metrics !== null && !isJsonObject(metrics)) {
      throw new PredictionFormatError('"metrics" must be an object or null');
    }
    return new Prediction({
      id: requiredText(json, 'id'),
      model: requiredText(json, 'model'),
      version: requiredText(json, 'version'),
      input: PredictionInput.fromJson(requiredObject(json, 'input')),
      logs: requiredText(json, 'logs'),
      output: normalizeOutput(json.output),
      error: optionalText(json, 'error'),
      status: requiredText(json, 'status'),
      createdAt: requiredText(json, 'created_at'),
      startedAt: optionalText(json, 'started_at'),
      completedAt: optionalText(json, 'completed_at'),
      urls: PredictionUrls.fromJson(requiredObject(json, 'urls')),
      metrics: isJsonObject(metrics) ? PredictionMetrics.fromJson(metrics) : null,
    });
  }

  /**
   * The inverse of `fromJson` for the members kept, in the service's names and in a fixed order.
   * An output that arrived as an array is written as the single address chosen from it, which
   * `normalizeOutput` then passes through unchanged.
   */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      id: this.id,
      model: this.model,
      version: this.version,
      input: this.input.toJson(),
      logs: this.logs,
      output: this.output,
      error: this.error,
      status: this.status,
      created_at: this.createdAt,
      started_at: this.startedAt,
      completed_at: this.completedAt,
      urls: this.urls.toJson(),
    };
    // Added last and only when present, so an answer without metrics does not gain a null member.
    if (this.metrics) json.metrics = this.metrics.toJson();
    return json;
  }
}

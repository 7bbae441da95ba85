import { EyebrowShape, EyesShape, FaceShape, Feature, LipsShape } from '../../analysis/model';

/** The fields of a result record, in their order. */
export interface ResultRecordFields {
  path: string;
  score: number;
  feature: Feature;
  faceShape: FaceShape | null;
  eyebrowsShape: EyebrowShape | null;
  eyesShape: EyesShape | null;
  lipsShape: LipsShape | null;
}

/** The JSON form of a record: member names as texts, a missing shape as null. */
export interface ResultRecordJson {
  readonly path: string;
  readonly score: number;
  readonly feature: string;
  readonly faceShape: string | null;
  readonly eyebrowsShape: string | null;
  readonly eyesShape: string | null;
  readonly lipsShape: string | null;
}

const FIELD_ORDER: readonly (keyof ResultRecordFields)[] = [
  'path',
  'score',
  'feature',
  'faceShape',
  'eyebrowsShape',
  'eyesShape',
  'lipsShape',
];

/**
 * What one result card shows: the picture, the score, the feature and the four shape classes
 * of one analysis. A record starts empty and each field is assigned once; reading a field that
 * was never assigned, or assigning one twice, is a programming error and throws. A shape that
 * the analysis did not classify is assigned null.
 */
export class ResultRecord {
  private readonly slots = new Map<keyof ResultRecordFields, unknown>();

  constructor(fields: Partial<ResultRecordFields> = {}) {
    for (const key of FIELD_ORDER) {
      if (key in fields) this.assign(key, fields[key]);
    }
  }

  get path(): string {
    return this.read('path');
  }
  set path(value: string) {
    this.assign('path', value);
  }
  get score(): number {
    return this.read('score');
  }
  set score(value: number) {
    this.assign('score', value);
  }
  get feature(): Feature {
    return this.read('feature');
  }
  set feature(value: Feature) {
    this.assign('feature', value);
  }
  get faceShape(): FaceShape | null {
    return this.read('faceShape');
  }
  set faceShape(value: FaceShape | null) {
    this.assign('faceShape', value);
  }
  get eyebrowsShape(): EyebrowShape | null {
    return this.read('eyebrowsShape');
  }
  set eyebrowsShape(value: EyebrowShape | null) {
    this.assign('eyebrowsShape', value);
  }
  get eyesShape(): EyesShape | null {
    return this.read('eyesShape');
  }
  set eyesShape(value: EyesShape | null) {
    this.assign('eyesShape', value);
  }
  get lipsShape(): LipsShape | null {
    return this.read('lipsShape');
  }
  set lipsShape(value: LipsShape | null) {
    this.assign('lipsShape', value);
  }

  /** The JSON form; every field must have been assigned. */
  toJson(): ResultRecordJson {
    return {
      path: this.path,
      score: this.score,
      feature: Feature.memberName(this.feature),
      faceShape: this.faceShape === null ? null : FaceShape.memberName(this.faceShape),
      eyebrowsShape:
        this.eyebrowsShape === null ? null : EyebrowShape.memberName(this.eyebrowsShape),
      eyesShape: this.eyesShape === null ? null : EyesShape.memberName(this.eyesShape),
      lipsShape: this.lipsShape === null ? null : LipsShape.memberName(this.lipsShape),
    };
  }

  /** Equal when the same fields are assigned, with equal values. */
  equals(other: unknown): boolean {
    return (
      other instanceof ResultRecord &&
      FIELD_ORDER.every(
        (key) =>
          this.slots.has(key) === other.slots.has(key) &&
          Object.is(this.slots.get(key), other.slots.get(key)),
      )
    );
  }

  private read<K extends keyof ResultRecordFields>(key: K): ResultRecordFields[K] {
    if (!this.slots.has(key)) throw new Error(`ResultRecord.${key} has not been assigned`);
    return this.slots.get(key) as ResultRecordFields[K];
  }

  private assign<K extends keyof ResultRecordFields>(key: K, value: unknown): void {
    if (this.slots.has(key)) throw new Error(`ResultRecord.${key} has been assigned already`);
    this.slots.set(key, value);
  }
}

/*
 * Holds one immutable snapshot of a face analysis: the detected face, the status, image details,
 * score and the shapes found. The constructor fills in defaults and freezes the object, so an
 * update goes through `copyWith`, which passes a full set of merged values back to the
 * constructor. `equals` compares two snapshots by walking `FIELD_ORDER`. A new field must
 * therefore be added to the interface, the class, the constructor, `copyWith` and that list.
 */
import {
  FaceDetectionStatus,
  type DetectedFace,
  type EyebrowShape,
  type EyesShape,
  type FaceShape,
  type LipsShape,
} from './model';

export interface FaceAnalysisFields {
  readonly face: DetectedFace | undefined;
  readonly status: FaceDetectionStatus;
  readonly imagePath: string | undefined;
  readonly hairstyleImageUrl: string | undefined;
  readonly hairstyleName: string | undefined;
  readonly resultImagePath: string | undefined;
  readonly score: number | undefined;
  readonly wrongFaceAngle: boolean;
  readonly faceShape: FaceShape | undefined;
  readonly eyebrowsShape: EyebrowShape | undefined;
  readonly eyesShape: EyesShape | undefined;
  readonly lipsShape: LipsShape | undefined;
}

/** Changes for `copyWith`: a field left out, or given null or undefined, keeps its value. */
export type FaceAnalysisChanges = {
  readonly [K in keyof FaceAnalysisFields]?: FaceAnalysisFields[K] | null;
};

/**
 * Drives `equals`. The type accepts a partial list, so a field missing here still compiles but is
 * ignored when two states are compared.
 */
const FIELD_ORDER: readonly (keyof FaceAnalysisFields)[] = [
  'face',
  'status',
  'imagePath',
  'hairstyleImageUrl',
  'hairstyleName',
  'resultImagePath',
  'score',
  'wrongFaceAngle',
  'faceShape',
  'eyebrowsShape',
  'eyesShape',
  'lipsShape',
];

/** Where one analysis stands. Immutable; no field can be emptied once set. */
export class FaceAnalysisState implements FaceAnalysisFields {
  readonly face: DetectedFace | undefined;
  readonly status: FaceDetectionStatus;
  readonly imagePath: string | undefined;
  readonly hairstyleImageUrl: string | undefined;
  readonly hairstyleName: string | undefined;
  readonly resultImagePath: string | undefined;
  readonly score: number | undefined;
  readonly wrongFaceAngle: boolean;
  readonly faceShape: FaceShape | undefined;
  readonly eyebrowsShape: EyebrowShape | undefined;
  readonly eyesShape: EyesShape | undefined;
  readonly lipsShape: LipsShape | undefined;

  constructor(fields: Partial<FaceAnalysisFields> = {}) {
    this.face = fields.face;
    this.status = fields.status ?? FaceDetectionStatus.pure;
    this.imagePath = fields.imagePath;
    this.hairstyleImageUrl = fields.hairstyleImageUrl;
    this.hairstyleName = fields.hairstyleName;
    this.resultImagePath = fields.resultImagePath;
    this.score = fields.score;
    this.wrongFaceAngle = fields.wrongFaceAngle ?? false;
    this.faceShape = fields.faceShape;
    this.eyebrowsShape = fields.eyebrowsShape;
    this.eyesShape = fields.eyesShape;
    this.lipsShape = fields.lipsShape;
    // The freeze is shallow: the state's own fields are locked, but the object held in `face` is
    // not frozen by it.
    Object.freeze(this);
  }

  /**
   * Falls back only on null or undefined, so 0, false and an empty string do replace the old
   * value: `wrongFaceAngle: false` clears an earlier true. The result is a new object even without
   * changes, so compare states with `equals`, not `===`.
   */
  copyWith(changes: FaceAnalysisChanges = {}): FaceAnalysisState {
    return new FaceAnalysisState({
      face: changes.face ?? this.face,
      status: changes.status ?? this.status,
      imagePath: changes.imagePath ?? this.imagePath,
      hairstyleImageUrl: changes.hairstyleImageUrl ?? this.hairstyleImageUrl,
      hairstyleName: changes.hairstyleName ?? this.hairstyleName,
      resultImagePath: changes.resultImagePath ?? this.resultImagePath,
      score: changes.score ?? this.score,
      wrongFaceAngle: changes.wrongFaceAngle ?? this.wrongFaceAngle,
      faceShape: changes.faceShape ?? this.faceShape,
      eyebrowsShape: changes.eyebrowsShape ?? this.eyebrowsShape,
      eyesShape: changes.eyesShape ?? this.eyesShape,
      lipsShape: changes.lipsShape ?? this.lipsShape,
    });
  }

  /** Equal when all twelve fields are equal; the face compares by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof FaceAnalysisState)) return false;
    // `Object.is` treats a NaN score as equal to itself, but 0 and -0 as different.
    return FIELD_ORDER.every((field) => Object.is(this[field], other[field]));
  }
}

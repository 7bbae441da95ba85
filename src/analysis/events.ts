import { valueEquals } from '../core/equality';
import type { Color } from '../core/color';
import type { DetectedFace, HairstyleFeature, ShapeFeature, SymmetryFeature } from './model';

/** The texts the analysis needs from the sending screen's texts object. */
export interface AnalysisTexts {
  readonly cropYourImage: string;
}

/** The theme colours the analysis uses: the crop view's toolbar and the drawn overlays. */
export interface AnalysisColors {
  readonly charcoal: Color;
  readonly white: Color;
}

/** Base of the events the face analysis controller takes; equal by their fields. */
export abstract class FaceAnalysisEvent {
  /**
   * Must not be called from this class's constructor: subclasses assign their parameter properties
   * only after super() returns, so the list would hold undefined values.
   */
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    // The class check is needed because lists alone can coincide: a reset and a cancel both give
    // an empty list, and a symmetry and a shape request list the same five fields in the same
    // order.
    return (
      other instanceof FaceAnalysisEvent &&
      other.constructor === this.constructor &&
      valueEquals(this.fields(), other.fields())
    );
  }
}

export class ImagePickedEvent extends FaceAnalysisEvent {
  constructor(
    readonly texts: AnalysisTexts,
    readonly themeColors: AnalysisColors,
    readonly imagePath: string,
  ) {
    super();
  }
  protected fields() {
    return [this.texts, this.themeColors, this.imagePath];
  }
}

export class HairstyleSelectedEvent extends FaceAnalysisEvent {
  constructor(
    readonly hairstyleImageUrl: string,
    readonly hairstyleName: string,
  ) {
    super();
  }
  protected fields() {
    return [this.hairstyleImageUrl, this.hairstyleName];
  }
}

export class AnalysisResetEvent extends FaceAnalysisEvent {
  protected fields() {
    return [];
  }
}

/**
 * The user left the analysis: back from the photo-source, camera or scanning screen. Its run
 * ends (a late outcome is dropped, a running generation cancelled) and the photo copy that no
 * result took over is deleted.
 */
export class AnalysisLeftEvent extends FaceAnalysisEvent {
  protected fields() {
    return [];
  }
}

export class BeautyScoreRequestedEvent extends FaceAnalysisEvent {
  /**
   * The first two arguments may be undefined but can't be left out, so a caller without a photo or
   * face has to say so.
   */
  constructor(
    readonly imagePath: string | undefined,
    readonly face: DetectedFace | undefined,
    readonly wrongFaceAngle: boolean,
  ) {
    super();
  }
  protected fields() {
    return [this.imagePath, this.face, this.wrongFaceAngle];
  }
}

export class SymmetryRequestedEvent extends FaceAnalysisEvent {
  constructor(
    readonly imagePath: string | undefined,
    readonly face: DetectedFace | undefined,
    readonly wrongFaceAngle: boolean,
    readonly themeColors: AnalysisColors,
    readonly feature: SymmetryFeature,
  ) {
    super();
  }
  protected fields() {
    return [this.imagePath, this.face, this.wrongFaceAngle, this.themeColors, this.feature];
  }
}

export class ShapeRequestedEvent extends FaceAnalysisEvent {
  constructor(
    readonly imagePath: string | undefined,
    readonly face: DetectedFace | undefined,
    readonly wrongFaceAngle: boolean,
    readonly themeColors: AnalysisColors,
    readonly feature: ShapeFeature,
  ) {
    super();
  }
  protected fields() {
    return [this.imagePath, this.face, this.wrongFaceAngle, this.themeColors, this.feature];
  }
}

export class HairstyleGenerationRequestedEvent extends FaceAnalysisEvent {
  constructor(readonly feature: HairstyleFeature) {
    super();
  }
  protected fields() {
    return [this.feature];
  }
}

export class ScanCancelledEvent extends FaceAnalysisEvent {
  protected fields() {
    return [];
  }
}

/*
 * Holds the vocabulary the analysis shares: enumerations of features, shapes, statuses and
 * contours, and the geometry of a detected face. Each enumeration is a runtime value with a type
 * of the same name derived from it, so one import gives both and the member list is written once.
 * A detector result enters as a `DetectedFaceInit`; `DetectedFace` copies its contours into a map
 * and freezes itself, after which the intake judges its head angles and the painter reads its box
 * and contours.
 */
import { defineEnum, type MemberOf } from '../core/enumeration';

/**
 * Five members belong to none of the groups below: `beautyScore`, `hairStyle`, `avatar`,
 * `faceSwapPromotion` and `none`.
 */
export const Feature = defineEnum('Feature', [
  'beautyScore',
  'faceSymmetry',
  'eyebrowsSymmetry',
  'eyesSymmetry',
  'noseSymmetry',
  'lipsSymmetry',
  'faceShape',
  'eyebrowsShape',
  'eyesShape',
  'lipsShape',
  'hairStyle',
  'hairStyleForDiamondFaceShape',
  'hairStyleForHeartFaceShape',
  'hairStyleForOblongFaceShape',
  'hairStyleForOvalFaceShape',
  'hairStyleForRoundFaceShape',
  'hairStyleForSquareFaceShape',
  'hairStyleForTriangleFaceShape',
  'avatar',
  'faceSwapPromotion',
  'none',
]);
export type Feature = MemberOf<typeof Feature>;

/** The five symmetry features. */
export const SYMMETRY_FEATURES = [
  Feature.faceSymmetry,
  Feature.eyebrowsSymmetry,
  Feature.eyesSymmetry,
  Feature.noseSymmetry,
  Feature.lipsSymmetry,
] as const;
/**
 * Derived from the tuple, so a feature added to the list joins both this type and the guard
 * `isSymmetryFeature`.
 */
export type SymmetryFeature = (typeof SYMMETRY_FEATURES)[number];

/** The four shape features. */
export const SHAPE_FEATURES = [
  Feature.faceShape,
  Feature.eyebrowsShape,
  Feature.eyesShape,
  Feature.lipsShape,
] as const;
export type ShapeFeature = (typeof SHAPE_FEATURES)[number];

/** The seven hairstyle features, one per face shape. */
export const HAIRSTYLE_FEATURES = [
  Feature.hairStyleForDiamondFaceShape,
  Feature.hairStyleForHeartFaceShape,
  Feature.hairStyleForOblongFaceShape,
  Feature.hairStyleForOvalFaceShape,
  Feature.hairStyleForRoundFaceShape,
  Feature.hairStyleForSquareFaceShape,
  Feature.hairStyleForTriangleFaceShape,
] as const;
export type HairstyleFeature = (typeof HAIRSTYLE_FEATURES)[number];

export function isSymmetryFeature(feature: Feature): feature is SymmetryFeature {
  // The cast widens the element type: `includes` on the narrow tuple would accept only its own
  // members, not an arbitrary `Feature`.
  return (SYMMETRY_FEATURES as readonly Feature[]).includes(feature);
}
export function isShapeFeature(feature: Feature): feature is ShapeFeature {
  return (SHAPE_FEATURES as readonly Feature[]).includes(feature);
}
export function isHairstyleFeature(feature: Feature): feature is HairstyleFeature {
  // Plain `Feature.hairStyle` is not in the list, so it yields false here.
  return (HAIRSTYLE_FEATURES as readonly Feature[]).includes(feature);
}

/**
 * `FeatureOverlayPainter` draws nothing for `triangle` and `none`; the other six each have an
 * outline.
 */
export const FaceShape = defineEnum('FaceShape', [
  'oval',
  'round',
  'square',
  'heart',
  'diamond',
  'oblong',
  'triangle',
  'none',
]);
export type FaceShape = MemberOf<typeof FaceShape>;

export const EyebrowShape = defineEnum('EyebrowShape', [
  'straight',
  'sShaped',
  'rounded',
  'arched',
  'none',
]);
export type EyebrowShape = MemberOf<typeof EyebrowShape>;

export const EyesShape = defineEnum('EyesShape', ['almond', 'monolaid', 'rounded', 'none']);
export type EyesShape = MemberOf<typeof EyesShape>;

/**
 * Only `heart` alters the lip outline, where the middle of the upper edge dips instead of rising.
 */
export const LipsShape = defineEnum('LipsShape', [
  'full',
  'wide',
  'rounded',
  'thin',
  'heart',
  'none',
]);
export type LipsShape = MemberOf<typeof LipsShape>;

/**
 * Unlike the shape enumerations, this one has no `none` member.
 */
export const FaceSymmetry = defineEnum('FaceSymmetry', ['top', 'middle', 'bottom']);
export type FaceSymmetry = MemberOf<typeof FaceSymmetry>;

/**
 * The photo intake emits only `noConnectivity`, `detecting`, `detected` and `errorInDetecting`. A
 * tilted head still ends in `detected`, with the state's `wrongFaceAngle` flag set.
 */
export const FaceDetectionStatus = defineEnum('FaceDetectionStatus', [
  'pure',
  'detecting',
  'detected',
  'noConnectivity',
  'errorInDetecting',
  'drawing',
  'drawingCompleted',
  'errorInDrawing',
  'cancel',
  'timeoutException',
  'somethingWentWrong',
  'errorMultipleFaces',
  'errorWrongFaceAngle',
]);
export type FaceDetectionStatus = MemberOf<typeof FaceDetectionStatus>;

/** The detector's contours, in the detector's order. */
export const ContourType = defineEnum('ContourType', [
  'face',
  'leftEyebrowTop',
  'leftEyebrowBottom',
  'rightEyebrowTop',
  'rightEyebrowBottom',
  'leftEye',
  'rightEye',
  'upperLipTop',
  'upperLipBottom',
  'lowerLipTop',
  'lowerLipBottom',
  'noseBridge',
  'noseBottom',
  'leftCheek',
  'rightCheek',
]);
export type ContourType = MemberOf<typeof ContourType>;

/** The number of points of each contour, which every classifier, scorer and painter indexes. */
export const CONTOUR_POINT_COUNTS: Readonly<Record<ContourType, number>> = {
  face: 36,
  leftEyebrowTop: 5,
  leftEyebrowBottom: 5,
  rightEyebrowTop: 5,
  rightEyebrowBottom: 5,
  leftEye: 16,
  rightEye: 16,
  upperLipTop: 11,
  upperLipBottom: 9,
  lowerLipTop: 9,
  lowerLipBottom: 9,
  noseBridge: 2,
  noseBottom: 3,
  leftCheek: 1,
  rightCheek: 1,
};

/** A contour point in integer pixels of the searched photo; y grows downward. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A rectangle by its edges, in pixels. */
export class Rect {
  /**
   * The edges are stored unchecked; a `right` smaller than `left` gives a negative width.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /**
   * For example, (100, 200, 300, 400) gives the edges 100, 200, 400 and 600.
   */
  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }
  get height(): number {
    return this.bottom - this.top;
  }

  /**
   * Compares the edges exactly, without tolerance. A plain object with the same four edges is not
   * equal, because only a `Rect` instance passes.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Rect &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }
}

/**
 * An angle left out stays undefined, which the intake counts as a wrong face angle. A contour left
 * out means it was not reported.
 */
export interface DetectedFaceInit {
  boundingBox: Rect;
  headEulerAngleX?: number;
  headEulerAngleY?: number;
  headEulerAngleZ?: number;
  contours: Partial<Record<ContourType, readonly Point[]>>;
}

/**
 * One face as the on-device detector reports it. Immutable and shared by reference; states
 * compare it by identity.
 */
export class DetectedFace {
  readonly boundingBox: Rect;
  readonly headEulerAngleX: number | undefined;
  readonly headEulerAngleY: number | undefined;
  readonly headEulerAngleZ: number | undefined;
  private readonly contourMap: ReadonlyMap<ContourType, readonly Point[]>;

  constructor(init: DetectedFaceInit) {
    this.boundingBox = init.boundingBox;
    this.headEulerAngleX = init.headEulerAngleX;
    this.headEulerAngleY = init.headEulerAngleY;
    this.headEulerAngleZ = init.headEulerAngleZ;
    const map = new Map<ContourType, readonly Point[]>();
    // Walking the enumeration instead of the given object's keys fixes the map's order, whatever
    // order the detector's contours came in.
    for (const type of ContourType.values) {
      const points = init.contours[type];
      // An empty list is truthy, so it is stored as a contour without points, distinct from an
      // absent one. Lengths are not checked against `CONTOUR_POINT_COUNTS`. The points are copied,
      // so later changes to the caller's arrays do not reach the face.
      if (points)
        map.set(type, Object.freeze(points.map((p) => Object.freeze({ x: p.x, y: p.y }))));
    }
    this.contourMap = map;
    // Must stay last: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /** The contour's points, or undefined when the detector reported no such contour. */
  contour(type: ContourType): readonly Point[] | undefined {
    return this.contourMap.get(type);
  }

  /** The contour types the detector reported, in the detector's order. */
  get contourTypes(): readonly ContourType[] {
    // Builds a new array on each read, so changing the result does not touch the map.
    return [...this.contourMap.keys()];
  }
}

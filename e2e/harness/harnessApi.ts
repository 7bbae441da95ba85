/**
 * What the analysis harness page offers the end-to-end tests on `window.__analysisHarness`.
 * Everything crosses into the test as plain JSON.
 */

export interface BoxJson {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FaceJson {
  readonly boundingBox: BoxJson;
  readonly headEulerAngleX: number | null;
  readonly headEulerAngleY: number | null;
  readonly headEulerAngleZ: number | null;
  /** Every contour the detector gave, by contour type. */
  readonly contours: Readonly<Record<string, readonly { x: number; y: number }[]>>;
}

export interface StateJson {
  readonly status: string;
  readonly score: number | null;
  readonly wrongFaceAngle: boolean;
  readonly imagePath: string | null;
  readonly resultImagePath: string | null;
  readonly faceShape: string | null;
  readonly eyebrowsShape: string | null;
  readonly eyesShape: string | null;
  readonly lipsShape: string | null;
  readonly face: FaceJson | null;
}

/** A picture file of the app decoded in the page. */
export interface DecodedJson {
  readonly width: number;
  readonly height: number;
  readonly byteLength: number;
  /** The first eight bytes, in hex. */
  readonly signature: string;
}

/** `beauty`, or the name of a symmetry or shape feature. */
export type DrawingRequest = string;

export interface AnalysisHarness {
  /** The controller's state now. */
  state(): StateJson;
  /** The statuses emitted since the last photo was picked or drawing requested. */
  statuses(): string[];
  /** Waits until every running handler of the controller has ended; the state then. */
  idle(): Promise<StateJson>;
  /** Sends the request event of a drawing for the state's photo and face; the state at its end. */
  draw(request: DrawingRequest): Promise<StateJson>;
  /** Decodes a file of the app's file store in the page. */
  decode(path: string): Promise<DecodedJson>;
  /** Shows a file of the app's file store in the harness's result image. */
  show(path: string): Promise<void>;
  /** The crash reports' messages the web crash reporter received. */
  reportMessages(): string[];
}

declare global {
  interface Window {
    __analysisHarness?: AnalysisHarness;
  }
}

import type { EyebrowShape, EyesShape, FaceShape, LipsShape } from '../../src/analysis/model';

/** A finished analysis for the result screen to show. */
export interface ResultOpenRequest {
  readonly feature: string;
  readonly score: number;
  readonly faceShape?: FaceShape;
  readonly eyebrowsShape?: EyebrowShape;
  readonly eyesShape?: EyesShape;
  readonly lipsShape?: LipsShape;
  readonly hairstyleName?: string;
  /** The asset shown as the drawn result picture; "images/sample.webp" when not given. */
  readonly picture?: string;
}

/** What the result harness page offers the end-to-end tests on `window.__resultHarness`. */
export interface ResultHarness {
  /** Writes the two analysis files, sets the analysis state and opens the result route. */
  open(request: ResultOpenRequest): Promise<{ imagePath: string; resultImagePath: string }>;
  exists(path: string): Promise<boolean>;
  sharedImagePath(): string | null;
  selectedFeature(): string;
  route(): string;
  events(): string[];
}

declare global {
  interface Window {
    __resultHarness?: ResultHarness;
  }
}

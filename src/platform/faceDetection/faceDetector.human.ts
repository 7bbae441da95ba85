import type { Config, Input } from '@vladmandic/human';
import { INFERENCE_MAX_SIDE, inferenceSize } from './inferenceSize';
import { meshLibraryConfig } from './meshLibraryConfig';

export { INFERENCE_MAX_SIDE, inferenceSize, meshLibraryConfig };
import type { DetectedFace } from '../../analysis/model';
import type { FaceDetector, FaceDetectorFactory, FaceDetectorOptions } from './faceDetector';
import { largestFirst } from './faceLayout';
import { faceFromMesh, FOREHEAD_TOP_THIRDS, isWideEnough, type MeshFace } from './faceMeshMapping';

/** Only the part of the mesh library the detector calls. */
export interface MeshLibrary {
  detect(
    input: Input,
    config?: Partial<Config>,
  ): Promise<{ readonly face: readonly MeshFace[]; readonly error: string | null }>;
}

/** A picture decoded for the detector. */
export interface MeshPicture {
  /** What the mesh library takes: at most `INFERENCE_MAX_SIDE` on its longest side. */
  readonly input: Input;
  /** Width of the picture file, in its own pixels. */
  readonly width: number;
  /** Width of `input`. */
  readonly inputWidth: number;
  /** Frees what decoding allocated. */
  dispose(): void;
}

/** Where the mesh library and pictures come from: the browser or Node. */
export interface MeshRuntime {
  /** The loaded library with its models; loads on the first call only. */
  library(): Promise<MeshLibrary>;
  /** Decodes the picture file at `path`, scaled to at most `maxSide` on its longest side. */
  picture(path: string, maxSide: number): Promise<MeshPicture>;
}

/** The per-call settings that follow a detector's options. */
function detectConfig(options: FaceDetectorOptions): Partial<Config> {
  // Accurate mode straightens tilted heads before the mesh runs; fast mode skips that step.
  // Classification, landmarks and tracking have nothing to switch here: a still picture is
  // searched afresh every time and only the mesh is kept.
  return {
    cacheSensitivity: 0,
    face: { detector: { rotation: options.performanceMode === 'accurate' } },
  } as Partial<Config>;
}

/** Keeps one detection at a time on the shared library instance. */
class Serial {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const next = this.tail.then(task, task);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

class MeshFaceDetector implements FaceDetector {
  private closed = false;

  constructor(
    private readonly runtime: MeshRuntime,
    private readonly serial: Serial,
    private readonly options: FaceDetectorOptions,
    private readonly foreheadThirds: number,
  ) {}

  async processImage(path: string): Promise<DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed.');
    const library = await this.runtime.library();
    const picture = await this.runtime.picture(path, INFERENCE_MAX_SIDE);
    try {
      const result = await this.serial.run(() =>
        library.detect(picture.input, detectConfig(this.options)),
      );
      if (result.error) throw new Error(`Face detection failed: ${result.error}`);
      const size = { scale: picture.width / picture.inputWidth, inputWidth: picture.inputWidth };
      const faces: DetectedFace[] = [];
      for (const meshFace of result.face) {
        const face = faceFromMesh(meshFace, size, this.options.contours, this.foreheadThirds);
        if (face && isWideEnough(face, picture.width, this.options.minFaceSize)) faces.push(face);
      }
      return largestFirst(faces);
    } finally {
      picture.dispose();
    }
  }

  close(): Promise<void> {
    // The models stay loaded for the next picture; a detector holds nothing of its own.
    this.closed = true;
    return Promise.resolve();
  }
}

/** Face detectors on the face mesh, sharing one loaded library. */
export class MeshFaceDetectorFactory implements FaceDetectorFactory {
  private readonly serial = new Serial();

  /**
   * `foreheadThirds` sets how high the outline's forehead top is put (`FOREHEAD_TOP_THIRDS`
   * unless a measurement compares heights).
   */
  constructor(
    private readonly runtime: MeshRuntime,
    private readonly foreheadThirds = FOREHEAD_TOP_THIRDS,
  ) {}

  create(options: FaceDetectorOptions): FaceDetector {
    return new MeshFaceDetector(this.runtime, this.serial, options, this.foreheadThirds);
  }

  prepare(): void {
    // A load that fails is started again by the first detection.
    this.runtime.library().catch(() => undefined);
  }
}

// The face-analysis controller as the Node scripts drive it (the drawing benchmark, the picture
// scripts): quiet services, an in-memory file store, the Node canvas and the bundled assets.
import { FaceAnalysisController } from '../src/analysis/FaceAnalysisController';
import { FaceAnalysisState } from '../src/analysis/FaceAnalysisState';
import type { FaceAnalysisEvent } from '../src/analysis/events';
import { FaceDetectionStatus, type DetectedFace } from '../src/analysis/model';
import type { MemoryFileStore } from '../src/analysis/testing/memoryFileStore';
import { NodeImageCanvas, FileAssetBundle } from '../src/platform/canvas/node';

export class NodeDrawingController extends FaceAnalysisController {
  constructor(
    readonly files: MemoryFileStore,
    imageCanvas: NodeImageCanvas = new NodeImageCanvas(),
  ) {
    super({
      crashReporter: { recordError: () => Promise.resolve() },
      connectivity: { isOnline: () => Promise.resolve(true) },
      print: () => undefined,
      files,
      imageCanvas,
      assets: new FileAssetBundle(),
    });
  }

  /** Starts from `face`, as if the detector had just found it in the photo at `imagePath`. */
  seedDetected(face: DetectedFace, imagePath: string): void {
    this.emit(new FaceAnalysisState({ face, imagePath, status: FaceDetectionStatus.detected }));
  }

  /** Runs one drawing request to its end; the path of the picture it drew. */
  async draw(event: FaceAnalysisEvent, name: string): Promise<string> {
    this.add(event);
    await this.whenIdle();
    const state = this.state;
    if (state.status !== FaceDetectionStatus.drawingCompleted || !state.resultImagePath) {
      throw new Error(`${name} ended in ${String(state.status)}`);
    }
    return state.resultImagePath;
  }
}

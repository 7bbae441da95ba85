import type {
  FaceDetector,
  FaceDetectorFactory,
  FaceDetectorOptions,
} from '../../platform/faceDetection';
import type { FileStore, StorageDirectory } from '../../platform/files';
import type { CropRequest, ImageCropper } from '../../platform/imageCropper';
import type { DetectedFace } from '../model';

/**
 * A crop view that answers at once: by default with "<source>.cropped.jpg"; `answer` can give
 * any path, nothing, or a promise the test settles later.
 */
export class FakeImageCropper implements ImageCropper {
  readonly requests: CropRequest[] = [];
  answer: (request: CropRequest) => Promise<string | undefined> = (request) =>
    Promise.resolve(`${request.sourcePath}.cropped.jpg`);

  cropImage(request: CropRequest): Promise<string | undefined> {
    this.requests.push(request);
    return this.answer(request);
  }
}

/** Detectors that find `faces` (none by default) and keep what they were asked. */
export class FakeFaceDetectorFactory implements FaceDetectorFactory {
  readonly options: FaceDetectorOptions[] = [];
  readonly searched: string[] = [];
  closed = 0;
  faces: readonly DetectedFace[] = [];
  search: (path: string) => Promise<readonly DetectedFace[]> = () => Promise.resolve(this.faces);

  create(options: FaceDetectorOptions): FaceDetector {
    this.options.push(options);
    return {
      processImage: (path) => {
        this.searched.push(path);
        return this.search(path).then((faces) => [...faces]);
      },
      close: () => {
        this.closed++;
        return Promise.resolve();
      },
    };
  }
}

/** A file store that only records what was deleted; every file "exists". */
export class RecordingFileStore implements FileStore {
  readonly deleted: string[] = [];

  write(directory: StorageDirectory, name: string): Promise<string> {
    return Promise.resolve(`${directory}/${name}`);
  }
  read(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array());
  }
  delete(path: string): Promise<void> {
    this.deleted.push(path);
    return Promise.resolve();
  }
  exists(): Promise<boolean> {
    return Promise.resolve(true);
  }
  displayUrl(path: string): Promise<string> {
    return Promise.resolve(`file:${path}`);
  }
  releaseDisplayUrl(): void {}
  /** Every path counts as the app's own unless it starts with "user/". */
  isAppFile(path: string): boolean {
    return !path.startsWith('user/');
  }
  clearTemporary(): Promise<void> {
    return Promise.resolve();
  }
}

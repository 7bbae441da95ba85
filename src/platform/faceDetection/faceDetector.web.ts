import { loadOnce } from '../../core/loadOnce';
import type { DecodedPictures } from '../decodedPictures';
import type { FileStore } from '../files';
import type { FaceDetector, FaceDetectorFactory } from './faceDetector';

/**
 * Face detectors in the browser, on the face mesh served with the app. The detector's code (the
 * mesh mapping and the library's loader) loads with the first detector or `prepare`, not with
 * the app; the library and its model load after it.
 */
export function createWebFaceDetectorFactory(
  files: FileStore,
  decoded?: DecodedPictures,
): FaceDetectorFactory {
  const factory = loadOnce(async () => {
    const [{ MeshFaceDetectorFactory }, { webMeshRuntime }] = await Promise.all([
      import('./faceDetector.human'),
      import('./meshRuntime.web'),
    ]);
    return new MeshFaceDetectorFactory(webMeshRuntime(files, decoded));
  });
  return {
    create(options): FaceDetector {
      const detector = factory().then((loaded) => loaded.create(options));
      // A failed load reaches the caller through the detector's first call.
      detector.catch(() => undefined);
      return {
        processImage: async (path) => (await detector).processImage(path),
        close: async () => (await detector).close(),
      };
    },
    prepare() {
      factory().then(
        (loaded) => loaded.prepare(),
        () => undefined,
      );
    },
  };
}

import { uprightBitmap } from '../canvas/web';
import type { DecodedPicture, DecodedPictures } from '../decodedPictures';
import type { FileStore } from '../files';
import { loadOnce } from '../../core/loadOnce';
import {
  inferenceSize,
  meshLibraryConfig,
  type MeshLibrary,
  type MeshPicture,
  type MeshRuntime,
} from './faceDetector.human';
import { FACE_MODEL_ASSETS } from './faceModelAssets';

/** An address below the app's base, made absolute against the page. */
function servedFolder(folder: string): string {
  return new URL(`${import.meta.env.BASE_URL}${folder}/`, window.location.href).href;
}

/** The library's browser build, fetched with the first photo rather than with the app. */
async function loadBrowserLibrary(): Promise<MeshLibrary> {
  const { Human } = await import('@vladmandic/human');
  const human = new Human(
    meshLibraryConfig(
      servedFolder(FACE_MODEL_ASSETS.models.folder),
      servedFolder(FACE_MODEL_ASSETS.wasm.folder),
    ),
  );
  await human.load();
  return human as unknown as MeshLibrary;
}

/** Decodes the picture upright and draws it, scaled down where needed, onto a canvas. */
async function decodePicture(bytes: Uint8Array, maxSide: number): Promise<MeshPicture> {
  const bitmap = await uprightBitmap(bytes);
  try {
    const size = inferenceSize(bitmap.width, bitmap.height, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for the face detector');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return {
      input: canvas,
      width: bitmap.width,
      inputWidth: size.width,
      dispose: () => {
        canvas.width = 0;
        canvas.height = 0;
      },
    };
  } finally {
    bitmap.close();
  }
}

/** A picture decoded before (by the crop view) when it has the size the detector takes. */
function decodedPicture(picture: DecodedPicture, maxSide: number): MeshPicture | undefined {
  const { canvas, fileWidth, fileHeight } = picture;
  const size = inferenceSize(fileWidth, fileHeight, maxSide);
  const dispose = () => {
    canvas.width = 0;
    canvas.height = 0;
  };
  if (canvas.width !== size.width || canvas.height !== size.height) {
    dispose();
    return undefined;
  }
  return { input: canvas, width: fileWidth, inputWidth: canvas.width, dispose };
}

/**
 * The browser's mesh runtime, on the face mesh served with the app. A picture the crop view left
 * decoded in `decoded` is searched as it is; any other is read and decoded.
 */
export function webMeshRuntime(files: FileStore, decoded?: DecodedPictures): MeshRuntime {
  const library = loadOnce(loadBrowserLibrary);
  return {
    library,
    picture: async (path, maxSide) => {
      const kept = decoded?.take(path);
      const picture = kept && decodedPicture(kept, maxSide);
      return picture ?? decodePicture(await files.read(path), maxSide);
    },
  };
}

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Human, Config } from '@vladmandic/human';
import type { FileStore } from '../files';
import { packageDir } from './packageFolder.node';
import { loadOnce } from '../../core/loadOnce';
import {
  inferenceSize,
  meshLibraryConfig,
  MeshFaceDetectorFactory,
  type MeshLibrary,
  type MeshPicture,
  type MeshRuntime,
} from './faceDetector.human';

const require = createRequire(import.meta.url);

type HumanModule = { Human: new (config?: Partial<Config>) => Human };

interface ModelArtifacts {
  modelTopology: unknown;
  weightSpecs: unknown[];
  weightData: ArrayBuffer;
  format?: string;
  generatedBy?: string;
  convertedBy?: string | null;
}

interface ModelJson {
  modelTopology: unknown;
  weightsManifest: { paths: string[]; weights: unknown[] }[];
  format?: string;
  generatedBy?: string;
  convertedBy?: string | null;
}

/** Reads a graph model's JSON and weight files from disk. */
async function readModel(file: string): Promise<ModelArtifacts> {
  const json = JSON.parse(await readFile(file, 'utf8')) as ModelJson;
  const dir = path.dirname(file);
  const weightSpecs: unknown[] = [];
  const parts: Buffer[] = [];
  for (const group of json.weightsManifest) {
    weightSpecs.push(...group.weights);
    for (const p of group.paths) parts.push(await readFile(path.join(dir, p)));
  }
  const all = Buffer.concat(parts);
  return {
    modelTopology: json.modelTopology,
    weightSpecs,
    weightData: all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer,
    format: json.format,
    generatedBy: json.generatedBy,
    convertedBy: json.convertedBy,
  };
}

/**
 * The library in Node on the WASM backend, with its models read from the installed package.
 * The package's export map does not open its Node WASM build, so it is required by its path;
 * and with no native TensorFlow binding the `file://` model addresses need a loader of their
 * own.
 */
async function loadNodeLibrary(): Promise<{ library: MeshLibrary; human: Human }> {
  const humanDir = packageDir('@vladmandic/human');
  const wasmDir = path.join(packageDir('@tensorflow/tfjs-backend-wasm'), 'dist');
  const { Human: HumanClass } = require(
    path.join(humanDir, 'dist', 'human.node-wasm.js'),
  ) as HumanModule;
  const human = new HumanClass(
    meshLibraryConfig(pathToFileURL(path.join(humanDir, 'models')).href + '/', wasmDir + '/'),
  );
  human.tf.io.registerLoadRouter((url: string | string[]) => {
    const address = Array.isArray(url) ? url[0] : url;
    if (typeof address !== 'string' || !address.startsWith('file://')) return null;
    // The loader's own type is not exported; this object matches its `load` contract.
    return { load: () => readModel(fileURLToPath(address)) } as never;
  });
  await human.load();
  return { library: human as unknown as MeshLibrary, human };
}

const nodeLibrary = loadOnce(loadNodeLibrary);

/** Decodes a picture file with the Node canvas and hands it over as an RGB tensor. */
async function decodePicture(
  human: Human,
  bytes: Uint8Array,
  maxSide: number,
): Promise<MeshPicture> {
  const image = await loadImage(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  const size = inferenceSize(image.width, image.height, maxSide);
  const canvas = createCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0, size.width, size.height);
  const rgba = context.getImageData(0, 0, size.width, size.height).data;
  const rgb = new Uint8Array(size.width * size.height * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    rgb[j++] = rgba[i];
    rgb[j++] = rgba[i + 1];
    rgb[j++] = rgba[i + 2];
  }
  const tensor = human.tf.tensor3d(rgb, [size.height, size.width, 3], 'int32');
  return {
    input: tensor,
    width: image.width,
    inputWidth: size.width,
    dispose: () => human.tf.dispose(tensor),
  };
}

/** The mesh runtime in Node: pictures are read through the given file store. */
export function nodeMeshRuntime(files: FileStore): MeshRuntime & {
  /** Loads the library and models now (for timing the load on its own). */
  preload(): Promise<void>;
} {
  return {
    library: async () => (await nodeLibrary()).library,
    picture: async (picturePath, maxSide) =>
      decodePicture((await nodeLibrary()).human, await files.read(picturePath), maxSide),
    preload: async () => {
      await nodeLibrary();
    },
  };
}

/** Face detectors for Node (tests and benchmarks). */
export function createNodeFaceDetectorFactory(
  files: FileStore,
  foreheadThirds?: number,
): MeshFaceDetectorFactory {
  return new MeshFaceDetectorFactory(nodeMeshRuntime(files), foreheadThirds);
}

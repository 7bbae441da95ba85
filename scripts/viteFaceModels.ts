import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { FACE_MODEL_ASSETS, packageDir } from '../src/platform/faceDetection/modelFiles.ts';

/** Every served file: its address below the base, and where it lies on disk. */
function assetFiles(): { url: string; file: string }[] {
  return Object.values(FACE_MODEL_ASSETS).flatMap((group) =>
    group.files.map((name) => ({
      url: `${group.folder}/${name}`,
      file: path.join(packageDir(group.packageName), group.packageFolder, name),
    })),
  );
}

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.bin': 'application/octet-stream',
  '.wasm': 'application/wasm',
};

/**
 * Serves the face mesh models and WASM binaries from the installed packages in the dev server
 * and copies them into the build, below the app's base address.
 */
export function faceModelAssets(): Plugin {
  let base = '/';
  return {
    name: 'lumora-face-model-assets',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const files = new Map(assetFiles().map((a) => [`${base}${a.url}`, a.file]));
      server.middlewares.use((request, response, next) => {
        const file = files.get((request.url ?? '').split('?')[0]);
        if (!file) return next();
        response.setHeader(
          'Content-Type',
          CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        );
        createReadStream(file).on('error', next).pipe(response);
      });
    },
    async generateBundle() {
      for (const asset of assetFiles())
        this.emitFile({ type: 'asset', fileName: asset.url, source: await readFile(asset.file) });
    },
  };
}

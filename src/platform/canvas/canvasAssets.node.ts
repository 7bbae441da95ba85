import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetBundle } from './canvasAssets';

/** The project's assets folder (worked out on use: a test page's module address is not a file). */
function assetsDirectory(): string {
  return fileURLToPath(new URL('../../../assets/', import.meta.url));
}

/** Assets read from the assets folder, for Node: tests, the benchmark and tools. */
export class FileAssetBundle implements AssetBundle {
  constructor(private readonly root: string = assetsDirectory()) {}

  async load(name: string): Promise<Uint8Array> {
    const path = resolve(this.root, name);
    const inside = relative(this.root, path);
    if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
      throw new Error(`The asset name "${name}" leaves the assets folder.`);
    }
    return new Uint8Array(await readFile(path));
  }
}

/*
 * Runs the asset check on a real temporary folder, because the check lists a directory and also
 * reads the text of scripts. The helper writes a small tree and leaves its path in a shared
 * variable, from which the hook removes it after each test. That variable holds one path, so a
 * test should build one tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { forbiddenAndroidAssets } from './check-android-assets.mjs';

let folder: string | undefined;
afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

function assets(files: Record<string, string>): string {
  folder = mkdtempSync(path.join(tmpdir(), 'android-assets-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

describe('the Android assets check', () => {
  it('passes the app files and names every source map and web detector file', () => {
    const found = forbiddenAndroidAssets(
      assets({
        'index.html': '<html></html>',
        'webview-update.html': '<html></html>',
        'assets/index-a1.js': 'export {}',
        'assets/index-a1.js.map': '{}',
        'assets/human.esm-b2.js': 'human',
        'assets/vendor-c3.js': 'import "tfjs-core"',
        'face-models/facemesh.bin': 'x',
        'face-wasm/tfjs-backend-wasm.wasm': 'x',
      }),
    );
    // Sorted because the order follows the directory listing. The .wasm file is reported by its
    // folder, since that rule comes before the WASM one and the first match wins.
    expect(found.sort()).toEqual([
      'assets/human.esm-b2.js: the face-mesh library',
      'assets/index-a1.js.map: a source map',
      'assets/vendor-c3.js: the face-mesh library',
      'face-models/facemesh.bin: a web face-detector file',
      'face-wasm/tfjs-backend-wasm.wasm: a web face-detector file',
    ]);
  });
});

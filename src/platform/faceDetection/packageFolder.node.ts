import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** An installed package's folder, found through its main entry (export maps hide the rest). */
export function packageDir(name: string): string {
  const entry = require.resolve(name);
  const folder = path.join('node_modules', ...name.split('/'));
  const at = entry.lastIndexOf(folder);
  if (at < 0) throw new Error(`Cannot find the folder of ${name}`);
  return entry.slice(0, at + folder.length);
}

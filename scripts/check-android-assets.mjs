// Checks the web assets meant for the Android package: no source map and none of the browser
// face detector's files (its models, its WASM binaries, its library chunk).
// Usage: node scripts/check-android-assets.mjs [folder, default dist]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const FORBIDDEN = [
  { test: (file) => file.endsWith('.map'), why: 'a source map' },
  { test: (file) => /(^|\/)face-(models|wasm)\//.test(file), why: 'a web face-detector file' },
  { test: (file) => file.endsWith('.wasm'), why: 'a WASM binary' },
  { test: (file) => /(^|\/)human[.-][^/]*\.js$/.test(file), why: 'the face-mesh library' },
];

/** Whether a script carries the face-mesh library, whatever its chunk is called. */
const carriesFaceMesh = (folder, file) =>
  file.endsWith('.js') && readFileSync(path.join(folder, file), 'utf8').includes('tfjs-core');

/** The files below `folder` that do not belong in the Android package, with the reason. */
export function forbiddenAndroidAssets(folder) {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    );
  return files.flatMap((file) => {
    const rule = FORBIDDEN.find(({ test }) => test(file));
    if (rule) return [`${file}: ${rule.why}`];
    return carriesFaceMesh(folder, file) ? [`${file}: the face-mesh library`] : [];
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2] ?? 'dist';
  const found = forbiddenAndroidAssets(folder);
  if (found.length > 0) {
    console.error(`${folder} holds files the Android package must not carry:`);
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log(`${folder}: no source map and no web face-detector file`);
}

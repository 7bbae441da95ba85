// Runs every check: type check, lint, unit and component tests, the production build and the
// end-to-end tests. Ends with one line "N passed, N failed" over all of them: the tests by
// their counts, a failed check or build as one failure each.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { summarise } from './testSummary.mjs';

const OUT = '.test-results';
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

/** @type {{ name: string; ok: boolean; passed?: number; failed?: number }[]} */
const steps = [];

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) console.error(`${name} failed`);
  return ok;
}

function step(name, command, args) {
  const ok = run(name, command, args);
  steps.push({ name, ok });
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function finish() {
  const summary = summarise(steps);
  writeFileSync(`${OUT}/summary.txt`, `${summary.line}\n`);
  console.log(`\n${summary.line}`);
  process.exit(summary.ok ? 0 : 1);
}

step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${OUT}/unit.json`,
]);
const unit = readJson(`${OUT}/unit.json`);
steps.push({
  name: 'unit and component tests',
  ok: unitOk,
  passed: unit?.numPassedTests ?? 0,
  failed: (unit?.numFailedTests ?? 0) + (unit?.numRuntimeErrorTestSuites ?? 0),
});

if (!step('production build', 'npx', ['vite', 'build'])) finish();

// The Android package's web assets: built as `npm run build:android` builds them, then checked
// for source maps and the browser face detector's files.
const ANDROID_OUT = `${OUT}/android-web`;
steps.push({
  name: 'Android web assets',
  ok:
    run('Android web build', 'npx', [
      'vite',
      'build',
      '--mode',
      'android',
      '--outDir',
      ANDROID_OUT,
      '--logLevel',
      'warn',
    ]) &&
    run('Android web assets check', 'node', ['scripts/check-android-assets.mjs', ANDROID_OUT]),
});

const e2eOk = run('end-to-end tests', 'node', ['scripts/e2e.mjs', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${OUT}/e2e.json`,
});
const e2e = readJson(`${OUT}/e2e.json`)?.stats;
steps.push({
  name: 'end-to-end tests',
  ok: e2eOk,
  passed: e2e?.expected ?? 0,
  failed: (e2e?.unexpected ?? 0) + (e2e?.flaky ?? 0),
});
finish();

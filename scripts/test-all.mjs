// Runs every check: type check, lint, unit and component tests, the production build and the
// end-to-end tests. Ends with one line "N passed, N failed" over the unit and end-to-end tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const OUT = '.test-results';
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const counts = { passed: 0, failed: 0 };
let ok = true;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const passed = result.status === 0;
  if (!passed) {
    console.error(`${name} failed`);
    ok = false;
  }
  return passed;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function finish() {
  const line = `${counts.passed} passed, ${counts.failed} failed`;
  writeFileSync(`${OUT}/summary.txt`, `${line}\n`);
  console.log(`\n${line}`);
  process.exit(ok ? 0 : 1);
}

step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${OUT}/unit.json`,
]);
const unit = readJson(`${OUT}/unit.json`);
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
} else {
  counts.failed += 1;
}

if (!step('production build', 'npx', ['vite', 'build'])) finish();

step('end-to-end tests', 'node', ['scripts/e2e.mjs', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${OUT}/e2e.json`,
});
const e2e = readJson(`${OUT}/e2e.json`);
if (e2e?.stats) {
  counts.passed += e2e.stats.expected ?? 0;
  counts.failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
} else {
  counts.failed += 1;
}
finish();

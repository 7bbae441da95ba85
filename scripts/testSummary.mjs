// The closing line of `npm test`: "N passed, N failed" over every step.

/**
 * Adds up the steps of a test run. A test step brings its own counts; a step that failed
 * without counting a failure of its own (the type check, the lint, the build, a test runner
 * that stopped before it could report) counts as one failure, so the line never says
 * "0 failed" for a run that failed. The run is ok when nothing failed.
 *
 * @param {readonly { name: string; ok: boolean; passed?: number; failed?: number }[]} steps
 * @returns {{ passed: number; failed: number; ok: boolean; line: string }}
 */
export function summarise(steps) {
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    passed += step.passed ?? 0;
    const counted = step.failed ?? 0;
    failed += !step.ok && counted === 0 ? 1 : counted;
  }
  return { passed, failed, ok: failed === 0, line: `${passed} passed, ${failed} failed` };
}

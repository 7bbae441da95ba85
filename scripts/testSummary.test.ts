/*
 * Checks how step outcomes turn into the closing line and the ok flag. Each table row combines a
 * type check and a lint, which carry no counts, with one counted test step; a separate case covers
 * a failed build.
 */
import { describe, expect, it } from 'vitest';
import { summarise } from './testSummary.mjs';

const tests = (ok: boolean, passed: number, failed: number) => ({
  name: 'unit and component tests',
  ok,
  passed,
  failed,
});

describe('the closing line of npm test', () => {
  it.each([
    ['everything green', [true, true], tests(true, 120, 0), '120 passed, 0 failed', true],
    ['a failed type check', [false, true], tests(true, 120, 0), '120 passed, 1 failed', false],
    ['a failed lint', [true, false], tests(true, 120, 0), '120 passed, 1 failed', false],
    ['both checks failed', [false, false], tests(true, 120, 0), '120 passed, 2 failed', false],
    ['failed tests', [true, true], tests(false, 118, 2), '118 passed, 2 failed', false],
    [
      'a test run that stopped without counting a failure',
      [true, true],
      tests(false, 120, 0),
      '120 passed, 1 failed',
      false,
    ],
  ] as const)('counts %s', (_case, [typeCheck, lint], unit, line, ok) => {
    // An uncounted failed step adds 1, so both checks failing beside 120 passed tests gives "120
    // passed, 2 failed". A failed test step that counted 2 failures adds 2, not 3.
    const summary = summarise([
      { name: 'type check', ok: typeCheck },
      { name: 'lint', ok: lint },
      unit,
    ]);
    expect(summary.line).toBe(line);
    expect(summary.ok).toBe(ok);
  });

  it('counts a failed build as a failure after the unit tests', () => {
    expect(summarise([tests(true, 7, 0), { name: 'production build', ok: false }]).line).toBe(
      '7 passed, 1 failed',
    );
  });
});

/*
 * Imports the Playwright configuration under a stubbed CI variable and checks that forbidOnly
 * follows it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadConfig(ci: string | undefined) {
  // Without this, a later import would return the module cached under the previous case's CI
  // value.
  vi.resetModules();
  vi.stubEnv('CI', ci);
  return (await import('../playwright.config')).default;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the end-to-end test configuration', () => {
  it.each([
    ['on CI', 'true', true],
    ['on a developer machine', undefined, false],
  ])('forbids a focused test %s: %s', async (_case, ci, forbidden) => {
    expect((await loadConfig(ci)).forbidOnly).toBe(forbidden);
  });
});

import { test as base, expect, type Page } from '@playwright/test';
import type { ResultHarness, ResultOpenRequest } from '../harness/resultHarnessApi';
import { devServerFixture, refuseOtherHosts, type DevServer } from './devServer';
import { recordPageErrors } from './pageErrors';

export interface ResultPage {
  readonly page: Page;
  /** The page's uncaught errors and console errors so far. */
  readonly errors: string[];
  /** Loads the harness with a theme mode and a language, then opens a result. */
  open(
    request: ResultOpenRequest,
    options?: { theme?: 'light' | 'dark'; lang?: string },
  ): Promise<{ imagePath: string; resultImagePath: string }>;
  call<T>(run: (harness: ResultHarness) => T | Promise<T>): Promise<T>;
}

/** The dev server of one worker and a fresh harness page per test; no host but the server's. */
export const test = base.extend<{ result: ResultPage }, { devServer: DevServer }>({
  devServer: devServerFixture,
  result: async ({ page, devServer }, use) => {
    const origin = new URL(devServer.url).origin;
    await refuseOtherHosts(page.context(), origin);
    const errors = recordPageErrors(page);
    const call = <T>(run: (harness: ResultHarness) => T | Promise<T>) =>
      page.evaluate(`(${run.toString()})(window.__resultHarness)`) as Promise<T>;
    await use({
      page,
      errors,
      call,
      open: async (request, { theme = 'light', lang = 'en' } = {}) => {
        await page.goto(`${devServer.url}/e2e/harness/result.html?theme=${theme}&lang=${lang}`);
        await page.waitForFunction(() => window.__resultHarness !== undefined);
        const paths = await page.evaluate((r) => window.__resultHarness!.open(r), request);
        await page.getByTestId('result-screen').waitFor({ timeout: 15_000 });
        return paths;
      },
    });
  },
});

export { expect };

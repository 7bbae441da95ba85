import { test as base, expect, type Page } from '@playwright/test';
import { recordPageErrors } from './pageErrors';
import { serveFolder, type StaticServer } from './staticServer';
import { TEST_ENVIRONMENT } from './testEnvironment';

export interface AppPage {
  readonly page: Page;
  /** Errors the page reported: uncaught errors and console errors. */
  readonly errors: string[];
  open(path?: string): Promise<void>;
  /** The analytics event names the web telemetry sink received. */
  eventNames(): Promise<string[]>;
}

/** The app served at `origin` in `page`, which records the page's errors from now on. */
export function recordedAppPage(page: Page, origin: string): AppPage {
  return {
    page,
    errors: recordPageErrors(page),
    open: async (path = '/') => {
      await page.goto(origin + path);
    },
    eventNames: () =>
      page.evaluate(() => (window.__lumoraTelemetry?.events ?? []).map((event) => event.name)),
  };
}

/** The production build served on a free port, and a page that records its errors. */
export const test = base.extend<{ app: AppPage }, { server: StaticServer }>({
  server: [
    // Playwright requires an object pattern for the fixtures argument.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await serveFolder('dist', { '/app.env': TEST_ENVIRONMENT });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, server }, use) => {
    await use(recordedAppPage(page, server.url));
  },
});

export { expect };

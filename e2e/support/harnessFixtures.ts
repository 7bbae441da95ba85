import { test as base, expect, type Page } from '@playwright/test';
import type { DecodedJson, DrawingRequest, StateJson } from '../harness/harnessApi';
import { devServerFixture, type DevServer } from './devServer';
import { recordPageErrors } from './pageErrors';

/** The analysis harness page of one worker, kept open from test to test. */
export interface HarnessPage {
  readonly page: Page;
  /** The server the page came from. */
  readonly origin: string;
  /** Every address the page asked for, in order. */
  readonly requests: string[];
  /** The page's uncaught errors and console errors since the last call, which forgets them. */
  takeErrors(): string[];
  /** Picks a photo file through the harness's file input. */
  pick(file: string): Promise<void>;
  state(): Promise<StateJson>;
  statuses(): Promise<string[]>;
  idle(): Promise<StateJson>;
  draw(request: DrawingRequest): Promise<StateJson>;
  decode(path: string): Promise<DecodedJson>;
  show(path: string): Promise<void>;
  reportMessages(): Promise<string[]>;
}

/**
 * The project's dev server and the harness page on it, one of each per worker, so the face
 * models load once per worker. Requests to any other host than the server's are recorded and
 * refused.
 */
export const test = base.extend<object, { devServer: DevServer; harness: HarnessPage }>({
  devServer: devServerFixture,
  harness: [
    async ({ browser, devServer }, use) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const origin = new URL(devServer.url).origin;
      await context.route(
        (url) => url.origin !== origin,
        (route) => route.abort('blockedbyclient'),
      );
      const page = await context.newPage();
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      const errors = recordPageErrors(page);
      await page.goto(`${devServer.url}/e2e/harness/analysis.html`);
      // The functions below run in the page, where the harness stands once this has passed.
      await page.waitForFunction(() => window.__analysisHarness !== undefined);
      await use({
        page,
        origin,
        requests,
        takeErrors: () => errors.splice(0),
        pick: (file) => page.getByTestId('photo-input').setInputFiles(file),
        state: () => page.evaluate(() => window.__analysisHarness!.state()),
        statuses: () => page.evaluate(() => window.__analysisHarness!.statuses()),
        idle: () => page.evaluate(() => window.__analysisHarness!.idle()),
        draw: (request) => page.evaluate((r) => window.__analysisHarness!.draw(r), request),
        decode: (path) => page.evaluate((p) => window.__analysisHarness!.decode(p), path),
        show: (path) => page.evaluate((p) => window.__analysisHarness!.show(p), path),
        reportMessages: () => page.evaluate(() => window.__analysisHarness!.reportMessages()),
      });
      await context.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

export { expect };

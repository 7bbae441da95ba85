import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, WorkerFixture } from '@playwright/test';
import { createServer } from 'vite';

export interface DevServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The pages of the test harness, which only the dev server serves. */
export const HARNESS_PAGES = [
  'e2e/harness/analysis.html',
  'e2e/harness/landing.html',
  'e2e/harness/result.html',
];

/**
 * The project's Vite dev server on a free port of 127.0.0.1, for the harness pages. It neither
 * watches files nor reloads pages (the working tree may change while the tests run), and keeps
 * its pre-bundled dependencies in a folder of its own, so servers of parallel workers do not
 * share one cache.
 */
export async function startDevServer(root = process.cwd()): Promise<DevServer> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'lumora-vite-'));
  const server = await createServer({
    configFile: resolve(root, 'vite.config.ts'),
    root,
    cacheDir,
    clearScreen: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: true, hmr: false, watch: null },
    // Every dependency of the harness is bundled before the first page asks for one; one found
    // later would make the server reload the page in the middle of a test.
    optimizeDeps: { entries: HARNESS_PAGES },
  });
  try {
    await server.listen();
  } catch (error) {
    await server.close();
    await rm(cacheDir, { recursive: true, force: true });
    throw error;
  }
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await server.close();
      await rm(cacheDir, { recursive: true, force: true });
    },
  };
}

/**
 * The dev server as a Playwright worker fixture: one per worker, closed when the worker ends. Its
 * first start bundles the harness's dependencies, hence the longer timeout.
 */
export const devServerFixture: [
  WorkerFixture<DevServer, object>,
  { scope: 'worker'; timeout: number },
] = [
  // Playwright requires an object pattern for the fixtures argument.
  // eslint-disable-next-line no-empty-pattern
  async ({}, use) => {
    const server = await startDevServer();
    await use(server);
    await server.close();
  },
  { scope: 'worker', timeout: 120_000 },
];

/** Refuses every web request of `context` to a host other than `origin` (the dev server's). */
export async function refuseOtherHosts(context: BrowserContext, origin: string): Promise<void> {
  await context.route(
    (url) => url.origin !== origin && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
}

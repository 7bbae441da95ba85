/*
 * Serves one folder over HTTP on the loopback interface. Each request is tried in order against
 * the fixed override bodies, then the file on disk, then index.html, so client-side routes load
 * the app. The caller gets the base URL once the port is bound, and has to call close to end the
 * server.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.bin': 'application/octet-stream',
  '.env': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a built app folder on a free port of 127.0.0.1; unknown paths fall back to index.html.
 * `overrides` answers chosen paths with fixed bodies (an environment file, say).
 */
export async function serveFolder(
  root: string,
  overrides: Readonly<Record<string, string>> = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      const override = overrides[path];
      if (override !== undefined) {
        response.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'text/plain' });
        response.end(override);
        return;
      }
      let file = normalize(join(base, path));
      // The separator matters: with a base of /srv/dist, a bare prefix test would also accept
      // /srv/dist-old/x. The base itself is let through because a request for "/" resolves to it.
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => undefined);
      if (!info || info.isDirectory()) {
        // The extension separates routes from assets: /settings gets index.html, while a missing
        // /app.js gets a 404 instead of HTML posing as a script. An existing directory gets
        // index.html even if its name has a dot.
        const isAsset = extname(path) !== '';
        if (isAsset && !info) {
          response.writeHead(404).end();
          return;
        }
        file = join(base, 'index.html');
      }
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    })().catch(() => {
      response.writeHead(500).end();
    });
  });
  // Port 0 lets the system pick a free port, so the address can only be read after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port was assigned');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

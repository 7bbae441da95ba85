/*
 * Gives the fake services a small HTTP server to run on. startLocalServer collects a request's
 * whole body before it calls the handler, and the handler answers through the response itself,
 * with sendJson or by writing to it directly. A handler that serves pages of another origin calls
 * answerPreflight first and stops when that returns true.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RequestHandler = (
  request: IncomingMessage,
  body: Buffer,
  response: ServerResponse,
) => void | Promise<void>;

/** A local HTTP server on a free port of 127.0.0.1. */
export interface LocalServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * A request without a body resolves to an empty buffer.
 */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Answers a CORS preflight for any origin, method and header; true when it was one. */
export function answerPreflight(request: IncomingMessage, response: ServerResponse): boolean {
  // Set before the method is checked, so ordinary answers carry these headers too; a later
  // writeHead adds its own to them.
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Expose-Headers', '*');
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  });
  response.end();
  return true;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  reason?: string,
): void {
  const text = JSON.stringify(value);
  if (reason === undefined) response.writeHead(status, { 'Content-Type': 'application/json' });
  else response.writeHead(status, reason, { 'Content-Type': 'application/json' });
  response.end(text);
}

/** Starts `handler` on a free port of 127.0.0.1; a handler error answers 500. */
export async function startLocalServer(handler: RequestHandler): Promise<LocalServer> {
  const server: Server = createServer((request, response) => {
    readBody(request)
      .then((body) => handler(request, body, response))
      .catch((error: unknown) => {
        // Once the headers are out the status can no longer become 500, so the connection is cut
        // and the client sees a broken transfer.
        if (!response.headersSent) sendJson(response, 500, { detail: String(error) });
        else response.destroy();
      });
  });
  // Port 0 lets the system choose; the number is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections to end, so a delayed answer could stall it if they
        // were not dropped first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

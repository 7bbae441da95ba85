import { answerPreflight, delay, sendJson, startLocalServer, type LocalServer } from './httpServer';

/** One stored object. */
export interface StoredObject {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly contentType?: string;
}

export interface StorageEmulatorOptions {
  readonly bucket: string;
  /** The objects, in the order in which listings return them. */
  readonly objects: readonly StoredObject[];
  /** Items per listing page; listings of more items continue with a page token. */
  readonly pageSize?: number;
  /** Milliseconds before a listing is answered. */
  readonly listDelayMs?: number;
  /** Milliseconds before a metadata request (a download address) is answered. */
  readonly metadataDelayMs?: number;
  /** Paths whose metadata requests are refused with 403 (a status the SDK does not retry). */
  readonly failingMetadata?: readonly string[];
}

export interface FakeStorageEmulator extends LocalServer {
  /** "127.0.0.1:<port>", as the storage SDK's emulator connection takes it. */
  readonly hostPort: string;
  /** The listing requests received (their prefix). */
  readonly listings: string[];
  readonly metadataRequests: string[];
  /** The most metadata requests that were open at one time. */
  readonly metadataPeak: number;
  /** Replaces the stored objects (for a second listing). */
  setObjects(objects: readonly StoredObject[]): void;
}

function tokenFor(path: string): string {
  return `token-${Buffer.from(path).toString('hex').slice(0, 24)}`;
}

/**
 * A local server speaking the part of the storage emulator's REST protocol that the storage
 * SDK uses for listing a folder, reading an object's metadata (its download token) and
 * downloading an object.
 */
export async function startStorageEmulator(
  options: StorageEmulatorOptions,
): Promise<FakeStorageEmulator> {
  let objects = [...options.objects];
  const listings: string[] = [];
  const metadataRequests: string[] = [];
  let metadataOpen = 0;
  let metadataPeak = 0;
  const bucketPath = `/v0/b/${encodeURIComponent(options.bucket)}/o`;

  const server = await startLocalServer(async (request, _body, response) => {
    if (answerPreflight(request, response)) return;
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method !== 'GET' || !url.pathname.startsWith(bucketPath)) {
      sendJson(response, 404, { error: { code: 404, message: 'Not Found.' } });
      return;
    }
    const rest = url.pathname.slice(bucketPath.length);
    if (rest === '' || rest === '/') {
      const prefix = url.searchParams.get('prefix') ?? '';
      const delimiter = url.searchParams.get('delimiter') ?? '';
      listings.push(prefix);
      if (options.listDelayMs) await delay(options.listDelayMs);
      const items: string[] = [];
      const prefixes = new Set<string>();
      for (const object of objects) {
        if (!object.path.startsWith(prefix)) continue;
        const below = object.path.slice(prefix.length);
        const cut = delimiter ? below.indexOf(delimiter) : -1;
        if (cut >= 0) prefixes.add(prefix + below.slice(0, cut + 1));
        else items.push(object.path);
      }
      const start = Number(url.searchParams.get('pageToken') ?? '0');
      const size = options.pageSize ?? 1000;
      const page = items.slice(start, start + size);
      const answer: Record<string, unknown> = {
        prefixes: start === 0 ? [...prefixes] : [],
        items: page.map((name) => ({ name, bucket: options.bucket })),
      };
      if (start + size < items.length) answer.nextPageToken = String(start + size);
      sendJson(response, 200, answer);
      return;
    }
    const path = decodeURIComponent(rest.slice(1));
    const object = objects.find((candidate) => candidate.path === path);
    if (!object) {
      sendJson(response, 404, { error: { code: 404, message: 'Not Found.' } });
      return;
    }
    if (url.searchParams.get('alt') === 'media') {
      if (url.searchParams.get('token') !== tokenFor(path)) {
        sendJson(response, 403, { error: { code: 403, message: 'Permission denied.' } });
        return;
      }
      response.writeHead(200, { 'Content-Type': object.contentType ?? 'application/octet-stream' });
      response.end(Buffer.from(object.bytes));
      return;
    }
    metadataRequests.push(path);
    metadataOpen += 1;
    metadataPeak = Math.max(metadataPeak, metadataOpen);
    try {
      if (options.metadataDelayMs) await delay(options.metadataDelayMs);
    } finally {
      metadataOpen -= 1;
    }
    if (options.failingMetadata?.includes(path)) {
      sendJson(response, 403, { error: { code: 403, message: 'Permission denied.' } });
      return;
    }
    const now = new Date().toISOString();
    sendJson(response, 200, {
      name: path,
      bucket: options.bucket,
      generation: '1',
      metageneration: '1',
      contentType: object.contentType ?? 'application/octet-stream',
      timeCreated: now,
      updated: now,
      storageClass: 'STANDARD',
      size: String(object.bytes.length),
      md5Hash: '',
      contentEncoding: 'identity',
      contentDisposition: 'inline',
      crc32c: '',
      etag: '',
      downloadTokens: tokenFor(path),
      metadata: {},
    });
  });
  return {
    ...server,
    hostPort: `127.0.0.1:${server.port}`,
    listings,
    metadataRequests,
    get metadataPeak() {
      return metadataPeak;
    },
    setObjects(next) {
      objects = [...next];
    },
  };
}

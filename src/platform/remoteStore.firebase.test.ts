/*
 * Runs the Firebase store against a local server that speaks the storage emulator's protocol, so
 * listings and address requests go through the real SDK. Each test starts its own server and
 * builds a store on an app name not used before, and the hook after each test closes that server.
 * The server also records the listing requests it got, which shows paging that the store's own
 * result hides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startStorageEmulator, type FakeStorageEmulator } from '../../e2e/fakes/storageEmulator';
import { FirebaseRemoteFileStore } from './remoteStore.firebase';

const BUCKET = 'lumora-test.appspot.com';
const settings = () => ({
  apiKey: 'test-api-key',
  projectId: 'lumora-test',
  storageBucket: BUCKET,
  appId: '1:1:web:1',
});
/**
 * The PNG signature's first four bytes, then `n`, so a test can tell which file it was served.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

let emulator: FakeStorageEmulator | undefined;
let appCount = 0;

afterEach(async () => {
  await emulator?.close();
  emulator = undefined;
});

/**
 * The counter matters because the store looks up an existing Firebase app by name: a repeated name
 * would hand it the app of an earlier test.
 */
async function storeWith(objects: { path: string; bytes: Uint8Array }[], pageSize?: number) {
  emulator = await startStorageEmulator({ bucket: BUCKET, objects, pageSize });
  appCount += 1;
  return new FirebaseRemoteFileStore(settings, {
    emulatorHost: emulator.hostPort,
    appName: `store-test-${appCount}`,
  });
}

describe('FirebaseRemoteFileStore against the storage emulator protocol', () => {
  it('lists only the files of the folder, in the store order, across pages', async () => {
    const store = await storeWith(
      [
        { path: 'hairstylesforoval/2.png', bytes: png(2) },
        { path: 'hairstylesforoval/10.png', bytes: png(10) },
        { path: 'hairstylesforoval/sub/x.png', bytes: png(0) },
        { path: 'other/1.png', bytes: png(1) },
        { path: 'hairstylesforoval/1.png', bytes: png(1) },
      ],
      2,
    );
    const files = await store.listFolder('hairstylesforoval');
    // Neither numeric nor alphabetical order, so a store that sorted the entries would fail here.
    expect(files.map((file) => file.fullPath)).toEqual([
      'hairstylesforoval/2.png',
      'hairstylesforoval/10.png',
      'hairstylesforoval/1.png',
    ]);
    // Three direct files at two to a page need a second request, so the same prefix is recorded
    // twice.
    expect(emulator?.listings).toEqual(['hairstylesforoval/', 'hairstylesforoval/']);
  });

  it('gives a download address that serves the file', async () => {
    // The space in the name has to survive encoding in the address for the fetch to find the file.
    const store = await storeWith([{ path: 'f/bob cut.png', bytes: png(7) }]);
    const [file] = await store.listFolder('f');
    const url = await store.downloadUrl(file);
    expect(url.startsWith(`${emulator?.origin}/v0/b/`)).toBe(true);
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(png(7));
  });

  it('fails the address of a file the store refuses', async () => {
    emulator = await startStorageEmulator({
      bucket: BUCKET,
      objects: [{ path: 'f/a.png', bytes: png(1) }],
      failingMetadata: ['f/a.png'],
    });
    appCount += 1;
    const store = new FirebaseRemoteFileStore(settings, {
      emulatorHost: emulator.hostPort,
      appName: `store-test-${appCount}`,
    });
    // No listing comes first: the address needs only the full path, and the SDK reads the file's
    // metadata to build it.
    await expect(store.downloadUrl({ fullPath: 'f/a.png' })).rejects.toThrow();
  });

  it('lists an empty folder as no files', async () => {
    const store = await storeWith([{ path: 'a/1.png', bytes: png(1) }]);
    expect(await store.listFolder('b')).toEqual([]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves the `vi.mock` factories above the imports, so the state they use has to be hoisted
 * too. `stored` plays the disk: its keys are full paths such as `/CACHE/cropped.jpg`, its values
 * whatever the store handed to `writeFile`.
 */
const plugin = vi.hoisted(() => ({
  stored: new Map<string, string | Blob>(),
  writeFile: vi.fn(),
  readFile: vi.fn(),
  deleteFile: vi.fn(),
  stat: vi.fn(),
  readdir: vi.fn(),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE' },
  Filesystem: {
    writeFile: plugin.writeFile,
    readFile: plugin.readFile,
    deleteFile: plugin.deleteFile,
    stat: plugin.stat,
    readdir: plugin.readdir,
  },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // The tests choose between browser and Android through the constructor argument, not through
    // this answer.
    isNativePlatform: () => false,
    convertFileSrc: (path: string) => `http://localhost/_capacitor_file_${path}`,
  },
}));

/**
 * Imported once the mocks are in place, so the store gets the fake plugin.
 */
const { CapacitorFileStore } = await import('./files.capacitor');

/**
 * In Base64 these five bytes are `/9j/AQI=`, the text used wherever a test needs the encoded form.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0x01, 0x02]);
/**
 * Gives the blob's raw bytes rather than a string, so they compare directly with `BYTES`.
 */
const textOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

/**
 * Revoking does not remove an entry from `urls`, so a test can still look up what an old address
 * showed. `revoked` keeps order and repeats, so an address freed twice would appear twice.
 */
let urls: Map<string, Blob>;
let revoked: string[];

beforeEach(() => {
  plugin.stored.clear();
  plugin.writeFile.mockImplementation(
    async ({ path, directory, data }: { path: string; directory: string; data: string | Blob }) => {
      // The same form as a real path returned by the store: directory first, then the name.
      const uri = `/${directory}/${path}`;
      plugin.stored.set(uri, data);
      return { uri };
    },
  );
  // Looks up the full path without a directory, and fails for a missing file as the tests expect
  // the store to pass on.
  plugin.readFile.mockImplementation(async ({ path }: { path: string }) => {
    const data = plugin.stored.get(path);
    if (data === undefined) throw new Error('File does not exist.');
    return { data };
  });
  plugin.deleteFile.mockImplementation(
    async ({ path, directory }: { path: string; directory?: string }) => {
      // Takes either a directory with a name or a full path. `Map.delete` returns false for an
      // absent key, which becomes the error.
      if (!plugin.stored.delete(directory ? `/${directory}/${path}` : path)) {
        throw new Error('File does not exist.');
      }
    },
  );
  plugin.readdir.mockImplementation(async ({ directory }: { directory: string }) => ({
    files: [...plugin.stored.keys()]
      .filter((key) => key.startsWith(`/${directory}/`))
      .map((key) => ({ name: key.slice(directory.length + 2), type: 'file', uri: key })),
  }));
  plugin.stat.mockImplementation(async ({ path }: { path: string }) => {
    if (!plugin.stored.has(path)) throw new Error('File does not exist.');
    return { type: 'file' };
  });
  urls = new Map();
  revoked = [];
  let next = 0;
  // Assigned directly because jsdom has no object URLs. Numbering restarts for each test, so every
  // address made within one test is distinct.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:${++next}`;
    urls.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});

afterEach(() => {
  // Several tests assert exact call counts, so calls must not carry over from one test to the
  // next; the line below takes back the stubbed `fetch`.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('CapacitorFileStore in a browser', () => {
  it('stores a Blob and hands the written bytes back without reading the store again', async () => {
    const files = new CapacitorFileStore(false);
    const path = await files.write('temporary', 'cropped.jpg', BYTES);

    expect(path).toBe('/CACHE/cropped.jpg');
    expect(plugin.stored.get(path)).toBeInstanceOf(Blob);
    expect(await files.read(path)).toEqual(BYTES);
    const url = await files.displayUrl(path);
    expect(await textOf(urls.get(url)!)).toEqual(BYTES);
    // Asking again for the same file gives the same address, not a second object URL.
    expect(await files.displayUrl(path)).toBe(url);
    expect(plugin.readFile).not.toHaveBeenCalled();
  });

  it.each([
    ['a Blob, as this store keeps them', () => new Blob([BYTES])],
    ['Base64 text, as earlier versions wrote them', () => '/9j/AQI='],
  ])('reads a file stored before as %s once, then from memory', async (_kind, stored) => {
    // Put straight into the fake disk, so the store under test has never seen the file and has
    // nothing in memory. The value comes from a function so that each case builds its own.
    plugin.stored.set('/DATA/old.jpg', stored());
    const files = new CapacitorFileStore(false);

    expect(await files.read('/DATA/old.jpg')).toEqual(BYTES);
    expect(await files.read('/DATA/old.jpg')).toEqual(BYTES);
    expect(plugin.readFile).toHaveBeenCalledTimes(1);
  });

  // The copy affects display only: `read` must keep returning the file's real bytes. A later write
  // without a copy drops the old one and frees its address, or the screen would go on showing the
  // outdated picture.
  it('shows the display copy in place of the file, until a write replaces it', async () => {
    const files = new CapacitorFileStore(false);
    const copy = new Uint8Array([7, 7]);
    const path = await files.write('documents', 'result.png', BYTES, { displayCopy: copy });

    const first = await files.displayUrl(path);
    expect(await textOf(urls.get(first)!)).toEqual(copy);
    expect(await files.read(path)).toEqual(BYTES);

    await files.write('documents', 'result.png', BYTES);
    expect(revoked).toEqual([first]);
    expect(await textOf(urls.get(await files.displayUrl(path))!)).toEqual(BYTES);
  });

  it('frees the display address and the kept bytes when the file is deleted', async () => {
    const files = new CapacitorFileStore(false);
    const path = await files.write('temporary', 'picked.jpg', BYTES);
    const url = await files.displayUrl(path);

    await files.delete(path);

    expect(revoked).toEqual([url]);
    expect(await files.exists(path)).toBe(false);
    await expect(files.read(path)).rejects.toThrow('File does not exist.');
  });

  it('does not hand back from memory a file deleted behind its back', async () => {
    const files = new CapacitorFileStore(false);
    const path = await files.write('temporary', 'cropped.jpg', BYTES);
    // Removes the file without telling the store, as a system clearing the cache would. Remembered
    // bytes may only be returned while the file still exists.
    plugin.stored.delete(path);

    await expect(files.read(path)).rejects.toThrow('File does not exist.');
    expect(await files.exists(path)).toBe(false);
  });
});

describe('CapacitorFileStore on Android', () => {
  it('crosses the bridge once per write, with the Base64 text the bridge carries', async () => {
    const files = new CapacitorFileStore(true);
    const path = await files.write('documents', 'result.png', new Blob([BYTES]));

    expect(plugin.writeFile).toHaveBeenCalledTimes(1);
    // A Blob went in, but the bridge carries text, so the plugin must receive Base64. The read
    // after it is answered without another crossing.
    expect(plugin.stored.get(path)).toBe('/9j/AQI=');
    expect(await files.read(path)).toEqual(BYTES);
    expect(await files.displayUrl(path)).toBe(`http://localhost/_capacitor_file_${path}`);
    expect(plugin.readFile).not.toHaveBeenCalled();
  });

  it('reads another file through the web view’s file address, and the bridge only when that fails', async () => {
    // The web view answers its own file addresses; the other file is not served.
    const fetched = vi.fn(async (url: string) => ({
      ok: url.endsWith('/photo.jpg'),
      // The body is the same even when `ok` is false, so the bytes alone would not show a store
      // that ignores `ok`; the `readFile` count below does.
      blob: async () => new Blob([BYTES]),
    }));
    vi.stubGlobal('fetch', fetched);
    plugin.stored.set('/other.jpg', '/9j/AQI=');
    const files = new CapacitorFileStore(true);

    expect(await files.read('/photo.jpg')).toEqual(BYTES);
    expect(fetched).toHaveBeenCalledWith('http://localhost/_capacitor_file_/photo.jpg');
    expect(plugin.readFile).not.toHaveBeenCalled();

    expect(await files.read('/other.jpg')).toEqual(BYTES);
    expect(plugin.readFile).toHaveBeenCalledTimes(1);
  });

  it('shows a display copy from memory and the file itself from its file address', async () => {
    const files = new CapacitorFileStore(true);
    const path = await files.write('temporary', 'cropped.jpg', BYTES, {
      displayCopy: new Blob([new Uint8Array([5])]),
    });

    // An address found in `urls` is an object URL, so the copy was served from memory and not
    // through the file address.
    expect(await textOf(urls.get(await files.displayUrl(path))!)).toEqual(new Uint8Array([5]));
  });
});

describe('CapacitorFileStore display addresses', () => {
  it('shares one object URL per file and revokes it when the last holder gives it back', async () => {
    const store = new CapacitorFileStore(false);
    const path = await store.write('documents', 'result.png', BYTES);
    // Both requests start before either has finished, yet only one URL may be created. Each caller
    // still counts as a holder, so two releases are needed before it is revoked.
    const [first, second] = await Promise.all([store.displayUrl(path), store.displayUrl(path)]);
    expect(first).toBe(second);
    expect(urls.size).toBe(1);
    store.releaseDisplayUrl(first);
    expect(store.liveDisplayUrls).toBe(1);
    store.releaseDisplayUrl(second);
    expect(revoked).toEqual([first]);
    expect(store.liveDisplayUrls).toBe(0);
    // Shown again later: a fresh address.
    const again = await store.displayUrl(path);
    expect(again).not.toBe(first);
  });

  it('revokes a file’s URL when the file is deleted or rewritten, and ignores a late release', async () => {
    const store = new CapacitorFileStore(false);
    const photo = await store.write('temporary', 'photo.jpg', BYTES);
    const shown = await store.displayUrl(photo);
    await store.delete(photo);
    expect(revoked).toEqual([shown]);
    // A view may give its address back after the file is gone. The release must neither revoke a
    // second time nor upset the count.
    store.releaseDisplayUrl(shown);
    expect(revoked).toEqual([shown]);

    const result = await store.write('documents', 'result.png', BYTES);
    const old = await store.displayUrl(result);
    await store.write('documents', 'result.png', new Uint8Array([4]));
    expect(revoked).toEqual([shown, old]);
    // Rewriting frees the old address without making a new one; that waits for the next
    // `displayUrl`.
    expect(store.liveDisplayUrls).toBe(0);
  });

  it('never keeps the URL of a file deleted while its URL was being made', async () => {
    const store = new CapacitorFileStore(false);
    const photo = await store.write('temporary', 'photo.jpg', BYTES);
    // Deliberately not awaited, so that the deletion overtakes the making of the URL.
    const shown = store.displayUrl(photo);
    await store.delete(photo);
    await expect(shown).rejects.toThrow();
    expect(store.liveDisplayUrls).toBe(0);
    // Holds whether or not a URL was created before the deletion won: every one that was made must
    // have been revoked.
    expect(revoked).toEqual([...urls.keys()]);
  });

  it('counts only the files it wrote as the app’s own', async () => {
    const store = new CapacitorFileStore(false);
    const copy = await store.write('temporary', 'picked.jpg', BYTES);
    expect(store.isAppFile(copy)).toBe(true);
    // A path from outside, such as a gallery address, is never the app's own, and a deleted copy
    // stops being so.
    expect(store.isAppFile('content://media/external/images/12')).toBe(false);
    await store.delete(copy);
    expect(store.isAppFile(copy)).toBe(false);
  });

  it('empties the temporary directory and leaves the documents', async () => {
    const store = new CapacitorFileStore(false);
    const kept = await store.write('documents', 'result.png', BYTES);
    const shared = await store.write('temporary', 'share.png', BYTES);
    const url = await store.displayUrl(shared);
    await store.write('temporary', 'picked.jpg', BYTES);
    await store.clearTemporary();
    expect([...plugin.stored.keys()]).toEqual([kept]);
    // Two temporary files are removed, but only the shared one was ever displayed, so exactly one
    // address is freed.
    expect(revoked).toEqual([url]);
  });
});

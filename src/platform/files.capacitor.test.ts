import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The plugin's files, by directory and name, as its browser form keeps them. */
const disk = new Map<string, string>();
const keyOf = (path: string, directory?: string) => (directory ? `/${directory}/${path}` : path);

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, directory, data }: Record<string, string>) => {
      disk.set(keyOf(path, directory), data);
      return { uri: keyOf(path, directory) };
    },
    readFile: async ({ path }: { path: string }) => {
      const data = disk.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    deleteFile: async ({ path, directory }: { path: string; directory?: string }) => {
      if (!disk.delete(keyOf(path, directory))) throw new Error('File does not exist.');
    },
    stat: async ({ path }: { path: string }) => {
      if (!disk.has(path)) throw new Error('Entry does not exist.');
      return { type: 'file' };
    },
    readdir: async ({ directory }: { directory: string }) => ({
      files: [...disk.keys()]
        .filter((key) => key.startsWith(`/${directory}/`))
        .map((key) => ({ name: key.slice(directory.length + 2), type: 'file', uri: key })),
    }),
  },
}));

const { CapacitorFileStore } = await import('./files.capacitor');

const bytes = new Uint8Array([1, 2, 3]);
let made: string[];
let revoked: string[];

beforeEach(() => {
  disk.clear();
  made = [];
  revoked = [];
  let count = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:test/${++count}`;
    made.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

describe('CapacitorFileStore in a browser', () => {
  it('shares one object URL per file and revokes it when the last holder gives it back', async () => {
    const store = new CapacitorFileStore(false);
    const path = await store.write('documents', 'result.png', bytes);
    const [first, second] = await Promise.all([store.displayUrl(path), store.displayUrl(path)]);
    expect(first).toBe(second);
    expect(made).toHaveLength(1);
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
    const photo = await store.write('temporary', 'photo.jpg', bytes);
    const shown = await store.displayUrl(photo);
    await store.delete(photo);
    expect(revoked).toEqual([shown]);
    store.releaseDisplayUrl(shown);
    expect(revoked).toEqual([shown]);

    const result = await store.write('documents', 'result.png', bytes);
    const old = await store.displayUrl(result);
    await store.write('documents', 'result.png', new Uint8Array([4]));
    expect(revoked).toEqual([shown, old]);
    expect(store.liveDisplayUrls).toBe(0);
  });

  it('never keeps the URL of a file deleted while its URL was being made', async () => {
    const store = new CapacitorFileStore(false);
    const photo = await store.write('temporary', 'photo.jpg', bytes);
    const shown = store.displayUrl(photo);
    await store.delete(photo);
    await expect(shown).rejects.toThrow();
    expect(store.liveDisplayUrls).toBe(0);
    expect(revoked).toEqual(made);
  });

  it('counts only the files it wrote as the app’s own', async () => {
    const store = new CapacitorFileStore(false);
    const copy = await store.write('temporary', 'picked.jpg', bytes);
    expect(store.isAppFile(copy)).toBe(true);
    expect(store.isAppFile('content://media/external/images/12')).toBe(false);
    await store.delete(copy);
    expect(store.isAppFile(copy)).toBe(false);
  });

  it('empties the temporary directory and leaves the documents', async () => {
    const store = new CapacitorFileStore(false);
    const kept = await store.write('documents', 'result.png', bytes);
    const shared = await store.write('temporary', 'share.png', bytes);
    const url = await store.displayUrl(shared);
    await store.write('temporary', 'picked.jpg', bytes);
    await store.clearTemporary();
    expect([...disk.keys()]).toEqual([kept]);
    expect(revoked).toEqual([url]);
  });
});

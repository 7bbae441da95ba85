import { mkdtemp, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { assertPlainFileName } from './fileNames';
import type { FileStore, StorageDirectory } from './files';

/**
 * Files in Node (tests, benchmarks): each storage area is a folder under one root, and a path
 * is the file's absolute path, so any file on disk (a test picture) can be read by its path.
 */
export class NodeFileStore implements FileStore {
  private constructor(private readonly root: string) {}

  /** A store in a new temporary folder; `dispose` removes it. */
  static async temporary(): Promise<NodeFileStore> {
    return new NodeFileStore(await mkdtemp(path.join(tmpdir(), 'lumora-files-')));
  }

  directoryPath(directory: StorageDirectory): string {
    return path.join(this.root, directory);
  }

  async write(directory: StorageDirectory, name: string, data: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    const folder = this.directoryPath(directory);
    await mkdir(folder, { recursive: true });
    const file = path.join(folder, name);
    await writeFile(file, data);
    return file;
  }

  async read(file: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(file));
  }

  async delete(file: string): Promise<void> {
    await rm(file);
  }

  async exists(file: string): Promise<boolean> {
    try {
      return (await stat(file)).isFile();
    } catch {
      return false;
    }
  }

  async displayUrl(file: string): Promise<string> {
    return pathToFileURL(file).href;
  }

  releaseDisplayUrl(): void {
    // A file address holds nothing to free.
  }

  isAppFile(file: string): boolean {
    const relative = path.relative(this.root, file);
    return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
  }

  async clearTemporary(): Promise<void> {
    await rm(this.directoryPath('temporary'), { recursive: true, force: true });
  }

  /** Removes the store's folder with everything in it. */
  async dispose(): Promise<void> {
    await rm(this.root, { recursive: true, force: true });
  }
}

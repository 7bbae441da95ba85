import type { PreferencesStore } from '../../platform/preferences';

/**
 * The preferences store with an in-memory copy of every value, read once when opened. Reads are
 * synchronous and answer from the copy; a write changes the copy at once and reaches the store
 * in the background, one write after another in the order they were made.
 */
export class CachedPreferences {
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly store: PreferencesStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Reads every stored value into memory. */
  static async open(store: PreferencesStore): Promise<CachedPreferences> {
    const keys = await store.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, await store.get(key)] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new CachedPreferences(store, values);
  }

  /** A copy that starts empty and belongs to no store: values last until the app ends. */
  static detached(): CachedPreferences {
    const nowhere: PreferencesStore = {
      get: () => Promise.resolve(null),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
      keys: () => Promise.resolve([]),
    };
    return new CachedPreferences(nowhere, new Map());
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** The bool under `key`; undefined when absent or not a bool. */
  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  /** The integer under `key`; undefined when absent or not an integer. */
  getInt(key: string): number | undefined {
    const text = this.values.get(key);
    return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
  }

  /** Sets the value now; the returned promise settles when the store has it (or failed to). */
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.store.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.store.remove(key));
  }

  /** Resolves once every write started so far has settled. */
  async flush(): Promise<void> {
    await this.writes.catch(() => undefined);
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.writes.catch(() => undefined).then(write);
    this.writes = run;
    return run;
  }
}

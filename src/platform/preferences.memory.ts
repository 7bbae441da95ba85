import type { PreferencesStore } from './preferences';

/** A preferences store in memory, for tests; `failing` makes chosen operations reject. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values: Map<string, string>;
  /** Every completed write, in order: [key, value], value null for a removal. */
  readonly writes: [string, string | null][] = [];
  failing: Partial<Record<keyof PreferencesStore, Error>> = {};

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    this.fail('get');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.fail('set');
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  async remove(key: string): Promise<void> {
    this.fail('remove');
    this.values.delete(key);
    this.writes.push([key, null]);
  }

  async keys(): Promise<string[]> {
    this.fail('keys');
    return [...this.values.keys()];
  }

  private fail(operation: keyof PreferencesStore): void {
    const error = this.failing[operation];
    if (error) throw error;
  }
}

/*
 * Checks that the text tables start with English alone and that further languages arrive through
 * loadTextTable. TEXT_TABLES, imported statically, supplies the expected contents, while the
 * module under test is imported anew inside each test. That fresh import matters because loaded
 * tables stay in the module's own state, so a language loaded by one test would otherwise already
 * be present in the next. The cases cover reading before and after a load, the zh_CN dependency on
 * zh, concurrent requests and recovery from a failed load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TEXT_TABLES } from './locales';

// A fresh copy of the module, as the app starts: English only.
async function freshTables() {
  // Clearing the module registry makes the import below evaluate the module again instead of
  // returning the cached copy with its loaded tables.
  vi.resetModules();
  return import('./textTables');
}

describe('text tables loaded on demand', () => {
  beforeEach(() => vi.resetModules());

  it('has English at once and another language only after it was loaded', async () => {
    const tables = await freshTables();
    // The comparison is by content, not identity: after the registry reset the fresh module gets
    // its own locale objects, distinct from those in TEXT_TABLES.
    expect(tables.textTable('en')).toEqual(TEXT_TABLES.en);
    // Reading a table that is not loaded throws synchronously, so the call is wrapped in a
    // function. The error class comes from the same fresh module copy, since every evaluation of
    // the module creates a new class.
    expect(() => tables.textTable('de')).toThrow(new tables.TextsNotLoadedError('de'));
    expect(tables.isTableLoaded('de')).toBe(false);
    await tables.loadTextTable('de');
    expect(tables.textTable('de')).toEqual(TEXT_TABLES.de);
    // Loading German must not bring in other languages as a side effect.
    expect(tables.isTableLoaded('fr')).toBe(false);
  });

  it('loads simplified Chinese with the zh table it builds on, and hands out its overrides', async () => {
    const tables = await freshTables();
    const installed: unknown[] = [];
    // This callback is registered before the load, so it has to be kept and run once the overrides
    // arrive.
    tables.whenZhCnOverridesLoaded((overrides) => installed.push(overrides));
    await tables.loadTextTable('zh_CN');
    expect(tables.isTableLoaded('zh')).toBe(true);
    expect(tables.textTable('zh')).toEqual(TEXT_TABLES.zh);
    expect(installed).toHaveLength(1);
    // Registered after the load, this callback must run at once: the count goes from 1 to 2 with
    // no await between. It also shows that the first callback is not run a second time.
    tables.whenZhCnOverridesLoaded((overrides) => installed.push(overrides));
    expect(installed).toHaveLength(2);
    // Both callbacks must receive the very same overrides object, not equal copies.
    expect(installed[1]).toBe(installed[0]);
  });

  it('shares one load between callers that ask at the same time', async () => {
    const tables = await freshTables();
    const first = tables.loadTextTable('ja');
    // Identity of the promise is required, so loadTextTable has to return the stored pending
    // promise itself. Declaring it async would wrap the result in a new promise on each call and
    // break this.
    expect(tables.loadTextTable('ja')).toBe(first);
    await first;
    expect(tables.textTable('ja')).toEqual(TEXT_TABLES.ja);
  });

  it('lets a failed load be asked for again', async () => {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it must run before
    // textTables is imported and the load is requested. The throwing factory makes the import of
    // the Korean table fail.
    vi.doMock('./locales/ko', () => {
      throw new Error('chunk unavailable');
    });
    const tables = await import('./textTables');
    await expect(tables.loadTextTable('ko')).rejects.toThrow();
    expect(tables.isTableLoaded('ko')).toBe(false);
    // Only the mock is removed; the same tables instance is used again without a module reset. The
    // second load can therefore succeed only if the rejected promise was not kept as the shared
    // load for ko.
    vi.doUnmock('./locales/ko');
    await tables.loadTextTable('ko');
    expect(tables.textTable('ko')).toEqual(TEXT_TABLES.ko);
  });
});

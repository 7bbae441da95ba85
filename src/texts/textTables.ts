import { en } from './locales/en';
import type { TextKey, TextTable } from './locales/en';
import type { TextsLocaleTag } from './locales';

/** The languages with texts of their own other than English; each table is its own chunk. */
export type LoadableLanguage = Exclude<TextsLocaleTag, 'en' | 'zh_CN'>;

/** A table that can be loaded: a language, or the simplified Chinese overrides. */
export type LoadableTable = LoadableLanguage | 'zh_CN';

// One import per table, so the bundler makes each its own chunk, loaded when first asked for.
const LOADERS: Readonly<Record<LoadableLanguage, () => Promise<TextTable>>> = {
  ar: () => import('./locales/ar').then((m) => m.ar),
  de: () => import('./locales/de').then((m) => m.de),
  el: () => import('./locales/el').then((m) => m.el),
  es: () => import('./locales/es').then((m) => m.es),
  fil: () => import('./locales/fil').then((m) => m.fil),
  fr: () => import('./locales/fr').then((m) => m.fr),
  hi: () => import('./locales/hi').then((m) => m.hi),
  id: () => import('./locales/id').then((m) => m.id),
  it: () => import('./locales/it').then((m) => m.it),
  ja: () => import('./locales/ja').then((m) => m.ja),
  ko: () => import('./locales/ko').then((m) => m.ko),
  nl: () => import('./locales/nl').then((m) => m.nl),
  pl: () => import('./locales/pl').then((m) => m.pl),
  pt: () => import('./locales/pt').then((m) => m.pt),
  ro: () => import('./locales/ro').then((m) => m.ro),
  ru: () => import('./locales/ru').then((m) => m.ru),
  sv: () => import('./locales/sv').then((m) => m.sv),
  tr: () => import('./locales/tr').then((m) => m.tr),
  vi: () => import('./locales/vi').then((m) => m.vi),
  zh: () => import('./locales/zh').then((m) => m.zh),
};

const loadZhCnOverrides = (): Promise<Partial<TextTable>> =>
  import('./locales/zhCN').then((m) => m.zhCnOverrides);

const tables = new Map<string, TextTable>([['en', en]]);
let zhCnOverrides: Partial<TextTable> | undefined;
const pending = new Map<LoadableTable, Promise<void>>();
const overridesListeners: ((overrides: Partial<TextTable>) => void)[] = [];

export class TextsNotLoadedError extends Error {
  constructor(readonly tag: string) {
    super(`The ${tag} texts are not loaded`);
    this.name = 'TextsNotLoadedError';
  }
}

/** The table of a language with texts; English is always there, the others once loaded. */
export function textTable(language: 'en' | LoadableLanguage): TextTable {
  const table = tables.get(language);
  if (!table) throw new TextsNotLoadedError(language);
  return table;
}

export function isTableLoaded(tag: 'en' | LoadableTable): boolean {
  return tag === 'zh_CN' ? zhCnOverrides !== undefined && tables.has('zh') : tables.has(tag);
}

/** Runs `install` with the simplified Chinese overrides once they are loaded. */
export function whenZhCnOverridesLoaded(install: (overrides: Partial<TextTable>) => void): void {
  if (zhCnOverrides) install(zhCnOverrides);
  else overridesListeners.push(install);
}

/**
 * Loads a table (zh_CN: the zh table and its overrides). A second call while one runs, or after
 * it has finished, waits for the same load; a failed load can be asked for again.
 */
export function loadTextTable(tag: LoadableTable): Promise<void> {
  if (isTableLoaded(tag)) return Promise.resolve();
  let load = pending.get(tag);
  if (!load) {
    load = (tag === 'zh_CN' ? loadZhCn() : loadLanguage(tag)).finally(() => pending.delete(tag));
    pending.set(tag, load);
  }
  return load;
}

async function loadLanguage(language: LoadableLanguage): Promise<void> {
  const table = await LOADERS[language]();
  tables.set(language, table);
}

async function loadZhCn(): Promise<void> {
  const [overrides] = await Promise.all([loadZhCnOverrides(), loadTextTable('zh')]);
  if (zhCnOverrides) return;
  zhCnOverrides = overrides;
  for (const install of overridesListeners.splice(0)) install(overrides);
}

/** Loads every table; for tools and tests that read all locales at once. */
export async function loadAllTextTables(): Promise<void> {
  const tags = [...(Object.keys(LOADERS) as LoadableLanguage[]), 'zh_CN' as const];
  await Promise.all(tags.map((tag) => loadTextTable(tag)));
}

export type { TextKey, TextTable };
